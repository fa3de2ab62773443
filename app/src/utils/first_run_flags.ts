import { PreferencesStore } from '../platform/preferences';

/**
 * How far the first run has come: three bools in the preferences store, a missing key read as
 * false. None of these catches anything; a failing store reaches the caller.
 */
export const CONSENT_GIVEN_KEY = 'consent_given';
export const CONSENT_DATE_KEY = 'consent_date';
export const ONBOARDING_COMPLETED_KEY = 'onboarding_completed';
export const FEATURE_TOUR_COMPLETED_KEY = 'feature_tour_completed';

async function readFlag(key: string): Promise<boolean> {
  return (await PreferencesStore.getInstance()).getBool(key) ?? false;
}

async function writeFlag(key: string, value: boolean): Promise<void> {
  await (await PreferencesStore.getInstance()).setBool(key, value);
}

/** Whether the consent sheet has been answered. */
export const hasConsentBeenGiven = (): Promise<boolean> => readFlag(CONSENT_GIVEN_KEY);

/** Whether the onboarding has saved a profile (the splash only logs it). */
export const isOnboardingCompleted = (): Promise<boolean> => readFlag(ONBOARDING_COMPLETED_KEY);

export const setOnboardingCompleted = (): Promise<void> => writeFlag(ONBOARDING_COMPLETED_KEY, true);

export const isFeatureTourCompleted = (): Promise<boolean> => readFlag(FEATURE_TOUR_COMPLETED_KEY);

/** Makes the onboarding's finish (and the profile screen) open the tour again. */
export const resetFeatureTour = (): Promise<void> => writeFlag(FEATURE_TOUR_COMPLETED_KEY, false);

/** The end of the tour. */
export const setFeatureTourCompleted = (): Promise<void> => writeFlag(FEATURE_TOUR_COMPLETED_KEY, true);
