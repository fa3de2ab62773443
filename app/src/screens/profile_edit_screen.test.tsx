/*
 * Runs the edit form against a freshly reset store and the app's profile provider, with a fake
 * navigator and with the service calls of a save replaced. A test stores a profile, renders the
 * form, changes fields through their test ids and presses Save. It then reads the outcome from the
 * recorded service arguments, the toasts in the document and the calls on the fake navigator.
 * Recorders and replacements are set up anew before each test, and the real services are put back
 * afterwards.
 */
import { IonApp } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider, lookupAppLocalizations } from '../l10n/generated/app_localizations';
import { UserProfile, type UserProfileFields } from '../models/user_profile';
import { PreferencesStore } from '../platform/preferences';
import { userProfileProvider } from '../providers/user_profile_provider';
import { ProfileEditScreen, profileEditDeps } from './profile_edit_screen';

/**
 * Vitest lifts the mock above the imports, but its factory reads `nav` only when the hook is
 * called, by which time this constant is set. Returning the same object on each render also keeps
 * the screen's callbacks that depend on it stable.
 */
const nav = { go: vi.fn(), push: vi.fn(), pop: vi.fn(), canGoBack: vi.fn(() => true) };
vi.mock('../core/router/use_navigator', () => ({ useNavigator: () => nav }));

const en = lookupAppLocalizations('en');
/**
 * Copied before a test replaces a member; afterEach writes these back into the same object,
 * because the screen looks members up on it at call time.
 */
const realDeps = { ...profileEditDeps };
let created: unknown[];
let registered: unknown[];

/**
 * Month 4 is May, so the date field shows 15.05.1990. The coordinates differ slightly from the
 * city table's pair for Graz (47.0707, 15.4395).
 */
const stored = (f: Partial<UserProfileFields> = {}) =>
  new UserProfile({
    name: 'Anna',
    birthDate: new Date(1990, 4, 15),
    birthTime: '14:30',
    birthCity: 'Graz',
    latitude: 47.07,
    longitude: 15.44,
    ...f,
  });

/**
 * The profile has to be saved before rendering, because the form reads the provider once when it
 * mounts. Passing null leaves the store empty.
 */
async function renderForm(profile: UserProfile | null = stored()) {
  await PreferencesStore.resetForTesting();
  userProfileProvider.reset();
  await userProfileProvider.notifier.loaded;
  if (profile) await userProfileProvider.notifier.saveProfile(profile);
  render(
    <IonApp>
      <AppLocalizationsProvider languageCode="en">
        <ProfileEditScreen />
      </AppLocalizationsProvider>
    </IonApp>,
  );
}

const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;
/**
 * Replaces the whole text in one event, as a paste would, so a formatter gets "1430" at once and
 * not digit by digit.
 */
const type = (id: string, text: string) => fireEvent.change(field(id), { target: { value: text } });
const placeInput = () => screen.getByTestId('place-field').querySelector('input') as HTMLInputElement;
/**
 * Accepts both labels because the text follows the change state. During a save a spinner takes the
 * label's place and this lookup finds nothing.
 */
const saveButton = () => screen.getByRole('button', { name: /Save changes|No changes/ });
const toasts = () =>
  [...document.querySelectorAll('ion-toast')].map((t) => (t as HTMLIonToastElement).message);
/**
 * The async act lets the promises of the save settle, so toasts, errors and navigation can be
 * checked straight after it.
 */
const save = async () => {
  await act(async () => fireEvent.click(saveButton()));
};

beforeEach(() => {
  Object.values(nav).forEach((f) => f.mockClear());
  created = [];
  registered = [];
  // Has to return a profile: with a falsy result the screen skips both the backup and the
  // registration.
  profileEditDeps.createProfile = async (args) => {
    created.push(args);
    return new UserProfile({ ...args, sunSign: 'Taurus' });
  };
  profileEditDeps.backupProfile = async () => true;
  profileEditDeps.deviceId = async () => 'device-1';
  profileEditDeps.registerWithBackend = async (p) => {
    registered.push(p);
    return {};
  };
});

afterEach(() => {
  cleanup();
  // Toasts sit outside the rendered tree, so cleanup leaves them; one left behind would show up in
  // the next test's toasts().
  document.querySelectorAll('ion-toast').forEach((t) => t.remove());
  Object.assign(profileEditDeps, realDeps);
});

