import type { AppLocalizations } from './app_localizations';
import { appShareLink, brandName, companyName, copyrightYear } from '../catalog_settings';

/** Spanish texts. */
export class AppLocalizationsEs implements AppLocalizations {
  get appName(): string {
    // Reads the shared setting on access. Other texts, such as the greeting and the share message,
    // have the app's name written into their literals, so changing the setting alone doesn't
    // change those.
    return brandName;
  }

  get appTagline(): string {
    // The same words appear in yourCosmicGuideLabel under a separate key. Edit both if the two
    // places are meant to keep reading alike.
    return 'Tu guía cósmica';
  }

  get shareAppMessage(): string {
    // Carries no link, unlike shareCompatibilityText and inviteFriendsShareText, which append
    // appShareLink. A caller that wants a link next to this message has to add it.
    return 'Descubre Zarn – ¡la mejor app para astrología y numerología! Encuentra tu identidad cósmica.';
  }

  get feed(): string {
    return 'Feed';
  }

  get transitsNavLabel(): string {
    // The same word is returned by transitsTabLabel and transitsFieldLabel. They are separate
    // keys, so one place can be shortened without touching the others.
    return 'Tránsitos';
  }

  get match(): string {
    return 'Compatibilidad';
  }

  get chart(): string {
    // "Carta" means the birth chart here. The tarot texts further down use the same Spanish word
    // for a playing card, so a search for the word finds both meanings.
    return 'Carta';
  }

  get lucky(): string {
    return 'Suerte';
  }

  get kiChat(): string {
    // "IA" is the Spanish abbreviation for artificial intelligence. The other AI texts in this
    // class use it as well, so keep the abbreviation uniform.
    return 'Chat IA';
  }

  get notifReaskBannerText(): string {
    return '¡No te pierdas ninguna actualización cósmica!';
  }

  /**
   * The twelve sign names also open the matching insight texts, for example "Tauro" here and
   * "Tauro, siente la tierra..." in insightTaurus. Those sentences contain the name as plain text,
   * so a changed spelling has to be made in both places.
   */
  get aries(): string {
    return 'Aries';
  }

  get taurus(): string {
    return 'Tauro';
  }

  get gemini(): string {
    return 'Géminis';
  }

  get cancer(): string {
    return 'Cáncer';
  }

  get leo(): string {
    return 'Leo';
  }

  get virgo(): string {
    return 'Virgo';
  }

  get libra(): string {
    return 'Libra';
  }

  get scorpio(): string {
    return 'Escorpio';
  }

  get sagittarius(): string {
    return 'Sagitario';
  }

  get capricorn(): string {
    return 'Capricornio';
  }

  get aquarius(): string {
    return 'Acuario';
  }

  get pisces(): string {
    return 'Piscis';
  }

  /**
   * Six energy levels run from very high down to very low. The score limits between them aren't
   * defined here, so the caller has to map its value to one of the six.
   */
  get energyVeryHigh(): string {
    return 'Muy Alta';
  }

  get energyHigh(): string {
    return 'Alta';
  }

  get energyGood(): string {
    return 'Bueno';
  }

  get energyModerate(): string {
    return 'Moderado';
  }

  get energyLow(): string {
    return 'Bajo';
  }

  get energyVeryLow(): string {
    return 'Muy Bajo';
  }

  /**
   * There are five interpretations but six level names above, so the two groups can't be paired
   * one to one by position. The caller needs its own rule for which sentence goes with which
   * level.
   */
  get energyInterpretationOptimal(): string {
    return '¡Energía cósmica óptima! Aprovecha este día para proyectos importantes.';
  }

  get energyInterpretationGood(): string {
    return 'Buena energía para actividades productivas y decisiones.';
  }

  get energyInterpretationBalanced(): string {
    return 'Energía equilibrada. Un buen día para las tareas rutinarias.';
  }

  get energyInterpretationCalm(): string {
    return 'Energía más tranquila. Ideal para la reflexión y la planificación.';
  }

  get energyInterpretationRest(): string {
    return 'Tiempo para el autocuidado y el recogimiento interior.';
  }

  get lifePath(): string {
    // Initials of "Camino de Vida", for places with little room. The full wording is in
    // lifePathLabel and lifePathNumber, and the three should change together.
    return 'CV';
  }

  get personalYear(): string {
    return 'Año Personal';
  }

  get soulUrgeNumber(): string {
    // masterSoulUrge uses the same term inside its sentence. If the name of this number changes,
    // change it there too, so that users recognise it.
    return 'Impulso del Alma';
  }

  get personalityNumber(): string {
    return 'Número de personalidad';
  }

  get expressionNumber(): string {
    return 'Número de Expresión';
  }

  /**
   * The daily texts exist for 1 to 9 and for 11, 22 and 33, with nothing for 10 or other values. A
   * caller must reduce its number until it hits one of these twelve: 28 gives 2 + 8 = 10 and then
   * 1 + 0 = 1, while 29 gives 2 + 9 = 11 and can stop there.
   */
  get dailyTitle1(): string {
    return 'Día del Liderazgo';
  }

  get dailyTitle2(): string {
    return 'Día de la Armonía';
  }

  get dailyTitle3(): string {
    return 'Día de la Creatividad';
  }

  get dailyTitle4(): string {
    return 'Día de la Estabilidad';
  }

  get dailyTitle5(): string {
    return 'Día del Cambio';
  }

  get dailyTitle6(): string {
    return 'Día del Amor';
  }

  get dailyTitle7(): string {
    return 'Día de la Intuición';
  }

  get dailyTitle8(): string {
    return 'Día de la Abundancia';
  }

  get dailyTitle9(): string {
    return 'Día de la Sabiduría';
  }

  /**
   * The sequence jumps from 9 to 11 because the two-digit numbers kept here are the master
   * numbers. A caller that reduced 11 to 2 would show the title for 2 and leave this text unused.
   */
  get dailyTitle11(): string {
    return 'Día de la Iluminación';
  }

  get dailyTitle22(): string {
    return 'Día del Maestro Constructor';
  }

  get dailyTitle33(): string {
    return 'Día del Maestro de Maestros';
  }

  /**
   * Descriptions cover the same twelve numbers as the titles. Nothing links the two groups except
   * the number at the end of the name, so title and description have to be picked with the same
   * value.
   */
  get dailyDesc1(): string {
    return 'Toma la iniciativa. Tus cualidades de liderazgo son especialmente fuertes hoy.';
  }

  get dailyDesc2(): string {
    return 'La diplomacia y la cooperación ocupan el centro de la escena.';
  }

  get dailyDesc3(): string {
    return 'Deja fluir libremente tu creatividad. La inspiración está en todas partes.';
  }

  get dailyDesc4(): string {
    return 'Construye sobre bases sólidas. La estabilidad trae éxito hoy.';
  }

  get dailyDesc5(): string {
    return 'Ábrete a los cambios. La flexibilidad es tu clave.';
  }

  get dailyDesc6(): string {
    return 'La familia y el hogar ocupan el centro de la escena.';
  }

  get dailyDesc7(): string {
    return 'Confía en tu voz interior. Las respuestas están dentro de ti.';
  }

  get dailyDesc8(): string {
    return 'La abundancia material y espiritual es posible.';
  }

  get dailyDesc9(): string {
    return 'Un día de culminación y reflexión profunda.';
  }

  get dailyDesc11(): string {
    return 'Te esperan una sabiduría superior y revelaciones espirituales.';
  }

  get dailyDesc22(): string {
    return 'Las grandes visiones pueden hacerse realidad hoy.';
  }

  get dailyDesc33(): string {
    return 'Comparte tu sabiduría. Los demás necesitan tu luz.';
  }

  get dailyKeywords1(): string {
    // Four keywords in one string, separated by a comma and a space, as in the other keyword
    // texts. No keyword contains a comma itself, so splitting at ", " gives exactly four parts:
    // Liderazgo, Iniciativa, Independencia, Valentía. A comma inside a keyword would break such a
    // split.
    return 'Liderazgo, Iniciativa, Independencia, Valentía';
  }

  get dailyKeywords2(): string {
    return 'Colaboración, Equilibrio, Intuición, Empatía';
  }

  get dailyKeywords3(): string {
    return 'Creatividad, Comunicación, Alegría, Expresión';
  }

  get dailyKeywords4(): string {
    return 'Estabilidad, Orden, Disciplina, Fundamento';
  }

  get dailyKeywords5(): string {
    return 'Cambio, Libertad, Aventura, Adaptabilidad';
  }

  get dailyKeywords6(): string {
    return 'Amor, Familia, Cuidado, Responsabilidad';
  }

  get dailyKeywords7(): string {
    return 'Sabiduría, Espiritualidad, Análisis, Introspección';
  }

  get dailyKeywords8(): string {
    return 'Éxito, Abundancia, Poder, Manifestación';
  }

  get dailyKeywords9(): string {
    return 'Culminación, Soltar, Compasión, Sabiduría';
  }

  get dailyKeywords11(): string {
    return 'Iluminación, Intuición, Visión, Inspiración';
  }

  get dailyKeywords22(): string {
    return 'Maestría, Visión, Manifestación, Gran Obra';
  }

  get dailyKeywords33(): string {
    // Two of the four entries consist of several words, "Maestro de Maestros" and "Amor
    // Incondicional". Splitting at spaces instead of commas would tear them apart.
    return 'Maestro de Maestros, Amor Incondicional, Servicio, Sanación';
  }

  /**
   * Advice texts speak to the user in the familiar "tú" form and carry no heading of their own.
   * dailyAdviceTitle and tipOfDay both offer "Consejo del día" for that purpose.
   */
  get dailyAdvice1(): string {
    return 'Usa esta energía para iniciar proyectos que has ido posponiendo.';
  }

  get dailyAdvice2(): string {
    return 'Cuida hoy tus relaciones y escucha tu voz interior.';
  }

  get dailyAdvice3(): string {
    return 'Deja brillar hoy tu lado creativo y comparte tus ideas.';
  }

  get dailyAdvice4(): string {
    return 'Concéntrate en tareas prácticas y pon orden.';
  }

  get dailyAdvice5(): string {
    return 'Ábrete a las sorpresas y acoge el cambio.';
  }

  get dailyAdvice6(): string {
    return 'Dedícate hoy a las personas que más quieres.';
  }

  get dailyAdvice7(): string {
    return 'Tómate tiempo para la meditación y la reflexión profunda.';
  }

  get dailyAdvice8(): string {
    return 'Usa esta energía para decisiones de negocios y para manifestar.';
  }

  get dailyAdvice9(): string {
    return 'Cierra asuntos pendientes hoy y practica la compasión.';
  }

  get dailyAdvice11(): string {
    return 'Confía hoy especialmente en tu intuición y presta atención a las señales.';
  }

  get dailyAdvice22(): string {
    return 'Trabaja hoy en proyectos que dejen una huella duradera.';
  }

  get dailyAdvice33(): string {
    return 'Comparte hoy tu sabiduría y sirve a los demás de todo corazón.';
  }

  get dailyFull1(): string {
    // The number is written into the sentence itself. Showing this text for another day number
    // would therefore print a visibly wrong digit, which the shorter descriptions wouldn't reveal.
    return 'La energía del 1 trae hoy a tu vida un poderoso impulso para nuevos comienzos. Es un día de valentía y espíritu pionero.';
  }

  get dailyFull2(): string {
    return 'La energía del 2 envuelve este día en suavidad y armonía. Es momento de conexión y comprensión profunda.';
  }

  get dailyFull3(): string {
    return 'La energía del 3 enciende hoy el fuego de la creatividad en ti. ¡Es momento de crear, comunicar y celebrar!';
  }

  get dailyFull4(): string {
    return 'La energía del 4 trae arraigo y estabilidad hoy. Es momento de construir cimientos sólidos.';
  }

  get dailyFull5(): string {
    return 'La energía del 5 revolotea hoy por tu vida como una brisa fresca. ¡El cambio está en el aire!';
  }

  get dailyFull6(): string {
    return 'La energía del 6 abre tu corazón de par en par hoy. Es un día de amor, cuidado y profunda conexión.';
  }

  get dailyFull7(): string {
    return 'La energía del 7 te invita hoy a un viaje interior. Es el momento de la sabiduría y la iluminación espiritual.';
  }

  get dailyFull8(): string {
    return 'La energía del 8 trae hoy el poder de la manifestación y el éxito. ¡Es el momento de pensar en grande!';
  }

  get dailyFull9(): string {
    return 'La energía del 9 marca hoy un ciclo de culminación. Es el momento del cierre y el amor universal.';
  }

  get dailyFull11(): string {
    // For 11, 22 and 33 the wording changes from "La energía del ..." to "El número maestro ...".
    // Code that builds or searches these sentences by a common beginning would find only the
    // single-digit ones.
    return 'El número maestro 11 abre hoy un portal al conocimiento superior. ¡Este es un día de iluminación espiritual!';
  }

  get dailyFull22(): string {
    return 'El número maestro 22 otorga a este día un poder de manifestación extraordinario. ¡Es el momento de crear algo grande!';
  }

  get dailyFull33(): string {
    return 'El número maestro 33 eleva este día al nivel espiritual más alto. Estás invitado a ser un canal de amor puro.';
  }

  get yourCosmicGuideLabel(): string {
    return 'Tu guía cósmica';
  }

  get zarnTypingMsg(): string {
    return 'Zarn está escribiendo...';
  }

  get yourAnswer(): string {
    return 'Tu respuesta...';
  }

