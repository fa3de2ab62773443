/*
 * Exercises the backend client end to end against a fake transport, an in-memory cache box and a
 * fake clock. A test queues replies or installs a handler, calls the service, then inspects the
 * recorded requests, the captured console lines and the crash reports. The setup before each test
 * rebuilds these shared variables and resets the singletons, so tests do not depend on each
 * other's order. Calls that wait for a retry delay or a time-out go through `timed`, because the
 * fake clock does not move by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backendBaseUrl } from '../../config/app_config';
import { BoxStore } from '../../platform/box_store';
import { RecordingCrashReporter, setCrashReporter } from '../../platform/crash_reporter';
import { FakeHttpTransport, setHttpTransport, type FakeReply, type HttpRequest } from '../../platform/http';
import { PreferencesStore } from '../../platform/preferences';
import { API_CACHE_BOX, OfflineCacheService } from '../offline_cache_service';
import { ApiService } from './api_service';
import { setIdTokenSource } from './id_token';

/**
 * The expected local timestamps further down read 12:00 for this instant, so the tests need a
 * process time zone that is at UTC+1 on this date.
 */
const NOW = new Date('2026-03-01T12:00:00+01:00').getTime();
const HOUR = 3_600_000;

let http: FakeHttpTransport;
let crashes: RecordingCrashReporter;
let lines: string[];
/**
 * Looked up on each use instead of being held, because the service is reset before each test.
 */
const api = () => ApiService.instance;
const base = () => backendBaseUrl();
/**
 * Throws for a request that was not sent, which gives a clearer failure than reading a member of
 * undefined.
 */
const sent = (i = 0): HttpRequest => {
  const r = http.requests[i];
  if (!r) throw new Error(`no request ${i}`);
  return r;
};
/**
 * A request without a body parses as `null`, so a comparison with an expected object fails instead
 * of `JSON.parse` throwing.
 */
const bodyOf = (i = 0): Record<string, unknown> =>
  JSON.parse(sent(i).body ?? 'null') as Record<string, unknown>;

/** Runs the call to its end on the fake clock; answers its result and the time it took. */
async function timed<T>(call: () => Promise<T>): Promise<{ result: T; ms: number }> {
  const start = Date.now();
  let end = -1;
  // The end time is taken when the call settles. Reading the clock after the timers have run could
  // give a later time, since `runAllTimersAsync` also runs timers left over after the answer.
  const p = call().then((r) => {
    end = Date.now();
    return r;
  });
  // Must come before awaiting `p`: a call waiting on a fake timer would otherwise hang.
  await vi.runAllTimersAsync();
  const result = await p;
  return { result, ms: end - start };
}

beforeEach(async () => {
  // Comes first so that the setup and the calls see `NOW` as the current time; the fake covers
  // `Date` as well as the timers.
  vi.useFakeTimers({ now: NOW });
  http = new FakeHttpTransport();
  setHttpTransport(http);
  crashes = new RecordingCrashReporter();
  setCrashReporter(crashes);
  BoxStore.resetForTesting();
  // Set before `init` so that the store opens in memory.
  BoxStore.inMemory = true;
  await BoxStore.init();
  await BoxStore.openBox(API_CACHE_BOX);
  OfflineCacheService.resetForTesting();
  ApiService.resetForTesting();
  await PreferencesStore.resetForTesting();
  // By default there is no ID token; tests that need one replace the source through `idToken`.
  setIdTokenSource(async () => null);
  lines = [];
  // Log and error output land in the same array as joined strings, in order of writing, so a test
  // can assert on wording and sequence.
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
  vi.spyOn(console, 'error').mockImplementation(
    (...a: unknown[]) => void lines.push(a.map(String).join(' ')),
  );
});
// The transport and the bearer token outlive a single test, so they are cleared here; a token left
// behind would add an `Authorization` header to later requests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setHttpTransport(null);
  ApiService.authToken = null;
});

