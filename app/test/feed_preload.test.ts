// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { lazyChunkFiles } from '../feed_preload';

describe('feed preload', () => {
  const bundle = {
    'index.js': { type: 'chunk' as const, isEntry: true, imports: ['vendor.js'] },
    'vendor.js': { type: 'chunk' as const, imports: [] },
    'feed.js': {
      type: 'chunk' as const,
      name: 'zarn_feed_v3_screen',
      isDynamicEntry: true,
      imports: ['vendor.js', 'cards.js'],
    },
    'cards.js': { type: 'chunk' as const, imports: ['icons.js', 'vendor.js'] },
    'icons.js': { type: 'chunk' as const, imports: [] },
    'chart.js': { type: 'chunk' as const, name: 'chart_screen', isDynamicEntry: true, imports: ['icons.js'] },
    'feed.css': { type: 'asset' as const },
  };

  it("names the feed's chunk and every chunk below it that the entry does not load", () => {
    expect(lazyChunkFiles(bundle, 'zarn_feed_v3_screen')).toEqual(['cards.js', 'feed.js', 'icons.js']);
  });

  it('fails the build when the chunk is not there (a renamed screen)', () => {
    expect(() => lazyChunkFiles(bundle, 'zarn_feed_v4_screen')).toThrow(/zarn_feed_v4_screen/);
  });
});
