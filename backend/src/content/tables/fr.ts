/*
 * Supplies the French wording for horoscopes, moon phases, tarot, chat replies and longer
 * birth-chart and number readings as one constant object, with no logic of its own. Texts are
 * either finished sentences or templates with slots in braces such as {body} or {in_sign}, which
 * the code that reads the table has to fill. Small entries feed larger sentences: a sign's name,
 * its "en ..." phrase and its traits are worded to drop into the horoscope, chat and report
 * templates. Grammar therefore ties distant parts together, and rewording a fragment means
 * rereading the templates that take it.
 */
import type { LanguageTable } from './types.js';

/**
 * Slot names stay untranslated, and their capitals matter: {Body} opens sentences, {body} sits
 * inside them. Traits are feminine because they follow "ta nature est" (Aries: "ta nature est
 * audacieuse, directe et pleine d’élan"), while moods are masculine. House ordinals are feminine
 * to fit "ta {house} maison", giving "ta première maison". Houses, tarot cards, month names and
 * personalYearMeanings carry no key, so their order is their identity; number maps instead use
 * explicit keys, jumping from 9 to 11, 22 and 33. Some chat keywords are deliberate stems
 * ("amoureu" fits amoureux and amoureuse) or end in a space ("mars "), so neither complete nor
 * trim them.
 */
