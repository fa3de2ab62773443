/*
 * Renders the profile page from the current profile and interface language, both read from
 * providers, so a change in either renders it again. `ProfileScreen` holds the sheet's open state
 * and the navigation callbacks and hands them down; the cards, tiles and language sheet keep no
 * state and report taps upwards. Small pure functions turn profile fields into display text, with
 * a dash standing for absent values. Picking a language goes to `localeProvider`, whose new value
 * comes back through `useLanguageCode`. Repeating the tour first resets its stored flag and then
 * navigates, provided the page is still mounted.
 */
import { IonContent } from '@ionic/react';
import { LazyModal } from '../shared/lazy_modal';
import { format } from 'date-fns';
import { de } from 'date-fns/locale';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigator } from '../core/router/use_navigator';
import { useL10n, type AppLocalizations } from '../l10n/generated/app_localizations';
import type { UserProfile } from '../models/user_profile';
import { localeProvider, useLanguageCode } from '../providers/locale_provider';
import { useCurrentProfile } from '../providers/user_profile_provider';
import { MaterialIcon, type MaterialIconData } from '../shared/material_icon';
import { resetFeatureTour } from '../utils/first_run_flags';
import { personalYear } from '../utils/numerology_calculator';
import { ShareUtils } from '../utils/share_utils';
import { localizedSignName } from '../utils/sign_localization';
import { AppRatingDialog } from '../widgets/app_rating_dialog';
import { ZarnAppBar } from '../widgets/zarn_app_bar';
import { ZodiacSymbol } from '../widgets/zodiac_symbol';
import { ProfileIcons } from './profile_icons';
import styles from './profile_screen.module.css';

/**
 * One selectable language. `code` is what gets compared with the active language and passed to
 * `setLocale`, so it must match the codes the locale provider uses; the other two fields are
 * display text, shown the same in every interface language.
 */
export interface LanguageRow {
  readonly code: string;
  readonly name: string;
  readonly flag: string;
}

/** The language sheet's rows in their order; Portuguese carries the Brazilian flag. */
export const LANGUAGES: readonly LanguageRow[] = [
  { code: 'de', name: 'Deutsch', flag: '🇩🇪' },
  { code: 'en', name: 'English', flag: '🇬🇧' },
  { code: 'tr', name: 'Türkçe', flag: '🇹🇷' },
  { code: 'es', name: 'Español', flag: '🇪🇸' },
  { code: 'fr', name: 'Français', flag: '🇫🇷' },
  { code: 'it', name: 'Italiano', flag: '🇮🇹' },
  { code: 'pt', name: 'Português', flag: '🇧🇷' },
  { code: 'ru', name: 'Русский', flag: '🇷🇺' },
];

/**
 * Finds the row for the active language. A code outside `LANGUAGES` gives undefined, which the
 * language tile covers with its German fallback.
 */
const LANGUAGE_BY_CODE: ReadonlyMap<string, LanguageRow> = new Map(LANGUAGES.map((l) => [l.code, l]));

/** The version the about card states; fixed, not read from the installed package. */
export const ABOUT_VERSION = '1.4.2';
/**
 * Appended directly to Vite's `BASE_URL` without a separator, so the path starts without a slash
 * and the base has to end in one.
 */
export const LOGO_ASSET = 'assets/images/zarn_logo.png';

/** "Sun Aries • Moon Leo • AC -": a missing sign (or profile) reads "-". */
export function signLine(profile: UserProfile | null, l10n: AppLocalizations): string {
  // Null and undefined become "-" before the lookup, so an absent sign takes the same route as a
  // stored one. With English texts the stored "Fische" reads "Pisces".
  const sign = (s: string | null | undefined) => localizedSignName(s ?? '-', l10n);
  return (
    `${l10n.sunSignLabel} ${sign(profile?.sunSign)} • ${l10n.moonSignLabel} ${sign(profile?.moonSign)}` +
    ` • AC ${sign(profile?.risingSign)}`
  );
}

/** "48.21°N, 16.37°E"; "-" unless both coordinates are there. */
export function coordinatesText(latitude: number | null | undefined, longitude: number | null | undefined) {
  // The loose comparison catches null and undefined but lets 0 through, since the equator and the
  // prime meridian are valid positions.
  if (latitude == null || longitude == null) return '-';
  // The sign is carried by the letter, so the number is made positive first: -33.8688 becomes
  // "33.87°S". Zero counts as north here and as east below.
  const lat = `${Math.abs(latitude).toFixed(2)}°${latitude >= 0 ? 'N' : 'S'}`;
  const lng = `${Math.abs(longitude).toFixed(2)}°${longitude >= 0 ? 'E' : 'W'}`;
  return `${lat}, ${lng}`;
}

