import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { supportedLocales } from '../../config/locale_config';
import { debugLog } from '../../utils/logger';
import { AppLocalizationsDe } from './app_localizations_de';

/**
 * Every user-visible text of the app: one getter per fixed text, one method per template with
 * positional parameters. Each language class implements every member, so a missing text is a
 * type error. The doc comment of a member shows its English text.
 */
export interface AppLocalizations {
  /** Zarn */
  readonly appName: string;
  /** Your cosmic guide */
  readonly appTagline: string;
  /** Discover Zarn - the ultimate app for astrology & numerology! Find your cosmic identity. */
  readonly shareAppMessage: string;
  /** Feed */
  readonly feed: string;
  /** Transits */
  readonly transitsNavLabel: string;
  /** Match */
  readonly match: string;
  /** Chart */
  readonly chart: string;
  /** Lucky */
  readonly lucky: string;
  /** AI Chat */
  readonly kiChat: string;
  /** Don't miss any cosmic updates!\nEnable notifications */
  readonly notifReaskBannerText: string;
  /** Aries */
  readonly aries: string;
  /** Taurus */
  readonly taurus: string;
  /** Gemini */
  readonly gemini: string;
  /** Cancer */
  readonly cancer: string;
  /** Leo */
  readonly leo: string;
  /** Virgo */
  readonly virgo: string;
  /** Libra */
  readonly libra: string;
  /** Scorpio */
  readonly scorpio: string;
  /** Sagittarius */
  readonly sagittarius: string;
  /** Capricorn */
  readonly capricorn: string;
  /** Aquarius */
  readonly aquarius: string;
  /** Pisces */
  readonly pisces: string;
  /** Very High */
  readonly energyVeryHigh: string;
  /** High */
  readonly energyHigh: string;
  /** Good */
  readonly energyGood: string;
  /** Moderate */
  readonly energyModerate: string;
  /** Low */
  readonly energyLow: string;
  /** Very Low */
  readonly energyVeryLow: string;
  /** Optimal cosmic energy! Use this day for important projects. */
  readonly energyInterpretationOptimal: string;
  /** Good energy for productive activities and decisions. */
  readonly energyInterpretationGood: string;
  /** Balanced energy. A good day for routine tasks. */
  readonly energyInterpretationBalanced: string;
  /** Calmer energy. Ideal for reflection and planning. */
  readonly energyInterpretationCalm: string;
  /** Time for self-care and inner retreat. */
  readonly energyInterpretationRest: string;
  /** Life path */
  readonly lifePath: string;
  /** Personal Year */
  readonly personalYear: string;
  /** Soul Urge */
  readonly soulUrgeNumber: string;
  /** Personality Number */
  readonly personalityNumber: string;
  /** Expression Number */
  readonly expressionNumber: string;
  /** Day of Leadership */
  readonly dailyTitle1: string;
  /** Day of Harmony */
  readonly dailyTitle2: string;
  /** Day of Creativity */
  readonly dailyTitle3: string;
  /** Day of Stability */
  readonly dailyTitle4: string;
  /** Day of Change */
  readonly dailyTitle5: string;
  /** Day of Love */
  readonly dailyTitle6: string;
  /** Day of Intuition */
  readonly dailyTitle7: string;
  /** Day of Abundance */
  readonly dailyTitle8: string;
  /** Day of Wisdom */
  readonly dailyTitle9: string;
  /** Day of Enlightenment */
  readonly dailyTitle11: string;
  /** Day of the Master Builder */
  readonly dailyTitle22: string;
  /** Day of the Master Teacher */
  readonly dailyTitle33: string;
  /** Take the initiative. Your leadership qualities are especially strong today. */
  readonly dailyDesc1: string;
  /** Diplomacy and cooperation take center stage. */
  readonly dailyDesc2: string;
  /** Let your creativity flow freely. Inspiration is everywhere. */
  readonly dailyDesc3: string;
  /** Build on solid foundations. Stability brings success today. */
  readonly dailyDesc4: string;
  /** Be open to changes. Flexibility is your key. */
  readonly dailyDesc5: string;
  /** Family and home take center stage. */
  readonly dailyDesc6: string;
  /** Trust your inner voice. The answers lie within you. */
  readonly dailyDesc7: string;
  /** Material and spiritual abundance are possible. */
  readonly dailyDesc8: string;
  /** A day of completion and deep reflection. */
  readonly dailyDesc9: string;
  /** Higher wisdom and spiritual insights await you. */
  readonly dailyDesc11: string;
  /** Great visions can become reality today. */
  readonly dailyDesc22: string;
  /** Share your wisdom. Others need your light. */
  readonly dailyDesc33: string;
  /** Leadership, Initiative, Independence, Courage */
  readonly dailyKeywords1: string;
  /** Partnership, Balance, Intuition, Empathy */
  readonly dailyKeywords2: string;
  /** Creativity, Communication, Joy, Expression */
  readonly dailyKeywords3: string;
  /** Stability, Order, Discipline, Foundation */
  readonly dailyKeywords4: string;
  /** Change, Freedom, Adventure, Adaptability */
  readonly dailyKeywords5: string;
  /** Love, Family, Care, Responsibility */
  readonly dailyKeywords6: string;
  /** Wisdom, Spirituality, Analysis, Introspection */
  readonly dailyKeywords7: string;
  /** Success, Abundance, Power, Manifestation */
  readonly dailyKeywords8: string;
  /** Completion, Letting Go, Compassion, Wisdom */
  readonly dailyKeywords9: string;
  /** Enlightenment, Intuition, Vision, Inspiration */
  readonly dailyKeywords11: string;
  /** Mastery, Vision, Manifestation, Great Work */
  readonly dailyKeywords22: string;
  /** Master Teacher, Unconditional Love, Service, Healing */
  readonly dailyKeywords33: string;
  /** Use this energy to start projects you have been putting off. */
  readonly dailyAdvice1: string;
  /** Nurture your relationships today and listen to your inner voice. */
  readonly dailyAdvice2: string;
  /** Let your creative side shine today and share your ideas. */
  readonly dailyAdvice3: string;
  /** Focus on practical tasks and create order. */
  readonly dailyAdvice4: string;
  /** Be open to surprises and embrace change. */
  readonly dailyAdvice5: string;
  /** Devote yourself today to the people who are dear to your heart. */
  readonly dailyAdvice6: string;
  /** Take time for meditation and deep reflection. */
  readonly dailyAdvice7: string;
  /** Use this energy for business decisions and manifestation. */
  readonly dailyAdvice8: string;
  /** Bring things to a close today and practice compassion. */
  readonly dailyAdvice9: string;
  /** Trust your intuition especially today and pay attention to signs. */
  readonly dailyAdvice11: string;
  /** Work today on projects that make a lasting difference. */
  readonly dailyAdvice22: string;
  /** Share your wisdom today and serve others wholeheartedly. */
  readonly dailyAdvice33: string;
  /** The energy of 1 brings a powerful impulse for new beginnings into your life today. This is a day of pioneer… */
  readonly dailyFull1: string;
  /** The energy of 2 wraps this day in gentleness and harmony. It is time for connection and deep understanding.… */
  readonly dailyFull2: string;
  /** The energy of 3 ignites the fire of creativity within you today. It is time to create, communicate, and cel… */
  readonly dailyFull3: string;
  /** The energy of 4 brings grounding and stability today. It is time to build solid foundations.\n\n🌍 Energy of… */
  readonly dailyFull4: string;
  /** The energy of 5 whirls through your life today like a fresh breeze. Change is in the air!\n\n🌬️ Energy of t… */
  readonly dailyFull5: string;
  /** The energy of 6 opens your heart wide today. It is a day of love, care, and deep connectedness.\n\n💧 Energy… */
  readonly dailyFull6: string;
  /** The energy of 7 invites you on an inner journey today. It is time for wisdom and spiritual insight.\n\n🌬️ E… */
  readonly dailyFull7: string;
  /** The energy of 8 brings the power of manifestation and success today. It is time to think big!\n\n🌍 Energy o… */
  readonly dailyFull8: string;
  /** The energy of 9 marks a cycle of completion today. It is time for closure and universal love.\n\n🔥 Energy o… */
  readonly dailyFull9: string;
  /** The master number 11 opens a portal to higher knowledge today. This is a day of spiritual enlightenment!\n\… */
  readonly dailyFull11: string;
  /** The master number 22 grants this day extraordinary manifesting power. It is time to create something great!… */
  readonly dailyFull22: string;
  /** The master number 33 elevates this day to the highest spiritual level. You are invited to be a channel of p… */
  readonly dailyFull33: string;
  /** Your cosmic guide */
  readonly yourCosmicGuideLabel: string;
  /** Zarn is typing... */
  readonly zarnTypingMsg: string;
  /** Your answer... */
  readonly yourAnswer: string;
  /** don't know */
  readonly dontKnow: string;
  /** Enter city... */
  readonly enterCity: string;
  /** Zarn is connecting to the stars... */
  readonly zarnConnectingMsg: string;
  /** Begin my cosmic journey */
  readonly startCosmicJourney: string;
  /** Hello! I'm Zarn, your cosmic guide. */
  readonly zarnHelloGreeting: string;
  /** The stars have told me that you are seeking answers. I will help you create your personal star profile... */
  readonly zarnIntroMessage: string;
  /** But first: What may I call you? */
  readonly askNameQuestion: string;
  /** Could you also tell me your last name? I need your first and last name for your numerology. */
  readonly fullNameRequiredMsg: string;
  /** {p1}... Short and powerful – I sense a strong energy! */
  shortPowerfulNameMsg(p1: string): string;
  /** Nice to meet you, {p1}! */
  simpleNameGreeting(p1: string): string;
  /** {p1}... A name with deep cosmic vibration. Wonderful! 💫 */
  fullNameDeepVibrationMsg(p1: string): string;
  /** Now I need the magical moment of your arrival on this earth...\n\nYour birth date contains the key to your … */
  readonly birthdateMagicMoment: string;
  /** Please use format DD.MM.YYYY\n(e.g. 27.01.1989) */
  readonly birthdateFormatNote: string;
  /** Hmm, I couldn't quite read that... 🤔\n\nPlease try it like this: 27.01.1989 */
  readonly birthdateParseErrorMsg: string;
  /** This date doesn't seem quite right. Would you like to check it again? */
  readonly birthdateInvalidMsg: string;
  /** {p1}... So young and already seeking cosmic wisdom – wonderful! */
  youngAgeMsg(p1: string): string;
  /** {p1}... Oh, the stars really celebrated on that day! */
  middleAgeMsg(p1: string): string;
  /** {p1}... 💫 I sense the powerful energy of that special day! */
  olderAgeMsg(p1: string): string;
  /** {p1}... With so much life experience, you bring deep wisdom. */
  seniorAgeMsg(p1: string): string;
  /** Do you also know your birth time? ⏰\n\nIt tells me your Ascendant – the energy you radiate outward. */
  readonly birthtimeQuestion: string;
  /** Format: HH:MM (e.g. 14:30)\n\nNo problem if you don't know – just write \"don't know\"! */
  readonly birthtimeFormatNote: string;
  /** No problem! 😊 Many people don't know their exact birth time. */
  readonly unknownBirthtimeMsg: string;
  /** I'll use 12:00 noon – your Ascendant will be less accurate, but I'll still calculate Sun, Moon and Life Pat… */
  readonly usingNoonEstimateMsg: string;
  /** I couldn't read that... 🤔\n\nPlease try: 14:30\nOr just \"don't know\". */
  readonly birthtimeParseErrorMsg: string;
  /** {p1}... 🌙 A child of the mystical night hours! Deep intuition flows through you. */
  nightBornMsg(p1: string): string;
  /** {p1}... ☀️ A morning child! You carry fresh energy and natural optimism. */
  morningBornMsg(p1: string): string;
  /** {p1}... Born in full sunlight – clarity and inner strength are your gifts. */
  noonBornMsg(p1: string): string;
  /** {p1}... 🌅 Born at twilight – creativity and transformation accompany you. */
  eveningBornMsg(p1: string): string;
  /** Almost done! 🌍\n\nWhere on this wonderful earth were you born? The place influences your star constellations. */
  readonly birthplaceQuestion: string;
  /** (City name is sufficient) */
  readonly cityNameSufficientNote: string;
  /** {p1}! 🎵 The city of music and stars – what a powerful energy! */
  viennaCityMsg(p1: string): string;
  /** {p1}! 🌉 Where East meets West – a unique cosmic crossing! */
  istanbulCityMsg(p1: string): string;
  /** {p1}! 🏙️ City of transformation and change – very fitting! */
  berlinCityMsg(p1: string): string;
  /** {p1}! I sense the special energy of this place... */
  genericCityMsg(p1: string): string;
  /** Wonderful, {p1}! I have everything I need. 🔮\n\nNow let me have the stars speak for you... */
  calculationStartingMsg(p1: string): string;
  /** 🪐 Calculating your planetary positions... */
  readonly calculatingPlanetPositionsMsg: string;
  /** 📊 Analyzing your birth chart... */
  readonly analyzingBirthChartMsg: string;
  /** Revealing your cosmic identity... */
  readonly revealingCosmicIdentityMsg: string;
  /** {p1}, here is your cosmic profile: */
  cosmicProfileHeaderMsg(p1: string): string;
  /** Sun */
  readonly sunSignLabel: string;
  /** Moon */
  readonly moonSignLabel: string;
  /** Ascendant */
  readonly ascendantLabel: string;
  /** (Birth time needed) */
  readonly birthTimeNeeded: string;
  /** Will be calculated */
  readonly willBeCalculated: string;
  /** Life Path */
  readonly lifePathLabel: string;
  /** Unknown */
  readonly unknown: string;
  /** You shine like a {p1} */
  youShineAs(p1: string): string;
  /**  and feel deeply like a {p1} */
  andFeelDeepAs(p1: string): string;
  /** With Life Path {p1} you are a {p2}. */
  withLifePath(p1: number, p2: string): string;
  /** born leader and pioneer */
  readonly lifePathMeaning1: string;
  /** diplomat and peacemaker */
  readonly lifePathMeaning2: string;
  /** creative communicator */
  readonly lifePathMeaning3: string;
  /** structured builder */
  readonly lifePathMeaning4: string;
  /** adventurous free spirit */
  readonly lifePathMeaning5: string;
  /** loving nurturer */
  readonly lifePathMeaning6: string;
  /** spiritual seeker of truth */
  readonly lifePathMeaning7: string;
  /** powerful manifestor */
  readonly lifePathMeaning8: string;
  /** wise humanitarian */
  readonly lifePathMeaning9: string;
  /** intuitive visionary (Master Number!) */
  readonly lifePathMeaning11: string;
  /** Master Builder with great mission */
  readonly lifePathMeaning22: string;
  /** Master Teacher of humanity */
  readonly lifePathMeaning33: string;
  /** Your Soul Urge {p1} is a MASTER NUMBER!\nYou carry extraordinary potential within you. */
  masterSoulUrge(p1: number): string;
  /** I look forward to accompanying you on your cosmic journey, {p1}! 🚀\n\nAre you ready? */
  readyForJourneyMsg(p1: string): string;
  /** Receive notifications for: */
  readonly receiveNotificationsFor: string;
  /** Lucky Windows */
  readonly luckyWindows: string;
  /** Your luckiest moments */
  readonly yourLuckiestMoments: string;
  /** Transit Alerts */
  readonly transitAlerts: string;
  /** Important cosmic influences */
  readonly importantCosmicInfluences: string;
  /** DAILY VIBE */
  readonly dailyVibeType: string;
  /** Your daily horoscope */
  readonly yourDailyHoroscope: string;
  /** Later */
  readonly later: string;
  /** Activate */
  readonly activateNotificationsBtn: string;
  /** Skip */
  readonly skipTour: string;
  /** Welcome to the Cosmos, */
  readonly welcomeToCosmos: string;
  /** Cosmic Traveler */
  readonly cosmicTraveler: string;
  /** Sun */
  readonly tourSunLabel: string;
  /** Moon */
  readonly tourMoonLabel: string;
  /** Rising */
  readonly tourRisingLabel: string;
  /** Only {p1}% of people share this combination */
  onlyXPercentShare(p1: string): string;
  /** You are not an ordinary soul... */
  readonly letsDiscoverCosmic: string;
  /** Your Daily Cosmic Briefing */
  readonly dailyCosmicFeed: string;
  /** Every morning your personal insights in 30 seconds */
  readonly personalizedCosmicInsights: string;
  /** Daily energy */
  readonly dailyEnergyLabel: string;
  /** Horoscope */
  readonly horoscope: string;
  /** Tips */
  readonly tourTipsLabel: string;
  /** Your daily energy */
  readonly yourDailyEnergy: string;
  /** Positive */
  readonly positive: string;
  /** Lucky Window */
  readonly luckyWindow: string;
  /** Like an astrologer in your pocket */
  readonly zarnYourCosmicGuide: string;
  /** Ask me anything – 24/7.\nLove, career, timing, compatibility...\nI'm always here for you. */
  readonly zarnIntroQuote: string;
  /** Career */
  readonly career: string;
  /** Time */
  readonly timeLabel: string;
  /** Your birth chart */
  readonly yourBirthChart: string;
  /** Your Complete Birth Chart */
  readonly discoverPlanetsAspects: string;
  /** Calculated for free • Tropical & Sidereal */
  readonly tropicalSiderealToggle: string;
  /** Are You Really Compatible? */
  readonly findWhoFitsYou: string;
  /** Find out if you truly belong together 💕 */
  readonly findWhoFitsYouDesc: string;
  /** Love */
  readonly love: string;
  /** Friendship */
  readonly friendship: string;
  /** Business */
  readonly businessMatch: string;
  /** Your Journey\nBegins Now */
  readonly readyForCosmicJourney: string;
  /** Your next lucky window */
  readonly nextLuckyWindow: string;
  /** Today at {p1} */
  todayAt(p1: string): string;
  /** Don't miss it! */
  readonly dontMissIt: string;
  /** Start My Journey */
  readonly letsGo: string;
  /** ⭐ 4.8 • Loved by thousands */
  readonly socialProofRating: string;
  /** You can repeat this tour anytime in settings */
  readonly repeatTourHint: string;
  /** Your Privacy */
  readonly yourPrivacy: string;
  /** Your future belongs to you – so does your data. */
  readonly yourFutureYourData: string;
  /** Swiss Precision. German Privacy. */
  readonly swissPrecisionGermanPrivacy: string;
  /** Necessary */
  readonly necessaryLabel: string;
  /** Essential app functions. These cannot be disabled. */
  readonly necessaryDescription: string;
  /** Required */
  readonly requiredConsent: string;
  /** Analysis & Performance */
  readonly analysisPerformance: string;
  /** Helps us improve the app and fix bugs. */
  readonly analysisDescription: string;
  /** Personalization */
  readonly personalizationLabel: string;
  /** Enables personalized content based on your preferences. */
  readonly personalizationDescription: string;
  /** Marketing */
  readonly marketingLabel: string;
  /** Relevant offers and news via push notifications. */
  readonly marketingDescription: string;
  /** GDPR compliant */
  readonly gdprCompliant: string;
  /** Read Privacy Policy */
  readonly readPrivacyPolicy: string;
  /** Accept all */
  readonly acceptAllConsent: string;
  /** Only necessary */
  readonly onlyNecessaryConsent: string;
  /** Confirm selection */
  readonly confirmSelection: string;
  /** Error saving: {p1} */
  errorSaving(p1: string): string;
  /** Privacy settings */
  readonly privacySettings: string;
  /** Consents */
  readonly consentsSection: string;
  /** My data */
  readonly myDataSection: string;
  /** My rights (GDPR) */
  readonly myRightsGdprSection: string;
  /** Legal */
  readonly legalDocumentsSection: string;
  /** Danger zone */
  readonly dangerZoneSection: string;
  /** Necessary */
  readonly necessaryAlwaysActive: string;
  /** Always active */
  readonly alwaysActiveLabel: string;
  /** Analysis & Performance */
  readonly analysisPerformanceLabel: string;
  /** App improvements */
  readonly appImprovementsLabel: string;
  /** Personalization */
  readonly personalizationLabel2: string;
  /** Personalized content */
  readonly personalizedContentLabel: string;
  /** Marketing */
  readonly marketingLabel2: string;
  /** Offers & news */
  readonly offersAndNewsLabel: string;
  /** Settings saved */
  readonly settingsSaved: string;
  /** Error: {p1} */
  consentSaveErrorMsg(p1: string): string;
  /** What data do we store? */
  readonly whatDataDoWeStore: string;
  /** Overview of all stored data */
  readonly overviewAllStoredData: string;
  /** Stored data */
  readonly storedDataTitle: string;
  /** Retention period */
  readonly retentionPeriodLabel: string;
  /** Unknown */
  readonly unknownLabel: string;
  /** Error loading: {p1} */
  errorLoadingData(p1: string): string;
  /** Export data */
  readonly dataExportLabel: string;
  /** Art. 20 GDPR - Data portability */
  readonly gdprArticle20: string;
  /** Rectify data */
  readonly rectifyDataLabel: string;
  /** Art. 16 GDPR - Right to rectification */
  readonly gdprArticle16: string;
  /** Export data */
  readonly exportDataTitle: string;
  /** Would you like to download all your data as a JSON file?\n\nThis is your right under GDPR Article 20 (Data … */
  readonly exportDataQuestion: string;
  /** Cancel */
  readonly cancel: string;
  /** Export */
  readonly exportBtn: string;
  /** Data is being downloaded... */
  readonly dataDownloading: string;
  /** Error: {p1} */
  errorGeneric(p1: string): string;
  /** Privacy Policy */
  readonly privacyPolicyLabel: string;
  /** Terms of Service */
  readonly termsOfServiceLabel: string;
  /** Imprint */
  readonly imprintLabel: string;
  /** Delete account and data */
  readonly deleteAccountDataLabel: string;
  /** Art. 17 GDPR - Right to erasure */
  readonly gdprArticle17: string;
  /** Delete account? */
  readonly deleteAccountTitle2: string;
  /** This will permanently delete:\n\n• Your account and profile\n• All birth data\n• Saved horoscopes\n\nThis a… */
  readonly deleteAccountWarning2: string;
  /** Continue */
  readonly continueLabel: string;
  /** Final confirmation */
  readonly lastConfirmation: string;
  /** Type \"DELETE\" to confirm: */
  readonly typeDeleteConfirm: string;
  /** DELETE */
  readonly deleteConfirmWord: string;
  /** Delete permanently */
  readonly deleteForever: string;
  /** Please type \"DELETE\" to confirm */
  readonly pleaseTypeDeleteWord: string;
  /** Your account has been deleted. */
  readonly accountDeletedSuccess: string;
  /** GDPR compliant */
  readonly gdprCompliantBadge: string;
  /** Your data is protected to EU standards. */
  readonly dataProtectedEuStandards: string;
  /** Imprint */
  readonly impressumScreenTitle: string;
  /** Publisher */
  readonly publisherSectionTitle: string;
  /** Company */
  readonly companyFieldLabel: string;
  /** Address */
  readonly addressFieldLabel: string;
  /** Email */
  readonly emailFieldLabel: string;
  /** Website */
  readonly websiteFieldLabel: string;
  /** Legal */
  readonly legalSectionTitle: string;
  /** Legal form */
  readonly legalFormFieldLabel: string;
  /** Swiss company */
  readonly swissCompanyValue: string;
  /** Jurisdiction */
  readonly jurisdictionFieldLabel: string;
  /** Zurich, Switzerland */
  readonly jurisdictionLocationValue: string;
  /** Data protection */
  readonly dataProtectionFieldLabel: string;
  /** GDPR & DSG compliant */
  readonly gdprDsgCompliantValue: string;
  /** Credits */
  readonly creditsSectionTitle: string;
  /** Development */
  readonly developmentFieldLabel: string;
  /** Design */
  readonly designFieldLabel: string;
  /** Astrology Engine */
  readonly astrologyEngineFieldLabel: string;
  /** In-house development */
  readonly customDevelopmentValue: string;
  /** AI Assistant */
  readonly aiAssistantFieldLabel: string;
  /** Icons */
  readonly iconsFieldLabel: string;
  /** Material Design */
  readonly materialDesignValue: string;
  /** Fonts */
  readonly fontsFieldLabel: string;
  /** Google Fonts */
  readonly googleFontsValue: string;
  /** Notice */
  readonly noticeSectionTitle: string;
  /** The Zarn app is for entertainment and personal reflection only. The content provided does not replace profe… */
  readonly entertainmentDisclaimerText: string;
  /** Made with love in Switzerland */
  readonly madeWithLoveText: string;
  /** © {year} {company}. All rights reserved. */
  readonly copyrightNotice: string;
  /** Zarn is waking... */
  readonly zarnWaking: string;
  /** Your cosmic advisor */
  readonly aiChatSubtitle: string;
  /** Welcome! I am your AI Astrologer. 🔮\n\nAsk me anything about:\n• Your horoscope & transits\n• Relationships… */
  readonly aiChatWelcome: string;
  /** Sun */
  readonly sun: string;
  /** Moon */
  readonly moon: string;
  /** What do the stars say for me today? */
  readonly chatSuggestStars: string;
  /** How is my love life? */
  readonly chatSuggestLove: string;
  /** What does my Life Path {p1} mean? */
  chatSuggestLifePath(p1: string): string;
  /** Ask Zarn... */
  readonly askZarn: string;
  /** Zarn is reading the stars... */
  readonly zarnReadingStars: string;
  /** Connection to cosmos interrupted */
  readonly connectionToCosmosBroken: string;
  /** Try again */
  readonly tryAgain: string;
  /** The stars are silent right now... Please try later. */
  readonly starsAreSilent: string;
  /** Good Morning */
  readonly goodMorning: string;
  /** Good Afternoon */
  readonly goodAfternoon: string;
  /** Good day */
  readonly goodDay: string;
  /** Good Evening */
  readonly goodEvening: string;
  /** Daily number */
  readonly dailyNumber: string;
  /** Fire Day */
  readonly fireDay: string;
  /** Water Day */
  readonly waterDay: string;
  /** Air Day */
  readonly airDay: string;
  /** Earth Day */
  readonly earthDay: string;
  /** Full Interpretation */
  readonly fullInterpretation: string;
  /** Tip of the Day */
  readonly tipOfDay: string;
  /** Aries, your fire burns especially bright today */
  readonly insightAries: string;
  /** Taurus, feel the earth beneath your feet */
  readonly insightTaurus: string;
  /** Gemini, your mind dances among the stars */
  readonly insightGemini: string;
  /** Cancer, let your heart lead the way today */
  readonly insightCancer: string;
  /** Leo, your strength shines like the sun */
  readonly insightLeo: string;
  /** Virgo, the details reveal the bigger picture */
  readonly insightVirgo: string;
  /** Libra, find your inner balance today */
  readonly insightLibra: string;
  /** Scorpio, your depth holds hidden treasures */
  readonly insightScorpio: string;
  /** Sagittarius, adventure is calling your name */
  readonly insightSagittarius: string;
  /** Capricorn, your path leads upward today */
  readonly insightCapricorn: string;
  /** Aquarius, your visions inspire others */
  readonly insightAquarius: string;
  /** Pisces, let your intuition flow */
  readonly insightPisces: string;
  /** COSMIC ENERGY */
  readonly cosmicEnergyLabel: string;
  /** cosmic energy */
  readonly cosmicEnergy: string;
  /** Vitality */
  readonly vitality: string;
  /** Horoscope */
  readonly featureHoroscope: string;
  /** Daily Forecast */
  readonly featureHoroscopeSubtitle: string;
  /** Numerology */
  readonly featureNumerology: string;
  /** Moon Phases */
  readonly featureMoonPhases: string;
  /** Compatibility */
  readonly featureCompatibility: string;
  /** Partner Match */
  readonly featureCompatibilitySubtitle: string;
  /** TAROT */
  readonly tarotLabel: string;
  /** Reveal Card of the Day */
  readonly revealCardOfTheDay: string;
  /** LUCKY TIME */
  readonly luckyTimeLabel: string;
  /** until {p1} */
  untilTime(p1: string): string;
  /** POWER NUMBERS */
  readonly powerNumbersLabel: string;
  /** Life Destiny Report */
  readonly lifeDestinyReport: string;
  /** 2500+ words • Your personal book */
  readonly lifeDestinyDescription: string;
  /** Your Life Path & Destiny */
  readonly ldFeatureLifePath: string;
  /** Based on Astrology & Numerology */
  readonly ldFeatureBasis: string;
  /** Karmic Lessons & Soul Purpose */
  readonly ldFeatureKarma: string;
  /** Hidden Talents & Potentials */
  readonly ldFeatureStrengths: string;
  /** Love, Relationships & Soulmates */
  readonly ldFeatureRelationships: string;
  /** Purpose, Success & Abundance */
  readonly ldFeatureCareer: string;
  /** words */
  readonly words: string;
  /** Lucky Name Analyzer */
  readonly luckyNameAnalyzer: string;
  /** Business, Baby, Nickname, Project names & more! */
  readonly luckyNameDescription: string;
  /** Diary */
  readonly diary: string;
  /** Daily */
  readonly horoscopeTabDaily: string;
  /** Weekly */
  readonly horoscopeTabWeekly: string;
  /** Monthly */
  readonly horoscopeTabMonthly: string;
  /** Daily Horoscope */
  readonly horoscopeDailyTitle: string;
  /** Overall Score */
  readonly overallScore: string;
  /** Lucky Numbers */
  readonly luckyNumbersLabel: string;
  /** Lucky Color */
  readonly luckyColor: string;
  /** Daily advice */
  readonly dailyAdviceTitle: string;
  /** Tap to reveal your card */
  readonly tarotTapToReveal: string;
  /** Drawing your daily card... */
  readonly tarotDrawingCard: string;
  /** Consulting the stars */
  readonly tarotConsultingStars: string;
  /** About this card */
  readonly tarotAboutCard: string;
  /** For you */
  readonly tarotForYou: string;
  /** Upright Meaning */
  readonly tarotUprightMeaning: string;
  /** Reversed Meaning */
  readonly tarotReversedMeaning: string;
  /** Share daily card */
  readonly tarotShare: string;
  /** My daily card */
  readonly tarotMyCard: string;
  /** Your Daily Card */
  readonly dailyTarotTitle: string;
  /** Your sun sign is not set. Please complete your profile. */
  readonly tarotNoSunSign: string;
  /** Connection error. Please check your internet connection. */
  readonly tarotNetworkError: string;
  /** Something went wrong. Please try again. */
  readonly tarotGenericError: string;
  /** Try again */
  readonly retry: string;
  /** Today */
  readonly todayEntryLabel: string;
  /** Yesterday */
  readonly yesterdayEntryLabel: string;
  /** What moves you today? */
  readonly whatMovesYouQuestion: string;
  /** Your thoughts, feelings, dreams... */
  readonly thoughtsPlaceholderText: string;
  /** Save */
  readonly save: string;
  /** Entry saved */
  readonly entrySavedMessage: string;
  /** Previous entries */
  readonly previousEntriesTitle: string;
  /** Example chart */
  readonly chartExampleBadge: string;
  /** Without your birth time and place we show an example. Add your details to see your real chart. */
  readonly chartExampleBody: string;
  /** Add birth details */
  readonly chartExampleCta: string;
  /** No planet positions available */
  readonly noPlanetPositionsAvailable: string;
  /** Western */
  readonly zodiacSystemWestern: string;
  /** Vedic */
  readonly zodiacSystemVedic: string;
  /** Your Cosmic Essence */
  readonly yourCosmicEssence: string;
  /** ESSENCE */
  readonly essence: string;
  /** Who you are */
  readonly whoYouAre: string;
  /** SOUL */
  readonly soul: string;
  /** What you need */
  readonly whatYouNeed: string;
  /** Rising */
  readonly essenceRising: string;
  /** How others see you */
  readonly howOthersSeeYou: string;
  /** Dominant: {p1} Type */
  dominantType(p1: string): string;
  /** Fire */
  readonly fireElement: string;
  /** Earth */
  readonly earthElement: string;
  /** Air */
  readonly airElement: string;
  /** Water */
  readonly waterElement: string;
  /** 🔗 Aspects */
  readonly aspects: string;
  /** Heart & Soul */
  readonly heartAndSoul: string;
  /** Your emotional world */
  readonly yourEmotionalWorld: string;
  /** Your emotional needs */
  readonly yourEmotionalNeeds: string;
  /** How you love & what attracts you */
  readonly howYouLove: string;
  /** Mission & Success */
  readonly missionAndSuccess: string;
  /** Your path to success */
  readonly yourPathToSuccess: string;
  /** Your identity & life path */
  readonly yourIdentity: string;
  /** Your driving force */
  readonly yourDrivingForce: string;
  /** Your luck & expansion */
  readonly yourLuckExpansion: string;
  /** Your Sun in {p1} in the {p2}. house shows: You are here to lead and shine. Mars in {p3} gives you fiery ass… */
  missionAnalysis(p1: string, p2: string, p3: string): string;
  /** Karma & Lessons */
  readonly karmaAndLessons: string;
  /** Your life lesson */
  readonly yourLifeLesson: string;
  /** Discipline & Life Lesson */
  readonly disciplineLifeLesson: string;
  /** North Node */
  readonly northNode: string;
  /** Your soul goal */
  readonly yourSoulGoal: string;
  /** In Life Destiny Report */
  readonly inLifeDestinyReport: string;
  /** Saturn in {p1} in the {p2}. house shows your karmic mastery: You learn through discipline and responsibilit… */
  karmaAnalysis(p1: string, p2: string): string;
  /** Mercury */
  readonly mercury: string;
  /** Venus */
  readonly venus: string;
  /** Mars */
  readonly mars: string;
  /** Jupiter */
  readonly jupiter: string;
  /** Saturn */
  readonly saturn: string;
  /** Uranus */
  readonly uranus: string;
  /** Neptune */
  readonly neptune: string;
  /** Pluto */
  readonly pluto: string;
  /** Transits */
  readonly transitsTabLabel: string;
  /** Lucky Windows */
  readonly luckyWindowsTabLabel: string;
  /** Positions */
  readonly positionsTabLabel: string;
  /** 🪐 Major Sign Changes */
  readonly majorSignChangesSectionTitle: string;
  /** ⚠️ Urgent Transits */
  readonly urgentTransitsSectionTitle: string;
  /** Harmonious Energies */
  readonly harmoniousEnergiesSectionTitle: string;
  /** 🔥 Challenges */
  readonly challengesSectionTitle: string;
  /** No active transits */
  readonly noActiveTransitsMsg: string;
  /** Cosmic energy is calm today.\nA good day for reflection. */
  readonly calmCosmicEnergyMsg: string;
  /** Updated: */
  readonly updatedAtLabel: string;
  /** just now */
  readonly justNow: string;
  /** {p1} min ago */
  minutesAgo(p1: number): string;
  /** Try again */
  readonly retryBtnLabel: string;
  /** Lucky Windows */
  readonly luckyWindowsTitle: string;
  /** Favorable time windows based on Moon aspects to Jupiter and Venus */
  readonly luckyWindowsDesc: string;
  /** No Lucky Windows for today.\nCheck back tomorrow! */
  readonly noLuckyWindowsToday: string;
  /** Current Planet Positions */
  readonly currentPlanetPositionsTitle: string;
  /** Real-time positions in the tropical zodiac */
  readonly realtimePositionsDesc: string;
  /** Conjunction */
  readonly aspectConjunction: string;
  /** Opposition */
  readonly aspectOpposition: string;
  /** Square */
  readonly aspectSquare: string;
  /** Trine */
  readonly aspectTrine: string;
  /** Sextile */
  readonly aspectSextile: string;
  /** Increasing */
  readonly transitAlertIncreasing: string;
  /** Decreasing */
  readonly transitAlertDecreasing: string;
  /** DAILY ENERGY */
  readonly dailyEnergyTypeLabel: string;
  /** Opportunities */
  readonly opportunitiesFieldLabel: string;
  /** Challenges */
  readonly challengesFieldLabel: string;
  /** Transits */
  readonly transitsFieldLabel: string;
  /** POSITIVE */
  readonly energyPositive: string;
  /** MIXED */
  readonly energyMixed: string;
  /** CHALLENGING */
  readonly energyChallenging: string;
  /** Learn more */
  readonly mehr_erfahren: string;
  /** Show less */
  readonly weniger_anzeigen: string;
  /** Impact Areas */
  readonly auswirkungsbereiche: string;
  /** Cosmic Alarm */
  readonly astroAlarmTitle: string;
  /** Wake up at the best cosmic time */
  readonly astroAlarmSubtitle: string;
  /** Tomorrow, {p1} */
  astroAlarmTomorrow(p1: string): string;
  /** No optimal times found for tomorrow.\nTry again later. */
  readonly astroAlarmNoTimes: string;
  /** ⭐ RECOMMENDED */
  readonly astroAlarmRecommended: string;
  /** Set alarm to {p1} */
  astroAlarmSetAlarm(p1: string): string;
  /** Set your alarm to {p1} for maximum cosmic energy! ⏰* */
  astroAlarmSnackbar(p1: string): string;
  /** Jupiter Hour: Expansion, Luck & Wisdom */
  readonly astroAlarmJupiterHour: string;
  /** Venus Hour: Harmony, Love & Beauty */
  readonly astroAlarmVenusHour: string;
  /** Sun Hour: Vitality, Power & Success */
  readonly astroAlarmSunHour: string;
  /** Cosmic Energy */
  readonly astroAlarmCosmicEnergy: string;
  /** About Planetary Hours */
  readonly astroAlarmAboutTitle: string;
  /** Planetary hours are based on the Chaldean system. Each hour of the day is ruled by a planet. Jupiter, Venus… */
  readonly astroAlarmAboutText: string;
  /** Your Lucky Moments Today */
  readonly yourLuckyMomentsToday: string;
  /** Lucky Time */
  readonly luckyTime: string;
  /** Normal Energy */
  readonly normalEnergy: string;
  /** Your Numerology */
  readonly yourNumerology: string;
  /** Life Path */
  readonly lifePathNumber: string;
  /** Master Number */
  readonly masterNumber: string;
  /** Strength */
  readonly strength: string;
  /** Growth */
  readonly growth: string;
  /** Your talents & natural abilities */
  readonly yourTalentsAbilities: string;
  /** What drives you internally */
  readonly whatDrivesYou: string;
  /** Show calculation */
  readonly showCalculation: string;
  /** Hide calculation */
  readonly hideCalculation: string;
  /** How it's calculated: */
  readonly calculationBreakdown: string;
  /** Birth date */
  readonly birthdateLabel: string;
  /** Final result */
  readonly finalResult: string;
  /** Your personal year */
  readonly yourPersonalYear: string;
  /** Your personal month */
  readonly yourPersonalMonth: string;
  /** Year of New Beginnings */
  readonly pyTitle1: string;
  /** A powerful year for new beginnings and bold decisions. Start projects close to your heart. Your leadership … */
  readonly pyDesc1: string;
  /** Year of Patience */
  readonly pyTitle2: string;
  /** A year of cooperation and partnership. Patience and diplomacy lead to success. Work in teams and nurture re… */
  readonly pyDesc2: string;
  /** Year of Creativity */
  readonly pyTitle3: string;
  /** Creativity and self-expression take center stage. A year full of inspiration and joy. Communicate your idea… */
  readonly pyDesc3: string;
  /** Year of Building */
  readonly pyTitle4: string;
  /** Time for hard work and laying solid foundations. Structure and discipline bring long-term success. Plan car… */
  readonly pyDesc4: string;
  /** Year of Change */
  readonly pyTitle5: string;
  /** Change and freedom characterize this year. New experiences and adventures await. Be flexible and open to su… */
  readonly pyDesc5: string;
  /** Year of Responsibility */
  readonly pyTitle6: string;
  /** Family and responsibility are central. A year of harmony and service. Care for others and create a loving e… */
  readonly pyDesc6: string;
  /** Year of Introspection */
  readonly pyTitle7: string;
  /** Introspection and spiritual growth are central. Time for meditation and deep reflection. Study and explore … */
  readonly pyDesc7: string;
  /** Year of Success */
  readonly pyTitle8: string;
  /** Success and financial abundance are possible. A year of power and influence. Make business decisions and ma… */
  readonly pyDesc8: string;
  /** Year of Completion */
  readonly pyTitle9: string;
  /** Completion and transformation characterize this year. Let go of what no longer serves. Help others and shar… */
  readonly pyDesc9: string;
  /** Month of Initiative */
  readonly pmTitle1: string;
  /** Start new projects and take leadership. Show initiative. */
  readonly pmDesc1: string;
  /** Month of Cooperation */
  readonly pmTitle2: string;
  /** Teamwork and diplomacy are needed. Patience and sensitivity. */
  readonly pmDesc2: string;
  /** Month of Expression */
  readonly pmTitle3: string;
  /** Creative energy and communication are in focus. Inspire others. */
  readonly pmDesc3: string;
  /** Month of Work */
  readonly pmTitle4: string;
  /** Practical work and organization. Discipline and structure. */
  readonly pmDesc4: string;
  /** Month of Freedom */
  readonly pmTitle5: string;
  /** Changes and new experiences. Flexibility and adaptation. */
  readonly pmDesc5: string;
  /** Month of Family */
  readonly pmTitle6: string;
  /** Nurture family and relationships. Responsibility and care. */
  readonly pmDesc6: string;
  /** Month of Reflection */
  readonly pmTitle7: string;
  /** Introspection and spiritual development. Meditation and study. */
  readonly pmDesc7: string;
  /** Month of Power */
  readonly pmTitle8: string;
  /** Business success and manifestation. Power and authority. */
  readonly pmDesc8: string;
  /** Month of Completion */
  readonly pmTitle9: string;
  /** Complete projects and let go. Transformation and wisdom. */
  readonly pmDesc9: string;
  /** Daily combination */
  readonly dailyCombination: string;
  /** Today daily number {p1} meets your life path {p2} */
  combinationToday(p1: number, p2: number): string;
  /** Personal */
  readonly tabPersonal: string;
  /** Business */
  readonly tabCompany: string;
  /** Baby */
  readonly tabBaby: string;
  /** Chaldean System */
  readonly chaldeanSystemTitle: string;
  /** The oldest numerology system (Babylon). Uses only numbers 1-8. */
  readonly chaldeanSystemExplanation: string;
  /** Your Name */
  readonly yourNameLabel: string;
  /** First and last name */
  readonly firstAndLastName: string;
  /** Birth date (optional) */
  readonly birthdateOptionalLabel: string;
  /** For compatibility check */
  readonly forCompatibilityCheckLabel: string;
  /** Analyze name */
  readonly analyzeNameBtn: string;
  /** Please enter a name */
  readonly pleaseEnterAName: string;
  /** Lucky Alternatives */
  readonly luckyAlternativesTitle: string;
  /** Best numbers for business */
  readonly bestNumbersForBusinessTitle: string;
  /** Leadership */
  readonly leadershipLabel: string;
  /** Marketing */
  readonly marketingBadgeLabel: string;
  /** Success */
  readonly successLabel: string;
  /** Company name */
  readonly companyNameLabel: string;
  /** e.g. TechVision Inc. */
  readonly companyNameHint: string;
  /** Analyze company name */
  readonly analyzeCompanyNameBtn: string;
  /** Please enter a company name */
  readonly pleaseEnterCompanyNameError: string;
  /** Excellent for Business! */
  readonly excellentForBusinessLabel: string;
  /** Room for improvement */
  readonly improvementPotentialLabel: string;
  /** Famous brands with this number: */
  readonly famousBrandsTitle: string;
  /** Harmonious Names */
  readonly harmoniousNamesTitle: string;
  /** Names that resonate with the birth date bring luck & success. */
  readonly harmoniousNamesExplanation: string;
  /** Child's birth date */
  readonly childBirthdate: string;
  /** Select date */
  readonly selectDateBtn: string;
  /** Boy */
  readonly boyOption: string;
  /** Girl */
  readonly girlOption: string;
  /** Generate names */
  readonly generateNamesBtn: string;
  /** Please select a birth date */
  readonly pleaseSelectBirthdateError: string;
  /** Birth Number */
  readonly birthNumberTitle: string;
  /** Names should harmonize with number {p1} */
  namesShouldHarmonizeWith(p1: number): string;
  /** Recommended Names */
  readonly recommendedNamesTitle: string;
  /** Ascendant */
  readonly ascendantComparisonLabel: string;
  /** Birth date */
  readonly partnerBirthdateLabel: string;
  /** Compatibility */
  readonly compatibilityLabel: string;
  /** Share */
  readonly shareLabel: string;
  /** Back (screen-reader label of the app's own control) */
  readonly a11yBack: string;
  /** Send (screen-reader label of the app's own control) */
  readonly a11ySend: string;
  /** Close (screen-reader label of the app's own control) */
  readonly a11yClose: string;
  /** Share (screen-reader label of the app's own control) */
  readonly a11yShare: string;
  /** Next (screen-reader label of the app's own control) */
  readonly a11yNext: string;
  /** Previous month (screen-reader label of the app's own control) */
  readonly a11yPreviousMonth: string;
  /** Next month (screen-reader label of the app's own control) */
  readonly a11yNextMonth: string;
  /** Notifications (screen-reader label of the app's own control) */
  readonly a11yNotifications: string;
  /** Profile (screen-reader label of the app's own control) */
  readonly a11yProfile: string;
  /** Menu (screen-reader label of the app's own control) */
  readonly a11yMenu: string;
  /** Loading (screen-reader label of the app's own control) */
  readonly a11yLoading: string;
  /** Saving (screen-reader label of the app's own control) */
  readonly a11ySaving: string;
  /** Searching (screen-reader label of the app's own control) */
  readonly a11ySearching: string;
  /** Zodiac signs (screen-reader label of the app's own control) */
  readonly a11ySigns: string;
  /** Periods (screen-reader label of the app's own control) */
  readonly a11yPeriods: string;
  /** QR code (screen-reader label of the app's own control) */
  readonly a11yQrCode: string;
  /** Delete */
  readonly deleteLabel: string;
  /** The Pioneer */
  readonly lpTitle1: string;
  /** Independent, innovative, brave. You are here to walk new paths. */
  readonly lpDesc1: string;
  /** Willpower */
  readonly lpStrength1: string;
  /** Develop patience */
  readonly lpGrowth1: string;
  /** The Harmonizer */
  readonly lpTitle2: string;
  /** Sensitive, cooperative, intuitive. You are here to create harmony. */
  readonly lpDesc2: string;
  /** Empathy */
  readonly lpStrength2: string;
  /** Honor your own needs */
  readonly lpGrowth2: string;
  /** The Creative */
  readonly lpTitle3: string;
  /** Creative, expressive, optimistic. You are here to inspire. */
  readonly lpDesc3: string;
  /** Creativity */
  readonly lpStrength3: string;
  /** Strengthen focus */
  readonly lpGrowth3: string;
  /** The Architect */
  readonly lpTitle4: string;
  /** Practical, reliable, organized. You are here to build foundations. */
  readonly lpDesc4: string;
  /** Endurance */
  readonly lpStrength4: string;
  /** Practice flexibility */
  readonly lpGrowth4: string;
  /** The Explorer */
  readonly lpTitle5: string;
  /** Adventurous, flexible, curious. You are here to bring change. */
  readonly lpDesc5: string;
  /** Adaptability */
  readonly lpStrength5: string;
  /** Find inner peace */
  readonly lpGrowth5: string;
  /** The Healer */
  readonly lpTitle6: string;
  /** Loving, responsible, protective. You are here to heal. */
  readonly lpDesc6: string;
  /** Caring */
  readonly lpStrength6: string;
  /** Practice self-love */
  readonly lpGrowth6: string;
  /** The Sage */
  readonly lpTitle7: string;
  /** Analytical, spiritual, profound. You are here to find truth. */
  readonly lpDesc7: string;
  /** Wisdom */
  readonly lpStrength7: string;
  /** Connect with others */
  readonly lpGrowth7: string;
  /** The Manifestor */
  readonly lpTitle8: string;
  /** Ambitious, success-oriented, powerful. You are here to create abundance. */
  readonly lpDesc8: string;
  /** Manifestation */
  readonly lpStrength8: string;
  /** Recognize inner wealth */
  readonly lpGrowth8: string;
  /** The Visionary */
  readonly lpTitle9: string;
  /** Compassionate, idealistic, wise. You are here to serve the world. */
  readonly lpDesc9: string;
  /** Universal Love */
  readonly lpStrength9: string;
  /** Live in the moment */
  readonly lpGrowth9: string;
  /** The Enlightened */
  readonly lpTitle11: string;
  /** MASTER NUMBER: Visionary, inspiring, spiritually gifted. */
  readonly lpDesc11: string;
  /** Intuition */
  readonly lpStrength11: string;
  /** Find grounding */
  readonly lpGrowth11: string;
  /** The Master Architect */
  readonly lpTitle22: string;
  /** MASTER NUMBER: Able to turn great visions into reality. */
  readonly lpDesc22: string;
  /** Visionary Power */
  readonly lpStrength22: string;
  /** Strengthen self-confidence */
  readonly lpGrowth22: string;
  /** The Master Teacher */
  readonly lpTitle33: string;
  /** MASTER NUMBER: Spiritual teacher with universal love. */
  readonly lpDesc33: string;
  /** Enlightenment */
  readonly lpStrength33: string;
  /** Find balance */
  readonly lpGrowth33: string;
  /** Leadership & Initiative */
  readonly exTalent1: string;
  /** Entrepreneur, Manager */
  readonly exCareer1: string;
  /** Mediation & Diplomacy */
  readonly exTalent2: string;
  /** Counselor, Therapist */
  readonly exCareer2: string;
  /** Communication & Art */
  readonly exTalent3: string;
  /** Artist, Speaker */
  readonly exCareer3: string;
  /** Organization & Planning */
  readonly exTalent4: string;
  /** Architect, Engineer */
  readonly exCareer4: string;
  /** Sales & Marketing */
  readonly exTalent5: string;
  /** Travel, Media */
  readonly exCareer5: string;
  /** Healing & Teaching */
  readonly exTalent6: string;
  /** Doctor, Teacher, Designer */
  readonly exCareer6: string;
  /** Research & Analysis */
  readonly exTalent7: string;
  /** Scientist, Author */
  readonly exCareer7: string;
  /** Business & Finance */
  readonly exTalent8: string;
  /** CEO, Banker, Investor */
  readonly exCareer8: string;
  /** Inspiration & Healing */
  readonly exTalent9: string;
  /** Humanitarian Work */
  readonly exCareer9: string;
  /** Inspiration & Vision */
  readonly exTalent11: string;
  /** Spiritual Teacher */
  readonly exCareer11: string;
  /** Lead major projects */
  readonly exTalent22: string;
  /** Architect of the Future */
  readonly exCareer22: string;
  /** Heal & Teach */
  readonly exTalent33: string;
  /** World Changer */
  readonly exCareer33: string;
  /** Leadership & Independence */
  readonly suDesire1: string;
  /** Walk your own path */
  readonly suNeed1: string;
  /** Love & Partnership */
  readonly suDesire2: string;
  /** Deep connections */
  readonly suNeed2: string;
  /** Creative Expression */
  readonly suDesire3: string;
  /** Express yourself */
  readonly suNeed3: string;
  /** Stability & Security */
  readonly suDesire4: string;
  /** Create structures */
  readonly suNeed4: string;
  /** Freedom & Adventure */
  readonly suDesire5: string;
  /** New experiences */
  readonly suNeed5: string;
  /** Family & Harmony */
  readonly suDesire6: string;
  /** Be there for others */
  readonly suNeed6: string;
  /** Knowledge & Spirituality */
  readonly suDesire7: string;
  /** Inner truth */
  readonly suNeed7: string;
  /** Success & Recognition */
  readonly suDesire8: string;
  /** Achieve goals */
  readonly suNeed8: string;
  /** Improve the world */
  readonly suDesire9: string;
  /** Help others */
  readonly suNeed9: string;
  /** Spiritual Enlightenment */
  readonly suDesire11: string;
  /** Higher consciousness */
  readonly suNeed11: string;
  /** Manifest greatness */
  readonly suDesire22: string;
  /** Create lasting things */
  readonly suNeed22: string;
  /** Universal Healing */
  readonly suDesire33: string;
  /** Unconditional love */
  readonly suNeed33: string;
  /** The Pioneer */
  readonly perTitle1: string;
  /** Confident, independent, natural leader */
  readonly perDesc1: string;
  /** The Cooperative */
  readonly perTitle2: string;
  /** Diplomatic, helpful, peace-loving */
  readonly perDesc2: string;
  /** The Charming */
  readonly perTitle3: string;
  /** Creative, communicative, entertaining and inspiring */
  readonly perDesc3: string;
  /** The Reliable */
  readonly perTitle4: string;
  /** Down-to-earth, reliable, structured and organized */
  readonly perDesc4: string;
  /** The Dynamic */
  readonly perTitle5: string;
  /** Adventurous, flexible, energetic and changeable */
  readonly perDesc5: string;
  /** The Caring */
  readonly perTitle6: string;
  /** Warm-hearted, responsible, loving and protective */
  readonly perDesc6: string;
  /** The Mysterious */
  readonly perTitle7: string;
  /** Profound, thoughtful, mysterious and wise */
  readonly perDesc7: string;
  /** The Successful */
  readonly perTitle8: string;
  /** Success-oriented, authoritative, powerful and ambitious */
  readonly perDesc8: string;
  /** The Charismatic */
  readonly perTitle9: string;
  /** Compassionate, generous, worldly and wise */
  readonly perDesc9: string;
  /** The Inspiring */
  readonly perTitle11: string;
  /** Inspiring, spiritual, visionary and enlightening */
  readonly perDesc11: string;
  /** The Visionary */
  readonly perTitle22: string;
  /** Visionary, powerful, making big dreams come true */
  readonly perDesc22: string;
  /** The Healing */
  readonly perTitle33: string;
  /** Healing, teaching, spiritually leading and loving */
  readonly perDesc33: string;
  /** Analysis */
  readonly analysisTabLabel: string;
  /** Saved */
  readonly savedTabLabel: string;
  /** Enter partner data */
  readonly enterPartnerDataTitle: string;
  /** Enter your partner's birth data for a detailed analysis. */
  readonly enterPartnerDataDescPro: string;
  /** Partner's name */
  readonly partnerNameLabel: string;
  /** e.g. Lisa */
  readonly partnerNameHint: string;
  /** Select date */
  readonly pickDate: string;
  /** Birth time (optional) */
  readonly birthtimeLabel: string;
  /** Select time (optional) */
  readonly pickTimeOptional: string;
  /** Birthplace */
  readonly birthplaceLabel: string;
  /** e.g. Vienna */
  readonly birthplaceHint: string;
  /** Calculate compatibility */
  readonly calculateCompatibility: string;
  /** Calculating... */
  readonly calculating: string;
  /** Please enter a name. */
  readonly pleaseEnterNameMatch: string;
  /** Please select a birth date. */
  readonly pleaseSelectBirthDateMatch: string;
  /** Your birth data is missing. Please complete your profile. */
  readonly missingBirthData: string;
  /** Calculation error: {p1} */
  errorCalculation(p1: string): string;
  /** Loading error: {p1} */
  errorLoading(p1: string): string;
  /** SOULMATES */
  readonly soulmates: string;
  /** Very high compatibility */
  readonly veryHighCompatibility: string;
  /** High compatibility */
  readonly highCompatibilityLabel: string;
  /** Good compatibility */
  readonly goodCompatibility: string;
  /** Medium compatibility */
  readonly mediumCompatibility: string;
  /** Challenging */
  readonly challenging: string;
  /** Very different */
  readonly veryDifferent: string;
  /** Passion, energy and spontaneity dominate */
  readonly fireElementDesc: string;
  /** Stability, practicality and consistency are prominent */
  readonly earthElementDesc: string;
  /** Communication, intellect and mental connection are strong */
  readonly airElementDesc: string;
  /** Emotions, intuition and deep feelings shape the relationship */
  readonly waterElementDesc: string;
  /** Balanced element distribution */
  readonly balancedElements: string;
  /** AI Analysis */
  readonly aiAnalysisTitle: string;
  /** Strengths */
  readonly strengthsLabel: string;
  /** Challenges */
  readonly challengesLabel2: string;
  /** Tips */
  readonly tipsLabel: string;
  /** Generate AI Interpretation */
  readonly generateAiInterpretation: string;
  /** Get a deep analysis of this cosmic connection. */
  readonly getDeepAnalysis: string;
  /** Generate now */
  readonly generateNowBtn: string;
  /** AI Interpretation */
  readonly aiInterpretationTitle: string;
  /** Interpretation not available. */
  readonly interpretationNotAvailable: string;
  /** No saved matches */
  readonly noSavedMatchesLabel: string;
  /** Analyze a compatibility and save it. */
  readonly noSavedMatchesDesc: string;
  /** AI interpretation available */
  readonly aiInterpretationAvailableLabel: string;
  /** Add favorite */
  readonly addFavoriteLabel: string;
  /** Remove favorite */
  readonly removeFavoriteLabel: string;
  /** Delete match? */
  readonly deleteMatchConfirm: string;
  /** {p1} will be permanently deleted. */
  partnerDeletedPermanently(p1: string): string;
  /** Send {p1} your result! 💌 */
  sendPartnerResult(p1: string): string;
  /** Hey! Our cosmic compatibility: {p1}%! 🔮 Check your horoscope: <share link> */
  shareCompatibilityText(p1: number): string;
  /** Zarn — Cosmic Compatibility */
  readonly inviteFriendsShareSubject: string;
  /** Invite friends and discover your compatibility together! */
  readonly inviteFriendsCompatibility: string;
  /** Invite Friends */
  readonly inviteFriendsBtn: string;
  /** Find out how compatible you really are! 🔮 <share link> */
  readonly inviteFriendsShareText: string;
  /** {p1} couples have already checked their compatibility! */
  socialProofPairs(p1: number): string;
  /** COSMIC CONNECTION */
  readonly cosmicConnection: string;
  /** Compatibility */
  readonly compatibilityScoreLabel: string;
  /** Discovered with Zarn App */
  readonly discoveredWithZarn: string;
  /** Quick Match 📱 */
  readonly quickMatchBtn: string;
  /** Your Cosmic Code ✨ */
  readonly yourCosmicCode: string;
  /** Let your partner scan this code! */
  readonly scanCodeInstruction: string;
  /** Compatibility with birth number {p1} */
  compatibilityWithBirthNumber(p1: number): string;
  /** Karma Points */
  readonly karmaPoints: string;
  /** Birth data */
  readonly birthData: string;
  /** Edit */
  readonly edit: string;
  /** Date */
  readonly date: string;
  /** Time */
  readonly timeRowLabel: string;
  /** Place */
  readonly place: string;
  /** Coordinates */
  readonly coordinates: string;
  /** Cosmic Diary */
  readonly cosmicDiaryLabel: string;
  /** Your daily thoughts */
  readonly yourDailyThoughtsLabel: string;
  /** Repeat app tour */
  readonly repeatAppTourLabel: string;
  /** Discover all features again */
  readonly discoverAllFeaturesLabel: string;
  /** Notifications */
  readonly notifications: string;
  /** Language */
  readonly language: string;
  /** Privacy */
  readonly privacy: string;
  /** Zodiac System */
  readonly zodiacSystem: string;
  /** Tropical */
  readonly tropical: string;
  /** Share app */
  readonly shareApp: string;
  /** Rate */
  readonly rateApp: string;
  /** Select language */
  readonly selectLanguage: string;
  /** Version */
  readonly version: string;
  /** Terms */
  readonly terms: string;
  /** Imprint */
  readonly imprint: string;
  /** Name */
  readonly nameSectionTitle: string;
  /** Your full name */
  readonly fullNamePlaceholderText: string;
  /** Birth date */
  readonly birthdateSectionTitle: string;
  /** Please use format DD.MM.YYYY\n(e.g. 27.01.1989) */
  readonly dateFormat: string;
  /** Birth time */
  readonly birthtimeSectionTitle: string;
  /** Optional - for accurate Ascendant */
  readonly birthtimeOptionalNoteText: string;
  /** HH:MM (e.g. 14:30) or leave empty */
  readonly birthtimeHintText: string;
  /** Birthplace */
  readonly birthplaceSectionTitle: string;
  /** City (e.g. Vienna, Berlin) */
  readonly cityExampleHintText: string;
  /** Tip: Major cities are automatically recognized. For more accurate coordinates, enter the name of a known ci… */
  readonly cityTipText: string;
  /** Changes to your birth data will trigger a recalculation of your cosmic profile. */
  readonly birthDataChangeInfoMsg: string;
  /** Save changes */
  readonly saveChangesBtnLabel: string;
  /** No changes */
  readonly noChangesBtnLabel: string;
  /** Please enter your name */
  readonly enterPlaceholderName: string;
  /** Name must be at least 2 characters */
  readonly nameMinLengthErrorMsg: string;
  /** Please enter your birth date */
  readonly enterPlaceholderBirthdate: string;
  /** Invalid format. Please use DD.MM.YYYY */
  readonly invalidDateFormatMsg: string;
  /** Please check the date */
  readonly checkDateMsg: string;
  /** Invalid birth date. Please use format DD.MM.YYYY. */
  readonly invalidBirthdateErrorMsg: string;
  /** Profile updated & recalculated! */
  readonly profileUpdatedMsg: string;
  /** Profile saved! */
  readonly profileSavedMsg: string;
  /** Discard changes? */
  readonly discardChangesQuestion: string;
  /** You have unsaved changes. Would you like to discard them? */
  readonly discardChangesDesc: string;
  /** Discard */
  readonly discardBtnLabel: string;
  /** Cosmic Updates */
  readonly cosmicUpdatesHeader: string;
  /** Never miss important cosmic moments */
  readonly neverMissCosmicMomentsHeader: string;
  /** Daily Vibe */
  readonly dailyVibeSection: string;
  /** Your daily cosmic update */
  readonly yourDailyCosmicUpdate: string;
  /** Premium Features */
  readonly premiumFeatureSectionTitle: string;
  /** Exclusive notifications */
  readonly exclusiveNotifications: string;
  /** General */
  readonly generalSectionTitle: string;
  /** Sound & Vibration */
  readonly soundAndVibration: string;
  /** Daily Horoscope */
  readonly dailyHoroscopeNotif: string;
  /** Your daily horoscope in the morning */
  readonly dailyHoroscopeDesc: string;
  /** Daily Number */
  readonly dailyNumberNotif: string;
  /** Your daily number at noon */
  readonly dailyNumberDesc: string;
  /** Your Daily Vibe in the evening */
  readonly dailyVibeDesc: string;
  /** Transit Alerts */
  readonly transitAlertsNotif: string;
  /** Real-time warnings for important transits */
  readonly realtimeTransitWarnings: string;
  /** Lucky Moments */
  readonly luckyMomentsNotif: string;
  /** Receive push when your lucky window starts */
  readonly alertWhenLuckyWindow: string;
  /** Sound */
  readonly soundLabel: string;
  /** Vibration */
  readonly vibrationLabel: string;
  /** All read */
  readonly markAllReadBtn: string;
  /** Marked all as read */
  readonly markedAllReadMsg: string;
  /** Delete */
  readonly deleteLabelBtn: string;
  /** Notification deleted */
  readonly notificationDeletedMsg: string;
  /** Undo */
  readonly undoLabelBtn: string;
  /** No notifications */
  readonly noNotificationsTitle: string;
  /** New cosmic events will appear here */
  readonly cosmicEventsAppearMsg: string;
  /** TRANSIT */
  readonly transitType: string;
  /** LUCKY */
  readonly luckType: string;
  /** ACHIEVEMENT */
  readonly achievementType: string;
  /** WARNING */
  readonly warningType: string;
  /** MOON */
  readonly moonType: string;
  /** GENERAL */
  readonly generalType: string;
  /** Welcome to Zarn! */
  readonly welcomeToZarnNotif: string;
  /** Discover your cosmic energy and receive personalized insights. */
  readonly discoverCosmicEnergyNotif: string;
  /** Your daily vibe awaits */
  readonly yourDailyVibeAwaitsNotif: string;
  /** Every day you receive fresh cosmic insights based on current transits. */
  readonly freshCosmicInsightsDaily: string;
  /** Lucky window active! */
  readonly luckyWindowActive: string;
  /** Jupiter in your sign – ideal time for growth and expansion! */
  readonly jupiterInYourSign: string;
  /** Venus in your sign brings harmony to relationships and finances. */
  readonly venusInYourSign: string;
  /** Tip: Watch for lucky windows */
  readonly tipLuckyWindowsNotif: string;
  /** We'll notify you when favorable cosmic constellations align for important decisions. */
  readonly luckyWindowsNotifContent: string;
  /** Tip: Watch for lucky windows */
  readonly luckyWindowTip: string;
  /** We notify you when favorable cosmic alignments occur for important decisions. */
  readonly luckyWindowTipDesc: string;
  /** Special moon phase */
  readonly specialMoonPhase: string;
  /** Ideal time for new beginnings and setting intentions. */
  readonly newMoonAdvice: string;
  /** Time for release and manifestation. Emotions may be intense. */
  readonly fullMoonAdvice: string;
  /** Use moon energy for your goals. */
  readonly useMoonEnergy: string;
  /** Communication, technology, contracts - time for review */
  readonly mercuryRetrogradeAdvice: string;
  /** Relationships, finances, values - reflection on love */
  readonly venusRetrogradeAdvice: string;
  /** Energy, drive, conflicts - inner work instead of action */
  readonly marsRetrogradeAdvice: string;
  /** Be careful with communication and contracts. Double-check! */
  readonly retrogradeAdviceMercury: string;
  /** Relationship issues may surface. Time for reflection. */
  readonly retrogradeAdviceVenus: string;
  /** Energy may feel frustrating. Patience required. */
  readonly retrogradeAdviceMars: string;
  /** Use this time for inner reflection. */
  readonly retrogradeAdviceGeneral: string;
  /** Check today's cosmic energy! */
  readonly checkCosmicEnergy: string;
  /** Do you like Zarn? ⭐ */
  readonly rateAppTitle: string;
  /** Your rating helps us make Zarn even better! */
  readonly rateAppSubtitle: string;
  /** We're sorry 😔 */
  readonly rating1Star: string;
  /** What can we do better? */
  readonly rating2Stars: string;
  /** Thanks for your feedback */
  readonly rating3Stars: string;
  /** Wonderful! ⭐ */
  readonly rating4Stars: string;
  /** Fantastic! You're amazing! */
  readonly rating5Stars: string;
  /** Thanks for your rating! ⭐ */
  readonly thankYouForRating: string;
  /** Your Feedback */
  readonly feedbackTitle: string;
  /** What can we improve? */
  readonly feedbackQuestion: string;
  /** Tell us what's bothering you or what you'd like to see... */
  readonly feedbackPlaceholder: string;
  /** Your feedback is treated confidentially and helps us improve. */
  readonly feedbackPrivacyNote: string;
  /** Submit Feedback */
  readonly submitFeedback: string;
  /** Please enter your feedback */
  readonly feedbackRequired: string;
  /** Please describe your feedback in more detail */
  readonly feedbackTooShort: string;
  /** Thanks for your feedback! We'll get back to you. 💜 */
  readonly feedbackReceived: string;
  /** Error sending. Please try again later. */
  readonly feedbackError: string;
  /** Yes, rate it! ⭐⭐⭐⭐⭐ */
  readonly rateAppAccept: string;
  /** Later */
  readonly rateAppLater: string;
  /** No thanks */
  readonly rateAppNever: string;
  /** Not available */
  readonly notAvailable: string;
  /** OK */
  readonly pickerConfirm: string;
}

