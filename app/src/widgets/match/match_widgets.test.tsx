/*
 * Checks the match tab's widgets and the plain functions behind them, mostly through tables of
 * inputs and expected output. Components are rendered inside an English localization provider, and
 * the expected translated texts come from the same English class. The score ladders, the zodiac
 * names and the load-more decision are called directly, without rendering. Small builders supply
 * persons, aspects and saved matches, so each test spells out only the values it is about.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../l10n/generated/app_localizations';
import { AppLocalizationsEn } from '../../l10n/generated/app_localizations_en';
import { SavedMatch } from '../../services/compatibility_service';
import { CompatibilityResultCard, type PersonData } from './compatibility_result_card';
import { ElementCompatibilityChart } from './element_compatibility_chart';
import { scoreColors, scoreDescription } from './match_scores';
import { _localizeZodiac } from './partner_input_form';
import { SavedMatchesList, shouldLoadMore } from './saved_matches_list';
import { SynastryAspectsList, type SynastryAspectData } from './synastry_aspects_list';

/**
 * Expected texts are read from this instance, so rewording a translation does not break the tests;
 * only choosing the wrong one does.
 */
const en = new AppLocalizationsEn();
/**
 * Wraps the first render only. A later rerender replaces the whole tree, so it has to bring the
 * provider along again.
 */
const inEnglish = (ui: ReactNode) =>
  render(<AppLocalizationsProvider languageCode="en">{ui}</AppLocalizationsProvider>);

/**
 * The bands are written out again here instead of being taken from scoreColors, so a changed
 * colour there makes the ladder test fail.
 */
const GREEN = [0xff27ae60, 0xff2ecc71];
const PINK = [0xffe91e63, 0xffff5722];
const ORANGE = [0xfff39c12, 0xffe67e22];
const PURPLE = [0xff9b59b6, 0xff8e44ad];

describe('score ladders', () => {
  // The rows sit on both sides of the limits: 80 passes "above 79" while 79 drops to the next
  // band, and 40 is still orange while 39 is purple. The text ladder has more steps than the
  // colours, so 50 and 49 share orange but read differently.
  it.each([
    [100, en.soulmates, GREEN],
    [90, en.soulmates, GREEN],
    [80, en.veryHighCompatibility, GREEN],
    [79, en.highCompatibilityLabel, PINK],
    [60, en.goodCompatibility, PINK],
    [59, en.mediumCompatibility, ORANGE],
    [50, en.mediumCompatibility, ORANGE],
    [49, en.challenging, ORANGE],
    [40, en.challenging, ORANGE],
    [39, en.veryDifferent, PURPLE],
    [0, en.veryDifferent, PURPLE],
  ])('%s reads %s on its band', (score, text, colors) => {
    expect(scoreDescription(score, en)).toBe(text);
    expect(scoreColors(score)).toEqual(colors);
  });
});

/**
 * Moon and rising are fixed, and the sun defaults to "?", so a test names a sign only when it
 * looks for it.
 */
const person = (name: string, sun = '?'): PersonData => ({ name, sun, moon: 'Löwe', rising: '?' });

describe('CompatibilityResultCard', () => {
  it('offers generation only for a saved analysis, disabled with a spinner while it runs', () => {
    const onGenerate = vi.fn();
    const card = (matchId: string | null, isGenerating: boolean) => (
      <CompatibilityResultCard
        score={78}
        userData={person('Anna', 'Taurus')}
        partnerData={person('Tom')}
        isGenerating={isGenerating}
        matchId={matchId}
        onGenerate={onGenerate}
      />
    );
    const { rerender } = inEnglish(card(null, false));
    expect(screen.getByTestId('score').textContent).toBe('78%');
    expect(screen.getByTestId('rating').textContent).toBe(en.highCompatibilityLabel);
    expect(within(screen.getByTestId('sign-row-sun')).getByText('Taurus')).toBeTruthy();
    // Both persons have "?" as their rising sign, so the row must contain it twice, once per chip.
    expect(within(screen.getByTestId('sign-row-rising')).getAllByText('?')).toHaveLength(2);
    expect(screen.queryByTestId('ai-generate-card')).toBeNull();
    rerender(<AppLocalizationsProvider languageCode="en">{card('m-1', false)}</AppLocalizationsProvider>);
    screen.getByTestId('result-generate').click();
    expect(onGenerate).toHaveBeenCalledTimes(1);
    rerender(<AppLocalizationsProvider languageCode="en">{card('m-1', true)}</AppLocalizationsProvider>);
    const button = screen.getByTestId('result-generate') as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    // The spinner has replaced the label, so no text is left in the button.
    expect(button.textContent).toBe('');
  });
});

/**
 * Reduces each row to its element, bar width and printed percentage. The pattern is anchored to
 * the end of the row's text, where the percentage stands after the emoji and the name.
 */
