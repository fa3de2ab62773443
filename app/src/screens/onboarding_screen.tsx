import { OnboardingView } from './onboarding/onboarding_view';

export { isOnboardingCompleted, setOnboardingCompleted } from '../utils/first_run_flags';

/** The chat-style first run at "/onboarding". */
export function OnboardingScreen() {
  return <OnboardingView />;
}
