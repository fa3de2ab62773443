// lint-as: backend/src/db/migrations/fixture.ts
// expect: no-restricted-imports
export { chatMigration } from '../../areas/chat/migration.js';
