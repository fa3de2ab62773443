import { StandInTab } from './stand_in_page';

/** Stand-in tab until the screen is built; takes no arguments, like the screen. */
export function ChartScreen() {
  return <StandInTab name="ChartScreen" />;
}
