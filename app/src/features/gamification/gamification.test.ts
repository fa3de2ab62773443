/*
 * Runs the progress service against a queued fake reply, covering the path from snake_case JSON to
 * records and back without a network. The service is never handed the transport, so it has to be
 * installed before the call and taken out again afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHttpTransport, setHttpTransport } from '../../platform/http';
import { UserProgress } from './models/gamification_models';
import { GamificationService } from './services/gamification_service';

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

/**
 * The ID token source yields null here, so the request falls back to the stored token, which the
 * Authorization assertion relies on.
 */
const service = () => new GamificationService('http://game.test', 'legacy', async () => null);

describe('gamification progress', () => {
  it('reads snake_case replies into records, truncating ints', async () => {
    http.enqueue({
      status: 200,
      body: reply({ total_xp: 1200.0, level: 3, xp_progress: 0.35, xp_to_next_level: 300 }),
    });
    const p = await service().getProgress();
    expect(p.xp.xpProgress).toBe(0.35);
    expect(p.xp.totalXp).toBe(1200);
    expect(p.streak.lastCheckIn).toBeNull();
    expect(http.requests[0]?.headers?.Authorization).toBe('Bearer legacy');
    // toJson writes camelCase keys, so its output goes straight into fromJson without a key
    // conversion.
    const again = UserProgress.fromJson(p.toJson());
    expect(again.equals(p)).toBe(true);
    expect(again.hashCode).toBe(p.hashCode);
  });
});
