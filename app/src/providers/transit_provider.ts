import type {
  CurrentTransitsReply,
  LuckyWindowsReply,
  MajorSignTransitsReply,
  PositionsReply,
  TransitAlertsReply,
} from '@zarn/contract';
import { StateHolder, derived, provider, type Watchable } from '../core/state';
import { LuckyWindow, MajorSignTransit, PlanetPosition, TodayEnergy, Transit } from '../models/transit';
import { CacheService } from '../services/cache_service';
import { TransitService } from '../services/transit_service';
import { isJsonObject, memberOf, readObjectList, type JsonObject } from '../utils/json_read';
import { localIsoDateTime, parseIsoDateTime } from '../utils/date_utils';
import { debugLog } from '../utils/logger';
import { localeProvider } from './locale_provider';

export interface TransitStateFields {
  transits: readonly Transit[];
  alerts: readonly Transit[];
  todayEnergy: TodayEnergy | null;
  luckyWindows: readonly LuckyWindow[];
  currentPositions: readonly PlanetPosition[];
  majorSignTransits: readonly MajorSignTransit[];
  isLoading: boolean;
  error: string | null;
  lastUpdate: Date | null;
}

export class TransitState implements TransitStateFields {
  readonly transits: readonly Transit[] = [];
  readonly alerts: readonly Transit[] = [];
  readonly todayEnergy: TodayEnergy | null = null;
  readonly luckyWindows: readonly LuckyWindow[] = [];
  readonly currentPositions: readonly PlanetPosition[] = [];
  readonly majorSignTransits: readonly MajorSignTransit[] = [];
  readonly isLoading: boolean = false;
  readonly error: string | null = null;
  readonly lastUpdate: Date | null = null;

  constructor(fields: Partial<TransitStateFields> = {}) {
    Object.assign(this, fields);
  }

  /** Every field not given keeps its value, except `error`, which becomes the given value. */
  copyWith(changes: Partial<Omit<TransitStateFields, 'error'>> & { error?: string | null }): TransitState {
    const next: Partial<TransitStateFields> = { ...this, error: null };
    for (const [k, v] of Object.entries(changes)) {
      if (k === 'error' || (v !== undefined && v !== null)) (next as Record<string, unknown>)[k] = v;
    }
    return new TransitState(next);
  }

  get challengingTransits(): Transit[] {
    return this.transits.filter((t) => t.isChallenging);
  }
  get harmoniousTransits(): Transit[] {
    return this.transits.filter((t) => t.isHarmonious);
  }
  get urgentTransits(): Transit[] {
    return this.transits.filter((t) => t.exactInHours < 2 && t.isHard);
  }
}

const CACHE_HOURS = '24';

/**
 * How old a today's energy may be for the holder's first `fetchAll` to take it instead of asking
 * again. At start the feed asks for it after its first frame and the transits tab's first load a
 * moment later; the score is a daily figure, so one request serves both. Later rounds (a pull, a
 * retry, another language) always ask.
 */
export const TODAY_ENERGY_SHARE_MS = 30_000;

export class TransitNotifier extends StateHolder<TransitState> {
  private _language = 'de';
  /** The last today's-energy request: its language, when it was answered well, and its end. */
  private _todayEnergy: { language: string; answeredAt: number | null; done: Promise<void> } | null = null;
  private _rounds = 0;

  constructor(language?: Watchable<string>) {
    super(new TransitState());
    if (language) {
      let previous: string | null = language.read();
      language.subscribe(() => {
        const next = language.read();
        if (next !== previous) {
          previous = next;
          void this.fetchAll(next);
        }
      });
    }
  }

  get language(): string {
    return this._language;
  }

  async fetchAll(language?: string): Promise<void> {
    if (language) this._language = language;
    const first = this._rounds++ === 0;
    this.patch({ isLoading: true });
    await Promise.all([
      this.fetchCurrentTransits(),
      this.fetchAlerts(),
      this.fetchTodayEnergy({ takeRecent: first }),
      this.fetchCurrentPositions(),
      this.fetchMajorSignTransits(),
    ]);
    this.patch({ isLoading: false });
  }

  refresh(): Promise<void> {
    return this.fetchAll();
  }

  /**
   * A change from a sibling fetch keeps the error of the current-transits fetch: only that
   * fetch sets or clears it, so a failure is not shown as "no active transits".
   */
  private patch(changes: Partial<Omit<TransitStateFields, 'error'>>): void {
    this.state = this.state.copyWith({ ...changes, error: this.state.error });
  }

