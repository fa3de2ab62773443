/*
 * Exercises the daily tarot card from both of its sources, a JSON record and the built-in offline
 * deck, and checks the number and numeral derived from its name. The JSON cases cover a flat form,
 * and a form that nests the texts under "interpretation", and expect both to give the same card.
 * Reads go through a helper with a fixed clock, so a card without a date has a predictable one.
 */
import { describe, expect, it } from 'vitest';
import { FallbackContent } from '../data/fallback_content';
import { DailyTarotCard } from './tarot_card';

/**
 * Months count from 0, so this is 14 March 2026, 09:30 local time.
 */
const NOW = new Date(2026, 2, 14, 9, 30);
const read = (json: unknown) => DailyTarotCard.fromJson(json, () => NOW);

/**
 * A complete record in the flat form; other cases derive their input from it.
 */
const flat = {
  id: 'r-1',
  date: '2026-03-14',
  sun_sign: 'leo',
  card_name: 'Die Sonne',
  card_name_original: 'The Sun',
  image_url: 'https://cards.example/19.png',
  upright_meaning: 'Freude',
  reversed_meaning: 'Zweifel',
  zodiac_message: 'Strahle, Löwe.',
  keywords: ['Freude', 'Erfolg'],
  cached: true,
};

describe('DailyTarotCard.fromJson', () => {
  it('reads the nested form into the same record as the flat one', () => {
    // Takes the four texts out of the top level so that the nested copy is their only source.
    // Inside "interpretation" two of them have shorter names: "upright" and "reversed".
    const { keywords, upright_meaning, reversed_meaning, zodiac_message, ...rest } = flat;
    const nested = {
      ...rest,
      interpretation: { keywords, upright: upright_meaning, reversed: reversed_meaning, zodiac_message },
    };
    expect(read(nested)).toEqual(read(flat));
    // A date without a time is read as local midnight, not as midnight UTC, which would fall on
    // another day in some time zones.
    expect(read(flat).date).toEqual(new Date(2026, 2, 14));
  });

  it('lets a top-level value win over the nested one, and takes the nested list when the top level is null', () => {
    const card = read({
      keywords: null,
      upright_meaning: 'oben',
      interpretation: { upright: 'innen', keywords: ['a', 'b'] },
    });
    // Null at the top level counts as absent, so the nested list is used, while "oben" hides
    // "innen".
    expect([card.uprightMeaning, card.keywords]).toEqual(['oben', ['a', 'b']]);
  });

  it('reads an empty object as empty texts, no keywords, not cached, dated now', () => {
    const card = read({});
    // The date is the injected clock's 09:30, written as local time without a zone suffix.
    expect(card.toJson()).toEqual({
      id: '',
      date: '2026-03-14T09:30:00.000',
      sun_sign: '',
      card_name: '',
      card_name_original: '',
      image_url: '',
      upright_meaning: '',
      reversed_meaning: '',
      zodiac_message: '',
      keywords: [],
      cached: false,
    });
  });

  it('takes the card name as the original name when none is sent', () => {
    expect(read({ card_name: 'Der Turm' }).cardNameOriginal).toBe('Der Turm');
  });

  it.each([
    ['a number as a text', { card_name: 19 }],
    ['a keyword that is no text', { keywords: ['a', 2] }],
    ['a text for cached', { cached: 'yes' }],
    ['an unparsable date', { date: 'gestern' }],
    [
      'a text interpretation while a nested key is needed',
      { card_name: 'Der Narr', interpretation: 'Neuanfang' },
    ],
  ])('fails the whole read on %s', (_label, json) => {
    // Any error type is accepted here. The last row fails because the texts missing at the top
    // level must be looked up in "interpretation", which is a string.
    expect(() => read(json)).toThrow();
  });

  it('does not consult a text interpretation when every nested key is at the top level', () => {
    // The flat record supplies all four texts itself, so the string is never looked into and does
    // no harm.
    const card = read({ ...flat, interpretation: 'plain' });
    expect(card.uprightMeaning).toBe('Freude');
  });

  it('writes the flat form without an interpretation member', () => {
    const json = read({ card_name: 'Der Narr', interpretation: { upright: 'x' } }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'date',
      'sun_sign',
      'card_name',
      'card_name_original',
      'image_url',
      'upright_meaning',
      'reversed_meaning',
      'zodiac_message',
      'keywords',
      'cached',
    ]);
    // The nested text is not lost: it moves to its top-level key.
    expect(json.upright_meaning).toBe('x');
  });
});

describe('card number and numeral', () => {
  // Names match exactly, including case and spelling: "Judgement" gives 20, "Judgment" and "the
  // fool" give nothing. An original name, when sent, decides the number: "Wheel of Fortune" leads
  // to 10, "Rad" to null. Card 0 has the numeral "0", as Roman numerals have no zero, so an empty
  // numeral means an unknown card.
  it.each([
    ['Der Narr', undefined, 0, '0'],
    ['The World', undefined, 21, 'XXI'],
    ['Kader Çarkı', undefined, 10, 'X'],
    ['Das Rad des Schicksals', 'Wheel of Fortune', 10, 'X'],
    ['Das Rad des Schicksals', 'Rad', null, ''],
    ['Judgment', undefined, null, ''],
    ['the fool', undefined, null, ''],
    ['Judgement', undefined, 20, 'XX'],
  ])('%s (original %s) is card %s, numeral %j', (name, original, n, roman) => {
    const card = read(
      original === undefined ? { card_name: name } : { card_name: name, card_name_original: original },
    );
    expect([card.cardNumber, card.cardNumberRoman]).toEqual([n, roman]);
  });
});

describe('DailyTarotCard.fromOfflineCard', () => {
  it('turns the built-in card of the day into a card with its meaning and advice', () => {
    // 1 January: index 0, the Fool.
    const offline = FallbackContent.getDailyTarot(new Date(2026, 0, 1));
    // The offline card's advice becomes the zodiac message; keywords stay empty because the
    // expected card has none.
    const card = DailyTarotCard.fromOfflineCard(offline, 'leo', () => NOW);
    expect([
      card.cardName,
      card.cardNumberRoman,
      card.uprightMeaning,
      card.zodiacMessage,
      card.keywords,
      card.cached,
    ]).toEqual([
      'Der Narr',
      '0',
      'Neuanfang und unendliche Möglichkeiten',
      'Wage den Sprung ins Unbekannte.',
      [],
      false,
    ]);
  });

  it('finds the numeral of a built-in name that is not in the name table', () => {
    // 11 January: index 10, "Das Rad des Schicksals".
    const card = DailyTarotCard.fromOfflineCard(FallbackContent.getDailyTarot(new Date(2026, 0, 11)), 'leo');
    // The German name alone must lead to X here, so the numeral cannot come from the name table.
    expect([card.cardName, card.cardNumberRoman]).toEqual(['Das Rad des Schicksals', 'X']);
    // The image address is built on the page's origin, so this case needs a browser-like test
    // environment.
    expect(card.imageUrl).toBe(`${window.location.origin}/assets/tarot/10-wheel-of-fortune.svg`);
  });
});
