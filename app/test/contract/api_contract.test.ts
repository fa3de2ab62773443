// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessTransport } from '../in_process_transport';
import { buildTestApp, type TestApp, type TestUser } from '../../../backend/test/build_test_app';
import { BoxStore } from '../../src/platform/box_store';
import { FakeDeviceInfo, setDeviceInfo } from '../../src/platform/device_info';
import { setHttpTransport } from '../../src/platform/http';
import { PreferencesStore } from '../../src/platform/preferences';
import { MemorySecureStore } from '../../src/platform/secure_store';
import { ApiService } from '../../src/services/api/api_service';
import {
  CompatibilityException,
  CompatibilityService,
  type PersonBirthData,
} from '../../src/services/compatibility_service';
import { setIdTokenSource } from '../../src/services/api/id_token';
import { resetDeviceIdForTesting } from '../../src/services/device_service';
import { DeviceTrackingService } from '../../src/services/device_tracking_service';
import type { DocumentsFolder } from '../../src/platform/files';
import { GdprService } from '../../src/services/gdpr_service';
import { API_CACHE_BOX, OfflineCacheService } from '../../src/services/offline_cache_service';
import { fetchAffirmation, fallbackAffirmation } from '../../src/services/affirmation_service';
import { CacheService } from '../../src/services/cache_service';
import { GamificationService } from '../../src/features/gamification/services/gamification_service';
import { ShareService } from '../../src/features/share/share_service';
import { FakeShareSheet, setShareSheet } from '../../src/platform/share';
import { TransitNotifier } from '../../src/providers/transit_provider';

/**
 * Runs the app's own services against a backend built in the same process, so that both sides of
 * the API are held to one contract. A service call goes through the installed transport into the
 * backend's inject and comes back as a normal response, while the transport records path, status
 * and content type for later checks. One backend serves the whole run; the client's stores and
 * singletons are reset and a user is signed in before each test. Tests change the caller midway
 * with signInAs, which affects the requests that follow.
 */
let backend: TestApp;
let transport: InProcessTransport;
let user: TestUser;
const api = () => ApiService.instance;
/**
 * Installs a token source bound to the given user; null makes it yield no token, which is how the
 * tests play a signed-out app.
 */
const signInAs = (u: TestUser | null) => setIdTokenSource(async () => u?.token ?? null);

beforeAll(async () => {
  backend = await buildTestApp();
});
afterAll(async () => {
  await backend.close();
});
beforeEach(async () => {
  // Silences the app's log output; restoreAllMocks in afterEach brings the real console.log back.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // A new transport for each test keeps the recorded replies apart, so the charset check in
  // afterEach covers just the test that ran.
  transport = new InProcessTransport(backend.app);
  setHttpTransport(transport);
  setDeviceInfo(new FakeDeviceInfo());
  await PreferencesStore.resetForTesting();
  resetDeviceIdForTesting();
  DeviceTrackingService.resetForTesting();
  BoxStore.resetForTesting();
  // Must be set before init and openBox, so that the boxes opened below live in memory.
  BoxStore.inMemory = true;
  await BoxStore.init();
  await BoxStore.openBox(API_CACHE_BOX);
  OfflineCacheService.resetForTesting();
  ApiService.resetForTesting();
  // Signing in comes after the resets, so the token source is installed on a clean client.
  user = await backend.signIn();
  signInAs(user);
});
afterEach(() => {
  // Every JSON reply must say UTF-8, or readers that default to ISO-8859-1 garble the umlauts.
  for (const r of transport.replies.filter((x) => x.contentType.startsWith('application/json'))) {
    // The URL is passed as the message, so a failure names the reply that lacks the charset.
    expect(r.contentType.toLowerCase(), r.url).toContain('charset=utf-8');
  }
  setHttpTransport(null);
  signInAs(null);
  vi.restoreAllMocks();
});

