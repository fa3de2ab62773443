// Request and reply types shared by the app and the backend. One module per API area.
export * from './common.js';
export * from './platform.js';
export * from './accounts.js';
export * from './gdpr.js';
export * from './gamification.js';
export * from './astrology.js';
export * from './numerology.js';
export * from './transits.js';
export * from './content.js';
export * from './tarot.js';
export * from './chat.js';
export * from './compatibility.js';
export * from './readings.js';
