import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { isShareCancellation } from './share';

/** The app's documents folder: only the entries directly inside it. */
export interface DocumentsFolder {
  /** Writes a UTF-8 text file and answers its path. */
  writeText(name: string, text: string): Promise<string>;
  list(): Promise<Array<{ name: string; isFile: boolean }>>;
  deleteFile(name: string): Promise<void>;
}

export interface FileShareSheet {
  /** Completes when the sheet closed; a sheet the user cancelled is not a failure. */
  shareFile(
    path: string,
    name: string,
    content: string,
    options: { text: string; subject: string },
  ): Promise<void>;
}

export const capacitorDocumentsFolder: DocumentsFolder = {
  async writeText(name, text) {
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: text,
      directory: Directory.Data,
      encoding: Encoding.UTF8,
    });
    return uri;
  },
  async list() {
    const { files } = await Filesystem.readdir({ path: '', directory: Directory.Data });
    return files.map((f) => ({ name: f.name, isFile: f.type === 'file' }));
  },
  async deleteFile(name) {
    await Filesystem.deleteFile({ path: name, directory: Directory.Data });
  },
};

export const systemFileShareSheet: FileShareSheet = {
  async shareFile(path, name, content, { text, subject }) {
    try {
      if (Capacitor.isNativePlatform()) {
        await Share.share({ title: subject, text, files: [path] });
        return;
      }
      const file = new File([content], name, { type: 'application/json' });
      if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
        await navigator.share({ title: subject, text, files: [file] });
        return;
      }
      // A browser without file sharing: hand the file over as a download instead.
      const url = URL.createObjectURL(file);
      const a = document.createElement('a');
      a.href = url;
      a.download = name;
      a.click();
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    } catch (e) {
      if (!isShareCancellation(e)) throw e;
    }
  },
};

// ---- Files the screens write, show and share ---------------------------------------------------

/** "documents": kept until the user removes the app; "cache": the system may clear it. */
export type AppFolder = 'documents' | 'cache';

/** A file the app wrote. `uri` is the platform's address of it; `mimeType` tells viewers what it is. */
export interface SavedFile {
  readonly folder: AppFolder;
  readonly name: string;
  readonly uri: string;
  readonly mimeType: string;
}

export interface AppFiles {
  writeText(folder: AppFolder, name: string, text: string, mimeType?: string): Promise<SavedFile>;
  writeBytes(folder: AppFolder, name: string, bytes: Uint8Array, mimeType: string): Promise<SavedFile>;
  /** Hands the file to the system's viewer for its type. */
  openInViewer(file: SavedFile): Promise<void>;
  /** The share sheet with the file attached; a sheet the user closed answers `completed: false`. */
  share(file: SavedFile, options: { text?: string; subject?: string }): Promise<{ completed: boolean }>;
}

const DIRECTORY: Readonly<Record<AppFolder, Directory>> = {
  documents: Directory.Data,
  cache: Directory.Cache,
};

/** A file name of the folder itself: no folder steps, so a name from data cannot leave it. */
export function safeFileName(name: string): string {
  const cleaned = name.replace(/[/\\\0]/g, '_').trim();
  if (cleaned === '' || cleaned === '.' || cleaned === '..') throw new Error(`not a file name: ${name}`);
  return cleaned;
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) binary += String.fromCharCode(...bytes.subarray(i, i + step));
  return btoa(binary);
}

export function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The file's content as the browser needs it to show or share the file (the web build keeps files in IndexedDB). */
async function readBack(file: SavedFile): Promise<File> {
  const { data } = await Filesystem.readFile({ path: file.name, directory: DIRECTORY[file.folder] });
  const bytes = typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  return new File([bytes as BlobPart], file.name, { type: file.mimeType });
}

// The file viewer wants a path on the device, the share sheet a URI.
const localPath = (uri: string) => decodeURIComponent(uri.replace(/^file:\/\//, ''));

export const capacitorAppFiles: AppFiles = {
  // Texts go in as their UTF-8 bytes, so every file reads back the same way (the web build's
  // store answers a file written as text with the text, not with Base64).
  writeText(folder, name, text, mimeType = 'text/plain') {
    return this.writeBytes(folder, name, new TextEncoder().encode(text), mimeType);
  },
  async writeBytes(folder, name, bytes, mimeType) {
    const safe = safeFileName(name);
    // Without an encoding the plug-in takes the data as Base64 and writes the decoded bytes.
    const { uri } = await Filesystem.writeFile({
      path: safe,
      data: bytesToBase64(bytes),
      directory: DIRECTORY[folder],
    });
    return { folder, name: safe, uri, mimeType };
  },
  async openInViewer(file) {
    if (Capacitor.isNativePlatform()) {
      const { FileViewer } = await import('@capacitor/file-viewer');
      await FileViewer.openDocumentFromLocalPath({ path: localPath(file.uri) });
      return;
    }
    // The browser shows the file in a tab of its own; the address lives until the tab has it.
    const url = URL.createObjectURL(await readBack(file));
    window.open(url, '_blank', 'noopener');
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  },
  async share(file, { text, subject }) {
    try {
      if (Capacitor.isNativePlatform()) {
        await Share.share({
          files: [file.uri],
          ...(text !== undefined ? { text } : {}),
          ...(subject !== undefined ? { title: subject, dialogTitle: subject } : {}),
        });
        return { completed: true };
      }
      const shared = await readBack(file);
      if (typeof navigator.canShare !== 'function' || !navigator.canShare({ files: [shared] }))
        throw new Error('this browser cannot share files');
      await navigator.share({
        files: [shared],
        ...(text !== undefined ? { text } : {}),
        ...(subject !== undefined ? { title: subject } : {}),
      });
      return { completed: true };
    } catch (e) {
      if (isShareCancellation(e)) return { completed: false };
      throw e;
    }
  },
};

/** Keeps written files in memory and records what was shown and shared. */
export class RecordingAppFiles implements AppFiles {
  readonly files = new Map<string, { file: SavedFile; content: string | Uint8Array }>();
  readonly viewed: SavedFile[] = [];
  readonly shared: Array<{ file: SavedFile; text?: string; subject?: string }> = [];
  /** 'cancel' answers as a closed share sheet; an Error makes the next call of any kind fail. */
  outcome: 'done' | 'cancel' | Error = 'done';

  private check(): void {
    if (this.outcome instanceof Error) throw this.outcome;
  }
  private keep(folder: AppFolder, name: string, content: string | Uint8Array, mimeType: string): SavedFile {
    this.check();
    const safe = safeFileName(name);
    const file: SavedFile = { folder, name: safe, uri: `memory://${folder}/${safe}`, mimeType };
    this.files.set(`${folder}/${safe}`, { file, content });
    return file;
  }
  async writeText(folder: AppFolder, name: string, text: string, mimeType = 'text/plain') {
    return this.keep(folder, name, text, mimeType);
  }
  async writeBytes(folder: AppFolder, name: string, bytes: Uint8Array, mimeType: string) {
    return this.keep(folder, name, bytes.slice(), mimeType);
  }
  async openInViewer(file: SavedFile) {
    this.check();
    this.viewed.push(file);
  }
  async share(file: SavedFile, options: { text?: string; subject?: string }) {
    this.check();
    this.shared.push({ file, ...options });
    return { completed: this.outcome === 'done' };
  }
}

let currentFiles: AppFiles = capacitorAppFiles;
export function appFiles(): AppFiles {
  return currentFiles;
}
export function setAppFiles(files: AppFiles | null): void {
  currentFiles = files ?? capacitorAppFiles;
}
