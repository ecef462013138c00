import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Entypo from './Entypo';
import FontAwesome from './FontAwesome';
import Ionicons from './Ionicons';

const glyphs = require('../../../scripts/icon-glyphs');

const SUBSETS = { Ionicons, Entypo, FontAwesome } as const;
type SetName = keyof typeof SUBSETS;
const SET_NAMES = Object.keys(SUBSETS) as SetName[];

describe('the icon sets of the glyphs src draws', () => {
  const used: Record<SetName, Record<string, number>> = glyphs.usedGlyphs();

  test.each(SET_NAMES)('%s holds every glyph name src uses (else run `npm run icons`)', (set) => {
    const map = SUBSETS[set].getRawGlyphMap() as Record<string, number>;
    const missing = Object.keys(used[set]).filter((name) => !(name in map));
    expect(missing).toEqual([]);
  });

  test.each(SET_NAMES)('%s draws the full set’s glyphs, in its font', (set) => {
    const full = glyphs.fullGlyphMap(set);
    expect(SUBSETS[set].getFontFamily()).toBe(glyphs.SETS[set]);
    for (const [name, code] of Object.entries(SUBSETS[set].getRawGlyphMap())) expect(code).toBe(full[name]);
  });

  test('a name counts as used wherever it is quoted: props, tables, branches', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'icon-glyphs-'));
    const file = path.join(dir, 'Screen.tsx');
    fs.writeFileSync(
      file,
      [
        '<Ionicons name="eye" />',
        "const ICONS = { call: 'call-outline', mail: `mail` };",
        '<Ionicons name={open ? \'chevron-up\' : "chevron-down"} />',
        "const label = 'not-a-glyph-name';",
        '<Entypo name="shop" />',
      ].join('\n'),
    );
    try {
      const found = glyphs.usedGlyphs(glyphs.quotedTokens([file]));
      expect(Object.keys(found.Ionicons)).toEqual([
        'call-outline',
        'chevron-down',
        'chevron-up',
        'eye',
        'mail',
      ]);
      expect(found.Entypo).toHaveProperty('shop');
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe("Metro's resolver rule", () => {
  const resolveRequest = glyphs.withIconSubsets(undefined);
  const context = (originModulePath: string) => ({
    originModulePath,
    resolveRequest: jest.fn(() => ({ type: 'sourceFile', filePath: 'the package’s own' })),
  });
  const root = path.join(__dirname, '..', '..', '..');

  test.each(SET_NAMES)('gives the app’s @expo/vector-icons/%s the subset', (set) => {
    const app = context(path.join(root, 'src', 'components', 'Select.tsx'));
    expect(resolveRequest(app, `@expo/vector-icons/${set}`, 'android')).toEqual({
      type: 'sourceFile',
      filePath: path.join(root, 'src', 'ui', 'iconSets', `${set}.ts`),
    });
  });

  test.each([
    ['a package', '@expo/vector-icons/Ionicons', path.join(root, 'node_modules', 'some-package', 'index.js')],
    ['the app', '@expo/vector-icons/createIconSet', path.join(root, 'App.tsx')],
    ['the app', '@expo/vector-icons/MaterialIcons', path.join(root, 'App.tsx')],
  ])('leaves %s’s %s to the usual resolution', (_who, request, origin) => {
    const other = context(origin);
    expect(resolveRequest(other, request, 'web')).toEqual({
      type: 'sourceFile',
      filePath: 'the package’s own',
    });
    expect(other.resolveRequest).toHaveBeenCalledWith(other, request, 'web');
  });
});
