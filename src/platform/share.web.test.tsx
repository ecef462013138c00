import { mockAlerts } from '@/test-utils';
import { shareMessage } from './share.web';

type Nav = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function withNavigator(nav: Nav) {
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
}

let alerts: ReturnType<typeof mockAlerts>;
beforeEach(() => {
  alerts = mockAlerts();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

const MESSAGE = ' http://short.example/abc';

test('the browser share sheet gets the message as it is; a dismissal is no failure', async () => {
  const share = jest.fn().mockResolvedValueOnce(undefined);
  withNavigator({ share });
  await expect(shareMessage(MESSAGE)).resolves.toBe('shared');
  expect(share).toHaveBeenCalledWith({ text: MESSAGE });

  share.mockRejectedValueOnce(Object.assign(new Error('cancelled'), { name: 'AbortError' }));
  await expect(shareMessage(MESSAGE)).resolves.toBe('dismissed');
  expect(alerts.shown()).toEqual([]);
});

test('a share sheet that fails rejects, so the caller can tell the customer', async () => {
  withNavigator({ share: jest.fn().mockRejectedValue(new Error('not allowed')) });
  await expect(shareMessage(MESSAGE)).rejects.toThrow('not allowed');
});

test.each([
  ['the clipboard takes it', { writeText: jest.fn().mockResolvedValue(undefined) }, 'copied', 'Link copied'],
  [
    'the clipboard refuses',
    { writeText: jest.fn().mockRejectedValue(new Error('denied')) },
    'shown',
    'Share this link',
  ],
  ['there is no clipboard', undefined, 'shown', 'Share this link'],
])(
  'without a share sheet and %s: the link is shown in a dialog',
  async (_case, clipboard, outcome, title) => {
    withNavigator({ clipboard });
    await expect(shareMessage(MESSAGE, undefined, 'english')).resolves.toBe(outcome);
    if (clipboard) expect(clipboard.writeText).toHaveBeenCalledWith(MESSAGE);
    expect(alerts.last()).toMatchObject({ title, message: MESSAGE.trim() });
  },
);

test('the dialog speaks the language it is given', async () => {
  withNavigator({ clipboard: undefined });
  await expect(shareMessage(MESSAGE, undefined, 'swahili')).resolves.toBe('shown');
  expect(alerts.last()).toMatchObject({ title: 'Shiriki kiungo hiki' });
});
