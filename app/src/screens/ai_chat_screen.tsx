/*
 * Shows the guide chat and turns taps and typed text into sends. The conversation object owns
 * messages, persona and the waiting flags; the component subscribes to it and keeps only the
 * field's text itself. Mounting starts the status request, and until that ends a waking view
 * stands in place of list, chips and input. Chips and form share one send path, which scrolls once
 * for the question and again for the reply.
 */
import sendSvg from '@material-design-icons/svg/round/send.svg?raw';
import { useEffect, useRef, useState, useSyncExternalStore, type FormEvent } from 'react';
import { useLanguageCode } from '../providers/locale_provider';
import { sharedDoors } from '../core/router/doors';
import { useNavigator } from '../core/router/use_navigator';
import { useL10n } from '../l10n/generated/app_localizations';
import { userProfileProvider } from '../providers/user_profile_provider';
import { ApiService } from '../services/api/api_service';
import { localizedSignName } from '../utils/sign_localization';
import { Curves } from '../widgets/animation_controller';
import { CosmicGuideAvatar } from '../widgets/cosmic_guide_avatar';
import { materialIcon, MaterialIcon } from '../shared/material_icon';
import { ZarnAvatar, ZarnAvatarStyle } from '../widgets/zarn_avatar';
import { ZarnHeaderV3 } from '../widgets/zarn_header_v3';
import {
  ChatConversation,
  getWelcomeText,
  isWelcome,
  suggestedQuestions,
  type ChatDeps,
  type ChatMessage,
} from './ai_chat_conversation';
import styles from './ai_chat_screen.module.css';

const sendIcon = materialIcon(sendSvg);

/** Lets the new bubble be laid out before the list measures its end. */
export const SCROLL_SETTLE_MS = 100;
/**
 * The scroll's progress is the elapsed time divided by this, so it sets the duration whatever the
 * distance.
 */
export const SCROLL_ANIMATION_MS = 300;

/** What the chat calls outside itself; tests replace members. */
export const aiChatScreenDeps = {
  /** The backend calls on the shared client, taken once when the chat starts. */
  conversationDeps(): ChatDeps {
    // The client is held from here on, but the profile is read anew at each call, so a profile
    // changed during the chat goes out with the next message.
    const api = ApiService.instance;
    return {
      getChatStatus: () => api.getChatStatus(),
      sendAnonymousChatMessage: (m) => api.sendAnonymousChatMessage(m),
      currentProfile: () => userProfileProvider.read().profile,
    };
  },
};

