// @vitest-environment node
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { firstScreenBytes } from '../first_screen_budget';

// Checks that the first screen's size is the sum of its chunks, each gzipped on its own.
describe('first screen budget', () => {
  it('counts the entry and its static imports, not the lazily loaded screens', () => {
    const code = (n: number) => 'x'.repeat(n) + Math.random().toString(36);
    // vendor.js imports index.js back, so the count must survive a cycle and take each chunk once;
    // lazy_screen.js is reached by neither.
    const bundle = {
      'index.js': { type: 'chunk' as const, isEntry: true, imports: ['vendor.js'], code: code(1000) },
      'vendor.js': { type: 'chunk' as const, imports: ['index.js'], code: code(2000) },
      'lazy_screen.js': { type: 'chunk' as const, imports: ['vendor.js'], code: code(50_000) },
      'style.css': { type: 'asset' as const },
    };
    const expected = gzipSync(bundle['index.js'].code).length + gzipSync(bundle['vendor.js'].code).length;
    expect(firstScreenBytes(bundle)).toBe(expected);
  });
});
