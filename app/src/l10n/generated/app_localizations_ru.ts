import type { AppLocalizations } from './app_localizations';
import { appShareLink, companyName, copyrightYear } from '../catalog_settings';

/** Russian texts. */
export class AppLocalizationsRu implements AppLocalizations {
  /**
   * Other texts such as shareAppMessage, rateAppTitle and welcomeToZarnNotif write the name out
   * themselves and do not read this getter, so a rename has to touch each of them. The name is in
   * Latin script here, while the chat persona's lines spell it in Cyrillic.
   */
  get appName(): string {
    return 'Zarn';
  }

  get appTagline(): string {
    return 'Ваш космический гид';
  }

  /**
   * Contains no link, unlike inviteFriendsShareText, which ends with appShareLink. A caller that
   * wants the recipient to reach the app from this message has to add the address itself.
   */
  get shareAppMessage(): string {
    return 'Откройте Zarn — лучшее приложение для астрологии и нумерологии! Найдите свою космическую идентичность.';
  }

  get feed(): string {
    return 'Лента';
  }

  get transitsNavLabel(): string {
    return 'Транзиты';
  }

  get match(): string {
    return 'Совместимость';
  }

  get chart(): string {
    return 'Гороскоп';
  }

  get lucky(): string {
    return 'Удачливый';
  }

  get kiChat(): string {
    return 'AI-чат';
  }

  /**
   * The \n is a real line break in the value and separates the appeal from the request. Ordinary
   * HTML text flow would collapse it to a space, so the display has to preserve line breaks to
   * keep the two lines.
   */
  get notifReaskBannerText(): string {
    return 'Не пропустите космические обновления!\nВключите уведомления';
  }

  /**
   * First of the twelve sign names, held in zodiac order and in the nominative case. That form
   * fits labels and sentences such as youShineAs, which compare the reader with a sign. No
   * declined forms are kept here, so a sentence needing another case must carry its own wording.
   */
  get aries(): string {
    return 'Овен';
  }

  get taurus(): string {
    return 'Телец';
  }

  get gemini(): string {
    return 'Близнецы';
  }

  get cancer(): string {
    return 'Рак';
  }

  get leo(): string {
    return 'Лев';
  }

  get virgo(): string {
    return 'Дева';
  }

  get libra(): string {
    return 'Весы';
  }

  get scorpio(): string {
    return 'Скорпион';
  }

  get sagittarius(): string {
    return 'Стрелец';
  }

  get capricorn(): string {
    return 'Козерог';
  }

  get aquarius(): string {
    return 'Водолей';
  }

  get pisces(): string {
    return 'Рыбы';
  }

  /**
   * The six level names run from highest to lowest and are feminine adjectives, because they
   * describe the feminine noun "энергия". No score limits are stored with them: the caller decides
   * which score earns which name, and a translation change must keep the descending order of
   * meaning.
   */
  get energyVeryHigh(): string {
    return 'Очень высокая';
  }

  get energyHigh(): string {
    return 'Высокая';
  }

  get energyGood(): string {
    return 'Хорошая';
  }

  get energyModerate(): string {
    return 'Умеренная';
  }

  get energyLow(): string {
    return 'Низкая';
  }

  get energyVeryLow(): string {
    return 'Очень низкая';
  }

  /**
   * There are five interpretation texts but six level names above, so the two groups cannot be
   * matched one to one. The caller needs its own rule for which levels share a text; taking the
   * same position in both lists would leave the sixth level without one.
   */
  get energyInterpretationOptimal(): string {
    return 'Оптимальная космическая энергия! Используй этот день для важных проектов.';
  }

  get energyInterpretationGood(): string {
    return 'Хорошая энергия для продуктивных дел и решений.';
  }

  get energyInterpretationBalanced(): string {
    return 'Сбалансированная энергия. Хороший день для повседневных задач.';
  }

  get energyInterpretationCalm(): string {
    return 'Более спокойная энергия. Идеально для размышлений и планирования.';
  }

  get energyInterpretationRest(): string {
    return 'Время позаботиться о себе и побыть наедине с собой.';
  }

  get lifePath(): string {
    return 'Жизненный путь';
  }

  get personalYear(): string {
    return 'Личный год';
  }

  /**
   * masterSoulUrge spells out this same term inside its sentence and does not read it from here.
   * Changing the term in one place would leave the reader with two names for a single number.
   */
  get soulUrgeNumber(): string {
    return 'Число Душевного Побуждения';
  }

  get personalityNumber(): string {
    return 'Число личности';
  }

  get expressionNumber(): string {
    return 'Число Экспрессии';
  }

  /**
   * Starts the daily number texts. Titles, descriptions, keywords, advice and full readings all
   * exist for 1 to 9, 11, 22 and 33, and one suffix has to be used across the five groups to get a
   * matching set. A value such as 10 has no member, so the caller must bring it to a supported
   * number before choosing.
   */
  get dailyTitle1(): string {
    return 'День лидерства';
  }

  get dailyTitle2(): string {
    return 'День гармонии';
  }

  get dailyTitle3(): string {
    return 'День творчества';
  }

  get dailyTitle4(): string {
    return 'День стабильности';
  }

  get dailyTitle5(): string {
    return 'День перемен';
  }

  get dailyTitle6(): string {
    return 'День любви';
  }

  get dailyTitle7(): string {
    return 'День интуиции';
  }

  get dailyTitle8(): string {
    return 'День изобилия';
  }

  get dailyTitle9(): string {
    return 'День мудрости';
  }

  /**
   * 11, 22 and 33 have texts of their own, so they must be kept whole when a member is chosen.
   * Summing the digits once more would turn 11 into 1 + 1 = 2 and pick dailyTitle2, the day of
   * harmony, in place of the day of enlightenment.
   */
  get dailyTitle11(): string {
    return 'День просветления';
  }

  get dailyTitle22(): string {
    return 'День Мастера-Строителя';
  }

  get dailyTitle33(): string {
    return 'День Мастера-Учителя';
  }

  /**
   * The short descriptions sit between the title and the full reading: one or two sentences on the
   * same theme. Where they speak to the reader they use the informal singular, as do the advice
   * and full texts for the daily number, so the pieces can be shown together in one voice.
   */
  get dailyDesc1(): string {
    return 'Проявляй инициативу. Твои лидерские качества сегодня особенно сильны.';
  }

  get dailyDesc2(): string {
    return 'В центре внимания — дипломатия и сотрудничество.';
  }

  get dailyDesc3(): string {
    return 'Дай волю своему творчеству. Вдохновение повсюду.';
  }

  get dailyDesc4(): string {
    return 'Строй на прочном фундаменте. Сегодня стабильность приносит успех.';
  }

  get dailyDesc5(): string {
    return 'Будь открыт переменам. Гибкость — твой ключ.';
  }

  get dailyDesc6(): string {
    return 'В центре внимания — семья и дом.';
  }

  get dailyDesc7(): string {
    return 'Доверься своему внутреннему голосу. Ответы внутри тебя.';
  }

  get dailyDesc8(): string {
    return 'Возможно материальное и духовное изобилие.';
  }

  get dailyDesc9(): string {
    return 'День завершения и глубоких размышлений.';
  }

  get dailyDesc11(): string {
    return 'Тебя ждут высшая мудрость и духовные озарения.';
  }

  get dailyDesc22(): string {
    return 'Сегодня великие замыслы могут стать реальностью.';
  }

  get dailyDesc33(): string {
    return 'Делись своей мудростью. Другим нужен твой свет.';
  }

  /**
   * The keywords form one string with ", " between them. Splitting dailyKeywords1 on that
   * separator yields four entries, and the other members of this group also hold four. A comma
   * inside a keyword would therefore be read as an extra entry by code that splits the text.
   */
  get dailyKeywords1(): string {
    return 'Лидерство, Инициатива, Независимость, Смелость';
  }

  get dailyKeywords2(): string {
    return 'Партнёрство, Равновесие, Интуиция, Эмпатия';
  }

  get dailyKeywords3(): string {
    return 'Творчество, Общение, Радость, Самовыражение';
  }

  get dailyKeywords4(): string {
    return 'Стабильность, Порядок, Дисциплина, Фундамент';
  }

  get dailyKeywords5(): string {
    return 'Перемены, Свобода, Приключения, Гибкость';
  }

  get dailyKeywords6(): string {
    return 'Любовь, Семья, Забота, Ответственность';
  }

  get dailyKeywords7(): string {
    return 'Мудрость, Духовность, Анализ, Самопознание';
  }

  get dailyKeywords8(): string {
    return 'Успех, Изобилие, Сила, Манифестация';
  }

  get dailyKeywords9(): string {
    return 'Завершение, Отпускание, Сострадание, Мудрость';
  }

  get dailyKeywords11(): string {
    return 'Просветление, Интуиция, Видение, Вдохновение';
  }

  /**
   * The last entry, "Великое дело", is two words, as is "Безусловная любовь" in the text for 33.
   * Splitting on spaces would tear such entries apart; the comma is what marks the boundary.
   */
  get dailyKeywords22(): string {
    return 'Мастерство, Видение, Манифестация, Великое дело';
  }

  get dailyKeywords33(): string {
    return 'Мастер-Учитель, Безусловная любовь, Служение, Исцеление';
  }

  /**
   * The advice is a single sentence phrased as an instruction for the day. It repeats neither the
   * number nor the title, so it can stand alone under a general heading such as tipOfDay or
   * dailyAdviceTitle.
   */
  get dailyAdvice1(): string {
    return 'Используй эту энергию, чтобы начать проекты, которые ты откладывал.';
  }

  get dailyAdvice2(): string {
    return 'Сегодня удели внимание своим отношениям и прислушайся к внутреннему голосу.';
  }

  get dailyAdvice3(): string {
    return 'Позволь сегодня своей творческой стороне сиять и делись идеями.';
  }

  get dailyAdvice4(): string {
    return 'Сосредоточься на практических задачах и наведи порядок.';
  }

  get dailyAdvice5(): string {
    return 'Будь открыт сюрпризам и принимай перемены.';
  }

  get dailyAdvice6(): string {
    return 'Посвяти сегодняшний день людям, которые дороги твоему сердцу.';
  }

  get dailyAdvice7(): string {
    return 'Найди время для медитации и глубоких размышлений.';
  }

  get dailyAdvice8(): string {
    return 'Используй эту энергию для деловых решений и манифестации.';
  }

  get dailyAdvice9(): string {
    return 'Сегодня доводи дела до конца и проявляй сострадание.';
  }

  get dailyAdvice11(): string {
    return 'Сегодня особенно доверяй своей интуиции и обращай внимание на знаки.';
  }

  get dailyAdvice22(): string {
    return 'Сегодня работай над проектами, которые оставят долгий след.';
  }

  get dailyAdvice33(): string {
    return 'Сегодня делись своей мудростью и служи другим от всего сердца.';
  }

  /**
   * The full readings share one layout: an introduction, then the day's energy, opportunities,
   * challenges and closing advice. A blank line (\n\n) parts the blocks and a single \n parts a
   * heading from its body, so splitting on \n\n gives five blocks. The opportunities block has
   * four lines starting with "• ". Keep that layout when editing, or the readings will no longer
   * look alike from one number to the next.
   */
  get dailyFull1(): string {
    return 'Энергия 1 приносит сегодня в твою жизнь мощный импульс для новых начинаний. Это день первопроходцев и смелости.\n\n🔥 Энергия дня\n1 символизирует начало, первую искру творения. Сегодня ты приглашён раскрыть свои лидерские качества и принимать самостоятельные решения.\n\n💫 Возможности\n• Начинать новые проекты\n• Принимать смелые решения\n• Выражать свою индивидуальность\n• Сделать первый шаг\n\n⚡ Вызовы\nСтарайся не действовать слишком импульсивно или эгоцентрично. Сила 1 может вести и к нетерпению.\n\nКосмический совет\nДоверься своей внутренней силе. Сегодня у тебя есть энергия, чтобы сдвинуть горы, – но мудро выбирай, какую гору сдвинуть.';
  }

  /**
   * The symbol before the energy heading varies with the number: fire for 1, 3 and 9, water for 2,
   * 6 and 33, earth for 4, 8 and 22, air for 5, 7 and 11. A screen that also shows fireDay,
   * waterDay, airDay or earthDay must group the numbers in the same way, or the label and the
   * reading will disagree.
   */
  get dailyFull2(): string {
    return 'Энергия 2 окутывает этот день мягкостью и гармонией. Настало время для близости и глубокого понимания.\n\n💧 Энергия дня\n2 символизирует двойственность, партнёрство и умение строить мосты. Сегодня твоя интуиция особенно сильна.\n\n💫 Возможности\n• Углублять отношения\n• Мирно разрешать конфликты\n• Прислушиваться к интуиции\n• Вступать в сотрудничество\n\n⚡ Вызовы\nИзбегай чрезмерного приспособления и не забывай о собственных потребностях. Равновесие — вот ключ.\n\nКосмический совет\nКак Луна движет водами, так мягкая сила 2 сегодня движет сердцами. Открой себя волшебству близости.';
  }

  get dailyFull3(): string {
    return 'Энергия 3 зажигает сегодня в тебе огонь творчества. Время творить, общаться и праздновать!\n\n🔥 Энергия дня\n3 — число художников, людей слова и радости жизни. Сегодня твоя сила самовыражения усилена.\n\n💫 Возможности\n• Продвигать творческие проекты\n• Выражать себя в искусстве\n• Вести важные разговоры\n• Праздновать жизнь\n\n⚡ Вызовы\nНе распыляй свою энергию во все стороны. 3 может вести к поверхностности.\n\nКосмический совет\nСегодня ты — проводник творческой энергии. Позволь ей течь сквозь тебя и создай что-то прекрасное.';
  }

  get dailyFull4(): string {
    return 'Энергия 4 приносит сегодня заземление и стабильность. Время закладывать прочный фундамент.\n\n🌍 Энергия дня\n4 символизирует четыре стихии и четыре стороны света – целостность и структуру. Сегодня на первом плане практические дела.\n\n💫 Возможности\n• Конкретизировать планы\n• Наводить порядок\n• Продвигать долгосрочные проекты\n• Заниматься финансовыми вопросами\n\n⚡ Вызовы\nИзбегай упрямства и излишней жёсткости. 4 порой бывает слишком негибкой.\n\nКосмический совет\nКак дереву нужны глубокие корни, чтобы вырасти высоким, так и тебе сегодня нужен прочный фундамент для твоих мечтаний.';
  }