describe('users, profile and devices', () => {
  it('registers idempotently, takes token updates, syncs the user and the profile and restores it', async () => {
    expect(await DeviceTrackingService.registerDevice()).toEqual({ success: true, sessions_count: 1 });
    // Registering the same device again succeeds and counts a second session instead of being
    // refused as a duplicate.
    expect(await DeviceTrackingService.registerDevice()).toEqual({ success: true, sessions_count: 2 });
    await DeviceTrackingService.updateFcmToken('fcm-token-2');
    // The token update is judged by its recorded reply: at(-1) is the request that went out last.
    expect(transport.replies.at(-1)?.status).toBe(200);

    const deviceId = await DeviceTrackingService.getDeviceId();
    const base = { firebaseUid: user.uid, deviceId };
    expect(
      await api().syncFirebaseUser({ ...base, appVersion: '1.2.3', fcmToken: null, platform: 'android' }),
    ).toMatchObject({
      success: true,
    });
    // Sign names go out in German and the birth place as birthLat and birthLng; the read below
    // shows the form in which the backend hands them back.
    const synced = await api().syncUserProfile({
      ...base,
      birthTimezone: 'Europe/Vienna',
      name: 'Zoë',
      birthDate: '1990-05-15',
      birthCity: 'Wien',
      birthLat: 48.2082,
      birthLng: 16.3738,
      lifePath: 3,
      sunSign: 'Stier',
      moonSign: 'Löwe',
    });
    // arrayContaining lets the backend report further saved fields without failing the test.
    expect(synced?.saved_fields).toEqual(expect.arrayContaining(['name', 'birth_date', 'sun_sign']));

    // Stier comes back as Taurus and Löwe as Leo, so a reader of the stored profile must expect
    // English sign names whatever language was sent.
    expect(await api().fetchProfileFromBackend(deviceId)).toMatchObject({
      name: 'Zoë',
      birth_date: '1990-05-15',
      latitude: 48.2082,
      longitude: 16.3738,
      life_path: 3,
      sun_sign: 'Taurus',
      moon_sign: 'Leo',
    });
  });

  it("does not answer another user's profile by device id", async () => {
    await DeviceTrackingService.registerDevice();
    const deviceId = await DeviceTrackingService.getDeviceId();
    // Months in a JavaScript Date count from 0, so month 4 is May.
    await api().syncProfileToBackend({
      deviceId,
      name: 'Anna',
      birthDate: new Date(1990, 4, 15),
      birthTime: null,
      birthCity: null,
      latitude: 48.2,
      longitude: 16.37,
    });
    // The owner reads the profile first. This proves that it exists, so the null answers below
    // come from the change of caller and not from a missing record.
    expect(await api().fetchProfileFromBackend(deviceId)).toMatchObject({ name: 'Anna' });
    signInAs(await backend.signIn());
    // Knowing the device id is not enough: another user gets null, and so does a signed-out caller
    // further down. Neither case throws.
    expect(await api().fetchProfileFromBackend(deviceId)).toBeNull();
    signInAs(null);
    expect(await api().fetchProfileFromBackend(deviceId)).toBeNull();
  });

  it('stores the notification settings and takes the feedback', async () => {
    const settings = {
      dailyVibeEnabled: true,
      dailyVibeHour: 19,
      dailyVibeMinute: 0,
      dailyHoroscopeEnabled: false,
      dailyHoroscopeHour: 8,
      dailyHoroscopeMinute: 5,
      dailyNumberEnabled: true,
      dailyNumberHour: 13,
      dailyNumberMinute: 0,
      transitAlertsEnabled: true,
      luckyMomentsEnabled: false,
    };
    // Hour and minute are given as separate numbers, and the backend answers one zero-padded time:
    // 8 and 5 become 08:05.
    expect(await api().updateNotificationSettings(settings)).toMatchObject({ daily_horoscope_time: '08:05' });
    expect(await api().submitFeedback('Die App startet zu langsam.', 2)).toBe(true);
  });
});

