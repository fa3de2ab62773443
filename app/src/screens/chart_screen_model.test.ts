/*
 * Pins down the pure functions behind the chart tab: reading planets and aspects from an API
 * reply, the example chart, the dominant element, wheel positions, body lookups, the data for a
 * reading and the built-in signature text. The cases run without rendering, network or mocks, on
 * small charts built by the helpers below. Several expectations fix details that are easy to lose
 * in a refactoring, such as key order, object identity, and the difference between a missing key
 * and a null value.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/generated/app_localizations_en';
import { AppLocalizationsEs } from '../l10n/generated/app_localizations_es';
import { AppLocalizationsTr } from '../l10n/generated/app_localizations_tr';
import { UserProfile } from '../models/user_profile';
import { JsonTypeError } from '../utils/json_read';
import {
  ascendant,
  birthDataForReading,
  buildRadixPositions,
  calculateDominantElement,
  elementQuality,
  fallbackPlanets,
  generateFallbackSignature,
  moonPlanet,
  namedPlanet,
  northNode,
  parseAspectsFromApi,
  parsePlanetsFromApi,
  sunPlanet,
  type ChartPlanet,
} from './chart_screen_model';

/**
 * Overrides are spread last, so a test names just the fields it cares about. The month of a
 * JavaScript Date counts from 0, which makes this 15 May.
 */
const profile = (f: Partial<ConstructorParameters<typeof UserProfile>[0]> = {}) =>
  new UserProfile({ name: 'Lena', birthDate: new Date(1990, 4, 15), timezone: 'Europe/Vienna', ...f });

/**
 * Stands in for the example chart. Since it gives an empty list, planets in a result must come
 * from the parsed reply.
 */
const none = () => [] as ChartPlanet[];
/**
 * House 1 and degree 0 are defaults for tests that don't look at them; the symbol is the same for
 * all bodies built here.
 */
const planet = (name: string, sign: string, house = 1, degree = 0): ChartPlanet => ({
  name,
  symbol: '•',
  sign,
  degree,
  house,
});