/** A locale as the catalog sees it: only the language code selects a catalog. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** A locale, or its name such as "de", "de_CH" or "zh-Hant-TW". */
export type LocaleInput = Locale | string;

// Deprecated ISO 639 codes are reported in their current form; none of them leads to or
// from one of the catalog's languages, so they only change how a locale is named.
const DEPRECATED_LANGUAGE_CODES: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

export function toLocale(input: LocaleInput): Locale {
  let locale: Locale;
  if (typeof input === 'string') {
    const [languageCode = '', ...rest] = input.split(/[_-]/);
    // A four-letter part is a script (zh_Hant_TW); the other part is the country.
    const scriptCode = rest.find((part) => part.length === 4);
    const countryCode = rest.find((part) => part.length !== 4);
    locale = { languageCode, ...(scriptCode ? { scriptCode } : {}), ...(countryCode ? { countryCode } : {}) };
  } else {
    locale = input;
  }
  const current = DEPRECATED_LANGUAGE_CODES.get(locale.languageCode);
  return current === undefined ? locale : { ...locale, languageCode: current };
}

function localeName(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((part) => part).join('_');
}

/** Failure of the localization frame itself (an unsupported language reached the lookup). */
export class LocalizationError extends Error {
  override name = 'LocalizationError';
}

// German, the language until the stored choice is read, ships with the first screen; every other
// catalog is fetched when it is first needed, so only one language travels with the start.
type CatalogFactory = () => AppLocalizations;
const CATALOGS: ReadonlyMap<string, () => Promise<CatalogFactory>> = new Map<
  string,
  () => Promise<CatalogFactory>
