// Draws the Android launcher icons and launch screens at every density from the app's own
// emblem (the glowing violet disc with the four-pointed star of the splash and of
// app/index.html's launch screen) and writes them into app/android/app/src/main/res.
// Run it again after the emblem changes: node scripts/android_art.mjs
// It renders with Chromium (CHROMIUM_PATH, else chromium on PATH) through playwright-core.
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const res = join(root, 'app', 'android', 'app', 'src', 'main', 'res');

const NIGHT = '#0D0D1A';
const DENSITIES = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
];
// Launch-screen sizes Android's own templates use, portrait (width × height at each density).
const SPLASH_PORTRAIT = new Map([
  ['mdpi', [320, 480]],
  ['hdpi', [480, 800]],
  ['xhdpi', [720, 1280]],
  ['xxhdpi', [960, 1600]],
  ['xxxhdpi', [1280, 1920]],
]);

const interBold = readFileSync(
  join(root, 'node_modules', '@fontsource', 'inter', 'files', 'inter-latin-700-normal.woff'),
).toString('base64');

// The emblem of the splash: a disc in the brand gradient with a soft glow and the white star.
function emblem(size) {
  const star = 'M50 14 C53 38 62 47 86 50 C62 53 53 62 50 86 C47 62 38 53 14 50 C38 47 47 38 50 14 Z';
  return `<svg width="${size}" height="${size}" viewBox="0 0 100 100" xmlns="http://www.w3.org/2000/svg">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#667EEA"/><stop offset="1" stop-color="#764BA2"/>
    </linearGradient></defs>
    <circle cx="50" cy="50" r="50" fill="url(#g)"/>
    <path d="${star}" transform="translate(50 50) scale(0.62) translate(-50 -50)" fill="#FFFFFF"/>
  </svg>`;
}

function page(width, height, body, background = 'transparent') {
  return `<!doctype html><html><head><style>
    @font-face { font-family: InterBold; src: url(data:font/woff;base64,${interBold}) format('woff'); }
    html, body { margin: 0; width: ${width}px; height: ${height}px; background: ${background}; overflow: hidden; }
    .c { width: 100%; height: 100%; display: flex; flex-direction: column; align-items: center; justify-content: center; }
    .glow { border-radius: 50%; line-height: 0; }
  </style></head><body><div class="c">${body}</div></body></html>`;
}

const glow = (d, scale) =>
  `<div class="glow" style="box-shadow: 0 0 ${30 * scale}px ${5 * scale}px rgba(102,126,234,0.5)">${emblem(d)}</div>`;

/** Legacy square icon (Android 7 and older): the emblem on a rounded night tile. */
function squareIcon(px) {
  const tile = `<div style="width:${px * 0.92}px;height:${px * 0.92}px;border-radius:${px * 0.18}px;background:${NIGHT};display:flex;align-items:center;justify-content:center">${glow(px * 0.62, px / 192)}</div>`;
  return page(px, px, tile);
}

/** Round icon: the emblem on a night disc. */
function roundIcon(px) {
  const disc = `<div style="width:${px * 0.92}px;height:${px * 0.92}px;border-radius:50%;background:${NIGHT};display:flex;align-items:center;justify-content:center">${glow(px * 0.62, px / 192)}</div>`;
  return page(px, px, disc);
}

/** Adaptive-icon foreground (108 dp, the launcher masks the outer 18 dp): the emblem alone. */
function foreground(px) {
  return page(px, px, glow(px * 0.46, px / 216));
}

/** Launch screen: the splash's emblem and the app's name, as the web launch screen draws them. */
function splash(width, height, scale) {
  const title = `<div style="margin-top:${24 * scale}px;color:#fff;font:${32 * scale}px/1.2 InterBold;letter-spacing:${2 * scale}px">Zarn</div>`;
  return page(width, height, glow(100 * scale, scale) + title, NIGHT);
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

const jobs = [];
for (const [name, scale] of DENSITIES) {
  const icon = Math.round(48 * scale);
  const fg = Math.round(108 * scale);
  jobs.push([`mipmap-${name}/ic_launcher.png`, icon, icon, squareIcon(icon), true]);
  jobs.push([`mipmap-${name}/ic_launcher_round.png`, icon, icon, roundIcon(icon), true]);
  jobs.push([`mipmap-${name}/ic_launcher_foreground.png`, fg, fg, foreground(fg), true]);
  const [w, h] = SPLASH_PORTRAIT.get(name);
  jobs.push([`drawable-port-${name}/splash.png`, w, h, splash(w, h, scale), false]);
  jobs.push([`drawable-land-${name}/splash.png`, h, w, splash(h, w, scale), false]);
}
jobs.push(['drawable/splash.png', 480, 320, splash(480, 320, 1), false]);

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  for (const [file, width, height, html, transparent] of jobs) {
    const tab = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
    await tab.setContent(html);
    await tab.evaluate(() => document.fonts.ready);
    const path = join(res, file);
    mkdirSync(dirname(path), { recursive: true });
    await tab.screenshot({ path, omitBackground: transparent });
    await tab.close();
  }
} finally {
  await browser.close();
}
console.log(`wrote ${jobs.length} images under ${res}`);
