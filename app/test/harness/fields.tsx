// A page for the browser tests of the shared form fields, outside the app: the date and time
// fields with the bounds a test names in the query ("?lang=tr&min=1920-01-01&max=2026-12-27").
import { IonApp, IonContent, setupIonicReact } from '@ionic/react';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { useLanguageCode } from '../../src/providers/locale_provider';
import { AppLocalizationsProvider } from '../../src/l10n/generated/app_localizations';
import { localeProvider } from '../../src/providers/locale_provider';
import { DateField, localDateOfIso, type LocalDate } from '../../src/widgets/shared/date_field';
import { TimeField, type LocalTime } from '../../src/widgets/shared/time_field';
import '../../src/themes/global.css';

/**
 * Takes its settings from the query, sets the language and mounts one component. That component
 * keeps the picked date and time in its own state and prints both as JSON in the output element,
 * where a test can read them; null means nothing has been picked yet.
 */
const query = new URLSearchParams(window.location.search);
/**
 * A null from the parser becomes undefined, so the field gets no such bound.
 */
const day = (name: string): LocalDate | undefined => localDateOfIso(query.get(name) ?? '') ?? undefined;

function Fields() {
  const language = useLanguageCode();
  const [date, setDate] = useState<LocalDate | null>(null);
  const [time, setTime] = useState<LocalTime | null>(null);
  // "7:30" becomes [7, 30]; with "7" the minute is missing and falls back to 0 below.
  const initialTime = query.get('time')?.split(':').map(Number);
  return (
    <AppLocalizationsProvider languageCode={language}>
      <IonContent>
        <div style={{ padding: 16, display: 'grid', gap: 16 }}>
          <DateField
            label="date"
            value={date}
            placeholder="-"
            initial={day('initial') ?? { year: 1990, month: 1, day: 1 }}
            min={day('min')}
            max={day('max')}
            onChange={setDate}
            testId="date"
          />
          <TimeField
            label="time"
            value={time}
            placeholder="-"
            initial={initialTime ? { hour: initialTime[0] ?? 0, minute: initialTime[1] ?? 0 } : undefined}
            onChange={setTime}
            testId="time"
          />
          <output data-testid="picked">{JSON.stringify({ date, time })}</output>
        </div>
      </IonContent>
    </AppLocalizationsProvider>
  );
}

// Fixes the Material look whatever the platform, and has to run before the first Ionic component
// renders.
setupIonicReact({ mode: 'md' });
// Not awaited: rendering starts at once, and Fields gets the language through its hook.
void localeProvider.notifier.setLocale(query.get('lang') ?? 'de');
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <Fields />
  </IonApp>,
);
