// Reads the Android project as `cap sync android` left it (the test command syncs a fresh build
// first) and checks what the phone app relies on: the manifest's permissions, links, backup and
// orientation, the Capacitor configuration it was given, the native plug-ins registered, the
// notification channel shared with the app's code, and the icons and launch screens.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from this script's own location, so the paths hold whatever the working directory is.
 */
const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const android = join(root, 'app', 'android');
const main = join(android, 'app', 'src', 'main');
const read = (...p) => readFileSync(join(...p), 'utf8');

/** A small reader for Android's resource XML: elements with attributes and children, no text. */
function parseXml(text) {
  // A made-up parent at the bottom of the stack: the real root element gets somewhere to hang, and
  // exactly this one entry must be left at the end.
  const doc = { name: '#document', attrs: {}, children: [] };
  const stack = [doc];
  // Comments go first, so an element that is commented out does not count as present.
  const body = text.replace(/<!--[\s\S]*?-->/g, '').replace(/<\?[\s\S]*?\?>/g, '');
  // Attribute values must stand in double quotes; a tag written otherwise does not match and is
  // passed over. Text between tags is ignored.
  for (const m of body.matchAll(/<(\/?)([\w:.-]+)((?:\s+[\w:.-]+\s*=\s*"[^"]*")*)\s*(\/?)>/g)) {
    const [, closing, name, attrText, selfClosing] = m;
    if (closing) {
      // A closing tag must name the innermost open element. A stray one pops the document entry,
      // whose name matches no tag, and fails as well.
      assert.equal(stack.pop().name, name, `unbalanced </${name}>`);
      continue;
    }
    const attrs = Object.fromEntries(
      [...attrText.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)].map((a) => [a[1], a[2]]),
    );
    const el = { name, attrs, children: [] };
    stack.at(-1).children.push(el);
    // A self-closing element gets no closing tag, so pushing it would upset the balance.
    if (!selfClosing) stack.push(el);
  }
  assert.equal(stack.length, 1, 'unclosed element');
  return doc;
}
/**
 * Searches at any depth below the element, not the element itself. Direct children come before
 * deeper matches, so the result is not in document order.
 */
const all = (el, name) => [
  ...el.children.filter((c) => c.name === name),
  ...el.children.flatMap((c) => all(c, name)),
];
/**
 * Fails on none as well as on several, so callers can use the result without checking it.
 */
const one = (el, name) => {
  const found = all(el, name);
  assert.equal(found.length, 1, `one <${name}>`);
  return found[0];
};

/**
 * parseXml drops text, so the names come from the parsed tree and each value from a second pass
 * over the raw file. Values stay as written, with entities undecoded, and a string with markup
 * inside would not match.
 */
function stringResources() {
  const doc = parseXml(read(main, 'res', 'values', 'strings.xml'));
  const text = read(main, 'res', 'values', 'strings.xml');
  return new Map(
    all(doc, 'string').map((s) => [
      s.attrs.name,
      new RegExp(`<string name="${s.attrs.name}"[^>]*>([^<]*)</string>`).exec(text)[1],
    ]),
  );
}

/**
 * Parsed once on loading and only read by the tests. A missing or unbalanced manifest therefore
 * stops the whole file before any test is registered.
 */
const manifest = parseXml(read(main, 'AndroidManifest.xml'));
const application = one(manifest, 'application');
const activity = all(application, 'activity').find((a) => a.attrs['android:name'] === '.MainActivity');

test('manifest: the permissions the app uses, and no exact alarms', () => {
  const permissions = all(manifest, 'uses-permission').map((p) => p.attrs['android:name']);
  for (const p of ['INTERNET', 'POST_NOTIFICATIONS', 'VIBRATE', 'RECEIVE_BOOT_COMPLETED'])
    assert.ok(permissions.includes(`android.permission.${p}`), p);
  // Nothing is ever scheduled on the phone, so neither exact-alarm permission is asked for.
  assert.ok(!permissions.some((p) => /EXACT_ALARM/.test(p)));
});

test('manifest: no backup of private data, portrait only', () => {
  assert.equal(application.attrs['android:allowBackup'], 'false');
  assert.equal(application.attrs['android:fullBackupContent'], 'false');
  // Android 12 and later take backup rules from this format, with separate sections for cloud
  // backup and for moving to a new device; fullBackupContent serves older versions.
  const rules = parseXml(read(main, 'res', 'xml', 'data_extraction_rules.xml'));
  for (const part of ['cloud-backup', 'device-transfer']) {
    const domains = all(one(rules, part), 'exclude').map((e) => e.attrs.domain);
    for (const d of ['root', 'file', 'database', 'sharedpref'])
      assert.ok(domains.includes(d), `${part} ${d}`);
    assert.equal(all(one(rules, part), 'include').length, 0);
  }
  assert.equal(activity.attrs['android:screenOrientation'], 'portrait');
});

test('manifest: app links of the configured host and the app scheme open the main activity', () => {
  const views = all(activity, 'intent-filter').filter((f) =>
    all(f, 'action').some((a) => a.attrs['android:name'] === 'android.intent.action.VIEW'),
  );
  const categories = (f) => all(f, 'category').map((c) => c.attrs['android:name']);
  // BROWSABLE lets a browser open the link, and DEFAULT lets the activity receive implicit
  // intents.
  for (const f of views) {
    assert.ok(categories(f).includes('android.intent.category.BROWSABLE'));
    assert.ok(categories(f).includes('android.intent.category.DEFAULT'));
  }
  const data = (f) => all(f, 'data').map((d) => [d.attrs['android:scheme'], d.attrs['android:host']]);
  const https = views.find((f) => data(f).some(([s]) => s === 'https'));
  // The single quotes keep this as literal text: the source manifest holds the placeholder, which
  // Gradle fills in during the build.
  assert.deepEqual(data(https), [['https', '${appLinkHost}']]);
  // Makes Android verify the host's link to the app, so its links can open without a chooser.
  assert.equal(https.attrs['android:autoVerify'], 'true');
  const custom = views.find((f) => data(f).some(([s]) => s === 'zarn'));
  // No host is declared, so the filter accepts any link with the app's scheme.
  assert.deepEqual(data(custom), [['zarn', undefined]]);
  // The host is a build setting with the share link's host as its default.
  assert.match(
    read(android, 'app', 'build.gradle'),
    /appLinkHost: \(findProperty\('zarnAppLinkHost'\) \?: System\.getenv\('ZARN_APP_LINK_HOST'\) \?: 'zarn\.app'\)/,
  );
  assert.equal(stringResources().get('custom_url_scheme'), 'zarn');
});

test('manifest: Android 11+ lets the URL opener see the apps for every scheme it opens', () => {
  const opener = read(root, 'app', 'src', 'platform', 'url_opener.ts');
  // Read from the opener's source, so a scheme added there must also be added to the manifest. The
  // list holds URL protocols with a colon; the pattern drops it, because the manifest writes
  // schemes without one.
  const schemes = [.../OPENABLE = new Set\(\[([^\]]*)\]\)/.exec(opener)[1].matchAll(/'(\w+):'/g)].map(
    (m) => m[1],
  );
  // Guards the loop below, which would pass without checking anything if the pattern found no
  // schemes.
  assert.ok(schemes.length >= 4);
  const queried = all(one(manifest, 'queries'), 'intent')
    .filter((i) => all(i, 'action').some((a) => a.attrs['android:name'] === 'android.intent.action.VIEW'))
    .flatMap((i) => all(i, 'data').map((d) => d.attrs['android:scheme']));
  for (const s of schemes) assert.ok(queried.includes(s), s);
});

