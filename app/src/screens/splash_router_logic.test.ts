/*
 * Runs the splash decision against fake dependencies and a fake view, then checks the date reader
 * that restored birth dates pass through. The fakes write the main steps into one list, so a test
 * can compare the whole order, while calls outside that list are checked on their mocks. The
 * stored-profile path starts its backup and backfill without awaiting them, so tests of that path
 * wait or yield before they look at those two.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserProfile } from '../models/user_profile';
import { _waitAndRoute, requireIsoDateTime, type SplashDeps } from './splash_router_logic';

/**
 * Months count from 0, so 4 is May and the backfill has to send 1990-05-15.
 */
const lena = new UserProfile({
  name: 'Lena',
  birthDate: new Date(1990, 4, 15),
  timezone: 'Europe/Vienna',
  sunSign: 'Taurus',
  lifePath: 3,
});

/**
 * The defaults describe a fresh install: nothing stored, both restores empty, sign-in already
 * settled. Overrides are spread last and replace a fake entirely, including its entry in the call
 * list.
 */
function deps(over: Partial<SplashDeps<UserProfile>> = {}) {
  const calls: string[] = [];
  let profile: UserProfile | null = null;
  const d: SplashDeps<UserProfile> = {
    showConsentIfNeeded: vi.fn(async () => {
      calls.push('consent');
      return false;
    }),
    isOnboardingCompleted: vi.fn(async () => false),
    waitForLoad: vi.fn(async () => void calls.push('waitForLoad')),
    // Reads the variable at call time, so a profile set after deps() returned, or saved during the
    // run, is seen.
    currentProfile: () => profile,
    saveProfile: vi.fn(async (p: UserProfile) => {
      calls.push(`save:${p.name}`);
      profile = p;
    }),
    backupToFirestore: vi.fn(async () => true),
    fetchFromFirestore: vi.fn(async () => null),
    getDeviceId: vi.fn(async () => 'dev-1'),
    fetchProfileFromBackend: vi.fn(async () => null),
    syncUserProfile: vi.fn(async () => ({})),
    firebaseUid: () => 'uid-1',
    makeProfile: (f) => new UserProfile(f),
    go: vi.fn((path: string) => void calls.push(`go:${path}`)),
    consentSettled: vi.fn(() => void calls.push('consentSettled')),
    signInSettled: vi.fn(async () => undefined),
    ...over,
  };
  // Places a stored profile without a save entry in the call list.
  return { d, calls, setProfile: (p: UserProfile | null) => (profile = p) };
}

const view = () => {
  let routed = false;
  // The first claim sets the flag and returns true; each later one returns false.
  return { isMounted: () => true, claim: () => (routed ? false : (routed = true)) };
};

