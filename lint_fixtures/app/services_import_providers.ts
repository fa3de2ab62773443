// lint-as: app/src/services/fixture.ts
// expect: no-restricted-imports
export { localeProvider } from '../providers/locale_provider';
