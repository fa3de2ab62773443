/*
 * Shows the in-app inbox by day and turns taps, swipes and "all read" into calls on the inbox
 * notifier. The screen watches the notifier's state, groups and unread count, and hands each item
 * to a card that reports back through callbacks. A swipe first marks the item's id as leaving; a
 * timer later removes the item and offers Undo in a toast. Local state covers just the leaving ids
 * and running timers, so the list itself changes through the notifier.
 */
import { IonContent } from '@ionic/react';
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '../shared/ionic_parts/item_rows';
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../core/router/use_navigator';
import { useWatch } from '../core/state';
import { useL10n, type AppLocalizations } from '../l10n/generated/app_localizations';
import { InAppNotificationType, type InAppNotification } from '../models/in_app_notification';
import {
  groupedNotificationsProvider,
  inAppNotificationProvider,
  unreadNotificationCountProvider,
} from '../providers/in_app_notification_provider';
import { MaterialIcon } from '../shared/material_icon';
import { isSameLocalDay } from '../utils/date_utils';
import { ZarnAppBar } from '../widgets/zarn_app_bar';
import { ProfileIcons } from './profile_icons';
import styles from './notifications_screen.module.css';
import { useToast } from '../shared/toast';

/** How long a swiped card takes to slide out, then for the gap to close (milliseconds). */
export const SLIDE_OUT_MS = 200;
/**
 * Added to the slide time, this gives the 500 ms the screen waits before it removes a swiped item.
 * The swipe tests sleep a fixed 550 ms, so a longer total needs a longer wait there.
 */
export const GAP_CLOSE_MS = 300;
const SNACK_MS = 4000;
const MARKED_ALL_MS = 2000;

/**
 * Labels are functions because the map is built once at load, before a language is known. Colours
 * must stay in six-digit hex form: the card appends two alpha digits to them, which would break a
 * name or a short form.
 */
const TYPE_STYLE: ReadonlyMap<
  InAppNotificationType,
  { color: string; label: (l: AppLocalizations) => string }
> = new Map([
  [InAppNotificationType.transitAlert, { color: '#667eea', label: (l) => l.transitType }],
  [InAppNotificationType.dailyVibe, { color: '#ffd700', label: (l) => l.dailyVibeType }],
  [InAppNotificationType.luckyWindow, { color: '#4caf50', label: (l) => l.luckType }],
  [InAppNotificationType.achievement, { color: '#ff8c42', label: (l) => l.achievementType }],
  [InAppNotificationType.retrogradeWarning, { color: '#ff6b6b', label: (l) => l.warningType }],
  [InAppNotificationType.moonPhase, { color: '#c0c0c0', label: (l) => l.moonType }],
  [InAppNotificationType.general, { color: '#764ba2', label: (l) => l.generalType }],
]);

/**
 * A type without an entry looks like a general one, so the card always has a colour and a label to
 * draw.
 */
const styleOf = (type: InAppNotificationType) =>
  TYPE_STYLE.get(type) ?? { color: '#764ba2', label: (l: AppLocalizations) => l.generalType };

/**
 * The catalog keys an item's title or description may be stored as. Stored items name keys,
 * not texts, so that they read in whatever language the app is in when they are shown.
 */
const TEXT_KEYS: ReadonlyMap<string, (l: AppLocalizations) => string> = new Map([
  ['welcomeToZarnNotif', (l) => l.welcomeToZarnNotif],
  ['discoverCosmicEnergyNotif', (l) => l.discoverCosmicEnergyNotif],
  ['yourDailyVibeAwaitsNotif', (l) => l.yourDailyVibeAwaitsNotif],
  ['freshCosmicInsightsDaily', (l) => l.freshCosmicInsightsDaily],
  ['luckyWindowActive', (l) => l.luckyWindowActive],
  ['jupiterInYourSign', (l) => l.jupiterInYourSign],
  ['venusInYourSign', (l) => l.venusInYourSign],
  ['tipLuckyWindowsNotif', (l) => l.tipLuckyWindowsNotif],
  ['luckyWindowsNotifContent', (l) => l.luckyWindowsNotifContent],
  ['luckyWindowTip', (l) => l.luckyWindowTip],
  ['luckyWindowTipDesc', (l) => l.luckyWindowTipDesc],
  ['specialMoonPhase', (l) => l.specialMoonPhase],
  ['newMoonAdvice', (l) => l.newMoonAdvice],
  ['fullMoonAdvice', (l) => l.fullMoonAdvice],
  ['useMoonEnergy', (l) => l.useMoonEnergy],
  ['mercuryRetrogradeAdvice', (l) => l.mercuryRetrogradeAdvice],
  ['venusRetrogradeAdvice', (l) => l.venusRetrogradeAdvice],
  ['marsRetrogradeAdvice', (l) => l.marsRetrogradeAdvice],
  ['retrogradeAdviceMercury', (l) => l.retrogradeAdviceMercury],
  ['retrogradeAdviceVenus', (l) => l.retrogradeAdviceVenus],
  ['retrogradeAdviceMars', (l) => l.retrogradeAdviceMars],
  ['retrogradeAdviceGeneral', (l) => l.retrogradeAdviceGeneral],
  ['checkCosmicEnergy', (l) => l.checkCosmicEnergy],
]);

