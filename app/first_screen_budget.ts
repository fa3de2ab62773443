import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** JavaScript the first screen needs, gzip: the entry chunk and everything it imports statically. */
export const FIRST_SCREEN_BUDGET_BYTES = 250 * 1024;

interface ChunkLike {
  type: 'chunk' | 'asset';
  isEntry?: boolean;
  imports?: string[];
  code?: string;
}

export function firstScreenBytes(bundle: Record<string, ChunkLike>): number {
  const seen = new Set<string>();
  const visit = (name: string) => {
    const c = bundle[name];
    if (!c || c.type !== 'chunk' || seen.has(name)) return;
    seen.add(name);
    for (const i of c.imports ?? []) visit(i);
  };
  for (const [name, c] of Object.entries(bundle)) if (c.type === 'chunk' && c.isEntry) visit(name);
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
