import type { UserProfile } from '../models/user_profile';
import type { LifeDestinyPdfRequest } from '../services/api/readings_api';
import { LifeDestinyL10n, pdfFileName, pdfRequest, type LifeDestinyReportData } from './life_destiny_model';

/** A file the report page wrote. */
export interface WrittenPdf {
  readonly name: string;
  /** Hands the file to the system viewer. */
  open(): Promise<void>;
}

/** Where the report's PDF goes: the app's documents folder (with its viewer) or the share sheet. */
export interface PdfFiles {
  /** Writes the file directly into the documents folder, replacing one of the same name. */
  saveDocument(name: string, bytes: Uint8Array): Promise<WrittenPdf>;
  /** Writes the file into the cache folder and shares it with the text; completes when the sheet is done. */
  shareFromCache(name: string, bytes: Uint8Array, text: string): Promise<void>;
}

/** One message at the foot of the page; one with an action stays until dismissed or used. */
export interface PdfMessage {
  readonly text: string;
  readonly action?: { readonly label: string; readonly run: () => void };
}

export interface PdfActionDeps {
  generatePdf(request: LifeDestinyPdfRequest): Promise<Uint8Array | null>;
  files: PdfFiles;
  profile(): UserProfile | null;
  /** The report data of the page; absent without a profile. */
  reportData(): LifeDestinyReportData | null;
  language(): string;
  /** Whether the page is still shown. */
  shown(): boolean;
  show(message: PdfMessage): void;
}

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/**
 * The report card's download and share buttons. Every tap makes its own request and shows its
 * own messages; the later write replaces the earlier file. Neither ever throws.
 */
export class LifeDestinyPdfActions {
  constructor(private readonly deps: PdfActionDeps) {}

  private get l10n(): LifeDestinyL10n {
    return new LifeDestinyL10n(this.deps.language());
  }

  private showIfShown(message: PdfMessage): void {
    if (this.deps.shown()) this.deps.show(message);
  }

  /** The PDF's file name and bytes, or null when there is nothing to do or the request gave nothing. */
  private async requestPdf(): Promise<{ name: string; bytes: Uint8Array } | null> {
    const data = this.deps.reportData();
    if (data === null) return null;
    this.deps.show({ text: this.l10n.creatingPdf });
    const bytes = await this.deps.generatePdf(pdfRequest(data, this.deps.profile()));
    if (bytes === null) {
      this.showIfShown({ text: this.l10n.pdfError });
      return null;
    }
    return { name: pdfFileName(data.name), bytes };
  }

  async downloadPdf(): Promise<void> {
    try {
      const pdf = await this.requestPdf();
      if (pdf === null) return;
      const file = await this.deps.files.saveDocument(pdf.name, pdf.bytes);
      const l10n = this.l10n;
      this.showIfShown({
        text: l10n.pdfSaved,
        // The viewer's answer (also "no app can open this") is not ours to report.
        action: { label: l10n.openLabel, run: () => void file.open().catch(() => undefined) },
      });
    } catch (e) {
      this.failed(e);
    }
  }

  async sharePdf(): Promise<void> {
    try {
      const pdf = await this.requestPdf();
      if (pdf === null) return;
      await this.deps.files.shareFromCache(pdf.name, pdf.bytes, this.l10n.pdfShareText);
    } catch (e) {
      this.failed(e);
    }
  }

  private failed(e: unknown): void {
    try {
      this.showIfShown({ text: this.l10n.error(messageOf(e)) });
    } catch {
      // Not even the message could be shown; nothing is left to tell.
    }
  }
}
