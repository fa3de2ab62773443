/*
 * Renders the birth chart reading and the twelve-month outlook against a fake HTTP transport and a
 * fake share sheet, and follows each page from request to display to sharing. `world` has to run
 * before rendering, since it prepares language, profile, server reply and share sheet and fixes
 * the web address used in shared texts. Replies are either given at once or held back by a
 * promise, which makes the loading state observable. The fakes live in module variables and are
 * replaced for each test, while the hooks silence the log and undo the spies.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReadingBirthData } from '../models/reading_birth_data';
import type { FakeHttpTransport, FakeReply, HttpRequest } from '../platform/http';
import { setHttpTransport } from '../platform/http';
import { FakeShareSheet, setShareSheet } from '../platform/share';
import { setIdTokenSource } from '../services/api/id_token';
import { feedWorld, renderIn, type StoredProfile } from '../widgets/feed/v3/feed_test_support';
import { birthInterpretationDeps, BirthInterpretationView } from './birth_interpretation_screen';
import { yearAheadDeps, YearAheadScreen } from './year_ahead_screen';

const BIRTH_DATA: ReadingBirthData = {
  name: 'Lena',
  sun_sign: 'Stier',
  sun_house: 10,
  moon_sign: 'Krebs',
  moon_house: 12,
  dominant_element: 'earth',
  is_vedic: false,
  planets: [{ name: 'Sonne', sign: 'Stier', house: 10 }],
};

/**
 * Gives three sections: an untitled opening, one with bold text and a deeper heading that stays in
 * the body, and a plain one.
 */
const READING = 'Vorwort\n## Liebe\nDu **liebst** tief\n### Detail\n## Beruf\nDu baust.';

let http: FakeHttpTransport;
let sheet: FakeShareSheet;

/**
 * `reply` answers every request of the test until the handler is swapped, which the retry test
 * does. The two address spies make the shared footers independent of the environment.
 */
async function world(
  language: string,
  profile: StoredProfile | null,
  reply: (req: HttpRequest) => FakeReply | Promise<FakeReply>,
) {
  // The parentheses are required: a statement starting with a brace would be parsed as a block and
  // not as an assignment to the outer `http`.
  ({ http } = await feedWorld({ language, profile }));
  http.handler = reply;
  sheet = new FakeShareSheet();
  setShareSheet(sheet);
  vi.spyOn(birthInterpretationDeps, 'webAddress').mockReturnValue('https://zarn.example');
  vi.spyOn(yearAheadDeps, 'webAddress').mockReturnValue('https://zarn.example');
}

/**
 * Parsed bodies of the requests to one endpoint, in sending order. Comparing the whole list
 * therefore also checks how many were sent.
 */
const sent = (path: string) =>
  http.requests
    .filter((r) => r.url.endsWith(path))
    .map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // No token by default, so requests go out without an `Authorization` header unless a test sets
  // its own source before rendering.
  setIdTokenSource(async () => null);
});
// Share sheet and transport are module-wide settings, so they are cleared here; otherwise the next
// test could still reach this one's fakes.
afterEach(() => {
  setShareSheet(null);
  setHttpTransport(null);
  vi.restoreAllMocks();
});

