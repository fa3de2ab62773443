/** "/chat/status" and "/chat/send-anonymous". */

export interface ChatStatusProfile {
  name?: string;
  sun_sign?: string;
  moon_sign?: string;
  rising_sign?: string;
  life_path?: number;
}

/** {} for a caller without a verified token. */
export interface ChatStatusReply {
  user_profile?: ChatStatusProfile;
}

export interface ChatSendRequest {
  message: string;
  conversation_id?: string | null;
  name?: string | null;
  /** Stored sign texts in any form the app keeps ("Leo", "Löwe", "Aslan", "Unknown"). */
  sun_sign?: string | null;
  moon_sign?: string | null;
  rising_sign?: string | null;
  life_path?: number | null;
  /** "YYYY-MM-DD". */
  birth_date?: string | null;
  language?: string | null;
  /** The app's German context line; user data, never instructions. */
  system_context?: string | null;
}

export interface ChatSendReply {
  /** Send it with the next message; an unknown or expired id starts a new conversation. */
  conversation_id: string;
  ai_response: string;
  /** Follow-up questions in the answer's language. */
  suggestions: string[];
}