describe('GET with retry', () => {
  // Each row gives the label, the queued replies, the send times relative to the start, the total
  // duration and whether an answer came back. Two time-outs make 15 000 + 15 000 = 30 000 ms; two
  // connection failures cost just the 1 000 ms pause between them.
  it.each<[string, FakeReply[], number[], number, boolean]>([
    [
      'a double time-out fails after about 30 s',
      [{ fail: 'timeout' }, { fail: 'timeout' }],
      [0, 15_000],
      30_000,
      false,
    ],
    [
      'a time-out is retried at once',
      [{ fail: 'timeout' }, { status: 200, body: {} }],
      [0, 15_000],
      15_000,
      true,
    ],
    [
      'a connection failure is retried after 1 s',
      [{ fail: 'connection' }, { status: 200, body: {} }],
      [0, 1_000],
      1_000,
      true,
    ],
    [
      'a double connection failure fails after about 1 s',
      [{ fail: 'connection' }, { fail: 'connection' }],
      [0, 1_000],
      1_000,
      false,
    ],
    ['a TLS failure is not retried', [{ fail: 'tls' }], [0], 0, false],
  ])('%s', async (_label, replies, sentAt, took, answered) => {
    http.enqueue(...replies);
    const { result, ms } = await timed(() => api().getChatStatus());
    // Checks the number of attempts and their spacing in one comparison.
    expect(http.requests.map((r) => r.at - NOW)).toEqual(sentAt);
    // The limit applies per attempt, so the retry gets a full 15 s of its own.
    expect(http.requests.every((r) => r.method === 'GET' && r.timeoutMs === 15_000)).toBe(true);
    expect(ms).toBe(took);
    expect(result !== null).toBe(answered);
  });

  it('never retries a POST, even after a time-out', async () => {
    // The queued 200 would turn a second attempt into a success, so a null result with one request
    // shows that there was none.
    http.enqueue({ fail: 'timeout' }, { status: 200, body: {} });
    const { result, ms } = await timed(() => api().generateReading({ name: 'A' }, 'de'));
    expect(result).toBeNull();
    expect(http.requests).toHaveLength(1);
    expect(ms).toBe(15_000);
  });
});

describe('failure rule', () => {
  // Valid JSON with a success status, but an array: it passes `JSON.parse` and is refused by the
  // check for an object.
  const bad: FakeReply = { status: 200, body: '[1, 2]' };
  // Months count from zero, so 4 is May.
  const birth = new Date(1990, 4, 15);
  // Each row pairs the label expected in the crash report with a call that must produce it.
  it.each<[string, () => Promise<unknown>]>([
    ['Reading API failed', () => api().generateReading({}, 'de')],
    ['Astrology API (birth chart) failed', () => api().generateBirthChart(birth, '12:00', 48.2, 16.37)],
    ['Numerology API failed', () => api().calculateNumerology(birth, 'Anna')],
    [
      'Life Destiny API failed',
      () =>
        api().generateLifeDestinyReport({
          name: 'A',
          language: 'de',
          lifePathNumber: 7,
          expressionNumber: 5,
          soulUrgeNumber: 3,
          sunSign: 'Löwe',
          moonSign: null,
          risingSign: null,
        }),
    ],
    ['Anonymous Chat API failed', () => api().sendAnonymousChatMessage(chat())],
  ])('a malformed answer is a crash report labelled "%s"', async (label, call) => {
    http.enqueue(bad);
    expect(await call()).toBeNull();
    // Comparing the whole list also rules out a second report for the same failure.
    expect(crashes.errors.map((e) => e.reason)).toEqual([label]);
    expect(lines).toContain(`❌ [Zarn] ${label}`);
  });

  it('the PDF\'s failures go to the rule under "PDF Generate API failed"', async () => {
    // A plain `Error` is none of the connection-type failures, so it counts as a fault and is
    // reported.
    http.handler = () => {
      throw new Error('transport broken');
    };
    expect(await api().generateAndDownloadLifeDestinyPdf(pdf())).toBeNull();
    expect(crashes.errors.map((e) => e.reason)).toEqual(['PDF Generate API failed']);
  });

  it('a throwing ID-token source sends the request without a token, as every client does', async () => {
    idToken(() => Promise.reject(new Error('token store broken')));
    // The 500 makes the call answer null without an exception, so the empty crash list shows that
    // the rejected token lookup was not reported either.
    http.enqueue({ status: 500, body: {} });
    expect(await api().generateAndDownloadLifeDestinyPdf(pdf())).toBeNull();
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]?.headers?.Authorization).toBeUndefined();
    expect(crashes.errors).toEqual([]);
  });

  it.each(['timeout', 'connection', 'tls', 'client'] as const)(
    'a %s failure is only logged as offline',
    async (kind) => {
      http.enqueue({ fail: kind });
      // Run through `timed` because the time-out case settles only once the clock has moved.
      expect((await timed(() => api().generateReading({}, 'de'))).result).toBeNull();
      expect(crashes.errors).toEqual([]);
      expect(lines.some((l) => l.startsWith(`Reading API failed (offline): HttpFailure(${kind})`))).toBe(
        true,
      );
    },
  );

  it('endpoints outside the rule write only their debug line', async () => {
    // The body makes `JSON.parse` throw a `SyntaxError`, which this endpoint logs without a crash
    // report, unlike the calls in the table above.
    http.enqueue({ status: 200, body: 'not json' });
    expect(await api().getChatStatus()).toBeNull();
    expect(crashes.errors).toEqual([]);
    expect(lines.some((l) => l.startsWith('Chat status exception: SyntaxError'))).toBe(true);
  });
});

