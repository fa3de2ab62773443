import { useCurrentProfile } from '../providers/user_profile_provider';
import { useL10n } from '../l10n/generated/app_localizations';
import type { ReactNode } from 'react';
import { localizedSignName } from '../utils/sign_localization';
import { BackChip } from './back_chip';
import { Icons } from '../shared/icons';
import { MaterialIcon } from '../shared/material_icon';
import styles from './zarn_app_bar.module.css';

/** The first three characters (code points) of a name, or the whole name when shorter. */
export function shortSignName(name: string): string {
  return [...name].slice(0, 3).join('');
}

export const ZARN_APP_BAR_HEIGHT = 60;

/** The top bar of inner screens: back chip, the user's sun and moon in short form, title, actions. */
export function ZarnAppBar({
  title,
  onBack,
  actions,
}: {
  title?: string;
  onBack?: () => void;
  actions?: ReactNode[];
}) {
  const l10n = useL10n();
  const profile = useCurrentProfile();
  const sun = profile?.sunSign ? localizedSignName(profile.sunSign, l10n) : 'Sun';
  const moon = profile?.moonSign ? localizedSignName(profile.moonSign, l10n) : 'Moon';
  return (
    <div className={styles.bar}>
      <BackChip onBack={onBack} />
      <div className={styles.signs}>
        <MaterialIcon icon={Icons.wbSunny} size={12} />
        <span>{shortSignName(sun)}</span>
        <span className={styles.divider} />
        <MaterialIcon icon={Icons.nightlight} size={12} />
        <span>{shortSignName(moon)}</span>
      </div>
      <div className={styles.flex} />
      {title !== undefined && (
        <>
          <span className={styles.title}>{title}</span>
          <div className={styles.flex} />
        </>
      )}
      {actions}
    </div>
  );
}
