import { StandInTab } from './stand_in_page';

/** Stand-in tab until the screen is built; takes no arguments, like the screen. */
export function TransitsScreen() {
  return <StandInTab name="TransitsScreen" />;
}
