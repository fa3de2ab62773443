/*
 * Runs each transit job posted to this thread and answers under its id, with the result or the
 * error text.
 */
import { parentPort } from 'node:worker_threads';
import { runTransitJob, type TransitJob } from './transit_jobs.js';

parentPort?.on('message', (job: TransitJob & { id: number }) => {
  try {
    parentPort?.postMessage({ id: job.id, ok: true, body: runTransitJob(job) });
  } catch (e) {
    parentPort?.postMessage({ id: job.id, ok: false, error: e instanceof Error ? e.message : String(e) });
  }
});
