import { IonContent } from '@ionic/react';
import {
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '../../shared/ionic_parts/refresher';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useCurrentProfile } from '../../providers/user_profile_provider';
import { useLanguageCode } from '../../providers/locale_provider';
import { useWatch } from '../../core/state';
import type { DailyNumber } from '../../data/numerology_interpretations';
import { useL10n, type AppLocalizations } from '../../l10n/generated/app_localizations';
import type { TodayEnergy } from '../../models/transit';
import { PreferencesStore } from '../../platform/preferences';
import { unreadNotificationCountProvider } from '../../providers/in_app_notification_provider';
import { todayEnergyProvider, transitProvider } from '../../providers/transit_provider';
import { userProfileProvider } from '../../providers/user_profile_provider';
import { updateHomeWidget, WIDGET_PREF_KEYS } from '../../services/widget_service';
import { DailyEnergyCalculator } from '../../utils/daily_energy_calculator';
import { LuckyTimeCalculator } from '../../utils/lucky_time_calculator';
import { BigThreeRowV3 } from '../../widgets/feed/v3/big_three_row';
import { CosmicEnergyBarV3 } from '../../widgets/feed/v3/cosmic_energy_bar';
import { roundHalfAway } from '../../utils/rounding';
import { DailyAffirmationCard } from '../../widgets/feed/v3/daily_affirmation_card';
import { DailyInsightCardV3 } from '../../widgets/feed/v3/daily_insight_card';
import { FeatureBoxesV3 } from '../../widgets/feed/v3/feature_boxes';
import { feedDoors } from '../../widgets/feed/v3/feed_doors';
import { GreetingSectionV3 } from '../../widgets/feed/v3/greeting_section';
import { InterpretationModal, useInterpretationModal } from '../../widgets/feed/v3/interpretation_modal';
import { LifeDestinyTeaser } from '../../widgets/feed/v3/life_destiny_teaser';
import { LuckyNameTeaser } from '../../widgets/feed/v3/lucky_name_teaser';
import { TarotLuckyRowV3 } from '../../widgets/feed/v3/tarot_lucky_row';
import { FEED_TRANSIT_PLANETS, TransitTeaserRow } from '../../widgets/feed/v3/transit_teaser_row';
import { NotificationReaskBanner } from '../../widgets/notification_reask_banner';
import { ZarnHeaderV3 } from '../../widgets/zarn_header_v3';
import styles from './zarn_feed_v3_screen.module.css';

const DAILY_NUMBERS: ReadonlySet<number> = new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 22, 33]);

/** The day's title and description; a number outside the table reads as 7. */
export function dailyTexts(
  number: number,
  l10n: Pick<AppLocalizations, `dailyTitle${DailyNumber}` | `dailyDesc${DailyNumber}`>,
): { title: string; description: string } {
  const n = (DAILY_NUMBERS.has(number) ? number : 7) as DailyNumber;
  return { title: l10n[`dailyTitle${n}`], description: l10n[`dailyDesc${n}`] };
}

/** 0..1: the backend's 0..100 score when it has come, limited to that range, else the local energy. */
export function feedEnergyScore(todayEnergy: TodayEnergy | null, today: Date): number {
  if (!todayEnergy) return DailyEnergyCalculator.calculateEnergy(today);
  return Math.min(100, Math.max(0, todayEnergy.score)) / 100;
}

export const firstNameOf = (name: string | null | undefined): string => (name ?? 'Alex').split(' ')[0] ?? '';

/** What the feed calls outside itself; tests replace members. */
export const feedDeps = {
  prefs: (): Promise<PreferencesStore> => PreferencesStore.getInstance(),
  updateHomeWidget: (): Promise<void> => updateHomeWidget(),
  fetchTodayEnergy: (): Promise<void> => transitProvider.notifier.fetchTodayEnergy(),
};

/**
 * The home-screen widget's data: sign, today's number and the energy as the feed shows it at
 * this moment, then a redraw. The first failing step ends it silently; earlier writes stay.
 */
export async function updateFeedWidgetData(): Promise<void> {
  try {
    const prefs = await feedDeps.prefs();
    await prefs.setString(WIDGET_PREF_KEYS.sunSign, userProfileProvider.read().profile?.sunSign ?? 'Widder');
    const now = new Date();
    await prefs.setInt(WIDGET_PREF_KEYS.dailyNumber, DailyEnergyCalculator.getDailyNumber(now));
    await prefs.setInt(
      WIDGET_PREF_KEYS.energyScore,
      roundHalfAway(feedEnergyScore(todayEnergyProvider.read(), now) * 100),
    );
    await feedDeps.updateHomeWidget();
  } catch {
    // The widget keeps what it had; nothing on the feed depends on it.
  }
}

// Stable taps, so the memoised cards are not redrawn for a new callback at every build.
const openNotifications = () => feedDoors.notifications();
const openProfile = () => feedDoors.profile();
const openTarot = () => feedDoors.tarot();
const openLuckyTime = () => feedDoors.luckyTime();
const openHoroscope = () => feedDoors.horoscope();
const openNumerology = () => feedDoors.numerology();
const openMoonCalendar = () => feedDoors.moonCalendar();
const openCompatibility = () => feedDoors.compatibility();
const nothing = () => undefined;

