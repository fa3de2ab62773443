import { usePageArgument } from '../core/router/page_arguments';
import { MissingDataPage } from '../widgets/missing_data_page';
import { StandInPage } from './stand_in_page';

/** Stand-in until the screen is built; opened with the chart's birth data. */
export function BirthInterpretationScreen() {
  const birthData = usePageArgument('/birth-interpretation');
  if (!birthData) return <MissingDataPage name="BirthInterpretationScreen" />;
  return <StandInPage name="BirthInterpretationScreen" />;
}
