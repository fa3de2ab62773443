import { LazyModal } from '../shared/lazy_modal';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useL10n, type AppLocalizations } from '../l10n/generated/app_localizations';
import { debugLog } from '../utils/logger';
import type { DataInventoryCategory, DataInventoryReply } from '@zarn/contract';
import type { Decoded } from '../utils/json_read';
import { MaterialIcon } from '../shared/material_icon';
import { PrivacyIcons } from './privacy_icons';
import styles from './privacy_settings_screen.module.css';
import { useToast } from '../shared/toast';

// ---- Snack bars ------------------------------------------------------------------------------

/** Green for success, red for failure, orange for a refused input. */
export type SnackKind = 'success' | 'failure' | 'refused';

export const SNACK_BAR_MS = 4000;

const SNACK_CLASS: ReadonlyMap<SnackKind, string> = new Map([
  ['success', styles.snackSuccess ?? ''],
  ['failure', styles.snackFailure ?? ''],
  ['refused', styles.snackRefused ?? ''],
]);

/** Shows one coloured snack bar at the foot of the app; it outlives the page that showed it. */
export function useSnackBar(): (text: string, kind: SnackKind) => void {
  const [present] = useToast();
  return useCallback(
    (text: string, kind: SnackKind) =>
      void present({
        message: text,
        duration: SNACK_BAR_MS,
        position: 'bottom',
        cssClass: `${styles.snack ?? ''} ${SNACK_CLASS.get(kind) ?? ''}`,
      }),
    [present],
  );
}

/** The text of a failure as it was raised. */
export const failureText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/**
 * A privacy-service failure as the user should read it: the catalog's words, never the transport's ("Failed to
 * fetch") or the service's English status lines; those go to the debug log.
 */
export function privacyFailureText(e: unknown, l10n: AppLocalizations): string {
  debugLog(() => `Privacy action failed: ${e instanceof Error ? e.message : String(e)}`);
  // Read by shape, not by class: importing the privacy service here would pull it and the
  // Firebase layer into every page that uses these views.
  const unreachable = e instanceof Error && (e as { unreachable?: unknown }).unreachable === true;
  return unreachable ? l10n.tarotNetworkError : l10n.tarotGenericError;
}

// ---- Dialogs ---------------------------------------------------------------------------------

/**
 * One dialog at a time, awaited like a question: `ask` resolves with the answer the dialog
 * closed with; a tap beside it, Escape or the back key answer false.
 */
export function useDialog(): {
  ask: (render: (close: (answer: boolean) => void) => ReactNode) => Promise<boolean>;
  view: ReactNode;
} {
  const [current, setCurrent] = useState<{ node: ReactNode; close: (a: boolean) => void } | null>(null);
  const ask = useCallback(
    (render: (close: (answer: boolean) => void) => ReactNode) =>
      new Promise<boolean>((resolve) => {
        let done = false;
        const close = (answer: boolean) => {
          if (done) return;
          done = true;
          setCurrent(null);
          resolve(answer);
        };
        setCurrent({ node: render(close), close });
      }),
    [],
  );
  const view = current && <DialogFrame onDismiss={() => current.close(false)}>{current.node}</DialogFrame>;
  return { ask, view };
}

function DialogFrame({ onDismiss, children }: { onDismiss: () => void; children: ReactNode }) {
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') dismiss.current();
    };
    // Android's back key: Ionic asks for handlers by priority; a dialog goes before the page.
    const onBack = (e: Event) =>
      (e as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail.register(150, () =>
        dismiss.current(),
      );
    document.addEventListener('keydown', onKey);
    document.addEventListener('ionBackButton', onBack);
    return () => {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('ionBackButton', onBack);
    };
  }, []);
  return (
    <div className={styles.backdrop} onClick={(e) => e.target === e.currentTarget && dismiss.current()}>
      <div className={styles.dialog} role="dialog" aria-modal="true">
        {children}
      </div>
    </div>
  );
}

// ---- "My data" -------------------------------------------------------------------------------

export interface InventoryCategory {
  readonly category: string;
  readonly dataPoints: readonly string[];
  /** Absent when the reply has none (or null): the sheet shows `unknownLabel`. */
  readonly retentionPeriod: string | null;
}

/** A value's text form: texts as they are, everything else as JSON. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return '';
  return JSON.stringify(value) ?? String(value);
}

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The cards of the inventory sheet; entries that are not objects are left out. */
export function inventoryCategories(reply: Decoded<DataInventoryReply>): InventoryCategory[] {
  const list = reply.categories;
  if (!Array.isArray(list)) return [];
  return list.filter(isMap).map((c: Decoded<DataInventoryCategory>) => {
    const points = c.data_points;
    const retention = c.retention_period;
    return {
      category: c.category === null || c.category === undefined ? '' : textForm(c.category),
      dataPoints: Array.isArray(points) ? points.map(textForm) : [],
      retentionPeriod: retention === null || retention === undefined ? null : textForm(retention),
    };
  });
}

const Arrow = ({ color = 'rgba(255, 255, 255, 0.24)' }: { color?: string }) => (
  <MaterialIcon icon={PrivacyIcons.arrowForwardIos} size={16} color={color} />
);

export function Spinner({ color = '#667eea' }: { color?: string }) {
  return <span className={styles.spinner} style={{ borderTopColor: color }} role="progressbar" />;
}

