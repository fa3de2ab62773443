// lint-as: app/src/main.tsx
// expect: no-restricted-imports
export { App } from '@capacitor/app';
