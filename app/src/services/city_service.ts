/*
 * Finds places for a typed query by asking the geocoder first and scoring a bundled list when that
 * fails or finds nothing. Both sources are turned into the same result type, and answers that are
 * not empty go into a small in-memory cache that is looked up before either source. The bundled
 * list is read on first need and then kept by the service instance. Parsing is strict and throws
 * on bad fields; the search methods turn those errors into a fallback or an empty list.
 */
import { geocoderOrigin } from '../config/app_config';
import { readTextAsset } from '../platform/assets';
import { remoteRequest } from './api/remote';
import { asObject } from '../utils/json_read';
import { debugLog } from '../utils/logger';

export const OFFLINE_CITIES_ASSET = 'assets/data/cities_top500.json';

/**
 * Skips null and empty parts so that no stray commas appear: "Wien", null, "Österreich" gives
 * "Wien, Österreich".
 */
function joinPresent(parts: Array<string | null | undefined>): string {
  return parts.filter((p): p is string => typeof p === 'string' && p.length > 0).join(', ');
}

/**
 * Missing and null both read as null, while a value of another type throws, which makes the caller
 * give up the whole list and not just this field.
 */
function optText(o: Record<string, unknown>, key: string): string | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not text`);
  return v;
}

function requiredNumber(v: unknown, what: string): number {
  if (typeof v !== 'number') throw new TypeError(`${what} is not a number`);
  return v;
}

/** One place. Two results are equal when name, latitude and longitude are. */
export class CityResult {
  constructor(
    readonly name: string,
    readonly country: string | null,
    readonly countryCode: string | null,
    readonly state: string | null,
    readonly lat: number,
    readonly lng: number,
    readonly displayName: string,
  ) {}

  static fromOffline(json: unknown): CityResult {
    const o = asObject(json, 'city');
    const name = o.name;
    if (typeof name !== 'string') throw new TypeError('city without a name');
    const state = optText(o, 'state');
    const country = optText(o, 'country');
    return new CityResult(
      name,
      country,
      optText(o, 'countryCode'),
      state,
      requiredNumber(o.lat, 'lat'),
      requiredNumber(o.lng, 'lng'),
      joinPresent([name, state, country]),
    );
  }

  /** A GeoJSON feature of the geocoder; coordinates come longitude first. */
  static fromPhoton(feature: unknown): CityResult {
    const f = asObject(feature, 'feature');
    const p = asObject(f.properties ?? {}, 'properties');
    const coords = asObject(f.geometry ?? {}, 'geometry').coordinates;
    if (!Array.isArray(coords)) throw new TypeError('feature without coordinates');
    // A feature without a name becomes "" instead of throwing, so searchPhoton can drop it alone;
    // missing coordinates throw and fail the whole reply.
    const name = optText(p, 'name') ?? '';
    const city = optText(p, 'city');
    const state = optText(p, 'state');
    const country = optText(p, 'country');
    // The city leads the display name only when it differs from the name: a district "Schwabing"
    // in "München" reads "München, Schwabing, ...", while Wien in Wien is not doubled.
    return new CityResult(
      name,
      country,
      optText(p, 'countrycode'),
      state,
      requiredNumber(coords[1], 'latitude'),
      requiredNumber(coords[0], 'longitude'),
      joinPresent([city && city !== name ? city : null, name, state, country]),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CityResult &&
      other.name === this.name &&
      other.lat === this.lat &&
      other.lng === this.lng
    );
  }
}

/**
 * Holds lower-case letters only, so text must be lower-cased before it is applied. No replacement
 * contains a letter that is itself a key, so the order of the pairs does not matter.
 */
const FOLD: ReadonlyArray<[string, string]> = [
  ['ä', 'ae'],
  ['ö', 'oe'],
  ['ü', 'ue'],
  ['ß', 'ss'],
  ['é', 'e'],
  ['è', 'e'],
  ['ê', 'e'],
  ['ç', 'c'],
  ['ñ', 'n'],
  ['ı', 'i'],
  ['ğ', 'g'],
  ['ş', 's'],
];

/**
 * Query and city text must both pass through here, or "muenchen" would not meet "München".
 */
export function normalizeCityText(s: string): string {
  let out = s.toLowerCase();
  for (const [from, to] of FOLD) out = out.split(from).join(to);
  return out.trim();
}

const MAX_CACHE_KEYS = 50;
const GEOCODER_TIMEOUT_MS = 5000;

/** Where the offline list comes from; tests hand in their own. */
export type AssetLoader = (path: string) => Promise<string>;

export class CityService {
  /**
   * A Map iterates in insertion order, which addToCache relies on to find the oldest entry.
   */
  private readonly cache = new Map<string, CityResult[]>();
  private offline: CityResult[] | null = null;
  private offlineTried = false;

  constructor(private readonly loadAsset: AssetLoader = readTextAsset) {}

  async searchCities(
    query: string,
    limit: number,
    { lang = 'de' }: { lang?: string } = {},
  ): Promise<CityResult[]> {
    if (query.trim().length === 0) return [];
    // Case is folded but spaces and umlauts are not: "Wien" and "wien" share "wien_de_5", while
    // "wien " gets an entry of its own.
    const key = `${query.toLowerCase()}_${lang}_${limit}`;
    const hit = this.cache.get(key);
    // Hands out the stored array itself, so a caller that changes it also changes later answers.
    if (hit) return hit;
    try {
      const found = await this.searchPhoton(query, limit, lang);
      // An empty reply is not cached and counts as a miss, so the offline list still gets its
      // chance.
      if (found.length > 0) {
        this.addToCache(key, found);
        return found;
      }
    } catch (e) {
      debugLog(() => `Photon API error: ${String(e)}`);
    }
    const offline = await this.searchOffline(query, limit);
    if (offline.length > 0) this.addToCache(key, offline);
    return offline;
  }

  private async searchPhoton(query: string, limit: number, lang: string): Promise<CityResult[]> {
    const qs = new URLSearchParams({ q: query, limit: String(limit), lang });
    const res = await remoteRequest({
      method: 'GET',
      url: `${geocoderOrigin()}/api/?${qs}`,
      timeoutMs: GEOCODER_TIMEOUT_MS,
    });
    // Thrown so that searchCities treats an error status like a lost connection and falls back to
    // the offline list.
    if (res.status !== 200) throw new Error(`Photon API returned ${res.status}`);
    const body = asObject(JSON.parse(res.body), 'reply');
    const features = Array.isArray(body.features) ? body.features : [];
    return features.map((f) => CityResult.fromPhoton(f)).filter((c) => c.name.length > 0);
  }

  /**
   * Does not use the result cache. A blank query, which searchCities stops earlier, would match by
   * prefix here and give the first entries up to the limit.
   */
  async searchOffline(query: string, limit: number): Promise<CityResult[]> {
    await this.ensureOfflineLoaded();
    const cities = this.offline ?? [];
    if (cities.length === 0) return [];
    const q = normalizeCityText(query);
    const scored: Array<{ city: CityResult; score: number }> = [];
    for (const city of cities) {
      const n = normalizeCityText(city.name);
      const d = normalizeCityText(city.displayName);
      // The first test that holds decides: "muenchen" gives München 100 and Münchenbernsdorf 80,
      // and "bayern" gives München 40 because only the display name contains it. Zero means no
      // match.
      const score = n === q ? 100 : n.startsWith(q) ? 80 : n.includes(q) ? 60 : d.includes(q) ? 40 : 0;
      if (score > 0) scored.push({ city, score });
    }
    // The sort is stable, so cities with equal scores keep the order of the asset.
    scored.sort((a, b) => b.score - a.score);
    return scored.slice(0, limit).map((s) => s.city);
  }

  preloadOfflineCities(): Promise<void> {
    return this.ensureOfflineLoaded();
  }

  private async ensureOfflineLoaded(): Promise<void> {
    if (this.offlineTried) return;
    try {
      const list: unknown = JSON.parse(await this.loadAsset(OFFLINE_CITIES_ASSET));
      if (!Array.isArray(list)) throw new TypeError('city list is not a list');
      // One malformed city throws and discards the entire list, leaving it empty.
      this.offline = list.map((c) => CityResult.fromOffline(c));
      debugLog(() => `✅ Loaded ${this.offline?.length} offline cities`);
    } catch (e) {
      debugLog(() => `❌ Failed to load offline cities: ${String(e)}`);
      this.offline = [];
    }
    // Set after success and failure alike, so a broken asset is not read again by this instance.
    this.offlineTried = true;
  }

  private addToCache(key: string, list: CityResult[]): void {
    // Makes room before inserting, which keeps the map at 50 entries or fewer. A hit does not
    // renew an entry, so the one stored first goes first, however often it was used.
    if (this.cache.size >= MAX_CACHE_KEYS) {
      const oldest = this.cache.keys().next();
      if (!oldest.done) this.cache.delete(oldest.value);
    }
    this.cache.set(key, list);
  }

  static getCountryFlag(code: string | null | undefined): string {
    if (!code || code.length !== 2) return '🌍';
    // Shifts A to Z onto the regional indicator symbols that are drawn as a flag in pairs: D is
    // 0x44 and becomes 0x1F1E9, E is 0x45 and becomes 0x1F1EA, together 🇩🇪.
    return String.fromCodePoint(...[...code.toUpperCase()].map((c) => (c.codePointAt(0) ?? 0) + 0x1f1a5));
  }
}
