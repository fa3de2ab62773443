/*
 * Shows the tour as a horizontal track of slides and moves it by arrows, taps and swipes. Every
 * page change goes through animateToPage, which checks the range, and then onPageChanged, which
 * also renews the fade key handed to the slides. During a press the start point is kept in a ref
 * and the distance in state, and the two together decide on release between a tap, a page turn and
 * a snap back. Leaving goes through completeTour, which writes the flag before it navigates.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useCurrentProfile } from '../providers/user_profile_provider';
import { useNavigator } from '../core/router/use_navigator';
import { useL10n } from '../l10n/generated/app_localizations';
import { setFeatureTourCompleted } from '../utils/first_run_flags';
import { debugLog } from '../utils/logger';
import { MaterialIcon } from '../shared/material_icon';
import { FirstRunIcons } from './onboarding/first_run_icons';
import { CosmicBackdrop } from './feature_tour/tour_animations';
import { useTourClock } from './feature_tour/tour_clock';
import { buildSlides } from './feature_tour/tour_slides';
import styles from './feature_tour/feature_tour.module.css';

export { isFeatureTourCompleted, resetFeatureTour } from '../utils/first_run_flags';

/**
 * Index of the last slide, counted from 0. It must stay one less than the number of slides
 * buildSlides returns, since the page limit, the forward arrow and the tap rule all use it.
 */
export const LAST_SLIDE = 5;
/** A press that moves less than this is a tap on the page, more is a swipe. */
const SWIPE_SLOP_PX = 10;

/** What the tour calls outside itself; tests replace members. */
export const featureTourDeps = {
  setFeatureTourCompleted: (): Promise<void> => setFeatureTourCompleted(),
  // Read again at each render, so the lucky hour can move on while the tour is open.
  now: (): Date => new Date(),
};

