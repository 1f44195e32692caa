// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'node_modules/*',
      'coverage/*',
      'e2e/artifacts/*',
      '.expo/*',
    ],
  },
  {
    files: ['**/*.js', '**/*.mjs', 'scripts/**', 'devserver/**', 'e2e/**', 'jest/**'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-cycle': ['error', { maxDepth: 12 }],
    },
  },
  {
    // The app logs through app/foundation/utils/log.ts, which redacts secrets.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/foundation/utils/log.ts', 'app/**/__tests__/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // The library every area imports never reaches into the app's shell.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './app/foundation/!(shell)/**/*',
              from: './app/foundation/shell',
            },
          ],
        },
      ],
    },
  },
]);
