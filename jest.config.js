const ignored = ['/node_modules/', '/dist/', '/e2e/', '/bench/'];

module.exports = {
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.js'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: [...ignored, '\\.android\\.test\\.tsx?$'],
    },
    {
      // The native facility modules as Android loads them, against the Expo and
      // React Native modules' own Jest stand-ins: only what reaches them counts.
      displayName: 'android',
      preset: 'jest-expo/android',
      // The platform presets drop the default Babel preset when the project has no
      // Babel config of its own.
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          { presets: ['babel-preset-expo'], caller: { name: 'metro', bundler: 'metro', platform: 'android' } },
        ],
      },
      setupFiles: ['<rootDir>/jest.setup.android.js'],
      testMatch: ['**/*.android.test.ts', '**/*.android.test.tsx'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
