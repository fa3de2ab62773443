/*
 * Draws three pages side by side in a horizontally scrolling strip under a tab bar, from the state
 * of one transit holder. Mounting starts a full load; later loads come from pulling a page down or
 * from the error view's button, and their results return through the watched holder, not through
 * the promises. Which page is current is kept twice, as React state for rendering and in a ref for
 * callbacks, and the two are set together. Taps scroll the strip, and scrolling in turn moves the
 * indicator and settles the selection.
 */
import errorOutlineSvg from '@material-design-icons/svg/round/error_outline.svg?raw';
import { IonContent, IonSpinner } from '@ionic/react';
import {
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '../shared/ionic_parts/refresher';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useCurrentProfile } from '../providers/user_profile_provider';
import { sharedDoors } from '../core/router/doors';
import { useWatch } from '../core/state';
import { useL10n, type AppLocalizations } from '../l10n/generated/app_localizations';
import type { PlanetPosition } from '../models/transit';
import { localeProvider } from '../providers/locale_provider';
import { transitProvider, type TransitState } from '../providers/transit_provider';
import { LuckyWindowCard, TodayEnergyCard, TransitAlertCard } from '../shared/widgets/transit_alert_card';
import { MajorTransitCard } from '../widgets/feed/v2/major_transit_card';
import { feedDoors } from '../widgets/feed/v3/feed_doors';
import { materialIcon, MaterialIcon } from '../shared/material_icon';
import { ZarnHeaderV3 } from '../widgets/zarn_header_v3';
import styles from './transits_screen.module.css';

const errorIcon = materialIcon(errorOutlineSvg);

/**
 * The last-update line: "just now" below a minute, minutes below an hour, else the clock time
 * of the update (the date is never shown, so yesterday at 09:05 reads 9:05).
 */
export function _formatTime(
  time: Date,
  l10n: Pick<AppLocalizations, 'justNow' | 'minutesAgo'>,
  now: Date = new Date(),
): string {
  // Cuts towards zero, so 59 min 59 s gives 59. A time in the future gives a negative number,
  // which the next check also answers with "just now".
  const minutes = Math.trunc((now.getTime() - time.getTime()) / 60_000);
  if (minutes < 1) return l10n.justNow;
  if (minutes < 60) return l10n.minutesAgo(minutes);
  // Hours are left unpadded and minutes padded to two digits, hence 9:05 and not 09:05 or 9:5.
  return `${time.getHours()}:${String(time.getMinutes()).padStart(2, '0')}`;
}

/** The operations the screen calls; tests replace members. */
export const transitsScreenDeps = {
  // Each member looks the notifier up when called, not when the module loads, so a holder put
  // under the provider later is the one that gets the call.
  fetchAll: (languageCode: string): Promise<void> => transitProvider.notifier.fetchAll(languageCode),
  refresh: (): Promise<void> => transitProvider.notifier.refresh(),
  fetchLuckyWindows: (): Promise<void> => transitProvider.notifier.fetchLuckyWindows(),
  fetchCurrentPositions: (): Promise<void> => transitProvider.notifier.fetchCurrentPositions(),
  // Reads the language once without subscribing; it is wanted at the moment a load starts.
  languageCode: (): string => localeProvider.read().languageCode,
  openNotifications: (): void => feedDoors.notifications(),
  openProfile: (): void => sharedDoors.profile(),
};

const SPINNER = { transits: '#673AB7', lucky: '#FFC107', positions: '#2196F3' } as const;

/**
 * Called as a plain function, like the other `_build` helpers here, so it must not use hooks: they
 * would count as the caller's.
 */
function _buildSectionHeader(title: string, color: string) {
  return (
    <h2 className={styles.sectionHeader} style={{ color }}>
      <span className={styles.sectionBar} style={{ background: color }} />
      {title}
    </h2>
  );
}

function Spinner({ color }: { color: string }) {
  return (
    <div className={styles.centred} data-testid="page-spinner">
      <IonSpinner name="circular" style={{ color }} />
    </div>
  );
}

