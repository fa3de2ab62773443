import type { AppLocalizations } from './app_localizations';
import { brandName } from '../catalog_settings';

/** French texts. */
export class AppLocalizationsFr implements AppLocalizations {
  get appName(): string {
    return brandName;
  }

  get appTagline(): string {
    return 'Ton guide cosmique';
  }

  get shareAppMessage(): string {
    return "Découvrez Zarn – l'app ultime pour l'astrologie et la numérologie ! Trouvez votre identité cosmique.";
  }

  get feed(): string {
    return 'Fil';
  }

  get transitsNavLabel(): string {
    return 'Transits';
  }

  get match(): string {
    return 'Compatibilité';
  }

  get chart(): string {
    return 'Thème';
  }

  get lucky(): string {
    return 'Chance';
  }

  get kiChat(): string {
    return 'Chat IA';
  }

  get notifReaskBannerText(): string {
    return 'Ne manquez aucune mise à jour cosmique !';
  }

  get aries(): string {
    return 'Bélier';
  }

  get taurus(): string {
    return 'Taureau';
  }

  get gemini(): string {
    return 'Gémeaux';
  }

  get cancer(): string {
    return 'Cancer';
  }

  get leo(): string {
    return 'Lion';
  }

  get virgo(): string {
    return 'Vierge';
  }

  get libra(): string {
    return 'Balance';
  }

  get scorpio(): string {
    return 'Scorpion';
  }

  get sagittarius(): string {
    return 'Sagittaire';
  }

  get capricorn(): string {
    return 'Capricorne';
  }

  get aquarius(): string {
    return 'Verseau';
  }

  get pisces(): string {
    return 'Poissons';
  }

  get energyVeryHigh(): string {
    return 'Très élevée';
  }

  get energyHigh(): string {
    return 'Élevée';
  }

  get energyGood(): string {
    return 'Bon';
  }

  get energyModerate(): string {
    return 'Modérée';
  }

  get energyLow(): string {
    return 'Faible';
  }

  get energyVeryLow(): string {
    return 'Très faible';
  }

  get energyInterpretationOptimal(): string {
    return 'Énergie cosmique optimale ! Profite de cette journée pour tes projets importants.';
  }

  get energyInterpretationGood(): string {
    return 'Bonne énergie pour les activités productives et les décisions.';
  }

  get energyInterpretationBalanced(): string {
    return 'Énergie équilibrée. Une bonne journée pour les tâches courantes.';
  }

  get energyInterpretationCalm(): string {
    return 'Énergie plus calme. Idéale pour la réflexion et la planification.';
  }

  get energyInterpretationRest(): string {
    return "C'est le moment de prendre soin de toi et de te recentrer.";
  }

  get lifePath(): string {
    return 'CV';
  }

  get personalYear(): string {
    return 'Année Pers.';
  }

  get soulUrgeNumber(): string {
    return "Désir de l'âme";
  }

  get personalityNumber(): string {
    return 'Nombre de personnalité';
  }

  get expressionNumber(): string {
    return "Nombre d'expression";
  }

  get dailyTitle1(): string {
    return 'Jour du leadership';
  }

  get dailyTitle2(): string {
    return "Jour de l'harmonie";
  }

  get dailyTitle3(): string {
    return 'Jour de la créativité';
  }

  get dailyTitle4(): string {
    return 'Jour de la stabilité';
  }

  get dailyTitle5(): string {
    return 'Jour du changement';
  }

  get dailyTitle6(): string {
    return "Jour de l'amour";
  }

  get dailyTitle7(): string {
    return "Jour de l'intuition";
  }

  get dailyTitle8(): string {
    return "Jour de l'abondance";
  }

  get dailyTitle9(): string {
    return 'Jour de la sagesse';
  }

  get dailyTitle11(): string {
    return "Jour de l'illumination";
  }

  get dailyTitle22(): string {
    return 'Jour du Maître Bâtisseur';
  }

  get dailyTitle33(): string {
    return 'Jour du Maître Enseignant';
  }

  get dailyDesc1(): string {
    return "Prends l'initiative. Tes qualités de leader sont particulièrement fortes aujourd'hui.";
  }

  get dailyDesc2(): string {
    return 'La diplomatie et la coopération sont au premier plan.';
  }

  get dailyDesc3(): string {
    return "Laisse ta créativité s'exprimer librement. L'inspiration est partout.";
  }

  get dailyDesc4(): string {
    return "Construis sur des bases solides. La stabilité t'apporte le succès aujourd'hui.";
  }

  get dailyDesc5(): string {
    return 'Sois ouvert au changement. La flexibilité est ta clé.';
  }

  get dailyDesc6(): string {
    return 'La famille et le foyer sont au premier plan.';
  }

  get dailyDesc7(): string {
    return 'Fais confiance à ta voix intérieure. Les réponses sont en toi.';
  }

  get dailyDesc8(): string {
    return "L'abondance matérielle et spirituelle est possible.";
  }

  get dailyDesc9(): string {
    return "Une journée d'achèvement et de réflexion profonde.";
  }

  get dailyDesc11(): string {
    return "Une sagesse supérieure et des révélations spirituelles t'attendent.";
  }

  get dailyDesc22(): string {
    return "De grandes visions peuvent devenir réalité aujourd'hui.";
  }

  get dailyDesc33(): string {
    return 'Partage ta sagesse. Les autres ont besoin de ta lumière.';
  }

  get dailyKeywords1(): string {
    return 'Leadership, Initiative, Indépendance, Courage';
  }

  get dailyKeywords2(): string {
    return 'Partenariat, Équilibre, Intuition, Empathie';
  }

  get dailyKeywords3(): string {
    return 'Créativité, Communication, Joie, Expression';
  }

  get dailyKeywords4(): string {
    return 'Stabilité, Ordre, Discipline, Fondation';
  }

