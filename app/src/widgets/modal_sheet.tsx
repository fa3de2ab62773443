import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { createRoot } from 'react-dom/client';
import { AppLocalizationsProvider } from '../l10n/generated/app_localizations';
import { useLanguageCode } from '../providers/locale_provider';
import styles from './modal_sheet.module.css';
import { useToast } from '../shared/toast';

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
  const [present] = useToast();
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

// How far the panel must be dragged down (px, or this share of its height) to close it.
const DRAG_CLOSE_PX = 120;
const DRAG_CLOSE_SHARE = 0.3;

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
  const panel = useRef<HTMLDivElement>(null);
  const drag = useRef<{ startY: number; id: number } | null>(null);
  const [offset, setOffset] = useState(0);
  const closedOnce = useRef(false);
  const close = useCallback(() => {
    if (closedOnce.current) return;
    closedOnce.current = true;
    onClosed();
  }, [onClosed]);

  useEffect(() => {
    handle.bind(close);
    // The system back closes the sheet before it reaches the page below.
    const onBack = (e: Event) =>
      (e as CustomEvent<{ register(priority: number, run: () => void): void }>).detail.register(150, close);
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') close();
    };
    document.addEventListener('ionBackButton', onBack);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      document.removeEventListener('keydown', onKey);
    };
  }, [handle, close]);

  const onPointerDown = (e: ReactPointerEvent) => {
    // Only a drag that starts on the panel itself or its handle, not inside a field or list.
    const target = e.target as HTMLElement;
    if (target.closest('textarea, input, button, [data-no-drag]')) return;
    drag.current = { startY: e.clientY, id: e.pointerId };
    // The finger or mouse may leave the panel while it drags.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    if (!drag.current || drag.current.id !== e.pointerId) return;
    setOffset(Math.max(0, e.clientY - drag.current.startY));
  };
  const onPointerEnd = (e: ReactPointerEvent) => {
    if (!drag.current || drag.current.id !== e.pointerId) return;
    drag.current = null;
    const height = panel.current?.getBoundingClientRect().height ?? 0;
    if (offset > Math.min(DRAG_CLOSE_PX, height * DRAG_CLOSE_SHARE || DRAG_CLOSE_PX)) close();
    else setOffset(0);
  };

  return (
    <AppLocalizationsProvider languageCode={languageCode}>
      <div className={styles.scrim} onClick={close} data-testid={testId}>
        <div
          ref={panel}
          className={styles.panel}
          role="dialog"
          aria-modal="true"
          style={offset > 0 ? { transform: `translateY(${offset}px)`, transition: 'none' } : undefined}
          onClick={(e) => e.stopPropagation()}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
        >
          {render(handle)}
        </div>
      </div>
    </AppLocalizationsProvider>
  );
}

/** Where sheets are mounted: inside the app's root element, so the theme's variables apply. */
export const sheetHost = {
  container: (): HTMLElement => document.querySelector('ion-app') ?? document.body,
};

/**
 * Opens a modal bottom sheet over the current page: dragged down, tapped beside, or with the
 * system back, it closes. `closed` settles when it has gone (by its own `close` or the user's).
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
      // Unmounted on the next turn: not from inside the click or key event that closed it.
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
