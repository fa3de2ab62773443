/*
 * Checks the horoscope widgets from their data up to the rendered pages. The first groups call the
 * text, sign and answer helpers directly; the later ones render the components and read the DOM
 * through test ids and data attributes. The story-view group runs on fake timers, so that the ring
 * animation can be moved forward by hand, and restores timers and spies after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FallbackContent } from '../../data/fallback_content';
import { AppLocalizationsProvider } from '../../l10n/generated/app_localizations';
import { AnimationController } from '../animation_controller';
import { BigThreeSection, roleText, splitInterpretation } from './big_three_section';
import {
  colorFromName,
  HoroscopeStoryView,
  luckyShareText,
  readStory,
  storyShareText,
  storyViewDeps,
} from './horoscope_story_view';
import { ROLE_TEXTS, type BigThreeRole } from './role_texts';
import { horoscopeLang, SIGN_TABLE, signRow, type HoroscopeLang } from './sign_table';

const ROLES: BigThreeRole[] = ['sun', 'moon', 'rising'];
const LANGS: HoroscopeLang[] = ['de', 'tr', 'en'];

describe('role texts', () => {
  // Gives the openings allowed for a role and language. English suns have two because the article
  // depends on the sign: "a Leo" but "an Aries". A combination missing from the table gives [],
  // which fails the check below instead of passing unnoticed.
  const starts = (role: BigThreeRole, lang: HoroscopeLang, sign: string): string[] => {
    const table: Record<string, string[]> = {
      'sun de': [`Als ${sign}-Sonne `],
      'sun tr': [`${sign} güneşi olarak `],
      'sun en': [`As a ${sign} Sun, `, `As an ${sign} Sun, `],
      'moon de': [`Dein ${sign}-Mond `],
      'moon tr': [`${sign} ayın `],
      'moon en': [`Your ${sign} Moon `],
      'rising de': [`Mit ${sign} als Aszendent wirkst du `],
      'rising tr': [`Yükselen ${sign} ile `],
      'rising en': [`With ${sign} Rising, you come across as `],
    };
    return table[`${role} ${lang}`] ?? [];
  };

  it('holds three sentences of 117 to 212 characters for every sign, role and language, in the role pattern', () => {
    // Spreading the keys into arrays makes the order count too, so both tables must list the same
    // signs in the same sequence.
    expect([...ROLE_TEXTS.keys()]).toEqual([...SIGN_TABLE.keys()]);
    for (const row of SIGN_TABLE.values()) {
      for (const role of ROLES) {
        for (const lang of LANGS) {
          const t = roleText(row.key, role, lang);
          // Passed as the message of each expectation; without it a failure inside three nested
          // loops would not tell which text is at fault.
          const where = `${row.key} ${role} ${lang}`;
          expect(t.length, where).toBeGreaterThanOrEqual(117);
          expect(t.length, where).toBeLessThanOrEqual(212);
          expect(t.endsWith('.'), where).toBe(true);
          // Uses the same separator as splitInterpretation, so three parts here also mean that the
          // sheet has a first sentence and a rest to show.
          expect(t.split('. '), where).toHaveLength(3);
          expect(
            starts(role, lang, row[lang]).some((s) => t.startsWith(s)),
            where,
          ).toBe(true);
        }
      }
    }
  });

  it('splits a text into its first sentence and the rest', () => {
    expect(splitInterpretation(roleText('aries', 'rising', 'en'))).toEqual({
      first: 'With Aries Rising, you come across as energetic, direct, and confident.',
      rest: 'Your first impression is powerful and dynamic. People perceive you as a courageous personality.',
    });
    expect(splitInterpretation('Nur ein Satz.')).toEqual({ first: 'Nur ein Satz..', rest: '' });
  });
});

describe('sign table', () => {
  // Only German and Turkish keep their own language; the Spanish and Russian cases stand for UI
  // languages that fall back to English.
  it.each([
    ['de', 'de'],
    ['tr', 'tr'],
    ['en', 'en'],
    ['es', 'en'],
    ['ru', 'en'],
  ])('the UI language %s asks in %s', (code, lang) => {
    expect(horoscopeLang(code)).toBe(lang);
  });

  it('answers aquarius for a key outside the table', () => {
    // 'constructor' is chosen because every plain object inherits a member of that name; a lookup
    // that followed the prototype would return a function instead of the fallback row.
    expect(signRow('constructor').key).toBe('aquarius');
  });
});

describe('BigThreeSection', () => {
  it('shows each role in the language with its glyph and subtitle', () => {
    render(<BigThreeSection sunKey="leo" moonKey="pisces" risingKey="aquarius" lang="tr" />);
    const moon = document.querySelector('[data-role="moon"]');
    // textContent joins the spans without spaces: 'Balık', then '☽ Ay', then 'Duyguların'.
    expect(moon?.textContent).toBe('Balık☽ AyDuyguların');
    expect(document.querySelector('[data-role="sun"]')?.textContent).toBe('Aslan☉ GüneşTemel benliğin');
  });

  it('opens the interpretation of the tapped card', async () => {
    render(<BigThreeSection sunKey="leo" moonKey="pisces" risingKey="aries" lang="en" />);
    fireEvent.click(document.querySelector('[data-role="rising"]')!);
    // findByTestId waits and retries, so the test does not depend on the sheet being in the DOM
    // right after the click.
    const sheet = await screen.findByTestId('interpretation-sheet');
    // querySelectorAll returns document order, so this checks the title, the first sentence and
    // the rest in the order they are read.
    expect([...sheet.querySelectorAll('h2, p')].map((e) => e.textContent)).toEqual([
      'Aries — Rising',
      'With Aries Rising, you come across as energetic, direct, and confident.',
      'Your first impression is powerful and dynamic. People perceive you as a courageous personality.',
    ]);
    // Closed here rather than by the unmount: Ionic finishes a dismiss asynchronously, and one left
    // to the cleanup can run after the test environment has gone ("document is not defined").
    const modal = document.querySelector<HTMLElement & { dismiss(): Promise<boolean> }>('ion-modal');
    await act(async () => {
      await modal?.dismiss();
    });
  });
});

describe('story answers', () => {
  it('reads missing members as their defaults and a score-only answer as it stands', () => {
    // Compares the whole story, so a field that gained another default would fail here. The three
    // absent scores must be null and not 0.
    expect(readStory({ scores: { overall: 3 } })).toEqual({
      general: '',
      date: '',
      scores: { overall: 3, love: null, career: null, health: null },
      love: '',
      career: '',
      health: '',
      luckyNumbers: [],
      luckyColor: '',
      advice: '',
    });
  });

  it('shows the text and lucky number of the built-in answer', () => {
    // Uses the real built-in answer rather than a copy, which ties readStory to the member names
    // that answer has.
    const s = readStory(FallbackContent.getHoroscope('leo')!);
    // The text is checked by length alone, so its wording can change freely, while the number must
    // arrive as a list of one.
    expect([s.general.length > 20, s.luckyNumbers]).toEqual([true, [1]]);
  });

  // The pair 'WEISS' and 'weiß' shows that lowering the case does not turn "ss" into "ß". An
  // English name and an empty one also end in cyan.
  it.each([
    ['Grün', '#4caf50'],
    ['violett', '#9c27b0'],
    ['WEISS', '#00bcd4'],
    ['weiß', '#ffffff'],
    ['blue', '#00bcd4'],
    ['', '#00bcd4'],
  ])('colours %j as %s', (name, colour) => {
    expect(colorFromName(name)).toBe(colour);
  });

  it('shares the sign, title and text with the app line', () => {
    expect(storyShareText('leo', 'de', 'Love', 'Herz')).toBe('♌ Löwe — Love\n\nHerz\n\n— Zarn App');
    // Goes through readStory, so the snake_case members of the answer are covered along with the
    // share format.
    expect(luckyShareText(readStory({ lucky_numbers: [3, 7], lucky_color: 'Gold', advice: 'Ruhe' }))).toBe(
      'Glückszahlen: 3, 7\nGlücksfarbe: Gold\nRat: Ruhe',
    );
  });
});

describe('HoroscopeStoryView', () => {
  // Must be in place before a test starts its controller, so that the run is measured on the fake
  // clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // storyViewDeps is one shared object, so a spy left on it would carry over into later tests.
    vi.restoreAllMocks();
  });

  const view = (data: Record<string, unknown>, controller: AnimationController) => (
    <AppLocalizationsProvider languageCode="en">
      <HoroscopeStoryView horoscopeData={data} signKey="leo" scoreController={controller} lang="en" />
    </AppLocalizationsProvider>
  );

  it('fills every ring together to its score over the controller’s run', () => {
    // One controller with a run of 800 ms is shared by all four rings.
    const c = new AnimationController(800);
    render(view({ scores: { overall: 3, love: 0, career: 5, health: 1 } }, c));
    // A function rather than a value, so that the DOM is read again after the animation has moved.
    const fills = () => screen.getAllByTestId('score-ring').map((r) => Number(r.dataset.fill));
    // All rings start empty whatever their score, because nothing has started the controller yet.
    expect(fills()).toEqual([0, 0, 0, 0]);
    act(() => {
      c.forward({ from: 0 });
      // 1000 ms is past the 800 ms run, so the rings are read at their final fill. act lets React
      // apply the updates first.
      vi.advanceTimersByTime(1000);
    });
    // In page order the scores 3, 0, 5 and 1 are divided by 5, giving 0.6, 0, 1 and 0.2. The love
    // score of 0 still has a ring, unlike a missing score.
    expect(fills()).toEqual([0.6, 0, 1, 0.2]);
    expect(screen.getAllByTestId('score-ring').map((r) => r.textContent)).toEqual(['3', '0', '5', '1']);
  });

  it('gives pages and rings only to what the answer carries', () => {
    // The built-in answer offline: a text and a lucky number, no scores, no categories.
    render(view({ horoscope: 'Heute', lucky_number: 7 }, new AnimationController(800)));
    const titles = screen.getAllByTestId('story-page').map((p) => p.querySelector('h2')?.textContent);
    // Two pages: the general one, plus the lucky one that the single number is enough to bring up.
    expect(titles).toEqual(['Leo — Daily Horoscope', 'Lucky Info']);
    expect(screen.queryAllByTestId('score-ring')).toEqual([]);
    expect(screen.queryByTestId('color-dot')).toBeNull();
    // Removes the first view; otherwise the queries below would find the pages of both renders.
    cleanup();
    render(view({ general: 'Heute', love: 'Venus', scores: { love: 4 } }, new AnimationController(800)));
    const pages = screen.getAllByTestId('story-page').map((p) => p.querySelector('h2')?.textContent);
    // Career and health have neither text nor score and get no page. The general page is there but
    // without a ring, so the one ring found is the 4 for love.
    expect(pages).toEqual(['Leo — Daily Horoscope', 'Love']);
    expect(screen.getAllByTestId('score-ring').map((r) => r.textContent)).toEqual(['4']);
  });

  it('titles the general page with the daily title and leaves out empty blocks', () => {
    // A lucky colour alone is enough for the lucky page; its advice block must then stay out.
    render(view({ general: 'Heute', lucky_color: 'Grün' }, new AnimationController(800)));
    expect(screen.getByText('Leo — Daily Horoscope')).toBeTruthy();
    expect(screen.queryByText('Daily advice')).toBeNull();
    // The style reads back in rgb form: #4caf50 is 76, 175, 80.
    expect(screen.getByTestId('color-dot').style.background).toBe('rgb(76, 175, 80)');
  });

  it('hands a page’s text to the share sheet', async () => {
    // Works because the view looks share up on storyViewDeps when the button is clicked. The
    // resolved promise is needed because the view chains catch onto the result.
    const share = vi.spyOn(storyViewDeps, 'share').mockResolvedValue(undefined);
    render(view({ love: 'Venus lacht' }, new AnimationController(800)));
    // Button 0 belongs to the general page, which comes first even without a text, so index 1 is
    // the love page.
    fireEvent.click(screen.getAllByRole('button', { name: 'Share' })[1]!);
    expect(share).toHaveBeenCalledWith('♌ Leo — Love\n\nVenus lacht\n\n— Zarn App');
  });
});
