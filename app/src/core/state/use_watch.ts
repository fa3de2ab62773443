import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Watchable } from './state_holder';

/**
 * Watches a provider (or a derived value) and re-renders when the selected part changes.
 * The selection is memoised per state object, so a selector that builds a new array
 * does not loop.
 */
export function useWatch<S>(source: Watchable<S>): S;
export function useWatch<S, T>(source: Watchable<S>, select: (state: S) => T): T;
export function useWatch<S, T>(source: Watchable<S>, select?: (state: S) => T): S | T {
  const memo = useRef<{ state: S; value: S | T } | null>(null);
  const subscribe = useCallback((cb: () => void) => source.subscribe(cb), [source]);
  const getSnapshot = () => {
    const state = source.read();
    if (memo.current && Object.is(memo.current.state, state)) return memo.current.value;
    const value = select ? select(state) : state;
    memo.current = { state, value };
    return value;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
