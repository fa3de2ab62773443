/*
 * Holds the German texts for twelve day numbers and answers lookups of a number's title,
 * descriptions, advice and keywords. At module load `record` assembles each long text from its
 * parts and freezes the entry, and the entries go into a map keyed by number. `getInterpretation`
 * reads that map, while the localized functions build a key from the number and read the catalog
 * passed in by the caller. A number outside the set gives null, or an empty list for keywords. The
 * `DailyNumber` type, the `DAILY_NUMBERS` set and the record list each spell out the numbers, so
 * they must change together.
 */
import type { AppLocalizations, DailyTextKey } from '../l10n/generated/app_localizations';

/** Texts about a universal day number. The German record stands behind the catalog texts. */
export interface NumerologyInterpretation {
  /**
   * Also the key under which the record is stored; the built-in records use 1 to 9, 11, 22 and 33.
   */
  readonly number: number;
  /**
   * German in the built-in records whatever language the app runs in; a view that follows the
   * current language must use the getLocalized functions instead.
   */
  readonly title: string;
  readonly shortDescription: string;
  /**
   * Plain text with line breaks: five blocks separated by blank lines, closing with a newline.
   * `record` builds it, so its headings and bullets are edited there and not in the single
   * entries.
   */
  readonly fullInterpretation: string;
  /**
   * The interpretation's element. Not the daily-insight card's table (widgets/feed/v3/
   * daily_insight_card.tsx), which differs on purpose; do not align one with the other.
   */
  readonly element: 'fire' | 'water' | 'earth' | 'air';
  /**
   * Four in every built-in record. The array is frozen, so copy it before sorting or changing it.
   */
  readonly keywords: readonly string[];
  /**
   * Stands apart from the counsel that closes `fullInterpretation`; `record` does not put this
   * sentence into the long text, so a view may show both without repeating it.
   */
  readonly advice: string;
}

/**
 * Narrowing a number to this union lets the compiler expand a key such as `dailyTitle${number}`
 * into its twelve concrete names and check that each exists in the catalog. Widening it to
 * `number` would lose that check.
 */
export type DailyNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 11 | 22 | 33;

/** The sixty catalog texts of the day numbers. */
export type DailyNumberTexts = Pick<AppLocalizations, DailyTextKey>;

/**
 * Opens the heading of the energy block. `record` indexes this with the interpretation's element
 * type, so adding an element there without a sign here fails to compile.
 */
const ELEMENT_SIGN = { fire: '🔥', water: '💧', earth: '🌍', air: '🌬️' } as const;

/**
 * The raw wording of one long text. Headings, bullets and blank lines are added by `record`, so a
 * part should contain none of them: a blank line inside a part would read as an additional block,
 * and the test counts exactly five.
 */
interface FullParts {
  /**
   * Comes first and has no heading. The test expects it to begin with "Die Energie der", the
   * number and a space.
   */
  opening: string;
  energy: string;
  /**
   * Exactly four, as the tuple type enforces, written without the leading bullet.
   */
  chances: readonly [string, string, string, string];
  challenges: string;
  /**
   * Forms the last block. It has to end with a full stop, because the test checks that the whole
   * text closes with a full stop and a newline.
   */
  counsel: string;
}

/**
 * Builds one complete entry. The arguments are positional, and `title`, `shortDescription` and
 * `advice` are all plain strings, so swapping two of them still compiles and shows up only in the
 * displayed text.
 */
