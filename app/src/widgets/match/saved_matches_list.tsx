import {
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  useIonActionSheet,
  type RefresherEventDetail,
} from '@ionic/react';
import type { CSSProperties } from 'react';
import { useL10n } from '../../l10n/generated/app_localizations';
import type { SavedMatch } from '../../services/compatibility_service';
import { MaterialIcon } from '../../shared/material_icon';
import { MatchIcons } from './match_icons';
import { gradientCss, scoreColors } from './match_scores';
import styles from './saved_matches_list.module.css';

export type MatchAction = 'favorite' | 'share' | 'delete';

/** How close to the end of the list, in pixels, the next page is asked for. */
export const LOAD_MORE_EXTENT = 200;

/** Whether a scroll event asks for the next page. */
export function shouldLoadMore(
  scroll: { scrollTop: number; scrollHeight: number; clientHeight: number },
  hasMore: boolean,
  isLoading: boolean,
): boolean {
  const maxExtent = scroll.scrollHeight - scroll.clientHeight;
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
  onRefresh: () => Promise<void>;
  onLoadMore: () => void;
  hasMore: boolean;
}) {
  const l10n = useL10n();
  if (isLoading && matches.length === 0) {
    return (
      <div className={styles.centred} data-testid="saved-spinner">
        <IonSpinner name="crescent" style={{ color: '#e91e63' }} />
      </div>
    );
  }
  if (matches.length === 0) {
    return (
      <div className={styles.centred} data-testid="saved-empty">
        <MaterialIcon icon={MatchIcons.favoriteBorder} size={80} color="rgba(255, 255, 255, 0.3)" />
        <p className={styles.emptyTitle}>{l10n.noSavedMatchesLabel}</p>
        <p className={styles.emptyText}>{l10n.noSavedMatchesDesc}</p>
      </div>
    );
  }
  const pull = (e: CustomEvent<RefresherEventDetail>) => {
    void onRefresh()
      .catch(() => undefined)
      .finally(() => void e.detail.complete());
  };
  const scrolled = async (e: CustomEvent) => {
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
  const [presentMenu] = useIonActionSheet();
  const sign = (s: string | null) => s ?? '?';
  const openMenu = () =>
    void presentMenu({
      cssClass: styles.menu,
      buttons: [
        {
          text: match.isFavorite ? l10n.removeFavoriteLabel : l10n.addFavoriteLabel,
          icon: starIcon(match.isFavorite),
          data: 'favorite',
        },
        { text: l10n.shareLabel, icon: svgUrl(MatchIcons.share.paths, '#ffffff'), data: 'share' },
        {
          text: l10n.deleteLabel,
          icon: svgUrl(MatchIcons.delete.paths, '#e53935'),
          role: 'destructive',
          data: 'delete',
        },
      ],
      onDidDismiss: ({ detail }) => {
        const action = detail.data as unknown;
        if (action === 'favorite' || action === 'share' || action === 'delete') onAction(action, match);
      },
    });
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
        aria-label="menu"
        onClick={openMenu}
        data-testid="saved-match-menu"
      >
        <MaterialIcon icon={MatchIcons.moreVert} size={24} color="rgba(255, 255, 255, 0.7)" />
      </button>
    </div>
  );
}

/** The menu's icons as image addresses: Ionic's action sheet takes icons by URL. */
function svgUrl(paths: readonly string[], color: string): string {
  // The colour on each path: the icon element paints its svg in the text colour.
  const body = paths.map((d) => `<path fill="${color}" d="${d}"/>`).join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

const starIcon = (isFavorite: boolean) =>
  svgUrl((isFavorite ? MatchIcons.starBorder : MatchIcons.star).paths, '#ffd700');
