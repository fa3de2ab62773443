/*
 * Renders the settings screen around a real settings holder and checks that the switches and times
 * follow the holder's state. Each test puts its own holder into the provider before rendering,
 * then clicks through accessible names and compares both the page and the holder. Cleanup unmounts
 * the page and resets the provider, so the next test starts with a fresh holder.
 */
import { IonApp } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider, lookupAppLocalizations } from '../l10n/generated/app_localizations';
import { NotificationSettings } from '../models/notification_settings';
import { PreferencesStore } from '../platform/preferences';
import {
  NotificationSettingsNotifier,
  notificationSettingsProvider,
} from '../providers/notification_settings_provider';
import { NotificationSettingsScreen, timeDisplay } from './notification_settings_screen';

// Vitest hoists this call above the imports, so the screen loads with the stub navigator and needs
// no router.
vi.mock('../core/router/use_navigator', () => ({
  useNavigator: () => ({ go: vi.fn(), push: vi.fn(), pop: vi.fn(), canGoBack: () => true }),
}));

const en = lookupAppLocalizations('en');
let holder: NotificationSettingsNotifier;

/**
 * The override has to come before the render, because the screen takes its holder from the
 * provider while rendering. The holder stays in the outer variable so that tests can read its
 * state.
 */
async function renderScreen(settings = new NotificationSettings()) {
  holder = new NotificationSettingsNotifier(settings, async () => undefined);
  notificationSettingsProvider.override(holder);
  render(
    <IonApp>
      <AppLocalizationsProvider languageCode="en">
        <NotificationSettingsScreen />
      </AppLocalizationsProvider>
    </IonApp>,
  );
}

const card = (id: string) => within(screen.getByTestId(id));
const switchOf = (name: string) => screen.getByRole('switch', { name });
/**
 * Gives one entry per daily card, in page order. A card whose switch is off has no time button and
 * yields null. The text includes the label in front of the time.
 */
const shownTimes = () =>
  ['horoscope', 'number', 'vibe'].map(
    (k) => card(`daily-${k}`).queryByRole('button', { name: /\d\d:\d\d/ })?.textContent ?? null,
  );

beforeEach(async () => {
  await PreferencesStore.resetForTesting();
});

afterEach(() => {
  cleanup();
  notificationSettingsProvider.reset();
});

describe('the notification settings', () => {
  it('with the defaults every switch is on and the times are 08:00, 13:00 and 19:00', async () => {
    await renderScreen();
    // Seven switches: three daily messages, two alerts, and sound and vibration.
    expect(screen.getAllByRole('switch').map((s) => s.getAttribute('aria-checked'))).toEqual(
      Array(7).fill('true'),
    );
    expect(shownTimes()).toEqual([`${en.timeLabel}08:00`, `${en.timeLabel}13:00`, `${en.timeLabel}19:00`]);
    expect(screen.getByText(`⭐ ${en.premiumFeatureSectionTitle}`)).toBeTruthy();
    expect(card('transit-alerts').getByText('🪐')).toBeTruthy();
  });

  it('a switch moves only once the holder has taken the change; only its own field changes', async () => {
    await renderScreen(new NotificationSettings({ dailyNumberHour: 7, dailyNumberMinute: 5 }));
    expect(shownTimes()[1]).toBe(`${en.timeLabel}07:05`);
    fireEvent.click(switchOf(en.dailyNumberNotif));
    // Still as stored: the holder replaces its state after storing it.
    expect(switchOf(en.dailyNumberNotif).getAttribute('aria-checked')).toBe('true');
    await act(async () => {
      // The change is stored asynchronously, so the test polls the holder; act lets React apply
      // the resulting update before the page is read again.
      await vi.waitFor(() => expect(holder.state.dailyNumberEnabled).toBe(false));
    });
    expect(switchOf(en.dailyNumberNotif).getAttribute('aria-checked')).toBe('false');
    expect(shownTimes()).toEqual([`${en.timeLabel}08:00`, null, `${en.timeLabel}19:00`]);
    // Comparing the whole set of fields also catches a toggle that alters a neighbouring setting.
    expect({ ...holder.state }).toEqual({
      ...new NotificationSettings({ dailyNumberHour: 7, dailyNumberMinute: 5 }),
      dailyNumberEnabled: false,
    });

    fireEvent.click(switchOf(en.dailyNumberNotif));
    await act(async () => {
      await vi.waitFor(() => expect(holder.state.dailyNumberEnabled).toBe(true));
    });
    // Switching off hides the time but keeps it: 07:05 comes back rather than the default 13:00.
    expect(shownTimes()[1]).toBe(`${en.timeLabel}07:05`);
  });

  it.each([
    [8, 0, '08:00'],
    [7, 5, '07:05'],
    [23, 59, '23:59'],
  ])('%i:%i shows as %s', (h, m, text) => {
    expect(timeDisplay(h, m)).toBe(text);
  });
});
