/*
 * Replaces window.open with a mock to check what openLink passes to it.
 */
import { openLink } from './openLink.web';

test('an outside link opens in a new tab, so the app stays where it was', async () => {
  // Returns null, as browsers do under noopener, yet the answer must be true.
  const open = jest.fn(() => null);
  const realOpen = window.open;
  window.open = open as unknown as typeof window.open;
  try {
    await expect(openLink('tel: +255752123456')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('tel: +255752123456', '_blank', 'noopener,noreferrer');
  } finally {
    window.open = realOpen;
  }
});
