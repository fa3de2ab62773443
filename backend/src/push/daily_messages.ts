/*
 * Supplies the title and body of the daily push notifications by kind and language. A caller hands
 * a composer the kind and a context; the fixed composer looks up the language in a constant table,
 * falls back to German, and picks the entry for the kind. It ignores the local date, so a given
 * language and kind read the same every day.
 */
import type { LanguageCode } from '@zarn/contract';

/**
 * These names are also the keys of each language's record in the table, so a new kind does not
 * compile until every record there has its text.
 */
export type DailyKind = 'daily_vibe' | 'daily_horoscope' | 'daily_number';

export interface DailyMessageContext {
  language: LanguageCode;
  /** The user's local date the message is for, "YYYY-MM-DD". */
  localDate: string;
}

export interface DailyText {
  title: string;
  body: string;
}

/**
 * Writes the texts of the daily pushes. The fixed lines below are the fallback; a composer
 * from the content area can take their place through `BuildOptions.dailyMessages`. Pushes
 * carry no personal data, so the context holds only the language and the day.
 */
export interface DailyMessageComposer {
  /**
   * The result may be plain or a promise, so code that works through this interface should await
   * it, which covers both.
   */
  compose(kind: DailyKind, ctx: DailyMessageContext): DailyText | Promise<DailyText>;
}

/**
 * The inner Record forces every kind on each entry, but the map's type does not force an entry for
 * each language code: a code without one still compiles and is served German by the composer
 * below.
 */
const LINES: ReadonlyMap<LanguageCode, Readonly<Record<DailyKind, DailyText>>> = new Map([
  [
    'de',
    {
      daily_vibe: {
        title: 'Deine Tagesenergie',
        body: 'Deine kosmische Energie für heute ist da. Schau, was der Tag dir bringt.',
      },
      daily_horoscope: { title: 'Dein Tageshoroskop', body: 'Dein Horoskop für heute ist bereit.' },
      daily_number: { title: 'Deine Tageszahl', body: 'Entdecke, was deine Zahl des Tages dir heute sagt.' },
    },
  ],
  [
    'en',
    {
      daily_vibe: {
        title: 'Your daily vibe',
        body: 'Your cosmic energy for today is here. See what the day holds for you.',
      },
      daily_horoscope: { title: 'Your daily horoscope', body: 'Your horoscope for today is ready.' },
      daily_number: {
        title: 'Your number of the day',
        body: 'Discover what your number of the day tells you.',
      },
    },
  ],
  [
    'tr',
    {
      daily_vibe: {
        title: 'Günün enerjisi',
        body: 'Bugünkü kozmik enerjin hazır. Günün sana neler getirdiğine bak.',
      },
      daily_horoscope: { title: 'Günlük burcun', body: 'Bugünkü burç yorumun hazır.' },
      daily_number: { title: 'Günün sayısı', body: 'Günün sayısının sana bugün ne söylediğini keşfet.' },
    },
  ],
  [
    'es',
    {
      daily_vibe: {
        title: 'Tu energía del día',
        body: 'Tu energía cósmica de hoy ya está aquí. Mira lo que te trae el día.',
      },
      daily_horoscope: { title: 'Tu horóscopo diario', body: 'Tu horóscopo de hoy está listo.' },
      daily_number: { title: 'Tu número del día', body: 'Descubre lo que te dice hoy tu número del día.' },
    },
  ],
  [
    'fr',
    {
      daily_vibe: {
        title: 'Ton énergie du jour',
        body: 'Ton énergie cosmique du jour est là. Découvre ce que la journée te réserve.',
      },
      daily_horoscope: { title: 'Ton horoscope du jour', body: 'Ton horoscope du jour est prêt.' },
      daily_number: {
        title: 'Ton nombre du jour',
        body: 'Découvre ce que ton nombre du jour te dit aujourd’hui.',
      },
    },
  ],
  [
    'it',
    {
      daily_vibe: {
        title: 'La tua energia del giorno',
        body: 'La tua energia cosmica di oggi è qui. Scopri cosa ti porta la giornata.',
      },
      daily_horoscope: { title: 'Il tuo oroscopo del giorno', body: 'Il tuo oroscopo di oggi è pronto.' },
      daily_number: {
        title: 'Il tuo numero del giorno',
        body: 'Scopri cosa ti dice oggi il tuo numero del giorno.',
      },
    },
  ],
  [
    'pt',
    {
      daily_vibe: {
        title: 'A tua energia do dia',
        body: 'A tua energia cósmica de hoje chegou. Vê o que o dia te reserva.',
      },
      daily_horoscope: { title: 'O teu horóscopo do dia', body: 'O teu horóscopo de hoje está pronto.' },
      daily_number: { title: 'O teu número do dia', body: 'Descobre o que o teu número do dia te diz hoje.' },
    },
  ],
  [
    'ru',
    {
      daily_vibe: {
        title: 'Энергия дня',
        body: 'Твоя космическая энергия на сегодня готова. Посмотри, что принесёт этот день.',
      },
      daily_horoscope: { title: 'Гороскоп на сегодня', body: 'Твой гороскоп на сегодня готов.' },
      daily_number: { title: 'Число дня', body: 'Узнай, что говорит тебе сегодня твоё число дня.' },
    },
  ],
]);

export const fixedDailyMessages: DailyMessageComposer = {
  compose(kind, ctx) {
    // For language 'en' and kind 'daily_number' this finds the English record, whose title is
    // 'Your number of the day'; a language without a record gets the German one.
    const lines = LINES.get(ctx.language) ?? LINES.get('de');
    // Throws only when both lookups miss, which needs the German entry to be gone; the check also
    // narrows the type for the lookup by kind.
    if (lines === undefined) throw new Error('daily message lines missing');
    // Hands out the table's own object, not a copy: changing it would alter the text of later
    // messages.
    return lines[kind];
  },
};
