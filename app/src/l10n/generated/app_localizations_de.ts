/*
 * Supplies the German wording for the app's screens, chat messages, notifications and share texts.
 * Getters hand out fixed sentences, while methods place the caller's values into a sentence and
 * leave choice, formatting and checks to that caller. The interface is imported as a type, so it
 * vanishes at run time and serves to let the compiler report a missing or wrongly typed text.
 * Three texts also read the shared settings for the link, company name and year. The class has no
 * fields or constructor, so members can be read in any order and instances are interchangeable.
 */
import type { AppLocalizations } from './app_localizations';
import { appShareLink, companyName, copyrightYear } from '../catalog_settings';

/** German texts, the app's first language. */
export class AppLocalizationsDe implements AppLocalizations {
  /**
   * Getters of a class sit on the prototype, not on the instance. Spreading an instance,
   * Object.keys or JSON.stringify therefore yields none of these texts, so copy or override them
   * through a subclass or by reading each member by name.
   */
  get appName(): string {
    // The name is written out again inside other texts, such as shareAppMessage, zarnTypingMsg and
    // askZarn. Changing it here leaves those sentences as they are, so a rename has to go through
    // the whole class.
    return 'Zarn';
  }

  get appTagline(): string {
    return 'Dein kosmischer Führer';
  }

  /**
   * Carries no link, unlike inviteFriendsShareText and shareCompatibilityText, which end with
   * appShareLink. A caller that wants the message to lead somewhere has to append the address
   * itself.
   */
  get shareAppMessage(): string {
    return 'Entdecke Zarn - die ultimative App für Astrologie & Numerologie! Finde deine kosmische Identität.';
  }

  get feed(): string {
    return 'Feed';
  }

  /**
   * Returns the same word as transitsTabLabel and transitsFieldLabel. The keys are separate so
   * that one place can get a shorter or different word without changing the others; a change meant
   * for the whole app has to touch all three.
   */
  get transitsNavLabel(): string {
    return 'Transite';
  }

  get match(): string {
    return 'Match';
  }

  get chart(): string {
    return 'Chart';
  }

  get lucky(): string {
    return 'Glück';
  }

  get kiChat(): string {
    return 'KI Chat';
  }

  get notifReaskBannerText(): string {
    // The \n is a real line break inside the text, so the banner needs room for two lines. A view
    // that collapses white space would run the call to action into the sentence before it.
    return 'Verpasse keine kosmischen Updates!\nBenachrichtigungen aktivieren';
  }

  /**
   * The twelve sign names are bare nouns without an article. That lets them slot into other
   * sentences: youShineAs with this value gives "Du strahlst als Widder", which an article would
   * break.
   */
  get aries(): string {
    return 'Widder';
  }

  get taurus(): string {
    return 'Stier';
  }

  get gemini(): string {
    return 'Zwillinge';
  }

  get cancer(): string {
    return 'Krebs';
  }

  get leo(): string {
    return 'Löwe';
  }

  get virgo(): string {
    return 'Jungfrau';
  }

  /**
   * A feminine noun, but the sentences that say "als" need no article, so "Du strahlst als Waage"
   * is still correct. Avoid placing sign names behind a fixed "ein" or "der", which would fit some
   * signs and not this one.
   */
  get libra(): string {
    return 'Waage';
  }

  get scorpio(): string {
    return 'Skorpion';
  }

  get sagittarius(): string {
    return 'Schütze';
  }

  get capricorn(): string {
    return 'Steinbock';
  }

  get aquarius(): string {
    return 'Wassermann';
  }

  get pisces(): string {
    return 'Fische';
  }

  /**
   * Opens a scale of six labels, from very high down to very low. The thresholds are not kept
   * here, so the code that turns a score into a label decides where each step begins.
   */
  get energyVeryHigh(): string {
    return 'Sehr Hoch';
  }

  get energyHigh(): string {
    return 'Hoch';
  }

  get energyGood(): string {
    return 'Gut';
  }

  get energyModerate(): string {
    return 'Moderat';
  }

  get energyLow(): string {
    return 'Niedrig';
  }

  get energyVeryLow(): string {
    return 'Sehr Niedrig';
  }

  /**
   * The interpretations come in five steps: optimal, good, balanced, calm and rest. The energy
   * labels above have six, so the two groups cannot be paired by position, and the caller needs a
   * separate mapping for each.
   */
  get energyInterpretationOptimal(): string {
    return 'Optimale kosmische Energie! Nutze diesen Tag für wichtige Projekte.';
  }

  get energyInterpretationGood(): string {
    return 'Gute Energie für produktive Aktivitäten und Entscheidungen.';
  }

  get energyInterpretationBalanced(): string {
    return 'Ausgeglichene Energie. Ein guter Tag für Routineaufgaben.';
  }

  get energyInterpretationCalm(): string {
    return 'Ruhigere Energie. Ideal für Reflexion und Planung.';
  }

  get energyInterpretationRest(): string {
    return 'Zeit für Selbstfürsorge und inneren Rückzug.';
  }

  /**
   * The same word is returned by lifePathLabel and lifePathNumber. Pick the key that belongs to
   * the screen being changed, as editing this one does not alter the other two.
   */
  get lifePath(): string {
    return 'Lebenspfad';
  }

  get personalYear(): string {
    return 'Persönliches Jahr';
  }

  /**
   * The word also appears as fixed text inside masterSoulUrge. If the term changes here, that
   * sentence has to change too, or the user sees two names for one number.
   */
  get soulUrgeNumber(): string {
    return 'Seelenzahl';
  }

  get personalityNumber(): string {
    return 'Persönlichkeitszahl';
  }

  get expressionNumber(): string {
    return 'Ausdruckszahl';
  }

  /**
   * The suffix is the number the text belongs to. The set is 1 to 9, then 11, 22 and 33, so it is
   * not a continuous range: a key built from 10 or 12 would give undefined at run time. Callers
   * have to reduce their number to one of these twelve values first.
   */
  get dailyTitle1(): string {
    return 'Tag der Führung';
  }

  get dailyTitle2(): string {
    return 'Tag der Harmonie';
  }

  get dailyTitle3(): string {
    return 'Tag der Kreativität';
  }

  get dailyTitle4(): string {
    return 'Tag der Stabilität';
  }

  get dailyTitle5(): string {
    return 'Tag des Wandels';
  }

  get dailyTitle6(): string {
    return 'Tag der Liebe';
  }

  get dailyTitle7(): string {
    return 'Tag der Intuition';
  }

  get dailyTitle8(): string {
    return 'Tag der Fülle';
  }

  get dailyTitle9(): string {
    return 'Tag der Weisheit';
  }

  /**
   * The double-digit keys need a number that was not reduced further. If 11 is summed again, 1 + 1
   * = 2 selects "Tag der Harmonie" instead of this title; likewise 22 would fall to 4 and 33 to 6.
   */
  get dailyTitle11(): string {
    return 'Tag der Erleuchtung';
  }

  get dailyTitle22(): string {
    return 'Tag des Meisterbauers';
  }

  get dailyTitle33(): string {
    return 'Tag des Meisterlehrers';
  }

  /**
   * Uses the same twelve suffixes as dailyTitle, as do the keywords, advice and full texts. One
   * number has to select from all five groups, because each text is written around the theme of
   * its own number and mixing them would contradict the title.
   */
  get dailyDesc1(): string {
    return 'Ergreife die Initiative. Deine Führungsqualitäten sind heute besonders stark.';
  }

  get dailyDesc2(): string {
    return 'Diplomatie und Zusammenarbeit stehen im Mittelpunkt.';
  }

  get dailyDesc3(): string {
    return 'Lass deiner Kreativität freien Lauf. Inspiration ist überall.';
  }

  get dailyDesc4(): string {
    return 'Baue auf solidem Fundament. Stabilität bringt heute Erfolg.';
  }

  get dailyDesc5(): string {
    return 'Sei offen für Veränderungen. Flexibilität ist dein Schlüssel.';
  }

  get dailyDesc6(): string {
    return 'Familie und Zuhause stehen im Mittelpunkt.';
  }

  get dailyDesc7(): string {
    return 'Vertraue deiner inneren Stimme. Die Antworten liegen in dir.';
  }

  get dailyDesc8(): string {
    return 'Materielle und spirituelle Fülle sind möglich.';
  }

  get dailyDesc9(): string {
    return 'Ein Tag der Vollendung und tiefen Reflexion.';
  }

  get dailyDesc11(): string {
    return 'Höhere Weisheit und spirituelle Erkenntnisse erwarten dich.';
  }

  get dailyDesc22(): string {
    return 'Große Visionen können heute Wirklichkeit werden.';
  }

  get dailyDesc33(): string {
    return 'Teile deine Weisheit. Andere brauchen dein Licht.';
  }

  /**
   * Four terms in one string, separated by a comma and a space; the other numbers follow the same
   * pattern. Splitting on ", " gives four entries, for example "Führung", "Initiative",
   * "Unabhängigkeit" and "Mut".
   */
  get dailyKeywords1(): string {
    return 'Führung, Initiative, Unabhängigkeit, Mut';
  }

  get dailyKeywords2(): string {
    return 'Partnerschaft, Balance, Intuition, Empathie';
  }

  get dailyKeywords3(): string {
    return 'Kreativität, Kommunikation, Freude, Ausdruck';
  }

  get dailyKeywords4(): string {
    return 'Stabilität, Ordnung, Disziplin, Fundament';
  }

  get dailyKeywords5(): string {
    return 'Veränderung, Freiheit, Abenteuer, Anpassungsfähigkeit';
  }

  get dailyKeywords6(): string {
    return 'Liebe, Familie, Fürsorge, Verantwortung';
  }

  get dailyKeywords7(): string {
    return 'Weisheit, Spiritualität, Analyse, Innenschau';
  }

  get dailyKeywords8(): string {
    return 'Erfolg, Fülle, Macht, Manifestation';
  }

  get dailyKeywords9(): string {
    return 'Vollendung, Loslassen, Mitgefühl, Weisheit';
  }

  get dailyKeywords11(): string {
    return 'Erleuchtung, Intuition, Vision, Inspiration';
  }

  get dailyKeywords22(): string {
    // "Großes Werk" is one term of two words. Code that turns the keywords into chips has to split
    // at the commas, since splitting at spaces would give five pieces here instead of four.
    return 'Meisterschaft, Vision, Manifestation, Großes Werk';
  }

  get dailyKeywords33(): string {
    return 'Meisterlehrer, Bedingungslose Liebe, Dienen, Heilung';
  }

  /**
   * The advice is a complete sentence addressed to the reader with "du", the form used throughout
   * the class. New texts should keep it, because a formal "Sie" next to these would read as a
   * different speaker.
   */
  get dailyAdvice1(): string {
    return 'Nutze diese Energie, um Projekte zu starten, die du aufgeschoben hast.';
  }

  get dailyAdvice2(): string {
    return 'Pflege heute deine Beziehungen und höre auf deine innere Stimme.';
  }

  get dailyAdvice3(): string {
    return 'Lass deine kreative Seite heute strahlen und teile deine Ideen.';
  }

  get dailyAdvice4(): string {
    return 'Konzentriere dich auf praktische Aufgaben und schaffe Ordnung.';
  }

  get dailyAdvice5(): string {
    return 'Sei offen für Überraschungen und umarme den Wandel.';
  }

  get dailyAdvice6(): string {
    return 'Widme dich heute den Menschen, die dir am Herzen liegen.';
  }

  get dailyAdvice7(): string {
    return 'Nimm dir Zeit für Meditation und tiefe Reflexion.';
  }

  get dailyAdvice8(): string {
    return 'Nutze diese Energie für geschäftliche Entscheidungen und Manifestation.';
  }

  get dailyAdvice9(): string {
    return 'Bringe heute Dinge zu Ende und praktiziere Mitgefühl.';
  }

  get dailyAdvice11(): string {
    return 'Vertraue heute besonders auf deine Intuition und achte auf Zeichen.';
  }

  get dailyAdvice22(): string {
    return 'Arbeite heute an Projekten, die einen bleibenden Unterschied machen.';
  }

  get dailyAdvice33(): string {
    return 'Teile heute deine Weisheit und diene anderen mit ganzem Herzen.';
  }

  /**
   * The long texts share one layout: introduction, energy of the day, four bulleted chances,
   * challenges and cosmic advice. Blank lines separate the blocks, so splitting on "\n\n" gives
   * five parts, and a single \n follows each heading. Keep that pattern when editing, as it is the
   * only structure the plain string has.
   */
  get dailyFull1(): string {
    return 'Die Energie der 1 bringt heute einen kraftvollen Impuls für Neuanfänge in dein Leben. Dies ist ein Tag des Pioniergeistes und des Mutes.\n\n🔥 Energie des Tages\nDie 1 steht für den Ursprung, den ersten Funken der Schöpfung. Heute bist du eingeladen, deine Führungsqualitäten zu entfalten und unabhängige Entscheidungen zu treffen.\n\n💫 Chancen\n• Neue Projekte beginnen\n• Mutige Entscheidungen treffen\n• Deine Individualität ausdrücken\n• Den ersten Schritt wagen\n\n⚡ Herausforderungen\nAchte darauf, nicht zu impulsiv oder egozentrisch zu handeln. Die Kraft der 1 kann auch zu Ungeduld führen.\n\nKosmischer Rat\nVertraue auf deine innere Stärke. Heute hast du die Energie, Berge zu versetzen – aber wähle weise, welchen Berg du versetzt.';
  }

  /**
   * The symbol before "Energie des Tages" marks an element. Fire stands with 1, 3 and 9, water
   * with 2, 6 and 33, earth with 4, 8 and 22, air with 5, 7 and 11. Code that picks fireDay,
   * waterDay, airDay or earthDay for a number should use the same grouping, or the label and this
   * text disagree.
   */
  get dailyFull2(): string {
    return 'Die Energie der 2 hüllt diesen Tag in Sanftheit und Harmonie. Es ist Zeit für Verbindung und tiefes Verständnis.\n\n💧 Energie des Tages\nDie 2 steht für Dualität, Partnerschaft und die Fähigkeit, Brücken zu bauen. Deine Intuition ist heute besonders stark.\n\n💫 Chancen\n• Beziehungen vertiefen\n• Konflikte friedlich lösen\n• Auf deine Intuition hören\n• Kooperationen eingehen\n\n⚡ Herausforderungen\nVermeide es, dich zu sehr anzupassen oder deine eigenen Bedürfnisse zu vernachlässigen. Balance ist der Schlüssel.\n\nKosmischer Rat\nSo wie der Mond die Gewässer bewegt, bewegt die sanfte Kraft der 2 heute die Herzen. Sei offen für die Magie der Verbindung.';
  }

  get dailyFull3(): string {
    return 'Die Energie der 3 entfacht heute das Feuer der Kreativität in dir. Es ist Zeit zu erschaffen, zu kommunizieren und zu feiern!\n\n🔥 Energie des Tages\nDie 3 ist die Zahl der Künstler, der Kommunikatoren und der Lebensfreude. Deine Ausdruckskraft ist heute verstärkt.\n\n💫 Chancen\n• Kreative Projekte voranbringen\n• Dich künstlerisch ausdrücken\n• Wichtige Gespräche führen\n• Das Leben feiern\n\n⚡ Herausforderungen\nVerzettle deine Energie nicht in zu viele Richtungen. Die 3 kann zu Oberflächlichkeit führen.\n\nKosmischer Rat\nDu bist heute ein Kanal für kreative Energie. Lass sie durch dich fließen und erschaffe etwas Schönes.';
  }

