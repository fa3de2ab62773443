/** One player for the app's short sounds. */
export interface AudioPlayer {
  stop(): Promise<void>;
  /** Plays a packaged asset, given by its path under the app's root ("assets/sounds/x.mp3"). */
  playAsset(path: string): Promise<void>;
}

export class HtmlAudioPlayer implements AudioPlayer {
  private element: HTMLAudioElement | null = null;

  private get audio(): HTMLAudioElement {
    this.element ??= new Audio();
    // One element is made on first use and then reused, so starting a new sound replaces the one
    // still playing.
    return this.element;
  }

  async stop(): Promise<void> {
    const a = this.audio;
    a.pause();
    // pause() keeps the position, so the rewind is what turns it into a stop.
    a.currentTime = 0;
  }

  async playAsset(path: string): Promise<void> {
    const a = this.audio;
    // Leading slashes are stripped before one is added: "assets/x.mp3" and "//assets/x.mp3" both
    // become "/assets/x.mp3".
    a.src = `/${path.replace(/^\/+/, '')}`;
    // The promise settles when playback starts, not when the sound ends, and rejects if the
    // browser refuses to play.
    await a.play();
  }
}

export class FakeAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  failWith: Error | null = null;
  async stop() {
    this.calls.push('stop');
    if (this.failWith) throw this.failWith;
  }
  async playAsset(path: string) {
    this.calls.push(`play:${path}`);
    if (this.failWith) throw this.failWith;
  }
}

let current: AudioPlayer | null = null;
export function audioPlayer(): AudioPlayer {
  current ??= new HtmlAudioPlayer();
  return current;
}
export function setAudioPlayer(player: AudioPlayer | null): void {
  current = player;
}
