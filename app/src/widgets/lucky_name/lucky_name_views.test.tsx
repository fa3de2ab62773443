/*
 * Renders the small views of the lucky-name screen one at a time and checks the DOM they leave
 * behind. The chip tests read letters and values through one helper, which the input-field test
 * reuses after typing. The disc tests replace the frame clock, so the entrance animation moves
 * only when a test advances time. Real timers come back after each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextController } from '../text_controller';
import { AnimatedNumber, elasticOut } from './animated_number';
import { LuckyAnalyzeButton } from './lucky_analyze_button';
import { LuckyNameInputField } from './lucky_name_input_field';
import { NumerologyLetterBreakdown } from './numerology_letter_breakdown';

/**
 * The queryAll form returns an empty array when nothing matches, where getAll would throw; the
 * cases without chips depend on that.
 */
const chips = () => screen.queryAllByTestId('letter-chip').map((c) => c.textContent);

describe('NumerologyLetterBreakdown', () => {
  // Ö counts as O and E, 7 + 5 = 12, and ß as two S, 3 + 3 = 6. In the fourth row ë, the hyphen
  // and the digit are dropped, which leaves Z and O; the last row keeps nothing.
  it.each([
    ['Anna', ['A=1', 'N=5', 'N=5', 'A=1']],
    ['Jörg', ['J=1', 'Ö=12', 'R=2', 'G=3']],
    ['Strauß', ['S=3', 'T=4', 'R=2', 'A=1', 'U=6', 'SS=6']],
    ['Zoë-7', ['Z=7', 'O=7']],
    ['ï ù 42 -', []],
  ])('%s shows %j', (name, want) => {
    render(<NumerologyLetterBreakdown name={name} />);
    expect(chips()).toEqual(want);
  });
});

describe('LuckyNameInputField', () => {
  it('shows chips only while the text is not empty and follows every change of the controller', () => {
    const controller = new TextController();
    render(<LuckyNameInputField controller={controller} label="Name" hint="First name" icon={null} />);
    expect(screen.queryByTestId('letter-breakdown')).toBeNull();
    // The change event runs onChange, which writes to the controller; the field shows the new text
    // because its own listener then renders it again.
    fireEvent.change(screen.getByRole('textbox', { name: 'Name' }), { target: { value: 'Le' } });
    expect(chips()).toEqual(['L=3', 'E=5']);
    // A write by the owner shows as well.
    act(() => {
      controller.text = '  ';
    });
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('  ');
    // Two spaces are not an empty text, so the breakdown is mounted, but it finds no letters and
    // returns null.
    expect(screen.queryByTestId('letter-breakdown')).toBeNull();
  });
});

describe('LuckyAnalyzeButton', () => {
  it('runs its action, and while loading shows only a spinner and ignores taps', () => {
    const pressed = vi.fn();
    const { rerender } = render(<LuckyAnalyzeButton isLoading={false} onPressed={pressed} label="Analyze" />);
    fireEvent.click(screen.getByRole('button', { name: 'Analyze' }));
    expect(pressed).toHaveBeenCalledTimes(1);
    rerender(<LuckyAnalyzeButton isLoading onPressed={pressed} label="Analyze" />);
    const button = screen.getByRole('button', { name: 'Analyze' });
    expect(button.textContent).toBe('');
    expect(screen.getByTestId('analyze-spinner')).toBeTruthy();
    // The mock is the same one as before loading, so a count still at 1 shows that this second
    // click did not get through.
    fireEvent.click(button);
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});

describe('AnimatedNumber', () => {
  beforeEach(() => {
    // Only the frame functions and the performance clock are faked; other timers, such as
    // setTimeout, stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => vi.useRealTimers());

  const disc = () => screen.getByTestId('animated-number');
  // 1000 ms lies beyond the 800 ms entrance, so the animation has ended, and act applies the
  // resulting state updates before the next check.
  const settle = () => act(() => vi.advanceTimersByTime(1000));

  it.each([
    [11, 'true', '11MASTER'],
    [22, 'true', '22MASTER'],
    [33, 'true', '33MASTER'],
    [9, 'false', '9'],
  ])('%i: master %s, shows %j', (n, master, text) => {
    render(<AnimatedNumber number={n} />);
    expect(disc().dataset.master).toBe(master);
    expect(disc().textContent).toBe(text);
  });

  it('springs in from half size and a slight turn, and replays only when the number changes', () => {
    const { rerender } = render(<AnimatedNumber number={3} />);
    // With both curves at 0 the scale is 0.5 + 0.5 × 0 = 0.5 and the turn −0.1; at 1 they give 1
    // and 0.
    expect(disc().style.transform).toBe('rotate(-0.1rad) scale(0.5)');
    settle();
    expect(disc().style.transform).toBe('rotate(0rad) scale(1)');
    rerender(<AnimatedNumber number={4} />);
    expect(disc().style.transform).toBe('rotate(-0.1rad) scale(0.5)');
    settle();
    // The effect depends on the number, so rendering 4 again does not restart it. The disc is read
    // without settling first, because a replay would show up as the starting transform.
    rerender(<AnimatedNumber number={4} />);
    expect(disc().style.transform).toBe('rotate(0rad) scale(1)');
  });

  it('uses a spring that overshoots before it settles', () => {
    expect(elasticOut(0)).toBe(0);
    expect(elasticOut(1)).toBe(1);
    // Samples t from 0.01 to 0.99. At t = 0.2 the decay is 2^−2 = 0.25 and the sine is 1, which
    // gives 1.25 and already passes the limit.
    expect(Math.max(...Array.from({ length: 99 }, (_, i) => elasticOut((i + 1) / 100)))).toBeGreaterThan(1.2);
  });
});
