import { buildTestApp, type TestApp } from './build_test_app.js';

describe('the server', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await buildTestApp();
  });
  afterAll(() => t.close());

  it('answers the health check and an unknown API path with a JSON 404', async () => {
    expect((await t.app.inject('/healthz')).json()).toEqual({ status: 'ok' });
    const res = await t.app.inject('/cosmic-api/api/v1/no-such-thing');
    expect(res.statusCode).toBe(404);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(res.json()).toEqual({ detail: 'Not found' });
  });

  it('allows the app shells and refuses other origins', async () => {
    const ok = await t.app.inject({ method: 'OPTIONS', url: '/healthz', headers: { origin: 'capacitor://localhost', 'access-control-request-method': 'GET' } });
    expect(ok.headers['access-control-allow-origin']).toBe('capacitor://localhost');
    const other = await t.app.inject({ method: 'OPTIONS', url: '/healthz', headers: { origin: 'https://evil.example', 'access-control-request-method': 'GET' } });
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });
});
