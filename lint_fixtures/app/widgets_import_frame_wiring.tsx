// lint-as: app/src/widgets/fixture.tsx
// expect: no-restricted-imports
export { frameServices } from '../frame_wiring';
