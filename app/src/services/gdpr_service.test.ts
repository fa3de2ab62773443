/*
 * Runs GdprService against fakes for HTTP, the secure store, the documents folder, the share sheet
 * and Firebase, with the app's own FirebaseService in between. The fakes are rebuilt before each
 * test, and Firebase stays down unless a test calls startFirebase. A request with no queued answer
 * or handler fails like a lost connection, which is how the offline cases are made. The deletion
 * tests then look at what is left in each store, since the order and the stopping point of the
 * wipe matter as much as its result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { privacyOrigin } from '../config/app_config';
import { BoxStore } from '../platform/box_store';
import { setFirebasePlatform } from '../platform/firebase';
import { FakeFirebasePlatform, fakeUser } from '../platform/firebase/fake';
import { FakeHttpTransport, setHttpTransport } from '../platform/http';
import { PreferencesStore } from '../platform/preferences';
import { MemorySecureStore } from '../platform/secure_store';
import { setIdTokenSource } from './api/id_token';
import { FirebaseService } from './firebase_service';
import type { DocumentsFolder, FileShareSheet } from '../platform/files';
import { GdprService } from './gdpr_service';

/**
 * The instant is 11:00 UTC. The consent test expects it as 12:00 without an offset, so as local
 * time in a zone one hour ahead of UTC.
 */
const NOW = new Date('2026-03-01T12:00:00+01:00').getTime();

/**
 * Starts with one file and one folder, so a wipe can be seen to remove the first and keep the
 * second. The returned "/data/" path is what the export has to pass on to the share sheet.
 */
class MemoryDocuments implements DocumentsFolder {
  readonly files = new Map<string, string>([['old-export.json', '{}']]);
  readonly folders = new Set(['images']);
  async writeText(name: string, text: string) {
    this.files.set(name, text);
    return `/data/${name}`;
  }
  async list() {
    return [
      ...[...this.folders].map((name) => ({ name, isFile: false })),
      ...[...this.files.keys()].map((name) => ({ name, isFile: true })),
    ];
  }
  async deleteFile(name: string) {
    this.files.delete(name);
  }
}

let http: FakeHttpTransport;
let secure: MemorySecureStore;
let docs: MemoryDocuments;
let shared: Array<{ path: string; name: string; content: string; text: string; subject: string }>;
let restart: ReturnType<typeof vi.fn<() => void>>;
let lines: string[];

const shareSheet: FileShareSheet = {
  async shareFile(path, name, content, { text, subject }) {
    shared.push({ path, name, content, text, subject });
  },
};
/**
 * A function and not a constant, because the fakes are replaced before each test; the service has
 * to be built inside the test to receive the current ones.
 */
const service = () => new GdprService({ secure, documents: docs, shareSheet, restartApp: restart });
const url = (path: string) => `${privacyOrigin()}/api/v1/gdpr${path}`;

beforeEach(async () => {
  // Pins the clock, which makes the export's file name and the consent time stamp predictable.
  vi.useFakeTimers({ now: NOW });
  http = new FakeHttpTransport();
  setHttpTransport(http);
  secure = new MemorySecureStore();
  docs = new MemoryDocuments();
  shared = [];
  restart = vi.fn<() => void>();
  // Neither key is one of the consent keys the service reads, so the local consent record starts
  // out empty while the wipe still has something to remove.
  await PreferencesStore.resetForTesting({ consent_given: true, user_profile: '{"name":"Anna"}' });
  FirebaseService.resetForTesting();
  setFirebasePlatform(null);
  // FirebaseService.initialize installs its own source and resetForTesting does not take it back,
  // so it is set here. With null the request falls back to the token in the secure store.
  setIdTokenSource(async () => null);
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setHttpTransport(null);
  FirebaseService.resetForTesting();
  setFirebasePlatform(null);
});

/**
 * The platform has to be set before initialize, which loads it. The user's uid matches the path of
 * the backup document, "profiles/anon-1", where the deletion will look for it.
 */
async function startFirebase(): Promise<FakeFirebasePlatform> {
  const fake = new FakeFirebasePlatform();
  fake.user = fakeUser('anon-1', 'id-token-1');
  fake.documents.set('profiles/anon-1', { name: 'Anna' });
  setFirebasePlatform(fake);
  await FirebaseService.initialize();
  await FirebaseService.signInAnonymously();
  return fake;
}