/** A page that scrolls and refreshes on a pull; the pull ends when `onRefresh` settles. */
function RefreshList({ onRefresh, children }: { onRefresh: () => Promise<void>; children: ReactNode }) {
  // The refresher stays open until `complete` is called, so that call sits in `finally` and also
  // runs after a failed load. The `catch` before it keeps a rejection from surfacing as unhandled.
  const pull = (e: CustomEvent<RefresherEventDetail>) => {
    void onRefresh()
      .catch(() => undefined)
      .finally(() => void e.detail.complete());
  };
  // A fragment, not a wrapping element: Ionic's fixed slot takes direct children of the content
  // element, and a div around both would keep the refresher out of it.
  return (
    <>
      <IonRefresher slot="fixed" onIonRefresh={pull} className={styles.refresher}>
        <IonRefresherContent />
      </IonRefresher>
      <div className={styles.list}>{children}</div>
    </>
  );
}

/**
 * Pulling the first page reloads everything in the current language, while the other two reload
 * just their own data. These wrappers look up the operations at call time, so replaced members
 * take effect.
 */
const refreshTransits = () => transitsScreenDeps.fetchAll(transitsScreenDeps.languageCode());
const refreshLuckyWindows = () => transitsScreenDeps.fetchLuckyWindows();
const refreshPositions = () => transitsScreenDeps.fetchCurrentPositions();
/**
 * Nothing awaits this promise, so a rejection is swallowed here; what the user sees of a failure
 * comes from the holder's `error`.
 */
const retry = () => void transitsScreenDeps.refresh().catch(() => undefined);
const nothing = () => undefined;

/**
 * The order of the checks decides what is seen: loading hides an old error and old data, and an
 * error hides data that other requests did deliver.
 */
function _buildTransitsTab(state: TransitState, l10n: AppLocalizations) {
  if (state.isLoading) return <Spinner color={SPINNER.transits} />;
  // The error view replaces the whole page and cannot be pulled: its button is the way back.
  if (state.error !== null) {
    // The test above is against null, so even an empty message would open this view. The text is
    // shown as the holder supplies it, without translation here.
    return (
      <div className={styles.centred} data-testid="transits-error">
        <div className={styles.errorView}>
          <MaterialIcon icon={errorIcon} size={64} color="#F44336" />
          <p className={styles.errorText}>{state.error}</p>
          <button type="button" className={styles.retry} onClick={retry}>
            {l10n.retryBtnLabel}
          </button>
        </div>
      </div>
    );
  }
  // These lists are not a partition of the transits. A hard aspect close to exact can stand in
  // both the urgent and the challenging list and get two cards, while a neutral one may be in none
  // and get no card.
  const urgent = state.urgentTransits;
  const harmonious = state.harmoniousTransits;
  const challenging = state.challengingTransits;
  // The index in front keeps keys unique when a list holds the same combination twice:
  // '0-Mars-Trigon-Sonne' and '1-Mars-Trigon-Sonne'.
  const cards = (list: typeof urgent) =>
    list.map((t, i) => (
      <TransitAlertCard key={`${i}-${t.transitPlanet}-${t.aspect}-${t.natalPlanet}`} transit={t} />
    ));
  // Sections without entries leave out their heading too. The calm notice asks whether there are
  // any transits at all, so a day with nothing but unlisted ones shows neither cards nor notice.
  return (
    <RefreshList onRefresh={refreshTransits}>
      {state.todayEnergy && <TodayEnergyCard energy={state.todayEnergy} />}
      {state.majorSignTransits.length > 0 && (
        <section data-testid="major-sign-changes">
          {_buildSectionHeader(l10n.majorSignChangesSectionTitle, '#BA68C8')}
          <div className={styles.majorCards}>
            {state.majorSignTransits.map((t, i) => (
              <MajorTransitCard key={`${i}-${t.planet}`} transit={t} onTap={nothing} />
            ))}
          </div>
        </section>
      )}
      {urgent.length > 0 && (
        <section data-testid="urgent-transits">
          {_buildSectionHeader(l10n.urgentTransitsSectionTitle, '#E57373')}
          {cards(urgent)}
        </section>
      )}
      {harmonious.length > 0 && (
        <section data-testid="harmonious-transits">
          {_buildSectionHeader(l10n.harmoniousEnergiesSectionTitle, '#81C784')}
          {cards(harmonious)}
        </section>
      )}
      {challenging.length > 0 && (
        <section data-testid="challenging-transits">
          {_buildSectionHeader(l10n.challengesSectionTitle, '#FFB74D')}
          {cards(challenging)}
        </section>
      )}
      {state.transits.length === 0 && (
        <div className={styles.calm} data-testid="calm-notice">
          <span className={styles.calmEmoji}>🌙</span>
          <p className={styles.calmTitle}>{l10n.noActiveTransitsMsg}</p>
          <p className={styles.calmText}>{l10n.calmCosmicEnergyMsg}</p>
        </div>
      )}
      {state.lastUpdate && (
        <p className={styles.updated} data-testid="last-update">
          {`${l10n.updatedAtLabel} ${_formatTime(state.lastUpdate, l10n)}`}
        </p>
      )}
    </RefreshList>
  );
}

