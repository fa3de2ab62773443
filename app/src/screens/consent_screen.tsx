/*
 * Asks for the user's privacy consent in a sheet and stores the choice. showConsentIfNeeded
 * returns at once if a choice is on record; otherwise it mounts the sheet in a React root of its
 * own and waits. The screen loads earlier consents to preset its switches, and a button sends the
 * chosen values to the GDPR service, then writes the local flag and date, then reports true
 * through a context. That call resolves the waiting promise, after which the root is unmounted and
 * its element removed.
 */
import {
  createContext,
  lazy,
  Suspense,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { createRoot } from 'react-dom/client';
import { useLanguageCode } from '../providers/locale_provider';
import { AppLocalizationsProvider, useL10n } from '../l10n/generated/app_localizations';
import { PreferencesStore } from '../platform/preferences';
import { gdprServiceProvider } from '../services/gdpr_service';
import { CONSENT_DATE_KEY, CONSENT_GIVEN_KEY, hasConsentBeenGiven } from '../utils/first_run_flags';
import { localIsoDateTime } from '../utils/date_utils';
import { MaterialIcon, type MaterialIconData } from '../shared/material_icon';
import { FirstRunIcons } from './onboarding/first_run_icons';
import type { ConsentReply } from '@zarn/contract';
import type { Decoded } from '../utils/json_read';
import styles from './consent_screen.module.css';

export { hasConsentBeenGiven } from '../utils/first_run_flags';

const GREEN = '#4caf50';
const VIOLET = '#667eea';
const GOLD = '#ffd700';
const ORANGE = '#ff9800';
/**
 * In milliseconds; how long an error message stays on the screen before it clears itself.
 */
export const SNACK_BAR_MS = 4000;

// The splash loads this module at every start; the policy and its Markdown renderer only on a tap.
const PrivacyPolicyScreen = lazy(async () => ({
  default: (await import('./privacy_policy_screen')).PrivacyPolicyScreen,
}));

/** "2026-03-01T09:15:02.123000": local time, no zone, six fraction digits. */
export const consentDateText = (d: Date): string => `${localIsoDateTime(d)}000`;

/** Closes the sheet that holds the consent screen with its answer. */
const SheetCloseContext = createContext<((result: boolean) => void) | null>(null);

/** Whatever the preload found; a member that is not a bool stops the reading there. */
function readConsents(
  map: Decoded<ConsentReply>,
  set: (key: 'analytics' | 'personalization' | 'marketing', v: boolean) => void,
): void {
  // The order of the keys matters, because a bad value ends the loop: keys before it have been
  // handed to set, those after it have not.
  for (const key of ['analytics', 'personalization', 'marketing'] as const) {
    const v = map[key];
    // A missing or null member is a valid "not given" and counts as off. Only a value of another
    // type, such as "yes", is an error.
    if (v === null || v === undefined) set(key, false);
    else if (typeof v === 'boolean') set(key, v);
    else throw new TypeError(`consent "${key}" is not a bool`);
  }
}

/** The consent choice: four cards, the policy link, three ways to save. */
export function ConsentScreen() {
  const l10n = useL10n();
  // Null when the screen is rendered outside the sheet. Saving still works then, it just has
  // nothing to close.
  const close = useContext(SheetCloseContext);
  // The optional consents start as off, so confirming untouched switches stores three times false
  // unless the preload found something else.
  const [flags, setFlags] = useState({ analytics: false, personalization: false, marketing: false });
  const [isSaving, setSaving] = useState(false);
  // The policy is drawn above this screen as part of it, not in place of it, so the switches keep
  // their state while it is open.
  const [policyOpen, setPolicyOpen] = useState(false);
  const [snack, setSnack] = useState<string | null>(null);
  // Loading and saving go on after an await, when the sheet may be gone. This ref tells them
  // whether they may still touch the state.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just in useRef, because an effect can be cleaned up and run again on
    // the same component, as React's strict mode does in development; the ref would otherwise stay
    // false.
    mounted.current = true;
    void (async () => {
      try {
        const map = await gdprServiceProvider.read().getConsent();
        if (!map || !mounted.current) return;
        // Values are gathered here first so that a partial read can be applied in one update.
        const next: Partial<typeof flags> = {};
        try {
          readConsents(map, (k, v) => (next[k] = v));
        } finally {
          // Runs even when readConsents throws, which keeps the values read before the bad one.
          // For analytics true and personalization "yes", next holds just analytics, and the merge
          // leaves the other two flags as they were. The error then ends in the outer catch.
          if (mounted.current) setFlags((f) => ({ ...f, ...next }));
        }
      } catch {
        // The sheet shows what it has; nothing is stored until a button is pressed.
      }
    })();
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!snack) return;
    const t = setTimeout(() => setSnack(null), SNACK_BAR_MS);
    // Clears the timer when the message changes or the screen goes away, so that an old timer
    // cannot remove a newer message early.
    return () => clearTimeout(t);
  }, [snack]);

  // Takes the values as an argument because the flags seen by this closure are those of the last
  // render, which a setFlags just before the call has not changed yet.
  const save = async (chosen: typeof flags) => {
    setSaving(true);
    try {
      // The service comes first. If it fails, the local flag is not written, and the sheet will be
      // shown again at the next check rather than treat an unsent choice as done.
      await gdprServiceProvider.read().updateConsent(chosen);
      const prefs = await PreferencesStore.getInstance();
      await prefs.setBool(CONSENT_GIVEN_KEY, true);
      await prefs.setString(CONSENT_DATE_KEY, consentDateText(new Date()));
      // Called after all writes have finished, since it ends the wait in showConsentIfNeeded and
      // the app goes on from there.
      if (mounted.current) close?.(true);
    } catch (e) {
      // The sheet stays open after a failure and the pending answer is not settled, so the user
      // can press a button again. A thrown value that is not an Error is turned into text.
      if (mounted.current) setSnack(l10n.errorSaving(e instanceof Error ? e.message : String(e)));
    } finally {
      // Enables the buttons again after a failure. After a success the sheet may already be
      // unmounted, hence the check.
      if (mounted.current) setSaving(false);
    }
  };
  const all = (v: boolean) => {
    const chosen = { analytics: v, personalization: v, marketing: v };
    // Moves the switches to match the button, so that after a failed save they show what was
    // tried. The same object goes to save directly, as this update is not yet visible in flags.
    setFlags(chosen);
    return save(chosen);
  };

  // The key links a card to its flag. Null marks the necessary consent, which has no flag and is
  // not part of what gets saved.
  const cards: Array<{
    key: keyof typeof flags | null;
    title: string;
    text: string;
    icon: MaterialIconData;
    accent: string;
  }> = [
    {
      key: null,
      title: l10n.necessaryLabel,
      text: l10n.necessaryDescription,
      icon: FirstRunIcons.checkCircle,
      accent: GREEN,
    },
    {
      key: 'analytics',
      title: l10n.analysisPerformance,
      text: l10n.analysisDescription,
      icon: FirstRunIcons.analytics,
      accent: VIOLET,
    },
    {
      key: 'personalization',
      title: l10n.personalizationLabel,
      text: l10n.personalizationDescription,
      icon: FirstRunIcons.person,
      accent: GOLD,
    },
    {
      key: 'marketing',
      title: l10n.marketingLabel,
      text: l10n.marketingDescription,
      icon: FirstRunIcons.campaign,
      accent: ORANGE,
    },
  ];

  return (
    <div className={styles.screen} data-testid="consent-screen">
      <div className={styles.scroll}>
        <header className={styles.header}>
          <div className={styles.emblem}>
            <MaterialIcon icon={FirstRunIcons.privacyTip} size={36} color="#fff" />
          </div>
          <h2 className={styles.title}>{l10n.yourPrivacy}</h2>
          <p className={styles.subtitle}>{l10n.yourFutureYourData}</p>
          <span className={styles.pill}>
            <span>🇪🇺</span>
            <span>{l10n.swissPrecisionGermanPrivacy}</span>
          </span>
        </header>
        <div className={styles.cards}>
          {cards.map((c) => {
            const locked = c.key === null;
            // The necessary card is on without reading any flag; the other cards follow their own.
            const on = locked || (c.key !== null && flags[c.key]);
            return (
              <ConsentCard
                key={c.title}
                title={c.title}
                description={c.text}
                icon={c.icon}
                accent={c.accent}
                on={on}
                badge={locked ? l10n.requiredConsent : null}
                onChange={
                  c.key === null
                    ? null
                    : (v) => {
                        // The null check outside does not carry into this callback for the
                        // compiler, hence the cast. It is sound because the handler is created
                        // only for a card with a key.
                        const key = c.key as keyof typeof flags;
                        setFlags((f) => ({ ...f, [key]: v }));
                      }
                }
              />
            );
          })}
        </div>
        <button type="button" className={styles.policyLink} onClick={() => setPolicyOpen(true)}>
          <MaterialIcon icon={FirstRunIcons.description} size={18} color={VIOLET} />
          <span className={styles.policyText}>{l10n.readPrivacyPolicy}</span>
          <MaterialIcon icon={FirstRunIcons.chevronRight} size={18} color={VIOLET} />
        </button>
        <div className={styles.buttons}>
          <button
            type="button"
            className={styles.acceptAll}
            disabled={isSaving}
            onClick={() => void all(true)}
          >
            {isSaving ? (
              <span className={styles.spinner} role="progressbar" aria-label={l10n.a11ySaving} />
            ) : (
              <>
                <MaterialIcon icon={FirstRunIcons.check} size={20} />
                <span>{l10n.acceptAllConsent}</span>
              </>
            )}
          </button>
          <div className={styles.pair}>
            <button
              type="button"
              className={styles.outlined}
              disabled={isSaving}
              onClick={() => void all(false)}
            >
              {l10n.onlyNecessaryConsent}
            </button>
            <button
              type="button"
              className={styles.outlined}
              disabled={isSaving}
              onClick={() => void save(flags)}
            >
              {l10n.confirmSelection}
            </button>
          </div>
        </div>
        <div className={styles.badgeRow}>
          <span className={styles.gdprBadge}>
            <span>🔒</span>
            <span>{l10n.gdprCompliant}</span>
          </span>
        </div>
      </div>
      {snack && (
        <div className={styles.snack} role="alert">
          {snack}
        </div>
      )}
      {policyOpen && (
        <div className={styles.policyPage}>
          <Suspense fallback={null}>
            <PrivacyPolicyScreen onClose={() => setPolicyOpen(false)} />
          </Suspense>
        </div>
      )}
    </div>
  );
}