  get dailyFull4(): string {
    return 'Die Energie der 4 bringt heute Erdung und Stabilität. Es ist Zeit, solide Fundamente zu bauen.\n\n🌍 Energie des Tages\nDie 4 steht für die vier Elemente, die vier Himmelsrichtungen – für Vollständigkeit und Struktur. Heute geht es um das Praktische.\n\n💫 Chancen\n• Pläne konkretisieren\n• Ordnung schaffen\n• Langfristige Projekte voranbringen\n• Finanzielle Angelegenheiten regeln\n\n⚡ Herausforderungen\nVermeide Sturheit und übermäßige Starrheit. Die 4 kann manchmal zu unflexibel sein.\n\nKosmischer Rat\nSo wie ein Baum tiefe Wurzeln braucht, um hoch zu wachsen, brauchst auch du heute ein solides Fundament für deine Träume.';
  }

  /**
   * Symbols such as 💫 take two UTF-16 units in a JavaScript string. Cutting a preview of this text
   * at a fixed index can split one in half, so shorten at a block or word boundary instead.
   */
  get dailyFull5(): string {
    return 'Die Energie der 5 wirbelt heute wie eine frische Brise durch dein Leben. Veränderung liegt in der Luft!\n\n🌬️ Energie des Tages\nDie 5 steht in der Mitte der einstelligen Zahlen und steht für Bewegung, Freiheit und die Fähigkeit, sich anzupassen.\n\n💫 Chancen\n• Neue Erfahrungen machen\n• Aus Routinen ausbrechen\n• Spontan sein\n• Reisen oder neue Orte erkunden\n\n⚡ Herausforderungen\nVermeide Rastlosigkeit und übermäßige Risikobereitschaft. Die 5 kann zu Instabilität führen.\n\nKosmischer Rat\nDer Wind des Wandels trägt dich heute zu neuen Ufern. Vertraue dem Fluss des Lebens.';
  }

  get dailyFull6(): string {
    return 'Die Energie der 6 öffnet heute weit dein Herz. Es ist ein Tag der Liebe, der Fürsorge und der tiefen Verbundenheit.\n\n💧 Energie des Tages\nDie 6 ist die Zahl des Herzens, der Familie und der bedingungslosen Liebe. Deine fürsorgliche Seite ist heute besonders stark.\n\n💫 Chancen\n• Zeit mit der Familie verbringen\n• Liebe geben und empfangen\n• Dein Zuhause verschönern\n• Anderen helfen\n\n⚡ Herausforderungen\nAchte darauf, dich nicht für andere aufzuopfern. Die 6 kann zu übermäßiger Selbstaufopferung führen.\n\nKosmischer Rat\nLiebe ist die mächtigste Kraft im Universum. Heute darfst du diese Kraft in all ihren Formen erfahren – aber vergiss nicht, auch dich selbst zu lieben.';
  }

  get dailyFull7(): string {
    return 'Die Energie der 7 lädt dich heute zu einer inneren Reise ein. Es ist Zeit für Weisheit und spirituelle Erkenntnis.\n\n🌬️ Energie des Tages\nSeit Jahrtausenden ist die 7 die Zahl der Mystiker und Weisen. Heute ist dein Geist besonders empfänglich für tiefere Wahrheiten.\n\n💫 Chancen\n• Meditieren und reflektieren\n• Studieren und forschen\n• Spirituelle Praktiken vertiefen\n• Die Stille suchen\n\n⚡ Herausforderungen\nVermeide übermäßige Isolation oder Grübelei. Die 7 kann zu Weltfremdheit führen.\n\nKosmischer Rat\nIn der Stille findest du heute Antworten auf Fragen, die du vielleicht noch gar nicht gestellt hast. Lausche der Weisheit deiner Seele.';
  }

  get dailyFull8(): string {
    return 'Die Energie der 8 bringt heute die Kraft der Manifestation und des Erfolgs. Es ist Zeit, groß zu denken!\n\n🌍 Energie des Tages\nDie 8, liegend das Symbol der Unendlichkeit, steht für den ewigen Fluss von Geben und Nehmen, für Fülle und Erfolg.\n\n💫 Chancen\n• Geschäftliche Entscheidungen treffen\n• Finanzen optimieren\n• Ziele manifestieren\n• Autorität zeigen\n\n⚡ Herausforderungen\nVermeide Gier oder Machtmissbrauch. Die 8 kann zu einem materiellen Fokus auf Kosten des Spirituellen führen.\n\nKosmischer Rat\nWahre Fülle entsteht, wenn materieller Erfolg mit spiritueller Integrität verbunden ist. Heute hast du die Kraft, beides zu vereinen.';
  }

  get dailyFull9(): string {
    return 'Die Energie der 9 markiert heute einen Zyklus der Vollendung. Es ist Zeit für Abschluss und universelle Liebe.\n\n🔥 Energie des Tages\nDie 9 ist die höchste einstellige Zahl und trägt die Weisheit aller vorherigen Zahlen in sich. Sie steht für das Ende eines Zyklus.\n\n💫 Chancen\n• Projekte abschließen\n• Vergeben und loslassen\n• Menschlich handeln\n• Weisheit teilen\n\n⚡ Herausforderungen\nVermeide Melancholie über die Vergangenheit. Die 9 kann zu übermäßigem Festhalten führen.\n\nKosmischer Rat\nJedes Ende trägt den Samen eines neuen Anfangs in sich. Lass heute los, was dir nicht mehr dient, und öffne dich für das Neue.';
  }

  /**
   * The text ties 11 to the energy of 2, which is its digit sum: 1 + 1 = 2. It still needs its own
   * entry, since the reader is told about a master number and not about an ordinary 2.
   */
  get dailyFull11(): string {
    return 'Die Meisterzahl 11 öffnet heute ein Portal zu höherem Wissen. Dies ist ein Tag der spirituellen Erleuchtung!\n\n🌬️ Energie des Tages\nDie 11 ist die erste Meisterzahl und verstärkt die intuitive Energie der 2. Heute bist du ein Kanal für höhere Weisheit.\n\n💫 Chancen\n• Tiefe spirituelle Einsichten empfangen\n• Auf Visionen und Träume achten\n• Andere inspirieren\n• Deine übersinnlichen Fähigkeiten nutzen\n\n⚡ Herausforderungen\nDie hohe Energie kann überwältigend sein. Achte auf Erdung und vermeide Nervosität.\n\nKosmischer Rat\nDu bist heute eine Brücke zwischen den Welten. Die Botschaften, die du empfängst, können nicht nur dir, sondern auch anderen dienen.';
  }

  /**
   * The wording builds on the digit sum 2 + 2 = 4 and on the vision of 11, so it refers to the
   * themes of dailyFull11 and dailyFull4. Changing the theme of either leaves this description out
   * of step.
   */
  get dailyFull22(): string {
    // The double quotes can stand unescaped because the literal is delimited by single quotes. An
    // apostrophe added to the text would end the literal and has to be written as \'.
    return 'Die Meisterzahl 22 verleiht diesem Tag außergewöhnliche Manifestationskraft. Es ist Zeit, etwas Großes zu erschaffen!\n\n🌍 Energie des Tages\nDie 22 ist der "Meisterbauer" und verbindet die Vision der 11 mit der praktischen Kraft der 4. Heute kannst du Träume in Wirklichkeit verwandeln.\n\n💫 Chancen\n• Große Projekte starten oder voranbringen\n• Langfristige Visionen verfolgen\n• Teams führen und inspirieren\n• Etwas Bleibendes erschaffen\n\n⚡ Herausforderungen\nDer Druck kann enorm sein. Vermeide Perfektionismus und übermäßige Selbstkritik.\n\nKosmischer Rat\nHeute hältst du die Kraft eines Architekten des Schicksals in den Händen. Nutze diese seltene Energie weise – was du heute beginnst, kann Generationen überdauern.';
  }

  /**
   * Combines 11 and 22, which add up to 33, with the 6 that results from 3 + 3. The named title
   * "Meisterlehrer" also appears in dailyTitle33, lifePathMeaning33 and lpTitle33, so keep the
   * term the same across them.
   */
  get dailyFull33(): string {
    return 'Die Meisterzahl 33 erhebt diesen Tag auf die höchste spirituelle Ebene. Du bist eingeladen, ein Kanal reiner Liebe zu sein.\n\n💧 Energie des Tages\nDie 33 ist die Zahl des "Meisterlehrers" und vereint die Energien der 11 und 22 mit der liebevollen 6. Sie ist die Zahl Christi und der höchsten spirituellen Meister.\n\n💫 Chancen\n• Anderen durch Weisheit und Liebe dienen\n• Auf allen Ebenen heilen\n• Lehren und inspirieren\n• Bedingungslose Liebe praktizieren\n\n⚡ Herausforderungen\nDie Energie kann sich wie eine schwere Verantwortung anfühlen. Achte auf Selbstfürsorge.\n\nKosmischer Rat\nHeute fließt die höchste Form der Liebe durch dich. Du bist nicht nur Empfänger, sondern auch Sender göttlicher Gnade. Lass dein Licht leuchten.';
  }

  get yourCosmicGuideLabel(): string {
    return 'Dein kosmischer Guide';
  }

  /**
   * The three dots belong to the text. A view that draws its own animated dots beside it would
   * show them twice.
   */
  get zarnTypingMsg(): string {
    return 'Zarn tippt...';
  }

  get yourAnswer(): string {
    return 'Deine Antwort...';
  }

  /**
   * This exact phrase is what birthtimeFormatNote and birthtimeParseErrorMsg tell the user to
   * type, so the three have to change together. Compare typed answers in lower case: upper-casing
   * turns "ß" into "SS", and lowering that again gives "weiss nicht", which no longer equals this
   * value.
   */
  get dontKnow(): string {
    return 'weiß nicht';
  }

  get enterCity(): string {
    return 'Stadt eingeben...';
  }

  get zarnConnectingMsg(): string {
    return 'Zarn verbindet sich mit den Sternen...';
  }

  get startCosmicJourney(): string {
    return 'Meine kosmische Reise beginnen';
  }

  get zarnHelloGreeting(): string {
    return 'Hallo! Ich bin Zarn, dein kosmischer Guide.';
  }

  get zarnIntroMessage(): string {
    return 'Die Sterne haben mir verraten, dass du nach Antworten suchst. Ich helfe dir, dein persönliches Sternenprofil zu erstellen...';
  }

  /**
   * Begins with "Aber zuerst", so it needs a message before it to refer back to; zarnIntroMessage,
   * which announces the star profile, provides that. Shown first, the question would open in
   * mid-thought.
   */
  get askNameQuestion(): string {
    return 'Aber zuerst: Wie darf ich dich nennen?';
  }

  /**
   * Asks for the missing surname and gives the reason, since the numerology works on first and
   * last name. It suits an answer of a single word; the check that finds this case is up to the
   * caller.
   */
  get fullNameRequiredMsg(): string {
    return 'Verrätst du mir auch deinen Nachnamen? Für deine Numerologie brauche ich deinen Vor- und Nachnamen.';
  }

  /**
   * Puts the name at the start, followed by dots, exactly as passed. What counts as short is
   * decided by the caller, and an empty name would leave the sentence beginning with "...", so
   * check the input before calling.
   */
  shortPowerfulNameMsg(p1: string): string {
    return `${p1}... Kurz und kraftvoll – ich spüre eine starke Energie!`;
  }

  /**
   * The name goes between a comma and the exclamation mark, for example "Schön, dich
   * kennenzulernen, Mira!". Trim it beforehand, because a trailing space would show up in front of
   * the exclamation mark.
   */
  simpleNameGreeting(p1: string): string {
    return `Schön, dich kennenzulernen, ${p1}!`;
  }

  fullNameDeepVibrationMsg(p1: string): string {
    return `${p1}... Ein Name mit tiefer kosmischer Schwingung. Wunderbar! 💫`;
  }

  get birthdateMagicMoment(): string {
    return 'Jetzt brauche ich den magischen Moment deiner Ankunft auf dieser Erde...\n\nDein Geburtsdatum enthält den Schlüssel zu deinem kosmischen Profil. 🔮';
  }

  /**
   * Day, month and year in that order, with dots. The sample uses a day above 12, so it cannot be
   * mistaken for a month. The profile form has the same wording under dateFormat, and a change of
   * accepted format has to reach both.
   */
  get birthdateFormatNote(): string {
    return 'Bitte nutze das Format TT.MM.JJJJ\n(z. B. 27.01.1989)';
  }

  /**
   * Suits input that could not be read as a date and therefore repeats the pattern.
   * birthdateInvalidMsg suits the other case, where the input was readable but does not make a
   * plausible date, and asks the user to check it instead.
   */
  get birthdateParseErrorMsg(): string {
    return 'Hmm, das konnte ich nicht ganz lesen... 🤔\n\nVersuch es bitte so: 27.01.1989';
  }

  get birthdateInvalidMsg(): string {
    return 'Dieses Datum scheint nicht ganz zu stimmen. Möchtest du es noch einmal prüfen?';
  }

  /**
   * First of four replies chosen by age; the age limits are set by the caller. The argument opens
   * the message and middleAgeMsg refers back to it with "an diesem Tag", so the group reads
   * properly with a date text and not with a name.
   */
  youngAgeMsg(p1: string): string {
    return `${p1}... So jung und schon auf der Suche nach kosmischer Weisheit – wunderbar!`;
  }

  middleAgeMsg(p1: string): string {
    return `${p1}... Oh, an diesem Tag haben die Sterne wirklich gefeiert!`;
  }

  olderAgeMsg(p1: string): string {
    return `${p1}... 💫 Ich spüre die kraftvolle Energie dieses besonderen Tages!`;
  }

  seniorAgeMsg(p1: string): string {
    return `${p1}... Mit so viel Lebenserfahrung bringst du tiefe Weisheit mit.`;
  }

  get birthtimeQuestion(): string {
    return 'Kennst du auch deine Geburtszeit? ⏰\n\nSie verrät mir deinen Aszendenten – die Energie, die du nach außen ausstrahlst.';
  }

  /**
   * The sample 14:30 shows that a 24-hour clock is expected. The quoted phrase offers a way past
   * the question, so the code that reads the answer must look for it before it tries to parse a
   * time.
   */
  get birthtimeFormatNote(): string {
    return 'Format: HH:MM (z. B. 14:30)\n\nKein Problem, wenn du sie nicht kennst – schreib einfach "weiß nicht"!';
  }

  get unknownBirthtimeMsg(): string {
    return 'Kein Problem! 😊 Viele Menschen kennen ihre genaue Geburtszeit nicht.';
  }

  /**
   * Promises a calculation with 12:00, so the value actually used for an unknown time must stay at
   * noon while this text stands. It also tells the user that the ascendant becomes less exact,
   * which a changed default would not cure.
   */
  get usingNoonEstimateMsg(): string {
    return 'Ich nehme 12:00 Uhr mittags – dein Aszendent wird ungenauer, aber Sonne, Mond und Lebenspfad berechne ich trotzdem genau! 🔮';
  }