  get dailyKeywords5(): string {
    return 'Changement, Liberté, Aventure, Adaptabilité';
  }

  get dailyKeywords6(): string {
    return 'Amour, Famille, Bienveillance, Responsabilité';
  }

  get dailyKeywords7(): string {
    return 'Sagesse, Spiritualité, Analyse, Introspection';
  }

  get dailyKeywords8(): string {
    return 'Succès, Abondance, Pouvoir, Manifestation';
  }

  get dailyKeywords9(): string {
    return 'Achèvement, Lâcher-prise, Compassion, Sagesse';
  }

  get dailyKeywords11(): string {
    return 'Illumination, Intuition, Vision, Inspiration';
  }

  get dailyKeywords22(): string {
    return 'Maîtrise, Vision, Manifestation, Grande Œuvre';
  }

  get dailyKeywords33(): string {
    return 'Maître Enseignant, Amour inconditionnel, Service, Guérison';
  }

  get dailyAdvice1(): string {
    return 'Utilise cette énergie pour lancer les projets que tu repousses depuis longtemps.';
  }

  get dailyAdvice2(): string {
    return "Prends soin de tes relations aujourd'hui et écoute ta voix intérieure.";
  }

  get dailyAdvice3(): string {
    return "Laisse briller ton côté créatif aujourd'hui et partage tes idées.";
  }

  get dailyAdvice4(): string {
    return "Concentre-toi sur les tâches pratiques et mets de l'ordre.";
  }

  get dailyAdvice5(): string {
    return 'Sois ouvert aux surprises et accueille le changement.';
  }

  get dailyAdvice6(): string {
    return "Consacre-toi aujourd'hui aux personnes qui te sont chères.";
  }

  get dailyAdvice7(): string {
    return 'Prends le temps de méditer et de réfléchir en profondeur.';
  }

  get dailyAdvice8(): string {
    return 'Utilise cette énergie pour tes décisions professionnelles et pour manifester.';
  }

  get dailyAdvice9(): string {
    return "Mène les choses à terme aujourd'hui et pratique la compassion.";
  }

  get dailyAdvice11(): string {
    return "Fie-toi tout particulièrement à ton intuition aujourd'hui et sois attentif aux signes.";
  }

  get dailyAdvice22(): string {
    return "Travaille aujourd'hui sur des projets qui font une différence durable.";
  }

  get dailyAdvice33(): string {
    return "Partage ta sagesse aujourd'hui et sers les autres de tout cœur.";
  }

  get dailyFull1(): string {
    return "L'énergie du 1 apporte aujourd'hui une impulsion puissante pour de nouveaux commencements dans ta vie. C'est un jour de pionniers et de courage.";
  }

  get dailyFull2(): string {
    return "L'énergie du 2 enveloppe cette journée de douceur et d'harmonie. C'est le moment de la connexion et d'une compréhension profonde.";
  }

  get dailyFull3(): string {
    return "L'énergie du 3 allume aujourd'hui le feu de la créativité en toi. C'est le moment de créer, de communiquer et de célébrer !";
  }

  get dailyFull4(): string {
    return "L'énergie du 4 apporte ancrage et stabilité aujourd'hui. C'est le moment de bâtir des fondations solides.";
  }

  get dailyFull5(): string {
    return "L'énergie du 5 tourbillonne dans ta vie aujourd'hui comme une brise fraîche. Le changement est dans l'air !";
  }

  get dailyFull6(): string {
    return "L'énergie du 6 ouvre grand ton cœur aujourd'hui. C'est un jour d'amour, de sollicitude et de connexion profonde.";
  }

  get dailyFull7(): string {
    return "L'énergie du 7 vous invite aujourd'hui dans un voyage intérieur. Il est temps pour la sagesse et l'éveil spirituel.";
  }

  get dailyFull8(): string {
    return "L'énergie du 8 apporte aujourd'hui le pouvoir de la manifestation et du succès. Il est temps de voir grand !";
  }

  get dailyFull9(): string {
    return "L'énergie du 9 marque aujourd'hui un cycle d'achèvement. Il est temps de clore et d'embrasser l'amour universel.";
  }

  get dailyFull11(): string {
    return "Le nombre maître 11 ouvre aujourd'hui un portail vers une connaissance supérieure. C'est un jour d'illumination spirituelle !";
  }

  get dailyFull22(): string {
    return 'Le nombre maître 22 confère à cette journée un pouvoir de manifestation extraordinaire. Il est temps de créer quelque chose de grand !';
  }

  get dailyFull33(): string {
    return "Le nombre maître 33 élève cette journée au plus haut niveau spirituel. Vous êtes invité·e à être un canal d'amour pur.";
  }

  get yourCosmicGuideLabel(): string {
    return 'Ton guide cosmique';
  }

  get zarnTypingMsg(): string {
    return "Zarn est en train d'écrire...";
  }

  get yourAnswer(): string {
    return 'Ta réponse...';
  }

  get dontKnow(): string {
    return 'je ne sais pas';
  }

  get enterCity(): string {
    return 'Saisis une ville...';
  }

  get zarnConnectingMsg(): string {
    return 'Zarn se connecte aux étoiles...';
  }

  get startCosmicJourney(): string {
    return 'Commencer mon voyage cosmique';
  }

  get zarnHelloGreeting(): string {
    return 'Bonjour ! Je suis Zarn, ton guide cosmique.';
  }

  get zarnIntroMessage(): string {
    return "Les étoiles m'ont dit que tu cherches des réponses. Je vais t'aider à créer ton profil astral personnel...";
  }

  get askNameQuestion(): string {
    return "Mais d'abord : comment puis-je t'appeler ?";
  }

  get fullNameRequiredMsg(): string {
    return "Peux-tu aussi me donner ton nom de famille ? J'ai besoin de ton prénom et de ton nom pour ta numérologie.";
  }

