const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'server/node_modules/**',
      'server/dist/**',
      'bench/baseline/dist/**',
      'e2e/.tmp/**',
      'coverage/**',
      '**/.metro-cache/**',
      // Copied from node_modules before the web build.
      'public/vendor/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Build-time Node modules that Expo and autolinking require.
    files: [
      'react-native.config.js',
      'metro.config.js',
      'bench/baseline/metro.config.js',
      'plugins/**/*.js',
      'metro/**/*.js',
    ],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        __filename: 'readonly',
        module: 'writable',
        require: 'readonly',
        process: 'readonly',
      },
    },
  },
  {
    // The build-time modules' own Jest tests.
    files: ['metro/**/*.test.js'],
    languageOptions: { globals: { describe: 'readonly', it: 'readonly', expect: 'readonly' } },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', '**/*.fake.ts', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
