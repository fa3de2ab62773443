/*
 * Draws the round avatar in layers: an outer box with room for the glow, a clipped gradient disc,
 * and on it an optional star canvas, a highlight, the centre symbol and sparkles. One pulse value
 * `p` between 0 and 1 is updated on animation frames and handed down, so rim, glow and stars move
 * in step. Size decides detail: the star canvas needs the cosmic style and 64 pixels, the sparkles
 * need animation and 48 pixels.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Icons } from '../shared/icons';
import { MaterialIcon } from '../shared/material_icon';

export enum ZarnAvatarStyle {
  star = 'star',
  cosmic = 'cosmic',
  monogram = 'monogram',
  aura = 'aura',
}

/**
 * Length of one direction only; a full swell and return takes 5 s.
 */
const PULSE_MS = 2500;
/**
 * Rounding to four places keeps float noise and exponent forms out of the CSS text; the unary plus
 * then drops trailing zeros, so 0.3000 becomes 0.3.
 */
const gold = (a: number) => `rgba(255, 215, 0, ${+a.toFixed(4)})`;
const white = (a: number) => `rgba(255, 255, 255, ${+a.toFixed(4)})`;
/**
 * Slow at both ends: 0.25 maps to 0.125 and 0.75 to 0.875.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** The pulse p: 0 → 1 → 0 over 2.5 s each way while `on`; 0 when off. */
function usePulse(on: boolean): number {
  const [p, setP] = useState(0);
  useEffect(() => {
    if (!on) {
      // Brings the pulse back to rest, since it may be switched off in mid-swell.
      setP(0);
      return;
    }
    // Same clock as the timestamp that `requestAnimationFrame` passes to `tick`, so their
    // difference is elapsed time.
    const start = performance.now();
    let frame = 0;
    const tick = (now: number) => {
      // Runs from 0 to 2, with the second half mirrored: after 3000 ms the cycle is 1.2, mirrored
      // to 0.8 and eased to 0.92.
      const cycle = ((now - start) / PULSE_MS) % 2;
      setP(easeInOut(cycle <= 1 ? cycle : 2 - cycle));
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // `frame` holds the latest request, because each tick stores its own; without the cancel the
    // loop would go on after unmounting.
    return () => cancelAnimationFrame(frame);
  }, [on]);
  return p;
}

/** A small fixed-seed generator, so the painted stars keep their places from frame to frame. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` keeps the low 32 bits exactly, where a plain product could exceed the range of
    // exact doubles.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bit operators yield signed values; `>>> 0` makes them unsigned, and dividing by 2³²
    // gives a result from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The avatar's cosmic background: fifteen twinkling stars and a soft golden centre. */
export function paintCosmicBackground(ctx: CanvasRenderingContext2D, w: number, h: number, t: number): void {
  // Without clearing, the translucent stars would add up from frame to frame.
  ctx.clearRect(0, 0, w, h);
  // Restarted for each paint; a star takes three numbers in the order x, y, radius, so an extra or
  // moved call would shift the stars after it.
  const rnd = seededRandom(42);
  for (let i = 0; i < 15; i++) {
    const x = rnd() * w;
    const y = rnd() * h;
    const r = 0.5 + 1.5 * rnd();
    // Alpha runs between 0.2 and 0.6; the offset of 0.5 radians per star keeps them from twinkling
    // together.
    ctx.fillStyle = white(0.2 + (0.4 * (Math.sin(2 * Math.PI * t + 0.5 * i) + 1)) / 2);
    ctx.beginPath();
    ctx.arc(x, y, r, 0, 2 * Math.PI);
    ctx.fill();
  }
  const cx = w / 2;
  const cy = h / 2;
  const radius = w / 2;
  // Radial gradient centred at (−0.3, −0.3) of the square, radius 0.8 of its half-size.
  const gx = cx - 0.3 * radius;
  const gy = cy - 0.3 * radius;
  // At 120 pixels the gradient's centre is (42, 42) and its radius 48; past that the last stop
  // applies, which is fully transparent.
  const g = ctx.createRadialGradient(gx, gy, 0, gx, gy, 0.8 * radius);
  g.addColorStop(0, gold(0.1 + 0.05 * t));
  g.addColorStop(1, gold(0));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(cx, cy, radius, 0, 2 * Math.PI);
  ctx.fill();
}

function CosmicBackground({ size, t }: { size: number; t: number }) {
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const ctx = ref.current?.getContext('2d');
    if (ctx) paintCosmicBackground(ctx, size, size, t);
  }, [size, t]);
  return (
    <canvas
      ref={ref}
      width={size}
      height={size}
      data-part="cosmic-background"
      style={{ position: 'absolute', inset: 0 }}
    />
  );
}

const SPARKLES: ReadonlyArray<[number, number]> = [
  [0.2, 0.15],
  [0.75, 0.25],
  [0.85, 0.7],
  [0.15, 0.8],
];

/**
 * `c` is half the disc's size in pixels and `p` the pulse; the caller's flex box centres the
 * result.
 */
