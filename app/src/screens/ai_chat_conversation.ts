import { StateHolder } from '../core/state';
import type { AppLocalizations } from '../l10n/generated/app_localizations';
import type { UserProfile } from '../models/user_profile';
import type { ChatSendReply, ChatStatusProfile, ChatStatusReply } from '@zarn/contract';
import type { AnonymousChatMessage } from '../services/api/chat_api';
import {
  isJsonObject,
  JsonTypeError,
  type Decoded,
  type JsonObject,
  type MemberName,
} from '../utils/json_read';
import { debugLog } from '../utils/logger';
import { localizedSignName } from '../utils/sign_localization';

/** One line of the guide chat. The conversation lives in memory only. */
export interface ChatMessage {
  readonly text: string;
  readonly isUser: boolean;
}

/** Stands for the welcome text, which is written at display time in the current language. */
export const WELCOME_MARKER = '__WELCOME__';

export const isWelcome = (m: ChatMessage): boolean => !m.isUser && m.text === WELCOME_MARKER;

/** The user as the guide knows them: from the profile, overridden by the backend's chat status. */
export interface Persona {
  readonly name: string;
  readonly sunSign: string | null;
  readonly moonSign: string | null;
  readonly risingSign: string | null;
  readonly lifePath: number | null;
}

export interface ChatState {
  readonly messages: readonly ChatMessage[];
  /** An answer is pending. */
  readonly isTyping: boolean;
  /** The start-up status request has not ended yet. */
  readonly isLoading: boolean;
  readonly conversationId: string | null;
  readonly persona: Persona;
}

export interface ChatDeps {
  getChatStatus(): Promise<Decoded<ChatStatusReply> | null>;
  sendAnonymousChatMessage(m: AnonymousChatMessage): Promise<Decoded<ChatSendReply> | null>;
  currentProfile(): UserProfile | null;
}

/** What a send reads of the view at the moment it is made. */
export interface ChatEnvironment {
  readonly l10n: AppLocalizations;
  readonly languageCode: string;
}

type WelcomeTexts = Pick<
  AppLocalizations,
  'cosmicTraveler' | 'aiChatWelcome' | 'sun' | 'moon' | 'lifePathLabel'
> &
  Parameters<typeof localizedSignName>[1];

/** The greeting: the name, the catalog's welcome, then the signs and life path the guide knows. */
export function getWelcomeText(p: Persona, l10n: WelcomeTexts): string {
  let text = `${p.name === '' ? l10n.cosmicTraveler : p.name}!\n\n${l10n.aiChatWelcome}`;
  if (p.sunSign !== null) text += `\n☀️ ${l10n.sun}: ${localizedSignName(p.sunSign, l10n)}`;
  if (p.moonSign !== null) text += `\n🌙 ${l10n.moon}: ${localizedSignName(p.moonSign, l10n)}`;
  if (p.lifePath !== null) text += `\n🔢 ${l10n.lifePathLabel}: ${p.lifePath}`;
  return text;
}

/** The German context line sent with every message; the values go as stored, untranslated. */
export function buildSystemContext(p: Persona): string {
  const parts: string[] = [];
  if (p.name !== '') parts.push(`Der User heißt ${p.name}`);
  if (p.sunSign !== null) parts.push(`Sternzeichen: ${p.sunSign}`);
  if (p.moonSign !== null) parts.push(`Mond: ${p.moonSign}`);
  if (p.risingSign !== null) parts.push(`Aszendent: ${p.risingSign}`);
  if (p.lifePath !== null) parts.push(`Lebensweg: ${p.lifePath}`);
  return parts.join(', ');
}

/** The three question chips of a fresh chat. */
export function suggestedQuestions(
  p: Persona,
  l10n: Pick<AppLocalizations, 'chatSuggestStars' | 'chatSuggestLove' | 'chatSuggestLifePath'>,
): string[] {
  return [
    l10n.chatSuggestStars,
    l10n.chatSuggestLove,
    l10n.chatSuggestLifePath(p.lifePath === null ? '...' : String(p.lifePath)),
  ];
}

const EMPTY_PERSONA: Persona = { name: '', sunSign: null, moonSign: null, risingSign: null, lifePath: null };

const member = <O extends JsonObject>(o: O, key: MemberName<O>): unknown =>
  Object.prototype.hasOwnProperty.call(o, key) ? o[key] : undefined;

function optText<O extends JsonObject>(o: O, key: MemberName<O>): string | null {
  const v = member(o, key);
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new JsonTypeError(key, 'text', v);
  return v;
}

