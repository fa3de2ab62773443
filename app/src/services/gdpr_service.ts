import { AUTH_TOKEN } from './secure_storage_service';
import {
  GDPR_PREFIX,
  type ConsentRecord,
  type ConsentReply,
  type DataInventoryReply,
  type DeleteAccountRequest,
} from '@zarn/contract';
import { privacyOrigin } from '../config/app_config';
import { BoxStore } from '../platform/box_store';
import {
  capacitorDocumentsFolder,
  systemFileShareSheet,
  type DocumentsFolder,
  type FileShareSheet,
} from '../platform/files';
import { HttpFailure, type HttpMethod, type HttpResponse } from '../platform/http';
import { PreferencesStore } from '../platform/preferences';
import { secureStore, type SecureStore } from '../platform/secure_store';
import { localIsoDateTime } from '../utils/date_utils';
import type { Decoded } from '../utils/json_read';
import { debugLog } from '../utils/logger';
import { remoteRequest } from './api/remote';
import { FirebaseService } from './firebase_service';
import { isJsonMap, type JsonMap } from './offline_cache_service';

/** The preference keys of the three optional consents and their last change; this service owns them. */
export const CONSENT_KEYS = {
  analytics: 'consent_analytics',
  personalization: 'consent_personalization',
  marketing: 'consent_marketing',
  updated: 'consent_updated',
} as const;

/** The privacy service's endpoints hang off this: the privacy origin + "/api/v1/gdpr". */
export function gdprBaseUrl(): string {
  return privacyOrigin() + GDPR_PREFIX;
}

/** A failure passed to the privacy screens, which show its message. */
/** A request that never got an answer; a malformed address is our fault, not the network's. */
const isUnreachable = (e: unknown): boolean => e instanceof HttpFailure && e.kind !== 'client';

export class GdprException extends Error {
  /**
   * @param unreachable the privacy service could not be reached at all (no network, time-out,
   *   refused connection), as opposed to an answer the service gave or a local step that failed.
   */
  constructor(
    message: string,
    readonly unreachable = false,
  ) {
    super(message);
    this.name = 'GdprException';
  }
  override toString(): string {
    return this.message;
  }
}

const failureText = (e: unknown): string => (e instanceof GdprException ? e.message : String(e));

export interface GdprDeps {
  secure?: SecureStore;
  documents?: DocumentsFolder;
  shareSheet?: FileShareSheet;
  /** After the account is deleted and wiped: start the app over at "/" with nothing in memory. */
  restartApp?: () => void;
}

const restartAtRoot = () => {
  window.location.replace(import.meta.env?.BASE_URL ?? '/');
};

/**
 * Client of the privacy service: the three optional consents (kept locally as well), the data
 * inventory, the data export and the account deletion with the local wipe.
 */
export class GdprService {
  private readonly secure: SecureStore;
  private readonly documents: DocumentsFolder;
  private readonly shareSheet: FileShareSheet;
  private readonly restartApp: () => void;

  constructor(deps: GdprDeps = {}) {
    this.secure = deps.secure ?? secureStore();
    this.documents = deps.documents ?? capacitorDocumentsFolder;
    this.shareSheet = deps.shareSheet ?? systemFileShareSheet;
    this.restartApp = deps.restartApp ?? restartAtRoot;
  }

  private async _getAuthToken(): Promise<string | null> {
    return this.secure.read(AUTH_TOKEN);
  }

