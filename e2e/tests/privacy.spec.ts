import { expect, test, type Page } from '@playwright/test';
import { join } from 'node:path';
import { startBackend, type RunningBackend } from '../support/server.js';

/** What this file uses of better-sqlite3; structural, so the e2e project needs no types of it. */
interface SqliteDb {
  prepare(sql: string): { all(...params: unknown[]): Array<Record<string, unknown>> };
  close(): void;
}
type SqliteCtor = new (file: string, options: { readonly: boolean; fileMustExist: boolean }) => SqliteDb;

// This file needs a database of its own to look into, so it starts its own backend.
let backend: RunningBackend;
let Sqlite: SqliteCtor;

test.beforeAll(async () => {
  backend = await startBackend({ PUSH_SCHEDULER: 'false' });
  const sqliteModule = 'better-sqlite3';
  Sqlite = ((await import(sqliteModule)) as { default: SqliteCtor }).default;
});

test.afterAll(async () => {
  await backend?.stop();
});

/** Runs `read` on a read-only connection to the backend's database file. */
function withDb<T>(read: (db: SqliteDb) => T): T {
  const db = new Sqlite(join(backend.dataDir, 'zarn.sqlite'), { readonly: true, fileMustExist: true });
  try {
    return read(db);
  } finally {
    db.close();
  }
}

/** Every row of every table that holds one of the values in any column: table → row count. */
function rowsHolding(values: string[]): Record<string, number> {
  return withDb((db) => {
    const found: Record<string, number> = {};
    const tables = db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
      .all()
      .map((r) => String(r.name));
    for (const table of tables) {
      const rows = db.prepare(`SELECT * FROM "${table.replaceAll('"', '""')}"`).all();
      const n = rows.filter((row) =>
        Object.values(row).some((v) => typeof v === 'string' && values.some((x) => v.includes(x))),
      ).length;
      if (n > 0) found[table] = n;
    }
    return found;
  });
}

const accountUids = () =>
  withDb((db) =>
    db
      .prepare('SELECT uid FROM platform_accounts')
      .all()
      .map((r) => String(r.uid)),
  );