describe('parsePlanetsFromApi', () => {
  // The names and signs come out in German, whatever the case of the input. "True Node" shows that
  // the two are handled independently: the name is not translated and gets the plain bullet, yet
  // its sign still becomes "Fische". Unknown signs and signs already in German pass through as
  // they are.
  it.each([
    [
      { name: 'Sun', sign: 'Leo' },
      { name: 'Sonne', symbol: '☀️', sign: 'Löwe' },
    ],
    [
      { name: 'Sonne', sign: 'LEO' },
      { name: 'Sonne', symbol: '☀️', sign: 'Löwe' },
    ],
    [
      { name: 'North Node', sign: 'aries' },
      { name: 'Mondknoten', symbol: '☊', sign: 'Widder' },
    ],
    [
      { name: 'south_node', sign: 'Libra' },
      { name: 'Südknoten', symbol: '☋', sign: 'Waage' },
    ],
    [
      { name: 'True Node', sign: 'Pisces' },
      { name: 'True Node', symbol: '•', sign: 'Fische' },
    ],
    [
      { name: 'Mars', sign: 'Unknown' },
      { name: 'Mars', symbol: '♂', sign: 'Unknown' },
    ],
    [
      { name: 'Venus', sign: 'Krebs' },
      { name: 'Venus', symbol: '♀', sign: 'Krebs' },
    ],
  ])('reads %j as %j', (entry, expected) => {
    // Degree and house are the same in each row, so a failure points to the name, the symbol or
    // the sign.
    const [p] = parsePlanetsFromApi({ planets: [{ ...entry, degree: 3.5, house: 4 }] }, none);
    expect(p).toEqual({ ...expected, degree: 3.5, house: 4 });
  });

  it('gives the Sun the glyph U+2600 U+FE0F', () => {
    const [p] = parsePlanetsFromApi({ planets: [{ name: 'Sun' }] }, none);
    // The second code point is an invisible variation selector that asks for the emoji form. An
    // editor can drop it unnoticed, so the test compares numbers and not the visible glyph.
    // Spreading the string splits it by code points.
    expect([...p!.symbol].map((c) => c.codePointAt(0))).toEqual([0x2600, 0xfe0f]);
  });

  it('takes "degree", else "sign_degree", else 0, and house 1 when absent', () => {
    const planets = parsePlanetsFromApi(
      {
        planets: [
          { name: 'Sun', sign_degree: 12.25 },
          { name: 'Moon', degree: 7, sign_degree: 1 },
          { name: 'Mars' },
        ],
      },
      none,
    );
    // The Moon has both fields, and "degree" wins with 7 over 1. The Sun has just "sign_degree",
    // and Mars falls through to 0.
    expect(planets.map((p) => [p.degree, p.house])).toEqual([
      [12.25, 1],
      [7, 1],
      [0, 1],
    ]);
    // The key itself must be absent. A comparison with toEqual would not notice a key holding
    // undefined.
    expect(planets[2]).not.toHaveProperty('sign');
  });

  it('finds the list under "chart" or "data" when the map has none of its own', () => {
    const list = [{ name: 'Sun', sign: 'Leo' }];
    expect(parsePlanetsFromApi({ chart: { planets: list } }, none)).toHaveLength(1);
    expect(parsePlanetsFromApi({ data: { planets: list } }, none)).toHaveLength(1);
    // A "planets" value of the wrong type is treated as no list and doesn't throw, unlike a wrong
    // entry inside a list.
    expect(parsePlanetsFromApi({ planets: 'no list' }, none)).toEqual([]);
  });

  it('gives the example chart for an empty planet list', () => {
    const example = fallbackPlanets(null);
    // toBe checks identity: the supplier's list is returned itself, not a copy of it.
    expect(parsePlanetsFromApi({ success: true, planets: [] }, () => example)).toBe(example);
  });

  // A missing field gets a default, but a field of the wrong type throws. Even "12", which could
  // be converted to a number, is refused, and one bad entry fails the whole chart instead of being
  // skipped.
  it.each([
    ['a degree that is a text', { name: 'Sun', degree: 'x' }],
    ['a sign degree that is a text', { name: 'Sun', sign_degree: '12' }],
    ['a house that is not a whole number', { name: 'Sun', house: 2.5 }],
    ['a sign that is a number', { name: 'Sun', sign: 5 }],
  ])('fails the chart on %s', (_what, entry) => {
    expect(() => parsePlanetsFromApi({ planets: [entry] }, none)).toThrow(JsonTypeError);
  });

  it('fails the chart on an entry that is not an object', () => {
    expect(() => parsePlanetsFromApi({ planets: ['Sun'] }, none)).toThrow(JsonTypeError);
  });
});

describe('parseAspectsFromApi', () => {
  // Each field has two accepted names, as the first two entries show. A type without a colour of
  // its own, here "quincunx", shares the grey value with the empty type, and an empty object is
  // kept as an aspect with blank fields instead of being dropped.
  it('reads both spellings, lower-cases the type and colours it', () => {
    expect(
      parseAspectsFromApi([
        { planet1: 'Sun', planet2: 'Moon', type: 'Trine', orb: 1.5 },
        { from: 'Mars', to: 'Venus', aspect: 'square' },
        { planet1: 'Sun', planet2: 'Saturn', type: 'quincunx', orb: 2 },
        {},
      ]),
    ).toEqual([
      { p1: 'Sun', p2: 'Moon', type: 'trine', orb: 1.5, color: 0xff4caf50 },
      { p1: 'Mars', p2: 'Venus', type: 'square', orb: 0, color: 0xffff9800 },
      { p1: 'Sun', p2: 'Saturn', type: 'quincunx', orb: 2, color: 0xff9e9e9e },
      { p1: '', p2: '', type: '', orb: 0, color: 0xff9e9e9e },
    ]);
  });

  // The container and its entries are treated differently: a reply that isn't a list gives an
  // empty result, while a list with a wrong entry throws.
  it('gives no aspects for anything but a list, and fails on a bad entry or orb', () => {
    expect(parseAspectsFromApi({ planet1: 'Sun' })).toEqual([]);
    expect(parseAspectsFromApi(null)).toEqual([]);
    expect(() => parseAspectsFromApi(['trine'])).toThrow(JsonTypeError);
    expect(() => parseAspectsFromApi([{ type: 'trine', orb: '1.5' }])).toThrow(JsonTypeError);
  });
});

