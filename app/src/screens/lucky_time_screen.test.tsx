/*
 * Tests the lucky time page on two levels: the pure functions of the model get hand-made records
 * and replies, and the mounted screen gets its answers from a stubbed HTTP handler. The records of
 * HOURS serve both levels, so a tile seen on the screen can be traced back to the reading rules
 * checked before it. In the screen tests `timingWorld` comes first, then the handler, then
 * `showPage`, because the page sends its request as soon as it mounts. The last block checks how
 * coordinates are written into the query of that request.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setHttpTransport, type HttpResponse } from '../platform/http';
import { coordinateText } from '../services/planetary_hours_service';
import {
  energyLevel,
  hourTileView,
  isCurrentHour,
  readLuckyHoursReply,
  tipsForNumber,
} from './lucky_time_model';
import { LuckyTimeScreen, luckyTimeDeps } from './lucky_time_screen';
import { showPage, timingWorld } from './timing_test_support';

/**
 * A text goes into the body untouched, so 'oops' reaches the reader as broken JSON; other values
 * are serialised first.
 */
const reply = (status: number, body: unknown): HttpResponse => {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return { status, headers: {}, body: text, bytes: new TextEncoder().encode(text) };
};

/**
 * `extra` is spread last, so it can add a key such as "is_lucky" or replace one of the defaults.
 */
const hour = (planet: string, start: string, end: string, extra: Record<string, unknown> = {}) => ({
  planet,
  start,
  end,
  emoji: planet === 'Venus' ? '💖' : '🪐',
  theme: `${planet} theme`,
  planet_name: planet,
  ...extra,
});

/**
 * The starts differ, so a current hour copied from one record can match only that record.
 */
const HOURS = [
  hour('Saturn', '2026-03-14T06:12:00', '2026-03-14T07:10:00', { is_lucky: false }),
  hour('Jupiter', '2026-03-14T07:10:00', '2026-03-14T08:08:00', { is_lucky: true }),
  hour('Mars', '2026-03-14T08:08:00', '2026-03-14T09:06:00', { is_lucky: false }),
];

describe('planetary hour tiles', () => {
  // The flag and the planet are joined by "or": false does not take the luck from Venus. The
  // planet is compared with its exact case, and only the boolean true counts as a flag.
  it.each([
    ['"is_lucky" false with the planet Venus', { planet: 'Venus', is_lucky: false }, true],
    ['"venus" in lower case without "is_lucky"', { planet: 'venus' }, false],
    ['"is_lucky" true with Mars', { planet: 'Mars', is_lucky: true }, true],
    ['"is_lucky" given as a text', { planet: 'Mars', is_lucky: 'true' }, false],
  ])('a record with %s is lucky: %s', (_label, record, lucky) => {
    expect(hourTileView(record).lucky).toBe(lucky);
  });

  it('falls back to ⏰, an empty theme and the next name key, and shows clock times of ISO texts', () => {
    // The end '13:05' is no ISO date-time and passes through unchanged, which makes it look the
    // same as the shortened start.
    expect(hourTileView({ planet: 'Mars', start: '2026-03-14T13:05:00', end: '13:05' })).toEqual({
      lucky: false,
      emoji: '⏰',
      theme: '',
      name: 'Mars',
      timeText: '13:05 - 13:05',
    });
    // Without "planet_name" the name comes from "planet_localized"; the missing end becomes an
    // empty text after the dash.
    expect(hourTileView({ planet_localized: 'Mars', start: 'x' })).toMatchObject({
      name: 'Mars',
      timeText: 'x - ',
    });
    expect(hourTileView({}).name).toBe('');
  });

  it('takes as current only the record with the same start and the same planet', () => {
    const record = HOURS[0]!;
    // The copy shows that values are compared, not object identity; in a parsed reply the current
    // hour is a separate object from its entry in the list.
    expect(isCurrentHour(record, { ...record })).toBe(true);
    expect(isCurrentHour(record, { ...record, planet: 'Venus' })).toBe(false);
    expect(isCurrentHour(record, null)).toBe(false);
  });
});

describe('reading the reply', () => {
  // The last three columns are the number of hours, the current planet and whether an error text
  // is expected. One bad hour discards the whole list, while a bad "current_hour" costs only the
  // mark and keeps the 3 hours.
  it.each([
    ['status 500', reply(500, { hours: HOURS }), null, null, false],
    ['"hours" null', reply(200, { hours: null }), null, null, false],
    ['a body that is no JSON', reply(200, 'oops'), null, null, true],
    ['a list as the reply', reply(200, [HOURS]), null, null, true],
    ['"hours" a text', reply(200, { hours: 'none' }), null, null, true],
    ['an hour that is no object', reply(200, { hours: [HOURS[0], 3] }), null, null, true],
    ['"current_hour" a text', reply(200, { hours: HOURS, current_hour: '06:12' }), 3, null, true],
    ['a current hour', reply(200, { hours: HOURS, current_hour: HOURS[1] }), 3, 'Jupiter', false],
  ])('with %s', (_label, res, count, currentPlanet, logged) => {
    const outcome = readLuckyHoursReply(res);
    expect(outcome.hours?.length ?? null).toBe(count);
    expect(outcome.current?.planet ?? null).toBe(currentPlanet);
    expect(outcome.error !== null).toBe(logged);
  });
});