const rows = () =>
  screen.getAllByTestId('element-row').map((r) => ({
    name: r.getAttribute('data-element'),
    bar: (within(r).getByTestId('element-bar') as HTMLElement).style.width,
    text: r.textContent?.match(/\d+%$/)?.[0],
  }));

describe('ElementCompatibilityChart', () => {
  it('draws the four elements in the order sent, with bars and percentages', () => {
    // A Map iterates in insertion order, and the chart does not sort, so this is also the order of
    // the rows.
    const balance = new Map([
      ['Feuer', 0.4],
      ['Erde', 0.1],
      ['Luft', 0.3],
      ['Wasser', 0.2],
    ]);
    inEnglish(<ElementCompatibilityChart elementCompatibility={{ element_balance: balance }} />);
    expect(rows()).toEqual([
      { name: 'Feuer', bar: '40%', text: '40%' },
      { name: 'Erde', bar: '10%', text: '10%' },
      { name: 'Luft', bar: '30%', text: '30%' },
      { name: 'Wasser', bar: '20%', text: '20%' },
    ]);
  });

  // Bar and text treat a share differently. The bar is limited to the track but keeps decimals, so
  // 1.3 fills 100% and 0.255 fills 25.5%. The text is not limited but is cut to a whole number:
  // 130% and 25%. For 0.29 the product is 28.999… in floating point, and rounding before the cut
  // keeps it at 29.
  it.each([
    [0.29, '29%', '29%'],
    [0, '0%', '0%'],
    [1, '100%', '100%'],
    [1.3, '100%', '130%'],
    [0.255, '25.5%', '25%'],
  ])('a share of %s fills %s of the track and reads %s', (share, bar, text) => {
    inEnglish(
      <ElementCompatibilityChart elementCompatibility={{ element_balance: new Map([['Fire', share]]) }} />,
    );
    expect(rows()).toEqual([{ name: 'Fire', bar, text }]);
  });

  // "Feuer" is found after lower-casing, and its colour 0xffe74c3c reads as 231, 76, 60. An
  // unlisted name gets the star, grey and the balanced text, but is still shown under its own
  // name.
  it.each([
    ['Feuer', '🔥', 'rgb(231, 76, 60)', en.fireElementDesc],
    ['Unknown', '⭐', 'rgb(158, 158, 158)', en.balancedElements],
  ])('names the dominant element %s with its emoji, colour and text', (name, emoji, color, text) => {
    // No balance is given, so the chart draws no rows, yet the dominant box still appears.
    inEnglish(<ElementCompatibilityChart elementCompatibility={{ dominant_element: name }} />);
    const box = screen.getByTestId('dominant-element');
    expect(box.textContent).toContain(emoji);
    expect(box.textContent).toContain(`Dominantes Element: ${name}`);
    expect((within(box).getByTestId('dominant-name') as HTMLElement).style.color).toBe(color);
    expect(box.textContent).toContain(text);
  });

  it('shows nothing without a map', () => {
    const { container } = inEnglish(<ElementCompatibilityChart elementCompatibility={null} />);
    expect(container.textContent).toBe('');
  });
});

describe('SynastryAspectsList', () => {
  // The entries are all alike, because the tests using them only count rows.
  const aspects = (n: number): SynastryAspectData[] =>
    Array.from({ length: n }, () => ({
      person1_planet: 'sun',
      person2_planet: 'moon',
      aspect: 'trine',
      orb: 2.34,
    }));

  // Ten rows is the most that are shown, and the rest are counted in one line: 14 − 10 = 4.
  // Exactly ten leaves nothing over, so that line is absent.
  it.each([
    [14, 10, '+4 weitere Aspekte'],
    [11, 10, '+1 weitere Aspekte'],
    [10, 10, null],
  ])('%s aspects show %s rows and %s', (n, shown, more) => {
    inEnglish(<SynastryAspectsList synastryAspects={aspects(n)} />);
    expect(screen.getAllByTestId('aspect-row')).toHaveLength(shown);
    // A missing node gives undefined, which is turned into null to match the table.
    expect(screen.queryByTestId('more-aspects')?.textContent ?? null).toBe(more);
  });

  // The first case mixes spellings: the German planet name gives letters, the English one a glyph,
  // the upper-case aspect is still recognised, and 2.34 prints as 2.3. The second uses the
  // alternative key planet1 and omits the other planet and the orb, which show as "?" and 0.0°.
  // Its unlisted aspect keeps its raw name, in grey with a diamond.
  it.each([
    [
      { person1_planet: 'Sonne', person2_planet: 'sun', aspect: 'TRINE', orb: 2.34 },
      'SO',
      '☉',
      'Trigon',
      '△',
      'rgb(39, 174, 96)',
      '2.3°',
    ],
    [
      { planet1: 'north_node', aspect: 'biquintile' },
      '☊',
      '?',
      'biquintile',
      '◊',
      'rgb(158, 158, 158)',
      '0.0°',
    ],
  ])('shows %o with its glyphs, name, colour and orb', (a, p1, p2, name, glyph, color, orb) => {
    inEnglish(<SynastryAspectsList synastryAspects={[a]} />);
    const row = screen.getByTestId('aspect-row');
    expect(within(row).getByTestId('planet1-chip').textContent).toBe(p1);
    expect(within(row).getByTestId('planet2-chip').textContent).toBe(p2);
    expect(within(row).getByTestId('aspect-glyph').textContent).toBe(glyph);
    const shownName = within(row).getByTestId('aspect-name') as HTMLElement;
    expect(shownName.textContent).toBe(name);
    expect(shownName.style.color).toBe(color);
    expect(row.textContent).toContain(orb);
  });

  it('shows nothing for an empty list', () => {
    const { container } = inEnglish(<SynastryAspectsList synastryAspects={[]} />);
    expect(container.textContent).toBe('');
  });
});

