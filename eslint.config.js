/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const restrictedImports = [
  {
    name: 'react-native',
    importNames: ['Text'],
    message: 'Use AppText from @/core/ui/AppText: it keeps text at its designed size.',
  },
  {
    name: 'date-fns',
    message:
      "Import each function from its own module (date-fns/format): the package's index brings all of date-fns.",
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/**',
      '.scratch/**',
      'coverage/**',
      'node_modules/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'e2e/artifacts/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Type-aware rules for the app's code and its tests: a promise is awaited, handled, or
    // dropped on purpose with an explicit `void`.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'test/**/*.ts', 'test/**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  {
    rules: { 'no-restricted-imports': ['error', { paths: restrictedImports }] },
  },
  {
    // Tests reach test support by its alias and draw through its render helper, which holds
    // the translations.
    files: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'test/**/*.ts',
      'test/**/*.tsx',
      'e2e/**/*.ts',
    ],
    ignores: ['test/render.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...restrictedImports,
            {
              name: 'i18next',
              importNames: ['createInstance'],
              message:
                'Draw with renderWithProviders from @test/render: it holds the translations.',
            },
            {
              name: 'react-i18next',
              importNames: ['I18nextProvider'],
              message:
                'Draw with renderWithProviders from @test/render: it holds the translations.',
            },
          ],
          patterns: [
            {
              regex: '^(\\.\\./)+test/',
              message: 'Import test support through its alias, @test/….',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/ui/AppText.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
