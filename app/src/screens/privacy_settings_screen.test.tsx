/*
 * Drives the whole privacy settings screen against in-memory doubles for HTTP, Firebase, files,
 * sharing and restart, while the real `GdprService` and preferences code runs in between. Each
 * test queues the reply to the consent request the screen makes on opening, renders, taps, and
 * then reads what reached the doubles and which snack bars appeared. The doubles are rebuilt
 * before each test and the global hooks are reset after it, because they live in modules and would
 * otherwise leak. Replies are used in queue order, so later ones are queued in the order their
 * requests will be sent.
 */
import { IonApp } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { privacyOrigin } from '../config/app_config';
import { AppLocalizationsProvider } from '../l10n/generated/app_localizations';
import { setFirebasePlatform } from '../platform/firebase';
import { FakeFirebasePlatform, fakeUser } from '../platform/firebase/fake';
import { FakeHttpTransport, setHttpTransport, type FakeReply } from '../platform/http';
import { PreferencesStore } from '../platform/preferences';
import { localeProvider } from '../providers/locale_provider';
import { MemorySecureStore } from '../platform/secure_store';
import { setIdTokenSource } from '../services/api/id_token';
import { FirebaseService } from '../services/firebase_service';
import type { DocumentsFolder, FileShareSheet } from '../platform/files';
import { GdprService, gdprServiceProvider } from '../services/gdpr_service';
import { PrivacySettingsScreen } from './privacy_settings_screen';
import styles from './privacy_settings_screen.module.css';

/**
 * vi.mock is hoisted above this line. That works because `nav` is read when the hook is called
 * during a render, by which time it is set.
 */
const nav = { go: vi.fn(), push: vi.fn(), pop: vi.fn() };
vi.mock('../core/router/use_navigator', () => ({ useNavigator: () => nav }));

/**
 * Keeps files by name in insertion order; writing the same name again replaces the content. The
 * returned path is made up and nothing is stored there.
 */
class MemoryDocuments implements DocumentsFolder {
  readonly files = new Map<string, string>();
  async writeText(name: string, text: string) {
    this.files.set(name, text);
    return `/data/${name}`;
  }
  async list() {
    return [...this.files.keys()].map((name) => ({ name, isFile: true }));
  }
  async deleteFile(name: string) {
    this.files.delete(name);
  }
}

/**
 * beforeEach replaces these for each test. The service factory and the helpers below read them
 * when called, so they see the current test's objects.
 */
let http: FakeHttpTransport;
let docs: MemoryDocuments;
let shared: Array<{ name: string; content: string; text: string }>;
let restart: ReturnType<typeof vi.fn<() => void>>;
let firebase: FakeFirebasePlatform;

/**
 * One object serves all tests, since it looks up `shared` at the moment of the call and so fills
 * the array of the running test.
 */
const shareSheet: FileShareSheet = {
  async shareFile(_path, name, content, { text }) {
    shared.push({ name, content, text });
  },
};
const url = (path: string) => `${privacyOrigin()}/api/v1/gdpr${path}`;
/**
 * Compares the whole URL, so a request with a query string would not be found. The order of
 * sending is kept, which lets `at(-1)` pick the latest.
 */
const requestsTo = (path: string) => http.requests.filter((r) => r.url === url(path));

/** Answers the consent request with `consent`, everything else from the queue. */
function serve(consent: FakeReply, ...rest: FakeReply[]) {
  // The consent reply must come first because the screen asks for the consents as soon as it
  // opens.
  http.enqueue(consent, ...rest);
}