describe('splash decision', () => {
  it('fresh install offline: consent, then the onboarding', async () => {
    const { d, calls } = deps();
    await _waitAndRoute(d, view());
    expect(calls).toEqual(['consent', 'consentSettled', 'waitForLoad', 'go:/onboarding']);
    expect(d.fetchFromFirestore).toHaveBeenCalled();
    expect(d.fetchProfileFromBackend).toHaveBeenCalledWith('dev-1');
  });

  it('a local profile goes to the feed at once, with a Firestore backup and a backend backfill', async () => {
    const { d, calls, setProfile } = deps();
    setProfile(lena);
    await _waitAndRoute(d, view());
    // The backfill still awaits sign-in and the device id after _waitAndRoute has returned, so
    // this polls for it.
    await vi.waitFor(() => expect(d.syncUserProfile).toHaveBeenCalled());
    expect(calls).toEqual(['consent', 'consentSettled', 'waitForLoad', 'go:/feed']);
    expect(d.backupToFirestore).toHaveBeenCalledWith(lena);
    expect(d.syncUserProfile).toHaveBeenCalledWith(
      expect.objectContaining({
        firebaseUid: 'uid-1',
        deviceId: 'dev-1',
        name: 'Lena',
        birthDate: '1990-05-15',
        birthTimezone: 'Europe/Vienna',
        sunSign: 'Taurus',
        lifePath: 3,
      }),
    );
    expect(d.fetchFromFirestore).not.toHaveBeenCalled();
  });

  it('decides after the work it needs: a stored profile at once, a restore only once sign-in has settled', async () => {
    // The promise executor runs synchronously, so signedIn is already the real resolver when the
    // line after next uses it.
    let signedIn = (): void => undefined;
    const signIn = new Promise<void>((resolve) => (signedIn = resolve));
    const stored = deps({ signInSettled: () => signIn });
    stored.setProfile(lena);
    await _waitAndRoute(stored.d, view());
    expect(stored.calls).toContain('go:/feed');
    // The backup and the backfill are made for the user: they wait for the sign-in.
    await new Promise((r) => setTimeout(r, 0));
    expect(stored.d.backupToFirestore).not.toHaveBeenCalled();
    expect(stored.d.syncUserProfile).not.toHaveBeenCalled();

    const fresh = deps({ signInSettled: () => signIn, fetchFromFirestore: vi.fn(async () => lena) });
    // Not awaited here: with nothing stored, the routing stays pending until signedIn() is called
    // below.
    const routing = _waitAndRoute(fresh.d, view());
    // A timer turn lets the pending promise steps run first, so the checks show that routing is
    // held by the sign-in and not merely slow.
    await new Promise((r) => setTimeout(r, 0));
    expect(fresh.d.fetchFromFirestore).not.toHaveBeenCalled();
    expect(fresh.calls).not.toContain('go:/feed');

    signedIn();
    await routing;
    expect(fresh.calls).toEqual(['consent', 'consentSettled', 'waitForLoad', 'save:Lena', 'go:/feed']);
    // The same sign-in promise also releases the work left over from the stored profile's run,
    // exactly once.
    await vi.waitFor(() => expect(stored.d.syncUserProfile).toHaveBeenCalledTimes(1));
    expect(stored.d.backupToFirestore).toHaveBeenCalledWith(lena);
  });

  it('settles the consent question for start-up even when the consent sheet fails', async () => {
    const { d } = deps({ showConsentIfNeeded: vi.fn(async () => Promise.reject(new Error('prefs gone'))) });
    // The error still reaches the caller, but only after the finally block has reported consent as
    // settled.
    await expect(_waitAndRoute(d, view())).rejects.toThrow('prefs gone');
    expect(d.consentSettled).toHaveBeenCalled();
  });

  it('without a Firebase user the backfill sends nothing', async () => {
    const { d, setProfile } = deps({ firebaseUid: () => null });
    setProfile(lena);
    await _waitAndRoute(d, view());
    // Gives the detached backfill time to run; otherwise the negative checks could pass before it
    // had started. The user id is tested before the device id is asked for, so neither call
    // happens.
    await new Promise((r) => setTimeout(r, 0));
    expect(d.syncUserProfile).not.toHaveBeenCalled();
    expect(d.getDeviceId).not.toHaveBeenCalled();
  });

  it('restores from Firestore, saves locally and skips the onboarding', async () => {
    const { d, calls } = deps({ fetchFromFirestore: vi.fn(async () => lena) });
    await _waitAndRoute(d, view());
    expect(calls).toEqual(['consent', 'consentSettled', 'waitForLoad', 'save:Lena', 'go:/feed']);
    // The backend is asked only when Firestore returns no profile.
    expect(d.fetchProfileFromBackend).not.toHaveBeenCalled();
  });

  it('restores from the backend with the zone Europe/Zurich and no birth time, whatever it sent', async () => {
    const { d, calls } = deps({
      fetchProfileFromBackend: vi.fn(async () => ({
        name: 'Mia',
        birth_date: '1988-02-29',
        birth_time: '07:30',
        timezone: 'America/New_York',
        birth_city: 'Bern',
        latitude: 46,
        longitude: 7.45,
        life_path: 11,
        sun_sign: 'pisces',
        moon_sign: 'Krebs',
      })),
    });
    await _waitAndRoute(d, view());
    expect(calls).toEqual(['consent', 'consentSettled', 'waitForLoad', 'save:Mia', 'go:/feed']);
    // The first argument of the first save is the profile built from the backend's answer.
    const saved = vi.mocked(d.saveProfile).mock.calls[0]![0];
    expect(saved.timezone).toBe('Europe/Zurich');
    expect(saved.birthTime).toBeNull();
    // 1988 is a leap year, so 29 February is a real date and must come through unchanged as local
    // midnight.
    expect(saved.birthDate).toEqual(new Date(1988, 1, 29));
    expect([
      saved.birthCity,
      saved.latitude,
      saved.longitude,
      saved.lifePath,
      saved.sunSign,
      saved.moonSign,
    ]).toEqual(['Bern', 46, 7.45, 11, 'pisces', 'Krebs']);
  });

  // A null name ends the restore before any parsing. The other rows throw while the fields are
  // read, and the backend restore turns that into null. 1990-02-30 must be refused rather than
  // rolled over to 2 March, and the text '7' is not converted to a number.
  it.each([
    ['a malformed birth date', { name: 'Mia', birth_date: '15.05.1990' }],
    ['an impossible birth date', { name: 'Mia', birth_date: '1990-02-30' }],
    ['no birth date', { name: 'Mia' }],
    ['a name of the wrong type', { name: 42, birth_date: '1990-05-15' }],
    ['a null name', { name: null, birth_date: '1990-05-15' }],
    ['a life path that is text', { name: 'Mia', birth_date: '1990-05-15', life_path: '7' }],
  ])('a backend answer with %s is no restore: onboarding', async (_label, answer) => {
    const { d, calls } = deps({
      fetchProfileFromBackend: vi.fn(async () => answer as Record<string, unknown>),
    });
    await _waitAndRoute(d, view());
    expect(calls).toEqual(['consent', 'consentSettled', 'waitForLoad', 'go:/onboarding']);
  });

  it('decides once per splash and not at all once unmounted', async () => {
    const { d } = deps();
    const v = view();
    // Both runs share one view, so the second fails its claim after the load and stops without
    // navigating.
    await Promise.all([_waitAndRoute(d, v), _waitAndRoute(d, v)]);
    expect(d.go).toHaveBeenCalledTimes(1);

    const gone = deps();
    // claim would succeed here, so only isMounted can stop the run.
    await _waitAndRoute(gone.d, { isMounted: () => false, claim: () => true });
    expect(gone.d.showConsentIfNeeded).not.toHaveBeenCalled();
    expect(gone.d.go).not.toHaveBeenCalled();
  });
});

describe('requireIsoDateTime', () => {
  // Text without a zone is read as local time, even a bare date, which the Date constructor would
  // take as UTC. With an offset the instant shifts: 10:30 at +02:00 is 08:30 UTC.
  it.each([
    ['1990-05-15', new Date(1990, 4, 15)],
    ['1990-05-15T10:30:00', new Date(1990, 4, 15, 10, 30)],
    ['1990-05-15T10:30:00.000', new Date(1990, 4, 15, 10, 30)],
    ['1990-05-15T10:30:00Z', new Date(Date.UTC(1990, 4, 15, 10, 30))],
    ['1990-05-15T10:30:00+02:00', new Date(Date.UTC(1990, 4, 15, 8, 30))],
  ])('reads %s', (text, want) => {
    expect(requireIsoDateTime(text).getTime()).toBe(want.getTime());
  });
});