describe('cached horoscope', () => {
  // The parts are the sign as passed in, the type and the language, so `Leo` and `leo` would be
  // separate entries.
  const key = 'horoscope_Leo_daily_de';
  // Writes straight into the box with a timestamp set back by `age`, which gives an entry of a
  // chosen age without moving the clock.
  const putEntry = (k: string, age: number, data: object) =>
    BoxStore.box(API_CACHE_BOX).put(k, JSON.stringify({ data, timestamp: NOW - age }));

  it('answers and caches a fresh answer under the raw sign', async () => {
    http.enqueue({ status: 200, body: { general: 'Gut' } });
    expect(await api().getHoroscope('Leo', 'de', 'daily')).toEqual({ general: 'Gut' });
    expect(sent().url).toBe(`${base()}/astrology/horoscope/Leo?type=daily&lang=de`);
    expect(sent().headers).toEqual({ 'Content-Type': 'application/json' });
    // The answer is returned without waiting for the cache write, so pending work has to finish
    // before the entry is read back.
    await vi.runAllTimersAsync();
    expect(await OfflineCacheService.instance.getCachedData(key, HOUR)).toEqual({ general: 'Gut' });
  });

  it('goes straight to the cache on a bad status, taking an entry exactly 24 h old', async () => {
    // Sits exactly on the limit: an age equal to 24 h still counts as fresh enough.
    await putEntry(key, 24 * HOUR, { general: 'von gestern' });
    // A bad status yields no data but throws nothing, which is why the "API call failed" line must
    // be missing.
    http.enqueue({ status: 503 });
    expect(await api().getHoroscope('Leo', 'de', 'daily')).toEqual({ general: 'von gestern' });
    expect(lines).toContain('Horoscope API error: 503');
    expect(lines).toContain(`📦 Cache hit: ${key}`);
    expect(lines.some((l) => l.includes('API call failed'))).toBe(false);
  });

  it('offline with no cache answers the German fallback of the lower-cased sign', async () => {
    // No reply is queued, and the fake transport answers that with a connection failure, as the
    // expected log line shows.
    const { result } = await timed(() => api().getHoroscope('Leo', 'de', 'daily'));
    expect(result).toEqual({
      sign: 'leo',
      horoscope:
        'Dein Selbstbewusstsein strahlt heute besonders hell. Zeige der Welt, wer du bist, und inspiriere andere mit deiner Leidenschaft.',
      mood: 'selbstbewusst',
      lucky_number: 1,
      is_fallback: true,
    });
    // Filtering by the key pins the order as well: the failure is logged before the fallback, with
    // no cache hit between them.
    expect(lines.filter((l) => l.includes(key))).toEqual([
      `⚠️ API call failed for ${key}: HttpFailure(connection): fake connection failure`,
      `🔄 Using fallback content for ${key}`,
    ]);
  });

  it('offline with a stale entry and a sign outside the twelve answers nothing', async () => {
    // One hour past the limit, so the entry is ignored, and this sign has no built-in text to fall
    // back on.
    await putEntry('horoscope_ophiuchus_daily_de', 25 * HOUR, { general: 'alt' });
    const { result } = await timed(() => api().getHoroscope('ophiuchus', 'de', 'daily'));
    expect(result).toBeNull();
  });

  it('encodes the sign and the query values in the URL', async () => {
    // The `&` and `=` inside the type become `%26` and `%3D`, so the value cannot add a parameter
    // of its own, and the slash in the sign cannot add a path segment.
    http.enqueue({ status: 200, body: {} });
    await api().getHoroscope('a/b?c', 'de', 'daily&x=1');
    expect(sent().url).toBe(`${base()}/astrology/horoscope/a%2Fb%3Fc?type=daily%26x%3D1&lang=de`);
  });
});

