/*
 * Shows the horoscope of one sign for one period, with buttons for changing either and the user's
 * sun, moon and rising signs above. A HoroscopeSelection kept for the life of the mounted screen
 * holds the choice, the answers and the loading flag; taps call its methods, and
 * useSyncExternalStore redraws the page when its state is replaced. Requests leave through
 * horoscopeScreenDeps, and putting an answer on screen restarts the score animation. The profile
 * is followed through a hook, but the sign that opens the page is read just once, on mounting.
 */
import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useCurrentProfile } from '../providers/user_profile_provider';
import { useLanguageCode } from '../providers/locale_provider';
import { useL10n, type AppLocalizations } from '../l10n/generated/app_localizations';
import { userProfileProvider } from '../providers/user_profile_provider';
import { ApiService } from '../services/api/api_service';
import { useAnimationController } from '../widgets/animation_controller';
import { BigThreeSection } from '../widgets/horoscope/big_three_section';
import { HoroscopeStoryView } from '../widgets/horoscope/horoscope_story_view';
import {
  horoscopeLang,
  normalizeSignKey,
  SIGN_TABLE,
  signName,
  signRow,
  type HoroscopeLang,
} from '../widgets/horoscope/sign_table';
import { ZarnHeaderV3 } from '../widgets/zarn_header_v3';
import { ZodiacSymbol } from '../widgets/zodiac_symbol';
import {
  HOROSCOPE_PERIODS,
  HoroscopeSelection,
  type HoroscopeDeps,
  type HoroscopePeriod,
} from './horoscope_state';
import styles from './horoscope_screen.module.css';

/**
 * Length in milliseconds of one run of the score animation, which starts over whenever an answer
 * is put on screen.
 */
export const SCORE_ANIMATION_MS = 800;

/**
 * The values are functions because the map is built at module load, before a language is known;
 * the tab row calls them while rendering. A period without an entry would give a tab with no text.
 */
const PERIOD_LABELS: ReadonlyMap<HoroscopePeriod, (l: AppLocalizations) => string> = new Map([
  ['daily', (l: AppLocalizations) => l.horoscopeTabDaily],
  ['weekly', (l: AppLocalizations) => l.horoscopeTabWeekly],
  ['monthly', (l: AppLocalizations) => l.horoscopeTabMonthly],
]);

/** What the screen calls outside itself; tests replace members. */
export const horoscopeScreenDeps = {
  getHoroscope: (sign: string, lang: HoroscopeLang, type: HoroscopePeriod) =>
    ApiService.instance.getHoroscope(sign, lang, type),
  // Reads the provider outside React, so it gives the profile of that moment and follows no later
  // change. Null when there is no profile or no sun sign in it.
  currentSunSign: (): string | null => userProfileProvider.read().profile?.sunSign ?? null,
};

/** The horoscope of one sign for one period, with the user's big three above it. */
export function HoroscopeScreen() {
  const l10n = useL10n();
  const lang = horoscopeLang(useLanguageCode());
  const profile = useCurrentProfile();
  const scoreAnim = useAnimationController(SCORE_ANIMATION_MS);
  // The selection is built once and outlives a change of language, so it reads the language
  // through this ref. After a switch from 'de' to 'en' the next request goes out with 'en'; a
  // closure over lang would keep 'de'.
  const langRef = useRef(lang);
  langRef.current = lang;
  const [selection] = useState(() => {
    const deps: HoroscopeDeps = {
      // Looks the member up at each request instead of keeping the function, so a replacement made
      // after mounting still takes effect.
      getHoroscope: (sign, l, type) => horoscopeScreenDeps.getHoroscope(sign, l, type),
      lang: () => langRef.current,
      // Starting from 0 matters for held answers too: they come back without a request, and the
      // scores still fill from empty.
      onShown: () => scoreAnim.forward({ from: 0 }),
    };
    return new HoroscopeSelection(deps);
  });
  // React compares snapshots by identity. This works because the selection assigns a new state
  // object for each change; editing the old one in place would cause no redraw.
  const state = useSyncExternalStore(
    (cb) => selection.subscribe(cb),
    () => selection.state,
  );

  // Before the first paint, so the page never shows the failure line while nothing was asked yet.
  useLayoutEffect(() => {
    // The selection sets isLoading before its first await, so the skeletons are in place in time.
    // The promise can be dropped, since a failed request becomes a null answer inside the
    // selection.
    void selection.start(horoscopeScreenDeps.currentSunSign());
    // An answer that lands after this is neither stored nor shown, because the selection checks
    // that it is still mounted.
    return () => selection.dispose();
  }, [selection]);

  // Follows the chosen sign, not the profile's, so the heading changes at the tap, before the
  // answer arrives.
  const row = signRow(state.sign);
  return (
    <div className={styles.page} data-testid="screen-HoroscopeScreen">
      <ZarnHeaderV3
        sunSign={profile?.sunSign ?? null}
        moonSign={profile?.moonSign ?? null}
        unreadCount={0}
        onNotificationsTap={() => undefined}
        onProfileTap={() => undefined}
        showBack
      />
      <div className={styles.scroll}>
        <div className={styles.gap8} />
        <BigThreeSection
          sunKey={normalizeSignKey(profile?.sunSign)}
          moonKey={normalizeSignKey(profile?.moonSign)}
          risingKey={normalizeSignKey(profile?.risingSign)}
          lang={lang}
        />
        <div className={styles.signHeader}>
          <ZodiacSymbol sign={row.en} size={88} />
          <h1 className={styles.signTitle}>{signName(row, lang)}</h1>
          <span className={styles.signDates}>{row.dates}</span>
        </div>
        <div className={styles.strip} role="tablist" aria-label={l10n.a11ySigns}>
          {[...SIGN_TABLE.values()].map((r) => {
            // Compares table keys such as 'leo'. The state has to hold a key in that form or no
            // tile is marked, which is why start normalises the profile's sun sign.
            const selected = r.key === state.sign;
            return (
              <button
                key={r.key}
                type="button"
                role="tab"
                aria-selected={selected}
                data-sign={r.key}
                className={selected ? `${styles.tile} ${styles.tileSelected}` : styles.tile}
                onClick={() => void selection.selectSign(r.key)}
              >
                <ZodiacSymbol sign={r.emoji} size={22} />
                <span className={styles.tileName}>{signName(r, lang)}</span>
              </button>
            );
          })}
        </div>
        <div className={styles.tabs} role="tablist" aria-label={l10n.a11yPeriods}>
          {HOROSCOPE_PERIODS.map((p) => {
            // The selected tab stays clickable: a second tap shows a held answer again, or asks
            // again when the last answer was null.
            const selected = p === state.type;
            return (
              <button
                key={p}
                type="button"
                role="tab"
                aria-selected={selected}
                data-period={p}
                className={selected ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
                onClick={() => void selection.selectType(p)}
              >
                {PERIOD_LABELS.get(p)?.(l10n)}
              </button>
            );
          })}
        </div>
        {state.isLoading ? (
          <div data-testid="horoscope-loading">
            {[0, 1, 2, 3].map((i) => (
              <div key={i} className={styles.skeleton}>
                <span className={styles.skeletonSpinner} />
              </div>
            ))}
          </div>
        ) : state.horoscope ? (
          <div className={styles.story}>
            <HoroscopeStoryView
              horoscopeData={state.horoscope}
              signKey={state.sign}
              scoreController={scoreAnim}
              lang={lang}
            />
          </div>
        ) : (
          <p className={styles.failed}>Horoskop konnte nicht geladen werden.</p>
        )}
      </div>
    </div>
  );
}
