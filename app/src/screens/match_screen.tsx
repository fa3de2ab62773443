/*
 * Renders the partner-compatibility tab: a form that turns into a result page, a list of saved
 * matches, and the sheets and dialog over both. The logic lives in one `MatchScreenState` per
 * mounted screen; user actions call its methods, and its state comes back through a store
 * subscription. The holder in turn reaches the interface through callbacks that show a toast, ask
 * for confirmation, or open and close the detail sheet. Opening waits for a closing still under
 * way, and a deletion waits for the dialog to be dismissed.
 */
import { IonContent } from '@ionic/react';
import { LazyModal } from '../shared/lazy_modal';
import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { routerProvider } from '../core/router/app_router';
import { sharedDoors } from '../core/router/doors';
import { useL10n, type AppLocalizations } from '../l10n/generated/app_localizations';
import type { UserProfile } from '../models/user_profile';
import { haptics } from '../platform/haptics';
import { shareSheet } from '../platform/share';
import { useLanguageCode } from '../providers/locale_provider';
import { useCurrentProfile, userProfileProvider } from '../providers/user_profile_provider';
import { ApiService } from '../services/api/api_service';
import { bearerToken } from '../services/api/id_token';
import { CompatibilityService, type MatchDetail, type SavedMatch } from '../services/compatibility_service';
import { SoundService } from '../services/sound_service';
import { MaterialIcon } from '../shared/material_icon';
import { AppLogger, debugLog } from '../utils/logger';
import { CompatibilityResultCard } from '../widgets/match/compatibility_result_card';
import { ElementCompatibilityChart } from '../widgets/match/element_compatibility_chart';
import { MatchIcons } from '../widgets/match/match_icons';
import { gradientCss, scoreColors } from '../widgets/match/match_scores';
import { PartnerInputForm } from '../widgets/match/partner_input_form';
import { SavedMatchesList } from '../widgets/match/saved_matches_list';
import { SynastryAspectsList } from '../widgets/match/synastry_aspects_list';
import { QrCodeView } from '../widgets/shared/qr_code_view';
import { ZarnHeaderV3 } from '../widgets/zarn_header_v3';
import {
  _localizedAiTitle,
  chartDataOf,
  partnerDataOf,
  qrCodeText,
  qrPayload,
  scoreOf,
  shareMatchContent,
  socialProofCount,
  userDataOf,
  type MatchResult,
} from './match_screen_model';
import { MatchScreenState, type MatchDeps, type MatchViewState } from './match_screen_state';
import styles from './match_screen.module.css';
import { useToast } from '../shared/toast';

/** Where the match tab's doors lead. Tests replace members. */
export const matchDoors = {
  notifications: (): void => routerProvider.notifier.push('/notifications'),
  profile: (): void => sharedDoors.profile(),
};

/**
 * The instance is read at each call, not once when this module loads.
 */
const service = () => CompatibilityService.instance;

/** The services the match screen calls; tests replace members. */
export const matchScreenDeps: Omit<MatchDeps, 'languageCode' | 'texts'> & {
  /**
   * The language and the texts are left out because they belong to the mounted screen, which
   * supplies them itself. The frame scheduler and the clock are added for the component's own use.
   */
  afterFrame(task: () => void): void;
  now(): Date;
} = {
  // Read at the moment of the call, outside React, so the caller gets the profile as it is then.
  profile: () => userProfileProvider.read().profile,
  analyzeAnonymous: (user, partner, language) => service().analyzeAnonymous(user, partner, language),
  getMatches: (offset) => service().getMatches(offset),
  getMatchDetail: (id) => service().getMatchDetail(id),
  getInterpretation: (id) => service().getInterpretation(id),
  toggleFavorite: (id) => service().toggleFavorite(id),
  deleteMatch: (id) => service().deleteMatch(id),
  // The stored token is handed in as the fallback; null means that neither it nor an ID token is
  // to be had, and then there is nothing to authorise a request with.
  hasBearer: async () => (await bearerToken(ApiService.authToken)) !== null,
  impactMedium: () => haptics().impact('medium'),
  playSound: (asset) => SoundService.play(asset),
  debug: (line) => debugLog(line),
  // A frame callback runs before the browser paints, so the timeout inside it moves the task
  // behind that paint.
  afterFrame: (task) => requestAnimationFrame(() => setTimeout(task, 0)),
  // A replaceable clock lets a test fix the day that the social proof number is derived from.
  now: () => new Date(),
};

