// lint-as: app/src/themes/fixture.ts
// expect: no-restricted-imports
export { ApiService } from '../services/api/api_service';