  /**
   * Repeats both accepted answers, a time or the phrase from dontKnow, so that a failed attempt
   * does not trap a user who has no birth time.
   */
  get birthtimeParseErrorMsg(): string {
    return 'Das konnte ich nicht lesen... 🤔\n\nVersuch es bitte so: 14:30\nOder einfach "weiß nicht".';
  }

  /**
   * Adds "Uhr" itself, so pass the bare time: "23:15" gives "23:15 Uhr... 🌙". A value that already
   * contains the word would show it twice. The same holds for the morning, noon and evening
   * variants.
   */
  nightBornMsg(p1: string): string {
    return `${p1} Uhr... 🌙 Ein Kind der mystischen Nachtstunden! Tiefe Intuition fließt durch dich.`;
  }

  morningBornMsg(p1: string): string {
    return `${p1} Uhr... ☀️ Ein Morgenkind! Du trägst frische Energie und natürlichen Optimismus in dir.`;
  }

  /**
   * The method does not look at the hour. The limits between night, morning, noon and evening lie
   * with the caller, and a wrong choice would praise full sunlight to someone born at midnight.
   */
  noonBornMsg(p1: string): string {
    return `${p1} Uhr... Geboren im vollen Sonnenlicht – Klarheit und innere Stärke sind deine Gaben.`;
  }

  eveningBornMsg(p1: string): string {
    return `${p1} Uhr... 🌅 In der Abenddämmerung geboren – Kreativität und Wandlung begleiten dich.`;
  }

  get birthplaceQuestion(): string {
    return 'Fast geschafft! 🌍\n\nWo auf dieser wunderbaren Erde bist du geboren? Der Ort beeinflusst deine Sternkonstellationen.';
  }

  /**
   * The brackets are part of the text, which marks it as an aside to birthplaceQuestion. Do not
   * add another pair in the view.
   */
  get cityNameSufficientNote(): string {
    return '(Der Name der Stadt genügt)';
  }

  /**
   * The city name is printed as the user or caller supplied it, while the rest of the sentence
   * describes Vienna. Call it after the city has been recognised; spelling variants such as "Wien"
   * and "Vienna" both read correctly because the name is not fixed here.
   */
  viennaCityMsg(p1: string): string {
    return `${p1}! 🎵 Die Stadt der Musik und der Sterne – was für eine kraftvolle Energie!`;
  }

  istanbulCityMsg(p1: string): string {
    return `${p1}! 🌉 Wo Ost auf West trifft – eine einzigartige kosmische Kreuzung!`;
  }

  berlinCityMsg(p1: string): string {
    return `${p1}! 🏙️ Stadt der Transformation und des Wandels – sehr passend!`;
  }

  /**
   * The sentence makes no claim about the place, so it fits a city that has no message of its own.
   * A new special city needs a new member in the interface as well as in this class.
   */
  genericCityMsg(p1: string): string {
    return `${p1}! Ich spüre die besondere Energie dieses Ortes...`;
  }

  calculationStartingMsg(p1: string): string {
    return `Wunderbar, ${p1}! Ich habe alles, was ich brauche. 🔮\n\nJetzt lass mich die Sterne für dich sprechen lassen...`;
  }

  get calculatingPlanetPositionsMsg(): string {
    return '🪐 Berechne deine Planetenpositionen...';
  }

  get analyzingBirthChartMsg(): string {
    return '📊 Analysiere dein Geburtshoroskop...';
  }

  get revealingCosmicIdentityMsg(): string {
    return 'Enthülle deine kosmische Identität...';
  }

  /**
   * The name starts the line and is followed by a comma. With an empty value the user would see ",
   * hier ist dein kosmisches Profil:", so supply a fallback word before calling.
   */
  cosmicProfileHeaderMsg(p1: string): string {
    return `${p1}, hier ist dein kosmisches Profil:`;
  }

  get sunSignLabel(): string {
    return 'Sonne';
  }

  get moonSignLabel(): string {
    return 'Mond';
  }

  get ascendantLabel(): string {
    return 'Aszendent';
  }

  /**
   * Stands in for a value that cannot be worked out without a birth time, and brings its own
   * brackets. willBeCalculated covers a different state, a result that is still to come, and has
   * none.
   */
  get birthTimeNeeded(): string {
    return '(Geburtszeit benötigt)';
  }

  get willBeCalculated(): string {
    return 'Wird berechnet';
  }

  get lifePathLabel(): string {
    return 'Lebenspfad';
  }

  get unknown(): string {
    return 'Unbekannt';
  }

  /**
   * First half of a sentence, without a closing full stop, so that andFeelDeepAs can be attached.
   * Whoever shows it alone has to add the punctuation.
   */
  youShineAs(p1: string): string {
    return `Du strahlst als ${p1}`;
  }

  andFeelDeepAs(p1: string): string {
    // The leading space is needed, as this text is joined directly to youShineAs. With Löwe and
    // Fische the result is "Du strahlst als Löwe und fühlst tief als Fische"; trimming it would
    // glue "Löwe" to "und". The full stop is still missing and comes from the caller.
    return ` und fühlst tief als ${p1}`;
  }

  /**
   * Expects a lifePathMeaning text for the same number as its second argument. The fixed "ein"
   * needs a masculine phrase without an article: 1 with lifePathMeaning1 gives "Mit Lebenspfad 1
   * bist du ein geborener Anführer und Pionier." The lpTitle texts begin with "Der" and would not
   * fit.
   */
  withLifePath(p1: number, p2: string): string {
    return `Mit Lebenspfad ${p1} bist du ein ${p2}.`;
  }

  /**
   * The meanings have no article and no full stop because withLifePath adds both. Adjectives carry
   * the ending that follows "ein", as in "geborener" or "kreativer", so keep that form when
   * rewording them.
   */
  get lifePathMeaning1(): string {
    return 'geborener Anführer und Pionier';
  }

  get lifePathMeaning2(): string {
    return 'Diplomat und Friedensstifter';
  }

  get lifePathMeaning3(): string {
    return 'kreativer Kommunikator';
  }

  get lifePathMeaning4(): string {
    return 'strukturierter Erbauer';
  }

  get lifePathMeaning5(): string {
    return 'abenteuerlustiger Freigeist';
  }

  get lifePathMeaning6(): string {
    return 'liebevoller Fürsorger';
  }

  get lifePathMeaning7(): string {
    return 'spiritueller Wahrheitssucher';
  }

  get lifePathMeaning8(): string {
    return 'kraftvoller Manifestierer';
  }

  get lifePathMeaning9(): string {
    return 'weiser Menschenfreund';
  }

  /**
   * The bracket stays inside the finished sentence: with withLifePath it ends in "intuitiver
   * Visionär (Meisterzahl!)." An extra master-number badge next to it would repeat the hint.
   */
  get lifePathMeaning11(): string {
    return 'intuitiver Visionär (Meisterzahl!)';
  }

  get lifePathMeaning22(): string {
    return 'Meisterbauer mit großer Mission';
  }

  get lifePathMeaning33(): string {
    return 'Meisterlehrer der Menschheit';
  }

  /**
   * Calls the number a master number without checking it, so 5 would be announced as one too. Call
   * it just for 11, 22 or 33, the values these texts treat as master numbers.
   */
  masterSoulUrge(p1: number): string {
    return `Deine Seelenzahl ${p1} ist eine MEISTERZAHL!\nDu trägst ein außergewöhnliches Potenzial in dir.`;
  }

  readyForJourneyMsg(p1: string): string {
    return `Ich freue mich darauf, dich auf deiner kosmischen Reise zu begleiten, ${p1}! 🚀\n\nBist du bereit?`;
  }

  get receiveNotificationsFor(): string {
    return 'Benachrichtigungen erhalten für:';
  }

  /**
   * "Glücksfenster" is both singular and plural in German, which is why luckyWindow and
   * luckyWindows return the same text. Other languages may differ, so callers should still choose
   * the key by number.
   */
  get luckyWindows(): string {
    return 'Glücksfenster';
  }

  get yourLuckiestMoments(): string {
    return 'Deine glücklichsten Momente';
  }

  get transitAlerts(): string {
    return 'Transit-Hinweise';
  }

  get importantCosmicInfluences(): string {
    return 'Wichtige kosmische Einflüsse';
  }

  /**
   * The capitals are stored in the text, not produced by styling. Type labels of this kind can be
   * shown as they are, and a view that needs mixed case should use another key instead of lowering
   * this one, since German nouns keep a capital.
   */
  get dailyVibeType(): string {
    return 'TAGESVIBE';
  }

  get yourDailyHoroscope(): string {
    return 'Dein Tageshoroskop';
  }

  get later(): string {
    return 'Später';
  }

  get activateNotificationsBtn(): string {
    return 'Aktivieren';
  }

  get skipTour(): string {
    return 'Überspringen';
  }

  /**
   * Ends with a comma because a form of address follows, such as the user's name. Grammatically
   * cosmicTraveler fits the same place, so the greeting need not break off when there is no name.
   */
  get welcomeToCosmos(): string {
    return 'Willkommen im Kosmos,';
  }

  get cosmicTraveler(): string {
    return 'Kosmischer Reisender';
  }

  get tourSunLabel(): string {
    return 'Sonne';
  }

  get tourMoonLabel(): string {
    return 'Mond';
  }

  get tourRisingLabel(): string {
    return 'Aszendent';
  }

  /**
   * Takes a string so that the caller can format the figure for German, with a decimal comma:
   * "2,4" gives "Nur 2,4% der Menschen teilen diese Kombination". The percent sign is added here
   * and must not be in the argument.
   */
  onlyXPercentShare(p1: string): string {
    return `Nur ${p1}% der Menschen teilen diese Kombination`;
  }

  get letsDiscoverCosmic(): string {
    return 'Du bist keine gewöhnliche Seele...';
  }

  get dailyCosmicFeed(): string {
    return 'Dein tägliches kosmisches Briefing';
  }

  get personalizedCosmicInsights(): string {
    return 'Jeden Morgen deine persönlichen Einblicke in 30 Sekunden';
  }

  get dailyEnergyLabel(): string {
    return 'Tagesenergie';
  }

  get horoscope(): string {
    return 'Horoskop';
  }

  get tourTipsLabel(): string {
    return 'Tipps';
  }

  get yourDailyEnergy(): string {
    return 'Deine Tagesenergie';
  }

  get positive(): string {
    return 'Positiv';
  }

  get luckyWindow(): string {
    return 'Glücksfenster';
  }

  get zarnYourCosmicGuide(): string {
    return 'Wie ein Astrologe in deiner Tasche';
  }

  get zarnIntroQuote(): string {
    return 'Frag mich alles – 24/7.\nLiebe, Karriere, Timing, Kompatibilität...\nIch bin immer für dich da.';
  }

  get career(): string {
    return 'Karriere';
  }

  get timeLabel(): string {
    return 'Zeit';
  }

  get yourBirthChart(): string {
    return 'Dein Geburtshoroskop';
  }

  get discoverPlanetsAspects(): string {
    return 'Dein vollständiges Geburtshoroskop';
  }

  get tropicalSiderealToggle(): string {
    return 'Kostenlos berechnet • Tropisch & Siderisch';
  }

  get findWhoFitsYou(): string {
    return 'Passt ihr wirklich zusammen?';
  }

  get findWhoFitsYouDesc(): string {
    return 'Finde heraus, ob ihr wirklich zusammengehört 💕';
  }

  get love(): string {
    return 'Liebe';
  }

  get friendship(): string {
    return 'Freundschaft';
  }

  get businessMatch(): string {
    return 'Business';
  }

  get readyForCosmicJourney(): string {
    // The break splits the headline into two deliberate lines. Measuring or centring it as a
    // single line would give the wrong width.
    return 'Deine Reise\nbeginnt jetzt';
  }

  get nextLuckyWindow(): string {
    return 'Dein nächstes Glücksfenster';
  }

  /**
   * Does not add "Uhr", unlike the birth-time replies. "14:30" gives "Heute um 14:30"; pass the
   * word along with the time if the place calls for it.
   */
  todayAt(p1: string): string {
    return `Heute um ${p1}`;
  }

  get dontMissIt(): string {
    return 'Verpass es nicht!';
  }

  get letsGo(): string {
    return 'Meine Reise starten';
  }

  /**
   * The rating figure is part of the text, written with a German decimal comma, and nothing here
   * updates it. When the figure changes, it has to be edited in this string.
   */
  get socialProofRating(): string {
    return '⭐ 4,8 • Von Tausenden geliebt';
  }

  get repeatTourHint(): string {
    return 'Du kannst diese Tour jederzeit in den Einstellungen wiederholen';
  }

  get yourPrivacy(): string {
    return 'Deine Privatsphäre';
  }

  get yourFutureYourData(): string {
    return 'Deine Zukunft gehört dir – deine Daten auch.';
  }

  get swissPrecisionGermanPrivacy(): string {
    return 'Schweizer Präzision. Deutscher Datenschutz.';
  }

  get necessaryLabel(): string {
    return 'Notwendig';
  }

  /**
   * Says that these functions cannot be switched off. The control shown with it therefore has to
   * stay on and locked, or the explanation and the behaviour part ways.
   */
  get necessaryDescription(): string {
    return 'Grundlegende App-Funktionen. Diese können nicht deaktiviert werden.';
  }

  get requiredConsent(): string {
    return 'Erforderlich';
  }

  get analysisPerformance(): string {
    return 'Analyse & Leistung';
  }

  get analysisDescription(): string {
    return 'Hilft uns, die App zu verbessern und Fehler zu beheben.';
  }

  get personalizationLabel(): string {
    return 'Personalisierung';
  }

  get personalizationDescription(): string {
    return 'Ermöglicht personalisierte Inhalte auf Basis deiner Vorlieben.';
  }

  get marketingLabel(): string {
    return 'Marketing';
  }

  get marketingDescription(): string {
    return 'Relevante Angebote und Neuigkeiten per Push-Benachrichtigung.';
  }

  get gdprCompliant(): string {
    return 'DSGVO-konform';
  }

  get readPrivacyPolicy(): string {
    return 'Datenschutzerklärung lesen';
  }

  get acceptAllConsent(): string {
    return 'Alle akzeptieren';
  }

  /**
   * The counterpart of acceptAllConsent; confirmSelection covers the third route, saving whatever
   * mix the user has set. The three labels describe different results, so the handlers behind them
   * must not be swapped.
   */
  get onlyNecessaryConsent(): string {
    return 'Nur notwendige';
  }

  get confirmSelection(): string {
    return 'Auswahl bestätigen';
  }

  /**
   * Inserts the detail unchanged after the prefix. The parameter is a string, so the caller turns
   * an Error into readable text first; interpolating a plain object would otherwise show "[object
   * Object]".
   */
  errorSaving(p1: string): string {
    return `Fehler beim Speichern: ${p1}`;
  }

  get privacySettings(): string {
    return 'Datenschutzeinstellungen';
  }

  get consentsSection(): string {
    return 'Einwilligungen';
  }

  get myDataSection(): string {
    return 'Meine Daten';
  }

