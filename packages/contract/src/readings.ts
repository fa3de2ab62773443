/**
 * "/readings/generate", "/readings/birth-interpretation", "/readings/forecast/year-ahead",
 * "/readings/life-destiny-report" and "/readings/life-destiny-report/generate-and-pdf".
 *
 * Sign texts arrive in any form the app keeps ("Leo", "Löwe", "aslan", "Unknown", ""); the server
 * reads the ones it does not recognise as no sign.
 */

/** One chart body as the chart tab sends it: German names for the known bodies ("Sonne", "Mondknoten"). */
export interface ReadingPlanet {
  name?: string | null;
  sign?: string | null;
  house?: number | null;
}

/** The chart tab's birth data. The soul signature sends defaults; the chart reading sends "" and null. */
export interface ReadingBirthData {
  name?: string | null;
  sun_sign?: string | null;
  sun_house?: number | null;
  moon_sign?: string | null;
  moon_house?: number | null;
  /** Missing when the profile has no rising sign. */
  rising_sign?: string | null;
  /** "fire", "earth", "air" or "water". */
  dominant_element?: string | null;
  is_vedic?: boolean | null;
  planets?: ReadingPlanet[] | null;
}

export interface GenerateReadingRequest {
  reading_type?: string | null;
  birth_data: ReadingBirthData;
  question?: string | null;
  language: string;
}

export interface GenerateReadingReply {
  /** A few short paragraphs; "**" marks the titles, which the chart tab removes. */
  reading: string;
}

export interface BirthInterpretationRequest {
  birth_data: ReadingBirthData;
  language: string;
}

export interface BirthInterpretationReply {
  success: true;
  /** Five to eight sections, each opened by a line "## " + title. */
  interpretation: string;
}

export interface YearAheadRequest {
  /** "YYYY-MM-DD". */
  birth_date: string;
  sun_sign?: string | null;
  moon_sign?: string | null;
  rising_sign?: string | null;
  name?: string | null;
  language: string;
}

export interface YearAheadMonth {
  /** "YYYY-MM". */
  label: string;
  text: string;
  /** The personal month number the paragraph speaks of (1–9, 11, 22 or 33). */
  number: number;
}

export interface YearAheadReply {
  /** From the month before the server's current month to the twelfth month after it. */
  months: YearAheadMonth[];
}

export interface LifeDestinyNumbers {
  life_path_number: number;
  expression_number: number;
  soul_urge_number: number;
}

export interface LifeDestinyReportRequest {
  name?: string | null;
  numerology_data: LifeDestinyNumbers;
  astrology_data: { sun_sign?: string | null; moon_sign?: string | null; rising_sign?: string | null };
  language: string;
}

export interface LifeDestinyReportReply {
  success: true;
  /** Plain text: section titles in capitals and paragraphs, no Markdown marks. */
  report: string;
}

export interface LifeDestinyPdfRequest {
  name?: string | null;
  numerology_data: LifeDestinyNumbers & {
    personality_number?: number | null;
    birthday_number?: number | null;
    maturity_number?: number | null;
    master_numbers?: number[] | null;
    karmic_debt_numbers?: number[] | null;
  };
  astrology_data: {
    sun_sign?: string | null;
    moon_sign?: string | null;
    ascendant?: string | null;
    saturn_sign?: string | null;
    north_node_sign?: string | null;
    south_node_sign?: string | null;
    planets?: Partial<Record<PdfPlanetName, string | null>> | null;
    /** "YYYY-MM-DD". */
    birth_date?: string | null;
    /** "HH:MM". */
    birth_time?: string | null;
    birth_place?: string | null;
  };
  /** Always "de" from the app. */
  language: string;
}

export const PDF_PLANET_NAMES = [
  'Mercury',
  'Venus',
  'Mars',
  'Jupiter',
  'Uranus',
  'Neptune',
  'Pluto',
] as const;
export type PdfPlanetName = (typeof PDF_PLANET_NAMES)[number];
