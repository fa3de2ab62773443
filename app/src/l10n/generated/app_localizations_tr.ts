import type { AppLocalizations } from './app_localizations';
import { appShareLink, companyName, copyrightYear } from '../catalog_settings';

/** Turkish texts. */
export class AppLocalizationsTr implements AppLocalizations {
  /**
   * Being a getter on the prototype, this is read as a property, without parentheses. Object
   * spread, Object.keys and JSON.stringify skip prototype getters, so copying an instance that way
   * gives an object without any texts. The name is also written out inside many other strings,
   * which do not follow a change made here.
   */
  get appName(): string {
    return 'Zarn';
  }

  get appTagline(): string {
    return 'Kozmik rehberin';
  }

  /**
   * Double quotes delimit this literal because the text contains an apostrophe; Turkish separates
   * case endings from proper names with one. The ending depends on the vowels of the name
   * ("Zarn'ı", "Zarn'a"), so a different app name needs new endings and not just a search and
   * replace.
   */
  get shareAppMessage(): string {
    return "Zarn'ı keşfet - astroloji ve numeroloji için en iyi uygulama! Kozmik kimliğini bul.";
  }

  get feed(): string {
    return 'Akış';
  }

  /**
   * transitsTabLabel and transitsFieldLabel return the same word. They are separate keys for
   * separate places, so rewording one leaves the others unchanged.
   */
  get transitsNavLabel(): string {
    return 'Transitler';
  }

  get match(): string {
    return 'Eşleşme';
  }

  get chart(): string {
    return 'Harita';
  }

  get lucky(): string {
    return 'Şans';
  }

  get kiChat(): string {
    return 'AI Sohbet';
  }

  /**
   * The \n forces the call to action onto its own line. A view that collapses white space would
   * run the two sentences together, so the text relies on line breaks being kept.
   */
  get notifReaskBannerText(): string {
    return 'Hiçbir kozmik güncellemeyi kaçırma!\nBildirimleri etkinleştir';
  }

  /**
   * The twelve signs follow in zodiac order from Aries to Pisces. Their names are used
   * uninflected, which lets them be passed to templates such as youShineAs or missionAnalysis,
   * where the case ending sits on a neighbouring word.
   */
  get aries(): string {
    return 'Koç';
  }

  get taurus(): string {
    return 'Boğa';
  }

  get gemini(): string {
    return 'İkizler';
  }

  get cancer(): string {
    return 'Yengeç';
  }

  get leo(): string {
    return 'Aslan';
  }

  get virgo(): string {
    return 'Başak';
  }

  get libra(): string {
    return 'Terazi';
  }

  get scorpio(): string {
    return 'Akrep';
  }

  get sagittarius(): string {
    return 'Yay';
  }

  get capricorn(): string {
    return 'Oğlak';
  }

  get aquarius(): string {
    return 'Kova';
  }

  get pisces(): string {
    return 'Balık';
  }

  /**
   * Six level names run from very high down to very low. The limits between them are not part of
   * the texts, so the code that picks a level has to own the thresholds.
   */
  get energyVeryHigh(): string {
    return 'Çok Yüksek';
  }

  get energyHigh(): string {
    return 'Yüksek';
  }

  get energyGood(): string {
    return 'İyi';
  }

  get energyModerate(): string {
    return 'Orta';
  }

  get energyLow(): string {
    return 'Düşük';
  }

  get energyVeryLow(): string {
    return 'Çok Düşük';
  }

  /**
   * There are five interpretations but six level names, so the two groups cannot be paired by
   * position. A caller needs its own mapping, for example deciding which interpretation serves
   * both of two neighbouring levels.
   */
  get energyInterpretationOptimal(): string {
    return 'Optimum kozmik enerji! Bu günü önemli projeler için kullan.';
  }

  get energyInterpretationGood(): string {
    return 'Verimli işler ve kararlar için iyi bir enerji.';
  }

  get energyInterpretationBalanced(): string {
    return 'Dengeli enerji. Rutin işler için iyi bir gün.';
  }

  get energyInterpretationCalm(): string {
    return 'Daha sakin bir enerji. Düşünmek ve plan yapmak için ideal.';
  }

  get energyInterpretationRest(): string {
    return 'Kendine bakma ve içine dönme zamanı.';
  }

  /**
   * Here the second word is lower case ("Yaşam yolu"), while lifePathLabel and lifePathNumber
   * return "Yaşam Yolu". Swapping one key for another therefore changes the visible
   * capitalisation.
   */
  get lifePath(): string {
    return 'Yaşam yolu';
  }

  get personalYear(): string {
    return 'Kişisel Yıl';
  }

  get soulUrgeNumber(): string {
    return 'Ruh Dürtüsü';
  }

  get personalityNumber(): string {
    return 'Kişilik Sayısı';
  }

  get expressionNumber(): string {
    return 'İfade Sayısı';
  }

  /**
   * Day titles exist for 1 to 9 and for 11, 22 and 33. A caller that builds the key from a number
   * gets undefined for 10 or 12, so the number must be reduced to one of these twelve values
   * first. Each title ends in "Günü", which tells it apart from the month and year titles.
   */
  get dailyTitle1(): string {
    return 'Liderlik Günü';
  }

  get dailyTitle2(): string {
    return 'Uyum Günü';
  }

  get dailyTitle3(): string {
    return 'Yaratıcılık Günü';
  }

  get dailyTitle4(): string {
    return 'İstikrar Günü';
  }

  get dailyTitle5(): string {
    return 'Değişim Günü';
  }

  get dailyTitle6(): string {
    return 'Sevgi Günü';
  }

  get dailyTitle7(): string {
    return 'Sezgi Günü';
  }

  get dailyTitle8(): string {
    return 'Bolluk Günü';
  }

  get dailyTitle9(): string {
    return 'Bilgelik Günü';
  }

  /**
   * The master numbers have texts of their own and are not folded into their digit sums. Reducing
   * 11 to 1 + 1 = 2 before the lookup would show "Uyum Günü" in place of "Aydınlanma Günü".
   */
  get dailyTitle11(): string {
    return 'Aydınlanma Günü';
  }

  get dailyTitle22(): string {
    return 'Usta İnşacı Günü';
  }

  get dailyTitle33(): string {
    return 'Usta Öğretmen Günü';
  }

  /**
   * The same twelve numbers recur in the description, keyword, advice and full text groups. All
   * five groups have to be read with the same number, or the title and the body will describe
   * different days.
   */
  get dailyDesc1(): string {
    return 'İnisiyatif al. Liderlik özelliklerin bugün özellikle güçlü.';
  }

  get dailyDesc2(): string {
    return 'Diplomasi ve iş birliği ön planda.';
  }

  get dailyDesc3(): string {
    return 'Yaratıcılığını özgürce akıt. İlham her yerde.';
  }

  get dailyDesc4(): string {
    return 'Sağlam temeller üzerine inşa et. Bugün istikrar başarı getiriyor.';
  }

  get dailyDesc5(): string {
    return 'Değişimlere açık ol. Esneklik senin anahtarın.';
  }

  get dailyDesc6(): string {
    return 'Aile ve ev ön planda.';
  }

  get dailyDesc7(): string {
    return 'İç sesine güven. Cevaplar senin içinde.';
  }

  get dailyDesc8(): string {
    return 'Maddi ve manevi bolluk mümkün.';
  }

  get dailyDesc9(): string {
    return 'Tamamlanma ve derin düşünme günü.';
  }

  get dailyDesc11(): string {
    return 'Yüksek bilgelik ve ruhsal içgörüler seni bekliyor.';
  }

  get dailyDesc22(): string {
    return 'Büyük vizyonlar bugün gerçeğe dönüşebilir.';
  }

  get dailyDesc33(): string {
    return 'Bilgeliğini paylaş. Başkalarının senin ışığına ihtiyacı var.';
  }

  /**
   * Four keywords joined by a comma and a space, as in the other keyword strings. Splitting on
   * that separator gives four entries, and "Uyum Yeteneği" under 5 stays whole because its words
   * are parted by a space alone. A comma inside a keyword would break this.
   */
  get dailyKeywords1(): string {
    return 'Liderlik, İnisiyatif, Bağımsızlık, Cesaret';
  }

  get dailyKeywords2(): string {
    return 'Ortaklık, Denge, Sezgi, Empati';
  }

  get dailyKeywords3(): string {
    return 'Yaratıcılık, İletişim, Neşe, İfade';
  }

  get dailyKeywords4(): string {
    return 'İstikrar, Düzen, Disiplin, Temel';
  }

  get dailyKeywords5(): string {
    return 'Değişim, Özgürlük, Macera, Uyum Yeteneği';
  }

  get dailyKeywords6(): string {
    return 'Sevgi, Aile, Şefkat, Sorumluluk';
  }

  get dailyKeywords7(): string {
    return 'Bilgelik, Maneviyat, Analiz, İçe Bakış';
  }

  get dailyKeywords8(): string {
    return 'Başarı, Bolluk, Güç, Tezahür';
  }

  get dailyKeywords9(): string {
    return 'Tamamlanma, Bırakmak, Merhamet, Bilgelik';
  }

  get dailyKeywords11(): string {
    return 'Aydınlanma, Sezgi, Vizyon, İlham';
  }

  get dailyKeywords22(): string {
    return 'Ustalık, Vizyon, Tezahür, Büyük Eser';
  }

  get dailyKeywords33(): string {
    return 'Usta Öğretmen, Koşulsuz Sevgi, Hizmet, Şifa';
  }

  /**
   * The advice strings are complete sentences in the informal imperative, addressed to one person.
   * Keeping that form matters because the same informal "sen" is used in the day descriptions
   * shown for the same number.
   */
  get dailyAdvice1(): string {
    return 'Bu enerjiyi ertelediğin projelere başlamak için kullan.';
  }

  get dailyAdvice2(): string {
    return 'Bugün ilişkilerine özen göster ve iç sesini dinle.';
  }

  get dailyAdvice3(): string {
    return 'Bugün yaratıcı yönünün parlamasına izin ver ve fikirlerini paylaş.';
  }

  get dailyAdvice4(): string {
    return 'Pratik işlere odaklan ve düzen oluştur.';
  }

  get dailyAdvice5(): string {
    return 'Sürprizlere açık ol ve değişimi kucakla.';
  }

  get dailyAdvice6(): string {
    return 'Bugün kendini kalbine yakın insanlara ada.';
  }

  get dailyAdvice7(): string {
    return 'Meditasyon ve derin düşünme için zaman ayır.';
  }

  get dailyAdvice8(): string {
    return 'Bu enerjiyi iş kararları ve tezahür için kullan.';
  }

  get dailyAdvice9(): string {
    return 'Bugün işleri tamamla ve merhamet göster.';
  }

  get dailyAdvice11(): string {
    return 'Bugün özellikle sezgine güven ve işaretlere dikkat et.';
  }

  get dailyAdvice22(): string {
    return 'Bugün kalıcı bir fark yaratacak projeler üzerinde çalış.';
  }

  get dailyAdvice33(): string {
    return 'Bugün bilgeliğini paylaş ve başkalarına tüm kalbinle hizmet et.';
  }

  /**
   * The full texts share one layout: an opening, then energy, opportunities with four bullets,
   * challenges and cosmic advice. Blank lines (\n\n) separate the five blocks, and in the last
   * four the first line is the heading. Splitting on \n\n therefore yields five parts; an extra
   * blank line inside a block would shift them.
   */
  get dailyFull1(): string {
    return "1'in enerjisi bugün hayatına yeni başlangıçlar için güçlü bir itki getiriyor. Bu, öncülük ve cesaret günü.\n\n🔥 Günün Enerjisi\n1, kökeni, yaratılışın ilk kıvılcımını temsil eder. Bugün liderlik özelliklerini ortaya koymaya ve bağımsız kararlar almaya davetlisin.\n\n💫 Fırsatlar\n• Yeni projelere başlamak\n• Cesur kararlar almak\n• Bireyselliğini ifade etmek\n• İlk adımı atmak\n\n⚡ Zorluklar\nFazla dürtüsel ya da bencilce davranmamaya dikkat et. 1'in gücü sabırsızlığa da yol açabilir.\n\nKozmik Tavsiye\nİç gücüne güven. Bugün dağları yerinden oynatacak enerjin var – ama hangi dağı oynatacağını akıllıca seç.";
  }

  get dailyFull2(): string {
    return "2'nin enerjisi bu günü yumuşaklık ve uyumla sarıyor. Bağ kurma ve derin anlayış zamanı.\n\n💧 Günün Enerjisi\n2, ikiliği, ortaklığı ve köprü kurma yeteneğini temsil eder. Sezgin bugün özellikle güçlü.\n\n💫 Fırsatlar\n• İlişkileri derinleştirmek\n• Çatışmaları barışçıl şekilde çözmek\n• Sezgini dinlemek\n• İş birliklerine girmek\n\n⚡ Zorluklar\nKendini fazla uyarlamaktan ya da kendi ihtiyaçlarını ihmal etmekten kaçın. Anahtar dengedir.\n\nKozmik Tavsiye\nAy suları nasıl hareket ettiriyorsa, 2'nin yumuşak gücü de bugün kalpleri öyle hareket ettiriyor. Bağ kurmanın büyüsüne açık ol.";
  }

  get dailyFull3(): string {
    return "3'ün enerjisi bugün içindeki yaratıcılık ateşini yakıyor. Yaratma, iletişim kurma ve kutlama zamanı!\n\n🔥 Günün Enerjisi\n3, sanatçıların, iletişimcilerin ve yaşama sevincinin sayısıdır. İfade gücün bugün artmış durumda.\n\n💫 Fırsatlar\n• Yaratıcı projeleri ilerletmek\n• Kendini sanatsal olarak ifade etmek\n• Önemli konuşmalar yapmak\n• Hayatı kutlamak\n\n⚡ Zorluklar\nEnerjini çok fazla yöne dağıtma. 3 yüzeyselliğe yol açabilir.\n\nKozmik Tavsiye\nBugün yaratıcı enerji için bir kanalsın. Bırak içinden aksın ve güzel bir şey yarat.";
  }

  /**
   * The symbol before "Günün Enerjisi" stands for an element and is part of the literal: fire for
   * 1, 3 and 9, water for 2, 6 and 33, air for 5, 7 and 11, earth for 4, 8 and 22. A day heading
   * such as earthDay shown next to this text has to follow the same grouping.
   */
  get dailyFull4(): string {
    return "4'ün enerjisi bugün topraklanma ve istikrar getiriyor. Sağlam temeller atma zamanı.\n\n🌍 Günün Enerjisi\n4, dört elementi, dört ana yönü – bütünlüğü ve yapıyı temsil eder. Bugün mesele pratik olanda.\n\n💫 Fırsatlar\n• Planları somutlaştırmak\n• Düzen oluşturmak\n• Uzun vadeli projeleri ilerletmek\n• Mali konularla ilgilenmek\n\n⚡ Zorluklar\nİnatçılıktan ve aşırı katılıktan kaçın. 4 bazen fazla esnek olmayabilir.\n\nKozmik Tavsiye\nBir ağacın yükselmek için derin köklere ihtiyacı olduğu gibi, senin de bugün hayallerin için sağlam bir temele ihtiyacın var.";
  }

