/*
 * Supplies the Turkish wording for the partner analysis as one constant, mostly templates with
 * placeholders that a caller fills in. The single computed part is the possessor phrase: `owner`
 * returns a fixed word for a missing name and otherwise builds the genitive from the name's last
 * vowel and last letter. That phrase goes in as {of} in front of the `theirs` forms, whose endings
 * are already written to agree with it. The module keeps no changing state, so the texts can be
 * read in any order.
 */
import type { CompatibilityTexts } from './types.js';

/**
 * Does two jobs: the values give the genitive ending for the last vowel of a name, and the keys
 * serve as the list of Turkish vowels for the tests in `genitive`. All eight vowels have to stay
 * in it, because dropping one would lose its ending and also make names that end in it count as
 * ending in a consonant.
 */
const BACK = new Map([
  ['a', 'ın'],
  ['ı', 'ın'],
  ['o', 'un'],
  ['u', 'un'],
  ['e', 'in'],
  ['i', 'in'],
  ['ö', 'ün'],
  ['ü', 'ün'],
]);

/**
 * Genitive of a name by vowel harmony, set off with an apostrophe as Turkish writes it for names:
 * Tom'un, Ayşe'nin, Ali'nin. A name without a Turkish vowel takes "in".
 */
function genitive(name: string): string {
  const lower = name.toLocaleLowerCase('tr');
  // Spreading the string walks it by code point, and the filter keeps the vowels in their order,
  // so the last one in the list is the one nearest the end of the name. "ayşe" gives a, e.
  const vowels = [...lower].filter((c) => BACK.has(c));
  const last = vowels.at(-1);
  // A name with no listed vowel, such as "Lynn", has no last vowel and gets "in". The second
  // fallback only satisfies the type of `get`, since the filter above lets through nothing but
  // keys of the map.
  const suffix = last === undefined ? 'in' : (BACK.get(last) ?? 'in');
  // Looks at the final character itself, not at the last vowel: "tom" has the vowel o but ends in
  // m, so this is false, while "ali" ends in i and gives true. An empty name has no final
  // character, hence the fallback that keeps the argument a string.
  const endsInVowel = BACK.has([...lower].at(-1) ?? '');
  // Uses the name as it was given, so its capitals survive; the lowered copy serves only to choose
  // the ending. After a final vowel an n is put in between: "Ali" gives n + in, "Ali'nin", while
  // "Tom" gives "Tom'un".
  return `${name}'${endsInVowel ? 'n' : ''}${suffix}`;
}

/**
 * The declared type makes a missing or misspelt aspect, band or element key a compile error, but
 * it can't check placeholders inside the strings. In `bodies` the endings are part of the text:
 * `mine` carries the second person ending after "senin", `theirs` the third person ending that
 * follows a genitive, so {of} = "Tom'un" yields "Tom'un Güneş'i". Turkish puts the percent sign
 * before the number, which is why the templates read %{score}.
 */
