import { useCallback, useEffect, useRef, useState } from 'react';
import { userProfileProvider } from '../providers/user_profile_provider';
import { haptics } from '../platform/haptics';
import { PreferencesStore } from '../platform/preferences';
import { SoundService } from '../services/sound_service';
import { DailyEnergyCalculator } from '../utils/daily_energy_calculator';
import { useAnimationController, useAnimationValue, type Curve } from '../widgets/animation_controller';
import { roundHalfAway } from '../utils/rounding';
import { addCalendarDays, localIsoDate, parseLocalIsoDate } from '../utils/date_utils';
import styles from './daily_checkin_screen.module.css';

export const CHECKIN_PREF_KEY = 'daily_checkin_last';
export const STREAK_DATE_KEY = 'daily_streak_last_date';
export const STREAK_COUNT_KEY = 'daily_streak_count';
export const CHECKIN_AUTO_CLOSE_MS = 5000;
export const SCORE_COUNT_UP_MS = 1500;

const easeOutCubic: Curve = (t) => 1 - (1 - t) ** 3;

/** The transit line of the check-in, by today's energy. */
export function checkinTransitLine(energy: number): string {
  if (energy >= 0.85) return 'Kraftvoller kosmischer Rückenwind';
  if (energy >= 0.7) return 'Harmonische Planetenstellung';
  if (energy >= 0.55) return 'Ruhige kosmische Strömung';
  return 'Introspektive Mondphase';
}

/** What the overlay calls outside itself; tests replace members. */
export const checkinDeps = {
  prefs: (): Promise<PreferencesStore> => PreferencesStore.getInstance(),
  heavyImpact: (): void => haptics().impact('heavy'),
  playSound: (asset: string): Promise<void> => SoundService.play(asset),
};

/**
 * Records today's check-in and answers the streak: one more when the last counted day was the
 * calendar day before today, unchanged when it was today, else 1 (an older day, a day after
 * today, or a stored value that is not a date).
 */
async function markCheckedIn(): Promise<number> {
  const prefs = await checkinDeps.prefs();
  const now = new Date();
  const today = localIsoDate(now);
  // Values of another kind (only a foreign writer makes them) count as absent.
  const lastText = orNull(() => prefs.getString(STREAK_DATE_KEY));
  let count = orNull(() => prefs.getInt(STREAK_COUNT_KEY)) ?? 0;
  const last = lastText === null ? null : parseLocalIsoDate(lastText);
  if (last === null) {
    count = 1;
  } else if (localIsoDate(last) === localIsoDate(addCalendarDays(now, -1))) {
    count += 1;
  } else if (localIsoDate(last) !== today) {
    count = 1;
  }
  await prefs.setString(CHECKIN_PREF_KEY, today);
  await prefs.setString(STREAK_DATE_KEY, today);
  await prefs.setInt(STREAK_COUNT_KEY, count);
  return count;
}

function orNull<T>(read: () => T | null): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}

interface CheckinData {
  energy: number;
  energyPercent: number;
  energyLevelText: string;
  luckyNumber: number;
  transitLine: string;
  checkinSunSign: string;
}

function initialData(): CheckinData {
  const now = new Date();
  const energy = DailyEnergyCalculator.calculateEnergy(now);
  return {
    energy,
    energyPercent: roundHalfAway(energy * 100),
    // Without the catalog: the English level texts in every language.
    energyLevelText: DailyEnergyCalculator.getEnergyLevelText(energy),
    luckyNumber: DailyEnergyCalculator.getDailyNumber(now),
    transitLine: checkinTransitLine(energy),
    checkinSunSign: userProfileProvider.read().profile?.sunSign || 'Unbekannt',
  };
}

/**
 * The daily check-in laid over the tab shell: today's energy counting up in its ring, the
 * streak between two flames and three summary rows. Opening it is the check-in; it closes by its
 * button or after 5 seconds and calls `onDismiss` once.
 */
export function DailyCheckinScreen({ onDismiss }: { onDismiss: () => void }) {
  const [data] = useState(initialData);
  const [streakDays, setStreakDays] = useState(1);
  const score = useAnimationController(SCORE_COUNT_UP_MS);
  const p = useAnimationValue(score, easeOutCubic);
  const isDismissed = useRef(false);
  const latestOnDismiss = useRef(onDismiss);
  useEffect(() => {
    latestOnDismiss.current = onDismiss;
  });

  // The button and the timer both end here, so the callback runs once, whichever is first.
  const dismiss = useCallback(() => {
    if (isDismissed.current) return;
    isDismissed.current = true;
    latestOnDismiss.current();
  }, []);

  useEffect(() => {
    let shown = true;
    void (async () => {
      let count = 1;
      try {
        count = await markCheckedIn();
      } catch {
        // The day could not be recorded; the overlay still shows with the streak 1.
      }
      if (!shown) return;
      setStreakDays(count);
      const stop = score.subscribe(() => {
        if (score.value < 1) return;
        stop();
        checkinDeps.heavyImpact();
        void checkinDeps.playSound('sounds/score_reveal.mp3');
      });
      score.forward();
    })();
    const timer = setTimeout(dismiss, CHECKIN_AUTO_CLOSE_MS);
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [score, dismiss]);

  const gold = 0.7 * p * 360;
  return (
    // Every text here is German in every language; marked so, it is cased and shaped by German
    // rules (a Turkish interface would turn the capitals' i into İ).
    <div className={styles.overlay} data-testid="daily-checkin" lang="de">
      <div className={styles.content}>
        <h1 className={styles.title}>Deine kosmische Energie</h1>
        <div
          className={styles.ring}
          style={{
            background: `conic-gradient(from 90deg, #6b4ce6 0deg, #ffd700 ${gold}deg, #6b4ce6 360deg)`,
          }}
        >
          <div className={styles.inner}>
            <span className={styles.percent} data-testid="checkin-percent">
              {roundHalfAway(p * data.energyPercent)}%
            </span>
            <span className={styles.level}>{data.energyLevelText}</span>
          </div>
        </div>
        <div className={styles.streak} data-testid="checkin-streak">
          <span className={styles.flame}>🔥</span>
          <span className={styles.days}>{`Tag ${streakDays}`}</span>
          <span className={styles.flame}>🔥</span>
        </div>
        <div className={styles.summary}>
          <SummaryRow glyph="" label={`${data.checkinSunSign}-Energie`} value={data.energyLevelText} />
          <SummaryRow glyph="🔢" label="Lucky Number" labelLang="en" value={String(data.luckyNumber)} />
          <SummaryRow glyph="🌌" label="Transit" value={data.transitLine} />
        </div>
        <button type="button" className={styles.button} onClick={dismiss}>
          Weiter
        </button>
      </div>
    </div>
  );
}

function SummaryRow({
  glyph,
  label,
  labelLang,
  value,
}: {
  glyph: string;
  label: string;
  labelLang?: string;
  value: string;
}) {
  return (
    <div className={styles.row}>
      <span className={styles.glyph}>{glyph}</span>
      <span className={styles.label} lang={labelLang}>
        {label}
      </span>
      <span className={styles.flex} />
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/** True when today's check-in is recorded ("daily_checkin_last" equals today's local date). */
DailyCheckinScreen.wasCheckedInToday = async (): Promise<boolean> => {
  const last = (await checkinDeps.prefs()).getString(CHECKIN_PREF_KEY);
  return last !== null && last === localIsoDate(new Date());
};

DailyCheckinScreen._markCheckedIn = markCheckedIn;
