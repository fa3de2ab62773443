import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { firstScreenBudget } from './first_screen_budget';
import { precompressBuild } from './precompress';
import { preloadFeedChunks } from './feed_preload';

function isIonicAfterTeardown(error: {
  name?: string;
  message?: string;
  stack?: string;
  stacks?: { file: string }[];
}): boolean {
  if (error.name !== 'ReferenceError' || !/^(document|window) is not defined$/.test(error.message ?? ''))
    return false;
  const frames = [error.stack ?? '', ...(error.stacks ?? []).map((frame) => frame.file)].join('\n');
  return frames.includes('node_modules/@ionic/core/');
}

// The copyright line's year unless VITE_COPYRIGHT_YEAR names one: the year the app was built.
process.env.VITE_BUILD_YEAR ??= String(new Date().getFullYear());

// The other five tabs' code is fetched once the feed is drawn. Vite would add a preload link for
// each chunk it depends on (dozens), one DOM insertion and request start after another on the
// main thread, in the moments when a tap on the feed should be answered; the browser finds the
// same modules as it loads them. Their stylesheets keep their links: a lazily loaded module has
// no other way to its CSS. The feed's own chunks are preloaded by index.html.
const LATER_TAB_CHUNK =
  /(^|\/)(transits_screen|match_screen|chart_screen|lucky_name_screen|ai_chat_screen)-[\w-]+\.js$/;
const preloadDependencies = (file: string, deps: string[]): string[] =>
  LATER_TAB_CHUNK.test(file) ? deps.filter((dep) => dep.endsWith('.css')) : deps;

// The packaged assets live in public/assets/ at their fixed paths; the build's
// own hashed files go to "bundle/" so the two never mix.
export default defineConfig({
  plugins: [react(), firstScreenBudget(), preloadFeedChunks(), precompressBuild()],
  base: '/',
  build: {
    outDir: 'dist',
    assetsDir: 'bundle',
    emptyOutDir: true,
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    modulePreload: { resolveDependencies: preloadDependencies },
    rolldownOptions: {
      // Ionic declares its components folder free of side effects, but the declaration sits in
      // a nested package.json the bundler does not read; without it every Ionic component
      // (about 150 KB gzip) lands in the first screen's bundle.
      treeshake: { moduleSideEffects: (id: string) => !/node_modules\/@ionic\/core\/components\//.test(id) },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}'],
    env: { TZ: 'Europe/Vienna' },
    // Whole screens render in jsdom; on a loaded machine one test can take several seconds.
    testTimeout: 15_000,
    // Ionic finishes an overlay's dismiss on timers of its own; on a loaded machine one can fire
    // after the test file's environment is gone and fail on the missing document. Such a leftover
    // cannot touch a test's outcome, so only that one error is let through; the setup file also
    // waits for overlays at a file's end, so this should stay rare.
    onUnhandledError: (error) => !isIonicAfterTeardown(error),
  },
});
