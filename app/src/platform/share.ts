import { Share } from '@capacitor/share';

export interface ShareRequest {
  text: string;
  subject?: string;
  /** Files to attach, as URIs of the app's own folders. */
  files?: string[];
}

/** The system share sheet. A sheet the user closes without sharing answers `completed: false`, not a failure. */
export interface ShareSheet {
  share(request: ShareRequest): Promise<{ completed: boolean }>;
}

/** The plug-in reports a closed sheet as an error: "Share canceled" natively, AbortError on the web. */
export function isShareCancellation(e: unknown): boolean {
  if (typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'AbortError') return true;
  const message = e instanceof Error ? e.message : typeof e === 'string' ? e : '';
  return /cancel/i.test(message);
}

export const capacitorShareSheet: ShareSheet = {
  async share({ text, subject, files }) {
    try {
      const options: Parameters<typeof Share.share>[0] = { text };
      if (subject !== undefined) {
        options.title = subject;
        options.dialogTitle = subject;
      }
      if (files && files.length > 0) options.files = files;
      await Share.share(options);
      return { completed: true };
    } catch (e) {
      if (isShareCancellation(e)) return { completed: false };
      throw e;
    }
  },
};

export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareRequest[] = [];
  /** 'cancel' answers as a closed sheet; an Error is thrown. */
  outcome: 'share' | 'cancel' | Error = 'share';
  async share(request: ShareRequest) {
    this.shared.push(request);
    if (this.outcome instanceof Error) throw this.outcome;
    return { completed: this.outcome === 'share' };
  }
}

let current: ShareSheet = capacitorShareSheet;
export function shareSheet(): ShareSheet {
  return current;
}
export function setShareSheet(sheet: ShareSheet | null): void {
  current = sheet ?? capacitorShareSheet;
}
