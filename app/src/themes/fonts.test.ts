/*
 * Checks the list of first-screen fonts against the stylesheet imports in the module's own raw
 * source, then runs the loader with a failing font set and with none.
 */
import { describe, expect, it, vi } from 'vitest';
import source from './fonts.ts?raw';
import { FIRST_SCREEN_FACES, loadFirstScreenFaces } from './fonts';

describe('first screen faces', () => {
  it('asks only for faces whose stylesheet the app imports', () => {
    const imported = new Set([...source.matchAll(/import '@fontsource\/([^']+)\.css';/g)].map((m) => m[1]));
    for (const face of FIRST_SCREEN_FACES) {
      // Splits a face into style, weight and family, then rebuilds the stylesheet path: `italic
      // 700 1em "Some Font"` becomes `some-font/700-italic`.
      const m = /^(italic )?(\d{3}) 1em "?([^"]+)"?$/.exec(face);
      expect(m, face).not.toBeNull();
      const [, italic, weight, family] = m ?? [];
      const sheet = `${(family ?? '').toLowerCase().replace(/ /g, '-')}/${weight}${italic ? '-italic' : ''}`;
      expect(imported, face).toContain(sheet);
    }
  });

  it('requests each face once and lets a failed load go', async () => {
    const load = vi.fn((_font: string, _text?: string) => Promise.reject(new Error('offline')));
    loadFirstScreenFaces({ load } as unknown as FontFaceSet);
    // Waits one timer turn so that the rejected loads settle while the test is still running.
    await new Promise((r) => setTimeout(r, 0));
    expect(load.mock.calls.map((c) => c[0])).toEqual(FIRST_SCREEN_FACES);
  });

  it('does nothing where the document has no font set', () => {
    expect(() => loadFirstScreenFaces(undefined)).not.toThrow();
  });
});
