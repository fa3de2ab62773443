/*
 * Checks the affirmation card against a fake HTTP transport and fake timers, from the request it
 * sends to the text it shows and shares. Each test queues its answers before rendering, because
 * the card fetches as soon as it mounts, and then moves the clock with settle. Reply delays and
 * the request timeout therefore run on the same simulated time, and no test really waits.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeHttpTransport, FakeReply, HttpRequest } from '../../../platform/http';
import { FakeShareSheet, setShareSheet } from '../../../platform/share';
import { DailyAffirmationCard } from './daily_affirmation_card';
import { feedWorld, renderIn } from './feed_test_support';

/**
 * Replaced before each test, so queued replies and recorded requests do not carry over.
 */
let http: FakeHttpTransport;

/**
 * The affirmation is typed unknown so that a test can also send a value of the wrong type.
 */
const reply = (affirmation: unknown, delayMs = 0): FakeReply => ({
  status: 200,
  body: { affirmation },
  delayMs,
});
/**
 * Drops the origin and keeps the query, so the expectations do not depend on the configured host.
 */
const path = (r: HttpRequest) => new URL(r.url).pathname + new URL(r.url).search;
/**
 * Null means that the quotation is not on screen, as during loading; an empty string means that it
 * is there without text.
 */
const text = () => screen.queryByTestId('affirmation-text')?.textContent ?? null;
/**
 * Even 0 ms is useful: the async advance also runs pending promise callbacks, and act applies the
 * state updates they cause before the next expectation.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('DailyAffirmationCard', () => {
  beforeEach(async () => {
    vi.useFakeTimers();
    ({ http } = await feedWorld({ language: 'de' }));
  });
  // The share sheet is set at module level, so a fake left in place would leak into later tests.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    setShareSheet(null);
  });

  it('asks for the sign of a German name in the app language, with no headers and a 5 s limit', async () => {
    http.enqueue(reply('Heute zählt dein Mut.'));
    renderIn('de', <DailyAffirmationCard sunSign="Löwe" languageCode="de" />);
    // Must come before settle, since the answer replaces the indicator.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await settle();
    expect(path(http.requests[0]!)).toBe('/cosmic-api/api/v1/astrology/affirmation/leo?language=de');
    expect(http.requests[0]!.headers).toBeUndefined();
    expect(http.requests[0]!.timeoutMs).toBe(5000);
    expect(text()).toBe('Heute zählt dein Mut.');
    expect(screen.getByText('TÄGLICHE AFFIRMATION')).toBeTruthy();
  });

  // A missing, empty or unknown sign still produces a valid request, with aries as the default.
  it.each([[null], [''], ['Ophiuchus']])('asks for aries when the sun sign is %j', async (sign) => {
    http.enqueue(reply('x'));
    renderIn('de', <DailyAffirmationCard sunSign={sign} languageCode="de" />);
    await settle();
    expect(path(http.requests[0]!)).toBe('/cosmic-api/api/v1/astrology/affirmation/aries?language=de');
  });

  // Spanish has no texts of its own in the card, so heading, button and fallback appear in German,
  // while the request still carries language=es.
  it.each<[string, FakeReply]>([
    ['a failed connection', { fail: 'connection' }],
    ['status 500', { status: 500, body: {} }],
    ['a body that is not JSON', { status: 200, body: 'not json' }],
    ['a list', { status: 200, body: [1] }],
    ['a number as the text', { status: 200, body: { affirmation: 5 } }],
  ])('shows the German fallback in Spanish after %s', async (_what, answer) => {
    http.enqueue(answer);
    renderIn('es', <DailyAffirmationCard sunSign="Aries" languageCode="es" />);
    await settle();
    expect(path(http.requests[0]!)).toContain('language=es');
    expect(text()).toBe('Die Sterne leuchten heute besonders hell für dich. Vertraue deinem Weg.');
    expect(screen.getByText('TÄGLICHE AFFIRMATION')).toBeTruthy();
    expect(screen.getByText('Teilen')).toBeTruthy();
  });

  // A valid reply without the field is not treated as a failure, so no fallback appears. The card
  // holds null here, which displays as empty text and makes share return early.
  it('shows an empty quotation whose share does nothing for a reply without a text', async () => {
    const sheet = new FakeShareSheet();
    setShareSheet(sheet);
    http.enqueue({ status: 200, body: { sign: 'Aries' } });
    renderIn('en', <DailyAffirmationCard sunSign="Aries" languageCode="en" />);
    await settle();
    expect(text()).toBe('');
    fireEvent.click(screen.getByText('Share'));
    expect(sheet.shared).toEqual([]);
  });

  it('shows the fallback after 5 s and ignores an answer that comes after 6 s', async () => {
    http.enqueue(reply('late', 6000));
    renderIn('en', <DailyAffirmationCard sunSign="Aries" languageCode="en" />);
    // 4999 ms is the last moment before the 5000 ms limit; the next single millisecond triggers
    // the fallback.
    await settle(4999);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await settle(1);
    expect(text()).toBe('The stars shine especially bright for you today. Trust your path.');
    // Brings the clock to 7000 ms, past the late answer due at 6000 ms.
    await settle(2000);
    expect(text()).toBe('The stars shine especially bright for you today. Trust your path.');
  });

  it('fetches again on a new language without the loading indicator; the heading changes at once', async () => {
    // Replies are used in order: the first answers the German request at once, the second holds
    // the English one back for 1000 ms so that the state in between can be observed.
    http.enqueue(reply('Deutsch'), reply('English', 1000));
    const { rerender } = renderIn('de', <DailyAffirmationCard sunSign="Aries" languageCode="de" />);
    await settle();
    rerender(<DailyAffirmationCard sunSign="Aries" languageCode="en" />);
    expect(screen.getByText('DAILY AFFIRMATION')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(text()).toBe('Deutsch');
    await settle(1000);
    expect(text()).toBe('English');
    expect(http.requests.map(path)).toEqual([
      '/cosmic-api/api/v1/astrology/affirmation/aries?language=de',
      '/cosmic-api/api/v1/astrology/affirmation/aries?language=en',
    ]);
  });

  it('drops an answer for the previous sign that arrives after the answer for the current one', async () => {
    // Chosen by address instead of by queue order, so each sign keeps its own delay. Leo is
    // requested at 0 ms and due at 3000 ms; Aries is requested at 10 ms and due at 110 ms, so the
    // older request answers last.
    http.handler = (req) => (req.url.includes('/leo?') ? reply('for Leo', 3000) : reply('for Aries', 100));
    const { rerender } = renderIn('en', <DailyAffirmationCard sunSign="Leo" languageCode="en" />);
    await settle(10);
    rerender(<DailyAffirmationCard sunSign="Aries" languageCode="en" />);
    await settle(100);
    expect(text()).toBe('for Aries');
    // The clock now stands at 3110 ms, after the answer for Leo was due.
    await settle(3000);
    expect(text()).toBe('for Aries');
  });

  it('does not fetch again when the feed builds it with the same sign and language', async () => {
    http.enqueue(reply('once'));
    const { rerender } = renderIn('en', <DailyAffirmationCard sunSign="Aries" languageCode="en" />);
    await settle();
    rerender(<DailyAffirmationCard sunSign="Aries" languageCode="en" />);
    await settle();
    // A second request would mean that the effect ran again although neither of its dependencies
    // had changed.
    expect(http.requests).toHaveLength(1);
  });

  it('shares the sign, the quoted sentence and the signature', async () => {
    const sheet = new FakeShareSheet();
    setShareSheet(sheet);
    // The failed connection makes the card show its fallback, which is shared just like a fetched
    // text.
    http.enqueue({ fail: 'connection' });
    renderIn('en', <DailyAffirmationCard sunSign="Aries" languageCode="en" />);
    await settle();
    fireEvent.click(screen.getByText('Share'));
    expect(sheet.shared).toEqual([
      { text: 'Aries\n\n"The stars shine especially bright for you today. Trust your path."\n\n— Zarn App' },
    ]);
  });
});
