// lint-as: app/src/screens/fixture.tsx
// expect: no-restricted-imports
export { Haptics } from '@capacitor/haptics';