describe('daily tarot', () => {
  it('percent-encodes the sun sign and keeps it raw in the cache key', async () => {
    http.enqueue({ status: 200, body: { card_name: 'Der Stern' } });
    await api().getDailyTarot('de', 'löwe mond');
    // Encoding is by UTF-8 bytes, so `ö` becomes `%C3%B6`, and a space becomes `%20` rather than a
    // plus sign.
    expect(sent().url).toBe(`${base()}/readings/tarot/daily?language=de&sun_sign=l%C3%B6we%20mond`);
    expect(sent().timeoutMs).toBe(90_000);
    // Lets the unawaited cache write finish before the box is checked.
    await vi.runAllTimersAsync();
    expect(BoxStore.box(API_CACHE_BOX).containsKey('daily_tarot_löwe mond_de')).toBe(true);
  });

  it('logs the detail of a 400 and falls back', async () => {
    http.enqueue({ status: 400, body: { detail: 'missing_sun_sign' } });
    const card = await api().getDailyTarot('de', 'leo');
    expect(lines).toContain('Tarot API missing_sun_sign: missing_sun_sign');
    expect(card?.is_fallback).toBe(true);
  });

  it('tries once for 90 s, then answers the built-in card', async () => {
    // Just one reply is queued; the request count and the 90 000 ms together show that this GET
    // has its own limit and no second attempt.
    http.enqueue({ fail: 'timeout' });
    const { result, ms } = await timed(() => api().getDailyTarot('de', 'leo'));
    expect(http.requests).toHaveLength(1);
    expect(ms).toBe(90_000);
    expect(
      lines.some(
        (l) =>
          l.startsWith('⚠️ API call failed for daily_tarot_leo_de:') && l.includes('Tarot request timeout'),
      ),
    ).toBe(true);
    expect(result?.is_fallback).toBe(true);
  });

  // The expected index is the number of calendar days since 1 January, modulo 22. On 23 January
  // that is 22 % 22 = 0, and on 31 December of a leap year 365 % 22 = 13. For 30 March 88 % 22 =
  // 0, while rounding the elapsed time down to 87 days would give 21.
  it.each([
    ['1 January', new Date(2026, 0, 1, 9), 'Der Narr', 0],
    ['2 January', new Date(2026, 0, 2, 0, 0), 'Der Magier', 1],
    ['23 January', new Date(2026, 0, 23, 23, 59), 'Der Narr', 0],
    // 88 calendar days after 1 January, though only 87 d 23.5 h have elapsed since the clocks went forward.
    ['30 March, just after midnight', new Date(2026, 2, 30, 0, 30), 'Der Narr', 0],
    ['31 December of a leap year', new Date(2024, 11, 31, 12), 'Der Tod', 365 % 22],
  ])(
    'offline without cache on %s answers the card of that calendar day',
    async (_label, now, name, index) => {
      vi.setSystemTime(now);
      // A TLS failure is not retried, so the call settles without the clock being advanced and the
      // date under test stays put.
      http.enqueue({ fail: 'tls' });
      const card = await api().getDailyTarot('de', 'leo');
      expect(card).toMatchObject({ card_name: name, card_number: index, is_fallback: true });
    },
  );
});

