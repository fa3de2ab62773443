import type { UserProfile } from '../models/user_profile';
import type { LifeDestinyPdfRequest, LifeDestinyReportRequest } from '../services/api/readings_api';
import { localIsoDate } from '../utils/date_utils';

/**
 * The numbers and signs of the report, gathered from the profile when the page opens; the PDF
 * is requested from it. Absent profile values stay null unless a default is named.
 */
export interface LifeDestinyReportData {
  readonly name: string;
  readonly life_path: number;
  readonly expression: number;
  readonly soul_urge: number;
  readonly personality: number | null;
  readonly birthday_number: number | null;
  readonly maturity_number: number | null;
  readonly master_numbers: readonly number[] | null;
  readonly karmic_debt_numbers: readonly number[] | null;
  readonly sun_sign: string;
  readonly moon_sign: string;
  readonly rising_sign: string;
  readonly saturn_sign: string | null;
  readonly north_node_sign: string | null;
  readonly south_node_sign: string | null;
  readonly mercury_sign: string | null;
  readonly venus_sign: string | null;
  readonly mars_sign: string | null;
  readonly jupiter_sign: string | null;
  readonly uranus_sign: string | null;
  readonly neptune_sign: string | null;
  readonly pluto_sign: string | null;
}

// Three different default chains: the moon and rising signs fall back to the sun sign as stored,
// never to the sun's own default.
export function buildReportData(p: UserProfile): LifeDestinyReportData {
  return {
    name: p.name,
    life_path: p.lifePath ?? 7,
    expression: p.expressionNumber ?? 5,
    soul_urge: p.soulUrge ?? 3,
    personality: p.personalityNumber,
    birthday_number: p.birthdayNumber,
    maturity_number: p.maturityNumber,
    master_numbers: p.masterNumbers,
    karmic_debt_numbers: p.karmicDebtNumbers,
    sun_sign: p.sunSign ?? 'Löwe',
    moon_sign: p.moonSign ?? p.sunSign ?? 'Skorpion',
    rising_sign: p.risingSign ?? p.sunSign ?? 'Wassermann',
    saturn_sign: p.saturnSign,
    north_node_sign: p.northNodeSign,
    south_node_sign: p.southNodeSign,
    mercury_sign: p.mercurySign,
    venus_sign: p.venusSign,
    mars_sign: p.marsSign,
    jupiter_sign: p.jupiterSign,
    uranus_sign: p.uranusSign,
    neptune_sign: p.neptuneSign,
    pluto_sign: p.plutoSign,
  };
}

/** The report request from the profile itself; the rising sign only as stored. */
export function reportRequest(p: UserProfile, language: string): LifeDestinyReportRequest {
  return {
    name: p.name,
    lifePathNumber: p.lifePath ?? 7,
    expressionNumber: p.expressionNumber ?? 5,
    soulUrgeNumber: p.soulUrge ?? 3,
    sunSign: p.sunSign ?? 'Löwe',
    moonSign: p.moonSign ?? p.sunSign ?? 'Skorpion',
    risingSign: p.risingSign,
    language,
  };
}

/** The built-in German preview that stands in for the backend's report. */
export function generateSampleReport(p: UserProfile | null): string {
  const n = p?.name ?? 'Seele';
  const l = p?.lifePath ?? 7;
  const s = p?.sunSign ?? 'Löwe';
  return [
    '# 📜 LIFE DESTINY REPORT\n## Für ',
    n,
    '\n\n---\n\n## 1. DEINE KOSMISCHE SIGNATUR\n\nWillkommen, ',
    n,
    '. Dieses Dokument enthält die Essenz deiner kosmischen Blaupause – eine Synthese aus jahrtausendealter Weisheit der Numerologie und Astrologie, kombiniert mit tiefenpsychologischen Erkenntnissen.\n\nAls **Lebenspfad ',
    l,
    '** mit Sonne in **',
    s,
    '** trägst du eine einzigartige Frequenz in dir. Du bist nicht zufällig hier – jeder Aspekt deines kosmischen Profils erzählt eine Geschichte.\n\n---\n\n## 2. SEELEN-ESSENZ: Dein Lebenspfad ',
    l,
    '\n\nDie Lebenspfadzahl ist dein spiritueller Kompass. Sie zeigt nicht nur wer du bist, sondern wozu du hier bist.\n\n**Kernthemen deines Pfades:**\n- Tiefe Weisheit durch Introspektion\n- Die Suche nach verborgenen Wahrheiten\n- Spirituelle Entwicklung als Lebensaufgabe\n\nDein Lebenspfad ',
    l,
    ' verbindet sich mit deinem Sonnenzeichen ',
    s,
    ' auf kraftvolle Weise: Die analytische Tiefe trifft auf kosmisches Feuer...\n\n[Dies ist eine Vorschau. Der vollständige Report enthält 2500+ Wörter mit detaillierten Analysen zu:]\n- Schattenarbeit & innere Blockaden\n- Karmischer Zeitplan (Vimshottari Dashas)\n- Meisterzahlen-Analyse\n- Beziehungsmuster\n- Berufung & Karrierepotenzial\n- Die nächsten 12 Monate\n- Persönliche Affirmationen\n',
  ].join('');
}

