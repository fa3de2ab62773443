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
