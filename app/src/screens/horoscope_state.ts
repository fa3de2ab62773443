import { StateHolder } from '../core/state';
import type { HoroscopeReply } from '@zarn/contract';
import type { Decoded } from '../utils/json_read';
import { DEFAULT_SIGN, normalizeSignKey, type HoroscopeLang } from '../widgets/horoscope/sign_table';

export const HOROSCOPE_PERIODS = ['daily', 'weekly', 'monthly'] as const;
export type HoroscopePeriod = (typeof HOROSCOPE_PERIODS)[number];

export interface HoroscopeViewState {
  readonly sign: string;
  readonly type: HoroscopePeriod;
  /** The answer shown for the selected sign and period. */
  readonly horoscope: Decoded<HoroscopeReply> | null;
  /** A request for the selected sign and period is running. */
  readonly isLoading: boolean;
}

export interface HoroscopeDeps {
  getHoroscope(
    sign: string,
    lang: HoroscopeLang,
    type: HoroscopePeriod,
  ): Promise<Decoded<HoroscopeReply> | null>;
  /** The request language, read when a request starts. */
  lang(): HoroscopeLang;
  /** An answer has been put on screen: the score rings fill again from empty. */
  onShown(): void;
}

const keyOf = (sign: string, type: string) => `${sign}_${type}`;

/**
 * The horoscope screen's selection and its answers. Answers are kept in memory per sign and
 * period for as long as the screen lives. Requests may overlap when the user picks quickly:
 * each answer is stored and shown only under the sign and period it was asked for.
 */
export class HoroscopeSelection extends StateHolder<HoroscopeViewState> {
  private readonly cache = new Map<string, Decoded<HoroscopeReply>>();
  private readonly inFlight = new Set<string>();

  constructor(private readonly deps: HoroscopeDeps) {
    super({ sign: DEFAULT_SIGN, type: 'daily', horoscope: null, isLoading: false });
  }

  /** Opens on the user's sun sign (aquarius without one) and fetches. */
  start(sunSign: string | null | undefined): Promise<void> {
    if (sunSign) this.state = { ...this.state, sign: normalizeSignKey(sunSign) };
    return this.fetch();
  }

  selectSign(sign: string): Promise<void> {
    this.state = { ...this.state, sign };
    return this.fetch();
  }

  selectType(type: HoroscopePeriod): Promise<void> {
    this.state = { ...this.state, type };
    return this.fetch();
  }

  private async fetch(): Promise<void> {
    const { sign, type } = this.state;
    const key = keyOf(sign, type);
    const held = this.cache.get(key);
    if (held) {
      this.state = { ...this.state, horoscope: held, isLoading: false };
      this.deps.onShown();
      return;
    }
    this.state = { ...this.state, isLoading: true };
    // The answer of a request already running for this key will be shown when it lands.
    if (this.inFlight.has(key)) return;
    this.inFlight.add(key);
    let answer: Decoded<HoroscopeReply> | null;
    try {
      answer = await this.deps.getHoroscope(sign, this.deps.lang(), type);
    } catch {
      // The client answers instead of failing; should it fail all the same, the line says so.
      answer = null;
    } finally {
      this.inFlight.delete(key);
    }
    if (!this.mounted) return;
    if (answer) this.cache.set(key, answer);
    if (keyOf(this.state.sign, this.state.type) !== key) return;
    this.state = { ...this.state, horoscope: answer, isLoading: false };
    this.deps.onShown();
  }
}
