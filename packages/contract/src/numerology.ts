/** "/numerology/full-reading". */

export interface NumerologyRequest {
  full_name: string;
  birth_date: string;
  system?: 'pythagorean';
}

export interface NumerologyReply {
  life_path_number: number;
  /** Absent when the name has no Latin letter. */
  expression_number?: number;
  soul_urge_number?: number;
  personality_number?: number;
  birthday_number: number;
  maturity_number?: number;
  personal_year: number;
  master_numbers: number[];
  karmic_debt_numbers: number[];
}
