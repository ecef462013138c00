/*
 * Checks the card pay page twice: the address built by `cardPaymentPage` from given values, then
 * the rendered screen, which takes its host and token from the settings.
 */
import { act, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { renderWithProviders, setupFakeBackend } from '@/test-utils';
import { cardPaymentPage } from './DPOPaymentsPage';

const backend = setupFakeBackend();

const TOKEN = '0A1B2C3D-4E5F-6A7B-8C9D-0E1F2A3B4C5D';

test.each([
  ['the token of this build', 'secure.example', TOKEN, `https://secure.example/payv2.php?ID=${TOKEN}`],
  ['no token', 'secure.example', '', null],
])('the pay page for %s', (_case, host, token, page) => {
  expect(cardPaymentPage(host, token)).toBe(page);
});

test('the page shows the gateway in a web view, asks the backend nothing and never shows the token', async () => {
  // The settings object is shared by the whole module graph, so the token is set before rendering,
  // when the page address is worked out, and put back in `finally` even if a check fails.
  const original = settings.cardPaymentToken;
  settings.cardPaymentToken = TOKEN;
  try {
    renderWithProviders(null, { initialRoute: 'DPOPaymentsPage' });
    await act(async () => {});
    expect(screen.getByTestId('payment-page').props.source).toEqual({
      uri: `https://${settings.cardPaymentHost}/payv2.php?ID=${TOKEN}`,
    });
    expect(screen.queryByText(new RegExp(TOKEN))).toBeNull();
    expect(backend.requests).toEqual([]);
  } finally {
    settings.cardPaymentToken = original;
  }
});
