/*
 * Holds the wording of the transit replies and builds their sentences. Planet, aspect and sign
 * names are stored as lists per language and found by position: an order array gives the index,
 * the language's list gives the word. Messages join such names with a phrase chosen by tone, while
 * summaries and sign changes fill placeholders in a template. The tables are constants, and the
 * functions depend on their arguments and these tables alone.
 */
import type { LanguageCode } from '@zarn/contract';
import type { AspectType, IngressBody, Planet, Sign } from '../../astro/index.js';

/**
 * The compiler demands an entry for every language code in each table of this type. It does not
 * check the length of the name lists, so a missing name shows only at run time, as the
 * untranslated key.
 */
type PerLanguage<T> = Record<LanguageCode, T>;

/** German aspect words and classes: the app's filters, icons and colours know only these. */
export const ASPECT_WORD_DE = new Map<
  AspectType,
  'Konjunktion' | 'Sextil' | 'Quadrat' | 'Trigon' | 'Opposition'
>([
  ['conjunction', 'Konjunktion'],
  ['sextile', 'Sextil'],
  ['square', 'Quadrat'],
  ['trine', 'Trigon'],
  ['opposition', 'Opposition'],
]);
/**
 * Finer than `toneOf`: square and opposition have separate classes here but share the tone
 * 'challenging'. The route's reply schema lists the same four classes, so a new one must be added
 * there as well.
 */
export const ASPECT_CLASS = new Map<
  AspectType,
  'harmonisch' | 'herausfordernd' | 'spannungsreich' | 'intensiv'
>([
  ['conjunction', 'intensiv'],
  ['sextile', 'harmonisch'],
  ['square', 'herausfordernd'],
  ['trine', 'harmonisch'],
  ['opposition', 'spannungsreich'],
]);

/**
 * The position in this list is the link to `PLANET_NAMES`. Adding or moving a planet means the
 * same change at the same position in every language. The list also decides which target names get
 * translated in messages.
 */
const PLANET_ORDER: readonly Planet[] = [
  'Sun',
  'Moon',
  'Mercury',
  'Venus',
  'Mars',
  'Jupiter',
  'Saturn',
  'Uranus',
  'Neptune',
  'Pluto',
];
/**
 * Each row follows `PLANET_ORDER`. Index 3 is Venus, so it must be 'Venere' in Italian and
 * 'Венера' in Russian; a swapped pair would give wrong names without any error.
 */
const PLANET_NAMES: PerLanguage<readonly string[]> = {
  de: ['Sonne', 'Mond', 'Merkur', 'Venus', 'Mars', 'Jupiter', 'Saturn', 'Uranus', 'Neptun', 'Pluto'],
  en: ['Sun', 'Moon', 'Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn', 'Uranus', 'Neptune', 'Pluto'],
  tr: ['Güneş', 'Ay', 'Merkür', 'Venüs', 'Mars', 'Jüpiter', 'Satürn', 'Uranüs', 'Neptün', 'Plüton'],
  es: ['Sol', 'Luna', 'Mercurio', 'Venus', 'Marte', 'Júpiter', 'Saturno', 'Urano', 'Neptuno', 'Plutón'],
  fr: ['Soleil', 'Lune', 'Mercure', 'Vénus', 'Mars', 'Jupiter', 'Saturne', 'Uranus', 'Neptune', 'Pluton'],
  it: ['Sole', 'Luna', 'Mercurio', 'Venere', 'Marte', 'Giove', 'Saturno', 'Urano', 'Nettuno', 'Plutone'],
  pt: ['Sol', 'Lua', 'Mercúrio', 'Vênus', 'Marte', 'Júpiter', 'Saturno', 'Urano', 'Netuno', 'Plutão'],
  ru: ['Солнце', 'Луна', 'Меркурий', 'Венера', 'Марс', 'Юпитер', 'Сатурн', 'Уран', 'Нептун', 'Плутон'],
};
/**
 * Kept apart because the node has no place in `PLANET_ORDER` and so no index into the name lists.
 */
