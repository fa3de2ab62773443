import type { Kysely, Migration } from 'kysely';

export const chatMigration: Migration = {
  // Migrations see the schema as it was when they were written, not today's Database type.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  async up(db: Kysely<any>) {
    await db.schema
      .createTable('chat_conversations')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('owner_hash', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addColumn('updated_at', 'text', (c) => c.notNull())
      .addColumn('expires_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema
      .createIndex('chat_conversations_expires')
      .on('chat_conversations')
      .column('expires_at')
      .execute();
    await db.schema
      .createTable('chat_messages')
      .addColumn('conversation_id', 'text', (c) =>
        c.notNull().references('chat_conversations.id').onDelete('cascade'),
      )
      .addColumn('seq', 'integer', (c) => c.notNull())
      .addColumn('role', 'text', (c) => c.notNull())
      .addColumn('content', 'text', (c) => c.notNull())
      .addColumn('topic', 'text')
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addPrimaryKeyConstraint('chat_messages_pk', ['conversation_id', 'seq'])
      .execute();
  },
};

/** Binds a conversation to the verified caller who held it, for the privacy export and deletion. */
export const chatOwnerUidMigration: Migration = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  async up(db: Kysely<any>) {
    await db.schema.alterTable('chat_conversations').addColumn('uid', 'text').execute();
    await db.schema.createIndex('chat_conversations_uid').on('chat_conversations').column('uid').execute();
  },
};
