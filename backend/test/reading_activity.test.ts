/*
 * Sends four kinds of request through the app in two rounds, first with a signed-in reader's
 * headers and then with none, and reads that reader's progress only after both. A count of 1
 * therefore proves two things at once: the signed-in request was recorded, and the anonymous one
 * was not added to it.
 */
import { buildTestApp, type TestApp } from './build_test_app.js';

const V1 = '/cosmic-api/api/v1';

describe('readings count towards the reader’s progress', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await buildTestApp();
  });
  afterAll(() => t.close());

  it('counts a signed-in reader’s numerology reading, chart, partner analysis and chat, and nothing for anonymous ones', async () => {
    const user = await t.signIn();
    const birth = {
      birth_date: '1990-05-15',
      birth_time: '10:30',
      latitude: 48.2,
      longitude: 16.37,
      timezone: 'Europe/Vienna',
    };
    // The payloads are the same in both rounds, so the headers are the only difference that can
    // affect the counters.
    for (const headers of [user.headers, {}]) {
      const reading = await t.app.inject({
        method: 'POST',
        url: `${V1}/numerology/full-reading`,
        headers,
        payload: { full_name: 'Ada Lovelace', birth_date: '1990-05-15' },
      });
      const chart = await t.app.inject({
        method: 'POST',
        url: `${V1}/astrology/natal-chart`,
        headers,
        payload: birth,
      });
      const chat = await t.app.inject({
        method: 'POST',
        url: `${V1}/chat/send-anonymous`,
        headers,
        payload: { message: 'Hallo Zarn', language: 'de' },
      });
      const match = await t.app.inject({
        method: 'POST',
        url: `${V1}/compatibility/analyze-anonymous`,
        headers,
        payload: {
          person1_name: 'Ada',
          person1_birth_date: '1990-05-15',
          person1_birth_time: '10:30',
          person1_latitude: 48.2,
          person1_longitude: 16.37,
          person2_name: 'Ben',
          person2_birth_date: '1989-01-02',
          person2_birth_time: '12:00',
          person2_latitude: 48.2082,
          person2_longitude: 16.3738,
          language: 'en',
        },
      });
      // The anonymous requests must succeed as well; otherwise a count of 1 could merely mean that
      // the second round was rejected.
      expect([reading.statusCode, chart.statusCode, chat.statusCode, match.statusCode]).toEqual([
        200, 200, 200, 200,
      ]);
    }
    const res = await t.app.inject({
      method: 'GET',
      url: '/api/v1/gamification/progress',
      headers: user.headers,
    });
    // Compares the whole object, so an additional counter fails the test just as a 2 would.
    expect(res.json().stats).toEqual({
      numerology_readings: 1,
      astrology_readings: 1,
      compatibility_analyses: 1,
      ai_chats: 1,
    });
  });
});