/** The birth date as "d. MMMM yyyy" in German, whatever the interface language. */
export const birthDateText = (date: Date): string => format(date, 'd. MMMM yyyy', { locale: de });

/**
 * The personal year (the birth day and month summed with the current year, reduced to one
 * digit) as of `today`. The value stored with the profile is the one of the year it was
 * created in, so from the next New Year on it would show last year's figure.
 */
export function currentPersonalYear(profile: UserProfile | null, today: Date = new Date()): string {
  // Without a birth date there is nothing to compute, so the card shows the same dash as for other
  // absent values.
  if (!profile) return '-';
  const birth = profile.birthDate;
  // `getMonth` counts from 0, hence the +1: 15 March is passed as 15 and 3. With `today` in 2026
  // the digits sum to 19, then 10, then 1. Day and month are read in local time, matching a birth
  // date stored at local midnight.
  return String(personalYear(birth.getDate(), birth.getMonth() + 1, { asOf: today }));
}

/**
 * Tests for truthiness and not just null, so an empty stored text shows as a dash as well.
 */
const orDash = (text: string | null | undefined): string => (text ? text : '-');

/**
 * The default right-hand end of a settings tile, also placed by hand after the flag and name in
 * the language tile, because a custom `trailing` replaces the default.
 */
function Arrow() {
  return <MaterialIcon icon={ProfileIcons.arrowForwardIos} size={14} color="rgba(255, 255, 255, 0.3)" />;
}

/**
 * A figure above its caption. The tests recognise the figure by this shape, two sibling spans
 * alone in their parent, so an extra element here would hide it from them.
 */
function StatItem({ value, label }: { value: string; label: string }) {
  return (
    <div className={styles.stat}>
      <span className={styles.statValue}>{value}</span>
      <span className={styles.statLabel}>{label}</span>
    </div>
  );
}

/**
 * Accepts a null profile and then shows a substitute name and dashes. The avatar is itself the
 * edit button and has no text, so it needs the `aria-label`. Life path is compared with null,
 * which would keep a 0 visible. The personal year is computed on each render from today's date and
 * not taken from the profile, and the karma figure is a constant.
 */
function ProfileCard({ profile, onEdit }: { profile: UserProfile | null; onEdit: () => void }) {
  const l10n = useL10n();
  return (
    <section className={`${styles.card} ${styles.profileCard}`} data-testid="profile-card">
      <button type="button" className={styles.avatar} onClick={onEdit} aria-label={l10n.edit}>
        <ZodiacSymbol sign={profile?.sunSign ?? ''} size={36} />
        <span className={styles.avatarBadge}>
          <MaterialIcon icon={ProfileIcons.edit} size={12} color="#000" />
        </span>
      </button>
      <h1 className={styles.name}>{profile ? profile.name : l10n.cosmicTraveler}</h1>
      <p className={styles.signLine}>{signLine(profile, l10n)}</p>
      <div className={styles.stats}>
        <StatItem
          value={profile?.lifePath != null ? String(profile.lifePath) : '-'}
          label={l10n.lifePathLabel}
        />
        <StatItem value={currentPersonalYear(profile)} label={l10n.personalYear} />
        <StatItem value="0" label={l10n.karmaPoints} />
      </div>
    </section>
  );
}

/**
 * The value must stay the element directly after the label, because the tests find it as the
 * label's next sibling.
 */
function DataRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.dataRow}>
      <span className={styles.dataLabel}>{label}</span>
      <span className={styles.dataValue}>{value}</span>
    </div>
  );
}

/**
 * The date is formatted only when there is a profile, as `birthDateText` needs a real date. The
 * other rows pass possibly undefined fields to helpers that turn them into a dash.
 */
