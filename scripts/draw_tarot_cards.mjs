// Draws the 22 major-arcana pictures as SVG files, one per card, into the backend's served
// folder and the app's bundled one (the offline card shows the same pictures).
//   node scripts/draw_tarot_cards.mjs          writes both folders
//   node scripts/draw_tarot_cards.mjs --check  fails when a committed file differs from the drawing
// The pictures carry no text: the card face lays its numeral and the name in the reader's
// language over the bottom band, so the scenes stay above it.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const CARD_DIRS = [join(root, 'backend/assets/tarot'), join(root, 'app/public/assets/tarot')];

export const CARD_FILES = [
  '00-fool',
  '01-magician',
  '02-high-priestess',
  '03-empress',
  '04-emperor',
  '05-hierophant',
  '06-lovers',
  '07-chariot',
  '08-strength',
  '09-hermit',
  '10-wheel-of-fortune',
  '11-justice',
  '12-hanged-man',
  '13-death',
  '14-temperance',
  '15-devil',
  '16-tower',
  '17-star',
  '18-moon',
  '19-sun',
  '20-judgement',
  '21-world',
].map((n) => `${n}.svg`);

const G = '#ffd700';
const V = '#7b2cbf';
const I = '#667eea';
const W = '#fff';
const r1 = (n) => Math.round(n * 10) / 10;
const pts = (list) => list.map(([x, y]) => `${r1(x)},${r1(y)}`).join(' ');

// ---- the vocabulary every scene is drawn from -------------------------------------------

/** A robed figure: head at (cx, top), height h. */
function figure(cx, top, h, { arms = 'down', fill = `${V}` } = {}) {
  const hr = h * 0.1;
  const sh = top + hr * 2.3;
  const hem = top + h;
  const w = h * 0.36;
  let armPath = '';
  if (arms === 'up')
    armPath = `<path d="M${r1(cx - w * 0.3)} ${r1(sh + 6)}L${r1(cx - w * 0.75)} ${r1(top - hr)}M${r1(cx + w * 0.3)} ${r1(sh + 6)}L${r1(cx + w * 0.75)} ${r1(top - hr)}"/>`;
  if (arms === 'left')
    armPath = `<path d="M${r1(cx - w * 0.3)} ${r1(sh + 6)}L${r1(cx - w * 0.7)} ${r1(top - hr * 0.5)}"/>`;
  if (arms === 'open')
    armPath = `<path d="M${r1(cx - w * 0.3)} ${r1(sh + 6)}L${r1(cx - w)} ${r1(sh + h * 0.15)}M${r1(cx + w * 0.3)} ${r1(sh + 6)}L${r1(cx + w)} ${r1(sh + h * 0.15)}"/>`;
  return (
    `<circle cx="${r1(cx)}" cy="${r1(top + hr)}" r="${r1(hr)}" fill="${fill}"/>` +
    `<path d="M${r1(cx - w * 0.28)} ${r1(sh)}Q${r1(cx)} ${r1(sh - hr * 0.8)} ${r1(cx + w * 0.28)} ${r1(sh)}L${r1(cx + w / 2)} ${r1(hem)}L${r1(cx - w / 2)} ${r1(hem)}Z" fill="${fill}"/>` +
    armPath
  );
}

