/*
 * Drives the onboarding conversation without a user interface, against mocked services and a fake
 * clock. The harness builds the conversation with its mocks, and the helpers greeted, throughTime
 * and fullRun carry it to successive steps. Tests then read the conversation's state or the
 * arguments the mocks received. Tests about pacing advance the clock by hand, since the helpers
 * run all pending timers at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations, type AppLocalizations } from '../../l10n/generated/app_localizations';
import type { UserProfile } from '../../models/user_profile';
import type { UserProfileSync } from '../../services/api/profile_api';
import { CityResult } from '../../services/city_service';
import type { JsonMap } from '../../services/offline_cache_service';
import { OnboardingConversation, type OnboardingDeps } from './onboarding_conversation';

/**
 * The expression number 8 and soul urge 22 differ from the local results for the same name, 5 and
 * 3, so an assertion can tell which source was used. The life path is 1 either way.
 */
const NUMEROLOGY: JsonMap = {
  life_path_number: 1,
  expression_number: 8,
  soul_urge_number: 22,
  personality_number: 4,
};
/**
 * Signs arrive under English names. The German test relies on this to tell the translated values
 * on screen from the English ones sent to the sync.
 */
const CHART: JsonMap = {
  astrology_profile: {
    sun_sign: 'Aquarius',
    moon_sign: 'Leo',
    ascendant: 'Leo',
    rising_sign: 'Leo',
    vedic_sun: 'Capricorn',
    vedic_moon: 'Cancer',
    vedic_rising: 'Cancer',
    positions: { sun: { sign: 'Aquarius', degree: 7.1 } },
  },
};

/**
 * Only the name and coordinates matter to the tests; the other fields are fixed.
 */
function city(name: string, lat: number, lng: number): CityResult {
  return new CityResult(name, 'Österreich', 'AT', null, lat, lng, name);
}

/**
 * Each dependency is typed as a mock and as its real signature at once, so it can be passed to the
 * conversation and still be asked for its calls.
 */
interface Harness {
  conv: OnboardingConversation;
  deps: { [K in keyof OnboardingDeps]: ReturnType<typeof vi.fn> & OnboardingDeps[K] };
  l10n: AppLocalizations;
  saved: () => UserProfile | undefined;
  synced: () => UserProfileSync | undefined;
}

/**
 * The defaults describe a run in which things succeed: the backend answers, a user is signed in,
 * notification permission is not yet granted and the tour is still open. A test passes only what
 * differs, and those entries win because they are spread last.
 */
function harness(over: Partial<OnboardingDeps> = {}, language = 'en'): Harness {
  const l10n = lookupAppLocalizations(language);
  // The clock is fixed at 1 March 2026, 09:00 (month index 2 is March), because future dates, the
  // personal year and the daily number depend on today.
  const deps = {
    l10n: vi.fn(() => l10n),
    languageCode: vi.fn(() => language),
    logEvent: vi.fn(),
    searchCities: vi.fn(async () => [city('Wien', 48.21, 16.37)]),
    calculateNumerology: vi.fn(async () => NUMEROLOGY),
    generateBirthChart: vi.fn(async () => CHART),
    saveProfile: vi.fn(async () => undefined),
    backupProfile: vi.fn(async () => true),
    setOnboardingCompleted: vi.fn(async () => undefined),
    getDeviceId: vi.fn(async () => 'device-1'),
    firebaseUid: vi.fn(() => 'uid-1'),
    syncUserProfile: vi.fn(async () => ({ saved_fields: ['name'] })),
    hasPermission: vi.fn(async () => false),
    requestPermission: vi.fn(async () => true),
    askNotificationPermission: vi.fn(async () => true),
    isFeatureTourCompleted: vi.fn(async () => false),
    go: vi.fn(),
    now: vi.fn(() => new Date(2026, 2, 1, 9, 0)),
    ...over,
  } as Harness['deps'];
  const conv = new OnboardingConversation(deps);
  return {
    conv,
    deps,
    l10n,
    // A function rather than a value, so the mock is read when the test asks, after the run. It
    // gives undefined if nothing was saved.
    saved: () => deps.saveProfile.mock.calls[0]?.[0] as UserProfile | undefined,
    synced: () => deps.syncUserProfile.mock.calls[0]?.[0] as UserProfileSync | undefined,
  };
}

