import { haptics } from '../platform/haptics';
import { useL10n, type AppLocalizations } from '../l10n/generated/app_localizations';
import { useIonRouter } from '@ionic/react';
import {
  lazy,
  memo,
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { frameServices, startupProgress } from '../frame_wiring';
import { isRoutePath, rootNavigatorKey, type RoutePath } from '../core/router/app_router';
import { stashPageArgument } from '../core/router/page_arguments';
import { handleNotificationTap } from '../providers/notification_settings_provider';
import { NotificationService } from '../services/notification_service';
import { AnalyticsService } from '../services/analytics_service';
import { Icons } from '../shared/icons';
import { MaterialIcon, type MaterialIconData } from '../shared/material_icon';
import { DailyCheckinScreen } from './daily_checkin_screen';
import styles from './main_navigation_screen.module.css';

const named = <K extends string>(load: () => Promise<Record<K, ComponentType>>, name: K): ComponentType =>
  lazy(async (): Promise<{ default: ComponentType }> => ({ default: (await load())[name] }));

type FeedModule = typeof import('./v3/zarn_feed_v3_screen');
/** The feed's code once it has arrived. */
let feedModule: FeedModule | null = null;

const loaders = [
  () => import('./v3/zarn_feed_v3_screen').then((m) => (feedModule = m)),
  () => import('./transits_screen'),
  () => import('./match_screen'),
  () => import('./chart_screen'),
  () => import('./lucky_name_screen'),
  () => import('./ai_chat_screen'),
] as const;

/**
 * Starts loading the feed tab's code; the splash calls it while it decides. The other five
 * load once the feed has drawn its first frame (or when tapped), so the first screen waits for
 * the feed only.
 */
export function preloadFeedTab(): void {
  void loaders[0]().catch(() => undefined);
}

/** After the frame following now has been painted (at once where frames are not drawn). */
function afterNextFrame(run: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const t = setTimeout(run, 0);
    return () => clearTimeout(t);
  }
  let t: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (t = setTimeout(run, 0)));
  return () => {
    cancelAnimationFrame(frame);
    if (t !== undefined) clearTimeout(t);
  };
}

/**
 * Stands in for a tab whose code has not arrived: the shell's own background with the splash's
 * ring, which fades in only when the wait is long enough to notice, so a quick load never
 * flashes anything.
 */
function TabPending() {
  return (
    <div className={styles.pending} aria-busy="true">
      <span className={styles.ring} aria-hidden="true" />
    </div>
  );
}

/**
 * Calls `onDrawn` after the frame that first shows the content beside it. Placed inside a tab's
 * suspense boundary, its effect runs only once that boundary's content is committed, not while
 * the tab's code is still on its way.
 */
function DrawnSignal({ onDrawn }: { onDrawn: () => void }) {
  useEffect(() => afterNextFrame(onDrawn), [onDrawn]);
  return null;
}

const LazyFeed = named(loaders[0], 'ZarnFeedV3Screen');

/**
 * The feed tab. Its code normally arrives while the splash decides, and then the feed is
 * rendered straight from it, in one pass. Through `lazy` it would come in a retry pass, which
 * React renders in slices and starts over for every state change of the start-up work running
 * meanwhile: that held the feed back by more than a second on a slow phone. The choice is made
 * once, so the feed is never mounted a second time when its code arrives later.
 */
function FeedTab() {
  const [Feed] = useState<ComponentType>(() => feedModule?.ZarnFeedV3Screen ?? LazyFeed);
  return <Feed />;
}

/**
 * One tab's place in the shell. Memoised: a change of the shell's own state (the check-in
 * overlay, the tab index, the other tabs' mounting) re-renders only the panels it concerns,
 * not the open tab's whole tree.
 */
const TabPanel = memo(function TabPanel({
  screen: Screen,
  name,
  hidden,
  due,
  onDrawn,
}: {
  screen: ComponentType;
  name: string;
  hidden: boolean;
  due: boolean;
  onDrawn?: () => void;
}) {
  return (
    <div className={styles.panel} hidden={hidden} data-tab={name}>
      <Suspense fallback={<TabPending />}>
        {due ? <Screen /> : <TabPending />}
        {due && onDrawn && <DrawnSignal onDrawn={onDrawn} />}
      </Suspense>
    </div>
  );
});

interface TabDef {
  readonly screen: ComponentType;
  readonly label: (t: AppLocalizations) => string;
  readonly icon: MaterialIconData;
  readonly analyticsName: string;
}

export const TABS: readonly TabDef[] = [
  {
    screen: FeedTab,
    label: (t) => t.feed,
    icon: Icons.home,
    analyticsName: 'cosmic_feed',
  },
  {
    screen: named(loaders[1], 'TransitsScreen'),
    label: (t) => t.transitsNavLabel,
    icon: Icons.autoAwesome,
    analyticsName: 'transits',
  },
  {
    screen: named(loaders[2], 'MatchScreen'),
    label: (t) => t.match,
    icon: Icons.favorite,
    analyticsName: 'match',
  },
  {
    screen: named(loaders[3], 'ChartScreen'),
    label: (t) => t.chart,
    icon: Icons.blurCircular,
    analyticsName: 'chart',
  },
  {
    screen: named(loaders[4], 'LuckyNameScreen'),
    label: (t) => t.lucky,
    icon: Icons.star,
    analyticsName: 'lucky_name',
  },
  {
    screen: named(loaders[5], 'AIChatScreen'),
    label: (t) => t.kiChat,
    icon: Icons.chatBubble,
    analyticsName: 'ai_chat',
  },
];

