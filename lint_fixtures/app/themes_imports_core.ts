// lint-as: app/src/themes/fixture.ts
// expect: pass
export { provider } from '../core/state';
