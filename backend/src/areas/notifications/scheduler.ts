/*
 * Sends each user's daily messages at the local times they chose. A self-rearming timer calls
 * tick, which turns the time since the last run into a window; runWindow loads settings and
 * devices, lets the pure dueMessages pick what falls inside, claims each message in the database
 * and then pushes it. The windows join end to end, and the claim guards against sending twice when
 * windows overlap or processes run in parallel.
 */
import { SUPPORTED_LANGUAGES, type LanguageCode } from '@zarn/contract';
import type { FastifyBaseLogger } from 'fastify';
import { DateTime } from 'luxon';
import { DevicesRepository } from '../devices/devices_repository.js';
import {
  NotificationSettingsRepository,
  type NotificationSettingsRow,
} from './notification_settings_repository.js';
import type { Db } from '../../db/database.js';
import type { DevicesTable } from '../../db/schema.js';
import { fromFlag } from '../../db/values.js';
import type { DailyKind, DailyMessageComposer } from '../../push/daily_messages.js';
import { PushDeliveriesRepository } from './deliveries_repository.js';
import type { PushSender } from '../../push/sender.js';
import { zoneOf } from '../../push/zones.js';

/**
 * Ties a message kind to the two settings columns that control it and to the app route it opens,
 * so dueMessages can treat the kinds alike.
 */
interface Slot {
  kind: DailyKind;
  enabled: 'daily_vibe_enabled' | 'daily_horoscope_enabled' | 'daily_number_enabled';
  time: 'daily_vibe_time' | 'daily_horoscope_time' | 'daily_number_time';
  route: string;
}

const SLOTS: readonly Slot[] = [
  { kind: 'daily_vibe', enabled: 'daily_vibe_enabled', time: 'daily_vibe_time', route: '/feed' },
  {
    kind: 'daily_horoscope',
    enabled: 'daily_horoscope_enabled',
    time: 'daily_horoscope_time',
    route: '/horoscope',
  },
  { kind: 'daily_number', enabled: 'daily_number_enabled', time: 'daily_number_time', route: '/feed' },
];

export interface DueMessage {
  uid: string;
  kind: DailyKind;
  route: string;
  localDate: string;
  language: LanguageCode;
  tokens: string[];
}

const LANGUAGES = new Set<string>(SUPPORTED_LANGUAGES);

/**
 * Keeps the first two letters, so "en_GB" gives "en"; null or an unsupported language gives "de".
 */
function languageOf(reported: string | null): LanguageCode {
  const code = (reported ?? '').slice(0, 2).toLowerCase();
  return LANGUAGES.has(code) ? (code as LanguageCode) : 'de';
}

/**
 * The daily messages whose local send time falls in (from, to], per user and kind, with the
 * tokens of the user's devices that want pushes. A device's zone comes from what it reported
 * at registration; a user with devices in two zones gets the message at the first of them.
 */
export function dueMessages(
  settings: readonly NotificationSettingsRow[],
  devices: readonly DevicesTable[],
  from: Date,
  to: Date,
): DueMessage[] {
  const byUid = new Map<string, DevicesTable[]>();
  for (const d of devices) {
    // Dropping unusable devices here means that a user without any usable one has no map entry and
    // is skipped below, before a delivery could be claimed for them.
    if (d.uid === null || d.fcm_token === null || !fromFlag(d.push_enabled)) continue;
    const list = byUid.get(d.uid) ?? [];
    list.push(d);
    byUid.set(d.uid, list);
  }
  const due = new Map<string, DueMessage>();
  for (const row of settings) {
    const userDevices = byUid.get(row.uid);
    if (userDevices === undefined) continue;
    for (const slot of SLOTS) {
      if (!fromFlag(row[slot.enabled])) continue;
      const [hour, minute] = row[slot.time].split(':').map(Number);
      if (hour === undefined || minute === undefined) continue;
      for (const device of userDevices) {
        const zone = zoneOf(device.timezone);
        // The window may straddle local midnight: try the local dates of both ends.
        const dates = new Set([
          DateTime.fromJSDate(from, { zone }).toISODate(),
          DateTime.fromJSDate(to, { zone }).toISODate(),
        ]);
        for (const date of dates) {
          if (date === null) continue;
          // The time is set on a date in the device's zone, so the offset follows summer time:
          // 08:00 in Vienna is 07:00 UTC in January and 06:00 UTC in July.
          const at = DateTime.fromISO(date, { zone }).set({ hour, minute, second: 0, millisecond: 0 });
          const ms = at.toMillis();
          // Open at the start and closed at the end, so a time on the border of two adjoining
          // windows belongs to the earlier one alone.
          if (!(ms > from.getTime() && ms <= to.getTime())) continue;
          // Devices that are due on the same local date join one message, whose language is that
          // of the first matching device.
          const key = `${row.uid}|${slot.kind}|${date}`;
          const entry = due.get(key) ?? {
            uid: row.uid,
            kind: slot.kind,
            route: slot.route,
            localDate: date,
            language: languageOf(device.language),
            tokens: [],
          };
          // The null test narrows the type, as such devices were dropped above. The includes test
          // keeps a token shared by two device rows from being pushed twice.
          if (device.fcm_token !== null && !entry.tokens.includes(device.fcm_token))
            entry.tokens.push(device.fcm_token);
          due.set(key, entry);
        }
      }
    }
  }
  return [...due.values()];
}

