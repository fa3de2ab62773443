import { UserProfile } from '../models/user_profile';
import { FakeHttpTransport, setHttpTransport } from '../platform/http';
import { MemoryPreferencesBackend, PreferencesStore, type PreferencesBackend } from '../platform/preferences';
import { ApiService } from '../services/api/api_service';
import type { JsonObject } from '../utils/json_read';
import {
  UserProfileNotifier,
  userProfileProvider,
  type CreateProfileArgs,
  type ProfileBackend,
} from './user_profile_provider';
import { completePendingChart } from './profile_completion';

type ChartCall = {
  birthDate: Date;
  birthTime: string;
  latitude: number;
  longitude: number;
  zodiacSystem?: string;
};

/** Answers from fixed replies and records what was asked. */
class FakeBackend implements ProfileBackend {
  numerologyCalls: Array<{ birthDate: Date; fullName: string }> = [];
  chartCalls: ChartCall[] = [];

  constructor(
    private readonly numerology: JsonObject | null = null,
    private readonly charts: { tropical?: JsonObject | null; sidereal?: JsonObject | null } = {},
  ) {}

  async calculateNumerology(birthDate: Date, fullName: string) {
    this.numerologyCalls.push({ birthDate, fullName });
    return this.numerology;
  }

  async generateBirthChart(
    birthDate: Date,
    birthTime: string,
    latitude: number,
    longitude: number,
    options?: { zodiacSystem?: 'tropical' | 'sidereal' },
  ) {
    this.chartCalls.push({ birthDate, birthTime, latitude, longitude, zodiacSystem: options?.zodiacSystem });
    return (options?.zodiacSystem === 'sidereal' ? this.charts.sidereal : this.charts.tropical) ?? null;
  }
}

const unreachable = () => new FakeBackend();

const args = (over: Partial<CreateProfileArgs> = {}): CreateProfileArgs => ({
  name: 'Lena',
  birthDate: new Date(1981, 8, 19),
  latitude: 48.2082,
  longitude: 16.3738,
  ...over,
});

const storedProfile = new UserProfile({ name: 'Stored', birthDate: new Date(1990, 11, 29), lifePath: 33 });

const NUMEROLOGY: JsonObject = {
  life_path_number: 11,
  expression_number: 7,
  soul_urge_number: 3,
  personality_number: 4,
  birthday_number: 1,
  maturity_number: 9,
  master_numbers: [11],
  karmic_debt_numbers: [13, 16],
};

const TROPICAL: JsonObject = {
  astrology_profile: {
    sun_sign: 'Virgo',
    moon_sign: 'Aries',
    ascendant: 'Leo',
    planets: {
      Mercury: { sign: 'Libra' },
      Venus: { sign: 'Libra' },
      Mars: { sign: 'Leo' },
      Jupiter: { sign: 'Libra' },
      Saturn: { sign: 'Libra' },
      Uranus: { sign: 'Scorpio' },
      Neptune: { sign: 'Sagittarius' },
      Pluto: { sign: 'Libra' },
      'North Node': { sign: 'Leo' },
      'South Node': { sign: 'Aquarius' },
    },
  },
};

const SIDEREAL: JsonObject = { astrology_profile: { sun_sign: 'Leo', moon_sign: 'Pisces' } };

beforeEach(async () => {
  await PreferencesStore.resetForTesting();
});
afterEach(() => vi.useRealTimers());

