/*
 * Checks the written compatibility texts end to end: real synastry results for two fixed pairs are
 * turned into facts and run through the composers. The helpers rebuild the facts on each call, so
 * tests share only the constant birth data. The assertions cover completeness in the supported
 * languages, repeatability, the layout of the joined interpretation and the Turkish possessive
 * form of names.
 */
import { SUPPORTED_LANGUAGES } from '@zarn/contract';
import { describe, expect, it } from 'vitest';
import { synastry } from '../../astro/index.js';
import type { SignKey } from '../keys.js';
import { composeAnalysis, composeInterpretation, type PairFacts } from './compose.js';
import { tr } from './tr.js';

/**
 * Lower-cases the sign of a point to get a SignKey, so 'Taurus' becomes 'taurus'. A body that is
 * not found yields 'aries' instead of failing the test.
 */
const signs = (r: ReturnType<typeof synastry>, which: 'points1' | 'points2') => {
  const of = (b: string) => (r[which].find((p) => p.body === b)?.sign ?? 'Aries').toLowerCase() as SignKey;
  return { sun: of('sun'), moon: of('moon'), rising: of('ascendant') };
};

/**
 * Two pairs far apart in dates and places, so that their charts give clearly different aspects;
 * the test on differing summaries and strengths depends on that.
 */
const PAIRS = [
  [
    {
      date: { year: 1990, month: 5, day: 15 },
      time: { hour: 10, minute: 30 },
      latitude: 48.2,
      longitude: 16.37,
    },
    {
      date: { year: 1988, month: 11, day: 23 },
      time: { hour: 12, minute: 0 },
      latitude: 48.21,
      longitude: 16.37,
    },
  ],
  [
    {
      date: { year: 1975, month: 1, day: 2 },
      time: { hour: 3, minute: 5 },
      latitude: 41.0,
      longitude: 28.97,
    },
    {
      date: { year: 2001, month: 8, day: 30 },
      time: { hour: 22, minute: 45 },
      latitude: 55.75,
      longitude: 37.62,
    },
  ],
] as const;

/**
 * The index selects a pair from PAIRS and an index outside it throws. Names go in as given, so
 * null exercises the wording for unnamed people.
 */
function facts(i: number, nameA: string | null, nameB: string | null): PairFacts {
  const pair = PAIRS[i];
  if (!pair) throw new Error('no pair');
  const r = synastry(pair[0], pair[1]);
  return {
    nameA,
    nameB,
    signsA: signs(r, 'points1'),
    signsB: signs(r, 'points2'),
    aspects: r.aspects,
    dominantElement: r.dominantElement,
    score: r.score,
  };
}

describe('compatibility texts', () => {
  it.each(SUPPORTED_LANGUAGES)(
    'writes every part in %s from the synastry, with no placeholder left',
    (language) => {
      // One named and one unnamed pair, because null names take the fallback words and the null
      // branch of each language's owner function.
      for (const [i, a, b] of [
        [0, 'Anna', 'Tom'],
        [1, null, null],
      ] as const) {
        const texts = composeAnalysis(facts(i, a, b), language);
        const all = [
          texts.ai_summary,
          texts.ai_interpretation,
          texts.ai_detailed,
          texts.ai_synergy,
          ...texts.ai_strengths,
          ...texts.ai_challenges,
          ...texts.ai_tips,
        ];
        for (const text of all) {
          // The length check catches a list entry or text that came out empty, and the pattern
          // catches an unfilled brace or a missing value turned into a word.
          expect(text.length).toBeGreaterThan(10);
          expect(text).not.toMatch(/[{}]|undefined|null/);
        }
        expect(texts.ai_tips).toHaveLength(3);
        // The summary opens with a band sentence that carries both names, so the second name has
        // to appear there.
        if (a !== null) expect(texts.ai_summary).toContain('Tom');
      }
    },
  );

  it('says different things for different pairs and the same for the same pair', () => {
    const one = composeAnalysis(facts(0, 'Anna', 'Tom'), 'en');
    // The facts are computed afresh here, so equality shows that the choice of general tips
    // depends on the input and not on chance.
    expect(composeAnalysis(facts(0, 'Anna', 'Tom'), 'en')).toEqual(one);
    // The names stay the same, so any difference in the texts comes from the charts.
    const other = composeAnalysis(facts(1, 'Anna', 'Tom'), 'en');
    expect(other.ai_summary).not.toBe(one.ai_summary);
    expect(other.ai_strengths).not.toEqual(one.ai_strengths);
  });

  it('writes the interpretation with its headed lists', () => {
    const i = composeInterpretation(facts(0, 'Anna', 'Tom'), 'en');
    // The intro has to come first and be closed by a blank line, which is how the sections are
    // joined.
    expect(i.interpretation).toMatch(/^Interpretation for Anna and Tom\n\n/);
    expect(i.interpretation).toContain(`Strengths\n• ${i.strengths[0]}`);
    expect(i.interpretation).toContain(`Tips\n• ${i.tips[0]}`);
  });

  // The last vowel picks the ending: o and u give un, e and i give in, ü gives ün, ı gives ın. A
  // name that ends in a vowel also takes a linking n, as in Kuzu'nun.
  it.each([
    ['Tom', "Tom'un"],
    ['Ayşe', "Ayşe'nin"],
    ['Ali', "Ali'nin"],
    ['Kuzu', "Kuzu'nun"],
    ['Gül', "Gül'ün"],
    ['Işık', "Işık'ın"],
  ])('puts the Turkish genitive of %s by vowel harmony', (name, expected) => {
    expect(tr.owner(name)).toBe(expected);
  });
});
