/**
 * The long readings: the chart tab's soul signature, the birth chart reading, the twelve-month
 * outlook and the life-destiny report. Every paragraph is picked from the language's tables by the
 * placements and numbers it was given, so the same input gives the same text and different
 * placements give different texts.
 */
import type { LanguageCode } from '@zarn/contract';
import { BODY_KEYS, ELEMENT_KEYS, elementOf, type BodyKey, type ElementKey, type SignKey } from './keys.js';
import { fill, sentences } from './render.js';
import { foldName } from './signs.js';
import { tableOf } from './tables/index.js';
import type { CoreNumber, KarmicDebtNumber, LanguageTable, ReadingsTable } from './tables/types.js';

/**
 * The two lunar nodes have their wording in the readings tables rather than in `t.bodies`, so text
 * for this type has to be looked up through bodyText and not by indexing `t.bodies` directly.
 */
export type ChartBodyKey = BodyKey | 'north_node' | 'south_node';

/**
 * One body of the chart. Sign and house can be missing independently of each other: an entry
 * without a sign stays out of the element tallies, one without a house stays out of the house
 * ranking, and either can still count for the other.
 */
export interface ChartBody {
  /** The body the name was read as, or null for a name the tables do not know. */
  body: ChartBodyKey | null;
  /** The name as sent, trimmed; shown only for a body the tables do not know. */
  rawName: string;
  sign: SignKey | null;
  /** 1 to 12, or null when the house was not sent. */
  house: number | null;
}

/**
 * The Sun and Moon fields feed their own sections, while the element tally and the house ranking
 * read only `planets`. A luminary given only in the separate fields is therefore described but not
 * counted.
 */
export interface ChartInput {
  name: string;
  sun: SignKey | null;
  sunHouse: number | null;
  moon: SignKey | null;
  moonHouse: number | null;
  rising: SignKey | null;
  /** The element the app computed, when it sent a readable one. */
  element: ElementKey | null;
  /**
   * May contain the Sun and Moon as well; the planets section filters them out, but the element
   * and house counts include them.
   */
  planets: readonly ChartBody[];
}

export interface MonthInput {
  /** "YYYY-MM". */
  label: string;
  year: number;
  /**
   * 1 to 12, not zero-based: monthName subtracts one to index the table.
   */
  month: number;
  /**
   * Printed as given, but reduced with coreNumber to find its theme, so 13 is shown as 13 and
   * reads the text of 4.
   */
  number: number;
}

/**
 * The three core numbers may arrive unreduced; composeReportSections passes each through
 * coreNumber before it prints or looks up anything.
 */
export interface ReportInput {
  name: string;
  lifePath: number;
  expression: number;
  soulUrge: number;
  sun: SignKey | null;
  moon: SignKey | null;
  rising: SignKey | null;
  /** The twelve months of the year-ahead chapter, with their numbers. */
  months: readonly MonthInput[];
  /** Set when the months carry personal numbers of a known birth date. */
  personalYear: { year: number; number: number } | null;
}

/**
 * Paragraphs may still include empty strings; reportText drops them when it joins the section.
 */
export interface ReportSection {
  title: string;
  paragraphs: string[];
}

/**
 * Has to list the same values as the CoreNumber type. The guard below asserts that type from
 * membership here, and the compiler does not compare the two.
 */
const CORE: ReadonlySet<number> = new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 22, 33]);
/**
 * None of these is in CORE, so coreNumber reduces them: 13 to 4, 14 to 5, 16 to 7 and 19 to 10 and
 * then 1.
 */
const KARMIC: ReadonlySet<number> = new Set([13, 14, 16, 19]);

export function isCoreNumber(n: number): n is CoreNumber {
  return CORE.has(n);
}

export function isKarmicDebt(n: number): n is KarmicDebtNumber {
  return KARMIC.has(n);
}

/**
 * A number the tables can read: kept when it is a digit or a master number, otherwise reduced by
 * digit sums (keeping 11, 22 and 33), so 0 to 99 all have a reading.
 */
