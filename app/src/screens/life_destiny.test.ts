/*
 * Checks the way from a user profile to a report and on to a saved or shared PDF. The profile is
 * turned into report data and into a separate request for the text, whose reply is used or
 * replaced by a sample. The PDF request is then built from the report data plus the profile's
 * birth details. The last group runs the download and share actions against recording fakes, so
 * each test reads the outcome from the lists of messages, requests, written, opened and shared
 * files.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserProfile, type UserProfileFields } from '../models/user_profile';
import type { LifeDestinyPdfRequest } from '../services/api/readings_api';
import {
  buildReportData,
  generateSampleReport,
  LifeDestinyL10n,
  pdfFileName,
  pdfRequest,
  reportRequest,
  reportTextOf,
} from './life_destiny_model';
import { LifeDestinyPdfActions, type PdfActionDeps, type PdfMessage } from './life_destiny_pdf';

/**
 * Month index 4 is May, so the birth date is local midnight on 15 May 1990. The extra fields are
 * spread last and win over the two defaults. The blank and the slash in the name come back as
 * underscores in the file names expected further down.
 */
const profile = (extra: Partial<UserProfileFields> = {}) =>
  new UserProfile({ name: 'Anna Maria/B', birthDate: new Date(1990, 4, 15), ...extra });

describe('the report data and the report request', () => {
  it('fills a profile without signs and numbers with three different defaults', () => {
    const p = profile();
    // The two builders treat a missing rising sign differently: the request keeps null, while the
    // report data below fills in Wassermann. Merging their defaults would break one of the two
    // expectations.
    expect(reportRequest(p, 'de')).toEqual({
      name: 'Anna Maria/B',
      lifePathNumber: 7,
      expressionNumber: 5,
      soulUrgeNumber: 3,
      sunSign: 'Löwe',
      moonSign: 'Skorpion',
      risingSign: null,
      language: 'de',
    });
    expect(buildReportData(p)).toMatchObject({
      life_path: 7,
      expression: 5,
      soul_urge: 3,
      sun_sign: 'Löwe',
      moon_sign: 'Skorpion',
      rising_sign: 'Wassermann',
      personality: null,
      master_numbers: null,
    });
  });

  it('carries a lone sun sign as the moon sign of the request and as moon and rising of the data', () => {
    const p = profile({ sunSign: 'Fische', lifePath: 11, masterNumbers: [11] });
    // The Skorpion default applies only when the sun sign is missing as well. With Fische as the
    // sole sign, the moon sign follows it, yet the request's rising sign still stays null.
    expect(reportRequest(p, 'en')).toMatchObject({ sunSign: 'Fische', moonSign: 'Fische', risingSign: null });
    expect(buildReportData(p)).toMatchObject({
      life_path: 11,
      sun_sign: 'Fische',
      moon_sign: 'Fische',
      rising_sign: 'Fische',
      master_numbers: [11],
    });
  });

  it('keeps the data keys in their order', () => {
    // Comparing the key list as an array makes order count, which comparing the objects would not.
    // The profile sets none of the signs, so this also requires absent values to keep their key.
    expect(Object.keys(buildReportData(profile()))).toEqual([
      'name',
      'life_path',
      'expression',
      'soul_urge',
      'personality',
      'birthday_number',
      'maturity_number',
      'master_numbers',
      'karmic_debt_numbers',
      'sun_sign',
      'moon_sign',
      'rising_sign',
      'saturn_sign',
      'north_node_sign',
      'south_node_sign',
      'mercury_sign',
      'venus_sign',
      'mars_sign',
      'jupiter_sign',
      'uranus_sign',
      'neptune_sign',
      'pluto_sign',
    ]);
  });
});

