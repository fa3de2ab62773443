/*
 * Draws the first-run chat and connects it to a conversation object that holds the messages, the
 * current step and the flags for what to show. The view builds that object once, subscribes to its
 * state, starts it on mount and disposes of it on unmount. Answers travel the other way: the input
 * writes into the conversation's text controller, and a submit tells the conversation to read it.
 * The permission question is a promise that the conversation waits on and the dialog settles. The
 * layout also follows the on-screen keyboard, folding the header and keeping the newest message in
 * view.
 */
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useLanguageCode } from '../../providers/locale_provider';
import { useNavigator } from '../../core/router/use_navigator';
import { useL10n, type AppLocalizations } from '../../l10n/generated/app_localizations';
import { userProfileProvider } from '../../providers/user_profile_provider';
import { AnalyticsService } from '../../services/analytics_service';
import { ApiService } from '../../services/api/api_service';
import { CityService } from '../../services/city_service';
import { DeviceTrackingService } from '../../services/device_tracking_service';
import { FirebaseService } from '../../services/firebase_service';
import { FirestoreProfileService } from '../../services/firestore_profile_service';
import { NotificationService } from '../../services/notification_service';
import { isFeatureTourCompleted, setOnboardingCompleted } from '../../utils/first_run_flags';
import { CityAutocompleteField } from '../../widgets/city_autocomplete_field';
import { CosmicGuideAvatar } from '../../widgets/cosmic_guide_avatar';
import { FitText } from '../chart/fit_text';
import { MaterialIcon } from '../../shared/material_icon';
import { useKeyboardInset } from '../../widgets/modal_sheet';
import type { TextController } from '../../widgets/text_controller';
import { ZarnAvatar, ZarnAvatarStyle } from '../../widgets/zarn_avatar';
import type { ChatMessage } from './chat_message';
import { FirstRunIcons } from './first_run_icons';
import {
  collapsed,
  DateTextInputFormatter,
  formatInputChange,
  TimeTextInputFormatter,
  type TextInputFormatter,
} from './input_formatters';
import { NotificationPermissionDialog } from './notification_permission_dialog';
import { OnboardingConversation, type OnboardingDeps } from './onboarding_conversation';
import { REVEAL_RULE } from './onboarding_steps';
import styles from './onboarding_screen.module.css';
import { StarBackground } from './star_background';

const dateFormatter = new DateTextInputFormatter();
const timeFormatter = new TimeTextInputFormatter();
const SCROLL_DELAY_MS = 100;
const COMPACT_PORTRAIT_PX = 44;

/** The services the conversation calls, each looked up when it is called. */
function appDeps(view: {
  /**
   * Getters instead of values: the conversation is built once and outlives many renders, so a
   * plain value would freeze the first language and texts.
   */
  l10n: () => AppLocalizations;
  languageCode: () => string;
  go: OnboardingDeps['go'];
  /**
   * Settles with the user's choice in the permission dialog, true for activate.
   */
  ask: () => Promise<boolean>;
}): OnboardingDeps {
  const api = ApiService.instance;
  const cities = new CityService();
  return {
    l10n: view.l10n,
    languageCode: view.languageCode,
    // The result is dropped on purpose: the conversation does not wait for analytics.
    logEvent: (name, parameters) =>
      void AnalyticsService.logCustomEvent(name, parameters ? { parameters } : {}),
    searchCities: (query, limit) => cities.searchCities(query, limit),
    calculateNumerology: (date, name) => api.calculateNumerology(date, name),
    generateBirthChart: (date, time, lat, lng) => api.generateBirthChart(date, time, lat, lng),
    saveProfile: (p, opts) => userProfileProvider.notifier.saveProfile(p, opts),
    backupProfile: (p) => new FirestoreProfileService().saveProfile(p),
    setOnboardingCompleted,
    getDeviceId: () => DeviceTrackingService.getDeviceId(),
    firebaseUid: () => FirebaseService.firebaseUid,
    syncUserProfile: (fields) => api.syncUserProfile(fields),
    hasPermission: () => NotificationService.hasPermission(),
    requestPermission: () => NotificationService.requestPermission(),
    askNotificationPermission: view.ask,
    isFeatureTourCompleted,
    go: view.go,
    // The clock is a dependency like the others, so whoever passes deps can fix the current date.
    now: () => new Date(),
  };
}

