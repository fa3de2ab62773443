/*
 * Exercises the chat conversation and its text helpers against fake backend calls, so no server is
 * needed. `setUp` joins a conversation to scripted answers and records what is sent; the tests
 * then compare those messages, the conversation's `state` and the captured log lines. Where timing
 * matters, a test swaps in a promise it settles by hand and looks at the state before and after.
 * The log list and its spy are renewed before each test, so nothing logged carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../l10n/generated/app_localizations';
import { UserProfile, type UserProfileFields } from '../models/user_profile';
import type { AnonymousChatMessage } from '../services/api/chat_api';
import type { JsonObject } from '../utils/json_read';
import {
  buildSystemContext,
  ChatConversation,
  getWelcomeText,
  suggestedQuestions,
  WELCOME_MARKER,
  type ChatDeps,
} from './ai_chat_conversation';

const en = lookupAppLocalizations('en');
const de = lookupAppLocalizations('de');
const EN = { l10n: en, languageCode: 'en' };

/**
 * The overrides are spread last, so a test names just the fields in which it differs from the
 * default.
 */
const profile = (f: Partial<UserProfileFields> = {}) =>
  new UserProfile({
    name: 'Mara Lind',
    birthDate: new Date(1990, 7, 5),
    sunSign: 'Löwe',
    moonSign: 'Fische',
    risingSign: 'Waage',
    lifePath: 5,
    ...f,
  });

/**
 * The promise executor runs synchronously, so both functions are assigned by the time they are
 * returned; that is what makes the `!` declarations valid.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A conversation over fake backend calls; `answers` are handed out in order. */
function setUp({
  current = null as UserProfile | null,
  status = null as JsonObject | null,
  answers = [] as Array<JsonObject | null>,
} = {}) {
  const sent: AnonymousChatMessage[] = [];
  const deps: ChatDeps = {
    currentProfile: () => current,
    getChatStatus: vi.fn(async () => status),
    sendAnonymousChatMessage: vi.fn(async (m: AnonymousChatMessage) => {
      sent.push(m);
      // `shift` empties the given list, and once it runs out each further send gets null, the same
      // as a backend that gave no answer.
      return answers.shift() ?? null;
    }),
  };
  // `deps` is the very object the conversation holds, so a test can replace a call after
  // construction and the conversation will use the new one.
  return { chat: new ChatConversation(deps), deps, sent };
}

let logged: string[];
beforeEach(() => {
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((l: unknown) => void logged.push(String(l)));
});
afterEach(() => vi.restoreAllMocks());

describe('ChatConversation start-up', () => {
  it('is loading until the status has ended, then holds only the welcome marker', async () => {
    const status = deferred<JsonObject | null>();
    const { chat, deps } = setUp();
    deps.getChatStatus = () => status.promise;
    // Not awaited on purpose: the loading state can be seen only while the status promise is still
    // open.
    const loading = chat.loadChatStatus();
    expect([chat.state.isLoading, chat.state.messages]).toEqual([true, []]);
    status.resolve(null);
    await loading;
    expect([chat.state.isLoading, chat.state.messages]).toEqual([
      false,
      [{ text: WELCOME_MARKER, isUser: false }],
    ]);
  });

  // A null in the status does not erase anything: the sun sign changes from Löwe to Skorpion, but
  // the moon sign stays Fische from the profile.
  it('lets the status override only the members it holds', async () => {
    const { chat } = setUp({
      current: profile(),
      status: { user_profile: { sun_sign: 'Skorpion', moon_sign: null } },
    });
    await chat.loadChatStatus();
    expect(chat.state.persona).toEqual({
      name: 'Mara Lind',
      sunSign: 'Skorpion',
      moonSign: 'Fische',
      risingSign: 'Waage',
      lifePath: 5,
    });
  });

  // The members are taken one after another, without rollback. Name and sun sign are already in
  // place when the number 7 fails as a moon sign, and the life path after it is not reached, so it
  // stays 5 instead of becoming 9.
  it('keeps the members taken before a wrongly typed one, and still welcomes', async () => {
    const { chat } = setUp({
      current: profile(),
      status: { user_profile: { name: 'Mara', sun_sign: 'Krebs', moon_sign: 7, life_path: 9 } },
    });
    await chat.loadChatStatus();
    expect(chat.state.persona).toMatchObject({
      name: 'Mara',
      sunSign: 'Krebs',
      moonSign: 'Fische',
      lifePath: 5,
    });
    expect(chat.state.messages).toEqual([{ text: WELCOME_MARKER, isUser: false }]);
    expect(chat.state.isLoading).toBe(false);
  });

  it('asks for the status once', async () => {
    const { chat, deps } = setUp();
    // The second call starts while the first is still waiting, so a guard set only after the
    // answer would let two requests and two welcomes through.
    await Promise.all([chat.loadChatStatus(), chat.loadChatStatus()]);
    expect(deps.getChatStatus).toHaveBeenCalledTimes(1);
    expect(chat.state.messages).toHaveLength(1);
  });
});

