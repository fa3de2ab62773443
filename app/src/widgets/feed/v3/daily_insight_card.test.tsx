/*
 * Covers the insight card in two ways: its lookup and text functions are called directly with
 * tables of inputs, and the rendered card is checked for picture, chip, optional lines, taps and
 * rings. Rendering tests find the card by its test id and count its paragraphs, since the sentence
 * and the personal line are its only p elements.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/generated/app_localizations_en';
import { CosmicElement, DailyInsightCardV3, cosmicElementLook, firstSentence } from './daily_insight_card';
import { feedWorld, renderIn } from './feed_test_support';

/**
 * Expected lines are read from the same English texts the card uses, so rewording a translation
 * does not break these tests.
 */
const en = new AppLocalizationsEn();

describe('DailyInsightCardV3', () => {
  beforeEach(async () => {
    await feedWorld({ language: 'en' });
  });

  // 0 and 10 stand for numbers outside the element table, which fall back to fire just as 1, 3 and
  // 9 do.
  it.each([
    [1, CosmicElement.fire],
    [3, CosmicElement.fire],
    [9, CosmicElement.fire],
    [0, CosmicElement.fire],
    [10, CosmicElement.fire],
    [2, CosmicElement.water],
    [6, CosmicElement.water],
    [5, CosmicElement.air],
    [7, CosmicElement.air],
    [11, CosmicElement.air],
    [22, CosmicElement.air],
    [33, CosmicElement.air],
    [4, CosmicElement.earth],
    [8, CosmicElement.earth],
  ])('number %i is a day of element %s', (n, element) => {
    expect(DailyInsightCardV3.getElementForNumber(n)).toBe(element);
  });

  it('shows 7 as an air day: air picture, chip and colour', () => {
    renderIn('en', <DailyInsightCardV3 number={7} title="Day of Intuition" description="" />);
    const card = screen.getByTestId('daily-insight-card');
    // The leading slash comes from the base URL; the path in the look table has none.
    expect(card.querySelector('img')?.getAttribute('src')).toBe('/assets/images/nebula_air.png');
    const chip = screen.getByText('DAILY NUMBER 7 • AIR DAY');
    // The colour is set on the chip's container, while getByText finds the span inside it.
    // 0xffe0e7ff is e0 = 224, e7 = 231 and ff = 255 after the alpha byte.
    expect(chip.parentElement?.style.color).toBe('rgb(224, 231, 255)');
    expect(cosmicElementLook(CosmicElement.air).color).toBe(0xffe0e7ff);
  });

  it.each([
    ['Trust your inner voice. The answers lie within you.', 'Trust your inner voice.'],
    ['No stop at the end', 'No stop at the end.'],
    ['Ends with a stop.', 'Ends with a stop.'],
    ['', ''],
  ])('shows the first sentence of %j as %j', (description, shown) => {
    expect(firstSentence(description)).toBe(shown);
  });

  // No sun sign is passed either, so the personal line cannot add a paragraph and the count must
  // be 0.
  it('shows no sentence line for an empty description', () => {
    renderIn('en', <DailyInsightCardV3 number={7} title="T" description="" />);
    expect(screen.getByTestId('daily-insight-card').querySelectorAll('p')).toHaveLength(0);
  });

  // Covers upper case with an umlaut, both supported languages, an unknown sign and null.
  it.each([
    ['LÖWE', en.insightLeo],
    ['Leo', en.insightLeo],
    ['leo', en.insightLeo],
    ['Widder', en.insightAries],
    ['Ophiuchus', ''],
    [null, ''],
  ])('the personal line of %s is %j', (sign, line) => {
    expect(DailyInsightCardV3.getPersonalizedInsight(sign, en)).toBe(line);
  });

  it('shows the personal line only for a sign of the table', () => {
    const { rerender } = renderIn(
      'en',
      <DailyInsightCardV3 number={1} title="T" description="A." sunSign="leo" />,
    );
    expect(screen.getByText(en.insightLeo)).toBeTruthy();
    rerender(<DailyInsightCardV3 number={1} title="T" description="A." sunSign="Ophiuchus" />);
    // The one paragraph left is the sentence "A."; the personal line is gone.
    expect(screen.getByTestId('daily-insight-card').querySelectorAll('p')).toHaveLength(1);
  });

  it('calls the callback once for a tap on the card and once for the button', () => {
    const onTap = vi.fn();
    renderIn('en', <DailyInsightCardV3 number={3} title="T" description="" onTap={onTap} />);
    fireEvent.click(screen.getByTestId('daily-insight-card'));
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: /Full Interpretation/ }));
    // The button lies inside the card, so a click that bubbled up would make this 3.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // Has no expectation of its own: the clicks must simply raise no error when onTap is absent.
  it('does nothing on taps without a callback', () => {
    renderIn('en', <DailyInsightCardV3 number={3} title="T" description="" />);
    fireEvent.click(screen.getByRole('button', { name: /Full Interpretation/ }));
    fireEvent.click(screen.getByTestId('daily-insight-card'));
  });

  it('draws 33 dashes on the 128-pixel ring', () => {
    renderIn('en', <DailyInsightCardV3 number={3} title="T" description="" />);
    const path = screen.getByTestId('daily-insight-card').querySelector('path[data-dashes]');
    expect(path?.getAttribute('data-dashes')).toBe('33');
    // Each dash begins with its own move command, so counting "M " counts the arcs really drawn,
    // independently of the data attribute.
    expect(path?.getAttribute('d')?.match(/M /g)).toHaveLength(33);
  });

  it('keeps the turning rings when the number changes', () => {
    const { rerender } = renderIn('en', <DailyInsightCardV3 number={3} title="T" description="" />);
    const ring = screen.getByTestId('daily-insight-card').querySelector('path[data-dashes]');
    rerender(<DailyInsightCardV3 number={4} title="U" description="" />);
    // Compares the DOM node itself. A remounted ring would look the same but start its animation
    // from the beginning.
    expect(screen.getByTestId('daily-insight-card').querySelector('path[data-dashes]')).toBe(ring);
  });
});