  /**
   * The claim that 5 stands in the middle holds for the single digits 1 to 9, with four numbers on
   * either side. Zero is not counted, which matches the keys, since they start at 1.
   */
  get dailyFull5(): string {
    return "5'in enerjisi bugün hayatında taze bir esinti gibi dolaşıyor. Değişim havada!\n\n🌬️ Günün Enerjisi\n5, tek haneli sayıların ortasında durur; hareketi, özgürlüğü ve uyum sağlama yeteneğini temsil eder.\n\n💫 Fırsatlar\n• Yeni deneyimler yaşamak\n• Rutinlerden kurtulmak\n• Spontane olmak\n• Seyahat etmek ya da yeni yerler keşfetmek\n\n⚡ Zorluklar\nHuzursuzluktan ve aşırı risk almaktan kaçın. 5 istikrarsızlığa yol açabilir.\n\nKozmik Tavsiye\nDeğişim rüzgârı bugün seni yeni kıyılara taşıyor. Hayatın akışına güven.";
  }

  get dailyFull6(): string {
    return "6'nın enerjisi bugün kalbini sonuna kadar açıyor. Sevgi, şefkat ve derin bağlılık günü.\n\n💧 Günün Enerjisi\n6, kalbin, ailenin ve koşulsuz sevginin sayısıdır. Şefkatli yanın bugün özellikle güçlü.\n\n💫 Fırsatlar\n• Ailenle vakit geçirmek\n• Sevgi vermek ve almak\n• Evini güzelleştirmek\n• Başkalarına yardım etmek\n\n⚡ Zorluklar\nKendini başkaları için feda etmemeye dikkat et. 6 aşırı fedakârlığa yol açabilir.\n\nKozmik Tavsiye\nSevgi evrendeki en güçlü kuvvettir. Bugün bu gücü tüm biçimleriyle deneyimleyebilirsin – ama kendini de sevmeyi unutma.";
  }

  get dailyFull7(): string {
    return "7'nin enerjisi bugün seni içsel bir yolculuğa davet ediyor. Bilgelik ve ruhsal içgörü zamanı.\n\n🌬️ Günün Enerjisi\n7, binlerce yıldır mistiklerin ve bilgelerin sayısıdır. Bugün zihnin derin gerçeklere özellikle açık.\n\n💫 Fırsatlar\n• Meditasyon yapmak ve düşünmek\n• Çalışmak ve araştırmak\n• Ruhsal pratikleri derinleştirmek\n• Sessizliği aramak\n\n⚡ Zorluklar\nAşırı yalnızlıktan ya da kara kara düşünmekten kaçın. 7 dünyadan kopukluğa yol açabilir.\n\nKozmik Tavsiye\nSessizlikte bugün belki henüz sormadığın sorulara bile cevaplar bulursun. Ruhunun bilgeliğine kulak ver.";
  }

  get dailyFull8(): string {
    return "8'in enerjisi bugün tezahür ve başarı gücü getiriyor. Büyük düşünme zamanı!\n\n🌍 Günün Enerjisi\nYan yatırıldığında sonsuzluk sembolü olan 8, vermenin ve almanın sonsuz akışını, bolluğu ve başarıyı temsil eder.\n\n💫 Fırsatlar\n• İş kararları almak\n• Finansları iyileştirmek\n• Hedefleri gerçekleştirmek\n• Otorite göstermek\n\n⚡ Zorluklar\nAçgözlülükten ya da gücü kötüye kullanmaktan kaçın. 8, manevi olanın pahasına maddiyata odaklanmaya yol açabilir.\n\nKozmik Tavsiye\nGerçek bolluk, maddi başarı manevi bütünlükle birleştiğinde doğar. Bugün ikisini bir araya getirme gücüne sahipsin.";
  }

  get dailyFull9(): string {
    return "9'un enerjisi bugün bir tamamlanma döngüsüne işaret ediyor. Kapanış ve evrensel sevgi zamanı.\n\n🔥 Günün Enerjisi\n9, tek haneli en büyük sayıdır ve önceki tüm sayıların bilgeliğini taşır. Bir döngünün sonunu temsil eder.\n\n💫 Fırsatlar\n• Projeleri tamamlamak\n• Affetmek ve bırakmak\n• İnsanca davranmak\n• Bilgeliği paylaşmak\n\n⚡ Zorluklar\nGeçmişe dair hüzünden kaçın. 9 aşırı tutunmaya yol açabilir.\n\nKozmik Tavsiye\nHer son, yeni bir başlangıcın tohumunu taşır. Bugün artık sana hizmet etmeyeni bırak ve yeniye açıl.";
  }

  /**
   * The text links 11 to 2 through the digit sum 1 + 1, yet its symbol is air while the text for 2
   * carries water. The element of a master number can therefore not be derived by reducing it; it
   * has to be looked up on its own.
   */
  get dailyFull11(): string {
    return "Usta sayı 11 bugün yüksek bilgiye bir kapı açıyor. Bu, ruhsal aydınlanma günü!\n\n🌬️ Günün Enerjisi\n11, ilk usta sayıdır ve 2'nin sezgisel enerjisini güçlendirir. Bugün yüksek bilgelik için bir kanalsın.\n\n💫 Fırsatlar\n• Derin ruhsal içgörüler almak\n• Vizyonlara ve rüyalara dikkat etmek\n• Başkalarına ilham vermek\n• Psişik yeteneklerini kullanmak\n\n⚡ Zorluklar\nYüksek enerji bunaltıcı olabilir. Topraklanmaya dikkat et ve gerginlikten kaçın.\n\nKozmik Tavsiye\nBugün dünyalar arasında bir köprüsün. Aldığın mesajlar yalnızca sana değil, başkalarına da hizmet edebilir.";
  }

  /**
   * This literal uses single quotes because it contains the quoted term "Usta İnşacı", so the
   * apostrophes in 11'in and 4'ün are escaped. Switching the delimiter means changing which of the
   * two marks is escaped. The 4 it mentions is the digit sum 2 + 2.
   */
  get dailyFull22(): string {
    return 'Usta sayı 22 bu güne olağanüstü bir gerçekleştirme gücü veriyor. Büyük bir şey yaratma zamanı!\n\n🌍 Günün Enerjisi\n22, "Usta İnşacı"dır ve 11\'in vizyonunu 4\'ün pratik gücüyle birleştirir. Bugün hayallerini gerçeğe dönüştürebilirsin.\n\n💫 Fırsatlar\n• Büyük projeleri başlatmak ya da ilerletmek\n• Uzun vadeli vizyonların peşinden gitmek\n• Ekiplere liderlik etmek ve ilham vermek\n• Kalıcı bir şey yaratmak\n\n⚡ Zorluklar\nBaskı çok büyük olabilir. Mükemmeliyetçilikten ve aşırı öz eleştiriden kaçın.\n\nKozmik Tavsiye\nBugün bir kader mimarının gücünü elinde tutuyorsun. Bu nadir enerjiyi akıllıca kullan – bugün başladığın şey nesilleri aşabilir.';
  }

  /**
   * The numbers named in the text belong together arithmetically: 11 + 22 = 33, and 3 + 3 = 6. The
   * apostrophes are escaped here too, because the text contains double quotes.
   */
  get dailyFull33(): string {
    return 'Usta sayı 33 bu günü en yüksek ruhsal seviyeye taşıyor. Saf sevginin kanalı olmaya davetlisin.\n\n💧 Günün Enerjisi\n33, "Usta Öğretmen"in sayısıdır ve 11 ile 22\'nin enerjilerini sevgi dolu 6 ile birleştirir. İsa\'nın ve en yüksek ruhsal ustaların sayısıdır.\n\n💫 Fırsatlar\n• Bilgelik ve sevgiyle başkalarına hizmet etmek\n• Her düzeyde şifa vermek\n• Öğretmek ve ilham vermek\n• Koşulsuz sevgiyi uygulamak\n\n⚡ Zorluklar\nBu enerji ağır bir sorumluluk gibi hissettirebilir. Kendine iyi bakmaya dikkat et.\n\nKozmik Tavsiye\nBugün sevginin en yüce biçimi içinden akıyor. Sen yalnızca bir alıcı değil, aynı zamanda ilahi lütfun bir vericisisin. Işığının parlamasına izin ver.';
  }

  get yourCosmicGuideLabel(): string {
    return 'Kozmik rehberin';
  }

  get zarnTypingMsg(): string {
    return 'Zarn yazıyor...';
  }

  get yourAnswer(): string {
    return 'Cevabın...';
  }

  /**
   * This word is also quoted literally in birthtimeFormatNote and birthtimeParseErrorMsg as the
   * reply to type, so all three must change together. If input is compared with it, case matters:
   * plain toLowerCase turns "BİLMİYORUM" into a string with combining dots that does not equal
   * this one, whereas toLocaleLowerCase('tr') gives a match.
   */
  get dontKnow(): string {
    return 'bilmiyorum';
  }

  get enterCity(): string {
    return 'Şehir gir...';
  }

  get zarnConnectingMsg(): string {
    return 'Zarn yıldızlara bağlanıyor...';
  }

  get startCosmicJourney(): string {
    return 'Kozmik yolculuğuma başla';
  }

  /**
   * Greeting, introduction and name question are separate strings that read as one speech in the
   * order zarnHelloGreeting, zarnIntroMessage, askNameQuestion. The last opens with "Ama önce"
   * (but first), which makes sense only after the introduction.
   */
  get zarnHelloGreeting(): string {
    return 'Merhaba! Ben Zarn, kozmik rehberin.';
  }

  get zarnIntroMessage(): string {
    return 'Yıldızlar bana cevaplar aradığını söyledi. Kişisel yıldız profilini oluşturmana yardım edeceğim...';
  }

  get askNameQuestion(): string {
    return 'Ama önce: Sana ne diyebilirim? 🌟';
  }

  /**
   * Asks for the surname and gives the reason, namely that the numerology needs both names. It
   * fits a reply holding a first name alone, not an empty one, because it asks for the surname
   * "too".
   */
  get fullNameRequiredMsg(): string {
    return 'Soyadını da söyler misin? Numerolojin için adına ve soyadına ihtiyacım var.';
  }

  /**
   * The name comes first and is followed by dots, so no Turkish case ending has to be attached to
   * it. With p1 = "Ali" the message begins "Ali... Kısa ve güçlü". The length that counts as short
   * is decided by the caller.
   */
  shortPowerfulNameMsg(p1: string): string {
    return `${p1}... Kısa ve güçlü – güçlü bir enerji hissediyorum!`;
  }

  /**
   * The neutral reply of the three name messages: it makes no statement about the name, so it
   * suits any length, while shortPowerfulNameMsg and fullNameDeepVibrationMsg each describe it.
   */
  simpleNameGreeting(p1: string): string {
    return `Tanıştığımıza memnun oldum, ${p1}!`;
  }

  fullNameDeepVibrationMsg(p1: string): string {
    return `${p1}... Derin bir kozmik titreşime sahip bir isim. Harika! 💫`;
  }

  get birthdateMagicMoment(): string {
    return 'Şimdi bu dünyaya gelişinin büyülü anına ihtiyacım var...\n\nDoğum tarihin, kozmik profilinin anahtarını taşıyor. 🔮';
  }

  /**
   * GG.AA.YYYY means day, month, year with dots, as the example 27.01.1989 shows: 27 can only be
   * the day. The pattern is display text for the user and not a format string for a date library.
   * dateFormat returns the same wording and has to be kept in step.
   */
  get birthdateFormatNote(): string {
    return 'Lütfen GG.AA.YYYY biçimini kullan\n(ör. 27.01.1989)';
  }

  /**
   * For input that could not be read as a date at all, which is why it repeats an example.
   * birthdateInvalidMsg is the counterpart for a date that was read but looks wrong, such as
   * 31.02.1989.
   */
  get birthdateParseErrorMsg(): string {
    return 'Hmm, bunu tam okuyamadım... 🤔\n\nLütfen şöyle dene: 27.01.1989';
  }

  get birthdateInvalidMsg(): string {
    return 'Bu tarih doğru görünmüyor. Tekrar kontrol etmek ister misin? 🌟';
  }

  /**
   * The four age messages share one shape, with p1 in front and a fixed comment behind it. No age
   * limits are held here: the caller decides which one applies, and passing the wrong group's
   * value still yields a well-formed but unsuitable sentence.
   */
  youngAgeMsg(p1: string): string {
    return `${p1}... Bu kadar genç ve şimdiden kozmik bilgelik arıyorsun – harika!`;
  }

  middleAgeMsg(p1: string): string {
    return `${p1}... 🌟 O gün yıldızlar gerçekten kutlamış!`;
  }

  olderAgeMsg(p1: string): string {
    return `${p1}... 💫 O özel günün güçlü enerjisini hissediyorum!`;
  }

  seniorAgeMsg(p1: string): string {
    return `${p1}... Bu kadar hayat tecrübesiyle derin bir bilgelik getiriyorsun.`;
  }

  /**
   * The blank line separates the question from the reason for it. The text names the ascendant as
   * what the birth time is needed for, which prepares the user for the loss of accuracy announced
   * in usingNoonEstimateMsg.
   */
  get birthtimeQuestion(): string {
    return 'Doğum saatini de biliyor musun? ⏰\n\nBana yükselenini söyler – dışarıya yaydığın enerjiyi.';
  }

  /**
   * SS:DD stands for hours and minutes in Turkish (saat, dakika), not for seconds or days; 14:30
   * shows the 24-hour clock. The inner double quotes mark the exact word to type, the one returned
   * by dontKnow.
   */
  get birthtimeFormatNote(): string {
    return 'Biçim: SS:DD (ör. 14:30)\n\nBilmiyorsan sorun değil – sadece "bilmiyorum" yaz!';
  }

  /**
   * A reassurance that says nothing about what happens next. usingNoonEstimateMsg supplies that
   * part, so the two read naturally in this order.
   */
  get unknownBirthtimeMsg(): string {
    return 'Sorun değil! 😊 Birçok insan tam doğum saatini bilmez.';
  }

  /**
   * The fallback time 12:00 is written into the sentence. If the calculation used another default
   * hour, this text would go on promising noon, so both places have to change together.
   */
  get usingNoonEstimateMsg(): string {
    return "Öğlen 12:00'yi kullanacağım – yükselenin daha az kesin olacak, ama Güneş, Ay ve Yaşam Yolu'nu yine de tam olarak hesaplayacağım! 🔮";
  }

  /**
   * Offers both accepted kinds of answer again, a time such as 14:30 or the word for not knowing,
   * so a user without a known birth time is not stuck at this question.
   */
  get birthtimeParseErrorMsg(): string {
    return 'Bunu okuyamadım... 🤔\n\nŞöyle dene: 14:30\nYa da sadece "bilmiyorum".';
  }

  /**
   * Night, morning, noon and evening each have a message, with p1 placed in front unchanged. The
   * hours where one part of the day ends and the next begins are not defined here, so the caller
   * must cover the whole day without gaps, including the stretch over midnight.
   */
  nightBornMsg(p1: string): string {
    return `${p1}... 🌙 Gizemli gece saatlerinin çocuğu! İçinden derin bir sezgi akıyor.`;
  }

  morningBornMsg(p1: string): string {
    return `${p1}... ☀️ Bir sabah çocuğu! Taze bir enerji ve doğal bir iyimserlik taşıyorsun.`;
  }

  noonBornMsg(p1: string): string {
    return `${p1}... 🌟 Tam güneş ışığında doğmuş — netlik ve iç güç senin hediyelerin.`;
  }

  eveningBornMsg(p1: string): string {
    return `${p1}... 🌅 Alacakaranlıkta doğmuş – yaratıcılık ve dönüşüm sana eşlik ediyor.`;
  }

