import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// ---- Rooms of the app (app/src): which folder may import which --------------------------------
// ARCHITECTURE.md holds the table these blocks enforce; change both together. Patterns match the
// import text as written (relative paths are not resolved), so each names the room by its folder
// right after the leading "../" steps.

const APP = 'app/src';
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/*_test_support.ts', '**/*_test_support.tsx'];

/** An import of one of the app's top-level folders (or the composition seam) from a deeper file. */
const roomsPattern = (rooms, message) => ({ regex: `^(\\.\\./)+(${rooms.join('|')})(/|$)`, message });

const CAPACITOR = {
  group: ['@capacitor/*'],
  message: 'Device plug-ins are reached only through a module of platform/ (an interface with a fake).',
};
const HTTP_TRANSPORT = {
  regex: '(^|/)platform/http$',
  message:
    'Remote calls go through services/ (one header, time-out and failure rule); tests may install a fake.',
};
const UPPER = [
  'screens',
  'widgets',
  'shared',
  'providers',
  'features',
  'core',
  'services',
  'frame_wiring',
  'main',
];

/**
 * One block per room. `forbidden` are the top-level folders the room must not import; production
 * files also may not reach the HTTP transport unless `http` is set, and no room but platform/
 * reaches Capacitor. Each file gets exactly one no-restricted-imports list (a later block would
 * replace, not extend, an earlier one), so the shared patterns are folded in here.
 */
function room(files, forbidden, { http = false, capacitor = false, ignores = [] } = {}) {
  const message = `This room must not import ${forbidden.join(', ')} (see ARCHITECTURE.md).`;
  const common = [
    ...(forbidden.length > 0 ? [roomsPattern(forbidden, message)] : []),
    ...(capacitor ? [] : [CAPACITOR]),
  ];
  const block = (patterns, extraIgnores) => ({
    files,
    ignores: [...ignores, ...extraIgnores],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  });
  // Tests get the room's list without the transport rule (they install a fake transport);
  // the second block then replaces it for the production files.
  return http ? [block(common, [])] : [block(common, []), block([...common, HTTP_TRANSPORT], TESTS)];
}

const appRooms = [
  // Lowest rooms: plain data, calculators, settings, texts and the device layer.
  ...['models', 'utils', 'config', 'l10n', 'data'].flatMap((r) => room([`${APP}/${r}/**/*.{ts,tsx}`], UPPER)),
  ...room([`${APP}/platform/**/*.{ts,tsx}`], UPPER, { http: true, capacitor: true }),
  ...room(
    [`${APP}/themes/**/*.{ts,tsx}`],
    UPPER.filter((r) => r !== 'core'),
  ),
  // core/state and the router know no feature; the route table is the one file that names screens.
  ...room(
    [`${APP}/core/**/*.{ts,tsx}`],
    UPPER.filter((r) => r !== 'core'),
    { ignores: [`${APP}/core/router/routes.tsx`] },
  ),
  ...room(
    [`${APP}/core/router/routes.tsx`],
    UPPER.filter((r) => r !== 'core' && r !== 'screens'),
  ),
  ...room(
    [`${APP}/services/**/*.{ts,tsx}`],
    ['screens', 'widgets', 'shared', 'providers', 'features', 'core', 'frame_wiring', 'main'],
    { http: true },
  ),
  ...room(
    [`${APP}/features/**/*.{ts,tsx}`],
    ['screens', 'widgets', 'shared', 'providers', 'core', 'frame_wiring', 'main'],
  ),
  ...room([`${APP}/providers/**/*.{ts,tsx}`], ['screens', 'widgets', 'shared', 'frame_wiring', 'main']),
  // View rooms, one way only: screens -> widgets -> shared.
  ...room([`${APP}/shared/**/*.{ts,tsx}`], ['screens', 'widgets', 'frame_wiring', 'main']),
  ...room([`${APP}/widgets/**/*.{ts,tsx}`], ['screens', 'frame_wiring', 'main']),
  ...room([`${APP}/screens/**/*.{ts,tsx}`], ['main']),
  ...room([`${APP}/*.{ts,tsx}`], []),
  {
    // The browser's own network and window calls sit behind platform/ like the plug-ins.
    files: [`${APP}/**/*.{ts,tsx}`],
    ignores: [`${APP}/platform/**`],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Use a module of platform/ (assets) or a client in services/.' },
        { name: 'open', message: 'Use platform/url_opener.' },
      ],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'self'].map((object) => ({
          object,
          property: 'fetch',
          message: 'Use a module of platform/ or a client in services/.',
        })),
        ...['window', 'globalThis', 'self'].map((object) => ({
          object,
          property: 'open',
          message: 'Use platform/url_opener.',
        })),
      ],
    },
  },
];
const NO_APP_IMPORT = {
  group: ['@zarn/app', '@zarn/app/*'],
  message: 'The backend never imports the app; move shared code to a package under packages/.',
};
const NO_AREAS_IMPORT = {
  regex: '(^|/)areas(/|$)',
  message:
    'The backend core never imports an area; take what it needs as a parameter and let app.ts or areas/index.ts pass it.',
};

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      'data/**',
      'app/public/**',
      'app/android/**',
      '**/test-results/**',
      '**/playwright-report/**',
      // Each fixture is linted under the path it names (scripts/lint_rules.test.mjs).
      'lint_fixtures/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['app/src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  // ---- Rooms of the app (see appRooms above) ----
  ...appRooms,
  // ---- end of the app's rooms ----

  // ---- Backend rooms (see ARCHITECTURE.md) ----
  // The shared core (astronomy, storage, identity, language model, push, texts, HTTP helpers,
  // settings) serves the areas and never reaches into them: an area brings its own migrations and
  // settings to the composition root (app.ts, areas/index.ts). The backend never imports the app;
  // what both sides run lives in packages/.
  {
    files: ['backend/**/*.{ts,mts,js,mjs}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [NO_APP_IMPORT] }],
    },
  },
  {
    files: ['backend/src/{astro,db,auth,llm,push,content,http}/**/*.ts', 'backend/src/settings.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [NO_APP_IMPORT, NO_AREAS_IMPORT] }],
    },
  },
);
