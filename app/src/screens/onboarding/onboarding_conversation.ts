/**
 * The onboarding's conversation: the paced guide lines, the four question steps, the
 * calculation with its fallbacks, the reveal, the save and sync, and the final button's way
 * on. The screen draws its state and hands in the services (`OnboardingDeps`).
 */
import type { BirthChartReply, NumerologyReply, SyncProfileReply } from '@zarn/contract';
import { StateHolder } from '../../core/state';
import type { AppLocalizations } from '../../l10n/generated/app_localizations';
import { UserProfile } from '../../models/user_profile';
import type { UserProfileSync } from '../../services/api/profile_api';
import type { CityResult } from '../../services/city_service';
import type { Decoded } from '../../utils/json_read';
import { debugLog } from '../../utils/logger';
import { lifePath as localLifePath, personalYear } from '../../utils/numerology_calculator';
import { TextController } from '../../widgets/text_controller';
import { cleanCityName, declinesBirthTime, parseBirthDate, parseBirthTime } from '../../utils/birth_input';
import { ChatMessage } from './chat_message';
import {
  ageInYears,
  ageLine,
  anyAsText,
  ASCENDANT_UNAVAILABLE,
  astrologyProfileOf,
  bigThreeLine,
  birthHourLine,
  buildInterpretation,
  cityLine,
  dailyNumberOf,
  DEFAULT_LATITUDE,
  DEFAULT_LONGITUDE,
  intOf,
  isMasterNumber,
  localizeZodiacSign,
  nameFrom,
  NOON,
  PROFILE_TIMEZONE,
  REVEAL_RULE,
  sunSignFromDate,
  syncFields,
  textOf,
} from './onboarding_steps';

/**
 * 0 holds until the greeting has asked for the name, then 1 is the name, 2 the birth date, 3 the
 * birth time and 4 the city. Step 4 lasts through the calculation and the reveal; 5 is set after
 * the last reveal line.
 */
export type OnboardingStep = 0 | 1 | 2 | 3 | 4 | 5;

/** What the screen draws. */
export interface OnboardingViewState {
  readonly messages: readonly ChatMessage[];
  readonly currentStep: OnboardingStep;
  readonly isTyping: boolean;
  /**
   * False from each submit until the step's handler wants another answer. After the city step it
   * stays false, since calculation and reveal take no input.
   */
  readonly showInput: boolean;
  readonly isGreeting: boolean;
  readonly isCalculating: boolean;
}

export interface OnboardingDeps {
  /** The catalog of the current language. */
  l10n(): AppLocalizations;
  languageCode(): string;
  logEvent(name: string, parameters?: Record<string, string>): void;
  searchCities(query: string, limit: number): Promise<CityResult[]>;
  /**
   * A null reply and a rejected promise end the same way for the caller: no numerology data, so
   * the local fallbacks fill the reveal. The same holds for `generateBirthChart`.
   */
  calculateNumerology(birthDate: Date, fullName: string): Promise<Decoded<NumerologyReply> | null>;
  generateBirthChart(
    birthDate: Date,
    birthTime: string,
    latitude: number,
    longitude: number,
  ): Promise<Decoded<BirthChartReply> | null>;
  /** `chartPending`: the backend's chart or numbers were out of reach; a later start completes them. */
  saveProfile(profile: UserProfile, opts: { chartPending: boolean }): Promise<void>;
  /** Starts the Firestore backup on a new backup service. */
  backupProfile(profile: UserProfile): Promise<unknown>;
  setOnboardingCompleted(): Promise<void>;
  getDeviceId(): Promise<string>;
  /**
   * Null means there is no user to sync for, and `syncToBackend` then ends without calling the
   * backend.
   */
  firebaseUid(): string | null;
  syncUserProfile(fields: UserProfileSync): Promise<Decoded<SyncProfileReply> | null>;
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  /** Shows the permission question; true for "Activate". */
  askNotificationPermission(): Promise<boolean>;
  isFeatureTourCompleted(): Promise<boolean>;
  go(path: '/feed' | '/feature-tour'): void;
  /**
   * The clock behind the age check, the daily number and the personal year, so these can be run
   * against a fixed day.
   */
  now(): Date;
}

