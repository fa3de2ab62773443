import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { firstScreenBudget } from './first_screen_budget';
import { precompressBuild } from './precompress';

// The copyright line's year unless VITE_COPYRIGHT_YEAR names one: the year the app was built.
process.env.VITE_BUILD_YEAR ??= String(new Date().getFullYear());

// The packaged assets live in public/assets/ at their fixed paths; the build's
// own hashed files go to "bundle/" so the two never mix.
export default defineConfig({
  plugins: [react(), firstScreenBudget(), precompressBuild()],
  base: '/',
  build: {
    outDir: 'dist',
    assetsDir: 'bundle',
    emptyOutDir: true,
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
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
  },
});
