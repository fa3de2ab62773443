/*
 * Drives the rendered report page over a fake HTTP transport and checks the resulting text,
 * toasts, requests and written files. A case calls open with a language, a profile and the replies
 * it wants, then waits on the document until the page has settled. PDFs go to a recording double
 * that notes them in module-level arrays instead of saving them. Those arrays and the transport
 * are shared by the cases, so the hooks empty or reset them around each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeHttpTransport, FakeReply } from '../platform/http';
import { setHttpTransport } from '../platform/http';
import { ApiService } from '../services/api/api_service';
import { setIdTokenSource } from '../services/api/id_token';
import { feedWorld, renderIn, type StoredProfile } from '../widgets/feed/v3/feed_test_support';
import type { PdfFiles } from './life_destiny_pdf';
import { lifeDestinyDeps, LifeDestinyScreen } from './life_destiny_screen';

let http: FakeHttpTransport;
const written: Array<{ folder: string; name: string; size: number }> = [];
const opened: string[] = [];

const files: PdfFiles = {
  saveDocument: async (name, bytes) => {
    written.push({ folder: 'documents', name, size: bytes.length });
    return { name, open: async () => void opened.push(name) };
  },
  shareFromCache: async (name, bytes) => void written.push({ folder: 'cache', name, size: bytes.length }),
};

/**
 * The reply handler must be in place before rendering, because the page asks for its report as
 * soon as it mounts. Left out, the report fails to connect and the PDF gets a 500 with an empty
 * body.
 */
async function open(
  language: string,
  profile: StoredProfile | null,
  replies: { report?: FakeReply; pdf?: FakeReply } = {},
) {
  ({ http } = await feedWorld({ language, profile }));
  http.handler = (req) => {
    if (req.url.endsWith('/readings/life-destiny-report')) return replies.report ?? { fail: 'connection' };
    if (req.url.endsWith('/generate-and-pdf')) return replies.pdf ?? { status: 500, body: '' };
    return { fail: 'connection' };
  };
  renderIn(language, <LifeDestinyScreen />);
}

/**
 * Throws while the spinner stands in place of the card, so after a load it belongs inside waitFor,
 * which retries until the text is there.
 */
const reportText = () => screen.getByTestId('life-destiny-text').textContent ?? '';
const toasts = () =>
  [...document.querySelectorAll('ion-toast')].map((t) => (t as HTMLElement & { message?: string }).message);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  setIdTokenSource(async () => null);
  ApiService.resetForTesting();
  // The page calls files() anew for every save or share, so replacing this member is enough to
  // redirect its writes.
  vi.spyOn(lifeDestinyDeps, 'files').mockReturnValue(files);
  written.length = 0;
  opened.length = 0;
});
afterEach(async () => {
  // Dismissed, not just removed: a toast's own timer must not outlive the test's document.
  await Promise.all(
    [...document.querySelectorAll('ion-toast')].map((t) =>
      (t as HTMLElement & { dismiss(): Promise<boolean> }).dismiss(),
    ),
  );
  document.querySelectorAll('ion-toast').forEach((t) => t.remove());
  setHttpTransport(null);
  vi.restoreAllMocks();
});