  shortPowerfulNameMsg(p1: string): string {
    return `${p1}... Court et puissant – je sens une énergie forte !`;
  }

  simpleNameGreeting(p1: string): string {
    return `Ravi de te rencontrer, ${p1} !`;
  }

  fullNameDeepVibrationMsg(p1: string): string {
    return `${p1}... Un nom à la vibration cosmique profonde. Merveilleux ! 💫`;
  }

  get birthdateMagicMoment(): string {
    return 'Il me faut maintenant le moment magique de ton arrivée sur cette terre...';
  }

  get birthdateFormatNote(): string {
    return "Merci d'utiliser le format JJ.MM.AAAA";
  }

  get birthdateParseErrorMsg(): string {
    return "Hmm, je n'ai pas tout à fait compris... 🤔";
  }

  get birthdateInvalidMsg(): string {
    return 'Cette date ne semble pas tout à fait correcte. Veux-tu la vérifier à nouveau ?';
  }

  youngAgeMsg(p1: string): string {
    return `${p1}... Si jeune et déjà en quête de sagesse cosmique – merveilleux !`;
  }

  middleAgeMsg(p1: string): string {
    return `${p1}... Oh, les étoiles ont vraiment fait la fête ce jour-là !`;
  }

  olderAgeMsg(p1: string): string {
    return `${p1}... 💫 Je sens l'énergie puissante de ce jour si particulier !`;
  }

  seniorAgeMsg(p1: string): string {
    return `${p1}... Avec autant d'expérience de vie, tu apportes une profonde sagesse.`;
  }

  get birthtimeQuestion(): string {
    return 'Connais-tu aussi ton heure de naissance ? ⏰';
  }

  get birthtimeFormatNote(): string {
    return 'Format : HH:MM (ex. 14:30)';
  }

  get unknownBirthtimeMsg(): string {
    return 'Pas de problème ! 😊 Beaucoup de gens ne connaissent pas leur heure de naissance exacte.';
  }

  get usingNoonEstimateMsg(): string {
    return 'Je vais prendre 12:00, midi – ton Ascendant sera moins précis, mais je calculerai quand même précisément ton Soleil, ta Lune et ton Chemin de vie ! 🔮';
  }

  get birthtimeParseErrorMsg(): string {
    return "Je n'ai pas compris... 🤔";
  }

  nightBornMsg(p1: string): string {
    return `${p1}... 🌙 Un enfant des mystérieuses heures de la nuit ! Une intuition profonde coule en toi.`;
  }

  morningBornMsg(p1: string): string {
    return `${p1}... ☀️ Un enfant du matin ! Tu portes en toi une énergie fraîche et un optimisme naturel.`;
  }

  noonBornMsg(p1: string): string {
    return `${p1}... Né en plein soleil – la clarté et la force intérieure sont tes dons.`;
  }

  eveningBornMsg(p1: string): string {
    return `${p1}... 🌅 Né au crépuscule – la créativité et la transformation t'accompagnent.`;
  }

  get birthplaceQuestion(): string {
    return 'Presque fini ! 🌍';
  }

  get cityNameSufficientNote(): string {
    return '(Le nom de la ville suffit)';
  }

  viennaCityMsg(p1: string): string {
    return `${p1} ! 🎵 La ville de la musique et des étoiles – quelle énergie puissante !`;
  }

  istanbulCityMsg(p1: string): string {
    return `${p1} ! 🌉 Là où l'Orient rencontre l'Occident – un carrefour cosmique unique !`;
  }

  berlinCityMsg(p1: string): string {
    return `${p1} ! 🏙️ Ville de transformation et de changement – très approprié !`;
  }

  genericCityMsg(p1: string): string {
    return `${p1} ! Je sens l'énergie particulière de ce lieu...`;
  }

  calculationStartingMsg(p1: string): string {
    return `Merveilleux, ${p1} ! J'ai tout ce qu'il me faut. 🔮`;
  }

  get calculatingPlanetPositionsMsg(): string {
    return '🪐 Calcul de tes positions planétaires...';
  }

  get analyzingBirthChartMsg(): string {
    return '📊 Analyse de ton thème natal...';
  }

  get revealingCosmicIdentityMsg(): string {
    return 'Révélation de ton identité cosmique...';
  }

  cosmicProfileHeaderMsg(p1: string): string {
    return `${p1}, voici ton profil cosmique :`;
  }

  get sunSignLabel(): string {
    return 'Soleil';
  }

  get moonSignLabel(): string {
    return 'Lune';
  }

  get ascendantLabel(): string {
    return 'Ascendant';
  }

  get birthTimeNeeded(): string {
    return '(Heure de naissance requise)';
  }

  get willBeCalculated(): string {
    return 'Sera calculé';
  }

  get lifePathLabel(): string {
    return 'Chemin de vie';
  }

  get unknown(): string {
    return 'Inconnu';
  }

  youShineAs(p1: string): string {
    return `Tu brilles comme un ${p1}`;
  }

  andFeelDeepAs(p1: string): string {
    return ` et tu ressens profondément comme un ${p1}`;
  }

  withLifePath(p1: number, p2: string): string {
    return `Avec le Chemin de vie ${p1}, tu es un ${p2}.`;
  }

  get lifePathMeaning1(): string {
    return 'leader né et pionnier';
  }

  get lifePathMeaning2(): string {
    return 'diplomate et artisan de paix';
  }

  get lifePathMeaning3(): string {
    return 'communicant créatif';
  }

  get lifePathMeaning4(): string {
    return 'bâtisseur structuré';
  }

  get lifePathMeaning5(): string {
    return 'esprit libre et aventureux';
  }

  get lifePathMeaning6(): string {
    return 'protecteur bienveillant';
  }

  get lifePathMeaning7(): string {
    return 'chercheur spirituel de vérité';
  }

