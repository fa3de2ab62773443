import { useEffect, useRef } from 'react';
import { StarPainter } from './star_painter';
import styles from './onboarding_screen.module.css';

/** One cycle of the star clock: the field drifts and every star twinkles once. */
export const STAR_CYCLE_MS = 20_000;

/**
 * The night gradient with the star field painted over it. Only this layer redraws on each
 * frame, and only when the clock's value changed.
 */
export function StarBackground() {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext('2d');
    if (!el || !ctx) return;
    let last: StarPainter | null = null;
    let frame = 0;
    const start = performance.now();
    const tick = (now: number) => {
      const dpr = window.devicePixelRatio || 1;
      const w = el.clientWidth;
      const h = el.clientHeight;
      const sized = el.width !== Math.round(w * dpr) || el.height !== Math.round(h * dpr);
      if (sized) {
        el.width = Math.round(w * dpr);
        el.height = Math.round(h * dpr);
      }
      const painter = new StarPainter(((now - start) % STAR_CYCLE_MS) / STAR_CYCLE_MS);
      if (sized || !last || painter.shouldRepaint(last)) {
        ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
        painter.paint(ctx, w, h);
        last = painter;
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div className={styles.sky} aria-hidden="true">
      <canvas ref={canvas} className={styles.skyCanvas} />
    </div>
  );
}