const lines = (c: OnboardingConversation) => c.state.messages.filter((m) => !m.isUser).map((m) => m.text);
const lastLine = (c: OnboardingConversation) => lines(c).at(-1);

/**
 * Submitting returns before the guide has replied, so the helper runs all timers and the promises
 * between them. When it resolves, the reply is complete.
 */
async function answer(c: OnboardingConversation, text: string): Promise<void> {
  c.textController.text = text;
  c.handleSubmit();
  await vi.runAllTimersAsync();
}

async function greeted(h: Harness): Promise<void> {
  h.conv.start();
  await vi.runAllTimersAsync();
}

/**
 * The name is typed in lower case on purpose; later assertions expect "Anna Schmidt". An accepted
 * or declined time leads to the city step, an unreadable one leaves the conversation at the time
 * step.
 */
async function throughTime(h: Harness, time: string): Promise<void> {
  await greeted(h);
  await answer(h.conv, 'anna schmidt');
  await answer(h.conv, '27.01.1989');
  await answer(h.conv, time);
}

// The fake clock must be in place before a conversation starts, or its pauses would run in real
// time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('pacing of the guide lines', () => {
  it('types each greeting line for 600 ms and opens the name step while the question is typed', async () => {
    const { conv, l10n, deps } = harness();
    conv.start();
    // The second call must have no effect, which the single logged event confirms.
    conv.start();
    expect(deps.logEvent).toHaveBeenCalledTimes(1);
    expect(conv.state).toMatchObject({ isGreeting: true, isTyping: false, showInput: false, currentStep: 0 });
    await vi.advanceTimersByTimeAsync(800);
    expect(conv.state.isTyping).toBe(true);
    // Stopping one millisecond short and then advancing by one pins the typing time to exactly 600
    // ms.
    await vi.advanceTimersByTimeAsync(599);
    expect(lines(conv)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(lines(conv)).toEqual([l10n.zarnHelloGreeting]);
    expect(conv.state.isTyping).toBe(false);
    // A pause of 1800 ms, then 600 ms of typing for the second line. With the 800 ms pause that
    // follows, the total is 800 + 600 + 1800 + 600 + 800 = 4600 ms.
    await vi.advanceTimersByTimeAsync(1800 + 600);
    expect(lines(conv)).toEqual([l10n.zarnHelloGreeting, l10n.zarnIntroMessage]);
    await vi.advanceTimersByTimeAsync(800);
    // 4.6 s: the question is still being typed, the input is already open.
    expect(conv.state).toMatchObject({ isTyping: true, showInput: true, currentStep: 1, isGreeting: false });
    await vi.advanceTimersByTimeAsync(600);
    expect(lastLine(conv)).toBe(l10n.askNameQuestion);
  });

  it('drops a line whose typing ends after the screen closed', async () => {
    const { conv } = harness();
    conv.start();
    // The first line is typed from 800 to 1400 ms, so at 1000 ms the screen closes in the middle
    // of it.
    await vi.advanceTimersByTimeAsync(1000);
    conv.dispose();
    await vi.runAllTimersAsync();
    expect(conv.state.messages).toEqual([]);
  });

  it('an empty answer adds no bubble and keeps the step', async () => {
    const h = harness();
    await greeted(h);
    const before = h.conv.state;
    await answer(h.conv, '   ');
    // Identity, not equality: a blank answer must not even replace the state object.
    expect(h.conv.state).toBe(before);
  });
});

