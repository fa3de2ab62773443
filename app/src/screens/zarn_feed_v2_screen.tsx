/*
 * Renders one scrolling feed page from two watched sources, the user profile and the list of sign
 * transits. Without a profile it shows a spinner; with one it fills missing signs from defaults
 * and lays the cards out in a column. Two pieces of local state change after mounting: the energy
 * value, replaced on pull-to-refresh, and the tarot card's revealed flag, flipped by a tap. The
 * helpers ahead of the component take their input as arguments, so they can be checked without
 * rendering.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import {
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '../shared/ionic_parts/refresher';
import { useState, type CSSProperties } from 'react';
import { useWatch } from '../core/state';
import type { MajorSignTransit } from '../models/transit';
import { majorSignTransitsProvider } from '../providers/transit_provider';
import { userProfileProvider } from '../providers/user_profile_provider';
import { useZarnTheme } from '../themes/theme_provider';
import { DailyEnergyCalculator } from '../utils/daily_energy_calculator';
import { AppHeaderV2 } from '../widgets/feed/v2/app_header';
import { BigThreeCard } from '../widgets/feed/v2/big_three_card';
import { CosmicEnergyCard } from '../widgets/feed/v2/cosmic_energy_card';
import { DailyNumberCard } from '../widgets/feed/v2/daily_number_card';
import { LuckyTimeCompact } from '../widgets/feed/v2/lucky_time_card';
import { MajorTransitCard } from '../widgets/feed/v2/major_transit_card';
import { QuickActionsRow } from '../widgets/feed/v2/quick_actions_row';
import { TarotCardPreview } from '../widgets/feed/v2/tarot_card';
import { TransitCard } from '../widgets/feed/v2/transit_card';
import styles from './zarn_feed_v2_screen.module.css';

/** Today's universal day number: day + month + year, reduced while above 9, keeping 11, 22, 33. */
export function _calculateDailyNumber(today: Date = new Date()): number {
  // The default argument is evaluated on each call, so a render after midnight works with the new
  // date, while a caller can still pass a fixed one.
  return DailyEnergyCalculator.getDailyNumber(today);
}

/** A new sample energy from the millisecond part of the clock: 0.65 … 0.9497. */
export function _refreshedEnergy(milliseconds: number): number {
  // `getMilliseconds()` yields 0 to 999, so 500 gives 0.65 + 0.3 * 0.5 = 0.80 and the result stays
  // below 0.95.
  return 0.65 + 0.3 * (milliseconds / 1000);
}

/** The first active transit or one due within three days; else the first; none for an empty list. */
export function _pickMajorTransit(list: readonly MajorSignTransit[]): MajorSignTransit | null {
  // List order decides, not closeness: with no active entry and days 5, 2, 1 the entry at 2 wins.
  // An inactive entry with negative days fails the test but can still be returned as `list[0]`.
  return list.find((t) => t.isActive || (t.daysFromNow >= 0 && t.daysFromNow <= 3)) ?? list[0] ?? null;
}

const nothing = () => undefined;

/** The earlier design of the home feed: a prototype page of sample cards around the profile. */
export function ZarnFeedV2Screen() {
  // The hooks run ahead of the early return for a missing profile, because React needs the same
  // hooks in the same order on each render.
  const theme = useZarnTheme();
  const profile = useWatch(userProfileProvider, (s) => s.profile);
  const majorTransits = useWatch(majorSignTransitsProvider);
  const [_energy, setEnergy] = useState(0.78);
  const [_tarotRevealed, setTarotRevealed] = useState(false);

  // The cast is needed because `CSSProperties` does not list custom properties; `IonContent` takes
  // its background from this variable.
  const page = { '--background': theme.background } as CSSProperties;
  if (!profile) {
    return (
      <IonContent style={page} data-testid="screen-ZarnFeedV2Screen">
        <div className={styles.loading}>
          <IonSpinner name="circular" style={{ color: theme.accent }} />
        </div>
      </IonContent>
    );
  }

  // Ends the pull within the same handler, since nothing here is awaited; without `complete()` the
  // refresher would stay open.
  const onRefresh = (e: CustomEvent<RefresherEventDetail>) => {
    setEnergy(_refreshedEnergy(new Date().getMilliseconds()));
    e.detail.complete();
  };
  // Null for an empty list, in which case the transit card is left out of the column.
  const transit = _pickMajorTransit(majorTransits);
  const refresher = { '--color': theme.accent, '--background': theme.card } as CSSProperties;

  return (
    <IonContent style={page} data-testid="screen-ZarnFeedV2Screen">
      <IonRefresher slot="fixed" onIonRefresh={onRefresh} className={styles.refresher} style={refresher}>
        <IonRefresherContent />
      </IonRefresher>
      <div className={styles.column}>
        <AppHeaderV2
          userName={profile.name}
          notificationCount={2}
          onNotificationTap={nothing}
          onProfileTap={nothing}
        />
        <DailyNumberCard number={_calculateDailyNumber()} onTap={nothing} />
        <BigThreeCard
          sunSign={profile.sunSign ?? 'Widder'}
          moonSign={profile.moonSign ?? 'Krebs'}
          risingSign={profile.risingSign ?? ''}
          onTap={nothing}
        />
        <CosmicEnergyCard
          energy={_energy}
          loveEnergy={0.72}
          careerEnergy={0.85}
          vitalityEnergy={0.68}
          onTap={nothing}
        />
        <TransitCard summary="3 Planeten unterstützen dich heute" onTap={nothing} />
        {transit && <MajorTransitCard transit={transit} onTap={nothing} />}
        <div className={styles.tiles}>
          <TarotCardPreview
            cardName="Karte des Tages"
            isRevealed={_tarotRevealed}
            onTap={() => setTarotRevealed((r) => !r)}
          />
          <LuckyTimeCompact startTime="14:00" endTime="16:00" powerNumbers={[3, 7, 21]} onTap={nothing} />
        </div>
        <QuickActionsRow
          onChartTap={nothing}
          onMatchTap={nothing}
          onDiaryTap={nothing}
          onAskZarnTap={nothing}
        />
        <div style={{ height: 8 }} />
      </div>
    </IonContent>
  );
}