const NODE_NAME: PerLanguage<string> = {
  de: 'Mondknoten',
  en: 'North Node',
  tr: 'Kuzey Ay Düğümü',
  es: 'Nodo Norte',
  fr: 'Nœud Nord',
  it: 'Nodo Nord',
  pt: 'Nodo Norte',
  ru: 'Северный узел',
};

export function planetName(p: IngressBody, lang: LanguageCode): string {
  // Has to come before the lookup: the node is not in `PLANET_ORDER`, and this check also narrows
  // `p` to the type `indexOf` accepts there.
  if (p === 'North Node') return NODE_NAME[lang];
  // 'Mars' has index 4, which gives 'Marte' in Spanish. A name not in the order list yields index
  // -1, thus undefined, and the key itself is returned.
  return PLANET_NAMES[lang][PLANET_ORDER.indexOf(p)] ?? p;
}

/**
 * Gives the index into each row of `ASPECT_NAMES`, so both must keep the same order.
 */
const ASPECT_ORDER: readonly AspectType[] = ['conjunction', 'sextile', 'square', 'trine', 'opposition'];
/**
 * These words go into running text and are translated, unlike `ASPECT_WORD_DE`, whose German
 * values go into the reply's `aspect` field whatever the language.
 */
const ASPECT_NAMES: PerLanguage<readonly string[]> = {
  de: ['Konjunktion', 'Sextil', 'Quadrat', 'Trigon', 'Opposition'],
  en: ['conjunction', 'sextile', 'square', 'trine', 'opposition'],
  tr: ['kavuşum', 'altmışlık', 'kare', 'üçgen', 'karşıtlık'],
  es: ['conjunción', 'sextil', 'cuadratura', 'trígono', 'oposición'],
  fr: ['conjonction', 'sextile', 'carré', 'trigone', 'opposition'],
  it: ['congiunzione', 'sestile', 'quadratura', 'trigono', 'opposizione'],
  pt: ['conjunção', 'sextil', 'quadratura', 'trígono', 'oposição'],
  ru: ['соединение', 'секстиль', 'квадрат', 'трин', 'оппозиция'],
};

/**
 * Finds the word by position: 'trine' has index 3, which is 'trigone' in French. An aspect without
 * an entry comes back as its own key.
 */
export function aspectName(a: AspectType, lang: LanguageCode): string {
  return ASPECT_NAMES[lang][ASPECT_ORDER.indexOf(a)] ?? a;
}

/**
 * Twelve names per language, in the order of `SIGN_ORDER`. The rows are matched by position alone,
 * so a name left out would shift all the signs after it.
 */
const SIGN_NAMES: PerLanguage<readonly string[]> = {
  de: [
    'Widder',
    'Stier',
    'Zwillinge',
    'Krebs',
    'Löwe',
    'Jungfrau',
    'Waage',
    'Skorpion',
    'Schütze',
    'Steinbock',
    'Wassermann',
    'Fische',
  ],
  en: [
    'Aries',
    'Taurus',
    'Gemini',
    'Cancer',
    'Leo',
    'Virgo',
    'Libra',
    'Scorpio',
    'Sagittarius',
    'Capricorn',
    'Aquarius',
    'Pisces',
  ],
  tr: [
    'Koç',
    'Boğa',
    'İkizler',
    'Yengeç',
    'Aslan',
    'Başak',
    'Terazi',
    'Akrep',
    'Yay',
    'Oğlak',
    'Kova',
    'Balık',
  ],
  es: [
    'Aries',
    'Tauro',
    'Géminis',
    'Cáncer',
    'Leo',
    'Virgo',
    'Libra',
    'Escorpio',
    'Sagitario',
    'Capricornio',
    'Acuario',
    'Piscis',
  ],
  fr: [
    'Bélier',
    'Taureau',
    'Gémeaux',
    'Cancer',
    'Lion',
    'Vierge',
    'Balance',
    'Scorpion',
    'Sagittaire',
    'Capricorne',
    'Verseau',
    'Poissons',
  ],
  it: [
    'Ariete',
    'Toro',
    'Gemelli',
    'Cancro',
    'Leone',
    'Vergine',
    'Bilancia',
    'Scorpione',
    'Sagittario',
    'Capricorno',
    'Acquario',
    'Pesci',
  ],
  pt: [
    'Áries',
    'Touro',
    'Gêmeos',
    'Câncer',
    'Leão',
    'Virgem',
    'Libra',
    'Escorpião',
    'Sagitário',
    'Capricórnio',
    'Aquário',
    'Peixes',
  ],
  ru: [
    'Овен',
    'Телец',
    'Близнецы',
    'Рак',
    'Лев',
    'Дева',
    'Весы',
    'Скорпион',
    'Стрелец',
    'Козерог',
    'Водолей',
    'Рыбы',
  ],
};
/**
 * The zodiac order starting at Aries, used to turn a sign into its index in the rows above.
 */