describe('the profile edit form', () => {
  it('loads the stored profile; blanks around the name or an emptied time leave Save disabled', async () => {
    await renderForm();
    expect([field('name-field').value, field('date-field').value, field('time-field').value]).toEqual([
      'Anna',
      '15.05.1990',
      '14:30',
    ]);
    expect(placeInput().value).toBe('Graz');
    type('name-field', '  Anna  ');
    type('time-field', '');
    expect(saveButton().textContent).toBe(en.noChangesBtnLabel);
    expect((saveButton() as HTMLButtonElement).disabled).toBe(true);
  });

  // "new york" is neither a chosen suggestion nor the stored "Graz", so the coordinates come from
  // the city table, looked up by the lower-cased name.
  it('saves the cleaned inputs: name and place cleaned, the time as typed, table coordinates', async () => {
    await renderForm();
    type('name-field', '  anna   LENA ');
    type('time-field', '1430');
    expect(field('time-field').value).toBe('14:30');
    fireEvent.change(placeInput(), { target: { value: 'new york' } });
    await save();
    const data = {
      birthCity: 'New York',
      birthDate: new Date(1990, 4, 15),
      birthTime: '14:30',
      name: 'Anna Lena',
      latitude: 40.7128,
      longitude: -74.006,
    };
    expect(created).toEqual([data]);
    expect(registered).toEqual([{ ...data, deviceId: 'device-1' }]);
    expect(toasts()).toEqual([en.profileUpdatedMsg]);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  // The change check compares "anna" with "Anna" and enables Save; the save then cleans it back to
  // "Anna", finds the data equal and skips the services.
  it('a name retyped in lower case saves nothing and says "Profile saved!"', async () => {
    await renderForm();
    type('name-field', 'anna');
    expect((saveButton() as HTMLButtonElement).disabled).toBe(false);
    await save();
    expect(created).toEqual([]);
    expect(registered).toEqual([]);
    expect(toasts()).toEqual([en.profileSavedMsg]);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('"31.02.1990" is refused under the field and nothing is saved', async () => {
    await renderForm();
    type('date-field', '31021990');
    expect(field('date-field').value).toBe('31.02.1990');
    await save();
    expect(screen.getByRole('alert').textContent).toBe(en.invalidDateFormatMsg);
    expect(created).toEqual([]);
    expect(nav.pop).not.toHaveBeenCalled();
  });

  // The failure comes before registration and navigation, so the typed name stays and the button
  // gets its label back for another try.
  it('a failing profile creation shows the German error and keeps the form', async () => {
    await renderForm();
    profileEditDeps.createProfile = async () => {
      throw new Error('disk full');
    };
    type('name-field', 'Lena');
    await save();
    expect(screen.getByTestId('save-error').textContent).toBe('Fehler beim Speichern: disk full');
    expect(field('name-field').value).toBe('Lena');
    expect(nav.pop).not.toHaveBeenCalled();
    expect(saveButton().textContent).toBe(en.saveChangesBtnLabel);
  });

  it('a failing backend registration does not stop the save', async () => {
    await renderForm();
    profileEditDeps.registerWithBackend = async () => {
      throw new Error('offline');
    };
    type('name-field', 'Lena');
    await save();
    expect(created).toHaveLength(1);
    expect(toasts()).toEqual([en.profileUpdatedMsg]);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('back with unsaved changes asks first: Cancel stays, Discard leaves without saving', async () => {
    await renderForm();
    type('name-field', 'Lena');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Zurück' })));
    expect(screen.getByRole('dialog').textContent).toContain(en.discardChangesQuestion);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: en.cancel })));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(nav.pop).not.toHaveBeenCalled();
    expect(field('name-field').value).toBe('Lena');

    // The phone's back key, as Ionic hands it out: the highest registered handler runs.
    const handlers: Array<[number, (next: () => void) => void]> = [];
    await act(async () => {
      document.dispatchEvent(
        new CustomEvent('ionBackButton', {
          detail: { register: (p: number, h: (next: () => void) => void) => handlers.push([p, h]) },
        }),
      );
      // Picks the handler with the highest priority, as Ionic does. The `next` given to it does
      // nothing, so the dialog can only come from the screen's own handler.
      handlers.sort((a, b) => b[0] - a[0])[0]?.[1](() => undefined);
    });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: en.discardBtnLabel })));
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(created).toEqual([]);
  });

  // Here register calls the handler at once; with no unsaved changes it has to pass control on
  // through `next`.
  it('without changes the back key is left to the page stack', async () => {
    await renderForm();
    const next = vi.fn();
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (_p: number, h: (n: () => void) => void) => h(next) },
      }),
    );
    expect(next).toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
