// lint-as: app/src/platform/fixture.ts
// expect: pass
export const load = () => fetch('/assets/x.md');
