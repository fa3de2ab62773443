/** Short explanations of the technical terms on the cards, in German, English and Turkish. */
export class GlossaryEntry {
  /**
   * Keeps the two maps as given, without a copy. Their insertion order matters: when neither the
   * asked language nor German is present, the first value put in is the one shown. Titles and
   * texts are looked up separately, so a language missing from just one of them falls back in that
   * one alone.
   */
  constructor(
    readonly titles: ReadonlyMap<string, string>,
    readonly texts: ReadonlyMap<string, string>,
  ) {}

  /** The title in that language, else the German one, else the first of the map. */
  title(languageCode: string): string {
    return pick(this.titles, languageCode);
  }

  /**
   * Follows the same fallback as the title: for "fr", a language the table does not have, the
   * German text comes back.
   */
  text(languageCode: string): string {
    return pick(this.texts, languageCode);
  }
}

/**
 * Tries the exact code, then "de", then the first value in insertion order, and gives the empty
 * string for an empty map, so callers always get a string to render. Codes are matched whole: "tr"
 * finds the Turkish value, but "en-US" is not shortened to "en" and ends at the German one.
 * Because ?? passes over only null and undefined, a value stored as an empty string would be
 * returned as it is rather than replaced by German.
 */
function pick(m: ReadonlyMap<string, string>, code: string): string {
  return m.get(code) ?? m.get('de') ?? m.values().next().value ?? '';
}

/**
 * Lets the table below be written as plain [language, value] pairs. If a language is listed twice
 * in one list, the later pair wins, as the Map constructor overwrites.
 */
const entry = (titles: Array<[string, string]>, texts: Array<[string, string]>) =>
  new GlossaryEntry(new Map(titles), new Map(texts));

/**
 * Keys are plain identifiers, matched exactly, and differ from the titles shown: "gluckszeit" has
 * no umlaut although its title is "Glückszeit", and "haus" is singular although its title is
 * "Häuser". A caller passing the title instead of the key finds nothing. The glossary test pins
 * the keys in this order and the languages of every entry as de, en, tr, so adding, renaming or
 * reordering an entry means changing that test too.
 */
