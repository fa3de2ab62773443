import type { AppLocalizations } from './app_localizations';
import { appShareLink, brandName, companyName, copyrightYear } from '../catalog_settings';

/** Italian texts. */
export class AppLocalizationsIt implements AppLocalizations {
  /**
   * Passes brandName through untranslated. Sentences such as shareAppMessage or askZarn spell the
   * name out in their own literals, so a change to brandName reaches this getter but not them.
   */
  get appName(): string {
    return brandName;
  }

  /**
   * The same words are returned by yourCosmicGuideLabel further down. The two keys are independent
   * literals, so a new tagline has to be entered in both places if they are meant to stay alike.
   */
  get appTagline(): string {
    return 'La tua guida cosmica';
  }

  /**
   * Double quotes are used because the text contains an apostrophe in "l'app"; with single quotes
   * it would need escaping. The message carries no link, unlike inviteFriendsShareText and
   * shareCompatibilityText, which append appShareLink.
   */
  get shareAppMessage(): string {
    return "Scopri Zarn – l'app definitiva per astrologia e numerologia! Trova la tua identità cosmica.";
  }

  get feed(): string {
    return 'Feed';
  }

  get transitsNavLabel(): string {
    return 'Transiti';
  }

  get match(): string {
    return 'Match';
  }

  /**
   * Short form of "tema natale", the phrase that yourBirthChart spells out. The single word suits
   * a narrow label but says little outside an astrology context.
   */
  get chart(): string {
    return 'Tema';
  }

  /**
   * Masculine singular, so it works as a label by itself. It can't be joined to other nouns:
   * "finestra" is feminine, which is why luckyWindow has its own full text, "Finestra Fortunata".
   */
  get lucky(): string {
    return 'Fortunato';
  }

  /**
   * "IA" is the Italian abbreviation for artificial intelligence and comes after the noun.
   * aiAssistantFieldLabel, aiAnalysisTitle and aiInterpretationTitle follow the same order.
   */
  get kiChat(): string {
    return 'Chat IA';
  }

  get notifReaskBannerText(): string {
    return 'Non perdere nessun aggiornamento cosmico!';
  }

  /**
   * Start of the twelve sign names, in zodiac order from Ariete to Pesci. They are capitalised and
   * carry no article, so sentences that take a sign as a parameter, such as missionAnalysis with
   * "Sole in Leone", provide the words around it.
   */
  get aries(): string {
    return 'Ariete';
  }

  get taurus(): string {
    return 'Toro';
  }

  get gemini(): string {
    return 'Gemelli';
  }

  get cancer(): string {
    return 'Cancro';
  }

  get leo(): string {
    return 'Leone';
  }

  get virgo(): string {
    return 'Vergine';
  }

  get libra(): string {
    return 'Bilancia';
  }

  get scorpio(): string {
    return 'Scorpione';
  }

  get sagittarius(): string {
    return 'Sagittario';
  }

  get capricorn(): string {
    return 'Capricorno';
  }

  get aquarius(): string {
    return 'Acquario';
  }

  get pisces(): string {
    return 'Pesci';
  }

  /**
   * First of six level names that run from very high down to very low. The class holds no score
   * limits, so the caller decides which level a value belongs to. "Alta" is feminine because it
   * describes "energia".
   */
  get energyVeryHigh(): string {
    return 'Molto Alta';
  }

  get energyHigh(): string {
    return 'Alta';
  }

  get energyGood(): string {
    return 'Buono';
  }

  get energyModerate(): string {
    return 'Moderata';
  }

  get energyLow(): string {
    return 'Bassa';
  }

  get energyVeryLow(): string {
    return 'Molto Bassa';
  }

  /**
   * The interpretations come in five steps (optimal, good, balanced, calm, rest) while the level
   * names above come in six. They therefore can't be matched one to one by position; code that
   * shows a level together with its interpretation needs a mapping of its own.
   */
  get energyInterpretationOptimal(): string {
    return 'Energia cosmica ottimale! Sfrutta questa giornata per i progetti importanti.';
  }

  get energyInterpretationGood(): string {
    return 'Buona energia per attività produttive e decisioni.';
  }

  get energyInterpretationBalanced(): string {
    return 'Energia equilibrata. Una buona giornata per le attività di routine.';
  }

  get energyInterpretationCalm(): string {
    return 'Energia più calma. Ideale per riflettere e pianificare.';
  }

  get energyInterpretationRest(): string {
    return 'Tempo per prenderti cura di te e per il raccoglimento interiore.';
  }

  /**
   * Initials of "Percorso di Vita", the wording that lifePathLabel and lifePathNumber give in
   * full. Use those where there is room, because the two letters explain nothing by themselves.
   */
  get lifePath(): string {
    return 'PV';
  }

  /**
   * Shortened with a full stop for tight spaces; yourPersonalYear has the long form "Il tuo anno
   * personale".
   */
  get personalYear(): string {
    return 'Anno Pers.';
  }

  get soulUrgeNumber(): string {
    return "Impulso dell'anima";
  }

  get personalityNumber(): string {
    return 'Numero della Personalità';
  }

  get expressionNumber(): string {
    return "Numero dell'espressione";
  }

  /**
   * The suffix of the daily texts is the numerology number itself, not a position: 1 to 9, then
   * 11, 22 and 33. In the usual reduction a sum of 28 gives 2+8=10, then 1+0=1, and so lands on
   * dailyTitle1. There is no entry for 10, so a number must be fully reduced before a key is
   * chosen.
   */
  get dailyTitle1(): string {
    return 'Giorno della Leadership';
  }

  get dailyTitle2(): string {
    return "Giorno dell'Armonia";
  }

  get dailyTitle3(): string {
    return 'Giorno della Creatività';
  }

  get dailyTitle4(): string {
    return 'Giorno della Stabilità';
  }

  get dailyTitle5(): string {
    return 'Giorno del Cambiamento';
  }

  get dailyTitle6(): string {
    return "Giorno dell'Amore";
  }

  get dailyTitle7(): string {
    return "Giorno dell'Intuizione";
  }

  get dailyTitle8(): string {
    return "Giorno dell'Abbondanza";
  }

  get dailyTitle9(): string {
    return 'Giorno della Saggezza';
  }

  /**
   * 11, 22 and 33 are the master numbers, which numerology leaves unreduced. A sum of 29 gives
   * 2+9=11 and stops there, selecting this title instead of dailyTitle2.
   */
  get dailyTitle11(): string {
    return "Giorno dell'Illuminazione";
  }

  get dailyTitle22(): string {
    return 'Giorno del Maestro Costruttore';
  }

  get dailyTitle33(): string {
    return 'Giorno del Maestro Insegnante';
  }

  /**
   * Short descriptions with the same twelve suffixes as the titles. Title, description, keywords,
   * advice and full text for one day must be read with the same number, or the parts will speak
   * about different themes.
   */
  get dailyDesc1(): string {
    return "Prendi l'iniziativa. Le tue qualità di leader sono particolarmente forti oggi.";
  }

  get dailyDesc2(): string {
    return 'Diplomazia e collaborazione sono al centro della scena.';
  }

  get dailyDesc3(): string {
    return "Lascia scorrere liberamente la tua creatività. L'ispirazione è ovunque.";
  }

  get dailyDesc4(): string {
    return 'Costruisci su basi solide. Oggi la stabilità porta successo.';
  }

  get dailyDesc5(): string {
    return 'Apriti ai cambiamenti. La flessibilità è la tua chiave.';
  }

  get dailyDesc6(): string {
    return 'Famiglia e casa sono al centro della scena.';
  }

  get dailyDesc7(): string {
    return 'Fidati della tua voce interiore. Le risposte sono dentro di te.';
  }

  get dailyDesc8(): string {
    return "L'abbondanza materiale e spirituale è possibile.";
  }

  get dailyDesc9(): string {
    return 'Una giornata di completamento e profonda riflessione.';
  }

  get dailyDesc11(): string {
    return 'Ti attendono una saggezza superiore e intuizioni spirituali.';
  }

  get dailyDesc22(): string {
    return 'Oggi le grandi visioni possono diventare realtà.';
  }

  get dailyDesc33(): string {
    return 'Condividi la tua saggezza. Gli altri hanno bisogno della tua luce.';
  }

  /**
   * Holds four keywords in one string, separated by a comma and a space, as do the other
   * dailyKeywords getters. Splitting this one on ", " gives Leadership, Iniziativa, Indipendenza
   * and Coraggio. A translation that puts a comma inside a keyword would turn four entries into
   * five.
   */
  get dailyKeywords1(): string {
    return 'Leadership, Iniziativa, Indipendenza, Coraggio';
  }

  get dailyKeywords2(): string {
    return 'Collaborazione, Equilibrio, Intuizione, Empatia';
  }

  get dailyKeywords3(): string {
    return 'Creatività, Comunicazione, Gioia, Espressione';
  }

  get dailyKeywords4(): string {
    return 'Stabilità, Ordine, Disciplina, Fondamento';
  }

  get dailyKeywords5(): string {
    return 'Cambiamento, Libertà, Avventura, Adattabilità';
  }

  get dailyKeywords6(): string {
    return 'Amore, Famiglia, Cura, Responsabilità';
  }

  get dailyKeywords7(): string {
    return 'Saggezza, Spiritualità, Analisi, Introspezione';
  }

  get dailyKeywords8(): string {
    return 'Successo, Abbondanza, Potere, Manifestazione';
  }

  /**
   * "Lasciar andare" is a single keyword made of two words, so a split has to use the comma and
   * not the space. The same holds for "Grande Opera" under 22 and "Maestro Insegnante" under 33.
   */
  get dailyKeywords9(): string {
    return 'Completamento, Lasciar andare, Compassione, Saggezza';
  }

  get dailyKeywords11(): string {
    return 'Illuminazione, Intuizione, Visione, Ispirazione';
  }

  get dailyKeywords22(): string {
    return 'Maestria, Visione, Manifestazione, Grande Opera';
  }

  get dailyKeywords33(): string {
    return 'Maestro Insegnante, Amore incondizionato, Servizio, Guarigione';
  }

  /**
   * The advice texts address the reader informally and in the imperative ("usa", "coltiva",
   * "lascia"). Keep the "tu" form when editing, since the rest of the catalogue speaks to the user
   * the same way.
   */
  get dailyAdvice1(): string {
    return 'Usa questa energia per avviare i progetti che hai rimandato.';
  }

  get dailyAdvice2(): string {
    return 'Coltiva oggi le tue relazioni e ascolta la tua voce interiore.';
  }

  get dailyAdvice3(): string {
    return 'Lascia brillare oggi il tuo lato creativo e condividi le tue idee.';
  }

  get dailyAdvice4(): string {
    return 'Concentrati sulle attività pratiche e metti ordine.';
  }

  get dailyAdvice5(): string {
    return 'Apriti alle sorprese e accogli il cambiamento.';
  }

  get dailyAdvice6(): string {
    return 'Dedicati oggi alle persone che ti stanno a cuore.';
  }

  get dailyAdvice7(): string {
    return 'Prenditi del tempo per la meditazione e la riflessione profonda.';
  }

  get dailyAdvice8(): string {
    return 'Usa questa energia per decisioni di lavoro e per manifestare.';
  }

  get dailyAdvice9(): string {
    return 'Porta a termine le cose oggi e pratica la compassione.';
  }

  get dailyAdvice11(): string {
    return 'Oggi fidati in modo particolare della tua intuizione e fai attenzione ai segni.';
  }

  get dailyAdvice22(): string {
    return 'Lavora oggi a progetti che lasciano un segno duraturo.';
  }

  get dailyAdvice33(): string {
    return 'Condividi oggi la tua saggezza e servi gli altri con tutto il cuore.';
  }

  /**
   * The number is written into the sentence because the Italian preposition changes with its
   * sound: "dell'1" (uno) and "dell'8" (otto) are elided, while 2 to 7 and 9 take "del". One
   * template with an inserted number would get some of them wrong.
   */
  get dailyFull1(): string {
    return "L'energia dell'1 porta oggi nella tua vita un potente impulso verso nuovi inizi. È un giorno di pionierismo e coraggio.";
  }

  get dailyFull2(): string {
    return "L'energia del 2 avvolge questa giornata di dolcezza e armonia. È il momento della connessione e della comprensione profonda.";
  }

  get dailyFull3(): string {
    return "L'energia del 3 accende oggi in te il fuoco della creatività. È tempo di creare, comunicare e celebrare!";
  }

  get dailyFull4(): string {
    return "L'energia del 4 porta oggi radicamento e stabilità. È tempo di costruire fondamenta solide.";
  }

  get dailyFull5(): string {
    return "L'energia del 5 turbina nella tua vita oggi come una brezza fresca. Il cambiamento è nell'aria!";
  }

  get dailyFull6(): string {
    return "L'energia del 6 apre oggi il tuo cuore in modo ampio. È un giorno di amore, cura e profonda connessione.";
  }

  get dailyFull7(): string {
    return "L'energia del 7 ti invita oggi in un viaggio interiore. È il momento della saggezza e dell'intuizione spirituale.";
  }

  get dailyFull8(): string {
    return "L'energia dell'8 porta oggi il potere della manifestazione e del successo. È il momento di pensare in grande!";
  }

  get dailyFull9(): string {
    return "L'energia del 9 segna oggi un ciclo di completamento. È il momento della chiusura e dell'amore universale.";
  }

  /**
   * From here the wording changes from "L'energia del…" to "Il numero maestro 11", so the three
   * master texts say in words that the number is special. A screen that shows them needs no extra
   * note for that.
   */
  get dailyFull11(): string {
    return 'Il numero maestro 11 apre oggi un portale verso la conoscenza superiore. Questo è un giorno di illuminazione spirituale!';
  }

  get dailyFull22(): string {
    return 'Il numero maestro 22 conferisce a questo giorno un potere di manifestazione straordinario. È il momento di creare qualcosa di grande!';
  }

  /**
   * "invitato/a" gives both endings, so the sentence fits a reader of either gender without a
   * parameter.
   */
  get dailyFull33(): string {
    return 'Il numero maestro 33 eleva questo giorno al massimo livello spirituale. Sei invitato/a a essere un canale di amore puro.';
  }

