/*
 * Holds the French wording of the compatibility report, plus a helper that builds the possessive
 * for a partner's name. Most entries are plain strings with slots in braces, left for the
 * rendering code to fill. The helper's result, reached through owner, goes into the {of} slot of
 * body names and Moon sentences, and those body names can in turn fill the aspect sentences. The
 * reader alone is addressed as tu, the couple as vous, so a new sentence has to pick its form by
 * whom it speaks to. textsOf in index.ts returns the object for the code 'fr'.
 */
import type { CompatibilityTexts } from './types.js';

/** "de Anna" elides to "d’Anna" before a vowel or a mute h. */
const of = (name: string): string => (/^[aeiouyhàâäéèêëîïôöùûüœæ]/i.test(name) ? `d’${name}` : `de ${name}`);

/**
 * Articles and elisions are written into the stored phrases, as in 'l’Uranus {of}' or 'l’élan',
 * because filling a slot cannot adjust the words around it. Each theme starts with its article, so
 * 'que {theme_x}' never needs to become 'qu’', and no template puts 'de' or 'à' straight before a
 * theme. French spacing is part of the text too: a score of 82 gives '82 % de compatibilité', with
 * a space before the percent sign as before colons and semicolons. {X} and {A} open sentences and
 * need a capital; intro uses {a} because the name follows a colon.
 */
