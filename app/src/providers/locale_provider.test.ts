/*
 * Checks which stored or chosen languages the notifier accepts, and in what order a choice is
 * shown and stored. Each test resets the preferences before it builds a notifier, as the
 * constructor starts reading them at once. Replacement backends make a write slow or let it fail.
 */
import { PreferencesStore, type PreferencesBackend, MemoryPreferencesBackend } from '../platform/preferences';
import { LocaleNotifier } from './locale_provider';

afterEach(() => vi.restoreAllMocks());

describe('LocaleNotifier', () => {
  it('starts German and takes a stored supported language', async () => {
    await PreferencesStore.resetForTesting({ app_locale: 'fr' });
    const n = new LocaleNotifier();
    // Read before `loaded` settles, so this is the starting value and not the stored one.
    expect(n.state.languageCode).toBe('de');
    await n.loaded;
    expect(n.state.languageCode).toBe('fr');
  });

  it.each(['nl', 'de_AT', ''])('ignores the stored code %j', async (code) => {
    await PreferencesStore.resetForTesting({ app_locale: code });
    const n = new LocaleNotifier();
    await n.loaded;
    expect(n.state.languageCode).toBe('de');
  });

  it('stays German when the stored entry is of another kind', async () => {
    const prefs = await PreferencesStore.resetForTesting();
    await prefs.setInt('app_locale', 3);
    const n = new LocaleNotifier();
    await n.loaded;
    expect(n.state.languageCode).toBe('de');
  });

  it('ignores an unsupported language without writing anything', async () => {
    const prefs = await PreferencesStore.resetForTesting();
    const n = new LocaleNotifier();
    await n.loaded;
    const seen: string[] = [];
    n.subscribe((s) => seen.push(s.languageCode));
    await n.setLocale('nl');
    // German is supported, but a locale with a country part matches no entry, so this one is
    // ignored too.
    await n.setLocale({ languageCode: 'de', countryCode: 'AT' });
    expect(n.state.languageCode).toBe('de');
    expect(seen).toEqual([]);
    expect(prefs.writeLog).toEqual([]);
  });

  it('shows a new language before it is stored, and finds it after a restart', async () => {
    let release: (() => void) | null = null;
    const memory = new MemoryPreferencesBackend();
    const slow: PreferencesBackend = {
      keys: () => memory.keys(),
      get: (k) => memory.get(k),
      // The write is held back until the test calls `release`, which leaves time to look at the
      // state in between.
      set: (k, v) => new Promise<void>((resolve) => (release = () => void memory.set(k, v).then(resolve))),
      remove: (k) => memory.remove(k),
      clear: () => memory.clear(),
    };
    await PreferencesStore.resetForTesting({}, slow);
    const n = new LocaleNotifier();
    await n.loaded;
    const done = n.setLocale({ languageCode: 'tr' });
    expect(n.state.languageCode).toBe('tr');
    // `setLocale` waits for the store before it writes, so `release` is not there as soon as the
    // call returns.
    await vi.waitFor(() => expect(release).not.toBeNull());
    expect(memory.data.size).toBe(0);
    release!();
    await done;

    // A fresh store over the same memory backend plays the restart.
    await PreferencesStore.resetForTesting({}, memory);
    const restarted = new LocaleNotifier();
    await restarted.loaded;
    expect(restarted.state.languageCode).toBe('tr');
  });

  it('keeps the new language when storing it fails', async () => {
    const failing = new MemoryPreferencesBackend();
    failing.set = () => Promise.reject(new Error('disk full'));
    await PreferencesStore.resetForTesting({}, failing);
    const n = new LocaleNotifier();
    await n.loaded;
    // The failed write is caught inside `setLocale`, so callers see a normal finish.
    await expect(n.setLocale('en')).resolves.toBeUndefined();
    expect(n.state.languageCode).toBe('en');
  });
});
