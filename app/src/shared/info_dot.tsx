/*
 * Shows a small button that opens a sheet explaining one glossary term in the user's current
 * language. The key selects the entry, and a single open flag links the button to the sheet.
 */
import { LazyModal } from './lazy_modal';
import { useState } from 'react';
import { useLanguageCode } from '../providers/locale_provider';
import { Icons } from './icons';
import { MaterialIcon } from './material_icon';
import { Glossary } from './glossary';
import styles from './info_dot.module.css';

/** A small "i" beside a term; a tap explains the term in a bottom sheet. */
export function InfoDot({ glossaryKey, size }: { glossaryKey: string; size: number }) {
  const languageCode = useLanguageCode();
  const [open, setOpen] = useState(false);
  const entry = Glossary.get(glossaryKey);
  // Comes after both hooks, since React needs the same hooks to run in the same order on every
  // render.
  if (!entry) return null;
  // The sheet's dismissal sets the flag back to false, so that the next tap changes it and opens
  // the sheet again.
  return (
    <>
      <button
        type="button"
        className={styles.dot}
        onClick={() => setOpen(true)}
        aria-label={entry.title(languageCode)}
      >
        <MaterialIcon icon={Icons.infoOutline} size={size} color="rgba(255, 255, 255, 0.45)" />
      </button>
      <LazyModal isOpen={open} onDidDismiss={() => setOpen(false)} className={styles.sheet}>
        <div className={styles.body}>
          <div className={styles.handle} />
          <div className={styles.titleRow}>
            <MaterialIcon icon={Icons.autoAwesome} size={20} color="#ffd700" />
            <h2 className={styles.title}>{entry.title(languageCode)}</h2>
          </div>
          <p className={styles.text}>{entry.text(languageCode)}</p>
        </div>
      </LazyModal>
    </>
  );
}
