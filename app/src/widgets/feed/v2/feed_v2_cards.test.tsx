/*
 * Renders the feed cards with real localizations and theme, then checks visible text, inline
 * styles and tap callbacks. Where a rule lives in a plain function, such as percentText,
 * withAlpha, _getGreeting or _buildDecoration, it is also called directly. The tests share one
 * preferences store and one theme provider at module level, so both are reset before each test.
 * Most tables sit on the edges of a rule, with one value on the boundary and one just beside it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../../l10n/generated/app_localizations';
import { PreferencesStore } from '../../../platform/preferences';
import { zarnThemeProvider } from '../../../themes/theme_provider';
import { darkCosmic, lightMystic } from '../../../themes/zarn_theme';
import { FeedCard, FeedCardStyle, _buildDecoration } from '../base/feed_card';
import { AppHeaderV2, _getGreeting } from './app_header';
import { BigThreeCard } from './big_three_card';
import { CosmicEnergyCard } from './cosmic_energy_card';
import { DailyNumberCard } from './daily_number_card';
import { LuckyTimeCompact } from './lucky_time_card';
import { percentText, withAlpha } from './v2_style';

/**
 * The provider supplies the strings the cards look up, and fixing the language to English is what
 * lets the tests expect labels such as "Very High" or "Libra".
 */
const inEnglish = (node: ReactNode) =>
  render(<AppLocalizationsProvider languageCode="en">{node}</AppLocalizationsProvider>);
const nothing = () => undefined;

// The theme outlives a single test: the FeedCard test switches it to lightMystic, and without this
// reset later tests would start in that theme. The store is cleared and awaited before the
// provider is reset.
beforeEach(async () => {
  await PreferencesStore.resetForTesting({});
  zarnThemeProvider.reset();
});