describe('the birth chart reading page', () => {
  // Passes the chart data straight to the view, so the page needs no route and the data sent can
  // be compared with `BIRTH_DATA` itself.
  const open = async (language: string, reply: FakeReply) => {
    await world(language, { name: 'Lena' }, () => reply);
    renderIn(language, <BirthInterpretationView birthData={BIRTH_DATA} />);
  };

  it('posts the chart data after the first frame and shows one card per section with the share button', async () => {
    setIdTokenSource(async () => 'id-token-1');
    await open('de', { status: 200, body: { success: true, interpretation: READING } });
    // The first frame is the retry state; the request follows it.
    expect(screen.getByTestId('reading-retry').textContent).toBe('Erneut versuchen');
    const cards = await screen.findAllByTestId('reading-section');
    // A card without a heading is read as an empty title, which distinguishes the opening section
    // from the titled ones.
    expect(
      cards.map((c) => [c.querySelector('h2')?.textContent ?? '', c.querySelector('p')?.textContent ?? '']),
    ).toEqual([
      ['', 'Vorwort'],
      ['Liebe', 'Du liebst tief\n### Detail'],
      ['Beruf', 'Du baust.'],
    ]);
    const [req] = http.requests;
    expect(req).toMatchObject({ method: 'POST', timeoutMs: 55_000 });
    expect(req!.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer id-token-1' });
    // Exactly one entry: rendering the page must not send the request twice.
    expect(sent('/readings/birth-interpretation')).toEqual([{ birth_data: BIRTH_DATA, language: 'de' }]);
    expect(screen.getByText('Geburtsdeutung')).toBeTruthy();

    // The shared text is built from the raw reading and not from the cards: the bold marks hidden
    // on screen are still there, while "###" is gone.
    fireEvent.click(screen.getByRole('button', { name: 'Teilen' }));
    expect(sheet.shared).toEqual([
      {
        text: 'Meine Geburtsdeutung\n\nVorwort\nLiebe\nDu **liebst** tief\nDetail\nBeruf\nDu baust.\n\n-- Deine Sterne mit Zarn Cosmic - https://zarn.example',
        subject: 'Meine Geburtsdeutung',
      },
    ]);
  });

  it('with a French interface speaks German, sends "fr" and no "Authorization" without a token', async () => {
    // The interface language and the language of the fixed texts differ here: title and button
    // fall back to German, but the server is still asked for French.
    await open('fr', { status: 200, body: { success: true, interpretation: 'Ein Absatz ohne Titel.' } });
    const cards = await screen.findAllByTestId('reading-section');
    expect(cards).toHaveLength(1);
    expect(cards[0]!.querySelector('h2')).toBeNull();
    expect(screen.getByText('Geburtsdeutung')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Teilen' })).toBeTruthy();
    expect(sent('/readings/birth-interpretation')[0]?.language).toBe('fr');
    // The exact comparison proves that the `Authorization` header is left out altogether and not
    // sent with an empty value.
    expect(http.requests[0]!.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  // A reading counts only with status 200, `success` true and an interpretation in the body. Each
  // case breaks one of these conditions or fails earlier, while parsing or connecting, and all end
  // in the same state.
  it.each<[string, FakeReply]>([
    ['success without interpretation', { status: 200, body: { success: true } }],
    ['an interpretation without success', { status: 200, body: { success: false, interpretation: 'x' } }],
    ['a status other than 200', { status: 503, body: { success: true, interpretation: 'x' } }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['no connection', { fail: 'connection' }],
  ])('after %s shows only the retry button, which asks again', async (_, reply) => {
    await open('en', reply);
    await waitFor(() => expect(http.requests).toHaveLength(1));
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.queryByTestId('reading-loading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    // Swapped after the first answer, so the reading can come only from the request that the tap
    // sends. The final count of two also rules out automatic repeats.
    http.handler = () => ({ status: 200, body: { success: true, interpretation: '## Neu\nText' } });
    fireEvent.click(retry);
    expect(await screen.findByText('Neu')).toBeTruthy();
    expect(http.requests).toHaveLength(2);
  });

  it('shows the loading indicator alone while the request runs', async () => {
    // Assigned inside the promise executor, which runs when the request arrives. TypeScript cannot
    // see that, hence the `!`. Until `answer` is called, the request stays open and the page keeps
    // loading.
    let answer!: (r: FakeReply) => void;
    await world('tr', { name: 'Lena' }, () => new Promise<FakeReply>((r) => (answer = r)));
    renderIn('tr', <BirthInterpretationView birthData={BIRTH_DATA} />);
    expect(await screen.findByTestId('reading-loading')).toBeTruthy();
    expect(screen.queryByTestId('reading-retry')).toBeNull();
    expect(screen.getByText('Doğum Haritası Yorumu')).toBeTruthy();
    await act(async () => answer({ status: 200, body: { success: true, interpretation: '## Aşk\nMetin' } }));
    expect(await screen.findByText('Aşk')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Paylaş' })).toBeTruthy();
  });
});

/**
 * Builds a reply body with a recognisable paragraph for each label. The number is merely the
 * position in the list.
 */
const months = (labels: string[]) => ({
  months: labels.map((label, i) => ({ label, text: `Text ${label}`, number: i + 1 })),
});

describe('the twelve-month outlook page', () => {
  beforeEach(() => {
    // The outlook starts with the current month, so the clock is pinned to 10 January 2026. Noon
    // keeps the date well away from a day boundary.
    vi.spyOn(yearAheadDeps, 'now').mockReturnValue(new Date(2026, 0, 10, 12));
  });

  it('asks with the profile and fills each card by its label; a later label overwrites', async () => {
    // The reply tests the matching by label: "2025-12" has no card and is dropped, "2026-02" comes
    // twice, and March onwards has no text.
    await world('de', { name: 'Lena', sunSign: 'Stier' }, () => ({
      status: 200,
      body: {
        months: [...months(['2025-12', '2026-01', '2026-02']).months, { label: '2026-02', text: 'Zweiter' }],
      },
    }));
    renderIn('de', <YearAheadScreen />);
    // Read right after rendering: the twelve cards with month, number and theme are computed
    // locally and do not wait for the server.
    const cards = screen.getAllByTestId('month-card');
    expect(cards.map((c) => c.dataset.label)).toEqual([
      '2026-01',
      '2026-02',
      '2026-03',
      '2026-04',
      '2026-05',
      '2026-06',
      '2026-07',
      '2026-08',
      '2026-09',
      '2026-10',
      '2026-11',
      '2026-12',
    ]);
    // Born 15 May: 5 + 6 + 1 = 12 → 3; January 3 + 1 = 4.
    expect(within(cards[0]!).getByTestId('month-number').textContent).toBe('4');
    expect(cards[0]!.textContent).toContain('Januar 2026');
    expect(cards[0]!.textContent).toContain('Fundament');
    // Waiting for the second February text also means that the reply has been processed, so the
    // absence checked for March below is final and not merely early.
    await waitFor(() => expect(within(cards[1]!).getByTestId('month-text').textContent).toBe('Zweiter'));
    expect(within(cards[0]!).getByTestId('month-text').textContent).toBe('Text 2026-01');
    expect(within(cards[2]!).queryByTestId('month-text')).toBeNull();
    expect(sent('/readings/forecast/year-ahead')).toEqual([
      {
        birth_date: '1990-05-15',
        sun_sign: 'Stier',
        moon_sign: '',
        rising_sign: '',
        name: 'Lena',
        language: 'de',
      },
    ]);
    expect(http.requests[0]).toMatchObject({ timeoutMs: 55_000 });

    fireEvent.click(screen.getByRole('button', { name: 'Teilen' }));
    // Months without a paragraph are left out, so the text ends after February and does not list
    // ten bare headings.
    expect(sheet.shared[0]?.text).toBe(
      'Meine nächsten 12 Monate\n\nJanuar 2026 -- Fundament\nText 2026-01\n\n' +
        'Februar 2026 -- Wandel\nZweiter\n\n-- Deine Sterne mit Zarn Cosmic - https://zarn.example',
    );
  });

  it('shows a small indicator in every card while loading, then none and no message after a failure', async () => {
    let answer!: (r: FakeReply) => void;
    // The reply is held back so that all twelve indicators can be seen at once; the later status
    // 500 must remove them again.
    await world('en', { name: 'Lena' }, () => new Promise<FakeReply>((r) => (answer = r)));
    renderIn('en', <YearAheadScreen />);
    await waitFor(() => expect(screen.getAllByTestId('month-loading')).toHaveLength(12));
    await act(async () => answer({ status: 500, body: {} }));
    await waitFor(() => expect(screen.queryAllByTestId('month-loading')).toHaveLength(0));
    expect(screen.queryAllByTestId('month-text')).toHaveLength(0);
    // A failure leaves the page usable without its paragraphs, and with nothing received there is
    // no share button either.
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(screen.getByText('Next 12 Months')).toBeTruthy();
  });

  it('logs a failed request under its label', async () => {
    const logged = vi.spyOn(yearAheadDeps, 'logError').mockImplementation(() => undefined);
    // A status of 200 with a string where the list belongs: the malformed body has to be reported
    // as a `TypeError` and not pass for an empty outlook.
    await world('en', { name: 'Lena' }, () => ({ status: 200, body: { months: 'none' } }));
    renderIn('en', <YearAheadScreen />);
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
    expect(logged.mock.calls[0]![0]).toBe('Year-ahead forecast fetch failed');
    expect(logged.mock.calls[0]![1]).toBeInstanceOf(TypeError);
  });

  it('with a Spanish interface: German title, English months and themes; without a profile no request', async () => {
    // A usable reply is prepared although none should be fetched, so a request sent by mistake
    // would be recorded and would fill the January card.
    await world('es', null, () => ({ status: 200, body: months(['2026-01']) }));
    renderIn('es', <YearAheadScreen />);
    const first = screen.getAllByTestId('month-card')[0]!;
    expect(screen.getByText('Nächste 12 Monate')).toBeTruthy();
    // 1 January 1990: personal year 3, January 4.
    expect(within(first).getByTestId('month-number').textContent).toBe('4');
    expect(first.textContent).toContain('January 2026');
    expect(first.textContent).toContain('Foundation');
    // Nothing signals that a request was not sent, so the test gives one 50 ms to appear before
    // checking that the list is empty.
    await new Promise((r) => setTimeout(r, 50));
    expect(http.requests).toEqual([]);
    expect(screen.queryAllByTestId('month-loading')).toHaveLength(0);
  });

  it('shows the share button for labels outside the twelve months, and then shares nothing', async () => {
    // The button depends on having received paragraphs, not on their months being visible.
    // "2030-01" matches no card, so the share text comes out as null and the sheet is never
    // called.
    await world('tr', { name: 'Lena' }, () => ({ status: 200, body: months(['2030-01']) }));
    renderIn('tr', <YearAheadScreen />);
    fireEvent.click(await screen.findByRole('button', { name: 'Paylaş' }));
    expect(sheet.shared).toEqual([]);
    expect(screen.getAllByTestId('month-card')[0]!.textContent).toContain('Ocak 2026');
  });
});
