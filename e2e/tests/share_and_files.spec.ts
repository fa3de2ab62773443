/*
 * Runs the share and viewer recorders against the harness's share page and checks that they report
 * what was handed over. Both are attached before the page loads, and each button adds one entry.
 */
import { expect, test } from '@playwright/test';
import { startHarness, type RunningHarness } from '../support/harness.js';
import { recordShares } from '../support/share_recorder.js';
import { recordViewedFiles } from '../support/viewer_recorder.js';

let harness: RunningHarness;
test.beforeAll(async () => {
  harness = await startHarness();
});
test.afterAll(async () => {
  await harness.stop();
});

test('the share recorder sees a shared text and a shared file; the viewer recorder a shown file', async ({
  page,
}) => {
  const shares = await recordShares(page);
  const viewer = await recordViewedFiles(page);
  await page.goto(`${harness.url}/share.html`);

  await page.getByRole('button', { name: 'share text' }).click();
  await page.getByRole('button', { name: 'share file' }).click();
  // Waits for both entries before reading them; they come back in the order of the taps.
  await expect.poll(async () => (await shares.shared()).length).toBe(2);
  const [text, file] = await shares.shared();
  // Parts that were not shared are reported as null or an empty list.
  expect(text).toEqual({
    text: 'Hey! Unsere kosmische Kompatibilität: 87%!',
    subject: 'Zarn',
    url: null,
    files: [],
  });
  expect(file?.subject).toBe('Zarn Export');
  expect(file?.text).toBe('Meine Daten');
  expect(file?.files).toMatchObject([
    { name: 'export.json', type: 'application/json', text: '{"name":"Lena"}' },
  ]);

  await page.getByRole('button', { name: 'view file' }).click();
  await expect.poll(async () => (await viewer.viewed()).length).toBe(1);
  const [shown] = await viewer.viewed();
  expect(shown?.type).toBe('application/pdf');
  // Compares the whole content. The bytes 0xff and 0x00 at the end would expose a recorder that
  // passes files through text decoding.
  expect(Buffer.from(shown!.base64, 'base64')).toEqual(
    Buffer.from([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x34, 0x0a, 0xff, 0x00]),
  );
});
