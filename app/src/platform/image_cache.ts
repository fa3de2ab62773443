import type { ImageIndexEntry } from './image_cache_index_sql';
import type { IndexReply, IndexRequest } from './image_cache_worker';
import { httpTransport } from './http';

export type { ImageIndexEntry } from './image_cache_index_sql';

/** A picture is served from the disk for this long before it is downloaded again. */
export const IMAGE_STALE_PERIOD_MS = 30 * 24 * 60 * 60 * 1000;
/** At most this many pictures are kept; the least recently served go first. */
export const IMAGE_CACHE_MAX_OBJECTS = 200;
export const IMAGE_DOWNLOAD_TIMEOUT_MS = 30_000;

/** Where the cache remembers which URL lies in which file. */
export interface ImageCacheIndex {
  get(url: string): Promise<ImageIndexEntry | null>;
  put(entry: ImageIndexEntry): Promise<void>;
  touch(url: string, at: number): Promise<void>;
  remove(url: string): Promise<void>;
  outdated(keep: number, unusedSince: number): Promise<ImageIndexEntry[]>;
}

/** The picture files themselves. */
export interface ImageFileStore {
  read(key: string): Promise<Blob | null>;
  write(key: string, file: Blob): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The index in a map: the fake for tests, and the stand-in where no worker can hold SQLite. */
export class MemoryImageCacheIndex implements ImageCacheIndex {
  readonly entries = new Map<string, ImageIndexEntry>();
  async get(url: string) {
    return this.entries.get(url) ?? null;
  }
  async put(entry: ImageIndexEntry) {
    this.entries.set(entry.url, entry);
  }
  async touch(url: string, at: number) {
    const e = this.entries.get(url);
    if (e) this.entries.set(url, { ...e, touched: at });
  }
  async remove(url: string) {
    this.entries.delete(url);
  }
  async outdated(keep: number, unusedSince: number) {
    const byRecency = [...this.entries.values()].sort((a, b) => b.touched - a.touched);
    return byRecency.filter((e, i) => i >= keep || e.touched < unusedSince);
  }
}

export class MemoryImageFiles implements ImageFileStore {
  readonly files = new Map<string, Blob>();
  async read(key: string) {
    return this.files.get(key) ?? null;
  }
  async write(key: string, file: Blob) {
    this.files.set(key, file);
  }
  async remove(key: string) {
    this.files.delete(key);
  }
}

const CACHE_NAME = 'zarn-images-v1';
// Cache Storage is keyed by request URL; the files are named under a path no server answers.
const fileUrl = (key: string) =>
  new URL(`/__zarn_image_cache__/${encodeURIComponent(key)}`, self.location.href).href;

/** The picture files in the browser's Cache Storage. */
export class CacheStorageFiles implements ImageFileStore {
  private cache: Promise<Cache> | null = null;
  private open(): Promise<Cache> {
    this.cache ??= caches.open(CACHE_NAME);
    return this.cache;
  }
  async read(key: string) {
    const res = await (await this.open()).match(fileUrl(key));
    return res ? res.blob() : null;
  }
  async write(key: string, file: Blob) {
    await (
      await this.open()
    ).put(fileUrl(key), new Response(file, { headers: { 'content-type': file.type } }));
  }
  async remove(key: string) {
    await (await this.open()).delete(fileUrl(key));
  }
}

type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;

/** The SQLite index, reached through its worker; a request fails when the worker does. */
export class WorkerImageCacheIndex implements ImageCacheIndex {
  private nextId = 1;
  private readonly pending = new Map<number, { ok: (v: unknown) => void; fail: (e: Error) => void }>();

  constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<IndexReply>) => {
      const reply = event.data;
      const waiter = this.pending.get(reply.id);
      if (!waiter) return;
      this.pending.delete(reply.id);
      if ('error' in reply) waiter.fail(new Error(reply.error));
      else waiter.ok(reply.result);
    };
    worker.onerror = () => {
      for (const w of this.pending.values()) w.fail(new Error('image cache worker failed'));
      this.pending.clear();
    };
  }

  private call<T>(req: WithoutId<IndexRequest>): Promise<T> {
    const id = this.nextId++;
    return new Promise<T>((ok, fail) => {
      this.pending.set(id, { ok: ok as (v: unknown) => void, fail });
      this.worker.postMessage({ ...req, id });
    });
  }

  get(url: string) {
    return this.call<ImageIndexEntry | null>({ op: 'get', url });
  }
  put(entry: ImageIndexEntry) {
    return this.call<void>({ op: 'put', entry });
  }
  touch(url: string, at: number) {
    return this.call<void>({ op: 'touch', url, at });
  }
  remove(url: string) {
    return this.call<void>({ op: 'remove', url });
  }
  outdated(keep: number, unusedSince: number) {
    return this.call<ImageIndexEntry[]>({ op: 'outdated', keep, unusedSince });
  }
}

