import fastifyStatic, { type FastifyStaticOptions } from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { basename, relative, sep } from 'node:path';

/** The build writes its content-hashed files (scripts, styles, fonts) to this folder only. */
export const HASHED_DIR = 'bundle';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** The shell page names the hashed files of the current build: it must be revalidated on each load. */
export const REVALIDATE = 'no-cache';
/** Files at fixed paths (packaged art, sounds, legal texts) may change with a release. */
export const FIXED_PATH = 'public, max-age=0';

/**
 * Cache and encoding headers of one static file under `root`. Every static reply may come as a
 * brotli or gzip copy written at build time, so caches must key on Accept-Encoding.
 */
export function setStaticHeaders(
  root: string,
  res: { setHeader(name: string, value: string): unknown },
  path: string,
): void {
  res.setHeader('Vary', 'Accept-Encoding');
  // `path` is the file sent: the compressed copy's when one was chosen.
  const file = path.replace(/\.(br|gz)$/, '');
  const rel = relative(root, file).split(sep);
  if (basename(file) === 'index.html') res.setHeader('Cache-Control', REVALIDATE);
  else if (rel.length > 1 && rel[0] === HASHED_DIR) res.setHeader('Cache-Control', IMMUTABLE);
  else res.setHeader('Cache-Control', FIXED_PATH);
}

/** Options of a static route over `root` (see `serveStaticFiles`). */
export function staticFileOptions(root: string, prefix: string): FastifyStaticOptions {
  return {
    root,
    prefix,
    wildcard: false,
    preCompressed: true,
    // The headers above decide the cache lines; send's own would otherwise overwrite them.
    cacheControl: false,
    setHeaders: (res, path) => setStaticHeaders(root, res, path),
  };
}

const withVaryMerge = new WeakSet<FastifyInstance>();

/**
 * Serves the files under `root` at `prefix`: the precompressed copy beside each file is chosen
 * by Accept-Encoding (brotli, then gzip, then the file itself), with the cache lines above. Every
 * static route should be registered through here, so its files get the same treatment.
 */
export async function serveStaticFiles(
  app: FastifyInstance,
  root: string,
  prefix: string,
  // Only one static route may own `reply.sendFile`; further routes pass false.
  opts: { decorateReply?: boolean } = {},
): Promise<void> {
  if (!withVaryMerge.has(app)) {
    withVaryMerge.add(app);
    // The file's Vary sits on the raw response, where the reply's own Vary (CORS: Origin) would
    // replace it when the head is written: join the two.
    app.addHook('onSend', async (_req, reply, payload) => {
      const fileVary = reply.raw.getHeader('vary');
      if (typeof fileVary !== 'string') return payload;
      const replyVary = reply.getHeader('vary');
      if (replyVary !== undefined && !String(replyVary).toLowerCase().includes('accept-encoding'))
        reply.header('vary', `${String(replyVary)}, ${fileVary}`);
      return payload;
    });
  }
  await app.register(fastifyStatic, {
    ...staticFileOptions(root, prefix),
    decorateReply: opts.decorateReply ?? true,
  });
}
