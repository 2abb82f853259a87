// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/.output/*', 'android/*', 'ios/*', '.expo/*'],
  },
  {
    files: ['jest.setup.js', 'jest.setup.android.js', 'jest.config.js', '**/*.test.{ts,tsx}', 'e2e/**', 'bench/**', 'scripts/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    // Facilities are reached only through src/platform; the Android tests look at
    // what reaches the modules themselves.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.android.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            '@react-native-async-storage/async-storage',
            'expo-notifications',
            'expo-speech',
            'expo-keep-awake',
            'expo-image-picker',
            'expo-file-system',
            { name: 'react-native', importNames: ['Alert', 'Share', 'Linking', 'BackHandler', 'InteractionManager'] },
          ],
          patterns: ['expo-notifications/*', 'expo-file-system/*'],
        },
      ],
    },
  },
]);