  get dontKnow(): string {
    // Starts in lower case, like an answer a user would type. Code that compares typed input with
    // it has to deal with capitals and the accent in "sé" itself, since "No lo se" is a different
    // string.
    return 'no lo sé';
  }

  get enterCity(): string {
    return 'Introduce la ciudad...';
  }

  get zarnConnectingMsg(): string {
    return 'Zarn se está conectando con las estrellas...';
  }

  get startCosmicJourney(): string {
    return 'Comenzar mi viaje cósmico';
  }

  get zarnHelloGreeting(): string {
    return '¡Hola! Soy Zarn, tu guía cósmica.';
  }

  get zarnIntroMessage(): string {
    // Introduces the dialogue and ends with an ellipsis because another message is expected to
    // follow. askNameQuestion picks up the thread with "Pero primero", which makes little sense
    // unless this text was shown before it.
    return 'Las estrellas me han contado que buscas respuestas. Te ayudaré a crear tu perfil estelar personal...';
  }

  get askNameQuestion(): string {
    return 'Pero primero: ¿cómo puedo llamarte?';
  }

  get fullNameRequiredMsg(): string {
    // Asks for the surname and gives the reason, namely that numerology needs both names. It fits
    // the case where an entry held just one name, but how that is detected is up to the caller.
    return '¿Podrías decirme también tu apellido? Necesito tu nombre y apellido para tu numerología.';
  }

  shortPowerfulNameMsg(p1: string): string {
    // The name is placed first and used exactly as passed: "Ana" gives "Ana... Corto y poderoso".
    // An empty string would leave the sentence starting with the three dots. No length is checked,
    // so the caller decides what counts as short.
    return `${p1}... Corto y poderoso – ¡siento una energía fuerte!`;
  }

  simpleNameGreeting(p1: string): string {
    // "Encantada" is feminine because it agrees with the speaking guide and not with the user. The
    // greeting therefore works for every name without knowing the user's gender.
    return `¡Encantada de conocerte, ${p1}!`;
  }

  fullNameDeepVibrationMsg(p1: string): string {
    return `${p1}... Un nombre con una profunda vibración cósmica. ¡Maravilloso! 💫`;
  }

  get birthdateMagicMoment(): string {
    return 'Ahora necesito el mágico momento de tu llegada a esta tierra...';
  }

  get birthdateFormatNote(): string {
    // "AAAA" marks the four digits of the year, from "año". The order is day, month, year with
    // dots, so 27.01.1989 fits. The text only describes the format, and the input handling has to
    // accept what is promised here.
    return 'Por favor usa el formato DD.MM.AAAA';
  }

  get birthdateParseErrorMsg(): string {
    // Covers input that couldn't be read as a date at all. birthdateInvalidMsg is worded for the
    // other case, a date that was understood but seems wrong, such as a day that doesn't exist in
    // its month.
    return 'Hmm, no he podido leer eso bien... 🤔';
  }

  get birthdateInvalidMsg(): string {
    return 'Esta fecha no parece del todo correcta. ¿Quieres revisarla de nuevo?';
  }

  /**
   * One of four age-dependent replies, next to middleAgeMsg, olderAgeMsg and seniorAgeMsg. The age
   * limits aren't set here. The argument is a ready-made string that opens the message and is
   * followed by three dots.
   */
  youngAgeMsg(p1: string): string {
    return `${p1}... Tan joven y ya buscando la sabiduría cósmica – ¡maravilloso!`;
  }

  middleAgeMsg(p1: string): string {
    // "Ese día" points back to the inserted value, so the sentence reads correctly when p1 is a
    // date and not an age. The same holds for olderAgeMsg.
    return `${p1}... ¡Oh, las estrellas sí que celebraron ese día!`;
  }

  olderAgeMsg(p1: string): string {
    return `${p1}... 💫 ¡Siento la poderosa energía de ese día tan especial!`;
  }

  seniorAgeMsg(p1: string): string {
    return `${p1}... Con tanta experiencia de vida, aportas una sabiduría profunda.`;
  }

  get birthtimeQuestion(): string {
    return '¿Conoces también tu hora de nacimiento? ⏰';
  }

  get birthtimeFormatNote(): string {
    // The example 14:30 shows that a 24-hour clock is meant, since the format has no room for a
    // morning or afternoon mark. birthtimeHintText gives the same pattern and example.
    return 'Formato: HH:MM (p. ej. 14:30)';
  }

  get unknownBirthtimeMsg(): string {
    return '¡No pasa nada! 😊 Mucha gente no conoce su hora exacta de nacimiento.';
  }

  get usingNoonEstimateMsg(): string {
    // Names 12:00 as the substitute time, so it has to agree with the default used by the
    // calculation. The ascendant passes through the whole zodiac in about a day, which is why an
    // assumed hour makes it less precise.
    return 'Usaré las 12:00 del mediodía – tu Ascendente será menos preciso, ¡pero calcularé con exactitud tu Sol, tu Luna y tu Camino de Vida! 🔮';
  }

  get birthtimeParseErrorMsg(): string {
    return 'No pude entender eso... 🤔';
  }

  /**
   * One of four replies by time of birth: night, morning, noon and evening. The hours at which
   * they change over aren't given here. The caller must assign every possible time to one of the
   * four and pass the time as finished text.
   */
  nightBornMsg(p1: string): string {
    return `${p1}... 🌙 ¡Un alma nacida en las místicas horas nocturnas! Una profunda intuición fluye a través de ti.`;
  }

  morningBornMsg(p1: string): string {
    return `${p1}... ☀️ ¡Alma de la mañana! Llevas contigo energía fresca y un optimismo natural.`;
  }

  noonBornMsg(p1: string): string {
    return `${p1}... Naciste a plena luz del sol – la claridad y la fuerza interior son tus dones.`;
  }

  eveningBornMsg(p1: string): string {
    return `${p1}... 🌅 Naciste en el crepúsculo – la creatividad y la transformación te acompañan.`;
  }

  get birthplaceQuestion(): string {
    return '¡Casi listo! 🌍';
  }

  get cityNameSufficientNote(): string {
    // Stands in brackets as an addition to birthplaceQuestion. That line says only that the user
    // is nearly done, so this note is what makes clear that a city is expected.
    return '(Basta con el nombre de la ciudad)';
  }

  viennaCityMsg(p1: string): string {
    // Prints the city as it was passed, while the rest of the sentence fits Vienna alone.
    // Recognising the city, in whatever spelling the user chose, has to happen before the call.
    // The opening exclamation mark stands before the variable, so "Viena" gives "¡Viena! 🎵 La
    // ciudad...".
    return `¡${p1}! 🎵 La ciudad de la música y las estrellas – ¡qué energía tan poderosa!`;
  }

  istanbulCityMsg(p1: string): string {
    // East meeting West describes Istanbul, so this method isn't interchangeable with its
    // neighbours even though all of them take one string.
    return `¡${p1}! 🌉 Donde el Este se encuentra con el Oeste – ¡un cruce cósmico único!`;
  }

  berlinCityMsg(p1: string): string {
    return `¡${p1}! 🏙️ Ciudad de transformación y cambio – ¡muy apropiado!`;
  }

  genericCityMsg(p1: string): string {
    // Says nothing specific about the place and therefore suits any city without a text of its
    // own.
    return `¡${p1}! Siento la energía especial de este lugar...`;
  }

  calculationStartingMsg(p1: string): string {
    // Takes the user's name, unlike the city replies just above, which take a place. Both are
    // strings, so the compiler wouldn't notice a mix-up. The statement that everything needed is
    // there fits only after the last question.
    return `¡Maravilloso, ${p1}! Tengo todo lo que necesito. 🔮`;
  }

  get calculatingPlanetPositionsMsg(): string {
    // First of three progress texts. Calculating, analysing and revealing build on each other in
    // meaning, so showing them in another order would read oddly.
    return '🪐 Calculando tus posiciones planetarias...';
  }

  get analyzingBirthChartMsg(): string {
    return '📊 Analizando tu carta natal...';
  }

  get revealingCosmicIdentityMsg(): string {
    return 'Revelando tu identidad cósmica...';
  }

  cosmicProfileHeaderMsg(p1: string): string {
    // Ends in a colon, so the profile lines have to follow directly. With "Ana" it becomes "Ana,
    // este es tu perfil cósmico:".
    return `${p1}, este es tu perfil cósmico:`;
  }

  get sunSignLabel(): string {
    return 'Sol';
  }

  get moonSignLabel(): string {
    return 'Luna';
  }

  get ascendantLabel(): string {
    return 'Ascendente';
  }

  get birthTimeNeeded(): string {
    // Brackets let this stand beside a label such as "Ascendente" where the value itself can't be
    // given without a time of birth.
    return '(Se necesita la hora de nacimiento)';
  }

  get willBeCalculated(): string {
    return 'Se calculará';
  }

  get lifePathLabel(): string {
    return 'Camino de Vida';
  }

  get unknown(): string {
    return 'Desconocido';
  }

  youShineAs(p1: string): string {
    // Has no full stop because it is the first half of a sentence. youShineAs("Leo") followed by
    // andFeelDeepAs("Piscis") gives "Brillas como un Leo y sientes profundamente como un Piscis".
    return `Brillas como un ${p1}`;
  }

  andFeelDeepAs(p1: string): string {
    // The leading space is deliberate glue to youShineAs. Trimming it would give "Leoy sientes".
    // The full stop is left out here too, so the caller has to close the sentence.
    return ` y sientes profundamente como un ${p1}`;
  }

  withLifePath(p1: number, p2: string): string {
    // Expects the number and the matching lifePathMeaning text. withLifePath(7, lifePathMeaning7)
    // gives "Con el Camino de Vida 7 eres un buscador espiritual de la verdad." Article and full
    // stop are added here, so the second argument must bring neither.
    return `Con el Camino de Vida ${p1} eres un ${p2}.`;
  }

  /**
   * These meanings are fragments for withLifePath. They have no article and no full stop and are
   * masculine singular, because "un" is placed in front of them. A feminine or plural wording
   * would break the finished sentence.
   */
  get lifePathMeaning1(): string {
    return 'líder nato y pionero';
  }

  get lifePathMeaning2(): string {
    return 'diplomático y pacificador';
  }

  get lifePathMeaning3(): string {
    return 'comunicador creativo';
  }

  get lifePathMeaning4(): string {
    return 'constructor estructurado';
  }

  get lifePathMeaning5(): string {
    return 'espíritu libre y aventurero';
  }

  get lifePathMeaning6(): string {
    return 'protector amoroso';
  }

  get lifePathMeaning7(): string {
    return 'buscador espiritual de la verdad';
  }

  get lifePathMeaning8(): string {
    return 'manifestador poderoso';
  }

  get lifePathMeaning9(): string {
    return 'humanitario sabio';
  }

  get lifePathMeaning11(): string {
    // Brings its own brackets with the hint about the master number. Inside withLifePath the full
    // stop still follows after the closing bracket.
    return 'visionario intuitivo (¡Número Maestro!)';
  }

  get lifePathMeaning22(): string {
    return 'Maestro Constructor con una gran misión';
  }

  get lifePathMeaning33(): string {
    return 'gran maestro de la humanidad';
  }

  masterSoulUrge(p1: number): string {
    // Declares whatever number it receives to be a master number, so the caller must restrict it
    // to 11, 22 or 33. Passing 5 would claim that 5 is one. The line break separates the
    // announcement from its explanation.
    return `¡Tu Impulso del Alma ${p1} es un NÚMERO MAESTRO!\nLlevas dentro un potencial extraordinario.`;
  }

  readyForJourneyMsg(p1: string): string {
    return `¡Estoy deseando acompañarte en tu viaje cósmico, ${p1}! 🚀`;
  }

  get receiveNotificationsFor(): string {
    // The colon announces the list of notification kinds that follows, such as luckyWindows and
    // transitAlerts with their short descriptions.
    return 'Recibir notificaciones de:';
  }

  get luckyWindows(): string {
    return 'Ventanas de Suerte';
  }

  get yourLuckiestMoments(): string {
    return 'Tus momentos más afortunados';
  }

  get transitAlerts(): string {
    return 'Alertas de Tránsitos';
  }

  get importantCosmicInfluences(): string {
    return 'Influencias cósmicas importantes';
  }

  get dailyVibeType(): string {
    // Written in capitals in the text itself, accents and all where they occur, so the view needs
    // no conversion. dailyVibeSection holds the same words in normal spelling for use as a
    // heading.
    return 'VIBRA DIARIA';
  }

  get yourDailyHoroscope(): string {
    return 'Tu horóscopo diario';
  }

  get later(): string {
    return 'Más tarde';
  }

  get activateNotificationsBtn(): string {
    return 'Activar';
  }

  get skipTour(): string {
    return 'Omitir';
  }

  get welcomeToCosmos(): string {
    // Ends in a comma because the form of address comes next. With cosmicTraveler it reads
    // "Bienvenido al Cosmos, Viajero Cósmico". The space or line break between the two has to come
    // from the layout.
    return 'Bienvenido al Cosmos,';
  }

  get cosmicTraveler(): string {
    return 'Viajero Cósmico';
  }

  get tourSunLabel(): string {
    // Repeats sunSignLabel for the guided tour, as tourMoonLabel and tourRisingLabel do for their
    // counterparts. Changing a profile label leaves the tour as it is.
    return 'Sol';
  }

  get tourMoonLabel(): string {
    return 'Luna';
  }

  get tourRisingLabel(): string {
    return 'Ascendente';
  }

