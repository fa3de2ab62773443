// lint-as: app/src/services/api/fixture.ts
// expect: pass
export { httpTransport } from '../../platform/http';
