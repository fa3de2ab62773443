/**
 * The profile edit form's rules without the view: reading the typed birth data, the field
 * checks, change detection and the choice of coordinates.
 */
import type { AppLocalizations } from '../l10n/generated/app_localizations';
import type { UserProfile } from '../models/user_profile';
import type { CityResult } from '../services/city_service';
import {
  cleanCityName,
  cleanName,
  declinesBirthTime,
  parseBirthDate,
  parseBirthTime,
} from '../utils/birth_input';

export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

const VIENNA: LatLng = { lat: 48.2082, lng: 16.3738 };

/** Places known without a suggestion, by lower-case name (German and English spellings). */
export const CITY_TABLE: ReadonlyMap<string, LatLng> = new Map<string, LatLng>([
  ['wien', VIENNA],
  ['vienna', VIENNA],
  ['berlin', { lat: 52.52, lng: 13.405 }],
  ['muenchen', { lat: 48.1351, lng: 11.582 }],
  ['münchen', { lat: 48.1351, lng: 11.582 }],
  ['munich', { lat: 48.1351, lng: 11.582 }],
  ['hamburg', { lat: 53.5511, lng: 9.9937 }],
  ['koeln', { lat: 50.9375, lng: 6.9603 }],
  ['köln', { lat: 50.9375, lng: 6.9603 }],
  ['frankfurt', { lat: 50.1109, lng: 8.6821 }],
  ['zuerich', { lat: 47.3769, lng: 8.5417 }],
  ['zürich', { lat: 47.3769, lng: 8.5417 }],
  ['salzburg', { lat: 47.8095, lng: 13.055 }],
  ['graz', { lat: 47.0707, lng: 15.4395 }],
  ['innsbruck', { lat: 47.2692, lng: 11.4041 }],
  ['linz', { lat: 48.3069, lng: 14.2858 }],
  ['istanbul', { lat: 41.0082, lng: 28.9784 }],
  ['ankara', { lat: 39.9334, lng: 32.8597 }],
  ['izmir', { lat: 38.4237, lng: 27.1428 }],
  ['new york', { lat: 40.7128, lng: -74.006 }],
  ['london', { lat: 51.5074, lng: -0.1278 }],
  ['paris', { lat: 48.8566, lng: 2.3522 }],
  ['amsterdam', { lat: 52.3676, lng: 4.9041 }],
  ['rom', { lat: 41.9028, lng: 12.4964 }],
  ['rome', { lat: 41.9028, lng: 12.4964 }],
  ['madrid', { lat: 40.4168, lng: -3.7038 }],
  ['barcelona', { lat: 41.3851, lng: 2.1734 }],
  ['prag', { lat: 50.0755, lng: 14.4378 }],
  ['prague', { lat: 50.0755, lng: 14.4378 }],
  ['budapest', { lat: 47.4979, lng: 19.0402 }],
  ['warschau', { lat: 52.2297, lng: 21.0122 }],
  ['warsaw', { lat: 52.2297, lng: 21.0122 }],
  ['moskau', { lat: 55.7558, lng: 37.6173 }],
  ['moscow', { lat: 55.7558, lng: 37.6173 }],
]);

/** The table's pair for a cleaned place name; Vienna's for a name it does not hold. */
export function getCityCoordinates(cleanedPlace: string): LatLng {
  return CITY_TABLE.get(cleanedPlace.toLowerCase()) ?? VIENNA;
}

/**
 * A typed birth date; none for a day that does not exist (31.02.1990 is refused, not carried
 * into March, since every figure of the profile would be computed from a day nobody typed).
 */
export const parseEditBirthDate = parseBirthDate;

/** A typed birth time as "HH:MM"; none for an empty field or a phrase saying it is not known. */
export function parseEditBirthTime(text: string): string | null {
  const plain = text.replaceAll(' uhr', '').replaceAll('uhr', '').trim().toLowerCase();
  if (plain === '' || declinesBirthTime(plain)) return null;
  return parseBirthTime(plain);
}

