import { useEffect, useId, useRef, useState } from 'react';
import styles from './cosmic_guide_avatar.module.css';

/** How long the talking look stays after talking stops, so short pauses do not flicker. */
export const TALK_HOLD_MS = 1300;

/** Sparkles of the night behind the guide: place, size and when each one twinkles. */
const SKY: ReadonlyArray<readonly [x: number, y: number, r: number, delayS: number]> = [
  [19, 26, 3.2, 0],
  [62, 12, 2.4, 1.1],
  [87, 47, 2.2, 2.0],
  [12, 52, 2, 0.6],
  [29, 11, 1.6, 1.6],
  [22, 78, 1.5, 2.4],
];

/** A four-pointed sparkle about (x, y). */
const sparkle = (x: number, y: number, r: number) => {
  const k = r * 0.28;
  return `M${x} ${y - r}Q${x + k} ${y - k} ${x + r} ${y}Q${x + k} ${y + k} ${x} ${y + r}Q${x - k} ${y + k} ${x - r} ${y}Q${x - k} ${y - k} ${x} ${y - r}Z`;
};

/**
 * The guide Zarn, drawn: a hooded star-reader with a star on the brow under a crescent moon,
 * in a night disc with a slowly turning orbit. Idle it breathes, its sky twinkles and the orbit
 * turns; while it talks the brow star and the eyes glow quicker. All motion is CSS and stops
 * for users who ask for reduced motion.
 */
export function CosmicGuideAvatar({ size, isTalking }: { size: number; isTalking: boolean }) {
  const [talkingShown, setTalkingShown] = useState(isTalking);
  const isTalkingRef = useRef(isTalking);
  // Two portraits can be mounted at once (a page under the top one): ids must not collide.
  const id = useId().replace(/:/g, '');
  const sky = `${id}-sky`;
  const robe = `${id}-robe`;
  const glow = `${id}-glow`;

  useEffect(() => {
    isTalkingRef.current = isTalking;
    if (isTalking) {
      setTalkingShown(true);
      return;
    }
    const t = setTimeout(() => {
      if (!isTalkingRef.current) setTalkingShown(false);
    }, TALK_HOLD_MS);
    return () => clearTimeout(t);
  }, [isTalking]);

  return (
    <div
      className={styles.breathing}
      style={{ width: size, height: size }}
      data-talking={talkingShown}
      data-testid="guide-portrait"
    >
      <div className={styles.glow} style={{ width: size * 0.86, height: size * 0.86 }} />
      <svg
        className={styles.portrait}
        viewBox="0 0 100 100"
        width={size}
        height={size}
        role="img"
        aria-label="Zarn"
      >
        <defs>
          <radialGradient id={sky} cx=".5" cy=".4" r=".6">
            <stop offset="0" stopColor="#3a2a7a" />
            <stop offset=".6" stopColor="#1a1640" />
            <stop offset="1" stopColor="#0d0d1a" />
          </radialGradient>
          <linearGradient id={robe} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor="#6a3cb0" />
            <stop offset="1" stopColor="#2a1650" />
          </linearGradient>
          <radialGradient id={glow}>
            <stop offset="0" stopColor="#ffd700" stopOpacity=".9" />
            <stop offset="1" stopColor="#ffd700" stopOpacity="0" />
          </radialGradient>
          <clipPath id={`${id}-disc`}>
            <circle cx="50" cy="50" r="50" />
          </clipPath>
        </defs>
        <g clipPath={`url(#${id}-disc)`}>
          <rect width="100" height="100" fill={`url(#${sky})`} />
          {SKY.map(([x, y, r, delay]) => (
            <path
              key={`${x}-${y}`}
              className={styles.twinkle}
              style={{ animationDelay: `${delay}s` }}
              d={sparkle(x, y, r)}
              fill="#fff"
            />
          ))}
          <g className={styles.orbit}>
            <circle
              cx="50"
              cy="50"
              r="41"
              fill="none"
              stroke="#ffd700"
              strokeOpacity=".35"
              strokeWidth=".8"
              strokeDasharray="2 3"
            />
            <circle cx="50" cy="9" r="2.6" fill="#ffd700" />
            <circle cx="91" cy="50" r="1.6" fill="#667eea" />
          </g>
          {/* the crescent moon behind the hood */}
          <path d="M81 17a12.5 12.5 0 1 0 0 25a8 12.5 0 1 1 0-25z" fill="#ffd700" opacity=".9" />
          {/* shoulders and robe */}
          <path
            d="M10 104Q14 74 37 67H63Q86 74 90 104Z"
            fill={`url(#${robe})`}
            stroke="#ffd700"
            strokeWidth="1.4"
          />
          <path d="M50 70V104" stroke="#ffd700" strokeWidth="1.2" strokeOpacity=".7" />
          {/* the hood */}
          <path
            d="M50 19C33 29 27 48 29 72H71C73 48 67 29 50 19Z"
            fill="#2c1a5c"
            stroke="#ffd700"
            strokeWidth="1.6"
            strokeLinejoin="round"
          />
          <ellipse cx="50" cy="53" rx="12" ry="15" fill="#0b0a1c" />
          <g className={styles.eyes}>
            <ellipse cx="45" cy="53" rx="2.4" ry="1.5" fill="#ffe680" />
            <ellipse cx="55" cy="53" rx="2.4" ry="1.5" fill="#ffe680" />
          </g>
          <circle className={styles.brow} cx="50" cy="35" r="8" fill={`url(#${glow})`} />
          <path d={sparkle(50, 35, 5.5)} fill="#ffd700" />
          <path d={sparkle(50, 73, 3.6)} fill="#ffd700" />
        </g>
        <circle cx="50" cy="50" r="49" fill="none" stroke="#ffd700" strokeOpacity=".55" strokeWidth="1.5" />
      </svg>
    </div>
  );
}
