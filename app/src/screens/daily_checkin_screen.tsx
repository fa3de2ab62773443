import { useEffect, useRef } from 'react';
import { PreferencesStore } from '../platform/preferences';
import { localDateText } from './splash_router_logic';

export const CHECKIN_PREF_KEY = 'daily_checkin_last';
export const CHECKIN_AUTO_CLOSE_MS = 5000;

/**
 * Stand-in for the daily check-in overlay until it is built: records the day when it opens and
 * calls `onDismiss` exactly once, by its button or 5 seconds after it opened.
 */
export function DailyCheckinScreen({ onDismiss }: { onDismiss: () => void }) {
  const done = useRef(false);
  const latest = useRef(onDismiss);
  useEffect(() => {
    latest.current = onDismiss;
  });
  const close = () => {
    if (done.current) return;
    done.current = true;
    latest.current();
  };

  useEffect(() => {
    void PreferencesStore.getInstance()
      .then((p) => p.setString(CHECKIN_PREF_KEY, localDateText(new Date())))
      .catch(() => undefined);
    const t = setTimeout(close, CHECKIN_AUTO_CLOSE_MS);
    return () => clearTimeout(t);
    // Runs once, when the overlay opens.
  }, []);

  return (
    <div
      data-testid="daily-checkin"
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 50,
        background: 'rgba(13,13,26,0.96)',
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        paddingBottom: 64,
      }}
    >
      <button
        type="button"
        onClick={close}
        style={{
          padding: '14px 32px',
          borderRadius: 30,
          border: 'none',
          background: '#f4c025',
          color: '#0d0d1a',
          font: '600 15px Inter, sans-serif',
        }}
      >
        Weiter
      </button>
    </div>
  );
}

/** True when today's check-in is recorded ("daily_checkin_last" equals today's local date). */
DailyCheckinScreen.wasCheckedInToday = async (): Promise<boolean> => {
  const last = (await PreferencesStore.getInstance()).getString(CHECKIN_PREF_KEY);
  return last !== null && last === localDateText(new Date());
};
