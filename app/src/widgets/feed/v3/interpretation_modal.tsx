/*
 * Shows the full reading of a daily number in a bottom sheet and tells the caller when it has
 * closed. A view places the `element` from the hook in its tree and keeps the `context`; `show` on
 * that context stores the number, which opens the modal and picks its content. Closing runs the
 * other way: a tap only asks the modal to dismiss, and its dismissal event clears the number and
 * settles the promise. The number and the pending resolver are the only state, and both belong to
 * one host.
 */
import { LazyModal } from '../../../shared/lazy_modal';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  getInterpretation,
  getLocalizedAdvice,
  getLocalizedFull,
  getLocalizedKeywords,
  getLocalizedShortDesc,
  getLocalizedTitle,
} from '../../../data/numerology_interpretations';
import { useL10n } from '../../../l10n/generated/app_localizations';
import { css, withOpacity } from '../../../themes/colors';
import { MaterialIcon } from '../../../shared/material_icon';
import { cosmicElementLook, DailyInsightCardV3 } from './daily_insight_card';
import { FeedIcons } from './feed_icons';
import styles from './interpretation_modal.module.css';

/**
 * The full reading of one daily number: title, element, short text, keywords, full text and the
 * tip of the day. Nothing at all for a number without a record.
 */
function InterpretationModalView({ number, onClose }: { number: number; onClose: () => void }) {
  // Must stay above the early return, because React needs the same hooks to run on every render.
  const l10n = useL10n();
  const record = getInterpretation(number);
  if (!record) return null;
  const element = DailyInsightCardV3.getElementForNumber(number);
  const look = cosmicElementLook(element);
  const color = css(look.color);
  // The catalogue text comes first, and the text of the record stands in when the catalogue has
  // none for this number. Short text, full text and advice follow the same rule; the keywords have
  // no such fallback.
  const title = getLocalizedTitle(number, l10n) ?? record.title;
  const short = getLocalizedShortDesc(number, l10n) ?? record.shortDescription;
  const keywords = getLocalizedKeywords(number, l10n);
  const full = getLocalizedFull(number, l10n) ?? record.fullInterpretation;
  const advice = getLocalizedAdvice(number, l10n) ?? record.advice;
  return (
    <div className={styles.sheet} data-testid="interpretation-sheet">
      <div className={styles.handle} />
      <div className={styles.header}>
        <div
          className={styles.badge}
          style={{
            color,
            borderColor: withOpacity(look.color, 0.5),
            background: `linear-gradient(to bottom right, ${withOpacity(look.color, 0.3)}, ${withOpacity(look.color, 0.1)})`,
          }}
        >
          {number}
        </div>
        <div className={styles.heading}>
          <h2 className={styles.title}>{title}</h2>
          <div className={styles.elementLine} style={{ color }}>
            <MaterialIcon icon={look.icon} size={14} color={color} />
            <span>{DailyInsightCardV3.getElementName(element, l10n)}</span>
          </div>
        </div>
        <button type="button" className={styles.close} onClick={onClose} aria-label={l10n.a11yClose}>
          <MaterialIcon icon={FeedIcons.close} size={24} />
        </button>
      </div>
      <div className={styles.divider} />
      <div className={styles.list}>
        <div
          className={styles.short}
          style={{ background: withOpacity(look.color, 0.1), borderColor: withOpacity(look.color, 0.2) }}
        >
          {short}
        </div>
        <div className={styles.keywords}>
          {keywords.map((k, i) => (
            <span key={i} className={styles.keyword} data-testid="keyword">
              {k}
            </span>
          ))}
        </div>
        <div className={styles.full}>{full}</div>
        <div className={styles.tip}>
          <MaterialIcon icon={FeedIcons.lightbulbOutline} size={20} color="#f4c025" />
          <div className={styles.tipColumn}>
            <span className={styles.tipHeading}>{l10n.tipOfDay}</span>
            <span className={styles.advice}>{advice}</span>
          </div>
        </div>
        <div className={styles.end} />
      </div>
    </div>
  );
}

/** What a view hands to `InterpretationModal.show`: the sheet host it has placed. */
export interface InterpretationModalContext {
  /**
   * Resolves without a value once the sheet is gone; it does not tell how it was closed.
   */
  show(number: number): Promise<void>;
}

/**
 * The host of the sheet for one view: `element` goes into the view's tree (so the sheet sees
 * the view's catalog), `context` opens it. `show` settles when that sheet has closed.
 */
export function useInterpretationModal(): { context: InterpretationModalContext; element: ReactNode } {
  // Null means closed. The same value drives `isOpen` and the content, so the two cannot disagree.
  const [shown, setShown] = useState<number | null>(null);
  // The resolver of the `show` call still waiting, or null. It is a ref because changing it must
  // not cause a render.
  const settle = useRef<(() => void) | null>(null);
  const modal = useRef<HTMLIonModalElement>(null);

  const show = useCallback((number: number) => {
    // A second call while the sheet is open settles the first promise at once, so no caller is
    // left waiting. The sheet stays open and changes to the new number.
    settle.current?.();
    return new Promise<void>((resolve) => {
      settle.current = resolve;
      setShown(number);
    });
  }, []);
  // Runs for every way of closing, whether by button, drag or tap on the backdrop. The resolver is
  // taken out of the ref before it is called, so a repeated event finds nothing left to settle.
  const closed = useCallback(() => {
    setShown(null);
    const done = settle.current;
    settle.current = null;
    done?.();
  }, []);
  // Leaves `shown` alone: clearing it here would empty the sheet while it is still sliding out.
  // `closed` does that once the modal reports the dismissal.
  const close = useCallback(() => void modal.current?.dismiss(), []);

  // Keeps the same object across renders, so a view can list it among its effect or callback
  // dependencies.
  const context = useMemo(() => ({ show }), [show]);
  // Decides between two forms of the modal. With a record it is a sheet that opens at 85 % of the
  // height and can be dragged down to 0 to close; without one it gets no breakpoints, only the
  // empty box.
  const hasRecord = shown !== null && getInterpretation(shown) !== null;
  const element = (
    <LazyModal
      ref={modal}
      isOpen={shown !== null}
      onDidDismiss={closed}
      className={hasRecord ? styles.modal : styles.emptyModal}
      {...(hasRecord ? { breakpoints: [0, 0.5, 0.85, 0.95], initialBreakpoint: 0.85, handle: false } : {})}
    >
      {shown !== null &&
        (hasRecord ? (
          <InterpretationModalView number={shown} onClose={close} />
        ) : (
          // Nothing to read: the dimmed page alone, and a tap anywhere closes it.
          <div className={styles.emptyBox} onClick={close} data-testid="interpretation-empty" />
        ))}
    </LazyModal>
  );
  return { context, element };
}

/** The bottom sheet with the full reading of a daily number. */
export const InterpretationModal = Object.assign(InterpretationModalView, {
  // Attached to the component, so one name serves both as JSX and as
  // `InterpretationModal.show(context, 11)`. The context must come from a host whose `element` is
  // rendered, otherwise nothing appears and the promise stays open.
  show(context: InterpretationModalContext, number: number): Promise<void> {
    return context.show(number);
  },
});
