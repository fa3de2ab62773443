import type { CSSProperties } from 'react';
import { IonContent } from '@ionic/react';
import { useCurrentProfile } from '../../core/frame_wiring';
import { useNavigator } from '../../core/router/use_navigator';
import { ZarnHeaderV3 } from '../../widgets/zarn_header_v3';

/** Stand-in for the home feed: its shared header only (bell → inbox). */
export function ZarnFeedV3Screen() {
  const profile = useCurrentProfile();
  const nav = useNavigator();
  return (
    <IonContent
      fullscreen
      data-testid="screen-ZarnFeedV3Screen"
      style={{ '--background': '#0d0d1a' } as CSSProperties}
    >
      <ZarnHeaderV3
        sunSign={profile?.sunSign ?? null}
        moonSign={profile?.moonSign ?? null}
        unreadCount={0}
        onNotificationsTap={() => nav.push('/notifications')}
        onProfileTap={() => undefined}
      />
    </IonContent>
  );
}
