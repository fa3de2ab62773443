// lint-as: app/src/l10n/fixture.ts
// expect: no-restricted-imports
export { provider } from '../core/state';
