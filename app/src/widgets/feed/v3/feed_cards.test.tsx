/*
 * Renders the smaller feed cards one by one and checks their texts, limits and taps. Most cases
 * first build a fresh store in a chosen language, then render inside the matching text catalogue
 * and look the result up by test id or by catalogue text. Pure helpers such as the greeting, the
 * date line and the transit message are called directly, without rendering. Where a card navigates
 * by itself, the member of the shared door object is replaced by a spy; the other cards receive
 * their tap handlers as props.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsDe } from '../../../l10n/generated/app_localizations_de';
import { AppLocalizationsEn } from '../../../l10n/generated/app_localizations_en';
import { BigThreeRowV3 } from './big_three_row';
import { CosmicEnergyBarV3 } from './cosmic_energy_bar';
import { feedDoors } from './feed_doors';
import { feedWorld, renderIn } from './feed_test_support';
import { GreetingSectionV3 } from './greeting_section';
import { LifeDestinyTeaser } from './life_destiny_teaser';
import { LuckyNameTeaser } from './lucky_name_teaser';
import { TarotLuckyRowV3 } from './tarot_lucky_row';
import { TransitTeaserRow, transitTeaserMessage } from './transit_teaser_row';

/**
 * Expected texts are read from the catalogues themselves, so rewording a translation does not
 * break these tests.
 */
const en = new AppLocalizationsEn();
const de = new AppLocalizationsDe();

// The door spies sit on an object shared by every test here; without the restore a replaced door
// would stay replaced in the next test.
afterEach(() => vi.restoreAllMocks());

describe('GreetingSectionV3', () => {
  // The pairs sit on both sides of each limit: noon ends the morning and 18:00 begins the evening.
  // Half past midnight counts as morning, since only the hour is compared and there is no night
  // greeting.
  it.each([
    [11, 59, en.goodMorning],
    [12, 0, en.goodAfternoon],
    [17, 59, en.goodAfternoon],
    [18, 0, en.goodEvening],
    [0, 30, en.goodMorning],
  ])('at %i:%i greets with %s', (h, m, greeting) => {
    expect(GreetingSectionV3._getGreeting(en, new Date(2026, 2, 5, h, m))).toBe(greeting);
  });

  // Months count from 0 in `Date`, so 2 is March and 11 is December. The order of day, dot and
  // month is the same in every language, English included.
  it.each([
    [new Date(2026, 2, 5), 'de', 'DONNERSTAG, 5. MÄRZ'],
    [new Date(2026, 11, 16), 'en', 'WEDNESDAY, 16. DECEMBER'],
    [new Date(2026, 6, 1), 'tr', 'ÇARŞAMBA, 1. TEMMUZ'],
  ])('writes %s in %s as %s', (date, lang, text) => {
    expect(GreetingSectionV3._formatDate(date, lang)).toBe(text);
  });

  it('ends after the first name when there is no sun sign', async () => {
    await feedWorld({ language: 'de' });
    const { container, rerender } = renderIn(
      'de',
      <GreetingSectionV3 firstName="Alex" now={new Date(2026, 2, 5, 9)} />,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText('DONNERSTAG, 5. MÄRZ')).toBeTruthy();
    // The second render goes through the wrapper of `renderIn`, so the catalogue stays in place.
    // The sign is given by its German name and must still find the picture of leo.
    rerender(<GreetingSectionV3 firstName="Alex" sunSign="Löwe" now={new Date(2026, 2, 5, 9)} />);
    expect(container.querySelector('img')?.getAttribute('data-zodiac')).toBe('leo');
  });
});

