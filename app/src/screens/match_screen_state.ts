import { StateHolder } from '../core/state';
import type { AppLocalizations } from '../l10n/generated/app_localizations';
import type { UserProfile } from '../models/user_profile';
import {
  CompatibilityException,
  type CompatibilityResult,
  type MatchDetail,
  type PersonBirthData,
  type SavedMatch,
} from '../services/compatibility_service';
import type { LocalDate } from '../widgets/shared/date_field';
import type { LocalTime } from '../widgets/shared/time_field';
import { partnerTimeText, resultOf, type MatchResult } from './match_screen_model';

export const PAGE_SIZE = 20;
const VIENNA = { latitude: 48.2082, longitude: 16.3738 } as const;
export const SCORE_REVEAL_SOUND = 'sounds/score_reveal.mp3';

export interface MatchViewState {
  readonly isLoading: boolean;
  readonly showResult: boolean;
  readonly result: MatchResult | null;
  readonly matchId: string | null;
  /** The partner's name of the analysis shown, as typed. */
  readonly partnerName: string;
  readonly errorMessage: string | null;
  readonly savedMatches: readonly SavedMatch[];
  readonly isLoadingMatches: boolean;
  readonly hasMore: boolean;
  readonly isGenerating: boolean;
}

/** What the match screen calls outside itself. */
export interface MatchDeps {
  profile(): UserProfile | null;
  languageCode(): string;
  texts(): AppLocalizations;
  analyzeAnonymous(
    user: PersonBirthData,
    partner: PersonBirthData,
    language: string,
  ): Promise<CompatibilityResult>;
  getMatches(offset: number): Promise<SavedMatch[]>;
  getMatchDetail(id: string): Promise<MatchDetail>;
  getInterpretation(id: string): Promise<unknown>;
  toggleFavorite(id: string): Promise<unknown>;
  deleteMatch(id: string): Promise<void>;
  /** Whether a bearer token can be had for the saved matches: the ID token, else the legacy one. */
  hasBearer(): Promise<boolean>;
  impactMedium(): void;
  playSound(asset: string): Promise<void>;
  debug(line: string): void;
}

/** The views the state opens; the screen supplies them. */
export interface MatchUi {
  showError(message: string): void;
  /** Resolves true only for the dialog's "Delete". */
  confirmDelete(match: SavedMatch): Promise<boolean>;
  openDetail(detail: MatchDetail): void;
  closeDetail(): void;
  shareMatch(match: SavedMatch): Promise<void>;
}

const localDay = (d: LocalDate) => new Date(d.year, d.month - 1, d.day);

/**
 * The match screen's state: the analysis and its result page, and the saved matches of the
 * signed-in user with their actions and AI interpretation. Replies that arrive after the screen
 * has gone change nothing.
 */
export class MatchScreenState extends StateHolder<MatchViewState> {
  private partner: {
    name: string;
    birthDate: LocalDate | null;
    birthTime: LocalTime | null;
    latitude: number | null;
    longitude: number | null;
  } = { name: '', birthDate: null, birthTime: null, latitude: null, longitude: null };
  /** Counts first-page loads; a further page started before the latest one is dropped. */
  private listGeneration = 0;
  private firstPagesRunning = 0;

  constructor(
    private readonly deps: MatchDeps,
    private readonly ui: MatchUi,
  ) {
    super({
      isLoading: false,
      showResult: false,
      result: null,
      matchId: null,
      partnerName: '',
      errorMessage: null,
      savedMatches: [],
      isLoadingMatches: false,
      hasMore: true,
      isGenerating: false,
    });
  }

  private set(patch: Partial<MatchViewState>): void {
    this.state = { ...this.state, ...patch };
  }

  /** The form's calculate callback: keeps the partner's data, then runs the analysis. */
  calculate(
    name: string,
    birthDate: LocalDate | null,
    birthTime: LocalTime | null,
    latitude: number | null,
    longitude: number | null,
  ): Promise<void> {
    this.partner = { name, birthDate, birthTime, latitude, longitude };
    return this._calculateCompatibility();
  }

