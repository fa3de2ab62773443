// lint-as: backend/src/push/fixture.ts
// expect: no-restricted-imports
export type { DevicesRepository } from '../areas/devices/devices_repository.js';