function BirthDataCard({ profile, onEdit }: { profile: UserProfile | null; onEdit: () => void }) {
  const l10n = useL10n();
  return (
    <section className={styles.card} data-testid="birth-data-card">
      <div className={styles.cardHeader}>
        <MaterialIcon icon={ProfileIcons.cake} size={20} color="#ffd700" />
        <h2 className={styles.cardTitle}>{l10n.birthData}</h2>
        <button type="button" className={styles.editButton} onClick={onEdit}>
          <MaterialIcon icon={ProfileIcons.edit} size={14} />
          <span>{l10n.edit}</span>
        </button>
      </div>
      <div className={styles.divider} />
      <DataRow label={l10n.date} value={profile ? birthDateText(profile.birthDate) : '-'} />
      <DataRow label={l10n.timeRowLabel} value={orDash(profile?.birthTime)} />
      <DataRow label={l10n.place} value={orDash(profile?.birthCity)} />
      <DataRow label={l10n.coordinates} value={coordinatesText(profile?.latitude, profile?.longitude)} />
    </section>
  );
}

/**
 * One row of the settings card. Whether `onTap` is given decides the element: a button that can be
 * focused and pressed, or a plain div for a row that just states a value. The arrow is a default
 * parameter, so it appears only when `trailing` is undefined; a row that leads nowhere should pass
 * its own, as the zodiac system row does.
 */
function SettingsTile({
  icon,
  iconColor = '#ffd700',
  title,
  subtitle,
  subtitleClass,
  trailing = <Arrow />,
  onTap,
}: {
  icon: MaterialIconData;
  iconColor?: string;
  title: string;
  subtitle?: string;
  /**
   * Replaces the standard subtitle style and is not added to it, so the class has to carry the
   * complete look of the text.
   */
  subtitleClass?: string;
  trailing?: ReactNode;
  onTap?: () => void;
}) {
  // Built once and placed in either wrapper below, so tappable and static rows look the same
  // inside.
  const content = (
    <>
      <MaterialIcon icon={icon} size={22} color={iconColor} />
      <span className={styles.tileText}>
        <span className={styles.tileTitle}>{title}</span>
        {subtitle !== undefined && <span className={subtitleClass ?? styles.tileSubtitle}>{subtitle}</span>}
      </span>
      {trailing}
    </>
  );
  return onTap ? (
    <button type="button" className={`${styles.tile} ${styles.tileButton}`} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.tile}>{content}</div>
  );
}

/**
 * Controlled by the parent: it neither closes itself on a pick nor remembers the choice, but
 * reports both through callbacks. The breakpoint 0 allows dragging the sheet down until it closes.
 * Such a dismissal arrives through `onDidDismiss`, and without passing it on, the parent's open
 * state would stay true and the next tap on the tile would change nothing.
 */
function LanguageSheet({
  isOpen,
  current,
  onPick,
  onClose,
}: {
  isOpen: boolean;
  current: string;
  onPick: (code: string) => void;
  onClose: () => void;
}) {
  const l10n = useL10n();
  return (
    <LazyModal
      isOpen={isOpen}
      onDidDismiss={onClose}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      className={styles.sheet}
    >
      <div className={styles.sheetBody} data-testid="language-sheet">
        <div className={styles.handle} />
        <h2 className={styles.sheetTitle}>{l10n.selectLanguage}</h2>
        {LANGUAGES.map((row) => {
          // Compared by exact code, so a language outside the list leaves every row unmarked, even
          // though the tile then falls back to showing German.
          const selected = row.code === current;
          return (
            <button
              key={row.code}
              type="button"
              className={styles.languageRow}
              aria-pressed={selected}
              onClick={() => onPick(row.code)}
            >
              <span className={styles.flag}>{row.flag}</span>
              <span className={selected ? styles.languageSelected : styles.languageName}>{row.name}</span>
              {selected && <MaterialIcon icon={ProfileIcons.checkCircle} size={22} color="#ffd700" />}
            </button>
          );
        })}
      </div>
    </LazyModal>
  );
}

/**
 * The path type limits `onOpen` to the three legal pages, so a mistyped route fails at compile
 * time. Navigation itself is left to the parent.
 */
function AboutCard({ onOpen }: { onOpen: (path: '/privacy-policy' | '/terms' | '/impressum') => void }) {
  const l10n = useL10n();
  return (
    <section className={styles.card} data-testid="about-card">
      <div className={styles.about}>
        <img className={styles.logo} src={`${import.meta.env.BASE_URL}${LOGO_ASSET}`} alt="" />
        <div className={styles.aboutText}>
          <span className={styles.appName}>{l10n.appName}</span>
          <span className={styles.tagline}>{l10n.appTagline}</span>
          <span className={styles.version}>{`${l10n.version} ${ABOUT_VERSION}`}</span>
        </div>
      </div>
      <div className={styles.legal}>
        <button type="button" className={styles.legalButton} onClick={() => onOpen('/privacy-policy')}>
          {l10n.privacy}
        </button>
        <button type="button" className={styles.legalButton} onClick={() => onOpen('/terms')}>
          {l10n.terms}
        </button>
        <button type="button" className={styles.legalButton} onClick={() => onOpen('/impressum')}>
          {l10n.imprint}
        </button>
      </div>
    </section>
  );
}