  get yourCosmicGuideLabel(): string {
    return 'La tua guida cosmica';
  }

  /**
   * The subject is named in the third person here and in zarnConnectingMsg, whereas the chat
   * messages that follow speak as "io". The trailing dots are part of the text, so an animated
   * indicator beside it should not add its own.
   */
  get zarnTypingMsg(): string {
    return 'Zarn sta scrivendo...';
  }

  get yourAnswer(): string {
    return 'La tua risposta...';
  }

  /**
   * Lower case and in the first person: it reads as a reply given by the user, not as a label. The
   * other texts of this chat are spoken to the user.
   */
  get dontKnow(): string {
    return 'non lo so';
  }

  get enterCity(): string {
    return 'Inserisci la città...';
  }

  get zarnConnectingMsg(): string {
    return 'Zarn si sta connettendo alle stelle...';
  }

  /**
   * "mio" puts this in the user's voice, as fits a button the user presses. letsGo, "Inizia il Mio
   * Viaggio", does the same.
   */
  get startCosmicJourney(): string {
    return 'Inizia il mio viaggio cosmico';
  }

  /**
   * Opens the introductory chat. The texts from here to readyForJourneyMsg read as one
   * conversation in order: name, birth date, birth time, birth place, calculation, result.
   * Rewording one step can break the link to the next, for example "Ma prima" in askNameQuestion,
   * which leans on the promise made just before it.
   */
  get zarnHelloGreeting(): string {
    return 'Ciao! Sono Zarn, la tua guida cosmica.';
  }

  get zarnIntroMessage(): string {
    return 'Le stelle mi hanno detto che cerchi delle risposte. Ti aiuterò a creare il tuo profilo astrale personale...';
  }

  get askNameQuestion(): string {
    return 'Ma prima: come posso chiamarti?';
  }

  /**
   * Gives the reason with the request: the numerology part needs first name and surname. Without
   * the second sentence, a user who has already given a first name would not see why the question
   * comes back.
   */
  get fullNameRequiredMsg(): string {
    return 'Puoi dirmi anche il tuo cognome? Per la tua numerologia mi servono nome e cognome.';
  }

  /**
   * The name opens the sentence and is inserted exactly as passed, without trimming or change of
   * case. With "Ada" the result is "Ada... Breve e potente – sento un'energia forte!"; with an
   * empty string the message would begin with the three dots.
   */
  shortPowerfulNameMsg(p1: string): string {
    return `${p1}... Breve e potente – sento un'energia forte!`;
  }

  /**
   * Neutral reply that says nothing about the name itself, unlike the short-name and full-name
   * variants around it. Which of the three applies is the caller's choice; none of them measures
   * p1.
   */
  simpleNameGreeting(p1: string): string {
    return `Piacere di conoscerti, ${p1}!`;
  }

  fullNameDeepVibrationMsg(p1: string): string {
    return `${p1}... Un nome con una profonda vibrazione cosmica. Meraviglioso! 💫`;
  }

  get birthdateMagicMoment(): string {
    return 'Ora ho bisogno del momento magico del tuo arrivo su questa terra...';
  }

  /**
   * The letters stand for giorno, mese and anno, so 27 January 1989 is typed as 27.01.1989.
   * invalidDateFormatMsg and invalidBirthdateErrorMsg show the same pattern, and the three have to
   * change together with whatever input format is accepted.
   */
  get birthdateFormatNote(): string {
    return 'Usa il formato GG.MM.AAAA';
  }

  /**
   * Worded for input that could not be understood; birthdateInvalidMsg below is for a date that
   * was understood but looks wrong. The feminine "riuscita" belongs to the assistant's voice,
   * which zarnYourCosmicGuide and aiChatWelcome also present as "astrologa", so new first-person
   * texts need feminine endings too.
   */
  get birthdateParseErrorMsg(): string {
    return 'Hmm, non sono riuscita a capire bene... 🤔';
  }

  get birthdateInvalidMsg(): string {
    return 'Questa data non sembra del tutto corretta. Vuoi ricontrollarla?';
  }

  /**
   * First of four replies graded by age, which share one shape: p1, three dots, then the comment.
   * No age is passed in and no limits are kept here, so the caller picks the method. With
   * "12.05.1990", middleAgeMsg gives "12.05.1990... Oh, quel giorno le stelle hanno davvero fatto
   * festa!".
   */
  youngAgeMsg(p1: string): string {
    return `${p1}... Così giovane e già in cerca di saggezza cosmica – meraviglioso!`;
  }

  middleAgeMsg(p1: string): string {
    return `${p1}... Oh, quel giorno le stelle hanno davvero fatto festa!`;
  }

  olderAgeMsg(p1: string): string {
    return `${p1}... 💫 Sento la potente energia di quel giorno speciale!`;
  }

  seniorAgeMsg(p1: string): string {
    return `${p1}... Con così tanta esperienza di vita, porti con te una profonda saggezza.`;
  }

  get birthtimeQuestion(): string {
    return 'Conosci anche la tua ora di nascita? ⏰';
  }

  /**
   * The sample 14:30 shows that a 24-hour clock is meant: half past two in the afternoon is 14:30,
   * with no room for an am or pm mark. birthtimeHintText repeats the same format and sample.
   */
  get birthtimeFormatNote(): string {
    return 'Formato: HH:MM (es. 14:30)';
  }

  /**
   * Reassures the user before usingNoonEstimateMsg explains what happens next. The two read as
   * consecutive messages, the second giving the consequence of the missing time.
   */
  get unknownBirthtimeMsg(): string {
    return "Nessun problema! 😊 Molte persone non conoscono l'ora esatta della loro nascita.";
  }

  /**
   * Tells the user that 12:00 takes the place of an unknown birth time, so the text has to stay
   * true to the value used in the calculation. The Ascendant passes through all twelve signs in
   * about a day, roughly one sign every two hours, so a noon guess can shift it to another sign.
   * The Sun moves only about one degree a day.
   */
  get usingNoonEstimateMsg(): string {
    return 'Userò le 12:00, mezzogiorno – il tuo Ascendente sarà meno preciso, ma calcolerò comunque con precisione Sole, Luna e Percorso di Vita! 🔮';
  }

  get birthtimeParseErrorMsg(): string {
    return 'Non sono riuscita a leggere questo... 🤔';
  }

  /**
   * One of four replies chosen by time of day; the caller sets the hour limits, since only the
   * text to show first is passed. "Una creatura" here and "Un'anima" in the morning variant are
   * nouns with a fixed gender, so these two sentences fit every reader.
   */
  nightBornMsg(p1: string): string {
    return `${p1}... 🌙 Una creatura delle mistiche ore notturne! Una profonda intuizione scorre in te.`;
  }

  morningBornMsg(p1: string): string {
    return `${p1}... ☀️ Un'anima del mattino! Porti con te energia fresca e un ottimismo naturale.`;
  }

  noonBornMsg(p1: string): string {
    return `${p1}... Nato in piena luce del sole – chiarezza e forza interiore sono i tuoi doni.`;
  }

  eveningBornMsg(p1: string): string {
    return `${p1}... 🌅 Nato al crepuscolo – creatività e trasformazione ti accompagnano.`;
  }

  get birthplaceQuestion(): string {
    return 'Ci siamo quasi! 🌍';
  }

  /**
   * The brackets mark this as a side note to the birthplace step. It tells the user that no
   * country or street is needed, which matters because cityTipText also relies on a bare city
   * name.
   */
  get cityNameSufficientNote(): string {
    return '(Basta il nome della città)';
  }

  /**
   * The method does not check that p1 is the city its text describes; it just puts the name in
   * front. That keeps the spelling the caller passes: "Wien" gives "Wien! 🎵 La città della
   * musica…". Calling it for another city would attach the wrong description.
   */
  viennaCityMsg(p1: string): string {
    return `${p1}! 🎵 La città della musica e delle stelle – che energia potente!`;
  }

  istanbulCityMsg(p1: string): string {
    return `${p1}! 🌉 Dove l'Oriente incontra l'Occidente – un incrocio cosmico unico!`;
  }

  berlinCityMsg(p1: string): string {
    return `${p1}! 🏙️ Città di trasformazione e cambiamento – molto azzeccato!`;
  }

  /**
   * Names no feature of the place, so it suits a city that has no reply of its own. Adding a new
   * special city means a new method beside the three above, while this one stays the general
   * answer.
   */
  genericCityMsg(p1: string): string {
    return `${p1}! Sento l'energia speciale di questo luogo...`;
  }

  /**
   * Closes the question part and leads into the three progress messages below, which go from
   * planet positions to chart analysis to the reveal. They are written as running steps ("Sto
   * calcolando", "Sto analizzando") and would sound wrong once the result is on screen.
   */
  calculationStartingMsg(p1: string): string {
    return `Meraviglioso, ${p1}! Ho tutto ciò di cui ho bisogno. 🔮`;
  }

  get calculatingPlanetPositionsMsg(): string {
    return '🪐 Sto calcolando le tue posizioni planetarie...';
  }

  get analyzingBirthChartMsg(): string {
    return '📊 Sto analizzando il tuo tema natale...';
  }

  get revealingCosmicIdentityMsg(): string {
    return 'Sto rivelando la tua identità cosmica...';
  }

  /**
   * Ends in a colon because the profile itself is meant to follow directly. With "Ada" it reads
   * "Ada, ecco il tuo profilo cosmico:".
   */
  cosmicProfileHeaderMsg(p1: string): string {
    return `${p1}, ecco il tuo profilo cosmico:`;
  }

  /**
   * "Sole" is also what tourSunLabel and sun return, and the Moon labels are repeated in the same
   * way. The keys are separate, so one place can be reworded without touching the others, but a
   * shared correction has to be made in each.
   */
  get sunSignLabel(): string {
    return 'Sole';
  }

  get moonSignLabel(): string {
    return 'Luna';
  }

  get ascendantLabel(): string {
    return 'Ascendente';
  }

  /**
   * Stands where a value would otherwise appear, with brackets to show that it is a note. The
   * Ascendant depends on the exact time of birth, so without that time there is no reliable sign
   * to display.
   */
  get birthTimeNeeded(): string {
    return "(Serve l'ora di nascita)";
  }

  get willBeCalculated(): string {
    return 'Sarà calcolato';
  }

  get lifePathLabel(): string {
    return 'Percorso di Vita';
  }

  get unknown(): string {
    return 'Sconosciuto';
  }

  /**
   * Written without a full stop so that andFeelDeepAs can continue the sentence. "Leone" here and
   * "Toro" there give "Brilli come un Leone e senti profondamente come un Toro".
   */
  youShineAs(p1: string): string {
    return `Brilli come un ${p1}`;
  }

  /**
   * The space at the start is needed: this is the second half of the sentence opened by
   * youShineAs, and plain concatenation would otherwise run "Leone" and "e" together. An editor or
   * tool that trims the string breaks the join. It has no full stop either, so the caller closes
   * the sentence.
   */
  andFeelDeepAs(p1: string): string {
    return ` e senti profondamente come un ${p1}`;
  }

  /**
   * Takes the number first and the meaning second and supplies "sei un" and the full stop itself.
   * withLifePath(1, lifePathMeaning1) gives "Con il Percorso di Vita 1 sei un leader nato e
   * pioniere." It starts with a capital and has no leading space, so text placed before it needs
   * its own separator.
   */
  withLifePath(p1: number, p2: string): string {
    return `Con il Percorso di Vita ${p1} sei un ${p2}.`;
  }

  /**
   * The meanings are phrases with no article and no full stop, because withLifePath adds both
   * around them. Adding "un" or a full stop to an entry would double it in the finished sentence.
   */
  get lifePathMeaning1(): string {
    return 'leader nato e pioniere';
  }

  get lifePathMeaning2(): string {
    return 'diplomatico e portatore di pace';
  }

  get lifePathMeaning3(): string {
    return 'comunicatore creativo';
  }

  get lifePathMeaning4(): string {
    return 'costruttore strutturato';
  }

  get lifePathMeaning5(): string {
    return 'spirito libero e avventuroso';
  }

  get lifePathMeaning6(): string {
    return 'custode amorevole';
  }

  get lifePathMeaning7(): string {
    return 'ricercatore spirituale della verità';
  }

  get lifePathMeaning8(): string {
    return 'potente manifestatore';
  }

  get lifePathMeaning9(): string {
    return 'saggio umanitario';
  }

  /**
   * The master number remark sits inside the phrase, so it appears in the middle of the
   * withLifePath sentence, before the closing full stop that the method adds.
   */
  get lifePathMeaning11(): string {
    return 'visionario intuitivo (Numero Maestro!)';
  }

  get lifePathMeaning22(): string {
    return 'Maestro Costruttore con una grande missione';
  }

  get lifePathMeaning33(): string {
    return "Maestro Insegnante dell'umanità";
  }

  /**
   * States that the number is a master number without testing it, so it should be called with 11,
   * 22 or 33 only. With 11 the first line reads "Il tuo Impulso dell'anima 11 è un NUMERO
   * MAESTRO!". The \n starts a second line, which shows only where the display keeps line breaks.
   */
  masterSoulUrge(p1: number): string {
    return `Il tuo Impulso dell'anima ${p1} è un NUMERO MAESTRO!\nPorti dentro di te un potenziale straordinario.`;
  }

  readyForJourneyMsg(p1: string): string {
    return `Non vedo l'ora di accompagnarti nel tuo viaggio cosmico, ${p1}! 🚀`;
  }

  /**
   * The colon introduces what can be switched on. The following getters read as pairs of name and
   * explanation: luckyWindows with yourLuckiestMoments, transitAlerts with
   * importantCosmicInfluences, dailyVibeType with yourDailyHoroscope.
   */
  get receiveNotificationsFor(): string {
    return 'Ricevi notifiche per:';
  }

  get luckyWindows(): string {
    return 'Finestre Fortunate';
  }

  get yourLuckiestMoments(): string {
    return 'I tuoi momenti più fortunati';
  }

  get transitAlerts(): string {
    return 'Avvisi di Transito';
  }

  get importantCosmicInfluences(): string {
    return 'Influenze cosmiche importanti';
  }

  /**
   * The capitals are in the string itself, so no styling is needed to get them and none can
   * restore the normal form reliably. dailyVibeSection holds the same words in sentence case for
   * use as a heading.
   */
  get dailyVibeType(): string {
    return 'VIBE DEL GIORNO';
  }

