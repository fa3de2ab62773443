/*
 * Checks the sign lookup, the language tables and the readings built from them: horoscope,
 * affirmation and daily tarot. Most reading tests ask a service with a fixed clock and the
 * engine's sky for explicit days, then compare the answers across days, signs or languages; where
 * a planet's position decides the result, a fixture sky goes straight to the scoring, house or
 * composing function. Two themes run through them: the same request must give the same text from
 * separate service instances, and neighbouring days must differ.
 */
import { SUPPORTED_LANGUAGES, type LanguageCode } from '@zarn/contract';
import { addDays } from './days.js';
import { DateTime } from 'luxon';
import { composeHoroscope, scoresFor, solarHouse, type Horoscope } from './horoscope.js';
import { PERIODS, SIGN_KEYS, type Period, type SignKey } from './keys.js';
import { fill } from './render.js';
import { ContentService } from './service.js';
import { normaliseSign } from './signs.js';
import { signOf } from './sky.js';
import { engineSky } from './sky_source.js';
import { MAJOR_ARCANA_EN } from './tarot.js';
import { TABLES, tableOf } from './tables/index.js';
import type { LanguageTable } from './tables/types.js';
import { fixtureSky, guessLanguage } from './test_support.js';
import { periodSpan } from './days.js';

/**
 * Each call builds a separate service, so two equal answers from two calls can't come from a
 * result that one instance remembered. The fixed clock keeps the real date out of the tests.
 */
const fresh = (): ContentService =>
  new ContentService({ sky: engineSky, now: () => new Date('2026-03-05T10:00:00Z') });
/**
 * Fourteen consecutive days, 2026-03-01 to 2026-03-14. The tests that compare entry i with entry i
 * - 1 rely on there being no gap.
 */
const DAYS = Array.from({ length: 14 }, (_, i) => addDays('2026-03-01', i));

describe('sign names', () => {
  // Covers names from several languages, stray spaces and any letter case. The Turkish rows are
  // the delicate ones: default lower-casing turns "BALIK" into "balik" with a dotted i, and İ into
  // i plus a combining dot, yet both spellings must still find their sign.
  it.each([
    ['leo', 'leo'],
    ['Leo', 'leo'],
    ['LEO ', 'leo'],
    ['Löwe', 'leo'],
    ['löwe', 'leo'],
    ['LÖWE', 'leo'],
    ['Aslan', 'leo'],
    ['İkizler', 'gemini'],
    ['İkizler'.toLowerCase(), 'gemini'], // "i̇kizler": i with a combining dot
    ['BALIK', 'pisces'],
    ['balık', 'pisces'],
    ['Skorpion', 'scorpio'],
    ['Schütze', 'sagittarius'],
    ['Стрелец', 'sagittarius'],
    ['Capricórnio', 'capricorn'],
  ])('reads %s as %s', (text, key) => {
    expect(normaliseSign(text)).toBe(key);
  });

  // The last three entries are names that every plain object inherits, so a lookup by bare
  // property access would return something for them instead of null.
  it.each([
    'Unknown',
    'Unbekannt',
    'Will be calculated',
    'Nicht verfuegbar',
    'Ophiuchus',
    '',
    'constructor',
    '__proto__',
    'toString',
  ])('reads %j as no sign', (text) => {
    expect(normaliseSign(text)).toBeNull();
  });
});

