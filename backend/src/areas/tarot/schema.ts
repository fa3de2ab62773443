/** Which verified users already opened the card of a day; it makes the app show the card face up. */
export interface TarotOpeningsTable {
  uid: string;
  /** "YYYY-MM-DD" in the content zone. */
  day: string;
  created_at: string;
}

declare module '../../db/schema.js' {
  interface Database {
    tarot_openings: TarotOpeningsTable;
  }
}
