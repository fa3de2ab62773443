// lint-as: backend/src/areas/numerology/fixture.ts
// expect: no-restricted-imports
export { lifePath } from '@zarn/app/numerology';
