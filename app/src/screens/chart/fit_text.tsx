import { useLayoutEffect, useRef } from 'react';

function fit(el: HTMLElement): void {
  el.style.fontSize = '';
  const available = el.clientWidth;
  const needed = el.scrollWidth;
  if (available > 0 && needed > available) {
    const base = parseFloat(getComputedStyle(el).fontSize);
    el.style.fontSize = `${Math.floor(base * (available / needed) * 10) / 10}px`;
  }
}

/**
 * One line of text whose font shrinks until it fits its box's width; it never grows. Fitted
 * again when the box changes size: a tab kept hidden has no width until it is first shown.
 */
export function FitText({ text, className }: { text: string; className?: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    fit(el);
    if (typeof ResizeObserver === 'undefined') return;
    let width = el.clientWidth;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      fit(el);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [text]);
  return (
    <span
      ref={ref}
      className={className}
      style={{ display: 'block', whiteSpace: 'nowrap', overflow: 'hidden' }}
    >
      {text}
    </span>
  );
}
