import type { AreaPlugin, MountedArea } from './types.js';

/**
 * Areas of the backend proper, each registered under "/cosmic-api/api/v1". Add one line per
 * area; its routes use paths relative to that prefix ("/astrology/natal-chart").
 */
export const backendAreas: AreaPlugin[] = [];

/** The separate services (privacy, gamification, platform stand-ins), each under its own prefix. */
export const serviceAreas: MountedArea[] = [];