/** The paces of the conversation, in milliseconds. */
export const PACE = {
  typing: 600,
  greetingStart: 800,
  greetingIntro: 1800,
  greetingQuestion: 2000,
  reply: 800,
  nameRetry: 700,
  followUp: 1500,
  formatNote: 1000,
  noonEstimate: 1200,
  cityNote: 800,
  calculationLine: 800,
  calculatingEnd: 1000,
  revealHeader: 1000,
  revealBigThree: 1200,
  revealInterpretation: 2000,
  revealLast: 2000,
  pickSubmit: 100,
} as const;

/**
 * Always resolves and cannot be cancelled, so a step that has begun runs on through its pauses.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Frozen because every conversation starts from this one object. `update` builds a new object for
 * each change, so nothing needs to write to it.
 */
const INITIAL: OnboardingViewState = Object.freeze({
  messages: Object.freeze([]) as readonly ChatMessage[],
  currentStep: 0,
  isTyping: false,
  showInput: false,
  isGreeting: false,
  isCalculating: false,
});

/**
 * Each answer enters through `handleSubmit`, which picks a handler by `currentStep`. A handler
 * either stores the answer and moves the step on, or asks again and leaves the step as it was. The
 * city handler does not hand control back: it awaits the calculation, which awaits the reveal,
 * which awaits the save. The private fields collect the answers and replies on the way, so the
 * later stages read them from here instead of getting them passed along.
 */
export class OnboardingConversation extends StateHolder<OnboardingViewState> {
  /** The answer field's text; the city field of step 4 shares it. */
  readonly textController = new TextController();
  private userName: string | null = null;
  /**
   * A lone first name waiting for its last name; null once a complete name is stored.
   */
  private pendingFirstName: string | null = null;
  private birthDate: Date | null = null;
  /**
   * Null means the user does not know the time. The chart is then requested for `NOON`, but the
   * profile keeps null so that the estimate is not mistaken for an answer.
   */
  private birthTime: string | null = null;
  private birthCity: string | null = null;
  /**
   * These defaults stay in force when no city is picked and the search finds nothing or fails, so
   * the chart request has coordinates in every case.
   */
  private latitude = DEFAULT_LATITUDE;
  private longitude = DEFAULT_LONGITUDE;
  private numerologyData: Decoded<NumerologyReply> | null = null;
  private chartData: Decoded<BirthChartReply> | null = null;
  /**
   * The pick whose coordinates step 4 uses without a search. It is valid only while the field's
   * text equals its name.
   */
  private selectedCity: CityResult | null = null;
  private conversationStarted = false;
  /** Set while the submit clears the field, so that clearing keeps the current city pick. */
  private clearingField = false;

  constructor(private readonly deps: OnboardingDeps) {
    super(INITIAL);
  }

  /**
   * Replaces the state object instead of changing it. Reading and writing happen in one
   * synchronous step, so fields set by another timer in the meantime are kept.
   */
  private update(change: Partial<OnboardingViewState>): void {
    this.state = { ...this.state, ...change };
  }

  /** Starts the greeting once, however often the screen asks. */
  start(): void {
    if (this.conversationStarted) return;
    this.conversationStarted = true;
    void this.startConversation();
  }

  override dispose(): void {
    super.dispose();
    this.textController.dispose();
  }

  /** The guide types for a moment, then the line appears. The caller does not wait for it. */
  private addBotMessage(text: string): void {
    this.update({ isTyping: true });
    setTimeout(() => {
      // The timer can fire after the screen has gone, and then the line is dropped.
      if (!this.mounted) return;
      // The list is read when the timer fires, not when the line was requested, so an answer added
      // during the 600 ms is not lost. The shortest pause between two guide lines is 800 ms, so
      // one line has appeared before the next starts typing.
      this.update({ isTyping: false, messages: [...this.state.messages, new ChatMessage(text, false)] });
    }, PACE.typing);
  }

  private addUserMessage(text: string): void {
    this.update({ messages: [...this.state.messages, new ChatMessage(text, true)] });
  }