  onlyXPercentShare(p1: string): string {
    // Adds the percent sign itself, so the argument must be the bare figure: "3" gives "Solo el 3%
    // de las personas...". As it is a string, rounding and the Spanish decimal comma are up to the
    // caller.
    return `Solo el ${p1}% de las personas comparte esta combinación`;
  }

  get letsDiscoverCosmic(): string {
    return 'No eres un alma cualquiera...';
  }

  get dailyCosmicFeed(): string {
    return 'Tu Resumen Cósmico Diario';
  }

  get personalizedCosmicInsights(): string {
    return 'Cada mañana, tus claves personales en 30 segundos';
  }

  get dailyEnergyLabel(): string {
    return 'Energía diaria';
  }

  get horoscope(): string {
    return 'Horóscopo';
  }

  get tourTipsLabel(): string {
    return 'Consejos';
  }

  get yourDailyEnergy(): string {
    return 'Tu energía diaria';
  }

  get positive(): string {
    // Masculine, in contrast to energyPositive, whose "POSITIVA" agrees with "energía". The two
    // can't be swapped without upsetting the grammar around them.
    return 'Positivo';
  }

  get luckyWindow(): string {
    return 'Ventana de Suerte';
  }

  get zarnYourCosmicGuide(): string {
    return 'Como tener una astróloga en el bolsillo';
  }

  get zarnIntroQuote(): string {
    return 'Pregúntame lo que quieras – 24/7.';
  }

  get career(): string {
    return 'Carrera';
  }

  get timeLabel(): string {
    return 'Hora';
  }

  get yourBirthChart(): string {
    return 'Tu carta natal';
  }

  get discoverPlanetsAspects(): string {
    return 'Tu Carta Natal Completa';
  }

  get tropicalSiderealToggle(): string {
    return 'Cálculo gratuito • Tropical y Sideral';
  }

  get findWhoFitsYou(): string {
    // Uses "vosotros", the familiar plural of Spain, because it speaks to two people at once.
    // Texts for the single user use "tú". Other messages about the couple, such as
    // sendPartnerResult, follow the same pattern.
    return '¿Sois realmente compatibles?';
  }

  get findWhoFitsYouDesc(): string {
    return 'Descubre si de verdad estáis hechos el uno para el otro 💕';
  }

  get love(): string {
    return 'Amor';
  }

  get friendship(): string {
    return 'Amistad';
  }

  get businessMatch(): string {
    return 'Negocios';
  }

  get readyForCosmicJourney(): string {
    return 'Tu Viaje';
  }

  get nextLuckyWindow(): string {
    return 'Tu próxima ventana de suerte';
  }

  todayAt(p1: string): string {
    // Expects a finished clock time as text, so "15:30" gives "Hoy a las 15:30". The word "Hoy" is
    // fixed, which means the caller has to make sure that the moment really lies on the current
    // day.
    return `Hoy a las ${p1}`;
  }

  get dontMissIt(): string {
    // The pronoun "la" refers to the feminine "ventana" in nextLuckyWindow. Next to a masculine
    // noun the sentence would need a different form.
    return '¡No te la pierdas!';
  }

  get letsGo(): string {
    return 'Comenzar mi viaje';
  }

  get socialProofRating(): string {
    // The rating figure is part of the text, with the Spanish decimal comma. Nothing here reads a
    // live value, so it changes only when this line is edited.
    return '⭐ 4,8 • Lo aman miles de personas';
  }

  get repeatTourHint(): string {
    return 'Puedes repetir este recorrido cuando quieras en los ajustes';
  }

  get yourPrivacy(): string {
    return 'Tu privacidad';
  }

  get yourFutureYourData(): string {
    return 'Tu futuro te pertenece – y tus datos también.';
  }

  get swissPrecisionGermanPrivacy(): string {
    return 'Precisión suiza. Privacidad alemana.';
  }

  get necessaryLabel(): string {
    // Feminine plural, in line with "Solo las necesarias" in onlyNecessaryConsent and "Siempre
    // activas" in alwaysActiveLabel. Changing the gender or number of one calls for the same
    // change in the others.
    return 'Necesarias';
  }

  get necessaryDescription(): string {
    // Tells the user that this group can't be switched off. The consent screen has to behave
    // accordingly, or text and behaviour contradict each other.
    return 'Funciones esenciales de la app. No se pueden desactivar.';
  }

  get requiredConsent(): string {
    return 'Obligatorio';
  }

  get analysisPerformance(): string {
    return 'Análisis y rendimiento';
  }

  get analysisDescription(): string {
    return 'Nos ayuda a mejorar la app y a corregir errores.';
  }

  get personalizationLabel(): string {
    return 'Personalización';
  }

  get personalizationDescription(): string {
    return 'Permite contenido personalizado según tus preferencias.';
  }

  get marketingLabel(): string {
    return 'Marketing';
  }

  get marketingDescription(): string {
    return 'Ofertas y novedades relevantes mediante notificaciones push.';
  }

  get gdprCompliant(): string {
    // "RGPD" is the Spanish abbreviation for the GDPR. It also appears in the article labels and
    // in the section title about the user's rights, so all of them should keep the same form.
    return 'Conforme al RGPD';
  }

  get readPrivacyPolicy(): string {
    return 'Leer la política de privacidad';
  }

  get acceptAllConsent(): string {
    return 'Aceptar todo';
  }

  get onlyNecessaryConsent(): string {
    // Refers back to necessaryLabel by its feminine form. Together with acceptAllConsent and
    // confirmSelection it covers the three ways out of the consent choice: everything, the
    // required minimum, or an individual selection.
    return 'Solo las necesarias';
  }

  get confirmSelection(): string {
    return 'Confirmar selección';
  }

  errorSaving(p1: string): string {
    // The detail is appended unchanged and is neither translated nor shortened. An exception
    // message passed in here would reach the user in its original language, so the caller should
    // decide beforehand what is fit to be shown.
    return `Error al guardar: ${p1}`;
  }

  get privacySettings(): string {
    return 'Ajustes de privacidad';
  }

  get consentsSection(): string {
    return 'Consentimientos';
  }

  get myDataSection(): string {
    return 'Mis datos';
  }

  get myRightsGdprSection(): string {
    return 'Mis derechos (RGPD)';
  }

  get legalDocumentsSection(): string {
    return 'Legal';
  }

  get dangerZoneSection(): string {
    return 'Zona de peligro';
  }

  get necessaryAlwaysActive(): string {
    return 'Necesarias';
  }

  get alwaysActiveLabel(): string {
    return 'Siempre activas';
  }

  get analysisPerformanceLabel(): string {
    return 'Análisis y rendimiento';
  }

  get appImprovementsLabel(): string {
    return 'Mejoras de la app';
  }

  get personalizationLabel2(): string {
    return 'Personalización';
  }

  get personalizedContentLabel(): string {
    return 'Contenido personalizado';
  }

  get marketingLabel2(): string {
    return 'Marketing';
  }

  get offersAndNewsLabel(): string {
    return 'Ofertas y novedades';
  }

  get settingsSaved(): string {
    return 'Ajustes guardados';
  }

  consentSaveErrorMsg(p1: string): string {
    // Gives the same result as errorGeneric: "x" becomes "Error: x" in both. The separate key lets
    // the consent screen be worded differently later without affecting other errors.
    return `Error: ${p1}`;
  }

  get whatDataDoWeStore(): string {
    return '¿Qué datos guardamos?';
  }

  get overviewAllStoredData(): string {
    return 'Resumen de todos los datos guardados';
  }

  get storedDataTitle(): string {
    return 'Datos guardados';
  }

  get retentionPeriodLabel(): string {
    return 'Plazo de conservación';
  }

  get unknownLabel(): string {
    // Same word as the getter named unknown, used under its own key. An edit to one of them
    // doesn't reach the other.
    return 'Desconocido';
  }

  errorLoadingData(p1: string): string {
    return `Error al cargar los datos: ${p1}`;
  }

  get dataExportLabel(): string {
    return 'Exportar datos';
  }

  get gdprArticle20(): string {
    // Article 20 of the GDPR is the one on data portability, so number and description belong
    // together. The same applies to article 16 on rectification and article 17 on erasure in the
    // labels below.
    return 'Art. 20 RGPD - Portabilidad de los datos';
  }

  get rectifyDataLabel(): string {
    return 'Rectificar datos';
  }

  get gdprArticle16(): string {
    return 'Art. 16 RGPD - Derecho de rectificación';
  }

  get exportDataTitle(): string {
    return 'Exportar datos';
  }

  get exportDataQuestion(): string {
    // Promises a JSON file with all data. If the export changes its format or its scope, this
    // question has to change with it.
    return '¿Te gustaría descargar todos tus datos en un archivo JSON?';
  }

  get cancel(): string {
    return 'Cancelar';
  }

  get exportBtn(): string {
    return 'Exportar';
  }

  get dataDownloading(): string {
    return 'Descargando los datos...';
  }

  errorGeneric(p1: string): string {
    return `Error: ${p1}`;
  }

  get privacyPolicyLabel(): string {
    return 'Política de privacidad';
  }

  get termsOfServiceLabel(): string {
    return 'Condiciones de uso';
  }

  get imprintLabel(): string {
    // The same wording is used by impressumScreenTitle and imprint. If the menu entry and the
    // title of the page it opens are to match, these keys must be edited together.
    return 'Aviso legal';
  }

  get deleteAccountDataLabel(): string {
    return 'Eliminar cuenta y datos';
  }

  get gdprArticle17(): string {
    return 'Art. 17 RGPD - Derecho de supresión';
  }

  get deleteAccountTitle2(): string {
    return '¿Eliminar la cuenta?';
  }

  get deleteAccountWarning2(): string {
    // The colon leads into a list of what gets deleted. The list items come from elsewhere, so
    // this text isn't complete on its own.
    return 'Esto eliminará permanentemente:';
  }

  get continueLabel(): string {
    return 'Continuar';
  }

  get lastConfirmation(): string {
    return 'Confirmación final';
  }

  get typeDeleteConfirm(): string {
    // The word in quotation marks must be identical to deleteConfirmWord. If only one of them were
    // changed, a user who types exactly what is asked would fail a comparison with the other.
    return 'Escribe "ELIMINAR" para confirmar:';
  }

  get deleteConfirmWord(): string {
    // The bare word, without quotation marks, for comparison with the user's input. A strict
    // comparison treats "eliminar" as different, so any tolerance for lower case or extra spaces
    // has to be added where the check is made.
    return 'ELIMINAR';
  }

  get deleteForever(): string {
    return 'Eliminar definitivamente';
  }

  get pleaseTypeDeleteWord(): string {
    // Third place that contains the confirmation word, shown when the input doesn't match. Change
    // it along with typeDeleteConfirm and deleteConfirmWord.
    return 'Por favor escribe "ELIMINAR" para confirmar';
  }

  get accountDeletedSuccess(): string {
    return 'Tu cuenta ha sido eliminada.';
  }

  get gdprCompliantBadge(): string {
    return 'Conforme al RGPD';
  }

  get dataProtectedEuStandards(): string {
    return 'Tus datos están protegidos según los estándares de la UE.';
  }

  get impressumScreenTitle(): string {
    return 'Aviso legal';
  }

  get publisherSectionTitle(): string {
    return 'Editor';
  }

  get companyFieldLabel(): string {
    // The field labels of the legal notice have no colon and no value. Their counterparts are
    // separate getters, for instance swissCompanyValue for legalFormFieldLabel, so any separator
    // between the two comes from the layout.
    return 'Empresa';
  }

  get addressFieldLabel(): string {
    return 'Dirección';
  }

  get emailFieldLabel(): string {
    return 'Correo electrónico';
  }

  get websiteFieldLabel(): string {
    return 'Sitio web';
  }

  get legalSectionTitle(): string {
    return 'Legal';
  }

  get legalFormFieldLabel(): string {
    return 'Forma jurídica';
  }

  get swissCompanyValue(): string {
    return 'Empresa suiza';
  }

  get jurisdictionFieldLabel(): string {
    return 'Jurisdicción';
  }

  get jurisdictionLocationValue(): string {
    return 'Zúrich, Suiza';
  }

  get dataProtectionFieldLabel(): string {
    return 'Protección de datos';
  }

  get gdprDsgCompliantValue(): string {
    // "DSG" is the German abbreviation of the Swiss data protection act. It stays untranslated
    // here, while the GDPR appears under its Spanish abbreviation.
    return 'Conforme al RGPD y a la DSG';
  }

  get creditsSectionTitle(): string {
    return 'Créditos';
  }

  get developmentFieldLabel(): string {
    return 'Desarrollo';
  }

  get designFieldLabel(): string {
    return 'Diseño';
  }

  get astrologyEngineFieldLabel(): string {
    return 'Motor astrológico';
  }

  get customDevelopmentValue(): string {
    return 'Desarrollo propio';
  }

  get aiAssistantFieldLabel(): string {
    return 'Asistente de IA';
  }

  get iconsFieldLabel(): string {
    return 'Iconos';
  }

  get materialDesignValue(): string {
    // A proper name, as is googleFontsValue, so it stays the same in Spanish. Only the labels in
    // front of such names are translated.
    return 'Material Design';
  }

  get fontsFieldLabel(): string {
    return 'Fuentes';
  }

  get googleFontsValue(): string {
    return 'Google Fonts';
  }

  get noticeSectionTitle(): string {
    return 'Aviso';
  }

  get entertainmentDisclaimerText(): string {
    // Limits the app to entertainment and personal reflection and excludes medical, psychological,
    // financial and legal advice. A change in wording here alters a statement with legal meaning,
    // not just a label.
    return 'La app Zarn es solo para entretenimiento y reflexión personal. El contenido proporcionado no reemplaza el asesoramiento profesional en temas médicos, psicológicos, financieros o legales.';
  }

