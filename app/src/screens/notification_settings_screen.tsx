/*
 * Lets the user choose which notifications arrive, at what time, and whether with sound and
 * vibration. The page keeps no copy of the settings: it watches the holder's state, passes values
 * down to the cards, and sends taps back as calls on the holder, whose new state then redraws the
 * page. The three daily messages are described as data and drawn by one card component. They also
 * share a single time picker, which learns from a stored request whose time it is setting. Only
 * that request is local state.
 */
import { IonContent } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { useWatch } from '../core/state';
import { useL10n } from '../l10n/generated/app_localizations';
import type { NotificationSettings } from '../models/notification_settings';
import {
  notificationSettingsProvider,
  type NotificationSettingsNotifier,
} from '../providers/notification_settings_provider';
import { MaterialIcon, type MaterialIconData } from '../shared/material_icon';
import { TimePickerModal, type LocalTime } from '../widgets/shared/time_field';
import { ZarnAppBar } from '../widgets/zarn_app_bar';
import { ProfileIcons } from './profile_icons';
import styles from './notification_settings_screen.module.css';

/**
 * The colours must stay in six-digit hex form, because the components below append two hex digits
 * of opacity to them. A short form or a colour name would give an invalid value there.
 */
const GOLD = '#ffd700';
const VIOLET = '#667eea';
const GREEN = '#4caf50';

/**
 * Pads to at least two digits: 5 becomes "05", 13 stays "13".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** "08:00": hour and minute, two digits each. */
export const timeDisplay = (hour: number, minute: number): string => `${two(hour)}:${two(minute)}`;

/** A switch that shows the holder's value and only asks for the change; it moves when the state does. */
function Switch({
  checked,
  color,
  label,
  onChange,
}: {
  /**
   * Comes from the settings state, not from the button itself. Until that state changes the thumb
   * stays put, and a second tap asks for the same value again.
   */
  checked: boolean;
  /**
   * Six-digit hex. The track appends 80, which is 128/255 or about half opacity, while the thumb
   * uses the full colour. When off, both fall back to the stylesheet.
   */
  color: string;
  /**
   * The button holds no text, so this is its accessible name; tests find the switch by it.
   */
  label: string;
  /**
   * Receives the wanted value, the opposite of the one shown, not a bare click event.
   */
  onChange: (value: boolean) => void;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      className={styles.switch}
      style={checked ? { background: `${color}80` } : undefined}
      onClick={() => onChange(!checked)}
    >
      <span className={styles.thumb} style={checked ? { background: color } : undefined} />
    </button>
  );
}

/**
 * The suffix 26 is hex for 38, and 38/255 gives a background of about 15% opacity behind the icon
 * or glyph. The colour therefore has to be six-digit hex.
 */
function IconBox({ color, children }: { color: string; children: ReactNode }) {
  return (
    <span className={styles.iconBox} style={{ background: `${color}26` }}>
      {children}
    </span>
  );
}

function SectionHeader({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <div className={styles.sectionHeader}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <span className={styles.sectionSubtitle}>{subtitle}</span>
    </div>
  );
}

/**
 * Everything one daily card needs: what to show, the current values and the two operations that
 * change them. It is a snapshot for one render; changing a setting means calling an operation, not
 * writing to the card.
 */
interface DailyCard {
  /**
   * Serves as the React key and as the end of the card's test id, for example "daily-vibe", so it
   * must be unique among the cards.
   */
  readonly key: string;
  readonly icon: MaterialIconData;
  readonly color: string;
  readonly title: string;
  readonly description: string;
  readonly enabled: boolean;
  /**
   * Remains filled in while the message is off, so switching it on again shows the former time.
   */
  readonly hour: number;
  readonly minute: number;
  readonly toggle: (on: boolean) => Promise<void>;
  readonly setTime: (hour: number, minute: number) => Promise<void>;
}

/**
 * The time row is drawn only while the message is enabled, so a time can't be picked for a
 * disabled one. The card doesn't open a picker itself; it reports the tap and the screen does the
 * rest. The icon takes the card's colour, but the switch is gold on each of these cards.
 */
