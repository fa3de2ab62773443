/*
 * Holds the wording for the sun, moon and rising roles of a horoscope as in-memory lookup tables,
 * built once when the module loads. Glyphs are looked up by role, names and subtitles by role and
 * then language, and the long descriptions by sign, role and language. The descriptions are
 * written as flat rows of nine strings per sign, which `ROLE_TEXTS` unfolds into nested maps by
 * computing a position from the order of `ROLES` and `LANGS`. That order and the field order of
 * `SignTexts` must therefore change together. Importers share the same map instances, and the
 * read-only typing exists at compile time only.
 */
import type { HoroscopeLang } from './sign_table';

/**
 * Key shared by the glyph, name, subtitle and description maps. The order of the union members has
 * no effect; the position of a role's texts comes from `ROLES`. The compiler rejects a misspelt
 * role in the map literals but doesn't insist that each role is present, since a `Map` may hold
 * any subset of its key type. A further role therefore needs an entry in `ROLE_GLYPHS`,
 * `ROLE_NAMES`, `ROLE_SUBTITLES` and `ROLES`, plus three more strings in `SignTexts` and in each
 * row of `TEXTS`. Where an entry is left out, `get` returns `undefined` at run time.
 */
export type BigThreeRole = 'sun' | 'moon' | 'rising';

/**
 * One symbol per role with no language level, because the same glyph serves German, Turkish and
 * English. `ROLE_GLYPHS.get('moon')` gives '☽' directly, while the name and subtitle maps need a
 * second `get` with a language. The type of `get` is `string | undefined` even for a valid role,
 * so callers have to deal with the undefined case in their types. Iterating the map yields sun,
 * moon, rising, as a `Map` keeps insertion order; moving the entries changes that sequence but no
 * lookup.
 */
export const ROLE_GLYPHS: ReadonlyMap<BigThreeRole, string> = new Map([
  ['sun', '☉'],
  ['moon', '☽'],
  ['rising', '↑'],
]);

/**
 * Innermost level of the name, subtitle and description maps. Its keys are the codes 'de', 'tr'
 * and 'en', not arbitrary UI language codes: a UI code has to go through `horoscopeLang` first,
 * which turns 'fr' into 'en', for instance, whereas a direct lookup of 'fr' would find nothing.
 * `ReadonlyMap` merely hides `set`, `delete` and `clear` from the type; the object behind it is an
 * ordinary `Map`, so a cast could still alter text that other importers read.
 */
type ByLang = ReadonlyMap<HoroscopeLang, string>;
/**
 * Pairs three positional strings with their language codes, so the tables below can give one line
 * per role. All parameters are plain strings, so the compiler can't notice two languages being
 * swapped: the order must be German, Turkish, English, the same as within each group of
 * `SignTexts`. For example, `byLang('Mond', 'Ay', 'Moon').get('tr')` gives 'Ay'. Each call creates
 * a new map. As a `const` arrow function it isn't usable before this statement has run, and
 * `ROLE_NAMES` and `ROLE_SUBTITLES` call it while the module loads, so it has to stay above them.
 */
const byLang = (de: string, tr: string, en: string): ByLang =>
  new Map([
    ['de', de],
    ['tr', tr],
    ['en', en],
  ]);

/**
 * Short role names, read in two steps: `ROLE_NAMES.get('rising')?.get('de')` gives 'Aszendent'.
 * The outer lookup can be undefined as far as the type knows, hence the optional chaining. These
 * names are independent of the descriptions in `TEXTS`, where the role is written into the
 * sentence itself, as in 'Widder-Sonne' or 'Yükselen Koç'. Renaming a role here therefore leaves
 * the descriptions unchanged, and both places need editing to keep the terms consistent.
 */
export const ROLE_NAMES: ReadonlyMap<BigThreeRole, ByLang> = new Map([
  ['sun', byLang('Sonne', 'Güneş', 'Sun')],
  ['moon', byLang('Mond', 'Ay', 'Moon')],
  ['rising', byLang('Aszendent', 'Yükselen', 'Rising')],
]);