/** Only pictures: a server's error page must not be kept as a picture. */
function isPictureType(contentType: string): boolean {
  const type = contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  return type.startsWith('image/') || type === 'application/octet-stream';
}

export class ImageDownloadError extends Error {
  override name = 'ImageDownloadError';
}

/**
 * Network pictures with a disk cache: a picture younger than the stale period comes from disk;
 * an older or unknown one is downloaded, and a failed download falls back to the old file.
 * Downloads of the same URL at the same time are one download.
 */
export class ImageCache {
  private readonly inFlight = new Map<string, Promise<Blob>>();

  constructor(
    private readonly index: ImageCacheIndex,
    private readonly files: ImageFileStore,
    private readonly now: () => number = Date.now,
  ) {}

  getImage(url: string): Promise<Blob> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return Promise.reject(new ImageDownloadError(`not a URL: ${url}`));
    }
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
      return Promise.reject(new ImageDownloadError(`not a web address: ${url}`));
    }
    const running = this.inFlight.get(url);
    if (running) return running;
    const job = this.load(url).finally(() => this.inFlight.delete(url));
    this.inFlight.set(url, job);
    return job;
  }

  private async load(url: string): Promise<Blob> {
    const at = this.now();
    const entry = await this.index.get(url).catch(() => null);
    const stored = entry ? await this.files.read(entry.key).catch(() => null) : null;
    if (entry && stored && entry.validTill > at) {
      void this.index.touch(url, at).catch(() => undefined);
      return stored;
    }
    let fresh: Blob;
    try {
      fresh = await this.download(url);
    } catch (e) {
      if (stored) return stored;
      throw e;
    }
    const key = entry?.key ?? crypto.randomUUID();
    try {
      await this.files.write(key, fresh);
      await this.index.put({
        url,
        key,
        contentType: fresh.type,
        validTill: at + IMAGE_STALE_PERIOD_MS,
        touched: at,
        length: fresh.size,
      });
      void this.cleanUp(at);
    } catch {
      // A full or unavailable disk only costs the cache; the picture is shown anyway.
    }
    return fresh;
  }

  private async download(url: string): Promise<Blob> {
    const res = await httpTransport().send({ method: 'GET', url, timeoutMs: IMAGE_DOWNLOAD_TIMEOUT_MS });
    const type = res.headers['content-type'] ?? '';
    if (res.status < 200 || res.status > 299) throw new ImageDownloadError(`HTTP ${res.status} for ${url}`);
    if (res.bytes.length === 0 || !isPictureType(type)) throw new ImageDownloadError(`no picture at ${url}`);
    return new Blob([res.bytes as Uint8Array<ArrayBuffer>], { type: type.split(';')[0]?.trim() ?? '' });
  }

  private async cleanUp(at: number): Promise<void> {
    try {
      for (const old of await this.index.outdated(IMAGE_CACHE_MAX_OBJECTS, at - IMAGE_STALE_PERIOD_MS)) {
        await this.files.remove(old.key);
        await this.index.remove(old.url);
      }
    } catch {
      // Tried again after the next download.
    }
  }
}

function createDefault(): ImageCache {
  const files = typeof caches !== 'undefined' ? new CacheStorageFiles() : new MemoryImageFiles();
  let index: ImageCacheIndex;
  try {
    index = new WorkerImageCacheIndex(
      new Worker(new URL('./image_cache_worker.ts', import.meta.url), { type: 'module' }),
    );
  } catch {
    // No module workers here: the files stay on disk, their index lives as long as the page.
    index = new MemoryImageCacheIndex();
  }
  return new ImageCache(index, files);
}

let current: ImageCache | null = null;

/** The app's image cache, made at first use; tests swap in one over fakes. */
export function imageCache(): ImageCache {
  current ??= createDefault();
  return current;
}

export function setImageCache(cache: ImageCache | null): void {
  current = cache;
}