test('the notification channel: the same id and texts as the app code, and the default of pushes', () => {
  const strings = stringResources();
  const service = read(root, 'app', 'src', 'services', 'notification_service.ts');
  // Looks for the text inside single quotes, so the service has to hold each of these as a plain
  // single-quoted literal.
  assert.ok(service.includes(`'${strings.get('notification_channel_id')}'`), 'channel id in the service');
  assert.ok(service.includes(`'${strings.get('notification_channel_name')}'`), 'channel name in the service');
  assert.ok(service.includes(`'${strings.get('notification_channel_description')}'`), 'description');
  assert.equal(strings.get('notification_channel_id'), 'zarn_cosmic_channel');
  const meta = new Map(all(application, 'meta-data').map((m) => [m.attrs['android:name'], m.attrs]));
  assert.equal(
    meta.get('com.google.firebase.messaging.default_notification_channel_id')['android:value'],
    '@string/notification_channel_id',
  );
  assert.equal(
    meta.get('com.google.firebase.messaging.default_notification_icon')['android:resource'],
    '@mipmap/ic_launcher',
  );
});

test('Capacitor configuration copied into the project', () => {
  const config = JSON.parse(read(main, 'assets', 'capacitor.config.json'));
  assert.equal(config.appId, 'app.zarn');
  assert.equal(config.appName, 'Zarn');
  assert.equal(config.webDir, 'dist');
  assert.equal(config.server.androidScheme, 'https');
  assert.equal(config.android.allowMixedContent, false);
  // With this off, the launch screen stays until the app hides it.
  assert.equal(config.plugins.SplashScreen.launchAutoHide, false);
  assert.match(read(android, 'app', 'build.gradle'), /applicationId "app\.zarn"/);
  // The copied web app is the fresh build.
  assert.equal(read(main, 'assets', 'public', 'index.html'), read(root, 'app', 'dist', 'index.html'));
});

