/*
 * Exercises the chart, birth-profile and planetary-hours endpoints through the whole HTTP stack,
 * from request validation to the JSON reply. One app is built before the tests and closed after
 * them, and they all share it along with its frozen clock. Requests are injected into the app
 * rather than sent over a network port. Most expectations are tied to one birth in Vienna on 15
 * July 1990 or to the frozen day, so changing either means working the expected values out again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestApp, type TestApp } from '../../../test/build_test_app.js';

let t: TestApp;
/**
 * 09:00 UTC is 10:00 in Vienna, still winter time on this date. The planetary-hours tests depend
 * on it: 5 March is "today" for the app and 6 March is tomorrow.
 */
const NOW = new Date('2026-03-05T09:00:00Z');
beforeAll(async () => {
  t = await buildTestApp({ now: () => NOW });
});
afterAll(async () => t.close());

const base = '/cosmic-api/api/v1';
/**
 * Reads `t` only when called, so it works inside tests but not while the describe blocks are being
 * collected, before beforeAll has run.
 */
const post = (url: string, payload: object) => t.app.inject({ method: 'POST', url: base + url, payload });
const get = (url: string) => t.app.inject({ method: 'GET', url: base + url });

// The chart screen's request, members in the order it sends them.
const natalRequest = {
  birth_date: '1990-07-15',
  birth_time: '12:30',
  birth_city: 'Wien',
  birth_country: 'Unknown',
  latitude: 48.2082,
  longitude: 16.3738,
  timezone: 'Europe/Vienna',
  zodiac_system: 'tropical',
  house_system: 'placidus',
  language: 'en',
};

describe('POST /astrology/natal-chart', () => {
  it('answers the chart with Sun first, Moon second and typed members', async () => {
    const res = await post('/astrology/natal-chart', natalRequest);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    const chart = res.json().chart;
    expect(chart.planets.map((p: { name: string }) => p.name)).toEqual([
      'Sun',
      'Moon',
      'Mercury',
      'Venus',
      'Mars',
      'Jupiter',
      'Saturn',
      'Uranus',
      'Neptune',
      'Pluto',
      'North Node',
      'South Node',
    ]);
    for (const p of chart.planets) {
      expect(typeof p.sign_degree).toBe('number');
      expect(p.sign_degree).toBeGreaterThanOrEqual(0);
      // The upper bound is exclusive: 30° of one sign is already 0° of the next.
      expect(p.sign_degree).toBeLessThan(30);
      expect(Number.isInteger(p.house) && p.house >= 1 && p.house <= 12).toBe(true);
      expect(typeof p.is_retrograde).toBe('boolean');
    }
    // At 10:30 UTC the Sun over Vienna is still shortly before its highest point, so it stands
    // just east of the midheaven, in house 10. A birth time an hour or so later would move it to
    // house 9.
    expect(chart.planets[0]).toMatchObject({ sign: 'Cancer', house: 10 });
    // The chart must have at least one aspect; with an empty list `Object.keys` throws on
    // undefined and the test fails.
    const a = chart.aspects[0];
    expect(Object.keys(a)).toEqual(expect.arrayContaining(['planet1', 'planet2', 'type', 'orb']));
    expect(['conjunction', 'sextile', 'square', 'trine', 'opposition']).toContain(a.type);
    // Vienna keeps summer time in July, so 12:30 local less two hours is 10:30 UTC.
    expect(chart.birth_moment).toMatchObject({
      timezone_used: 'Europe/Vienna',
      utc_offset: '+02:00',
      utc: '1990-07-15T10:30:00.000Z',
    });
  });

  // The coordinates are in Sydney while the zone sent still says Vienna, so the two contradict
  // each other. July is winter there, hence +10:00 and not the summer +11:00.
  it('uses the zone of the coordinates, not the "timezone" sent', async () => {
    const res = await post('/astrology/natal-chart', {
      ...natalRequest,
      latitude: -33.8688,
      longitude: 151.2093,
      timezone: 'Europe/Vienna',
    });
    expect(res.json().chart.birth_moment).toMatchObject({
      timezone_used: 'Australia/Sydney',
      utc_offset: '+10:00',
    });
  });

  // At 67.86° north some degrees of the ecliptic never rise or set, which leaves Placidus cusps
  // undefined. The reply must name both the system asked for and the one used.
  it('says so when Placidus gives way to Porphyry beyond the polar circle', async () => {
    const res = await post('/astrology/natal-chart', {
      ...natalRequest,
      latitude: 67.8558,
      longitude: 20.2253,
    });
    const chart = res.json().chart;
    expect(chart).toMatchObject({ house_system_requested: 'placidus', house_system: 'porphyry' });
    expect(chart.house_system_note).toMatch(/Porphyry/);
  });

  it('accepts "sidereal" and the midnight time of a profile without birth time', async () => {
    const res = await post('/astrology/natal-chart', {
      ...natalRequest,
      birth_time: '00:00',
      zodiac_system: 'sidereal',
    });
    expect(res.statusCode).toBe(200);
    // One decimal digit of precision accepts a difference below 0.05, so roughly 23.67 to 23.77
    // passes.
    expect(res.json().chart.ayanamsa).toBeCloseTo(23.72, 1);
  });
});

