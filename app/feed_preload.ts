import type { Plugin } from 'vite';
import { entryFiles, staticClosure, type ChunkLike } from './first_screen_budget';

/**
 * The chunk files of the lazily loaded chunk `chunkName` and its static imports that the entry
 * does not load itself.
 */
export function lazyChunkFiles(bundle: Record<string, ChunkLike>, chunkName: string): string[] {
  const chunk = Object.entries(bundle).find(
    ([, c]) => c.type === 'chunk' && c.isDynamicEntry && c.name === chunkName,
  );
  if (!chunk) throw new Error(`no lazily loaded chunk named "${chunkName}"`);
  const initial = staticClosure(bundle, entryFiles(bundle));
  return [...staticClosure(bundle, [chunk[0]])].filter((file) => !initial.has(file)).sort();
}

/**
 * The stylesheets of those chunks that the first screen does not link itself. The bundler's
 * loader links a lazily loaded chunk's stylesheets and waits for them before the chunk runs, so
 * on a phone network the feed waited one more round trip for them after its code had arrived.
 */
export function lazyChunkStyles(bundle: Record<string, ChunkLike>, chunkName: string): string[] {
  const css = (files: Iterable<string>) =>
    new Set([...files].flatMap((file) => [...(bundle[file]?.viteMetadata?.importedCss ?? [])]));
  const initial = css(staticClosure(bundle, entryFiles(bundle)));
  return [...css(lazyChunkFiles(bundle, chunkName))].filter((file) => !initial.has(file)).sort();
}

/**
 * The files of the feed tab's code that the first screen does not load itself, as
 * `<link rel="modulepreload">` in index.html (its stylesheets as `<link rel="preload">`): the browser fetches them alongside the first
 * screen, and when the splash asks for the feed they are there. Inserted by the page's own script
 * (the bundler's way for a lazily loaded module), each link took a DOM insertion and a request
 * start on the main thread while the splash was being drawn, and on a phone network none could
 * start before the script had run.
 */
export function preloadFeedChunks(chunkName = 'zarn_feed_v3_screen'): Plugin {
  return {
    name: 'zarn-preload-feed',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle as Record<string, ChunkLike> | undefined;
        if (!bundle) return [];
        const scripts = lazyChunkFiles(bundle, chunkName).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        }));
        // Fetched, not applied: the loader's own stylesheet link then finds them in the cache
        // (with the same CORS mode as its link, or the fetch would not be reused).
        const styles = lazyChunkStyles(bundle, chunkName).map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        }));
        return [...scripts, ...styles];
      },
    },
  };
}
