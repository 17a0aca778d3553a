/*
 * Builds the lint rules for the whole repository, including the import boundaries between the
 * folders under src. The feature names are expanded into zones, which the
 * import-x/no-restricted-paths rule then enforces on TypeScript files. Configuration entries apply
 * in order, so the later blocks relax what the shared TypeScript block sets.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';

/**
 * Every name is a folder under src and gets its own zone: `port` may not import from shell or from
 * the nine other features. A new feature folder is outside these checks until it is named here.
 */
const features = [
  'account',
  'symptoms',
  'profile',
  'people',
  'quarantine',
  'contacts',
  'port',
  'messaging',
  'admin',
  'notes',
];

// Layers: toolkit/platform import nothing of the app; core imports no feature; features do not reach into
// each other (they open each other's screens by route name); only shell knows every screen.
const layerZones = [
  { target: './src/toolkit', from: './src', except: ['./toolkit', './test'] },
  { target: './src/platform', from: './src', except: ['./platform', './toolkit', './test'] },
  { target: './src/core', from: ['./src/shell', ...features.map((f) => `./src/${f}`)] },
  ...features.map((f) => ({
    target: `./src/${f}`,
    from: ['./src/shell', ...features.filter((o) => o !== f).map((o) => `./src/${o}`)],
  })),
];

/**
 * Order matters: the sandbox, scripts and e2e block must follow the TypeScript block, or its
 * `no-console: off` would be overridden.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'artifacts', 'public', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [importX.createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: { globals: { ...globals.node } },
  },
);
