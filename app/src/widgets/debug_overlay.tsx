import type { ReactNode } from 'react';

/** Wraps the whole navigator; shows its child unchanged (an empty box when there is none). */
export function DebugOverlay({ child }: { child: ReactNode | null | undefined }) {
  return <>{child ?? <div />}</>;
}
