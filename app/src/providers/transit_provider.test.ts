import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StateHolder, provider } from '../core/state';
import { FakeHttpTransport, setHttpTransport, type HttpRequest } from '../platform/http';
import { PreferencesStore } from '../platform/preferences';
import { CacheService } from '../services/cache_service';
import { Transit } from '../models/transit';
import { TODAY_ENERGY_SHARE_MS, TransitNotifier, TransitState } from './transit_provider';

class Lang extends StateHolder<string> {
  constructor() {
    super('de');
  }
  set(code: string) {
    this.state = code;
  }
}

let http: FakeHttpTransport;
const path = (r: HttpRequest) => new URL(r.url).pathname.replace('/cosmic-api/api/v1', '');

beforeEach(async () => {
  http = new FakeHttpTransport();
  http.handler = (req) => {
    switch (path(req)) {
      case '/transits/current':
        return { status: 200, body: { transits: [{ transit_planet: 'Mars', aspect: 'Quadrat' }] } };
      case '/transits/today-energy':
        return { status: 200, body: { score: 70 } };
      default:
        return { status: 200, body: {} };
    }
  };
  setHttpTransport(http);
  await PreferencesStore.resetForTesting();
  CacheService.resetForTesting();
});
afterEach(() => {
  setHttpTransport(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('transit holder', () => {
  it('serves current transits from the 15-minute cache of its language', async () => {
    const n = new TransitNotifier();
    await n.fetchAll('de');
    await n.fetchAll('de');
    expect(http.requests.filter((r) => path(r) === '/transits/current')).toHaveLength(1);
    expect(n.state.transits[0]?.transitPlanet).toBe('Mars');
    expect(n.state.lastUpdate).toBeInstanceOf(Date);
    await n.fetchAll('en');
    const current = http.requests.filter((r) => path(r) === '/transits/current');
    expect(current).toHaveLength(2);
    expect(current[1]?.url).toContain('hours_ahead=24&language=en');
    const prefs = await PreferencesStore.getInstance();
    expect(prefs.containsKey('cache_transits_en_24')).toBe(true);
  });

  it('refetches everything when the UI language changes, and not for the same language', async () => {
    const lang = provider('lang', () => new Lang());
    const n = new TransitNotifier(lang);
    lang.notifier.set('de');
    expect(http.requests).toHaveLength(0);
    lang.notifier.set('en');
    await vi.waitFor(() => expect(n.state.isLoading).toBe(false));
    expect(n.language).toBe('en');
    expect(new Set(http.requests.map(path))).toEqual(
      new Set([
        '/transits/current',
        '/transits/alerts',
        '/transits/today-energy',
        '/transits/positions',
        '/transits/major-sign-transits',
      ]),
    );
  });

  it("sends one today's-energy request for the feed and the transits tab's first load, not for a pull", async () => {
    let score = 70;
    http.handler = (req) =>
      path(req) === '/transits/today-energy'
        ? { status: 200, body: { score: score++ }, delayMs: 20 }
        : { status: 200, body: {} };
    const energyRequests = () => http.requests.filter((r) => path(r) === '/transits/today-energy');
    const language = () => energyRequests().map((r) => new URL(r.url).searchParams.get('language'));
    // The feed's call is still under way when the tab loads everything.
    const n = new TransitNotifier();
    await Promise.all([n.fetchTodayEnergy(), n.fetchAll('de')]);
    expect(energyRequests()).toHaveLength(1);
    expect(n.state.todayEnergy?.score).toBe(70);
    // A later round (a pull) asks again.
    await n.fetchAll('de');
    expect(language()).toEqual(['de', 'de']);
    expect(n.state.todayEnergy?.score).toBe(71);

    // The feed's answer has come before the tab's first load: that load takes it.
    const m = new TransitNotifier();
    await m.fetchTodayEnergy();
    await m.fetchAll('de');
    expect(energyRequests()).toHaveLength(3);
    // Not in another language, nor once the answer is older.
    const o = new TransitNotifier();
    await o.fetchTodayEnergy();
    await o.fetchAll('en');
    const p = new TransitNotifier();
    await p.fetchTodayEnergy();
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + TODAY_ENERGY_SHARE_MS);
    await p.fetchAll('de');
    expect(language()).toEqual(['de', 'de', 'de', 'de', 'en', 'de', 'de']);
  });

  it("asks again for today's energy after a failed request", async () => {
    let status = 503;
    http.handler = () => ({ status, body: { score: 55 } });
    const n = new TransitNotifier();
    await n.fetchTodayEnergy();
    expect(n.state.todayEnergy).toBeNull();
    status = 200;
    await n.fetchTodayEnergy();
    expect(http.requests).toHaveLength(2);
    expect(n.state.todayEnergy?.score).toBe(55);
  });

  it('keeps the current-transits error when a sibling fetch succeeds later', async () => {
    http.handler = (req) =>
      path(req) === '/transits/current'
        ? { status: 503, body: {} }
        : { status: 200, body: { score: 40 }, delayMs: 0 };
    const n = new TransitNotifier();
    await n.fetchAll();
    expect(n.state.error).toBe('Transite konnten nicht geladen werden: Exception: API Error: 503');
    expect(n.state.todayEnergy?.score).toBe(40);
  });

  it('records a failed read of the reply as the error', async () => {
    http.handler = () => ({ status: 200, body: { transits: [{ orb: 'wide' }] } });
    const n = new TransitNotifier();
    await n.fetchCurrentTransits();
    expect(n.state.error).toMatch(/^Transite konnten nicht geladen werden: JsonTypeError/);
    expect(n.state.isLoading).toBe(false);
  });
});

describe('transit state', () => {
  it('sorts transits into challenging, harmonious and urgent', () => {
    const state = new TransitState({
      transits: [
        Transit.fromJson({ aspect: 'Quadrat', aspect_type: 'harmonisch' }),
        Transit.fromJson({ exact_in_hours: 1.5, is_hard: true }),
        Transit.fromJson({ exact_in_hours: 2.0, is_hard: true }),
      ],
    });
    expect(state.challengingTransits).toHaveLength(1);
    expect(state.harmoniousTransits).toHaveLength(1);
    expect(state.urgentTransits.map((t) => t.exactInHours)).toEqual([1.5]);
  });
});