const PINK = '#e91e63';

/** The partner-compatibility screen: the analysis with its result page, and the saved matches. */
export function MatchScreen() {
  const l10n = useL10n();
  const language = useLanguageCode();
  // This subscription keeps the header, the form and the result page current; the holder and
  // `shareMatch` read the profile through `matchScreenDeps` when they need it.
  const profile = useCurrentProfile();
  const [presentToast] = useToast();
  // The match awaiting an answer together with the function that delivers it; null while no
  // question is open.
  const [deleting, setDeleting] = useState<PendingDelete | null>(null);
  // Detail and open flag are separate so that a closing sheet keeps its content: closing changes
  // only `open`, and the old detail stays rendered until another one replaces it.
  const [sheet, setSheet] = useState<{ detail: MatchDetail | null; open: boolean }>({
    detail: null,
    open: false,
  });
  // A sheet reopened while it is still closing would be closed again by the end of that closing,
  // so an opening waits for it.
  const sheetShown = useRef(false);
  // Set only while a closing started by `closeDetail` is running. `openDetail` waits for `done`,
  // and the sheet's `onClose` resolves it.
  const sheetClosed = useRef<{ done: Promise<void>; resolve: () => void } | null>(null);
  const [qrOpen, setQrOpen] = useState(false);
  // Both pages stay mounted and only `hidden` changes, so a half-filled form survives a look at
  // the saved list. The value also places the indicator: tab 1 gives translateX(100%), one width
  // to the right.
  const [tab, setTab] = useState<0 | 1>(0);
  // The holder below is built once, and its callbacks would otherwise keep the texts, language and
  // toast function of the first render. Refreshing this ref in each render lets them read the
  // current ones.
  const live = useRef({ l10n, language, presentToast });
  live.current = { l10n, language, presentToast };

  // The initialiser runs for the first render only, so the holder keeps its identity, and with it
  // the matches and the result, across all later renders.
  const [holder] = useState(
    () =>
      new MatchScreenState(
        {
          // The wrappers look up the member at each call. Passing the members themselves would fix
          // them at this moment, and a replacement made later would go unnoticed.
          profile: () => matchScreenDeps.profile(),
          languageCode: () => live.current.language,
          texts: () => live.current.l10n,
          analyzeAnonymous: (u, p, lang) => matchScreenDeps.analyzeAnonymous(u, p, lang),
          getMatches: (offset) => matchScreenDeps.getMatches(offset),
          getMatchDetail: (id) => matchScreenDeps.getMatchDetail(id),
          getInterpretation: (id) => matchScreenDeps.getInterpretation(id),
          toggleFavorite: (id) => matchScreenDeps.toggleFavorite(id),
          deleteMatch: (id) => matchScreenDeps.deleteMatch(id),
          hasBearer: () => matchScreenDeps.hasBearer(),
          impactMedium: () => matchScreenDeps.impactMedium(),
          playSound: (asset) => matchScreenDeps.playSound(asset),
          debug: (line) => matchScreenDeps.debug(line),
        },
        {
          showError: (message) =>
            void live.current.presentToast({
              message,
              duration: 4000,
              color: 'danger',
              cssClass: styles.snack,
            }),
          // The promise stays pending while the dialog is open. `DeleteDialog` settles it after
          // its dismissal, with true only for the delete button.
          confirmDelete: (match) => new Promise<boolean>((resolve) => setDeleting({ match, resolve })),
          openDetail: (d) => {
            // Without a closing under way this is an already resolved promise, so the sheet opens
            // in the next microtask.
            const closing = sheetClosed.current?.done ?? Promise.resolve();
            void closing.then(() => setSheet({ detail: d, open: true }));
          },
          closeDetail: () => {
            // A sheet that was never presented sends no dismissal, so a promise made for it would
            // never resolve and would block the next opening. While one closing is running its
            // promise is kept, since an opening may already be waiting on that one.
            if (sheetShown.current && !sheetClosed.current) {
              // The promise's executor runs synchronously, so the real function is in place before
              // it is stored below; the empty one only gives the variable a value until then.
              let resolve: () => void = () => undefined;
              const done = new Promise<void>((r) => (resolve = r));
              sheetClosed.current = { done, resolve };
            }
            // Keeps the detail, so the sheet does not go blank while it slides out.
            setSheet((s) => ({ ...s, open: false }));
          },
          shareMatch: (match) => shareMatch(match, live.current.l10n),
        },
      ),
  );
  // React compares snapshots by identity, so the holder has to put a new object in `state` for a
  // change to be rendered; altering the old one in place would show nothing.
  const state = useSyncExternalStore(
    (cb) => holder.subscribe(cb),
    () => holder.state,
  );
  useEffect(() => {
    matchScreenDeps.afterFrame(() => {
      // The scheduled task is not cancelled when the screen goes away, so it asks the holder first
      // and starts no request for a screen that is gone.
      if (holder.mounted) void holder._loadSavedMatches();
    });
    return () => holder.dispose();
  }, [holder]);

  return (
    <div className={styles.screen} data-testid="screen-MatchScreen">
      <ZarnHeaderV3
        sunSign={profile?.sunSign ?? null}
        moonSign={profile?.moonSign ?? null}
        unreadCount={0}
        onNotificationsTap={matchDoors.notifications}
        onProfileTap={matchDoors.profile}
        showBack={false}
      />
      <div className={styles.tabBar} role="tablist">
        {[
          { icon: MatchIcons.favorite, label: l10n.analysisTabLabel, id: 'analysis' },
          { icon: MatchIcons.history, label: l10n.savedTabLabel, id: 'saved' },
        ].map((t, i) => (
          <button
            key={t.id}
            type="button"
            role="tab"
            aria-selected={i === tab}
            className={i === tab ? `${styles.tab} ${styles.selected}` : styles.tab}
            onClick={() => setTab(i as 0 | 1)}
            data-testid={`match-tab-${t.id}`}
          >
            <MaterialIcon icon={t.icon} size={20} />
            <span>{t.label}</span>
          </button>
        ))}
        <span className={styles.indicator} style={{ transform: `translateX(${tab * 100}%)` }} />
      </div>
      <div className={styles.panels}>
        <div className={styles.panel} hidden={tab !== 0} role="tabpanel" data-testid="match-analysis-page">
          <IonContent className={styles.content} style={{ '--background': 'transparent' } as CSSProperties}>
            {state.showResult ? (
              <MatchResultPage
                state={state}
                profile={profile}
                l10n={l10n}
                language={language}
                onGenerate={() => void holder._generateInterpretationForResult()}
                onQr={() => setQrOpen(true)}
              />
            ) : (
              <PartnerInputForm
                userProfile={profile}
                errorMessage={state.errorMessage}
                isLoading={state.isLoading}
                onCalculate={(name, date, time, _city, lat, lng) =>
                  void holder.calculate(name, date, time, lat, lng)
                }
              />
            )}
          </IonContent>
        </div>
        <div className={styles.panel} hidden={tab !== 1} role="tabpanel" data-testid="match-saved-page">
          <SavedMatchesList
            isLoading={state.isLoadingMatches}
            matches={state.savedMatches}
            hasMore={state.hasMore}
            onOpen={(id) => void holder._openMatchDetail(id)}
            onAction={(action, match) => void holder._handleMatchAction(action, match)}
            onRefresh={() => holder._loadSavedMatches()}
            onLoadMore={() => void holder._loadMoreMatches()}
          />
        </div>
      </div>
      <MatchDetailSheet
        detail={sheet.detail}
        open={sheet.open}
        l10n={l10n}
        onShown={() => (sheetShown.current = true)}
        onClose={() => {
          // Runs after every dismissal, whether the holder asked for it or the user dragged the
          // sheet down.
          sheetShown.current = false;
          // After a drag the flag is still true. Left so, opening the next match would not change
          // `isOpen`, and the sheet would stay away.
          setSheet((s) => ({ ...s, open: false }));
          // Comes after the flag is cleared: a waiting `openDetail` continues in a later
          // microtask, so its `open: true` is applied last and wins.
          sheetClosed.current?.resolve();
          // Left in place, the resolved promise would stop `closeDetail` from making a new one,
          // and an opening during the next closing would no longer wait.
          sheetClosed.current = null;
        }}
        onGenerate={(id) => void holder._generateInterpretation(id)}
      />
      <DeleteDialog pending={deleting} l10n={l10n} onClosed={() => setDeleting(null)} />
      <QrCodeSheet open={qrOpen} profile={profile} l10n={l10n} onClose={() => setQrOpen(false)} />
    </div>
  );
}