  get yourDailyHoroscope(): string {
    return 'Il tuo oroscopo del giorno';
  }

  get later(): string {
    return 'Più tardi';
  }

  get activateNotificationsBtn(): string {
    return 'Attiva';
  }

  get skipTour(): string {
    return 'Salta';
  }

  /**
   * Ends in a comma because a form of address is meant to follow, such as a name or the text of
   * cosmicTraveler: "Benvenuto nel Cosmo, Viaggiatore Cosmico". Shown alone it looks cut off.
   */
  get welcomeToCosmos(): string {
    return 'Benvenuto nel Cosmo,';
  }

  get cosmicTraveler(): string {
    return 'Viaggiatore Cosmico';
  }

  get tourSunLabel(): string {
    return 'Sole';
  }

  get tourMoonLabel(): string {
    return 'Luna';
  }

  get tourRisingLabel(): string {
    return 'Ascendente';
  }

  /**
   * The percent sign is added here, so p1 must be the bare figure: "3" gives "Solo il 3% delle
   * persone…", while "3%" would show the sign twice. As p1 is a string, the caller also settles
   * rounding and the decimal mark, which in Italian is a comma.
   */
  onlyXPercentShare(p1: string): string {
    return `Solo il ${p1}% delle persone condivide questa combinazione`;
  }

  get letsDiscoverCosmic(): string {
    return "Non sei un'anima qualunque...";
  }

  get dailyCosmicFeed(): string {
    return 'Il Tuo Briefing Cosmico Quotidiano';
  }

  get personalizedCosmicInsights(): string {
    return 'Ogni mattina i tuoi spunti personali in 30 secondi';
  }

  get dailyEnergyLabel(): string {
    return 'Energia del giorno';
  }

  get horoscope(): string {
    return 'Oroscopo';
  }

  get tourTipsLabel(): string {
    return 'Consigli';
  }

  /**
   * Close to dailyEnergyLabel but with "La tua", which speaks to the user. The shorter key suits a
   * label beside a value, this one a heading.
   */
  get yourDailyEnergy(): string {
    return 'La tua energia del giorno';
  }

  get positive(): string {
    return 'Positivo';
  }

  get luckyWindow(): string {
    return 'Finestra Fortunata';
  }

  get zarnYourCosmicGuide(): string {
    return "Come un'astrologa in tasca";
  }

  get zarnIntroQuote(): string {
    return 'Chiedimi qualsiasi cosa – 24/7.';
  }

  get career(): string {
    return 'Carriera';
  }

  get timeLabel(): string {
    return 'Ora';
  }

  get yourBirthChart(): string {
    return 'Il tuo tema natale';
  }

  get discoverPlanetsAspects(): string {
    return 'Il Tuo Tema Natale Completo';
  }

  get tropicalSiderealToggle(): string {
    return 'Calcolato gratis • Tropicale e Siderale';
  }

  get findWhoFitsYou(): string {
    return 'Siete davvero compatibili?';
  }

  get findWhoFitsYouDesc(): string {
    return "Scopri se siete davvero fatti l'uno per l'altra 💕";
  }

  /**
   * Love, friendship and business name the three kinds of match and are single words without an
   * article, short enough for a row of choices.
   */
  get love(): string {
    return 'Amore';
  }

  get friendship(): string {
    return 'Amicizia';
  }

  get businessMatch(): string {
    return 'Business';
  }

  get readyForCosmicJourney(): string {
    return 'Il Tuo Viaggio';
  }

  get nextLuckyWindow(): string {
    return 'La tua prossima finestra fortunata';
  }

  /**
   * Expects a ready-formatted time, since p1 is placed unchanged after "alle": "14:30" gives "Oggi
   * alle 14:30". Any conversion of time zone or clock style has to happen before the call.
   */
  todayAt(p1: string): string {
    return `Oggi alle ${p1}`;
  }

  get dontMissIt(): string {
    return 'Non perderla!';
  }

  get letsGo(): string {
    return 'Inizia il Mio Viaggio';
  }

  /**
   * The figure is fixed text with the Italian decimal comma, 4,8 and not 4.8. Nothing here
   * computes it, so it changes only when this literal is edited.
   */
  get socialProofRating(): string {
    return '⭐ 4,8 • Amata da migliaia di persone';
  }

  get repeatTourHint(): string {
    return 'Puoi ripetere questo tour in qualsiasi momento nelle impostazioni';
  }

  get yourPrivacy(): string {
    return 'La tua privacy';
  }

  get yourFutureYourData(): string {
    return 'Il tuo futuro ti appartiene – e anche i tuoi dati.';
  }

  get swissPrecisionGermanPrivacy(): string {
    return 'Precisione svizzera. Privacy tedesca.';
  }

  /**
   * First of the consent categories, each made of a short label and a longer description. The
   * plural "Necessari" is matched by "Sempre attivi" in alwaysActiveLabel, so a change of noun or
   * number in one affects the other.
   */
  get necessaryLabel(): string {
    return 'Necessari';
  }

  /**
   * Promises that this group can't be switched off. The text has to agree with the behaviour of
   * the consent controls, where onlyNecessaryConsent is the smallest choice offered.
   */
  get necessaryDescription(): string {
    return "Funzioni essenziali dell'app. Non possono essere disattivate.";
  }

  get requiredConsent(): string {
    return 'Obbligatorio';
  }

  get analysisPerformance(): string {
    return 'Analisi e prestazioni';
  }

  get analysisDescription(): string {
    return "Ci aiuta a migliorare l'app e a correggere i bug.";
  }

  get personalizationLabel(): string {
    return 'Personalizzazione';
  }

  get personalizationDescription(): string {
    return 'Consente contenuti personalizzati in base alle tue preferenze.';
  }

  get marketingLabel(): string {
    return 'Marketing';
  }

  get marketingDescription(): string {
    return 'Offerte e novità pertinenti tramite notifiche push.';
  }

  get gdprCompliant(): string {
    return 'Conforme al GDPR';
  }

  get readPrivacyPolicy(): string {
    return "Leggi l'informativa sulla privacy";
  }

  /**
   * The two quick answers, this one and onlyNecessaryConsent, take everything or the minimum;
   * confirmSelection is the wording for a choice made category by category.
   */
  get acceptAllConsent(): string {
    return 'Accetta tutto';
  }

  get onlyNecessaryConsent(): string {
    return 'Solo necessari';
  }

  get confirmSelection(): string {
    return 'Conferma selezione';
  }

  /**
   * p1 is appended as it comes, untranslated, so an English error detail produces a mixed-language
   * line. With "timeout" the user sees "Errore durante il salvataggio: timeout".
   */
  errorSaving(p1: string): string {
    return `Errore durante il salvataggio: ${p1}`;
  }

  get privacySettings(): string {
    return 'Impostazioni privacy';
  }

  get consentsSection(): string {
    return 'Consensi';
  }

  get myDataSection(): string {
    return 'I miei dati';
  }

  get myRightsGdprSection(): string {
    return 'I miei diritti (GDPR)';
  }

  get legalDocumentsSection(): string {
    return 'Documenti legali';
  }

  get dangerZoneSection(): string {
    return 'Zona pericolosa';
  }

  /**
   * The second set of consent labels, for the settings list, begins here. It repeats the words of
   * the first set under other keys (analysisPerformanceLabel, personalizationLabel2,
   * marketingLabel2) and pairs them with short captions instead of the full descriptions. A
   * renamed category must be changed in both sets, or the two screens will disagree.
   */
  get necessaryAlwaysActive(): string {
    return 'Necessari';
  }

  get alwaysActiveLabel(): string {
    return 'Sempre attivi';
  }

  get analysisPerformanceLabel(): string {
    return 'Analisi e prestazioni';
  }

  get appImprovementsLabel(): string {
    return "Miglioramenti dell'app";
  }

  get personalizationLabel2(): string {
    return 'Personalizzazione';
  }

  get personalizedContentLabel(): string {
    return 'Contenuti personalizzati';
  }

  get marketingLabel2(): string {
    return 'Marketing';
  }

  get offersAndNewsLabel(): string {
    return 'Offerte e novità';
  }

  get settingsSaved(): string {
    return 'Impostazioni salvate';
  }

  /**
   * Produces the same output as errorGeneric: both give "Errore: " and then p1. The separate key
   * allows wording specific to consent later without changing the general message.
   */
  consentSaveErrorMsg(p1: string): string {
    return `Errore: ${p1}`;
  }

  get whatDataDoWeStore(): string {
    return 'Quali dati conserviamo?';
  }

  get overviewAllStoredData(): string {
    return 'Panoramica di tutti i dati conservati';
  }

  get storedDataTitle(): string {
    return 'Dati conservati';
  }

  get retentionPeriodLabel(): string {
    return 'Periodo di conservazione';
  }

  get unknownLabel(): string {
    return 'Sconosciuto';
  }

  errorLoadingData(p1: string): string {
    return `Errore durante il caricamento dei dati: ${p1}`;
  }

  /**
   * Together with the entries that follow, this maps settings actions to rights under the GDPR:
   * each action label is followed by the article it rests on.
   */
  get dataExportLabel(): string {
    return 'Esporta dati';
  }

  /**
   * Article 20 is the right to data portability, which asks for a structured, machine-readable
   * format; exportDataQuestion accordingly offers a JSON file. The article numbers are legal
   * references, the same in every language, so a translator may change the words but not the
   * number.
   */
  get gdprArticle20(): string {
    return 'Art. 20 GDPR - Portabilità dei dati';
  }

  get rectifyDataLabel(): string {
    return 'Rettifica dati';
  }

  /**
   * Article 16 covers correction of inaccurate personal data, which is why it belongs to
   * rectifyDataLabel and not to the export entry.
   */
  get gdprArticle16(): string {
    return 'Art. 16 GDPR - Diritto di rettifica';
  }

  get exportDataTitle(): string {
    return 'Esporta dati';
  }

  get exportDataQuestion(): string {
    return 'Vuoi scaricare tutti i tuoi dati come file JSON?';
  }

  get cancel(): string {
    return 'Annulla';
  }

  get exportBtn(): string {
    return 'Esporta';
  }

  get dataDownloading(): string {
    return 'Download dei dati in corso...';
  }

  errorGeneric(p1: string): string {
    return `Errore: ${p1}`;
  }

  get privacyPolicyLabel(): string {
    return 'Informativa sulla privacy';
  }

  get termsOfServiceLabel(): string {
    return 'Termini di servizio';
  }

  get imprintLabel(): string {
    return "Note legali sull'editore";
  }

  get deleteAccountDataLabel(): string {
    return 'Elimina account e dati';
  }

  /**
   * Article 17 is the right to erasure and goes with deleteAccountDataLabel, at the start of the
   * account deletion texts.
   */
  get gdprArticle17(): string {
    return 'Art. 17 GDPR - Diritto alla cancellazione';
  }

  get deleteAccountTitle2(): string {
    return "Eliminare l'account?";
  }

  /**
   * Ends in a colon: the items that will be deleted are to be listed directly below. Without such
   * a list the warning says nothing about what is lost.
   */
  get deleteAccountWarning2(): string {
    return 'Questa azione eliminerà definitivamente:';
  }

  get continueLabel(): string {
    return 'Continua';
  }

  get lastConfirmation(): string {
    return 'Conferma finale';
  }

  /**
   * Names the word to be typed inside the sentence instead of reading it from deleteConfirmWord.
   * It differs from pleaseTypeDeleteWord only in the closing colon, which leads to the input
   * field.
   */
  get typeDeleteConfirm(): string {
    return 'Digita "ELIMINA" per confermare:';
  }

  /**
   * The word the user has to type. It must match, letter for letter, the word quoted in
   * typeDeleteConfirm and pleaseTypeDeleteWord. If this became "CANCELLA" while the prompts still
   * said "ELIMINA", a user who followed the instruction would enter a word that no longer equals
   * this one.
   */
  get deleteConfirmWord(): string {
    return 'ELIMINA';
  }

  get deleteForever(): string {
    return 'Elimina definitivamente';
  }

  get pleaseTypeDeleteWord(): string {
    return 'Digita "ELIMINA" per confermare';
  }

  get accountDeletedSuccess(): string {
    return 'Il tuo account è stato eliminato.';
  }

  get gdprCompliantBadge(): string {
    return 'Conforme al GDPR';
  }

  get dataProtectedEuStandards(): string {
    return 'I tuoi dati sono protetti secondo gli standard UE.';
  }

  get impressumScreenTitle(): string {
    return 'Impronta';
  }

  get publisherSectionTitle(): string {
    return 'Editore';
  }

  get companyFieldLabel(): string {
    return 'Azienda';
  }

  get addressFieldLabel(): string {
    return 'Indirizzo';
  }

  get emailFieldLabel(): string {
    return 'E-mail';
  }

  get websiteFieldLabel(): string {
    return 'Sito web';
  }

  get legalSectionTitle(): string {
    return 'Informazioni legali';
  }

  /**
   * In this block names ending in FieldLabel give the left-hand caption and names ending in Value
   * the content beside it, as with "Forma giuridica" and "Società svizzera" below. Keep the pairs
   * together when reordering.
   */
  get legalFormFieldLabel(): string {
    return 'Forma giuridica';
  }

  get swissCompanyValue(): string {
    return 'Società svizzera';
  }

  get jurisdictionFieldLabel(): string {
    return 'Foro competente';
  }

  get jurisdictionLocationValue(): string {
    return 'Zurigo, Svizzera';
  }

  get dataProtectionFieldLabel(): string {
    return 'Protezione dei dati';
  }

  /**
   * LPD is the Italian abbreviation of the Swiss Federal Act on Data Protection, which German
   * texts call DSG. GDPR keeps its English abbreviation, as it does in the other texts of this
   * class.
   */
  get gdprDsgCompliantValue(): string {
    return 'Conforme a GDPR e LPD';
  }

  get creditsSectionTitle(): string {
    return 'Riconoscimenti';
  }

  get developmentFieldLabel(): string {
    return 'Sviluppo';
  }

  get designFieldLabel(): string {
    return 'Grafica';
  }

  get astrologyEngineFieldLabel(): string {
    return 'Motore astrologico';
  }

