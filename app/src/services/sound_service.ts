import { audioPlayer } from '../platform/audio';
import { PreferencesStore } from '../platform/preferences';

/** Short asset sounds, only while sound effects are switched on. Never fails. */
export class SoundService {
  /** `assetPath` is relative to the assets folder ("sounds/card_reveal.mp3"). */
  static async play(assetPath: string): Promise<void> {
    try {
      const prefs = await PreferencesStore.getInstance();
      if (prefs.getBool('sound_effects_enabled') !== true) return;
      const player = audioPlayer();
      await player.stop();
      await player.playAsset(`assets/${assetPath}`);
    } catch {
      // A sound that cannot play is no reason to disturb the user.
    }
  }
}
