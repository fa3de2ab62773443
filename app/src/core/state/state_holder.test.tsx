/*
 * Exercises the state layer through its public exports with one small notifier: whole-state
 * replacement, lazy creation and reset of the provider, silence after dispose, and re-rendering
 * through `useWatch`. Each test builds its own provider or holder, so no state passes between
 * them.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StateHolder, derived, provider, useWatch } from './index';

interface CounterState {
  readonly count: number;
  readonly items: readonly string[];
}

class CounterNotifier extends StateHolder<CounterState> {
  constructor() {
    super({ count: 0, items: [] });
  }
  add(item: string): void {
    this.state = { count: this.state.count + 1, items: [...this.state.items, item] };
  }
  /**
   * Assigns the very object already held, which the setter must recognise as no change.
   */
  touch(): void {
    const same = this.state;
    this.state = same;
  }
}

describe('state holders', () => {
  it('replaces the state object on every change and leaves the old one untouched', () => {
    const p = provider('counter', () => new CounterNotifier());
    const before = p.read();
    p.notifier.add('a');
    expect(before).toEqual({ count: 0, items: [] });
    expect(p.read()).toEqual({ count: 1, items: ['a'] });
    expect(p.read()).not.toBe(before);
  });

  it('creates the holder once, lazily, and starts over after reset', () => {
    let created = 0;
    const p = provider('counter', () => {
      created++;
      return new CounterNotifier();
    });
    expect(created).toBe(0);
    p.notifier.add('x');
    p.notifier.add('y');
    expect(created).toBe(1);
    // Reset only disposes and drops the holder; the second creation happens in the `read()` on the
    // next line, which is why `created` is checked last.
    p.reset();
    expect(p.read().count).toBe(0);
    expect(created).toBe(2);
  });

  it('ignores changes made by a holder after it was disposed', () => {
    const holder = new CounterNotifier();
    holder.dispose();
    // `add` still builds a new state, but the setter discards it, so the count stays 0.
    holder.add('late');
    expect(holder.state.count).toBe(0);
  });

  it('re-renders a watching view only when its selection changes, even for derived arrays', () => {
    const p = provider('counter', () => new CounterNotifier());
    // `map` returns a new array on each run, so the view stays quiet only if the derived value is
    // cached per state object.
    const itemCount = derived(p, (s) => s.items.map((i) => i.toUpperCase()));
    let renders = 0;
    function View() {
      renders++;
      const count = useWatch(p, (s) => s.count);
      const upper = useWatch(itemCount);
      return <span data-testid="v">{`${count}:${upper.join(',')}`}</span>;
    }
    render(<View />);
    expect(screen.getByTestId('v').textContent).toBe('0:');
    act(() => p.notifier.add('a'));
    expect(screen.getByTestId('v').textContent).toBe('1:A');
    const afterAdd = renders;
    act(() => p.notifier.touch());
    expect(renders).toBe(afterAdd);
  });
});
