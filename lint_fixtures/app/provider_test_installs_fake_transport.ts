// lint-as: app/src/providers/fixture.test.ts
// expect: pass
export { FakeHttpTransport } from '../platform/http';
