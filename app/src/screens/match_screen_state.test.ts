/*
 * Drives MatchScreenState through fake dependencies and a fake UI, then checks its public state,
 * the arguments it sent and the order of its effects. The `world` helper builds a fresh holder for
 * each case, and its fakes write into one shared event list, which is how order across services,
 * sound and UI becomes visible. Failures are injected by replacing a single fake, and races by
 * holding a promise open until the test resolves it. Where a method may leave work running after
 * its own promise settles, the test calls `flush` before it reads the events.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../l10n/generated/app_localizations_en';
import { UserProfile } from '../models/user_profile';
import {
  CompatibilityException,
  CompatibilityResult,
  MatchDetail,
  SavedMatch,
  type PersonBirthData,
} from '../services/compatibility_service';
import { MatchScreenState, SCORE_REVEAL_SOUND, type MatchDeps, type MatchUi } from './match_screen_state';

const en = new AppLocalizationsEn();

/**
 * Complete by default, with coordinates and birth time, so the analysis can run. Tests set single
 * fields to null to reach the refusals and the default values.
 */
const profile = (over: Partial<ConstructorParameters<typeof UserProfile>[0]> = {}) =>
  new UserProfile({
    name: 'Anna',
    birthDate: new Date(1990, 4, 12),
    timezone: 'Europe/Vienna',
    latitude: 47.5,
    longitude: 9.7,
    birthTime: '08:15',
    ...over,
  });

/**
 * Goes through fromJson with the backend's key names, so the parsing is exercised too. Overrides
 * must therefore use those keys, such as match_id.
 */
const reply = (over: Record<string, unknown> = {}) =>
  CompatibilityResult.fromJson({
    person1: { sun_sign: 'Stier' },
    person2: { sun_sign: 'Löwe' },
    synastry_aspects: [{ person1_planet: 'sun', person2_planet: 'moon', aspect: 'trine', orb: 1.2 }],
    element_compatibility: { element_balance: { Feuer: 40, Erde: 60 }, dominant_element: 'Erde' },
    overall_score: 78,
    match_id: 'm-1',
    ...over,
  });

const match = (id: string, over: Record<string, unknown> = {}) =>
  SavedMatch.fromJson({ id, partner_name: `P${id}`, overall_score: 50, ...over });

/**
 * Ids continue from `from`: page(20, 20) yields "20" to "39", so a test can tell which request an
 * entry came from.
 */
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => match(String(from + i)));

const detail = (over: Record<string, unknown> = {}) =>
  MatchDetail.fromJson({ id: 'm-1', partner_name: 'Tom', overall_score: 78, ...over });

/**
 * Overrides replace a whole fake, including its logging. A test that passes its own getMatches,
 * for instance, gets no "page:" events and has to look at the calls of its mock instead.
 */
function world(over: Partial<MatchDeps> = {}, uiOver: Partial<MatchUi> = {}) {
  const events: string[] = [];
  const deps: MatchDeps = {
    profile: () => profile(),
    languageCode: () => 'en',
    texts: () => en,
    analyzeAnonymous: vi.fn(async () => {
      events.push('analyze');
      return reply();
    }),
    getMatches: vi.fn(async (offset: number) => {
      events.push(`page:${offset}`);
      return [];
    }),
    getMatchDetail: vi.fn(async () => detail()),
    getInterpretation: vi.fn(async () => ({})),
    toggleFavorite: vi.fn(async () => true),
    deleteMatch: vi.fn(async () => undefined),
    hasBearer: vi.fn(async () => true),
    impactMedium: () => events.push('haptic'),
    playSound: vi.fn(async (asset: string) => void events.push(`sound:${asset}`)),
    debug: (line) => events.push(`debug:${line}`),
    ...over,
  };
  const ui: MatchUi = {
    showError: vi.fn((m: string) => void events.push(`error:${m}`)),
    confirmDelete: vi.fn(async () => false),
    openDetail: vi.fn((d: MatchDetail) => void events.push(`open:${d.id}:${d.hasInterpretation}`)),
    closeDetail: vi.fn(() => void events.push('close')),
    shareMatch: vi.fn(async () => undefined),
    ...uiOver,
  };
  // The merged deps and ui are returned, so assertions look at the very functions the holder was
  // given, overrides included.
  return { holder: new MatchScreenState(deps, ui), deps, ui, events };
}

/**
 * Reads the arguments of the first analysis call only. It needs the mock from `world`; a plain
 * function passed as an override has no `mock` property.
 */
const sent = (deps: MatchDeps) =>
  (deps.analyzeAnonymous as ReturnType<typeof vi.fn>).mock.calls[0] as [
    PersonBirthData,
    PersonBirthData,
    string,
  ];

