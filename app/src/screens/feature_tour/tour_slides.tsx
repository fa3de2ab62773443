/*
 * Turns the tour's localized texts, profile and clock into the React elements of its slides. The
 * buildSlides function takes one SlideContext from the screen and first resolves the sign texts
 * through displayedSigns. Those same texts then feed the medallion, the sign rows with their
 * symbols, and the rarity figure, so what is shown and what is computed cannot drift apart. Small
 * builder functions produce the repeated chips and rows, and Slide wraps each page's content.
 * Nothing here keeps state: the page number and the fade counter live with the caller.
 */
import type { AppLocalizations } from '../../l10n/generated/app_localizations';
import type { UserProfile } from '../../models/user_profile';
import { localizedSignName } from '../../utils/sign_localization';
import { MaterialIcon } from '../../shared/material_icon';
import { ZarnAvatar, ZarnAvatarStyle } from '../../widgets/zarn_avatar';
import { ZodiacSymbol } from '../../widgets/zodiac_symbol';
import { FirstRunIcons } from '../onboarding/first_run_icons';
import {
  FeedPreviewMockup,
  PulsingCtaButton,
  RocketLaunchAnimation,
  SoulMatchAnimation,
  WelcomeZodiacMedallion,
  ZodiacWheel,
} from './tour_animations';
import type { TourClock } from './tour_clock';
import { _calculateRarityPercent, GOLD, luckyTimeText, VIOLET } from './tour_painters';
import styles from './feature_tour.module.css';

/** The welcome slide's sign texts: the profile's, shown in the current language. */
export function displayedSigns(profile: UserProfile | null, l10n: AppLocalizations) {
  // A null or undefined sign becomes the "unknown" text, which is returned as it is because it is
  // already in the display language. Other texts go through localizedSignName, so a stored
  // "Widder" is shown as "Aries" in English.
  const shown = (sign: string | null | undefined) => {
    const text = sign ?? l10n.unknown;
    return text === l10n.unknown ? text : localizedSignName(text, l10n);
  };
  const sun = shown(profile?.sunSign);
  const moon = shown(profile?.moonSign);
  // A missing or empty rising sign repeats the sun text. That text is already localized, so it is
  // not translated a second time; without a profile all three signs therefore read "unknown".
  const rising = profile?.risingSign ? localizedSignName(profile.risingSign, l10n) : sun;
  return { name: profile?.name ?? l10n.cosmicTraveler, sun, moon, rising };
}

/**
 * The key sits on the inner column, so a new fadeKey makes React discard that column and mount a
 * fresh one, which restarts whatever its children hold, while the outer element stays. All slides
 * get the same fadeKey, so a page change remounts every column, not just the visible one.
 */
function Slide({ children, fadeKey }: { children: React.ReactNode; fadeKey: number }) {
  return (
    <div className={styles.slide}>
      <div key={fadeKey} className={styles.slideColumn}>
        {children}
      </div>
    </div>
  );
}

/**
 * The label is also the React key, so chips in the same row need different labels.
 */
function _buildFeatureChip(emoji: string, label: string) {
  return (
    <span key={label} className={styles.featureChip}>
      <span className={styles.chipEmoji}>{emoji}</span>
      <span>{label}</span>
    </span>
  );
}

/**
 * The whole text is the key, emoji included, so it must be unique within its row.
 */
function _buildQuestionChip(text: string) {
  return (
    <span key={text} className={styles.questionChip}>
      {text}
    </span>
  );
}

/**
 * The sign arrives in the display language and is passed to ZodiacSymbol in that form, so the
 * symbol has to be found from a localized name or the "unknown" text.
 */
function _buildSignRow(label: string, sign: string, color: string) {
  return (
    <div className={styles.signRow} key={label}>
      <ZodiacSymbol sign={sign} size={30} />
      <span className={styles.signText}>
        <span className={styles.signLabel}>{label}</span>
        <span className={styles.signValue} style={{ color }}>
          {sign}
        </span>
      </span>
    </div>
  );
}

export interface SlideContext {
  l10n: AppLocalizations;
  clock: TourClock;
  fadeKey: number;
  /**
   * Null before any profile exists; the welcome slide then greets the traveller with a general
   * name and unknown signs.
   */
  profile: UserProfile | null;
  /**
   * Passed in instead of read here, so a test can fix the hour; 22:40 gives the lucky time
   * "00:00".
   */
  now: Date;
  /**
   * Called by the button on the ready slide. It returns nothing, so the caller must handle a
   * failed write itself.
   */
  completeTour: () => void;
}

/**
 * The array order is the page order, and the screen addresses slides by index. Adding or removing
 * one means changing LAST_SLIDE in the screen to the new length minus one, or the arrows and the
 * last-page rules will point at the wrong slide.
 */