describe('loading the stored profile', () => {
  it('reads a stored profile and then counts as loaded', async () => {
    await PreferencesStore.resetForTesting({ user_profile: JSON.stringify(storedProfile.toJson()) });
    const n = new UserProfileNotifier(unreachable());
    expect(n.isLoaded).toBe(false);
    await n.loaded;
    expect(n.isLoaded).toBe(true);
    expect(n.profile?.name).toBe('Stored');
    expect(n.profile?.lifePath).toBe(33);
  });

  it.each([
    ['nothing stored', undefined],
    ['text that is no JSON', '{"name": '],
    ['a JSON list', '[]'],
    ['a profile without a birth date', JSON.stringify({ name: 'X' })],
    ['a profile with a wrong type', JSON.stringify({ ...storedProfile.toJson(), lifePath: 'seven' })],
  ])('keeps no profile for %s', async (_what, text) => {
    await PreferencesStore.resetForTesting(text === undefined ? {} : { user_profile: text });
    const n = new UserProfileNotifier(unreachable());
    await n.loaded;
    expect(n.isLoaded).toBe(true);
    expect(n.profile).toBeNull();
  });

  it('keeps no profile when the entry is stored as another kind', async () => {
    const prefs = await PreferencesStore.resetForTesting();
    await prefs.setInt('user_profile', 1);
    const n = new UserProfileNotifier(unreachable());
    await n.loaded;
    expect([n.isLoaded, n.profile]).toEqual([true, null]);
  });
});

describe('waitForLoad', () => {
  it('returns at once when the load has finished', async () => {
    const n = new UserProfileNotifier(unreachable());
    await n.loaded;
    vi.useFakeTimers();
    await expect(n.waitForLoad()).resolves.toBeUndefined();
  });

  it('gives up after 30 waits of 100 ms on a store that never answers, and a late load still counts', async () => {
    vi.useFakeTimers();
    let answer: (keys: string[]) => void = () => undefined;
    const memory = new MemoryPreferencesBackend();
    memory.data.set(
      'user_profile',
      JSON.stringify({ t: 'string', v: JSON.stringify(storedProfile.toJson()) }),
    );
    const stuck: PreferencesBackend = {
      keys: () => new Promise((resolve) => (answer = resolve)),
      get: (k) => memory.get(k),
      set: (k, v) => memory.set(k, v),
      remove: (k) => memory.remove(k),
      clear: () => memory.clear(),
    };
    void PreferencesStore.resetForTesting({}, stuck);
    const n = new UserProfileNotifier(unreachable());

    let done = false;
    void n.waitForLoad().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(2_900);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(done).toBe(true);
    expect(n.isLoaded).toBe(true);
    expect(n.profile).toBeNull();

    answer(['user_profile']);
    await n.loaded;
    expect(n.profile?.name).toBe('Stored');
  });
});

describe('saveProfile', () => {
  it('shows the profile before the write and stores both keys', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 1, 9, 5, 0, 0));
    const n = new UserProfileNotifier(unreachable());
    await n.loaded;
    const seen: Array<string | undefined> = [];
    n.subscribe((s) => seen.push(s.profile?.name));
    const pending = n.saveProfile(storedProfile);
    expect(n.profile).toBe(storedProfile);
    expect(seen).toEqual(['Stored']);
    await pending;
    const prefs = await PreferencesStore.getInstance();
    expect(JSON.parse(prefs.getString('user_profile')!)).toEqual(storedProfile.toJson());
    expect(prefs.getString('user_profile_saved_at')).toBe('2026-03-01T09:05:00.000');
  });

  it('keeps the new profile in memory when the write fails', async () => {
    const failing = new MemoryPreferencesBackend();
    failing.set = () => Promise.reject(new Error('disk full'));
    await PreferencesStore.resetForTesting({}, failing);
    const n = new UserProfileNotifier(unreachable());
    await n.loaded;
    await expect(n.saveProfile(storedProfile)).resolves.toBeUndefined();
    expect(n.profile).toBe(storedProfile);
  });
});