describe('tables', () => {
  /** Every string of a table with its path, for shape comparisons across languages. */
  function leaves(value: unknown, path = ''): Map<string, string> {
    const out = new Map<string, string>();
    // Only strings are recorded; numbers, booleans and null fall through without an entry. Nested
    // results are copied up with their full path, so the first card's name ends up under
    // ".tarot[0].name".
    if (typeof value === 'string') out.set(path, value);
    else if (Array.isArray(value))
      value.forEach((v, i) => leaves(v, `${path}[${i}]`).forEach((s, p) => out.set(p, s)));
    else if (value && typeof value === 'object')
      for (const [k, v] of Object.entries(value)) leaves(v, `${path}.${k}`).forEach((s, p) => out.set(p, s));
    return out;
  }
  const english = leaves(tableOf('en'));
  const placeholders = (s: string): string[] =>
    [...s.matchAll(/\{(\w+)\}/g)].map((m) => (m[1] ?? '').toLowerCase()).sort();

  it.each(SUPPORTED_LANGUAGES.filter((l) => l !== 'en'))(
    '%s has every entry of the English table with the same placeholders',
    (lang) => {
      const own = leaves(tableOf(lang));
      // Paths under the chat keywords are left out because the lists may differ in length from one
      // language to another.
      const keywordPaths = (m: Map<string, string>) =>
        [...m.keys()].filter((p) => !p.startsWith('.chat.keywords')).sort();
      // Comparing the sorted paths also catches entries that exist only in the translation, which
      // the loop below would miss because it walks the English paths.
      expect(keywordPaths(own)).toEqual(keywordPaths(english));
      for (const [path, text] of english) {
        if (path.startsWith('.chat.keywords')) continue;
        // Placeholders are compared in lower case and sorted, so a translation may reorder them or
        // capitalise one at the start of a sentence, but must use each one equally often. The path
        // sits in both objects so that a failure names the entry.
        expect({ path, p: placeholders(own.get(path) ?? '') }).toEqual({ path, p: placeholders(text) });
        expect({ path, empty: (own.get(path) ?? '').trim() === '' }).toEqual({ path, empty: false });
      }
    },
  );

  it('keeps the card names the app numbers: English, German and Turkish exactly', () => {
    const de = [
      'Der Narr',
      'Der Magier',
      'Die Hohepriesterin',
      'Die Herrscherin',
      'Der Herrscher',
      'Der Hierophant',
      'Die Liebenden',
      'Der Wagen',
      'Die Kraft',
      'Der Eremit',
      'Rad des Schicksals',
      'Die Gerechtigkeit',
      'Der Gehängte',
      'Der Tod',
      'Die Mäßigkeit',
      'Der Teufel',
      'Der Turm',
      'Der Stern',
      'Der Mond',
      'Die Sonne',
      'Das Gericht',
      'Die Welt',
    ];
    const tr = [
      'Deli',
      'Büyücü',
      'Başrahibe',
      'İmparatoriçe',
      'İmparator',
      'Aziz',
      'Aşıklar',
      'Savaş Arabası',
      'Güç',
      'Ermiş',
      'Kader Çarkı',
      'Adalet',
      'Asılan Adam',
      'Ölüm',
      'Denge',
      'Şeytan',
      'Kule',
      'Yıldız',
      'Ay',
      'Güneş',
      'Yargı',
      'Dünya',
    ];
    // Array equality includes the order, which matters because a card's number is its index in
    // these lists.
    expect(tableOf('en').tarot.map((c) => c.name)).toEqual([...MAJOR_ARCANA_EN]);
    expect(tableOf('de').tarot.map((c) => c.name)).toEqual(de);
    expect(tableOf('tr').tarot.map((c) => c.name)).toEqual(tr);
  });

  it('uses the German colour names the app colours its dot by', () => {
    const known = new Set([
      'blau',
      'rot',
      'grün',
      'gelb',
      'lila',
      'violett',
      'orange',
      'rosa',
      'pink',
      'weiß',
      'gold',
      'silber',
    ]);
    for (const colour of tableOf('de').horoscope.colours) expect(known.has(colour.toLowerCase())).toBe(true);
  });

  it('refuses a template placeholder that has no value', () => {
    // The error has to name the missing placeholder. The next check shows that {Body} and {body}
    // read the same value `body`, the capitalised form raising only its first letter.
    expect(() => fill('{Body} is {in_sign}', { body: 'Venus' })).toThrow(/in_sign/);
    expect(fill('{Body} and {body}', { body: 'the Sun' })).toBe('The Sun and the Sun');
  });
});

