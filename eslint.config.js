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
    // Nothing below the app's shell reaches into it: not the library every area imports, not the
    // server client, the platform layers, the dictionaries, messaging or the screens of the
    // signed-out side. They raise what the shell must do (session events) or are handed what they
    // need (the app entry). Tests may assemble the shell with the rest.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            './app/foundation/!(shell)/**/*',
            './app/services/**/*',
            './app/platform/**/*',
            './app/translations/**/*',
            './app/messaging/**/*',
            './app/auth/**/*',
          ].map((target) => ({ target, from: './app/foundation/shell' })),
        },
      ],
    },
  },
  {
    // Screens and areas read failures through app/services/serverErrors.ts and reach the server
    // through the service modules, never through the HTTP client itself.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/services/**', 'app/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)services/api$',
              message: 'Use the service modules, and app/services/serverErrors.ts for failures.',
            },
          ],
        },
      ],
    },
  },
]);