  get birthplaceQuestion(): string {
    return 'Neredeyse bitti! 🌍\n\nBu harika dünyanın neresinde doğdun? Doğduğun yer yıldız konstelasyonlarını etkiler.';
  }

  /**
   * The parentheses are part of the string, so it can be appended to the birthplace question as an
   * aside. Adding brackets in the view would double them.
   */
  get cityNameSufficientNote(): string {
    return '(Şehir adı yeterli)';
  }

  /**
   * The city is printed as it was passed in, but the comment behind it fits one city alone. The
   * caller has to recognise the place before choosing this method; for another p1 the sentence
   * would still call it the city of music and stars.
   */
  viennaCityMsg(p1: string): string {
    return `${p1}! 🎵 Müziğin ve yıldızların şehri – ne güçlü bir enerji!`;
  }

  istanbulCityMsg(p1: string): string {
    return `${p1}! 🌉 Doğu'nun Batı ile buluştuğu yer – eşsiz bir kozmik kavşak!`;
  }

  berlinCityMsg(p1: string): string {
    return `${p1}! 🏙️ Dönüşümün ve değişimin şehri – çok yerinde!`;
  }

  /**
   * Fits any place because it says nothing specific about it, which makes it the fallback when
   * none of the three city messages applies.
   */
  genericCityMsg(p1: string): string {
    return `${p1}! Bu yerin özel enerjisini hissediyorum...`;
  }

  /**
   * Announces that all answers have been collected, so it belongs after the last question. With p1
   * = "Deniz" it begins "Harika, Deniz!", and the name stays uninflected between the comma and the
   * exclamation mark.
   */
  calculationStartingMsg(p1: string): string {
    return `Harika, ${p1}! İhtiyacım olan her şey elimde. 🔮\n\nŞimdi yıldızların senin için konuşmasına izin ver...`;
  }

  /**
   * The first of three progress lines: positions are calculated, the chart is analysed, the
   * identity is revealed. Shown in another order they would describe a process that runs
   * backwards.
   */
  get calculatingPlanetPositionsMsg(): string {
    return '🪐 Gezegen konumların hesaplanıyor...';
  }

  get analyzingBirthChartMsg(): string {
    return '📊 Doğum haritan analiz ediliyor...';
  }

  get revealingCosmicIdentityMsg(): string {
    return 'Kozmik kimliğin ortaya çıkarılıyor...';
  }

  /**
   * Ends with a colon because the profile itself follows. It closes the sequence of progress lines
   * and should not be shown without content beneath it.
   */
  cosmicProfileHeaderMsg(p1: string): string {
    return `${p1}, işte kozmik profilin:`;
  }

  get sunSignLabel(): string {
    return 'Güneş';
  }

  get moonSignLabel(): string {
    return 'Ay';
  }

  get ascendantLabel(): string {
    return 'Yükselen';
  }

  /**
   * Comes with its own parentheses so that it can stand where an ascendant value would otherwise
   * appear. It gives the reason why there is no value, unlike willBeCalculated, which says that
   * one is still to come.
   */
  get birthTimeNeeded(): string {
    return '(Doğum saati gerekli)';
  }

  get willBeCalculated(): string {
    return 'Hesaplanacak';
  }

  get lifePathLabel(): string {
    return 'Yaşam Yolu';
  }

  get unknown(): string {
    return 'Bilinmiyor';
  }

  /**
   * Has no full stop, because andFeelDeepAs can be appended to it. With "Aslan" and "Balık" the
   * two give "Bir Aslan gibi parlıyorsun ve bir Balık gibi derinden hissediyorsun". Used alone or
   * joined, the closing punctuation is up to the caller.
   */
  youShineAs(p1: string): string {
    return `Bir ${p1} gibi parlıyorsun`;
  }

  /**
   * The leading space is intentional in effect: it separates this clause from the end of
   * youShineAs. Trimming the string would join "parlıyorsun" and "ve" into one word, and starting
   * a line with it would show an indented fragment.
   */
  andFeelDeepAs(p1: string): string {
    return ` ve bir ${p1} gibi derinden hissediyorsun`;
  }

  /**
   * p2 is one of the lifePathMeaning texts and must belong to the same number as p1, which is not
   * checked. withLifePath(7, lifePathMeaning7) gives "Yaşam Yolu 7, senin bir ruhsal hakikat
   * arayıcısı olduğunu gösteriyor."
   */
  withLifePath(p1: number, p2: string): string {
    return `Yaşam Yolu ${p1}, senin bir ${p2} olduğunu gösteriyor.`;
  }

  /**
   * The meanings start in lower case and carry no full stop because they are inserted in the
   * middle of the withLifePath sentence. Capitalising them for use as headings would spoil that
   * sentence; the lpTitle texts serve as standalone titles.
   */
  get lifePathMeaning1(): string {
    return 'doğuştan lider ve öncü';
  }

  get lifePathMeaning2(): string {
    return 'diplomat ve barış elçisi';
  }

  get lifePathMeaning3(): string {
    return 'yaratıcı iletişimci';
  }

  get lifePathMeaning4(): string {
    return 'disiplinli kurucu';
  }

  get lifePathMeaning5(): string {
    return 'maceraperest özgür ruh';
  }

  get lifePathMeaning6(): string {
    return 'sevgi dolu koruyucu';
  }

  get lifePathMeaning7(): string {
    return 'ruhsal hakikat arayıcısı';
  }

  get lifePathMeaning8(): string {
    return 'güçlü gerçekleştirici';
  }

  get lifePathMeaning9(): string {
    return 'bilge insansever';
  }

  /**
   * The note in parentheses travels with the meaning into withLifePath, so the sentence for 11
   * contains "(Usta Sayı!)" in its middle. The meanings for 22 and 33 have the master title within
   * the phrase itself.
   */
  get lifePathMeaning11(): string {
    return 'sezgisel vizyoner (Usta Sayı!)';
  }

  get lifePathMeaning22(): string {
    return 'büyük misyonlu Usta İnşacı';
  }

  get lifePathMeaning33(): string {
    return 'insanlığın Usta Öğretmeni';
  }

  /**
   * States that the number is a master number without testing it. The caller should pass 11, 22 or
   * 33; masterSoulUrge(5) would also claim that 5 is one. The line break sets the announcement
   * apart from the explanation.
   */
  masterSoulUrge(p1: number): string {
    return `Ruh Dürtün ${p1} bir USTA SAYI!\nİçinde olağanüstü bir potansiyel taşıyorsun.`;
  }

  readyForJourneyMsg(p1: string): string {
    return `Kozmik yolculuğunda sana eşlik etmeyi dört gözle bekliyorum, ${p1}! 🚀\n\nHazır mısın?`;
  }

  /**
   * The colon introduces a list. The following getters form title and description pairs for it:
   * lucky windows, transit alerts and the daily vibe.
   */
  get receiveNotificationsFor(): string {
    return 'Şunlar için bildirim al:';
  }

  get luckyWindows(): string {
    return 'Şans Pencereleri';
  }

  get yourLuckiestMoments(): string {
    return 'En şanslı anların';
  }

  get transitAlerts(): string {
    return 'Transit Uyarıları';
  }

  get importantCosmicInfluences(): string {
    return 'Önemli kozmik etkiler';
  }

  /**
   * The capitals are stored in the text. Deriving them from "Günlük Vibe" with plain toUpperCase
   * would give "VIBE" with a dotless I, because Turkish needs the dotted İ as the capital of i.
   */
  get dailyVibeType(): string {
    return 'GÜNLÜK VİBE';
  }

  get yourDailyHoroscope(): string {
    return 'Günlük burç yorumun';
  }

  get later(): string {
    return 'Sonra';
  }

  get activateNotificationsBtn(): string {
    return 'Etkinleştir';
  }

  get skipTour(): string {
    return 'Geç';
  }

  /**
   * Ends with a comma so that a name can follow. cosmicTraveler reads correctly in that position
   * and can stand in when no name is known.
   */
  get welcomeToCosmos(): string {
    return 'Kozmosa hoş geldin,';
  }

  get cosmicTraveler(): string {
    return 'Kozmik Gezgin';
  }

  get tourSunLabel(): string {
    return 'Güneş';
  }

  get tourMoonLabel(): string {
    return 'Ay';
  }

  get tourRisingLabel(): string {
    return 'Yükselen';
  }

  /**
   * Turkish writes the percent sign before the number, so it is part of the template and p1 must
   * be passed without one: "5" gives "%5'i". The sign has no special meaning in a template
   * literal; only the dollar sign with a brace starts the insertion.
   */
  onlyXPercentShare(p1: string): string {
    return `İnsanların sadece %${p1}'i bu kombinasyona sahip`;
  }

  get letsDiscoverCosmic(): string {
    return 'Sen sıradan bir ruh değilsin...';
  }

  get dailyCosmicFeed(): string {
    return 'Günlük Kozmik Özetin';
  }

  get personalizedCosmicInsights(): string {
    return 'Her sabah 30 saniyede kişisel içgörülerin';
  }

  get dailyEnergyLabel(): string {
    return 'Günlük enerji';
  }

  get horoscope(): string {
    return 'Burç Yorumu';
  }

  get tourTipsLabel(): string {
    return 'İpuçları';
  }

  get yourDailyEnergy(): string {
    return 'Günlük enerjin';
  }

  get positive(): string {
    return 'Olumlu';
  }

  get luckyWindow(): string {
    return 'Şans Penceresi';
  }

  get zarnYourCosmicGuide(): string {
    return 'Cebindeki astrolog gibi';
  }

  get zarnIntroQuote(): string {
    return 'Bana her şeyi sor – 7/24.\nAşk, kariyer, zamanlama, uyum...\nHer zaman senin için buradayım.';
  }

  get career(): string {
    return 'Kariyer';
  }

  get timeLabel(): string {
    return 'Saat';
  }

  get yourBirthChart(): string {
    return 'Doğum haritan';
  }

  get discoverPlanetsAspects(): string {
    return 'Eksiksiz Doğum Haritan';
  }

  /**
   * Mentions both zodiac systems, tropical and sidereal, in one line. The getter is plain text
   * despite the word toggle in its name and does not reflect which system is selected.
   */
  get tropicalSiderealToggle(): string {
    return 'Ücretsiz hesaplanır • Tropikal & Sidereal';
  }

  /**
   * Uses the plural "musunuz" because the question is about two people. Most calls to action
   * address the user alone with "sen", so the change of person here carries meaning and should
   * survive a rewording.
   */
  get findWhoFitsYou(): string {
    return 'Gerçekten Uyumlu musunuz?';
  }

  get findWhoFitsYouDesc(): string {
    return 'Gerçekten birbiriniz için yaratılıp yaratılmadığınızı öğren 💕';
  }

  get love(): string {
    return 'Aşk';
  }

  get friendship(): string {
    return 'Arkadaşlık';
  }

  get businessMatch(): string {
    return 'İş';
  }

  /**
   * One sentence broken over two lines by \n. Where a single line is needed, the break has to be
   * replaced by a space, since removing it would join "Yolculuğun" and "Şimdi".
   */
  get readyForCosmicJourney(): string {
    return 'Yolculuğun\nŞimdi Başlıyor';
  }

  /**
   * The ending of "pencereni" marks it as the object of a verb, so this is a fragment and not a
   * full title. It is completed by dontMissIt, "Kaçırma!", with todayAt fitting in between.
   */
  get nextLuckyWindow(): string {
    return 'Bir sonraki şans pencereni';
  }

  /**
   * p1 is an already formatted time, for example todayAt("15:30") gives "Bugün saat 15:30". The
   * word for today is fixed, so a window on another day must not be passed through here.
   */
  todayAt(p1: string): string {
    return `Bugün saat ${p1}`;
  }

  get dontMissIt(): string {
    return 'Kaçırma!';
  }

  get letsGo(): string {
    return 'Yolculuğumu Başlat';
  }

  /**
   * The rating is a literal with a decimal comma, as is usual in Turkish. It is not computed from
   * live ratings and changes only when this string is edited.
   */
  get socialProofRating(): string {
    return '⭐ 4,8 • Binlerce kişi tarafından seviliyor';
  }

  get repeatTourHint(): string {
    return 'Bu turu istediğin zaman ayarlardan tekrarlayabilirsin';
  }

  get yourPrivacy(): string {
    return 'Gizliliğin';
  }

  get yourFutureYourData(): string {
    return 'Geleceğin sana ait – verilerin de.';
  }

  get swissPrecisionGermanPrivacy(): string {
    return 'İsviçre hassasiyeti. Alman veri koruması.';
  }

  get necessaryLabel(): string {
    return 'Gerekli';
  }

  /**
   * Tells the user that this category cannot be switched off. The texts for analysis,
   * personalisation and marketing make no such statement, so a control for the necessary category
   * has to behave differently from the other three to match the wording.
   */
  get necessaryDescription(): string {
    return 'Temel uygulama işlevleri. Bunlar devre dışı bırakılamaz.';
  }

  get requiredConsent(): string {
    return 'Zorunlu';
  }

  get analysisPerformance(): string {
    return 'Analiz ve Performans';
  }

  get analysisDescription(): string {
    return 'Uygulamayı geliştirmemize ve hataları düzeltmemize yardımcı olur.';
  }

  get personalizationLabel(): string {
    return 'Kişiselleştirme';
  }

  get personalizationDescription(): string {
    return 'Tercihlerine göre kişiselleştirilmiş içerik sağlar.';
  }

  get marketingLabel(): string {
    return 'Pazarlama';
  }

  get marketingDescription(): string {
    return 'Anlık bildirimlerle ilgili teklifler ve haberler.';
  }

  /**
   * The text names KVKK, the Turkish data protection law, although the key speaks of gdpr.
   * gdprCompliantBadge returns the same wording under a second key, so a legal rewording has to
   * cover both.
   */
  get gdprCompliant(): string {
    return 'KVKK uyumlu';
  }

  get readPrivacyPolicy(): string {
    return 'Gizlilik Politikasını Oku';
  }

  get acceptAllConsent(): string {
    return 'Tümünü kabul et';
  }

  get onlyNecessaryConsent(): string {
    return 'Yalnızca gerekli';
  }

  get confirmSelection(): string {
    return 'Seçimi onayla';
  }

  /**
   * p1 is placed behind the colon as it is. An exception text passed here appears to the user
   * untranslated, and an empty string leaves the line ending after the colon.
   */
  errorSaving(p1: string): string {
    return `Kaydetme hatası: ${p1}`;
  }

  get privacySettings(): string {
    return 'Gizlilik ayarları';
  }

  get consentsSection(): string {
    return 'İzinler';
  }

  get myDataSection(): string {
    return 'Verilerim';
  }

  get myRightsGdprSection(): string {
    return 'Haklarım (KVKK)';
  }

  get legalDocumentsSection(): string {
    return 'Yasal';
  }

  get dangerZoneSection(): string {
    return 'Tehlikeli bölge';
  }

  /**
   * Returns the bare word for necessary; that the category is always on is said by
   * alwaysActiveLabel. A screen that should express both has to show both strings.
   */
  get necessaryAlwaysActive(): string {
    return 'Gerekli';
  }

  get alwaysActiveLabel(): string {
    return 'Her zaman etkin';
  }

  get analysisPerformanceLabel(): string {
    return 'Analiz ve Performans';
  }

  get appImprovementsLabel(): string {
    return 'Uygulama iyileştirmeleri';
  }