  get customDevelopmentValue(): string {
    return 'Sviluppo interno';
  }

  get aiAssistantFieldLabel(): string {
    return 'Assistente IA';
  }

  get iconsFieldLabel(): string {
    return 'Icone';
  }

  /**
   * A proper name, left untranslated, as is the value of googleFontsValue.
   */
  get materialDesignValue(): string {
    return 'Material Design';
  }

  get fontsFieldLabel(): string {
    return 'Caratteri';
  }

  get googleFontsValue(): string {
    return 'Google Fonts';
  }

  get noticeSectionTitle(): string {
    return 'Avvertenza';
  }

  /**
   * Limits the app to entertainment and personal reflection and lists four fields of advice it
   * does not replace: medical, psychological, financial and legal. The list carries the legal
   * meaning, so shortening the sentence for layout would change what is disclaimed.
   */
  get entertainmentDisclaimerText(): string {
    return "L'app Zarn è destinata esclusivamente all'intrattenimento e alla riflessione personale. I contenuti forniti non sostituiscono consulenze professionali in ambito medico, psicologico, finanziario o legale.";
  }

  get madeWithLoveText(): string {
    return 'Fatto con amore in Svizzera';
  }

  /**
   * Put together on each read from two imported settings, so year and company are maintained in
   * one place for all texts that use them. With 2024 and "Esempio" it gives "© 2024 Esempio. Tutti
   * i diritti riservati." The full stop after the name is added here; a company name that already
   * ends in one would show two.
   */
  get copyrightNotice(): string {
    return `© ${copyrightYear} ${companyName}. Tutti i diritti riservati.`;
  }

  get zarnWaking(): string {
    return 'Zarn si sta svegliando...';
  }

  get aiChatSubtitle(): string {
    return 'La tua consulente cosmica';
  }

  /**
   * One string with three blocks separated by empty lines: greeting, topic list and closing
   * question. The bullets are typed characters and the breaks are \n, so the display must preserve
   * line breaks; plain HTML would collapse the list into one paragraph. The topics tell the user
   * what to ask, so they should match what the chat can answer.
   */
  get aiChatWelcome(): string {
    return 'Benvenuto! Sono la tua astrologa IA. 🔮\n\nChiedimi qualsiasi cosa su:\n• Il tuo oroscopo e i transiti\n• Relazioni e compatibilità\n• Carriera e scopo della vita\n• Numeri fortunati e tempismo\n\nCosa vorresti sapere?';
  }

  get sun(): string {
    return 'Sole';
  }

  get moon(): string {
    return 'Luna';
  }

  /**
   * The suggestions are phrased as the user's own question ("per me", "la mia vita amorosa"),
   * because they stand for something the user says to the assistant. askZarn, by contrast, speaks
   * to the user.
   */
  get chatSuggestStars(): string {
    return 'Cosa dicono le stelle per me oggi?';
  }

  get chatSuggestLove(): string {
    return 'Come va la mia vita amorosa?';
  }

  /**
   * p1 is a string here, while withLifePath takes its number as a number, so a numeric value needs
   * converting first. "7" gives "Cosa significa il mio Percorso di Vita 7?".
   */
  chatSuggestLifePath(p1: string): string {
    return `Cosa significa il mio Percorso di Vita ${p1}?`;
  }

  get askZarn(): string {
    return 'Chiedi a Zarn...';
  }

  get zarnReadingStars(): string {
    return 'Zarn sta leggendo le stelle...';
  }

  /**
   * Words a lost connection in the assistant's style, while starsAreSilent covers the case where
   * no answer comes and already contains the advice to try later. tryAgain is the matching button
   * text.
   */
  get connectionToCosmosBroken(): string {
    return 'Connessione con il cosmo interrotta';
  }

  get tryAgain(): string {
    return 'Riprova';
  }

  get starsAreSilent(): string {
    return 'Le stelle tacciono in questo momento... Riprova più tardi.';
  }

  /**
   * The greetings have no comma or exclamation mark, so a name can follow and the caller adds the
   * punctuation. The caller also decides from the hour which greeting applies.
   */
  get goodMorning(): string {
    return 'Buongiorno';
  }

  get goodAfternoon(): string {
    return 'Buon pomeriggio';
  }

  get goodDay(): string {
    return 'Buon pomeriggio';
  }

  get goodEvening(): string {
    return 'Buonasera';
  }

  get dailyNumber(): string {
    return 'Numero del giorno';
  }

  get fireDay(): string {
    return 'Giorno di Fuoco';
  }

  /**
   * "Acqua" and "Aria" start with a vowel and take "d'", while "Fuoco" and "Terra" take "di". The
   * four day names are therefore written out in full and can't be built from the element names
   * with one fixed prefix.
   */
  get waterDay(): string {
    return "Giorno d'Acqua";
  }

  get airDay(): string {
    return "Giorno d'Aria";
  }

  get earthDay(): string {
    return 'Giorno di Terra';
  }

  get fullInterpretation(): string {
    return 'Interpretazione completa';
  }

  get tipOfDay(): string {
    return 'Consiglio del giorno';
  }

  /**
   * Each of the twelve insights opens with the sign's name as a form of address, typed into the
   * sentence and not read from the sign getter. Another spelling of a sign must be changed in both
   * places. The texts have no closing full stop, as suits a headline.
   */
  get insightAries(): string {
    return 'Ariete, oggi il tuo fuoco brucia particolarmente luminoso';
  }

  get insightTaurus(): string {
    return 'Toro, senti la terra sotto i tuoi piedi';
  }

  get insightGemini(): string {
    return 'Gemelli, la tua mente danza tra le stelle';
  }

  get insightCancer(): string {
    return 'Cancro, oggi lascia che sia il tuo cuore a guidarti';
  }

  get insightLeo(): string {
    return 'Leone, la tua forza splende come il sole';
  }

  get insightVirgo(): string {
    return 'Vergine, i dettagli rivelano il quadro generale';
  }

  get insightLibra(): string {
    return 'Bilancia, oggi trova il tuo equilibrio interiore';
  }

  get insightScorpio(): string {
    return 'Scorpione, la tua profondità custodisce tesori nascosti';
  }

  get insightSagittarius(): string {
    return "Sagittario, l'avventura ti chiama per nome";
  }

  get insightCapricorn(): string {
    return "Capricorno, oggi il tuo cammino sale verso l'alto";
  }

  get insightAquarius(): string {
    return 'Acquario, le tue visioni ispirano gli altri';
  }

  get insightPisces(): string {
    return 'Pesci, lascia scorrere la tua intuizione';
  }

  /**
   * The same phrase exists in three forms of capitalisation: upper case here, lower case in
   * cosmicEnergy for use inside a sentence, and with an initial capital in astroAlarmCosmicEnergy.
   * Choose the key by position in the layout.
   */
  get cosmicEnergyLabel(): string {
    return 'ENERGIA COSMICA';
  }

  get cosmicEnergy(): string {
    return 'energia cosmica';
  }

  get vitality(): string {
    return 'Vitalità';
  }

  get featureHoroscope(): string {
    return 'Oroscopo';
  }

  get featureHoroscopeSubtitle(): string {
    return 'Previsioni del giorno';
  }

  get featureNumerology(): string {
    return 'Numerologia';
  }

  get featureMoonPhases(): string {
    return 'Fasi lunari';
  }

  get featureCompatibility(): string {
    return 'Compatibilità';
  }

  get featureCompatibilitySubtitle(): string {
    return 'Affinità di coppia';
  }

  get tarotLabel(): string {
    return 'TAROCCHI';
  }

  get revealCardOfTheDay(): string {
    return 'Scopri la carta del giorno';
  }

  get luckyTimeLabel(): string {
    return 'ORA FORTUNATA';
  }

  /**
   * Starts in lower case because it continues a line, for example after a start time. "16:00"
   * gives "fino alle 16:00".
   */
  untilTime(p1: string): string {
    return `fino alle ${p1}`;
  }

  get powerNumbersLabel(): string {
    return 'NUMERI DEL POTERE';
  }

  get lifeDestinyReport(): string {
    return 'Report del Destino di Vita';
  }

  /**
   * The word count is part of the literal and describes the report's length to a buyer or reader,
   * so it needs editing if that length changes.
   */
  get lifeDestinyDescription(): string {
    return 'Oltre 2500 parole • Il tuo libro personale';
  }

  /**
   * First of six feature lines for the report. They are phrases without full stops and independent
   * of one another, so their order can change without rewording.
   */
  get ldFeatureLifePath(): string {
    return 'Il tuo Percorso di Vita e il tuo destino';
  }

  get ldFeatureBasis(): string {
    return 'Basato su astrologia e numerologia';
  }

  get ldFeatureKarma(): string {
    return "Lezioni karmiche e scopo dell'anima";
  }

  get ldFeatureStrengths(): string {
    return 'Talenti nascosti e potenzialità';
  }

  get ldFeatureRelationships(): string {
    return 'Amore, relazioni e anime gemelle';
  }

  get ldFeatureCareer(): string {
    return 'Vocazione, successo e abbondanza';
  }

  /**
   * Lower-case unit meant to stand after a number, as in "2500 parole". It exists in the plural
   * only.
   */
  get words(): string {
    return 'parole';
  }

  get luckyNameAnalyzer(): string {
    return 'Analizzatore di nomi fortunati';
  }

  get luckyNameDescription(): string {
    return 'Nomi aziendali, per bebè, soprannomi, nomi di progetti e altro!';
  }

  get diary(): string {
    return 'Diario';
  }

  get horoscopeTabDaily(): string {
    return 'Giornaliero';
  }

  get horoscopeTabWeekly(): string {
    return 'Settimanale';
  }

  get horoscopeTabMonthly(): string {
    return 'Mensile';
  }

  get horoscopeDailyTitle(): string {
    return 'Oroscopo del giorno';
  }

  get overallScore(): string {
    return 'Punteggio complessivo';
  }

  get luckyNumbersLabel(): string {
    return 'Numeri fortunati';
  }

  get luckyColor(): string {
    return 'Colore fortunato';
  }

  /**
   * Returns the same words as tipOfDay. Both keys must be edited if the heading is to stay the
   * same on both screens.
   */
  get dailyAdviceTitle(): string {
    return 'Consiglio del giorno';
  }

  /**
   * Begins the tarot sequence: invitation to tap, then tarotDrawingCard and tarotConsultingStars
   * while waiting, then the headings for the revealed card. The waiting texts are in the first
   * person, as if the assistant were drawing the card.
   */
  get tarotTapToReveal(): string {
    return 'Tocca per scoprire la tua carta';
  }

  get tarotDrawingCard(): string {
    return 'Sto pescando la tua carta del giorno...';
  }

  get tarotConsultingStars(): string {
    return 'Consulto le stelle';
  }

  get tarotAboutCard(): string {
    return 'Su questa carta';
  }

  get tarotForYou(): string {
    return 'Per te';
  }

  /**
   * In tarot a card can be drawn the right way up or upside down, and the two positions are read
   * differently. This heading and tarotReversedMeaning therefore have to follow the orientation of
   * the card that is shown.
   */
  get tarotUprightMeaning(): string {
    return 'Significato diritto';
  }

  get tarotReversedMeaning(): string {
    return 'Significato rovesciato';
  }

  get tarotShare(): string {
    return 'Condividi la carta del giorno';
  }

  /**
   * "La mia" is the user speaking, which fits a card passed on to others; dailyTarotTitle says "La
   * tua" and addresses the user. Swapping the two would make a shared card seem to belong to its
   * recipient.
   */
  get tarotMyCard(): string {
    return 'La mia carta del giorno';
  }

  get dailyTarotTitle(): string {
    return 'La tua carta del giorno';
  }

  /**
   * The three tarot errors call for different actions: complete the profile here, check the
   * network in tarotNetworkError, simply try again in tarotGenericError. Repeating the request
   * does not help in this first case, because the missing sun sign stays missing.
   */
  get tarotNoSunSign(): string {
    return 'Il tuo segno solare non è impostato. Completa il tuo profilo.';
  }

  get tarotNetworkError(): string {
    return 'Errore di connessione. Controlla la tua connessione a internet.';
  }

  get tarotGenericError(): string {
    return 'Qualcosa è andato storto. Riprova.';
  }

  /**
   * Same word as tryAgain and retryBtnLabel. They are three separate keys, so a different verb for
   * retrying has to be entered three times to stay uniform.
   */
  get retry(): string {
    return 'Riprova';
  }

  get todayEntryLabel(): string {
    return 'Oggi';
  }

  get yesterdayEntryLabel(): string {
    return 'Ieri';
  }

  get whatMovesYouQuestion(): string {
    return 'Cosa ti muove oggi?';
  }

  get thoughtsPlaceholderText(): string {
    return 'I tuoi pensieri, sentimenti, sogni...';
  }

  get save(): string {
    return 'Salva';
  }

  get entrySavedMessage(): string {
    return 'Voce salvata';
  }

  get previousEntriesTitle(): string {
    return 'Voci precedenti';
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
    return 'Nessuna posizione planetaria disponibile';
  }

  /**
   * Western astrology normally uses the tropical zodiac, tied to the seasons, and Vedic astrology
   * the sidereal one, tied to the stars. The two differ by roughly 24 degrees today, so switching
   * systems can move a planet into the neighbouring sign.
   */
  get zodiacSystemWestern(): string {
    return 'Occidentale';
  }

  get zodiacSystemVedic(): string {
    return 'Vedico';
  }

  get yourCosmicEssence(): string {
    return 'La tua essenza cosmica';
  }

  /**
   * ESSENZA, ANIMA and the rising sign are headings, each followed by a caption that explains it:
   * who you are, what you need, how others see you. Captions belong to the heading directly before
   * them.
   */
  get essence(): string {
    return 'ESSENZA';
  }

  get whoYouAre(): string {
    return 'Chi sei';
  }

  get soul(): string {
    return 'ANIMA';
  }

  get whatYouNeed(): string {
    return 'Ciò di cui hai bisogno';
  }

  get essenceRising(): string {
    return 'Ascendente';
  }

  get howOthersSeeYou(): string {
    return 'Come ti vedono gli altri';
  }

