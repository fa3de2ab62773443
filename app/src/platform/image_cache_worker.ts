// The image cache's SQLite index lives here: the OPFS SAH-pool file system gives synchronous
// file handles only to dedicated workers.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { SqlImageIndex, type ImageIndexEntry } from './image_cache_index_sql';

export type IndexRequest =
  | { id: number; op: 'get'; url: string }
  | { id: number; op: 'put'; entry: ImageIndexEntry }
  | { id: number; op: 'touch'; url: string; at: number }
  | { id: number; op: 'remove'; url: string }
  | { id: number; op: 'outdated'; keep: number; unusedSince: number };

export type IndexReply = { id: number; result: unknown } | { id: number; error: string };

// The app is type-checked with the DOM library; these are the two members of the worker scope used.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<IndexRequest>) => void) | null;
  postMessage(message: IndexReply): void;
};

const index: Promise<SqlImageIndex> = (async () => {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({
    name: 'zarn-image-cache',
    directory: '.zarn-image-cache',
  });
  return new SqlImageIndex(new pool.OpfsSAHPoolDb('/image_cache.sqlite3'));
})();

function run(idx: SqlImageIndex, req: IndexRequest): unknown {
  switch (req.op) {
    case 'get':
      return idx.get(req.url);
    case 'put':
      return idx.put(req.entry);
    case 'touch':
      return idx.touch(req.url, req.at);
    case 'remove':
      return idx.remove(req.url);
    case 'outdated':
      return idx.outdated(req.keep, req.unusedSince);
  }
}

scope.onmessage = async (event) => {
  const req = event.data;
  try {
    const result = run(await index, req) ?? null;
    scope.postMessage({ id: req.id, result } satisfies IndexReply);
  } catch (e) {
    scope.postMessage({ id: req.id, error: String(e) } satisfies IndexReply);
  }
};
