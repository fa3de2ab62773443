// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestApp, type TestApp } from '../../../backend/test/build_test_app';
import { decodeBody, setHttpTransport, type HttpRequest, type HttpResponse } from '../platform/http';
import { PlanetaryHoursService } from '../services/planetary_hours_service';
import { parseStrictIsoDateTime } from '../utils/date_utils';
import { wakeTimesFromReply, wakeTimeText } from './astro_alarm_model';
import { hourTileView, readLuckyHoursReply } from './lucky_time_model';

/**
 * One backend serves both tests: beforeAll fills this before either runs, and afterAll closes it.
 */
let backend: TestApp;

beforeAll(async () => {
  backend = await buildTestApp();
  // The pages' requests go into the backend in-process, as they would over the wire.
  setHttpTransport({
    // Method, path and query are passed on, while the host is dropped and request headers and body
    // are not forwarded. A test whose route needs those must extend this adapter.
    async send(req: HttpRequest): Promise<HttpResponse> {
      const u = new URL(req.url);
      const res = await backend.app.inject({ method: req.method, url: u.pathname + u.search });
      // Names are lower-cased so that the `content-type` lookup below finds its entry.
      const headers = Object.fromEntries(
        Object.entries(res.headers).map(([k, v]) => [k.toLowerCase(), String(v)]),
      );
      const bytes = new Uint8Array(res.rawPayload);
      return { status: res.statusCode, headers, bytes, body: decodeBody(bytes, headers['content-type']) };
    },
  });
});
afterAll(async () => {
  // The transport goes first, so no request can be sent into a backend that is closing.
  setHttpTransport(null);
  await backend.close();
});

describe('the planetary hours of our backend', () => {
  it('with a date answers starts the wake-time page reads as local times, some of them wake times', async () => {
    const res = await PlanetaryHoursService.ofDate('2026-03-06');
    const starts = (JSON.parse(res.body) as { hours: { start: string }[] }).hours.map((h) => h.start);
    expect(starts).toHaveLength(24);
    for (const s of starts) expect(parseStrictIsoDateTime(s)?.zoned, s).toBe(false);
    // JavaScript months count from zero, so month 2 is March and matches the "2026-03-06" asked
    // for above.
    const times = wakeTimesFromReply(res, new Date(2026, 2, 6))!;
    expect(times.length).toBeGreaterThan(0);
    for (const t of times) {
      expect(t.utc).toBe(false);
      // The 24 starts can run past midnight; a wake time must still lie on the 6th, between 05:00
      // and 08:59 by the pattern below.
      expect(t.start.getDate()).toBe(6);
      expect(wakeTimeText(t)).toMatch(/^0[5-8]:\d\d$/);
    }
  });

  it('for today answers hours the lucky-time tiles show as clock times, with the current one among them', async () => {
    const outcome = readLuckyHoursReply(await PlanetaryHoursService.today(47.5, 9, 'de'));
    expect(outcome.error).toBeNull();
    expect(outcome.hours).toHaveLength(24);
    for (const h of outcome.hours!) expect(hourTileView(h).timeText).toMatch(/^\d\d:\d\d - \d\d:\d\d$/);
    expect(outcome.current).not.toBeNull();
  });
});
