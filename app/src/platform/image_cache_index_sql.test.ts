// @vitest-environment node
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { beforeEach, describe, expect, it } from 'vitest';
import { SqlImageIndex, type ImageIndexEntry } from './image_cache_index_sql';

/**
 * `touched` also drives the key and the expiry, so `entry(url, 5)` gets key `k-5` and `validTill`
 * 1005. `extra` is spread last and therefore overrides these.
 */
const entry = (url: string, touched: number, extra: Partial<ImageIndexEntry> = {}): ImageIndexEntry => ({
  url,
  key: `k-${touched}`,
  contentType: 'image/png',
  validTill: touched + 1000,
  touched,
  length: 10,
  ...extra,
});

describe('SqlImageIndex', () => {
  let index: SqlImageIndex;
  // Each test gets its own in-memory database, and the `SqlImageIndex` constructor creates the
  // table in it, so no rows carry over.
  beforeEach(async () => {
    const sqlite3 = await sqlite3InitModule();
    index = new SqlImageIndex(new sqlite3.oo1.DB(':memory:'));
  });

  it('keeps one row per URL and replaces it on a new download', () => {
    index.put(entry('https://a.test/1.png', 1));
    index.put(entry('https://a.test/1.png', 5, { key: 'k-new', length: 99 }));
    expect(index.get('https://a.test/1.png')).toEqual(
      entry('https://a.test/1.png', 5, { key: 'k-new', length: 99 }),
    );
    expect(index.get('https://a.test/2.png')).toBeNull();
  });

  it('stores a URL with quotes and SQL in it as plain text', () => {
    const url = "https://a.test/x.png?q=1');DROP TABLE cache_object;--";
    index.put(entry(url, 1));
    expect(index.get(url)?.url).toBe(url);
    index.touch(url, 7);
    expect(index.get(url)?.touched).toBe(7);
    index.remove(url);
    expect(index.get(url)).toBeNull();
  });

  it('names for clean-up the entries beyond the most recent ones and those unused for too long', () => {
    for (let t = 1; t <= 5; t++) index.put(entry(`https://a.test/${t}.png`, t * 100));
    // No row is older than 0, so only the count applies: skipping the three newest (500, 400, 300)
    // leaves 200 and 100. Sorting is needed because the query's outer UNION promises no order.
    expect(
      index
        .outdated(3, 0)
        .map((e) => e.url)
        .sort(),
    ).toEqual(['https://a.test/1.png', 'https://a.test/2.png']);
    // Keeping 10 of 5 rows leaves no surplus, so only the age limit applies: 100 and 200 are below
    // 250.
    expect(
      index
        .outdated(10, 250)
        .map((e) => e.url)
        .sort(),
    ).toEqual(['https://a.test/1.png', 'https://a.test/2.png']);
    // Both rules pick the row touched at 100, and UNION merges the two hits into one.
    expect(index.outdated(4, 150).map((e) => e.url)).toEqual(['https://a.test/1.png']);
  });
});
