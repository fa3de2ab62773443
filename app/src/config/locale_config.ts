/** The interface languages, as bare language codes, in the order the app offers them. */
export const supportedLocales = ['de', 'en', 'tr', 'es', 'fr', 'it', 'pt', 'ru'] as const;

export type SupportedLanguageCode = (typeof supportedLocales)[number];
