import { coreMigrations } from '../db/migrations/index.js';
import { astrologyArea } from './astrology/index.js';
import { chatArea } from './chat/index.js';
import { compatibilityArea } from './compatibility/index.js';
import { devicesArea } from './devices/index.js';
import { feedbackArea } from './feedback/index.js';
import { gamificationArea } from './gamification/index.js';
import { gdprArea } from './gdpr/index.js';
import { horoscopeArea } from './horoscope/index.js';
import { notificationsArea } from './notifications/index.js';
import { numerologyArea } from './numerology/index.js';
import { platformArea } from './platform/index.js';
import { profileArea } from './profile/index.js';
import { readingsArea } from './readings/index.js';
import { tarotArea } from './tarot/index.js';
import { transitsArea } from './transits/index.js';
import type { Area, Migrations } from './types.js';
import { usersArea } from './users/index.js';

/**
 * Every area the server mounts, in this order. A new area is a folder whose index.ts exports
 * `defineArea({ prefix, routes, migrations?, settings? })`, plus one line here.
 */
export const areas: readonly Area[] = [
  usersArea,
  profileArea,
  devicesArea,
  notificationsArea,
  feedbackArea,
  astrologyArea,
  numerologyArea,
  transitsArea,
  horoscopeArea,
  readingsArea,
  tarotArea,
  chatArea,
  compatibilityArea,
  gdprArea,
  gamificationArea,
  platformArea,
];

function collectMigrations(): Migrations {
  const all: Record<string, Migrations[string]> = { ...coreMigrations };
  for (const area of areas) {
    for (const [name, migration] of Object.entries(area.migrations)) {
      if (name in all) throw new Error(`two migrations are named ${name}`);
      all[name] = migration;
    }
  }
  return all;
}

/** The core tables' migrations and every area's, by name. */
export const migrations: Migrations = collectMigrations();
