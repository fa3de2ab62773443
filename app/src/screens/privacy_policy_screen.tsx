import { useEffect, useState } from 'react';
import Markdown, { type Components } from 'react-markdown';
import { loadedAppLocalizations } from '../l10n/generated/app_localizations';
import { readTextAsset } from '../platform/assets';
import { useLanguageCode } from '../providers/locale_provider';
import { openableUrl, urlOpener } from '../platform/url_opener';
import { MaterialIcon } from '../shared/material_icon';
import { BackChip } from '../widgets/back_chip';
import { FirstRunIcons } from './onboarding/first_run_icons';
import styles from './legal_document.module.css';

export const PRIVACY_POLICY_ASSET = 'assets/legal/privacy_policy_de.md';
export const TERMS_ASSET = 'assets/legal/terms_de.md';

/** Texts read once stay for the life of the process, so a rebuild does not read them again. */
const assetTexts = new Map<string, string>();

export async function loadTextAsset(path: string): Promise<string> {
  const known = assetTexts.get(path);
  if (known !== undefined) return known;
  const text = await readTextAsset(path);
  assetTexts.set(path, text);
  return text;
}

/** Tests: forget the texts read so far. */
export function _clearAssetTexts(): void {
  assetTexts.clear();
}

export function canOpenExternally(target: string): URL | null {
  return openableUrl(target);
}

/** Hands a link of a document to the browser or the mail app; nothing is awaited or shown. */
export function openDocumentLink(target: string | undefined): void {
  if (!target) return;
  const url = canOpenExternally(target);
  if (!url) return;
  const web = url.protocol === 'http:' || url.protocol === 'https:';
  void urlOpener().open(url.href, web ? 'external' : 'default');
}

const components: Components = {
  a: ({ href, children }) => (
    <a
      href={href}
      onClick={(e) => {
        e.preventDefault();
        openDocumentLink(href);
      }}
    >
      {children}
    </a>
  ),
};

type Load = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; text: string };

/**
 * A read-only page of one Markdown document shipped with the app. Its back chip closes the
 * routed page, or calls `onClose` when the page is shown above a sheet.
 */
export function LegalDocumentPage({
  title,
  asset,
  onClose,
}: {
  title: string;
  asset: string;
  onClose?: () => void;
}) {
  // From the language holder, like the back chip: the page needs no catalog scope around it.
  const loadingLabel = loadedAppLocalizations(useLanguageCode()).a11yLoading;
  const [load, setLoad] = useState<Load>(() => {
    const known = assetTexts.get(asset);
    return known === undefined ? { kind: 'loading' } : { kind: 'loaded', text: known };
  });
  useEffect(() => {
    let shown = true;
    loadTextAsset(asset).then(
      (text) => shown && setLoad({ kind: 'loaded', text }),
      () => shown && setLoad({ kind: 'failed' }),
    );
    return () => {
      shown = false;
    };
  }, [asset]);

  return (
    <div className={styles.page} data-testid="legal-page">
      <div className={styles.bar}>
        <div className={styles.leading}>
          <BackChip onBack={onClose} />
        </div>
        <h1 className={styles.title}>{title}</h1>
      </div>
      {load.kind === 'loading' && (
        <div className={styles.centre}>
          <span className={styles.spinner} role="progressbar" aria-label={loadingLabel} />
        </div>
      )}
      {load.kind === 'failed' && (
        <div className={styles.centre}>
          <MaterialIcon icon={FirstRunIcons.error} size={48} color="#f44336" />
          {/* Fixed German in every language. */}
          <span>Fehler beim Laden</span>
        </div>
      )}
      {load.kind === 'loaded' && (
        <div className={styles.body}>
          <Markdown components={components}>{load.text}</Markdown>
        </div>
      )}
    </div>
  );
}

/** The privacy policy; only the German document exists and is shown in every language. */
export function PrivacyPolicyScreen({ onClose }: { onClose?: () => void } = {}) {
  return <LegalDocumentPage title="DATENSCHUTZ" asset={PRIVACY_POLICY_ASSET} onClose={onClose} />;
}
