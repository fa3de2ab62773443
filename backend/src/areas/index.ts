import { GAMIFICATION_PREFIX, GDPR_PREFIX, PLATFORM_PREFIX } from '@zarn/contract';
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
import { tarotArea } from './tarot/index.js';
import { transitsArea } from './transits/index.js';
import type { AreaPlugin, MountedArea } from './types.js';
import { usersArea } from './users/index.js';

/**
 * Areas of the backend proper, each registered under "/cosmic-api/api/v1". Add one line per
 * area; its routes use paths relative to that prefix ("/astrology/natal-chart").
 */
export const backendAreas: AreaPlugin[] = [
  usersArea,
  profileArea,
  devicesArea,
  notificationsArea,
  feedbackArea,
  astrologyArea,
  numerologyArea,
  transitsArea,
  horoscopeArea,
  tarotArea,
  chatArea,
  compatibilityArea,
];

/** The separate services (privacy, gamification, platform stand-ins), each under its own prefix. */
export const serviceAreas: MountedArea[] = [
  { prefix: GDPR_PREFIX, plugin: gdprArea },
  { prefix: GAMIFICATION_PREFIX, plugin: gamificationArea },
  { prefix: PLATFORM_PREFIX, plugin: platformArea },
];
