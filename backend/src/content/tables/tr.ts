/*
 * Holds the Turkish wording for astrology, tarot and numerology texts as one constant object, with
 * no functions and no computation. Complete sentences sit beside templates whose brace slots, such
 * as {in_sign} or {house}, must be filled before display. Signs, bodies, elements and moon phases
 * are looked up by English key, while houses, tarot cards and month names are plain arrays
 * identified by position. Sign names also come in a ready inflected form, for example 'Koç
 * burcunda', so a template can insert it without building a Turkish suffix. The import is
 * type-only and leaves nothing behind at run time.
 */
import type { LanguageTable } from './types.js';

/**
 * The annotation makes the compiler check this object against LanguageTable. Slot names are part
 * of the text's contract: translate around them, and keep {Body} and {body} distinct, since the
 * capitalised one opens sentences. Array order carries meaning: index 0 of personalYearMeanings
 * describes year 1, so year 9 is index 8, whereas lifePathMeanings is keyed by the number itself
 * and jumps from 9 to 11, 22 and 33. Spaces inside strings matter too: ' ve ' brings its own
 * separators, and the keyword 'ay ' without its trailing space would also occur inside 'hayat'.
 */
export const tr: LanguageTable = {
  quotes: ['“', '”'],
  and: ' ve ',
  signs: {
    aries: {
      name: 'Koç',
      in: 'Koç burcunda',
      traits: 'cesur, dolaysız ve enerji dolu',
      moods: ['enerjik', 'gözü pek', 'sabırsız'],
      gift: 'Senin armağanın, herkes hazır olmadan önce başlama cesareti.',
    },
    taurus: {
      name: 'Boğa',
      in: 'Boğa burcunda',
      traits: 'istikrarlı, duyusal ve sabırlı',
      moods: ['ayakları yere basan', 'sakin', 'huzurlu'],
      gift: 'Senin armağanın, güzel şeylerin olgunlaşmasına izin veren sabır.',
    },
    gemini: {
      name: 'İkizler',
      in: 'İkizler burcunda',
      traits: 'meraklı, hazırcevap ve sosyal',
      moods: ['konuşkan', 'oyunbaz', 'meraklı'],
      gift: 'Senin armağanın, fikirleri ve insanları birbirine bağlamak.',
    },
    cancer: {
      name: 'Yengeç',
      in: 'Yengeç burcunda',
      traits: 'şefkatli, sezgisel ve sadık',
      moods: ['duyarlı', 'koruyucu', 'yumuşak kalpli'],
      gift: 'Senin armağanın, başkalarına kendini evinde hissettirmek.',
    },
    leo: {
      name: 'Aslan',
      in: 'Aslan burcunda',
      traits: 'sıcak, cömert ve dışavurumcu',
      moods: ['özgüvenli', 'ışıl ışıl', 'gururlu'],
      gift: 'Senin armağanın, girdiğin her odayı aydınlatan sıcaklık.',
    },
    virgo: {
      name: 'Başak',
      in: 'Başak burcunda',
      traits: 'titiz, yardımsever ve düşünceli',
      moods: ['odaklı', 'pratik', 'dikkatli'],
      gift: 'Senin armağanın, neyin özen beklediğini görmek ve bu özeni sessizce göstermek.',
    },
    libra: {
      name: 'Terazi',
      in: 'Terazi burcunda',
      traits: 'zarif, adil ve uyum arayan',
      moods: ['uyumlu', 'çekici', 'dengeli'],
      gift: 'Senin armağanın, herkesin buluşabileceği noktayı bulmak.',
    },
    scorpio: {
      name: 'Akrep',
      in: 'Akrep burcunda',
      traits: 'yoğun, sezgisi güçlü ve kararlı',
      moods: ['yoğun', 'manyetik', 'tetikte'],
      gift: 'Senin armağanın, başkalarının bakmaktan kaçındığı derinliğe bakabilmek.',
    },
    sagittarius: {
      name: 'Yay',
      in: 'Yay burcunda',
      traits: 'iyimser, özgür ruhlu ve dürüst',
      moods: ['iyimser', 'maceracı', 'neşeli'],
      gift: 'Senin armağanın, ufkun her zaman daha geniş olduğuna duyduğun inanç.',
    },
    capricorn: {
      name: 'Oğlak',
      in: 'Oğlak burcunda',
      traits: 'disiplinli, hırslı ve güvenilir',
      moods: ['disiplinli', 'kararlı', 'soğukkanlı'],
      gift: 'Senin armağanın, kalıcı şeyler inşa etmek.',
    },
    aquarius: {
      name: 'Kova',
      in: 'Kova burcunda',
      traits: 'özgün, bağımsız ve idealist',
      moods: ['yenilikçi', 'bağımsız', 'yaratıcı'],
      gift: 'Senin armağanın, başkalarının henüz göremediği bir geleceği hayal etmek.',
    },
    pisces: {
      name: 'Balık',
      in: 'Balık burcunda',
      traits: 'hayalperest, merhametli ve yaratıcı',
      moods: ['yaratıcı', 'hayalperest', 'empatik'],
      gift: 'Senin armağanın, dünyanın derin akıntılarını hissedip onları iyiliğe dönüştürmek.',
    },
  },
  bodies: {
    sun: { name: 'Güneş', domain: 'kimlik, yaşam gücü ve amaç' },
    moon: { name: 'Ay', domain: 'duygular, ruh hâli ve içgüdü' },
    mercury: { name: 'Merkür', domain: 'düşünce, iletişim ve yolculuk' },
    venus: { name: 'Venüs', domain: 'aşk, güzellik ve değerler' },
    mars: { name: 'Mars', domain: 'dürtü, cesaret ve arzu' },
    jupiter: { name: 'Jüpiter', domain: 'büyüme, şans ve anlam' },
    saturn: { name: 'Satürn', domain: 'yapı, görev ve sabır' },
    uranus: { name: 'Uranüs', domain: 'değişim, özgürlük ve sürpriz' },
    neptune: { name: 'Neptün', domain: 'hayaller, sezgi ve özlem' },
    pluto: { name: 'Plüton', domain: 'dönüşüm, güç ve yenilenme' },
  },
  houses: [
    {
      ord: 'birinci',
      meaning: 'Her zamankinden daha net görülüyorsun ve kendini nasıl gösterdiğin havayı belirliyor.',
      meaningAlt: 'Tüm gözler senin üzerinde; kendine uygun gelen bir şekilde öne çık.',
    },
    {
      ord: 'ikinci',
      meaning: 'Para, sahip oldukların ve öz değerin ön plana çıkıyor.',
      meaningAlt:
        'Kazandığına, sahip olduğuna ve değer verdiğine sakin bir gözle bak; bu konudaki küçük kararlar karşılığını verir.',
    },
    {
      ord: 'üçüncü',
      meaning: 'Mesajlar, kısa yolculuklar ve çevrendeki insanlarla konuşmalar önem kazanıyor.',
      meaningAlt: 'Bir mesaj, kısa bir iş ya da yakınlarda bir sohbet sana işe yarar bir şey getiriyor.',
    },
    {
      ord: 'dördüncü',
      meaning: 'Ev, aile ve iç dünyandaki temel ilgi bekliyor.',
      meaningAlt: 'Evin ve sana en yakın insanlar ilgini ve sıcaklığını hak ediyor.',
    },
    {
      ord: 'beşinci',
      meaning: 'Romantizm, oyun ve yaratıcı neşe alan istiyor.',
      meaningAlt: 'Keyfe ve yaratıcılığa zaman ayır; neşe de verimlidir.',
    },
    {
      ord: 'altıncı',
      meaning: 'Günlük düzen, çalışma alışkanlıkları ve sağlık küçük iyileştirmelere iyi yanıt veriyor.',
      meaningAlt: 'Günlük düzeninde ya da sağlık alışkanlıklarında küçük bir değişiklik büyük fark yaratır.',
    },
    {
      ord: 'yedinci',
      meaning: 'Ortaklıklar ve birebir ilişkiler sahnenin merkezinde.',
      meaningAlt: 'Başkaları şimdi sana ayna tutuyor ve birebir bir konuşma netlik getiriyor.',
    },
    {
      ord: 'sekizinci',
      meaning: 'Ortak kaynaklar, yakınlık ve derin değişimler yüzeyin altında kıpırdıyor.',
      meaningAlt: 'Güven, ortak para ve yakınlık konuları dürüstlük istiyor.',
    },
    {
      ord: 'dokuzuncu',
      meaning: 'Seyahat, öğrenme ve büyük sorular ufkunu genişletiyor.',
      meaningAlt:
        'Zihnin uzaklara gitmek istiyor: bir şey öğren, bir yolculuk planla ya da büyük soruyu sor.',
    },
    {
      ord: 'onuncu',
      meaning: 'Kariyer, itibar ve uzun vadeli hedefler ışık altında.',
      meaningAlt: 'Toplumdaki rolün ve hedeflerin öne çıkıyor; neler yapabildiğini göster.',
    },
    {
      ord: 'on birinci',
      meaning: 'Arkadaşlar, çevren ve gelecek umutların seni ileri taşıyor.',
      meaningAlt:
        'Arkadaşların ve seninle aynı düşünen insanlar sana güç veriyor; umutlarını onlarla paylaş.',
    },
    {
      ord: 'on ikinci',
      meaning: 'Dinlenme, geri çekilme ve iç dünyan sessiz zaman istiyor.',
      meaningAlt: 'Biraz geri çekil ve içini dinle; ihtiyacın olan cevaplar sessizlikte geliyor.',
    },
  ],
  aspects: {
    conjunction: '{A} ile {B} kavuşum yapıyor ve güçlerini tek bir güçlü akımda birleştiriyor.',
    sextile: '{A} ile {B} sekstil açı oluşturuyor ve biraz girişimi ödüllendiren küçük bir kapı aralıyor.',
    square: '{A} ile {B} kare açıda duruyor ve karar vermeye zorlayan bir sürtünme yaratıyor.',
    trine: '{A} ile {B} üçgen açı oluşturuyor ve enerjileri kolayca birlikte akıyor.',
    opposition: '{A} ile {B} karşıt açıda duruyor ve senden iki çekimi dengelemeni istiyor.',
  },
  elements: {
    fire: {
      name: 'ateş',
      nature: 'Bir ateş burcu olarak gücünü harekete geçmekten alıyorsun; seni heyecanlandıran şeyle başla.',
    },
    earth: {
      name: 'toprak',
      nature:
        'Bir toprak burcu olarak somut olanla güçleniyorsun; bitirilmiş tek bir iş bütün günü dengeliyor.',
    },
    air: {
      name: 'hava',
      nature: 'Bir hava burcu olarak paylaşımla canlanıyorsun; iyi bir sohbet zihnini açıyor.',
    },
    water: {
      name: 'su',
      nature: 'Bir su burcu olarak bir odanın havasını hemen seziyorsun; bu iç barometrene güven.',
    },
  },
  phases: {
    new_moon: {
      name: 'yeni ay',
      sentence: 'Yeni ay {in_sign}: eylemden çok niyetleri destekleyen sessiz, karanlık bir başlangıç.',
      advice: 'Bir dileğini yaz ve bir süre dinlenmeye bırak.',
      affirmation: 'Yeni bir tohum ekiyorum ve zamanı gelince büyüyeceğine güveniyorum.',
    },
    waxing_crescent: {
      name: 'büyüyen hilal',
      sentence: 'Genç bir hilal {in_sign} büyüyor ve taze planlar hız kazanıyor.',
      advice: 'Önem verdiğin bir plan için ilk pratik adımı at.',
      affirmation: 'Bugün attığım her küçük adım istediğim yolu inşa ediyor.',
    },
    first_quarter: {
      name: 'ilk dördün',
      sentence: 'Ay {in_sign} ilk dördüne ulaşıyor; emeğin nerede gerektiğini gösteren bir karar anı.',
      advice: 'Bir engelin etrafından dolaşmak yerine onunla doğrudan yüzleş.',
      affirmation: 'Zorluklarla cesaretle karşılaşıyor ve onlarla büyüyorum.',
    },
    waxing_gibbous: {
      name: 'büyüyen ay',
      sentence: 'Büyüyen ay {in_sign} dolgunlaşıyor ve seni başladığın işi inceltmeye davet ediyor.',
      advice: 'Bir sonrakine geçmeden önce bir ayrıntıyı parlat.',
      affirmation: 'İşimi sabır ve özenle inceltiyorum.',
    },
    full_moon: {
      name: 'dolunay',
      sentence: 'Dolunay {in_sign}: daha önce gizli kalan duygular ve sonuçlar gün yüzüne çıkıyor.',
      advice: 'Ortaya çıkanı fark et ve büyüyen şeyi kutla.',
      affirmation: 'Işığın gösterdiğini kucaklıyor ve ne kadar yol aldığımı onurlandırıyorum.',
    },
    waning_gibbous: {
      name: 'küçülen ay',
      sentence: 'Ay {in_sign} küçülmeye başlıyor; öğrendiklerini paylaşmak için iyi bir zaman.',
      advice: 'Bir bilgiyi ya da güzel bir sözü başkasına aktar.',
      affirmation: 'Yeteneklerimi cömertçe paylaşıyorum ve bana geri dönüyorlar.',
    },
    last_quarter: {
      name: 'son dördün',
      sentence: 'Ay {in_sign} son dördünde duruyor ve artık uymayanı temizlemeni istiyor.',
      advice: 'Bir görevi, bir alışkanlığı ya da bir kırgınlığı bırak.',
      affirmation: 'Artık ihtiyacım olmayanı bırakıyor ve gerçek olana yer açıyorum.',
    },
    waning_crescent: {
      name: 'küçülen hilal',
      sentence: 'İnce, küçülen bir hilal {in_sign} döngüyü kapatıyor ve dinlenmeye, iç gözleme çağırıyor.',
      advice: 'Yavaşla ve kendine erken bir gece armağan et.',
      affirmation: 'Suçluluk duymadan dinleniyor ve gücümün geri dönmesine izin veriyorum.',
    },
  },
  tarot: [
    {
      name: 'Deli',
      keywords: ['yeni başlangıçlar', 'kendiliğindenlik', 'özgürlük', 'güven'],
      upright:
        'Taze bir başlangıç ve bilinmeyene açık bir kalple adım atma cesareti. Haritan olmasa da yolculuğa güven.',
      reversed:
        'Pervasızlık ya da tereddüt: ya bakmadan atlıyorsun ya da korkudan geri duruyorsun. Temkin ile güven arasındaki orta yolu ara.',
    },
    {
      name: 'Büyücü',
      keywords: ['irade', 'beceri', 'gerçekleştirme', 'odak'],
      upright: 'İhtiyacın olan tüm araçlara sahipsin. İradeni topla ve fikirleri gerçeğe dönüştür.',
      reversed:
        'Dağılmış enerji ya da yanlış amaçlara hizmet eden bir yetenek. Kendini ya da başkalarını kandırıp kandırmadığına bak.',
    },
    {
      name: 'Başrahibe',
      keywords: ['sezgi', 'gizem', 'iç bilgi', 'sessizlik'],
      upright: 'İç sesini dinle. Yanıtlar gürültüde değil, sessizlikte gelir.',
      reversed: 'Sezgini bastırıyorsun ya da seni yoran sırlar taşıyorsun.',
    },
    {
      name: 'İmparatoriçe',
      keywords: ['bolluk', 'bereket', 'şefkat', 'yaratıcılık'],
      upright: 'Büyüme, rahatlık ve yaratıcı bolluk. Gelişmesini istediğin şeyi besle.',
      reversed: 'Kendini ihmal ediyor ya da başkalarını boğuyorsun. Vermek ile almak arasında denge kur.',
    },
    {
      name: 'İmparator',
      keywords: ['düzen', 'otorite', 'istikrar', 'liderlik'],
      upright: 'Net yapılar ve sakin bir liderlik düzen getirir. Sorumluluk al.',
      reversed: 'Katılık ya da bir güç mücadelesi. Esneklikten yoksun güç kırılır.',
    },
    {
      name: 'Aziz',
      keywords: ['gelenek', 'rehberlik', 'öğrenme', 'inanç'],
      upright: 'Gelenekten, öğretmenlerden ya da ortak değerlerden gelen bilgelik sana yolu gösteriyor.',
      reversed: 'Eski kurallar sana dar geliyor. Alışkanlıkları sorgula ve kendi yolunu bul.',
    },
    {
      name: 'Aşıklar',
      keywords: ['aşk', 'seçim', 'birliktelik', 'değerler'],
      upright: 'Yürekten bir bağ ya da gerçek değerlerini yansıtan önemli bir seçim.',
      reversed: 'Uyumsuzluk ya da kararsızlık. Değerlerine aykırı bir seçim sana pahalıya mal olur.',
    },
    {
      name: 'Savaş Arabası',
      keywords: ['kararlılık', 'zafer', 'kontrol', 'hareket'],
      upright: 'Disiplin ve iradeyle engelleri aşar, hedefine ulaşırsın.',
      reversed: 'Yön eksikliği ya da işleri zorlamak. Hızlanmadan önce dizginleri yeniden ele al.',
    },
    {
      name: 'Güç',
      keywords: ['iç güç', 'cesaret', 'sabır', 'merhamet'],
      upright: 'Yumuşak güç kazanır: sabır ve merhamet, zorun başaramadığını evcilleştirir.',
      reversed: 'Kendinden şüphe ya da çabuk parlayan bir öfke. Sessiz iç gücünle yeniden bağ kur.',
    },
    {
      name: 'Ermiş',
      keywords: ['iç gözlem', 'yalnızlık', 'bilgelik', 'arayış'],
      upright: 'Bir süre geri çekil. Yalnızlıkta kendi ışığını bulursun.',
      reversed:
        'Yalnızlaşma ya da kendinden kaçış. Geri çekilmek saklanmak için değil, iyileşmek için olmalı.',
    },
    {
      name: 'Kader Çarkı',
      keywords: ['değişim', 'döngüler', 'kader', 'şans'],
      upright: 'Çark senin lehine dönüyor. Değişimi daha büyük bir döngünün parçası olarak karşıla.',
      reversed: 'Bir aksilik ya da değişime direnç. İnen şey yeniden yükselir.',
    },
    {
      name: 'Adalet',
      keywords: ['hakikat', 'hakkaniyet', 'denge', 'sorumluluk'],
      upright: 'Dürüstlük ve adil kararlar denge getirir. Her eylemin bir sonucu vardır.',
      reversed: 'Haksızlık ya da sorumluluktan kaçmak. Önce kendine karşı dürüst ol.',
    },
    {
      name: 'Asılan Adam',
      keywords: ['teslimiyet', 'duraklama', 'yeni bakış', 'bırakmak'],
      upright: 'Dur ve olaylara başka bir açıdan bak. Teslimiyet içgörü getirir.',
      reversed: 'Oyalanma ya da anlamsız bir fedakârlık. Beklemek artık sana hizmet etmiyor.',
    },
    {
      name: 'Ölüm',
      keywords: ['dönüşüm', 'bitişler', 'yenilenme', 'serbest bırakma'],
      upright: 'Yeniye yer açan bir son. Bitmiş olanı bırak.',
      reversed:
        'Geçmişe tutunmak yenilenmeyi engelliyor. Değişim yine de gelir; izin verirsen daha yumuşak gelir.',
    },
    {
      name: 'Denge',
      keywords: ['denge', 'sabır', 'ölçülülük', 'şifa'],
      upright: 'Doğru ölçüyü bul. Zıtlıkları sabırla harmanlamak şifa getirir.',
      reversed: 'Aşırılık ya da dengesizlik. Bir adım geri çekil ve ritmini yeniden kur.',
    },
    {
      name: 'Şeytan',
      keywords: ['bağımlılık', 'ayartma', 'gölge', 'özgürleşme'],
      upright:
        'Seni neyin bağladığını fark et; alışkanlıklar, korkular ya da arzular olsun, kendini özgürleştirebilirsin.',
      reversed: 'Zincirler gevşiyor. Eski bir kalıbı kırmaya hazırsın.',
    },
    {
      name: 'Kule',
      keywords: ['altüst oluş', 'atılım', 'açığa çıkış', 'uyanış'],
      upright: 'Ani bir değişim sahte yapıları sarsıyor. Yıkılan şey hakikate yer açıyor.',
      reversed: 'Değişim korkusuyla gerekli bir yıkımı erteliyorsun. Çatlak zaten orada.',
    },
    {
      name: 'Yıldız',
      keywords: ['umut', 'ilham', 'şifa', 'yenilenme'],
      upright: 'Umut geri dönüyor. Yol gösteriliyorsun ve eski yaralar iyileşebilir.',
      reversed: 'Cesaretsizlik ya da yitirilmiş inanç. Işık hâlâ bulutların ardında.',
    },
    {
      name: 'Ay',
      keywords: ['yanılsama', 'rüyalar', 'bilinçaltı', 'belirsizlik'],
      upright:
        'Her şey göründüğü gibi değil. Dikkatle ilerle ve sisin içinde içgüdünün sana yol göstermesine izin ver.',
      reversed:
        'Kafa karışıklığı dağılıyor ve korkular etkisini yitiriyor. Gerçek yavaş yavaş ortaya çıkıyor.',
    },
    {
      name: 'Güneş',
      keywords: ['neşe', 'başarı', 'canlılık', 'berraklık'],
      upright: 'Neşe, sıcaklık ve başarı. Işığın tadını çıkar ve kendini göster.',
      reversed: 'Şüphe ya da aşırı özgüvenle gölgelenen bir neşe. Güneş bulutların ardında yine de parlıyor.',
    },
    {
      name: 'Yargı',
      keywords: ['uyanış', 'çağrı', 'yenilenme', 'hesaplaşma'],
      upright: 'Yükselmeye bir çağrı: geçmişine dürüstçe bak ve gerçek çağrına yanıt ver.',
      reversed: 'Sert bir özeleştiri ya da duyulmayan bir çağrı. Kendini affet ve dinle.',
    },
    {
      name: 'Dünya',
      keywords: ['tamamlanma', 'bütünleşme', 'doyum', 'bütünlük'],
      upright: 'Bir döngü tamamlandı. Başardıklarını kutla ve bir sonraki bölüme adım at.',
      reversed: 'Bir şey yarım kaldı. Yeniden başlamadan önce çemberi kapat.',
    },
  ],
  horoscope: {
    placement: '{Body} {in_sign} ve {house} evinde ilerliyor.',
    retrograde: '{Body} geri harekette olduğu için, ilerlemeden önce gözden geçir ve düzelt.',
    placementAlt: '{Body} {in_sign} yol alıyor ve yolu {house} evinden geçiyor.',
    retroPlacement: [
      '{Body} {in_sign} geri harekette ve {house} evini etkiliyor; ilerlemeden önce gözden geçir ve düzelt.',
      '{Body} {in_sign} geri giderek {house} evinden geçiyor; işleri aceleye getirmek yerine yeniden ele alma zamanı.',
    ],
    focus: {
      daily: [
        'Bugün temponu Ay belirliyor; {in_sign} ilerlerken {house} evini aydınlatıyor.',
        'Ay bugün {in_sign} yol alıyor ve {house} evine ışık tutuyor.',
        'Ay {in_sign} iken bugünün odağı {house} evinde.',
      ],
      weekly: [
        'Bu hafta senin için havayı {body} belirliyor; {in_sign} ilerleyerek {house} evinden geçiyor.',
        'Haftanın ritmini {in_sign} bulunan {body} veriyor ve {house} evinde yol alıyor.',
      ],
      monthly: [
        'Bu ay yolunu {body} şekillendiriyor; {in_sign} ve {house} evinde duruyor.',
        'Önümüzdeki ay boyunca yolu {body} açıyor ve {in_sign} ilerleyerek {house} evinden geçiyor.',
      ],
    },
    quietSky:
      'Gezegenler birbirlerine saygılı bir mesafede duruyor ve kendi ritmini kurman için sana özgürlük tanıyor.',
    moonElement: {
      same: [
        'Ay senin kendi elementinden geçiyor, bu yüzden kendini daha çok evinde hissediyorsun.',
        'Ay seninkine benzer bir elementte; içgüdülerine güvenebilirsin, bırak yolu onlar göstersin.',
        'Ay seninle aynı elementi paylaşıyor; duyguların ve eylemlerin aynı yöne çekiyor.',
      ],
      compatible: [
        'Ay seninkini destekleyen bir elementten geçiyor ve işler daha kolay yerine oturuyor.',
        'Ay’ın elementi seninkini besliyor; yardım ve iyi niyet beklenmedik yerlerden geliyor.',
        'Ay dost bir elementten geçiyor ve ruh hâlini başkalarıyla paylaştığında keyfin yerine geliyor.',
      ],
      foreign: [
        'Ay sana yabancı bir elementten geçiyor; ruh hâlin seni şaşırtabilir, tepki vermeden önce ona biraz zaman tanı.',
        'Ay’ın elementi seninkinden farklı işliyor; tuhaf gelen şey sana bir şey öğretebilir.',
        'Ay alışık olmadığın bir elementte, ısınman biraz zaman alabilir; kendine nazik davran.',
        'Ay sabrını sınayan bir elementten geçiyor; kısa bir mola küçük sinirleri küçük tutar.',
        'Ay’ın havası ile seninki kolay uyuşmuyor, bu yüzden gününe biraz boşluk bırak.',
        'Ay sana yabancı bir elementte yol alıyor; ortam değiştirmek dengeni bulmana yardım eder.',
      ],
    },
    love: {
      flowing: [
        'Sevgi şimdi kolayca akıyor ve söylediğin sıcak bir söz tam da kastettiğin gibi karşılanıyor.',
        'Biri senin yanında olmaktan gösterdiğinden daha çok hoşlanıyor; küçük bir davet uzun bir yol açabilir.',
        'İlişkilerindeki uyum kendiliğinden geliyor; onu sınamak yerine tadını çıkar.',
        'Çekiciliğin sessiz ama güçlü; yalnız olsan da olmasan da sana iyi gelen insanları çekiyorsun.',
      ],
      tense: [
        'Aşkta küçük yanlış anlamalar olası; varsaymadan önce sor.',
        'Senin ihtiyaçlarınla partnerininkiler farklı yönlere çekebilir ve dürüst bir konuşma sessizlikten daha çok işe yarar.',
        'Kıskançlık ya da sabırsızlık alevlenebilir; cevap vermeden önce derin bir nefes al.',
        'Aşk şimdi uzlaşma istiyor ve ortada buluşmak bir yenilgi değil, bir güç.',
      ],
      intense: [
        'Duygular derin ve güçlü akıyor; birine onu ne kadar önemsediğini göster.',
        'Çekim şimdi manyetik ve bir karşılaşma kalıcı bir iz bırakabilir.',
        'Kalbin ya hep ya hiç istiyor, bu yüzden onu nereye yatıracağını akıllıca seç.',
        'Tutku yüksek; onu dramaya değil yakınlığa dönüştür.',
      ],
      quiet: [
        'Aşk yumuşak bir tempoda ilerliyor ve küçük jestler büyüklerinden daha çok önem taşıyor.',
        'Kendi kendine vakit geçirmenin ve gerçekten ne istediğini hissetmenin tam zamanı.',
        'Aşk hayatında dramatik bir şey kıpırdamıyor ve bu sakinlik güveni derinleştirmek için bir fırsat.',
        'Konuştuğundan çok dinle; yakınındaki biri hakkında şefkatli bir şey öğreneceksin.',
      ],
    },
    career: {
      flowing: [
        'İşler yolunda gidiyor; bir teklifin ya da başvurunun şansı yüksek.',
        'İş arkadaşların iş birliğine açık; ekip çalışması için güzel bir an.',
        'Yetkinliğin fark ediliyor, başardıklarını dile getirmekten çekinme.',
        'Zorlamayı bıraktığında pratik bir çözüm neredeyse kendiliğinden beliriyor.',
      ],
      tense: [
        'İşteki baskı artıyor; öncelik belirle ve acil olmayanı bırak.',
        'Bir yönetici ya da iş arkadaşıyla yaşanan anlaşmazlık sertlikten çok incelik istiyor.',
        'Gecikmeler sabrını sınayabilir; bir şey göndermeden önce ayrıntıları iki kez kontrol et.',
        'Görevler arasında bölünmüş hissedebilirsin; net bir hayır, en iyi evetini korur.',
      ],
      intense: [
        'Hırsın alevlenmiş durumda; iyi hazırlanmış cesur bir adım karşılığını verebilir.',
        'Zorlu bir iş için gereken dayanıklılığa sahipsin; önce en zorunu hallet.',
        'Rolün ya da gelirin hakkında belirleyici bir konuşma çok şeyi değiştirebilir.',
        'Odağın keskin; onu birçok hedefe değil, önemli tek bir hedefe yönelt.',
      ],
      quiet: [
        'Rutin işler ağır basıyor; şimdiki istikrarlı çaba ileride gelecek başarının zeminini hazırlıyor.',
        'Düzenlemek, toparlamak ve sonraki adımları planlamak için iyi bir zaman.',
        'Acil bir şey yok; ileride işine yarayacak bir beceriye yatırım yap.',
        'Geri planda kal ve açık işleri bitir; takdir zamanla gelecek.',
      ],
    },
    health: {
      flowing: [
        'Enerjin dengede ve keyif aldığın hareket onu böyle tutuyor.',
        'Beden ve zihin uyum içinde çalışıyor; açık havada bir yürüyüş harikalar yaratır.',
        'Sağlıklı bir alışkanlığa başlamak için iyi bir zaman, çünkü daha kolay kalıcı olur.',
        'Dinlendirici bir uyku ve iyi beslenme seni şimdi çabucak toparlıyor.',
      ],
      tense: [
        'Stres omuzlarına ya da midene yerleşebilir; gerçek molalar ver.',
        'Aşırıya kaçma: rezervlerin hedeflerinden daha az.',
        'Baş ağrısı ya da huzursuzluk, yavaşlaman ve daha çok su içmen gerektiğinin işareti.',
        'Acele etmekten kaçın; küçük kazaların çoğu zihin başka yerdeyken olur.',
      ],
      intense: [
        'Yaşam gücün yüksek; onu zorlu bir antrenman ya da uzun bir yürüyüş için kullan.',
        'Enerji dalgalar hâlinde geliyor; yükselişlerin tadını çıkar, düşüşlere saygı göster.',
        'Bedenin yoğunluk ve boşalma istiyor; dans ya da spor yardımcı olur.',
        'Güçlü duygular bedenini etkiliyor; derin nefes almak seni topraklıyor.',
      ],
      quiet: [
        'Yumuşak bir ritim sana iyi gelir: esne, dinlen ve sade beslen.',
        'Bedeninin küçük sinyallerini, yükselmeden önce dinle.',
        'Sakin akşamlar ve erken yatılan geceler pillerini dolduruyor.',
        'Sıcak içecekler, temiz hava ve biraz hareket ihtiyacın olan her şey.',
      ],
    },
    advice: {
      fire: [
        'İlk dürtüne uy, ama başladığını bitir.',
        'Coşkun yol göstersin, sabır da ardından gelsin.',
        'Tek bir hedef seç ve ona bütün ateşini ver.',
      ],
      earth: [
        'Yavaş yola güven; o aynı zamanda emin olan yoldur.',
        'Bir liste yap, bir maddeyi işaretle ve o tatmini yaşa.',
        'Enerjini sonuç görebileceğin yere yatır.',
      ],
      air: [
        'Düşündüğünü nazikçe ve açıkça söyle.',
        'Karar vermeden önce bir adım geri çekil ve büyük resme bak.',
        'Bugün bir fikrini paylaş; başkaları duyduğunda büyür.',
      ],
      water: [
        'Henüz açıklayamasan bile sezgine uy.',
        'Enerjini koru ve gereken yerde hayır de.',
        'Duygularının akmasına izin ver, sonra berrak bir zihinle karar ver.',
      ],
    },
    closers: [
      'Ne gelirse gelsin, sandığından daha çok kaynağın var.',
      'Özenle verilen küçük kararlar bir araya gelince güzel bir gün olur.',
      'Açık kal: en güzel an, planlamadığın an olabilir.',
      'Zamanlamana güven; gökyüzü dinleyenlerden yana.',
      'Şimdiye kadar ne kadar yol aldığını takdir et.',
      'Mizah duygunu koru; o senin en hafif kalkanın.',
      'Dürüst bir adım, kusursuz bir plandan daha değerlidir.',
      'Günün seni şaşırtmasına izin ver ve seni gülümseten şeyleri fark et.',
      'Kendine karşı nazik olmak, taşıyabileceğin en iyi pusuladır.',
      'Özenle baktığın şey, kendi mevsiminde çiçek açar.',
      'Dinlenmeye yer aç; o da işin bir parçası, ondan kaçış değil.',
      'Merakın, tek başına çabanın açamayacağı kapıları açar.',
    ],
    colours: [
      'Mavi',
      'Kırmızı',
      'Yeşil',
      'Sarı',
      'Mor',
      'Eflatun',
      'Turuncu',
      'Pembe',
      'Gül pembesi',
      'Beyaz',
      'Altın',
      'Gümüş',
    ],
  },
  affirmations: {
    aries: [
      'Cesaretime güveniyor ve ilk adımı atıyorum.',
      'Enerjim beni ileri taşıyor ve onu akıllıca kullanıyorum.',
      'Tutku ve iyilikle önden gitmeye hakkım var.',
      'Yeni başlangıçları açık bir kalple karşılıyorum.',
    ],
    taurus: [
      'Güvendeyim, ayaklarım yere basıyor ve olduğum gibi yeterliyim.',
      'Güzel şeyler benim için kendi hızında büyüyor.',
      'Rahatlığı, güzelliği ve dinlenmeyi hak ediyorum.',
      'Sabrım emeği kalıcı sonuçlara dönüştürüyor.',
    ],
    gemini: [
      'Merakım yeni olasılıklara kapılar açıyor.',
      'Gerçeğimi açıklıkla ve hafiflikle söylüyorum.',
      'Fikrimi değiştirmekte ve yeni şeyler öğrenmekte özgürüm.',
      'Bugün her sohbet beni birine daha çok yaklaştırıyor.',
    ],
    cancer: [
      'Duygularım bilge rehberlerdir ve onlara saygı duyuyorum.',
      'Başkalarına gösterdiğim şefkatle kendime de bakıyorum.',
      'Huzur bulduğum her yerde kendime bir yuva kuruyorum.',
      'Duyarlılığım bir zayıflık değil, bir güç.',
    ],
    leo: [
      'Kimsenin ışığını söndürmeden parlıyorum.',
      'Kalbim cömert ve sevgi bana geri dönüyor.',
      'Görülmeyi ve kutlanmayı hak ediyorum.',
      'Neşeyle yaratıyor ve bunu cesurca paylaşıyorum.',
    ],
    virgo: [
      'Yeterince yapıyorum ve yaptığımı özenle yapıyorum.',
      'İlerleme benim için mükemmellikten daha önemli.',
      'Zihnime ve sorunları çözme yeteneğime güveniyorum.',
      'Kendime başkalarına gösterdiğim nezaketle davranıyorum.',
    ],
    libra: [
      'Kendi ihtiyaçlarımı da gözeterek uyum yaratıyorum.',
      'Seçimlerim dengeli ve onlara güveniyorum.',
      'Güzellik ve nezaket günümün içinden akıyor.',
      'Saygı üzerine kurulu ilişkileri kendime çekiyorum.',
    ],
    scorpio: [
      'Derinliğime ve dönüştürme gücüme güveniyorum.',
      'Acıtanı bırakıyor, iyileştireni tutuyorum.',
      'Sezgim net görüyor ve onu izliyorum.',
      'Kırılgan olabilecek kadar güçlüyüm.',
    ],
    sagittarius: [
      'İyimserliğim önümdeki yolu aydınlatıyor.',
      'Keşfetmekte, öğrenmekte ve büyümekte özgürüm.',
      'Her deneyim dünyamı genişletiyor.',
      'Gerçeği sıcaklık ve mizahla söylüyorum.',
    ],
    capricorn: [
      'Attığım her adım kalıcı bir şey inşa ediyor.',
      'Hırsıma ve dinlenme ihtiyacıma saygı duyuyorum.',
      'Yetenekliyim, güvenilirim ve başarıyı hak ediyorum.',
      'Kendi hızımda tırmanıyor ve manzaranın tadını çıkarıyorum.',
    ],
    aquarius: [
      'Fikirlerim önemli ve dünyanın onlara ihtiyacı var.',
      'Farklı olmaktan gurur duyuyorum.',
      'Vizyonumu paylaşan insanlarla bağ kuruyorum.',
      'Yaratılmasına katkıda bulunduğum geleceğe güveniyorum.',
    ],
    pisces: [
      'Hayal gücüm dünyayla paylaştığım bir armağan.',
      'Hayatla birlikte akıyor ve beni götürdüğü yere güveniyorum.',
      'Merhametim iyileştiriyor ve ben de onun içindeyim.',
      'Rüyalarımı dinliyorum; onlar yolu biliyor.',
    ],
  },
  tarotMessage: {
    intro: '{card} bugün senin kartın, {sign}.',
    bodyRuler: 'Kartın gezegeni {body}; bugün {in_sign}.',
    signRuler: 'Bu, {sign} burcunun kartı.',
    tone: {
      flowing: 'Enerjisi seninkiyle uyum içinde, bu yüzden mesajı sana kolay geliyor.',
      tense:
        'Enerjisi seninkine sürtünüyor, bu yüzden dersi bir sınav gibi gelebilir; onu ciddiye al ama sakin kal.',
      intense: 'Enerjisi tam da senin burcuna düşüyor ve sana özel bir güçle sesleniyor.',
      quiet: 'Enerjisi sana yumuşakça dokunuyor; mesajını küçük anlarda ara.',
    },
    upright: 'Düz çekildiği için armağanlarını sana açıyor.',
    reversed: 'Ters çekildiği için gölge yüzünü nazik bir uyarı olarak gösteriyor.',
  },
  chat: {
    greeting: 'Merhaba {name}, ben Zarn.',
    intro: {
      today: 'Bugün {sign} burcu olarak gökyüzü senin için şunları söylüyor:',
      love: 'Aşk konusunda, {name}:',
      career: 'İş ve para için yıldızlar şunu söylüyor:',
      health: 'Bedenin ve enerjin için:',
      tarot: 'Günün kartı: {card}.',
      moon: 'Ay’ın şu anki mesajı şöyle:',
      money: 'Para ve maddi konularda:',
      family: 'Ev ve aile konusunda:',
    },
    lifePath: 'Yaşam yolun {number}: {meaning}',
    lifePathUnknown:
      'Yaşam yolu sayını henüz bilmiyorum. Doğum tarihin profiline eklendiğinde onu senin için yorumlayabilirim.',
    personalYear: 'Doğum tarihine göre {year}, senin {number} numaralı kişisel yılın: {meaning}',
    selfSun: '{sign} burcu olarak {traits} birisin.',
    selfMoon: 'Ay {in_sign} olduğu için duyguların {traits}.',
    selfRising: 'Yükselen {sign} ile {traits} görünüyorsun.',
    compat: {
      same: '{a} ile {b} aynı elementi paylaşıyor: çok söze gerek kalmadan anlaşıyorsunuz ama aynı kör noktaları da paylaşıyorsunuz.',
      compatible:
        '{a} ile {b} birbirini besleyen elementlere ait; doğal bir kolaylık ve karşılıklı destek taşıyan bir eşleşme.',
      foreign:
        '{a} ile {b} farklı işleyen elementlerden geliyor; çekim güçlü olabilir ve sabır farkı büyümeye dönüştürür.',
    },
    compatAsk: 'Diğer kişinin burcunu söyle, elementlerinizin nasıl buluştuğuna bakayım.',
    noSign: 'Burcunu söyle ya da profilini tamamla, yıldızları senin için daha net okuyayım.',
    general: [
      'Sorunu duyuyorum, {name}. Yıldızlar basit bir evet ya da hayırla yanıt vermez, ama içinde yürüdüğün havayı gösterir.',
      'Bu güzel bir soru, {name}. Gökyüzünün bu konuda ne söylediğine bakayım.',
      'Buna birlikte bakalım, {name}, bugünkü gökyüzünün ışığında.',
    ],
    deeper: 'Biraz daha derine bakayım.',
    thanks: 'Rica ederim, {name}. Yıldızlar ne zaman ihtiyacın olursa burada.',
    followUp: 'Bana şunu da sorabilirsin: {q1} ya da {q2}',
    suggestions: {
      today: 'Yıldızlar bugün benim için ne diyor?',
      love: 'Aşk hayatım nasıl?',
      career: 'Kariyerim nasıl gidecek?',
      health: 'Bugün enerjim nasıl?',
      lifepath: 'Yaşam yolum ne anlama geliyor?',
      tarot: 'Bugünkü tarot kartım ne?',
      moon: 'Ay şu an benim için ne anlama geliyor?',
      self: 'Burcum benim hakkımda ne söylüyor?',
      compat: 'Hangi burçlar bana uyar?',
    },
    lifePathMeanings: {
      1: 'Doğuştan bir lider ve öncüsün; kendi ayakların üzerinde durmak ve yeni yollar açmak için buradasın.',
      2: 'Bir diplomat ve barış yapıcısın; insanları bir araya getirmekte yeteneklisin.',
      3: 'Sözleri ve neşesiyle başkalarına ilham veren yaratıcı bir iletişimcisin.',
      4: 'Sıkı çalışmayla kalıcı temeller kuran düzenli bir inşacısın.',
      5: 'Değişim ve deneyimle öğrenen maceracı, özgür bir ruhsun.',
      6: 'Başkalarına özen göstermekte anlam bulan sevgi dolu bir koruyucusun.',
      7: 'Anlamak için derinliğe ve sessizliğe ihtiyaç duyan ruhani bir hakikat arayıcısısın.',
      8: 'Başarı ve sorumluluk için yeteneği olan güçlü bir gerçekleştiricisin.',
      9: 'Merhameti kendinin çok ötesine uzanan bilge bir insanseversin.',
      11: 'Sezgisel bir vizyonersin; bu üstat sayı ilham ve yüksek duyarlılık getirir.',
      22: 'Büyük bir misyonu olan üstat bir inşacısın: büyük vizyonları gerçeğe dönüştürmek.',
      33: 'İnsanlığın üstat öğretmenisin; sevgiyle iyileştirmeye ve yüceltmeye çağrılıyorsun.',
    },
    personalYearMeanings: [
      'yeni başlangıçlar yılı; önümüzdeki dokuz yılın tohumları atılıyor.',
      'sabır ve ortaklık yılı; iş birliği zorlamadan daha çok şey getiriyor.',
      'ifade ve neşe yılı; yaratıcılık ve bağlantılar çiçek açıyor.',
      'çalışma ve temeller yılı; disiplin karşılığını veriyor.',
      'değişim ve özgürlük yılı; beklenmedik olan kapılar açıyor.',
      'sevgi ve sorumluluk yılı; ev ve aile ön planda.',
      'iç gözlem ve içsel büyüme yılı; yalnızlık bilgelik getiriyor.',
      'güç ve hasat yılı; emek sonuca dönüşüyor.',
      'tamamlanma ve bırakma yılı; yeni bir döngüye yer açıyorsun.',
    ],
    keywords: {
      today: ['bugün', 'yıldız', 'burç yorum', 'gün', 'şimdi'],
      love: ['aşk', 'sevgi', 'partner', 'ilişki', 'sevgili', 'kalp', 'evlilik', 'flört'],
      health: ['sağlık', 'sağlığ', 'enerji', 'yorgun', 'beden', 'uyku', 'stres', 'spor'],
      lifepath: ['yaşam yolu', 'sayı', 'numeroloji', 'kişisel yıl'],
      tarot: ['tarot', 'kart'],
      moon: ['ay ', 'dolunay', 'yeni ay', 'ayın'],
      self: ['burcum', 'hakkımda', 'kişilik', 'yükselen', 'ben kimim'],
      compat: ['uyum', 'uyar', 'uyumlu', 'anlaş'],
      thanks: ['teşekkür', 'sağ ol', 'sağol', 'eyvallah'],
      more: ['daha', 'anlat', 'devam', 'neden', 'açıkla'],
      career: [
        'kariyer',
        'iş hayat',
        'iş yeri',
        'işyer',
        'işimde',
        'işler',
        'patron',
        'şirket',
        'meslek',
        'terfi',
        'çalış',
      ],
      money: [
        'paray',
        'param',
        'paran',
        'parası',
        'para durum',
        'para konu',
        'para kazan',
        'para gel',
        'para harca',
        'maaş',
        'gelir',
        'borç',
        'birikim',
        'yatırım',
        'zengin',
        'finans',
        'bütçe',
        'kazanç',
        'maddi',
      ],
      family: [
        'aile',
        'anne ',
        'annem',
        'annen',
        'baba',
        'kardeş',
        'çocuk',
        'oğl',
        'kızım',
        'evim',
        'ev hayat',
        'akraba',
      ],
    },
    keywordsForBodies: {
      sun: ['güneş'],
      mercury: ['merkür'],
      venus: ['venüs'],
      mars: ['mars '],
      jupiter: ['jüpiter'],
      saturn: ['satürn'],
      uranus: ['uranüs'],
      neptune: ['neptün'],
      pluto: ['plüton'],
    },
    planet: '{Body} {domain} konularını temsil eder.',
    planetNoSign: '{Body} şu anda {in_sign}.',
    signAbout: '{sign} burcu {traits} bir burçtur.',
  },
  readings: {
    anonymous: 'sevgili ruh',
    nodes: {
      north: { name: 'Kuzey Ay Düğümü', domain: 'ruhsal gelişim ve yaşam amacı' },
      south: { name: 'Güney Ay Düğümü', domain: 'getirilen yetenekler ve eski alışkanlıklar' },
    },
    houses: [
      {
        area: 'benlik ve görünüş',
        natal:
          'Burada mizacın dünyayla doğrudan buluşur ve insanlar sen daha tek kelime etmeden varlığını hisseder.',
      },
      {
        area: 'para ve değerler',
        natal:
          'Burada ne kadar değerli olduğunu öğrenir, güvenliği kendi ellerinle kurar ve hangi sahip olduklarının sana gerçekten hizmet ettiğini keşfedersin.',
      },
      {
        area: 'iletişim ve öğrenme',
        natal:
          'Burada zihnin hep hareket hâlindedir: sohbetler, kardeşler, komşular ve gündelik öğrenme, dünyaya bakışını biçimlendirir.',
      },
      {
        area: 'ev ve aile',
        natal: 'Burada köklerin, aile hikâyen ve yeniden güç topladığın kendine ait alanın bulunur.',
      },
      {
        area: 'yaratıcılık ve romantizm',
        natal:
          'Burada oynar, yaratır, âşık olur ve kalbinin hiçbir plan olmadan kendini göstermesine izin verirsin.',
      },
      {
        area: 'iş ve sağlık',
        natal:
          'Burada gündelik rutinler, işe yarar beceriler ve bedenine gösterdiğin özen bir büyüme yoluna dönüşür.',
      },
      {
        area: 'ortaklık',
        natal:
          'Burada kendini başkalarında görürsün: yakın ortaklar, sözleşmeler ve her gerçek karşılaşma sana bir ayna tutar.',
      },
      {
        area: 'dönüşüm ve yakınlık',
        natal:
          'Burada derinlere dalarsın: ortak kaynaklar, güven, krizler ve yeniden doğuş sana gerçek gücünü öğretir.',
      },
      {
        area: 'yolculuk ve felsefe',
        natal: 'Burada uzak diyarlarda, yüksek öğrenimde ve sana yol gösteren inançlarda anlam ararsın.',
      },
      {
        area: 'kariyer ve itibar',
        natal: 'Burada toplum içindeki hayatını, hedeflerini ve arkanda bırakmak istediğin izi inşa edersin.',
      },
      {
        area: 'dostluk ve gelecek',
        natal: 'Burada umutların yaşar; seni ileri taşıyan dostlar, çevreler ve davalarla birlikte.',
      },
      {
        area: 'inziva ve iç dünya',
        natal:
          'Burası senin gizli odan: rüyalar, yalnızlık, ruhsal özlem ve hâlâ iyileşmek isteyen her şey burada.',
      },
    ],
    signs: {
      aries: {
        sun: 'Özün, tutuşmak isteyen bir kıvılcım. Bir şeye başlayabildiğinde, öne geçebildiğinde ve kendini gerçek bir meydan okumayla sınayabildiğinde canlanırsın.',
        moon: 'Duyguların hızlı ve dürüst: parlayıp alev alır, sonra geçip gider. Kendini güvende hissetmek için özgürlüğe ve harekete ihtiyaç duyarsın, en iyi de bir şey yaparak sakinleşirsin.',
        rising:
          'Dünyayla dosdoğru yüzleşirsin. İnsanlar seni doğrudan, enerjik ve cesur görür, çoğu zaman ne kadar sıcak biri olduğunu fark etmeden önce.',
        shadow:
          'Gölgen sabırsızlık: kazanma, ilk olma ve bir şey büyümeye fırsat bulmadan çekip gitme dürtüsü. Söylenmeyen öfke sende huzursuzluğa dönüşür.',
        love: 'Aşkta kıvılcım ve dürüstlük istersin. Açıkça kur yapar, adil kavga eder ve kendi temposunu kaybetmeden senin hızına yetişebilen birine ihtiyaç duyarsın.',
        career:
          'İnisiyatifin önemli olduğu yerlerde parlarsın: kurmak, yönetmek, yarışmak, kurtarmak. Rutin seni tüketir; uğruna savaşmaya değer bir hedef tüm gücünü uyandırır.',
      },
      taurus: {
        sun: 'Özün sakin bir güç. Hayatını yavaş ve sağlam kurar, dokunabildiğine güvenir, basit ve kalıcı şeylerin güzelliğinden keyif alırsın.',
        moon: 'Duyguların zamana, rahatlığa ve süreklilik duygusuna ihtiyaç duyar. Güzel yemek, doğa ve tanıdık eller seni yatıştırır; ani değişimler ise daha sıkı tutunmana yol açar.',
        rising:
          'Rahat, güvenilir ve yanında olması hoş biri olarak görünürsün. Varlığın telaşlı bir odayı iyi anlamda yavaşlatır.',
        shadow:
          'Gölgen inatçılık: insanlara, alışkanlıklara ya da eşyalara, seni beslemeyi bıraktıktan çok sonra bile tutunmak ve buna sadakat demek.',
        love: 'Aşkta sadık, şefkatli ve duyusalsın. Sevgini özen ve birlikte geçirilen zamanla gösterirsin; sınandığını değil, güvende olduğunu hissettiren birine ihtiyaç duyarsın.',
        career:
          'Sabrın değer yarattığı yerlerde gelişirsin: finans, zanaat, tasarım, mutfak, toprak ve düzenli özenle büyüyen her şey.',
      },
      gemini: {
        sun: 'Özün merak. Sorularla, kelimelerle ve karşılaşmalarla yaşarsın; zihnin başkalarının yan yana koymayı hiç düşünmediği şeyleri sürekli birbirine bağlar.',
        moon: 'Duyguların konuşulmak ister. Duygularını adlandırarak işlersin ve keyfini korumak için çeşitliliğe ve sohbete ihtiyaç duyarsın.',
        rising:
          'Canlı, esprili ve kolay konuşulan biri olarak görünürsün. İnsanlar sorularını, mizahını ve hızlı dikkatini hatırlar.',
        shadow:
          'Gölgen dağılmak: yüz başlangıç ve az sayıda bitiş, derinlikten kaçmak için kullanılan zekâ, hiç dinlenmeyen sinirler.',
        love: 'Aşkta zihnine arkadaş olacak birine ihtiyaç duyarsın. Mizah, güzel sohbet ve nefes alacak alan seni yakın tutar; can sıkıntısı ise seni kaybetmenin en hızlı yoludur.',
        career:
          'İletişimde parlarsın: yazmak, öğretmek, satmak, medya, çeviri ve bilginin yol alması gereken her iş.',
      },
      cancer: {
        sun: 'Özün şefkat. Hayatta hissederek yol alır, sana dokunan her şeyi hatırlar ve gittiğin her yerde aidiyet duygusu yaratırsın.',
        moon: 'Duyguların derin, gelgit gibi değişken ve koruyucu. Tamamen açılmadan önce güvenli bir yuvaya ve güvenebileceğin insanlara ihtiyaç duyarsın.',
        rising:
          'Nazik, dikkatli ve ilk başta biraz çekingen görünürsün. İnsanlar onların gerçekte nasıl hissettiğini fark ettiğini sezer.',
        shadow:
          'Gölgen kabuk: incindiğinde içine kapanmak, güvenmek yerine annelik taslamak ve eski yaraları seni koruyormuş gibi sıkı tutmak.',
        love: 'Aşkta bağlı ve besleyicisin. Duygusal güvenliğe ve aileye, şefkate, ortak anılara değer veren bir partnere ihtiyaç duyarsın.',
        career:
          'Özenin işin kendisi olduğu yerlerde gelişirsin: sağlık, eğitim, misafirperverlik, emlak, aile işletmeleri ve besleyip koruyan her şey.',
      },
      leo: {
        sun: 'Özün sıcak, yaratıcı bir ışık. Kendini yürekten ifade etmek, cömertçe önderlik etmek ve başkalarının da senin sıcaklığında parlamasına izin vermek için buradasın.',
        moon: 'Duyguların büyük ve cömert. Görüldüğünü ve takdir edildiğini hissetmeye ihtiyaç duyarsın; içten bir iltifat seni günlerce ısıtır.',
        rising:
          'Işıltılı, kendinden emin ve vakur görünürsün. Nadiren fark edilmeden geçersin ve insanlar sahneye senin çıkmanı bekler.',
        shadow:
          'Gölgen gurur: alkışa ihtiyaç duymak, eleştiriyi hakaret saymak ve kırılganlığını cesur bir gösterinin ardına saklamak.',
        love: 'Aşkta tutkulu, sadık ve romantiksin. Tüm kalbinle verirsin ve sana hayran olan, bunu da gösteren birine ihtiyaç duyarsın.',
        career:
          'Karizmanın ve yaratıcılığın önemli olduğu yerlerde gelişirsin: liderlik, sanat, sahne, çocuklarla çalışmak ve seyircisi olan her rol.',
      },
      virgo: {
        sun: 'Özün berrak ve hizmet eden bir zihin. Neyin daha iyi olabileceğini görür, her şeyin herkes için iyi işlemesini sağlamakta anlam bulursun.',
        moon: 'Duyguların düzen ve işe yararlıkla yatışır. Somut bir şeyi anlayabildiğinde, iyileştirebildiğinde ya da bir işe yardım edebildiğinde sakinleşirsin.',
        rising:
          'Alçakgönüllü, titiz ve yetkin görünürsün. İnsanlar seni iyi tanımadan önce bile yargına güvenir.',
        shadow:
          'Gölgen içindeki eleştirmen: mükemmeliyetçilik, endişe ve başka hiç kimseye göstermeyeceğin bir katılıkla kendine davranmak.',
        love: 'Aşkta bağlılığını dikkatle ve küçük yardımlarla gösterirsin. Özenini fark eden ve rahatlamana izin veren birine ihtiyaç duyarsın.',
        career:
          'Analizde, sağlıkta, araştırmada, editörlükte, organizasyonda ve ayrıntıların fark yarattığı her zanaatta ustalaşırsın.',
      },
      libra: {
        sun: 'Özün denge arayışı. Neyin adil ve güzel olduğunu sezer, ortaklık ve iyi bir diyalog içinde kendini bulursun.',
        moon: 'Duyguların uyuma ihtiyaç duyar. Çatışma seni derinden sarsar; güzellik, nezaket ve huzurlu bir ortam dengeni yeniden kurar.',
        rising:
          'Çekici, kibar ve zarif görünürsün. İnsanlar yanında kendini hoş karşılanmış hisseder ve her kelimeyi ne kadar tarttığını pek fark etmez.',
        shadow:
          'Gölgen kararsızlık ve herkesi memnun etme isteği: ne pahasına olursa olsun çatışmadan kaçmak ve sevilme arzusuyla kendi duruşunu kaybetmek.',
        love: 'Aşkta romantik, ilgili ve adilsin. Ortaklık için yaratılmışsın ve sana eşit biri gibi davranan bir partnere ihtiyaç duyarsın.',
        career:
          'Diplomaside, hukukta, tasarımda, modada, arabuluculukta, danışmanlıkta ve insanlarla estetiğin buluştuğu her rolde parlarsın.',
      },
      scorpio: {
        sun: 'Özün derinlik. Yüzeyin altındaki gerçeği istersin ve kendini yeniden ve yeniden dönüştürme gücüne sahipsin.',
        moon: 'Duyguların yoğun ve mahrem. Aynı güçle sever ve şüphelenirsin; kalbini göstermeden önce mutlak sadakate ihtiyaç duyarsın.',
        rising:
          'Çekim gücü yüksek, tetikte ve zor okunan biri gibi görünürsün. Çok az konuştuğunda bile insanlar yoğunluğunu hisseder.',
        shadow: 'Gölgen kontrol: başkalarını sınamak, kin tutmak ve acını şüpheye dönüşene kadar saklamak.',
        love: 'Aşkta ya hep ya hiç istersin. Derinden ve kalıcı bağlanırsın; yakınlıktan da gerçekten de korkmayan birine ihtiyaç duyarsın.',
        career:
          'Araştırmada, psikolojide, tıpta, finansta, soruşturmada ve işlerin dibine inmek gereken her alanda ustalaşırsın.',
      },
      sagittarius: {
        sun: 'Özün inanç ve özgürlükten bir alev. Seni anlam, macera ve büyük resmi anlama isteği yönlendirir.',
        moon: 'Duyguların genişliğe ve iyimserliğe ihtiyaç duyar. Yolda, doğada ya da ilham veren bir sohbette neşelenirsin; kısıtlanmak seni huzursuz eder.',
        rising:
          'Açık, neşeli ve dobra görünürsün. İnsanlar mizahını ve coşkunu sever, bazen de dürüstlüğün karşısında irkilir.',
        shadow:
          'Gölgen huzursuzluk ve vaaz vermek: bağlılıktan kaçmak, fazla söz vermek ve cevabı zaten bildiğine inanmak.',
        love: 'Aşkta yolculuk arkadaşına ihtiyaç duyarsın. Birlikte gülmek, büyümek ve özgürlük seni yakın tutar; kıskançlık ise uzaklaştırır.',
        career:
          'Öğretmenlikte, seyahatte, yayıncılıkta, hukukta, sporda, maneviyatta ve ufukları genişleten her meslekte gelişirsin.',
      },
      capricorn: {
        sun: 'Özün sessiz bir hırs. Sorumluluk alır, uzun zaman dilimleriyle düşünür ve yarın da ayakta duracak bir şey inşa edersin.',
        moon: 'Duyguların derin ama korunaklı. Kontrol sende olduğunda kendini güvende hissedersin ve paylaşabileceğin yükleri çoğu zaman tek başına taşırsın.',
        rising:
          'Ciddi, yetenekli ve yaşından olgun görünürsün. Bir işin iyi halledilmesi gerektiğinde insanlar sana döner.',
        shadow:
          'Gölgen katılık: hissetmek yerine çalışmak, değerini başarıyla ölçmek ve dinlenmenin de bir görev olduğunu unutmak.',
        love: 'Aşkta sadık, koruyucu ve istikrarlısın. Sevgini sözünü tutarak gösterirsin ve hedeflerine saygı duyan birine ihtiyaç duyarsın.',
        career:
          'Yönetimde, idarede, mühendislikte, finansta, siyasette ve dayanıklılıkla yapı isteyen her görevde ustalaşırsın.',
      },
      aquarius: {
        sun: 'Özün özgünlük. Zamanının ötesinde düşünür, özgürlüğe ve dostluğa değer verir, dünyayı biraz daha adil kılmaya çağrıldığını hissedersin.',
        moon: 'Duyguların havaya ve bağımsızlığa ihtiyaç duyar. Duygularını anlayarak işlersin ve seni olduğun gibi kabul eden insanlara ihtiyaç duyarsın.',
        rising:
          'Dostane, sıra dışı ve biraz mesafeli görünürsün. İnsanlar seni ilginç bulur ve kendi kurallarına göre yaşadığını sezer.',
        shadow:
          'Gölgen mesafe: zihnine çekilmek, sırf isyan olsun diye isyan etmek ve duyguları bir kol boyu uzakta tutmak.',
        love: 'Aşkta önce dostluğa ihtiyaç duyarsın. Saygı, ortak idealler ve bağımsızlığına yer açılması seni kalıcı kılar.',
        career:
          'Teknolojide, bilimde, toplumsal davalarda, ağlarda, yenilikte ve geleceğin icat edildiği her alanda parlarsın.',
      },
      pisces: {
        sun: 'Özün empati ve hayal gücü. Dünyayı tüm duyularınla hisseder ve bu duyarlılığı şefkate ve sanata dönüştürmek için buradasın.',
        moon: 'Duyguların sınırsız ve alıcı. Başkalarının ruh hâlini emersin ve kendini yeniden bulmak için sessizliğe, müziğe ya da suya ihtiyaç duyarsın.',
        rising:
          'Nazik, hayalperest ve yaklaşılabilir görünürsün. İnsanlar sana açılır, bazen taşıyabileceğinden de fazla.',
        shadow:
          'Gölgen kaçış: gerçeklik fazla ağır geldiğinde kendini başkalarında, rüyalarda ya da oyalanmalarda kaybetmek.',
        love: 'Aşkta bağlı, romantik ve fedakârsın. Yumuşaklığına saygı duyan ve sınırlarını korumana yardım eden birine ihtiyaç duyarsın.',
        career:
          'Sanatta, müzikte, şifa mesleklerinde, terapide, sosyal hizmette, maneviyatta ve sezgi isteyen her alanda gelişirsin.',
      },
    },
    numbers: {
      1: {
        title: 'Öncü',
        essence:
          'Bir, başlangıcı simgeler. Hayatın senden kendi ayakların üzerinde durmanı, kendi yargına güvenmeni ve senden önce kimsenin yürümediği yolları açmanı ister.',
        talent:
          'İnisiyatif konusunda yeteneklisin. Kendini özgürce ifade ettiğinde doğal olarak önderlik eder, hızlı karar verir ve başkalarına başlama cesareti verirsin.',
        longing:
          'Derinlerde bağımsızlığı özlersin. Hayatının yazarı olmak ve gerçekten sana ait olan şeyle tanınmak istersin.',
        shadow:
          'Birin gölgesi yalnızlık ve gururdur: her şeyi tek başına yapman gerektiği inancı ve senden yavaş olan herkese karşı sabırsızlık.',
        love: 'İlişkilerde özerkliğine saygı duyan, seninle yarışmak yerine seni yüreklendiren bir partnere ihtiyaç duyarsın.',
        calling:
          'Senin çağrın yeni bir şeyin başlatılması gereken yerde: kendi işinde, liderlikte, icatta ya da herhangi bir öncü rolde.',
        short: 'Cesaret, kendine güven ve önderlik etme isteği katar.',
      },
      2: {
        title: 'Barışçı',
        essence:
          'İki, birliği simgeler. Hayatın iş birliği, incelik ve insanları, zıtlıkları bir araya getirmenin sessiz gücüyle ilgilidir.',
        talent:
          'Dinlemede ve arabuluculukta yeteneklisin. Söylenmeyeni hisseder, başkalarının çatışacağı yerde iş birliğini mümkün kılarsın.',
        longing:
          'Derinlerde uyumu ve yakınlığı özlersin. Bir yere ait olmak, ihtiyaç duyulmak ve hayatını biriyle paylaşmak istersin.',
        shadow:
          'İkinin gölgesi kendinden şüphedir: kendini küçültmek, çatışmadan kaçmak ve başkalarının onayına fazlasıyla bağımlı olmak.',
        love: 'İlişkilerde şefkatli, sadık ve ilgilisin; yumuşaklığını bir güç olarak gören biriyle çiçek açarsın.',
        calling:
          'Senin çağrın insanlarla çalışmakta: danışmanlık, diplomasi, bakım, ekip çalışması ve incelik gerektiren her görev.',
        short: 'Duyarlılık, incelik ve iş birliği yeteneği katar.',
      },
      3: {
        title: 'Yaratıcı',
        essence:
          'Üç, ifadeyi simgeler. Hayatın yaratıcı biçimde yaşanmak ister: kelimelerle, renklerle, mizahla ve seni etkileyeni paylaşmanın sevinciyle.',
        talent:
          'İletişimde ve hayal gücünde yeteneklisin. Coşkunla insanlara ilham verir, zor şeyleri bile hafifletirsin.',
        longing:
          'Derinlerde kendini ifade etmeyi ve neşeyi özlersin. Yaratmak, duyulmak ve ilhamın kıvılcımını hissetmek istersin.',
        shadow:
          'Üçün gölgesi dağınıklık ve yüzeyselliktir: duyguların üstünü konuşarak örtmek, fazla şeye başlamak ve eserine yönelik eleştiriden korkmak.',
        love: 'İlişkilerde oyuna, kahkahaya ve hayranlığa ihtiyaç duyarsın; fikirlerinden keyif alan ve yaratıcılığına alan açan birine.',
        calling:
          'Senin çağrın ifadede: yazmak, sanat, tasarım, sahne, medya, öğretmenlik ve canlı bir ses gerektiren her iş.',
        short: 'Çekicilik, yaratıcılık ve canlı bir ses katar.',
      },
      4: {
        title: 'İnşacı',
        essence:
          'Dört, temeli simgeler. Hayatın sabır, dürüstlük ve emekle düzen, güvenlik ve kalıcı sonuçlar yaratmakla ilgilidir.',
        talent:
          'Yapı kurmakta yeteneklisin. Planları gerçeğe dönüştürür, sistemleri ayakta tutar ve önemli anlarda herkesin güvendiği kişi olursun.',
        longing:
          'Derinlerde istikrarı özlersin. Sağlam bir yuva, net anlaşmalar ve emeğinin kalıcı olacağı duygusunu istersin.',
        shadow:
          'Dördün gölgesi katılıktır: kurallara sarılmak, dinlenmeden çalışmak ve planlamadığın her değişimden korkmak.',
        love: 'İlişkilerde sadık ve güvenilirsin; dramdan çok istikrara değer veren birine ihtiyaç duyarsın.',
        calling:
          'Senin çağrın inşa etmekte: mühendislik, zanaat, idare, finans, mimarlık ve sağlam zemin isteyen her alan.',
        short: 'Güvenilirlik, çalışkanlık ve düzen duygusu katar.',
      },
      5: {
        title: 'Maceracı',
        essence:
          'Beş, özgürlüğü simgeler. Hayatın bir deneyim yolculuğu: değişimle, seyahatle, duyularla ve denemeye cesaret ederek öğrenirsin.',
        talent:
          'Uyum sağlamakta yeteneklisin. Çok yönlü, ikna edici ve hızlısın; sıkışıp kalmış her duruma hareket getirirsin.',
        longing:
          'Derinlerde özgürlüğü ve çeşitliliği özlersin. Hayatı doyasıya tatmak ve asla kapana kısılmış hissetmemek istersin.',
        shadow:
          'Beşin gölgesi aşırılık ve huzursuzluktur: bağlılıktan kaçmak, ölçüyü kaçırmak ve özgürlüğü kaçışla karıştırmak.',
        love: 'İlişkilerde heyecana ve güvene ihtiyaç duyarsın; sana alan tanıyan ve dünyayı seninle keşfeden birine.',
        calling:
          'Senin çağrın hayatın hareket ettiği yerde: seyahat, satış, medya, diller, etkinlikler ve çeşitlilik sunan her iş.',
        short: 'Merak, çok yönlülük ve özgürlük sevgisi katar.',
      },
      6: {
        title: 'Koruyucu',
        essence:
          'Altı, sevgiyi ve sorumluluğu simgeler. Hayatın başkalarına özen göstermek, güzellik yaratmak ve insanların iyileştiği bir yuva kurmakla ilgilidir.',
        talent:
          'Beslemekte ve kollamakta yeteneklisin. Sorumluluğu doğal olarak üstlenir, uyum yaratır, güzelliğe ve adalete karşı ince bir duyarlılık taşırsın.',
        longing:
          'Derinlerde sevgiyi ve aileyi özlersin. İhtiyaç duyulmak, vermek ve uyum içinde yaşamak istersin.',
        shadow:
          'Altının gölgesi kendini feda etmek ve kontroldür: herkesi sırtında taşımak, minnet beklemek ve sorulmadığın yere karışmak.',
        love: 'İlişkilerde bağlı ve koruyucusun; bu kadar cömertçe verdiğin özeni sana geri veren birine ihtiyaç duyarsın.',
        calling:
          'Senin çağrın hizmette: öğretmenlik, şifa, danışmanlık, tasarım ve hayatı daha nazik, daha güzel kılan her iş.',
        short: 'Sıcaklık, sorumluluk ve güzellik duygusu katar.',
      },
      7: {
        title: 'Arayıcı',
        essence:
          'Yedi, bilgeliği simgeler. Hayatın bir hakikat arayışı: görünüşün ardında ne olduğunu anlamak için derinliğe, yalnızlığa ve zamana ihtiyaç duyarsın.',
        talent:
          'Analizde ve içgörüde yeteneklisin. Başkalarının kaçırdığı örüntüleri görür, keskin bir zihni gerçek bir sezgiyle birleştirirsin.',
        longing:
          'Derinlerde anlamayı özlersin. Sessizlik, anlam ve kendi araştırmandan doğan kesinlik istersin.',
        shadow:
          'Yedinin gölgesi içe çekilme ve güvensizliktir: düşüncelerine saklanmak, insanları uzakta tutmak ve her şeyden şüphe etmek.',
        love: 'İlişkilerde sessizliklerine saygı duyan ve seninle derin sohbetlerde buluşabilen birine ihtiyaç duyarsın.',
        calling: 'Senin çağrın araştırmada, bilimde, felsefede, psikolojide, teknolojide ve ruhsal öğretide.',
        short: 'Derinlik, tefekkür ve araştırıcı bir zihin katar.',
      },
      8: {
        title: 'Başaran',
        essence:
          'Sekiz, gücü simgeler. Hayatın başarıyı, parayı ve etkiyi bilgece yönetmekle, gücünü iyi bir şeyin hizmetine sunmakla ilgilidir.',
        talent:
          'Organize etmekte ve yönetmekte yeteneklisin. Stratejik düşünür, fırsatları tanır ve vizyonları somut sonuçlara dönüştürebilirsin.',
        longing:
          'Derinlerde başarıyı ve takdiri özlersin. Önemli bir şey inşa etmek ve sınırlardan özgür olmak istersin.',
        shadow:
          'Sekizin gölgesi kontrol açlığıdır: her şeyi başarıyla ölçmek, fazla çalışmak ve güçsüzlükten korkmak.',
        love: 'İlişkilerde koruyucu ve cömertsin; arkanda değil yanında duran güçlü bir partnere ihtiyaç duyarsın.',
        calling:
          'Senin çağrın iş dünyasında, yönetimde, finansta, hukukta ve sorumluluk ile yetki taşıyan her konumda.',
        short: 'Hırs, güç ve maddi dünyaya dair bir sezgi katar.',
      },
      9: {
        title: 'İnsansever',
        essence:
          'Dokuz, tamamlanmayı simgeler. Hayatın şefkatle, bilgelikle ve dünyaya kendinin ötesine uzanan bir şey geri vermekle ilgilidir.',
        talent:
          'Bütünü görmekte yeteneklisin. Cömert, idealist ve yaratıcısın; insanlar senin tarafından anlaşıldığını hisseder.',
        longing:
          'Derinlerde bir fark yaratmayı özlersin. Yardım etmek, iyileştirmek ve kendinden büyük bir ideal için yaşamak istersin.',
        shadow:
          'Dokuzun gölgesi şehitliktir: kendini tüketircesine vermek, geçmişe tutunmak ve insanlar yüzünden hayal kırıklığına uğramak.',
        love: 'İlişkilerde cömertçe ve derinden seversin; ideallerini ve geniş yüreğini paylaşan birine ihtiyaç duyarsın.',
        calling:
          'Senin çağrın insani yardımda, sanatta, şifada, öğretmenlikte ve pek çok insana hizmet eden her alanda.',
        short: 'Şefkat, cömertlik ve geniş bir bakış katar.',
      },
      11: {
        title: 'Vizyoner',
        essence:
          'On bir, ilhamın usta sayısıdır. Hayatın sezgiyle, ruhsal içgörüyle ve başkalarını uyandıran bir ışık olmakla ilgilidir.',
        talent:
          'İlhamla donatılmışsın. Geleni sezer, sözlerin ve varlığınla başkalarına umut ve vizyon verebilirsin.',
        longing:
          'Derinlerde ruhsal hakikati özlersin. İdeallerine göre yaşamak ve dünyaya daha yüce bir şey getirmek istersin.',
        shadow:
          'On birin gölgesi sinirsel gerginliktir: yüksek duyarlılık, kendinden şüphe ve kendi vizyonuna asla yetişemiyormuş hissi.',
        love: 'İlişkilerde bir ruh bağına ihtiyaç duyarsın; duyarlılığını anlayan ve seni nazikçe topraklayan birine.',
        calling:
          'Senin çağrın ilham veren işlerde: öğretmenlik, sanat, danışmanlık, maneviyat ve başkalarına yol gösterebileceğin her rol.',
        short: 'Sezgi, ilham ve yükseltilmiş bir duyarlılık katar.',
      },
      22: {
        title: 'Usta İnşacı',
        essence:
          'Yirmi iki, gerçekleştirmenin usta sayısıdır. Hayatın büyük vizyonları pek çok insana hizmet eden somut bir gerçekliğe dönüştürmekle ilgilidir.',
        talent:
          'Vizyonu pratiklikle birleştirmekte yeteneklisin. Büyük projeleri organize edebilir ve senden uzun yaşayacak yapılar kurabilirsin.',
        longing:
          'Derinlerde dünya için kalıcı değeri olan, hayatları gerçekten değiştiren bir şey yaratmayı özlersin.',
        shadow:
          'Yirmi ikinin gölgesi kendi potansiyelinin baskısıdır: mükemmeliyetçilik, aşırı çalışma ve büyük bir şeyde başarısız olma korkusu.',
        love: 'İlişkilerde görevine inanan ve onun yanında dinlenmeyi bulmana yardım eden birine ihtiyaç duyarsın.',
        calling:
          'Senin çağrın büyük girişimlerde: mimarlık, siyaset, uluslararası projeler, kuruluşlar ve vakıflar.',
        short: 'Büyük planları gerçeğe dönüştürme gücü katar.',
      },
      33: {
        title: 'Usta Öğretmen',
        essence:
          'Otuz üç, şefkatin usta sayısıdır. Hayatın iyileştirmek, öğretmek ve koşulsuz sevgiyle başkalarına hizmet etmekle ilgilidir.',
        talent:
          'İnsanları yüreklendirmekte yeteneklisin. Varlığın iyileştirir, sözlerin cesaret verir ve kendi örneğinle öğretirsin.',
        longing: 'Derinlerde koşulsuz sevmeyi ve çevrendeki acıyı hafifletmeyi özlersin.',
        shadow:
          'Otuz üçün gölgesi dünyanın yükünü taşımaktır: kendini ihmal etmek, aşırı sorumluluk ve ulaşılmaz ölçütler koymak.',
        love: 'İlişkilerde büyük bir adanmışlıkla seversin; senin başkalarına gösterdiğin kadar şefkatle sana bakan birine ihtiyaç duyarsın.',
        calling:
          'Senin çağrın şifada, öğretmenlikte, danışmanlıkta, sanatta ve pek çok insanın iyiliğine hizmet eden her işte.',
        short: 'İyileştirici bir varlık ve büyük bir sevme kapasitesi katar.',
      },
    },
    karmicDebt: {
      13: 'Karmik borç 13 sabırlı bir emek ister: kestirmeler seni taşımaz, ama düzenli çaba her engeli kalıcı bir başarıya dönüştürür.',
      14: 'Karmik borç 14 ölçülü olmayı ister: başladığın şeyin yanında kalmayı öğrendiğinde özgürlük bir nimete dönüşür.',
      16: 'Karmik borç 16 alçakgönüllülük ister: gurur üzerine kurulan yıkılabilir, ardından büyüyen ise hakikatin üzerinde durur.',
      19: 'Karmik borç 19 yardım kabul etmeni ister: bağımsızlık güçlüdür, ama gerçek güç almayı da bilir.',
    },
    elements: {
      fire: {
        dominant:
          'Haritana ateş hâkim. Seni coşku, cesaret ve harekete geçme ihtiyacı yönlendirir; sıcaklığınla başkalarına ilham verirsin.',
        balance:
          'Görevin alevi tükenmeden beslemek: dinlenmek, sabır ve dinlemek ateşinin uzun süre yanmasını sağlar.',
      },
      earth: {
        dominant:
          'Haritana toprak hâkim. Pratik, sabırlı ve ayakları yere basan birisin; inşa edilebilene, dokunulabilene ve kanıtlanabilene güvenirsin.',
        balance: 'Görevin değişime açık kalmak: biraz oyun ve biraz risk sağlam zeminini verimli tutar.',
      },
      air: {
        dominant:
          'Haritana hava hâkim. Düşüncelerle, sohbetlerle ve fikirlerle yaşarsın; paylaşıma nefes kadar ihtiyaç duyarsın.',
        balance:
          'Görevin bedenine ve kalbine inmek: yalnızca anlaşılan değil, yaşanan duygular fikirlerine kök verir.',
      },
      water: {
        dominant:
          'Haritana su hâkim. Duyguyla, sezgiyle ve empatiyle algılarsın; ruh hâllerini dile gelmeden çok önce sezersin.',
        balance:
          'Görevin sınırlarını korumak: başkaları için hissettiklerin bir armağandır, taşımak zorunda olduğun bir yük değil.',
      },
    },
    monthNames: [
      'Ocak',
      'Şubat',
      'Mart',
      'Nisan',
      'Mayıs',
      'Haziran',
      'Temmuz',
      'Ağustos',
      'Eylül',
      'Ekim',
      'Kasım',
      'Aralık',
    ],
    months: {
      1: {
        theme: 'Yeni Başlangıç',
        text: 'Taze bir döngü açılıyor. Bekleyen fikirler başlatılmak istiyor ve kendi inisiyatifin her zamankinden daha fazla ağırlık taşıyor.',
        focus: 'Bir niyet seç ve ayın yarısı geçmeden ilk somut adımı at.',
      },
      2: {
        theme: 'Bağ',
        text: 'Bu ay sabrı ve birlikteliği destekliyor. İşler sessizce olgunlaşıyor ve iş birliği seni tek başına ilerlemekten daha ileri götürüyor.',
        focus: 'Bir ilişkine yatırım yap: dinle, barış ya da sadece acele etmeden birlikte vakit geçir.',
      },
      3: {
        theme: 'İfade',
        text: 'Yaratıcılık ve sosyallik havada. Sözlerin dinleyicisini buluyor ve neşe, tek başına çabanın açamayacağı kapıları açıyor.',
        focus: 'Yaptığın ya da düşündüğün bir şeyi paylaş ve en az bir davete evet de.',
      },
      4: {
        theme: 'Temel',
        text: 'Bu, düzen ve istikrarlı çalışma ayı. Şimdi düzene soktuğun şey uzun süre üzerinde duracağın zemin olacak.',
        focus:
          'Hayatının bir alanını düzene sok: finanslar, ev, sağlık ya da yapıya ihtiyaç duyan bir proje.',
      },
      5: {
        theme: 'Değişim',
        text: 'Hareket ve sürprizler rutinini sarsıyor. Esnek kal: plana sıkı sıkıya tutunmazsan beklenmedik olan fırsatlar getirir.',
        focus: 'Yeni bir şey dene, yapabiliyorsan yolculuğa çık ve seni küçük tutan bir alışkanlığı bırak.',
      },
      6: {
        theme: 'Sevgi & Sorumluluk',
        text: 'Ev, aile ve yakın bağlar ön planda. Başkalarının özenine ihtiyacı olabilir ve sorumluluğu sevgiyle üstlendiğin yerde uyum büyür.',
        focus: 'Evini güzelleştir ve sevdiğin insanlara senin için ne ifade ettiklerini söyle.',
      },
      7: {
        theme: 'İçe Bakış',
        text: 'Daha sakin bir ay seni içe döndürüyor. İçgörü acele ile değil; yalnızlık, öğrenme ve dinlenme ile geliyor.',
        focus: 'Kendine zaman ayır, oku, meditasyon yap ya da yürüyüşe çık ve netleşenleri yaz.',
      },
      8: {
        theme: 'Güç & Başarı',
        text: 'Emeklerin karşılığını vermeye başlıyor. Para, kariyer ve otorite odakta; kararlı adımlar ödüllendiriliyor.',
        focus: 'Pazarlık yap, başvur ya da hak ettiğini iste ve etkini adil kullan.',
      },
      9: {
        theme: 'Tamamlanma',
        text: 'Bir döngü sona eriyor. Bitmiş olanı bırak ki bir sonraki başlangıca yer açılsın.',
        focus: 'Toparla, affet, yarım kalan işleri bitir ve artık ihtiyacın olmayanı başkalarına ver.',
      },
      11: {
        theme: 'Aydınlanma',
        text: 'Bu ay sezgin alışılmadık derecede güçlü. İlham veren fikirler ve anlamlı karşılaşmalar yolunu aydınlatabilir, ama sinirlerin de daha hassas olabilir.',
        focus: 'İç sesine güven, ani içgörüler için bir defter tut ve sakinliğini koru.',
      },
      22: {
        theme: 'Usta Yapı',
        text: 'Kalıcı bir şey inşa etmek için güçlü bir ay. Vizyon ve disiplin birlikte çalıştığında büyük planlar somut bir biçim alabilir.',
        focus:
          'Büyük bir fikri adımları, tarihleri ve ihtiyaç duyduğun insanlarla pratik bir plana dönüştür.',
      },
      33: {
        theme: 'Şifa',
        text: 'Şefkat ve şifa ayı. Kendine de iyi baktığın sürece özenin başkaları için çok şeyi değiştirebilir.',
        focus:
          'Kalbinin seni çağırdığı yerde yardım et ve başkalarına gösterdiğin nezaketi kendine de göster.',
      },
    },
    signature: {
      title: 'Ruh İmzan',
      bigThree: '{Name}, Güneşin {sun_in}, Ayın {moon_in}: bu ikili haritanın kalp atışıdır.',
      sunHouse:
        'Güneşin {house}. evde, yani {area} alanında. En doğal hâlinle burada parlarsın ve hayat senden burada öne çıkmanı ister.',
      sunNoHouse:
        'Güneşinin evi henüz bilinmiyor; kesin bir doğum saatiyle en doğal hâlinle nerede parladığını gösterecek.',
      element: 'Baskın elementin: {element}.',
      noSun: '{Name}, Güneş burcun henüz okunamadı. Doğum bilgilerini tamamla, ruh imzan daha da netleşecek.',
    },
    chart: {
      bodyTitle: '{Body_in}',
      risingTitle: 'Yükselen {sign}',
      planetsTitle: 'Gezegenlerin',
      elementTitle: 'Baskın element: {element}',
      housesTitle: 'En güçlü evlerin',
      inHouse: '{Body} {house}. evde; {domain} konusunu {area} alanına taşıyor.',
      noHouse:
        'Evi bilinmiyor; bu yüzden {domain} tek bir yaşam alanında değil, hepsinde kendini hissettiriyor.',
      noSign: '{Body}: Bu gök cismi için bir burç gönderilmedi, bu yüzden yorumu şimdilik açık kalıyor.',
      bodyTraits: '{Domain} konusunda burada {traits} bir tavrın var.',
      otherBody: '{Body} {sign_in} bulunuyor.',
      otherHouse: '{house}. evde, {area} alanında yer alıyor.',
      elementCount: 'Haritandaki {total} gök cisminden {count} tanesi {element} burçlarında.',
      housesIntro:
        'Gök cisimlerinin çoğu {houses} numaralı evlerde toplanıyor. Bu yaşam alanları hikâyende en çok ağırlığı taşıyor.',
      houseLine: '{house}. ev, {area}: {bodies}.',
      housesNone:
        'Ev konumları gönderilmedi; haritan doğum saatiyle hesaplanana kadar evlerinin vurgusu açık kalıyor.',
    },
    forecast: {
      opening: '{month}, senin kişisel {number} numaralı ayın: {theme}.',
      sun: '{sign} burcu olarak bu aya kendi yolunla karşılık veriyorsun: {traits}.',
    },
    report: {
      titles: {
        signature: 'KOZMİK İMZAN',
        lifePath: 'YAŞAM YOLUN',
        expression: 'İFADE SAYIN',
        soulUrge: 'RUH DÜRTÜN',
        signs: 'GÜNEŞ, AY VE YÜKSELEN',
        shadow: 'GÖLGE ÇALIŞMASI',
        relationships: 'İLİŞKİLER VE AŞK',
        calling: 'ÇAĞRI VE KARİYER',
        yearAhead: 'ÖNÜMÜZDEKİ YIL',
        affirmations: 'KİŞİSEL OLUMLAMALARIN',
        closing: 'SON BİR SÖZ',
      },
      signatureIntro:
        'Hoş geldin, {name}. Bu rapor benliğin en eski iki haritasını bir araya getiriyor: adında ve doğum tarihinde saklı sayılar ile doğduğun anda Güneşin, Ayın ve yükselen burcun konumları. Güneşin {sun_in} olan {number} numaralı yaşam yolu olarak tamamen sana ait bir frekans taşıyorsun. Bundan sonra okuyacakların hiçbiri bir hüküm değil; bir ayna. Ve bir ayna, içine yargıyla değil merakla baktığında en çok işe yarar.',
      signatureOutro:
        'Bölümleri sırayla oku ya da bugün seni çağırana doğrudan geç. Bir ay ya da bir yıl sonra onlara geri dön: kelimeler aynı kalır ama sen aynı kalmazsın, ve her okuyuşta gözüne yeni bir şey çarpar. Bu rapor numerolojinin ve astrolojinin binlerce yıllık sembol dilini kullanır; bu dil kesin bir bilim değil, kendini daha iyi tanımana yardım eden bir düşünme biçimidir. Seni ilgilendiren cümleleri işaretle, sana uymayanları da sakince bir kenara koy. Neyin doğru olduğuna sonunda sen karar verirsin.',
      lifePathIntro:
        'Yaşam yolu sayın {number}, yani {title}, tam doğum tarihinden hesaplanır. Bu, profilinin en önemli sayısıdır: yürüdüğün yolu, tekrar tekrar karşına çıkan dersleri ve kullandıkça güçlenen armağanlarını anlatır.',
      expressionIntro:
        'İfade sayın {number}, yani {title}, adının her harfinden doğar. Beraberinde getirdiğin yetenekleri ve kendini özgür hissettiğinde dünyayı nasıl etkilediğini gösterir.',
      soulUrgeIntro:
        'Ruh dürtü sayın {number}, yani {title}, adının ünlü harflerinde saklıdır. Zihnin başka planlarla meşgulken bile kalbinin sessizce neyi istediğini anlatır.',
      echo: '{number} sayısı temel sayıların arasında birden fazla kez beliriyor; bu yüzden teması hayatında güçleniyor. Onu tam anlamıyla yaşayana kadar karşına tekrar tekrar çıkacak.',
      signsIntro:
        'Astrolojide Güneş kim olmakta olduğunu, Ay kendini güvende hissetmek için neye ihtiyaç duyduğunu, yükselen burç ise dünyayla nasıl karşılaştığını gösterir. Üçü birlikte kişiliğinin üç sütununu oluşturur.',
      sunLabel: 'Güneşin {sign_in}.',
      moonLabel: 'Ayın {sign_in}.',
      risingLabel: 'Yükselen burcun {sign}.',
      noRising:
        'Yükselen burcun henüz bilinmiyor. Kesin doğum saatine ve doğum yerine bağlı; profilin bunları içerdiğinde haritanın üçüncü sütunu da ortaya çıkacak.',
      noSign: 'Bu burç profilinden okunamadı, bu yüzden resmin bu kısmı şimdilik açık kalıyor.',
      shadowIntro:
        'Her ışık bir gölge düşürür. Gölge çalışması, kendinde görmek istemediğin yanlara şefkatle bakmak demektir: seni şaşırtan tepkilere, tekrar eden örüntülere, güçlü yanlarının ardına saklanan korkulara. Kabul ettiğin şey üzerindeki gücünü kaybeder ve kullanabileceğin bir enerjiye dönüşür. Aşağıdaki satırlar haritanın ve sayılarının en çok hangi noktalarda gölge düşürebileceğini anlatıyor. Onları bir suçlama olarak değil, bir davet olarak oku: her gölgenin ardında henüz tam olarak kullanılmamış bir güç saklıdır.',
      shadowPractice:
        'Basit bir uygulama: Bu hafta içinde güçlü bir tepki yükseldiğinde dur ve kendine üç soru sor. Ne hissediyorum? Neyden korkuyorum? Aslında neye ihtiyacım var? Cevapları yargılamadan yaz. Zamanla gölgeni erkenden tanıyacak ve onunla utançla değil şefkatle karşılaşacaksın.',
      relationshipsIntro:
        'İlişkiler kendimizi en net gördüğümüz aynadır. Ayın ve ruh dürtü sayın sevmek ve sevilmek için neye ihtiyaç duyduğunu, sana en yakın insanlara neler getirdiğini gösterir.',
      relationshipsOutro:
        'Sana en çok yakışan partnerler ve dostlar, hem ihtiyaçlarına hem de özgürlüğüne saygı duyanlardır. Neye ihtiyacın olduğunu açıkça söyle, başkalarının neye ihtiyaç duyduğunu da aynı açıklıkla dinle ve sevginin ikinizin de büyüyebildiği bir yer olmasına izin ver. Unutma ki hiçbir burç ya da sayı bir ilişkinin başarısını tek başına belirlemez; belirleyen, iki insanın birbirini anlamak için her gün gösterdiği emektir. Sabır, merak ve küçük nezaket jestleri, en zor eşleşmeleri bile güzel bir yolculuğa dönüştürebilir.',
      callingIntro:
        'Çağrın bir meslek unvanından fazlasıdır. Yeteneklerinin senin için önemli olan bir şeye hizmet ettiği iştir. Güneşin, yaşam yolun ve ifade sayın, emeğin anlam gibi hissettirdiği yönü gösterir.',
      callingOutro:
        'Çağrını bir anda bulmak zorunda değilsin. Zamanın nasıl geçtiğini unutturan işlerin peşinden git, insanların nerede senin yardımını aradığına dikkat et ve yolunun adım adım kendini göstermesine izin ver. Her deneyim, başarısız gibi görünenler de dahil, sana neyin seni beslediğini ve neyin tükettiğini öğretir. Bu bilgiyi biriktir; zamanla dağınık parçalar bir araya gelecek ve sana özgü bir yolun resmini çizecek.',
      yearIntro:
        '{start} ile {end} arasındaki ayların her biri kendi sayısını ve havasını taşıyor. Bu takvimi bir tarife olarak değil, bir pusula olarak kullan: rüzgârı gösterir, ama rotayı yine sen seçersin. Her ayın sayısı, o dönemde hangi tür adımların daha kolay, hangilerinin daha zahmetli olacağını anlatır. Zorlu bir sayı bir tehdit değildir; sadece farklı bir tür çaba ister. Kolay bir sayı ise bir davettir: fırsatları değerlendirmek için harekete geçmen gerekir.',
      yearMonth: '{month}, {number} sayısı: {theme}.',
      yearUniversal:
        'Bu rapor doğum tarihin olmadan yazıldığı için her ay takvimin kendi sayısını, yani herkesin paylaştığı ortak tonu taşıyor. {number} numaralı yaşam yolun ise bu tonu çaldığın enstrüman.',
      yearPersonal:
        'Doğum tarihinden hesaplandığında {year} senin {number} numaralı kişisel yılın ve aşağıdaki her ay senin kişisel ay sayını taşıyor.',
      affirmationsIntro:
        'Olumlamalar en iyi sesli ve yavaşça söylendiğinde işe yarar: bir kez sabah, bir kez de uyumadan önce. Sana dokunanları seç ve onları kendi sözlerin hâline getir. Aşağıdaki cümleler Güneşinin, Ayının ve yükselen burcunun enerjisinden doğdu. Her birini söylerken bir an dur, nefesini derinleştir ve sözlerin bedeninde nerede yankılandığını hisset. Zamanla bu küçük alışkanlık, kendine karşı daha nazik ve daha güvenli bir iç ses geliştirmene yardım eder.',
      closing:
        '{Name}, haritan bir kafes değil, bir harita. İçine doğduğun manzarayı, dağlarını ve nehirlerini gösterir, ama üzerindeki her adım sana aittir. Bu rapor zor günlerde sana güçlü yanlarını, kolay günlerde ise derinliğini hatırlatsın. Yıldızlar eğilim verir; zorlamaz. Bu sayfalarda okuduklarının bir kısmı sana hemen tanıdık gelecek, bir kısmı ise belki ancak aylar sonra anlam kazanacak. İkisi de doğaldır. Kendi hikâyeni yazmaya devam ederken bu raporu yanında taşı, altını çiz, kenarlarına not al ve zamanla onu kendi sözlerinle zenginleştir. Çünkü sonunda en doğru yorum, hayatını yaşayarak senin yazdığın yorumdur.',
      deep: {
        signature:
          'Kozmik imza seni olduğun yere çivileyen bir etiket değildir. Onu hayatının müziğinin yazıldığı ton olarak düşün: pek çok melodi mümkündür, ama bazıları sana diğerlerinden çok daha doğal gelir. Sayılar ritimden ve amaçtan, burçlar ise mizaçtan ve ihtiyaçtan söz eder. İkisinin aynı yönü gösterdiği yerde kendini hemen tanırsın; birbirleriyle çelişir gibi göründükleri yerde ise seni ilginç kılan ve büyümeni besleyen iç gerilimleri bulursun. Okurken kendine şunları sor: Kendimi nerede hemen tanıyorum? Nerede direniyorum? Hangi cümleyi duymamayı tercih ederdim? Çoğu zaman en işe yarar gerçek, tam da o son cümlenin içinde saklıdır. Bu soruları bir kenara yaz ve raporun sonunda onlara yeniden dön.',
        lifePath:
          'Yaşam yolu, geçip kalacağın bir sınav değildir. Aşamalar hâlinde açılır: gençlikte çoğu zaman armağanlarından çok zorluklarını hissedersin, orta yaşlarda onları bilinçli olarak kullanmayı öğrenirsin, daha sonra ise başkalarına aktarabileceğin bir tür bilgeliğe dönüşürler. Pek çok insan yaşam yolunu önce tekrar tekrar karşısına çıkan durumlarda tanır: aynı türden çatışma, aynı türden fırsat, yeni kılıklara bürünmüş aynı soru. Böyle bir örüntü fark ettiğinde dur ve sana ne öğretmek istediğini sor. Şimdiye kadar seni en çok hangi deneyimler biçimlendirdi? Yolunla ne zaman tamamen uyum içinde hissettin? Ona tam olarak güvenseydin ne yapardın? Bu soruların cevapları, yaşam yolunun senin hayatında nasıl bir biçim aldığını sana adım adım gösterecek.',
        expression:
          'İfade sayın hedeflerinden çok araçlarını anlatır. Sana en iyi nasıl çalıştığını, hangi yeteneklerin kolay geldiğini ve başkalarının hangi tarzı tipik olarak sana ait gördüğünü söyler. Araçlar kullanılmak ister: atıl bırakılan yetenekler huzursuzluğa ya da hayal kırıklığına dönüşür, kullanılan yetenekler ise enerjiyi geri verir. Zamanı nerede unuttuğuna, insanların hiç düşünmeden senden nerede yardım istediğine ve kendini nerede hem yetkin hem de hafif hissettiğine dikkat et. İfade sayın tam oralarda iş başındadır. Hangi yeteneklerini olağan sayıyorsun? Hangilerini ihmal ettin? Önümüzdeki aylarda onları nerede daha cesurca kullanabilirsin? Küçük bir deneme yap ve sonucunu gözlemle; yeteneklerin kullanıldıkça kendilerini daha açık gösterir.',
        soulUrge:
          'Ruh dürtüsü sayılarının en sessiz olanıdır. Nadiren bağırır; özlemlerde, gündüz düşlerinde ve belirgin bir sebep olmadan derin bir doyum hissettiğin anlarda kendini gösterir. Dış hayatın onu görmezden geldiğinde her şeye sahip olabilir ve yine de bir şeyin eksik olduğunu hissedebilirsin. Ona saygı gösterdiğinde ise en sade günler bile anlam kazanır. Onu gerçekçi değil diye bir kenara ittiğin isteklerde, zaman zaman başkalarına duyduğun imrenmede ve seni gülümseten anılarda dinle. Çocukken ne yapmayı severdin? Yorgun olduğunda neyi özlersin? Bir günü gerçekten sana ait kılan ne olurdu? Kalbinin bu sessiz sesine her gün birkaç dakika ayırmak, hayatının yönünü fark ettiğinden çok daha fazla değiştirebilir.',
        signs:
          'Üç sütun her zaman aynı fikirde değildir ve mesele de tam olarak budur. Güneşin dünyaya açılmak isterken Ayın yuvayı özleyebilir, ya da yükselen burcun sakin bir yüz gösterirken iç dünyan ateşle dolu olabilir. Bu tür farklar tasarımdaki hatalar değildir; derinliğinin ve genişliğinin kaynağıdır. Sanat, her sütuna kendi yerini vermekte yatar: Güneşe hedeflerinde, Aya kendine gösterdiğin özende, yükselen burca ise attığın ilk adımlarda. Bu hafta üçünden hangisinin içinde en yüksek sesle konuştuğunu gözlemle. Ne zaman Güneşinden, ne zaman Ayından hareket ediyorsun, ve ne zaman sadece yükselen yüzünü gösteriyorsun? Bu gözlemleri birkaç gün not etmek, kendi iç dengeni tanımanın en kolay yoludur.',
        shadow:
          'Gölge çalışması kusursuz olmakla ilgili değildir; bütün olmakla ilgilidir. Kendinde reddettiğin özellikler kaybolmaz; gizlice çalışırlar: aşırı tepkilerde, istemeden tekrarladığın örüntülerde, seni en çok sinirlendiren insanlarda. Onları ışığa çıkardığında çoğu zaman yanlış ölçüde kullanılmış güçlü yanlar oldukları ortaya çıkar: sabırsızlık zamanlamasız cesarettir, kontrol güvensiz özendir, içe çekilme köprüsüz derinliktir. Bu çalışmada kendine nazik davran ve adım adım ilerle. Başkalarında seni en çok rahatsız eden özellik hangisi? Onu kendinde nerede tanıyorsun? Kendinin bu parçasına bir dost gibi davransaydın ne değişirdi? Cevapları aceleye getirme; gölge, sabırla ve sevgiyle yaklaşıldığında kendini göstermeye cesaret eder.',
        relationships:
          'İster büyük bir aşk, ister bir dostluk, ister zor bir iş arkadaşı olsun, her ilişki bize kendimiz hakkında bir şey öğretir. İlişkilerinde tekrar eden örüntüler, henüz kendin için tam olarak karşılamadığın ihtiyaçları ortaya çıkarır. Sağlıklı yakınlık, iki insanın da neye ihtiyaç duyduğunu söyleyebildiği ve reddedilmiş hissetmeden bir hayır duyabildiği yerde büyür. Haritan neler getirdiğini ve neyi özlediğini gösterir; kimi sevmen gerektiğini dikte etmez. Onu kendini daha iyi anlamak ve daha açık konuşmak için kullan. Sevildiğini hissetmek için en çok neye ihtiyaç duyuyorsun? Sevgini nasıl gösteriyorsun ve çevrendeki insanlar onu tanıyor mu? Hangi eski örüntüyü geride bırakmak istersin? Bu soruları sevdiğin biriyle birlikte konuşmak, aranızdaki bağı derinleştirebilir.',
        calling:
          'Bir çağrı nadiren tek ve net bir vizyon olarak gelir. Çoğu zaman pek çok küçük işaretten büyür: seni hiç sıkmayan konulardan, çözmeden duramadığın sorunlardan, yaptığın şey sana kolay geldiği için seni şaşırtan övgülerden. Meslek ve çağrı aynı olmak zorunda değildir, ama günlük işin yeteneklerine ne kadar çok dokunursa, sana enerji kaybettirmek yerine o kadar çok enerji verir. Şu anki işin çağrından uzak hissettiriyorsa küçük köprüler ara: bir proje, bir rol ya da yanında geliştirebileceğin bir beceri. Hangi etkinlikler sana zamanı unutturuyor? İnsanlar sana ne için teşekkür ediyor? Para ve başkalarının beklentileri hiç önemli olmasaydı ne yapardın? Bu soruların cevaplarını bir yıl boyunca saklamak, çağrının nasıl netleştiğini görmene yardım eder.',
        yearAhead:
          'Ayların sayıları, hayat boyunca tekrar eden dokuz adımlık bir ritmi anlatır: başlamak, beklemek, ifade etmek, inşa etmek, değiştirmek, özen göstermek, düşünmek, hasat etmek ve bırakmak; usta sayılar ise özel yoğunluk anlarıdır. Bu ritmi en net biçimde, her ayın sonunda geriye bakıp yaşadıklarını o ayın temasıyla karşılaştırdığında hissedersin. Takvimi önemli şeyleri ertelemek için kullanma ve bir ay anlatıldığından farklı hissettirdiğinde paniğe kapılma. Takvim akıntıyı gösterir, varacağın yeri değil. Her ayın başında bir niyet, sonunda da bir içgörü yaz. Bir yılın sonunda bu notlar, kendi ritmini tanıman için sana eşsiz bir rehber olacak.',
        affirmations:
          'Olumlama sihirli bir formül değil, bir dikkat egzersizidir. Her söyleyişinde zihnine sık sık unuttuğu bir olasılığı hatırlatırsın. Aşağıdaki listeden içinde bir şeyleri kıpırdatan, belki küçük bir direnç bile uyandıran iki üç cümle seç, çünkü en çok ihtiyaç duyuldukları yer orasıdır. Onları yavaşça söyle, aralarında nefes al ve bedeninin nasıl tepki verdiğini fark et. Birkaç hafta sonra seçimini değiştir ya da kendi cümlelerini yaz: şimdiki zamanda, olumlu ve kişisel. Duyguyla tekrarlanan sözler düşünceye, sık tekrarlanan düşünceler ise kendini görme biçimine dönüşür. Sabah aynanın karşısında ya da akşam yatmadan önce bu cümleleri söylemek, günün ritmine küçük ama güçlü bir değişiklik katar.',
      },
    },
    pdf: {
      title: 'Yaşam Yolu Rehberi',
      subtitle: 'Numeroloji ve astroloji',
      preparedFor: '{name} için hazırlandı',
      birthDate: 'Doğum tarihi',
      birthTime: 'Doğum saati',
      birthPlace: 'Doğum yeri',
      numbersTitle: 'Sayıların',
      lifePath: 'Yaşam yolu',
      expression: 'İfade sayısı',
      soulUrge: 'Ruh dürtüsü',
      personality: 'Kişilik sayısı',
      birthday: 'Doğum günü sayısı',
      maturity: 'Olgunluk sayısı',
      masterNumbers: 'Usta sayılar',
      karmicDebt: 'Karmik borç',
      signsTitle: 'Burçların',
      sun: 'Güneş',
      moon: 'Ay',
      ascendant: 'Yükselen',
      northNode: 'Kuzey Ay Düğümü',
      southNode: 'Güney Ay Düğümü',
      page: 'Sayfa {page} / {pages}',
    },
  },
};
