// lint-as: app/src/providers/fixture.ts
// expect: no-restricted-imports
export { SplashRouterScreen } from '../screens/splash_router_screen';
