// lint-as: app/src/shared/fixture.tsx
// expect: no-restricted-imports
export { BackChip } from '../widgets/back_chip';