describe('consent', () => {
  it('offline on a first start answers the local record, all off', async () => {
    expect(await service().getConsent()).toEqual({
      analytics: false,
      personalization: false,
      marketing: false,
    });
  });

  // A 401 is an answer, so the request does not throw and the fallback to the preferences is not
  // reached.
  it('answers nothing for a refusal, not the local record', async () => {
    http.enqueue({ status: 401, body: { detail: 'unauthorized' } });
    expect(await service().getConsent()).toBeNull();
  });

  it('offline keeps the choice locally, switches the collectors and completes', async () => {
    const fake = await startFirebase();
    // Drops the calls made during the start, which already switched the collectors once with the
    // stored consent.
    fake.calls.length = 0;
    await service().updateConsent({ analytics: true, marketing: false, personalization: true });
    const prefs = await PreferencesStore.getInstance();
    expect(prefs.writeLog.map((w) => w.key)).toEqual([
      'consent_analytics',
      'consent_personalization',
      'consent_marketing',
      'consent_updated',
    ]);
    expect(prefs.getString('consent_updated')).toBe('2026-03-01T12:00:00.000');
    expect(prefs.getBool('consent_personalization')).toBe(true);
    // The analytics choice alone drives the three collectors; personalization and marketing are
    // only stored and sent.
    expect(fake.calls.filter((c) => c.includes('setCollectionEnabled'))).toEqual([
      'analytics.setCollectionEnabled:true',
      'crashlytics.setCollectionEnabled:true',
      'performance.setCollectionEnabled:true',
    ]);
    expect(
      lines.some((l) => l.startsWith('Consent sync failed, saved locally: HttpFailure(connection)')),
    ).toBe(true);
    // The body is compared as text, so the key order counts: it is the order updateConsent builds,
    // not the one the caller used.
    expect(http.requests[0]?.body).toBe('{"analytics":true,"personalization":true,"marketing":false}');
  });

  // The stored token stays in place for the second call, which shows that the ID token wins when
  // both exist.
  it('sends the ID token when there is one, else the stored token', async () => {
    http.handler = () => ({ status: 200, body: {} });
    await secure.write('auth_token', 'legacy');
    await service().getConsent();
    setIdTokenSource(async () => 'id-token-1');
    await service().getConsent();
    expect(http.requests.map((r) => [r.url, r.headers?.Authorization])).toEqual([
      [url('/consent'), 'Bearer legacy'],
      [url('/consent'), 'Bearer id-token-1'],
    ]);
  });
});

describe('inventory and export', () => {
  it('fails with the German message when the service is unreachable', async () => {
    await expect(service().getDataInventory()).rejects.toThrow(
      /^Fehler beim Laden der Dateninventur: HttpFailure\(connection\)/,
    );
  });

  // The service hands the body on as it came. Parsing and writing it again could change the text
  // even where the data stayed equal.
  it('writes the answer text unchanged to a file named by the epoch time and shares it', async () => {
    const text = '{"uid":"anon-1","records":{"profile":[{"name":"Zoë"}]}}';
    http.enqueue({ status: 200, body: text });
    await service().exportData();
    const name = `zarn-data-export-${NOW}.json`;
    expect(docs.files.get(name)).toBe(text);
    expect(shared).toEqual([
      {
        path: `/data/${name}`,
        name,
        content: text,
        text: 'Your data from the Zarn App (GDPR Art. 20)',
        subject: 'Zarn App - Data Export',
      },
    ]);
  });

  // The status is checked before anything is written. The inner exception adds just its message,
  // so the text reads "Error exporting data: Export failed: 500" with no class name in it.
  it('reports a refused export with the status and writes nothing', async () => {
    http.enqueue({ status: 500 });
    await expect(service().exportData()).rejects.toThrow(/^Error exporting data: Export failed: 500$/);
    expect([...docs.files.keys()]).toEqual(['old-export.json']);
    expect(shared).toEqual([]);
  });
});

describe('account deletion', () => {
  it('on 200 deletes the backup, signs out, wipes the stores and plain files, then restarts at "/"', async () => {
    const fake = await startFirebase();
    await secure.write('auth_token', 'legacy');
    // A box is opened and filled so that the check at the end can see the wipe close it.
    BoxStore.resetForTesting();
    BoxStore.inMemory = true;
    await BoxStore.init();
    await (await BoxStore.openBox('api_cache')).put('horoscope_leo_daily_de', '{}');
    http.enqueue({ status: 200, body: { success: true } });

    await service().deleteAccount();

    expect(http.requests[0]).toMatchObject({
      method: 'DELETE',
      url: url('/delete'),
      body: '{"confirm":true,"reason":null}',
    });
    expect(http.requests[0]?.headers?.Authorization).toBe('Bearer id-token-1');
    expect(fake.documents.has('profiles/anon-1')).toBe(false);
    // The backup has to go while the user is still signed in, so the order of the two calls is
    // checked and not only their effect.
    expect(fake.calls.indexOf('deleteDocument:profiles/anon-1')).toBeLessThan(fake.calls.indexOf('signOut'));
    expect(FirebaseService.currentUser).toBeNull();
    expect(secure.data.size).toBe(0);
    expect((await PreferencesStore.getInstance()).getKeys().size).toBe(0);
    expect([...docs.files.keys()]).toEqual([]);
    expect([...docs.folders]).toEqual(['images']);
    expect(BoxStore.isBoxOpen('api_cache')).toBe(false);
    expect(restart).toHaveBeenCalledOnce();
  });

  // The status check comes before the first local step, so a 403 leaves the preferences, the
  // backup and the sign-in as they were.
  it('keeps everything local when the service refuses', async () => {
    const fake = await startFirebase();
    http.enqueue({ status: 403, body: { detail: 'forbidden' } });
    await expect(service().deleteAccount()).rejects.toThrow(/^Error deleting: Deletion failed: 403$/);
    expect((await PreferencesStore.getInstance()).getString('user_profile')).toBe('{"name":"Anna"}');
    expect(fake.documents.has('profiles/anon-1')).toBe(true);
    expect(FirebaseService.currentUser?.uid).toBe('anon-1');
    expect(restart).not.toHaveBeenCalled();
  });

  it('passes on a failure of the wipe itself', async () => {
    http.enqueue({ status: 200, body: {} });
    // Clearing the secure store is the first step of the local wipe and has no catch of its own,
    // unlike the files and the box store. Its error is a plain Error, so String(e) puts "Error: "
    // before the message, and the restart after the try is not reached.
    secure.deleteAll = () => Promise.reject(new Error('keystore locked'));
    await expect(service().deleteAccount()).rejects.toThrow(/^Error deleting: Error: keystore locked$/);
    expect(restart).not.toHaveBeenCalled();
  });
});
