/*
 * Supplies the French wording for the app's screens, notifications and share messages as one class
 * of getters and small methods returning strings. Fixed texts are getters; texts that need a name,
 * number, time or error are methods, which paste their arguments into a template without checking,
 * formatting or translating them. There is no instance state and no call depends on another, so
 * one instance can be shared and read in any order. Numbered families share a suffix, so a title
 * and its description must be picked with the same number. The implements clause makes the
 * compiler report an absent member, but it accepts extra ones.
 */
import type { AppLocalizations } from './app_localizations';
import { appShareLink, brandName, companyName, copyrightYear } from '../catalog_settings';

/** French texts. */
export class AppLocalizationsFr implements AppLocalizations {
  /**
   * Members here are accessors on the prototype. Reading one by name works, including with a
   * computed key, but Object.keys, object spread and JSON.stringify on an instance yield none of
   * them.
   */
  get appName(): string {
    // Read from the settings module at each access, whereas many sentences below spell the name
    // out inside their literals. Changing the setting alone therefore leaves those sentences as
    // they are.
    return brandName;
  }

  /**
   * The same words are stored again in yourCosmicGuideLabel. The two literals are independent, so
   * a new slogan has to be entered in both places if they are to stay equal.
   */
  get appTagline(): string {
    return 'Ton guide cosmique';
  }

  /**
   * The text carries no link, unlike inviteFriendsShareText, which ends with one. A caller that
   * wants a link in this message has to append it.
   */
  get shareAppMessage(): string {
    // Double quotes delimit this literal because elisions such as l'app contain the apostrophe
    // that would close a single-quoted string. A text that gains an apostrophe needs the same
    // switch of quotes, or an escape.
    return "Découvrez Zarn – l'app ultime pour l'astrologie et la numérologie ! Trouvez votre identité cosmique.";
  }

  get feed(): string {
    return 'Fil';
  }

  /**
   * Three keys hold this word: this one, transitsTabLabel and transitsFieldLabel. They are
   * separate so that each place can be reworded alone; changing one has no effect on the others.
   */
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

  /**
   * The twelve sign names are bare nouns without an article, so they can be passed to templates
   * that bring their own. For example, youShineAs('Lion') gives "Tu brilles comme un Lion".
   */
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
    // French and English share this spelling, so the word is already the translation. The same
    // holds for several planet and aspect names further down, such as Mars, Opposition and
    // Sextile.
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

  /**
   * First of six labels for an energy level, from very high down to very low. The score limits
   * that separate the levels are not part of the text, so the caller decides which label applies.
   */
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

  /**
   * There are five interpretation texts against six level labels, so the two sets can't be paired
   * one to one by position. The caller needs its own mapping from score to sentence.
   */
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

  /**
   * Shortened with a full stop, which keeps it compact. The unabbreviated wording is in
   * yourPersonalYear, so use that one where there is room for a full heading.
   */
  get personalYear(): string {
    return 'Année Pers.';
  }

  /**
   * The same term is written out inside masterSoulUrge. If the French name of this number changes,
   * that sentence has to change with it, since it does not read this getter.
   */
  get soulUrgeNumber(): string {
    return "Désir de l'âme";
  }

  get personalityNumber(): string {
    return 'Nombre de personnalité';
  }

  get expressionNumber(): string {
    return "Nombre d'expression";
  }

  /**
   * The daily texts exist for the numbers 1 to 9, 11, 22 and 33. Title, Desc, Keywords, Advice and
   * Full share these suffixes, so one number selects a matching set of five texts.
   */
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

  /**
   * Suffixes jump from 9 to 11 because 11, 22 and 33 are treated as master numbers with texts of
   * their own. There is no entry for 10, so a computed key ending in 10 would read as undefined.
   */
  get dailyTitle11(): string {
    return "Jour de l'illumination";
  }

  get dailyTitle22(): string {
    return 'Jour du Maître Bâtisseur';
  }

  get dailyTitle33(): string {
    return 'Jour du Maître Enseignant';
  }

  /**
   * One or two short sentences that belong to the title with the same number. For day number 1,
   * "Jour du leadership" goes with this text about taking the initiative.
   */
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

  /**
   * Keywords are a single string, not an array. Splitting on a comma followed by a space gives
   * four entries, here Leadership, Initiative, Indépendance and Courage, and each of the twelve
   * keyword strings has that shape.
   */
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

  /**
   * Two of these keywords consist of two words, so a split on plain spaces would break them apart.
   * Splitting on the comma keeps "Maître Enseignant" and "Amour inconditionnel" whole.
   */
  get dailyKeywords33(): string {
    return 'Maître Enseignant, Amour inconditionnel, Service, Guérison';
  }

  /**
   * Advice is phrased as an instruction to the reader, while the Desc text of the same number
   * describes the day. Both are complete sentences and can be shown separately or together.
   */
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

  /**
   * The number is written into the sentence itself, here "L'énergie du 1", and so it is in the
   * other long texts. Moving a text to another suffix would leave the wrong digit on screen.
   */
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

  /**
   * The long texts for 11, 22 and 33 say "nombre maître" in place of "L'énergie du", so no extra
   * badge or prefix is needed to tell the reader that the number is special.
   */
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

  /**
   * Starts in lower case, like something typed into a chat. String comparison is case-sensitive,
   * so code that matches this text against an input must normalise both sides or use it unchanged.
   */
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

  /**
   * The message announces the creation of a profile, and askNameQuestion picks up from it with
   * "Mais d'abord". Shown in the reverse order, that phrase would have nothing to refer to.
   */
  get zarnIntroMessage(): string {
    return "Les étoiles m'ont dit que tu cherches des réponses. Je vais t'aider à créer ton profil astral personnel...";
  }

  get askNameQuestion(): string {
    return "Mais d'abord : comment puis-je t'appeler ?";
  }

  /**
   * Asks for the part of the name that is still absent and gives the reason: the numerology needs
   * first name and surname. It therefore fits an answer that held a single name.
   */
  get fullNameRequiredMsg(): string {
    return "Peux-tu aussi me donner ton nom de famille ? J'ai besoin de ton prénom et de ton nom pour ta numérologie.";
  }

  /**
   * The argument opens the sentence and is printed exactly as given, so its spelling and capitals
   * are those the user sees. Whether a name counts as short is decided by the caller; no length is
   * tested here.
   */
  shortPowerfulNameMsg(p1: string): string {
    return `${p1}... Court et puissant – je sens une énergie forte !`;
  }

  /**
   * The name goes before the space and exclamation mark that the template adds. With "Anna" the
   * result is "Ravi de te rencontrer, Anna !", so the argument should carry no punctuation of its
   * own.
   */
  simpleNameGreeting(p1: string): string {
    return `Ravi de te rencontrer, ${p1} !`;
  }

  /**
   * Counterpart of shortPowerfulNameMsg with the same opening, the name followed by an ellipsis.
   * The two differ in wording alone, so picking one over the other has no effect on the argument
   * expected.
   */
  fullNameDeepVibrationMsg(p1: string): string {
    return `${p1}... Un nom à la vibration cosmique profonde. Merveilleux ! 💫`;
  }

  get birthdateMagicMoment(): string {
    return 'Il me faut maintenant le moment magique de ton arrivée sur cette terre...';
  }

  /**
   * JJ, MM and AAAA are the French letters for day, month and year. A birth on 27 January 1989 is
   * written 27.01.1989, and the input parser has to accept that order and separator for the hint
   * to be true.
   */
  get birthdateFormatNote(): string {
    return "Merci d'utiliser le format JJ.MM.AAAA";
  }

  /**
   * Says that the input could not be understood, whereas birthdateInvalidMsg says that an
   * understood date looks wrong. Text such as "printemps" suits this one.
   */
  get birthdateParseErrorMsg(): string {
    return "Hmm, je n'ai pas tout à fait compris... 🤔";
  }

  /**
   * Suits input that has the right shape but is no real day. For example, 31.02.1990 matches the
   * pattern JJ.MM.AAAA, yet February has no 31st.
   */
  get birthdateInvalidMsg(): string {
    return 'Cette date ne semble pas tout à fait correcte. Veux-tu la vérifier à nouveau ?';
  }

  /**
   * One of four replies that differ by age group. None of them looks at an age: the argument is
   * only echoed before the ellipsis, and the limits between the groups belong to the caller.
   */
  youngAgeMsg(p1: string): string {
    return `${p1}... Si jeune et déjà en quête de sagesse cosmique – merveilleux !`;
  }

  middleAgeMsg(p1: string): string {
    return `${p1}... Oh, les étoiles ont vraiment fait la fête ce jour-là !`;
  }

  olderAgeMsg(p1: string): string {
    return `${p1}... 💫 Je sens l'énergie puissante de ce jour si particulier !`;
  }

  /**
   * Speaks of long life experience, so it suits the oldest of the four groups. The caller should
   * test the groups in a fixed order without gaps, since there is no neutral reply for an age that
   * matches none.
   */
  seniorAgeMsg(p1: string): string {
    return `${p1}... Avec autant d'expérience de vie, tu apportes une profonde sagesse.`;
  }

  get birthtimeQuestion(): string {
    return 'Connais-tu aussi ton heure de naissance ? ⏰';
  }

  /**
   * The example 14:30 shows that a 24-hour clock is meant. Half past two in the afternoon is
   * 14:30, and the pattern leaves no place for a morning or afternoon marker.
   */
  get birthtimeFormatNote(): string {
    return 'Format : HH:MM (ex. 14:30)';
  }

  /**
   * Reassures a user who has no birth time, and usingNoonEstimateMsg then explains what is used
   * instead. The second text builds on the first, so this is their natural order.
   */
  get unknownBirthtimeMsg(): string {
    return 'Pas de problème ! 😊 Beaucoup de gens ne connaissent pas leur heure de naissance exacte.';
  }

