import { StateHolder } from '../core/state';
import type { ReadingBirthData } from '../models/reading_birth_data';
import type { UserProfile } from '../models/user_profile';
import type { NatalChartResult } from '../services/external_astrology_service';
import { mergeBirthDateTime } from '../utils/birth_datetime';
import { readOptString, type JsonObject } from '../utils/json_read';
import type { SignTexts } from '../utils/sign_localization';
import {
  birthDataForReading,
  calculateDominantElement,
  fallbackPlanets,
  generateFallbackSignature,
  parseAspectsFromApi,
  parsePlanetsFromApi,
  type ChartAspect,
  type ChartPlanet,
} from './chart_screen_model';

export interface ChartViewState {
  /** The first chart load has not ended yet. */
  readonly isLoading: boolean;
  /** "error_loading" after a load whose reply could not be read. */
  readonly error: string | null;
  /** The planets are the example chart. */
  readonly usedFallback: boolean;
  readonly planets: readonly ChartPlanet[];
  readonly aspects: readonly ChartAspect[];
  readonly signatureText: string | null;
  readonly isLoadingSignature: boolean;
  /** "Feuer" until the first calculation, then one of "fire", "earth", "air", "water". */
  readonly dominantElement: string;
}

/** What the chart tab calls outside itself. */
export interface ChartDeps {
  /** The current profile, read once per load. */
  profile(): UserProfile | null;
  getPreciseBirthChart(args: {
    birthCity: string | null;
    birthDateTime: Date;
    timezone: string;
    zodiacSystem: string;
    latitude: number;
    longitude: number;
  }): Promise<NatalChartResult | null>;
  generateReading(birthData: ReadingBirthData, language: string): Promise<JsonObject | null>;
  /** The current UI language and its catalog, read when a signature is made. */
  languageCode(): string;
  signTexts(): SignTexts;
  logError(message: string, error: unknown, stack?: string): void;
  /** Runs `task` after the next frame has been drawn. */
  afterFrame(task: () => void): void;
}

const stackOf = (e: unknown): string | undefined => (e instanceof Error ? e.stack : undefined);

/**
 * The chart tab's state: the user's natal chart (the backend's, else the example chart) and
 * its soul signature. Loads run when the tab starts and from the retry button only; loads may
 * overlap, and each applies its result when it arrives (the last one wins).
 */
export class ChartScreenState extends StateHolder<ChartViewState> {
  constructor(private readonly deps: ChartDeps) {
    super({
      isLoading: true,
      error: null,
      usedFallback: false,
      planets: [],
      aspects: [],
      signatureText: null,
      isLoadingSignature: false,
      dominantElement: 'Feuer',
    });
  }

  private withPlanets(planets: readonly ChartPlanet[], rest: Partial<ChartViewState>): ChartViewState {
    return { ...this.state, ...rest, planets, dominantElement: calculateDominantElement(planets) };
  }

  async loadChartData(): Promise<void> {
    const profile = this.deps.profile();
    if (!profile || profile.latitude === null || profile.longitude === null) {
      // The error of an earlier load stays as it was.
      this.state = this.withPlanets(fallbackPlanets(profile), { usedFallback: true, isLoading: false });
      this.deps.afterFrame(() => {
        if (this.mounted) void this.loadSignatureText();
      });
      return;
    }
    try {
      const result = await this.deps.getPreciseBirthChart({
        birthCity: profile.birthCity,
        birthDateTime: mergeBirthDateTime(profile.birthDate, profile.birthTime),
        timezone: profile.timezone,
        zodiacSystem: 'tropical',
        latitude: profile.latitude,
        longitude: profile.longitude,
      });
      if (!this.mounted) return;
      let planets: readonly ChartPlanet[];
      let usedFallback: boolean;
      let aspects = this.state.aspects;
      if (result && result.success === true) {
        planets = parsePlanetsFromApi(result, () => fallbackPlanets(profile));
        usedFallback = false;
        if (result.aspects !== undefined && result.aspects !== null)
          aspects = parseAspectsFromApi(result.aspects);
      } else {
        planets = fallbackPlanets(profile);
        usedFallback = true;
      }
      this.state = this.withPlanets(planets, { usedFallback, aspects, isLoading: false, error: null });
    } catch (e) {
      this.deps.logError('Chart loading error', e, stackOf(e));
      this.state = this.withPlanets(fallbackPlanets(profile), {
        usedFallback: true,
        isLoading: false,
        error: 'error_loading',
      });
    }
    void this.loadSignatureText();
  }

  /** The birth data of the chart shown, for the birth chart reading (built at the tap). */
  birthDataForReading(profile: UserProfile | null): ReadingBirthData {
    return birthDataForReading({
      profile,
      planets: this.state.planets,
      dominantElement: this.state.dominantElement,
    });
  }

  async loadSignatureText(): Promise<void> {
    if (!this.mounted) return;
    this.state = { ...this.state, isLoadingSignature: true };
    const fallback = () =>
      generateFallbackSignature({
        planets: this.state.planets,
        dominantElement: this.state.dominantElement,
        language: this.deps.languageCode(),
        l10n: this.deps.signTexts(),
      });
    try {
      const data = birthDataForReading(
        {
          profile: this.deps.profile(),
          planets: this.state.planets,
          dominantElement: this.state.dominantElement,
        },
        { sunSign: 'Löwe', sunHouse: 1, moonSign: 'Skorpion', moonHouse: 4 },
      );
      const answer = await this.deps.generateReading(data, this.deps.languageCode());
      const reading = answer ? readOptString(answer, 'reading') : null;
      this.state = { ...this.state, signatureText: reading ?? fallback(), isLoadingSignature: false };
    } catch (e) {
      this.deps.logError('Signature loading error', e, stackOf(e));
      this.state = { ...this.state, signatureText: fallback(), isLoadingSignature: false };
    }
  }
}
