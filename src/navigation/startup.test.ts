import { FONT_WAIT_MS, loadFontsWithin, readStoredLanguage } from './startup';

describe('the bounded font wait', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test.each([
    ['loaded', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('no font file'))],
    [
      'failed',
      () => {
        throw new Error('loader threw');
      },
    ],
  ])('ends as %s without waiting for the bound', async (outcome, load) => {
    await expect(loadFontsWithin(load)).resolves.toBe(outcome);
  });

  test('a loading that never ends stops holding the splash at the bound, not before', async () => {
    let settled: string | undefined;
    void loadFontsWithin(() => new Promise(() => {})).then((outcome) => (settled = outcome));
    await jest.advanceTimersByTimeAsync(FONT_WAIT_MS - 1);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe('timed-out');
  });
});

describe('the stored language', () => {
  const target = () => {
    const state = { isLangSet: false, language: 'swahili' };
    return {
      state,
      setIsLangSet: (flag: boolean) => (state.isLangSet = flag),
      setLanguage: (word: string) => (state.language = word),
    };
  };

  test.each([
    ['english', { isLangSet: true, language: 'english' }],
    ['swahili', { isLangSet: true, language: 'swahili' }],
    ['', { isLangSet: false, language: 'swahili' }],
    [null, { isLangSet: false, language: 'swahili' }],
  ])('stored %p gives %p', async (stored, expected) => {
    const store = target();
    await readStoredLanguage(async () => stored, store);
    expect(store.state).toEqual(expected);
  });

  test('a failed read leaves the language unchosen', async () => {
    const store = target();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await readStoredLanguage(() => Promise.reject(new Error('storage')), store);
    expect(store.state).toEqual({ isLangSet: false, language: 'swahili' });
  });
});
