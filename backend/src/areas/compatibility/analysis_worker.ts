/*
 * Runs partner analyses as worker jobs: each job's two people and language go to computeAnalysis
 * through answerJobs.
 */
import type { LanguageCode } from '@zarn/contract';
import { answerJobs } from '../astrology/worker_jobs.js';
import { computeAnalysis, type AnalysisPerson } from './service.js';

interface Job {
  id: number;
  person1: AnalysisPerson;
  person2: AnalysisPerson;
  language: LanguageCode;
}

answerJobs((job: Job) => computeAnalysis(job.person1, job.person2, job.language));
