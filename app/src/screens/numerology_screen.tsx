/*
 * Renders the numerology page inside an Ionic page whose own scrolling is off, with the content
 * column in an inner container. Four numbers are settled first, from the profile or from
 * fallbacks, and are then passed down as props. The life path feeds the subtitle, the core number
 * section and the daily widget, so these three agree with each other. The core number section
 * appears only when all three name numbers exist; a single null swaps the whole section for the
 * placeholder.
 */
import { IonContent } from '@ionic/react';
import type { CSSProperties } from 'react';
import { useL10n, type AppLocalizations } from '../l10n/generated/app_localizations';
import { useCurrentProfile } from '../providers/user_profile_provider';
import { expressionNumber, personalityNumber, soulUrgeNumber } from '../utils/numerology_calculator';
import { DailyNumerologyWidget } from '../widgets/feed/daily_numerology_widget';
import { NumerologySection, isMasterNumber } from '../widgets/feed/numerology_section';
import { PersonalCycleWidget } from '../widgets/feed/personal_cycle_widget';
import { LifeDestinyTeaser } from '../widgets/feed/v3/life_destiny_teaser';
import { ZarnHeaderV3 } from '../widgets/zarn_header_v3';
import styles from './numerology_screen.module.css';

/**
 * Used when there is no profile and also when a profile exists but has no life path, because the
 * fallback is applied per field.
 */
const DEFAULT_LIFE_PATH = 7;
const DEFAULT_NAME = 'Zarn';
/**
 * One shared function for both header callbacks, so the header gets the same reference on each
 * render.
 */
const nothing = () => undefined;

/**
 * A life path accepted by isMasterNumber is joined to its label by a space, any other by a colon
 * and a space: a plain 7 reads as the lifePathNumber label followed by ": 7".
 */
export function _getSubtitle(lifePath: number, l10n: AppLocalizations): string {
  return isMasterNumber(lifePath)
    ? `${l10n.masterNumber} ${lifePath}`
    : `${l10n.lifePathNumber}: ${lifePath}`;
}

/** The section's place when no letter of the name counts and no name numbers are stored. */
function _NameNumbersUnavailablePlaceholder({ l10n }: { l10n: AppLocalizations }) {
  // The labels also serve as React keys below, so the three texts must differ from each other in
  // each language.
  const chips = [l10n.expressionNumber, l10n.soulUrgeNumber, l10n.personalityNumber];
  return (
    <section className={styles.placeholder} data-testid="name-numbers-unavailable">
      <div className={styles.placeholderTitle}>
        <span>🔢</span>
        <span className={styles.placeholderHeading}>{l10n.yourNumerology}</span>
      </div>
      <div className={styles.placeholderChips}>
        {chips.map((label) => (
          <div key={label} className={styles.placeholderChip}>
            <span className={styles.dash}>—</span>
            <span className={styles.chipLabel}>{label}</span>
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * The user's four core numbers with their meanings, the working of the life path, the personal
 * year and month, and today's number against the life path. Everything comes from the stored
 * profile and the catalog; without a profile the numbers of life path 7 and the name "Zarn" show.
 */
export function NumerologyScreen() {
  const l10n = useL10n();
  const profile = useCurrentProfile();
  // Only null or undefined triggers the fallback; a stored 0 would be kept.
  const lifePath = profile?.lifePath ?? DEFAULT_LIFE_PATH;
  const name = profile?.name ?? DEFAULT_NAME;
  // Each name number falls back on its own, so a stored expression number can stand beside a soul
  // urge computed from the name. The calculators may give null, which the check in the markup
  // below handles.
  const expression = profile?.expressionNumber ?? expressionNumber(name);
  const soulUrge = profile?.soulUrge ?? soulUrgeNumber(name);
  const personality = profile?.personalityNumber ?? personalityNumber(name);
  return (
    <IonContent
      scrollY={false}
      data-testid="screen-NumerologyScreen"
      style={{ '--background': '#0d0d1a' } as CSSProperties}
    >
      <div className={styles.screen}>
        <ZarnHeaderV3
          sunSign={profile?.sunSign ?? null}
          moonSign={profile?.moonSign ?? null}
          unreadCount={0}
          onNotificationsTap={nothing}
          onProfileTap={nothing}
          showBack
        />
        <div className={styles.scroll}>
          <div className={styles.column}>
            <span className={styles.emoji}>🔢</span>
            <h1 className={styles.title}>{l10n.yourNumerology}</h1>
            <p className={styles.subtitle} data-testid="numerology-subtitle">
              {_getSubtitle(lifePath, l10n)}
            </p>
            {expression != null && soulUrge != null && personality != null ? (
              <NumerologySection
                lifePath={lifePath}
                expressionNumber={expression}
                soulUrge={soulUrge}
                personalityNumber={personality}
              />
            ) : (
              <_NameNumbersUnavailablePlaceholder l10n={l10n} />
            )}
            <PersonalCycleWidget />
            <DailyNumerologyWidget lifePath={lifePath} />
            {/* The teaser brings its own side inset. */}
            <div className={styles.teaser}>
              <LifeDestinyTeaser />
            </div>
            <div className={styles.bottomSpace} />
          </div>
        </div>
      </div>
    </IonContent>
  );
}
