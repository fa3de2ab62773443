import type { CSSProperties, ReactNode } from 'react';

/** A card that reacts to a tap anywhere on it (and to Enter or Space when focused). */
export function TapArea({
  onTap,
  className,
  style,
  children,
  ...data
}: {
  onTap: () => void;
  className?: string | undefined;
  style?: CSSProperties;
  children: ReactNode;
} & { [attr: `data-${string}`]: string | undefined }) {
  return (
    <div
      {...data}
      className={className}
      style={style}
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onTap();
      }}
    >
      {children}
    </div>
  );
}