describe('createProfile with the backend unreachable', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // 1 + 1 + 2025 = 2027 -> 11 -> 2: the profile's day number does not keep 11.
    vi.setSystemTime(new Date(2025, 0, 1, 10));
  });

  it('computes every number it can locally and leaves the rest absent', async () => {
    const backend = unreachable();
    const n = new UserProfileNotifier(backend);
    await n.loaded;
    const p = await n.createProfile(args({ birthCity: 'Wien' }));
    expect(p.toJson()).toEqual({
      ...new UserProfile({ name: 'Lena', birthDate: new Date(1981, 8, 19) }).toJson(),
      birthCity: 'Wien',
      latitude: 48.2082,
      longitude: 16.3738,
      timezone: 'Europe/Vienna',
      lifePath: 11, // 10 + 9 + 19 = 38 -> 11
      dailyNumber: 2,
      personalYear: 1, // 19 + 9 + 2025 = 2053 -> 10 -> 1
      sunSign: 'Jungfrau',
    });
    expect(n.profile).toBe(p);
    const prefs = await PreferencesStore.getInstance();
    expect(UserProfile.fromJson(JSON.parse(prefs.getString('user_profile')!)).toJson()).toEqual(p.toJson());
    expect(backend.chartCalls.map((c) => [c.birthTime, c.zodiacSystem])).toEqual([
      ['12:00', 'tropical'],
      ['12:00', 'sidereal'],
    ]);
  });

  it('falls back the same way when the backend calls reject', async () => {
    const rejecting: ProfileBackend = {
      calculateNumerology: () => Promise.reject(new Error('offline')),
      generateBirthChart: () => Promise.reject(new Error('offline')),
    };
    const n = new UserProfileNotifier(rejecting);
    const p = await n.createProfile(args({ birthDate: new Date(1990, 11, 29) }));
    expect([p.lifePath, p.sunSign, p.moonSign, p.vedicSun, p.expressionNumber]).toEqual([
      33,
      'Steinbock',
      null,
      null,
      null,
    ]);
  });

  it.each([
    [3, 20, 'Fische'],
    [3, 21, 'Widder'],
    [4, 19, 'Widder'],
    [4, 20, 'Stier'],
    [5, 20, 'Stier'],
    [5, 21, 'Zwillinge'],
    [6, 20, 'Zwillinge'],
    [6, 21, 'Krebs'],
    [7, 22, 'Krebs'],
    [7, 23, 'Löwe'],
    [8, 22, 'Löwe'],
    [8, 23, 'Jungfrau'],
    [9, 22, 'Jungfrau'],
    [9, 23, 'Waage'],
    [10, 22, 'Waage'],
    [10, 23, 'Skorpion'],
    [11, 21, 'Skorpion'],
    [11, 22, 'Schütze'],
    [12, 21, 'Schütze'],
    [12, 22, 'Steinbock'],
    [12, 31, 'Steinbock'],
    [1, 1, 'Steinbock'],
    [1, 19, 'Steinbock'],
    [1, 20, 'Wassermann'],
    [2, 18, 'Wassermann'],
    [2, 19, 'Fische'],
    [2, 29, 'Fische'],
  ])('gives the German sun sign of %i/%i: %s', async (month, day, sign) => {
    const n = new UserProfileNotifier(unreachable());
    const p = await n.createProfile(args({ birthDate: new Date(1996, month - 1, day) }));
    expect(p.sunSign).toBe(sign);
  });
});

