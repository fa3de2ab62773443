import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider, lookupAppLocalizations } from '../l10n/generated/app_localizations';
import { RecordingHaptics, setHaptics } from '../platform/haptics';
import { userProfileProvider } from '../providers/user_profile_provider';
import type { LocalDate } from '../widgets/shared/date_field';
import { BabyNameDatabase } from './lucky_name/baby_name_database';
import { ChaldeanMeaning } from './lucky_name/chaldean_meaning';
import { ANALYSIS_PAUSE_MS, LuckyNameScreen } from './lucky_name_screen';

// Counts the screen's own renders: the header is rebuilt exactly when the screen is.
const headerRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock('../widgets/zarn_header_v3', () => ({
  ZarnHeaderV3: ({ showBack }: { showBack?: boolean }) => {
    headerRenders.count++;
    return <header data-show-back={String(showBack ?? false)} />;
  },
}));

// The system picker is replaced by one that confirms the day a test puts in `nextPick`.
const picking = vi.hoisted(() => ({
  nextPick: null as LocalDate | null,
  opened: [] as Array<{ initial: LocalDate; min?: LocalDate; max?: LocalDate; accentColor?: string }>,
}));
vi.mock('../widgets/shared/date_field', async (original) => ({
  ...(await original<typeof import('../widgets/shared/date_field')>()),
  DatePickerModal: (p: {
    isOpen: boolean;
    initial: LocalDate;
    min?: LocalDate;
    max?: LocalDate;
    accentColor?: string;
    onPick: (d: LocalDate) => void;
    onClose: () => void;
  }) => {
    if (!p.isOpen) return null;
    picking.opened.push({ initial: p.initial, min: p.min, max: p.max, accentColor: p.accentColor });
    return (
      <button
        type="button"
        onClick={() => {
          p.onClose();
          if (picking.nextPick) p.onPick(picking.nextPick);
        }}
      >
        confirm picker
      </button>
    );
  },
}));

const en = lookupAppLocalizations('en');
let haptics: RecordingHaptics;

function show() {
  return render(
    <AppLocalizationsProvider languageCode="en">
      <LuckyNameScreen />
    </AppLocalizationsProvider>,
  );
}

const nameField = () => within(screen.getByTestId('personal-name-field')).getByRole('textbox');
const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });
const snacks = () =>
  [...document.querySelectorAll('ion-toast')].map((t) => (t as { message?: string }).message);
/** The snack bars once Ionic has put them up (it presents them asynchronously). */
const shownSnacks = async (want: string[]) => vi.waitFor(() => expect(snacks()).toEqual(want));
const pass = (ms = ANALYSIS_PAUSE_MS) => act(() => vi.advanceTimersByTime(ms));

function pickDate(testId: string, date: LocalDate) {
  picking.nextPick = date;
  fireEvent.click(screen.getByTestId(testId));
  fireEvent.click(screen.getByRole('button', { name: 'confirm picker' }));
}

function analyzePersonal(name: string) {
  type(nameField(), name);
  fireEvent.click(screen.getByRole('button', { name: en.analyzeNameBtn }));
  pass();
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  haptics = new RecordingHaptics();
  setHaptics(haptics);
  userProfileProvider.reset();
  headerRenders.count = 0;
  picking.nextPick = null;
  picking.opened.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
  setHaptics(null);
  document.querySelectorAll('ion-toast').forEach((t) => t.remove());
});

describe('ChaldeanMeaning', () => {
  it.each([
    [0, 1],
    [9, 1],
    [10, 1],
    [12, 1],
    [21, 1],
    [8, 8],
    [11, 11],
    [33, 33],
  ])('%i reads the row of %i', (n, row) => {
    expect(ChaldeanMeaning.getMeaning(n).number).toBe(row);
  });

  it('has eleven rows; 4 and 8 share Saturn, 7 and 33 Neptune', () => {
    const rows = [1, 2, 3, 4, 5, 6, 7, 8, 11, 22, 33].map((n) => ChaldeanMeaning.getMeaning(n));
    expect(rows.map((r) => r.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 11, 22, 33]);
    expect([rows[3]!.planet, rows[3]!.symbol]).toEqual([rows[7]!.planet, rows[7]!.symbol]);
    expect([rows[6]!.planet, rows[6]!.symbol]).toEqual(['Neptun', '♆']);
    expect(rows[10]!.symbol).toBe('♆');
    expect(rows[0]!.businessText).toContain('"die Ersten"');
  });
});