const SIGN_ORDER: readonly Sign[] = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
];

export function signName(s: Sign, lang: LanguageCode): string {
  // 'Leo' has index 4, which gives 'Löwe' in German and 'Aslan' in Turkish. An unknown sign falls
  // back to its key.
  return SIGN_NAMES[lang][SIGN_ORDER.indexOf(s)] ?? s;
}

/**
 * Internal keys that choose a phrase in `TONE_PHRASE`; they do not appear in the text.
 */
type Tone = 'harmonious' | 'challenging' | 'intense';
/**
 * Sextile and trine reach the last branch by exclusion. An aspect type added later would also
 * count as harmonious, without a compile error, until it is named here.
 */
export const toneOf = (a: AspectType): Tone =>
  a === 'conjunction' ? 'intense' : a === 'square' || a === 'opposition' ? 'challenging' : 'harmonious';

/**
 * One complete sentence per tone, placed after the colon in `transitMessage`. It depends on the
 * aspect alone and names no planet, so it has to fit any pair.
 */
const TONE_PHRASE: PerLanguage<Record<Tone, string>> = {
  de: {
    harmonious: 'Energien fließen leicht zusammen – nutze den Rückenwind.',
    challenging: 'Spannung fordert dich heraus – bleib gelassen und klar.',
    intense: 'Die Kräfte verschmelzen – ein Moment für bewusste Entscheidungen.',
  },
  en: {
    harmonious: 'The energies flow together easily – use the tailwind.',
    challenging: 'Tension challenges you – stay calm and clear.',
    intense: 'The forces merge – a moment for conscious choices.',
  },
  tr: {
    harmonious: 'Enerjiler kolayca birleşiyor – bu rüzgârı kullan.',
    challenging: 'Gerilim seni zorluyor – sakin ve net kal.',
    intense: 'Güçler birleşiyor – bilinçli seçimler için bir an.',
  },
  es: {
    harmonious: 'Las energías fluyen juntas con facilidad: aprovecha el impulso.',
    challenging: 'La tensión te desafía: mantén la calma y la claridad.',
    intense: 'Las fuerzas se funden: un momento para decisiones conscientes.',
  },
  fr: {
    harmonious: "Les énergies circulent facilement : profite de l'élan.",
    challenging: 'La tension te met au défi : reste calme et lucide.',
    intense: 'Les forces fusionnent : un moment pour des choix conscients.',
  },
  it: {
    harmonious: 'Le energie scorrono insieme con facilità: sfrutta lo slancio.',
    challenging: 'La tensione ti mette alla prova: resta calmo e lucido.',
    intense: 'Le forze si fondono: un momento per scelte consapevoli.',
  },
  pt: {
    harmonious: 'As energias fluem juntas com facilidade: aproveite o impulso.',
    challenging: 'A tensão desafia você: mantenha a calma e a clareza.',
    intense: 'As forças se fundem: um momento para escolhas conscientes.',
  },
  ru: {
    harmonious: 'Энергии легко соединяются – используй попутный ветер.',
    challenging: 'Напряжение бросает вызов – сохраняй спокойствие и ясность.',
    intense: 'Силы сливаются – время для осознанных решений.',
  },
};

