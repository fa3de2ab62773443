/*
 * Writes a miniature site to a temporary directory, serves it on a real port and checks encoding,
 * cache lines, type and content of the replies. Requests use node:http because it hands over
 * compressed bodies untouched, whereas fetch would decode them before the test could look. Static
 * files are laid out with ready-made .br and .gz copies, while the JSON replies are judged by
 * their size against an uncompressed baseline.
 */
import type { AddressInfo } from 'node:net';
import { request } from 'node:http';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestApp, type TestApp } from './build_test_app.js';

/** A built app in miniature: the shell page, a hashed script and packaged art, with the build's copies. */
function builtApp(): { dir: string; shell: string; script: string } {
  const dir = mkdtempSync(join(tmpdir(), 'zarn-static-'));
  mkdirSync(join(dir, 'bundle'));
  mkdirSync(join(dir, 'assets'));
  const shell = `<!doctype html><html><body>${'<p>zarn</p>'.repeat(200)}</body></html>`;
  const script = `export const x = ${JSON.stringify('y'.repeat(3000))};`;
  const files: [string, string][] = [
    ['index.html', shell],
    ['bundle/index-Bx7a9QzT.js', script],
  ];
  for (const [name, text] of files) {
    writeFileSync(join(dir, name), text);
    // Copies sit beside the original with the suffix added to the full name, as in
    // bundle/index-Bx7a9QzT.js.br.
    writeFileSync(join(dir, `${name}.br`), brotliCompressSync(text));
    writeFileSync(join(dir, `${name}.gz`), gzipSync(text));
  }
  // Seven bytes without any compressed copy; the test for unencoded files relies on both facts.
  writeFileSync(join(dir, 'assets/card.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
  return { dir, shell, script };
}

interface Raw {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

function fetchRaw(port: number, path: string, acceptEncoding?: string, body?: object): Promise<Raw> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = {};
    // Leaving the argument out sends no Accept-Encoding at all, which is a different case from
    // sending 'identity'.
    if (acceptEncoding !== undefined) headers['accept-encoding'] = acceptEncoding;
    if (body) headers['content-type'] = 'application/json';
    const req = request({ host: '127.0.0.1', port, path, method: body ? 'POST' : 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // Chunks are joined as bytes, since turning compressed data into text piece by piece would
      // corrupt it.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end(body ? JSON.stringify(body) : undefined);
  });
}

/**
 * Goes by the encoding the reply claims, not the one requested, so a wrongly labelled body fails
 * to decode or to match.
 */
function decoded(res: Raw): string {
  const enc = res.headers['content-encoding'];
  if (enc === 'br') return brotliDecompressSync(res.body).toString();
  if (enc === 'gzip') return gunzipSync(res.body).toString();
  return res.body.toString();
}

describe('static files and compressed replies over the wire', () => {
  let t: TestApp;
  let port: number;
  let site: ReturnType<typeof builtApp>;
  beforeAll(async () => {
    // The site has to exist before the app is built, because its directory is passed in as
    // STATIC_DIR.
    site = builtApp();
    t = await buildTestApp({ env: { STATIC_DIR: site.dir } });
    await t.app.listen({ host: '127.0.0.1', port: 0 });
    port = (t.app.server.address() as AddressInfo).port;
  });
  afterAll(() => t.close());

  // One year in seconds (365 × 86,400). This suits a file with a hash in its name, because changed
  // content gets a new name. The shell page keeps its name, so its rows expect no-cache instead.
  const IMMUTABLE = 'public, max-age=31536000, immutable';
  // Columns are path, Accept-Encoding, expected encoding, expected cache line and expected
  // content. The 'gzip, br' row expects br, so the order in which the client lists them does not
  // decide. An undefined encoding means that the header must be absent.
  it.each([
    ['/bundle/index-Bx7a9QzT.js', 'br, gzip, deflate', 'br', IMMUTABLE, 'script'],
    ['/bundle/index-Bx7a9QzT.js', 'gzip', 'gzip', IMMUTABLE, 'script'],
    ['/bundle/index-Bx7a9QzT.js', undefined, undefined, IMMUTABLE, 'script'],
    ['/bundle/index-Bx7a9QzT.js', 'identity', undefined, IMMUTABLE, 'script'],
    ['/', 'gzip, br', 'br', 'no-cache', 'shell'],
    ['/index.html', 'gzip', 'gzip', 'no-cache', 'shell'],
    // A client-side route loads the shell page with the same lines.
    ['/feed', 'br', 'br', 'no-cache', 'shell'],
    ['/onboarding', undefined, undefined, 'no-cache', 'shell'],
  ] as const)(
    'GET %s with Accept-Encoding %s sends %s, cache %s',
    async (path, accept, encoding, cache, which) => {
      const res = await fetchRaw(port, path, accept);
      expect(res.status).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding);
      // Required on uncompressed replies too; otherwise a shared cache could give a stored variant
      // to a client that cannot decode it.
      expect(res.headers['vary']).toMatch(/accept-encoding/i);
      expect(res.headers['cache-control']).toBe(cache);
      expect(decoded(res)).toBe(which === 'shell' ? site.shell : site.script);
      expect(res.headers['content-type']).toMatch(which === 'shell' ? /^text\/html/ : /javascript/);
    },
  );

  it('sends a file without a compressed copy as it is, revalidated', async () => {
    const res = await fetchRaw(port, '/assets/card.png', 'br, gzip');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.headers['content-type']).toBe('image/png');
    // The file may be stored, but with max-age=0 it is stale at once and has to be checked with
    // the server again.
    expect(res.headers['cache-control']).toBe('public, max-age=0');
    expect(res.body.length).toBe(7);
  });

  it('compresses JSON replies above 1 KB and leaves small ones alone', async () => {
    const birth = {
      birth_date: '1990-07-15',
      birth_time: '12:30',
      birth_city: 'Wien',
      birth_country: 'Unknown',
      latitude: 48.2082,
      longitude: 16.3738,
      timezone: 'Europe/Vienna',
      zodiac_system: 'tropical',
      house_system: 'placidus',
      language: 'en',
    };
    const url = '/cosmic-api/api/v1/astrology/natal-chart';
    // The baseline asks for no encoding. Its length has to exceed 1024 bytes, or the compressed
    // cases below would not be testing a reply above the threshold.
    const plain = await fetchRaw(port, url, undefined, birth);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.length).toBeGreaterThan(1024);
    for (const accept of ['br', 'gzip']) {
      const res = await fetchRaw(port, url, accept, birth);
      expect(res.status).toBe(200);
      expect(res.headers['content-encoding']).toBe(accept);
      expect(res.headers['vary']).toMatch(/accept-encoding/i);
      expect(res.body.length).toBeLessThan(plain.body.length / 2);
      // Compares separate requests with the baseline, so the same birth data has to give the same
      // JSON every time; a value that changes per request would break this.
      expect(decoded(res)).toBe(plain.body.toString());
    }
    // The reply is only about 22 bytes of JSON, far below 1 KB, so it goes out plain although the
    // client accepts both encodings. Unlike '/feed', an unknown API path gets a JSON 404 and not
    // the shell page.
    const small = await fetchRaw(port, '/cosmic-api/api/v1/no-such-thing', 'br, gzip');
    expect(small.status).toBe(404);
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(small.body.toString())).toEqual({ detail: 'Not found' });
  });
});