  /**
   * The wind symbol here consists of a base character followed by a variation selector. Cutting
   * the text at a fixed number of code units can split such a symbol, so any shortened preview
   * should be cut at a paragraph or word boundary.
   */
  get dailyFull5(): string {
    return 'Энергия 5 проносится сегодня по твоей жизни, как свежий ветер. Перемены витают в воздухе!\n\n🌬️ Энергия дня\n5 стоит в центре однозначных чисел и символизирует движение, свободу и умение приспосабливаться.\n\n💫 Возможности\n• Получать новый опыт\n• Вырываться из рутины\n• Быть спонтанным\n• Путешествовать или открывать новые места\n\n⚡ Вызовы\nИзбегай беспокойства и чрезмерного риска. 5 может вести к нестабильности.\n\nКосмический совет\nВетер перемен несёт тебя сегодня к новым берегам. Доверься течению жизни.';
  }

  get dailyFull6(): string {
    return 'Энергия 6 широко раскрывает сегодня твоё сердце. Это день любви, заботы и глубокой близости.\n\n💧 Энергия дня\n6 — число сердца, семьи и безусловной любви. Сегодня твоя заботливая сторона особенно сильна.\n\n💫 Возможности\n• Проводить время с семьёй\n• Дарить и принимать любовь\n• Украшать свой дом\n• Помогать другим\n\n⚡ Вызовы\nСтарайся не жертвовать собой ради других. 6 может вести к чрезмерному самопожертвованию.\n\nКосмический совет\nЛюбовь — самая могущественная сила во Вселенной. Сегодня ты можешь испытать эту силу во всех её проявлениях – но не забывай любить и себя.';
  }

  get dailyFull7(): string {
    return 'Энергия 7 приглашает тебя сегодня во внутреннее путешествие. Время мудрости и духовного прозрения.\n\n🌬️ Энергия дня\nТысячи лет 7 было числом мистиков и мудрецов. Сегодня твой разум особенно восприимчив к глубоким истинам.\n\n💫 Возможности\n• Медитировать и размышлять\n• Учиться и исследовать\n• Углублять духовные практики\n• Искать тишину\n\n⚡ Вызовы\nИзбегай чрезмерной замкнутости и тяжёлых раздумий. 7 может вести к отрешённости от мира.\n\nКосмический совет\nВ тишине ты найдёшь сегодня ответы на вопросы, которые, возможно, ещё даже не задал. Прислушайся к мудрости своей души.';
  }

  get dailyFull8(): string {
    return 'Энергия 8 приносит сегодня силу манифестации и успеха. Время мыслить масштабно!\n\n🌍 Энергия дня\n8, положенная набок, — символ бесконечности; она означает вечный поток отдачи и получения, изобилие и успех.\n\n💫 Возможности\n• Принимать деловые решения\n• Оптимизировать финансы\n• Воплощать цели\n• Проявлять авторитет\n\n⚡ Вызовы\nИзбегай жадности и злоупотребления властью. 8 может сместить фокус на материальное в ущерб духовному.\n\nКосмический совет\nИстинное изобилие рождается, когда материальный успех соединяется с духовной целостностью. Сегодня у тебя есть сила объединить и то, и другое.';
  }

  get dailyFull9(): string {
    return 'Энергия 9 знаменует сегодня цикл завершения. Время подводить итоги и время вселенской любви.\n\n🔥 Энергия дня\n9 — наибольшее однозначное число, и оно несёт мудрость всех предыдущих чисел. Оно символизирует конец цикла.\n\n💫 Возможности\n• Завершать проекты\n• Прощать и отпускать\n• Поступать человечно\n• Делиться мудростью\n\n⚡ Вызовы\nИзбегай тоски по прошлому. 9 может вести к чрезмерной привязанности.\n\nКосмический совет\nКаждый конец несёт в себе зерно нового начала. Отпусти сегодня то, что тебе больше не служит, и откройся новому.';
  }

  /**
   * The master number readings refer to the single digits they reduce to: 11 strengthens 2 (1 +
   * 1), 22 brings in 4 (2 + 2) and 33 brings in 6 (3 + 3). The texts for 22 and 33 also build on
   * the lower master numbers, so a change of theme in one reading may need to be followed in the
   * others.
   */
  get dailyFull11(): string {
    return 'Мастер-число 11 открывает сегодня портал к высшему знанию. Это день духовного просветления!\n\n🌬️ Энергия дня\n11 — первое мастер-число, оно усиливает интуитивную энергию 2. Сегодня ты — проводник высшей мудрости.\n\n💫 Возможности\n• Получать глубокие духовные озарения\n• Обращать внимание на видения и сны\n• Вдохновлять других\n• Использовать свои экстрасенсорные способности\n\n⚡ Вызовы\nВысокая энергия может подавлять. Следи за заземлением и избегай нервозности.\n\nКосмический совет\nСегодня ты — мост между мирами. Послания, которые ты получаешь, могут служить не только тебе, но и другим.';
  }

  /**
   * The straight double quotes need no escape because the literal is delimited by single quotes.
   * An apostrophe added to the text would end the string early unless it were escaped.
   */
  get dailyFull22(): string {
    return 'Мастер-число 22 наделяет этот день необычайной силой воплощения. Время создать что-то великое!\n\n🌍 Энергия дня\n22 — это "Мастер-Строитель": оно соединяет видение 11 с практической силой 4. Сегодня ты можешь превратить мечты в реальность.\n\n💫 Возможности\n• Начинать или продвигать крупные проекты\n• Следовать долгосрочным замыслам\n• Руководить командами и вдохновлять их\n• Создавать что-то долговечное\n\n⚡ Вызовы\nДавление может быть огромным. Избегай перфекционизма и чрезмерной самокритики.\n\nКосмический совет\nСегодня в твоих руках сила архитектора судьбы. Используй эту редкую энергию мудро – то, что ты начнёшь сегодня, может пережить поколения.';
  }

  get dailyFull33(): string {
    return 'Мастер-число 33 возносит этот день на высший духовный уровень. Ты приглашён стать проводником чистой любви.\n\n💧 Энергия дня\n33 — число "Мастера-Учителя": оно объединяет энергии 11 и 22 с любящей 6. Это число Христа и высших духовных учителей.\n\n💫 Возможности\n• Служить другим мудростью и любовью\n• Исцелять на всех уровнях\n• Учить и вдохновлять\n• Практиковать безусловную любовь\n\n⚡ Вызовы\nЭта энергия может ощущаться как тяжёлая ответственность. Не забывай заботиться о себе.\n\nКосмический совет\nСегодня сквозь тебя течёт высшая форма любви. Ты не только получатель, но и передатчик божественной благодати. Позволь своему свету сиять.';
  }

  /**
   * Informal counterpart of appTagline, which says the same with the formal "Ваш". They are
   * separate entries so that each can match the tone of the texts around it.
   */
  get yourCosmicGuideLabel(): string {
    return 'Твой космический гид';
  }

  /**
   * Here the Cyrillic name is the subject of the sentence and stays in the nominative. askZarn
   * needs the accusative "Зарна", which is why the persona's name is written into each sentence
   * and not inserted from one shared value.
   */
  get zarnTypingMsg(): string {
    return 'Зарн печатает...';
  }

  get yourAnswer(): string {
    return 'Твой ответ...';
  }

  /**
   * birthtimeFormatNote and birthtimeParseErrorMsg tell the user to type exactly these words when
   * the birth time is unknown. The three texts have to change together, and whatever reads the
   * typed answer must accept the phrase, or the user would be following an instruction that leads
   * nowhere.
   */
  get dontKnow(): string {
    return 'не знаю';
  }

  get enterCity(): string {
    return 'Введи город...';
  }

  get zarnConnectingMsg(): string {
    return 'Зарн соединяется со звёздами...';
  }

  get startCosmicJourney(): string {
    return 'Начать моё космическое путешествие';
  }

  get zarnHelloGreeting(): string {
    return 'Привет! Я Зарн, твой космический гид.';
  }

  /**
   * Ends by offering to build a profile, and askNameQuestion then opens with "Но сначала" ("But
   * first"). The question therefore makes sense only after this message, which in turn follows the
   * greeting in zarnHelloGreeting.
   */
  get zarnIntroMessage(): string {
    return 'Звёзды рассказали мне, что ты ищешь ответы. Я помогу тебе составить твой личный звёздный профиль...';
  }

  get askNameQuestion(): string {
    return 'Но сначала: как мне тебя называть?';
  }

  /**
   * Worded as a follow-up for someone who has given a first name only: it asks for the surname too
   * and explains that the numerology needs both. It would read oddly as the opening question,
   * which is the part askNameQuestion plays.
   */
  get fullNameRequiredMsg(): string {
    return 'Можешь назвать мне и свою фамилию? Для твоей нумерологии мне нужны имя и фамилия.';
  }

  /**
   * One of three reactions to a name; the caller decides what counts as short. The name is placed
   * at the start unchanged, so "Ян" gives "Ян... Коротко и мощно – я чувствую сильную энергию!".
   * An empty string would leave the message starting with the dots.
   */
  shortPowerfulNameMsg(p1: string): string {
    return `${p1}... Коротко и мощно – я чувствую сильную энергию!`;
  }

  /**
   * The neutral reaction, which says nothing about the length or sound of the name and so suits
   * names that neither shortPowerfulNameMsg nor fullNameDeepVibrationMsg describes. The name
   * stands as a form of address before the exclamation mark, so the nominative form is correct.
   */
  simpleNameGreeting(p1: string): string {
    return `Рад познакомиться, ${p1}!`;
  }

  fullNameDeepVibrationMsg(p1: string): string {
    return `${p1}... Имя с глубокой космической вибрацией. Чудесно! 💫`;
  }

  get birthdateMagicMoment(): string {
    return 'Теперь мне нужен волшебный момент твоего появления на этой земле...\n\nВ дате твоего рождения — ключ к твоему космическому профилю. 🔮';
  }

  /**
   * Asks for day, month and year separated by dots. The sample 27.01.1989 cannot be misread as
   * month first, since there is no month 27. birthdateParseErrorMsg and dateFormat repeat the
   * sample, so the pattern the input accepts and these texts have to change together.
   */
  get birthdateFormatNote(): string {
    return 'Используй формат ДД.ММ.ГГГГ\n(например, 27.01.1989)';
  }

  get birthdateParseErrorMsg(): string {
    return 'Хм, я не совсем смог это прочитать... 🤔\n\nПопробуй так: 27.01.1989';
  }

  /**
   * Differs from birthdateParseErrorMsg in what went wrong. That text is for input that could not
   * be read at all; this one suits input that was read but cannot be a birth date, such as
   * 31.02.1989, which has the right shape but names a day that does not exist. Repeating the
   * format hint would not help in that case.
   */
  get birthdateInvalidMsg(): string {
    return 'Кажется, с этой датой что-то не так. Хочешь проверить её ещё раз?';
  }

  /**
   * Four messages react to the user's age group; the age limits are not defined here and have to
   * be chosen by the caller so that each age falls into one group. The argument is a ready-made
   * string placed before the dots, and the later variants go on to speak of "that day", so a
   * formatted birth date reads naturally there.
   */
  youngAgeMsg(p1: string): string {
    return `${p1}... Так молод и уже ищешь космическую мудрость – чудесно!`;
  }

  middleAgeMsg(p1: string): string {
    return `${p1}... О, в тот день звёзды и правда праздновали!`;
  }

  olderAgeMsg(p1: string): string {
    return `${p1}... 💫 Я чувствую мощную энергию того особенного дня!`;
  }

  seniorAgeMsg(p1: string): string {
    return `${p1}... С таким жизненным опытом ты несёшь в себе глубокую мудрость.`;
  }

  get birthtimeQuestion(): string {
    return 'А время своего рождения ты тоже знаешь? ⏰\n\nОно подскажет мне твой Асцендент – энергию, которую ты излучаешь вовне.';
  }

  /**
   * The sample 14:30 shows that a 24-hour clock is expected, with no morning or afternoon marker.
   * The note also names the way out for users who do not know their time, in the same words as
   * dontKnow.
   */
  get birthtimeFormatNote(): string {
    return 'Формат: ЧЧ:ММ (например, 14:30)\n\nНичего страшного, если не знаешь, – просто напиши "не знаю"!';
  }

  get unknownBirthtimeMsg(): string {
    return 'Ничего страшного! 😊 Многие не знают точного времени своего рождения.';
  }

  /**
   * The fallback time is written into the sentence and not passed in. If the calculation used
   * another default, the message would go on telling the user 12:00, so the two must be changed
   * together. It follows naturally after unknownBirthtimeMsg, which only reassures the user.
   */
  get usingNoonEstimateMsg(): string {
    return 'Я возьму 12:00, полдень – Асцендент будет менее точным, но Солнце, Луну и Жизненный путь я всё равно рассчитаю точно! 🔮';
  }

  get birthtimeParseErrorMsg(): string {
    return 'Я не смог это прочитать... 🤔\n\nПопробуй так: 14:30\nИли просто "не знаю".';
  }

  /**
   * Night, morning, noon and evening each have a message, and the caller draws the borders between
   * them. The night band runs across midnight, so a single "from less than to" comparison of hours
   * cannot describe it. The time is inserted as text, for example "02:15... 🌙", and is not checked
   * against the wording that follows.
   */
  nightBornMsg(p1: string): string {
    return `${p1}... 🌙 Дитя мистических ночных часов! Сквозь тебя течёт глубокая интуиция.`;
  }

  morningBornMsg(p1: string): string {
    return `${p1}... ☀️ Дитя утра! Ты несёшь в себе свежую энергию и природный оптимизм.`;
  }

  noonBornMsg(p1: string): string {
    return `${p1}... Рождение в ярком солнечном свете – ясность и внутренняя сила — твои дары.`;
  }

  eveningBornMsg(p1: string): string {
    return `${p1}... 🌅 Рождение в сумерках – тебя сопровождают творчество и преображение.`;
  }

  /**
   * The question leaves the expected precision open, and cityNameSufficientNote settles it: a city
   * name is enough, with no street or country. Shown without that note, the question invites
   * longer answers than the dialogue needs.
   */
  get birthplaceQuestion(): string {
    return 'Почти готово! 🌍\n\nГде на этой чудесной земле ты родился? Место влияет на твои звёздные созвездия.';
  }

  get cityNameSufficientNote(): string {
    return '(Достаточно названия города)';
  }

  /**
   * Only the name comes from the argument; the remark about music belongs to one particular city
   * and is fixed. The caller must recognise the city before choosing this method, as any other
   * argument would be given the same praise. With "Вена" the result starts "Вена! 🎵 Город музыки и
   * звёзд". The Istanbul and Berlin messages work in the same way.
   */
  viennaCityMsg(p1: string): string {
    return `${p1}! 🎵 Город музыки и звёзд – какая мощная энергия!`;
  }

  istanbulCityMsg(p1: string): string {
    return `${p1}! 🌉 Там, где Восток встречается с Западом, – уникальный космический перекрёсток!`;
  }

  berlinCityMsg(p1: string): string {
    return `${p1}! 🏙️ Город преображения и перемен – очень подходит!`;
  }

