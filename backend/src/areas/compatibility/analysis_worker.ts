import type { LanguageCode } from '@zarn/contract';
import { parentPort } from 'node:worker_threads';
import { computeAnalysis, type AnalysisPerson } from './service.js';

interface Job {
  id: number;
  person1: AnalysisPerson;
  person2: AnalysisPerson;
  language: LanguageCode;
}

parentPort?.on('message', (job: Job) => {
  try {
    parentPort?.postMessage({
      id: job.id,
      ok: true,
      body: computeAnalysis(job.person1, job.person2, job.language),
    });
  } catch (e) {
    parentPort?.postMessage({ id: job.id, ok: false, error: e instanceof Error ? e.message : String(e) });
  }
});