describe('DailyNumberCard', () => {
  // 10 has no row of its own and must show the text of 7, while 33 must find its own row and not
  // fall back.
  it.each([
    [7, 'Tag der Intuition', 'Vertraue deiner inneren Stimme.'],
    [10, 'Tag der Intuition', 'Vertraue deiner inneren Stimme.'],
    [1, 'Tag des Neubeginns', 'Heute ist ideal für neue Projekte und mutige Entscheidungen.'],
    [33, 'Tag des Meisterlehrers', 'Meisterzahl! Teile dein Licht.'],
  ])('shows %i as %j in German in every language', (n, title, text) => {
    inEnglish(<DailyNumberCard number={n} onTap={nothing} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Mehr erfahren')).toBeTruthy();
  });

  it.each([
    [22, '3px', '40px', true],
    [7, '2px', '48px', false],
  ])('draws %i in a ring %s wide at %s, a second glow only for a master number', (n, width, size, second) => {
    inEnglish(<DailyNumberCard number={n} onTap={nothing} />);
    // The number is a direct child of the ring, so its parent carries the border. An extra wrapper
    // around the number would break this lookup.
    const ring = screen.getByText(String(n)).parentElement!;
    expect(ring.style.border).toContain(width);
    expect(screen.getByText(String(n)).style.fontSize).toBe(size);
    // Finds glows by their inline box-shadow and searches inside the ring only, so the card's own
    // shadow is not counted.
    const glows = ring.querySelectorAll('span[style*="box-shadow"]');
    expect(glows).toHaveLength(second ? 2 : 1);
  });

  // The handler sits on the card's outer element and both clicks bubble up to it, so two clicks in
  // different places make exactly two calls.
  it('runs the tap anywhere on the card, the pill included', () => {
    const onTap = vi.fn();
    inEnglish(<DailyNumberCard number={7} onTap={onTap} />);
    fireEvent.click(screen.getByText('Mehr erfahren'));
    fireEvent.click(screen.getByText('DAILY INSIGHT'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('CosmicEnergyCard', () => {
  // 0.849 shows that the level comes from the raw number and not from the rounded one: the pill
  // reads 85%, yet the level stays High because 0.849 is below 0.85.
  it.each([
    [0.85, 'Very High', '85%', 'veryHigh'],
    [0.849, 'High', '85%', 'high'],
    [0.7, 'High', '70%', 'high'],
    [0.5, 'Moderate', '50%', 'moderate'],
    [0.3, 'Low', '30%', 'low'],
    [0.29, 'Very Low', '29%', 'veryLow'],
  ])('with %f shows %j and %s', (energy, label, percent, level) => {
    const { container } = inEnglish(
      <CosmicEnergyCard
        energy={energy}
        loveEnergy={0.72}
        careerEnergy={0.85}
        vitalityEnergy={0.68}
        onTap={nothing}
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    // The career value of 0.85 also prints 85%, so in the first two rows that text appears twice
    // and getByText would throw.
    expect(screen.getAllByText(percent).length).toBeGreaterThan(0);
    expect(container.querySelector('[data-level]')?.getAttribute('data-level')).toBe(level);
  });

  it('colours a very high day green and shows the three sub-energies', () => {
    inEnglish(
      <CosmicEnergyCard
        energy={0.9}
        loveEnergy={0.72}
        careerEnergy={0.845}
        vitalityEnergy={0.68}
        onTap={nothing}
      />,
    );
    // The DOM hands a hex colour back as rgb(): #4caf50 is 76, 175, 80.
    expect(screen.getByText('Very High').style.color).toBe('rgb(76, 175, 80)');
    // getByText throws when a text is missing or appears twice, and that is what fails the test.
    // The main energy of 0.9 prints 90%, so it does not collide with the three values looked for
    // here.
    expect(['72%', '85%', '68%'].map((p) => screen.getByText(p) !== null)).toEqual([true, true, true]);
    expect(['Love', 'Career', 'Vitality'].map((l) => screen.getByText(l) !== null)).toEqual([
      true,
      true,
      true,
    ]);
  });

  // 0.285 is the delicate case: in floating point 0.285 * 100 is 28.499999999999996, which a bare
  // Math.round would turn into 28. 0.005 is a half that must go up to 1%.
  it.each([
    [0.285, '29%'],
    [0.005, '1%'],
    [0, '0%'],
    [1, '100%'],
  ])('rounds %f halves away from zero to %s', (value, text) => {
    expect(percentText(value)).toBe(text);
  });
});

describe('BigThreeCard', () => {
  // The signs go in under their German names and come out in English. A rising sign of nothing but
  // spaces counts as absent.
  it('shows the signs in the current language and a dash for a blank rising sign', () => {
    inEnglish(<BigThreeCard sunSign="Waage" moonSign="Jungfrau" risingSign="   " onTap={nothing} />);
    expect(screen.getByText('Libra')).toBeTruthy();
    expect(screen.getByText('Virgo')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('Ascendant')).toBeTruthy();
  });
});

describe('FeedCard', () => {
  it.each([
    [FeedCardStyle.standard, darkCosmic.card, 'solid'],
    [FeedCardStyle.glass, darkCosmic.glass, 'solid'],
    [FeedCardStyle.outlined, 'transparent', `1px solid ${darkCosmic.textMuted}`],
    [FeedCardStyle.plain, 'transparent', 'none'],
  ])('decorates %s from the theme', (style, fill, border) => {
    const d = _buildDecoration(style, darkCosmic);
    expect(d.background).toBe(fill);
    // The standard and glass rows fix only that a solid border exists; the outlined row fixes its
    // width and colour too.
    expect(String(d.border)).toContain(border);
  });

  it('redraws in the new theme when the theme changes', async () => {
    inEnglish(<FeedCard style={FeedCardStyle.standard} child={<span>inside</span>} />);
    // Climbs two levels from the child to the element that carries the decoration, so the test
    // depends on this nesting.
    const card = screen.getByText('inside').parentElement!.parentElement!;
    const before = card.style.background;
    // The await inside act lets the theme change and the redraw finish before the background is
    // compared with the saved string.
    await act(() => zarnThemeProvider.notifier.setTheme(lightMystic.id));
    expect(card.style.background).not.toBe(before);
  });
});

describe('AppHeaderV2 and LuckyTimeCompact', () => {
  it.each([
    [11, 'Good Morning'],
    [12, 'Good day'],
    [17, 'Good day'],
    [18, 'Good Evening'],
  ])('at %i o’clock greets with %j', (hour, greeting) => {
    // The first row uses 11:59, the last minute of the morning; the others use the full hour. Day
    // therefore runs from 12:00 until just before 18:00.
    inEnglish(
      <AppHeaderV2
        userName="Mara"
        notificationCount={2}
        onNotificationTap={nothing}
        onProfileTap={nothing}
        now={new Date(2026, 2, 1, hour, hour === 11 ? 59 : 0)}
      />,
    );
    expect(screen.getByText(greeting)).toBeTruthy();
    expect(screen.getByText('Mara')).toBeTruthy();
  });

  it('greets by the hour alone', () => {
    const l10n = { goodMorning: 'm', goodDay: 'd', goodEvening: 'e' };
    expect([0, 11, 12, 17, 18, 23].map((h) => _getGreeting(h, l10n))).toEqual(['m', 'm', 'd', 'd', 'e', 'e']);
  });

  it('shows only the first three power numbers', () => {
    inEnglish(
      <LuckyTimeCompact startTime="14:00" endTime="16:00" powerNumbers={[3, 7, 21, 4, 9]} onTap={nothing} />,
    );
    expect(screen.getByText('until 16:00')).toBeTruthy();
    // A string query matches an element's whole text, so "4" is not found inside "14:00" and the
    // two null checks below are meaningful.
    expect(['3', '7', '21'].every((n) => screen.queryByText(n) !== null)).toBe(true);
    expect(screen.queryByText('4')).toBeNull();
    expect(screen.queryByText('9')).toBeNull();
  });
});

// An alpha already in the colour is replaced, not multiplied: #ffffff80 at 0.15 gives 0.15, not
// about half of it.
describe('withAlpha', () => {
  it.each([
    ['#ffd700', 0.3, 'rgba(255, 215, 0, 0.3)'],
    ['#ffffff80', 0.15, 'rgba(255, 255, 255, 0.15)'],
    ['rgba(255, 255, 255, 0.7)', 0.2, 'rgba(255, 255, 255, 0.2)'],
  ])('gives %s the opacity %f in place of its own', (color, opacity, want) => {
    expect(withAlpha(color, opacity)).toBe(want);
  });
});
