/*
 * Renders a page of daily luck figures from two sources: calculators that run during render on the
 * current date and the profile, and a reply fetched after mounting. The reply goes through
 * `readLuckyHoursReply` into the state, and from there to one tile per hour, where each record is
 * compared with the current one. One window result feeds both the card and the timeline, and one
 * day number feeds both the card and the tips, so these sections agree within a render. When the
 * hours fail to arrive, their section is left out and the rest of the page stays.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useLanguageCode } from '../providers/locale_provider';
import { useCurrentProfile } from '../providers/user_profile_provider';
import { useL10n } from '../l10n/generated/app_localizations';
import { PlanetaryHoursService } from '../services/planetary_hours_service';
import { DailyEnergyCalculator } from '../utils/daily_energy_calculator';
import { debugLog } from '../utils/logger';
import { LuckyTimeCalculator } from '../utils/lucky_time_calculator';
import { ZarnAppBar } from '../widgets/zarn_app_bar';
import {
  DEFAULT_LATITUDE,
  DEFAULT_LONGITUDE,
  energyLevel,
  hourTileView,
  hoursLanguage,
  isCurrentHour,
  readLuckyHoursReply,
  tipsForNumber,
  type PlanetaryHourRecord,
} from './lucky_time_model';
import styles from './lucky_time_screen.module.css';

/** What the page calls outside itself; tests replace members. */
export const luckyTimeDeps = {
  fetchHours: PlanetaryHoursService.today,
  log: (line: string): void => debugLog(line),
};

/**
 * Today's lucky window, power numbers, planetary hours, energy timeline and tips. Everything but
 * the hours is computed on the phone at each build; the hours come from one request per visit.
 */
export function LuckyTimeScreen() {
  const l10n = useL10n();
  const profile = useCurrentProfile();
  const languageCode = useLanguageCode();
  // Null stands both for "not yet here" and for "nothing to show"; `isLoading` tells the two
  // apart.
  const [hours, setHours] = useState<readonly PlanetaryHourRecord[] | null>(null);
  const [current, setCurrent] = useState<PlanetaryHourRecord | null>(null);
  // Starts true so that the first render, which comes before the effect runs, already shows the
  // spinner.
  const [isLoading, setIsLoading] = useState(true);
  const hasFetched = useRef(false);
  // The request reads the profile and language of its first render only.
  const firstArgs = useRef({
    lat: profile?.latitude ?? DEFAULT_LATITUDE,
    lng: profile?.longitude ?? DEFAULT_LONGITUDE,
    lang: hoursLanguage(languageCode),
  });

  // The empty dependency list means that a later change of language or profile sends no new
  // request: the headings may switch language while the hours keep the one they were fetched in.
  useEffect(() => {
    let alive = true;
    if (!hasFetched.current) {
      hasFetched.current = true;
      const { lat, lng, lang } = firstArgs.current;
      // An effect may return only a cleanup function, not a promise, so the asynchronous work sits
      // in a function that is called at once.
      void (async () => {
        try {
          const outcome = readLuckyHoursReply(await luckyTimeDeps.fetchHours(lat, lng, lang));
          // Logged before the `alive` check, so a faulty reply is reported even when the page has
          // been left. An error does not rule out hours: with a malformed "current_hour" the list
          // is still shown, without a marked tile.
          if (outcome.error !== null) luckyTimeDeps.log(`Lucky moments API error: ${outcome.error}`);
          if (alive && outcome.hours !== null) {
            setHours(outcome.hours);
            setCurrent(outcome.current);
          }
        } catch (e) {
          // A rejected request lands here, while problems inside a reply come back as
          // `outcome.error`. The hours stay null, so their section is not rendered.
          luckyTimeDeps.log(`Lucky moments API error: ${String(e)}`);
        } finally {
          // Runs after success and failure alike; without it a failed request would leave the
          // spinner turning.
          if (alive) setIsLoading(false);
        }
      })();
    }
    return () => {
      // Tells a request still under way that the page has gone, so its answer no longer touches
      // the state.
      alive = false;
    };
  }, []);

  // The three calculations share one instant, so a render at midnight cannot mix two days. No
  // timer runs here: a page left open takes up the new day at its next render.
  const now = new Date();
  const lucky = LuckyTimeCalculator.calculateLuckyTime(now, profile?.lifePath ?? null);
  const powerNumbers = LuckyTimeCalculator.calculatePowerNumbers(now);
  const dayNumber = DailyEnergyCalculator.getDailyNumber(now);

  // The middle section has three cases: the spinner while loading, the list when there is at least
  // one hour, and nothing for null or an empty list, so its heading never stands alone.
  return (
    <IonContent className={styles.page} data-testid="screen-LuckyTimeScreen">
      <ZarnAppBar title={l10n.yourLuckyMomentsToday} />
      <div className={styles.column}>
        <LuckyWindowCard start={lucky.startFormatted} end={lucky.endFormatted} dayNumber={dayNumber} />
        <PowerNumbersSection numbers={powerNumbers} />
        {isLoading ? (
          <div className={styles.spinnerRow}>
            <div className={styles.spinner} role="progressbar" />
          </div>
        ) : hours !== null && hours.length > 0 ? (
          <PlanetaryHoursSection hours={hours} current={current} />
        ) : null}
        <HourlyEnergyTimeline
          start={lucky.startHour}
          end={lucky.endHour}
          luckyLabel={l10n.luckyTime}
          normalLabel={l10n.normalEnergy}
        />
        <DailyTipsSection dayNumber={dayNumber} />
      </div>
    </IonContent>
  );
}

