import { create } from 'qrcode';
import { useMemo } from 'react';

export type QrErrorCorrection = 'L' | 'M' | 'Q' | 'H';

/** The dark modules of the QR symbol for `data`, row by row, and the symbol's width in modules. */
export function qrModules(
  data: string,
  errorCorrection: QrErrorCorrection,
): { size: number; dark: boolean[] } {
  // The symbol version follows from the data length; `create` picks the smallest that fits.
  const { modules } = create(data, { errorCorrectionLevel: errorCorrection });
  return { size: modules.size, dark: Array.from(modules.data, (bit) => bit === 1) };
}

/** Whether a module belongs to one of the three 7 × 7 finder patterns in the corners. */
export function isFinderModule(row: number, col: number, size: number): boolean {
  const near = (i: number) => i < 7;
  const far = (i: number) => i >= size - 7;
  return (near(row) && near(col)) || (near(row) && far(col)) || (far(row) && near(col));
}

/**
 * A QR code drawn as SVG squares with no gaps between modules: the finder patterns and the data
 * modules each in their own colour, on a background with a quiet zone around the symbol.
 */
export function QrCodeView({
  data,
  size,
  quietZone,
  errorCorrection = 'L',
  finderColor = '#000000',
  moduleColor = '#000000',
  background = '#ffffff',
  label,
}: {
  data: string;
  /** Width and height in pixels, quiet zone included. */
  size: number;
  quietZone: number;
  errorCorrection?: QrErrorCorrection;
  finderColor?: string;
  moduleColor?: string;
  background?: string;
  /** What a screen reader says for the code, in the interface's language. */
  label: string;
}) {
  const { modules, finders, count } = useMemo(() => {
    const { size: n, dark } = qrModules(data, errorCorrection);
    let modulePath = '';
    let finderPath = '';
    for (let row = 0; row < n; row++) {
      for (let col = 0; col < n; col++) {
        if (!dark[row * n + col]) continue;
        const square = `M${col} ${row}h1v1h-1z`;
        if (isFinderModule(row, col, n)) finderPath += square;
        else modulePath += square;
      }
    }
    return { modules: modulePath, finders: finderPath, count: n };
  }, [data, errorCorrection]);
  const inner = size - 2 * quietZone;
  return (
    <div
      role="img"
      aria-label={label}
      style={{ width: size, height: size, padding: quietZone, background, boxSizing: 'border-box' }}
    >
      <svg
        width={inner}
        height={inner}
        viewBox={`0 0 ${count} ${count}`}
        shapeRendering="crispEdges"
        style={{ display: 'block' }}
        data-modules={count}
      >
        <path d={finders} fill={finderColor} data-part="finders" />
        <path d={modules} fill={moduleColor} data-part="modules" />
      </svg>
    </div>
  );
}
