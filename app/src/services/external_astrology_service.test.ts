/*
 * Pins the natal chart client to an exact request body and to the shape of its result, using a
 * fake HTTP transport. It also covers the helper that merges a birth date with a typed time. Each
 * test queues one reply, calls the singleton and compares the answer or the recorded request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHttpTransport, setHttpTransport } from '../platform/http';
import { mergeBirthDateTime } from '../utils/birth_datetime';
import { ExternalAstrologyService } from './external_astrology_service';

let http: FakeHttpTransport;
beforeEach(() => {
  http = new FakeHttpTransport();
  setHttpTransport(http);
});
afterEach(() => setHttpTransport(null));

/**
 * Months count from 0, so this is 7 March 1990, 09:05. The one-digit month, day, hour and minute
 * make the zero padding visible in the body.
 */
const args = {
  birthCity: null,
  birthDateTime: new Date(1990, 2, 7, 9, 5),
  timezone: 'Europe/Vienna',
  zodiacSystem: 'sidereal',
  latitude: 48.2,
  longitude: 16.37,
};

describe('precise natal chart', () => {
  it('sends the request body byte for byte', async () => {
    http.enqueue({ status: 200, body: { chart: {} } });
    await ExternalAstrologyService.instance.getPreciseBirthChart(args);
    // Compared as text, so key order and number format count too. The null birthCity appears as
    // "Unknown".
    expect(http.requests[0]?.body).toBe(
      '{"birth_date":"1990-03-07","birth_time":"09:05","birth_city":"Unknown","birth_country":"Unknown","latitude":48.2,"longitude":16.37,"timezone":"Europe/Vienna","zodiac_system":"sidereal","house_system":"placidus","language":"en"}',
    );
    expect(http.requests[0]?.headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8' });
  });

  it('reshapes the reply with German planet names and defaults', async () => {
    // One planet with only a name shows the defaults; the other has a name outside the German
    // table and must keep it.
    http.enqueue({
      status: 200,
      body: {
        chart: { planets: [{ name: 'Neptune' }, { name: 'Chiron', sign: 'Aries', house: 4 }], aspects: [1] },
      },
    });
    const r = await ExternalAstrologyService.instance.getPreciseBirthChart(args);
    expect(r).toEqual({
      success: true,
      provider: 'backend',
      planets: [
        { name: 'Neptun', sign: 'Unknown', degree: 0, house: 1, retrograde: false },
        { name: 'Chiron', sign: 'Aries', degree: 0, house: 4, retrograde: false },
      ],
      aspects: [1],
      signs: {},
      houses: [],
      zodiac_system: 'sidereal',
    });
  });

  // Two kinds of failure: a valid reply without a chart gives { success: false }, while a bad
  // status or a malformed planet gives null.
  it.each([
    ['a reply without chart', { status: 200, body: {} }, { success: false }],
    ['status 500', { status: 500, body: 'boom' }, null],
    ['a planet that is not an object', { status: 200, body: { chart: { planets: ['Sun'] } } }, null],
  ])('answers %s', async (_l, reply, expected) => {
    http.enqueue(reply);
    expect(await ExternalAstrologyService.instance.getPreciseBirthChart(args)).toEqual(expected);
  });

  it.each([
    [' 7.30 ', [7, 30]],
    ['07:30:45', [7, 30]],
    ['24:00', null],
    ['7h30', null],
    [null, null],
  ])('merges the time %j', (time, hm) => {
    const date = new Date(1990, 2, 7);
    const merged = mergeBirthDateTime(date, time);
    // toBe checks identity: for a missing or unusable time the very same Date comes back, not a
    // copy.
    if (hm === null) expect(merged).toBe(date);
    else expect([merged.getHours(), merged.getMinutes(), merged.getDate()]).toEqual([...hm, 7]);
  });
});