describe('the question steps', () => {
  it('asks for the last name and then joins it to the kept first name', async () => {
    const h = harness();
    await greeted(h);
    // A single word is not accepted as a full name, but it is kept: the next answer supplies only
    // the last name.
    await answer(h.conv, 'Anna');
    expect(lastLine(h.conv)).toBe(h.l10n.fullNameRequiredMsg);
    expect(h.conv.state).toMatchObject({ currentStep: 1, showInput: true });
    await answer(h.conv, 'schmidt');
    expect(lines(h.conv)).toContain(h.l10n.fullNameDeepVibrationMsg('Anna Schmidt'));
    expect(lastLine(h.conv)).toBe(h.l10n.birthdateFormatNote);
    expect(h.conv.state.currentStep).toBe(2);
    // The exact list also proves that the name counts as entered only once, after the second
    // answer.
    expect(h.deps.logEvent.mock.calls.map((c) => c[0])).toEqual([
      'onboarding_started',
      'onboarding_name_incomplete',
      'onboarding_name_entered',
    ]);
  });

  // Dates that do not exist get the parse error; 31.02. must not roll over into March, as a
  // JavaScript Date would. The date 1.1.30 can be read but lies after the fixed clock, so it gets
  // the other message.
  it.each([
    ['an impossible day', '31.02.1990', 'birthdateParseErrorMsg'],
    ['a day past 31', '32.01.1990', 'birthdateParseErrorMsg'],
    ['a year in the future', '1.1.30', 'birthdateInvalidMsg'],
  ] as const)('answers %s with the step error and keeps asking for the date', async (_rule, input, key) => {
    const h = harness();
    await greeted(h);
    await answer(h.conv, 'anna schmidt');
    await answer(h.conv, input);
    expect(lastLine(h.conv)).toBe(h.l10n[key]);
    expect(h.conv.state).toMatchObject({ currentStep: 2, showInput: true });
  });

  it('echoes an accepted date without leading zeros and moves on to the time', async () => {
    const h = harness();
    await greeted(h);
    await answer(h.conv, 'anna schmidt');
    await answer(h.conv, '05.03.1990');
    expect(lines(h.conv)).toContain(h.l10n.olderAgeMsg('5.3.1990'));
    expect(lastLine(h.conv)).toBe(h.l10n.birthtimeFormatNote);
    expect(h.conv.state.currentStep).toBe(3);
  });

  // Texts reach the conversation without an input formatter, so loose forms have to be understood
  // here. In 23.5 the part after the dot is minutes, giving 23:05 and not half past. The event
  // parameter is the string true, not a boolean.
  it.each([
    ['14 Uhr', 'noonBornMsg', '14:00', 'true'],
    ['6', 'morningBornMsg', '06:00', 'true'],
    ['23.5', 'eveningBornMsg', '23:05', 'true'],
    ['3:15', 'nightBornMsg', '03:15', 'true'],
  ] as const)('the time %j gets %s', async (input, key, time, knows) => {
    const h = harness();
    await throughTime(h, input);
    expect(lines(h.conv)).toContain(h.l10n[key](time));
    expect(h.deps.logEvent).toHaveBeenCalledWith('onboarding_birthtime_entered', { knows_time: knows });
    expect(lastLine(h.conv)).toBe(h.l10n.cityNameSufficientNote);
    expect(h.conv.state.currentStep).toBe(4);
  });

  // These answers count as not knowing the time, even 14-30 with its digits. The flow goes on to
  // the city step instead of asking again.
  it.each(['14-30', 'noon', 'weiß nicht'])('%j declines the time before any parsing', async (input) => {
    const h = harness();
    await throughTime(h, input);
    expect(lines(h.conv)).toEqual(
      expect.arrayContaining([h.l10n.unknownBirthtimeMsg, h.l10n.usingNoonEstimateMsg]),
    );
    expect(h.deps.logEvent).toHaveBeenCalledWith('onboarding_birthtime_entered', { knows_time: 'false' });
    expect(h.conv.state.currentStep).toBe(4);
  });

  // Unlike the declining answers above, these keep the conversation at the time step with the
  // input open.
  it.each(['14:30:00', '9 30'])('%j is answered with the time error', async (input) => {
    const h = harness();
    await throughTime(h, input);
    expect(lastLine(h.conv)).toBe(h.l10n.birthtimeParseErrorMsg);
    expect(h.conv.state).toMatchObject({ currentStep: 3, showInput: true });
  });
});

/**
 * Runs from the greeting to the end of the reveal, since the last answer also plays out the
 * calculation and the saving.
 */
async function fullRun(h: Harness, opts: { time?: string; city?: string } = {}): Promise<void> {
  await throughTime(h, opts.time ?? '14:30');
  await answer(h.conv, opts.city ?? 'wien');
}

