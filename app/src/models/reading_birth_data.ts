/** One body of the chart as the readings receive it. */
export type ReadingBirthPlanet = {
  readonly name: string | null;
  readonly sign: string | null;
  readonly house: number | null;
};

/**
 * The birth data the chart tab sends to the soul-signature reading and hands to the birth
 * chart reading page, which posts it unchanged. Keys in this order; a house the chart lacks
 * is sent as null, and "rising_sign" only when the ascendant is known.
 */
export type ReadingBirthData = {
  readonly name: string;
  readonly sun_sign: string;
  readonly sun_house: number | null;
  readonly moon_sign: string;
  readonly moon_house: number | null;
  readonly rising_sign?: string;
  readonly dominant_element: string;
  readonly is_vedic: false;
  readonly planets: readonly ReadingBirthPlanet[];
};
