/*
 * Runs a notifier through one good and one failing refresh over a fake HTTP transport, and checks
 * that the failure leaves the earlier progress in place beside an error text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHttpTransport, setHttpTransport } from '../platform/http';
import { GamificationNotifier } from './gamification_provider';
import { GamificationService } from '../features/gamification/services/gamification_service';

/**
 * The `xp` part is the caller's, so one case can leave out `level` while the rest of the body
 * stays the same.
 */
const reply = (xp: Record<string, unknown>) => ({
  streak: { current_streak: 3, longest_streak: 5, total_check_ins: 9, last_check_in: null },
  xp,
  stats: { numerology_readings: 1, astrology_readings: 2, compatibility_analyses: 0, ai_chats: 4 },
  achievements_unlocked: 2,
  achievements_total: 10,
});

let http: FakeHttpTransport;
beforeEach(() => {
  http = new FakeHttpTransport();
  setHttpTransport(http);
});
afterEach(() => setHttpTransport(null));

const service = () => new GamificationService('http://game.test', 'legacy', async () => null);

describe('gamification progress holder', () => {
  it.each([
    [
      'a missing level',
      { status: 200, body: reply({ total_xp: 1, xp_progress: 0, xp_to_next_level: 1 }) },
      /level/,
    ],
    ['status 401', { status: 401, body: {} }, /^GamificationException: Failed to get progress: 401$/],
  ])('keeps the last progress and records the error for %s', async (_l, failing, text) => {
    // The good reply is queued first for the first refresh; the failing one is left for the
    // second.
    http.enqueue(
      { status: 200, body: reply({ total_xp: 1, level: 1, xp_progress: 0, xp_to_next_level: 1 }) },
      failing,
    );
    const n = new GamificationNotifier(service());
    await n.refreshProgress();
    const first = n.state.progress;
    await n.refreshProgress();
    // `toBe` compares identity: the state must still hold the very object of the first refresh,
    // not an equal copy.
    expect(n.state.progress).toBe(first);
    expect(n.state.error).toMatch(text);
  });
});