interface PendingDelete {
  readonly match: SavedMatch;
  /**
   * Settles the promise that the holder is awaiting for this match.
   */
  readonly resolve: (confirmed: boolean) => void;
}

/** "Delete match?": only its "Delete" answers yes; "Cancel" and a tap beside it answer no. */
function DeleteDialog({
  pending,
  l10n,
  onClosed,
}: {
  /**
   * Null keeps the dialog closed; a new object opens it and counts as a new question.
   */
  pending: PendingDelete | null;
  l10n: AppLocalizations;
  onClosed: () => void;
}) {
  // Holds the answer from the tap until the dialog has gone. Nothing rendered depends on it, so a
  // ref is enough.
  const answer = useRef<boolean>(false);
  // Remembers whose promise to settle, independently of what `pending` holds when the dismissal
  // arrives.
  const shown = useRef<PendingDelete | null>(null);
  // Starts each question with "no". Comparing by identity matters: a re-render while the dialog is
  // closing brings the same object, so a "yes" already given is not wiped.
  if (pending && pending !== shown.current) {
    shown.current = pending;
    answer.current = false;
  }
  const modal = useRef<HTMLIonModalElement>(null);
  // Only records the answer and starts the dismissal. The promise is settled in `onDidDismiss`, so
  // the holder goes on once the dialog is gone.
  const close = (yes: boolean) => {
    answer.current = yes;
    void modal.current?.dismiss();
  };
  return (
    <LazyModal
      ref={modal}
      isOpen={pending !== null}
      className={styles.dialog}
      onDidDismiss={() => {
        // A tap beside the dialog comes here without passing `close`, and the answer is then still
        // the initial false.
        shown.current?.resolve(answer.current);
        // Clears the pending request in the parent, which also brings `isOpen` back to false.
        onClosed();
      }}
    >
      {pending && (
        <div className={styles.dialogBody} role="alertdialog" data-testid="delete-dialog">
          <h2 className={styles.dialogTitle}>{l10n.deleteMatchConfirm}</h2>
          <p className={styles.dialogText}>{l10n.partnerDeletedPermanently(pending.match.partnerName)}</p>
          <div className={styles.dialogButtons}>
            <button type="button" className={styles.dialogButton} onClick={() => close(false)}>
              {l10n.cancel}
            </button>
            <button
              type="button"
              className={`${styles.dialogButton} ${styles.deleteButton}`}
              onClick={() => close(true)}
            >
              {l10n.deleteLabel}
            </button>
          </div>
        </div>
      )}
    </LazyModal>
  );
}

