/*
 * Loads tomorrow's planetary hours once on mount, lets the model turn the reply into wake times,
 * and uses the built-in proposals when that gives nothing usable. The `wakeTimes` state picks the
 * view: null shows the spinner, an empty list the no-times text, and a filled list one card per
 * entry. A tap on a card's button passes its time text back to the screen, which presents it in a
 * toast. The date label is worked out apart from the request, so it is there while the hours still
 * load.
 */
import alarmSvg from '@material-design-icons/svg/round/alarm.svg?raw';
import arrowBackSvg from '@material-design-icons/svg/round/arrow_back.svg?raw';
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useLanguageCode } from '../providers/locale_provider';
import { useNavigator } from '../core/router/use_navigator';
import { useL10n, type AppLocalizations } from '../l10n/generated/app_localizations';
import { PlanetaryHoursService } from '../services/planetary_hours_service';
import { localIsoDate } from '../utils/date_utils';
import { Icons } from '../shared/icons';
import { materialIcon, MaterialIcon } from '../shared/material_icon';
import { dateLocale } from '../widgets/feed/v3/date_locales';
import {
  dayAndMonthText,
  fallbackWakeTimes,
  tomorrowOf,
  wakeTimesFromReply,
  wakeTimeText,
  type CosmicWakeTime,
} from './astro_alarm_model';
import styles from './astro_alarm_screen.module.css';
import { useToast } from '../shared/toast';

const alarmIcon = materialIcon(alarmSvg);
const backIcon = materialIcon(arrowBackSvg);

/** What the page calls outside itself; tests replace members. */
export const astroAlarmDeps = {
  fetchHours: PlanetaryHoursService.ofDate,
};

export const SNACK_BAR_MS = 4000;

/** Reason text and disc gradient by planet key. */
function planetReason(planet: string, l10n: AppLocalizations): string {
  // The keys are the model's lower-case ones, so "Jupiter" would miss and get the general text at
  // the end.
  if (planet === 'jupiter') return l10n.astroAlarmJupiterHour;
  if (planet === 'venus') return l10n.astroAlarmVenusHour;
  if (planet === 'sun') return l10n.astroAlarmSunHour;
  return l10n.astroAlarmCosmicEnergy;
}

/**
 * Start and end colour of the disc's gradient. The keys must match those in `planetReason`, or a
 * card gets its own reason with the general colours.
 */
const PLANET_COLORS: ReadonlyMap<string, readonly [string, string]> = new Map([
  ['jupiter', ['#667eea', '#764ba2']],
  ['venus', ['#ff6b9d', '#c44569']],
  ['sun', ['#ffd700', '#ff8c42']],
]);
const OTHER_COLORS = ['#667eea', '#764ba2'] as const;

/**
 * Up to three times to wake up tomorrow, at the starts of tomorrow's Jupiter, Venus and Sun
 * hours between 05:00 and 08:59. The button only reminds in a snack bar: nothing is scheduled.
 */
