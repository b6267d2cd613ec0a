import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Layers every folder may use; any other folder under src/ is a feature (or the root, src/app).
const sharedLayers = ['core', 'platform', 'api', 'models', 'session', 'shell', 'components', 'testing'];
const shared = sharedLayers.join('|');

/**
 * Import rules for files `depth` folders below src/: a shared layer reaches only shared layers; a
 * feature reaches another feature (or the root) only through its index.
 */
function importBoundaries(depth) {
  const toSrc = '\\.\\./'.repeat(depth);
  const inside = '*/'.repeat(depth - 1);
  return [
    {
      files: sharedLayers.map((layer) => `src/${layer}/${inside}*.{ts,tsx}`),
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                regex: `^${toSrc}(?!\\.\\./|(${shared})(/|$))`,
                message: 'A shared layer never imports the root (src/app) or a feature.',
              },
            ],
          },
        ],
      },
    },
    {
      files: [`src/*/${inside}*.{ts,tsx}`],
      // src/test holds the test runner's set-up.
      ignores: ['src/app/**', 'src/test/**', ...sharedLayers.map((layer) => `src/${layer}/**`)],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                regex: `^${toSrc}(?!\\.\\./|(${shared})(/|$))[^/]+/(?!index$)`,
                message:
                  "Another feature is used only through its index ('../ordering', not '../ordering/cart/x').",
              },
            ],
          },
        ],
      },
    },
  ];
}

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error', 'info', 'debug'] }],
    },
  },
  ...[1, 2, 3].flatMap(importBoundaries),
  { files: ['scripts/**/*.mjs'], languageOptions: { globals: globals.node } },
);
