import { IonContent } from '@ionic/react';
import type { CSSProperties } from 'react';
import { useCurrentProfile } from '../providers/user_profile_provider';
import { sharedDoors } from '../core/router/doors';
import { usePagePath } from '../core/router/page_arguments';
import { useNavigator } from '../core/router/use_navigator';
import { useWatch } from '../core/state';
import { unreadNotificationCountProvider } from '../providers/in_app_notification_provider';
import { ZarnAppBar } from '../widgets/zarn_app_bar';
import { ZarnHeaderV3 } from '../widgets/zarn_header_v3';

const night = { '--background': '#0d0d1a' } as CSSProperties;

/**
 * The page a route shows until its screen is built: the app bar with its back chip on the
 * night background. Each screen file replaces its use of it.
 */
export function StandInPage({ name }: { name: string }) {
  return (
    <IonContent data-testid={`screen-${name}`} style={night}>
      <ZarnAppBar />
    </IonContent>
  );
}

/**
 * A tab until its screen is built: the shared header of the main screens (bell → inbox,
 * profile button → profile). Pushed as a page of its own, it carries the back chip.
 */
export function StandInTab({ name }: { name: string }) {
  const profile = useCurrentProfile();
  const nav = useNavigator();
  const unread = useWatch(unreadNotificationCountProvider);
  const path = usePagePath();
  return (
    <IonContent data-testid={`screen-${name}`} style={night}>
      <ZarnHeaderV3
        sunSign={profile?.sunSign ?? null}
        moonSign={profile?.moonSign ?? null}
        unreadCount={unread}
        onNotificationsTap={() => nav.push('/notifications')}
        onProfileTap={sharedDoors.profile}
        showBack={path !== null && path !== '/feed'}
      />
    </IonContent>
  );
}

/** A full-screen page without bar (the onboarding's place). */
export function StandInBlank({ name }: { name: string }) {
  return <IonContent data-testid={`screen-${name}`} style={night} />;
}
