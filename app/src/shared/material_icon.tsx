import type { CSSProperties } from 'react';

/**
 * A material icon from its per-icon SVG file (imported with "?raw"), drawn in the current
 * text colour. Only the path data is taken from the file; nothing of it is injected as markup.
 */
export interface MaterialIconData {
  readonly viewBox: string;
  readonly paths: readonly string[];
}

const PATH_D = /<path\b[^>]*?\sd="([^"]+)"/g;
const VIEW_BOX = /viewBox="([^"]+)"/;

export function materialIcon(svg: string): MaterialIconData {
  const paths = [...svg.matchAll(PATH_D)].map((m) => m[1] ?? '');
  return { viewBox: VIEW_BOX.exec(svg)?.[1] ?? '0 0 24 24', paths };
}

export function MaterialIcon({
  icon,
  size,
  color,
  style,
  className,
}: {
  icon: MaterialIconData;
  size: number;
  color?: string;
  style?: CSSProperties;
  className?: string;
}) {
  return (
    <svg
      viewBox={icon.viewBox}
      width={size}
      height={size}
      fill={color ?? 'currentColor'}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', flexShrink: 0, ...style }}
      className={className}
    >
      {icon.paths.map((d, i) => (
        <path key={i} d={d} />
      ))}
    </svg>
  );
}
