/**
 * Snack bars, shown through Ionic's toast controller. `@ionic/react`'s own toast hook would keep
 * the toast element's code in the first screen's bundle (that package is one module, and no first
 * screen shows a toast); bound here, it travels with the pages that show one.
 */
import { toastController, type ToastOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import { useCallback, useMemo, useRef } from 'react';

export type { ToastOptions } from '@ionic/core/components';

type Shown = Awaited<ReturnType<typeof toastController.create>>;

/** Presents one toast at a time (a second present while one shows is ignored) and dismisses it. */
export function useToast(): readonly [(options: ToastOptions) => Promise<void>, () => Promise<void>] {
  const shown = useRef<Shown | undefined>(undefined);
  defineCustomElement();
  const present = useCallback(async (options: ToastOptions) => {
    if (shown.current) return;
    const toast = await toastController.create(options);
    shown.current = toast;
    toast.addEventListener('ionToastDidDismiss', () => {
      if (shown.current === toast) shown.current = undefined;
    });
    await toast.present();
  }, []);
  const dismiss = useCallback(async () => {
    const toast = shown.current;
    shown.current = undefined;
    if (toast) await toast.dismiss();
  }, []);
  return useMemo(() => [present, dismiss] as const, [present, dismiss]);
}
