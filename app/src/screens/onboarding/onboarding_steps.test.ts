/*
 * Checks the pure helpers behind the onboarding conversation: name joining, city lines, sign
 * names, reveal texts and the fields sent to the backend. Most cases are table rows that feed one
 * input to one helper and compare the exact result. Texts are compared with the English catalog or
 * with literal strings, so a changed wording in that catalog can fail the literal ones. The sync
 * tests share one complete input and override just the parts they are about.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/generated/app_localizations';
import {
  bigThreeLine,
  buildInterpretation,
  cityLine,
  dailyNumberOf,
  localizeZodiacSign,
  nameFrom,
  sunSignFromDate,
  syncFields,
  type SyncInput,
} from './onboarding_steps';

/**
 * The real English catalog, not a stub, so the helpers run with the texts users see.
 */
const en = lookupAppLocalizations('en');

describe('names', () => {
  it.each([
    ['a single word is kept as the first name', 'Anna', null, 'Anna', false],
    ['a kept first name completes a last name', 'Schmidt', 'Anna', 'Anna Schmidt', true],
    ['a full name replaces the kept first name', 'Lena Schmidt', 'Anna', 'Lena Schmidt', true],
  ])('%s', (_rule, answer, pending, name, complete) => {
    // Both fields are compared, since the caller moves on or asks again by `complete` and stores
    // `name` in either case.
    expect(nameFrom(answer, pending)).toEqual({ name, complete });
  });
});

describe('cities', () => {
  // The first two rows expect the same Vienna line with the typed name filled in, so the name need
  // not be exactly "Vienna". Graz shows the fallback.
  it.each([
    ['Wiener Neustadt', en.viennaCityMsg('Wiener Neustadt')],
    ['Vienna', en.viennaCityMsg('Vienna')],
    ['Istanbul', en.istanbulCityMsg('Istanbul')],
    ['Berlin', en.berlinCityMsg('Berlin')],
    ['Graz', en.genericCityMsg('Graz')],
  ])('%s gets its own line', (city, line) => {
    expect(cityLine(en, city)).toBe(line);
  });
});

describe('sign names', () => {
  // German and English names are both accepted as input. A language without a translation here
  // (fr, ru), a lower-case "leo" and a text that is no sign come back unchanged.
  it.each([
    ['Leo', 'de', 'Löwe'],
    ['Leo', 'fr', 'Leo'],
    ['Widder', 'en', 'Aries'],
    ['Aries', 'en', 'Aries'],
    ['Widder', 'tr', 'Koç'],
    ['Aries', 'tr', 'Koç'],
    ['Löwe', 'ru', 'Löwe'],
    ['leo', 'de', 'leo'],
    ['Nicht verfuegbar', 'de', 'Nicht verfuegbar'],
  ])('%s in %s reads %s', (sign, lang, shown) => {
    expect(localizeZodiacSign(sign, lang)).toBe(shown);
  });

  // The rows come in pairs, the last day of one sign and the first of the next, so a boundary off
  // by one day fails. Steinbock spans the turn of the year, from 22 December to 19 January.
  it.each([
    [3, 20, 'Fische'],
    [3, 21, 'Widder'],
    [4, 19, 'Widder'],
    [4, 20, 'Stier'],
    [7, 22, 'Krebs'],
    [7, 23, 'Löwe'],
    [12, 21, 'Schütze'],
    [12, 22, 'Steinbock'],
    [1, 19, 'Steinbock'],
    [1, 20, 'Wassermann'],
    [2, 18, 'Wassermann'],
    [2, 19, 'Fische'],
  ])('the sun sign of %i/%i from the date table is %s', (month, day, sign) => {
    // JavaScript counts months from 0, so the table's 3 for March becomes 2.
    expect(sunSignFromDate(new Date(1990, month - 1, day), 'de')).toBe(sign);
  });

  it('the date table without a birth date gives "Unbekannt"', () => {
    expect(sunSignFromDate(null, 'en')).toBe('Unbekannt');
  });
});