export function coreNumber(n: number): CoreNumber {
  // Sign and fraction are dropped first, so that the digits can be split and summed: -12.7 becomes
  // 12 and then 3.
  let v = Math.abs(Math.trunc(n));
  // The test runs before each reduction, which is what preserves master numbers reached on the
  // way: 29 becomes 11 and stops there, while 99 goes to 18 and then 9.
  while (!isCoreNumber(v)) {
    // Zero is its own digit sum and would never leave the loop, so it is mapped to 9. Only an
    // input that truncates to 0 gets here, because the digit sum of a positive number is positive.
    if (v === 0) return 9;
    v = String(v)
      .split('')
      .reduce((s, d) => s + Number(d), 0);
  }
  return v;
}

/**
 * Keys must be in the form chartBodyOf looks up, that is after foldName and with separators
 * removed. A new alias containing a space, dot, hyphen or underscore would never match; this is
 * why the nodes are listed as "northnode" and "southnode" although their values carry an
 * underscore.
 */
const BODY_NAMES: ReadonlyMap<string, ChartBodyKey> = new Map<string, ChartBodyKey>([
  ...BODY_KEYS.map((b): [string, ChartBodyKey] => [b, b]),
  ['sonne', 'sun'],
  ['gunes', 'sun'],
  ['mond', 'moon'],
  ['ay', 'moon'],
  ['merkur', 'mercury'],
  ['neptun', 'neptune'],
  ['northnode', 'north_node'],
  ['mondknoten', 'north_node'],
  ['nordknoten', 'north_node'],
  ['truenode', 'north_node'],
  ['meannode', 'north_node'],
  ['southnode', 'south_node'],
  ['sudknoten', 'south_node'],
]);

/** The body a chart name stands for ("Sonne", "North Node", "north_node"), or null. */
export function chartBodyOf(name: string): ChartBodyKey | null {
  // Removing separators after folding lets "North Node", "north-node" and "north_node" share one
  // entry.
  return BODY_NAMES.get(foldName(name).replace(/[\s_.-]/g, '')) ?? null;
}

/**
 * Looked up with foldName alone, without the removal of separators that body names get, so keys
 * must equal the folded word exactly.
 */
const ELEMENT_NAMES: ReadonlyMap<string, ElementKey> = new Map<string, ElementKey>([
  ...ELEMENT_KEYS.map((e): [string, ElementKey] => [e, e]),
  ['feuer', 'fire'],
  ['erde', 'earth'],
  ['luft', 'air'],
  ['wasser', 'water'],
]);

/** "fire", "Feuer", … as an element key; null for anything else. */
export function elementOfText(text: string | null | undefined): ElementKey | null {
  return typeof text === 'string' ? (ELEMENT_NAMES.get(foldName(text)) ?? null) : null;
}

/** The most frequent element among the bodies' signs; ties go to the earlier of fire, earth, air, water. */
export function dominantElement(planets: readonly ChartBody[]): { element: ElementKey; count: number } {
  // Each element starts at zero, so an element no body stands in still takes part in the
  // comparison.
  const counts = new Map<ElementKey, number>(ELEMENT_KEYS.map((e) => [e, 0]));
  for (const p of planets)
    if (p.sign !== null) counts.set(elementOf(p.sign), (counts.get(elementOf(p.sign)) ?? 0) + 1);
  let best: ElementKey = 'fire';
  // The strict comparison is what settles ties: with fire 2 and air 2, air does not replace fire.
  // With no known sign at all the result is fire with a count of 0, so callers that print a count
  // need their own check for known signs.
  for (const e of ELEMENT_KEYS) if ((counts.get(e) ?? 0) > (counts.get(best) ?? 0)) best = e;
  return { element: best, count: counts.get(best) ?? 0 };
}

/**
 * Joins as "a, b" plus `t.and` plus "c". No space is added around `t.and`, so the table entry has
 * to bring its own. One item comes back unchanged and no items give an empty string.
 */
function list(t: LanguageTable, items: readonly string[]): string {
  if (items.length <= 1) return items.join('');
  return `${items.slice(0, -1).join(', ')}${t.and}${items[items.length - 1]}`;
}