function star(cx, cy, r, n = 5, inner = 0.45, fill = G) {
  const p = [];
  for (let i = 0; i < n * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    const rr = i % 2 === 0 ? r : r * inner;
    p.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return `<polygon points="${pts(p)}" fill="${fill}"/>`;
}

function sun(cx, cy, r, rays = 12, fill = G) {
  let d = '';
  for (let i = 0; i < rays; i++) {
    const a = (i * 2 * Math.PI) / rays;
    const [c, s] = [Math.cos(a), Math.sin(a)];
    d += `M${r1(cx + c * r * 1.25)} ${r1(cy + s * r * 1.25)}L${r1(cx + c * r * 1.7)} ${r1(cy + s * r * 1.7)}`;
  }
  return `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(r)}" fill="${fill}" fill-opacity=".35"/><path d="${d}"/>`;
}

/** A crescent opening to the right (or the left with `flip`). */
function crescent(cx, cy, r, flip = false, fill = G) {
  const [a, b] = flip ? [1, 0] : [0, 1];
  return `<path d="M${cx} ${cy - r}A${r} ${r} 0 1 ${a} ${cx} ${cy + r}A${r1(r * 0.55)} ${r} 0 1 ${b} ${cx} ${cy - r}Z" fill="${fill}" fill-opacity=".85"/>`;
}

function pillar(x, top, w, h, fill = 'none') {
  return `<rect x="${x}" y="${top}" width="${w}" height="${h}" fill="${fill}"/><path d="M${x - 4} ${top}h${w + 8}M${x - 4} ${top + h}h${w + 8}"/>`;
}

const cup = (cx, cy, s) =>
  `<path d="M${r1(cx - s)} ${r1(cy - s)}h${r1(2 * s)}q0 ${r1(s * 1.2)} ${r1(-s)} ${r1(s * 1.3)}q${r1(-s)} ${r1(-s * 0.1)} ${r1(-s)} ${r1(-s * 1.3)}ZM${r1(cx)} ${r1(cy + s * 0.3)}v${r1(s * 0.8)}M${r1(cx - s * 0.6)} ${r1(cy + s * 1.1)}h${r1(s * 1.2)}" fill="${V}"/>`;

const sword = (x, y1, y2) =>
  `<path d="M${x} ${y1}L${x + 4} ${y1 + 10}V${y2 - 16}H${x - 4}V${y1 + 10}ZM${x - 12} ${y2 - 16}h24M${x} ${y2 - 16}v14" fill="${G}" fill-opacity=".3"/>`;

const pentacle = (cx, cy, r) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}"/>${star(cx, cy, r * 0.8, 5, 0.38, 'none')}`;

const lemniscate = (cx, cy, w) =>
  `<path d="M${cx} ${cy}C${r1(cx + w * 0.3)} ${r1(cy - w * 0.35)} ${r1(cx + w * 0.6)} ${r1(cy - w * 0.1)} ${r1(cx + w * 0.5)} ${cy}S${r1(cx + w * 0.3)} ${r1(cy + w * 0.35)} ${cx} ${cy}S${r1(cx - w * 0.6)} ${r1(cy - w * 0.1)} ${r1(cx - w * 0.5)} ${cy}S${r1(cx - w * 0.3)} ${r1(cy - w * 0.35)} ${cx} ${cy}Z"/>`;

const waves = (y, x1 = 30, x2 = 230, amp = 4) => {
  let d = `M${x1} ${y}`;
  for (let x = x1; x < x2; x += 20) d += `q5 ${-amp} 10 0t10 0`;
  return `<path d="${d}" stroke="${I}"/>`;
};

const cloud = (cx, cy, s) =>
  `<path d="M${r1(cx - s)} ${cy}a${r1(s * 0.4)} ${r1(s * 0.4)} 0 0 1 ${r1(s * 0.5)} ${r1(-s * 0.4)}a${r1(s * 0.5)} ${r1(s * 0.5)} 0 0 1 ${r1(s * 0.9)} ${r1(-s * 0.1)}a${r1(s * 0.4)} ${r1(s * 0.4)} 0 0 1 ${r1(s * 0.6)} ${r1(s * 0.5)}Z" fill="${I}" fill-opacity=".25" stroke="${I}"/>`;

const mountains = (y) =>
  `<path d="M20 ${y}l40-50 25 28 35-55 40 60 25-30 55 47" stroke="${I}" fill="${I}" fill-opacity=".12"/>`;

const tower = (x, y, w, h) =>
  `<path d="M${x} ${y + h}V${y}h${w}v${h}M${x - 3} ${y}h${w + 6}" fill="${V}" fill-opacity=".3"/><rect x="${x + w / 2 - 3}" y="${y + 12}" width="6" height="10" fill="${G}"/>`;

// ---- the 22 scenes -----------------------------------------------------------------------

