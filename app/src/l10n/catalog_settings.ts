/**
 * Build settings that reach into texts (set them in the app's .env as VITE_* variables):
 * - VITE_BRAND_NAME: the maker's brand name, which the Spanish, French and Italian catalogs
 *   give as the app's name.
 * - VITE_SHARE_LINK: the app's share link that ends the compatibility share texts in every
 *   language (not the store listing the rating prompts open).
 * - VITE_COMPANY_NAME, VITE_COPYRIGHT_YEAR: the maker's company and the year of the
 *   copyright line of the legal notice; without a year the line names the year of the build
 *   (VITE_BUILD_YEAR, set by the build), else the current one.
 */
const env: Record<string, string | undefined> = import.meta.env ?? {};

export const brandName: string = env.VITE_BRAND_NAME || 'Zarn Studio';
export const appShareLink: string = env.VITE_SHARE_LINK || 'https://zarn.app';
export const companyName: string = env.VITE_COMPANY_NAME || 'Zarn Studio AG';
export const copyrightYear: string =
  env.VITE_COPYRIGHT_YEAR || env.VITE_BUILD_YEAR || String(new Date().getFullYear());
