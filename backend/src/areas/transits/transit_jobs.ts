import type { LanguageCode, MajorSignTransitReply, TransitReply } from '@zarn/contract';
import { instant } from '../../astro/index.js';
import { currentTransits, majorSignTransits, transitAlerts } from './service.js';

/** One costly transit read: which, at what instant (unix ms), over how many hours or days. */
export interface TransitJob {
  kind: 'current' | 'alerts' | 'major';
  at: number;
  count: number;
  language: LanguageCode;
}

export type TransitJobResult = TransitReply[] | MajorSignTransitReply[];

/** Computes a job; the same code runs in the workers and, without them, inline. */
export function runTransitJob(job: TransitJob): TransitJobResult {
  const at = instant(job.at);
  switch (job.kind) {
    case 'current':
      return currentTransits(at, job.count, job.language);
    case 'alerts':
      return transitAlerts(at, job.count, job.language);
    case 'major':
      return majorSignTransits(at, job.count, job.language);
  }
}