describe('createProfile with backend answers', () => {
  it('takes the numbers and both charts, and the rising sign only with a birth time', async () => {
    const backend = new FakeBackend(NUMEROLOGY, { tropical: TROPICAL, sidereal: SIDEREAL });
    const n = new UserProfileNotifier(backend);
    const withTime = await n.createProfile(args({ birthTime: '07:45' }));
    expect(withTime).toMatchObject({
      birthTime: '07:45',
      lifePath: 11,
      expressionNumber: 7,
      soulUrge: 3,
      personalityNumber: 4,
      birthdayNumber: 1,
      maturityNumber: 9,
      masterNumbers: [11],
      karmicDebtNumbers: [13, 16],
      sunSign: 'Virgo',
      moonSign: 'Aries',
      risingSign: 'Leo',
      mercurySign: 'Libra',
      marsSign: 'Leo',
      saturnSign: 'Libra',
      uranusSign: 'Scorpio',
      neptuneSign: 'Sagittarius',
      northNodeSign: 'Leo',
      southNodeSign: 'Aquarius',
      vedicSun: 'Leo',
      vedicMoon: 'Pisces',
    });
    expect(backend.numerologyCalls).toEqual([{ birthDate: args().birthDate, fullName: 'Lena' }]);
    expect(backend.chartCalls[0]).toMatchObject({
      birthTime: '07:45',
      latitude: 48.2082,
      longitude: 16.3738,
    });

    const withoutTime = await n.createProfile(args());
    expect(withoutTime.birthTime).toBeNull();
    expect(withoutTime.risingSign).toBeNull();
    expect(backend.chartCalls.slice(2).map((c) => c.birthTime)).toEqual(['12:00', '12:00']);
  });

  it('leaves the life path absent when the reading has none', async () => {
    const { life_path_number: _omit, ...rest } = NUMEROLOGY;
    const n = new UserProfileNotifier(new FakeBackend(rest));
    const p = await n.createProfile(args());
    expect(p.lifePath).toBeNull();
    expect(p.expressionNumber).toBe(7);
  });

  it('keeps the numbers read before a wrong type and takes the local life path', async () => {
    const n = new UserProfileNotifier(
      new FakeBackend({ ...NUMEROLOGY, life_path_number: 5, soul_urge_number: '3' }),
    );
    const p = await n.createProfile(args());
    expect([p.lifePath, p.expressionNumber, p.soulUrge, p.personalityNumber, p.masterNumbers]).toEqual([
      11,
      7,
      null,
      null,
      null,
    ]);
  });

  it('keeps the signs read before a wrong type and takes the German sun sign', async () => {
    const profile = TROPICAL.astrology_profile as JsonObject;
    const broken = {
      astrology_profile: { ...profile, planets: { ...(profile.planets as JsonObject), Mars: 'Leo' } },
    };
    const n = new UserProfileNotifier(new FakeBackend(null, { tropical: broken, sidereal: SIDEREAL }));
    const p = await n.createProfile(args({ birthTime: '07:45' }));
    expect([
      p.sunSign,
      p.moonSign,
      p.risingSign,
      p.mercurySign,
      p.venusSign,
      p.marsSign,
      p.plutoSign,
    ]).toEqual(['Jungfrau', 'Aries', 'Leo', 'Libra', 'Libra', null, null]);
    expect(p.vedicSun).toBe('Leo');
  });

  it.each([
    ['no astrology profile', { status: 'ok' }],
    ['an astrology profile that is no object', { astrology_profile: 'Virgo' }],
  ])('uses the German sun sign for a chart with %s', async (_what, tropical) => {
    const n = new UserProfileNotifier(
      new FakeBackend(null, { tropical, sidereal: { astrology_profile: null } }),
    );
    const p = await n.createProfile(args());
    expect([p.sunSign, p.moonSign, p.vedicSun, p.vedicMoon]).toEqual(['Jungfrau', null, null, null]);
  });

  it('leaves the ten planet signs absent without a planets object', async () => {
    const tropical = { astrology_profile: { sun_sign: 'Virgo', moon_sign: 'Aries', planets: null } };
    const n = new UserProfileNotifier(new FakeBackend(null, { tropical }));
    const p = await n.createProfile(args());
    expect([p.sunSign, p.venusSign, p.southNodeSign]).toEqual(['Virgo', null, null]);
  });

  it('keeps the sidereal sun when the sidereal moon has a wrong type', async () => {
    const n = new UserProfileNotifier(
      new FakeBackend(null, { sidereal: { astrology_profile: { sun_sign: 'Leo', moon_sign: 7 } } }),
    );
    const p = await n.createProfile(args());
    expect([p.vedicSun, p.vedicMoon]).toEqual(['Leo', null]);
  });
});

