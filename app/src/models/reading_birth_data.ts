/** One body of the chart as the readings receive it. */
export interface ReadingPlanet {
  readonly name: string;
  readonly sign: string;
  /** Null when the chart record carries no house. */
  readonly house: number | null;
}

/**
 * The birth data the chart screen sends to its soul-signature reading and hands to the birth
 * chart reading page. The backend receives it unchanged, so the member names are its JSON keys
 * and the member order is the order they are sent in.
 */
export interface ReadingBirthData {
  readonly name: string;
  readonly sun_sign: string;
  /** Present with null when the sun record has no house. */
  readonly sun_house: number | null;
  readonly moon_sign: string;
  readonly moon_house: number | null;
  /** Only when the ascendant and its sign are known. */
  readonly rising_sign?: string;
  /** The chart's dominant element as its English key ("fire", "earth", "air", "water"). */
  readonly dominant_element: string;
  readonly is_vedic: false;
  readonly planets: readonly ReadingPlanet[];
}