  private async startConversation(): Promise<void> {
    const l10n = this.deps.l10n();
    this.deps.logEvent('onboarding_started');
    this.update({ isGreeting: true });
    await wait(PACE.greetingStart);
    this.addBotMessage(l10n.zarnHelloGreeting);
    await wait(PACE.greetingIntro);
    this.addBotMessage(l10n.zarnIntroMessage);
    await wait(PACE.greetingQuestion);
    this.addBotMessage(l10n.askNameQuestion);
    // The input opens while the name question is still being typed, because `addBotMessage`
    // returns at once. The step changes together with the input, so the first answer already
    // reaches the name handler.
    this.update({ showInput: true, currentStep: 1, isGreeting: false });
  }

  /** The one submit path: send buttons, the keyboard, the city field's own submit and pick. */
  handleSubmit(): void {
    const text = this.textController.text.trim();
    // Blank input leaves the field and the step untouched. This also makes a late submit from
    // `onCitySelected` harmless when the text has already been sent.
    if (text.length === 0) return;
    // Clearing the field can report an empty text to `onCityTextChanged`, which differs from the
    // picked name and would drop the pick just before step 4 needs it. The `finally` resets the
    // flag even if clearing throws; otherwise later edits would no longer drop an outdated pick.
    this.clearingField = true;
    try {
      this.textController.clear();
    } finally {
      this.clearingField = false;
    }
    this.addUserMessage(text);
    // Hidden before the handler starts, so no second answer is invited while the step, which still
    // has its old number, is being worked on.
    this.update({ showInput: false });
    switch (this.state.currentStep) {
      case 1:
        void this.processNameStep(text);
        break;
      case 2:
        void this.processBirthDateStep(text);
        break;
      case 3:
        void this.processBirthTimeStep(text);
        break;
      case 4:
        void this.processBirthCityStep(text);
        break;
      default:
        break;
    }
  }

  /** A pick in the city field: its name is already in the field; it is sent a moment later. */
  onCitySelected(city: CityResult): void {
    this.selectedCity = city;
    setTimeout(() => {
      // A submit within the 100 ms has already emptied the field, so the pick is not sent twice.
      if (this.mounted && this.textController.text.length > 0) this.handleSubmit();
    }, PACE.pickSubmit);
  }

  onCityTextChanged(text: string): void {
    if (this.clearingField) return;
    // Editing a picked name makes its coordinates doubtful, so the pick is dropped and step 4
    // searches for the typed text instead.
    if (this.selectedCity && this.selectedCity.name !== text) this.selectedCity = null;
  }

  private async processNameStep(answer: string): Promise<void> {
    const l10n = this.deps.l10n();
    // "Anna" alone comes back incomplete and is kept; a following "Schmidt" is joined to "Anna
    // Schmidt" and completes the step. A full name typed on the second try replaces the kept one.
    const { name, complete } = nameFrom(answer, this.pendingFirstName);
    if (complete) {
      this.userName = name;
      this.pendingFirstName = null;
      this.deps.logEvent('onboarding_name_entered');
      await wait(PACE.reply);
      // The length is that of the whole name with its space: "Anna Schmidt" counts 12 and gets the
      // deep line.
      this.addBotMessage(
        name.length > 3 ? l10n.fullNameDeepVibrationMsg(name) : l10n.shortPowerfulNameMsg(name),
      );
      await wait(PACE.followUp);
      this.addBotMessage(l10n.birthdateMagicMoment);
      await wait(PACE.formatNote);
      this.addBotMessage(l10n.birthdateFormatNote);
      this.update({ showInput: true, currentStep: 2 });
      return;
    }
    this.pendingFirstName = name;
    this.deps.logEvent('onboarding_name_incomplete');
    await wait(PACE.nameRetry);
    this.addBotMessage(l10n.fullNameRequiredMsg);
    this.update({ showInput: true });
  }