  get lifePathMeaning8(): string {
    return 'manifesteur puissant';
  }

  get lifePathMeaning9(): string {
    return 'humaniste sage';
  }

  get lifePathMeaning11(): string {
    return 'visionnaire intuitif (Nombre Maître !)';
  }

  get lifePathMeaning22(): string {
    return 'Maître Bâtisseur à la grande mission';
  }

  get lifePathMeaning33(): string {
    return "Maître Enseignant de l'humanité";
  }

  masterSoulUrge(p1: number): string {
    return `Ton Désir de l'âme ${p1} est un NOMBRE MAÎTRE !\nTu portes en toi un potentiel extraordinaire.`;
  }

  readyForJourneyMsg(p1: string): string {
    return `J'ai hâte de t'accompagner dans ton voyage cosmique, ${p1} ! 🚀`;
  }

  get receiveNotificationsFor(): string {
    return 'Recevoir des notifications pour :';
  }

  get luckyWindows(): string {
    return 'Fenêtres de chance';
  }

  get yourLuckiestMoments(): string {
    return 'Tes moments les plus chanceux';
  }

  get transitAlerts(): string {
    return 'Alertes de transit';
  }

  get importantCosmicInfluences(): string {
    return 'Influences cosmiques importantes';
  }

  get dailyVibeType(): string {
    return 'VIBE DU JOUR';
  }

  get yourDailyHoroscope(): string {
    return 'Ton horoscope du jour';
  }

  get later(): string {
    return 'Plus tard';
  }

  get activateNotificationsBtn(): string {
    return 'Activer';
  }

  get skipTour(): string {
    return 'Passer';
  }

  get welcomeToCosmos(): string {
    return 'Bienvenue dans le Cosmos,';
  }

  get cosmicTraveler(): string {
    return 'Voyageur cosmique';
  }

  get tourSunLabel(): string {
    return 'Soleil';
  }

  get tourMoonLabel(): string {
    return 'Lune';
  }

  get tourRisingLabel(): string {
    return 'Ascendant';
  }

  onlyXPercentShare(p1: string): string {
    return `Seulement ${p1} % des gens partagent cette combinaison`;
  }

  get letsDiscoverCosmic(): string {
    return "Vous n'êtes pas une âme ordinaire...";
  }

  get dailyCosmicFeed(): string {
    return 'Votre briefing cosmique du jour';
  }

  get personalizedCosmicInsights(): string {
    return 'Chaque matin, vos éclairages personnels en 30 secondes';
  }

  get dailyEnergyLabel(): string {
    return 'Énergie du jour';
  }

  get horoscope(): string {
    return 'Horoscope';
  }

  get tourTipsLabel(): string {
    return 'Conseils';
  }

  get yourDailyEnergy(): string {
    return 'Votre énergie du jour';
  }

  get positive(): string {
    return 'Positif';
  }

  get luckyWindow(): string {
    return 'Fenêtre de chance';
  }

  get zarnYourCosmicGuide(): string {
    return 'Comme un astrologue dans votre poche';
  }

  get zarnIntroQuote(): string {
    return "Posez-moi n'importe quelle question – 24h/24, 7j/7.";
  }

  get career(): string {
    return 'Carrière';
  }

  get timeLabel(): string {
    return 'Heure';
  }

  get yourBirthChart(): string {
    return 'Votre thème natal';
  }

  get discoverPlanetsAspects(): string {
    return 'Votre thème natal complet';
  }

  get tropicalSiderealToggle(): string {
    return 'Calculé gratuitement • Tropical & Sidéral';
  }

  get findWhoFitsYou(): string {
    return 'Êtes-vous vraiment compatibles ?';
  }

  get findWhoFitsYouDesc(): string {
    return "Découvrez si vous êtes vraiment faits l'un pour l'autre 💕";
  }

  get love(): string {
    return 'Amour';
  }

  get friendship(): string {
    return 'Amitié';
  }

  get businessMatch(): string {
    return 'Affaires';
  }

  get readyForCosmicJourney(): string {
    return 'Votre voyage';
  }

  get nextLuckyWindow(): string {
    return 'Votre prochaine fenêtre de chance';
  }

  todayAt(p1: string): string {
    return `Aujourd'hui à ${p1}`;
  }

  get dontMissIt(): string {
    return 'Ne la manquez pas !';
  }

  get letsGo(): string {
    return 'Commencer mon voyage';
  }

  get socialProofRating(): string {
    return '⭐ 4,8 • Adoré par des milliers';
  }

  get repeatTourHint(): string {
    return 'Vous pouvez revoir cette visite à tout moment dans les réglages';
  }

  get yourPrivacy(): string {
    return 'Votre confidentialité';
  }

  get yourFutureYourData(): string {
    return 'Votre avenir vous appartient – vos données aussi.';
  }

  get swissPrecisionGermanPrivacy(): string {
    return 'Précision suisse. Confidentialité allemande.';
  }

  get necessaryLabel(): string {
    return 'Nécessaires';
  }

  get necessaryDescription(): string {
    return "Fonctions essentielles de l'app. Elles ne peuvent pas être désactivées.";
  }

  get requiredConsent(): string {
    return 'Obligatoire';
  }

  get analysisPerformance(): string {
    return 'Analyse & performance';
  }

  get analysisDescription(): string {
    return "Nous aide à améliorer l'app et à corriger les bugs.";
  }

  get personalizationLabel(): string {
    return 'Personnalisation';
  }

  get personalizationDescription(): string {
    return 'Permet un contenu personnalisé selon vos préférences.';
  }

  get marketingLabel(): string {
    return 'Marketing';
  }

  get marketingDescription(): string {
    return 'Offres et actualités pertinentes par notifications push.';
  }

  get gdprCompliant(): string {
    return 'Conforme au RGPD';
  }

