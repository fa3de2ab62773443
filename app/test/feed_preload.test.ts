// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { lazyChunkFiles, lazyChunkStyles } from '../feed_preload';

describe('feed preload', () => {
  const bundle = {
    'index.js': {
      type: 'chunk' as const,
      isEntry: true,
      imports: ['vendor.js'],
      viteMetadata: { importedCss: new Set(['index.css']) },
    },
    'vendor.js': { type: 'chunk' as const, imports: [] },
    'feed.js': {
      type: 'chunk' as const,
      name: 'zarn_feed_v3_screen',
      isDynamicEntry: true,
      imports: ['vendor.js', 'cards.js'],
      viteMetadata: { importedCss: new Set(['feed.css']) },
    },
    'cards.js': {
      type: 'chunk' as const,
      imports: ['icons.js', 'vendor.js'],
      viteMetadata: { importedCss: new Set(['cards.css', 'index.css']) },
    },
    'icons.js': { type: 'chunk' as const, imports: [] },
    'chart.js': {
      type: 'chunk' as const,
      name: 'chart_screen',
      isDynamicEntry: true,
      imports: ['icons.js'],
      viteMetadata: { importedCss: new Set(['chart.css']) },
    },
    'feed.css': { type: 'asset' as const },
  };

  it("names the feed's chunk and every chunk below it that the entry does not load", () => {
    expect(lazyChunkFiles(bundle, 'zarn_feed_v3_screen')).toEqual(['cards.js', 'feed.js', 'icons.js']);
  });

  it('names the stylesheets of those chunks that the first screen does not link', () => {
    expect(lazyChunkStyles(bundle, 'zarn_feed_v3_screen')).toEqual(['cards.css', 'feed.css']);
  });

  it('fails the build when the chunk is not there (a renamed screen)', () => {
    expect(() => lazyChunkFiles(bundle, 'zarn_feed_v4_screen')).toThrow(/zarn_feed_v4_screen/);
  });
});