>([
  ['de', () => Promise.resolve(() => new AppLocalizationsDe())],
  ['en', () => import('./app_localizations_en').then((m) => () => new m.AppLocalizationsEn())],
  ['es', () => import('./app_localizations_es').then((m) => () => new m.AppLocalizationsEs())],
  ['fr', () => import('./app_localizations_fr').then((m) => () => new m.AppLocalizationsFr())],
  ['it', () => import('./app_localizations_it').then((m) => () => new m.AppLocalizationsIt())],
  ['pt', () => import('./app_localizations_pt').then((m) => () => new m.AppLocalizationsPt())],
  ['ru', () => import('./app_localizations_ru').then((m) => () => new m.AppLocalizationsRu())],
  ['tr', () => import('./app_localizations_tr').then((m) => () => new m.AppLocalizationsTr())],
]);

const loaded = new Map<string, CatalogFactory>([['de', () => new AppLocalizationsDe()]]);
const loading = new Map<string, Promise<CatalogFactory>>();

function unsupported(resolved: Locale): LocalizationError {
  return new LocalizationError(
    `AppLocalizations.delegate failed to load unsupported locale "${localeName(resolved)}". ` +
      'This is likely an issue with the localizations generation tool. Please file an issue ' +
      'with a reproducible sample app and the localization generator configuration that was used.',
  );
}

