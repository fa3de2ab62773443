/**
 * The benchmarks measure the backend as it runs in production: compiled to backend/dist and
 * started with the condition that makes the workspace packages resolve to their compiled
 * output. Run from source, the server and each of its worker threads would load a TypeScript
 * loader and compile on the fly, which costs start-up time and memory that production never pays.
 */
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Compiles the backend (incremental: quick when nothing changed); throws when it fails. */
export function buildBackend() {
  const built = spawnSync('npm', ['run', 'build', '-w', 'backend'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) throw new Error('the backend did not compile (npm run build -w backend)');
}

/** Node arguments that start the compiled server, building it first. */
export function compiledBackendArgs() {
  buildBackend();
  return ['--conditions=zarn-dist', fileURLToPath(new URL('../backend/dist/main.js', import.meta.url))];
}
