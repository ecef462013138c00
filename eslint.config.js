const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// The layers below the screens: none of them may import a screen. `ui` (the shared controls) draws from
// the configuration only.
const SHARED_LAYERS = ['config', 'records', 'store', 'platform', 'ui', 'components', 'money'];
const layerZones = [
  ...SHARED_LAYERS.map((layer) => ({
    target: `./src/${layer}`,
    from: './src/screens',
    message: `src/${layer} is a shared layer: it must not import screens (move what both need below the screens).`,
  })),
  {
    target: './src/ui',
    from: ['./src/components', './src/platform', './src/store', './src/records', './src/navigation'],
    message: 'src/ui draws from the theme and the configuration only.',
  },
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
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      // Modules of src/ are reached through the `@/` alias, not by climbing folders.
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../../../*'], message: 'Import modules of src/ through the @/ alias.' }] },
      ],
    },
  },
  {
    // The camera test's icon mock still lives in the sign-in feature folder; the follow-ups' test signs out
    // through the sign-in feature's own sign-out.
    files: ['src/components/CameraComponent.test.tsx', 'src/money/followUps.test.ts'],
    rules: { 'import/no-restricted-paths': 'off' },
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
