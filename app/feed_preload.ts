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
  return beyondEntry(bundle, [chunk[0]]);
}

/** The chunk files `roots` import statically, the roots included, that the entry does not load. */
function beyondEntry(bundle: Record<string, ChunkLike>, roots: string[]): string[] {
  const initial = staticClosure(bundle, entryFiles(bundle));
  return [...staticClosure(bundle, roots)].filter((file) => !initial.has(file)).sort();
}

/**
 * The lazily loaded chunks that hold a module whose path matches `module`, with their static
 * imports that the entry does not load itself.
 */
export function lazyModuleFiles(bundle: Record<string, ChunkLike>, module: RegExp): string[] {
  const roots = Object.entries(bundle)
    .filter(([, c]) => c.type === 'chunk' && !c.isEntry && (c.moduleIds ?? []).some((id) => module.test(id)))
    .map(([file]) => file);
  if (roots.length === 0) throw new Error(`no lazily loaded chunk holds a module matching ${String(module)}`);
  return beyondEntry(bundle, roots);
}

/**
 * Modules that start-up loads lazily before the root view is drawn: the web implementation of
 * the preferences store (the platform layer imports it on first use). Fetched only then, it cost
 * a round trip before the first frame on a phone network.
 */
export const BEFORE_FIRST_FRAME: readonly RegExp[] = [/@capacitor\/preferences\/dist\/esm\/web\.js$/];

/**
 * The stylesheets of the chunks `lazyChunkFiles` names that the first screen does not link. The
 * bundler's loader links a lazily loaded chunk's stylesheets and waits for them before the chunk
 * runs, so on a phone network the feed waited one more round trip for them after its code had
 * arrived.
 */
export function lazyChunkStyles(bundle: Record<string, ChunkLike>, chunkName: string): string[] {
  const css = (files: Iterable<string>) =>
    new Set([...files].flatMap((file) => [...(bundle[file]?.viteMetadata?.importedCss ?? [])]));
  const initial = css(staticClosure(bundle, entryFiles(bundle)));
  return [...css(lazyChunkFiles(bundle, chunkName))].filter((file) => !initial.has(file)).sort();
}

/**
 * The files of the feed tab's code that the first screen does not load itself, as
 * `<link rel="modulepreload">` in index.html (its stylesheets as `<link rel="preload">`), and
 * those of the modules start-up loads before the first frame: the browser fetches them alongside
 * the first screen, and when start-up or the splash asks for them they are there. Inserted by the
 * page's own script (the bundler's way for a lazily loaded module), each link took a DOM
 * insertion and a request start on the main thread while the splash was being drawn, and on a
 * phone network none could start before the script had run.
 */
export function preloadFeedChunks(
  chunkName = 'zarn_feed_v3_screen',
  startModules: readonly RegExp[] = BEFORE_FIRST_FRAME,
): Plugin {
  return {
    name: 'zarn-preload-feed',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle as Record<string, ChunkLike> | undefined;
        if (!bundle) return [];
        const files = new Set([
          ...startModules.flatMap((module) => lazyModuleFiles(bundle, module)),
          ...lazyChunkFiles(bundle, chunkName),
        ]);
        const scripts = [...files].map((file) => ({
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