  get madeWithLoveText(): string {
    return 'Hecho con amor en Suiza';
  }

  get copyrightNotice(): string {
    // Year and company name come from catalog_settings and are inserted on each access. This
    // getter doesn't consult the clock itself, so whether the year moves on depends entirely on
    // that setting.
    return `© ${copyrightYear} ${companyName}. Todos los derechos reservados.`;
  }

  get zarnWaking(): string {
    return 'Zarn se está despertando...';
  }

  get aiChatSubtitle(): string {
    return 'Tu consejera cósmica';
  }

  get aiChatWelcome(): string {
    // Plain text with a layout of its own: double line breaks separate the paragraphs, and single
    // ones put each bullet on a new line. A view that collapses line breaks would run the four
    // topics together into one paragraph.
    return '¡Bienvenido! Soy tu astróloga de IA. 🔮\n\nPregúntame lo que quieras sobre:\n• Tu horóscopo y tránsitos\n• Relaciones y compatibilidad\n• Carrera y propósito de vida\n• Números de la suerte y momentos oportunos\n\n¿Qué te gustaría saber?';
  }

  get sun(): string {
    return 'Sol';
  }

  get moon(): string {
    return 'Luna';
  }

  get chatSuggestStars(): string {
    // The suggestions are phrased from the user's side, with "me" and "mi". That lets a tapped
    // suggestion be sent as the user's own question without rewording.
    return '¿Qué me dicen hoy las estrellas?';
  }

  get chatSuggestLove(): string {
    return '¿Cómo va mi vida amorosa?';
  }

  chatSuggestLifePath(p1: string): string {
    // Takes the number as text, whereas withLifePath takes a numeric value. A caller with a number
    // has to convert it first: "7" gives "¿Qué significa mi Camino de Vida 7?".
    return `¿Qué significa mi Camino de Vida ${p1}?`;
  }

  get askZarn(): string {
    return 'Pregunta a Zarn...';
  }

  get zarnReadingStars(): string {
    return 'Zarn está leyendo las estrellas...';
  }

  get connectionToCosmosBroken(): string {
    return 'Conexión con el cosmos interrumpida';
  }

  get tryAgain(): string {
    // retry and retryBtnLabel return the same word. Three keys exist for it, so a new wording for
    // the button has to be entered three times to appear everywhere.
    return 'Reintentar';
  }

  get starsAreSilent(): string {
    return 'Las estrellas guardan silencio ahora mismo... Inténtalo más tarde.';
  }

  get goodMorning(): string {
    return 'Buenos días';
  }

  get goodAfternoon(): string {
    return 'Buenas tardes';
  }

  get goodDay(): string {
    // Identical to goodAfternoon, so a change of greeting between these two isn't visible in
    // Spanish. The hours at which each greeting applies are decided by the caller.
    return 'Buenas tardes';
  }

  get goodEvening(): string {
    // "Buenas noches" serves as a greeting on arrival as well as a farewell, so it suits the
    // evening although its literal meaning is "good night".
    return 'Buenas noches';
  }

  get dailyNumber(): string {
    return 'Número del día';
  }

  /**
   * One title for each of the four elements. The names repeat those in fireElement, earthElement,
   * airElement and waterElement, but as part of a phrase, so they aren't built from those getters.
   */
  get fireDay(): string {
    return 'Día de Fuego';
  }

  get waterDay(): string {
    return 'Día de Agua';
  }

  get airDay(): string {
    return 'Día de Aire';
  }

  get earthDay(): string {
    return 'Día de Tierra';
  }

  get fullInterpretation(): string {
    return 'Interpretación completa';
  }

  get tipOfDay(): string {
    return 'Consejo del día';
  }

  get insightAries(): string {
    // Addresses the reader by sign, so it may be shown only to users with that sign. The name is
    // typed into the sentence and isn't taken from the getter for Aries, and the other eleven
    // insights work the same way.
    return 'Aries, tu fuego arde hoy con especial intensidad';
  }

  get insightTaurus(): string {
    return 'Tauro, siente la tierra bajo tus pies';
  }

  get insightGemini(): string {
    return 'Géminis, tu mente baila entre las estrellas';
  }

  get insightCancer(): string {
    return 'Cáncer, deja que hoy tu corazón marque el camino';
  }

  get insightLeo(): string {
    return 'Leo, tu fuerza brilla como el sol';
  }

  get insightVirgo(): string {
    return 'Virgo, los detalles revelan el panorama completo';
  }

  get insightLibra(): string {
    return 'Libra, encuentra hoy tu equilibrio interior';
  }

  get insightScorpio(): string {
    return 'Escorpio, tu profundidad guarda tesoros ocultos';
  }

  get insightSagittarius(): string {
    return 'Sagitario, la aventura te está llamando';
  }

  get insightCapricorn(): string {
    return 'Capricornio, hoy tu camino va hacia arriba';
  }

  get insightAquarius(): string {
    return 'Acuario, tus visiones inspiran a los demás';
  }

  get insightPisces(): string {
    return 'Piscis, deja fluir tu intuición';
  }

  get cosmicEnergyLabel(): string {
    // The same two words exist in three spellings: capitals here, lower case in cosmicEnergy for
    // use within a sentence, and an initial capital in astroAlarmCosmicEnergy. Choose by position
    // instead of converting at runtime.
    return 'ENERGÍA CÓSMICA';
  }

  get cosmicEnergy(): string {
    return 'energía cósmica';
  }

  get vitality(): string {
    return 'Vitalidad';
  }

  get featureHoroscope(): string {
    return 'Horóscopo';
  }

  get featureHoroscopeSubtitle(): string {
    return 'Pronóstico diario';
  }

  get featureNumerology(): string {
    return 'Numerología';
  }

  get featureMoonPhases(): string {
    return 'Fases lunares';
  }

  get featureCompatibility(): string {
    return 'Compatibilidad';
  }

  get featureCompatibilitySubtitle(): string {
    return 'Afinidad de pareja';
  }

  get tarotLabel(): string {
    return 'TAROT';
  }

  get revealCardOfTheDay(): string {
    return 'Descubre la carta del día';
  }

  get luckyTimeLabel(): string {
    return 'HORA DE SUERTE';
  }

  untilTime(p1: string): string {
    // Begins in lower case so that it can continue a line, for example after a starting time.
    // "16:00" gives "hasta 16:00".
    return `hasta ${p1}`;
  }

  get powerNumbersLabel(): string {
    return 'NÚMEROS DE PODER';
  }

  get lifeDestinyReport(): string {
    // The name of this report also occurs inside inLifeDestinyReport, "En el Informe del Destino
    // Vital". If the report is renamed, both texts must follow.
    return 'Informe del Destino Vital';
  }

  get lifeDestinyDescription(): string {
    // The word count is fixed in the text and written without a thousands separator, as is usual
    // in Spanish for four digits. It isn't derived from the report, so a shorter report would call
    // for an edit here.
    return 'Más de 2500 palabras • Tu libro personal';
  }

  get ldFeatureLifePath(): string {
    return 'Tu Camino de Vida y tu destino';
  }

  get ldFeatureBasis(): string {
    return 'Basado en astrología y numerología';
  }

  get ldFeatureKarma(): string {
    return 'Lecciones kármicas y propósito del alma';
  }

  get ldFeatureStrengths(): string {
    return 'Talentos ocultos y potenciales';
  }

  get ldFeatureRelationships(): string {
    return 'Amor, relaciones y almas gemelas';
  }

  get ldFeatureCareer(): string {
    return 'Vocación, éxito y abundancia';
  }

  get words(): string {
    // Lower case and plural, meant to follow a figure. It doesn't adapt to the number in front of
    // it, so a count of 1 would need another form.
    return 'palabras';
  }

  get luckyNameAnalyzer(): string {
    return 'Analizador de nombres de la suerte';
  }

  get luckyNameDescription(): string {
    return '¡Nombres de empresa, de bebé, apodos, de proyectos y más!';
  }

  get diary(): string {
    // Here "Diario" is the noun for a journal. horoscopeTabDaily returns the same word as an
    // adjective meaning daily. Merging the two keys would work in Spanish only by coincidence and
    // would fail in languages with separate words.
    return 'Diario';
  }

  get horoscopeTabDaily(): string {
    return 'Diario';
  }

  get horoscopeTabWeekly(): string {
    return 'Semanal';
  }

  get horoscopeTabMonthly(): string {
    return 'Mensual';
  }

  get horoscopeDailyTitle(): string {
    return 'Horóscopo diario';
  }

  get overallScore(): string {
    return 'Puntuación general';
  }

  get luckyNumbersLabel(): string {
    return 'Números de la suerte';
  }

  get luckyColor(): string {
    return 'Color de la suerte';
  }

  get dailyAdviceTitle(): string {
    return 'Consejo del día';
  }

  get tarotTapToReveal(): string {
    // Asks for a tap before the card is known. tarotDrawingCard and tarotConsultingStars are
    // worded for the waiting time after it, and tarotAboutCard and tarotForYou head the result.
    return 'Toca para descubrir tu carta';
  }

  get tarotDrawingCard(): string {
    return 'Sacando tu carta del día...';
  }

  get tarotConsultingStars(): string {
    return 'Consultando las estrellas';
  }

  get tarotAboutCard(): string {
    return 'Sobre esta carta';
  }

  get tarotForYou(): string {
    return 'Para ti';
  }

  get tarotUprightMeaning(): string {
    // A tarot card is read differently depending on whether it lies upright or upside down. This
    // heading and tarotReversedMeaning belong to those two positions, so the caller must pick the
    // one that matches the drawn card.
    return 'Significado al derecho';
  }

  get tarotReversedMeaning(): string {
    return 'Significado invertido';
  }

  get tarotShare(): string {
    return 'Compartir la carta del día';
  }

  get tarotMyCard(): string {
    // First person, as if the user were speaking, which suits a card that is passed on to others.
    // dailyTarotTitle says "Tu carta del día" when the app is addressing the user.
    return 'Mi carta del día';
  }

  get dailyTarotTitle(): string {
    return 'Tu carta del día';
  }

  get tarotNoSunSign(): string {
    // Unlike the two error texts below, this case can't be cured by trying again. The user has to
    // complete the profile first, so a retry button wouldn't help here.
    return 'Tu signo solar no está definido. Completa tu perfil.';
  }

  get tarotNetworkError(): string {
    return 'Error de conexión. Comprueba tu conexión a internet.';
  }

  get tarotGenericError(): string {
    // Fallback for failures that are neither a lack of connection nor an undefined sun sign. It
    // names no cause, so it holds true for whatever went wrong.
    return 'Algo salió mal. Inténtalo de nuevo.';
  }

  get retry(): string {
    return 'Reintentar';
  }

  get todayEntryLabel(): string {
    return 'Hoy';
  }

  get yesterdayEntryLabel(): string {
    return 'Ayer';
  }

  get whatMovesYouQuestion(): string {
    return '¿Qué te mueve hoy?';
  }

  get thoughtsPlaceholderText(): string {
    return 'Tus pensamientos, sentimientos, sueños...';
  }

  get save(): string {
    return 'Guardar';
  }

  get entrySavedMessage(): string {
    return 'Entrada guardada';
  }

  get previousEntriesTitle(): string {
    return 'Entradas anteriores';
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
    return 'No hay posiciones planetarias disponibles';
  }

  get zodiacSystemWestern(): string {
    return 'Occidental';
  }

  get zodiacSystemVedic(): string {
    return 'Védico';
  }

  get yourCosmicEssence(): string {
    return 'Tu esencia cósmica';
  }

  get essence(): string {
    // Capitalised heading with whoYouAre as its explanation. "ALMA" with whatYouNeed and
    // "Ascendente" with howOthersSeeYou form the other two pairs, and mixing the pairs would give
    // the user a wrong meaning.
    return 'ESENCIA';
  }

  get whoYouAre(): string {
    return 'Quién eres';
  }

  get soul(): string {
    return 'ALMA';
  }

  get whatYouNeed(): string {
    return 'Lo que necesitas';
  }

  get essenceRising(): string {
    return 'Ascendente';
  }

  get howOthersSeeYou(): string {
    return 'Cómo te ven los demás';
  }

  dominantType(p1: string): string {
    // Meant for the name of an element: passing fireElement gives "Dominante: Tipo Fuego". The
    // argument must already be in Spanish, as it isn't translated here.
    return `Dominante: Tipo ${p1}`;
  }

  get fireElement(): string {
    return 'Fuego';
  }

  get earthElement(): string {
    return 'Tierra';
  }

  get airElement(): string {
    return 'Aire';
  }

  get waterElement(): string {
    return 'Agua';
  }

  get aspects(): string {
    return '🔗 Aspectos';
  }

  get heartAndSoul(): string {
    return 'Corazón y alma';
  }

  get yourEmotionalWorld(): string {
    return 'Tu mundo emocional';
  }

  get yourEmotionalNeeds(): string {
    return 'Tus necesidades emocionales';
  }

  get howYouLove(): string {
    return 'Cómo amas y qué te atrae';
  }

  get missionAndSuccess(): string {
    return 'Misión y éxito';
  }

  get yourPathToSuccess(): string {
    return 'Tu camino hacia el éxito';
  }

  get yourIdentity(): string {
    return 'Tu identidad y camino de vida';
  }

  get yourDrivingForce(): string {
    return 'Tu fuerza impulsora';
  }

  get yourLuckExpansion(): string {
    return 'Tu suerte y expansión';
  }

