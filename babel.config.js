// Expo's preset, plus the icon-import rewrite for the bundles Metro builds. Tests keep the plain
// imports, so that mocking '@expo/vector-icons' in a test still replaces every icon set.
module.exports = function babelConfig(api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [] : [require('./scripts/babel-vector-icons')],
  };
};
