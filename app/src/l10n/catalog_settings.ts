/**
 * Build settings that reach into texts (set them in the app's .env as VITE_* variables):
 * - VITE_BRAND_NAME: the maker's brand name, which the Spanish, French and Italian catalogs
 *   give as the app's name.
 */
export const brandName: string = import.meta.env?.VITE_BRAND_NAME || 'Zarn Studio';
