/*
 * Runs the share flow against a fake HTTP transport and a fake share sheet, so no test touches the
 * network or the system. The setup installs new fakes before each test and collects console output
 * in `lines`; the tests then compare what was shared, which requests went out and which lines were
 * logged. Replies have to be queued, and the sheet's outcome set, before the call under test.
 * Besides the share service, the tests cover telling a cancelled sheet from a failed one and
 * sharing the app link.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHttpTransport, setHttpTransport } from '../../platform/http';
import { FakeShareSheet, isShareCancellation, setShareSheet } from '../../platform/share';
import { ShareUtils, shareAppText } from '../../utils/share_utils';
import { ShareService, ShareXpResult } from './share_service';

let http: FakeHttpTransport;
let sheet: FakeShareSheet;
let lines: string[];
/**
 * Months count from 0, so 5 is June. The date is built from local parts and the expected timestamp
 * is local too, which makes the result independent of the machine's time zone.
 */
const AT = new Date(2025, 5, 1, 9, 5, 7, 12);

beforeEach(() => {
  http = new FakeHttpTransport();
  sheet = new FakeShareSheet();
  setHttpTransport(http);
  setShareSheet(sheet);
  lines = [];
  // Replacing `console.log` keeps the output quiet and lets tests compare the exact lines,
  // including that nothing was logged.
  vi.spyOn(console, 'log').mockImplementation((l: unknown) => void lines.push(String(l)));
});
afterEach(() => {
  vi.restoreAllMocks();
  setHttpTransport(null);
  setShareSheet(null);
});

/**
 * The fixed clock makes the request body predictable down to the millisecond.
 */
const service = (token: string | null, idToken: string | null = null) =>
  new ShareService(
    'https://g.example',
    token,
    async () => idToken,
    () => AT,
  );

describe('ShareService.shareText', () => {
  it.each([
    ['shared', 'share'],
    ['cancelled', 'cancel'],
  ] as const)('reports the share to the gamification service when the sheet was %s', async (_l, outcome) => {
    sheet.outcome = outcome;
    http.enqueue({ status: 200, body: { xp_awarded: 25, total_xp: 300, new_achievements: ['first_share'] } });
    const result = await service('legacy').shareText('Karte', 'Meine Karte');
    expect(sheet.shared).toEqual([{ text: 'Meine Karte', subject: 'Karte' }]);
    expect(http.requests[0]).toMatchObject({
      method: 'POST',
      url: 'https://g.example/api/v1/gamification/share',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer legacy' },
      body: '{"share_type":"dailyCard","timestamp":"2025-06-01T09:05:07.012"}',
    });
    expect(result).toEqual(new ShareXpResult(25, 300, ['first_share']));
  });

  it('prefers the signed-in user’s ID token and sends no header without any token', async () => {
    // One reply for each of the two calls below. The empty object leaves all fields out, so the
    // result consists of the defaults 50, 0 and an empty list.
    http.enqueue({ status: 200, body: {} }, { status: 200, body: {} });
    expect(await service('legacy', 'id-tok').shareText('s', 't')).toEqual(new ShareXpResult(50, 0, []));
    await service(null).shareText('s', 't');
    expect(http.requests[0]?.headers?.Authorization).toBe('Bearer id-tok');
    expect(http.requests[1]?.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it.each([
    ['a status 500', { status: 500, body: { detail: 'x' } }, []],
    [
      'a connection failure',
      { fail: 'connection' as const },
      ['ShareService: Error awarding XP: HttpFailure(connection): fake connection failure'],
    ],
    [
      'a reply of the wrong type',
      { status: 200, body: { xp_awarded: 'many' } },
      ['ShareService: Error awarding XP: TypeError: ShareXpResult "xp_awarded": expected int'],
    ],
  ])('completes normally with no result after %s', async (_l, reply, logged) => {
    // A status of 500 returns before the body is parsed and logs nothing; the other two replies
    // throw inside `reportShare` and leave one line each.
    http.enqueue(reply);
    await expect(service(null).shareText('s', 't')).resolves.toBeNull();
    expect(lines).toEqual(logged);
  });

  it('skips the report when the sheet fails', async () => {
    // An `Error` as outcome makes the fake sheet reject, so `shareText` returns before it reaches
    // `reportShare`.
    sheet.outcome = new Error('no share target');
    await expect(service(null).shareText('s', 't')).resolves.toBeNull();
    expect(http.requests).toEqual([]);
    expect(lines).toEqual(['ShareService: Error sharing text: Error: no share target']);
  });
});

describe('share sheet', () => {
  // The message "Share canceled" counts as a cancellation even on a plain `Error`, without the
  // `AbortError` name.
  it.each([
    [new DOMException('Share canceled', 'AbortError'), true],
    [new Error('Share canceled'), true],
    [new Error('Share API not available in this browser'), false],
  ])('tells a closed sheet from a failure: %s', (e, cancelled) => {
    expect(isShareCancellation(e)).toBe(cancelled);
  });
});

describe('ShareUtils.shareApp', () => {
  const t = { shareAppMessage: 'Entdecke Zarn!', appName: 'Zarn', appTagline: 'Dein kosmischer Begleiter' };

  it('shares the app text with the store link under the app name', async () => {
    await ShareUtils.shareApp(t);
    expect(sheet.shared).toEqual([{ text: shareAppText(t), subject: 'Zarn' }]);
    expect(shareAppText(t, 'https://s.example/zarn')).toBe(
      'Entdecke Zarn!\n\n* Zarn - Dein kosmischer Begleiter\n\n🔗 https://s.example/zarn',
    );
  });

  it('only logs a failure', async () => {
    sheet.outcome = new Error('gone');
    await expect(ShareUtils.shareApp(t)).resolves.toBeUndefined();
    expect(lines).toEqual(['Share error: Error: gone']);
  });
});
