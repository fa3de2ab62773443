import type { AppLocalizations } from './app_localizations';
import { brandName } from '../catalog_settings';

/** Italian texts. */
export class AppLocalizationsIt implements AppLocalizations {
  get appName(): string {
    return brandName;
  }

  get appTagline(): string {
    return 'La tua guida cosmica';
  }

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

  get chart(): string {
    return 'Tema';
  }

  get lucky(): string {
    return 'Fortunato';
  }

  get kiChat(): string {
    return 'Chat IA';
  }

  get notifReaskBannerText(): string {
    return 'Non perdere nessun aggiornamento cosmico!';
  }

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

  get lifePath(): string {
    return 'PV';
  }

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

  get dailyTitle11(): string {
    return "Giorno dell'Illuminazione";
  }

  get dailyTitle22(): string {
    return 'Giorno del Maestro Costruttore';
  }

  get dailyTitle33(): string {
    return 'Giorno del Maestro Insegnante';
  }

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

  get dailyFull11(): string {
    return 'Il numero maestro 11 apre oggi un portale verso la conoscenza superiore. Questo è un giorno di illuminazione spirituale!';
  }

  get dailyFull22(): string {
    return 'Il numero maestro 22 conferisce a questo giorno un potere di manifestazione straordinario. È il momento di creare qualcosa di grande!';
  }

  get dailyFull33(): string {
    return 'Il numero maestro 33 eleva questo giorno al massimo livello spirituale. Sei invitato/a a essere un canale di amore puro.';
  }

  get yourCosmicGuideLabel(): string {
    return 'La tua guida cosmica';
  }

  get zarnTypingMsg(): string {
    return 'Zarn sta scrivendo...';
  }

  get yourAnswer(): string {
    return 'La tua risposta...';
  }

  get dontKnow(): string {
    return 'non lo so';
  }

  get enterCity(): string {
    return 'Inserisci la città...';
  }

  get zarnConnectingMsg(): string {
    return 'Zarn si sta connettendo alle stelle...';
  }

  get startCosmicJourney(): string {
    return 'Inizia il mio viaggio cosmico';
  }

  get zarnHelloGreeting(): string {
    return 'Ciao! Sono Zarn, la tua guida cosmica.';
  }

  get zarnIntroMessage(): string {
    return 'Le stelle mi hanno detto che cerchi delle risposte. Ti aiuterò a creare il tuo profilo astrale personale...';
  }

  get askNameQuestion(): string {
    return 'Ma prima: come posso chiamarti?';
  }

  get fullNameRequiredMsg(): string {
    return 'Puoi dirmi anche il tuo cognome? Per la tua numerologia mi servono nome e cognome.';
  }

  shortPowerfulNameMsg(p1: string): string {
    return `${p1}... Breve e potente – sento un'energia forte!`;
  }

  simpleNameGreeting(p1: string): string {
    return `Piacere di conoscerti, ${p1}!`;
  }

  fullNameDeepVibrationMsg(p1: string): string {
    return `${p1}... Un nome con una profonda vibrazione cosmica. Meraviglioso! 💫`;
  }

  get birthdateMagicMoment(): string {
    return 'Ora ho bisogno del momento magico del tuo arrivo su questa terra...';
  }

  get birthdateFormatNote(): string {
    return 'Usa il formato GG.MM.AAAA';
  }

  get birthdateParseErrorMsg(): string {
    return 'Hmm, non sono riuscita a capire bene... 🤔';
  }

  get birthdateInvalidMsg(): string {
    return 'Questa data non sembra del tutto corretta. Vuoi ricontrollarla?';
  }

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

  get birthtimeFormatNote(): string {
    return 'Formato: HH:MM (es. 14:30)';
  }

  get unknownBirthtimeMsg(): string {
    return "Nessun problema! 😊 Molte persone non conoscono l'ora esatta della loro nascita.";
  }

  get usingNoonEstimateMsg(): string {
    return 'Userò le 12:00, mezzogiorno – il tuo Ascendente sarà meno preciso, ma calcolerò comunque con precisione Sole, Luna e Percorso di Vita! 🔮';
  }

