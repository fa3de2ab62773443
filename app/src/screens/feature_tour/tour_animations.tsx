/*
 * Draws the moving pictures of the feature tour from the TourClock passed in as a prop. Loop
 * values reach the screen by two paths: useLoop re-renders a component as the clock ticks and the
 * value goes into inline styles, while the full-screen backdrop subscribes to the clock itself and
 * paints without React. Canvas pictures go through useCanvas, which repaints only when its deps
 * change, so a painter's changing inputs must be listed there. Components given the same clock
 * stay in step, because they read one elapsed time.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { MaterialIcon } from '../../shared/material_icon';
import { ZodiacSymbol } from '../../widgets/zodiac_symbol';
import { FirstRunIcons } from '../onboarding/first_run_icons';
import { FLOAT_LOOP, PULSE_LOOP, ROTATE_LOOP, STAR_LOOP, useLoop, type TourClock } from './tour_clock';
import {
  GOLD,
  paintConnection,
  paintCosmicBackground,
  paintZodiacWheel,
  rgba,
  VIOLET,
  WHEEL_SIGNS,
} from './tour_painters';
import styles from './feature_tour.module.css';

/** A canvas sized to its box in device pixels; `paint` gets the box's CSS size. */
function useCanvas(paint: (ctx: CanvasRenderingContext2D, w: number, h: number) => void, deps: unknown[]) {
  const ref = useRef<HTMLCanvasElement>(null);
  // The box is measured in an effect because the canvas has a layout size only once it is in the
  // page. A change of layout alone does not run this again; only a change in deps does.
  useEffect(() => {
    const el = ref.current;
    const ctx = el?.getContext('2d');
    if (!el || !ctx) return;
    const dpr = window.devicePixelRatio || 1;
    const w = el.clientWidth;
    const h = el.clientHeight;
    // Assigning a canvas width or height wipes its pixels even when the number is the same, hence
    // the comparison first. A 200 px box at a ratio of 1.5 gets a 300 px bitmap.
    if (el.width !== Math.round(w * dpr)) el.width = Math.round(w * dpr);
    if (el.height !== Math.round(h * dpr)) el.height = Math.round(h * dpr);
    // setTransform replaces the old matrix, so repeated runs do not multiply the scale as scale()
    // would.
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    paint(ctx, w, h);
    // The painter's inputs are the deps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return ref;
}

/**
 * Turns a loop fraction into a sway from -1 to 1. With the swinging FLOAT_LOOP the path is
 * retraced: lowest on screen at 750 ms, highest at 2250 and 3750 ms, lowest again at 5250 ms.
 */
const sin2pi = (f: number) => Math.sin(2 * Math.PI * f);

/** Behind the whole tour: the night gradient, drifting stars and two breathing nebulae. */
export function CosmicBackdrop({ clock }: { clock: TourClock }) {
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const el = ref.current;
    const ctx = el?.getContext('2d');
    if (!el || !ctx) return;
    // The loop values last painted; null until the first draw, which therefore always paints.
    let last: [number, number] | null = null;
    const draw = () => {
      const t = clock.value(STAR_LOOP);
      const p = clock.value(PULSE_LOOP);
      const dpr = window.devicePixelRatio || 1;
      const w = el.clientWidth;
      const h = el.clientHeight;
      const resized = el.width !== Math.round(w * dpr) || el.height !== Math.round(h * dpr);
      if (resized) {
        el.width = Math.round(w * dpr);
        el.height = Math.round(h * dpr);
      }
      // Resizing has just cleared the bitmap, so equal loop values may skip the paint only when
      // the size also stayed the same.
      if (!resized && last && last[0] === t && last[1] === p) return;
      last = [t, p];
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
      paintCosmicBackground(ctx, w, h, t, p);
    };
    // Subscribing only schedules a later frame, so this first call keeps the canvas from staying
    // blank until then.
    draw();
    // The returned unsubscribe function is the effect's cleanup; when the last listener leaves,
    // the clock stops asking for frames.
    return clock.subscribe(draw);
  }, [clock]);
  return (
    <div className={styles.backdrop} aria-hidden="true">
      <canvas ref={ref} className={styles.fill} />
    </div>
  );
}

/** The chart slide's wheel: one clockwise turn every 20 s around a still centre disc. */
export function ZodiacWheel({ clock }: { clock: TourClock }) {
  const v = useLoop(clock, ROTATE_LOOP);
  // A canvas does not ask for a web font: the names are measured and drawn in whatever face is
  // there, so the wheel is painted again once the app's face has loaded.
  const [faceLoaded, setFaceLoaded] = useState(0);
  useEffect(() => {
    // Without the font loading API the first painting simply stays, as it does when loading fails.
    if (!('fonts' in document)) return;
    let shown = true;
    document.fonts.load('18px Inter').then(
      () => shown && setFaceLoaded(1),
      () => undefined,
    );
    // The load can finish after the component has gone; the flag then keeps it from setting state.
    return () => {
      shown = false;
    };
  }, []);
  // The turning is done by the CSS rotation, 90 degrees at 5 s, so the bitmap is reused from frame
  // to frame and repainted only when faceLoaded goes from 0 to 1.
  const wheel = useCanvas((ctx, w, h) => paintZodiacWheel(ctx, w, h, WHEEL_SIGNS), [faceLoaded]);
  return (
    <div className={styles.wheel} data-testid="zodiac-wheel">
      <div className={styles.wheelGlow} />
      <canvas
        ref={wheel}
        className={styles.wheelCanvas}
        style={{ transform: `rotate(${v * 360}deg)` }}
        aria-label={WHEEL_SIGNS.join(', ')}
      />
      <div className={styles.wheelCentre}>
        <MaterialIcon icon={FirstRunIcons.autoAwesome} size={32} color={GOLD} />
      </div>
    </div>
  );
}

