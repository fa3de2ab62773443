// Runs every check of the project in order and prints one closing line
// "N passed, N failed" summed over the test runners.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'zarn-test-'));
const env = { ...process.env, TZ: 'Europe/Vienna' };
let passed = 0;
let failed = 0;
const brokenSteps = [];
/** What failed, one line each, repeated at the end where a CI log's tail shows it. */
const failures = [];

function run(label, cmd, args, extraEnv = {}) {
  console.log(`\n=== ${label} ===`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  if (r.status !== 0) {
    console.log(`=== ${label}: FAILED (exit ${r.status ?? r.signal})`);
    brokenSteps.push(label);
  }
  return r.status === 0;
}

function countVitest(file) {
  if (!existsSync(file)) return;
  const j = JSON.parse(readFileSync(file, 'utf8'));
  passed += j.numPassedTests ?? 0;
  failed += j.numFailedTests ?? 0;
  for (const suite of j.testResults ?? []) {
    const failedTests = (suite.assertionResults ?? []).filter((t) => t.status === 'failed');
    for (const t of failedTests) failures.push(`${suite.name}: ${t.fullName}`);
    // A file that failed outside any test (its setup, an import) has no failed test to name.
    if (suite.status === 'failed' && failedTests.length === 0) {
      failed += 1;
      failures.push(`${suite.name}: ${firstLine(suite.message)}`);
    }
  }
}

function firstLine(text) {
  return (text ?? '').trim().split('\n')[0].slice(0, 300);
}

function countPlaywright(file) {
  if (!existsSync(file)) return;
  const j = JSON.parse(readFileSync(file, 'utf8'));
  passed += (j.stats?.expected ?? 0) + (j.stats?.flaky ?? 0);
  failed += j.stats?.unexpected ?? 0;
  const walk = (suite, file) => {
    for (const spec of suite.specs ?? []) {
      if (!spec.ok) failures.push(`${spec.file ?? file}: ${spec.title}`);
    }
    for (const inner of suite.suites ?? []) walk(inner, suite.file ?? file);
  };
  for (const suite of j.suites ?? []) walk(suite, suite.file);
}

function countTap(file) {
  if (!existsSync(file)) return;
  const tap = readFileSync(file, 'utf8');
  passed += Number(/^# pass (\d+)$/m.exec(tap)?.[1] ?? 0);
  failed += Number(/^# fail (\d+)$/m.exec(tap)?.[1] ?? 0);
  for (const m of tap.matchAll(/^\s*not ok \d+ - (.+)$/gm)) failures.push(`${basename(file)}: ${m[1]}`);
}

const bin = (name) => join('node_modules', '.bin', name);
const only = process.argv.slice(2);
const want = (k) => only.length === 0 || only.includes(k);

if (want('typecheck')) run('type-check', 'npm', ['run', 'typecheck', '--silent']);
if (want('lint')) run('lint', bin('eslint'), ['--max-warnings', '0', '.']);
if (want('format')) run('format', bin('prettier'), ['--check', '.']);
if (want('lint')) {
  const file = join(out, 'lint_rules.tap');
  run('lint rules', process.execPath, [
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${file}`,
    'scripts/lint_rules.test.mjs',
  ]);
  countTap(file);
}
// Both sides run the numerology package, so either side's suite also runs its tests.
const suites = [
  ['app', ['app']],
  ['numerology', ['app', 'backend'], 'packages/numerology'],
  ['backend', ['backend']],
];
for (const [name, keys, root = name] of suites) {
  if (!keys.some(want)) continue;
  const file = join(out, `${name}.json`);
  run(`${name} unit tests`, bin('vitest'), [
    'run',
    '--root',
    root,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${file}`,
  ]);
  countVitest(file);
}
// The Android project as the build leaves it: a fresh app build, `cap sync android`, then the
// checks of what the manifest and the Capacitor configuration say. The Gradle build itself needs
// the Android SDK; .ci/run runs it where one is installed.
if (want('android') || want('app')) {
  const file = join(out, 'android.tap');
  if (run('app build and cap sync', 'npm', ['run', 'build', '-w', 'app', '--silent'])) {
    run('android project', process.execPath, [
      '--test',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${file}`,
      'scripts/android_project.test.mjs',
    ]);
    countTap(file);
  }
}
if (want('e2e')) {
  const file = join(out, 'e2e.json');
  run(
    'browser tests',
    bin('playwright'),
    ['test', '-c', 'e2e/playwright.config.ts', '--reporter=list,json'],
    {
      PLAYWRIGHT_JSON_OUTPUT_NAME: file,
    },
  );
  countPlaywright(file);
}

// A step can fail with every test passed (an unhandled error, a lint finding); name it next to
// the closing line, where a CI log's tail shows it.
if (failures.length > 0) console.log(`\nfailed:\n${failures.map((f) => `  ${f}`).join('\n')}`);
if (brokenSteps.length > 0) console.log(`\nfailed steps: ${brokenSteps.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(brokenSteps.length > 0 || failed > 0 ? 1 : 0);