  get birthtimeParseErrorMsg(): string {
    return 'Non sono riuscita a leggere questo... 🤔';
  }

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

  get cityNameSufficientNote(): string {
    return '(Basta il nome della città)';
  }

  viennaCityMsg(p1: string): string {
    return `${p1}! 🎵 La città della musica e delle stelle – che energia potente!`;
  }

  istanbulCityMsg(p1: string): string {
    return `${p1}! 🌉 Dove l'Oriente incontra l'Occidente – un incrocio cosmico unico!`;
  }

  berlinCityMsg(p1: string): string {
    return `${p1}! 🏙️ Città di trasformazione e cambiamento – molto azzeccato!`;
  }

  genericCityMsg(p1: string): string {
    return `${p1}! Sento l'energia speciale di questo luogo...`;
  }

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

  cosmicProfileHeaderMsg(p1: string): string {
    return `${p1}, ecco il tuo profilo cosmico:`;
  }

  get sunSignLabel(): string {
    return 'Sole';
  }

  get moonSignLabel(): string {
    return 'Luna';
  }

  get ascendantLabel(): string {
    return 'Ascendente';
  }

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

  youShineAs(p1: string): string {
    return `Brilli come un ${p1}`;
  }

  andFeelDeepAs(p1: string): string {
    return ` e senti profondamente come un ${p1}`;
  }

  withLifePath(p1: number, p2: string): string {
    return `Con il Percorso di Vita ${p1} sei un ${p2}.`;
  }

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

  get lifePathMeaning11(): string {
    return 'visionario intuitivo (Numero Maestro!)';
  }

  get lifePathMeaning22(): string {
    return 'Maestro Costruttore con una grande missione';
  }

  get lifePathMeaning33(): string {
    return "Maestro Insegnante dell'umanità";
  }

  masterSoulUrge(p1: number): string {
    return `Il tuo Impulso dell'anima ${p1} è un NUMERO MAESTRO!\nPorti dentro di te un potenziale straordinario.`;
  }

  readyForJourneyMsg(p1: string): string {
    return `Non vedo l'ora di accompagnarti nel tuo viaggio cosmico, ${p1}! 🚀`;
  }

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

  todayAt(p1: string): string {
    return `Oggi alle ${p1}`;
  }

  get dontMissIt(): string {
    return 'Non perderla!';
  }

  get letsGo(): string {
    return 'Inizia il Mio Viaggio';
  }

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

  get necessaryLabel(): string {
    return 'Necessari';
  }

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

  get acceptAllConsent(): string {
    return 'Accetta tutto';
  }

  get onlyNecessaryConsent(): string {
    return 'Solo necessari';
  }

  get confirmSelection(): string {
    return 'Conferma selezione';
  }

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

  get dataExportLabel(): string {
    return 'Esporta dati';
  }

  get gdprArticle20(): string {
    return 'Art. 20 GDPR - Portabilità dei dati';
  }

  get rectifyDataLabel(): string {
    return 'Rettifica dati';
  }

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

  get gdprArticle17(): string {
    return 'Art. 17 GDPR - Diritto alla cancellazione';
  }

  get deleteAccountTitle2(): string {
    return "Eliminare l'account?";
  }

  get deleteAccountWarning2(): string {
    return 'Questa azione eliminerà definitivamente:';
  }

  get continueLabel(): string {
    return 'Continua';
  }

  get lastConfirmation(): string {
    return 'Conferma finale';
  }

  get typeDeleteConfirm(): string {
    return 'Digita "ELIMINA" per confermare:';
  }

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

  get entertainmentDisclaimerText(): string {
    return "L'app Zarn è destinata esclusivamente all'intrattenimento e alla riflessione personale. I contenuti forniti non sostituiscono consulenze professionali in ambito medico, psicologico, finanziario o legale.";
  }

  get madeWithLoveText(): string {
    return 'Fatto con amore in Svizzera';
  }

  get zarnWaking(): string {
    return 'Zarn si sta svegliando...';
  }

  get aiChatSubtitle(): string {
    return 'La tua consulente cosmica';
  }