export function AstroAlarmScreen() {
  const l10n = useL10n();
  const languageCode = useLanguageCode();
  const nav = useNavigator();
  const [present] = useToast();
  // null means not loaded yet, [] means loaded with nothing suitable. The two must stay distinct,
  // as they lead to different views.
  const [wakeTimes, setWakeTimes] = useState<readonly CosmicWakeTime[] | null>(null);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later sets no state.
    let alive = true;
    // The request, the filter and the fallback share this one date. If midnight passes while the
    // request runs, they still speak of the same day.
    const tomorrow = tomorrowOf(new Date());
    // An effect may return nothing but its cleanup function, so the async work runs in an inner
    // function whose promise is dropped.
    void (async () => {
      // Stays null both when the fetch throws and when the reply is unusable, so the two cases
      // meet in the same fallback.
      let times: CosmicWakeTime[] | null = null;
      try {
        times = wakeTimesFromReply(await astroAlarmDeps.fetchHours(localIsoDate(tomorrow)), tomorrow);
      } catch {
        // No connection: the built-in proposals below.
      }
      // `??` replaces null but not an empty list: a reply with Mars hours alone ends in the
      // no-times text, not in proposals that contradict it.
      if (alive) setWakeTimes(times ?? fallbackWakeTimes(tomorrow));
    })();
    return () => {
      alive = false;
    };
  }, []);

  // The label follows the clock at every build; the proposals stay those of the first load.
  const tomorrow = tomorrowOf(new Date());
  // Takes the finished text, such as "07:40", so the toast names exactly the time on the tapped
  // card.
  const remind = (time: string) =>
    void present({
      message: l10n.astroAlarmSnackbar(time),
      duration: SNACK_BAR_MS,
      position: 'bottom',
      cssClass: styles.snack ?? '',
    });

  return (
    <IonContent className={styles.page} data-testid="screen-AstroAlarmScreen">
      <div className={styles.bar}>
        <button type="button" className={styles.back} onClick={() => nav.pop()} aria-label={l10n.a11yBack}>
          <MaterialIcon icon={backIcon} size={24} color="#fff" />
        </button>
      </div>
      <div className={styles.column}>
        <div className={styles.emoji}>⏰🔮</div>
        <h1 className={styles.title}>{l10n.astroAlarmTitle}</h1>
        <p className={styles.subtitle}>{l10n.astroAlarmSubtitle}</p>
        <span className={styles.datePill} data-testid="astro-alarm-date">
          {l10n.astroAlarmTomorrow(dayAndMonthText(tomorrow, dateLocale(languageCode)))}
        </span>
        {wakeTimes === null ? (
          <div className={styles.spinner} role="progressbar" />
        ) : wakeTimes.length > 0 ? (
          <div className={styles.cards}>
            {wakeTimes.map((t, i) => (
              <TimeCard key={i} wakeTime={t} isFirst={i === 0} l10n={l10n} onRemind={remind} />
            ))}
          </div>
        ) : (
          <p className={styles.noTimes} data-testid="astro-alarm-no-times">
            {l10n.astroAlarmNoTimes}
          </p>
        )}
        <section className={styles.about}>
          <div className={styles.aboutHead}>
            <MaterialIcon icon={Icons.infoOutline} size={20} color="#667eea" />
            <span className={styles.aboutTitle}>{l10n.astroAlarmAboutTitle}</span>
          </div>
          <p className={styles.aboutText}>{l10n.astroAlarmAboutText}</p>
        </section>
      </div>
    </IonContent>
  );
}

/**
 * Draws one wake time and holds no state. The reason text and the colours follow from the planet
 * key, while the position in the list decides the highlighting.
 */
function TimeCard({
  wakeTime,
  isFirst,
  l10n,
  onRemind,
}: {
  wakeTime: CosmicWakeTime;
  /**
   * True for the first entry of the list, which gets the badge and the stronger styles. The
   * recommendation thus follows the list's order, not the planet.
   */
  isFirst: boolean;
  l10n: AppLocalizations;
  onRemind: (time: string) => void;
}) {
  // Formatted once for the card, the button label and the reminder, so the three cannot differ.
  const time = wakeTimeText(wakeTime);
  const [from, to] = PLANET_COLORS.get(wakeTime.planet) ?? OTHER_COLORS;
  return (
    <div
      className={`${styles.card} ${isFirst ? styles.cardFirst : ''}`}
      data-testid="wake-time-card"
      data-planet={wakeTime.planet}
    >
      {isFirst && <span className={styles.badge}>{l10n.astroAlarmRecommended}</span>}
      <div className={styles.cardRow}>
        <span className={styles.disc} style={{ background: `linear-gradient(135deg, ${from}, ${to})` }}>
          {wakeTime.symbol}
        </span>
        <div className={styles.cardText}>
          <span className={styles.time} data-testid="wake-time">
            {time}
          </span>
          <span className={styles.reason}>{planetReason(wakeTime.planet, l10n)}</span>
        </div>
      </div>
      <button
        type="button"
        className={`${styles.setButton} ${isFirst ? styles.setButtonFirst : ''}`}
        onClick={() => onRemind(time)}
      >
        <MaterialIcon icon={alarmIcon} size={18} />
        {l10n.astroAlarmSetAlarm(time)}
      </button>
    </div>
  );
}
