import { IonModal, useIonToast } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppLocalizationsProvider } from '../l10n/generated/app_localizations';
import { useLanguageCode } from '../providers/locale_provider';
import styles from './modal_sheet.module.css';

export const SNACK_BAR_MS = 4000;

export type SnackTone = 'plain' | 'success' | 'failure' | 'warning' | 'info' | 'special';

const TONE_CLASS: ReadonlyMap<SnackTone, string> = new Map([
  ['plain', ''],
  ['success', styles.snackSuccess ?? ''],
  ['failure', styles.snackFailure ?? ''],
  ['warning', styles.snackWarning ?? ''],
  ['info', styles.snackInfo ?? ''],
  ['special', styles.snackSpecial ?? ''],
]);

/**
 * A snack bar at the foot of the app. The toast is its own overlay: it stays when the view that
 * showed it (a sheet that just closed) goes away.
 */
export function useSnackBar(): (text: string, tone?: SnackTone) => void {
  const [present] = useIonToast();
  return useCallback(
    (text: string, tone: SnackTone = 'plain') =>
      void present({
        message: text,
        duration: SNACK_BAR_MS,
        position: 'bottom',
        cssClass: `${styles.snack ?? ''} ${TONE_CLASS.get(tone) ?? ''}`,
      }),
    [present],
  );
}

/** What a sheet's content gets: closing it, and whether it is still open (a late step asks). */
export interface SheetHandle {
  close(): void;
  readonly isOpen: boolean;
}

/** The keyboard's height over the page, so a form in a bottom sheet can stay above it. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = typeof window !== 'undefined' ? window.visualViewport : null;
    if (!vv) return;
    const update = () => setInset(Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)));
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    update();
    return () => {
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

function SheetFrame({
  render,
  handle,
  onClosed,
  testId,
}: {
  render: (sheet: SheetHandle) => ReactNode;
  handle: SheetHandle & { bind(close: () => void): void };
  onClosed: () => void;
  testId: string;
}) {
  const languageCode = useLanguageCode();
  const modal = useRef<HTMLIonModalElement>(null);
  useEffect(() => {
    handle.bind(() => void modal.current?.dismiss());
  }, [handle]);
  return (
    <AppLocalizationsProvider languageCode={languageCode}>
      <IonModal
        ref={modal}
        isOpen
        className={styles.sheet}
        breakpoints={[0, 1]}
        initialBreakpoint={1}
        handle={false}
        onDidDismiss={onClosed}
        data-testid={testId}
      >
        {render(handle)}
      </IonModal>
    </AppLocalizationsProvider>
  );
}

/** Where sheets are mounted: inside the app's root element, so the theme's variables apply. */
export const sheetHost = {
  container: (): HTMLElement => document.querySelector('ion-app') ?? document.body,
};

/**
 * Opens a modal bottom sheet over the current page: dragged down or tapped beside, it closes.
 * `opened` settles once it shows; `closed` when it has gone (by its own `close` or the user's).
 */
export function presentSheet(
  render: (sheet: SheetHandle) => ReactNode,
  { testId = 'modal-sheet' }: { testId?: string } = {},
): { closed: Promise<void> } {
  const el = document.createElement('div');
  sheetHost.container().appendChild(el);
  const root = createRoot(el);
  let open = true;
  let dismiss: (() => void) | null = null;
  let pendingClose = false;
  const handle = {
    get isOpen() {
      return open;
    },
    close() {
      if (!open) return;
      if (dismiss) dismiss();
      else pendingClose = true;
    },
    bind(close: () => void) {
      dismiss = close;
      if (pendingClose) close();
    },
  };
  const closed = new Promise<void>((resolve) => {
    const onClosed = () => {
      open = false;
      // Unmounting from inside the modal's own event would tear it down mid-dispatch.
      setTimeout(() => {
        root.unmount();
        el.remove();
        resolve();
      }, 0);
    };
    root.render(<SheetFrame render={render} handle={handle} onClosed={onClosed} testId={testId} />);
  });
  return { closed };
}
