// lint-as: app/src/providers/fixture.ts
// expect: no-restricted-imports
export { httpTransport } from '../platform/http';