describe('the example chart', () => {
  // Trimming comes before the check for a blank value, so three spaces count as no moon sign and
  // lead to Skorpion.
  it('takes the profile’s trimmed sun and moon signs, else Löwe and Skorpion', () => {
    expect(
      fallbackPlanets(profile({ sunSign: ' Stier ', moonSign: '   ' }))
        .slice(0, 2)
        .map((p) => p.sign),
    ).toEqual(['Stier', 'Skorpion']);
    // The order matters as well as the values: the Sun and Moon come first, which is where the
    // lookups fall back to when no name matches.
    expect(fallbackPlanets(null).map((p) => [p.name, p.sign, p.degree, p.house])).toEqual([
      ['Sonne', 'Löwe', 15.4, 10],
      ['Mond', 'Skorpion', 22.8, 1],
      ['Merkur', 'Jungfrau', 8.2, 11],
      ['Venus', 'Krebs', 19.5, 9],
      ['Mars', 'Widder', 3.7, 6],
      ['Jupiter', 'Schütze', 27.1, 2],
      ['Saturn', 'Steinbock', 12.9, 3],
    ]);
  });
});

describe('calculateDominantElement', () => {
  // The first two rows are ties of two against two, won by fire over earth and by earth over air.
  // German and English names count towards the same element, unknown signs count for nothing, and
  // an empty chart gives fire.
  it.each([
    [['Widder', 'leo', 'Stier', 'virgo'], 'fire'],
    [['Stier', 'Jungfrau', 'Waage', 'gemini'], 'earth'],
    [['Krebs', 'Fische', 'Waage'], 'water'],
    [['LEO', 'Unknown', '?'], 'fire'],
    [['Wassermann', 'Wassermann', 'Löwe'], 'air'],
    [[], 'fire'],
  ])('%j gives %s', (signs, element) => {
    expect(calculateDominantElement(signs.map((s) => planet('X', s)))).toBe(element);
  });
});

describe('buildRadixPositions', () => {
  it('places each body at sign index × 30 + degree and leaves off an unknown sign', () => {
    const positions = buildRadixPositions([
      planet('Sonne', 'Löwe', 1, 15.4),
      planet('Mond', 'Unknown', 1, 3),
      planet('Mars', 'Fische', 1, 29.5),
      planet('Venus', 'Löwen', 1, 2),
    ]);
    // Löwe has index 4, so 4 × 30 + 15.4 = 135.4; Fische has index 11, so 11 × 30 + 29.5 = 359.5.
    // "Löwen" is left off although it begins with a valid name, so signs have to match in full.
    expect([...positions]).toEqual([
      ['Sonne', 135.4],
      ['Mars', 359.5],
    ]);
  });

  it('places the example chart’s Sun and Moon by the English signs a profile stores', () => {
    const positions = buildRadixPositions(
      fallbackPlanets(profile({ sunSign: 'Taurus', moonSign: 'Cancer' })),
    );
    // Taurus has index 1, giving 30 + 15.4 = 45.4, and Cancer has index 3, giving 90 + 22.8 =
    // 112.8.
    expect([...positions].slice(0, 2)).toEqual([
      ['Sonne', 45.4],
      ['Mond', 112.8],
    ]);
    // Seven is the size of the example chart, so no body was left off although English and German
    // signs are mixed.
    expect(positions.size).toBe(7);
  });

  it('lets a later body with the same name replace the value but keep the earlier place', () => {
    const positions = buildRadixPositions([
      planet('Mars', 'Widder', 1, 1),
      planet('Sonne', 'Stier', 1, 2),
      planet('Mars', 'Krebs', 1, 3),
    ]);
    // A Map keeps the place of a key's first insertion when the value is replaced. Mars therefore
    // stays first but has the later position, 3 × 30 + 3 = 93. Spreading the map makes the order
    // part of the comparison.
    expect([...positions]).toEqual([
      ['Mars', 93],
      ['Sonne', 32],
    ]);
  });
});

