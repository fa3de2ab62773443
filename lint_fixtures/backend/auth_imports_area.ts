// lint-as: backend/src/auth/fixture.ts
// expect: no-restricted-imports
export { PlatformAccountsRepository } from '../areas/platform/accounts_repository.js';