/**
 * Fetches the catalog of the locale's language once; later calls share the first fetch. A
 * failed fetch is forgotten, so the next call tries again.
 */
export async function loadAppLocalizations(locale: LocaleInput): Promise<AppLocalizations> {
  const resolved = toLocale(locale);
  const code = resolved.languageCode;
  const ready = loaded.get(code);
  if (ready !== undefined) return ready();
  const fetchCatalog = CATALOGS.get(code);
  if (fetchCatalog === undefined) throw unsupported(resolved);
  let pending = loading.get(code);
  if (pending === undefined) {
    pending = fetchCatalog().finally(() => loading.delete(code));
    loading.set(code, pending);
  }
  const factory = await pending;
  loaded.set(code, factory);
  return factory();
}

/**
 * The catalog of the locale's language; country and script play no part. Only a catalog that
 * has been loaded can be looked up (German always is).
 */
export function lookupAppLocalizations(locale: LocaleInput): AppLocalizations {
  const resolved = toLocale(locale);
  if (!CATALOGS.has(resolved.languageCode)) throw unsupported(resolved);
  const create = loaded.get(resolved.languageCode);
  if (create === undefined) {
    throw new LocalizationError(`The catalog of "${resolved.languageCode}" has not been loaded yet.`);
  }
  return create();
}

