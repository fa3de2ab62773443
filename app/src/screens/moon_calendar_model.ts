import { getMoonPhaseIndex } from '../utils/moon_phase';

/** Phase names of the calendar by phase index; the legend shows each name's last word. */
// Kept apart from the feed's moon box: its own German wording ("Zunehmender Halbmond") for the legend.
export const PHASE_NAMES = [
  'Neumond',
  'Zunehmende Sichel',
  'Zunehmender Halbmond',
  'Zunehmender Dreiviertelmond',
  'Vollmond',
  'Abnehmender Dreiviertelmond',
  'Abnehmender Halbmond',
  'Abnehmende Sichel',
] as const;

export const legendWord = (index: number): string => PHASE_NAMES[index]?.split(' ').pop() ?? '';

export const GOOD_FOR: readonly (readonly string[])[] = [
  ['Neuanfänge', 'Intentionen setzen', 'Innere Einkehr', 'Entgiftung', 'Fasten beginnen'],
  ['Pläne schmieden', 'Samen säen', 'Neue Projekte starten', 'Kreativität'],
  ['Entscheidungen treffen', 'Herausforderungen angehen', 'Mut fassen', 'Wachstum fördern'],
  ['Feinschliff', 'Geduld üben', 'Vertrauen stärken', 'Vorbereitung auf Fülle'],
  ['Loslassen', 'Vergeben', 'Feiern', 'Manifestation', 'Dankbarkeit'],
  ['Teilen', 'Großzügigkeit', 'Wissen weitergeben', 'Reflexion'],
  ['Reinigung', 'Altes loslassen', 'Entgiften', 'Aufräumen', 'Abschließen'],
  ['Ruhe', 'Meditation', 'Innenschau', 'Heilung', 'Rückzug'],
];

export const AVOID: readonly (readonly string[])[] = [
  ['Große Entscheidungen', 'Neue Beziehungen starten', 'Haare schneiden'],
  ['Aufgeben', 'Pessimismus', 'Rückwärts schauen'],
  ['Zögern', 'Konflikte vermeiden', 'Unentschlossenheit'],
  ['Ungeduld', 'Überstürzte Aktionen', 'Zweifel'],
  ['Neue Projekte beginnen', 'Impulsive Entscheidungen', 'Übertreiben'],
  ['Horten', 'Egoismus', 'Festhalten an Altem'],
  ['Neuanfänge', 'Große Investitionen', 'Haare färben'],
  ['Neue Vorhaben', 'Große Veränderungen', 'Überanstrengung'],
];

// The scissors carry the emoji variation selector (U+FE0F).
export const TIPS: readonly (readonly string[])[] = [
  [
    '🌿 Pflanzen: Nicht säen, Boden ruhen lassen',
    '✂️ Haare: Nicht schneiden',
    '🧘 Körper: Fasten, Entgiftung',
  ],
  [
    '🌿 Pflanzen: Blattgemüse säen',
    '✂️ Haare: Schneiden für schnelleres Wachstum',
    '🧘 Körper: Neue Routinen starten',
  ],
  [
    '🌿 Pflanzen: Oberirdische Früchte säen',
    '✂️ Haare: Guter Zeitpunkt zum Schneiden',
    '🧘 Körper: Sport & Aktivität',
  ],
  ['🌿 Pflanzen: Düngen & pflegen', '✂️ Haare: Für Fülle & Volumen schneiden', '🧘 Körper: Kräfte aufbauen'],
  [
    '🌿 Pflanzen: Ernten',
    '✂️ Haare: Nicht schneiden (wächst zu schnell)',
    '🧘 Körper: Vorsicht vor Überempfindlichkeit',
  ],
  [
    '🌿 Pflanzen: Ernten & einlagern',
    '✂️ Haare: Für langsameres Wachstum schneiden',
    '🧘 Körper: Wunden heilen besser',
  ],
  [
    '🌿 Pflanzen: Unkraut jäten, zurückschneiden',
    '✂️ Haare: Für langsameres Nachwachsen',
    '🧘 Körper: Entschlacken',
  ],
  ['🌿 Pflanzen: Ruhe, nicht säen', '✂️ Haare: Nicht schneiden', '🧘 Körper: Ruhe & Regeneration'],
];

export const MONTH_NAMES = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
] as const;

export const WEEKDAYS = ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'] as const;

/** Month name and year: "März 2026". */
export const monthYearText = (date: Date): string => `${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;

/** Day, month and year without leading zeros: "7.1.2000". */
export const dayText = (date: Date): string =>
  `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;

/** Local midnight of a calendar date; out-of-range months and days carry, years 0 to 99 stay themselves. */
function localDate(year: number, month: number, day: number): Date {
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month, day);
  return d;
}

export interface DayCell {
  readonly date: Date;
  readonly day: number;
  readonly phase: number;
}

/**
 * The cells of a month, Monday first: one null per weekday before the 1st (0 to 6), then one
 * cell per day at local midnight. The last day is day 0 of the next month.
 */
export function monthCells(month: Date): (DayCell | null)[] {
  const y = month.getFullYear();
  const m = month.getMonth();
  const days = localDate(y, m + 1, 0).getDate();
  const isoWeekday = ((localDate(y, m, 1).getDay() + 6) % 7) + 1;
  const cells: (DayCell | null)[] = Array.from({ length: isoWeekday - 1 }, () => null);
  for (let d = 1; d <= days; d++) {
    const date = localDate(y, m, d);
    cells.push({ date, day: d, phase: getMoonPhaseIndex(date) });
  }
  return cells;
}

/** The first of the month `by` months away; the year carries over in both directions. */
export const shiftMonth = (month: Date, by: number): Date =>
  localDate(month.getFullYear(), month.getMonth() + by, 1);
