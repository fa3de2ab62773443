// lint-as: backend/src/content/fixture.ts
// expect: no-restricted-imports
export { horoscopeArea } from '../areas/horoscope/index.js';