/**
 * The guide chat's conversation: the start-up status request, the welcome, and the sending of
 * messages. The backend keeps the conversation; this holds only the id it hands back. After
 * `dispose` (the view is gone) a late answer changes nothing.
 */
export class ChatConversation extends StateHolder<ChatState> {
  private started = false;

  constructor(private readonly deps: ChatDeps) {
    super({ messages: [], isTyping: false, isLoading: true, conversationId: null, persona: EMPTY_PERSONA });
  }

  /** Runs once per conversation; later calls do nothing. */
  async loadChatStatus(): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.update({ isLoading: true });
    try {
      const profile = this.deps.currentProfile();
      if (profile) {
        this.update({
          persona: {
            name: profile.name,
            sunSign: profile.sunSign ?? null,
            moonSign: profile.moonSign ?? null,
            risingSign: profile.risingSign ?? null,
            lifePath: profile.lifePath ?? null,
          },
        });
      }
      const status = await this.deps.getChatStatus();
      const entry = status ? member(status, 'user_profile') : undefined;
      if (entry !== undefined && entry !== null) {
        // Taken member by member: a wrongly typed one ends the override, the ones before it stay.
        let p = this.state.persona;
        try {
          if (!isJsonObject(entry)) throw new JsonTypeError('user_profile', 'object', entry);
          const known: Decoded<ChatStatusProfile> = entry;
          const name = optText(known, 'name');
          if (name !== null) p = { ...p, name };
          const sun = optText(known, 'sun_sign');
          if (sun !== null) p = { ...p, sunSign: sun };
          const moon = optText(known, 'moon_sign');
          if (moon !== null) p = { ...p, moonSign: moon };
          const rising = optText(known, 'rising_sign');
          if (rising !== null) p = { ...p, risingSign: rising };
          const lifePath = member(known, 'life_path');
          if (lifePath !== undefined && lifePath !== null) {
            if (typeof lifePath !== 'number' || !Number.isInteger(lifePath))
              throw new JsonTypeError('life_path', 'int', lifePath);
            p = { ...p, lifePath };
          }
        } finally {
          this.update({ persona: p });
        }
      }
      this.addWelcomeMessage();
    } catch (e) {
      debugLog(() => `Error loading chat status: ${String(e)}`);
      this.addWelcomeMessage();
    } finally {
      this.update({ isLoading: false });
    }
  }

  /**
   * Sends the trimmed text; a blank text sends nothing and answers null. Otherwise the user's
   * message is appended before this returns, and the promise settles once the persona's reply
   * is appended. Sends are not serialised: each uses the id current at its start.
   */
  sendMessage(text: string, env: ChatEnvironment): Promise<void> | null {
    const message = text.trim();
    if (message === '') return null;
    this.update({ messages: [...this.state.messages, { text: message, isUser: true }], isTyping: true });
    return this.request(message, env);
  }

  private async request(message: string, { l10n, languageCode }: ChatEnvironment): Promise<void> {
    try {
      const profile = this.deps.currentProfile();
      const context = buildSystemContext(this.state.persona);
      const answer = await this.deps.sendAnonymousChatMessage({
        message,
        conversationId: this.state.conversationId,
        name: profile ? profile.name : l10n.cosmicTraveler,
        sunSign: profile?.sunSign ?? null,
        moonSign: profile?.moonSign ?? null,
        risingSign: profile?.risingSign ?? null,
        lifePath: profile?.lifePath ?? null,
        birthDate: profile?.birthDate ?? null,
        language: languageCode,
        systemContext: context === '' ? null : context,
      });
      if (answer === null) {
        this.reply(l10n.connectionToCosmosBroken);
        return;
      }
      // An answer without an id clears it: the next message starts a new conversation.
      const conversationId = optText(answer, 'conversation_id');
      const response = optText(answer, 'ai_response');
      this.reply(response ?? l10n.starsAreSilent, { conversationId });
    } catch (e) {
      debugLog(() => `Chat error: ${String(e)}`);
      this.reply(`${l10n.connectionToCosmosBroken} ${l10n.tryAgain}`);
    }
  }

  private addWelcomeMessage(): void {
    this.update({ messages: [...this.state.messages, { text: WELCOME_MARKER, isUser: false }] });
  }

  private reply(text: string, patch: Partial<ChatState> = {}): void {
    this.update({ ...patch, isTyping: false, messages: [...this.state.messages, { text, isUser: false }] });
  }

  private update(patch: Partial<ChatState>): void {
    this.state = { ...this.state, ...patch };
  }
}
