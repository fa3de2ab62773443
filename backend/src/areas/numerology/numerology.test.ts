/*
 * Posts names and dates to the full-reading route in process and checks the replies against the
 * calculator package and hand-worked values. The tests share one app, built before them with a
 * fixed clock and closed after them.
 */
import { expressionNumber, lifePath, soulUrgeNumber } from '@zarn/numerology';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestApp, type TestApp } from '../../../test/build_test_app.js';

let t: TestApp;
beforeAll(async () => {
  // The personal year depends on today's date, so a running clock would change the expected value
  // from year to year.
  t = await buildTestApp({ now: () => new Date('2026-03-05T09:00:00Z') });
});
afterAll(async () => t.close());

const reading = (full_name: string, birth_date: string) =>
  t.app.inject({
    method: 'POST',
    url: '/cosmic-api/api/v1/numerology/full-reading',
    payload: { full_name, birth_date, system: 'pythagorean' },
  });

describe('POST /numerology/full-reading', () => {
  it('answers the same numbers as the app’s own calculator', async () => {
    const r = (await reading('Anna Bär', '1989-01-27')).json();
    // Date months count from zero, so 0 is January here.
    expect(r.life_path_number).toBe(lifePath(new Date(1989, 0, 27)));
    expect(r.expression_number).toBe(expressionNumber('Anna Bär'));
    expect(r.soul_urge_number).toBe(soulUrgeNumber('Anna Bär'));
    expect(r).toMatchObject({ birthday_number: 9, personal_year: 2 });
  });

  it('keeps master numbers and names the karmic debts on the way', async () => {
    // 29 November: the birthday 29 reduces to the master 11; 1 + 11 + 1+9+7+6 = 35.
    const r = (await reading('Max Mustermann', '1976-11-29')).json();
    expect(r.birthday_number).toBe(11);
    expect(r.master_numbers).toContain(11);
    // The debt comes from the day itself: 13 starts its own reduction path, while the date sum 4 +
    // 4 + 22 = 30 reduces to 3 and meets none.
    const debt = (await reading('Test', '1975-04-13')).json();
    expect(debt.karmic_debt_numbers).toContain(13);
  });

  it('leaves out the name numbers of a name without Latin letters', async () => {
    const r = (await reading('Иван', '1990-05-05')).json();
    expect(r.expression_number).toBeUndefined();
    expect(Number.isInteger(r.life_path_number)).toBe(true);
  });

  it('refuses an impossible date and an unknown system', async () => {
    expect((await reading('A', '1990-02-30')).statusCode).toBe(400);
    // Built by hand because the helper always sends 'pythagorean'.
    const res = await t.app.inject({
      method: 'POST',
      url: '/cosmic-api/api/v1/numerology/full-reading',
      payload: { full_name: 'A', birth_date: '1990-01-01', system: 'chaldean' },
    });
    expect(res.statusCode).toBe(400);
    expect(typeof res.json().detail).toBe('string');
  });
});