/** A stored title or description: a known key reads in the current language, anything else as stored. */
export function resolveNotificationText(text: string, l10n: AppLocalizations): string {
  // With English active, "luckyWindowTip" becomes "Tip: Watch for lucky windows", while "Mars
  // enters Leo" has no entry and comes back unchanged. Because this is a Map, a text such as
  // "constructor" cannot match an inherited object property.
  return TEXT_KEYS.get(text)?.(l10n) ?? text;
}

/**
 * Pads to at least two digits: 5 gives "05" and 21 stays "21".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** "21:10" for today; otherwise "06.03. 21:10". */
export function timeLabel(timestamp: Date, now: Date = new Date()): string {
  // Hours and minutes are in the device's local time, matching the local-day check that follows.
  const clock = `${two(timestamp.getHours())}:${two(timestamp.getMinutes())}`;
  if (isSameLocalDay(timestamp, now)) return clock;
  // getMonth counts from zero, hence the + 1: 29 March 2026 at 21:10 has month 2 and reads "29.03.
  // 21:10" on a later day. The year is not shown, so items from different years can carry the same
  // label.
  return `${two(timestamp.getDate())}.${two(timestamp.getMonth() + 1)}. ${clock}`;
}

/**
 * Draws one inbox item and keeps no state of its own. A full swipe and a tap on the delete action
 * both end in onSwiped; the parent decides what happens and answers by setting leaving.
 */
function NotificationCard({
  item,
  leaving,
  onTap,
  onSwiped,
}: {
  item: InAppNotification;
  /**
   * True from the swipe until the parent's timer fires. It adds the leaving style and disables
   * sliding, so the card cannot be dragged while it goes.
   */
  leaving: boolean;
  onTap: () => void;
  /**
   * May be called more than once for the same card; the parent ignores repeats while the card is
   * leaving.
   */
  onSwiped: () => void;
}) {
  const l10n = useL10n();
  // The markup adds alpha digits to this colour: 80 is about 50% for the unread border, 33 is 20%
  // behind the emoji and 26 about 15% behind the chip. So #667eea becomes #667eea33 for the emoji
  // box.
  const { color, label } = styleOf(item.type);
  const unread = !item.isRead;
  const options = useRef<HTMLIonItemOptionsElement>(null);
  // The listener below is attached once, while the parent passes a new onSwiped on each render.
  // Reading it through this ref reaches the newest callback; a directly captured one would keep
  // the first render's item and leaving set.
  const swipedRef = useRef(onSwiped);
  swipedRef.current = onSwiped;
  // A full swipe is heard on the element itself: the wrapper's event prop was not called for
  // it in the unit tests' DOM.
  useEffect(() => {
    // The element is kept in a constant because React may already have cleared the ref when the
    // cleanup runs, and the listener would then stay attached.
    const el = options.current;
    const handler = () => swipedRef.current();
    el?.addEventListener('ionSwipe', handler);
    return () => el?.removeEventListener('ionSwipe', handler);
  }, []);
  return (
    <div className={`${styles.slot} ${leaving ? styles.leaving : ''}`} data-testid="notification-card">
      <div className={styles.slotInner}>
        <IonItemSliding className={styles.sliding} disabled={leaving}>
          <IonItem lines="none" className={styles.item} detail={false} button={false}>
            <button
              type="button"
              className={`${styles.card} ${unread ? styles.unread : styles.read}`}
              style={unread ? { borderColor: `${color}80` } : undefined}
              data-read={item.isRead}
              onClick={onTap}
            >
              <span className={styles.emojiBox} style={{ background: `${color}33` }}>
                {item.emoji}
              </span>
              <span className={styles.body}>
                <span className={styles.titleRow}>
                  <span className={styles.title}>{resolveNotificationText(item.title, l10n)}</span>
                  {unread && <span className={styles.dot} style={{ background: color }} />}
                </span>
                <span className={styles.description}>{resolveNotificationText(item.description, l10n)}</span>
                <span className={styles.metaRow}>
                  <span className={styles.chip} style={{ color, background: `${color}26` }}>
                    {label(l10n)}
                  </span>
                  <span className={styles.time}>{timeLabel(item.timestamp)}</span>
                </span>
              </span>
            </button>
          </IonItem>
          <IonItemOptions ref={options} side="end">
            <IonItemOption expandable className={styles.deleteBand} onClick={onSwiped}>
              <span className={styles.deleteLabel}>{l10n.deleteLabelBtn}</span>
              <MaterialIcon icon={ProfileIcons.trash} size={22} color="#fff" />
            </IonItemOption>
          </IonItemOptions>
        </IonItemSliding>
      </div>
    </div>
  );
}

