/** Emoji and their joiners and selectors, which the fonts cannot draw, and control characters. */
const UNDRAWABLE = /\p{Extended_Pictographic}|\p{Emoji_Modifier}|\p{Cc}|\u200d|\ufe0e|\ufe0f/gu;

/** A text taken from the request, as drawn: undrawable characters dropped, blanks collapsed. */
export function printable(text: string): string {
  return text.replace(UNDRAWABLE, ' ').replace(/\s+/g, ' ').trim();
}
