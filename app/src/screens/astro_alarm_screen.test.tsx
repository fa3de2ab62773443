/*
 * Checks how a planetary-hours reply becomes wake times, first on the plain model functions and
 * then on the rendered screen with a fake HTTP transport. The model tests build replies with small
 * helpers and compare planet-and-time strings. The screen tests go through `open`, which sets the
 * clock and the answer before rendering, because the page reads both as soon as it mounts. Clock,
 * transport and spies are shared between tests and are put back after each screen test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setHttpTransport, type FakeReply, type HttpResponse } from '../platform/http';
import { fallbackWakeTimes, tomorrowOf, wakeTimesFromReply, wakeTimeText } from './astro_alarm_model';
import { AstroAlarmScreen } from './astro_alarm_screen';
import { showPage, timingWorld } from './timing_test_support';

/**
 * A string body goes out unchanged, so a test can send text that is no JSON; anything else is
 * serialized first. `bytes` encodes the same text, so both views of the body agree.
 */
const reply = (status: number, body: unknown): HttpResponse => {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return { status, headers: {}, body: text, bytes: new TextEncoder().encode(text) };
};
const hours = (...entries: [string, string][]) =>
  reply(200, { hours: entries.map(([planet, start]) => ({ planet, start })) });
/**
 * Months count from 0, so 2 is March. This is local midnight of the date the replies are judged
 * against.
 */
const MARCH_5 = new Date(2026, 2, 5);
/**
 * Keeps null apart from an empty list: null means the reply was unusable, [] that it was readable
 * but no hour qualified.
 */
const shown = (res: HttpResponse) =>
  wakeTimesFromReply(res, MARCH_5)?.map((t) => `${t.planet} ${wakeTimeText(t)}`) ?? null;

describe('wake times of a reply', () => {
  it('reads starts with a zone in UTC and without one locally, and skips what does not parse', () => {
    // Two of the five entries drop out: "06:12" has no date and does not parse, and 09:00 lies
    // past the last accepted hour. 08:45 at +02:00 is 06:45 in UTC, which is the time shown.
    const res = hours(
      ['Venus', '2026-03-05T05:15:00'],
      ['Sun', '2026-03-05T06:30:00Z'],
      ['Jupiter', '2026-03-05T08:45:00+02:00'],
      ['Venus', '06:12'],
      ['Sun', '2026-03-05T09:00:00'],
    );
    const times = wakeTimesFromReply(res, MARCH_5)!;
    expect(times.map((t) => `${t.planet} ${wakeTimeText(t)}`)).toEqual([
      'venus 05:15',
      'sun 06:30',
      'jupiter 06:45',
    ]);
    expect(times[0]!.start).toEqual(new Date(2026, 2, 5, 5, 15));
  });

  it('keeps hours 5 to 8 of the three planets, sorted by instant, the first three', () => {
    // The entries sit on both edges: 04:59 and 09:00 fall out, 05:00 and 08:59 stay.
    const res = hours(
      ['Jupiter', '2026-03-05T04:59:00'],
      ['Venus', '2026-03-05T05:00:00'],
      ['Sun', '2026-03-05T08:59:00'],
      ['Jupiter', '2026-03-05T09:00:00'],
      ['Venus', '2026-03-05T07:10:00'],
    );
    expect(shown(res)).toEqual(['venus 05:00', 'venus 07:10', 'sun 08:59']);
    // Here all five qualify, which shows that the cut to three comes after the sorting: 08:00 and
    // 07:00 are listed first and still go.
    const five = hours(
      ['Sun', '2026-03-05T08:00:00'],
      ['Venus', '2026-03-05T07:00:00'],
      ['Jupiter', '2026-03-05T06:00:00'],
      ['Sun', '2026-03-05T05:30:00'],
      ['Venus', '2026-03-05T05:10:00'],
    );
    expect(shown(five)).toEqual(['venus 05:10', 'sun 05:30', 'jupiter 06:00']);
  });

  it('leaves out the night hours of the morning after, which the hours of a date run into', () => {
    // 23:30 on the 4th at -06:00 is 05:30 UTC on the 5th, so it counts. The two Venus entries have
    // fitting hours but fall on the 6th and the 4th.
    const res = hours(
      ['Sun', '2026-03-05T07:44:00'],
      ['Venus', '2026-03-06T05:09:00'],
      ['Jupiter', '2026-03-04T23:30:00-06:00'],
      ['Venus', '2026-03-04T08:00:00'],
    );
    expect(shown(res)).toEqual(['jupiter 05:30', 'sun 07:44']);
  });

  // Case is ignored, accents are not. An unknown planet gives an empty list, not null, so it does
  // not bring up the fallback.
  it.each([
    ['Jupiter', ['jupiter 06:00']],
    ['JUPITER', ['jupiter 06:00']],
    ['Jüpiter', []],
    ['Mars', []],
  ])('takes the planet %j as %j', (planet, expected) => {
    expect(shown(hours([planet, '2026-03-05T06:00:00']))).toEqual(expected);
  });

  // A single hour that is no object spoils the whole reply, whereas a start that does not parse
  // costs just its own entry.
  it.each([
    ['status 500', reply(500, { hours: [] })],
    ['no "hours"', reply(200, {})],
    ['"hours" null', reply(200, { hours: null })],
    ['"hours" a text', reply(200, { hours: 'x' })],
    ['a body that is no JSON', reply(200, '<html>')],
    ['an hour that is no object', reply(200, { hours: [1] })],
  ])('gives no answer with %s', (_label, res) => {
    expect(wakeTimesFromReply(res, MARCH_5)).toBeNull();
  });

  it('proposes 05:30 Venus, 06:45 Sun and 08:15 Jupiter on tomorrow when there is no answer', () => {
    // The argument is already tomorrow; the function adds no day of its own.
    const times = fallbackWakeTimes(new Date(2026, 2, 5));
    expect(times.map((t) => [t.planet, t.symbol, t.start])).toEqual([
      ['venus', '♀', new Date(2026, 2, 5, 5, 30)],
      ['sun', '☉', new Date(2026, 2, 5, 6, 45)],
      ['jupiter', '♃', new Date(2026, 2, 5, 8, 15)],
    ]);
  });

  // The middle dates are clock changes in Central Europe. There, 24 hours after 00:30 on 25
  // October is 23:30 of the same day, and 24 hours after 23:30 on 28 March is already the 30th, so
  // the day must be counted by calendar.
  it.each([
    [new Date(2026, 2, 4, 12), new Date(2026, 2, 5)],
    [new Date(2026, 2, 28, 23, 30), new Date(2026, 2, 29)],
    [new Date(2026, 9, 25, 0, 30), new Date(2026, 9, 26)],
    [new Date(2026, 11, 31, 23, 59), new Date(2027, 0, 1)],
  ])('takes the next calendar day after %s as tomorrow', (now, tomorrow) => {
    expect(tomorrowOf(now)).toEqual(tomorrow);
  });
});