/**
 * How much lower the page may get than the tallest it has been at this width before it counts as
 * squeezed by the on-screen keyboard; phone keyboards take far more, a browser's bars less.
 */
const KEYBOARD_MIN_PX = 150;

/** The page's height above the keyboard, and whether the keyboard is open. */
function useViewport(): { height: number; keyboardOpen: boolean; overlay: number } {
  // A keyboard that lies over the page instead of shrinking it shows only in the visual viewport.
  const overlay = useKeyboardInset();
  const [size, setSize] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  // Kept in a ref and updated during render, so the keyboard test below already uses the new
  // maximum in the same pass and needs no second render.
  const tallest = useRef({ width: size.width, height: size.height });
  useEffect(() => {
    const on = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', on);
    return () => window.removeEventListener('resize', on);
  }, []);
  // A turned phone starts afresh: its full height is another.
  if (tallest.current.width !== size.width) tallest.current = { ...size };
  else if (size.height > tallest.current.height) tallest.current.height = size.height;
  // Subtracting the overlay makes both kinds of keyboard look alike. A page of 800 px that shrinks
  // to 500, and one that stays at 800 with 300 covered, both give 500 here and a drop of 300,
  // which is over the limit of 150.
  const height = size.height - overlay;
  return { height, keyboardOpen: tallest.current.height - height >= KEYBOARD_MIN_PX, overlay };
}

/**
 * Re-renders the caller whenever the controller's text changes. The listener call has to return
 * its own unsubscribe function, which React runs on unmount.
 */
function useControllerText(controller: TextController): string {
  return useSyncExternalStore(
    (cb) => controller.addListener(cb),
    () => controller.text,
    () => controller.text,
  );
}

