/** "/readings/tarot/daily". */
import type { SignName } from './astrology.js';

/** Query: "?language=" + code + "&sun_sign=" + the stored sun sign, lower-cased. */
export interface DailyTarotQuery {
  language?: string;
  sun_sign?: string;
}

export interface DailyTarotReply {
  success: true;
  /** Stable for the day and sign: the card is the same for every caller. */
  id: string;
  /** "YYYY-MM-DD". */
  date: string;
  sun_sign: SignName;
  language: string;
  /** In the requested language; the English, German and Turkish names match the app's numeral table. */
  card_name: string;
  /** English name, for the numeral lookup when "card_name" is not in the app's table. */
  card_name_original: string;
  /** 0 (The Fool) … 21 (The World). */
  card_number: number;
  is_reversed: boolean;
  /**
   * The card's picture: a path on the backend's origin ("/cosmic-api/api/v1/readings/tarot/cards/"
   * + version + "/" + file), kept for good by clients; the app resolves it against the backend
   * origin it uses. Empty: the app then draws the numeral-and-name face.
   */
  image_url: string;
  upright_meaning: string;
  reversed_meaning: string;
  zodiac_message: string;
  keywords: string[];
  /** True only for a verified user who already opened today's card. */
  cached: boolean;
}

/** 200 for a sign the server cannot read; the app shows its "no_sun_sign" view. */
export interface DailyTarotFailure {
  success: false;
  detail: 'no_sun_sign';
}
