// lint-as: backend/test/fixture.ts
// expect: no-restricted-imports
export { ChaldeanNumerology } from '@zarn/app/src/features/numerology/chaldean_numerology';