/**
 * Joins both names, the aspect and the tone phrase. Mars, square and Sun in English give 'Mars
 * square Sun: Tension challenges you – stay calm and clear.'
 */
export function transitMessage(t: Planet, a: AspectType, n: string, lang: LanguageCode): string {
  // The target arrives as a plain string and need not be a planet. The membership test makes the
  // cast to `Planet` valid; any other name is printed as it came.
  const target = PLANET_ORDER.includes(n as Planet) ? planetName(n as Planet, lang) : n;
  return `${planetName(t, lang)} ${aspectName(a, lang)} ${target}: ${TONE_PHRASE[lang][toneOf(a)]}`;
}

/**
 * The same opening as `transitMessage` but without the tone phrase, as `todayEnergy` needs it for
 * its lists of challenges and opportunities. Venus, trine and Jupiter in German give 'Venus Trigon
 * Jupiter'.
 */
export function transitLabel(t: Planet, a: AspectType, n: string, lang: LanguageCode): string {
  const target = PLANET_ORDER.includes(n as Planet) ? planetName(n as Planet, lang) : n;
  return `${planetName(t, lang)} ${aspectName(a, lang)} ${target}`;
}

/**
 * The inner keys are the `overall` values of `todayEnergy`, which are German words in every
 * language. `{h}` stands for the number of harmonious aspects and `{c}` for the tense ones. The
 * 'positiv' texts use only the first, the 'herausfordernd' texts only the second.
 */
const ENERGY_SUMMARY: PerLanguage<Record<'positiv' | 'gemischt' | 'herausfordernd', string>> = {
  de: {
    positiv: 'Ein harmonischer Tag: {h} fließende Aspekte tragen dich.',
    gemischt: 'Ein gemischter Tag: {h} harmonische und {c} spannungsreiche Aspekte halten sich die Waage.',
    herausfordernd: 'Ein fordernder Tag: {c} Spannungsaspekte verlangen Geduld.',
  },
  en: {
    positiv: 'A harmonious day: {h} flowing aspects carry you.',
    gemischt: 'A mixed day: {h} harmonious and {c} tense aspects balance each other.',
    herausfordernd: 'A demanding day: {c} tense aspects call for patience.',
  },
  tr: {
    positiv: 'Uyumlu bir gün: {h} akıcı açı seni taşıyor.',
    gemischt: 'Karışık bir gün: {h} uyumlu ve {c} gergin açı dengede.',
    herausfordernd: 'Zorlu bir gün: {c} gergin açı sabır istiyor.',
  },
  es: {
    positiv: 'Un día armonioso: {h} aspectos fluidos te sostienen.',
    gemischt: 'Un día mixto: {h} aspectos armoniosos y {c} tensos se equilibran.',
    herausfordernd: 'Un día exigente: {c} aspectos tensos piden paciencia.',
  },
  fr: {
    positiv: 'Une journée harmonieuse : {h} aspects fluides te portent.',
    gemischt: 'Une journée mitigée : {h} aspects harmonieux et {c} tendus s’équilibrent.',
    herausfordernd: 'Une journée exigeante : {c} aspects tendus demandent de la patience.',
  },
  it: {
    positiv: 'Una giornata armoniosa: {h} aspetti fluidi ti sostengono.',
    gemischt: 'Una giornata mista: {h} aspetti armoniosi e {c} tesi si bilanciano.',
    herausfordernd: 'Una giornata impegnativa: {c} aspetti tesi chiedono pazienza.',
  },
  pt: {
    positiv: 'Um dia harmonioso: {h} aspectos fluidos sustentam você.',
    gemischt: 'Um dia misto: {h} aspectos harmoniosos e {c} tensos se equilibram.',
    herausfordernd: 'Um dia exigente: {c} aspectos tensos pedem paciência.',
  },
  ru: {
    positiv: 'Гармоничный день: {h} плавных аспектов поддерживают тебя.',
    gemischt: 'Смешанный день: {h} гармоничных и {c} напряжённых аспектов уравновешивают друг друга.',
    herausfordernd: 'Непростой день: {c} напряжённых аспектов требуют терпения.',
  },
};

