// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const globals = require('globals');

// The house is built one way: the root (src/app) over the screen folders, the
// screens over the shared components (src/ui), and those over the domain
// (src/model) and the catalogue; src/platform stands beside and imports nothing
// of the app. Tests may reach across; the app never imports src/testing.
const screens = ['welcome', 'discovery', 'recipe', 'organizer'];
const zone = (target, from, message) => ({ target: `./src/${target}`, from: `./src/${from}`, message });
const layerZones = [
  ...['app', 'testing', 'reliability', 'ui', 'platform', ...screens].flatMap((from) => [
    zone('model', from, 'The domain imports only the catalogue and the text rules.'),
    zone('catalogue', from, 'The catalogue imports nothing of the app.'),
  ]),
  zone('catalogue', 'model', 'The catalogue sits under the domain.'),
  ...['app', 'testing', 'reliability', ...screens].map((from) =>
    zone('ui', from, 'Shared components import no screen folder and no root.'),
  ),
  ...['app', 'testing', 'reliability', 'ui', 'model', 'catalogue', ...screens].map((from) =>
    zone('platform', from, 'Facilities import nothing outside src/platform.'),
  ),
  ...screens.flatMap((target) =>
    ['app', 'testing', 'reliability', ...screens.filter((other) => other !== target)].map((from) =>
      zone(target, from, 'A screen folder imports the domain, ui, platform and catalogue only.'),
    ),
  ),
  ...['testing', 'reliability'].map((from) => zone('app', from, 'The app never imports test helpers.')),
  ...['app', 'ui', 'model', 'catalogue', ...screens].map((from) =>
    zone(from, 'platform/fakes', 'The fake facilities are for tests; the app is given the real ones.'),
  ),
  // The folder's own files, not the fakes themselves.
  zone('platform/*.{ts,tsx}', 'platform/fakes', 'The fake facilities are for tests.'),
  // The French text rules (src/text) are the ground floor: every floor may use them.
  ...['app', 'testing', 'reliability', 'ui', 'platform', 'model', 'catalogue', ...screens].map((from) =>
    zone('text', from, 'The French text rules import nothing of the app.'),
  ),
  zone('platform', 'text', 'Facilities import nothing outside src/platform.'),
  // The root's state is plain TypeScript under it: the root wires it to the screens, never the other way.
  { ...zone('app/state', 'app', 'The state does not import the root that owns it.'), except: ['./state'] },
  ...['ui', ...screens].map((from) => zone('app/state', from, 'The state imports no component and no screen.')),
];

// The import plugin's rule, also applied to type references (`typeof import('…')`),
// which it passes over by itself.
// The plugin as Expo's config loads it.
const importPlugin = [expoConfig].flat().find((config) => config.plugins?.import).plugins.import;
const baseRestrictedPaths = importPlugin.rules['no-restricted-paths'];
const restrictedPaths = {
  meta: baseRestrictedPaths.meta,
  create(context) {
    const visitors = baseRestrictedPaths.create(context);
    return {
      ...visitors,
      TSImportType: (node) => visitors.ImportDeclaration({ ...node, type: 'ImportDeclaration', source: node.source }),
    };
  },
};

const facilityModules = [
  '@react-native-async-storage/async-storage',
  'expo-notifications',
  'expo-speech',
  'expo-keep-awake',
  'expo-image-picker',
  'expo-file-system',
  'expo-sharing',
  'expo-document-picker',
];
const restrictedImports = (moreFromReactNative) => [
  ...facilityModules,
  {
    name: 'react-native',
    importNames: ['Alert', 'Share', 'Linking', 'BackHandler', 'InteractionManager', ...moreFromReactNative],
  },
];
// Reached only by file: the packages' own files, deep inside them.
const facilityPatterns = ['expo-notifications/*', 'expo-file-system/*'];
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/reliability/**'];
const stateMessage = 'The root state is plain TypeScript: no React, no components.';
const renderingModules = ['react', 'react-native', 'react-native-safe-area-context', 'expo-status-bar'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/.output/*', 'android/*', 'ios/*', '.expo/*'],
  },
  {
    files: [
      'jest.setup.js',
      'jest.setup.android.js',
      'jest.config.js',
      '**/*.test.{ts,tsx}',
      'e2e/**',
      'bench/**',
      'scripts/**',
    ],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: { 'simple-import-sort/imports': 'error', 'simple-import-sort/exports': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    plugins: { house: { rules: { 'restricted-paths': restrictedPaths } } },
    rules: { 'house/restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // Facilities are reached only through src/platform; the Android tests look at
    // what reaches the modules themselves.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.android.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: restrictedImports([]), patterns: facilityPatterns }] },
  },
  {
    // The app shows text through src/ui/Text, which sets it with French spacing.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/ui/Text.tsx', ...testFiles],
    rules: { 'no-restricted-imports': ['error', { paths: restrictedImports(['Text']), patterns: facilityPatterns }] },
  },
  {
    files: ['src/app/state/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...facilityModules, ...renderingModules.map((name) => ({ name, message: stateMessage }))],
          patterns: [...facilityPatterns, ...renderingModules.map((name) => `${name}/*`)],
        },
      ],
    },
  },
]);