function displayName(r: ReadingsTable, name: string): string {
  const trimmed = name.trim();
  return trimmed === '' ? r.anonymous : trimmed;
}

function bodyText(t: LanguageTable, body: ChartBodyKey): { name: string; domain: string } {
  if (body === 'north_node') return t.readings.nodes.north;
  if (body === 'south_node') return t.readings.nodes.south;
  return t.bodies[body];
}

/**
 * Houses count from 1 and the table from 0. A house without an entry, such as 0, throws and so
 * aborts the whole text being composed, rather than leaving a gap in it.
 */
function houseOf(r: ReadingsTable, house: number): { area: string; natal: string } {
  const h = r.houses[house - 1];
  if (h === undefined) throw new Error(`house ${house} out of range`);
  return h;
}

/**
 * Uses the root locale, so the result does not depend on the locale of the host: under a Turkish
 * default, "i" would otherwise become a dotted capital.
 */
function capitalise(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toLocaleUpperCase('und') + text.slice(1);
}

// ---------------------------------------------------------------------------------------------
// Soul signature

/** A few short paragraphs on the big three, the Sun's house and the dominant element; "**" marks titles. */
export function composeSignature(input: ChartInput, language: LanguageCode): string {
  const t = tableOf(language);
  const r = t.readings;
  const name = displayName(r, input.name);
  // The element sent by the app wins over the one counted here; the count is only a fallback.
  const element = input.element ?? dominantElement(input.planets).element;
  const paragraphs: string[] = [`**${r.signature.title}**`];

  if (input.sun === null) {
    paragraphs.push(fill(r.signature.noSun, { name }));
  } else {
    const sun = input.sun;
    // The combined sentence names both Sun and Moon signs, so without a Moon sign only the Sun's
    // own sentence is used.
    const first =
      input.moon === null
        ? sentences(fill(t.chat.selfSun, { sign: t.signs[sun].name, traits: t.signs[sun].traits }))
        : sentences(
            fill(r.signature.bigThree, { name, sun_in: t.signs[sun].in, moon_in: t.signs[input.moon].in }),
            fill(t.chat.selfSun, { sign: t.signs[sun].name, traits: t.signs[sun].traits }),
            fill(t.chat.selfMoon, { in_sign: t.signs[input.moon].in, traits: t.signs[input.moon].traits }),
          );
    paragraphs.push(first);
    // The rising sentence is optional, but the Sun sign's gift shares its paragraph, so the
    // paragraph has content even when the rising sign is unknown.
    paragraphs.push(
      sentences(
        input.rising === null
          ? null
          : fill(t.chat.selfRising, {
              sign: t.signs[input.rising].name,
              traits: t.signs[input.rising].traits,
            }),
        t.signs[sun].gift,
      ),
    );
  }
  // Stands outside the Sun sign branch because the house may be known when the sign is not.
  paragraphs.push(
    input.sunHouse === null
      ? r.signature.sunNoHouse
      : fill(r.signature.sunHouse, { house: input.sunHouse, area: houseOf(r, input.sunHouse).area }),
  );
  paragraphs.push(
    sentences(
      fill(r.signature.element, { element: t.elements[element].name }),
      r.elements[element].dominant,
      r.elements[element].balance,
    ),
  );
  // Empty paragraphs are removed before joining, otherwise they would leave a run of extra blank
  // lines.
  return paragraphs.filter((p) => p !== '').join('\n\n');
}

// ---------------------------------------------------------------------------------------------
// Birth chart reading

