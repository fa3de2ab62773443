import type { CityResult } from '../services/city_service';

export interface CitySearch {
  searchCities(query: string, limit: number, options: { lang: string }): Promise<CityResult[]>;
}

export interface CityFieldOptions {
  service: CitySearch;
  maxResults: number;
  debounceMs: number;
  language: string;
  onChanged?: (text: string) => void;
  onCitySelected?: (city: CityResult) => void;
  onSubmitted?: () => void;
  /** The current text of the field's controller. */
  readText: () => string;
  writeText: (text: string) => void;
  hasFocus: () => boolean;
  /** Called after every change of what the view shows. */
  onUpdate: () => void;
}

/** How long the list stays after the focus left, so that a tap on a row still arrives. */
export const BLUR_HIDE_MS = 200;
export const MIN_QUERY_LENGTH = 2;

/**
 * The behaviour of the city field apart from its drawing: the pause before a search (one
 * pending timer at most), stale answers dropped, the list shown or hidden, the chosen place.
 */
export class CityFieldModel {
  results: CityResult[] = [];
  searching = false;
  listShown = false;
  chosen: CityResult | null = null;
  private pauseTimer: ReturnType<typeof setTimeout> | null = null;
  private blurTimer: ReturnType<typeof setTimeout> | null = null;
  private mounted = true;
  /** The text whose search is on its way, if any. */
  private inFlight: string | null = null;

  constructor(private readonly o: CityFieldOptions) {}

  textChanged(text: string): void {
    this.o.onChanged?.(text);
    if (this.chosen && this.chosen.name === text) return;
    if (this.chosen) this.chosen = null;
    const hadPending = this.pauseTimer !== null;
    this.cancelPause();
    if (text.length === 0) {
      this.results = [];
      this.searching = false;
      this.listShown = false;
    } else if (text.length >= MIN_QUERY_LENGTH) {
      this.searching = true;
      this.pauseTimer = setTimeout(() => {
        this.pauseTimer = null;
        void this.search(text);
      }, this.o.debounceMs);
    } else if (hadPending || this.inFlight !== null) {
      // A one-letter text starts no search; the one it cancelled must not leave the
      // progress mark spinning with nothing on the way.
      this.searching = false;
    }
    this.o.onUpdate();
  }

  private async search(text: string): Promise<void> {
    if (!this.mounted) return;
    let answer: CityResult[];
    this.inFlight = text;
    try {
      answer = await this.o.service.searchCities(text, this.o.maxResults, { lang: this.o.language });
    } catch {
      if (this.inFlight === text) this.inFlight = null;
      if (this.mounted) {
        this.searching = false;
        this.o.onUpdate();
      }
      return;
    }
    if (this.inFlight === text) this.inFlight = null;
    if (!this.mounted || this.o.readText() !== text) return;
    this.results = answer;
    this.searching = false;
    this.listShown = answer.length > 0 && this.o.hasFocus();
    this.o.onUpdate();
  }

  focusChanged(focused: boolean): void {
    if (focused) {
      this.cancelBlur();
      if (this.o.readText().length > 0 && this.results.length > 0) {
        this.listShown = true;
        this.o.onUpdate();
      }
      return;
    }
    this.cancelBlur();
    this.blurTimer = setTimeout(() => {
      this.blurTimer = null;
      if (!this.mounted || this.o.hasFocus()) return;
      this.listShown = false;
      this.o.onUpdate();
    }, BLUR_HIDE_MS);
  }

  choose(city: CityResult): void {
    this.chosen = city;
    this.o.writeText(city.name);
    this.results = [];
    this.listShown = false;
    this.o.onCitySelected?.(city);
    this.o.onUpdate();
  }

  submit(): void {
    this.listShown = false;
    this.o.onUpdate();
    this.o.onSubmitted?.();
  }

  dispose(): void {
    this.mounted = false;
    this.cancelPause();
    this.cancelBlur();
  }

  private cancelPause(): void {
    if (this.pauseTimer !== null) clearTimeout(this.pauseTimer);
    this.pauseTimer = null;
  }

  private cancelBlur(): void {
    if (this.blurTimer !== null) clearTimeout(this.blurTimer);
    this.blurTimer = null;
  }
}
