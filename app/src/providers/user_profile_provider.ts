import type {
  AstrologyProfileReply,
  BirthChartReply,
  NumerologyReply,
  PlanetSignEntry,
} from '@zarn/contract';
import { StateHolder, provider, useWatch } from '../core/state';
import { readOptIntList, UserProfile } from '../models/user_profile';
import { PreferencesStore } from '../platform/preferences';
import { ApiService } from '../services/api/api_service';
import {
  isJsonObject,
  readOptInt,
  readOptString,
  type Decoded,
  type JsonObject,
  type MemberName,
} from '../utils/json_read';
import { localIsoDateTime } from '../utils/date_utils';
import { debugLog } from '../utils/logger';
import { lifePath as localLifePath, personalYear, reduceToSingleDigit } from '../utils/numerology_calculator';

/** The backend requests profile creation needs; each answers the decoded JSON object or null and never throws. */
export interface ProfileBackend {
  calculateNumerology(birthDate: Date, fullName: string): Promise<Decoded<NumerologyReply> | null>;
  generateBirthChart(
    birthDate: Date,
    birthTime: string,
    latitude: number,
    longitude: number,
    options?: { zodiacSystem?: 'tropical' | 'sidereal' },
  ): Promise<Decoded<BirthChartReply> | null>;
}

export interface CreateProfileArgs {
  name: string;
  birthDate: Date;
  birthTime?: string | null;
  birthCity?: string | null;
  latitude: number;
  longitude: number;
}

export interface UserProfileState {
  readonly profile: UserProfile | null;
  /** Whether the first read of the stored profile has finished (or been given up on). */
  readonly isLoaded: boolean;
}

/** The stored JSON form of the profile; this holder is the key's owner. */
export const PROFILE_KEY = 'user_profile';
const SAVED_AT_KEY = 'user_profile_saved_at';
/**
 * Set while the stored profile was made without the backend's chart (a first run offline):
 * its moon and rising sign read "unknown" and its numbers are local stand-ins until a later
 * start can ask the backend.
 */
export const CHART_PENDING_KEY = 'user_profile_chart_pending';
const LOAD_POLL_MS = 100;
const LOAD_POLLS = 30;

/** Inclusive tropical date ranges as month * 100 + day, tested in this order. */
const SUN_SIGN_RANGES: ReadonlyArray<readonly [string, number, number]> = [
  ['Widder', 321, 419],
  ['Stier', 420, 520],
  ['Zwillinge', 521, 620],
  ['Krebs', 621, 722],
  ['Löwe', 723, 822],
  ['Jungfrau', 823, 922],
  ['Waage', 923, 1022],
  ['Skorpion', 1023, 1121],
  ['Schütze', 1122, 1221],
  ['Steinbock', 1222, 119],
  ['Wassermann', 120, 218],
];

function sunSignFallback(date: Date): string {
  const md = (date.getMonth() + 1) * 100 + date.getDate();
  for (const [sign, from, to] of SUN_SIGN_RANGES) {
    const inside = from <= to ? md >= from && md <= to : md >= from || md <= to;
    if (inside) return sign;
  }
  return 'Fische';
}

/** The entry of `key` when it is a JSON object; a value of another type fails the reading. */
function readObject<O extends JsonObject>(o: O, key: MemberName<O>): JsonObject | null {
  const v = Object.prototype.hasOwnProperty.call(o, key) ? o[key] : undefined;
  if (v === undefined || v === null) return null;
  if (!isJsonObject(v)) throw new TypeError(`"${key}": expected an object`);
  return v;
}

const listText = (list: readonly number[] | null) => (list ? `[${list.join(', ')}]` : 'null');

const PLANET_SIGNS = [
  ['mercurySign', 'Mercury'],
  ['venusSign', 'Venus'],
  ['marsSign', 'Mars'],
  ['jupiterSign', 'Jupiter'],
  ['saturnSign', 'Saturn'],
  ['uranusSign', 'Uranus'],
  ['neptuneSign', 'Neptune'],
  ['plutoSign', 'Pluto'],
  ['northNodeSign', 'North Node'],
  ['southNodeSign', 'South Node'],
] as const;

type PlanetSignField = (typeof PLANET_SIGNS)[number][0];
type Signs = { sunSign: string | null; moonSign: string | null; risingSign: string | null } & Record<
  PlanetSignField,
  string | null
>;

export class UserProfileNotifier extends StateHolder<UserProfileState> {
  /** Settles when the stored profile has been read (or found missing or unreadable). */
  readonly loaded: Promise<void>;

  constructor(private readonly backend: ProfileBackend) {
    super({ profile: null, isLoaded: false });
    this.loaded = this.loadFromStorage();
  }

  get profile(): UserProfile | null {
    return this.state.profile;
  }

  get isLoaded(): boolean {
    return this.state.isLoaded;
  }