  /**
   * The fallback for places without a message of their own. It makes no statement that depends on
   * the place, so it is true to tone for whatever the user typed.
   */
  genericCityMsg(p1: string): string {
    return `${p1}! Я чувствую особую энергию этого места...`;
  }

  /**
   * Closes the questions: it tells the user that everything needed has been collected. It should
   * therefore be shown after name, date, time and place are settled, just before the progress
   * messages that follow.
   */
  calculationStartingMsg(p1: string): string {
    return `Чудесно, ${p1}! У меня есть всё, что нужно. 🔮\n\nА теперь позволь звёздам рассказать о тебе...`;
  }

  /**
   * First of three progress lines that form a sequence: planet positions, then the birth chart,
   * then the finished identity. Each describes work in progress in the first person, so showing
   * them out of order would have the persona analyse a chart before its positions exist.
   */
  get calculatingPlanetPositionsMsg(): string {
    return '🪐 Рассчитываю положения твоих планет...';
  }

  get analyzingBirthChartMsg(): string {
    return '📊 Анализирую твою натальную карту...';
  }

  get revealingCosmicIdentityMsg(): string {
    return 'Раскрываю твою космическую сущность...';
  }

  /**
   * The closing colon announces the profile entries, so they have to follow directly. The name
   * opens the sentence and no substitute is provided: an empty argument gives ", вот твой
   * космический профиль:".
   */
  cosmicProfileHeaderMsg(p1: string): string {
    return `${p1}, вот твой космический профиль:`;
  }

  get sunSignLabel(): string {
    return 'Солнце';
  }

  get moonSignLabel(): string {
    return 'Луна';
  }

  get ascendantLabel(): string {
    return 'Асцендент';
  }

  get birthTimeNeeded(): string {
    return '(Нужно время рождения)';
  }

  /**
   * The masculine participle agrees with "Асцендент", so this placeholder suits that row. Next to
   * the feminine "Луна" the grammar would be wrong. birthTimeNeeded is the other text for a value
   * that is not there yet, and it names what the user has to supply.
   */
  get willBeCalculated(): string {
    return 'Будет рассчитан';
  }

  get lifePathLabel(): string {
    return 'Жизненный путь';
  }

  get unknown(): string {
    return 'Неизвестно';
  }

  /**
   * Gives an unfinished sentence without a full stop, so that andFeelDeepAs can be attached to it.
   * A caller that uses this part alone, for instance when the Moon sign is unknown, has to add the
   * closing punctuation.
   */
  youShineAs(p1: string): string {
    return `Ты сияешь, как ${p1}`;
  }

  /**
   * The leading space and the small letter are deliberate parts of the value, because the text is
   * appended straight to youShineAs. With "Лев" and "Рыбы" the two parts join to "Ты сияешь, как
   * Лев и глубоко чувствуешь, как Рыбы". Trimming this string would run the two words at the join
   * together.
   */
  andFeelDeepAs(p1: string): string {
    return ` и глубоко чувствуешь, как ${p1}`;
  }

  /**
   * The second argument is meant to be one of the lifePathMeaning texts for the same number;
   * nothing here checks that they belong together. withLifePath(7, lifePathMeaning7) gives "С
   * Жизненным путём 7 ты — духовный искатель истины.". The full stop is supplied here, so the
   * meaning must not bring its own.
   */
  withLifePath(p1: number, p2: string): string {
    return `С Жизненным путём ${p1} ты — ${p2}.`;
  }

  /**
   * The meanings are noun phrases in the nominative with no full stop, because withLifePath sets
   * them after "ты —" and ends the sentence. Rewriting one as a complete sentence would break that
   * combination. The separate lpTitle and lpDesc texts are the ones worded to stand alone.
   */
  get lifePathMeaning1(): string {
    return 'прирождённый лидер и первопроходец';
  }

  get lifePathMeaning2(): string {
    return 'дипломат и миротворец';
  }

  get lifePathMeaning3(): string {
    return 'творческий коммуникатор';
  }

  get lifePathMeaning4(): string {
    return 'организованный созидатель';
  }

  get lifePathMeaning5(): string {
    return 'свободный дух, жаждущий приключений';
  }

  get lifePathMeaning6(): string {
    return 'любящий хранитель';
  }

  get lifePathMeaning7(): string {
    return 'духовный искатель истины';
  }

  get lifePathMeaning8(): string {
    return 'могущественный творец реальности';
  }

  get lifePathMeaning9(): string {
    return 'мудрый гуманист';
  }

  /**
   * Carries its remark about the master number in brackets, so that the sentence can still be
   * closed: withLifePath puts the full stop after the bracket. The meanings for 22 and 33 begin
   * with a capital because they open with a title.
   */
  get lifePathMeaning11(): string {
    return 'интуитивный визионер (Мастер-число!)';
  }

  get lifePathMeaning22(): string {
    return 'Мастер-Строитель с великой миссией';
  }

  get lifePathMeaning33(): string {
    return 'Мастер-Учитель человечества';
  }

  /**
   * Declares whatever number it receives to be a master number, without a test. It should be
   * called for 11, 22 or 33 and skipped otherwise; with 5 it would announce "5 — МАСТЕР-ЧИСЛО!".
   * The \n puts the remark about potential on a line of its own.
   */
  masterSoulUrge(p1: number): string {
    return `Твоё Число Душевного Побуждения ${p1} — МАСТЕР-ЧИСЛО!\nВ тебе заключён необыкновенный потенциал.`;
  }

  readyForJourneyMsg(p1: string): string {
    return `Я с радостью буду сопровождать тебя в твоём космическом путешествии, ${p1}! 🚀\n\nТы готов?`;
  }

  get receiveNotificationsFor(): string {
    return 'Получать уведомления о:';
  }

  get luckyWindows(): string {
    return 'Окна удачи';
  }

  get yourLuckiestMoments(): string {
    return 'Твои самые удачные моменты';
  }

  get transitAlerts(): string {
    return 'Оповещения о транзитах';
  }

  get importantCosmicInfluences(): string {
    return 'Важные космические влияния';
  }

  get dailyVibeType(): string {
    return 'ВАЙБ ДНЯ';
  }

  get yourDailyHoroscope(): string {
    return 'Твой гороскоп на день';
  }

  get later(): string {
    return 'Позже';
  }

  get activateNotificationsBtn(): string {
    return 'Включить';
  }

  get skipTour(): string {
    return 'Пропустить';
  }

  /**
   * Ends in a comma, so a name or form of address has to follow it. cosmicTraveler is worded so
   * that it can take that place when there is no name to show.
   */
  get welcomeToCosmos(): string {
    return 'Добро пожаловать в Космос,';
  }

  get cosmicTraveler(): string {
    return 'Космический путник';
  }

  /**
   * Same word as sunSignLabel and sun. The repeated entries let the tour, the profile and other
   * screens change their wording separately, but a correction meant for the whole app has to be
   * made in each of them.
   */
  get tourSunLabel(): string {
    return 'Солнце';
  }

  get tourMoonLabel(): string {
    return 'Луна';
  }

  get tourRisingLabel(): string {
    return 'Асцендент';
  }

  /**
   * The percent sign is part of the template, so the argument must be the bare figure. It is a
   * string, which leaves rounding and the decimal separator to the caller: "0,5" gives "Лишь у
   * 0,5% людей такое же сочетание", with the decimal comma usual in Russian.
   */
  onlyXPercentShare(p1: string): string {
    return `Лишь у ${p1}% людей такое же сочетание`;
  }

  get letsDiscoverCosmic(): string {
    return 'Ты не обычная душа...';
  }

  get dailyCosmicFeed(): string {
    return 'Твой ежедневный космический брифинг';
  }

  get personalizedCosmicInsights(): string {
    return 'Каждое утро — твои личные подсказки за 30 секунд';
  }

  get dailyEnergyLabel(): string {
    return 'Энергия дня';
  }

  get horoscope(): string {
    return 'Гороскоп';
  }

  get tourTipsLabel(): string {
    return 'Советы';
  }

  get yourDailyEnergy(): string {
    return 'Твоя энергия дня';
  }

  get positive(): string {
    return 'Позитивный';
  }

  get luckyWindow(): string {
    return 'Окно удачи';
  }

  get zarnYourCosmicGuide(): string {
    return 'Как личный астролог в кармане';
  }

  /**
   * Three lines held together by \n: the offer, the topics and the assurance. The translation
   * chose the breaks, so a narrow layout may add wraps of its own but should not drop these.
   */
  get zarnIntroQuote(): string {
    return 'Спрашивай о чём угодно – 24/7.\nЛюбовь, карьера, время, совместимость...\nЯ всегда рядом.';
  }

  get career(): string {
    return 'Карьера';
  }

  get timeLabel(): string {
    return 'Время';
  }

  get yourBirthChart(): string {
    return 'Твоя натальная карта';
  }

  get discoverPlanetsAspects(): string {
    return 'Твоя полная натальная карта';
  }

  get tropicalSiderealToggle(): string {
    return 'Бесплатный расчёт • Тропический и сидерический';
  }

  get findWhoFitsYou(): string {
    return 'Вы действительно совместимы?';
  }

  get findWhoFitsYouDesc(): string {
    return 'Узнайте, созданы ли вы друг для друга 💕';
  }

  get love(): string {
    return 'Любовь';
  }

  get friendship(): string {
    return 'Дружба';
  }

  get businessMatch(): string {
    return 'Бизнес';
  }

  get readyForCosmicJourney(): string {
    return 'Твоё путешествие\nначинается сейчас';
  }

  get nextLuckyWindow(): string {
    return 'Твоё следующее окно удачи';
  }

  /**
   * Expects a formatted time, since "в" directly precedes it: "14:30" gives "Сегодня в 14:30". The
   * day is fixed in the wording, so a window that falls on another date needs a different text.
   */
  todayAt(p1: string): string {
    return `Сегодня в ${p1}`;
  }

  get dontMissIt(): string {
    return 'Не пропусти!';
  }

  get letsGo(): string {
    return 'Начать моё путешествие';
  }

  /**
   * The rating is part of the literal, with a Russian decimal comma, and no argument feeds it. It
   * changes only when this text is edited.
   */
  get socialProofRating(): string {
    return '⭐ 4,8 • Любимо тысячами';
  }

  get repeatTourHint(): string {
    return 'Ты можешь повторить этот тур в любое время в настройках';
  }

  /**
   * From here the consent and privacy texts use the formal "вы" and "ваш", in contrast to the
   * informal tone of the tour above. New entries for these screens should keep that form of
   * address.
   */
  get yourPrivacy(): string {
    return 'Ваша конфиденциальность';
  }

  get yourFutureYourData(): string {
    return 'Ваше будущее принадлежит вам – как и ваши данные.';
  }

  get swissPrecisionGermanPrivacy(): string {
    return 'Швейцарская точность. Немецкая защита данных.';
  }

  get necessaryLabel(): string {
    return 'Необходимые';
  }

  /**
   * Tells the user that this category cannot be switched off, and requiredConsent and
   * alwaysActiveLabel say the same in short form. A control for it must therefore stay on; making
   * the category optional would mean rewriting these texts together.
   */
  get necessaryDescription(): string {
    return 'Основные функции приложения. Их нельзя отключить.';
  }

  get requiredConsent(): string {
    return 'Обязательно';
  }

  get analysisPerformance(): string {
    return 'Аналитика и производительность';
  }

  get analysisDescription(): string {
    return 'Помогает нам улучшать приложение и исправлять ошибки.';
  }

  get personalizationLabel(): string {
    return 'Персонализация';
  }

  get personalizationDescription(): string {
    return 'Позволяет показывать персональный контент с учётом ваших предпочтений.';
  }

  get marketingLabel(): string {
    return 'Маркетинг';
  }

  get marketingDescription(): string {
    return 'Актуальные предложения и новости через push-уведомления.';
  }

  get gdprCompliant(): string {
    return 'Соответствует GDPR';
  }

  get readPrivacyPolicy(): string {
    return 'Прочитать политику конфиденциальности';
  }

  /**
   * One of three answers on the consent screen. This one agrees to everything,
   * onlyNecessaryConsent limits consent to the required category, and confirmSelection keeps the
   * switches as the user has set them. The three labels must stay clearly distinct, because the
   * user relies on the wording to know what is being agreed to.
   */
  get acceptAllConsent(): string {
    return 'Принять все';
  }

  get onlyNecessaryConsent(): string {
    return 'Только необходимые';
  }

  get confirmSelection(): string {
    return 'Подтвердить выбор';
  }

  /**
   * The argument is appended as it stands, so an exception message passed here reaches the user in
   * its own language. The parameter is a string, which obliges the caller to pick the message out
   * of an error object first.
   */
  errorSaving(p1: string): string {
    return `Ошибка сохранения: ${p1}`;
  }

  get privacySettings(): string {
    return 'Настройки конфиденциальности';
  }

  get consentsSection(): string {
    return 'Согласия';
  }

  get myDataSection(): string {
    return 'Мои данные';
  }

  get myRightsGdprSection(): string {
    return 'Мои права (GDPR)';
  }

  get legalDocumentsSection(): string {
    return 'Юридические документы';
  }

  get dangerZoneSection(): string {
    return 'Опасная зона';
  }

  get necessaryAlwaysActive(): string {
    return 'Необходимые';
  }

  get alwaysActiveLabel(): string {
    return 'Всегда активны';
  }

  get analysisPerformanceLabel(): string {
    return 'Аналитика и производительность';
  }

  get appImprovementsLabel(): string {
    return 'Улучшение приложения';
  }

  /**
   * The 2 is just part of the key and not a numerology number as in dailyTitle2. The text equals
   * personalizationLabel, and a change of term should be made in both so that the consent dialog
   * and the settings name the category alike.
   */
  get personalizationLabel2(): string {
    return 'Персонализация';
  }

  get personalizedContentLabel(): string {
    return 'Персональный контент';
  }

  get marketingLabel2(): string {
    return 'Маркетинг';
  }

  get offersAndNewsLabel(): string {
    return 'Предложения и новости';
  }

  get settingsSaved(): string {
    return 'Настройки сохранены';
  }

  /**
   * Gives the same result as errorGeneric for the same argument, for example "Ошибка: timeout". It
   * does not say that saving failed, whereas errorSaving does.
   */
  consentSaveErrorMsg(p1: string): string {
    return `Ошибка: ${p1}`;
  }

  get whatDataDoWeStore(): string {
    return 'Какие данные мы храним?';
  }

  get overviewAllStoredData(): string {
    return 'Обзор всех сохранённых данных';
  }

  get storedDataTitle(): string {
    return 'Сохранённые данные';
  }

  get retentionPeriodLabel(): string {
    return 'Срок хранения';
  }

  get unknownLabel(): string {
    return 'Неизвестно';
  }

