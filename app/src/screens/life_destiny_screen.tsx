import { StandInPage } from './stand_in_page';

/** Stand-in until the screen is built; takes no arguments, like the screen. */
export function LifeDestinyScreen() {
  return <StandInPage name="LifeDestinyScreen" />;
}
