/** Tables of the guide chat. A conversation holds a name, signs and a birth date: personal data. */
export interface ChatConversationsTable {
  id: string;
  /** SHA-256 of the name and birth date that opened it; another person's id starts afresh. */
  owner_hash: string;
  /** The verified caller's uid; null for a conversation held only anonymously. */
  uid: string | null;
  created_at: string;
  updated_at: string;
  expires_at: string;
}

export interface ChatMessagesTable {
  conversation_id: string;
  seq: number;
  role: 'user' | 'assistant';
  content: string;
  /** The composer's reading of a user question ("love", "today", …); null for answers. */
  topic: string | null;
  created_at: string;
}

declare module '../../db/schema.js' {
  interface Database {
    chat_conversations: ChatConversationsTable;
    chat_messages: ChatMessagesTable;
  }
}