  /**
   * Same text as personalizationLabel. The 2 marks a second key and not a second category, and
   * marketingLabel2 relates to marketingLabel in the same way, so a category renamed in one place
   * needs its twin changed too.
   */
  get personalizationLabel2(): string {
    return 'Kişiselleştirme';
  }

  get personalizedContentLabel(): string {
    return 'Kişiselleştirilmiş içerik';
  }

  get marketingLabel2(): string {
    return 'Pazarlama';
  }

  get offersAndNewsLabel(): string {
    return 'Teklifler ve haberler';
  }

  get settingsSaved(): string {
    return 'Ayarlar kaydedildi';
  }

  /**
   * Uses the same template as errorGeneric and names no operation, while errorSaving and
   * errorLoadingData say what failed. The detail in p1 is then the sole hint at the cause.
   */
  consentSaveErrorMsg(p1: string): string {
    return `Hata: ${p1}`;
  }

  get whatDataDoWeStore(): string {
    return 'Hangi verileri saklıyoruz?';
  }

  get overviewAllStoredData(): string {
    return 'Saklanan tüm verilere genel bakış';
  }

  get storedDataTitle(): string {
    return 'Saklanan veriler';
  }

  get retentionPeriodLabel(): string {
    return 'Saklama süresi';
  }

  get unknownLabel(): string {
    return 'Bilinmiyor';
  }

  errorLoadingData(p1: string): string {
    return `Yükleme hatası: ${p1}`;
  }

  get dataExportLabel(): string {
    return 'Verileri dışa aktar';
  }

  get gdprArticle20(): string {
    return 'KVKK - Veri taşınabilirliği';
  }

  get rectifyDataLabel(): string {
    return 'Verileri düzelt';
  }

  get gdprArticle16(): string {
    return 'KVKK - Düzeltme hakkı';
  }

  get exportDataTitle(): string {
    return 'Verileri dışa aktar';
  }

  get exportDataQuestion(): string {
    return 'Tüm verilerini JSON dosyası olarak indirmek ister misin?\n\nBu, KVKK Madde 20 kapsamındaki hakkındır (Veri taşınabilirliği).';
  }

  get cancel(): string {
    return 'İptal';
  }

  get exportBtn(): string {
    return 'Dışa aktar';
  }

  get dataDownloading(): string {
    return 'Veriler indiriliyor...';
  }

  errorGeneric(p1: string): string {
    return `Hata: ${p1}`;
  }

  get privacyPolicyLabel(): string {
    return 'Gizlilik Politikası';
  }

  get termsOfServiceLabel(): string {
    return 'Kullanım Koşulları';
  }

  get imprintLabel(): string {
    return 'Künye';
  }

  get deleteAccountDataLabel(): string {
    return 'Hesabı ve verileri sil';
  }

  get gdprArticle17(): string {
    return 'KVKK - Silme hakkı';
  }

  get deleteAccountTitle2(): string {
    return 'Hesap silinsin mi?';
  }

  /**
   * The bullets are a fixed list of what will be erased, and the closing line says it cannot be
   * undone. The list does not follow the deletion logic, so when the set of deleted data changes,
   * this warning has to be edited as well.
   */
  get deleteAccountWarning2(): string {
    return 'Bu işlem şunları kalıcı olarak siler:\n\n• Hesabın ve profilin\n• Tüm doğum verileri\n• Kayıtlı burç yorumları\n\nBu işlem GERİ ALINAMAZ!';
  }

  get continueLabel(): string {
    return 'Devam';
  }

  get lastConfirmation(): string {
    return 'Son onay';
  }

  /**
   * Contains the word to type inside the sentence and does not insert deleteConfirmWord. The
   * quoted word here, the one in pleaseTypeDeleteWord and the value of deleteConfirmWord must be
   * identical, or the user is told to type something that is not the stored word.
   */
  get typeDeleteConfirm(): string {
    return 'Onaylamak için "SİL" yaz:';
  }

  /**
   * Spelled with the Turkish dotted capital İ. Plain toUpperCase turns "sil" into "SIL", which is
   * not equal to this word, while toLocaleUpperCase('tr') gives "SİL". A comparison that ignores
   * case therefore has to use the Turkish locale.
   */
  get deleteConfirmWord(): string {
    return 'SİL';
  }

  get deleteForever(): string {
    return 'Kalıcı olarak sil';
  }

  get pleaseTypeDeleteWord(): string {
    return 'Lütfen "SİL" yaz';
  }

  get accountDeletedSuccess(): string {
    return 'Hesabın silindi.';
  }

  get gdprCompliantBadge(): string {
    return 'KVKK uyumlu';
  }

  get dataProtectedEuStandards(): string {
    return 'Verilerin AB standartlarına göre korunur.';
  }

  get impressumScreenTitle(): string {
    return 'Künye';
  }

  get publisherSectionTitle(): string {
    return 'Yayıncı';
  }

  get companyFieldLabel(): string {
    return 'Şirket';
  }

  get addressFieldLabel(): string {
    return 'Adres';
  }

  get emailFieldLabel(): string {
    return 'E-posta';
  }

  get websiteFieldLabel(): string {
    return 'Web sitesi';
  }

  get legalSectionTitle(): string {
    return 'Hukuki';
  }

  get legalFormFieldLabel(): string {
    return 'Hukuki yapı';
  }

  /**
   * Legal form and place of jurisdiction are written into the texts, unlike the company name,
   * which comes from the settings. A change of seat means editing this string,
   * jurisdictionLocationValue and the slogans that mention Switzerland.
   */
  get swissCompanyValue(): string {
    return 'İsviçre şirketi';
  }

  get jurisdictionFieldLabel(): string {
    return 'Yetkili mahkeme';
  }

  get jurisdictionLocationValue(): string {
    return 'Zürih, İsviçre';
  }

  get dataProtectionFieldLabel(): string {
    return 'Veri koruma';
  }

  get gdprDsgCompliantValue(): string {
    return 'KVKK & DSG uyumlu';
  }

  get creditsSectionTitle(): string {
    return 'Emeği geçenler';
  }

  get developmentFieldLabel(): string {
    return 'Geliştirme';
  }

  get designFieldLabel(): string {
    return 'Tasarım';
  }

  get astrologyEngineFieldLabel(): string {
    return 'Astroloji Motoru';
  }

  get customDevelopmentValue(): string {
    return 'Şirket içi geliştirme';
  }

  get aiAssistantFieldLabel(): string {
    return 'Yapay Zekâ Asistanı';
  }

  get iconsFieldLabel(): string {
    return 'Simgeler';
  }

  /**
   * Names of design systems and font services are proper names and stay untranslated, here and in
   * googleFontsValue. The labels beside them carry the Turkish wording.
   */
  get materialDesignValue(): string {
    return 'Material Design';
  }

  get fontsFieldLabel(): string {
    return 'Yazı tipleri';
  }

  get googleFontsValue(): string {
    return 'Google Fonts';
  }

  get noticeSectionTitle(): string {
    return 'Not';
  }

  get entertainmentDisclaimerText(): string {
    return 'Zarn uygulaması yalnızca eğlence ve kişisel düşünme amaçlıdır. Sağlanan içerikler tıbbi, psikolojik, finansal veya hukuki konularda profesyonel danışmanlığın yerini almaz.';
  }

  get madeWithLoveText(): string {
    return "İsviçre'de sevgiyle yapıldı";
  }

  get copyrightNotice(): string {
    return `© ${copyrightYear} ${companyName}. Tüm hakları saklıdır.`;
  }

  get zarnWaking(): string {
    return 'Zarn uyanıyor...';
  }

  get aiChatSubtitle(): string {
    return 'Kozmik danışmanın';
  }

  get aiChatWelcome(): string {
    return 'Hoş geldin! Ben yapay zekâ astroloğunum. 🔮\n\nBana şunlar hakkında her şeyi sor:\n• Burç yorumun ve transitler\n• İlişkiler ve uyum\n• Kariyer ve yaşam amacı\n• Şanslı sayılar ve zamanlama\n\nNe öğrenmek istersin?';
  }

  get sun(): string {
    return 'Güneş';
  }

  get moon(): string {
    return 'Ay';
  }

  /**
   * The chat suggestions are phrased in the first person ("benim için", "Aşk hayatım") because
   * they are questions the user puts to the assistant. Rewording them to "sen" would make the user
   * appear to ask about the assistant.
   */
  get chatSuggestStars(): string {
    return 'Yıldızlar bugün benim için ne söylüyor?';
  }

  get chatSuggestLove(): string {
    return 'Aşk hayatım nasıl?';
  }

  /**
   * Takes the number as a string, unlike withLifePath, so a numeric life path must be converted
   * first. chatSuggestLifePath("7") gives "Yaşam Yolum 7 ne anlama geliyor?".
   */
  chatSuggestLifePath(p1: string): string {
    return `Yaşam Yolum ${p1} ne anlama geliyor?`;
  }

  get askZarn(): string {
    return "Zarn'a sor...";
  }

  get zarnReadingStars(): string {
    return 'Zarn yıldızları okuyor...';
  }

  get connectionToCosmosBroken(): string {
    return 'Kozmosla bağlantı kesildi';
  }

  get tryAgain(): string {
    return 'Tekrar dene';
  }

  get starsAreSilent(): string {
    return 'Yıldızlar şu an sessiz... Lütfen daha sonra dene.';
  }

  /**
   * The four greetings carry no hours. The caller picks one from the time of day, and since the
   * afternoon and day greetings are identical in Turkish, a boundary between those two is
   * invisible to the user.
   */
  get goodMorning(): string {
    return 'Günaydın';
  }

  get goodAfternoon(): string {
    return 'İyi günler';
  }

  get goodDay(): string {
    return 'İyi günler';
  }

  get goodEvening(): string {
    return 'İyi akşamlar';
  }

  get dailyNumber(): string {
    return 'Günün sayısı';
  }

  /**
   * Four day headings, one per element. The full day texts carry their own element symbol, so for
   * day number 4, whose text shows the earth symbol, the matching heading is earthDay.
   */
  get fireDay(): string {
    return 'Ateş Günü';
  }

  get waterDay(): string {
    return 'Su Günü';
  }

  get airDay(): string {
    return 'Hava Günü';
  }

  get earthDay(): string {
    return 'Toprak Günü';
  }

  get fullInterpretation(): string {
    return 'Tam Yorum';
  }

  get tipOfDay(): string {
    return 'Günün İpucu';
  }

  /**
   * Begins with the sign's name written out, as the other eleven insights do. The name is not
   * taken from the sign getters, so changing how a sign is called means editing its insight too.
   */
  get insightAries(): string {
    return 'Koç, ateşin bugün özellikle parlak yanıyor';
  }

  get insightTaurus(): string {
    return 'Boğa, ayaklarının altındaki toprağı hisset';
  }

  get insightGemini(): string {
    return 'İkizler, zihnin yıldızlar arasında dans ediyor';
  }

  get insightCancer(): string {
    return 'Yengeç, bugün yolu kalbin göstersin';
  }

  get insightLeo(): string {
    return 'Aslan, gücün güneş gibi parlıyor';
  }

  get insightVirgo(): string {
    return 'Başak, ayrıntılar büyük resmi ortaya koyuyor';
  }

  get insightLibra(): string {
    return 'Terazi, bugün iç dengeni bul';
  }

  get insightScorpio(): string {
    return 'Akrep, derinliğin gizli hazineler saklıyor';
  }

  get insightSagittarius(): string {
    return 'Yay, macera adını çağırıyor';
  }

  get insightCapricorn(): string {
    return 'Oğlak, yolun bugün yukarıya çıkıyor';
  }

  get insightAquarius(): string {
    return 'Kova, vizyonların başkalarına ilham veriyor';
  }

  get insightPisces(): string {
    return 'Balık, sezgilerinin akmasına izin ver';
  }

  /**
   * Not interchangeable with cosmicEnergy, which is lower case for use inside a sentence. Plain
   * toUpperCase on that one gives "KOZMIK ENERJI" without the dots, which is why the capital form
   * needs its own string.
   */
  get cosmicEnergyLabel(): string {
    return 'KOZMİK ENERJİ';
  }

  get cosmicEnergy(): string {
    return 'kozmik enerji';
  }

  get vitality(): string {
    return 'Canlılık';
  }

  get featureHoroscope(): string {
    return 'Burç Yorumu';
  }

  get featureHoroscopeSubtitle(): string {
    return 'Günlük Tahmin';
  }

  get featureNumerology(): string {
    return 'Numeroloji';
  }

  get featureMoonPhases(): string {
    return 'Ay Evreleri';
  }

  get featureCompatibility(): string {
    return 'Uyum';
  }

  get featureCompatibilitySubtitle(): string {
    return 'Partner Uyumu';
  }

  get tarotLabel(): string {
    return 'TAROT';
  }

  get revealCardOfTheDay(): string {
    return 'Günün Kartını Aç';
  }

  get luckyTimeLabel(): string {
    return 'ŞANSLI ZAMAN';
  }

  untilTime(p1: string): string {
    return `${p1} kadar`;
  }

  get powerNumbersLabel(): string {
    return 'GÜÇ SAYILARI';
  }

  get lifeDestinyReport(): string {
    return 'Yaşam Kaderi Raporu';
  }

  /**
   * The word count is advertising text and is not measured from a report. It has to be kept in
   * line by hand with the length that reports really have.
   */
  get lifeDestinyDescription(): string {
    return '2500+ kelime • Kişisel kitabın';
  }

  get ldFeatureLifePath(): string {
    return 'Yaşam Yolun ve Kaderin';
  }

  get ldFeatureBasis(): string {
    return 'Astroloji ve Numerolojiye Dayalı';
  }

  get ldFeatureKarma(): string {
    return 'Karmik Dersler ve Ruhsal Amaç';
  }

  get ldFeatureStrengths(): string {
    return 'Gizli Yetenekler ve Potansiyeller';
  }

  get ldFeatureRelationships(): string {
    return 'Aşk, İlişkiler ve Ruh Eşleri';
  }

  get ldFeatureCareer(): string {
    return 'Amaç, Başarı ve Bolluk';
  }

  get words(): string {
    return 'kelime';
  }

  get luckyNameAnalyzer(): string {
    return 'Şanslı İsim Analizi';
  }

  get luckyNameDescription(): string {
    return 'Şirket, bebek, takma ad, proje isimleri ve daha fazlası!';
  }

  /**
   * The Turkish words for diary and daily are the same, so this equals horoscopeTabDaily. The keys
   * must stay apart: changing this one to "Kozmik Günlük", for example, would make no sense as a
   * tab beside weekly and monthly.
   */
  get diary(): string {
    return 'Günlük';
  }

  get horoscopeTabDaily(): string {
    return 'Günlük';
  }

  get horoscopeTabWeekly(): string {
    return 'Haftalık';
  }

  get horoscopeTabMonthly(): string {
    return 'Aylık';
  }

  get horoscopeDailyTitle(): string {
    return 'Günlük Burç Yorumu';
  }

  get overallScore(): string {
    return 'Genel Puan';
  }

  get luckyNumbersLabel(): string {
    return 'Şanslı Sayılar';
  }

  get luckyColor(): string {
    return 'Şanslı Renk';
  }

  get dailyAdviceTitle(): string {
    return 'Günün tavsiyesi';
  }

  get tarotTapToReveal(): string {
    return 'Kartını açmak için dokun';
  }

  get tarotDrawingCard(): string {
    return 'Günün kartın çekiliyor...';
  }

