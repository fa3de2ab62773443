/*
 * Renders the three cards with hand-built models and checks the colours, icons, texts and counts
 * they derive. Every card is drawn inside the localisation provider, since the same model reads
 * differently per language. Small builders fill in default models, so a case names only the values
 * it is about. The tables concentrate on threshold edges and on spellings that one lookup knows
 * and another does not.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsProvider } from '../../l10n/generated/app_localizations';
import { LuckyWindow, TodayEnergy, Transit } from '../../models/transit';
import { LuckyWindowCard, TodayEnergyCard, TransitAlertCard } from './transit_alert_card';

const inLanguage = (code: string, node: ReactNode) =>
  render(<AppLocalizationsProvider languageCode={code}>{node}</AppLocalizationsProvider>);

/**
 * The defaults describe a transit that is not urgent: 10 hours away and not hard. Overrides are
 * spread last and so replace them; their values are typed `unknown`, which is why each one is cast
 * when handed to the constructor.
 */
const transit = (over: Partial<Record<keyof Transit, unknown>> = {}): Transit => {
  const t = {
    transitPlanet: 'Mond',
    natalPlanet: 'Sonne',
    aspect: 'Trigon',
    aspectType: 'harmonisch',
    orb: 1.2,
    exactInHours: 10,
    isHard: false,
    isApplying: true,
    message: 'Ein Moment der Leichtigkeit.',
    symbolTransit: '☽',
    symbolNatal: '☉',
    ...over,
  };
  // The constructor takes its arguments by position. The two zeros are not read from `t`, so an
  // override for those fields would have no effect.
  return new Transit(
    t.transitPlanet as string,
    0,
    t.natalPlanet as string,
    0,
    t.aspect as string,
    t.aspectType as string,
    t.orb as number,
    t.exactInHours as number,
    t.isHard as boolean,
    t.isApplying as boolean,
    t.message as string,
    t.symbolTransit as string,
    t.symbolNatal as string,
  );
};

const card = () => screen.getByTestId('transit-alert-card');
/**
 * Reads each tag as a pair of glyph and label, relying on the glyph being the first child of the
 * tag and the label the last. An empty glyph still yields an entry, the empty text.
 */
const tags = () =>
  screen
    .getAllByTestId('transit-tag')
    .map((t) => [t.firstElementChild?.textContent, t.lastElementChild?.textContent]);

