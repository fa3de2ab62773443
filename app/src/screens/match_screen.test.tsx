/*
 * Tests how the saved tab first loads, from the choice of token to the row on screen, against a
 * fake HTTP transport. `open` sets up the world, the two token sources and the transport's answers
 * before it renders, since the screen asks for its list soon after mounting. The tests then look
 * at the requests sent and at the rendered list.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FakeHttpTransport, HttpRequest } from '../platform/http';
import { ApiService } from '../services/api/api_service';
import { setIdTokenSource } from '../services/api/id_token';
import { feedWorld, renderIn } from '../widgets/feed/v3/feed_test_support';
import { MatchScreen, matchScreenDeps } from './match_screen';

const SAVED = [
  {
    id: 'a b/c',
    partner_name: 'Tom',
    partner_sun_sign: 'Löwe',
    partner_moon_sign: 'Fische',
    partner_rising_sign: 'Jungfrau',
    overall_score: 78,
    has_interpretation: false,
    is_favorite: true,
    partner_birth_date: '1991-03-04',
    created_at: '2026-12-27T10:00:00Z',
  },
];

let http: FakeHttpTransport;

async function open({ idToken, legacy }: { idToken: string | null; legacy: string | null }) {
  ({ http } = await feedWorld({ language: 'en', profile: { name: 'Anna', sunSign: 'Taurus' } }));
  setIdTokenSource(async () => idToken);
  ApiService.authToken = legacy;
  // A zero timeout takes the place of the animation frame, so the load starts without one being
  // drawn.
  vi.spyOn(matchScreenDeps, 'afterFrame').mockImplementation((task) => void setTimeout(task, 0));
  // Only the list of matches is answered; every other request fails as a lost connection.
  http.handler = (req: HttpRequest) =>
    req.url.includes('/compatibility/matches') ? { status: 200, body: SAVED } : { fail: 'connection' };
  return renderIn('en', <MatchScreen />);
}

const listRequests = () => http.requests.filter((r) => r.url.includes('/compatibility/matches'));

// The token source and the stored token are module state that restoring mocks does not touch, so
// they are reset by hand.
afterEach(() => {
  setIdTokenSource(async () => null);
  ApiService.authToken = null;
  vi.restoreAllMocks();
});

describe('the saved tab of the match screen', () => {
  it('asks for nothing without an ID token or a stored token, and shows its empty state', async () => {
    await open({ idToken: null, legacy: null });
    // A request that never comes cannot be waited for; 20 ms gives the deferred load time to run.
    await new Promise((r) => setTimeout(r, 20));
    expect(listRequests()).toEqual([]);
    expect(screen.getByTestId('saved-empty')).toBeTruthy();
  });

  // The columns are the case's name, the ID token, the stored token and the header expected.
  it.each([
    ['the ID token', 'id-token', null, 'Bearer id-token'],
    ['the stored token when no ID token can be had', null, 'legacy', 'Bearer legacy'],
  ])('loads the first page after the first frame with %s', async (_, idToken, legacy, bearer) => {
    await open({ idToken, legacy });
    await waitFor(() => expect(screen.getAllByTestId('saved-match')).toHaveLength(1));
    const [first] = listRequests();
    expect(first?.url).toMatch(/\/compatibility\/matches\?limit=20&offset=0$/);
    expect(first?.headers?.Authorization).toBe(bearer);
    expect(screen.getByTestId('saved-match').textContent).toContain('☉ Löwe • ☽ Fische • ↑ Jungfrau');
  });
});
