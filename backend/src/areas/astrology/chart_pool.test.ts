import { availableParallelism } from 'node:os';
import { afterAll, describe, expect, it } from 'vitest';
import { ChartPool, chartWorkerCount } from './chart_pool.js';
import { natalChartReply } from './service.js';

describe('chart pool', () => {
  const pool = new ChartPool(1);
  afterAll(() => pool.close());

  it('computes in a worker exactly what the inline computation gives', async () => {
    const input = {
      date: { year: 1990, month: 5, day: 15 },
      time: { hour: 10, minute: 30 },
      latitude: -33.87,
      longitude: 151.21,
    };
    const [a, b] = await Promise.all([
      pool.natal(input, 'sidereal', 'placidus'),
      pool.natal(input, 'tropical', 'equal'),
    ]);
    expect(a).toEqual(natalChartReply(input, 'sidereal', 'placidus'));
    expect(b).toEqual(natalChartReply(input, 'tropical', 'equal'));
  });

  it.each([
    [{ CHART_WORKERS: '3' }, 3],
    [{ CHART_WORKERS: '0' }, 0],
    [{}, Math.max(0, Math.min(4, availableParallelism() - 1))],
  ])('takes its size from %j', (env, n) => {
    expect(chartWorkerCount(env)).toBe(n);
  });

  it('refuses a size that is not a count', () => {
    expect(() => chartWorkerCount({ CHART_WORKERS: 'many' })).toThrow(/CHART_WORKERS/);
  });
});
