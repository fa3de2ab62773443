// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * The path is resolved against this module's own URL, so the same file under app/public is read
 * whatever directory the test run starts in.
 */
const read = (asset: string) =>
  readFileSync(fileURLToPath(new URL(`../../public/${asset}`, import.meta.url)), 'utf8');
const PRIVACY = 'assets/legal/privacy_policy_de.md';
const TERMS = 'assets/legal/terms_de.md';

describe('the shipped legal documents', () => {
  it.each([PRIVACY, TERMS])('%s is a German Markdown document with a title', (asset) => {
    const text = read(asset);
    expect(text.startsWith('# ')).toBe(true);
    expect(text.length).toBeGreaterThan(2000);
  });

  it('the privacy policy tells what is stored, where, how long, and how to export, delete and revoke', () => {
    const text = read(PRIVACY);
    for (const topic of [
      'Speicherdauer',
      'Export',
      'Löschung',
      'Geburtsdatum',
      'Widerruf',
      'Auf deinem Gerät',
      'Auf unserem Server',
    ]) {
      // The match is a case-sensitive substring, so a longer word containing the topic passes too,
      // while rewording one of these terms in the policy fails here.
      expect(text).toContain(topic);
    }
  });
});
