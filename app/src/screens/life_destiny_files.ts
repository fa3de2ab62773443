import { offerBrowserDownload } from '../platform/browser_download';
import { appFiles } from '../platform/files';
import type { PdfFiles } from './life_destiny_pdf';

const PDF = 'application/pdf';

/** The report's PDF on the app's file facility: documents folder, system viewer, share sheet. */
export const lifeDestinyPdfFiles: PdfFiles = {
  async saveDocument(name, bytes) {
    const file = await appFiles().writeBytes('documents', name, bytes, PDF);
    // The web build's folder is out of the user's reach; the browser's download is what they keep.
    offerBrowserDownload(file.name, bytes, PDF);
    return { name: file.name, open: () => appFiles().openInViewer(file) };
  },
  async shareFromCache(name, bytes, text) {
    const file = await appFiles().writeBytes('cache', name, bytes, PDF);
    await appFiles().share(file, { text });
  },
};
