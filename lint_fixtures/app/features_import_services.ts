// lint-as: app/src/features/share/fixture.ts
// expect: pass
export { ApiService } from '../../services/api/api_service';