  private async processBirthDateStep(answer: string): Promise<void> {
    const l10n = this.deps.l10n();
    const date = parseBirthDate(answer);
    // An unreadable date keeps step 2 and reopens the input, so the next answer is parsed as a
    // date again.
    if (!date) {
      await wait(PACE.reply);
      this.addBotMessage(l10n.birthdateParseErrorMsg);
      this.update({ showInput: true });
      return;
    }
    this.birthDate = date;
    this.deps.logEvent('onboarding_birthdate_entered');
    const age = ageInYears(date, this.deps.now());
    // Both ends are allowed: 0 and 120 pass, while a future date gives a negative age and is asked
    // for again, as is 121.
    if (age < 0 || age > 120) {
      await wait(PACE.reply);
      this.addBotMessage(l10n.birthdateInvalidMsg);
      this.update({ showInput: true });
      return;
    }
    await wait(PACE.reply);
    this.addBotMessage(ageLine(l10n, date, age));
    await wait(PACE.followUp);
    this.addBotMessage(l10n.birthtimeQuestion);
    await wait(PACE.formatNote);
    this.addBotMessage(l10n.birthtimeFormatNote);
    this.update({ showInput: true, currentStep: 3 });
  }

  private async processBirthTimeStep(answer: string): Promise<void> {
    const l10n = this.deps.l10n();
    // The phrases are tested first: "14-30" declines (it holds "-") before it could parse.
    if (declinesBirthTime(answer)) {
      this.birthTime = null;
      this.deps.logEvent('onboarding_birthtime_entered', { knows_time: 'false' });
      await wait(PACE.reply);
      this.addBotMessage(l10n.unknownBirthtimeMsg);
      await wait(PACE.noonEstimate);
      this.addBotMessage(l10n.usingNoonEstimateMsg);
    } else {
      const time = parseBirthTime(answer);
      if (!time) {
        await wait(PACE.reply);
        this.addBotMessage(l10n.birthtimeParseErrorMsg);
        this.update({ showInput: true });
        return;
      }
      // Stored only after it parsed; an unreadable time asks again with the step still at 3.
      this.birthTime = time;
      this.deps.logEvent('onboarding_birthtime_entered', { knows_time: 'true' });
      await wait(PACE.reply);
      this.addBotMessage(birthHourLine(l10n, time));
    }
    await wait(PACE.followUp);
    this.addBotMessage(l10n.birthplaceQuestion);
    await wait(PACE.cityNote);
    this.addBotMessage(l10n.cityNameSufficientNote);
    this.update({ showInput: true, currentStep: 4 });
  }

  private async processBirthCityStep(answer: string): Promise<void> {
    const l10n = this.deps.l10n();
    // The cleaned name is what the guide repeats and the profile stores, while the search below
    // gets the answer as typed, only trimmed.
    const city = cleanCityName(answer);
    this.birthCity = city;
    this.deps.logEvent('onboarding_city_entered');
    // A pick comes first because it names one exact place; a search by name takes whatever hit is
    // listed first.
    if (this.selectedCity) {
      this.latitude = this.selectedCity.lat;
      this.longitude = this.selectedCity.lng;
    } else {
      try {
        const found = await this.deps.searchCities(answer.trim(), 1);
        const first = found[0];
        if (first) {
          this.latitude = first.lat;
          this.longitude = first.lng;
        }
      } catch (e) {
        // A failed lookup does not stop the conversation; the coordinates simply keep their
        // previous values.
        debugLog(() => `City lookup failed: ${String(e)}`);
      }
    }
    await wait(PACE.reply);
    this.addBotMessage(cityLine(l10n, city));
    await wait(PACE.followUp);
    this.addBotMessage(l10n.calculationStartingMsg(this.userName ?? ''));
    // Awaiting keeps calculation, reveal and save in one chain, each starting after the one before
    // has finished.
    await this.calculateFromAPI();
  }

  private async calculateFromAPI(): Promise<void> {
    const l10n = this.deps.l10n();
    const birthDate = this.birthDate;
    this.deps.logEvent('onboarding_calculation_started');
    this.update({ isCalculating: true });
    await wait(PACE.calculationLine);
    this.addBotMessage(l10n.calculatingPlanetPositionsMsg);
    if (birthDate) {
      // Each request has its own guard, so a failed numerology call still lets the chart be
      // requested, and the code always gets to switching `isCalculating` off. The missing reply
      // stays null and is handled in the reveal.
      try {
        this.numerologyData = await this.deps.calculateNumerology(birthDate, this.userName ?? '');
      } catch (e) {
        debugLog(() => `Numerology error: ${String(e)}`);
      }
    }
    await wait(PACE.calculationLine);
    this.addBotMessage(l10n.analyzingBirthChartMsg);
    if (birthDate) {
      try {
        this.chartData = await this.deps.generateBirthChart(
          birthDate,
          this.birthTime ?? NOON,
          this.latitude,
          this.longitude,
        );
      } catch (e) {
        debugLog(() => `Astrology error: ${String(e)}`);
      }
    }
    await wait(PACE.calculationLine);
    this.addBotMessage(l10n.revealingCosmicIdentityMsg);
    await wait(PACE.calculatingEnd);
    this.update({ isCalculating: false });
    await this.revealIdentity();
  }

