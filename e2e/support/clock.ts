import type { Page } from '@playwright/test';

/**
 * Sets the page's clock, the one way the browser tests do it. `at` names a moment with its
 * zone offset ("2026-03-29T09:30:00+02:00"), so that it means the same whatever zone runs the
 * test; the page reads it in its own zone (the config's Europe/Vienna). The clock then runs on
 * from there, timers included, unless `frozen` keeps it at that moment. Call before `page.goto`.
 */
export async function setPageClock(page: Page, at: string | Date, { frozen = false } = {}): Promise<void> {
  if (typeof at === 'string' && !/(Z|[+-]\d\d:\d\d)$/.test(at))
    throw new Error(`give the moment with its zone offset: ${at}`);
  if (frozen) {
    await page.clock.setFixedTime(at);
    return;
  }
  await page.clock.install({ time: at });
  await page.clock.resume();
}