function record(
  number: DailyNumber,
  title: string,
  shortDescription: string,
  element: NumerologyInterpretation['element'],
  keywords: readonly [string, string, string, string],
  advice: string,
  full: FullParts,
): NumerologyInterpretation {
  // Joins the parts in fixed order: opening, energy, chances, challenges, counsel. For number 2
  // with element 'water', the second block is "💧 Energie des Tages" followed on the next line by
  // "Die 2 steht für Dualität…", and the third is "💫 Chancen" followed by four lines, the first
  // being "• Beziehungen vertiefen". Each block but the last ends in two newlines, which makes the
  // blank line between them.
  const fullInterpretation =
    `${full.opening}\n\n` +
    `${ELEMENT_SIGN[element]} Energie des Tages\n${full.energy}\n\n` +
    `💫 Chancen\n${full.chances.map((c) => `• ${c}`).join('\n')}\n\n` +
    `⚡ Herausforderungen\n${full.challenges}\n\n` +
    `* Kosmischer Rat\n${full.counsel}\n`;
  // Every caller receives the same object, and `readonly` holds only at compile time, so the entry
  // is frozen at run time too. `Object.freeze` is shallow, which is why the keyword list is copied
  // and frozen on its own; otherwise its items could still be changed through the frozen record.
  return Object.freeze({
    number,
    title,
    shortDescription,
    fullInterpretation,
    element,
    keywords: Object.freeze([...keywords]),
    advice,
  });
}

/**
 * The key is taken from each record's own `number`, so key and content cannot drift apart. If two
 * records carried the same number, the later one would silently replace the earlier. The order of
 * the list has no effect on lookups. The `as const` on the pair makes it a two-element tuple, the
 * form the Map constructor needs, rather than an array of mixed values.
 */