/** Shares a saved match and waits for the sheet; a failure is logged, never shown. */
async function shareMatch(match: SavedMatch, l10n: AppLocalizations): Promise<void> {
  // The profile is read at the time of sharing, not taken from the last render.
  const { text, subject } = shareMatchContent(matchScreenDeps.profile(), match, l10n);
  try {
    await shareSheet().share({ text, subject });
  } catch (e) {
    // The error ends here, so the caller's promise resolves after a failed share just as after a
    // finished one.
    AppLogger.error('Share failed', e);
  }
}

/** Opens the share sheet without waiting; its outcome changes nothing here. */
function shareWithoutWaiting(text: string, subject: string): void {
  // Nobody awaits this promise, so without the catch a failed share would surface as an unhandled
  // rejection.
  void shareSheet()
    .share({ text, subject })
    .catch(() => undefined);
}

/**
 * The analysis page once there is something to show. The score card, the sharing buttons and the
 * invitation are there in any case; the AI section, the aspects and the element chart need a
 * result and are left out while it is null.
 */
function MatchResultPage({
  state,
  profile,
  l10n,
  language,
  onGenerate,
  onQr,
}: {
  state: MatchViewState;
  profile: UserProfile | null;
  l10n: AppLocalizations;
  language: string;
  onGenerate: () => void;
  onQr: () => void;
}) {
  // May be null, so everything below that reads from it has a fallback or a condition.
  const result = state.result;
  // Computed once, so the card and the shared text carry the same number.
  const score = scoreOf(result);
  // Empty maps stand in for a missing result or person, so the two helpers below get a map either
  // way.
  const person1 = result?.person1 ?? new Map<string, string>();
  const person2 = result?.person2 ?? new Map<string, string>();
  const user = userDataOf(profile, person1);
  // The partner's name comes from the state, not from the result, and is used again on the button
  // that sends the result.
  const partner = partnerDataOf(state.partnerName, person2);
  return (
    <div className={styles.result} data-testid="match-result">
      <CompatibilityResultCard
        score={score}
        userData={user}
        partnerData={partner}
        isGenerating={state.isGenerating}
        matchId={state.matchId}
        onGenerate={onGenerate}
      />
      {result && (result.ai_summary !== null || result.ai_interpretation !== null) && (
        <AiSection result={result} l10n={l10n} language={language} />
      )}
      {result && <SynastryAspectsList synastryAspects={result.synastry_aspects} />}
      {result && (
        <ElementCompatibilityChart elementCompatibility={chartDataOf(result.element_compatibility)} />
      )}
      <button
        type="button"
        className={styles.crushButton}
        onClick={() =>
          shareWithoutWaiting(l10n.shareCompatibilityText(score), l10n.inviteFriendsShareSubject)
        }
        data-testid="share-with-partner"
      >
        <MaterialIcon icon={MatchIcons.favorite} size={22} color="#1a1a2e" />
        <span>{l10n.sendPartnerResult(partner.name)}</span>
      </button>
      <button type="button" className={styles.quickMatch} onClick={onQr} data-testid="quick-match">
        <MaterialIcon icon={MatchIcons.qrCode} size={24} color="#ffffff" />
        <span>{l10n.quickMatchBtn}</span>
      </button>
      <p className={styles.socialProof} data-testid="social-proof">
        {l10n.socialProofPairs(socialProofCount(matchScreenDeps.now()))}
      </p>
      <section className={styles.invite} data-testid="invite-friends">
        <span className={styles.inviteEmoji}>👯</span>
        <p className={styles.inviteText}>{l10n.inviteFriendsCompatibility}</p>
        <button
          type="button"
          className={styles.inviteButton}
          onClick={() => shareWithoutWaiting(l10n.inviteFriendsShareText, l10n.inviteFriendsShareSubject)}
          data-testid="invite-button"
        >
          <MaterialIcon icon={MatchIcons.share} size={20} color="#1a1a2e" />
          {l10n.inviteFriendsBtn}
        </button>
      </section>
      <div style={{ height: 100 }} aria-hidden="true" />
    </div>
  );
}

