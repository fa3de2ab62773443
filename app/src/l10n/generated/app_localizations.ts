import { createContext, createElement, useContext, useMemo, type ReactNode } from 'react';
import { supportedLocales } from '../../config/locale_config';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsTr } from './app_localizations_tr';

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
  /** Not available */
  readonly notAvailable: string;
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

const CATALOGS: ReadonlyMap<string, () => AppLocalizations> = new Map<string, () => AppLocalizations>([
  ['de', () => new AppLocalizationsDe()],
  ['en', () => new AppLocalizationsEn()],
  ['es', () => new AppLocalizationsEs()],
  ['fr', () => new AppLocalizationsFr()],
  ['it', () => new AppLocalizationsIt()],
  ['pt', () => new AppLocalizationsPt()],
  ['ru', () => new AppLocalizationsRu()],
  ['tr', () => new AppLocalizationsTr()],
]);

/** The catalog of the locale's language; country and script play no part. */
export function lookupAppLocalizations(locale: LocaleInput): AppLocalizations {
  const resolved = toLocale(locale);
  const create = CATALOGS.get(resolved.languageCode);
  if (create === undefined) {
    throw new LocalizationError(
      `AppLocalizations.delegate failed to load unsupported locale "${localeName(resolved)}". ` +
        'This is likely an issue with the localizations generation tool. Please file an issue ' +
        'with a reproducible sample app and the localization generator configuration that was used.',
    );
  }
  return create();
}

/** Tells the localization scope which languages the catalog serves and creates their catalogs. */
export class AppLocalizationsDelegate {
  isSupported(locale: LocaleInput): boolean {
    return CATALOGS.has(toLocale(locale).languageCode);
  }

  /** Already settled: the catalog is built in memory, nothing is read. */
  load(locale: LocaleInput): Promise<AppLocalizations> {
    return Promise.resolve(lookupAppLocalizations(locale));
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
  const catalog = useMemo(
    () => lookupAppLocalizations(delegate.isSupported(languageCode) ? languageCode : supportedLocales[0]),
    [languageCode],
  );
  return createElement(AppLocalizationsContext.Provider, { value: catalog }, children);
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