describe('bodies', () => {
  it('sends the birth date as the local calendar date', async () => {
    http.enqueue({ status: 200, body: {} });
    // The date is local midnight, so east of Greenwich a conversion through UTC would give 14 May
    // instead of 15 May.
    await api().generateBirthChart(new Date(1990, 4, 15), '12:00', 48.2082, 16.3738, {
      zodiacSystem: 'sidereal',
    });
    // Comparing the raw string fixes the member order and number format, which a comparison of
    // parsed objects would not.
    expect(sent().body).toBe(
      '{"birth_date":"1990-05-15","birth_time":"12:00","latitude":48.2082,"longitude":16.3738,"timezone":"Europe/Vienna",' +
        '"zodiac_system":"sidereal","birth_city":"Custom","birth_country":"Custom","language":"en"}',
    );
  });

  it('builds the chat message with optional members left out, in order', async () => {
    http.enqueue({ status: 200, body: {} }, { status: 200, body: {} });
    await api().sendAnonymousChatMessage(chat());
    await api().sendAnonymousChatMessage(
      chat({ conversationId: 'c-1', systemContext: 'Der User heißt Anna', birthDate: null }),
    );
    // Entries are compared as an array because `toEqual` ignores the order of object keys. Unknown
    // signs travel as null, while a missing conversation id or system context leaves its member
    // out.
    expect(Object.entries(bodyOf(0))).toEqual([
      ['message', 'Hallo'],
      ['name', 'Anna'],
      ['sun_sign', 'Löwe'],
      ['moon_sign', null],
      ['rising_sign', null],
      ['life_path', 7],
      ['birth_date', '1990-05-15'],
      ['language', 'de'],
    ]);
    expect(Object.keys(bodyOf(1))).toEqual([
      'message',
      'conversation_id',
      'name',
      'sun_sign',
      'moon_sign',
      'rising_sign',
      'life_path',
      'birth_date',
      'language',
      'system_context',
    ]);
    // A null birth date keeps its member, so the key list above is no shorter for it.
    expect(bodyOf(1).birth_date).toBeNull();
  });

  it('leaves absent profile members out of the sync but always sends the time zone', async () => {
    http.enqueue({ status: 200, body: { saved_fields: ['name'] } });
    // The latitude of 0 must survive, which a truthiness test would break, while the null birth
    // time must be dropped.
    await api().syncUserProfile({
      firebaseUid: 'u1',
      deviceId: 'd1',
      birthTimezone: 'Europe/Vienna',
      name: 'Anna',
      birthDate: '1990-05-15',
      birthTime: null,
      birthLat: 0,
      sunSign: 'Leo',
      natalChart: { sun: 1 },
    });
    expect(Object.keys(bodyOf())).toEqual([
      'firebase_uid',
      'device_id',
      'name',
      'birth_date',
      'birth_lat',
      'birth_timezone',
      'sun_sign',
      'natal_chart',
    ]);
    expect(lines).toContain('✅ Profile synced: ["name"]');
  });

  it('writes each notification time as HH:MM and sends them with PUT', async () => {
    http.enqueue({ status: 200, body: {} });
    // The horoscope time of 8 and 5 checks the padding of both parts: it has to come out as
    // `08:05`.
    await api().updateNotificationSettings({
      dailyVibeEnabled: true,
      dailyVibeHour: 19,
      dailyVibeMinute: 0,
      dailyHoroscopeEnabled: false,
      dailyHoroscopeHour: 8,
      dailyHoroscopeMinute: 5,
      dailyNumberEnabled: true,
      dailyNumberHour: 13,
      dailyNumberMinute: 30,
      transitAlertsEnabled: false,
      luckyMomentsEnabled: true,
    });
    // `toMatchObject` compares just the listed members, so headers and body do not matter here.
    expect(sent()).toMatchObject({
      method: 'PUT',
      url: `${base()}/notifications/settings`,
      timeoutMs: 15_000,
    });
    expect(bodyOf()).toEqual({
      daily_vibe_enabled: true,
      daily_vibe_time: '19:00',
      daily_horoscope_enabled: false,
      daily_horoscope_time: '08:05',
      daily_number_enabled: true,
      daily_number_time: '13:30',
      transit_alerts_enabled: false,
      lucky_moments_enabled: true,
    });
  });

  it('stamps the feedback with local time and no zone, and takes 201 as success', async () => {
    http.enqueue({ status: 201, body: {} }, { status: 500 });
    expect(await api().submitFeedback('Zu langsam beim Start', 2)).toBe(true);
    // The clock stands at `NOW`, so the stamp is its local wall time, with milliseconds and
    // without an offset or a trailing `Z`.
    expect(bodyOf()).toEqual({
      rating: 2,
      feedback: 'Zu langsam beim Start',
      type: 'app_rating',
      timestamp: '2026-03-01T12:00:00.000',
      platform: 'android',
    });
    expect(await api().submitFeedback('Zu langsam beim Start', 2)).toBe(false);
    expect(lines).toContain('Feedback API error: 500');
  });

  it('sends the onboarding profile and fetches one by the encoded device id', async () => {
    // The replies are consumed in call order: the sync gets the 200, the first fetch the 404 and
    // the second the 500.
    http.enqueue({ status: 200, body: {} }, { status: 404 }, { status: 500 });
    await api().syncProfileToBackend({
      deviceId: 'zarn_gen_0123456789abcdef',
      name: 'Anna',
      birthDate: new Date(1990, 4, 15),
      birthTime: null,
      birthCity: 'Wien',
      latitude: 48.2,
      longitude: 16.37,
    });
    // Here a null birth time is sent as null, whereas the other profile sync leaves the member
    // out.
    expect(Object.entries(bodyOf())).toEqual([
      ['user_id', 'zarn_gen_0123456789abcdef'],
      ['name', 'Anna'],
      ['birth_date', '1990-05-15'],
      ['birth_time', null],
      ['birth_city', 'Wien'],
      ['latitude', 48.2],
      ['longitude', 16.37],
      ['timezone', 'Europe/Vienna'],
    ]);
    // A 404 answers null without a failure line, unlike the 500 below. The encoded slashes keep
    // the id within one path segment.
    expect(await api().fetchProfileFromBackend('a/../b')).toBeNull();
    expect(sent(1).url).toBe(`${base()}/profile/a%2F..%2Fb`);
    expect(lines.some((l) => l.startsWith('⚠️ Profile fetch failed'))).toBe(false);
    await api().fetchProfileFromBackend('x');
    expect(lines).toContain('⚠️ Profile fetch failed: 500');
  });

  it('masks the device id in log lines', async () => {
    http.enqueue({ status: 404 });
    const id = '3f2b8c1e-4a5d-4e6f-9a7b-8c9d0e1f2a3b';
    await api().fetchProfileFromBackend(id);
    // The lines are joined first, so the full id is caught in whichever line it might appear.
    expect(lines.join('\n')).not.toContain(id);
    // The masked form keeps the first eight and the last four characters.
    expect(lines).toContain('☁️ Fetching profile from backend for device: 3f2b8c1e...2a3b');
  });
});