/**
 * Shows the parts of the AI text that exist. Each part disappears together with its heading when
 * its value is null or empty, so a partial answer leaves no bare titles behind, except for the
 * section's own.
 */
function AiSection({
  result,
  l10n,
  language,
}: {
  result: MatchResult;
  l10n: AppLocalizations;
  /**
   * The code itself is needed because the titles of the last two blocks come from
   * `_localizedAiTitle`, not from `l10n`.
   */
  language: string;
}) {
  // Null and an empty list both give nothing. The index is the key, so two items with the same
  // text do not collide.
  const list = (emoji: string, label: string, items: readonly string[] | null) =>
    items && items.length > 0 ? (
      <div className={styles.aiBlock}>
        <p className={styles.aiBlockTitle}>
          {emoji} <strong>{label}</strong>
        </p>
        {items.map((item, i) => (
          <p className={styles.aiItem} key={i}>
            <span>•</span>
            <span>{item}</span>
          </p>
        ))}
      </div>
    ) : null;
  // The counterpart of `list` for a single text: null and '' both drop the block with its title.
  const block = (title: string, text: string | null) =>
    text !== null && text !== '' ? (
      <div className={styles.aiBlock}>
        <h4 className={styles.aiTextTitle}>{title}</h4>
        <p className={styles.aiText}>{text}</p>
      </div>
    ) : null;
  return (
    <section className={styles.aiSection} data-testid="ai-section">
      <h3 className={styles.aiTitle}>
        <span>🤖</span> {l10n.aiAnalysisTitle}
      </h3>
      {result.ai_summary !== null && result.ai_summary !== '' && (
        <p className={styles.aiText} data-testid="ai-summary">
          {result.ai_summary}
        </p>
      )}
      {list('💪', l10n.strengthsLabel, result.ai_strengths)}
      {list('🌱', l10n.challengesLabel2, result.ai_challenges)}
      {list('💡', l10n.tipsLabel, result.ai_tips)}
      {block(_localizedAiTitle(language, 'detailed'), result.ai_detailed)}
      {block(_localizedAiTitle(language, 'synergy'), result.ai_synergy)}
    </section>
  );
}