describe('the life destiny report page', () => {
  it('loads from its first frame and shows the backend’s report verbatim', async () => {
    await open(
      'en',
      { name: 'Lena', lifePath: 3 },
      {
        report: { status: 200, body: { success: true, report: 'DEIN WEG\n\n**Zeile** - eins' } },
      },
    );
    expect(screen.getByTestId('life-destiny-loading')).toBeTruthy();
    await waitFor(() => expect(reportText()).toBe('DEIN WEG\n\n**Zeile** - eins'));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Life Destiny Report');
    expect(screen.getByText('2500+ words • Deep analysis • Your book')).toBeTruthy();
    const [req] = http.requests;
    // Only the life path is stored, so the defaults show: 5 and 3 for the other numbers, Löwe for
    // the sun. With no sun sign to fall back on, the moon becomes Skorpion, while the rising sign
    // stays null.
    expect(JSON.parse(req!.body!)).toEqual({
      name: 'Lena',
      numerology_data: { life_path_number: 3, expression_number: 5, soul_urge_number: 3 },
      astrology_data: { sun_sign: 'Löwe', moon_sign: 'Skorpion', rising_sign: null },
      language: 'en',
    });
  });

  it.each<[string, FakeReply]>([
    ['success without report', { status: 200, body: { success: true } }],
    ['an unsuccessful reply', { status: 200, body: { success: false, report: 'x' } }],
    ['no connection', { fail: 'connection' }],
  ])('after %s shows the German sample, also with a Russian interface', async (_, report) => {
    // Russian has no text column, so the title and description take the short English form; the
    // sample is German in any language.
    await open('ru', { name: 'Lena', sunSign: 'Stier', lifePath: 4 }, { report });
    await waitFor(() => expect(reportText()).toContain('Willkommen, Lena.'));
    expect(reportText()).toContain('**Lebenspfad 4** mit Sonne in **Stier**');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Life Destiny Report');
    expect(screen.getByText('2500+ words • Deep analysis')).toBeTruthy();
  });

  it('without a profile shows the sample for "Seele" at once and asks for nothing', async () => {
    await open('de', null);
    expect(reportText()).toContain('## Für Seele');
    expect(screen.queryByTestId('life-destiny-loading')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'PDF herunterladen' }));
    // An absence cannot be waited for, so a fixed pause gives a wrongly sent request or toast time
    // to appear.
    await new Promise((r) => setTimeout(r, 50));
    expect(http.requests).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('downloads the German PDF into the documents folder and offers to open it', async () => {
    await open(
      'en',
      { name: 'Anna Maria/B' },
      {
        report: { status: 200, body: { success: true, report: 'R' } },
        pdf: { status: 200, body: '%PDF-1.4 fake' },
      },
    );
    await waitFor(() => expect(reportText()).toBe('R'));
    fireEvent.click(screen.getByRole('button', { name: 'Download PDF' }));
    // The blank and the slash in "Anna Maria/B" both become "_", and the 13 bytes are the length
    // of "%PDF-1.4 fake".
    await waitFor(() =>
      expect(written).toEqual([
        { folder: 'documents', name: 'Zarn_Life_Destiny_Anna_Maria_B.pdf', size: 13 },
      ]),
    );
    const pdfBody = JSON.parse(http.requests.find((r) => r.url.endsWith('/generate-and-pdf'))!.body!);
    expect(pdfBody).toMatchObject({ language: 'de', astrology_data: { birth_date: '1990-05-15' } });
    await waitFor(() => expect(toasts()).toContain('✅ PDF saved!'));
    const saved = [...document.querySelectorAll('ion-toast')].find(
      (t) => (t as HTMLElement & { message?: string }).message === '✅ PDF saved!',
    ) as HTMLElement & { duration?: number; buttons?: Array<{ text?: string; handler?: () => void }> };
    // Zero keeps the toast open until it is used or closed; messages without an action carry a
    // time limit instead.
    expect(saved.duration).toBe(0);
    const action = saved.buttons?.find((b) => b.text === 'Open');
    action!.handler!();
    await waitFor(() => expect(opened).toEqual(['Zarn_Life_Destiny_Anna_Maria_B.pdf']));
  });

  it('says so when the PDF request gives nothing', async () => {
    // No PDF reply is given, so the 500 applies: the error text shows and the share step is never
    // reached.
    await open('de', { name: 'Lena' }, { report: { status: 200, body: { success: true, report: 'R' } } });
    await waitFor(() => expect(reportText()).toBe('R'));
    fireEvent.click(screen.getByRole('button', { name: 'Teilen' }));
    await waitFor(() => expect(toasts()).toContain('❌ PDF konnte nicht erstellt werden'));
    expect(written).toEqual([]);
  });
});