  errorLoadingData(p1: string): string {
    return `Ошибка загрузки: ${p1}`;
  }

  get dataExportLabel(): string {
    return 'Экспорт данных';
  }

  /**
   * The article number and the named right form a pair: 20 for data portability, 16 for
   * rectification and 17 for erasure. If entries are moved or copied, both halves have to move
   * together, because the user may look the article up.
   */
  get gdprArticle20(): string {
    return 'Ст. 20 GDPR - Переносимость данных';
  }

  get rectifyDataLabel(): string {
    return 'Исправить данные';
  }

  get gdprArticle16(): string {
    return 'Ст. 16 GDPR - Право на исправление';
  }

  get exportDataTitle(): string {
    return 'Экспорт данных';
  }

  /**
   * Names JSON as the format of the download and cites the article that gives the right to it. If
   * the export starts to produce another kind of file, this question has to be reworded as well.
   */
  get exportDataQuestion(): string {
    return 'Хотите скачать все свои данные в виде файла JSON?\n\nЭто ваше право согласно статье 20 GDPR (переносимость данных).';
  }

  get cancel(): string {
    return 'Отмена';
  }

  get exportBtn(): string {
    return 'Экспортировать';
  }

  get dataDownloading(): string {
    return 'Данные загружаются...';
  }

  errorGeneric(p1: string): string {
    return `Ошибка: ${p1}`;
  }

  get privacyPolicyLabel(): string {
    return 'Политика конфиденциальности';
  }

  get termsOfServiceLabel(): string {
    return 'Условия использования';
  }

  get imprintLabel(): string {
    return 'Выходные данные';
  }

  get deleteAccountDataLabel(): string {
    return 'Удалить аккаунт и данные';
  }

  get gdprArticle17(): string {
    return 'Ст. 17 GDPR - Право на удаление';
  }

  get deleteAccountTitle2(): string {
    return 'Удалить аккаунт?';
  }

  /**
   * The bullets are a promise of what will be erased, made before the user agrees. When the
   * deletion covers more or fewer kinds of data, the list has to follow. The warning that the step
   * cannot be undone stands apart as the last paragraph.
   */
  get deleteAccountWarning2(): string {
    return 'Будут безвозвратно удалены:\n\n• Ваш аккаунт и профиль\n• Все данные о рождении\n• Сохранённые гороскопы\n\nЭто действие НЕЛЬЗЯ отменить!';
  }

  get continueLabel(): string {
    return 'Продолжить';
  }

  get lastConfirmation(): string {
    return 'Последнее подтверждение';
  }

  /**
   * The word in the guillemets is written out here and not taken from deleteConfirmWord. If the
   * two differed, a user who followed the instruction exactly could not match the expected word
   * and so could not confirm.
   */
  get typeDeleteConfirm(): string {
    return 'Введите «УДАЛИТЬ» для подтверждения:';
  }

  /**
   * The word a user's input is meant to be compared with. JavaScript string comparison is exact,
   * so "удалить" in small letters does not equal "УДАЛИТЬ" unless the caller normalises the case
   * first, and a trailing space would also differ. The guillemets shown in the prompts are not
   * part of the word.
   */
  get deleteConfirmWord(): string {
    return 'УДАЛИТЬ';
  }

  get deleteForever(): string {
    return 'Удалить навсегда';
  }

  /**
   * Reminder for input that did not match. It is the third place that spells out the confirmation
   * word, after typeDeleteConfirm and deleteConfirmWord, and has to be kept equal to them.
   */
  get pleaseTypeDeleteWord(): string {
    return 'Пожалуйста, введите «УДАЛИТЬ» для подтверждения';
  }

  get accountDeletedSuccess(): string {
    return 'Ваш аккаунт удалён.';
  }

  get gdprCompliantBadge(): string {
    return 'Соответствует GDPR';
  }

  get dataProtectedEuStandards(): string {
    return 'Ваши данные защищены по стандартам ЕС.';
  }

  get impressumScreenTitle(): string {
    return 'Выходные данные';
  }

  get publisherSectionTitle(): string {
    return 'Издатель';
  }

  /**
   * In this group, names ending in FieldLabel give the left side of a row and names ending in
   * Value give a fixed right side. Company, address, e-mail and website have a label alone, so the
   * screen must obtain those values from somewhere other than this class.
   */
  get companyFieldLabel(): string {
    return 'Компания';
  }

  get addressFieldLabel(): string {
    return 'Адрес';
  }

  get emailFieldLabel(): string {
    return 'Эл. почта';
  }

  get websiteFieldLabel(): string {
    return 'Сайт';
  }

  get legalSectionTitle(): string {
    return 'Юридическая информация';
  }

  get legalFormFieldLabel(): string {
    return 'Организационно-правовая форма';
  }

  get swissCompanyValue(): string {
    return 'Швейцарская компания';
  }

  get jurisdictionFieldLabel(): string {
    return 'Подсудность';
  }

  get jurisdictionLocationValue(): string {
    return 'Цюрих, Швейцария';
  }

  get dataProtectionFieldLabel(): string {
    return 'Защита данных';
  }

  get gdprDsgCompliantValue(): string {
    return 'Соответствует GDPR и DSG';
  }

  get creditsSectionTitle(): string {
    return 'Благодарности';
  }

  get developmentFieldLabel(): string {
    return 'Разработка';
  }

  get designFieldLabel(): string {
    return 'Дизайн';
  }

  get astrologyEngineFieldLabel(): string {
    return 'Астрологический движок';
  }

  get customDevelopmentValue(): string {
    return 'Собственная разработка';
  }

  get aiAssistantFieldLabel(): string {
    return 'ИИ-ассистент';
  }

  get iconsFieldLabel(): string {
    return 'Иконки';
  }

  /**
   * Proper names such as this one and the font service below stay in Latin script and are not
   * translated. They are still entries of the class, so the screen can treat them like the other
   * values.
   */
  get materialDesignValue(): string {
    return 'Material Design';
  }

  get fontsFieldLabel(): string {
    return 'Шрифты';
  }

  get googleFontsValue(): string {
    return 'Google Fonts';
  }

  get noticeSectionTitle(): string {
    return 'Примечание';
  }

  get entertainmentDisclaimerText(): string {
    return 'Приложение Zarn предназначено только для развлечения и личных размышлений. Предоставляемый контент не заменяет профессиональную консультацию в медицинских, психологических, финансовых или юридических вопросах.';
  }

  get madeWithLoveText(): string {
    return 'Сделано с любовью в Швейцарии';
  }

  /**
   * Built from the imported year and company name whenever it is read, so a change to the settings
   * appears here without touching the translation. The template puts a full stop right after the
   * name; a name that itself ends in a full stop would show two.
   */
  get copyrightNotice(): string {
    return `© ${copyrightYear} ${companyName}. Все права защищены.`;
  }

  get zarnWaking(): string {
    return 'Зарн просыпается...';
  }

  get aiChatSubtitle(): string {
    return 'Твой космический советник';
  }

  get aiChatWelcome(): string {
    return 'Добро пожаловать! Я твой ИИ-астролог. 🔮\n\nСпрашивай меня обо всём:\n• Твой гороскоп и транзиты\n• Отношения и совместимость\n• Карьера и предназначение\n• Счастливые числа и удачное время\n\nЧто ты хочешь узнать?';
  }

  get sun(): string {
    return 'Солнце';
  }

  get moon(): string {
    return 'Луна';
  }

  /**
   * The suggestions are phrased in the first person because they stand for what the user says to
   * the assistant. A tap can send them as they are, which would not work if they addressed the
   * user with "ты".
   */
  get chatSuggestStars(): string {
    return 'Что звёзды говорят мне сегодня?';
  }

  get chatSuggestLove(): string {
    return 'Как обстоят дела в моей личной жизни?';
  }

  /**
   * Takes the life path as a string, while withLifePath takes a number, so a numeric value has to
   * be converted before the call. With "7" the question reads "Что означает мой Жизненный путь
   * 7?".
   */
  chatSuggestLifePath(p1: string): string {
    return `Что означает мой Жизненный путь ${p1}?`;
  }

  get askZarn(): string {
    return 'Спросить Зарна...';
  }

  get zarnReadingStars(): string {
    return 'Зарн читает звёзды...';
  }

  get connectionToCosmosBroken(): string {
    return 'Связь с космосом прервана';
  }

  get tryAgain(): string {
    return 'Повторить';
  }

  get starsAreSilent(): string {
    return 'Звёзды сейчас молчат... Попробуй позже.';
  }

  get goodMorning(): string {
    return 'Доброе утро';
  }

  /**
   * Russian uses one greeting for daytime and afternoon, so this text and goodDay are equal. The
   * caller can still tell the two periods apart; the user just sees no change between them.
   */
  get goodAfternoon(): string {
    return 'Добрый день';
  }

  get goodDay(): string {
    return 'Добрый день';
  }

  get goodEvening(): string {
    return 'Добрый вечер';
  }

  get dailyNumber(): string {
    return 'Число дня';
  }

  get fireDay(): string {
    return 'День Огня';
  }

  get waterDay(): string {
    return 'День Воды';
  }

  get airDay(): string {
    return 'День Воздуха';
  }

  get earthDay(): string {
    return 'День Земли';
  }

  get fullInterpretation(): string {
    return 'Полное толкование';
  }

  get tipOfDay(): string {
    return 'Совет дня';
  }

  /**
   * Each insight opens by addressing the sign and then speaks to the reader in the singular, even
   * for signs with plural names such as "Близнецы". The sign is written into the sentence and not
   * read from the name getters. A display that puts the sign name in front would show it twice.
   */
  get insightAries(): string {
    return 'Овен, сегодня твой огонь горит особенно ярко';
  }

  get insightTaurus(): string {
    return 'Телец, почувствуй землю под ногами';
  }

  get insightGemini(): string {
    return 'Близнецы, твой разум танцует среди звёзд';
  }

  get insightCancer(): string {
    return 'Рак, позволь сегодня сердцу указать путь';
  }

  get insightLeo(): string {
    return 'Лев, твоя сила сияет, как солнце';
  }

  get insightVirgo(): string {
    return 'Дева, детали открывают общую картину';
  }

  get insightLibra(): string {
    return 'Весы, найди сегодня своё внутреннее равновесие';
  }

  get insightScorpio(): string {
    return 'Скорпион, твоя глубина хранит скрытые сокровища';
  }

  get insightSagittarius(): string {
    return 'Стрелец, приключение зовёт тебя по имени';
  }

  get insightCapricorn(): string {
    return 'Козерог, сегодня твой путь ведёт вверх';
  }

  get insightAquarius(): string {
    return 'Водолей, твои идеи вдохновляют других';
  }

  get insightPisces(): string {
    return 'Рыбы, дай волю своей интуиции';
  }

  /**
   * Capitals are stored in the text and not left to styling. The same phrase exists in small
   * letters in cosmicEnergy, for use inside a sentence, and with one capital in
   * astroAlarmCosmicEnergy. Swapping them changes how the phrase looks even though the words are
   * equal.
   */
  get cosmicEnergyLabel(): string {
    return 'КОСМИЧЕСКАЯ ЭНЕРГИЯ';
  }

  get cosmicEnergy(): string {
    return 'космическая энергия';
  }

  get vitality(): string {
    return 'Жизненная сила';
  }

  get featureHoroscope(): string {
    return 'Гороскоп';
  }

  get featureHoroscopeSubtitle(): string {
    return 'Прогноз на день';
  }

  get featureNumerology(): string {
    return 'Нумерология';
  }

  get featureMoonPhases(): string {
    return 'Фазы Луны';
  }

  get featureCompatibility(): string {
    return 'Совместимость';
  }

  get featureCompatibilitySubtitle(): string {
    return 'Совместимость пары';
  }

  get tarotLabel(): string {
    return 'ТАРО';
  }

  get revealCardOfTheDay(): string {
    return 'Открыть карту дня';
  }

  get luckyTimeLabel(): string {
    return 'СЧАСТЛИВОЕ ВРЕМЯ';
  }

  /**
   * A fragment that starts with a small letter, meant to continue a line or stand beside a value:
   * "14:30" gives "до 14:30". The caller supplies the formatted time.
   */
  untilTime(p1: string): string {
    return `до ${p1}`;
  }

  get powerNumbersLabel(): string {
    return 'ЧИСЛА СИЛЫ';
  }

  get lifeDestinyReport(): string {
    return 'Отчёт о жизненном предназначении';
  }

  get lifeDestinyDescription(): string {
    return 'Более 2500 слов • Твоя личная книга';
  }

  get ldFeatureLifePath(): string {
    return 'Твой Жизненный путь и предназначение';
  }

  get ldFeatureBasis(): string {
    return 'На основе астрологии и нумерологии';
  }

  get ldFeatureKarma(): string {
    return 'Кармические уроки и миссия души';
  }

  get ldFeatureStrengths(): string {
    return 'Скрытые таланты и возможности';
  }

  get ldFeatureRelationships(): string {
    return 'Любовь, отношения и родственные души';
  }

  get ldFeatureCareer(): string {
    return 'Призвание, успех и изобилие';
  }

  /**
   * The genitive plural, which suits counts such as 5, 11 or 2500. Russian needs other forms after
   * 1 ("слово") and after 2 to 4 ("слова"), so this entry is right for large round totals like the
   * one in lifeDestinyDescription but not for arbitrary counts.
   */
  get words(): string {
    return 'слов';
  }

  get luckyNameAnalyzer(): string {
    return 'Анализ счастливых имён';
  }

  get luckyNameDescription(): string {
    return 'Названия компаний, имена для детей, прозвища, названия проектов и многое другое!';
  }

  get diary(): string {
    return 'Дневник';
  }

  /**
   * The tab texts leave out the noun and rely on the screen being about horoscopes;
   * horoscopeDailyTitle gives the complete phrase for a heading. Used elsewhere, "На день" alone
   * would not tell the reader what is meant.
   */
  get horoscopeTabDaily(): string {
    return 'На день';
  }

  get horoscopeTabWeekly(): string {
    return 'На неделю';
  }

  get horoscopeTabMonthly(): string {
    return 'На месяц';
  }

  get horoscopeDailyTitle(): string {
    return 'Гороскоп на день';
  }

  get overallScore(): string {
    return 'Общая оценка';
  }

  get luckyNumbersLabel(): string {
    return 'Счастливые числа';
  }

  get luckyColor(): string {
    return 'Счастливый цвет';
  }

  get dailyAdviceTitle(): string {
    return 'Совет на день';
  }

  /**
   * Invitation for the state before a card is chosen. tarotDrawingCard and tarotConsultingStars
   * describe the wait that follows, so this text should disappear once the draw has begun.
   */
  get tarotTapToReveal(): string {
    return 'Нажми, чтобы открыть свою карту';
  }

  get tarotDrawingCard(): string {
    return 'Вытягиваем твою карту дня...';
  }

