/*
 * Holds the Spanish wording of a couple's compatibility report as one constant: fixed phrases,
 * sentence templates and error messages. The templates carry slots in braces such as {score} or
 * {theme_x}, and nothing here fills them, so the code that renders a text must supply a value for
 * each slot it contains. Small phrases feed larger ones: an owner phrase fits the {of} slot of a
 * body name, and body names and themes fit the aspect sentences. The reader alone is addressed as
 * tú, while sentences about the couple use the vosotros forms. textsOf in index.ts hands the
 * object out under the code 'es'.
 */
import type { CompatibilityTexts } from './types.js';

/**
 * Themes carry their article because the templates add none: with mercury and venus, 'entre
 * {theme_x} y {theme_y}' becomes 'entre la conversación y el cariño'. No template puts 'de' or 'a'
 * straight before a theme, which would force 'del' or 'al'. Capital slots such as {X} and {A} open
 * a sentence and need a capitalised value, since the stored phrases start in lower case. The keys
 * of tip match those of challenge, so each tense aspect has advice, and dominant and elementTip
 * also share their keys. The limits named in errors are plain text; changing them here changes no
 * check.
 */
export const es: CompatibilityTexts = {
  you: 'tú',
  partner: 'tu pareja',
  // The result brings its own preposition, so templates write {of} without a 'de' before it: 'el
  // Sol {of}' with 'Ana' becomes 'el Sol de Ana', and with null 'el Sol de tu pareja'. Only null
  // selects the general phrase; an empty string would count as a name. In moons, {in_a} and {in_b}
  // likewise stand without a preposition and must bring one, whereas 'en {moon_a}' and 'ascendente
  // en {rising_a}' already have it and need the bare sign. Mixing the two kinds would double or
  // drop the 'en'.
  owner: (name) => (name === null ? 'de tu pareja' : `de ${name}`),
  bodies: {
    sun: { mine: 'tu Sol', theirs: 'el Sol {of}' },
    moon: { mine: 'tu Luna', theirs: 'la Luna {of}' },
    mercury: { mine: 'tu Mercurio', theirs: 'el Mercurio {of}' },
    venus: { mine: 'tu Venus', theirs: 'la Venus {of}' },
    mars: { mine: 'tu Marte', theirs: 'el Marte {of}' },
    jupiter: { mine: 'tu Júpiter', theirs: 'el Júpiter {of}' },
    saturn: { mine: 'tu Saturno', theirs: 'el Saturno {of}' },
    uranus: { mine: 'tu Urano', theirs: 'el Urano {of}' },
    neptune: { mine: 'tu Neptuno', theirs: 'el Neptuno {of}' },
    pluto: { mine: 'tu Plutón', theirs: 'el Plutón {of}' },
    north_node: { mine: 'tu Nodo Norte', theirs: 'el Nodo Norte {of}' },
    ascendant: { mine: 'tu Ascendente', theirs: 'el Ascendente {of}' },
  },
  themes: {
    sun: 'la expresión personal',
    moon: 'los sentimientos',
    mercury: 'la conversación',
    venus: 'el cariño',
    mars: 'el impulso',
    jupiter: 'el optimismo',
    saturn: 'el compromiso',
    uranus: 'la libertad',
    neptune: 'los sueños',
    pluto: 'la profundidad',
    north_node: 'el rumbo vital',
    ascendant: 'la primera impresión',
  },
  aspectNames: {
    conjunction: 'conjunción',
    trine: 'trígono',
    sextile: 'sextil',
    semisextile: 'semisextil',
    square: 'cuadratura',
    opposition: 'oposición',
    quincunx: 'quincuncio',
    semisquare: 'semicuadratura',
    sesquiquadrate: 'sesquicuadratura',
  },
  strength: {
    conjunction:
      '{X} y {y} están en conjunción: donde se tocan {theme_x} y {theme_y}, actuáis como un solo equipo.',
    trine: '{X} y {y} forman un trígono, así que {theme_x} y {theme_y} se apoyan sin ningún esfuerzo.',
    sextile:
      '{X} y {y} forman un sextil: con un poco de iniciativa, {theme_x} y {theme_y} se vuelven fortalezas compartidas.',
    semisextile:
      '{X} y {y} están en semisextil, un vínculo discreto en el que {theme_x} y {theme_y} aprenden uno del otro.',
  },
  challenge: {
    square:
      '{X} y {y} están en cuadratura: {theme_x} y {theme_y} tiran en direcciones distintas y pueden generar roces.',
    opposition:
      '{X} y {y} están en oposición, de modo que {theme_x} y {theme_y} se reflejan y a veces compiten por el espacio.',
    quincunx:
      '{X} y {y} forman un quincuncio: {theme_x} y {theme_y} hablan idiomas distintos y piden ajustes constantes.',
    semisquare: '{X} y {y} forman una semicuadratura, un pequeño picor entre {theme_x} y {theme_y}.',
    sesquiquadrate:
      '{X} y {y} forman una sesquicuadratura: la tensión que cargan {theme_x} y {theme_y} crece cuando nadie la nombra.',
  },
  tip: {
    square: 'Cuando {theme_x} y {theme_y} choquen, decidid juntos qué importa más esta vez y turnaos.',
    opposition:
      'Tratad {theme_x} y {theme_y} como complementos, no como rivales: preguntad antes de defenderos.',
    quincunx: 'Charlas breves y regulares sobre {theme_x} y {theme_y} evitan grandes malentendidos.',
    semisquare: 'Nombrad pronto las pequeñas molestias, mientras aún podáis reíros de ellas.',
    sesquiquadrate:
      'Reservad en vuestra semana un momento fijo en el que {theme_x} y {theme_y} tengan su sitio, antes de que se acumule la presión.',
  },
  bands: {
    soulmates:
      '{A} y {b}: {score}% de compatibilidad, una unión poco común en la que ambas cartas se responden en casi todos los planos.',
    high: '{A} y {b}: {score}% de compatibilidad. Vuestras cartas armonizan con fuerza y la cercanía surge con facilidad.',
    good: '{A} y {b}: {score}% de compatibilidad. Hay una buena base, con algunos puntos que piden cuidado.',
    mixed:
      '{A} y {b}: {score}% de compatibilidad. La atracción y el roce están igualados, así que este vínculo crece con trabajo sincero.',
    challenging:
      '{A} y {b}: {score}% de compatibilidad. Vuestras cartas funcionan de forma muy distinta, lo que hace este vínculo exigente y enriquecedor.',
  },
  moons: {
    intense:
      'Ambas Lunas están en {moon_a}: sentís las cosas de la misma manera, lo que reconforta y a veces duplica los estados de ánimo.',
    flowing:
      'Tu Luna {in_a} y la Luna {of} {in_b} se llevan bien, así que las necesidades emocionales se entienden rápido.',
    tense:
      'Tu Luna {in_a} y la Luna {of} {in_b} necesitan cosas distintas para sentirse seguras; decirlo en voz alta ayuda.',
    quiet:
      'Vuestras Lunas {in_a} y {in_b} tienen poco en común, así que los hábitos emocionales se aprenden el uno del otro.',
  },
  dominant: {
    fire: 'El fuego domina los elementos de la pareja: vuestro vínculo vive del entusiasmo, los planes compartidos y los momentos espontáneos.',
    earth:
      'La tierra domina los elementos de la pareja: la fiabilidad, las rutinas y los planes concretos os mantienen unidos.',
    air: 'El aire domina los elementos de la pareja: la conversación, las ideas y un humor compartido os mantienen cerca.',
    water:
      'El agua domina los elementos de la pareja: la empatía, la intuición y los sentimientos profundos sostienen esta conexión.',
    balanced:
      'Los elementos se reparten por igual entre vosotros, así que ningún temperamento domina el vínculo.',
  },
  elementTip: {
    fire: 'Planead algo nuevo juntos con regularidad; el fuego se apaga cuando todos los días se parecen.',
    earth:
      'Dejad espacio a las sorpresas; la tierra es estable, pero un poco de espontaneidad la mantiene viva.',
    air: 'Convertid de vez en cuando las buenas conversaciones en acciones compartidas, para que las ideas no queden en el aire.',
    water:
      'Proteged momentos tranquilos para los dos; los sentimientos profundos necesitan calma para compartirse.',
    balanced:
      'Aprovechad vuestra mezcla de temperamentos: en cada situación, que guíe quien se sienta más a gusto.',
  },
  synergy: {
    desire: {
      warm: 'Venus y Marte unen vuestras cartas con fluidez: {a} y {b} sienten una atracción natural y mutua.',
      tense:
        'Venus y Marte se encuentran en un aspecto tenso: {a} y {b} encienden una chispa fuerte, y también trae roces.',
      none: 'Venus y Marte no se tocan directamente: {a} y {b} se acercan más con el tiempo compartido que a primera vista.',
    },
    feeling: {
      warm: 'La Luna une vuestras cartas con suavidad: {a} y {b} leen el ánimo del otro y saben cómo consolarse.',
      tense:
        'La Luna forma contactos tensos: {a} y {b} sienten con intensidad, y esos sentimientos piden paciencia.',
      none: 'Ningún contacto lunar destaca, así que la cercanía emocional crece con las experiencias compartidas.',
    },
    first: 'Con ascendente en {rising_a} y ascendente en {rising_b}, cada uno sale al mundo a su manera.',
  },
  detailed: {
    count: '{count} aspectos conectan vuestras cartas.',
    tightest: 'El más exacto: {x} y {y} en {aspect}, a solo {orb}° del ángulo exacto.',
    balance: {
      soft: 'Los aspectos armónicos pesan más que los tensos, así que la relación tiende a la facilidad y al apoyo mutuo.',
      even: 'Los aspectos armónicos y los tensos se equilibran y dan al vínculo tanto calma como empuje.',
      hard: 'Los aspectos tensos pesan más que los armónicos: el vínculo os reta a ambos y puede haceros crecer.',
    },
  },
  noStrength:
    'Ningún aspecto destaca como fácil, así que vuestras fortalezas están en lo que construís a conciencia.',
  noChallenge:
    'Ningún aspecto entre vosotros es realmente tenso, así que los conflictos quedan pequeños y pasan pronto.',
  generalTips: [
    'Escuchad para entender, no para responder.',
    'Celebrad juntos los pequeños momentos; sostienen un vínculo más que los grandes gestos.',
    'Decid lo que necesitáis en lugar de esperar que el otro lo adivine.',
  ],
  interpretation: {
    intro: 'Interpretación: {A} y {b}',
    strengthsHeading: 'Fortalezas',
    challengesHeading: 'Desafíos',
    tipsHeading: 'Consejos',
    close: 'Con un {score}%, las estrellas describen un potencial; lo que hagáis con él depende de los dos.',
  },
  errors: {
    missing: 'Por favor, completa todos los datos de nacimiento.',
    name: 'El nombre es demasiado largo (como máximo 100 caracteres).',
    date: 'Introduce una fecha de nacimiento válida entre 1900 y 2100.',
    time: 'Introduce la hora de nacimiento como HH:MM.',
    latitude: 'La latitud del lugar de nacimiento debe estar entre −90 y 90.',
    longitude: 'La longitud del lugar de nacimiento debe estar entre −180 y 180.',
    tooMany: 'Demasiados análisis en poco tiempo. Vuelve a intentarlo dentro de un minuto.',
  },
};