describe('welcome, context line and chips', () => {
  // The signs mix a German name with a lower-case English one to show that the greeting translates
  // either form, while the context line leaves them as they are.
  const persona = { name: 'Mara', sunSign: 'Löwe', moonSign: 'pisces', risingSign: 'Waage', lifePath: 11 };

  it('greets by name with the signs in the catalog language and the life path', () => {
    expect(getWelcomeText(persona, en)).toBe(
      `Mara!\n\n${en.aiChatWelcome}\n☀️ Sun: Leo\n🌙 Moon: Pisces\n🔢 Life Path: 11`,
    );
    expect(getWelcomeText(persona, de)).toContain('\n☀️ Sonne: Löwe\n🌙 Mond: Fische');
  });

  it('writes the context line in German with the values as stored', () => {
    expect(buildSystemContext(persona)).toBe(
      'Der User heißt Mara, Sternzeichen: Löwe, Mond: pisces, Aszendent: Waage, Lebensweg: 11',
    );
    // Empty and null parts are left out together with their separators, so a single known value
    // stands without a leading comma.
    expect(
      buildSystemContext({ name: '', sunSign: null, moonSign: null, risingSign: 'Leo', lifePath: null }),
    ).toBe('Aszendent: Leo');
  });

  it.each([
    [11, 'What does my Life Path 11 mean?'],
    [null, 'What does my Life Path ... mean?'],
  ])('asks about life path %s in the third chip', (lifePath, chip) => {
    expect(suggestedQuestions({ ...persona, lifePath }, en)).toEqual([
      'What do the stars say for me today?',
      'How is my love life?',
      chip,
    ]);
  });
});

