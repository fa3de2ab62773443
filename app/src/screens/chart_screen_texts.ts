// The chart tab's own texts and content tables in German, English and Turkish; each table
// says which text stands for the other five languages. Sign names here are the catalog's.
import type { ChartPlanet } from './chart_screen_model';

/**
 * The languages that have a column in the tables. Adding one here makes the compiler demand it in
 * the object that row builds, but pick compares the codes by hand and needs the new one too.
 */
type Lang3 = 'de' | 'en' | 'tr';
/**
 * A row cannot lack a language, so the lookup in pick needs no check for a missing column.
 */
type Row = Readonly<Record<Lang3, string>>;

/** The column of the language; `other` for a language outside de, en, tr. */
function pick(row: Row, language: string, other: string): string {
  // The comparisons also narrow the plain string to Lang3, which is what allows the indexing. They
  // are exact: a code with a region, such as "de-AT", counts as another language and gets the
  // fallback.
  return language === 'de' || language === 'en' || language === 'tr' ? row[language] : other;
}

/**
 * The argument order is German, English, Turkish. All three are strings, so the compiler does not
 * notice two swapped texts.
 */
const row = (de: string, en: string, tr: string): Row => ({ de, en, tr });

/**
 * These rows hold just the three translations. What a fourth language sees is decided in
 * chartTexts, so a new entry has to be added there as well before a caller can get it.
 */
const FIXED = {
  signatureTitle: row('Deine Seelen-Signatur', 'Your Soul Signature', 'Ruh İmzan'),
  readingTitle: row('Vollständige Geburtsdeutung', 'Full Birth Chart Reading', 'Tam Doğum Haritası Yorumu'),
  readingSubtitle: row(
    'Tiefe Deutung aller Stellungen',
    'A deep reading of every placement',
    'Tüm yerleşimlerin derin yorumu',
  ),
  outlookTitle: row('12-Monats-Vorschau', 'Next 12 Months', 'Önümüzdeki 12 Ay'),
  outlookSubtitle: row(
    'Deine persönliche Vorschau Monat für Monat',
    'Your personal month-by-month forecast',
    'Kişisel ay ay öngörün',
  ),
  lifeAreasTitle: row(
    'Aktive Lebensbereiche · Placidus',
    'Active Life Areas · Placidus',
    'Aktif Yaşam Alanları · Placidus',
  ),
  helpTitle: row('Wie deuten?', 'How to interpret?', 'Nasıl yorumlanır?'),
  helpButton: row('Verstanden', 'Got it', 'Anladım'),
  loading: row('Lade deinen Seelen-Bauplan...', 'Loading your soul blueprint...', 'Ruh planın yükleniyor...'),
  errorText: row(
    'Dein Chart konnte nicht geladen werden.',
    'Could not load your chart.',
    'Haritan yüklenemedi.',
  ),
  retry: row('Erneut versuchen', 'Retry', 'Tekrar dene'),
} as const;

/**
 * The entries are joined with newlines and the empty strings become blank lines, so the line
 * breaks are part of the text. Other languages do not get this English column but a single
 * sentence given in chartTexts.
 */
const HELP_TEXT = row(
  [
    'Die Häuser zeigen verschiedene Lebensbereiche. Wenn mehrere Planeten in einem Haus stehen (FOKUS), ist dieser Bereich besonders wichtig in deinem Leben.',
    '',
    '• Haus 1-6: Persönliche Entwicklung',
    '• Haus 7-12: Beziehungen & Gesellschaft',
    '',
    'Je mehr Planeten, desto mehr Energie fließt in diesen Bereich.',
  ].join('\n'),
  [
    'Houses represent different life areas. When multiple planets occupy a house (FOCUS), that area is especially important in your life.',
    '',
    '• Houses 1-6: Personal development',
    '• Houses 7-12: Relationships & society',
    '',
    'More planets = more energy flowing into that area.',
  ].join('\n'),
  [
    'Evler farklı yaşam alanlarını temsil eder. Bir evde birden fazla gezegen varsa (ODAK), o alan hayatınızda özellikle önemlidir.',
    '',
    '• Ev 1-6: Kişisel gelişim',
    '• Ev 7-12: İlişkiler & toplum',
    '',
    'Daha fazla gezegen = o alana daha fazla enerji akışı.',
  ].join('\n'),
);