describe('computations', () => {
  it('answers the birth chart with English sign names inside "astrology_profile"', async () => {
    // The date is passed as a Date with a zero-based month, but the time as text, and the last two
    // numbers are latitude and longitude.
    const chart = await api().generateBirthChart(new Date(1990, 4, 15), '14:30', 48.2082, 16.3738);
    const profile = chart?.astrology_profile as Record<string, unknown> | undefined;
    expect(profile?.sun_sign).toBe('Taurus');
    expect(typeof profile?.moon_sign).toBe('string');
  });

  it('answers the core numbers as whole numbers', async () => {
    const n = await api().calculateNumerology(new Date(1990, 4, 15), 'Anna Schmidt');
    // The digits of 1990-05-15 add up to 30, and 3 + 0 gives 3.
    expect(n?.life_path_number).toBe(3);
    for (const k of ['expression_number', 'soul_urge_number', 'personality_number'] as const)
      expect(Number.isInteger(n?.[k])).toBe(true);
  });
});

describe('horoscope, tarot and chat', () => {
  it('answers the horoscope in the story form and caches it under the raw key', async () => {
    const h = await api().getHoroscope('leo', 'de', 'weekly');
    expect(typeof h?.general).toBe('string');
    // The flag has to be absent: a reply marked is_fallback would have a general text too and pass
    // the check above.
    expect(h?.is_fallback).toBeUndefined();
    const scores = h?.scores as Record<string, unknown> | undefined;
    // Number.isInteger refuses undefined and numeric strings as well, so a missing score fails
    // like a fractional one.
    for (const k of ['overall', 'love', 'career', 'health']) expect(Number.isInteger(scores?.[k])).toBe(true);
  });

  it('draws the card of the day for a lower-cased German sign, face down until the user opened it', async () => {
    // The sign is given in German and in lower case, umlaut included, and must still be
    // understood. The first draw for this user reports cached as false.
    const first = await api().getDailyTarot('de', 'löwe');
    expect(first).toMatchObject({ sun_sign: expect.any(String), cached: false });
    expect(typeof first?.card_name).toBe('string');
    // The picture is a path on the backend's origin, which the card face resolves there.
    expect(first?.image_url).toMatch(
      /^\/cosmic-api\/api\/v1\/readings\/tarot\/cards\/[0-9a-f]+\/\d\d-[a-z-]+\.svg$/,
    );
    // The client services start afresh while user and backend stay the same. The second request
    // must therefore bring back the same card, now marked as cached.
    ApiService.resetForTesting();
    OfflineCacheService.resetForTesting();
    expect(await api().getDailyTarot('de', 'löwe')).toMatchObject({
      card_name: first?.card_name,
      cached: true,
    });
  });

  it("answers the chat status from the signed-in user's profile and keeps the conversation", async () => {
    const deviceId = await DeviceTrackingService.getDeviceId();
    await api().syncUserProfile({
      firebaseUid: user.uid,
      deviceId,
      birthTimezone: 'Europe/Vienna',
      name: 'Zoë',
      lifePath: 7,
    });
    // The status call passes no name or number, so Zoë and 7 can only come from the profile synced
    // just before.
    expect(await api().getChatStatus()).toMatchObject({ user_profile: { name: 'Zoë', life_path: 7 } });
    signInAs(null);
    // Signed out, the status is an empty object rather than null or an error.
    expect(await api().getChatStatus()).toEqual({});

    const message = {
      message: 'Was bringt mir der Tag?',
      name: 'Zoë',
      sunSign: 'Löwe',
      moonSign: null,
      risingSign: null,
      lifePath: 7,
      language: 'de',
    };
    // The caller is still signed out here, so both chat messages are sent without a user.
    const first = await api().sendAnonymousChatMessage(message);
    expect(typeof first?.ai_response).toBe('string');
    const next = await api().sendAnonymousChatMessage({
      ...message,
      conversationId: String(first?.conversation_id),
    });
    // The second message passed on the first one's id; getting the same id back shows that it
    // joined that conversation instead of opening a new one.
    expect(next?.conversation_id).toBe(first?.conversation_id);
  });
});

