import { StandInTab } from './stand_in_page';

/** Stand-in tab until the screen is built; takes no arguments, like the screen. */
export function MatchScreen() {
  return <StandInTab name="MatchScreen" />;
}