export const fr: CompatibilityTexts = {
  you: 'toi',
  partner: 'ton ou ta partenaire',
  // A name goes through the helper, which looks at the first letter only: 'Luc' gives 'de Luc',
  // 'Henri' gives 'd’Henri', and 'Élodie' gives 'd’Élodie' because the pattern ignores case and
  // lists accented vowels. Every initial h or y is elided, since spelling alone does not tell a
  // mute h from an aspirated one. The null phrase skips the helper, as 'ton' starts with a
  // consonant. The preposition is part of the result, so 'la Lune {of}' becomes 'la Lune d’Anna',
  // and a template must not add its own 'de' before {of}.
  owner: (name) => (name === null ? 'de ton ou ta partenaire' : of(name)),
  bodies: {
    sun: { mine: 'ton Soleil', theirs: 'le Soleil {of}' },
    moon: { mine: 'ta Lune', theirs: 'la Lune {of}' },
    mercury: { mine: 'ton Mercure', theirs: 'le Mercure {of}' },
    venus: { mine: 'ta Vénus', theirs: 'la Vénus {of}' },
    mars: { mine: 'ton Mars', theirs: 'le Mars {of}' },
    jupiter: { mine: 'ton Jupiter', theirs: 'le Jupiter {of}' },
    saturn: { mine: 'ton Saturne', theirs: 'le Saturne {of}' },
    uranus: { mine: 'ton Uranus', theirs: 'l’Uranus {of}' },
    neptune: { mine: 'ton Neptune', theirs: 'le Neptune {of}' },
    pluto: { mine: 'ton Pluton', theirs: 'le Pluton {of}' },
    north_node: { mine: 'ton Nœud Nord', theirs: 'le Nœud Nord {of}' },
    ascendant: { mine: 'ton Ascendant', theirs: 'l’Ascendant {of}' },
  },
  themes: {
    sun: 'l’expression de soi',
    moon: 'la vie émotionnelle',
    mercury: 'la communication',
    venus: 'la tendresse',
    mars: 'l’élan',
    jupiter: 'l’optimisme',
    saturn: 'l’engagement',
    uranus: 'la liberté',
    neptune: 'la rêverie',
    pluto: 'la profondeur',
    north_node: 'la direction de vie',
    ascendant: 'la première impression',
  },
  aspectNames: {
    conjunction: 'conjonction',
    trine: 'trigone',
    sextile: 'sextile',
    semisextile: 'semi-sextile',
    square: 'carré',
    opposition: 'opposition',
    quincunx: 'quinconce',
    semisquare: 'semi-carré',
    sesquiquadrate: 'sesqui-carré',
  },
  strength: {
    conjunction:
      '{X} et {y} sont en conjonction : là où {theme_x} et {theme_y} se touchent, vous agissez comme une seule équipe.',
    trine: '{X} et {y} forment un trigone, si bien que {theme_x} et {theme_y} se soutiennent sans effort.',
    sextile:
      '{X} et {y} forment un sextile : avec un peu d’initiative, {theme_x} et {theme_y} deviennent des forces communes.',
    semisextile:
      '{X} et {y} sont en semi-sextile, un lien discret où {theme_x} et {theme_y} apprennent l’un de l’autre.',
  },
  challenge: {
    square:
      '{X} et {y} sont en carré : {theme_x} et {theme_y} tirent dans des directions opposées et peuvent créer des frictions.',
    opposition:
      '{X} et {y} sont en opposition, de sorte que {theme_x} et {theme_y} se reflètent et se disputent parfois la place.',
    quincunx:
      '{X} et {y} forment un quinconce : {theme_x} et {theme_y} parlent des langues différentes et demandent sans cesse des ajustements.',
    semisquare: '{X} et {y} forment un semi-carré, une petite démangeaison entre {theme_x} et {theme_y}.',
    sesquiquadrate:
      '{X} et {y} forment un sesqui-carré : la tension que portent {theme_x} et {theme_y} s’accumule quand personne ne la nomme.',
  },
  tip: {
    square:
      'Quand {theme_x} et {theme_y} s’opposent, décidez ensemble ce qui compte le plus cette fois-ci, et alternez.',
    opposition:
      'Voyez {theme_x} et {theme_y} comme des compléments, pas comme des rivaux : demandez avant de vous défendre.',
    quincunx:
      'De courts échanges réguliers, quand {theme_x} et {theme_y} sont en jeu, évitent les grands malentendus.',
    semisquare: 'Nommez tôt les petites irritations, tant qu’elles font encore sourire.',
    sesquiquadrate:
      'Réservez dans votre semaine un moment fixe où {theme_x} et {theme_y} ont leur place, avant que la pression ne monte.',
  },
  bands: {
    soulmates:
      '{A} et {b} : {score} % de compatibilité, une rencontre rare où les deux thèmes se répondent à presque tous les niveaux.',
    high: '{A} et {b} : {score} % de compatibilité. Vos thèmes s’harmonisent fortement et la proximité vient facilement.',
    good: '{A} et {b} : {score} % de compatibilité. La base est solide, avec quelques points qui demandent de l’attention.',
    mixed:
      '{A} et {b} : {score} % de compatibilité. Attirance et frictions s’équilibrent : ce lien grandit grâce à un travail sincère.',
    challenging:
      '{A} et {b} : {score} % de compatibilité. Vos thèmes fonctionnent très différemment, ce qui rend ce lien exigeant et riche d’enseignements.',
  },
  moons: {
    intense:
      'Vos deux Lunes sont en {moon_a} : vous ressentez les choses de la même façon, ce qui rassure et double parfois les humeurs.',
    flowing:
      'Ta Lune {in_a} et la Lune {of} {in_b} s’entendent bien : les besoins émotionnels sont vite compris.',
    tense:
      'Ta Lune {in_a} et la Lune {of} {in_b} ont besoin de choses différentes pour se sentir en sécurité ; le dire à voix haute aide.',
    quiet:
      'Vos Lunes {in_a} et {in_b} ont peu en commun : les habitudes émotionnelles s’apprennent l’un de l’autre.',
  },
  dominant: {
    fire: 'Le feu mène les éléments du couple : votre lien vit d’enthousiasme, de projets communs et de moments spontanés.',
    earth:
      'La terre mène les éléments du couple : la fiabilité, les rituels et les projets concrets vous tiennent ensemble.',
    air: 'L’air mène les éléments du couple : les conversations, les idées et un humour partagé vous gardent proches.',
    water:
      'L’eau mène les éléments du couple : l’empathie, l’intuition et les sentiments profonds portent cette relation.',
    balanced: 'Les éléments sont répartis à parts égales entre vous : aucun tempérament ne domine le lien.',
  },
  elementTip: {
    fire: 'Prévoyez régulièrement quelque chose de nouveau ensemble ; le feu s’éteint quand tous les jours se ressemblent.',
    earth:
      'Laissez de la place aux surprises ; la terre est stable, mais un peu de spontanéité la garde vivante.',
    air: 'Transformez de temps en temps vos bonnes conversations en actes communs, pour que les idées ne restent pas en l’air.',
    water:
      'Protégez des moments calmes à deux ; les sentiments profonds ont besoin de tranquillité pour se partager.',
    balanced:
      'Profitez de votre mélange de tempéraments : dans chaque situation, laissez mener celui qui s’y sent le plus à l’aise.',
  },
  synergy: {
    desire: {
      warm: 'Vénus et Mars relient vos thèmes avec fluidité : {a} et {b} ressentent une attirance naturelle et réciproque.',
      tense:
        'Vénus et Mars se rencontrent dans un aspect tendu : {a} et {b} font jaillir une forte étincelle, qui apporte aussi des frictions.',
      none: 'Vénus et Mars ne se touchent pas directement : {a} et {b} se rapprochent davantage avec le temps partagé qu’au premier regard.',
    },
    feeling: {
      warm: 'La Lune relie vos thèmes en douceur : {a} et {b} lisent les humeurs de l’autre et savent se réconforter.',
      tense:
        'La Lune forme des contacts tendus : {a} et {b} ressentent profondément, et ces émotions demandent de la patience.',
      none: 'Aucun contact lunaire ne ressort : la proximité émotionnelle grandit à travers les expériences partagées.',
    },
    first:
      'Avec un Ascendant {rising_a} et un Ascendant {rising_b}, chacun de vous aborde le monde à sa manière.',
  },
  detailed: {
    count: '{count} aspects relient vos thèmes.',
    tightest: 'Le plus exact : {x} et {y} en {aspect}, à seulement {orb}° de l’angle exact.',
    balance: {
      soft: 'Les aspects harmonieux l’emportent sur les aspects tendus : la relation penche vers l’aisance et le soutien mutuel.',
      even: 'Aspects harmonieux et tendus s’équilibrent et donnent au lien autant de réconfort que d’élan.',
      hard: 'Les aspects tendus l’emportent : le lien vous met tous deux au défi et peut vous faire grandir.',
    },
  },
  noStrength:
    'Aucun aspect ne ressort comme facile : vos forces tiennent à ce que vous construisez sciemment.',
  noChallenge: 'Aucun aspect entre vous n’est vraiment tendu : les conflits restent petits et passent vite.',
  generalTips: [
    'Écoutez pour comprendre, pas pour répondre.',
    'Célébrez ensemble les petits moments ; ils tiennent un lien bien plus que les grands gestes.',
    'Dites ce dont vous avez besoin au lieu d’espérer que l’autre le devine.',
  ],
  interpretation: {
    intro: 'Interprétation : {a} et {b}',
    strengthsHeading: 'Forces',
    challengesHeading: 'Défis',
    tipsHeading: 'Conseils',
    close: 'À {score} %, les étoiles décrivent un potentiel ; ce que vous en faites dépend de vous deux.',
  },
  errors: {
    missing: 'Merci de renseigner toutes les données de naissance.',
    name: 'Le nom est trop long (100 caractères au maximum).',
    date: 'Indique une date de naissance valide entre 1900 et 2100.',
    time: 'Indique l’heure de naissance au format HH:MM.',
    latitude: 'La latitude du lieu de naissance doit être comprise entre −90 et 90.',
    longitude: 'La longitude du lieu de naissance doit être comprise entre −180 et 180.',
    tooMany: 'Trop d’analyses en peu de temps. Réessaie dans une minute.',
  },
};