  /**
   * The sentence commits the app to 12:00 as the replacement time, so the default in the
   * calculation has to be the same. The Ascendant suffers because it depends on the time of day,
   * whereas the life path is derived from the date.
   */
  get usingNoonEstimateMsg(): string {
    return 'Je vais prendre 12:00, midi – ton Ascendant sera moins précis, mais je calculerai quand même précisément ton Soleil, ta Lune et ton Chemin de vie ! 🔮';
  }

  get birthtimeParseErrorMsg(): string {
    return "Je n'ai pas compris... 🤔";
  }

  /**
   * Night, morning, noon and evening each have a reply, and the argument is echoed at the start.
   * The hours at which one period ends and the next begins are not encoded here, so a change of
   * limits needs no change of text.
   */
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

  /**
   * The brackets are part of the text. It is meant as a side note, and a caller that adds its own
   * brackets would show them twice.
   */
  get cityNameSufficientNote(): string {
    return '(Le nom de la ville suffit)';
  }

  /**
   * The city is inserted from the argument rather than written in the text, so the user sees it as
   * the caller passes it. Recognising the city, including other spellings of its name, has to
   * happen before this method is chosen.
   */
  viennaCityMsg(p1: string): string {
    return `${p1} ! 🎵 La ville de la musique et des étoiles – quelle énergie puissante !`;
  }

  istanbulCityMsg(p1: string): string {
    return `${p1} ! 🌉 Là où l'Orient rencontre l'Occident – un carrefour cosmique unique !`;
  }

  berlinCityMsg(p1: string): string {
    return `${p1} ! 🏙️ Ville de transformation et de changement – très approprié !`;
  }

  /**
   * Fallback for a place without a message of its own. It says nothing specific about the city, so
   * any place name fits, and a further city-specific message can be added without touching this
   * one.
   */
  genericCityMsg(p1: string): string {
    return `${p1} ! Je sens l'énergie particulière de ce lieu...`;
  }

  /**
   * Announces that all the input has been collected, so it belongs before the progress lines that
   * follow. The name is the sole value inserted: "Merveilleux, Anna ! J'ai tout ce qu'il me faut."
   */
  calculationStartingMsg(p1: string): string {
    return `Merveilleux, ${p1} ! J'ai tout ce qu'il me faut. 🔮`;
  }

  /**
   * First of three progress lines, followed by the chart analysis and the reveal. They are plain
   * texts that start and measure nothing, so their pace is set entirely by the caller.
   */
  get calculatingPlanetPositionsMsg(): string {
    return '🪐 Calcul de tes positions planétaires...';
  }

  get analyzingBirthChartMsg(): string {
    return '📊 Analyse de ton thème natal...';
  }

  get revealingCosmicIdentityMsg(): string {
    return 'Révélation de ton identité cosmique...';
  }

  /**
   * Ends with a colon, which announces the profile data. Nothing else should be shown between this
   * line and the signs and numbers it introduces.
   */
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

  /**
   * Explains an Ascendant that can't be shown for lack of a birth time. The brackets are included,
   * so it can stand directly behind a label or in place of the value.
   */
  get birthTimeNeeded(): string {
    return '(Heure de naissance requise)';
  }

  get willBeCalculated(): string {
    return 'Sera calculé';
  }

  get lifePathLabel(): string {
    return 'Chemin de vie';
  }

  /**
   * Masculine form. The feminine form is in unknownLabel, so choose between the two by the gender
   * of the noun that the word describes.
   */
  get unknown(): string {
    return 'Inconnu';
  }

  /**
   * First half of a sentence that andFeelDeepAs completes. It has no full stop, which lets the
   * second half be appended directly.
   */
  youShineAs(p1: string): string {
    return `Tu brilles comme un ${p1}`;
  }

  /**
   * The leading space is deliberate content: joined to youShineAs it separates the halves. 'Lion'
   * and 'Cancer' give "Tu brilles comme un Lion et tu ressens profondément comme un Cancer".
   * Trimming the string would glue two words together.
   */
  andFeelDeepAs(p1: string): string {
    return ` et tu ressens profondément comme un ${p1}`;
  }

  /**
   * The second argument is one of the lifePathMeaning texts for the same number. With 7 and
   * lifePathMeaning7 the result is "Avec le Chemin de vie 7, tu es un chercheur spirituel de
   * vérité." The method does not verify that the two belong together.
   */
  withLifePath(p1: number, p2: string): string {
    return `Avec le Chemin de vie ${p1}, tu es un ${p2}.`;
  }

  /**
   * The meanings start in lower case and have no article or full stop, because withLifePath
   * supplies "tu es un" and the final point. Each is a masculine phrase, and a new wording must be
   * one too, or the article would not agree.
   */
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

  /**
   * The bracketed remark becomes part of the sentence built by withLifePath, which adds its full
   * stop after the closing bracket. The exclamation mark stays inside and doesn't end the
   * sentence.
   */
  get lifePathMeaning11(): string {
    return 'visionnaire intuitif (Nombre Maître !)';
  }

  get lifePathMeaning22(): string {
    return 'Maître Bâtisseur à la grande mission';
  }

  get lifePathMeaning33(): string {
    return "Maître Enseignant de l'humanité";
  }

