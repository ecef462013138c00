import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, RefreshControl, StyleSheet } from 'react-native';

import { deferred, reply, setupFakeBackend, type FakeReply } from '@/test-utils';
import { openOn, product, shopStore, sub, controlTimers } from './__fixtures__/shop';

const backend = setupFakeBackend();
controlTimers();

const queryPhones = sub(1, 'Phones', [product(101, 'Query copy only')], { name_sw: 'Simu' });
const queryTools = sub(2, 'Tools', [product(201, 'Hammer')]);
const restPhones = sub(1, 'Phones', [
  product(11, 'Tecno Spark (2023)', { images: [{ id: 1, url: '/uploads/spark.png' }] }),
  product(12, 'Nokia 3.1 [blue]', { price: '0' }),
  product(13, 'Charger *fast*', { price: '0.00' }),
  product(14, 'Samsung Galaxy A14 128GB', { price: '8000', name_sw: 'Simu ya Samsung' }),
]);
const restTools = sub(2, 'Tools', [product(21, 'Hammer'), product(22, 'Spanner')]);

function phonesStore(
  options: { rest?: (typeof restPhones)[]; active?: typeof queryPhones; language?: string } = {},
) {
  return shopStore({
    services: [queryPhones, queryTools],
    rest: options.rest ?? [restPhones, restTools],
    active: options.active ?? queryPhones,
    language: options.language,
  });
}

const visible = (...names: string[]) => names.map((name) => screen.queryByLabelText(name) !== null);

test.each([
  [
    'query copy with products, REST copy without: an empty grid',
    sub(3, 'Bikes', [product(1, 'Bike')]),
    false,
  ],
  ['query copy without products, REST copy with: "Coming soon.."', sub(2, 'Tools', []), true],
])('%s', async (_, active, soon) => {
  await openOn('Products', phonesStore({ active }));
  expect(screen.queryByText('Coming soon..') !== null).toBe(soon);
  expect(screen.queryByLabelText('Hammer')).toBeNull();
});

test('the search is a plain, case-insensitive "contains", whatever characters are typed', async () => {
  const store = phonesStore();
  await openOn('Products', store);
  const field = screen.getByPlaceholderText('Search');
  const all = ['Tecno Spark (2023)', 'Nokia 3.1 [blue]', 'Charger *fast*', 'Samsung Galaxy A14 128GB'];
  expect(visible(...all)).toEqual([true, true, true, true]);

  const cases: [string, boolean[]][] = [
    ['TECNO', [true, false, false, false]],
    ['(', [true, false, false, false]],
    ['[', [false, true, false, false]],
    ['*', [false, false, true, false]],
    ['.', [false, true, false, false]],
    ['a.', [false, false, false, false]],
  ];
  for (const [typed, expected] of cases) {
    fireEvent.changeText(field, typed);
    expect(store.productSearchQuery).toBe(typed);
    expect(visible(...all)).toEqual(expected);
  }
});

test('a sibling chosen during a search shows its whole list with an empty field, on the same screen', async () => {
  const store = phonesStore();
  const { navigationRef } = await openOn('Products', store);
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'spark');

  fireEvent.press(screen.getByText('Tools'));
  expect(store.activeSubCategory).toEqual(queryTools);
  expect(store.productSearchQuery).toBe('');
  expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  expect(visible('Hammer', 'Spanner', 'Tecno Spark (2023)')).toEqual([true, true, false]);
  // The strip now offers the sub-category that was left.
  expect(screen.getByText('Phones')).toBeOnTheScreen();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Products');
});

test('leaving for the grid and opening another sub-category starts with an empty search', async () => {
  const store = phonesStore();
  const { navigationRef } = await openOn('Products', store);
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'spark');
  await act(async () => navigationRef.goBack());

  fireEvent.press(screen.getByText('Tools'));
  await act(async () => {});
  expect(store.productSearchQuery).toBe('');
  expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  expect(visible('Hammer', 'Spanner')).toEqual([true, true]);
});

