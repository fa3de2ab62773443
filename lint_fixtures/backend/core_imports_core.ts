// lint-as: backend/src/push/fixture.ts
// expect: pass
export { zoneOf } from './zones.js';
export type { Db } from '../db/database.js';