function DailyMessageCard({ card, onPickTime }: { card: DailyCard; onPickTime: () => void }) {
  const l10n = useL10n();
  return (
    <div className={styles.card} data-testid={`daily-${card.key}`}>
      <div className={styles.row}>
        <IconBox color={card.color}>
          <MaterialIcon icon={card.icon} size={22} color={card.color} />
        </IconBox>
        <span className={styles.text}>
          <span className={styles.title}>{card.title}</span>
          <span className={styles.description}>{card.description}</span>
        </span>
        <Switch
          checked={card.enabled}
          color={GOLD}
          label={card.title}
          onChange={(on) => void card.toggle(on)}
        />
      </div>
      {card.enabled && (
        <>
          <div className={styles.divider} />
          <button type="button" className={styles.timeRow} onClick={onPickTime}>
            <MaterialIcon icon={ProfileIcons.accessTime} size={18} color="rgba(255, 255, 255, 0.6)" />
            <span className={styles.timeLabel}>{l10n.timeLabel}</span>
            <span className={styles.time}>{timeDisplay(card.hour, card.minute)}</span>
            <MaterialIcon icon={ProfileIcons.chevronRight} size={20} color="rgba(255, 255, 255, 0.4)" />
          </button>
        </>
      )}
    </div>
  );
}

/**
 * Unlike the daily card it has no time row, and a single colour sets border, icon box and switch.
 * The border suffix 4d is hex for 77, and 77/255 is about 30% opacity.
 */
function AlertCard({
  testId,
  glyph,
  color,
  title,
  description,
  enabled,
  onChange,
}: {
  testId: string;
  glyph: string;
  color: string;
  title: string;
  description: string;
  enabled: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <div className={styles.card} style={{ borderColor: `${color}4d` }} data-testid={testId}>
      <div className={styles.row}>
        <IconBox color={color}>
          <span className={styles.glyph}>{glyph}</span>
        </IconBox>
        <span className={styles.text}>
          <span className={styles.title}>{title}</span>
          <span className={styles.description}>{description}</span>
        </span>
        <Switch checked={enabled} color={color} label={title} onChange={onChange} />
      </div>
    </div>
  );
}

/**
 * Maps the flat settings fields to one record per daily message. It is called on each render with
 * the current settings, so the records can't lag behind the state.
 */
function dailyCards(
  s: NotificationSettings,
  holder: NotificationSettingsNotifier,
  l10n: ReturnType<typeof useL10n>,
): DailyCard[] {
  // The array order is the order on the page.
  return [
    {
      key: 'horoscope',
      icon: ProfileIcons.autoAwesome,
      color: GOLD,
      title: l10n.dailyHoroscopeNotif,
      description: l10n.dailyHoroscopeDesc,
      enabled: s.dailyHoroscopeEnabled,
      hour: s.dailyHoroscopeHour,
      minute: s.dailyHoroscopeMinute,
      // The arrow function keeps the holder as the receiver; passing the bare method would lose
      // its `this`.
      toggle: (on) => holder.toggleDailyHoroscope(on),
      setTime: (h, m) => holder.setDailyHoroscopeTime(h, m),
    },
    {
      key: 'number',
      icon: ProfileIcons.tag,
      color: VIOLET,
      title: l10n.dailyNumberNotif,
      description: l10n.dailyNumberDesc,
      enabled: s.dailyNumberEnabled,
      hour: s.dailyNumberHour,
      minute: s.dailyNumberMinute,
      toggle: (on) => holder.toggleDailyNumber(on),
      setTime: (h, m) => holder.setDailyNumberTime(h, m),
    },
    {
      key: 'vibe',
      icon: ProfileIcons.bedtime,
      color: GOLD,
      title: l10n.dailyVibeSection,
      description: l10n.dailyVibeDesc,
      enabled: s.dailyVibeEnabled,
      hour: s.dailyVibeHour,
      minute: s.dailyVibeMinute,
      toggle: (on) => holder.toggleDailyVibe(on),
      setTime: (h, m) => holder.setDailyVibeTime(h, m),
    },
  ];
}

/**
 * Ties the shared picker to the card that opened it: the time to start from and where the chosen
 * time goes.
 */
interface PickerRequest {
  readonly initial: LocalTime;
  /**
   * Already bound to one card's set operation, so the picker needs no knowledge of which message
   * it edits.
   */
  readonly onPick: (hour: number, minute: number) => void;
}

