import type { PlatformPushMessage } from '@zarn/contract';

export interface ChannelListener {
  send(message: PlatformPushMessage): void;
  close(): void;
}

interface Pending {
  message: PlatformPushMessage;
  at: number;
}

const MAX_PENDING_PER_TOKEN = 20;
const MAX_PENDING_TOKENS = 10_000;
const PENDING_MS = 24 * 3600_000;

/**
 * The stand-in's push channel: open event streams per messaging token. Like a push service it
 * keeps a few recent messages for a device that is not connected and hands them over when it
 * connects, so a phone that was asleep at 08:00 still gets its horoscope.
 */
export class PushChannelHub {
  private readonly listeners = new Map<string, Set<ChannelListener>>();
  private readonly pending = new Map<string, Pending[]>();

  constructor(private readonly now: () => Date = () => new Date()) {}

  connect(token: string, listener: ChannelListener): () => void {
    let set = this.listeners.get(token);
    if (set === undefined) {
      set = new Set();
      this.listeners.set(token, set);
    }
    set.add(listener);
    const cutoff = this.now().getTime() - PENDING_MS;
    for (const p of this.pending.get(token) ?? []) if (p.at >= cutoff) listener.send(p.message);
    this.pending.delete(token);
    return () => {
      const current = this.listeners.get(token);
      current?.delete(listener);
      if (current?.size === 0) this.listeners.delete(token);
    };
  }

  /** Hands the message to the token's open streams, or keeps it for the next connection. */
  deliver(token: string, message: PlatformPushMessage): 'delivered' | 'queued' {
    const set = this.listeners.get(token);
    if (set !== undefined && set.size > 0) {
      for (const l of set) l.send(message);
      return 'delivered';
    }
    let queue = this.pending.get(token);
    if (queue === undefined) {
      if (this.pending.size >= MAX_PENDING_TOKENS) {
        const oldest = this.pending.keys().next().value;
        if (oldest !== undefined) this.pending.delete(oldest);
      }
      queue = [];
      this.pending.set(token, queue);
    }
    queue.push({ message, at: this.now().getTime() });
    if (queue.length > MAX_PENDING_PER_TOKEN) queue.shift();
    return 'queued';
  }

  connectedCount(token: string): number {
    return this.listeners.get(token)?.size ?? 0;
  }

  /** Open streams of all tokens. */
  totalConnected(): number {
    let n = 0;
    for (const set of this.listeners.values()) n += set.size;
    return n;
  }

  /** Ends the token's longest-open stream (a reconnecting phone's old, half-dead one). */
  closeOldest(token: string): void {
    const set = this.listeners.get(token);
    const oldest = set?.values().next().value;
    if (set === undefined || oldest === undefined) return;
    set.delete(oldest);
    if (set.size === 0) this.listeners.delete(token);
    oldest.close();
  }

  /** Ends the token's streams and forgets its queue (the token was deleted). */
  drop(token: string): void {
    for (const l of this.listeners.get(token) ?? []) l.close();
    this.listeners.delete(token);
    this.pending.delete(token);
  }

  closeAll(): void {
    for (const set of this.listeners.values()) for (const l of set) l.close();
    this.listeners.clear();
  }
}