describe('POST /astrology/generate-birth-chart', () => {
  // No `house_system` is sent here, so these tests also need the endpoint to accept a request
  // without one.
  const body = {
    birth_date: '1990-07-15',
    birth_time: '12:00',
    latitude: 48.2082,
    longitude: 16.3738,
    timezone: 'Europe/Vienna',
    zodiac_system: 'tropical',
    birth_city: 'Custom',
    birth_country: 'Custom',
    language: 'en',
  };

  it('answers every profile member in both zodiacs', async () => {
    for (const zodiac_system of ['tropical', 'sidereal']) {
      const res = await post('/astrology/generate-birth-chart', { ...body, zodiac_system });
      expect(res.statusCode).toBe(200);
      const p = res.json().astrology_profile;
      for (const k of [
        'sun_sign',
        'moon_sign',
        'ascendant',
        'rising_sign',
        'vedic_sun',
        'vedic_moon',
        'vedic_rising',
      ])
        expect(typeof p[k]).toBe('string');
      expect(p.ascendant).toBe(p.rising_sign);
      // `arrayContaining` tolerates further keys. The Sun and Moon are not required here because
      // their signs are checked above as members of their own.
      expect(Object.keys(p.planets)).toEqual(
        expect.arrayContaining([
          'Mercury',
          'Venus',
          'Mars',
          'Jupiter',
          'Saturn',
          'Uranus',
          'Neptune',
          'Pluto',
          'North Node',
          'South Node',
        ]),
      );
      expect(typeof p.planets['North Node'].sign).toBe('string');
      expect(Array.isArray(p.positions.planets)).toBe(true);
    }
  });

  // The Sun stands near 113° of the tropical zodiac; less an ayanamsa of about 24° that is 89°,
  // just short of the 90° where Cancer begins, so the sidereal sign is Gemini.
  it('gives the sidereal signs as "vedic_*" of the tropical reply and as the signs of the sidereal one', async () => {
    const trop = (await post('/astrology/generate-birth-chart', body)).json().astrology_profile;
    const sid = (await post('/astrology/generate-birth-chart', { ...body, zodiac_system: 'sidereal' })).json()
      .astrology_profile;
    expect(trop.sun_sign).toBe('Cancer');
    expect(trop.vedic_sun).toBe('Gemini');
    expect(sid.sun_sign).toBe(trop.vedic_sun);
    expect(sid.moon_sign).toBe(trop.vedic_moon);
  });

  // Each row spoils one member of an otherwise valid body, so the refusal can be put down to that
  // member. 30 February has the right shape but is no calendar date, and a number sent as text
  // must not be converted.
  it.each([
    ['an impossible date', { birth_date: '1990-02-30' }, 'birth_date'],
    ['a latitude beyond the pole', { latitude: 95 }, 'latitude'],
    ['an unknown zodiac system', { zodiac_system: 'draconic' }, 'zodiac_system'],
    ['a malformed time', { birth_time: '25:61' }, 'birth_time'],
    ['a longitude as text', { longitude: '16.3' }, 'longitude'],
  ])('refuses %s with 400 and a detail', async (_name, change, member) => {
    const res = await post('/astrology/generate-birth-chart', { ...body, ...change });
    expect(res.statusCode).toBe(400);
    // The detail has to name the offending member, which shows that the request was refused for
    // the intended reason.
    expect(res.json().detail).toContain(member);
  });
});

