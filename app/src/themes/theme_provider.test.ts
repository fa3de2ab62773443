/*
 * Checks the colour conversion, the registry of looks and the notifier holding the current one. A
 * notifier case that depends on stored preferences replaces them first, then builds the notifier
 * and awaits its load before changing the look.
 */
import { describe, expect, it } from 'vitest';
import { PreferencesStore } from '../platform/preferences';
import { css, withOpacity } from './colors';
import { THEME_PREF_KEY, ThemeNotifier } from './theme_provider';
import { ZarnThemes, darkCosmic, lightMystic } from './zarn_theme';

describe('ZarnTheme', () => {
  // The alpha byte moves from the front to the end and is dropped at ff; withOpacity puts its own
  // alpha in place of the one given.
  it('converts 0xAARRGGBB colours exactly', () => {
    expect(css(0xff0d0d1a)).toBe('#0d0d1a');
    expect(css(0x33ffffff)).toBe('#ffffff33');
    expect(css(0x80ffffff)).toBe('#ffffff80');
    expect(withOpacity(0xff7c5dc7, 0.04)).toBe('rgba(124, 93, 199, 0.04)');
    expect([darkCosmic.glass, darkCosmic.textSecondary, lightMystic.glass]).toEqual([
      '#ffffff33',
      'rgba(255, 255, 255, 0.7)',
      'rgba(255, 255, 255, 0.6)',
    ]);
  });

  // "constructor" would be found on a plain object's prototype; a Map lookup misses it.
  it.each([
    ['light_mystic', 'light_mystic'],
    ['', 'dark_cosmic'],
    ['constructor', 'dark_cosmic'],
    ['neon', 'dark_cosmic'],
  ])('getById(%j) gives %s', (id, want) => {
    expect(ZarnThemes.getById(id).id).toBe(want);
  });

  it('lists its ids in registry order', () => {
    expect(ZarnThemes.themeIds).toEqual(['dark_cosmic', 'light_mystic']);
  });
});

describe('ThemeNotifier', () => {
  it.each([
    [{ [THEME_PREF_KEY]: 'light_mystic' }, 'light_mystic'],
    [{ [THEME_PREF_KEY]: 'sepia' }, 'dark_cosmic'],
    [{ [THEME_PREF_KEY]: 3 }, 'dark_cosmic'],
    [{}, 'dark_cosmic'],
  ])('starts dark and then takes the stored choice %j if it is registered', async (prefs, want) => {
    await PreferencesStore.resetForTesting(prefs);
    const n = new ThemeNotifier();
    // Read before any await, so the load has not applied its result yet.
    expect(n.state.id).toBe('dark_cosmic');
    await n.loaded;
    expect(n.state.id).toBe(want);
  });

  it('cycles with wrap-around and remembers the choice; an unknown id changes nothing', async () => {
    const store = await PreferencesStore.resetForTesting({});
    const n = new ThemeNotifier();
    await n.loaded;
    await n.setTheme('sepia');
    expect(n.state.id).toBe('dark_cosmic');
    expect(store.containsKey(THEME_PREF_KEY)).toBe(false);
    await n.cycleTheme();
    // Two looks are registered, so the second cycle computes (1 + 1) % 2 = 0 and wraps.
    expect(n.state.id).toBe('light_mystic');
    await n.cycleTheme();
    expect(n.state.id).toBe('dark_cosmic');
    expect(store.getString(THEME_PREF_KEY)).toBe('dark_cosmic');
  });

  it('two quick cycles from dark end on dark again (each reads the state when it runs)', async () => {
    await PreferencesStore.resetForTesting({});
    const n = new ThemeNotifier();
    await n.loaded;
    // The first call sets the state before its first await, so the second already starts from
    // light.
    await Promise.all([n.cycleTheme(), n.cycleTheme()]);
    expect(n.state.id).toBe('dark_cosmic');
  });

  it('keeps the new look when storing it fails', async () => {
    // This also fails the load, which swallows the error, so loaded still resolves.
    const n = new ThemeNotifier(async () => {
      throw new Error('store gone');
    });
    await n.loaded;
    await n.setTheme('light_mystic');
    expect(n.state.id).toBe('light_mystic');
  });
});
