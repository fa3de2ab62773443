// One command for a newcomer: install what is missing, build the app and the backend, start
// the compiled backend that serves the app (http://127.0.0.1:8080 unless PORT/HOST say otherwise).
import { spawnSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

function step(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

if (!existsSync('node_modules/.bin/vite') || !existsSync('node_modules/better-sqlite3')) {
  step('npm', ['install', '--no-audit', '--no-fund']);
}
step('npm', ['run', 'build', '-w', 'app']);
step('npm', ['run', 'build', '-w', 'backend']);
// The condition makes the workspace packages resolve to their compiled dist/ (see their
// package.json "exports"); worker threads inherit it.
const server = spawn(process.execPath, ['--conditions=zarn-dist', 'dist/main.js'], {
  cwd: 'backend',
  stdio: 'inherit',
  env: {
    ...process.env,
    STATIC_DIR: process.env.STATIC_DIR ?? '../app/dist',
    DATA_DIR: process.env.DATA_DIR ?? '../data',
  },
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
server.on('exit', (code) => process.exit(code ?? 0));