// Local date-times without a zone: the wake-time page reads them as the place's clock time.
const LOCAL_ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

describe('GET /astrology/planetary-hours', () => {
  it('gives 24 Chaldean hours of tomorrow as local ISO times without a zone, wake times included', async () => {
    const res = await get('/astrology/planetary-hours?lat=48.2082&lng=16.3738&date=2026-03-06');
    expect(res.statusCode).toBe(200);
    const r = res.json();
    // The check below takes eight hours, one more than the seven planets, to show the cycle
    // starting over with Venus.
    expect(r.hours).toHaveLength(24);
    // 6 March 2026 is a Friday: Venus rules its first hour, then the Chaldean order.
    expect(r.hours.slice(0, 8).map((h: { planet: string }) => h.planet)).toEqual([
      'Venus',
      'Mercury',
      'Moon',
      'Saturn',
      'Jupiter',
      'Mars',
      'Sun',
      'Venus',
    ]);
    for (const h of r.hours) {
      expect(h.start).toMatch(LOCAL_ISO);
      expect(h.end).toMatch(LOCAL_ISO);
    }
    // Characters 11 and 12 of the start are the hour: "2026-03-06T06:24:00" gives 6. Venus rules
    // the hour from sunrise, which in Vienna in early March falls shortly after six, so at least
    // one hour passes the filter.
    const wake = r.hours.filter(
      (h: { planet: string; start: string }) =>
        ['jupiter', 'venus', 'sun'].includes(h.planet.toLowerCase()) &&
        [5, 6, 7, 8].includes(Number(h.start.slice(11, 13))),
    );
    expect(wake.length).toBeGreaterThan(0);
    // The date asked for is the day after the frozen clock's, so none of its hours is running now.
    expect(r.current_hour).toBeNull();
  });

  // Without a date the hours are those of the app's current day, which the frozen clock fixes.
  it('marks the hour running now as current and writes texts in the language asked', async () => {
    const r = (await get('/astrology/planetary-hours?lat=48.2082&lng=16.3738&lang=tr')).json();
    expect(r.current_hour).not.toBeNull();
    for (const h of [...r.hours, r.current_hour]) {
      expect(h.start).toMatch(LOCAL_ISO);
      expect(h.end).toMatch(LOCAL_ISO);
    }
    const match = r.hours.filter(
      (h: { start: string; planet: string }) =>
        h.start === r.current_hour.start && h.planet === r.current_hour.planet,
    );
    // Exactly one match means the current hour is an entry of the list, neither computed apart
    // from it nor listed twice.
    expect(match).toHaveLength(1);
    // Twenty-four hours shared by seven planets give each at least three; `find` checks the first.
    // `planet` stays English as a key while `planet_name` follows the language.
    expect(r.hours.find((h: { planet: string }) => h.planet === 'Sun').planet_name).toBe('Güneş');
    expect(r.hours.find((h: { planet: string }) => h.planet === 'Jupiter').is_lucky).toBe(true);
  });

  // In order: latitude missing, latitude not a number, longitude above 180, unknown language,
  // impossible date.
  it('refuses a missing or malformed coordinate and an unknown language', async () => {
    for (const q of [
      'lng=16.3',
      'lat=abc&lng=16.3',
      'lat=48&lng=200',
      'lat=48&lng=16&lang=xx',
      'lat=48&lng=16&date=2026-02-30',
    ]) {
      const res = await get(`/astrology/planetary-hours?${q}`);
      // The query is passed as the assertion's message, so a failure inside the loop shows which
      // one was accepted.
      expect(res.statusCode, q).toBe(400);
      expect(typeof res.json().detail).toBe('string');
    }
  });
});