const SCENES = [
  // 0 The Fool: a wanderer at the cliff's edge under a white sun, a bundle on his staff.
  () =>
    sun(190, 75, 20) +
    `<path d="M22 300V230q60-8 120 6L150 300" fill="${I}" fill-opacity=".15" stroke="${I}"/>` +
    figure(110, 125, 105, { arms: 'left' }) +
    `<path d="M88 128L128 96"/><circle cx="132" cy="92" r="9" fill="${V}"/>` +
    `<path d="M176 268q-4-10 4-16t4 14-8 2" fill="${W}" fill-opacity=".6" stroke="${W}"/>`,
  // 1 The Magician: one hand to the sky, the sign of the infinite above, the four tools below.
  () =>
    lemniscate(130, 58, 46) +
    figure(130, 80, 130, { arms: 'up' }) +
    `<path d="M50 232h160v10H50z" fill="${V}" fill-opacity=".4"/>` +
    cup(70, 262, 10) +
    sword(110, 248, 295) +
    `<path d="M148 292l18-44"/>` +
    pentacle(196, 270, 14),
  // 2 The High Priestess: between the dark and the light pillar, the moon crown and the scroll.
  () =>
    pillar(36, 70, 26, 220, V) +
    pillar(198, 70, 26, 220, `${W}`) +
    `<rect x="201" y="70" width="20" height="220" fill-opacity=".2"/>` +
    crescent(122, 70, 14) +
    `<circle cx="130" cy="88" r="7"/>` +
    figure(130, 95, 150, { fill: I }) +
    `<path d="M116 190h28v22h-28z" fill="${W}" fill-opacity=".5"/>` +
    [80, 180].map((x) => `<circle cx="${x}" cy="140" r="5" fill="${V}"/>`).join(''),
  // 3 The Empress: the crown of stars, the sign of Venus and a field of wheat.
  () =>
    [...Array(7)].map((_, i) => star(90 + i * 13.3, 66 - Math.sin((i / 6) * Math.PI) * 10, 5)).join('') +
    figure(130, 80, 140, { fill: V }) +
    `<circle cx="180" cy="200" r="14"/><path d="M180 214v20M171 226h18"/>` +
    [...Array(7)]
      .map((_, i) => `<path d="M${40 + i * 30} 295v-40m0 4l-6-6m6 14l6-6m-6 4l-6-6m6 14l6-6"/>`)
      .join(''),
  // 4 The Emperor: the stone throne with ram's horns, orb and sceptre, mountains behind.
  () =>
    mountains(150) +
    `<path d="M70 110h120v180H70z" fill="${V}" fill-opacity=".25"/>` +
    `<path d="M74 114q-14-10-4-22t16 4M186 114q14-10 4-22t-16 4"/>` +
    figure(130, 110, 160, { fill: '#5b2c6f' }) +
    `<path d="M102 150v90"/><path d="M96 150h12M102 144v12"/><circle cx="160" cy="180" r="9" fill="${G}" fill-opacity=".5"/>` +
    `<path d="M119 113l4-9 7 6 7-6 4 9z" fill="${G}"/>`,
  // 5 The Hierophant: the triple crown, the pillars of the temple and the crossed keys.
  () =>
    pillar(38, 80, 20, 200) +
    pillar(202, 80, 20, 200) +
    `<path d="M118 108l12-36 12 36zM121 96h18M123 86h14" fill="${G}" fill-opacity=".4"/>` +
    figure(130, 110, 130, { arms: 'left', fill: '#5b2c6f' }) +
    `<path d="M96 260l68 30M164 260l-68 30"/><circle cx="96" cy="260" r="7"/><circle cx="164" cy="260" r="7"/>`,
  // 6 The Lovers: two figures beneath a winged sun, the tree of life between them.
  () =>
    sun(130, 70, 16) +
    `<path d="M112 72q-40-30-70 0q30-4 50 14M148 72q40-30 70 0q-30-4-50 14" fill="${I}" fill-opacity=".3"/>` +
    figure(80, 150, 120, { fill: I }) +
    figure(180, 150, 120, { fill: V }) +
    `<path d="M130 290v-70m0 20l-14-16m14 30l14-16"/><circle cx="130" cy="212" r="12" fill="${G}" fill-opacity=".3"/>`,
  // 7 The Chariot: the starred canopy, the rider and the two sphinxes, dark and light.
  () =>
    `<path d="M70 80h120l-10 20H80z" fill="${I}" fill-opacity=".4"/>` +
    [90, 110, 130, 150, 170].map((x) => star(x, 90, 4)).join('') +
    `<path d="M80 100v70M180 100v70"/>` +
    figure(130, 112, 70, { fill: V }) +
    `<path d="M70 170h120v50H70z" fill="${V}" fill-opacity=".35"/>` +
    lemniscate(130, 195, 30) +
    `<circle cx="70" cy="232" r="14"/><circle cx="190" cy="232" r="14"/>` +
    `<path d="M40 290q0-30 25-34t20 34z" fill="${V}"/><path d="M175 290q0-30 25-34t20 34z" fill="${W}" fill-opacity=".5"/>`,
  // 8 Strength: the gentle hand on the lion's brow, the sign of the infinite over the head.
  () =>
    lemniscate(110, 70, 36) +
    figure(110, 85, 150, { arms: 'open', fill: W }) +
    [...Array(12)]
      .map((_, i) => {
        const a = (i / 12) * 2 * Math.PI;
        return `<circle cx="${r1(170 + 34 * Math.cos(a))}" cy="${r1(228 + 34 * Math.sin(a))}" r="12" fill="#b8860b" fill-opacity=".55"/>`;
      })
      .join('') +
    `<circle cx="170" cy="228" r="30" fill="#3a2a7a"/>` +
    `<circle cx="160" cy="220" r="3.5" fill="${G}"/><circle cx="180" cy="220" r="3.5" fill="${G}"/>` +
    `<path d="M164 234l6 6 6-6zM170 240v6M162 250q8 6 16 0"/>` +
    `<path d="M150 170q10 20 12 36"/>`,
  // 9 The Hermit: the lantern with its six-pointed star, the staff, the peak.
  () =>
    `<path d="M20 300l110-100 110 100" stroke="${I}" fill="${I}" fill-opacity=".12"/>` +
    `<path d="M128 60q-40 20-40 180h80q-6-90-28-170" fill="${V}" fill-opacity=".7"/><circle cx="130" cy="78" r="12" fill="${V}"/>` +
    `<path d="M165 90v200"/>` +
    `<path d="M80 120h22v30H80z" fill="${G}" fill-opacity=".2"/><path d="M91 112v8"/>` +
    star(91, 135, 9, 6, 0.5),
  // 10 Wheel of Fortune: the turning wheel with eight spokes among the clouds.
  () =>
    [cloud(60, 70, 30), cloud(200, 70, 30), cloud(60, 280, 30), cloud(200, 280, 30)].join('') +
    `<circle cx="130" cy="175" r="78" fill="${V}" fill-opacity=".25"/><circle cx="130" cy="175" r="60"/><circle cx="130" cy="175" r="14" fill="${G}" fill-opacity=".5"/>` +
    [...Array(8)]
      .map((_, i) => {
        const a = (i / 8) * 2 * Math.PI;
        return `<path d="M${r1(130 + 14 * Math.cos(a))} ${r1(175 + 14 * Math.sin(a))}L${r1(130 + 78 * Math.cos(a))} ${r1(175 + 78 * Math.sin(a))}"/>`;
      })
      .join('') +
    [0, 1, 2, 3]
      .map((i) => {
        const a = (i / 4) * 2 * Math.PI + Math.PI / 4;
        return star(130 + 69 * Math.cos(a), 175 + 69 * Math.sin(a), 6);
      })
      .join(''),
  // 11 Justice: the upright sword and the balanced scales.
  () =>
    pillar(36, 70, 18, 220) +
    pillar(206, 70, 18, 220) +
    sword(130, 50, 180) +
    `<path d="M70 150h120M70 150l-20 50h40zM190 150l-20 50h40z" fill="${G}" fill-opacity=".2"/>` +
    `<path d="M100 290q30-60 60 0z" fill="${V}"/>`,
  // 12 The Hanged Man: hanging by one foot from the living tree, a halo about the head.
  () =>
    `<path d="M50 60h160M70 60v240M190 60v240" stroke-width="5"/>` +
    `<path d="M130 60v24"/>` +
    `<g transform="rotate(180 130 165)">${figure(130, 110, 130, { fill: I })}</g>` +
    `<circle cx="130" cy="207" r="20" fill="${G}" fill-opacity=".25"/>`,
  // 13 Death: the black banner with the white rose, the sun rising between two towers.
  () =>
    `<path d="M20 290q110-40 220 0" stroke="${I}"/>` +
    tower(46, 190, 28, 100) +
    tower(186, 190, 28, 100) +
    `<path d="M96 250a34 34 0 0 1 68 0" fill="${G}" fill-opacity=".35"/>` +
    `<path d="M100 60v180M100 64h70l-12 30 12 30h-70" fill="#000" fill-opacity=".6"/>` +
    star(135, 94, 16, 5, 0.55, W),
  // 14 Temperance: the water poured from cup to cup, a path leading to the sun.
  () =>
    sun(190, 80, 12, 10) +
    `<path d="M190 110q-40 80-100 186" stroke="${I}"/>` +
    figure(120, 90, 150, { arms: 'open', fill: W }) +
    `<path d="M108 146l12 20 12-20z" fill="${G}" fill-opacity=".5"/>` +
    cup(72, 190, 12) +
    cup(170, 238, 12) +
    `<path d="M72 202q40 10 98 24" stroke="${I}" stroke-width="3"/>` +
    waves(290, 30, 120),
  // 15 The Devil: the horned shadow with the inverted star, two figures chained below.
  () =>
    `<g transform="rotate(180 130 80)">${star(130, 80, 26, 5, 0.38, 'none')}</g>` +
    `<path d="M90 130q-30-30-20-60q10 20 40 40M170 130q30-30 20-60q-10 20-40 40" fill="${V}"/>` +
    `<path d="M90 130q40-20 80 0l10 70H80z" fill="#3a0d4a"/><circle cx="116" cy="148" r="4" fill="${G}"/><circle cx="144" cy="148" r="4" fill="${G}"/>` +
    `<path d="M70 210h120v14H70z" fill="${V}"/>` +
    figure(85, 235, 60, { fill: I }) +
    figure(175, 235, 60, { fill: I }) +
    `<path d="M100 224q-8 10-12 26M160 224q8 10 12 26" stroke-dasharray="3 3"/>`,
  // 16 The Tower: lightning strikes the tower on the rock, the crown falls, the fire leaps.
  () =>
    `<path d="M70 300l20-40h80l20 40" fill="${I}" fill-opacity=".2" stroke="${I}"/>` +
    `<path d="M98 260V110h64v150" fill="${V}" fill-opacity=".35"/>` +
    `<path d="M92 110l10-22h56l10 22z" fill="${G}" fill-opacity=".6" transform="rotate(-18 130 100)"/>` +
    `<path d="M200 40l-40 50h20l-30 40" stroke-width="4"/>` +
    `<path d="M112 150h10v18h-10zM138 190h10v18h-10z" fill="${G}"/>` +
    [...Array(6)]
      .map((_, i) => `<path d="M${70 + i * 24} ${90 + (i % 3) * 40}q6-12 0-20q10 8 4 20z" fill="${G}"/>`)
      .join(''),
  // 17 The Star: the great star and seven small ones over the pool, water poured on land and water.
  () =>
    star(130, 90, 36, 8, 0.4) +
    [
      [50, 60],
      [210, 60],
      [40, 130],
      [220, 130],
      [70, 180],
      [190, 180],
      [130, 165],
    ]
      .map(([x, y]) => star(x, y, 8, 8, 0.4))
      .join('') +
    `<path d="M20 300q60-40 120-20" stroke="${I}"/>` +
    figure(110, 196, 70, { arms: 'open', fill: W }) +
    cup(82, 230, 7) +
    cup(140, 230, 7) +
    `<path d="M140 240q10 20 30 44" stroke="${I}"/>` +
    waves(290, 150, 230),
  // 18 The Moon: the moon's face over the path between two towers, the hound and the wolf.
  () =>
    `<circle cx="130" cy="80" r="40" fill="${G}" fill-opacity=".15"/>` +
    crescent(130, 80, 32, true) +
    [...Array(8)]
      .map((_, i) => `<circle cx="${70 + i * 17}" cy="${136 + (i % 2) * 8}" r="2.5" fill="${G}"/>`)
      .join('') +
    tower(30, 150, 26, 120) +
    tower(204, 150, 26, 120) +
    `<path d="M130 170q-30 40 0 60q30 30 0 70" stroke="${I}"/>` +
    `<path d="M70 250l10-20 6 12h10l6-12 6 20z" fill="${I}"/><path d="M150 250l10-20 6 12h10l6-12 6 20z" fill="${V}"/>` +
    waves(292, 60, 200),
  // 19 The Sun: the radiant sun above the wall and the sunflowers, a child riding in joy.
  () =>
    sun(130, 95, 44, 16) +
    `<circle cx="118" cy="88" r="3" fill="${G}"/><circle cx="142" cy="88" r="3" fill="${G}"/><path d="M118 106q12 10 24 0"/>` +
    `<path d="M22 230h216v30H22z" fill="${V}" fill-opacity=".3"/><path d="M22 245h216M60 230v15M100 230v15M140 230v15M180 230v15M220 230v15"/>` +
    [50, 95, 165, 210]
      .map((x) => `<path d="M${x} 230v-30"/><circle cx="${x}" cy="192" r="9" fill="${G}" fill-opacity=".6"/>`)
      .join('') +
    figure(130, 246, 50, { arms: 'up', fill: W }),
  // 20 Judgement: the angel's trumpet over the clouds, the risen figures below.
  () =>
    cloud(90, 110, 50) +
    cloud(190, 100, 40) +
    `<path d="M100 60q30-20 60 0l-10 40h-40z" fill="${I}" fill-opacity=".5"/><circle cx="130" cy="52" r="10" fill="${W}" fill-opacity=".7"/>` +
    `<path d="M140 80l50 60l8-8z" fill="${G}" fill-opacity=".6"/><path d="M170 112v36h26v-24z" fill="${W}" fill-opacity=".6"/>` +
    `<path d="M40 260h60v30H40zM160 260h60v30h-60z" fill="${V}" fill-opacity=".4"/>` +
    figure(70, 190, 80, { arms: 'up', fill: W }) +
    figure(190, 190, 80, { arms: 'up', fill: W }) +
    figure(130, 210, 70, { arms: 'up', fill: I }),
  // 21 The World: the dancer in the laurel wreath, the four living creatures at the corners.
  () =>
    `<ellipse cx="130" cy="170" rx="62" ry="100" stroke-width="6" stroke-dasharray="6 4"/>` +
    figure(130, 100, 130, { arms: 'open', fill: V }) +
    `<path d="M106 220q24-20 48 0" stroke="${I}"/>` +
    [
      [44, 60],
      [216, 60],
      [44, 280],
      [216, 280],
    ]
      .map(
        ([x, y]) =>
          `<circle cx="${x}" cy="${y}" r="14" fill="${I}" fill-opacity=".3"/>${star(x, y, 7, 4, 0.4)}`,
      )
      .join(''),
];

