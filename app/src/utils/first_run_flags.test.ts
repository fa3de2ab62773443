/*
 * Checks the first-run flags through the preferences store, comparing what the flag functions
 * answer with what is stored under the raw keys. The store is shared state, so it is reset before
 * each case, and a case may reset it again with starting values.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferencesStore } from '../platform/preferences';
import {
  hasConsentBeenGiven,
  isFeatureTourCompleted,
  isOnboardingCompleted,
  resetFeatureTour,
  setFeatureTourCompleted,
  setOnboardingCompleted,
} from './first_run_flags';

/**
 * The keys are spelled out instead of imported, so changing a key constant fails here rather than
 * making saved flags read as missing.
 */
const readers = [
  ['consent_given', hasConsentBeenGiven],
  ['onboarding_completed', isOnboardingCompleted],
  ['feature_tour_completed', isFeatureTourCompleted],
] as const;

describe('first-run flags', () => {
  beforeEach(async () => {
    await PreferencesStore.resetForTesting();
  });

  it('all read false on a fresh install', async () => {
    for (const [, read] of readers) expect(await read()).toBe(false);
  });

  it.each(readers)('%s stored false reads like a missing key, stored true reads true', async (key, read) => {
    const store = await PreferencesStore.resetForTesting({ [key]: false });
    expect(await read()).toBe(false);
    await store.setBool(key, true);
    expect(await read()).toBe(true);
  });

  it('the onboarding flag is written true', async () => {
    await setOnboardingCompleted();
    expect((await PreferencesStore.getInstance()).getBool('onboarding_completed')).toBe(true);
    expect(await isOnboardingCompleted()).toBe(true);
  });

  it('resetting the tour makes a finished tour due again', async () => {
    await setFeatureTourCompleted();
    expect(await isFeatureTourCompleted()).toBe(true);
    await resetFeatureTour();
    expect(await isFeatureTourCompleted()).toBe(false);
    // The reader answers false for a missing key too; this direct read shows that the reset stores
    // an explicit false.
    expect((await PreferencesStore.getInstance()).getBool('feature_tour_completed')).toBe(false);
  });

  it('a store that holds another type under the key fails to the caller', async () => {
    await PreferencesStore.resetForTesting({ consent_given: 'yes' });
    // The default covers a missing value, not a wrong type, and the error arrives as a rejected
    // promise.
    await expect(hasConsentBeenGiven()).rejects.toThrow();
  });
});