  /**
   * Adds "Tipo" before the value, so p1 should be the bare element name. With the text of
   * fireElement the result is "Dominante: Tipo Fuoco".
   */
  dominantType(p1: string): string {
    return `Dominante: Tipo ${p1}`;
  }

  get fireElement(): string {
    return 'Fuoco';
  }

  get earthElement(): string {
    return 'Terra';
  }

  get airElement(): string {
    return 'Aria';
  }

  get waterElement(): string {
    return 'Acqua';
  }

  get aspects(): string {
    return '🔗 Aspetti';
  }

  get heartAndSoul(): string {
    return 'Cuore e anima';
  }

  get yourEmotionalWorld(): string {
    return 'Il tuo mondo emotivo';
  }

  get yourEmotionalNeeds(): string {
    return 'I tuoi bisogni emotivi';
  }

  get howYouLove(): string {
    return 'Come ami e cosa ti attrae';
  }

  get missionAndSuccess(): string {
    return 'Missione e successo';
  }

  get yourPathToSuccess(): string {
    return 'La tua strada verso il successo';
  }

  get yourIdentity(): string {
    return 'La tua identità e il tuo percorso di vita';
  }

  get yourDrivingForce(): string {
    return 'La tua forza motrice';
  }

  get yourLuckExpansion(): string {
    return 'La tua fortuna e la tua espansione';
  }

  /**
   * Takes the Sun's sign, the Sun's house and the sign of Mars, in that order. The ordinal mark ª
   * is added here, feminine because "casa" is, so the house is passed as "10" and becomes "10ª
   * casa". All three are strings, so the compiler would not notice a swapped order. The rest of
   * the reading is the same for every combination.
   */
  missionAnalysis(p1: string, p2: string, p3: string): string {
    return `Il tuo Sole in ${p1} nella ${p2}ª casa mostra: sei qui per guidare e brillare. Marte in ${p3} ti dà un'assertività ardente. La tua ricetta del successo: autenticità e azione coraggiosa.`;
  }

  get karmaAndLessons(): string {
    return 'Karma e lezioni';
  }

  get yourLifeLesson(): string {
    return 'La tua lezione di vita';
  }

  get disciplineLifeLesson(): string {
    return 'Disciplina e lezione di vita';
  }

  get northNode(): string {
    return 'Nodo Nord';
  }

  get yourSoulGoal(): string {
    return 'Lo scopo della tua anima';
  }

  get inLifeDestinyReport(): string {
    return 'Nel Report del Destino di Vita';
  }

  /**
   * Takes Saturn's sign and then its house, again as a bare figure: "Capricorno" and "4" give
   * "Saturno in Capricorno nella 4ª casa". The sentence on the Nodo Nord is general and needs no
   * position, which is why there is no third parameter.
   */
  karmaAnalysis(p1: string, p2: string): string {
    return `Saturno in ${p1} nella ${p2}ª casa mostra la tua maestria karmica: impari attraverso la disciplina e la responsabilità in quest'area della vita. Il tuo Nodo Nord indica il tuo più alto potenziale dell'anima.`;
  }

  /**
   * The planets from Mercury outwards start here; Sun and Moon stand further up as sun and moon.
   * Names have no article, so they fit tables and phrases such as "Giove nel tuo segno".
   */
  get mercury(): string {
    return 'Mercurio';
  }

  get venus(): string {
    return 'Venere';
  }

  get mars(): string {
    return 'Marte';
  }

  get jupiter(): string {
    return 'Giove';
  }

  get saturn(): string {
    return 'Saturno';
  }

  get uranus(): string {
    return 'Urano';
  }

  get neptune(): string {
    return 'Nettuno';
  }

  get pluto(): string {
    return 'Plutone';
  }

  get transitsTabLabel(): string {
    return 'Transiti';
  }

  get luckyWindowsTabLabel(): string {
    return 'Finestre Fortunate';
  }

  get positionsTabLabel(): string {
    return 'Posizioni';
  }

  get majorSignChangesSectionTitle(): string {
    return '🪐 Grandi cambi di segno';
  }

  get urgentTransitsSectionTitle(): string {
    return '⚠️ Transiti urgenti';
  }

  get harmoniousEnergiesSectionTitle(): string {
    return 'Energie armoniose';
  }

  get challengesSectionTitle(): string {
    return '🔥 Sfide';
  }

  get noActiveTransitsMsg(): string {
    return 'Nessun transito attivo';
  }

  get calmCosmicEnergyMsg(): string {
    return "L'energia cosmica è tranquilla oggi.";
  }

  /**
   * The colon expects a time to follow on the same line, such as justNow or the result of
   * minutesAgo: "Aggiornato: 5 min fa".
   */
  get updatedAtLabel(): string {
    return 'Aggiornato:';
  }

  /**
   * Lower case because it comes after updatedAtLabel. It spares the reader "0 min fa", which is
   * what minutesAgo would return for zero, so the caller should choose this text for the first
   * minute.
   */
  get justNow(): string {
    return 'proprio ora';
  }

  /**
   * The abbreviation "min" is the same in singular and plural, so 1 and 5 need no separate forms.
   * The number is printed unrounded, so the caller passes whole minutes.
   */
  minutesAgo(p1: number): string {
    return `${p1} min fa`;
  }

  get retryBtnLabel(): string {
    return 'Riprova';
  }

  get luckyWindowsTitle(): string {
    return 'Finestre Fortunate';
  }

  /**
   * Explains to the user how the windows are found: from aspects of the Moon to Jupiter and Venus.
   * If the calculation takes in other bodies, this sentence has to follow.
   */
  get luckyWindowsDesc(): string {
    return 'Finestre temporali favorevoli basate sugli aspetti della Luna con Giove e Venere';
  }

  get noLuckyWindowsToday(): string {
    return 'Nessuna Finestra Fortunata per oggi.';
  }

  get currentPlanetPositionsTitle(): string {
    return 'Posizioni attuali dei pianeti';
  }

  get realtimePositionsDesc(): string {
    return 'Posizioni in tempo reale nello zodiaco tropicale';
  }

  /**
   * The five names below are the major aspects, defined by the angle between two planets:
   * conjunction 0, opposition 180, square 90, trine 120 and sextile 60 degrees. Mixing up two
   * labels changes the meaning, since square and opposition are read as tense, trine and sextile
   * as harmonious.
   */
  get aspectConjunction(): string {
    return 'Congiunzione';
  }

  get aspectOpposition(): string {
    return 'Opposizione';
  }

  get aspectSquare(): string {
    return 'Quadratura';
  }

  get aspectTrine(): string {
    return 'Trigono';
  }

  get aspectSextile(): string {
    return 'Sestile';
  }

  get transitAlertIncreasing(): string {
    return 'In aumento';
  }

  get transitAlertDecreasing(): string {
    return 'In diminuzione';
  }

  get dailyEnergyTypeLabel(): string {
    return 'ENERGIA DEL GIORNO';
  }

  get opportunitiesFieldLabel(): string {
    return 'Opportunità';
  }

  get challengesFieldLabel(): string {
    return 'Sfide';
  }

  get transitsFieldLabel(): string {
    return 'Transiti';
  }

  /**
   * Feminine and in capitals, because the word describes "energia"; energyMixed and
   * energyChallenging agree in the same way. The separate getter positive returns the masculine
   * "Positivo" and does not fit here.
   */
  get energyPositive(): string {
    return 'POSITIVA';
  }

  get energyMixed(): string {
    return 'MISTA';
  }

  get energyChallenging(): string {
    return 'IMPEGNATIVA';
  }

  /**
   * Forms a pair with weniger_anzeigen: one label for opening a longer text, the other for closing
   * it again. Both are needed wherever the text can be folded.
   */
  get mehr_erfahren(): string {
    return 'Scopri di più';
  }

  get weniger_anzeigen(): string {
    return 'Mostra meno';
  }

  get auswirkungsbereiche(): string {
    return 'Aree di influenza';
  }

  get astroAlarmTitle(): string {
    return 'Sveglia cosmica';
  }

  get astroAlarmSubtitle(): string {
    return 'Svegliati nel momento cosmico migliore';
  }

  astroAlarmTomorrow(p1: string): string {
    return `Domani, ${p1}`;
  }

  /**
   * The line break separates the finding from the advice. The message speaks about tomorrow only,
   * like astroAlarmTomorrow, so it doesn't suit a search for another day.
   */
  get astroAlarmNoTimes(): string {
    return 'Nessun orario ottimale trovato per domani.\nRiprova più tardi.';
  }

  get astroAlarmRecommended(): string {
    return '⭐ CONSIGLIATO';
  }

  astroAlarmSetAlarm(p1: string): string {
    return `Imposta sveglia alle ${p1}`;
  }

  /**
   * Asks the user to set the alarm ("Imposta la sveglia") and does not report that one has been
   * set. Keep that sense when rewording unless the app sets the alarm itself. The time is inserted
   * as passed.
   */
  astroAlarmSnackbar(p1: string): string {
    return `Imposta la sveglia alle ${p1} per la massima energia cosmica! ⏰*`;
  }

  /**
   * Jupiter, Venus and the Sun are the three hours that have a text of their own, the same three
   * that astroAlarmAboutText calls favourable. Adding another planet means changing both this
   * group and that explanation.
   */
  get astroAlarmJupiterHour(): string {
    return 'Ora di Giove: espansione, fortuna e saggezza';
  }

  get astroAlarmVenusHour(): string {
    return 'Ora di Venere: armonia, amore e bellezza';
  }

  get astroAlarmSunHour(): string {
    return 'Ora del Sole: vitalità, potere e successo';
  }

  get astroAlarmCosmicEnergy(): string {
    return 'Energia cosmica';
  }

  get astroAlarmAboutTitle(): string {
    return 'Sulle ore planetarie';
  }

  /**
   * In the Chaldean order the seven bodies follow one another as rulers of successive hours. Such
   * planetary hours normally divide daylight and night into twelve parts each, so they are usually
   * not sixty minutes long and need not start on the full hour.
   */
  get astroAlarmAboutText(): string {
    return 'Le ore planetarie si basano sul sistema caldeo. Ogni ora del giorno è governata da un pianeta. Giove, Venere e il Sole sono considerati particolarmente favorevoli per iniziare la giornata con energia.';
  }

  get yourLuckyMomentsToday(): string {
    return 'I tuoi momenti fortunati di oggi';
  }

  get luckyTime(): string {
    return 'Ora fortunata';
  }

  get normalEnergy(): string {
    return 'Energia normale';
  }

  get yourNumerology(): string {
    return 'La tua numerologia';
  }

  get lifePathNumber(): string {
    return 'Percorso di Vita';
  }

  get masterNumber(): string {
    return 'Numero Maestro';
  }

  get strength(): string {
    return 'Punto di forza';
  }

  get growth(): string {
    return 'Crescita';
  }

  get yourTalentsAbilities(): string {
    return 'I tuoi talenti e le tue doti naturali';
  }

  get whatDrivesYou(): string {
    return 'Ciò che ti muove dentro';
  }

  /**
   * Show and hide labels for one switch; calculationBreakdown heads the part that is opened. The
   * label has to change with the state, or it will describe the wrong action.
   */
  get showCalculation(): string {
    return 'Mostra il calcolo';
  }

  get hideCalculation(): string {
    return 'Nascondi il calcolo';
  }

  get calculationBreakdown(): string {
    return 'Come si calcola:';
  }

  get birthdateLabel(): string {
    return 'Data di nascita';
  }

  get finalResult(): string {
    return 'Risultato finale';
  }

  get yourPersonalYear(): string {
    return 'Il tuo anno personale';
  }

  get yourPersonalMonth(): string {
    return 'Il tuo mese personale';
  }

  /**
   * The personal year texts exist for 1 to 9 only, without the 11, 22 and 33 that the daily texts
   * have. A master number has to be reduced further before a key is chosen here: 11 becomes 1+1=2,
   * 22 becomes 4 and 33 becomes 6.
   */
  get pyTitle1(): string {
    return 'Anno dei Nuovi Inizi';
  }

  /**
   * The year descriptions are whole paragraphs, whereas the pmDesc texts for the month are two
   * short sentences. Layouts made for one will not suit the other.
   */
  get pyDesc1(): string {
    return 'Un anno potente per nuovi inizi e decisioni coraggiose. Avvia i progetti che ti stanno a cuore. Le tue qualità di leader sono richieste. Tempo di indipendenza e innovazione. Fidati della tua intuizione.';
  }

  get pyTitle2(): string {
    return 'Anno della Pazienza';
  }

  get pyDesc2(): string {
    return 'Un anno di collaborazione e partnership. Pazienza e diplomazia portano al successo. Lavora in squadra e coltiva le relazioni. Dettagli e sensibilità sono importanti. Costruisci fiducia e sii empatico.';
  }

  get pyTitle3(): string {
    return 'Anno della Creatività';
  }

  get pyDesc3(): string {
    return 'Creatività ed espressione di sé sono al centro. Un anno pieno di ispirazione e gioia. Comunica le tue idee e condividi il tuo talento. I progetti artistici sono favoriti. Lascia brillare la tua personalità.';
  }

  get pyTitle4(): string {
    return 'Anno della Costruzione';
  }

  get pyDesc4(): string {
    return 'Tempo di lavoro duro e di fondamenta solide. Struttura e disciplina portano un successo duraturo. Pianifica con cura e lavora in modo sistematico. La perseveranza sarà premiata. Investi nel tuo futuro.';
  }

  get pyTitle5(): string {
    return 'Anno del Cambiamento';
  }

  get pyDesc5(): string {
    return "Cambiamento e libertà segnano quest'anno. Ti aspettano nuove esperienze e avventure. Sii flessibile e aperto alle sorprese. Viaggi e apprendimento sono favoriti. Esci dalla tua zona di comfort.";
  }

  get pyTitle6(): string {
    return 'Anno della Responsabilità';
  }

  get pyDesc6(): string {
    return 'Famiglia e responsabilità sono al centro. Un anno di armonia e di servizio. Prenditi cura degli altri e crea un ambiente amorevole. Guarire e prendersi cura sono i tuoi punti di forza. Equilibra il dare e il ricevere.';
  }

  get pyTitle7(): string {
    return "Anno dell'Introspezione";
  }

