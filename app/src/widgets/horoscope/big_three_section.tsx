/*
 * Shows three sign cards, each of which opens a sheet with the interpretation of that sign in that
 * role. A sign key is first resolved to a table row, and the row then supplies the symbol, the
 * name and the key for the text lookup. Texts come from nested maps by sign, role and language,
 * with English as the fallback. The text is split so that its first sentence can be styled apart
 * from the rest.
 */
import { LazyModal } from '../../shared/lazy_modal';
import { useState } from 'react';
import { ZodiacSymbol } from '../zodiac_symbol';
import { ROLE_GLYPHS, ROLE_NAMES, ROLE_SUBTITLES, ROLE_TEXTS, type BigThreeRole } from './role_texts';
import { signName, signRow, type HoroscopeLang } from './sign_table';
import styles from './big_three_section.module.css';

/**
 * Gives undefined when the table is missing or has neither the language nor English, so callers
 * add their own default. An empty string counts as found, because ?? skips only null and
 * undefined.
 */
const inLang = <T,>(table: ReadonlyMap<HoroscopeLang, T> | undefined, lang: HoroscopeLang): T | undefined =>
  table?.get(lang) ?? table?.get('en');

/** The built-in interpretation of a sign in a role, in the language or else in English. */
export function roleText(signKey: string, role: BigThreeRole, lang: HoroscopeLang): string {
  // An unknown sign or role ends in an empty string rather than an error.
  return inLang(ROLE_TEXTS.get(signKey)?.get(role), lang) ?? '';
}

/** The first sentence, and the rest (empty when there is no more). */
export function splitInterpretation(text: string): { first: string; rest: string } {
  // 'A. B. C.' splits into 'A', 'B' and 'C.'. The separator swallows the full stop, so it is put
  // back after 'A', and joining the others restores 'B. C.'.
  const [first = '', ...rest] = text.split('. ');
  return { first: `${first}.`, rest: rest.join('. ') };
}

/** The user's sun, moon and rising sign side by side. */
export function BigThreeSection({
  sunKey,
  moonKey,
  risingKey,
  lang,
}: {
  sunKey: string;
  moonKey: string;
  risingKey: string;
  lang: HoroscopeLang;
}) {
  return (
    <div className={styles.section}>
      <BigThreeCard signKey={sunKey} role="sun" lang={lang} />
      <BigThreeCard signKey={moonKey} role="moon" lang={lang} />
      <BigThreeCard signKey={risingKey} role="rising" lang={lang} />
    </div>
  );
}

function BigThreeCard({ signKey, role, lang }: { signKey: string; role: BigThreeRole; lang: HoroscopeLang }) {
  // Each card holds its own open state and its own sheet, so the three do not affect one another.
  const [open, setOpen] = useState(false);
  const row = signRow(signKey);
  const name = signName(row, lang);
  const roleName = inLang(ROLE_NAMES.get(role), lang) ?? '';
  // Uses row.key, not signKey: signRow answers with a substitute row for a key outside the table,
  // and the text must match the name and symbol shown.
  const { first, rest } = splitInterpretation(roleText(row.key, role, lang));
  return (
    <>
      <button
        type="button"
        className={styles.card}
        onClick={() => setOpen(true)}
        data-role={role}
        data-sign={row.key}
      >
        <ZodiacSymbol sign={row.emoji} size={28} />
        <span className={styles.signName}>{name}</span>
        <span className={styles.role}>
          {ROLE_GLYPHS.get(role)} {roleName}
        </span>
        <span className={styles.subtitle}>{inLang(ROLE_SUBTITLES.get(role), lang)}</span>
      </button>
      <LazyModal
        isOpen={open}
        onDidDismiss={() => setOpen(false)}
        className={styles.sheet}
        initialBreakpoint={1}
        breakpoints={[0, 1]}
        handle={false}
      >
        <div className={styles.panel} data-testid="interpretation-sheet">
          <div className={styles.handle} />
          <ZodiacSymbol sign={row.emoji} size={40} />
          <h2 className={styles.sheetTitle}>
            {name} — {roleName}
          </h2>
          <p className={styles.text}>{first}</p>
          {rest !== '' && <p className={`${styles.text} ${styles.rest}`}>{rest}</p>}
        </div>
      </LazyModal>
    </>
  );
}