export interface SchedulerDeps {
  db: Db;
  sender: PushSender;
  composer: DailyMessageComposer;
  now: () => Date;
  log: FastifyBaseLogger;
}

/**
 * Serves both as the pause between runs and as the window length when there is no usable last run.
 */
const TICK_MS = 30_000;
// After a long pause (a suspended laptop, a restart) messages older than this are not sent late.
const MAX_CATCH_UP_MS = 15 * 60_000;

/** Sends the daily messages at the users' chosen local times. */
export class DailyPushScheduler {
  private timer: NodeJS.Timeout | null = null;
  private last: Date | null = null;
  private running: Promise<void> | null = null;
  private readonly settings: NotificationSettingsRepository;
  private readonly devices: DevicesRepository;
  private readonly deliveries: PushDeliveriesRepository;

  constructor(private readonly deps: SchedulerDeps) {
    this.settings = new NotificationSettingsRepository(deps.db);
    this.devices = new DevicesRepository(deps.db);
    this.deliveries = new PushDeliveriesRepository(deps.db);
  }

  /** Sends what falls due in (from, to]; answers the number of pushes handed to the sender. */
  async runWindow(from: Date, to: Date): Promise<number> {
    const rows = await this.settings.withDailyMessages();
    if (rows.length === 0) return 0;
    const devices: DevicesTable[] = [];
    for (const row of rows) devices.push(...(await this.devices.ofUid(row.uid)));
    let sent = 0;
    for (const m of dueMessages(rows, devices, from, to)) {
      // Claiming comes before sending, so a crash or failed push in between loses the message and
      // does not repeat it. The key is the local date, so a device in a later zone finds that
      // day's message already claimed.
      if (!(await this.deliveries.claim(m.uid, m.kind, m.localDate, this.deps.now()))) continue;
      const text = await this.deps.composer.compose(m.kind, { language: m.language, localDate: m.localDate });
      for (const token of m.tokens) {
        const outcome = await this.deps.sender.sendToToken(token, { ...text, type: m.kind, route: m.route });
        // Refused tokens are cleared so later runs skip them; other failures are logged and not
        // retried.
        if (outcome === 'sent') sent++;
        else if (outcome === 'invalid_token') await this.devices.clearToken(token);
        else this.deps.log.warn({ kind: m.kind }, 'daily push not sent');
      }
    }
    return sent;
  }

  async tick(): Promise<void> {
    const now = this.deps.now();
    const floor = new Date(now.getTime() - MAX_CATCH_UP_MS);
    // With the last run 10 minutes ago the window covers those 10 minutes; with 20 minutes, or
    // none since the start, it covers just the last 30 seconds.
    const from = this.last === null || this.last < floor ? new Date(now.getTime() - TICK_MS) : this.last;
    // Set before the run, so a window that fails is not tried again.
    this.last = now;
    try {
      await this.runWindow(from, now);
    } catch (err) {
      // Errors end here, so one failed run does not reject the promise that stop awaits.
      this.deps.log.error({ err }, 'daily push run failed');
    }
  }

  start(): void {
    if (this.timer !== null) return;
    const loop = (): void => {
      // The next timer is armed after the run has finished, so runs of one scheduler do not
      // overlap. The fired timer's handle stays in the field meanwhile, and null means stopped.
      this.running = this.tick().finally(() => {
        this.running = null;
        if (this.timer !== null) this.timer = setTimeout(loop, TICK_MS).unref();
      });
    };
    // unref keeps a waiting timer from holding the process open.
    this.timer = setTimeout(loop, 0).unref();
  }

  async stop(): Promise<void> {
    if (this.timer !== null) clearTimeout(this.timer);
    // Cleared before the wait below; otherwise a run in progress would arm a new timer when it
    // ends.
    this.timer = null;
    await this.running;
  }
}