  missionAnalysis(p1: string, p2: string, p3: string): string {
    // The arguments are the sign of the Sun, its house and the sign of Mars, in that order. With
    // "Leo", "10" and "Aries" the text says "Tu Sol en Leo en la casa 10" and "Marte en Aries".
    // All three are strings, so the compiler accepts a wrong order. The interpretation around them
    // stays the same for every sign.
    return `Tu Sol en ${p1} en la casa ${p2} muestra: estás aquí para liderar y brillar. Marte en ${p3} te da una asertividad ardiente. Tu receta del éxito: autenticidad y acción audaz.`;
  }

  get karmaAndLessons(): string {
    return 'Karma y lecciones';
  }

  get yourLifeLesson(): string {
    return 'Tu lección de vida';
  }

  get disciplineLifeLesson(): string {
    return 'Disciplina y lección de vida';
  }

  get northNode(): string {
    return 'Nodo Norte';
  }

  get yourSoulGoal(): string {
    return 'La meta de tu alma';
  }

  get inLifeDestinyReport(): string {
    return 'En el Informe del Destino Vital';
  }

  karmaAnalysis(p1: string, p2: string): string {
    // Takes the sign of Saturn and its house, so "Tauro" and "4" give "Saturno en Tauro en la casa
    // 4". The North Node is mentioned without a position, which is why no further argument is
    // needed.
    return `Saturno en ${p1} en la casa ${p2} muestra tu maestría kármica: aprendes a través de la disciplina y la responsabilidad en este ámbito de la vida. Tu Nodo Norte señala tu más alto potencial del alma.`;
  }

  /**
   * With sun and moon, which are defined further up among the chat texts, the planet names add up
   * to the ten bodies commonly used in astrology. Code that looks names up by planet has to
   * include those two.
   */
  get mercury(): string {
    return 'Mercurio';
  }

  get venus(): string {
    return 'Venus';
  }

  get mars(): string {
    return 'Marte';
  }

  get jupiter(): string {
    return 'Júpiter';
  }

  get saturn(): string {
    return 'Saturno';
  }

  get uranus(): string {
    return 'Urano';
  }

  get neptune(): string {
    return 'Neptuno';
  }

  get pluto(): string {
    return 'Plutón';
  }

  get transitsTabLabel(): string {
    return 'Tránsitos';
  }

  get luckyWindowsTabLabel(): string {
    return 'Ventanas de Suerte';
  }

  get positionsTabLabel(): string {
    return 'Posiciones';
  }

  get majorSignChangesSectionTitle(): string {
    // The symbol is part of the string. A view that adds its own icon to this section would show
    // two.
    return '🪐 Grandes cambios de signo';
  }

  get urgentTransitsSectionTitle(): string {
    return '⚠️ Tránsitos urgentes';
  }

  get harmoniousEnergiesSectionTitle(): string {
    return 'Energías armoniosas';
  }

  get challengesSectionTitle(): string {
    return '🔥 Desafíos';
  }

  get noActiveTransitsMsg(): string {
    return 'No hay tránsitos activos';
  }

  get calmCosmicEnergyMsg(): string {
    // Explains the empty state announced by noActiveTransitsMsg. It fits only when the transits
    // were loaded and none was found, not when loading failed.
    return 'La energía cósmica está tranquila hoy.';
  }

  get updatedAtLabel(): string {
    // Ends in a colon and needs a time after it. Followed by justNow it reads "Actualizado: ahora
    // mismo", which is why justNow starts in lower case.
    return 'Actualizado:';
  }

  get justNow(): string {
    return 'ahora mismo';
  }

  minutesAgo(p1: number): string {
    // The abbreviation "min" is the same for one minute and for several, so no plural rule is
    // needed: 1 gives "Hace 1 min" and 5 gives "Hace 5 min". The number isn't rounded, and 0 would
    // give "Hace 0 min", for which justNow is the better choice.
    return `Hace ${p1} min`;
  }

  get retryBtnLabel(): string {
    return 'Reintentar';
  }

  get luckyWindowsTitle(): string {
    return 'Ventanas de Suerte';
  }

  get luckyWindowsDesc(): string {
    // States the basis of the lucky windows, namely aspects of the Moon to Jupiter and Venus. If
    // the calculation ever uses other planets, this explanation has to be updated.
    return 'Momentos favorables según los aspectos de la Luna con Júpiter y Venus';
  }

  get noLuckyWindowsToday(): string {
    return 'No hay Ventanas de Suerte para hoy.';
  }

  get currentPlanetPositionsTitle(): string {
    return 'Posiciones planetarias actuales';
  }

  get realtimePositionsDesc(): string {
    // Names the tropical zodiac as a fixed part of the sentence. The text doesn't react to the
    // chosen zodiac system, so it suits only positions that were calculated tropically.
    return 'Posiciones en tiempo real en el zodíaco tropical';
  }

  /**
   * The five aspect names stand for fixed angles in astrology: conjunction 0, sextile 60, square
   * 90, trine 120 and opposition 180 degrees. Tolerances around those angles and the choice of
   * name belong to the calculation.
   */
  get aspectConjunction(): string {
    return 'Conjunción';
  }

  get aspectOpposition(): string {
    return 'Oposición';
  }

  get aspectSquare(): string {
    return 'Cuadratura';
  }

  get aspectTrine(): string {
    return 'Trígono';
  }

  get aspectSextile(): string {
    return 'Sextil';
  }

  get transitAlertIncreasing(): string {
    // "Creciente" and "Decreciente" have the same form in both genders, so they can stand next to
    // any singular noun without adjustment.
    return 'Creciente';
  }

  get transitAlertDecreasing(): string {
    return 'Decreciente';
  }

  get dailyEnergyTypeLabel(): string {
    return 'ENERGÍA DIARIA';
  }

  get opportunitiesFieldLabel(): string {
    return 'Oportunidades';
  }

  get challengesFieldLabel(): string {
    return 'Desafíos';
  }

  get transitsFieldLabel(): string {
    return 'Tránsitos';
  }

  get energyPositive(): string {
    // The feminine form agrees with "energía", as does "MIXTA". "DESAFIANTE" is the same in both
    // genders. A switch to a masculine noun would therefore affect only the first two.
    return 'POSITIVA';
  }

  get energyMixed(): string {
    return 'MIXTA';
  }

  get energyChallenging(): string {
    return 'DESAFIANTE';
  }

  get mehr_erfahren(): string {
    // Forms a pair with "Mostrar menos" below, one for opening a longer text and one for closing
    // it. Which of them applies depends on the state the caller keeps.
    return 'Saber más';
  }

  get weniger_anzeigen(): string {
    return 'Mostrar menos';
  }

  get auswirkungsbereiche(): string {
    return 'Áreas de impacto';
  }

  get astroAlarmTitle(): string {
    return 'Alarma cósmica';
  }

  get astroAlarmSubtitle(): string {
    return 'Despierta en el mejor momento cósmico';
  }

  astroAlarmTomorrow(p1: string): string {
    // The argument follows the comma, so "07:15" gives "Mañana, 07:15". "Mañana" is fixed, so the
    // time passed must belong to the next day.
    return `Mañana, ${p1}`;
  }

  get astroAlarmNoTimes(): string {
    // The line break puts the advice to try again on its own line. The text speaks of tomorrow, in
    // keeping with astroAlarmTomorrow.
    return 'No se encontraron horas óptimas para mañana.\nInténtalo más tarde.';
  }

  get astroAlarmRecommended(): string {
    return '⭐ RECOMENDADO';
  }

  astroAlarmSetAlarm(p1: string): string {
    return `Poner alarma a las ${p1}`;
  }

  astroAlarmSnackbar(p1: string): string {
    // Phrased as a request to the user to set the alarm and not as a confirmation that one was
    // set. Both this and astroAlarmSetAlarm expect the time as finished text.
    return `¡Pon tu alarma a las ${p1} para la máxima energía cósmica! ⏰*`;
  }

  get astroAlarmJupiterHour(): string {
    // Jupiter, Venus and the Sun are the three planetary hours with a description.
    // astroAlarmAboutText names the same three as favourable, so adding another planet means
    // extending that explanation too.
    return 'Hora de Júpiter: expansión, suerte y sabiduría';
  }

  get astroAlarmVenusHour(): string {
    return 'Hora de Venus: armonía, amor y belleza';
  }

  get astroAlarmSunHour(): string {
    return 'Hora del Sol: vitalidad, poder y éxito';
  }

  get astroAlarmCosmicEnergy(): string {
    return 'Energía cósmica';
  }

  get astroAlarmAboutTitle(): string {
    return 'Sobre las horas planetarias';
  }

  get astroAlarmAboutText(): string {
    return 'Las horas planetarias se basan en el sistema caldeo. Cada hora del día está regida por un planeta. Júpiter, Venus y el Sol se consideran especialmente favorables para empezar el día con energía.';
  }

  get yourLuckyMomentsToday(): string {
    return 'Tus momentos de suerte de hoy';
  }

  get luckyTime(): string {
    return 'Hora de suerte';
  }

  get normalEnergy(): string {
    return 'Energía normal';
  }

  get yourNumerology(): string {
    return 'Tu numerología';
  }

  get lifePathNumber(): string {
    return 'Camino de Vida';
  }

  get masterNumber(): string {
    return 'Número Maestro';
  }

  get strength(): string {
    return 'Fortaleza';
  }

  get growth(): string {
    return 'Crecimiento';
  }

  get yourTalentsAbilities(): string {
    return 'Tus talentos y habilidades naturales';
  }

  get whatDrivesYou(): string {
    return 'Lo que te impulsa por dentro';
  }

  get showCalculation(): string {
    // Belongs with hideCalculation as the two states of one control. calculationBreakdown ends in
    // a colon and introduces the steps that become visible.
    return 'Mostrar cálculo';
  }

  get hideCalculation(): string {
    return 'Ocultar cálculo';
  }

  get calculationBreakdown(): string {
    return 'Así se calcula:';
  }

  get birthdateLabel(): string {
    return 'Fecha de nacimiento';
  }

  get finalResult(): string {
    return 'Resultado final';
  }

  get yourPersonalYear(): string {
    return 'Tu año personal';
  }

  get yourPersonalMonth(): string {
    return 'Tu mes personal';
  }

  /**
   * Personal years have texts for 1 to 9 only. Unlike the daily numbers there is nothing for 11,
   * 22 or 33, so these must be reduced further: a sum of 11 becomes 1 + 1 = 2 and leads to
   * pyTitle2.
   */
  get pyTitle1(): string {
    return 'Año de los Nuevos Comienzos';
  }

  /**
   * Each year description is several sentences long and goes with the title of the same number. It
   * needs room for wrapping, whereas the monthly descriptions further down are kept to one or two
   * short sentences.
   */
  get pyDesc1(): string {
    return 'Un año poderoso para nuevos comienzos y decisiones valientes. Inicia proyectos que te importan de verdad. Se requieren tus cualidades de liderazgo. Tiempo de independencia e innovación. Confía en tu intuición.';
  }

  get pyTitle2(): string {
    return 'Año de la Paciencia';
  }

  get pyDesc2(): string {
    return 'Un año de cooperación y colaboración. La paciencia y la diplomacia llevan al éxito. Trabaja en equipo y cuida tus relaciones. Los detalles y la sensibilidad son importantes. Genera confianza y muestra empatía.';
  }

  get pyTitle3(): string {
    return 'Año de la Creatividad';
  }

  get pyDesc3(): string {
    return 'La creatividad y la expresión personal ocupan el centro. Un año lleno de inspiración y alegría. Comunica tus ideas y comparte tu talento. Los proyectos artísticos están favorecidos. Deja brillar tu personalidad.';
  }

  get pyTitle4(): string {
    return 'Año de la Construcción';
  }

  get pyDesc4(): string {
    return 'Tiempo de trabajo duro y de sentar bases sólidas. La estructura y la disciplina traen éxito a largo plazo. Planifica con cuidado y trabaja de forma sistemática. La perseverancia tendrá su recompensa. Invierte en tu futuro.';
  }

  get pyTitle5(): string {
    return 'Año del Cambio';
  }

  get pyDesc5(): string {
    return 'El cambio y la libertad marcan este año. Te esperan nuevas experiencias y aventuras. Sé flexible y ábrete a las sorpresas. Los viajes y el aprendizaje están favorecidos. Sal de tu zona de confort.';
  }

  get pyTitle6(): string {
    return 'Año de la Responsabilidad';
  }

  get pyDesc6(): string {
    return 'La familia y la responsabilidad son centrales. Un año de armonía y servicio. Cuida de los demás y crea un entorno lleno de amor. Sanar y cuidar son tus fortalezas. Equilibra el dar y el recibir.';
  }

  get pyTitle7(): string {
    return 'Año de la Introspección';
  }

  get pyDesc7(): string {
    return 'La introspección y el crecimiento espiritual son centrales. Tiempo para la meditación y la reflexión profunda. Estudia y explora los misterios de la vida. El descanso y la reflexión traen sabiduría. Confía en tu intuición.';
  }

  get pyTitle8(): string {
    return 'Año del Éxito';
  }

  get pyDesc8(): string {
    return 'El éxito y la abundancia económica son posibles. Un año de poder e influencia. Toma decisiones de negocios y manifiesta tus metas. Muestra tus cualidades de liderazgo. Impulsa grandes proyectos.';
  }

  get pyTitle9(): string {
    return 'Año de la Culminación';
  }