const INTERPRETATIONS: ReadonlyMap<number, NumerologyInterpretation> = new Map(
  [
    record(
      1,
      'Tag des Neubeginns',
      'Ein kraftvoller Tag für neue Anfänge und mutige Entscheidungen.',
      'fire',
      ['Führung', 'Initiative', 'Unabhängigkeit', 'Mut'],
      'Nutze diese Energie, um Projekte zu starten, die du aufgeschoben hast.',
      {
        opening:
          'Die Energie der 1 bringt heute einen kraftvollen Impuls für Neuanfänge in dein Leben. Es ist ein Tag des Pioniergeistes und des Mutes.',
        energy:
          'Die 1 steht für den Ursprung, den ersten Funken der Schöpfung. Heute bist du eingeladen, deine Führungsqualitäten zu entfalten und unabhängige Entscheidungen zu treffen.',
        chances: [
          'Neue Projekte beginnen',
          'Mutige Entscheidungen treffen',
          'Deine Individualität zeigen',
          'Den ersten Schritt wagen',
        ],
        challenges:
          'Achte darauf, nicht zu impulsiv oder egozentrisch zu handeln. Die Kraft der 1 kann auch zu Ungeduld führen.',
        counsel:
          'Vertraue auf deine innere Stärke. Heute hast du die Energie, Berge zu versetzen – doch wähle weise, welchen Berg du versetzt.',
      },
    ),
    record(
      2,
      'Tag der Harmonie',
      'Ein sanfter Tag für Beziehungen, Diplomatie und inneren Frieden.',
      'water',
      ['Partnerschaft', 'Balance', 'Intuition', 'Empathie'],
      'Pflege heute deine Beziehungen und höre auf deine innere Stimme.',
      {
        opening:
          'Die Energie der 2 hüllt diesen Tag in Sanftheit und Harmonie. Es ist Zeit für Verbindung und tiefes Verständnis.',
        energy:
          'Die 2 steht für Dualität, Partnerschaft und die Fähigkeit, Brücken zu bauen. Deine Intuition ist heute besonders stark.',
        chances: [
          'Beziehungen vertiefen',
          'Konflikte friedlich lösen',
          'Auf deine Intuition hören',
          'Kooperationen eingehen',
        ],
        challenges:
          'Vermeide es, dich zu sehr anzupassen oder deine eigenen Bedürfnisse zu vernachlässigen. Balance ist der Schlüssel.',
        counsel:
          'So wie der Mond die Gewässer bewegt, bewegt die sanfte Kraft der 2 heute die Herzen. Öffne dich für den Zauber der Verbindung.',
      },
    ),
    record(
      3,
      'Tag der Kreativität',
      'Ein inspirierender Tag voller kreativer Energie und Selbstausdruck.',
      'fire',
      ['Kreativität', 'Kommunikation', 'Freude', 'Ausdruck'],
      'Lass deine kreative Seite heute strahlen und teile deine Ideen.',
      {
        opening:
          'Die Energie der 3 entfacht heute das Feuer der Kreativität in dir. Es ist Zeit zu erschaffen, dich mitzuteilen und zu feiern!',
        energy:
          'Die 3 ist die Zahl der Künstler, der Kommunikatoren und der Lebensfreude. Deine Ausdruckskraft ist heute verstärkt.',
        chances: [
          'Kreative Projekte voranbringen',
          'Dich künstlerisch ausdrücken',
          'Wichtige Gespräche führen',
          'Das Leben feiern',
        ],
        challenges:
          'Verzettle deine Energie nicht in zu viele Richtungen. Die 3 kann zu Oberflächlichkeit verleiten.',
        counsel:
          'Du bist heute ein Kanal für schöpferische Energie. Lass sie durch dich fließen und erschaffe etwas Schönes.',
      },
    ),
    record(
      4,
      'Tag der Stabilität',
      'Ein geerdeter Tag für Struktur, Planung und solide Grundlagen.',
      'earth',
      ['Stabilität', 'Ordnung', 'Disziplin', 'Fundament'],
      'Konzentriere dich auf praktische Aufgaben und schaffe Ordnung.',
      {
        opening:
          'Die Energie der 4 bringt heute Erdung und Stabilität. Es ist Zeit, solide Fundamente zu bauen.',
        energy:
          'Die 4 steht für die vier Elemente und die vier Himmelsrichtungen – für Vollständigkeit und Struktur. Heute geht es um das Praktische.',
        chances: [
          'Pläne konkretisieren',
          'Ordnung schaffen',
          'Langfristige Projekte voranbringen',
          'Finanzielle Dinge regeln',
        ],
        challenges:
          'Vermeide Sturheit und übermäßige Strenge. Die 4 kann manchmal zu unflexibel sein.',
        counsel:
          'So wie ein Baum tiefe Wurzeln braucht, um hoch zu wachsen, brauchst auch du heute ein solides Fundament für deine Träume.',
      },
    ),
    record(
      5,
      'Tag des Wandels',
      'Ein dynamischer Tag voller Veränderung, Abenteuer und Freiheit.',
      'air',
      ['Veränderung', 'Freiheit', 'Abenteuer', 'Anpassung'],
      'Sei offen für Überraschungen und umarme den Wandel.',
      {
        opening:
          'Die Energie der 5 wirbelt heute wie eine frische Brise durch dein Leben. Veränderung liegt in der Luft!',
        energy:
          'Die 5 steht in der Mitte der einstelligen Zahlen und verkörpert Bewegung, Freiheit und die Fähigkeit, sich anzupassen.',
        chances: [
          'Neue Erfahrungen machen',
          'Aus Routinen ausbrechen',
          'Spontan sein',
          'Reisen oder neue Orte entdecken',
        ],
        challenges:
          'Vermeide Rastlosigkeit und übermäßige Risikofreude. Die 5 kann zu Unbeständigkeit führen.',
        counsel: 'Der Wind des Wandels trägt dich heute zu neuen Ufern. Vertraue dem Fluss des Lebens.',
      },
    ),
    record(
      6,
      'Tag der Liebe',
      'Ein herzöffnender Tag für Familie, Fürsorge und bedingungslose Liebe.',
      'water',
      ['Liebe', 'Familie', 'Fürsorge', 'Verantwortung'],
      'Widme dich heute den Menschen, die dir am Herzen liegen.',
      {
        opening:
          'Die Energie der 6 öffnet heute weit dein Herz. Es ist ein Tag der Liebe, der Fürsorge und der tiefen Verbundenheit.',
        energy:
          'Die 6 ist die Zahl des Herzens, der Familie und der bedingungslosen Liebe. Deine fürsorgliche Seite ist heute besonders stark.',
        chances: [
          'Zeit mit der Familie verbringen',
          'Liebe geben und empfangen',
          'Dein Zuhause verschönern',
          'Anderen helfen',
        ],
        challenges:
          'Achte darauf, dich nicht für andere aufzuopfern. Die 6 kann zu übermäßiger Selbstaufgabe führen.',
        counsel:
          'Liebe ist die stärkste Kraft im Universum. Heute darfst du sie in all ihren Formen erleben – vergiss aber nicht, auch dich selbst zu lieben.',
      },
    ),
    record(
      7,
      'Tag der Weisheit',
      'Ein mystischer Tag für Introspektion, Studium und spirituelle Erkenntnis.',
      'air',
      ['Weisheit', 'Spiritualität', 'Analyse', 'Innenschau'],
      'Nimm dir Zeit für Meditation und tiefe Reflexion.',
      {
        opening:
          'Die Energie der 7 lädt dich heute zu einer inneren Reise ein. Es ist Zeit für Weisheit und spirituelle Erkenntnis.',
        energy:
          'Seit Jahrtausenden ist die 7 die Zahl der Mystiker und Weisen. Heute ist dein Geist besonders empfänglich für tiefere Wahrheiten.',
        chances: [
          'Meditieren und reflektieren',
          'Lernen und forschen',
          'Spirituelle Praktiken vertiefen',
          'Die Stille suchen',
        ],
        challenges:
          'Vermeide übermäßigen Rückzug oder Grübeln. Die 7 kann zu Weltfremdheit führen.',
        counsel:
          'In der Stille findest du heute Antworten auf Fragen, die du vielleicht noch gar nicht gestellt hast. Lausche der Weisheit deiner Seele.',
      },
    ),
    record(
      8,
      'Tag der Fülle',
      'Ein kraftvoller Tag für Erfolg, Manifestation und materielle Angelegenheiten.',
      'earth',
      ['Erfolg', 'Fülle', 'Macht', 'Manifestation'],
      'Nutze diese Energie für geschäftliche Entscheidungen und Manifestation.',
      {
        opening:
          'Die Energie der 8 bringt heute die Kraft der Manifestation und des Erfolgs. Es ist Zeit, groß zu denken!',
        energy:
          'Die 8, liegend das Zeichen der Unendlichkeit, steht für den ewigen Fluss von Geben und Nehmen, für Fülle und Erfolg.',
        chances: [
          'Geschäftliche Entscheidungen treffen',
          'Finanzen optimieren',
          'Ziele manifestieren',
          'Autorität zeigen',
        ],
        challenges:
          'Vermeide Gier oder Machtmissbrauch. Die 8 kann den Blick auf das Materielle auf Kosten des Spirituellen lenken.',
        counsel:
          'Wahre Fülle entsteht, wenn materieller Erfolg mit spiritueller Integrität verbunden ist. Heute hast du die Kraft, beides zu vereinen.',
      },
    ),
    record(
      9,
      'Tag der Vollendung',
      'Ein transformierender Tag für Abschlüsse, Loslassen und Mitgefühl.',
      'fire',
      ['Vollendung', 'Loslassen', 'Mitgefühl', 'Weisheit'],
      'Bringe heute Dinge zu Ende und praktiziere Mitgefühl.',
      {
        opening:
          'Die Energie der 9 markiert heute einen Zyklus der Vollendung. Es ist Zeit für Abschlüsse und universelle Liebe.',
        energy:
          'Die 9 ist die höchste einstellige Zahl und trägt die Weisheit aller vorherigen Zahlen in sich. Sie steht für das Ende eines Zyklus.',
        chances: ['Projekte abschließen', 'Vergeben und loslassen', 'Menschlich handeln', 'Weisheit teilen'],
        challenges:
          'Vermeide Wehmut über die Vergangenheit. Die 9 kann zu übermäßigem Festhalten führen.',
        counsel:
          'Jedes Ende trägt den Keim eines neuen Anfangs. Lass heute los, was dir nicht mehr dient, und öffne dich für das Neue.',
      },
    ),
    record(
      11,
      'Tag der Erleuchtung',
      'Ein hochspiritueller Meistertag mit verstärkter Intuition und Vision.',
      'air',
      ['Erleuchtung', 'Intuition', 'Vision', 'Inspiration'],
      'Vertraue heute besonders auf deine Intuition und achte auf Zeichen.',
      {
        opening:
          'Die Energie der 11 öffnet heute ein Tor zu höherem Wissen. Es ist ein Tag der spirituellen Erleuchtung!',
        energy:
          'Die 11 ist die erste Meisterzahl und verstärkt die intuitive Energie der 2. Heute bist du ein Kanal für höhere Weisheit.',
        chances: [
          'Tiefe spirituelle Einsichten empfangen',
          'Auf Visionen und Träume achten',
          'Andere inspirieren',
          'Deine feinen Antennen nutzen',
        ],
        challenges:
          'Die hohe Energie kann überwältigend sein. Achte auf Erdung und vermeide Nervosität.',
        counsel:
          'Du bist heute eine Brücke zwischen den Welten. Die Botschaften, die du empfängst, können nicht nur dir, sondern auch anderen dienen.',
      },
    ),
    record(
      22,
      'Tag des Meisterbauers',
      'Ein machtvoller Meistertag für große Visionen und deren Verwirklichung.',
      'earth',
      ['Meisterschaft', 'Vision', 'Manifestation', 'Großes Werk'],
      'Arbeite heute an Projekten, die einen bleibenden Unterschied machen.',
      {
        opening:
          'Die Energie der 22 schenkt diesem Tag eine außergewöhnliche Schöpferkraft. Es ist Zeit, etwas Großes zu erschaffen!',
        energy:
          'Die 22 ist der „Meisterbauer“ und verbindet die Vision der 11 mit der praktischen Kraft der 4. Heute kannst du Träume in die Wirklichkeit holen.',
        chances: [
          'Große Projekte beginnen oder voranbringen',
          'Langfristige Visionen verfolgen',
          'Teams führen und inspirieren',
          'Etwas Bleibendes erschaffen',
        ],
        challenges:
          'Der Druck kann enorm sein. Vermeide Perfektionismus und übermäßige Selbstkritik.',
        counsel:
          'Heute trägst du die Kraft eines Architekten des Schicksals in dir. Nutze diese seltene Energie weise – was du heute beginnst, kann Generationen überdauern.',
      },
    ),
    record(
      33,
      'Tag des Meisterlehrers',
      'Der höchste Meistertag für bedingungslose Liebe und spirituelles Dienen.',
      'water',
      ['Meisterlehrer', 'Bedingungslose Liebe', 'Dienen', 'Heilung'],
      'Teile heute deine Weisheit und diene anderen mit ganzem Herzen.',
      {
        opening:
          'Die Energie der 33 hebt diesen Tag auf die höchste spirituelle Ebene. Du bist eingeladen, ein Kanal reiner Liebe zu sein.',
        energy:
          'Die 33 ist die Zahl des „Meisterlehrers“ und vereint die Energien der 11 und der 22 mit der liebevollen 6.',
        chances: [
          'Anderen mit Weisheit und Liebe dienen',
          'Auf allen Ebenen heilen',
          'Lehren und inspirieren',
          'Bedingungslose Liebe leben',
        ],
        challenges:
          'Die Energie kann sich wie eine schwere Verantwortung anfühlen. Achte auf Selbstfürsorge.',
        counsel:
          'Heute fließt die höchste Form der Liebe durch dich. Du bist nicht nur Empfänger, sondern auch Sender von Gnade. Lass dein Licht leuchten.',
      },
    ),
  ].map((r) => [r.number, r] as const),
);