/** Which push messages arrive and when; every change goes through the settings holder. */
export function NotificationSettingsScreen() {
  const l10n = useL10n();
  // Subscribes the screen to the settings, so a change made through the holder redraws the
  // switches and times.
  const settings = useWatch(notificationSettingsProvider);
  // The object that carries out changes; the line above supplies the values to show.
  const holder = notificationSettingsProvider.notifier;
  // Null means the picker is closed. Tapping a time row stores a request, which opens it, and
  // closing clears the request again.
  const [picker, setPicker] = useState<PickerRequest | null>(null);

  // One picker sits beside the cards and serves all three daily messages. The 0:00 start time is
  // merely a filler for when no request is stored, and a pick without a request does nothing.
  return (
    <IonContent className={styles.page} data-testid="screen-NotificationSettingsScreen">
      <ZarnAppBar />
      <div className={styles.column}>
        <div className={styles.header}>
          <MaterialIcon icon={ProfileIcons.notificationsActive} size={44} color={GOLD} />
          <div className={styles.headerText}>
            <span className={styles.headerTitle}>{l10n.cosmicUpdatesHeader}</span>
            <span className={styles.headerSubtitle}>{l10n.neverMissCosmicMomentsHeader}</span>
          </div>
        </div>

        <section className={styles.section}>
          <SectionHeader title={`☀️ ${l10n.dailyVibeSection}`} subtitle={l10n.yourDailyCosmicUpdate} />
          {dailyCards(settings, holder, l10n).map((card) => (
            <DailyMessageCard
              key={card.key}
              card={card}
              onPickTime={() =>
                setPicker({
                  initial: { hour: card.hour, minute: card.minute },
                  // The handler doesn't wait for the returned promise; the new time appears once
                  // the holder's state changes. For a pick of 7 and 5 the card then shows "07:05".
                  onPick: (h, m) => void card.setTime(h, m),
                })
              }
            />
          ))}
        </section>

        <section className={styles.section}>
          <SectionHeader
            title={`⭐ ${l10n.premiumFeatureSectionTitle}`}
            subtitle={l10n.exclusiveNotifications}
          />
          <AlertCard
            testId="transit-alerts"
            glyph="🪐"
            color={VIOLET}
            title={l10n.transitAlertsNotif}
            description={l10n.realtimeTransitWarnings}
            enabled={settings.transitAlertsEnabled}
            onChange={(on) => void holder.toggleTransitAlerts(on)}
          />
          <AlertCard
            testId="lucky-moments"
            glyph="🍀"
            color={GREEN}
            title={l10n.luckyMomentsNotif}
            description={l10n.alertWhenLuckyWindow}
            enabled={settings.luckyMomentsEnabled}
            onChange={(on) => void holder.toggleLuckyMoments(on)}
          />
        </section>

        <section className={styles.section}>
          <SectionHeader title={`⚙️ ${l10n.generalSectionTitle}`} subtitle={l10n.soundAndVibration} />
          <div className={styles.card} data-testid="general-settings">
            <div className={styles.row}>
              <MaterialIcon icon={ProfileIcons.volumeUp} size={22} color="rgba(255, 255, 255, 0.7)" />
              <span className={styles.generalLabel}>{l10n.soundLabel}</span>
              <Switch
                checked={settings.soundEnabled}
                color={GOLD}
                label={l10n.soundLabel}
                onChange={(on) => void holder.toggleSound(on)}
              />
            </div>
            <div className={styles.divider} />
            <div className={styles.row}>
              <MaterialIcon icon={ProfileIcons.vibration} size={22} color="rgba(255, 255, 255, 0.7)" />
              <span className={styles.generalLabel}>{l10n.vibrationLabel}</span>
              <Switch
                checked={settings.vibrationEnabled}
                color={GOLD}
                label={l10n.vibrationLabel}
                onChange={(on) => void holder.toggleVibration(on)}
              />
            </div>
          </div>
        </section>
        <div className={styles.bottomSpace} />
      </div>
      <TimePickerModal
        isOpen={picker !== null}
        initial={picker?.initial ?? { hour: 0, minute: 0 }}
        accentColor={GOLD}
        onClose={() => setPicker(null)}
        // Confirming the time already set still calls the set operation.
        onPick={(t) => picker?.onPick(t.hour, t.minute)}
        testId="time-picker"
      />
    </IonContent>
  );
}
