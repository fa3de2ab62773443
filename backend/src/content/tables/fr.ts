import type { LanguageTable } from './types.js';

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
    },
    { ord: 'deuxième', meaning: 'L’argent, tes biens et ton estime de toi passent au premier plan.' },
    {
      ord: 'troisième',
      meaning: 'Les messages, les petits trajets et les échanges avec ton entourage prennent du poids.',
    },
    {
      ord: 'quatrième',
      meaning: 'Le foyer, la famille et tes fondations intérieures demandent de l’attention.',
    },
    { ord: 'cinquième', meaning: 'La romance, le jeu et la joie créative veulent de la place.' },
    {
      ord: 'sixième',
      meaning: 'Le quotidien, les habitudes de travail et la santé répondent bien aux petites améliorations.',
    },
    {
      ord: 'septième',
      meaning: 'Les partenariats et les rencontres en tête-à-tête occupent le devant de la scène.',
    },
    {
      ord: 'huitième',
      meaning: 'Les ressources partagées, l’intimité et les changements profonds remuent sous la surface.',
    },
    { ord: 'neuvième', meaning: 'Les voyages, les études et les grandes questions élargissent ton horizon.' },
    {
      ord: 'dixième',
      meaning: 'La carrière, la réputation et les objectifs à long terme sont sous les projecteurs.',
    },
    { ord: 'onzième', meaning: 'Les amis, les réseaux et tes espoirs pour l’avenir te portent en avant.' },
    { ord: 'douzième', meaning: 'Le repos, la retraite et ta vie intérieure réclament du calme.' },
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
    focus: {
      daily: 'Aujourd’hui, la Lune donne ton rythme.',
      weekly: 'Cette semaine, {body} donne le ton pour toi.',
      monthly: 'Ce mois-ci, {body} façonne ton chemin.',
    },
    quietSky:
      'Les planètes gardent entre elles une distance respectueuse et te laissent libre de trouver ton propre rythme.',
    moonElement: {
      same: 'La Lune traverse ton propre élément, et tu te sens davantage chez toi en toi-même.',
      compatible:
        'La Lune passe par un élément qui soutient le tien, et les choses se mettent en place plus facilement.',
      foreign:
        'La Lune passe par un élément étranger au tien ; tes humeurs peuvent te surprendre, alors laisse-leur un instant avant de réagir.',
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
      career: ['carrière', 'travail', 'emploi', 'boulot', 'argent', 'patron', 'salaire', 'finances'],
      health: ['santé', 'énergie', 'fatigu', 'corps', 'sommeil', 'stress'],
      lifepath: ['chemin de vie', 'nombre', 'numérologie', 'année personnelle'],
      tarot: ['tarot', 'carte'],
      moon: ['lune', 'lunaire'],
      self: ['mon signe', 'sur moi', 'personnalité', 'ascendant', 'qui suis-je'],
      compat: ['compatib', 'correspond', 'assorti'],
      thanks: ['merci'],
      more: ['plus', 'raconte', 'continue', 'pourquoi', 'explique'],
    },
  },
};
