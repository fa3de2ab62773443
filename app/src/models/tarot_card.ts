import {
  asObject,
  isJsonObject,
  JsonTypeError,
  readBool,
  readString,
  readStringList,
  type JsonObject,
} from '../utils/json_read';
import { localIsoDateTime, parseIsoDateTime } from '../utils/date_utils';
import { bundledAssetUrl } from '../config/app_config';

/** The 22 major arcana in order: English, German and Turkish names (exact spelling). */
const MAJOR_ARCANA: ReadonlyArray<readonly [string, string, string]> = [
  ['The Fool', 'Der Narr', 'Deli'],
  ['The Magician', 'Der Magier', 'Büyücü'],
  ['The High Priestess', 'Die Hohepriesterin', 'Başrahibe'],
  ['The Empress', 'Die Herrscherin', 'İmparatoriçe'],
  ['The Emperor', 'Der Herrscher', 'İmparator'],
  ['The Hierophant', 'Der Hierophant', 'Aziz'],
  ['The Lovers', 'Die Liebenden', 'Aşıklar'],
  ['The Chariot', 'Der Wagen', 'Savaş Arabası'],
  ['Strength', 'Die Kraft', 'Güç'],
  ['The Hermit', 'Der Eremit', 'Ermiş'],
  ['Wheel of Fortune', 'Rad des Schicksals', 'Kader Çarkı'],
  ['Justice', 'Die Gerechtigkeit', 'Adalet'],
  ['The Hanged Man', 'Der Gehängte', 'Asılan Adam'],
  ['Death', 'Der Tod', 'Ölüm'],
  ['Temperance', 'Die Mäßigkeit', 'Denge'],
  ['The Devil', 'Der Teufel', 'Şeytan'],
  ['The Tower', 'Der Turm', 'Kule'],
  ['The Star', 'Der Stern', 'Yıldız'],
  ['The Moon', 'Der Mond', 'Ay'],
  ['The Sun', 'Die Sonne', 'Güneş'],
  ['Judgement', 'Das Gericht', 'Yargı'],
  ['The World', 'Die Welt', 'Dünya'],
];

/** The drawn pictures packaged with the app, by card number (the backend serves the same files). */
const CARD_ART_FILES = [
  '00-fool',
  '01-magician',
  '02-high-priestess',
  '03-empress',
  '04-emperor',
  '05-hierophant',
  '06-lovers',
  '07-chariot',
  '08-strength',
  '09-hermit',
  '10-wheel-of-fortune',
  '11-justice',
  '12-hanged-man',
  '13-death',
  '14-temperance',
  '15-devil',
  '16-tower',
  '17-star',
  '18-moon',
  '19-sun',
  '20-judgement',
  '21-world',
] as const;

/** The packaged picture of card n (0 … 21), or "" for another number. */
export function bundledCardArt(n: number): string {
  const file = CARD_ART_FILES[n];
  return file === undefined ? '' : bundledAssetUrl(`assets/tarot/${file}.svg`);
}

const CARD_NUMBER_BY_NAME: ReadonlyMap<string, number> = new Map(
  MAJOR_ARCANA.flatMap((names, n) => names.map((name) => [name, n] as const)),
);

const ROMAN = [
  '0',
  'I',
  'II',
  'III',
  'IV',
  'V',
  'VI',
  'VII',
  'VIII',
  'IX',
  'X',
  'XI',
  'XII',
  'XIII',
  'XIV',
  'XV',
  'XVI',
  'XVII',
  'XVIII',
  'XIX',
  'XX',
  'XXI',
] as const;