/**
 * Does not look at `error`: after a failed load this page shows whatever windows the state holds,
 * or the empty box.
 */
function _buildLuckyWindowsTab(state: TransitState, l10n: AppLocalizations) {
  if (state.isLoading) return <Spinner color={SPINNER.lucky} />;
  return (
    <RefreshList onRefresh={refreshLuckyWindows}>
      <div className={`${styles.headerCard} ${styles.luckyHeader}`}>
        <span className={styles.headerEmoji}>🍀</span>
        <h2 className={styles.headerTitle}>{l10n.luckyWindowsTitle}</h2>
        <p className={styles.headerText}>{l10n.luckyWindowsDesc}</p>
      </div>
      {state.luckyWindows.length === 0 ? (
        <div className={styles.emptyBox} data-testid="no-lucky-windows">
          {l10n.noLuckyWindowsToday}
        </div>
      ) : (
        state.luckyWindows.map((w, i) => <LuckyWindowCard key={i} window={w} />)
      )}
    </RefreshList>
  );
}

/**
 * Takes the key as an argument because it is called inside a map and returns the list element
 * itself. The longitude is rounded to one decimal, so 275.32 reads 275.3°.
 */
function _buildPositionTile(p: PlanetPosition, key: number) {
  return (
    <div className={styles.positionTile} key={key} data-testid="position-tile">
      <span className={styles.positionSymbol}>{p.symbol}</span>
      <div className={styles.positionTexts}>
        <span className={styles.positionPlanet}>{p.planet}</span>
        <span className={styles.positionSign}>{p.formattedPosition}</span>
      </div>
      <span className={styles.longitude}>{`${p.longitude.toFixed(1)}°`}</span>
    </div>
  );
}

/**
 * Like the lucky windows page it passes over `error`. With no positions the header card stands
 * alone, as there is no empty box here.
 */
function _buildPositionsTab(state: TransitState, l10n: AppLocalizations) {
  if (state.isLoading) return <Spinner color={SPINNER.positions} />;
  return (
    <RefreshList onRefresh={refreshPositions}>
      <div className={`${styles.headerCard} ${styles.positionsHeader}`}>
        <span className={styles.headerEmoji}>🌌</span>
        <h2 className={styles.headerTitle}>{l10n.currentPlanetPositionsTitle}</h2>
        <p className={styles.headerText}>{l10n.realtimePositionsDesc}</p>
      </div>
      {state.currentPositions.map((p, i) => _buildPositionTile(p, i))}
    </RefreshList>
  );
}

/**
 * The position in this array is the page number used everywhere below: for the selected tab, the
 * scroll offset and the indicator. Reordering it reorders tabs and pages together. The id supplies
 * the React key and the panel's test id.
 */
const PAGES = [
  { id: 'transits', label: (l: AppLocalizations) => l.transitsTabLabel, build: _buildTransitsTab },
  {
    id: 'lucky-windows',
    // Labels are functions because the catalog is known only while rendering, not when this table
    // is built.
    label: (l: AppLocalizations) => l.luckyWindowsTabLabel,
    build: _buildLuckyWindowsTab,
  },
  { id: 'positions', label: (l: AppLocalizations) => l.positionsTabLabel, build: _buildPositionsTab },
] as const;

/**
 * The transits tab: today's transits with the day's energy and the major sign changes, the
 * lucky windows and the current planet positions on three pages that swipe. Everything shown
 * comes from the transit holder; every refresh is one of its operations.
 */
