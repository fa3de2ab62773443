import { buildTestApp, type TestApp } from '../../../test/build_test_app.js';

describe('costly transit reads', () => {
  let t: TestApp;
  let clock = new Date('2025-03-01T10:05:00Z');
  beforeAll(async () => {
    t = await buildTestApp({ now: () => clock });
  });
  afterAll(() => t.close());
  const get = (url: string) => t.app.inject({ method: 'GET', url: `/cosmic-api/api/v1${url}` });

  it.each([
    ['/transits/current?hours_ahead', 24, 48, 49],
    ['/transits/alerts?hours_threshold', 2, 24, 25],
    ['/transits/major-sign-transits?days_ahead', 30, 60, 61],
  ])(
    '%s takes what the app sends and its bound, and refuses more with 400',
    async (path, app, bound, over) => {
      expect((await get(`${path}=${app}`)).statusCode).toBe(200);
      expect((await get(`${path}=${bound}`)).statusCode).toBe(200);
      const refused = await get(`${path}=${over}`);
      expect(refused.statusCode).toBe(400);
      expect(typeof refused.json().detail).toBe('string');
    },
  );

  it('answers a repeated read from the cache within the sky hour, and anew in the next', async () => {
    clock = new Date('2025-03-01T12:01:00Z');
    const first = (await get('/transits/major-sign-transits?days_ahead=30&language=de')).body;
    const sameHour = (await get('/transits/current?hours_ahead=24&language=de')).body;
    clock = new Date('2025-03-01T12:59:00Z');
    expect((await get('/transits/major-sign-transits?days_ahead=30&language=de')).body).toBe(first);
    expect((await get('/transits/current?hours_ahead=24&language=de')).body).toBe(sameHour);
    // Another parameter set is its own entry.
    expect((await get('/transits/current?hours_ahead=24&language=en')).body).not.toBe(sameHour);
    clock = new Date('2025-03-03T13:00:00Z');
    expect((await get('/transits/major-sign-transits?days_ahead=30&language=de')).body).not.toBe(first);
  });
});
