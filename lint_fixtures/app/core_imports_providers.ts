// lint-as: app/src/core/state/fixture.ts
// expect: no-restricted-imports
export { localeProvider } from '../../providers/locale_provider';