/**
 * A saved match in a bottom sheet. It opens at 0.9 of the height, can be dragged to 0.5 or 0.95,
 * and the breakpoint 0 lets a drag close it. The built-in handle is off because the panel draws
 * its own.
 */
function MatchDetailSheet({
  detail: d,
  open,
  l10n,
  onShown,
  onClose,
  onGenerate,
}: {
  /**
   * Null until the first match is opened, which keeps the sheet closed whatever `open` says. After
   * that it holds the last match, even while the sheet is closed.
   */
  detail: MatchDetail | null;
  open: boolean;
  l10n: AppLocalizations;
  /**
   * Called as the presentation begins, not when it ends, so a close during the opening animation
   * is already treated as the closing of a shown sheet.
   */
  onShown: () => void;
  onClose: () => void;
  /**
   * Gets the id of the match on display and is offered only while that match has no
   * interpretation.
   */
  onGenerate: (id: string) => void;
}) {
  // `hasInterpretation` alone picks the lower section. A match that is flagged but has a null text
  // shows the "not available" message, not the button to generate one.
  return (
    <LazyModal
      isOpen={open && d !== null}
      onWillPresent={onShown}
      onDidDismiss={onClose}
      className={styles.detailModal}
      breakpoints={[0, 0.5, 0.9, 0.95]}
      initialBreakpoint={0.9}
      handle={false}
    >
      {d && (
        <div className={styles.detailPanel} data-testid="match-detail">
          <div className={styles.handle} />
          <div className={styles.detailScroll}>
            <h2 className={styles.detailName}>{d.partnerName}</h2>
            <span
              className={styles.detailPill}
              style={{ background: gradientCss(scoreColors(d.overallScore)) }}
              data-testid="detail-score"
            >
              {`${d.overallScore}% ${l10n.compatibilityLabel}`}
            </span>
            <DetailSignRow label={l10n.sunSignLabel} value={d.partnerSunSign} />
            <DetailSignRow label={l10n.moonSignLabel} value={d.partnerMoonSign} />
            <DetailSignRow label={l10n.ascendantLabel} value={d.partnerRisingSign} />
            {d.hasInterpretation ? (
              <section className={styles.panelBox} data-testid="detail-interpretation">
                <h3 className={styles.panelTitle}>
                  <MaterialIcon icon={MatchIcons.autoAwesome} size={22} color="#ffd700" />
                  {l10n.aiInterpretationTitle}
                </h3>
                <p className={styles.aiText}>{d.aiInterpretation ?? l10n.interpretationNotAvailable}</p>
              </section>
            ) : (
              <section className={`${styles.panelBox} ${styles.generatePanel}`} data-testid="detail-generate">
                <MaterialIcon icon={MatchIcons.autoAwesome} size={44} color="#ffd700" />
                <h3 className={styles.generateTitle}>{l10n.generateAiInterpretation}</h3>
                <p className={styles.dimmed}>{l10n.getDeepAnalysis}</p>
                <button
                  type="button"
                  className={styles.generateButton}
                  onClick={() => onGenerate(d.id)}
                  data-testid="detail-generate-button"
                >
                  {l10n.generateNowBtn}
                </button>
              </section>
            )}
          </div>
        </div>
      )}
    </LazyModal>
  );
}

