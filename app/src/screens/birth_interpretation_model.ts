import { pickText, shareFooter, shareTooltip } from './reading_texts';

export interface BirthInterpretationTexts {
  readonly title: string;
  readonly share: string;
  readonly retry: string;
  /** Also the share subject. */
  readonly shareTitle: string;
}

export function birthInterpretationTexts(language: string): BirthInterpretationTexts {
  const t = (de: string, en: string, tr: string) => pickText(language, de, en, tr);
  return {
    title: t('Geburtsdeutung', 'Birth Chart Reading', 'Doğum Haritası Yorumu'),
    share: shareTooltip(language),
    retry: t('Erneut versuchen', 'Retry', 'Tekrar dene'),
    shareTitle: t('Meine Geburtsdeutung', 'My Birth Chart Reading', 'Doğum Haritası Yorumum'),
  };
}

/** One card of the reading; either part may be empty. */
export interface ReadingSection {
  readonly title: string;
  readonly body: string;
}

// Before every line that opens with "##" and a white-space character; "###" lines and "##Word"
// stay inside the section above them.
const SECTION_START = /(?=^##\s)/m;

/** The reading split at its "## " headings; text before the first heading is an untitled section. */
export function readingSections(text: string): ReadingSection[] {
  const sections: ReadingSection[] = [];
  for (const raw of text.split(SECTION_START)) {
    const part = raw.trim();
    if (part === '') continue;
    if (!part.startsWith('##')) {
      sections.push({ title: '', body: part });
      continue;
    }
    const lineEnd = part.indexOf('\n');
    const heading = lineEnd < 0 ? part : part.slice(0, lineEnd);
    const body = lineEnd < 0 ? '' : part.slice(lineEnd + 1).trim();
    sections.push({ title: heading.replaceAll('#', '').trim(), body });
  }
  return sections;
}

/** A section body as the card shows it: bold marks dropped, every other mark kept. */
export function shownBody(body: string): string {
  return body.replaceAll('**', '');
}

/** The text the share sheet gets: headings' marks dropped, bold marks kept, the footer at the end. */
export function readingShareText(
  interpretation: string,
  language: string,
  webAddress: string,
): { text: string; subject: string } {
  const { shareTitle } = birthInterpretationTexts(language);
  const plain = interpretation.replaceAll('## ', '').replaceAll('#', '');
  return { text: `${shareTitle}\n\n${plain}${shareFooter(language)}${webAddress}`, subject: shareTitle };
}
