/** Path prefixes of the three services; keep in sync with the backend's route registration. */
export const BACKEND_PREFIX = '/cosmic-api/api/v1';
export const GDPR_PREFIX = '/api/v1/gdpr';
export const GAMIFICATION_PREFIX = '/api/v1/gamification';
export const PLATFORM_PREFIX = '/platform/v1';

/** Error body of every non-2xx reply. */
export interface ErrorReply {
  detail: string;
}

/** The eight UI languages, in the app's locale order. */
export const SUPPORTED_LANGUAGES = ['de', 'en', 'tr', 'es', 'fr', 'it', 'pt', 'ru'] as const;
export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];

/** The twelve signs as lower-case English keys, in zodiac order (asset names, vocabularies). */
export const ZODIAC_SIGN_KEYS = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
] as const;
export type ZodiacSignKey = (typeof ZODIAC_SIGN_KEYS)[number];
