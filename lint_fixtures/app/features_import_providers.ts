// lint-as: app/src/features/share/fixture.ts
// expect: no-restricted-imports
export { localeProvider } from '../../providers/locale_provider';