export function WelcomeZodiacMedallion({ clock, sign }: { clock: TourClock; sign: string }) {
  const p = useLoop(clock, PULSE_LOOP);
  const f = useLoop(clock, FLOAT_LOOP);
  // Runs from 0.3 to 0.5 with the pulse and feeds both the gradient's centre and the shadow, so
  // the two brighten together.
  const glow = 0.3 + 0.2 * p;
  return (
    <div
      className={styles.medallion}
      style={{
        transform: `translateY(${8 * sin2pi(f)}px)`,
        background: `radial-gradient(circle, ${rgba(GOLD, glow)} 0%, ${rgba(VIOLET, 0.2)} 50%, transparent 100%)`,
        boxShadow: `0 0 ${30 + 20 * p}px 5px ${rgba(GOLD, glow)}`,
      }}
    >
      <ZodiacSymbol sign={sign} size={70} />
    </div>
  );
}

export function _FeedMockCard(props: {
  emoji: string;
  label: string;
  value: string;
  color: string;
  /**
   * Takes the emoji's place when given; null or undefined falls back to the emoji, which is why
   * the horoscope card can pass an empty one.
   */
  icon?: ReactNode;
}) {
  const { emoji, label, value, color, icon } = props;
  return (
    <div className={styles.mockCard}>
      <span className={styles.mockIcon} style={{ background: rgba(color, 0.2) }}>
        {icon ?? <span className={styles.mockEmoji}>{emoji}</span>}
      </span>
      <span className={styles.mockText}>
        <span className={styles.mockLabel}>{label}</span>
        <span className={styles.mockValue} style={{ color }}>
          {value}
        </span>
      </span>
    </div>
  );
}

/** A sample feed with fixed content, floating gently. */
export function FeedPreviewMockup(props: {
  clock: TourClock;
  texts: { energy: string; horoscope: string; positive: string; luckyWindow: string };
}) {
  const f = useLoop(props.clock, FLOAT_LOOP);
  const t = props.texts;
  return (
    <div className={styles.mockup} style={{ transform: `translateY(${5 * sin2pi(f)}px)` }}>
      <_FeedMockCard emoji="⚡" label={t.energy} value="87%" color={GOLD} />
      <_FeedMockCard
        emoji=""
        label={t.horoscope}
        value={t.positive}
        color={VIOLET}
        icon={<ZodiacSymbol sign="Aries" size={28} />}
      />
      <_FeedMockCard emoji="🍀" label={t.luckyWindow} value="14:00-16:00" color="#4caf50" />
    </div>
  );
}

/**
 * `a` is the pulse value from 0 to 1. At 0.5 the shadow blurs over 20 px at 0.45 opacity.
 */
function _ZodiacPulseCircle({ label, color, a }: { label: string; color: string; a: number }) {
  return (
    <div
      className={styles.pulseCircle}
      style={{ borderColor: color, boxShadow: `0 0 ${15 + 10 * a}px ${rgba(color, 0.3 + 0.3 * a)}` }}
    >
      {label}
    </div>
  );
}

/** Two signs leaning toward each other over a pulsing line, a heart between them. */
export function SoulMatchAnimation({ clock }: { clock: TourClock }) {
  const p = useLoop(clock, PULSE_LOOP);
  // One sway serves both circles with opposite signs, so one sinks 5 px as the other rises 5 px.
  // The -50% in their transforms has to be repeated inline, since an inline transform replaces a
  // stylesheet one.
  const s = sin2pi(useLoop(clock, FLOAT_LOOP));
  // The painter closes over p, so p must be in the deps or the line would freeze at its first
  // pulse value.
  const line = useCanvas((ctx, w, h) => paintConnection(ctx, w, h, p), [p]);
  return (
    <div className={styles.soulMatch}>
      <canvas ref={line} className={styles.fill} />
      <div
        className={styles.leftCircle}
        style={{ transform: `translate(${10 * p}px, calc(-50% + ${5 * s}px))` }}
      >
        <_ZodiacPulseCircle label="Leo" color="#ff6b6b" a={p} />
      </div>
      <div
        className={styles.rightCircle}
        style={{ transform: `translate(${-10 * p}px, calc(-50% + ${-5 * s}px))` }}
      >
        <_ZodiacPulseCircle label="Libra" color={VIOLET} a={p} />
      </div>
      <span className={styles.heart} style={{ transform: `translate(-50%, -50%) scale(${0.8 + 0.4 * p})` }}>
        💕
      </span>
    </div>
  );
}

export function RocketLaunchAnimation({ clock }: { clock: TourClock }) {
  const f = useLoop(clock, FLOAT_LOOP);
  return (
    <span className={styles.rocket} style={{ transform: `translateY(${15 * sin2pi(f)}px)` }}>
      🚀
    </span>
  );
}

export function PulsingCtaButton({
  clock,
  onPressed,
  label,
}: {
  clock: TourClock;
  onPressed: () => void;
  label: string;
}) {
  // Only the shadow pulses, from 20 to 30 px of blur; a shadow takes no layout space, so the
  // button's size and click area hold still.
  const p = useLoop(clock, PULSE_LOOP);
  return (
    <button
      type="button"
      className={styles.cta}
      style={{ boxShadow: `0 0 ${20 + 10 * p}px 2px ${rgba(GOLD, 0.3 + 0.2 * p)}` }}
      onClick={onPressed}
    >
      {label}
    </button>
  );
}