export function buildSlides(c: SlideContext) {
  const { l10n, clock, fadeKey } = c;
  // Resolved once for the whole welcome slide. The rarity figure hashes these displayed texts, so
  // the same profile can show another percentage in another language.
  const signs = displayedSigns(c.profile, l10n);
  return [
    <Slide key="welcome" fadeKey={fadeKey}>
      <WelcomeZodiacMedallion clock={clock} sign={signs.sun} />
      <span className={styles.welcome}>{l10n.welcomeToCosmos}</span>
      <span className={`${styles.goldGradient} ${styles.welcomeName}`}>{signs.name}!</span>
      <div className={styles.bigThree}>
        {_buildSignRow(l10n.tourSunLabel, signs.sun, GOLD)}
        {_buildSignRow(l10n.tourMoonLabel, signs.moon, '#c0c0c0')}
        {_buildSignRow(l10n.tourRisingLabel, signs.rising, VIOLET)}
      </div>
      <span className={styles.rarity}>
        {l10n.onlyXPercentShare(_calculateRarityPercent(signs.sun, signs.moon))}
      </span>
      <span className={styles.italicLine}>{l10n.letsDiscoverCosmic}</span>
    </Slide>,
    <Slide key="feed" fadeKey={fadeKey}>
      <FeedPreviewMockup
        clock={clock}
        texts={{
          energy: l10n.yourDailyEnergy,
          horoscope: l10n.horoscope,
          positive: l10n.positive,
          luckyWindow: l10n.luckyWindow,
        }}
      />
      <h2 className={styles.heading}>{l10n.dailyCosmicFeed}</h2>
      <p className={styles.lead}>{l10n.personalizedCosmicInsights}</p>
      <div className={styles.chips}>
        {_buildFeatureChip('⚡', l10n.dailyEnergyLabel)}
        {_buildFeatureChip('🔮', l10n.horoscope)}
        {_buildFeatureChip('💡', l10n.tourTipsLabel)}
      </div>
    </Slide>,
    <Slide key="zarn" fadeKey={fadeKey}>
      <ZarnAvatar size={120} animate showGlow style={ZarnAvatarStyle.cosmic} />
      <span className={styles.zarnName}>Zarn</span>
      <span className={styles.welcome}>{l10n.zarnYourCosmicGuide}</span>
      <div className={styles.quoteCard}>&quot;{l10n.zarnIntroQuote}&quot;</div>
      <div className={styles.chips}>
        {_buildQuestionChip(`💕 ${l10n.love}`)}
        {_buildQuestionChip(`💼 ${l10n.career}`)}
        {_buildQuestionChip(`⏰ ${l10n.timeLabel}`)}
        {_buildQuestionChip(`🍀 ${l10n.lucky}`)}
      </div>
    </Slide>,
    <Slide key="chart" fadeKey={fadeKey}>
      <ZodiacWheel clock={clock} />
      <h2 className={styles.heading}>{l10n.yourBirthChart}</h2>
      <p className={styles.lead}>{l10n.discoverPlanetsAspects}</p>
      <div className={styles.infoCard}>
        <MaterialIcon icon={FirstRunIcons.swapHoriz} size={20} color={GOLD} />
        <span>{l10n.tropicalSiderealToggle}</span>
      </div>
    </Slide>,
    <Slide key="match" fadeKey={fadeKey}>
      <SoulMatchAnimation clock={clock} />
      <h2 className={styles.heading}>{l10n.findWhoFitsYou}</h2>
      <p className={styles.lead}>{l10n.findWhoFitsYouDesc}</p>
      <div className={styles.chips}>
        {_buildFeatureChip('💕', l10n.love)}
        {_buildFeatureChip('🤝', l10n.friendship)}
        {_buildFeatureChip('💼', l10n.businessMatch)}
      </div>
    </Slide>,
    <Slide key="ready" fadeKey={fadeKey}>
      <RocketLaunchAnimation clock={clock} />
      <span className={`${styles.goldGradient} ${styles.readyTitle}`}>{l10n.readyForCosmicJourney}</span>
      <div className={styles.luckyCard}>
        <span className={styles.luckyEmoji}>🍀</span>
        <span className={styles.luckyText}>
          <span className={styles.luckyLabel}>{l10n.nextLuckyWindow}</span>
          <span className={styles.luckyTime}>{l10n.todayAt(luckyTimeText(c.now))}</span>
          <span className={styles.luckyHint}>{l10n.dontMissIt}</span>
        </span>
      </div>
      <PulsingCtaButton clock={clock} label={l10n.letsGo} onPressed={c.completeTour} />
      <span className={styles.social}>{l10n.socialProofRating}</span>
      <span className={styles.repeatHint}>{l10n.repeatTourHint}</span>
    </Slide>,
  ];
}
