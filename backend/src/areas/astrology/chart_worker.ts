import { parentPort } from 'node:worker_threads';
import type { HouseSystem, ZodiacSystem } from '../../astro/index.js';
import { natalReplyJson } from './natal_reply.js';
import type { BirthInput } from './service.js';

interface Job {
  id: number;
  input: BirthInput;
  zodiac: ZodiacSystem;
  houseSystem: HouseSystem;
}

parentPort?.on('message', (job: Job) => {
  try {
    parentPort?.postMessage({
      id: job.id,
      ok: true,
      body: natalReplyJson(job.input, job.zodiac, job.houseSystem),
    });
  } catch (e) {
    parentPort?.postMessage({ id: job.id, ok: false, error: e instanceof Error ? e.message : String(e) });
  }
});
