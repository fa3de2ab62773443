/*
 * Renders the home feed against a fake HTTP transport, a fake home-screen widget and a frozen
 * clock, then checks what is drawn, stored and requested. Each test goes through openFeed, which
 * prepares the world, sets the date, mounts the screen and lets work that is already due finish.
 * The transport and widget of the latest openFeed sit in two module variables, so assertions on
 * them are valid only after that call. Expected numbers follow from the date and life path passed
 * in, and the clean-up after each test gives the next one real timers again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/generated/app_localizations_en';
import type { FakeHttpTransport, FakeReply, HttpRequest } from '../../platform/http';
import { FakeHomeWidget, setHomeWidget } from '../../platform/widget';
import { feedDoors } from '../../widgets/feed/v3/feed_doors';
import { feedWorld, renderIn, type StoredProfile } from '../../widgets/feed/v3/feed_test_support';
import { feedDeps, ZarnFeedV3Screen } from './zarn_feed_v3_screen';

const en = new AppLocalizationsEn();
/**
 * The two-part name lets a test see that the greeting keeps only "Lena". The life path of 3 feeds
 * the lucky time, so the 18:00 expected below depends on it.
 */
const LENA: StoredProfile = {
  name: 'Lena Maria',
  sunSign: 'Taurus',
  moonSign: 'Leo',
  risingSign: 'Scorpio',
  lifePath: 3,
};

type Answers = { energy?: FakeReply; affirmation?: FakeReply };
/**
 * An endpoint without a prepared answer fails as a lost connection, as does any other URL. Tests
 * that pass no energy answer therefore see the locally calculated energy, not a backend score.
 */
const route =
  (answers: Answers) =>
  (req: HttpRequest): FakeReply => {
    if (req.url.includes('/transits/today-energy')) return answers.energy ?? { fail: 'connection' };
    if (req.url.includes('/astrology/affirmation/')) return answers.affirmation ?? { fail: 'connection' };
    return { fail: 'connection' };
  };

let http: FakeHttpTransport;
let widget: FakeHomeWidget;

/**
 * Only an omitted profile becomes LENA; an explicit null is passed on and means that nobody has a
 * profile. With a commits array, each React commit inside the feed is logged as phase@milliseconds
 * since `at`, for example update@1000.
 */
async function openFeed({
  at,
  profile = LENA,
  answers = {},
  commits,
}: {
  at: Date;
  profile?: StoredProfile | null;
  answers?: Answers;
  commits?: string[];
}) {
  // The world is awaited while timers are still real, because a timer it waited for would not fire
  // by itself once they are faked. The widget and the HTTP handler must also be in place before
  // rendering, since the first effects already use them.
  ({ http } = await feedWorld({ language: 'en', profile }));
  widget = new FakeHomeWidget();
  setHomeWidget(widget);
  http.handler = route(answers);
  vi.useFakeTimers();
  // Set before rendering, because the screen reads the current date while it builds.
  vi.setSystemTime(at);
  const feed = <ZarnFeedV3Screen />;
  const view = renderIn(
    'en',
    commits ? (
      <Profiler id="feed" onRender={(_id, phase) => commits.push(`${phase}@${Date.now() - at.getTime()}`)}>
        {feed}
      </Profiler>
    ) : (
      feed
    ),
  );
  // Advancing by zero still runs timers that are due now and lets promises settle, so the widget
  // write and undelayed replies are finished when the caller starts to assert.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return view;
}

const energyCard = () => screen.getByTestId('cosmic-energy-card');
const hero = () => screen.getByTestId('daily-insight-card');

// Real timers have to return first of all for the next openFeed, which awaits its setup before
// faking them again.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setHomeWidget(null);
});

