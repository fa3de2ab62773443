/** "/astrology/horoscope/{sign}" and "/astrology/affirmation/{sign}". */
import type { SignName } from './astrology.js';

export const HOROSCOPE_PERIODS = ['daily', 'weekly', 'monthly'] as const;
export type HoroscopePeriod = (typeof HOROSCOPE_PERIODS)[number];

/** Query of the horoscope: "?type=" + period + "&lang=" + language. */
export interface HoroscopeQuery {
  type?: string;
  lang?: string;
}

/** Ints from 1 to 5; the app draws them as rings full at 5. */
export interface HoroscopeScores {
  overall: number;
  love: number;
  career: number;
  health: number;
}

export interface HoroscopeReply {
  sign: SignName;
  type: HoroscopePeriod;
  lang: string;
  /** Display line of the day, week or month in the reply's language. */
  date: string;
  /** "YYYY-MM-DD" of the period's first and last day. */
  period_start: string;
  period_end: string;
  general: string;
  /** Same text as "general". */
  horoscope: string;
  love: string;
  career: string;
  health: string;
  advice: string;
  scores: HoroscopeScores;
  mood: string;
  lucky_number: number;
  lucky_numbers: number[];
  /** A colour word in the reply's language; German replies use the names the colour dot knows. */
  lucky_color: string;
}

/** Query of the affirmation: "?language=" + code. */
export interface AffirmationQuery {
  language?: string;
}

export interface AffirmationReply {
  affirmation: string;
  sign: SignName;
  language: string;
  /** "YYYY-MM-DD" the sentence belongs to. */
  date: string;
}