/**
 * For views drawn outside a catalog scope: the language's catalog once it has arrived, German
 * until then (never a failure while a newly chosen language is still on its way).
 */
export function loadedAppLocalizations(locale: LocaleInput): AppLocalizations {
  const create = loaded.get(toLocale(locale).languageCode) ?? loaded.get('de')!;
  return create();
}

/** Tells the localization scope which languages the catalog serves and creates their catalogs. */
export class AppLocalizationsDelegate {
  isSupported(locale: LocaleInput): boolean {
    return CATALOGS.has(toLocale(locale).languageCode);
  }

  load(locale: LocaleInput): Promise<AppLocalizations> {
    return loadAppLocalizations(locale);
  }

  /** A language's catalog never changes while the app runs. */
  shouldReload(_previous: AppLocalizationsDelegate): boolean {
    return false;
  }
}

const delegate = new AppLocalizationsDelegate();

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

export interface AppLocalizationsProviderProps {
  /** The language in use, as the locale state holds it. */
  readonly languageCode: string;
  readonly children?: ReactNode;
}

/**
 * The localization scope over the view tree. A language the catalog does not serve resolves to
 * the first supported locale, as the root view's locale resolution does.
 */
export function AppLocalizationsProvider({ languageCode, children }: AppLocalizationsProviderProps) {
  const code = delegate.isSupported(languageCode) ? languageCode : supportedLocales[0];
  const [, catalogArrived] = useState(0);
  const ready = loaded.has(code);
  const catalog = useMemo(() => (ready ? lookupAppLocalizations(code) : null), [code, ready]);
  // While a newly chosen language's catalog is on its way, the one shown so far stays.
  const shown = useRef<AppLocalizations | null>(null);
  shown.current = catalog ?? shown.current ?? lookupAppLocalizations(supportedLocales[0]);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadAppLocalizations(code).then(
      () => {
        if (live) catalogArrived((n) => n + 1);
      },
      (e: unknown) =>
        debugLog(() => `Catalog "${code}" could not be loaded, keeping the current one: ${String(e)}`),
    );
    return () => {
      live = false;
    };
  }, [code, ready]);
  return createElement(AppLocalizationsContext.Provider, { value: shown.current }, children);
}

