import type { BirthChartReply } from '@zarn/contract';
import { UserProfile } from '../models/user_profile';
import { PreferencesStore } from '../platform/preferences';
import { isJsonObject, type Decoded, type JsonObject } from '../utils/json_read';
import { debugLog } from '../utils/logger';
import { CHART_PENDING_KEY, type ProfileBackend, type UserProfileNotifier } from './user_profile_provider';

// Loaded at start-up after the first screen: only a first run made offline needs it.

/**
 * For a profile made offline: asks the backend for the chart and the numerology reading and
 * saves what they give, once; the user is not asked again. Without a chart from the backend
 * nothing changes and the next start tries again. Answers whether the profile was completed.
 * `localize` writes a sign name the way the onboarding stored the sun sign.
 */
export async function completePendingChart(
  n: UserProfileNotifier,
  backend: ProfileBackend,
  localize: (sign: string) => string,
): Promise<boolean> {
  await n.loaded;
  const prefs = await PreferencesStore.getInstance();
  const profile = n.profile;
  if (prefs.getBool(CHART_PENDING_KEY) !== true || !profile) return false;
  const { birthDate, birthTime, latitude, longitude } = profile;
  if (latitude === null || longitude === null) return false;
  const chartTime = birthTime ?? '12:00';
  let answer: Decoded<BirthChartReply> | null;
  try {
    answer = await backend.generateBirthChart(birthDate, chartTime, latitude, longitude, {
      zodiacSystem: 'tropical',
    });
    if (answer && !isJsonObject(answer['astrology_profile'])) answer = null;
  } catch (e) {
    debugLog(() => `❌ Pending chart: ${String(e)}`);
    answer = null;
  }
  if (!answer) return false;
  const signs = await n.readWesternChart(
    birthDate,
    chartTime,
    latitude,
    longitude,
    birthTime != null,
    answer,
  );
  const numbers = await readNumerologyAnswer(n, backend, birthDate, profile.name);
  const vedic = await n.readVedicChart(birthDate, chartTime, latitude, longitude);
  const sign = (v: string | null) => (v === null ? null : localize(v));
  // Another screen may have saved a change meanwhile: complete the profile as it is now.
  const current = n.profile ?? profile;
  const completed = UserProfile.fromJson({
    ...current.toJson(),
    ...(numbers ?? {}),
    sunSign: sign(signs.sunSign) ?? current.sunSign,
    moonSign: sign(signs.moonSign),
    risingSign: sign(signs.risingSign),
    mercurySign: signs.mercurySign,
    venusSign: signs.venusSign,
    marsSign: signs.marsSign,
    jupiterSign: signs.jupiterSign,
    saturnSign: signs.saturnSign,
    uranusSign: signs.uranusSign,
    neptuneSign: signs.neptuneSign,
    plutoSign: signs.plutoSign,
    northNodeSign: signs.northNodeSign,
    southNodeSign: signs.southNodeSign,
    vedicSun: vedic.vedicSun ?? current.vedicSun,
    vedicMoon: vedic.vedicMoon ?? current.vedicMoon,
  });
  await n.saveProfile(completed, { chartPending: false });
  debugLog(() => `✅ Pending chart completed: Moon=${completed.moonSign}, AC=${completed.risingSign}`);
  return true;
}

/** The backend's numbers as profile members, or null when it gave no reading. */
async function readNumerologyAnswer(
  n0: UserProfileNotifier,
  backend: ProfileBackend,
  birthDate: Date,
  name: string,
): Promise<JsonObject | null> {
  try {
    const answer = await backend.calculateNumerology(birthDate, name);
    if (!answer) return null;
    const r = await n0.readNumerology(birthDate, name, answer);
    return {
      lifePath: r.lifePath,
      expressionNumber: r.expressionNumber,
      soulUrge: r.soulUrge,
      personalityNumber: r.personalityNumber,
      birthdayNumber: r.birthdayNumber,
      maturityNumber: r.maturityNumber,
      masterNumbers: r.masterNumbers,
      karmicDebtNumbers: r.karmicDebtNumbers,
    };
  } catch (e) {
    debugLog(() => `❌ Pending numerology: ${String(e)}`);
    return null;
  }
}