/**
 * Shares the shape of `ROLE_NAMES`, so one role and language pair addresses both maps. Each phrase
 * is stored whole and not assembled from a possessive and a noun, because the grammar differs by
 * entry: German switches between 'Dein' and 'Deine', and Turkish puts the possessive into the
 * noun's ending, as in 'Duyguların'. The German and Turkish wording uses the informal form of
 * address, as do the descriptions in `TEXTS`; new phrases should keep to it so that the texts
 * don't change tone side by side.
 */
export const ROLE_SUBTITLES: ReadonlyMap<BigThreeRole, ByLang> = new Map([
  ['sun', byLang('Dein Kern-Ich', 'Temel benliğin', 'Your core self')],
  ['moon', byLang('Deine Emotionen', 'Duyguların', 'Your emotions')],
  ['rising', byLang('Dein erster Eindruck', 'İlk izlenimin', 'Your first impression')],
]);

/** Three sentences per sign, role and language; each text is split into its first sentence and the rest for display. */
type SignTexts = readonly [
  sunDe: string,
  sunTr: string,
  sunEn: string,
  moonDe: string,
  moonTr: string,
  moonEn: string,
  risingDe: string,
  risingTr: string,
  risingEn: string,
];

/**
 * Source rows for `ROLE_TEXTS`. `SignTexts` enforces nine strings per row, but its labels are
 * documentation only: two swapped strings still compile and then appear under the wrong role or
 * language. Position 4 of the taurus row, counted from zero, is the Turkish moon text, 'Boğa ayın
 * …'. The sign key is typed as a plain string, so a misspelling isn't caught either; it must equal
 * a lower-case key of `GLYPH_AND_DATES`, such as 'aries'. A repeated key would silently replace
 * the earlier row when the map is built. Sign names are part of the sentences, so changes in
 * `SIGN_NAMES` don't reach them.
 */
