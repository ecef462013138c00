const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const fs = require('node:fs');
const globals = require('globals');
const path = require('node:path');

// The layers below the screens: none of them may import a screen. `ui` (the shared controls) draws from
// the configuration only.
const SHARED_LAYERS = ['config', 'records', 'store', 'platform', 'ui', 'components', 'money'];
const layerZones = (except = []) => [
  ...SHARED_LAYERS.map((layer) => ({
    target: `./src/${layer}`,
    from: './src/screens',
    except,
    message: `src/${layer} is a shared layer: it must not import screens (move what both need below the screens).`,
  })),
  {
    target: './src/ui',
    from: ['./src/components', './src/platform', './src/store', './src/records', './src/navigation'],
    message: 'src/ui draws from the theme and the configuration only.',
  },
];

// The feature folders meet only through what each exports on purpose: its index.ts. What two features
// both need moves below the screens (`ui`, `components`, `money`, `utils`). The navigation layer, which
// registers the screens, is outside the folders and reaches every screen.
const FEATURES = [
  'screens/accounts',
  'screens/homePage/account',
  'screens/homePage/cartPage',
  'screens/homePage/shop',
  'screens/homePage/wallet',
];
const featureZones = (except) =>
  FEATURES.flatMap((feature) =>
    FEATURES.filter((other) => other !== feature).map((other) => ({
      target: `./src/${feature}`,
      from: `./src/${other}`,
      except: except(other),
      message: `src/${other} is another feature folder: import only what its index.ts exports.`,
    })),
  );

const ICON_MESSAGE =
  "Draw icons from Ionicons (Entypo and FontAwesome only for the tab bar's shop and basket glyphs): every other set ships a font of its own.";
const ICON_PATHS = [
  {
    name: '@expo/vector-icons',
    allowImportNames: ['Ionicons', 'Entypo', 'FontAwesome'],
    allowTypeImports: true,
    message: ICON_MESSAGE,
  },
];
const ICON_PATTERNS = [
  {
    group: [
      '@expo/vector-icons/*',
      '!@expo/vector-icons/Ionicons',
      '!@expo/vector-icons/Entypo',
      '!@expo/vector-icons/FontAwesome',
      // one-glyph sets drawn with those fonts (src/ui/startupIcons.ts)
      '!@expo/vector-icons/createIconSet',
    ],
    allowTypeImports: true,
    message: ICON_MESSAGE,
  },
];
const KIT_PATHS = [
  {
    name: 'react-native',
    importNames: [
      'Text',
      'TextInput',
      'Pressable',
      'TouchableOpacity',
      'TouchableHighlight',
      'TouchableWithoutFeedback',
      'Button',
    ],
    allowTypeImports: true,
    message:
      'Take texts, fields, buttons and tappable areas from the kit (@/ui): Text, TextField, ActionButton, FlatButton, Tappable.',
  },
  { name: '@/config/colors', allowTypeImports: true, message: 'Take colours from the theme (@/ui).' },
  { name: '@/config/fonts', allowTypeImports: true, message: 'Take font faces from the theme (@/ui).' },
];
const RECORD_CALLS = [
  {
    group: ['@/records', '@/records/*'],
    allowTypeImports: true,
    message: 'A screen draws: its requests live in the flow module beside it. Import record types only.',
  },
];
// Sizes, spacings and colours written as numbers or hex texts in a style.
const STYLE_LENGTH =
  '/^(fontSize|lineHeight|letterSpacing|gap|rowGap|columnGap|(margin|padding)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?)$/';
const RAW_STYLE_VALUES = [
  {
    selector: `Property[key.name=${STYLE_LENGTH}] > Literal[value!=0]`,
    message:
      'Take sizes and spacings from the theme (fontSizes, spacing), or a named constant beside this layout.',
  },
  {
    selector: `Property[key.name=${STYLE_LENGTH}] > UnaryExpression > Literal`,
    message:
      'Take sizes and spacings from the theme (fontSizes, spacing), or a named constant beside this layout.',
  },
  {
    selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
    message: 'Take colours from the theme (colors).',
  },
];

// Tests and their fixtures may also take another feature's fixtures (`__fixtures__`), and a shared
// layer's test may sign in and out through the sign-in folder's index.ts.
const TEST_FILES = ['**/__tests__/**', '**/__fixtures__/**', '**/*.test.ts', '**/*.test.tsx'];
/** The `__fixtures__` folders inside `dir` (a folder under src/), as paths relative to it. */
function fixturesIn(dir) {
  const found = [];
  const walk = (relative) => {
    for (const entry of fs.readdirSync(path.join(__dirname, 'src', dir, relative), { withFileTypes: true })) {
      if (!entry.isDirectory()) continue;
      const next = `${relative}/${entry.name}`;
      if (entry.name === '__fixtures__') found.push(next);
      else walk(next);
    }
  };
  walk('.');
  return found;
}
const testZones = [
  ...layerZones(['./accounts/index.ts', ...fixturesIn('screens')]),
  ...featureZones((other) => ['./index.ts', ...fixturesIn(other)]),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'node_modules/*',
      'bench-results/*',
      'e2e/artifacts/*',
      '.data/*',
    ],
  },
  {
    settings: {
      // The TypeScript resolver reads tsconfig.json's `paths`, so `@/x` resolves to src/x.
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones(), ...featureZones(() => ['./index.ts'])] },
      ],
    },
  },
  {
    // An import that leaves its folder names the module through the `@/` alias (`@/money/openMoney`), so
    // it reads the same from every file and survives a move.
    files: ['src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['../*'], message: 'Import modules outside this folder through the @/ alias.' },
          ],
        },
      ],
    },
  },
  {
    // One icon set: each set the screens draw from ships its whole font (MaterialCommunityIcons alone is
    // 1.3 MB). Type imports ship nothing.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: ICON_PATHS, patterns: ICON_PATTERNS }],
    },
  },
  {
    // Screens, shared components and what the money and navigation layers draw use the kit: its texts,
    // fields, buttons and tappable areas, and the theme's colours, sizes and spacings (src/ui). A raw size
    // or colour belongs in the theme, or in a named constant beside the one layout it serves.
    files: [
      'src/screens/**/*.tsx',
      'src/components/**/*.tsx',
      'src/money/**/*.tsx',
      'src/navigation/**/*.tsx',
    ],
    ignores: TEST_FILES,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [...ICON_PATHS, ...KIT_PATHS], patterns: ICON_PATTERNS },
      ],
      'no-restricted-syntax': ['error', ...RAW_STYLE_VALUES],
    },
  },
  {
    // A screen draws; its requests live in the flow module beside it (only record types are imported).
    files: ['src/screens/**/*.tsx'],
    ignores: TEST_FILES,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [...ICON_PATHS, ...KIT_PATHS], patterns: [...ICON_PATTERNS, ...RECORD_CALLS] },
      ],
    },
  },
  {
    files: TEST_FILES,
    rules: { 'import/no-restricted-paths': ['error', { zones: testZones }] },
  },
  {
    // Node-side tools: the local backend, browser tests and scripts.
    files: ['server/**', 'e2e/**', 'scripts/**', '*.js', '*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['jest.setup.ts', 'jest.afterEnv.ts', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