  async _calculateCompatibility(): Promise<void> {
    const profile = this.deps.profile();
    const l10n = this.deps.texts();
    const p = this.partner;
    if (p.name.length === 0) return this.set({ errorMessage: l10n.pleaseEnterNameMatch });
    if (p.birthDate === null) return this.set({ errorMessage: l10n.pleaseSelectBirthDateMatch });
    if (!profile || profile.latitude === null) return this.set({ errorMessage: l10n.missingBirthData });
    this.set({ isLoading: true, errorMessage: null });
    try {
      const result = await this.deps.analyzeAnonymous(
        {
          name: profile.name,
          birthDate: profile.birthDate,
          birthTime: profile.birthTime ?? '12:00',
          latitude: profile.latitude,
          longitude: profile.longitude ?? VIENNA.longitude,
        },
        {
          name: p.name,
          birthDate: localDay(p.birthDate),
          birthTime: partnerTimeText(p.birthTime),
          latitude: p.latitude ?? VIENNA.latitude,
          longitude: p.longitude ?? VIENNA.longitude,
        },
        this.deps.languageCode(),
      );
      if (!this.mounted) return;
      this.set({
        result: resultOf(result),
        matchId: result.matchId,
        partnerName: p.name,
        showResult: true,
        isLoading: false,
      });
      this.deps.impactMedium();
      void this.deps.playSound(SCORE_REVEAL_SOUND).catch(() => undefined);
      void this._loadSavedMatches();
    } catch (e) {
      const message = e instanceof CompatibilityException ? e.message : l10n.errorCalculation(String(e));
      this.set({ errorMessage: message, isLoading: false });
    }
  }

  async _loadSavedMatches(): Promise<void> {
    const bearer = await this.deps.hasBearer().catch(() => false);
    if (!bearer || !this.mounted) return;
    const generation = ++this.listGeneration;
    this.firstPagesRunning++;
    this.set({ isLoadingMatches: true, hasMore: true });
    try {
      const page = await this.deps.getMatches(0);
      this.firstPagesRunning--;
      // An older refresh that answers after a newer one started would bring back a stale list.
      if (generation !== this.listGeneration) return;
      this.set({ savedMatches: page, hasMore: page.length >= PAGE_SIZE, isLoadingMatches: false });
    } catch (e) {
      this.firstPagesRunning--;
      this.deps.debug(`Error loading matches: ${String(e)}`);
      this.set({ isLoadingMatches: this.firstPagesRunning > 0 });
    }
  }

  async _loadMoreMatches(): Promise<void> {
    // A further page follows a first one; without a first page (no bearer) there is none.
    if (this.listGeneration === 0 || this.state.isLoadingMatches || !this.state.hasMore) return;
    const generation = this.listGeneration;
    this.set({ isLoadingMatches: true });
    try {
      const page = await this.deps.getMatches(this.state.savedMatches.length);
      // A refresh replaced the list meanwhile: this page belongs to the old one.
      if (generation !== this.listGeneration) return;
      this.set({
        savedMatches: [...this.state.savedMatches, ...page],
        hasMore: page.length >= PAGE_SIZE,
        isLoadingMatches: false,
      });
    } catch (e) {
      this.deps.debug(`Error loading more matches: ${String(e)}`);
      if (generation === this.listGeneration) this.set({ isLoadingMatches: false });
    }
  }

  async _handleMatchAction(action: string, match: SavedMatch): Promise<void> {
    const l10n = this.deps.texts();
    try {
      if (action === 'favorite') {
        await this.deps.toggleFavorite(match.id);
        void this._loadSavedMatches();
      } else if (action === 'share') {
        await this.ui.shareMatch(match);
      } else if (action === 'delete') {
        if (!(await this.ui.confirmDelete(match))) return;
        await this.deps.deleteMatch(match.id);
        void this._loadSavedMatches();
      }
    } catch (e) {
      if (this.mounted) this.ui.showError(l10n.errorGeneric(String(e)));
    }
  }

  async _openMatchDetail(id: string): Promise<void> {
    try {
      const detail = await this.deps.getMatchDetail(id);
      if (this.mounted) this.ui.openDetail(detail);
    } catch (e) {
      if (this.mounted) this.ui.showError(this.deps.texts().errorLoading(String(e)));
    }
  }

  /** The detail sheet's generate button. */
  _generateInterpretation(id: string): Promise<void> {
    this.ui.closeDetail();
    return this.generate(id);
  }

  /** The result card's generate button; nothing without a saved analysis. */
  async _generateInterpretationForResult(): Promise<void> {
    const id = this.state.matchId;
    if (id === null) return;
    return this.generate(id);
  }

  private async generate(id: string): Promise<void> {
    this.set({ isGenerating: true });
    try {
      await this.deps.getInterpretation(id);
      if (!this.mounted) return;
      void this._loadSavedMatches();
      const detail = await this.deps.getMatchDetail(id);
      if (this.mounted) this.ui.openDetail(detail);
    } catch (e) {
      if (this.mounted) {
        this.ui.showError(
          e instanceof CompatibilityException ? e.message : this.deps.texts().errorGeneric(String(e)),
        );
      }
    } finally {
      this.set({ isGenerating: false });
    }
  }
}
