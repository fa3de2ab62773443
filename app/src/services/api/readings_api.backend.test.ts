// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildTestApp, type TestApp } from '../../../../backend/test/build_test_app';
import {
  decodeBody,
  setHttpTransport,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
} from '../../platform/http';
import { ApiService } from './api_service';
import { setIdTokenSource } from './id_token';

/** The app's requests go into the backend in-process, as they would over the wire. */
class InProcess implements HttpTransport {
  constructor(private readonly backend: TestApp) {}
  async send(req: HttpRequest): Promise<HttpResponse> {
    const u = new URL(req.url);
    const res = await this.backend.app.inject({
      method: req.method,
      url: u.pathname + u.search,
      headers: req.headers ?? {},
      ...(req.body === undefined ? {} : { payload: req.body }),
    });
    const headers = Object.fromEntries(
      Object.entries(res.headers).map(([k, v]) => [k.toLowerCase(), String(v)]),
    );
    const bytes = new Uint8Array(res.rawPayload);
    return { status: res.statusCode, headers, bytes, body: decodeBody(bytes, headers['content-type']) };
  }
}

let backend: TestApp;

beforeAll(async () => {
  backend = await buildTestApp();
});
afterAll(async () => {
  await backend.close();
});
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  setHttpTransport(new InProcess(backend));
  setIdTokenSource(async () => null);
  ApiService.resetForTesting();
});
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
    expect(new TextDecoder('latin1').decode(bytes!.subarray(0, 5))).toBe('%PDF-');
  }, 20_000);
});
