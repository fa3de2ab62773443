import { routerProvider, type ArgumentPath, type RoutePath } from '../../../core/router/app_router';
import { sharedDoors } from '../../../core/router/doors';

const push = (path: Exclude<RoutePath, ArgumentPath>) => routerProvider.notifier.push(path);

/**
 * Where the feed's doors lead; one place, because the teasers are also placed by other screens.
 * Tests replace members.
 */
export const feedDoors = {
  notifications: (): void => push('/notifications'),
  profile: (): void => sharedDoors.profile(),
  horoscope: (): void => push('/horoscope'),
  numerology: (): void => push('/numerology'),
  moonCalendar: (): void => push('/moon-calendar'),
  // The match screen as a page above the shell; the shell's match tab stays as it is.
  compatibility: (): void => push('/compatibility'),
  tarot: (): void => push('/tarot'),
  luckyTime: (): void => push('/lucky-time'),
  // The tab screens as pages above the shell; the shell's tabs stay as they are.
  transits: (): void => push('/transits'),
  lifeDestiny: (): void => push('/life-destiny'),
  luckyName: (): void => push('/lucky-name'),
};
