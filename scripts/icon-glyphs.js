/**
 * The glyphs the app draws, per icon set: `node scripts/icon-glyphs.js` (npm run icons) writes
 * src/ui/iconSets/<Set>.json, the glyph map of each set cut down to the names src uses. Metro resolves the
 * app's `@expo/vector-icons/<Set>` to src/ui/iconSets/<Set>.ts, an icon set of that map in the set's own
 * font (metro.config.js), so a bundle carries a few dozen glyph codes instead of the whole map.
 *
 * A name counts as used when any quoted token of src (a `name="..."` prop, an icon table's entry, a
 * ternary's branch) is a valid name of the set; a word that merely looks like one only adds a glyph.
 * Tests, fixtures and the generated files themselves are not read. src/ui/iconSets/iconSets.test.ts fails
 * when a used name is missing from a map.
 */
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const OUT = path.join(SRC, 'ui', 'iconSets');
const PACKAGE_DIR = path.dirname(require.resolve('@expo/vector-icons/package.json'));

/** The sets the app may draw (lint refuses the others), with the font name each full set registers. */
const SETS = { Ionicons: 'ionicons', Entypo: 'entypo', FontAwesome: 'FontAwesome' };

/** The full glyph map of a set, as the package ships it. */
function fullGlyphMap(set) {
  const file = path.join(
    PACKAGE_DIR,
    'build',
    'vendor',
    'react-native-vector-icons',
    'glyphmaps',
    `${set}.json`,
  );
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

const skipped = (file) =>
  file.startsWith(OUT + path.sep) ||
  /\.test\.tsx?$/.test(file) ||
  file.split(path.sep).some((part) => part === '__fixtures__' || part === '__tests__');

function sourceFiles(dir = SRC) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !skipped(file) ? [file] : [];
  });
}

/** Every quoted token of the app's sources that could be a glyph name. */
function quotedTokens(files = sourceFiles()) {
  const tokens = new Set();
  for (const file of files) {
    for (const m of fs.readFileSync(file, 'utf8').matchAll(/(['"`])([\w-]+)\1/g)) tokens.add(m[2]);
  }
  return tokens;
}

/** Per set, the used names and their codes from the full map, sorted by name. */
function usedGlyphs(tokens = quotedTokens()) {
  return Object.fromEntries(
    Object.keys(SETS).map((set) => {
      const full = fullGlyphMap(set);
      const names = [...tokens].filter((t) => Object.hasOwn(full, t)).sort();
      return [set, Object.fromEntries(names.map((name) => [name, full[name]]))];
    }),
  );
}

const mapFile = (set) => path.join(OUT, `${set}.json`);

function write() {
  for (const [set, glyphs] of Object.entries(usedGlyphs())) {
    fs.writeFileSync(mapFile(set), `${JSON.stringify(glyphs, null, 2)}\n`);
    console.log(`${path.relative(ROOT, mapFile(set))}: ${Object.keys(glyphs).length} glyphs`);
  }
}

const packages = `${path.sep}node_modules${path.sep}`;

/**
 * A Metro `resolveRequest` that gives app code (anything outside node_modules) the subset of a set, and
 * leaves every other request to `upstream` (the configuration's own, or Metro's).
 */
function withIconSubsets(upstream) {
  const subsets = new Map(
    Object.keys(SETS).map((set) => [`@expo/vector-icons/${set}`, path.join(OUT, `${set}.ts`)]),
  );
  return (context, moduleName, platform) => {
    const subset = subsets.get(moduleName);
    if (subset && !context.originModulePath.includes(packages))
      return { type: 'sourceFile', filePath: subset };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { SETS, fullGlyphMap, quotedTokens, usedGlyphs, withIconSubsets };

if (require.main === module) write();
