import { PreferencesStore } from '../platform/preferences';

/** Whether the consent sheet has been answered ("consent_given", missing = false). */
export async function hasConsentBeenGiven(): Promise<boolean> {
  return (await PreferencesStore.getInstance()).getBool('consent_given') ?? false;
}

/**
 * Stand-in: answers whether consent was given before. The consent sheet itself (shown when it
 * was not) comes with the consent screen; until then nothing is shown and the answer is false.
 */
export async function showConsentIfNeeded(): Promise<boolean> {
  return hasConsentBeenGiven();
}
