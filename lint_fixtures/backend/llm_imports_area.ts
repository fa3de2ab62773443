// lint-as: backend/src/llm/fixture.ts
// expect: no-restricted-imports
export { ChatService } from '../areas/chat/service.js';
