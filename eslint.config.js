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
    // Screens, components and navigation take their colours from the app's colour table
    // (src/constants/colors.ts), never a literal of their own.
    files: [
      'src/screens/**/*.{ts,tsx}',
      'src/components/**/*.{ts,tsx}',
      'src/navigation/**/*.{ts,tsx}',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'Literal[value=/^\\s*(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|(rgb|rgba|hsl|hsla)\\(.*\\)|white|black|transparent)\\s*$/]',
          message: 'Use a colour from MY_COLORS (src/constants/colors.ts), not a colour literal.',
        },
        {
          selector:
            'TemplateElement[value.raw=/#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b|(rgb|rgba|hsl|hsla)\\(/]',
          message: 'Use a colour from MY_COLORS (src/constants/colors.ts), not a colour literal.',
        },
      ],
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
