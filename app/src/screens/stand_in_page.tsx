import type { CSSProperties } from 'react';
import { IonContent } from '@ionic/react';
import { ZarnAppBar } from '../widgets/zarn_app_bar';

/**
 * The page a route shows until its screen is built: the app bar with its back chip on the
 * night background. Each screen file replaces its use of it.
 */
export function StandInPage({ name, withBar = true }: { name: string; withBar?: boolean }) {
  return (
    <IonContent
      fullscreen
      data-testid={`screen-${name}`}
      style={{ '--background': '#0d0d1a' } as CSSProperties}
    >
      {withBar && <ZarnAppBar />}
    </IonContent>
  );
}