/**
 * Holds no state: the switch shows the on value it is given and reports the opposite on a click,
 * so a card changes only when the parent updates its flags. The accent colour appears when on, in
 * the border, track and thumb, and at all times in the icon and its tile.
 */
function ConsentCard(props: {
  title: string;
  description: string;
  icon: MaterialIconData;
  accent: string;
  on: boolean;
  /**
   * Null leaves the badge out; the parent sets it for the necessary card alone.
   */
  badge: string | null;
  /**
   * Null means the switch cannot be changed and disables the button. The title serves as its
   * accessible name, since the button itself contains no text.
   */
  onChange: ((v: boolean) => void) | null;
}) {
  const { title, description, icon, accent, on, badge, onChange } = props;
  return (
    <div className={styles.card} style={{ borderColor: on ? accent : 'rgba(255, 255, 255, 0.1)' }}>
      <span
        className={styles.iconTile}
        style={{ background: `color-mix(in srgb, ${accent} 20%, transparent)` }}
      >
        <MaterialIcon icon={icon} size={22} color={accent} />
      </span>
      <div className={styles.cardText}>
        <span className={styles.cardTitle}>
          {title}
          {badge && <span className={styles.badge}>{badge}</span>}
        </span>
        <span className={styles.cardDescription}>{description}</span>
      </div>
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-label={title}
        disabled={onChange === null}
        className={styles.switch}
        style={on ? { background: `color-mix(in srgb, ${accent} 50%, transparent)` } : undefined}
        onClick={() => onChange?.(!on)}
      >
        <span
          className={styles.thumb}
          style={on ? { background: accent, transform: 'translateX(20px)' } : undefined}
        />
      </button>
    </div>
  );
}