export const fr: LanguageTable = {
  quotes: ['« ', ' »'],
  and: ' et ',
  signs: {
    aries: {
      name: 'Bélier',
      in: 'en Bélier',
      traits: 'audacieuse, directe et pleine d’élan',
      moods: ['énergique', 'audacieux', 'impatient'],
      gift: 'Ton don est le courage de commencer avant que les autres soient prêts.',
    },
    taurus: {
      name: 'Taureau',
      in: 'en Taureau',
      traits: 'stable, sensuelle et patiente',
      moods: ['ancré', 'serein', 'comblé'],
      gift: 'Ton don est la patience qui laisse mûrir les bonnes choses.',
    },
    gemini: {
      name: 'Gémeaux',
      in: 'en Gémeaux',
      traits: 'curieuse, vive d’esprit et sociable',
      moods: ['communicatif', 'joueur', 'curieux'],
      gift: 'Ton don est de relier les idées et les gens.',
    },
    cancer: {
      name: 'Cancer',
      in: 'en Cancer',
      traits: 'protectrice, intuitive et fidèle',
      moods: ['sensible', 'protecteur', 'tendre'],
      gift: 'Ton don est de faire sentir aux autres qu’ils sont chez eux.',
    },
    leo: {
      name: 'Lion',
      in: 'en Lion',
      traits: 'chaleureuse, généreuse et expressive',
      moods: ['confiant', 'rayonnant', 'fier'],
      gift: 'Ton don est une chaleur qui illumine chaque pièce.',
    },
    virgo: {
      name: 'Vierge',
      in: 'en Vierge',
      traits: 'précise, serviable et réfléchie',
      moods: ['concentré', 'pratique', 'attentif'],
      gift: 'Ton don est de voir ce qui a besoin de soin et de l’offrir en silence.',
    },
    libra: {
      name: 'Balance',
      in: 'en Balance',
      traits: 'gracieuse, juste et éprise d’harmonie',
      moods: ['harmonieux', 'charmant', 'équilibré'],
      gift: 'Ton don est de trouver le point où chacun peut se rejoindre.',
    },
    scorpio: {
      name: 'Scorpion',
      in: 'en Scorpion',
      traits: 'intense, perspicace et déterminée',
      moods: ['intense', 'magnétique', 'vigilant'],
      gift: 'Ton don est la profondeur de regarder là où les autres détournent les yeux.',
    },
    sagittarius: {
      name: 'Sagittaire',
      in: 'en Sagittaire',
      traits: 'optimiste, libre et sincère',
      moods: ['optimiste', 'aventureux', 'joyeux'],
      gift: 'Ton don est la foi que l’horizon est toujours plus vaste.',
    },
    capricorn: {
      name: 'Capricorne',
      in: 'en Capricorne',
      traits: 'disciplinée, ambitieuse et fiable',
      moods: ['discipliné', 'déterminé', 'posé'],
      gift: 'Ton don est de bâtir des choses qui durent.',
    },
    aquarius: {
      name: 'Verseau',
      in: 'en Verseau',
      traits: 'originale, indépendante et idéaliste',
      moods: ['novateur', 'indépendant', 'inventif'],
      gift: 'Ton don est d’imaginer un avenir que d’autres ne voient pas encore.',
    },
    pisces: {
      name: 'Poissons',
      in: 'en Poissons',
      traits: 'rêveuse, compatissante et imaginative',
      moods: ['créatif', 'rêveur', 'empathique'],
      gift: 'Ton don est de sentir les courants profonds du monde et de les changer en bonté.',
    },
  },
  bodies: {
    sun: { name: 'le Soleil', domain: 'l’identité, la vitalité et le but' },
    moon: { name: 'la Lune', domain: 'les sentiments, les humeurs et l’instinct' },
    mercury: { name: 'Mercure', domain: 'la pensée, la parole et les voyages' },
    venus: { name: 'Vénus', domain: 'l’amour, la beauté et les valeurs' },
    mars: { name: 'Mars', domain: 'l’élan, le courage et le désir' },
    jupiter: { name: 'Jupiter', domain: 'la croissance, la chance et le sens' },
    saturn: { name: 'Saturne', domain: 'la structure, le devoir et la patience' },
    uranus: { name: 'Uranus', domain: 'le changement, la liberté et la surprise' },
    neptune: { name: 'Neptune', domain: 'les rêves, l’intuition et le désir d’ailleurs' },
    pluto: { name: 'Pluton', domain: 'la transformation, le pouvoir et le renouveau' },
  },
  houses: [
    {
      ord: 'première',
      meaning: 'On te voit plus nettement que d’habitude, et ta façon de te présenter donne le ton.',
      meaningAlt: 'Tous les regards se tournent vers toi, alors avance d’une manière qui te ressemble.',
    },
    {
      ord: 'deuxième',
      meaning: 'L’argent, tes biens et ton estime de toi passent au premier plan.',
      meaningAlt:
        'Regarde calmement ce que tu gagnes, possèdes et estimes ; de petites décisions à ce sujet portent leurs fruits.',
    },
    {
      ord: 'troisième',
      meaning: 'Les messages, les petits trajets et les échanges avec ton entourage prennent du poids.',
      meaningAlt:
        'Un message, une course rapide ou une discussion près de chez toi t’apporte quelque chose d’utile.',
    },
    {
      ord: 'quatrième',
      meaning: 'Le foyer, la famille et tes fondations intérieures demandent de l’attention.',
      meaningAlt: 'Ton foyer et tes proches méritent ton attention et ta chaleur.',
    },
    {
      ord: 'cinquième',
      meaning: 'La romance, le jeu et la joie créative veulent de la place.',
      meaningAlt: 'Prends du temps pour le plaisir et la créativité ; la joie aussi est productive.',
    },
    {
      ord: 'sixième',
      meaning: 'Le quotidien, les habitudes de travail et la santé répondent bien aux petites améliorations.',
      meaningAlt: 'Un petit changement dans ta routine ou tes habitudes de santé fait une vraie différence.',
    },
    {
      ord: 'septième',
      meaning: 'Les partenariats et les rencontres en tête-à-tête occupent le devant de la scène.',
      meaningAlt: 'Les autres te servent de miroir en ce moment, et un tête-à-tête apporte de la clarté.',
    },
    {
      ord: 'huitième',
      meaning: 'Les ressources partagées, l’intimité et les changements profonds remuent sous la surface.',
      meaningAlt: 'Les questions de confiance, d’argent partagé et d’intimité demandent de l’honnêteté.',
    },
    {
      ord: 'neuvième',
      meaning: 'Les voyages, les études et les grandes questions élargissent ton horizon.',
      meaningAlt:
        'Ton esprit veut voyager : apprends quelque chose, prépare un voyage ou pose la grande question.',
    },
    {
      ord: 'dixième',
      meaning: 'La carrière, la réputation et les objectifs à long terme sont sous les projecteurs.',
      meaningAlt:
        'Ton rôle public et tes ambitions passent au premier plan, alors montre ce dont tu es capable.',
    },
    {
      ord: 'onzième',
      meaning: 'Les amis, les réseaux et tes espoirs pour l’avenir te portent en avant.',
      meaningAlt: 'Tes amis et les personnes qui te ressemblent te portent ; partage tes espoirs avec eux.',
    },
    {
      ord: 'douzième',
      meaning: 'Le repos, la retraite et ta vie intérieure réclament du calme.',
      meaningAlt: 'Retire-toi un peu et écoute-toi ; le silence apporte les réponses dont tu as besoin.',
    },
  ],
  aspects: {
    conjunction:
      '{A} et {B} se rejoignent en conjonction et fondent leurs forces en un seul courant puissant.',
    sextile: '{A} et {B} forment un sextile et ouvrent une petite porte qui récompense un peu d’initiative.',
    square: '{A} et {B} sont en carré et créent une friction qui pousse à la décision.',
    trine: '{A} et {B} forment un trigone, et leurs énergies coulent ensemble avec aisance.',
    opposition: '{A} et {B} se font face en opposition et te demandent d’équilibrer deux forces.',
  },
  elements: {
    fire: {
      name: 'feu',
      nature: 'En signe de feu, tu puises ta force dans l’action : commence par ce qui t’enthousiasme.',
    },
    earth: {
      name: 'terre',
      nature:
        'En signe de terre, tu t’épanouis dans le concret, et une tâche achevée stabilise toute la journée.',
    },
    air: {
      name: 'air',
      nature: 'En signe d’air, tu t’animes dans l’échange, et une bonne conversation t’éclaircit les idées.',
    },
    water: {
      name: 'eau',
      nature:
        'En signe d’eau, tu sens aussitôt l’ambiance d’un lieu ; fais confiance à ce baromètre intérieur.',
    },
  },
  phases: {
    new_moon: {
      name: 'nouvelle lune',
      sentence:
        'Nouvelle lune {in_sign} : un commencement calme et sombre qui favorise les intentions plus que les actes.',
      advice: 'Écris un vœu et laisse-le reposer un moment.',
      affirmation: 'Je plante une graine nouvelle et je lui fais confiance pour pousser en son temps.',
    },
    waxing_crescent: {
      name: 'premier croissant',
      sentence: 'Un jeune croissant de lune grandit {in_sign}, et les nouveaux projets prennent de l’élan.',
      advice: 'Fais le premier pas concret vers un projet qui te tient à cœur.',
      affirmation: 'Chaque petit pas que je fais aujourd’hui construit le chemin que je veux.',
    },
    first_quarter: {
      name: 'premier quartier',
      sentence:
        'La Lune atteint son premier quartier {in_sign}, un moment de décision qui montre où l’effort est nécessaire.',
      advice: 'Affronte un obstacle de face au lieu de le contourner.',
      affirmation: 'J’affronte les défis avec courage et je grandis grâce à eux.',
    },
    waxing_gibbous: {
      name: 'lune gibbeuse croissante',
      sentence: 'La Lune croissante s’arrondit {in_sign} et t’invite à peaufiner ce que tu as commencé.',
      advice: 'Peaufine un détail avant de passer à la suite.',
      affirmation: 'J’affine mon travail avec patience et soin.',
    },
    full_moon: {
      name: 'pleine lune',
      sentence:
        'Pleine lune {in_sign} : des sentiments et des résultats cachés jusque-là viennent à la lumière.',
      advice: 'Remarque ce qui est apparu au grand jour et célèbre ce qui a grandi.',
      affirmation: 'J’accueille ce que la lumière révèle et j’honore le chemin parcouru.',
    },
    waning_gibbous: {
      name: 'lune gibbeuse décroissante',
      sentence: 'La Lune commence à décroître {in_sign}, un bon moment pour partager ce que tu as appris.',
      advice: 'Transmets un savoir ou un mot gentil.',
      affirmation: 'Je partage mes dons généreusement, et ils me reviennent.',
    },
    last_quarter: {
      name: 'dernier quartier',
      sentence:
        'La Lune est à son dernier quartier {in_sign} et te demande de dégager ce qui ne convient plus.',
      advice: 'Lâche une tâche, une habitude ou une rancune.',
      affirmation: 'Je libère ce dont je n’ai plus besoin et je fais de la place au vrai.',
    },
    waning_crescent: {
      name: 'dernier croissant',
      sentence: 'Un fin croissant décroissant {in_sign} clôt le cycle et appelle au repos et à la réflexion.',
      advice: 'Ralentis et offre-toi une soirée qui finit tôt.',
      affirmation: 'Je me repose sans culpabilité et je laisse revenir ma force.',
    },
  },
  tarot: [
    {
      name: 'Le Fou',
      keywords: ['nouveaux départs', 'spontanéité', 'liberté', 'confiance'],
      upright:
        'Un nouveau départ et le courage d’entrer dans l’inconnu le cœur ouvert. Fais confiance au chemin, même sans carte.',
      reversed:
        'Imprudence ou hésitation : tu sautes sans regarder ou tu te retiens par peur. Cherche le juste milieu entre prudence et confiance.',
    },
    {
      name: 'Le Magicien',
      keywords: ['volonté', 'habileté', 'manifestation', 'concentration'],
      upright: 'Tu as tous les outils nécessaires. Concentre ta volonté et transforme les idées en réalité.',
      reversed:
        'Énergie dispersée ou talent mis au service de mauvaises fins. Vérifie si tu te mens à toi-même ou aux autres.',
    },
    {
      name: 'La Grande Prêtresse',
      keywords: ['intuition', 'mystère', 'savoir intérieur', 'silence'],
      upright: 'Écoute ta voix intérieure. Les réponses viennent dans le silence, pas dans le bruit.',
      reversed: 'Tu fais taire ton intuition ou tu portes des secrets qui te pèsent.',
    },
    {
      name: 'L’Impératrice',
      keywords: ['abondance', 'fécondité', 'soin', 'créativité'],
      upright: 'Croissance, confort et abondance créative. Nourris ce que tu veux voir fleurir.',
      reversed: 'Tu te négliges ou tu étouffes les autres. Équilibre le don et l’accueil.',
    },
    {
      name: 'L’Empereur',
      keywords: ['structure', 'autorité', 'stabilité', 'leadership'],
      upright:
        'Des structures claires et une direction sereine apportent l’ordre. Prends tes responsabilités.',
      reversed: 'Rigidité ou lutte de pouvoir. Le pouvoir sans souplesse se brise.',
    },
    {
      name: 'Le Hiérophante',
      keywords: ['tradition', 'guidance', 'apprentissage', 'croyance'],
      upright: 'La sagesse de la tradition, des maîtres ou des valeurs partagées te montre la voie.',
      reversed: 'Les anciennes règles te serrent trop. Questionne les conventions et trouve ta propre voie.',
    },
    {
      name: 'Les Amoureux',
      keywords: ['amour', 'choix', 'union', 'valeurs'],
      upright: 'Un lien sincère ou un choix important qui reflète tes vraies valeurs.',
      reversed: 'Désaccord ou indécision. Un choix contraire à tes valeurs te coûte cher.',
    },
    {
      name: 'Le Chariot',
      keywords: ['détermination', 'victoire', 'maîtrise', 'mouvement'],
      upright: 'Avec discipline et volonté, tu surmontes les obstacles et atteins ton but.',
      reversed: 'Manque de direction ou volonté de forcer. Reprends les rênes avant d’accélérer.',
    },
    {
      name: 'La Force',
      keywords: ['force intérieure', 'courage', 'patience', 'compassion'],
      upright:
        'La douceur l’emporte : patience et compassion apprivoisent ce que la force brute ne peut pas.',
      reversed: 'Doute de soi ou colère rapide. Renoue avec ta force intérieure tranquille.',
    },
    {
      name: 'L’Ermite',
      keywords: ['réflexion', 'solitude', 'sagesse', 'quête'],
      upright: 'Retire-toi un temps. Dans la solitude, tu trouves ta propre lumière.',
      reversed: 'Isolement ou fuite de soi. La retraite doit guérir, pas cacher.',
    },
    {
      name: 'La Roue de la Fortune',
      keywords: ['changement', 'cycles', 'destin', 'chance'],
      upright: 'La roue tourne en ta faveur. Accueille le changement comme une part d’un cycle plus grand.',
      reversed: 'Un revers ou une résistance au changement. Ce qui descend remonte.',
    },
    {
      name: 'La Justice',
      keywords: ['vérité', 'équité', 'équilibre', 'responsabilité'],
      upright: 'L’honnêteté et des décisions justes ramènent l’équilibre. Chaque acte a sa conséquence.',
      reversed: 'Injustice ou responsabilité esquivée. Sois d’abord honnête avec toi-même.',
    },
    {
      name: 'Le Pendu',
      keywords: ['lâcher-prise', 'pause', 'nouveau regard', 'abandon'],
      upright:
        'Fais une pause et regarde les choses sous un autre angle. Le lâcher-prise apporte la compréhension.',
      reversed: 'Blocage ou sacrifice inutile. Attendre ne te sert plus.',
    },
    {
      name: 'La Mort',
      keywords: ['transformation', 'fins', 'renouveau', 'libération'],
      upright: 'Une fin qui fait place à du neuf. Laisse partir ce qui est terminé.',
      reversed:
        'S’accrocher au passé bloque le renouveau. Le changement vient quand même, et plus doucement si tu le laisses faire.',
    },
    {
      name: 'La Tempérance',
      keywords: ['équilibre', 'patience', 'modération', 'guérison'],
      upright: 'Trouve la juste mesure. Unir patiemment les contraires apporte la guérison.',
      reversed: 'Excès ou déséquilibre. Prends du recul et retrouve ton rythme.',
    },
    {
      name: 'Le Diable',
      keywords: ['attachement', 'tentation', 'ombre', 'libération'],
      upright: 'Reconnais ce qui te lie, habitudes, peurs ou désirs, et tu pourras t’en libérer.',
      reversed: 'Les chaînes se desserrent. Tu es prêt à briser un vieux schéma.',
    },
    {
      name: 'La Tour',
      keywords: ['bouleversement', 'percée', 'révélation', 'éveil'],
      upright: 'Un changement soudain ébranle les fausses structures. Ce qui tombe laisse place à la vérité.',
      reversed: 'Par peur du changement, tu repousses un effondrement nécessaire. La fissure est déjà là.',
    },
    {
      name: 'L’Étoile',
      keywords: ['espoir', 'inspiration', 'guérison', 'renouveau'],
      upright: 'L’espoir revient. Tu es guidé, et les vieilles blessures peuvent guérir.',
      reversed: 'Découragement ou foi perdue. La lumière est toujours là, derrière les nuages.',
    },
    {
      name: 'La Lune',
      keywords: ['illusion', 'rêves', 'inconscient', 'incertitude'],
      upright:
        'Tout n’est pas ce qu’il semble. Avance prudemment et laisse ton instinct te guider dans le brouillard.',
      reversed: 'La confusion se dissipe et les peurs perdent leur emprise. La vérité se révèle peu à peu.',
    },
    {
      name: 'Le Soleil',
      keywords: ['joie', 'réussite', 'vitalité', 'clarté'],
      upright: 'Joie, chaleur et réussite. Profite de la lumière et laisse-toi voir.',
      reversed:
        'Une joie ternie par le doute ou l’excès de confiance. Le soleil brille toujours derrière les nuages.',
    },
    {
      name: 'Le Jugement',
      keywords: ['éveil', 'vocation', 'renouveau', 'bilan'],
      upright: 'Un appel à te relever : regarde ton passé avec honnêteté et réponds à ta vraie vocation.',
      reversed: 'Autocritique sévère ou appel ignoré. Pardonne-toi et écoute.',
    },
    {
      name: 'Le Monde',
      keywords: ['accomplissement', 'intégration', 'plénitude', 'totalité'],
      upright: 'Un cycle s’achève. Célèbre ce que tu as accompli et entre dans le chapitre suivant.',
      reversed: 'Quelque chose est resté inachevé. Referme la boucle avant de recommencer.',
    },
  ],
  horoscope: {
    placement: '{Body} est {in_sign} et traverse ta {house} maison.',
    retrograde: 'Comme {body} est rétrograde, relis et corrige avant d’aller de l’avant.',
    placementAlt: '{Body} voyage {in_sign}, et sa route passe par ta {house} maison.',
    retroPlacement: [
      'Comme {body} est rétrograde {in_sign}, dans ta {house} maison, relis et corrige avant d’aller de l’avant.',
      '{Body} recule {in_sign} à travers ta {house} maison : le moment de revenir sur les choses plutôt que de les précipiter.',
    ],
    focus: {
      daily: [
        'Aujourd’hui, la Lune donne le rythme : elle avance {in_sign} à travers ta {house} maison.',
        'La Lune voyage aujourd’hui {in_sign} et éclaire ta {house} maison.',
        'Avec la Lune {in_sign}, la lumière du jour se pose sur ta {house} maison.',
      ],
      weekly: [
        'Cette semaine, {body} donne le ton pour toi et avance {in_sign} à travers ta {house} maison.',
        '{Body} rythme ta semaine en voyageant {in_sign} à travers ta {house} maison.',
      ],
      monthly: [
        'Ce mois-ci, {body} façonne ton chemin et traverse {in_sign} ta {house} maison.',
        'Au cours du mois qui vient, {body} ouvre la voie et avance {in_sign} à travers ta {house} maison.',
      ],
    },
    quietSky:
      'Les planètes gardent entre elles une distance respectueuse et te laissent libre de trouver ton propre rythme.',
    moonElement: {
      same: [
        'La Lune traverse ton propre élément, et tu te sens davantage chez toi en toi-même.',
        'Avec la Lune dans un élément semblable au tien, ton instinct est fiable ; laisse-le te guider.',
        'La Lune partage ton élément, et sentiments et actions tirent dans la même direction.',
      ],
      compatible: [
        'La Lune passe par un élément qui soutient le tien, et les choses se mettent en place plus facilement.',
        'L’élément de la Lune nourrit le tien, et l’aide et la bienveillance arrivent d’où tu ne les attends pas.',
        'La Lune traverse un élément ami, et ton humeur s’allège quand tu la partages avec les autres.',
      ],
      foreign: [
        'La Lune passe par un élément étranger au tien ; tes humeurs peuvent te surprendre, alors laisse-leur un instant avant de réagir.',
        'L’élément de la Lune fonctionne autrement que le tien ; ce qui semble étrange peut t’apprendre quelque chose.',
        'Avec la Lune dans un élément peu familier, il te faudra peut-être plus de temps pour t’échauffer, alors sois doux avec toi-même.',
        'La Lune traverse un élément qui met ta patience à l’épreuve, et une courte pause garde les petites contrariétés petites.',
        'L’humeur de la Lune et la tienne ne s’accordent pas facilement, alors prévois un peu de marge dans ta journée.',
        'La Lune voyage dans un élément qui t’est étranger, et un changement d’air t’aide à retrouver ton équilibre.',
      ],
    },
    love: {
      flowing: [
        'L’affection circule facilement, et un mot chaleureux de ta part est reçu exactement comme tu le penses.',
        'Quelqu’un apprécie ta compagnie plus qu’il ne le montre, alors une petite invitation peut aller loin.',
        'L’harmonie dans tes relations vient d’elle-même ; profites-en au lieu de la mettre à l’épreuve.',
        'Ton charme est discret mais fort, et en couple ou non, tu attires des personnes qui te font du bien.',
      ],
      tense: [
        'De petits malentendus amoureux sont probables, alors demande avant de supposer.',
        'Tes besoins et ceux d’un partenaire peuvent tirer dans des directions différentes, et une discussion honnête aide plus que le silence.',
        'La jalousie ou l’impatience peuvent s’enflammer ; respire avant de répondre.',
        'L’amour demande des compromis, et se retrouver à mi-chemin est une force, pas une défaite.',
      ],
      intense: [
        'Les sentiments sont profonds et forts ; laisse quelqu’un voir combien il compte pour toi.',
        'L’attirance est magnétique, et une rencontre peut laisser une impression durable.',
        'Ton cœur veut tout ou rien, alors choisis bien où tu l’investis.',
        'La passion est vive ; transforme-la en proximité plutôt qu’en drame.',
      ],
      quiet: [
        'L’amour avance à un rythme doux, et les petits gestes comptent plus que les grands.',
        'C’est un bon moment pour apprécier ta propre compagnie et sentir ce que tu veux vraiment.',
        'Rien de dramatique ne bouge dans ta vie amoureuse, et ce calme est une chance d’approfondir la confiance.',
        'Écoute plus que tu ne parles, et tu apprendras quelque chose de tendre sur un proche.',
      ],
    },
    career: {
      flowing: [
        'Le travail avance sans accroc, et une proposition ou une candidature a de bonnes chances.',
        'Tes collègues coopèrent, ce qui fait de ce moment une belle occasion de travailler en équipe.',
        'Ta compétence est remarquée, alors parle de ce que tu as accompli.',
        'Une solution pratique apparaît presque d’elle-même dès que tu cesses de la forcer.',
      ],
      tense: [
        'La pression monte au travail ; fixe des priorités et lâche ce qui n’est pas urgent.',
        'Un désaccord avec un supérieur ou un collègue demande du tact plutôt que de la force.',
        'Des retards peuvent mettre ta patience à l’épreuve, alors vérifie les détails avant d’envoyer quoi que ce soit.',
        'Tu te sens peut-être tiraillé entre tes obligations, et un non clair protège ton meilleur oui.',
      ],
      intense: [
        'Ton ambition est attisée, et un pas audacieux peut payer s’il est bien préparé.',
        'Tu as l’endurance pour une tâche exigeante, alors attaque d’abord la plus difficile.',
        'Une conversation décisive sur ton rôle ou tes revenus peut changer beaucoup de choses.',
        'Ta concentration est aiguisée ; consacre-la à un objectif important plutôt qu’à plusieurs.',
      ],
      quiet: [
        'La routine domine, et un effort régulier prépare maintenant les succès à venir.',
        'C’est un bon moment pour organiser, ranger et planifier les prochaines étapes.',
        'Rien ne presse, alors investis dans une compétence qui te servira plus tard.',
        'Reste discret et termine ce qui est en cours ; la reconnaissance viendra avec le temps.',
      ],
    },
    health: {
      flowing: [
        'Ton énergie est équilibrée, et un mouvement que tu aimes la maintient ainsi.',
        'Le corps et l’esprit travaillent bien ensemble, et une promenade au grand air fait des merveilles.',
        'C’est le bon moment pour commencer une habitude saine, car elle s’installera plus facilement.',
        'Un sommeil réparateur et une bonne alimentation te remettent vite d’aplomb.',
      ],
      tense: [
        'Le stress peut se loger dans tes épaules ou ton ventre, alors prévois de vraies pauses.',
        'N’en fais pas trop : tes réserves sont plus petites que tes ambitions.',
        'Maux de tête ou agitation sont le signe qu’il faut ralentir et boire davantage d’eau.',
        'Évite la précipitation, car la plupart des petits accidents arrivent quand l’esprit est ailleurs.',
      ],
      intense: [
        'Ta vitalité est forte, alors profites-en pour un entraînement exigeant ou une longue marche.',
        'L’énergie arrive par vagues ; surfe sur les hauts et respecte les bas.',
        'Ton corps réclame intensité et défoulement, et la danse ou le sport aident.',
        'Les émotions fortes agissent sur ton corps, et respirer profondément t’ancre.',
      ],
      quiet: [
        'Un rythme doux te convient : étirements, repos et repas simples.',
        'Écoute les petits signaux de ton corps avant qu’ils ne deviennent forts.',
        'Des soirées calmes et des nuits qui commencent tôt rechargent tes batteries.',
        'Boissons chaudes, air frais et un peu de mouvement suffisent.',
      ],
    },
    advice: {
      fire: [
        'Suis ta première impulsion, mais termine ce que tu commences.',
        'Laisse l’enthousiasme ouvrir la marche et la patience suivre.',
        'Choisis un but et donne-lui tout ton feu.',
      ],
      earth: [
        'Fais confiance au chemin lent ; c’est aussi le plus sûr.',
        'Fais une liste, coche une chose et savoure la satisfaction.',
        'Investis ton énergie là où tu peux voir des résultats.',
      ],
      air: [
        'Dis ce que tu penses, avec gentillesse et clarté.',
        'Prends du recul et regarde la vue d’ensemble avant de décider.',
        'Partage une idée aujourd’hui ; elle grandit quand d’autres l’entendent.',
      ],
      water: [
        'Suis ton intuition, même si tu ne peux pas encore l’expliquer.',
        'Protège ton énergie et dis non là où il le faut.',
        'Laisse couler tes sentiments, puis décide la tête claire.',
      ],
    },
    closers: [
      'Quoi qu’il arrive, tu as plus de ressources que tu ne le crois.',
      'De petits choix faits avec soin composent une belle journée.',
      'Reste ouvert : le meilleur moment sera peut-être celui que tu n’avais pas prévu.',
      'Fais confiance à ton timing ; le ciel favorise ceux qui écoutent.',
      'Reconnais le chemin que tu as déjà parcouru.',
      'Garde ton sens de l’humour ; c’est ton bouclier le plus léger.',
      'Un pas sincère en avant vaut mieux qu’un plan parfait.',
      'Laisse la journée te surprendre et remarque ce qui te fait sourire.',
      'La bienveillance envers toi-même est la meilleure boussole que tu puisses emporter.',
      'Ce que tu soignes avec attention fleurira en son temps.',
      'Laisse de la place au repos ; il fait partie du travail, il n’en est pas une pause.',
      'Ta curiosité ouvre des portes que l’effort seul ne peut pas ouvrir.',
    ],
    colours: [
      'Bleu',
      'Rouge',
      'Vert',
      'Jaune',
      'Pourpre',
      'Violet',
      'Orange',
      'Rose',
      'Vieux rose',
      'Blanc',
      'Or',
      'Argent',
    ],
  },
  affirmations: {
    aries: [
      'Je fais confiance à mon courage et je fais le premier pas.',
      'Mon énergie me porte en avant, et je l’utilise avec sagesse.',
      'J’ai le droit de mener avec passion et bienveillance.',
      'J’accueille les nouveaux départs le cœur ouvert.',
    ],
    taurus: [
      'Je suis en sécurité, ancré et suffisant tel que je suis.',
      'Les bonnes choses grandissent pour moi à leur propre rythme.',
      'Je mérite le confort, la beauté et le repos.',
      'Ma patience transforme l’effort en résultats durables.',
    ],
    gemini: [
      'Ma curiosité ouvre des portes vers de nouvelles possibilités.',
      'Je dis ma vérité avec clarté et légèreté.',
      'Je suis libre de changer d’avis et d’apprendre quelque chose de nouveau.',
      'Chaque conversation d’aujourd’hui me rapproche de quelqu’un.',
    ],
    cancer: [
      'Mes sentiments sont des guides sages, et je les honore.',
      'Je prends soin de moi avec la même tendresse que j’offre aux autres.',
      'Je crée un foyer partout où je me sens en paix.',
      'Ma sensibilité est une force, pas une faiblesse.',
    ],
    leo: [
      'Je brille sans éteindre la lumière de personne.',
      'Mon cœur est généreux, et l’amour me revient.',
      'Je mérite d’être vu et célébré.',
      'Je crée avec joie et je le partage avec audace.',
    ],
    virgo: [
      'J’en fais assez, et ce que je fais, je le fais avec soin.',
      'Le progrès compte plus pour moi que la perfection.',
      'Je fais confiance à mon esprit et à ma capacité à résoudre les problèmes.',
      'Je me traite avec la gentillesse que je montre aux autres.',
    ],
    libra: [
      'Je crée l’harmonie en respectant aussi mes propres besoins.',
      'Mes choix sont équilibrés, et je leur fais confiance.',
      'La beauté et la bonté traversent ma journée.',
      'J’attire des relations fondées sur le respect.',
    ],
    scorpio: [
      'Je fais confiance à ma profondeur et à mon pouvoir de transformation.',
      'Je laisse partir ce qui blesse et je garde ce qui guérit.',
      'Mon intuition voit clair, et je la suis.',
      'Je suis assez fort pour être vulnérable.',
    ],
    sagittarius: [
      'Mon optimisme éclaire le chemin.',
      'Je suis libre d’explorer, d’apprendre et de grandir.',
      'Chaque expérience rend mon monde plus vaste.',
      'Je dis la vérité avec chaleur et humour.',
    ],
    capricorn: [
      'Chaque pas que je fais construit quelque chose qui dure.',
      'J’honore mon ambition et mon besoin de repos.',
      'Je suis capable, fiable et digne de réussir.',
      'Je grimpe à mon rythme et je profite de la vue.',
    ],
    aquarius: [
      'Mes idées comptent, et le monde en a besoin.',
      'Je suis fier d’être différent.',
      'Je me relie à des personnes qui partagent ma vision.',
      'Je fais confiance à l’avenir que j’aide à créer.',
    ],
    pisces: [
      'Mon imagination est un cadeau que je partage avec le monde.',
      'Je suis le courant de la vie et je fais confiance à là où il me porte.',
      'Ma compassion guérit, et je m’y inclus.',
      'J’écoute mes rêves ; ils connaissent le chemin.',
    ],
  },
  tarotMessage: {
    intro: '{card} est ta carte du jour, {sign}.',
    bodyRuler: 'Sa planète est {body}, aujourd’hui {in_sign}.',
    signRuler: 'C’est la carte du signe {sign}.',
    tone: {
      flowing: 'Son énergie s’accorde avec la tienne, et son message te vient facilement.',
      tense:
        'Son énergie frotte contre la tienne, et sa leçon peut ressembler à une épreuve ; prends-la au sérieux, mais avec calme.',
      intense: 'Son énergie tombe en plein dans ton propre signe et te parle avec une force particulière.',
      quiet: 'Son énergie te touche doucement ; cherche son message dans les petits moments.',
    },
    upright: 'Tirée à l’endroit, elle t’ouvre ses dons.',
    reversed: 'Tirée à l’envers, elle montre sa part d’ombre comme un doux avertissement.',
  },
  chat: {
    greeting: 'Bonjour {name}, je suis Zarn.',
    intro: {
      today: 'Voici ce que le ciel te réserve aujourd’hui en tant que {sign} :',
      love: 'Côté cœur, {name} :',
      career: 'Pour le travail et l’argent, les étoiles disent ceci :',
      health: 'Pour ton corps et ton énergie :',
      tarot: 'Ta carte du jour est {card}.',
      moon: 'Voici le message de la Lune en ce moment :',
      money: 'Côté argent et finances :',
      family: 'Côté foyer et famille :',
    },
    lifePath: 'Ton chemin de vie {number} : {meaning}',
    lifePathUnknown:
      'Je ne connais pas encore ton nombre de chemin de vie. Dès que ta date de naissance figurera dans ton profil, je pourrai te l’interpréter.',
    personalYear: 'À partir de ta date de naissance, {year} est ton année personnelle {number} : {meaning}',
    selfSun: 'En tant que {sign}, ta nature est {traits}.',
    selfMoon: 'Avec la Lune {in_sign}, ta nature émotionnelle est {traits}.',
    selfRising: 'Avec l’ascendant {sign}, ta présence est {traits}.',
    compat: {
      same: '{a} et {b} partagent le même élément : vous vous comprenez sans beaucoup de mots, mais vous partagez aussi les mêmes angles morts.',
      compatible:
        '{a} et {b} appartiennent à des éléments qui se nourrissent l’un l’autre, une union faite d’aisance naturelle et de soutien mutuel.',
      foreign:
        '{a} et {b} viennent d’éléments qui fonctionnent différemment ; l’attirance peut être forte, et la patience change la différence en croissance.',
    },
    compatAsk: 'Dis-moi le signe de l’autre personne, et je regarderai comment vos éléments se rencontrent.',
    noSign:
      'Dis-moi ton signe ou complète ton profil, et je pourrai lire les étoiles pour toi plus précisément.',
    general: [
      'J’entends ta question, {name}. Les étoiles ne répondent pas par un simple oui ou non, mais elles montrent le temps qu’il fait sur ton chemin.',
      'C’est une bonne question, {name}. Laisse-moi regarder ce que le ciel en dit.',
      'Regardons cela ensemble, {name}, à la lumière du ciel d’aujourd’hui.',
    ],
    deeper: 'Laisse-moi regarder un peu plus en profondeur.',
    thanks: 'Avec plaisir, {name}. Les étoiles sont là chaque fois que tu en as besoin.',
    followUp: 'Tu peux aussi me demander : {q1} ou {q2}',
    suggestions: {
      today: 'Que disent les étoiles pour moi aujourd’hui ?',
      love: 'Comment va ma vie amoureuse ?',
      career: 'Qu’en est-il de ma carrière ?',
      health: 'Comment est mon énergie aujourd’hui ?',
      lifepath: 'Que signifie mon chemin de vie ?',
      tarot: 'Quelle est ma carte de tarot aujourd’hui ?',
      moon: 'Que signifie la Lune pour moi en ce moment ?',
      self: 'Que dit mon signe de moi ?',
      compat: 'Quels signes me correspondent ?',
    },
    lifePathMeanings: {
      1: 'Tu es un leader et un pionnier né, ici pour te tenir debout par toi-même et ouvrir de nouvelles voies.',
      2: 'Tu es diplomate et artisan de paix, doué pour rassembler les gens.',
      3: 'Tu es un communicant créatif qui inspire les autres par les mots et la joie.',
      4: 'Tu es un bâtisseur structuré qui crée des fondations durables par un travail patient.',
      5: 'Tu es un esprit libre et aventureux qui apprend par le changement et l’expérience.',
      6: 'Tu es une âme aimante et protectrice qui trouve du sens à prendre soin des autres.',
      7: 'Tu es un chercheur spirituel de vérité qui a besoin de profondeur et de calme pour comprendre.',
      8: 'Tu es un puissant bâtisseur de réussite, doué pour le succès et la responsabilité.',
      9: 'Tu es un sage humaniste dont la compassion porte bien au-delà de toi.',
      11: 'Tu es un visionnaire intuitif ; ce nombre maître apporte inspiration et grande sensibilité.',
      22: 'Tu es un maître bâtisseur avec une grande mission : faire des grandes visions une réalité.',
      33: 'Tu es un maître enseignant de l’humanité, appelé à guérir et à élever par l’amour.',
    },
    personalYearMeanings: [
      'une année de nouveaux départs, où se sèment les graines des neuf années à venir.',
      'une année de patience et de partenariat, où la coopération apporte plus que la force.',
      'une année d’expression et de joie, où la créativité et les contacts s’épanouissent.',
      'une année de travail et de fondations, où la discipline porte ses fruits.',
      'une année de changement et de liberté, où l’inattendu ouvre des portes.',
      'une année d’amour et de responsabilité, où le foyer et la famille passent en premier.',
      'une année de réflexion et de croissance intérieure, où la solitude apporte la sagesse.',
      'une année de puissance et de récolte, où l’effort devient résultat.',
      'une année d’achèvement et de lâcher-prise, où tu fais de la place pour un nouveau cycle.',
    ],
    keywords: {
      today: ['aujourd', 'étoiles', 'horoscope', 'journée', 'maintenant'],
      love: [
        'amour',
        'partenaire',
        'relation',
        'couple',
        'cœur',
        'coeur',
        'mariage',
        'rendez-vous',
        'amoureu',
      ],
      health: ['santé', 'énergie', 'fatigu', 'corps', 'sommeil', 'stress'],
      lifepath: ['chemin de vie', 'nombre', 'numérologie', 'année personnelle'],
      tarot: ['tarot', 'carte'],
      moon: ['lune', 'lunaire'],
      self: ['mon signe', 'sur moi', 'personnalité', 'ascendant', 'qui suis-je'],
      compat: ['compatib', 'correspond', 'assorti'],
      thanks: ['merci'],
      more: ['plus', 'raconte', 'continue', 'pourquoi', 'explique'],
      career: [
        'carrière',
        'travail',
        'emploi',
        'boulot',
        'patron',
        'entreprise',
        'bureau',
        'collègue',
        'promotion',
      ],
      money: ['argent', 'finance', 'salaire', 'revenu', 'dette', 'économies', 'épargne', 'investi', 'budget'],
      family: [
        'famille',
        'parents',
        'mère',
        'maman',
        'père',
        'papa',
        'sœur',
        'soeur',
        'frère',
        'enfant',
        'fils ',
        'fille',
        'foyer',
      ],
    },
    keywordsForBodies: {
      sun: ['soleil'],
      mercury: ['mercure'],
      venus: ['vénus'],
      mars: ['mars '],
      jupiter: ['jupiter'],
      saturn: ['saturne'],
      uranus: ['uranus'],
      neptune: ['neptune'],
      pluto: ['pluton'],
    },
    planet: '{Body} représente {domain}.',
    planetNoSign: '{Body} est en ce moment {in_sign}.',
    signAbout: 'La nature du signe {sign} est {traits}.',
  },
  readings: {
    anonymous: 'chère âme',
    nodes: {
      north: { name: 'le Nœud Nord', domain: 'la croissance de l’âme et la mission de vie' },
      south: { name: 'le Nœud Sud', domain: 'les talents hérités et les vieilles habitudes' },
    },
    houses: [
      {
        area: 'l’identité et l’apparence',
        natal:
          'Ici ton tempérament rencontre directement le monde, et les gens sentent ta présence avant que tu aies dit un mot.',
      },
      {
        area: 'l’argent et les valeurs',
        natal:
          'Ici tu apprends ce que tu vaux, tu bâtis ta sécurité de tes propres mains et tu découvres quels biens te servent vraiment.',
      },
      {
        area: 'la communication et l’apprentissage',
        natal:
          'Ici ton esprit est toujours en mouvement : les conversations, les frères et sœurs, les voisins et ce que tu apprends au quotidien façonnent ton regard.',
      },
      {
        area: 'la famille et le foyer',
        natal:
          'Ici se trouvent tes racines, l’histoire de ta famille et l’espace intime où tu reprends des forces.',
      },
      {
        area: 'la créativité et l’amour',
        natal:
          'Ici tu joues, tu crées, tu tombes amoureux et tu laisses ton cœur se montrer sans aucun plan.',
      },
      {
        area: 'la santé et le travail quotidien',
        natal:
          'Ici les routines de chaque jour, les compétences utiles et le soin de ton corps deviennent un chemin de croissance.',
      },
      {
        area: 'la vie de couple',
        natal:
          'Ici tu te rencontres toi-même dans l’autre : les partenaires, les contrats et chaque vraie rencontre te tendent un miroir.',
      },
      {
        area: 'la transformation et l’intimité',
        natal:
          'Ici tu plonges en profondeur : les ressources partagées, la confiance, les crises et les renaissances t’enseignent ta vraie force.',
      },
      {
        area: 'la philosophie et les voyages',
        natal:
          'Ici tu cherches le sens dans les pays lointains, les études supérieures et les convictions qui te guident.',
      },
      {
        area: 'la carrière et la réputation',
        natal: 'Ici tu construis ta vie publique, tes ambitions et la trace que tu veux laisser.',
      },
      {
        area: 'l’amitié et l’avenir',
        natal:
          'Ici vivent tes espoirs, avec les amis, les cercles et les causes qui te portent vers l’avant.',
      },
      {
        area: 'la vie intérieure et la retraite',
        natal:
          'Ici se trouve ta chambre secrète : les rêves, la solitude, l’aspiration spirituelle et tout ce qui demande encore à guérir.',
      },
    ],
    signs: {
      aries: {
        sun: 'Ton essence est une étincelle qui veut s’enflammer. Tu t’éveilles quand tu peux commencer quelque chose, prendre les devants et te mesurer à un vrai défi.',
        moon: 'Tes sentiments sont rapides et francs : ils s’embrasent, brûlent fort et passent. Tu as besoin de liberté et de mouvement pour te sentir en sécurité, et tu te calmes le mieux en agissant.',
        rising:
          'Tu abordes le monde de front. On te perçoit direct, énergique et courageux, parfois avant de découvrir à quel point tu es chaleureux.',
        shadow:
          'Ton ombre est l’impatience : le besoin de gagner, d’être le premier et de partir avant qu’une chose ait eu le temps de grandir. La colère que tu tais devient agitation.',
        love: 'En amour tu veux de l’étincelle et de la franchise. Tu séduis ouvertement, tu te disputes loyalement et tu as besoin de quelqu’un qui suive ton rythme sans perdre le sien.',
        career:
          'Tu t’épanouis là où l’initiative compte : fonder, diriger, rivaliser, secourir. La routine t’épuise ; un but qui mérite qu’on se batte réveille toute ta force.',
      },
      taurus: {
        sun: 'Ton essence est une force tranquille. Tu bâtis ta vie lentement et solidement, tu fais confiance à ce que tu peux toucher et tu savoures la beauté des choses simples et durables.',
        moon: 'Tes sentiments ont besoin de temps, de confort et de constance. Un bon repas, la nature et des mains familières t’apaisent ; les changements brusques te font t’agripper davantage.',
        rising: 'Tu dégages calme, fiabilité et douceur. Ta présence ralentit agréablement une pièce agitée.',
        shadow:
          'Ton ombre est l’entêtement : t’accrocher à des personnes, des habitudes ou des biens longtemps après qu’ils ont cessé de te nourrir, et appeler cela de la fidélité.',
        love: 'En amour tu es fidèle, tendre et sensuel. Tu montres ton affection par des soins et du temps partagé, et tu as besoin de te sentir en sécurité plutôt que mis à l’épreuve.',
        career:
          'Tu prospères là où la patience crée de la valeur : la finance, l’artisanat, le design, la gastronomie, la terre et tout ce qui pousse grâce à un soin constant.',
      },
      gemini: {
        sun: 'Ton essence est la curiosité. Tu vis à travers les questions, les mots et les rencontres, et ton esprit relie sans cesse des choses que d’autres n’auraient jamais rapprochées.',
        moon: 'Tes sentiments veulent être mis en mots. Tu digères tes émotions en les nommant, et tu as besoin de variété et d’échanges pour garder le moral.',
        rising:
          'Tu parais vif, spirituel et facile à aborder. On se souvient de tes questions, de ton humour et de ton attention en éveil.',
        shadow:
          'Ton ombre est la dispersion : cent débuts et peu de fins, l’intelligence utilisée pour éviter la profondeur, des nerfs qui ne se reposent jamais.',
        love: 'En amour tu as besoin d’un ami pour l’esprit. L’humour, les bonnes conversations et de l’espace pour respirer te gardent proche ; l’ennui est le chemin le plus court pour te perdre.',
        career:
          'Tu brilles dans la communication : écrire, enseigner, vendre, les médias, la traduction et tout métier où l’information doit circuler.',
      },
      cancer: {
        sun: 'Ton essence est le soin. Tu traverses la vie en ressentant, tu te souviens de tout ce qui t’a touché et tu crées un sentiment d’appartenance partout où tu vas.',
        moon: 'Tes sentiments sont profonds, changeants comme les marées et protecteurs. Tu as besoin d’un foyer sûr et de personnes de confiance avant de t’ouvrir entièrement.',
        rising:
          'Tu parais doux, attentif et un peu réservé au début. Les gens sentent que tu remarques ce qu’ils ressentent vraiment.',
        shadow:
          'Ton ombre est la carapace : te replier quand tu es blessé, materner au lieu de faire confiance et garder de vieilles blessures comme si elles te protégeaient.',
        love: 'En amour tu es dévoué et protecteur. Tu as besoin de sécurité affective et d’un partenaire qui chérit la famille, la tendresse et les souvenirs communs.',
        career:
          'Tu t’épanouis là où le soin est le travail : la santé, l’éducation, l’hôtellerie, l’immobilier, les entreprises familiales et tout ce qui nourrit et abrite.',
      },
      leo: {
        sun: 'Ton essence est une lumière chaude et créatrice. Tu es là pour t’exprimer avec cœur, diriger avec générosité et laisser les autres briller à ta chaleur.',
        moon: 'Tes sentiments sont grands et généreux. Tu as besoin de te sentir vu et apprécié, et un compliment sincère te réchauffe pendant des jours.',
        rising:
          'Tu parais rayonnant, sûr de toi et plein de dignité. Tu passes rarement inaperçu, et l’on s’attend à ce que tu montes sur scène.',
        shadow:
          'Ton ombre est l’orgueil : avoir besoin d’applaudissements, prendre la critique pour une offense et cacher ta vulnérabilité derrière un spectacle courageux.',
        love: 'En amour tu es passionné, loyal et romantique. Tu donnes de tout ton cœur et tu as besoin de quelqu’un qui t’admire et te le montre.',
        career:
          'Tu prospères là où comptent la présence et la créativité : la direction, les arts, la scène, le travail avec les enfants et tout rôle qui a un public.',
      },
      virgo: {
        sun: 'Ton essence est un esprit clair et serviable. Tu vois ce qui pourrait être amélioré et tu trouves du sens à faire fonctionner les choses pour tous.',
        moon: 'Tes sentiments s’apaisent par l’ordre et l’utilité. Tu te calmes quand tu peux comprendre, améliorer ou aider concrètement.',
        rising:
          'Tu parais modeste, précis et compétent. On fait confiance à ton jugement, souvent avant de bien te connaître.',
        shadow:
          'Ton ombre est le critique intérieur : le perfectionnisme, l’inquiétude et une sévérité envers toi que tu n’infligerais à personne d’autre.',
        love: 'En amour tu montres ton dévouement par l’attention et de petits services. Tu as besoin de quelqu’un qui remarque tes soins et te laisse te détendre.',
        career:
          'Tu excelles dans l’analyse, la santé, la recherche, l’édition, l’organisation et tout métier où les détails font la différence.',
      },
      libra: {
        sun: 'Ton essence est la recherche de l’équilibre. Tu sens ce qui est juste et beau, et tu te trouves toi-même à travers le couple et le dialogue.',
        moon: 'Tes sentiments ont besoin d’harmonie. Le conflit te déstabilise profondément, et la beauté, la gentillesse et une atmosphère paisible te rendent ton équilibre.',
        rising:
          'Tu parais charmant, courtois et gracieux. Les gens se sentent bienvenus auprès de toi et remarquent rarement combien tu pèses chaque mot.',
        shadow:
          'Ton ombre est l’indécision et le besoin de plaire : éviter le conflit à tout prix et perdre ta propre position par désir d’être aimé.',
        love: 'En amour tu es romantique, attentionné et juste. Tu es fait pour le couple et tu as besoin d’un partenaire qui te traite d’égal à égal.',
        career:
          'Tu brilles dans la diplomatie, le droit, le design, la mode, la médiation, le conseil et tout rôle où se rencontrent les personnes et l’esthétique.',
      },
      scorpio: {
        sun: 'Ton essence est la profondeur. Tu veux la vérité sous la surface, et tu as le pouvoir de te transformer encore et encore.',
        moon: 'Tes sentiments sont intenses et secrets. Tu aimes et tu te méfies avec la même force, et tu as besoin d’une loyauté absolue avant de montrer ton cœur.',
        rising:
          'Tu parais magnétique, vigilant et difficile à lire. On sent ton intensité même quand tu parles très peu.',
        shadow:
          'Ton ombre est le contrôle : mettre les autres à l’épreuve, garder rancune et cacher ta douleur jusqu’à ce qu’elle devienne soupçon.',
        love: 'En amour tu veux tout ou rien. Tu t’attaches profondément et durablement, et tu as besoin de quelqu’un qui ne craint ni l’intimité ni la vérité.',
        career:
          'Tu excelles dans la recherche, la psychologie, la médecine, la finance, l’enquête et tout domaine où il faut aller au fond des choses.',
      },
      sagittarius: {
        sun: 'Ton essence est une flamme de foi et de liberté. Tu es porté par le sens, l’aventure et le désir de comprendre la vue d’ensemble.',
        moon: 'Tes sentiments ont besoin d’espace et d’optimisme. Tu retrouves le sourire en mouvement, dans la nature ou dans une conversation inspirante ; l’enfermement te rend nerveux.',
        rising:
          'Tu parais ouvert, joyeux et franc. Les gens aiment ton humour et ton enthousiasme, et sursautent parfois devant ta franchise.',
        shadow:
          'Ton ombre est l’agitation et le sermon : fuir l’engagement, trop promettre et croire que tu connais déjà la réponse.',
        love: 'En amour tu as besoin d’un compagnon de voyage. Les rires partagés, la croissance et la liberté te gardent proche ; la jalousie te fait fuir.',
        career:
          'Tu t’épanouis dans l’enseignement, les voyages, l’édition, le droit, le sport, la spiritualité et toute vocation qui élargit les horizons.',
      },
      capricorn: {
        sun: 'Ton essence est une ambition silencieuse. Tu prends tes responsabilités, tu penses sur le long terme et tu construis ce qui tiendra encore demain.',
        moon: 'Tes sentiments sont profonds mais bien gardés. Tu te sens en sécurité quand tu maîtrises la situation, et tu portes souvent seul ce que tu pourrais partager.',
        rising:
          'Tu parais sérieux, capable et mûr pour ton âge. On se tourne vers toi quand quelque chose doit être bien fait.',
        shadow:
          'Ton ombre est la dureté : travailler au lieu de ressentir, mesurer ta valeur à tes réussites et oublier que le repos est aussi un devoir.',
        love: 'En amour tu es loyal, protecteur et constant. Tu montres ton amour en tenant parole, et tu as besoin de quelqu’un qui respecte tes objectifs.',
        career:
          'Tu excelles dans la gestion, l’administration, l’ingénierie, la finance, la politique et toute fonction qui demande endurance et structure.',
      },
      aquarius: {
        sun: 'Ton essence est l’originalité. Tu penses en avance sur ton temps, tu chéris la liberté et l’amitié, et tu te sens appelé à rendre le monde un peu plus juste.',
        moon: 'Tes sentiments ont besoin d’air et d’indépendance. Tu digères tes émotions en les comprenant, et tu as besoin de gens qui t’acceptent tel que tu es.',
        rising:
          'Tu parais amical, original et un peu distant. On te trouve intéressant et l’on sent que tu suis tes propres règles.',
        shadow:
          'Ton ombre est la distance : te réfugier dans la tête, te rebeller par principe et tenir tes sentiments à bout de bras.',
        love: 'En amour tu as d’abord besoin d’amitié. Le respect, des idéaux communs et de la place pour ton indépendance te font rester.',
        career:
          'Tu brilles dans la technologie, la science, les causes sociales, les réseaux, l’innovation et tout domaine où l’on invente l’avenir.',
      },
      pisces: {
        sun: 'Ton essence est l’empathie et l’imagination. Tu ressens le monde de tous tes sens et tu es là pour transformer cette sensibilité en compassion et en art.',
        moon: 'Tes sentiments sont sans limites et réceptifs. Tu absorbes l’humeur des autres et tu as besoin de silence, de musique ou d’eau pour te retrouver.',
        rising:
          'Tu parais doux, rêveur et accessible. Les gens s’ouvrent à toi, parfois plus que tu ne peux porter.',
        shadow:
          'Ton ombre est la fuite : te perdre dans les autres, dans les rêves ou dans les distractions quand la réalité devient trop lourde.',
        love: 'En amour tu es dévoué, romantique et généreux jusqu’à l’oubli de toi. Tu as besoin de quelqu’un qui honore ta douceur et t’aide à garder tes limites.',
        career:
          'Tu t’épanouis dans l’art, la musique, les métiers du soin, la thérapie, le travail social, la spiritualité et tout domaine qui demande de l’intuition.',
      },
    },
    numbers: {
      1: {
        title: 'Pionnier',
        essence:
          'Le un représente le commencement. Ta vie te demande de tenir sur tes propres jambes, de te fier à ton jugement et d’ouvrir des chemins que personne n’a suivis avant toi.',
        talent:
          'Tu as un don pour l’initiative. Quand tu t’exprimes librement, tu mènes naturellement, tu décides vite et tu donnes aux autres le courage de commencer.',
        longing:
          'Au fond de toi, tu aspires à l’indépendance. Tu veux être l’auteur de ta vie et être reconnu pour ce qui t’appartient vraiment.',
        shadow:
          'L’ombre du un est l’isolement et l’orgueil : croire que tu dois tout faire seul et t’impatienter face à ceux qui vont moins vite que toi.',
        love: 'En relation, tu as besoin de quelqu’un qui respecte ton autonomie et qui, au lieu de rivaliser avec toi, t’encourage.',
        calling:
          'Ta vocation se trouve là où il faut lancer quelque chose de nouveau : ta propre entreprise, la direction, l’invention ou tout rôle de pionnier.',
        short: 'Il apporte du courage, de l’autonomie et l’envie de mener.',
      },
      2: {
        title: 'Pacificateur',
        essence:
          'Le deux représente l’union. Ta vie parle de coopération, de sensibilité et du pouvoir discret de rapprocher les gens et les contraires.',
        talent:
          'Tu as un don pour écouter et servir de médiateur. Tu sens ce qui n’est pas dit et tu fais réussir la collaboration là où d’autres se heurteraient.',
        longing:
          'Au fond de toi, tu aspires à l’harmonie et à la proximité. Tu veux appartenir, être utile et partager ta vie avec quelqu’un.',
        shadow:
          'L’ombre du deux est le doute de soi : te faire tout petit, éviter le conflit et dépendre trop de l’approbation des autres.',
        love: 'En relation, tu es tendre, fidèle et attentif, et tu t’épanouis auprès de quelqu’un qui voit ta douceur comme une force.',
        calling:
          'Ta vocation se trouve dans le travail avec les autres : le conseil, la diplomatie, le soin, le travail d’équipe et toute tâche qui demande du tact.',
        short: 'Il apporte de la sensibilité, du tact et un don pour la coopération.',
      },
      3: {
        title: 'Créateur',
        essence:
          'Le trois représente l’expression. Ta vie veut être vécue de façon créative : avec des mots, des couleurs, de l’humour et la joie de partager ce qui te touche.',
        talent:
          'Tu as un don pour la communication et l’imagination. Tu inspires les gens par ton enthousiasme et tu rends plus légères même les choses difficiles.',
        longing:
          'Au fond de toi, tu aspires à t’exprimer et à la joie. Tu veux créer, être entendu et sentir l’étincelle de l’inspiration.',
        shadow:
          'L’ombre du trois est la dispersion et la superficialité : couvrir tes sentiments de paroles, commencer trop de choses et redouter la critique de ton œuvre.',
        love: 'En relation, tu as besoin de jeu, de rires et d’admiration, et de quelqu’un qui aime tes idées et laisse de la place à ta créativité.',
        calling:
          'Ta vocation se trouve dans l’expression : l’écriture, l’art, le design, la scène, les médias, l’enseignement et tout travail qui demande une voix vivante.',
        short: 'Il apporte du charme, de la créativité et une voix pleine de vie.',
      },
      4: {
        title: 'Bâtisseur',
        essence:
          'Le quatre représente les fondations. Ta vie consiste à créer de l’ordre, de la sécurité et des résultats durables grâce à la patience, l’honnêteté et le travail.',
        talent:
          'Tu as un don pour la structure. Tu rends les plans réels, tu fais tourner les systèmes et tu es la personne sur qui l’on compte quand cela importe.',
        longing:
          'Au fond de toi, tu aspires à la stabilité. Tu veux un foyer solide, des accords clairs et le sentiment que tes efforts dureront.',
        shadow:
          'L’ombre du quatre est la rigidité : t’accrocher aux règles, travailler sans repos et craindre tout changement que tu n’as pas prévu.',
        love: 'En relation, tu es fidèle et fiable, et tu as besoin de quelqu’un qui préfère la constance au drame.',
        calling:
          'Ta vocation se trouve dans la construction : l’ingénierie, l’artisanat, l’administration, la finance, l’architecture et tout domaine qui demande un sol ferme.',
        short: 'Il apporte de la fiabilité, de l’application et le sens de l’ordre.',
      },
      5: {
        title: 'Aventurier',
        essence:
          'Le cinq représente la liberté. Ta vie est un voyage d’expériences : tu apprends par le changement, les voyages, les sens et le courage d’essayer.',
        talent:
          'Tu as un don pour t’adapter. Tu es polyvalent, persuasif et rapide, et tu remets en mouvement toute situation figée.',
        longing:
          'Au fond de toi, tu aspires à la liberté et à la variété. Tu veux goûter pleinement la vie et ne jamais te sentir pris au piège.',
        shadow:
          'L’ombre du cinq est l’excès et l’agitation : fuir l’engagement, dépasser la mesure et confondre liberté et fuite.',
        love: 'En relation, tu as besoin de frissons et de confiance, et de quelqu’un qui te laisse de l’espace et explore le monde avec toi.',
        calling:
          'Ta vocation se trouve là où la vie bouge : les voyages, la vente, les médias, les langues, l’événementiel et tout métier varié.',
        short: 'Il apporte de la curiosité, de la polyvalence et l’amour de la liberté.',
      },
      6: {
        title: 'Gardien',
        essence:
          'Le six représente l’amour et la responsabilité. Ta vie consiste à prendre soin des autres, à créer de la beauté et à bâtir un foyer où l’on guérit.',
        talent:
          'Tu as un don pour prendre soin. Tu assumes naturellement les responsabilités, tu crées l’harmonie et tu as un sens fin de la beauté et de la justice.',
        longing:
          'Au fond de toi, tu aspires à l’amour et à la famille. Tu veux être utile, donner et vivre entouré d’harmonie.',
        shadow:
          'L’ombre du six est le sacrifice de soi et le contrôle : porter tout le monde, attendre de la gratitude et t’immiscer là où l’on ne t’a rien demandé.',
        love: 'En relation, tu es dévoué et protecteur, et tu as besoin de quelqu’un qui te rende les soins que tu donnes si généreusement.',
        calling:
          'Ta vocation se trouve dans le service : l’enseignement, le soin, le conseil, le design et tout travail qui rend la vie plus douce et plus belle.',
        short: 'Il apporte de la chaleur, le sens des responsabilités et le goût du beau.',
      },
      7: {
        title: 'Chercheur',
        essence:
          'Le sept représente la sagesse. Ta vie est une quête de vérité : tu as besoin de profondeur, de solitude et de temps pour comprendre ce qui se cache derrière les apparences.',
        talent:
          'Tu as un don pour l’analyse et la compréhension profonde. Tu vois des motifs que d’autres manquent et tu unis un esprit aiguisé à une véritable intuition.',
        longing:
          'Au fond de toi, tu aspires à comprendre. Tu veux du silence, du sens et la certitude qui naît de ta propre recherche.',
        shadow:
          'L’ombre du sept est le repli et la méfiance : te cacher dans tes pensées, tenir les gens à distance et douter de tout.',
        love: 'En relation, tu as besoin de quelqu’un qui respecte tes silences et sait te rejoindre dans les conversations profondes.',
        calling:
          'Ta vocation se trouve dans la recherche, la science, la philosophie, la psychologie, la technologie et l’enseignement spirituel.',
        short: 'Il apporte de la profondeur, de la réflexion et un esprit curieux.',
      },
      8: {
        title: 'Bâtisseur de réussite',
        essence:
          'Le huit représente le pouvoir. Ta vie consiste à manier avec sagesse le succès, l’argent et l’influence, et à mettre ta force au service de quelque chose de bon.',
        talent:
          'Tu as un don pour organiser et diriger. Tu penses en stratège, tu reconnais les occasions et tu peux transformer des visions en résultats tangibles.',
        longing:
          'Au fond de toi, tu aspires à l’accomplissement et à la reconnaissance. Tu veux construire quelque chose d’important et être libre de toute limite.',
        shadow:
          'L’ombre du huit est la soif de contrôle : tout mesurer à la réussite, trop travailler et craindre l’impuissance.',
        love: 'En relation, tu es protecteur et généreux, et tu as besoin d’un partenaire fort qui se tienne à tes côtés plutôt que derrière toi.',
        calling:
          'Ta vocation se trouve dans les affaires, la gestion, la finance, le droit et toute position de responsabilité et d’autorité.',
        short: 'Il apporte de l’ambition, de la force et le sens du monde matériel.',
      },
      9: {
        title: 'Humaniste',
        essence:
          'Le neuf représente l’accomplissement. Ta vie parle de compassion, de sagesse et du désir de rendre au monde quelque chose qui te dépasse.',
        talent:
          'Tu as un don pour voir l’ensemble. Tu es généreux, idéaliste et créatif, et les gens se sentent compris par toi.',
        longing:
          'Au fond de toi, tu aspires à faire une différence. Tu veux aider, guérir et vivre pour un idéal plus grand que toi.',
        shadow:
          'L’ombre du neuf est le martyre : te donner jusqu’à t’épuiser, t’accrocher au passé et être déçu par les gens.',
        love: 'En relation, tu aimes avec générosité et profondeur, et tu as besoin de quelqu’un qui partage tes idéaux et ton grand cœur.',
        calling:
          'Ta vocation se trouve dans l’humanitaire, l’art, le soin, l’enseignement et tout domaine qui sert beaucoup de gens.',
        short: 'Il apporte de la compassion, de la générosité et un regard large.',
      },
      11: {
        title: 'Visionnaire',
        essence:
          'Le onze est un nombre maître de l’inspiration. Ta vie parle d’intuition, de compréhension spirituelle et du rôle d’une lumière qui éveille les autres.',
        talent:
          'Tu es doué d’inspiration. Tu pressens ce qui vient et tu peux donner aux autres espoir et vision par tes paroles et ta présence.',
        longing:
          'Au fond de toi, tu aspires à la vérité spirituelle. Tu veux vivre selon tes idéaux et apporter au monde quelque chose de plus élevé.',
        shadow:
          'L’ombre du onze est la tension nerveuse : une grande sensibilité, le doute de soi et le sentiment de ne jamais être à la hauteur de ta propre vision.',
        love: 'En relation, tu as besoin d’un lien d’âme, et de quelqu’un qui comprenne ta sensibilité et t’aide doucement à garder les pieds sur terre.',
        calling:
          'Ta vocation se trouve dans un travail qui inspire : l’enseignement, l’art, le conseil, la spiritualité et tout rôle où tu peux guider les autres.',
        short: 'Il apporte de l’intuition, de l’inspiration et une sensibilité accrue.',
      },
      22: {
        title: 'Maître bâtisseur',
        essence:
          'Le vingt-deux est le nombre maître de la réalisation. Ta vie consiste à transformer de grandes visions en une réalité concrète qui sert le plus grand nombre.',
        talent:
          'Tu as un don pour unir vision et sens pratique. Tu peux organiser de grands projets et bâtir des structures qui te survivront.',
        longing:
          'Au fond de toi, tu aspires à créer quelque chose de durable pour le monde, quelque chose qui change vraiment des vies.',
        shadow:
          'L’ombre du vingt-deux est la pression de ton propre potentiel : le perfectionnisme, le surmenage et la peur d’échouer dans une grande œuvre.',
        love: 'En relation, tu as besoin de quelqu’un qui croit en ta mission et t’aide à trouver le repos à ses côtés.',
        calling:
          'Ta vocation se trouve dans les grandes entreprises : l’architecture, la politique, les projets internationaux, les organisations et les fondations.',
        short: 'Il apporte la force de rendre réels les grands projets.',
      },
      33: {
        title: 'Maître guérisseur',
        essence:
          'Le trente-trois est le nombre maître de la compassion. Ta vie consiste à guérir, à enseigner et à servir les autres par un amour inconditionnel.',
        talent:
          'Tu as un don pour relever les gens. Ta présence guérit, tes paroles encouragent et tu enseignes par ton propre exemple.',
        longing:
          'Au fond de toi, tu aspires à aimer sans condition et à soulager la souffrance autour de toi.',
        shadow:
          'L’ombre du trente-trois est de porter le poids du monde : te négliger, prendre trop de responsabilités et te fixer des exigences impossibles.',
        love: 'En relation, tu aimes avec un grand dévouement, et tu as besoin de quelqu’un qui prenne soin de toi aussi tendrement que tu prends soin des autres.',
        calling:
          'Ta vocation se trouve dans le soin, l’enseignement, le conseil, l’art et tout travail qui sert le bien-être du plus grand nombre.',
        short: 'Il apporte une présence qui guérit et une grande capacité d’aimer.',
      },
    },
    karmicDebt: {
      13: 'La dette karmique 13 demande un travail patient : les raccourcis ne te porteront pas, mais l’effort constant transforme chaque obstacle en réussite durable.',
      14: 'La dette karmique 14 demande de la mesure : la liberté devient une bénédiction quand tu apprends à rester avec ce que tu as commencé.',
      16: 'La dette karmique 16 demande de l’humilité : ce qui est bâti sur l’orgueil peut tomber, et ce qui pousse ensuite repose sur la vérité.',
      19: 'La dette karmique 19 te demande d’accepter de l’aide : l’indépendance est forte, mais la vraie force sait aussi recevoir.',
    },
    elements: {
      fire: {
        dominant:
          'Le feu marque ton thème. Tu es porté par l’enthousiasme, le courage et le besoin d’agir, et tu inspires les autres par ta chaleur.',
        balance:
          'Ta tâche est de nourrir la flamme sans t’épuiser : le repos, la patience et l’écoute font durer ton feu.',
      },
      earth: {
        dominant:
          'La terre marque ton thème. Tu es pratique, patient et ancré, et tu te fies à ce qui peut être construit, touché et prouvé.',
        balance:
          'Ta tâche est de rester ouvert au changement : un peu de jeu et de risque gardent ton sol ferme fertile.',
      },
      air: {
        dominant:
          'L’air marque ton thème. Tu vis par la pensée, la conversation et les idées, et tu as besoin d’échange comme de respirer.',
        balance:
          'Ta tâche est de descendre dans le corps et le cœur : des sentiments vécus, et pas seulement compris, donnent des racines à tes idées.',
      },
      water: {
        dominant:
          'L’eau marque ton thème. Tu perçois par le sentiment, l’intuition et l’empathie, et tu captes les humeurs bien avant qu’elles soient dites.',
        balance:
          'Ta tâche est de protéger tes limites : ce que tu ressens pour les autres est un cadeau, pas un fardeau que tu dois porter.',
      },
    },
    monthNames: [
      'janvier',
      'février',
      'mars',
      'avril',
      'mai',
      'juin',
      'juillet',
      'août',
      'septembre',
      'octobre',
      'novembre',
      'décembre',
    ],
    months: {
      1: {
        theme: 'Nouveau départ',
        text: 'Un cycle neuf s’ouvre. Les idées qui attendaient veulent démarrer, et ta propre initiative pèse plus lourd que d’habitude.',
        focus: 'Choisis une intention et fais le premier pas concret avant la moitié du mois.',
      },
      2: {
        theme: 'Lien',
        text: 'Ce mois favorise la patience et la vie à deux. Les choses mûrissent en silence, et la coopération te mène plus loin que d’avancer seul.',
        focus:
          'Investis dans une relation : écoute, réconcilie-toi ou passe simplement du temps ensemble sans hâte.',
      },
      3: {
        theme: 'Expression',
        text: 'La créativité et la vie sociale sont dans l’air. Tes paroles trouvent leur public, et la joie ouvre des portes que l’effort seul n’ouvrirait pas.',
        focus: 'Partage quelque chose que tu as fait ou pensé et dis oui à au moins une invitation.',
      },
      4: {
        theme: 'Fondation',
        text: 'C’est un mois d’ordre et de travail régulier. Ce que tu organises maintenant deviendra pour longtemps le sol sous tes pieds.',
        focus:
          'Mets de l’ordre dans un domaine de ta vie : les finances, la maison, la santé ou un projet qui a besoin de structure.',
      },
      5: {
        theme: 'Changement',
        text: 'Le mouvement et les surprises bousculent ta routine. Reste souple : l’imprévu apporte des occasions si tu ne t’accroches pas au plan.',
        focus: 'Essaie quelque chose de nouveau, voyage si tu peux et lâche une habitude qui te rend petit.',
      },
      6: {
        theme: 'Amour et devoir',
        text: 'La maison, la famille et les liens proches passent en premier. D’autres peuvent avoir besoin de tes soins, et l’harmonie grandit là où tu prends tes responsabilités avec amour.',
        focus: 'Embellis ton foyer et dis aux personnes que tu aimes ce qu’elles représentent pour toi.',
      },
      7: {
        theme: 'Introspection',
        text: 'Un mois plus calme te tourne vers l’intérieur. La compréhension vient par la solitude, l’étude et le repos plutôt que par la hâte.',
        focus: 'Réserve du temps pour toi, lis, médite ou marche, et note ce qui devient clair.',
      },
      8: {
        theme: 'Pouvoir et réussite',
        text: 'Tes efforts commencent à porter leurs fruits. L’argent, la carrière et l’autorité sont au centre, et l’action décidée est récompensée.',
        focus: 'Négocie, postule ou demande ce que tu vaux, et use de ton influence avec équité.',
      },
      9: {
        theme: 'Achèvement',
        text: 'Un cycle touche à sa fin. Laisse partir ce qui est terminé pour que le prochain départ ait de la place.',
        focus: 'Range, pardonne, termine ce qui est en suspens et donne ce dont tu n’as plus besoin.',
      },
      11: {
        theme: 'Illumination',
        text: 'Ton intuition est particulièrement forte ce mois-ci. Des idées inspirantes et des rencontres marquantes peuvent éclairer ton chemin, même si tes nerfs sont plus sensibles.',
        focus:
          'Fais confiance à ta voix intérieure, garde un carnet pour les intuitions soudaines et protège ton calme.',
      },
      22: {
        theme: 'Maître bâtisseur',
        text: 'Un mois puissant pour bâtir quelque chose de durable. Les grands projets peuvent prendre une forme concrète quand la vision et la discipline travaillent ensemble.',
        focus:
          'Transforme une grande idée en un plan pratique avec des étapes, des dates et les personnes dont tu as besoin.',
      },
      33: {
        theme: 'Guérison',
        text: 'Un mois de compassion et de guérison. Tes soins peuvent changer beaucoup de choses pour les autres, à condition de prendre soin de toi aussi.',
        focus: 'Aide là où ton cœur t’appelle et offre-toi la même bonté que celle que tu offres aux autres.',
      },
    },
    signature: {
      title: 'Ta signature d’âme',
      bigThree:
        '{Name}, ton Soleil est {sun_in} et ta Lune {moon_in} : ce duo est le battement de cœur de ton thème.',
      sunHouse:
        'Ton Soleil habite la maison {house}, le domaine de {area}. C’est là que tu brilles le plus naturellement, et là que la vie te demande de prendre les devants.',
      sunNoHouse:
        'La maison de ton Soleil n’est pas encore connue ; avec une heure de naissance exacte, elle montrerait où tu brilles le plus naturellement.',
      element: 'Ton élément dominant est : {element}.',
      noSun:
        '{Name}, ton signe solaire n’a pas encore pu être lu. Complète tes données de naissance et ta signature d’âme deviendra plus claire.',
    },
    chart: {
      bodyTitle: '{Body_in}',
      risingTitle: 'Ascendant {sign}',
      planetsTitle: 'Tes planètes',
      elementTitle: 'Élément dominant : {element}',
      housesTitle: 'Tes maisons les plus fortes',
      inHouse: '{Body} en maison {house} porte {domain} dans le domaine de {area}.',
      noHouse:
        'Sa maison n’est pas connue : {domain} ne se montrent donc pas dans un seul domaine de la vie, mais les colorent tous.',
      noSign:
        '{Body} : aucun signe n’a été transmis pour cet astre, sa lecture reste donc ouverte pour l’instant.',
      bodyTraits: '{Domain} : ici, ta nature est {traits}.',
      otherBody: '{Body} se trouve {sign_in}.',
      otherHouse: 'Il se situe en maison {house}, le domaine de {area}.',
      elementCount: '{count} des {total} astres de ton thème se trouvent dans des signes de {element}.',
      housesIntro:
        'La plupart de tes astres se rassemblent dans les maisons {houses}. Ces domaines de la vie pèsent le plus dans ton histoire.',
      houseLine: 'Maison {house}, {area} : {bodies}.',
      housesNone:
        'Aucune position de maison n’a été transmise ; l’accent de tes maisons reste ouvert jusqu’à ce que ton thème soit calculé avec une heure de naissance.',
    },
    forecast: {
      opening: '{Month} est ton mois personnel {number} : {theme}.',
      sun: 'En tant que {sign}, tu le vis à ta manière : ta nature est {traits}.',
    },
    report: {
      titles: {
        signature: 'TA SIGNATURE COSMIQUE',
        lifePath: 'TON CHEMIN DE VIE',
        expression: 'TON NOMBRE D’EXPRESSION',
        soulUrge: 'TON NOMBRE INTIME',
        signs: 'SOLEIL, LUNE ET ASCENDANT',
        shadow: 'LE TRAVAIL DE L’OMBRE',
        relationships: 'RELATIONS ET AMOUR',
        calling: 'VOCATION ET CARRIÈRE',
        yearAhead: 'L’ANNÉE À VENIR',
        affirmations: 'TES AFFIRMATIONS PERSONNELLES',
        closing: 'UN DERNIER MOT',
      },
      signatureIntro:
        'Bienvenue, {name}. Ce rapport réunit les deux plus anciennes cartes de soi : les nombres cachés dans ton nom et ta date de naissance, et les positions du Soleil, de la Lune et de l’ascendant à l’instant où tu es né. Chemin de vie {number} avec le Soleil {sun_in}, tu portes une fréquence qui n’appartient qu’à toi. Rien de ce qui suit n’est un verdict ; c’est un miroir, et un miroir est plus utile quand on s’y regarde avec curiosité plutôt qu’avec sévérité.',
      signatureOutro:
        'Lis les chapitres dans l’ordre ou va directement à celui qui t’appelle aujourd’hui. Reviens-y dans un mois ou dans un an : les mots resteront les mêmes, mais pas toi, et chaque lecture te fera remarquer quelque chose de nouveau.',
      lifePathIntro:
        'Ton nombre du chemin de vie {number}, le {title}, est tiré de ta date de naissance complète. C’est le nombre le plus important de ton profil : il décrit la route que tu suis, les leçons qui reviennent et les dons qui se renforcent à mesure que tu les utilises.',
      expressionIntro:
        'Ton nombre d’expression {number}, le {title}, naît de chaque lettre de ton nom. Il montre les talents que tu as apportés avec toi et la manière dont tu agis sur le monde quand tu te sens libre.',
      soulUrgeIntro:
        'Ton nombre intime {number}, le {title}, se cache dans les voyelles de ton nom. Il parle de ce que ton cœur désire en silence, même quand ton esprit est occupé par d’autres projets.',
      echo: 'Le {number} apparaît plus d’une fois parmi tes nombres principaux : son thème est donc amplifié dans ta vie, et tu le rencontreras encore et encore jusqu’à le vivre pleinement.',
      signsIntro:
        'En astrologie, le Soleil montre qui tu deviens, la Lune ce dont tu as besoin pour te sentir en sécurité, et l’ascendant la façon dont tu abordes le monde. Ensemble, ils forment les trois piliers de ta personnalité.',
      sunLabel: 'Ton Soleil {sign_in}.',
      moonLabel: 'Ta Lune {sign_in}.',
      risingLabel: 'Ton ascendant {sign}.',
      noRising:
        'Ton ascendant n’est pas encore connu. Il dépend de ton heure et de ton lieu de naissance exacts ; dès que ton profil les contiendra, le troisième pilier de ton thème apparaîtra.',
      noSign:
        'Ce signe n’a pas pu être lu dans ton profil, cette partie du tableau reste donc ouverte pour l’instant.',
      shadowIntro:
        'Toute lumière projette une ombre. Travailler avec l’ombre, c’est regarder avec bienveillance les parts de toi que tu préférerais ne pas voir : les réactions qui te surprennent, les schémas qui se répètent, les peurs qui se cachent derrière tes forces. Ce que tu acceptes perd son pouvoir sur toi et devient une énergie que tu peux utiliser.',
      shadowPractice:
        'Un exercice simple : quand une réaction forte monte en toi cette semaine, arrête-toi et pose-toi trois questions. Qu’est-ce que je ressens ? De quoi ai-je peur ? De quoi ai-je vraiment besoin ? Écris les réponses sans les juger. Avec le temps, tu reconnaîtras ton ombre plus tôt et tu l’accueilleras avec compassion plutôt qu’avec honte.',
      relationshipsIntro:
        'Les relations sont le miroir dans lequel nous nous voyons le plus clairement. Ta Lune et ton nombre intime révèlent ce dont tu as besoin pour aimer et être aimé, et ce que tu apportes aux personnes les plus proches.',
      relationshipsOutro:
        'Les partenaires et les amis qui te conviennent le mieux sont ceux qui respectent à la fois tes besoins et ta liberté. Dis clairement ce dont tu as besoin, écoute tout aussi clairement ce dont les autres ont besoin, et laisse l’amour être un lieu où vous pouvez grandir tous les deux.',
      callingIntro:
        'Ta vocation est plus qu’un intitulé de poste. C’est le travail dans lequel tes talents servent quelque chose qui compte pour toi. Ton Soleil, ton chemin de vie et ton nombre d’expression indiquent la direction où l’effort a le goût du sens.',
      callingOutro:
        'Tu n’as pas à trouver ta vocation d’un seul coup. Suis les tâches qui font disparaître le temps, remarque où les autres viennent chercher ton aide et laisse ton chemin se révéler pas à pas.',
      yearIntro:
        'Les mois de {start} à {end} portent chacun leur propre nombre et leur propre humeur. Utilise ce calendrier comme une boussole, pas comme un horaire : il montre le vent, mais c’est toujours toi qui choisis le cap.',
      yearMonth: '{Month}, nombre {number} : {theme}.',
      yearUniversal:
        'Comme ce rapport a été écrit sans ta date de naissance, chaque mois porte le nombre du calendrier lui-même, la tonalité que tout le monde partage. Ton chemin de vie {number} est l’instrument sur lequel tu la joues.',
      yearPersonal:
        'Calculée à partir de ta date de naissance, l’année {year} est ton année personnelle {number}, et chaque mois ci-dessous porte ton nombre de mois personnel.',
      affirmationsIntro:
        'Les affirmations agissent le mieux dites à voix haute et lentement, une fois le matin et une fois avant de dormir. Choisis celles qui te touchent et fais-les tiennes.',
      closing:
        '{Name}, ton thème n’est pas une cage mais une carte. Il montre le paysage dans lequel tu es né, ses montagnes et ses rivières, mais chaque pas que tu y fais t’appartient. Que ce rapport te rappelle tes forces les jours difficiles et ta profondeur les jours faciles. Les astres inclinent, ils n’obligent pas.',
      deep: {
        signature:
          'Une signature cosmique n’est pas une étiquette qui te fige. Vois-la plutôt comme la tonalité dans laquelle est écrite la musique de ta vie : beaucoup de mélodies sont possibles, mais certaines te viennent plus naturellement que d’autres. Les nombres parlent de rythme et de but, les signes de tempérament et de besoins. Là où les deux vont dans la même direction, tu te reconnaîtras aussitôt ; là où ils semblent se contredire, tu trouveras les tensions intérieures qui te rendent intéressant et qui nourrissent ta croissance. Demande-toi en lisant : où est-ce que je me reconnais tout de suite ? Où est-ce que je résiste ? Quelle phrase préférerais-je ne pas entendre ? C’est souvent cette dernière qui contient la vérité la plus utile.',
        lifePath:
          'Le chemin de vie n’est pas un examen que l’on réussit ou que l’on rate. Il se déploie par étapes : dans la jeunesse, tu en ressens souvent les défis plus que les dons ; au milieu de la vie, tu apprends à les utiliser consciemment ; plus tard, ils deviennent une sagesse que tu peux transmettre. Beaucoup de gens reconnaissent d’abord leur chemin de vie dans les situations qui reviennent : le même genre de conflit, le même genre d’occasion, la même question sous de nouveaux habits. Quand tu remarques un tel schéma, arrête-toi et demande-toi ce qu’il veut t’apprendre. Quelles expériences t’ont le plus marqué jusqu’ici ? Quand t’es-tu senti pleinement accordé à ton chemin ? Que ferais-tu si tu lui faisais entièrement confiance ?',
        expression:
          'Ton nombre d’expression décrit tes outils plutôt que tes buts. Il te dit comment tu travailles le mieux, quelles capacités te viennent facilement et quel style les autres reconnaissent comme typiquement le tien. Les outils veulent servir : les talents laissés de côté deviennent agitation ou frustration, tandis que les talents utilisés rendent de l’énergie. Observe où tu perds la notion du temps, où l’on te demande de l’aide sans hésiter et où tu te sens à la fois compétent et léger. C’est là que ton nombre d’expression est à l’œuvre. Quelles capacités considères-tu comme allant de soi ? Lesquelles as-tu négligées ? Où pourrais-tu les utiliser plus hardiment dans les mois à venir ?',
        soulUrge:
          'Le nombre intime est le plus discret de tes nombres. Il crie rarement ; il se montre dans les aspirations, les rêveries et les moments où tu te sens profondément comblé sans raison apparente. Quand ta vie extérieure l’ignore, tu peux tout avoir et sentir pourtant qu’il manque quelque chose. Quand tu l’honores, même les journées simples prennent du sens. Écoute-le dans les souhaits que tu as écartés comme irréalistes, dans l’envie que tu ressens parfois envers d’autres et dans les souvenirs qui te font sourire. Qu’aimais-tu faire enfant ? À quoi aspires-tu quand tu es fatigué ? Qu’est-ce qui ferait qu’une journée soit vraiment la tienne ?',
        signs:
          'Les trois piliers ne sont pas toujours d’accord, et c’est tout l’intérêt. Ton Soleil peut vouloir partir à la conquête du monde pendant que ta Lune rêve du foyer, ou ton ascendant peut montrer un visage calme alors que ton intérieur est plein de feu. Ces différences ne sont pas des défauts de conception ; elles sont la source de ta profondeur et de ton amplitude. L’art consiste à donner à chaque pilier sa place : au Soleil dans tes objectifs, à la Lune dans le soin que tu t’accordes, à l’ascendant dans les premiers pas que tu fais. Observe cette semaine lequel des trois parle le plus fort en toi. Quand agis-tu depuis ton Soleil, quand depuis ta Lune, et quand montres-tu simplement ton visage d’ascendant ?',
        shadow:
          'Le travail de l’ombre ne consiste pas à devenir parfait, mais à devenir entier. Les traits que tu rejettes en toi ne disparaissent pas ; ils agissent en secret, dans les réactions excessives, dans les schémas que tu répètes sans le vouloir, dans les personnes qui t’irritent le plus. Quand tu les mets en lumière, ils se révèlent souvent être des forces employées dans la mauvaise mesure : l’impatience est du courage sans sens du moment, le contrôle est du soin sans confiance, le repli est de la profondeur sans pont. Sois doux avec toi dans ce travail et avance pas à pas. Quelle qualité chez les autres t’agace le plus ? Où la reconnais-tu en toi ? Qu’est-ce qui changerait si tu traitais cette part de toi comme un ami ?',
        relationships:
          'Chaque relation nous apprend quelque chose sur nous-mêmes, qu’il s’agisse d’un grand amour, d’une amitié ou d’un collègue difficile. Les schémas qui se répètent dans tes relations révèlent les besoins que tu n’as pas encore pleinement comblés toi-même. Une proximité saine grandit là où chacun peut dire ce dont il a besoin et entendre un non sans se sentir rejeté. Ton thème montre ce que tu apportes et ce à quoi tu aspires ; il ne te dicte pas qui tu dois aimer. Sers-t’en pour mieux te comprendre et parler plus ouvertement. De quoi as-tu le plus besoin pour te sentir aimé ? Comment montres-tu ton amour, et les gens autour de toi le reconnaissent-ils ? Quel vieux schéma aimerais-tu laisser derrière toi ?',
        calling:
          'Une vocation arrive rarement sous la forme d’une vision unique et claire. Le plus souvent, elle naît de nombreux petits signes : les sujets qui ne t’ennuient jamais, les problèmes que tu ne peux t’empêcher de résoudre, les compliments qui te surprennent parce que ce que tu as fait te semblait facile. Métier et vocation n’ont pas besoin d’être identiques, mais plus ton travail quotidien touche tes talents, plus il te donne d’énergie au lieu de t’en prendre. Si ton travail actuel te semble loin de ta vocation, cherche de petits ponts : un projet, un rôle, une compétence à développer à côté. Quelles activités te font oublier le temps ? Pour quoi les gens te remercient-ils ? Que ferais-tu si l’argent et les attentes des autres ne comptaient pas ?',
        yearAhead:
          'Les nombres des mois décrivent un rythme en neuf étapes qui se répète tout au long de la vie : commencer, attendre, exprimer, construire, changer, prendre soin, réfléchir, récolter et lâcher prise, avec les nombres maîtres comme moments d’une intensité particulière. Tu sentiras ce rythme le plus nettement si tu regardes en arrière à la fin de chaque mois et compares ce que tu as vécu avec son thème. N’utilise pas le calendrier pour repousser l’essentiel, et ne t’inquiète pas si un mois te paraît différent de sa description. Il montre le courant, pas ta destination. Écris une intention au début de chaque mois et une prise de conscience à sa fin.',
        affirmations:
          'Une affirmation n’est pas une formule magique, mais un exercice d’attention. Chaque fois que tu la prononces, tu rappelles à ton esprit une possibilité qu’il a tendance à oublier. Choisis dans la liste ci-dessous deux ou trois phrases qui remuent quelque chose en toi, peut-être même une petite résistance, car c’est là qu’elles sont le plus nécessaires. Dis-les lentement, respire entre elles et observe comment ton corps réagit. Après quelques semaines, change de sélection ou écris tes propres phrases, au présent, positives et personnelles. Les mots répétés avec émotion deviennent des pensées, et les pensées souvent répétées deviennent la façon dont tu te vois.',
      },
    },
    pdf: {
      title: 'Rapport de destinée',
      subtitle: 'Numérologie et astrologie',
      preparedFor: 'Préparé pour {name}',
      birthDate: 'Date de naissance',
      birthTime: 'Heure de naissance',
      birthPlace: 'Lieu de naissance',
      numbersTitle: 'Tes nombres',
      lifePath: 'Chemin de vie',
      expression: 'Expression',
      soulUrge: 'Nombre intime',
      personality: 'Personnalité',
      birthday: 'Nombre du jour de naissance',
      maturity: 'Maturité',
      masterNumbers: 'Nombres maîtres',
      karmicDebt: 'Dette karmique',
      signsTitle: 'Tes signes',
      sun: 'Soleil',
      moon: 'Lune',
      ascendant: 'Ascendant',
      northNode: 'Nœud Nord',
      southNode: 'Nœud Sud',
      page: 'Page {page} sur {pages}',
    },
  },
};
