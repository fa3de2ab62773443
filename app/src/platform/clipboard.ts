import { Clipboard } from '@capacitor/clipboard';

/** The system clipboard, for copying texts out of the app. */
export interface ClipboardAccess {
  writeText(text: string): Promise<void>;
}

export const capacitorClipboard: ClipboardAccess = {
  async writeText(text) {
    await Clipboard.write({ string: text });
  },
};

export class RecordingClipboard implements ClipboardAccess {
  readonly written: string[] = [];
  /** Set to make the next writes fail, as a clipboard the system refuses does. */
  failure: Error | null = null;
  async writeText(text: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.written.push(text);
  }
}

let current: ClipboardAccess = capacitorClipboard;
export function clipboard(): ClipboardAccess {
  return current;
}
export function setClipboard(access: ClipboardAccess | null): void {
  current = access ?? capacitorClipboard;
}
