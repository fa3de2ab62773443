// lint-as: app/src/core/router/routes.tsx
// expect: pass
export { SplashRouterScreen } from '../../screens/splash_router_screen';
