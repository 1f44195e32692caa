// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const AREAS = [
  'auth',
  'feed',
  'social',
  'challenge_create',
  'challenge',
  'matches',
  'messaging',
  'account',
];
// The screens that still mount another area's sheet or card themselves, and the store that still
// combines the feed's reducers; they leave this list as the shell's one overlay host takes over.
const LIBRARY = ['queries', 'foundation', 'services', 'platform', 'translations'];

/**
 * An area imports neither the shell nor another area; the shared widgets import neither; the
 * library below them (server data, the kit and utilities, the server client, the platform
 * layers, the dictionaries) imports none of these.
 */
function floorZones() {
  const zone = (target, from) => ({ target: `./app/${target}/**/*`, from: `./app/${from}` });
  const areaZones = AREAS.flatMap((area) => [
    zone(area, 'shell'),
    ...AREAS.filter((other) => other !== area).map((other) => zone(area, other)),
  ]);
  const sharedZones = ['shell', ...AREAS].map((above) => zone('shared', above));
  const libraryZones = LIBRARY.flatMap((floor) =>
    ['shell', 'shared', ...AREAS].map((above) => zone(floor, above)),
  );
  return [...areaZones, ...sharedZones, ...libraryZones];
}

// Screens and areas read failures through app/services/serverErrors.ts and reach the server
// through the service modules, never through the HTTP client itself.
const HTTP_CLIENT = {
  regex: '(^|/)services/api$',
  message: 'Use the service modules, and app/services/serverErrors.ts for failures.',
};

// What of app/services is not a client, and may be imported anywhere: the records and their
// readers (with the constants that go with them), the failure helpers, the session holder and
// the request options type. Every other module there (the service clients, the HTTP client and
// its interceptors, the token refresh) is a client.
const SERVICE_CLIENTS = {
  regex: '(^|/)services/(?!(records/.+|serverErrors|session|requestOptions)$).+$',
  message:
    "Read server data through app/queries (a query, a mutation or a query-client function); only app/queries, the shell and the persisted lists' action creators call a client.",
};

// Besides app/queries and app/services, the files that may call a client: the shell and the
// action creators of the feed and My Bets, whose lists the store keeps.
const CLIENT_CALLERS = [
  'app/queries/**',
  'app/shell/**',
  'app/feed/sections/feedActions.ts',
  'app/feed/sections/myBetsActions.ts',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'dist-bench-bare/*',
      'dist-lighthouse/*',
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
    // The floors of the app, top first: the shell; the areas, which never import each other; the
    // widgets several areas draw (app/shared); the library. Only the shell imports everything;
    // tests may assemble floors as they need.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: floorZones() }],
    },
  },
  {
    // Test helpers that tests of more than one folder use live in jest/: a test takes its helpers
    // from there or from its own folder, never from another folder's __tests__.
    files: ['app/**/__tests__/**', 'jest/**', 'e2e/**', 'devserver/**', 'scripts/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)__tests__/',
              message:
                "Shared test helpers live in jest/; import them from there or your folder's own.",
            },
          ],
        },
      ],
    },
  },
  {
    // Screens, hooks and shared widgets read server data through app/queries (queries, mutations
    // and its query-client functions); only the queries, the shell, which wires the app, and the
    // action creators of the persisted lists call a client of app/services.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/services/**', 'app/**/__tests__/**', ...CLIENT_CALLERS],
    rules: { 'no-restricted-imports': ['error', { patterns: [HTTP_CLIENT, SERVICE_CLIENTS] }] },
  },
  {
    files: CLIENT_CALLERS,
    ignores: ['app/**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [HTTP_CLIENT] }] },
  },
]);