describe('the city, the calculation and the reveal', () => {
  it('looks up a typed city once, asks both readings with its place and reveals the profile', async () => {
    // German makes translation visible: the backend's Aquarius has to appear as Wassermann.
    const h = harness({}, 'de');
    await fullRun(h, { city: '  wiener neustadt ' });
    // The search gets the trimmed text as typed, with a limit of one result. The capitalized form
    // appears only in the chat and the profile, while the coordinates come from the search result.
    expect(h.deps.searchCities).toHaveBeenCalledWith('wiener neustadt', 1);
    expect(h.deps.calculateNumerology).toHaveBeenCalledWith(new Date(1989, 0, 27), 'Anna Schmidt');
    expect(h.deps.generateBirthChart).toHaveBeenCalledWith(new Date(1989, 0, 27), '14:30', 48.21, 16.37);
    const l = h.l10n;
    // The last ten guide lines are compared as a whole, so a missing, extra or reordered line
    // fails the test.
    expect(lines(h.conv).slice(-10)).toEqual([
      l.viennaCityMsg('Wiener Neustadt'),
      l.calculationStartingMsg('Anna Schmidt'),
      l.calculatingPlanetPositionsMsg,
      l.analyzingBirthChartMsg,
      l.revealingCosmicIdentityMsg,
      '═══════════════════════════',
      l.cosmicProfileHeaderMsg('Anna Schmidt'),
      `☀️ ${l.sunSignLabel}: Wassermann\n🌙 ${l.moonSignLabel}: Löwe\n⬆️ ${l.ascendantLabel}: Löwe\n\n🔢 ${l.lifePathLabel}: 1`,
      `${l.youShineAs('Wassermann')}${l.andFeelDeepAs('Löwe')}.\n\n${l.withLifePath(1, l.lifePathMeaning1)}\n\n${l.masterSoulUrge(22)}`,
      l.readyForJourneyMsg('Anna Schmidt'),
    ]);
    expect(h.conv.state).toMatchObject({ currentStep: 5, isCalculating: false, showInput: false });
    // The date-based numbers can be checked by hand: 1 + 3 + 2 + 0 + 2 + 6 = 14, then 5, for the
    // day, and birthday 27.1. with 2026 gives 2 + 7 + 1 + 2 + 0 + 2 + 6 = 20, then 2, for the
    // year. Western signs are stored translated, Vedic ones as received.
    expect(h.saved()?.toJson()).toMatchObject({
      name: 'Anna Schmidt',
      birthTime: '14:30',
      birthCity: 'Wiener Neustadt',
      latitude: 48.21,
      longitude: 16.37,
      timezone: 'Europe/Vienna',
      lifePath: 1,
      expressionNumber: 8,
      soulUrge: 22,
      dailyNumber: 5,
      personalYear: 2,
      sunSign: 'Wassermann',
      moonSign: 'Löwe',
      risingSign: 'Löwe',
      vedicSun: 'Capricorn',
      vedicMoon: 'Cancer',
    });
    // The sync receives the backend's English signs, not the German ones stored locally.
    expect(h.synced()).toMatchObject({
      sunSign: 'Aquarius',
      risingSign: 'Leo',
      birthDate: '1989-01-27',
      language: 'de',
    });
  });

  it('shows the calculating line from the start of the calculation until 1 s after its third line', async () => {
    const h = harness();
    await throughTime(h, '14:30');
    h.conv.textController.text = 'wien';
    // Submitted directly, because the answer helper would run past the moments checked here.
    h.conv.handleSubmit();
    await vi.advanceTimersByTimeAsync(800 + 1500);
    expect(h.conv.state.isCalculating).toBe(true);
    // Three lines of 800 ms each, then all but the last millisecond of the closing second.
    await vi.advanceTimersByTimeAsync(3 * 800 + 999);
    expect(h.conv.state.isCalculating).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.conv.state.isCalculating).toBe(false);
    expect(h.conv.state.currentStep).toBe(4);
  });

  it('falls back to local values when both readings fail, and asks the chart for noon without a time', async () => {
    // The two readings fail in different ways, one with null and one by throwing, and both must
    // end in local values. The default place, 48.2082 and 16.3738, differs slightly from the
    // mocked search result, so the two cannot be confused.
    const h = harness({
      calculateNumerology: vi.fn(async () => null),
      generateBirthChart: vi.fn(async () => {
        throw new Error('offline');
      }),
      searchCities: vi.fn(async () => []),
    });
    await fullRun(h, { time: 'keine ahnung', city: 'Atlantis' });
    expect(h.deps.generateBirthChart).toHaveBeenCalledWith(new Date(1989, 0, 27), '12:00', 48.2082, 16.3738);
    const l = h.l10n;
    expect(lines(h.conv)).toContain(
      `☀️ Sun: Aquarius\n🌙 Moon: ${l.unknown}\n⬆️ Ascendant: ${l.birthTimeNeeded}\n\n🔢 Life Path: 1`,
    );
    expect(lines(h.conv)).toContain(
      `${l.youShineAs('Aquarius')}.\n\n${l.withLifePath(1, l.lifePathMeaning1)}`,
    );
    // Life path 1 follows from the birth date: 2 + 7 + 0 + 1 + 1 + 9 + 8 + 9 = 37, then 10, then
    // 1.
    const json = h.saved()?.toJson() ?? {};
    expect(json).toMatchObject({
      lifePath: 1,
      expressionNumber: 5,
      soulUrge: 3,
      moonSign: 'Unknown',
      latitude: 48.2082,
    });
    expect(json.birthTime ?? null).toBeNull();
    expect(json.risingSign ?? null).toBeNull();
    // Locally derived sun sign and expression number are saved on the device but sent as null. The
    // life path is sent even when it was computed locally.
    const sync = h.synced();
    expect(sync).toMatchObject({
      lifePath: 1,
      birthTime: null,
      risingSign: null,
      sunSign: null,
      expressionNumber: null,
    });
    expect(h.conv.state.currentStep).toBe(5);
  });

  it('with a time but no chart, the ascendant reads "will be calculated" and becomes the rising sign', async () => {
    // The birth time is known here, so the ascendant text differs from the one shown when the time
    // itself is missing.
    const h = harness({ generateBirthChart: vi.fn(async () => null) });
    await fullRun(h);
    expect(lines(h.conv).some((t) => t.includes(`Ascendant: ${h.l10n.willBeCalculated}`))).toBe(true);
    expect(h.saved()?.risingSign).toBe(h.l10n.willBeCalculated);
    // A later start with the backend in reach computes what is missing.
    expect(h.deps.saveProfile.mock.calls[0]?.[1]).toEqual({ chartPending: true });
  });

  it('shows the unavailable ascendant as sent but does not store it', async () => {
    const chart = { astrology_profile: { sun_sign: 'Leo', moon_sign: 'Leo', ascendant: 'Nicht verfuegbar' } };
    const h = harness({ generateBirthChart: vi.fn(async () => chart) });
    await fullRun(h);
    // The backend's own text is displayed unchanged, while the stored rising sign stays empty.
    expect(lines(h.conv).some((t) => t.includes('Ascendant: Nicht verfuegbar'))).toBe(true);
    expect(h.saved()?.risingSign ?? null).toBeNull();
  });

  it('keeps the flow going when the backend sends numbers and signs of the wrong type', async () => {
    const h = harness({
      calculateNumerology: vi.fn(async () => ({ life_path_number: '7', soul_urge_number: 2.5 })),
      generateBirthChart: vi.fn(async () => ({
        astrology_profile: { sun_sign: 5, ascendant: { sign: 'Leo' } },
      })),
    });
    await fullRun(h);
    expect(h.conv.state.currentStep).toBe(5);
    // The string 7 is not converted and 2.5 is not rounded: both are discarded for the local
    // values 1 and 3. The numeric sun sign likewise gives way to the sign derived from the birth
    // date.
    expect(h.saved()).toMatchObject({ lifePath: 1, soulUrge: 3, sunSign: 'Aquarius' });
  });

  it('uses a picked city: submitted 100 ms after the pick with its own place', async () => {
    const h = harness();
    await throughTime(h, '14:30');
    h.conv.textController.text = 'Gra';
    h.conv.onCityTextChanged('Gra');
    h.conv.textController.text = 'Graz';
    h.conv.onCityTextChanged('Graz');
    h.conv.onCitySelected(city('Graz', 47.07, 15.44));
    // One millisecond before the delay ends, the last message must still be the guide's.
    await vi.advanceTimersByTimeAsync(99);
    expect(h.conv.state.messages.at(-1)?.isUser).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.conv.state.messages.at(-1)).toMatchObject({ text: 'Graz', isUser: true });
    await vi.runAllTimersAsync();
    // The picked entry already carries coordinates, so no lookup is needed.
    expect(h.deps.searchCities).not.toHaveBeenCalled();
    expect(h.deps.generateBirthChart).toHaveBeenCalledWith(expect.any(Date), '14:30', 47.07, 15.44);
    expect(
      h.conv.state.messages
        .filter((m) => m.isUser)
        .map((m) => m.text)
        .at(-1),
    ).toBe('Graz');
  });

  it('a manual send right after the pick gives one answer only', async () => {
    const h = harness();
    await throughTime(h, '14:30');
    h.conv.textController.text = 'Graz';
    h.conv.onCitySelected(city('Graz', 47.07, 15.44));
    // The send comes before the 100 ms delay has run out. The pending automatic submit must then
    // add no second answer, and the pick's coordinates must still be used.
    h.conv.handleSubmit();
    await vi.runAllTimersAsync();
    expect(h.conv.state.messages.filter((m) => m.isUser && m.text === 'Graz')).toHaveLength(1);
    expect(h.deps.generateBirthChart).toHaveBeenCalledWith(expect.any(Date), '14:30', 47.07, 15.44);
  });

  it('editing the text after a pick drops the pick', async () => {
    const h = harness();
    await throughTime(h, '14:30');
    h.conv.onCitySelected(city('Graz', 47.07, 15.44));
    // The text no longer matches the picked name, so its coordinates would be wrong for it. The
    // search call below shows that the typed text is looked up instead.
    h.conv.onCityTextChanged('Grazer Bucht');
    h.conv.textController.text = 'Grazer Bucht';
    h.conv.handleSubmit();
    await vi.runAllTimersAsync();
    expect(h.deps.searchCities).toHaveBeenCalledWith('Grazer Bucht', 1);
  });

  it('a failing city search leaves the default place and tells the user nothing', async () => {
    const h = harness({
      searchCities: vi.fn(async () => {
        throw new Error('geocoder down');
      }),
    });
    await fullRun(h, { city: 'Atlantis' });
    // A search that throws ends at the same default place as one that finds nothing.
    expect(h.deps.generateBirthChart).toHaveBeenCalledWith(expect.any(Date), '14:30', 48.2082, 16.3738);
    expect(h.conv.state.currentStep).toBe(5);
  });
});

