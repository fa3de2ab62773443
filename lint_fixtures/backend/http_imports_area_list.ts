// lint-as: backend/src/http/fixture.ts
// expect: no-restricted-imports
export { areas } from '../areas/index.js';
