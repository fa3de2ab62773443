// @vitest-environment node
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { precompressDir } from '../precompress';

// Fills a temporary folder with one file for each case, runs precompressDir over it once and then
// looks at which .br and .gz copies lie beside the originals.
describe('precompressed build output', () => {
  it('writes brotli and gzip copies of text files only, and only where they are worth it', () => {
    const dir = mkdtempSync(join(tmpdir(), 'zarn-precompress-'));
    mkdirSync(join(dir, 'bundle'));
    // Two thousand repeats give 10,000 characters that shrink very well, so this script must get
    // both copies.
    const script = `console.log(${JSON.stringify('zarn '.repeat(2000))});`;
    writeFileSync(join(dir, 'bundle/index-abc.js'), script);
    writeFileSync(join(dir, 'index.html'), `<html>${'<p>x</p>'.repeat(300)}</html>`);
    writeFileSync(join(dir, 'tiny.css'), 'a{}');
    // Five thousand equal bytes would compress well, so a missing copy shows that the picture was
    // passed over for its type and not its size.
    writeFileSync(join(dir, 'art.png'), Buffer.alloc(5000, 7));
    // Random bytes do not shrink: no copy larger than the original is written.
    writeFileSync(join(dir, 'noise.json'), randomBytes(4000));

    const result = precompressDir(dir);

    // Unpacking and comparing proves that the copy holds the whole script, which its mere
    // existence would not.
    expect(brotliDecompressSync(readFileSync(join(dir, 'bundle/index-abc.js.br'))).toString()).toBe(script);
    expect(gunzipSync(readFileSync(join(dir, 'bundle/index-abc.js.gz'))).toString()).toBe(script);
    expect(existsSync(join(dir, 'index.html.br'))).toBe(true);
    for (const skipped of ['noise.json.br', 'noise.json.gz', 'tiny.css.br', 'art.png.br', 'art.png.gz'])
      expect(existsSync(join(dir, skipped)), skipped).toBe(false);
    expect(result.files).toBe(3);
    expect(result.brotliBytes).toBeLessThan(result.bytes);
  });
});