  get readPrivacyPolicy(): string {
    return 'Lire la politique de confidentialité';
  }

  get acceptAllConsent(): string {
    return 'Tout accepter';
  }

  get onlyNecessaryConsent(): string {
    return 'Uniquement le nécessaire';
  }

  get confirmSelection(): string {
    return 'Confirmer la sélection';
  }

  errorSaving(p1: string): string {
    return `Erreur lors de l'enregistrement : ${p1}`;
  }

  get privacySettings(): string {
    return 'Paramètres de confidentialité';
  }

  get consentsSection(): string {
    return 'Consentements';
  }

  get myDataSection(): string {
    return 'Mes données';
  }

  get myRightsGdprSection(): string {
    return 'Mes droits (RGPD)';
  }

  get legalDocumentsSection(): string {
    return 'Documents juridiques';
  }

  get dangerZoneSection(): string {
    return 'Zone de danger';
  }

  get necessaryAlwaysActive(): string {
    return 'Nécessaires';
  }

  get alwaysActiveLabel(): string {
    return 'Toujours actifs';
  }

  get analysisPerformanceLabel(): string {
    return 'Analyse & performance';
  }

  get appImprovementsLabel(): string {
    return "Améliorations de l'app";
  }

  get personalizationLabel2(): string {
    return 'Personnalisation';
  }

  get personalizedContentLabel(): string {
    return 'Contenu personnalisé';
  }

  get marketingLabel2(): string {
    return 'Marketing';
  }

  get offersAndNewsLabel(): string {
    return 'Offres & actualités';
  }

  get settingsSaved(): string {
    return 'Paramètres enregistrés';
  }

  consentSaveErrorMsg(p1: string): string {
    return `Erreur : ${p1}`;
  }

  get whatDataDoWeStore(): string {
    return 'Quelles données conservons-nous ?';
  }

  get overviewAllStoredData(): string {
    return 'Aperçu de toutes les données conservées';
  }

  get storedDataTitle(): string {
    return 'Données conservées';
  }

  get retentionPeriodLabel(): string {
    return 'Durée de conservation';
  }

  get unknownLabel(): string {
    return 'Inconnue';
  }

  errorLoadingData(p1: string): string {
    return `Erreur de chargement : ${p1}`;
  }

  get dataExportLabel(): string {
    return 'Exporter les données';
  }

  get gdprArticle20(): string {
    return 'Art. 20 RGPD - Portabilité des données';
  }

  get rectifyDataLabel(): string {
    return 'Rectifier les données';
  }

  get gdprArticle16(): string {
    return 'Art. 16 RGPD - Droit de rectification';
  }

  get exportDataTitle(): string {
    return 'Exporter les données';
  }

  get exportDataQuestion(): string {
    return 'Souhaitez-vous télécharger toutes vos données sous forme de fichier JSON ?';
  }

  get cancel(): string {
    return 'Annuler';
  }

  get exportBtn(): string {
    return 'Exporter';
  }

  get dataDownloading(): string {
    return 'Téléchargement des données...';
  }

  errorGeneric(p1: string): string {
    return `Erreur : ${p1}`;
  }

  get privacyPolicyLabel(): string {
    return 'Politique de confidentialité';
  }

  get termsOfServiceLabel(): string {
    return "Conditions d'utilisation";
  }

  get imprintLabel(): string {
    return 'Mentions légales';
  }

  get deleteAccountDataLabel(): string {
    return 'Supprimer le compte et les données';
  }

  get gdprArticle17(): string {
    return "Art. 17 RGPD - Droit à l'effacement";
  }

  get deleteAccountTitle2(): string {
    return 'Supprimer le compte ?';
  }

  get deleteAccountWarning2(): string {
    return 'Cela supprimera définitivement :';
  }

  get continueLabel(): string {
    return 'Continuer';
  }

  get lastConfirmation(): string {
    return 'Confirmation finale';
  }

  get typeDeleteConfirm(): string {
    return 'Tapez « SUPPRIMER » pour confirmer :';
  }

  get deleteConfirmWord(): string {
    return 'SUPPRIMER';
  }

  get deleteForever(): string {
    return 'Supprimer définitivement';
  }

  get pleaseTypeDeleteWord(): string {
    return 'Veuillez taper « SUPPRIMER » pour confirmer';
  }

  get accountDeletedSuccess(): string {
    return 'Votre compte a été supprimé.';
  }

  get gdprCompliantBadge(): string {
    return 'Conforme au RGPD';
  }

  get dataProtectedEuStandards(): string {
    return 'Vos données sont protégées selon les normes européennes.';
  }

  get impressumScreenTitle(): string {
    return 'Mentions légales';
  }

  get publisherSectionTitle(): string {
    return 'Éditeur';
  }

  get companyFieldLabel(): string {
    return 'Société';
  }

  get addressFieldLabel(): string {
    return 'Adresse';
  }

  get emailFieldLabel(): string {
    return 'E-mail';
  }

  get websiteFieldLabel(): string {
    return 'Site web';
  }

  get legalSectionTitle(): string {
    return 'Informations juridiques';
  }

  get legalFormFieldLabel(): string {
    return 'Forme juridique';
  }

  get swissCompanyValue(): string {
    return 'Société suisse';
  }

  get jurisdictionFieldLabel(): string {
    return 'For juridique';
  }

  get jurisdictionLocationValue(): string {
    return 'Zurich, Suisse';
  }

  get dataProtectionFieldLabel(): string {
    return 'Protection des données';
  }

  get gdprDsgCompliantValue(): string {
    return 'Conforme RGPD & LPD';
  }

  get creditsSectionTitle(): string {
    return 'Crédits';
  }

  get developmentFieldLabel(): string {
    return 'Développement';
  }

  get designFieldLabel(): string {
    return 'Conception graphique';
  }