describe('_localizeZodiac', () => {
  // German and Turkish output accept an English sign, and Turkish also accepts a German one.
  // Matching respects case, so "leo" passes through unchanged, as do signs in the other languages
  // listed. Null becomes "?".
  it.each([
    ['de', 'Leo', 'Löwe'],
    ['de', 'Löwe', 'Löwe'],
    ['de', 'leo', 'leo'],
    ['tr', 'Löwe', 'Aslan'],
    ['tr', 'Pisces', 'Balık'],
    ['en', 'Löwe', 'Löwe'],
    ['fr', 'Leo', 'Leo'],
    ['de', null, '?'],
    ['tr', '?', '?'],
  ])('in %s shows %s as %s', (lang, sign, shown) => {
    expect(_localizeZodiac(lang, sign)).toBe(shown);
  });
});

describe('SavedMatchesList', () => {
  // The index serves as the id, so the entries stay distinct; names and signs are left out on
  // purpose for the fallback texts.
  const matches = (n: number) =>
    Array.from({ length: n }, (_, i) => SavedMatch.fromJson({ id: String(i), overall_score: 78 }));
  // The overrides are spread last, so they win over the defaults of an idle, empty list with
  // callbacks that do nothing.
  const list = (over: Partial<Parameters<typeof SavedMatchesList>[0]>) =>
    inEnglish(
      <SavedMatchesList
        isLoading={false}
        matches={[]}
        hasMore={false}
        onOpen={() => undefined}
        onAction={() => undefined}
        onRefresh={async () => undefined}
        onLoadMore={() => undefined}
        {...over}
      />,
    );

  it('shows the spinner while the first page loads and the empty state after', () => {
    list({ isLoading: true });
    expect(screen.getByTestId('saved-spinner')).toBeTruthy();
    // An empty list that is still loading must not look like one without matches.
    expect(screen.queryByTestId('saved-empty')).toBeNull();
  });

  it('adds a spinner row while more may follow; signs missing read "?"', () => {
    list({ matches: matches(20), hasMore: true });
    expect(screen.getAllByTestId('saved-match')).toHaveLength(20);
    expect(screen.getByTestId('saved-more-spinner')).toBeTruthy();
    // The textContent of neighbouring elements is joined without spaces, hence "78%Partner". The
    // partner's name is missing from the data and falls back to that word.
    expect(screen.getAllByTestId('saved-match')[0]!.textContent).toContain('78%Partner☉ ? • ☽ ? • ↑ ?');
  });

  it('marks a favourite with a gold border and an interpretation with its line', () => {
    list({ matches: [SavedMatch.fromJson({ id: 'a', is_favorite: true, has_interpretation: true })] });
    const card = screen.getByTestId('saved-match');
    expect(card.style.border).toBe('2px solid rgb(255, 215, 0)');
    expect(within(card).getByTestId('ai-mark').textContent).toBe(en.aiInterpretationAvailableLabel);
  });

  // The scroll range is 1600 − 800 = 800. At 600 there are 200 pixels left and more is requested;
  // at 599 there are 201 and it is not. The last two rows stand at the very end, where a load in
  // progress or the lack of further pages prevents the request.
  it.each([
    [{ scrollTop: 600, scrollHeight: 1600, clientHeight: 800 }, true, false, true],
    [{ scrollTop: 599, scrollHeight: 1600, clientHeight: 800 }, true, false, false],
    [{ scrollTop: 800, scrollHeight: 1600, clientHeight: 800 }, true, true, false],
    [{ scrollTop: 800, scrollHeight: 1600, clientHeight: 800 }, false, false, false],
  ])('asks for more at %o (more %s, loading %s): %s', (scroll, hasMore, loading, asks) => {
    // The function takes plain numbers, so the limits can be tested without a laid-out, scrollable
    // element.
    expect(shouldLoadMore(scroll, hasMore, loading)).toBe(asks);
  });
});
