import { IonContent } from '@ionic/react';
import type { CSSProperties } from 'react';
import { useNavigator } from '../core/router/use_navigator';
import { useL10n } from '../l10n/generated/app_localizations';
import { ZarnAppBar } from './zarn_app_bar';
import styles from './missing_data_page.module.css';

const night = { '--background': '#0d0d1a' } as CSSProperties;

/**
 * A page that needs data it was not opened with (a notification tap, a route): it says so and
 * offers the way back, or to the feed when nothing lies below it.
 */
export function MissingDataPage({ name }: { name: string }) {
  const l10n = useL10n();
  const nav = useNavigator();
  const back = () => (nav.canGoBack() ? nav.pop() : nav.go('/feed'));
  return (
    <IonContent data-testid={`screen-${name}`} style={night}>
      <ZarnAppBar onBack={back} />
      <p className={styles.text} data-testid="page-empty">
        {l10n.notAvailable}
      </p>
    </IonContent>
  );
}