describe('completing a profile made offline', () => {
  // What a first run offline stored: the local sun sign and life path, stand-in numbers, "unknown".
  const offline = new UserProfile({
    name: 'Lena',
    birthDate: new Date(1981, 8, 19),
    birthTime: '14:30',
    latitude: 48.2082,
    longitude: 16.3738,
    lifePath: 11,
    expressionNumber: 5,
    soulUrge: 3,
    sunSign: 'Jungfrau',
    moonSign: 'Unbekannt',
  });
  const pending = () =>
    PreferencesStore.resetForTesting({
      user_profile: JSON.stringify(offline.toJson()),
      user_profile_chart_pending: true,
    });
  const german = (s: string) => ({ Virgo: 'Jungfrau', Aries: 'Widder', Leo: 'Löwe' })[s] ?? s;

  it('computes the chart and the numbers on the next start with the backend reachable, once', async () => {
    const prefs = await pending();
    const backend = new FakeBackend(NUMEROLOGY, { tropical: TROPICAL, sidereal: SIDEREAL });
    const n = new UserProfileNotifier(backend);
    expect(await completePendingChart(n, backend, german)).toBe(true);
    const stored = UserProfile.fromJson(JSON.parse(prefs.getString('user_profile')!) as JsonObject);
    expect([stored.sunSign, stored.moonSign, stored.risingSign, stored.venusSign]).toEqual([
      'Jungfrau',
      'Widder',
      'Löwe',
      'Libra',
    ]);
    expect([stored.expressionNumber, stored.soulUrge, stored.karmicDebtNumbers]).toEqual([7, 3, [13, 16]]);
    expect([stored.vedicSun, stored.vedicMoon, stored.birthTime, stored.name]).toEqual([
      'Leo',
      'Pisces',
      '14:30',
      'Lena',
    ]);
    expect(n.profile?.moonSign).toBe('Widder');
    expect(prefs.getBool('user_profile_chart_pending')).toBeNull();
    // The next start asks nothing.
    const calls = backend.chartCalls.length;
    expect(await completePendingChart(new UserProfileNotifier(backend), backend, german)).toBe(false);
    expect(backend.chartCalls.length).toBe(calls);
  });

  it('changes nothing and tries again later while the backend stays out of reach', async () => {
    const prefs = await pending();
    const backend = unreachable();
    const n = new UserProfileNotifier(backend);
    expect(await completePendingChart(n, backend, german)).toBe(false);
    expect(n.profile?.moonSign).toBe('Unbekannt');
    expect(prefs.getString('user_profile')).toBe(JSON.stringify(offline.toJson()));
    expect(prefs.getBool('user_profile_chart_pending')).toBe(true);
  });

  it('leaves a profile made with the backend alone', async () => {
    await PreferencesStore.resetForTesting({ user_profile: JSON.stringify(offline.toJson()) });
    const backend = new FakeBackend(NUMEROLOGY, { tropical: TROPICAL });
    expect(await completePendingChart(new UserProfileNotifier(backend), backend, german)).toBe(false);
    expect(backend.chartCalls).toEqual([]);
  });
});

describe('userProfileProvider', () => {
  afterEach(() => {
    setHttpTransport(null);
    userProfileProvider.reset();
    ApiService.resetForTesting();
  });

  it('asks the backend client for the reading and both charts', async () => {
    const http = new FakeHttpTransport();
    http.handler = (req) => {
      const body = JSON.parse(req.body ?? '{}') as JsonObject;
      if (req.url.endsWith('/numerology/full-reading')) return { status: 200, body: NUMEROLOGY };
      return { status: 200, body: body.zodiac_system === 'sidereal' ? SIDEREAL : TROPICAL };
    };
    setHttpTransport(http);
    ApiService.resetForTesting();
    const p = await userProfileProvider.notifier.createProfile(args());
    expect(http.requests.map((r) => new URL(r.url).pathname.replace('/cosmic-api/api/v1', ''))).toEqual([
      '/numerology/full-reading',
      '/astrology/generate-birth-chart',
      '/astrology/generate-birth-chart',
    ]);
    expect(http.requests.slice(1).map((r) => JSON.parse(r.body ?? '{}') as JsonObject)).toEqual([
      expect.objectContaining({ birth_date: '1981-09-19', birth_time: '12:00', zodiac_system: 'tropical' }),
      expect.objectContaining({ birth_date: '1981-09-19', birth_time: '12:00', zodiac_system: 'sidereal' }),
    ]);
    expect([p.expressionNumber, p.sunSign, p.vedicMoon]).toEqual([7, 'Virgo', 'Pisces']);
    expect(userProfileProvider.read().profile).toBe(p);
  });
});
