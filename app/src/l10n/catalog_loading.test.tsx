/*
 * Runs the real provider, hook and lookup functions against catalog modules whose load state
 * starts anew in each test. A small component shows one text through the hook, and rerendering it
 * with another language code sets off the fetch. One test follows a successful switch from German
 * to French; the other makes the Russian import throw, then lifts the mock and loads again.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The test setup loads every catalog up front; these tests need a start where only German has
// arrived, so each one takes fresh copies of the catalog modules.
type Generated = typeof import('./generated/app_localizations');

async function freshCatalogs(): Promise<Generated> {
  vi.resetModules();
  // Imported after the reset and before the catalogs, so the flag is set on the same logger
  // instance the catalog module gets.
  const logger = await import('../utils/logger');
  logger.AppLogger.enableDebug = true;
  return import('./generated/app_localizations');
}

function scene(g: Generated) {
  function Tagline() {
    return <span data-testid="tagline">{g.useL10n().appTagline}</span>;
  }
  const tree = (languageCode: string) => (
    <g.AppLocalizationsProvider languageCode={languageCode}>
      <Tagline />
    </g.AppLocalizationsProvider>
  );
  const view = render(tree('de'));
  return {
    switchTo: (code: string) => act(() => void view.rerender(tree(code))),
    shown: () => screen.getByTestId('tagline').textContent,
  };
}

describe('catalog loading', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    vi.spyOn(console, 'log').mockImplementation((l: unknown) => void lines.push(String(l)));
  });
  afterEach(() => {
    // Resetting modules does not clear registered mocks, so this also covers a test that stops
    // before its own unmock.
    vi.doUnmock('./generated/app_localizations_ru');
    vi.restoreAllMocks();
  });

  it('ships German only and loads a language when it is switched to', async () => {
    const g = await freshCatalogs();
    const { AppLocalizationsDe } = await import('./generated/app_localizations_de');
    const { AppLocalizationsFr } = await import('./generated/app_localizations_fr');
    // Importing the French class directly does not register it: lookup reads only the map that
    // loadAppLocalizations fills.
    expect(() => g.lookupAppLocalizations('fr')).toThrow(/has not been loaded/);

    const s = scene(g);
    expect(s.shown()).toBe(new AppLocalizationsDe().appTagline);
    s.switchTo('fr');
    // German stays until the French catalog has arrived, then French is shown.
    await waitFor(() => expect(s.shown()).toBe(new AppLocalizationsFr().appTagline));
    expect(g.lookupAppLocalizations('fr').appTagline).toBe(new AppLocalizationsFr().appTagline);
  });

  it('keeps the current catalog when a language fails to load, says so in the log, and tries again later', async () => {
    vi.doMock('./generated/app_localizations_ru', () => {
      throw new Error('offline');
    });
    const g = await freshCatalogs();
    const { AppLocalizationsDe } = await import('./generated/app_localizations_de');
    const s = scene(g);
    s.switchTo('ru');
    await waitFor(() =>
      expect(
        lines.some((l) => l.startsWith('Catalog "ru" could not be loaded, keeping the current one:')),
      ).toBe(true),
    );
    // The log line proves the load has already failed, so German here is the kept catalog and not
    // just a pending state.
    expect(s.shown()).toBe(new AppLocalizationsDe().appTagline);

    vi.doUnmock('./generated/app_localizations_ru');
    const { AppLocalizationsRu } = await import('./generated/app_localizations_ru');
    // Works because the failed fetch was removed from the pending map; a kept rejected promise
    // would fail again.
    await expect(g.loadAppLocalizations('ru')).resolves.toBeInstanceOf(AppLocalizationsRu);
  });
});
