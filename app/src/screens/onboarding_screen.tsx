import { PreferencesStore } from '../platform/preferences';
import { StandInBlank } from './stand_in_page';

/** Whether the onboarding has saved a profile ("onboarding_completed", missing = false). */
export async function isOnboardingCompleted(): Promise<boolean> {
  return (await PreferencesStore.getInstance()).getBool('onboarding_completed') ?? false;
}

/** Stand-in until the onboarding chat is built. */
export function OnboardingScreen() {
  return <StandInBlank name="OnboardingScreen" />;
}
