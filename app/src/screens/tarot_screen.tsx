/*
 * Loads the user's card of the day when the page mounts and shows a loading view, an error view
 * with a retry, or the card itself. One state object decides which of these is drawn, and one
 * animation controller, running from 0 (back) to 1 (front), drives the turn. A card not yet opened
 * today waits face down for a tap, which shows the texts at once and starts the turn, the knock
 * and the sound together. A card the reply marks as cached is put face up without them. Calls to
 * services and the device go through tarotScreenDeps.
 */
import { haptics } from '../platform/haptics';
import errorOutlineSvg from '@material-design-icons/svg/round/error_outline.svg?raw';
import refreshSvg from '@material-design-icons/svg/round/refresh.svg?raw';
import warningSvg from '@material-design-icons/svg/round/warning.svg?raw';
import wifiOffSvg from '@material-design-icons/svg/round/wifi_off.svg?raw';
import { useEffect, useRef, useState } from 'react';
import { gamificationOrigin, resolveBackendUrl } from '../config/app_config';
import { useCurrentProfile } from '../providers/user_profile_provider';
import { useLanguageCode } from '../providers/locale_provider';
import { ShareService } from '../features/share/share_service';
import { useL10n, type AppLocalizations } from '../l10n/generated/app_localizations';
import type { DailyTarotCard } from '../models/tarot_card';
import { userProfileProvider } from '../providers/user_profile_provider';
import { ApiService } from '../services/api/api_service';
import { SoundService } from '../services/sound_service';
import {
  Curves,
  useAnimationController,
  useAnimationValue,
  type AnimationController,
} from '../widgets/animation_controller';
import { Icons } from '../shared/icons';
import { materialIcon, MaterialIcon, type MaterialIconData } from '../shared/material_icon';
import { NetworkImage } from '../widgets/network_image';
import { ShareButton, ShareButtonStyle } from '../widgets/share_button';
import { ZarnHeaderV3 } from '../widgets/zarn_header_v3';
import { cardDescription, loadTarotCard, tarotShareText } from './tarot_load';
import styles from './tarot_screen.module.css';

/**
 * Length of the turn in milliseconds. Tests that wait for the front have to advance the clock by
 * more than this.
 */
export const REVEAL_MS = 800;
export const REVEAL_SOUND = 'sounds/card_reveal.mp3';

/** What the screen calls outside itself; tests replace members. */
export const tarotScreenDeps = {
  // The instance is looked up at the time of the call, so a service that has been reset in between
  // is not kept alive here.
  getDailyTarot: (language: string, sunSign: string) => ApiService.instance.getDailyTarot(language, sunSign),
  // Read from the provider when a load starts, not through a hook, so a profile that changes later
  // does not start a new load by itself. Null ends in the no_sun_sign view.
  currentSunSign: (): string | null => userProfileProvider.read().profile?.sunSign ?? null,
  // The service is built for each share, so the origin and the token are read at that moment.
  share: async (subject: string, text: string): Promise<void> => {
    await new ShareService(gamificationOrigin(), ApiService.authToken).shareText(subject, text);
  },
  revealHaptic: (): void => haptics().impact('heavy'),
  playRevealSound: (): Promise<void> => SoundService.play(REVEAL_SOUND),
};

/**
 * The view is chosen in the order isLoading, errorCode, card. A retry or a failure can therefore
 * leave an older card in the state without it being drawn.
 */
interface TarotState {
  readonly card: DailyTarotCard | null;
  readonly isLoading: boolean;
  readonly errorCode: string | null;
  /**
   * Set when the turn starts, not when it ends, which is why the texts are there while the back
   * still shows. Nothing sets it back to false while the screen lives.
   */
  readonly isRevealed: boolean;
}

/**
 * Icon and text for the error codes with a view of their own. The text is a function because the
 * localizations are known only when the view is drawn.
 */
const ERROR_VIEWS: ReadonlyMap<string, [MaterialIconData, (l: AppLocalizations) => string]> = new Map([
  ['no_sun_sign', [materialIcon(warningSvg), (l: AppLocalizations) => l.tarotNoSunSign]],
  ['network_error', [materialIcon(wifiOffSvg), (l: AppLocalizations) => l.tarotNetworkError]],
]);
/**
 * Used for codes missing from the map, such as unknown_error or a detail sent by the backend.
 */