/** Scrolls the list to its end, read when the animation starts. */
function animateToEnd(list: HTMLElement): void {
  const from = list.scrollTop;
  // The furthest scroll offset: content 900 high in a 600 high list gives 300. A list shorter than
  // its box gives 0.
  const to = Math.max(0, list.scrollHeight - list.clientHeight);
  // With no distance to cover, or no frame callbacks in the environment, the position is set
  // directly.
  if (to === from || typeof requestAnimationFrame !== 'function') {
    list.scrollTop = to;
    return;
  }
  const began = performance.now();
  const step = (now: number) => {
    // Capped at 1 because frames rarely land on the exact end: 150 ms gives 0.5, and a frame at
    // 310 ms still gives 1, which ends the loop.
    const t = Math.min(1, (now - began) / SCROLL_ANIMATION_MS);
    list.scrollTop = from + (to - from) * Curves.easeOut(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The sixth tab: a conversation with the guide Zarn. The tab shell keeps it alive. */
export function AIChatScreen() {
  const l10n = useL10n();
  const languageCode = useLanguageCode();
  const nav = useNavigator();
  // The initializer form matters: it builds one conversation per mount, where a plain argument
  // would build another on each render.
  const [chat] = useState(() => new ChatConversation(aiChatScreenDeps.conversationDeps()));
  // React compares snapshots by identity. This works because the conversation replaces its state
  // object on each update instead of changing it in place.
  const state = useSyncExternalStore(
    (cb) => chat.subscribe(cb),
    () => chat.state,
  );
  const [text, setText] = useState('');
  const list = useRef<HTMLDivElement>(null);

  // The load catches its own failures and then still adds the welcome, so its promise needs no
  // handling here.
  useEffect(() => {
    void chat.loadChatStatus();
    return () => chat.dispose();
  }, [chat]);

  const scrollToBottom = () => {
    setTimeout(() => {
      // The timer is not cancelled on unmount; by then the ref is null and nothing is scrolled.
      if (list.current) animateToEnd(list.current);
    }, SCROLL_SETTLE_MS);
  };

  // A chip passes its question as `given`, since `text` in this closure still holds the value of
  // the last render. The language is fixed at the send too: a failure text appears in the language
  // that was current then.
  const sendMessage = (given?: string) => {
    const sending = chat.sendMessage(given ?? text, { l10n, languageCode });
    // Null means blank input: the field keeps its spaces and nothing scrolls.
    if (sending === null) return;
    setText('');
    scrollToBottom();
    // `then` alone is enough, because a failed request is caught and becomes a reply bubble, so
    // this runs after failures as well.
    void sending.then(scrollToBottom);
  };

  const onSubmit = (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    e.preventDefault();
    sendMessage();
  };

  const { persona } = state;
  return (
    <div className={styles.page} data-testid="screen-AIChatScreen">
      <ZarnHeaderV3
        sunSign={persona.sunSign}
        moonSign={persona.moonSign}
        unreadCount={0}
        onNotificationsTap={() => nav.push('/notifications')}
        onProfileTap={sharedDoors.profile}
      />
      {state.isLoading ? (
        <div className={styles.waking} data-testid="chat-waking">
          <span className={styles.spinner} role="progressbar" />
          <p className={styles.wakingText}>{l10n.zarnWaking}</p>
        </div>
      ) : (
        <>
          <div className={styles.persona}>
            <div className={styles.portrait}>
              <CosmicGuideAvatar size={58} isTalking={state.isTyping} />
            </div>
            <div className={styles.personaText}>
              <span className={styles.personaName}>Zarn</span>
              <span className={styles.personaSubtitle}>{l10n.aiChatSubtitle}</span>
            </div>
            {persona.sunSign !== null && (
              <span className={styles.signPill} data-testid="persona-sign">
                {localizedSignName(persona.sunSign, l10n)}
              </span>
            )}
          </div>
          <div className={styles.list} ref={list} data-testid="chat-list">
            {state.messages.map((m, i) => (
              <MessageBubble
                key={i}
                text={isWelcome(m) ? getWelcomeText(persona, l10n) : m.text}
                message={m}
              />
            ))}
            {state.isTyping && (
              <div className={styles.personaRow} data-testid="typing-bubble">
                <SmallAvatar />
                <div className={`${styles.bubble} ${styles.personaBubble} ${styles.typing}`}>
                  {l10n.zarnReadingStars}
                </div>
              </div>
            )}
          </div>
          {state.messages.length < 3 && (
            <div className={styles.chips}>
              {suggestedQuestions(persona, l10n).map((q) => (
                <button
                  key={q}
                  type="button"
                  className={styles.chip}
                  onClick={() => {
                    // Both updates fall in one click and are batched, so the clearing in
                    // `sendMessage` wins and the field ends up empty.
                    setText(q);
                    sendMessage(q);
                  }}
                >
                  {q}
                </button>
              ))}
            </div>
          )}
          <form className={styles.inputRow} onSubmit={onSubmit}>
            <input
              className={styles.field}
              type="text"
              value={text}
              onChange={(e) => setText(e.target.value)}
              placeholder={l10n.askZarn}
              enterKeyHint="send"
              aria-label={l10n.askZarn}
            />
            <button type="submit" className={styles.send} aria-label={l10n.a11ySend}>
              <MaterialIcon icon={sendIcon} size={20} color="#fff" />
            </button>
          </form>
        </>
      )}
    </div>
  );
}

function SmallAvatar() {
  return <ZarnAvatar size={32} animate={false} showGlow={false} style={ZarnAvatarStyle.star} />;
}

/**
 * `text` comes separately because the welcome message holds only a marker; the caller passes the
 * wording to show, and `message` just decides the side.
 */
function MessageBubble({ message, text }: { message: ChatMessage; text: string }) {
  if (message.isUser) {
    return (
      <div className={styles.userRow}>
        <div className={`${styles.bubble} ${styles.userBubble}`} data-speaker="user">
          {text}
        </div>
      </div>
    );
  }
  return (
    <div className={styles.personaRow}>
      <SmallAvatar />
      <div className={`${styles.bubble} ${styles.personaBubble}`} data-speaker="zarn">
        {text}
      </div>
    </div>
  );
}
