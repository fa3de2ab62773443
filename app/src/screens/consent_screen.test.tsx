/*
 * Drives the real consent sheet through showConsentIfNeeded, with a fake GDPR service and an
 * in-memory preferences store beneath it. A test prepares the store and the fake first, then opens
 * the sheet, works its switches and buttons, and finally awaits the answer or inspects what was
 * saved. The preferences are reset before each test and the mocks and the page body cleared after
 * it, since the sheet mounts itself into the document outside the testing library's own rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../l10n/generated/app_localizations';
import { MemoryPreferencesBackend, PreferencesStore } from '../platform/preferences';
import { gdprServiceProvider, type GdprService } from '../services/gdpr_service';
import { consentDateText, showConsentIfNeeded } from './consent_screen';
import { _clearAssetTexts } from './privacy_policy_screen';

const de = lookupAppLocalizations('de');

/**
 * Must run before the sheet opens, because the screen asks for its consents on mounting. With the
 * default null the screen skips the preload and its switches stay off.
 */
function fakeGdpr(preload: Record<string, unknown> | null = null) {
  const svc = {
    getConsent: vi.fn(async () => preload),
    updateConsent: vi.fn(async () => undefined),
  };
  vi.spyOn(gdprServiceProvider, 'factory').mockReturnValue(svc as unknown as GdprService);
  return svc;
}

const switchOf = (name: string) => screen.getByRole('switch', { name });
/**
 * The three optional switches in a fixed order: analytics, personalization, marketing. The
 * expected arrays below rely on it.
 */
const checked = () =>
  [de.analysisPerformance, de.personalizationLabel, de.marketingLabel].map(
    (n) => switchOf(n).getAttribute('aria-checked') === 'true',
  );

/** Opens the sheet; its answer comes wrapped, as awaiting a returned promise would wait for it. */
async function openSheet(): Promise<{ answer: Promise<boolean> }> {
  // The assertion is needed because the value is assigned inside a callback, which the compiler
  // cannot follow. The promise is deliberately not awaited here, as it stays pending until a
  // button is pressed.
  let answer!: Promise<boolean>;
  await act(async () => {
    answer = showConsentIfNeeded();
  });
  // The sheet appears a little after the call, since the stored flag is read asynchronously first.
  await screen.findByTestId('consent-screen');
  return { answer };
}