  get myRightsGdprSection(): string {
    return 'Meine Rechte (DSGVO)';
  }

  get legalDocumentsSection(): string {
    return 'Rechtliches';
  }

  get dangerZoneSection(): string {
    return 'Gefahrenzone';
  }

  /**
   * Returns the plain word "Notwendig", not a statement about being active. That part comes from
   * alwaysActiveLabel, so a row needs both keys to say that the category is always on.
   */
  get necessaryAlwaysActive(): string {
    return 'Notwendig';
  }

  get alwaysActiveLabel(): string {
    return 'Immer aktiv';
  }

  get analysisPerformanceLabel(): string {
    return 'Analyse & Leistung';
  }

  get appImprovementsLabel(): string {
    return 'App-Verbesserungen';
  }

  /**
   * The 2 marks a second key with the same text as personalizationLabel. It does not belong to a
   * numbered series like lpTitle2, so do not build this name from a calculated number.
   */
  get personalizationLabel2(): string {
    return 'Personalisierung';
  }

  get personalizedContentLabel(): string {
    return 'Personalisierte Inhalte';
  }

  get marketingLabel2(): string {
    return 'Marketing';
  }

  get offersAndNewsLabel(): string {
    return 'Angebote & Neuigkeiten';
  }

  get settingsSaved(): string {
    return 'Einstellungen gespeichert';
  }

  /**
   * Gives the same result as errorGeneric for the same argument. The separate key allows a more
   * precise sentence for failed consent changes without touching other error messages.
   */
  consentSaveErrorMsg(p1: string): string {
    return `Fehler: ${p1}`;
  }

  get whatDataDoWeStore(): string {
    return 'Welche Daten speichern wir?';
  }

  get overviewAllStoredData(): string {
    return 'Übersicht aller gespeicherten Daten';
  }

  get storedDataTitle(): string {
    return 'Gespeicherte Daten';
  }

  get retentionPeriodLabel(): string {
    return 'Aufbewahrungsdauer';
  }

  get unknownLabel(): string {
    return 'Unbekannt';
  }

  /**
   * Produces the same sentence as errorLoading. Both exist as separate members of the interface,
   * so keep their wording aligned if users should not notice which screen the failure came from.
   */
  errorLoadingData(p1: string): string {
    return `Fehler beim Laden: ${p1}`;
  }

  get dataExportLabel(): string {
    return 'Daten exportieren';
  }

  /**
   * The article number is part of the label: 20 for portability here, 16 for correction and 17 for
   * erasure further on. Each has to stay with its own action, and exportDataQuestion repeats the
   * 20 in its explanation.
   */
  get gdprArticle20(): string {
    return 'Art. 20 DSGVO - Datenübertragbarkeit';
  }

  get rectifyDataLabel(): string {
    return 'Daten berichtigen';
  }

  get gdprArticle16(): string {
    return 'Art. 16 DSGVO - Recht auf Berichtigung';
  }

  get exportDataTitle(): string {
    return 'Daten exportieren';
  }

  /**
   * Tells the user to expect a JSON file with their data. If the export changes its format, this
   * sentence has to change with it.
   */
  get exportDataQuestion(): string {
    return 'Möchtest du alle deine Daten als JSON-Datei herunterladen?\n\nDas ist dein Recht nach Art. 20 DSGVO (Datenübertragbarkeit).';
  }

  get cancel(): string {
    return 'Abbrechen';
  }

  get exportBtn(): string {
    return 'Exportieren';
  }

  get dataDownloading(): string {
    return 'Daten werden heruntergeladen...';
  }

  errorGeneric(p1: string): string {
    return `Fehler: ${p1}`;
  }

  get privacyPolicyLabel(): string {
    return 'Datenschutzerklärung';
  }

  get termsOfServiceLabel(): string {
    return 'Nutzungsbedingungen';
  }

  get imprintLabel(): string {
    return 'Impressum';
  }

  get deleteAccountDataLabel(): string {
    return 'Konto und Daten löschen';
  }

  get gdprArticle17(): string {
    return 'Art. 17 DSGVO - Recht auf Löschung';
  }

  get deleteAccountTitle2(): string {
    return 'Konto löschen?';
  }

  /**
   * Lists what the deletion removes: account and profile, birth data and saved horoscopes. The
   * deletion routine has to cover at least these three, and a new kind of stored data should be
   * added here when it is removed as well.
   */
  get deleteAccountWarning2(): string {
    return 'Dadurch werden dauerhaft gelöscht:\n\n• Dein Konto und Profil\n• Alle Geburtsdaten\n• Gespeicherte Horoskope\n\nDiese Aktion kann NICHT rückgängig gemacht werden!';
  }

  get continueLabel(): string {
    return 'Weiter';
  }

  get lastConfirmation(): string {
    return 'Letzte Bestätigung';
  }

  /**
   * The word in quotes is written out and not taken from deleteConfirmWord, and
   * pleaseTypeDeleteWord repeats it once more. Change the three together; otherwise the user is
   * told to type a word that the comparison rejects.
   */
  get typeDeleteConfirm(): string {
    return 'Tippe "LÖSCHEN" ein, um zu bestätigen:';
  }

  /**
   * The value to compare the typed word with. The match is exact in case and characters: "löschen"
   * differs until it is upper-cased, and an Ö entered as O plus a combining mark differs until it
   * is normalised.
   */
  get deleteConfirmWord(): string {
    return 'LÖSCHEN';
  }

  get deleteForever(): string {
    return 'Endgültig löschen';
  }

  get pleaseTypeDeleteWord(): string {
    return 'Bitte tippe "LÖSCHEN" ein';
  }

  get accountDeletedSuccess(): string {
    return 'Dein Konto wurde gelöscht.';
  }

  get gdprCompliantBadge(): string {
    return 'DSGVO-konform';
  }

  get dataProtectedEuStandards(): string {
    return 'Deine Daten sind nach EU-Standards geschützt.';
  }

  get impressumScreenTitle(): string {
    return 'Impressum';
  }

  get publisherSectionTitle(): string {
    return 'Herausgeber';
  }

  /**
   * Keys ending in FieldLabel give the left side of a row and keys ending in Value the right, as
   * with legalFormFieldLabel and swissCompanyValue. The labels contain no colon, so the row layout
   * supplies any separator.
   */
  get companyFieldLabel(): string {
    return 'Unternehmen';
  }

  get addressFieldLabel(): string {
    return 'Adresse';
  }

  get emailFieldLabel(): string {
    return 'E-Mail';
  }

  get websiteFieldLabel(): string {
    return 'Webseite';
  }

  get legalSectionTitle(): string {
    return 'Rechtliches';
  }

  get legalFormFieldLabel(): string {
    return 'Rechtsform';
  }

  get swissCompanyValue(): string {
    return 'Schweizer Unternehmen';
  }

  get jurisdictionFieldLabel(): string {
    return 'Gerichtsstand';
  }

  get jurisdictionLocationValue(): string {
    return 'Zürich, Schweiz';
  }

  get dataProtectionFieldLabel(): string {
    return 'Datenschutz';
  }

  get gdprDsgCompliantValue(): string {
    return 'DSGVO- & DSG-konform';
  }

  get creditsSectionTitle(): string {
    return 'Mitwirkende';
  }

  get developmentFieldLabel(): string {
    return 'Entwicklung';
  }

  get designFieldLabel(): string {
    return 'Gestaltung';
  }

  get astrologyEngineFieldLabel(): string {
    return 'Astrologie-Engine';
  }

  get customDevelopmentValue(): string {
    return 'Eigenentwicklung';
  }

  get aiAssistantFieldLabel(): string {
    return 'KI-Assistent';
  }

  get iconsFieldLabel(): string {
    return 'Symbole';
  }

  get materialDesignValue(): string {
    return 'Material Design';
  }

  get fontsFieldLabel(): string {
    return 'Schriften';
  }

  get googleFontsValue(): string {
    return 'Google Fonts';
  }

  get noticeSectionTitle(): string {
    return 'Hinweis';
  }

  get entertainmentDisclaimerText(): string {
    return 'Die Zarn App dient ausschliesslich der Unterhaltung und persönlichen Reflexion. Die bereitgestellten Inhalte ersetzen keine professionelle Beratung in medizinischen, psychologischen, finanziellen oder rechtlichen Angelegenheiten.';
  }

  get madeWithLoveText(): string {
    return 'Mit Liebe in der Schweiz gemacht';
  }

  get copyrightNotice(): string {
    return `© ${copyrightYear} ${companyName}. Alle Rechte vorbehalten.`;
  }

  get zarnWaking(): string {
    return 'Zarn erwacht...';
  }

  get aiChatSubtitle(): string {
    return 'Deine kosmische Beraterin';
  }

  /**
   * The bullets are plain characters after line breaks, so the chat bubble has to keep line breaks
   * but needs no markup support. The topics listed are promises about what the chat will answer;
   * keep them in line with what it handles.
   */
  get aiChatWelcome(): string {
    return 'Willkommen! Ich bin deine KI-Astrologin.\n\nFrag mich alles über:\n• Dein Horoskop & Transite\n• Beziehungen & Kompatibilität\n• Karriere & Lebensziel\n• Glückszahlen & Timing\n\nWas möchtest du wissen?';
  }

  get sun(): string {
    return 'Sonne';
  }

  get moon(): string {
    return 'Mond';
  }

  /**
   * Written from the user's point of view, with "mich", because a suggestion becomes the user's
   * own message when chosen. Texts in which Zarn speaks use "dich" instead.
   */
  get chatSuggestStars(): string {
    return 'Was sagen die Sterne heute für mich?';
  }

  get chatSuggestLove(): string {
    return 'Wie steht es um mein Liebesleben?';
  }

  /**
   * Takes the number as a string, while withLifePath and combinationToday take a number. Convert
   * before calling: "7" gives "Was bedeutet mein Lebenspfad 7?".
   */
  chatSuggestLifePath(p1: string): string {
    return `Was bedeutet mein Lebenspfad ${p1}?`;
  }

  get askZarn(): string {
    return 'Frag Zarn...';
  }

  get zarnReadingStars(): string {
    return 'Zarn liest in den Sternen...';
  }

  get connectionToCosmosBroken(): string {
    return 'Verbindung zum Kosmos unterbrochen';
  }

  get tryAgain(): string {
    return 'Erneut versuchen';
  }

  get starsAreSilent(): string {
    return 'Die Sterne schweigen gerade... Bitte versuch es später.';
  }

  get goodMorning(): string {
    return 'Guten Morgen';
  }

  get goodAfternoon(): string {
    return 'Guten Tag';
  }

  /**
   * Same greeting as goodAfternoon, since "Guten Tag" serves for both in German. Two keys remain
   * because other languages can tell them apart; the hour at which each is used is up to the
   * caller.
   */
  get goodDay(): string {
    return 'Guten Tag';
  }

  get goodEvening(): string {
    return 'Guten Abend';
  }

  get dailyNumber(): string {
    return 'Tageszahl';
  }

  /**
   * The element names of the day have to match the symbol in the long daily text. For number 1
   * that text shows fire, so this label belongs to it, while number 2 needs waterDay.
   */
  get fireDay(): string {
    return 'Feuertag';
  }

  get waterDay(): string {
    return 'Wassertag';
  }

  get airDay(): string {
    return 'Lufttag';
  }

  get earthDay(): string {
    return 'Erdtag';
  }

  get fullInterpretation(): string {
    return 'Vollständige Deutung';
  }

  get tipOfDay(): string {
    return 'Tipp des Tages';
  }

  /**
   * Already addresses the sign by name. Putting the value of aries in front of it would greet the
   * reader twice, and choosing the wrong key is visible at once in the first word.
   */
  get insightAries(): string {
    return 'Widder, dein Feuer brennt heute besonders hell';
  }

  get insightTaurus(): string {
    return 'Stier, spüre die Erde unter deinen Füßen';
  }

  get insightGemini(): string {
    return 'Zwillinge, dein Geist tanzt zwischen den Sternen';
  }

  get insightCancer(): string {
    return 'Krebs, lass heute dein Herz den Weg weisen';
  }

  get insightLeo(): string {
    return 'Löwe, deine Stärke strahlt wie die Sonne';
  }

  get insightVirgo(): string {
    return 'Jungfrau, die Details enthüllen das große Ganze';
  }

  get insightLibra(): string {
    return 'Waage, finde heute dein inneres Gleichgewicht';
  }

  get insightScorpio(): string {
    return 'Skorpion, deine Tiefe birgt verborgene Schätze';
  }

  get insightSagittarius(): string {
    return 'Schütze, das Abenteuer ruft deinen Namen';
  }

  get insightCapricorn(): string {
    return 'Steinbock, dein Weg führt heute nach oben';
  }

  get insightAquarius(): string {
    return 'Wassermann, deine Visionen inspirieren andere';
  }

  get insightPisces(): string {
    return 'Fische, lass deine Intuition fließen';
  }

  get cosmicEnergyLabel(): string {
    return 'KOSMISCHE ENERGIE';
  }

  /**
   * Starts with a small letter so that it can stand within a sentence. cosmicEnergyLabel gives the
   * same words in capitals and astroAlarmCosmicEnergy with an initial capital, so choose by
   * position and not by meaning.
   */
  get cosmicEnergy(): string {
    return 'kosmische Energie';
  }

  get vitality(): string {
    return 'Vitalität';
  }

  get featureHoroscope(): string {
    return 'Horoskop';
  }

  get featureHoroscopeSubtitle(): string {
    return 'Tagesprognose';
  }

  get featureNumerology(): string {
    return 'Numerologie';
  }

  get featureMoonPhases(): string {
    return 'Mondphasen';
  }

  get featureCompatibility(): string {
    return 'Kompatibilität';
  }

  get featureCompatibilitySubtitle(): string {
    return 'Partner-Match';
  }

  get tarotLabel(): string {
    return 'TAROT';
  }

  get revealCardOfTheDay(): string {
    return 'Karte des Tages aufdecken';
  }

  get luckyTimeLabel(): string {
    return 'GLÜCKSZEIT';
  }

  /**
   * Begins in lower case because it continues a line, for example "bis 16:00" after a start time.
   * It adds no "Uhr", so the two times in a range should be formatted the same way by the caller.
   */
  untilTime(p1: string): string {
    return `bis ${p1}`;
  }

  get powerNumbersLabel(): string {
    return 'KRAFTZAHLEN';
  }

  /**
   * The report's title is kept in English, and inLifeDestinyReport embeds the same words after
   * "Im". Rename both together so that the reference still leads to the right title.
   */
  get lifeDestinyReport(): string {
    return 'Life Destiny Report';
  }

  get lifeDestinyDescription(): string {
    return '2500+ Wörter • Dein persönliches Buch';
  }

  get ldFeatureLifePath(): string {
    return 'Dein Lebenspfad & deine Bestimmung';
  }

  get ldFeatureBasis(): string {
    return 'Basierend auf Astrologie & Numerologie';
  }

  get ldFeatureKarma(): string {
    return 'Karmische Lektionen & Seelenaufgabe';
  }

  get ldFeatureStrengths(): string {
    return 'Verborgene Talente & Potenziale';
  }