/**
 * Run-time counterpart of `DailyNumber`, since a type cannot be queried while the program runs. It
 * is typed as a set of plain numbers, so the compiler does not compare it with the union: an
 * additional number here would pass the guard below, and the catalog lookup would then yield
 * undefined despite its declared string type.
 */
const DAILY_NUMBERS: ReadonlySet<number> = new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 22, 33]);

/**
 * Tests membership only and does not reduce digits. 29 is refused although 2 + 9 = 11, so callers
 * must pass a number that is already reduced. Fractions, negatives and NaN are refused as well.
 */
const isDailyNumber = (n: number): n is DailyNumber => DAILY_NUMBERS.has(n);

/**
 * Gives the German record itself, not a copy; it is shared and frozen. It does not look at the
 * app's language.
 */
export function getInterpretation(number: number): NumerologyInterpretation | null {
  // A Map answers undefined for an unknown key; turning that into null leaves callers one value
  // for "no such number".
  return INTERPRETATIONS.get(number) ?? null;
}

// The catalog holds exactly the twelve numbers of the table, so the record fallbacks below
// only ever answer for numbers outside both: absent, or an empty list.

export function getLocalizedTitle(number: number, l10n: DailyNumberTexts): string | null {
  // For 11 the guard passes and the key `dailyTitle11` is read, which is "Day of Enlightenment" in
  // the English catalog. For 10 the guard fails, `getInterpretation` gives null, `?.` turns that
  // into undefined, and `??` makes it null again. The guard decides by number alone, so whatever
  // the catalog holds for a supported number is returned as it stands and is not replaced by the
  // German text.
  return isDailyNumber(number) ? l10n[`dailyTitle${number}`] : (getInterpretation(number)?.title ?? null);
}

