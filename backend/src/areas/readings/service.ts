/*
 * Turns validated bodies into finished replies: JSON text for four kinds of reading and a buffer
 * for the PDF. Each public method first asks a cache; on a miss it normalises the input, composes
 * the text from the content tables and, except for the PDF, lets a language model offer a
 * replacement. The model's text is used only if it passes a check of its shape, otherwise the
 * composed text stands. The report and the PDF share one builder for their sections, and the
 * outlook, report and PDF depend on the current month of the injected clock.
 */
import { PDF_PLANET_NAMES, type LanguageCode } from '@zarn/contract';
import { personalMonthKeepingMaster, personalYearKeepingMaster, reduceKeepingMaster } from '@zarn/numerology';
import type { FastifyBaseLogger } from 'fastify';
import { createHash } from 'node:crypto';
import {
  chartBodyOf,
  composeChartReading,
  composeMonth,
  composeReportSections,
  composeSignature,
  elementOfText,
  isKarmicDebt,
  reportText,
  words,
  type ChartInput,
  type MonthInput,
  type ReportSection,
} from '../../content/readings.js';
import { normaliseSign } from '../../content/signs.js';
import { tableOf } from '../../content/tables/index.js';
import type { SignKey } from '../../content/keys.js';
import { ModelError, type ChatModel } from '../../llm/openai_compatible.js';
import type { PdfFact } from './pdf.js';
import { printable } from './pdf_text.js';
import { readingPrompt, type ReadingKind } from './prompt.js';
import {
  generateReply,
  interpretationReply,
  reportReply,
  yearAheadReply,
  type BirthDataInput,
  type PdfInput,
  type ReportInputBody,
  type YearAheadInput,
} from './schema.js';

/** The language models the readings may use, each asked for an answer of its own length. */
export interface ReadingModels {
  /**
   * Used for the signature only; the chart, the outlook and the report go to `long`.
   */
  short: ChatModel;
  long: ChatModel;
}

/**
 * Finished replies by a hash of their input, with requests for the same input sharing one
 * computation. Every reply is a pure function of its body, the language and (for the outlook and
 * the report) the calendar month, so entries never go stale within their key.
 */
class ReplyCache<V> {
  private readonly entries = new Map<string, Promise<V>>();
  constructor(private readonly limit: number) {}

  get(key: string, make: () => Promise<V>): Promise<V> {
    const hit = this.entries.get(key);
    if (hit !== undefined) return hit;
    const value = make();
    // A Map iterates in insertion order and a hit does not move its entry, so the entry dropped is
    // the one inserted first, not the one used least recently. With a limit of 64, the 65th key
    // pushes out the first.
    if (this.entries.size >= this.limit) {
      const oldest = this.entries.keys().next();
      if (!oldest.done) this.entries.delete(oldest.value);
    }
    // The promise is stored before it settles; that is how a second request finds work still in
    // progress.
    this.entries.set(key, value);
    // A failed computation must not stay, or each later request with this key would get the same
    // error. Callers still see the rejection through `value` itself.
    value.catch(() => this.entries.delete(key));
    return value;
  }
}

/**
 * The kind is part of the hash because the signature and the chart take the same body and would
 * otherwise share an entry. Encoding the parts as a JSON array keeps their borders, so "a", "b"
 * differs from "ab".
 */
const keyOf = (kind: string, ...parts: unknown[]): string =>
  createHash('sha256')
    .update(JSON.stringify([kind, ...parts]))
    .digest('base64url');

/** A name or body label as it enters a text: one line, no control characters. */
function cleanLabel(text: string | null | undefined, max = 200): string {
  // The cut comes after the cleaning, so `max` counts characters of the cleaned text.
  return printable(text ?? '').slice(0, max);
}

/**
 * The schema lets 0 to 99 through; this is where 0 or 13 becomes null.
 */
const houseOrNull = (h: number | null | undefined): number | null =>
  typeof h === 'number' && h >= 1 && h <= 12 ? h : null;

/**
 * Maps a validated body to what the composer reads. A sign text that is not recognised becomes
 * null, and a missing planet list becomes an empty one.
 */
