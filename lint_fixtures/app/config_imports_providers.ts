// lint-as: app/src/config/fixture.ts
// expect: no-restricted-imports
export { localeProvider } from '../providers/locale_provider';