  get aiChatWelcome(): string {
    return 'Benvenuto! Sono la tua astrologa IA. 🔮\n\nChiedimi qualsiasi cosa su:\n• Il tuo oroscopo e i transiti\n• Relazioni e compatibilità\n• Carriera e scopo della vita\n• Numeri fortunati e tempismo\n\nCosa vorresti sapere?';
  }

  get sun(): string {
    return 'Sole';
  }

  get moon(): string {
    return 'Luna';
  }

  get chatSuggestStars(): string {
    return 'Cosa dicono le stelle per me oggi?';
  }

  get chatSuggestLove(): string {
    return 'Come va la mia vita amorosa?';
  }

  chatSuggestLifePath(p1: string): string {
    return `Cosa significa il mio Percorso di Vita ${p1}?`;
  }

  get askZarn(): string {
    return 'Chiedi a Zarn...';
  }

  get zarnReadingStars(): string {
    return 'Zarn sta leggendo le stelle...';
  }

  get connectionToCosmosBroken(): string {
    return 'Connessione con il cosmo interrotta';
  }

  get tryAgain(): string {
    return 'Riprova';
  }

  get starsAreSilent(): string {
    return 'Le stelle tacciono in questo momento... Riprova più tardi.';
  }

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

  untilTime(p1: string): string {
    return `fino alle ${p1}`;
  }

  get powerNumbersLabel(): string {
    return 'NUMERI DEL POTERE';
  }

  get lifeDestinyReport(): string {
    return 'Report del Destino di Vita';
  }

  get lifeDestinyDescription(): string {
    return 'Oltre 2500 parole • Il tuo libro personale';
  }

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

  get dailyAdviceTitle(): string {
    return 'Consiglio del giorno';
  }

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

  get tarotUprightMeaning(): string {
    return 'Significato diritto';
  }

  get tarotReversedMeaning(): string {
    return 'Significato rovesciato';
  }

  get tarotShare(): string {
    return 'Condividi la carta del giorno';
  }

  get tarotMyCard(): string {
    return 'La mia carta del giorno';
  }

  get dailyTarotTitle(): string {
    return 'La tua carta del giorno';
  }

  get tarotNoSunSign(): string {
    return 'Il tuo segno solare non è impostato. Completa il tuo profilo.';
  }

  get tarotNetworkError(): string {
    return 'Errore di connessione. Controlla la tua connessione a internet.';
  }

  get tarotGenericError(): string {
    return 'Qualcosa è andato storto. Riprova.';
  }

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

  get zodiacSystemWestern(): string {
    return 'Occidentale';
  }

  get zodiacSystemVedic(): string {
    return 'Vedico';
  }

  get yourCosmicEssence(): string {
    return 'La tua essenza cosmica';
  }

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

  karmaAnalysis(p1: string, p2: string): string {
    return `Saturno in ${p1} nella ${p2}ª casa mostra la tua maestria karmica: impari attraverso la disciplina e la responsabilità in quest'area della vita. Il tuo Nodo Nord indica il tuo più alto potenziale dell'anima.`;
  }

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

  get updatedAtLabel(): string {
    return 'Aggiornato:';
  }

  get justNow(): string {
    return 'proprio ora';
  }

  minutesAgo(p1: number): string {
    return `${p1} min fa`;
  }

  get retryBtnLabel(): string {
    return 'Riprova';
  }

  get luckyWindowsTitle(): string {
    return 'Finestre Fortunate';
  }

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

  get energyPositive(): string {
    return 'POSITIVA';
  }

  get energyMixed(): string {
    return 'MISTA';
  }

  get energyChallenging(): string {
    return 'IMPEGNATIVA';
  }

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

  get astroAlarmNoTimes(): string {
    return 'Nessun orario ottimale trovato per domani.\nRiprova più tardi.';
  }

  get astroAlarmRecommended(): string {
    return '⭐ CONSIGLIATO';
  }

  astroAlarmSetAlarm(p1: string): string {
    return `Imposta sveglia alle ${p1}`;
  }

  astroAlarmSnackbar(p1: string): string {
    return `Imposta la sveglia alle ${p1} per la massima energia cosmica! ⏰*`;
  }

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

  get notAvailable(): string {
    return 'Non disponibile';
  }
}