describe('privacy service', () => {
  // Stands in for the documents folder, file name to text. It is shared by the tests of this
  // block, and the deletion test expects it to end up empty.
  const files = new Map<string, string>();
  const documents: DocumentsFolder = {
    writeText: async (name, text) => {
      files.set(name, text);
      return name;
    },
    list: async () => [...files.keys()].map((name) => ({ name, isFile: true })),
    // Map.delete answers a boolean; void drops it, so the promise resolves to undefined.
    deleteFile: async (name) => void files.delete(name),
  };
  // Each call builds a new service with an empty secure store. What one step reads back therefore
  // cannot come from the instance that an earlier step used; only the files map is carried along.
  const gdpr = () =>
    new GdprService({
      secure: new MemorySecureStore(),
      documents,
      shareSheet: { shareFile: async () => undefined },
      restartApp: () => undefined,
    });

  it("keeps the signed-in user's consents, lists, exports and deletes their data", async () => {
    await gdpr().updateConsent({ analytics: false, marketing: true, personalization: true });
    expect(await gdpr().getConsent()).toMatchObject({
      analytics: false,
      personalization: true,
      marketing: true,
    });
    const inventory = await gdpr().getDataInventory();
    expect(Array.isArray(inventory?.categories)).toBe(true);

    await gdpr().exportData();
    const [exported] = [...files.values()];
    // If no file was written, the text falls back to 'null', which parses, and the test then fails
    // on the missing uid instead of on a syntax error.
    expect(JSON.parse(exported ?? 'null')).toMatchObject({ uid: user.uid });

    await gdpr().deleteAccount();
    // Deleting the account also clears the export written above from the device's documents
    // folder.
    expect(files.size).toBe(0);
    // The transport records the path without its query, so matching on the ending is enough to
    // find the deletion request.
    expect(transport.replies.find((r) => r.url.endsWith('/delete'))?.status).toBe(200);
  });

  it('refuses export and deletion without a signed-in user', async () => {
    signInAs(null);
    // The 401 of the backend must reach the user-facing error: the service wraps the status in its
    // own text instead of resolving quietly.
    await expect(gdpr().exportData()).rejects.toThrow('Error exporting data: Export failed: 401');
    await expect(gdpr().deleteAccount()).rejects.toThrow('Error deleting: Deletion failed: 401');
  });
});

