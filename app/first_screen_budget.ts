import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** JavaScript the first screen needs, gzip: the entry chunk and everything it imports statically. */
export const FIRST_SCREEN_BUDGET_BYTES = 250 * 1024;

/** What the build plugins read of an output file. */
export interface ChunkLike {
  type: 'chunk' | 'asset';
  name?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  code?: string;
  /** The ids (paths) of the modules bundled into the chunk. */
  moduleIds?: string[];
  /** The stylesheets the bundler split out of the chunk's modules. */
  viteMetadata?: { importedCss?: Set<string> };
}

/** The chunk files `roots` import statically, the roots included. */
export function staticClosure(bundle: Record<string, ChunkLike>, roots: string[]): Set<string> {
  const seen = new Set<string>();
  const stack = [...roots];
  for (let file = stack.pop(); file !== undefined; file = stack.pop()) {
    const chunk = bundle[file];
    if (!chunk || chunk.type !== 'chunk' || seen.has(file)) continue;
    seen.add(file);
    stack.push(...(chunk.imports ?? []));
  }
  return seen;
}

/** The entry chunks' files. */
export const entryFiles = (bundle: Record<string, ChunkLike>): string[] =>
  Object.entries(bundle)
    .filter(([, c]) => c.type === 'chunk' && c.isEntry)
    .map(([file]) => file);

export function firstScreenBytes(bundle: Record<string, ChunkLike>): number {
  const seen = staticClosure(bundle, entryFiles(bundle));
  let total = 0;
  for (const name of seen) total += gzipSync(bundle[name]?.code ?? '').length;
  return total;
}

/** Fails the build when the first screen's JavaScript outgrows its budget. */
export function firstScreenBudget(limit = FIRST_SCREEN_BUDGET_BYTES): Plugin {
  return {
    name: 'zarn-first-screen-budget',
    apply: 'build',
    generateBundle(_options, bundle) {
      const bytes = firstScreenBytes(bundle as unknown as Record<string, ChunkLike>);
      const kb = (bytes / 1024).toFixed(1);
      if (bytes > limit)
        this.error(`first screen JavaScript is ${kb} KB gzip, over the ${limit / 1024} KB budget`);
      this.info(`first screen JavaScript: ${kb} KB gzip (budget ${limit / 1024} KB)`);
    },
  };
}