describe('lookups', () => {
  // Mercury stands first on purpose: a Sun lookup that went by position would return it. The
  // node's name begins with "Mond", so it also matters that the Moon lookup stops at the real
  // Moon.
  const chart = [
    planet('Merkur', 'Jungfrau'),
    planet('Mond', 'Krebs'),
    planet('Sonne', 'Löwe'),
    planet('Mondknoten', 'Widder', 7),
  ];

  it('find the Sun and the Moon by name, else the first and second body, else nothing', () => {
    expect(sunPlanet(chart)).toBe(chart[2]);
    expect(moonPlanet(chart)).toBe(chart[1]);
    const unnamed = [planet('A', 'Stier'), planet('B', 'Krebs')];
    expect(sunPlanet(unnamed)).toBe(unnamed[0]);
    expect(moonPlanet(unnamed)).toBe(unnamed[1]);
    // With a single body there is no second one to fall back to, so the Moon lookup gives the
    // empty object, not the Sun's body.
    expect(moonPlanet(unnamed.slice(0, 1))).toEqual({});
    expect(sunPlanet([])).toEqual({});
    expect(sunPlanet([planet('Güneş', 'Aslan')]).name).toBe('Güneş');
  });

  it('find the node by "knoten", "node" or "rahu", and the named planets', () => {
    expect(northNode(chart)).toBe(chart[3]);
    expect(northNode([planet('Rahu', 'Widder')])?.name).toBe('Rahu');
    // A missing node gives null, while a missing named planet below gives an empty object. Callers
    // depend on this difference when they test the result.
    expect(northNode(chart.slice(0, 3))).toBeNull();
    expect(namedPlanet(chart, 'venus')).toEqual({});
    expect(namedPlanet([planet('VENUS', 'Krebs')], 'venus')).toEqual(planet('VENUS', 'Krebs'));
  });

  it('take the ascendant from the profile’s rising sign only', () => {
    expect(ascendant(profile({ risingSign: 'Skorpion' }))).toEqual({ name: 'Aszendent', sign: 'Skorpion' });
    expect(ascendant(profile({ risingSign: '  ' }))).toBeNull();
    expect(ascendant(null)).toBeNull();
  });
});

describe('birthDataForReading', () => {
  it('holds the chart shown, with the keys in order and "is_vedic" false', () => {
    const data = birthDataForReading({
      profile: profile({ risingSign: 'Waage' }),
      planets: [planet('Sonne', 'Löwe', 10), planet('Mond', 'Krebs', 4)],
      dominantElement: 'fire',
    });
    // Object.keys is compared because toEqual on the object would accept the keys in any order.
    expect(Object.keys(data)).toEqual([
      'name',
      'sun_sign',
      'sun_house',
      'moon_sign',
      'moon_house',
      'rising_sign',
      'dominant_element',
      'is_vedic',
      'planets',
    ]);
    expect(data).toMatchObject({
      name: 'Lena',
      sun_sign: 'Löwe',
      sun_house: 10,
      rising_sign: 'Waage',
      is_vedic: false,
    });
    expect(data.planets).toEqual([
      { name: 'Sonne', sign: 'Löwe', house: 10 },
      { name: 'Mond', sign: 'Krebs', house: 4 },
    ]);
  });

  it('without a profile or a moon: "Cosmic Soul", an empty moon sign and a null house, no rising sign', () => {
    const data = birthDataForReading({
      profile: null,
      planets: [planet('Sonne', 'Löwe')],
      dominantElement: 'fire',
    });
    expect(data.name).toBe('Cosmic Soul');
    expect([data.moon_sign, data.moon_house]).toEqual(['', null]);
    // The round trip through JSON shows that the moon's house is sent as null. An undefined value
    // would vanish from the text, just as the rising sign is meant to be absent.
    expect(JSON.parse(JSON.stringify(data))).toHaveProperty('moon_house', null);
    expect(data).not.toHaveProperty('rising_sign');
  });
});

