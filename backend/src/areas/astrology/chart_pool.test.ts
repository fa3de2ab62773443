import { availableParallelism } from 'node:os';
import { afterAll, describe, expect, it } from 'vitest';
import { buildTestApp } from '../../../test/build_test_app.js';
import { runTransitJob, type TransitJob } from '../transits/transit_jobs.js';
import { ChartPool, chartWorkerCount, siblingModule, WorkerPool } from './chart_pool.js';
import { natalReplyJson } from './natal_reply.js';
import { natalChartReply } from './service.js';

describe('chart pool', () => {
  const pool = new ChartPool(2);
  afterAll(() => pool.close());

  it('answers from a worker the same reply text, byte for byte, as the inline computation', async () => {
    const input = {
      date: { year: 1990, month: 5, day: 15 },
      time: { hour: 10, minute: 30 },
      latitude: -33.87,
      longitude: 151.21,
    };
    // No worker runs before the first job; that one is computed inline while one starts.
    expect(pool.started).toBe(0);
    await pool.natal(input, 'tropical', 'placidus');
    expect(pool.started).toBe(1);
    // Jobs one after another stay on that worker: it counts what it has finished, so the pool
    // sees it free again without starting another.
    for (let i = 0; i < 5; i++) await pool.natal(input, 'tropical', 'whole_sign');
    expect(pool.started).toBe(1);
    const [a, b, c] = await Promise.all([
      pool.natal(input, 'sidereal', 'placidus'),
      pool.natal(input, 'tropical', 'equal'),
      pool.natal(input, 'tropical', 'porphyry'),
    ]);
    expect(a.toString('utf8')).toBe(natalReplyJson(input, 'sidereal', 'placidus'));
    expect(b.toString('utf8')).toBe(natalReplyJson(input, 'tropical', 'equal'));
    expect(c.toString('utf8')).toBe(natalReplyJson(input, 'tropical', 'porphyry'));
    expect(JSON.parse(a.toString('utf8'))).toEqual({
      success: true,
      chart: natalChartReply(input, 'sidereal', 'placidus'),
    });
  });

  it('starts another worker only once every started one holds two unfinished jobs', async () => {
    const gated = new WorkerPool<{ gate: Int32Array; value: number }, number>(
      2,
      new URL('../../../test/fixtures/gated_worker.ts', import.meta.url),
      (job) => -job.value,
    );
    try {
      const gate = new Int32Array(new SharedArrayBuffer(4));
      const job = (value: number) => gated.run({ gate, value });
      // The first job is computed inline while the first worker starts.
      expect(await job(1)).toBe(-1);
      expect(gated.started).toBe(1);
      // Two jobs may wait in that worker (held there by the gate); a third starts the second.
      const held = [job(2), job(3)];
      expect(gated.started).toBe(1);
      held.push(job(4));
      expect(gated.started).toBe(2);
      Atomics.store(gate, 0, 1);
      Atomics.notify(gate, 0);
      expect(await Promise.all(held)).toEqual([2, 3, 4]);
    } finally {
      await gated.close();
    }
  });

  it('sends the same bytes over HTTP whether a worker or the event loop made the chart', async () => {
    const body = {
      birth_date: '1961-02-28',
      birth_time: '23:59',
      latitude: 69.65,
      longitude: 18.96,
      zodiac_system: 'tropical',
      house_system: 'placidus',
    };
    const replies: { type: string | undefined; body: string }[] = [];
    for (const workers of ['0', '1']) {
      const t = await buildTestApp({ env: { CHART_WORKERS: workers } });
      try {
        const url = '/cosmic-api/api/v1/astrology/natal-chart';
        // The first chart starts the worker (and is made inline meanwhile); the second is its.
        await t.app.inject({ method: 'POST', url, payload: body });
        const res = await t.app.inject({ method: 'POST', url, payload: body });
        expect(res.statusCode).toBe(200);
        replies.push({ type: res.headers['content-type'] as string | undefined, body: res.body });
      } finally {
        await t.close();
      }
    }
    expect(replies[1]).toEqual(replies[0]);
    expect(replies[0]?.type).toBe('application/json; charset=utf-8');
    // Above the polar circle: the note of the fallback house system travels too.
    expect(JSON.parse(replies[0]?.body ?? '').chart.house_system_note).toBeTruthy();
  });

  it('keeps jobs on one worker too when the worker script does not count its finished jobs', async () => {
    // The transit worker answers with its own plain loop: the pool then counts the answers.
    const script = siblingModule(new URL('../transits/index.ts', import.meta.url).href, 'transit_worker');
    const transits = new WorkerPool<TransitJob, unknown>(3, script, runTransitJob);
    try {
      const job: TransitJob = { kind: 'current', at: Date.UTC(2024, 2, 1), count: 1, language: 'en' };
      for (let i = 0; i < 6; i++) await transits.run(job);
      expect(transits.started).toBe(1);
      expect(await transits.run(job)).toEqual(runTransitJob(job));
    } finally {
      await transits.close();
    }
  });

  it.each([
    [{ CHART_WORKERS: '3' }, 3],
    [{ CHART_WORKERS: '0' }, 0],
    // One worker per core, the last core left to the event loop.
    [{}, Math.max(0, Math.min(64, availableParallelism() - 1))],
  ])('takes its size from %j', (env, n) => {
    expect(chartWorkerCount(env)).toBe(n);
  });

  it('refuses a size that is not a count', () => {
    expect(() => chartWorkerCount({ CHART_WORKERS: 'many' })).toThrow(/CHART_WORKERS/);
  });
});
