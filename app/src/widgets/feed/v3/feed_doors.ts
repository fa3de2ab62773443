import { routerProvider, type RoutePath } from '../../../core/router/app_router';
import { debugLog } from '../../../utils/logger';

const push = (path: RoutePath) => routerProvider.notifier.push(path);

// The route table is a fixed set of paths, and the router cannot yet push a screen that has
// none; such a door is a quiet no-op until it can.
const openDirect = (screen: string) => debugLog(() => `ℹ️ ${screen} cannot be opened yet`);

/**
 * Where the feed's doors lead; one place, because the teasers are also placed by other screens.
 * Tests replace members.
 */
export const feedDoors = {
  notifications: (): void => push('/notifications'),
  profile: (): void => openDirect('ProfileScreen'),
  horoscope: (): void => push('/horoscope'),
  numerology: (): void => openDirect('NumerologyScreen'),
  moonCalendar: (): void => push('/moon-calendar'),
  // The match screen as a page above the shell; the shell's match tab stays as it is.
  compatibility: (): void => push('/compatibility'),
  tarot: (): void => push('/tarot'),
  luckyTime: (): void => push('/lucky-time'),
  transits: (): void => openDirect('TransitsScreen'),
  lifeDestiny: (): void => openDirect('LifeDestinyScreen'),
  luckyName: (): void => openDirect('LuckyNameScreen'),
};
