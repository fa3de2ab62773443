// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessTransport } from '../../../test/in_process_transport';
import { buildTestApp, type TestApp } from '../../../../backend/test/build_test_app';
import { setHttpTransport } from '../../platform/http';
import { ApiService } from './api_service';
import { setIdTokenSource } from './id_token';

/**
 * One backend serves the whole file, so whatever a test stores there is still present for the
 * tests after it.
 */
let backend: TestApp;

beforeAll(async () => {
  backend = await buildTestApp();
});
afterAll(async () => {
  await backend.close();
});
// Each test starts with requests led into the in-process backend, no Firebase token and no
// ApiService instance yet. The reset must come before a test reads ApiService.instance, or it
// would get the one left by the test before.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  setHttpTransport(new InProcessTransport(backend.app));
  setIdTokenSource(async () => null);
  ApiService.resetForTesting();
});
// Takes the in-process transport out again and gives console.log back its real implementation.
afterEach(() => {
  setHttpTransport(null);
  vi.restoreAllMocks();
});

describe('the readings against the backend', () => {
  it('gets the chart tab’s soul signature for the German chart data', async () => {
    const reading = await ApiService.instance.generateReading(
      {
        name: 'Mara Lind',
        sun_sign: 'Löwe',
        sun_house: 10,
        moon_sign: 'Skorpion',
        moon_house: 4,
        rising_sign: 'Waage',
        dominant_element: 'fire',
        is_vedic: false,
        planets: [
          { name: 'Sonne', sign: 'Löwe', house: 10 },
          { name: 'Mond', sign: 'Skorpion', house: 4 },
          { name: 'Merkur', sign: 'Jungfrau', house: 11 },
        ],
      },
      'tr',
    );
    expect(typeof reading?.reading).toBe('string');
    // The birth data names the sign in German (Löwe) while the reading is asked for in Turkish, so
    // finding "Aslan", Turkish for lion and Leo, shows that the sign was translated.
    expect(String(reading?.reading)).toMatch(/Aslan/);
  });

  it('gets a 2500-word report that the life-destiny screen shows', async () => {
    const res = await ApiService.instance.generateLifeDestinyReport({
      name: 'Mara Lind',
      language: 'de',
      lifePathNumber: 7,
      expressionNumber: 5,
      soulUrgeNumber: 3,
      sunSign: 'Löwe',
      moonSign: 'Skorpion',
      risingSign: null,
    });
    expect(res?.success).toBe(true);
    expect(typeof res?.report).toBe('string');
    // Splitting at runs of white space counts the words, so line breaks and double spaces don't
    // inflate the number.
    expect(String(res?.report).split(/\s+/).length).toBeGreaterThanOrEqual(2500);
  });

  it('downloads the PDF as bytes', async () => {
    const bytes = await ApiService.instance.generateAndDownloadLifeDestinyPdf({
      name: 'Şükrü Çağlar',
      birthDate: '1990-08-05',
      birthTime: '07:05',
      birthPlace: 'İzmir',
      lifePathNumber: 7,
      expressionNumber: 5,
      soulUrgeNumber: 3,
      masterNumbers: [11],
      sunSign: 'Löwe',
      moonSign: 'Skorpion',
      risingSign: 'Wassermann',
    });
    expect(bytes).not.toBeNull();
    // A PDF file begins with the ASCII text "%PDF-", so five bytes are enough to tell it from a
    // JSON error. The name and birthplace hold Turkish letters, which the PDF must survive.
    expect(new TextDecoder('latin1').decode(bytes!.subarray(0, 5))).toBe('%PDF-');
  }, 20_000);
});
