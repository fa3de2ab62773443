// lint-as: app/src/services/fixture.ts
// expect: no-restricted-imports
export { Filesystem } from '@capacitor/filesystem';
