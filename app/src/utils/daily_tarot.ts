/**
 * Picks one of 22 tarot cards for a calendar date. The date becomes a number, its remainder modulo
 * 22 becomes an index, and that index selects from a deck that is built on first use and then
 * shared by all callers. Nothing is stored or random, so the same date gives the same card.
 */
export class TarotCard {
  constructor(
    /** German card name. */
    readonly name: string,
    /** Empty for "Der Magier". */
    readonly emoji: string,
    /** Three German keywords joined by ", ". */
    readonly keywords: string,
  ) {}
}

/**
 * Null until majorArcana is first read.
 */
let arcana: readonly TarotCard[] | null = null;

export class DailyTarot {
  /** The 22 major arcana, in their order. */
  static get majorArcana(): readonly TarotCard[] {
    // The position in this array is the card's index, so reordering or inserting changes the card
    // of nearly every date. The freeze covers the array; the cards are readonly by type.
    arcana ??= Object.freeze([
      new TarotCard('Der Narr', '🃏', 'Neuanfang, Unschuld, Spontaneität'),
      new TarotCard('Der Magier', '', 'Willenskraft, Manifestation, Können'),
      new TarotCard('Die Hohepriesterin', '🌙', 'Intuition, Geheimnis, innere Weisheit'),
      new TarotCard('Die Herrscherin', '👑', 'Fülle, Kreativität, Natur'),
      new TarotCard('Der Herrscher', '🏛️', 'Struktur, Autorität, Stabilität'),
      new TarotCard('Der Hierophant', '📿', 'Tradition, Spiritualität, Weisheit'),
      new TarotCard('Die Liebenden', '💕', 'Liebe, Harmonie, Entscheidungen'),
      new TarotCard('Der Wagen', '🏆', 'Willenskraft, Triumph, Kontrolle'),
      new TarotCard('Die Kraft', '🦁', 'Mut, innere Stärke, Geduld'),
      new TarotCard('Der Eremit', '🏔️', 'Selbstreflexion, Suche, inneres Licht'),
      new TarotCard('Das Rad des Schicksals', '🎡', 'Zyklen, Schicksal, Wendepunkte'),
      new TarotCard('Die Gerechtigkeit', '⚖️', 'Wahrheit, Fairness, Karma'),
      new TarotCard('Der Gehängte', '🙃', 'Loslassen, neue Perspektive, Pause'),
      new TarotCard('Der Tod', '🦋', 'Transformation, Wandel, Neugeburt'),
      new TarotCard('Die Mäßigkeit', '☯️', 'Balance, Geduld, Harmonie'),
      new TarotCard('Der Teufel', '⛓️', 'Bindungen, Versuchung, Schatten'),
      new TarotCard('Der Turm', '⚡', 'Umbruch, Offenbarung, Befreiung'),
      new TarotCard('Der Stern', '⭐', 'Hoffnung, Inspiration, Erneuerung'),
      new TarotCard('Der Mond', '🌕', 'Illusion, Intuition, Unterbewusstsein'),
      new TarotCard('Die Sonne', '☀️', 'Freude, Erfolg, Vitalität'),
      new TarotCard('Das Gericht', '📯', 'Erwachen, Erneuerung, Ruf'),
      new TarotCard('Die Welt', '🌍', 'Vollendung, Integration, Erfolg'),
    ]);
    return arcana;
  }

  /** The same card all day: only the local calendar date counts. */
  static getCardOfTheDay(date: Date): TarotCard {
    // Month and day take two decimal places each, so 19 January 2025 gives 20250119. Following
    // days move one card on, but a new month jumps.
    const key = date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
    // The remainder in JavaScript keeps the sign of the dividend; adding 22 brings a negative one,
    // possible for years before 0, back into 0 to 21.
    const index = ((key % 22) + 22) % 22;
    // The index stays within the 22 entries for any valid date, which is what the non-null
    // assertion relies on.
    return DailyTarot.majorArcana[index]!;
  }
}