  /** The reveal's life path: the backend's, else the local one of the birth date. */
  private lifePathValue(): number {
    return (
      intOf(this.numerologyData, 'life_path_number') ?? (this.birthDate ? localLifePath(this.birthDate) : 0)
    );
  }

  private async revealIdentity(): Promise<void> {
    const l10n = this.deps.l10n();
    const lang = this.deps.languageCode();
    const astro = astrologyProfileOf(this.chartData);
    const lifePath = this.lifePathValue();
    // Stand for a number the backend did not give. The reveal and the local profile use them,
    // whereas the sync works from the raw reply and sends null.
    const expression = intOf(this.numerologyData, 'expression_number') ?? 5;
    const soulUrge = intOf(this.numerologyData, 'soul_urge_number') ?? 3;
    const isMaster = isMasterNumber(soulUrge);
    // The chart's sun sign wins; without one the date table decides. Either result passes through
    // the localizer, because the two sources may name signs in different languages.
    const sun = localizeZodiacSign(textOf(astro, 'sun_sign') ?? sunSignFromDate(this.birthDate, lang), lang);
    const moonText = textOf(astro, 'moon_sign');
    const moon = moonText === null ? l10n.unknown : localizeZodiacSign(moonText, lang);
    const ascendantText = anyAsText(astro?.ascendant);
    // Without an ascendant from the chart, the text depends on the birth time: "will be
    // calculated" if it is known, "not available" if not.
    const ascendant =
      ascendantText === null
        ? this.birthTime
          ? l10n.willBeCalculated
          : l10n.notAvailable
        : localizeZodiacSign(ascendantText, lang);
    const name = this.userName ?? '';

    this.addBotMessage(REVEAL_RULE);
    await wait(PACE.revealHeader);
    this.addBotMessage(l10n.cosmicProfileHeaderMsg(name));
    await wait(PACE.revealBigThree);
    this.addBotMessage(
      bigThreeLine(l10n, {
        sunSign: sun,
        moonSign: moon,
        ascendant,
        hasBirthTime: this.birthTime !== null,
        lifePath,
      }),
    );
    await wait(PACE.revealInterpretation);
    this.addBotMessage(
      buildInterpretation(l10n, { lifePath, sunSign: sun, moonSign: moon, soulUrge, isMaster }),
    );
    // Awaited so that the local save and the completion flag are settled before step 5 is shown.
    // It catches its own failures, so the last line appears even if saving failed.
    await this.saveToProvider({ lifePath, expression, soulUrge, sun, moon, ascendant });
    await wait(PACE.revealLast);
    this.addBotMessage(l10n.readyForJourneyMsg(name));
    this.update({ currentStep: 5 });
  }