/**
 * A missing sign shows as "?". Only null is replaced, so an empty string would give an empty chip.
 */
function DetailSignRow({ label, value }: { label: string; value: string | null }): ReactNode {
  return (
    <div className={styles.detailRow}>
      <span className={styles.detailLabel}>{label}</span>
      <span className={styles.detailChip} style={{ background: PINK }}>
        {value ?? '?'}
      </span>
    </div>
  );
}

/**
 * The user's own code in a sheet with two stops: it opens fully at 1, and 0 lets a drag close it.
 */
function QrCodeSheet({
  open,
  profile,
  l10n,
  onClose,
}: {
  open: boolean;
  /**
   * Null while there is no profile; it is passed on as it is, and `qrPayload` deals with it.
   */
  profile: UserProfile | null;
  l10n: AppLocalizations;
  onClose: () => void;
}) {
  // Worked out in each render, even while the sheet is closed, so a changed profile is in the code
  // by the time it opens. The same text goes into `data-payload`, where it can be read without
  // decoding the picture.
  const code = qrCodeText(qrPayload(profile));
  // Level L is the lowest error correction of QR codes: it repairs the least damage but needs the
  // fewest modules for a given text, which keeps them larger at the fixed size of 200. The dark
  // modules on white give a scanner the contrast it needs.
  return (
    <LazyModal
      isOpen={open}
      onDidDismiss={onClose}
      className={styles.qrModal}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
    >
      <div className={styles.qrPanel} data-testid="qr-sheet" data-payload={code}>
        <div className={styles.handle} />
        <h2 className={styles.qrTitle}>{l10n.yourCosmicCode}</h2>
        <div className={styles.qrBox}>
          <QrCodeView
            data={code}
            size={200}
            quietZone={10}
            errorCorrection="L"
            finderColor="#6b4ce6"
            moduleColor="#0d0d1a"
            background="#ffffff"
            label={l10n.a11yQrCode}
          />
        </div>
        <p className={styles.qrText}>{l10n.scanCodeInstruction}</p>
      </div>
    </LazyModal>
  );
}
