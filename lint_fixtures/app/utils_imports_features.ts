// lint-as: app/src/utils/fixture.ts
// expect: no-restricted-imports
export { ChaldeanNumerology } from '../features/numerology/chaldean_numerology';