  async fetchCurrentTransits(): Promise<void> {
    const key = `transits_${this._language}_${CACHE_HOURS}`;
    const cache = CacheService.instance;
    const cached = await cache.get(key, isJsonObject);
    if (cached) {
      const remaining = await cache.getRemainingTtl(key);
      debugLog(() => `📦 Using cached transits (${remaining}s remaining)`);
      try {
        const transits = readObjectList(cached, memberOf<CurrentTransitsReply>('transits')).map((t) =>
          Transit.fromJson(t),
        );
        const at = typeof cached.cached_at === 'string' ? parseIsoDateTime(cached.cached_at) : null;
        this.state = this.state.copyWith({ transits, isLoading: false, error: null });
        // lastUpdate may become absent here, which copyWith cannot express.
        this.state = new TransitState({ ...this.state, lastUpdate: at });
        return;
      } catch {
        // An entry of another format: drop it and ask the server.
        await cache.remove(key);
      }
    }
    this.state = this.state.copyWith({ isLoading: true, error: null });
    try {
      const res = await TransitService.get('/transits/current', {
        hours_ahead: CACHE_HOURS,
        language: this._language,
      });
      if (res.status !== 200) {
        this.state = this.state.copyWith({
          isLoading: false,
          error: `Transite konnten nicht geladen werden: Exception: API Error: ${res.status}`,
        });
        return;
      }
      const body = res.object();
      const transits = readObjectList(body, memberOf<CurrentTransitsReply>('transits')).map((t) =>
        Transit.fromJson(t),
      );
      body.cached_at = localIsoDateTime(new Date());
      await cache.set(key, body);
      debugLog(() => '💾 Transits cached for 15min');
      this.state = this.state.copyWith({ transits, isLoading: false, lastUpdate: new Date(), error: null });
    } catch (e) {
      debugLog(() => `❌ Transit fetch error: ${String(e)}`);
      this.state = this.state.copyWith({
        isLoading: false,
        error: `Transite konnten nicht geladen werden: ${String(e)}`,
      });
    }
  }

  private async fetchField(
    path: string,
    params: Record<string, string>,
    label: string,
    apply: (body: JsonObject) => Partial<Omit<TransitStateFields, 'error'>>,
    forUser = false,
  ): Promise<boolean> {
    try {
      const res = await TransitService.get(path, params, { forUser });
      if (res.status !== 200) return false;
      this.patch(apply(res.object()));
      return true;
    } catch (e) {
      debugLog(() => `❌ ${label} fetch error: ${String(e)}`);
      return false;
    }
  }

  async fetchAlerts(): Promise<void> {
    await this.fetchField('/transits/alerts', { hours_threshold: '2' }, 'Alert', (b) => ({
      alerts: readObjectList(b, memberOf<TransitAlertsReply>('alerts')).map((t) => Transit.fromJson(t)),
    }));
  }

  /**
   * Shares a request of the same language that is still under way; with `takeRecent`, also one
   * answered well within `TODAY_ENERGY_SHARE_MS`. A failed one is not shared once it has ended.
   */
  fetchTodayEnergy({ takeRecent = false }: { takeRecent?: boolean } = {}): Promise<void> {
    const language = this._language;
    const last = this._todayEnergy;
    if (last && last.language === language) {
      if (last.answeredAt === null) return last.done;
      if (takeRecent && Date.now() - last.answeredAt < TODAY_ENERGY_SHARE_MS) return last.done;
    }
    const entry: { language: string; answeredAt: number | null; done: Promise<void> } = {
      language,
      answeredAt: null,
      done: Promise.resolve(),
    };
    entry.done = this.fetchField('/transits/today-energy', { language }, 'Today energy', (b) => ({
      todayEnergy: TodayEnergy.fromJson(b),
    })).then((ok) => {
      if (ok) entry.answeredAt = Date.now();
      else if (this._todayEnergy === entry) this._todayEnergy = null;
    });
    this._todayEnergy = entry;
    return entry.done;
  }

  async fetchCurrentPositions(): Promise<void> {
    await this.fetchField('/transits/positions', {}, 'Positions', (b) => ({
      currentPositions: readObjectList(b, memberOf<PositionsReply>('positions')).map((p) =>
        PlanetPosition.fromJson(p),
      ),
    }));
  }

  async fetchMajorSignTransits(): Promise<void> {
    let count = 0;
    const ok = await this.fetchField(
      '/transits/major-sign-transits',
      { days_ahead: '30', language: this._language },
      'Major sign transits',
      (b) => {
        const list = readObjectList(b, memberOf<MajorSignTransitsReply>('transits')).map((t) =>
          MajorSignTransit.fromJson(t),
        );
        count = list.length;
        return { majorSignTransits: list };
      },
    );
    if (ok) debugLog(() => `✅ Major sign transits loaded: ${count}`);
  }

  async fetchLuckyWindows(): Promise<void> {
    await this.fetchField(
      '/transits/lucky-windows',
      {},
      'Lucky windows',
      (b) => ({
        luckyWindows: readObjectList(b, memberOf<LuckyWindowsReply>('windows')).map((w) =>
          LuckyWindow.fromJson(w),
        ),
      }),
      true,
    );
  }
}

export const transitProvider = provider(
  'transitProvider',
  () => new TransitNotifier(derived(localeProvider, (s) => s.languageCode)),
);
export const todayEnergyProvider = derived(transitProvider, (s) => s.todayEnergy);
export const majorSignTransitsProvider = derived(transitProvider, (s) => s.majorSignTransits);