  get ldFeatureRelationships(): string {
    return 'Liebe, Beziehungen & Seelenverwandte';
  }

  get ldFeatureCareer(): string {
    return 'Berufung, Erfolg & Fülle';
  }

  /**
   * The plural form, suited to counts such as 2500. A count of exactly one would need "Wort",
   * which has no key here.
   */
  get words(): string {
    return 'Wörter';
  }

  get luckyNameAnalyzer(): string {
    return 'Glücksnamen-Analyse';
  }

  get luckyNameDescription(): string {
    return 'Firmen-, Baby-, Spitz-, Projektnamen & mehr!';
  }

  get diary(): string {
    return 'Tagebuch';
  }

  get horoscopeTabDaily(): string {
    return 'Täglich';
  }

  get horoscopeTabWeekly(): string {
    return 'Wöchentlich';
  }

  get horoscopeTabMonthly(): string {
    return 'Monatlich';
  }

  get horoscopeDailyTitle(): string {
    return 'Tageshoroskop';
  }

  get overallScore(): string {
    return 'Gesamtwert';
  }

  get luckyNumbersLabel(): string {
    return 'Glückszahlen';
  }

  get luckyColor(): string {
    return 'Glücksfarbe';
  }

  get dailyAdviceTitle(): string {
    return 'Rat des Tages';
  }

  get tarotTapToReveal(): string {
    return 'Tippe, um deine Karte aufzudecken';
  }

  get tarotDrawingCard(): string {
    return 'Deine Tageskarte wird gezogen...';
  }

  get tarotConsultingStars(): string {
    return 'Die Sterne werden befragt';
  }

  get tarotAboutCard(): string {
    return 'Über diese Karte';
  }

  get tarotForYou(): string {
    return 'Für dich';
  }

  get tarotUprightMeaning(): string {
    return 'Aufrechte Bedeutung';
  }

  get tarotReversedMeaning(): string {
    return 'Umgekehrte Bedeutung';
  }

  get tarotShare(): string {
    return 'Tageskarte teilen';
  }

  get tarotMyCard(): string {
    return 'Meine Tageskarte';
  }

  get dailyTarotTitle(): string {
    return 'Deine Tageskarte';
  }

  /**
   * This case is cured by completing the profile, so the message says so. A retry button alone
   * would not help here, whereas tarotNetworkError and tarotGenericError describe failures where
   * another attempt can succeed.
   */
  get tarotNoSunSign(): string {
    return 'Dein Sonnenzeichen ist nicht festgelegt. Bitte vervollständige dein Profil.';
  }

  get tarotNetworkError(): string {
    return 'Verbindungsfehler. Bitte prüfe deine Internetverbindung.';
  }

  get tarotGenericError(): string {
    return 'Etwas ist schiefgelaufen. Bitte versuch es erneut.';
  }

  get retry(): string {
    return 'Erneut versuchen';
  }

  get todayEntryLabel(): string {
    return 'Heute';
  }

  get yesterdayEntryLabel(): string {
    return 'Gestern';
  }

  get whatMovesYouQuestion(): string {
    return 'Was bewegt dich heute?';
  }

  get thoughtsPlaceholderText(): string {
    return 'Deine Gedanken, Gefühle, Träume...';
  }

  get save(): string {
    return 'Speichern';
  }

  get entrySavedMessage(): string {
    return 'Eintrag gespeichert';
  }

  get previousEntriesTitle(): string {
    return 'Frühere Einträge';
  }

  get chartExampleBadge(): string {
    return 'Beispiel-Chart';
  }

  /**
   * Explains that the chart on show is a sample used when birth time and place are absent. Show it
   * together with chartExampleBadge, otherwise the sample could be taken for the user's own chart;
   * chartExampleCta names the way out.
   */
  get chartExampleBody(): string {
    return 'Ohne Geburtszeit und -ort zeigen wir ein Beispiel. Ergänze deine Daten für dein echtes Chart.';
  }

  get chartExampleCta(): string {
    return 'Geburtsdaten ergänzen';
  }

  get noPlanetPositionsAvailable(): string {
    return 'Keine Planetenpositionen verfügbar';
  }

  get zodiacSystemWestern(): string {
    return 'Westlich';
  }

  get zodiacSystemVedic(): string {
    return 'Vedisch';
  }

  get yourCosmicEssence(): string {
    return 'Deine kosmische Essenz';
  }

  get essence(): string {
    return 'ESSENZ';
  }

  get whoYouAre(): string {
    return 'Wer du bist';
  }

  get soul(): string {
    return 'SEELE';
  }

  get whatYouNeed(): string {
    return 'Was du brauchst';
  }

  get essenceRising(): string {
    return 'Aszendent';
  }

  get howOthersSeeYou(): string {
    return 'Wie andere dich sehen';
  }

  /**
   * The hyphen joins the argument to "Typ", so it needs a bare noun. The value of fireElement
   * gives "Dominant: Feuer-Typ".
   */
  dominantType(p1: string): string {
    return `Dominant: ${p1}-Typ`;
  }

  get fireElement(): string {
    return 'Feuer';
  }

  get earthElement(): string {
    return 'Erde';
  }

  get airElement(): string {
    return 'Luft';
  }

  get waterElement(): string {
    return 'Wasser';
  }

  get aspects(): string {
    // The symbol is part of the heading. A view that places its own icon beside it would show two,
    // and sorting or comparing by this text would start with the symbol.
    return '🔗 Aspekte';
  }

  get heartAndSoul(): string {
    return 'Herz & Seele';
  }

  get yourEmotionalWorld(): string {
    return 'Deine Gefühlswelt';
  }

  get yourEmotionalNeeds(): string {
    return 'Deine emotionalen Bedürfnisse';
  }

  get howYouLove(): string {
    return 'Wie du liebst & was dich anzieht';
  }

  get missionAndSuccess(): string {
    return 'Mission & Erfolg';
  }

  get yourPathToSuccess(): string {
    return 'Dein Weg zum Erfolg';
  }

  get yourIdentity(): string {
    return 'Deine Identität & dein Lebensweg';
  }

  get yourDrivingForce(): string {
    return 'Deine Antriebskraft';
  }

  get yourLuckExpansion(): string {
    return 'Dein Glück & deine Expansion';
  }

  /**
   * Arguments are the sun sign, the house and the Mars sign. The dot after the second makes it an
   * ordinal, so pass "10" and not "10.": the text then reads "im 10. Haus". All three are strings,
   * so the compiler cannot notice swapped values.
   */
  missionAnalysis(p1: string, p2: string, p3: string): string {
    return `Deine Sonne in ${p1} im ${p2}. Haus zeigt: Du bist hier, um zu führen und zu strahlen. Mars in ${p3} verleiht dir feurige Durchsetzungskraft. Dein Erfolgsrezept: Authentizität und mutiges Handeln.`;
  }

  get karmaAndLessons(): string {
    return 'Karma & Lektionen';
  }

  get yourLifeLesson(): string {
    return 'Deine Lebenslektion';
  }

  get disciplineLifeLesson(): string {
    return 'Disziplin & Lebenslektion';
  }

  get northNode(): string {
    return 'Nordknoten';
  }

  get yourSoulGoal(): string {
    return 'Dein Seelenziel';
  }

  get inLifeDestinyReport(): string {
    return 'Im Life Destiny Report';
  }

  /**
   * The same ordinal rule applies to the house here: "7" becomes "im 7. Haus". The closing
   * sentence about the north node takes no argument, so it stays the same whatever position was
   * calculated.
   */
  karmaAnalysis(p1: string, p2: string): string {
    return `Saturn in ${p1} im ${p2}. Haus zeigt deine karmische Meisterschaft: Du lernst durch Disziplin und Verantwortung in diesem Lebensbereich. Dein Nordknoten weist auf dein höchstes Seelenpotenzial.`;
  }

  get mercury(): string {
    return 'Merkur';
  }

  get venus(): string {
    return 'Venus';
  }

  get mars(): string {
    return 'Mars';
  }

  get jupiter(): string {
    return 'Jupiter';
  }

  get saturn(): string {
    return 'Saturn';
  }

  get uranus(): string {
    return 'Uranus';
  }

  get neptune(): string {
    return 'Neptun';
  }

  get pluto(): string {
    return 'Pluto';
  }

  get transitsTabLabel(): string {
    return 'Transite';
  }

  get luckyWindowsTabLabel(): string {
    return 'Glücksfenster';
  }

  get positionsTabLabel(): string {
    return 'Positionen';
  }

  get majorSignChangesSectionTitle(): string {
    return '🪐 Große Zeichenwechsel';
  }

  get urgentTransitsSectionTitle(): string {
    return '⚠️ Dringende Transite';
  }

  get harmoniousEnergiesSectionTitle(): string {
    return 'Harmonische Energien';
  }

  get challengesSectionTitle(): string {
    return '🔥 Herausforderungen';
  }

  get noActiveTransitsMsg(): string {
    return 'Keine aktiven Transite';
  }

  get calmCosmicEnergyMsg(): string {
    return 'Die kosmische Energie ist heute ruhig.\nEin guter Tag zur Reflexion.';
  }

  /**
   * Includes the colon but no space after it. Join it with a space to justNow or minutesAgo, whose
   * texts begin in lower case for that reason: "Aktualisiert: gerade eben".
   */
  get updatedAtLabel(): string {
    return 'Aktualisiert:';
  }

  get justNow(): string {
    return 'gerade eben';
  }

  /**
   * The abbreviation "Min." avoids separate singular and plural forms, so 1 and 5 both read
   * correctly. Zero gives "vor 0 Min.", so use justNow for the first minute, and round fractions
   * before calling.
   */
  minutesAgo(p1: number): string {
    return `vor ${p1} Min.`;
  }

  get retryBtnLabel(): string {
    return 'Erneut versuchen';
  }

  get luckyWindowsTitle(): string {
    return 'Glücksfenster';
  }

  /**
   * Describes how the windows are found, from the moon's aspects to Jupiter and Venus. If the
   * calculation takes in other planets, this explanation has to follow.
   */
  get luckyWindowsDesc(): string {
    return 'Günstige Zeitfenster auf Basis der Mondaspekte zu Jupiter und Venus';
  }

  get noLuckyWindowsToday(): string {
    return 'Heute keine Glücksfenster.\nSchau morgen wieder vorbei!';
  }

  get currentPlanetPositionsTitle(): string {
    return 'Aktuelle Planetenpositionen';
  }

  /**
   * States that the positions are tropical. A list calculated in another zodiac system needs a
   * different text, since the same planet can then fall in a different sign.
   */
  get realtimePositionsDesc(): string {
    return 'Echtzeit-Positionen im tropischen Tierkreis';
  }

  get aspectConjunction(): string {
    return 'Konjunktion';
  }

  get aspectOpposition(): string {
    return 'Opposition';
  }

  get aspectSquare(): string {
    return 'Quadrat';
  }

  get aspectTrine(): string {
    return 'Trigon';
  }

  get aspectSextile(): string {
    return 'Sextil';
  }

  get transitAlertIncreasing(): string {
    return 'Zunehmend';
  }

  get transitAlertDecreasing(): string {
    return 'Abnehmend';
  }

  get dailyEnergyTypeLabel(): string {
    return 'TAGESENERGIE';
  }

  get opportunitiesFieldLabel(): string {
    return 'Chancen';
  }

  get challengesFieldLabel(): string {
    return 'Herausforderungen';
  }

  get transitsFieldLabel(): string {
    return 'Transite';
  }

  /**
   * The three energy tags are stored in capitals. The key named positive returns "Positiv" in
   * mixed case, so the two are not interchangeable in a comparison.
   */
  get energyPositive(): string {
    return 'POSITIV';
  }

  get energyMixed(): string {
    return 'GEMISCHT';
  }

  get energyChallenging(): string {
    return 'HERAUSFORDERND';
  }

  /**
   * This key and the two after it are spelled in German with underscores or in lower case. The
   * names are part of the interface, so callers have to use them exactly, and a rename must be
   * made there too.
   */
  get mehr_erfahren(): string {
    return 'Mehr erfahren';
  }

  get weniger_anzeigen(): string {
    return 'Weniger anzeigen';
  }

  get auswirkungsbereiche(): string {
    return 'Auswirkungsbereiche';
  }

  get astroAlarmTitle(): string {
    return 'Kosmischer Wecker';
  }

  get astroAlarmSubtitle(): string {
    return 'Wache zur besten kosmischen Zeit auf';
  }

  astroAlarmTomorrow(p1: string): string {
    return `Morgen, ${p1}`;
  }

  get astroAlarmNoTimes(): string {
    return 'Keine optimalen Zeiten für morgen gefunden.\nVersuch es später noch einmal.';
  }

  get astroAlarmRecommended(): string {
    return '⭐ EMPFOHLEN';
  }

  /**
   * Button text with the chosen time. astroAlarmSnackbar takes the same value and asks the user to
   * set the alarm, so pass both the identically formatted time, for example "06:30".
   */
  astroAlarmSetAlarm(p1: string): string {
    return `Wecker auf ${p1} stellen`;
  }

  astroAlarmSnackbar(p1: string): string {
    return `Stell deinen Wecker auf ${p1} für maximale kosmische Energie! ⏰*`;
  }

  /**
   * There are reason texts for the hours of Jupiter, Venus and the sun, the same three that
   * astroAlarmAboutText calls favourable. Recommending a further planet needs a new reason and a
   * change to that explanation.
   */
  get astroAlarmJupiterHour(): string {
    return 'Jupiterstunde: Expansion, Glück & Weisheit';
  }

  get astroAlarmVenusHour(): string {
    return 'Venusstunde: Harmonie, Liebe & Schönheit';
  }

  get astroAlarmSunHour(): string {
    return 'Sonnenstunde: Vitalität, Kraft & Erfolg';
  }

  get astroAlarmCosmicEnergy(): string {
    return 'Kosmische Energie';
  }

  get astroAlarmAboutTitle(): string {
    return 'Über Planetenstunden';
  }

  get astroAlarmAboutText(): string {
    return 'Planetenstunden beruhen auf dem chaldäischen System. Jede Stunde des Tages wird von einem Planeten regiert. Jupiter, Venus und die Sonne gelten als besonders günstig für einen energiegeladenen Start in den Tag.';
  }

  get yourLuckyMomentsToday(): string {
    return 'Deine Glücksmomente heute';
  }

  get luckyTime(): string {
    return 'Glückszeit';
  }

  get normalEnergy(): string {
    return 'Normale Energie';
  }

  get yourNumerology(): string {
    return 'Deine Numerologie';
  }

  get lifePathNumber(): string {
    return 'Lebenspfad';
  }

  get masterNumber(): string {
    return 'Meisterzahl';
  }

  get strength(): string {
    return 'Stärke';
  }

  get growth(): string {
    return 'Wachstum';
  }

  get yourTalentsAbilities(): string {
    return 'Deine Talente & natürlichen Fähigkeiten';
  }

  get whatDrivesYou(): string {
    return 'Was dich innerlich antreibt';
  }

  get showCalculation(): string {
    return 'Berechnung anzeigen';
  }

  get hideCalculation(): string {
    return 'Berechnung ausblenden';
  }

  get calculationBreakdown(): string {
    return 'So wird berechnet:';
  }