  private setLoaded(): void {
    if (!this.state.isLoaded) this.state = { ...this.state, isLoaded: true };
  }

  private async loadFromStorage(): Promise<void> {
    try {
      const prefs = await PreferencesStore.getInstance();
      const text = prefs.getString(PROFILE_KEY);
      if (text != null) {
        const profile = UserProfile.fromJson(JSON.parse(text));
        this.state = { ...this.state, profile };
        debugLog(() => `✅ Loaded profile: ${profile.name}, LP=${profile.lifePath}`);
      }
    } catch (e) {
      debugLog(() => `❌ Error loading profile: ${String(e)}`);
    }
    this.setLoaded();
    debugLog(() => `✅ Profile loading complete, isLoaded=true, hasProfile=${this.state.profile != null}`);
  }

  private async saveToStorage(): Promise<void> {
    const profile = this.state.profile;
    if (!profile) return;
    try {
      const prefs = await PreferencesStore.getInstance();
      await prefs.setString(PROFILE_KEY, JSON.stringify(profile.toJson()));
      const savedAt = localIsoDateTime(new Date());
      await prefs.setString(SAVED_AT_KEY, savedAt);
      debugLog(() => `✅ Saved profile to SharedPreferences: ${profile.name}, LP=${profile.lifePath}`);
      debugLog(() => `   Saved at: ${savedAt}`);
    } catch (e) {
      debugLog(() => `❌ Error saving profile: ${String(e)}`);
    }
  }

  /**
   * Listeners see the profile at once; the write follows. `chartPending` (when given) records
   * whether the profile still lacks the backend's chart.
   */
  async saveProfile(profile: UserProfile, opts: { chartPending?: boolean } = {}): Promise<void> {
    this.state = { ...this.state, profile };
    await this.saveToStorage();
    if (opts.chartPending !== undefined) {
      const prefs = await PreferencesStore.getInstance();
      if (opts.chartPending) await prefs.setBool(CHART_PENDING_KEY, true);
      else await prefs.remove(CHART_PENDING_KEY);
    }
    debugLog(() => `✅ Profile saved: ${profile.name}, LP=${profile.lifePath}, Sun=${profile.sunSign}`);
  }

  /** Waits at most 30 × 100 ms, then counts the load as finished whether or not it has. */
  async waitForLoad(): Promise<void> {
    if (this.isLoaded) return;
    for (let i = 0; i < LOAD_POLLS; i++) {
      await new Promise((resolve) => setTimeout(resolve, LOAD_POLL_MS));
      if (this.isLoaded) return;
    }
    this.setLoaded();
  }

  /**
   * Builds a complete profile from birth data: the backend's numerology reading and tropical
   * and sidereal charts, with local fallbacks for whatever they do not give. Never fails.
   */
  async createProfile(args: CreateProfileArgs): Promise<UserProfile> {
    const { name, birthDate, latitude, longitude } = args;
    const birthTime = args.birthTime ?? null;
    debugLog(
      () =>
        `📊 Creating profile for ${name}, born ${birthDate.getDate()}.${birthDate.getMonth() + 1}.${birthDate.getFullYear()}`,
    );

    const numbers = await this.readNumerology(birthDate, name);
    const chartTime = birthTime ?? '12:00';
    const signs = await this.readWesternChart(birthDate, chartTime, latitude, longitude, birthTime != null);
    const vedic = await this.readVedicChart(birthDate, chartTime, latitude, longitude);

    const today = new Date();
    const profile = new UserProfile({
      name,
      birthDate,
      birthTime,
      birthCity: args.birthCity ?? null,
      latitude,
      longitude,
      timezone: 'Europe/Vienna',
      ...numbers,
      // Unlike the day number of the feed, this one does not keep 11, 22 or 33.
      dailyNumber: reduceToSingleDigit(today.getDate() + today.getMonth() + 1 + today.getFullYear()),
      personalYear: personalYear(birthDate.getDate(), birthDate.getMonth() + 1, { asOf: today }),
      ...signs,
      ...vedic,
    });

    this.state = { ...this.state, profile };
    await this.saveToStorage();
    return profile;
  }

