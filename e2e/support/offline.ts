import { existsSync, readFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import type { Page } from '@playwright/test';
import { repoRoot, startBackend } from './server.js';

const TYPES = new Map([
  ['.html', 'text/html'],
  ['.js', 'text/javascript'],
  ['.css', 'text/css'],
  ['.png', 'image/png'],
  ['.jpg', 'image/jpeg'],
  ['.svg', 'image/svg+xml'],
  ['.woff2', 'font/woff2'],
  ['.woff', 'font/woff'],
  ['.json', 'application/json'],
  ['.mp3', 'audio/mpeg'],
  ['.mp4', 'video/mp4'],
  ['.wasm', 'application/wasm'],
]);

/**
 * Serves the built app at the address of a backend that has been stopped, so the page loads as
 * it would from the phone's bundle while every API call meets a closed port. Returns that origin.
 */
export async function serveAppWithBackendStopped(page: Page): Promise<string> {
  const backend = await startBackend();
  const origin = backend.url;
  await backend.stop();
  const dist = join(repoRoot, 'app', 'dist');
  await page.route(`${origin}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (/^\/(cosmic-api|api|platform)\//.test(path)) return route.continue();
    const file = normalize(join(dist, path === '/' || !extname(path) ? 'index.html' : path));
    if (!file.startsWith(dist) || !existsSync(file)) return route.fulfill({ status: 404 });
    return route.fulfill({
      body: readFileSync(file),
      contentType: TYPES.get(extname(file)) ?? 'application/octet-stream',
    });
  });
  return origin;
}