const has = (o: JsonObject, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(o, key) && o[key] !== undefined && o[key] !== null;

export interface DailyTarotCardFields {
  id: string;
  date: Date;
  sunSign: string;
  cardName: string;
  cardNameOriginal: string;
  imageUrl: string;
  uprightMeaning: string;
  reversedMeaning: string;
  zodiacMessage: string;
  keywords: readonly string[];
  cached: boolean;
}

/** One daily tarot reading as the backend sends it: the card drawn for a sun sign on a day. */
export class DailyTarotCard {
  readonly id: string;
  readonly date: Date;
  readonly sunSign: string;
  readonly cardName: string;
  /** The backend's own name of the card, for the number when `cardName` is not in the table. */
  readonly cardNameOriginal: string;
  readonly imageUrl: string;
  readonly uprightMeaning: string;
  readonly reversedMeaning: string;
  readonly zodiacMessage: string;
  readonly keywords: readonly string[];
  /** The backend had already drawn this card for the user today. */
  readonly cached: boolean;

  constructor(f: DailyTarotCardFields) {
    this.id = f.id;
    this.date = f.date;
    this.sunSign = f.sunSign;
    this.cardName = f.cardName;
    this.cardNameOriginal = f.cardNameOriginal;
    this.imageUrl = f.imageUrl;
    this.uprightMeaning = f.uprightMeaning;
    this.reversedMeaning = f.reversedMeaning;
    this.zodiacMessage = f.zodiacMessage;
    this.keywords = Object.freeze([...f.keywords]);
    this.cached = f.cached;
  }

  /**
   * Reads the flat reply or the one with its texts nested under "interpretation"; a top-level
   * value always wins. A value of the wrong type fails the whole read.
   */
  static fromJson(json: unknown, now: () => Date = () => new Date()): DailyTarotCard {
    const o = asObject(json, 'daily tarot');
    let nested: JsonObject | null | undefined;
    const inner = (): JsonObject | null => {
      if (nested === undefined) {
        const v = has(o, 'interpretation') ? o.interpretation : null;
        if (v !== null && !isJsonObject(v)) throw new JsonTypeError('interpretation', 'object', v);
        nested = v;
      }
      return nested;
    };
    const text = (key: string, innerKey?: string): string => {
      if (has(o, key) || innerKey === undefined) return readString(o, key, '');
      const i = inner();
      return i === null ? '' : readString(i, innerKey, '');
    };

    let keywords: string[];
    if (has(o, 'keywords')) keywords = readStringList(o, 'keywords');
    else {
      const i = inner();
      keywords = i === null ? [] : readStringList(i, 'keywords');
    }
    let date: Date;
    if (!has(o, 'date')) date = now();
    else {
      const raw = o.date;
      if (typeof raw !== 'string') throw new JsonTypeError('date', 'text', raw);
      const parsed = parseIsoDateTime(raw);
      if (parsed === null) throw new RangeError(`"date": not an ISO-8601 date: ${raw}`);
      date = parsed;
    }
    const cardName = text('card_name');
    return new DailyTarotCard({
      keywords,
      id: text('id'),
      date,
      sunSign: text('sun_sign'),
      cardName,
      cardNameOriginal: has(o, 'card_name_original') ? text('card_name_original') : cardName,
      imageUrl: text('image_url'),
      uprightMeaning: text('upright_meaning', 'upright'),
      reversedMeaning: text('reversed_meaning', 'reversed'),
      zodiacMessage: text('zodiac_message', 'zodiac_message'),
      cached: readBool(o, 'cached', false),
    });
  }

  /**
   * The client's built-in card of the day ({card_name, card_number, interpretation, advice,
   * is_fallback}), whose meaning is a plain text: it becomes the upright meaning and the advice
   * the message. Its German names are not all those of the name table, so the number is carried
   * by the English name.
   */
  static fromOfflineCard(json: unknown, sunSign: string, now: () => Date = () => new Date()): DailyTarotCard {
    const o = asObject(json, 'offline tarot');
    const name = readString(o, 'card_name', '');
    const n = o.card_number;
    const number = typeof n === 'number' && Number.isInteger(n) ? n : -1;
    const english = MAJOR_ARCANA[number]?.[0] ?? name;
    return new DailyTarotCard({
      id: '',
      date: now(),
      sunSign,
      cardName: name,
      cardNameOriginal: english,
      // The same picture the backend serves, from the app's own files: it shows offline.
      imageUrl: bundledCardArt(number),
      uprightMeaning: readString(o, 'interpretation', ''),
      reversedMeaning: '',
      zodiacMessage: readString(o, 'advice', ''),
      keywords: [],
      cached: false,
    });
  }

  /** Flat form only; the nested "interpretation" form is never written. */
  toJson(): JsonObject {
    return {
      id: this.id,
      date: localIsoDateTime(this.date),
      sun_sign: this.sunSign,
      card_name: this.cardName,
      card_name_original: this.cardNameOriginal,
      image_url: this.imageUrl,
      upright_meaning: this.uprightMeaning,
      reversed_meaning: this.reversedMeaning,
      zodiac_message: this.zodiacMessage,
      keywords: [...this.keywords],
      cached: this.cached,
    };
  }

  /** The number among the major arcana (0..21), by `cardName`, else by `cardNameOriginal`. */
  get cardNumber(): number | null {
    return CARD_NUMBER_BY_NAME.get(this.cardName) ?? CARD_NUMBER_BY_NAME.get(this.cardNameOriginal) ?? null;
  }

  /** "0", "I" … "XXI"; empty when the card has no number. */
  get cardNumberRoman(): string {
    const n = this.cardNumber;
    return n === null ? '' : (ROMAN[n] ?? '');
  }
}
