import { IonContent } from '@ionic/react';
import type { CSSProperties } from 'react';
import dashboard from '@material-design-icons/svg/round/dashboard.svg?raw';
import { useNavigator } from '../core/router/use_navigator';
import { materialIcon, MaterialIcon } from '../shared/material_icon';
import { ZarnAppBar } from '../widgets/zarn_app_bar';

const night = { '--background': '#0d0d1a' } as CSSProperties;
const dashboardIcon = materialIcon(dashboard);

/**
 * Stand-in until the screen is built; takes no arguments, like the screen. Its dashboard
 * button already opens the earlier feed design, as the screen's will.
 */
export function ThemeDemoScreen() {
  const nav = useNavigator();
  return (
    <IonContent fullscreen data-testid="screen-ThemeDemoScreen" style={night}>
      <ZarnAppBar
        actions={[
          <button
            key="feed-v2"
            type="button"
            aria-label="dashboard"
            onClick={() => nav.push('/feed-v2')}
            style={{ background: 'none', border: 'none', color: '#ffd700', padding: 8, cursor: 'pointer' }}
          >
            <MaterialIcon icon={dashboardIcon} size={24} />
          </button>,
        ]}
      />
    </IonContent>
  );
}
