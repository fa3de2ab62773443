/*
 * Checks the pure functions behind the match screen by their return values, and the QR code by
 * drawing it and reading it back. For the code, a payload is built from a profile, turned into
 * Base64, rendered as SVG, painted into pixels and decoded by jsQR, so an error in any of these
 * steps breaks the final comparison. The other tests feed small maps, dates and profiles straight
 * into the functions and share no mutable state, so they can run in any order.
 */
import { render } from '@testing-library/react';
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/generated/app_localizations_en';
import { UserProfile } from '../models/user_profile';
import { SavedMatch } from '../services/compatibility_service';
import { QrCodeView } from '../widgets/shared/qr_code_view';
import {
  chartDataOf,
  partnerDataOf,
  qrCodeText,
  qrPayload,
  scoreOf,
  shareMatchContent,
  socialProofCount,
  userDataOf,
} from './match_screen_model';

const en = new AppLocalizationsEn();

/**
 * Fields in `over` are spread last and replace the defaults. The month in the Date constructor
 * counts from zero, so 4 is May and the payload below reads 1990-05-12.
 */
const profile = (over: Partial<ConstructorParameters<typeof UserProfile>[0]> = {}) =>
  new UserProfile({ name: 'Anna', birthDate: new Date(1990, 4, 12), timezone: 'Europe/Vienna', ...over });

/** Paints the rendered squares into an image, as a camera would see the code, and reads it. */
function decodeRendered(container: HTMLElement): string | null {
  const svg = container.querySelector('svg')!;
  // Used as the number of modules along one side. With 4 pixels per module and a margin of 4
  // modules on each side, 21 modules would give an image (21 + 8) * 4 = 116 pixels wide.
  const n = Number(svg.getAttribute('data-modules'));
  const [scale, quiet] = [4, 4];
  const width = (n + 2 * quiet) * scale;
  // Filling all four channels with 255 makes an opaque white image, so only the dark modules need
  // painting.
  const pixels = new Uint8ClampedArray(width * width * 4).fill(255);
  for (const path of svg.querySelectorAll('path')) {
    // Recognises dark modules only as unit squares written exactly as "M<col> <row>h1v1h-1z". If
    // the widget starts merging modules into longer runs, nothing matches and this pattern has to
    // change with it.
    for (const m of (path.getAttribute('d') ?? '').matchAll(/M(\d+) (\d+)h1v1h-1z/g)) {
      const [col, row] = [Number(m[1]), Number(m[2])];
      // Each module becomes a block of scale by scale pixels, shifted by the margin. Module (0, 0)
      // starts at pixel (16, 16), which is byte (16 * width + 16) * 4, as a pixel takes four
      // bytes.
      for (let y = 0; y < scale; y++)
        for (let x = 0; x < scale; x++)
          pixels.set([0, 0, 0, 255], (((row + quiet) * scale + y) * width + (col + quiet) * scale + x) * 4);
    }
  }
  // jsQR gives null when it finds no code, which then fails the comparison with the expected text.
  return jsQR(pixels, width, width)?.data ?? null;
}

describe('the QR code of the user', () => {
  it.each([
    [
      'a name outside ASCII and no rising sign',
      profile({ name: 'Jürgen', sunSign: 'Stier', moonSign: 'Löwe' }),
      'Jürgen|1990-05-12 00:00:00.000|Stier|Löwe|',
    ],
    ['no profile', null, 'Unknown||||'],
  ])('holds the Base64 of the UTF-8 payload for %s, and reads back', (_, p, payload) => {
    expect(qrPayload(p)).toBe(payload);
    const code = qrCodeText(payload);
    // Decoding with Buffer instead of the module's own helpers gives an independent check. The "ü"
    // and "ö" matter here: each takes two bytes in UTF-8, so encoding them as single Latin-1 bytes
    // would not read back.
    expect(Buffer.from(code, 'base64').toString('utf8')).toBe(payload);
    expect(code).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    const { container } = render(
      <QrCodeView data={code} size={200} quietZone={10} errorCorrection="L" label="Code" />,
    );
    expect(decodeRendered(container)).toBe(code);
  });

  it('writes the birth date from local date parts, time of day included', () => {
    // Half past midnight exposes a conversion to UTC: in a zone one hour ahead it would yield
    // 1989-12-31 23:30. The time zone of the test machine does not matter, because both sides use
    // local parts.
    expect(qrPayload(profile({ birthDate: new Date(1990, 0, 1, 0, 30) }))).toContain(
      '|1990-01-01 00:30:00.000|',
    );
  });
});

