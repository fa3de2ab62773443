// lint-as: app/src/data/fixture.ts
// expect: no-restricted-imports
export { BackChip } from '../widgets/back_chip';
