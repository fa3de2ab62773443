/**
 * The small text tables of the reading pages: each page carries its own German, English and
 * Turkish texts instead of catalog keys.
 */

/** The Turkish text for "tr", the English for "en", the German for every other language. */
export function pickText(language: string, de: string, en: string, tr: string): string {
  if (language === 'tr') return tr;
  if (language === 'en') return en;
  return de;
}

/** Ends the shared texts of the reading and the outlook, followed by the public web address. */
export function shareFooter(language: string): string {
  return pickText(
    language,
    '\n\n-- Deine Sterne mit Zarn Cosmic - ',
    '\n\n-- Your stars with Zarn Cosmic - ',
    '\n\n-- Yıldızların Zarn Cosmic ile - ',
  );
}

export function shareTooltip(language: string): string {
  return pickText(language, 'Teilen', 'Share', 'Paylaş');
}