/** The in-app inbox, grouped by day; it shows and changes only what the inbox holder keeps. */
export function NotificationsScreen() {
  const l10n = useL10n();
  const nav = useNavigator();
  const state = useWatch(inAppNotificationProvider);
  const groups = useWatch(groupedNotificationsProvider);
  const unread = useWatch(unreadNotificationCountProvider);
  const holder = inAppNotificationProvider.notifier;
  const [present, dismiss] = useToast();
  // Ids of cards that were swiped but are not yet removed. Updates build a new set, since React
  // would not re-render for the same set changed in place.
  const [leaving, setLeaving] = useState<ReadonlySet<string>>(new Set());
  // Removal timers still running, one per swiped card. They sit in a ref because changing them
  // needs no re-render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    // Leaving the screen cancels the pending removals. An item swiped less than 500 ms earlier
    // therefore stays in the inbox, and no toast appears for it.
    return () => pending.forEach(clearTimeout);
  }, []);

  /** One snack bar at a time: the toast hook ignores a new one while the last is still up. */
  const snack = (options: Parameters<typeof present>[0]) => void dismiss().then(() => present(options));

  const tap = (item: InAppNotification) => {
    // The call is not awaited, so a daily vibe closes the inbox without waiting for the change to
    // be stored.
    if (!item.isRead) void holder.markAsRead(item.id);
    // Decided on the item as shown, so an unread daily vibe is both marked and followed.
    if (item.type === InAppNotificationType.dailyVibe) nav.pop();
  };

  const swiped = (item: InAppNotification) => {
    // Once the card is rendered as leaving, another swipe or delete tap does nothing; it would
    // otherwise start a second timer and a second toast.
    if (leaving.has(item.id)) return;
    // Building on the previous set keeps the ids of other cards that are sliding out at the same
    // time.
    setLeaving((s) => new Set(s).add(item.id));
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // The id must leave the set along with the item. If it stayed, an item brought back by Undo
      // would have the same id and be drawn as leaving, with sliding disabled.
      setLeaving((s) => {
        const next = new Set(s);
        next.delete(item.id);
        return next;
      });
      // The item is removed for real before Undo is offered, so Undo is a fresh add and not a
      // cancelled delete.
      void holder.removeNotification(item.id);
      snack({
        message: l10n.notificationDeletedMsg,
        duration: SNACK_MS,
        position: 'bottom',
        cssClass: styles.snack,
        // The item exactly as it was shown goes back to the head of the list, so first in its day.
        buttons: [{ text: l10n.undoLabelBtn, handler: () => void holder.addNotification(item) }],
      });
    }, SLIDE_OUT_MS + GAP_CLOSE_MS);
    // Registering after setTimeout is early enough, even for the delete inside the callback,
    // because a timer cannot fire until the current code has finished.
    timers.current.add(timer);
  };

  const markAll = () => {
    // Marking is not awaited; the confirmation is requested at once. When the unread count reaches
    // zero, the button that led here disappears.
    void holder.markAllAsRead();
    snack({
      message: l10n.markedAllReadMsg,
      duration: MARKED_ALL_MS,
      position: 'bottom',
      cssClass: styles.snack,
    });
  };

  // With nothing unread the app bar gets an empty list, so the button is absent instead of
  // disabled. The key is there because React expects one on elements passed in an array.
  const actions =
    unread > 0
      ? [
          <button key="all-read" type="button" className={styles.allRead} onClick={markAll}>
            <MaterialIcon icon={ProfileIcons.doneAll} size={18} />
            <span>{l10n.markAllReadBtn}</span>
          </button>,
        ]
      : [];

  let body;
  // Loading is tested before emptiness; otherwise a list that is empty because it has not loaded
  // yet would show the "no notifications" text.
  if (state.isLoading) {
    body = (
      <div className={styles.center}>
        <span className={styles.spinner} role="progressbar" />
      </div>
    );
  } else if (state.notifications.length === 0) {
    body = (
      <div className={styles.empty} data-testid="notifications-empty">
        <span className={styles.emptyBell}>🔔</span>
        <h2 className={styles.emptyTitle}>{l10n.noNotificationsTitle}</h2>
        <p className={styles.emptyText}>{l10n.cosmicEventsAppearMsg}</p>
      </div>
    );
  } else {
    // Sections follow the order of the groups map, and its keys serve directly as headings,
    // without translation. Cards are keyed by item id, so React keeps each one's element and
    // sliding state with its item when a neighbour is removed.
    body = (
      <div className={styles.list}>
        {[...groups].map(([group, items]) => (
          <section key={group} className={styles.group} data-group={group}>
            <h3 className={styles.heading}>{group}</h3>
            {items.map((item) => (
              <NotificationCard
                key={item.id}
                item={item}
                leaving={leaving.has(item.id)}
                onTap={() => tap(item)}
                onSwiped={() => swiped(item)}
              />
            ))}
          </section>
        ))}
      </div>
    );
  }

  return (
    <IonContent className={styles.page} data-testid="screen-NotificationsScreen">
      <ZarnAppBar actions={actions} />
      {body}
    </IonContent>
  );
}
