/*
 * Shows saved matches in one of three forms: a spinner during the first load, an empty notice, or
 * a scrolling list of cards. The parent owns the matches and the paging flags; the list reports
 * pulls, scroll positions near the end, opened cards and chosen actions through callbacks and
 * changes no match itself. Each card keeps just the position of its own menu, which is drawn into
 * the document body.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import {
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '../../shared/ionic_parts/refresher';
import { useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import type { MaterialIconData } from '../../shared/material_icon';
import { useL10n } from '../../l10n/generated/app_localizations';
import type { SavedMatch } from '../../services/compatibility_service';
import { MaterialIcon } from '../../shared/material_icon';
import { MatchIcons } from './match_icons';
import { gradientCss, scoreColors } from './match_scores';
import styles from './saved_matches_list.module.css';

/**
 * 'favorite' stands for both adding and removing, so the receiver has to look at the match's
 * isFavorite to know which was chosen.
 */
export type MatchAction = 'favorite' | 'share' | 'delete';

/** How close to the end of the list, in pixels, the next page is asked for. */
export const LOAD_MORE_EXTENT = 200;

/**
 * Pixels kept free for the menu when it is placed. The real menu isn't measured, so more entries
 * or taller rows need a larger number here.
 */
const MENU_HEIGHT = 170;

/** Whether a scroll event asks for the next page. */
export function shouldLoadMore(
  scroll: { scrollTop: number; scrollHeight: number; clientHeight: number },
  hasMore: boolean,
  isLoading: boolean,
): boolean {
  // The largest scrollTop possible. With a scrollHeight of 2000 and a clientHeight of 800 it is
  // 1200, so the next page is asked for from 1000 on.
  const maxExtent = scroll.scrollHeight - scroll.clientHeight;
  // isLoading holds back further requests while a page is on its way; scroll events near the end
  // would otherwise ask again and again.
  return hasMore && !isLoading && scroll.scrollTop >= maxExtent - LOAD_MORE_EXTENT;
}

/** The saved tab: the user's saved matches as cards, pull to refresh and endless scrolling. */
export function SavedMatchesList({
  isLoading,
  matches,
  onOpen,
  onAction,
  onRefresh,
  onLoadMore,
  hasMore,
}: {
  isLoading: boolean;
  matches: readonly SavedMatch[];
  onOpen: (id: string) => void;
  onAction: (action: MatchAction, match: SavedMatch) => void;
  /**
   * Its promise ends the pull: the refresh indicator stays until it settles.
   */
  onRefresh: () => Promise<void>;
  onLoadMore: () => void;
  hasMore: boolean;
}) {
  // Called ahead of the early returns, as hooks must run in the same order on each render.
  const l10n = useL10n();
  // A reload with cards already present skips this and leaves them on screen.
  if (isLoading && matches.length === 0) {
    return (
      <div className={styles.centred} data-testid="saved-spinner">
        <IonSpinner name="crescent" style={{ color: '#e91e63' }} />
      </div>
    );
  }
  // Comes after the loading check, so the empty notice stays away while isLoading is set.
  if (matches.length === 0) {
    return (
      <div className={styles.centred} data-testid="saved-empty">
        <MaterialIcon icon={MatchIcons.favoriteBorder} size={80} color="rgba(255, 255, 255, 0.3)" />
        <p className={styles.emptyTitle}>{l10n.noSavedMatchesLabel}</p>
        <p className={styles.emptyText}>{l10n.noSavedMatchesDesc}</p>
      </div>
    );
  }
  // A failed refresh still completes the indicator, and the catch keeps its rejection from going
  // unhandled. The error isn't shown here, so reporting it falls to onRefresh.
  const pull = (e: CustomEvent<RefresherEventDetail>) => {
    void onRefresh()
      .catch(() => undefined)
      .finally(() => void e.detail.complete());
  };
  const scrolled = async (e: CustomEvent) => {
    // IonContent scrolls an inner element, so the measurements have to come from that one and not
    // from the event's target.
    const el = await (e.target as HTMLIonContentElement).getScrollElement();
    if (shouldLoadMore(el, hasMore, isLoading)) onLoadMore();
  };
  return (
    <IonContent
      className={styles.content}
      style={{ '--background': 'transparent' } as CSSProperties}
      scrollEvents
      onIonScroll={(e) => void scrolled(e)}
      data-testid="saved-list"
    >
      <IonRefresher slot="fixed" onIonRefresh={pull}>
        <IonRefresherContent />
      </IonRefresher>
      <div className={styles.list}>
        {matches.map((m) => (
          <SavedMatchCard key={m.id} match={m} onOpen={onOpen} onAction={onAction} />
        ))}
        {hasMore && (
          <div className={styles.moreRow} data-testid="saved-more-spinner">
            <IonSpinner name="crescent" className={styles.smallSpinner} />
          </div>
        )}
      </div>
    </IonContent>
  );
}

