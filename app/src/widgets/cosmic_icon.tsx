import type { Icon } from '@phosphor-icons/react';
import { Cards } from '@phosphor-icons/react/dist/csr/Cards';
import { ChatsCircle } from '@phosphor-icons/react/dist/csr/ChatsCircle';
import { Clover } from '@phosphor-icons/react/dist/csr/Clover';
import { Compass } from '@phosphor-icons/react/dist/csr/Compass';
import { Eye } from '@phosphor-icons/react/dist/csr/Eye';
import { Hash } from '@phosphor-icons/react/dist/csr/Hash';
import { Heart } from '@phosphor-icons/react/dist/csr/Heart';
import { Lightning } from '@phosphor-icons/react/dist/csr/Lightning';
import { MoonStars } from '@phosphor-icons/react/dist/csr/MoonStars';
import { Planet } from '@phosphor-icons/react/dist/csr/Planet';
import { Sparkle } from '@phosphor-icons/react/dist/csr/Sparkle';
import { Sun } from '@phosphor-icons/react/dist/csr/Sun';
import { withOpacity } from '../themes/colors';

/** The app's icon motifs; the screens place `horoscope`, `love` and `energy`. */
export enum ZarnIcon {
  horoscope = 'horoscope',
  love = 'love',
  energy = 'energy',
  moon = 'moon',
  sun = 'sun',
  star = 'star',
  tarot = 'tarot',
  numerology = 'numerology',
  chart = 'chart',
  luck = 'luck',
  chat = 'chat',
  insight = 'insight',
}

const GLYPHS: ReadonlyMap<ZarnIcon, Icon> = new Map([
  [ZarnIcon.horoscope, Planet],
  [ZarnIcon.love, Heart],
  [ZarnIcon.energy, Lightning],
  [ZarnIcon.moon, MoonStars],
  [ZarnIcon.sun, Sun],
  [ZarnIcon.star, Sparkle],
  [ZarnIcon.tarot, Cards],
  [ZarnIcon.numerology, Hash],
  [ZarnIcon.chart, Compass],
  [ZarnIcon.luck, Clover],
  [ZarnIcon.chat, ChatsCircle],
  [ZarnIcon.insight, Eye],
]);

/**
 * One two-layer icon: the glyph in `color`, its second layer at 20 % (the duotone weight's own
 * opacity). With `glow` it sits on a circle with one soft shadow of the same colour.
 */
export function CosmicIcon({
  icon,
  size,
  color,
  glow = false,
}: {
  icon: ZarnIcon;
  size: number;
  color: string;
  glow?: boolean;
}) {
  const Glyph = GLYPHS.get(icon) ?? Sparkle;
  const glyph = <Glyph size={size} color={color} weight="duotone" aria-hidden="true" />;
  if (!glow) return glyph;
  return (
    <span
      data-glow="true"
      style={{
        display: 'inline-flex',
        borderRadius: '50%',
        boxShadow: `0 0 16px 0.5px ${shadowColor(color)}`,
      }}
    >
      {glyph}
    </span>
  );
}

/** The icon's colour at 45 %; colours given as #rrggbb are converted exactly, others mixed. */
function shadowColor(color: string): string {
  const m = /^#([0-9a-f]{6})$/i.exec(color);
  if (m?.[1]) return withOpacity(0xff000000 | parseInt(m[1], 16), 0.45);
  return `color-mix(in srgb, ${color} 45%, transparent)`;
}
