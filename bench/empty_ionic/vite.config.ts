import { createRequire } from 'node:module';
import { defineConfig, type PluginOption } from 'vite';
import { precompressBuild } from '../../app/precompress.ts';

// The app's React plug-in is installed in its own workspace, not beside this folder.
const fromApp = createRequire(new URL('../../app/package.json', import.meta.url));
const { default: react } = (await import(fromApp.resolve('@vitejs/plugin-react'))) as {
  default: () => PluginOption;
};

// Built like the app (same bundler, React plug-in, output folder layout and precompressed
// copies), so that the two differ only in what they draw.
export default defineConfig({
  root: import.meta.dirname,
  plugins: [react(), precompressBuild()],
  base: '/',
  logLevel: 'warn',
  build: {
    assetsDir: 'bundle',
    emptyOutDir: true,
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // The app's own setting: without it every Ionic component lands in the entry, and the
    // reference would be slower than an empty Ionic app built this way needs to be.
    rolldownOptions: {
      treeshake: { moduleSideEffects: (id: string) => !/node_modules\/@ionic\/core\/components\//.test(id) },
    },
  },
});
