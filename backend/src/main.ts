import { mkdirSync } from 'node:fs';
import { buildApp } from './app.js';
import { loadSettings } from './settings.js';

const settings = loadSettings();
mkdirSync(settings.dataDir, { recursive: true });
const app = await buildApp(settings);

for (const sig of ['SIGINT', 'SIGTERM'] as const) {
  process.once(sig, () => {
    app.log.info(`${sig}: closing`);
    void app.close().then(() => process.exit(0));
  });
}

await app.listen({ host: settings.host, port: settings.port });
