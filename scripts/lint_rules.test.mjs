// Proves the room rules of eslint.config.js: every file under lint_fixtures/ is linted as if it
// stood at the path its first line names, and must draw an error of the rule its second line
// names ("pass": no error at all, so a rule cannot simply block everything).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const fixtures = join(root, 'lint_fixtures');

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

const HEADER = /^\/\/ lint-as: (\S+)\r?\n\/\/ expect: (\S+)\r?\n/;
const eslint = new ESLint({ cwd: root });

for (const file of walk(fixtures).sort()) {
  const name = relative(root, file);
  test(name, async () => {
    const text = readFileSync(file, 'utf8');
    const header = HEADER.exec(text);
    assert.ok(header, `${name} must start with "// lint-as: <path>" and "// expect: <rule id | pass>"`);
    const [, lintAs, expected] = header;
    const [result] = await eslint.lintText(text, { filePath: join(root, lintAs), warnIgnored: true });
    const errors = result.messages.filter((m) => m.severity === 2);
    const shown = errors.map((m) => `${m.ruleId ?? 'parse'}: ${m.message}`).join('\n');
    if (expected === 'pass')
      assert.equal(errors.length, 0, `${name} must lint clean as ${lintAs}:\n${shown}`);
    else
      assert.ok(
        errors.some((m) => m.ruleId === expected),
        `${name} must draw ${expected} as ${lintAs}; got:\n${shown || 'nothing'}`,
      );
    // An ignored path lints nothing, which would make every "pass" fixture vacuous.
    assert.ok(
      !result.messages.some((m) => m.severity === 1 && /ignored/i.test(m.message)),
      `${lintAs} is ignored by the lint run`,
    );
  });
}
