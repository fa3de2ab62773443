import type { FirestoreFacility } from '../platform/firebase';
import { UserProfile } from '../models/user_profile';
import { debugLog } from '../utils/logger';
import { FirebaseService } from './firebase_service';

export const PROFILES_COLLECTION = 'profiles';
export const UPDATED_AT_FIELD = 'updatedAt';

/** The profile's backup in the document "profiles/" + uid. Nothing here throws. */
export class FirestoreProfileService {
  /** The Firestore of the default app; null while Firebase is not up. */
  private readonly firestore: FirestoreFacility | null = FirebaseService.platform?.firestore ?? null;

  /** Merges the profile into the backup (members not written stay) with a fresh server time stamp. */
  async saveProfile(profile: UserProfile): Promise<boolean> {
    const uid = FirebaseService.firebaseUid;
    if (!uid) return false;
    try {
      if (!this.firestore) throw new Error('Firebase not initialized');
      await this.firestore.mergeWithServerTimestamp(
        PROFILES_COLLECTION,
        uid,
        profile.toJson(),
        UPDATED_AT_FIELD,
      );
      debugLog(() => `☁️ Profile saved to Firestore: ${profile.name}`);
      return true;
    } catch (e) {
      debugLog(() => `⚠️ Firestore profile save failed: ${String(e)}`);
      return false;
    }
  }

  async fetchProfile(): Promise<UserProfile | null> {
    const uid = FirebaseService.firebaseUid;
    if (!uid) return null;
    try {
      if (!this.firestore) throw new Error('Firebase not initialized');
      const data = await this.firestore.getDocument(PROFILES_COLLECTION, uid);
      if (!data) {
        debugLog(() => `ℹ️ No Firestore profile found for ${uid}`);
        return null;
      }
      const fields = new Map(Object.entries(data));
      fields.delete(UPDATED_AT_FIELD);
      return UserProfile.fromJson(Object.fromEntries(fields));
    } catch (e) {
      debugLog(() => `⚠️ Firestore profile fetch failed: ${String(e)}`);
      return null;
    }
  }
}