async function renderScreen(language = 'en') {
  render(
    <IonApp>
      <AppLocalizationsProvider languageCode={language}>
        <PrivacySettingsScreen />
      </AppLocalizationsProvider>
    </IonApp>,
  );
  // No spinner left means the opening request has been answered, so the switches show their loaded
  // values when this returns.
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

const switchOf = (name: string) => screen.getByRole('switch', { name });
/**
 * Page order: Necessary, analytics, personalization, marketing. Consents of true, null and true
 * therefore read as [true, true, false, true].
 */
const switchStates = () =>
  screen.getAllByRole('switch').map((s) => s.getAttribute('aria-checked') === 'true');
/**
 * Null while the button is hidden, which the tests use to tell whether there is something to save.
 */
const saveButton = () => screen.queryByRole('button', { name: 'Speichern' });

/**
 * The keys come from the same CSS module the view uses, so they match whatever class names the
 * build generates.
 */
const KIND_OF_CLASS = new Map([
  [styles.snackSuccess, 'green'],
  [styles.snackFailure, 'red'],
  [styles.snackRefused, 'orange'],
]);
/** The snack bars shown so far: their text and colour. */
function snacks(): Array<[string, string]> {
  // Searches the whole document because toasts are shown outside the rendered page. A toast
  // without a known class yields 'none', so a missing colour fails the comparison.
  return [...document.querySelectorAll('ion-toast')].map((t) => {
    const cls = [...t.classList].find((c) => KIND_OF_CLASS.has(c)) ?? '';
    return [(t as HTMLElement & { message?: string }).message ?? '', KIND_OF_CLASS.get(cls) ?? 'none'];
  });
}

const tapRow = (title: string) => fireEvent.click(screen.getByText(title));
const dialog = () => screen.queryByRole('dialog');

// The order matters: the fake platform and its user must be set before
// `FirebaseService.initialize()` runs, and the service is reset before that so that no state of
// the previous test remains.
beforeEach(async () => {
  http = new FakeHttpTransport();
  setHttpTransport(http);
  docs = new MemoryDocuments();
  shared = [];
  restart = vi.fn<() => void>();
  const secure = new MemorySecureStore();
  // Gives the screen a real service whose storage, files, sharing and restart are the doubles
  // above.
  gdprServiceProvider.factory = () =>
    new GdprService({ secure, documents: docs, shareSheet, restartApp: restart });
  // This one stored value lets the deletion tests tell wiped preferences from kept ones.
  await PreferencesStore.resetForTesting({ consent_given: true });
  FirebaseService.resetForTesting();
  firebase = new FakeFirebasePlatform();
  firebase.user = fakeUser('anon-1', 'id-token-1');
  setFirebasePlatform(firebase);
  await FirebaseService.initialize();
  setIdTokenSource(async () => 'id-token-1');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // `nav` outlives the tests, so its call counts are cleared for the `toHaveBeenCalledTimes(1)`
  // checks.
  Object.values(nav).forEach((f) => f.mockClear());
});

afterEach(async () => {
  // Ionic moves a presented sheet out of the rendered tree and puts it back only once it has
  // been dismissed, so an open sheet is closed before the tree goes.
  const modals = [...document.querySelectorAll('ion-modal')] as Array<
    HTMLElement & { dismiss?: () => Promise<boolean> }
  >;
  // Waiting inside `act` lets the state changes caused by the dismissals finish before `cleanup`
  // unmounts the tree. The optional call skips modals that have no `dismiss` method.
  await act(async () => void (await Promise.all(modals.map((m) => m.dismiss?.()))));
  cleanup();
  // `cleanup` leaves toasts in the document, and `snacks()` in the next test would count them.
  document.querySelectorAll('ion-toast').forEach((t) => t.remove());

  vi.restoreAllMocks();
  setHttpTransport(null);
  setFirebasePlatform(null);
  FirebaseService.resetForTesting();
  // Drops the factory that closes over this file's doubles.
  gdprServiceProvider.factory = () => new GdprService();
  // Needed after the Turkish test, which changes the app-wide locale.
  localeProvider.reset();
});

describe('consents on opening', () => {
  it('shows the server record; a missing or null member is off', async () => {
    serve({ status: 200, body: { analytics: true, personalization: null, marketing: true } });
    await renderScreen();
    expect(switchStates()).toEqual([true, true, false, true]);
    // The necessary consent is shown as on, although the reply has no such member, and cannot be
    // switched.
    expect(switchOf('Necessary')).toHaveProperty('disabled', true);
  });

  it.each<[string, FakeReply]>([
    ['the privacy service cannot be reached', { fail: 'connection' }],
    ['the privacy service answers an error', { status: 500, body: { detail: 'down' } }],
    ['the privacy service refuses the caller', { status: 401, body: { detail: 'unauthorized' } }],
  ])('shows the choices stored on the phone when %s', async (_case, reply) => {
    // Personalization is left unset on purpose: a choice that is not stored must show as off. The
    // three failures then give the same switch states.
    await PreferencesStore.resetForTesting({ consent_analytics: true, consent_marketing: true });
    serve(reply);
    await renderScreen();
    expect(switchStates()).toEqual([true, true, false, true]);
    // Falling back to the stored choices happens without telling the user.
    expect(snacks()).toEqual([]);
  });
});

describe('saving the consents', () => {
  it('shows the save button after a change, also when changed back, and sends the values as they stand', async () => {
    serve({ status: 200, body: { analytics: false, personalization: false, marketing: false } });
    await renderScreen();
    expect(saveButton()).toBeNull();
    fireEvent.click(switchOf('Marketing'));
    // The second click brings the value back to false, yet the button must stay: it depends on a
    // switch having been touched, not on a difference from the loaded values.
    fireEvent.click(switchOf('Marketing'));
    expect(saveButton()).not.toBeNull();
    // Queued now, when the opening request has already taken its reply, so this one answers the
    // save.
    http.enqueue({ status: 200, body: {} });
    fireEvent.click(saveButton()!);
    await waitFor(() => expect(saveButton()).toBeNull());
    // Compared as text, so the member names and their order are fixed as well as the values.
    expect(requestsTo('/consent').at(-1)?.body).toBe(
      '{"analytics":false,"personalization":false,"marketing":false}',
    );
  });

  it.each([true, false])(
    'stores the choices locally first, switches collection to analytics %s, then tells the server',
    async (analytics) => {
      // The server starts with the opposite value, so one click lands on the parameter: for `true`
      // the switch starts off and is turned on.
      serve({ status: 200, body: { analytics: !analytics, personalization: false, marketing: false } });
      await renderScreen();
      fireEvent.click(switchOf('Analysis & Performance'));
      fireEvent.click(switchOf('Personalization'));
      // Calls from setup and opening are dropped so that the list below holds those of the save
      // alone.
      firebase.calls.length = 0;
      const prefs = await PreferencesStore.getInstance();
      prefs.writeLog.length = 0;
      http.enqueue({ status: 200, body: {} });
      fireEvent.click(saveButton()!);
      await waitFor(() => expect(snacks()).toEqual([['Settings saved', 'green']]));

      // The exact list also fixes the order: the three choices are written before
      // `consent_updated`.
      expect(prefs.writeLog.map((w) => w.key)).toEqual([
        'consent_analytics',
        'consent_personalization',
        'consent_marketing',
        'consent_updated',
      ]);
      expect(prefs.getBool('consent_analytics')).toBe(analytics);
      expect(prefs.getBool('consent_personalization')).toBe(true);
      // All three collectors follow the analytics choice. Personalization is turned on in both
      // runs and must not influence them.
      expect(firebase.calls.filter((c) => c.includes('setCollectionEnabled'))).toEqual([
        `analytics.setCollectionEnabled:${analytics}`,
        `crashlytics.setCollectionEnabled:${analytics}`,
        `performance.setCollectionEnabled:${analytics}`,
      ]);
      expect(FirebaseService.checkStatus().analytics_enabled).toBe(analytics);
      // `toMatchObject` leaves other request members, such as headers, unchecked.
      expect(requestsTo('/consent').at(-1)).toMatchObject({
        method: 'POST',
        body: JSON.stringify({ analytics, personalization: true, marketing: false }),
      });
      expect(saveButton()).toBeNull();
    },
  );

  it('counts an unreachable server as saved: the choice stays on the phone', async () => {
    serve({ status: 200, body: {} });
    await renderScreen();
    fireEvent.click(switchOf('Marketing'));
    // The one queued reply went to the opening request, so the save finds none; that plays the
    // unreachable server.
    fireEvent.click(saveButton()!);
    await waitFor(() => expect(snacks()).toEqual([['Settings saved', 'green']]));
    expect((await PreferencesStore.getInstance()).getBool('consent_marketing')).toBe(true);
  });

  it('keeps the choice and the button after a failed save, with the failure in red', async () => {
    serve({ status: 200, body: {} });
    await renderScreen();
    // The service method itself is made to fail, because a lost connection alone counts as saved.
    // The text "disk full" must not reach the user.
    vi.spyOn(GdprService.prototype, 'updateConsent').mockRejectedValue(new Error('disk full'));
    fireEvent.click(switchOf('Marketing'));
    fireEvent.click(saveButton()!);
    await waitFor(() =>
      expect(snacks()).toEqual([['Error: Something went wrong. Please try again.', 'red']]),
    );
    // Waited for separately, since the button may still be disabled when the snack bar appears.
    await waitFor(() => expect(saveButton()).toHaveProperty('disabled', false));
    expect(switchOf('Marketing').getAttribute('aria-checked')).toBe('true');
  });

  it('labels the save button "Speichern" in every language', async () => {
    serve({ status: 200, body: {} });
    // The locale is set in the provider as well as passed to `renderScreen`, so that code reading
    // either one sees Turkish.
    await act(() => localeProvider.notifier.setLocale('tr'));
    await renderScreen('tr');
    // Upper-cased by the Turkish rules: the dotted capital İ.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('GİZLİLİK AYARLARI');
    // Picked by position because the labels are translated; index 0 is the necessary consent,
    // which is disabled.
    fireEvent.click(screen.getAllByRole('switch')[1]!);
    expect(saveButton()).not.toBeNull();
  });
});

describe('data export', () => {
  it.each([
    ['Cancel', () => fireEvent.click(within(dialog()!).getByText('Cancel'))],
    ['a tap beside the dialog', () => fireEvent.click(dialog()!.parentElement!)],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('starts nothing when the question is closed by %s', async (_how, close) => {
    // No export reply is queued, since closing the question in any of the three ways must send no
    // request.
    serve({ status: 200, body: {} });
    await renderScreen();
    tapRow('Export data');
    expect(dialog()).not.toBeNull();
    close();
    // The dialog's answer arrives through a promise. This lets the code waiting for it run first;
    // otherwise the check for no export request could pass too early.
    await act(async () => undefined);
    expect(dialog()).toBeNull();
    expect(requestsTo('/export')).toEqual([]);
  });

  it('writes the export unchanged to a file named by the epoch time and hands it to the share sheet', async () => {
    // Fixes the clock so that the file name can be predicted: the number reappears in
    // "zarn-data-export-1772362800000.json".
    vi.spyOn(Date, 'now').mockReturnValue(1772362800000);
    const body = '{"uid":"anon-1","records":{"profile":[{"name":"Zoë"}]}}';
    // The export body is a string with a non-ASCII letter, so parsing, reformatting or wrong
    // decoding on the way to the file would show up.
    serve({ status: 200, body: {} }, { status: 200, body });
    await renderScreen();
    tapRow('Export data');
    fireEvent.click(within(dialog()!).getByText('Export'));
    await waitFor(() => expect(snacks()).toEqual([['Data is being downloaded...', 'green']]));
    // Spreading the map gives [name, content] pairs, so this also proves that exactly one file was
    // written.
    expect([...docs.files]).toEqual([['zarn-data-export-1772362800000.json', body]]);
    expect(shared).toEqual([
      {
        name: 'zarn-data-export-1772362800000.json',
        content: body,
        text: 'Your data from the Zarn App (GDPR Art. 20)',
      },
    ]);
  });

  it('reports a refused export in red and writes nothing', async () => {
    // The first reply opens the screen; the 401 is left for the export.
    serve({ status: 200, body: {} }, { status: 401, body: { detail: 'unauthorized' } });
    await renderScreen();
    tapRow('Export data');
    fireEvent.click(within(dialog()!).getByText('Export'));
    // The service's own status line is for the debug log, not the user.
    await waitFor(() =>
      expect(snacks()).toEqual([['Error: Something went wrong. Please try again.', 'red']]),
    );
    expect(docs.files.size).toBe(0);
  });
});

describe('data inventory', () => {
  const sheet = () => screen.queryByTestId('inventory-sheet');

  it('opens the sheet with one card per category, items by their text form and unknown periods', async () => {
    // The values cover each text form: "Name" stays as it is, 42 becomes "42" and the object
    // becomes JSON. The second category has null points and no retention period.
    serve(
      { status: 200, body: {} },
      {
        status: 200,
        body: {
          categories: [
            {
              category: 'Profil',
              data_points: ['Name', 42, { city: 'Wien' }],
              retention_period: 'bis zur Löschung',
            },
            { category: 'Geräte', data_points: null },
          ],
        },
      },
    );
    await renderScreen();
    tapRow('What data do we store?');
    await waitFor(() => expect(sheet()).not.toBeNull());
    const view = within(sheet()!);
    expect(view.getByText('Stored data')).toBeTruthy();
    expect(view.getByText('Profil')).toBeTruthy();
    // Three items in total: the category whose points are null adds none.
    expect(view.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'Name',
      '42',
      '{"city":"Wien"}',
    ]);
    expect(view.getByText('Retention period: bis zur Löschung')).toBeTruthy();
    expect(view.getByText('Retention period: Unknown')).toBeTruthy();
  });

  // Each body leads to an empty category list. The sheet still opens, because it depends on having
  // a reply and not on having categories.
  it.each([{}, { categories: null }, { categories: [] }])(
    'opens a sheet with only its title for %j',
    async (body) => {
      serve({ status: 200, body: {} }, { status: 200, body });
      await renderScreen();
      tapRow('What data do we store?');
      await waitFor(() => expect(sheet()).not.toBeNull());
      expect(within(sheet()!).queryAllByText(/Retention period/)).toEqual([]);
    },
  );

  it('ignores a second tap while a request runs', async () => {
    serve({ status: 200, body: {} });
    // The `!` tells the compiler that this gets its value elsewhere: the handler assigns it when
    // the inventory request arrives, so it must not be called before that.
    let release!: (r: FakeReply) => void;
    // Holds the inventory reply back until `release` is called, which keeps the row in its loading
    // state for the second tap.
    http.handler = () => new Promise<FakeReply>((ok) => (release = ok));
    await renderScreen();
    tapRow('What data do we store?');
    await waitFor(() => expect(requestsTo('/data-inventory')).toHaveLength(1));
    // While loading, the row gets no tap handler and is drawn as a plain div, so the text has no
    // button around it.
    expect(screen.getByText('What data do we store?').closest('button')).toBeNull();
    tapRow('What data do we store?');
    release({ status: 200, body: { categories: [] } });
    await waitFor(() => expect(sheet()).not.toBeNull());
    // Counted after the sheet has opened, so that a second request sent in the meantime would be
    // noticed.
    expect(requestsTo('/data-inventory')).toHaveLength(1);
  });

  it('opens nothing and says nothing when the service answers another status', async () => {
    serve({ status: 200, body: {} }, { status: 404, body: { detail: 'no' } });
    await renderScreen();
    tapRow('What data do we store?');
    // The row turning back into a button shows that the request is over. Without this wait the two
    // checks for "nothing" could pass before the reply arrived.
    await waitFor(() => expect(screen.getByText('What data do we store?').closest('button')).not.toBeNull());
    expect(sheet()).toBeNull();
    expect(snacks()).toEqual([]);
  });

  it('shows a failed request in red and opens nothing', async () => {
    // A connection failure, unlike the 404 above, is reported to the user.
    serve({ status: 200, body: {} }, { fail: 'connection' });
    await renderScreen();
    tapRow('What data do we store?');
    await waitFor(() => expect(snacks()).toHaveLength(1));
    // The catalog's words, not the transport's.
    expect(snacks()[0]?.[0]).toBe('Error loading: Connection error. Please check your internet connection.');
    expect(snacks()[0]?.[1]).toBe('red');
    expect(sheet()).toBeNull();
  });
});

describe('account deletion', () => {
  // Goes from the opened screen through the warning to the typed confirmation. Buttons are found
  // by position so that it works in any language: the page's last button is the delete row, and
  // the second one in the warning is the button that continues.
  async function toFinalDialog(language = 'en') {
    serve({ status: 200, body: {} });
    await renderScreen(language);
    fireEvent.click(screen.getAllByRole('button').at(-1)!);
    const continueLabel = within(dialog()!).getAllByRole('button')[1]!;
    fireEvent.click(continueLabel);
    // The second dialog opens after the first one's answer has been awaited, so its text field is
    // not there right after the click.
    await waitFor(() => expect(within(dialog()!).queryByRole('textbox')).not.toBeNull());
  }
  // The second button of the final dialog confirms; the first one cancels.
  const typeAndConfirm = (text: string) => {
    fireEvent.change(within(dialog()!).getByRole('textbox'), { target: { value: text } });
    fireEvent.click(within(dialog()!).getAllByRole('button')[1]!);
  };

  it('sends nothing when the warning is cancelled or the final dialog is cancelled', async () => {
    serve({ status: 200, body: {} });
    await renderScreen();
    tapRow('Delete account and data');
    fireEvent.click(within(dialog()!).getByText('Cancel'));
    // Lets the cancelled question finish before the row is tapped again, so the second pass starts
    // from a closed dialog.
    await act(async () => undefined);
    tapRow('Delete account and data');
    fireEvent.click(within(dialog()!).getByText('Continue'));
    await waitFor(() => expect(within(dialog()!).queryByText('Final confirmation')).not.toBeNull());
    fireEvent.click(within(dialog()!).getByText('Cancel'));
    await act(async () => undefined);
    expect(dialog()).toBeNull();
    expect(requestsTo('/delete')).toEqual([]);
  });

  // The rows cover wrong case, a trailing space, an empty field, another language's word, and the
  // plain "I" in "SIL" where Turkish expects the dotted "İ".
  it.each([
    ['en', 'delete'],
    ['en', 'DELETE '],
    ['en', ''],
    ['de', 'DELETE'],
    ['de', 'löschen'],
    ['tr', 'SIL'],
    ['tr', 'sil'],
  ])('in %s refuses %j in orange and keeps the dialog with the text', async (language, typed) => {
    await toFinalDialog(language);
    typeAndConfirm(typed);
    await waitFor(() => expect(snacks()).toHaveLength(1));
    expect(snacks()[0]?.[1]).toBe('orange');
    // A refusal leaves the dialog and its typed state alone, so the user can correct the word
    // instead of starting again.
    expect(within(dialog()!).getByRole('textbox')).toHaveProperty('value', typed);
    expect(requestsTo('/delete')).toEqual([]);
  });

  it.each([
    ['en', 'DELETE'],
    ['de', 'LÖSCHEN'],
    ['tr', 'SİL'],
  ])('in %s accepts %j exactly as typed and deletes', async (language, word) => {
    await toFinalDialog(language);
    http.enqueue({ status: 200, body: { success: true } });
    typeAndConfirm(word);
    // Wait for the restart before reading the request, the dialog and the stored values.
    await waitFor(() => expect(restart).toHaveBeenCalledOnce());
    // Matching against an array also requires the same length, so exactly one deletion request was
    // sent. Headers beyond the listed one are allowed.
    expect(requestsTo('/delete')).toMatchObject([
      {
        method: 'DELETE',
        body: '{"confirm":true,"reason":null}',
        headers: { Authorization: 'Bearer id-token-1' },
      },
    ]);
    expect(dialog()).toBeNull();
    // Only the colour is compared, because the text differs between the three languages.
    expect(snacks().map(([, kind]) => kind)).toEqual(['green']);
    // `consent_given` was stored in beforeEach, so zero keys means the preferences were really
    // emptied.
    expect((await PreferencesStore.getInstance()).getKeys().size).toBe(0);
  });

  it('names the English refusal text', async () => {
    await toFinalDialog('en');
    typeAndConfirm('delete');
    await waitFor(() => expect(snacks()).toEqual([['Please type "DELETE" to confirm', 'orange']]));
  });

  // The counterpart of the accepted deletion: after a 403 there is no restart and the stored
  // values stay.
  it('keeps everything when the service refuses, and says so in red', async () => {
    await toFinalDialog('en');
    http.enqueue({ status: 403, body: { detail: 'forbidden' } });
    typeAndConfirm('DELETE');
    await waitFor(() =>
      expect(snacks()).toEqual([['Error: Something went wrong. Please try again.', 'red']]),
    );
    expect(restart).not.toHaveBeenCalled();
    expect((await PreferencesStore.getInstance()).getBool('consent_given')).toBe(true);
    expect(screen.getByText('Delete account and data')).toBeTruthy();
  });
});

describe('navigation rows', () => {
  // `as const` keeps 'push' and 'pop' as literal types, so `nav[method]` type-checks.
  it.each([
    ['Privacy Policy', 'push', '/privacy-policy'],
    ['Terms of Service', 'push', '/terms'],
    ['Imprint', 'push', '/impressum'],
    ['Rectify data', 'pop', undefined],
  ] as const)('%s: %s %s', async (title, method, path) => {
    serve({ status: 200, body: {} });
    await renderScreen();
    tapRow(title);
    expect(nav[method]).toHaveBeenCalledTimes(1);
    // The row that pops has no path, so for it the call count alone is checked.
    if (path) expect(nav[method]).toHaveBeenCalledWith(path);
  });
});