export function energySummary(
  overall: 'positiv' | 'gemischt' | 'herausfordernd',
  harmonious: number,
  challenging: number,
  lang: LanguageCode,
): string {
  // Both replacements run on every template; one whose placeholder is absent changes nothing.
  // `replace` with a string pattern fills only the first match, so a template may hold each
  // placeholder once. In English, 'gemischt' with 3 and 2 gives 'A mixed day: 3 harmonious and 2
  // tense aspects balance each other.'
  return ENERGY_SUMMARY[lang][overall].replace('{h}', String(harmonious)).replace('{c}', String(challenging));
}

/** What a slow body's stay in a sign touches, per language. */
const IMPACT: PerLanguage<ReadonlyMap<IngressBody, readonly string[]>> = {
  de: new Map([
    ['Jupiter', ['Wachstum', 'Glück', 'Lernen']],
    ['Saturn', ['Verantwortung', 'Struktur', 'Karriere']],
    ['Uranus', ['Veränderung', 'Freiheit', 'Innovation']],
    ['Neptune', ['Träume', 'Intuition', 'Spiritualität']],
    ['Pluto', ['Transformation', 'Macht', 'Erneuerung']],
    ['North Node', ['Bestimmung', 'Wachstum', 'Beziehungen']],
  ]),
  en: new Map([
    ['Jupiter', ['growth', 'luck', 'learning']],
    ['Saturn', ['responsibility', 'structure', 'career']],
    ['Uranus', ['change', 'freedom', 'innovation']],
    ['Neptune', ['dreams', 'intuition', 'spirituality']],
    ['Pluto', ['transformation', 'power', 'renewal']],
    ['North Node', ['destiny', 'growth', 'relationships']],
  ]),
  tr: new Map([
    ['Jupiter', ['büyüme', 'şans', 'öğrenme']],
    ['Saturn', ['sorumluluk', 'yapı', 'kariyer']],
    ['Uranus', ['değişim', 'özgürlük', 'yenilik']],
    ['Neptune', ['hayaller', 'sezgi', 'maneviyat']],
    ['Pluto', ['dönüşüm', 'güç', 'yenilenme']],
    ['North Node', ['kader', 'büyüme', 'ilişkiler']],
  ]),
  es: new Map([
    ['Jupiter', ['crecimiento', 'suerte', 'aprendizaje']],
    ['Saturn', ['responsabilidad', 'estructura', 'carrera']],
    ['Uranus', ['cambio', 'libertad', 'innovación']],
    ['Neptune', ['sueños', 'intuición', 'espiritualidad']],
    ['Pluto', ['transformación', 'poder', 'renovación']],
    ['North Node', ['destino', 'crecimiento', 'relaciones']],
  ]),
  fr: new Map([
    ['Jupiter', ['croissance', 'chance', 'apprentissage']],
    ['Saturn', ['responsabilité', 'structure', 'carrière']],
    ['Uranus', ['changement', 'liberté', 'innovation']],
    ['Neptune', ['rêves', 'intuition', 'spiritualité']],
    ['Pluto', ['transformation', 'pouvoir', 'renouveau']],
    ['North Node', ['destinée', 'croissance', 'relations']],
  ]),
  it: new Map([
    ['Jupiter', ['crescita', 'fortuna', 'apprendimento']],
    ['Saturn', ['responsabilità', 'struttura', 'carriera']],
    ['Uranus', ['cambiamento', 'libertà', 'innovazione']],
    ['Neptune', ['sogni', 'intuizione', 'spiritualità']],
    ['Pluto', ['trasformazione', 'potere', 'rinnovamento']],
    ['North Node', ['destino', 'crescita', 'relazioni']],
  ]),
  pt: new Map([
    ['Jupiter', ['crescimento', 'sorte', 'aprendizado']],
    ['Saturn', ['responsabilidade', 'estrutura', 'carreira']],
    ['Uranus', ['mudança', 'liberdade', 'inovação']],
    ['Neptune', ['sonhos', 'intuição', 'espiritualidade']],
    ['Pluto', ['transformação', 'poder', 'renovação']],
    ['North Node', ['destino', 'crescimento', 'relacionamentos']],
  ]),
  ru: new Map([
    ['Jupiter', ['рост', 'удача', 'обучение']],
    ['Saturn', ['ответственность', 'структура', 'карьера']],
    ['Uranus', ['перемены', 'свобода', 'новаторство']],
    ['Neptune', ['мечты', 'интуиция', 'духовность']],
    ['Pluto', ['трансформация', 'сила', 'обновление']],
    ['North Node', ['предназначение', 'рост', 'отношения']],
  ]),
};

