/*
 * Supplies the Brazilian Portuguese wording for astrology, tarot, numerology, chat and report
 * texts as one constant object with no logic of its own. Sentences are templates with slots in
 * braces, and short entries such as sign names, body names and house ordinals are worded to fit
 * those slots grammatically. For example, 'Lua nova {in_sign}' with the Aries `in` value reads
 * 'Lua nova em Áries'. Object keys and slot names stay in English because they are identifiers, so
 * translating or renaming one breaks its link to the code that looks it up; the Portuguese values
 * can be reworded freely within their grammar.
 */
import type { LanguageTable } from './types.js';

/**
 * List order carries meaning: houses run first to twelfth, tarot from O Louco to O Mundo,
 * monthNames from janeiro, and personalYearMeanings starts at year 1, so number 1 sits at index 0.
 * Number meanings are keyed instead, because 11, 22 and 33 follow 9. Agreement matters when
 * editing: `traits` are feminine to match 'natureza' and 'presença', `ord` matches 'casa', `in`
 * already contains 'em', and names like 'o Sol' include their article, so a template must not add
 * another. {Body} opens sentences while {body} sits inside them. Keywords such as 'parceir' are
 * stems covering parceiro and parceira; trailing spaces, as in 'pai ', are part of the value.
 */
export const pt: LanguageTable = {
  quotes: ['“', '”'],
  and: ' e ',
  signs: {
    aries: {
      name: 'Áries',
      in: 'em Áries',
      traits: 'corajosa, direta e cheia de garra',
      moods: ['enérgico', 'ousado', 'inquieto'],
      gift: 'Seu dom é a coragem de começar antes que os outros estejam prontos.',
    },
    taurus: {
      name: 'Touro',
      in: 'em Touro',
      traits: 'constante, sensual e paciente',
      moods: ['centrado', 'tranquilo', 'satisfeito'],
      gift: 'Seu dom é a paciência que deixa as coisas boas amadurecerem.',
    },
    gemini: {
      name: 'Gêmeos',
      in: 'em Gêmeos',
      traits: 'curiosa, espirituosa e sociável',
      moods: ['comunicativo', 'brincalhão', 'curioso'],
      gift: 'Seu dom é unir ideias e pessoas.',
    },
    cancer: {
      name: 'Câncer',
      in: 'em Câncer',
      traits: 'protetora, intuitiva e leal',
      moods: ['sensível', 'protetor', 'carinhoso'],
      gift: 'Seu dom é fazer os outros se sentirem em casa.',
    },
    leo: {
      name: 'Leão',
      in: 'em Leão',
      traits: 'calorosa, generosa e expressiva',
      moods: ['confiante', 'radiante', 'orgulhoso'],
      gift: 'Seu dom é um calor que ilumina qualquer lugar.',
    },
    virgo: {
      name: 'Virgem',
      in: 'em Virgem',
      traits: 'precisa, prestativa e ponderada',
      moods: ['focado', 'prático', 'atento'],
      gift: 'Seu dom é ver o que precisa de cuidado e oferecê-lo em silêncio.',
    },
    libra: {
      name: 'Libra',
      in: 'em Libra',
      traits: 'gentil, justa e amante da harmonia',
      moods: ['harmonioso', 'charmoso', 'equilibrado'],
      gift: 'Seu dom é encontrar o ponto em que todos podem se encontrar.',
    },
    scorpio: {
      name: 'Escorpião',
      in: 'em Escorpião',
      traits: 'intensa, perspicaz e determinada',
      moods: ['intenso', 'magnético', 'vigilante'],
      gift: 'Seu dom é a profundidade de olhar para onde os outros desviam o olhar.',
    },
    sagittarius: {
      name: 'Sagitário',
      in: 'em Sagitário',
      traits: 'otimista, livre e sincera',
      moods: ['otimista', 'aventureiro', 'alegre'],
      gift: 'Seu dom é a fé de que o horizonte é sempre mais amplo.',
    },
    capricorn: {
      name: 'Capricórnio',
      in: 'em Capricórnio',
      traits: 'disciplinada, ambiciosa e confiável',
      moods: ['disciplinado', 'determinado', 'sereno'],
      gift: 'Seu dom é construir coisas que duram.',
    },
    aquarius: {
      name: 'Aquário',
      in: 'em Aquário',
      traits: 'original, independente e idealista',
      moods: ['inovador', 'independente', 'inventivo'],
      gift: 'Seu dom é imaginar um futuro que os outros ainda não veem.',
    },
    pisces: {
      name: 'Peixes',
      in: 'em Peixes',
      traits: 'sonhadora, compassiva e imaginativa',
      moods: ['criativo', 'sonhador', 'empático'],
      gift: 'Seu dom é sentir as correntes profundas do mundo e transformá-las em bondade.',
    },
  },
  bodies: {
    sun: { name: 'o Sol', domain: 'a identidade, a vitalidade e o propósito' },
    moon: { name: 'a Lua', domain: 'os sentimentos, o humor e o instinto' },
    mercury: { name: 'Mercúrio', domain: 'o pensamento, a fala e as viagens' },
    venus: { name: 'Vênus', domain: 'o amor, a beleza e os valores' },
    mars: { name: 'Marte', domain: 'o impulso, a coragem e o desejo' },
    jupiter: { name: 'Júpiter', domain: 'o crescimento, a sorte e o sentido' },
    saturn: { name: 'Saturno', domain: 'a estrutura, o dever e a paciência' },
    uranus: { name: 'Urano', domain: 'a mudança, a liberdade e a surpresa' },
    neptune: { name: 'Netuno', domain: 'os sonhos, a intuição e a saudade' },
    pluto: { name: 'Plutão', domain: 'a transformação, o poder e a renovação' },
  },
  houses: [
    {
      ord: 'primeira',
      meaning: 'Você é visto com mais clareza do que de costume, e o seu jeito de se apresentar dá o tom.',
      meaningAlt:
        'Todos os olhares estão em você, então apresente-se de um jeito que pareça verdadeiro para você.',
    },
    {
      ord: 'segunda',
      meaning: 'O dinheiro, os seus bens e a sua autoestima ganham destaque.',
      meaningAlt:
        'Olhe com calma para o que você ganha, possui e valoriza; pequenas decisões sobre isso dão frutos.',
    },
    {
      ord: 'terceira',
      meaning: 'Mensagens, pequenos deslocamentos e conversas com quem está por perto ganham peso.',
      meaningAlt: 'Uma mensagem, uma tarefa rápida ou uma conversa perto de casa traz algo útil para você.',
    },
    {
      ord: 'quarta',
      meaning: 'O lar, a família e a sua base interior pedem cuidado.',
      meaningAlt: 'Seu lar e as pessoas mais próximas merecem sua atenção e seu carinho.',
    },
    {
      ord: 'quinta',
      meaning: 'O romance, a diversão e a alegria criativa querem espaço.',
      meaningAlt: 'Reserve tempo para o prazer e a criatividade; a alegria também é produtiva.',
    },
    {
      ord: 'sexta',
      meaning: 'A rotina, os hábitos de trabalho e a saúde respondem bem a pequenas melhorias.',
      meaningAlt: 'Uma pequena mudança na rotina ou nos hábitos de saúde faz uma diferença real.',
    },
    {
      ord: 'sétima',
      meaning: 'As parcerias e os encontros a dois ocupam o centro do palco.',
      meaningAlt: 'Os outros servem de espelho para você agora, e uma conversa a dois traz clareza.',
    },
    {
      ord: 'oitava',
      meaning: 'Os recursos compartilhados, a intimidade e as mudanças profundas se agitam sob a superfície.',
      meaningAlt: 'Questões de confiança, dinheiro compartilhado e intimidade pedem sinceridade.',
    },
    {
      ord: 'nona',
      meaning: 'Viagens, estudos e as grandes perguntas ampliam o seu horizonte.',
      meaningAlt: 'Sua mente quer viajar: aprenda algo, planeje uma viagem ou faça a grande pergunta.',
    },
    {
      ord: 'décima',
      meaning: 'A carreira, a reputação e as metas de longo prazo estão sob os holofotes.',
      meaningAlt: 'Seu papel público e suas ambições vêm à frente, então mostre do que você é capaz.',
    },
    {
      ord: 'décima primeira',
      meaning: 'Os amigos, as redes de contato e as esperanças para o futuro levam você adiante.',
      meaningAlt:
        'Amigos e pessoas com as mesmas ideias dão impulso a você; compartilhe com eles as suas esperanças.',
    },
    {
      ord: 'décima segunda',
      meaning: 'O descanso, o recolhimento e a sua vida interior pedem tempo de silêncio.',
      meaningAlt:
        'Recolha-se um pouco e escute o seu interior; no silêncio chegam as respostas de que você precisa.',
    },
  ],
  aspects: {
    conjunction: '{A} e {B} se encontram em conjunção e fundem as suas forças numa só corrente poderosa.',
    sextile: '{A} e {B} formam um sextil e abrem uma pequena porta que recompensa um pouco de iniciativa.',
    square: '{A} e {B} estão em quadratura e criam um atrito que empurra para uma decisão.',
    trine: '{A} e {B} formam um trígono, e as suas energias fluem juntas com facilidade.',
    opposition: '{A} e {B} se encaram em oposição e pedem que você equilibre duas forças.',
  },
  elements: {
    fire: {
      name: 'fogo',
      nature: 'Como signo de fogo, você tira força da ação, então comece pelo que o entusiasma.',
    },
    earth: {
      name: 'terra',
      nature:
        'Como signo de terra, você prospera com o que é concreto, e uma tarefa concluída dá estabilidade ao dia inteiro.',
    },
    air: {
      name: 'ar',
      nature: 'Como signo de ar, você ganha vida na troca, e uma boa conversa clareia a sua mente.',
    },
    water: {
      name: 'água',
      nature: 'Como signo de água, você sente na hora o clima de um lugar; confie nesse barômetro interior.',
    },
  },
  phases: {
    new_moon: {
      name: 'lua nova',
      sentence:
        'Lua nova {in_sign}: um começo silencioso e escuro que favorece as intenções mais do que as ações.',
      advice: 'Escreva um desejo e deixe-o descansar por um tempo.',
      affirmation: 'Planto uma semente nova e confio que ela vai crescer no seu tempo.',
    },
    waxing_crescent: {
      name: 'lua crescente',
      sentence: 'Uma jovem lua crescente avança {in_sign}, e os novos planos ganham impulso.',
      advice: 'Dê o primeiro passo prático em direção a um plano que importa para você.',
      affirmation: 'Cada pequeno passo que dou hoje constrói o caminho que desejo.',
    },
    first_quarter: {
      name: 'quarto crescente',
      sentence:
        'A Lua chega ao quarto crescente {in_sign}, um momento de decisão que mostra onde é preciso esforço.',
      advice: 'Enfrente um obstáculo de frente em vez de contorná-lo.',
      affirmation: 'Enfrento os desafios com coragem e cresço com eles.',
    },
    waxing_gibbous: {
      name: 'lua gibosa crescente',
      sentence: 'A Lua crescente se arredonda {in_sign} e convida você a aprimorar o que começou.',
      advice: 'Lapide um detalhe antes de passar para a próxima coisa.',
      affirmation: 'Aprimoro o meu trabalho com paciência e cuidado.',
    },
    full_moon: {
      name: 'lua cheia',
      sentence: 'Lua cheia {in_sign}: sentimentos e resultados que estavam escondidos vêm à tona.',
      advice: 'Perceba o que veio à luz e celebre o que cresceu.',
      affirmation: 'Acolho o que a luz revela e honro o quanto já caminhei.',
    },
    waning_gibbous: {
      name: 'lua gibosa minguante',
      sentence: 'A Lua começa a minguar {in_sign}, um bom momento para compartilhar o que você aprendeu.',
      advice: 'Passe adiante um conhecimento ou uma palavra gentil.',
      affirmation: 'Compartilho os meus dons com generosidade, e eles voltam para mim.',
    },
    last_quarter: {
      name: 'quarto minguante',
      sentence:
        'A Lua está no quarto minguante {in_sign} e pede que você tire do caminho o que já não serve.',
      advice: 'Solte uma tarefa, um hábito ou uma mágoa.',
      affirmation: 'Solto o que não preciso mais e abro espaço para o que é verdadeiro.',
    },
    waning_crescent: {
      name: 'lua minguante',
      sentence: 'Uma fina lua minguante {in_sign} fecha o ciclo e pede descanso e reflexão.',
      advice: 'Desacelere e dê a si mesmo uma noite de sono mais cedo.',
      affirmation: 'Descanso sem culpa e deixo a minha força voltar.',
    },
  },
  tarot: [
    {
      name: 'O Louco',
      keywords: ['novos começos', 'espontaneidade', 'liberdade', 'confiança'],
      upright:
        'Um novo começo e a coragem de entrar no desconhecido de coração aberto. Confie no caminho mesmo sem mapa.',
      reversed:
        'Imprudência ou hesitação: ou você salta sem olhar, ou se segura por medo. Procure o meio-termo entre cautela e confiança.',
    },
    {
      name: 'O Mago',
      keywords: ['força de vontade', 'habilidade', 'manifestação', 'foco'],
      upright:
        'Você tem todas as ferramentas de que precisa. Concentre a sua vontade e transforme ideias em realidade.',
      reversed:
        'Energia dispersa ou talento a serviço de fins errados. Veja se você está enganando a si mesmo ou aos outros.',
    },
    {
      name: 'A Sacerdotisa',
      keywords: ['intuição', 'mistério', 'saber interior', 'silêncio'],
      upright: 'Ouça a sua voz interior. As respostas chegam no silêncio, não no barulho.',
      reversed: 'Você está ignorando a sua intuição ou guardando segredos que pesam.',
    },
    {
      name: 'A Imperatriz',
      keywords: ['abundância', 'fertilidade', 'cuidado', 'criatividade'],
      upright: 'Crescimento, conforto e abundância criativa. Nutra o que você quer ver florescer.',
      reversed: 'Você se descuida ou sufoca os outros. Equilibre o dar e o receber.',
    },
    {
      name: 'O Imperador',
      keywords: ['estrutura', 'autoridade', 'estabilidade', 'liderança'],
      upright: 'Estruturas claras e uma liderança serena trazem ordem. Assuma a responsabilidade.',
      reversed: 'Rigidez ou disputa de poder. O poder sem flexibilidade se quebra.',
    },
    {
      name: 'O Hierofante',
      keywords: ['tradição', 'orientação', 'aprendizado', 'crença'],
      upright: 'A sabedoria da tradição, dos mestres ou dos valores compartilhados mostra o caminho.',
      reversed:
        'As velhas regras ficaram apertadas. Questione as convenções e encontre o seu próprio caminho.',
    },
    {
      name: 'Os Enamorados',
      keywords: ['amor', 'escolha', 'união', 'valores'],
      upright: 'Um vínculo sincero ou uma escolha importante que reflete os seus verdadeiros valores.',
      reversed: 'Desarmonia ou indecisão. Uma escolha contra os seus valores sai cara.',
    },
    {
      name: 'O Carro',
      keywords: ['determinação', 'vitória', 'controle', 'movimento'],
      upright: 'Com disciplina e força de vontade, você supera os obstáculos e chega à sua meta.',
      reversed: 'Falta de direção ou vontade de forçar. Retome as rédeas antes de acelerar.',
    },
    {
      name: 'A Força',
      keywords: ['força interior', 'coragem', 'paciência', 'compaixão'],
      upright: 'A força suave vence: paciência e compaixão domam o que a força bruta não consegue.',
      reversed: 'Dúvida de si ou pavio curto. Reconecte-se com a sua força interior tranquila.',
    },
    {
      name: 'O Eremita',
      keywords: ['reflexão', 'solidão', 'sabedoria', 'busca'],
      upright: 'Recolha-se por um tempo. Na solidão você encontra a sua própria luz.',
      reversed: 'Isolamento ou fuga de si mesmo. O recolhimento deve curar, não esconder.',
    },
    {
      name: 'A Roda da Fortuna',
      keywords: ['mudança', 'ciclos', 'destino', 'sorte'],
      upright: 'A roda gira a seu favor. Acolha a mudança como parte de um ciclo maior.',
      reversed: 'Um revés ou resistência à mudança. O que desce volta a subir.',
    },
    {
      name: 'A Justiça',
      keywords: ['verdade', 'equidade', 'equilíbrio', 'responsabilidade'],
      upright: 'Honestidade e decisões justas trazem equilíbrio. Cada ato tem a sua consequência.',
      reversed: 'Injustiça ou fuga da responsabilidade. Seja honesto consigo primeiro.',
    },
    {
      name: 'O Enforcado',
      keywords: ['entrega', 'pausa', 'nova perspectiva', 'desapego'],
      upright: 'Faça uma pausa e olhe as coisas de outro ângulo. A entrega traz compreensão.',
      reversed: 'Estagnação ou um sacrifício inútil. Esperar já não ajuda você.',
    },
    {
      name: 'A Morte',
      keywords: ['transformação', 'fins', 'renovação', 'libertação'],
      upright: 'Um fim que abre espaço para algo novo. Deixe ir o que terminou.',
      reversed:
        'Agarrar-se ao passado bloqueia a renovação. A mudança vem assim mesmo, e mais suave se você permitir.',
    },
    {
      name: 'A Temperança',
      keywords: ['equilíbrio', 'paciência', 'moderação', 'cura'],
      upright: 'Encontre a medida certa. Unir os opostos com paciência traz cura.',
      reversed: 'Excesso ou desequilíbrio. Dê um passo atrás e recupere o seu ritmo.',
    },
    {
      name: 'O Diabo',
      keywords: ['apego', 'tentação', 'sombra', 'libertação'],
      upright: 'Reconheça o que prende você, sejam hábitos, medos ou desejos, e você poderá se libertar.',
      reversed: 'As correntes se afrouxam. Você está pronto para romper um velho padrão.',
    },
    {
      name: 'A Torre',
      keywords: ['abalo', 'ruptura', 'revelação', 'despertar'],
      upright: 'Uma mudança repentina sacode as estruturas falsas. O que cai abre espaço para a verdade.',
      reversed: 'Por medo da mudança você adia um desmoronamento necessário. A rachadura já está lá.',
    },
    {
      name: 'A Estrela',
      keywords: ['esperança', 'inspiração', 'cura', 'renovação'],
      upright: 'A esperança volta. Você está sendo guiado, e as velhas feridas podem sarar.',
      reversed: 'Desânimo ou fé perdida. A luz continua lá, atrás das nuvens.',
    },
    {
      name: 'A Lua',
      keywords: ['ilusão', 'sonhos', 'subconsciente', 'incerteza'],
      upright: 'Nem tudo é o que parece. Avance com cuidado e deixe o seu instinto guiá-lo pela neblina.',
      reversed: 'A confusão se dissipa e os medos perdem a força. A verdade vem à tona aos poucos.',
    },
    {
      name: 'O Sol',
      keywords: ['alegria', 'sucesso', 'vitalidade', 'clareza'],
      upright: 'Alegria, calor e sucesso. Aproveite a luz e deixe-se ver.',
      reversed:
        'Uma alegria ofuscada pela dúvida ou pelo excesso de confiança. O sol continua brilhando atrás das nuvens.',
    },
    {
      name: 'O Julgamento',
      keywords: ['despertar', 'vocação', 'renovação', 'balanço'],
      upright:
        'Um chamado para se erguer: olhe o seu passado com honestidade e responda à sua verdadeira vocação.',
      reversed: 'Autocrítica dura ou um chamado ignorado. Perdoe a si mesmo e escute.',
    },
    {
      name: 'O Mundo',
      keywords: ['realização', 'integração', 'plenitude', 'totalidade'],
      upright: 'Um ciclo se completou. Celebre o que você conquistou e entre no próximo capítulo.',
      reversed: 'Algo ficou inacabado. Feche o círculo antes de recomeçar.',
    },
  ],
  horoscope: {
    placement: '{Body} está {in_sign} e percorre a sua {house} casa.',
    retrograde: 'Com {body} em movimento retrógrado, revise e corrija antes de seguir em frente.',
    placementAlt: '{Body} viaja {in_sign}, e o seu percurso passa pela sua {house} casa.',
    retroPlacement: [
      'Com {body} em movimento retrógrado {in_sign}, na sua {house} casa, revise e corrija antes de seguir em frente.',
      '{Body} recua {in_sign} pela sua {house} casa: é hora de rever as coisas em vez de apressá-las.',
    ],
    focus: {
      daily: [
        'Hoje a Lua dita o seu ritmo: ela avança {in_sign} pela sua {house} casa.',
        'A Lua viaja hoje {in_sign} e ilumina a sua {house} casa.',
        'Com a Lua {in_sign}, a luz do dia recai sobre a sua {house} casa.',
      ],
      weekly: [
        'Nesta semana {body} dá o tom para você e avança {in_sign} pela sua {house} casa.',
        '{Body} marca o compasso da sua semana e viaja {in_sign} pela sua {house} casa.',
      ],
      monthly: [
        'Neste mês {body} molda o seu caminho e percorre {in_sign} a sua {house} casa.',
        'No mês que começa, {body} abre o caminho e avança {in_sign} pela sua {house} casa.',
      ],
    },
    quietSky:
      'Os planetas mantêm uma distância respeitosa entre si e deixam você livre para encontrar o seu próprio ritmo.',
    moonElement: {
      same: [
        'A Lua atravessa o seu próprio elemento, e você se sente mais em casa dentro de si.',
        'Com a Lua num elemento como o seu, o seu instinto é confiável; deixe que ele guie você.',
        'A Lua compartilha o seu elemento, e sentimentos e ações puxam na mesma direção.',
      ],
      compatible: [
        'A Lua passa por um elemento que fortalece o seu, e as coisas se encaixam com mais facilidade.',
        'O elemento da Lua nutre o seu, e ajuda e boa vontade chegam de onde você não espera.',
        'A Lua passa por um elemento amigo, e o seu humor melhora quando você o compartilha com os outros.',
      ],
      foreign: [
        'A Lua passa por um elemento estranho ao seu; o humor pode surpreender você, então dê a ele um momento antes de reagir.',
        'O elemento da Lua funciona de outro jeito que o seu; o que parece estranho pode ensinar algo a você.',
        'Com a Lua num elemento pouco familiar, talvez você precise de mais tempo para se aquecer, então seja gentil consigo.',
        'A Lua passa por um elemento que testa a sua paciência, e uma pausa curta mantém pequenos os pequenos incômodos.',
        'O humor da Lua e o seu não combinam com facilidade, então deixe uma pequena folga no seu dia.',
        'A Lua viaja por um elemento estranho a você, e uma mudança de ares ajuda você a encontrar o equilíbrio.',
      ],
    },
    love: {
      flowing: [
        'O carinho flui com facilidade, e uma palavra calorosa sua chega exatamente como você a sente.',
        'Alguém aprecia a sua companhia mais do que demonstra, então um pequeno convite pode ir longe.',
        'A harmonia nas suas relações surge sozinha; aproveite-a em vez de testá-la.',
        'O seu charme é discreto, mas forte, e com ou sem par você atrai pessoas que fazem bem.',
      ],
      tense: [
        'Pequenos mal-entendidos no amor são prováveis, então pergunte antes de supor.',
        'As suas necessidades e as de um parceiro podem puxar para lados diferentes, e uma conversa sincera ajuda mais do que o silêncio.',
        'O ciúme ou a impaciência podem se acender; respire antes de responder.',
        'O amor pede concessões agora, e encontrar-se no meio do caminho é uma força, não uma derrota.',
      ],
      intense: [
        'Os sentimentos são profundos e fortes; deixe alguém ver o quanto você se importa.',
        'A atração é magnética, e um encontro pode deixar uma marca duradoura.',
        'O seu coração quer tudo ou nada, então escolha bem onde investi-lo.',
        'A paixão está alta; transforme-a em proximidade, não em drama.',
      ],
      quiet: [
        'O amor segue num ritmo suave, e os pequenos gestos contam mais do que os grandes.',
        'É um bom momento para aproveitar a própria companhia e sentir o que você realmente quer.',
        'Nada dramático se move na sua vida amorosa, e essa calma é uma chance de aprofundar a confiança.',
        'Ouça mais do que fala, e você vai descobrir algo terno sobre alguém próximo.',
      ],
    },
    career: {
      flowing: [
        'O trabalho flui bem, e uma proposta ou candidatura tem boas chances.',
        'Os colegas colaboram, o que torna este um ótimo momento para o trabalho em equipe.',
        'A sua competência é notada, então fale do que você conquistou.',
        'Uma solução prática aparece quase sozinha assim que você para de forçá-la.',
      ],
      tense: [
        'A pressão no trabalho aumenta; defina prioridades e solte o que não é urgente.',
        'Um desacordo com um superior ou colega pede tato, não força.',
        'Atrasos podem testar a sua paciência, então confira os detalhes antes de enviar qualquer coisa.',
        'Você pode se sentir dividido entre obrigações, e um não claro protege o seu melhor sim.',
      ],
      intense: [
        'A sua ambição está acesa, e um passo ousado pode valer a pena se for bem preparado.',
        'Você tem fôlego para uma tarefa exigente, então comece pela mais difícil.',
        'Uma conversa decisiva sobre o seu papel ou a sua renda pode mudar muita coisa.',
        'O seu foco está afiado; dedique-o a uma meta importante em vez de a muitas.',
      ],
      quiet: [
        'A rotina predomina, e o esforço constante de agora prepara o terreno para sucessos futuros.',
        'É um bom momento para organizar, arrumar e planejar os próximos passos.',
        'Nada é urgente, então invista numa habilidade que vai servir mais tarde.',
        'Mantenha a discrição e termine o que está em aberto; o reconhecimento vem com o tempo.',
      ],
    },
    health: {
      flowing: [
        'A sua energia está equilibrada, e um movimento de que você gosta a mantém assim.',
        'Corpo e mente trabalham bem juntos, e uma caminhada ao ar livre faz maravilhas.',
        'É um bom momento para começar um hábito saudável, porque ele vai pegar com mais facilidade.',
        'Um sono reparador e uma boa alimentação recuperam você rapidamente.',
      ],
      tense: [
        'O estresse pode se instalar nos ombros ou no estômago, então faça pausas de verdade.',
        'Não exagere: as suas reservas são menores do que as suas ambições.',
        'Dores de cabeça ou inquietação são um sinal para desacelerar e beber mais água.',
        'Evite a pressa, porque a maioria dos pequenos acidentes acontece quando a mente está longe.',
      ],
      intense: [
        'A sua vitalidade está forte, então use-a num treino puxado ou numa longa caminhada.',
        'A energia chega em ondas; aproveite os picos e respeite as quedas.',
        'O seu corpo pede intensidade e descarga, e dançar ou praticar esporte ajuda.',
        'Emoções fortes afetam o seu corpo, e respirar fundo traz você de volta ao centro.',
      ],
      quiet: [
        'Um ritmo suave faz bem: alongar, descansar e comer de forma simples.',
        'Ouça os pequenos sinais do seu corpo antes que fiquem altos.',
        'Noites tranquilas e sono mais cedo recarregam as suas baterias.',
        'Bebidas quentes, ar fresco e um pouco de movimento são tudo de que você precisa.',
      ],
    },
    advice: {
      fire: [
        'Siga o seu primeiro impulso, mas termine o que começar.',
        'Deixe o entusiasmo ir à frente e a paciência vir atrás.',
        'Escolha uma meta e dê a ela todo o seu fogo.',
      ],
      earth: [
        'Confie no caminho lento; ele também é o seguro.',
        'Faça uma lista, risque um item e saboreie a satisfação.',
        'Invista a sua energia onde você pode ver resultados.',
      ],
      air: [
        'Diga o que pensa, com gentileza e clareza.',
        'Dê um passo atrás e olhe o quadro completo antes de decidir.',
        'Compartilhe uma ideia hoje; ela cresce quando os outros a ouvem.',
      ],
      water: [
        'Siga a sua intuição, mesmo que ainda não consiga explicá-la.',
        'Proteja a sua energia e diga não onde for preciso.',
        'Deixe os sentimentos fluírem e depois decida com a cabeça fria.',
      ],
    },
    closers: [
      'Aconteça o que acontecer, você tem mais recursos do que imagina.',
      'Pequenas escolhas feitas com cuidado formam um bom dia.',
      'Fique aberto: o melhor momento pode ser aquele que você não planejou.',
      'Confie no seu tempo; o céu favorece quem escuta.',
      'Reconheça o quanto você já caminhou.',
      'Guarde o seu senso de humor; ele é o seu escudo mais leve.',
      'Um passo sincero para a frente vale mais do que um plano perfeito.',
      'Deixe o dia surpreender você e repare no que faz você sorrir.',
      'A gentileza consigo é a melhor bússola que você pode levar.',
      'O que você cuida com carinho vai florescer no seu próprio tempo.',
      'Deixe espaço para o descanso; ele faz parte do trabalho, não é uma pausa dele.',
      'A sua curiosidade abre portas que o esforço sozinho não consegue abrir.',
    ],
    colours: [
      'Azul',
      'Vermelho',
      'Verde',
      'Amarelo',
      'Roxo',
      'Violeta',
      'Laranja',
      'Rosa',
      'Rosa antigo',
      'Branco',
      'Dourado',
      'Prateado',
    ],
  },
  affirmations: {
    aries: [
      'Confio na minha coragem e dou o primeiro passo.',
      'A minha energia me leva adiante, e eu a uso com sabedoria.',
      'Tenho o direito de liderar com paixão e bondade.',
      'Recebo os novos começos de coração aberto.',
    ],
    taurus: [
      'Estou seguro, centrado e sou suficiente como sou.',
      'As coisas boas crescem para mim no seu próprio ritmo.',
      'Mereço conforto, beleza e descanso.',
      'A minha paciência transforma esforço em resultados duradouros.',
    ],
    gemini: [
      'A minha curiosidade abre portas para novas possibilidades.',
      'Digo a minha verdade com clareza e leveza.',
      'Sou livre para mudar de ideia e aprender algo novo.',
      'Cada conversa de hoje me aproxima de alguém.',
    ],
    cancer: [
      'Os meus sentimentos são guias sábios, e eu os honro.',
      'Cuido de mim com a mesma ternura que dou aos outros.',
      'Crio um lar onde quer que eu sinta paz.',
      'A minha sensibilidade é uma força, não uma fraqueza.',
    ],
    leo: [
      'Brilho sem apagar a luz de ninguém.',
      'O meu coração é generoso, e o amor volta para mim.',
      'Mereço ser visto e celebrado.',
      'Crio com alegria e compartilho com coragem.',
    ],
    virgo: [
      'Faço o suficiente, e o que faço, faço com cuidado.',
      'O progresso importa mais para mim do que a perfeição.',
      'Confio na minha mente e na minha capacidade de resolver problemas.',
      'Trato a mim mesmo com a gentileza que mostro aos outros.',
    ],
    libra: [
      'Crio harmonia respeitando também as minhas próprias necessidades.',
      'As minhas escolhas são equilibradas, e confio nelas.',
      'Beleza e bondade fluem pelo meu dia.',
      'Atraio relações construídas sobre o respeito.',
    ],
    scorpio: [
      'Confio na minha profundidade e no meu poder de transformação.',
      'Solto o que machuca e guardo o que cura.',
      'A minha intuição vê com clareza, e eu a sigo.',
      'Sou forte o bastante para ser vulnerável.',
    ],
    sagittarius: [
      'O meu otimismo ilumina o caminho.',
      'Sou livre para explorar, aprender e crescer.',
      'Cada experiência torna o meu mundo mais amplo.',
      'Digo a verdade com calor e humor.',
    ],
    capricorn: [
      'Cada passo que dou constrói algo que dura.',
      'Honro a minha ambição e a minha necessidade de descanso.',
      'Sou capaz, confiável e digno de sucesso.',
      'Subo no meu ritmo e aproveito a vista.',
    ],
    aquarius: [
      'As minhas ideias importam, e o mundo precisa delas.',
      'Tenho orgulho de ser diferente.',
      'Conecto-me com pessoas que compartilham a minha visão.',
      'Confio no futuro que ajudo a criar.',
    ],
    pisces: [
      'A minha imaginação é um presente que compartilho com o mundo.',
      'Fluo com a vida e confio em para onde ela me leva.',
      'A minha compaixão cura, e eu me incluo nela.',
      'Escuto os meus sonhos; eles conhecem o caminho.',
    ],
  },
  tarotMessage: {
    intro: '{card} é a sua carta de hoje, {sign}.',
    bodyRuler: 'O seu planeta é {body}, hoje {in_sign}.',
    signRuler: 'É a carta do signo de {sign}.',
    tone: {
      flowing: 'A energia dela está em harmonia com a sua, então a mensagem chega com facilidade.',
      tense:
        'A energia dela atrita com a sua, então a lição pode parecer um desafio; leve-a a sério, mas com calma.',
      intense: 'A energia dela cai bem no seu próprio signo e fala com você com uma força especial.',
      quiet: 'A energia dela toca você com suavidade; procure a mensagem nos pequenos momentos.',
    },
    upright: 'Tirada na posição normal, ela abre os seus dons para você.',
    reversed: 'Tirada invertida, ela mostra o seu lado sombrio como um aviso gentil.',
  },
  chat: {
    greeting: 'Olá, {name}, eu sou o Zarn.',
    intro: {
      today: 'Isto é o que o céu reserva para você hoje como {sign}:',
      love: 'Sobre o amor, {name}:',
      career: 'Para o trabalho e o dinheiro, as estrelas dizem o seguinte:',
      health: 'Para o seu corpo e a sua energia:',
      tarot: 'A sua carta do dia é {card}.',
      moon: 'Esta é a mensagem da Lua neste momento:',
      money: 'Sobre dinheiro e finanças:',
      family: 'Sobre o lar e a família:',
    },
    lifePath: 'O seu caminho de vida {number}: {meaning}',
    lifePathUnknown:
      'Ainda não conheço o seu número do caminho de vida. Assim que a sua data de nascimento estiver no perfil, posso interpretá-lo para você.',
    personalYear:
      'Contando a partir da sua data de nascimento, {year} é o seu ano pessoal {number}: {meaning}',
    selfSun: 'Como {sign}, a sua natureza é {traits}.',
    selfMoon: 'Com a Lua {in_sign}, a sua natureza emocional é {traits}.',
    selfRising: 'Com ascendente em {sign}, a sua presença é {traits}.',
    compat: {
      same: '{a} e {b} compartilham o mesmo elemento: vocês se entendem sem muitas palavras, mas também dividem os mesmos pontos cegos.',
      compatible:
        '{a} e {b} pertencem a elementos que se alimentam, uma combinação de leveza natural e apoio mútuo.',
      foreign:
        '{a} e {b} vêm de elementos que funcionam de modo diferente; a atração pode ser forte, e a paciência transforma a diferença em crescimento.',
    },
    compatAsk: 'Diga-me o signo da outra pessoa, e vou ver como os elementos de vocês se encontram.',
    noSign:
      'Diga-me o seu signo ou complete o seu perfil, e poderei ler as estrelas para você com mais precisão.',
    general: [
      'Ouço a sua pergunta, {name}. As estrelas não respondem com um simples sim ou não, mas mostram o clima por onde você caminha.',
      'É uma boa pergunta, {name}. Deixe-me ver o que o céu diz sobre isso.',
      'Vamos olhar isso juntos, {name}, à luz do céu de hoje.',
    ],
    deeper: 'Deixe-me olhar um pouco mais a fundo.',
    thanks: 'De nada, {name}. As estrelas estão aqui sempre que você precisar.',
    followUp: 'Você também pode me perguntar: {q1} ou {q2}',
    suggestions: {
      today: 'O que as estrelas dizem para mim hoje?',
      love: 'Como está a minha vida amorosa?',
      career: 'E a minha carreira?',
      health: 'Como está a minha energia hoje?',
      lifepath: 'O que significa o meu caminho de vida?',
      tarot: 'Qual é a minha carta de tarô hoje?',
      moon: 'O que a Lua significa para mim agora?',
      self: 'O que o meu signo diz sobre mim?',
      compat: 'Quais signos combinam comigo?',
    },
    lifePathMeanings: {
      1: 'Você é um líder e pioneiro nato, aqui para andar com as próprias pernas e abrir novos caminhos.',
      2: 'Você é um diplomata e pacificador, com o dom de unir as pessoas.',
      3: 'Você é um comunicador criativo que inspira os outros com palavras e alegria.',
      4: 'Você é um construtor organizado que cria bases duradouras com trabalho constante.',
      5: 'Você é um espírito livre e aventureiro que aprende com a mudança e a experiência.',
      6: 'Você é uma alma amorosa que encontra sentido em cuidar dos outros.',
      7: 'Você é um buscador espiritual da verdade que precisa de profundidade e silêncio para compreender.',
      8: 'Você é um realizador poderoso, com talento para o sucesso e a responsabilidade.',
      9: 'Você é um sábio humanitário cuja compaixão vai muito além de si mesmo.',
      11: 'Você é um visionário intuitivo; este número mestre traz inspiração e grande sensibilidade.',
      22: 'Você é um mestre construtor com uma grande missão: transformar grandes visões em realidade.',
      33: 'Você é um mestre professor da humanidade, chamado a curar e elevar por meio do amor.',
    },
    personalYearMeanings: [
      'um ano de novos começos, em que se plantam as sementes dos próximos nove anos.',
      'um ano de paciência e parceria, em que a cooperação rende mais do que a força.',
      'um ano de expressão e alegria, em que a criatividade e os contatos florescem.',
      'um ano de trabalho e alicerces, em que a disciplina compensa.',
      'um ano de mudança e liberdade, em que o inesperado abre portas.',
      'um ano de amor e responsabilidade, em que o lar e a família vêm primeiro.',
      'um ano de reflexão e crescimento interior, em que a solidão traz sabedoria.',
      'um ano de poder e colheita, em que o esforço vira resultado.',
      'um ano de conclusão e desapego, em que você abre espaço para um novo ciclo.',
    ],
    keywords: {
      today: ['hoje', 'estrelas', 'horóscopo', 'dia', 'agora'],
      love: ['amor', 'parceir', 'relacionamento', 'namor', 'coração', 'casamento', 'paixão'],
      health: ['saúde', 'energia', 'cansad', 'corpo', 'sono', 'estresse'],
      lifepath: ['caminho de vida', 'número', 'numerologia', 'ano pessoal'],
      tarot: ['tarô', 'tarot', 'carta'],
      moon: ['lua', 'lunar'],
      self: ['meu signo', 'sobre mim', 'personalidade', 'ascendente', 'quem sou'],
      compat: ['compatív', 'combina', 'combinam'],
      thanks: ['obrigad', 'valeu'],
      more: ['mais', 'conte', 'continue', 'por que', 'explique'],
      career: ['carreira', 'trabalho', 'emprego', 'chefe', 'negócio', 'escritório', 'colega', 'promoção'],
      money: [
        'dinheiro',
        'finanças',
        'salário',
        'renda',
        'dívida',
        'poupança',
        'economi',
        'investi',
        'orçamento',
      ],
      family: [
        'família',
        'pais ',
        'mãe',
        'mamãe',
        'pai ',
        'papai',
        'irmã',
        'irmão',
        'filho',
        'filha',
        'crianças',
        'lar ',
      ],
    },
    keywordsForBodies: {
      sun: ['sol '],
      mercury: ['mercúrio'],
      venus: ['vênus', 'vénus'],
      mars: ['marte '],
      jupiter: ['júpiter'],
      saturn: ['saturno'],
      uranus: ['urano '],
      neptune: ['netuno'],
      pluto: ['plutão'],
    },
    planet: '{Body} representa {domain}.',
    planetNoSign: '{Body} está agora {in_sign}.',
    signAbout: 'A natureza do signo {sign} é {traits}.',
  },
  readings: {
    anonymous: 'alma querida',
    nodes: {
      north: { name: 'o Nodo Norte', domain: 'o crescimento da alma e a missão de vida' },
      south: { name: 'o Nodo Sul', domain: 'os talentos herdados e os velhos hábitos' },
    },
    houses: [
      {
        area: 'identidade e aparência',
        natal:
          'Aqui o seu temperamento encontra o mundo diretamente, e as pessoas sentem a sua presença antes de você dizer uma palavra.',
      },
      {
        area: 'dinheiro e valores',
        natal:
          'Aqui você aprende quanto vale, constrói segurança com as próprias mãos e descobre quais bens realmente lhe servem.',
      },
      {
        area: 'comunicação e aprendizado',
        natal:
          'Aqui a sua mente está sempre em movimento: conversas, irmãos, vizinhos e o que você aprende no dia a dia moldam o seu olhar.',
      },
      {
        area: 'lar e família',
        natal:
          'Aqui estão as suas raízes, a história da sua família e o espaço íntimo onde você recupera as forças.',
      },
      {
        area: 'criatividade e romance',
        natal: 'Aqui você brinca, cria, se apaixona e deixa o coração se mostrar sem nenhum plano.',
      },
      {
        area: 'trabalho e saúde',
        natal:
          'Aqui as rotinas diárias, as habilidades úteis e o cuidado com o corpo se tornam um caminho de crescimento.',
      },
      {
        area: 'parceria',
        natal:
          'Aqui você se encontra nos outros: parceiros, contratos e cada encontro verdadeiro colocam um espelho à sua frente.',
      },
      {
        area: 'transformação e intimidade',
        natal:
          'Aqui você mergulha fundo: recursos compartilhados, confiança, crises e renascimentos ensinam a sua verdadeira força.',
      },
      {
        area: 'viagens e filosofia',
        natal:
          'Aqui você busca sentido em terras distantes, nos estudos superiores e nas crenças que o guiam.',
      },
      {
        area: 'carreira e reputação',
        natal: 'Aqui você constrói a sua vida pública, as suas ambições e a marca que quer deixar.',
      },
      {
        area: 'amizade e futuro',
        natal:
          'Aqui vivem as suas esperanças, junto com os amigos, os grupos e as causas que levam você adiante.',
      },
      {
        area: 'recolhimento e vida interior',
        natal:
          'Aqui está o seu quarto secreto: sonhos, solidão, anseio espiritual e tudo o que ainda pede cura.',
      },
    ],
    signs: {
      aries: {
        sun: 'A sua essência é uma faísca que quer se acender. Você ganha vida quando pode começar algo, tomar a iniciativa e se medir com um desafio de verdade.',
        moon: 'Os seus sentimentos são rápidos e sinceros: eles se inflamam, queimam forte e passam. Você precisa de liberdade e movimento para se sentir seguro, e se acalma melhor fazendo alguma coisa.',
        rising:
          'Você encara o mundo de frente. As pessoas o veem como direto, enérgico e corajoso, às vezes antes de perceberem o quanto você é caloroso.',
        shadow:
          'A sua sombra é a impaciência: a vontade de vencer, de ser o primeiro e de partir antes que algo tenha tido tempo de crescer. A raiva não dita vira inquietação.',
        love: 'No amor você quer faísca e sinceridade. Conquista abertamente, discute com lealdade e precisa de alguém que acompanhe o seu ritmo sem perder o próprio.',
        career:
          'Você floresce onde a iniciativa conta: fundar, liderar, competir, resgatar. A rotina esgota você; uma meta pela qual valha a pena lutar desperta toda a sua força.',
      },
      taurus: {
        sun: 'A sua essência é uma força serena. Você constrói a vida devagar e com solidez, confia no que pode tocar e aprecia a beleza das coisas simples e duradouras.',
        moon: 'Os seus sentimentos precisam de tempo, conforto e constância. Boa comida, natureza e mãos conhecidas acalmam você; mudanças bruscas fazem você se agarrar com mais força.',
        rising:
          'Você transmite calma, confiança e uma presença agradável. O seu jeito de estar desacelera um ambiente agitado da melhor maneira.',
        shadow:
          'A sua sombra é a teimosia: agarrar-se a pessoas, hábitos ou bens muito depois de terem deixado de nutrir você, e chamar isso de lealdade.',
        love: 'No amor você é fiel, terno e sensual. Demonstra carinho com cuidados e tempo compartilhado, e precisa de alguém que faça você se sentir seguro, não testado.',
        career:
          'Você prospera onde a paciência cria valor: finanças, artesanato, design, gastronomia, a terra e tudo o que cresce com cuidado constante.',
      },
      gemini: {
        sun: 'A sua essência é a curiosidade. Você vive de perguntas, palavras e encontros, e a sua mente liga sem parar coisas que outros nunca pensariam em aproximar.',
        moon: 'Os seus sentimentos querem ser conversados. Você processa as emoções dando nome a elas, e precisa de variedade e diálogo para manter o bom humor.',
        rising:
          'Você parece vivo, espirituoso e fácil de abordar. As pessoas lembram das suas perguntas, do seu humor e da sua atenção desperta.',
        shadow:
          'A sua sombra é a dispersão: cem começos e poucos fins, a inteligência usada para fugir da profundidade e nervos que nunca descansam.',
        love: 'No amor você precisa de um amigo para a mente. Humor, boas conversas e espaço para respirar mantêm você por perto; o tédio é o caminho mais rápido para perdê-lo.',
        career:
          'Você brilha na comunicação: escrever, ensinar, vender, mídia, tradução e todo trabalho em que a informação precisa viajar.',
      },
      cancer: {
        sun: 'A sua essência é o cuidado. Você atravessa a vida sentindo, lembra de tudo o que o tocou e cria pertencimento por onde passa.',
        moon: 'Os seus sentimentos são profundos, mutáveis como as marés e protetores. Você precisa de um lar seguro e de pessoas de confiança antes de se abrir por completo.',
        rising:
          'Você parece gentil, atento e um pouco reservado no início. As pessoas sentem que você percebe como elas realmente estão.',
        shadow:
          'A sua sombra é a carapaça: recolher-se quando se magoa, proteger demais em vez de confiar e guardar velhas feridas como se elas o protegessem.',
        love: 'No amor você é dedicado e acolhedor. Precisa de segurança emocional e de alguém que valorize a família, a ternura e as memórias compartilhadas.',
        career:
          'Você floresce onde o cuidado é o trabalho: saúde, educação, hotelaria, imóveis, empresas familiares e tudo o que alimenta e abriga.',
      },
      leo: {
        sun: 'A sua essência é uma luz quente e criativa. Você está aqui para se expressar com o coração, liderar com generosidade e deixar os outros brilharem no seu calor.',
        moon: 'Os seus sentimentos são grandes e generosos. Você precisa se sentir visto e valorizado, e um elogio sincero aquece você por dias.',
        rising:
          'Você parece radiante, confiante e cheio de dignidade. Raramente passa despercebido, e as pessoas esperam que você suba ao palco.',
        shadow:
          'A sua sombra é o orgulho: precisar de aplausos, tomar a crítica como ofensa e esconder a sua vulnerabilidade atrás de um espetáculo corajoso.',
        love: 'No amor você é apaixonado, leal e romântico. Dá com o coração inteiro e precisa de alguém que o admire e demonstre isso.',
        career:
          'Você prospera onde contam a presença e a criatividade: liderança, artes, palco, trabalho com crianças e todo papel que tenha plateia.',
      },
      virgo: {
        sun: 'A sua essência é uma mente clara e prestativa. Você vê o que poderia melhorar e encontra sentido em fazer as coisas funcionarem bem para todos.',
        moon: 'Os seus sentimentos se acalmam com ordem e utilidade. Você se tranquiliza quando pode entender, melhorar ou ajudar em algo concreto.',
        rising:
          'Você parece modesto, preciso e competente. As pessoas confiam no seu julgamento, muitas vezes antes de conhecê-lo bem.',
        shadow:
          'A sua sombra é o crítico interior: perfeccionismo, preocupação e uma dureza consigo mesmo que você nunca teria com mais ninguém.',
        love: 'No amor você demonstra dedicação com atenção e pequenos gestos de ajuda. Precisa de alguém que perceba os seus cuidados e deixe você relaxar.',
        career:
          'Você se destaca em análise, saúde, pesquisa, revisão, organização e todo ofício em que os detalhes fazem a diferença.',
      },
      libra: {
        sun: 'A sua essência é a busca do equilíbrio. Você sente o que é justo e belo, e se encontra por meio da parceria e do bom diálogo.',
        moon: 'Os seus sentimentos precisam de harmonia. O conflito desequilibra você profundamente, e a beleza, a gentileza e um clima tranquilo devolvem a sua calma.',
        rising:
          'Você parece encantador, cortês e elegante. As pessoas se sentem bem-vindas ao seu lado e raramente notam o quanto você pesa cada palavra.',
        shadow:
          'A sua sombra é a indecisão e a vontade de agradar: evitar o conflito a qualquer preço e perder a própria posição pelo desejo de ser querido.',
        love: 'No amor você é romântico, atencioso e justo. Foi feito para a parceria e precisa de alguém que o trate de igual para igual.',
        career:
          'Você brilha na diplomacia, no direito, no design, na moda, na mediação, na consultoria e em todo papel em que pessoas e estética se encontram.',
      },
      scorpio: {
        sun: 'A sua essência é a profundidade. Você quer a verdade por baixo da superfície e tem o poder de se transformar de novo e de novo.',
        moon: 'Os seus sentimentos são intensos e reservados. Você ama e desconfia com a mesma força, e precisa de lealdade absoluta antes de mostrar o coração.',
        rising:
          'Você parece magnético, atento e difícil de decifrar. As pessoas sentem a sua intensidade mesmo quando você fala muito pouco.',
        shadow:
          'A sua sombra é o controle: testar os outros, guardar rancor e esconder a dor até ela virar desconfiança.',
        love: 'No amor você quer tudo ou nada. Cria laços profundos e duradouros, e precisa de alguém que não tema nem a intimidade nem a verdade.',
        career:
          'Você se destaca em pesquisa, psicologia, medicina, finanças, investigação e em todo campo em que é preciso ir ao fundo das coisas.',
      },
      sagittarius: {
        sun: 'A sua essência é uma chama de fé e liberdade. Você é movido pelo sentido, pela aventura e pelo desejo de entender o quadro maior.',
        moon: 'Os seus sentimentos precisam de espaço e otimismo. Você se anima em movimento, na natureza ou numa conversa inspiradora; o confinamento deixa você inquieto.',
        rising:
          'Você parece aberto, alegre e franco. As pessoas adoram o seu humor e o seu entusiasmo, e às vezes se assustam com a sua sinceridade.',
        shadow:
          'A sua sombra é a inquietação e o sermão: fugir do compromisso, prometer demais e achar que já sabe a resposta.',
        love: 'No amor você precisa de um companheiro de viagem. Risadas compartilhadas, crescimento e liberdade mantêm você por perto; o ciúme afasta você.',
        career:
          'Você floresce no ensino, nas viagens, no mercado editorial, no direito, no esporte, na espiritualidade e em toda vocação que amplia horizontes.',
      },
      capricorn: {
        sun: 'A sua essência é uma ambição silenciosa. Você assume responsabilidades, pensa no longo prazo e constrói algo que continuará de pé amanhã.',
        moon: 'Os seus sentimentos são profundos, mas bem guardados. Você se sente seguro quando está no controle, e muitas vezes carrega sozinho o que poderia dividir.',
        rising:
          'Você parece sério, capaz e maduro para a idade. As pessoas procuram você quando algo precisa ser bem feito.',
        shadow:
          'A sua sombra é a dureza: trabalhar em vez de sentir, medir o seu valor pelas conquistas e esquecer que descansar também é um dever.',
        love: 'No amor você é leal, protetor e constante. Demonstra amor cumprindo a palavra, e precisa de alguém que respeite as suas metas.',
        career:
          'Você se destaca em gestão, administração, engenharia, finanças, política e em toda função que exija resistência e estrutura.',
      },
      aquarius: {
        sun: 'A sua essência é a originalidade. Você pensa à frente do seu tempo, valoriza a liberdade e a amizade e se sente chamado a tornar o mundo um pouco mais justo.',
        moon: 'Os seus sentimentos precisam de ar e independência. Você processa as emoções entendendo-as, e precisa de pessoas que o aceitem como você é.',
        rising:
          'Você parece amigável, original e um pouco distante. As pessoas o acham interessante e percebem que você segue as próprias regras.',
        shadow:
          'A sua sombra é a distância: refugiar-se na mente, rebelar-se por princípio e manter os sentimentos a um braço de distância.',
        love: 'No amor você precisa primeiro de amizade. Respeito, ideais em comum e espaço para a sua independência fazem você ficar.',
        career:
          'Você brilha em tecnologia, ciência, causas sociais, redes, inovação e em todo campo em que o futuro está sendo inventado.',
      },
      pisces: {
        sun: 'A sua essência é empatia e imaginação. Você sente o mundo com todos os sentidos e está aqui para transformar essa sensibilidade em compaixão e arte.',
        moon: 'Os seus sentimentos não têm limites e recebem tudo. Você absorve o clima emocional dos outros e precisa de silêncio, música ou água para se reencontrar.',
        rising:
          'Você parece doce, sonhador e acessível. As pessoas se abrem com você, às vezes mais do que você consegue carregar.',
        shadow:
          'A sua sombra é a fuga: perder-se nos outros, nos sonhos ou nas distrações quando a realidade fica pesada demais.',
        love: 'No amor você é dedicado, romântico e generoso até se esquecer de si. Precisa de alguém que honre a sua delicadeza e ajude você a cuidar dos seus limites.',
        career:
          'Você floresce na arte, na música, nas profissões de cura, na terapia, no trabalho social, na espiritualidade e em todo campo que peça intuição.',
      },
    },
    numbers: {
      1: {
        title: 'Pioneiro',
        essence:
          'O um representa o começo. A sua vida pede que você se sustente nas próprias pernas, confie no próprio julgamento e abra caminhos que ninguém percorreu antes.',
        talent:
          'Você tem um dom para a iniciativa. Quando se expressa com liberdade, lidera com naturalidade, decide rápido e dá aos outros coragem para começar.',
        longing:
          'No fundo você anseia por independência. Quer ser o autor da própria vida e ser reconhecido pelo que é verdadeiramente seu.',
        shadow:
          'A sombra do um é o isolamento e o orgulho: a crença de que precisa fazer tudo sozinho e a impaciência com quem é mais lento.',
        love: 'Nos relacionamentos você precisa de alguém que respeite a sua autonomia e que, em vez de competir, torça por você.',
        calling:
          'A sua vocação está onde é preciso começar algo novo: o próprio negócio, a liderança, a invenção ou qualquer papel de pioneiro.',
        short: 'Acrescenta coragem, autonomia e vontade de liderar.',
      },
      2: {
        title: 'Pacificador',
        essence:
          'O dois representa a união. A sua vida fala de cooperação, sensibilidade e do poder silencioso de aproximar pessoas e opostos.',
        talent:
          'Você tem um dom para ouvir e mediar. Sente o que não é dito e faz a colaboração dar certo onde outros entrariam em choque.',
        longing:
          'No fundo você anseia por harmonia e proximidade. Quer pertencer, ser necessário e dividir a vida com alguém.',
        shadow:
          'A sombra do dois é a dúvida sobre si: diminuir-se, evitar o conflito e depender demais da aprovação dos outros.',
        love: 'Nos relacionamentos você é terno, fiel e atento, e floresce ao lado de alguém que veja a sua doçura como força.',
        calling:
          'A sua vocação está no trabalho com pessoas: aconselhamento, diplomacia, cuidado, trabalho em equipe e toda tarefa que peça tato.',
        short: 'Acrescenta sensibilidade, tato e um dom para a cooperação.',
      },
      3: {
        title: 'Criador',
        essence:
          'O três representa a expressão. A sua vida quer ser vivida de forma criativa: com palavras, cores, humor e a alegria de partilhar o que o emociona.',
        talent:
          'Você tem um dom para a comunicação e a imaginação. Inspira as pessoas com o seu entusiasmo e torna mais leve até o que é difícil.',
        longing:
          'No fundo você anseia por se expressar e por alegria. Quer criar, ser ouvido e sentir a faísca da inspiração.',
        shadow:
          'A sombra do três é a dispersão e a superficialidade: cobrir os sentimentos com palavras, começar coisas demais e temer críticas ao seu trabalho.',
        love: 'Nos relacionamentos você precisa de brincadeira, risos e admiração, e de alguém que aprecie as suas ideias e dê espaço à sua criatividade.',
        calling:
          'A sua vocação está na expressão: escrita, arte, design, palco, mídia, ensino e todo trabalho que peça uma voz viva.',
        short: 'Acrescenta charme, criatividade e uma voz cheia de vida.',
      },
      4: {
        title: 'Construtor',
        essence:
          'O quatro representa os alicerces. A sua vida trata de criar ordem, segurança e resultados duradouros com paciência, honestidade e trabalho.',
        talent:
          'Você tem um dom para a estrutura. Torna os planos reais, mantém os sistemas funcionando e é a pessoa em quem todos confiam quando importa.',
        longing:
          'No fundo você anseia por estabilidade. Quer um lar sólido, acordos claros e a sensação de que o seu esforço vai durar.',
        shadow:
          'A sombra do quatro é a rigidez: agarrar-se às regras, trabalhar sem descanso e temer toda mudança que você não planejou.',
        love: 'Nos relacionamentos você é fiel e confiável, e precisa de alguém que valorize a constância mais do que o drama.',
        calling:
          'A sua vocação está em construir: engenharia, artesanato, administração, finanças, arquitetura e todo campo que precise de chão firme.',
        short: 'Acrescenta confiabilidade, dedicação e senso de ordem.',
      },
      5: {
        title: 'Aventureiro',
        essence:
          'O cinco representa a liberdade. A sua vida é uma viagem de experiências: você aprende com a mudança, as viagens, os sentidos e a coragem de experimentar.',
        talent:
          'Você tem um dom para se adaptar. É versátil, persuasivo e rápido, e leva movimento a toda situação que ficou parada.',
        longing:
          'No fundo você anseia por liberdade e variedade. Quer saborear a vida por inteiro e nunca se sentir preso.',
        shadow:
          'A sombra do cinco é o excesso e a inquietação: fugir do compromisso, exagerar e confundir liberdade com fuga.',
        love: 'Nos relacionamentos você precisa de emoção e confiança, e de alguém que lhe dê espaço e explore o mundo com você.',
        calling:
          'A sua vocação está onde a vida se move: viagens, vendas, mídia, idiomas, eventos e todo trabalho com variedade.',
        short: 'Acrescenta curiosidade, versatilidade e amor pela liberdade.',
      },
      6: {
        title: 'Guardião',
        essence:
          'O seis representa o amor e a responsabilidade. A sua vida trata de cuidar dos outros, criar beleza e construir um lar onde as pessoas se curem.',
        talent:
          'Você tem um dom para cuidar. Assume responsabilidades com naturalidade, cria harmonia e tem um senso apurado de beleza e justiça.',
        longing:
          'No fundo você anseia por amor e família. Quer ser necessário, dar e viver cercado de harmonia.',
        shadow:
          'A sombra do seis é o autossacrifício e o controle: carregar todo mundo, esperar gratidão e se intrometer onde não foi chamado.',
        love: 'Nos relacionamentos você é dedicado e protetor, e precisa de alguém que devolva os cuidados que você oferece com tanta generosidade.',
        calling:
          'A sua vocação está no serviço: ensino, cura, aconselhamento, design e todo trabalho que torne a vida mais gentil e mais bela.',
        short: 'Acrescenta calor, responsabilidade e senso de beleza.',
      },
      7: {
        title: 'Buscador',
        essence:
          'O sete representa a sabedoria. A sua vida é uma busca pela verdade: você precisa de profundidade, solidão e tempo para entender o que está por trás das aparências.',
        talent:
          'Você tem um dom para a análise e a compreensão profunda. Vê padrões que os outros não notam e une uma mente afiada a uma intuição verdadeira.',
        longing:
          'No fundo você anseia por compreender. Quer silêncio, sentido e a certeza que nasce da própria investigação.',
        shadow:
          'A sombra do sete é o recolhimento e a desconfiança: esconder-se nos pensamentos, manter as pessoas à distância e duvidar de tudo.',
        love: 'Nos relacionamentos você precisa de alguém que respeite os seus silêncios e saiba encontrá-lo em conversas profundas.',
        calling:
          'A sua vocação está na pesquisa, na ciência, na filosofia, na psicologia, na tecnologia e no ensino espiritual.',
        short: 'Acrescenta profundidade, reflexão e uma mente investigativa.',
      },
      8: {
        title: 'Realizador',
        essence:
          'O oito representa o poder. A sua vida trata de lidar com sabedoria com o sucesso, o dinheiro e a influência, e de pôr a sua força a serviço de algo bom.',
        talent:
          'Você tem um dom para organizar e liderar. Pensa de forma estratégica, reconhece oportunidades e consegue transformar visões em resultados concretos.',
        longing:
          'No fundo você anseia por conquista e reconhecimento. Quer construir algo importante e ser livre de limites.',
        shadow:
          'A sombra do oito é a fome de controle: medir tudo pelo sucesso, trabalhar demais e temer a impotência.',
        love: 'Nos relacionamentos você é protetor e generoso, e precisa de um parceiro forte que fique ao seu lado, e não atrás de você.',
        calling:
          'A sua vocação está nos negócios, na gestão, nas finanças, no direito e em toda posição de responsabilidade e autoridade.',
        short: 'Acrescenta ambição, força e senso do mundo material.',
      },
      9: {
        title: 'Humanitário',
        essence:
          'O nove representa a completude. A sua vida fala de compaixão, sabedoria e de devolver ao mundo algo que vai além de você.',
        talent:
          'Você tem um dom para ver o todo. É generoso, idealista e criativo, e as pessoas se sentem compreendidas por você.',
        longing:
          'No fundo você anseia por fazer diferença. Quer ajudar, curar e viver por um ideal maior do que você.',
        shadow:
          'A sombra do nove é o martírio: doar-se até se esvaziar, agarrar-se ao passado e decepcionar-se com as pessoas.',
        love: 'Nos relacionamentos você ama com generosidade e profundidade, e precisa de alguém que partilhe os seus ideais e o seu grande coração.',
        calling:
          'A sua vocação está no trabalho humanitário, na arte, na cura, no ensino e em todo campo que sirva a muitas pessoas.',
        short: 'Acrescenta compaixão, generosidade e um olhar amplo.',
      },
      11: {
        title: 'Visionário',
        essence:
          'O onze é um número mestre da inspiração. A sua vida fala de intuição, compreensão espiritual e de ser uma luz que desperta os outros.',
        talent:
          'Você é dotado de inspiração. Pressente o que vem e consegue dar aos outros esperança e visão com as suas palavras e a sua presença.',
        longing:
          'No fundo você anseia pela verdade espiritual. Quer viver segundo os seus ideais e trazer ao mundo algo mais elevado.',
        shadow:
          'A sombra do onze é a tensão nervosa: grande sensibilidade, dúvida sobre si e a sensação de nunca estar à altura da própria visão.',
        love: 'Nos relacionamentos você precisa de uma ligação de alma, e de alguém que entenda a sua sensibilidade e o ajude a pôr os pés no chão com delicadeza.',
        calling:
          'A sua vocação está num trabalho que inspire: ensino, arte, aconselhamento, espiritualidade e todo papel em que você possa guiar os outros.',
        short: 'Acrescenta intuição, inspiração e uma sensibilidade elevada.',
      },
      22: {
        title: 'Mestre construtor',
        essence:
          'O vinte e dois é o número mestre da realização. A sua vida trata de transformar grandes visões numa realidade concreta que sirva a muitos.',
        talent:
          'Você tem um dom para unir visão e senso prático. Consegue organizar grandes projetos e erguer estruturas que vão durar mais do que você.',
        longing:
          'No fundo você anseia por criar algo de valor duradouro para o mundo, algo que mude vidas de verdade.',
        shadow:
          'A sombra do vinte e dois é a pressão do próprio potencial: perfeccionismo, excesso de trabalho e medo de fracassar em algo grande.',
        love: 'Nos relacionamentos você precisa de alguém que acredite na sua missão e o ajude a encontrar descanso ao lado dela.',
        calling:
          'A sua vocação está nos grandes empreendimentos: arquitetura, política, projetos internacionais, organizações e fundações.',
        short: 'Acrescenta a força de tornar reais os grandes planos.',
      },
      33: {
        title: 'Mestre curador',
        essence:
          'O trinta e três é o número mestre da compaixão. A sua vida trata de curar, ensinar e servir aos outros com amor incondicional.',
        talent:
          'Você tem um dom para levantar as pessoas. A sua presença cura, as suas palavras encorajam e você ensina pelo próprio exemplo.',
        longing: 'No fundo você anseia por amar sem condições e aliviar o sofrimento ao seu redor.',
        shadow:
          'A sombra do trinta e três é carregar o peso do mundo: descuidar de si, assumir responsabilidade demais e impor metas impossíveis.',
        love: 'Nos relacionamentos você ama com grande dedicação, e precisa de alguém que cuide de você com a mesma ternura com que você cuida dos outros.',
        calling:
          'A sua vocação está na cura, no ensino, no aconselhamento, na arte e em todo trabalho que sirva ao bem-estar de muitos.',
        short: 'Acrescenta uma presença que cura e uma grande capacidade de amar.',
      },
    },
    karmicDebt: {
      13: 'A dívida cármica 13 pede um trabalho paciente: atalhos não levam você longe, mas o esforço constante transforma cada obstáculo numa conquista duradoura.',
      14: 'A dívida cármica 14 pede moderação: a liberdade vira uma bênção quando você aprende a ficar com o que começou.',
      16: 'A dívida cármica 16 pede humildade: o que é construído sobre o orgulho pode cair, e o que cresce depois se apoia na verdade.',
      19: 'A dívida cármica 19 pede que você aceite ajuda: a independência é forte, mas a verdadeira força também sabe receber.',
    },
    elements: {
      fire: {
        dominant:
          'O fogo marca o seu mapa. Você é movido pelo entusiasmo, pela coragem e pela necessidade de agir, e inspira os outros com o seu calor.',
        balance:
          'A sua tarefa é alimentar a chama sem se esgotar: descanso, paciência e escuta fazem o seu fogo durar.',
      },
      earth: {
        dominant:
          'A terra marca o seu mapa. Você é prático, paciente e tem os pés no chão, e confia no que pode ser construído, tocado e comprovado.',
        balance:
          'A sua tarefa é continuar aberto à mudança: um pouco de brincadeira e de risco mantêm fértil o seu chão firme.',
      },
      air: {
        dominant:
          'O ar marca o seu mapa. Você vive de pensamentos, conversas e ideias, e precisa de troca como precisa de respirar.',
        balance:
          'A sua tarefa é descer ao corpo e ao coração: sentimentos vividos, e não apenas compreendidos, dão raízes às suas ideias.',
      },
      water: {
        dominant:
          'A água marca o seu mapa. Você percebe pelo sentimento, pela intuição e pela empatia, e capta os climas emocionais muito antes de serem ditos.',
        balance:
          'A sua tarefa é proteger os seus limites: o que você sente pelos outros é um presente, não um fardo que precise carregar.',
      },
    },
    monthNames: [
      'janeiro',
      'fevereiro',
      'março',
      'abril',
      'maio',
      'junho',
      'julho',
      'agosto',
      'setembro',
      'outubro',
      'novembro',
      'dezembro',
    ],
    months: {
      1: {
        theme: 'Novo começo',
        text: 'Um ciclo novo se abre. As ideias que esperavam querem começar, e a sua iniciativa pesa mais do que de costume.',
        focus: 'Escolha uma intenção e dê o primeiro passo concreto antes da metade do mês.',
      },
      2: {
        theme: 'Conexão',
        text: 'Este mês favorece a paciência e a convivência. As coisas amadurecem em silêncio, e a cooperação leva você mais longe do que seguir sozinho.',
        focus: 'Invista numa relação: ouça, faça as pazes ou simplesmente passe um tempo juntos sem pressa.',
      },
      3: {
        theme: 'Expressão',
        text: 'Criatividade e vida social estão no ar. As suas palavras encontram o seu público, e a alegria abre portas que só o esforço não abriria.',
        focus: 'Compartilhe algo que você fez ou pensou e diga sim a pelo menos um convite.',
      },
      4: {
        theme: 'Alicerce',
        text: 'É um mês de ordem e trabalho constante. O que você organizar agora será por muito tempo o chão em que pisa.',
        focus:
          'Ponha em ordem uma área da sua vida: finanças, casa, saúde ou um projeto que precise de estrutura.',
      },
      5: {
        theme: 'Mudança',
        text: 'Movimento e surpresas sacodem a sua rotina. Seja flexível: o inesperado traz oportunidades se você não se agarrar ao plano.',
        focus: 'Experimente algo novo, viaje se puder e solte um hábito que faz você se sentir pequeno.',
      },
      6: {
        theme: 'Amor e dever',
        text: 'Lar, família e laços próximos vêm em primeiro lugar. Outras pessoas podem precisar dos seus cuidados, e a harmonia cresce onde você assume responsabilidades com amor.',
        focus: 'Deixe o seu lar mais bonito e diga às pessoas que você ama o que elas significam para você.',
      },
      7: {
        theme: 'Reflexão',
        text: 'Um mês mais calmo leva você para dentro. A compreensão vem da solidão, do estudo e do descanso, e não da pressa.',
        focus: 'Reserve um tempo para você, leia, medite ou caminhe, e anote o que ficar claro.',
      },
      8: {
        theme: 'Poder e sucesso',
        text: 'Os seus esforços começam a dar frutos. Dinheiro, carreira e autoridade estão em foco, e a ação decidida é recompensada.',
        focus: 'Negocie, candidate-se ou peça o que você vale, e use a sua influência com justiça.',
      },
      9: {
        theme: 'Conclusão',
        text: 'Um ciclo chega ao fim. Solte o que já terminou para que o próximo começo tenha espaço.',
        focus: 'Arrume, perdoe, conclua o que está pendente e doe o que você não usa mais.',
      },
      11: {
        theme: 'Iluminação',
        text: 'Neste mês a sua intuição está especialmente forte. Ideias inspiradoras e encontros significativos podem iluminar o seu caminho, embora os nervos também fiquem mais sensíveis.',
        focus:
          'Confie na sua voz interior, tenha um caderno para as intuições repentinas e proteja a sua calma.',
      },
      22: {
        theme: 'Mestre construtor',
        text: 'Um mês poderoso para construir algo duradouro. Grandes planos podem ganhar forma concreta quando visão e disciplina trabalham juntas.',
        focus:
          'Transforme uma grande ideia num plano prático, com etapas, datas e as pessoas de que você precisa.',
      },
      33: {
        theme: 'Cura',
        text: 'Um mês de compaixão e cura. Os seus cuidados podem mudar muita coisa para os outros, desde que você também cuide de si.',
        focus: 'Ajude onde o coração chamar e ofereça a si mesmo a mesma bondade que oferece aos outros.',
      },
    },
    signature: {
      title: 'A sua assinatura da alma',
      bigThree:
        '{Name}, o seu Sol está {sun_in} e a sua Lua {moon_in}: esse par é a batida do coração do seu mapa.',
      sunHouse:
        'O seu Sol mora na casa {house}, a área de {area}. É aqui que você brilha com mais naturalidade, e é aqui que a vida pede que você tome a iniciativa.',
      sunNoHouse:
        'A casa do seu Sol ainda não é conhecida; com uma hora de nascimento exata, ela mostraria onde você brilha com mais naturalidade.',
      element: 'O seu elemento dominante é: {element}.',
      noSun:
        '{Name}, o seu signo solar ainda não pôde ser lido. Complete os seus dados de nascimento e a sua assinatura da alma ficará mais clara.',
    },
    chart: {
      bodyTitle: '{Body_in}',
      risingTitle: 'Ascendente em {sign}',
      planetsTitle: 'Os seus planetas',
      elementTitle: 'Elemento dominante: {element}',
      housesTitle: 'As suas casas mais fortes',
      inHouse: '{Body} na casa {house} leva {domain} para a área de {area}.',
      noHouse:
        'A casa não é conhecida, então {domain} não se mostram numa única área da vida, mas dão cor a todas elas.',
      noSign:
        '{Body}: nenhum signo foi enviado para este astro, então a sua leitura fica em aberto por enquanto.',
      bodyTraits: '{Domain}: aqui a sua natureza é {traits}.',
      otherBody: '{Body} está {sign_in}.',
      otherHouse: 'Fica na casa {house}, a área de {area}.',
      elementCount: '{count} dos {total} astros do seu mapa estão em signos de {element}.',
      housesIntro:
        'A maioria dos seus astros se reúne nas casas {houses}. Essas áreas da vida são as que mais pesam na sua história.',
      houseLine: 'Casa {house}, {area}: {bodies}.',
      housesNone:
        'Nenhuma posição de casa foi enviada; a ênfase das suas casas fica em aberto até que o seu mapa seja calculado com a hora de nascimento.',
    },
    forecast: {
      opening: '{Month} é o seu mês pessoal {number}: {theme}.',
      sun: 'Como {sign}, você vive isso do seu jeito: a sua natureza é {traits}.',
    },
    report: {
      titles: {
        signature: 'A SUA ASSINATURA CÓSMICA',
        lifePath: 'O SEU CAMINHO DE VIDA',
        expression: 'O SEU NÚMERO DE EXPRESSÃO',
        soulUrge: 'O SEU NÚMERO DA ALMA',
        signs: 'SOL, LUA E ASCENDENTE',
        shadow: 'TRABALHO COM A SOMBRA',
        relationships: 'RELACIONAMENTOS E AMOR',
        calling: 'VOCAÇÃO E CARREIRA',
        yearAhead: 'O ANO QUE VEM',
        affirmations: 'AS SUAS AFIRMAÇÕES PESSOAIS',
        closing: 'UMA ÚLTIMA PALAVRA',
      },
      signatureIntro:
        'Boas-vindas, {name}. Este relatório reúne os dois mapas mais antigos do eu: os números escondidos no seu nome e na sua data de nascimento, e as posições do Sol, da Lua e do ascendente no instante em que você nasceu. Como caminho de vida {number} com o Sol {sun_in}, você carrega uma frequência que é só sua. Nada do que vem a seguir é um veredicto; é um espelho, e um espelho ajuda mais quando você olha para ele com curiosidade e não com julgamento.',
      signatureOutro:
        'Leia os capítulos em ordem ou vá direto ao que chamar você hoje. Volte a eles daqui a um mês ou a um ano: as palavras continuarão as mesmas, mas você não, e a cada leitura algo novo vai chamar a sua atenção.',
      lifePathIntro:
        'O seu número do caminho de vida {number}, o {title}, vem da sua data de nascimento completa. É o número mais importante do seu perfil: descreve a estrada que você percorre, as lições que voltam sempre e os dons que se fortalecem quanto mais você os usa.',
      expressionIntro:
        'O seu número de expressão {number}, o {title}, nasce de cada letra do seu nome. Mostra os talentos que você trouxe consigo e o modo como age sobre o mundo quando se sente livre.',
      soulUrgeIntro:
        'O seu número da alma {number}, o {title}, está escondido nas vogais do seu nome. Fala do que o seu coração deseja em silêncio, mesmo quando a mente está ocupada com outros planos.',
      echo: 'O {number} aparece mais de uma vez entre os seus números principais, então o seu tema se amplifica na sua vida: você vai encontrá-lo de novo e de novo até vivê-lo por inteiro.',
      signsIntro:
        'Na astrologia, o Sol mostra quem você está se tornando, a Lua aquilo de que você precisa para se sentir seguro e o ascendente como você se apresenta ao mundo. Juntos, eles formam os três pilares da sua personalidade.',
      sunLabel: 'O seu Sol {sign_in}.',
      moonLabel: 'A sua Lua {sign_in}.',
      risingLabel: 'O seu ascendente em {sign}.',
      noRising:
        'O seu ascendente ainda não é conhecido. Ele depende da hora e do local exatos do seu nascimento; quando o seu perfil tiver esses dados, o terceiro pilar do seu mapa vai aparecer.',
      noSign:
        'Este signo não pôde ser lido no seu perfil, então esta parte do quadro fica em aberto por enquanto.',
      shadowIntro:
        'Toda luz projeta uma sombra. Trabalhar com a sombra significa olhar com carinho para as partes de você que você preferiria não ver: as reações que surpreendem, os padrões que se repetem, os medos que se escondem atrás das suas forças. O que você aceita perde o poder sobre você e vira energia que você pode usar.',
      shadowPractice:
        'Um exercício simples: quando uma reação forte surgir em você nesta semana, pare e faça três perguntas a si mesmo. O que estou sentindo? Do que tenho medo? Do que eu realmente preciso? Escreva as respostas sem julgá-las. Com o tempo você vai reconhecer a sua sombra mais cedo e recebê-la com compaixão em vez de vergonha.',
      relationshipsIntro:
        'Os relacionamentos são o espelho em que nos vemos com mais clareza. A sua Lua e o seu número da alma revelam do que você precisa para amar e ser amado, e o que você oferece às pessoas mais próximas.',
      relationshipsOutro:
        'Os parceiros e amigos que mais combinam com você são os que respeitam ao mesmo tempo as suas necessidades e a sua liberdade. Diga com clareza do que precisa, ouça com a mesma clareza do que os outros precisam e deixe o amor ser um lugar onde os dois possam crescer.',
      callingIntro:
        'A sua vocação é mais do que um cargo. É o trabalho em que os seus talentos servem a algo que importa para você. O seu Sol, o seu caminho de vida e o seu número de expressão apontam a direção em que o esforço tem gosto de sentido.',
      callingOutro:
        'Você não precisa encontrar a sua vocação de uma vez. Siga as tarefas que fazem o tempo sumir, repare onde os outros buscam a sua ajuda e deixe o seu caminho se revelar passo a passo.',
      yearIntro:
        'Os meses de {start} a {end} trazem cada um o seu próprio número e o seu próprio clima. Use este calendário como uma bússola, não como uma agenda: ele mostra o vento, mas quem escolhe o rumo continua sendo você.',
      yearMonth: '{Month}, número {number}: {theme}.',
      yearUniversal:
        'Como este relatório foi escrito sem a sua data de nascimento, cada mês traz o número do próprio calendário, o tom que todos compartilham. O seu caminho de vida {number} é o instrumento com que você o toca.',
      yearPersonal:
        'Contando a partir da sua data de nascimento, {year} é o seu ano pessoal {number}, e cada mês abaixo traz o seu número de mês pessoal.',
      affirmationsIntro:
        'As afirmações funcionam melhor ditas em voz alta e devagar, uma vez de manhã e outra antes de dormir. Escolha as que tocam você e torne-as suas.',
      closing:
        '{Name}, o seu mapa não é uma gaiola, e sim um mapa. Ele mostra a paisagem em que você nasceu, as suas montanhas e os seus rios, mas cada passo dado nele é seu. Que este relatório lembre você das suas forças nos dias difíceis e da sua profundidade nos dias fáceis. Os astros inclinam, não obrigam.',
      deep: {
        signature:
          'Uma assinatura cósmica não é um rótulo que prende você num lugar. Pense nela como o tom em que a música da sua vida está escrita: muitas melodias são possíveis, mas algumas saem com mais naturalidade do que outras. Os números falam de ritmo e propósito; os signos, de temperamento e necessidades. Onde os dois apontam na mesma direção, você se reconhece na hora; onde parecem se contradizer, você encontra as tensões interiores que o tornam interessante e que impulsionam o seu crescimento. Pergunte-se enquanto lê: onde eu me reconheço de imediato? Onde eu resisto? Que frase eu preferiria não ouvir? Muitas vezes é justamente essa última que guarda a verdade mais útil.',
        lifePath:
          'O caminho de vida não é uma prova em que se passa ou se reprova. Ele se desdobra em etapas: na juventude você costuma sentir mais os desafios do que os dons, nos anos do meio aprende a usá-los de forma consciente e, mais tarde, eles se tornam uma sabedoria que você pode transmitir. Muitas pessoas reconhecem o seu caminho de vida primeiro nas situações que se repetem: o mesmo tipo de conflito, o mesmo tipo de oportunidade, a mesma pergunta com roupa nova. Quando perceber um padrão assim, pare e pergunte o que ele quer ensinar. Que experiências mais marcaram você até agora? Quando você se sentiu em plena sintonia com o seu caminho? O que faria se confiasse totalmente nele?',
        expression:
          'O seu número de expressão descreve as suas ferramentas mais do que as suas metas. Ele diz como você trabalha melhor, que capacidades lhe vêm com facilidade e que estilo os outros reconhecem como tipicamente seu. Ferramentas querem ser usadas: talentos parados viram inquietação ou frustração, enquanto talentos em uso devolvem energia. Observe onde você perde a noção do tempo, onde as pessoas pedem a sua ajuda sem pensar duas vezes e onde você se sente ao mesmo tempo competente e leve. É ali que o seu número de expressão está em ação. Que capacidades você considera óbvias? Quais deixou de lado? Onde poderia usá-las com mais ousadia nos próximos meses?',
        soulUrge:
          'O número da alma é o mais silencioso dos seus números. Raramente grita; ele se mostra nos anseios, nos devaneios e nos momentos em que você se sente profundamente satisfeito sem motivo aparente. Quando a sua vida exterior o ignora, você pode ter tudo e ainda assim sentir que falta algo. Quando você o honra, até os dias simples ganham sentido. Escute-o nos desejos que você descartou como irreais, na inveja que às vezes sente dos outros e nas lembranças que fazem você sorrir. O que você adorava fazer quando criança? Do que sente falta quando está cansado? O que faria um dia ser verdadeiramente seu?',
        signs:
          'Os três pilares nem sempre concordam, e é justamente essa a questão. O seu Sol pode querer sair para o mundo enquanto a sua Lua sente falta de casa, ou o seu ascendente pode mostrar um rosto calmo enquanto por dentro há fogo. Essas diferenças não são defeitos do projeto; são a fonte da sua profundidade e da sua amplitude. A arte está em dar a cada pilar o seu lugar: ao Sol nas suas metas, à Lua no cuidado consigo, ao ascendente nos primeiros passos que você dá. Observe nesta semana qual dos três fala mais alto em você. Quando você age a partir do Sol, quando a partir da Lua e quando simplesmente mostra o rosto do seu ascendente?',
        shadow:
          'Trabalhar com a sombra não é ficar perfeito, e sim ficar inteiro. Os traços que você rejeita em si não desaparecem; agem em segredo, nas reações exageradas, nos padrões que você repete sem querer, nas pessoas que mais irritam você. Quando você os traz à luz, eles muitas vezes se revelam forças usadas na medida errada: a impaciência é coragem sem tempo certo, o controle é cuidado sem confiança, o recolhimento é profundidade sem ponte. Seja gentil consigo nesse trabalho e avance passo a passo. Que qualidade dos outros mais incomoda você? Onde você a reconhece em si? O que mudaria se tratasse essa parte de você como um amigo?',
        relationships:
          'Toda relação nos ensina algo sobre nós mesmos, seja um grande amor, uma amizade ou um colega difícil. Os padrões que se repetem nos seus relacionamentos revelam as necessidades que você ainda não atendeu por completo. A proximidade saudável cresce onde os dois conseguem dizer do que precisam e ouvir um não sem se sentir rejeitados. O seu mapa mostra o que você traz e o que deseja; ele não dita quem você deve amar. Use-o para se entender melhor e falar com mais abertura. Do que você mais precisa para se sentir amado? Como você demonstra amor, e as pessoas ao seu redor o reconhecem? Que velho padrão você gostaria de deixar para trás?',
        calling:
          'Uma vocação raramente chega como uma única visão clara. Mais frequentemente ela cresce a partir de muitos pequenos sinais: os assuntos que nunca entediam você, os problemas que você não consegue parar de resolver, os elogios que surpreendem porque o que você fez pareceu fácil. Profissão e vocação não precisam ser iguais, mas quanto mais o seu trabalho diário toca os seus talentos, mais energia ele dá em vez de tirar. Se o seu trabalho atual parece longe da sua vocação, procure pequenas pontes: um projeto, um papel, uma habilidade que você possa desenvolver em paralelo. Que atividades fazem você esquecer o tempo? Pelo que as pessoas agradecem a você? O que você faria se o dinheiro e as expectativas dos outros não contassem?',
        yearAhead:
          'Os números dos meses descrevem um ritmo de nove passos que se repete pela vida inteira: começar, esperar, expressar, construir, mudar, cuidar, refletir, colher e soltar, com os números mestres como momentos de intensidade especial. Você vai sentir esse ritmo com mais clareza se, no fim de cada mês, olhar para trás e comparar o que viveu com o tema do mês. Não use o calendário para adiar o que importa, e não se assuste se um mês parecer diferente da descrição. Ele mostra a correnteza, não o seu destino. Escreva uma intenção no começo de cada mês e uma descoberta no fim.',
        affirmations:
          'Uma afirmação não é uma fórmula mágica, e sim um exercício de atenção. Cada vez que você a diz, lembra a sua mente de uma possibilidade que ela costuma esquecer. Escolha na lista abaixo duas ou três frases que mexam com algo em você, talvez até provoquem uma pequena resistência, porque é ali que elas são mais necessárias. Diga-as devagar, respire entre uma e outra e observe como o seu corpo responde. Depois de algumas semanas, troque a seleção ou escreva as suas próprias frases, no presente, positivas e pessoais. Palavras repetidas com sentimento viram pensamentos, e pensamentos repetidos muitas vezes viram a forma como você se vê.',
      },
    },
    pdf: {
      title: 'Relatório do destino de vida',
      subtitle: 'Numerologia e astrologia',
      preparedFor: 'Preparado para {name}',
      birthDate: 'Data de nascimento',
      birthTime: 'Hora de nascimento',
      birthPlace: 'Local de nascimento',
      numbersTitle: 'Os seus números',
      lifePath: 'Caminho de vida',
      expression: 'Expressão',
      soulUrge: 'Número da alma',
      personality: 'Personalidade',
      birthday: 'Número do aniversário',
      maturity: 'Maturidade',
      masterNumbers: 'Números mestres',
      karmicDebt: 'Dívida cármica',
      signsTitle: 'Os seus signos',
      sun: 'Sol',
      moon: 'Lua',
      ascendant: 'Ascendente',
      northNode: 'Nodo Norte',
      southNode: 'Nodo Sul',
      page: 'Página {page} de {pages}',
    },
  },
};