describe('the built-in soul signature', () => {
  const chart = [planet('Sonne', 'Löwe', 5), planet('Mond', 'Skorpion', 1)];

  it('writes English with the catalog’s sign names and the quality of the element', () => {
    const text = generateFallbackSignature({
      planets: chart,
      dominantElement: 'water',
      language: 'en',
      l10n: new AppLocalizationsEn(),
    });
    const lines = text.split('\n');
    // Twelve lines with blanks at indexes 3, 6 and 9 make four blocks: one of three lines, then
    // three of two lines each.
    expect(lines).toHaveLength(12);
    expect([lines[3], lines[6], lines[9]]).toEqual(['', '', '']);
    expect(lines.slice(0, 3)).toEqual([
      '**Your Core Signature**',
      'A Leo with a Scorpio heart.',
      'You blend emotional intuition with emotional depth.',
    ]);
    expect(lines[5]).toBe('Your Sun in house 5 gives you natural authority in your area of life.');
  });

  it('writes Turkish with the moon first', () => {
    const text = generateFallbackSignature({
      planets: chart,
      dominantElement: 'fire',
      language: 'tr',
      l10n: new AppLocalizationsTr(),
    });
    const tr = new AppLocalizationsTr();
    // The expected names are taken from the Turkish catalog, so rewording a sign there doesn't
    // break this test, while the sentence around them stays fixed.
    expect(text.split('\n')[1]).toBe(`${tr.scorpio} kalbine sahip bir ${tr.leo}.`);
    expect(text.split('\n')[5]).toBe('5. evdeki Güneşin, yaşam alanında sana doğal bir otorite veriyor.');
  });

  it('writes German for Spanish, with Spanish sign names and the German quality phrase', () => {
    const es = new AppLocalizationsEs();
    const text = generateFallbackSignature({
      planets: chart,
      dominantElement: 'air',
      language: 'es',
      l10n: es,
    });
    expect(text.split('\n').slice(0, 3)).toEqual([
      '**Deine Kern-Signatur**',
      `Ein ${es.leo} mit einem ${es.scorpio}-Herzen.`,
      'Du vereinst geistige Beweglichkeit mit emotionaler Tiefe.',
    ]);
  });

  // The element is given as "Feuer" here, and the English phrase for fire still comes out, so both
  // the German and the English element names are understood.
  it('uses Löwe, Skorpion and house 10 for a chart without them', () => {
    const text = generateFallbackSignature({
      planets: [],
      dominantElement: 'Feuer',
      language: 'en',
      l10n: new AppLocalizationsEn(),
    });
    expect(text).toContain('A Leo with a Scorpio heart.');
    expect(text).toContain('You blend passionate drive');
    expect(text).toContain('Your Sun in house 10 ');
  });
});

describe('elementQuality', () => {
  // Two fallbacks meet in this table. A language other than English or Turkish gets the German
  // phrase, as "fr" shows, and an unknown element gets the general "cosmic" phrase. The last row
  // meets both: "FIRE" in capitals is not recognized as an element, so the match on element names
  // depends on case.
  it.each([
    ['fire', 'de', 'leidenschaftlichen Tatendrang'],
    ['Erde', 'en', 'practical groundedness'],
    ['Luft', 'tr', 'zihinsel çeviklik'],
    ['water', 'fr', 'emotionale Intuition'],
    ['ether', 'en', 'cosmic energy'],
    ['ether', 'tr', 'kozmik enerji'],
    ['FIRE', 'ru', 'kosmische Energie'],
  ])('%s in %s is %j', (element, language, phrase) => {
    expect(elementQuality(element, language)).toBe(phrase);
  });
});
