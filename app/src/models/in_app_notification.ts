import { addCalendarDays, isSameLocalDay, localIsoDateTime, parseIsoDateTime } from '../utils/date_utils';

/** Kinds of inbox items; the stored value is the index, so the order is fixed. */
export enum InAppNotificationType {
  transitAlert = 0,
  dailyVibe = 1,
  luckyWindow = 2,
  achievement = 3,
  retrogradeWarning = 4,
  moonPhase = 5,
  general = 6,
}

const TYPE_COUNT = 7;

export type NotificationMetadata = Record<string, unknown>;

export interface InAppNotificationJson {
  id: string;
  type: number;
  title: string;
  description: string;
  emoji: string;
  timestamp: string;
  isRead: boolean;
  metadata: NotificationMetadata | null;
}

function readTimestamp(text: string): Date {
  const d = parseIsoDateTime(text);
  if (!d) throw new RangeError(`InAppNotification "timestamp": ${text} is no date-time`);
  return d;
}

function requireString(o: Record<string, unknown>, key: string): string {
  const v = Object.prototype.hasOwnProperty.call(o, key) ? o[key] : undefined;
  if (typeof v !== 'string') throw new TypeError(`InAppNotification "${key}": expected text`);
  return v;
}

/** One inbox item; immutable. */
export class InAppNotification {
  constructor(
    readonly id: string,
    readonly type: InAppNotificationType,
    readonly title: string,
    readonly description: string,
    readonly emoji: string,
    readonly timestamp: Date,
    readonly isRead: boolean = false,
    readonly metadata: Readonly<NotificationMetadata> | null = null,
  ) {
    Object.freeze(this);
  }

  /** "id", "type", "title", "description", "emoji" and "timestamp" are required; "isRead" defaults to false. */
  static fromJson(value: unknown): InAppNotification {
    if (typeof value !== 'object' || value === null || Array.isArray(value))
      throw new TypeError('InAppNotification: expected an object');
    const o = value as Record<string, unknown>;
    const type = Object.prototype.hasOwnProperty.call(o, 'type') ? o.type : undefined;
    if (typeof type !== 'number' || !Number.isInteger(type) || type < 0 || type >= TYPE_COUNT) {
      throw new RangeError(`InAppNotification "type": ${String(type)} is no type index`);
    }
    const isRead = Object.prototype.hasOwnProperty.call(o, 'isRead') ? o.isRead : undefined;
    if (isRead !== undefined && isRead !== null && typeof isRead !== 'boolean')
      throw new TypeError('InAppNotification "isRead": expected bool');
    const metadata = Object.prototype.hasOwnProperty.call(o, 'metadata') ? o.metadata : undefined;
    if (
      metadata !== undefined &&
      metadata !== null &&
      (typeof metadata !== 'object' || Array.isArray(metadata))
    ) {
      throw new TypeError('InAppNotification "metadata": expected an object');
    }
    return new InAppNotification(
      requireString(o, 'id'),
      type as InAppNotificationType,
      requireString(o, 'title'),
      requireString(o, 'description'),
      requireString(o, 'emoji'),
      readTimestamp(requireString(o, 'timestamp')),
      isRead === true,
      (metadata as NotificationMetadata | null | undefined) ?? null,
    );
  }

  toJson(): InAppNotificationJson {
    return {
      id: this.id,
      type: this.type,
      title: this.title,
      description: this.description,
      emoji: this.emoji,
      timestamp: localIsoDateTime(this.timestamp),
      isRead: this.isRead,
      metadata: this.metadata ? { ...this.metadata } : null,
    };
  }

  /** A copy marked read. */
  copyWith(): InAppNotification {
    return new InAppNotification(
      this.id,
      this.type,
      this.title,
      this.description,
      this.emoji,
      this.timestamp,
      true,
      this.metadata,
    );
  }
}

export type NotificationDayGroup = 'today' | 'yesterday' | 'earlier';

/**
 * The day class of a timestamp. "Yesterday" is the previous calendar day, not today's midnight
 * minus 24 hours (which lands on the wrong day after a daylight-saving change).
 */
export function dayGroupOf(timestamp: Date, now: Date): NotificationDayGroup {
  if (isSameLocalDay(timestamp, now)) return 'today';
  return isSameLocalDay(timestamp, addCalendarDays(now, -1)) ? 'yesterday' : 'earlier';
}

export class InAppNotificationState {
  constructor(
    /** Newest first; at most 50. */
    readonly notifications: readonly InAppNotification[] = [],
    readonly isLoading: boolean = true,
    /** The catalog key "error_loading_notifications" after a failed load. */
    readonly error: string | null = null,
  ) {
    Object.freeze(this);
  }

  /** `error` is always replaced: a copy that does not name it clears it. */
  copyWith(
    changes: {
      notifications?: readonly InAppNotification[];
      isLoading?: boolean;
      error?: string | null;
    } = {},
  ): InAppNotificationState {
    return new InAppNotificationState(
      changes.notifications ?? this.notifications,
      changes.isLoading ?? this.isLoading,
      changes.error ?? null,
    );
  }

  get unreadCount(): number {
    return this.notifications.filter((n) => !n.isRead).length;
  }

  /** "today", "yesterday", "earlier" in this order, each in list order; empty classes left out. */
  groupedAt(now: Date): Map<NotificationDayGroup, InAppNotification[]> {
    const groups = new Map<NotificationDayGroup, InAppNotification[]>([
      ['today', []],
      ['yesterday', []],
      ['earlier', []],
    ]);
    for (const n of this.notifications) groups.get(dayGroupOf(n.timestamp, now))?.push(n);
    for (const [k, v] of groups) if (v.length === 0) groups.delete(k);
    return groups;
  }

  get groupedNotifications(): Map<NotificationDayGroup, InAppNotification[]> {
    return this.groupedAt(new Date());
  }
}
