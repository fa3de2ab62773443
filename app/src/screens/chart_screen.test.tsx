/*
 * Runs the chart tab against a fake backend and checks what it requests and what it shows for
 * good, failing, malformed and empty answers. `open` builds the world, sets the answers, renders
 * the screen and by default waits until loading is over; the helpers then read the recorded
 * requests or the page. The spies on `chartDoors` stand in for navigation. The last block drives
 * the state holder without a screen, to control exactly when the chart arrives.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../l10n/generated/app_localizations_en';
import { AppLocalizationsEs } from '../l10n/generated/app_localizations_es';
import type { ReadingBirthData } from '../models/reading_birth_data';
import { UserProfile } from '../models/user_profile';
import type { FakeHttpTransport, FakeReply, HttpRequest } from '../platform/http';
import { feedWorld, renderIn, type StoredProfile } from '../widgets/feed/v3/feed_test_support';
import { chartDoors, chartScreenDeps, ChartScreen } from './chart_screen';
import { ChartScreenState } from './chart_screen_state';

const en = new AppLocalizationsEn();

/**
 * The coordinates are what makes the screen ask for a chart. The birth time "7.5" is read as hour
 * 7 and minute 5, not as half past seven, and goes out as "07:05".
 */
const WITH_PLACE = {
  name: 'Lena',
  sunSign: 'Taurus',
  moonSign: 'Cancer',
  risingSign: 'Scorpio',
  birthCity: 'Wien',
  latitude: 48.2,
  longitude: 16.37,
  birthTime: '7.5',
} as StoredProfile;

/**
 * One planet in the backend's field names. `sign_degree` counts within the sign, not around the
 * whole zodiac.
 */
const body = (name: string, sign: string, sign_degree: number, house: number) => ({
  name,
  sign,
  sign_degree,
  house,
  is_retrograde: false,
});

const CHART = {
  success: true,
  chart: {
    planets: [
      body('Sun', 'Taurus', 24.5, 10),
      body('Moon', 'Cancer', 3.25, 12),
      body('Mercury', 'Gemini', 10, 10),
      body('Venus', 'Aries', 28, 9),
      body('Mars', 'Pisces', 11, 8),
      body('Saturn', 'Capricorn', 24, 6),
      body('North Node', 'Aquarius', 14, 7),
    ],
    aspects: [
      { planet1: 'Sun', planet2: 'Saturn', type: 'trine', orb: 0.5 },
      { planet1: 'Moon', planet2: 'Saturn', type: 'opposition', orb: 2 },
    ],
  },
};

/**
 * Replaced by every call of `open`. The request helpers below read it, so they make sense after
 * that call and not before.
 */
let http: FakeHttpTransport;
/**
 * An answer left out gets its default: the full chart, or a 404 for the reading.
 */
type Answers = { chart?: FakeReply; reading?: FakeReply };

/**
 * The default profile applies when none is passed. null is kept as it is and means that no profile
 * is stored.
 */
async function open({
  profile = WITH_PLACE,
  answers = {},
  language = 'en',
  wait = true,
}: { profile?: StoredProfile | null; answers?: Answers; language?: string; wait?: boolean } = {}) {
  ({ http } = await feedWorld({ language, profile }));
  // Set before the render, so the first request already finds it. A request to any other address
  // fails like a lost connection.
  http.handler = (req: HttpRequest): FakeReply => {
    if (req.url.endsWith('/astrology/natal-chart')) return answers.chart ?? { status: 200, body: CHART };
    if (req.url.endsWith('/readings/generate')) return answers.reading ?? { status: 404, body: {} };
    return { fail: 'connection' };
  };
  const view = renderIn(language, <ChartScreen />);
  if (wait) await settled();
  return view;
}

/**
 * Waits for the deferred start, the chart and the signature after it (every chart load, also a
 * failed one, asks for the signature) and the renders of their answers.
 */
async function settled() {
  // This wait comes first, because a missing spinner alone does not tell whether loading has begun
  // or is over.
  await waitFor(() => expect(requestsTo('/readings/generate').length).toBeGreaterThan(0));
  await waitFor(() => expect(document.querySelector('ion-spinner')).toBeNull());
}

const requestsTo = (path: string) => http.requests.filter((r) => r.url.endsWith(path));
/**
 * Takes the latest request to the path. If there was none, the parse throws and the test fails.
 */
