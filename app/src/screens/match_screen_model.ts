import type { AppLocalizations } from '../l10n/generated/app_localizations';
import type { UserProfile } from '../models/user_profile';
import type { CompatibilityResult, SavedMatch } from '../services/compatibility_service';
import { localIsoDateTime } from '../utils/date_utils';
import type { PersonData } from '../widgets/match/compatibility_result_card';
import type { ElementChartData } from '../widgets/match/element_compatibility_chart';
import type { SynastryAspectData } from '../widgets/match/synastry_aspects_list';
import type { LocalTime } from '../widgets/shared/time_field';

/** The last analysis as the result page and its cards read it. */
export interface MatchResult {
  readonly person1: ReadonlyMap<string, string>;
  readonly person2: ReadonlyMap<string, string>;
  readonly synastry_aspects: readonly SynastryAspectData[];
  /** Element shares as the backend sent them: whole percentages. */
  readonly element_compatibility: {
    readonly element_balance: ReadonlyMap<string, number>;
    readonly dominant_element: string;
  };
  readonly overall_score: unknown;
  readonly ai_interpretation: string | null;
  readonly ai_summary: string | null;
  readonly ai_synergy: string | null;
  readonly ai_detailed: string | null;
  readonly ai_strengths: readonly string[] | null;
  readonly ai_challenges: readonly string[] | null;
  readonly ai_tips: readonly string[] | null;
}

export function resultOf(r: CompatibilityResult): MatchResult {
  return {
    person1: r.person1,
    person2: r.person2,
    synastry_aspects: r.synastryAspects.map((a) => ({
      person1_planet: a.person1Planet,
      person2_planet: a.person2Planet,
      aspect: a.aspect,
      orb: a.orb,
    })),
    element_compatibility: {
      element_balance: r.elementCompatibility.elementBalance,
      dominant_element: r.elementCompatibility.dominantElement,
    },
    overall_score: r.overallScore,
    ai_interpretation: r.aiInterpretation,
    ai_summary: r.aiSummary,
    ai_synergy: r.aiSynergy,
    ai_detailed: r.aiDetailed,
    ai_strengths: r.aiStrengths,
    ai_challenges: r.aiChallenges,
    ai_tips: r.aiTips,
  };
}

const DEFAULT_SCORE = 75;

/** The page's score: a whole number as it is, a fraction cut, a map's "score"; 75 otherwise. */
export function scoreOf(result: Pick<MatchResult, 'overall_score'> | null): number {
  const v = result?.overall_score;
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  if (v instanceof Map) {
    const s: unknown = v.get('score');
    return typeof s === 'number' && Number.isFinite(s) ? Math.trunc(s) : DEFAULT_SCORE;
  }
  if (typeof v === 'object' && v !== null && !Array.isArray(v)) {
    const s = (v as { score?: unknown }).score;
    return typeof s === 'number' && Number.isFinite(s) ? Math.trunc(s) : DEFAULT_SCORE;
  }
  return DEFAULT_SCORE;
}

const firstOf = (...values: Array<string | null | undefined>): string => {
  for (const v of values) if (v !== null && v !== undefined) return v;
  return '?';
};

/** The user's side of the result card: the profile's signs first, then the answer's. */
export function userDataOf(profile: UserProfile | null, person1: ReadonlyMap<string, string>): PersonData {
  return {
    name: profile?.name ?? 'Du',
    sun: firstOf(profile?.sunSign, person1.get('sun_sign'), person1.get('sun')),
    moon: firstOf(profile?.moonSign, person1.get('moon_sign'), person1.get('moon')),
    rising: firstOf(profile?.risingSign, person1.get('rising_sign'), person1.get('rising')),
  };
}

export function partnerDataOf(partnerName: string, person2: ReadonlyMap<string, string>): PersonData {
  return {
    name: partnerName === '' ? 'Partner' : partnerName,
    sun: firstOf(person2.get('sun_sign'), person2.get('sun')),
    moon: firstOf(person2.get('moon_sign'), person2.get('moon')),
    rising: firstOf(person2.get('rising_sign'), person2.get('rising')),
  };
}

/** The chart draws fractions of 1; the backend sends whole percentages. */
export function chartDataOf(ec: MatchResult['element_compatibility']): ElementChartData {
  return {
    element_balance: new Map([...ec.element_balance].map(([k, v]) => [k, v / 100])),
    dominant_element: ec.dominant_element,
  };
}

/** Titles of the detailed analysis and the synergy, by UI language. */
export function _localizedAiTitle(languageCode: string, kind: 'detailed' | 'synergy'): string {
  if (languageCode === 'tr') return kind === 'detailed' ? 'Detaylı Analiz' : 'İntim Sinerji';
  if (languageCode === 'en') return kind === 'detailed' ? 'Detailed Analysis' : 'Intimate Synergy';
  return kind === 'detailed' ? 'Detaillierte Analyse' : 'Intime Synergie';
}

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" of the partner's time, "12:00" when none was chosen. */
export function partnerTimeText(time: LocalTime | null): string {
  return time ? `${two(time.hour)}:${two(time.minute)}` : '12:00';
}

/** name|birth date|sun|moon|rising of the user; every absent part empty. */
export function qrPayload(profile: UserProfile | null): string {
  if (!profile) return 'Unknown||||';
  // The default text form of a date and time, from local date parts.
  const birth = localIsoDateTime(profile.birthDate).replace('T', ' ');
  return [profile.name, birth, profile.sunSign ?? '', profile.moonSign ?? '', profile.risingSign ?? ''].join(
    '|',
  );
}

/** Standard Base64 (with "=" fill) of the text's UTF-8 bytes: what the QR code holds. */
export function qrCodeText(payload: string): string {
  let binary = '';
  for (const b of new TextEncoder().encode(payload)) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** The day's count of couples: the same for everyone on a local date, 1000 to 5000. */
export function socialProofCount(today: Date): number {
  const key = today.getFullYear() * 10000 + (today.getMonth() + 1) * 100 + today.getDate();
  return (key % 4001) + 1000;
}

/** Text and subject of a shared saved match. */
export function shareMatchContent(
  profile: UserProfile | null,
  match: SavedMatch,
  l10n: Pick<AppLocalizations, 'cosmicConnection' | 'compatibilityScoreLabel' | 'discoveredWithZarn'>,
): { text: string; subject: string } {
  const sign = (s: string | null) => s ?? '?';
  const text =
    `* ${l10n.cosmicConnection}\n\n` +
    `${profile?.name ?? 'Ich'} 💕 ${match.partnerName}\n` +
    `${l10n.compatibilityScoreLabel}: ${match.overallScore}%\n\n` +
    `☀️ ${sign(match.partnerSunSign)}\n🌙 ${sign(match.partnerMoonSign)}\n⬆️ ${sign(match.partnerRisingSign)}\n\n` +
    `${l10n.discoveredWithZarn}\n`;
  const subject = `${l10n.cosmicConnection} - ${profile?.name ?? ''} & ${match.partnerName}`;
  return { text, subject };
}