describe('the report text', () => {
  const sample = () => 'SAMPLE';
  // Only a boolean true together with a string report gets through. Each other row breaks one of
  // those conditions, or has no reply at all, and must end in the fallback text instead of an
  // exception.
  it.each([
    ['a successful report', { success: true, report: 'Dein Bericht' }, 'Dein Bericht'],
    ['success without report', { success: true }, 'SAMPLE'],
    ['success with a null report', { success: true, report: null }, 'SAMPLE'],
    ['an unsuccessful reply with a report', { success: false, report: 'x' }, 'SAMPLE'],
    ['"success" as text', { success: 'true', report: 'x' }, 'SAMPLE'],
    ['a report that is not a text', { success: true, report: 42 }, 'SAMPLE'],
    ['no reply', null, 'SAMPLE'],
  ])('takes %s', (_, reply, expected) => {
    expect(reportTextOf(reply, sample)).toBe(expected);
  });

  it('builds the German sample from name, life path and sun sign, "Seele" without a profile', () => {
    const text = generateSampleReport(profile({ lifePath: 3, sunSign: 'Stier' }));
    expect(
      text.startsWith(
        '# 📜 LIFE DESTINY REPORT\n## Für Anna Maria/B\n\n---\n\n## 1. DEINE KOSMISCHE SIGNATUR',
      ),
    ).toBe(true);
    expect(text).toContain('Als **Lebenspfad 3** mit Sonne in **Stier** trägst du');
    expect(text).toContain(
      'Dein Lebenspfad 3 verbindet sich mit deinem Sonnenzeichen Stier auf kraftvolle Weise',
    );
    expect(text.endsWith('- Die nächsten 12 Monate\n- Persönliche Affirmationen\n')).toBe(true);
    // Without a profile the sample uses life path 7 and Löwe, the same values the request takes
    // for a profile that lacks them.
    const anonymous = generateSampleReport(null);
    expect(anonymous).toContain('## Für Seele\n');
    expect(anonymous).toContain('Willkommen, Seele. Dieses Dokument');
    expect(anonymous).toContain('**Lebenspfad 7** mit Sonne in **Löwe**');
  });
});

describe('the page texts', () => {
  it('speak German, English and Turkish and the short form without emoji elsewhere', () => {
    // Russian has no texts of its own here, so it shows the fallback: English wording without
    // emoji and without the "Your book" ending that real English has.
    const ru = new LifeDestinyL10n('ru');
    expect([ru.title, ru.description, ru.pdfSaved, ru.error('x')]).toEqual([
      'Life Destiny Report',
      '2500+ words • Deep analysis',
      'PDF saved!',
      'Error: x',
    ]);
    expect(new LifeDestinyL10n('en').description).toBe('2500+ words • Deep analysis • Your book');
    expect(new LifeDestinyL10n('de').error('kaputt')).toBe('❌ Fehler: kaputt');
    expect(new LifeDestinyL10n('tr').openLabel).toBe('Aç');
    expect(new LifeDestinyL10n('es').pdfShareText).toBe('My Life Destiny Report from Zarn App');
  });
});

describe('the PDF request and its file', () => {
  it('names the file with blanks and slashes replaced, so it stays directly in its folder', () => {
    expect(pdfFileName('Anna Maria/B')).toBe('Zarn_Life_Destiny_Anna_Maria_B.pdf');
    // Dots survive and only the separators change, so "../../etc" becomes ".._.._etc" behind the
    // fixed prefix. With no slash left, the result is a single file name and cannot climb out of
    // the folder.
    expect(pdfFileName('../../etc')).toBe('Zarn_Life_Destiny_.._.._etc.pdf');
  });

  it('takes the birth day stored at local midnight as that same day, and time and place as stored', () => {
    const p = profile({ birthTime: '07:45', birthCity: 'Wien', saturnSign: 'Steinbock' });
    // Signs come from the report data, birth details from the profile. The date must be formatted
    // from local parts: midnight on 15 May in Vienna is still 14 May in UTC, so a UTC conversion
    // would send the wrong day.
    const r = pdfRequest(buildReportData(p), p);
    expect(r).toMatchObject({
      name: 'Anna Maria/B',
      birthDate: '1990-05-15',
      birthTime: '07:45',
      birthPlace: 'Wien',
      sunSign: 'Löwe',
      moonSign: 'Skorpion',
      risingSign: 'Wassermann',
      saturnSign: 'Steinbock',
      masterNumbers: null,
    });
    expect(pdfRequest(buildReportData(p), null)).toMatchObject({
      birthDate: null,
      birthTime: null,
      birthPlace: null,
    });
  });
});