describe('TransitAlertCard', () => {
  // Urgency needs both conditions, and each of the first two rows fails exactly one: 1.5 h is near
  // enough but not hard, and 2 h is hard but not below the limit of 2.
  it.each([
    ['1.5 h, not hard', 1.5, false, false],
    ['exactly 2 h, hard', 2, true, false],
    ['1.9 h, hard', 1.9, true, true],
  ])('at %s is urgent: %s', (_case, exactInHours, isHard, urgent) => {
    inLanguage(
      'en',
      <TransitAlertCard transit={transit({ exactInHours, isHard, aspectType: 'harmonisch' })} />,
    );
    // Data attributes hold text, so the boolean is compared as "true" or "false".
    expect(card().dataset.urgent).toBe(String(urgent));
    // Not urgent: the aspect type decides (green for "harmonisch").
    expect(card().style.background).toBe(urgent ? 'rgba(183, 28, 28, 0.8)' : 'rgba(27, 94, 32, 0.7)');
    const pill = screen.getByTestId('time-pill');
    expect(pill.querySelector('svg') !== null).toBe(urgent);
    // An urgent pill has no inline background, which reads back as the empty text. Otherwise it is
    // the accent #81C784 at 0.3, and 0x81, 0xC7 and 0x84 are 129, 199 and 132.
    expect(pill.style.background).toBe(urgent ? '' : 'rgba(129, 199, 132, 0.3)');
  });

  // The default transit is never urgent, so nothing overrides the aspect type's colour here.
  it.each([
    ['harmonisch', 'rgba(27, 94, 32, 0.7)'],
    ['herausfordernd', 'rgba(230, 81, 0, 0.7)'],
    ['spannungsreich', 'rgba(49, 27, 146, 0.7)'],
    ['intensiv', 'rgba(255, 111, 0, 0.7)'],
    // The type is compared exactly: another case is "anything else".
    ['Harmonisch', 'rgba(66, 66, 66, 0.7)'],
    ['neutral', 'rgba(66, 66, 66, 0.7)'],
  ])('colours the aspect type %s', (aspectType, background) => {
    inLanguage('en', <TransitAlertCard transit={transit({ aspectType })} />);
    expect(card().style.background).toBe(background);
  });

  // Three separate lookups are tested side by side. "Kare" has an emoji but no icon or
  // translation; "Sextile" has an emoji and a translation, but the icon table lists only "Sextil";
  // "Quincunx" is in none of them and gets every fallback.
  it.each([
    // aspect, tag glyph, icon, title line in English
    ['Trine', '', 'emptyCircle', 'Moon Trine Sun'],
    ['Kare', '⚔️', 'emptyCircle', 'Moon Kare Sun'],
    ['Konjunktion', '⚡', 'filledCircle', 'Moon Conjunction Sun'],
    ['Quadrat', '⚔️', 'squareOutline', 'Moon Square Sun'],
    ['Opposition', '🔄', 'opposedArrows', 'Moon Opposition Sun'],
    ['Trigon', '', 'triangleOutline', 'Moon Trine Sun'],
    ['Sextile', '💫', 'emptyCircle', 'Moon Sextile Sun'],
    ['Altıgen', '💫', 'emptyCircle', 'Moon Altıgen Sun'],
    ['Quincunx', '•', 'emptyCircle', 'Moon Quincunx Sun'],
  ])('shows the aspect %s with glyph %j, icon %s and title %j', (aspect, glyph, icon, title) => {
    inLanguage('en', <TransitAlertCard transit={transit({ aspect })} />);
    expect(screen.getByTestId('aspect-icon').dataset.icon).toBe(icon);
    expect(screen.getByText(title)).toBeTruthy();
    // The tag shows the aspect name as received, even where the title translates it.
    expect(tags()[0]).toEqual([glyph, aspect]);
  });

  it('translates the title for German and English names only, in the UI language', () => {
    inLanguage(
      'de',
      <TransitAlertCard
        transit={transit({ transitPlanet: 'Moon', aspect: 'Square', natalPlanet: 'Güneş' })}
      />,
    );
    // "Güneş" is one of the Turkish names the planet table does list, so it becomes "Sonne" along
    // with the two English names.
    expect(screen.getByText('Mond Quadrat Sonne')).toBeTruthy();
  });

  it('leaves other planet names as received', () => {
    inLanguage(
      'en',
      <TransitAlertCard transit={transit({ transitPlanet: 'Satürn', natalPlanet: 'Chiron' })} />,
    );
    // Each part of the title is looked up on its own: both planets stay as they are while the
    // default "Trigon" still turns into "Trine".
    expect(screen.getByText('Satürn Trine Chiron')).toBeTruthy();
  });

  it.each([
    [3.46, true, 'Orb: 3.5°', '→', 'Increasing'],
    [0.04, false, 'Orb: 0.0°', '←', 'Decreasing'],
  ])('orb %f applying %s reads %j with %s %s', (orb, isApplying, orbLabel, arrow, direction) => {
    inLanguage('en', <TransitAlertCard transit={transit({ orb, isApplying })} />);
    expect(tags()).toEqual([
      ['', 'Trigon'],
      ['○', orbLabel],
      [arrow, direction],
    ]);
  });

  it('shows the time until exact and the message', () => {
    inLanguage('en', <TransitAlertCard transit={transit({ exactInHours: 0.5 })} />);
    // The pill's whole text can be compared, because it holds only the formatted time when the
    // transit is not urgent.
    expect(screen.getByTestId('time-pill').textContent).toBe('in 30min');
    expect(screen.getByText('Ein Moment der Leichtigkeit.')).toBeTruthy();
  });
});

/**
 * Opportunities come before challenges here, but the constructor takes challenges first; swapping
 * them would exchange the two counts without a type error.
 */
const energy = (
  overall: string,
  score = 50,
  opportunities = ['a', 'b'],
  challenges = ['c'],
  transitCount = 7,
) => new TodayEnergy(overall, score, 'Ein ruhiger Tag.', challenges, opportunities, transitCount);