  get birthdateLabel(): string {
    return 'Geburtsdatum';
  }

  get finalResult(): string {
    return 'Endergebnis';
  }

  get yourPersonalYear(): string {
    return 'Dein persönliches Jahr';
  }

  get yourPersonalMonth(): string {
    return 'Dein persönlicher Monat';
  }

  /**
   * The yearly texts exist for 1 to 9 and not for 11, 22 or 33, unlike the daily ones. The number
   * therefore has to be reduced fully: 11 becomes 1 + 1 = 2 and selects pyTitle2. Using the daily
   * reduction here would ask for a key that does not exist.
   */
  get pyTitle1(): string {
    return 'Jahr der Neuanfänge';
  }

  get pyDesc1(): string {
    return 'Ein kraftvolles Jahr für Neuanfänge und mutige Entscheidungen. Starte Projekte, die dir am Herzen liegen. Deine Führungsqualitäten sind gefragt. Zeit für Unabhängigkeit und Innovation. Vertraue deiner Intuition.';
  }

  get pyTitle2(): string {
    return 'Jahr der Geduld';
  }

  get pyDesc2(): string {
    return 'Ein Jahr der Zusammenarbeit und Partnerschaft. Geduld und Diplomatie führen zum Erfolg. Arbeite im Team und pflege Beziehungen. Details und Feingefühl sind wichtig. Baue Vertrauen auf und sei einfühlsam.';
  }

  get pyTitle3(): string {
    return 'Jahr der Kreativität';
  }

  get pyDesc3(): string {
    return 'Kreativität und Selbstausdruck stehen im Mittelpunkt. Ein Jahr voller Inspiration und Freude. Teile deine Ideen mit und zeige dein Talent. Künstlerische Projekte sind begünstigt. Lass deine Persönlichkeit strahlen.';
  }

  get pyTitle4(): string {
    return 'Jahr des Aufbaus';
  }

  get pyDesc4(): string {
    return 'Zeit für harte Arbeit und solide Fundamente. Struktur und Disziplin bringen langfristigen Erfolg. Plane sorgfältig und arbeite systematisch. Ausdauer wird belohnt. Investiere in deine Zukunft.';
  }

  get pyTitle5(): string {
    return 'Jahr des Wandels';
  }

  get pyDesc5(): string {
    return 'Veränderung und Freiheit prägen dieses Jahr. Neue Erfahrungen und Abenteuer warten. Sei flexibel und offen für Überraschungen. Reisen und Lernen sind begünstigt. Verlasse deine Komfortzone.';
  }

  get pyTitle6(): string {
    return 'Jahr der Verantwortung';
  }

  get pyDesc6(): string {
    return 'Familie und Verantwortung stehen im Zentrum. Ein Jahr der Harmonie und des Dienens. Sorge für andere und schaffe ein liebevolles Umfeld. Heilen und Fürsorge sind deine Stärken. Halte Geben und Nehmen im Gleichgewicht.';
  }

  get pyTitle7(): string {
    return 'Jahr der Innenschau';
  }

  get pyDesc7(): string {
    return 'Innenschau und spirituelles Wachstum stehen im Zentrum. Zeit für Meditation und tiefe Reflexion. Studiere und erforsche die Geheimnisse des Lebens. Ruhe und Besinnung bringen Weisheit. Vertraue deiner Intuition.';
  }

  get pyTitle8(): string {
    return 'Jahr des Erfolgs';
  }

  get pyDesc8(): string {
    return 'Erfolg und finanzielle Fülle sind möglich. Ein Jahr der Macht und des Einflusses. Triff geschäftliche Entscheidungen und manifestiere Ziele. Zeige Führungsqualitäten. Bringe große Projekte voran.';
  }

  get pyTitle9(): string {
    return 'Jahr der Vollendung';
  }

  get pyDesc9(): string {
    return 'Vollendung und Transformation prägen dieses Jahr. Lass los, was dir nicht mehr dient. Hilf anderen und teile deine Weisheit. Ein Zyklus endet, ein neuer beginnt. Übe dich in Vergebung und Mitgefühl.';
  }

  /**
   * The monthly texts also stop at 9, so the same full reduction applies. Title and description
   * have to be chosen with one number, as the description continues the theme the title names.
   */
  get pmTitle1(): string {
    return 'Monat der Initiative';
  }

  get pmDesc1(): string {
    return 'Starte neue Projekte und übernimm die Führung. Zeige Initiative.';
  }

  get pmTitle2(): string {
    return 'Monat der Zusammenarbeit';
  }

  get pmDesc2(): string {
    return 'Teamarbeit und Diplomatie sind gefragt. Geduld und Feingefühl.';
  }

  get pmTitle3(): string {
    return 'Monat des Ausdrucks';
  }

  get pmDesc3(): string {
    return 'Kreative Energie und Kommunikation stehen im Fokus. Inspiriere andere.';
  }

  get pmTitle4(): string {
    return 'Monat der Arbeit';
  }

  get pmDesc4(): string {
    return 'Praktische Arbeit und Organisation. Disziplin und Struktur.';
  }

  get pmTitle5(): string {
    return 'Monat der Freiheit';
  }

  get pmDesc5(): string {
    return 'Veränderungen und neue Erfahrungen. Flexibilität und Anpassung.';
  }

  get pmTitle6(): string {
    return 'Monat der Familie';
  }

  get pmDesc6(): string {
    return 'Pflege Familie und Beziehungen. Verantwortung und Fürsorge.';
  }

  get pmTitle7(): string {
    return 'Monat der Besinnung';
  }

  get pmDesc7(): string {
    return 'Innenschau und spirituelle Entwicklung. Meditation und Studium.';
  }

  get pmTitle8(): string {
    return 'Monat der Kraft';
  }

  get pmDesc8(): string {
    return 'Geschäftlicher Erfolg und Manifestation. Macht und Autorität.';
  }

  get pmTitle9(): string {
    return 'Monat der Vollendung';
  }

  get pmDesc9(): string {
    return 'Projekte abschließen und loslassen. Transformation und Weisheit.';
  }

  get dailyCombination(): string {
    return 'Tageskombination';
  }

  /**
   * The first argument is the number of the day and the second the life path. Both are numbers, so
   * swapping them compiles: 3 and 7 must give "Tageszahl 3" and "Lebenspfad 7", not the reverse.
   */
  combinationToday(p1: number, p2: number): string {
    return `Heute trifft Tageszahl ${p1} auf deinen Lebenspfad ${p2}`;
  }

  get tabPersonal(): string {
    return 'Persönlich';
  }

  get tabCompany(): string {
    return 'Firma';
  }

  get tabBaby(): string {
    return 'Baby';
  }

  get chaldeanSystemTitle(): string {
    return 'Chaldäisches System';
  }

  /**
   * The range 1 to 8 concerns the values given to letters. Sums of those values can go beyond it,
   * so the text does not limit which results an analysis may show.
   */
  get chaldeanSystemExplanation(): string {
    return 'Das älteste Numerologie-System (Babylon). Verwendet nur die Zahlen 1-8.';
  }

  get yourNameLabel(): string {
    return 'Dein Name';
  }

  get firstAndLastName(): string {
    return 'Vor- und Nachname';
  }

  /**
   * Tells the user that the field may stay empty, so validation has to accept a missing date.
   * forCompatibilityCheckLabel names what the date is for, and that check is what cannot be done
   * without it.
   */
  get birthdateOptionalLabel(): string {
    return 'Geburtsdatum (optional)';
  }

  get forCompatibilityCheckLabel(): string {
    return 'Für den Kompatibilitätscheck';
  }

  get analyzeNameBtn(): string {
    return 'Name analysieren';
  }

  get pleaseEnterAName(): string {
    return 'Bitte gib einen Namen ein';
  }

  get luckyAlternativesTitle(): string {
    return 'Glückliche Alternativen';
  }

  get bestNumbersForBusinessTitle(): string {
    return 'Die besten Zahlen für Unternehmen';
  }

  get leadershipLabel(): string {
    return 'Führung';
  }

  get marketingBadgeLabel(): string {
    return 'Marketing';
  }

  get successLabel(): string {
    return 'Erfolg';
  }

  get companyNameLabel(): string {
    return 'Firmenname';
  }

  get companyNameHint(): string {
    return 'z.B. TechVision GmbH';
  }

  get analyzeCompanyNameBtn(): string {
    return 'Firmennamen analysieren';
  }

  /**
   * Each tab has its own message for missing input: pleaseEnterAName for a name, this one for a
   * company and pleaseSelectBirthdateError for a child's date. Use the one that names the field
   * the user sees.
   */
  get pleaseEnterCompanyNameError(): string {
    return 'Bitte gib einen Firmennamen ein';
  }

  get excellentForBusinessLabel(): string {
    return 'Ausgezeichnet fürs Business!';
  }

  get improvementPotentialLabel(): string {
    return 'Verbesserungspotenzial';
  }

  get famousBrandsTitle(): string {
    return 'Berühmte Marken mit dieser Zahl:';
  }

  get harmoniousNamesTitle(): string {
    return 'Harmonische Namen';
  }

  get harmoniousNamesExplanation(): string {
    return 'Namen, die mit dem Geburtsdatum in Resonanz stehen, bringen Glück & Erfolg.';
  }

  get childBirthdate(): string {
    return 'Geburtsdatum des Kindes';
  }

  get selectDateBtn(): string {
    return 'Datum wählen';
  }

  get boyOption(): string {
    return 'Junge';
  }

  get girlOption(): string {
    return 'Mädchen';
  }

  get generateNamesBtn(): string {
    return 'Namen generieren';
  }

  get pleaseSelectBirthdateError(): string {
    return 'Bitte wähle ein Geburtsdatum';
  }

  get birthNumberTitle(): string {
    return 'Geburtszahl';
  }

  /**
   * Expects the number shown under birthNumberTitle. The names offered afterwards should be picked
   * with the same value, because the sentence presents it as their yardstick.
   */
  namesShouldHarmonizeWith(p1: number): string {
    return `Namen sollten mit Zahl ${p1} harmonieren`;
  }

  get recommendedNamesTitle(): string {
    return 'Empfohlene Namen';
  }

  get ascendantComparisonLabel(): string {
    return 'Aszendent';
  }

  get partnerBirthdateLabel(): string {
    return 'Geburtsdatum';
  }

  get compatibilityLabel(): string {
    return 'Kompatibilität';
  }

  get shareLabel(): string {
    return 'Teilen';
  }

  /**
   * The a11y keys put controls into words, for example "Zurück" or "Senden". They are independent
   * of visible labels with the same text, so editing shareLabel leaves a11yShare unchanged.
   */
  get a11yBack(): string {
    return 'Zurück';
  }

  get a11ySend(): string {
    return 'Senden';
  }

  get a11yClose(): string {
    return 'Schließen';
  }

  get a11yShare(): string {
    return 'Teilen';
  }

  get a11yNext(): string {
    return 'Weiter';
  }

  get a11yPreviousMonth(): string {
    return 'Vorheriger Monat';
  }

  get a11yNextMonth(): string {
    return 'Nächster Monat';
  }

  get a11yNotifications(): string {
    return 'Benachrichtigungen';
  }

  get a11yProfile(): string {
    return 'Profil';
  }

  get a11yMenu(): string {
    return 'Menü';
  }

  /**
   * Describes a running state and not an action, like a11ySaving and a11ySearching. Attach it
   * while the work lasts and remove it afterwards, or the wait will seem to go on.
   */
  get a11yLoading(): string {
    return 'Wird geladen';
  }

  get a11ySaving(): string {
    return 'Wird gespeichert';
  }

  get a11ySearching(): string {
    return 'Suche läuft';
  }

  get a11ySigns(): string {
    return 'Sternzeichen';
  }

  get a11yPeriods(): string {
    return 'Zeiträume';
  }

  get a11yQrCode(): string {
    return 'QR-Code';
  }

  get deleteLabel(): string {
    return 'Löschen';
  }

  /**
   * Title, description, strength and growth share the suffixes 1 to 9, 11, 22 and 33. The titles
   * begin with "Der", so they stand alone as headings and cannot be passed to withLifePath.
   */
  get lpTitle1(): string {
    return 'Der Pionier';
  }

  /**
   * For 1 to 9 the description is three adjectives followed by a sentence beginning "Du bist hier,
   * um". Keep both parts when editing, so that the cards stay comparable in length and tone.
   */
  get lpDesc1(): string {
    return 'Unabhängig, innovativ, mutig. Du bist hier, um neue Wege zu gehen.';
  }

  get lpStrength1(): string {
    return 'Willenskraft';
  }

  get lpGrowth1(): string {
    return 'Geduld entwickeln';
  }

  get lpTitle2(): string {
    return 'Der Harmonisierer';
  }

  get lpDesc2(): string {
    return 'Sensibel, kooperativ, intuitiv. Du bist hier, um Harmonie zu schaffen.';
  }

  get lpStrength2(): string {
    return 'Empathie';
  }

  get lpGrowth2(): string {
    return 'Eigene Bedürfnisse achten';
  }

  get lpTitle3(): string {
    return 'Der Kreative';
  }

  get lpDesc3(): string {
    return 'Kreativ, ausdrucksstark, optimistisch. Du bist hier, um zu inspirieren.';
  }

  get lpStrength3(): string {
    return 'Kreativität';
  }

  get lpGrowth3(): string {
    return 'Fokus stärken';
  }

  get lpTitle4(): string {
    return 'Der Architekt';
  }

  get lpDesc4(): string {
    return 'Praktisch, zuverlässig, organisiert. Du bist hier, um Fundamente zu bauen.';
  }

  get lpStrength4(): string {
    return 'Ausdauer';
  }

  get lpGrowth4(): string {
    return 'Flexibilität üben';
  }

  get lpTitle5(): string {
    return 'Der Entdecker';
  }

  get lpDesc5(): string {
    return 'Abenteuerlustig, flexibel, neugierig. Du bist hier, um Veränderung zu bringen.';
  }

  get lpStrength5(): string {
    return 'Anpassungsfähigkeit';
  }

  get lpGrowth5(): string {
    return 'Inneren Frieden finden';
  }

  get lpTitle6(): string {
    return 'Der Heiler';
  }

  get lpDesc6(): string {
    return 'Liebevoll, verantwortungsvoll, beschützend. Du bist hier, um zu heilen.';
  }

  get lpStrength6(): string {
    return 'Fürsorge';
  }

  get lpGrowth6(): string {
    return 'Selbstliebe üben';
  }

  get lpTitle7(): string {
    return 'Der Weise';
  }

  get lpDesc7(): string {
    return 'Analytisch, spirituell, tiefgründig. Du bist hier, um die Wahrheit zu finden.';
  }

  get lpStrength7(): string {
    return 'Weisheit';
  }

  get lpGrowth7(): string {
    return 'Sich mit anderen verbinden';
  }

  get lpTitle8(): string {
    return 'Der Manifestierer';
  }

  get lpDesc8(): string {
    return 'Ehrgeizig, erfolgsorientiert, kraftvoll. Du bist hier, um Fülle zu erschaffen.';
  }

  get lpStrength8(): string {
    return 'Manifestation';
  }

  get lpGrowth8(): string {
    return 'Inneren Reichtum erkennen';
  }

