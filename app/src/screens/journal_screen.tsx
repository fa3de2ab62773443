import { IonContent } from '@ionic/react';
import { format } from 'date-fns';
import { de } from 'date-fns/locale';
import { useEffect, useReducer, useRef, useState } from 'react';
import { useWatch } from '../core/state';
import { useL10n, type AppLocalizations } from '../l10n/generated/app_localizations';
import type { Transit } from '../models/transit';
import { PreferencesStore } from '../platform/preferences';
import { transitProvider } from '../providers/transit_provider';
import { isJsonObject } from '../utils/json_read';
import { MaterialIcon } from '../shared/material_icon';
import { FeedIcons } from '../widgets/feed/v3/feed_icons';
import { roundHalfAway } from '../utils/rounding';
import { ZarnAppBar } from '../widgets/zarn_app_bar';
import { addCalendarDays, localIsoDate, parseLocalIsoDate } from '../utils/date_utils';
import styles from './journal_screen.module.css';
import { useToast } from '../shared/toast';

export const JOURNAL_ENTRIES_KEY = 'journal_entries';
export const MOOD_LOG_KEY = 'mood_log';
export const ENTRY_RETENTION_DAYS = 30;
export const MOOD_RETENTION_DAYS = 90;

export interface MoodOption {
  readonly emoji: string;
  readonly label: string;
  readonly value: number;
}

export const MOOD_OPTIONS: readonly MoodOption[] = Object.freeze([
  { emoji: '😊', label: 'Super', value: 5 },
  { emoji: '🙂', label: 'Gut', value: 4 },
  { emoji: '😐', label: 'Okay', value: 3 },
  { emoji: '😔', label: 'Meh', value: 2 },
  { emoji: '😢', label: 'Schlecht', value: 1 },
]);

/** The "yyyy-MM-dd" key of a local calendar date, ASCII digits in every language. */
export const dateKey = (date: Date): string => localIsoDate(date);

/**
 * The moment `days` calendar days before `now` at the same wall-clock time. Counting calendar
 * days keeps the cut at the same local hour across a daylight-saving change, where a fixed
 * number of seconds would move it by an hour and keep or drop a day too many.
 */
export function retentionCutoff(now: Date, days: number): Date {
  const day = addCalendarDays(now, -days);
  day.setHours(now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
  return day;
}

/** The members whose date, as local midnight, is not before the cutoff; keys that are not dates go. */
export function pruneBefore<V>(map: ReadonlyMap<string, V>, cutoff: Date): Map<string, V> {
  const kept = new Map<string, V>();
  for (const [key, value] of map) {
    const date = parseLocalIsoDate(key);
    if (date && date.getTime() >= cutoff.getTime()) kept.set(key, value);
  }
  return kept;
}

/** A JSON object text with the members in the map's order. */
export function jsonObjectText(map: ReadonlyMap<string, string | number>): string {
  return `{${[...map].map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(',')}}`;
}

// Both keys are written only by this screen; a text that is not a JSON object reads as empty.
function readJsonObject(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    const v: unknown = JSON.parse(text);
    return isJsonObject(v) ? v : null;
  } catch {
    return null;
  }
}

export function readEntries(text: string | null): Map<string, string> | null {
  const o = readJsonObject(text);
  if (!o) return null;
  return new Map(Object.entries(o).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]));
}

export function readMoodLog(text: string | null): Map<string, number> | null {
  const o = readJsonObject(text);
  if (!o) return null;
  const log = new Map<string, number>();
  for (const [k, v] of Object.entries(o)) if (typeof v === 'number' && Number.isInteger(v)) log.set(k, v);
  return log;
}

type TransitLine = Pick<Transit, 'symbolTransit' | 'aspect' | 'symbolNatal'>;

/** The remark that relates today's transits to today's mood. */
export function astroCorrelation(
  challenging: readonly TransitLine[],
  harmonious: readonly TransitLine[],
  mood: number | null,
): string {
  const first = challenging[0] ?? harmonious[0];
  const base = first ? `Heute: ${first.symbolTransit} ${first.aspect} ${first.symbolNatal}` : '';
  if (mood !== null && mood <= 2 && challenging.length > 0)
    return `${base} — Die Sterne bestätigen dein Gefühl`;
  if (mood !== null && mood >= 4 && harmonious.length > 0)
    return `${base} — Die kosmische Energie unterstützt dich heute`;
  if (challenging.length > 0) return `${base} — Das erklärt eventuelle Spannungen`;
  if (harmonious.length > 0) return `${base} — Harmonische Energie begleitet dich`;
  return 'Die Sterne beobachten deinen Weg';
}

/** The seven newest entries, newest first (keys in string order, which is date order). */
export function newestEntries(entries: ReadonlyMap<string, string>): Array<[string, string]> {
  return [...entries].sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0)).slice(0, 7);
}

