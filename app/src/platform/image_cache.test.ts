/*
 * Exercises ImageCache against an in-memory index, in-memory files and a fake HTTP transport.
 * Before each test the parts are rebuilt and the fake is installed as the process-wide transport,
 * which the cache looks up at download time. Tests queue replies, move a hand-driven clock, then
 * inspect the request list and both stores.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHttpTransport, setHttpTransport } from './http';
import {
  IMAGE_CACHE_MAX_OBJECTS,
  IMAGE_STALE_PERIOD_MS,
  ImageCache,
  MemoryImageCacheIndex,
  MemoryImageFiles,
} from './image_cache';

const PNG = '\u0089PNG-bytes';
const URL_A = 'https://cdn.test/cards/fool.png';

describe('ImageCache', () => {
  let http: FakeHttpTransport;
  let index: MemoryImageCacheIndex;
  let files: MemoryImageFiles;
  let now: number;
  let cache: ImageCache;

  const picture = (body = PNG) => ({ status: 200, body, headers: { 'content-type': 'image/png' } });
  const text = async (b: Blob) => new TextDecoder().decode(new Uint8Array(await b.arrayBuffer()));

  beforeEach(() => {
    http = new FakeHttpTransport();
    setHttpTransport(http);
    index = new MemoryImageCacheIndex();
    files = new MemoryImageFiles();
    now = 1_000_000;
    // The cache reads the clock through this closure, so assigning to now shifts its time without
    // real waiting.
    cache = new ImageCache(index, files, () => now);
  });
  afterEach(() => setHttpTransport(null));

  it('downloads a picture once and then serves it from disk', async () => {
    http.enqueue(picture());
    const first = await cache.getImage(URL_A);
    now += 60_000;
    const second = await cache.getImage(URL_A);
    expect(http.requests).toHaveLength(1);
    expect(await text(second)).toBe(await text(first));
    expect(second.type).toBe('image/png');
    // getImage does not await the touch, but the in-memory index updates its map before returning
    // its promise, so no extra wait is needed here.
    expect(index.entries.get(URL_A)?.touched).toBe(now);
    expect(files.files.size).toBe(1);
  });

  it('makes one download of pictures asked for at the same time', async () => {
    http.enqueue(picture());
    // Only one reply is queued and no handler is set, so a second request would fail with a
    // connection error. The calls share one job because getImage registers it before anything is
    // awaited.
    await Promise.all([cache.getImage(URL_A), cache.getImage(URL_A), cache.getImage(URL_A)]);
    expect(http.requests).toHaveLength(1);
  });

  it('downloads again after the stale period, into the same file', async () => {
    http.enqueue(picture('old'), picture('new'));
    await cache.getImage(URL_A);
    const key = index.entries.get(URL_A)?.key;
    // One millisecond past validTill. The cache serves from disk only while validTill is greater
    // than the current time, so the exact boundary would count as stale too.
    now += IMAGE_STALE_PERIOD_MS + 1;
    expect(await text(await cache.getImage(URL_A))).toBe('new');
    expect(index.entries.get(URL_A)?.key).toBe(key);
    expect(files.files.size).toBe(1);
  });

  it('serves the old file when the download after the stale period fails', async () => {
    http.enqueue(picture('old'), { fail: 'connection' });
    await cache.getImage(URL_A);
    now += IMAGE_STALE_PERIOD_MS + 1;
    expect(await text(await cache.getImage(URL_A))).toBe('old');
  });

  // Each row breaks a single condition and keeps the others valid: the 404 still claims an image
  // type, the HTML page has status 200, and the empty body has both right.
  it.each([
    ['an error status', { status: 404, body: 'x', headers: { 'content-type': 'image/png' } }],
    ['an HTML page', { status: 200, body: '<html>', headers: { 'content-type': 'text/html' } }],
    ['an empty body', { status: 200, body: '', headers: { 'content-type': 'image/png' } }],
  ])('fails and keeps nothing for %s', async (_what, reply) => {
    http.enqueue(reply);
    await expect(cache.getImage(URL_A)).rejects.toThrow();
    expect([index.entries.size, files.files.size]).toEqual([0, 0]);
  });

  it.each(['', 'not a url', 'file:///etc/passwd', 'javascript:alert(1)'])(
    'refuses %j without a request',
    async (url) => {
      await expect(cache.getImage(url)).rejects.toThrow();
      // The first two inputs do not parse as URLs; the other two parse but have a scheme other
      // than http or https. Both checks come before any download starts.
      expect(http.requests).toHaveLength(0);
    },
  );

  it('still shows a picture when the disk cannot keep it', async () => {
    http.enqueue(picture());
    // The file is written before the index entry, so this rejection also leaves the index without
    // an entry pointing at a missing file.
    files.write = () => Promise.reject(new Error('quota'));
    expect(await text(await cache.getImage(URL_A))).toBe(PNG);
  });

  it(`keeps at most ${IMAGE_CACHE_MAX_OBJECTS} pictures, dropping the least recently served`, async () => {
    http.handler = () => picture();
    // The inclusive bound makes 201 downloads for a limit of 200. Advancing the clock each time
    // gives every picture its own touched value, which makes picture 0 the one to go.
    for (let i = 0; i <= IMAGE_CACHE_MAX_OBJECTS; i++) {
      now += 1;
      await cache.getImage(`https://cdn.test/${i}.png`);
    }
    // getImage starts the clean-up without awaiting it. The fakes settle through promises alone,
    // so one timer turn lets the last removal finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(index.entries.size).toBe(IMAGE_CACHE_MAX_OBJECTS);
    expect(files.files.size).toBe(IMAGE_CACHE_MAX_OBJECTS);
    expect(index.entries.has('https://cdn.test/0.png')).toBe(false);
  });
});