/** The screen's fixed texts in the language, each with its own rule for other languages. */
export function chartTexts(language: string) {
  // The common rule: a language without a column reads the English text. Entries that need a
  // different fallback call pick directly.
  const en = (r: Row) => pick(r, language, r.en);
  // The fallbacks differ on purpose of the calls below: Spanish gets the English title "Next 12
  // Months" but an empty subtitle beneath it, and "Active Life Areas" without the "· Placidus"
  // that the English column carries. Switching such an entry to the en helper would change what
  // those languages show. The focus badge takes no part in this and is the same word in every
  // language.
  return {
    signatureTitle: en(FIXED.signatureTitle),
    readingTitle: en(FIXED.readingTitle),
    readingSubtitle: pick(FIXED.readingSubtitle, language, ''),
    outlookTitle: en(FIXED.outlookTitle),
    outlookSubtitle: pick(FIXED.outlookSubtitle, language, ''),
    lifeAreasTitle: pick(FIXED.lifeAreasTitle, language, 'Active Life Areas'),
    helpTitle: en(FIXED.helpTitle),
    helpText: pick(HELP_TEXT, language, 'Houses represent different life areas.'),
    helpButton: en(FIXED.helpButton),
    focusBadge: 'FOKUS',
    loading: pick(FIXED.loading, language, 'Loading...'),
    errorText: en(FIXED.errorText),
    retry: en(FIXED.retry),
  };
}

/**
 * The position is the key: house 1 is at index 0 and house 12 at index 11. Inserting or reordering
 * rows moves themes to other houses.
 */
const HOUSE_THEMES: readonly Row[] = [
  row('Selbst & Identität', 'Self & Identity', 'Benlik & Kimlik'),
  row('Finanzen & Werte', 'Finances & Values', 'Finans & Değerler'),
  row('Kommunikation & Lernen', 'Communication & Learning', 'İletişim & Öğrenme'),
  row('Familie & Wurzeln', 'Family & Roots', 'Aile & Kökler'),
  row('Kreativität & Liebe', 'Creativity & Love', 'Yaratıcılık & Aşk'),
  row('Gesundheit & Alltag', 'Health & Daily Life', 'Sağlık & Günlük Yaşam'),
  row('Partnerschaften', 'Partnerships', 'Ortaklıklar'),
  row('Transformation & Tiefe', 'Transformation & Depth', 'Dönüşüm & Derinlik'),
  row('Philosophie & Reisen', 'Philosophy & Travel', 'Felsefe & Seyahat'),
  row('Karriere & Status', 'Career & Status', 'Kariyer & Statü'),
  row('Freundschaften & Ziele', 'Friendships & Goals', 'Arkadaşlıklar & Hedefler'),
  row('Spiritualität & Unbewusstes', 'Spirituality & Subconscious', 'Maneviyat & Bilinçaltı'),
];

/** The life area of a house; English for other languages, "House n" outside 1 to 12. */
export function houseTheme(house: number, language: string): string {
  // The integer test comes first because 2.5 would pass the range test and then index the list at
  // 1.5. NaN and infinite values fail it too, so the index stays within 0 to 11.
  const r = Number.isInteger(house) && house >= 1 && house <= 12 ? HOUSE_THEMES[house - 1] : undefined;
  // House 10 in Italian reads row 9 and gives "Career & Status"; house 13 has no row and gives
  // "House 13". That last form is English even when the language is German or Turkish.
  return r ? pick(r, language, r.en) : `House ${house}`;
}

/**
 * Moon phrases, keyed by the lower-case English names that canonSign returns. They are whole
 * clauses with their own verb, and the German ones put the verb first because they follow "Mit
 * deinem Mond in ...". The frames in heartSoulAnalysis rely on that and add no verb of their own.
 */