describe('life-destiny PDF', () => {
  it('carries the moon sign as ascendant without a rising sign, and empty lists by default', async () => {
    http.enqueue({ status: 200, body: '%PDF-1.7' });
    // The result is bytes and not text, so it is decoded before the comparison.
    const bytes = await api().generateAndDownloadLifeDestinyPdf(pdf());
    expect(new TextDecoder().decode(bytes ?? new Uint8Array())).toBe('%PDF-1.7');
    expect(sent().timeoutMs).toBe(120_000);
    // Numbers and signs that `pdf()` does not supply must arrive as null, and the two number lists
    // as empty arrays.
    expect(bodyOf()).toEqual({
      name: 'Anna',
      numerology_data: {
        life_path_number: 7,
        expression_number: 5,
        soul_urge_number: 3,
        personality_number: null,
        birthday_number: 6,
        maturity_number: null,
        master_numbers: [],
        karmic_debt_numbers: [],
      },
      astrology_data: {
        sun_sign: 'Löwe',
        moon_sign: 'Skorpion',
        ascendant: 'Skorpion',
        saturn_sign: null,
        north_node_sign: null,
        south_node_sign: null,
        planets: {
          Mercury: 'Jungfrau',
          Venus: null,
          Mars: null,
          Jupiter: null,
          Uranus: null,
          Neptune: null,
          Pluto: null,
        },
        birth_date: '1990-05-15',
        birth_time: null,
        birth_place: 'Wien',
      },
      language: 'de',
    });
  });

  it('answers nothing for a 200 with an empty body', async () => {
    // A success status is not enough: an empty document counts as a failure, so the caller gets
    // null and not zero bytes.
    http.enqueue({ status: 200, body: '' });
    expect(await api().generateAndDownloadLifeDestinyPdf(pdf())).toBeNull();
    expect(lines).toContain('❌ PDF Generate API error: 200 - ');
  });
});

