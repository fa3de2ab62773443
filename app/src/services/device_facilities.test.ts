/*
 * Tests three small services against fakes: link logging, the home widget update and sound
 * playback. Each test stores its preferences, installs a fake, runs the service and compares the
 * fake's recorded calls or the captured log lines. The hooks reset preferences, console and fakes
 * around each test, because these are shared across the module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLinks } from '../platform/app_links';
import { FakeAudioPlayer, setAudioPlayer } from '../platform/audio';
import { PreferencesStore } from '../platform/preferences';
import { FakeHomeWidget, setHomeWidget } from '../platform/widget';
import { DeepLinkService } from './deep_link_service';
import { SoundService } from './sound_service';
import { updateHomeWidget } from './widget_service';

let lines: string[];
beforeEach(async () => {
  await PreferencesStore.resetForTesting();
  lines = [];
  // Captures console output in `lines`, both to compare the link log word for word and to prove
  // that the sound service stays silent.
  vi.spyOn(console, 'log').mockImplementation((l: unknown) => void lines.push(String(l)));
});
afterEach(() => {
  vi.restoreAllMocks();
  setHomeWidget(null);
  setAudioPlayer(null);
});

describe('DeepLinkService', () => {
  it('only logs the launch link and the links received later', async () => {
    const links = new FakeAppLinks();
    links.initialLink = 'https://zarn.app/compatibility?matchId=m-42';
    // `init` must finish before `receive` is called, since the service subscribes only at its end.
    await new DeepLinkService(() => links).init();
    links.receive('zarn://tarot/today');
    links.receive('zarn://compatibility');
    expect(lines).toEqual([
      'DeepLink: Received URI: https://zarn.app/compatibility?matchId=m-42',
      'DeepLink: Compatibility, matchId: m-42',
      'DeepLink: Received URI: zarn://tarot/today',
      'DeepLink: Unknown path: tarot/today',
      'DeepLink: Received URI: zarn://compatibility',
      'DeepLink: Compatibility, matchId: null',
    ]);
  });

  it('keeps listening after the launch link fails, and logs stream errors', async () => {
    const links = new FakeAppLinks();
    links.initialFailure = new Error('no intent');
    await new DeepLinkService(() => links).init();
    links.fail(new Error('broken'));
    links.receive('https://zarn.app/feed');
    expect(lines).toEqual([
      'DeepLink: Error getting initial link: Error: no intent',
      'DeepLink: Stream error: Error: broken',
      'DeepLink: Received URI: https://zarn.app/feed',
      'DeepLink: Unknown path: /feed',
    ]);
  });
});

describe('updateHomeWidget', () => {
  // Each row holds a title, the stored preferences and the four values expected in writing order.
  // 7 and 78 are the fallbacks when no number is stored. The second value is filled only for an
  // exact German or English sign name; Turkish or lower-case names leave it empty. The
  // "constructor" row guards against a lookup that finds a property every plain object inherits.
  it.each([
    ['nothing stored', {}, ['Widder', 'Aries', 7, 78]],
    ['a German sign', { sunSign: 'Löwe', dailyNumber: 22, energyScore: 64 }, ['Löwe', 'Leo', 22, 64]],
    ['an English sign', { sunSign: 'Pisces' }, ['Pisces', 'Pisces', 7, 78]],
    ['a Turkish sign', { sunSign: 'Aslan' }, ['Aslan', '', 7, 78]],
    ['a lower-case sign', { sunSign: 'löwe' }, ['löwe', '', 7, 78]],
    ['a name that is no sign', { sunSign: 'constructor' }, ['constructor', '', 7, 78]],
  ])('hands the widget its four values with %s, then asks for a redraw', async (_l, prefs, values) => {
    await PreferencesStore.resetForTesting(prefs);
    const widget = new FakeHomeWidget();
    setHomeWidget(widget);
    await updateHomeWidget();
    expect(widget.writes).toEqual([
      ['sunSign', values[0]],
      ['signEmoji', values[1]],
      ['dailyNumber', values[2]],
      ['energyScore', values[3]],
    ]);
    // One redraw request is expected after the four values, not one per value.
    expect(widget.updates).toEqual(['ZarnDailyWidget']);
  });

  // Text stored where a number belongs makes the update reject. The widget service leaves such
  // errors to its caller, whereas the sound service swallows them.
  it('lets a failure through to the caller', async () => {
    await PreferencesStore.resetForTesting({ dailyNumber: 'seven' });
    setHomeWidget(new FakeHomeWidget());
    await expect(updateHomeWidget()).rejects.toThrow();
  });
});

describe('SoundService', () => {
  // Only the boolean `true` turns sound on; the text "true" counts as off. When on, `stop` comes
  // before `play`, and the asset path gains the prefix "assets/".
  it.each([
    ['missing', {}, []],
    ['off', { sound_effects_enabled: false }, []],
    ['stored as text', { sound_effects_enabled: 'true' }, []],
    ['on', { sound_effects_enabled: true }, ['stop', 'play:assets/sounds/card_reveal.mp3']],
  ])('plays only while sound effects are on (%s)', async (_l, prefs, calls) => {
    await PreferencesStore.resetForTesting(prefs);
    const player = new FakeAudioPlayer();
    setAudioPlayer(player);
    await SoundService.play('sounds/card_reveal.mp3');
    expect(player.calls).toEqual(calls);
  });

  // Sound is an extra, so a broken player must neither reject the promise nor write to the log.
  it('never fails and writes no line when the player fails', async () => {
    await PreferencesStore.resetForTesting({ sound_effects_enabled: true });
    const player = new FakeAudioPlayer();
    player.failWith = new Error('no audio');
    setAudioPlayer(player);
    await expect(SoundService.play('sounds/score_reveal.mp3')).resolves.toBeUndefined();
    expect(lines).toEqual([]);
  });
});
