import { routerProvider } from './app_router';

/**
 * Doors that many screens share, in one place so that every header leads to the same page.
 * Tests replace members.
 */
export const sharedDoors = {
  /** The profile button of every header: the profile page above whatever is shown. */
  profile: (): void => routerProvider.notifier.push('/profile'),
};
