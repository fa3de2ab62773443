import { IonModal } from '@ionic/react';
import { useState, type ComponentProps } from 'react';

/**
 * Ionic's inline modal, put into the page only once it is first opened and kept from then on
 * (so that it can still animate out). A closed inline modal is an element of its own with a
 * shadow tree and a backdrop, and the app has more than a dozen of them on the tabs that mount
 * behind the feed at start; none of them draws anything before it is opened.
 */
export function LazyModal(props: ComponentProps<typeof IonModal>) {
  const [opened, setOpened] = useState(props.isOpen === true);
  if (props.isOpen === true && !opened) setOpened(true);
  return opened ? <IonModal {...props} /> : null;
}
