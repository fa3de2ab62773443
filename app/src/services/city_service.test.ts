/*
 * Checks the city search with a fake transport and an offline list passed in through the
 * constructor, so neither network nor asset files are used. A new service is built per test, which
 * gives it an empty result cache. The number of recorded requests tells a cached answer from a
 * fresh lookup.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHttpTransport, setHttpTransport } from '../platform/http';
import { CityResult, CityService } from './city_service';

/**
 * Two names share the beginning "München", which tests the ranking; Augsburg can be found by
 * "bayern" only through its state.
 */
const OFFLINE = JSON.stringify([
  { name: 'München', country: 'Deutschland', countryCode: 'DE', state: 'Bayern', lat: 48.137, lng: 11.575 },
  {
    name: 'Münchenbernsdorf',
    country: 'Deutschland',
    countryCode: 'DE',
    state: 'Thüringen',
    lat: 50.82,
    lng: 11.93,
  },
  { name: 'Augsburg', country: 'Deutschland', countryCode: 'DE', state: 'Bayern', lat: 48.37, lng: 10.9 },
]);

let http: FakeHttpTransport;
beforeEach(() => {
  http = new FakeHttpTransport();
  setHttpTransport(http);
});
afterEach(() => setHttpTransport(null));

const feature = (name: string, extra: Record<string, unknown> = {}) => ({
  properties: { name, country: 'Österreich', countrycode: 'AT', state: 'Wien', ...extra },
  geometry: { coordinates: [16.37, 48.21] },
});

describe('city search', () => {
  it('answers nothing for a blank query without asking anyone', async () => {
    expect(await new CityService(async () => OFFLINE).searchCities('  ', 5)).toEqual([]);
    expect(http.requests).toHaveLength(0);
  });

  it('maps geocoder features longitude first and caches by lower-case query, language and limit', async () => {
    // The second feature has an empty name and must be dropped, which is why the rest of the
    // answer is empty below.
    http.handler = () => ({
      status: 200,
      body: { features: [feature('Wien', { city: 'Wien' }), feature('')] },
    });
    const s = new CityService(async () => OFFLINE);
    const [wien, ...rest] = await s.searchCities('Wien', 5, { lang: 'en' });
    expect(rest).toEqual([]);
    // The city equals the name and is left out; the two "Wien" in the display name are the name
    // and the state.
    expect(wien).toMatchObject({
      lat: 48.21,
      lng: 16.37,
      countryCode: 'AT',
      displayName: 'Wien, Wien, Österreich',
    });
    // Hits the key "wien_en_5" left by "Wien". The two later calls change the limit and then the
    // language, so they make new keys and bring the count to 3.
    await s.searchCities('wien', 5, { lang: 'en' });
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]?.url).toContain('/api/?q=Wien&limit=5&lang=en');
    expect(http.requests[0]?.timeoutMs).toBe(5000);
    await s.searchCities('wien', 1, { lang: 'en' });
    await s.searchCities('wien', 5, { lang: 'de' });
    expect(http.requests).toHaveLength(3);
  });

  it('evicts the oldest query after 50', async () => {
    http.handler = (req) => ({
      status: 200,
      body: { features: [feature(new URL(req.url).searchParams.get('q') ?? '')] },
    });
    const s = new CityService(async () => OFFLINE);
    // Stores q0 to q50; adding the 51st entry pushes out q0. So q1 is still answered from the
    // cache at 51 requests, while q0 needs a 52nd.
    for (let i = 0; i < 51; i++) await s.searchCities(`q${i}`, 5);
    await s.searchCities('q1', 5);
    expect(http.requests).toHaveLength(51);
    await s.searchCities('q0', 5);
    expect(http.requests).toHaveLength(52);
  });

  it('falls back offline, folding umlauts on both sides and ranking name matches first', async () => {
    http.handler = () => ({ fail: 'connection' });
    const s = new CityService(async () => OFFLINE);
    const found = await s.searchCities('muenchen', 5);
    // Both sides fold to "muenchen": the exact name scores 100 and the longer one, which only
    // starts with it, scores 80.
    expect(found.map((c) => c.name)).toEqual(['München', 'Münchenbernsdorf']);
    const byState = await s.searchOffline('bayern', 5);
    // Both cities score the same through their state, so the names are sorted here to keep the
    // check independent of the order of ties.
    expect(byState.map((c) => c.name).sort()).toEqual(['Augsburg', 'München']);
  });

  it('treats an unreadable asset as an empty list, tried once', async () => {
    let loads = 0;
    const s = new CityService(async () => {
      loads++;
      return 'not json';
    });
    expect(await s.searchOffline('x', 5)).toEqual([]);
    expect(await s.searchOffline('y', 5)).toEqual([]);
    // The failed load is remembered too, so the second search does not read the asset again.
    expect(loads).toBe(1);
  });

  it.each([
    ['de', '🇩🇪'],
    ['at', '🇦🇹'],
    ['deu', '🌍'],
    ['', '🌍'],
    [null, '🌍'],
  ])('flag of %s is %s', (code, flag) => {
    expect(CityService.getCountryFlag(code)).toBe(flag);
  });

  it('counts results with the same name and coordinates as equal', () => {
    // Country, code and display name differ on purpose: they play no part in equality.
    const a = new CityResult('Wien', 'AT', 'AT', null, 48.2, 16.37, 'Wien');
    const b = new CityResult('Wien', 'Austria', null, null, 48.2, 16.37, 'Wien, Austria');
    expect(a.equals(b)).toBe(true);
  });
});
