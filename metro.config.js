// Expo's Metro configuration, plus one resolver rule: the app's `@expo/vector-icons/<Set>` (which the Babel
// plugin makes of `import { Set } from '@expo/vector-icons'`) resolves to src/ui/iconSets/<Set>.ts, the
// set with only the glyphs src draws (scripts/icon-glyphs.js). The full glyph maps stay out of every bundle;
// TypeScript still reads the package's types, and packages in node_modules keep the package's own modules.
const { getDefaultConfig } = require('expo/metro-config');

const { withIconSubsets } = require('./scripts/icon-glyphs');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = withIconSubsets(config.resolver.resolveRequest);

module.exports = config;
