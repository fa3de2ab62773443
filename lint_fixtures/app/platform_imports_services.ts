// lint-as: app/src/platform/firebase/fixture.ts
// expect: no-restricted-imports
export { ApiService } from '../../services/api/api_service';