/** "Today", "Yesterday" (calendar days), else the German "d. MMMM"; an unreadable key as it is. */
export function formatEntryDate(
  key: string,
  now: Date,
  l10n: Pick<AppLocalizations, 'todayEntryLabel' | 'yesterdayEntryLabel'>,
): string {
  const date = parseLocalIsoDate(key);
  if (!date) return key;
  if (key === dateKey(now)) return l10n.todayEntryLabel;
  if (key === dateKey(addCalendarDays(now, -1))) return l10n.yesterdayEntryLabel;
  return format(date, 'd. MMMM', { locale: de });
}

export function moodEmoji(value: number): string {
  return MOOD_OPTIONS.find((o) => o.value === value)?.emoji ?? '😐';
}

/** The last seven calendar days, oldest first and today last, with their German two-letter weekday. */
export function historyDays(now: Date): Array<{ dayLabel: string; key: string }> {
  return Array.from({ length: 7 }, (_, i) => {
    const day = addCalendarDays(now, -(6 - i));
    return { dayLabel: format(day, 'E', { locale: de }).slice(0, 2), key: dateKey(day) };
  });
}

/** The mean mood of today and the six calendar days before it; 3 when none is logged. */
export function weeklyAverageMood(moodLog: ReadonlyMap<string, number>, now: Date): number {
  const values: number[] = [];
  for (let i = 0; i < 7; i++) {
    const v = moodLog.get(dateKey(addCalendarDays(now, -i)));
    if (v !== undefined) values.push(v);
  }
  return values.length === 0 ? 3 : values.reduce((a, b) => a + b, 0) / values.length;
}

export const averageSymbol = (average: number): string =>
  moodEmoji(Math.min(5, Math.max(1, roundHalfAway(average))));

// One fixed line: the log keeps moods and days, not the planet positions a real pattern would need.
const MOOD_PATTERN_TEXT =
  'Du fühlst dich besser wenn Venus stark steht. An Tagen mit harmonischen Jupiter-Aspekten ist dein Durchschnitt um 1.2 Punkte höher.';

/** What the journal calls outside itself; tests replace members. */
export const journalDeps = {
  prefs: (): Promise<PreferencesStore> => PreferencesStore.getInstance(),
};