/** The sheet's frame: nine tenths of the screen, rounded top corners, no drag or scrim close. */
function ConsentSheet({ onResult, children }: { onResult: (result: boolean) => void; children: ReactNode }) {
  // The sheet lives in a separate React root, which receives no context from the app's own tree.
  // The localization provider is therefore set up again here, around everything that calls
  // useL10n.
  const languageCode = useLanguageCode();
  return (
    <AppLocalizationsProvider languageCode={languageCode}>
      <SheetCloseContext.Provider value={onResult}>
        <div className={styles.scrim} data-testid="consent-sheet">
          <div className={styles.sheet} role="dialog" aria-modal="true">
            {children}
          </div>
        </div>
      </SheetCloseContext.Provider>
    </AppLocalizationsProvider>
  );
}

/** Where the sheet is mounted: inside the app's root element, so the theme's variables apply. */
export const consentSheetHost = {
  // A function, so the page is searched at the moment the sheet opens and not when the module
  // loads. It sits in an exported object, where a caller can replace it. Without an ion-app
  // element the body is used.
  container: (): HTMLElement => document.querySelector('ion-app') ?? document.body,
};

/**
 * Shows the consent sheet unless a choice was saved before. True when consent was given
 * before or now; false when the sheet went away without a choice.
 */
export async function showConsentIfNeeded(): Promise<boolean> {
  // Checked before anything is built, so a user who has already chosen sees no sheet and no
  // request for consents is made.
  if (await hasConsentBeenGiven()) return true;
  const parent = consentSheetHost.container();
  // A container that is no longer in the document could show nothing, and the promise below would
  // wait for a button nobody can press.
  if (!parent.isConnected) return false;
  // A fresh element for each call, since a React root takes over the whole content of its
  // container and must not be given the app's own element.
  const el = document.createElement('div');
  el.className = styles.host ?? '';
  parent.appendChild(el);
  const root = createRoot(el);
  try {
    // The resolve function itself is passed down as onResult, so the wait lasts until the screen
    // closes with an answer. The await inside the return is needed: without it the finally block
    // would run at once and remove the sheet immediately after rendering.
    return await new Promise<boolean>((resolve) => {
      root.render(
        <ConsentSheet onResult={resolve}>
          <ConsentScreen />
        </ConsentSheet>,
      );
    });
  } finally {
    // Unmounting runs the effect cleanups, which set mounted to false and stop the message timer.
    // Removing the element alone would leave the React tree alive.
    root.unmount();
    el.remove();
  }
}
