/*
 * The money follow-ups are held for the whole app run, in memory and under their device-storage key: each
 * test starts without those of an earlier test. Required inside the hook, after the test file's own mocks.
 */
beforeEach(async () => {
  const { followUps } = require('./src/money/followUps') as typeof import('./src/money/followUps');
  followUps.resetForTests();
  const storage = require('@react-native-async-storage/async-storage');
  await (storage.default ?? storage).removeItem('followUps');
});
