/*
 * Renders the privacy policy and the terms with `fetch` replaced by a spy, and checks the path
 * from asset request through the text cache to rendered Markdown, the failed state and link taps.
 * The pages share one cache in the module under test, so it is emptied before each test and the
 * spies are restored after it. Links are followed as far as `window.open`, which is also a spy, so
 * no window opens.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  _clearAssetTexts,
  canOpenExternally,
  openDocumentLink,
  PRIVACY_POLICY_ASSET,
  PrivacyPolicyScreen,
  TERMS_ASSET,
} from './privacy_policy_screen';
import { TermsScreen } from './terms_screen';

const fetchMock = () => vi.spyOn(globalThis, 'fetch');

describe('the legal pages', () => {
  // A text kept from an earlier test would be shown without a fetch, and the mocked reply would go
  // unused.
  beforeEach(() => _clearAssetTexts());
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['PrivacyPolicyScreen', PrivacyPolicyScreen, 'DATENSCHUTZ', PRIVACY_POLICY_ASSET],
    ['TermsScreen', TermsScreen, 'AGB', TERMS_ASSET],
  ])('%s renders its document under its fixed title', async (_name, Screen, title, asset) => {
    const fetch = fetchMock().mockResolvedValue(new Response('# Überschrift\n\nÄnderungen **vorbehalten**.'));
    render(<Screen />);
    expect(screen.getByText(title)).toBeTruthy();
    // Checked before the first await, while the page is still in its loading state.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect((await screen.findByRole('heading', { level: 1, name: 'Überschrift' })).tagName).toBe('H1');
    expect(screen.getByText('vorbehalten').tagName).toBe('STRONG');
    expect(fetch).toHaveBeenCalledWith(`/${asset}`);
  });

  it('reads a document once and shows it at once on the next visit', async () => {
    const fetch = fetchMock().mockResolvedValue(new Response('Text'));
    const first = render(<TermsScreen />);
    await screen.findByText('Text');
    first.unmount();
    render(<TermsScreen />);
    // A synchronous query on purpose: the page takes its first state from the cache, so the text
    // must be there without waiting.
    expect(screen.getByText('Text')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('shows "Fehler beim Laden" when the asset is missing, and an empty page for an empty one', async () => {
    fetchMock().mockResolvedValueOnce(new Response('', { status: 404 }));
    const missing = render(<PrivacyPolicyScreen />);
    expect(await screen.findByText('Fehler beim Laden')).toBeTruthy();
    missing.unmount();
    fetchMock().mockResolvedValueOnce(new Response(''));
    render(<TermsScreen />);
    // An empty page offers no text to wait for, so the end of loading is seen by the spinner going
    // away.
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText('Fehler beim Laden')).toBeNull();
  });

  it('hands web links to the browser and mail links to the mail app, and opens nothing else', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    openDocumentLink('https://example.org/privacy');
    expect(open).toHaveBeenCalledWith('https://example.org/privacy', '_blank', 'noopener');
    // `undefined` stops at the first check of `openDocumentLink`; the other targets must yield no
    // openable URL. The call count below therefore stays at 1.
    for (const target of ['javascript:alert(1)', 'file:///etc/passwd', 'not a uri', undefined]) {
      openDocumentLink(target);
    }
    expect(open).toHaveBeenCalledTimes(1);
    expect(canOpenExternally('mailto:datenschutz@zarn.app')?.protocol).toBe('mailto:');
  });

  it('a link tap in a document goes through the opener', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    fetchMock().mockResolvedValue(new Response('[Seite](https://example.org/)'));
    render(<PrivacyPolicyScreen />);
    fireEvent.click(await screen.findByText('Seite'));
    expect(open).toHaveBeenCalledWith('https://example.org/', '_blank', 'noopener');
  });
});
