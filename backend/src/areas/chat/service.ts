/*
 * Answers one chat message and stores the exchange. A request is turned into a profile, its
 * conversation is looked up, and the composer always produces an answer from the profile, the day
 * and earlier topics. When a language model is configured, that answer becomes grounding for the
 * prompt and the model's text replaces it. Storage comes last, so a failure on the way leaves the
 * conversation as it was.
 */
import type { ChatSendReply, LanguageCode } from '@zarn/contract';
import type { FastifyBaseLogger } from 'fastify';
import { createHash } from 'node:crypto';
import { composeChatAnswer, type ChatProfile, type Topic } from '../../content/chat.js';
import type { IsoDay } from '../../content/days.js';
import type { ContentService } from '../../content/service.js';
import { foldName, normaliseSign } from '../../content/signs.js';
import { ModelError, type ChatModel } from '../../llm/openai_compatible.js';
import { buildPrompt } from './prompt.js';
import type { ChatRepository } from './conversations_repository.js';
import type { ChatSettings } from './settings.js';

/** Turns of the conversation the composer and the model see. */
const HISTORY_LIMIT = 20;
/** The app's own default name, used when a request carries none. */
const DEFAULT_NAME = 'Cosmic Traveler';

export interface ChatRequest {
  /** The verified caller, or null for an anonymous one. */
  uid: string | null;
  message: string;
  /**
   * Only a claim by the client; findLive decides whether this conversation may be continued.
   */
  conversationId: string | null;
  name: string | null;
  sunSign: string | null;
  moonSign: string | null;
  risingSign: string | null;
  lifePath: number | null;
  birthDate: IsoDay | null;
  language: LanguageCode;
  systemContext: string | null;
}

/**
 * Values of the app's German context line ("Sternzeichen: Löwe, Mond: Fische, …"), read as data
 * for the fields a request left empty.
 */
export function readContext(context: string | null): {
  sun: string | null;
  moon: string | null;
  rising: string | null;
  name: string | null;
} {
  // The label must open the line or follow a comma, and the value ends at the next comma: "Mond:"
  // in "Sternzeichen: Löwe, Mond: Fische" gives "Fische". Labels go into the pattern unescaped, so
  // they must not contain regex characters.
  const field = (label: string): string | null => {
    if (context === null) return null;
    const m = new RegExp(`(?:^|,\\s*)${label}\\s*([^,]+)`).exec(context);
    return m?.[1]?.trim() || null;
  };
  return {
    name: field('Der User heißt'),
    sun: field('Sternzeichen:'),
    moon: field('Mond:'),
    rising: field('Aszendent:'),
  };
}

export class ChatService {
  /**
   * With a null model the composer alone answers.
   */
  constructor(
    private readonly repo: ChatRepository,
    private readonly content: ContentService,
    private readonly model: ChatModel | null,
    private readonly settings: ChatSettings,
    private readonly now: () => Date,
    private readonly log: FastifyBaseLogger,
  ) {}

  async send(req: ChatRequest): Promise<ChatSendReply> {
    // Read once, so the expiry check and the stored times use the same moment even when the model
    // takes long.
    const now = this.now();
    const context = readContext(req.systemContext);
    // Uses || so that a blank name also falls through to the context line and then to the default.
    const name = (req.name?.trim() || context.name || DEFAULT_NAME).slice(0, 100);
    const profile: ChatProfile = {
      name,
      sun: normaliseSign(req.sunSign) ?? normaliseSign(context.sun),
      moon: normaliseSign(req.moonSign) ?? normaliseSign(context.moon),
      rising: normaliseSign(req.risingSign) ?? normaliseSign(context.rising),
      lifePath: req.lifePath,
      birthDate: req.birthDate,
    };

    // Someone else's id (another name or birth date) opens a conversation of their own.
    const owner = createHash('sha256')
      .update(JSON.stringify([foldName(name), req.birthDate ?? '']))
      .digest('hex');
    // An unknown, expired or foreign id gives null just like no id, and the caller gets a new
    // conversation instead of an error.
    const live =
      req.conversationId === null ? null : await this.repo.findLive(req.conversationId, owner, req.uid, now);
    const id = live?.id ?? this.repo.newId();
    const history = live === null ? [] : await this.repo.history(id, HISTORY_LIMIT);

    const day = this.content.today();
    // Answers are stored with a null topic, so only questions contribute, oldest first.
    const previousTopics = history
      .filter((m) => m.role === 'user' && m.topic !== null)
      .map((m) => m.topic as Topic);
    const composed = composeChatAnswer({
      message: req.message,
      language: req.language,
      profile,
      day,
      previousTopics,
      content: this.content,
    });

    let answer = composed.text;
    if (this.model !== null) {
      // The new question is not in the history yet; buildPrompt puts it last.
      const prompt = buildPrompt(
        req.language,
        {
          name,
          sun_sign: req.sunSign,
          moon_sign: req.moonSign,
          rising_sign: req.risingSign,
          life_path: req.lifePath,
          birth_date: req.birthDate,
          today: day,
          reading: composed.text,
          system_context: req.systemContext,
        },
        history,
        req.message,
      );
      try {
        answer = await this.model.complete(prompt);
      } catch (err) {
        // Only a ModelError falls back to the composed answer; other errors reach the caller
        // before anything is written.
        if (!(err instanceof ModelError)) throw err;
        this.log.warn({ reason: err.message }, 'language model failed; the composer answers');
      }
    }

    await this.repo.append(
      id,
      [
        { role: 'user', content: req.message, topic: composed.topic },
        { role: 'assistant', content: answer, topic: null },
      ],
      now,
      this.settings.conversationTtlHours,
      live === null ? { ownerHash: owner } : null,
      req.uid,
    );
    return { conversation_id: id, ai_response: answer, suggestions: composed.suggestions };
  }
}