const gap = (height: number) => <div style={{ height }} aria-hidden="true" />;

/**
 * Ionic's refresher (with its icon and spinner components, a tenth of a second of the first
 * render on a slow phone) joins after the first frame: nobody pulls before the feed is seen. It
 * keeps that state itself, so its arrival redraws only the refresher, not the whole feed.
 */
function FeedRefresher({ onRefresh }: { onRefresh: (e: CustomEvent<RefresherEventDetail>) => void }) {
  const [shown, setShown] = useState(false);
  useEffect(() => setShown(true), []);
  if (!shown) return null;
  return (
    <IonRefresher slot="fixed" onIonRefresh={onRefresh} pullMin={40} className={styles.refresher}>
      <IonRefresherContent />
    </IonRefresher>
  );
}

/** The home feed: the first tab, every value computed anew from today's date and the profile. */
export function ZarnFeedV3Screen() {
  const l10n = useL10n();
  const languageCode = useLanguageCode();
  const profile = useCurrentProfile();
  const unreadCount = useWatch(unreadNotificationCountProvider);
  const todayEnergy = useWatch(todayEnergyProvider);
  // A pull to refresh only builds the feed again; the counter is what changes.
  const [, setRefreshes] = useState(0);
  const { context: sheet, element: sheetHost } = useInterpretationModal();

  const firstFrameDone = useRef(false);
  useEffect(() => {
    if (firstFrameDone.current) return;
    firstFrameDone.current = true;
    void updateFeedWidgetData();
    void feedDeps.fetchTodayEnergy().catch(() => undefined);
  }, []);

  const today = new Date();
  const dailyNumber = DailyEnergyCalculator.getDailyNumber(today);
  const { title, description } = dailyTexts(dailyNumber, l10n);
  const energyScore = feedEnergyScore(todayEnergy, today);
  const lucky = LuckyTimeCalculator.calculateLuckyTime(today, profile?.lifePath ?? null);
  const powerNumbers = LuckyTimeCalculator.calculatePowerNumbers(today);
  const sunSign = profile?.sunSign ?? null;

  const openInterpretation = useCallback(
    () => void InterpretationModal.show(sheet, dailyNumber),
    [sheet, dailyNumber],
  );
  const refresh = useCallback((e: CustomEvent<RefresherEventDetail>) => {
    setRefreshes((n) => n + 1);
    void e.detail.complete();
  }, []);
  const planets = useMemo(() => FEED_TRANSIT_PLANETS, []);

  return (
    <IonContent className={styles.content} data-testid="screen-ZarnFeedV3Screen">
      <FeedRefresher onRefresh={refresh} />
      <div className={styles.column}>
        <ZarnHeaderV3
          sunSign={sunSign ?? 'Sun'}
          moonSign={profile?.moonSign ?? sunSign ?? 'Moon'}
          unreadCount={unreadCount}
          onNotificationsTap={openNotifications}
          onProfileTap={openProfile}
          showBack={false}
        />
        <NotificationReaskBanner />
        <GreetingSectionV3 firstName={firstNameOf(profile?.name)} sunSign={sunSign} now={today} />
        <DailyInsightCardV3
          number={dailyNumber}
          title={title}
          description={description}
          sunSign={sunSign}
          onTap={openInterpretation}
        />
        {gap(24)}
        <BigThreeRowV3
          sunSign={sunSign ?? 'Aquarius'}
          moonSign={profile?.moonSign ?? sunSign ?? 'Libra'}
          risingSign={profile?.risingSign ?? ''}
          onTap={nothing}
        />
        {gap(24)}
        <CosmicEnergyBarV3
          score={energyScore}
          levelText={DailyEnergyCalculator.getEnergyLevelText(energyScore, l10n)}
          interpretation={DailyEnergyCalculator.getEnergyInterpretation(l10n, energyScore)}
          onTap={nothing}
        />
        {gap(24)}
        <TransitTeaserRow planets={planets} />
        {gap(24)}
        <TarotLuckyRowV3
          luckyStart={lucky.startFormatted}
          luckyEnd={lucky.endFormatted}
          powerNumbers={powerNumbers}
          onTarotTap={openTarot}
          onLuckyTimeTap={openLuckyTime}
        />
        {gap(32)}
        <FeatureBoxesV3
          onHoroscopeTap={openHoroscope}
          onNumerologyTap={openNumerology}
          onMoonTap={openMoonCalendar}
          onCompatibilityTap={openCompatibility}
        />
        {gap(24)}
        <LifeDestinyTeaser />
        {gap(16)}
        {gap(16)}
        <LuckyNameTeaser />
        {gap(16)}
        <DailyAffirmationCard sunSign={sunSign} languageCode={languageCode} />
        {gap(100)}
      </div>
      {sheetHost}
    </IonContent>
  );
}
