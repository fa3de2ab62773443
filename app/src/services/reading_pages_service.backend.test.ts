// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { InProcessTransport } from '../../test/in_process_transport';
import { buildTestApp, type TestApp } from '../../../backend/test/build_test_app';
import type { ReadingBirthData } from '../models/reading_birth_data';
import { setHttpTransport } from '../platform/http';
import { setIdTokenSource } from './api/id_token';
import { fetchBirthInterpretation, fetchYearAhead } from './reading_pages_service';

let backend: TestApp;
// One backend serves all tests here, so state it keeps carries over from one test to the next.
beforeAll(async () => {
  backend = await buildTestApp();
});
afterAll(async () => {
  await backend.close();
});
// Requests go straight to the backend in this process, and the null token means they are made
// without a signed-in user.
beforeEach(() => {
  setHttpTransport(new InProcessTransport(backend.app));
  setIdTokenSource(async () => null);
});
afterEach(() => setHttpTransport(null));

const CHART: ReadingBirthData = {
  name: 'Mara',
  sun_sign: 'Löwe',
  sun_house: 10,
  moon_sign: 'Skorpion',
  moon_house: null,
  dominant_element: 'fire',
  is_vedic: false,
  planets: [{ name: 'Sonne', sign: 'Löwe', house: 10 }],
};

/** "2026-03" of the local month `offset` months from now. */
function monthLabel(offset: number): string {
  const now = new Date();
  // Date carries month overflow into the year: in December 2026, offset 1 gives January 2027. Day
  // 1 matters, since January 31 plus one month would land in March.
  const d = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
}

describe('the reading pages against the backend', () => {
  it('get the birth chart reading with its "## " headings', async () => {
    const text = await fetchBirthInterpretation(CHART, 'de');
    expect(text).not.toBeNull();
    // `match` answers null when there is no heading; the 0 turns that into an ordinary failed
    // comparison.
    expect(text!.match(/^## \S/gm)?.length ?? 0).toBeGreaterThanOrEqual(3);
  });

  it('get a paragraph for each of the twelve months from this one', async () => {
    const texts = await fetchYearAhead({
      birth_date: '1990-11-29',
      sun_sign: 'Schütze',
      moon_sign: '',
      rising_sign: '',
      name: 'Mara',
      language: 'en',
    });
    expect(texts).not.toBeNull();
    // A missing month gives undefined and fails the match, as does a text of blanks only.
    for (let i = 0; i < 12; i++) expect(texts!.get(monthLabel(i))).toMatch(/\S/);
  });

  it('answer a language the backend does not speak as no reading rather than throwing', async () => {
    expect(await fetchBirthInterpretation(CHART, 'xx')).toBeNull();
    expect(await fetchYearAhead({ birth_date: '1990-01-01', language: 'xx' })).toBeNull();
  });
});
