// lint-as: app/src/screens/fixture.tsx
// expect: no-restricted-properties
export const go = () => window.open('https://example.org', '_blank');
