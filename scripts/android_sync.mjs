// Copies the built app (app/dist) and its Capacitor configuration into the Android project
// (`cap sync android`), after putting the Firebase configuration file in place when the
// setting ZARN_GOOGLE_SERVICES_JSON names one. That file is a setting of the build: it is
// never committed (app/android/app/google-services.json is ignored).
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const app = join(root, 'app');
const APP_ID = 'app.zarn';

const source = process.env.ZARN_GOOGLE_SERVICES_JSON;
if (source) {
  let parsed;
  try {
    parsed = JSON.parse(readFileSync(source, 'utf8'));
  } catch (e) {
    console.error(`ZARN_GOOGLE_SERVICES_JSON: cannot read ${source} as JSON (${e.message})`);
    process.exit(1);
  }
  const packages = (parsed.client ?? []).map((c) => c?.client_info?.android_client_info?.package_name);
  if (!packages.includes(APP_ID)) {
    console.error(`ZARN_GOOGLE_SERVICES_JSON: ${source} has no Android client for ${APP_ID}`);
    process.exit(1);
  }
  copyFileSync(source, join(app, 'android', 'app', 'google-services.json'));
  console.log('android: google-services.json in place (native push messaging)');
}

if (!existsSync(join(app, 'dist', 'index.html'))) {
  console.error('android: app/dist has no built app; run the app build first');
  process.exit(1);
}
const cap = join(root, 'node_modules', '.bin', 'cap');
const r = spawnSync(cap, ['sync', 'android'], { cwd: app, stdio: 'inherit' });
process.exit(r.status ?? 1);
