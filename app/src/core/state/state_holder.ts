import { createStore, type StoreApi } from 'zustand/vanilla';

/**
 * Base of every state holder: owns one immutable state object and replaces it whole on
 * each change. Views watch it (`useWatch`) and call the holder's operations; nothing
 * outside the holder assigns to the state.
 */
export abstract class StateHolder<S> {
  private readonly store: StoreApi<S>;
  private disposed = false;

  protected constructor(initial: S) {
    this.store = createStore<S>()(() => initial);
  }

  get state(): S {
    return this.store.getState();
  }

  /** Replaces the whole state. Same object again = no notification. */
  protected set state(next: S) {
    if (this.disposed) return;
    if (Object.is(next, this.store.getState())) return;
    this.store.setState(next, true);
  }

  get mounted(): boolean {
    return !this.disposed;
  }

  subscribe(listener: (state: S, previous: S) => void): () => void {
    return this.store.subscribe(listener);
  }

  /** After dispose, state changes are ignored (an answer that arrives late is dropped). */
  dispose(): void {
    this.disposed = true;
  }
}

/** Anything a view can watch: a holder's state, or a value derived from one. */
export interface Watchable<T> {
  read(): T;
  subscribe(listener: () => void): () => void;
}

/**
 * The one instance of a holder, declared once at top level and created at first use.
 * Tests replace it with `override` or start over with `reset`.
 */
export class Provider<
  H extends StateHolder<S>,
  S = H extends StateHolder<infer X> ? X : never,
> implements Watchable<S> {
  private instance: H | null = null;
  private readonly listeners = new Set<() => void>();
  private unsubscribe: (() => void) | null = null;

  constructor(
    readonly name: string,
    private readonly create: () => H,
  ) {}

  /** The holder itself (to call its operations). */
  get notifier(): H {
    if (!this.instance) this.attach(this.create());
    return this.instance as H;
  }

  read(): S {
    return this.notifier.state;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    void this.notifier;
    return () => this.listeners.delete(listener);
  }

  override(holder: H): void {
    this.detach();
    this.attach(holder);
    this.emit();
  }

  reset(): void {
    this.detach();
    this.emit();
  }

  private attach(holder: H): void {
    this.instance = holder;
    this.unsubscribe = holder.subscribe(() => this.emit());
  }

  private detach(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.instance?.dispose();
    this.instance = null;
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

export function provider<H extends StateHolder<S>, S = H extends StateHolder<infer X> ? X : never>(
  name: string,
  create: () => H,
): Provider<H, S> {
  return new Provider<H, S>(name, create);
}

/** A value computed from other watchables; recomputed only when a source changes. */
export class Derived<T> implements Watchable<T> {
  private cacheKey: unknown[] | null = null;
  private cacheValue: T | undefined;

  constructor(
    private readonly sources: Array<Watchable<unknown>>,
    private readonly compute: (...values: unknown[]) => T,
  ) {}

  read(): T {
    const values = this.sources.map((s) => s.read());
    if (
      this.cacheKey &&
      values.length === this.cacheKey.length &&
      values.every((v, i) => Object.is(v, this.cacheKey?.[i]))
    ) {
      return this.cacheValue as T;
    }
    this.cacheKey = values;
    this.cacheValue = this.compute(...values);
    return this.cacheValue;
  }

  subscribe(listener: () => void): () => void {
    const offs = this.sources.map((s) => s.subscribe(listener));
    return () => offs.forEach((off) => off());
  }
}

export function derived<A, T>(source: Watchable<A>, compute: (a: A) => T): Derived<T> {
  return new Derived<T>([source as Watchable<unknown>], (a) => compute(a as A));
}
