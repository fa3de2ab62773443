/*
 * Checks the legal notice page in three languages, with its version line, publisher rows and
 * links, and then the functions that read the publisher settings. The page tests replace members
 * of impressumDeps before rendering, because the package facts are requested on mounting. Expected
 * publisher values are read from the publisher object, so those checks do not depend on particular
 * build settings. Preferences and language are reset before each test, and the spies are undone
 * after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { publisher, readPublisherIdentity, websiteHostOf } from '../config/publisher_config';
import { AppLocalizationsProvider } from '../l10n/generated/app_localizations';
import { PreferencesStore } from '../platform/preferences';
import { localeProvider } from '../providers/locale_provider';
import type { UrlOpener } from '../platform/url_opener';
import { ImpressumScreen, impressumDeps } from './impressum_screen';

// Vitest moves this call above the imports, so the mock is in place when the screen is loaded, and
// the page can be rendered without a router.
vi.mock('../core/router/use_navigator', () => ({
  useNavigator: () => ({ go: vi.fn(), push: vi.fn(), pop: vi.fn() }),
}));

/**
 * A promise settled from outside, which lets a test look at the page before and after the answer.
 * The executor runs at once, so both functions are set by the time they are returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Stands for a device that can open both links or neither, as the constructor's flag says, and
 * notes each opening with its mode in order.
 */
class RecordingOpener implements UrlOpener {
  readonly opened: Array<[string, string]> = [];
  constructor(private readonly can: boolean) {}
  async canOpen() {
    return this.can;
  }
  async open(uri: string, mode: 'external' | 'default') {
    this.opened.push([uri, mode]);
  }
}

async function renderIn(language: string) {
  // The page takes its language code from the locale provider and its texts from the component
  // around it, so both are given the same language.
  await act(() => localeProvider.notifier.setLocale(language));
  return render(
    <AppLocalizationsProvider languageCode={language}>
      <ImpressumScreen />
    </AppLocalizationsProvider>,
  );
}

/**
 * Matches only the start of the line, as the numbers are what the tests compare. Each call
 * searches again and so sees an updated text.
 */
const pill = () => screen.getByText(/^Version /).textContent;

beforeEach(async () => {
  await PreferencesStore.resetForTesting({});
  localeProvider.reset();
});
afterEach(() => vi.restoreAllMocks());

describe('ImpressumScreen', () => {
  it('shows version 1.0.0 and build 1 until the package facts arrive, then theirs', async () => {
    const facts = deferred<{ appName: string; packageName: string; version: string; buildNumber: string }>();
    vi.spyOn(impressumDeps, 'packageFacts').mockReturnValue(facts.promise);
    await renderIn('en');
    expect(pill()).toBe('Version 1.0.0 (Build 1)');
    // Resolving inside act lets the page's state updates finish before the next check.
    await act(async () =>
      facts.resolve({ appName: 'Zarn', packageName: 'app.zarn', version: '2.4.1', buildNumber: '87' }),
    );
    expect(pill()).toBe('Version 2.4.1 (Build 87)');
  });

  it('keeps the defaults when the package facts cannot be read', async () => {
    vi.spyOn(impressumDeps, 'packageFacts').mockRejectedValue(new Error('no package info'));
    await renderIn('en');
    // Lets the rejection reach the page's catch first. Without this turn the defaults would be
    // found simply because nothing had happened yet.
    await act(async () => undefined);
    expect(pill()).toBe('Version 1.0.0 (Build 1)');
  });

  // The page upper-cases the title itself; the app name and the AI credit are fixed texts, the
  // same in each language.
  it.each([
    ['en', 'IMPRINT'],
    ['de', 'IMPRESSUM'],
    ['tr', 'KÜNYE'],
  ])('in %s titles the page %j and keeps the name and the AI credit', async (language, title) => {
    vi.spyOn(impressumDeps, 'packageFacts').mockRejectedValue(new Error('none'));
    await renderIn(language);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    expect(screen.getByText('Zarn')).toBeTruthy();
    expect(screen.getByText('OpenAI GPT')).toBeTruthy();
  });

  it('shows the three address lines under one label and the publisher as maker', async () => {
    vi.spyOn(impressumDeps, 'packageFacts').mockRejectedValue(new Error('none'));
    await renderIn('en');
    // Relies on InfoRow placing the value directly after its label; another element between them
    // would break this lookup.
    const address = screen.getByText('Address').nextElementSibling;
    expect(address?.textContent).toBe(publisher.addressLines.join('\n'));
    // The three places are the company row and the credits for development and design.
    expect(screen.getAllByText(publisher.companyName)).toHaveLength(3);
  });

  it('opens the website in the browser and the address in the mail app', async () => {
    vi.spyOn(impressumDeps, 'packageFacts').mockRejectedValue(new Error('none'));
    const opener = new RecordingOpener(true);
    vi.spyOn(impressumDeps, 'urlOpener').mockReturnValue(opener);
    await renderIn('en');
    fireEvent.click(screen.getByText(publisher.websiteHost));
    fireEvent.click(screen.getByText(publisher.email));
    // The page awaits canOpen before it opens anything, so the entries appear some time after the
    // clicks have returned.
    await waitFor(() => expect(opener.opened).toHaveLength(2));
    expect(opener.opened).toEqual([
      [`https://${publisher.websiteHost}`, 'external'],
      [`mailto:${publisher.email}`, 'default'],
    ]);
  });

  it('does nothing, and says nothing, when no app can open the links', async () => {
    vi.spyOn(impressumDeps, 'packageFacts').mockRejectedValue(new Error('none'));
    const opener = new RecordingOpener(false);
    vi.spyOn(impressumDeps, 'urlOpener').mockReturnValue(opener);
    await renderIn('en');
    fireEvent.click(screen.getByText(publisher.websiteHost));
    fireEvent.click(screen.getByText(publisher.email));
    // Gives canOpen time to answer; checked at once, the list would be empty even if the page
    // ignored the answer.
    await act(async () => undefined);
    expect(opener.opened).toEqual([]);
  });
});

describe('publisher settings', () => {
  it('takes every value from the build settings', () => {
    // The website setting loses its scheme and closing slash, because the page puts the scheme in
    // front itself. Street, place and country become the address lines in that order.
    expect(
      readPublisherIdentity({
        VITE_COMPANY_NAME: 'Stern AG',
        VITE_PUBLISHER_STREET: 'Gasse 4',
        VITE_PUBLISHER_PLACE: '3000 Bern',
        VITE_PUBLISHER_COUNTRY: 'Switzerland',
        VITE_PUBLISHER_EMAIL: 'info@stern.ch',
        VITE_PUBLISHER_WEBSITE: 'https://stern.ch/',
      }),
    ).toEqual({
      companyName: 'Stern AG',
      addressLines: ['Gasse 4', '3000 Bern', 'Switzerland'],
      email: 'info@stern.ch',
      websiteHost: 'stern.ch',
    });
  });

  it('falls back to the defaults for settings left empty', () => {
    // A setting of two spaces counts as empty, and the settings left out here take their defaults
    // as well.
    const identity = readPublisherIdentity({ VITE_PUBLISHER_EMAIL: '  ' });
    expect(identity.email).toBe('hello@zarn.app');
    expect(identity.addressLines.every((l) => l.length > 0)).toBe(true);
  });

  it.each([
    ['zarn.app', 'zarn.app'],
    ['HTTPS://zarn.app//', 'zarn.app'],
    [' http://www.zarn.app ', 'www.zarn.app'],
  ])('reads the website %j as the host %j', (value, host) => {
    expect(websiteHostOf(value)).toBe(host);
  });
});
