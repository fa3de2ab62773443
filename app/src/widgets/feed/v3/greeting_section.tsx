import { format } from 'date-fns';
import { useLanguageCode } from '../../../providers/locale_provider';
import { useL10n, type AppLocalizations } from '../../../l10n/generated/app_localizations';
import { ZodiacSymbol } from '../../zodiac_symbol';
import { dateLocale } from './date_locales';
import styles from './greeting_section.module.css';

export interface GreetingSectionV3Props {
  firstName: string;
  sunSign?: string | null;
  /** The moment the greeting is for; the current local time when not given. */
  now?: Date;
}

/** "Good Morning, Name" with the sun-sign picture, and today's date in the view's language. */
export function GreetingSectionV3({ firstName, sunSign, now }: GreetingSectionV3Props) {
  const l10n = useL10n();
  const languageCode = useLanguageCode();
  const at = now ?? new Date();
  const cut = firstName.lastIndexOf(' ') + 1;
  const head = firstName.slice(0, cut);
  const lastWord = firstName.slice(cut);
  return (
    <section className={styles.section}>
      <div className={styles.line}>
        <span className={styles.greeting}>{GreetingSectionV3._getGreeting(l10n, at)}, </span>
        {sunSign == null ? (
          <span className={styles.name}>{firstName}</span>
        ) : (
          <>
            {head !== '' && <span className={styles.name}>{head}</span>}
            {/* The sign picture must not break away from the name onto a line of its own. */}
            <span className={styles.nameAndSign}>
              <span className={styles.name}>{lastWord}</span>
              <span className={styles.symbol}>
                <ZodiacSymbol sign={sunSign} size={32} />
              </span>
            </span>
          </>
        )}
      </div>
      <div className={styles.date}>{GreetingSectionV3._formatDate(at, languageCode)}</div>
    </section>
  );
}

GreetingSectionV3._getGreeting = (
  l10n: Pick<AppLocalizations, 'goodMorning' | 'goodAfternoon' | 'goodEvening'>,
  now: Date,
): string => {
  const hour = now.getHours();
  if (hour < 12) return l10n.goodMorning;
  if (hour >= 18) return l10n.goodEvening;
  return l10n.goodAfternoon;
};

/** "WEDNESDAY, 16. DECEMBER": full weekday and month in the locale, in capitals. */
GreetingSectionV3._formatDate = (date: Date, localeName: string): string => {
  const locale = dateLocale(localeName);
  const weekday = format(date, 'EEEE', { locale }).toLocaleUpperCase(localeName);
  const month = format(date, 'MMMM', { locale }).toLocaleUpperCase(localeName);
  return `${weekday}, ${date.getDate()}. ${month}`;
};