/** The user's own page: profile, birth data, settings and the about card. */
export function ProfileScreen() {
  const l10n = useL10n();
  const profile = useCurrentProfile();
  const language = useLanguageCode();
  const nav = useNavigator();
  const [sheetOpen, setSheetOpen] = useState(false);
  const current = LANGUAGE_BY_CODE.get(language);
  const edit = () => nav.push('/profile/edit');
  // Tells the asynchronous tour reset whether the page is still mounted when it finishes. A ref is
  // used because changing it needs no render and a pending callback reads its current value.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every mount: in development, React's strict mode runs the cleanup once and then
    // the effect again, and without this line the flag would stay false and the tour would never
    // open.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const repeatTour = async () => {
    // Awaited so that the stored flag is already false when the tour page opens. The user may
    // leave during the wait, and the check below then keeps the late navigation from pulling them
    // off another page.
    await resetFeatureTour();
    // The tour replaces the page stack, so back from it does not lead here again.
    if (shown.current) nav.go('/feature-tour');
  };

  // Two entries share the label `l10n.privacy`: the settings tile opens the privacy settings, the
  // one in the about card the policy text. The sheet sits outside the column because it is an
  // overlay and not part of the page flow.
  return (
    <IonContent className={styles.page} data-testid="screen-ProfileScreen">
      <ZarnAppBar />
      <div className={styles.column}>
        <ProfileCard profile={profile} onEdit={edit} />
        <BirthDataCard profile={profile} onEdit={edit} />
        <section className={`${styles.card} ${styles.settings}`} data-testid="settings-card">
          <SettingsTile
            icon={ProfileIcons.menuBook}
            title={l10n.cosmicDiaryLabel}
            subtitle={l10n.yourDailyThoughtsLabel}
            onTap={() => nav.push('/journal')}
          />
          <SettingsTile
            icon={ProfileIcons.explore}
            title={l10n.repeatAppTourLabel}
            subtitle={l10n.discoverAllFeaturesLabel}
            onTap={() => void repeatTour()}
          />
          <SettingsTile
            icon={ProfileIcons.notifications}
            title={l10n.notifications}
            onTap={() => nav.push('/notifications/settings')}
          />
          <SettingsTile
            icon={ProfileIcons.language}
            title={l10n.language}
            trailing={
              <span className={styles.languageValue}>
                <span className={styles.flag}>{current?.flag ?? '🇩🇪'}</span>
                <span className={styles.dim}>{current?.name ?? 'Deutsch'}</span>
                <Arrow />
              </span>
            }
            onTap={() => setSheetOpen(true)}
          />
          <SettingsTile
            icon={ProfileIcons.shield}
            iconColor="#4caf50"
            title={l10n.privacy}
            subtitle={l10n.gdprCompliant}
            subtitleClass={styles.green}
            onTap={() => nav.push('/privacy-settings')}
          />
          <SettingsTile
            icon={ProfileIcons.darkMode}
            title={l10n.zodiacSystem}
            trailing={<span className={styles.value}>{l10n.tropical}</span>}
          />
          <SettingsTile
            icon={ProfileIcons.share}
            title={l10n.shareApp}
            onTap={() => void ShareUtils.shareApp(l10n)}
          />
          <SettingsTile
            icon={ProfileIcons.star}
            title={l10n.rateApp}
            onTap={() => void AppRatingDialog.show()}
          />
        </section>
        <AboutCard onOpen={(path) => nav.push(path)} />
        <div className={styles.bottomSpace} />
      </div>
      <LanguageSheet
        isOpen={sheetOpen}
        current={language}
        onClose={() => setSheetOpen(false)}
        onPick={(code) => {
          // Not awaited, so the sheet closes at once whatever the locale change takes. The labels
          // follow when the provider publishes the new language.
          void localeProvider.notifier.setLocale(code);
          setSheetOpen(false);
        }}
      />
    </IonContent>
  );
}