/**
 * The catalog of the nearest scope. A hook: call it while rendering and keep the result for
 * event handlers. Without a scope above the view it throws; that is a programming error.
 */
export function useL10n(): AppLocalizations {
  const catalog = useContext(AppLocalizationsContext);
  if (catalog === null) {
    throw new TypeError('AppLocalizations.of() called outside an AppLocalizationsProvider');
  }
  return catalog;
}

/** The keys of the daily-number texts, which can also be read by name. */
export type DailyTextKey = `${'dailyTitle' | 'dailyDesc' | 'dailyFull' | 'dailyKeywords' | 'dailyAdvice'}${
  1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 11 | 22 | 33}`;

const DAILY_TEXTS: ReadonlyMap<string, (l: AppLocalizations) => string> = new Map<
  DailyTextKey,
  (l: AppLocalizations) => string
>([
  ['dailyTitle1', (l) => l.dailyTitle1],
  ['dailyTitle2', (l) => l.dailyTitle2],
  ['dailyTitle3', (l) => l.dailyTitle3],
  ['dailyTitle4', (l) => l.dailyTitle4],
  ['dailyTitle5', (l) => l.dailyTitle5],
  ['dailyTitle6', (l) => l.dailyTitle6],
  ['dailyTitle7', (l) => l.dailyTitle7],
  ['dailyTitle8', (l) => l.dailyTitle8],
  ['dailyTitle9', (l) => l.dailyTitle9],
  ['dailyTitle11', (l) => l.dailyTitle11],
  ['dailyTitle22', (l) => l.dailyTitle22],
  ['dailyTitle33', (l) => l.dailyTitle33],
  ['dailyDesc1', (l) => l.dailyDesc1],
  ['dailyDesc2', (l) => l.dailyDesc2],
  ['dailyDesc3', (l) => l.dailyDesc3],
  ['dailyDesc4', (l) => l.dailyDesc4],
  ['dailyDesc5', (l) => l.dailyDesc5],
  ['dailyDesc6', (l) => l.dailyDesc6],
  ['dailyDesc7', (l) => l.dailyDesc7],
  ['dailyDesc8', (l) => l.dailyDesc8],
  ['dailyDesc9', (l) => l.dailyDesc9],
  ['dailyDesc11', (l) => l.dailyDesc11],
  ['dailyDesc22', (l) => l.dailyDesc22],
  ['dailyDesc33', (l) => l.dailyDesc33],
  ['dailyFull1', (l) => l.dailyFull1],
  ['dailyFull2', (l) => l.dailyFull2],
  ['dailyFull3', (l) => l.dailyFull3],
  ['dailyFull4', (l) => l.dailyFull4],
  ['dailyFull5', (l) => l.dailyFull5],
  ['dailyFull6', (l) => l.dailyFull6],
  ['dailyFull7', (l) => l.dailyFull7],
  ['dailyFull8', (l) => l.dailyFull8],
  ['dailyFull9', (l) => l.dailyFull9],
  ['dailyFull11', (l) => l.dailyFull11],
  ['dailyFull22', (l) => l.dailyFull22],
  ['dailyFull33', (l) => l.dailyFull33],
  ['dailyKeywords1', (l) => l.dailyKeywords1],
  ['dailyKeywords2', (l) => l.dailyKeywords2],
  ['dailyKeywords3', (l) => l.dailyKeywords3],
  ['dailyKeywords4', (l) => l.dailyKeywords4],
  ['dailyKeywords5', (l) => l.dailyKeywords5],
  ['dailyKeywords6', (l) => l.dailyKeywords6],
  ['dailyKeywords7', (l) => l.dailyKeywords7],
  ['dailyKeywords8', (l) => l.dailyKeywords8],
  ['dailyKeywords9', (l) => l.dailyKeywords9],
  ['dailyKeywords11', (l) => l.dailyKeywords11],
  ['dailyKeywords22', (l) => l.dailyKeywords22],
  ['dailyKeywords33', (l) => l.dailyKeywords33],
  ['dailyAdvice1', (l) => l.dailyAdvice1],
  ['dailyAdvice2', (l) => l.dailyAdvice2],
  ['dailyAdvice3', (l) => l.dailyAdvice3],
  ['dailyAdvice4', (l) => l.dailyAdvice4],
  ['dailyAdvice5', (l) => l.dailyAdvice5],
  ['dailyAdvice6', (l) => l.dailyAdvice6],
  ['dailyAdvice7', (l) => l.dailyAdvice7],
  ['dailyAdvice8', (l) => l.dailyAdvice8],
  ['dailyAdvice9', (l) => l.dailyAdvice9],
  ['dailyAdvice11', (l) => l.dailyAdvice11],
  ['dailyAdvice22', (l) => l.dailyAdvice22],
  ['dailyAdvice33', (l) => l.dailyAdvice33],
]);

/**
 * The text of a daily-number key given by name ("dailyTitle7"), the same as its getter; absent
 * for any name outside the sixty daily-number keys.
 */
export function dailyTextByName(catalog: AppLocalizations, name: string): string | undefined {
  return DAILY_TEXTS.get(name)?.(catalog);
}

export const AppLocalizations = {
  of: useL10n,
  delegate,
  supportedLocales,
} as const;
