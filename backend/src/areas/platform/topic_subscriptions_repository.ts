/*
 * Records which messaging tokens follow which topics, one row per pair. Sending to a topic can
 * look up its tokens here, and the calls that take a list of tokens read or remove their rows
 * together.
 */
import type { Db } from '../../db/database.js';
import type { PlatformTopicSubscriptionsTable } from '../../db/schema.js';

export class TopicSubscriptionsRepository {
  constructor(private readonly db: Db) {}

  async subscribe(token: string, topic: string, now: Date): Promise<void> {
    // Subscribing twice is harmless: the existing row stays, with its first `created_at`.
    await this.db
      .insertInto('platform_topic_subscriptions')
      .values({ token, topic, created_at: now.toISOString() })
      .onConflict((oc) => oc.columns(['token', 'topic']).doNothing())
      .execute();
  }

  async unsubscribe(token: string, topic: string): Promise<void> {
    await this.db
      .deleteFrom('platform_topic_subscriptions')
      .where('token', '=', token)
      .where('topic', '=', topic)
      .execute();
  }

  async tokensFor(topic: string): Promise<string[]> {
    const rows = await this.db
      .selectFrom('platform_topic_subscriptions')
      .select('token')
      .where('topic', '=', topic)
      .orderBy('token')
      .execute();
    return rows.map((r) => r.token);
  }

  async ofTokens(tokens: readonly string[]): Promise<PlatformTopicSubscriptionsTable[]> {
    // An empty list returns early, since `in ()` is not valid SQL in many databases.
    if (tokens.length === 0) return [];
    return this.db
      .selectFrom('platform_topic_subscriptions')
      .selectAll()
      .where('token', 'in', tokens)
      .orderBy('token')
      .orderBy('topic')
      .execute();
  }

  async deleteForTokens(tokens: readonly string[]): Promise<number> {
    // Nothing to delete for an empty list, so no query is sent.
    if (tokens.length === 0) return 0;
    const r = await this.db
      .deleteFrom('platform_topic_subscriptions')
      .where('token', 'in', tokens)
      .executeTakeFirst();
    return Number(r.numDeletedRows);
  }
}
