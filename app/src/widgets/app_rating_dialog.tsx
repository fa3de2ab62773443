/*
 * Shows a bottom sheet that asks for one to five stars and then branches: up to three lead to a
 * feedback form, four and five to the store listing. AppRatingSheet holds all the state that
 * outlives a page, so the two page components only draw it and report taps; going back from the
 * form therefore loses neither rating nor text. Timers and requests can finish after the user has
 * dismissed the sheet, so each continuation asks sheet.isOpen before it changes the page or closes
 * with a snack bar.
 */
import { IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import starBorder from '@material-design-icons/svg/round/star_border.svg?raw';
import { useL10n, type AppLocalizations } from '../l10n/generated/app_localizations';
import { haptics } from '../platform/haptics';
import { urlOpener } from '../platform/url_opener';
import { ApiService } from '../services/api/api_service';
import { Icons } from '../shared/icons';
import { materialIcon, MaterialIcon } from '../shared/material_icon';
import { debugLog } from '../utils/logger';
import { storeListingUrl } from '../utils/share_utils';
import { presentSheet, useKeyboardInset, useSnackBar, type SheetHandle } from './modal_sheet';
import styles from './app_rating_dialog.module.css';

const GOLD = '#ffd700';
/** Between a star's tap and what it leads to: the chosen stars are seen first. */
export const STAR_STEP_MS = 500;
/**
 * Counted on the trimmed text in string length units: "  abcdefghi  " has 13 characters but counts
 * as 9 and is refused.
 */
export const MIN_FEEDBACK_LENGTH = 10;

/**
 * Built once at module load, so both pages reuse the same icon objects across renders.
 */
const backIcon = materialIcon(arrowBack);
const outlineStar = materialIcon(starBorder);

/** What the sheet calls outside itself; tests replace members. */
export const ratingDeps = {
  // The arrow function looks up ApiService.instance at call time, so importing this module does
  // not touch the service.
  submitFeedback: (feedback: string, rating: number): Promise<boolean> =>
    ApiService.instance.submitFeedback(feedback, rating),
  storeUrl: (): string => storeListingUrl(),
};

export function _getRatingText(rating: number, t: AppLocalizations): string {
  switch (rating) {
    case 1:
      return t.rating1Star;
    case 2:
      return t.rating2Stars;
    case 3:
      return t.rating3Stars;
    case 4:
      return t.rating4Stars;
    case 5:
      return t.rating5Stars;
    // Rating 0 means that no star has been chosen; the empty text goes with the zero opacity of
    // its line.
    default:
      return '';
  }
}

/** The form's check, on the trimmed text; null when it passes. */
export function _validateFeedback(text: string | null | undefined, t: AppLocalizations): string | null {
  // Null and undefined are treated like an empty field.
  const trimmed = (text ?? '').trim();
  // Must come before the length check, which would otherwise report a blank field as too short.
  if (trimmed === '') return t.feedbackRequired;
  if (trimmed.length < MIN_FEEDBACK_LENGTH) return t.feedbackTooShort;
  return null;
}

function Handle() {
  return (
    <div className={styles.handleArea}>
      <div className={styles.handle} />
    </div>
  );
}

function RatingView({
  rating,
  onTap,
  onLater,
}: {
  rating: number;
  onTap: (n: number) => void;
  onLater: () => void;
}) {
  const l10n = useL10n();
  // The star under the finger, 0 when none is held. It is separate from rating, so a press that
  // ends without a click leaves the chosen rating alone.
  const [pressed, setPressed] = useState(0);
  const text = _getRatingText(rating, l10n);
  return (
    <div className={styles.column} data-testid="rating-view">
      <Handle />
      <div className={styles.badge}>
        <MaterialIcon icon={Icons.star} size={44} color={GOLD} />
        <span className={styles.shimmer} />
      </div>
      <h2 className={styles.title}>{l10n.rateAppTitle}</h2>
      <p className={styles.subtitle}>{l10n.rateAppSubtitle}</p>
      <div className={styles.stars}>
        {[1, 2, 3, 4, 5].map((n) => {
          // The higher of the two wins: with rating 2 and star 4 held, stars 1 to 4 are filled.
          // Holding a star below the rating empties none, it only enlarges the stars up to it.
          const filled = n <= rating || n <= pressed;
          return (
            <button
              key={n}
              type="button"
              className={styles.starButton}
              style={{ animationDelay: `${(n - 1) * 100}ms` }}
              aria-label={`${n}`}
              data-filled={filled}
              onPointerDown={() => setPressed(n)}
              onPointerUp={() => setPressed(0)}
              onPointerCancel={() => setPressed(0)}
              onPointerLeave={() => setPressed(0)}
              onClick={() => onTap(n)}
            >
              <span className={styles.starScale} style={{ transform: `scale(${n <= pressed ? 1.2 : 1})` }}>
                <MaterialIcon
                  icon={filled ? Icons.star : outlineStar}
                  size={44}
                  color={filled ? GOLD : 'rgba(255, 255, 255, 0.3)'}
                />
              </span>
            </button>
          );
        })}
      </div>
      <p
        className={styles.ratingText}
        data-testid="rating-text"
        style={{ opacity: rating === 0 ? 0 : 1, color: rating >= 4 ? GOLD : 'rgba(255, 255, 255, 0.7)' }}
      >
        {text}
      </p>
      <button type="button" className={styles.later} onClick={onLater}>
        {l10n.later}
      </button>
    </div>
  );
}

function FeedbackForm({
  rating,
  text,
  onText,
  error,
  submitting,
  onBack,
  onSubmit,
}: {
  rating: number;
  text: string;
  onText: (text: string) => void;
  error: string | null;
  submitting: boolean;
  onBack: () => void;
  onSubmit: () => void;
}) {
  const l10n = useL10n();
  const submit = (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    e.preventDefault();
    onSubmit();
  };
  return (
    <form className={styles.column} onSubmit={submit} noValidate data-testid="feedback-form">
      <Handle />
      <div className={styles.formHead}>
        <button type="button" className={styles.back} onClick={onBack} aria-label={l10n.a11yBack}>
          <MaterialIcon icon={backIcon} size={24} color="#fff" />
        </button>
        <h2 className={styles.formTitle}>{l10n.feedbackTitle}</h2>
      </div>
      <div className={styles.smallStars} aria-hidden>
        {[1, 2, 3, 4, 5].map((n) => (
          <MaterialIcon
            key={n}
            icon={n <= rating ? Icons.star : outlineStar}
            size={24}
            color={n <= rating ? GOLD : 'rgba(255, 255, 255, 0.3)'}
          />
        ))}
      </div>
      <p className={styles.subtitle}>{l10n.feedbackQuestion}</p>
      <textarea
        className={styles.field}
        data-invalid={error !== null}
        rows={4}
        value={text}
        placeholder={l10n.feedbackPlaceholder}
        aria-label={l10n.feedbackTitle}
        onChange={(e) => onText(e.target.value)}
      />
      {error !== null && (
        <p className={styles.error} role="alert">
          {error}
        </p>
      )}
      <button type="submit" className={styles.submit} disabled={submitting}>
        {submitting ? <IonSpinner name="circular" className={styles.spinner} /> : l10n.submitFeedback}
      </button>
      <p className={styles.privacy}>{l10n.feedbackPrivacyNote}</p>
    </form>
  );
}

/** The sheet's content; its state starts fresh each time the sheet opens. */
function AppRatingSheet({ sheet }: { sheet: SheetHandle }) {
  const l10n = useL10n();
  const snack = useSnackBar();
  // Used as the panel's bottom padding, so the form can stay above the on-screen keyboard.
  const keyboard = useKeyboardInset();
  const [rating, setRating] = useState(0);
  // Selects the page: false shows the stars, true the form. Going back only clears this flag, so
  // the next low rating returns to the text already typed.
  const [feedbackForm, setFeedbackForm] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  // The store and feedback steps finish after an await, when their own l10n may belong to an
  // earlier render. The ref, refreshed after every render, gives their snack bars the current
  // language.
  const l10nRef = useRef(l10n);
  useEffect(() => {
    l10nRef.current = l10n;
  });

  // Callers test sheet.isOpen first; otherwise a message could appear for a sheet the user has
  // already dismissed.
  const closeWith = (message: string, tone: 'plain' | 'success' | 'failure') => {
    sheet.close();
    snack(message, tone);
  };

  const openStore = async () => {
    try {
      // Inside the try, so that a failure to get the address is logged and still ends with the
      // thanks, like a failure to open it.
      const url = ratingDeps.storeUrl();
      if (await urlOpener().canOpen(url)) await urlOpener().open(url, 'external');
    } catch (e) {
      debugLog(() => `Could not open store: ${String(e)}`);
    }
    // Thanks also when no store opened: the user did rate.
    if (sheet.isOpen) closeWith(l10nRef.current.thankYouForRating, 'plain');
  };

  const onStarTap = (n: number) => {
    // Runs at the tap itself, together with setRating, so the user gets a response at once
    // although the next page waits for the delay.
    haptics().impact('light');
    setRating(n);
    // Each tap decides its own step by its own rating; a closed sheet ignores it.
    setTimeout(() => {
      if (!sheet.isOpen) return;
      // Uses the tapped n, not the rating state: 3 opens the form, 4 goes to the store.
      if (n < 4) setFeedbackForm(true);
      else void openStore();
    }, STAR_STEP_MS);
  };

  const submitFeedback = async () => {
    // Covers a submit event that arrives while a request is pending; the disabled button covers
    // the click.
    if (submitting) return;
    const problem = _validateFeedback(text, l10n);
    // Set even when null, which clears the message of an earlier attempt. Typing does not touch
    // it, so a refusal stays visible until the next submit.
    setError(problem);
    if (problem !== null) return;
    // Not reset afterwards: either outcome ends with the sheet closed, and the next opening starts
    // with new state.
    setSubmitting(true);
    try {
      // Sent as typed: the check trims, the text keeps its blanks.
      const ok = await ratingDeps.submitFeedback(text, rating);
      if (sheet.isOpen)
        closeWith(
          ok ? l10nRef.current.feedbackReceived : l10nRef.current.feedbackError,
          ok ? 'success' : 'failure',
        );
    } catch (e) {
      debugLog(() => `Feedback submission error: ${String(e)}`);
      // A thrown error gets the same message as an answer of false; only the log tells the two
      // apart.
      if (sheet.isOpen) closeWith(l10nRef.current.feedbackError, 'failure');
    }
  };

  return (
    <div className={styles.panel} style={{ paddingBottom: keyboard }} data-testid="app-rating-sheet">
      <div className={styles.scroll}>
        <div key={feedbackForm ? 'feedback' : 'rating'} className={styles.page}>
          {feedbackForm ? (
            <FeedbackForm
              rating={rating}
              text={text}
              onText={setText}
              error={error}
              submitting={submitting}
              onBack={() => setFeedbackForm(false)}
              onSubmit={() => void submitFeedback()}
            />
          ) : (
            <RatingView rating={rating} onTap={onStarTap} onLater={() => sheet.close()} />
          )}
        </div>
      </div>
    </div>
  );
}

/** The five-star rating sheet of the profile screen's rate tile. */
export const AppRatingDialog = {
  /** Opens the sheet; settles when it has closed. */
  async show(): Promise<void> {
    // Waits on the sheet's closed promise, so a caller that awaits show() continues only after the
    // sheet is gone, however it was closed.
    await presentSheet((sheet) => <AppRatingSheet sheet={sheet} />, { testId: 'app-rating-dialog' }).closed;
  },
};