  get astrologyEngineFieldLabel(): string {
    return 'Moteur astrologique';
  }

  get customDevelopmentValue(): string {
    return 'Développement interne';
  }

  get aiAssistantFieldLabel(): string {
    return 'Assistant IA';
  }

  get iconsFieldLabel(): string {
    return 'Icônes';
  }

  get materialDesignValue(): string {
    return 'Material Design';
  }

  get fontsFieldLabel(): string {
    return 'Polices';
  }

  get googleFontsValue(): string {
    return 'Google Fonts';
  }

  get noticeSectionTitle(): string {
    return 'Avertissement';
  }

  get entertainmentDisclaimerText(): string {
    return "L'application Zarn est destinée au divertissement et à la réflexion personnelle uniquement. Le contenu fourni ne remplace pas les conseils professionnels en matière médicale, psychologique, financière ou juridique.";
  }

  get madeWithLoveText(): string {
    return 'Fait avec amour en Suisse';
  }

  get zarnWaking(): string {
    return "Zarn s'éveille...";
  }

  get aiChatSubtitle(): string {
    return 'Ton conseiller cosmique';
  }

  get aiChatWelcome(): string {
    return 'Bienvenue ! Je suis ton astrologue IA. 🔮\n\nDemande-moi tout sur :\n• Ton horoscope & tes transits\n• Les relations & la compatibilité\n• La carrière & le sens de ta vie\n• Les nombres porte-bonheur & le bon timing\n\nQue veux-tu savoir ?';
  }

  get sun(): string {
    return 'Soleil';
  }

  get moon(): string {
    return 'Lune';
  }

  get chatSuggestStars(): string {
    return "Que me disent les étoiles aujourd'hui ?";
  }

  get chatSuggestLove(): string {
    return 'Comment va ma vie amoureuse ?';
  }

  chatSuggestLifePath(p1: string): string {
    return `Que signifie mon Chemin de vie ${p1} ?`;
  }

  get askZarn(): string {
    return 'Demandez à Zarn…';
  }

  get zarnReadingStars(): string {
    return 'Zarn lit les étoiles…';
  }

  get connectionToCosmosBroken(): string {
    return 'Connexion avec le cosmos interrompue';
  }

  get tryAgain(): string {
    return 'Réessayer';
  }

  get starsAreSilent(): string {
    return 'Les étoiles se taisent pour le moment... Réessaie plus tard.';
  }

  get goodMorning(): string {
    return 'Bonjour';
  }

  get goodAfternoon(): string {
    return 'Bon après-midi';
  }

  get goodDay(): string {
    return 'Bonjour';
  }

  get goodEvening(): string {
    return 'Bonsoir';
  }

  get dailyNumber(): string {
    return 'Nombre du jour';
  }

  get fireDay(): string {
    return 'Jour de Feu';
  }

  get waterDay(): string {
    return "Jour d'Eau";
  }

  get airDay(): string {
    return "Jour d'Air";
  }

  get earthDay(): string {
    return 'Jour de Terre';
  }

  get fullInterpretation(): string {
    return 'Interprétation complète';
  }

  get tipOfDay(): string {
    return 'Conseil du jour';
  }

  get insightAries(): string {
    return "Bélier, ton feu brûle particulièrement fort aujourd'hui";
  }

  get insightTaurus(): string {
    return 'Taureau, sens la terre sous tes pieds';
  }

  get insightGemini(): string {
    return 'Gémeaux, ton esprit danse parmi les étoiles';
  }

  get insightCancer(): string {
    return "Cancer, laisse ton cœur te guider aujourd'hui";
  }

  get insightLeo(): string {
    return 'Lion, ta force brille comme le soleil';
  }

  get insightVirgo(): string {
    return "Vierge, les détails révèlent la vue d'ensemble";
  }

  get insightLibra(): string {
    return "Balance, trouve ton équilibre intérieur aujourd'hui";
  }

  get insightScorpio(): string {
    return 'Scorpion, ta profondeur recèle des trésors cachés';
  }

  get insightSagittarius(): string {
    return "Sagittaire, l'aventure t'appelle par ton nom";
  }

  get insightCapricorn(): string {
    return "Capricorne, ton chemin monte aujourd'hui";
  }

  get insightAquarius(): string {
    return 'Verseau, tes visions inspirent les autres';
  }

  get insightPisces(): string {
    return 'Poissons, laisse couler ton intuition';
  }

  get cosmicEnergyLabel(): string {
    return 'ÉNERGIE COSMIQUE';
  }

  get cosmicEnergy(): string {
    return 'énergie cosmique';
  }

  get vitality(): string {
    return 'Vitalité';
  }

  get featureHoroscope(): string {
    return 'Horoscope';
  }

  get featureHoroscopeSubtitle(): string {
    return 'Prévisions du jour';
  }

  get featureNumerology(): string {
    return 'Numérologie';
  }

  get featureMoonPhases(): string {
    return 'Phases de la Lune';
  }

  get featureCompatibility(): string {
    return 'Compatibilité';
  }

  get featureCompatibilitySubtitle(): string {
    return 'Affinités de couple';
  }

  get tarotLabel(): string {
    return 'TAROT';
  }

  get revealCardOfTheDay(): string {
    return 'Révéler la carte du jour';
  }

  get luckyTimeLabel(): string {
    return 'MOMENT DE CHANCE';
  }

  untilTime(p1: string): string {
    return `jusqu'à ${p1}`;
  }

  get powerNumbersLabel(): string {
    return 'NOMBRES DE POUVOIR';
  }

  get lifeDestinyReport(): string {
    return 'Rapport Destin de Vie';
  }

  get lifeDestinyDescription(): string {
    return 'Plus de 2500 mots • Ton livre personnel';
  }

  get ldFeatureLifePath(): string {
    return 'Ton Chemin de vie & ton destin';
  }

