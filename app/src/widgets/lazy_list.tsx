import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/**
 * A scrolling list that builds only the rows in view (and a few beyond), for long lists whose
 * rows differ in height. Heights start as the estimate and are measured once a row is built.
 */
export function LazyList({
  count,
  estimateHeight,
  renderRow,
  overscan = 4,
  gap = 0,
  className,
  testId,
}: {
  count: number;
  estimateHeight: number;
  renderRow: (index: number) => ReactNode;
  overscan?: number;
  /** Space below each row, counted in its height. */
  gap?: number;
  className?: string;
  testId?: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const heights = useRef(new Map<number, number>());
  const [scrollTop, setScrollTop] = useState(0);
  const [viewport, setViewport] = useState(0);
  const [, setMeasured] = useState(0);

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const update = () => setViewport(el.clientHeight);
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const heightOf = (i: number) => heights.current.get(i) ?? estimateHeight;
  // The row offsets, summed once per build.
  const offsets = new Array<number>(count + 1);
  offsets[0] = 0;
  for (let i = 0; i < count; i++) offsets[i + 1] = (offsets[i] ?? 0) + heightOf(i);
  const total = offsets[count] ?? 0;

  let first = 0;
  while (first < count && (offsets[first + 1] ?? 0) <= scrollTop) first++;
  let last = first;
  while (last < count && (offsets[last] ?? 0) < scrollTop + viewport) last++;
  const start = Math.max(0, first - overscan);
  const end = Math.min(count, last + overscan);

  const measure = useCallback((index: number, el: HTMLDivElement | null) => {
    if (!el) return;
    const h = el.getBoundingClientRect().height;
    if (h > 0 && heights.current.get(index) !== h) {
      heights.current.set(index, h);
      setMeasured((m) => m + 1);
    }
  }, []);

  const rows: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    rows.push(
      <div
        key={i}
        ref={(el) => measure(i, el)}
        style={{ position: 'absolute', top: offsets[i], left: 0, right: 0, paddingBottom: gap }}
        data-row={i}
      >
        {renderRow(i)}
      </div>,
    );
  }

  return (
    <div
      ref={scroller}
      className={className}
      style={{ overflowY: 'auto', position: 'relative' }}
      onScroll={(e) => setScrollTop(e.currentTarget.scrollTop)}
      data-testid={testId}
    >
      <div style={{ position: 'relative', height: total }}>{rows}</div>
    </div>
  );
}