describe('authorization', () => {
  // The rows cover three header forms: no token at all, the ID token alone, and the stored token
  // that gives way to an ID token when there is one.
  const forms: Array<
    [string, () => Promise<unknown>, string | undefined, string | undefined, string | undefined]
  > = [
    // method, call, with no tokens, with only the stored token, with both tokens
    ['horoscope', () => api().getHoroscope('leo', 'de', 'daily'), undefined, undefined, undefined],
    ['chat status', () => api().getChatStatus(), undefined, 'Bearer legacy', 'Bearer id-1'],
    [
      'profile sync',
      () => api().syncUserProfile({ firebaseUid: 'u', deviceId: 'd', birthTimezone: 'Europe/Vienna' }),
      undefined,
      undefined,
      'Bearer id-1',
    ],
    ['profile by device', () => api().fetchProfileFromBackend('d'), undefined, undefined, 'Bearer id-1'],
    [
      'report',
      () =>
        api().generateLifeDestinyReport({
          name: 'A',
          language: 'de',
          lifePathNumber: 1,
          expressionNumber: 1,
          soulUrgeNumber: 1,
          sunSign: null,
          moonSign: null,
          risingSign: null,
        }),
      undefined,
      'Bearer legacy',
      'Bearer id-1',
    ],
  ];

  it.each(forms)('%s', async (_label, call, none, storedOnly, both) => {
    // A handler answers any number of requests, so no replies have to be queued for the three
    // calls.
    http.handler = () => ({ status: 200, body: {} });
    await call();
    // The steps build on each other: the stored token set here stays in place when the ID token is
    // added, which makes the third call the one with both.
    ApiService.authToken = 'legacy';
    await call();
    idToken(async () => 'id-1');
    await call();
    // The list must hold exactly three values, so a repeated request would fail the test as well.
    expect(http.requests.map((r) => r.headers?.Authorization)).toEqual([none, storedOnly, both]);
  });
});

/**
 * Lasts until the next test, since the setup installs the empty source again.
 */
function idToken(source: () => Promise<string | null>) {
  setIdTokenSource(source);
}

/**
 * Builds a new message on each call. The overrides are spread last, so an explicit null such as
 * `birthDate: null` replaces the default.
 */
function chat(over: Partial<Parameters<ApiService['sendAnonymousChatMessage']>[0]> = {}) {
  return {
    message: 'Hallo',
    name: 'Anna',
    sunSign: 'Löwe',
    moonSign: null,
    risingSign: null,
    lifePath: 7,
    birthDate: new Date(1990, 4, 15),
    language: 'de',
    ...over,
  };
}

/**
 * The parameter type is taken from the service method, so a new required member there breaks
 * compilation here. The rising sign and several optional values are left out on purpose to show
 * what the request carries in their place.
 */
function pdf(): Parameters<ApiService['generateAndDownloadLifeDestinyPdf']>[0] {
  return {
    name: 'Anna',
    birthDate: '1990-05-15',
    birthTime: null,
    birthPlace: 'Wien',
    lifePathNumber: 7,
    expressionNumber: 5,
    soulUrgeNumber: 3,
    birthdayNumber: 6,
    sunSign: 'Löwe',
    moonSign: 'Skorpion',
    mercurySign: 'Jungfrau',
  };
}