  get tarotConsultingStars(): string {
    return 'Yıldızlara danışılıyor';
  }

  get tarotAboutCard(): string {
    return 'Bu kart hakkında';
  }

  get tarotForYou(): string {
    return 'Senin için';
  }

  get tarotUprightMeaning(): string {
    return 'Düz Anlamı';
  }

  get tarotReversedMeaning(): string {
    return 'Ters Anlamı';
  }

  get tarotShare(): string {
    return 'Günün kartını paylaş';
  }

  /**
   * Speaks as the user ("kartım", my card), while dailyTarotTitle addresses the user ("Kartın",
   * your card). Exchanging the two would change who is speaking.
   */
  get tarotMyCard(): string {
    return 'Günün kartım';
  }

  get dailyTarotTitle(): string {
    return 'Günün Kartın';
  }

  /**
   * The first of three tarot failures, and the one the user can solve in the profile.
   * tarotNetworkError points to the connection, and tarotGenericError offers a plain retry for
   * anything else, so the caller has to tell the causes apart before choosing.
   */
  get tarotNoSunSign(): string {
    return 'Güneş burcun ayarlanmamış. Lütfen profilini tamamla.';
  }

  get tarotNetworkError(): string {
    return 'Bağlantı hatası. Lütfen internet bağlantını kontrol et.';
  }

  get tarotGenericError(): string {
    return 'Bir şeyler ters gitti. Lütfen tekrar dene.';
  }

  get retry(): string {
    return 'Tekrar dene';
  }

  get todayEntryLabel(): string {
    return 'Bugün';
  }

  get yesterdayEntryLabel(): string {
    return 'Dün';
  }

  get whatMovesYouQuestion(): string {
    return 'Bugün seni ne etkiliyor?';
  }

  get thoughtsPlaceholderText(): string {
    return 'Düşüncelerin, duyguların, hayallerin...';
  }

  get save(): string {
    return 'Kaydet';
  }

  get entrySavedMessage(): string {
    return 'Kayıt kaydedildi';
  }

  get previousEntriesTitle(): string {
    return 'Önceki kayıtlar';
  }

  get chartExampleBadge(): string {
    return 'Example chart';
  }

  get chartExampleBody(): string {
    return 'Without your birth time and place we show an example. Add your details to see your real chart.';
  }

  get chartExampleCta(): string {
    return 'Add birth details';
  }

  get noPlanetPositionsAvailable(): string {
    return 'Gezegen konumu yok';
  }

  /**
   * Names the zodiac system by tradition, Western and Vedic, whereas the getter called tropical
   * names it by method. The Western reading usually goes with the tropical zodiac and the Vedic
   * one with the sidereal.
   */
  get zodiacSystemWestern(): string {
    return 'Batı';
  }

  get zodiacSystemVedic(): string {
    return 'Vedik';
  }

  get yourCosmicEssence(): string {
    return 'Kozmik Özün';
  }

  /**
   * Essence and soul are stored in capitals, but the third heading, essenceRising, is not. A
   * uniform look has to come from the view, and forcing capitals there needs Turkish case rules,
   * as "Yükselen" contains ü and no i but other labels do contain one.
   */
  get essence(): string {
    return 'ÖZ';
  }

  get whoYouAre(): string {
    return 'Kim olduğun';
  }

  get soul(): string {
    return 'RUH';
  }

  get whatYouNeed(): string {
    return 'Neye ihtiyacın olduğu';
  }

  get essenceRising(): string {
    return 'Yükselen';
  }

  get howOthersSeeYou(): string {
    return 'Başkalarının seni nasıl gördüğü';
  }

  /**
   * Expects the bare element name, as fireElement returns it: dominantType("Ateş") gives "Baskın:
   * Ateş Tipi". A text such as fireDay would put a second noun into the phrase.
   */
  dominantType(p1: string): string {
    return `Baskın: ${p1} Tipi`;
  }

  get fireElement(): string {
    return 'Ateş';
  }

  get earthElement(): string {
    return 'Toprak';
  }

  get airElement(): string {
    return 'Hava';
  }

  get waterElement(): string {
    return 'Su';
  }

  get aspects(): string {
    return '🔗 Açılar';
  }

  get heartAndSoul(): string {
    return 'Kalp ve Ruh';
  }

  get yourEmotionalWorld(): string {
    return 'Duygusal dünyan';
  }

  get yourEmotionalNeeds(): string {
    return 'Duygusal ihtiyaçların';
  }

  get howYouLove(): string {
    return 'Nasıl sevdiğin ve seni neyin çektiği';
  }

  get missionAndSuccess(): string {
    return 'Misyon ve Başarı';
  }

  get yourPathToSuccess(): string {
    return 'Başarıya giden yolun';
  }

  get yourIdentity(): string {
    return 'Kimliğin ve yaşam yolun';
  }

  get yourDrivingForce(): string {
    return 'İtici gücün';
  }

  get yourLuckExpansion(): string {
    return 'Şansın ve genişlemen';
  }

  /**
   * The order in the sentence differs from the parameter order: p2 is the Sun's house and comes
   * first, p1 is the Sun's sign and p3 the sign of Mars. missionAnalysis("Aslan", "5", "Koç")
   * begins "5. evdeki Aslan burcundaki Güneşin". All three are strings, so the compiler does not
   * notice a swap.
   */
  missionAnalysis(p1: string, p2: string, p3: string): string {
    return `${p2}. evdeki ${p1} burcundaki Güneşin gösteriyor: Liderlik etmek ve parlamak için buradasın. ${p3} burcundaki Mars sana ateşli kararlılık veriyor. Başarı reçeten: Özgünlük ve cesur adımlar.`;
  }

  get karmaAndLessons(): string {
    return 'Karma ve Dersler';
  }

  get yourLifeLesson(): string {
    return 'Yaşam dersin';
  }

  get disciplineLifeLesson(): string {
    return 'Disiplin ve Yaşam Dersi';
  }

  get northNode(): string {
    return 'Kuzey Düğüm';
  }

  get yourSoulGoal(): string {
    return 'Ruhsal hedefin';
  }

  get inLifeDestinyReport(): string {
    return 'Yaşam Kaderi Raporunda';
  }

  /**
   * As in missionAnalysis, the house p2 is printed before the sign p1. The dot after p2 forms the
   * Turkish ordinal, so the house is passed as bare digits: "10" becomes "10. evdeki", and "10."
   * would show two dots.
   */
  karmaAnalysis(p1: string, p2: string): string {
    return `${p2}. evdeki ${p1} burcundaki Satürn karmik ustalığını gösteriyor: Bu yaşam alanında disiplin ve sorumluluk yoluyla öğreniyorsun. Kuzey Düğümün en yüksek ruh potansiyelini işaret ediyor.`;
  }

  /**
   * The planet names continue from here to Pluto, while the Sun and the Moon have their own keys,
   * sun and moon. Code that walks through all bodies has to include those two separately.
   */
  get mercury(): string {
    return 'Merkür';
  }

  get venus(): string {
    return 'Venüs';
  }

  get mars(): string {
    return 'Mars';
  }

  get jupiter(): string {
    return 'Jüpiter';
  }

  get saturn(): string {
    return 'Satürn';
  }

  get uranus(): string {
    return 'Uranüs';
  }

  get neptune(): string {
    return 'Neptün';
  }

  get pluto(): string {
    return 'Plüton';
  }

  get transitsTabLabel(): string {
    return 'Transitler';
  }

  get luckyWindowsTabLabel(): string {
    return 'Şans Pencereleri';
  }

  get positionsTabLabel(): string {
    return 'Konumlar';
  }

  /**
   * The emoji is part of this title and of two neighbouring ones, but
   * harmoniousEnergiesSectionTitle has none. An icon added by the view would therefore appear
   * twice on some headings and once on another.
   */
  get majorSignChangesSectionTitle(): string {
    return '🪐 Büyük Burç Değişimleri';
  }

  get urgentTransitsSectionTitle(): string {
    return '⚠️ Acil Transitler';
  }

  get harmoniousEnergiesSectionTitle(): string {
    return 'Uyumlu Enerjiler';
  }

  get challengesSectionTitle(): string {
    return '🔥 Zorluklar';
  }

  get noActiveTransitsMsg(): string {
    return 'Aktif transit yok';
  }

  get calmCosmicEnergyMsg(): string {
    return 'Kozmik enerji bugün sakin.\nDüşünmek için iyi bir gün.';
  }

  /**
   * Ends with a colon and is completed by justNow or minutesAgo, for example "Güncellendi: az
   * önce". This is also why justNow starts in lower case.
   */
  get updatedAtLabel(): string {
    return 'Güncellendi:';
  }

  get justNow(): string {
    return 'az önce';
  }

  /**
   * Turkish keeps the noun singular after a number, so one template serves 1 and 5 alike and no
   * plural branch is needed. The value is printed unrounded: 2.5 would appear as "2.5 dk önce",
   * and 0 as "0 dk önce", where justNow reads better.
   */
  minutesAgo(p1: number): string {
    return `${p1} dk önce`;
  }

  get retryBtnLabel(): string {
    return 'Tekrar dene';
  }

  get luckyWindowsTitle(): string {
    return 'Şans Pencereleri';
  }

  /**
   * Describes how the windows are found, by the Moon's aspects to Jupiter and Venus. The sentence
   * is an explanation for the user and has no effect on the search, so it needs an edit if the
   * rule behind the windows changes.
   */
  get luckyWindowsDesc(): string {
    return "Ay'ın Jüpiter ve Venüs ile açılarına dayalı uygun zaman aralıkları";
  }

  get noLuckyWindowsToday(): string {
    return 'Bugün için Şans Penceresi yok.\nYarın tekrar bak!';
  }

  get currentPlanetPositionsTitle(): string {
    return 'Güncel Gezegen Konumları';
  }

  /**
   * Says tropical zodiac in fixed words, whatever the user has selected. It is correct only above
   * a list of tropical positions; sidereal positions would need a different description.
   */
  get realtimePositionsDesc(): string {
    return 'Tropikal zodyakta gerçek zamanlı konumlar';
  }

  /**
   * The five classical major aspects follow: conjunction at 0 degrees, opposition at 180, square
   * at 90, trine at 120 and sextile at 60. Minor aspects have no name here, so a caller that
   * detects them has no text to show.
   */
  get aspectConjunction(): string {
    return 'Kavuşum';
  }

  get aspectOpposition(): string {
    return 'Karşıtlık';
  }

  get aspectSquare(): string {
    return 'Kare';
  }

  get aspectTrine(): string {
    return 'Üçgen';
  }

  get aspectSextile(): string {
    return 'Sekstil';
  }

  get transitAlertIncreasing(): string {
    return 'Artıyor';
  }

  get transitAlertDecreasing(): string {
    return 'Azalıyor';
  }

  get dailyEnergyTypeLabel(): string {
    return 'GÜNLÜK ENERJİ';
  }

  get opportunitiesFieldLabel(): string {
    return 'Fırsatlar';
  }

  get challengesFieldLabel(): string {
    return 'Zorluklar';
  }

  get transitsFieldLabel(): string {
    return 'Transitler';
  }

  /**
   * The three ratings of the day are stored in capitals. positive and challenging hold the
   * ordinary spelling, so a sentence or a list should use those and not these.
   */
  get energyPositive(): string {
    return 'OLUMLU';
  }

  get energyMixed(): string {
    return 'KARIŞIK';
  }

  get energyChallenging(): string {
    return 'ZORLU';
  }

  /**
   * The key and the two after it are spelled with underscores or in another language than the
   * rest. They are names in the interface, so renaming one here alone breaks the implements check.
   */
  get mehr_erfahren(): string {
    return 'Daha fazla bilgi';
  }

  get weniger_anzeigen(): string {
    return 'Daha az göster';
  }

  get auswirkungsbereiche(): string {
    return 'Etki Alanları';
  }

  get astroAlarmTitle(): string {
    return 'Kozmik Alarm';
  }

  get astroAlarmSubtitle(): string {
    return 'En iyi kozmik zamanda uyan';
  }

  /**
   * The counterpart to todayAt for the next day, with a comma in place of the word "saat": "06:30"
   * gives "Yarın, 06:30". The time has to arrive formatted.
   */
  astroAlarmTomorrow(p1: string): string {
    return `Yarın, ${p1}`;
  }

  get astroAlarmNoTimes(): string {
    return 'Yarın için uygun zaman bulunamadı.\nDaha sonra tekrar dene.';
  }

  get astroAlarmRecommended(): string {
    return '⭐ ÖNERİLEN';
  }

  /**
   * The word "olarak" after the time avoids a case ending that would have to change with the last
   * digit spoken. "06:30" and "07:00" therefore both fit: "Alarmı 07:00 olarak ayarla".
   */
  astroAlarmSetAlarm(p1: string): string {
    return `Alarmı ${p1} olarak ayarla`;
  }

  /**
   * Asks the user to set the alarm; it does not report that one has been set. Showing it as a
   * confirmation would give a wrong impression of what has happened.
   */
  astroAlarmSnackbar(p1: string): string {
    return `Maksimum kozmik enerji için alarmını ${p1} olarak ayarla! ⏰*`;
  }

  /**
   * Descriptions exist for the hours of Jupiter, Venus and the Sun, the same three that
   * astroAlarmAboutText calls especially suitable. Recommending the hour of another planet would
   * need a new text here and a change to that explanation.
   */
  get astroAlarmJupiterHour(): string {
    return 'Jüpiter Saati: Genişleme, Şans ve Bilgelik';
  }

  get astroAlarmVenusHour(): string {
    return 'Venüs Saati: Uyum, Aşk ve Güzellik';
  }

  get astroAlarmSunHour(): string {
    return 'Güneş Saati: Canlılık, Güç ve Başarı';
  }

  get astroAlarmCosmicEnergy(): string {
    return 'Kozmik Enerji';
  }

  get astroAlarmAboutTitle(): string {
    return 'Gezegen Saatleri Hakkında';
  }

  get astroAlarmAboutText(): string {
    return 'Gezegen saatleri Keldani sistemine dayanır. Günün her saati bir gezegen tarafından yönetilir. Jüpiter, Venüs ve Güneş, güne enerjik bir başlangıç için özellikle uygun kabul edilir.';
  }

  get yourLuckyMomentsToday(): string {
    return 'Bugünkü Şanslı Anların';
  }

  get luckyTime(): string {
    return 'Şanslı Zaman';
  }

  get normalEnergy(): string {
    return 'Normal Enerji';
  }

  get yourNumerology(): string {
    return 'Numerolojin';
  }

  get lifePathNumber(): string {
    return 'Yaşam Yolu';
  }

  get masterNumber(): string {
    return 'Usta Sayı';
  }

  get strength(): string {
    return 'Güçlü Yön';
  }

  get growth(): string {
    return 'Gelişim';
  }

  get yourTalentsAbilities(): string {
    return 'Yeteneklerin ve doğal becerilerin';
  }

  get whatDrivesYou(): string {
    return 'Seni içten içe harekete geçiren';
  }

  /**
   * Forms a pair with hideCalculation for a single control. The caller shows this one while the
   * breakdown is closed and the other while it is open, as each names the action and not the
   * current state.
   */
  get showCalculation(): string {
    return 'Hesaplamayı göster';
  }

  get hideCalculation(): string {
    return 'Hesaplamayı gizle';
  }

  get calculationBreakdown(): string {
    return 'Nasıl hesaplanır:';
  }

  get birthdateLabel(): string {
    return 'Doğum tarihi';
  }