describe('the result page values', () => {
  // 78.9 becomes 78 because the fraction is cut, not rounded. A numeric string is not parsed, so
  // '80' falls back to 75 just like null or a map without "score".
  it.each([
    [78, 78],
    [78.9, 78],
    [new Map([['score', 64]]), 64],
    [new Map(), 75],
    ['80', 75],
    [null, 75],
  ])('score of %s is %s', (value, score) => {
    expect(scoreOf({ overall_score: value })).toBe(score);
  });

  it('takes the profile signs first and the answer after, "?" when neither has one', () => {
    // The map mixes the long key "sun_sign" with the short key "moon", so both spellings are
    // covered. The sun is also set in the profile, where 'Taurus' must win over 'Stier'.
    const p1 = new Map([
      ['sun_sign', 'Stier'],
      ['moon', 'Löwe'],
    ]);
    expect(userDataOf(profile({ sunSign: 'Taurus' }), p1)).toEqual({
      name: 'Anna',
      sun: 'Taurus',
      moon: 'Löwe',
      rising: '?',
    });
    expect(userDataOf(null, new Map())).toEqual({ name: 'Du', sun: '?', moon: '?', rising: '?' });
    expect(partnerDataOf('', new Map([['rising_sign', 'Waage']]))).toEqual({
      name: 'Partner',
      sun: '?',
      moon: '?',
      rising: 'Waage',
    });
  });

  it('hands the chart fractions of the whole percentages the backend sent', () => {
    const chart = chartDataOf({
      element_balance: new Map([
        ['Feuer', 40],
        ['Erde', 10],
        ['Luft', 30],
        ['Wasser', 20],
      ]),
      dominant_element: 'Feuer',
    });
    // Spreading the map into pairs compares the order of the elements as well as their values.
    expect([...(chart.element_balance ?? [])]).toEqual([
      ['Feuer', 0.4],
      ['Erde', 0.1],
      ['Luft', 0.3],
      ['Wasser', 0.2],
    ]);
  });
});

describe('social proof', () => {
  // The date is read as one number: 2025-05-12 gives 20250512, whose remainder by 4001 is 1451,
  // plus 1000 is 2451. The first two rows differ only in the time of day, which must not count.
  it.each([
    [new Date(2025, 4, 12, 0, 0), 2451],
    [new Date(2025, 4, 12, 23, 59), 2451],
    [new Date(2026, 0, 1, 8), 4038],
  ])('on %s counts %s couples', (day, n) => {
    expect(socialProofCount(day)).toBe(n);
  });
});

describe('sharing a saved match', () => {
  it('writes the lines of the example, ending with a line break', () => {
    const m = SavedMatch.fromJson({
      id: '1',
      partner_name: 'Tom',
      overall_score: 78,
      partner_sun_sign: 'Leo',
      partner_moon_sign: 'Pisces',
      partner_rising_sign: 'Virgo',
    });
    const { text, subject } = shareMatchContent(profile(), m, en);
    // The last empty string in the list stands for the closing line break, since splitting after a
    // final "\n" leaves an empty piece.
    expect(text.split('\n')).toEqual([
      '* COSMIC CONNECTION',
      '',
      'Anna 💕 Tom',
      'Compatibility: 78%',
      '',
      '☀️ Leo',
      '🌙 Pisces',
      '⬆️ Virgo',
      '',
      'Discovered with Zarn App',
      '',
    ]);
    expect(subject).toBe('COSMIC CONNECTION - Anna & Tom');
  });

  it('shares "?" for missing signs and "Ich" without a profile', () => {
    // Without a profile the two results differ: the text falls back to "Ich", the subject to an
    // empty name, which leaves two spaces before the "&".
    const { text, subject } = shareMatchContent(null, SavedMatch.fromJson({ id: '1' }), en);
    expect(text).toContain('Ich 💕 Partner\n');
    expect(text).toContain('☀️ ?\n🌙 ?\n⬆️ ?\n');
    expect(subject).toBe('COSMIC CONNECTION -  & Partner');
  });
});