export { cleanCityName, cleanName };

/** The name check: a message, or null when the name is fine. */
export function validateName(text: string, l10n: AppLocalizations): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return l10n.enterPlaceholderName;
  if ([...trimmed].length === 1) return l10n.nameMinLengthErrorMsg;
  return null;
}

/** The birth-date check, against the current year: a message, or null. */
export function validateBirthDate(
  text: string,
  l10n: AppLocalizations,
  today: Date = new Date(),
): string | null {
  if (text.trim() === '') return l10n.enterPlaceholderBirthdate;
  const date = parseEditBirthDate(text);
  if (!date) return l10n.invalidDateFormatMsg;
  const age = today.getFullYear() - date.getFullYear();
  if (age < 0 || age > 120) return l10n.checkDateMsg;
  return null;
}

/** What the form was loaded with: the stored profile's four inputs and its coordinates. */
export interface LoadedValues {
  readonly name: string | null;
  readonly birthDate: Date | null;
  readonly birthTime: string | null;
  readonly birthPlace: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
}

export const NOTHING_LOADED: LoadedValues = Object.freeze({
  name: null,
  birthDate: null,
  birthTime: null,
  birthPlace: null,
  latitude: null,
  longitude: null,
});

export function loadedValuesOf(profile: UserProfile | null): LoadedValues {
  if (!profile) return NOTHING_LOADED;
  return {
    name: profile.name,
    birthDate: profile.birthDate,
    birthTime: profile.birthTime ?? null,
    birthPlace: profile.birthCity ?? null,
    latitude: profile.latitude ?? null,
    longitude: profile.longitude ?? null,
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The date field's text for a stored date: "15.05.1990". */
export const dateFieldText = (date: Date): string =>
  `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;

export interface FieldTexts {
  readonly name: string;
  readonly birthDate: string;
  readonly birthTime: string;
  readonly birthPlace: string;
}

const sameDate = (a: Date | null, b: Date | null): boolean =>
  a === null || b === null ? a === b : a.getTime() === b.getTime();

/**
 * Whether the fields differ from what was loaded. Blanks around a text make no change, and an
 * emptied time field is no change on its own (saving then drops the time with another change).
 */
export function fieldsChanged(fields: FieldTexts, loaded: LoadedValues): boolean {
  const time = fields.birthTime.trim();
  return (
    // With nothing stored any name, even an empty one, differs from the absent one.
    fields.name.trim() !== loaded.name ||
    !sameDate(parseEditBirthDate(fields.birthDate), loaded.birthDate) ||
    (time !== '' && time !== (loaded.birthTime ?? '')) ||
    fields.birthPlace.trim() !== (loaded.birthPlace ?? '')
  );
}

/** What a save sends on: the cleaned and parsed inputs. */
export interface SaveInputs {
  readonly name: string;
  readonly birthDate: Date;
  readonly birthTime: string | null;
  readonly birthPlace: string;
}

/** Whether the cleaned inputs differ from the loaded ones; an absent value equals only an absent one. */
export function birthDataChanged(inputs: SaveInputs, loaded: LoadedValues): boolean {
  return (
    !sameDate(inputs.birthDate, loaded.birthDate) ||
    inputs.birthTime !== loaded.birthTime ||
    inputs.birthPlace !== loaded.birthPlace ||
    inputs.name !== loaded.name
  );
}

/**
 * The coordinates to save: the chosen suggestion's; else the stored ones while the place is
 * the stored place; else the city table's.
 */
export function chooseCoordinates(
  cleanedPlace: string,
  suggestion: CityResult | null,
  loaded: LoadedValues,
): LatLng {
  if (suggestion) return { lat: suggestion.lat, lng: suggestion.lng };
  if (loaded.latitude !== null && loaded.longitude !== null && cleanedPlace === loaded.birthPlace) {
    return { lat: loaded.latitude, lng: loaded.longitude };
  }
  return getCityCoordinates(cleanedPlace);
}
