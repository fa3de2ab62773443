import { StateHolder, derived, provider, type Watchable } from '../core/state';
import { backendBaseUrl } from '../config/app_config';
import { LuckyWindow, MajorSignTransit, PlanetPosition, TodayEnergy, Transit } from '../models/transit';
// eslint-disable-next-line no-restricted-imports -- still builds its own requests; moves onto the services/ base next
import { httpTransport, type HttpResponse } from '../platform/http';
import { CacheService } from '../services/cache_service';
import { idTokenSource } from '../services/api/id_token';
import { SecureStorageService } from '../services/secure_storage_service';
import {
  asObject,
  isJsonObject,
  localIsoDateTime,
  parseIsoDateTime,
  readObjectList,
  type JsonObject,
} from '../utils/json_read';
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

function query(path: string, params: Record<string, string>): string {
  const qs = new URLSearchParams(params).toString();
  return `${backendBaseUrl()}${path}${qs ? `?${qs}` : ''}`;
}

function replyObject(res: HttpResponse): JsonObject {
  return asObject(JSON.parse(res.body), 'reply');
}

export class TransitNotifier extends StateHolder<TransitState> {
  private _language = 'de';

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
    this.patch({ isLoading: true });
    await Promise.all([
      this.fetchCurrentTransits(),
      this.fetchAlerts(),
      this.fetchTodayEnergy(),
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
        const transits = readObjectList(cached, 'transits').map((t) => Transit.fromJson(t));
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
      const res = await httpTransport().send({
        method: 'GET',
        url: query('/transits/current', { hours_ahead: CACHE_HOURS, language: this._language }),
      });
      if (res.status !== 200) {
        this.state = this.state.copyWith({
          isLoading: false,
          error: `Transite konnten nicht geladen werden: Exception: API Error: ${res.status}`,
        });
        return;
      }
      const body = replyObject(res);
      const transits = readObjectList(body, 'transits').map((t) => Transit.fromJson(t));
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
    url: string,
    headers: Record<string, string> | undefined,
    label: string,
    apply: (body: JsonObject) => Partial<Omit<TransitStateFields, 'error'>>,
  ): Promise<boolean> {
    try {
      const res = await httpTransport().send({ method: 'GET', url, ...(headers ? { headers } : {}) });
      if (res.status !== 200) return false;
      this.patch(apply(replyObject(res)));
      return true;
    } catch (e) {
      debugLog(() => `❌ ${label} fetch error: ${String(e)}`);
      return false;
    }
  }

  async fetchAlerts(): Promise<void> {
    await this.fetchField(query('/transits/alerts', { hours_threshold: '2' }), undefined, 'Alert', (b) => ({
      alerts: readObjectList(b, 'alerts').map((t) => Transit.fromJson(t)),
    }));
  }

  async fetchTodayEnergy(): Promise<void> {
    await this.fetchField(
      query('/transits/today-energy', { language: this._language }),
      undefined,
      'Today energy',
      (b) => ({
        todayEnergy: TodayEnergy.fromJson(b),
      }),
    );
  }

  async fetchCurrentPositions(): Promise<void> {
    await this.fetchField(query('/transits/positions', {}), undefined, 'Positions', (b) => ({
      currentPositions: readObjectList(b, 'positions').map((p) => PlanetPosition.fromJson(p)),
    }));
  }

  async fetchMajorSignTransits(): Promise<void> {
    let count = 0;
    const ok = await this.fetchField(
      query('/transits/major-sign-transits', { days_ahead: '30', language: this._language }),
      undefined,
      'Major sign transits',
      (b) => {
        const list = readObjectList(b, 'transits').map((t) => MajorSignTransit.fromJson(t));
        count = list.length;
        return { majorSignTransits: list };
      },
    );
    if (ok) debugLog(() => `✅ Major sign transits loaded: ${count}`);
  }

  async fetchLuckyWindows(): Promise<void> {
    const token = await idTokenOrStored();
    await this.fetchField(
      query('/transits/lucky-windows', {}),
      token ? { Authorization: `Bearer ${token}` } : undefined,
      'Lucky windows',
      (b) => ({ luckyWindows: readObjectList(b, 'windows').map((w) => LuckyWindow.fromJson(w)) }),
    );
  }
}

async function idTokenOrStored(): Promise<string | null> {
  try {
    const idToken = await idTokenSource();
    if (idToken) return idToken;
  } catch {
    // no Firebase: fall back to the stored token
  }
  return SecureStorageService.getAuthToken().catch(() => null);
}

export const transitProvider = provider(
  'transitProvider',
  () => new TransitNotifier(derived(localeProvider, (s) => s.languageCode)),
);
export const todayEnergyProvider = derived(transitProvider, (s) => s.todayEnergy);
export const majorSignTransitsProvider = derived(transitProvider, (s) => s.majorSignTransits);
