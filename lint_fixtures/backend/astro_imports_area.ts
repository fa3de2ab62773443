// lint-as: backend/src/astro/fixture.ts
// expect: no-restricted-imports
export { numerologyArea } from '../areas/numerology/index.js';