function SavedMatchCard({
  match,
  onOpen,
  onAction,
}: {
  match: SavedMatch;
  onOpen: (id: string) => void;
  onAction: (action: MatchAction, match: SavedMatch) => void;
}) {
  const l10n = useL10n();
  // Null means closed; otherwise the menu's offsets in viewport pixels, taken once when it opens.
  const [menuAt, setMenuAt] = useState<{ top: number; right: number } | null>(null);
  const sign = (s: string | null) => s ?? '?';
  const openMenu = (button: HTMLElement) => {
    // In an 800 px high window a button ending at 700 gives min(700, 630), so the menu starts at
    // 630. In a 400 px wide one a right edge at 396 gives max(8, 4), which keeps 8 px of margin.
    const r = button.getBoundingClientRect();
    // The three entries fit below the button, or end at the screen's foot.
    setMenuAt({
      top: Math.min(r.bottom, window.innerHeight - MENU_HEIGHT),
      right: Math.max(8, window.innerWidth - r.right),
    });
  };
  const choose = (action: MatchAction) => {
    // Closed first, so the menu isn't left standing over whatever the action brings up.
    setMenuAt(null);
    onAction(action, match);
  };
  // React events from the portal bubble along the component tree, not the DOM, so a click handler
  // on this outer div would also fire for taps beside the menu. Keep opening on its own button
  // next to the menu button.
  return (
    <div
      className={styles.card}
      style={match.isFavorite ? { border: '2px solid #ffd700' } : undefined}
      data-testid="saved-match"
      data-match-id={match.id}
      data-favorite={match.isFavorite}
    >
      <button type="button" className={styles.open} onClick={() => onOpen(match.id)}>
        <span
          className={styles.scoreCircle}
          style={{ background: gradientCss(scoreColors(match.overallScore)) }}
          data-score-band={scoreColors(match.overallScore).join(',')}
        >
          {`${match.overallScore}%`}
        </span>
        <span className={styles.texts}>
          <span className={styles.name}>
            {match.partnerName}
            {match.isFavorite && <MaterialIcon icon={MatchIcons.star} size={16} color="#ffd700" />}
          </span>
          <span className={styles.signs}>
            {`☉ ${sign(match.partnerSunSign)} • ☽ ${sign(match.partnerMoonSign)} • ↑ ${sign(match.partnerRisingSign)}`}
          </span>
          {match.hasInterpretation && (
            <span className={styles.aiMark} data-testid="ai-mark">
              <MaterialIcon icon={MatchIcons.autoAwesome} size={14} color="#ffd700" />
              {l10n.aiInterpretationAvailableLabel}
            </span>
          )}
        </span>
      </button>
      <button
        type="button"
        className={styles.menuButton}
        aria-label={l10n.a11yMenu}
        onClick={(e) => openMenu(e.currentTarget)}
        data-testid="saved-match-menu"
      >
        <MaterialIcon icon={MatchIcons.moreVert} size={24} color="rgba(255, 255, 255, 0.7)" />
      </button>
      {menuAt &&
        // Above the list's scroll box, which would clip it; a tap beside it closes it unchosen.
        createPortal(
          <div
            className={styles.menuBackdrop}
            onClick={() => setMenuAt(null)}
            data-testid="match-menu-backdrop"
          >
            <div
              className={styles.menu}
              role="menu"
              style={{ top: menuAt.top, right: menuAt.right }}
              onClick={(e) => e.stopPropagation()}
              data-testid="match-menu"
            >
              <MenuEntry
                icon={match.isFavorite ? MatchIcons.starBorder : MatchIcons.star}
                color="#ffd700"
                text={match.isFavorite ? l10n.removeFavoriteLabel : l10n.addFavoriteLabel}
                onChoose={() => choose('favorite')}
                action="favorite"
              />
              <MenuEntry
                icon={MatchIcons.share}
                color="#ffffff"
                text={l10n.shareLabel}
                onChoose={() => choose('share')}
                action="share"
              />
              <MenuEntry
                icon={MatchIcons.delete}
                color="#e53935"
                text={l10n.deleteLabel}
                textColor="#e53935"
                onChoose={() => choose('delete')}
                action="delete"
              />
            </div>
          </div>,
          document.body,
        )}
    </div>
  );
}

function MenuEntry({
  icon,
  color,
  text,
  textColor,
  onChoose,
  action,
}: {
  icon: MaterialIconData;
  color: string;
  text: string;
  /**
   * Left out, the entry keeps the stylesheet's text colour.
   */
  textColor?: string;
  onChoose: () => void;
  action: MatchAction;
}) {
  return (
    <button
      type="button"
      role="menuitem"
      className={styles.menuItem}
      style={textColor ? { color: textColor } : undefined}
      onClick={onChoose}
      data-action={action}
    >
      <MaterialIcon icon={icon} size={20} color={color} />
      {text}
    </button>
  );
}