/**
 * A zero timeout runs after the promise callbacks already queued, so chains of immediately
 * resolving fakes have finished by then, even if the called method did not wait for them.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the analysis', () => {
  // Each row spoils one input and leaves the others valid, so the expected message can only come
  // from that one check.
  it.each([
    ['an empty name', '', { year: 1991, month: 3, day: 4 }, profile(), en.pleaseEnterNameMatch],
    ['no birth date', 'Tom', null, profile(), en.pleaseSelectBirthDateMatch],
    [
      'a profile without latitude',
      'Tom',
      { year: 1991, month: 3, day: 4 },
      profile({ latitude: null }),
      en.missingBirthData,
    ],
    ['no profile', 'Tom', { year: 1991, month: 3, day: 4 }, null, en.missingBirthData],
  ])('refuses %s and sends nothing', async (_, name, date, p, message) => {
    const { holder, deps } = world({ profile: () => p });
    await holder.calculate(name, date, null, null, null);
    expect(holder.state.errorMessage).toBe(message);
    expect(holder.state.isLoading).toBe(false);
    expect(deps.analyzeAnonymous).not.toHaveBeenCalled();
  });

  it('sends a name of blanks unchanged, with the stand-ins for what is missing', async () => {
    // Latitude stays set while longitude is null, which shows that the two are filled in
    // separately: the user is sent with 47.5 from the profile and the default 16.3738.
    const { holder, deps } = world({ profile: () => profile({ longitude: null, birthTime: null }) });
    await holder.calculate('   ', { year: 1991, month: 3, day: 4 }, null, null, null);
    const [user, partner, language] = sent(deps);
    expect(user).toMatchObject({ name: 'Anna', birthTime: '12:00', latitude: 47.5, longitude: 16.3738 });
    expect(partner).toMatchObject({ name: '   ', birthTime: '12:00', latitude: 48.2082, longitude: 16.3738 });
    // The form counts months from 1 and Date counts from 0, so month 3 must arrive as 2. Comparing
    // local parts keeps the check independent of the machine's time zone.
    expect([
      partner.birthDate.getFullYear(),
      partner.birthDate.getMonth(),
      partner.birthDate.getDate(),
    ]).toEqual([1991, 2, 4]);
    expect(language).toBe('en');
  });

  it('sends the chosen time with its leading zero and the chosen place', async () => {
    const { holder, deps } = world();
    // Hour 7 and minute 5 are both single digits, so "07:05" proves the padding on each side of
    // the colon.
    await holder.calculate('Tom', { year: 1991, month: 3, day: 4 }, { hour: 7, minute: 5 }, 47.07, 15.44);
    const [user, partner] = sent(deps);
    expect(user.birthTime).toBe('08:15');
    expect(partner).toMatchObject({ birthTime: '07:05', latitude: 47.07, longitude: 15.44 });
  });

  it('shows the result, then gives the impulse, the sound and reloads the saved list, in that order', async () => {
    const { holder, events } = world();
    await holder.calculate('Tom', { year: 1991, month: 3, day: 4 }, null, null, null);
    // Gives the sound and the list reload time to be logged, in case they are still under way when
    // calculate returns.
    await flush();
    expect(holder.state).toMatchObject({
      showResult: true,
      isLoading: false,
      matchId: 'm-1',
      partnerName: 'Tom',
    });
    // Comparing the whole list also proves that no error or debug line was logged and that the
    // first page was asked for just once.
    expect(events).toEqual(['analyze', 'haptic', `sound:${SCORE_REVEAL_SOUND}`, 'page:0']);
  });

  // A CompatibilityException already carries text meant for the user and is shown as it is. Any
  // other error is put into the localized calculation message in its string form, type name
  // included.
  it.each([
    [new CompatibilityException('Analyse fehlgeschlagen: kaputt'), 'Analyse fehlgeschlagen: kaputt'],
    [new TypeError('bad reply'), en.errorCalculation('TypeError: bad reply')],
  ])('reports a failure in the form and keeps the last result: %s', async (error, message) => {
    const { holder, deps } = world();
    await holder.calculate('Tom', { year: 1991, month: 3, day: 4 }, null, null, null);
    const before = holder.state.result;
    // Queued only after the first analysis has succeeded and applies to the next call alone, so
    // the second run fails while a result is already on show.
    (deps.analyzeAnonymous as ReturnType<typeof vi.fn>).mockRejectedValueOnce(error);
    await holder.calculate('Tom', { year: 1991, month: 3, day: 4 }, null, null, null);
    expect(holder.state).toMatchObject({ errorMessage: message, isLoading: false, showResult: true });
    // Compares identity, not content: the earlier result object must stay in place, not be
    // rebuilt.
    expect(holder.state.result).toBe(before);
  });

  it('drops a reply that arrives after the screen is gone', async () => {
    let answer!: (r: CompatibilityResult) => void;
    // The promise stays open until the test calls `answer`, which lets dispose run while the
    // request is still pending. This override logs no "analyze" event, so the empty list at the
    // end means no haptic, sound or reload followed.
    const { holder, events } = world({ analyzeAnonymous: () => new Promise((r) => (answer = r)) });
    const running = holder.calculate('Tom', { year: 1991, month: 3, day: 4 }, null, null, null);
    holder.dispose();
    answer(reply());
    await running;
    expect(holder.state.showResult).toBe(false);
    expect(events).toEqual([]);
  });
});

describe('saved matches', () => {
  it.each([
    [false, []],
    [true, ['page:0']],
  ])('asks for the first page only when a bearer can be had (%s)', async (bearer, expected) => {
    const { holder, events } = world({ hasBearer: async () => bearer });
    await holder._loadSavedMatches();
    // The second call must add no request in either case. Without a bearer nothing may be asked at
    // all; with one, the default fake has returned an empty page, which ends the paging.
    await holder._loadMoreMatches();
    expect(events.filter((e) => e.startsWith('page'))).toEqual(bearer ? [...expected] : []);
  });

  it('pages with the list length as offset and stops after a short page', async () => {
    // A full page of 20 leaves hasMore true, and the empty one after it sets it to false. The
    // third call below then sends nothing, so the offsets stay at 0 and 20.
    const getMatches = vi.fn(async (offset: number) => (offset === 0 ? page(0, 20) : []));
    const { holder } = world({ getMatches });
    await holder._loadSavedMatches();
    expect(holder.state).toMatchObject({ hasMore: true, isLoadingMatches: false });
    await holder._loadMoreMatches();
    await holder._loadMoreMatches();
    expect(getMatches.mock.calls.map((c) => c[0])).toEqual([0, 20]);
    expect(holder.state.hasMore).toBe(false);
    expect(holder.state.savedMatches).toHaveLength(20);
  });

  it('keeps paging possible after a failed further page, at the same offset', async () => {
    // The two queued implementations serve the first and second call in order, then the base
    // function takes over. The offsets 0, 20, 20 show that the failed request did not advance the
    // position, and the retry brings the list to 40 entries.
    const getMatches = vi
      .fn(async (offset: number) => page(offset, 20))
      .mockImplementationOnce(async () => page(0, 20))
      .mockImplementationOnce(async () => {
        throw new CompatibilityException('Matches laden fehlgeschlagen: x');
      });
    const { holder, events } = world({ getMatches });
    await holder._loadSavedMatches();
    await holder._loadMoreMatches();
    expect(holder.state).toMatchObject({ hasMore: true, isLoadingMatches: false });
    // The failure is expected in the debug log with the exception's bare message.
    expect(events).toContain('debug:Error loading more matches: Matches laden fehlgeschlagen: x');
    await holder._loadMoreMatches();
    expect(getMatches.mock.calls.map((c) => c[0])).toEqual([0, 20, 20]);
    expect(holder.state.savedMatches).toHaveLength(40);
  });

  it('drops a further page that answers after a refresh replaced the list', async () => {
    // The second request is held open through `late`, so the refresh can start and finish in
    // between. The refreshed page uses ids from 100 on, which keeps its entries distinct from
    // those of the late page.
    let late!: (m: SavedMatch[]) => void;
    const getMatches = vi
      .fn<(offset: number) => Promise<SavedMatch[]>>()
      .mockImplementationOnce(async () => page(0, 20))
      .mockImplementationOnce(() => new Promise((r) => (late = r)))
      .mockImplementationOnce(async () => page(100, 3));
    const { holder } = world({ getMatches });
    await holder._loadSavedMatches();
    const more = holder._loadMoreMatches();
    await holder._loadSavedMatches();
    // Answers only now, when the list it was meant to extend is gone. Appending it would give 23
    // entries of two different lists instead of the three fresh ones.
    late(page(20, 20));
    await more;
    expect(holder.state.savedMatches.map((m) => m.id)).toEqual(['100', '101', '102']);
    // The dropped reply must not leave the loading flag set, or the list would look busy with no
    // request running.
    expect(holder.state.isLoadingMatches).toBe(false);
  });

  it('keeps the list when the first page fails', async () => {
    const getMatches = vi
      .fn<(offset: number) => Promise<SavedMatch[]>>()
      .mockImplementationOnce(async () => page(0, 2))
      .mockRejectedValueOnce(new Error('down'));
    const { holder } = world({ getMatches });
    await holder._loadSavedMatches();
    // The second load fails with a plain Error; the call still resolves, and the two entries of
    // the first load remain.
    await holder._loadSavedMatches();
    expect(holder.state.savedMatches).toHaveLength(2);
    expect(holder.state.isLoadingMatches).toBe(false);
  });
});

describe('menu actions', () => {
  it.each([
    ['"Cancel" or a tap outside', false, 0],
    ['"Delete"', true, 1],
  ])('deletes after %s only when confirmed', async (_, confirmed, deletes) => {
    const { holder, deps, events } = world({}, { confirmDelete: async () => confirmed });
    await holder._handleMatchAction('delete', match('7'));
    // Lets the reload after a deletion reach the log. The number of "page:0" events must equal the
    // number of deletions, so a cancelled dialog causes no reload either.
    await flush();
    expect(deps.deleteMatch).toHaveBeenCalledTimes(deletes);
    expect(events.filter((e) => e === 'page:0')).toHaveLength(deletes);
  });

  it('shows a failed favourite inside the generic error text', async () => {
    const { holder, ui } = world({
      toggleFavorite: async () => {
        throw new CompatibilityException('Aktion fehlgeschlagen: offline');
      },
    });
    await holder._handleMatchAction('favorite', match('7'));
    // Here even a CompatibilityException gets the "Error: " prefix, unlike a failed generation,
    // which shows such a message bare.
    expect(ui.showError).toHaveBeenCalledWith('Error: Aktion fehlgeschlagen: offline');
  });

  it('shows "Match nicht gefunden" inside the loading error for a match the server lost', async () => {
    const { holder, ui } = world({
      getMatchDetail: async () => {
        throw new CompatibilityException('Match nicht gefunden');
      },
    });
    await holder._openMatchDetail('gone');
    // The service's message is wrapped in the localized loading text, and the detail sheet must
    // stay shut because there is nothing to show in it.
    expect(ui.showError).toHaveBeenCalledWith(en.errorLoading('Match nicht gefunden'));
    expect(ui.openDetail).not.toHaveBeenCalled();
  });
});

describe('the interpretation', () => {
  it('closes the sheet, generates, reloads the list and reopens the sheet with the fresh detail', async () => {
    const { holder, events } = world({
      // Returns a detail that now has its interpretation. The "true" in the open event shows that
      // this newly fetched detail is what the sheet receives.
      getMatchDetail: async () => detail({ has_interpretation: true, ai_interpretation: 'Text' }),
    });
    const running = holder._generateInterpretation('m-1');
    // Read before any await, so the flag must be set synchronously when the call starts. Setting
    // it after the first await would fail here.
    expect(holder.state.isGenerating).toBe(true);
    await running;
    await flush();
    expect(events.slice(0, 1)).toEqual(['close']);
    // Sorted because the order of reopening the sheet and reloading the list is left free; only
    // the closing has to come first.
    expect(events.slice(1).sort()).toEqual(['open:m-1:true', 'page:0']);
    expect(holder.state.isGenerating).toBe(false);
  });

  it.each([
    [new CompatibilityException('Interpretation fehlgeschlagen: 500'), 'Interpretation fehlgeschlagen: 500'],
    [new TypeError('odd'), 'Error: TypeError: odd'],
  ])('reports a failed generation and ends generating: %s', async (error, message) => {
    const { holder, ui } = world({
      getInterpretation: async () => {
        throw error;
      },
    });
    // Generating from the result card needs the match id of a finished analysis, here "m-1" from
    // the reply. Without this step the generation would never be asked for and no error could
    // appear.
    await holder.calculate('Tom', { year: 1991, month: 3, day: 4 }, null, null, null);
    await holder._generateInterpretationForResult();
    expect(ui.showError).toHaveBeenCalledWith(message);
    expect(holder.state.isGenerating).toBe(false);
  });

  it('does nothing from the result card when the analysis was not saved', async () => {
    // A null match_id marks an analysis that has no saved entry to generate for. The flag is
    // checked as well, since an early return must not leave it set.
    const { holder, deps } = world({ analyzeAnonymous: async () => reply({ match_id: null }) });
    await holder.calculate('Tom', { year: 1991, month: 3, day: 4 }, null, null, null);
    await holder._generateInterpretationForResult();
    expect(deps.getInterpretation).not.toHaveBeenCalled();
    expect(holder.state.isGenerating).toBe(false);
  });
});