  get lpTitle9(): string {
    return 'Der Visionär';
  }

  get lpDesc9(): string {
    return 'Mitfühlend, idealistisch, weise. Du bist hier, um der Welt zu dienen.';
  }

  get lpStrength9(): string {
    return 'Universelle Liebe';
  }

  get lpGrowth9(): string {
    return 'Im Moment leben';
  }

  get lpTitle11(): string {
    return 'Der Erleuchtete';
  }

  get lpDesc11(): string {
    // The master-number descriptions carry their own prefix and drop the "Du bist hier" sentence.
    // A card that also shows the masterNumber text will mark the fact twice.
    return 'MASTER NUMBER: Visionär, inspirierend, spirituell hochbegabt.';
  }

  get lpStrength11(): string {
    return 'Intuition';
  }

  get lpGrowth11(): string {
    return 'Erdung finden';
  }

  get lpTitle22(): string {
    return 'Der Meisterarchitekt';
  }

  get lpDesc22(): string {
    return 'MASTER NUMBER: Fähig große Visionen in Realität umzusetzen.';
  }

  get lpStrength22(): string {
    return 'Visionäre Kraft';
  }

  get lpGrowth22(): string {
    return 'Selbstvertrauen stärken';
  }

  get lpTitle33(): string {
    return 'Der Meisterlehrer';
  }

  get lpDesc33(): string {
    return 'MASTER NUMBER: Spiritueller Lehrer mit universeller Liebe.';
  }

  get lpStrength33(): string {
    return 'Erleuchtung';
  }

  get lpGrowth33(): string {
    return 'Balance finden';
  }

  /**
   * Talent and career form a pair for one number. exTalent6 and exTalent33 have identical wording,
   * so a text cannot be traced back to its number; keep the number itself when it is needed later.
   */
  get exTalent1(): string {
    return 'Führung & Initiative';
  }

  /**
   * Holds a comma-separated list whose length varies: two entries here, three for 6 and one for 9.
   * A layout should not count on a fixed number of careers.
   */
  get exCareer1(): string {
    return 'Unternehmer, Manager';
  }

  get exTalent2(): string {
    return 'Vermittlung & Diplomatie';
  }

  get exCareer2(): string {
    return 'Berater, Therapeut';
  }

  get exTalent3(): string {
    return 'Kommunikation & Kunst';
  }

  get exCareer3(): string {
    return 'Künstler, Redner';
  }

  get exTalent4(): string {
    return 'Organisation & Planung';
  }

  get exCareer4(): string {
    return 'Architekt, Ingenieur';
  }

  get exTalent5(): string {
    return 'Vertrieb & Marketing';
  }

  get exCareer5(): string {
    return 'Reisen, Medien';
  }

  get exTalent6(): string {
    return 'Heilen & Lehren';
  }

  get exCareer6(): string {
    return 'Arzt, Lehrer, Designer';
  }

  get exTalent7(): string {
    return 'Forschung & Analyse';
  }

  get exCareer7(): string {
    return 'Wissenschaftler, Autor';
  }

  get exTalent8(): string {
    return 'Business & Finanzen';
  }

  get exCareer8(): string {
    return 'CEO, Banker, Investor';
  }

  get exTalent9(): string {
    return 'Inspiration & Heilung';
  }

  get exCareer9(): string {
    return 'Humanitäre Arbeit';
  }

  get exTalent11(): string {
    return 'Inspiration & Vision';
  }

  get exCareer11(): string {
    return 'Spiritueller Lehrer';
  }

  get exTalent22(): string {
    return 'Große Projekte leiten';
  }

  get exCareer22(): string {
    return 'Architekt der Zukunft';
  }

  get exTalent33(): string {
    return 'Heilen & Lehren';
  }

  get exCareer33(): string {
    return 'Weltveränderer';
  }

  /**
   * Desire and need are read together for one number, the first naming the wish and the second how
   * it is met. Both are short phrases without a full stop, so they suit rows or chips and not
   * running text.
   */
  get suDesire1(): string {
    return 'Führung & Unabhängigkeit';
  }

  get suNeed1(): string {
    return 'Den eigenen Weg gehen';
  }

  get suDesire2(): string {
    return 'Liebe & Partnerschaft';
  }

  get suNeed2(): string {
    return 'Tiefe Verbindungen';
  }

  get suDesire3(): string {
    return 'Kreativer Ausdruck';
  }

  get suNeed3(): string {
    return 'Sich ausdrücken';
  }

  get suDesire4(): string {
    return 'Stabilität & Sicherheit';
  }

  get suNeed4(): string {
    return 'Strukturen schaffen';
  }

  get suDesire5(): string {
    return 'Freiheit & Abenteuer';
  }

  get suNeed5(): string {
    return 'Neue Erfahrungen';
  }

  get suDesire6(): string {
    return 'Familie & Harmonie';
  }

  get suNeed6(): string {
    return 'Für andere da sein';
  }

  get suDesire7(): string {
    return 'Wissen & Spiritualität';
  }

  get suNeed7(): string {
    return 'Innere Wahrheit';
  }

  get suDesire8(): string {
    return 'Erfolg & Anerkennung';
  }

  get suNeed8(): string {
    return 'Ziele erreichen';
  }

  get suDesire9(): string {
    return 'Die Welt verbessern';
  }

  get suNeed9(): string {
    return 'Anderen helfen';
  }

  get suDesire11(): string {
    return 'Spirituelle Erleuchtung';
  }

  get suNeed11(): string {
    return 'Höheres Bewusstsein';
  }

  get suDesire22(): string {
    return 'Großes manifestieren';
  }

  get suNeed22(): string {
    return 'Bleibendes erschaffen';
  }

  get suDesire33(): string {
    return 'Universelle Heilung';
  }

  get suNeed33(): string {
    return 'Bedingungslose Liebe';
  }

  /**
   * Returns the same title as lpTitle1, although the descriptions differ. Choose these texts by
   * group and number, since the title alone does not say which number is being explained.
   */
  get perTitle1(): string {
    return 'Der Pionier';
  }

  /**
   * Descriptions in this group are lists without a closing full stop, whereas the lpDesc texts are
   * full sentences. Joining them to another sentence needs added punctuation.
   */
  get perDesc1(): string {
    return 'Selbstbewusst, unabhängig, geborene Führungspersönlichkeit';
  }

  get perTitle2(): string {
    return 'Der Kooperative';
  }

  get perDesc2(): string {
    return 'Diplomatisch, hilfsbereit, friedliebend';
  }

  get perTitle3(): string {
    return 'Der Charmante';
  }

  get perDesc3(): string {
    return 'Kreativ, kommunikativ, unterhaltsam und inspirierend';
  }

  get perTitle4(): string {
    return 'Der Verlässliche';
  }

  get perDesc4(): string {
    return 'Bodenständig, zuverlässig, strukturiert und organisiert';
  }

  get perTitle5(): string {
    return 'Der Dynamische';
  }

  get perDesc5(): string {
    return 'Abenteuerlustig, flexibel, energiegeladen und wandelbar';
  }

  get perTitle6(): string {
    return 'Der Fürsorgliche';
  }

  get perDesc6(): string {
    return 'Warmherzig, verantwortungsvoll, liebevoll und beschützend';
  }

  get perTitle7(): string {
    return 'Der Geheimnisvolle';
  }

  get perDesc7(): string {
    return 'Tiefgründig, nachdenklich, geheimnisvoll und weise';
  }

  get perTitle8(): string {
    return 'Der Erfolgreiche';
  }

  get perDesc8(): string {
    return 'Erfolgsorientiert, autoritär, kraftvoll und ehrgeizig';
  }

  get perTitle9(): string {
    return 'Der Charismatische';
  }

  get perDesc9(): string {
    return 'Mitfühlend, großzügig, weltoffen und weise';
  }

  get perTitle11(): string {
    return 'Der Inspirierende';
  }

  get perDesc11(): string {
    return 'Inspirierend, spirituell, visionär und erleuchtend';
  }

  get perTitle22(): string {
    return 'Der Visionär';
  }

  get perDesc22(): string {
    return 'Visionär, kraftvoll, macht große Träume wahr';
  }

  get perTitle33(): string {
    return 'Der Heilende';
  }

  get perDesc33(): string {
    return 'Heilend, lehrend, spirituell führend und liebevoll';
  }

  get analysisTabLabel(): string {
    return 'Analyse';
  }

  get savedTabLabel(): string {
    return 'Gespeichert';
  }

  get enterPartnerDataTitle(): string {
    return 'Partnerdaten eingeben';
  }

  get enterPartnerDataDescPro(): string {
    return 'Gib die Geburtsdaten deines Partners für eine detaillierte Analyse ein.';
  }

  get partnerNameLabel(): string {
    return 'Name des Partners';
  }

  get partnerNameHint(): string {
    return 'z. B. Lisa';
  }

  get pickDate(): string {
    return 'Datum wählen';
  }

  /**
   * Marks the time as optional in the label, and pickTimeOptional repeats it on the picker. The
   * compatibility calculation therefore has to cope with a partner whose birth time is missing.
   */
  get birthtimeLabel(): string {
    return 'Geburtszeit (optional)';
  }

  get pickTimeOptional(): string {
    return 'Zeit wählen (optional)';
  }

  get birthplaceLabel(): string {
    return 'Geburtsort';
  }

  get birthplaceHint(): string {
    return 'z. B. Wien';
  }

  get calculateCompatibility(): string {
    return 'Kompatibilität berechnen';
  }

  get calculating(): string {
    return 'Wird berechnet...';
  }

  get pleaseEnterNameMatch(): string {
    return 'Bitte gib einen Namen ein.';
  }

  get pleaseSelectBirthDateMatch(): string {
    return 'Bitte wähle ein Geburtsdatum.';
  }

  /**
   * Concerns the user's own data, not the partner's. pleaseEnterNameMatch and
   * pleaseSelectBirthDateMatch can be fixed in the form on screen, but this message sends the user
   * to the profile.
   */
  get missingBirthData(): string {
    return 'Deine Geburtsdaten fehlen. Bitte vervollständige dein Profil.';
  }

  errorCalculation(p1: string): string {
    return `Berechnungsfehler: ${p1}`;
  }

  errorLoading(p1: string): string {
    return `Fehler beim Laden: ${p1}`;
  }

  /**
   * Top of a seven-step scale that runs down to veryDifferent. The scores at which a step begins
   * are set by the caller; test them from the highest downwards, or a top score would already
   * match a lower step.
   */
  get soulmates(): string {
    return 'SEELENVERWANDTE';
  }

  get veryHighCompatibility(): string {
    return 'Sehr hohe Kompatibilität';
  }

  get highCompatibilityLabel(): string {
    return 'Hohe Kompatibilität';
  }

  get goodCompatibility(): string {
    return 'Gute Kompatibilität';
  }

  get mediumCompatibility(): string {
    return 'Mittlere Kompatibilität';
  }

  get challenging(): string {
    return 'Herausfordernd';
  }

  get veryDifferent(): string {
    return 'Sehr unterschiedlich';
  }

  get fireElementDesc(): string {
    return 'Leidenschaft, Energie und Spontaneität dominieren';
  }

  get earthElementDesc(): string {
    return 'Stabilität, Bodenständigkeit und Beständigkeit stehen im Vordergrund';
  }

  get airElementDesc(): string {
    return 'Kommunikation, Intellekt und geistige Verbindung sind stark';
  }

  get waterElementDesc(): string {
    return 'Emotionen, Intuition und tiefe Gefühle prägen die Beziehung';
  }

  /**
   * Covers the case where no element stands out, which the four element descriptions above do not.
   * Choose it for a tie, since each of those claims that one element shapes the relationship.
   */
  get balancedElements(): string {
    return 'Ausgewogene Elementverteilung';
  }

  get aiAnalysisTitle(): string {
    return 'KI-Analyse';
  }

  get strengthsLabel(): string {
    return 'Stärken';
  }

  get challengesLabel2(): string {
    return 'Herausforderungen';
  }

  get tipsLabel(): string {
    return 'Tipps';
  }

  get generateAiInterpretation(): string {
    return 'KI-Deutung erstellen';
  }

  get getDeepAnalysis(): string {
    return 'Erhalte eine tiefe Analyse dieser kosmischen Verbindung.';
  }

  get generateNowBtn(): string {
    return 'Jetzt erstellen';
  }

  get aiInterpretationTitle(): string {
    return 'KI-Deutung';
  }

  get interpretationNotAvailable(): string {
    return 'Deutung nicht verfügbar.';
  }

  get noSavedMatchesLabel(): string {
    return 'Keine gespeicherten Matches';
  }

  get noSavedMatchesDesc(): string {
    return 'Analysiere eine Kompatibilität und speichere sie.';
  }

  get aiInterpretationAvailableLabel(): string {
    return 'KI-Deutung verfügbar';
  }

  get addFavoriteLabel(): string {
    return 'Zu Favoriten hinzufügen';
  }

  get removeFavoriteLabel(): string {
    return 'Aus Favoriten entfernen';
  }

  get deleteMatchConfirm(): string {
    return 'Match löschen?';
  }

  /**
   * Announces a permanent deletion with the partner's name in front. It belongs under
   * deleteMatchConfirm, before anything is removed, so that the user can still back out.
   */
  partnerDeletedPermanently(p1: string): string {
    return `${p1} wird dauerhaft gelöscht.`;
  }

  sendPartnerResult(p1: string): string {
    return `Schick ${p1} euer Ergebnis! 💌`;
  }

  /**
   * Expects a percentage and not a fraction: 87 gives "87%", while 0.87 would read "0.87%". Round
   * first, because a number is interpolated with a decimal point, not a German comma. The link
   * stands last so that no punctuation sticks to it.
   */
  shareCompatibilityText(p1: number): string {
    return `Hey! Unsere kosmische Kompatibilität: ${p1}%! 🔮 Check dein Horoskop: ${appShareLink}`;
  }

  get inviteFriendsShareSubject(): string {
    return 'Zarn — Kosmische Kompatibilität';
  }

  get inviteFriendsCompatibility(): string {
    return 'Lade Freunde ein und entdeckt gemeinsam eure Kompatibilität!';
  }

  get inviteFriendsBtn(): string {
    return 'Freunde einladen';
  }

  /**
   * Built at each read from the shared link, so a changed setting reaches it without an edit here.
   * inviteFriendsShareSubject supplies a subject line for share targets that have one.
   */
  get inviteFriendsShareText(): string {
    return `Finde heraus, wie gut ihr wirklich zusammenpasst! 🔮 ${appShareLink}`;
  }

  /**
   * The wording is plural, so it suits counts from 2 upwards; 1 would read "1 Paare". The number
   * appears without a thousands separator: 12500 is shown as "12500".
   */
  socialProofPairs(p1: number): string {
    return `Bereits ${p1} Paare haben ihre Kompatibilität gecheckt!`;
  }

  get cosmicConnection(): string {
    return 'KOSMISCHE VERBINDUNG';
  }

  get compatibilityScoreLabel(): string {
    return 'Kompatibilität';
  }

  get discoveredWithZarn(): string {
    return 'Entdeckt mit Zarn App';
  }

  get quickMatchBtn(): string {
    return 'Schnell-Match 📱';
  }

