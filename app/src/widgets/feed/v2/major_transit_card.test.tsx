/*
 * Checks the transit card in two ways: its title and badge rules as plain functions, and the
 * rendered card through its texts, test ids and buttons. Each render test builds a transit with
 * major, passes it to renderCard and uses the returned spy to count body taps. The interface
 * language is English throughout, which separates the fixed German texts from the translated
 * buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../../l10n/generated/app_localizations';
import { MajorSignTransit } from '../../../models/transit';
import { MajorTransitCard, _germanTransitTitle, statusBadge } from './major_transit_card';

/**
 * Builds a transit that is 12 days away and not active unless told otherwise. The defaults apply
 * through ??, so false, 0 and an empty list passed by a test are kept. Months in Date count from
 * 0, so the range runs from 26 January to 22 May.
 */
const major = (
  over: Partial<{ planet: string; isActive: boolean; daysFromNow: number; impactAreas: string[] }> & {
    interpretation?: string;
    /**
     * Null and leaving it out mean the same here: the card falls back to the general
     * interpretation.
     */
    personalized?: string | null;
  } = {},
) =>
  new MajorSignTransit(
    over.planet ?? 'neptune',
    '♆',
    'Fische',
    'Widder',
    new Date(2026, 0, 26),
    new Date(2038, 4, 22),
    over.impactAreas ?? ['Träume', 'Intuition'],
    over.interpretation ?? 'Neptun wechselt in Widder.',
    over.personalized ?? null,
    over.isActive ?? false,
    over.daysFromNow ?? 12,
  );

/**
 * Returns the callback so a test can count its calls; a fresh spy is made on each call that passes
 * none.
 */
const renderCard = (t: MajorSignTransit, onTap = vi.fn()) => {
  render(
    <AppLocalizationsProvider languageCode="en">
      <MajorTransitCard transit={t} onTap={onTap} />
    </AppLocalizationsProvider>,
  );
  return onTap;
};

describe('major transit card', () => {
  // The three rows cover a plain key, a key with an underscore and a name that comes back
  // unchanged with the suffix added.
  it.each([
    ['neptune', 'Neptun-Transit'],
    ['north_node', 'Mondknoten-Transit'],
    ['Ceres', 'Ceres-Transit'],
  ])('titles %s as %s in every language', (planet, title) => {
    expect(_germanTransitTitle(planet)).toBe(title);
    renderCard(major({ planet }));
    expect(screen.getByText(title)).toBeTruthy();
  });

  // The first row shows that active wins over the day count, since 0 days alone would give BALD. 3
  // and 4 mark the step to the fainter white, and -1 lands in the last branch and keeps its sign.
  it.each([
    [true, 0, 'AKTIV', '#00FF88'],
    [false, 0, 'BALD', '#FFD700'],
    [false, 1, 'BALD', '#FFD700'],
    [false, 2, '2T', 'rgba(255, 255, 255, 0.7)'],
    [false, 3, '3T', 'rgba(255, 255, 255, 0.7)'],
    [false, 4, '4T', 'rgba(255, 255, 255, 0.5)'],
    [false, -1, '-1T', 'rgba(255, 255, 255, 0.5)'],
  ])('active %s, %i days away: badge %s in %s', (isActive, daysFromNow, text, color) => {
    expect(statusBadge({ isActive, daysFromNow })).toEqual({ text, color });
  });

  it('shows the signs, the date range and the general text when there is no personal one', () => {
    renderCard(major({ isActive: true }));
    expect(screen.getByText('Fische')).toBeTruthy();
    expect(screen.getByText('Widder')).toBeTruthy();
    // The range prints day and month without leading zeros and leaves out the year, although the
    // two dates are twelve years apart.
    expect(screen.getByText('26.1 - 22.5')).toBeTruthy();
    expect(screen.getByTestId('major-transit-text').textContent).toBe('Neptun wechselt in Widder.');
    expect(screen.getByTestId('status-badge').textContent).toBe('AKTIV');
  });

  it('prefers the personal interpretation', () => {
    renderCard(major({ personalized: 'Für dich: Träume ernst nehmen.' }));
    expect(screen.getByTestId('major-transit-text').textContent).toBe('Für dich: Träume ernst nehmen.');
  });

  it('a tap on the body runs onTap and does not expand; the toggle expands without onTap', () => {
    const text = Array.from({ length: 10 }, (_, i) => `Zeile ${i + 1}`).join('\n');
    const onTap = renderCard(major({ interpretation: text }));
    const card = screen.getByTestId('major-transit-card');
    const paragraph = screen.getByTestId('major-transit-text');
    // Relies on the generated CSS module class still containing the name "clamped".
    expect(paragraph.className).toContain('clamped');

    // The click bubbles from the paragraph to the body, which owns onTap; the expanded state must
    // not move.
    fireEvent.click(paragraph);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(card.dataset.expanded).toBe('false');

    fireEvent.click(screen.getByRole('button', { name: 'Learn more' }));
    // Still 1, because the toggle stops its click from reaching the body around it.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(card.dataset.expanded).toBe('true');
    expect(paragraph.className).not.toContain('clamped');
    expect(screen.getByText('Impact Areas')).toBeTruthy();
    expect(screen.getByText('Träume')).toBeTruthy();

    // Collapsing removes the panel at once, without an animation to wait for.
    fireEvent.click(screen.getByRole('button', { name: 'Show less' }));
    // queryByTestId returns null for a missing element where getByTestId would throw, so it is the
    // one to use for proving absence.
    expect(screen.queryByTestId('major-transit-panel')).toBeNull();
    expect(paragraph.className).toContain('clamped');
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The panel depends on the expanded state alone, and the heading and chips inside it on the list
  // having entries. Hence the panel exists but holds no text.
  it('expands a card without impact areas to an empty panel', () => {
    renderCard(major({ impactAreas: [] }));
    fireEvent.click(screen.getByRole('button', { name: 'Learn more' }));
    const panel = screen.getByTestId('major-transit-panel');
    expect(panel.textContent).toBe('');
    expect(screen.queryByText('Impact Areas')).toBeNull();
  });
});