describe('AstroAlarmScreen', () => {
  afterEach(() => {
    cleanup();
    setHttpTransport(null);
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const open = async (language: string, now: Date, answer: FakeReply) => {
    // Faking nothing but Date leaves real timers running, so awaited requests and renders still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const http = await timingWorld(language);
    http.handler = () => answer;
    await showPage(language, <AstroAlarmScreen />);
    return http;
  };
  const cards = () =>
    screen
      .queryAllByTestId('wake-time-card')
      .map((c) => `${c.dataset.planet} ${c.querySelector('[data-testid="wake-time"]')?.textContent}`);

  it.each([
    ['en', new Date(2026, 2, 4, 12), '2026-03-05', 'Tomorrow, 5. March'],
    ['de', new Date(2026, 2, 4, 12), '2026-03-05', 'Morgen, 5. März'],
    ['de', new Date(2026, 2, 28, 23, 30), '2026-03-29', 'Morgen, 29. März'],
    ['de', new Date(2026, 9, 25, 0, 30), '2026-10-26', 'Morgen, 26. Oktober'],
    ['en', new Date(2026, 11, 31, 23, 59), '2027-01-01', 'Tomorrow, 1. January'],
  ])('in %s at %s asks for %s at the fixed place and labels it %j', async (language, now, date, label) => {
    const http = await open(language, now, { status: 500 });
    // Comparing the whole list also proves that exactly one request went out, with no headers or
    // timeout of its own.
    expect(http.requests.map((r) => [r.method, r.url.split('/api/v1')[1], r.headers, r.timeoutMs])).toEqual([
      ['GET', `/astrology/planetary-hours?lat=48.2082&lng=16.3738&date=${date}`, undefined, undefined],
    ]);
    expect(screen.getByTestId('astro-alarm-date').textContent).toBe(label);
  });

  it('shows the built-in proposals on a failed request, the first recommended', async () => {
    await open('en', new Date(2026, 2, 4, 12), { status: 500 });
    expect(cards()).toEqual(['venus 05:30', 'sun 06:45', 'jupiter 08:15']);
    expect(screen.getAllByText('⭐ RECOMMENDED')).toHaveLength(1);
    expect(screen.getByText('Venus Hour: Harmony, Love & Beauty')).toBeTruthy();
  });

  it('says so when hours came but none qualifies, without the built-in proposals', async () => {
    // The Mars hour is readable, so the model answers with an empty list and the fallback stays
    // away.
    await open('en', new Date(2026, 2, 4, 12), {
      status: 200,
      body: { hours: [{ planet: 'Mars', start: '2026-03-05T06:00:00' }] },
    });
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('astro-alarm-no-times').textContent).toBe(
      'No optimal times found for tomorrow.\nTry again later.',
    );
  });

  it('reminds with the card’s own time', async () => {
    await open('en', new Date(2026, 2, 4, 12), {
      status: 200,
      body: {
        hours: [
          { planet: 'Sun', start: '2026-03-05T06:12:00' },
          { planet: 'Venus', start: '2026-03-05T07:40:00' },
        ],
      },
    });
    expect(cards()).toEqual(['sun 06:12', 'venus 07:40']);
    // The second card is tapped, so a reminder that took the first card's 06:12 would fail.
    await act(async () => {
      fireEvent.click(screen.getByText('Set alarm to 07:40'));
    });
    // A custom element may hold the message as an attribute or as a property, so both are tried.
    const toast = document.querySelector('ion-toast');
    expect(toast?.getAttribute('message') ?? (toast as { message?: string } | null)?.message).toBe(
      'Set your alarm to 07:40 for maximum cosmic energy! ⏰*',
    );
  });
});
