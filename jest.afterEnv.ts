/*
 * The money follow-ups are held for the whole app run, in memory and under their device-storage key: each
 * test starts without those of an earlier test. Required inside the hook, after the test file's own mocks.
 */
beforeEach(async () => {
  const { followUps } = require('./src/money/followUps') as typeof import('./src/money/followUps');
  followUps.resetForTests();
  const storage = require('@react-native-async-storage/async-storage');
  await (storage.default ?? storage).multiRemove(['followUps', 'followUpLeases']);
});

// The money roads take several device-storage steps (the entry, its lease) around each request: a screen
// waited for under fake timers is given a few more of their turns than the library's one second.
const { configure } =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');
configure({ asyncUtilTimeout: 4000 });

// The payment watcher of an earlier test leaves no timer behind.
afterEach(() => {
  const { stopWatchingForTests } = require('./src/money/watch') as typeof import('./src/money/watch');
  stopWatchingForTests();
});
