// lint-as: app/src/shared/fixture.tsx
// expect: pass
export { TransitAlertCard } from './widgets/transit_alert_card';