describe('saving and syncing the profile', () => {
  it('saves locally, starts the backup, then writes the flag and starts the sync', async () => {
    const order: string[] = [];
    const h = harness({
      saveProfile: vi.fn(async () => void order.push('save')),
      backupProfile: vi.fn(async () => order.push('backup')),
      setOnboardingCompleted: vi.fn(async () => void order.push('flag')),
      getDeviceId: vi.fn(async () => (order.push('device'), 'device-1')),
    });
    await fullRun(h);
    // The device entry marks the start of the sync, which asks for the device id. The local save
    // has to come first, because the later steps depend on it.
    expect(order).toEqual(['save', 'backup', 'flag', 'device']);
    expect(h.deps.saveProfile).toHaveBeenCalledTimes(1);
    // With the chart received, nothing is left to be computed at a later start.
    expect(h.deps.saveProfile.mock.calls[0]?.[1]).toEqual({ chartPending: false });
  });

  // A synchronous throw and a rejected promise take different paths: a catch on the promise alone
  // would miss the first, and a try block without await would miss the second.
  it.each([
    [
      'the backup cannot even start',
      {
        backupProfile: vi.fn(() => {
          throw new Error('Firebase not started');
        }),
      },
    ],
    [
      'the backup fails later',
      {
        backupProfile: vi.fn(async () => {
          throw new Error('offline');
        }),
      },
    ],
  ])('when %s, the flag is still written and the sync still runs', async (_rule, over) => {
    const h = harness(over as Partial<OnboardingDeps>);
    await fullRun(h);
    expect(h.deps.setOnboardingCompleted).toHaveBeenCalledTimes(1);
    expect(h.deps.syncUserProfile).toHaveBeenCalledTimes(1);
    expect(lastLine(h.conv)).toBe(h.l10n.readyForJourneyMsg('Anna Schmidt'));
  });

  it('a failing flag write does not keep the sync from running', async () => {
    const h = harness({
      setOnboardingCompleted: vi.fn(async () => {
        throw new Error('disk full');
      }),
    });
    // The flag and the sync are independent of each other: losing one must not cost the other.
    await fullRun(h);
    expect(h.deps.syncUserProfile).toHaveBeenCalledTimes(1);
    expect(h.conv.state.currentStep).toBe(5);
  });

  it('a failing local save skips the flag and the sync but still ends the reveal', async () => {
    const h = harness({
      saveProfile: vi.fn(async () => {
        throw new Error('broken');
      }),
    });
    await fullRun(h);
    // Without a saved profile the flag must stay unset, or onboarding would count as done with no
    // profile behind it.
    expect(h.deps.setOnboardingCompleted).not.toHaveBeenCalled();
    expect(h.deps.syncUserProfile).not.toHaveBeenCalled();
    expect(h.conv.state.currentStep).toBe(5);
  });

  it('sends nothing when nobody is signed in', async () => {
    const h = harness({ firebaseUid: vi.fn(() => null) });
    await fullRun(h);
    expect(h.deps.syncUserProfile).not.toHaveBeenCalled();
    // Being signed out stops only the sync; onboarding is still marked as completed.
    expect(h.deps.setOnboardingCompleted).toHaveBeenCalled();
  });

  it('never waits for the sync', async () => {
    // The promise never settles, so a flow that waited for it would not reach step 5.
    const h = harness({ syncUserProfile: vi.fn(() => new Promise<JsonMap | null>(() => undefined)) });
    await fullRun(h);
    expect(h.conv.state.currentStep).toBe(5);
  });
});