function bodyLine(t: LanguageTable, p: ChartBody): string {
  const r = t.readings;
  // A name the tables do not know has no domain text, so it gets plain sentences built from the
  // name as sent, without the bold title that known bodies have.
  if (p.body === null) {
    const label = p.rawName === '' ? '?' : p.rawName;
    if (p.sign === null) return fill(r.chart.noSign, { body: label });
    return sentences(
      fill(r.chart.otherBody, { body: label, sign_in: t.signs[p.sign].in }),
      p.house === null ? null : fill(r.chart.otherHouse, { house: p.house, area: houseOf(r, p.house).area }),
    );
  }
  const b = bodyText(t, p.body);
  // Without a sign the entry ends here, and a known house is not mentioned in this line. The body
  // still counts in the house section.
  if (p.sign === null) return fill(r.chart.noSign, { body: b.name });
  const title = `**${capitalise(`${b.name} ${t.signs[p.sign].in}`)}**`;
  const where =
    p.house === null
      ? fill(r.chart.noHouse, { body: b.name, domain: b.domain })
      : fill(r.chart.inHouse, {
          body: b.name,
          house: p.house,
          area: houseOf(r, p.house).area,
          domain: b.domain,
        });
  // A single line break keeps the title and its text in one block, since the caller separates
  // paragraphs with blank lines.
  return `${title}\n${sentences(where, fill(r.chart.bodyTraits, { domain: b.domain, traits: t.signs[p.sign].traits }))}`;
}

/**
 * Groups the bodies by house and returns at most three houses, fullest first, with the lower house
 * number first on a tie. With two bodies in house 4, three in 10, two in 1 and one in 7, the
 * result is 10, 1, 4.
 */
function occupiedHouses(planets: readonly ChartBody[]): Array<{ house: number; bodies: ChartBody[] }> {
  const byHouse = new Map<number, ChartBody[]>();
  for (const p of planets) {
    if (p.house === null) continue;
    const list = byHouse.get(p.house) ?? [];
    list.push(p);
    byHouse.set(p.house, list);
  }
  return [...byHouse.entries()]
    .map(([house, bodies]) => ({ house, bodies }))
    .sort((a, b) => b.bodies.length - a.bodies.length || a.house - b.house)
    .slice(0, 3);
}

/**
 * Five to eight sections, each opened by a "## " line: Sun, Moon, the rising sign when known,
 * the planets, the dominant element and the most occupied houses. No other line starts with "## ".
 */