test('the basket adds a product with a short notice; a product priced "0" is greyed and adds nothing', async () => {
  const store = phonesStore();
  await openOn('Products', store);
  const basket = (name: string) => screen.getByLabelText(`Add ${name} to cart`);

  fireEvent.press(basket('Nokia 3.1 [blue]')); // "0"
  expect(basket('Nokia 3.1 [blue]')).toBeDisabled();
  expect(store.cartItems).toHaveLength(0);

  fireEvent.press(basket('Charger *fast*')); // "0.00"
  fireEvent.press(basket('Samsung Galaxy A14 128GB'));
  fireEvent.press(basket('Samsung Galaxy A14 128GB'));
  expect(store.cartItems.map((line) => [line.name, line.amount])).toEqual([
    ['Charger *fast*', 1],
    ['Samsung Galaxy A14 128GB', 2],
  ]);
  expect(screen.getAllByText('Samsung Galaxy  Added to cart')).toHaveLength(2);
});

test('a product without pictures has an empty picture area and a page without slides', async () => {
  const store = phonesStore({ language: 'english' });
  const { currentRoute } = await openOn('Products', store);
  expect(screen.getAllByTestId('product-picture')).toHaveLength(1);

  fireEvent.press(screen.getByLabelText('Samsung Galaxy A14 128GB'));
  await act(async () => {});
  expect(currentRoute()).toBe('ProductInfo');
  expect(screen.queryAllByTestId('slide')).toHaveLength(0);
  expect(screen.getByText('About Samsung Galaxy A14 128GB')).toBeOnTheScreen();
  expect(screen.getByText('TZS 8,000')).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('Add Samsung Galaxy A14 128GB to cart'));
  expect(store.cartItems.map((line) => line.id)).toEqual([14]);
});

test('rows are placed without measuring: one fixed row height apart, below the measured header', async () => {
  await openOn('Products', phonesStore());
  fireEvent(screen.getByTestId('products-header'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 183 } },
  });
  const list = screen.UNSAFE_getByProps({ testID: 'product-list', numColumns: 2 });
  const row = Dimensions.get('window').height * 0.35 + 12;
  expect(list.props.getItemLayout(list.props.data, 0)).toEqual({ length: row, offset: 183, index: 0 });
  expect(list.props.getItemLayout(list.props.data, 3)).toEqual({
    length: row,
    offset: 183 + 3 * row,
    index: 3,
  });
  // The row drawn is as tall as the layout says.
  expect(StyleSheet.flatten(list.props.columnWrapperStyle).height).toBe(row);
});

describe('pull-to-refresh', () => {
  const pull = () => fireEvent(screen.getByTestId('product-list'), 'refresh');
  const spinning = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
  const newer = [sub(1, 'Phones', [product(15, 'Itel A70')])];

  test.each<[string, FakeReply, string[]]>([
    ['a list replaces the products', reply.json(newer), ['Itel A70']],
    ['an empty list keeps the old ones', reply.json([]), ['Tecno Spark (2023)']],
    [
      'an error reply keeps the old ones',
      reply.json({ statusCode: 500, message: 'boom' }, 500),
      ['Tecno Spark (2023)'],
    ],
    ['a network failure keeps the old ones', reply.networkError(), ['Tecno Spark (2023)']],
    ['a reply that is not JSON keeps the old ones', reply.text('<html>'), ['Tecno Spark (2023)']],
  ])('%s, and the spinner stops', async (_, answer, shown) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const held = deferred();
    backend.on('GET', '/sub-categories?active=true', async () => {
      await held.promise;
      return answer;
    });
    const store = phonesStore();
    await openOn('Products', store);

    pull();
    expect(spinning()).toBe(true);
    pull(); // a second pull while one runs sends nothing more
    await act(async () => held.resolve());

    expect(spinning()).toBe(false);
    expect(backend.requestsTo('GET', '/sub-categories')).toHaveLength(1);
    for (const name of shown) expect(screen.getByLabelText(name)).toBeOnTheScreen();
    expect(store.activeSubCategory).toEqual(queryPhones);
  });
});
