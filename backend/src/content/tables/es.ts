/*
 * Holds the Spanish wording for horoscopes, moon phases, tarot, chat replies, birth-chart readings
 * and a PDF report as one constant object with no logic of its own. Short vocabulary entries (sign
 * names, bodies, house ordinals, traits) are written as fragments that fit the gaps of longer
 * sentence templates, so the two have to agree in grammar. Gaps are marked by names in braces,
 * which must survive any rewording exactly as spelled, including their case. Where several
 * phrasings sit in one array they are interchangeable variants of the same message, grouped by
 * keys such as flowing, tense, intense and quiet.
 */
import type { LanguageTable } from './types.js';

/**
 * Sign `in` values already carry their preposition, so templates must not add one: '{Body} está
 * {in_sign}' with 'el Sol' and 'en Aries' reads 'El Sol está en Aries'. Capitalised gaps open a
 * sentence because body names are stored with a lowercase article. Order carries meaning in
 * `houses`, `personalYearMeanings` and `monthNames`: 'cuarta' sits at index 3, so inserting or
 * sorting entries shifts the rest. Number meanings are keyed instead, since 11, 22 and 33 follow
 * 9. Keywords include stems ('cansad' covers cansado and cansada) and deliberate spaces: 'sol ' is
 * not contained in 'soledad'.
 */