describe('ZarnFeedV3Screen', () => {
  // Months count from 0 in Date, so 2 is March. The 9 agrees with the digit sum of the date: 5 + 3
  // + 2026 = 2034, and 2 + 0 + 3 + 4 = 9. No energy answer is given, so 79% is the local value.
  it('shows the day of 5 March 2026 for a life path of 3: number 9, high energy, lucky 18:00 to 21:00', async () => {
    await openFeed({ at: new Date(2026, 2, 5, 10, 0) });
    expect(within(hero()).getByText('9')).toBeTruthy();
    expect(within(hero()).getByText(en.dailyTitle9)).toBeTruthy();
    expect(within(hero()).getByText('DAILY NUMBER 9 • FIRE DAY')).toBeTruthy();
    expect(within(energyCard()).getByText(en.energyHigh)).toBeTruthy();
    expect(within(energyCard()).getByTestId('energy-percent').textContent).toBe('79%');
    expect(within(energyCard()).getByText(en.energyInterpretationGood)).toBeTruthy();
    const lucky = screen.getByTestId('lucky-time-tile');
    expect(within(lucky).getByText('18:00')).toBeTruthy();
    expect(within(lucky).getByText(en.untilTime('21:00'))).toBeTruthy();
    expect(
      within(lucky)
        .getAllByTestId('power-number')
        .map((n) => n.textContent),
    ).toEqual(['9', '1', '15']);
    expect(screen.getByText(en.goodMorning + ',')).toBeTruthy();
    expect(screen.getByText('Lena')).toBeTruthy();
    expect(screen.getByText('THURSDAY, 5. MARCH')).toBeTruthy();
  });

  // Same date as above with only the life path changed from 3 to 4, so the move from 18:00 to
  // 19:00 can come from nothing else.
  it('takes the life path as the seed of the lucky time', async () => {
    await openFeed({ at: new Date(2026, 2, 5, 10, 0), profile: { ...LENA, lifePath: 4 } });
    expect(within(screen.getByTestId('lucky-time-tile')).getByText('19:00')).toBeTruthy();
  });

  // 1 + 1 + 2025 = 2027 has the digit sum 11, which stays 11 and is not reduced to 2.
  it('shows a master day with its own number and texts', async () => {
    await openFeed({ at: new Date(2025, 0, 1, 10, 0) });
    expect(within(hero()).getByText('11')).toBeTruthy();
    expect(within(hero()).getByText(en.dailyTitle11)).toBeTruthy();
    expect(within(energyCard()).getByText(en.energyVeryHigh)).toBeTruthy();
  });

  // The fallbacks differ by place: the header gets the words Sun and Moon, the row gets Aquarius,
  // Libra and a dash for the empty rising sign, and the widget gets Widder. Changing one of them
  // does not change the others.
  it('without a profile falls back everywhere and asks for the aries affirmation', async () => {
    await openFeed({ at: new Date(2026, 2, 5, 10, 0), profile: null });
    const header = screen.getByRole('banner');
    expect(within(header).getByText('Sun')).toBeTruthy();
    expect(within(header).getByText('Moon')).toBeTruthy();
    expect(screen.getByText('Alex')).toBeTruthy();
    expect(screen.getByText('Alex').parentElement?.querySelector('img')).toBeNull();
    const row = screen.getByTestId('big-three-row');
    expect([en.aquarius, en.libra, '—'].map((t) => within(row).queryByText(t) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    expect(hero().querySelectorAll('p')).toHaveLength(1);
    expect(http.requests.some((r) => r.url.includes('/astrology/affirmation/aries?language=en'))).toBe(true);
    expect(widget.writes).toContainEqual(['sunSign', 'Widder']);
  });

  // The moon sign falls back to the sun sign before the fixed default, in the header and in the
  // row alike, so each shows Aries twice. The profile holds the German name Widder, and the page
  // shows its English form.
  it('shows the sun sign in the moon places when the profile has no moon sign', async () => {
    await openFeed({ at: new Date(2026, 2, 5, 10, 0), profile: { name: 'Ana', sunSign: 'Widder' } });
    expect(within(screen.getByRole('banner')).getAllByText(en.aries)).toHaveLength(2);
    expect(within(screen.getByTestId('big-three-row')).getAllByText(en.aries)).toHaveLength(2);
  });

  // Scores are limited to 0 to 100 before they are divided by 100: 130 becomes 1 and is shown as
  // 100%, -5 becomes 0, and 78 passes through as 0.78.
  it.each([
    [130, '100%'],
    [-5, '0%'],
    [78, '78%'],
  ])("shows today's energy score %i as %s", async (score, shown) => {
    await openFeed({
      at: new Date(2026, 2, 5, 10, 0),
      answers: { energy: { status: 200, body: { score } } },
    });
    expect(within(energyCard()).getByTestId('energy-percent').textContent).toBe(shown);
  });

  // An exact list, so an extra, missing or reordered write fails the test. The energy goes out as
  // the whole number 79, not as the 0 to 1 fraction the feed works with.
  it('writes the widget data after the first frame: sign, day number and a whole percent', async () => {
    await openFeed({ at: new Date(2026, 2, 5, 10, 0) });
    expect(widget.writes).toEqual([
      ['sunSign', 'Taurus'],
      ['signEmoji', 'Taurus'],
      ['dailyNumber', 9],
      ['energyScore', 79],
    ]);
    expect(widget.updates).toEqual(['ZarnDailyWidget']);
  });

  // The redraw is the last step, after the three preference writes, so its rejection must neither
  // undo them nor reach the screen.
  it('ends the widget update silently at the first failing step, keeping what was stored', async () => {
    vi.spyOn(feedDeps, 'updateHomeWidget').mockRejectedValue(new Error('no widget'));
    await openFeed({ at: new Date(2026, 2, 5, 10, 0) });
    const { PreferencesStore } = await import('../../platform/preferences');
    const prefs = await PreferencesStore.getInstance();
    expect([prefs.getString('sunSign'), prefs.getInt('dailyNumber'), prefs.getInt('energyScore')]).toEqual([
      'Taurus',
      9,
      79,
    ]);
    expect(screen.getByTestId('screen-ZarnFeedV3Screen')).toBeTruthy();
  });

  it("asks for today's energy once, after the first frame", async () => {
    await openFeed({ at: new Date(2026, 2, 5, 10, 0) });
    expect(http.requests.filter((r) => r.url.includes('/transits/today-energy'))).toHaveLength(1);
  });

  // The date is read anew at each build, while the effect that fetches the energy has an empty
  // dependency list and does not run again. Moving from 5 to 6 March takes the sum from 2034 to
  // 2035, whose digits give 10 and then 1.
  it("built again after midnight, it shows the new day's values without a request", async () => {
    const view = await openFeed({
      at: new Date(2026, 2, 5, 23, 59),
      answers: { affirmation: { status: 200, body: { affirmation: 'A' } } },
    });
    expect(within(hero()).getByText('9')).toBeTruthy();
    const sent = http.requests.length;
    vi.setSystemTime(new Date(2026, 2, 6, 0, 1));
    // A refresh only builds the feed again (the browser test pulls the real refresher).
    view.rerender(<ZarnFeedV3Screen />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(within(hero()).getByText('1')).toBeTruthy();
    expect(within(hero()).getByText(en.dailyTitle1)).toBeTruthy();
    expect(screen.getByText('FRIDAY, 6. MARCH')).toBeTruthy();
    expect(http.requests).toHaveLength(sent);
  });

  // The two replies are a second apart, so each one's redraw can be told from the other's. A
  // second commit for the same answer would lengthen the slice and fail the test.
  it('draws the feed once for each answer', async () => {
    const commits: string[] = [];
    await openFeed({
      at: new Date(2026, 2, 5, 10, 0),
      answers: {
        energy: { status: 200, body: { score: 64 }, delayMs: 1000 },
        affirmation: { status: 200, body: { affirmation: 'A' }, delayMs: 2000 },
      },
      commits,
    });
    // Leaves out the commits of opening, among them the mount and the later arrival of the
    // refresher.
    const before = commits.length;
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(commits.slice(before)).toEqual(['update@1000']);
    expect(within(energyCard()).getByTestId('energy-percent').textContent).toBe('64%');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(commits.slice(before + 1)).toEqual(['update@2000']);
    expect(screen.getByTestId('affirmation-text').textContent).toBe('A');
  });

  // Targets are functions because the table is built before anything is rendered; each is looked
  // up only after openFeed. The door is replaced by an empty function, so the click counts a call
  // without leaving the feed.
  it.each<[string, keyof typeof feedDoors, () => HTMLElement]>([
    ['the bell', 'notifications', () => screen.getByRole('button', { name: 'Notifications' })],
    ['the profile button', 'profile', () => screen.getByRole('button', { name: 'Profile' })],
    ['the tarot tile', 'tarot', () => screen.getByTestId('tarot-tile')],
    ['the lucky-time tile', 'luckyTime', () => screen.getByTestId('lucky-time-tile')],
    ['the horoscope box', 'horoscope', () => screen.getByTestId('horoscope-box')],
    ['the numerology box', 'numerology', () => screen.getByTestId('numerology-box')],
    ['the moon box', 'moonCalendar', () => screen.getByTestId('moon-box')],
    ['the compatibility box', 'compatibility', () => screen.getByTestId('compatibility-box')],
  ])('%s opens its screen', async (_where, door, target) => {
    const open = vi.spyOn(feedDoors, door).mockImplementation(() => undefined);
    await openFeed({ at: new Date(2026, 2, 5, 10, 0) });
    fireEvent.click(target());
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens the interpretation of the day from the hero card', async () => {
    await openFeed({ at: new Date(2026, 2, 5, 10, 0) });
    fireEvent.click(hero());
    // The sheet's element comes into the page with its first opening and presents a frame later.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(within(screen.getByTestId('interpretation-sheet')).getByText(en.dailyAdvice9)).toBeTruthy();
  });
});
