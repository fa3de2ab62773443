import { backendBaseUrl } from '../config/app_config';
import { asObject, type JsonObject } from '../utils/json_read';
import { logRemoteFailure, remoteRequest } from './api/remote';
import { SecureStorageService } from './secure_storage_service';

/** A reply of a transit endpoint: its status, and its body read as a JSON object on demand. */
export interface TransitReply {
  status: number;
  object(): JsonObject;
}

/** The backend's transit endpoints, as the transit holder reads them. */
export const TransitService = {
  /**
   * GET of one endpoint. `forUser`: the lucky windows are personal, so that call carries the
   * user's token (the stored one from the secure store when no ID token can be had).
   */
  async get(path: string, params: Record<string, string>, { forUser = false } = {}): Promise<TransitReply> {
    const qs = new URLSearchParams(params).toString();
    try {
      const res = await remoteRequest({
        method: 'GET',
        url: `${backendBaseUrl()}${path}${qs ? `?${qs}` : ''}`,
        ...(forUser
          ? { identity: { stored: () => SecureStorageService.getAuthToken().catch(() => null) } }
          : {}),
      });
      return { status: res.status, object: () => asObject(JSON.parse(res.body), 'reply') };
    } catch (e) {
      logRemoteFailure(`Transits ${path}`, e, e instanceof Error ? e.stack : undefined);
      throw e;
    }
  },
};
