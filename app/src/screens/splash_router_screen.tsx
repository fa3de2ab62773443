/*
 * Shows the start page and, from an effect that runs on mount, leaves the choice of the next page
 * to _waitAndRoute. The dependencies join that decision to the shared profile holder, the frame
 * services and the start-up progress marks, while the screen supplies navigation and the mounted
 * and routed flags.
 */
import { useL10n } from '../l10n/generated/app_localizations';
import { IonContent, useIonRouter } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { frameServices, profileHolder, startupProgress, type FrameProfile } from '../frame_wiring';
import { hasConsentBeenGiven, isOnboardingCompleted } from '../utils/first_run_flags';
import { preloadFeedTab } from './main_navigation_screen';
import { _waitAndRoute, type SplashDeps } from './splash_router_logic';
import styles from './splash_router_screen.module.css';

export function splashDeps(go: (path: '/feed' | '/onboarding') => void): SplashDeps<FrameProfile> {
  const holder = profileHolder();
  return {
    // The consent sheet lives off the main road: its code loads only when the flag says it is due.
    showConsentIfNeeded: async () =>
      (await hasConsentBeenGiven()) || (await import('./consent_screen')).showConsentIfNeeded(),
    isOnboardingCompleted,
    waitForLoad: () => holder.waitForLoad(),
    // Read on each call, because the profile may only be there once waitForLoad has settled.
    currentProfile: () => holder.current,
    saveProfile: (p) => holder.saveProfile(p),
    backupToFirestore: (p) => frameServices.firestoreBackup(p),
    fetchFromFirestore: () => frameServices.firestoreFetch(),
    getDeviceId: () => frameServices.deviceId(),
    fetchProfileFromBackend: (id) => frameServices.fetchProfileFromBackend(id),
    syncUserProfile: (f) => frameServices.syncUserProfile(f),
    firebaseUid: () => frameServices.firebaseUid(),
    makeProfile: (f) => frameServices.makeProfile(f),
    go,
    consentSettled: () => startupProgress.consent.reach(),
    signInSettled: () => startupProgress.signIn.reached,
  };
}

/** The start path: decides once where the app goes, showing the emblem meanwhile. */
export function SplashRouterScreen() {
  const l10n = useL10n();
  const ion = useIonRouter();
  // The mount effect keeps its first closure, so it navigates through this ref, which is refreshed
  // after every render.
  const ionRef = useRef(ion);
  const routed = useRef(false);
  useEffect(() => {
    ionRef.current = ion;
  });

  useEffect(() => {
    // Belongs to one run of the effect, whereas routed lasts as long as the component. If the
    // effect is cleaned up and run again, the old run sees false here and stops before it can use
    // up the claim.
    let mounted = true;
    preloadFeedTab();
    void _waitAndRoute(
      splashDeps((path) => {
        ionRef.current.navigateRoot(path);
        // The tab shell says when the feed is drawn; any other first page is drawn on this step.
        if (path !== '/feed') startupProgress.firstScreen.reach();
      }),
      {
        isMounted: () => mounted,
        claim: () => {
          if (routed.current) return false;
          routed.current = true;
          return true;
        },
      },
    );
    return () => {
      // The pending decision is not cancelled; it finds this flag false and does not navigate.
      mounted = false;
    };
  }, []);

  return (
    <IonContent className={styles.page} data-testid="splash">
      <div className={styles.column}>
        <div className={styles.emblem}>
          <span className={styles.glyph} aria-hidden="true">
            ✦
          </span>
        </div>
        <h1 className={styles.name}>Zarn</h1>
        <p className={styles.tagline}>{l10n.appTagline}</p>
        <span className={styles.progress} role="progressbar" aria-label={l10n.a11yLoading} />
      </div>
    </IonContent>
  );
}
