import type { LanguageCode } from '@zarn/contract';
import { composeAffirmation, type Affirmation } from './affirmation.js';
import { dayIn, noonOf, periodSpan, type IsoDay } from './days.js';
import { composeHoroscope, type Horoscope } from './horoscope.js';
import type { Period, SignKey } from './keys.js';
import type { Sky, SkySource } from './sky.js';
import { composeDailyTarot, type DailyTarot } from './tarot.js';

/**
 * The calendar day of every reading is taken in this zone. The app is used mostly in Central
 * Europe and sends no zone of its own with these requests (its profile zone is a fixed
 * placeholder too), so all users share the Central European day.
 */
export const CONTENT_TIME_ZONE = 'Europe/Vienna';

/** A bounded memo; the oldest entry goes first once it is full. */
export class Memo<V> {
  private readonly entries = new Map<string, V>();
  constructor(private readonly limit: number) {}

  get(key: string, make: () => V): V {
    const hit = this.entries.get(key);
    if (hit !== undefined) return hit;
    const value = make();
    if (this.entries.size >= this.limit) {
      const oldest = this.entries.keys().next();
      if (!oldest.done) this.entries.delete(oldest.value);
    }
    this.entries.set(key, value);
    return value;
  }
}

export interface ContentServiceOptions {
  sky: SkySource;
  now: () => Date;
  zone?: string;
  /** Most readings kept per kind; 12 signs × 3 periods × 8 languages fit many times over. */
  memoLimit?: number;
}

/**
 * Readings of the day, memoised. Each is a pure function of sign, period, day and language
 * (the sky of a day is fixed), so an in-process memo is safe on any number of instances.
 */
export class ContentService {
  private readonly skies: Memo<Sky>;
  private readonly horoscopes: Memo<Horoscope>;
  private readonly affirmations: Memo<Affirmation>;
  private readonly tarots: Memo<DailyTarot>;
  readonly zone: string;

  constructor(private readonly opts: ContentServiceOptions) {
    const limit = opts.memoLimit ?? 4096;
    this.zone = opts.zone ?? CONTENT_TIME_ZONE;
    this.skies = new Memo(256);
    this.horoscopes = new Memo(limit);
    this.affirmations = new Memo(limit);
    this.tarots = new Memo(limit);
  }

  private lastMinute = Number.NaN;
  private lastDay: IsoDay = '';

  /** Today in the content zone; worked out once a minute, since zone offsets are whole minutes. */
  today(): IsoDay {
    const now = this.opts.now();
    const minute = Math.floor(now.getTime() / 60_000);
    if (minute !== this.lastMinute) {
      this.lastDay = dayIn(now, this.zone);
      this.lastMinute = minute;
    }
    return this.lastDay;
  }

  /** The sky at noon of the day in the content zone. */
  skyOf(day: IsoDay): Sky {
    return this.skies.get(day, () => this.opts.sky(noonOf(day, this.zone)));
  }

  horoscope(sign: SignKey, period: Period, language: LanguageCode, day: IsoDay = this.today()): Horoscope {
    const span = periodSpan(day, period);
    return this.horoscopes.get(`${sign}|${period}|${span.start}|${language}`, () =>
      composeHoroscope({ sign, span, language, sky: this.skyOf(span.middle) }),
    );
  }

  affirmation(sign: SignKey, language: LanguageCode, day: IsoDay = this.today()): Affirmation {
    return this.affirmations.get(`${sign}|${day}|${language}`, () =>
      composeAffirmation(sign, day, language, this.skyOf(day)),
    );
  }

  tarot(sign: SignKey, language: LanguageCode, day: IsoDay = this.today()): DailyTarot {
    return this.tarots.get(`${sign}|${day}|${language}`, () =>
      composeDailyTarot(sign, day, language, this.skyOf(day)),
    );
  }
}