const sentBody = (path: string) =>
  JSON.parse(String(requestsTo(path).at(-1)?.body)) as Record<string, unknown>;
const bigThreeSigns = () =>
  within(screen.getByTestId('chart-big-three'))
    .getAllByTestId('big-three-card')
    .map((c) => c.lastElementChild?.textContent);

beforeEach(() => {
  // A zero timeout replaces the wait for a frame, so the deferred start does not depend on
  // animation frames.
  vi.spyOn(chartScreenDeps, 'afterFrame').mockImplementation((task) => void setTimeout(task, 0));
  // Keeps the expected errors out of the test output and records the calls for the error-view
  // test.
  vi.spyOn(chartScreenDeps, 'logError').mockImplementation(() => undefined);
  // Canvas code gets no drawing context, so nothing here depends on drawn pixels.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

afterEach(() => vi.restoreAllMocks());

describe('ChartScreen', () => {
  it('without coordinates shows the example chart at once, its notice first, and asks for no chart', async () => {
    const edit = vi.spyOn(chartDoors, 'profileEdit').mockImplementation(() => undefined);
    // This profile has neither coordinates nor a rising sign. The first leads to the example
    // chart, the second to the "?" in the big three.
    await open({ profile: { name: 'Lena', sunSign: 'Taurus', moonSign: 'Cancer' } });
    expect(requestsTo('/astrology/natal-chart')).toEqual([]);
    const list = screen.getByTestId('chart-scroll').firstElementChild!;
    expect(list.firstElementChild?.getAttribute('data-testid')).toBe('chart-example-notice');
    expect(bigThreeSigns()).toEqual(['Taurus', 'Cancer', '?']);
    expect(screen.getByTestId('radix-wheel').getAttribute('data-bodies')?.split(';')).toHaveLength(7);
    expect(screen.queryByTestId('chart-aspects')).toBeNull();
    const karma = screen.getByTestId('chart-karma');
    expect(within(karma).getByText('---')).toBeTruthy();
    expect(within(karma).getByText(en.inLifeDestinyReport)).toBeTruthy();
    const areas = screen.getAllByTestId('life-area');
    // Data attributes are strings, hence the quoted houses. With the example chart no area is
    // marked as a focus.
    expect(areas.map((a) => [a.dataset.house, a.dataset.focus])).toEqual([
      ['10', 'false'],
      ['1', 'false'],
      ['11', 'false'],
      ['9', 'false'],
    ]);
    // The backend has no signature (404): the built-in one, from the example chart's signs.
    expect(sentBody('/readings/generate')).toMatchObject({ reading_type: 'chart_signature', language: 'en' });
    expect(screen.getByTestId('chart-signature').textContent).toContain('A Taurus with a Cancer heart.');
    fireEvent.click(screen.getByRole('button', { name: en.chartExampleCta }));
    expect(edit).toHaveBeenCalledTimes(1);
  });

  it('shows the backend’s chart: the request, the big three, the wheel, the aspects and the node', async () => {
    // The bold marks in this reading must be gone from the card, while its line break stays.
    await open({
      answers: { reading: { status: 200, body: { reading: '**Your Core Signature**\nA real one.' } } },
    });
    expect(sentBody('/astrology/natal-chart')).toMatchObject({
      birth_date: '1990-05-15',
      birth_time: '07:05',
      birth_city: 'Wien',
      zodiac_system: 'tropical',
      latitude: 48.2,
      longitude: 16.37,
    });
    expect(screen.queryByTestId('chart-example-notice')).toBeNull();
    expect(bigThreeSigns()).toEqual(['Taurus', 'Cancer', 'Scorpio']);
    // The wheel names bodies in German whatever the page language. Positions run around the whole
    // zodiac, 30 degrees per sign: Sun is 30 + 24.5 = 54.50 in Taurus, the second sign, and Mars
    // is 330 + 11 = 341.00 in Pisces, the twelfth.
    expect(screen.getByTestId('radix-wheel').getAttribute('data-bodies')).toBe(
      'Sonne:54.50;Mond:93.25;Merkur:70.00;Venus:28.00;Mars:341.00;Saturn:294.00;Mondknoten:314.00',
    );
    // `textContent` joins neighbouring elements without a space, so the orb follows the second
    // name directly.
    expect(screen.getAllByTestId('aspect-row').map((r) => r.textContent)).toEqual([
      'Sun  Trine  Saturn0.5°',
      'Moon  Opposition  Saturn2.0°',
    ]);
    expect(within(screen.getByTestId('chart-karma')).getByText('Aquarius • H7')).toBeTruthy();
    expect(screen.getByTestId('chart-signature').textContent).toBe(
      'Your Soul SignatureYour Core Signature\nA real one.',
    );
    // Sun and moon signs go out under their German names, while the rising sign keeps the
    // profile's spelling.
    expect(sentBody('/readings/generate').birth_data).toMatchObject({
      name: 'Lena',
      sun_sign: 'Stier',
      sun_house: 10,
      moon_sign: 'Krebs',
      moon_house: 12,
      rising_sign: 'Scorpio',
      is_vedic: false,
    });
    // The header shows the profile's signs and no unread dot.
    expect(within(screen.getByRole('banner')).getByText('Taurus')).toBeTruthy();
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });

  it('shows the loading view while the chart is on its way, without the header', async () => {
    // The delay holds the loading view open long enough to look at it, and `wait: false` stops
    // `open` from waiting it out.
    await open({ answers: { chart: { status: 200, body: CHART, delayMs: 300 } }, wait: false });
    await waitFor(() => expect(requestsTo('/astrology/natal-chart')).toHaveLength(1));
    expect(screen.getByText('Loading your soul blueprint...')).toBeTruthy();
    expect(screen.queryByRole('banner')).toBeNull();
    await settled();
    expect(screen.getByTestId('radix-wheel')).toBeTruthy();
  });

  // A missing time and "24:00" both become midnight; blanks are trimmed and a one-digit hour is
  // padded.
  it.each([
    [undefined, '00:00'],
    ['24:00', '00:00'],
    [' 9:07 ', '09:07'],
  ])('asks for the chart with birth time %j at %s', async (birthTime, sent) => {
    await open({ profile: { ...WITH_PLACE, birthTime } as StoredProfile });
    expect(sentBody('/astrology/natal-chart').birth_time).toBe(sent);
  });

  it('shows the error view for a degree that is no number; the retry loads again and shows the chart', async () => {
    // A deep copy, since changing the shared `CHART` would spoil the tests that follow.
    const bad = structuredClone(CHART);
    // One unusable degree fails the whole chart; the planet is not just skipped.
    (bad.chart.planets[2] as Record<string, unknown>).sign_degree = 'x';
    await open({ answers: { chart: { status: 200, body: bad } } });
    expect(screen.getByText('Could not load your chart.')).toBeTruthy();
    expect(screen.queryByTestId('radix-wheel')).toBeNull();
    expect(chartScreenDeps.logError).toHaveBeenCalledWith(
      'Chart loading error',
      expect.any(TypeError),
      expect.any(String),
    );

    // Swapped before the tap, so the retry meets a good chart.
    http.handler = (req) =>
      req.url.endsWith('/natal-chart') ? { status: 200, body: CHART } : { status: 404, body: {} };
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.queryByText('Could not load your chart.')).toBeNull());
    // Gives late updates one more turn, so the next check proves that the error view does not come
    // back.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.queryByText('Could not load your chart.')).toBeNull();
    expect(screen.getByTestId('radix-wheel').getAttribute('data-bodies')).toContain('Sonne:54.50');
    expect(requestsTo('/astrology/natal-chart')).toHaveLength(2);
  });

  it('shows the error view for an aspect that is not an object', async () => {
    const bad = structuredClone(CHART) as { chart: { aspects: unknown[] } };
    bad.chart.aspects = ['trine'];
    await open({ answers: { chart: { status: 200, body: bad } } });
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  it('shows the example chart with its notice and no error when the chart request fails', async () => {
    // A failed request is treated differently from a malformed chart: the example appears with its
    // notice, not the error view.
    await open({ answers: { chart: { status: 500, body: {} } } });
    expect(screen.getByTestId('chart-example-notice')).toBeTruthy();
    expect(screen.queryByText('Could not load your chart.')).toBeNull();
  });

  it('shows the example chart without the notice for a chart without planets', async () => {
    // A successful answer without planets is a third case: the example chart again, but this time
    // without the notice.
    await open({
      answers: { chart: { status: 200, body: { success: true, chart: { planets: [], aspects: [] } } } },
    });
    expect(screen.queryByTestId('chart-example-notice')).toBeNull();
    expect(screen.getByTestId('radix-wheel').getAttribute('data-bodies')?.split(';')).toHaveLength(7);
  });

  it('lists the first twelve of fifteen aspects', async () => {
    const many = structuredClone(CHART);
    // The numbered names show which rows survive: counting starts at P0, so the twelfth and last
    // row is P11.
    many.chart.aspects = Array.from({ length: 15 }, (_, i) => ({
      planet1: `P${i}`,
      planet2: 'Sun',
      type: 'square',
      orb: i,
    }));
    await open({ answers: { chart: { status: 200, body: many } } });
    const rows = screen.getAllByTestId('aspect-row');
    expect(rows).toHaveLength(12);
    expect(rows.at(-1)?.textContent).toBe('P11  Square  Sun11.0°');
  });

  it('hides the signature card for an empty reading', async () => {
    // An empty reading is an answer and hides the card, whereas a 404 brings the built-in text.
    await open({ answers: { reading: { status: 200, body: { reading: '' } } } });
    expect(screen.queryByTestId('chart-signature')).toBeNull();
  });

  it('in Spanish: the German signature frame with Spanish signs, and the English life-areas title', async () => {
    const es = new AppLocalizationsEs();
    await open({ language: 'es' });
    expect(screen.getByTestId('chart-signature').textContent).toContain(
      `Ein ${es.taurus} mit einem ${es.cancer}-Herzen.`,
    );
    expect(screen.getByText('Active Life Areas')).toBeTruthy();
    expect(sentBody('/readings/generate').language).toBe('es');
  });

  it('hands the birth chart reading the birth data of the chart shown at the tap', async () => {
    // Collects what the screen hands over, in place of opening the reading page.
    const opened: ReadingBirthData[] = [];
    vi.spyOn(chartDoors, 'birthInterpretation').mockImplementation((d) => void opened.push(d));
    await open();
    fireEvent.click(screen.getByTestId('chart-reading-entry'));
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({
      name: 'Lena',
      sun_sign: 'Stier',
      moon_house: 12,
      dominant_element: 'earth',
    });
    expect(opened[0]!.planets).toHaveLength(7);
    // The node is last in `CHART`, hence index 6. `toEqual` also rules out further defined fields,
    // such as a degree.
    expect(opened[0]!.planets[6]).toEqual({ name: 'Mondknoten', sign: 'Wassermann', house: 7 });
  });

  it('opens the inbox from the bell and the outlook from its entry', async () => {
    const inbox = vi.spyOn(chartDoors, 'notifications').mockImplementation(() => undefined);
    const outlook = vi.spyOn(chartDoors, 'yearAhead').mockImplementation(() => undefined);
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    fireEvent.click(screen.getByTestId('chart-outlook-entry'));
    expect([inbox.mock.calls.length, outlook.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('ChartScreenState', () => {
  it('changes nothing when the chart arrives after the screen is gone', async () => {
    // Filled when the holder asks for the chart. It is called below without an await in between,
    // so `loadChartData` must reach that request before it first pauses.
    let answer!: (v: Record<string, unknown>) => void;
    const generateReading = vi.fn(async () => null);
    const holder = new ChartScreenState({
      profile: () =>
        new UserProfile({
          name: 'A',
          birthDate: new Date(1990, 0, 1),
          timezone: 'Europe/Vienna',
          latitude: 1,
          longitude: 2,
        }),
      getPreciseBirthChart: () => new Promise((r) => (answer = r)),
      generateReading,
      languageCode: () => 'en',
      signTexts: () => en,
      logError: () => undefined,
      afterFrame: (t) => t(),
    });
    const loading = holder.loadChartData();
    // Taken after loading has begun, so a change made by the start itself does not count.
    const before = holder.state;
    // Must come before the answer, as that order is the case under test.
    holder.dispose();
    answer({ success: true, planets: [{ name: 'Sun', sign: 'Leo', degree: 1, house: 1 }] });
    await loading;
    // Compares identity: even a new state object with equal content would fail.
    expect(holder.state).toBe(before);
    expect(generateReading).not.toHaveBeenCalled();
  });
});
