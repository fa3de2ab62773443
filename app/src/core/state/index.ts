export { StateHolder, Provider, provider, Derived, derived, type Watchable } from './state_holder';
export { useWatch } from './use_watch';