describe('the final button', () => {
  it.each([
    [false, '/feature-tour'],
    [true, '/feed'],
  ])('with the tour completed = %s it goes to %s', async (done, path) => {
    const h = harness({ isFeatureTourCompleted: vi.fn(async () => done) });
    // The button's handler works without the chat having run, so these tests call it on a fresh
    // conversation.
    await h.conv.navigateToFeed();
    expect(h.deps.go).toHaveBeenCalledWith(path);
    expect(h.deps.logEvent).toHaveBeenCalledWith('onboarding_completed');
  });

  it('asks for permission only when it is missing, and requests it only on "Activate"', async () => {
    const granted = harness({ hasPermission: vi.fn(async () => true) });
    await granted.conv.navigateToFeed();
    expect(granted.deps.askNotificationPermission).not.toHaveBeenCalled();

    const later = harness({ askNotificationPermission: vi.fn(async () => false) });
    await later.conv.navigateToFeed();
    expect(later.deps.requestPermission).not.toHaveBeenCalled();
    // Declining the question skips the system request but does not hold up navigation.
    expect(later.deps.go).toHaveBeenCalledWith('/feature-tour');

    const activate = harness();
    await activate.conv.navigateToFeed();
    expect(activate.deps.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('does not navigate when the screen closed during the question', async () => {
    let answerDialog: (v: boolean) => void = () => undefined;
    const h = harness({
      askNotificationPermission: vi.fn(() => new Promise<boolean>((r) => (answerDialog = r))),
    });
    const done = h.conv.navigateToFeed();
    // Lets the pending permission check finish so that the question is open and answerDialog holds
    // its resolver. Closing earlier would test a different moment, and the answer could go to the
    // empty initial function.
    await vi.advanceTimersByTimeAsync(0);
    h.conv.dispose();
    answerDialog(true);
    // Awaiting the handler makes sure it has run to its end before the missing navigation is
    // checked.
    await done;
    expect(h.deps.go).not.toHaveBeenCalled();
  });
});