  /**
   * Asserts that the number is a master number without testing it. Given 7, it would still
   * announce a master number, so the caller has to limit it to values such as 11, 22 or 33.
   */
  masterSoulUrge(p1: number): string {
    // The escape \n puts the second sentence on its own line. In HTML a newline collapses to a
    // space unless the styling preserves it.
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

  /**
   * Stored in capitals, so no case conversion is needed for display. The normally written form is
   * in dailyVibeSection, and neither is derived from the other.
   */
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

  /**
   * The closing comma leaves the greeting open for a name that the caller places after it. On its
   * own the line looks unfinished.
   */
  get welcomeToCosmos(): string {
    return 'Bienvenue dans le Cosmos,';
  }

  /**
   * Can complete the greeting in welcomeToCosmos when no name is at hand: "Bienvenue dans le
   * Cosmos, Voyageur cosmique". It has no leading space, so the caller has to add the separation.
   */
  get cosmicTraveler(): string {
    return 'Voyageur cosmique';
  }

  /**
   * Repeats the word in sunSignLabel under a key of its own. The tour can thus be reworded without
   * affecting the profile screen, and the reverse.
   */
  get tourSunLabel(): string {
    return 'Soleil';
  }

  get tourMoonLabel(): string {
    return 'Lune';
  }

  get tourRisingLabel(): string {
    return 'Ascendant';
  }

  /**
   * Pass the number alone, because the template adds the percent sign with the space that French
   * puts before it. '3' gives "Seulement 3 % des gens partagent cette combinaison". As the type is
   * string, rounding and the decimal comma are up to the caller.
   */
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

  /**
   * Expects a time that is already formatted for display. '14:30' gives "Aujourd'hui à 14:30", and
   * a date object or a full timestamp has to be converted first.
   */
  todayAt(p1: string): string {
    return `Aujourd'hui à ${p1}`;
  }

  /**
   * The pronoun "la" stands for the feminine "fenêtre" in nextLuckyWindow. The two texts belong
   * together, and a masculine noun there would require "le" here.
   */
  get dontMissIt(): string {
    return 'Ne la manquez pas !';
  }

  get letsGo(): string {
    return 'Commencer mon voyage';
  }

  /**
   * Both the rating and the "thousands" are fixed words, not live figures. Updating them means
   * editing this literal, and the decimal comma of 4,8 is the French form.
   */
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

  /**
   * Promises that these functions can't be switched off. The control beside it has to match, so a
   * necessary consent should not be offered as something to deselect.
   */
  get necessaryDescription(): string {
    return "Fonctions essentielles de l'app. Elles ne peuvent pas être désactivées.";
  }

  /**
   * Marks a consent as mandatory, in contrast to the analysis, personalisation and marketing
   * entries, whose descriptions present them as choices.
   */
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

  /**
   * Covers every consent category at once, whereas onlyNecessaryConsent stands for the minimum and
   * confirmSelection for an individual choice. The three buttons need three different outcomes.
   */
  get acceptAllConsent(): string {
    return 'Tout accepter';
  }

  get onlyNecessaryConsent(): string {
    return 'Uniquement le nécessaire';
  }

  get confirmSelection(): string {
    return 'Confirmer la sélection';
  }

  /**
   * The error text is appended unchanged after the colon. Convert the caught value to a short
   * readable message first, since a plain object would be printed as "[object Object]".
   */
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

  /**
   * Same word as necessaryLabel, held separately for the settings page. The consent dialog and the
   * settings describe the same categories, so a renamed category should be changed under both
   * keys.
   */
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

  /**
   * The 2 tells this key apart from personalizationLabel and has nothing to do with the numbered
   * families, where a suffix stands for a numerology number. The same applies to marketingLabel2.
   */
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

  /**
   * Gives the same output as errorGeneric for the same argument. Use errorSaving where the user
   * should learn that it was the saving that failed.
   */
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

  /**
   * Feminine, in agreement with "Durée" in retentionPeriodLabel. It fits a retention period that
   * is not known, but not a masculine noun.
   */
  get unknownLabel(): string {
    return 'Inconnue';
  }

  errorLoadingData(p1: string): string {
    return `Erreur de chargement : ${p1}`;
  }

  get dataExportLabel(): string {
    return 'Exporter les données';
  }

  /**
   * Article 20 of the GDPR covers data portability. Number and title form one legal reference, so
   * neither should be edited without the other. RGPD is the French abbreviation of the regulation.
   */
  get gdprArticle20(): string {
    return 'Art. 20 RGPD - Portabilité des données';
  }

  get rectifyDataLabel(): string {
    return 'Rectifier les données';
  }

  /**
   * Article 16 is the right to rectification, which is why this line goes with rectifyDataLabel
   * and not with the export.
   */
  get gdprArticle16(): string {
    return 'Art. 16 RGPD - Droit de rectification';
  }

  get exportDataTitle(): string {
    return 'Exporter les données';
  }

  /**
   * Names JSON as the file type, so the export has to deliver that format. A change to another
   * format makes this question wrong without any compiler error.
   */
  get exportDataQuestion(): string {
    return 'Souhaitez-vous télécharger toutes vos données sous forme de fichier JSON ?';
  }

  /**
   * French uses "Annuler" both for cancelling and for undoing, so undoLabelBtn returns the same
   * word. The actions differ, and code should choose the key by meaning, not by text.
   */
  get cancel(): string {
    return 'Annuler';
  }

  get exportBtn(): string {
    return 'Exporter';
  }

  /**
   * Describes a download that is still running. It claims no success, so it can be shown as soon
   * as the export starts.
   */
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

  /**
   * Article 17 is the right to erasure. It belongs to the account deletion entry above it, in the
   * same pattern as the references for export and rectification.
   */
  get gdprArticle17(): string {
    return "Art. 17 RGPD - Droit à l'effacement";
  }

  get deleteAccountTitle2(): string {
    return 'Supprimer le compte ?';
  }

  /**
   * Ends with a colon and announces a list of what will be lost. The list itself is not in this
   * text, so the caller has to show it directly below.
   */
  get deleteAccountWarning2(): string {
    return 'Cela supprimera définitivement :';
  }

  get continueLabel(): string {
    return 'Continuer';
  }

  get lastConfirmation(): string {
    return 'Confirmation finale';
  }

  /**
   * The word between the guillemets has to equal deleteConfirmWord. It is written out here and in
   * pleaseTypeDeleteWord, so a new word means changing three literals; otherwise users would be
   * told to type something that is not accepted.
   */
  get typeDeleteConfirm(): string {
    return 'Tapez « SUPPRIMER » pour confirmer :';
  }

  /**
   * The bare word, without guillemets, spaces or punctuation, and therefore the one to compare
   * typed input with. It is in capitals, so a strict comparison rejects "supprimer".
   */
  get deleteConfirmWord(): string {
    return 'SUPPRIMER';
  }

  get deleteForever(): string {
    return 'Supprimer définitivement';
  }

  get pleaseTypeDeleteWord(): string {
    return 'Veuillez taper « SUPPRIMER » pour confirmer';
  }

  /**
   * Written in the past tense as a completed fact. Show it once the deletion has been confirmed,
   * not when the request is sent.
   */
  get accountDeletedSuccess(): string {
    return 'Votre compte a été supprimé.';
  }

  get gdprCompliantBadge(): string {
    return 'Conforme au RGPD';
  }

  get dataProtectedEuStandards(): string {
    return 'Vos données sont protégées selon les normes européennes.';
  }

  /**
   * The legal notice has this title under three keys: here, in imprintLabel and in imprint. Menu
   * entry and screen title match because the literals are equal, not because one reads the other.
   */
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

  /**
   * "For" is the Swiss French legal term for the place of jurisdiction, not a leftover English
   * word. It suits the value in jurisdictionLocationValue, which names a place in Switzerland.
   */
  get jurisdictionFieldLabel(): string {
    return 'For juridique';
  }

  get jurisdictionLocationValue(): string {
    return 'Zurich, Suisse';
  }

  get dataProtectionFieldLabel(): string {
    return 'Protection des données';
  }

  /**
   * LPD is the French abbreviation of the Swiss data protection act, known in German as DSG, which
   * is the form used in the key. The text therefore names two separate laws, the European one and
   * the Swiss one.
   */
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

  /**
   * A proper name, kept identical in every language. The same is true of googleFontsValue, so
   * neither should be translated.
   */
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

  /**
   * Carries legal meaning: it limits the purpose of the app and lists the kinds of advice it does
   * not replace. Shortening the list of medical, psychological, financial and legal matters would
   * narrow the disclaimer.
   */
  get entertainmentDisclaimerText(): string {
    return "L'application Zarn est destinée au divertissement et à la réflexion personnelle uniquement. Le contenu fourni ne remplace pas les conseils professionnels en matière médicale, psychologique, financière ou juridique.";
  }

  get madeWithLoveText(): string {
    return 'Fait avec amour en Suisse';
  }

  /**
   * A getter although it is assembled from parts, because the year and the company come from the
   * settings and not from the caller. The string is rebuilt at each access and follows those
   * constants.
   */
  get copyrightNotice(): string {
    return `© ${copyrightYear} ${companyName}. Tous droits réservés.`;
  }

  get zarnWaking(): string {
    return "Zarn s'éveille...";
  }

  get aiChatSubtitle(): string {
    return 'Ton conseiller cosmique';
  }

  get aiChatWelcome(): string {
    // The bullets and line breaks are ordinary characters inside the string: a double \n makes an
    // empty line, a single one starts the next bullet. Shown without preserved line breaks, the
    // list would run together into one paragraph.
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

  /**
   * Takes the number as a string, whereas withLifePath takes a number, so a numeric value needs
   * String() first. '7' gives "Que signifie mon Chemin de vie 7 ?", a question phrased from the
   * user's side.
   */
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

  /**
   * Equal to goodDay, since French greets with "Bonjour" in the morning as well as during the day.
   * The two keys stay apart so that code choosing by time of day needs no special case for French.
   */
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

  /**
   * One of four day titles, for fire, water, air and earth. The preposition is included and
   * changes to "d'" before "Eau" and "Air", so these titles can't be built by putting an element
   * name after a fixed prefix.
   */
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

  /**
   * Each of the twelve insights opens with the sign name and a comma. A caller that adds the sign
   * in front would show it twice, and a renamed sign has to be changed here as well as in its own
   * getter.
   */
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

  /**
   * Capital form for a heading, with its accent kept on the É. The next getter holds the same
   * words in lower case for use inside a sentence.
   */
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

  /**
   * Begins in lower case because it continues a line already started, such as a time window.
   * '16:00' gives "jusqu'à 16:00", with the time formatted by the caller.
   */
  untilTime(p1: string): string {
    return `jusqu'à ${p1}`;
  }

  get powerNumbersLabel(): string {
    return 'NOMBRES DE POUVOIR';
  }

  get lifeDestinyReport(): string {
    return 'Rapport Destin de Vie';
  }

  /**
   * States a minimum length for the report. The figure is fixed text, so a shorter report would
   * contradict it.
   */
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

  /**
   * A unit in lower case and in the plural, to be placed after a count. The caller supplies both
   * the number and the space between them.
   */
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

  /**
   * Same text as tipOfDay under a second key. Rewording the tip on one screen leaves the other as
   * it is.
   */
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

  /**
   * "À l'endroit" means that the card lies upright, and tarotReversedMeaning covers the
   * upside-down case. The orientation must be known before one of the two headings is picked.
   */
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

  /**
   * Tells the user how to solve the problem, by completing the profile. It should be kept apart
   * from the network and generic errors, because trying again would not help here.
   */
  get tarotNoSunSign(): string {
    return "Ton signe solaire n'est pas défini. Complète ton profil.";
  }

  get tarotNetworkError(): string {
    return 'Erreur de connexion. Vérifie ta connexion Internet.';
  }

  /**
   * The fallback when neither an absent sun sign nor the connection is to blame. It names no
   * cause, so it makes no promise that a particular step will solve the problem.
   */
  get tarotGenericError(): string {
    return "Une erreur s'est produite. Réessaie.";
  }

  /**
   * The same word is returned by tryAgain and retryBtnLabel. All three label a repeated attempt,
   * so choose the key that belongs to the screen at hand.
   */
  get retry(): string {
    return 'Réessayer';
  }

  /**
   * Relative names exist for today and yesterday. Older entries have no text of this kind and need
   * a formatted date from the caller.
   */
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

  /**
   * Label for one of two zodiac systems, the other being zodiacSystemVedic. These are display
   * words, so a stored setting should rest on a language-neutral value that survives a switch of
   * language.
   */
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

  /**
   * Adds both "Dominant :" and the word "Type". Passing 'Feu' gives "Dominant : Type Feu", so the
   * argument should be the element name alone.
   */
  dominantType(p1: string): string {
    return `Dominant : Type ${p1}`;
  }

  /**
   * The four element names are bare nouns and can be passed to dominantType. Longer explanations
   * of the same elements are in fireElementDesc and its three counterparts.
   */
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

  /**
   * The symbol is part of the label, as in several section titles below. A caller that draws its
   * own icon beside it would show two.
   */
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

  /**
   * Sun sign, house and Mars sign, in that order. All three are strings, so swapped arguments
   * compile and would merely produce a wrong sentence.
   */
  missionAnalysis(p1: string, p2: string, p3: string): string {
    // The "e" after the house is the French ordinal ending, so pass bare digits: '10' becomes "la
    // 10e maison". Only the two signs and the house vary; the statements about leading, shining
    // and bold action are the same for each chart.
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

  /**
   * Saturn's sign first, then the house, both as strings. The closing sentence on the North Node
   * takes no argument and stays the same whatever the chart says.
   */
  karmaAnalysis(p1: string, p2: string): string {
    // As in missionAnalysis, the ordinal ending is added here. '4' gives "la 4e maison", and
    // passing '4e' would double the letter.
    return `Saturne en ${p1} dans la ${p2}e maison montre ta maîtrise karmique : tu apprends par la discipline et la responsabilité dans ce domaine de vie. Ton Nœud Nord indique ton plus haut potentiel d'âme.`;
  }

  /**
   * The planet names are bare nouns, so they can serve as labels or inside a sentence. Sun and
   * Moon are not in this group; they are in the sun and moon getters further up.
   */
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

  /**
   * The colon leaves room for the value that follows. justNow and minutesAgo both supply one, so
   * exactly one of them is needed after this label.
   */
  get updatedAtLabel(): string {
    return 'Mis à jour :';
  }

  get justNow(): string {
    return "à l'instant";
  }

  /**
   * "min" is an abbreviation without a plural form, so 1 and 5 need no separate wording: "Il y a 1
   * min", "Il y a 5 min". The number is printed as it is, so it should be rounded to a whole
   * number beforehand.
   */
  minutesAgo(p1: number): string {
    return `Il y a ${p1} min`;
  }

  get retryBtnLabel(): string {
    return 'Réessayer';
  }

  get luckyWindowsTitle(): string {
    return 'Fenêtres de chance';
  }

  /**
   * Describes how the windows are found, namely from the Moon's aspects to Jupiter and Venus. If
   * the calculation takes other planets into account, this explanation has to follow.
   */
  get luckyWindowsDesc(): string {
    return 'Créneaux favorables fondés sur les aspects de la Lune à Jupiter et Vénus';
  }

  get noLuckyWindowsToday(): string {
    return "Aucune fenêtre favorable aujourd'hui.";
  }

  get currentPlanetPositionsTitle(): string {
    return 'Positions actuelles des planètes';
  }

  /**
   * Specifies the tropical zodiac. The text doesn't react to the chosen zodiac system, so it suits
   * positions that were computed in the tropical one.
   */
  get realtimePositionsDesc(): string {
    return 'Positions en temps réel dans le zodiaque tropical';
  }

  /**
   * The five names stand for the classical aspects: conjunction at 0 degrees, opposition at 180,
   * square at 90, trine at 120 and sextile at 60. The tolerance around these angles is a matter
   * for the calculation, not for the label.
   */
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

  /**
   * Feminine form in capitals, agreeing with "énergie". MIXTE and EXIGEANTE belong to the same set
   * of three, and "positive" elsewhere is masculine, so the two are not interchangeable.
   */
  get energyPositive(): string {
    return 'POSITIVE';
  }

  get energyMixed(): string {
    return 'MIXTE';
  }

  get energyChallenging(): string {
    return 'EXIGEANTE';
  }

  /**
   * This key and the next two are German words, two of them with underscores, unlike the camel
   * case elsewhere. Callers reach the text by this exact name, so renaming it means changing each
   * place that uses it.
   */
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

  /**
   * Starts with "Demain" and a comma, so the argument should continue the phrase, for instance
   * with a date. The method doesn't work out tomorrow's date itself.
   */
  astroAlarmTomorrow(p1: string): string {
    return `Demain, ${p1}`;
  }

  get astroAlarmNoTimes(): string {
    // The newline separates the finding from the suggestion to try again later. The place that
    // shows it needs room for two lines.
    return 'Aucun horaire optimal trouvé pour demain.\nRéessaie plus tard.';
  }

  get astroAlarmRecommended(): string {
    return '⭐ RECOMMANDÉ';
  }

  /**
   * A button text that contains the time it will act on. With '06:30' it reads "Mettre l'alarme à
   * 06:30", so it should be built from the same value that is handed to the action.
   */
  astroAlarmSetAlarm(p1: string): string {
    return `Mettre l'alarme à ${p1}`;
  }

  /**
   * Asks the user to set the alarm and doesn't claim that one has been set. The time should be the
   * one shown on the button before it.
   */
  astroAlarmSnackbar(p1: string): string {
    return `Règle ton réveil sur ${p1} pour une énergie cosmique maximale ! ⏰*`;
  }

  /**
   * Jupiter, Venus and the Sun have an explanation because astroAlarmAboutText calls these three
   * favourable for starting the day. Other planetary hours have no text of this kind.
   */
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

  /**
   * Explains the system behind the suggested times and names the three favoured planets. The
   * choice of planets in the alarm logic and this list have to agree.
   */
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

  get yourNumerology(): string {
    return 'Votre numérologie';
  }

  get lifePathNumber(): string {
    return 'Chemin de vie';
  }

  get masterNumber(): string {
    return 'Nombre maître';
  }

  get strength(): string {
    return 'Force';
  }

  get growth(): string {
    return 'Évolution';
  }

  get yourTalentsAbilities(): string {
    return 'Vos talents et aptitudes naturelles';
  }

  get whatDrivesYou(): string {
    return 'Ce qui vous anime intérieurement';
  }

  get showCalculation(): string {
    return 'Afficher le calcul';
  }

  get hideCalculation(): string {
    return 'Masquer le calcul';
  }

  get calculationBreakdown(): string {
    return "Comment c'est calculé :";
  }

  get birthdateLabel(): string {
    return 'Date de naissance';
  }

  get finalResult(): string {
    return 'Résultat final';
  }

  get yourPersonalYear(): string {
    return 'Votre année personnelle';
  }

  get yourPersonalMonth(): string {
    return 'Votre mois personnel';
  }

  /**
   * Personal year texts cover 1 to 9, with no 11, 22 or 33 as in the daily family. A caller that
   * holds such a number has to bring it into that range first, because pyTitle11 does not exist.
   */
  get pyTitle1(): string {
    return 'Année des nouveaux départs';
  }

  /**
   * Five or so short sentences on the whole year, against one or two in the monthly texts. The
   * layout needs more room here than for pmDesc1.
   */
  get pyDesc1(): string {
    return "Une année puissante pour les nouveaux départs et les décisions audacieuses. Lancez les projets qui vous tiennent à cœur. Vos qualités de leader sont recherchées. Place à l'indépendance et à l'innovation. Faites confiance à votre intuition.";
  }

  get pyTitle2(): string {
    return 'Année de la patience';
  }

  get pyDesc2(): string {
    return "Une année de coopération et de partenariat. La patience et la diplomatie mènent au succès. Travaillez en équipe et entretenez vos relations. Les détails et la sensibilité comptent. Instaurez la confiance et faites preuve d'empathie.";
  }

  get pyTitle3(): string {
    return 'Année de la créativité';
  }

  get pyDesc3(): string {
    return "La créativité et l'expression de soi sont au premier plan. Une année pleine d'inspiration et de joie. Communiquez vos idées et partagez votre talent. Les projets artistiques sont favorisés. Laissez briller votre personnalité.";
  }

  get pyTitle4(): string {
    return 'Année de la construction';
  }

  get pyDesc4(): string {
    return 'Le moment de travailler dur et de poser des fondations solides. La structure et la discipline apportent un succès durable. Planifiez avec soin et travaillez méthodiquement. La persévérance sera récompensée. Investissez dans votre avenir.';
  }

  get pyTitle5(): string {
    return 'Année du changement';
  }

  get pyDesc5(): string {
    return "Le changement et la liberté marquent cette année. De nouvelles expériences et aventures vous attendent. Soyez flexible et ouvert aux surprises. Les voyages et l'apprentissage sont favorisés. Sortez de votre zone de confort.";
  }

  get pyTitle6(): string {
    return 'Année de la responsabilité';
  }

  get pyDesc6(): string {
    return "La famille et la responsabilité sont au centre. Une année d'harmonie et de service. Prenez soin des autres et créez un environnement aimant. Guérir et prendre soin sont vos forces. Équilibrez donner et recevoir.";
  }

  get pyTitle7(): string {
    return "Année de l'introspection";
  }

  get pyDesc7(): string {
    return "L'introspection et la croissance spirituelle sont au centre. Le moment de méditer et de réfléchir en profondeur. Étudiez et explorez les mystères de la vie. Le repos et la réflexion apportent la sagesse. Faites confiance à votre intuition.";
  }

  get pyTitle8(): string {
    return 'Année du succès';
  }

  get pyDesc8(): string {
    return "Le succès et l'abondance financière sont possibles. Une année de pouvoir et d'influence. Prenez des décisions professionnelles et manifestez vos objectifs. Montrez vos qualités de leader. Faites avancer les grands projets.";
  }

  get pyTitle9(): string {
    return "Année de l'accomplissement";
  }

  get pyDesc9(): string {
    return "L'accomplissement et la transformation marquent cette année. Lâchez ce qui ne vous sert plus. Aidez les autres et partagez votre sagesse. Un cycle se termine, un nouveau commence. Pratiquez le pardon et la compassion.";
  }

  /**
   * Monthly counterpart of the yearly texts, again with the numbers 1 to 9. Year and month numbers
   * are separate values, so year 4 with month 7 combines pyTitle4 with pmTitle7.
   */
  get pmTitle1(): string {
    return "Mois de l'initiative";
  }

  get pmDesc1(): string {
    return "Lancez de nouveaux projets et prenez les commandes. Faites preuve d'initiative.";
  }

  get pmTitle2(): string {
    return 'Mois de la coopération';
  }

  get pmDesc2(): string {
    return "Travail d'équipe et diplomatie sont de mise. Patience et sensibilité.";
  }

  get pmTitle3(): string {
    return "Mois de l'expression";
  }

  get pmDesc3(): string {
    return "L'énergie créative et la communication sont au premier plan. Inspirez les autres.";
  }

  get pmTitle4(): string {
    return 'Mois du travail';
  }

  get pmDesc4(): string {
    return 'Travail concret et organisation. Discipline et structure.';
  }

  get pmTitle5(): string {
    return 'Mois de la liberté';
  }

  get pmDesc5(): string {
    return 'Changements et nouvelles expériences. Flexibilité et adaptation.';
  }

  get pmTitle6(): string {
    return 'Mois de la famille';
  }

  get pmDesc6(): string {
    return 'Prenez soin de votre famille et de vos relations. Responsabilité et attention.';
  }

  get pmTitle7(): string {
    return 'Mois de la réflexion';
  }

  get pmDesc7(): string {
    return 'Introspection et développement spirituel. Méditation et étude.';
  }

  get pmTitle8(): string {
    return 'Mois du pouvoir';
  }

  get pmDesc8(): string {
    return 'Réussite professionnelle et manifestation. Pouvoir et autorité.';
  }

  get pmTitle9(): string {
    return "Mois de l'accomplissement";
  }

  get pmDesc9(): string {
    return 'Terminez vos projets et lâchez prise. Transformation et sagesse.';
  }

  get dailyCombination(): string {
    return 'Combinaison du jour';
  }

  /**
   * Day number first, life path second. Both are plain numbers, so the compiler can't detect a
   * swap. Given 5 and 7, it reads "Le nombre du jour 5 rencontre votre chemin de vie 7".
   */
  combinationToday(p1: number, p2: number): string {
    return `Le nombre du jour ${p1} rencontre votre chemin de vie ${p2}`;
  }

  get tabPersonal(): string {
    return 'Personnel';
  }

  get tabCompany(): string {
    return 'Entreprise';
  }

  get tabBaby(): string {
    return 'Bébé';
  }

  get chaldeanSystemTitle(): string {
    return 'Système chaldéen';
  }

  /**
   * The limit of 1 to 8 is a property of the Chaldean letter values. It doesn't apply to the other
   * number families here, which include 9 and the master numbers.
   */
  get chaldeanSystemExplanation(): string {
    return "Le plus ancien système de numérologie (Babylone). N'utilise que les nombres de 1 à 8.";
  }

  get yourNameLabel(): string {
    return 'Votre nom';
  }

  get firstAndLastName(): string {
    return 'Prénom et nom';
  }

  /**
   * The label itself says that the field may stay empty, so validation must let an empty value
   * through. The reason for asking is given in forCompatibilityCheckLabel.
   */
  get birthdateOptionalLabel(): string {
    return 'Date de naissance (facultatif)';
  }

  get forCompatibilityCheckLabel(): string {
    return 'Pour le test de compatibilité';
  }

  get analyzeNameBtn(): string {
    return 'Analyser le nom';
  }

  get pleaseEnterAName(): string {
    return 'Veuillez saisir un nom';
  }

  get luckyAlternativesTitle(): string {
    return 'Alternatives porte-bonheur';
  }

  get bestNumbersForBusinessTitle(): string {
    return 'Meilleurs nombres pour les affaires';
  }

  get leadershipLabel(): string {
    return 'Leadership';
  }

  get marketingBadgeLabel(): string {
    return 'Marketing';
  }

  get successLabel(): string {
    return 'Succès';
  }

  get companyNameLabel(): string {
    return "Nom de l'entreprise";
  }

  get companyNameHint(): string {
    return 'ex. TechVision Inc.';
  }

  get analyzeCompanyNameBtn(): string {
    return "Analyser le nom de l'entreprise";
  }

  get pleaseEnterCompanyNameError(): string {
    return "Veuillez saisir un nom d'entreprise";
  }

  get excellentForBusinessLabel(): string {
    return 'Excellent pour les affaires !';
  }

  get improvementPotentialLabel(): string {
    return 'Peut mieux faire';
  }

  /**
   * Ends with a colon and refers to "ce nombre", so it needs a number shown before it and a list
   * of brands after it.
   */
  get famousBrandsTitle(): string {
    return 'Marques célèbres avec ce nombre :';
  }

  get harmoniousNamesTitle(): string {
    return 'Prénoms harmonieux';
  }

  get harmoniousNamesExplanation(): string {
    return 'Les prénoms en résonance avec la date de naissance apportent chance et succès.';
  }

  get childBirthdate(): string {
    return "Date de naissance de l'enfant";
  }

  get selectDateBtn(): string {
    return 'Choisir une date';
  }

  get boyOption(): string {
    return 'Garçon';
  }

  get girlOption(): string {
    return 'Fille';
  }

  get generateNamesBtn(): string {
    return 'Générer des prénoms';
  }

  get pleaseSelectBirthdateError(): string {
    return 'Veuillez choisir une date de naissance';
  }

  get birthNumberTitle(): string {
    return 'Nombre de naissance';
  }

  /**
   * The number is inserted at the end without a full stop. For 6 the line reads "Les prénoms
   * doivent s'harmoniser avec le chiffre 6", and the method neither calculates nor reduces the
   * value.
   */
  namesShouldHarmonizeWith(p1: number): string {
    return `Les prénoms doivent s'harmoniser avec le chiffre ${p1}`;
  }

  get recommendedNamesTitle(): string {
    return 'Prénoms recommandés';
  }

  get ascendantComparisonLabel(): string {
    return 'Ascendant';
  }

  get partnerBirthdateLabel(): string {
    return 'Date de naissance';
  }

  get compatibilityLabel(): string {
    return 'Compatibilité';
  }

  get shareLabel(): string {
    return 'Partager';
  }

  /**
   * The a11y texts name the action or the content, not the kind of control. Screen readers
   * announce the role themselves, so adding a word such as "bouton" would make them say it twice.
   */
  get a11yBack(): string {
    return 'Retour';
  }

  get a11ySend(): string {
    return 'Envoyer';
  }

  get a11yClose(): string {
    return 'Fermer';
  }

  get a11yShare(): string {
    return 'Partager';
  }

  get a11yNext(): string {
    return 'Suivant';
  }

  get a11yPreviousMonth(): string {
    return 'Mois précédent';
  }

  get a11yNextMonth(): string {
    return 'Mois suivant';
  }

  get a11yNotifications(): string {
    return 'Notifications';
  }

  get a11yProfile(): string {
    return 'Profil';
  }

  get a11yMenu(): string {
    return 'Menu';
  }

  /**
   * A noun that describes a state in progress, as a11ySaving does too. They differ from save and
   * similar labels, which name an action to be triggered.
   */
  get a11yLoading(): string {
    return 'Chargement';
  }

  get a11ySaving(): string {
    return 'Enregistrement';
  }

  get a11ySearching(): string {
    return 'Recherche en cours';
  }

  get a11ySigns(): string {
    return 'Signes du zodiaque';
  }

  get a11yPeriods(): string {
    return 'Périodes';
  }

  get a11yQrCode(): string {
    return 'Code QR';
  }

  get deleteLabel(): string {
    return 'Supprimer';
  }

  /**
   * Title, Desc, Strength and Growth form a set of four per life path number, for 1 to 9, 11, 22
   * and 33. The titles carry an article and capitals, so they can't replace lifePathMeaning1 and
   * its siblings inside withLifePath.
   */
  get lpTitle1(): string {
    return 'Le Pionnier';
  }

  get lpDesc1(): string {
    return 'Indépendant, innovant, courageux. Vous êtes là pour ouvrir de nouvelles voies.';
  }

  /**
   * The strength is a quality expressed as a noun, whereas the growth text is an instruction in
   * the infinitive, such as "Développer la patience". New entries should keep these forms so that
   * the two columns read evenly.
   */
  get lpStrength1(): string {
    return 'Volonté';
  }

  get lpGrowth1(): string {
    return 'Développer la patience';
  }

  get lpTitle2(): string {
    return "L'Harmonisateur";
  }

  get lpDesc2(): string {
    return "Sensible, coopératif, intuitif. Vous êtes là pour créer l'harmonie.";
  }

  get lpStrength2(): string {
    return 'Empathie';
  }

  get lpGrowth2(): string {
    return 'Respecter vos propres besoins';
  }

  get lpTitle3(): string {
    return 'Le Créatif';
  }

  get lpDesc3(): string {
    return 'Créatif, expressif, optimiste. Vous êtes là pour inspirer.';
  }

  get lpStrength3(): string {
    return 'Créativité';
  }

  get lpGrowth3(): string {
    return 'Renforcer la concentration';
  }

  get lpTitle4(): string {
    return "L'Architecte";
  }

  get lpDesc4(): string {
    return 'Pratique, fiable, organisé. Vous êtes là pour bâtir des fondations.';
  }

  get lpStrength4(): string {
    return 'Endurance';
  }

  get lpGrowth4(): string {
    return 'Cultiver la souplesse';
  }

  get lpTitle5(): string {
    return "L'Explorateur";
  }

  get lpDesc5(): string {
    return 'Aventureux, flexible, curieux. Vous êtes là pour apporter le changement.';
  }

  get lpStrength5(): string {
    return 'Adaptabilité';
  }

  get lpGrowth5(): string {
    return 'Trouver la paix intérieure';
  }

  get lpTitle6(): string {
    return 'Le Guérisseur';
  }

  get lpDesc6(): string {
    return 'Aimant, responsable, protecteur. Vous êtes là pour guérir.';
  }

  get lpStrength6(): string {
    return 'Bienveillance';
  }

  get lpGrowth6(): string {
    return "Pratiquer l'amour de soi";
  }

  get lpTitle7(): string {
    return 'Le Sage';
  }

  get lpDesc7(): string {
    return 'Analytique, spirituel, profond. Vous êtes là pour trouver la vérité.';
  }

  get lpStrength7(): string {
    return 'Sagesse';
  }

  get lpGrowth7(): string {
    return 'Créer du lien avec les autres';
  }

  get lpTitle8(): string {
    return "Le Bâtisseur d'abondance";
  }

  get lpDesc8(): string {
    return "Ambitieux, tourné vers le succès, puissant. Vous êtes là pour créer l'abondance.";
  }

  get lpStrength8(): string {
    return 'Manifestation';
  }

  get lpGrowth8(): string {
    return 'Reconnaître votre richesse intérieure';
  }

  get lpTitle9(): string {
    return 'Le Visionnaire';
  }

  get lpDesc9(): string {
    return 'Compatissant, idéaliste, sage. Vous êtes là pour servir le monde.';
  }

  get lpStrength9(): string {
    return 'Amour universel';
  }

  get lpGrowth9(): string {
    return "Vivre l'instant présent";
  }

  get lpTitle11(): string {
    return "L'Illuminé";
  }

  /**
   * For 11, 22 and 33 the description opens with "NOMBRE MAÎTRE :". If masterNumber is shown as a
   * badge beside it, the reader sees the remark twice.
   */
  get lpDesc11(): string {
    return 'NOMBRE MAÎTRE : Visionnaire, inspirant, doté de dons spirituels.';
  }

  get lpStrength11(): string {
    return 'Intuition';
  }

  get lpGrowth11(): string {
    return "Trouver l'ancrage";
  }

  get lpTitle22(): string {
    return 'Le Maître Architecte';
  }

  get lpDesc22(): string {
    return 'NOMBRE MAÎTRE : Capable de transformer de grandes visions en réalité.';
  }

  get lpStrength22(): string {
    return 'Force visionnaire';
  }

  get lpGrowth22(): string {
    return 'Renforcer la confiance en soi';
  }

  get lpTitle33(): string {
    return 'Le Maître Enseignant';
  }

  get lpDesc33(): string {
    return "NOMBRE MAÎTRE : Enseignant spirituel porteur d'un amour universel.";
  }

  get lpStrength33(): string {
    return 'Illumination';
  }

  get lpGrowth33(): string {
    return "Trouver l'équilibre";
  }

  /**
   * Talents and careers come in pairs by number, with the same twelve suffixes as the life path
   * texts. Number 4 combines organisation and planning with architect and engineer.
   */
  get exTalent1(): string {
    return 'Leadership & initiative';
  }

  get exCareer1(): string {
    return 'Entrepreneur, manager';
  }

  get exTalent2(): string {
    return 'Médiation & diplomatie';
  }

  get exCareer2(): string {
    return 'Conseiller, thérapeute';
  }

  get exTalent3(): string {
    return 'Communication & art';
  }

  get exCareer3(): string {
    return 'Artiste, orateur';
  }

  get exTalent4(): string {
    return 'Organisation & planification';
  }

  get exCareer4(): string {
    return 'Architecte, ingénieur';
  }

  get exTalent5(): string {
    return 'Vente & marketing';
  }

  get exCareer5(): string {
    return 'Voyages, médias';
  }

  get exTalent6(): string {
    return 'Guérison & enseignement';
  }

  get exCareer6(): string {
    return 'Médecin, enseignant, designer';
  }

  get exTalent7(): string {
    return 'Recherche & analyse';
  }

  get exCareer7(): string {
    return 'Scientifique, auteur';
  }

  get exTalent8(): string {
    return 'Affaires & finance';
  }

  get exCareer8(): string {
    return 'PDG, banquier, investisseur';
  }

  get exTalent9(): string {
    return 'Inspiration & guérison';
  }

  get exCareer9(): string {
    return 'Action humanitaire';
  }

  get exTalent11(): string {
    return 'Inspiration & vision';
  }

  get exCareer11(): string {
    return 'Enseignant spirituel';
  }

  get exTalent22(): string {
    return 'Diriger de grands projets';
  }

  get exCareer22(): string {
    return "Architecte de l'avenir";
  }

  get exTalent33(): string {
    return 'Guérir & enseigner';
  }

  get exCareer33(): string {
    return 'Celui qui change le monde';
  }

  /**
   * The desire names what is longed for, and suNeed1 the way to satisfy it. The pair must share a
   * number: for 1, leadership and independence go with following one's own path.
   */
  get suDesire1(): string {
    return 'Leadership & indépendance';
  }

  get suNeed1(): string {
    return 'Suivre votre propre chemin';
  }

  get suDesire2(): string {
    return 'Amour & partenariat';
  }

  get suNeed2(): string {
    return 'Des liens profonds';
  }

  get suDesire3(): string {
    return 'Expression créative';
  }

  get suNeed3(): string {
    return 'Vous exprimer';
  }

  get suDesire4(): string {
    return 'Stabilité & sécurité';
  }

  get suNeed4(): string {
    return 'Créer des structures';
  }

  get suDesire5(): string {
    return 'Liberté & aventure';
  }

  get suNeed5(): string {
    return 'De nouvelles expériences';
  }

  get suDesire6(): string {
    return 'Famille & harmonie';
  }

  get suNeed6(): string {
    return 'Être là pour les autres';
  }

  get suDesire7(): string {
    return 'Connaissance & spiritualité';
  }

  get suNeed7(): string {
    return 'La vérité intérieure';
  }

  get suDesire8(): string {
    return 'Succès & reconnaissance';
  }

  get suNeed8(): string {
    return 'Atteindre vos objectifs';
  }

  get suDesire9(): string {
    return 'Améliorer le monde';
  }

  get suNeed9(): string {
    return 'Aider les autres';
  }

  get suDesire11(): string {
    return 'Illumination spirituelle';
  }

  get suNeed11(): string {
    return 'Une conscience supérieure';
  }

  get suDesire22(): string {
    return 'Manifester la grandeur';
  }

  get suNeed22(): string {
    return 'Créer des choses durables';
  }

  get suDesire33(): string {
    return 'Guérison universelle';
  }

  get suNeed33(): string {
    return "L'amour inconditionnel";
  }

  /**
   * Personality titles overlap with life path titles: "Le Guérisseur" is 6 there and 33 here, and
   * "Le Visionnaire" is 9 there and 22 here. A title therefore can't identify a number; keep the
   * number itself.
   */
  get perTitle1(): string {
    return 'Le Pionnier';
  }

  /**
   * A list of traits without a full stop, unlike the lpDesc texts, which end with sentences. It
   * works as a subtitle but would need an ending before further text is added.
   */
  get perDesc1(): string {
    return 'Sûr de soi, indépendant, leader né';
  }

  get perTitle2(): string {
    return 'Le Coopératif';
  }

  get perDesc2(): string {
    return 'Diplomate, serviable, pacifique';
  }

  get perTitle3(): string {
    return 'Le Charmeur';
  }

  get perDesc3(): string {
    return 'Créatif, communicatif, divertissant et inspirant';
  }

  get perTitle4(): string {
    return 'Le Fiable';
  }

  get perDesc4(): string {
    return 'Les pieds sur terre, fiable, structuré et organisé';
  }

  get perTitle5(): string {
    return 'Le Dynamique';
  }

  get perDesc5(): string {
    return 'Aventureux, flexible, énergique et changeant';
  }

  get perTitle6(): string {
    return 'Le Bienveillant';
  }

  get perDesc6(): string {
    return 'Chaleureux, responsable, aimant et protecteur';
  }

  get perTitle7(): string {
    return 'Le Mystérieux';
  }

  get perDesc7(): string {
    return 'Profond, réfléchi, mystérieux et sage';
  }

  get perTitle8(): string {
    return 'Le Successful / La Successful';
  }

  get perDesc8(): string {
    return "Tourné vers le succès, plein d'autorité, puissant et ambitieux";
  }

  get perTitle9(): string {
    return 'Le Charismatique';
  }

  get perDesc9(): string {
    return 'Compatissant, généreux, ouvert sur le monde et sage';
  }

  get perTitle11(): string {
    return "L'Inspirant";
  }

  get perDesc11(): string {
    return 'Inspirant, spirituel, visionnaire et éclairant';
  }

  get perTitle22(): string {
    return 'Le Visionnaire';
  }

  get perDesc22(): string {
    return 'Visionnaire, puissant, réalise les grands rêves';
  }

  get perTitle33(): string {
    return 'Le Guérisseur';
  }

  get perDesc33(): string {
    return 'Guérisseur, enseignant, guide spirituel et aimant';
  }

  get analysisTabLabel(): string {
    return 'Analyse';
  }

  get savedTabLabel(): string {
    return 'Enregistrés';
  }

  get enterPartnerDataTitle(): string {
    return 'Données du partenaire';
  }

  get enterPartnerDataDescPro(): string {
    return 'Saisis les données de naissance de ton partenaire pour une analyse détaillée.';
  }

  get partnerNameLabel(): string {
    return 'Nom du partenaire';
  }

  get partnerNameHint(): string {
    return 'ex. Lisa';
  }

  get pickDate(): string {
    return 'Choisir une date';
  }

  /**
   * Includes "(facultatif)" in the label, whereas birthtimeSectionTitle leaves it out and relies
   * on birthtimeOptionalNoteText. Showing this label together with that note would repeat the
   * remark.
   */
  get birthtimeLabel(): string {
    return 'Heure de naissance (facultatif)';
  }

  get pickTimeOptional(): string {
    return 'Choisir une heure (facultatif)';
  }

  get birthplaceLabel(): string {
    return 'Lieu de naissance';
  }

  get birthplaceHint(): string {
    return 'ex. Vienne';
  }

  get calculateCompatibility(): string {
    return 'Calculer la compatibilité';
  }

  get calculating(): string {
    return 'Calcul en cours...';
  }

  get pleaseEnterNameMatch(): string {
    return 'Saisis un nom.';
  }

  get pleaseSelectBirthDateMatch(): string {
    return 'Choisis une date de naissance.';
  }

  /**
   * Concerns the user's own birth data, not the partner's. It sends the user to the profile, while
   * pleaseEnterNameMatch and pleaseSelectBirthDateMatch refer to fields of the partner form.
   */
  get missingBirthData(): string {
    return 'Tes données de naissance sont manquantes. Complète ton profil.';
  }

  /**
   * Reports a failed calculation, and errorLoading a failed read. Both put the given message after
   * the colon unchanged, so it should be short and fit to be shown to a user.
   */
  errorCalculation(p1: string): string {
    return `Erreur de calcul : ${p1}`;
  }

  errorLoading(p1: string): string {
    return `Erreur de chargement : ${p1}`;
  }

  /**
   * Highest of seven result labels, which run down to veryDifferent. The percentages that separate
   * them are not defined here, so the scoring code has to cover the whole range without a gap.
   */
  get soulmates(): string {
    return 'ÂMES SŒURS';
  }

  get veryHighCompatibility(): string {
    return 'Compatibilité très élevée';
  }

  get highCompatibilityLabel(): string {
    return 'Compatibilité élevée';
  }

  get goodCompatibility(): string {
    return 'Bonne compatibilité';
  }

  get mediumCompatibility(): string {
    return 'Compatibilité moyenne';
  }

  /**
   * Feminine, because it describes "compatibilité", like the labels above it. veryDifferent is a
   * masculine plural instead, since it speaks of the two people.
   */
  get challenging(): string {
    return 'Exigeante';
  }

  get veryDifferent(): string {
    return 'Très différents';
  }

  get fireElementDesc(): string {
    return "La passion, l'énergie et la spontanéité dominent";
  }

  get earthElementDesc(): string {
    return 'La stabilité, le sens pratique et la constance sont au premier plan';
  }

  get airElementDesc(): string {
    return "La communication, l'intellect et la connexion mentale sont forts";
  }

  get waterElementDesc(): string {
    return "Les émotions, l'intuition et les sentiments profonds façonnent la relation";
  }

  /**
   * For a pair in which no single element stands out. It completes the four descriptions above,
   * each of which assumes one dominant element, so a tie needs this text.
   */
  get balancedElements(): string {
    return 'Répartition équilibrée des éléments';
  }

  get aiAnalysisTitle(): string {
    return 'Analyse IA';
  }

  get strengthsLabel(): string {
    return 'Forces';
  }

  get challengesLabel2(): string {
    return 'Défis';
  }

  get tipsLabel(): string {
    return 'Conseils';
  }

  get generateAiInterpretation(): string {
    return 'Generate AI interpretation';
  }

  get getDeepAnalysis(): string {
    return 'Get a deep analysis of your cosmic connection.';
  }

  get generateNowBtn(): string {
    return 'Générer maintenant';
  }

  get aiInterpretationTitle(): string {
    return 'Interprétation IA';
  }

  get interpretationNotAvailable(): string {
    return 'Interprétation non disponible.';
  }

  get noSavedMatchesLabel(): string {
    return 'Aucune compatibilité enregistrée';
  }

  get noSavedMatchesDesc(): string {
    return 'Analyse une compatibilité et enregistre-la.';
  }

  get aiInterpretationAvailableLabel(): string {
    return 'Interprétation IA disponible';
  }

  get addFavoriteLabel(): string {
    return 'Ajouter aux favoris';
  }

  get removeFavoriteLabel(): string {
    return 'Retirer des favoris';
  }

  get deleteMatchConfirm(): string {
    return 'Supprimer cette compatibilité ?';
  }

  /**
   * The name opens the sentence. The raised dot in "supprimé·e" joins the masculine and feminine
   * endings, so the text needs no information on the partner's gender.
   */
  partnerDeletedPermanently(p1: string): string {
    return `${p1} sera définitivement supprimé·e.`;
  }

  sendPartnerResult(p1: string): string {
    return `Envoie à ${p1} votre résultat ! 💌`;
  }

  /**
   * The score is a number and the sign is added here, so 87 gives "87%". The link is placed last,
   * which keeps punctuation from being taken as part of the address when a messenger turns it into
   * a link.
   */
  shareCompatibilityText(p1: number): string {
    return `Hey ! Notre compatibilité cosmique : ${p1}% ! 🔮 Consulte ton horoscope : ${appShareLink}`;
  }

  get inviteFriendsShareSubject(): string {
    return 'Zarn — Compatibilité Cosmique';
  }

  get inviteFriendsCompatibility(): string {
    return 'Invite tes amis et découvrez ensemble votre compatibilité !';
  }

  get inviteFriendsBtn(): string {
    return 'Inviter des amis';
  }

  /**
   * A getter despite the template string, because the link comes from the settings and no argument
   * is needed. It is used without a score, unlike shareCompatibilityText.
   */
  get inviteFriendsShareText(): string {
    return `Découvrez à quel point vous êtes vraiment compatibles ! 🔮 ${appShareLink}`;
  }

  /**
   * The count goes through plain string conversion, so 12500 appears as "12500" with no thousands
   * separator. The method neither fetches nor checks the figure.
   */
  socialProofPairs(p1: number): string {
    return `${p1} couples ont déjà vérifié leur compatibilité !`;
  }

  get cosmicConnection(): string {
    return 'CONNEXION COSMIQUE';
  }

  get compatibilityScoreLabel(): string {
    return 'Compatibilité';
  }

  get discoveredWithZarn(): string {
    return "Découvert avec l'appli Zarn";
  }

  get quickMatchBtn(): string {
    return 'Match express 📱';
  }

  get yourCosmicCode(): string {
    return 'Ton code cosmique ✨';
  }

  get scanCodeInstruction(): string {
    return 'Fais scanner ce code à ton partenaire !';
  }

  /**
   * The label ends with the number, and the result itself is not included. For 3 it reads
   * "Compatibilité avec le nombre de naissance 3".
   */
  compatibilityWithBirthNumber(p1: number): string {
    return `Compatibilité avec le nombre de naissance ${p1}`;
  }

  get karmaPoints(): string {
    return 'Points de karma';
  }

  get birthData(): string {
    return 'Données de naissance';
  }

  get edit(): string {
    return 'Modifier';
  }

  get date(): string {
    return 'Date';
  }

  get timeRowLabel(): string {
    return 'Heure';
  }

  get place(): string {
    return 'Lieu';
  }

  get coordinates(): string {
    return 'Coordonnées';
  }

  get cosmicDiaryLabel(): string {
    return 'Journal cosmique';
  }

  get yourDailyThoughtsLabel(): string {
    return 'Vos pensées du jour';
  }

  get repeatAppTourLabel(): string {
    return "Revoir la visite de l'app";
  }

  get discoverAllFeaturesLabel(): string {
    return 'Redécouvrir toutes les fonctionnalités';
  }

  get notifications(): string {
    return 'Notifications';
  }

  get language(): string {
    return 'Langue';
  }

  get privacy(): string {
    return 'Confidentialité';
  }

  get zodiacSystem(): string {
    return 'Système zodiacal';
  }

  get tropical(): string {
    return 'Tropical';
  }

  get shareApp(): string {
    return "Partager l'app";
  }

  get rateApp(): string {
    return 'Noter';
  }

  get selectLanguage(): string {
    return 'Choisir la langue';
  }

  get version(): string {
    return 'Version';
  }

  get terms(): string {
    return 'Conditions';
  }

  get imprint(): string {
    return 'Mentions légales';
  }

  get nameSectionTitle(): string {
    return 'Nom';
  }

  get fullNamePlaceholderText(): string {
    return 'Votre nom complet';
  }

  get birthdateSectionTitle(): string {
    return 'Date de naissance';
  }

  /**
   * The day comes first: the example 27/01/1989 can't be read with the month first, because there
   * is no month 27. The newline puts this example on a line of its own.
   */
  get dateFormat(): string {
    return 'Format : JJ/MM/AAAA\n(ex. 27/01/1989)';
  }

  get birthtimeSectionTitle(): string {
    return 'Heure de naissance';
  }

  get birthtimeOptionalNoteText(): string {
    return 'Facultatif - pour un Ascendant précis';
  }

  /**
   * Allows an empty field explicitly, so validation must treat empty input as valid and check the
   * HH:MM pattern for non-empty input alone.
   */
  get birthtimeHintText(): string {
    return 'HH:MM (ex. 14:30) ou laisser vide';
  }

  get birthplaceSectionTitle(): string {
    return 'Lieu de naissance';
  }

  get cityExampleHintText(): string {
    return 'Ville (ex. Vienne, Berlin)';
  }

  get cityTipText(): string {
    return "Astuce : les grandes villes sont reconnues automatiquement. Pour des coordonnées plus précises, saisissez le nom d'une ville connue à proximité.";
  }

  /**
   * Warns of a recalculation when the birth data change. A change of name alone is not mentioned,
   * so the warning belongs to the birth fields.
   */
  get birthDataChangeInfoMsg(): string {
    return 'Toute modification de vos données de naissance entraîne un nouveau calcul de votre profil cosmique.';
  }

  get saveChangesBtnLabel(): string {
    return 'Enregistrer les modifications';
  }

  /**
   * Partner of saveChangesBtnLabel for a form that has not been altered. Switching between the two
   * needs a comparison with the stored values.
   */
  get noChangesBtnLabel(): string {
    return 'Aucune modification';
  }

  get enterPlaceholderName(): string {
    return 'Veuillez saisir votre nom';
  }

  /**
   * The minimum of 2 is fixed text. It has to equal the limit in the validation, or the message
   * would give users a wrong rule.
   */
  get nameMinLengthErrorMsg(): string {
    return 'Le nom doit comporter au moins 2 caractères';
  }

  get enterPlaceholderBirthdate(): string {
    return 'Veuillez saisir votre date de naissance';
  }

  /**
   * Speaks of the format, while checkDateMsg asks the user to look at the date itself. The order
   * of checks matters: a date can be judged only after its format has been read.
   */
  get invalidDateFormatMsg(): string {
    return 'Format non valide. Utilisez JJ.MM.AAAA';
  }

  get checkDateMsg(): string {
    return 'Veuillez vérifier la date';
  }

  get invalidBirthdateErrorMsg(): string {
    return 'Date de naissance non valide. Utilisez le format JJ.MM.AAAA.';
  }

  /**
   * Says that the profile was saved and also recalculated. Use profileSavedMsg when no new
   * calculation took place.
   */
  get profileUpdatedMsg(): string {
    return 'Profil mis à jour et recalculé !';
  }

  get profileSavedMsg(): string {
    return 'Profil enregistré !';
  }

  get discardChangesQuestion(): string {
    return 'Abandonner les modifications ?';
  }

  get discardChangesDesc(): string {
    return 'Vous avez des modifications non enregistrées. Voulez-vous les abandonner ?';
  }

  get discardBtnLabel(): string {
    return 'Abandonner';
  }

  get cosmicUpdatesHeader(): string {
    return 'Actualités cosmiques';
  }

  get neverMissCosmicMomentsHeader(): string {
    return 'Ne manquez aucun moment cosmique important';
  }

  get dailyVibeSection(): string {
    return 'Vibe du jour';
  }

  get yourDailyCosmicUpdate(): string {
    return 'Votre point cosmique quotidien';
  }

  get premiumFeatureSectionTitle(): string {
    return 'Fonctions premium';
  }

  get exclusiveNotifications(): string {
    return 'Notifications exclusives';
  }

  get generalSectionTitle(): string {
    return 'Général';
  }

  get soundAndVibration(): string {
    return 'Son & vibration';
  }

  get dailyHoroscopeNotif(): string {
    return 'Horoscope du jour';
  }

  /**
   * States the morning as delivery time; dailyNumberDesc says noon and dailyVibeDesc the evening.
   * The notification schedule and these three sentences have to be changed together.
   */
  get dailyHoroscopeDesc(): string {
    return 'Votre horoscope du jour le matin';
  }

  get dailyNumberNotif(): string {
    return 'Nombre du jour';
  }

  get dailyNumberDesc(): string {
    return 'Votre nombre du jour à midi';
  }

  get dailyVibeDesc(): string {
    return 'Votre vibe du jour le soir';
  }

  get transitAlertsNotif(): string {
    return 'Alertes de transit';
  }

  get realtimeTransitWarnings(): string {
    return 'Alertes en temps réel pour les transits importants';
  }

  get luckyMomentsNotif(): string {
    return 'Moments de chance';
  }

  get alertWhenLuckyWindow(): string {
    return 'Recevez une notification au début de votre fenêtre de chance';
  }

  get soundLabel(): string {
    return 'Son';
  }

  get vibrationLabel(): string {
    return 'Vibreur';
  }

  get markAllReadBtn(): string {
    return 'Tout lu';
  }

  /**
   * Confirms a finished action, while markAllReadBtn is the short label that triggers it. It
   * should appear after the entries have been updated.
   */
  get markedAllReadMsg(): string {
    return 'Tout a été marqué comme lu';
  }

  get deleteLabelBtn(): string {
    return 'Supprimer';
  }

  get notificationDeletedMsg(): string {
    return 'Notification supprimée';
  }

  /**
   * Offers to reverse a deletion that notificationDeletedMsg reports. The deleted entry must
   * therefore still be available while this button is visible.
   */
  get undoLabelBtn(): string {
    return 'Annuler';
  }

  get noNotificationsTitle(): string {
    return 'Aucune notification';
  }

  get cosmicEventsAppearMsg(): string {
    return 'Les nouveaux événements cosmiques apparaîtront ici';
  }

  /**
   * One of the category labels stored in capitals, so it can be shown without a case change. As
   * these are translated words, a notification's type should be stored as a neutral value and
   * turned into a label for display.
   */
  get transitType(): string {
    return 'TRANSIT';
  }

  get luckType(): string {
    return 'CHANCE';
  }

  get achievementType(): string {
    return 'SUCCÈS';
  }

  get warningType(): string {
    return 'AVERTISSEMENT';
  }

  get moonType(): string {
    return 'LUNE';
  }

  /**
   * Carries no specific subject, which makes it suitable for a notification that belongs to none
   * of the named categories.
   */
  get generalType(): string {
    return 'GÉNÉRAL';
  }

  get welcomeToZarnNotif(): string {
    return 'Bienvenue sur Zarn !';
  }

  get discoverCosmicEnergyNotif(): string {
    return 'Découvrez votre énergie cosmique et recevez des éclairages personnalisés.';
  }

  get yourDailyVibeAwaitsNotif(): string {
    return 'Votre vibe du jour vous attend';
  }

  get freshCosmicInsightsDaily(): string {
    return 'Chaque jour, vous recevez de nouveaux éclairages cosmiques basés sur les transits actuels.';
  }

  get luckyWindowActive(): string {
    return 'Fenêtre de chance active !';
  }

  get jupiterInYourSign(): string {
    return 'Jupiter dans votre signe – le moment idéal pour grandir et vous épanouir !';
  }

  get venusInYourSign(): string {
    return "Vénus dans votre signe apporte l'harmonie dans vos relations et vos finances.";
  }

  get tipLuckyWindowsNotif(): string {
    return 'Astuce : guettez les fenêtres de chance';
  }

  /**
   * Body text for tipLuckyWindowsNotif. luckyWindowTip and luckyWindowTipDesc form a second pair
   * with similar wording, so take title and body from the same pair.
   */
  get luckyWindowsNotifContent(): string {
    return "Nous vous préviendrons lorsque des constellations cosmiques favorables s'aligneront pour vos décisions importantes.";
  }

  get luckyWindowTip(): string {
    return 'Conseil : surveillez vos fenêtres de chance';
  }

  get luckyWindowTipDesc(): string {
    return 'Nous vous prévenons lorsque des alignements cosmiques favorables se présentent pour vos décisions importantes.';
  }

  get specialMoonPhase(): string {
    return 'Phase lunaire particulière';
  }

  /**
   * Advice for the new moon, about beginnings and intentions. The full moon has the opposite theme
   * of letting go, and useMoonEnergy names no phase, so it can serve for the others.
   */
  get newMoonAdvice(): string {
    return 'Moment idéal pour les nouveaux départs et pour poser des intentions.';
  }

  get fullMoonAdvice(): string {
    return 'Temps de lâcher prise et de manifestation. Les émotions peuvent être intenses.';
  }

  get useMoonEnergy(): string {
    return "Utilisez l'énergie de la Lune pour vos objectifs.";
  }

  /**
   * Lists the areas concerned and a theme. retrogradeAdviceMercury has nearly the same name but is
   * a warning in full sentences, so check the word order of the key before using either.
   */
  get mercuryRetrogradeAdvice(): string {
    return 'Communication, technologie, contrats - le temps de la révision';
  }

  get venusRetrogradeAdvice(): string {
    return "Relations, finances, valeurs - réflexion sur l'amour";
  }

  get marsRetrogradeAdvice(): string {
    return "Énergie, élan, conflits - travail intérieur plutôt qu'action";
  }

  get retrogradeAdviceMercury(): string {
    return 'Prudence avec la communication et les contrats. Vérifiez deux fois !';
  }

  get retrogradeAdviceVenus(): string {
    return 'Des questions relationnelles peuvent ressurgir. Le temps de la réflexion.';
  }

  get retrogradeAdviceMars(): string {
    return "L'énergie peut sembler frustrante. Patience requise.";
  }

  /**
   * Names no planet. Mercury, Venus and Mars have texts of their own, so this one can cover a
   * retrograde planet outside those three.
   */
  get retrogradeAdviceGeneral(): string {
    return 'Profitez de ce temps pour une réflexion intérieure.';
  }

  get checkCosmicEnergy(): string {
    return "Découvrez l'énergie cosmique du jour !";
  }

  get rateAppTitle(): string {
    return 'Tu aimes Zarn ? ⭐';
  }

  get rateAppSubtitle(): string {
    return 'Ton avis nous aide à améliorer Zarn !';
  }

  /**
   * The five replies run from 1 to 5 stars, and there is none for 0. This key ends in "Star" and
   * the others in "Stars", so a key computed as rating, number and "Stars" would miss it.
   */
  get rating1Star(): string {
    return 'Nous sommes désolés 😔';
  }

  get rating2Stars(): string {
    return 'Que pouvons-nous faire de mieux ?';
  }

  get rating3Stars(): string {
    return 'Merci pour ton avis';
  }

  get rating4Stars(): string {
    return 'Merveilleux ! ⭐';
  }

  /**
   * The raised dot in "génial·e" covers both genders at once, so the reply needs no data about the
   * user.
   */
  get rating5Stars(): string {
    return 'Fantastique ! Tu es génial·e !';
  }

  get thankYouForRating(): string {
    return 'Merci pour ta note ! ⭐';
  }

  get feedbackTitle(): string {
    return 'Ton avis';
  }

  get feedbackQuestion(): string {
    return 'Que pouvons-nous améliorer ?';
  }

  get feedbackPlaceholder(): string {
    return 'Dis-nous ce qui te dérange ou ce que tu aimerais voir...';
  }

  get feedbackPrivacyNote(): string {
    return 'Ton avis est traité de manière confidentielle et nous aide à nous améliorer.';
  }

  get submitFeedback(): string {
    return 'Envoyer mon avis';
  }

  get feedbackRequired(): string {
    return 'Saisis ton avis';
  }

  /**
   * Asks for more detail, whereas feedbackRequired applies to an empty field. No minimum length is
   * stated, so the limit can change without a new text.
   */
  get feedbackTooShort(): string {
    return 'Décris ton avis plus en détail';
  }

  /**
   * Promises a reply to the user. It belongs after a successful submission, while feedbackError
   * covers a failed one and suggests trying later.
   */
  get feedbackReceived(): string {
    return 'Merci pour ton avis ! Nous reviendrons vers toi. 💜';
  }

  get feedbackError(): string {
    return "Erreur d'envoi. Réessaie plus tard.";
  }

  get rateAppAccept(): string {
    return 'Oui, je note ! ⭐⭐⭐⭐⭐';
  }

  get rateAppLater(): string {
    return 'Plus tard';
  }

  /**
   * A permanent refusal according to its key, in contrast to rateAppLater, which leaves the
   * question open. The wording is mild, so the difference has to be kept by the code that handles
   * the choice.
   */
  get rateAppNever(): string {
    return 'Non merci';
  }

  get notAvailable(): string {
    return 'Non disponible';
  }

  get pickerConfirm(): string {
    return 'OK';
  }
}
