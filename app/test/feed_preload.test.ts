// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BEFORE_FIRST_FRAME, lazyChunkFiles, lazyChunkStyles, lazyModuleFiles } from '../feed_preload';

// Checks on a small hand-made bundle which chunks and stylesheets are named for early loading. The
// lookups start from a screen's chunk name or a module pattern, follow static imports and leave
// out what the entry brings along.
describe('feed preload', () => {
  // vendor.js and index.css are reachable from both the entry and the feed, which makes them the
  // cases to leave out.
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
    'web.js': {
      type: 'chunk' as const,
      imports: ['vendor.js', 'plugin_base.js'],
      moduleIds: ['/app/node_modules/@capacitor/preferences/dist/esm/web.js'],
    },
    'plugin_base.js': { type: 'chunk' as const, imports: [] },
    'feed.css': { type: 'asset' as const },
  };

  it("names the feed's chunk and every chunk below it that the entry does not load", () => {
    // The feed leads to cards.js, and that to icons.js; vendor.js drops out because index.js
    // imports it. The names come back in alphabetical order.
    expect(lazyChunkFiles(bundle, 'zarn_feed_v3_screen')).toEqual(['cards.js', 'feed.js', 'icons.js']);
  });

  it('names the stylesheets of those chunks that the first screen does not link', () => {
    // cards.js also lists index.css, but the entry links that already.
    expect(lazyChunkStyles(bundle, 'zarn_feed_v3_screen')).toEqual(['cards.css', 'feed.css']);
  });

  it("names the chunk of the preferences store's web implementation and what it imports beyond the entry", () => {
    // plugin_base.js is found through web.js, whose other import, vendor.js, is dropped.
    expect(BEFORE_FIRST_FRAME.flatMap((module) => lazyModuleFiles(bundle, module))).toEqual([
      'plugin_base.js',
      'web.js',
    ]);
    // A pattern that matches no module throws and names itself, instead of giving an empty list.
    expect(() => lazyModuleFiles(bundle, /@capacitor\/haptics\//)).toThrow(/haptics/);
  });

  it('fails the build when the chunk is not there (a renamed screen)', () => {
    expect(() => lazyChunkFiles(bundle, 'zarn_feed_v4_screen')).toThrow(/zarn_feed_v4_screen/);
  });
});