export function ListRow({
  leading,
  title,
  subtitle,
  trailing,
  onTap,
  titleClass,
  subtitleClass,
}: {
  leading: ReactNode;
  title: string;
  subtitle?: string;
  trailing?: ReactNode;
  onTap?: (() => void) | undefined;
  titleClass?: string | undefined;
  subtitleClass?: string | undefined;
}) {
  const content = (
    <>
      <span className={styles.rowLeading}>{leading}</span>
      <span className={styles.rowText}>
        <span className={titleClass ?? styles.rowTitle}>{title}</span>
        {subtitle !== undefined && <span className={subtitleClass ?? styles.rowSubtitle}>{subtitle}</span>}
      </span>
      {trailing}
    </>
  );
  return onTap ? (
    <button type="button" className={`${styles.row} ${styles.rowButton}`} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.row}>{content}</div>
  );
}

/** The "My data" card: one row that asks for the inventory; while it loads it ignores taps. */
export function DataInventoryCard({ isLoading, onTap }: { isLoading: boolean; onTap: () => void }) {
  const l10n = useL10n();
  return (
    <div className={styles.card}>
      <ListRow
        leading={<MaterialIcon icon={PrivacyIcons.inventory} size={24} color="#667eea" />}
        title={l10n.whatDataDoWeStore}
        subtitle={l10n.overviewAllStoredData}
        trailing={isLoading ? <Spinner color="#fff" /> : <Arrow />}
        onTap={isLoading ? undefined : onTap}
      />
    </div>
  );
}

/** The bottom sheet of the stored data, one card per category in reply order. */
export function DataInventorySheet({
  inventory,
  onClose,
}: {
  inventory: Decoded<DataInventoryReply> | null;
  onClose: () => void;
}) {
  const l10n = useL10n();
  const categories = inventory ? inventoryCategories(inventory) : [];
  return (
    <LazyModal
      isOpen={inventory !== null}
      onDidDismiss={onClose}
      breakpoints={[0, 0.5, 0.7, 0.9]}
      initialBreakpoint={0.7}
      className={styles.sheet}
    >
      <div className={styles.sheetBody} data-testid="inventory-sheet">
        <div className={styles.handle} />
        <h2 className={styles.sheetTitle}>{l10n.storedDataTitle}</h2>
        <div className={styles.sheetList}>
          {categories.map((c, i) => (
            <div key={i} className={styles.categoryCard}>
              <div className={styles.categoryName}>{c.category}</div>
              {c.dataPoints.length > 0 && (
                <ul className={styles.points}>
                  {c.dataPoints.map((p, j) => (
                    <li key={j} className={styles.point}>
                      <span className={styles.dot} />
                      <span>{p}</span>
                    </li>
                  ))}
                </ul>
              )}
              <div className={styles.retention}>
                {`${l10n.retentionPeriodLabel}: ${c.retentionPeriod ?? l10n.unknownLabel}`}
              </div>
            </div>
          ))}
        </div>
      </div>
    </LazyModal>
  );
}

// ---- Danger zone -----------------------------------------------------------------------------

export function DangerZoneCard({ onTap }: { onTap: () => void }) {
  const l10n = useL10n();
  return (
    <div className={`${styles.card} ${styles.dangerCard}`}>
      <ListRow
        leading={<MaterialIcon icon={PrivacyIcons.deleteForever} size={24} color="#f44336" />}
        title={l10n.deleteAccountDataLabel}
        subtitle={l10n.gdprArticle17}
        trailing={<Arrow color="#f44336" />}
        onTap={onTap}
        titleClass={styles.dangerTitle}
        subtitleClass={styles.dangerSubtitle}
      />
    </div>
  );
}

/** The first question: what the deletion removes, and that it cannot be undone. */
export function DeleteWarningDialog({ close }: { close: (answer: boolean) => void }) {
  const l10n = useL10n();
  return (
    <>
      <div className={styles.dialogTitle}>
        <MaterialIcon icon={PrivacyIcons.warning} size={24} color="#f44336" />
        <span>{l10n.deleteAccountTitle2}</span>
      </div>
      <p className={styles.dialogText}>{l10n.deleteAccountWarning2}</p>
      <div className={styles.dialogActions}>
        <button type="button" className={styles.textButton} onClick={() => close(false)}>
          {l10n.cancel}
        </button>
        <button type="button" className={`${styles.raisedButton} ${styles.red}`} onClick={() => close(true)}>
          {l10n.continueLabel}
        </button>
      </div>
    </>
  );
}

/**
 * The typed word must be the language's confirmation word exactly: same characters and case,
 * nothing trimmed. Nothing is upper-cased first, which would turn a Turkish dotless "I" into
 * the accepted word or refuse a correctly typed "İ" depending on the locale.
 */
export const isDeleteWordAccepted = (typed: string, word: string): boolean => typed === word;

/** The final question: the user types the confirmation word; a wrong word keeps the dialog. */
export function DeleteConfirmDialog({
  close,
  onRefused,
}: {
  close: (answer: boolean) => void;
  onRefused: () => void;
}) {
  const l10n = useL10n();
  const [typed, setTyped] = useState('');
  return (
    <>
      <div className={styles.dialogTitle}>
        <span>{l10n.lastConfirmation}</span>
      </div>
      <p className={styles.dialogText}>{l10n.typeDeleteConfirm}</p>
      <input
        className={styles.confirmField}
        type="text"
        value={typed}
        placeholder={l10n.deleteConfirmWord}
        autoCapitalize="characters"
        autoCorrect="off"
        spellCheck={false}
        onChange={(e) => setTyped(e.target.value)}
      />
      <div className={styles.dialogActions}>
        <button type="button" className={styles.textButton} onClick={() => close(false)}>
          {l10n.cancel}
        </button>
        <button
          type="button"
          className={`${styles.raisedButton} ${styles.red}`}
          onClick={() => (isDeleteWordAccepted(typed, l10n.deleteConfirmWord) ? close(true) : onRefused())}
        >
          {l10n.deleteForever}
        </button>
      </div>
    </>
  );
}