/** The chat-style first run: Zarn asks for name and birth data and reveals the profile. */
export function OnboardingView({ deps }: { deps?: (base: OnboardingDeps) => OnboardingDeps }) {
  // The deps prop can wrap or replace the services, but it is read only on the first render;
  // passing another one later has no effect.
  const l10n = useL10n();
  const languageCode = useLanguageCode();
  const nav = useNavigator();
  const current = useRef({ l10n, languageCode, nav });
  // Without a dependency list this runs after every commit. Layout effects come before ordinary
  // ones, so the ref is current by the time the conversation starts.
  useLayoutEffect(() => {
    current.current = { l10n, languageCode, nav };
  });
  // The resolve function of the open permission question, or null when none is open; its presence
  // is what shows the dialog.
  const [prompt, setPrompt] = useState<((activate: boolean) => void) | null>(null);

  // The state initializer keeps one conversation for the life of the view. Building it in the
  // render body would lose the messages and the step each time.
  const [conv] = useState(() => {
    const base = appDeps({
      l10n: () => current.current.l10n,
      languageCode: () => current.current.languageCode,
      go: (path) => current.current.nav.go(path),
      // The resolver is wrapped in a function because a state setter calls a bare function as an
      // updater, which would settle the promise at once instead of storing it.
      ask: () => new Promise<boolean>((resolve) => setPrompt(() => resolve)),
    });
    return new OnboardingConversation(deps ? deps(base) : base);
  });
  // React compares snapshots by identity, so the conversation has to hand out the same state
  // object until something changes, and a new one when it does.
  const state = useSyncExternalStore(
    (cb) => conv.subscribe(cb),
    () => conv.state,
    () => conv.state,
  );

  useEffect(() => {
    conv.start();
    return () => conv.dispose();
  }, [conv]);

  const list = useRef<HTMLDivElement>(null);
  // Counts messages only, so the typing bubble appearing or vanishing does not start a scroll.
  const rows = state.messages.length;
  // When the list gets lower (the keyboard opens, the header gives up its height) the newest line
  // would slide out of view below: the list follows its end instead.
  useEffect(() => {
    const el = list.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    let height = el.clientHeight;
    const observer = new ResizeObserver(() => {
      // Only a loss of height moves the list; when it grows again the reader's position is left
      // alone. The jump is immediate, unlike the smooth scroll for new messages.
      if (el.clientHeight < height) el.scrollTop = el.scrollHeight;
      height = el.clientHeight;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  useEffect(() => {
    if (rows === 0) return;
    // A message arriving within the delay clears the waiting timer, so a quick burst leads to one
    // scroll to the latest end.
    const t = setTimeout(() => {
      const el = list.current;
      // jsdom has no element scrolling; browsers and the phone's web view do.
      if (el && typeof el.scrollTo === 'function') el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(t);
  }, [rows]);

  const { height, keyboardOpen, overlay } = useViewport();
  // The full header takes 40 percent of the height left above the keyboard, and the portrait 74
  // percent of that: 800 px gives a header of 320 and a portrait of about 237.
  const headerHeight = 0.4 * height;
  const talking = state.isTyping || state.isGreeting;

  return (
    <div className={styles.page} data-testid="screen-OnboardingScreen">
      <StarBackground />
      <div className={styles.column} style={{ bottom: overlay }}>
        {keyboardOpen ? (
          // With the keyboard open the question and the answer field need the room: the portrait
          // shrinks into a strip beside the name.
          <header className={`${styles.header} ${styles.compactHeader}`} data-compact="true">
            <CosmicGuideAvatar size={COMPACT_PORTRAIT_PX} isTalking={talking} />
            <span className={styles.titles}>
              <span className={styles.appName}>{l10n.appName}</span>
              <span className={styles.guideLabel}>{l10n.yourCosmicGuideLabel}</span>
            </span>
          </header>
        ) : (
          <header className={styles.header} style={{ height: headerHeight }}>
            <div className={styles.portrait}>
              <CosmicGuideAvatar size={0.74 * headerHeight} isTalking={talking} />
            </div>
            <span className={styles.appName}>{l10n.appName}</span>
            <span className={styles.guideLabel}>{l10n.yourCosmicGuideLabel}</span>
          </header>
        )}
        <div className={styles.messages} ref={list} role="log" aria-live="polite">
          {state.messages.map((m, i) => (
            <MessageBubble key={i} message={m} />
          ))}
          {state.isTyping && <TypingIndicator text={l10n.zarnTypingMsg} />}
        </div>
        {state.showInput && <InputRow conv={conv} step={state.currentStep} l10n={l10n} />}
        {state.currentStep === 5 && (
          <div className={styles.continueRow}>
            <button
              type="button"
              className={styles.continueButton}
              onClick={() => void conv.navigateToFeed()}
            >
              <span>{l10n.startCosmicJourney}</span>
              <MaterialIcon icon={FirstRunIcons.arrowForward} size={20} />
            </button>
          </div>
        )}
        {state.isCalculating && (
          <div className={styles.calculating} role="status">
            <ZarnAvatar size={24} animate showGlow={false} style={ZarnAvatarStyle.star} />
            <span>{l10n.zarnConnectingMsg}</span>
          </div>
        )}
      </div>
      {prompt && (
        <NotificationPermissionDialog
          onClose={(activate) => {
            // Clearing the state does not touch the resolver this render captured, so it can still
            // be called afterwards. It has to be called for either choice, or the conversation
            // would wait for its answer forever.
            setPrompt(null);
            prompt(activate);
          }}
        />
      )}
    </div>
  );
}

function GuideAvatar() {
  return (
    <span className={styles.bubbleAvatar}>
      <ZarnAvatar size={32} animate={false} showGlow={false} style={ZarnAvatarStyle.star} />
    </span>
  );
}

/**
 * User messages sit in a row of their own style without an avatar; everything else is shown as the
 * guide's.
 */
function MessageBubble({ message }: { message: ChatMessage }) {
  if (message.isUser) {
    return (
      <div className={`${styles.row} ${styles.userRow}`}>
        <div className={`${styles.bubble} ${styles.userBubble}`}>{message.text}</div>
      </div>
    );
  }
  // The match is on the whole text: only a message that is exactly the rule gets the one-line
  // treatment, while a rule inside a longer text is shown in a normal bubble.
  if (message.text === REVEAL_RULE) {
    // The rule is wider than the bubble at the chat's type size on a narrow phone and would
    // break onto a second line: its characters shrink to fill one line instead.
    return (
      <div className={styles.row}>
        <GuideAvatar />
        <div className={`${styles.bubble} ${styles.guideBubble} ${styles.ruleBubble}`}>
          <FitText text={message.text} className={styles.rule} />
        </div>
      </div>
    );
  }
  return (
    <div className={styles.row}>
      <GuideAvatar />
      <div className={`${styles.bubble} ${styles.guideBubble}`}>{message.text}</div>
    </div>
  );
}

function TypingIndicator({ text }: { text: string }) {
  return (
    <div className={styles.row} data-testid="typing-indicator">
      <GuideAvatar />
      <div className={`${styles.bubble} ${styles.guideBubble} ${styles.typingBubble}`}>{text}</div>
    </div>
  );
}

/**
 * The button holds only an icon, so the label is what screen readers announce and what the tests
 * find it by.
 */
function SendButton({ onPress }: { onPress: () => void }) {
  const l10n = useL10n();
  return (
    <button type="button" className={styles.sendButton} onClick={onPress} aria-label={l10n.a11ySend}>
      <MaterialIcon icon={FirstRunIcons.send} size={20} color="#fff" />
    </button>
  );
}

function InputRow({
  conv,
  step,
  l10n,
}: {
  /**
   * Both kinds of input write into this conversation's text controller, so submitting works the
   * same for the keyboard's Enter key and the send button at every step.
   */
  conv: OnboardingConversation;
  step: number;
  l10n: AppLocalizations;
}) {
  // The city step has its own field because it reports two things: a picked suggestion, which
  // carries a whole city, and plain typing.
  if (step === 4) {
    return (
      <div className={`${styles.inputRow} ${styles.cityRow}`}>
        <div className={styles.inputGrow}>
          <CityAutocompleteField
            onCitySelected={(c) => conv.onCitySelected(c)}
            onChanged={(t) => conv.onCityTextChanged(t)}
            hintText={l10n.enterCity}
            language="de"
            maxResults={5}
            debounce={300}
            controller={conv.textController}
            enabled
            onSubmitted={() => conv.handleSubmit()}
          />
        </div>
        <SendButton onPress={() => conv.handleSubmit()} />
      </div>
    );
  }
  // Step 2 takes digits only and can ask for the decimal keypad. Step 3 needs the full keyboard,
  // because the hint also offers a worded answer for an unknown time. Any other step shown here is
  // free text without a formatter.
  const [hint, formatter, inputMode]: [string, TextInputFormatter | null, 'decimal' | 'text'] =
    step === 2
      ? ['TT.MM.JJJJ', dateFormatter, 'decimal']
      : step === 3
        ? [`HH:MM / "${l10n.dontKnow}"`, timeFormatter, 'text']
        : [l10n.yourAnswer, null, 'text'];
  return (
    <div className={styles.inputRow}>
      <AnswerField
        controller={conv.textController}
        hint={hint}
        formatter={formatter}
        inputMode={inputMode}
        onSubmit={() => conv.handleSubmit()}
      />
      <SendButton onPress={() => conv.handleSubmit()} />
    </div>
  );
}

/**
 * A controlled input whose text lives in the controller, not in the component. Each change passes
 * through the formatter first, so the value shown can differ from what was typed, and the cursor
 * has to be placed by hand.
 */
function AnswerField({
  controller,
  hint,
  formatter,
  inputMode,
  onSubmit,
}: {
  controller: TextController;
  hint: string;
  formatter: TextInputFormatter | null;
  inputMode: 'decimal' | 'text';
  onSubmit: () => void;
}) {
  const text = useControllerText(controller);
  const input = useRef<HTMLInputElement>(null);
  // Cursor position waiting to be applied after the next render, or null when there is nothing to
  // move.
  const cursor = useRef<number | null>(null);
  useLayoutEffect(() => {
    const el = input.current;
    // When the formatter changes the text, the browser would leave the cursor at the end, which
    // disturbs edits in the middle. The position is applied before painting, once the element
    // shows the new text, and then cleared so that later renders do not pull the cursor back.
    if (el && cursor.current !== null && el.value === text) {
      el.setSelectionRange(cursor.current, cursor.current);
      cursor.current = null;
    }
  });
  return (
    <input
      ref={input}
      className={styles.answerInput}
      value={text}
      placeholder={hint}
      inputMode={inputMode}
      enterKeyHint="send"
      autoComplete="off"
      onChange={(e) => {
        // The formatter gets the old text, with its cursor assumed at the end, and the input
        // element with the new text and its actual cursor.
        const next = formatInputChange(formatter, collapsed(text, text.length), e.target);
        // Stored before the text is set, because setting it can notify the listeners and render
        // straight away.
        cursor.current = next.selection.baseOffset;
        controller.text = next.text;
      }}
      onKeyDown={(e) => {
        // The input is not inside a form, so Enter submits nothing unless it is handled here.
        if (e.key === 'Enter') {
          e.preventDefault();
          onSubmit();
        }
      }}
    />
  );
}
