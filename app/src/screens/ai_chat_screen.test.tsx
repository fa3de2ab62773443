/*
 * Drives the rendered chat screen against a fake backend whose answers the test releases by hand.
 * Each case installs the stub, renders, releases the status, lets pending promises run with
 * `settle`, and then reads bubbles, chips and the field from the DOM. The stub has to be in place
 * before rendering, because the screen asks for its dependencies once, on first render. Fake
 * timers run throughout, so nothing that waits on a clock moves unless a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../l10n/generated/app_localizations';
import { UserProfile } from '../models/user_profile';
import type { AnonymousChatMessage } from '../services/api/chat_api';
import type { JsonObject } from '../utils/json_read';
import { AIChatScreen, aiChatScreenDeps } from './ai_chat_screen';

function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is assigned before the object is
  // returned.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

/** Fake backend: the status and each answer are released by the test. */
function stubBackend(profile: UserProfile | null = null) {
  const status = deferred<JsonObject | null>();
  // One entry per send, in the order of sending: `answers[1]` settles the second message, whatever
  // has become of the first.
  const answers: Array<ReturnType<typeof deferred<JsonObject | null>>> = [];
  const sent: AnonymousChatMessage[] = [];
  vi.spyOn(aiChatScreenDeps, 'conversationDeps').mockReturnValue({
    currentProfile: () => profile,
    getChatStatus: () => status.promise,
    sendAnonymousChatMessage: (m) => {
      sent.push(m);
      const d = deferred<JsonObject | null>();
      answers.push(d);
      return d.promise;
    },
  });
  return { status, answers, sent };
}

const renderChat = (language = 'en') => {
  const view = render(
    <AppLocalizationsProvider languageCode={language}>
      <AIChatScreen />
    </AppLocalizationsProvider>,
  );
  return {
    ...view,
    // Renders the same tree with another language, so React keeps the mounted screen and its
    // conversation.
    switchTo: (code: string) =>
      view.rerender(
        <AppLocalizationsProvider languageCode={code}>
          <AIChatScreen />
        </AppLocalizationsProvider>,
      ),
  };
};

/**
 * Advancing by zero flushes settled promises and their state updates inside `act`, but leaves the
 * 100 ms scroll timer waiting.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * The typing bubble carries no `data-speaker`, so it is never counted among these.
 */
const bubbles = (speaker: 'user' | 'zarn') =>
  [...document.querySelectorAll(`[data-speaker="${speaker}"]`)].map((b) => b.textContent);
const chips = () => screen.queryAllByRole('button').filter((b) => b.className.includes('chip'));

/**
 * Signs are stored under German names; months count from zero, so 7 is August.
 */
const mara = new UserProfile({
  name: 'Mara',
  birthDate: new Date(1990, 7, 5),
  sunSign: 'Löwe',
  moonSign: 'Fische',
  lifePath: 11,
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // jsdom plays no media; the guide's portrait clips would only report that.
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  // Also puts the real `conversationDeps` back, so no stub reaches the next test.
  vi.restoreAllMocks();
});

describe('AIChatScreen', () => {
  it('shows only the header and the waking view while the status is pending', async () => {
    stubBackend();
    renderChat();
    await settle();
    expect(screen.getByText('Zarn is waking...')).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByText('ZARN')).toBeTruthy();
  });

  it('opens on the welcome bubble, three chips and the input row; the marker never shows', async () => {
    const { status } = stubBackend(mara);
    renderChat();
    // Only the sun sign is overridden: Skorpion replaces Löwe, while the name, moon and life path
    // stay as the profile has them.
    status.resolve({ user_profile: { sun_sign: 'Skorpion' } });
    await settle();
    const [welcome] = bubbles('zarn');
    expect(welcome?.startsWith('Mara!\n\nWelcome! I am your AI Astrologer.')).toBe(true);
    expect(welcome?.endsWith('☀️ Sun: Scorpio\n🌙 Moon: Pisces\n🔢 Life Path: 11')).toBe(true);
    expect(document.body.textContent).not.toContain('__WELCOME__');
    expect(chips().map((c) => c.textContent)).toEqual([
      'What do the stars say for me today?',
      'How is my love life?',
      'What does my Life Path 11 mean?',
    ]);
    expect(screen.getByTestId('persona-sign').textContent).toBe('Scorpio');
    expect(screen.getByRole('textbox')).toBeTruthy();
  });

  it('writes the welcome anew in a new language', async () => {
    const { status } = stubBackend(mara);
    const { switchTo } = renderChat('en');
    status.resolve(null);
    await settle();
    // The stored message is only the marker, so its text follows the language without a new status
    // request.
    switchTo('de');
    expect(bubbles('zarn')[0]).toContain('☀️ Sonne: Löwe');
  });

  it('sends a tapped chip as the user, keeps the chips while it waits and drops them with the answer', async () => {
    const { status, answers, sent } = stubBackend();
    renderChat();
    status.resolve(null);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'How is my love life?' }));
    expect(sent.map((m) => m.message)).toEqual(['How is my love life?']);
    expect(bubbles('user')).toEqual(['How is my love life?']);
    // Chips show below three messages: welcome and question make two, and the answer makes the
    // third.
    expect(chips()).toHaveLength(3);
    expect(screen.getByTestId('typing-bubble').textContent).toBe('Zarn is reading the stars...');
    answers[0]!.resolve({ conversation_id: 'c1', ai_response: 'Venus smiles.' });
    await settle();
    expect(bubbles('zarn').at(-1)).toBe('Venus smiles.');
    expect(chips()).toHaveLength(0);
    expect(screen.queryByTestId('typing-bubble')).toBeNull();
  });

  it('sends the field on submit and clears it; a blank field sends nothing and stays as it is', async () => {
    const { status, sent } = stubBackend();
    renderChat();
    status.resolve(null);
    await settle();
    const field = screen.getByRole<HTMLInputElement>('textbox');
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // The trimmed text is empty, so the send is refused before the field would be cleared.
    expect([sent.length, field.value]).toEqual([0, '   ']);
    fireEvent.change(field, { target: { value: ' Career? ' } });
    fireEvent.submit(field.form!);
    expect([sent.map((m) => m.message), field.value]).toEqual([['Career?'], '']);
  });

  it('shows one typing bubble for two pending questions, gone with the first answer', async () => {
    const { status, answers } = stubBackend();
    renderChat();
    status.resolve(null);
    await settle();
    const field = screen.getByRole('textbox');
    for (const q of ['one', 'two']) {
      fireEvent.change(field, { target: { value: q } });
      fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    }
    expect(screen.getAllByTestId('typing-bubble')).toHaveLength(1);
    // The second question is answered first; any reply ends the typing state, even with the other
    // still pending. A null answer shows the connection text.
    answers[1]!.resolve(null);
    await settle();
    expect(screen.queryByTestId('typing-bubble')).toBeNull();
    expect(bubbles('zarn').at(-1)).toBe('Connection to cosmos interrupted');
  });

  it('has no sign pill without a sun sign', async () => {
    const { status } = stubBackend(null);
    renderChat();
    // A reply without `user_profile` leaves the persona empty, so the greeting falls back to the
    // generic name.
    status.resolve({});
    await settle();
    expect(screen.queryByTestId('persona-sign')).toBeNull();
    expect(bubbles('zarn')[0]?.startsWith('Cosmic Traveler!')).toBe(true);
  });
});