describe('ChatConversation.sendMessage', () => {
  it('sends nothing for a blank text', () => {
    const { chat, deps } = setUp();
    // A blank text gives null at once rather than a promise, so there is nothing to await.
    expect(chat.sendMessage('   ', EN)).toBeNull();
    expect(chat.state.messages).toEqual([]);
    expect(deps.sendAnonymousChatMessage).not.toHaveBeenCalled();
  });

  it('without a profile sends the catalog name and nothing else about the user', async () => {
    const { chat, sent } = setUp({ answers: [{ conversation_id: 'c1', ai_response: 'Hallo' }] });
    await chat.loadChatStatus();
    await chat.sendMessage('  Wie wird mein Tag?  ', EN);
    // The surrounding spaces are trimmed before sending, and the missing name is filled from the
    // catalog.
    expect(sent).toEqual([
      {
        message: 'Wie wird mein Tag?',
        conversationId: null,
        name: 'Cosmic Traveler',
        sunSign: null,
        moonSign: null,
        risingSign: null,
        lifePath: null,
        birthDate: null,
        language: 'en',
        systemContext: null,
      },
    ]);
    // The persona's own name is not what was sent: the greeting falls back to the catalog name by
    // itself.
    expect(getWelcomeText(chat.state.persona, en).startsWith('Cosmic Traveler!')).toBe(true);
  });

  // After the status override the two sources differ: the `sunSign` field still says Löwe, while
  // the context line says Skorpion. The language follows `languageCode`, not the German catalog
  // passed with it.
  it('takes the user fields from the stored profile and the context line from the persona', async () => {
    const { chat, sent } = setUp({
      current: profile(),
      status: { user_profile: { sun_sign: 'Skorpion' } },
      answers: [{ conversation_id: 'c1', ai_response: 'x' }],
    });
    await chat.loadChatStatus();
    await chat.sendMessage('Liebe?', { l10n: de, languageCode: 'tr' });
    expect(sent[0]).toMatchObject({
      name: 'Mara Lind',
      sunSign: 'Löwe',
      moonSign: 'Fische',
      risingSign: 'Waage',
      lifePath: 5,
      birthDate: new Date(1990, 7, 5),
      language: 'tr',
      systemContext:
        'Der User heißt Mara Lind, Sternzeichen: Skorpion, Mond: Fische, Aszendent: Waage, Lebensweg: 5',
    });
  });

  it('carries the id of the last answer, and an answer without one starts afresh', async () => {
    const { chat, sent } = setUp({
      answers: [
        { conversation_id: 'c1', ai_response: 'a' },
        { ai_response: 'b' },
        { conversation_id: 'c2', ai_response: 'c' },
      ],
    });
    await chat.sendMessage('eins', EN);
    await chat.sendMessage('zwei', EN);
    await chat.sendMessage('drei', EN);
    // The second answer has no id, which clears `c1` rather than keeping it, so the third message
    // goes out with null and the answer to it sets `c2`.
    expect(sent.map((m) => m.conversationId)).toEqual([null, 'c1', null]);
    expect(chat.state.conversationId).toBe('c2');
  });

  // Three outcomes get three different lines: no answer at all, an answer without reply text, and
  // an answer that cannot be read because its id is a number.
  it.each([
    ['no answer', null, 'Connection to cosmos interrupted'],
    [
      'an answer whose reply is null',
      { conversation_id: 'c1', ai_response: null },
      'The stars are silent right now... Please try later.',
    ],
    [
      'an id that is no text',
      { conversation_id: 42, ai_response: 'x' },
      'Connection to cosmos interrupted Try again',
    ],
  ])('after %s shows the fitting persona line and stops typing', async (_label, answer, line) => {
    const { chat } = setUp({ answers: [answer] });
    const sending = chat.sendMessage('Hallo', EN);
    // Typing is switched on before the first await, so it is already visible when `sendMessage`
    // returns its promise.
    expect(chat.state.isTyping).toBe(true);
    await sending;
    expect(chat.state.messages).toEqual([
      { text: 'Hallo', isUser: true },
      { text: line, isUser: false },
    ]);
    expect(chat.state.isTyping).toBe(false);
  });

  it('shows the failure line when the request throws, and nothing once the view is gone', async () => {
    const { chat, deps } = setUp();
    deps.sendAnonymousChatMessage = async () => {
      throw new Error('boom');
    };
    // The error is caught inside `sendMessage`: this await does not reject, and the error surfaces
    // as a message and one log line.
    await chat.sendMessage('a', EN);
    expect(chat.state.messages.at(-1)?.text).toBe('Connection to cosmos interrupted Try again');
    expect(logged).toEqual(['Chat error: Error: boom']);

    const late = deferred<JsonObject | null>();
    deps.sendAnonymousChatMessage = () => late.promise;
    const pending = chat.sendMessage('b', EN);
    // The view goes away while the request is open. The question `b` was added at the start and
    // stays, but the late reply is dropped.
    chat.dispose();
    late.resolve({ conversation_id: 'c9', ai_response: 'zu spät' });
    await pending;
    expect(chat.state.messages.map((m) => m.text)).toEqual([
      'a',
      'Connection to cosmos interrupted Try again',
      'b',
    ]);
  });

  it('lets two sends overlap: both use the id at their start, answers land in the order they end', async () => {
    const { chat, deps, sent } = setUp();
    const first = deferred<JsonObject | null>();
    const second = deferred<JsonObject | null>();
    const queue = [first, second];
    deps.sendAnonymousChatMessage = (m) => {
      sent.push(m);
      return queue.shift()!.promise;
    };
    const a = chat.sendMessage('eins', EN);
    // Started before the first answer exists, so this send carries a null id as well; sends are
    // not queued.
    const b = chat.sendMessage('zwei', EN);
    second.resolve({ conversation_id: 'c2', ai_response: 'zwei!' });
    await b;
    // Whichever answer comes first ends the typing state, even though the other request is still
    // open.
    expect(chat.state.isTyping).toBe(false);
    first.resolve({ conversation_id: 'c1', ai_response: 'eins!' });
    await a;
    expect(sent.map((m) => m.conversationId)).toEqual([null, null]);
    // The questions keep the order of sending, but the replies stand in order of arrival, so
    // `zwei!` comes before `eins!`.
    expect(chat.state.messages.map((m) => m.text)).toEqual(['eins', 'zwei', 'zwei!', 'eins!']);
  });
});
