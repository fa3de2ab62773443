// lint-as: backend/src/settings.ts
// expect: no-restricted-imports
export { loadChatSettings } from './areas/chat/settings.js';