const NEEDS: ReadonlyMap<string, Row> = new Map([
  [
    'aries',
    row(
      'suchst du emotionale Authentizität und Direktheit',
      'you seek emotional authenticity and directness',
      'duygusal özgünlük ve doğruluk arıyorsun',
    ),
  ],
  [
    'taurus',
    row(
      'suchst du emotionale Stabilität und Geborgenheit',
      'you seek emotional stability and security',
      'duygusal kararlılık ve güvenlik arıyorsun',
    ),
  ],
  [
    'gemini',
    row(
      'suchst du emotionale Stimulation und Austausch',
      'you seek emotional stimulation and exchange',
      'duygusal uyarı ve değişim arıyorsun',
    ),
  ],
  [
    'cancer',
    row(
      'suchst du emotionale Nähe und Zugehörigkeit',
      'you seek emotional closeness and belonging',
      'duygusal yakınlık ve ait olma arıyorsun',
    ),
  ],
  [
    'leo',
    row(
      'suchst du emotionale Bestätigung und Ausdruck',
      'you seek emotional validation and expression',
      'duygusal doğrulama ve ifade arıyorsun',
    ),
  ],
  [
    'virgo',
    row(
      'suchst du emotionale Klarheit und Verständnis',
      'you seek emotional clarity and understanding',
      'duygusal netlik ve anlayış arıyorsun',
    ),
  ],
  [
    'libra',
    row(
      'suchst du emotionale Harmonie und Ausgeglichenheit',
      'you seek emotional harmony and balance',
      'duygusal uyum ve denge arıyorsun',
    ),
  ],
  [
    'scorpio',
    row(
      'suchst du emotionale Tiefe und Transformation',
      'you seek emotional depth and transformation',
      'duygusal derinlik ve dönüşüm arıyorsun',
    ),
  ],
  [
    'sagittarius',
    row(
      'suchst du emotionale Freiheit und Abenteuer',
      'you seek emotional freedom and adventure',
      'duygusal özgürlük ve macera arıyorsun',
    ),
  ],
  [
    'capricorn',
    row(
      'suchst du emotionale Sicherheit durch Struktur',
      'you seek emotional security through structure',
      'yapı aracılığıyla duygusal güvenlik arıyorsun',
    ),
  ],
  [
    'aquarius',
    row(
      'suchst du emotionale Freiheit und Unabhängigkeit',
      'you seek emotional freedom and independence',
      'duygusal özgürlük ve bağımsızlık arıyorsun',
    ),
  ],
  [
    'pisces',
    row(
      'suchst du emotionale Fusion und spirituelle Verbindung',
      'you seek emotional fusion and spiritual connection',
      'duygusal füzyon ve ruhsal bağlantı arıyorsun',
    ),
  ],
]);

/**
 * Venus phrases under the same twelve keys. Unlike the moon table these are bare noun phrases,
 * since the frame supplies the verb after or before them. Both tables must keep their "aries" row,
 * which signTrait uses as its fallback.
 */
