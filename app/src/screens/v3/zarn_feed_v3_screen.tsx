import { StandInTab } from '../stand_in_page';

/** Stand-in for the home feed until it is built: its shared header only (bell → inbox). */
export function ZarnFeedV3Screen() {
  return <StandInTab name="ZarnFeedV3Screen" />;
}