export function chartInputOf(b: BirthDataInput): ChartInput {
  return {
    name: cleanLabel(b.name),
    sun: normaliseSign(b.sun_sign),
    sunHouse: houseOrNull(b.sun_house),
    moon: normaliseSign(b.moon_sign),
    moonHouse: houseOrNull(b.moon_house),
    rising: normaliseSign(b.rising_sign),
    element: elementOfText(b.dominant_element),
    planets: (b.planets ?? []).map((p) => ({
      body: chartBodyOf(p.name ?? ''),
      // A label that opened with "#" would start a line the screens read as a heading.
      rawName: cleanLabel(p.name, 60).replace(/^[#*\s]+/, ''),
      sign: normaliseSign(p.sign),
      house: houseOrNull(p.house),
    })),
  };
}

interface YearMonth {
  year: number;
  month: number;
}

/**
 * Gives "2026-03" for March 2026. The padded form is part of the cache keys and the name under
 * which the model must return each month, so changing it affects both.
 */
const label = (m: YearMonth): string => `${m.year}-${String(m.month).padStart(2, '0')}`;

/**
 * Counts months from year 0 with January as 0, so the year rolls over in both directions. One
 * month before 2026-01 is 24312 - 1 = 24311, which gives year 2025, remainder 11 and so month 12.
 */
function addMonths(m: YearMonth, n: number): YearMonth {
  const i = m.year * 12 + (m.month - 1) + n;
  return { year: Math.floor(i / 12), month: (i % 12) + 1 };
}

/** The server's calendar month, in UTC: the outlook adds a month either side for the phone's own zone. */
function monthOf(now: Date): YearMonth {
  return { year: now.getUTCFullYear(), month: now.getUTCMonth() + 1 };
}

/** The calendar's own number of a month: the tone every reader shares when no birth date is known. */
function universalMonth(m: YearMonth): number {
  return reduceKeepingMaster(reduceKeepingMaster(m.year) + reduceKeepingMaster(m.month));
}

/**
 * Expects a day the schema has accepted. The birth year is dropped, as the personal numbers take
 * only the birth month and day besides the calendar date.
 */
function birthOf(isoDay: string): { month: number; day: number } {
  const [, month, day] = isoDay.split('-').map(Number) as [number, number, number];
  return { month, day };
}

/**
 * The month before the current one, the current one and the twelve after it: in March 2026, from
 * 2026-02 to 2027-03.
 */
const OUTLOOK_MONTHS = 14;

export class ReadingsService {
  /**
   * One limit shared by four kinds of reply; the PDFs, held as whole buffers, have a smaller one
   * of their own.
   */
  private readonly json = new ReplyCache<string>(8192);
  private readonly pdfs = new ReplyCache<Buffer>(64);

  constructor(
    private readonly models: ReadingModels | null,
    private readonly now: () => Date,
    private readonly log: FastifyBaseLogger,
  ) {}

  /** The model's text when one is configured, answers in time and passes `accept`; else null. */
  private async ask(
    kind: ReadingKind,
    language: LanguageCode,
    facts: unknown,
    composed: string,
    accept: (text: string) => boolean,
  ): Promise<string | null> {
    if (this.models === null) return null;
    const model = kind === 'signature' ? this.models.short : this.models.long;
    try {
      const text = await model.complete(readingPrompt(kind, language, facts, composed));
      if (accept(text)) return text;
      this.log.warn({ kind }, 'model reading did not have the required shape; the composer answers');
    } catch (err) {
      // Only a failure of the model leads to the fallback. Other errors, such as one thrown while
      // building the prompt, are passed on and fail the request.
      if (!(err instanceof ModelError)) throw err;
      this.log.warn({ kind, reason: err.message }, 'language model failed; the composer answers');
    }
    return null;
  }

  private async write(
    kind: ReadingKind,
    language: LanguageCode,
    facts: unknown,
    composed: string,
    accept: (text: string) => boolean,
  ): Promise<string> {
    // Only null falls back to the composed text, so `accept` must turn down an empty answer where
    // one is not wanted.
    return (await this.ask(kind, language, facts, composed, accept)) ?? composed;
  }

  signature(b: BirthDataInput, language: LanguageCode): Promise<string> {
    return this.json.get(keyOf('signature', b, language), async () => {
      const input = chartInputOf(b);
      const reading = await this.write(
        'signature',
        language,
        b,
        composeSignature(input, language),
        (t) => t !== '',
      );
      // Checked and serialised inside the cached work, so a hit returns ready text.
      return JSON.stringify(generateReply.parse({ reading }));
    });
  }

  chart(b: BirthDataInput, language: LanguageCode): Promise<string> {
    return this.json.get(keyOf('chart', b, language), async () => {
      const input = chartInputOf(b);
      const interpretation = await this.write(
        'chart',
        language,
        b,
        composeChartReading(input, language),
        isSectionedReading,
      );
      return JSON.stringify(interpretationReply.parse({ success: true, interpretation }));
    });
  }

  outlook(b: YearAheadInput, language: LanguageCode): Promise<string> {
    // Read once, before the key is made, so the key and the list of months agree even if the month
    // changes while the model is answering.
    const current = monthOf(this.now());
    return this.json.get(keyOf('outlook', b, language, label(current)), async () => {
      const birth = birthOf(b.birth_date);
      const sun = normaliseSign(b.sun_sign);
      const months: MonthInput[] = Array.from({ length: OUTLOOK_MONTHS }, (_, i) => {
        const m = addMonths(current, i - 1);
        return {
          label: label(m),
          year: m.year,
          month: m.month,
          number: personalMonthKeepingMaster(birth.month, birth.day, m.year, m.month),
        };
      });
      const composed = months.map((m) => ({
        label: m.label,
        text: composeMonth(m, sun, language),
        number: m.number,
      }));
      const facts = { ...b, months: months.map((m) => ({ label: m.label, personal_number: m.number })) };
      // Calls `ask` and not `write` because the model's answer has another form than the reply: an
      // object from month label to text, which must be merged into the array.
      const written = await this.ask(
        'outlook',
        language,
        facts,
        JSON.stringify(composed),
        (t) => modelMonths(t, months) !== null,
      );
      // Parsed a second time because `accept` only answers yes or no.
      const byLabel = written === null ? null : modelMonths(written, months);
      // The model supplies the text alone; labels, numbers and the order of months stay as
      // computed here.
      const result =
        byLabel === null ? composed : composed.map((m) => ({ ...m, text: byLabel.get(m.label) ?? m.text }));
      return JSON.stringify(yearAheadReply.parse({ months: result }));
    });
  }

  /**
   * Builds the sections for the report and the PDF. With a birth date the months carry personal
   * numbers and a personal year is added; without one they carry the calendar's numbers and the
   * personal year is null.
   */
  private reportSections(
    b: {
      name: string | null | undefined;
      lifePath: number;
      expression: number;
      soulUrge: number;
      sun: string | null | undefined;
      moon: string | null | undefined;
      rising: string | null | undefined;
      birthDate: string | null | undefined;
    },
    language: LanguageCode,
  ): ReportSection[] {
    const start = monthOf(this.now());
    const birth = b.birthDate ? birthOf(b.birthDate) : null;
    // Starts with the current month and may cross into the next year, for example from November
    // 2026 to October 2027. The personal year is still that of the first month, 2026 here.
    const months: MonthInput[] = Array.from({ length: 12 }, (_, i) => {
      const m = addMonths(start, i);
      const number =
        birth === null
          ? universalMonth(m)
          : personalMonthKeepingMaster(birth.month, birth.day, m.year, m.month);
      return { label: label(m), year: m.year, month: m.month, number };
    });
    return composeReportSections(
      {
        name: cleanLabel(b.name),
        lifePath: b.lifePath,
        expression: b.expression,
        soulUrge: b.soulUrge,
        sun: normaliseSign(b.sun),
        moon: normaliseSign(b.moon),
        rising: normaliseSign(b.rising),
        months,
        personalYear:
          birth === null
            ? null
            : { year: start.year, number: personalYearKeepingMaster(birth.month, birth.day, start.year) },
      },
      language,
    );
  }

  report(b: ReportInputBody, language: LanguageCode): Promise<string> {
    return this.json.get(keyOf('report', b, language, label(monthOf(this.now()))), async () => {
      // This body has no birth date, so the months get the calendar's numbers.
      const sections = this.reportSections(
        {
          name: b.name,
          lifePath: b.numerology_data.life_path_number,
          expression: b.numerology_data.expression_number,
          soulUrge: b.numerology_data.soul_urge_number,
          sun: b.astrology_data.sun_sign,
          moon: b.astrology_data.moon_sign,
          rising: b.astrology_data.rising_sign,
          birthDate: null,
        },
        language,
      );
      const report = await this.write('report', language, b, reportText(sections), isPlainReport);
      return JSON.stringify(reportReply.parse({ success: true, report }));
    });
  }

  pdf(b: PdfInput, language: LanguageCode): Promise<Buffer> {
    // No model is asked here, so the text can differ from a report the model wrote for the same
    // data.
    return this.pdfs.get(keyOf('pdf', b, language, label(monthOf(this.now()))), async () => {
      const t = tableOf(language);
      const labels = t.readings.pdf;
      const a = b.astrology_data;
      const n = b.numerology_data;
      // `||` and not `??`, because a name that is empty after cleaning needs the anonymous label
      // too.
      const name = cleanLabel(b.name) || t.readings.anonymous;
      const sections = this.reportSections(
        {
          name,
          lifePath: n.life_path_number,
          expression: n.expression_number,
          soulUrge: n.soul_urge_number,
          sun: a.sun_sign,
          moon: a.moon_sign,
          rising: a.ascendant,
          birthDate: a.birth_date,
        },
        language,
      );

      const birth: PdfFact[] = [];
      // Prints 1990-07-04 as 04.07.1990 in every language. The parts stay strings, which keeps the
      // leading zeros.
      if (a.birth_date) {
        const [y, m, d] = a.birth_date.split('-');
        birth.push({ label: labels.birthDate, value: `${d}.${m}.${y}` });
      }
      // A time or place that is empty after cleaning adds no fact, so no label is left without a
      // value.
      const time = cleanLabel(a.birth_time);
      if (time) birth.push({ label: labels.birthTime, value: time });
      const place = cleanLabel(a.birth_place);
      if (place) birth.push({ label: labels.birthPlace, value: place });

      const numbers: PdfFact[] = [
        { label: labels.lifePath, value: String(n.life_path_number) },
        { label: labels.expression, value: String(n.expression_number) },
        { label: labels.soulUrge, value: String(n.soul_urge_number) },
      ];
      const optional: Array<[string, number | null | undefined]> = [
        [labels.personality, n.personality_number],
        [labels.birthday, n.birthday_number],
        [labels.maturity, n.maturity_number],
      ];
      // Tests the type and not the truth of the value: the schema allows 0, which must be printed,
      // while null and undefined are left out.
      for (const [l, v] of optional) if (typeof v === 'number') numbers.push({ label: l, value: String(v) });
      const masters = n.master_numbers ?? [];
      if (masters.length > 0) numbers.push({ label: labels.masterNumbers, value: masters.join(', ') });
      const debts = n.karmic_debt_numbers ?? [];
      if (debts.length > 0) numbers.push({ label: labels.karmicDebt, value: debts.join(', ') });
      // A number given twice gets a single note, though the list of facts prints it twice.
      const numberNotes = [...new Set(debts)].filter(isKarmicDebt).map((d) => t.readings.karmicDebt[d]);

      const signs: PdfFact[] = [];
      // Adds a row only for a recognised sign. Rows keep the order of the calls below.
      const sign = (l: string, text: string | null | undefined): void => {
        const key: SignKey | null = normaliseSign(text);
        if (key !== null) signs.push({ label: l, value: t.signs[key].name });
      };
      sign(labels.sun, a.sun_sign);
      sign(labels.moon, a.moon_sign);
      sign(labels.ascendant, a.ascendant);
      // The neutral locale keeps the result independent of the server's own language setting.
      const bodyLabel = (text: string): string => text.charAt(0).toLocaleUpperCase('und') + text.slice(1);
      sign(bodyLabel(t.bodies.saturn.name), a.saturn_sign);
      sign(labels.northNode, a.north_node_sign);
      sign(labels.southNode, a.south_node_sign);
      for (const p of PDF_PLANET_NAMES) {
        // The body spells planets as `Mercury`, the table as `mercury`. The cast is needed because
        // toLowerCase returns a plain string.
        const key = p.toLowerCase() as
          'mercury' | 'venus' | 'mars' | 'jupiter' | 'uranus' | 'neptune' | 'pluto';
        sign(bodyLabel(t.bodies[key].name), a.planets?.[p]);
      }

      // pdfkit and its fonts take about 20 MB once loaded: a process that never prints never pays.
      const { renderPdf } = await import('./pdf.js');
      return renderPdf({ language, name, birth, numbers, numberNotes, signs, sections });
    });
  }
}

/** The chart screen's rule: split before every line "## …"; five to eight parts, all titled. */
export function isSectionedReading(text: string): boolean {
  // The lookahead splits in front of a heading without consuming it, so each part keeps its title
  // line. Text before the first heading becomes a part without "##" and makes the whole answer
  // fail.
  const parts = text
    .split(/(?=^##\s)/m)
    .map((p) => p.trim())
    .filter((p) => p !== '');
  if (parts.length < 5 || parts.length > 8) return false;
  // A line of bare "##" is empty once the marks are removed and counts as untitled.
  return parts.every((p) => p.startsWith('##') && (p.split('\n')[0] ?? '').replace(/#/g, '').trim() !== '');
}

/**
 * Applied to the model's report: fewer than 2500 words, or a single "#" or "**" anywhere, and the
 * composed report is used instead.
 */
function isPlainReport(text: string): boolean {
  return words(text) >= 2500 && !text.includes('#') && !text.includes('**');
}

/** The model's month paragraphs by label, when every month is there and names its number. */
function modelMonths(text: string, months: readonly MonthInput[]): Map<string, string> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  // JSON.parse also accepts null, arrays and bare values, none of which can be looked up by label.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const out = new Map<string, string>();
  // All or nothing: one missing or unfit month rejects the answer. Labels that were not asked for
  // are ignored.
  for (const m of months) {
    const value = (parsed as Record<string, unknown>)[m.label];
    // The number must stand alone, with no digit on either side: for 1, "a 1 month" passes, while
    // "11" or "21" does not.
    if (typeof value !== 'string' || !new RegExp(`(^|\\D)${m.number}(\\D|$)`).test(value)) return null;
    out.set(m.label, value.trim());
  }
  return out;
}
