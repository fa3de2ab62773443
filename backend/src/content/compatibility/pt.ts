/*
 * Holds the Portuguese wording of the compatibility report, which textsOf in index.ts returns for
 * the code 'pt'. Fixed labels and messages can be shown as they are, while the sentences with
 * brace slots need values from the rendering code first. Owner phrases complete the body names,
 * which together with the themes complete the aspect sentences. The reader is você and the couple
 * vocês, so sentences about both partners take plural verbs and the error messages singular ones.
 */
import type { CompatibilityTexts } from './types.js';

/**
 * Body names and themes include their article, as in 'o seu Sol' and 'a conversa', so the
 * templates supply none. They also avoid 'de', 'em' or 'por' straight before a theme, because
 * Portuguese would contract these with the article; 'sobre {theme_x}' and 'entre {theme_x}' stay
 * correct for every theme. Slots in capitals open a phrase: filled with 'Você', 'Ana' and 82, the
 * good band begins 'Você e Ana: 82% de compatibilidade.' The bands hold no score limits, so which
 * band a score belongs to is decided elsewhere. Ranges quoted in errors must be kept in step with
 * the checks they describe.
 */
export const pt: CompatibilityTexts = {
  you: 'você',
  partner: 'seu par',
  // For null the result holds the contraction 'do', from 'de' and 'o', which could not be had by
  // putting 'de' before partner, stored without an article as 'seu par'. A name gets a plain 'de'
  // whatever its gender or first letter: 'o Marte {of}' becomes 'o Marte de Ana', or 'o Marte do
  // seu par' for null. Because the preposition comes from here, no template may write one before
  // {of}. The signs differ by slot: {in_a} and {in_b} must include their 'em', while {moon_a},
  // {rising_a} and {rising_b} follow an 'em' already in the sentence.
  owner: (name) => (name === null ? 'do seu par' : `de ${name}`),
  bodies: {
    sun: { mine: 'o seu Sol', theirs: 'o Sol {of}' },
    moon: { mine: 'a sua Lua', theirs: 'a Lua {of}' },
    mercury: { mine: 'o seu Mercúrio', theirs: 'o Mercúrio {of}' },
    venus: { mine: 'a sua Vênus', theirs: 'a Vênus {of}' },
    mars: { mine: 'o seu Marte', theirs: 'o Marte {of}' },
    jupiter: { mine: 'o seu Júpiter', theirs: 'o Júpiter {of}' },
    saturn: { mine: 'o seu Saturno', theirs: 'o Saturno {of}' },
    uranus: { mine: 'o seu Urano', theirs: 'o Urano {of}' },
    neptune: { mine: 'o seu Netuno', theirs: 'o Netuno {of}' },
    pluto: { mine: 'o seu Plutão', theirs: 'o Plutão {of}' },
    north_node: { mine: 'o seu Nodo Norte', theirs: 'o Nodo Norte {of}' },
    ascendant: { mine: 'o seu Ascendente', theirs: 'o Ascendente {of}' },
  },
  themes: {
    sun: 'a expressão pessoal',
    moon: 'os sentimentos',
    mercury: 'a conversa',
    venus: 'o carinho',
    mars: 'a iniciativa',
    jupiter: 'o otimismo',
    saturn: 'o compromisso',
    uranus: 'a liberdade',
    neptune: 'os sonhos',
    pluto: 'a profundidade',
    north_node: 'o rumo de vida',
    ascendant: 'a primeira impressão',
  },
  aspectNames: {
    conjunction: 'conjunção',
    trine: 'trígono',
    sextile: 'sextil',
    semisextile: 'semissextil',
    square: 'quadratura',
    opposition: 'oposição',
    quincunx: 'quincúncio',
    semisquare: 'semiquadratura',
    sesquiquadrate: 'sesquiquadratura',
  },
  strength: {
    conjunction:
      '{X} e {y} estão em conjunção: onde {theme_x} e {theme_y} se tocam, vocês agem como um só time.',
    trine: '{X} e {y} formam um trígono, e assim {theme_x} e {theme_y} se apoiam sem esforço.',
    sextile:
      '{X} e {y} formam um sextil: com um pouco de iniciativa, {theme_x} e {theme_y} viram forças em comum.',
    semisextile:
      '{X} e {y} estão em semissextil, um laço discreto em que {theme_x} e {theme_y} aprendem um com o outro.',
  },
  challenge: {
    square:
      '{X} e {y} estão em quadratura: {theme_x} e {theme_y} puxam para lados diferentes e podem gerar atrito.',
    opposition:
      '{X} e {y} estão em oposição, então {theme_x} e {theme_y} se espelham e às vezes disputam espaço.',
    quincunx:
      '{X} e {y} formam um quincúncio: {theme_x} e {theme_y} falam línguas diferentes e pedem ajustes constantes.',
    semisquare: '{X} e {y} formam uma semiquadratura, uma pequena coceira entre {theme_x} e {theme_y}.',
    sesquiquadrate:
      '{X} e {y} formam uma sesquiquadratura: a tensão que {theme_x} e {theme_y} carregam cresce quando ninguém fala dela.',
  },
  tip: {
    square:
      'Quando {theme_x} e {theme_y} se chocarem, decidam juntos o que importa mais desta vez e revezem.',
    opposition:
      'Tratem {theme_x} e {theme_y} como complementos, não como rivais: perguntem antes de se defender.',
    quincunx: 'Conversas curtas e regulares sobre {theme_x} e {theme_y} evitam grandes mal-entendidos.',
    semisquare: 'Falem cedo das pequenas irritações, enquanto ainda dá para rir delas.',
    sesquiquadrate:
      'Reservem na semana um momento fixo em que {theme_x} e {theme_y} tenham seu lugar, antes que a pressão aumente.',
  },
  bands: {
    soulmates:
      '{A} e {b}: {score}% de compatibilidade, uma combinação rara em que os dois mapas se respondem em quase todos os níveis.',
    high: '{A} e {b}: {score}% de compatibilidade. Os mapas de vocês se harmonizam com força, e a proximidade vem fácil.',
    good: '{A} e {b}: {score}% de compatibilidade. Há uma boa base aqui, com alguns pontos que pedem cuidado.',
    mixed:
      '{A} e {b}: {score}% de compatibilidade. Atração e atrito estão equilibrados, então este laço cresce com trabalho sincero.',
    challenging:
      '{A} e {b}: {score}% de compatibilidade. Os mapas de vocês funcionam de modo muito diferente, o que torna este laço exigente e instrutivo.',
  },
  moons: {
    intense:
      'As duas Luas estão em {moon_a}: vocês sentem as coisas do mesmo jeito, o que conforta e às vezes dobra os humores.',
    flowing:
      'A sua Lua {in_a} e a Lua {of} {in_b} se dão bem, então as necessidades emocionais são entendidas rápido.',
    tense:
      'A sua Lua {in_a} e a Lua {of} {in_b} precisam de coisas diferentes para se sentir seguras; dizer isso em voz alta ajuda.',
    quiet:
      'As Luas de vocês {in_a} e {in_b} têm pouco em comum, então os hábitos emocionais são aprendidos um com o outro.',
  },
  dominant: {
    fire: 'O fogo lidera os elementos do casal: o laço de vocês vive de entusiasmo, planos em comum e momentos espontâneos.',
    earth:
      'A terra lidera os elementos do casal: confiabilidade, rotinas e planos concretos mantêm vocês juntos.',
    air: 'O ar lidera os elementos do casal: conversas, ideias e um humor em comum mantêm vocês próximos.',
    water:
      'A água lidera os elementos do casal: empatia, intuição e sentimentos profundos sustentam esta conexão.',
    balanced:
      'Os elementos estão distribuídos por igual entre vocês, então nenhum temperamento domina o laço.',
  },
  elementTip: {
    fire: 'Planejem algo novo juntos com frequência; o fogo se apaga quando todos os dias são iguais.',
    earth: 'Deixem espaço para surpresas; a terra é estável, mas um pouco de espontaneidade a mantém viva.',
    air: 'De vez em quando, transformem boas conversas em ações em comum, para que as ideias não fiquem no ar.',
    water:
      'Protejam momentos tranquilos a dois; sentimentos profundos precisam de calma para serem partilhados.',
    balanced:
      'Aproveitem a mistura de temperamentos: em cada situação, deixem guiar quem se sente mais à vontade.',
  },
  synergy: {
    desire: {
      warm: 'Vênus e Marte ligam os mapas de vocês com fluidez: {a} e {b} sentem uma atração natural e recíproca.',
      tense:
        'Vênus e Marte se encontram num aspecto tenso: {a} e {b} acendem uma faísca forte, que também traz atrito.',
      none: 'Vênus e Marte não se tocam diretamente: {a} e {b} se aproximam mais com o tempo juntos do que à primeira vista.',
    },
    feeling: {
      warm: 'A Lua liga os mapas de vocês com suavidade: {a} e {b} leem o humor um do outro e sabem se consolar.',
      tense:
        'A Lua forma contatos tensos: {a} e {b} sentem com profundidade, e esses sentimentos pedem paciência.',
      none: 'Nenhum contato lunar se destaca, então a proximidade emocional cresce com experiências em comum.',
    },
    first:
      'Com Ascendente em {rising_a} e Ascendente em {rising_b}, cada um de vocês encontra o mundo do seu jeito.',
  },
  detailed: {
    count: '{count} aspectos ligam os mapas de vocês.',
    tightest: 'O mais exato: {x} e {y} em {aspect}, a apenas {orb}° do ângulo exato.',
    balance: {
      soft: 'Os aspectos harmônicos pesam mais que os tensos, então a relação tende à leveza e ao apoio mútuo.',
      even: 'Aspectos harmônicos e tensos se equilibram e dão ao laço tanto conforto quanto impulso.',
      hard: 'Os aspectos tensos pesam mais: o laço desafia vocês dois e pode fazê-los crescer.',
    },
  },
  noStrength:
    'Nenhum aspecto se destaca como fácil, então as forças de vocês estão no que constroem de propósito.',
  noChallenge:
    'Nenhum aspecto entre vocês é realmente tenso, então os conflitos ficam pequenos e passam logo.',
  generalTips: [
    'Escutem para entender, não para responder.',
    'Celebrem juntos os pequenos momentos; eles sustentam um laço mais do que os grandes gestos.',
    'Digam do que precisam em vez de esperar que o outro adivinhe.',
  ],
  interpretation: {
    intro: 'Interpretação: {A} e {b}',
    strengthsHeading: 'Pontos fortes',
    challengesHeading: 'Desafios',
    tipsHeading: 'Dicas',
    close: 'Com {score}%, as estrelas descrevem um potencial; o que vocês fazem com ele depende dos dois.',
  },
  errors: {
    missing: 'Preencha todos os dados de nascimento.',
    name: 'O nome é longo demais (no máximo 100 caracteres).',
    date: 'Informe uma data de nascimento válida entre 1900 e 2100.',
    time: 'Informe a hora de nascimento no formato HH:MM.',
    latitude: 'A latitude do local de nascimento deve ficar entre −90 e 90.',
    longitude: 'A longitude do local de nascimento deve ficar entre −180 e 180.',
    tooMany: 'Análises demais em pouco tempo. Tente de novo em um minuto.',
  },
};