function centre(style: ZarnAvatarStyle, c: number, p: number): ReactNode {
  const glow = (a: number, blur: number) => `drop-shadow(0 0 ${blur / 2}px ${gold(a)})`;
  switch (style) {
    case ZarnAvatarStyle.star:
      return (
        <MaterialIcon
          icon={Icons.autoAwesome}
          size={c}
          color="#fff"
          style={{ filter: glow(0.6, 8 + 4 * p) }}
        />
      );
    case ZarnAvatarStyle.cosmic: {
      const dots = [0, 1, 2].map((k) => {
        // Three dots 120° apart swing by 60° and back with the pulse. For c = 60 the ring's centre
        // is 42 and the orbit radius 36, so dot 0 starts at (78, 42).
        const angle = ((120 * k + 60 * p) * Math.PI) / 180;
        return { x: 0.7 * c + 0.6 * c * Math.cos(angle), y: 0.7 * c + 0.6 * c * Math.sin(angle) };
      });
      return (
        <div style={{ position: 'relative', width: 1.4 * c, height: 1.4 * c }} data-part="cosmic-centre">
          <div
            style={{
              position: 'absolute',
              inset: 0,
              borderRadius: '50%',
              border: `1.5px solid ${white(0.3 + 0.2 * p)}`,
            }}
          />
          <MaterialIcon
            icon={Icons.autoAwesome}
            size={0.7 * c}
            color="#ffd700"
            style={{ position: 'absolute', left: 0.35 * c, top: 0.35 * c, filter: glow(1, 8) }}
          />
          {dots.map((d, k) => (
            <span
              key={k}
              data-part="orbit-dot"
              style={{
                position: 'absolute',
                left: d.x - 3,
                top: d.y - 3,
                width: 6,
                height: 6,
                borderRadius: '50%',
                background: white(0.7),
                boxShadow: `0 0 4px ${white(0.5)}`,
              }}
            />
          ))}
        </div>
      );
    }
    case ZarnAvatarStyle.monogram:
      return (
        <span
          style={{
            font: `700 ${0.9 * c}px Cinzel, serif`,
            color: '#fff',
            textShadow: `0 0 10px ${gold(0.8)}`,
            lineHeight: 1,
          }}
        >
          {'Zarn'.charAt(0)}
        </span>
      );
    case ZarnAvatarStyle.aura:
      return (
        <MaterialIcon
          icon={Icons.blurCircular}
          size={1.2 * c}
          color={white(0.9)}
          style={{ filter: glow(0.6, 12) }}
        />
      );
  }
}

/** The guide's drawn emblem: a gradient disc with a gold rim, glow, centre symbol and sparkles. */
export function ZarnAvatar({
  size: s,
  animate = true,
  showGlow = true,
  style = ZarnAvatarStyle.star,
}: {
  /**
   * Diameter of the disc; the element itself takes up 1.3 times as much in the layout.
   */
  size: number;
  animate?: boolean;
  showGlow?: boolean;
  style?: ZarnAvatarStyle;
}) {
  const p = usePulse(animate);
  const outer = 1.3 * s;
  const centred: CSSProperties = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <div
      style={{ position: 'relative', width: outer, height: outer, flexShrink: 0 }}
      data-testid="zarn-avatar"
    >
      {showGlow && (
        <div
          data-part="glow"
          style={{
            ...centred,
            borderRadius: '50%',
            boxShadow: [
              `0 0 ${0.4 * s + 0.2 * p * s}px ${0.05 * s}px rgba(102, 126, 234, ${+(0.2 + 0.2 * p).toFixed(4)})`,
              `0 0 ${0.3 * s + 0.15 * p * s}px ${0.02 * s}px ${gold(0.1 + 0.1 * p)}`,
            ].join(', '),
          }}
        />
      )}
      <div style={centred}>
        <div
          style={{
            position: 'relative',
            width: s,
            height: s,
            borderRadius: '50%',
            overflow: 'hidden',
            background: 'linear-gradient(to bottom right, #667eea 0%, #764ba2 50%, #5b2c6f 100%)',
            boxShadow: `inset 0 0 0 ${0.04 * s}px ${gold(0.3 + 0.3 * p)}, ${0.02 * s}px ${0.02 * s}px ${0.1 * s}px rgba(0, 0, 0, 0.3)`,
          }}
        >
          {style === ZarnAvatarStyle.cosmic && s >= 64 && <CosmicBackground size={s} t={p} />}
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: `radial-gradient(circle closest-side, ${white(0.15 + 0.1 * p)} 0%, ${white(0)} 70%)`,
            }}
          />
          <div style={centred}>{centre(style, 0.5 * s, p)}</div>
          {animate &&
            s >= 48 &&
            SPARKLES.map(([x, y], i) => {
              // Each sparkle runs a quarter ahead of the one before: at p = 0.5 the values are
              // 0.5, 0.75, 0 and 0.25. Reaching 1 wraps to 0, where the sparkle is invisible.
              const m = (p + 0.25 * i) % 1;
              return (
                <span
                  key={i}
                  data-part="sparkle"
                  style={{
                    position: 'absolute',
                    left: x * s - 1.5,
                    top: y * s - 1.5,
                    width: 3,
                    height: 3,
                    borderRadius: '50%',
                    background: white(0.8 * m),
                    boxShadow: `0 0 4px ${white(0.5 * m)}`,
                  }}
                />
              );
            })}
        </div>
      </div>
    </div>
  );
}
