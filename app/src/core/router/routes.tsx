/*
 * Pairs each path in ROUTE_PATHS with the React component shown for it. The splash screen and tab
 * shell are imported directly, so they ship with this module, while the other screens are wrapped
 * by `named` and fetched through dynamic imports. When the module loads, `appRoutes` walks
 * ROUTE_PATHS, looks each path up in SCREENS and throws if one has no screen. The resulting order
 * comes from ROUTE_PATHS, so moving entries within SCREENS changes nothing.
 */
import { lazy, type ComponentType } from 'react';
import { MainNavigationScreen } from '../../screens/main_navigation_screen';
import { SplashRouterScreen } from '../../screens/splash_router_screen';
import { ROUTE_PATHS, type RoutePath } from './app_router';
import type { RouteDef } from './router_view';

/**
 * React's `lazy` expects a module with a default export, so this wraps the loaded module's export
 * called `name` in that shape. `K` ties `name` to the module's own keys, so a misspelled export
 * fails to compile. `load` must stay a function: a bare `import()` would start fetching as soon as
 * the table is built. Call this at module level, because each call makes a new component type, and
 * one made during render would remount its screen every time.
 */
const named = <K extends string>(load: () => Promise<Record<K, ComponentType>>, name: K): ComponentType =>
  lazy(async (): Promise<{ default: ComponentType }> => ({ default: (await load())[name] }));

// The splash and the tab shell are the main road; every other screen loads when first opened.
const SCREENS: ReadonlyMap<RoutePath, ComponentType> = new Map<RoutePath, ComponentType>([
  ['/', SplashRouterScreen],
  ['/onboarding', named(() => import('../../screens/onboarding_screen'), 'OnboardingScreen')],
  ['/feature-tour', named(() => import('../../screens/feature_tour_screen'), 'FeatureTourScreen')],
  ['/feed', MainNavigationScreen],
  ['/profile/edit', named(() => import('../../screens/profile_edit_screen'), 'ProfileEditScreen')],
  ['/notifications', named(() => import('../../screens/notifications_screen'), 'NotificationsScreen')],
  [
    '/notifications/settings',
    named(() => import('../../screens/notification_settings_screen'), 'NotificationSettingsScreen'),
  ],
  ['/debug', named(() => import('../../screens/debug_screen'), 'DebugScreen')],
  ['/theme-demo', named(() => import('../../screens/theme_demo_screen'), 'ThemeDemoScreen')],
  ['/lucky-time', named(() => import('../../screens/lucky_time_screen'), 'LuckyTimeScreen')],
  ['/tarot', named(() => import('../../screens/tarot_screen'), 'TarotScreen')],
  ['/horoscope', named(() => import('../../screens/horoscope_screen'), 'HoroscopeScreen')],
  ['/moon-calendar', named(() => import('../../screens/moon_calendar_screen'), 'MoonCalendarScreen')],
  ['/privacy-policy', named(() => import('../../screens/privacy_policy_screen'), 'PrivacyPolicyScreen')],
  ['/terms', named(() => import('../../screens/terms_screen'), 'TermsScreen')],
  ['/impressum', named(() => import('../../screens/impressum_screen'), 'ImpressumScreen')],
  ['/astro-alarm', named(() => import('../../screens/astro_alarm_screen'), 'AstroAlarmScreen')],
  ['/compatibility', named(() => import('../../screens/match_screen'), 'MatchScreen')],
  [
    '/privacy-settings',
    named(() => import('../../screens/privacy_settings_screen'), 'PrivacySettingsScreen'),
  ],
  ['/feed-v2', named(() => import('../../screens/zarn_feed_v2_screen'), 'ZarnFeedV2Screen')],
  ['/profile', named(() => import('../../screens/profile_screen'), 'ProfileScreen')],
  ['/numerology', named(() => import('../../screens/numerology_screen'), 'NumerologyScreen')],
  [
    '/birth-interpretation',
    named(() => import('../../screens/birth_interpretation_screen'), 'BirthInterpretationScreen'),
  ],
  ['/year-ahead', named(() => import('../../screens/year_ahead_screen'), 'YearAheadScreen')],
  ['/life-destiny', named(() => import('../../screens/life_destiny_screen'), 'LifeDestinyScreen')],
  ['/journal', named(() => import('../../screens/journal_screen'), 'JournalScreen')],
  // The same components as the shell's tabs; a pushed copy is a page of its own.
  ['/transits', named(() => import('../../screens/transits_screen'), 'TransitsScreen')],
  ['/lucky-name', named(() => import('../../screens/lucky_name_screen'), 'LuckyNameScreen')],
]);

/** The route table: every path of the app with the screen it builds, in table order. */
export const appRoutes: readonly RouteDef[] = ROUTE_PATHS.map((path) => {
  // The Map type limits which keys may appear but does not demand that every path has one, so the
  // compiler accepts a table with a gap.
  const screen = SCREENS.get(path);
  // Stops at module load, naming the path, instead of failing later when a user opens it.
  if (!screen) throw new Error(`no screen for ${path}`);
  return { path, screen };
});