/**
 * The catalog key is shorter than the field name: `dailyDesc` here, `shortDescription` in the
 * record.
 */
export function getLocalizedShortDesc(number: number, l10n: DailyNumberTexts): string | null {
  return isDailyNumber(number) ? l10n[`dailyDesc${number}`] : (getInterpretation(number)?.shortDescription ?? null);
}

/**
 * The catalog keeps the whole long text under a single key. The assembly in `record` plays no part
 * here, so a change to headings or bullets there does not reach the localized texts; their layout
 * lives in each catalog string.
 */
export function getLocalizedFull(number: number, l10n: DailyNumberTexts): string | null {
  return isDailyNumber(number) ? l10n[`dailyFull${number}`] : (getInterpretation(number)?.fullInterpretation ?? null);
}

/**
 * Reads `dailyAdvice`, a key separate from `dailyFull`, so a changed advice sentence does not
 * alter the long text.
 */
export function getLocalizedAdvice(number: number, l10n: DailyNumberTexts): string | null {
  return isDailyNumber(number) ? l10n[`dailyAdvice${number}`] : (getInterpretation(number)?.advice ?? null);
}

/**
 * Unlike the other lookups, this gives an empty list instead of null for an unsupported number, so
 * callers can iterate without a check. Each call builds a new array, which the caller may change
 * freely, but comparing two results by identity will always report a difference.
 */
export function getLocalizedKeywords(number: number, l10n: DailyNumberTexts): string[] {
  // The catalog stores the keywords as one string. "Leadership, Initiative, Independence, Courage"
  // becomes four entries, whereas "Eins,Zwei" stays one because the separator includes the blank.
  // A keyword that itself contains a comma and a blank would be cut in two, and the number of
  // entries is not checked, so translations must keep to this separator.
  if (isDailyNumber(number)) return l10n[`dailyKeywords${number}`].split(', ');
  // Spreads into a new array because the record's list is frozen, while the return type promises
  // one that can be changed.
  return [...(getInterpretation(number)?.keywords ?? [])];
}