  get tarotConsultingStars(): string {
    return 'Советуемся со звёздами';
  }

  get tarotAboutCard(): string {
    return 'Об этой карте';
  }

  get tarotForYou(): string {
    return 'Для тебя';
  }

  get tarotUprightMeaning(): string {
    return 'Прямое значение';
  }

  get tarotReversedMeaning(): string {
    return 'Перевёрнутое значение';
  }

  get tarotShare(): string {
    return 'Поделиться картой дня';
  }

  get tarotMyCard(): string {
    return 'Моя карта дня';
  }

  get dailyTarotTitle(): string {
    return 'Твоя карта дня';
  }

  /**
   * One of three separate failures. This one can be cured by completing the profile,
   * tarotNetworkError by checking the connection, and tarotGenericError is for the rest and
   * suggests another attempt. Choosing the right one matters, since retrying will not supply a
   * sign that the profile lacks.
   */
  get tarotNoSunSign(): string {
    return 'Твой солнечный знак не указан. Заполни, пожалуйста, профиль.';
  }

  get tarotNetworkError(): string {
    return 'Ошибка соединения. Проверь подключение к интернету.';
  }

  get tarotGenericError(): string {
    return 'Что-то пошло не так. Попробуй ещё раз.';
  }

  get retry(): string {
    return 'Повторить';
  }

  get todayEntryLabel(): string {
    return 'Сегодня';
  }

  get yesterdayEntryLabel(): string {
    return 'Вчера';
  }

  get whatMovesYouQuestion(): string {
    return 'Что волнует тебя сегодня?';
  }

  get thoughtsPlaceholderText(): string {
    return 'Твои мысли, чувства, мечты...';
  }

  get save(): string {
    return 'Сохранить';
  }

  get entrySavedMessage(): string {
    return 'Запись сохранена';
  }

  get previousEntriesTitle(): string {
    return 'Прошлые записи';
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
    return 'Положения планет недоступны';
  }

  /**
   * Feminine, like zodiacSystemVedic and tropical, because the adjective describes "система" in
   * zodiacSystem. It would not agree with the masculine "зодиак", so it should not be reused in a
   * sentence about the zodiac itself.
   */
  get zodiacSystemWestern(): string {
    return 'Западная';
  }

  get zodiacSystemVedic(): string {
    return 'Ведическая';
  }

  get yourCosmicEssence(): string {
    return 'Твоя космическая сущность';
  }

  /**
   * Three headings pair with three explanations: this one with whoYouAre, soul with whatYouNeed,
   * and essenceRising with howOthersSeeYou. The pairing exists through the meaning of the texts
   * alone, so a layout must take care not to cross them.
   */
  get essence(): string {
    return 'СУЩНОСТЬ';
  }

  get whoYouAre(): string {
    return 'Кто ты';
  }

  get soul(): string {
    return 'ДУША';
  }

  get whatYouNeed(): string {
    return 'Что тебе нужно';
  }

  get essenceRising(): string {
    return 'Асцендент';
  }

  get howOthersSeeYou(): string {
    return 'Каким тебя видят другие';
  }

  /**
   * The colon lets the argument stay in the nominative, so an element name can be passed without
   * being declined: fireElement gives "Доминирующий тип: Огонь".
   */
  dominantType(p1: string): string {
    return `Доминирующий тип: ${p1}`;
  }

  get fireElement(): string {
    return 'Огонь';
  }

  get earthElement(): string {
    return 'Земля';
  }

  get airElement(): string {
    return 'Воздух';
  }

  get waterElement(): string {
    return 'Вода';
  }

  get aspects(): string {
    return '🔗 Аспекты';
  }

  get heartAndSoul(): string {
    return 'Сердце и душа';
  }

  get yourEmotionalWorld(): string {
    return 'Твой эмоциональный мир';
  }

  get yourEmotionalNeeds(): string {
    return 'Твои эмоциональные потребности';
  }

  get howYouLove(): string {
    return 'Как ты любишь и что тебя притягивает';
  }

  get missionAndSuccess(): string {
    return 'Миссия и успех';
  }

  get yourPathToSuccess(): string {
    return 'Твой путь к успеху';
  }

  get yourIdentity(): string {
    return 'Твоя личность и жизненный путь';
  }

  get yourDrivingForce(): string {
    return 'Твоя движущая сила';
  }

  get yourLuckExpansion(): string {
    return 'Твоя удача и рост';
  }

  /**
   * The arguments are the Sun's sign, the Sun's house and the sign of Mars, in that order. As all
   * three are strings, swapped arguments still compile. The template adds the ordinal ending, so
   * the house must be bare digits: "5" gives "в 5-м доме", while "5-м" would double the ending.
   * The advice around the placements is fixed and does not vary with the signs.
   */
  missionAnalysis(p1: string, p2: string, p3: string): string {
    return `Твоё Солнце в знаке ${p1} в ${p2}-м доме показывает: ты здесь, чтобы вести за собой и сиять. Марс в знаке ${p3} даёт тебе пламенную напористость. Твой рецепт успеха: подлинность и смелые действия.`;
  }

  get karmaAndLessons(): string {
    return 'Карма и уроки';
  }

  get yourLifeLesson(): string {
    return 'Твой жизненный урок';
  }

  get disciplineLifeLesson(): string {
    return 'Дисциплина и жизненный урок';
  }

  get northNode(): string {
    return 'Северный узел';
  }

  get yourSoulGoal(): string {
    return 'Цель твоей души';
  }

  /**
   * Holds the report's name in the prepositional case after "В". Joining a preposition to
   * lifeDestinyReport would give the wrong ending, so a renamed report has to be changed in both
   * entries.
   */
  get inLifeDestinyReport(): string {
    return 'В Отчёте о жизненном предназначении';
  }

  /**
   * Works like missionAnalysis with two values, the sign and the house of Saturn; the template
   * again adds the ordinal ending to the house number. The sentence on the North Node has no
   * placeholder and stays the same for every chart.
   */
  karmaAnalysis(p1: string, p2: string): string {
    return `Сатурн в знаке ${p1} в ${p2}-м доме показывает твоё кармическое мастерство: ты учишься через дисциплину и ответственность в этой сфере жизни. Твой Северный узел указывает на высший потенциал твоей души.`;
  }

  get mercury(): string {
    return 'Меркурий';
  }

  get venus(): string {
    return 'Венера';
  }

  get mars(): string {
    return 'Марс';
  }

  get jupiter(): string {
    return 'Юпитер';
  }

  get saturn(): string {
    return 'Сатурн';
  }

  get uranus(): string {
    return 'Уран';
  }

  get neptune(): string {
    return 'Нептун';
  }

  get pluto(): string {
    return 'Плутон';
  }

  get transitsTabLabel(): string {
    return 'Транзиты';
  }

  get luckyWindowsTabLabel(): string {
    return 'Окна удачи';
  }

  get positionsTabLabel(): string {
    return 'Положения';
  }

  get majorSignChangesSectionTitle(): string {
    return '🪐 Крупные смены знаков';
  }

  get urgentTransitsSectionTitle(): string {
    return '⚠️ Срочные транзиты';
  }

  get harmoniousEnergiesSectionTitle(): string {
    return 'Гармоничные энергии';
  }

  get challengesSectionTitle(): string {
    return '🔥 Вызовы';
  }

  get noActiveTransitsMsg(): string {
    return 'Нет активных транзитов';
  }

  get calmCosmicEnergyMsg(): string {
    return 'Сегодня космическая энергия спокойна.\nХороший день для размышлений.';
  }

  /**
   * Ends in a colon and expects justNow or minutesAgo after it, which is why those begin with a
   * small letter or a digit. The caller adds the space between them, as in "Обновлено: 5 мин.
   * назад".
   */
  get updatedAtLabel(): string {
    return 'Обновлено:';
  }

  get justNow(): string {
    return 'только что';
  }

  /**
   * The abbreviation "мин." avoids the Russian plural forms, which differ for 1, 2 and 5 minutes,
   * so no rule for choosing a form is needed. The number is not converted to hours: 90 gives "90
   * мин. назад". For 0 the result would be "0 мин. назад", where justNow reads better.
   */
  minutesAgo(p1: number): string {
    return `${p1} мин. назад`;
  }

  get retryBtnLabel(): string {
    return 'Повторить';
  }

  get luckyWindowsTitle(): string {
    return 'Окна удачи';
  }

  /**
   * Explains to the user how the windows are found, by the Moon's aspects to Jupiter and Venus. It
   * describes a calculation that happens elsewhere, so a change to the planets considered there
   * has to be reflected in this sentence.
   */
  get luckyWindowsDesc(): string {
    return 'Благоприятные промежутки времени по аспектам Луны к Юпитеру и Венере';
  }

  get noLuckyWindowsToday(): string {
    return 'Сегодня окон удачи нет.\nЗагляни завтра!';
  }

  get currentPlanetPositionsTitle(): string {
    return 'Текущие положения планет';
  }

  get realtimePositionsDesc(): string {
    return 'Положения в реальном времени в тропическом зодиаке';
  }

  /**
   * The five names cover the classical major aspects: angles of 0, 180, 90, 120 and 60 degrees, in
   * the order in which they appear here. The class knows neither angles nor tolerances; the caller
   * decides that an aspect exists and then takes its name.
   */
  get aspectConjunction(): string {
    return 'Соединение';
  }

  get aspectOpposition(): string {
    return 'Оппозиция';
  }

  get aspectSquare(): string {
    return 'Квадрат';
  }

  get aspectTrine(): string {
    return 'Трин';
  }

  get aspectSextile(): string {
    return 'Секстиль';
  }

  get transitAlertIncreasing(): string {
    return 'Усиливается';
  }

  get transitAlertDecreasing(): string {
    return 'Ослабевает';
  }

  get dailyEnergyTypeLabel(): string {
    return 'ЭНЕРГИЯ ДНЯ';
  }

  get opportunitiesFieldLabel(): string {
    return 'Возможности';
  }

  get challengesFieldLabel(): string {
    return 'Вызовы';
  }

  get transitsFieldLabel(): string {
    return 'Транзиты';
  }

  /**
   * Capitalised and feminine, to match dailyEnergyTypeLabel ("ЭНЕРГИЯ ДНЯ"). The entry named
   * positive is a masculine adjective in ordinary case and cannot replace it beside that label.
   */
  get energyPositive(): string {
    return 'ПОЗИТИВНАЯ';
  }

  get energyMixed(): string {
    return 'СМЕШАННАЯ';
  }

  get energyChallenging(): string {
    return 'НАПРЯЖЁННАЯ';
  }

  get mehr_erfahren(): string {
    return 'Подробнее';
  }

  get weniger_anzeigen(): string {
    return 'Свернуть';
  }

  get auswirkungsbereiche(): string {
    return 'Сферы влияния';
  }

  get astroAlarmTitle(): string {
    return 'Космический будильник';
  }

  get astroAlarmSubtitle(): string {
    return 'Просыпайся в лучшее космическое время';
  }

  /**
   * The comma separates the day from the time, so "06:15" gives "Завтра, 06:15". The day is fixed
   * in the wording, in line with astroAlarmNoTimes, which also speaks of tomorrow.
   */
  astroAlarmTomorrow(p1: string): string {
    return `Завтра, ${p1}`;
  }

  get astroAlarmNoTimes(): string {
    return 'На завтра оптимальное время не найдено.\nПопробуй позже.';
  }

  get astroAlarmRecommended(): string {
    return '⭐ РЕКОМЕНДУЕМ';
  }

  astroAlarmSetAlarm(p1: string): string {
    return `Установить будильник на ${p1}`;
  }

  /**
   * Asks the user to set the alarm and does not report that one has been set, whereas
   * astroAlarmSetAlarm is worded as the command on a control. Both should receive the same
   * formatted time, or the button and the message would name different moments.
   */
  astroAlarmSnackbar(p1: string): string {
    return `Поставь будильник на ${p1} для максимальной космической энергии! ⏰*`;
  }

  /**
   * The explained hours are those of Jupiter, Venus and the Sun, and astroAlarmAboutText names the
   * same three as favourable for a start to the day. Recommending the hour of another planet would
   * need a text here and a change to that explanation.
   */
  get astroAlarmJupiterHour(): string {
    return 'Час Юпитера: рост, удача и мудрость';
  }

  get astroAlarmVenusHour(): string {
    return 'Час Венеры: гармония, любовь и красота';
  }

  get astroAlarmSunHour(): string {
    return 'Час Солнца: жизненная сила, мощь и успех';
  }

  get astroAlarmCosmicEnergy(): string {
    return 'Космическая энергия';
  }

  get astroAlarmAboutTitle(): string {
    return 'О планетарных часах';
  }

  get astroAlarmAboutText(): string {
    return 'Планетарные часы основаны на халдейской системе. Каждым часом суток управляет планета. Юпитер, Венера и Солнце считаются особенно благоприятными для энергичного начала дня.';
  }

  get yourLuckyMomentsToday(): string {
    return 'Твои счастливые моменты сегодня';
  }

  get luckyTime(): string {
    return 'Счастливое время';
  }

  get normalEnergy(): string {
    return 'Обычная энергия';
  }

  get yourNumerology(): string {
    return 'Ваша нумерология';
  }

  get lifePathNumber(): string {
    return 'Жизненный путь';
  }

  get masterNumber(): string {
    return 'Мастер-число';
  }

  /**
   * Heading for the short strength texts, with growth as its counterpart for the growth texts of
   * the same number. The two headings must not be exchanged, since "Эмпатия" under growth would
   * turn a talent into a task.
   */
  get strength(): string {
    return 'Сила';
  }

  get growth(): string {
    return 'Рост';
  }

  get yourTalentsAbilities(): string {
    return 'Ваши таланты и природные способности';
  }

  get whatDrivesYou(): string {
    return 'Что движет вами изнутри';
  }

  get showCalculation(): string {
    return 'Показать расчёт';
  }

  get hideCalculation(): string {
    return 'Скрыть расчёт';
  }

  /**
   * The colon introduces the steps of the calculation, and finalResult names the line that ends
   * them. showCalculation and hideCalculation are the two states of the control that opens this
   * part.
   */
  get calculationBreakdown(): string {
    return 'Как это рассчитывается:';
  }

  get birthdateLabel(): string {
    return 'Дата рождения';
  }

  get finalResult(): string {
    return 'Итоговый результат';
  }

  get yourPersonalYear(): string {
    return 'Ваш личный год';
  }

  get yourPersonalMonth(): string {
    return 'Ваш личный месяц';
  }

  /**
   * The personal year texts stop at 9 and have no entries for 11, 22 or 33, unlike the daily and
   * life path groups. A master number must be reduced further before a text is chosen: 11 becomes
   * 1 + 1 = 2 and leads to pyTitle2. A selection rule copied from the daily texts would find no
   * member for 11.
   */
  get pyTitle1(): string {
    return 'Год новых начинаний';
  }

