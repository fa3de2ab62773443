/**
 * Ionic controls that only pages off the first screen use are bound to React in this folder,
 * one module per control family, instead of taken from `@ionic/react`. That package is one
 * module: every one of its controls that any page uses is kept in it, and it sits in the first
 * screen's bundle, so the date picker, the pull to refresh and the swipe rows (with their Ionic
 * code) would load before the splash. Bound here, each travels with the pages that use it: the
 * feed, which pulls to refresh, does not fetch the date picker. The bindings are the ones
 * `@ionic/react` makes: the same element classes, the same event props.
 */
import type { EventName } from '@stencil/react-output-target/runtime';

/** An element event's name, typed with the event it delivers. */
export const on = <T extends Event>(name: string): EventName<T> => name as EventName<T>;