const TEXTS: ReadonlyArray<readonly [string, SignTexts]> = [
  [
    'aries',
    [
      'Als Widder-Sonne bist du ein geborener Anführer voller Energie und Tatendrang. Du gehst mutig voran und scheust keine Herausforderung. Deine Leidenschaft ist ansteckend und du inspirierst andere, aktiv zu werden.',
      'Koç güneşi olarak enerji ve azim dolu, doğuştan bir lidersin. Cesaretle öne atılır ve hiçbir zorluktan kaçmazsın. Tutkun bulaşıcıdır ve başkalarına harekete geçmeleri için ilham verirsin.',
      'As an Aries Sun, you are a born leader full of energy and drive. You move forward bravely and shy away from no challenge. Your passion is contagious and you inspire others to take action.',
      'Dein Widder-Mond macht dich emotional impulsiv und leidenschaftlich. Du reagierst schnell und instinktiv auf Gefühle. Du brauchst Unabhängigkeit und Freiheit, um dich emotional wohlzufühlen.',
      'Koç ayın seni duygusal olarak dürtüsel ve tutkulu yapar. Duygulara hızlı ve içgüdüsel tepki verirsin. Duygusal olarak rahat hissetmek için bağımsızlığa ve özgürlüğe ihtiyaç duyarsın.',
      'Your Aries Moon makes you emotionally impulsive and passionate. You react quickly and instinctively to feelings. You need independence and freedom to feel emotionally comfortable.',
      'Mit Widder als Aszendent wirkst du energiegeladen, direkt und selbstbewusst. Dein erster Eindruck ist kraftvoll und dynamisch. Menschen nehmen dich als mutige Persönlichkeit wahr.',
      'Yükselen Koç ile enerjik, doğrudan ve özgüvenli görünüyorsun. İlk izlenimin güçlü ve dinamik. İnsanlar seni cesur bir kişilik olarak algılıyor.',
      'With Aries Rising, you come across as energetic, direct, and confident. Your first impression is powerful and dynamic. People perceive you as a courageous personality.',
    ],
  ],
  [
    'taurus',
    [
      'Als Stier-Sonne bist du geerdet, geduldig und verlässlich. Du schätzt Beständigkeit, Genuss und die schönen Dinge des Lebens. Mit deiner Ausdauer baust du Schritt für Schritt etwas Bleibendes auf.',
      'Boğa güneşi olarak ayakları yere basan, sabırlı ve güvenilir birisin. İstikrara, keyfe ve hayatın güzel şeylerine değer verirsin. Azminle adım adım kalıcı bir şeyler inşa edersin.',
      'As a Taurus Sun, you are grounded, patient, and reliable. You value stability, pleasure, and the beautiful things in life. With your endurance you build something lasting, step by step.',
      'Dein Stier-Mond sucht emotionale Sicherheit und Geborgenheit. Du fühlst tief, aber ruhig und beständig. Vertraute Rituale, Natur und sinnliche Freuden bringen dich ins Gleichgewicht.',
      'Boğa ayın duygusal güven ve huzur arar. Derin ama sakin ve istikrarlı bir şekilde hissedersin. Tanıdık ritüeller, doğa ve duyusal keyifler seni yeniden dengeye getirir.',
      'Your Taurus Moon seeks emotional security and comfort. You feel deeply, but calmly and steadily. Familiar rituals, nature, and sensual pleasures bring you back into balance.',
      'Mit Stier als Aszendent wirkst du ruhig, warmherzig und bodenständig. Dein erster Eindruck ist angenehm und vertrauenerweckend. Menschen fühlen sich in deiner Nähe sicher und entspannt.',
      'Yükselen Boğa ile sakin, sıcak ve ayakları yere basan biri gibi görünüyorsun. İlk izlenimin hoş ve güven verici. İnsanlar yanında kendilerini güvende ve rahat hissediyor.',
      'With Taurus Rising, you come across as calm, warm, and down to earth. Your first impression is pleasant and trustworthy. People feel safe and relaxed in your presence.',
    ],
  ],
  [
    'gemini',
    [
      'Als Zwillinge-Sonne bist du neugierig, wortgewandt und vielseitig. Dein Geist ist ständig in Bewegung und wird nie müde, Ideen zu sammeln. Du verbindest Menschen und bringst Leichtigkeit in jedes Gespräch.',
      'İkizler güneşi olarak meraklı, konuşkan ve çok yönlüsün. Zihnin sürekli hareket halindedir ve fikir toplamaktan hiç yorulmaz. İnsanları birbirine bağlar ve her sohbete hafiflik katarsın.',
      'As a Gemini Sun, you are curious, articulate, and versatile. Your mind is always on the move and never tires of collecting ideas. You connect people and bring lightness to every conversation.',
      'Dein Zwillinge-Mond verarbeitet Gefühle am liebsten im Gespräch. Du brauchst geistige Anregung und Abwechslung, um dich wohlzufühlen. Deine Stimmungen wechseln schnell, doch du findest immer Worte für sie.',
      'İkizler ayın duygularını en iyi konuşarak işler. Kendini iyi hissetmek için zihinsel uyarıya ve çeşitliliğe ihtiyaç duyarsın. Ruh hâlin çabuk değişir ama onu anlatacak sözcükleri hep bulursun.',
      'Your Gemini Moon processes feelings best by talking them through. You need mental stimulation and variety to feel at ease. Your moods change quickly, yet you always find words for them.',
      'Mit Zwillinge als Aszendent wirkst du aufgeweckt, gesprächig und charmant. Dein erster Eindruck ist lebendig und jugendlich. Menschen erleben dich als witzigen und offenen Gesprächspartner.',
      'Yükselen İkizler ile canlı, konuşkan ve çekici görünüyorsun. İlk izlenimin hareketli ve genç ruhlu. İnsanlar seni esprili ve açık fikirli bir sohbet arkadaşı olarak görüyor.',
      'With Gemini Rising, you come across as bright, talkative, and charming. Your first impression is lively and youthful. People experience you as a witty and open conversation partner.',
    ],
  ],
  [
    'cancer',
    [
      'Als Krebs-Sonne bist du fürsorglich, einfühlsam und tief mit deinen Gefühlen verbunden. Familie und Zuhause sind dein sicherer Hafen. Du spürst, was andere brauchen, und schenkst ihnen Geborgenheit.',
      'Yengeç güneşi olarak şefkatli, duyarlı ve duygularınla derinden bağlısın. Aile ve yuva senin güvenli limanındır. Başkalarının neye ihtiyaç duyduğunu sezer ve onlara sıcaklık verirsin.',
      'As a Cancer Sun, you are caring, empathetic, and deeply connected to your feelings. Family and home are your safe harbor. You sense what others need and give them a feeling of shelter.',
      'Dein Krebs-Mond macht dich besonders gefühlvoll und intuitiv. Du nimmst Stimmungen wie ein feiner Seismograf wahr. Ein geschütztes Zuhause und vertraute Menschen geben dir emotionale Kraft.',
      'Yengeç ayın seni son derece duygusal ve sezgisel yapar. Ortamdaki havayı hassas bir sismograf gibi algılarsın. Korunaklı bir yuva ve tanıdık insanlar sana duygusal güç verir.',
      'Your Cancer Moon makes you especially sensitive and intuitive. You pick up moods like a fine seismograph. A protected home and familiar people give you emotional strength.',
      'Mit Krebs als Aszendent wirkst du sanft, zurückhaltend und fürsorglich. Dein erster Eindruck ist warm, aber etwas vorsichtig. Menschen spüren schnell, dass sie dir vertrauen können.',
      'Yükselen Yengeç ile nazik, çekingen ve koruyucu görünüyorsun. İlk izlenimin sıcak ama biraz temkinli. İnsanlar sana güvenebileceklerini çabucak hissediyor.',
      'With Cancer Rising, you come across as gentle, reserved, and caring. Your first impression is warm but a little cautious. People quickly sense that they can trust you.',
    ],
  ],
  [
    'leo',
    [
      'Als Löwe-Sonne bist du großzügig, kreativ und voller Lebensfreude. Du strahlst Wärme aus und stehst gern im Mittelpunkt. Dein Herz ist groß und deine Loyalität unerschütterlich.',
      'Aslan güneşi olarak cömert, yaratıcı ve yaşam sevinciyle dolusun. Etrafına sıcaklık yayar ve ilgi odağı olmaktan hoşlanırsın. Kalbin büyük, sadakatin ise sarsılmazdır.',
      'As a Leo Sun, you are generous, creative, and full of joy for life. You radiate warmth and enjoy being at the center of attention. Your heart is big and your loyalty unshakable.',
      'Dein Löwe-Mond braucht Anerkennung und aufrichtige Zuneigung. Deine Gefühle zeigst du offen, warm und mit großer Geste. Wenn du dich gesehen fühlst, blühst du emotional richtig auf.',
      'Aslan ayın takdir ve içten sevgi ister. Duygularını açıkça, sıcaklıkla ve büyük jestlerle gösterirsin. Görüldüğünü hissettiğinde duygusal olarak gerçekten çiçek açarsın.',
      'Your Leo Moon needs recognition and sincere affection. You show your feelings openly, warmly, and with grand gestures. When you feel seen, you truly blossom emotionally.',
      'Mit Löwe als Aszendent wirkst du strahlend, selbstsicher und charismatisch. Dein erster Eindruck ist unvergesslich und herzlich. Menschen bemerken dich, sobald du einen Raum betrittst.',
      'Yükselen Aslan ile parlak, kendinden emin ve karizmatik görünüyorsun. İlk izlenimin unutulmaz ve içten. İnsanlar bir odaya girdiğin anda seni fark ediyor.',
      'With Leo Rising, you come across as radiant, self-assured, and charismatic. Your first impression is unforgettable and warm. People notice you the moment you enter a room.',
    ],
  ],
  [
    'virgo',
    [
      'Als Jungfrau-Sonne bist du aufmerksam, analytisch und hilfsbereit. Du erkennst Details, die anderen entgehen, und bringst Ordnung ins Chaos. Dein Wunsch, Dinge zu verbessern, macht dich zur wertvollen Stütze.',
      'Başak güneşi olarak dikkatli, analitik ve yardımseversin. Başkalarının gözünden kaçan ayrıntıları görür ve kargaşaya düzen getirirsin. Her şeyi iyileştirme isteğin seni değerli bir dayanak yapar.',
      'As a Virgo Sun, you are attentive, analytical, and helpful. You notice details that others miss and bring order to chaos. Your wish to improve things makes you a valuable support.',
      'Dein Jungfrau-Mond sucht emotionale Sicherheit in Ordnung und Routinen. Du zeigst Zuneigung durch kleine, praktische Gesten. Wenn du dir Sorgen machst, hilft dir ein klarer Plan, zur Ruhe zu kommen.',
      'Başak ayın duygusal güveni düzende ve rutinlerde arar. Sevgini küçük ve pratik jestlerle gösterirsin. Endişelendiğinde net bir plan yapmak sakinleşmene yardım eder.',
      'Your Virgo Moon seeks emotional security in order and routines. You show affection through small, practical gestures. When you worry, a clear plan helps you find calm again.',
      'Mit Jungfrau als Aszendent wirkst du gepflegt, besonnen und kompetent. Dein erster Eindruck ist zurückhaltend, aber sehr aufmerksam. Menschen schätzen deine Zuverlässigkeit und deinen klaren Blick.',
      'Yükselen Başak ile bakımlı, ölçülü ve yetkin görünüyorsun. İlk izlenimin çekingen ama çok dikkatli. İnsanlar güvenilirliğine ve net bakışına değer veriyor.',
      'With Virgo Rising, you come across as neat, thoughtful, and competent. Your first impression is reserved but very attentive. People appreciate your reliability and your clear view.',
    ],
  ],
  [
    'libra',
    [
      'Als Waage-Sonne bist du diplomatisch, charmant und voller Sinn für Schönheit. Du suchst Harmonie und Gerechtigkeit in allen Beziehungen. Mit deinem Gespür für Ausgleich bringst du Menschen zusammen.',
      'Terazi güneşi olarak diplomatik, çekici ve güzellik duygusu güçlü birisin. Tüm ilişkilerinde uyum ve adalet ararsın. Denge duygunla insanları bir araya getirirsin.',
      'As a Libra Sun, you are diplomatic, charming, and full of a sense for beauty. You seek harmony and fairness in all your relationships. With your feel for balance, you bring people together.',
      'Dein Waage-Mond braucht Harmonie, um sich emotional wohlzufühlen. Streit belastet dich, deshalb suchst du stets den Ausgleich. Partnerschaft und schöne Umgebungen geben dir innere Ruhe.',
      'Terazi ayın duygusal olarak iyi hissetmek için uyuma ihtiyaç duyar. Tartışmalar seni yorar, bu yüzden hep orta yolu ararsın. Ortaklıklar ve güzel ortamlar sana iç huzur verir.',
      'Your Libra Moon needs harmony to feel emotionally at ease. Conflict weighs on you, so you always look for a fair balance. Partnership and beautiful surroundings give you inner peace.',
      'Mit Waage als Aszendent wirkst du anmutig, freundlich und ausgeglichen. Dein erster Eindruck ist elegant und sympathisch. Menschen erleben dich als angenehmes und faires Gegenüber.',
      'Yükselen Terazi ile zarif, güler yüzlü ve dengeli görünüyorsun. İlk izlenimin şık ve sempatik. İnsanlar seni hoş sohbetli ve adil biri olarak görüyor.',
      'With Libra Rising, you come across as graceful, friendly, and balanced. Your first impression is elegant and likeable. People experience you as pleasant and fair company.',
    ],
  ],
  [
    'scorpio',
    [
      'Als Skorpion-Sonne bist du intensiv, leidenschaftlich und tiefgründig. Du blickst hinter die Fassaden und suchst nach der Wahrheit. Deine Willenskraft lässt dich aus jeder Krise gestärkt hervorgehen.',
      'Akrep güneşi olarak yoğun, tutkulu ve derin birisin. Maskelerin ardına bakar ve gerçeğin peşine düşersin. İrade gücün her krizden güçlenerek çıkmanı sağlar.',
      'As a Scorpio Sun, you are intense, passionate, and profound. You look behind the facades and search for the truth. Your willpower lets you emerge stronger from every crisis.',
      'Dein Skorpion-Mond fühlt alles mit großer Intensität. Du öffnest dich nur Menschen, denen du wirklich vertraust. Deine emotionale Tiefe schenkt dir eine starke Intuition und Heilkraft.',
      'Akrep ayın her şeyi büyük bir yoğunlukla hisseder. Yalnızca gerçekten güvendiğin insanlara açılırsın. Duygusal derinliğin sana güçlü bir sezgi ve iyileştirme gücü verir.',
      'Your Scorpio Moon feels everything with great intensity. You open up only to people you truly trust. Your emotional depth gives you strong intuition and healing power.',
      'Mit Skorpion als Aszendent wirkst du geheimnisvoll, magnetisch und willensstark. Dein erster Eindruck ist intensiv und schwer zu durchschauen. Menschen spüren sofort deine besondere Ausstrahlung.',
      'Yükselen Akrep ile gizemli, çekici ve iradeli görünüyorsun. İlk izlenimin yoğun ve kolay çözülemeyen türden. İnsanlar senin özel auranı hemen hissediyor.',
      'With Scorpio Rising, you come across as mysterious, magnetic, and strong-willed. Your first impression is intense and hard to read. People immediately sense your special aura.',
    ],
  ],
  [
    'sagittarius',
    [
      'Als Schütze-Sonne bist du optimistisch, abenteuerlustig und freiheitsliebend. Du suchst nach Sinn, Wissen und neuen Horizonten. Deine Begeisterung und dein Humor reißen andere mit.',
      'Yay güneşi olarak iyimser, maceraperest ve özgürlüğüne düşkünsün. Anlam, bilgi ve yeni ufuklar ararsın. Coşkun ve mizah anlayışın başkalarını da peşinden sürükler.',
      'As a Sagittarius Sun, you are optimistic, adventurous, and freedom-loving. You search for meaning, knowledge, and new horizons. Your enthusiasm and humor carry others along.',
      'Dein Schütze-Mond braucht Freiraum und Abenteuer, um glücklich zu sein. Du gehst mit Gefühlen offen und zuversichtlich um. Reisen, Lernen und gute Gespräche heben deine Stimmung sofort.',
      'Yay ayın mutlu olmak için özgürlüğe ve maceraya ihtiyaç duyar. Duygularına açık ve umutlu yaklaşırsın. Seyahat, öğrenmek ve güzel sohbetler moralini hemen yükseltir.',
      'Your Sagittarius Moon needs freedom and adventure to be happy. You handle feelings openly and with confidence. Travel, learning, and good conversations lift your mood at once.',
      'Mit Schütze als Aszendent wirkst du fröhlich, offen und unternehmungslustig. Dein erster Eindruck ist herzlich und voller Energie. Menschen lieben deine ehrliche und humorvolle Art.',
      'Yükselen Yay ile neşeli, açık sözlü ve hareketli görünüyorsun. İlk izlenimin içten ve enerji dolu. İnsanlar senin dürüst ve esprili tavrını seviyor.',
      'With Sagittarius Rising, you come across as cheerful, open, and adventurous. Your first impression is warm and full of energy. People love your honest and humorous manner.',
    ],
  ],
  [
    'capricorn',
    [
      'Als Steinbock-Sonne bist du ehrgeizig, diszipliniert und verantwortungsbewusst. Du verfolgst deine Ziele mit Geduld und Ausdauer. Mit der Zeit erreichst du Höhen, die andere für unerreichbar halten.',
      'Oğlak güneşi olarak hırslı, disiplinli ve sorumluluk sahibisin. Hedeflerini sabır ve azimle takip edersin. Zamanla başkalarının ulaşılamaz sandığı zirvelere çıkarsın.',
      'As a Capricorn Sun, you are ambitious, disciplined, and responsible. You pursue your goals with patience and endurance. In time you reach heights that others consider out of reach.',
      'Dein Steinbock-Mond zeigt Gefühle eher zurückhaltend und kontrolliert. Sicherheit entsteht für dich durch Struktur und erreichte Ziele. Hinter deiner ruhigen Fassade verbirgt sich große Treue.',
      'Oğlak ayın duygularını daha çok ölçülü ve kontrollü gösterir. Senin için güven, düzenden ve ulaşılan hedeflerden doğar. Sakin görüntünün ardında büyük bir sadakat saklıdır.',
      'Your Capricorn Moon shows feelings in a reserved and controlled way. For you, security comes from structure and goals achieved. Behind your calm facade lies great loyalty.',
      'Mit Steinbock als Aszendent wirkst du seriös, kompetent und reif. Dein erster Eindruck ist ruhig und respekteinflößend. Menschen trauen dir sofort Verantwortung und Führung zu.',
      'Yükselen Oğlak ile ciddi, yetkin ve olgun görünüyorsun. İlk izlenimin sakin ve saygı uyandırıcı. İnsanlar sana hemen sorumluluk ve liderlik emanet ediyor.',
      'With Capricorn Rising, you come across as serious, competent, and mature. Your first impression is calm and commands respect. People trust you with responsibility and leadership right away.',
    ],
  ],
  [
    'aquarius',
    [
      'Als Wassermann-Sonne bist du originell, unabhängig und visionär. Du denkst deiner Zeit voraus und gehst gern ungewöhnliche Wege. Freundschaft und das Wohl der Gemeinschaft liegen dir besonders am Herzen.',
      'Kova güneşi olarak özgün, bağımsız ve vizyonersin. Zamanının ötesinde düşünür ve alışılmadık yollardan gitmeyi seversin. Dostluk ve toplumun iyiliği senin için özellikle önemlidir.',
      'As an Aquarius Sun, you are original, independent, and visionary. You think ahead of your time and like to take unusual paths. Friendship and the good of the community matter deeply to you.',
      'Dein Wassermann-Mond braucht emotionale Freiheit und Raum zum Atmen. Du betrachtest Gefühle oft mit einem klaren, sachlichen Blick. Echte Freundschaft bedeutet dir mehr als große Dramen.',
      'Kova ayın duygusal özgürlüğe ve nefes alacak alana ihtiyaç duyar. Duygulara çoğu zaman net ve nesnel bir gözle bakarsın. Gerçek dostluk senin için büyük dramlardan daha değerlidir.',
      'Your Aquarius Moon needs emotional freedom and room to breathe. You often look at feelings with a clear, objective eye. True friendship means more to you than great drama.',
      'Mit Wassermann als Aszendent wirkst du freundlich, unkonventionell und etwas unnahbar. Dein erster Eindruck ist originell und überraschend. Menschen erleben dich als inspirierenden Freigeist.',
      'Yükselen Kova ile dostça, sıra dışı ve biraz mesafeli görünüyorsun. İlk izlenimin özgün ve şaşırtıcı. İnsanlar seni ilham veren özgür bir ruh olarak görüyor.',
      'With Aquarius Rising, you come across as friendly, unconventional, and a little aloof. Your first impression is original and surprising. People experience you as an inspiring free spirit.',
    ],
  ],
  [
    'pisces',
    [
      'Als Fische-Sonne bist du sensibel, fantasievoll und mitfühlend. Du spürst die Gefühle anderer, als wären es deine eigenen. Deine Kreativität und Intuition öffnen dir Türen zu verborgenen Welten.',
      'Balık güneşi olarak hassas, hayal gücü geniş ve merhametlisin. Başkalarının duygularını kendi duygularınmış gibi hissedersin. Yaratıcılığın ve sezgin sana gizli dünyaların kapılarını açar.',
      'As a Pisces Sun, you are sensitive, imaginative, and compassionate. You feel the emotions of others as if they were your own. Your creativity and intuition open doors to hidden worlds.',
      'Dein Fische-Mond macht dich zutiefst empfindsam und intuitiv. Du nimmst Stimmungen auf wie ein Schwamm und brauchst Rückzug. Musik, Kunst und Träume helfen dir, deine Gefühle zu ordnen.',
      'Balık ayın seni derinden hassas ve sezgisel yapar. Ortamdaki havayı bir sünger gibi emer ve yalnız kalmaya ihtiyaç duyarsın. Müzik, sanat ve rüyalar duygularını düzenlemene yardım eder.',
      'Your Pisces Moon makes you deeply sensitive and intuitive. You absorb moods like a sponge and need time to withdraw. Music, art, and dreams help you sort out your feelings.',
      'Mit Fische als Aszendent wirkst du sanft, verträumt und einfühlsam. Dein erster Eindruck ist weich und geheimnisvoll. Menschen fühlen sich von deiner mitfühlenden Art verstanden.',
      'Yükselen Balık ile nazik, hayalperest ve anlayışlı görünüyorsun. İlk izlenimin yumuşak ve gizemli. İnsanlar şefkatli tavrın sayesinde kendilerini anlaşılmış hissediyor.',
      'With Pisces Rising, you come across as gentle, dreamy, and empathetic. Your first impression is soft and mysterious. People feel understood by your compassionate manner.',
    ],
  ],
];

