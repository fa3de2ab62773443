/*
 * Loads the settings, builds the app and listens; the first SIGINT or SIGTERM closes the app,
 * exiting with 0 on success and 1 on failure or after ten seconds.
 */
import { buildApp } from './app.js';
import { loadSettings } from './settings.js';

const settings = loadSettings();
const app = await buildApp(settings);

let closing = false;
for (const sig of ['SIGINT', 'SIGTERM'] as const) {
  process.once(sig, () => {
    if (closing) return;
    closing = true;
    app.log.info(`${sig}: closing`);
    // Open event streams and slow clients must not keep the process alive forever.
    const force = setTimeout(() => process.exit(1), 10_000);
    // The timer alone must not keep the process running.
    force.unref();
    void app.close().then(
      () => process.exit(0),
      (err: unknown) => {
        app.log.error({ err }, 'close failed');
        process.exit(1);
      },
    );
  });
}

await app.listen({ host: settings.host, port: settings.port });