export const es: LanguageTable = {
  quotes: ['«', '»'],
  and: ' y ',
  signs: {
    aries: {
      name: 'Aries',
      in: 'en Aries',
      traits: 'valiente, directa y llena de empuje',
      moods: ['enérgico', 'audaz', 'inquieto'],
      gift: 'Tu don es el valor de empezar antes de que los demás estén listos.',
    },
    taurus: {
      name: 'Tauro',
      in: 'en Tauro',
      traits: 'constante, sensual y paciente',
      moods: ['centrado', 'tranquilo', 'satisfecho'],
      gift: 'Tu don es la paciencia que deja madurar las cosas buenas.',
    },
    gemini: {
      name: 'Géminis',
      in: 'en Géminis',
      traits: 'curiosa, ingeniosa y sociable',
      moods: ['comunicativo', 'juguetón', 'curioso'],
      gift: 'Tu don es unir ideas y personas.',
    },
    cancer: {
      name: 'Cáncer',
      in: 'en Cáncer',
      traits: 'protectora, intuitiva y leal',
      moods: ['sensible', 'protector', 'tierno'],
      gift: 'Tu don es hacer que los demás se sientan en casa.',
    },
    leo: {
      name: 'Leo',
      in: 'en Leo',
      traits: 'cálida, generosa y expresiva',
      moods: ['seguro', 'radiante', 'orgulloso'],
      gift: 'Tu don es una calidez que ilumina cualquier lugar.',
    },
    virgo: {
      name: 'Virgo',
      in: 'en Virgo',
      traits: 'precisa, servicial y reflexiva',
      moods: ['concentrado', 'práctico', 'atento'],
      gift: 'Tu don es ver lo que necesita cuidado y dárselo en silencio.',
    },
    libra: {
      name: 'Libra',
      in: 'en Libra',
      traits: 'amable, justa y amante de la armonía',
      moods: ['armonioso', 'encantador', 'equilibrado'],
      gift: 'Tu don es encontrar el punto en el que todos pueden encontrarse.',
    },
    scorpio: {
      name: 'Escorpio',
      in: 'en Escorpio',
      traits: 'intensa, perspicaz y decidida',
      moods: ['intenso', 'magnético', 'vigilante'],
      gift: 'Tu don es la profundidad para mirar donde otros apartan la vista.',
    },
    sagittarius: {
      name: 'Sagitario',
      in: 'en Sagitario',
      traits: 'optimista, libre y sincera',
      moods: ['optimista', 'aventurero', 'alegre'],
      gift: 'Tu don es la fe en que el horizonte siempre es más amplio.',
    },
    capricorn: {
      name: 'Capricornio',
      in: 'en Capricornio',
      traits: 'disciplinada, ambiciosa y fiable',
      moods: ['disciplinado', 'decidido', 'sereno'],
      gift: 'Tu don es construir cosas que perduran.',
    },
    aquarius: {
      name: 'Acuario',
      in: 'en Acuario',
      traits: 'original, independiente e idealista',
      moods: ['innovador', 'independiente', 'inventivo'],
      gift: 'Tu don es imaginar un futuro que otros aún no ven.',
    },
    pisces: {
      name: 'Piscis',
      in: 'en Piscis',
      traits: 'soñadora, compasiva e imaginativa',
      moods: ['creativo', 'soñador', 'empático'],
      gift: 'Tu don es sentir las corrientes profundas del mundo y convertirlas en bondad.',
    },
  },
  bodies: {
    sun: { name: 'el Sol', domain: 'la identidad, la vitalidad y el propósito' },
    moon: { name: 'la Luna', domain: 'los sentimientos, el ánimo y el instinto' },
    mercury: { name: 'Mercurio', domain: 'el pensamiento, la palabra y los viajes' },
    venus: { name: 'Venus', domain: 'el amor, la belleza y los valores' },
    mars: { name: 'Marte', domain: 'el impulso, el valor y el deseo' },
    jupiter: { name: 'Júpiter', domain: 'el crecimiento, la suerte y el sentido' },
    saturn: { name: 'Saturno', domain: 'la estructura, el deber y la paciencia' },
    uranus: { name: 'Urano', domain: 'el cambio, la libertad y la sorpresa' },
    neptune: { name: 'Neptuno', domain: 'los sueños, la intuición y el anhelo' },
    pluto: { name: 'Plutón', domain: 'la transformación, el poder y la renovación' },
  },
  houses: [
    {
      ord: 'primera',
      meaning: 'Te ven con más claridad que de costumbre, y tu manera de presentarte marca el tono.',
      meaningAlt: 'Todas las miradas se dirigen a ti, así que muéstrate de una forma que sientas auténtica.',
    },
    {
      ord: 'segunda',
      meaning: 'El dinero, tus posesiones y tu autoestima pasan a primer plano.',
      meaningAlt:
        'Mira con calma lo que ganas, lo que tienes y lo que valoras; las pequeñas decisiones al respecto dan fruto.',
    },
    {
      ord: 'tercera',
      meaning: 'Los mensajes, los trayectos cortos y las conversaciones con la gente cercana ganan peso.',
      meaningAlt: 'Un mensaje, un recado rápido o una charla cerca de casa te trae algo útil.',
    },
    {
      ord: 'cuarta',
      meaning: 'El hogar, la familia y tu base interior piden cuidado.',
      meaningAlt: 'Tu hogar y las personas más cercanas merecen tu atención y tu calidez.',
    },
    {
      ord: 'quinta',
      meaning: 'El romance, el juego y la alegría creativa quieren espacio.',
      meaningAlt: 'Haz tiempo para el placer y la creatividad; la alegría también es productiva.',
    },
    {
      ord: 'sexta',
      meaning: 'Las rutinas, los hábitos de trabajo y la salud responden bien a pequeñas mejoras.',
      meaningAlt: 'Un pequeño cambio en tu rutina o en tus hábitos de salud marca una diferencia real.',
    },
    {
      ord: 'séptima',
      meaning: 'Las relaciones de pareja y los encuentros de tú a tú ocupan el centro de la escena.',
      meaningAlt: 'Los demás te hacen de espejo ahora, y una conversación a solas aporta claridad.',
    },
    {
      ord: 'octava',
      meaning: 'Los recursos compartidos, la intimidad y los cambios profundos se agitan bajo la superficie.',
      meaningAlt: 'Las cuestiones de confianza, dinero compartido e intimidad piden sinceridad.',
    },
    {
      ord: 'novena',
      meaning: 'Los viajes, el estudio y las grandes preguntas amplían tu horizonte.',
      meaningAlt: 'Tu mente quiere viajar: aprende algo, planea un viaje o hazte la gran pregunta.',
    },
    {
      ord: 'décima',
      meaning: 'La carrera, la reputación y los objetivos a largo plazo están bajo los focos.',
      meaningAlt: 'Tu papel público y tus ambiciones pasan al frente, así que muestra lo que sabes hacer.',
    },
    {
      ord: 'undécima',
      meaning: 'Los amigos, las redes y las esperanzas de futuro te impulsan hacia delante.',
      meaningAlt: 'Los amigos y las personas afines te dan impulso; comparte tus esperanzas con ellos.',
    },
    {
      ord: 'duodécima',
      meaning: 'El descanso, el retiro y tu vida interior piden tiempo de calma.',
      meaningAlt:
        'Retírate un poco y escucha hacia dentro; en el silencio llegan las respuestas que necesitas.',
    },
  ],
  aspects: {
    conjunction: '{A} y {B} se unen en conjunción y funden sus fuerzas en una sola corriente poderosa.',
    sextile: '{A} y {B} forman un sextil y abren una pequeña puerta que premia un poco de iniciativa.',
    square: '{A} y {B} están en cuadratura y crean una fricción que empuja hacia una decisión.',
    trine: '{A} y {B} forman un trígono y sus energías fluyen juntas con facilidad.',
    opposition: '{A} y {B} se enfrentan en oposición y te piden equilibrar dos fuerzas.',
  },
  elements: {
    fire: {
      name: 'fuego',
      nature: 'Como signo de fuego sacas fuerza de la acción, así que empieza por lo que te entusiasma.',
    },
    earth: {
      name: 'tierra',
      nature:
        'Como signo de tierra prosperas con lo tangible, y una tarea terminada da estabilidad a todo el día.',
    },
    air: {
      name: 'aire',
      nature:
        'Como signo de aire te reanimas con el intercambio, y una buena conversación te despeja la mente.',
    },
    water: {
      name: 'agua',
      nature:
        'Como signo de agua percibes al instante el ambiente de un lugar; confía en ese barómetro interior.',
    },
  },
  phases: {
    new_moon: {
      name: 'luna nueva',
      sentence:
        'Luna nueva {in_sign}: un comienzo silencioso y oscuro que favorece las intenciones más que los actos.',
      advice: 'Escribe un deseo y déjalo reposar un tiempo.',
      affirmation: 'Planto una semilla nueva y confío en que crecerá a su debido tiempo.',
    },
    waxing_crescent: {
      name: 'luna creciente',
      sentence: 'Una joven luna creciente avanza {in_sign}, y los planes nuevos ganan impulso.',
      advice: 'Da el primer paso práctico hacia un plan que te importe.',
      affirmation: 'Cada pequeño paso que doy hoy construye el camino que deseo.',
    },
    first_quarter: {
      name: 'cuarto creciente',
      sentence:
        'La Luna llega a su cuarto creciente {in_sign}, un momento de decisión que muestra dónde hace falta esfuerzo.',
      advice: 'Afronta un obstáculo de frente en lugar de rodearlo.',
      affirmation: 'Afronto los retos con valor y crezco con ellos.',
    },
    waxing_gibbous: {
      name: 'luna gibosa creciente',
      sentence: 'La Luna creciente se llena {in_sign} y te invita a pulir lo que has empezado.',
      advice: 'Pule un detalle antes de pasar a lo siguiente.',
      affirmation: 'Perfecciono mi trabajo con paciencia y esmero.',
    },
    full_moon: {
      name: 'luna llena',
      sentence: 'Luna llena {in_sign}: salen a la luz sentimientos y resultados que antes estaban ocultos.',
      advice: 'Observa lo que ha salido a la luz y celebra lo que ha crecido.',
      affirmation: 'Acojo lo que la luz revela y honro todo lo que he avanzado.',
    },
    waning_gibbous: {
      name: 'luna gibosa menguante',
      sentence: 'La Luna empieza a menguar {in_sign}, un buen momento para compartir lo aprendido.',
      advice: 'Transmite un conocimiento o una palabra amable.',
      affirmation: 'Comparto mis dones con generosidad y vuelven a mí.',
    },
    last_quarter: {
      name: 'cuarto menguante',
      sentence: 'La Luna está en cuarto menguante {in_sign} y te pide despejar lo que ya no encaja.',
      advice: 'Suelta una tarea, un hábito o un rencor.',
      affirmation: 'Suelto lo que ya no necesito y hago sitio a lo verdadero.',
    },
    waning_crescent: {
      name: 'luna menguante',
      sentence: 'Una fina luna menguante {in_sign} cierra el ciclo y llama al descanso y a la reflexión.',
      advice: 'Baja el ritmo y regálate una noche temprana.',
      affirmation: 'Descanso sin culpa y dejo que mi fuerza regrese.',
    },
  },
  tarot: [
    {
      name: 'El Loco',
      keywords: ['nuevos comienzos', 'espontaneidad', 'libertad', 'confianza'],
      upright:
        'Un nuevo comienzo y el valor de entrar en lo desconocido con el corazón abierto. Confía en el camino aunque no tengas mapa.',
      reversed:
        'Imprudencia o duda: o saltas sin mirar o te contienes por miedo. Busca el término medio entre la prudencia y la confianza.',
    },
    {
      name: 'El Mago',
      keywords: ['voluntad', 'habilidad', 'manifestación', 'enfoque'],
      upright:
        'Tienes todas las herramientas que necesitas. Concentra tu voluntad y convierte las ideas en realidad.',
      reversed:
        'Energía dispersa o un talento al servicio de fines equivocados. Revisa si te engañas a ti o a los demás.',
    },
    {
      name: 'La Sacerdotisa',
      keywords: ['intuición', 'misterio', 'saber interior', 'silencio'],
      upright: 'Escucha tu voz interior. Las respuestas llegan en el silencio, no en el ruido.',
      reversed: 'Estás ignorando tu intuición o guardas secretos que te pesan.',
    },
    {
      name: 'La Emperatriz',
      keywords: ['abundancia', 'fertilidad', 'cuidado', 'creatividad'],
      upright: 'Crecimiento, bienestar y abundancia creativa. Nutre lo que quieres que florezca.',
      reversed: 'Te descuidas a ti o agobias a otros. Equilibra el dar y el recibir.',
    },
    {
      name: 'El Emperador',
      keywords: ['estructura', 'autoridad', 'estabilidad', 'liderazgo'],
      upright: 'Estructuras claras y un liderazgo sereno traen orden. Asume la responsabilidad.',
      reversed: 'Rigidez o una lucha por el control. El poder sin flexibilidad se rompe.',
    },
    {
      name: 'El Sumo Sacerdote',
      keywords: ['tradición', 'guía', 'aprendizaje', 'creencia'],
      upright:
        'La sabiduría de la tradición, de los maestros o de los valores compartidos te muestra el camino.',
      reversed:
        'Las viejas reglas te quedan estrechas. Cuestiona las convenciones y encuentra tu propio camino.',
    },
    {
      name: 'Los Enamorados',
      keywords: ['amor', 'elección', 'unión', 'valores'],
      upright: 'Un vínculo sincero o una elección importante que refleja tus verdaderos valores.',
      reversed: 'Desarmonía o indecisión. Una elección contra tus valores te sale cara.',
    },
    {
      name: 'El Carro',
      keywords: ['determinación', 'victoria', 'control', 'movimiento'],
      upright: 'Con disciplina y fuerza de voluntad superas los obstáculos y alcanzas tu meta.',
      reversed: 'Falta de rumbo o querer forzar las cosas. Retoma las riendas antes de acelerar.',
    },
    {
      name: 'La Fuerza',
      keywords: ['fuerza interior', 'valor', 'paciencia', 'compasión'],
      upright: 'La fuerza suave vence: la paciencia y la compasión doman lo que la fuerza bruta no puede.',
      reversed: 'Dudas de ti o pierdes los nervios. Reconecta con tu serena fuerza interior.',
    },
    {
      name: 'El Ermitaño',
      keywords: ['reflexión', 'soledad', 'sabiduría', 'búsqueda'],
      upright: 'Retírate un tiempo. En la soledad encuentras tu propia luz.',
      reversed: 'Aislamiento o huida de ti mismo. El retiro debe sanar, no esconder.',
    },
    {
      name: 'La Rueda de la Fortuna',
      keywords: ['cambio', 'ciclos', 'destino', 'suerte'],
      upright: 'La rueda gira a tu favor. Acoge el cambio como parte de un ciclo mayor.',
      reversed: 'Un revés o resistencia al cambio. Lo que baja vuelve a subir.',
    },
    {
      name: 'La Justicia',
      keywords: ['verdad', 'equidad', 'equilibrio', 'responsabilidad'],
      upright: 'La honestidad y las decisiones justas traen equilibrio. Cada acto tiene su consecuencia.',
      reversed: 'Injusticia o evasión de la responsabilidad. Sé honesto contigo primero.',
    },
    {
      name: 'El Colgado',
      keywords: ['entrega', 'pausa', 'nueva perspectiva', 'soltar'],
      upright: 'Haz una pausa y mira las cosas desde otro ángulo. La entrega trae comprensión.',
      reversed: 'Estancamiento o un sacrificio inútil. Esperar ya no te sirve.',
    },
    {
      name: 'La Muerte',
      keywords: ['transformación', 'finales', 'renovación', 'liberación'],
      upright: 'Un final que deja sitio a algo nuevo. Suelta lo que ya terminó.',
      reversed:
        'Aferrarte al pasado bloquea la renovación. El cambio llega igual, y más suave si lo permites.',
    },
    {
      name: 'La Templanza',
      keywords: ['equilibrio', 'paciencia', 'moderación', 'sanación'],
      upright: 'Encuentra la medida justa. Unir los opuestos con paciencia trae sanación.',
      reversed: 'Exceso o desequilibrio. Da un paso atrás y recupera tu ritmo.',
    },
    {
      name: 'El Diablo',
      keywords: ['apego', 'tentación', 'sombra', 'liberación'],
      upright: 'Reconoce lo que te ata, sean hábitos, miedos o deseos, y podrás liberarte.',
      reversed: 'Las cadenas se aflojan. Estás listo para romper un viejo patrón.',
    },
    {
      name: 'La Torre',
      keywords: ['conmoción', 'avance', 'revelación', 'despertar'],
      upright: 'Un cambio repentino sacude las estructuras falsas. Lo que cae deja sitio a la verdad.',
      reversed: 'Por miedo al cambio aplazas un derrumbe necesario. La grieta ya está ahí.',
    },
    {
      name: 'La Estrella',
      keywords: ['esperanza', 'inspiración', 'sanación', 'renovación'],
      upright: 'La esperanza vuelve. Estás guiado y las viejas heridas pueden sanar.',
      reversed: 'Desánimo o fe perdida. La luz sigue ahí, detrás de las nubes.',
    },
    {
      name: 'La Luna',
      keywords: ['ilusión', 'sueños', 'subconsciente', 'incertidumbre'],
      upright: 'No todo es lo que parece. Avanza con cuidado y deja que tu instinto te guíe entre la niebla.',
      reversed: 'La confusión se disipa y los miedos pierden fuerza. La verdad sale poco a poco a la luz.',
    },
    {
      name: 'El Sol',
      keywords: ['alegría', 'éxito', 'vitalidad', 'claridad'],
      upright: 'Alegría, calidez y éxito. Disfruta de la luz y déjate ver.',
      reversed:
        'Una alegría empañada por la duda o el exceso de confianza. El sol sigue brillando tras las nubes.',
    },
    {
      name: 'El Juicio',
      keywords: ['despertar', 'vocación', 'renovación', 'balance'],
      upright: 'Una llamada a levantarte: mira tu pasado con honestidad y responde a tu verdadera vocación.',
      reversed: 'Autocrítica dura o una llamada desoída. Perdónate y escucha.',
    },
    {
      name: 'El Mundo',
      keywords: ['culminación', 'integración', 'plenitud', 'totalidad'],
      upright: 'Un ciclo se ha completado. Celebra lo que has logrado y entra en el siguiente capítulo.',
      reversed: 'Algo ha quedado sin terminar. Cierra el círculo antes de empezar de nuevo.',
    },
  ],
  horoscope: {
    placement: '{Body} está {in_sign} y recorre tu {house} casa.',
    retrograde: 'Como {body} está retrógrado, revisa y corrige antes de lanzarte.',
    placementAlt: '{Body} viaja {in_sign}, y su camino pasa por tu {house} casa.',
    retroPlacement: [
      'Como {body} está retrógrado {in_sign}, en tu {house} casa, revisa y corrige antes de lanzarte.',
      '{Body} retrocede {in_sign} por tu {house} casa: es momento de revisar las cosas en lugar de precipitarlas.',
    ],
    focus: {
      daily: [
        'Hoy la Luna marca tu ritmo: avanza {in_sign} por tu {house} casa.',
        'La Luna viaja hoy {in_sign} e ilumina tu {house} casa.',
        'Con la Luna {in_sign}, el foco del día cae sobre tu {house} casa.',
      ],
      weekly: [
        'Esta semana {body} marca el tono para ti y avanza {in_sign} por tu {house} casa.',
        '{Body} da el compás de tu semana y viaja {in_sign} a través de tu {house} casa.',
      ],
      monthly: [
        'Este mes {body} da forma a tu camino y recorre {in_sign} tu {house} casa.',
        'Durante el mes que empieza, {body} abre el camino y avanza {in_sign} por tu {house} casa.',
      ],
    },
    quietSky:
      'Los planetas guardan una distancia respetuosa entre sí y te dejan libre para marcar tu propio ritmo.',
    moonElement: {
      same: [
        'La Luna recorre tu propio elemento, así que te sientes más a gusto contigo.',
        'Con la Luna en un elemento como el tuyo, tu instinto es de fiar; deja que te guíe.',
        'La Luna comparte tu elemento, y sentimientos y acciones tiran en la misma dirección.',
      ],
      compatible: [
        'La Luna pasa por un elemento que refuerza el tuyo, y las cosas encajan con más facilidad.',
        'El elemento de la Luna nutre el tuyo, y la ayuda y la buena voluntad llegan por donde no esperas.',
        'La Luna pasa por un elemento amigo, y tu ánimo mejora cuando lo compartes con los demás.',
      ],
      foreign: [
        'La Luna pasa por un elemento ajeno al tuyo; los estados de ánimo pueden sorprenderte, así que dales un momento antes de reaccionar.',
        'El elemento de la Luna funciona de otra manera que el tuyo; lo que parece extraño puede enseñarte algo.',
        'Con la Luna en un elemento poco familiar quizá tardes más en entrar en calor, así que sé amable contigo.',
        'La Luna pasa por un elemento que pone a prueba tu paciencia, y una pausa breve mantiene pequeñas las pequeñas molestias.',
        'El ánimo de la Luna y el tuyo no encajan con facilidad, así que deja un pequeño margen en tu día.',
        'La Luna viaja por un elemento ajeno a ti, y un cambio de aires te ayuda a encontrar el equilibrio.',
      ],
    },
    love: {
      flowing: [
        'El cariño fluye con facilidad, y una palabra cálida tuya llega exactamente como la sientes.',
        'Alguien disfruta de tu compañía más de lo que muestra, así que una pequeña invitación puede llegar lejos.',
        'La armonía en tus relaciones surge sola; disfrútala en lugar de ponerla a prueba.',
        'Tu encanto es discreto pero fuerte, y con pareja o sin ella atraes a personas que te hacen bien.',
      ],
      tense: [
        'Son probables pequeños malentendidos en el amor, así que pregunta antes de suponer.',
        'Tus necesidades y las de tu pareja pueden tirar en direcciones distintas, y una charla sincera ayuda más que el silencio.',
        'Los celos o la impaciencia pueden encenderse; respira antes de responder.',
        'El amor pide compromiso ahora, y encontrarse a medio camino es una fortaleza, no una derrota.',
      ],
      intense: [
        'Los sentimientos son hondos y fuertes; deja que alguien vea cuánto te importa.',
        'La atracción es magnética, y un encuentro puede dejar una huella duradera.',
        'Tu corazón lo quiere todo o nada, así que elige bien dónde lo inviertes.',
        'La pasión está alta; conviértela en cercanía y no en drama.',
      ],
      quiet: [
        'El amor avanza a un ritmo suave, y los pequeños gestos cuentan más que los grandes.',
        'Es un buen momento para disfrutar de tu propia compañía y sentir lo que de verdad quieres.',
        'Nada dramático se mueve en tu vida amorosa, y esa calma es una ocasión para profundizar la confianza.',
        'Escucha más de lo que hablas y descubrirás algo tierno de alguien cercano.',
      ],
    },
    career: {
      flowing: [
        'El trabajo va sobre ruedas, y una propuesta o solicitud tiene buenas posibilidades.',
        'Los compañeros colaboran, lo que hace de este un buen momento para el trabajo en equipo.',
        'Se nota tu competencia, así que habla de lo que has conseguido.',
        'Una solución práctica aparece casi sola en cuanto dejas de forzarla.',
      ],
      tense: [
        'La presión en el trabajo aumenta; fija prioridades y suelta lo que no es urgente.',
        'Un desacuerdo con un superior o un compañero necesita tacto más que fuerza.',
        'Los retrasos pueden poner a prueba tu paciencia, así que revisa los detalles antes de enviar nada.',
        'Puede que te sientas dividido entre obligaciones, y un no claro protege tu mejor sí.',
      ],
      intense: [
        'Tu ambición está encendida, y un paso audaz puede salir bien si está bien preparado.',
        'Tienes resistencia para una tarea exigente, así que empieza por lo más difícil.',
        'Una conversación decisiva sobre tu puesto o tus ingresos puede cambiar mucho.',
        'Tu concentración es afilada; dedícala a un objetivo importante y no a muchos.',
      ],
      quiet: [
        'Domina la rutina, y el esfuerzo constante de ahora prepara el terreno para éxitos futuros.',
        'Es un buen momento para ordenar, despejar y planificar los próximos pasos.',
        'Nada urge, así que invierte en una habilidad que te servirá más adelante.',
        'Mantén un perfil discreto y termina lo pendiente; el reconocimiento llegará con el tiempo.',
      ],
    },
    health: {
      flowing: [
        'Tu energía está equilibrada, y el movimiento que disfrutas la mantiene así.',
        'Cuerpo y mente trabajan bien juntos, y un paseo al aire libre hace maravillas.',
        'Es un buen momento para empezar un hábito sano, porque arraigará con más facilidad.',
        'Un sueño reparador y buena comida te recuperan rápido.',
      ],
      tense: [
        'El estrés puede instalarse en los hombros o el estómago, así que haz pausas de verdad.',
        'No te excedas: tus reservas son menores que tus ambiciones.',
        'Los dolores de cabeza o la inquietud son una señal para bajar el ritmo y beber más agua.',
        'Evita las prisas, porque la mayoría de los pequeños accidentes ocurren con la mente en otra parte.',
      ],
      intense: [
        'Tu vitalidad es fuerte, así que úsala para un entrenamiento exigente o una larga caminata.',
        'La energía llega en olas; aprovecha los picos y respeta los bajones.',
        'Tu cuerpo pide intensidad y desahogo, y bailar o hacer deporte ayuda.',
        'Las emociones fuertes afectan a tu cuerpo, y respirar hondo te centra.',
      ],
      quiet: [
        'Te sienta bien un ritmo suave: estirarte, descansar y comer sencillo.',
        'Escucha las pequeñas señales de tu cuerpo antes de que se vuelvan fuertes.',
        'Las tardes tranquilas y las noches tempranas recargan tus baterías.',
        'Bebidas calientes, aire fresco y un poco de movimiento es todo lo que necesitas.',
      ],
    },
    advice: {
      fire: [
        'Sigue tu primer impulso, pero termina lo que empiezas.',
        'Deja que el entusiasmo vaya delante y la paciencia detrás.',
        'Elige una meta y dale todo tu fuego.',
      ],
      earth: [
        'Confía en el camino lento; también es el seguro.',
        'Haz una lista, tacha una cosa y disfruta de la satisfacción.',
        'Invierte tu energía donde puedas ver resultados.',
      ],
      air: [
        'Di lo que piensas, con amabilidad y claridad.',
        'Da un paso atrás y mira el panorama completo antes de decidir.',
        'Comparte hoy una idea; crece cuando otros la escuchan.',
      ],
      water: [
        'Sigue tu intuición, aunque todavía no puedas explicarla.',
        'Protege tu energía y di que no donde haga falta.',
        'Deja fluir tus sentimientos y luego decide con la cabeza clara.',
      ],
    },
    closers: [
      'Pase lo que pase, tienes más recursos de los que crees.',
      'Las pequeñas decisiones tomadas con cuidado suman un buen día.',
      'Mantente abierto: el mejor momento puede ser el que no planeaste.',
      'Confía en tu momento; el cielo favorece a quien escucha.',
      'Reconoce todo lo que ya has avanzado.',
      'Conserva el sentido del humor; es tu escudo más ligero.',
      'Un paso sincero hacia delante vale más que un plan perfecto.',
      'Deja que el día te sorprenda y fíjate en lo que te hace sonreír.',
      'La amabilidad contigo es la mejor brújula que puedes llevar.',
      'Lo que cuidas con esmero florecerá a su debido tiempo.',
      'Deja espacio para el descanso; es parte del trabajo, no una pausa de él.',
      'Tu curiosidad abre puertas que el esfuerzo solo no puede abrir.',
    ],
    colours: [
      'Azul',
      'Rojo',
      'Verde',
      'Amarillo',
      'Morado',
      'Violeta',
      'Naranja',
      'Rosa',
      'Rosa palo',
      'Blanco',
      'Dorado',
      'Plateado',
    ],
  },
  affirmations: {
    aries: [
      'Confío en mi valor y doy el primer paso.',
      'Mi energía me lleva hacia delante y la uso con sabiduría.',
      'Tengo derecho a liderar con pasión y bondad.',
      'Recibo los nuevos comienzos con el corazón abierto.',
    ],
    taurus: [
      'Estoy a salvo, en calma y soy suficiente tal como soy.',
      'Las cosas buenas crecen para mí a su propio ritmo.',
      'Merezco bienestar, belleza y descanso.',
      'Mi paciencia convierte el esfuerzo en resultados duraderos.',
    ],
    gemini: [
      'Mi curiosidad abre puertas a nuevas posibilidades.',
      'Digo mi verdad con claridad y ligereza.',
      'Soy libre de cambiar de opinión y aprender algo nuevo.',
      'Cada conversación de hoy me acerca a alguien.',
    ],
    cancer: [
      'Mis sentimientos son guías sabias y los honro.',
      'Me cuido con la misma ternura que doy a los demás.',
      'Creo un hogar dondequiera que siento paz.',
      'Mi sensibilidad es una fortaleza, no una debilidad.',
    ],
    leo: [
      'Brillo sin apagar la luz de nadie.',
      'Mi corazón es generoso y el amor vuelve a mí.',
      'Merezco ser visto y celebrado.',
      'Creo con alegría y lo comparto con valentía.',
    ],
    virgo: [
      'Hago lo suficiente, y lo que hago lo hago con cuidado.',
      'El progreso me importa más que la perfección.',
      'Confío en mi mente y en mi capacidad de resolver problemas.',
      'Me trato con la amabilidad que muestro a los demás.',
    ],
    libra: [
      'Creo armonía respetando también mis propias necesidades.',
      'Mis decisiones son equilibradas y confío en ellas.',
      'La belleza y la bondad fluyen por mi día.',
      'Atraigo relaciones basadas en el respeto.',
    ],
    scorpio: [
      'Confío en mi profundidad y en mi poder de transformación.',
      'Suelto lo que duele y guardo lo que sana.',
      'Mi intuición ve con claridad y la sigo.',
      'Soy lo bastante fuerte para mostrarme vulnerable.',
    ],
    sagittarius: [
      'Mi optimismo ilumina el camino.',
      'Soy libre de explorar, aprender y crecer.',
      'Cada experiencia hace mi mundo más amplio.',
      'Digo la verdad con calidez y humor.',
    ],
    capricorn: [
      'Cada paso que doy construye algo que perdura.',
      'Honro mi ambición y mi necesidad de descanso.',
      'Soy capaz, fiable y digno del éxito.',
      'Subo a mi propio ritmo y disfruto de la vista.',
    ],
    aquarius: [
      'Mis ideas importan y el mundo las necesita.',
      'Me enorgullece ser diferente.',
      'Conecto con personas que comparten mi visión.',
      'Confío en el futuro que ayudo a crear.',
    ],
    pisces: [
      'Mi imaginación es un regalo que comparto con el mundo.',
      'Fluyo con la vida y confío en adónde me lleva.',
      'Mi compasión sana, y me incluyo en ella.',
      'Escucho mis sueños; conocen el camino.',
    ],
  },
  tarotMessage: {
    intro: '{card} es tu carta de hoy, {sign}.',
    bodyRuler: 'Su planeta es {body}, hoy {in_sign}.',
    signRuler: 'Es la carta del signo {sign}.',
    tone: {
      flowing: 'Su energía armoniza con la tuya, así que su mensaje te llega con facilidad.',
      tense:
        'Su energía roza con la tuya, así que su lección puede sentirse como un reto; tómala en serio, pero con calma.',
      intense: 'Su energía cae justo en tu propio signo y te habla con una fuerza especial.',
      quiet: 'Su energía te toca con suavidad; busca su mensaje en los pequeños momentos.',
    },
    upright: 'Al salir derecha, te abre sus dones.',
    reversed: 'Al salir invertida, muestra su lado oscuro como una advertencia amable.',
  },
  chat: {
    greeting: 'Hola, {name}, soy Zarn.',
    intro: {
      today: 'Esto es lo que el cielo te depara hoy como {sign}:',
      love: 'Sobre el amor, {name}:',
      career: 'Para el trabajo y el dinero, las estrellas dicen esto:',
      health: 'Para tu cuerpo y tu energía:',
      tarot: 'Tu carta del día es {card}.',
      moon: 'Este es el mensaje de la Luna ahora mismo:',
      money: 'Sobre el dinero y las finanzas:',
      family: 'Sobre el hogar y la familia:',
    },
    lifePath: 'Tu camino de vida {number}: {meaning}',
    lifePathUnknown:
      'Todavía no conozco tu número de camino de vida. En cuanto tu fecha de nacimiento esté en tu perfil, podré interpretarlo para ti.',
    personalYear: 'Contando desde tu fecha de nacimiento, {year} es tu año personal {number}: {meaning}',
    selfSun: 'Como {sign}, tu naturaleza es {traits}.',
    selfMoon: 'Con la Luna {in_sign}, tu naturaleza emocional es {traits}.',
    selfRising: 'Con ascendente {sign}, tu presencia es {traits}.',
    compat: {
      same: '{a} y {b} comparten el mismo elemento: os entendéis sin muchas palabras, pero también compartís los mismos puntos ciegos.',
      compatible:
        '{a} y {b} pertenecen a elementos que se nutren mutuamente, una pareja con soltura natural y apoyo mutuo.',
      foreign:
        '{a} y {b} vienen de elementos que funcionan de forma distinta; la atracción puede ser fuerte, y la paciencia convierte la diferencia en crecimiento.',
    },
    compatAsk: 'Dime el signo de la otra persona y miraré cómo se encuentran vuestros elementos.',
    noSign: 'Dime tu signo o completa tu perfil, y podré leer las estrellas para ti con más precisión.',
    general: [
      'Escucho tu pregunta, {name}. Las estrellas no responden con un simple sí o no, pero muestran el clima por el que caminas.',
      'Es una buena pregunta, {name}. Déjame ver qué dice el cielo al respecto.',
      'Veámoslo juntos, {name}, a la luz del cielo de hoy.',
    ],
    deeper: 'Déjame mirar un poco más a fondo.',
    thanks: 'De nada, {name}. Las estrellas están aquí siempre que las necesites.',
    followUp: 'También puedes preguntarme: {q1} o {q2}',
    suggestions: {
      today: '¿Qué dicen las estrellas para mí hoy?',
      love: '¿Cómo va mi vida amorosa?',
      career: '¿Qué pasa con mi carrera?',
      health: '¿Cómo está mi energía hoy?',
      lifepath: '¿Qué significa mi camino de vida?',
      tarot: '¿Cuál es mi carta del tarot hoy?',
      moon: '¿Qué significa la Luna para mí ahora?',
      self: '¿Qué dice mi signo de mí?',
      compat: '¿Qué signos son compatibles conmigo?',
    },
    lifePathMeanings: {
      1: 'Eres líder y pionero por naturaleza, aquí para valerte por ti mismo y abrir caminos nuevos.',
      2: 'Eres diplomático y pacificador, con un don para unir a las personas.',
      3: 'Eres un comunicador creativo que inspira a los demás con palabras y alegría.',
      4: 'Eres un constructor ordenado que crea bases duraderas con trabajo constante.',
      5: 'Eres un espíritu libre y aventurero que aprende a través del cambio y la experiencia.',
      6: 'Eres un cuidador amoroso que encuentra sentido en cuidar de los demás.',
      7: 'Eres un buscador espiritual de la verdad que necesita profundidad y silencio para comprender.',
      8: 'Eres un poderoso realizador con talento para el éxito y la responsabilidad.',
      9: 'Eres un sabio humanitario cuya compasión llega mucho más allá de ti.',
      11: 'Eres un visionario intuitivo; este número maestro trae inspiración y una gran sensibilidad.',
      22: 'Eres un maestro constructor con una gran misión: convertir grandes visiones en realidad.',
      33: 'Eres un maestro de la humanidad, llamado a sanar y elevar a través del amor.',
    },
    personalYearMeanings: [
      'un año de nuevos comienzos, en el que se siembran las semillas de los próximos nueve años.',
      'un año de paciencia y de pareja, en el que la cooperación da más que la fuerza.',
      'un año de expresión y alegría, en el que florecen la creatividad y los contactos.',
      'un año de trabajo y cimientos, en el que la disciplina da frutos.',
      'un año de cambio y libertad, en el que lo inesperado abre puertas.',
      'un año de amor y responsabilidad, en el que el hogar y la familia van primero.',
      'un año de reflexión y crecimiento interior, en el que la soledad trae sabiduría.',
      'un año de poder y cosecha, en el que el esfuerzo se convierte en resultados.',
      'un año de cierre y desapego, en el que haces sitio a un nuevo ciclo.',
    ],
    keywords: {
      today: ['hoy', 'estrellas', 'horóscopo', 'día', 'ahora'],
      love: ['amor', 'pareja', 'relación', 'romance', 'novio', 'novia', 'corazón', 'matrimonio', 'cita'],
      health: ['salud', 'energía', 'cansad', 'cuerpo', 'sueño', 'estrés'],
      lifepath: ['camino de vida', 'número', 'numerología', 'año personal'],
      tarot: ['tarot', 'carta'],
      moon: ['luna', 'lunar'],
      self: ['mi signo', 'sobre mí', 'personalidad', 'ascendente', 'quién soy'],
      compat: ['compatib', 'encaja', 'combina'],
      thanks: ['gracias'],
      more: ['más', 'cuéntame', 'sigue', 'por qué', 'explica'],
      career: ['carrera', 'trabajo', 'empleo', 'jefe', 'negocio', 'oficina', 'colega', 'ascenso'],
      money: [
        'dinero',
        'finanzas',
        'sueldo',
        'salario',
        'ingreso',
        'deuda',
        'ahorro',
        'invertir',
        'inversión',
        'presupuesto',
      ],
      family: [
        'familia',
        'padres',
        'madre',
        'mamá',
        'padre',
        'papá',
        'hermana',
        'hermano',
        'hijo',
        'hija',
        'niños',
        'hogar',
      ],
    },
    keywordsForBodies: {
      sun: ['sol '],
      mercury: ['mercurio'],
      venus: ['venus'],
      mars: ['marte '],
      jupiter: ['júpiter'],
      saturn: ['saturno'],
      uranus: ['urano '],
      neptune: ['neptuno'],
      pluto: ['plutón'],
    },
    planet: '{Body} representa {domain}.',
    planetNoSign: '{Body} está ahora {in_sign}.',
    signAbout: 'La naturaleza de {sign} es {traits}.',
  },
  readings: {
    anonymous: 'alma querida',
    nodes: {
      north: { name: 'el Nodo Norte', domain: 'el crecimiento del alma y la misión de vida' },
      south: { name: 'el Nodo Sur', domain: 'los talentos heredados y los viejos hábitos' },
    },
    houses: [
      {
        area: 'la identidad y la apariencia',
        natal:
          'Aquí tu temperamento se encuentra directamente con el mundo, y la gente percibe tu presencia antes de que digas una palabra.',
      },
      {
        area: 'los recursos y los valores',
        natal:
          'Aquí aprendes lo que vales, construyes seguridad con tus propias manos y descubres qué posesiones te sirven de verdad.',
      },
      {
        area: 'la comunicación y el aprendizaje',
        natal:
          'Aquí tu mente está siempre en movimiento: las conversaciones, los hermanos, los vecinos y lo que aprendes cada día dan forma a tu manera de ver las cosas.',
      },
      {
        area: 'la familia y el hogar',
        natal:
          'Aquí están tus raíces, la historia de tu familia y el espacio íntimo donde recuperas fuerzas.',
      },
      {
        area: 'la creatividad y el romance',
        natal: 'Aquí juegas, creas, te enamoras y dejas que tu corazón se muestre sin ningún plan.',
      },
      {
        area: 'la salud y el trabajo diario',
        natal:
          'Aquí las rutinas diarias, las habilidades útiles y el cuidado de tu cuerpo se convierten en un camino de crecimiento.',
      },
      {
        area: 'la pareja',
        natal:
          'Aquí te encuentras contigo en los demás: las parejas, los contratos y cada encuentro verdadero te ponen un espejo delante.',
      },
      {
        area: 'la transformación y la intimidad',
        natal:
          'Aquí te sumerges en lo profundo: los recursos compartidos, la confianza, las crisis y el renacimiento te enseñan tu verdadera fuerza.',
      },
      {
        area: 'los viajes y la filosofía',
        natal:
          'Aquí buscas sentido en tierras lejanas, en los estudios superiores y en las creencias que te guían.',
      },
      {
        area: 'la carrera y la reputación',
        natal: 'Aquí construyes tu vida pública, tus ambiciones y la huella que quieres dejar.',
      },
      {
        area: 'la amistad y el futuro',
        natal:
          'Aquí viven tus esperanzas, junto con los amigos, los grupos y las causas que te impulsan hacia delante.',
      },
      {
        area: 'la vida interior y el retiro',
        natal:
          'Aquí está tu habitación secreta: los sueños, la soledad, el anhelo espiritual y todo lo que aún quiere sanar.',
      },
    ],
    signs: {
      aries: {
        sun: 'Tu esencia es una chispa que quiere encenderse. Cobras vida cuando puedes empezar algo, tomar la iniciativa y medirte con un verdadero desafío.',
        moon: 'Tus sentimientos son rápidos y sinceros: se encienden, arden con fuerza y pasan. Necesitas libertad y movimiento para sentirte seguro, y te calmas mejor haciendo algo.',
        rising:
          'Vas de frente hacia el mundo. Los demás te ven directo, enérgico y valiente, a veces antes de descubrir lo cálido que eres en realidad.',
        shadow:
          'Tu sombra es la impaciencia: el impulso de ganar, de ser el primero y de marcharte antes de que algo haya tenido tiempo de crecer. La ira que no expresas se convierte en inquietud.',
        love: 'En el amor quieres chispa y sinceridad. Conquistas abiertamente, discutes con nobleza y necesitas a alguien que siga tu ritmo sin perder el suyo.',
        career:
          'Floreces donde cuenta la iniciativa: fundar, dirigir, competir, rescatar. La rutina te agota; una meta por la que valga la pena luchar despierta toda tu fuerza.',
      },
      taurus: {
        sun: 'Tu esencia es una fuerza serena. Construyes tu vida despacio y con solidez, confías en lo que puedes tocar y disfrutas de la belleza de las cosas sencillas y duraderas.',
        moon: 'Tus sentimientos necesitan tiempo, comodidad y constancia. La buena comida, la naturaleza y las manos conocidas te tranquilizan; los cambios bruscos hacen que te aferres con más fuerza.',
        rising:
          'Transmites calma, fiabilidad y una presencia agradable. Tu forma de estar desacelera una sala agitada de la mejor manera.',
        shadow:
          'Tu sombra es la terquedad: aferrarte a personas, costumbres o posesiones mucho después de que hayan dejado de nutrirte, y llamarlo lealtad.',
        love: 'En el amor eres fiel, tierno y sensual. Demuestras tu cariño con cuidados y tiempo compartido, y necesitas a alguien que te haga sentir a salvo, no puesto a prueba.',
        career:
          'Prosperas donde la paciencia crea valor: las finanzas, la artesanía, el diseño, la gastronomía, la tierra y todo lo que crece con un cuidado constante.',
      },
      gemini: {
        sun: 'Tu esencia es la curiosidad. Vives a través de preguntas, palabras y encuentros, y tu mente conecta sin cesar cosas que a otros nunca se les ocurriría poner juntas.',
        moon: 'Tus sentimientos quieren ser conversados. Procesas las emociones poniéndoles nombre, y necesitas variedad y diálogo para mantener el buen ánimo.',
        rising:
          'Pareces vivaz, ingenioso y fácil de tratar. La gente recuerda tus preguntas, tu humor y tu atención despierta.',
        shadow:
          'Tu sombra es la dispersión: cien comienzos y pocos finales, la inteligencia usada para evitar la profundidad y unos nervios que nunca descansan.',
        love: 'En el amor necesitas a alguien que sea amigo de tu mente. El humor, las buenas conversaciones y el espacio para respirar te mantienen cerca; el aburrimiento es el camino más rápido para perderte.',
        career:
          'Brillas en la comunicación: escribir, enseñar, vender, los medios, la traducción y cualquier trabajo en el que la información tenga que viajar.',
      },
      cancer: {
        sun: 'Tu esencia es el cuidado. Atraviesas la vida sintiendo, recuerdas todo lo que te ha conmovido y creas pertenencia allí donde vas.',
        moon: 'Tus sentimientos son profundos, cambiantes como las mareas y protectores. Necesitas un hogar seguro y personas en las que confiar antes de abrirte por completo.',
        rising:
          'Pareces amable, atento y algo reservado al principio. La gente intuye que notas cómo se siente de verdad.',
        shadow:
          'Tu sombra es el caparazón: retirarte cuando te hieren, sobreproteger en lugar de confiar y aferrarte a viejas heridas como si te protegieran.',
        love: 'En el amor eres entregado y protector. Necesitas seguridad emocional y una pareja que valore la familia, la ternura y los recuerdos compartidos.',
        career:
          'Floreces donde el cuidado es el trabajo: la salud, la educación, la hostelería, el sector inmobiliario, las empresas familiares y todo lo que alimenta y protege.',
      },
      leo: {
        sun: 'Tu esencia es una luz cálida y creativa. Estás aquí para expresarte con el corazón, liderar con generosidad y dejar que otros brillen con tu calor.',
        moon: 'Tus sentimientos son grandes y generosos. Necesitas sentirte visto y apreciado, y un elogio sincero te calienta durante días.',
        rising:
          'Pareces radiante, seguro y lleno de dignidad. Rara vez pasas desapercibido, y la gente espera que subas al escenario.',
        shadow:
          'Tu sombra es el orgullo: necesitar aplausos, tomar la crítica como una ofensa y esconder tu vulnerabilidad tras una actuación valiente.',
        love: 'En el amor eres apasionado, leal y romántico. Das con todo el corazón y necesitas a alguien que te admire y lo demuestre.',
        career:
          'Prosperas donde cuentan la presencia y la creatividad: el liderazgo, las artes, el escenario, el trabajo con niños y cualquier papel con público.',
      },
      virgo: {
        sun: 'Tu esencia es una mente clara y servicial. Ves lo que podría mejorar y encuentras sentido en hacer que las cosas funcionen bien para todos.',
        moon: 'Tus sentimientos se serenan con el orden y la utilidad. Te calmas cuando puedes comprender, mejorar o ayudar en algo concreto.',
        rising:
          'Pareces modesto, preciso y competente. La gente confía en tu criterio, a menudo antes de conocerte bien.',
        shadow:
          'Tu sombra es el crítico interior: el perfeccionismo, la preocupación y una dureza contigo que nunca tendrías con nadie más.',
        love: 'En el amor demuestras tu entrega con atención y pequeños gestos de ayuda. Necesitas a alguien que note tus cuidados y te deje relajarte.',
        career:
          'Destacas en el análisis, la salud, la investigación, la edición, la organización y cualquier oficio en el que los detalles marquen la diferencia.',
      },
      libra: {
        sun: 'Tu esencia es la búsqueda del equilibrio. Percibes lo que es justo y bello, y te encuentras a ti a través de la pareja y del buen diálogo.',
        moon: 'Tus sentimientos necesitan armonía. El conflicto te desequilibra profundamente, y la belleza, la amabilidad y un ambiente tranquilo te devuelven la calma.',
        rising:
          'Pareces encantador, cortés y elegante. La gente se siente bienvenida a tu lado y rara vez nota cuánto sopesas cada palabra.',
        shadow:
          'Tu sombra es la indecisión y el afán de agradar: evitar el conflicto a cualquier precio y perder tu propia postura por el deseo de caer bien.',
        love: 'En el amor eres romántico, atento y justo. Estás hecho para la pareja y necesitas a alguien que te trate de igual a igual.',
        career:
          'Brillas en la diplomacia, el derecho, el diseño, la moda, la mediación, la consultoría y cualquier papel donde se unan las personas y la estética.',
      },
      scorpio: {
        sun: 'Tu esencia es la profundidad. Quieres la verdad que hay bajo la superficie y tienes el poder de transformarte una y otra vez.',
        moon: 'Tus sentimientos son intensos y reservados. Amas y desconfías con la misma fuerza, y necesitas una lealtad absoluta antes de mostrar tu corazón.',
        rising:
          'Pareces magnético, observador y difícil de descifrar. La gente siente tu intensidad aunque digas muy poco.',
        shadow:
          'Tu sombra es el control: poner a prueba a los demás, guardar rencor y ocultar tu dolor hasta que se convierte en sospecha.',
        love: 'En el amor lo quieres todo o nada. Te vinculas a fondo y para siempre, y necesitas a alguien que no tema ni la intimidad ni la verdad.',
        career:
          'Destacas en la investigación, la psicología, la medicina, las finanzas y cualquier campo en el que haya que llegar al fondo de las cosas.',
      },
      sagittarius: {
        sun: 'Tu esencia es una llama de fe y libertad. Te mueven el sentido, la aventura y el deseo de comprender el panorama completo.',
        moon: 'Tus sentimientos necesitan amplitud y optimismo. Te animas en movimiento, en la naturaleza o en una conversación inspiradora; el encierro te inquieta.',
        rising:
          'Pareces abierto, alegre y franco. La gente disfruta de tu humor y tu entusiasmo, y a veces se sobresalta con tu sinceridad.',
        shadow:
          'Tu sombra es la inquietud y el sermón: huir del compromiso, prometer demasiado y creer que ya conoces la respuesta.',
        love: 'En el amor necesitas un compañero de viaje. Las risas compartidas, el crecimiento y la libertad te mantienen cerca; los celos te alejan.',
        career:
          'Floreces en la enseñanza, los viajes, la edición, el derecho, el deporte, la espiritualidad y cualquier vocación que amplíe horizontes.',
      },
      capricorn: {
        sun: 'Tu esencia es una ambición silenciosa. Asumes responsabilidades, piensas a largo plazo y construyes algo que seguirá en pie mañana.',
        moon: 'Tus sentimientos son profundos pero están bien protegidos. Te sientes seguro cuando tienes el control, y a menudo cargas solo con lo que podrías compartir.',
        rising:
          'Pareces serio, capaz y más maduro que tu edad. La gente acude a ti cuando algo tiene que hacerse bien.',
        shadow:
          'Tu sombra es la dureza: trabajar en lugar de sentir, medir tu valor por tus logros y olvidar que el descanso también es un deber.',
        love: 'En el amor eres leal, protector y constante. Demuestras amor cumpliendo tu palabra, y necesitas a alguien que respete tus metas.',
        career:
          'Destacas en la dirección, la administración, la ingeniería, las finanzas, la política y cualquier función que exija resistencia y estructura.',
      },
      aquarius: {
        sun: 'Tu esencia es la originalidad. Piensas adelantado a tu tiempo, valoras la libertad y la amistad, y te sientes llamado a hacer el mundo un poco más justo.',
        moon: 'Tus sentimientos necesitan aire e independencia. Procesas las emociones comprendiéndolas, y necesitas personas que te acepten tal como eres.',
        rising:
          'Pareces amistoso, original y algo distante. La gente te encuentra interesante y nota que sigues tus propias reglas.',
        shadow:
          'Tu sombra es la distancia: refugiarte en la mente, rebelarte por rebelarte y mantener los sentimientos a un brazo de distancia.',
        love: 'En el amor necesitas primero amistad. El respeto, los ideales compartidos y el espacio para tu independencia hacen que te quedes.',
        career:
          'Brillas en la tecnología, la ciencia, las causas sociales, las redes, la innovación y cualquier campo donde se esté inventando el futuro.',
      },
      pisces: {
        sun: 'Tu esencia es la empatía y la imaginación. Sientes el mundo con todos tus sentidos y estás aquí para convertir esa sensibilidad en compasión y arte.',
        moon: 'Tus sentimientos no tienen límites y lo reciben todo. Absorbes el estado de ánimo de los demás y necesitas silencio, música o agua para reencontrarte.',
        rising:
          'Pareces dulce, soñador y cercano. La gente se abre contigo, a veces más de lo que puedes sostener.',
        shadow:
          'Tu sombra es la huida: perderte en los demás, en los sueños o en las distracciones cuando la realidad se vuelve demasiado dura.',
        love: 'En el amor eres entregado, romántico y generoso hasta el olvido de ti. Necesitas a alguien que honre tu sensibilidad y te ayude a cuidar tus límites.',
        career:
          'Floreces en el arte, la música, las profesiones de sanación, la terapia, el trabajo social, la espiritualidad y cualquier campo que pida intuición.',
      },
    },
    numbers: {
      1: {
        title: 'Pionero',
        essence:
          'El uno representa el comienzo. Tu vida te pide que te sostengas sobre tus propios pies, que confíes en tu criterio y que abras caminos que nadie ha recorrido antes que tú.',
        talent:
          'Tienes un don para la iniciativa. Cuando te expresas con libertad, lideras con naturalidad, decides con rapidez y das a otros el valor de empezar.',
        longing:
          'En lo más hondo anhelas la independencia. Quieres ser autor de tu propia vida y que te reconozcan por lo que es verdaderamente tuyo.',
        shadow:
          'La sombra del uno es el aislamiento y el orgullo: la creencia de que debes hacerlo todo solo y la impaciencia con quien va más despacio que tú.',
        love: 'En las relaciones necesitas a alguien que respete tu autonomía y que, en lugar de competir contigo, te anime.',
        calling:
          'Tu vocación está donde hay que empezar algo nuevo: tu propio negocio, el liderazgo, la invención o cualquier papel pionero.',
        short: 'Aporta valentía, autonomía y el deseo de liderar.',
      },
      2: {
        title: 'Pacificador',
        essence:
          'El dos representa la unión. Tu vida trata de la cooperación, la sensibilidad y el poder silencioso de unir a las personas y a los opuestos.',
        talent:
          'Tienes un don para escuchar y mediar. Sientes lo que no se dice y haces que la colaboración funcione donde otros chocarían.',
        longing:
          'En lo más hondo anhelas armonía y cercanía. Quieres pertenecer, sentirte necesario y compartir tu vida con alguien.',
        shadow:
          'La sombra del dos es la duda sobre ti: hacerte pequeño, evitar el conflicto y depender demasiado de la aprobación ajena.',
        love: 'En las relaciones eres tierno, leal y atento, y floreces con alguien que valora tu dulzura como una fortaleza.',
        calling:
          'Tu vocación está en el trabajo con personas: la orientación, la diplomacia, los cuidados, el trabajo en equipo y cualquier tarea que pida tacto.',
        short: 'Aporta sensibilidad, tacto y un don para la cooperación.',
      },
      3: {
        title: 'Creador',
        essence:
          'El tres representa la expresión. Tu vida quiere vivirse de forma creativa: con palabras, colores, humor y la alegría de compartir lo que te conmueve.',
        talent:
          'Tienes un don para la comunicación y la imaginación. Inspiras a la gente con tu entusiasmo y haces más ligero incluso lo difícil.',
        longing:
          'En lo más hondo anhelas expresarte y sentir alegría. Quieres crear, ser escuchado y notar la chispa de la inspiración.',
        shadow:
          'La sombra del tres es la dispersión y la superficialidad: tapar los sentimientos hablando, empezar demasiadas cosas y temer la crítica a tu obra.',
        love: 'En las relaciones necesitas juego, risas y admiración, y alguien que disfrute de tus ideas y dé espacio a tu creatividad.',
        calling:
          'Tu vocación está en la expresión: la escritura, el arte, el diseño, el escenario, los medios, la enseñanza y cualquier trabajo que necesite una voz viva.',
        short: 'Aporta encanto, creatividad y una voz llena de vida.',
      },
      4: {
        title: 'Constructor',
        essence:
          'El cuatro representa los cimientos. Tu vida trata de crear orden, seguridad y resultados duraderos mediante la paciencia, la honestidad y el trabajo.',
        talent:
          'Tienes un don para la estructura. Haces reales los planes, mantienes los sistemas en marcha y eres la persona en quien todos confían cuando importa.',
        longing:
          'En lo más hondo anhelas estabilidad. Quieres un hogar sólido, acuerdos claros y la sensación de que tu esfuerzo perdurará.',
        shadow:
          'La sombra del cuatro es la rigidez: aferrarte a las reglas, trabajar sin descanso y temer cualquier cambio que no hayas planeado.',
        love: 'En las relaciones eres fiel y fiable, y necesitas a alguien que valore la constancia más que el drama.',
        calling:
          'Tu vocación está en construir: la ingeniería, la artesanía, la administración, las finanzas, la arquitectura y cualquier campo que necesite suelo firme.',
        short: 'Aporta fiabilidad, constancia y sentido del orden.',
      },
      5: {
        title: 'Aventurero',
        essence:
          'El cinco representa la libertad. Tu vida es un viaje de experiencias: aprendes a través del cambio, los viajes, los sentidos y el valor de probar.',
        talent:
          'Tienes un don para adaptarte. Eres versátil, persuasivo y rápido, y llevas movimiento a cualquier situación estancada.',
        longing:
          'En lo más hondo anhelas libertad y variedad. Quieres saborear la vida plenamente y no sentirte nunca atrapado.',
        shadow:
          'La sombra del cinco es el exceso y la inquietud: huir del compromiso, excederte y confundir la libertad con la huida.',
        love: 'En las relaciones necesitas emoción y confianza, y alguien que te deje espacio y explore el mundo contigo.',
        calling:
          'Tu vocación está donde la vida se mueve: los viajes, las ventas, los medios, los idiomas, los eventos y cualquier trabajo con variedad.',
        short: 'Aporta curiosidad, versatilidad y amor por la libertad.',
      },
      6: {
        title: 'Guardián',
        essence:
          'El seis representa el amor y la responsabilidad. Tu vida trata de cuidar de los demás, crear belleza y construir un hogar donde la gente sane.',
        talent:
          'Tienes un don para cuidar. Asumes la responsabilidad con naturalidad, creas armonía y tienes un sentido fino de la belleza y la justicia.',
        longing:
          'En lo más hondo anhelas amor y familia. Quieres ser necesario, dar y vivir rodeado de armonía.',
        shadow:
          'La sombra del seis es el sacrificio y el control: cargar con todos, esperar gratitud y entrometerte donde nadie te ha llamado.',
        love: 'En las relaciones eres entregado y protector, y necesitas a alguien que te devuelva los cuidados que das con tanta generosidad.',
        calling:
          'Tu vocación está en el servicio: la enseñanza, la sanación, la orientación, el diseño y cualquier trabajo que haga la vida más amable y bella.',
        short: 'Aporta calidez, responsabilidad y sentido de la belleza.',
      },
      7: {
        title: 'Buscador',
        essence:
          'El siete representa la sabiduría. Tu vida es una búsqueda de la verdad: necesitas profundidad, soledad y tiempo para comprender lo que hay detrás de las apariencias.',
        talent:
          'Tienes un don para el análisis y la comprensión profunda. Ves patrones que otros pasan por alto y unes una mente aguda con una intuición auténtica.',
        longing:
          'En lo más hondo anhelas comprender. Quieres silencio, sentido y la certeza que nace de tu propia indagación.',
        shadow:
          'La sombra del siete es el aislamiento y la desconfianza: esconderte en tus pensamientos, mantener a la gente a distancia y dudar de todo.',
        love: 'En las relaciones necesitas a alguien que respete tus silencios y sepa encontrarse contigo en conversaciones profundas.',
        calling:
          'Tu vocación está en la investigación, la ciencia, la filosofía, la psicología, la tecnología y la enseñanza espiritual.',
        short: 'Aporta profundidad, reflexión y una mente inquisitiva.',
      },
      8: {
        title: 'Realizador',
        essence:
          'El ocho representa el poder. Tu vida trata de manejar con sabiduría el éxito, el dinero y la influencia, y de poner tu fuerza al servicio de algo bueno.',
        talent:
          'Tienes un don para organizar y dirigir. Piensas con estrategia, reconoces las oportunidades y puedes convertir las visiones en resultados tangibles.',
        longing:
          'En lo más hondo anhelas logros y reconocimiento. Quieres construir algo importante y vivir libre de límites.',
        shadow:
          'La sombra del ocho es el ansia de control: medirlo todo por el éxito, trabajar demasiado y temer la impotencia.',
        love: 'En las relaciones eres protector y generoso, y necesitas una pareja fuerte que esté a tu lado y no detrás de ti.',
        calling:
          'Tu vocación está en los negocios, la dirección, las finanzas, el derecho y cualquier puesto de responsabilidad y autoridad.',
        short: 'Aporta ambición, fuerza y sentido del mundo material.',
      },
      9: {
        title: 'Humanista',
        essence:
          'El nueve representa la culminación. Tu vida trata de la compasión, la sabiduría y de devolver al mundo algo que va más allá de ti.',
        talent:
          'Tienes un don para ver el conjunto. Eres generoso, idealista y creativo, y la gente se siente comprendida por ti.',
        longing:
          'En lo más hondo anhelas marcar la diferencia. Quieres ayudar, sanar y vivir por un ideal más grande que tú.',
        shadow:
          'La sombra del nueve es el martirio: entregarte hasta vaciarte, aferrarte al pasado y sentirte decepcionado por la gente.',
        love: 'En las relaciones amas con generosidad y hondura, y necesitas a alguien que comparta tus ideales y tu gran corazón.',
        calling:
          'Tu vocación está en el trabajo humanitario, el arte, la sanación, la enseñanza y cualquier campo que sirva a muchas personas.',
        short: 'Aporta compasión, generosidad y una mirada amplia.',
      },
      11: {
        title: 'Visionario',
        essence:
          'El once es un número maestro de inspiración. Tu vida trata de la intuición, la comprensión espiritual y de ser una luz que despierta a los demás.',
        talent:
          'Tienes el don de la inspiración. Intuyes lo que viene y puedes dar a otros esperanza y visión con tus palabras y tu presencia.',
        longing:
          'En lo más hondo anhelas la verdad espiritual. Quieres vivir según tus ideales y traer al mundo algo más elevado.',
        shadow:
          'La sombra del once es la tensión nerviosa: una gran sensibilidad, la duda sobre ti y la sensación de no estar nunca a la altura de tu propia visión.',
        love: 'En las relaciones necesitas una conexión del alma, y alguien que comprenda tu sensibilidad y te ayude a tocar tierra con suavidad.',
        calling:
          'Tu vocación está en el trabajo que inspira: la enseñanza, el arte, la orientación, la espiritualidad y cualquier papel en el que puedas guiar a otros.',
        short: 'Aporta intuición, inspiración y una sensibilidad elevada.',
      },
      22: {
        title: 'Maestro constructor',
        essence:
          'El veintidós es el número maestro de la realización. Tu vida trata de convertir grandes visiones en una realidad concreta que sirva a muchos.',
        talent:
          'Tienes un don para unir visión y sentido práctico. Puedes organizar grandes proyectos y levantar estructuras que te sobrevivan.',
        longing:
          'En lo más hondo anhelas crear algo de valor duradero para el mundo, algo que cambie vidas de verdad.',
        shadow:
          'La sombra del veintidós es la presión de tu propio potencial: el perfeccionismo, el exceso de trabajo y el miedo a fracasar en algo grande.',
        love: 'En las relaciones necesitas a alguien que crea en tu misión y te ayude a encontrar descanso junto a ella.',
        calling:
          'Tu vocación está en las grandes empresas: la arquitectura, la política, los proyectos internacionales, las organizaciones y las fundaciones.',
        short: 'Aporta la fuerza de hacer realidad los grandes planes.',
      },
      33: {
        title: 'Maestro sanador',
        essence:
          'El treinta y tres es el número maestro de la compasión. Tu vida trata de sanar, enseñar y servir a los demás con un amor incondicional.',
        talent:
          'Tienes un don para levantar el ánimo de las personas. Tu presencia sana, tus palabras animan y enseñas con tu propio ejemplo.',
        longing: 'En lo más hondo anhelas amar sin condiciones y aliviar el sufrimiento que te rodea.',
        shadow:
          'La sombra del treinta y tres es cargar con el peso del mundo: descuidarte, asumir demasiada responsabilidad y fijarte metas imposibles.',
        love: 'En las relaciones amas con gran entrega, y necesitas a alguien que te cuide con la misma ternura con la que tú cuidas a los demás.',
        calling:
          'Tu vocación está en la sanación, la enseñanza, la orientación, el arte y cualquier trabajo que sirva al bienestar de muchos.',
        short: 'Aporta una presencia sanadora y una gran capacidad de amar.',
      },
    },
    karmicDebt: {
      13: 'La deuda kármica 13 pide un trabajo paciente: los atajos no te llevarán lejos, pero el esfuerzo constante convierte cada obstáculo en un logro duradero.',
      14: 'La deuda kármica 14 pide moderación: la libertad se vuelve una bendición cuando aprendes a quedarte con lo que has empezado.',
      16: 'La deuda kármica 16 pide humildad: lo que se construye sobre el orgullo puede caer, y lo que crece después se sostiene sobre la verdad.',
      19: 'La deuda kármica 19 te pide aceptar ayuda: la independencia es fuerte, pero la verdadera fortaleza también sabe recibir.',
    },
    elements: {
      fire: {
        dominant:
          'El fuego marca tu carta. Te impulsan el entusiasmo, la valentía y la necesidad de actuar, e inspiras a los demás con tu calor.',
        balance:
          'Tu tarea es alimentar la llama sin quemarte: el descanso, la paciencia y la escucha hacen que tu fuego dure.',
      },
      earth: {
        dominant:
          'La tierra marca tu carta. Eres práctico, paciente y tienes los pies en el suelo, y confías en lo que se puede construir, tocar y demostrar.',
        balance:
          'Tu tarea es seguir abierto al cambio: un poco de juego y de riesgo mantienen fértil tu terreno firme.',
      },
      air: {
        dominant:
          'El aire marca tu carta. Vives a través de pensamientos, conversaciones e ideas, y necesitas el intercambio como la respiración.',
        balance:
          'Tu tarea es bajar al cuerpo y al corazón: los sentimientos vividos, y no solo comprendidos, dan raíces a tus ideas.',
      },
      water: {
        dominant:
          'El agua marca tu carta. Percibes a través del sentimiento, la intuición y la empatía, y captas los estados de ánimo mucho antes de que se expresen.',
        balance:
          'Tu tarea es proteger tus límites: lo que sientes por los demás es un regalo, no una carga que debas llevar.',
      },
    },
    monthNames: [
      'enero',
      'febrero',
      'marzo',
      'abril',
      'mayo',
      'junio',
      'julio',
      'agosto',
      'septiembre',
      'octubre',
      'noviembre',
      'diciembre',
    ],
    months: {
      1: {
        theme: 'Nuevo comienzo',
        text: 'Se abre un ciclo nuevo. Las ideas que esperaban quieren ponerse en marcha, y tu propia iniciativa pesa más que de costumbre.',
        focus: 'Elige una intención y da el primer paso concreto antes de que pase la mitad del mes.',
      },
      2: {
        theme: 'Conexión',
        text: 'Este mes favorece la paciencia y la convivencia. Las cosas maduran en silencio, y la cooperación te lleva más lejos que avanzar en solitario.',
        focus: 'Invierte en una relación: escucha, haz las paces o simplemente comparte tiempo sin prisas.',
      },
      3: {
        theme: 'Expresión',
        text: 'La creatividad y la vida social están en el aire. Tus palabras encuentran su público, y la alegría abre puertas que el esfuerzo solo no abriría.',
        focus: 'Comparte algo que hayas hecho o pensado y di que sí al menos a una invitación.',
      },
      4: {
        theme: 'Fundamento',
        text: 'Es un mes para el orden y el trabajo constante. Lo que organices ahora será durante mucho tiempo el suelo que pisas.',
        focus:
          'Pon en orden un área de tu vida: las finanzas, la casa, la salud o un proyecto que necesite estructura.',
      },
      5: {
        theme: 'Cambio',
        text: 'El movimiento y las sorpresas sacuden tu rutina. Mantente flexible: lo inesperado trae oportunidades si no te aferras al plan.',
        focus: 'Prueba algo nuevo, viaja si puedes y suelta un hábito que te empequeñece.',
      },
      6: {
        theme: 'Amor y deber',
        text: 'El hogar, la familia y los lazos cercanos van primero. Otros pueden necesitar tus cuidados, y la armonía crece donde asumes la responsabilidad con amor.',
        focus: 'Embellece tu hogar y di a las personas que quieres lo que significan para ti.',
      },
      7: {
        theme: 'Reflexión',
        text: 'Un mes más tranquilo te lleva hacia dentro. La comprensión llega a través de la soledad, el estudio y el descanso, no de las prisas.',
        focus: 'Reserva tiempo para ti, lee, medita o camina, y anota lo que se vuelva claro.',
      },
      8: {
        theme: 'Poder y éxito',
        text: 'Tus esfuerzos empiezan a dar fruto. El dinero, la carrera y la autoridad están en el centro, y la acción decidida tiene recompensa.',
        focus: 'Negocia, preséntate o pide lo que vales, y usa tu influencia con justicia.',
      },
      9: {
        theme: 'Culminación',
        text: 'Un ciclo llega a su fin. Suelta lo que ya está terminado para que el próximo comienzo tenga sitio.',
        focus: 'Ordena, perdona, termina lo pendiente y regala lo que ya no necesitas.',
      },
      11: {
        theme: 'Iluminación',
        text: 'Este mes tu intuición es especialmente fuerte. Ideas inspiradoras y encuentros significativos pueden iluminar tu camino, aunque los nervios también estén más sensibles.',
        focus: 'Confía en tu voz interior, lleva un cuaderno para las ideas repentinas y protege tu calma.',
      },
      22: {
        theme: 'Maestro constructor',
        text: 'Un mes poderoso para construir algo duradero. Los grandes planes pueden tomar forma concreta cuando la visión y la disciplina trabajan juntas.',
        focus: 'Convierte una gran idea en un plan práctico con pasos, fechas y las personas que necesitas.',
      },
      33: {
        theme: 'Sanación',
        text: 'Un mes de compasión y sanación. Tus cuidados pueden cambiar mucho para otros, siempre que también te cuides a ti.',
        focus: 'Ayuda donde te llame el corazón y regálate la misma bondad que regalas a los demás.',
      },
    },
    signature: {
      title: 'Tu firma del alma',
      bigThree: '{Name}, tu Sol está {sun_in} y tu Luna {moon_in}: esta pareja es el latido de tu carta.',
      sunHouse:
        'Tu Sol vive en la casa {house}, el ámbito de {area}. Aquí brillas con más naturalidad, y aquí la vida te pide que tomes la iniciativa.',
      sunNoHouse:
        'La casa de tu Sol aún no se conoce; con una hora de nacimiento exacta mostraría dónde brillas con más naturalidad.',
      element: 'Tu elemento dominante es: {element}.',
      noSun:
        '{Name}, todavía no se ha podido leer tu signo solar. Completa tus datos de nacimiento y tu firma del alma se volverá más clara.',
    },
    chart: {
      bodyTitle: '{Body_in}',
      risingTitle: 'Ascendente {sign}',
      planetsTitle: 'Tus planetas',
      elementTitle: 'Elemento dominante: {element}',
      housesTitle: 'Tus casas más fuertes',
      inHouse: '{Body} en la casa {house} lleva {domain} al ámbito de {area}.',
      noHouse:
        'Su casa no se conoce, así que {domain} no se muestran en un único ámbito de la vida, sino que los tiñen todos.',
      noSign:
        '{Body}: no se envió ningún signo para este cuerpo, así que su lectura queda abierta por ahora.',
      bodyTraits: '{Domain}: aquí tu naturaleza es {traits}.',
      otherBody: '{Body} está {sign_in}.',
      otherHouse: 'Se encuentra en la casa {house}, el ámbito de {area}.',
      elementCount: '{count} de los {total} cuerpos de tu carta están en signos de {element}.',
      housesIntro:
        'La mayoría de tus cuerpos se reúnen en las casas {houses}. Estos ámbitos de la vida son los que más pesan en tu historia.',
      houseLine: 'Casa {house}, {area}: {bodies}.',
      housesNone:
        'No se enviaron posiciones de casas, así que el énfasis de tus casas queda abierto hasta que tu carta se calcule con la hora de nacimiento.',
    },
    forecast: {
      opening: '{Month} es tu mes personal {number}: {theme}.',
      sun: 'Como {sign}, lo vives a tu manera: tu naturaleza es {traits}.',
    },
    report: {
      titles: {
        signature: 'TU FIRMA CÓSMICA',
        lifePath: 'TU CAMINO DE VIDA',
        expression: 'TU NÚMERO DE EXPRESIÓN',
        soulUrge: 'TU NÚMERO DEL ALMA',
        signs: 'SOL, LUNA Y ASCENDENTE',
        shadow: 'TRABAJO CON LA SOMBRA',
        relationships: 'RELACIONES Y AMOR',
        calling: 'VOCACIÓN Y CARRERA',
        yearAhead: 'EL AÑO QUE VIENE',
        affirmations: 'TUS AFIRMACIONES PERSONALES',
        closing: 'UNA ÚLTIMA PALABRA',
      },
      signatureIntro:
        'Te damos la bienvenida, {name}. Este informe reúne los dos mapas más antiguos del ser: los números ocultos en tu nombre y en tu fecha de nacimiento, y las posiciones del Sol, la Luna y el ascendente en el instante en que naciste. Como camino de vida {number} con el Sol {sun_in}, llevas dentro una frecuencia que es solo tuya. Nada de lo que sigue es un veredicto; es un espejo, y un espejo es más útil cuando lo miras con curiosidad y no con juicio.',
      signatureOutro:
        'Lee los capítulos en orden o salta al que hoy te llame. Vuelve a ellos dentro de un mes o de un año: las palabras seguirán siendo las mismas, pero tú no, y cada vez te llamará la atención algo nuevo.',
      lifePathIntro:
        'Tu número del camino de vida {number}, el {title}, se obtiene de tu fecha de nacimiento completa. Es el número más importante de tu perfil: describe el camino que recorres, las lecciones que vuelven una y otra vez y los dones que se fortalecen cuanto más los usas.',
      expressionIntro:
        'Tu número de expresión {number}, el {title}, nace de cada letra de tu nombre. Muestra los talentos que trajiste contigo y la manera en que actúas sobre el mundo cuando te sientes libre.',
      soulUrgeIntro:
        'Tu número del alma {number}, el {title}, está escondido en las vocales de tu nombre. Habla de lo que tu corazón desea en silencio, incluso cuando tu mente está ocupada con otros planes.',
      echo: 'El {number} aparece más de una vez entre tus números principales, así que su tema se amplifica en tu vida: te lo encontrarás una y otra vez hasta que lo vivas plenamente.',
      signsIntro:
        'En astrología, el Sol muestra en quién te estás convirtiendo, la Luna lo que necesitas para sentirte seguro y el ascendente cómo te presentas ante el mundo. Juntos forman los tres pilares de tu personalidad.',
      sunLabel: 'Tu Sol {sign_in}.',
      moonLabel: 'Tu Luna {sign_in}.',
      risingLabel: 'Tu ascendente {sign}.',
      noRising:
        'Tu ascendente aún no se conoce. Depende de tu hora y tu lugar de nacimiento exactos; cuando tu perfil los incluya, aparecerá el tercer pilar de tu carta.',
      noSign:
        'Este signo no se pudo leer en tu perfil, así que esta parte del cuadro queda abierta por ahora.',
      shadowIntro:
        'Toda luz proyecta una sombra. Trabajar con la sombra significa mirar con cariño las partes de ti que preferirías no ver: las reacciones que te sorprenden, los patrones que se repiten, los miedos que se esconden detrás de tus fortalezas. Lo que aceptas pierde su poder sobre ti y se convierte en energía que puedes usar.',
      shadowPractice:
        'Una práctica sencilla: cuando esta semana surja en ti una reacción fuerte, detente y hazte tres preguntas. ¿Qué siento? ¿De qué tengo miedo? ¿Qué necesito de verdad? Escribe las respuestas sin juzgarlas. Con el tiempo reconocerás tu sombra a tiempo y la recibirás con compasión en lugar de vergüenza.',
      relationshipsIntro:
        'Las relaciones son el espejo en el que nos vemos con más claridad. Tu Luna y tu número del alma revelan lo que necesitas para amar y ser amado, y lo que aportas a las personas más cercanas.',
      relationshipsOutro:
        'Las parejas y amistades que mejor te sientan son las que respetan a la vez tus necesidades y tu libertad. Di con claridad lo que necesitas, escucha con la misma claridad lo que necesitan los demás y deja que el amor sea un lugar donde ambos podáis crecer.',
      callingIntro:
        'Tu vocación es más que un puesto de trabajo. Es la labor en la que tus talentos sirven a algo que te importa. Tu Sol, tu camino de vida y tu número de expresión señalan la dirección en la que el esfuerzo se siente como sentido.',
      callingOutro:
        'No tienes que encontrar tu vocación de una sola vez. Sigue las tareas que hacen desaparecer el tiempo, fíjate en dónde te buscan los demás para pedirte ayuda y deja que tu camino se revele paso a paso.',
      yearIntro:
        'Los meses de {start} a {end} llevan cada uno su propio número y su propio ánimo. Usa este calendario como una brújula, no como un horario: muestra el viento, pero el rumbo lo sigues eligiendo tú.',
      yearMonth: '{Month}, número {number}: {theme}.',
      yearUniversal:
        'Como este informe se escribió sin tu fecha de nacimiento, cada mes lleva el número del propio calendario, el tono que todos compartimos. Tu camino de vida {number} es el instrumento con el que lo interpretas.',
      yearPersonal:
        'Contando desde tu fecha de nacimiento, {year} es tu año personal {number}, y cada mes de abajo lleva tu número de mes personal.',
      affirmationsIntro:
        'Las afirmaciones funcionan mejor dichas en voz alta y despacio, una vez por la mañana y otra antes de dormir. Elige las que te lleguen y hazlas tuyas.',
      closing:
        '{Name}, tu carta no es una jaula, sino un mapa. Muestra el paisaje en el que naciste, sus montañas y sus ríos, pero cada paso que das en él es tuyo. Que este informe te recuerde tus fortalezas en los días difíciles y tu profundidad en los fáciles. Los astros inclinan, no obligan.',
      deep: {
        signature:
          'Una firma cósmica no es una etiqueta que te fija en un lugar. Piensa en ella como la tonalidad en la que está escrita la música de tu vida: son posibles muchas melodías, pero algunas te salen con más naturalidad que otras. Los números hablan de ritmo y propósito; los signos, de temperamento y necesidad. Donde ambos apuntan en la misma dirección te reconocerás enseguida; donde parecen contradecirse encontrarás las tensiones interiores que te hacen interesante y que impulsan tu crecimiento. Pregúntate mientras lees: ¿dónde me reconozco de inmediato? ¿Dónde me resisto? ¿Qué frase preferiría no oír? A menudo es justo esa última la que guarda la verdad más útil.',
        lifePath:
          'El camino de vida no es un examen que se aprueba o se suspende. Se despliega por etapas: en la juventud sueles sentir más sus desafíos que sus dones, en los años centrales aprendes a usarlos de forma consciente y, más adelante, se convierten en una sabiduría que puedes transmitir. Muchas personas reconocen su camino de vida primero en las situaciones que se repiten: el mismo tipo de conflicto, el mismo tipo de oportunidad, la misma pregunta con ropa nueva. Cuando notes un patrón así, detente y pregúntate qué quiere enseñarte. ¿Qué experiencias te han marcado más hasta ahora? ¿Cuándo te has sentido en plena sintonía con tu camino? ¿Qué harías si confiaras del todo en él?',
        expression:
          'Tu número de expresión describe tus herramientas más que tus metas. Te dice cómo trabajas mejor, qué capacidades te resultan fáciles y qué estilo reconocen los demás como típicamente tuyo. Las herramientas quieren usarse: los talentos que se quedan quietos se convierten en inquietud o frustración, mientras que los talentos en uso devuelven energía. Observa dónde pierdes la noción del tiempo, dónde la gente te pide ayuda sin pensarlo dos veces y dónde te sientes competente y ligero a la vez. Ahí está activo tu número de expresión. ¿Qué capacidades das por sentadas? ¿Cuáles has descuidado? ¿Dónde podrías usarlas con más audacia en los próximos meses?',
        soulUrge:
          'El número del alma es el más silencioso de tus números. Rara vez grita; se muestra en los anhelos, en los sueños despiertos y en los momentos en que te sientes profundamente satisfecho sin una razón evidente. Cuando tu vida exterior lo ignora, puedes tenerlo todo y aun así sentir que falta algo. Cuando lo honras, hasta los días sencillos se llenan de sentido. Escúchalo en los deseos que has descartado por poco realistas, en la envidia que a veces sientes hacia otros y en los recuerdos que te hacen sonreír. ¿Qué te encantaba hacer de niño? ¿Qué echas de menos cuando estás cansado? ¿Qué haría que un día fuera verdaderamente tuyo?',
        signs:
          'Los tres pilares no siempre están de acuerdo, y de eso se trata. Tu Sol puede querer salir al mundo mientras tu Luna añora el hogar, o tu ascendente puede mostrar un rostro sereno mientras tu interior está lleno de fuego. Esas diferencias no son fallos del diseño; son la fuente de tu profundidad y de tu amplitud. El arte consiste en dar a cada pilar su lugar: al Sol en tus metas, a la Luna en el cuidado de ti, al ascendente en los primeros pasos que das. Observa esta semana cuál de los tres habla más alto en ti. ¿Cuándo actúas desde tu Sol, cuándo desde tu Luna y cuándo muestras simplemente el rostro de tu ascendente?',
        shadow:
          'Trabajar con la sombra no consiste en volverse perfecto, sino en volverse completo. Los rasgos que rechazas en ti no desaparecen; actúan en secreto, en las reacciones desmedidas, en los patrones que repites sin querer, en las personas que más te irritan. Cuando los sacas a la luz, a menudo resultan ser fortalezas usadas en la medida equivocada: la impaciencia es valentía sin sentido del momento, el control es cuidado sin confianza, el retraimiento es profundidad sin puente. Sé amable contigo en este trabajo y avanza paso a paso. ¿Qué cualidad de los demás te molesta más? ¿Dónde la reconoces en ti? ¿Qué cambiaría si trataras esa parte de ti como a un amigo?',
        relationships:
          'Cada relación nos enseña algo de nosotros mismos, ya sea un gran amor, una amistad o un compañero de trabajo difícil. Los patrones que se repiten en tus relaciones revelan las necesidades que aún no te has cubierto del todo. La cercanía sana crece donde ambos pueden decir lo que necesitan y escuchar un no sin sentirse rechazados. Tu carta muestra lo que aportas y lo que anhelas; no te dicta a quién debes amar. Úsala para comprenderte mejor y hablar con más apertura. ¿Qué necesitas sobre todo para sentirte amado? ¿Cómo demuestras el amor, y lo reconocen las personas que te rodean? ¿Qué viejo patrón te gustaría dejar atrás?',
        calling:
          'Una vocación rara vez llega como una única visión clara. Más a menudo crece a partir de muchas señales pequeñas: los temas que nunca te aburren, los problemas que no puedes dejar de resolver, los elogios que te sorprenden porque lo que hiciste te resultó fácil. Profesión y vocación no tienen por qué coincidir, pero cuanto más toque tu trabajo diario tus talentos, más energía te dará en lugar de quitártela. Si tu trabajo actual te parece lejos de tu vocación, busca pequeños puentes: un proyecto, un papel, una habilidad que puedas desarrollar en paralelo. ¿Qué actividades te hacen olvidar el tiempo? ¿Por qué te da las gracias la gente? ¿Qué harías si el dinero y las expectativas ajenas no contaran?',
        yearAhead:
          'Los números de los meses describen un ritmo de nueve pasos que se repite a lo largo de toda la vida: empezar, esperar, expresar, construir, cambiar, cuidar, reflexionar, cosechar y soltar, con los números maestros como momentos de especial intensidad. Sentirás este ritmo con más claridad si al final de cada mes miras atrás y comparas lo vivido con su tema. No uses el calendario para aplazar lo importante, y no te alarmes si un mes se siente distinto de su descripción. Muestra la corriente, no tu destino. Escribe una intención al principio de cada mes y una comprensión al final.',
        affirmations:
          'Una afirmación no es una fórmula mágica, sino un ejercicio de atención. Cada vez que la dices, recuerdas a tu mente una posibilidad que tiende a olvidar. Elige de la lista de abajo dos o tres frases que muevan algo en ti, quizá incluso que despierten una pequeña resistencia, porque ahí es donde más se necesitan. Dilas despacio, respira entre una y otra y observa cómo responde tu cuerpo. Al cabo de unas semanas cambia la selección o escribe tus propias frases, en presente, en positivo y en primera persona. Las palabras repetidas con sentimiento se vuelven pensamientos, y los pensamientos repetidos a menudo se vuelven la forma en que te ves.',
      },
    },
    pdf: {
      title: 'Informe de destino vital',
      subtitle: 'Numerología y astrología',
      preparedFor: 'Preparado para {name}',
      birthDate: 'Fecha de nacimiento',
      birthTime: 'Hora de nacimiento',
      birthPlace: 'Lugar de nacimiento',
      numbersTitle: 'Tus números',
      lifePath: 'Camino de vida',
      expression: 'Expresión',
      soulUrge: 'Número del alma',
      personality: 'Personalidad',
      birthday: 'Número del cumpleaños',
      maturity: 'Madurez',
      masterNumbers: 'Números maestros',
      karmicDebt: 'Deuda kármica',
      signsTitle: 'Tus signos',
      sun: 'Sol',
      moon: 'Luna',
      ascendant: 'Ascendente',
      northNode: 'Nodo Norte',
      southNode: 'Nodo Sur',
      page: 'Página {page} de {pages}',
    },
  },
};