  get pyDesc1(): string {
    return 'Мощный год для новых начинаний и смелых решений. Начинайте проекты, которые вам по-настоящему дороги. Ваши лидерские качества востребованы. Время независимости и новаторства. Доверяйте своей интуиции.';
  }

  get pyTitle2(): string {
    return 'Год терпения';
  }

  get pyDesc2(): string {
    return 'Год сотрудничества и партнёрства. Терпение и дипломатия ведут к успеху. Работайте в команде и берегите отношения. Важны детали и чуткость. Укрепляйте доверие и проявляйте сочувствие.';
  }

  get pyTitle3(): string {
    return 'Год творчества';
  }

  get pyDesc3(): string {
    return 'В центре внимания — творчество и самовыражение. Год, полный вдохновения и радости. Делитесь своими идеями и талантом. Творческим проектам сопутствует удача. Позвольте своей личности сиять.';
  }

  get pyTitle4(): string {
    return 'Год созидания';
  }

  get pyDesc4(): string {
    return 'Время упорного труда и закладки прочного фундамента. Структура и дисциплина приносят долгосрочный успех. Планируйте тщательно и работайте системно. Упорство будет вознаграждено. Вкладывайте в своё будущее.';
  }

  get pyTitle5(): string {
    return 'Год перемен';
  }

  get pyDesc5(): string {
    return 'Этот год отмечен переменами и свободой. Вас ждут новые впечатления и приключения. Будьте гибкими и открытыми для сюрпризов. Путешествиям и учёбе сопутствует удача. Выйдите из зоны комфорта.';
  }

  get pyTitle6(): string {
    return 'Год ответственности';
  }

  get pyDesc6(): string {
    return 'В центре — семья и ответственность. Год гармонии и служения. Заботьтесь о других и создавайте атмосферу любви. Исцеление и забота — ваши сильные стороны. Сохраняйте равновесие между «давать» и «получать».';
  }

  get pyTitle7(): string {
    return 'Год самопознания';
  }

  get pyDesc7(): string {
    return 'В центре — самопознание и духовный рост. Время для медитации и глубоких размышлений. Изучайте и исследуйте тайны жизни. Покой и размышления приносят мудрость. Доверяйте своей интуиции.';
  }

  get pyTitle8(): string {
    return 'Год успеха';
  }

  get pyDesc8(): string {
    return 'Возможны успех и финансовое изобилие. Год силы и влияния. Принимайте деловые решения и воплощайте цели. Проявляйте лидерские качества. Продвигайте крупные проекты.';
  }

  get pyTitle9(): string {
    return 'Год завершения';
  }

  get pyDesc9(): string {
    return 'Этот год отмечен завершением и преображением. Отпустите то, что вам больше не служит. Помогайте другим и делитесь мудростью. Один цикл заканчивается, начинается новый. Практикуйте прощение и сострадание.';
  }

  /**
   * The personal month texts have the same range as the years, 1 to 9, and need the same full
   * reduction. They are much shorter, and the same number carries a related but separate theme, so
   * a year text should not stand in for a month text.
   */
  get pmTitle1(): string {
    return 'Месяц инициативы';
  }

  get pmDesc1(): string {
    return 'Начинайте новые проекты и берите на себя лидерство. Проявляйте инициативу.';
  }

  get pmTitle2(): string {
    return 'Месяц сотрудничества';
  }

  get pmDesc2(): string {
    return 'Нужны командная работа и дипломатия. Терпение и чуткость.';
  }

  get pmTitle3(): string {
    return 'Месяц самовыражения';
  }

  get pmDesc3(): string {
    return 'В центре внимания — творческая энергия и общение. Вдохновляйте других.';
  }

  get pmTitle4(): string {
    return 'Месяц труда';
  }

  get pmDesc4(): string {
    return 'Практическая работа и организация. Дисциплина и структура.';
  }

  get pmTitle5(): string {
    return 'Месяц свободы';
  }

  get pmDesc5(): string {
    return 'Перемены и новый опыт. Гибкость и адаптация.';
  }

  get pmTitle6(): string {
    return 'Месяц семьи';
  }

  get pmDesc6(): string {
    return 'Уделите внимание семье и отношениям. Ответственность и забота.';
  }

  get pmTitle7(): string {
    return 'Месяц размышлений';
  }

  get pmDesc7(): string {
    return 'Самопознание и духовное развитие. Медитация и учёба.';
  }

  get pmTitle8(): string {
    return 'Месяц силы';
  }

  get pmDesc8(): string {
    return 'Деловой успех и манифестация. Сила и авторитет.';
  }

  get pmTitle9(): string {
    return 'Месяц завершения';
  }

  get pmDesc9(): string {
    return 'Завершайте проекты и отпускайте. Преображение и мудрость.';
  }

  get dailyCombination(): string {
    return 'Комбинация дня';
  }

  /**
   * The day's number comes first and the life path second. Both are plain numbers, so the compiler
   * accepts them the wrong way round and the sentence would then simply be false.
   * combinationToday(5, 11) gives "Сегодня ежедневное число 5 встречается с вашим жизненным путем
   * 11".
   */
  combinationToday(p1: number, p2: number): string {
    return `Сегодня ежедневное число ${p1} встречается с вашим жизненным путем ${p2}`;
  }

  get tabPersonal(): string {
    return 'Личное';
  }

  get tabCompany(): string {
    return 'Бизнес';
  }

  get tabBaby(): string {
    return 'Малыш';
  }

  get chaldeanSystemTitle(): string {
    return 'Халдейская система';
  }

  /**
   * The range of 1 to 8 in this sentence describes the Chaldean name system alone. Other number
   * texts in the class go up to 9 or 33, so the range must not be taken as a limit for those.
   */
  get chaldeanSystemExplanation(): string {
    return 'Древнейшая система нумерологии (Вавилон). Использует только числа 1-8.';
  }

  get yourNameLabel(): string {
    return 'Ваше имя';
  }

  get firstAndLastName(): string {
    return 'Имя и фамилия';
  }

  /**
   * The label marks the date as optional for the name analysis, and forCompatibilityCheckLabel
   * says what it adds. The form must therefore accept an empty date here, while an empty name is
   * answered with pleaseEnterAName.
   */
  get birthdateOptionalLabel(): string {
    return 'Дата рождения (необязательно)';
  }

  get forCompatibilityCheckLabel(): string {
    return 'Для проверки совместимости';
  }

  get analyzeNameBtn(): string {
    return 'Анализировать имя';
  }

  get pleaseEnterAName(): string {
    return 'Пожалуйста, введите имя';
  }

  get luckyAlternativesTitle(): string {
    return 'Удачные варианты';
  }

  get bestNumbersForBusinessTitle(): string {
    return 'Лучшие числа для бизнеса';
  }

  get leadershipLabel(): string {
    return 'Лидерство';
  }

  get marketingBadgeLabel(): string {
    return 'Маркетинг';
  }

  get successLabel(): string {
    return 'Успех';
  }

  get companyNameLabel(): string {
    return 'Название компании';
  }

  get companyNameHint(): string {
    return 'например, TechVision Inc.';
  }

  get analyzeCompanyNameBtn(): string {
    return 'Анализировать название компании';
  }

  get pleaseEnterCompanyNameError(): string {
    return 'Пожалуйста, введите название компании';
  }

  get excellentForBusinessLabel(): string {
    return 'Отлично для бизнеса!';
  }

  get improvementPotentialLabel(): string {
    return 'Есть что улучшить';
  }

  get famousBrandsTitle(): string {
    return 'Известные бренды с этим числом:';
  }

  get harmoniousNamesTitle(): string {
    return 'Гармоничные имена';
  }

  get harmoniousNamesExplanation(): string {
    return 'Имена, созвучные дате рождения, приносят удачу и успех.';
  }

  get childBirthdate(): string {
    return 'Дата рождения ребёнка';
  }

  get selectDateBtn(): string {
    return 'Выбрать дату';
  }

  get boyOption(): string {
    return 'Мальчик';
  }

  get girlOption(): string {
    return 'Девочка';
  }

  get generateNamesBtn(): string {
    return 'Подобрать имена';
  }

  /**
   * For the children's names the birth date is required, in contrast to the personal tab: the
   * suggestions are presented as matching the birth number, which cannot be found without a date.
   * selectDateBtn names the action that cures this error.
   */
  get pleaseSelectBirthdateError(): string {
    return 'Пожалуйста, выберите дату рождения';
  }

  get birthNumberTitle(): string {
    return 'Число рождения';
  }

  /**
   * The number follows "с числом" as a digit and needs no case ending, so the sentence is correct
   * for whatever value is passed: 6 gives "Имена должны гармонировать с числом 6".
   */
  namesShouldHarmonizeWith(p1: number): string {
    return `Имена должны гармонировать с числом ${p1}`;
  }

  get recommendedNamesTitle(): string {
    return 'Рекомендуемые имена';
  }

  get ascendantComparisonLabel(): string {
    return 'Асцендент';
  }

  get partnerBirthdateLabel(): string {
    return 'Дата рождения';
  }

  get compatibilityLabel(): string {
    return 'Совместимость';
  }

  get shareLabel(): string {
    return 'Поделиться';
  }

  /**
   * The entries with this prefix put into words what an icon shows, for people who use a screen
   * reader. They contain no emoji, because a reader would speak its description aloud, and they
   * name the action and not the look of the symbol.
   */
  get a11yBack(): string {
    return 'Назад';
  }

  get a11ySend(): string {
    return 'Отправить';
  }

  get a11yClose(): string {
    return 'Закрыть';
  }

  get a11yShare(): string {
    return 'Поделиться';
  }

  get a11yNext(): string {
    return 'Далее';
  }

  get a11yPreviousMonth(): string {
    return 'Предыдущий месяц';
  }

  get a11yNextMonth(): string {
    return 'Следующий месяц';
  }

  get a11yNotifications(): string {
    return 'Уведомления';
  }

  get a11yProfile(): string {
    return 'Профиль';
  }

  get a11yMenu(): string {
    return 'Меню';
  }

  /**
   * Loading, saving and searching are nouns that describe a state in progress, unlike the
   * neighbouring names for buttons. They suit a status that is announced and not a control the
   * user can press.
   */
  get a11yLoading(): string {
    return 'Загрузка';
  }

  get a11ySaving(): string {
    return 'Сохранение';
  }

  get a11ySearching(): string {
    return 'Поиск';
  }

  get a11ySigns(): string {
    return 'Знаки зодиака';
  }

  get a11yPeriods(): string {
    return 'Периоды';
  }

  get a11yQrCode(): string {
    return 'QR-код';
  }

  get deleteLabel(): string {
    return 'Удалить';
  }

  /**
   * Each life path number has four texts: title, description, strength and growth. They exist for
   * 1 to 9, 11, 22 and 33, so the number must be reduced to one of these while the three master
   * numbers are kept whole. A screen should take all four with the same suffix.
   */
  get lpTitle1(): string {
    return 'Первопроходец';
  }

  /**
   * For 1 to 9 the description has two parts: three traits, then a sentence beginning "Вы здесь,
   * чтобы" that states the purpose. Keeping this pattern makes the numbers comparable when a user
   * reads more than one.
   */
  get lpDesc1(): string {
    return 'Независимый, новаторский, смелый. Вы здесь, чтобы прокладывать новые пути.';
  }

  get lpStrength1(): string {
    return 'Сила воли';
  }

  /**
   * The growth texts are phrases built on an infinitive, a thing to do, while the strength texts
   * are nouns, a thing the person has. The difference in form helps the reader tell the two lists
   * apart.
   */
  get lpGrowth1(): string {
    return 'Развивать терпение';
  }

  get lpTitle2(): string {
    return 'Миротворец';
  }

  get lpDesc2(): string {
    return 'Чуткий, склонный к сотрудничеству, интуитивный. Вы здесь, чтобы создавать гармонию.';
  }

  get lpStrength2(): string {
    return 'Эмпатия';
  }

  get lpGrowth2(): string {
    return 'Уважать собственные потребности';
  }

  get lpTitle3(): string {
    return 'Творец';
  }

  get lpDesc3(): string {
    return 'Творческий, выразительный, оптимистичный. Вы здесь, чтобы вдохновлять.';
  }

  get lpStrength3(): string {
    return 'Творчество';
  }

  get lpGrowth3(): string {
    return 'Укреплять сосредоточенность';
  }

  get lpTitle4(): string {
    return 'Архитектор';
  }

  get lpDesc4(): string {
    return 'Практичный, надёжный, организованный. Вы здесь, чтобы закладывать основы.';
  }

  get lpStrength4(): string {
    return 'Выносливость';
  }

  get lpGrowth4(): string {
    return 'Учиться гибкости';
  }

  get lpTitle5(): string {
    return 'Исследователь';
  }

  get lpDesc5(): string {
    return 'Любящий приключения, гибкий, любознательный. Вы здесь, чтобы нести перемены.';
  }

  get lpStrength5(): string {
    return 'Приспособляемость';
  }

  get lpGrowth5(): string {
    return 'Обрести внутренний покой';
  }

  get lpTitle6(): string {
    return 'Целитель';
  }

  get lpDesc6(): string {
    return 'Любящий, ответственный, заботливый. Вы здесь, чтобы исцелять.';
  }

  get lpStrength6(): string {
    return 'Забота';
  }

  get lpGrowth6(): string {
    return 'Учиться любви к себе';
  }

  get lpTitle7(): string {
    return 'Мудрец';
  }

  get lpDesc7(): string {
    return 'Аналитичный, духовный, глубокий. Вы здесь, чтобы найти истину.';
  }

  get lpStrength7(): string {
    return 'Мудрость';
  }

  get lpGrowth7(): string {
    return 'Сближаться с другими';
  }

  get lpTitle8(): string {
    return 'Творец изобилия';
  }

  get lpDesc8(): string {
    return 'Честолюбивый, нацеленный на успех, сильный. Вы здесь, чтобы создавать изобилие.';
  }

  get lpStrength8(): string {
    return 'Манифестация';
  }

  get lpGrowth8(): string {
    return 'Увидеть внутреннее богатство';
  }

  get lpTitle9(): string {
    return 'Визионер';
  }

  get lpDesc9(): string {
    return 'Сострадательный, идеалистичный, мудрый. Вы здесь, чтобы служить миру.';
  }

  get lpStrength9(): string {
    return 'Вселенская любовь';
  }

  get lpGrowth9(): string {
    return 'Жить настоящим';
  }

  get lpTitle11(): string {
    return 'Просветлённый';
  }

  /**
   * The master number descriptions drop the sentence about purpose and open with "МАСТЕР-ЧИСЛО:".
   * The marker is already in the text, so adding the masterNumber label directly in front would
   * say it twice.
   */
  get lpDesc11(): string {
    return 'МАСТЕР-ЧИСЛО: Визионер, вдохновитель, обладатель духовного дара.';
  }