export function composeChartReading(input: ChartInput, language: LanguageCode): string {
  const t = tableOf(language);
  const r = t.readings;
  const sections: Array<[string, string[]]> = [];

  // Appends its section directly to `sections`, so the order of the calls below is the order in
  // the text. Sign and house are handled separately: with an unknown sign the house paragraph
  // still follows.
  const luminary = (body: 'sun' | 'moon', sign: SignKey | null, house: number | null): void => {
    const b = t.bodies[body];
    const title =
      sign === null
        ? capitalise(b.name)
        : fill(r.chart.bodyTitle, { body_in: `${b.name} ${t.signs[sign].in}` });
    const paras: string[] = [];
    if (sign === null) paras.push(fill(r.chart.noSign, { body: b.name }));
    else {
      const self =
        body === 'sun'
          ? fill(t.chat.selfSun, { sign: t.signs[sign].name, traits: t.signs[sign].traits })
          : fill(t.chat.selfMoon, { in_sign: t.signs[sign].in, traits: t.signs[sign].traits });
      paras.push(sentences(r.signs[sign][body], self));
      if (body === 'sun') paras.push(t.signs[sign].gift);
    }
    if (house !== null) {
      const h = houseOf(r, house);
      paras.push(
        sentences(fill(r.chart.inHouse, { body: b.name, house, area: h.area, domain: b.domain }), h.natal),
      );
    } else {
      paras.push(fill(r.chart.noHouse, { body: b.name, domain: b.domain }));
    }
    sections.push([title, paras]);
  };
  luminary('sun', input.sun, input.sunHouse);
  luminary('moon', input.moon, input.moonHouse);
  // The only optional section: the reading has five sections without a rising sign and six with
  // one.
  if (input.rising !== null) {
    const s = input.rising;
    sections.push([
      fill(r.chart.risingTitle, { sign: t.signs[s].name }),
      [
        sentences(
          r.signs[s].rising,
          fill(t.chat.selfRising, { sign: t.signs[s].name, traits: t.signs[s].traits }),
        ),
      ],
    ]);
  }

  // Lunar nodes and unrecognised names (null body) pass this filter and are listed along with the
  // planets.
  const others = input.planets.filter((p) => p.body !== 'sun' && p.body !== 'moon');
  sections.push([
    r.chart.planetsTitle,
    others.length === 0 ? [r.chart.housesNone] : others.map((p) => bodyLine(t, p)),
  ]);

  const counted = dominantElement(input.planets);
  const element = input.element ?? counted.element;
  const known = input.planets.filter((p) => p.sign !== null).length;
  // Counted again for the chosen element, because the app's element can differ from the most
  // frequent one. If the app sent water while the signs hold four fire and two water, the sentence
  // must say 2, not the 4 in `counted`. Bodies without a sign are left out of both count and
  // total.
  const count = input.planets.filter((p) => p.sign !== null && elementOf(p.sign) === element).length;
  sections.push([
    fill(r.chart.elementTitle, { element: capitalise(t.elements[element].name) }),
    [
      sentences(
        r.elements[element].dominant,
        known > 0
          ? fill(r.chart.elementCount, { count, total: known, element: t.elements[element].name })
          : null,
      ),
      r.elements[element].balance,
    ],
  ]);

  // Works on `planets` alone; the separate Sun and Moon house fields do not add to the occupancy.
  const top = occupiedHouses(input.planets);
  const houseParas: string[] = [];
  if (top.length === 0) houseParas.push(r.chart.housesNone);
  else {
    houseParas.push(
      fill(r.chart.housesIntro, {
        houses: list(
          t,
          top.map((h) => String(h.house)),
        ),
      }),
    );
    for (const h of top) {
      const names = h.bodies.map((p) => (p.body === null ? p.rawName || '?' : bodyText(t, p.body).name));
      houseParas.push(
        sentences(
          fill(r.chart.houseLine, { house: h.house, area: houseOf(r, h.house).area, bodies: list(t, names) }),
          houseOf(r, h.house).natal,
        ),
      );
    }
  }
  sections.push([r.chart.housesTitle, houseParas]);

  // Each section becomes a "## " title, a blank line and its paragraphs. The titles depend on this
  // prefix to be told apart from the bold body titles inside the planets section.
  return sections.map(([title, paras]) => `## ${title}\n\n${paras.join('\n\n')}`).join('\n\n');
}

// ---------------------------------------------------------------------------------------------
// Twelve-month outlook

export function monthName(language: LanguageCode, year: number, month: number): string {
  // A month outside the table falls back to its bare number instead of printing "undefined".
  return `${tableOf(language).readings.monthNames[month - 1] ?? String(month)} ${year}`;
}

/** The paragraph of one month: its personal number, theme, meaning and a practical focus. */
export function composeMonth(m: MonthInput, sun: SignKey | null, language: LanguageCode): string {
  const t = tableOf(language);
  const r = t.readings;
  // The theme comes from the reduced number, while the opening sentence below shows the number as
  // it was given.
  const theme = r.months[coreNumber(m.number)];
  return sentences(
    fill(r.forecast.opening, {
      month: monthName(language, m.year, m.month),
      number: m.number,
      theme: theme.theme,
    }),
    theme.text,
    theme.focus,
    sun === null ? null : fill(r.forecast.sun, { sign: t.signs[sun].name, traits: t.signs[sun].traits }),
  );
}

// ---------------------------------------------------------------------------------------------
// Life-destiny report