describe('the reveal texts', () => {
  it('the daily number drops master numbers (16 December 2026 → 2054 → 11 → 2)', () => {
    // Month 11 is December: 2026 + 12 + 16 = 2054, and 2 + 0 + 5 + 4 = 11, which is reduced once
    // more to 2.
    expect(dailyNumberOf(new Date(2026, 11, 16))).toBe(2);
  });

  it('shows the ascendant with a birth time and asks for the time without one', () => {
    const v = { sunSign: 'Aries', moonSign: 'Taurus', ascendant: 'Leo', lifePath: 7 };
    expect(bigThreeLine(en, { ...v, hasBirthTime: true })).toBe(
      '☀️ Sun: Aries\n🌙 Moon: Taurus\n⬆️ Ascendant: Leo\n\n🔢 Life Path: 7',
    );
    // The same "Leo" is passed in, yet the hint replaces it: the missing birth time outranks a
    // given ascendant.
    expect(bigThreeLine(en, { ...v, hasBirthTime: false })).toBe(
      '☀️ Sun: Aries\n🌙 Moon: Taurus\n⬆️ Ascendant: (Birth time needed)\n\n🔢 Life Path: 7',
    );
  });

  it.each([
    [
      'a master soul urge adds its line',
      { lifePath: 7, sunSign: 'Aries', moonSign: 'Taurus', soulUrge: 22, isMaster: true },
      `You shine like a Aries and feel deeply like a Taurus.\n\nWith Life Path 7 you are a spiritual seeker of truth.\n\n${en.masterSoulUrge(22)}`,
    ],
    [
      'an unknown moon is left out',
      { lifePath: 33, sunSign: 'Leo', moonSign: 'Unknown', soulUrge: 3, isMaster: false },
      'You shine like a Leo.\n\nWith Life Path 33 you are a Master Teacher of humanity.',
    ],
    [
      'a life path without a meaning reads as unknown',
      { lifePath: 12, sunSign: 'Leo', moonSign: 'Unknown', soulUrge: 3, isMaster: false },
      'You shine like a Leo.\n\nWith Life Path 12 you are a Unknown.',
    ],
  ])('%s', (_rule, v, text) => {
    expect(buildInterpretation(en, v)).toBe(text);
  });
});

describe('the profile sync', () => {
  // Every field is filled, so a null in a result comes from an override and not from a gap in the
  // input.
  const base: SyncInput = {
    firebaseUid: 'uid-1',
    deviceId: 'dev-1',
    languageCode: 'de',
    name: 'Anna Schmidt',
    birthDate: new Date(1989, 0, 27),
    birthTime: '14:30',
    birthCity: 'Wien',
    latitude: 48.2,
    longitude: 16.37,
    numerology: { life_path_number: 1, expression_number: 8, soul_urge_number: 22, personality_number: 4 },
    chart: {
      astrology_profile: {
        sun_sign: 'Aquarius',
        moon_sign: 'Leo',
        ascendant: 'Cancer',
        rising_sign: 'Cancer',
        vedic_sun: 'Capricorn',
        vedic_moon: 'Cancer',
        vedic_rising: 'Gemini',
        positions: { sun: { sign: 'Aquarius' } },
      },
    },
    lifePath: 1,
  };

  // The date is local midnight, so it must be formatted from its local parts; a conversion to UTC
  // east of Greenwich would give 1989-01-26.
  it('sends the backend its own values unlocalized, with the date as year-month-day', () => {
    expect(syncFields(base)).toEqual({
      firebaseUid: 'uid-1',
      deviceId: 'dev-1',
      birthTimezone: 'Europe/Vienna',
      name: 'Anna Schmidt',
      birthDate: '1989-01-27',
      birthTime: '14:30',
      birthCity: 'Wien',
      birthLat: 48.2,
      birthLng: 16.37,
      lifePath: 1,
      expressionNumber: 8,
      soulUrge: 22,
      personalityNumber: 4,
      sunSign: 'Aquarius',
      moonSign: 'Leo',
      risingSign: 'Cancer',
      vedicSun: 'Capricorn',
      vedicMoon: 'Cancer',
      vedicRising: 'Gemini',
      natalChart: { sun: { sign: 'Aquarius' } },
      language: 'de',
    });
  });

  it('leaves out what the backend did not give, the rising sign without a time and a zero latitude', () => {
    const s = syncFields({
      ...base,
      birthTime: null,
      latitude: 0,
      numerology: null,
      chart: null,
      lifePath: 9,
    });
    // The life path is still 9 with no numerology reply, because it is its own input and not read
    // from that reply.
    expect(s).toMatchObject({ birthTime: null, birthLat: null, birthLng: 16.37, lifePath: 9 });
    for (const k of [
      'expressionNumber',
      'soulUrge',
      'personalityNumber',
      'sunSign',
      'moonSign',
      'risingSign',
      'natalChart',
    ] as const) {
      expect(s[k]).toBeNull();
    }
  });

  it('does not send the unavailable ascendant as a rising sign', () => {
    // The birth time from `base` is still set, so the null must come from the text itself and not
    // from a missing time.
    const chart = { astrology_profile: { rising_sign: 'Nicht verfuegbar', sun_sign: 'Leo' } };
    expect(syncFields({ ...base, chart }).risingSign).toBeNull();
  });
});
