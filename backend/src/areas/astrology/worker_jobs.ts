import { parentPort, receiveMessageOnPort, workerData } from 'node:worker_threads';

/** How long a worker keeps looking for the next job after its last one, in milliseconds. */
const AWAKE_MS = 2;
/** The pause between two looks, in milliseconds. */
const NAP_MS = 0.05;

/**
 * The job loop of a `WorkerPool` worker: each job `{ id, ... }` is answered
 * `{ id, ok: true, body }` or `{ id, ok: false, error }`, and counted in the pool's shared
 * `done` word as soon as it is finished, so that the pool sees how many jobs wait here
 * without waiting for its own event loop to read the answers.
 *
 * After a job the worker stays awake for a moment and takes the next jobs straight off its
 * port, in short naps, before it goes back to sleep in its event loop. A thread asleep there
 * is woken by the kernel on the posting thread's time, about 15 µs of the event loop for every
 * job; a post to a worker that is awake costs it about 1 µs. Under load a worker finds its
 * next job within the moment and does not sleep; an idle server's workers sleep.
 */
export function answerJobs<J extends { id: number }>(handle: (job: J) => unknown): void {
  const port = parentPort;
  if (!port) return;
  const data = workerData as { done?: unknown } | null;
  const done = data?.done instanceof Int32Array ? data.done : new Int32Array(1);
  const nap = new Int32Array(new SharedArrayBuffer(4));
  const answer = (job: J) => {
    let reply: { id: number; ok: boolean; body?: unknown; error?: string };
    try {
      reply = { id: job.id, ok: true, body: handle(job) };
    } catch (e) {
      reply = { id: job.id, ok: false, error: e instanceof Error ? e.message : String(e) };
    }
    Atomics.add(done, 0, 1);
    port.postMessage(reply);
  };
  port.on('message', (first: J) => {
    answer(first);
    let last = performance.now();
    while (performance.now() - last < AWAKE_MS) {
      const next = receiveMessageOnPort(port);
      if (next) {
        answer(next.message as J);
        last = performance.now();
      } else {
        // Nothing notifies this word: the wait is a plain sleep of NAP_MS.
        Atomics.wait(nap, 0, 0, NAP_MS);
      }
    }
  });
}