const ENTRIES: ReadonlyMap<string, GlossaryEntry> = new Map([
  [
    'kosmische_energie',
    entry(
      [
        ['de', 'Kosmische Energie'],
        ['en', 'Cosmic Energy'],
        ['tr', 'Kozmik Enerji'],
      ],
      [
        [
          'de',
          'Wie unterstützend die heutigen Planeten-Transite für dich sind — als Wert von 0 bis 100 %. Hoch heißt günstiger Tag für Wichtiges; niedrig heißt eher ein Tag für Ruhe und Selbstfürsorge.',
        ],
        [
          'en',
          "How supportive today's planetary transits are for you — on a 0 to 100% scale. High means a favourable day for important things; low means a day better spent on rest and self-care.",
        ],
        [
          'tr',
          'Bugünkü gezegen geçişlerinin sana ne kadar destek olduğunu 0–100% arası gösterir. Yüksek = önemli işler için uygun gün; düşük = dinlenme ve öz bakım günü.',
        ],
      ],
    ),
  ],
  [
    'gluckszeit',
    entry(
      [
        ['de', 'Glückszeit'],
        ['en', 'Lucky Time'],
        ['tr', 'Şanslı Zaman'],
      ],
      [
        [
          'de',
          'Das Tages-Zeitfenster, in dem deine numerologischen Kraftzahlen am stärksten wirken — gut geeignet für wichtige Gespräche, Entscheidungen oder Vorhaben.',
        ],
        [
          'en',
          'The window of the day when your numerological power numbers are strongest — ideal for important conversations, decisions or undertakings.',
        ],
        [
          'tr',
          'Numerolojik güç sayılarının en güçlü olduğu günlük zaman aralığı — önemli konuşmalar, kararlar veya girişimler için ideal.',
        ],
      ],
    ),
  ],
  [
    'chancen',
    entry(
      [
        ['de', 'Chancen'],
        ['en', 'Opportunities'],
        ['tr', 'Fırsatlar'],
      ],
      [
        [
          'de',
          'Harmonische Planeten-Aspekte heute, die dir Rückenwind geben — typischerweise Trigone (120°) und Sextile (60°).',
        ],
        [
          'en',
          "Today's harmonious planetary aspects that give you tailwind — typically trines (120°) and sextiles (60°).",
        ],
        [
          'tr',
          'Bugün sana destek veren uyumlu gezegen açıları — genellikle üçgenler (120°) ve altmışlıklar (60°).',
        ],
      ],
    ),
  ],
  [
    'herausforderungen',
    entry(
      [
        ['de', 'Herausforderungen'],
        ['en', 'Challenges'],
        ['tr', 'Zorluklar'],
      ],
      [
        [
          'de',
          'Spannungs-Aspekte heute, die dich fordern oder zur Achtsamkeit raten — typischerweise Quadrate (90°) und Oppositionen (180°).',
        ],
        [
          'en',
          "Today's tension aspects that test you or call for care — typically squares (90°) and oppositions (180°).",
        ],
        [
          'tr',
          'Bugün seni zorlayan veya dikkat isteyen gerilim açıları — genellikle kareler (90°) ve karşıtlıklar (180°).',
        ],
      ],
    ),
  ],
  [
    'transite',
    entry(
      [
        ['de', 'Transite'],
        ['en', 'Transits'],
        ['tr', 'Geçişler'],
      ],
      [
        [
          'de',
          'Die aktuell wandernden Planeten und die Winkel, die sie heute zu deinem Geburtshoroskop bilden. Sie zeigen die Themen des Tages.',
        ],
        [
          'en',
          "The currently moving planets and the angles they form to your birth chart today. They show the day's themes.",
        ],
        [
          'tr',
          'Şu anda hareket eden gezegenler ve bugün doğum haritana oluşturdukları açılar. Günün temalarını gösterir.',
        ],
      ],
    ),
  ],
  [
    'aspekt',
    entry(
      [
        ['de', 'Aspekte'],
        ['en', 'Aspects'],
        ['tr', 'Açılar'],
      ],
      [
        [
          'de',
          'Aspekte sind die Winkel zwischen zwei Planeten. Harmonische (Trigon 120°, Sextil 60°) fließen leicht; herausfordernde (Quadrat 90°, Opposition 180°) erzeugen Spannung und Wachstum; die Konjunktion (0°) verschmilzt zwei Kräfte.',
        ],
        [
          'en',
          'Aspects are the angles between two planets. Harmonious ones (trine 120°, sextile 60°) flow easily; challenging ones (square 90°, opposition 180°) create tension and growth; the conjunction (0°) blends two forces.',
        ],
        [
          'tr',
          'Açılar, iki gezegen arasındaki açılardır. Uyumlu olanlar (üçgen 120°, altmışlık 60°) kolay akar; zorlayıcı olanlar (kare 90°, karşıtlık 180°) gerilim ve gelişim yaratır; kavuşum (0°) iki gücü birleştirir.',
        ],
      ],
    ),
  ],
  [
    'haus',
    entry(
      [
        ['de', 'Häuser'],
        ['en', 'Houses'],
        ['tr', 'Evler'],
      ],
      [
        [
          'de',
          'Die 12 Häuser teilen den Himmel in Lebensbereiche. Ein Planet in einem Haus zeigt, WO im Leben seine Energie wirkt — z. B. 1. Haus = Selbst, 4. Haus = Zuhause, 7. Haus = Partnerschaft, 10. Haus = Beruf.',
        ],
        [
          'en',
          'The 12 houses divide the sky into life areas. A planet in a house shows WHERE in life its energy plays out — e.g. 1st = self, 4th = home, 7th = partnership, 10th = career.',
        ],
        [
          'tr',
          '12 ev, gökyüzünü yaşam alanlarına böler. Bir evdeki gezegen, enerjisinin yaşamda NEREDE etkili olduğunu gösterir — örn. 1. ev = benlik, 4. ev = ev, 7. ev = ortaklık, 10. ev = kariyer.',
        ],
      ],
    ),
  ],
]);

/**
 * The way in to the private table: callers look up an entry by key and then ask it for a language,
 * as in get("haus"), then title("tr"), which gives "Evler".
 */
export const Glossary = {
  /** The entry of a key, or null for a key outside the table. */
  get(key: string): GlossaryEntry | null {
    // A Map holds only what was put into it, so a name such as "constructor", which a plain object
    // would inherit, also gives null here.
    return ENTRIES.get(key) ?? null;
  },
  get keys(): string[] {
    // Builds a new array in table order on each read, so a caller may sort or change it without
    // touching the table.
    return [...ENTRIES.keys()];
  },
};