describe('the consent sheet', () => {
  beforeEach(async () => {
    // A consent_given left over from an earlier test would make showConsentIfNeeded answer at
    // once, and no sheet would open.
    await PreferencesStore.resetForTesting();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // Some tests never answer the sheet, so its own cleanup does not run and its host element
    // would remain in the body for the next test to find.
    document.body.innerHTML = '';
  });

  it('is not shown and asks nothing once consent was given', async () => {
    await PreferencesStore.resetForTesting({ consent_given: true });
    const gdpr = fakeGdpr();
    await expect(showConsentIfNeeded()).resolves.toBe(true);
    expect(gdpr.getConsent).not.toHaveBeenCalled();
    expect(screen.queryByTestId('consent-sheet')).toBeNull();
  });

  it('starts with every optional consent off and shows what the preload found', async () => {
    fakeGdpr({ analytics: true });
    await openSheet();
    // The preload arrives after the first paint, hence the wait. The two members it lacks are read
    // as off.
    await waitFor(() => expect(checked()).toEqual([true, false, false]));
    expect(switchOf(de.necessaryLabel).getAttribute('aria-checked')).toBe('true');
    expect((switchOf(de.necessaryLabel) as HTMLButtonElement).disabled).toBe(true);
  });

  it('keeps the entries read before one that is not a bool', async () => {
    // The reading order makes the case: analytics is taken, "yes" stops the reading, and marketing
    // stays off although its value is a valid true.
    fakeGdpr({ analytics: true, personalization: 'yes', marketing: true });
    await openSheet();
    await waitFor(() => expect(checked()).toEqual([true, false, false]));
  });

  it('"Confirm selection" untouched stores all three as false, then consent_given and its date', async () => {
    const gdpr = fakeGdpr();
    const { answer } = await openSheet();
    fireEvent.click(screen.getByRole('button', { name: de.confirmSelection }));
    await expect(answer).resolves.toBe(true);
    expect(gdpr.updateConsent).toHaveBeenCalledWith({
      analytics: false,
      personalization: false,
      marketing: false,
    });
    const prefs = await PreferencesStore.getInstance();
    expect(prefs.getBool('consent_given')).toBe(true);
    // The pattern has no zone suffix and demands exactly six fraction digits.
    expect(prefs.getString('consent_date')).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{6}$/);
    expect(screen.queryByTestId('consent-sheet')).toBeNull();
  });

  it.each([
    ['Accept all', () => de.acceptAllConsent, true],
    ['Only necessary', () => de.onlyNecessaryConsent, false],
  ])('"%s" overrides the preload and the switches', async (_n, label, value) => {
    // The preload is the opposite of the button's value, so a save that took the switches instead
    // would send the wrong three values.
    const gdpr = fakeGdpr({ analytics: !value, personalization: !value, marketing: !value });
    const { answer } = await openSheet();
    await waitFor(() => expect(checked()).toEqual([!value, !value, !value]));
    fireEvent.click(screen.getByRole('button', { name: new RegExp(label()) }));
    await expect(answer).resolves.toBe(true);
    expect(gdpr.updateConsent).toHaveBeenCalledWith({
      analytics: value,
      personalization: value,
      marketing: value,
    });
  });

  it('a switch changes only its own consent', async () => {
    const gdpr = fakeGdpr();
    const { answer } = await openSheet();
    fireEvent.click(switchOf(de.marketingLabel));
    expect(checked()).toEqual([false, false, true]);
    fireEvent.click(screen.getByRole('button', { name: de.confirmSelection }));
    await answer;
    expect(gdpr.updateConsent).toHaveBeenCalledWith({
      analytics: false,
      personalization: false,
      marketing: true,
    });
  });

  it('a failing preferences write shows the red error and keeps the sheet open for a retry', async () => {
    // Only the write of consent_given fails, and by then the service update has already succeeded.
    // The flag can be switched off later to let the retry through.
    class FailingBackend extends MemoryPreferencesBackend {
      fail = true;
      override async set(key: string, value: string) {
        if (this.fail && key === 'consent_given') throw new Error('disk full');
        await super.set(key, value);
      }
    }
    const backend = new FailingBackend();
    // The custom backend replaces the store made in beforeEach, so it has to be in place before
    // the sheet opens and saves.
    await PreferencesStore.resetForTesting({}, backend);
    fakeGdpr();
    const { answer } = await openSheet();
    fireEvent.click(screen.getByRole('button', { name: de.confirmSelection }));
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toBe(de.errorSaving('disk full'));
    // The buttons are disabled while saving. A click before they are enabled again would do
    // nothing, so the retry has to wait for this.
    await waitFor(() =>
      expect((screen.getByRole('button', { name: de.confirmSelection }) as HTMLButtonElement).disabled).toBe(
        false,
      ),
    );
    expect(screen.getByTestId('consent-sheet')).toBeTruthy();
    backend.fail = false;
    fireEvent.click(screen.getByRole('button', { name: de.confirmSelection }));
    // The promise from the first opening is still the one being answered: the failed attempt
    // neither settled nor replaced it.
    await expect(answer).resolves.toBe(true);
  });

  it('opens the privacy policy above the sheet and comes back with the switches unchanged', async () => {
    // Policy text kept from another test could be shown without a request, so the cache is emptied
    // before fetch is replaced.
    _clearAssetTexts();
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('# Datenschutz'));
    fakeGdpr();
    await openSheet();
    fireEvent.click(switchOf(de.analysisPerformance));
    fireEvent.click(screen.getByRole('button', { name: new RegExp(de.readPrivacyPolicy) }));
    // The heading is searched in upper case although the Markdown source has "Datenschutz". The
    // wait also covers the lazy load of the policy module.
    expect(await screen.findByText('DATENSCHUTZ')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Zurück' }));
    expect(screen.queryByText('DATENSCHUTZ')).toBeNull();
    // The switch turned on before the policy was opened is still on, which shows that the consent
    // screen stayed mounted underneath.
    expect(checked()).toEqual([true, false, false]);
  });

  it('writes the consent date as local time with six fraction digits', () => {
    // Months count from zero, so 2 is March. The 123 milliseconds become ".123" and are padded to
    // ".123000".
    expect(consentDateText(new Date(2026, 2, 1, 9, 15, 2, 123))).toBe('2026-03-01T09:15:02.123000');
  });
});
