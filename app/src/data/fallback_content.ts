/*
 * Supplies offline horoscope and tarot answers as JSON objects with snake_case fields, each marked
 * `is_fallback: true`. Horoscopes come from a map built once from the tuple table and are found by
 * sign. The tarot card depends on the calendar date alone: the day's position in the year, wrapped
 * around the length of the deck, picks the entry. Nothing is stored between calls, so the same
 * sign or date gives the same content each time.
 */
import type { JsonObject } from '../utils/json_read';

// Built-in German content for the cached endpoints, answered when neither the server
// nor the response cache has anything.

const HOROSCOPES: ReadonlyArray<readonly [string, string, number, string]> = [
  ['aries', 'energiegeladen', 9, 'Deine Energie ist heute stark. Nutze deinen natürlichen Antrieb, um Projekte voranzubringen. Vertraue auf deine Intuition bei wichtigen Entscheidungen.'],
  ['taurus', 'geerdet', 6, 'Stabilität und Beständigkeit sind heute deine Stärken. Gönn dir etwas Schönes und achte auf die kleinen Freuden des Lebens.'],
  ['gemini', 'kommunikativ', 5, 'Deine Kommunikationsfähigkeiten glänzen heute besonders. Nutze den Tag für wichtige Gespräche und neue Kontakte.'],
  ['cancer', 'einfühlsam', 2, 'Deine emotionale Intelligenz führt dich heute. Höre auf dein Bauchgefühl und pflege die Beziehungen, die dir am Herzen liegen.'],
  ['leo', 'selbstbewusst', 1, 'Dein Selbstbewusstsein strahlt heute besonders hell. Zeige der Welt, wer du bist, und inspiriere andere mit deiner Leidenschaft.'],
  ['virgo', 'fokussiert', 4, 'Dein analytischer Verstand ist heute besonders scharf. Perfekter Tag für Organisation, Planung und Details.'],
  ['libra', 'harmonisch', 7, 'Harmonie und Balance stehen heute im Vordergrund. Suche den Ausgleich in allen Lebensbereichen und genieße Schönheit.'],
  ['scorpio', 'intensiv', 8, 'Deine Tiefgründigkeit offenbart heute verborgene Wahrheiten. Vertraue deiner Intuition — sie führt dich zum Kern der Dinge.'],
  ['sagittarius', 'optimistisch', 3, 'Dein Optimismus und Abenteuerlust sind ansteckend. Erweitere deinen Horizont — ob durch Reisen, Lernen oder neue Perspektiven.'],
  ['capricorn', 'diszipliniert', 10, 'Disziplin und Ausdauer zahlen sich heute aus. Bleib auf deinem Weg — der Gipfel ist näher als du denkst.'],
  ['aquarius', 'innovativ', 11, 'Deine visionären Ideen finden heute Gehör. Denke groß, sei innovativ und scheue dich nicht, anders zu sein.'],
  ['pisces', 'kreativ', 12, 'Deine Kreativität und Empathie sind heute besonders ausgeprägt. Lass dich von deiner Fantasie leiten und vertraue dem Fluss.'],
];

/**
 * Tuples hold name, meaning and advice. A card's position is its `card_number` and decides the
 * days on which it appears, so inserting or reordering entries changes both.
 */