  get ldFeatureBasis(): string {
    return "Fondé sur l'astrologie & la numérologie";
  }

  get ldFeatureKarma(): string {
    return "Leçons karmiques & mission de l'âme";
  }

  get ldFeatureStrengths(): string {
    return 'Talents cachés & potentiels';
  }

  get ldFeatureRelationships(): string {
    return 'Amour, relations & âmes sœurs';
  }

  get ldFeatureCareer(): string {
    return 'Vocation, succès & abondance';
  }

  get words(): string {
    return 'mots';
  }

  get luckyNameAnalyzer(): string {
    return 'Analyseur de noms porte-bonheur';
  }

  get luckyNameDescription(): string {
    return "Noms d'entreprise, de bébé, surnoms, noms de projet & plus !";
  }

  get diary(): string {
    return 'Journal';
  }

  get horoscopeTabDaily(): string {
    return 'Quotidien';
  }

  get horoscopeTabWeekly(): string {
    return 'Hebdomadaire';
  }

  get horoscopeTabMonthly(): string {
    return 'Mensuel';
  }

  get horoscopeDailyTitle(): string {
    return 'Horoscope du jour';
  }

  get overallScore(): string {
    return 'Score global';
  }

  get luckyNumbersLabel(): string {
    return 'Nombres porte-bonheur';
  }

  get luckyColor(): string {
    return 'Couleur porte-bonheur';
  }

  get dailyAdviceTitle(): string {
    return 'Conseil du jour';
  }

  get tarotTapToReveal(): string {
    return 'Touche pour révéler ta carte';
  }

  get tarotDrawingCard(): string {
    return 'Tirage de ta carte du jour...';
  }

  get tarotConsultingStars(): string {
    return 'Consultation des étoiles';
  }

  get tarotAboutCard(): string {
    return 'À propos de cette carte';
  }

  get tarotForYou(): string {
    return 'Pour toi';
  }

  get tarotUprightMeaning(): string {
    return "Signification à l'endroit";
  }

  get tarotReversedMeaning(): string {
    return 'Signification inversée';
  }

  get tarotShare(): string {
    return 'Partager la carte du jour';
  }

  get tarotMyCard(): string {
    return 'Ma carte du jour';
  }

  get dailyTarotTitle(): string {
    return 'Ta carte du jour';
  }

  get tarotNoSunSign(): string {
    return "Ton signe solaire n'est pas défini. Complète ton profil.";
  }

  get tarotNetworkError(): string {
    return 'Erreur de connexion. Vérifie ta connexion Internet.';
  }

  get tarotGenericError(): string {
    return "Une erreur s'est produite. Réessaie.";
  }

  get retry(): string {
    return 'Réessayer';
  }

  get todayEntryLabel(): string {
    return "Aujourd'hui";
  }

  get yesterdayEntryLabel(): string {
    return 'Hier';
  }

  get whatMovesYouQuestion(): string {
    return "Qu'est-ce qui t'anime aujourd'hui ?";
  }

  get thoughtsPlaceholderText(): string {
    return 'Tes pensées, tes sentiments, tes rêves...';
  }

  get save(): string {
    return 'Enregistrer';
  }

  get entrySavedMessage(): string {
    return 'Entrée enregistrée';
  }

  get previousEntriesTitle(): string {
    return 'Entrées précédentes';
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
    return 'Aucune position planétaire disponible';
  }

  get zodiacSystemWestern(): string {
    return 'Occidental';
  }

  get zodiacSystemVedic(): string {
    return 'Védique';
  }

  get yourCosmicEssence(): string {
    return 'Ton essence cosmique';
  }

  get essence(): string {
    return 'ESSENCE';
  }

  get whoYouAre(): string {
    return 'Qui tu es';
  }

  get soul(): string {
    return 'ÂME';
  }

  get whatYouNeed(): string {
    return 'Ce dont tu as besoin';
  }

  get essenceRising(): string {
    return 'Ascendant';
  }

  get howOthersSeeYou(): string {
    return 'Comment les autres te voient';
  }

  dominantType(p1: string): string {
    return `Dominant : Type ${p1}`;
  }

  get fireElement(): string {
    return 'Feu';
  }

  get earthElement(): string {
    return 'Terre';
  }

  get airElement(): string {
    return 'Air';
  }

  get waterElement(): string {
    return 'Eau';
  }

  get aspects(): string {
    return '🔗 Aspects';
  }

  get heartAndSoul(): string {
    return 'Cœur & âme';
  }

  get yourEmotionalWorld(): string {
    return 'Ton monde émotionnel';
  }

  get yourEmotionalNeeds(): string {
    return 'Tes besoins émotionnels';
  }

  get howYouLove(): string {
    return "Comment tu aimes & ce qui t'attire";
  }

  get missionAndSuccess(): string {
    return 'Mission & succès';
  }

  get yourPathToSuccess(): string {
    return 'Ton chemin vers le succès';
  }

  get yourIdentity(): string {
    return 'Ton identité & ton chemin de vie';
  }

  get yourDrivingForce(): string {
    return 'Ta force motrice';
  }

  get yourLuckExpansion(): string {
    return 'Ta chance & ton expansion';
  }

  missionAnalysis(p1: string, p2: string, p3: string): string {
    return `Ton Soleil en ${p1} dans la ${p2}e maison montre : tu es ici pour diriger et briller. Mars en ${p3} te donne une affirmation de soi ardente. Ta recette du succès : l'authenticité et l'action audacieuse.`;
  }

  get karmaAndLessons(): string {
    return 'Karma & leçons';
  }

  get yourLifeLesson(): string {
    return 'Ta leçon de vie';
  }

  get disciplineLifeLesson(): string {
    return 'Discipline & leçon de vie';
  }

  get northNode(): string {
    return 'Nœud Nord';
  }

