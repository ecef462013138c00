/*
 * Opens the wallet on plans at different stages and checks what the plan view makes of them. A
 * plan that is partly saved shows its progress, with figures derived from the amounts and a pull
 * to refresh. A plan that is fully saved shows the completion form, whose tests follow the
 * requests from order lines to order to plan status, then on to the thanks. The failure tests
 * break one request in that chain and count what the retry sends. backendFor has to run before
 * Proceed is pressed, because it scripts those replies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import type { OrderRecord } from '@/records/types';
import { reply, type FakeReply } from '@/test-utils';
import {
  button,
  cartItem,
  openOn,
  plan,
  planStore,
  press,
  SETTINGS,
  setupWalletScreen,
} from './__fixtures__/wallet';

const { backend, alerts } = setupWalletScreen();

/**
 * The icon's style may be a nested array, so it is flattened before the colour is read.
 */
const walkerColour = () => StyleSheet.flatten(screen.getByLabelText('Walker').props.style).color;

describe('progress', () => {
  // The rows sit around the half: 49,990 of 100,000 is a share of 0.4999 and still has the colour
  // for being behind, while exactly 0.5 already has the primary one. Nothing saved reads '0%',
  // without decimals.
  test.each([
    ['0', '0%', '#98242B'],
    ['49990', '49.99%', '#98242B'],
    ['50000', '50.00%', colors.primary],
    ['90000', '90.00%', colors.primary],
  ])('saved %s of 100,000: %s, walker %s', async (saved, percent, colour) => {
    await openOn('Wallet', planStore(plan(saved, '100000'), { campaignSettings: SETTINGS }));
    expect(screen.getByText(percent)).toBeOnTheScreen();
    expect(walkerColour()).toBe(colour);
  });

  test('amounts, lines cut to 20 characters with their unit price, and the totals with VAT', async () => {
    // The expected figures follow from these: 37,500 of 100,000 is 37.50% and leaves 62,500, and
    // the total less VAT is 100,000 - 18,000 = 82,000. The long name is cut after its 20th
    // character, to 'Sewing machine, heav'.
    const running = plan('37500', '100000', {
      vat: '18000',
      cart_items: [
        cartItem(1, 'Sewing machine, heavy duty 220V', '10000', '3'),
        cartItem(2, 'Oven', '70000'),
      ],
    });
    await openOn('Wallet', planStore(running));
    expect(screen.getByText('37.50%')).toBeOnTheScreen();
    expect(screen.getByText('TZS 37,500.00')).toBeOnTheScreen();
    expect(screen.getByText('TZS 62,500.00')).toBeOnTheScreen();
    expect(screen.getByText('Sewing machine, heav')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('TZS 10,000.00')).toBeOnTheScreen();
    expect(screen.getByText('TZS 82,000.00')).toBeOnTheScreen();
    expect(screen.getByText('TZS 18,000.00')).toBeOnTheScreen();
    expect(screen.getByText('TZS 100,000.00')).toBeOnTheScreen();
  });

  // The answers are functions, so a reply is made when the request comes in. Only the first row
  // changes the share, to 60,000 of 100,000; the other two must leave the 40% on screen untouched.
  test.each([
    ['finds the plan', () => reply.json([{ received_amount: '60000' }]), '60.00%'],
    ['finds nothing', () => reply.json([]), '40.00%'],
    ['fails', () => reply.networkError(), '40.00%'],
  ])('pulling down %s: the spinner stops', async (_case, answer, percent) => {
    const running = plan('40000', '100000');
    // The rows name just the fields that differ, and these are laid over the running plan to make
    // a full record. An empty list stays empty, and a network error passes through as it is.
    backend.on('GET', '/installments', () => {
      const found = answer();
      return found.kind === 'json' && Array.isArray(found.body)
        ? reply.json(found.body.map((fields) => ({ ...running, ...fields })))
        : found;
    });
    const store = planStore(running);
    await openOn('Wallet', store);
    // The handler is called directly in place of the pull gesture. It returns nothing to wait for,
    // so the async act is what lets the refresh finish before the checks.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(backend.requestsTo('GET', '/installments')[0].query).toEqual({
      'customer.id': '9',
      status: 'ongoing',
    });
    expect(screen.getByText(percent)).toBeOnTheScreen();
    // Holds for the failed request too: the spinner must not keep turning.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('completion', () => {
  /** Order lines and the order created as sent; the plan's status update answers as scripted. */
  function backendFor(id: number, { orders = [] as FakeReply[], status = [] as FakeReply[] } = {}) {
    // Counts up before use, so the first order line gets id 201 and the second 202.
    let line = 200;
    backend.on('POST', '/order-items', (request) => reply.json({ id: ++line, ...(request.body as object) }));
    // A copy, so that shift does not empty the caller's list. Scripted replies are used up first;
    // after that the request is echoed back with id 42.
    const orderReplies = [...orders];
    backend.on(
      'POST',
      '/orders',
      (request) => orderReplies.shift() ?? reply.json({ id: 42, ...(request.body as object) }),
    );
    // The same scheme for the status update: one scripted failure makes the first PUT fail and the
    // second succeed.
    const statusReplies = [...status];
    backend.on(
      'PUT',
      `/installments/${id}`,
      (request) => statusReplies.shift() ?? reply.json({ id, ...(request.body as object) }),
    );
    backend.on('GET', '/orders', reply.json([{ id: 42 } as OrderRecord]));
  }

  // Builds a new plan for each call. Saved equals the total of 150,000, the two lines add up to it
  // (30,000 + 120,000), and VAT of 27,000 leaves a subtotal of 123,000.
  const paidUp = () =>
    plan('150000', '150000', {
      vat: '27000',
      cart_items: [cartItem(1, 'Sewing machine', '30000', '1'), cartItem(2, 'Oven', '120000')],
    });

  // Saving more than the total must count as paid up too, so the test is "at least", not "equal".
  test.each([
    ['saved equal to the total', '150000'],
    ['saved above it', '160000'],
  ])('%s: the thanks and the delivery choice; Proceed waits for a choice', async (_case, saved) => {
    await openOn('Wallet', planStore({ ...paidUp(), received_amount: saved }));
    expect(
      screen.getByText(
        'Dear Amina Juma Congratulations, You have achieved your goal successfully. Tap Proceed to create your order',
      ),
    ).toBeOnTheScreen();
    // The query throws when it finds no radio, so this loop cannot pass by having nothing to
    // check.
    for (const radio of screen.getAllByRole('radio')) expect(radio).not.toBeChecked();
    expect(button('Proceed')).toBeDisabled();
  });

  // The first kept method is also one of the two choices offered here, the second is not. Both
  // must be cleared, since neither was chosen for this order.
  test.each([
    ['an earlier order', 'Collect from vendor'],
    ["the shop's delivery form", 'Express'],
  ])('a method kept from %s is cleared: Proceed waits for a choice made here', async (_case, kept) => {
    const store = planStore(paidUp());
    // Set before the screen opens, so the null checked below can come only from opening it.
    store.setMethod(kept);
    await openOn('Wallet', store);
    expect(store.selectedDeliveryMethod).toBeNull();
    expect(button('Proceed')).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Request delivery' }));
    expect(store.selectedDeliveryMethod).toBe('Request delivery');
    expect(button('Proceed')).toBeEnabled();
  });

  test('the order: lines side by side, the order, the plan completed; then the thanks and the orders', async () => {
    const running = paidUp();
    backendFor(running.id);
    const store = planStore(running);
    // Stored beforehand, so the test can see that completing the plan removes it from the device.
    await AsyncStorage.setItem('hasActivePlan', 'true');
    const { currentRoute } = await openOn('Wallet', store);
    fireEvent.press(screen.getByRole('radio', { name: 'Request delivery' }));
    press('Proceed');
    // A second press straight after the first, with no wait between them. It must not start a
    // second order, which the count of one POST below confirms.
    fireEvent.press(button('Proceed'));
    await screen.findByText('Dear Amina, thank you for your purchase. We are processing your order.');

    expect(backend.requestsTo('POST', '/order-items').map((r) => r.body)).toEqual([
      {
        product: 'Sewing machine',
        product_id: '101',
        quantity: '1',
        unit_price: '30000',
        total_price: '30000',
        pictures: [],
      },
      {
        product: 'Oven',
        product_id: '102',
        quantity: '1',
        unit_price: '120000',
        total_price: '120000',
        pictures: [],
      },
    ]);
    const orders = backend.requestsTo('POST', '/orders');
    expect(orders).toHaveLength(1);
    // The ids come from the two order line replies, and the subtotal is the total less VAT:
    // 150,000 - 27,000 = 123,000.
    expect(orders[0].body).toMatchObject({
      order_items: [{ id: 201 }, { id: 202 }],
      customer: 9,
      delivery_method: 'Request delivery',
      delivery_fee: '0',
      sub_total: '123000',
      vat: '27000',
      grand_total: '150000',
      payment: null,
    });
    // Only the status is sent, not the whole plan.
    expect(backend.requestsTo('PUT', `/installments/${running.id}`).map((r) => r.body)).toEqual([
      { status: 'COMPLETED' },
    ]);
    expect(store.hasActivePlan).toBe(false);
    // The key is removed, not set to 'false'.
    expect(await AsyncStorage.getItem('hasActivePlan')).toBeNull();
    expect(
      screen.getByText("You don't have any plan, go back to the shop to start a plan"),
    ).toBeOnTheScreen();

    // Closing the thanks is what leads to the orders, and these are fetched for this customer and
    // put in the store.
    press('OK');
    await waitFor(() => expect(currentRoute()).toBe('Orders'));
    expect(backend.requestsTo('GET', '/orders')[0].query).toEqual({ 'customer.id': '9' });
    expect(store.orders).toEqual([{ id: 42 }]);
  });

  test('a failed order is told; the retry sends the order alone and the plan is completed once', async () => {
    const running = paidUp();
    // Only the first POST of the order fails; the order lines before it succeed.
    backendFor(running.id, {
      orders: [reply.json({ statusCode: 500, error: 'Internal Server Error' }, 500)],
    });
    const store = planStore(running);
    await openOn('Wallet', store);
    fireEvent.press(screen.getByRole('radio', { name: 'Collect from vendor' }));
    press('Proceed');
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    expect(alerts.last()).toMatchObject({ title: 'Order not created' });
    // A failed order must leave the plan active, or the customer could not try again.
    expect(store.hasActivePlan).toBe(true);
    await waitFor(() => expect(button('Proceed')).toBeEnabled());

    await alerts.press('Try again');
    await screen.findByText(/thank you for your purchase/);
    // Still two and not four: the retry uses the lines created by the first attempt and repeats
    // the order alone.
    expect(backend.requestsTo('POST', '/order-items')).toHaveLength(2);
    expect(backend.requestsTo('POST', '/orders')).toHaveLength(2);
    expect(backend.requestsTo('PUT', `/installments/${running.id}`)).toHaveLength(1);
  });

  test('a plan that could not be marked completed is told; the retry sends only that', async () => {
    const running = paidUp();
    // The order goes through, and the first status update after it meets a network error.
    backendFor(running.id, { status: [reply.networkError()] });
    const store = planStore(running);
    await openOn('Wallet', store);
    fireEvent.press(screen.getByRole('radio', { name: 'Collect from vendor' }));
    press('Proceed');
    // The thanks come in spite of the failed update, because the order itself exists by then.
    await screen.findByText(/thank you for your purchase/);
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    expect(alerts.last()).toMatchObject({ title: 'Plan not closed' });
    // The plan already counts as closed in the store, although the backend has not confirmed it.
    expect(store.hasActivePlan).toBe(false);

    await alerts.press('Try again');
    await waitFor(() => expect(backend.requestsTo('PUT', `/installments/${running.id}`)).toHaveLength(2));
    // The retry must not place the order again; it sends the second PUT and raises no further
    // alert.
    expect(backend.requestsTo('POST', '/orders')).toHaveLength(1);
    expect(alerts.shown()).toHaveLength(1);
  });
});