  get finalResult(): string {
    return 'Sonuç';
  }

  get yourPersonalYear(): string {
    return 'Kişisel yılın';
  }

  get yourPersonalMonth(): string {
    return 'Kişisel ayın';
  }

  /**
   * Year texts exist for 1 to 9 only. A master number that has a day title finds nothing here: 11
   * must first be reduced to 1 + 1 = 2, which leads to pyTitle2, "Sabır Yılı".
   */
  get pyTitle1(): string {
    return 'Yeni Başlangıçlar Yılı';
  }

  get pyDesc1(): string {
    return 'Yeni başlangıçlar ve cesur kararlar için güçlü bir yıl. Kalbine yakın projelere başla. Liderlik özelliklerine ihtiyaç var. Bağımsızlık ve yenilik zamanı. Sezgine güven.';
  }

  get pyTitle2(): string {
    return 'Sabır Yılı';
  }

  get pyDesc2(): string {
    return 'İş birliği ve ortaklık yılı. Sabır ve diplomasi başarıya götürür. Ekip hâlinde çalış ve ilişkilerine özen göster. Ayrıntılar ve duyarlılık önemli. Güven inşa et ve empati kur.';
  }

  get pyTitle3(): string {
    return 'Yaratıcılık Yılı';
  }

  get pyDesc3(): string {
    return 'Yaratıcılık ve kendini ifade etme ön planda. İlham ve neşe dolu bir yıl. Fikirlerini anlat ve yeteneğini paylaş. Sanatsal projeler destekleniyor. Kişiliğinin parlamasına izin ver.';
  }

  get pyTitle4(): string {
    return 'İnşa Yılı';
  }

  get pyDesc4(): string {
    return 'Çok çalışma ve sağlam temeller atma zamanı. Yapı ve disiplin uzun vadeli başarı getirir. Dikkatle planla ve sistemli çalış. Azmin ödüllendirilecek. Geleceğine yatırım yap.';
  }

  get pyTitle5(): string {
    return 'Değişim Yılı';
  }

  get pyDesc5(): string {
    return 'Bu yıla değişim ve özgürlük damgasını vuruyor. Yeni deneyimler ve maceralar seni bekliyor. Esnek ol ve sürprizlere açık ol. Seyahat ve öğrenme destekleniyor. Konfor alanından çık.';
  }

  get pyTitle6(): string {
    return 'Sorumluluk Yılı';
  }

  get pyDesc6(): string {
    return 'Aile ve sorumluluk merkezde. Uyum ve hizmet yılı. Başkalarına özen göster ve sevgi dolu bir ortam yarat. İyileştirmek ve şefkat göstermek senin güçlü yönlerin. Vermek ile almak arasında denge kur.';
  }

  get pyTitle7(): string {
    return 'İçe Bakış Yılı';
  }

  get pyDesc7(): string {
    return 'İçe bakış ve ruhsal gelişim merkezde. Meditasyon ve derin düşünme zamanı. Hayatın gizemlerini araştır ve keşfet. Dinlenme ve düşünme bilgelik getirir. Sezgine güven.';
  }

  get pyTitle8(): string {
    return 'Başarı Yılı';
  }

  get pyDesc8(): string {
    return 'Başarı ve maddi bolluk mümkün. Güç ve etki yılı. İş kararları al ve hedeflerini gerçekleştir. Liderlik özelliklerini göster. Büyük projeleri ilerlet.';
  }

  get pyTitle9(): string {
    return 'Tamamlanma Yılı';
  }

  get pyDesc9(): string {
    return 'Bu yıla tamamlanma ve dönüşüm damgasını vuruyor. Artık sana hizmet etmeyeni bırak. Başkalarına yardım et ve bilgeliğini paylaş. Bir döngü bitiyor, yenisi başlıyor. Affetmeyi ve merhameti uygula.';
  }

  /**
   * Month texts cover 1 to 9 like the year texts, and the number is a numerological value, not the
   * calendar month. December as 12 has no entry; a caller would need a reduced value such as 1 + 2
   * = 3.
   */
  get pmTitle1(): string {
    return 'İnisiyatif Ayı';
  }

  get pmDesc1(): string {
    return 'Yeni projelere başla ve liderliği üstlen. İnisiyatif göster.';
  }

  get pmTitle2(): string {
    return 'İş Birliği Ayı';
  }

  /**
   * The month descriptions are much shorter than the year descriptions, about two short phrases
   * against several sentences. The same number also has different themes: 2 is cooperation for the
   * month and patience for the year.
   */
  get pmDesc2(): string {
    return 'Ekip çalışması ve diplomasi gerekli. Sabır ve duyarlılık.';
  }

  get pmTitle3(): string {
    return 'İfade Ayı';
  }

  get pmDesc3(): string {
    return 'Yaratıcı enerji ve iletişim odakta. Başkalarına ilham ver.';
  }

  get pmTitle4(): string {
    return 'Çalışma Ayı';
  }

  get pmDesc4(): string {
    return 'Pratik çalışma ve düzen. Disiplin ve yapı.';
  }

  get pmTitle5(): string {
    return 'Özgürlük Ayı';
  }

  get pmDesc5(): string {
    return 'Değişimler ve yeni deneyimler. Esneklik ve uyum.';
  }

  get pmTitle6(): string {
    return 'Aile Ayı';
  }

  get pmDesc6(): string {
    return 'Ailene ve ilişkilerine özen göster. Sorumluluk ve şefkat.';
  }

  get pmTitle7(): string {
    return 'Düşünme Ayı';
  }

  get pmDesc7(): string {
    return 'İçe bakış ve ruhsal gelişim. Meditasyon ve çalışma.';
  }

  get pmTitle8(): string {
    return 'Güç Ayı';
  }

  get pmDesc8(): string {
    return 'İş başarısı ve tezahür. Güç ve otorite.';
  }

  get pmTitle9(): string {
    return 'Tamamlanma Ayı';
  }

  get pmDesc9(): string {
    return 'Projeleri tamamla ve bırak. Dönüşüm ve bilgelik.';
  }

  get dailyCombination(): string {
    return 'Günün kombinasyonu';
  }

  /**
   * Both parameters are numbers, so swapping them compiles but reverses the meaning: p1 is the
   * day's number and p2 the life path. combinationToday(3, 7) reads "Bugün günlük sayı 3 senin
   * yaşam yolun 7 ile buluşuyor".
   */
  combinationToday(p1: number, p2: number): string {
    return `Bugün günlük sayı ${p1} senin yaşam yolun ${p2} ile buluşuyor`;
  }

  get tabPersonal(): string {
    return 'Kişisel';
  }

  get tabCompany(): string {
    return 'İş';
  }

  get tabBaby(): string {
    return 'Bebek';
  }

  get chaldeanSystemTitle(): string {
    return 'Keldani Sistemi';
  }

  /**
   * States that the Chaldean system uses 1 to 8, which refers to the values given to letters. Sums
   * of those values can be larger, so the sentence is no limit for a result.
   */
  get chaldeanSystemExplanation(): string {
    return 'En eski numeroloji sistemi (Babil). Yalnızca 1-8 arası sayıları kullanır.';
  }

  get yourNameLabel(): string {
    return 'Adın';
  }

  get firstAndLastName(): string {
    return 'Ad ve soyad';
  }

  get birthdateOptionalLabel(): string {
    return 'Doğum tarihi (isteğe bağlı)';
  }

  get forCompatibilityCheckLabel(): string {
    return 'Uyum kontrolü için';
  }

  get analyzeNameBtn(): string {
    return 'İsmi analiz et';
  }

  get pleaseEnterAName(): string {
    return 'Lütfen bir isim gir';
  }

  get luckyAlternativesTitle(): string {
    return 'Şanslı Alternatifler';
  }

  get bestNumbersForBusinessTitle(): string {
    return 'İş için en iyi sayılar';
  }

  get leadershipLabel(): string {
    return 'Liderlik';
  }

  get marketingBadgeLabel(): string {
    return 'Pazarlama';
  }

  get successLabel(): string {
    return 'Başarı';
  }

  get companyNameLabel(): string {
    return 'Şirket adı';
  }

  /**
   * The sample name ends in "A.Ş.", the Turkish short form for a joint-stock company, so the hint
   * looks familiar to local users. It is a placeholder and not a default value.
   */
  get companyNameHint(): string {
    return 'örn. TechVision A.Ş.';
  }

  get analyzeCompanyNameBtn(): string {
    return 'Şirket adını analiz et';
  }

  get pleaseEnterCompanyNameError(): string {
    return 'Lütfen bir şirket adı gir';
  }

  get excellentForBusinessLabel(): string {
    return 'İş için mükemmel!';
  }

  get improvementPotentialLabel(): string {
    return 'Geliştirilebilir';
  }

  get famousBrandsTitle(): string {
    return 'Bu sayıya sahip ünlü markalar:';
  }

  get harmoniousNamesTitle(): string {
    return 'Uyumlu İsimler';
  }

  get harmoniousNamesExplanation(): string {
    return 'Doğum tarihiyle rezonansa giren isimler şans ve başarı getirir.';
  }

  get childBirthdate(): string {
    return 'Çocuğun doğum tarihi';
  }

  get selectDateBtn(): string {
    return 'Tarih seç';
  }

  get boyOption(): string {
    return 'Erkek';
  }

  get girlOption(): string {
    return 'Kız';
  }

  get generateNamesBtn(): string {
    return 'İsim öner';
  }

  /**
   * Fits the required date for the child, in contrast to birthdateOptionalLabel, which marks the
   * date as optional in the personal name analysis. The two inputs therefore differ in whether an
   * empty date is acceptable.
   */
  get pleaseSelectBirthdateError(): string {
    return 'Lütfen bir doğum tarihi seç';
  }

  get birthNumberTitle(): string {
    return 'Doğum Sayısı';
  }

  /**
   * The ending sits on "sayısıyla" and not on the number, so the sentence is grammatical for any
   * digit: 5 gives "İsimler 5 sayısıyla uyumlu olmalı".
   */
  namesShouldHarmonizeWith(p1: number): string {
    return `İsimler ${p1} sayısıyla uyumlu olmalı`;
  }

  get recommendedNamesTitle(): string {
    return 'Önerilen İsimler';
  }

  get ascendantComparisonLabel(): string {
    return 'Yükselen';
  }

  get partnerBirthdateLabel(): string {
    return 'Doğum tarihi';
  }

  get compatibilityLabel(): string {
    return 'Uyum';
  }

  get shareLabel(): string {
    return 'Paylaş';
  }

  /**
   * The texts with this prefix contain no emoji and no trailing dots, so a screen reader has
   * nothing extra to speak. Several repeat a visible label, such as a11yShare and shareLabel, but
   * stay separate keys.
   */
  get a11yBack(): string {
    return 'Geri';
  }

  get a11ySend(): string {
    return 'Gönder';
  }

  get a11yClose(): string {
    return 'Kapat';
  }

  get a11yShare(): string {
    return 'Paylaş';
  }

  get a11yNext(): string {
    return 'İleri';
  }

  get a11yPreviousMonth(): string {
    return 'Önceki ay';
  }

  get a11yNextMonth(): string {
    return 'Sonraki ay';
  }

  get a11yNotifications(): string {
    return 'Bildirimler';
  }

  get a11yProfile(): string {
    return 'Profil';
  }

  get a11yMenu(): string {
    return 'Menü';
  }

  /**
   * Loading, saving and searching are worded as ongoing states, while back, send and close name
   * actions. A control that switches between the two has to switch its label as well.
   */
  get a11yLoading(): string {
    return 'Yükleniyor';
  }

  get a11ySaving(): string {
    return 'Kaydediliyor';
  }

  get a11ySearching(): string {
    return 'Aranıyor';
  }

  get a11ySigns(): string {
    return 'Burçlar';
  }

  get a11yPeriods(): string {
    return 'Dönemler';
  }

  get a11yQrCode(): string {
    return 'QR kodu';
  }

  get deleteLabel(): string {
    return 'Sil';
  }

  /**
   * Each life path number has four texts: title, description, strength and growth. They exist for
   * 1 to 9, 11, 22 and 33, and the four must be read with the same number to form one coherent
   * portrait.
   */
  get lpTitle1(): string {
    return 'Öncü';
  }

  get lpDesc1(): string {
    return 'Bağımsız, yenilikçi, cesur. Yeni yollar açmak için buradasın.';
  }

  get lpStrength1(): string {
    return 'İrade gücü';
  }

  /**
   * The growth texts are phrased as infinitives ("Sabır geliştirmek") and the strengths as nouns.
   * Both are fragments that need a label such as growth or strength beside them.
   */
  get lpGrowth1(): string {
    return 'Sabır geliştirmek';
  }

  get lpTitle2(): string {
    return 'Uyum Sağlayıcı';
  }

  get lpDesc2(): string {
    return 'Duyarlı, iş birlikçi, sezgisel. Uyum yaratmak için buradasın.';
  }

  get lpStrength2(): string {
    return 'Empati';
  }

  get lpGrowth2(): string {
    return 'Kendi ihtiyaçlarına saygı duymak';
  }

  get lpTitle3(): string {
    return 'Yaratıcı';
  }

  get lpDesc3(): string {
    return 'Yaratıcı, ifade gücü yüksek, iyimser. İlham vermek için buradasın.';
  }

  get lpStrength3(): string {
    return 'Yaratıcılık';
  }

  get lpGrowth3(): string {
    return 'Odağını güçlendirmek';
  }

  get lpTitle4(): string {
    return 'Mimar';
  }

  get lpDesc4(): string {
    return 'Pratik, güvenilir, düzenli. Temeller inşa etmek için buradasın.';
  }

  get lpStrength4(): string {
    return 'Dayanıklılık';
  }

  get lpGrowth4(): string {
    return 'Esnekliği çalışmak';
  }

  get lpTitle5(): string {
    return 'Kâşif';
  }

  get lpDesc5(): string {
    return 'Maceracı, esnek, meraklı. Değişim getirmek için buradasın.';
  }

  get lpStrength5(): string {
    return 'Uyum yeteneği';
  }

  get lpGrowth5(): string {
    return 'İç huzuru bulmak';
  }

  get lpTitle6(): string {
    return 'Şifacı';
  }

  get lpDesc6(): string {
    return 'Sevgi dolu, sorumlu, koruyucu. İyileştirmek için buradasın.';
  }

  get lpStrength6(): string {
    return 'Şefkat';
  }

  get lpGrowth6(): string {
    return 'Kendini sevmeyi öğrenmek';
  }

  get lpTitle7(): string {
    return 'Bilge';
  }

  get lpDesc7(): string {
    return 'Analitik, ruhani, derin. Hakikati bulmak için buradasın.';
  }

  get lpStrength7(): string {
    return 'Bilgelik';
  }

  get lpGrowth7(): string {
    return 'Başkalarıyla bağ kurmak';
  }

  get lpTitle8(): string {
    return 'Gerçekleştirici';
  }

  get lpDesc8(): string {
    return 'Hırslı, başarı odaklı, güçlü. Bolluk yaratmak için buradasın.';
  }

  get lpStrength8(): string {
    return 'Tezahür';
  }

  get lpGrowth8(): string {
    return 'İç zenginliği fark etmek';
  }

  /**
   * Titles are not unique across groups: "Vizyoner" is the life path title for 9 and also
   * perTitle22. A visible title must not be used to find the number again.
   */
  get lpTitle9(): string {
    return 'Vizyoner';
  }

