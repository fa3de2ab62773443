// The typefaces of the app, only in the weights its views use. Each stylesheet declares its
// subsets with unicode ranges, so a browser fetches only the files of the scripts on screen.
import '@fontsource/cinzel/400.css';
import '@fontsource/cinzel/600.css';
import '@fontsource/cinzel/700.css';
import '@fontsource/inter/300.css';
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import '@fontsource/noto-serif/400.css';
import '@fontsource/noto-serif/400-italic.css';
import '@fontsource/noto-serif/500.css';
import '@fontsource/noto-serif/600.css';
import '@fontsource/noto-serif/700.css';
import '@fontsource/noto-sans/300.css';
import '@fontsource/noto-sans/400.css';
import '@fontsource/noto-sans/500.css';
import '@fontsource/noto-sans/600.css';
import '@fontsource/noto-sans/700.css';
import '@fontsource/roboto-mono/400.css';
import '@fontsource/roboto-mono/700.css';

/**
 * The faces the splash, the tab shell and the feed are drawn with. A browser fetches a face
 * only once some text needs it, which on a cold start is the feed's first layout; the files then
 * arrived after it and the whole feed was laid out a second time. Asked for as the root view is
 * drawn, they are here before the feed. The sample text is the Latin range, the subset every
 * catalog uses; letters beyond it (Turkish, Cyrillic) still fetch their subsets when shown.
 */
export const FIRST_SCREEN_FACES: readonly string[] = [
  '700 1em Cinzel',
  '400 1em Inter',
  '500 1em Inter',
  '600 1em Inter',
  '700 1em Inter',
  '400 1em "Noto Serif"',
  'italic 400 1em "Noto Serif"',
  '500 1em "Noto Serif"',
  '700 1em "Noto Serif"',
  '300 1em "Noto Sans"',
  '400 1em "Noto Sans"',
  '500 1em "Noto Sans"',
  '600 1em "Noto Sans"',
  '700 1em "Noto Sans"',
];

/** Starts fetching the first screen's faces; a face that fails to load is drawn as before. */
export function loadFirstScreenFaces(
  fonts: Pick<FontFaceSet, 'load'> | undefined = globalThis.document?.fonts,
): void {
  if (!fonts) return;
  for (const face of FIRST_SCREEN_FACES) fonts.load(face, 'Aa').catch(() => undefined);
}