  get yourCosmicCode(): string {
    return 'Dein kosmischer Code ✨';
  }

  get scanCodeInstruction(): string {
    return 'Lass deinen Partner diesen Code scannen!';
  }

  compatibilityWithBirthNumber(p1: number): string {
    return `Kompatibilität mit Geburtszahl ${p1}`;
  }

  get karmaPoints(): string {
    return 'Karma-Punkte';
  }

  get birthData(): string {
    return 'Geburtsdaten';
  }

  get edit(): string {
    return 'Bearbeiten';
  }

  get date(): string {
    return 'Datum';
  }

  get timeRowLabel(): string {
    return 'Uhrzeit';
  }

  get place(): string {
    return 'Ort';
  }

  get coordinates(): string {
    return 'Koordinaten';
  }

  get cosmicDiaryLabel(): string {
    return 'Kosmisches Tagebuch';
  }

  get yourDailyThoughtsLabel(): string {
    return 'Deine täglichen Gedanken';
  }

  get repeatAppTourLabel(): string {
    return 'App-Tour wiederholen';
  }

  get discoverAllFeaturesLabel(): string {
    return 'Alle Funktionen neu entdecken';
  }

  get notifications(): string {
    return 'Benachrichtigungen';
  }

  get language(): string {
    return 'Sprache';
  }

  get privacy(): string {
    return 'Datenschutz';
  }

  get zodiacSystem(): string {
    return 'Tierkreissystem';
  }

  get tropical(): string {
    return 'Tropisch';
  }

  get shareApp(): string {
    return 'App teilen';
  }

  get rateApp(): string {
    return 'Bewerten';
  }

  get selectLanguage(): string {
    return 'Sprache wählen';
  }

  get version(): string {
    return 'Version';
  }

  get terms(): string {
    return 'AGB';
  }

  get imprint(): string {
    return 'Impressum';
  }

  get nameSectionTitle(): string {
    return 'Name';
  }

  get fullNamePlaceholderText(): string {
    return 'Dein vollständiger Name';
  }

  get birthdateSectionTitle(): string {
    return 'Geburtsdatum';
  }

  /**
   * The same text as birthdateFormatNote in the chat. Both describe what the date parser accepts,
   * so the form and the chat should be changed together.
   */
  get dateFormat(): string {
    return 'Bitte nutze das Format TT.MM.JJJJ\n(z. B. 27.01.1989)';
  }

  get birthtimeSectionTitle(): string {
    return 'Geburtszeit';
  }

  get birthtimeOptionalNoteText(): string {
    return 'Optional - für einen genauen Aszendenten';
  }

  /**
   * Offers two valid inputs, a time in 24-hour form or nothing. Check for the empty field before
   * the pattern, or a user without a birth time could not save the profile.
   */
  get birthtimeHintText(): string {
    return 'HH:MM (z. B. 14:30) oder leer lassen';
  }

  get birthplaceSectionTitle(): string {
    return 'Geburtsort';
  }

  get cityExampleHintText(): string {
    return 'Stadt (z. B. Wien, Berlin)';
  }

  get cityTipText(): string {
    return 'Tipp: Große Städte werden automatisch erkannt. Für genauere Koordinaten gib den Namen einer bekannten Stadt in der Nähe ein.';
  }

  /**
   * Announces a recalculation when birth data change. The save routine has to keep that promise,
   * because stored signs and numbers would otherwise still belong to the old data.
   */
  get birthDataChangeInfoMsg(): string {
    return 'Änderungen an deinen Geburtsdaten lösen eine Neuberechnung deines kosmischen Profils aus.';
  }

  get saveChangesBtnLabel(): string {
    return 'Änderungen speichern';
  }

  /**
   * The save button has two captions: this one while nothing has been edited and
   * saveChangesBtnLabel afterwards. Tie both to the same check that leads to
   * discardChangesQuestion, so that the button and the warning agree.
   */
  get noChangesBtnLabel(): string {
    return 'Keine Änderungen';
  }

  get enterPlaceholderName(): string {
    return 'Bitte gib deinen Namen ein';
  }

  /**
   * The minimum of 2 is fixed in the sentence and not passed in, so the validation must use the
   * same limit. A one-letter name should trigger it and a two-letter name should not.
   */
  get nameMinLengthErrorMsg(): string {
    return 'Der Name muss mindestens 2 Zeichen lang sein';
  }

  get enterPlaceholderBirthdate(): string {
    return 'Bitte gib dein Geburtsdatum ein';
  }

  /**
   * Suits input that does not follow the pattern. checkDateMsg suits a date that follows it but
   * looks implausible, where repeating the format would not help the user.
   */
  get invalidDateFormatMsg(): string {
    return 'Ungültiges Format. Bitte nutze TT.MM.JJJJ';
  }

  get checkDateMsg(): string {
    return 'Bitte überprüfe das Datum';
  }

  get invalidBirthdateErrorMsg(): string {
    return 'Ungültiges Geburtsdatum. Bitte nutze das Format TT.MM.JJJJ.';
  }

  /**
   * Says that the profile was both updated and recalculated, so it fits a change of birth data.
   * profileSavedMsg claims less and fits a save without recalculation.
   */
  get profileUpdatedMsg(): string {
    return 'Profil aktualisiert & neu berechnet!';
  }

  get profileSavedMsg(): string {
    return 'Profil gespeichert!';
  }

  get discardChangesQuestion(): string {
    return 'Änderungen verwerfen?';
  }

  get discardChangesDesc(): string {
    return 'Du hast ungespeicherte Änderungen. Möchtest du sie verwerfen?';
  }

  get discardBtnLabel(): string {
    return 'Verwerfen';
  }

  get cosmicUpdatesHeader(): string {
    return 'Kosmische Updates';
  }

  get neverMissCosmicMomentsHeader(): string {
    return 'Verpasse nie wichtige kosmische Momente';
  }

  get dailyVibeSection(): string {
    return 'Daily Vibe';
  }

  get yourDailyCosmicUpdate(): string {
    return 'Dein tägliches kosmisches Update';
  }

  get premiumFeatureSectionTitle(): string {
    return 'Premium-Funktionen';
  }

  get exclusiveNotifications(): string {
    return 'Exklusive Benachrichtigungen';
  }

  get generalSectionTitle(): string {
    return 'Allgemein';
  }

  get soundAndVibration(): string {
    return 'Ton & Vibration';
  }

  get dailyHoroscopeNotif(): string {
    return 'Tageshoroskop';
  }

  /**
   * The three daily notices name their time: morning for the horoscope, midday for the number and
   * evening for the vibe. Moving a delivery to another part of the day means changing its
   * description.
   */
  get dailyHoroscopeDesc(): string {
    return 'Dein Tageshoroskop am Morgen';
  }

  get dailyNumberNotif(): string {
    return 'Tageszahl';
  }

  get dailyNumberDesc(): string {
    return 'Deine Tageszahl am Mittag';
  }

  get dailyVibeDesc(): string {
    return 'Dein Daily Vibe am Abend';
  }

  get transitAlertsNotif(): string {
    return 'Transit-Hinweise';
  }

  get realtimeTransitWarnings(): string {
    return 'Echtzeit-Warnungen bei wichtigen Transiten';
  }

  get luckyMomentsNotif(): string {
    return 'Glücksmomente';
  }

  get alertWhenLuckyWindow(): string {
    return 'Erhalte Push wenn dein Lucky Window startet';
  }

  get soundLabel(): string {
    return 'Ton';
  }

  get vibrationLabel(): string {
    return 'Vibration';
  }

  get markAllReadBtn(): string {
    return 'Alle gelesen';
  }

  get markedAllReadMsg(): string {
    return 'Alle als gelesen markiert';
  }

  get deleteLabelBtn(): string {
    return 'Löschen';
  }

  get notificationDeletedMsg(): string {
    return 'Benachrichtigung gelöscht';
  }

  /**
   * The action that goes with notificationDeletedMsg. For it to work, the removed entry and its
   * place in the list have to be kept until the offer disappears.
   */
  get undoLabelBtn(): string {
    return 'Rückgängig';
  }

  get noNotificationsTitle(): string {
    return 'Keine Benachrichtigungen';
  }

  get cosmicEventsAppearMsg(): string {
    return 'Neue kosmische Ereignisse erscheinen hier';
  }

  /**
   * The notification types are short tags stored in capitals. Use them for display and keep a
   * separate identifier for logic, because the same type has a different text in another language.
   */
  get transitType(): string {
    return 'TRANSIT';
  }

  get luckType(): string {
    return 'GLÜCK';
  }

  get achievementType(): string {
    return 'ERFOLG';
  }

  get warningType(): string {
    return 'WARNUNG';
  }

  get moonType(): string {
    return 'MOND';
  }

  get generalType(): string {
    return 'ALLGEMEIN';
  }

  get welcomeToZarnNotif(): string {
    return 'Willkommen bei Zarn!';
  }

  get discoverCosmicEnergyNotif(): string {
    return 'Entdecke deine kosmische Energie und erhalte persönliche Einblicke.';
  }

  get yourDailyVibeAwaitsNotif(): string {
    return 'Dein Daily Vibe wartet';
  }

  get freshCosmicInsightsDaily(): string {
    return 'Jeden Tag erhältst du frische kosmische Einblicke auf Basis der aktuellen Transite.';
  }

  get luckyWindowActive(): string {
    return 'Glücksfenster aktiv!';
  }

  get jupiterInYourSign(): string {
    return 'Jupiter in deinem Zeichen – ideale Zeit für Wachstum und Expansion!';
  }

  get venusInYourSign(): string {
    return 'Venus in deinem Zeichen bringt Harmonie in Beziehungen und Finanzen.';
  }

  /**
   * luckyWindowTip has the same text, and luckyWindowsNotifContent matches luckyWindowTipDesc in
   * the same way. Reword the pairs together so that the tip reads the same wherever it appears.
   */
  get tipLuckyWindowsNotif(): string {
    return 'Tipp: Glücksfenster beachten';
  }

  get luckyWindowsNotifContent(): string {
    return 'Wir benachrichtigen dich, wenn günstige kosmische Konstellationen für wichtige Entscheidungen anstehen.';
  }

  get luckyWindowTip(): string {
    return 'Tipp: Glücksfenster beachten';
  }

  get luckyWindowTipDesc(): string {
    return 'Wir benachrichtigen dich, wenn günstige kosmische Konstellationen für wichtige Entscheidungen anstehen.';
  }

  get specialMoonPhase(): string {
    return 'Besondere Mondphase';
  }

  get newMoonAdvice(): string {
    return 'Ideale Zeit für Neuanfänge und das Setzen von Absichten.';
  }

  get fullMoonAdvice(): string {
    return 'Zeit für Loslassen und Manifestation. Gefühle können intensiv sein.';
  }

  /**
   * Does not name a phase, so it can accompany one that is neither new nor full moon.
   * newMoonAdvice speaks of beginnings and fullMoonAdvice of letting go, and swapping those two
   * would reverse the advice.
   */
  get useMoonEnergy(): string {
    return 'Nutze die Mondenergie für deine Ziele.';
  }

  /**
   * Lists the topics affected and exists for Mercury, Venus and Mars. The similarly named
   * retrogradeAdviceMercury is a full sentence of advice, so watch the word order of the key when
   * choosing between them.
   */
  get mercuryRetrogradeAdvice(): string {
    return 'Kommunikation, Technik, Verträge - Zeit für Überprüfung';
  }

  get venusRetrogradeAdvice(): string {
    return 'Beziehungen, Finanzen, Werte - Reflexion über die Liebe';
  }

  get marsRetrogradeAdvice(): string {
    return 'Energie, Antrieb, Konflikte - innere Arbeit statt Aktion';
  }

  get retrogradeAdviceMercury(): string {
    return 'Sei vorsichtig bei Kommunikation und Verträgen. Lieber doppelt prüfen!';
  }

  get retrogradeAdviceVenus(): string {
    return 'Beziehungsthemen können auftauchen. Zeit für Reflexion.';
  }

  get retrogradeAdviceMars(): string {
    return 'Energie kann sich frustrierend anfühlen. Geduld ist gefragt.';
  }

  /**
   * Names no planet, so it fits those without a sentence of their own, such as Saturn. The group
   * of topic lists above has no such general entry, so a lookup there needs its own answer for
   * other planets.
   */
  get retrogradeAdviceGeneral(): string {
    return 'Nutze diese Zeit für innere Reflexion.';
  }

  get checkCosmicEnergy(): string {
    return 'Prüfe die kosmische Energie von heute!';
  }

  get rateAppTitle(): string {
    return 'Gefällt dir Zarn? ⭐';
  }

  get rateAppSubtitle(): string {
    return 'Deine Bewertung hilft uns, Zarn noch besser zu machen!';
  }

  /**
   * The key for one star ends in Star and those for two to five in Stars. A name assembled from
   * the rating has to treat 1 separately, and 0 has no text, so wait until a star has been chosen.
   */
  get rating1Star(): string {
    return 'Das tut uns leid 😔';
  }

  get rating2Stars(): string {
    return 'Was können wir besser machen?';
  }

  get rating3Stars(): string {
    return 'Danke für dein Feedback';
  }

  get rating4Stars(): string {
    return 'Wunderbar! ⭐';
  }

  get rating5Stars(): string {
    return 'Fantastisch! Du bist großartig!';
  }

  get thankYouForRating(): string {
    return 'Danke für deine Bewertung! ⭐';
  }

  get feedbackTitle(): string {
    return 'Dein Feedback';
  }

  get feedbackQuestion(): string {
    return 'Was können wir verbessern?';
  }

  get feedbackPlaceholder(): string {
    return 'Erzähl uns, was dich stört oder was du dir wünschst...';
  }

  get feedbackPrivacyNote(): string {
    return 'Dein Feedback wird vertraulich behandelt und hilft uns, besser zu werden.';
  }

  get submitFeedback(): string {
    return 'Feedback senden';
  }

  /**
   * Meant for an empty field, while feedbackTooShort answers text that is present but too brief.
   * Test for emptiness first, since an empty text is also too short; the minimum length is set by
   * the caller.
   */
  get feedbackRequired(): string {
    return 'Bitte gib dein Feedback ein';
  }

  get feedbackTooShort(): string {
    return 'Bitte beschreibe dein Feedback etwas genauer';
  }

  get feedbackReceived(): string {
    return 'Danke für dein Feedback! Wir melden uns bei dir. 💜';
  }

  /**
   * Asks the user to try again later, so the typed text should be kept in the form after a
   * failure. Clear it once feedbackReceived is shown.
   */
  get feedbackError(): string {
    return 'Fehler beim Senden. Bitte versuch es später erneut.';
  }

  get rateAppAccept(): string {
    return 'Ja, bewerten! ⭐⭐⭐⭐⭐';
  }

  /**
   * One of three answers to the rating request. This one leaves room for asking again, whereas
   * rateAppNever declines, so the caller has to remember the two choices differently.
   */
  get rateAppLater(): string {
    return 'Später';
  }

  get rateAppNever(): string {
    return 'Nein, danke';
  }

  get notAvailable(): string {
    return 'Nicht verfügbar';
  }

  get pickerConfirm(): string {
    return 'OK';
  }
}