const TAROT_CARDS: ReadonlyArray<readonly [string, string, string]> = [
  ['Der Narr', 'Neuanfang und unendliche Möglichkeiten', 'Wage den Sprung ins Unbekannte.'],
  ['Der Magier', 'Willenskraft und Manifestation', 'Du hast alle Werkzeuge, die du brauchst.'],
  ['Die Hohepriesterin', 'Intuition und inneres Wissen', 'Höre auf deine innere Stimme.'],
  ['Die Kaiserin', 'Fülle und Kreativität', 'Nähre das, was wachsen soll.'],
  ['Der Kaiser', 'Struktur und Autorität', 'Setze klare Grenzen und Ziele.'],
  ['Der Hierophant', 'Tradition und Weisheit', 'Suche einen Mentor oder Lehrer.'],
  ['Die Liebenden', 'Beziehungen und Entscheidungen', 'Folge deinem Herzen.'],
  ['Der Wagen', 'Willenskraft und Triumph', 'Bleib fokussiert auf dein Ziel.'],
  ['Die Kraft', 'Innere Stärke und Mut', 'Sanfte Stärke überwindet alles.'],
  ['Der Eremit', 'Selbstreflexion und Weisheit', 'Nimm dir Zeit für dich.'],
  ['Das Rad des Schicksals', 'Wandel und Zyklen', 'Vertraue dem Lauf der Dinge.'],
  ['Die Gerechtigkeit', 'Wahrheit und Ausgewogenheit', 'Handle fair und ehrlich.'],
  ['Der Gehängte', 'Loslassen und neue Perspektiven', 'Betrachte die Dinge aus einem anderen Blickwinkel.'],
  ['Der Tod', 'Transformation und Erneuerung', 'Lass Altes los für Neues.'],
  ['Die Mäßigkeit', 'Balance und Geduld', 'Finde das richtige Maß.'],
  ['Der Teufel', 'Befreiung und Selbsterkenntnis', 'Erkenne deine Schatten an.'],
  ['Der Turm', 'Durchbruch und Befreiung', 'Manchmal muss Altes fallen, damit Neues entstehen kann.'],
  ['Der Stern', 'Hoffnung und Inspiration', 'Vertraue auf deine Träume.'],
  ['Der Mond', 'Illusion und Unterbewusstsein', 'Nicht alles ist, wie es scheint.'],
  ['Die Sonne', 'Freude und Erfolg', 'Genieße das Licht in deinem Leben.'],
  ['Das Gericht', 'Erneuerung und Berufung', 'Höre den Ruf deiner Bestimmung.'],
  ['Die Welt', 'Vollendung und Integration', 'Feiere deine Errungenschaften.'],
];

/**
 * Turns the positional tuples (sign, mood, lucky number, text) into named fields. The keys are the
 * lower-case signs, which is what the lookup relies on. These objects are shared for the life of
 * the module.
 */
const HOROSCOPE_BY_SIGN: ReadonlyMap<string, JsonObject> = new Map(
  HOROSCOPES.map(([sign, mood, luckyNumber, horoscope]) => [
    sign,
    { sign, horoscope, mood, lucky_number: luckyNumber, is_fallback: true },
  ]),
);

/**
 * Length of a 24-hour day, which fits every day in UTC but not every local day.
 */
const DAY_MS = 86_400_000;

/**
 * Whole calendar days since 1 January of the date's year (0 on 1 January). Counted on
 * calendar dates, not elapsed time: a local day around a clock change is 23 or 25 hours long.
 */
export function dayOfYearIndex(date: Date): number {
  // The local year, month and day are read first and then passed to `Date.UTC`, so both ends are
  // UTC midnights and lie a whole number of days apart. For 1 March 2024 that gives 31 + 29 = 60;
  // in 2023 the same date gives 59.
  const y = date.getFullYear();
  return Math.round((Date.UTC(y, date.getMonth(), date.getDate()) - Date.UTC(y, 0, 1)) / DAY_MS);
}

export class FallbackContent {
  /** The entry of the sign (any case of the twelve English names), or nothing. */
  static getHoroscope(sign: string): JsonObject | null {
    // Only the case is normalised: 'Aries' finds 'aries', but a name with surrounding spaces or a
    // German sign name finds nothing and gives null.
    const entry = HOROSCOPE_BY_SIGN.get(sign.toLowerCase());
    // Hands out a copy, so a caller that changes the result cannot alter the shared entry for
    // later calls.
    return entry ? structuredClone(entry) : null;
  }

  /** The card of today among the 22; the index cycles through the year from 0 on 1 January. */
  static getDailyTarot(now: Date = new Date()): JsonObject {
    // On 1 March 2024 the day index is 60, and 60 % 22 = 16, which is 'Der Turm'. The cycle does
    // not run on across years: 31 December 2023 has index 364 and gives card 12, and the next day
    // starts again at card 0. The date is local, so the card changes at local midnight.
    const index = dayOfYearIndex(now) % TAROT_CARDS.length;
    // For a valid date the index lies between 0 and 21, so the entry exists and the right side of
    // `??` is not used.
    const [name, meaning, advice] = TAROT_CARDS[index] ?? TAROT_CARDS[0]!;
    return { card_name: name, card_number: index, interpretation: meaning, advice, is_fallback: true };
  }
}
