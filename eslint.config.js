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
  {
    ignores: [
      'dist',
      'dist-bench',
      'dist-bench-reference',
      'node_modules',
      'test-results',
      'playwright-report',
    ],
  },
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
  {
    // '@ionic/react' is one module and the first screen needs it, so every component imported
    // from it anywhere lands in the first chunk; the wrappers keep each in its own screen's chunk.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/ionic/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='@ionic/react'] > ImportSpecifier[imported.name=/^(IonAccordion|IonAccordionGroup|IonActionSheet|IonAlert|IonAvatar|IonBackButton|IonBadge|IonButton|IonButtons|IonCard|IonCardContent|IonCardHeader|IonCardSubtitle|IonCardTitle|IonCheckbox|IonChip|IonCol|IonDatetime|IonDatetimeButton|IonFab|IonFabButton|IonFabList|IonFooter|IonGrid|IonHeader|IonIcon|IonImg|IonInfiniteScroll|IonInfiniteScrollContent|IonInput|IonInputPasswordToggle|IonItem|IonItemDivider|IonItemGroup|IonItemOptions|IonItemSliding|IonLabel|IonList|IonListHeader|IonLoading|IonModal|IonNav|IonNote|IonPopover|IonProgressBar|IonRadio|IonRadioGroup|IonRange|IonRefresher|IonRefresherContent|IonReorder|IonReorderGroup|IonRow|IonSearchbar|IonSegment|IonSegmentButton|IonSelect|IonSelectModal|IonSelectOption|IonSkeletonText|IonSpinner|IonTabBar|IonTabButton|IonTabs|IonText|IonTextarea|IonThumbnail|IonTitle|IonToast|IonToggle|IonToolbar)$/]",
          message:
            'Import Ionic components from src/components/ionic, so that they stay out of the first chunk.',
        },
      ],
    },
  },
);
