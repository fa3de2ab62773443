// lint-as: app/src/widgets/fixture.tsx
// expect: no-restricted-globals
export const go = () => open('https://example.org');
