/*
 * Checks which native plugin calls the Android platform layer makes, and that the web
 * implementations stay in place elsewhere. The Capacitor plugins are replaced by mocks that append
 * a line to one shared log, and the tests compare that log with the expected calls. The platform
 * modules keep their chosen implementation between calls, so both the log and those choices are
 * reset after each test. The push message converters and the web versions of the bars and launch
 * screen are tested directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const calls: string[] = [];
/**
 * Builds an async mock method that logs its name and its arguments as JSON; a call without
 * arguments is logged as "splash.hide []".
 */
const record =
  (name: string) =>
  async (...args: unknown[]) => {
    calls.push(`${name} ${JSON.stringify(args)}`);
    return undefined;
  };

vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    setKeyPrefix: record('setKeyPrefix'),
    // Answers with a fixed text instead of the value written, so reading "sealed-by-keystore" back
    // proves that the value came from the plugin and not from a copy held in the store.
    getItem: async (key: string) => {
      calls.push(`getItem ${key}`);
      return 'sealed-by-keystore';
    },
    setItem: record('setItem'),
    removeItem: record('removeItem'),
    clear: record('clear'),
  },
}));
vi.mock('@capacitor/status-bar', () => ({
  Style: { Dark: 'DARK', Light: 'LIGHT' },
  StatusBar: {
    setOverlaysWebView: record('statusBar.overlay'),
    setBackgroundColor: record('statusBar.color'),
    setStyle: record('statusBar.style'),
  },
}));
vi.mock('@capgo/capacitor-navigation-bar', () => ({
  NavigationBar: { setNavigationBarColor: record('navigationBar') },
}));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: record('splash.hide') } }));
// An empty object is enough, as the tests use only two conversion functions from native_messaging.
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: {} }));

/**
 * Loaded with await import after record is defined. Vitest moves vi.mock calls to the top, but
 * runs a factory when its module is first imported, and these factories call record straight away;
 * a static import would reach it before it is initialised.
 */
const { registerNativeFacilities } = await import('../native_platform');
const { secureStore, setSecureStore, WebCryptoSecureStore } = await import('../secure_store');
const { systemBars, setSystemBars, webSystemBars } = await import('../system_bars');
const { launchScreen, setLaunchScreen, webLaunchScreen } = await import('../launch_screen');
const { toRemoteMessage, toAuthorizationStatus } = await import('./native_messaging');

afterEach(() => {
  // Emptied in place, because the mocks hold on to this same array.
  calls.length = 0;
  setSecureStore(null);
  setSystemBars(null);
  setLaunchScreen(null);
});

/**
 * The colour carries its alpha in the top byte: 0xff0d0d1a is expected as "#0D0D1A", without the
 * ff.
 */
const nightBars = {
  navigationBarColor: 0xff0d0d1a,
  navigationBarLightIcons: true,
  statusBarTransparent: true,
  statusBarLightIcons: true,
};

describe('native registration', () => {
  it('leaves the web implementations in place outside the Android shell', async () => {
    await registerNativeFacilities('web');
    expect(secureStore()).toBeInstanceOf(WebCryptoSecureStore);
    expect(systemBars()).toBe(webSystemBars);
    expect(launchScreen()).toBe(webLaunchScreen);
    // An empty log shows that registering for the web calls none of the logged plugin methods.
    expect(calls).toEqual([]);
  });

  it('on Android puts the Keystore store, the native bars and the launch screen in place', async () => {
    await registerNativeFacilities('android');
    const store = secureStore();
    await store.write('auth_token', 'abc');
    expect(await store.read('auth_token')).toBe('sealed-by-keystore');
    // The prefix is set once, before the first entry is touched.
    expect(calls).toEqual(['setKeyPrefix ["zarn_"]', 'setItem ["auth_token","abc"]', 'getItem auth_token']);

    // Drops the storage calls so that the next comparison sees only those made by style.
    calls.length = 0;
    await systemBars().style(nightBars);
    // Sorted because the order of the bar calls does not matter; the expected lines are therefore
    // in alphabetical order. Light icons mean darkButtons is false.
    expect(calls.sort()).toEqual([
      'navigationBar [{"color":"#0D0D1A","darkButtons":false}]',
      'statusBar.color [{"color":"#0D0D1A"}]',
      'statusBar.overlay [{"overlay":false}]',
      'statusBar.style [{"style":"DARK"}]',
    ]);

    calls.length = 0;
    await launchScreen().hide();
    expect(calls).toEqual(['splash.hide []']);
  });
});

describe('native push messages', () => {
  // Data values become text, so a count of 3 turns into '3'. The notification part depends on a
  // title at the top level: the 'Mond' inside data leaves it null, while 'Hallo' beside data
  // creates one with a null body.
  it.each([
    [
      'a data message',
      { id: 'm1', data: { title: 'Mond', route: '/tarot', count: 3 } },
      {
        messageId: 'm1',
        from: null,
        data: { title: 'Mond', route: '/tarot', count: '3' },
        notification: null,
      },
    ],
    [
      'a message with a notification part',
      { id: 'm2', title: 'Hallo', data: { type: 'daily_vibe' } },
      {
        messageId: 'm2',
        from: null,
        data: { type: 'daily_vibe' },
        notification: { title: 'Hallo', body: null },
      },
    ],
    ['a message without id or data', {}, { messageId: null, from: null, data: {}, notification: null }],
  ])('reads %s', (_label, notification, expected) => {
    expect(toRemoteMessage(notification)).toEqual(expected);
  });

  it('maps the permission states', () => {
    // Both prompt states mean the user has not decided yet. The cast lets plain strings through
    // the parameter's type.
    expect(
      ['granted', 'denied', 'prompt', 'prompt-with-rationale'].map((s) => toAuthorizationStatus(s as never)),
    ).toEqual(['authorized', 'denied', 'notDetermined', 'notDetermined']);
  });
});

describe('the web build', () => {
  it('colours the browser bar with the navigation bar colour and hides the launch screen after a frame', async () => {
    const meta = document.createElement('meta');
    meta.name = 'theme-color';
    // The tag has to be in the document before style runs, and is removed afterwards so that it
    // does not carry over into other tests.
    document.head.append(meta);
    await webSystemBars.style(nightBars);
    expect(meta.content).toBe('#0D0D1A');
    meta.remove();

    const hide = vi.fn(async () => undefined);
    setLaunchScreen({ hide });
    const { hideLaunchScreenAfterFirstFrame } = await import('../launch_screen');
    hideLaunchScreenAfterFirstFrame();
    // Checked synchronously, before a frame can have passed; waitFor then retries until the
    // delayed call has arrived exactly once.
    expect(hide).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(hide).toHaveBeenCalledOnce());
  });
});