  get pyDesc9(): string {
    return 'La culminación y la transformación marcan este año. Suelta lo que ya no te sirve. Ayuda a los demás y comparte tu sabiduría. Un ciclo termina y otro nuevo comienza. Practica el perdón y la compasión.';
  }

  /**
   * Monthly texts follow the same scheme as the yearly ones, 1 to 9 without master numbers. A code
   * path shared with the daily texts would have to treat 11, 22 and 33 differently for the two
   * groups.
   */
  get pmTitle1(): string {
    return 'Mes de la Iniciativa';
  }

  get pmDesc1(): string {
    return 'Inicia nuevos proyectos y toma el liderazgo. Muestra iniciativa.';
  }

  get pmTitle2(): string {
    return 'Mes de la Cooperación';
  }

  get pmDesc2(): string {
    return 'Se necesitan trabajo en equipo y diplomacia. Paciencia y sensibilidad.';
  }

  get pmTitle3(): string {
    return 'Mes de la Expresión';
  }

  get pmDesc3(): string {
    return 'La energía creativa y la comunicación están en primer plano. Inspira a los demás.';
  }

  get pmTitle4(): string {
    return 'Mes del Trabajo';
  }

  get pmDesc4(): string {
    return 'Trabajo práctico y organización. Disciplina y estructura.';
  }

  get pmTitle5(): string {
    return 'Mes de la Libertad';
  }

  get pmDesc5(): string {
    return 'Cambios y nuevas experiencias. Flexibilidad y adaptación.';
  }

  get pmTitle6(): string {
    return 'Mes de la Familia';
  }

  get pmDesc6(): string {
    return 'Cuida a tu familia y tus relaciones. Responsabilidad y atención.';
  }

  get pmTitle7(): string {
    return 'Mes de la Reflexión';
  }

  get pmDesc7(): string {
    return 'Introspección y desarrollo espiritual. Meditación y estudio.';
  }

  get pmTitle8(): string {
    return 'Mes del Poder';
  }

  get pmDesc8(): string {
    return 'Éxito en los negocios y manifestación. Poder y autoridad.';
  }

  get pmTitle9(): string {
    return 'Mes de la Culminación';
  }

  get pmDesc9(): string {
    return 'Termina proyectos y suelta. Transformación y sabiduría.';
  }

  get dailyCombination(): string {
    return 'Combinación del día';
  }

  combinationToday(p1: number, p2: number): string {
    // The first number is that of the day and the second the user's life path. combinationToday(3,
    // 7) gives "El número del día 3 se encuentra con tu número de camino de vida 7". Both have the
    // same type, so swapped arguments would go unnoticed by the compiler.
    return `El número del día ${p1} se encuentra con tu número de camino de vida ${p2}`;
  }

  get tabPersonal(): string {
    return 'Personal';
  }

  get tabCompany(): string {
    return 'Negocios';
  }

  get tabBaby(): string {
    return 'Bebé';
  }

  get chaldeanSystemTitle(): string {
    return 'Sistema caldeo';
  }

  get chaldeanSystemExplanation(): string {
    // The range from 1 to 8 refers to the values given to letters in the Chaldean system, where no
    // letter gets a 9. A sum of several letters can still come to 9 or more.
    return 'El sistema de numerología más antiguo (Babilonia). Solo usa los números del 1 al 8.';
  }

  get yourNameLabel(): string {
    return 'Tu nombre';
  }

  get firstAndLastName(): string {
    return 'Nombre y apellido';
  }

  get birthdateOptionalLabel(): string {
    // The word "opcional" is in the label itself, so the form must accept an empty date here.
    // forCompatibilityCheckLabel gives the reason for entering one anyway.
    return 'Fecha de nacimiento (opcional)';
  }

  get forCompatibilityCheckLabel(): string {
    return 'Para comprobar la compatibilidad';
  }

  get analyzeNameBtn(): string {
    return 'Analizar nombre';
  }

  get pleaseEnterAName(): string {
    return 'Introduce un nombre';
  }

  get luckyAlternativesTitle(): string {
    return 'Alternativas afortunadas';
  }

  get bestNumbersForBusinessTitle(): string {
    return 'Los mejores números para negocios';
  }

  get leadershipLabel(): string {
    return 'Liderazgo';
  }

  get marketingBadgeLabel(): string {
    return 'Marketing';
  }

  get successLabel(): string {
    return 'Éxito';
  }

  get companyNameLabel(): string {
    return 'Nombre de la empresa';
  }

  get companyNameHint(): string {
    return 'p. ej. TechVision Inc.';
  }

  get analyzeCompanyNameBtn(): string {
    return 'Analizar nombre de empresa';
  }

  get pleaseEnterCompanyNameError(): string {
    return 'Introduce el nombre de una empresa';
  }

  get excellentForBusinessLabel(): string {
    // Counterpart of improvementPotentialLabel. Together they cover a good and a less good result
    // for a company name, and the numbers that count as good are chosen by the caller.
    return '¡Excelente para los negocios!';
  }

  get improvementPotentialLabel(): string {
    return 'Margen de mejora';
  }

  get famousBrandsTitle(): string {
    return 'Marcas famosas con este número:';
  }

  get harmoniousNamesTitle(): string {
    return 'Nombres armoniosos';
  }

  get harmoniousNamesExplanation(): string {
    return 'Los nombres que resuenan con la fecha de nacimiento traen suerte y éxito.';
  }

  get childBirthdate(): string {
    return 'Fecha de nacimiento del bebé';
  }

  get selectDateBtn(): string {
    return 'Elegir fecha';
  }

  get boyOption(): string {
    return 'Niño';
  }

  get girlOption(): string {
    return 'Niña';
  }

  get generateNamesBtn(): string {
    return 'Generar nombres';
  }

  get pleaseSelectBirthdateError(): string {
    return 'Elige una fecha de nacimiento';
  }

  get birthNumberTitle(): string {
    return 'Número de nacimiento';
  }

  namesShouldHarmonizeWith(p1: number): string {
    // Takes the birth number, whose heading is birthNumberTitle. With 5 the sentence ends in "con
    // el número 5". The number isn't reduced or checked here.
    return `Los nombres deben armonizar con el número ${p1}`;
  }

  get recommendedNamesTitle(): string {
    return 'Nombres recomendados';
  }

  get ascendantComparisonLabel(): string {
    return 'Ascendant';
  }

  get partnerBirthdateLabel(): string {
    return 'Fecha de nacimiento';
  }

  get compatibilityLabel(): string {
    return 'Compatibilidad';
  }

  get shareLabel(): string {
    return 'Compartir';
  }

  /**
   * The texts of this group name controls and states for assistive technology such as screen
   * readers, where an icon alone says nothing. They are kept to a word or a short phrase because
   * they are read aloud, and a change here may not be noticeable on the screen.
   */
  get a11yBack(): string {
    return 'Atrás';
  }

  get a11ySend(): string {
    return 'Enviar';
  }

  get a11yClose(): string {
    return 'Cerrar';
  }

  get a11yShare(): string {
    return 'Compartir';
  }

  get a11yNext(): string {
    return 'Siguiente';
  }

  get a11yPreviousMonth(): string {
    return 'Mes anterior';
  }

  get a11yNextMonth(): string {
    return 'Mes siguiente';
  }

  get a11yNotifications(): string {
    return 'Notificaciones';
  }

  get a11yProfile(): string {
    return 'Perfil';
  }

  get a11yMenu(): string {
    return 'Menú';
  }

  get a11yLoading(): string {
    // Describes a state and not an action, like a11ySaving and a11ySearching. These three suit
    // progress indicators, while "Enviar" or "Cerrar" suit buttons.
    return 'Cargando';
  }

  get a11ySaving(): string {
    return 'Guardando';
  }

  get a11ySearching(): string {
    return 'Buscando';
  }

  get a11ySigns(): string {
    return 'Signos del zodiaco';
  }

  get a11yPeriods(): string {
    return 'Periodos';
  }

  get a11yQrCode(): string {
    return 'Código QR';
  }

  get deleteLabel(): string {
    return 'Eliminar';
  }

  /**
   * For life path numbers there are four texts per number: title, description, strength and
   * growth. They cover 1 to 9, 11, 22 and 33. All four have to be chosen with the same number,
   * since nothing but the name ties them together.
   */
  get lpTitle1(): string {
    return 'El Pionero';
  }

  get lpDesc1(): string {
    return 'Independiente, innovador, valiente. Estás aquí para abrir nuevos caminos.';
  }

  /**
   * A short phrase to go under the heading "Fortaleza" from the getter named strength. The growth
   * text beside it belongs under "Crecimiento" and describes something to work on, so swapping the
   * two would reverse the message.
   */
  get lpStrength1(): string {
    return 'Fuerza de voluntad';
  }

  get lpGrowth1(): string {
    return 'Desarrollar la paciencia';
  }

  get lpTitle2(): string {
    return 'El Armonizador';
  }

  get lpDesc2(): string {
    return 'Sensible, cooperativo, intuitivo. Estás aquí para crear armonía.';
  }

  get lpStrength2(): string {
    return 'Empatía';
  }

  get lpGrowth2(): string {
    return 'Respetar tus propias necesidades';
  }

  get lpTitle3(): string {
    return 'El Creativo';
  }

  get lpDesc3(): string {
    return 'Creativo, expresivo, optimista. Estás aquí para inspirar.';
  }

  get lpStrength3(): string {
    return 'Creatividad';
  }

  get lpGrowth3(): string {
    return 'Reforzar la concentración';
  }

  get lpTitle4(): string {
    return 'El Arquitecto';
  }

  get lpDesc4(): string {
    return 'Práctico, fiable, organizado. Estás aquí para construir cimientos.';
  }

  get lpStrength4(): string {
    return 'Constancia';
  }

  get lpGrowth4(): string {
    return 'Practicar la flexibilidad';
  }

  get lpTitle5(): string {
    return 'El Explorador';
  }

  get lpDesc5(): string {
    return 'Aventurero, flexible, curioso. Estás aquí para traer cambios.';
  }

  get lpStrength5(): string {
    return 'Adaptabilidad';
  }

  get lpGrowth5(): string {
    return 'Encontrar la paz interior';
  }

  get lpTitle6(): string {
    return 'El Sanador';
  }

  get lpDesc6(): string {
    return 'Amoroso, responsable, protector. Estás aquí para sanar.';
  }

  get lpStrength6(): string {
    return 'Cuidado';
  }

  get lpGrowth6(): string {
    return 'Practicar el amor propio';
  }

  get lpTitle7(): string {
    return 'El Sabio';
  }

  get lpDesc7(): string {
    return 'Analítico, espiritual, profundo. Estás aquí para encontrar la verdad.';
  }

  get lpStrength7(): string {
    return 'Sabiduría';
  }

  get lpGrowth7(): string {
    return 'Conectar con los demás';
  }

  get lpTitle8(): string {
    return 'El Manifestador';
  }

  get lpDesc8(): string {
    return 'Ambicioso, orientado al éxito, poderoso. Estás aquí para crear abundancia.';
  }

  get lpStrength8(): string {
    return 'Manifestación';
  }

  get lpGrowth8(): string {
    return 'Reconocer la riqueza interior';
  }

  get lpTitle9(): string {
    return 'El Visionario';
  }

  get lpDesc9(): string {
    return 'Compasivo, idealista, sabio. Estás aquí para servir al mundo.';
  }

  get lpStrength9(): string {
    return 'Amor universal';
  }

  get lpGrowth9(): string {
    return 'Vivir el momento';
  }

  get lpTitle11(): string {
    return 'El Iluminado';
  }

  get lpDesc11(): string {
    // Starts with the note about the master number in capitals, as do the descriptions for 22 and
    // 33. A separate badge from masterNumber beside this text would say the same thing twice.
    return 'NÚMERO MAESTRO: Visionario, inspirador, con un don espiritual.';
  }

  get lpStrength11(): string {
    return 'Intuición';
  }

  get lpGrowth11(): string {
    return 'Encontrar arraigo';
  }

  get lpTitle22(): string {
    return 'El Maestro Arquitecto';
  }

  get lpDesc22(): string {
    return 'NÚMERO MAESTRO: Capaz de convertir grandes visiones en realidad.';
  }

  get lpStrength22(): string {
    return 'Poder visionario';
  }

  get lpGrowth22(): string {
    return 'Reforzar la confianza en ti';
  }

  get lpTitle33(): string {
    return 'El Maestro de Maestros';
  }

  get lpDesc33(): string {
    return 'NÚMERO MAESTRO: Maestro espiritual con amor universal.';
  }

  get lpStrength33(): string {
    return 'Iluminación';
  }

  get lpGrowth33(): string {
    return 'Encontrar el equilibrio';
  }

  /**
   * Talent and career go together for each expression of a number, again for 1 to 9, 11, 22 and
   * 33. Both are short lists without a full stop, so they fit next to a label but not as
   * sentences.
   */
  get exTalent1(): string {
    return 'Liderazgo e iniciativa';
  }

  get exCareer1(): string {
    return 'Emprendedor, gerente';
  }

  get exTalent2(): string {
    return 'Mediación y diplomacia';
  }

  get exCareer2(): string {
    return 'Asesor, terapeuta';
  }

  get exTalent3(): string {
    return 'Comunicación y arte';
  }

  get exCareer3(): string {
    return 'Artista, orador';
  }

  get exTalent4(): string {
    return 'Organización y planificación';
  }

  get exCareer4(): string {
    return 'Arquitecto, ingeniero';
  }

  get exTalent5(): string {
    return 'Ventas y marketing';
  }

  get exCareer5(): string {
    return 'Viajes, medios';
  }

  get exTalent6(): string {
    return 'Sanación y enseñanza';
  }