  get lpStrength11(): string {
    return 'Интуиция';
  }

  get lpGrowth11(): string {
    return 'Обрести заземление';
  }

  get lpTitle22(): string {
    return 'Мастер-Архитектор';
  }

  get lpDesc22(): string {
    return 'МАСТЕР-ЧИСЛО: Способен воплощать великие замыслы в реальность.';
  }

  get lpStrength22(): string {
    return 'Сила видения';
  }

  get lpGrowth22(): string {
    return 'Укреплять уверенность в себе';
  }

  get lpTitle33(): string {
    return 'Мастер-Учитель';
  }

  get lpDesc33(): string {
    return 'МАСТЕР-ЧИСЛО: Духовный учитель со вселенской любовью.';
  }

  get lpStrength33(): string {
    return 'Просветление';
  }

  get lpGrowth33(): string {
    return 'Найти равновесие';
  }

  /**
   * Talent and career form a pair under one number, and the groups cover 1 to 9, 11, 22 and 33.
   * Text 4, for example, joins organisation and planning with architect and engineer; mixing
   * suffixes would recommend work that the stated talent does not support.
   */
  get exTalent1(): string {
    return 'Лидерство и инициатива';
  }

  /**
   * The careers are one string separated by commas, and the number of entries varies: exCareer6
   * has three, exCareer1 two and exCareer9 just one. Code that splits the text must not count on a
   * fixed number of parts.
   */
  get exCareer1(): string {
    return 'Предприниматель, менеджер';
  }

  get exTalent2(): string {
    return 'Посредничество и дипломатия';
  }

  get exCareer2(): string {
    return 'Консультант, психотерапевт';
  }

  get exTalent3(): string {
    return 'Общение и искусство';
  }

  get exCareer3(): string {
    return 'Художник, оратор';
  }

  get exTalent4(): string {
    return 'Организация и планирование';
  }

  get exCareer4(): string {
    return 'Архитектор, инженер';
  }

  get exTalent5(): string {
    return 'Продажи и маркетинг';
  }

  get exCareer5(): string {
    return 'Путешествия, медиа';
  }

  get exTalent6(): string {
    return 'Исцеление и обучение';
  }

  get exCareer6(): string {
    return 'Врач, учитель, дизайнер';
  }

  get exTalent7(): string {
    return 'Исследования и анализ';
  }

  get exCareer7(): string {
    return 'Учёный, писатель';
  }

  get exTalent8(): string {
    return 'Бизнес и финансы';
  }

  get exCareer8(): string {
    return 'Руководитель, банкир, инвестор';
  }

  get exTalent9(): string {
    return 'Вдохновение и исцеление';
  }

  get exCareer9(): string {
    return 'Гуманитарная работа';
  }

  get exTalent11(): string {
    return 'Вдохновение и видение';
  }

  get exCareer11(): string {
    return 'Духовный учитель';
  }

  get exTalent22(): string {
    return 'Руководить крупными проектами';
  }

  get exCareer22(): string {
    return 'Архитектор будущего';
  }

  get exTalent33(): string {
    return 'Исцелять и учить';
  }

  get exCareer33(): string {
    return 'Тот, кто меняет мир';
  }

  /**
   * Desire and need belong together for each number: the first names what attracts the person, the
   * second how it shows or what it requires. They share the suffix range of the life path texts,
   * including 11, 22 and 33.
   */
  get suDesire1(): string {
    return 'Лидерство и независимость';
  }

  get suNeed1(): string {
    return 'Идти своим путём';
  }

  get suDesire2(): string {
    return 'Любовь и партнёрство';
  }

  get suNeed2(): string {
    return 'Глубокие связи';
  }

  get suDesire3(): string {
    return 'Творческое самовыражение';
  }

  get suNeed3(): string {
    return 'Выражать себя';
  }

  get suDesire4(): string {
    return 'Стабильность и безопасность';
  }

  get suNeed4(): string {
    return 'Создавать структуры';
  }

  get suDesire5(): string {
    return 'Свобода и приключения';
  }

  get suNeed5(): string {
    return 'Новый опыт';
  }

  get suDesire6(): string {
    return 'Семья и гармония';
  }

  get suNeed6(): string {
    return 'Быть рядом с другими';
  }

  get suDesire7(): string {
    return 'Знание и духовность';
  }

  get suNeed7(): string {
    return 'Внутренняя истина';
  }

  get suDesire8(): string {
    return 'Успех и признание';
  }

  get suNeed8(): string {
    return 'Достигать целей';
  }

  get suDesire9(): string {
    return 'Сделать мир лучше';
  }

  get suNeed9(): string {
    return 'Помогать другим';
  }

  get suDesire11(): string {
    return 'Духовное просветление';
  }

  get suNeed11(): string {
    return 'Высшее сознание';
  }

  get suDesire22(): string {
    return 'Воплощать великое';
  }

  get suNeed22(): string {
    return 'Создавать долговечное';
  }

  get suDesire33(): string {
    return 'Вселенское исцеление';
  }

  get suNeed33(): string {
    return 'Безусловная любовь';
  }

  /**
   * Titles are not unique across the groups: this one equals lpTitle1, and perTitle22 equals
   * lpTitle9. A displayed title can therefore not be used to work out the number or the group;
   * keep the number itself alongside the text.
   */
  get perTitle1(): string {
    return 'Первопроходец';
  }

  /**
   * These descriptions are lists of traits without a full stop, where the life path descriptions
   * are complete sentences. A layout that joins them to other text has to add its own punctuation.
   */
  get perDesc1(): string {
    return 'Уверенный, независимый, прирождённый лидер';
  }

  get perTitle2(): string {
    return 'Партнёр';
  }

  get perDesc2(): string {
    return 'Дипломатичный, отзывчивый, миролюбивый';
  }

  get perTitle3(): string {
    return 'Обаятельный';
  }

  get perDesc3(): string {
    return 'Творческий, общительный, занимательный и вдохновляющий';
  }

  get perTitle4(): string {
    return 'Надёжный';
  }

  get perDesc4(): string {
    return 'Приземлённый, надёжный, собранный и организованный';
  }

  get perTitle5(): string {
    return 'Динамичный';
  }

  get perDesc5(): string {
    return 'Любящий приключения, гибкий, энергичный и переменчивый';
  }

  get perTitle6(): string {
    return 'Заботливый';
  }

  get perDesc6(): string {
    return 'Сердечный, ответственный, любящий и оберегающий';
  }

  get perTitle7(): string {
    return 'Загадочный';
  }

  get perDesc7(): string {
    return 'Глубокий, вдумчивый, загадочный и мудрый';
  }

  get perTitle8(): string {
    return 'Успешный';
  }

  get perDesc8(): string {
    return 'Нацеленный на успех, властный, сильный и честолюбивый';
  }

  get perTitle9(): string {
    return 'Харизматичный';
  }

  get perDesc9(): string {
    return 'Сострадательный, щедрый, открытый миру и мудрый';
  }

  get perTitle11(): string {
    return 'Вдохновляющий';
  }

  get perDesc11(): string {
    return 'Вдохновляющий, духовный, дальновидный и просветляющий';
  }

  get perTitle22(): string {
    return 'Визионер';
  }

  get perDesc22(): string {
    return 'Дальновидный, сильный, воплощающий большие мечты';
  }

  get perTitle33(): string {
    return 'Исцеляющий';
  }

  get perDesc33(): string {
    return 'Исцеляющий, обучающий, духовно ведущий и любящий';
  }

  get analysisTabLabel(): string {
    return 'Анализ';
  }

  get savedTabLabel(): string {
    return 'Сохранённые';
  }

  get enterPartnerDataTitle(): string {
    return 'Данные партнёра';
  }

  get enterPartnerDataDescPro(): string {
    return 'Введите данные о рождении партнёра для подробного анализа.';
  }

  get partnerNameLabel(): string {
    return 'Имя партнёра';
  }

  get partnerNameHint(): string {
    return 'например, Лиза';
  }

  get pickDate(): string {
    return 'Выбрать дату';
  }

  /**
   * The time is marked optional, as it is in pickTimeOptional, while the name and the date each
   * have a message asking for them. The calculation therefore has to cope with a partner whose
   * birth time is not given.
   */
  get birthtimeLabel(): string {
    return 'Время рождения (необязательно)';
  }

  get pickTimeOptional(): string {
    return 'Выбрать время (необязательно)';
  }

  get birthplaceLabel(): string {
    return 'Место рождения';
  }

  get birthplaceHint(): string {
    return 'например, Вена';
  }

  get calculateCompatibility(): string {
    return 'Рассчитать совместимость';
  }

  get calculating(): string {
    return 'Идёт расчёт...';
  }

  get pleaseEnterNameMatch(): string {
    return 'Пожалуйста, введите имя.';
  }

  get pleaseSelectBirthDateMatch(): string {
    return 'Пожалуйста, выберите дату рождения.';
  }

  /**
   * Concerns the user's own birth data and not the partner's, so correcting the partner form does
   * not help; the text sends the user to the profile. The two messages above are the ones for the
   * partner's name and date.
   */
  get missingBirthData(): string {
    return 'Нет ваших данных о рождении. Пожалуйста, заполните профиль.';
  }

  errorCalculation(p1: string): string {
    return `Ошибка расчёта: ${p1}`;
  }

  errorLoading(p1: string): string {
    return `Ошибка загрузки: ${p1}`;
  }

  /**
   * Seven labels run from the best match down to veryDifferent, with no score limits attached; the
   * caller must cover the whole scale without gaps. This top label is stored in capitals, unlike
   * the other six. "Непростая" is feminine for "совместимость", while "Очень разные" is plural
   * because it speaks of the two people.
   */
  get soulmates(): string {
    return 'РОДСТВЕННЫЕ ДУШИ';
  }

  get veryHighCompatibility(): string {
    return 'Очень высокая совместимость';
  }

  get highCompatibilityLabel(): string {
    return 'Высокая совместимость';
  }

  get goodCompatibility(): string {
    return 'Хорошая совместимость';
  }

  get mediumCompatibility(): string {
    return 'Средняя совместимость';
  }

  get challenging(): string {
    return 'Непростая';
  }

  get veryDifferent(): string {
    return 'Очень разные';
  }

  /**
   * Describes a relationship in which one element dominates. There is one text for each of the
   * four elements, and balancedElements covers the case where none stands out, so a tie can be
   * shown without picking an element at random.
   */
  get fireElementDesc(): string {
    return 'Преобладают страсть, энергия и спонтанность';
  }

  get earthElementDesc(): string {
    return 'На первом плане стабильность, практичность и постоянство';
  }

  get airElementDesc(): string {
    return 'Сильны общение, интеллект и духовная близость';
  }

  get waterElementDesc(): string {
    return 'Эмоции, интуиция и глубокие чувства определяют отношения';
  }

  get balancedElements(): string {
    return 'Сбалансированное распределение стихий';
  }

  get aiAnalysisTitle(): string {
    return 'ИИ-анализ';
  }

  get strengthsLabel(): string {
    return 'Сильные стороны';
  }

  get challengesLabel2(): string {
    return 'Трудности';
  }

  get tipsLabel(): string {
    return 'Советы';
  }

  get generateAiInterpretation(): string {
    return 'Создать ИИ-толкование';
  }

  get getDeepAnalysis(): string {
    return 'Получите глубокий анализ этой космической связи.';
  }

  get generateNowBtn(): string {
    return 'Создать сейчас';
  }

  get aiInterpretationTitle(): string {
    return 'ИИ-толкование';
  }

  get interpretationNotAvailable(): string {
    return 'Толкование недоступно.';
  }

  get noSavedMatchesLabel(): string {
    return 'Нет сохранённых пар';
  }

  get noSavedMatchesDesc(): string {
    return 'Проанализируйте совместимость и сохраните её.';
  }

  get aiInterpretationAvailableLabel(): string {
    return 'Доступно ИИ-толкование';
  }

  get addFavoriteLabel(): string {
    return 'В избранное';
  }

  get removeFavoriteLabel(): string {
    return 'Убрать из избранного';
  }

  get deleteMatchConfirm(): string {
    return 'Удалить пару?';
  }

  /**
   * The future tense shows that this is read before the deletion, together with the question in
   * deleteMatchConfirm. The ending "(а)" covers both genders, because the method receives a name
   * and no gender: "Лиза" gives "Лиза будет удалён(а) навсегда.".
   */
  partnerDeletedPermanently(p1: string): string {
    return `${p1} будет удалён(а) навсегда.`;
  }

  sendPartnerResult(p1: string): string {
    return `Отправьте ${p1} ваш результат! 💌`;
  }

  /**
   * Expects a percentage on a scale to 100, since the sign is in the template: 87 gives "87%!",
   * while the fraction 0.87 would be printed as "0.87%!". The number is not rounded. The link
   * stands last with nothing after it, so no punctuation can be taken for a part of the address.
   */
  shareCompatibilityText(p1: number): string {
    return `Привет! Наша космическая совместимость: ${p1}%! 🔮 Проверь свой гороскоп: ${appShareLink}`;
  }

  /**
   * Short enough to serve as the subject of a message, with inviteFriendsShareText as its body.
   * The subject has no link, so it cannot replace the body.
   */
  get inviteFriendsShareSubject(): string {
    return 'Zarn — Космическая совместимость';
  }

  get inviteFriendsCompatibility(): string {
    return 'Пригласите друзей и узнайте вместе свою совместимость!';
  }

  get inviteFriendsBtn(): string {
    return 'Пригласить друзей';
  }

  /**
   * A getter in spite of its template, because the inserted link is an imported constant and not
   * an argument. It needs no score and so can be shared before a match has been calculated, unlike
   * shareCompatibilityText.
   */
  get inviteFriendsShareText(): string {
    return `Узнайте, насколько вы на самом деле совместимы! 🔮 ${appShareLink}`;
  }

  /**
   * "Пар" is the genitive plural and fits counts such as 5, 100 or 1200; 1 and 2 would call for
   * another form. Digits are inserted without grouping, so 12000 appears as "12000 пар".
   */
  socialProofPairs(p1: number): string {
    return `${p1} пар уже проверили свою совместимость!`;
  }

  get cosmicConnection(): string {
    return 'КОСМИЧЕСКАЯ СВЯЗЬ';
  }

  get compatibilityScoreLabel(): string {
    return 'Совместимость';
  }

  get discoveredWithZarn(): string {
    return 'Открыто с помощью Zarn App';
  }

  get quickMatchBtn(): string {
    return 'Быстрый матч 📱';
  }

  get yourCosmicCode(): string {
    return 'Ваш космический код ✨';
  }

  get scanCodeInstruction(): string {
    return 'Пусть партнёр отсканирует этот код!';
  }