const LOVE: ReadonlyMap<string, Row> = new Map([
  ['aries', row('Leidenschaft und Spontaneität', 'passion and spontaneity', 'tutku ve spontanlık')],
  [
    'taurus',
    row('Stabilität und Zuverlässigkeit', 'stability and dependability', 'istikrar ve güvenilirlik'),
  ],
  [
    'gemini',
    row(
      'geistige Anregung und Abwechslung',
      'mental stimulation and variety',
      'zihinsel uyarım ve çeşitlilik',
    ),
  ],
  ['cancer', row('Fürsorge und Nähe', 'care and closeness', 'şefkat ve yakınlık')],
  [
    'leo',
    row(
      'Bewunderung und großzügige Zuneigung',
      'admiration and generous affection',
      'hayranlık ve cömert sevgi',
    ),
  ],
  [
    'virgo',
    row('Treue und praktische Unterstützung', 'loyalty and practical support', 'sadakat ve pratik destek'),
  ],
  ['libra', row('Gleichgewicht und Harmonie', 'balance and harmony', 'denge ve uyum')],
  ['scorpio', row('Intensität und tiefe Bindung', 'intensity and deep bonding', 'yoğunluk ve derin bağ')],
  [
    'sagittarius',
    row('Freiheit und gemeinsame Abenteuer', 'freedom and shared adventure', 'özgürlük ve ortak macera'),
  ],
  [
    'capricorn',
    row(
      'Zuverlässigkeit und ernsthafte Hingabe',
      'reliability and serious commitment',
      'güvenilirlik ve ciddi bağlılık',
    ),
  ],
  [
    'aquarius',
    row(
      'Unabhängigkeit und intellektuelle Verbindung',
      'independence and intellectual connection',
      'bağımsızlık ve entelektüel bağ',
    ),
  ],
  [
    'pisces',
    row(
      'spirituelle Tiefe und bedingungslose Liebe',
      'spiritual depth and unconditional love',
      'ruhsal derinlik ve koşulsuz sevgi',
    ),
  ],
]);

// Kept apart from utils/sign_localization.ts: lower-cased German with the folded "loewe" and "schuetze" too.
const SIGN_KEYS: ReadonlyMap<string, string> = new Map([
  ['widder', 'aries'],
  ['stier', 'taurus'],
  ['zwillinge', 'gemini'],
  ['krebs', 'cancer'],
  ['löwe', 'leo'],
  ['loewe', 'leo'],
  ['jungfrau', 'virgo'],
  ['waage', 'libra'],
  ['skorpion', 'scorpio'],
  ['schütze', 'sagittarius'],
  ['schuetze', 'sagittarius'],
  ['steinbock', 'capricorn'],
  ['wassermann', 'aquarius'],
  ['fische', 'pisces'],
]);

/** The English key of a sign text (German names mapped); any other text trimmed and lower-cased. */
export function canonSign(sign: string): string {
  // Trimming and lower-casing happen before the lookup because the map's keys are lower-case and
  // have no outer spaces: "  LÖWE " becomes "löwe" and then finds "leo".
  const s = sign.trim().toLowerCase();
  // English names have no entry in the map and simply pass through, so "Aries" ends as "aries".
  // Unknown text passes the same way, which means a result is not proof of a valid sign; the
  // caller has to handle a failed table lookup.
  return SIGN_KEYS.get(s) ?? s;
}

/** A sign's phrase in the language, else English; the "aries" row for a text that is no sign. */
function signTrait(table: ReadonlyMap<string, Row>, sign: string, language: string): string {
  // The non-null assertion holds as long as the table contains "aries". Without that row an
  // unknown sign would leave r undefined and the next line would throw.
  const r = table.get(canonSign(sign)) ?? table.get('aries')!;
  // The fallback concerns the language alone and is separate from the sign fallback above:
  // "Skorpion" in Spanish finds the scorpio row and takes its English column.
  return pick(r, language, r.en);
}

/**
 * The heart-and-soul analysis. Signs in `raw` pick the phrases; `shown` are the catalog names
 * put into the text. Languages other than de, en, tr get the German frame with English phrases.
 */
export function heartSoulAnalysis(
  raw: { moon: string; venus: string },
  shown: { moon: string; venus: string },
  language: string,
): string {
  // The phrase is chosen from the raw sign, not the shown one, because a translated name such as
  // "Escorpio" is not a key of the tables and would end on the aries row.
  const n = signTrait(NEEDS, raw.moon, language);
  const l = signTrait(LOVE, raw.venus, language);
  // English and Turkish have frames of their own since word order differs; the Turkish one, for
  // instance, sets the love phrase before its verb.
  if (language === 'en')
    return `With your Moon in ${shown.moon}, ${n}. Venus in ${shown.venus} shows that in love you need ${l}.`;
  if (language === 'tr')
    return `Ayın ${shown.moon} burcunda: ${n}. Venüs ${shown.venus}, aşkta ${l} aradığını gösteriyor.`;
  // Reached by German and by the languages without a column. For those, n and l are already
  // English, so Spanish with a scorpio moon reads "Mit deinem Mond in Escorpio you seek emotional
  // depth and transformation."
  return `Mit deinem Mond in ${shown.moon} ${n}. Venus in ${shown.venus} zeigt, dass du in der Liebe ${l} brauchst.`;
}