const GENERIC_ERROR: [MaterialIconData, (l: AppLocalizations) => string] = [
  materialIcon(errorOutlineSvg),
  (l) => l.tarotGenericError,
];
const refreshIcon = materialIcon(refreshSvg);

/** The user's tarot card of the day, turned over with a tap. */
export function TarotScreen() {
  const l10n = useL10n();
  const languageCode = useLanguageCode();
  // Feeds the signs in the header; the load takes its sun sign from tarotScreenDeps instead.
  const profile = useCurrentProfile();
  const reveal = useAnimationController(REVEAL_MS);
  // isLoading starts as true, so the first paint is already the loading view, before the effect
  // has begun the load.
  const [state, setState] = useState<TarotState>({
    card: null,
    isLoading: true,
    errorCode: null,
    isRevealed: false,
  });
  // Lets a load that ends after the user has left the page stop before it touches the state or the
  // animation.
  const mounted = useRef(true);
  // Refreshed on every render, so a retry asks in the language of that moment. A change of
  // language alone does not load again.
  const languageRef = useRef(languageCode);
  languageRef.current = languageCode;

  // One load from start to end, used on mount and by the retry button. loadTarotCard turns a
  // failed request into an error code, so no catch is needed around that call here.
  const loadTarotCard_ = async () => {
    setState((s) => ({ ...s, isLoading: true, errorCode: null }));
    const outcome = await loadTarotCard(
      tarotScreenDeps.currentSunSign(),
      languageRef.current,
      tarotScreenDeps.getDailyTarot,
    );
    // Has to come after the await, since the page can be left while the request runs.
    if (!mounted.current) return;
    if ('card' in outcome) {
      const { card } = outcome;
      // Already opened today: face up at once, without sound or knock.
      if (card.cached) reveal.jumpTo(1);
      // A card already turned stays turned: with isRevealed true and a reply whose cached is
      // false, the result is still true.
      setState((s) => ({ ...s, card, isLoading: false, isRevealed: s.isRevealed || card.cached }));
    } else {
      setState((s) => ({ ...s, errorCode: outcome.errorCode, isLoading: false }));
    }
  };
  // Gives the mount effect and the retry button the function of the latest render, without making
  // the effect depend on it and run again.
  const load = useRef(loadTarotCard_);
  load.current = loadTarotCard_;

  // Sets the flag to true here as well as in useRef, because React's strict mode runs the effect,
  // its cleanup and the effect again in development; without this line the flag would stay false
  // and the results would be dropped.
  useEffect(() => {
    mounted.current = true;
    void load.current();
    return () => {
      mounted.current = false;
    };
  }, []);

  // The state changes first, which brings up the texts and takes the tap handler off the card. The
  // sound is not waited for, so it cannot hold up the turn.
  const revealCard = () => {
    if (state.isRevealed) return;
    setState((s) => ({ ...s, isRevealed: true }));
    reveal.forward();
    tarotScreenDeps.revealHaptic();
    void tarotScreenDeps.playRevealSound();
  };

  // A share that fails or is called off rejects, and the rejection is dropped here: the page stays
  // as it is and shows no message.
  const share = (card: DailyTarotCard) =>
    void tarotScreenDeps.share(l10n.dailyTarotTitle, tarotShareText(card, l10n)).catch(() => undefined);

  return (
    <div className={styles.page} data-testid="screen-TarotScreen">
      <ZarnHeaderV3
        sunSign={profile?.sunSign ?? null}
        moonSign={profile?.moonSign ?? null}
        unreadCount={0}
        onNotificationsTap={() => undefined}
        onProfileTap={() => undefined}
        showBack
      />
      <div className={styles.body}>
        {state.isLoading ? (
          <LoadingView l10n={l10n} />
        ) : state.errorCode !== null ? (
          <ErrorView code={state.errorCode} l10n={l10n} onRetry={() => void load.current()} />
        ) : state.card ? (
          <div className={styles.scroll}>
            <FlipCard
              card={state.card}
              controller={reveal}
              onTap={state.isRevealed ? undefined : revealCard}
              revealLabel={l10n.tarotTapToReveal}
            />
            {!state.isRevealed ? (
              <p className={styles.hint}>{l10n.tarotTapToReveal}</p>
            ) : (
              <>
                {state.card.keywords.length > 0 && (
                  <div className={styles.chips}>
                    {state.card.keywords.map((k, i) => (
                      <span key={i} className={styles.chip}>
                        {k}
                      </span>
                    ))}
                  </div>
                )}
                <Interpretation card={state.card} l10n={l10n} languageCode={languageCode} />
                <div className={styles.shareRow}>
                  <ShareButton
                    onPressed={() => share(state.card as DailyTarotCard)}
                    showXp
                    style={ShareButtonStyle.primary}
                    label={l10n.tarotShare}
                    icon={<MaterialIcon icon={Icons.share} size={20} />}
                  />
                </div>
              </>
            )}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * Shown for the first load and again during a retry, in place of the error view.
 */
function LoadingView({ l10n }: { l10n: AppLocalizations }) {
  return (
    <div className={styles.centre} data-testid="tarot-loading">
      <div className={styles.orb}>
        <div className={styles.orbRing} />
        <div className={styles.orbDisc} />
        <span className={styles.orbGlyph}>🔮</span>
      </div>
      <p className={styles.loadingTitle}>{l10n.tarotDrawingCard}</p>
      <p className={styles.loadingSub}>{l10n.tarotConsultingStars}</p>
    </div>
  );
}

/**
 * The raw code goes into data-code, where tests and tools can read it, while the user sees the
 * mapped text.
 */
function ErrorView({ code, l10n, onRetry }: { code: string; l10n: AppLocalizations; onRetry: () => void }) {
  const [icon, message] = ERROR_VIEWS.get(code) ?? GENERIC_ERROR;
  return (
    <div className={`${styles.centre} ${styles.error}`} data-testid="tarot-error" data-code={code}>
      <MaterialIcon icon={icon} size={64} color="#ffc107" />
      <p className={styles.errorText}>{message(l10n)}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        <MaterialIcon icon={refreshIcon} size={20} color="#fff" />
        {l10n.retry}
      </button>
    </div>
  );
}

/** The card in its turn: the back until the turn passes half way, then the unmirrored front. */
function FlipCard({
  card,
  controller,
  onTap,
  revealLabel,
}: {
  card: DailyTarotCard;
  controller: AnimationController;
  /**
   * Undefined once the card is revealed. The button role and the label go with it, so a turned
   * card is no longer announced as something to press.
   */
  onTap: (() => void) | undefined;
  revealLabel: string;
}) {
  // The turn as a fraction of 180 degrees. This curve swings past both ends, so f can dip below 0
  // or rise above 1: 1.05 gives 189 degrees before the card settles at 180.
  const f = useAnimationValue(controller, Curves.easeInOutBack);
  // A second curve over the same controller for the light around the card, so that the glow rises
  // without the swing of the turn.
  const glow = useAnimationValue(controller, Curves.easeOut);
  // At f = 0.5 the card stands at 90 degrees, edge on, so the change of faces is not seen. The
  // front gets a half turn of its own: at f = 1 the two add up to 360 degrees and the text reads
  // the right way round. Because the front is mounted only from that point, its picture is not
  // requested while the card lies face down.
  return (
    <div
      className={styles.cardSlot}
      style={{ transform: `perspective(1000px) rotateY(${f * 180}deg)` }}
      onClick={onTap}
      role={onTap ? 'button' : undefined}
      aria-label={onTap ? revealLabel : undefined}
      data-testid="tarot-card"
      data-face={f < 0.5 ? 'back' : 'front'}
    >
      {f < 0.5 ? (
        <CardBack />
      ) : (
        <div style={{ transform: 'rotateY(180deg)' }}>
          <CardFront card={card} glow={glow} />
        </div>
      )}
    </div>
  );
}

/**
 * Size of the drawing and of its view box, so one unit is one pixel. The centre falls at 130, 200.
 */
const PATTERN_W = 260;
const PATTERN_H = 400;

/** Gold tracery over the card back: five rings, a cross and four corner dots. */
function CardPattern() {
  const gold = 'rgba(255, 215, 0, 0.1)';
  const w = PATTERN_W;
  const h = PATTERN_H;
  // The cross stops 20 units short of the edges, in line with the corner dots. The ring of radius
  // 150 is wider than the half width of 130, so its sides fall outside the view box.
  return (
    <svg className={styles.pattern} width={w} height={h} viewBox={`0 0 ${w} ${h}`} aria-hidden>
      <g fill="none" stroke={gold} strokeWidth={1}>
        {[30, 60, 90, 120, 150].map((r) => (
          <circle key={r} cx={w / 2} cy={h / 2} r={r} />
        ))}
        <line x1={w / 2} y1={20} x2={w / 2} y2={h - 20} />
        <line x1={20} y1={h / 2} x2={w - 20} y2={h / 2} />
      </g>
      <g fill={gold}>
        {[
          [20, 20],
          [w - 20, 20],
          [20, h - 20],
          [w - 20, h - 20],
        ].map(([x, y]) => (
          <circle key={`${x}-${y}`} cx={x} cy={y} r={3} />
        ))}
      </g>
    </svg>
  );
}

/**
 * Takes no card, so the back looks the same whichever card was drawn.
 */
function CardBack() {
  return (
    <div className={styles.back}>
      <CardPattern />
      <div className={styles.backCentre}>
        <div className={styles.backDisc}>✦</div>
        <span className={styles.backWordmark}>ZARN</span>
      </div>
    </div>
  );
}

/**
 * The strength of the shadow is glow times 0.4, so 0.5 gives 0.200 and a finished turn 0.400.
 * Values below zero are held at 0, and toFixed keeps the number in a plain form that CSS can read.
 * When the picture cannot be shown, the numeral and name fill its place; the caption lies over
 * either one.
 */
function CardFront({ card, glow }: { card: DailyTarotCard; glow: number }) {
  return (
    <div
      className={styles.front}
      style={{ boxShadow: `0 0 40px 10px rgba(255, 215, 0, ${(Math.max(0, glow) * 0.4).toFixed(3)})` }}
    >
      <div className={styles.frontClip}>
        {/* Through the disk cache: a card seen once still shows its picture offline. */}
        <NetworkImage
          style={{ position: 'absolute', inset: 0 }}
          url={resolveBackendUrl(card.imageUrl)}
          fit="cover"
          fadeInMs={300}
          fadeOutMs={300}
          placeholder={
            <div className={styles.placeholder}>
              <span className={styles.progress} />
            </div>
          }
          errorView={
            <div className={styles.placeholder} data-testid="numeral-face">
              <span className={styles.bigNumeral}>{card.cardNumberRoman}</span>
              <span className={styles.bigName}>{card.cardName}</span>
            </div>
          }
        />
        <div className={styles.shade} />
        <div className={styles.caption}>
          <span className={styles.numeral}>{card.cardNumberRoman}</span>
          <span className={styles.name}>{card.cardName}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * The texts under the card. Sections for the keywords, the message and the reversed meaning are
 * left out when their value is empty, so no title stands alone; the upright meaning has no such
 * check and is drawn each time.
 */
function Interpretation({
  card,
  l10n,
  languageCode,
}: {
  card: DailyTarotCard;
  l10n: AppLocalizations;
  /**
   * Needed beside l10n because cardDescription picks its sentence by the code itself and not from
   * the localizations.
   */
  languageCode: string;
}) {
  return (
    <div className={styles.panel} data-testid="tarot-panel">
      {card.keywords.length > 0 && (
        <section className={styles.section}>
          <h3 className={styles.sectionTitle}>
            <span className={styles.glyph}>🔮</span> {l10n.tarotAboutCard}
          </h3>
          <p className={`${styles.sectionText} ${styles.description}`}>
            {cardDescription(card, languageCode)}
          </p>
        </section>
      )}
      {card.zodiacMessage !== '' && (
        <section className={styles.section}>
          <h3 className={styles.sectionTitle}>
            <span className={styles.glyph}>✨</span> {l10n.tarotForYou}
          </h3>
          <p className={`${styles.sectionText} ${styles.message}`}>{card.zodiacMessage}</p>
        </section>
      )}
      <section className={styles.section}>
        <h3 className={styles.sectionTitle}>
          <span className={styles.glyph}>☀️</span> {l10n.tarotUprightMeaning}
        </h3>
        <p className={styles.sectionText}>{card.uprightMeaning}</p>
      </section>
      {card.reversedMeaning !== '' && (
        <section className={styles.section}>
          <h3 className={styles.sectionTitle}>
            <span className={styles.glyph}>🌙</span> {l10n.tarotReversedMeaning}
          </h3>
          <p className={styles.sectionText}>{card.reversedMeaning}</p>
        </section>
      )}
    </div>
  );
}