  compatibilityWithBirthNumber(p1: number): string {
    return `Совместимость с числом рождения ${p1}`;
  }

  get karmaPoints(): string {
    return 'Очки кармы';
  }

  get birthData(): string {
    return 'Данные о рождении';
  }

  get edit(): string {
    return 'Изменить';
  }

  get date(): string {
    return 'Дата';
  }

  get timeRowLabel(): string {
    return 'Время';
  }

  get place(): string {
    return 'Место';
  }

  get coordinates(): string {
    return 'Координаты';
  }

  get cosmicDiaryLabel(): string {
    return 'Космический дневник';
  }

  get yourDailyThoughtsLabel(): string {
    return 'Ваши мысли за день';
  }

  get repeatAppTourLabel(): string {
    return 'Повторить тур по приложению';
  }

  get discoverAllFeaturesLabel(): string {
    return 'Заново открыть все функции';
  }

  get notifications(): string {
    return 'Уведомления';
  }

  get language(): string {
    return 'Язык';
  }

  get privacy(): string {
    return 'Конфиденциальность';
  }

  get zodiacSystem(): string {
    return 'Зодиакальная система';
  }

  get tropical(): string {
    return 'Тропическая';
  }

  get shareApp(): string {
    return 'Поделиться приложением';
  }

  get rateApp(): string {
    return 'Оценить';
  }

  get selectLanguage(): string {
    return 'Выберите язык';
  }

  get version(): string {
    return 'Версия';
  }

  get terms(): string {
    return 'Условия';
  }

  get imprint(): string {
    return 'Выходные данные';
  }

  get nameSectionTitle(): string {
    return 'Имя';
  }

  get fullNamePlaceholderText(): string {
    return 'Ваше полное имя';
  }

  get birthdateSectionTitle(): string {
    return 'Дата рождения';
  }

  /**
   * The formal version of birthdateFormatNote for the profile form, with the same pattern and
   * sample. The chat and the form thus promise the same input format, and a change to one should
   * be made in the other.
   */
  get dateFormat(): string {
    return 'Используйте формат ДД.ММ.ГГГГ\n(например, 27.01.1989)';
  }

  get birthtimeSectionTitle(): string {
    return 'Время рождения';
  }

  get birthtimeOptionalNoteText(): string {
    return 'Необязательно - для точного Асцендента';
  }

  /**
   * Here an unknown time is expressed by leaving the field empty, whereas the chat asks for the
   * words "не знаю". Input handling shared by both places has to understand the two conventions.
   */
  get birthtimeHintText(): string {
    return 'ЧЧ:ММ (например, 14:30) или оставьте пустым';
  }

  get birthplaceSectionTitle(): string {
    return 'Место рождения';
  }

  get cityExampleHintText(): string {
    return 'Город (например, Москва, Берлин)';
  }

  get cityTipText(): string {
    return 'Совет: крупные города распознаются автоматически. Для более точных координат введите название известного города поблизости.';
  }

  /**
   * Warns before saving that new birth data leads to a recalculation. profileUpdatedMsg confirms
   * exactly that afterwards, while profileSavedMsg reports saving alone and so suits a change that
   * leaves the birth data as it was.
   */
  get birthDataChangeInfoMsg(): string {
    return 'Изменение данных о рождении приведёт к перерасчёту вашего космического профиля.';
  }

  get saveChangesBtnLabel(): string {
    return 'Сохранить изменения';
  }

  /**
   * Text for the save control while nothing has been edited; saveChangesBtnLabel takes over once
   * there is something to save. It states a condition and not an action, so the control should not
   * respond while it is shown.
   */
  get noChangesBtnLabel(): string {
    return 'Нет изменений';
  }

  get enterPlaceholderName(): string {
    return 'Пожалуйста, введите имя';
  }

  /**
   * The minimum of 2 is written into the sentence, so the check that triggers it has to use the
   * same limit: "Я" is refused and "Ян" is accepted. An empty field has its own message,
   * enterPlaceholderName.
   */
  get nameMinLengthErrorMsg(): string {
    return 'Имя должно содержать не менее 2 символов';
  }

  get enterPlaceholderBirthdate(): string {
    return 'Пожалуйста, введите дату рождения';
  }

  /**
   * For input that does not follow the pattern at all. checkDateMsg does not mention the format
   * and so fits a date that is written correctly but cannot be right.
   */
  get invalidDateFormatMsg(): string {
    return 'Неверный формат. Используйте ДД.ММ.ГГГГ';
  }

  get checkDateMsg(): string {
    return 'Пожалуйста, проверьте дату';
  }

  get invalidBirthdateErrorMsg(): string {
    return 'Неверная дата рождения. Используйте формат ДД.ММ.ГГГГ.';
  }

  get profileUpdatedMsg(): string {
    return 'Профиль обновлён и пересчитан!';
  }

  get profileSavedMsg(): string {
    return 'Профиль сохранён!';
  }

  get discardChangesQuestion(): string {
    return 'Отменить изменения?';
  }

  get discardChangesDesc(): string {
    return 'У вас есть несохранённые изменения. Отменить их?';
  }

  /**
   * Says "do not save" in place of "Отменить", because that verb is close to the "Отмена" of the
   * cancel button. With both side by side the user could not tell leaving the dialog from losing
   * the changes.
   */
  get discardBtnLabel(): string {
    return 'Не сохранять';
  }

  get cosmicUpdatesHeader(): string {
    return 'Космические новости';
  }

  get neverMissCosmicMomentsHeader(): string {
    return 'Не пропускайте важные космические моменты';
  }

  get dailyVibeSection(): string {
    return 'Вайб дня';
  }

  get yourDailyCosmicUpdate(): string {
    return 'Ваша ежедневная космическая сводка';
  }

  get premiumFeatureSectionTitle(): string {
    return 'Премиум-функции';
  }

  get exclusiveNotifications(): string {
    return 'Эксклюзивные уведомления';
  }

  get generalSectionTitle(): string {
    return 'Общие';
  }

  get soundAndVibration(): string {
    return 'Звук и вибрация';
  }

  get dailyHoroscopeNotif(): string {
    return 'Гороскоп на день';
  }

  /**
   * The notification descriptions name a time of day: morning for the horoscope, noon for the
   * daily number and evening for the daily vibe. These are promises about the schedule, so moving
   * a notification means changing its text too.
   */
  get dailyHoroscopeDesc(): string {
    return 'Ваш гороскоп на день утром';
  }

  get dailyNumberNotif(): string {
    return 'Число дня';
  }

  get dailyNumberDesc(): string {
    return 'Ваше число дня в полдень';
  }

  get dailyVibeDesc(): string {
    return 'Ваш вайб дня вечером';
  }

  get transitAlertsNotif(): string {
    return 'Оповещения о транзитах';
  }

  get realtimeTransitWarnings(): string {
    return 'Предупреждения о важных транзитах в реальном времени';
  }

  get luckyMomentsNotif(): string {
    return 'Счастливые моменты';
  }

  get alertWhenLuckyWindow(): string {
    return 'Получайте уведомление, когда начинается ваше окно удачи';
  }

  get soundLabel(): string {
    return 'Звук';
  }

  get vibrationLabel(): string {
    return 'Вибрация';
  }

  get markAllReadBtn(): string {
    return 'Все прочитаны';
  }

  get markedAllReadMsg(): string {
    return 'Все отмечены как прочитанные';
  }

  get deleteLabelBtn(): string {
    return 'Удалить';
  }

  get notificationDeletedMsg(): string {
    return 'Уведомление удалено';
  }

  /**
   * Offers to reverse the deletion reported by notificationDeletedMsg. The removed notification
   * has to be kept, or be recoverable, for as long as this action is on screen.
   */
  get undoLabelBtn(): string {
    return 'Отменить';
  }

  get noNotificationsTitle(): string {
    return 'Нет уведомлений';
  }

  get cosmicEventsAppearMsg(): string {
    return 'Здесь появятся новые космические события';
  }

  /**
   * The type names are capitalised badges for the category of a notification. generalType is the
   * one without a specific subject and so fits entries that match none of the others.
   */
  get transitType(): string {
    return 'ТРАНЗИТ';
  }

  get luckType(): string {
    return 'УДАЧА';
  }

  get achievementType(): string {
    return 'ДОСТИЖЕНИЕ';
  }

  get warningType(): string {
    return 'ПРЕДУПРЕЖДЕНИЕ';
  }

  get moonType(): string {
    return 'ЛУНА';
  }

  get generalType(): string {
    return 'ОБЩЕЕ';
  }

  get welcomeToZarnNotif(): string {
    return 'Добро пожаловать в Zarn!';
  }

  get discoverCosmicEnergyNotif(): string {
    return 'Откройте свою космическую энергию и получайте персональные подсказки.';
  }

  /**
   * Title whose body is freshCosmicInsightsDaily. welcomeToZarnNotif pairs with
   * discoverCosmicEnergyNotif in the same way; nothing but the calling code holds title and body
   * together.
   */
  get yourDailyVibeAwaitsNotif(): string {
    return 'Ваш вайб дня ждёт вас';
  }

  get freshCosmicInsightsDaily(): string {
    return 'Каждый день вы получаете свежие космические подсказки на основе текущих транзитов.';
  }

  get luckyWindowActive(): string {
    return 'Окно удачи открыто!';
  }

  get jupiterInYourSign(): string {
    return 'Юпитер в вашем знаке – идеальное время для роста и развития!';
  }

  get venusInYourSign(): string {
    return 'Венера в вашем знаке приносит гармонию в отношения и финансы.';
  }

  get tipLuckyWindowsNotif(): string {
    return 'Совет: следите за окнами удачи';
  }

  get luckyWindowsNotifContent(): string {
    return 'Мы сообщим вам, когда благоприятные космические созвездия сложатся для важных решений.';
  }

  get luckyWindowTip(): string {
    return 'Подсказка: не упустите окна удачи';
  }

  get luckyWindowTipDesc(): string {
    return 'Мы сообщаем вам, когда возникают благоприятные космические расклады для важных решений.';
  }

  get specialMoonPhase(): string {
    return 'Особая фаза Луны';
  }

  get newMoonAdvice(): string {
    return 'Идеальное время для новых начинаний и постановки намерений.';
  }

  get fullMoonAdvice(): string {
    return 'Время отпускать и воплощать. Эмоции могут быть сильными.';
  }

  /**
   * Names no phase and therefore suits the phases between new and full moon, for which there is no
   * separate advice. newMoonAdvice is about beginnings and fullMoonAdvice about letting go, so
   * they must not be swapped.
   */
  get useMoonEnergy(): string {
    return 'Используйте энергию Луны для своих целей.';
  }

  /**
   * This group of three lists the topics a planet touches and ends without a full stop, like a
   * subtitle. The retrogradeAdvice texts that follow cover the same planets in complete sentences,
   * so the two groups complement each other and are not interchangeable.
   */
  get mercuryRetrogradeAdvice(): string {
    return 'Общение, техника, договоры - время для пересмотра';
  }

  get venusRetrogradeAdvice(): string {
    return 'Отношения, финансы, ценности - размышления о любви';
  }

  get marsRetrogradeAdvice(): string {
    return 'Энергия, напор, конфликты - внутренняя работа вместо действий';
  }

  get retrogradeAdviceMercury(): string {
    return 'Будьте осторожны с общением и договорами. Проверяйте дважды!';
  }

  get retrogradeAdviceVenus(): string {
    return 'Могут всплыть вопросы в отношениях. Время для размышлений.';
  }

  get retrogradeAdviceMars(): string {
    return 'Энергия может казаться раздражающей. Нужно терпение.';
  }

  /**
   * The fallback of the second group, used for planets other than Mercury, Venus and Mars. The
   * shorter group above has no such general text, so a caller that reads from it needs another
   * answer for the remaining planets.
   */
  get retrogradeAdviceGeneral(): string {
    return 'Используйте это время для внутренних размышлений.';
  }

  get checkCosmicEnergy(): string {
    return 'Узнайте космическую энергию сегодняшнего дня!';
  }

  get rateAppTitle(): string {
    return 'Нравится Zarn? ⭐';
  }

  get rateAppSubtitle(): string {
    return 'Ваша оценка помогает нам сделать Zarn ещё лучше!';
  }

  /**
   * One reaction for each star count from 1 to 5. There is none for 0, so nothing should be shown
   * until the user has chosen. The tone moves from regret through a question to praise, and a
   * shift by one would thank an unhappy user.
   */
  get rating1Star(): string {
    return 'Нам очень жаль 😔';
  }

  get rating2Stars(): string {
    return 'Что мы можем сделать лучше?';
  }

  get rating3Stars(): string {
    return 'Спасибо за ваш отзыв';
  }

  get rating4Stars(): string {
    return 'Чудесно! ⭐';
  }

  get rating5Stars(): string {
    return 'Фантастика! Вы великолепны!';
  }

  get thankYouForRating(): string {
    return 'Спасибо за вашу оценку! ⭐';
  }

  get feedbackTitle(): string {
    return 'Ваш отзыв';
  }

  get feedbackQuestion(): string {
    return 'Что нам улучшить?';
  }

  get feedbackPlaceholder(): string {
    return 'Расскажите, что вам мешает или что вы хотели бы увидеть...';
  }

  get feedbackPrivacyNote(): string {
    return 'Ваш отзыв обрабатывается конфиденциально и помогает нам стать лучше.';
  }

  get submitFeedback(): string {
    return 'Отправить отзыв';
  }

  get feedbackRequired(): string {
    return 'Пожалуйста, напишите отзыв';
  }

  /**
   * Asks for more detail without naming a minimum length, so the limit can change without touching
   * the text. feedbackRequired handles the empty field and should be tested first, since an empty
   * text is also too short.
   */
  get feedbackTooShort(): string {
    return 'Пожалуйста, опишите ваш отзыв подробнее';
  }

  /**
   * Says that the user will be contacted, which goes further than the thanks in thankYouForRating.
   * It belongs after feedback has been delivered; feedbackError is the text for a failed attempt.
   */
  get feedbackReceived(): string {
    return 'Спасибо за ваш отзыв! Мы свяжемся с вами. 💜';
  }

  get feedbackError(): string {
    return 'Ошибка отправки. Пожалуйста, попробуйте позже.';
  }

  get rateAppAccept(): string {
    return 'Да, оценить! ⭐⭐⭐⭐⭐';
  }

  /**
   * Puts the decision off, while rateAppNever declines. The two answers mean different things for
   * later prompts, so the caller should record them separately and not treat both as a closed
   * dialog.
   */
  get rateAppLater(): string {
    return 'Позже';
  }

  get rateAppNever(): string {
    return 'Нет, спасибо';
  }

  get notAvailable(): string {
    return 'Недоступно';
  }

  get pickerConfirm(): string {
    return 'ОК';
  }
}