  get yourSoulGoal(): string {
    return 'Le but de ton âme';
  }

  get inLifeDestinyReport(): string {
    return 'Dans le Rapport Destin de Vie';
  }

  karmaAnalysis(p1: string, p2: string): string {
    return `Saturne en ${p1} dans la ${p2}e maison montre ta maîtrise karmique : tu apprends par la discipline et la responsabilité dans ce domaine de vie. Ton Nœud Nord indique ton plus haut potentiel d'âme.`;
  }

  get mercury(): string {
    return 'Mercure';
  }

  get venus(): string {
    return 'Vénus';
  }

  get mars(): string {
    return 'Mars';
  }

  get jupiter(): string {
    return 'Jupiter';
  }

  get saturn(): string {
    return 'Saturne';
  }

  get uranus(): string {
    return 'Uranus';
  }

  get neptune(): string {
    return 'Neptune';
  }

  get pluto(): string {
    return 'Pluton';
  }

  get transitsTabLabel(): string {
    return 'Transits';
  }

  get luckyWindowsTabLabel(): string {
    return 'Fenêtres de chance';
  }

  get positionsTabLabel(): string {
    return 'Positions';
  }

  get majorSignChangesSectionTitle(): string {
    return '🪐 Grands changements de signe';
  }

  get urgentTransitsSectionTitle(): string {
    return '⚠️ Transits urgents';
  }

  get harmoniousEnergiesSectionTitle(): string {
    return 'Énergies harmonieuses';
  }

  get challengesSectionTitle(): string {
    return '🔥 Défis';
  }

  get noActiveTransitsMsg(): string {
    return 'Aucun transit actif';
  }

  get calmCosmicEnergyMsg(): string {
    return "L'énergie cosmique est calme aujourd'hui.";
  }

  get updatedAtLabel(): string {
    return 'Mis à jour :';
  }

  get justNow(): string {
    return "à l'instant";
  }

  minutesAgo(p1: number): string {
    return `Il y a ${p1} min`;
  }

  get retryBtnLabel(): string {
    return 'Réessayer';
  }

  get luckyWindowsTitle(): string {
    return 'Fenêtres de chance';
  }

  get luckyWindowsDesc(): string {
    return 'Créneaux favorables fondés sur les aspects de la Lune à Jupiter et Vénus';
  }

  get noLuckyWindowsToday(): string {
    return "Aucune fenêtre favorable aujourd'hui.";
  }

  get currentPlanetPositionsTitle(): string {
    return 'Positions actuelles des planètes';
  }

  get realtimePositionsDesc(): string {
    return 'Positions en temps réel dans le zodiaque tropical';
  }

  get aspectConjunction(): string {
    return 'Conjonction';
  }

  get aspectOpposition(): string {
    return 'Opposition';
  }

  get aspectSquare(): string {
    return 'Carré';
  }

  get aspectTrine(): string {
    return 'Trigone';
  }

  get aspectSextile(): string {
    return 'Sextile';
  }

  get transitAlertIncreasing(): string {
    return 'Croissant';
  }

  get transitAlertDecreasing(): string {
    return 'Décroissant';
  }

  get dailyEnergyTypeLabel(): string {
    return 'ÉNERGIE DU JOUR';
  }

  get opportunitiesFieldLabel(): string {
    return 'Opportunités';
  }

  get challengesFieldLabel(): string {
    return 'Défis';
  }

  get transitsFieldLabel(): string {
    return 'Transits';
  }

  get energyPositive(): string {
    return 'POSITIVE';
  }

  get energyMixed(): string {
    return 'MIXTE';
  }

  get energyChallenging(): string {
    return 'EXIGEANTE';
  }

  get mehr_erfahren(): string {
    return 'En savoir plus';
  }

  get weniger_anzeigen(): string {
    return 'Afficher moins';
  }

  get auswirkungsbereiche(): string {
    return "Domaines d'influence";
  }

  get astroAlarmTitle(): string {
    return 'Réveil cosmique';
  }

  get astroAlarmSubtitle(): string {
    return 'Réveille-toi au meilleur moment cosmique';
  }

  astroAlarmTomorrow(p1: string): string {
    return `Demain, ${p1}`;
  }

  get astroAlarmNoTimes(): string {
    return 'Aucun horaire optimal trouvé pour demain.\nRéessaie plus tard.';
  }

  get astroAlarmRecommended(): string {
    return '⭐ RECOMMANDÉ';
  }

  astroAlarmSetAlarm(p1: string): string {
    return `Mettre l'alarme à ${p1}`;
  }

  astroAlarmSnackbar(p1: string): string {
    return `Règle ton réveil sur ${p1} pour une énergie cosmique maximale ! ⏰*`;
  }

  get astroAlarmJupiterHour(): string {
    return 'Heure de Jupiter : expansion, chance & sagesse';
  }

  get astroAlarmVenusHour(): string {
    return 'Heure de Vénus : harmonie, amour & beauté';
  }

  get astroAlarmSunHour(): string {
    return 'Heure du Soleil : vitalité, pouvoir & succès';
  }

  get astroAlarmCosmicEnergy(): string {
    return 'Énergie cosmique';
  }

  get astroAlarmAboutTitle(): string {
    return 'À propos des heures planétaires';
  }

  get astroAlarmAboutText(): string {
    return 'Les heures planétaires reposent sur le système chaldéen. Chaque heure du jour est gouvernée par une planète. Jupiter, Vénus et le Soleil sont considérés comme particulièrement favorables pour bien commencer la journée.';
  }

  get yourLuckyMomentsToday(): string {
    return "Tes moments de chance aujourd'hui";
  }

  get luckyTime(): string {
    return 'Moment de chance';
  }

  get normalEnergy(): string {
    return 'Énergie normale';
  }

  get notAvailable(): string {
    return 'Non disponible';
  }
}
