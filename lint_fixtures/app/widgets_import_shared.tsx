// lint-as: app/src/widgets/feed/v3/fixture.tsx
// expect: pass
export { InfoDot } from '../../../shared/info_dot';