/** The six-slide introduction after the onboarding; it ends only by going to "/feed". */
export function FeatureTourScreen() {
  const l10n = useL10n();
  const profile = useCurrentProfile();
  const nav = useNavigator();
  const clock = useTourClock();
  const [currentPage, setCurrentPage] = useState(0);
  const [fadeKey, setFadeKey] = useState(0);
  // Horizontal distance of the running swipe in px, or null when there is none. Zero is a real
  // distance, so tests must compare with null.
  const [drag, setDrag] = useState<number | null>(null);
  const press = useRef<{ x: number; y: number; id: number } | null>(null);
  // Lets completeTour see, after its await, whether the screen is still there.
  const mounted = useRef(true);
  const track = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Set again here because React's StrictMode runs the cleanup and then the effect once more in
    // development; without this line the ref would stay false and the tour could not navigate
    // away.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPageChanged = (index: number) => {
    setCurrentPage(index);
    setFadeKey((k) => k + 1);
  };
  // Requests outside 0..LAST_SLIDE or for the current page do nothing, so a swipe right on the
  // first slide only snaps back and does not restart the fade.
  const animateToPage = (index: number) => {
    if (index < 0 || index > LAST_SLIDE || index === currentPage) return;
    onPageChanged(index);
  };
  const completeTour = async () => {
    try {
      await featureTourDeps.setFeatureTourCompleted();
    } catch (e) {
      // The flag stays as it was and the user stays on the tour; a second press tries again.
      debugLog(() => `⚠️ Feature tour flag not written: ${String(e)}`);
      return;
    }
    // The write may finish after the user has left; navigating then would pull them away from
    // where they are.
    if (mounted.current) nav.go('/feed');
  };
  const nextPage = () => {
    if (currentPage >= LAST_SLIDE) {
      void completeTour();
      return;
    }
    animateToPage(currentPage + 1);
  };
  const previousPage = () => {
    if (currentPage > 0) animateToPage(currentPage - 1);
  };

  // The operator is || so that a clientWidth of 0, before layout, also falls back to the window.
  const width = () => track.current?.clientWidth || window.innerWidth;
  const onPointerDown = (e: PointerEvent) => {
    press.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
  };
  const onPointerMove = (e: PointerEvent) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId) return;
    const dx = e.clientX - p.x;
    // Once a swipe has begun it keeps following the pointer, even back inside the limit: after 14
    // px, a return to 4 px still sets 4 instead of freezing the track at 14.
    if (drag !== null || Math.abs(dx) > SWIPE_SLOP_PX) setDrag(dx);
  };
  const onPointerUp = (e: PointerEvent) => {
    const p = press.current;
    press.current = null;
    if (!p || p.id !== e.pointerId) return;
    const dx = e.clientX - p.x;
    setDrag(null);
    // On a 400 px wide pager the threshold is 80 px: −90 goes to the next page, 60 snaps back, and
    // 5 counts as a tap.
    if (Math.abs(dx) > SWIPE_SLOP_PX) {
      // A swipe past a fifth of the width turns the page, as the standard page view does.
      if (Math.abs(dx) > width() / 5) animateToPage(currentPage + (dx < 0 ? 1 : -1));
      return;
    }
    // A tap that no control inside a slide takes moves on; the last slide ignores it.
    if ((e.target as HTMLElement).closest('button')) return;
    // On the last slide nextPage would end the tour, so the check leaves that to the slide's own
    // button.
    if (currentPage < LAST_SLIDE) nextPage();
  };

  const slides = buildSlides({
    l10n,
    clock,
    fadeKey,
    profile,
    now: featureTourDeps.now(),
    completeTour: () => void completeTour(),
  });
  // On page 2 with a drag of −40 px this gives calc(-200% + -40px); at rest it is -200%.
  const offset = drag === null ? `${-currentPage * 100}%` : `calc(${-currentPage * 100}% + ${drag}px)`;

  // The arrows and "Skip" sit outside the pager, so pressing them does not reach its swipe
  // handlers. While a drag runs the transition is off, so the track stays under the pointer; on
  // release it is on again.
  return (
    <div className={styles.page} data-testid="screen-FeatureTourScreen">
      <CosmicBackdrop clock={clock} />
      <div className={styles.column}>
        <div className={styles.topBar}>
          <button type="button" className={styles.skip} onClick={() => void completeTour()}>
            {l10n.skipTour}
          </button>
        </div>
        <div
          className={styles.pager}
          ref={track}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={() => {
            // A cancelled pointer, for instance when the browser takes over the gesture, brings
            // the track back without turning the page or counting as a tap.
            press.current = null;
            setDrag(null);
          }}
          data-page={currentPage}
        >
          <div
            className={styles.track}
            style={{ transform: `translateX(${offset})`, transition: drag === null ? undefined : 'none' }}
          >
            {slides.map((slide, i) => (
              <div key={i} className={styles.page_} aria-hidden={i !== currentPage}>
                {slide}
              </div>
            ))}
          </div>
        </div>
        <div className={styles.bottomNav}>
          <button
            type="button"
            className={styles.navButton}
            style={{ opacity: currentPage === 0 ? 0 : 1 }}
            disabled={currentPage === 0}
            onClick={previousPage}
            aria-label={l10n.a11yBack}
          >
            <MaterialIcon icon={FirstRunIcons.arrowBackIos} size={24} color="rgba(255, 255, 255, 0.54)" />
          </button>
          <div className={styles.dots} role="tablist">
            {slides.map((_, i) => (
              <span
                key={i}
                role="tab"
                aria-selected={i === currentPage}
                className={i === currentPage ? `${styles.dot} ${styles.dotActive}` : styles.dot}
              />
            ))}
          </div>
          {currentPage < LAST_SLIDE ? (
            <button type="button" className={styles.navButton} onClick={nextPage} aria-label={l10n.a11yNext}>
              <MaterialIcon icon={FirstRunIcons.arrowForwardIos} size={24} color="#ffd700" />
            </button>
          ) : (
            <span className={styles.navSpacer} />
          )}
        </div>
      </div>
    </div>
  );
}
