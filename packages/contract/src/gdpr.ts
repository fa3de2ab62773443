/** The privacy service (under GDPR_PREFIX). Every call needs the ID token; without one: 401. */

/** GET /consent reply and POST /consent body. */
export interface ConsentRecord {
  analytics: boolean;
  personalization: boolean;
  marketing: boolean;
}

export interface ConsentReply extends ConsentRecord {
  /** ISO-8601 UTC of the last change; null before the first. */
  updated_at: string | null;
}

export interface DataInventoryCategory {
  category: string;
  data_points: string[];
  retention_period: string;
}

/** GET /data-inventory. Texts in the user's language when known, else German. */
export interface DataInventoryReply {
  categories: DataInventoryCategory[];
}

/**
 * GET /export: every stored record of the user, one JSON document. "records" holds one list
 * per storage area, keyed by the area's name.
 */
export interface DataExportReply {
  exported_at: string;
  uid: string;
  records: Record<string, unknown[]>;
}

/** DELETE /delete body; "confirm" must be true. */
export interface DeleteAccountRequest {
  confirm: boolean;
  reason?: string | null;
}

export interface DeleteAccountReply {
  success: true;
  /** Rows removed per storage area. */
  deleted: Record<string, number>;
}