  get pyDesc7(): string {
    return 'Introspezione e crescita spirituale sono al centro. Tempo per la meditazione e la riflessione profonda. Studia ed esplora i misteri della vita. Riposo e riflessione portano saggezza. Fidati della tua intuizione.';
  }

  get pyTitle8(): string {
    return 'Anno del Successo';
  }

  get pyDesc8(): string {
    return 'Successo e abbondanza economica sono possibili. Un anno di potere e influenza. Prendi decisioni di lavoro e manifesta i tuoi obiettivi. Mostra le tue qualità di leader. Porta avanti grandi progetti.';
  }

  get pyTitle9(): string {
    return 'Anno del Compimento';
  }

  get pyDesc9(): string {
    return "Compimento e trasformazione segnano quest'anno. Lascia andare ciò che non ti serve più. Aiuta gli altri e condividi la tua saggezza. Un ciclo finisce, uno nuovo comincia. Pratica il perdono e la compassione.";
  }

  /**
   * Monthly titles use the same range 1 to 9 as the yearly ones, with a different theme wording:
   * year 1 is "Nuovi Inizi", month 1 is "Iniziativa". Year and month numbers are chosen separately
   * and can differ on one screen.
   */
  get pmTitle1(): string {
    return "Mese dell'Iniziativa";
  }

  get pmDesc1(): string {
    return 'Avvia nuovi progetti e prendi la guida. Mostra iniziativa.';
  }

  get pmTitle2(): string {
    return 'Mese della Collaborazione';
  }

  get pmDesc2(): string {
    return 'Servono lavoro di squadra e diplomazia. Pazienza e sensibilità.';
  }

  get pmTitle3(): string {
    return "Mese dell'Espressione";
  }

  get pmDesc3(): string {
    return 'Energia creativa e comunicazione sono in primo piano. Ispira gli altri.';
  }

  get pmTitle4(): string {
    return 'Mese del Lavoro';
  }

  get pmDesc4(): string {
    return 'Lavoro pratico e organizzazione. Disciplina e struttura.';
  }

  get pmTitle5(): string {
    return 'Mese della Libertà';
  }

  get pmDesc5(): string {
    return 'Cambiamenti e nuove esperienze. Flessibilità e adattamento.';
  }

  get pmTitle6(): string {
    return 'Mese della Famiglia';
  }

  get pmDesc6(): string {
    return 'Coltiva la famiglia e le relazioni. Responsabilità e cura.';
  }

  get pmTitle7(): string {
    return 'Mese della Riflessione';
  }

  get pmDesc7(): string {
    return 'Introspezione e sviluppo spirituale. Meditazione e studio.';
  }

  get pmTitle8(): string {
    return 'Mese del Potere';
  }

  get pmDesc8(): string {
    return 'Successo negli affari e manifestazione. Potere e autorità.';
  }

  get pmTitle9(): string {
    return 'Mese del Compimento';
  }

  get pmDesc9(): string {
    return 'Porta a termine i progetti e lascia andare. Trasformazione e saggezza.';
  }

  get dailyCombination(): string {
    return 'Combinazione del giorno';
  }

  /**
   * The number of the day comes first, the life path second. Both are plain numbers, so a swapped
   * call compiles and only reads wrongly. With 3 and 7 the text is "Il numero del giorno 3
   * incontra il tuo percorso di vita 7".
   */
  combinationToday(p1: number, p2: number): string {
    return `Il numero del giorno ${p1} incontra il tuo percorso di vita ${p2}`;
  }

  /**
   * The three tabs of the name analysis, person, company and baby. The texts below come in the
   * same order, each part with its own labels, button and error message.
   */
  get tabPersonal(): string {
    return 'Personale';
  }

  get tabCompany(): string {
    return 'Azienda';
  }

  get tabBaby(): string {
    return 'Bebè';
  }

  get chaldeanSystemTitle(): string {
    return 'Sistema caldeo';
  }

  /**
   * In the Chaldean system letters have values from 1 to 8 and 9 is given to no letter. The sum of
   * a name can still reduce to 9, so the sentence describes the letter values, not the possible
   * results.
   */
  get chaldeanSystemExplanation(): string {
    return 'Il sistema numerologico più antico (Babilonia). Usa solo i numeri da 1 a 8.';
  }

  get yourNameLabel(): string {
    return 'Il tuo nome';
  }

  get firstAndLastName(): string {
    return 'Nome e cognome';
  }

  /**
   * Says "facoltativa" in the label itself, and forCompatibilityCheckLabel gives the purpose.
   * Together they tell the user that the name can be analysed without a date.
   */
  get birthdateOptionalLabel(): string {
    return 'Data di nascita (facoltativa)';
  }

  get forCompatibilityCheckLabel(): string {
    return 'Per la verifica della compatibilità';
  }

  get analyzeNameBtn(): string {
    return 'Analizza il nome';
  }

  get pleaseEnterAName(): string {
    return 'Inserisci un nome';
  }

  get luckyAlternativesTitle(): string {
    return 'Alternative fortunate';
  }

  get bestNumbersForBusinessTitle(): string {
    return 'I numeri migliori per gli affari';
  }

  get leadershipLabel(): string {
    return 'Leadership';
  }

  get marketingBadgeLabel(): string {
    return 'Marketing';
  }

  get successLabel(): string {
    return 'Successo';
  }

  get companyNameLabel(): string {
    return "Nome dell'azienda";
  }

  get companyNameHint(): string {
    return 'es. TechVision Inc.';
  }

  get analyzeCompanyNameBtn(): string {
    return "Analizza il nome dell'azienda";
  }

  get pleaseEnterCompanyNameError(): string {
    return "Inserisci il nome di un'azienda";
  }

  /**
   * The favourable verdict for a company name; improvementPotentialLabel is the gentler wording
   * for the other case. No score is kept with them, so the limit between the two is the caller's.
   */
  get excellentForBusinessLabel(): string {
    return 'Eccellente per gli affari!';
  }

  get improvementPotentialLabel(): string {
    return 'Margine di miglioramento';
  }

  get famousBrandsTitle(): string {
    return 'Marchi famosi con questo numero:';
  }

  get harmoniousNamesTitle(): string {
    return 'Nomi armoniosi';
  }

  get harmoniousNamesExplanation(): string {
    return 'I nomi in risonanza con la data di nascita portano fortuna e successo.';
  }

  get childBirthdate(): string {
    return 'Data di nascita del bambino';
  }

  get selectDateBtn(): string {
    return 'Scegli una data';
  }

  get boyOption(): string {
    return 'Maschio';
  }

  get girlOption(): string {
    return 'Femmina';
  }

  get generateNamesBtn(): string {
    return 'Genera nomi';
  }

  /**
   * Belongs to the baby tab, where the child's date is required: the suggested names are matched
   * to the number derived from it, as namesShouldHarmonizeWith says.
   */
  get pleaseSelectBirthdateError(): string {
    return 'Scegli una data di nascita';
  }

  get birthNumberTitle(): string {
    return 'Numero di nascita';
  }

  namesShouldHarmonizeWith(p1: number): string {
    return `I nomi dovrebbero armonizzarsi con il numero ${p1}`;
  }

  get recommendedNamesTitle(): string {
    return 'Nomi consigliati';
  }

  get ascendantComparisonLabel(): string {
    return 'Ascendant';
  }

  get partnerBirthdateLabel(): string {
    return 'Data di nascita';
  }

  get compatibilityLabel(): string {
    return 'Compatibilità';
  }

  get shareLabel(): string {
    return 'Condividi';
  }

  /**
   * The a11y texts are labels for assistive technology and are read aloud for controls that show
   * only an icon. They contain no emoji or decoration, because a screen reader would speak it.
   * Each should name the action or state, not describe the picture.
   */
  get a11yBack(): string {
    return 'Indietro';
  }

  get a11ySend(): string {
    return 'Invia';
  }

  get a11yClose(): string {
    return 'Chiudi';
  }

  get a11yShare(): string {
    return 'Condividi';
  }

  get a11yNext(): string {
    return 'Avanti';
  }

  get a11yPreviousMonth(): string {
    return 'Mese precedente';
  }

  get a11yNextMonth(): string {
    return 'Mese successivo';
  }

  get a11yNotifications(): string {
    return 'Notifiche';
  }

  get a11yProfile(): string {
    return 'Profilo';
  }

  get a11yMenu(): string {
    return 'Menu';
  }

  /**
   * Loading, saving and searching are states, not actions, and are given as nouns. They let a
   * screen reader announce what a spinner shows sighted users.
   */
  get a11yLoading(): string {
    return 'Caricamento';
  }

  get a11ySaving(): string {
    return 'Salvataggio';
  }

  get a11ySearching(): string {
    return 'Ricerca in corso';
  }

  get a11ySigns(): string {
    return 'Segni zodiacali';
  }

  get a11yPeriods(): string {
    return 'Periodi';
  }

  get a11yQrCode(): string {
    return 'Codice QR';
  }

  get deleteLabel(): string {
    return 'Elimina';
  }

  /**
   * Each life path number has four texts: title, description, strength and growth. They exist for
   * 1 to 9, 11, 22 and 33, so a number added to the scheme needs all four. The strength and growth
   * entries are contents for the headings given by the getters strength and growth.
   */
  get lpTitle1(): string {
    return 'Il Pioniere';
  }

  get lpDesc1(): string {
    return 'Indipendente, innovativo, coraggioso. Sei qui per aprire nuove strade.';
  }

  get lpStrength1(): string {
    return 'Forza di volontà';
  }

  /**
   * The growth texts are phrases in the infinitive ("Sviluppare", "Rafforzare", "Trovare"), while
   * the strengths are nouns. Keeping to that form lets the entries be exchanged in the same
   * layout.
   */
  get lpGrowth1(): string {
    return 'Sviluppare la pazienza';
  }

  /**
   * The article is part of the title because its form depends on the word: "L'" before a vowel,
   * "Il" before most consonants. A prefix added in the layout would double it.
   */
  get lpTitle2(): string {
    return "L'Armonizzatore";
  }

  get lpDesc2(): string {
    return 'Sensibile, collaborativo, intuitivo. Sei qui per creare armonia.';
  }

  get lpStrength2(): string {
    return 'Empatia';
  }

  get lpGrowth2(): string {
    return 'Rispettare i tuoi bisogni';
  }

  get lpTitle3(): string {
    return 'Il Creativo';
  }

  get lpDesc3(): string {
    return 'Creativo, espressivo, ottimista. Sei qui per ispirare.';
  }

  get lpStrength3(): string {
    return 'Creatività';
  }

  get lpGrowth3(): string {
    return 'Rafforzare la concentrazione';
  }

  get lpTitle4(): string {
    return "L'Architetto";
  }

  get lpDesc4(): string {
    return 'Pratico, affidabile, organizzato. Sei qui per costruire fondamenta.';
  }

  get lpStrength4(): string {
    return 'Resistenza';
  }

  get lpGrowth4(): string {
    return 'Esercitare la flessibilità';
  }

  get lpTitle5(): string {
    return "L'Esploratore";
  }

  get lpDesc5(): string {
    return 'Avventuroso, flessibile, curioso. Sei qui per portare il cambiamento.';
  }

  get lpStrength5(): string {
    return 'Adattabilità';
  }

  get lpGrowth5(): string {
    return 'Trovare la pace interiore';
  }

  get lpTitle6(): string {
    return 'Il Guaritore';
  }

  get lpDesc6(): string {
    return 'Amorevole, responsabile, protettivo. Sei qui per guarire.';
  }

  get lpStrength6(): string {
    return 'Premura';
  }

  get lpGrowth6(): string {
    return "Praticare l'amore per te stesso";
  }

  get lpTitle7(): string {
    return 'Il Saggio';
  }

  get lpDesc7(): string {
    return 'Analitico, spirituale, profondo. Sei qui per trovare la verità.';
  }

  get lpStrength7(): string {
    return 'Saggezza';
  }

  get lpGrowth7(): string {
    return 'Entrare in contatto con gli altri';
  }

  get lpTitle8(): string {
    return 'Il Realizzatore';
  }

  get lpDesc8(): string {
    return 'Ambizioso, orientato al successo, potente. Sei qui per creare abbondanza.';
  }

  get lpStrength8(): string {
    return 'Manifestazione';
  }

  get lpGrowth8(): string {
    return 'Riconoscere la ricchezza interiore';
  }

  get lpTitle9(): string {
    return 'Il Visionario';
  }

  get lpDesc9(): string {
    return 'Compassionevole, idealista, saggio. Sei qui per servire il mondo.';
  }

  get lpStrength9(): string {
    return 'Amore universale';
  }

  get lpGrowth9(): string {
    return 'Vivere il momento';
  }

  get lpTitle11(): string {
    return "L'Illuminato";
  }

  /**
   * The descriptions for 11, 22 and 33 begin with "NUMERO MAESTRO:" in the text itself. If a view
   * also shows the masterNumber label, the statement appears twice.
   */
  get lpDesc11(): string {
    return 'NUMERO MAESTRO: Visionario, fonte di ispirazione, dotato spiritualmente.';
  }

  get lpStrength11(): string {
    return 'Intuizione';
  }

  get lpGrowth11(): string {
    return 'Trovare radicamento';
  }

  get lpTitle22(): string {
    return 'Il Maestro Architetto';
  }

  get lpDesc22(): string {
    return 'NUMERO MAESTRO: Capace di trasformare grandi visioni in realtà.';
  }

  get lpStrength22(): string {
    return 'Forza visionaria';
  }

  get lpGrowth22(): string {
    return 'Rafforzare la fiducia in te stesso';
  }

  get lpTitle33(): string {
    return 'Il Maestro Insegnante';
  }

  get lpDesc33(): string {
    return 'NUMERO MAESTRO: Maestro spirituale con amore universale.';
  }

  get lpStrength33(): string {
    return 'Illuminazione';
  }

  get lpGrowth33(): string {
    return "Trovare l'equilibrio";
  }

  /**
   * Talent and career come in pairs under the same twelve numbers as the life path texts. Both
   * halves are short lists or phrases without a full stop, meant to stand after a label.
   */
  get exTalent1(): string {
    return 'Leadership e iniziativa';
  }

  get exCareer1(): string {
    return 'Imprenditore, manager';
  }

  get exTalent2(): string {
    return 'Mediazione e diplomazia';
  }