describe('energy timeline and tips', () => {
  // The helper takes the window first, whereas `energyLevel` takes the hour first.
  const levels = (s: number, e: number, hours: number[]) => hours.map((h) => energyLevel(h, s, e));

  it('fills the lucky window 14-17 in cyan and leaves 17 at its afternoon level', () => {
    // The end is exclusive: 17 drops back to 0.7, the same afternoon level as 13.
    expect(levels(14, 17, [13, 14, 15, 16, 17])).toEqual([
      { level: 0.7, lucky: false },
      { level: 1, lucky: true },
      { level: 1, lucky: true },
      { level: 1, lucky: true },
      { level: 0.7, lucky: false },
    ]);
  });

  it('fills 19-21 and gives 21 the evening level and 22 the night level', () => {
    // 21 is the excluded end and still evening (0.5), 22 and 5 are night (0.3), and 6 starts the
    // morning (0.6).
    expect(levels(19, 21, [19, 20, 21, 22, 5, 6]).map((l) => l.level)).toEqual([1, 1, 0.5, 0.3, 0.3, 0.6]);
  });

  it('gives a day number outside the table the tips of 1', () => {
    expect(tipsForNumber(11)).toContain('Folge deiner Intuition');
    expect(tipsForNumber(10)).toBe(tipsForNumber(1));
  });
});

describe('LuckyTimeScreen', () => {
  afterEach(() => {
    cleanup();
    setHttpTransport(null);
    vi.restoreAllMocks();
  });

  // Each coordinate falls back on its own, so a profile with only the latitude 52.52 is paired
  // with the default longitude 16.3738.
  it.each([
    [
      'a profile at 47.5, 9 with a French UI',
      'fr',
      { latitude: 47.5, longitude: 9 },
      '?lat=47.5&lng=9.0&lang=en',
    ],
    ['no profile in Turkish', 'tr', null, '?lat=48.2082&lng=16.3738&lang=tr'],
    ['a profile without longitude in German', 'de', { latitude: 52.52 }, '?lat=52.52&lng=16.3738&lang=de'],
  ])('asks once, without headers or time-out, for %s', async (_label, language, profile, query) => {
    const http = await timingWorld(language, profile);
    http.handler = () => ({ status: 200, body: { hours: HOURS } });
    await showPage(language, <LuckyTimeScreen />);
    expect(http.requests).toHaveLength(1);
    const req = http.requests[0]!;
    expect(req.url.endsWith(`/cosmic-api/api/v1/astrology/planetary-hours${query}`)).toBe(true);
    expect([req.method, req.headers, req.timeoutMs]).toEqual(['GET', undefined, undefined]);
  });

  it('shows the hours as clock times with the current one pulsing, and German headings in English', async () => {
    const http = await timingWorld('en');
    http.handler = () => ({ status: 200, body: { hours: HOURS, current_hour: HOURS[1] } });
    await showPage('en', <LuckyTimeScreen />);
    const tiles = screen.getAllByTestId('planetary-hour');
    // "06:12 - 07:10" is 13 characters long and comes first in the tile, as the pulsing dot adds
    // no text.
    expect(tiles.map((t) => t.textContent?.slice(0, 13))).toEqual([
      '06:12 - 07:10',
      '07:10 - 08:08',
      '08:08 - 09:06',
    ]);
    expect(tiles.map((t) => t.dataset.current ?? '')).toEqual(['', 'true', '']);
    expect(screen.getByText('PLANETARY HOURS')).toBeTruthy();
    expect(screen.getByText('POWER ZAHLEN')).toBeTruthy();
    expect(screen.getByText('Your Lucky Moments Today')).toBeTruthy();
    expect(screen.getByText('Lucky Time')).toBeTruthy();
    expect(screen.getAllByTestId('energy-bar')).toHaveLength(24);
  });

  it.each([
    ['status 500', { status: 500 } as const, false],
    ['no connection', { fail: 'connection' } as const, true],
  ])('with %s shows everything but the hours', async (_label, answer, logged) => {
    const http = await timingWorld('de');
    // The spy works because the screen looks up `log` on the shared object at each call.
    const log = vi.spyOn(luckyTimeDeps, 'log').mockImplementation(() => undefined);
    http.handler = () => answer;
    await showPage('de', <LuckyTimeScreen />);
    expect(screen.queryByTestId('planetary-hours')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The window depends on the real clock, so only its form is checked.
    expect(screen.getByTestId('lucky-window-card').textContent).toMatch(/\d\d:00→\d\d:00/);
    expect(screen.getByText('EMPFEHLUNGEN FÜR HEUTE')).toBeTruthy();
    // The comparison also fixes the number of calls: exactly one for the lost connection, none for
    // the status 500.
    expect(log.mock.calls.map((c) => c[0].startsWith('Lucky moments API error: '))).toEqual(
      logged ? [true] : [],
    );
  });

  it('shows the hours without a current one when "current_hour" is a text, and logs it', async () => {
    const http = await timingWorld('de');
    const log = vi.spyOn(luckyTimeDeps, 'log').mockImplementation(() => undefined);
    http.handler = () => ({ status: 200, body: { hours: HOURS, current_hour: 'Jupiter' } });
    await showPage('de', <LuckyTimeScreen />);
    expect(screen.getAllByTestId('planetary-hour').filter((t) => t.dataset.current)).toHaveLength(0);
    expect(screen.getAllByTestId('planetary-hour')).toHaveLength(3);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Lucky moments API error: .*current_hour/));
  });
});

describe('coordinateText', () => {
  // Whole numbers gain ".0", and tiny ones are written out where String(1e-7) would give "1e-7".
  it.each([
    [9, '9.0'],
    [47.5, '47.5'],
    [16.3738, '16.3738'],
    [-0.1, '-0.1'],
    [1e-7, '0.0000001'],
    [-2.5e-7, '-0.00000025'],
  ])('writes %s as %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
    // Reading the text back must give the same number, so no digit may be lost.
    expect(Number(coordinateText(value))).toBe(value);
  });
});