test('every native plug-in of the app is registered in the project', () => {
  const pkg = JSON.parse(read(root, 'app', 'package.json'));
  // A dependency counts as native when its installed package brings an Android Gradle build;
  // development dependencies are not looked at.
  const native = Object.keys(pkg.dependencies).filter((name) =>
    existsSync(join(root, 'node_modules', name, 'android', 'build.gradle')),
  );
  const registered = JSON.parse(read(main, 'assets', 'capacitor.plugins.json')).map((p) => p.pkg);
  // Sorted copies make the order irrelevant. The comparison works both ways: a plug-in not
  // registered fails, and so does a registered one the app no longer depends on.
  assert.deepEqual([...registered].sort(), [...native].sort());
  // Named by hand because the comparison above would still pass if a plug-in vanished from both
  // the dependencies and the project.
  for (const name of [
    '@aparajita/capacitor-secure-storage',
    '@capacitor-firebase/messaging',
    '@capacitor/status-bar',
    '@capgo/capacitor-navigation-bar',
    '@capacitor/haptics',
    '@capacitor/file-viewer',
    '@capacitor/share',
    '@capacitor/local-notifications',
    '@capacitor/app',
    '@capacitor/app-launcher',
    '@capacitor/splash-screen',
  ])
    assert.ok(registered.includes(name), name);
  const gradle = read(android, 'app', 'capacitor.build.gradle');
  for (const name of registered) {
    const module = name.replace(/^@/, '').replace('/', '-');
    assert.ok(gradle.includes(`implementation project(':${module}')`), module);
  }
  // The Capacitor major of the shell is the app's.
  const major = (name) => JSON.parse(read(root, 'node_modules', name, 'package.json')).version.split('.')[0];
  // Compares the installed versions, and only their major number.
  assert.equal(major('@capacitor/android'), major('@capacitor/core'));
});

test('icons and launch screens at every density', () => {
  // Reads the size straight from the PNG header: the letters PNG at bytes 1 to 3, then width at
  // byte 16 and height at byte 20, both big-endian.
  const size = (path) => {
    const b = readFileSync(path);
    assert.equal(b.toString('latin1', 1, 4), 'PNG', path);
    return [b.readUInt32BE(16), b.readUInt32BE(20)];
  };
  // Pixels per dp. At hdpi the 48 dp launcher icon is 72 pixels and the 108 dp foreground 162.
  const scales = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
  // Listed one by one because these sizes do not follow the scale: mdpi is 320 by 480, but hdpi is
  // 480 by 800.
  const splash = {
    mdpi: [320, 480],
    hdpi: [480, 800],
    xhdpi: [720, 1280],
    xxhdpi: [960, 1600],
    xxxhdpi: [1280, 1920],
  };
  for (const [d, s] of Object.entries(scales)) {
    const res = join(main, 'res');
    assert.deepEqual(size(join(res, `mipmap-${d}`, 'ic_launcher.png')), [48 * s, 48 * s]);
    assert.deepEqual(size(join(res, `mipmap-${d}`, 'ic_launcher_round.png')), [48 * s, 48 * s]);
    assert.deepEqual(size(join(res, `mipmap-${d}`, 'ic_launcher_foreground.png')), [108 * s, 108 * s]);
    assert.deepEqual(size(join(res, `drawable-port-${d}`, 'splash.png')), splash[d]);
    // Landscape swaps width and height. The copy matters, since reverse works in place and would
    // change the table.
    assert.deepEqual(size(join(res, `drawable-land-${d}`, 'splash.png')), [...splash[d]].reverse());
  }
  // The same night colour that the icon script paints behind the emblem.
  assert.match(read(main, 'res', 'values', 'ic_launcher_background.xml'), /#0D0D1A/);
});

test('the Firebase configuration file is never committed', () => {
  const tracked = execFileSync('git', ['ls-files', 'app/android'], { cwd: root, encoding: 'utf8' });
  assert.ok(!/google-services\.json/.test(tracked));
  // git check-ignore exits with 0 for an ignored path, even when no such file exists, so this
  // works without the Firebase file. spawnSync returns the status, where execFileSync would throw
  // on a path that is not ignored.
  const ignored = (path) => spawnSync('git', ['check-ignore', '-q', path], { cwd: root }).status === 0;
  assert.ok(ignored('app/android/app/google-services.json'));
  assert.ok(ignored('app/android/app/src/main/assets/public/index.html'));
  // Tests the owner's execute bit, without which the wrapper cannot be started directly.
  assert.ok(statSync(join(android, 'gradlew')).mode & 0o100, 'gradlew is executable');
});
