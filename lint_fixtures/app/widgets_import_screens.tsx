// lint-as: app/src/widgets/feed/v3/fixture.tsx
// expect: no-restricted-imports
export { TarotScreen } from '../../../screens/tarot_screen';