describe('compatibility', () => {
  const compat = () => CompatibilityService.instance;
  // The same birth data as person1 in raw below, where month index 4 is written as 05. Change both
  // together or the comparisons break.
  const anna: PersonBirthData = {
    name: 'Anna',
    birthDate: new Date(1990, 4, 15),
    birthTime: '10:30',
    latitude: 48.2,
    longitude: 16.37,
  };
  // Month index 10 is November, matching 1988-11-23 in raw.
  const tom: PersonBirthData = {
    name: 'Tom',
    birthDate: new Date(1988, 10, 23),
    birthTime: '12:00',
    latitude: 48.2082,
    longitude: 16.3738,
  };
  /** The same analysis as the backend answers it on the wire, to compare the reader against. */
  const raw = async (language: string) =>
    (
      await backend.app.inject({
        method: 'POST',
        url: '/cosmic-api/api/v1/compatibility/analyze-anonymous',
        payload: {
          person1_name: 'Anna',
          person1_birth_date: '1990-05-15',
          person1_birth_time: '10:30',
          person1_latitude: 48.2,
          person1_longitude: 16.37,
          person2_name: 'Tom',
          person2_birth_date: '1988-11-23',
          person2_birth_time: '12:00',
          person2_latitude: 48.2082,
          person2_longitude: 16.3738,
          language,
        },
      })
    ).json();

  it('reads the analysis strictly, with every member as the backend sent it', async () => {
    const result = await compat().analyzeAnonymous(anna, tom, 'de');
    // A second, separate request for the same pair, so the comparisons hold only while the backend
    // gives equal answers to equal input.
    const wire = await raw('de');
    // An id is present because the analysis ran for a signed-in user; signed out it is null, as
    // the next test shows.
    expect(result.matchId).toMatch(/^[0-9a-f-]{36}$/);
    expect(result.overallScore).toBe(wire.overall_score);
    // The reader keeps each person as a map, which toEqual would not match with a plain object, so
    // the entries are turned back into one first.
    expect(Object.fromEntries(result.person1)).toEqual(wire.person1);
    expect(Object.fromEntries(result.person2)).toEqual(wire.person2);
    // Compares the four members as rows, which also pins the order of the aspects to the order on
    // the wire.
    expect(result.synastryAspects.map((a) => [a.person1Planet, a.person2Planet, a.aspect, a.orb])).toEqual(
      wire.synastry_aspects.map((a: Record<string, unknown>) => [
        a.person1_planet,
        a.person2_planet,
        a.aspect,
        a.orb,
      ]),
    );
    expect(Object.fromEntries(result.elementCompatibility.elementBalance)).toEqual(
      wire.element_compatibility.element_balance,
    );
    expect(result.elementCompatibility.dominantElement).toBe(wire.element_compatibility.dominant_element);
    expect(result.aiSummary).toBe(wire.ai_summary);
    expect(result.aiInterpretation).toBe(wire.ai_interpretation);
    expect(result.aiDetailed).toBe(wire.ai_detailed);
    expect(result.aiSynergy).toBe(wire.ai_synergy);
    expect(result.aiStrengths).toEqual(wire.ai_strengths);
    expect(result.aiChallenges).toEqual(wire.ai_challenges);
    expect(result.aiTips).toEqual(wire.ai_tips);
  });

  it('keeps no match of an analysis without a signed-in user', async () => {
    signInAs(null);
    expect((await compat().analyzeAnonymous(anna, tom, 'en')).matchId).toBeNull();
    // The list belongs to a user, so the test signs in again before asking whether the anonymous
    // analysis left a match behind.
    signInAs(user);
    expect(await compat().getMatches(0)).toEqual([]);
  });

  it('lists, opens, interprets, favours and deletes a saved match', async () => {
    const id = (await compat().analyzeAnonymous(anna, tom, 'tr')).matchId ?? '';
    // raw sends no token, so this analysis supplies the values to compare with and saves no second
    // match.
    const wire = await raw('tr');
    const [listed] = await compat().getMatches(0);
    expect(listed).toMatchObject({
      id,
      partnerName: 'Tom',
      partnerSunSign: wire.person2.sun_sign,
      partnerMoonSign: wire.person2.moon_sign,
      partnerRisingSign: wire.person2.rising_sign,
      overallScore: wire.overall_score,
      hasInterpretation: false,
      isFavorite: false,
    });
    // A saved match starts without an interpretation. It appears once getInterpretation has been
    // called, and then both the detail and the list report it.
    expect((await compat().getMatchDetail(id)).aiInterpretation).toBeNull();

    await compat().getInterpretation(id);
    const detail = await compat().getMatchDetail(id);
    expect(detail).toMatchObject({
      id,
      partnerName: 'Tom',
      overallScore: wire.overall_score,
      hasInterpretation: true,
    });
    expect(detail.aiInterpretation).toMatch(/^Interpretation for Anna and Tom/);
    expect((await compat().getMatches(0))[0]?.hasInterpretation).toBe(true);
    // Asking again for an interpretation that already exists must not fail.
    await compat().getInterpretation(id);

    // toggleFavorite answers the new state, not the old one: the first call gives true, the second
    // false.
    expect(await compat().toggleFavorite(id)).toBe(true);
    expect((await compat().getMatches(0))[0]?.isFavorite).toBe(true);
    expect(await compat().toggleFavorite(id)).toBe(false);

    await compat().deleteMatch(id);
    // Once deleted, the match can no longer be opened by its id, and the list is empty again.
    await expect(compat().getMatchDetail(id)).rejects.toThrow(
      new CompatibilityException('Match nicht gefunden'),
    );
    expect(await compat().getMatches(0)).toEqual([]);
  });

  it("answers another user's match as missing", async () => {
    const id = (await compat().analyzeAnonymous(anna, tom, 'en')).matchId ?? '';
    signInAs(await backend.signIn());
    // The same words as for a deleted match, so the caller cannot tell from them that the id
    // belongs to someone else.
    await expect(compat().getMatchDetail(id)).rejects.toThrow('Match nicht gefunden');
    // Here the service puts its own prefix first, and the pattern checks just that part.
    await expect(compat().toggleFavorite(id)).rejects.toThrow(/^Aktion fehlgeschlagen: /);
  });

  it("shows a refused analysis with the backend's own words", async () => {
    // A latitude of 95 is beyond the limit of 90. The expected text joins the service's prefix to
    // the backend's German sentence, whose minus is the typographic sign, so a plain hyphen would
    // not match. The spread copies tom and leaves the shared constant as it is.
    await expect(compat().analyzeAnonymous(anna, { ...tom, latitude: 95 }, 'de')).rejects.toThrow(
      'Analyse fehlgeschlagen: Der Breitengrad des Geburtsorts muss zwischen −90 und 90 liegen.',
    );
  });
});