/** One row of the active life areas: a house and its planets in chart order. */
export interface LifeArea {
  /**
   * Taken from the planet as it is, with no range check, so a value outside 1 to 12 forms its own
   * group too.
   */
  readonly house: number;
  /**
   * Never empty, because a group comes into being together with its first planet.
   */
  readonly planets: readonly ChartPlanet[];
}

/**
 * The four houses with the most planets, largest first; equal counts keep the order in which
 * the houses first occur in the chart.
 */
export function activeLifeAreas(planets: readonly ChartPlanet[]): readonly LifeArea[] {
  // A Map iterates in the order its keys were first inserted. That order is what decides ties
  // later, so a plain object would not do: it lists integer keys in ascending order.
  const groups = new Map<number, ChartPlanet[]>();
  for (const p of planets) {
    // The list found here is the one stored in the map, so pushing to it is enough and nothing has
    // to be set again. The lists are new arrays; the caller's array is not changed.
    const list = groups.get(p.house);
    if (list) list.push(p);
    else groups.set(p.house, [p]);
  }
  // Spreading the map gives a fresh array, which the in-place sort may reorder. The sort is
  // stable, so equal counts stay in insertion order, and the cut comes last so that a large house
  // found late still gets in. Houses 7, 10, 7, 1, 10, 7, 4, 12 give counts 3, 2, 1, 1, 1 and keep
  // 7, 10, 1, 4.
  return [...groups]
    .map(([house, list]) => ({ house, planets: list }))
    .sort((a, b) => b.planets.length - a.planets.length)
    .slice(0, 4);
}

/**
 * The colour is a number, not a CSS string, so a component has to convert it before using it in a
 * style.
 */
export type ElementDisplay = { readonly name: string; readonly emoji: string; readonly color: number };

/** Name, emoji and colour of an element given as its English key or German name. */
export function elementDisplay(
  element: string,
  l10n: { fireElement: string; earthElement: string; airElement: string; waterElement: string },
): ElementDisplay {
  // The columns are English key, German name, name in the current language, emoji and colour. The
  // two searches read the first two by position and the result reads indexes 2 to 4, so a new
  // column belongs at the end. The list is built on each call because the third column depends on
  // l10n.
  const rows: ReadonlyArray<readonly [string, string, string, string, number]> = [
    ['fire', 'Feuer', l10n.fireElement, '🔥', 0xffff6b35],
    ['earth', 'Erde', l10n.earthElement, '🌍', 0xff4caf50],
    ['air', 'Luft', l10n.airElement, '💨', 0xff64b5f6],
    ['water', 'Wasser', l10n.waterElement, '💧', 0xff7c4dff],
  ];
  // The name needs the exact spelling; emoji and colour accept any case.
  const exact = rows.find(([en, de]) => element === en || element === de);
  // Only the comparison copy is lower-cased; the original spelling is kept because it may be
  // returned as the name.
  const lower = element.toLowerCase();
  // The German names in the rows are capitalised and need lowering as well, while the English keys
  // are lower-case already. Thus "AIR" equals "air" here although the exact search above missed
  // it.
  const loose = rows.find(([en, de]) => lower === en || lower === de.toLowerCase());
  // The two searches fail independently. "AIR" has a loose match only and returns name "AIR" with
  // the air emoji and colour; "ether" has none and returns its own text, an empty emoji and the
  // default colour.
  return {
    name: exact?.[2] ?? element,
    emoji: loose?.[3] ?? '',
    color: loose?.[4] ?? 0xffffffff,
  };
}