export const RATE_PROMPT_DELAY_MS = 3000;

/** What the shell calls outside itself; tests replace members. */
export const shellDeps = {
  logScreenView: (name: string): Promise<void> => AnalyticsService.logScreenView(name),
  refreshGamification: (): Promise<void> => frameServices.refreshGamification(),
  firstScreenDrawn: (): void => startupProgress.firstScreen.reach(),
  wasCheckedInToday: (): Promise<boolean> => DailyCheckinScreen.wasCheckedInToday(),
  onNotificationTap: () => NotificationService.onNotificationTap,
  // The prompt's sheet (and the overlay code behind it) is not needed for the first screen.
  showRatePrompt: async (isShown: () => boolean): Promise<void> =>
    (await import('../widgets/rate_app_dialog')).RateAppDialog.showIfNeeded(isShown),
  selectionClick: (): void => haptics().selectionClick(),
};

/**
 * Where a tapped route leads. "/feed" is this shell itself: it closes the pages above the
 * shell instead of pushing a second shell, whose own tap listener would open every later
 * tapped screen a second time.
 */
export function routeTappedNotification(
  route: string,
  router: { currentPath(): string; popTo(path: RoutePath): boolean; push(path: RoutePath): void },
): void {
  if (!isRoutePath(route)) return;
  if (route === '/feed') {
    if (router.currentPath() !== '/feed') router.popTo('/feed');
    return;
  }
  router.push(route);
}

/** The app's home: six tabs kept alive under the custom bottom bar. */
export function MainNavigationScreen() {
  const l10n = useL10n();
  const ion = useIonRouter();
  const ionRef = useRef(ion);
  const [index, setIndex] = useState(0);
  const [checkin, setCheckin] = useState(false);
  const [feedDue, setFeedDue] = useState(false);
  const [othersDue, setOthersDue] = useState(false);
  const indexRef = useRef(0);

  // The shell's own frame first (its bar and background), then the feed as soon as its code is
  // here.
  useEffect(() => {
    let mounted = true;
    const cancel = afterNextFrame(
      () =>
        void loaders[0]().then(
          () => mounted && setFeedDue(true),
          () => mounted && setFeedDue(true),
        ),
    );
    return () => {
      mounted = false;
      cancel();
    };
  }, []);

  // The other tabs mount only once the feed is on screen: rendered in the same pass, their
  // trees (and their requests) held the feed's first frame back by seconds on a slow phone.
  // They are rendered as a transition, in slices that give way to a tap on the feed, rather
  // than in one long task; a tab the user opens meanwhile mounts at once.
  const feedDrawn = useCallback(() => {
    startTransition(() => setOthersDue(true));
    shellDeps.firstScreenDrawn();
  }, []);

  useEffect(() => {
    ionRef.current = ion;
  });

  useEffect(() => {
    let mounted = true;
    void shellDeps.logScreenView(TABS[0]!.analyticsName);
    queueMicrotask(() => void shellDeps.refreshGamification().catch(() => undefined));
    void (async () => {
      try {
        if (!(await shellDeps.wasCheckedInToday())) {
          if (mounted) setCheckin(true);
        }
      } catch {
        // Unknown: better no overlay than one every start.
      }
    })();
    const stop = shellDeps.onNotificationTap().listen((route) => {
      if (!mounted) return;
      handleNotificationTap(route, (path) =>
        routeTappedNotification(path, {
          currentPath: () => ionRef.current.routeInfo.pathname,
          popTo: (p) => rootNavigatorKey.current?.popTo(p) ?? false,
          push: (p) => {
            // A tapped page opens without data, whatever an earlier push left pending.
            stashPageArgument(p, undefined);
            ionRef.current.push(p, 'forward', 'push');
          },
        }),
      );
    });
    // One-shot and not cancelled; it looks at `mounted` when it fires.
    setTimeout(() => {
      if (mounted) void shellDeps.showRatePrompt(() => mounted).catch(() => undefined);
    }, RATE_PROMPT_DELAY_MS);
    return () => {
      mounted = false;
      stop();
    };
  }, []);

  const onTabChanged = (i: number) => {
    if (i === indexRef.current) return;
    indexRef.current = i;
    setIndex(i);
    shellDeps.selectionClick();
    void shellDeps.logScreenView(TABS[i]!.analyticsName);
  };

  return (
    <div className={styles.shell} data-testid="tab-shell">
      <div className={styles.panels}>
        {TABS.map(({ screen, analyticsName }, i) => (
          <TabPanel
            key={analyticsName}
            screen={screen}
            name={analyticsName}
            hidden={i !== index}
            due={i === 0 ? feedDue : i === index || othersDue}
            onDrawn={i === 0 ? feedDrawn : undefined}
          />
        ))}
      </div>
      <nav className={styles.bar}>
        {TABS.map((tab, i) => {
          const selected = i === index;
          return (
            <button
              key={tab.analyticsName}
              type="button"
              className={selected ? `${styles.item} ${styles.selected}` : styles.item}
              aria-label={tab.label(l10n)}
              aria-pressed={selected}
              onClick={() => onTabChanged(i)}
            >
              <MaterialIcon icon={tab.icon} size={20} />
              <span className={styles.label} aria-hidden={!selected}>
                {tab.label(l10n)}
              </span>
            </button>
          );
        })}
      </nav>
      {checkin && <DailyCheckinScreen onDismiss={() => setCheckin(false)} />}
    </div>
  );
}