describe('horoscope', () => {
  it('is the same for the same sign, period, day and language', () => {
    for (const period of PERIODS)
      expect(fresh().horoscope('leo', period, 'de', '2026-03-05')).toEqual(
        fresh().horoscope('leo', period, 'de', '2026-03-05'),
      );
  });

  it.each(SIGN_KEYS)('changes from one day to the next for %s', (sign) => {
    const c = fresh();
    const texts = DAYS.map((d) => c.horoscope(sign, 'daily', 'en', d).general);
    for (let i = 1; i < texts.length; i += 1) expect(texts[i]).not.toBe(texts[i - 1]);
  });

  it('stays the same through a week and a month, and changes with the next one', () => {
    const c = fresh();
    // 2026-03-02 is a Monday and 2026-03-08 the Sunday of the same week, so these are the two ends
    // of one period; 2026-03-09 below starts the next one.
    expect(c.horoscope('virgo', 'weekly', 'en', '2026-03-02')).toEqual(
      c.horoscope('virgo', 'weekly', 'en', '2026-03-08'),
    );
    expect(c.horoscope('virgo', 'weekly', 'en', '2026-03-09').general).not.toBe(
      c.horoscope('virgo', 'weekly', 'en', '2026-03-08').general,
    );
    expect(c.horoscope('virgo', 'monthly', 'en', '2026-03-01')).toEqual(
      c.horoscope('virgo', 'monthly', 'en', '2026-03-31'),
    );
    expect(c.horoscope('virgo', 'monthly', 'en', '2026-04-01').date).toBe('April 2026');
  });

  it('follows the real sky: the daily text names the sign the Moon is in that day', () => {
    const c = fresh();
    for (const day of DAYS) {
      // The expected sign comes from the sky the service itself uses for that day, so the test
      // follows the Moon without a list of dates.
      const moonSign = signOf(c.skyOf(day), 'moon');
      expect(c.horoscope('aries', 'daily', 'en', day).general).toContain(tableOf('en').signs[moonSign].in);
      expect(c.horoscope('aries', 'daily', 'de', day).general).toContain(tableOf('de').signs[moonSign].in);
    }
  });

  it.each(SUPPORTED_LANGUAGES)('writes every text in %s', (lang: LanguageCode) => {
    const c = fresh();
    for (const sign of SIGN_KEYS) {
      for (const period of PERIODS) {
        const h = c.horoscope(sign, period, lang, '2026-03-05');
        expect(guessLanguage(h.general)).toBe(lang);
        expect(guessLanguage([h.love, h.career, h.health, h.advice].join(' '))).toBe(lang);
      }
    }
  });

  it('scores Venus in harmony with the sign above Venus in a square, all on the 1 to 5 scale', () => {
    // Leo is 120°–150°; Venus in Sagittarius (trine) against Venus in Scorpio (square)
    const trine = scoresFor('leo', fixtureSky({ venus: 250, moon: 10 }), 'daily');
    // The two skies differ only in Venus, so the gap in the love score comes from it. At 250° it
    // stands four signs from Leo, at 220° three signs.
    const square = scoresFor('leo', fixtureSky({ venus: 220, moon: 10 }), 'daily');
    expect(trine.love).toBeGreaterThan(square.love);
    for (const s of [trine, square])
      for (const v of Object.values(s)) expect(Number.isInteger(v) && v >= 1 && v <= 5).toBe(true);
  });

  it('counts solar houses from the sign itself', () => {
    // Mars at 125° is in Leo, so it is in Leo's house 1. Venus at 95° is in Cancer, one sign
    // earlier, which wraps round to 12. From Aries, Leo is the fifth sign.
    const sky = fixtureSky({ mars: 125, venus: 95, sun: 115 });
    expect(solarHouse('leo', sky, 'mars')).toBe(1);
    expect(solarHouse('leo', sky, 'venus')).toBe(12);
    expect(solarHouse('aries', sky, 'mars')).toBe(5);
  });

  it('mentions a retrograde planet that leads the week', () => {
    // Mercury at 125° stands in Leo, the sign being read, and the last argument marks it as
    // retrograde. The sky is handed to the composer directly, so the dates of the span don't
    // decide where the planets are.
    const sky = fixtureSky({ sun: 0, mercury: 125, venus: 40, mars: 70, moon: 200 }, 'first_quarter', [
      'mercury',
    ]);
    const h = composeHoroscope({
      sign: 'leo',
      span: periodSpan('2026-03-04', 'weekly'),
      language: 'en',
      sky,
    });
    expect(h.general).toContain('Because Mercury is retrograde');
  });
});