export function impactAreas(body: IngressBody, lang: LanguageCode): string[] {
  // The table covers just the slow bodies, so the Sun, for example, gives an empty list. The
  // spread returns a fresh array, which keeps callers from changing the shared table.
  return [...(IMPACT[lang].get(body) ?? [])];
}

/**
 * Named placeholders let each language set its own word order. The names are inserted uninflected,
 * so a template must read correctly with them as they are; the Turkish and Russian ones put the
 * case on their word for 'sign'.
 */
const INGRESS_TEXT: PerLanguage<string> = {
  de: '{p} wechselt von {from} in {to}: neue Impulse für {areas}.',
  en: '{p} moves from {from} into {to}: new impulses for {areas}.',
  tr: '{p} {from} burcundan {to} burcuna geçiyor: {areas} için yeni dürtüler.',
  es: '{p} pasa de {from} a {to}: nuevos impulsos para {areas}.',
  fr: '{p} passe de {from} en {to} : de nouvelles impulsions pour {areas}.',
  it: '{p} passa da {from} a {to}: nuovi impulsi per {areas}.',
  pt: '{p} passa de {from} para {to}: novos impulsos para {areas}.',
  ru: '{p} переходит из знака {from} в знак {to}: новые импульсы для сфер {areas}.',
};

/**
 * Saturn going from Pisces to Aries in English gives 'Saturn moves from Pisces into Aries: new
 * impulses for responsibility, structure, career.' A body without impact areas would leave the
 * place of `{areas}` empty.
 */
export function ingressText(body: IngressBody, from: Sign, to: Sign, lang: LanguageCode): string {
  // Each placeholder occurs once per template, as `replace` fills only the first match. Inserted
  // texts must hold no `$` sequences, which `replace` would interpret, and no braces that a later
  // step could take for a placeholder.
  return INGRESS_TEXT[lang]
    .replace('{p}', planetName(body, lang))
    .replace('{from}', signName(from, lang))
    .replace('{to}', signName(to, lang))
    .replace('{areas}', impactAreas(body, lang).join(', '));
}

/** Lucky windows are asked without a language; their texts are German. */
export const LUCKY_GOOD_FOR = new Map<'Jupiter' | 'Venus', readonly string[]>([
  ['Jupiter', ['Neue Projekte', 'Finanzen', 'Wichtige Entscheidungen']],
  ['Venus', ['Liebe', 'Kreativität', 'Begegnungen']],
]);

/**
 * The aspect is always looked up in German, to match the rest of the sentence. The target needs no
 * lookup because Jupiter and Venus are spelled the same in German.
 */
export function luckyMessage(target: 'Jupiter' | 'Venus', aspect: AspectType): string {
  // The second text covers Venus by exclusion, so a third target would need its own case here and
  // an entry in `LUCKY_GOOD_FOR`.
  const what = target === 'Jupiter' ? 'Glück und Wachstum' : 'Liebe und Harmonie';
  // A trine to Venus gives 'Mond Trigon Venus: ein günstiges Zeitfenster für Liebe und Harmonie.'
  return `Mond ${aspectName(aspect, 'de')} ${target}: ein günstiges Zeitfenster für ${what}.`;
}
