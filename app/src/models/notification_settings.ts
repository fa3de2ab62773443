/*
 * Holds the notification preferences as a frozen object and turns them into and out of a flat JSON
 * record. A single table of field names and kinds drives both directions: reading checks each
 * listed key against its kind, writing emits the keys in table order. Reading, copying and direct
 * construction all end in the same constructor, which fills gaps from the defaults. Two further
 * exports derive a storage key from a field name and tie three of the switches to messaging
 * topics.
 */
import type { PushTopic } from '@zarn/contract';

/** The user's notification preferences; immutable, every change is a copy. */
export interface NotificationSettingsFields {
  dailyVibeEnabled: boolean;
  dailyVibeHour: number;
  dailyVibeMinute: number;
  dailyHoroscopeEnabled: boolean;
  dailyHoroscopeHour: number;
  dailyHoroscopeMinute: number;
  dailyNumberEnabled: boolean;
  dailyNumberHour: number;
  dailyNumberMinute: number;
  transitAlertsEnabled: boolean;
  luckyMomentsEnabled: boolean;
  soundEnabled: boolean;
  vibrationEnabled: boolean;
}

export type NotificationSettingsKey = keyof NotificationSettingsFields;

/** The thirteen fields in their fixed order, each with its kind; keep in sync with the interface above. */
export const NOTIFICATION_SETTINGS_FIELDS: ReadonlyArray<readonly [NotificationSettingsKey, 'bool' | 'int']> =
  [
    ['dailyVibeEnabled', 'bool'],
    ['dailyVibeHour', 'int'],
    ['dailyVibeMinute', 'int'],
    ['dailyHoroscopeEnabled', 'bool'],
    ['dailyHoroscopeHour', 'int'],
    ['dailyHoroscopeMinute', 'int'],
    ['dailyNumberEnabled', 'bool'],
    ['dailyNumberHour', 'int'],
    ['dailyNumberMinute', 'int'],
    ['transitAlertsEnabled', 'bool'],
    ['luckyMomentsEnabled', 'bool'],
    ['soundEnabled', 'bool'],
    ['vibrationEnabled', 'bool'],
  ];

/**
 * Typed as the full interface, so a field added there without a default here fails type checking.
 * Hours count from 0 to 23: 19 and 0 mean 19:00.
 */
const DEFAULTS: NotificationSettingsFields = {
  dailyVibeEnabled: true,
  dailyVibeHour: 19,
  dailyVibeMinute: 0,
  dailyHoroscopeEnabled: true,
  dailyHoroscopeHour: 8,
  dailyHoroscopeMinute: 0,
  dailyNumberEnabled: true,
  dailyNumberHour: 13,
  dailyNumberMinute: 0,
  transitAlertsEnabled: true,
  luckyMomentsEnabled: true,
  soundEnabled: true,
  vibrationEnabled: true,
};

/**
 * Fields can be set only during construction; code that needs another value builds a new instance
 * through copyWith.
 */
export class NotificationSettings implements NotificationSettingsFields {
  readonly dailyVibeEnabled: boolean;
  readonly dailyVibeHour: number;
  readonly dailyVibeMinute: number;
  readonly dailyHoroscopeEnabled: boolean;
  readonly dailyHoroscopeHour: number;
  readonly dailyHoroscopeMinute: number;
  readonly dailyNumberEnabled: boolean;
  readonly dailyNumberHour: number;
  readonly dailyNumberMinute: number;
  readonly transitAlertsEnabled: boolean;
  readonly luckyMomentsEnabled: boolean;
  readonly soundEnabled: boolean;
  readonly vibrationEnabled: boolean;

  constructor(fields: Partial<NotificationSettingsFields> = {}) {
    // Later spreads win, so a given field replaces its default. A key that is present with the
    // value undefined also wins over the default, so callers should leave a key out instead of
    // passing undefined.
    const f = { ...DEFAULTS, ...fields };
    this.dailyVibeEnabled = f.dailyVibeEnabled;
    this.dailyVibeHour = f.dailyVibeHour;
    this.dailyVibeMinute = f.dailyVibeMinute;
    this.dailyHoroscopeEnabled = f.dailyHoroscopeEnabled;
    this.dailyHoroscopeHour = f.dailyHoroscopeHour;
    this.dailyHoroscopeMinute = f.dailyHoroscopeMinute;
    this.dailyNumberEnabled = f.dailyNumberEnabled;
    this.dailyNumberHour = f.dailyNumberHour;
    this.dailyNumberMinute = f.dailyNumberMinute;
    this.transitAlertsEnabled = f.transitAlertsEnabled;
    this.luckyMomentsEnabled = f.luckyMomentsEnabled;
    this.soundEnabled = f.soundEnabled;
    this.vibrationEnabled = f.vibrationEnabled;
    // Must stay the last statement: assigning a field after the freeze would throw, since modules
    // run in strict mode.
    Object.freeze(this);
  }

  /** Every key optional (missing or null = default); a value of another type fails the read. */
  static fromJson(json: Record<string, unknown>): NotificationSettings {
    const fields: Partial<Record<NotificationSettingsKey, boolean | number>> = {};
    for (const [key, kind] of NOTIFICATION_SETTINGS_FIELDS) {
      // Only own properties count, so a value inherited through the prototype is treated as
      // missing.
      const v = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
      // Skipping leaves the key out of the collected fields altogether, which is what lets the
      // constructor's default show through.
      if (v === undefined || v === null) continue;
      // No conversion takes place: "true", 1 and "05" are rejected, and so is 7.5 for an int,
      // while 7 and 7.0 are the same number and pass. The first bad key ends the read with no
      // partial result.
      if (kind === 'bool' ? typeof v !== 'boolean' : typeof v !== 'number' || !Number.isInteger(v)) {
        throw new TypeError(
          `NotificationSettings "${key}": expected ${kind === 'bool' ? 'bool' : 'int'}, got ${typeof v}`,
        );
      }
      fields[key] = v as boolean | number;
    }
    return new NotificationSettings(fields as Partial<NotificationSettingsFields>);
  }

  /** All thirteen keys in field order. */
  toJson(): NotificationSettingsFields {
    const out: Partial<Record<NotificationSettingsKey, boolean | number>> = {};
    // Insertion order becomes the key order of the result. A field absent from the table would be
    // dropped here, and therefore by copyWith too, which would reset it to its default.
    for (const [key] of NOTIFICATION_SETTINGS_FIELDS) out[key] = this[key];
    return out as NotificationSettingsFields;
  }

  /**
   * Goes through toJson to get a plain object, lays the changes over it and constructs anew, so
   * the source stays untouched and the copy is frozen as well. Changes are not type-checked at run
   * time as they are in fromJson.
   */
  copyWith(changes: Partial<NotificationSettingsFields>): NotificationSettings {
    return new NotificationSettings({ ...this.toJson(), ...changes });
  }
}

/** Preference key of a field: "notif_" + the field name. */
export const notificationPrefKey = (field: NotificationSettingsKey): string => `notif_${field}`;

/** The messaging topic tied to each of the three topic switches, in the order they are synced. */
export const TOPIC_SWITCHES: ReadonlyArray<
  readonly [PushTopic, 'dailyVibeEnabled' | 'transitAlertsEnabled' | 'luckyMomentsEnabled']
> = [
  ['daily_vibe', 'dailyVibeEnabled'],
  ['transit_alerts', 'transitAlertsEnabled'],
  ['lucky_moments', 'luckyMomentsEnabled'],
];