/**
 * Takes the window as formatted texts, while the timeline gets the hour numbers of the same
 * result. The wording is fixed German whatever the app language, which `lang` announces to screen
 * readers.
 */
function LuckyWindowCard({ start, end, dayNumber }: { start: string; end: string; dayNumber: number }) {
  return (
    <section className={styles.windowCard} data-testid="lucky-window-card" lang="de">
      <div className={styles.clover}>🍀</div>
      <div className={styles.windowHeading}>DEINE GLÜCKSZEIT HEUTE</div>
      <div className={styles.windowTimes}>
        <span>{start}</span>
        <span className={styles.arrow}>→</span>
        <span>{end}</span>
      </div>
      <div
        className={styles.windowPill}
      >{`Tageszahl ${dayNumber} • Beste Zeit für wichtige Entscheidungen`}</div>
    </section>
  );
}

/**
 * Matched to the numbers by position, so the order in which they are calculated decides which
 * label each one gets.
 */
const POWER_LABELS = ['Hauptzahl', 'Ergänzung', 'Tagesbonus'] as const;

/**
 * The cut to three keeps each index within the labels; a shorter list simply gives fewer tiles.
 */
function PowerNumbersSection({ numbers }: { numbers: readonly number[] }) {
  return (
    <section data-testid="power-numbers" lang="de">
      <h2 className={`${styles.heading} ${styles.gold}`}>POWER ZAHLEN</h2>
      <div className={styles.powerRow}>
        {numbers.slice(0, 3).map((n, i) => (
          <div key={i} className={styles.powerTile}>
            <span className={styles.powerNumber}>{n}</span>
            <span className={styles.powerLabel}>{POWER_LABELS[i]}</span>
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * With `current` null no tile is marked. The index can serve as the key because the list is set as
 * a whole and the tiles hold no state.
 */
function PlanetaryHoursSection({
  hours,
  current,
}: {
  hours: readonly PlanetaryHourRecord[];
  current: PlanetaryHourRecord | null;
}) {
  return (
    <section data-testid="planetary-hours">
      <h2 className={`${styles.heading} ${styles.gold}`} lang="en">
        <span className={styles.headingEmoji}>🪐</span>PLANETARY HOURS
      </h2>
      <div className={styles.hourList}>
        {hours.map((h, i) => (
          <PlanetaryHourTile key={i} record={h} isCurrent={isCurrentHour(h, current)} />
        ))}
      </div>
    </section>
  );
}

/** One hour; the current one pulses, 1500 ms each way, for as long as the tile is shown. */
function PlanetaryHourTile({ record, isCurrent }: { record: PlanetaryHourRecord; isCurrent: boolean }) {
  const v = hourTileView(record);
  // Being current outranks being lucky for the frame only. A current Jupiter hour gets the current
  // frame and still keeps its gold theme text and its star.
  const frame = isCurrent ? styles.tileCurrent : v.lucky ? styles.tileLucky : styles.tilePlain;
  return (
    <div
      className={`${styles.tile} ${frame}`}
      data-testid="planetary-hour"
      data-current={isCurrent ? 'true' : undefined}
      data-lucky={v.lucky ? 'true' : undefined}
    >
      {isCurrent && <span className={styles.pulseDot} />}
      <span className={`${styles.tileTime} ${isCurrent ? styles.gold : ''}`}>{v.timeText}</span>
      <div className={styles.tileText}>
        <span className={`${styles.tileTheme} ${v.lucky ? styles.gold : ''}`}>{`${v.emoji} ${v.theme}`}</span>
        <span className={styles.tileName}>{v.name}</span>
      </div>
      {v.lucky && <span className={styles.star}>⭐</span>}
    </div>
  );
}

/**
 * The labels mark borders six hours apart; "24" is the right edge and has no bar, as the bars run
 * from 0 to 23.
 */
const HOUR_LABELS = ['00', '06', '12', '18', '24'] as const;

/**
 * Both hours are whole numbers on the 24-hour scale, and `end` is exclusive. Bars light up only
 * when `start` is below `end`.
 */
function HourlyEnergyTimeline({
  start,
  end,
  luckyLabel,
  normalLabel,
}: {
  start: number;
  end: number;
  luckyLabel: string;
  normalLabel: string;
}) {
  return (
    <section data-testid="energy-timeline">
      <h2 className={`${styles.heading} ${styles.indigo}`} lang="de">
        TAGES-ENERGIE
      </h2>
      <div className={styles.timelineBox}>
        <div className={styles.bars}>
          {Array.from({ length: 24 }, (_, h) => {
            // The level sets both the height and, outside the window, the opacity. With a window
            // of 14 to 17, bar 15 has level 1 and is 60px of solid cyan, while bar 13 has level
            // 0.7 and is 42px at opacity 0.7.
            const { level, lucky } = energyLevel(h, start, end);
            return (
              <span
                key={h}
                className={styles.bar}
                data-testid="energy-bar"
                data-level={level}
                data-lucky={lucky ? 'true' : undefined}
                style={{
                  height: `${60 * level}px`,
                  background: lucky ? '#00d9ff' : `rgba(102, 126, 234, ${level})`,
                }}
              />
            );
          })}
        </div>
        <div className={styles.hourLabels}>
          {HOUR_LABELS.map((l) => (
            <span key={l}>{l}</span>
          ))}
        </div>
        <div className={styles.legend}>
          <LegendItem color="#00d9ff" label={luckyLabel} />
          <LegendItem color="#667eea" label={normalLabel} />
        </div>
      </div>
    </section>
  );
}

/**
 * The colours handed in repeat those of the bars: rgb 102, 126, 234 is #667eea at full opacity.
 * Changing a bar colour means changing its legend entry too.
 */
function LegendItem({ color, label }: { color: string; label: string }) {
  return (
    <span className={styles.legendItem}>
      <span className={styles.legendSwatch} style={{ background: color }} />
      {label}
    </span>
  );
}

/**
 * The title shows the number as received even when the tips fall back: 10 would stand above the
 * tips of 1. The tips are a single text with line breaks, which HTML folds into spaces unless the
 * paragraph's style preserves them.
 */
function DailyTipsSection({ dayNumber }: { dayNumber: number }) {
  return (
    <section data-testid="daily-tips" lang="de">
      <h2 className={`${styles.heading} ${styles.violet}`}>EMPFEHLUNGEN FÜR HEUTE</h2>
      <div className={styles.tipsBox}>
        <div className={styles.tipsHead}>
          <span className={styles.tipsIcon}>💡</span>
          <span className={styles.tipsTitle}>{`Tageszahl ${dayNumber}`}</span>
        </div>
        <p className={styles.tips}>{tipsForNumber(dayNumber)}</p>
      </div>
    </section>
  );
}
