import { resolve } from 'node:path';

/** Every setting of the server, read once from the environment (see .env.example). */
export interface Settings {
  host: string;
  port: number;
  dataDir: string;
  staticDir: string | null;
  logLevel: string;
}

export function loadSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const port = Number(env.PORT ?? '8080');
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT is not a port: ${env.PORT}`);
  return {
    host: env.HOST ?? '127.0.0.1',
    port,
    dataDir: resolve(env.DATA_DIR ?? 'data'),
    staticDir: env.STATIC_DIR ? resolve(env.STATIC_DIR) : null,
    logLevel: env.LOG_LEVEL ?? 'info',
  };
}
