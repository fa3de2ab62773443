// lint-as: backend/src/app_fixture.ts
// expect: pass
export { areas } from './areas/index.js';
export { lifePath } from '@zarn/numerology';