  /**
   * Saves locally, starts the backup, writes the completion flag and starts the sync. Each
   * step after the local save has its own guard: a backup that cannot even start (Firebase
   * never came up) must not keep the flag unwritten or the backend unsynced.
   */
  private async saveToProvider(v: {
    lifePath: number;
    expression: number;
    soulUrge: number;
    sun: string;
    moon: string;
    ascendant: string;
  }): Promise<void> {
    let profile: UserProfile;
    try {
      const birthDate = this.birthDate;
      // Thrown to reach the catch below, which returns: without a saved profile there is no
      // backup, no completion flag and no sync.
      if (!birthDate) throw new Error('no birth date');
      const astro = astrologyProfileOf(this.chartData);
      const today = this.deps.now();
      // Without a birth time the chart was computed for `NOON`, so its ascendant is not stored as
      // the rising sign.
      const rising = this.birthTime && v.ascendant !== ASCENDANT_UNAVAILABLE ? v.ascendant : null;
      profile = new UserProfile({
        name: this.userName ?? '',
        birthDate,
        birthTime: this.birthTime,
        birthCity: this.birthCity,
        latitude: this.latitude,
        longitude: this.longitude,
        timezone: PROFILE_TIMEZONE,
        lifePath: v.lifePath,
        expressionNumber: v.expression,
        soulUrge: v.soulUrge,
        dailyNumber: dailyNumberOf(today),
        personalYear: personalYear(birthDate.getDate(), birthDate.getMonth() + 1, { asOf: today }),
        sunSign: v.sun,
        moonSign: v.moon,
        risingSign: rising,
        vedicSun: textOf(astro, 'vedic_sun'),
        vedicMoon: textOf(astro, 'vedic_moon'),
      });
      await this.deps.saveProfile(profile, {
        chartPending: astro === null || this.numerologyData === null,
      });
      debugLog(() => `✅ Saved locally: LP=${v.lifePath}, Sun=${v.sun}, Moon=${v.moon}`);
    } catch (e) {
      debugLog(() => `❌ Save error: ${String(e)}`);
      return;
    }
    try {
      // Not awaited, so a slow backup does not hold up the flag. The `.catch` takes a rejected
      // promise, the surrounding `try` a call that throws before it returns one.
      this.deps.backupProfile(profile).catch((e: unknown) => debugLog(() => `❌ Save error: ${String(e)}`));
    } catch (e) {
      debugLog(() => `❌ Save error: ${String(e)}`);
    }
    try {
      await this.deps.setOnboardingCompleted();
    } catch (e) {
      debugLog(() => `❌ Save error: ${String(e)}`);
    }
    // Runs on in the background; its errors are caught inside, so the reveal never waits for the
    // network here.
    void this.syncToBackend();
  }

  private async syncToBackend(): Promise<void> {
    try {
      const languageCode = this.deps.languageCode();
      const deviceId = await this.deps.getDeviceId();
      const firebaseUid = this.deps.firebaseUid();
      if (!firebaseUid) return;
      // Gets the raw replies rather than the localized texts of the reveal, so the backend
      // receives its own sign names back. Only the life path is the value shown to the user,
      // including the local fallback.
      const reply = await this.deps.syncUserProfile(
        syncFields({
          firebaseUid,
          deviceId,
          languageCode,
          name: this.userName,
          birthDate: this.birthDate,
          birthTime: this.birthTime,
          birthCity: this.birthCity,
          latitude: this.latitude,
          longitude: this.longitude,
          numerology: this.numerologyData,
          chart: this.chartData,
          lifePath: this.lifePathValue(),
        }),
      );
      if (reply)
        debugLog(() => `☁️ Profile synced to backend: ${JSON.stringify(reply.saved_fields ?? null)}`);
    } catch (e) {
      debugLog(() => `⚠️ Backend sync error (non-fatal): ${String(e)}`);
    }
  }

  /** The final button: the permission question once, then the tour or the feed. */
  async navigateToFeed(): Promise<void> {
    this.deps.logEvent('onboarding_completed');
    await this.showNotificationPermissionDialog();
    // The permission question can stay open for long, so the screen may be gone by now; the check
    // after the flag read serves the same purpose.
    if (!this.mounted) return;
    let tourDone: boolean;
    try {
      tourDone = await this.deps.isFeatureTourCompleted();
    } catch (e) {
      // The button stays; a second press tries again.
      debugLog(() => `⚠️ Feature tour flag unreadable: ${String(e)}`);
      return;
    }
    if (!this.mounted) return;
    this.deps.go(tourDone ? '/feed' : '/feature-tour');
  }

  private async showNotificationPermissionDialog(): Promise<void> {
    // Three gates in order: an existing permission skips everything, a "no" to the app's own
    // question ends here, and only "Activate" leads to the real request. Its result is not used,
    // so navigation goes on either way.
    if (await this.deps.hasPermission()) return;
    if (!this.mounted) return;
    if (await this.deps.askNotificationPermission()) await this.deps.requestPermission();
  }
}