  get exCareer6(): string {
    return 'Médico, profesor, diseñador';
  }

  get exTalent7(): string {
    return 'Investigación y análisis';
  }

  get exCareer7(): string {
    return 'Científico, escritor';
  }

  get exTalent8(): string {
    return 'Negocios y finanzas';
  }

  get exCareer8(): string {
    return 'Director general, banquero, inversor';
  }

  get exTalent9(): string {
    return 'Inspiración y sanación';
  }

  get exCareer9(): string {
    return 'Labor humanitaria';
  }

  get exTalent11(): string {
    return 'Inspiración y visión';
  }

  get exCareer11(): string {
    return 'Maestro espiritual';
  }

  get exTalent22(): string {
    return 'Dirigir grandes proyectos';
  }

  get exCareer22(): string {
    return 'Arquitecto del futuro';
  }

  get exTalent33(): string {
    return 'Sanar y enseñar';
  }

  get exCareer33(): string {
    return 'Transformador del mundo';
  }

  /**
   * Desire and need form a pair for each of the same twelve numbers. The desire names what is
   * longed for, here "Liderazgo e independencia", and the need says how it is lived, "Seguir tu
   * propio camino".
   */
  get suDesire1(): string {
    return 'Liderazgo e independencia';
  }

  get suNeed1(): string {
    return 'Seguir tu propio camino';
  }

  get suDesire2(): string {
    return 'Amor y pareja';
  }

  get suNeed2(): string {
    return 'Conexiones profundas';
  }

  get suDesire3(): string {
    return 'Expresión creativa';
  }

  get suNeed3(): string {
    return 'Expresarte';
  }

  get suDesire4(): string {
    return 'Estabilidad y seguridad';
  }

  get suNeed4(): string {
    return 'Crear estructuras';
  }

  get suDesire5(): string {
    return 'Libertad y aventura';
  }

  get suNeed5(): string {
    return 'Nuevas experiencias';
  }

  get suDesire6(): string {
    return 'Familia y armonía';
  }

  get suNeed6(): string {
    return 'Estar para los demás';
  }

  get suDesire7(): string {
    return 'Conocimiento y espiritualidad';
  }

  get suNeed7(): string {
    return 'Verdad interior';
  }

  get suDesire8(): string {
    return 'Éxito y reconocimiento';
  }

  get suNeed8(): string {
    return 'Alcanzar metas';
  }

  get suDesire9(): string {
    return 'Mejorar el mundo';
  }

  get suNeed9(): string {
    return 'Ayudar a los demás';
  }

  get suDesire11(): string {
    return 'Iluminación espiritual';
  }

  get suNeed11(): string {
    return 'Conciencia superior';
  }

  get suDesire22(): string {
    return 'Manifestar la grandeza';
  }

  get suNeed22(): string {
    return 'Crear cosas duraderas';
  }

  get suDesire33(): string {
    return 'Sanación universal';
  }

  get suNeed33(): string {
    return 'Amor incondicional';
  }

  /**
   * These titles aren't unique across the groups. "El Pionero" is also lpTitle1, "El Visionario"
   * appears here for 22 and in lpTitle9, and "El Sanador" for 33 and in lpTitle6. Use the number
   * and not the title to identify an entry.
   */
  get perTitle1(): string {
    return 'El Pionero';
  }

  get perDesc1(): string {
    return 'Seguro de sí mismo, independiente, líder nato';
  }

  get perTitle2(): string {
    return 'El Cooperativo';
  }

  get perDesc2(): string {
    return 'Diplomático, servicial, amante de la paz';
  }

  get perTitle3(): string {
    return 'El Encantador';
  }

  get perDesc3(): string {
    return 'Creativo, comunicativo, entretenido e inspirador';
  }

  get perTitle4(): string {
    return 'El Confiable';
  }

  get perDesc4(): string {
    return 'Con los pies en la tierra, fiable, estructurado y organizado';
  }

  get perTitle5(): string {
    return 'El Dinámico';
  }

  get perDesc5(): string {
    return 'Aventurero, flexible, enérgico y cambiante';
  }

  get perTitle6(): string {
    return 'El Protector';
  }

  get perDesc6(): string {
    return 'Cálido, responsable, amoroso y protector';
  }

  get perTitle7(): string {
    return 'El Misterioso';
  }

  get perDesc7(): string {
    return 'Profundo, reflexivo, misterioso y sabio';
  }

  get perTitle8(): string {
    return 'El Exitoso';
  }

  get perDesc8(): string {
    return 'Orientado al éxito, con autoridad, poderoso y ambicioso';
  }

  get perTitle9(): string {
    return 'El Carismático';
  }

  get perDesc9(): string {
    return 'Compasivo, generoso, cosmopolita y sabio';
  }

  get perTitle11(): string {
    return 'El Inspirador';
  }

  get perDesc11(): string {
    return 'Inspirador, espiritual, visionario y esclarecedor';
  }

  get perTitle22(): string {
    return 'El Visionario';
  }

  get perDesc22(): string {
    return 'Visionario, poderoso, hace realidad los grandes sueños';
  }

  get perTitle33(): string {
    return 'El Sanador';
  }

  get perDesc33(): string {
    return 'Sanador, maestro, guía espiritual y amoroso';
  }

  get analysisTabLabel(): string {
    return 'Análisis';
  }

  get savedTabLabel(): string {
    return 'Guardados';
  }

  get enterPartnerDataTitle(): string {
    return 'Datos de tu pareja';
  }

  get enterPartnerDataDescPro(): string {
    return 'Introduce los datos de nacimiento de tu pareja para un análisis detallado.';
  }

  get partnerNameLabel(): string {
    return 'Nombre de tu pareja';
  }

  get partnerNameHint(): string {
    return 'p. ej. Lisa';
  }

  get pickDate(): string {
    return 'Elegir fecha';
  }

  get birthtimeLabel(): string {
    return 'Hora de nacimiento (opcional)';
  }

  get pickTimeOptional(): string {
    return 'Elegir hora (opcional)';
  }

  get birthplaceLabel(): string {
    return 'Lugar de nacimiento';
  }

  get birthplaceHint(): string {
    return 'p. ej. Viena';
  }

  get calculateCompatibility(): string {
    return 'Calcular compatibilidad';
  }

  get calculating(): string {
    return 'Calculando...';
  }

  get pleaseEnterNameMatch(): string {
    // Ends in a full stop, while pleaseEnterAName has the same request without one. The two belong
    // to different forms, so they aren't interchangeable character for character.
    return 'Introduce un nombre.';
  }

  get pleaseSelectBirthDateMatch(): string {
    return 'Elige una fecha de nacimiento.';
  }

  get missingBirthData(): string {
    // Concerns the user's own birth data, not the partner's, and therefore points to the profile.
    // Errors in the partner form have their own texts above.
    return 'Faltan tus datos de nacimiento. Completa tu perfil.';
  }

  errorCalculation(p1: string): string {
    return `Error de cálculo: ${p1}`;
  }

  errorLoading(p1: string): string {
    return `Error de carga: ${p1}`;
  }

  /**
   * Seven grades describe a match, from soulmates down to veryDifferent. No percentages are
   * attached to them here, so the caller sets the limits and must make sure that every score falls
   * into one grade.
   */
  get soulmates(): string {
    return 'ALMAS GEMELAS';
  }

  get veryHighCompatibility(): string {
    return 'Compatibilidad muy alta';
  }

  get highCompatibilityLabel(): string {
    return 'Compatibilidad alta';
  }

  get goodCompatibility(): string {
    return 'Buena compatibilidad';
  }

  get mediumCompatibility(): string {
    return 'Compatibilidad media';
  }

  get challenging(): string {
    return 'Desafiante';
  }

  get veryDifferent(): string {
    // Plural, because it describes both people. The other grades mostly describe the compatibility
    // itself.
    return 'Muy diferentes';
  }

  get fireElementDesc(): string {
    return 'Dominan la pasión, la energía y la espontaneidad';
  }

  get earthElementDesc(): string {
    return 'Destacan la estabilidad, el sentido práctico y la constancia';
  }

  get airElementDesc(): string {
    return 'La comunicación, el intelecto y la conexión mental son fuertes';
  }

  get waterElementDesc(): string {
    return 'Las emociones, la intuición y los sentimientos profundos marcan la relación';
  }

  get balancedElements(): string {
    // Covers the case in which none of the four elements stands out. Without it a balanced pair
    // would have to be given one of the descriptions above, all of which claim a particular
    // emphasis.
    return 'Distribución equilibrada de los elementos';
  }

  get aiAnalysisTitle(): string {
    return 'Análisis de IA';
  }

  get strengthsLabel(): string {
    return 'Fortalezas';
  }

  get challengesLabel2(): string {
    return 'Desafíos';
  }

  get tipsLabel(): string {
    return 'Consejos';
  }

  get generateAiInterpretation(): string {
    return 'Generate AI interpretation';
  }

  get getDeepAnalysis(): string {
    return 'Get a deep analysis of your cosmic connection.';
  }

  get generateNowBtn(): string {
    return 'Generar ahora';
  }

  get aiInterpretationTitle(): string {
    return 'Interpretación de IA';
  }

  get interpretationNotAvailable(): string {
    return 'Interpretación no disponible.';
  }

  get noSavedMatchesLabel(): string {
    return 'No hay parejas guardadas';
  }

  get noSavedMatchesDesc(): string {
    return 'Analiza una compatibilidad y guárdala.';
  }

  get aiInterpretationAvailableLabel(): string {
    return 'Interpretación de IA disponible';
  }

  get addFavoriteLabel(): string {
    return 'Añadir a favoritos';
  }

  get removeFavoriteLabel(): string {
    return 'Quitar de favoritos';
  }

  get deleteMatchConfirm(): string {
    return '¿Eliminar esta pareja?';
  }

  partnerDeletedPermanently(p1: string): string {
    // In the future tense, so it belongs in the question before deletion, under
    // deleteMatchConfirm, and isn't suitable as a message that the deletion is done.
    return `${p1} se eliminará de forma permanente.`;
  }

  sendPartnerResult(p1: string): string {
    // Speaks to the user but says "vuestro" for the result, since that belongs to both people. The
    // argument is the partner's name and stands in the middle of the sentence.
    return `¡Envía a ${p1} vuestro resultado! 💌`;
  }

  shareCompatibilityText(p1: number): string {
    // Adds the percent sign and the link from catalog_settings. The number is inserted as it is:
    // 87 gives "87%", while 87.5 would appear with a decimal point, so round before calling.
    return `¡Hey! Nuestra compatibilidad cósmica: ${p1}%! 🔮 Consulta tu horóscopo: ${appShareLink}`;
  }

  get inviteFriendsShareSubject(): string {
    // Subject line to accompany inviteFriendsShareText. It is separate because some share targets,
    // such as e-mail, have a subject field and others don't.
    return 'Zarn — Compatibilidad Cósmica';
  }

  get inviteFriendsCompatibility(): string {
    return '¡Invita a tus amigos y descubrid juntos vuestra compatibilidad!';
  }

  get inviteFriendsBtn(): string {
    return 'Invitar amigos';
  }

  get inviteFriendsShareText(): string {
    // A getter despite the template string, because the link is the sole variable part and comes
    // from catalog_settings. An empty setting would leave the text ending in a space.
    return `¡Descubre lo compatibles que sois de verdad! 🔮 ${appShareLink}`;
  }

  socialProofPairs(p1: number): string {
    // The number is converted without digit grouping, so 12500 appears as "12500". The noun is
    // fixed in the plural, which suits the large counts this sentence is meant for but not a count
    // of 1.
    return `¡${p1} parejas ya han comprobado su compatibilidad!`;
  }

  get cosmicConnection(): string {
    return 'CONEXIÓN CÓSMICA';
  }

  get compatibilityScoreLabel(): string {
    return 'Compatibilidad';
  }

  get discoveredWithZarn(): string {
    return 'Descubierto con Zarn App';
  }

  get quickMatchBtn(): string {
    return 'Match rápido 📱';
  }

  get yourCosmicCode(): string {
    return 'Tu código cósmico ✨';
  }

  get scanCodeInstruction(): string {
    return '¡Deja que tu pareja escanee este código!';
  }

  compatibilityWithBirthNumber(p1: number): string {
    // Expects a birth number, as namesShouldHarmonizeWith does. It only labels the result, so the
    // degree of compatibility has to be displayed separately.
    return `Compatibilidad con número de nacimiento ${p1}`;
  }

  get karmaPoints(): string {
    return 'Puntos de karma';
  }

  get birthData(): string {
    return 'Datos de nacimiento';
  }

  get edit(): string {
    return 'Editar';
  }

  get date(): string {
    return 'Fecha';
  }

  get timeRowLabel(): string {
    return 'Hora';
  }

  get place(): string {
    return 'Lugar';
  }

  get coordinates(): string {
    return 'Coordenadas';
  }

  get cosmicDiaryLabel(): string {
    return 'Diario cósmico';
  }

  get yourDailyThoughtsLabel(): string {
    return 'Tus pensamientos diarios';
  }

  get repeatAppTourLabel(): string {
    return 'Repetir el recorrido de la app';
  }

  get discoverAllFeaturesLabel(): string {
    return 'Descubre de nuevo todas las funciones';
  }

  get notifications(): string {
    return 'Notificaciones';
  }

  get language(): string {
    return 'Idioma';
  }

  get privacy(): string {
    return 'Privacidad';
  }

  get zodiacSystem(): string {
    return 'Sistema zodiacal';
  }