export function TransitsScreen() {
  const l10n = useL10n();
  const state = useWatch(transitProvider);
  const profile = useCurrentProfile();
  const [tab, setTab] = useState(0);
  // Mirrors `tab` for the resize callback, which is created once at mount and would otherwise keep
  // seeing the first value, 0.
  const tabRef = useRef(0);
  const pages = useRef<HTMLDivElement>(null);
  const indicator = useRef<HTMLSpanElement>(null);

  // React's strict mode runs mount effects twice in development; the flag keeps the second run
  // from loading everything again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void transitsScreenDeps.fetchAll(transitsScreenDeps.languageCode()).catch(() => undefined);
  }, []);

  // Written straight to the element, so following a finger costs no React render. The percentage
  // refers to the indicator's own width: position 1.5 shifts it by 150%, which lands between two
  // tabs as long as it is as wide as one tab.
  const moveIndicator = (position: number) => {
    if (indicator.current) indicator.current.style.transform = `translateX(${position * 100}%)`;
  };

  // A hidden tab has no width; when it shows again (or the window changes size) the pages are
  // put back on the current one, which the browser may have scrolled away from meanwhile.
  useLayoutEffect(() => {
    const el = pages.current;
    // Where the browser or test DOM has no ResizeObserver, the pages simply are not realigned.
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      // With page 2 current and a new width of 390 the offset becomes 780. At width 0 there is no
      // offset to compute, and the next callback with a real width does the work.
      if (el.clientWidth > 0) el.scrollLeft = tabRef.current * el.clientWidth;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const onScroll = () => {
    const el = pages.current;
    // A hidden strip has width 0, and dividing by it would send NaN or Infinity to the indicator.
    if (!el || el.clientWidth === 0) return;
    const position = el.scrollLeft / el.clientWidth;
    moveIndicator(position);
    const nearest = Math.round(position);
    // The selection changes only once the strip has come within 1% of a page. At width 390, an
    // offset of 387 gives 0.992 and selects page 1; 380 gives 0.974 and leaves the selection
    // alone. The first condition avoids setting the state again for further events on the same
    // page.
    if (nearest !== tabRef.current && Math.abs(position - nearest) < 0.01) {
      tabRef.current = nearest;
      setTab(nearest);
    }
  };

  // The selection is set before the scroll begins, so the tab lights up at once while the strip is
  // still moving.
  const select = (i: number) => {
    tabRef.current = i;
    setTab(i);
    const el = pages.current;
    if (el && el.clientWidth > 0) {
      // Page 2 at width 390 scrolls to 780. The indicator is not touched here, because the scroll
      // events move it along; where `scrollTo` is missing, the offset is set directly without
      // animation.
      if (typeof el.scrollTo === 'function') el.scrollTo({ left: i * el.clientWidth, behavior: 'smooth' });
      else el.scrollLeft = i * el.clientWidth;
    } else moveIndicator(i);
  };

  // All three panels are built on each render and stay mounted, so a swipe finds its neighbour
  // already filled; the ones not selected are hidden from assistive technology. A missing profile
  // reaches the header as empty sign names.
  return (
    <div className={styles.screen} data-testid="screen-TransitsScreen">
      <ZarnHeaderV3
        sunSign={profile?.sunSign ?? ''}
        moonSign={profile?.moonSign ?? ''}
        unreadCount={0}
        onNotificationsTap={transitsScreenDeps.openNotifications}
        onProfileTap={transitsScreenDeps.openProfile}
        showBack={false}
      />
      <div className={styles.tabBar} role="tablist">
        {PAGES.map((p, i) => (
          <button
            key={p.id}
            type="button"
            role="tab"
            aria-selected={i === tab}
            className={i === tab ? `${styles.tab} ${styles.selected}` : styles.tab}
            onClick={() => select(i)}
          >
            {p.label(l10n)}
          </button>
        ))}
        <span ref={indicator} className={styles.indicator} />
      </div>
      <div className={styles.pages} ref={pages} onScroll={onScroll} data-testid="transits-pages">
        {PAGES.map((p, i) => (
          <div
            key={p.id}
            className={styles.page}
            role="tabpanel"
            data-testid={`${p.id}-page`}
            aria-hidden={i !== tab}
          >
            <IonContent className={styles.content} style={{ '--background': 'transparent' } as CSSProperties}>
              {p.build(state, l10n)}
            </IonContent>
          </div>
        ))}
      </div>
    </div>
  );
}
