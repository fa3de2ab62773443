import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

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
