/*
 * Checks the QR view from its output alone. The first tests turn the SVG paths into pixels and let
 * a separate decoder read them, so a wrong or missing module shows up as a different text or null.
 * The last test reads sizes, colours and square counts from the SVG's attributes.
 */
import { render } from '@testing-library/react';
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { QrCodeView } from './qr_code_view';

/** Paints the rendered squares of both paths into an image, as a camera would see the code. */
function decodeRendered(container: HTMLElement): string | null {
  const svg = container.querySelector('svg')!;
  const n = Number(svg.getAttribute('data-modules'));
  const scale = 4;
  const quiet = 4;
  const width = (n + 2 * quiet) * scale;
  // Opaque white everywhere, so light modules and the quiet border need no painting.
  const pixels = new Uint8ClampedArray(width * width * 4).fill(255);
  for (const path of svg.querySelectorAll('path')) {
    // Matches only the exact unit-square form that the view writes; with another path shape
    // nothing would be painted.
    for (const m of (path.getAttribute('d') ?? '').matchAll(/M(\d+) (\d+)h1v1h-1z/g)) {
      const [col, row] = [Number(m[1]), Number(m[2])];
      for (let y = 0; y < scale; y++)
        for (let x = 0; x < scale; x++) {
          // Byte offset of one RGBA pixel: with 21 modules the image is 116 pixels wide, so module
          // (0, 0) starts at (16 × 116 + 16) × 4 = 7488.
          const at = (((row + quiet) * scale + y) * width + (col + quiet) * scale + x) * 4;
          pixels.set([0, 0, 0, 255], at);
        }
    }
  }
  return jsQR(pixels, width, width)?.data ?? null;
}

describe('QrCodeView', () => {
  it.each([
    ['a short text', 'Lena|1990-05-12 00:00:00.000|Stier|Löwe|'],
    ['a long Base64 payload', btoa('x'.repeat(180))],
  ])('draws a code that reads back as %s', (_, payload) => {
    const { container } = render(<QrCodeView data={payload} size={200} quietZone={10} label="Code" />);
    expect(decodeRendered(container)).toBe(payload);
  });

  it('paints the finder patterns and the data modules in their own colours, sized as asked', () => {
    const { container, getByRole } = render(
      <QrCodeView
        data="Zarn"
        size={200}
        quietZone={10}
        finderColor="#6b4ce6"
        moduleColor="#0d0d1a"
        label="Code"
      />,
    );
    expect(getByRole('img', { name: 'Code' })).toBeTruthy();
    const svg = container.querySelector('svg')!;
    // 200 less a quiet zone of 10 on both sides.
    expect(svg.getAttribute('width')).toBe('180');
    // Version 1 at level L: 21 modules; each finder has 33 dark modules of its 7 × 7.
    expect(svg.getAttribute('data-modules')).toBe('21');
    const finders = container.querySelector('[data-part="finders"]')!;
    expect(finders.getAttribute('fill')).toBe('#6b4ce6');
    // One `M` starts each square; 24 in the outer ring plus 9 in the middle make 33.
    expect(finders.getAttribute('d')?.match(/M/g)).toHaveLength(3 * 33);
    expect(container.querySelector('[data-part="modules"]')?.getAttribute('fill')).toBe('#0d0d1a');
  });
});