  get lpDesc9(): string {
    return 'Merhametli, idealist, bilge. Dünyaya hizmet etmek için buradasın.';
  }

  get lpStrength9(): string {
    return 'Evrensel Sevgi';
  }

  get lpGrowth9(): string {
    return 'Anı yaşamak';
  }

  get lpTitle11(): string {
    return 'Aydınlanmış';
  }

  /**
   * The descriptions for 11, 22 and 33 begin with "USTA SAYI:" in place of the closing "buradasın"
   * sentence found under 1 to 9. Showing masterNumber as a badge next to it repeats the statement.
   */
  get lpDesc11(): string {
    return 'USTA SAYI: Vizyoner, ilham verici, ruhsal yetenekli.';
  }

  get lpStrength11(): string {
    return 'Sezgi';
  }

  get lpGrowth11(): string {
    return 'Topraklanmayı bulmak';
  }

  get lpTitle22(): string {
    return 'Usta Mimar';
  }

  get lpDesc22(): string {
    return 'USTA SAYI: Büyük vizyonları gerçeğe dönüştürebilir.';
  }

  get lpStrength22(): string {
    return 'Vizyoner Güç';
  }

  get lpGrowth22(): string {
    return 'Özgüveni güçlendirmek';
  }

  get lpTitle33(): string {
    return 'Usta Öğretmen';
  }

  get lpDesc33(): string {
    return 'USTA SAYI: Evrensel sevgiye sahip ruhsal öğretmen.';
  }

  get lpStrength33(): string {
    return 'Aydınlanma';
  }

  get lpGrowth33(): string {
    return 'Dengeyi bulmak';
  }

  /**
   * Talent and career form a pair for the expression number, again for the twelve values 1 to 9,
   * 11, 22 and 33. Both are noun phrases without a full stop, meant to be placed beside a heading.
   */
  get exTalent1(): string {
    return 'Liderlik ve İnisiyatif';
  }

  get exCareer1(): string {
    return 'Girişimci, Yönetici';
  }

  get exTalent2(): string {
    return 'Arabuluculuk ve Diplomasi';
  }

  get exCareer2(): string {
    return 'Danışman, Terapist';
  }

  get exTalent3(): string {
    return 'İletişim ve Sanat';
  }

  get exCareer3(): string {
    return 'Sanatçı, Konuşmacı';
  }

  get exTalent4(): string {
    return 'Organizasyon ve Planlama';
  }

  get exCareer4(): string {
    return 'Mimar, Mühendis';
  }

  get exTalent5(): string {
    return 'Satış ve Pazarlama';
  }

  get exCareer5(): string {
    return 'Seyahat, Medya';
  }

  get exTalent6(): string {
    return 'Şifa ve Öğretim';
  }

  /**
   * Careers are separated by commas, but their number varies: three here, two under 7, one under
   * 9. Code that splits the string must not count on a fixed length.
   */
  get exCareer6(): string {
    return 'Doktor, Öğretmen, Tasarımcı';
  }

  get exTalent7(): string {
    return 'Araştırma ve Analiz';
  }

  get exCareer7(): string {
    return 'Bilim insanı, Yazar';
  }

  get exTalent8(): string {
    return 'İş ve Finans';
  }

  get exCareer8(): string {
    return 'CEO, Bankacı, Yatırımcı';
  }

  get exTalent9(): string {
    return 'İlham ve Şifa';
  }

  get exCareer9(): string {
    return 'İnsani Yardım Çalışması';
  }

  get exTalent11(): string {
    return 'İlham ve Vizyon';
  }

  get exCareer11(): string {
    return 'Ruhsal Öğretmen';
  }

  get exTalent22(): string {
    return 'Büyük projeleri yönetmek';
  }

  get exCareer22(): string {
    return 'Geleceğin Mimarı';
  }

  get exTalent33(): string {
    return 'İyileştirmek ve Öğretmek';
  }

  get exCareer33(): string {
    return 'Dünyayı Değiştiren';
  }

  /**
   * Desire and need belong together for one soul urge number. The desire names what is wanted,
   * here leadership and independence, and the need says how it is lived, here by going one's own
   * way.
   */
  get suDesire1(): string {
    return 'Liderlik ve Bağımsızlık';
  }

  get suNeed1(): string {
    return 'Kendi yolunda yürümek';
  }

  get suDesire2(): string {
    return 'Sevgi ve Ortaklık';
  }

  get suNeed2(): string {
    return 'Derin bağlar';
  }

  get suDesire3(): string {
    return 'Yaratıcı İfade';
  }

  get suNeed3(): string {
    return 'Kendini ifade etmek';
  }

  get suDesire4(): string {
    return 'İstikrar ve Güvenlik';
  }

  get suNeed4(): string {
    return 'Yapılar kurmak';
  }

  get suDesire5(): string {
    return 'Özgürlük ve Macera';
  }

  get suNeed5(): string {
    return 'Yeni deneyimler';
  }

  get suDesire6(): string {
    return 'Aile ve Uyum';
  }

  get suNeed6(): string {
    return 'Başkalarının yanında olmak';
  }

  get suDesire7(): string {
    return 'Bilgi ve Maneviyat';
  }

  get suNeed7(): string {
    return 'İçsel hakikat';
  }

  get suDesire8(): string {
    return 'Başarı ve Takdir';
  }

  get suNeed8(): string {
    return 'Hedeflere ulaşmak';
  }

  get suDesire9(): string {
    return 'Dünyayı iyileştirmek';
  }

  get suNeed9(): string {
    return 'Başkalarına yardım etmek';
  }

  get suDesire11(): string {
    return 'Ruhsal Aydınlanma';
  }

  get suNeed11(): string {
    return 'Yüksek bilinç';
  }

  get suDesire22(): string {
    return 'Büyüklüğü gerçekleştirmek';
  }

  get suNeed22(): string {
    return 'Kalıcı şeyler yaratmak';
  }

  get suDesire33(): string {
    return 'Evrensel Şifa';
  }

  get suNeed33(): string {
    return 'Koşulsuz sevgi';
  }

  /**
   * "Öncü" is also lpTitle1, so a user whose life path and personality numbers are both 1 sees the
   * same title twice. The descriptions differ, which makes the number's role clear only when title
   * and description appear together.
   */
  get perTitle1(): string {
    return 'Öncü';
  }

  /**
   * The personality descriptions are lists of traits without a verb or a full stop, unlike the
   * life path descriptions, which contain whole sentences. Joining several of them needs
   * punctuation from the caller.
   */
  get perDesc1(): string {
    return 'Özgüvenli, bağımsız, doğuştan lider';
  }

  get perTitle2(): string {
    return 'İş Birlikçi';
  }

  get perDesc2(): string {
    return 'Diplomatik, yardımsever, barışsever';
  }

  get perTitle3(): string {
    return 'Çekici';
  }

  get perDesc3(): string {
    return 'Yaratıcı, iletişimci, eğlenceli ve ilham verici';
  }

  get perTitle4(): string {
    return 'Güvenilir';
  }

  get perDesc4(): string {
    return 'Ayakları yere basan, güvenilir, yapılı ve düzenli';
  }

  get perTitle5(): string {
    return 'Dinamik';
  }

  get perDesc5(): string {
    return 'Maceracı, esnek, enerjik ve değişken';
  }

  get perTitle6(): string {
    return 'Şefkatli';
  }

  get perDesc6(): string {
    return 'Sıcakkanlı, sorumlu, sevgi dolu ve koruyucu';
  }

  get perTitle7(): string {
    return 'Gizemli';
  }

  get perDesc7(): string {
    return 'Derin, düşünceli, gizemli ve bilge';
  }

  get perTitle8(): string {
    return 'Başarılı';
  }

  get perDesc8(): string {
    return 'Başarı odaklı, otoriter, güçlü ve hırslı';
  }

  get perTitle9(): string {
    return 'Karizmatik';
  }

  get perDesc9(): string {
    return 'Merhametli, cömert, dünya görmüş ve bilge';
  }

  get perTitle11(): string {
    return 'İlham Verici';
  }

  get perDesc11(): string {
    return 'İlham verici, ruhani, vizyoner ve aydınlatıcı';
  }

  get perTitle22(): string {
    return 'Vizyoner';
  }

  get perDesc22(): string {
    return 'Vizyoner, güçlü, büyük hayalleri gerçeğe dönüştüren';
  }

  get perTitle33(): string {
    return 'Şifa Veren';
  }

  get perDesc33(): string {
    return 'Şifa veren, öğreten, ruhsal yol gösteren ve sevgi dolu';
  }

  get analysisTabLabel(): string {
    return 'Analiz';
  }

  get savedTabLabel(): string {
    return 'Kaydedilenler';
  }

  get enterPartnerDataTitle(): string {
    return 'Partner bilgilerini gir';
  }

  get enterPartnerDataDescPro(): string {
    return 'Ayrıntılı bir analiz için partnerinin doğum bilgilerini gir.';
  }

  get partnerNameLabel(): string {
    return 'Partnerin adı';
  }

  get partnerNameHint(): string {
    return 'örn. Ayşe';
  }

  get pickDate(): string {
    return 'Tarih seç';
  }

  get birthtimeLabel(): string {
    return 'Doğum saati (isteğe bağlı)';
  }

  get pickTimeOptional(): string {
    return 'Saat seç (isteğe bağlı)';
  }

  get birthplaceLabel(): string {
    return 'Doğum yeri';
  }

  get birthplaceHint(): string {
    return 'örn. İstanbul';
  }

  get calculateCompatibility(): string {
    return 'Uyumu hesapla';
  }

  get calculating(): string {
    return 'Hesaplanıyor...';
  }

  get pleaseEnterNameMatch(): string {
    return 'Lütfen bir isim gir.';
  }

  get pleaseSelectBirthDateMatch(): string {
    return 'Lütfen bir doğum tarihi seç.';
  }

  get missingBirthData(): string {
    return 'Doğum bilgilerin eksik. Lütfen profilini tamamla.';
  }

  /**
   * Names the calculation as the failed step and errorLoading the loading, so the user can tell
   * them apart even if p1 is a technical text. Neither offers a way forward; a retry label has to
   * be added separately.
   */
  errorCalculation(p1: string): string {
    return `Hesaplama hatası: ${p1}`;
  }

  errorLoading(p1: string): string {
    return `Yükleme hatası: ${p1}`;
  }

  /**
   * Seven bands follow, from soulmates down to very different. The percentage at which one band
   * turns into the next is not given here, so the caller must make the ranges meet without
   * overlap. The top band alone is in capitals.
   */
  get soulmates(): string {
    return 'RUH EŞLERİ';
  }

  get veryHighCompatibility(): string {
    return 'Çok yüksek uyum';
  }

  get highCompatibilityLabel(): string {
    return 'Yüksek uyum';
  }

  get goodCompatibility(): string {
    return 'İyi uyum';
  }

  get mediumCompatibility(): string {
    return 'Orta düzey uyum';
  }

  get challenging(): string {
    return 'Zorlu';
  }

  get veryDifferent(): string {
    return 'Çok farklı';
  }

  /**
   * Each of the four element texts describes one dominant element. balancedElements is the text
   * for the remaining case, in which no element stands out, so a tie needs to be recognised before
   * one of the four is chosen.
   */
  get fireElementDesc(): string {
    return 'Tutku, enerji ve kendiliğindenlik baskın';
  }

  get earthElementDesc(): string {
    return 'İstikrar, pratiklik ve tutarlılık ön planda';
  }

  get airElementDesc(): string {
    return 'İletişim, zekâ ve zihinsel bağ güçlü';
  }

  get waterElementDesc(): string {
    return 'Duygular, sezgi ve derin hisler ilişkiyi şekillendiriyor';
  }

  get balancedElements(): string {
    return 'Dengeli element dağılımı';
  }

  get aiAnalysisTitle(): string {
    return 'Yapay Zekâ Analizi';
  }

  get strengthsLabel(): string {
    return 'Güçlü Yönler';
  }

  get challengesLabel2(): string {
    return 'Zorluklar';
  }

  get tipsLabel(): string {
    return 'İpuçları';
  }

  get generateAiInterpretation(): string {
    return 'Yapay Zekâ Yorumu Oluştur';
  }

  get getDeepAnalysis(): string {
    return 'Bu kozmik bağın derinlemesine analizini al.';
  }

  get generateNowBtn(): string {
    return 'Şimdi oluştur';
  }

  get aiInterpretationTitle(): string {
    return 'Yapay Zekâ Yorumu';
  }

  get interpretationNotAvailable(): string {
    return 'Yorum mevcut değil.';
  }

  get noSavedMatchesLabel(): string {
    return 'Kayıtlı eşleşme yok';
  }

  get noSavedMatchesDesc(): string {
    return 'Bir uyumu analiz et ve kaydet.';
  }

  get aiInterpretationAvailableLabel(): string {
    return 'Yapay zekâ yorumu mevcut';
  }

  get addFavoriteLabel(): string {
    return 'Favorilere ekle';
  }

  get removeFavoriteLabel(): string {
    return 'Favorilerden çıkar';
  }

  get deleteMatchConfirm(): string {
    return 'Eşleşme silinsin mi?';
  }

  /**
   * p1 is the subject of the sentence and needs no ending: "Ayşe kalıcı olarak silinecek." It
   * completes the question in deleteMatchConfirm, which does not say whose match is meant.
   */
  partnerDeletedPermanently(p1: string): string {
    return `${p1} kalıcı olarak silinecek.`;
  }

  /**
   * The name is followed by "adlı kişiye" (to the person named), which carries the dative ending.
   * Attaching the ending to the name itself would need a different form for each name, such as
   * "Ayşe'ye" or "Can'a".
   */
  sendPartnerResult(p1: string): string {
    return `${p1} adlı kişiye sonucunuzu gönderin! 💌`;
  }

  /**
   * p1 is the bare score, since the sign is part of the template, and it is printed without
   * rounding, so the caller should pass a whole number. The link from the settings closes the
   * message, with nothing behind it that could be taken as part of the address.
   */
  shareCompatibilityText(p1: number): string {
    return `Hey! Kozmik uyumluluğumuz: ${p1}%! 🔮 Burcunu kontrol et: ${appShareLink}`;
  }

  get inviteFriendsShareSubject(): string {
    return 'Zarn — Kozmik Uyumluluk';
  }

  /**
   * Starts in the singular ("davet et") and ends in the plural ("keşfedin"), because the user does
   * the inviting but discovers the result together with the friends.
   */
  get inviteFriendsCompatibility(): string {
    return 'Arkadaşlarını davet et ve uyumunuzu birlikte keşfedin!';
  }

  get inviteFriendsBtn(): string {
    return 'Arkadaşlarını Davet Et';
  }

  /**
   * A getter although it contains a variable part, because the link comes from the settings and
   * not from the caller. shareCompatibilityText uses the same link, so both messages lead to the
   * same place.
   */
  get inviteFriendsShareText(): string {
    return `Gerçekte ne kadar uyumlu olduğunuzu öğrenin! 🔮 ${appShareLink}`;
  }

  /**
   * The count is inserted without digit grouping, so 12500 appears as "12500 çift". The noun stays
   * singular after any number, as Turkish grammar asks, and 1 needs no special form.
   */
  socialProofPairs(p1: number): string {
    return `${p1} çift uyumluluklarını zaten kontrol etti!`;
  }

  get cosmicConnection(): string {
    return 'KOZMİK BAĞLANTI';
  }

  get compatibilityScoreLabel(): string {
    return 'Uyum';
  }