describe('horoscope variety', () => {
  // Splits at white space that follows a full stop, exclamation mark or question mark; the
  // lookbehind leaves the mark on its sentence, so repeats are compared with their punctuation.
  const sentencesOf = (h: Horoscope): string[] =>
    [h.general, h.love, h.career, h.health, h.advice].flatMap((text) =>
      text.split(/(?<=[.!?])\s+/u).filter((s) => s.length > 0),
    );

  /**
   * Sentences that two signs read in one period, or one sign in a period and the next. Each
   * period is listed by a day in it; the days run through month and year ends.
   */
  function repeats(c: ContentService, lang: LanguageCode, period: Period, days: readonly string[]): string[] {
    const found: string[] = [];
    // All periods are read first, one map of sign to sentences per day, so that the loop below can
    // look ahead to the next entry.
    const read = days.map(
      (day) => new Map(SIGN_KEYS.map((s) => [s, sentencesOf(c.horoscope(s, period, lang, day))])),
    );
    read.forEach((bySign, i) => {
      const owner = new Map<string, SignKey>();
      for (const [sign, list] of bySign)
        for (const sentence of list) {
          // A sentence that one sign reads twice isn't reported here. The latest sign becomes the
          // owner, so a sentence shared by three signs gives two findings, first with second and
          // second with third.
          const other = owner.get(sentence);
          if (other !== undefined && other !== sign) found.push(`${days[i]} ${other}+${sign}: ${sentence}`);
          owner.set(sentence, sign);
        }
      // The last period has no successor and is checked only between signs, so the list of days
      // must be in order and without gaps.
      const next = read[i + 1];
      if (next)
        for (const [sign, list] of bySign) {
          const tomorrow = new Set(next.get(sign));
          for (const sentence of list)
            if (tomorrow.has(sentence)) found.push(`${days[i]}→${days[i + 1]} ${sign}: ${sentence}`);
        }
    });
    return found;
  }

  // Two separate runs in one array: 45 days from 2026-01-20 to 2026-03-05, then six from
  // 2026-12-29 to 2027-01-03.
  const DAILY = Array.from({ length: 45 }, (_, i) => addDays('2026-01-20', i)).concat(
    Array.from({ length: 6 }, (_, i) => addDays('2026-12-29', i)),
  );
  // Ten Mondays, 2026-12-07 to 2027-02-08, one for each week across the turn of the year.
  const WEEKLY = Array.from({ length: 10 }, (_, i) => addDays('2026-12-07', 7 * i));
  const MONTHLY = Array.from(
    { length: 14 },
    (_, i) => DateTime.fromISO('2026-01-10', { zone: 'UTC' }).plus({ months: i }).toISODate() as string,
  );

  it.each(SUPPORTED_LANGUAGES)(
    'gives no two signs a shared sentence on one day, and no sign yesterday’s sentence, in %s',
    (lang) => {
      // The runs are checked apart, as otherwise 5 March would be compared with 29 December as if
      // they were neighbours. The cut at 45 must match the length of the first run in `DAILY`.
      expect(repeats(fresh(), lang, 'daily', DAILY.slice(0, 45))).toEqual([]);
      expect(repeats(fresh(), lang, 'daily', DAILY.slice(45))).toEqual([]);
    },
  );

  it.each(SUPPORTED_LANGUAGES)('does the same for weeks and months in %s', (lang) => {
    expect(repeats(fresh(), lang, 'weekly', WEEKLY)).toEqual([]);
    expect(repeats(fresh(), lang, 'monthly', MONTHLY)).toEqual([]);
  });

  it('still says the same in every language: the same entries, chosen once', () => {
    // Compares the number of sentences per sign, not their content, so a translation that splits
    // or joins sentences of an entry fails here.
    const shape = (lang: LanguageCode) =>
      SIGN_KEYS.map((s) => sentencesOf(fresh().horoscope(s, 'daily', lang, '2026-03-05')).length);
    for (const lang of SUPPORTED_LANGUAGES) expect(shape(lang)).toEqual(shape('en'));
  });
});

describe('affirmation', () => {
  it('is one sentence a day per sign and language, repeatable, and not the same two days running', () => {
    const c = fresh();
    for (const sign of SIGN_KEYS) {
      const week = DAYS.map((d) => c.affirmation(sign, 'tr', d).affirmation);
      // Asks a new service for each day, so the answer can't depend on which days were requested
      // before.
      expect(DAYS.map((d) => fresh().affirmation(sign, 'tr', d).affirmation)).toEqual(week);
      for (let i = 1; i < week.length; i += 1) expect(week[i]).not.toBe(week[i - 1]);
    }
  });

  it.each(SUPPORTED_LANGUAGES)('is written in %s', (lang) => {
    const c = fresh();
    // A single affirmation is little text to tell a language by, so the fourteen days are joined.
    for (const sign of SIGN_KEYS)
      expect(guessLanguage(DAYS.map((d) => c.affirmation(sign, lang, d).affirmation).join(' '))).toBe(lang);
  });
});

describe('daily tarot', () => {
  it('draws one card per day and sign for every caller, upright or reversed, and varies over the days', () => {
    const c = fresh();
    const cards = DAYS.map((d) => c.tarot('cancer', 'en', d));
    expect(DAYS.map((d) => fresh().tarot('cancer', 'en', d))).toEqual(cards);
    // At least five different cards must turn up in the fourteen days, and both orientations must
    // occur.
    expect(new Set(cards.map((x) => x.card_number)).size).toBeGreaterThan(4);
    expect(new Set(cards.map((x) => x.is_reversed))).toEqual(new Set([true, false]));
  });

  it('names the same card in every language, with the English name as the original', () => {
    const byLanguage = SUPPORTED_LANGUAGES.map((lang) => fresh().tarot('leo', lang, '2026-03-05'));
    for (const card of byLanguage) {
      expect(card.card_number).toBe(byLanguage[0]?.card_number);
      expect(card.card_name_original).toBe(MAJOR_ARCANA_EN[card.card_number]);
      // The table is chosen by the language the card itself reports, so this ties the reported
      // language, the card number and the translated name together.
      expect(card.card_name).toBe(
        (TABLES.get(card.language as LanguageCode) as LanguageTable).tarot[card.card_number]?.name,
      );
      expect(
        guessLanguage([card.zodiac_message, card.upright_meaning, card.reversed_meaning].join(' ')),
      ).toBe(card.language);
    }
  });

  it('speaks to the sign it was drawn for', () => {
    const signs: SignKey[] = ['aries', 'pisces'];
    for (const sign of signs)
      expect(fresh().tarot(sign, 'de', '2026-03-05').zodiac_message).toContain(
        tableOf('de').signs[sign].name,
      );
  });
});
