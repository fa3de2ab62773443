// lint-as: app/src/platform/fixture.ts
// expect: pass
export { Haptics } from '@capacitor/haptics';
