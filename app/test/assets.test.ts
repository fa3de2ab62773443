// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ZODIAC_SIGN_KEYS } from '@zarn/contract';
import { describe, expect, it } from 'vitest';
import { CityResult } from '../src/services/city_service';

/**
 * Reads the packaged files straight from the public folder and tells pictures, clips and sounds by
 * their leading bytes, so an empty file or another format under the right name fails. The city
 * list goes through CityResult.fromOffline before its entries are checked.
 */
const publicDir = fileURLToPath(new URL('../public/', import.meta.url));
const SIGNS = ZODIAC_SIGN_KEYS;
/**
 * The first four of the eight signature bytes that open a PNG.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47];

describe('packaged assets', () => {
  it.each([
    ...SIGNS.map((s) => `assets/zodiac/${s}.png`),
    'assets/astrologer/portrait_v2.png',
    'assets/images/zarn_logo.png',
  ])('%s is a PNG', (path) => {
    expect([...readFileSync(publicDir + path).subarray(0, 4)]).toEqual(PNG);
  });

  it.each(['assets/astrologer/idle.mp4', 'assets/astrologer/talking.mp4'])('%s is an MP4 clip', (path) => {
    // An MP4 opens with a four-byte box length, so the box type starts at byte 4.
    expect(
      readFileSync(publicDir + path)
        .subarray(4, 8)
        .toString('latin1'),
    ).toBe('ftyp');
  });

  it.each(['assets/sounds/card_reveal.mp3', 'assets/sounds/score_reveal.mp3'])(
    '%s is an MP3 sound',
    (path) => {
      const head = readFileSync(publicDir + path).subarray(0, 3);
      // Without an ID3 tag the sound must open with an MPEG frame sync of eleven set bits: 0xff,
      // then a byte such as 0xfb, where 0xfb & 0xe0 gives 0xe0.
      expect(
        head.toString('latin1') === 'ID3' || (head[0] === 0xff && ((head[1] ?? 0) & 0xe0) === 0xe0),
      ).toBe(true);
    },
  );

  it('the city list holds 500 distinct places in the offline form', () => {
    const list: unknown = JSON.parse(readFileSync(publicDir + 'assets/data/cities_top500.json', 'utf8'));
    expect(Array.isArray(list)).toBe(true);
    const cities = (list as unknown[]).map((o) => CityResult.fromOffline(o));
    expect(cities).toHaveLength(500);
    // Towns that share a name still count as distinct when their coordinates differ.
    expect(new Set(cities.map((c) => `${c.name}|${c.lat}|${c.lng}`)).size).toBe(500);
    for (const c of cities) {
      expect(c.countryCode).toMatch(/^[A-Z]{2}$/);
      expect(Math.abs(c.lat)).toBeLessThanOrEqual(90);
      expect(Math.abs(c.lng)).toBeLessThanOrEqual(180);
    }
    expect(cities.find((c) => c.name === 'München')?.displayName).toBe('München, Deutschland');
  });
});
