/*
 * Zod schemas check the bodies of five kinds of reading request and the shape of four JSON
 * replies, and the service takes its input types from what they infer. The bodies are built from a
 * few shared pieces, so a limit changed in one piece changes wherever it is used. Agreement with
 * the contract is checked at compile time: `satisfies` covers the replies, and a tuple of
 * assignability checks covers the bodies.
 */
import type {
  BirthInterpretationReply,
  BirthInterpretationRequest,
  GenerateReadingReply,
  GenerateReadingRequest,
  LifeDestinyPdfRequest,
  LifeDestinyReportReply,
  LifeDestinyReportRequest,
  YearAheadReply,
  YearAheadRequest,
} from '@zarn/contract';
import { z } from 'zod';

/** Names, places and sign texts: data the composer only looks up or prints, never longer than this. */
const text = z.string().max(200).nullish();
/** Houses and core numbers: whole numbers; out-of-range houses read as "no house". */
const smallInt = z.number().int().min(0).max(99);

/**
 * Fixes the digits and dashes only: 2025-13-40 passes here and fails in the calendar check.
 */
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;
function isRealDay(s: string): boolean {
  if (!ISO_DAY.test(s)) return false;
  const [y, m, d] = s.split('-').map(Number) as [number, number, number];
  // Date.UTC rolls an impossible day over instead of failing: 2025-02-30 becomes 2 March, the
  // month no longer matches, and the day is refused. Years 0000 to 0099 are refused too, because
  // Date.UTC reads them as 1900 to 1999.
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}
const isoDay = z.string().refine(isRealDay, 'must be a calendar day as YYYY-MM-DD');

export const planetSchema = z.object({ name: text, sign: text, house: smallInt.nullish() });

export const birthDataSchema = z.object({
  name: text,
  sun_sign: text,
  sun_house: smallInt.nullish(),
  moon_sign: text,
  moon_house: smallInt.nullish(),
  rising_sign: text,
  dominant_element: text,
  is_vedic: z.boolean().nullish(),
  planets: z.array(planetSchema).max(20).nullish(),
});

/**
 * Required, unlike the names and sign texts, but limited in length only.
 */
const language = z.string().max(16);

export const generateBody = z.object({
  reading_type: text,
  birth_data: birthDataSchema,
  question: z.string().max(2000).nullish(),
  language,
});

export const interpretationBody = z.object({ birth_data: birthDataSchema, language });

/**
 * The birth date is required here because each month's number is worked out from it.
 */
export const yearAheadBody = z.object({
  birth_date: isoDay,
  sun_sign: text,
  moon_sign: text,
  rising_sign: text,
  name: text,
  language,
});

/**
 * A plain shape and not a schema, so the PDF body can spread it among its optional numbers.
 */
const coreNumbers = {
  life_path_number: smallInt,
  expression_number: smallInt,
  soul_urge_number: smallInt,
};

export const reportBody = z.object({
  name: text,
  numerology_data: z.object(coreNumbers),
  astrology_data: z.object({ sun_sign: text, moon_sign: text, rising_sign: text }),
  language,
});

/**
 * The rising sign arrives as `ascendant` here and as `rising_sign` in the report body; the service
 * maps both to one field.
 */
export const pdfBody = z.object({
  name: text,
  numerology_data: z.object({
    ...coreNumbers,
    personality_number: smallInt.nullish(),
    birthday_number: smallInt.nullish(),
    maturity_number: smallInt.nullish(),
    master_numbers: z.array(smallInt).max(20).nullish(),
    karmic_debt_numbers: z.array(smallInt).max(20).nullish(),
  }),
  astrology_data: z.object({
    sun_sign: text,
    moon_sign: text,
    ascendant: text,
    saturn_sign: text,
    north_node_sign: text,
    south_node_sign: text,
    planets: z
      .object({
        Mercury: text,
        Venus: text,
        Mars: text,
        Jupiter: text,
        Uranus: text,
        Neptune: text,
        Pluto: text,
      })
      .nullish(),
    birth_date: isoDay.nullish(),
    birth_time: text,
    birth_place: text,
  }),
  language,
});

export const generateReply = z.object({ reading: z.string() }) satisfies z.ZodType<GenerateReadingReply>;
export const interpretationReply = z.object({
  success: z.literal(true),
  interpretation: z.string(),
}) satisfies z.ZodType<BirthInterpretationReply>;
export const yearAheadReply = z.object({
  months: z.array(z.object({ label: z.string(), text: z.string(), number: z.number().int() })),
}) satisfies z.ZodType<YearAheadReply>;
export const reportReply = z.object({
  success: z.literal(true),
  report: z.string(),
}) satisfies z.ZodType<LifeDestinyReportReply>;

export type BirthDataInput = z.infer<typeof birthDataSchema>;
export type YearAheadInput = z.infer<typeof yearAheadBody>;
export type ReportInputBody = z.infer<typeof reportBody>;
export type PdfInput = z.infer<typeof pdfBody>;

type Is<T extends true> = T;
/**
 * The brackets stop the condition from being applied to each member of a union on its own, so a
 * union A gives one answer for the whole.
 */
type Assignable<A, B> = [A] extends [B] ? true : false;
/** What the schemas let through is the contract's request type; a mismatch fails the build. */
export type BodiesMatchContract = [
  Is<Assignable<z.infer<typeof generateBody>, GenerateReadingRequest>>,
  Is<Assignable<z.infer<typeof interpretationBody>, BirthInterpretationRequest>>,
  Is<Assignable<YearAheadInput, YearAheadRequest>>,
  Is<Assignable<ReportInputBody, LifeDestinyReportRequest>>,
  Is<Assignable<PdfInput, LifeDestinyPdfRequest>>,
];
