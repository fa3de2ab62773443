/*
 * Loads the start page and expects the app shell to become visible.
 */
import { expect, test } from '@playwright/test';

test('the built app opens and shows its shell', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-shell')).toBeVisible();
});