  /** Also used by the offline completion (profile_completion.ts). */
  async readNumerology(birthDate: Date, name: string, given?: Decoded<NumerologyReply>) {
    const n = {
      lifePath: null as number | null,
      expressionNumber: null as number | null,
      soulUrge: null as number | null,
      personalityNumber: null as number | null,
      birthdayNumber: null as number | null,
      maturityNumber: null as number | null,
      masterNumbers: null as number[] | null,
      karmicDebtNumbers: null as number[] | null,
    };
    try {
      const answer = given ?? (await this.backend.calculateNumerology(birthDate, name));
      if (!answer) {
        n.lifePath = localLifePath(birthDate);
        return n;
      }
      n.lifePath = readOptInt(answer, 'life_path_number');
      n.expressionNumber = readOptInt(answer, 'expression_number');
      n.soulUrge = readOptInt(answer, 'soul_urge_number');
      n.personalityNumber = readOptInt(answer, 'personality_number');
      n.birthdayNumber = readOptInt(answer, 'birthday_number');
      n.maturityNumber = readOptInt(answer, 'maturity_number');
      n.masterNumbers = readOptIntList(answer, 'master_numbers');
      n.karmicDebtNumbers = readOptIntList(answer, 'karmic_debt_numbers');
      debugLog(
        () =>
          `✅ Numerology: LP=${n.lifePath}, Exp=${n.expressionNumber}, SU=${n.soulUrge}, Pers=${n.personalityNumber}`,
      );
      debugLog(() => `   Birthday=${n.birthdayNumber}, Maturity=${n.maturityNumber}`);
      if (n.masterNumbers) debugLog(() => `   Master Numbers: ${listText(n.masterNumbers)}`);
      if (n.karmicDebtNumbers) debugLog(() => `   Karmic Debt: ${listText(n.karmicDebtNumbers)}`);
    } catch (e) {
      debugLog(() => `❌ Numerology API error: ${String(e)}`);
      n.lifePath = localLifePath(birthDate);
    }
    return n;
  }

  /** Also used by the offline completion (profile_completion.ts). */
  async readWesternChart(
    birthDate: Date,
    birthTime: string,
    latitude: number,
    longitude: number,
    hasBirthTime: boolean,
    given?: Decoded<BirthChartReply>,
  ): Promise<Signs> {
    const s: Signs = {
      sunSign: null,
      moonSign: null,
      risingSign: null,
      mercurySign: null,
      venusSign: null,
      marsSign: null,
      jupiterSign: null,
      saturnSign: null,
      uranusSign: null,
      neptuneSign: null,
      plutoSign: null,
      northNodeSign: null,
      southNodeSign: null,
    };
    try {
      const answer =
        given ??
        (await this.backend.generateBirthChart(birthDate, birthTime, latitude, longitude, {
          zodiacSystem: 'tropical',
        }));
      const p: Decoded<AstrologyProfileReply> | null = answer
        ? readObject(answer, 'astrology_profile')
        : null;
      if (!p) {
        s.sunSign = sunSignFallback(birthDate);
        return s;
      }
      s.sunSign = readOptString(p, 'sun_sign');
      s.moonSign = readOptString(p, 'moon_sign');
      // Without a birth time the ascendant of 12:00 means nothing.
      if (hasBirthTime) s.risingSign = readOptString(p, 'ascendant');
      const planets = p['planets'];
      if (isJsonObject(planets)) {
        for (const [field, planet] of PLANET_SIGNS) {
          const entry: Decoded<PlanetSignEntry> | null = readObject(planets, planet);
          s[field] = entry ? readOptString(entry, 'sign') : null;
        }
      }
      debugLog(() => `✅ Western: Sun=${s.sunSign}, Moon=${s.moonSign}, AC=${s.risingSign}`);
      debugLog(
        () => `   Saturn=${s.saturnSign} (Karma), NorthNode=${s.northNodeSign}, SouthNode=${s.southNodeSign}`,
      );
      debugLog(() => `   Venus=${s.venusSign}, Mars=${s.marsSign}, Jupiter=${s.jupiterSign}`);
    } catch (e) {
      debugLog(() => `❌ Astrology API error: ${String(e)}`);
      s.sunSign = sunSignFallback(birthDate);
    }
    return s;
  }

  /** Also used by the offline completion (profile_completion.ts). */
  async readVedicChart(birthDate: Date, birthTime: string, latitude: number, longitude: number) {
    const v = { vedicSun: null as string | null, vedicMoon: null as string | null };
    try {
      const answer = await this.backend.generateBirthChart(birthDate, birthTime, latitude, longitude, {
        zodiacSystem: 'sidereal',
      });
      const p: Decoded<AstrologyProfileReply> | null = answer
        ? readObject(answer, 'astrology_profile')
        : null;
      if (p) {
        v.vedicSun = readOptString(p, 'sun_sign');
        v.vedicMoon = readOptString(p, 'moon_sign');
        debugLog(() => `✅ Vedic: Sun=${v.vedicSun}, Moon=${v.vedicMoon}`);
      }
    } catch (e) {
      debugLog(() => `❌ Vedic API error: ${String(e)}`);
    }
    return v;
  }
}

export const userProfileProvider = provider(
  'userProfileProvider',
  () => new UserProfileNotifier(ApiService.instance),
);

/** The current user profile (absent before onboarding or a restore). */
export function useCurrentProfile(): UserProfile | null {
  return useWatch(userProfileProvider, (s) => s.profile);
}