describe('transits, gamification, share and the affirmation', () => {
  // The in-process transport uses just the path and query of a URL, so this host is not contacted.
  const origin = 'http://services.test';

  it('fills every record of the transit holder from the backend', async () => {
    // beforeEach does not reset this cache, so it is emptied here to make the holder ask the
    // backend.
    CacheService.resetForTesting();
    const transits = new TransitNotifier();
    await transits.fetchAll('de');
    await transits.fetchLuckyWindows();
    const s = transits.state;
    expect(s.error).toBeNull();
    expect(s.todayEnergy).not.toBeNull();
    // Positions must hold at least one entry, while the lists below are checked for their type and
    // may be empty.
    expect(s.currentPositions.length).toBeGreaterThan(0);
    expect(Array.isArray(s.transits)).toBe(true);
    expect(Array.isArray(s.majorSignTransits)).toBe(true);
    expect(Array.isArray(s.luckyWindows)).toBe(true);
    // Reads the statuses from the recorded replies, so a failed transit request counts even when
    // the state looks filled.
    expect(transport.replies.filter((r) => r.url.includes('/transits/')).every((r) => r.status === 200)).toBe(
      true,
    );
  });

  it("reads the signed-in user's progress and the XP of a share", async () => {
    const progress = await new GamificationService(origin, null).getProgress();
    expect(progress.xp.level).toBeGreaterThanOrEqual(1);
    setShareSheet(new FakeShareSheet());
    // The fake share sheet is global and afterEach does not remove it, so finally does, even when
    // an expectation fails.
    try {
      const award = await new ShareService(origin, null).shareText('Zarn', 'Mein Tag');
      expect(award).not.toBeNull();
      // An award of zero points passes; what must not happen is a null award.
      expect(award?.xpAwarded).toBeGreaterThanOrEqual(0);
    } finally {
      setShareSheet(null);
    }
  });

  it('answers the affirmation of a German sign name, not the built-in sentence', async () => {
    const text = await fetchAffirmation('Löwe', 'de');
    expect(typeof text).toBe('string');
    // The built-in sentence is a string too, so the type check alone would accept it.
    expect(text).not.toBe(fallbackAffirmation('de'));
  });
});