  get tropical(): string {
    return 'Tropical';
  }

  get shareApp(): string {
    return 'Compartir la app';
  }

  get rateApp(): string {
    return 'Valorar';
  }

  get selectLanguage(): string {
    return 'Elegir idioma';
  }

  get version(): string {
    // Only the word. The version number has to be put after it by the screen.
    return 'Versión';
  }

  get terms(): string {
    return 'Condiciones';
  }

  get imprint(): string {
    return 'Aviso legal';
  }

  get nameSectionTitle(): string {
    return 'Nombre';
  }

  get fullNamePlaceholderText(): string {
    return 'Tu nombre completo';
  }

  get birthdateSectionTitle(): string {
    return 'Fecha de nacimiento';
  }

  get dateFormat(): string {
    return 'Formato: DD/MM/AAAA\n(ej. 27/01/1989)';
  }

  get birthtimeSectionTitle(): string {
    return 'Hora de nacimiento';
  }

  get birthtimeOptionalNoteText(): string {
    return 'Opcional - para un Ascendente preciso';
  }

  get birthtimeHintText(): string {
    // Tells the user that the field may stay empty, in line with birthtimeOptionalNoteText.
    // Validation must therefore let an empty time through and check the pattern only when
    // something was entered.
    return 'HH:MM (p. ej. 14:30) o déjalo vacío';
  }

  get birthplaceSectionTitle(): string {
    return 'Lugar de nacimiento';
  }

  get cityExampleHintText(): string {
    return 'Ciudad (p. ej. Viena, Berlín)';
  }

  get cityTipText(): string {
    return 'Consejo: las grandes ciudades se reconocen automáticamente. Para obtener coordenadas más precisas, introduce el nombre de una ciudad conocida cercana.';
  }

  get birthDataChangeInfoMsg(): string {
    // Announces that changed birth data leads to a recalculation. profileUpdatedMsg confirms
    // exactly that afterwards, whereas profileSavedMsg merely reports saving and suits changes
    // that don't touch the calculation.
    return 'Los cambios en tus datos de nacimiento provocarán un nuevo cálculo de tu perfil cósmico.';
  }

  get saveChangesBtnLabel(): string {
    return 'Guardar cambios';
  }

  get noChangesBtnLabel(): string {
    // Counterpart of saveChangesBtnLabel for a form that is still unchanged. Which label applies
    // depends on comparing the form with the stored profile, and that happens in the caller.
    return 'Sin cambios';
  }

  get enterPlaceholderName(): string {
    return 'Introduce tu nombre';
  }

  get nameMinLengthErrorMsg(): string {
    // The minimum of 2 is written into the text. The check must use the same limit, so that "A" is
    // refused and "Al" is accepted.
    return 'El nombre debe tener al menos 2 caracteres';
  }

  get enterPlaceholderBirthdate(): string {
    return 'Introduce tu fecha de nacimiento';
  }

  get invalidDateFormatMsg(): string {
    // Meant for input that doesn't follow the pattern. checkDateMsg is vaguer and fits a date in
    // the right pattern that still can't be correct.
    return 'Formato no válido. Usa DD.MM.AAAA';
  }

  get checkDateMsg(): string {
    return 'Revisa la fecha';
  }

  get invalidBirthdateErrorMsg(): string {
    return 'Fecha de nacimiento no válida. Usa el formato DD.MM.AAAA.';
  }

  get profileUpdatedMsg(): string {
    return '¡Perfil actualizado y recalculado!';
  }

  get profileSavedMsg(): string {
    return '¡Perfil guardado!';
  }

  get discardChangesQuestion(): string {
    return '¿Descartar los cambios?';
  }

  get discardChangesDesc(): string {
    // Appears under discardChangesQuestion when a changed form is left. discardBtnLabel names the
    // choice that loses the changes, so it must not be placed where the user expects to go back.
    return 'Tienes cambios sin guardar. ¿Quieres descartarlos?';
  }

  get discardBtnLabel(): string {
    return 'Descartar';
  }

  get cosmicUpdatesHeader(): string {
    return 'Novedades cósmicas';
  }

  get neverMissCosmicMomentsHeader(): string {
    return 'No te pierdas ningún momento cósmico importante';
  }

  get dailyVibeSection(): string {
    return 'Vibra diaria';
  }

  get yourDailyCosmicUpdate(): string {
    return 'Tu actualización cósmica diaria';
  }

  get premiumFeatureSectionTitle(): string {
    return 'Funciones premium';
  }

  get exclusiveNotifications(): string {
    return 'Notificaciones exclusivas';
  }

  get generalSectionTitle(): string {
    return 'General';
  }

  get soundAndVibration(): string {
    return 'Sonido y vibración';
  }

  get dailyHoroscopeNotif(): string {
    return 'Horóscopo diario';
  }

  get dailyHoroscopeDesc(): string {
    // Promises the morning, just as dailyNumberDesc promises midday and dailyVibeDesc the evening.
    // These times are plain words here, so a different delivery schedule calls for a matching
    // change in the texts.
    return 'Tu horóscopo diario por la mañana';
  }

  get dailyNumberNotif(): string {
    return 'Número del día';
  }

  get dailyNumberDesc(): string {
    return 'Tu número del día al mediodía';
  }

  get dailyVibeDesc(): string {
    return 'Tu vibra diaria por la noche';
  }

  get transitAlertsNotif(): string {
    return 'Alertas de tránsitos';
  }

  get realtimeTransitWarnings(): string {
    return 'Avisos en tiempo real de tránsitos importantes';
  }

  get luckyMomentsNotif(): string {
    return 'Momentos de suerte';
  }

  get alertWhenLuckyWindow(): string {
    return 'Recibe un aviso cuando empiece tu ventana de suerte';
  }

  get soundLabel(): string {
    return 'Sonido';
  }

  get vibrationLabel(): string {
    return 'Vibración';
  }

  get markAllReadBtn(): string {
    return 'Todo leído';
  }

  get markedAllReadMsg(): string {
    // Confirms the action that markAllReadBtn offers. The button text is kept shorter, and the two
    // shouldn't be exchanged, since this one states that something has already happened.
    return 'Todo marcado como leído';
  }

  get deleteLabelBtn(): string {
    return 'Eliminar';
  }

  get notificationDeletedMsg(): string {
    return 'Notificación eliminada';
  }

  get undoLabelBtn(): string {
    // Goes with notificationDeletedMsg. Offering it assumes that the deleted entry can still be
    // restored while the message is visible.
    return 'Deshacer';
  }

  get noNotificationsTitle(): string {
    return 'No hay notificaciones';
  }

  get cosmicEventsAppearMsg(): string {
    return 'Aquí aparecerán los nuevos eventos cósmicos';
  }

  get transitType(): string {
    // Category names for notifications, in capitals like dailyVibeType and dailyEnergyTypeLabel.
    // They are display texts that differ by language, so stored data shouldn't use them to
    // identify a category.
    return 'TRÁNSITO';
  }

  get luckType(): string {
    return 'SUERTE';
  }

  get achievementType(): string {
    return 'LOGRO';
  }

  get warningType(): string {
    return 'AVISO';
  }

  get moonType(): string {
    return 'LUNA';
  }

  get generalType(): string {
    // The least specific of the category names, suitable for a notification that fits none of the
    // others.
    return 'GENERAL';
  }

  get welcomeToZarnNotif(): string {
    return '¡Bienvenida a Zarn!';
  }

  get discoverCosmicEnergyNotif(): string {
    return 'Descubre tu energía cósmica y recibe claves personalizadas.';
  }

  get yourDailyVibeAwaitsNotif(): string {
    return 'Tu vibra diaria te espera';
  }

  get freshCosmicInsightsDaily(): string {
    return 'Cada día recibes nuevas claves cósmicas basadas en los tránsitos actuales.';
  }

  get luckyWindowActive(): string {
    return '¡Ventana de suerte activa!';
  }

  get jupiterInYourSign(): string {
    // Applies to users in whose sign Jupiter currently stands, so the caller has to compare the
    // position with the user's sign before showing it. venusInYourSign needs the same comparison
    // for Venus.
    return 'Júpiter en tu signo – ¡momento ideal para crecer y expandirte!';
  }

  get venusInYourSign(): string {
    return 'Venus en tu signo trae armonía a las relaciones y las finanzas.';
  }

  get tipLuckyWindowsNotif(): string {
    return 'Consejo: atento a las ventanas de suerte';
  }

  get luckyWindowsNotifContent(): string {
    return 'Te avisaremos cuando las constelaciones cósmicas favorables se alineen para decisiones importantes.';
  }

  get luckyWindowTip(): string {
    return 'Consejo: no pierdas de vista tus ventanas de suerte';
  }

  get luckyWindowTipDesc(): string {
    return 'Te avisamos cuando se producen alineaciones cósmicas favorables para decisiones importantes.';
  }

  get specialMoonPhase(): string {
    return 'Fase lunar especial';
  }

  get newMoonAdvice(): string {
    // New moon and full moon have opposite advice, beginning here and letting go in
    // fullMoonAdvice. useMoonEnergy mentions no phase and can be used for any of them.
    return 'Momento ideal para nuevos comienzos y para fijar intenciones.';
  }

  get fullMoonAdvice(): string {
    return 'Tiempo de soltar y de manifestar. Las emociones pueden ser intensas.';
  }

  get useMoonEnergy(): string {
    return 'Usa la energía de la luna para tus metas.';
  }

  get mercuryRetrogradeAdvice(): string {
    // Lists the themes of a retrograde Mercury in note form. retrogradeAdviceMercury treats the
    // same situation in full sentences. The names differ only in the order of their parts, so take
    // care to pick the intended group.
    return 'Comunicación, tecnología, contratos - tiempo de revisión';
  }

  get venusRetrogradeAdvice(): string {
    return 'Relaciones, finanzas, valores - reflexión sobre el amor';
  }

  get marsRetrogradeAdvice(): string {
    return 'Energía, impulso, conflictos - trabajo interior en lugar de acción';
  }

  get retrogradeAdviceMercury(): string {
    return 'Cuidado con la comunicación y los contratos. ¡Revisa dos veces!';
  }

  get retrogradeAdviceVenus(): string {
    return 'Pueden surgir temas de pareja. Tiempo de reflexión.';
  }

  get retrogradeAdviceMars(): string {
    return 'La energía puede resultar frustrante. Se necesita paciencia.';
  }

  get retrogradeAdviceGeneral(): string {
    // Names no planet, so it can serve for those without their own text. Only Mercury, Venus and
    // Mars have specific advice in this group.
    return 'Aprovecha este tiempo para la reflexión interior.';
  }

  get checkCosmicEnergy(): string {
    return '¡Consulta la energía cósmica de hoy!';
  }

  get rateAppTitle(): string {
    return '¿Te gusta Zarn? ⭐';
  }

  get rateAppSubtitle(): string {
    return '¡Tu valoración nos ayuda a mejorar Zarn!';
  }

  /**
   * There is one reaction for each rating from 1 to 5 stars, with the tone rising from regret to
   * enthusiasm. A rating of 0 has no text, so nothing should be displayed before a star is chosen.
   */
  get rating1Star(): string {
    return 'Lo sentimos 😔';
  }

  get rating2Stars(): string {
    return '¿Qué podemos mejorar?';
  }

  get rating3Stars(): string {
    return 'Gracias por tu opinión';
  }

  get rating4Stars(): string {
    return '¡Maravilloso! ⭐';
  }

  get rating5Stars(): string {
    return '¡Fantástico! ¡Eres increíble!';
  }

  get thankYouForRating(): string {
    return '¡Gracias por tu valoración! ⭐';
  }

  get feedbackTitle(): string {
    return 'Tu opinión';
  }

  get feedbackQuestion(): string {
    // Same question as in rating2Stars, but here as the heading of the feedback form. Changing one
    // leaves the other as it was.
    return '¿Qué podemos mejorar?';
  }

  get feedbackPlaceholder(): string {
    return 'Cuéntanos qué te molesta o qué te gustaría ver...';
  }

  get feedbackPrivacyNote(): string {
    return 'Tu opinión se trata de forma confidencial y nos ayuda a mejorar.';
  }

  get submitFeedback(): string {
    return 'Enviar opinión';
  }

  get feedbackRequired(): string {
    return 'Escribe tu opinión';
  }

  get feedbackTooShort(): string {
    // Separate from feedbackRequired, which is for an empty field. This one is for a text that
    // exists but is too brief, and the required length isn't stated, so the limit can change
    // without a new wording.
    return 'Describe tu opinión con más detalle';
  }

  get feedbackReceived(): string {
    // Promises the user a reply soon. If feedback isn't answered in practice, or is sent without
    // any means of contact, this sentence has to be adapted.
    return '¡Gracias por tu opinión! Te responderemos pronto. 💜';
  }

  get feedbackError(): string {
    return 'Error al enviar. Inténtalo de nuevo más tarde.';
  }

  get rateAppAccept(): string {
    // One of three answers to the request for a rating. "Más tarde" leaves the matter open and
    // "No, gracias" declines, so the caller should keep those two apart when deciding whether to
    // ask again.
    return '¡Sí, valorar! ⭐⭐⭐⭐⭐';
  }

  get rateAppLater(): string {
    return 'Más tarde';
  }

  get rateAppNever(): string {
    return 'No, gracias';
  }

  get notAvailable(): string {
    return 'No disponible';
  }

  get pickerConfirm(): string {
    // Confirms the choice in a selection dialog such as the one for date or time. The counterpart
    // for leaving without a choice is the general getter named cancel.
    return 'Aceptar';
  }
}
