// lint-as: app/src/screens/v3/fixture.tsx
// expect: pass
export { BackChip } from '../../widgets/back_chip';