export const tr: CompatibilityTexts = {
  you: 'sen',
  partner: 'partnerin',
  // The word for a missing name is already in the genitive and is a common noun, so it takes no
  // apostrophe. Sending "partnerin" through `genitive` would give "partnerin'in". Only null
  // selects it; any string is treated as a name.
  owner: (name) => (name === null ? 'partnerinin' : genitive(name)),
  bodies: {
    sun: { mine: "senin Güneş'in", theirs: "{of} Güneş'i" },
    moon: { mine: "senin Ay'ın", theirs: "{of} Ay'ı" },
    mercury: { mine: "senin Merkür'ün", theirs: "{of} Merkür'ü" },
    venus: { mine: "senin Venüs'ün", theirs: "{of} Venüs'ü" },
    mars: { mine: "senin Mars'ın", theirs: "{of} Mars'ı" },
    jupiter: { mine: "senin Jüpiter'in", theirs: "{of} Jüpiter'i" },
    saturn: { mine: "senin Satürn'ün", theirs: "{of} Satürn'ü" },
    uranus: { mine: "senin Uranüs'ün", theirs: "{of} Uranüs'ü" },
    neptune: { mine: "senin Neptün'ün", theirs: "{of} Neptün'ü" },
    pluto: { mine: "senin Plüton'un", theirs: "{of} Plüton'u" },
    north_node: { mine: 'senin Kuzey Ay Düğümün', theirs: '{of} Kuzey Ay Düğümü' },
    ascendant: { mine: 'senin yükselenin', theirs: '{of} yükseleni' },
  },
  themes: {
    sun: 'kendini ifade',
    moon: 'duygular',
    mercury: 'iletişim',
    venus: 'şefkat',
    mars: 'enerji',
    jupiter: 'iyimserlik',
    saturn: 'bağlılık',
    uranus: 'özgürlük',
    neptune: 'hayaller',
    pluto: 'derinlik',
    north_node: 'hayat yönü',
    ascendant: 'ilk izlenim',
  },
  aspectNames: {
    conjunction: 'kavuşum',
    trine: 'üçgen',
    sextile: 'altmışlık',
    semisextile: 'yarım altmışlık',
    square: 'kare',
    opposition: 'karşıt',
    quincunx: 'quincunx',
    semisquare: 'yarım kare',
    sesquiquadrate: 'bir buçuk kare',
  },
  strength: {
    conjunction:
      '{X} ile {y} kavuşum yapıyor: {theme_x} ve {theme_y} buluştuğunda tek bir takım gibi hareket ediyorsunuz.',
    trine: '{X} ile {y} üçgen açı oluşturuyor; {theme_x} ve {theme_y} birbirini zahmetsizce destekliyor.',
    sextile:
      '{X} ile {y} altmışlık açı oluşturuyor: biraz girişimle {theme_x} ve {theme_y} ortak bir güce dönüşüyor.',
    semisextile:
      '{X} ile {y} yarım altmışlık açıda; {theme_x} ve {theme_y} bu sessiz bağ sayesinde birbirinden öğreniyor.',
  },
  challenge: {
    square:
      '{X} ile {y} kare açıda: {theme_x} ve {theme_y} farklı yönlere çekiyor ve sürtüşme yaratabiliyor.',
    opposition:
      '{X} ile {y} karşıt açıda; {theme_x} ve {theme_y} birbirini yansıtıyor ve zaman zaman yer için yarışıyor.',
    quincunx:
      '{X} ile {y} quincunx açısı oluşturuyor: {theme_x} ve {theme_y} farklı diller konuşuyor ve sürekli ayar istiyor.',
    semisquare: '{X} ile {y} yarım kare açıda: {theme_x} ve {theme_y} arasında küçük bir kaşıntı var.',
    sesquiquadrate:
      '{X} ile {y} bir buçuk kare açıda: kimse dile getirmezse {theme_x} ve {theme_y} etrafındaki gerilim birikiyor.',
  },
  tip: {
    square:
      'Ne zaman {theme_x} ve {theme_y} çatışırsa, bu sefer hangisinin daha önemli olduğuna birlikte karar verin ve sırayla öne geçin.',
    opposition:
      'Unutmayın: {theme_x} ve {theme_y} birbirinin rakibi değil, tamamlayıcısı; savunmadan önce sorun.',
    quincunx: 'Kısa ve düzenli sohbetler, {theme_x} ve {theme_y} konusunda büyük yanlış anlamaları önler.',
    semisquare: 'Küçük rahatsızlıkları erkenden dile getirin; henüz gülüp geçebilecekken.',
    sesquiquadrate: 'Baskı birikmeden önce {theme_x} ve {theme_y} için haftanızda sabit bir yer ayırın.',
  },
  bands: {
    soulmates:
      '{A} ve {b}: %{score} uyum; iki haritanın neredeyse her düzeyde birbirine karşılık verdiği nadir bir eşleşme.',
    high: '{A} ve {b}: %{score} uyum. Haritalarınız güçlü biçimde uyumlu, yakınlık size kolay geliyor.',
    good: '{A} ve {b}: %{score} uyum. Burada iyi bir temel var; yalnızca birkaç nokta özen istiyor.',
    mixed: '{A} ve {b}: %{score} uyum. Çekim ve sürtüşme dengede; bu bağ dürüst bir emekle büyüyor.',
    challenging:
      '{A} ve {b}: %{score} uyum. Haritalarınız çok farklı işliyor; bu da bağı zorlayıcı ama öğretici kılıyor.',
  },
  moons: {
    intense:
      'İki Ay da {moon_a} burcunda: aynı şekilde hissediyorsunuz; bu teselli ediyor, bazen de ruh hâllerini ikiye katlıyor.',
    flowing:
      "Senin Ay'ın {in_a}, {of} Ay'ı {in_b}; iyi anlaşıyorlar, duygusal ihtiyaçlar çabucak anlaşılıyor.",
    tense:
      "Senin Ay'ın {in_a}, {of} Ay'ı {in_b}; güvende hissetmek için farklı şeylere ihtiyaç duyuyorlar, bunu açıkça söylemek yardımcı olur.",
    quiet:
      "Ay'larınız biri {in_a}, diğeri {in_b}; pek ortak yönleri yok, duygusal alışkanlıklar birbirinizden öğreniliyor.",
  },
  dominant: {
    fire: 'Çiftin elementlerine ateş yön veriyor: bağınız coşku, ortak planlar ve kendiliğinden anlarla yaşıyor.',
    earth:
      'Çiftin elementlerine toprak yön veriyor: güvenilirlik, alışkanlıklar ve somut planlar sizi bir arada tutuyor.',
    air: 'Çiftin elementlerine hava yön veriyor: sohbetler, fikirler ve ortak bir mizah sizi yakın tutuyor.',
    water: 'Çiftin elementlerine su yön veriyor: empati, sezgi ve derin duygular bu bağı taşıyor.',
    balanced: 'Elementler aranızda eşit dağılmış; tek bir mizaç bu bağa hâkim değil.',
  },
  elementTip: {
    fire: 'Düzenli olarak birlikte yeni bir şey planlayın; her gün aynı göründüğünde ateş söner.',
    earth: 'Sürprizlere yer bırakın; toprak sağlamdır ama biraz kendiliğindenlik onu canlı tutar.',
    air: 'Güzel sohbetleri ara sıra ortak eylemlere dönüştürün ki fikirler havada kalmasın.',
    water: 'İkiniz için sakin zamanları koruyun; derin duyguların paylaşılması için huzur gerekir.',
    balanced: 'Mizaç karışımınızdan yararlanın: her durumda kendini en rahat hisseden yol göstersin.',
  },
  synergy: {
    desire: {
      warm: 'Venüs ve Mars haritalarınızı akıcı biçimde bağlıyor: {a} ve {b} doğal ve karşılıklı bir çekim hissediyor.',
      tense:
        'Venüs ve Mars gergin bir açıda buluşuyor: {a} ve {b} güçlü bir kıvılcım çıkarıyor, beraberinde sürtüşme de geliyor.',
      none: 'Venüs ve Mars doğrudan temas etmiyor: {a} ve {b} ilk görüşten çok birlikte geçen zamanla yakınlaşıyor.',
    },
    feeling: {
      warm: 'Ay haritalarınızı yumuşakça bağlıyor: {a} ve {b} birbirinin ruh hâlini okuyor ve teselli etmeyi biliyor.',
      tense: 'Ay gergin temaslar kuruyor: {a} ve {b} derinden hissediyor ve bu duygular sabır istiyor.',
      none: 'Öne çıkan bir Ay teması yok; duygusal yakınlık ortak deneyimlerle büyüyor.',
    },
    first: 'Yükselenler {rising_a} ve {rising_b}: her biriniz dünyayla kendi yolunda karşılaşıyor.',
  },
  detailed: {
    count: 'Haritalarınızı {count} açı birbirine bağlıyor.',
    tightest: 'En sıkı olanı: {x} ile {y}, {aspect}; tam açıdan yalnızca {orb}° uzakta.',
    balance: {
      soft: 'Uyumlu açılar gergin olanlardan ağır basıyor; bağ kolaylığa ve karşılıklı desteğe yatkın.',
      even: 'Uyumlu ve gergin açılar dengede; bağa hem huzur hem itici güç veriyor.',
      hard: 'Gergin açılar ağır basıyor: bu bağ ikinizi de zorluyor ve büyümenizi sağlayabilir.',
    },
  },
  noStrength: 'Hiçbir açı kolay olarak öne çıkmıyor; güçlü yanlarınız bilinçli olarak kurduğunuz şeylerde.',
  noChallenge: 'Aranızdaki hiçbir açı gerçekten gergin değil; çatışmalar küçük kalıyor ve çabuk geçiyor.',
  generalTips: [
    'Cevap vermek için değil, anlamak için dinleyin.',
    'Küçük anları birlikte kutlayın; bir bağı büyük jestlerden çok onlar ayakta tutar.',
    'Karşınızdakinin tahmin etmesini beklemek yerine neye ihtiyacınız olduğunu söyleyin.',
  ],
  interpretation: {
    intro: 'Yorum: {A} ve {b}',
    strengthsHeading: 'Güçlü yanlar',
    challengesHeading: 'Zorluklar',
    tipsHeading: 'İpuçları',
    close: '%{score} ile yıldızlar bir potansiyeli anlatıyor; ondan ne çıkaracağınız ikinize bağlı.',
  },
  errors: {
    missing: 'Lütfen tüm doğum bilgilerini gir.',
    name: 'İsim çok uzun (en fazla 100 karakter).',
    date: 'Lütfen 1900 ile 2100 arasında geçerli bir doğum tarihi gir.',
    time: 'Lütfen doğum saatini SS:DD biçiminde gir.',
    latitude: 'Doğum yerinin enlemi −90 ile 90 arasında olmalı.',
    longitude: 'Doğum yerinin boylamı −180 ile 180 arasında olmalı.',
    tooMany: 'Kısa sürede çok fazla analiz yapıldı. Lütfen bir dakika sonra tekrar dene.',
  },
};