const today = () => {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

/** A returning user on this phone: a stored profile and consent, the day's check-in done. */
async function seedReturningUser(page: Page) {
  await page.addInitScript(
    ([profile, day]) => {
      // Only on the first load: the reload after the deletion must find the wiped store.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      const pref = (key: string, t: string, v: unknown) =>
        localStorage.setItem(`CapacitorStorage.zp:${key}`, JSON.stringify({ t, v }));
      pref('consent_given', 'bool', true);
      pref('daily_checkin_last', 'string', day);
      pref('user_profile', 'string', profile);
    },
    [
      JSON.stringify({
        name: 'Lena Berger',
        birthDate: '1990-05-15T00:00:00.000',
        birthTime: '14:30',
        birthCity: 'Wien',
        latitude: 48.2082,
        longitude: 16.3738,
        timezone: 'Europe/Vienna',
        sunSign: 'Taurus',
        moonSign: 'Leo',
        lifePath: 3,
      }),
      today(),
    ] as const,
  );
}

/** Opens a page of the route table the way the app itself does, without a reload. */
async function openPath(page: Page, path: string) {
  await page.evaluate((p) => {
    window.history.pushState(null, '', p);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

const storedKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.')));

/** After a start without a profile: the consent sheet (answered with the least) and then the onboarding. */
async function expectOnboarding(page: Page) {
  const necessaryOnly = page.getByRole('button', { name: 'Nur notwendige' });
  await expect
    .poll(
      async () => {
        if (await necessaryOnly.isVisible().catch(() => false))
          await necessaryOnly.click().catch(() => undefined);
        return new URL(page.url()).pathname;
      },
      { timeout: 20_000 },
    )
    .toBe('/onboarding');
}

test('deleting the account removes every row of the user on the server and starts the app over', async ({
  page,
}) => {
  await seedReturningUser(page);
  await page.goto(backend.url + '/');
  await expect(page.getByTestId('tab-shell')).toBeVisible();

  // The start signs the phone in, registers it, backs the profile up and syncs it.
  await expect.poll(accountUids, { timeout: 20_000 }).toHaveLength(1);
  const [uid] = accountUids() as [string];
  const storedDeviceId = () =>
    page.evaluate(() => {
      const raw = localStorage.getItem('CapacitorStorage.zp:zarn_device_id');
      return raw ? (JSON.parse(raw) as { v: string }).v : null;
    });
  // The device registration waits until the feed has been drawn, which may come after the sign-in.
  await expect.poll(storedDeviceId, { timeout: 20_000 }).toBeTruthy();
  const deviceId = await storedDeviceId();
  const held = [uid, deviceId as string];
  await expect
    .poll(() => Object.keys(rowsHolding(held)), { timeout: 20_000 })
    .toEqual(expect.arrayContaining(['platform_accounts', 'platform_profile_documents', 'users', 'devices']));

  await openPath(page, '/privacy-settings');
  const settings = page.getByTestId('screen-PrivacySettingsScreen');
  await expect(settings.getByText('Konto und Daten löschen')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('privacy-settings.png') });

  // The inventory lists what the server keeps of this user.
  await settings.getByText('Welche Daten speichern wir?').click();
  const sheet = page.getByTestId('inventory-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText(/Aufbewahrungsdauer/).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('inventory-sheet.png') });
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  await settings.getByText('Konto und Daten löschen').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Weiter' }).click();
  const final = page.getByRole('dialog');
  await expect(final.getByText('Letzte Bestätigung')).toBeVisible();
  // An English word in a German app is refused and changes nothing.
  await final.getByRole('textbox').fill('DELETE');
  await final.getByRole('button', { name: 'Endgültig löschen' }).click();
  await expect(final).toBeVisible();
  expect(accountUids()).toEqual([uid]);

  await final.getByRole('textbox').fill('LÖSCHEN');
  await final.getByRole('button', { name: 'Endgültig löschen' }).click();

  await expectOnboarding(page);
  expect(rowsHolding(held)).toEqual({});
  expect(await storedKeys(page)).not.toContain('CapacitorStorage.zp:user_profile');

  // A later start finds nothing to restore: not on the phone, not in a backup, not on the server.
  await page.reload();
  await expectOnboarding(page);
  expect(await storedKeys(page)).not.toContain('CapacitorStorage.zp:user_profile');
  expect(rowsHolding(held)).toEqual({});
  expect(accountUids()).not.toContain(uid);
});

test('the imprint opens from the privacy settings and its back chip returns there', async ({ page }) => {
  await seedReturningUser(page);
  await page.goto(backend.url + '/');
  await expect(page.getByTestId('tab-shell')).toBeVisible();
  await openPath(page, '/privacy-settings');
  const settings = page.getByTestId('screen-PrivacySettingsScreen');
  // The long German title is shown whole.
  const title = settings.getByRole('heading', { level: 1 });
  await expect(title).toHaveText('DATENSCHUTZEINSTELLUNGEN');
  expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  await settings.getByText('Impressum').click();
  const imprint = page.getByTestId('screen-ImpressumScreen');
  await expect(imprint.getByText('OpenAI GPT')).toBeVisible();
  await expect(imprint.getByText(/^Version \d/)).toBeVisible();
  // The copyright line names the year the app was built.
  await expect(
    imprint.getByText(`© ${new Date().getFullYear()} Zarn Studio AG`, { exact: false }),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('impressum.png'), fullPage: true });
  await imprint.getByRole('button', { name: 'Zurück' }).click();
  await expect(page).toHaveURL(/\/privacy-settings$/);
  await expect(settings.getByText('Konto und Daten löschen')).toBeVisible();
});

test('with the privacy service out of reach the failures read as the catalog words them', async ({
  page,
}) => {
  await seedReturningUser(page);
  await page.route('**/api/v1/gdpr/**', (r) => r.abort('connectionrefused'));
  await page.goto(backend.url + '/');
  await expect(page.getByTestId('tab-shell')).toBeVisible();
  await openPath(page, '/privacy-settings');
  const settings = page.getByTestId('screen-PrivacySettingsScreen');
  await settings.getByText('Welche Daten speichern wir?').click();
  await expect(
    page.getByText('Fehler beim Laden: Verbindungsfehler. Bitte prüfe deine Internetverbindung.'),
  ).toBeVisible();
  await expect(page.getByText(/HttpFailure|Failed to fetch/)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('privacy-offline.png') });
});