/** The report's chapters: plain paragraphs under capitalised titles, no Markdown marks. */
export function composeReportSections(input: ReportInput, language: LanguageCode): ReportSection[] {
  const t = tableOf(language);
  const r = t.readings;
  const rep = r.report;
  const name = displayName(r, input.name);
  // From here on only the reduced values are used, in titles, text and comparisons alike. The
  // equality checks further down therefore compare readings rather than raw inputs: 13 and 4 count
  // as the same number.
  const lp = coreNumber(input.lifePath);
  const ex = coreNumber(input.expression);
  const su = coreNumber(input.soulUrge);
  const nLp = r.numbers[lp];
  const nEx = r.numbers[ex];
  const nSu = r.numbers[su];
  const sunIn = input.sun === null ? '' : t.signs[input.sun].in;
  const sections: ReportSection[] = [];

  const signature = [
    fill(rep.signatureIntro, { name, sun_in: sunIn, number: lp }),
    sentences(
      input.sun === null
        ? rep.noSign
        : fill(t.chat.selfSun, { sign: t.signs[input.sun].name, traits: t.signs[input.sun].traits }),
      input.sun === null ? null : t.signs[input.sun].gift,
      input.sun === null ? null : r.elements[elementOf(input.sun)].dominant,
      fill(t.chat.lifePath, { number: lp, meaning: t.chat.lifePathMeanings[lp] }),
    ),
    rep.signatureOutro,
  ];
  signature.push(rep.deep.signature);
  sections.push({ title: rep.titles.signature, paragraphs: signature });

  sections.push({
    title: `${rep.titles.lifePath} ${lp}`,
    paragraphs: [
      fill(rep.lifePathIntro, { number: lp, title: nLp.title }),
      nLp.essence,
      sentences(nLp.talent, nLp.longing),
      rep.deep.lifePath,
    ],
  });
  // When the expression number equals the life path, its essence has already been printed in the
  // previous chapter, so a short echo sentence takes its place.
  sections.push({
    title: `${rep.titles.expression} ${ex}`,
    paragraphs: [
      fill(rep.expressionIntro, { number: ex, title: nEx.title }),
      sentences(nEx.talent, ex === lp ? fill(rep.echo, { number: ex }) : nEx.essence),
      rep.deep.expression,
    ],
  });
  // Compares with both earlier numbers. With life path 4, expression 7 and soul urge 7 the echo
  // appears here, because the essence of 7 was printed under expression.
  sections.push({
    title: `${rep.titles.soulUrge} ${su}`,
    paragraphs: [
      fill(rep.soulUrgeIntro, { number: su, title: nSu.title }),
      sentences(nSu.longing, su === lp || su === ex ? fill(rep.echo, { number: su }) : nSu.essence),
      rep.deep.soulUrge,
    ],
  });

  const signParas: string[] = [rep.signsIntro];
  // Appends one paragraph per sign to `signParas`, so call order is text order. The label template
  // receives both the "in" form and the plain name of the sign and can use either.
  const signPart = (label: string, sign: SignKey | null, role: 'sun' | 'moon' | 'rising'): void => {
    if (sign === null) {
      // A missing rising sign has a sentence of its own; the missing Sun and Moon share one, so
      // the body's name is put in front to tell them apart.
      signParas.push(role === 'rising' ? rep.noRising : `${capitalise(t.bodies[role].name)}: ${rep.noSign}`);
      return;
    }
    const s = t.signs[sign];
    const self =
      role === 'sun'
        ? fill(t.chat.selfSun, { sign: s.name, traits: s.traits })
        : role === 'moon'
          ? fill(t.chat.selfMoon, { in_sign: s.in, traits: s.traits })
          : fill(t.chat.selfRising, { sign: s.name, traits: s.traits });
    signParas.push(sentences(fill(label, { sign_in: s.in, sign: s.name }), r.signs[sign][role], self));
  };
  signPart(rep.sunLabel, input.sun, 'sun');
  signPart(rep.moonLabel, input.moon, 'moon');
  signPart(rep.risingLabel, input.rising, 'rising');
  signParas.push(rep.deep.signs);
  sections.push({ title: rep.titles.signs, paragraphs: signParas });

  const shadow: string[] = [rep.shadowIntro];
  if (input.sun !== null) shadow.push(r.signs[input.sun].shadow);
  if (input.moon !== null && input.moon !== input.sun) shadow.push(r.signs[input.moon].shadow);
  // Each sign's shadow text may appear only once. Sun and Moon in Leo with Aries rising give the
  // Leo text once, then the Aries text. The number texts in the next step follow the same rule.
  if (input.rising !== null && input.rising !== input.sun && input.rising !== input.moon)
    shadow.push(r.signs[input.rising].shadow);
  shadow.push(sentences(nLp.shadow, su !== lp ? nSu.shadow : null));
  if (input.sun !== null) shadow.push(r.elements[elementOf(input.sun)].balance);
  shadow.push(rep.shadowPractice, rep.deep.shadow);
  sections.push({ title: rep.titles.shadow, paragraphs: shadow });

  const love: string[] = [rep.relationshipsIntro];
  // The Moon's text comes first here, and the Sun's is added only if its sign differs. The soul
  // urge likewise goes before the life path, the reverse of the shadow chapter.
  if (input.moon !== null) love.push(r.signs[input.moon].love);
  if (input.sun !== null && input.sun !== input.moon) love.push(r.signs[input.sun].love);
  love.push(sentences(nSu.love, su !== lp ? nLp.love : null));
  love.push(rep.relationshipsOutro, rep.deep.relationships);
  sections.push({ title: rep.titles.relationships, paragraphs: love });

  const calling: string[] = [rep.callingIntro];
  if (input.sun !== null) calling.push(r.signs[input.sun].career);
  // Added only when it differs from the Sun sign, whose career text has just been used.
  if (input.rising !== null && input.rising !== input.sun) calling.push(r.signs[input.rising].career);
  calling.push(sentences(nLp.calling, ex !== lp ? nEx.calling : null));
  calling.push(rep.callingOutro, rep.deep.calling);
  sections.push({ title: rep.titles.calling, paragraphs: calling });

  const first = input.months[0];
  const last = input.months[input.months.length - 1];
  const year: string[] = [];
  // The range in the intro is taken from the first and last entries, so `months` has to be in
  // chronological order. With an empty list the chapter keeps only its closing paragraph.
  if (first !== undefined && last !== undefined) {
    year.push(
      sentences(
        fill(rep.yearIntro, {
          start: monthName(language, first.year, first.month),
          end: monthName(language, last.year, last.month),
        }),
        input.personalYear === null
          ? fill(rep.yearUniversal, { number: lp })
          : fill(rep.yearPersonal, { number: input.personalYear.number, year: input.personalYear.year }),
      ),
    );
    // Same theme lookup as composeMonth, but with the report's own opening template and without
    // the sentence about the Sun sign.
    for (const m of input.months) {
      const theme = r.months[coreNumber(m.number)];
      year.push(
        sentences(
          fill(rep.yearMonth, {
            month: monthName(language, m.year, m.month),
            number: m.number,
            theme: theme.theme,
          }),
          theme.text,
          theme.focus,
        ),
      );
    }
  }
  year.push(rep.deep.yearAhead);
  sections.push({ title: rep.titles.yearAhead, paragraphs: year });

  const affirmations: string[] = [sentences(rep.affirmationsIntro, rep.deep.affirmations)];
  // Keeps a sign shared by Sun, Moon or rising from repeating its affirmations; the first
  // occurrence in that order decides the position.
  const seen = new Set<SignKey>();
  for (const s of [input.sun, input.moon, input.rising]) {
    if (s === null || seen.has(s)) continue;
    seen.add(s);
    // One paragraph per sign, with each affirmation on its own line.
    affirmations.push(t.affirmations[s].join('\n'));
  }
  sections.push({ title: rep.titles.affirmations, paragraphs: affirmations });

  sections.push({ title: rep.titles.closing, paragraphs: [fill(rep.closing, { name })] });
  return sections;
}

/** The report as the screen shows it: titles on their own lines, plain paragraphs. */
export function reportText(sections: readonly ReportSection[]): string {
  // Two line breaks separate paragraphs and three separate chapters, so chapter ends stay visible
  // without any markup.
  return sections
    .map((s) => `${s.title}\n\n${s.paragraphs.filter((p) => p !== '').join('\n\n')}`)
    .join('\n\n\n');
}

/**
 * Counts only pieces holding at least one letter or digit in any script, so loose marks and dashes
 * do not count: "## Sun in Leo" is 3 words and an empty text is 0.
 */
export const words = (text: string): number =>
  text.split(/\s+/).filter((w) => /[\p{L}\p{N}]/u.test(w)).length;