  get exCareer2(): string {
    return 'Consulente, terapeuta';
  }

  get exTalent3(): string {
    return 'Comunicazione e arte';
  }

  get exCareer3(): string {
    return 'Artista, oratore';
  }

  get exTalent4(): string {
    return 'Organizzazione e pianificazione';
  }

  get exCareer4(): string {
    return 'Architetto, ingegnere';
  }

  get exTalent5(): string {
    return 'Vendite e marketing';
  }

  get exCareer5(): string {
    return 'Viaggi, media';
  }

  get exTalent6(): string {
    return 'Guarigione e insegnamento';
  }

  get exCareer6(): string {
    return 'Medico, insegnante, designer';
  }

  get exTalent7(): string {
    return 'Ricerca e analisi';
  }

  get exCareer7(): string {
    return 'Scienziato, scrittore';
  }

  get exTalent8(): string {
    return 'Affari e finanza';
  }

  get exCareer8(): string {
    return 'Amministratore delegato, banchiere, investitore';
  }

  get exTalent9(): string {
    return 'Ispirazione e guarigione';
  }

  get exCareer9(): string {
    return 'Lavoro umanitario';
  }

  get exTalent11(): string {
    return 'Ispirazione e visione';
  }

  get exCareer11(): string {
    return 'Maestro spirituale';
  }

  get exTalent22(): string {
    return 'Guidare grandi progetti';
  }

  get exCareer22(): string {
    return 'Architetto del futuro';
  }

  get exTalent33(): string {
    return 'Guarire e insegnare';
  }

  get exCareer33(): string {
    return 'Trasformatore del mondo';
  }

  /**
   * Desire and need belong together for each number: what the person longs for and what that takes
   * in practice. They have to be read with the same suffix, and the range is again 1 to 9, 11, 22
   * and 33.
   */
  get suDesire1(): string {
    return 'Leadership e indipendenza';
  }

  get suNeed1(): string {
    return 'Seguire la tua strada';
  }

  get suDesire2(): string {
    return 'Amore e coppia';
  }

  get suNeed2(): string {
    return 'Legami profondi';
  }

  get suDesire3(): string {
    return 'Espressione creativa';
  }

  get suNeed3(): string {
    return 'Esprimerti';
  }

  get suDesire4(): string {
    return 'Stabilità e sicurezza';
  }

  get suNeed4(): string {
    return 'Creare strutture';
  }

  get suDesire5(): string {
    return 'Libertà e avventura';
  }

  get suNeed5(): string {
    return 'Nuove esperienze';
  }

  get suDesire6(): string {
    return 'Famiglia e armonia';
  }

  get suNeed6(): string {
    return 'Esserci per gli altri';
  }

  get suDesire7(): string {
    return 'Conoscenza e spiritualità';
  }

  get suNeed7(): string {
    return 'Verità interiore';
  }

  get suDesire8(): string {
    return 'Successo e riconoscimento';
  }

  get suNeed8(): string {
    return 'Raggiungere obiettivi';
  }

  get suDesire9(): string {
    return 'Migliorare il mondo';
  }

  get suNeed9(): string {
    return 'Aiutare gli altri';
  }

  get suDesire11(): string {
    return 'Illuminazione spirituale';
  }

  get suNeed11(): string {
    return 'Coscienza superiore';
  }

  get suDesire22(): string {
    return 'Manifestare la grandezza';
  }

  get suNeed22(): string {
    return 'Creare cose durature';
  }

  get suDesire33(): string {
    return 'Guarigione universale';
  }

  get suNeed33(): string {
    return 'Amore incondizionato';
  }

  /**
   * Titles in this group can equal life path titles: "Il Pioniere" is also lpTitle1, "Il
   * Guaritore" is perTitle33 and lpTitle6, "Il Visionario" is perTitle22 and lpTitle9. Code must
   * therefore identify an entry by its number and group, not by the displayed text.
   */
  get perTitle1(): string {
    return 'Il Pioniere';
  }

  /**
   * Lists of traits without a closing full stop, unlike the lpDesc texts, which are sentences. A
   * view that shows both kinds should expect the difference.
   */
  get perDesc1(): string {
    return 'Sicuro di sé, indipendente, leader nato';
  }

  get perTitle2(): string {
    return 'Il Collaborativo';
  }

  get perDesc2(): string {
    return 'Diplomatico, disponibile, amante della pace';
  }

  get perTitle3(): string {
    return "L'Affascinante";
  }

  get perDesc3(): string {
    return 'Creativo, comunicativo, divertente e stimolante';
  }

  get perTitle4(): string {
    return "L'Affidabile";
  }

  get perDesc4(): string {
    return 'Con i piedi per terra, affidabile, strutturato e organizzato';
  }

  get perTitle5(): string {
    return 'Il Dinamico';
  }

  get perDesc5(): string {
    return 'Avventuroso, flessibile, energico e mutevole';
  }

  get perTitle6(): string {
    return 'Il Premuroso';
  }

  get perDesc6(): string {
    return 'Caloroso, responsabile, amorevole e protettivo';
  }

  get perTitle7(): string {
    return 'Il Misterioso';
  }

  get perDesc7(): string {
    return 'Profondo, riflessivo, misterioso e saggio';
  }

  get perTitle8(): string {
    return 'Il Vincente';
  }

  get perDesc8(): string {
    return 'Orientato al successo, autorevole, potente e ambizioso';
  }

  get perTitle9(): string {
    return 'Il Carismatico';
  }

  get perDesc9(): string {
    return 'Compassionevole, generoso, cosmopolita e saggio';
  }

  get perTitle11(): string {
    return "L'Ispiratore";
  }

  get perDesc11(): string {
    return 'Stimolante, spirituale, visionario e illuminante';
  }

  get perTitle22(): string {
    return 'Il Visionario';
  }

  get perDesc22(): string {
    return 'Visionario, potente, realizza i grandi sogni';
  }

  get perTitle33(): string {
    return 'Il Guaritore';
  }

  get perDesc33(): string {
    return 'Guaritore, insegnante, guida spirituale e amorevole';
  }

  get analysisTabLabel(): string {
    return 'Analisi';
  }

  get savedTabLabel(): string {
    return 'Salvati';
  }

  get enterPartnerDataTitle(): string {
    return 'Inserisci i dati del partner';
  }

  get enterPartnerDataDescPro(): string {
    return "Inserisci i dati di nascita del tuo partner per un'analisi dettagliata.";
  }

  get partnerNameLabel(): string {
    return 'Nome del partner';
  }

  get partnerNameHint(): string {
    return 'es. Lisa';
  }

  get pickDate(): string {
    return 'Scegli una data';
  }

  /**
   * Carries the note "facoltativa" in the label. The profile form splits this differently:
   * birthtimeSectionTitle has the bare name and birthtimeOptionalNoteText the note.
   */
  get birthtimeLabel(): string {
    return 'Ora di nascita (facoltativa)';
  }

  get pickTimeOptional(): string {
    return "Scegli un'ora (facoltativa)";
  }

  get birthplaceLabel(): string {
    return 'Luogo di nascita';
  }

  get birthplaceHint(): string {
    return 'es. Vienna';
  }

  get calculateCompatibility(): string {
    return 'Calcola la compatibilità';
  }

  get calculating(): string {
    return 'Calcolo in corso...';
  }

  get pleaseEnterNameMatch(): string {
    return 'Inserisci un nome.';
  }

  get pleaseSelectBirthDateMatch(): string {
    return 'Scegli una data di nascita.';
  }

  /**
   * Concerns the user's own birth data, not the partner's: "i tuoi dati" and the pointer to the
   * profile make that clear. It can appear even when the partner form is completely filled in,
   * since a comparison needs both sides.
   */
  get missingBirthData(): string {
    return 'Mancano i tuoi dati di nascita. Completa il tuo profilo.';
  }

  errorCalculation(p1: string): string {
    return `Errore di calcolo: ${p1}`;
  }

  errorLoading(p1: string): string {
    return `Errore di caricamento: ${p1}`;
  }

  /**
   * Start of seven verdicts from best to worst, ending with veryDifferent. The class keeps no
   * percentages, so the caller sets the limits. The capitals lift the top verdict above the
   * others, which are in normal case.
   */
  get soulmates(): string {
    return 'ANIME GEMELLE';
  }

  get veryHighCompatibility(): string {
    return 'Compatibilità molto alta';
  }

  get highCompatibilityLabel(): string {
    return 'Compatibilità alta';
  }

  get goodCompatibility(): string {
    return 'Buona compatibilità';
  }

  get mediumCompatibility(): string {
    return 'Compatibilità media';
  }

  /**
   * Feminine because it describes "compatibilità"; the word is used alone, without the noun that
   * the verdicts above include.
   */
  get challenging(): string {
    return 'Impegnativa';
  }

  get veryDifferent(): string {
    return 'Molto diversi';
  }

  /**
   * Each element sentence explains what it means when that element is strongest in the couple.
   * balancedElements covers the remaining case, in which no element stands out.
   */
  get fireElementDesc(): string {
    return 'Dominano passione, energia e spontaneità';
  }

  get earthElementDesc(): string {
    return 'Spiccano stabilità, concretezza e costanza';
  }

  get airElementDesc(): string {
    return 'Comunicazione, intelletto e connessione mentale sono forti';
  }

  get waterElementDesc(): string {
    return 'Emozioni, intuizione e sentimenti profondi plasmano la relazione';
  }

  get balancedElements(): string {
    return 'Distribuzione equilibrata degli elementi';
  }

  get aiAnalysisTitle(): string {
    return 'Analisi IA';
  }

  get strengthsLabel(): string {
    return 'Punti di forza';
  }

  get challengesLabel2(): string {
    return 'Sfide';
  }

  get tipsLabel(): string {
    return 'Consigli';
  }

  get generateAiInterpretation(): string {
    return 'Generate AI interpretation';
  }

  get getDeepAnalysis(): string {
    return 'Get a deep analysis of your cosmic connection.';
  }

  get generateNowBtn(): string {
    return 'Genera ora';
  }

  get aiInterpretationTitle(): string {
    return 'Interpretazione IA';
  }

  get interpretationNotAvailable(): string {
    return 'Interpretazione non disponibile.';
  }

  get noSavedMatchesLabel(): string {
    return 'Nessun match salvato';
  }

  get noSavedMatchesDesc(): string {
    return 'Analizza una compatibilità e salvala.';
  }

  get aiInterpretationAvailableLabel(): string {
    return 'Interpretazione IA disponibile';
  }

  get addFavoriteLabel(): string {
    return 'Aggiungi ai preferiti';
  }

  get removeFavoriteLabel(): string {
    return 'Rimuovi dai preferiti';
  }

  get deleteMatchConfirm(): string {
    return 'Eliminare il match?';
  }

  /**
   * "eliminato/a" covers both genders, as the partner's gender is not passed in. The sentence
   * completes deleteMatchConfirm: first the question, then who is affected and that it is final.
   */
  partnerDeletedPermanently(p1: string): string {
    return `${p1} verrà eliminato/a definitivamente.`;
  }

  /**
   * "il vostro risultato" is plural because the result belongs to both people, while the button
   * speaks to the user alone.
   */
  sendPartnerResult(p1: string): string {
    return `Invia a ${p1} il vostro risultato! 💌`;
  }

  /**
   * The percent sign is added here and p1 is neither scaled nor rounded: pass 87, not 0.87, to get
   * "87%". A fraction such as 87.5 would print with a point. The link stands last with nothing
   * after it, so no punctuation can become attached to the address when an app detects links.
   */
  shareCompatibilityText(p1: number): string {
    return `Ehi! La nostra compatibilità cosmica: ${p1}%! 🔮 Controlla il tuo oroscopo: ${appShareLink}`;
  }

  /**
   * Subject line for a share that has one, such as an e-mail; inviteFriendsShareText is the body.
   * Targets without a subject show the body alone, which therefore has to make sense without it.
   */
  get inviteFriendsShareSubject(): string {
    return 'Zarn — Compatibilità Cosmica';
  }

  get inviteFriendsCompatibility(): string {
    return 'Invita i tuoi amici e scoprite insieme la vostra compatibilità!';
  }

  get inviteFriendsBtn(): string {
    return 'Invita amici';
  }

  /**
   * Uses the plural "scoprite" because it speaks to sender and recipient together. The address
   * again comes from appShareLink at the end, so one setting serves both share texts.
   */
  get inviteFriendsShareText(): string {
    return `Scoprite quanto siete davvero compatibili! 🔮 ${appShareLink}`;
  }

  /**
   * The number is printed by plain conversion, without a thousands separator: 12500 gives "12500
   * coppie hanno…". The plural wording suits counts from two upwards.
   */
  socialProofPairs(p1: number): string {
    return `${p1} coppie hanno già verificato la loro compatibilità!`;
  }

  get cosmicConnection(): string {
    return 'CONNESSIONE COSMICA';
  }

  get compatibilityScoreLabel(): string {
    return 'Compatibilità';
  }

  get discoveredWithZarn(): string {
    return 'Scoperto con Zarn App';
  }

  get quickMatchBtn(): string {
    return 'Match rapido 📱';
  }

  get yourCosmicCode(): string {
    return 'Il tuo codice cosmico ✨';
  }

  /**
   * Speaks to the person showing the code, while the partner does the scanning. a11yQrCode gives
   * the spoken name for the image itself.
   */
  get scanCodeInstruction(): string {
    return 'Fai scansionare questo codice al tuo partner!';
  }

  compatibilityWithBirthNumber(p1: number): string {
    return `Compatibilità con numero di nascita ${p1}`;
  }

  get karmaPoints(): string {
    return 'Punti karma';
  }

  /**
   * Heading for the birth data rows below: date, time, place and coordinates. Those labels are
   * single words because the value stands beside them.
   */
  get birthData(): string {
    return 'Dati di nascita';
  }

  get edit(): string {
    return 'Modifica';
  }

  get date(): string {
    return 'Data';
  }

  get timeRowLabel(): string {
    return 'Ora';
  }

  get place(): string {
    return 'Luogo';
  }

  get coordinates(): string {
    return 'Coordinate';
  }

  get cosmicDiaryLabel(): string {
    return 'Diario cosmico';
  }