describe('personal tab', () => {
  it.each([
    ['Anna', '3', '♃', 'Jupiter', ['Kreativität', 'Kommunikation', 'Optimismus', 'Expansion']],
    ['Lea', '9', '☉', 'Sonne', ['Führung', 'Unabhängigkeit', 'Pionier', 'Originalität']],
    ['Tina', '11MASTER', '♅', 'Uranus', ['Intuition', 'Vision', 'Inspiration', 'Spirituelle Führung']],
    ['Felix', '22MASTER', '♇', 'Pluto', ['Master Builder', 'Große Vision', 'Praktische Umsetzung']],
    ['Hannah', '22MASTER', '♇', 'Pluto', ['Master Builder', 'Große Vision', 'Praktische Umsetzung']],
    ['Анна', '0', '☉', 'Sonne', ['Führung', 'Unabhängigkeit', 'Pionier', 'Originalität']],
  ])('%s shows %s with %s %s and its keywords', (name, disc, symbol, planet, keywords) => {
    show();
    analyzePersonal(name);
    const card = screen.getByTestId('result-card');
    expect(within(card).getByTestId('animated-number').textContent).toBe(disc);
    expect(card.textContent).toContain(`${symbol}${planet}`);
    for (const k of keywords) expect(within(card).getByText(k)).toBeTruthy();
  });

  it('refuses a name of blanks with the snack bar and shows no result', async () => {
    show();
    type(nameField(), '   ');
    fireEvent.click(screen.getByRole('button', { name: en.analyzeNameBtn }));
    pass();
    await shownSnacks(['Please enter a name']);
    expect(screen.queryByTestId('result-card')).toBeNull();
    expect(haptics.events).toEqual([]);
  });

  it('waits 800 ms with every analyse button busy, then takes the text as it stands and vibrates once', () => {
    show();
    type(nameField(), 'Anna');
    fireEvent.click(screen.getByRole('button', { name: en.analyzeNameBtn }));
    // One busy flag: the buttons of the other tabs are disabled too.
    expect(screen.getAllByTestId('analyze-spinner')).toHaveLength(3);
    pass(ANALYSIS_PAUSE_MS - 1);
    expect(screen.queryByTestId('result-card')).toBeNull();
    // Cleared during the pause: the number of the empty text.
    type(nameField(), '');
    pass(1);
    expect(screen.getByTestId('animated-number').textContent).toBe('0');
    expect(screen.queryAllByTestId('analyze-spinner')).toHaveLength(0);
    expect(haptics.events).toEqual(['impact:medium']);
  });

  it('leaving the page during the pause changes nothing and does not vibrate', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = show();
    type(nameField(), 'Anna');
    fireEvent.click(screen.getByRole('button', { name: en.analyzeNameBtn }));
    view.unmount();
    pass();
    expect(haptics.events).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('picks the birth date from 1 January 1990 on, writes it without leading zeros and adds the card at once', async () => {
    show();
    analyzePersonal('Anna');
    expect(screen.queryByTestId('compatibility-card')).toBeNull();
    pickDate('personal-birth-date', { year: 1990, month: 3, day: 5 });
    expect(picking.opened[0]).toMatchObject({
      initial: { year: 1990, month: 1, day: 1 },
      min: { year: 1900, month: 1, day: 1 },
      accentColor: '#FFD700',
    });
    expect(screen.getByTestId('personal-birth-date').textContent).toBe('5.3.1990');
    const card = screen.getByTestId('compatibility-card');
    expect(card.dataset.level).toBe('harmonious');
    expect(card.style.borderColor).toBe('rgba(52, 152, 219, 0.5)');
    expect(card.textContent).toContain('Compatibility with birth number 9');
    expect(card.textContent).toContain('Sehr gute Harmonie zwischen Name und Schicksal.');
    expect(card.textContent).toContain('85%');
  });

  it.each([
    ['Anna', ['1']],
    ['Christina', ['1', '1', '3']],
  ])('gathers alternatives of %s for 1, 3, 5 and 6 but its own number, at most three', (name, numbers) => {
    show();
    analyzePersonal(name);
    const rows = within(screen.getByTestId('alternatives-card')).getAllByTestId('alternative');
    expect(rows.map((r) => r.querySelector('span')?.textContent)).toEqual(numbers);
  });

  it('shows no alternatives card when no form of the name reaches a candidate', () => {
    show();
    analyzePersonal('Xy');
    expect(screen.getByTestId('result-card')).toBeTruthy();
    expect(screen.queryByTestId('alternatives-card')).toBeNull();
  });

  it('typing twenty characters never rebuilds the screen, only the field and its chips', () => {
    show();
    const before = headerRenders.count;
    const field = nameField();
    const text = 'Maximilian Alexander';
    for (let i = 1; i <= text.length; i++) type(field, text.slice(0, i));
    expect(text).toHaveLength(20);
    expect(headerRenders.count).toBe(before);
    expect(screen.getAllByTestId('letter-chip')).toHaveLength(19);
  });

  it('as a tab outside a pushed page it shows no back chip', () => {
    show();
    expect(screen.getByRole('banner').dataset.showBack).toBe('false');
  });
});

describe('business tab', () => {
  function analyzeCompany(name: string) {
    fireEvent.click(screen.getByRole('tab', { name: en.tabCompany }));
    type(within(screen.getByTestId('company-name-field')).getByRole('textbox'), name);
    fireEvent.click(screen.getByRole('button', { name: en.analyzeCompanyNameBtn }));
    pass();
    return screen.getByTestId('business-result');
  }

  it('TechVision gives 4: red, room for improvement, the text and brands of row 4', () => {
    show();
    const card = analyzeCompany('TechVision');
    expect(within(card).getByTestId('animated-number').textContent).toBe('4');
    expect(card.dataset.good).toBe('false');
    expect(card.textContent).toContain(en.improvementPotentialLabel);
    expect(card.textContent).toContain(ChaldeanMeaning.getMeaning(4).businessText);
    expect(
      within(card)
        .getAllByTestId('brand-chip')
        .map((c) => c.textContent),
    ).toEqual(['Ford', 'Dell']);
  });

  it('a name giving 9 shows the texts of row 1 but is no business number', () => {
    show();
    const card = analyzeCompany('Lea');
    expect(within(card).getByTestId('animated-number').textContent).toBe('9');
    expect(card.textContent).toContain(en.improvementPotentialLabel);
    expect(card.textContent).toContain(ChaldeanMeaning.getMeaning(1).businessText);
    expect(
      within(card)
        .getAllByTestId('brand-chip')
        .map((c) => c.textContent),
    ).toEqual(['Apple', 'Nike', 'Google']);
  });

  it('refuses a blank company name; the personal values survive the switch', async () => {
    show();
    type(nameField(), 'Tina');
    fireEvent.click(screen.getByRole('tab', { name: en.tabCompany }));
    fireEvent.click(screen.getByRole('button', { name: en.analyzeCompanyNameBtn }));
    await shownSnacks(['Please enter a company name']);
    fireEvent.click(screen.getByRole('tab', { name: en.tabPersonal }));
    expect((nameField() as HTMLInputElement).value).toBe('Tina');
  });
});

describe('baby tab', () => {
  it.each([
    [
      'a girl born 1.1.2020',
      new Date(2020, 0, 1),
      false,
      [
        ['Emilia', 6, 100],
        ['Mia', 6, 100],
        ['Nora', 6, 100],
        ['Amelie', 1, 85],
        ['Louisa', 3, 85],
        ['Olivia', 1, 85],
        ['Clara', 1, 85],
        ['Elena', 1, 85],
        ['Ella', 3, 85],
        ['Charlotte', 7, 65],
      ],
    ],
    [
      'a boy born 15.6.2024',
      new Date(2024, 5, 15),
      true,
      [
        ['Vincent', 11, 100],
        ['Samuel', 22, 85],
        ['Simon', 2, 85],
        ['Emil', 4, 85],
        ['Anton', 22, 85],
        ['Oskar', 6, 85],
        ['Leo', 6, 85],
        ['David', 7, 65],
        ['Moritz', 7, 65],
        ['Finn', 1, 65],
      ],
    ],
  ])('%s gets its ten names in order', (_case, date, isBoy, want) => {
    const got = BabyNameDatabase.getHarmoniousNames(date, isBoy);
    expect(got.map((e) => [e.name, e.number, e.compatibility.score])).toEqual(want);
  });

  it('refuses to generate without a date; a picked date shows the list at once and the gender switches it', async () => {
    show();
    fireEvent.click(screen.getByRole('tab', { name: en.tabBaby }));
    fireEvent.click(screen.getByRole('button', { name: en.generateNamesBtn }));
    await shownSnacks(['Please select a birth date']);
    pickDate('baby-birth-date', { year: 2020, month: 1, day: 1 });
    expect(picking.opened[0]).toMatchObject({
      min: { year: 2020, month: 1, day: 1 },
      max: { year: 2030, month: 1, day: 1 },
      accentColor: '#E91E63',
    });
    expect(screen.getByTestId('baby-birth-date').textContent).toBe('1.1.2020');
    expect(screen.getByTestId('baby-birth-number').textContent).toBe('6');
    const first = () => screen.getAllByTestId('baby-name')[0]!.textContent;
    const boyFirst = first();
    fireEvent.click(screen.getByRole('button', { name: /Girl/ }));
    expect(first()).toBe('6Emilia100%');
    expect(boyFirst).not.toBe(first());
    fireEvent.click(screen.getByRole('button', { name: en.generateNamesBtn }));
    pass();
    expect(haptics.events).toEqual(['impact:medium']);
  });
});
