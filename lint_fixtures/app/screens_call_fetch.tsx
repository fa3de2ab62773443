// lint-as: app/src/screens/fixture.tsx
// expect: no-restricted-globals
export const load = () => fetch('/assets/x.md');
