/*
 * Shows one month as a grid of phase emojis and opens a sheet with advice for the tapped day.
 * Three pieces of state drive it: the day the page opened on, the month shown and the selected
 * day. The arrows replace the month, the grid is derived from it on each render, and a tap stores
 * the cell's date, which opens the sheet. The sheet works out phase and zodiac sign from that date
 * alone and uses the phase as the index into the advice tables.
 */
import chevronLeftSvg from '@material-design-icons/svg/round/chevron_left.svg?raw';
import chevronRightSvg from '@material-design-icons/svg/round/chevron_right.svg?raw';
import { LazyModal } from '../shared/lazy_modal';
import { useState } from 'react';
import { useNavigator } from '../core/router/use_navigator';
import { useL10n } from '../l10n/generated/app_localizations';
import { useLanguageCode } from '../providers/locale_provider';
import { isSameLocalDay } from '../utils/date_utils';
import { getMoonPhaseIndex, getMoonZodiac, MOON_PHASE_EMOJI } from '../utils/moon_phase';
import { materialIcon, MaterialIcon } from '../shared/material_icon';
import { ZarnHeaderV3 } from '../widgets/zarn_header_v3';
import {
  AVOID,
  dayText,
  GOOD_FOR,
  legendWord,
  monthCells,
  monthYearText,
  PHASE_NAMES,
  shiftMonth,
  TIPS,
  WEEKDAYS,
} from './moon_calendar_model';
import styles from './moon_calendar_screen.module.css';

/**
 * Both icons are built once when the module loads, so renders share the same objects.
 */
const chevronLeft = materialIcon(chevronLeftSvg);
const chevronRight = materialIcon(chevronRightSvg);

/**
 * One month with the moon phase of every day, and a sheet of German advice for a tapped day.
 * Everything is computed on the phone; the texts are German in every app language.
 */
export function MoonCalendarScreen() {
  const nav = useNavigator();
  // Used here only for the labels of the two arrows; the page's other texts come from the German
  // tables.
  const l10n = useL10n();
  const languageCode = useLanguageCode();
  // Fixed when the page opens: the ring stays on the same day if the page is left open past midnight.
  const [today] = useState(() => new Date());
  // A shift by 0 turns the opening moment into the first of its month: 14 March 23:30 becomes 1
  // March 00:00. The arrows then pass the previous value through the same function, so the state
  // stays on a first of the month.
  const [month, setMonth] = useState(() => shiftMonth(today, 0));
  // Doubles as the sheet's open flag: a date opens it, null closes it. Dismissing the sheet must
  // reset it to null, otherwise the modal would still be told to be open.
  const [selected, setSelected] = useState<Date | null>(null);

  // The cells are keyed by grid position, blanks included, and each day button carries its own
  // date to the tap handler. The ring and the data-today attribute use the same comparison with
  // the fixed opening day, so they agree. In the header only the back action is wired; the other
  // two callbacks do nothing.
  return (
    // German in every app language: marked so, so that no other language's letter forms (the Turkish
    // capital İ of the heading face) apply to it.
    <div className={styles.page} data-testid="screen-MoonCalendarScreen" lang="de">
      <ZarnHeaderV3
        showBack
        onBack={() => nav.pop()}
        unreadCount={0}
        onNotificationsTap={() => undefined}
        onProfileTap={() => undefined}
      />
      <div className={styles.monthRow}>
        <button
          type="button"
          className={styles.chevron}
          onClick={() => setMonth((m) => shiftMonth(m, -1))}
          // The page's texts are German; the arrows speak the interface's language.
          lang={languageCode}
          aria-label={l10n.a11yPreviousMonth}
        >
          <MaterialIcon icon={chevronLeft} size={28} />
        </button>
        <h1 className={styles.monthTitle} data-testid="moon-month">
          {monthYearText(month)}
        </h1>
        <button
          type="button"
          className={styles.chevron}
          onClick={() => setMonth((m) => shiftMonth(m, 1))}
          lang={languageCode}
          aria-label={l10n.a11yNextMonth}
        >
          <MaterialIcon icon={chevronRight} size={28} />
        </button>
      </div>
      <div className={styles.weekdays}>
        {WEEKDAYS.map((w) => (
          <span key={w}>{w}</span>
        ))}
      </div>
      <div className={styles.grid} data-testid="moon-grid">
        {monthCells(month).map((cell, i) =>
          cell === null ? (
            <span key={i} className={styles.empty} data-testid="moon-empty" />
          ) : (
            <button
              key={i}
              type="button"
              className={`${styles.day} ${isSameLocalDay(cell.date, today) ? styles.today : ''}`}
              onClick={() => setSelected(cell.date)}
              data-testid="moon-day"
              data-today={isSameLocalDay(cell.date, today) ? 'true' : undefined}
              data-phase={cell.phase}
            >
              <span className={styles.dayEmoji}>{MOON_PHASE_EMOJI[cell.phase]}</span>
              <span className={styles.dayNumber}>{cell.day}</span>
            </button>
          ),
        )}
      </div>
      <div className={styles.legend}>
        {MOON_PHASE_EMOJI.map((e, i) => (
          <span key={i} className={styles.legendItem}>
            {`${e} ${legendWord(i)}`}
          </span>
        ))}
      </div>
      <LazyModal
        isOpen={selected !== null}
        onDidDismiss={() => setSelected(null)}
        breakpoints={[0, 0.4, 0.65, 0.9]}
        initialBreakpoint={0.65}
        className={styles.sheet}
      >
        {selected !== null && <DaySheet date={selected} />}
      </LazyModal>
    </div>
  );
}

function DaySheet({ date }: { date: Date }) {
  // Computed again from the date instead of being passed in. The date is the tapped cell's local
  // midnight, the same input the grid used, so the sheet shows the same phase as the cell.
  const phase = getMoonPhaseIndex(date);
  return (
    <div className={styles.sheetBody} data-testid="moon-day-sheet" lang="de">
      <div className={styles.handle} />
      <div className={styles.sheetEmoji}>{MOON_PHASE_EMOJI[phase]}</div>
      <h2 className={styles.sheetPhase}>{PHASE_NAMES[phase]}</h2>
      <div className={styles.sheetDate}>{dayText(date)}</div>
      <span className={styles.signPill}>{`Mond in ${getMoonZodiac(date)}`}</span>
      <Section title="Gut für" items={GOOD_FOR[phase] ?? []} color="#4caf50" />
      <Section title="⚠️ Vermeiden" items={AVOID[phase] ?? []} color="#ff5252" />
      <Section title="📋 Mondkalender-Tipps" items={TIPS[phase] ?? []} color="#ffd700" />
    </div>
  );
}

/**
 * The item text serves as the React key, so the texts within one list must differ. The colour
 * applies to the heading and the bullets, not to the item text. An empty list leaves just the
 * heading.
 */
function Section({ title, items, color }: { title: string; items: readonly string[]; color: string }) {
  return (
    <section className={styles.section}>
      <h3 className={styles.sectionTitle} style={{ color }}>
        {title}
      </h3>
      {items.map((t) => (
        <div key={t} className={styles.sectionRow}>
          <span className={styles.bullet} style={{ color }}>
            {'  •  '}
          </span>
          <span>{t}</span>
        </div>
      ))}
    </section>
  );
}
