import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import type { HouseSystem, ZodiacSystem } from '../../astro/index.js';
import type { Env } from '../../settings.js';
import { natalReplyBytes } from './natal_reply.js';
import type { BirthInput } from './service.js';

interface Pending<R> {
  resolve(body: R): void;
  reject(error: Error): void;
}

interface Slot {
  worker: Worker;
  /** Jobs posted to the worker. */
  posted: number;
  /** Jobs the worker has finished, counted by the worker itself (see worker_jobs.ts). */
  done: Int32Array;
  /** Answers read here: the count for a worker script that does not keep `done`. */
  answers: number;
  /** A worker that fails before its first answer cannot load at all: no respawn then. */
  answered: boolean;
}

/**
 * A job waits behind at most this many others in a worker before the next worker is used.
 * Spreading a light load over every worker costs more than the wait: a worker that gets a job
 * now and then meets it with cold caches and sleeps between (a chart took 0.68 ms of CPU
 * with fourteen workers sharing the load against 0.28 ms with two), and waking a sleeping
 * thread costs the event loop about 15 µs, five times a post to a worker that is awake.
 */
const QUEUE_DEPTH = 2;

/**
 * CPU-bound jobs off the event loop. A job posted as `{ id, ...job }` to a worker of `script`
 * (a module that serves them with `answerJobs`), which answers `{ id, ok, body }` or
 * `{ id, ok: false, error }`. With no workers (tests, or CHART_WORKERS=0), and for a job whose
 * worker failed, `inline` computes it here.
 *
 * A job goes to the first worker, in the order they were started, that holds fewer than
 * `QUEUE_DEPTH` unfinished jobs, so a light load stays on a few warm workers and the others
 * sleep. Workers start when the load asks for them, up to `size`: a pool as large as the
 * machine's cores would otherwise hold tens of megabytes per idle thread from the start. A job
 * that finds every worker that full starts another one and goes to the least loaded (or is
 * computed inline while there is none yet).
 */
export class WorkerPool<J extends object, R> {
  private readonly slots: Slot[] = [];
  private readonly pending = new Map<number, Pending<R>>();
  private nextId = 1;
  /** Set once a worker fails before its first answer: the script cannot load, start no more. */
  private broken = false;

  constructor(
    private readonly maxSize: number,
    private readonly script: URL,
    private readonly inline: (job: J) => R,
  ) {}

  /** The most workers it will start. */
  get size(): number {
    return this.maxSize;
  }

  /** The workers started so far. */
  get started(): number {
    return this.slots.length;
  }

  private spawn(): void {
    const done = new Int32Array(new SharedArrayBuffer(4));
    const worker = startWorker(this.script, { done });
    const slot: Slot = { worker, posted: 0, done, answers: 0, answered: false };
    worker.unref();
    worker.on('message', (m: { id: number; ok: boolean; body?: R; error?: string }) => {
      slot.answers++;
      const p = this.pending.get(m.id);
      if (!p) return;
      this.pending.delete(m.id);
      slot.answered = true;
      if (m.ok && m.body !== undefined) p.resolve(m.body);
      else p.reject(new Error(m.error ?? 'worker failed'));
    });
    worker.on('error', () => {
      // A crashed worker is dropped (the next busy moment starts another); its jobs fail and
      // are retried inline by the caller.
      const i = this.slots.indexOf(slot);
      if (i >= 0) this.slots.splice(i, 1);
      for (const [id, p] of this.pending) {
        this.pending.delete(id);
        p.reject(new Error('worker crashed'));
      }
      if (!slot.answered) this.broken = true;
    });
    this.slots.push(slot);
  }

  async run(job: J): Promise<R> {
    // The worker counts its finished jobs itself: counting answers here would lag behind by
    // those still waiting for this event loop, which under load are many.
    let free: Slot | undefined;
    let least: Slot | undefined;
    let leastQueued = Infinity;
    for (const s of this.slots) {
      const queued = s.posted - Math.max(Atomics.load(s.done, 0), s.answers);
      if (queued < QUEUE_DEPTH) {
        free = s;
        break;
      }
      if (queued < leastQueued) {
        least = s;
        leastQueued = queued;
      }
    }
    if (!free && !this.broken && this.slots.length < this.maxSize) this.spawn();
    const slot = free ?? least;
    if (!slot) return this.inline(job);
    const id = this.nextId++;
    slot.posted++;
    const chosen = slot;
    try {
      return await new Promise<R>((resolve, reject) => {
        this.pending.set(id, { resolve, reject });
        chosen.worker.postMessage({ id, ...job });
      });
    } catch {
      return this.inline(job);
    }
  }

  async close(): Promise<void> {
    await Promise.all(this.slots.map((s) => s.worker.terminate()));
    this.slots.length = 0;
  }
}

interface ChartJob {
  input: BirthInput;
  zodiac: ZodiacSystem;
  houseSystem: HouseSystem;
}

/**
 * Natal charts off the event loop. A chart costs most of a millisecond of CPU, so fifty
 * concurrent requests on one thread would queue for tens of milliseconds; worker threads
 * compute them in parallel while the main thread keeps answering. They answer the finished
 * reply (schema checked, serialised, UTF-8 encoded), since checking and serialising a chart
 * object on the main thread cost as much of it as the chart did. With no workers (tests, or
 * CHART_WORKERS=0) the same bytes are made inline.
 */
export class ChartPool {
  private readonly pool: WorkerPool<ChartJob, Uint8Array>;

  constructor(size: number) {
    this.pool = new WorkerPool(size, siblingModule(import.meta.url, 'chart_worker'), (j: ChartJob) =>
      natalReplyBytes(j.input, j.zodiac, j.houseSystem),
    );
  }

  get size(): number {
    return this.pool.size;
  }

  get started(): number {
    return this.pool.started;
  }

  /** The reply `{ success: true, chart }` of one natal chart, as the UTF-8 bytes of its JSON text. */
  async natal(input: BirthInput, zodiac: ZodiacSystem, houseSystem: HouseSystem): Promise<Buffer> {
    const bytes = await this.pool.run({ input, zodiac, houseSystem });
    return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  close(): Promise<void> {
    return this.pool.close();
  }
}

/**
 * The module `name` beside the module at `here`. Compiled, chart_pool.js sits beside
 * chart_worker.js; from source both end in .ts.
 */
export function siblingModule(here: string, name: string): URL {
  const ext = here.endsWith('.ts') ? '.ts' : '.js';
  return new URL(`./${name}${ext}`, here);
}

/**
 * Worker threads do not inherit the TypeScript loader the process was started with, so the
 * worker first registers it, then loads its module.
 */
function startWorker(url: URL, workerData: unknown): Worker {
  if (url.pathname.endsWith('.js')) return new Worker(url, { workerData });
  const loader = import.meta.resolve('tsx/esm/api');
  const code = `import(${JSON.stringify(loader)}).then((m) => { m.register(); return import(${JSON.stringify(url.href)}); });`;
  return new Worker(code, { eval: true, workerData });
}

/** CHART_WORKERS threads (default: one per core but the one left to the event loop). */
export function chartWorkerCount(env: Env): number {
  const configured = env.CHART_WORKERS;
  if (configured !== undefined && configured !== '') {
    const n = Number(configured);
    if (!Number.isInteger(n) || n < 0 || n > 64)
      throw new Error(`CHART_WORKERS is not a worker count: ${configured}`);
    return n;
  }
  return Math.max(0, Math.min(64, availableParallelism() - 1));
}