  get yourDailyThoughtsLabel(): string {
    return 'I tuoi pensieri quotidiani';
  }

  get repeatAppTourLabel(): string {
    return "Ripeti il tour dell'app";
  }

  get discoverAllFeaturesLabel(): string {
    return 'Scopri di nuovo tutte le funzioni';
  }

  get notifications(): string {
    return 'Notifiche';
  }

  get language(): string {
    return 'Lingua';
  }

  get privacy(): string {
    return 'Privacy';
  }

  get zodiacSystem(): string {
    return 'Sistema zodiacale';
  }

  get tropical(): string {
    return 'Tropicale';
  }

  get shareApp(): string {
    return "Condividi l'app";
  }

  get rateApp(): string {
    return 'Valuta';
  }

  get selectLanguage(): string {
    return 'Scegli la lingua';
  }

  get version(): string {
    return 'Versione';
  }

  get terms(): string {
    return 'Termini';
  }

  get imprint(): string {
    return 'Note legali';
  }

  get nameSectionTitle(): string {
    return 'Nome';
  }

  get fullNamePlaceholderText(): string {
    return 'Il tuo nome completo';
  }

  get birthdateSectionTitle(): string {
    return 'Data di nascita';
  }

  get dateFormat(): string {
    return 'Formato: GG/MM/AAAA\n(es. 27/01/1989)';
  }

  get birthtimeSectionTitle(): string {
    return 'Ora di nascita';
  }

  get birthtimeOptionalNoteText(): string {
    return 'Facoltativa - per un Ascendente preciso';
  }

  /**
   * Tells the user that the field may stay empty, so validation has to accept an empty value as
   * well as HH:MM. birthtimeOptionalNoteText above gives the cost of leaving it out: a less
   * precise Ascendant.
   */
  get birthtimeHintText(): string {
    return 'HH:MM (es. 14:30) o lascia vuoto';
  }

  get birthplaceSectionTitle(): string {
    return 'Luogo di nascita';
  }

  get cityExampleHintText(): string {
    return 'Città (es. Vienna, Berlino)';
  }

  /**
   * Advises a well-known city nearby when a small place is not recognised. For a chart this is
   * normally close enough, since a few kilometres shift the local horizon only slightly.
   */
  get cityTipText(): string {
    return 'Suggerimento: le grandi città vengono riconosciute automaticamente. Per coordinate più precise, inserisci il nome di una città nota nelle vicinanze.';
  }

  /**
   * Announces that changing birth data leads to a new calculation. Signs, houses and life path
   * derive from those data, so earlier results would no longer match the profile.
   */
  get birthDataChangeInfoMsg(): string {
    return 'Le modifiche ai tuoi dati di nascita comportano un nuovo calcolo del tuo profilo cosmico.';
  }

  /**
   * Goes with noChangesBtnLabel as the two texts of one button: this one when there is something
   * to save, the other when the form is unchanged.
   */
  get saveChangesBtnLabel(): string {
    return 'Salva le modifiche';
  }

  get noChangesBtnLabel(): string {
    return 'Nessuna modifica';
  }

  get enterPlaceholderName(): string {
    return 'Inserisci il tuo nome';
  }

  /**
   * The minimum of 2 characters is written into the sentence. It has to equal the limit used by
   * the check, or the user will be told a rule that is not the one applied.
   */
  get nameMinLengthErrorMsg(): string {
    return 'Il nome deve avere almeno 2 caratteri';
  }

  get enterPlaceholderBirthdate(): string {
    return 'Inserisci la tua data di nascita';
  }

  get invalidDateFormatMsg(): string {
    return 'Formato non valido. Usa GG.MM.AAAA';
  }

  get checkDateMsg(): string {
    return 'Controlla la data';
  }

  get invalidBirthdateErrorMsg(): string {
    return 'Data di nascita non valida. Usa il formato GG.MM.AAAA.';
  }

  /**
   * Confirms a recalculation as well as the update; profileSavedMsg confirms saving alone. Choose
   * by whether the profile was recalculated, otherwise the user is told about a step that did not
   * happen.
   */
  get profileUpdatedMsg(): string {
    return 'Profilo aggiornato e ricalcolato!';
  }

  get profileSavedMsg(): string {
    return 'Profilo salvato!';
  }

  get discardChangesQuestion(): string {
    return 'Annullare le modifiche?';
  }

  get discardChangesDesc(): string {
    return 'Hai modifiche non salvate. Vuoi annullarle?';
  }

  /**
   * Spelled out as "Annulla modifiche" because cancel is just "Annulla". In a dialog with both
   * buttons, the extra word is what separates dropping the edits from closing the dialog.
   */
  get discardBtnLabel(): string {
    return 'Annulla modifiche';
  }

  get cosmicUpdatesHeader(): string {
    return 'Aggiornamenti cosmici';
  }

  get neverMissCosmicMomentsHeader(): string {
    return 'Non perdere mai i momenti cosmici importanti';
  }

  get dailyVibeSection(): string {
    return 'Vibe del giorno';
  }

  get yourDailyCosmicUpdate(): string {
    return 'Il tuo aggiornamento cosmico quotidiano';
  }

  get premiumFeatureSectionTitle(): string {
    return 'Funzioni premium';
  }

  get exclusiveNotifications(): string {
    return 'Notifiche esclusive';
  }

  get generalSectionTitle(): string {
    return 'Generale';
  }

  get soundAndVibration(): string {
    return 'Suono e vibrazione';
  }

  get dailyHoroscopeNotif(): string {
    return 'Oroscopo del giorno';
  }

  /**
   * Says that the horoscope comes in the morning; dailyNumberDesc says midday and dailyVibeDesc
   * evening. These are statements about the schedule, so moving a notification to another time of
   * day requires changing its description.
   */
  get dailyHoroscopeDesc(): string {
    return 'Il tuo oroscopo del giorno al mattino';
  }

  get dailyNumberNotif(): string {
    return 'Numero del giorno';
  }

  get dailyNumberDesc(): string {
    return 'Il tuo numero del giorno a mezzogiorno';
  }

  get dailyVibeDesc(): string {
    return 'La tua vibe del giorno alla sera';
  }

  get transitAlertsNotif(): string {
    return 'Avvisi di transito';
  }

  get realtimeTransitWarnings(): string {
    return 'Avvisi in tempo reale per i transiti importanti';
  }

  get luckyMomentsNotif(): string {
    return 'Momenti fortunati';
  }

  get alertWhenLuckyWindow(): string {
    return 'Ricevi una notifica quando inizia la tua finestra fortunata';
  }

  get soundLabel(): string {
    return 'Suono';
  }

  get vibrationLabel(): string {
    return 'Vibrazione';
  }

  get markAllReadBtn(): string {
    return 'Tutto letto';
  }

  get markedAllReadMsg(): string {
    return 'Tutto segnato come letto';
  }

  get deleteLabelBtn(): string {
    return 'Elimina';
  }

  get notificationDeletedMsg(): string {
    return 'Notifica eliminata';
  }

  /**
   * The same word as cancel, since Italian uses "annulla" for both undoing and cancelling. Here it
   * reverses the deletion reported by notificationDeletedMsg, so it needs that message beside it
   * to be understood.
   */
  get undoLabelBtn(): string {
    return 'Annulla';
  }

  get noNotificationsTitle(): string {
    return 'Nessuna notifica';
  }

  get cosmicEventsAppearMsg(): string {
    return 'I nuovi eventi cosmici appariranno qui';
  }

  /**
   * The type labels from here to generalType are capitals in the string and serve as tags on a
   * notification. generalType names no subject and so suits anything outside the specific kinds.
   */
  get transitType(): string {
    return 'TRANSITO';
  }

  get luckType(): string {
    return 'FORTUNA';
  }

  get achievementType(): string {
    return 'TRAGUARDO';
  }

  get warningType(): string {
    return 'AVVISO';
  }

  get moonType(): string {
    return 'LUNA';
  }

  get generalType(): string {
    return 'GENERALE';
  }

  /**
   * "Benvenuto/a" addresses both genders. discoverCosmicEnergyNotif reads as the body to this
   * title, and the following notification texts are likewise arranged as a title with its body
   * after it.
   */
  get welcomeToZarnNotif(): string {
    return 'Benvenuto/a in Zarn!';
  }

  get discoverCosmicEnergyNotif(): string {
    return 'Scopri la tua energia cosmica e ricevi spunti personalizzati.';
  }

  get yourDailyVibeAwaitsNotif(): string {
    return 'La tua vibe del giorno ti aspetta';
  }

  get freshCosmicInsightsDaily(): string {
    return 'Ogni giorno ricevi nuovi spunti cosmici basati sui transiti attuali.';
  }

  get luckyWindowActive(): string {
    return 'Finestra fortunata attiva!';
  }

  get jupiterInYourSign(): string {
    return 'Giove nel tuo segno – il momento ideale per crescere ed espanderti!';
  }

  get venusInYourSign(): string {
    return 'Venere nel tuo segno porta armonia nelle relazioni e nelle finanze.';
  }

  get tipLuckyWindowsNotif(): string {
    return "Suggerimento: tieni d'occhio le finestre fortunate";
  }

  get luckyWindowsNotifContent(): string {
    return 'Ti avviseremo quando le costellazioni cosmiche favorevoli si allineeranno per le decisioni importanti.';
  }

  get luckyWindowTip(): string {
    return 'Consiglio: attento alle finestre fortunate';
  }

  get luckyWindowTipDesc(): string {
    return 'Ti avvisiamo quando si verificano allineamenti cosmici favorevoli per le decisioni importanti.';
  }

  get specialMoonPhase(): string {
    return 'Fase lunare speciale';
  }

  /**
   * Advice for the new moon, followed by that for the full moon; useMoonEnergy names no phase and
   * so fits the phases between them.
   */
  get newMoonAdvice(): string {
    return 'Momento ideale per nuovi inizi e per fissare le intenzioni.';
  }

  get fullMoonAdvice(): string {
    return 'Tempo di lasciar andare e di manifestare. Le emozioni possono essere intense.';
  }

  get useMoonEnergy(): string {
    return "Usa l'energia della luna per i tuoi obiettivi.";
  }

  /**
   * Two sets of retrograde texts have similar names. This set lists the affected areas and then a
   * short hint, while retrogradeAdviceMercury and its companions are full sentences of advice.
   * Swapping the word order of the key compiles but shows the other style.
   */
  get mercuryRetrogradeAdvice(): string {
    return 'Comunicazione, tecnologia, contratti - tempo di revisione';
  }

  get venusRetrogradeAdvice(): string {
    return "Relazioni, finanze, valori - riflessione sull'amore";
  }

  get marsRetrogradeAdvice(): string {
    return 'Energia, slancio, conflitti - lavoro interiore invece di azione';
  }

  get retrogradeAdviceMercury(): string {
    return 'Attenzione alla comunicazione e ai contratti. Controlla due volte!';
  }

  get retrogradeAdviceVenus(): string {
    return 'Possono emergere questioni di coppia. Tempo di riflessione.';
  }

  get retrogradeAdviceMars(): string {
    return "L'energia può risultare frustrante. Serve pazienza.";
  }

  /**
   * Names no planet, so it can serve the planets other than Mercury, Venus and Mars, which have
   * their own advice in this set.
   */
  get retrogradeAdviceGeneral(): string {
    return 'Usa questo tempo per la riflessione interiore.';
  }

  get checkCosmicEnergy(): string {
    return "Scopri l'energia cosmica di oggi!";
  }

  get rateAppTitle(): string {
    return 'Ti piace Zarn? ⭐';
  }

  get rateAppSubtitle(): string {
    return 'La tua valutazione ci aiuta a migliorare Zarn!';
  }

  /**
   * One reaction for each rating from one to five stars. The tone changes with the number: regret
   * at one, a question at two, thanks at three, delight at four and five, so the key has to follow
   * the selected star count exactly.
   */
  get rating1Star(): string {
    return 'Ci dispiace 😔';
  }

  get rating2Stars(): string {
    return 'Cosa possiamo fare meglio?';
  }

  get rating3Stars(): string {
    return 'Grazie per il tuo feedback';
  }

  get rating4Stars(): string {
    return 'Meraviglioso! ⭐';
  }

  get rating5Stars(): string {
    return 'Fantastico! Sei straordinario!';
  }

  get thankYouForRating(): string {
    return 'Grazie per la tua valutazione! ⭐';
  }

  get feedbackTitle(): string {
    return 'Il tuo feedback';
  }

  get feedbackQuestion(): string {
    return 'Cosa possiamo migliorare?';
  }

  get feedbackPlaceholder(): string {
    return 'Dicci cosa ti dà fastidio o cosa vorresti vedere...';
  }

  get feedbackPrivacyNote(): string {
    return 'Il tuo feedback viene trattato in modo riservato e ci aiuta a migliorare.';
  }

  get submitFeedback(): string {
    return 'Invia feedback';
  }

  get feedbackRequired(): string {
    return 'Inserisci il tuo feedback';
  }

  /**
   * Asks for more detail without naming a minimum length, so the limit can change without touching
   * this text. That differs from nameMinLengthErrorMsg, where the number is part of the sentence.
   * feedbackRequired is the message for an empty field.
   */
  get feedbackTooShort(): string {
    return 'Descrivi il tuo feedback in modo più dettagliato';
  }

  /**
   * Promises the user a reply soon, not just receipt. It should be shown after successful sending
   * only; feedbackError covers the failed case and asks for another attempt later.
   */
  get feedbackReceived(): string {
    return 'Grazie per il tuo feedback! Ti risponderemo presto. 💜';
  }

  get feedbackError(): string {
    return 'Errore di invio. Riprova più tardi.';
  }

  /**
   * The three answers to the rating request differ in what they allow afterwards: rate now, ask
   * again later, or a refusal in rateAppNever. rateAppLater leaves the question open, so it should
   * not be treated like the refusal.
   */
  get rateAppAccept(): string {
    return 'Sì, valuta! ⭐⭐⭐⭐⭐';
  }

  get rateAppLater(): string {
    return 'Più tardi';
  }

  get rateAppNever(): string {
    return 'No, grazie';
  }

  get notAvailable(): string {
    return 'Non disponibile';
  }

  get pickerConfirm(): string {
    return 'OK';
  }
}
