/*
 * Answers each chart job a worker thread receives with the checked natal chart reply, encoded as
 * UTF-8 bytes.
 */
import type { HouseSystem, ZodiacSystem } from '../../astro/index.js';
import { natalReplyBytes } from './natal_reply.js';
import type { BirthInput } from './service.js';
import { answerJobs } from './worker_jobs.js';

interface Job {
  id: number;
  input: BirthInput;
  zodiac: ZodiacSystem;
  houseSystem: HouseSystem;
}

answerJobs((job: Job) => natalReplyBytes(job.input, job.zodiac, job.houseSystem));