  get discoveredWithZarn(): string {
    return 'Zarn App ile keşfedildi';
  }

  get quickMatchBtn(): string {
    return 'Hızlı Eşleşme 📱';
  }

  get yourCosmicCode(): string {
    return 'Kozmik Kodun ✨';
  }

  get scanCodeInstruction(): string {
    return 'Partnerin bu kodu tarasın!';
  }

  compatibilityWithBirthNumber(p1: number): string {
    return `Doğum sayısı ${p1} ile uyumluluk`;
  }

  get karmaPoints(): string {
    return 'Karma Puanı';
  }

  get birthData(): string {
    return 'Doğum bilgileri';
  }

  get edit(): string {
    return 'Düzenle';
  }

  get date(): string {
    return 'Tarih';
  }

  get timeRowLabel(): string {
    return 'Saat';
  }

  get place(): string {
    return 'Yer';
  }

  get coordinates(): string {
    return 'Koordinatlar';
  }

  get cosmicDiaryLabel(): string {
    return 'Kozmik Günlük';
  }

  get yourDailyThoughtsLabel(): string {
    return 'Günlük düşüncelerin';
  }

  get repeatAppTourLabel(): string {
    return 'Uygulama turunu tekrarla';
  }

  get discoverAllFeaturesLabel(): string {
    return 'Tüm özellikleri yeniden keşfet';
  }

  get notifications(): string {
    return 'Bildirimler';
  }

  get language(): string {
    return 'Dil';
  }

  get privacy(): string {
    return 'Gizlilik';
  }

  get zodiacSystem(): string {
    return 'Zodyak Sistemi';
  }

  get tropical(): string {
    return 'Tropikal';
  }

  get shareApp(): string {
    return 'Uygulamayı paylaş';
  }

  get rateApp(): string {
    return 'Değerlendir';
  }

  get selectLanguage(): string {
    return 'Dil seç';
  }

  get version(): string {
    return 'Sürüm';
  }

  get terms(): string {
    return 'Koşullar';
  }

  get imprint(): string {
    return 'Künye';
  }

  get nameSectionTitle(): string {
    return 'Ad';
  }

  get fullNamePlaceholderText(): string {
    return 'Tam adın';
  }

  get birthdateSectionTitle(): string {
    return 'Doğum tarihi';
  }

  /**
   * The example date uses two digits for day and month, as the pattern does. The text tells the
   * user what to type and does not parse anything; the code that reads the date has to accept this
   * form.
   */
  get dateFormat(): string {
    return 'Lütfen GG.AA.YYYY biçimini kullan\n(ör. 27.01.1989)';
  }

  get birthtimeSectionTitle(): string {
    return 'Doğum saati';
  }

  get birthtimeOptionalNoteText(): string {
    return 'İsteğe bağlı - doğru bir yükselen için';
  }

  /**
   * Allows the field to be left empty, so an empty birth time is a valid answer on this form. In
   * the chat, the same situation is handled by typing the word from dontKnow.
   */
  get birthtimeHintText(): string {
    return 'SS:DD (ör. 14:30) ya da boş bırak';
  }

  get birthplaceSectionTitle(): string {
    return 'Doğum yeri';
  }

  get cityExampleHintText(): string {
    return 'Şehir (örn. İstanbul, Ankara)';
  }

  get cityTipText(): string {
    return 'İpucu: Büyük şehirler otomatik olarak tanınır. Daha doğru koordinatlar için yakındaki bilinen bir şehrin adını gir.';
  }

  get birthDataChangeInfoMsg(): string {
    return 'Doğum bilgilerinde yapılan değişiklikler kozmik profilinin yeniden hesaplanmasını sağlar.';
  }

  get saveChangesBtnLabel(): string {
    return 'Değişiklikleri kaydet';
  }

  get noChangesBtnLabel(): string {
    return 'Değişiklik yok';
  }

  get enterPlaceholderName(): string {
    return 'Lütfen adını gir';
  }

  /**
   * The minimum of 2 characters is part of the sentence. If the validation used a different limit,
   * the message would name the wrong one, so both have to change together.
   */
  get nameMinLengthErrorMsg(): string {
    return 'Ad en az 2 karakter olmalı';
  }

  get enterPlaceholderBirthdate(): string {
    return 'Lütfen doğum tarihini gir';
  }

  /**
   * Concerns the way the date is written, for example 27/01/1989 instead of 27.01.1989.
   * checkDateMsg is the milder text for a date whose form is right but whose value seems doubtful.
   */
  get invalidDateFormatMsg(): string {
    return 'Geçersiz biçim. Lütfen GG.AA.YYYY kullan';
  }

  get checkDateMsg(): string {
    return 'Lütfen tarihi kontrol et';
  }

  get invalidBirthdateErrorMsg(): string {
    return 'Geçersiz doğum tarihi. Lütfen GG.AA.YYYY biçimini kullan.';
  }

  /**
   * Claims that the profile was recalculated as well as updated. It fits a change of birth data;
   * after a change that triggers no new calculation, profileSavedMsg is the accurate text.
   */
  get profileUpdatedMsg(): string {
    return 'Profil güncellendi ve yeniden hesaplandı!';
  }

  get profileSavedMsg(): string {
    return 'Profil kaydedildi!';
  }

  /**
   * The question, the explanation and discardBtnLabel belong to one dialog. The button says "leave
   * without saving", so it must be tied to the action that loses the edits and not to the one that
   * stays.
   */
  get discardChangesQuestion(): string {
    return 'Değişiklikler silinsin mi?';
  }

  get discardChangesDesc(): string {
    return 'Kaydedilmemiş değişikliklerin var. Bunları silmek ister misin?';
  }

  get discardBtnLabel(): string {
    return 'Kaydetmeden çık';
  }

  get cosmicUpdatesHeader(): string {
    return 'Kozmik Güncellemeler';
  }

  get neverMissCosmicMomentsHeader(): string {
    return 'Önemli kozmik anları asla kaçırma';
  }

  get dailyVibeSection(): string {
    return 'Günlük Vibe';
  }

  get yourDailyCosmicUpdate(): string {
    return 'Günlük kozmik güncellemen';
  }

  get premiumFeatureSectionTitle(): string {
    return 'Premium Özellikler';
  }

  get exclusiveNotifications(): string {
    return 'Özel bildirimler';
  }

  get generalSectionTitle(): string {
    return 'Genel';
  }

  get soundAndVibration(): string {
    return 'Ses ve Titreşim';
  }

  get dailyHoroscopeNotif(): string {
    return 'Günlük Burç Yorumu';
  }

  /**
   * The three descriptions name a time of day: morning for the horoscope, noon for the daily
   * number, evening for the daily vibe. Moving a delivery to another time makes its description
   * untrue unless the text is changed too.
   */
  get dailyHoroscopeDesc(): string {
    return 'Sabahları günlük burç yorumun';
  }

  get dailyNumberNotif(): string {
    return 'Günün Sayısı';
  }

  get dailyNumberDesc(): string {
    return 'Öğlen günün sayısı';
  }

  get dailyVibeDesc(): string {
    return "Akşamları Günlük Vibe'ın";
  }

  get transitAlertsNotif(): string {
    return 'Transit Uyarıları';
  }

  /**
   * Promises immediate alerts, in contrast to the daily notifications, which name a fixed part of
   * the day. The wording fits messages triggered by an event.
   */
  get realtimeTransitWarnings(): string {
    return 'Önemli transitler için anlık uyarılar';
  }

  get luckyMomentsNotif(): string {
    return 'Şanslı Anlar';
  }

  get alertWhenLuckyWindow(): string {
    return 'Şans pencerin açıldığında bildirim al';
  }

  get soundLabel(): string {
    return 'Ses';
  }

  get vibrationLabel(): string {
    return 'Titreşim';
  }

  get markAllReadBtn(): string {
    return 'Tümü okundu';
  }

  get markedAllReadMsg(): string {
    return 'Tümü okundu olarak işaretlendi';
  }

  get deleteLabelBtn(): string {
    return 'Sil';
  }

  get notificationDeletedMsg(): string {
    return 'Bildirim silindi';
  }

  get undoLabelBtn(): string {
    return 'Geri al';
  }

  get noNotificationsTitle(): string {
    return 'Bildirim yok';
  }

  get cosmicEventsAppearMsg(): string {
    return 'Yeni kozmik olaylar burada görünecek';
  }

  /**
   * The category names are stored in capitals, with the dotted İ in "TRANSİT". Uppercasing the
   * Latin word "transit" without the Turkish locale would give "TRANSIT" instead.
   */
  get transitType(): string {
    return 'TRANSİT';
  }

  get luckType(): string {
    return 'ŞANS';
  }

  get achievementType(): string {
    return 'BAŞARI';
  }

  get warningType(): string {
    return 'UYARI';
  }

  get moonType(): string {
    return 'AY';
  }

  get generalType(): string {
    return 'GENEL';
  }

  get welcomeToZarnNotif(): string {
    return "Zarn'a hoş geldin! 🌟";
  }

  get discoverCosmicEnergyNotif(): string {
    return 'Kozmik enerjini keşfet ve kişisel içgörüler al.';
  }

  get yourDailyVibeAwaitsNotif(): string {
    return "Günlük vibe'ın seni bekliyor";
  }

  get freshCosmicInsightsDaily(): string {
    return 'Her gün güncel transitlere dayalı taze kozmik içgörüler alırsın.';
  }

  get luckyWindowActive(): string {
    return 'Şans penceresi açık!';
  }

  /**
   * Speaks about the user's own sign, so it holds only while Jupiter stands in that sign.
   * venusInYourSign has the same condition for Venus; neither names the sign, which is why no
   * parameter is needed.
   */
  get jupiterInYourSign(): string {
    return 'Jüpiter burcunda – büyüme ve genişleme için ideal zaman!';
  }

  get venusInYourSign(): string {
    return 'Burcundaki Venüs ilişkilere ve finanslara uyum getiriyor.';
  }

  get tipLuckyWindowsNotif(): string {
    return 'İpucu: Şans pencerelerini takip et';
  }

  /**
   * Nearly the same sentence as luckyWindowTipDesc, but in the future tense and with a different
   * word for constellation. A change of meaning has to be made in both, since the two keys are
   * independent.
   */
  get luckyWindowsNotifContent(): string {
    return 'Önemli kararlar için uygun kozmik konstelasyonlar oluştuğunda sana haber vereceğiz.';
  }

  get luckyWindowTip(): string {
    return 'İpucu: Şans pencerelerine dikkat et';
  }

  get luckyWindowTipDesc(): string {
    return 'Önemli kararlar için uygun kozmik dizilimler oluştuğunda sana haber veriyoruz.';
  }

  get specialMoonPhase(): string {
    return 'Özel ay evresi';
  }

  get newMoonAdvice(): string {
    return 'Yeni başlangıçlar ve niyet belirlemek için ideal zaman.';
  }

  get fullMoonAdvice(): string {
    return 'Bırakma ve tezahür zamanı. Duygular yoğun olabilir.';
  }

  /**
   * Refers to no particular phase, while newMoonAdvice and fullMoonAdvice speak of beginnings and
   * letting go. It is the text that suits the phases between those two.
   */
  get useMoonEnergy(): string {
    return 'Ay enerjisini hedeflerin için kullan.';
  }

  /**
   * Lists the areas affected by the retrograde planet. The similarly named retrogradeAdviceMercury
   * gives direct advice instead, so the word order of the key decides which kind of text appears.
   */
  get mercuryRetrogradeAdvice(): string {
    return 'İletişim, teknoloji, sözleşmeler - gözden geçirme zamanı';
  }

  get venusRetrogradeAdvice(): string {
    return 'İlişkiler, finanslar, değerler - aşk üzerine düşünme';
  }

  get marsRetrogradeAdvice(): string {
    return 'Enerji, dürtü, çatışmalar - eylem yerine içsel çalışma';
  }

  get retrogradeAdviceMercury(): string {
    return 'İletişim ve sözleşmelerde dikkatli ol. İki kez kontrol et!';
  }

  get retrogradeAdviceVenus(): string {
    return 'İlişki konuları gün yüzüne çıkabilir. Düşünme zamanı.';
  }

  get retrogradeAdviceMars(): string {
    return 'Enerji sinir bozucu gelebilir. Sabır gerekli.';
  }

  /**
   * Names no planet, so it can serve the retrograde planets beyond Mercury, Venus and Mars, which
   * are the three with advice of their own.
   */
  get retrogradeAdviceGeneral(): string {
    return 'Bu zamanı içsel düşünme için kullan.';
  }

  get checkCosmicEnergy(): string {
    return 'Bugünün kozmik enerjisine göz at!';
  }

  get rateAppTitle(): string {
    return "Zarn'ı beğendin mi? ⭐";
  }

  get rateAppSubtitle(): string {
    return "Değerlendirmen Zarn'ı daha iyi yapmamıza yardımcı olur!";
  }

  /**
   * The key for one star ends in Star and those for two to five in Stars. Building the key from
   * the number with a fixed ending would give undefined for 1 or for the other four.
   */
  get rating1Star(): string {
    return 'Üzgünüz 😔';
  }

  get rating2Stars(): string {
    return 'Neyi daha iyi yapabiliriz?';
  }

  get rating3Stars(): string {
    return 'Geri bildirimin için teşekkürler';
  }

  get rating4Stars(): string {
    return 'Harika! ⭐';
  }

  get rating5Stars(): string {
    return 'Muhteşem! Sen harikasın! 🌟';
  }

  get thankYouForRating(): string {
    return 'Değerlendirmen için teşekkürler! ⭐';
  }

  get feedbackTitle(): string {
    return 'Geri Bildirimin';
  }

  get feedbackQuestion(): string {
    return 'Neyi geliştirebiliriz?';
  }

  get feedbackPlaceholder(): string {
    return 'Seni neyin rahatsız ettiğini ya da ne görmek istediğini anlat...';
  }

  get feedbackPrivacyNote(): string {
    return 'Geri bildirimin gizli tutulur ve gelişmemize yardımcı olur.';
  }

  get submitFeedback(): string {
    return 'Geri Bildirim Gönder';
  }

  /**
   * For an empty feedback field. feedbackTooShort is for text that is present but too brief; it
   * gives no minimum length, so the limit can change without touching the wording.
   */
  get feedbackRequired(): string {
    return 'Lütfen geri bildirimini yaz';
  }

  get feedbackTooShort(): string {
    return 'Lütfen geri bildirimini daha ayrıntılı anlat';
  }

  /**
   * Promises a reply to the user, unlike thankYouForRating, which only gives thanks. It fits when
   * written feedback has really been sent; a failed sending has feedbackError.
   */
  get feedbackReceived(): string {
    return 'Geri bildirimin için teşekkürler! Sana döneceğiz. 💜';
  }

  get feedbackError(): string {
    return 'Gönderme hatası. Lütfen daha sonra tekrar dene.';
  }

  get rateAppAccept(): string {
    return 'Evet, değerlendir! ⭐⭐⭐⭐⭐';
  }

  /**
   * Later and never are two different answers: this one leaves room to ask again, while
   * rateAppNever declines. The caller has to remember them differently for the wording to hold
   * true.
   */
  get rateAppLater(): string {
    return 'Sonra';
  }

  get rateAppNever(): string {
    return 'Hayır, teşekkürler';
  }

  get notAvailable(): string {
    return 'Mevcut değil';
  }

  get pickerConfirm(): string {
    return 'Tamam';
  }
}
