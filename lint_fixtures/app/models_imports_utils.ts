// lint-as: app/src/models/fixture.ts
// expect: pass
export { debugLog } from '../utils/logger';
