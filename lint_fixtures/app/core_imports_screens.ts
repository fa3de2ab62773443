// lint-as: app/src/core/router/app_router.ts
// expect: no-restricted-imports
export { SplashRouterScreen } from '../../screens/splash_router_screen';
