// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const globals = require('globals');
const path = require('node:path');

// The house is built one way: the root (src/app) over the screen folders, the
// screens over the shared components (src/ui), and those over the domain
// (src/model), the catalogue and the text rules; src/platform stands beside and
// imports nothing of the app. Each floor names the folders of src/ and the
// packages it may import: anything else is refused, a new folder too until it
// is given a floor here. Tests may reach across; the app never imports src/testing.
const screens = ['welcome', 'discovery', 'recipe', 'organizer'];
const facilityModules = [
  // expo's own native-module loader, for the facilities called without their JavaScript wrappers.
  'expo',
  '@react-native-async-storage/async-storage',
  'expo-notifications',
  'expo-speech',
  'expo-keep-awake',
  'expo-image-picker',
  'expo-file-system',
  'expo-sharing',
  'expo-document-picker',
];
// What draws: the toolkit and the display components, imported where they are drawn.
const displayModules = ['react', 'react-native', 'react-native-safe-area-context'];
const plain = { packages: [], why: 'plain TypeScript' };
const floors = {
  text: { folders: [], ...plain },
  catalogue: { folders: ['text'], ...plain },
  model: { folders: ['catalogue', 'text'], ...plain },
  platform: { folders: [], packages: ['react', 'react-native', ...facilityModules], why: 'facilities only' },
  ui: { folders: ['model', 'catalogue', 'text', 'platform'], packages: displayModules, why: 'shared components' },
  ...Object.fromEntries(
    screens.map((screen) => [
      screen,
      { folders: ['ui', 'model', 'catalogue', 'text', 'platform'], packages: displayModules, why: 'a screen folder' },
    ]),
  ),
  app: {
    folders: [...screens, 'ui', 'model', 'catalogue', 'text', 'platform'],
    packages: displayModules,
    why: 'the root',
  },
  // Under the root and wired to the screens by it, never the other way.
  'app/state': { folders: ['model', 'catalogue', 'text', 'platform'], ...plain },
};
// Test folders: anything but the facilities' own modules.
const testFolders = ['testing', 'reliability'];
const testFiles = ['src/**/*.test.{ts,tsx}', ...testFolders.map((folder) => `src/${folder}/**`)];

const layerZones = [
  ...Object.entries(floors).map(([floor, { folders }]) => ({
    target: `./src/${floor}`,
    from: './src',
    except: [floor, ...folders].map((folder) => `./${folder}`),
    message: `src/${floor} imports ${folders.length === 0 ? 'nothing outside itself' : `only itself and ${folders.join(', ')}`}.`,
  })),
  // The platform folder is on the lists; its fakes are for tests, the app is given the real ones.
  ...[...Object.keys(floors).filter((floor) => floor !== 'platform'), 'platform/*.{ts,tsx}'].map((target) => ({
    target: `./src/${target}`,
    from: './src/platform/fakes',
    message: 'The fake facilities are for tests; the app is given the real ones.',
  })),
];

const escape = (name) => name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
/** Refuses every package import (a path that does not start with a dot) outside the floor's list. */
const packagesOutside = (floor, { packages, why }) => ({
  regex: packages.length === 0 ? '^[^.]' : `^(?!\\.)(?!(?:${packages.map(escape).join('|')})(?:/|$))`,
  message: `src/${floor} (${why}) takes ${packages.length === 0 ? 'no package' : `only ${packages.join(', ')}`}.`,
});

// The import rules also applied to type references (`typeof import('…')`), which they pass over by themselves.
const withTypeReferences = (base) => ({
  meta: base.meta,
  create(context) {
    const visitors = base.create(context);
    return {
      ...visitors,
      TSImportType: (node) => visitors.ImportDeclaration({ ...node, type: 'ImportDeclaration', source: node.source }),
    };
  },
});
// The plugin as Expo's config loads it.
const importPlugin = [expoConfig].flat().find((config) => config.plugins?.import).plugins.import;
const { builtinRules } = require('eslint/use-at-your-own-risk');

/** A file under src/ outside every floor and test folder: refused until its folder is given a floor. */
const hasFloor = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const inSrc = path.relative(path.join(__dirname, 'src'), context.filename).split(path.sep).join('/');
    if (inSrc.startsWith('..')) return {};
    const isPlaced = [...Object.keys(floors), ...testFolders].some((folder) => inSrc.startsWith(`${folder}/`));
    if (isPlaced) return {};
    const folder = path.dirname(inSrc);
    return {
      Program: (node) =>
        context.report({
          node,
          message: `src/${folder} has no floor: give it one in eslint.config.js, with what it may import.`,
        }),
    };
  },
};
const houseRules = {
  'restricted-paths': withTypeReferences(importPlugin.rules['no-restricted-paths']),
  'restricted-imports': withTypeReferences(builtinRules.get('no-restricted-imports')),
  'has-floor': hasFloor,
};

const throughPlatform = 'Facilities are reached through src/platform.';
const restrictedImports = (moreFromReactNative) => [
  ...facilityModules.map((name) => ({ name, message: throughPlatform })),
  {
    name: 'react-native',
    importNames: ['Alert', 'Share', 'Linking', 'BackHandler', 'InteractionManager', ...moreFromReactNative],
    message: `${throughPlatform} Text is src/ui/Text.`,
  },
];
// Reached only by file: the packages' own files, deep inside them.
const facilityPatterns = ['expo-notifications/*', 'expo-file-system/*'];

/** A floor's import rules: its packages, and the facilities only through src/platform. */
const floorImports = (floor, { isTextComponent = false } = {}) => {
  const packages = packagesOutside(floor, floors[floor]);
  if (floor === 'platform') return { paths: [], patterns: [packages] };
  // The app shows text through src/ui/Text, which sets it with French spacing.
  return {
    paths: restrictedImports(isTextComponent ? [] : ['Text']),
    patterns: [{ group: facilityPatterns, message: throughPlatform }, packages],
  };
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/.output/*', 'android/*', 'ios/*', '.expo/*'],
  },
  {
    files: [
      'eslint.config.js',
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
    files: ['src/**/*.{ts,tsx,js,mjs}'],
    plugins: { house: { rules: houseRules } },
    rules: { 'house/has-floor': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'house/restricted-paths': ['error', { zones: layerZones }] },
  },
  // Each floor's own files; a nested floor (the root's state) comes after the one it sits in.
  ...Object.keys(floors).map((floor) => ({
    files: [`src/${floor}/**/*.{ts,tsx}`],
    ignores: testFiles,
    rules: { 'house/restricted-imports': ['error', floorImports(floor)] },
  })),
  {
    files: ['src/ui/Text.tsx'],
    rules: { 'house/restricted-imports': ['error', floorImports('ui', { isTextComponent: true })] },
  },
  {
    // Text sizes come from the type scale of src/ui (`<Text variant="heading">`).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**', ...testFiles],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='fontSize']",
          message: 'Text sizes come from the type scale: <Text variant="…"> (src/ui/typography.ts).',
        },
      ],
    },
  },
  {
    // Tests reach the facilities through src/platform too; the Android tests look at
    // what reaches the modules themselves.
    files: testFiles,
    ignores: ['src/platform/**', 'src/**/*.android.test.{ts,tsx}'],
    rules: {
      'house/restricted-imports': [
        'error',
        { paths: restrictedImports([]), patterns: [{ group: facilityPatterns, message: throughPlatform }] },
      ],
    },
  },
]);