describe('download and share of the PDF', () => {
  const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]);

  // Each call creates fresh lists, so tests share no records. Parameter defaults replace only
  // undefined, which is why a setup with pdf null really reaches the actions as null.
  function world({
    pdf = PDF as Uint8Array | null,
    writeFails = false,
    language = 'en',
    hasData = true,
  } = {}) {
    const messages: PdfMessage[] = [];
    const written: Array<{ folder: string; name: string; bytes: Uint8Array }> = [];
    const opened: string[] = [];
    const shared: Array<{ name: string; text: string }> = [];
    const requests: LifeDestinyPdfRequest[] = [];
    const p = profile();
    const deps: PdfActionDeps = {
      generatePdf: async (r) => {
        requests.push(r);
        return pdf;
      },
      files: {
        saveDocument: async (name, bytes) => {
          // The throw comes before the push, so a failed write leaves no record.
          if (writeFails) throw new Error('disk full');
          written.push({ folder: 'documents', name, bytes });
          return { name, open: async () => void opened.push(name) };
        },
        shareFromCache: async (name, bytes, text) => {
          if (writeFails) throw new Error('disk full');
          written.push({ folder: 'cache', name, bytes });
          shared.push({ name, text });
        },
      },
      profile: () => p,
      reportData: () => (hasData ? buildReportData(p) : null),
      language: () => language,
      shown: () => true,
      show: (m) => void messages.push(m),
    };
    return { actions: new LifeDestinyPdfActions(deps), messages, written, opened, shared, requests };
  }

  it.each([
    ['the request gives nothing', { pdf: null }, ['📄 Creating PDF...', '❌ Could not create PDF']],
    ['writing throws', { writeFails: true }, ['📄 Creating PDF...', '❌ Error: disk full']],
    ['all goes well', {}, ['📄 Creating PDF...', '✅ PDF saved!']],
  ])('download: when %s the messages say so', async (_, setup, texts) => {
    const w = world(setup);
    // The actions must catch their own failures and turn them into a message; a rejection here
    // would fail the test before the texts are compared.
    await w.actions.downloadPdf();
    expect(w.messages.map((m) => m.text)).toEqual(texts);
  });

  it('saves into the documents folder and offers to open the written file', async () => {
    const w = world();
    await w.actions.downloadPdf();
    expect(w.written).toEqual([
      { folder: 'documents', name: 'Zarn_Life_Destiny_Anna_Maria_B.pdf', bytes: PDF },
    ]);
    const saved = w.messages[1]!;
    expect(saved.action?.label).toBe('Open');
    expect(w.messages[0]!.action).toBeUndefined();
    // The action's run is not awaited, and opening is asynchronous, so the next line polls until
    // the name has been recorded.
    saved.action!.run();
    await vi.waitFor(() => expect(w.opened).toEqual(['Zarn_Life_Destiny_Anna_Maria_B.pdf']));
  });

  it('shares from the cache folder with the text of the language and no saved message', async () => {
    const w = world({ language: 'es' });
    await w.actions.sharePdf();
    expect(w.shared).toEqual([
      { name: 'Zarn_Life_Destiny_Anna_Maria_B.pdf', text: 'My Life Destiny Report from Zarn App' },
    ]);
    expect(w.messages.map((m) => m.text)).toEqual(['Creating PDF...']);
  });

  it('starts a request of its own for every tap and does nothing without report data', async () => {
    const w = world();
    // All three calls start before any has finished, so three requests show that taps are neither
    // merged nor blocked by one still running.
    await Promise.all([w.actions.downloadPdf(), w.actions.downloadPdf(), w.actions.sharePdf()]);
    expect(w.requests).toHaveLength(3);
    expect(w.written.map((f) => f.folder)).toEqual(['documents', 'documents', 'cache']);
    // Missing report data has to stop the action before its first step, since not even the
    // progress message may appear.
    const none = world({ hasData: false });
    await none.actions.downloadPdf();
    await none.actions.sharePdf();
    expect([none.requests, none.messages]).toEqual([[], []]);
  });
});