describe('BigThreeRowV3', () => {
  beforeEach(async () => {
    await feedWorld({ language: 'de' });
  });

  // A rising sign of blanks counts as missing, just like an empty one. The other two signs differ
  // in capitalisation and must both be recognised, which is why exactly one empty picture is
  // expected.
  it.each(['', '  '])('shows "—" and an empty picture for the rising sign %j', (rising) => {
    renderIn('de', <BigThreeRowV3 sunSign="Aquarius" moonSign="libra" risingSign={rising} />);
    const row = screen.getByTestId('big-three-row');
    expect(within(row).getByText(de.aquarius)).toBeTruthy();
    expect(within(row).getByText(de.libra)).toBeTruthy();
    expect(within(row).getByText('—')).toBeTruthy();
    expect(within(row).getAllByTestId('zodiac-empty')).toHaveLength(1);
  });

  // All three signs are the same, so the label matches three times and the index picks the item:
  // sun, moon, rising. The two silent items are clicked first, while the spy must still be
  // untouched.
  it('answers taps only on the sun item', () => {
    const onTap = vi.fn();
    renderIn('de', <BigThreeRowV3 sunSign="Leo" moonSign="Leo" risingSign="Leo" onTap={onTap} />);
    const items = screen.getAllByText(de.leo);
    fireEvent.click(items[1]!);
    fireEvent.click(items[2]!);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(items[0]!);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CosmicEnergyBarV3', () => {
  beforeEach(async () => {
    await feedWorld({ language: 'en' });
  });

  // The text is rounded but the bar is not: 0.785 reads 79% over a width of 78.5%. Above 1 the
  // text goes on to 120% while the bar stops at its full width.
  it.each([
    [0.785, '79%', '78.5%'],
    [0, '0%', '0%'],
    [1, '100%', '100%'],
    [1.2, '120%', '100%'],
  ])('score %s shows %s with a bar of %s', (score, percent, width) => {
    renderIn('en', <CosmicEnergyBarV3 score={score} levelText="High" interpretation="x" />);
    expect(screen.getByTestId('energy-percent').textContent).toBe(percent);
    expect(screen.getByTestId('energy-fill').style.width).toBe(width);
  });
});

describe('TransitTeaserRow', () => {
  // Languages without a sentence of their own, here French and Russian, get the English one. This
  // differs from the date names and moon phases, which fall back to German.
  it.each([
    ['de', '3 Planeten unterstützen dich heute'],
    ['tr', 'Bugün 3 gezegen seni destekliyor'],
    ['en', '3 planets support you today'],
    ['fr', '3 planets support you today'],
    ['ru', '3 planets support you today'],
  ])('in %s says %s', (lang, text) => {
    expect(transitTeaserMessage(lang, 3)).toBe(text);
  });

  it('names the three planets in English in every language and opens the transits', async () => {
    await feedWorld({ language: 'tr' });
    // The replacement does nothing, so the tap is counted without pushing a route.
    const open = vi.spyOn(feedDoors, 'transits').mockImplementation(() => undefined);
    renderIn('tr', <TransitTeaserRow planets={['Venus', 'Jupiter', 'Saturn']} />);
    expect(screen.getByText('Venus • Jupiter • Saturn')).toBeTruthy();
    expect(screen.getByText('Bugün 3 gezegen seni destekliyor')).toBeTruthy();
    fireEvent.click(screen.getByTestId('transit-teaser'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('TarotLuckyRowV3', () => {
  beforeEach(async () => {
    await feedWorld({ language: 'en' });
  });

  // The first three numbers are kept in the order given, neither sorted nor chosen by size: 9, 1,
  // 21, with 4 left out. An empty list removes the numbers but not their label.
  it.each([
    [
      [9, 1, 21, 4],
      ['9', '1', '21'],
    ],
    [[], []],
  ])('shows at most three of the power numbers %j', (numbers, shown) => {
    renderIn(
      'en',
      <TarotLuckyRowV3
        luckyStart="09:00"
        luckyEnd="12:00"
        powerNumbers={numbers}
        onTarotTap={vi.fn()}
        onLuckyTimeTap={vi.fn()}
      />,
    );
    const tile = screen.getByTestId('lucky-time-tile');
    expect([...tile.querySelectorAll('[data-testid="power-number"]')].map((n) => n.textContent)).toEqual(
      shown,
    );
    expect(within(tile).getByText(en.powerNumbersLabel)).toBeTruthy();
  });

  it('shows the start unchanged and the end inside the until text; each tile has its own tap', () => {
    const tarot = vi.fn();
    const lucky = vi.fn();
    renderIn(
      'en',
      <TarotLuckyRowV3
        luckyStart="09:00"
        luckyEnd="12:00"
        powerNumbers={[1]}
        onTarotTap={tarot}
        onLuckyTimeTap={lucky}
      />,
    );
    expect(screen.getByText('09:00')).toBeTruthy();
    expect(screen.getByText(en.untilTime('12:00'))).toBeTruthy();
    fireEvent.click(screen.getByTestId('tarot-tile'));
    // Both counters are compared after each tap, so a click that also reached the other tile would
    // show up.
    expect([tarot.mock.calls.length, lucky.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByTestId('lucky-time-tile'));
    expect([tarot.mock.calls.length, lucky.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('LifeDestinyTeaser and LuckyNameTeaser', () => {
  it.each(['de', 'tr', 'ru'])('keep "NEW" and "2500+ " in %s and lead to their screens', async (lang) => {
    await feedWorld({ language: lang });
    const life = vi.spyOn(feedDoors, 'lifeDestiny').mockImplementation(() => undefined);
    const name = vi.spyOn(feedDoors, 'luckyName').mockImplementation(() => undefined);
    renderIn(
      lang,
      <>
        <LifeDestinyTeaser />
        <LuckyNameTeaser />
      </>,
    );
    expect(screen.getByText('NEW')).toBeTruthy();
    // The pattern asks for a visible character after "2500+ ", so an empty translation would fail.
    expect(screen.getByTestId('life-destiny-footer').textContent).toMatch(/^2500\+ \S/);
    fireEvent.click(screen.getByTestId('life-destiny-teaser'));
    fireEvent.click(screen.getByTestId('lucky-name-teaser'));
    expect([life.mock.calls.length, name.mock.calls.length]).toEqual([1, 1]);
  });

  it('shows rows 1 and 6 of the report without a symbol', async () => {
    await feedWorld({ language: 'en' });
    renderIn('en', <LifeDestinyTeaser />);
    // The symbol is read from the element just before the label. A row without a symbol must still
    // have that element, empty: if it were gone the value would be undefined and not ''.
    const row = (label: string) => screen.getByText(label).previousElementSibling?.textContent;
    expect(
      [
        en.ldFeatureLifePath,
        en.ldFeatureBasis,
        en.ldFeatureKarma,
        en.ldFeatureStrengths,
        en.ldFeatureRelationships,
        en.ldFeatureCareer,
      ].map(row),
    ).toEqual(['', '🔮', '🔮', '💎', '💕', '']);
  });
});