/**
 * The index of a role here selects its block of three strings in a `SignTexts` row: sun starts at
 * 0, moon at 3, rising at 6. `ROLE_TEXTS` computes this as `r * 3`, so the sequence is data layout
 * and not a display preference. Putting 'moon' first would give it index 0 and file the sun
 * descriptions under the moon, with no type error. The array also decides which roles `ROLE_TEXTS`
 * contains at all, since the middle maps are created by mapping over it. It must be initialised
 * before `ROLE_TEXTS`, which reads it during module load.
 */
const ROLES: readonly BigThreeRole[] = ['sun', 'moon', 'rising'];
/**
 * The index of a language is the offset inside a role's block, so `t[r * 3 + l]` reads position 2
 * * 3 + 1 = 7 for rising in Turkish. The factor 3 is the length of this array written as a
 * literal. With a fourth language and the factor unchanged, sun at offset 3 would read the German
 * moon text, and rising at offset 3 would read position 9, past the end of a nine-string row,
 * where `as string` still types the resulting `undefined` as text. Extending the list thus means
 * changing the factor, `SignTexts`, each row of `TEXTS` and `byLang` together.
 */
const LANGS: readonly HoroscopeLang[] = ['de', 'tr', 'en'];

/** Sign key → role → language → text. */
export const ROLE_TEXTS: ReadonlyMap<string, ReadonlyMap<BigThreeRole, ByLang>> = new Map(
  TEXTS.map(([sign, t]) => [
    sign,
    new Map(ROLES.map((role, r) => [role, new Map(LANGS.map((lang, l) => [lang, t[r * 3 + l] as string]))])),
  ]),
);