/** A fixed sprinkle of stars per card, so every card has its own sky and stays the same. */
function sky(seed) {
  let a = seed * 2654435761 + 1;
  const rnd = () => {
    a = (a * 1103515245 + 12345) % 2147483648;
    return a / 2147483648;
  };
  let out = '';
  for (let i = 0; i < 16; i++) {
    out += `<circle cx="${r1(24 + rnd() * 212)}" cy="${r1(24 + rnd() * 270)}" r="${r1(0.6 + rnd() * 1.2)}"/>`;
  }
  return `<g fill="${W}" fill-opacity=".55">${out}</g>`;
}

export function drawCard(n) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 260 400" width="260" height="400">` +
    `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#241a52"/><stop offset=".6" stop-color="#14122e"/><stop offset="1" stop-color="#0d0d1a"/></linearGradient>` +
    `<radialGradient id="h" cx=".5" cy=".42" r=".5"><stop offset="0" stop-color="${V}" stop-opacity=".45"/><stop offset="1" stop-color="${V}" stop-opacity="0"/></radialGradient></defs>` +
    `<rect width="260" height="400" fill="url(#b)"/><rect width="260" height="400" fill="url(#h)"/>` +
    sky(n + 1) +
    `<g fill="none" stroke="${G}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round">${SCENES[n]()}</g>` +
    `<rect x="8" y="8" width="244" height="384" rx="10" fill="none" stroke="${G}" stroke-opacity=".8" stroke-width="1.5"/>` +
    `<rect x="14" y="14" width="232" height="372" rx="7" fill="none" stroke="${G}" stroke-opacity=".35"/>` +
    `</svg>\n`
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const check = process.argv.includes('--check');
  let stale = 0;
  for (const dir of CARD_DIRS) {
    mkdirSync(dir, { recursive: true });
    CARD_FILES.forEach((file, n) => {
      const path = join(dir, file);
      const svg = drawCard(n);
      if (!check) return writeFileSync(path, svg);
      let old = '';
      try {
        old = readFileSync(path, 'utf8');
      } catch {
        // a missing file is stale
      }
      if (old !== svg) {
        console.error(`stale: ${path}`);
        stale++;
      }
    });
  }
  if (stale > 0) process.exit(1);
}