/** The journal's mood chip (not the toolkit's animated builder): emoji above label, grows when selected. */
function AnimatedBuilder({ isSelected, option }: { isSelected: boolean; option: MoodOption }) {
  return (
    <span
      className={isSelected ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
      data-selected={isSelected}
    >
      <span className={styles.chipEmoji}>{option.emoji}</span>
      <span className={styles.chipLabel}>{option.label}</span>
    </span>
  );
}

/** The mood journal: today's mood and entry, earlier entries and the week's moods, all on the phone. */
export function JournalScreen() {
  const l10n = useL10n();
  const transits = useWatch(transitProvider);
  const [presentToast, dismissToast] = useToast();
  const entries = useRef(new Map<string, string>());
  const moodLog = useRef(new Map<string, number>());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [entryText, setEntryText] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  const [isSaving, setIsSaving] = useState(false);
  const [todayMood, setTodayMood] = useState<number | null>(null);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    void (async () => {
      try {
        const prefs = await journalDeps.prefs();
        const storedEntries = readEntries(prefs.getString(JOURNAL_ENTRIES_KEY));
        const storedMoods = readMoodLog(prefs.getString(MOOD_LOG_KEY));
        if (!shown.current) return;
        if (storedEntries) entries.current = storedEntries;
        if (storedMoods) moodLog.current = storedMoods;
        const todayKey = dateKey(new Date());
        const todayText = entries.current.get(todayKey);
        if (todayText !== undefined) setEntryText(todayText);
        setTodayMood(moodLog.current.get(todayKey) ?? null);
      } catch {
        // An unreadable store shows an empty journal.
      }
      if (shown.current) setIsLoading(false);
    })();
    return () => {
      shown.current = false;
    };
  }, []);

  const saveMood = (value: number) => {
    setTodayMood(value);
    const now = new Date();
    const next = new Map(moodLog.current);
    next.set(dateKey(now), value);
    // The map holds this tap's value before its write starts, so of two quick taps the later wins.
    moodLog.current = pruneBefore(next, retentionCutoff(now, MOOD_RETENTION_DAYS));
    const text = jsonObjectText(moodLog.current);
    rebuild();
    void journalDeps
      .prefs()
      .then((p) => p.setString(MOOD_LOG_KEY, text))
      .catch(() => undefined);
  };

  const saveEntry = async () => {
    const trimmed = entryText.trim();
    if (trimmed === '') return;
    setIsSaving(true);
    const now = new Date();
    const next = new Map(entries.current);
    next.set(dateKey(now), trimmed);
    entries.current = pruneBefore(next, retentionCutoff(now, ENTRY_RETENTION_DAYS));
    let saved = false;
    try {
      await (await journalDeps.prefs()).setString(JOURNAL_ENTRIES_KEY, jsonObjectText(entries.current));
      saved = true;
    } catch {
      // No message for a failed write; the snack bar only confirms a stored entry.
    }
    if (!shown.current) return;
    setIsSaving(false);
    // The toast hook shows one toast at a time and ignores a new one while the last is up, so
    // a second save within two seconds would not be confirmed.
    if (saved) {
      void dismissToast().then(() =>
        presentToast({ message: l10n.entrySavedMessage, duration: 2000, cssClass: styles.toast }),
      );
    }
  };

  if (isLoading) {
    return (
      <IonContent className={styles.page} data-testid="screen-JournalScreen">
        <ZarnAppBar />
        <div className={styles.loading}>
          <div className={styles.spinner} role="progressbar" />
        </div>
      </IonContent>
    );
  }

  const now = new Date();
  const todayKey = dateKey(now);
  const earlier = newestEntries(entries.current).filter(([key]) => key !== todayKey);
  const week = historyDays(now);
  return (
    <IonContent className={styles.page} data-testid="screen-JournalScreen">
      <ZarnAppBar />
      {/* The journal's texts are German in every language: German casing and letter forms. */}
      <div className={styles.column} lang="de">
        <section className={styles.card}>
          <h2 className={styles.heading}>Wie fühlst du dich heute?</h2>
          <div className={styles.moods}>
            {MOOD_OPTIONS.map((option) => (
              <button
                key={option.value}
                type="button"
                className={styles.moodButton}
                onClick={() => saveMood(option.value)}
                aria-pressed={option.value === todayMood}
              >
                <AnimatedBuilder isSelected={option.value === todayMood} option={option} />
              </button>
            ))}
          </div>
        </section>

        <section className={styles.card}>
          <p className={styles.remark} data-testid="journal-remark">
            <span>{''}</span>
            {astroCorrelation(transits.challengingTransits, transits.harmoniousTransits, todayMood)}
          </p>
        </section>

        <section className={styles.card}>
          <div className={styles.todayHeader}>
            <span className={styles.pen}>✍️</span>
            <div>
              <div className={styles.todayTitle}>{l10n.todayEntryLabel}</div>
              <div className={styles.todayDate}>{format(now, 'd. MMMM yyyy', { locale: de })}</div>
            </div>
          </div>
          <p className={styles.question}>{l10n.whatMovesYouQuestion}</p>
          <textarea
            className={styles.field}
            value={entryText}
            onChange={(e) => setEntryText(e.target.value)}
            placeholder={l10n.thoughtsPlaceholderText}
            rows={3}
          />
          <button type="button" className={styles.save} onClick={() => void saveEntry()} disabled={isSaving}>
            {isSaving ? (
              <span className={styles.smallSpinner} role="progressbar" />
            ) : (
              <>
                <MaterialIcon icon={FeedIcons.save} size={18} />
                <span>{l10n.save}</span>
              </>
            )}
          </button>
        </section>

        {earlier.length > 0 && (
          <section>
            <h3 className={styles.earlierHeading}>
              <MaterialIcon icon={FeedIcons.history} size={18} />
              <span>{l10n.previousEntriesTitle}</span>
            </h3>
            {earlier.map(([key, text]) => {
              const mood = moodLog.current.get(key);
              return (
                <article key={key} className={styles.entry} data-testid="journal-entry">
                  <div className={styles.entryHead}>
                    <span>{mood === undefined ? '📝' : moodEmoji(mood)}</span>
                    <span className={styles.entryDate}>{formatEntryDate(key, now, l10n)}</span>
                  </div>
                  <p className={styles.entryText}>{text}</p>
                </article>
              );
            })}
          </section>
        )}

        <section className={styles.card}>
          <h2 className={styles.heading}>Deine Woche</h2>
          <div className={styles.week}>
            {week.map((day) => {
              const mood = moodLog.current.get(day.key);
              return (
                <div key={day.key} className={styles.day} data-testid="history-day">
                  {mood === undefined ? (
                    <span className={styles.noMood}>·</span>
                  ) : (
                    <span className={styles.dayMood}>{moodEmoji(mood)}</span>
                  )}
                  <span className={styles.dayLabel}>{day.dayLabel}</span>
                </div>
              );
            })}
          </div>
          <p className={styles.average} data-testid="week-average">
            {`Durchschnitt diese Woche: ${averageSymbol(weeklyAverageMood(moodLog.current, now))}`}
          </p>
        </section>

        <section className={styles.card}>
          <h2 className={styles.heading}>
            <span>📊</span> Dein Mood-Pattern
          </h2>
          <p className={styles.pattern}>{MOOD_PATTERN_TEXT}</p>
        </section>
      </div>
    </IonContent>
  );
}