  /** The privacy service knows the user by the ID token, else by the token in the secure store. */
  private request(
    method: HttpMethod,
    path: string,
    body?: ConsentRecord | DeleteAccountRequest,
  ): Promise<HttpResponse> {
    return remoteRequest({
      method,
      url: gdprBaseUrl() + path,
      headers: { 'Content-Type': 'application/json' },
      identity: { stored: () => this._getAuthToken() },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
  }

  private static decodeObject(res: HttpResponse): JsonMap {
    const decoded: unknown = JSON.parse(res.body);
    if (!isJsonMap(decoded)) throw new GdprException('The answer is not a JSON object');
    return decoded;
  }

  /** The server's record; nothing for a refusal; the local record when the server cannot be asked. */
  async getConsent(): Promise<Decoded<ConsentReply> | null> {
    try {
      const res = await this.request('GET', '/consent');
      return res.status === 200 ? GdprService.decodeObject(res) : null;
    } catch {
      const prefs = await PreferencesStore.getInstance();
      return {
        analytics: prefs.getBool(CONSENT_KEYS.analytics) ?? false,
        personalization: prefs.getBool(CONSENT_KEYS.personalization) ?? false,
        marketing: prefs.getBool(CONSENT_KEYS.marketing) ?? false,
      };
    }
  }

  /** Saved locally first and applied to the collectors; the server is told last and may miss it. */
  async updateConsent({
    analytics,
    marketing,
    personalization,
  }: {
    analytics: boolean;
    marketing: boolean;
    personalization: boolean;
  }): Promise<void> {
    const prefs = await PreferencesStore.getInstance();
    await prefs.setBool(CONSENT_KEYS.analytics, analytics);
    await prefs.setBool(CONSENT_KEYS.personalization, personalization);
    await prefs.setBool(CONSENT_KEYS.marketing, marketing);
    await prefs.setString(CONSENT_KEYS.updated, localIsoDateTime(new Date()));
    try {
      await FirebaseService.applyCollectionConsent(analytics);
    } catch (e) {
      debugLog(() => `Failed to apply analytics consent toggle: ${String(e)}`);
    }
    try {
      const res = await this.request('POST', '/consent', { analytics, personalization, marketing });
      if (res.status !== 200) throw new GdprException(`Failed to sync consent: ${res.status}`);
    } catch (e) {
      debugLog(() => `Consent sync failed, saved locally: ${failureText(e)}`);
    }
  }

  async getDataInventory(): Promise<Decoded<DataInventoryReply> | null> {
    try {
      const res = await this.request('GET', '/data-inventory');
      return res.status === 200 ? GdprService.decodeObject(res) : null;
    } catch (e) {
      throw new GdprException(`Fehler beim Laden der Dateninventur: ${failureText(e)}`, isUnreachable(e));
    }
  }

  /** Writes the server's export unchanged to the documents folder and hands it to the share sheet. */
  async exportData(): Promise<void> {
    try {
      const res = await this.request('GET', '/export');
      if (res.status !== 200) throw new GdprException(`Export failed: ${res.status}`);
      const name = `zarn-data-export-${Date.now()}.json`;
      const path = await this.documents.writeText(name, res.body);
      await this.shareSheet.shareFile(path, name, res.body, {
        text: 'Your data from the Zarn App (GDPR Art. 20)',
        subject: 'Zarn App - Data Export',
      });
    } catch (e) {
      throw new GdprException(`Error exporting data: ${failureText(e)}`, isUnreachable(e));
    }
  }

  /**
   * Deletes the account on the server, then everything of it on this phone: the profile
   * backup and the anonymous sign-in first (the next start would otherwise restore the
   * deleted profile), then the stores and files; the app then starts over at "/".
   */
  async deleteAccount(): Promise<void> {
    try {
      const res = await this.request('DELETE', '/delete', { confirm: true, reason: null });
      if (res.status !== 200) throw new GdprException(`Deletion failed: ${res.status}`);
      await this._forgetFirebaseUser();
      await this._clearAllLocalData();
    } catch (e) {
      throw new GdprException(`Error deleting: ${failureText(e)}`, isUnreachable(e));
    }
    this.restartApp();
  }

  private async _forgetFirebaseUser(): Promise<void> {
    const platform = FirebaseService.platform;
    const uid = FirebaseService.firebaseUid;
    if (platform && uid) {
      try {
        await platform.firestore.deleteDocument('profiles', uid);
      } catch (e) {
        debugLog(() => `⚠️ Profile backup deletion failed: ${String(e)}`);
      }
    }
    try {
      await FirebaseService.signOut();
    } catch (e) {
      debugLog(() => `⚠️ Sign-out after deletion failed: ${String(e)}`);
    }
  }

  private async _clearAllLocalData(): Promise<void> {
    await this.secure.deleteAll();
    await (await PreferencesStore.getInstance()).clear();
    try {
      for (const entry of await this.documents.list()) {
        if (!entry.isFile) continue;
        try {
          await this.documents.deleteFile(entry.name);
        } catch {
          // A file that cannot be removed must not stop the others.
        }
      }
    } catch {
      // Nothing to list: nothing to delete.
    }
    try {
      // The response cache lives in IndexedDB here, not as files in the documents folder.
      await BoxStore.deleteFromDisk();
    } catch {
      // Best effort, like the files.
    }
  }
}

/** Each read gives a fresh `GdprService`; tests install their own factory. */
export const gdprServiceProvider = {
  factory: (): GdprService => new GdprService(),
  read(): GdprService {
    return this.factory();
  },
};