/**
 * The report text of a reply: its "report" when "success" is true (the sample when it carries
 * none); the sample for no reply, an unsuccessful one and a "report" that is not a text.
 */
export function reportTextOf(reply: Record<string, unknown> | null, sample: () => string): string {
  if (reply === null || reply.success !== true) return sample();
  const report = reply.report;
  if (report === undefined || report === null) return sample();
  return typeof report === 'string' ? report : sample();
}

type Row = readonly [de: string, en: string, tr: string, other: string];

const pick = (language: string, [de, en, tr, other]: Row): string =>
  language === 'de' ? de : language === 'en' ? en : language === 'tr' ? tr : other;

/** The report page's own texts; languages without a column get the short English form without emoji. */
export class LifeDestinyL10n {
  constructor(readonly language: string) {}

  get title(): string {
    return pick(this.language, [
      'Lebensbestimmungs-Bericht',
      'Life Destiny Report',
      'Yaşam Yolu Rehberi',
      'Life Destiny Report',
    ]);
  }
  get description(): string {
    return pick(this.language, [
      '2500+ Wörter • Tiefenanalyse • Dein Buch',
      '2500+ words • Deep analysis • Your book',
      '2500+ kelime • Derin analiz • Senin kitabın',
      '2500+ words • Deep analysis',
    ]);
  }
  get creatingPdf(): string {
    return pick(this.language, [
      '📄 PDF wird erstellt...',
      '📄 Creating PDF...',
      '📄 PDF oluşturuluyor...',
      'Creating PDF...',
    ]);
  }
  get pdfSaved(): string {
    return pick(this.language, ['✅ PDF gespeichert!', '✅ PDF saved!', '✅ PDF kaydedildi!', 'PDF saved!']);
  }
  get pdfError(): string {
    return pick(this.language, [
      '❌ PDF konnte nicht erstellt werden',
      '❌ Could not create PDF',
      '❌ PDF oluşturulamadı',
      'Could not create PDF',
    ]);
  }
  get openLabel(): string {
    return pick(this.language, ['Öffnen', 'Open', 'Aç', 'Open']);
  }
  error(message: string): string {
    return pick(this.language, ['❌ Fehler: ', '❌ Error: ', '❌ Hata: ', 'Error: ']) + message;
  }
  get shareTooltip(): string {
    return pick(this.language, ['Teilen', 'Share', 'Paylaş', 'Share']);
  }
  get downloadTooltip(): string {
    return pick(this.language, ['PDF herunterladen', 'Download PDF', 'PDF indir', 'Download PDF']);
  }
  /** The text that goes with the shared PDF. */
  get pdfShareText(): string {
    return pick(this.language, [
      'Mein Lebensbestimmungs-Bericht von Zarn App',
      'My Life Destiny Report from Zarn App',
      "Zarn App'ten Life Destiny Raporum",
      'My Life Destiny Report from Zarn App',
    ]);
  }
}

/**
 * "Zarn_Life_Destiny_" + the name + ".pdf". Blanks and "/" become "_", so a name can neither
 * split the file name nor reach into a folder below the one written to.
 */
export function pdfFileName(name: string): string {
  return `Zarn_Life_Destiny_${name.replace(/[ /]/g, '_')}.pdf`;
}

/**
 * The PDF request: numbers and signs from the report data (which always holds the name, the three
 * numbers and the sun and moon signs), birth date, time and place from the profile.
 */
export function pdfRequest(data: LifeDestinyReportData, profile: UserProfile | null): LifeDestinyPdfRequest {
  return {
    name: data.name,
    lifePathNumber: data.life_path,
    expressionNumber: data.expression,
    soulUrgeNumber: data.soul_urge,
    personalityNumber: data.personality,
    birthdayNumber: data.birthday_number,
    maturityNumber: data.maturity_number,
    masterNumbers: data.master_numbers === null ? null : [...data.master_numbers],
    karmicDebtNumbers: data.karmic_debt_numbers === null ? null : [...data.karmic_debt_numbers],
    sunSign: data.sun_sign,
    moonSign: data.moon_sign,
    risingSign: data.rising_sign,
    saturnSign: data.saturn_sign,
    northNodeSign: data.north_node_sign,
    southNodeSign: data.south_node_sign,
    mercurySign: data.mercury_sign,
    venusSign: data.venus_sign,
    marsSign: data.mars_sign,
    jupiterSign: data.jupiter_sign,
    uranusSign: data.uranus_sign,
    neptuneSign: data.neptune_sign,
    plutoSign: data.pluto_sign,
    // The local calendar day of the birth date: a date stored at local midnight must not slip
    // to the day before, as its UTC text would east of Greenwich.
    birthDate: profile ? localIsoDate(profile.birthDate) : null,
    birthTime: profile?.birthTime ?? null,
    birthPlace: profile?.birthCity ?? null,
  };
}
