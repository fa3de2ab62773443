// lint-as: app/src/models/fixture.ts
// expect: no-restricted-imports
export { SplashRouterScreen } from '../screens/splash_router_screen';