describe('TodayEnergyCard', () => {
  // Each threshold is tested on its value and one below. The scores also differ from the default
  // counts 2, 1 and 7, so searching for the number finds a single element.
  it.each([
    [70, '✨'],
    [69, '🌤️'],
    [50, '🌤️'],
    [49, '🌥️'],
    [30, '🌥️'],
    [29, '🌧️'],
  ])('score %i shows %s', (score, emoji) => {
    inLanguage('en', <TodayEnergyCard energy={energy('positiv', score)} />);
    expect(screen.getByText(emoji)).toBeTruthy();
    expect(screen.getByText(String(score))).toBeTruthy();
  });

  // "Positive" shows the two rules parting: the label lookup ignores case and finds it, while the
  // colour lookup is exact and falls back to grey. "neutral" has no label entry and is simply
  // upper-cased.
  it.each([
    ['Positive', 'POSITIVE', 'rgba(66, 66, 66, 0.8)'],
    ['neutral', 'NEUTRAL', 'rgba(66, 66, 66, 0.8)'],
    ['positiv', 'POSITIVE', 'rgba(46, 125, 50, 0.8)'],
    ['gemischt', 'MIXED', 'rgba(255, 143, 0, 0.8)'],
    ['Mixed', 'MIXED', 'rgba(66, 66, 66, 0.8)'],
    ['herausfordernd', 'CHALLENGING', 'rgba(216, 67, 21, 0.8)'],
  ])('overall %j reads %s on %s', (overall, label, background) => {
    inLanguage('en', <TodayEnergyCard energy={energy(overall)} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('today-energy-card').style.background).toBe(background);
  });

  it('counts opportunities, challenges and transits, each with its glossary dot', () => {
    inLanguage('en', <TodayEnergyCard energy={energy('positiv', 80, [], ['c', 'd', 'e'], 9)} />);
    expect(screen.getByText('DAILY ENERGY')).toBeTruthy();
    expect(screen.getByText('Ein ruhiger Tag.')).toBeTruthy();
    for (const [key, count, label] of [
      ['chancen', '0', 'Opportunities'],
      ['herausforderungen', '3', 'Challenges'],
      ['transite', '9', 'Transits'],
    ] as const) {
      // Searching inside one tile ties the count to its own label, which a search of the whole
      // card would not prove.
      const tile = within(screen.getByTestId(`stat-${key}`));
      expect(tile.getByText(count)).toBeTruthy();
      expect(tile.getByText(label)).toBeTruthy();
      const dot = tile.getByRole('button');
      expect(dot.querySelector('svg')?.getAttribute('width')).toBe('11');
    }
  });
});

describe('LuckyWindowCard', () => {
  it('draws a very lucky window in amber with its chips', () => {
    inLanguage(
      'en',
      <LuckyWindowCard window={new LuckyWindow(9, 11, 'sehr günstig', ['Liebe', 'Geld'], 'Nutze es.')} />,
    );
    const c = screen.getByTestId('lucky-window-card');
    expect(c.style.background).toBe('rgba(255, 143, 0, 0.8)');
    expect(screen.getByText('09:00 - 11:00')).toBeTruthy();
    // The colour is set as #FFE082 and read back in its rgb form.
    expect(screen.getByText('sehr günstig').style.color).toBe('rgb(255, 224, 130)');
    expect(screen.getByText('Liebe')).toBeTruthy();
    expect(screen.getByText('Geld')).toBeTruthy();
    expect(screen.getByText('Nutze es.')).toBeTruthy();
  });

  it('draws any other quality in teal, without chips when nothing is listed', () => {
    inLanguage('en', <LuckyWindowCard window={new LuckyWindow(16, 19, 'günstig', [], 'Ruhig.')} />);
    const c = screen.getByTestId('lucky-window-card');
    expect(c.style.background).toBe('rgba(0, 105, 92, 0.8)');
    expect(screen.getByText('günstig').style.color).toBe('rgb(128, 203, 196)');
    // Only the heading and the message remain: the chip container itself is left out, not just
    // emptied.
    expect(c.children).toHaveLength(2);
  });
});
