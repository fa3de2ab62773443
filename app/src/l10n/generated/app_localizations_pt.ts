/*
 * Supplies the Portuguese wording of an astrology and numerology app through one class that holds
 * no state. Fixed texts are getters, read without parentheses, while texts with a value inside are
 * methods whose arguments go into the sentence unchanged. No member reads another, so callers join
 * sentences that come in pieces, and a word that recurs in several texts must be edited in each of
 * them. The share link, company name and year are read from shared settings whenever a text that
 * uses them is requested. Several families of texts are numbered with gaps and have no fallback
 * here, so the caller must arrive with a number that exists. The type import disappears on
 * compilation and serves the `implements` check, which fails the build when a required text is
 * missing.
 */
import type { AppLocalizations } from './app_localizations';
import { appShareLink, companyName, copyrightYear } from '../catalog_settings';

/** Portuguese texts. */
export class AppLocalizationsPt implements AppLocalizations {
  /**
   * The same name is written out literally in many other texts, such as shareAppMessage and
   * zarnTypingMsg, and those do not read this getter. Changing it here alone leaves the old name
   * in those sentences. As a prototype accessor without a setter, it is not listed by Object.keys
   * or copied by spreading an instance, and assigning to it throws a TypeError in module code.
   */
  get appName(): string {
    return 'Zarn';
  }

  get appTagline(): string {
    return 'O seu guia cósmico';
  }

  /**
   * Carries no link, unlike inviteFriendsShareText, which ends with one. A caller that wants the
   * recipient to reach the app from this message has to append the link itself.
   */
  get shareAppMessage(): string {
    return 'Descubra a Zarn - o aplicativo definitivo de astrologia e numerologia! Encontre sua identidade cósmica.';
  }

  get feed(): string {
    return 'Feed';
  }

  get transitsNavLabel(): string {
    return 'Transitações';
  }

  /**
   * Gives the same word as compatibilityLabel, compatibilityScoreLabel and featureCompatibility.
   * They are separate keys, so each place can be reworded alone, but a change of term has to be
   * made in all four.
   */
  get match(): string {
    return 'Compatibilidade';
  }

  get chart(): string {
    return 'Gráfico';
  }

  get lucky(): string {
    return 'Sortudo';
  }

  get kiChat(): string {
    return 'Chat de IA';
  }

  /**
   * The \n is a deliberate break between the reason and the request. The widget that shows it must
   * keep line breaks; HTML, for instance, collapses them to a space unless the white-space style
   * says otherwise.
   */
  get notifReaskBannerText(): string {
    return 'Não perca nenhuma atualização cósmica!\nAtive as notificações';
  }

  /**
   * The twelve sign names run in zodiac order from here to pisces. They are display text with
   * accents and capitals, so code should identify a sign by its key and not by comparing these
   * strings, which differ in another language.
   */
  get aries(): string {
    return 'Áries';
  }

  get taurus(): string {
    return 'Touro';
  }

  get gemini(): string {
    return 'Gêmeos';
  }

  get cancer(): string {
    return 'Câncer';
  }

  get leo(): string {
    return 'Leão';
  }

  get virgo(): string {
    return 'Virgem';
  }

  get libra(): string {
    return 'Libra';
  }

  get scorpio(): string {
    return 'Escorpião';
  }

  get sagittarius(): string {
    return 'Sagitário';
  }

  get capricorn(): string {
    return 'Capricórnio';
  }

  get aquarius(): string {
    return 'Aquário';
  }

  get pisces(): string {
    return 'Peixes';
  }

  /**
   * First of six grades running down to energyVeryLow. The words are feminine (Alta, Boa,
   * Moderada, Baixa) because they describe "energia"; putting them beside a masculine noun would
   * break the agreement. The score limits between the grades are not held here.
   */
  get energyVeryHigh(): string {
    return 'Muito Alta';
  }

  get energyHigh(): string {
    return 'Alta';
  }

  get energyGood(): string {
    return 'Boa';
  }

  get energyModerate(): string {
    return 'Moderada';
  }

  get energyLow(): string {
    return 'Baixa';
  }

  get energyVeryLow(): string {
    return 'Muito Baixa';
  }

  /**
   * First of five interpretations, from ideal down to rest, while the grade names above number
   * six. The two scales therefore cannot be paired one to one by position, and each needs its own
   * choice from the score.
   */
  get energyInterpretationOptimal(): string {
    return 'Energia cósmica ideal! Use este dia para projetos importantes.';
  }

  get energyInterpretationGood(): string {
    return 'Boa energia para atividades produtivas e decisões.';
  }

  get energyInterpretationBalanced(): string {
    return 'Energia equilibrada. Um bom dia para tarefas de rotina.';
  }

  get energyInterpretationCalm(): string {
    return 'Energia mais calma. Ideal para reflexão e planejamento.';
  }

  get energyInterpretationRest(): string {
    return 'Hora de cuidar de si e de se recolher.';
  }

  /**
   * The wording matches lifePathLabel and lifePathNumber, and withLifePath and chatSuggestLifePath
   * repeat it inside their sentences. Renaming the concept means editing all five, or one screen
   * will use two terms for the same number.
   */
  get lifePath(): string {
    return 'Caminho da Vida';
  }

  get personalYear(): string {
    return 'Ano Pessoal';
  }

  get soulUrgeNumber(): string {
    return 'Número da Profunda Voz Interior';
  }

  get personalityNumber(): string {
    return 'Número da Personalidade';
  }

  get expressionNumber(): string {
    return 'Número de Expressão';
  }

  /**
   * The daily texts (title, description, keywords, advice and full reading) exist for 1 to 9 and
   * for 11, 22 and 33. A lookup built from any other number, such as 'dailyTitle' + 10, yields
   * undefined, so the number must be fully reduced before a text is picked.
   */
  get dailyTitle1(): string {
    return 'Dia da Liderança';
  }

  get dailyTitle2(): string {
    return 'Dia da Harmonia';
  }

  get dailyTitle3(): string {
    return 'Dia da Criatividade';
  }

  get dailyTitle4(): string {
    return 'Dia da Estabilidade';
  }

  get dailyTitle5(): string {
    return 'Dia da Mudança';
  }

  get dailyTitle6(): string {
    return 'Dia do Amor';
  }

  get dailyTitle7(): string {
    return 'Dia da Intuição';
  }

  get dailyTitle8(): string {
    return 'Dia da Abundância';
  }

  get dailyTitle9(): string {
    return 'Dia da Sabedoria';
  }

  /**
   * Reduction has to stop at 11, 22 and 33 for these entries to be reached. A digit sum of 38
   * gives 3 + 8 = 11 and selects this title; reducing once more to 1 + 1 = 2 would select
   * dailyTitle2 instead.
   */
  get dailyTitle11(): string {
    return 'Dia da Iluminação';
  }

  get dailyTitle22(): string {
    return 'Dia do Mestre Construtor';
  }

  get dailyTitle33(): string {
    return 'Dia do Mestre Professor';
  }

  /**
   * Belongs with dailyTitle1, dailyKeywords1, dailyAdvice1 and dailyFull1. The five are picked
   * independently, so a caller must use the same number for each, or the card mixes the themes of
   * two days.
   */
  get dailyDesc1(): string {
    return 'Tome a iniciativa. Suas qualidades de liderança estão especialmente fortes hoje.';
  }

  get dailyDesc2(): string {
    return 'Diplomacia e cooperação estão em destaque.';
  }

  get dailyDesc3(): string {
    return 'Deixe sua criatividade fluir livremente. A inspiração está em toda parte.';
  }

  get dailyDesc4(): string {
    return 'Construa sobre bases sólidas. A estabilidade traz sucesso hoje.';
  }

  get dailyDesc5(): string {
    return 'Esteja aberto a mudanças. A flexibilidade é a sua chave.';
  }

  get dailyDesc6(): string {
    return 'Família e lar estão em destaque.';
  }

  get dailyDesc7(): string {
    return 'Confie na sua voz interior. As respostas estão dentro de você.';
  }

  get dailyDesc8(): string {
    return 'A abundância material e espiritual é possível.';
  }

  get dailyDesc9(): string {
    return 'Um dia de conclusão e reflexão profunda.';
  }

  get dailyDesc11(): string {
    return 'Sabedoria superior e percepções espirituais esperam por você.';
  }

  get dailyDesc22(): string {
    return 'Grandes visões podem se tornar realidade hoje.';
  }

  get dailyDesc33(): string {
    return 'Compartilhe sua sabedoria. Os outros precisam da sua luz.';
  }

  /**
   * Each keyword entry is one string holding four terms separated by a comma and a space.
   * Splitting on ', ' gives four chips; splitting on spaces would cut terms such as "Grande Obra"
   * in dailyKeywords22. Keep both the separator and the count when editing if a layout relies on
   * them.
   */
  get dailyKeywords1(): string {
    return 'Liderança, Iniciativa, Independência, Coragem';
  }

  get dailyKeywords2(): string {
    return 'Parceria, Equilíbrio, Intuição, Empatia';
  }

  get dailyKeywords3(): string {
    return 'Criatividade, Comunicação, Alegria, Expressão';
  }

  get dailyKeywords4(): string {
    return 'Estabilidade, Ordem, Disciplina, Fundamento';
  }

  get dailyKeywords5(): string {
    return 'Mudança, Liberdade, Aventura, Adaptabilidade';
  }

  get dailyKeywords6(): string {
    return 'Amor, Família, Cuidado, Responsabilidade';
  }

  get dailyKeywords7(): string {
    return 'Sabedoria, Espiritualidade, Análise, Introspecção';
  }

  get dailyKeywords8(): string {
    return 'Sucesso, Abundância, Poder, Manifestação';
  }

  get dailyKeywords9(): string {
    return 'Conclusão, Desapego, Compaixão, Sabedoria';
  }

  get dailyKeywords11(): string {
    return 'Iluminação, Intuição, Visão, Inspiração';
  }

  get dailyKeywords22(): string {
    return 'Maestria, Visão, Manifestação, Grande Obra';
  }

  get dailyKeywords33(): string {
    return 'Mestre Professor, Amor Incondicional, Serviço, Cura';
  }

  /**
   * The advice entries are single sentences with their own full stop, and many speak of "hoje".
   * They suit the current day and read wrongly if shown for a past or future date.
   */
  get dailyAdvice1(): string {
    return 'Use esta energia para iniciar projetos que você vem adiando.';
  }

  get dailyAdvice2(): string {
    return 'Cuide hoje dos seus relacionamentos e ouça sua voz interior.';
  }

  get dailyAdvice3(): string {
    return 'Deixe seu lado criativo brilhar hoje e compartilhe suas ideias.';
  }

  get dailyAdvice4(): string {
    return 'Concentre-se em tarefas práticas e coloque as coisas em ordem.';
  }

  get dailyAdvice5(): string {
    return 'Esteja aberto a surpresas e abrace a mudança.';
  }

  get dailyAdvice6(): string {
    return 'Dedique-se hoje às pessoas que são queridas ao seu coração.';
  }

  get dailyAdvice7(): string {
    return 'Reserve um tempo para meditação e reflexão profunda.';
  }

  get dailyAdvice8(): string {
    return 'Use esta energia para decisões de negócios e para manifestar.';
  }

  get dailyAdvice9(): string {
    return 'Conclua pendências hoje e pratique a compaixão.';
  }

  get dailyAdvice11(): string {
    return 'Confie especialmente hoje na sua intuição e preste atenção aos sinais.';
  }

  get dailyAdvice22(): string {
    return 'Trabalhe hoje em projetos que façam uma diferença duradoura.';
  }

  get dailyAdvice33(): string {
    return 'Compartilhe hoje sua sabedoria e sirva aos outros de todo o coração.';
  }

  /**
   * The full readings share one layout: an opening paragraph, the day's energy, four bulleted
   * opportunities, the challenges and a closing counsel. Blank lines (\n\n) part the sections and
   * a single \n parts a heading or bullet from the next line, so the view must preserve line
   * breaks.
   */
  get dailyFull1(): string {
    // The symbol before "Energia do Dia" sorts the numbers by element: 🔥 for 1, 3 and 9, 💧 for 2,
    // 6 and 33, 🌍 for 4, 8 and 22, and 🌬️ for 5, 7 and 11. If fireDay or one of its siblings is
    // shown for the same number, it has to follow this grouping or the page contradicts itself.
    return 'A energia do 1 traz hoje um impulso poderoso para novos começos em sua vida. Este é um dia de pioneirismo e coragem.\n\n🔥 Energia do Dia\nO 1 representa a origem, a primeira centelha da criação. Hoje você é convidado a desenvolver suas qualidades de liderança e a tomar decisões independentes.\n\n💫 Oportunidades\n• Começar novos projetos\n• Tomar decisões ousadas\n• Expressar sua individualidade\n• Dar o primeiro passo\n\n⚡ Desafios\nCuidado para não agir de forma impulsiva ou egocêntrica demais. A força do 1 também pode levar à impaciência.\n\nAconselhamento Cósmico\nConfie na sua força interior. Hoje você tem energia para mover montanhas – mas escolha com sabedoria qual montanha mover.';
  }

  get dailyFull2(): string {
    return 'A energia do 2 envolve este dia em suavidade e harmonia. É tempo de conexão e compreensão profunda.\n\n💧 Energia do Dia\nO 2 representa a dualidade, a parceria e a capacidade de construir pontes. Sua intuição está especialmente forte hoje.\n\n💫 Oportunidades\n• Aprofundar relacionamentos\n• Resolver conflitos de forma pacífica\n• Ouvir sua intuição\n• Firmar parcerias\n\n⚡ Desafios\nEvite se adaptar demais ou negligenciar suas próprias necessidades. O equilíbrio é a chave.\n\nAconselhamento Cósmico\nAssim como a lua move as águas, a força suave do 2 move os corações hoje. Abra-se para a magia da conexão.';
  }

  get dailyFull3(): string {
    return 'A energia do 3 acende hoje o fogo da criatividade dentro de você. É hora de criar, comunicar e celebrar!\n\n🔥 Energia do Dia\nO 3 é o número dos artistas, dos comunicadores e da alegria de viver. Seu poder de expressão está ampliado hoje.\n\n💫 Oportunidades\n• Avançar em projetos criativos\n• Expressar-se artisticamente\n• Ter conversas importantes\n• Celebrar a vida\n\n⚡ Desafios\nNão disperse sua energia em direções demais. O 3 pode levar à superficialidade.\n\nAconselhamento Cósmico\nVocê é hoje um canal de energia criativa. Deixe-a fluir através de você e crie algo belo.';
  }

  get dailyFull4(): string {
    return 'A energia do 4 traz hoje enraizamento e estabilidade. É hora de construir bases sólidas.\n\n🌍 Energia do Dia\nO 4 representa os quatro elementos, os quatro pontos cardeais – a completude e a estrutura. Hoje o foco está no que é prático.\n\n💫 Oportunidades\n• Concretizar planos\n• Criar ordem\n• Avançar em projetos de longo prazo\n• Cuidar de assuntos financeiros\n\n⚡ Desafios\nEvite a teimosia e a rigidez excessiva. O 4 às vezes pode ser inflexível demais.\n\nAconselhamento Cósmico\nAssim como uma árvore precisa de raízes profundas para crescer alta, você também precisa hoje de uma base sólida para seus sonhos.';
  }

  get dailyFull5(): string {
    // The claim that 5 stands at the centre of the single digits holds for 1 to 9, with four
    // numbers below it and four above. Zero is not counted, which fits the numbered texts, as they
    // have no entry for 0.
    return 'A energia do 5 sopra hoje pela sua vida como uma brisa fresca. A mudança está no ar!\n\n🌬️ Energia do Dia\nO 5 está no centro dos números de um dígito e representa o movimento, a liberdade e a capacidade de adaptação.\n\n💫 Oportunidades\n• Viver novas experiências\n• Sair da rotina\n• Ser espontâneo\n• Viajar ou explorar novos lugares\n\n⚡ Desafios\nEvite a inquietação e a tendência excessiva a correr riscos. O 5 pode levar à instabilidade.\n\nAconselhamento Cósmico\nO vento da mudança leva você hoje a novas margens. Confie no fluxo da vida.';
  }

  get dailyFull6(): string {
    return 'A energia do 6 abre hoje o seu coração por inteiro. É um dia de amor, cuidado e conexão profunda.\n\n💧 Energia do Dia\nO 6 é o número do coração, da família e do amor incondicional. Seu lado cuidadoso está especialmente forte hoje.\n\n💫 Oportunidades\n• Passar tempo com a família\n• Dar e receber amor\n• Embelezar o seu lar\n• Ajudar os outros\n\n⚡ Desafios\nCuidado para não se sacrificar pelos outros. O 6 pode levar a um autossacrifício excessivo.\n\nConselho Cósmico\nO amor é a força mais poderosa do universo. Hoje você pode vivenciar essa força em todas as suas formas – mas não se esqueça de amar a si mesmo também.';
  }

  get dailyFull7(): string {
    return 'A energia do 7 convida você hoje para uma jornada interior. É tempo de sabedoria e percepção espiritual.\n\n🌬️ Energia do Dia\nHá milhares de anos o 7 é o número dos místicos e dos sábios. Hoje sua mente está especialmente receptiva a verdades mais profundas.\n\n💫 Oportunidades\n• Meditar e refletir\n• Estudar e pesquisar\n• Aprofundar práticas espirituais\n• Buscar o silêncio\n\n⚡ Desafios\nEvite o isolamento excessivo ou ficar remoendo pensamentos. O 7 pode levar ao distanciamento do mundo.\n\nConselho Cósmico\nNo silêncio você encontra hoje respostas para perguntas que talvez ainda nem tenha feito. Ouça a sabedoria da sua alma.';
  }

  get dailyFull8(): string {
    return 'A energia do 8 traz hoje o poder da manifestação e do sucesso. É hora de pensar grande!\n\n🌍 Energia do Dia\nO 8, deitado, é o símbolo do infinito e representa o fluxo eterno de dar e receber, a abundância e o sucesso.\n\n💫 Oportunidades\n• Tomar decisões de negócios\n• Otimizar as finanças\n• Manifestar objetivos\n• Mostrar autoridade\n\n⚡ Desafios\nEvite a ganância ou o abuso de poder. O 8 pode levar a um foco material em detrimento do espiritual.\n\nConselho Cósmico\nA verdadeira abundância surge quando o sucesso material se une à integridade espiritual. Hoje você tem o poder de unir os dois.';
  }

  get dailyFull9(): string {
    // Calls 9 the largest single digit and the end of a cycle. That agrees with the families,
    // which go from 9 straight to 11; a value of 10 is expected to have become 1 + 0 = 1 by the
    // time a text is chosen.
    return 'A energia do 9 marca hoje um ciclo de conclusão. É tempo de encerramento e de amor universal.\n\n🔥 Energia do Dia\nO 9 é o maior número de um dígito e carrega a sabedoria de todos os números anteriores. Ele representa o fim de um ciclo.\n\n💫 Oportunidades\n• Concluir projetos\n• Perdoar e deixar ir\n• Agir com humanidade\n• Compartilhar sabedoria\n\n⚡ Desafios\nEvite a melancolia em relação ao passado. O 9 pode levar a um apego excessivo.\n\nConselho Cósmico\nTodo fim carrega a semente de um novo começo. Deixe ir hoje o que já não serve e abra-se para o novo.';
  }

  get dailyFull11(): string {
    // The link to the 2 comes from the digit sum, 1 + 1 = 2. The text treats 11 as a stronger 2
    // and not as a replacement, which is why dailyFull2 remains a separate reading.
    return 'O número mestre 11 abre hoje um portal para o conhecimento superior. Este é um dia de iluminação espiritual!\n\n🌬️ Energia do Dia\nO 11 é o primeiro número mestre e amplia a energia intuitiva do 2. Hoje você é um canal para a sabedoria superior.\n\n💫 Oportunidades\n• Receber percepções espirituais profundas\n• Prestar atenção a visões e sonhos\n• Inspirar os outros\n• Usar suas habilidades psíquicas\n\n⚡ Desafios\nA energia elevada pode ser avassaladora. Cuide do seu enraizamento e evite o nervosismo.\n\nConselho Cósmico\nVocê é hoje uma ponte entre mundos. As mensagens que você recebe podem servir não apenas a você, mas também aos outros.';
  }

  get dailyFull22(): string {
    // Both numbers named here follow from 22: it is twice 11, and its digits add up to 2 + 2 = 4.
    // The quotation marks around the title are plain double quotes inside a single-quoted string,
    // so they need no escaping.
    return 'O número mestre 22 concede a este dia um poder extraordinário de manifestação. É hora de criar algo grandioso!\n\n🌍 Energia do Dia\nO 22 é o "Mestre Construtor" e une a visão do 11 à força prática do 4. Hoje você pode transformar sonhos em realidade.\n\n💫 Oportunidades\n• Iniciar ou avançar em grandes projetos\n• Perseguir visões de longo prazo\n• Liderar e inspirar equipes\n• Criar algo duradouro\n\n⚡ Desafios\nA pressão pode ser enorme. Evite o perfeccionismo e a autocrítica excessiva.\n\nConselho Cósmico\nHoje você tem nas mãos o poder de um arquiteto do destino. Use essa energia rara com sabedoria – o que você começa hoje pode atravessar gerações.';
  }

  get dailyFull33(): string {
    // The three numbers in this text belong together arithmetically: 11 + 22 = 33, and 3 + 3 = 6.
    // Keep them if the wording is reworked, since the explanation rests on them.
    return 'O número mestre 33 eleva este dia ao mais alto nível espiritual. Você é convidado a ser um canal de amor puro.\n\n💧 Energia do Dia\nO 33 é o número do "Mestre Professor" e une as energias do 11 e do 22 ao amoroso 6. É o número de Cristo e dos mais elevados mestres espirituais.\n\n💫 Oportunidades\n• Servir aos outros com sabedoria e amor\n• Curar em todos os níveis\n• Ensinar e inspirar\n• Praticar o amor incondicional\n\n⚡ Desafios\nA energia pode parecer uma responsabilidade pesada. Cuide de si mesmo.\n\nConselho Cósmico\nHoje a forma mais elevada de amor flui através de você. Você não é apenas receptor, mas também transmissor da graça divina. Deixe sua luz brilhar.';
  }

  get yourCosmicGuideLabel(): string {
    return 'Sua guia cósmica';
  }

  /**
   * The assistant is spoken of as a woman throughout the chat: "A" before the name here, "sua
   * guia" in zarnHelloGreeting and "ansiosa" in readyForJourneyMsg. New chat texts should keep the
   * feminine forms so that the voice stays the same.
   */
  get zarnTypingMsg(): string {
    return 'A Zarn está digitando...';
  }

  get yourAnswer(): string {
    return 'Sua resposta...';
  }

  /**
   * The same words appear in quotes in birthtimeFormatNote and birthtimeParseErrorMsg, which tell
   * the user to type them. If this text changes, those two must follow. Code that compares a typed
   * reply with it must allow for case and a missing accent, as 'nao sei' does not equal 'não sei'.
   */
  get dontKnow(): string {
    return 'não sei';
  }

  get enterCity(): string {
    return 'Digite a cidade...';
  }

  get zarnConnectingMsg(): string {
    return 'A Zarn está se conectando com as estrelas...';
  }

  get startCosmicJourney(): string {
    return 'Começar minha jornada cósmica';
  }

  get zarnHelloGreeting(): string {
    return 'Olá! Sou a Zarn, sua guia cósmica.';
  }

  get zarnIntroMessage(): string {
    return 'As estrelas me contaram que você está em busca de respostas. Vou ajudar você a criar seu perfil estelar pessoal...';
  }

  get askNameQuestion(): string {
    return 'Mas primeiro: como posso te chamar?';
  }

  /**
   * Explains why one word is not enough: the numerology needs first name and surname. It is a
   * follow-up to askNameQuestion, which only asks what to call the user and so invites a first
   * name alone.
   */
  get fullNameRequiredMsg(): string {
    return 'Você pode me dizer também o seu sobrenome? Preciso do seu nome e sobrenome para a sua numerologia.';
  }

  /**
   * The name opens the sentence and is inserted as given. An empty string would leave a message
   * that starts with the three dots, so blank input must be turned away before this is called.
   * What counts as short is not decided here.
   */
  shortPowerfulNameMsg(p1: string): string {
    return `${p1}... Curto e poderoso – sinto uma energia forte!`;
  }

  simpleNameGreeting(p1: string): string {
    return `Prazer em te conhecer, ${p1}!`;
  }

  fullNameDeepVibrationMsg(p1: string): string {
    return `${p1}... Um nome com uma vibração cósmica profunda. Maravilhoso! 💫`;
  }

  /**
   * The blank line separates the mood-setting sentence from the actual request. The format is not
   * stated here, so birthdateFormatNote has to accompany this text for the user to know how to
   * type the date.
   */
  get birthdateMagicMoment(): string {
    return 'Agora preciso do momento mágico da sua chegada a esta terra...\n\nSua data de nascimento guarda a chave do seu perfil cósmico. 🔮';
  }

  /**
   * The pattern is day, month and four-digit year with dots; the A stands for "ano". The sample
   * day is above 12, so it cannot be mistaken for the month. The same pattern or sample recurs in
   * birthdateParseErrorMsg, dateFormat, invalidDateFormatMsg and invalidBirthdateErrorMsg, and all
   * must change together if the accepted input changes.
   */
  get birthdateFormatNote(): string {
    return 'Use o formato DD.MM.AAAA\n(ex.: 27.01.1989)';
  }

  /**
   * Meant for input that cannot be read as a date at all, which is why it shows a sample again.
   * birthdateInvalidMsg is for input that was read but makes no sense, such as day 31 of month 2,
   * where repeating the format would not help.
   */
  get birthdateParseErrorMsg(): string {
    return 'Hmm, não consegui ler isso direito... 🤔\n\nTente assim: 27.01.1989';
  }

  get birthdateInvalidMsg(): string {
    return 'Essa data não parece muito correta. Quer verificá-la de novo?';
  }

  /**
   * First of four replies that depend on age. The class holds no age limits, so the caller must
   * make sure that its ranges neither overlap nor leave a gap; any argument passed here gets the
   * "so young" wording.
   */
  youngAgeMsg(p1: string): string {
    return `${p1}... Tão jovem e já em busca de sabedoria cósmica – maravilhoso!`;
  }

  middleAgeMsg(p1: string): string {
    return `${p1}... Ah, as estrelas realmente celebraram naquele dia!`;
  }

  olderAgeMsg(p1: string): string {
    return `${p1}... 💫 Sinto a energia poderosa daquele dia especial!`;
  }

  seniorAgeMsg(p1: string): string {
    return `${p1}... Com tanta experiência de vida, você traz uma sabedoria profunda.`;
  }

  get birthtimeQuestion(): string {
    return 'Você também sabe o seu horário de nascimento? ⏰\n\nEle me revela o seu Ascendente – a energia que você irradia para fora.';
  }

  /**
   * The sample 14:30 shows that a 24-hour clock is expected, since the text leaves no room for an
   * AM or PM mark. The quoted reply must stay equal to dontKnow, because users will type what they
   * read here.
   */
  get birthtimeFormatNote(): string {
    return 'Formato: HH:MM (ex.: 14:30)\n\nSem problema se você não souber – é só escrever "não sei"!';
  }

  get unknownBirthtimeMsg(): string {
    return 'Sem problema! 😊 Muitas pessoas não sabem o horário exato do nascimento.';
  }

  get usingNoonEstimateMsg(): string {
    return 'Vou usar 12:00, meio-dia – seu Ascendente ficará menos preciso, mas ainda vou calcular com precisão seu Sol, sua Lua e seu Caminho da Vida! 🔮';
  }

  /**
   * Offers both ways out, a valid time or the "não sei" reply, so a user without a birth time is
   * not caught in a loop of retries. Keep both when rewording.
   */
  get birthtimeParseErrorMsg(): string {
    return 'Não consegui ler isso... 🤔\n\nTente: 14:30\nOu apenas "não sei".';
  }

  /**
   * First of four replies by time of birth: night, morning, noon and evening. The hours at which
   * one gives way to the next are not set here. With only four texts, the caller's ranges have to
   * cover the full 24 hours, including the step past midnight.
   */
  nightBornMsg(p1: string): string {
    return `${p1}... 🌙 Uma alma das místicas horas da noite! Uma intuição profunda flui através de você.`;
  }

  morningBornMsg(p1: string): string {
    return `${p1}... ☀️ Uma alma da manhã! Você carrega energia renovada e um otimismo natural.`;
  }

  /**
   * Tells the user they were born in full sunlight. After an unknown birth time has been replaced
   * by noon this would present an estimate as fact; unknownBirthtimeMsg and usingNoonEstimateMsg
   * are the wording for that path.
   */
  noonBornMsg(p1: string): string {
    return `${p1}... Nascido em plena luz do sol – clareza e força interior são os seus dons.`;
  }

  eveningBornMsg(p1: string): string {
    return `${p1}... 🌅 Nascido ao entardecer – criatividade e transformação acompanham você.`;
  }

  get birthplaceQuestion(): string {
    return 'Quase pronto! 🌍\n\nEm que lugar desta maravilhosa terra você nasceu? O lugar influencia suas constelações estelares.';
  }

  get cityNameSufficientNote(): string {
    return '(O nome da cidade é suficiente)';
  }

  /**
   * The city's character is fixed in the sentence but its name comes from the argument, so the
   * user's own spelling can be echoed: 'Wien' gives "Wien! 🎵 ...". The method does not check that
   * the name belongs to this city, so the match must be made before the call.
   */
  viennaCityMsg(p1: string): string {
    return `${p1}! 🎵 A cidade da música e das estrelas – que energia poderosa!`;
  }

  istanbulCityMsg(p1: string): string {
    return `${p1}! 🌉 Onde o Oriente encontra o Ocidente – um cruzamento cósmico único!`;
  }

  berlinCityMsg(p1: string): string {
    return `${p1}! 🏙️ Cidade de transformação e mudança – muito apropriado!`;
  }

  /**
   * Mentions no trait of a particular city, so it is the one of the four city replies that fits
   * any place name.
   */
  genericCityMsg(p1: string): string {
    return `${p1}! Sinto a energia especial deste lugar...`;
  }

  /**
   * Claims that everything needed has been collected, so it belongs after the name, date, time and
   * place steps. The \n\n splits the thanks from the announcement of the calculation.
   */
  calculationStartingMsg(p1: string): string {
    return `Maravilhoso, ${p1}! Tenho tudo de que preciso. 🔮\n\nAgora deixe as estrelas falarem por você...`;
  }

  get calculatingPlanetPositionsMsg(): string {
    return '🪐 Calculando suas posições planetárias...';
  }

  get analyzingBirthChartMsg(): string {
    return '📊 Analisando seu mapa astral...';
  }

  get revealingCosmicIdentityMsg(): string {
    return 'Revelando sua identidade cósmica...';
  }

  cosmicProfileHeaderMsg(p1: string): string {
    return `${p1}, aqui está o seu perfil cósmico:`;
  }

  get sunSignLabel(): string {
    return 'Sol';
  }

  get moonSignLabel(): string {
    return 'Lua';
  }

  get ascendantLabel(): string {
    return 'Ascendente';
  }

  /**
   * The brackets are part of the text, as in cityNameSufficientNote. A caller that adds its own
   * would show them twice.
   */
  get birthTimeNeeded(): string {
    return '(Horário de nascimento necessário)';
  }

  get willBeCalculated(): string {
    return 'Será calculado';
  }

  get lifePathLabel(): string {
    return 'Caminho da Vida';
  }

  get unknown(): string {
    return 'Desconhecido';
  }

  /**
   * First half of a sentence that andFeelDeepAs completes. It has no full stop, so it can stand
   * open: youShineAs('Leão') followed by andFeelDeepAs('Peixes') reads "Você brilha como um Leão e
   * sente profundamente como um Peixes". Whoever joins them adds the final stop.
   */
  youShineAs(p1: string): string {
    return `Você brilha como um ${p1}`;
  }

  andFeelDeepAs(p1: string): string {
    // The leading space is needed, because the text is glued directly to the end of youShineAs.
    // Trimming it would give "Leãoe sente". Without a known moon sign this half can be left off
    // and the first still reads as complete.
    return ` e sente profundamente como um ${p1}`;
  }

  /**
   * The number and the meaning are passed separately, and nothing checks that they belong
   * together. withLifePath(7, 'buscador espiritual da verdade') yields "Com o Caminho da Vida 7,
   * você é um buscador espiritual da verdade."
   */
  withLifePath(p1: number, p2: string): string {
    return `Com o Caminho da Vida ${p1}, você é um ${p2}.`;
  }

  /**
   * The lifePathMeaning texts are fragments made to follow "você é um" in withLifePath: a
   * masculine noun phrase without article or final stop. Adding either here would double it in the
   * finished sentence. Entries exist for 1 to 9, 11, 22 and 33.
   */
  get lifePathMeaning1(): string {
    return 'líder nato e pioneiro';
  }

  get lifePathMeaning2(): string {
    return 'diplomata e pacificador';
  }

  get lifePathMeaning3(): string {
    return 'comunicador criativo';
  }

  get lifePathMeaning4(): string {
    return 'construtor estruturado';
  }

  get lifePathMeaning5(): string {
    return 'espírito livre e aventureiro';
  }

  get lifePathMeaning6(): string {
    return 'cuidador amoroso';
  }

  get lifePathMeaning7(): string {
    return 'buscador espiritual da verdade';
  }

  get lifePathMeaning8(): string {
    return 'manifestador poderoso';
  }

  get lifePathMeaning9(): string {
    return 'humanitário sábio';
  }

  /**
   * The remark in brackets lands in the middle of the withLifePath sentence, which then adds its
   * own stop: "... (Número Mestre!)." The entries for 22 and 33 start with a capital because they
   * open with a title.
   */
  get lifePathMeaning11(): string {
    return 'visionário intuitivo (Número Mestre!)';
  }

  get lifePathMeaning22(): string {
    return 'Mestre Construtor com uma grande missão';
  }

  get lifePathMeaning33(): string {
    return 'Mestre Professor da humanidade';
  }

  /**
   * The sentence declares the number a master number whatever is passed. The caller has to test
   * for 11, 22 or 33 first; masterSoulUrge(5) would tell the user something untrue. The \n places
   * the explanation on its own line.
   */
  masterSoulUrge(p1: number): string {
    return `Seu Número da Alma ${p1} é um NÚMERO MESTRE!\nVocê carrega um potencial extraordinário dentro de si.`;
  }

  readyForJourneyMsg(p1: string): string {
    return `Estou ansiosa para acompanhar você na sua jornada cósmica, ${p1}! 🚀\n\nVocê está pronto?`;
  }

  get receiveNotificationsFor(): string {
    return 'Receber notificações de:';
  }

  get luckyWindows(): string {
    return 'Janelas de Sorte';
  }

  get yourLuckiestMoments(): string {
    return 'Seus momentos de mais sorte';
  }

  get transitAlerts(): string {
    return 'Alertas de Trânsito';
  }

  get importantCosmicInfluences(): string {
    return 'Influências cósmicas importantes';
  }

  /**
   * Stored in capitals, like transitType, luckType and the other type labels further down. The
   * view can print it as it is, and dailyVibeSection gives the same words in normal case for
   * headings.
   */
  get dailyVibeType(): string {
    return 'VIBE DO DIA';
  }

  get yourDailyHoroscope(): string {
    return 'Seu horóscopo diário';
  }

  get later(): string {
    return 'Mais tarde';
  }

  get activateNotificationsBtn(): string {
    return 'Ativar';
  }

  get skipTour(): string {
    return 'Pular';
  }

  /**
   * Ends in a comma because the greeting runs on into whatever is shown next, a name or
   * cosmicTraveler, for example. Shown alone it looks cut off.
   */
  get welcomeToCosmos(): string {
    return 'Bem-vindo ao Cosmos,';
  }

  get cosmicTraveler(): string {
    return 'Viajante Cósmico';
  }

  get tourSunLabel(): string {
    return 'Sol';
  }

  get tourMoonLabel(): string {
    return 'Lua';
  }

  get tourRisingLabel(): string {
    return 'Ascendente';
  }

  /**
   * The percent sign is already in the sentence, so pass the bare figure: '3' gives "Apenas 3% das
   * pessoas". The argument is a string, which leaves rounding and the Portuguese decimal comma to
   * the caller; '2,5' reads correctly where a converted number would show 2.5.
   */
  onlyXPercentShare(p1: string): string {
    return `Apenas ${p1}% das pessoas compartilham esta combinação`;
  }

  get letsDiscoverCosmic(): string {
    return 'Você não é uma alma comum...';
  }

  get dailyCosmicFeed(): string {
    return 'Seu Amanhã Cósmico';
  }

  get personalizedCosmicInsights(): string {
    return 'Toda manhã seus insights pessoais em 30 segundos';
  }

  get dailyEnergyLabel(): string {
    return 'Energia diária';
  }

  get horoscope(): string {
    return 'Horóscopo';
  }

  get tourTipsLabel(): string {
    return 'Dicas';
  }

  get yourDailyEnergy(): string {
    return 'Sua energia diária';
  }

  get positive(): string {
    return 'Positivo';
  }

  get luckyWindow(): string {
    return 'Janela de Sorte';
  }

  get zarnYourCosmicGuide(): string {
    return 'Como ter uma astróloga no bolso';
  }

  get zarnIntroQuote(): string {
    return 'Pergunte-me qualquer coisa – 24/7.\nAmor, carreira, timing, compatibilidade...\nEstou sempre aqui para você.';
  }

  get career(): string {
    return 'Carreira';
  }

  get timeLabel(): string {
    return 'Horário';
  }

  get yourBirthChart(): string {
    return 'Seu mapa astral';
  }

  get discoverPlanetsAspects(): string {
    return 'Seu Mapa Astral Completo';
  }

  get tropicalSiderealToggle(): string {
    return 'Calculado gratuitamente • Tropical e Sideral';
  }

  get findWhoFitsYou(): string {
    return 'Vocês São Mesmo Compatíveis?';
  }

  get findWhoFitsYouDesc(): string {
    return 'Descubra se vocês foram mesmo feitos um para o outro 💕';
  }

  get love(): string {
    return 'Amor';
  }

  get friendship(): string {
    return 'Amizade';
  }

  get businessMatch(): string {
    return 'Negócios';
  }

  /**
   * The line break is part of the title's design, splitting it over two lines. In a slot limited
   * to one line the second half may be lost.
   */
  get readyForCosmicJourney(): string {
    return 'Sua Jornada\nComeça Agora';
  }

  get nextLuckyWindow(): string {
    return 'Sua próxima janela de sorte';
  }

  /**
   * Expects a bare clock time, because "às" is already in the sentence: '14:30' gives "Hoje às
   * 14:30". The word "Hoje" is fixed, so a window that falls on the next day needs another text.
   */
  todayAt(p1: string): string {
    return `Hoje às ${p1}`;
  }

  get dontMissIt(): string {
    return 'Não perca!';
  }

  get letsGo(): string {
    return 'Começar Minha Jornada';
  }

  /**
   * The rating and its decimal comma are literal text. Nothing here calculates the figure or keeps
   * it in step with a store, so it changes only when this string is edited.
   */
  get socialProofRating(): string {
    return '⭐ 4,8 • Amada por milhares';
  }

  /**
   * Promises that the tour can be started again from the settings. repeatAppTourLabel is the
   * wording for that entry; if the entry is moved elsewhere, this hint must be reworded too.
   */
  get repeatTourHint(): string {
    return 'Você pode repetir este tour a qualquer momento nas configurações';
  }

  get yourPrivacy(): string {
    return 'Sua Privacidade';
  }

  get yourFutureYourData(): string {
    return 'Seu futuro pertence a você – e seus dados também.';
  }

  get swissPrecisionGermanPrivacy(): string {
    return 'Precisão suíça. Privacidade alemã.';
  }

  get necessaryLabel(): string {
    return 'Necessários';
  }

  /**
   * Says that this category cannot be switched off, so its control has to be locked on.
   * requiredConsent is the short tag for the same rule.
   */
  get necessaryDescription(): string {
    return 'Funções essenciais do aplicativo. Não podem ser desativadas.';
  }

  get requiredConsent(): string {
    return 'Obrigatório';
  }

  get analysisPerformance(): string {
    return 'Análise e desempenho';
  }

  get analysisDescription(): string {
    return 'Ajuda-nos a melhorar o aplicativo e corrigir erros.';
  }

  get personalizationLabel(): string {
    return 'Personalização';
  }

  get personalizationDescription(): string {
    return 'Permite conteúdo personalizado com base nas suas preferências.';
  }

  get marketingLabel(): string {
    return 'Marketing';
  }

  /**
   * The text asks for consent to offers by push notification and names no other channel. If
   * marketing is sent another way, the wording has to be widened first, as the user has agreed
   * only to what is written here.
   */
  get marketingDescription(): string {
    return 'Ofertas e novidades relevantes por notificações push.';
  }

  get gdprCompliant(): string {
    return 'Em conformidade com o RGPD';
  }

  get readPrivacyPolicy(): string {
    return 'Ler a Política de Privacidade';
  }

  get acceptAllConsent(): string {
    return 'Aceitar tudo';
  }

  /**
   * The counterpart of acceptAllConsent: one button takes every category, this one just the
   * required category, and confirmSelection keeps the user's own mix. The three labels only make
   * sense with actions that differ in exactly that way.
   */
  get onlyNecessaryConsent(): string {
    return 'Somente necessários';
  }

  get confirmSelection(): string {
    return 'Confirmar seleção';
  }

  /**
   * The detail after the colon is shown to the user as passed, in whatever language it arrives.
   * Raw exception text would therefore appear untranslated in the middle of a Portuguese message.
   */
  errorSaving(p1: string): string {
    return `Erro ao salvar: ${p1}`;
  }

  get privacySettings(): string {
    return 'Configurações de privacidade';
  }

  get consentsSection(): string {
    return 'Consentimentos';
  }

  get myDataSection(): string {
    return 'Meus dados';
  }

  get myRightsGdprSection(): string {
    return 'Meus direitos (RGPD)';
  }

  get legalDocumentsSection(): string {
    return 'Documentos legais';
  }

  get dangerZoneSection(): string {
    return 'Zona de perigo';
  }

  /**
   * Despite the key, the text says only "Necessários". The statement that the category is always
   * active comes from alwaysActiveLabel, so the two must be shown together to tell the whole
   * story.
   */
  get necessaryAlwaysActive(): string {
    return 'Necessários';
  }

  get alwaysActiveLabel(): string {
    return 'Sempre ativos';
  }

  get analysisPerformanceLabel(): string {
    return 'Análise e desempenho';
  }

  get appImprovementsLabel(): string {
    return 'Melhorias do aplicativo';
  }

  /**
   * Same text as personalizationLabel, just as marketingLabel2 repeats marketingLabel. The digit
   * distinguishes keys and not meanings. Since neither getter calls the other, rewording one
   * leaves the other as it was.
   */
  get personalizationLabel2(): string {
    return 'Personalização';
  }

  get personalizedContentLabel(): string {
    return 'Conteúdo personalizado';
  }

  get marketingLabel2(): string {
    return 'Marketing';
  }

  get offersAndNewsLabel(): string {
    return 'Ofertas e novidades';
  }

  get settingsSaved(): string {
    return 'Configurações salvas';
  }

  /**
   * Produces the same output as errorGeneric, namely "Erro: " and the detail. Unlike errorSaving,
   * it does not say that saving failed, so the detail has to make that clear.
   */
  consentSaveErrorMsg(p1: string): string {
    return `Erro: ${p1}`;
  }

  get whatDataDoWeStore(): string {
    return 'Quais dados armazenamos?';
  }

  get overviewAllStoredData(): string {
    return 'Visão geral de todos os dados armazenados';
  }

  get storedDataTitle(): string {
    return 'Dados armazenados';
  }

  /**
   * A label without a colon or a value. unknownLabel is available as wording for an entry whose
   * period is not known, so that the row does not end up blank.
   */
  get retentionPeriodLabel(): string {
    return 'Prazo de retenção';
  }

  get unknownLabel(): string {
    return 'Desconhecido';
  }

  errorLoadingData(p1: string): string {
    return `Erro ao carregar: ${p1}`;
  }

  get dataExportLabel(): string {
    return 'Exportar dados';
  }

  /**
   * The article number is tied to the right it names: 20 for portability, 16 for rectification and
   * 17 for erasure in the General Data Protection Regulation. When rows are rearranged, each
   * caption must stay with its own action.
   */
  get gdprArticle20(): string {
    return 'Art. 20 RGPD - Portabilidade dos dados';
  }

  get rectifyDataLabel(): string {
    return 'Retificar dados';
  }

  get gdprArticle16(): string {
    return 'Art. 16 RGPD - Direito de retificação';
  }

  get exportDataTitle(): string {
    return 'Exportar dados';
  }

  /**
   * Commits to all of the user's data and to a JSON file. If the export changes its format or
   * leaves something out, this question must change as well, because the user agrees to the
   * download on the strength of it.
   */
  get exportDataQuestion(): string {
    return 'Deseja baixar todos os seus dados em um arquivo JSON?\n\nEste é o seu direito segundo o Artigo 20 do RGPD (Portabilidade dos dados).';
  }

  get cancel(): string {
    return 'Cancelar';
  }

  get exportBtn(): string {
    return 'Exportar';
  }

  get dataDownloading(): string {
    return 'Os dados estão sendo baixados...';
  }

  errorGeneric(p1: string): string {
    return `Erro: ${p1}`;
  }

  get privacyPolicyLabel(): string {
    return 'Política de Privacidade';
  }

  get termsOfServiceLabel(): string {
    return 'Termos de Serviço';
  }

  get imprintLabel(): string {
    return 'Informações Legais';
  }

  get deleteAccountDataLabel(): string {
    return 'Excluir conta e dados';
  }

  get gdprArticle17(): string {
    return 'Art. 17 RGPD - Direito ao apagamento';
  }

  get deleteAccountTitle2(): string {
    return 'Excluir conta?';
  }

  /**
   * The three bullets tell the user what deletion removes, so they must stay in step with what the
   * delete action really does. As the text says the step cannot be undone, it has to be shown
   * before the deletion starts.
   */
  get deleteAccountWarning2(): string {
    return 'Isto excluirá permanentemente:\n\n• Sua conta e seu perfil\n• Todos os dados de nascimento\n• Horóscopos salvos\n\nEsta ação NÃO PODE ser desfeita!';
  }

  get continueLabel(): string {
    return 'Continuar';
  }

  get lastConfirmation(): string {
    return 'Confirmação final';
  }

  /**
   * The word in quotes is typed out here and again in pleaseTypeDeleteWord; neither reads
   * deleteConfirmWord. All three must hold the same word. If just one is changed, the user is told
   * to type something the check will not accept.
   */
  get typeDeleteConfirm(): string {
    return 'Digite "EXCLUIR" para confirmar:';
  }

  /**
   * The bare word to compare the input with. A strict comparison is sensitive to case and spaces,
   * so 'excluir' or 'EXCLUIR ' would fail unless the input is normalised first. It is translated,
   * so the check must use the active language's value and not a constant.
   */
  get deleteConfirmWord(): string {
    return 'EXCLUIR';
  }

  get deleteForever(): string {
    return 'Excluir permanentemente';
  }

  get pleaseTypeDeleteWord(): string {
    return 'Por favor, digite "EXCLUIR" para confirmar';
  }

  get accountDeletedSuccess(): string {
    return 'Sua conta foi excluída.';
  }

  get gdprCompliantBadge(): string {
    return 'Em conformidade com o RGPD';
  }

  get dataProtectedEuStandards(): string {
    return 'Seus dados são protegidos segundo os padrões da UE.';
  }

  get impressumScreenTitle(): string {
    return 'Impressum';
  }

  get publisherSectionTitle(): string {
    return 'Editora';
  }

  get companyFieldLabel(): string {
    return 'Empresa';
  }

  get addressFieldLabel(): string {
    return 'Endereço';
  }

  get emailFieldLabel(): string {
    return 'E-mail';
  }

  get websiteFieldLabel(): string {
    return 'Site';
  }

  get legalSectionTitle(): string {
    return 'Legal';
  }

  get legalFormFieldLabel(): string {
    return 'Forma jurídica';
  }

  get swissCompanyValue(): string {
    return 'Empresa suíça';
  }

  get jurisdictionFieldLabel(): string {
    return 'Foro';
  }

  get jurisdictionLocationValue(): string {
    return 'Zurique, Suíça';
  }

  get dataProtectionFieldLabel(): string {
    return 'Proteção de dados';
  }

  get gdprDsgCompliantValue(): string {
    return 'Em conformidade com o RGPD e a DSG';
  }

  get creditsSectionTitle(): string {
    return 'Créditos';
  }

  get developmentFieldLabel(): string {
    return 'Desenvolvimento';
  }

  get designFieldLabel(): string {
    return 'Design';
  }

  get astrologyEngineFieldLabel(): string {
    return 'Motor astrológico';
  }

  get customDevelopmentValue(): string {
    return 'Desenvolvimento próprio';
  }

  get aiAssistantFieldLabel(): string {
    return 'Assistente de IA';
  }

  get iconsFieldLabel(): string {
    return 'Ícones';
  }

  get materialDesignValue(): string {
    return 'Design Material';
  }

  get fontsFieldLabel(): string {
    return 'Fontes';
  }

  get googleFontsValue(): string {
    return 'Fontes Google';
  }

  get noticeSectionTitle(): string {
    return 'Aviso';
  }

  /**
   * States that the content is for entertainment and does not replace medical, psychological,
   * financial or legal advice. Keep all four fields when shortening it, because dropping one
   * narrows the disclaimer.
   */
  get entertainmentDisclaimerText(): string {
    return 'O aplicativo Zarn é apenas para entretenimento e reflexão pessoal. O conteúdo fornecido não substitui aconselhamento profissional em assuntos médicos, psicológicos, financeiros ou legais.';
  }

  get madeWithLoveText(): string {
    return 'Feito com amor na Suíça';
  }

  get copyrightNotice(): string {
    // Both values come from catalog_settings and are read on each access, so a new year or name
    // there reaches this line without an edit here. The template supplies the © sign and the stop
    // after the name, so the settings should hold the bare values.
    return `© ${copyrightYear} ${companyName}. Todos os direitos reservados.`;
  }

  get zarnWaking(): string {
    return 'A Zarn está acordando...';
  }

  get aiChatSubtitle(): string {
    return 'Sua conselheira cósmica';
  }

  /**
   * The list of topics is built from \n• lines inside a single string, so it appears as a list
   * only where line breaks are kept. It ends with an open question so that the user's next message
   * can follow naturally.
   */
  get aiChatWelcome(): string {
    return 'Bem-vindo! Eu sou sua astróloga de IA. 🔮\n\nPergunte-me qualquer coisa sobre:\n• Seu horóscopo e trânsitos\n• Relacionamentos e compatibilidade\n• Carreira e propósito de vida\n• Números da sorte e timing\n\nO que você gostaria de saber?';
  }

  get sun(): string {
    return 'Sol';
  }

  get moon(): string {
    return 'Lua';
  }

  /**
   * The suggestions are written in the first person ("para mim", "minha", "meu") because they are
   * phrased as the user's own question. Rewording them to address the user would make the chat
   * read as though the user were speaking to the assistant about itself.
   */
  get chatSuggestStars(): string {
    return 'O que as estrelas dizem para mim hoje?';
  }

  get chatSuggestLove(): string {
    return 'Como está minha vida amorosa?';
  }

  /**
   * Takes the life path as a string, while withLifePath takes a number, so a numeric value must be
   * converted first. Passing '7' gives "O que significa meu Caminho da Vida 7?".
   */
  chatSuggestLifePath(p1: string): string {
    return `O que significa meu Caminho da Vida ${p1}?`;
  }

  get askZarn(): string {
    return 'Pergunte à Zarn...';
  }

  get zarnReadingStars(): string {
    return 'Zarn está lendo as estrelas...';
  }

  get connectionToCosmosBroken(): string {
    return 'Conexão com o cosmos interrompida';
  }

  get tryAgain(): string {
    return 'Tentar novamente';
  }

  get starsAreSilent(): string {
    return 'As estrelas estão em silêncio agora... Tente mais tarde.';
  }

  get goodMorning(): string {
    return 'Bom dia';
  }

  get goodAfternoon(): string {
    return 'Boa tarde';
  }

  get goodDay(): string {
    return 'Boa tarde';
  }

  get goodEvening(): string {
    return 'Boa noite';
  }

  get dailyNumber(): string {
    return 'Número do dia';
  }

  /**
   * The four element days cover fire, water, air and earth. They carry no symbol of their own,
   * unlike the daily readings, so a view is free to place an icon beside them.
   */
  get fireDay(): string {
    return 'Dia de Fogo';
  }

  get waterDay(): string {
    return 'Dia de Água';
  }

  get airDay(): string {
    return 'Dia de Ar';
  }

  get earthDay(): string {
    return 'Dia de Terra';
  }

  get fullInterpretation(): string {
    return 'Interpretação completa';
  }

  get tipOfDay(): string {
    return 'Dica do dia';
  }

  /**
   * The twelve insights each begin with the sign's name, written out instead of taken from the
   * sign getters. If a sign's name is reworded above, its insight needs the same edit. A view that
   * already prints the name in front would repeat it.
   */
  get insightAries(): string {
    return 'Áries, seu fogo arde com um brilho especial hoje';
  }

  get insightTaurus(): string {
    return 'Touro, sinta a terra sob seus pés';
  }

  get insightGemini(): string {
    return 'Gêmeos, sua mente dança entre as estrelas';
  }

  get insightCancer(): string {
    return 'Câncer, deixe seu coração mostrar o caminho hoje';
  }

  get insightLeo(): string {
    return 'Leão, sua força brilha como o sol';
  }

  get insightVirgo(): string {
    return 'Virgem, os detalhes revelam o quadro completo';
  }

  get insightLibra(): string {
    return 'Libra, encontre hoje o seu equilíbrio interior';
  }

  get insightScorpio(): string {
    return 'Escorpião, sua profundidade guarda tesouros escondidos';
  }

  get insightSagittarius(): string {
    return 'Sagitário, a aventura está chamando o seu nome';
  }

  get insightCapricorn(): string {
    return 'Capricórnio, seu caminho leva para cima hoje';
  }

  get insightAquarius(): string {
    return 'Aquário, suas visões inspiram os outros';
  }

  get insightPisces(): string {
    return 'Peixes, deixe sua intuição fluir';
  }

  /**
   * Same words as cosmicEnergy but in capitals, made to stand alone as a heading. The lower-case
   * version can continue a phrase, for instance after a number, and astroAlarmCosmicEnergy holds
   * the title-case form.
   */
  get cosmicEnergyLabel(): string {
    return 'ENERGIA CÓSMICA';
  }

  get cosmicEnergy(): string {
    return 'energia cósmica';
  }

  get vitality(): string {
    return 'Vitalidade';
  }

  get featureHoroscope(): string {
    return 'Horóscopo';
  }

  get featureHoroscopeSubtitle(): string {
    return 'Previsão diária';
  }

  get featureNumerology(): string {
    return 'Numerologia';
  }

  get featureMoonPhases(): string {
    return 'Fases da Lua';
  }

  get featureCompatibility(): string {
    return 'Compatibilidade';
  }

  get featureCompatibilitySubtitle(): string {
    return 'Afinidade do casal';
  }

  get tarotLabel(): string {
    return 'TARÔ';
  }

  get revealCardOfTheDay(): string {
    return 'Revelar a carta do dia';
  }

  get luckyTimeLabel(): string {
    return 'HORA DA SORTE';
  }

  /**
   * Gives only the end of a period and starts in lower case, so it can follow a start time:
   * "14:00" joined with untilTime('15:30') reads "14:00 até 15:30" once the caller has put a space
   * between them.
   */
  untilTime(p1: string): string {
    return `até ${p1}`;
  }

  get powerNumbersLabel(): string {
    return 'NÚMEROS DE PODER';
  }

  get lifeDestinyReport(): string {
    return 'Relatório do Destino de Vida';
  }

  /**
   * The word count is written into the sentence and not measured from a report. If the report's
   * length changes noticeably, this text has to be adjusted by hand.
   */
  get lifeDestinyDescription(): string {
    return 'Mais de 2500 palavras • Seu livro pessoal';
  }

  get ldFeatureLifePath(): string {
    return 'Seu Caminho da Vida e Destino';
  }

  get ldFeatureBasis(): string {
    return 'Baseado em Astrologia e Numerologia';
  }

  get ldFeatureKarma(): string {
    return 'Lições Cármicas e Propósito da Alma';
  }

  get ldFeatureStrengths(): string {
    return 'Talentos Ocultos e Potenciais';
  }

  get ldFeatureRelationships(): string {
    return 'Amor, Relacionamentos e Almas Gêmeas';
  }

  get ldFeatureCareer(): string {
    return 'Propósito, Sucesso e Abundância';
  }

  get words(): string {
    return 'palavras';
  }

  get luckyNameAnalyzer(): string {
    return 'Analisador de Nomes da Sorte';
  }

  get luckyNameDescription(): string {
    return 'Nomes de empresas, bebês, apelidos, projetos e mais!';
  }

  /**
   * The noun for a journal. horoscopeTabDaily returns the same "Diário" as the adjective for
   * daily. The match is a coincidence of Portuguese, so the two keys must not be merged; English,
   * for example, needs "Diary" and "Daily".
   */
  get diary(): string {
    return 'Diário';
  }

  get horoscopeTabDaily(): string {
    return 'Diário';
  }

  get horoscopeTabWeekly(): string {
    return 'Semanal';
  }

  get horoscopeTabMonthly(): string {
    return 'Mensal';
  }

  get horoscopeDailyTitle(): string {
    return 'Horóscopo diário';
  }

  get overallScore(): string {
    return 'Pontuação geral';
  }

  get luckyNumbersLabel(): string {
    return 'Números da sorte';
  }

  get luckyColor(): string {
    return 'Cor da sorte';
  }

  get dailyAdviceTitle(): string {
    return 'Conselho do dia';
  }

  get tarotTapToReveal(): string {
    return 'Toque para revelar sua carta';
  }

  get tarotDrawingCard(): string {
    return 'Tirando sua carta do dia...';
  }

  get tarotConsultingStars(): string {
    return 'Consultando as estrelas';
  }

  get tarotAboutCard(): string {
    return 'Sobre esta carta';
  }

  get tarotForYou(): string {
    return 'Para você';
  }

  get tarotUprightMeaning(): string {
    return 'Significado na posição normal';
  }

  get tarotReversedMeaning(): string {
    return 'Significado invertido';
  }

  get tarotShare(): string {
    return 'Compartilhar carta do dia';
  }

  get tarotMyCard(): string {
    return 'Minha carta do dia';
  }

  get dailyTarotTitle(): string {
    return 'Sua carta do dia';
  }

  /**
   * Covers a missing sun sign, which the user has to mend in the profile; trying again would not
   * help. tarotNetworkError points to the connection and tarotGenericError is for the remaining
   * failures, so the choice among the three tells the user what to do next.
   */
  get tarotNoSunSign(): string {
    return 'Seu signo solar não está definido. Complete seu perfil.';
  }

  get tarotNetworkError(): string {
    return 'Erro de conexão. Verifique sua conexão com a internet.';
  }

  get tarotGenericError(): string {
    return 'Algo deu errado. Tente novamente.';
  }

  get retry(): string {
    return 'Tentar novamente';
  }

  /**
   * Only today and yesterday have a wording here. Older diary entries need a formatted date, and
   * the comparison should be made by calendar day and not by elapsed hours, or an entry from late
   * last evening would still count as today.
   */
  get todayEntryLabel(): string {
    return 'Hoje';
  }

  get yesterdayEntryLabel(): string {
    return 'Ontem';
  }

  get whatMovesYouQuestion(): string {
    return 'O que move você hoje?';
  }

  get thoughtsPlaceholderText(): string {
    return 'Seus pensamentos, sentimentos, sonhos...';
  }

  get save(): string {
    return 'Salvar';
  }

  get entrySavedMessage(): string {
    return 'Registro salvo';
  }

  get previousEntriesTitle(): string {
    return 'Registros anteriores';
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
    return 'Nenhuma posição planetária disponível';
  }

  get zodiacSystemWestern(): string {
    return 'Ocidental';
  }

  get zodiacSystemVedic(): string {
    return 'Védico';
  }

  get yourCosmicEssence(): string {
    return 'Sua Essência Cósmica';
  }

  get essence(): string {
    return 'ESSÊNCIA';
  }

  get whoYouAre(): string {
    return 'Quem você é';
  }

  get soul(): string {
    return 'ALMA';
  }

  get whatYouNeed(): string {
    return 'Do que você precisa';
  }

  get essenceRising(): string {
    return 'Ascendente';
  }

  get howOthersSeeYou(): string {
    return 'Como os outros veem você';
  }

  /**
   * Expects the finished display word, as this method does not translate it: fireElement's text
   * gives "Dominante: Tipo Fogo". Passing an internal key such as 'fire' would put that key on the
   * screen.
   */
  dominantType(p1: string): string {
    return `Dominante: Tipo ${p1}`;
  }

  get fireElement(): string {
    return 'Fogo';
  }

  get earthElement(): string {
    return 'Terra';
  }

  get airElement(): string {
    return 'Ar';
  }

  get waterElement(): string {
    return 'Água';
  }

  /**
   * The symbol is part of the text, as it is in several of the section titles in this class. A
   * view that adds its own icon would show two.
   */
  get aspects(): string {
    return '🔗 Aspectos';
  }

  get heartAndSoul(): string {
    return 'Coração e Alma';
  }

  get yourEmotionalWorld(): string {
    return 'Seu mundo emocional';
  }

  get yourEmotionalNeeds(): string {
    return 'Suas necessidades emocionais';
  }

  get howYouLove(): string {
    return 'Como você ama e o que atrai você';
  }

  get missionAndSuccess(): string {
    return 'Missão e Sucesso';
  }

  get yourPathToSuccess(): string {
    return 'Seu caminho para o sucesso';
  }

  get yourIdentity(): string {
    return 'Sua identidade e caminho de vida';
  }

  get yourDrivingForce(): string {
    return 'Sua força motriz';
  }

  get yourLuckExpansion(): string {
    return 'Sua sorte e expansão';
  }

  /**
   * The arguments are the Sun's sign, the Sun's house and the sign of Mars, in that order. All
   * three are strings, so the compiler cannot notice a swap. missionAnalysis('Leão', '5', 'Áries')
   * begins "Seu Sol em Leão na casa 5 mostra" and later says "Marte em Áries". The conclusions
   * around them are the same for every placement.
   */
  missionAnalysis(p1: string, p2: string, p3: string): string {
    return `Seu Sol em ${p1} na casa ${p2} mostra: você está aqui para liderar e brilhar. Marte em ${p3} lhe dá uma assertividade ardente. Sua receita de sucesso: autenticidade e ação ousada.`;
  }

  get karmaAndLessons(): string {
    return 'Carma e Lições';
  }

  get yourLifeLesson(): string {
    return 'Sua lição de vida';
  }

  get disciplineLifeLesson(): string {
    return 'Disciplina e Lição de Vida';
  }

  get northNode(): string {
    return 'Nodo Norte';
  }

  get yourSoulGoal(): string {
    return 'O objetivo da sua alma';
  }

  get inLifeDestinyReport(): string {
    return 'No Relatório do Destino de Vida';
  }

  /**
   * Takes Saturn's sign and then its house, both as strings. The closing sentence speaks of the
   * North Node in general terms and has no argument for it, so that part does not vary with the
   * chart.
   */
  karmaAnalysis(p1: string, p2: string): string {
    return `Saturno em ${p1} na casa ${p2} mostra sua maestria cármica: você aprende por meio da disciplina e da responsabilidade nesta área da vida. Seu Nodo Norte aponta para o seu mais alto potencial da alma.`;
  }

  /**
   * Eight planet names run from here to pluto. The Sun and Moon have their own getters, sun and
   * moon, further up, and northNode is separate as well, so a list of all chart points has to draw
   * on three places.
   */
  get mercury(): string {
    return 'Mercúrio';
  }

  get venus(): string {
    return 'Vênus';
  }

  get mars(): string {
    return 'Marte';
  }

  get jupiter(): string {
    return 'Júpiter';
  }

  get saturn(): string {
    return 'Saturno';
  }

  get uranus(): string {
    return 'Urano';
  }

  get neptune(): string {
    return 'Netuno';
  }

  get pluto(): string {
    return 'Plutão';
  }

  get transitsTabLabel(): string {
    return 'Trânsitos';
  }

  get luckyWindowsTabLabel(): string {
    return 'Janelas de Sorte';
  }

  get positionsTabLabel(): string {
    return 'Posições';
  }

  get majorSignChangesSectionTitle(): string {
    return '🪐 Grandes Mudanças de Signo';
  }

  get urgentTransitsSectionTitle(): string {
    return '⚠️ Trânsitos Urgentes';
  }

  get harmoniousEnergiesSectionTitle(): string {
    return 'Energias Harmoniosas';
  }

  get challengesSectionTitle(): string {
    return '🔥 Desafios';
  }

  get noActiveTransitsMsg(): string {
    return 'Nenhum trânsito ativo';
  }

  get calmCosmicEnergyMsg(): string {
    return 'A energia cósmica está calma hoje.\nUm bom dia para reflexão.';
  }

  /**
   * Ends with a colon but no space. A caller that appends justNow or minutesAgo must put the space
   * in between to get "Atualizado: há 5 min"; both of those start in lower case to fit that
   * position.
   */
  get updatedAtLabel(): string {
    return 'Atualizado:';
  }

  get justNow(): string {
    return 'agora mesmo';
  }

  /**
   * The number is printed as it is, so round it first: 2.5 would show "há 2.5 min". Zero gives "há
   * 0 min", a case for which justNow offers better wording. The short "min" serves one minute and
   * several alike. Hours have no text here, so 180 stays "há 180 min".
   */
  minutesAgo(p1: number): string {
    return `há ${p1} min`;
  }

  get retryBtnLabel(): string {
    return 'Tentar novamente';
  }

  get luckyWindowsTitle(): string {
    return 'Janelas de Sorte';
  }

  /**
   * Describes the rule behind the windows, namely aspects of the Moon with Jupiter and Venus. If
   * the calculation takes in other planets, this explanation no longer matches and must be
   * updated.
   */
  get luckyWindowsDesc(): string {
    return 'Janelas de tempo favoráveis com base nos aspectos da Lua com Júpiter e Vênus';
  }

  get noLuckyWindowsToday(): string {
    return 'Nenhuma Janela de Sorte para hoje.\nVolte amanhã!';
  }

  get currentPlanetPositionsTitle(): string {
    return 'Posições Atuais dos Planetas';
  }

  /**
   * Names the tropical zodiac outright and does not look at the system the user has chosen.
   * Positions calculated for the sidereal zodiac need a different caption, since the same planet
   * can then fall in another sign.
   */
  get realtimePositionsDesc(): string {
    return 'Posições em tempo real no zodíaco tropical';
  }

  /**
   * The five aspects named from here to aspectSextile are the classic ones at 0, 180, 90, 120 and
   * 60 degrees. An engine that also reports minor aspects, such as 150 degrees, finds no name for
   * them here.
   */
  get aspectConjunction(): string {
    return 'Conjunção';
  }

  get aspectOpposition(): string {
    return 'Oposição';
  }

  get aspectSquare(): string {
    return 'Quadratura';
  }

  get aspectTrine(): string {
    return 'Trígono';
  }

  get aspectSextile(): string {
    return 'Sextil';
  }

  get transitAlertIncreasing(): string {
    return 'Aumentando';
  }

  get transitAlertDecreasing(): string {
    return 'Diminuindo';
  }

  get dailyEnergyTypeLabel(): string {
    return 'ENERGIA DO DIA';
  }

  get opportunitiesFieldLabel(): string {
    return 'Oportunidades';
  }

  get challengesFieldLabel(): string {
    return 'Desafios';
  }

  get transitsFieldLabel(): string {
    return 'Trânsitos';
  }

  /**
   * Feminine like the energy grades, since it qualifies "energia", and in capitals for use as a
   * tag. It is therefore not interchangeable with positive, which returns the masculine
   * "Positivo".
   */
  get energyPositive(): string {
    return 'POSITIVA';
  }

  get energyMixed(): string {
    return 'MISTA';
  }

  get energyChallenging(): string {
    return 'DESAFIADORA';
  }

  /**
   * The key has underscores, unlike most names in the class, and must match AppLocalizations
   * letter for letter. Renaming it here alone makes the `implements` check fail.
   */
  get mehr_erfahren(): string {
    return 'Saiba mais';
  }

  get weniger_anzeigen(): string {
    return 'Mostrar menos';
  }

  get auswirkungsbereiche(): string {
    return 'Áreas de Impacto';
  }

  get astroAlarmTitle(): string {
    return 'Alarme Cósmico';
  }

  get astroAlarmSubtitle(): string {
    return 'Acorde no melhor momento cósmico';
  }

  /**
   * The day is fixed in the text, so only the time is passed: '06:30' gives "Amanhã, 06:30". The
   * caller must be sure that the hour it offers does fall on the next day in the user's own time
   * zone.
   */
  astroAlarmTomorrow(p1: string): string {
    return `Amanhã, ${p1}`;
  }

  get astroAlarmNoTimes(): string {
    return 'Nenhum horário ideal encontrado para amanhã.\nTente novamente mais tarde.';
  }

  get astroAlarmRecommended(): string {
    return '⭐ RECOMENDADO';
  }

  astroAlarmSetAlarm(p1: string): string {
    return `Definir alarme para ${p1}`;
  }

  astroAlarmSnackbar(p1: string): string {
    return `Defina seu alarme para ${p1} para ter a máxima energia cósmica! ⏰*`;
  }

  /**
   * Only Jupiter, Venus and the Sun have a description, the same three that astroAlarmAboutText
   * calls especially favourable. Recommending the hour of another planet would need a new text
   * here and a change to that explanation.
   */
  get astroAlarmJupiterHour(): string {
    return 'Hora de Júpiter: Expansão, Sorte e Sabedoria';
  }

  get astroAlarmVenusHour(): string {
    return 'Hora de Vênus: Harmonia, Amor e Beleza';
  }

  get astroAlarmSunHour(): string {
    return 'Hora do Sol: Vitalidade, Poder e Sucesso';
  }

  get astroAlarmCosmicEnergy(): string {
    return 'Energia Cósmica';
  }

  get astroAlarmAboutTitle(): string {
    return 'Sobre as Horas Planetárias';
  }

  get astroAlarmAboutText(): string {
    return 'As horas planetárias se baseiam no sistema caldeu. Cada hora do dia é regida por um planeta. Júpiter, Vênus e o Sol são considerados especialmente favoráveis para um início de dia cheio de energia.';
  }

  get yourLuckyMomentsToday(): string {
    return 'Seus Momentos de Sorte Hoje';
  }

  get luckyTime(): string {
    return 'Hora da Sorte';
  }

  get normalEnergy(): string {
    return 'Energia Normal';
  }

  get yourNumerology(): string {
    return 'Sua Numerologia';
  }

  get lifePathNumber(): string {
    return 'Caminho da Vida';
  }

  get masterNumber(): string {
    return 'Número Mestre';
  }

  get strength(): string {
    return 'Força';
  }

  get growth(): string {
    return 'Crescimento';
  }

  get yourTalentsAbilities(): string {
    return 'Seus talentos e habilidades naturais';
  }

  get whatDrivesYou(): string {
    return 'O que move você por dentro';
  }

  get showCalculation(): string {
    return 'Mostrar cálculo';
  }

  get hideCalculation(): string {
    return 'Ocultar cálculo';
  }

  get calculationBreakdown(): string {
    return 'Como é calculado:';
  }

  get birthdateLabel(): string {
    return 'Data de nascimento';
  }

  get finalResult(): string {
    return 'Resultado final';
  }

  get yourPersonalYear(): string {
    return 'Seu ano pessoal';
  }

  get yourPersonalMonth(): string {
    return 'Seu mês pessoal';
  }

  /**
   * The personal year has texts for 1 to 9 only, with no entries for 11, 22 or 33 as the daily and
   * life path families have. The number must be reduced to one digit: 38 becomes 3 + 8 = 11 and
   * then 1 + 1 = 2, which selects pyTitle2. Stopping at 11 would find nothing.
   */
  get pyTitle1(): string {
    return 'Ano dos Novos Começos';
  }

  get pyDesc1(): string {
    return 'Um ano poderoso para novos começos e decisões ousadas. Inicie projetos que são importantes para você. Suas qualidades de liderança estão em alta. Tempo de independência e inovação. Confie na sua intuição.';
  }

  get pyTitle2(): string {
    return 'Ano da Paciência';
  }

  get pyDesc2(): string {
    return 'Um ano de cooperação e parceria. Paciência e diplomacia levam ao sucesso. Trabalhe em equipe e cuide dos relacionamentos. Detalhes e sensibilidade são importantes. Construa confiança e seja empático.';
  }

  get pyTitle3(): string {
    return 'Ano da Criatividade';
  }

  get pyDesc3(): string {
    return 'A criatividade e a autoexpressão estão em destaque. Um ano cheio de inspiração e alegria. Comunique suas ideias e compartilhe seu talento. Projetos artísticos são favorecidos. Deixe sua personalidade brilhar.';
  }

  get pyTitle4(): string {
    return 'Ano da Construção';
  }

  get pyDesc4(): string {
    return 'Tempo de trabalho duro e de bases sólidas. Estrutura e disciplina trazem sucesso duradouro. Planeje com cuidado e trabalhe de forma sistemática. A perseverança será recompensada. Invista no seu futuro.';
  }

  get pyTitle5(): string {
    return 'Ano da Mudança';
  }

  get pyDesc5(): string {
    return 'Mudança e liberdade marcam este ano. Novas experiências e aventuras esperam por você. Seja flexível e aberto a surpresas. Viagens e aprendizado são favorecidos. Saia da sua zona de conforto.';
  }

  get pyTitle6(): string {
    return 'Ano da Responsabilidade';
  }

  get pyDesc6(): string {
    return 'Família e responsabilidade estão no centro. Um ano de harmonia e serviço. Cuide dos outros e crie um ambiente amoroso. Curar e cuidar são seus pontos fortes. Equilibre dar e receber.';
  }

  get pyTitle7(): string {
    return 'Ano da Introspecção';
  }

  get pyDesc7(): string {
    return 'A introspecção e o crescimento espiritual estão no centro. Tempo para meditação e reflexão profunda. Estude e explore os mistérios da vida. Descanso e reflexão trazem sabedoria. Confie na sua intuição.';
  }

  get pyTitle8(): string {
    return 'Ano do Sucesso';
  }

  get pyDesc8(): string {
    return 'Sucesso e abundância financeira são possíveis. Um ano de poder e influência. Tome decisões de negócios e manifeste objetivos. Mostre suas qualidades de liderança. Avance em grandes projetos.';
  }

  get pyTitle9(): string {
    return 'Ano da Conclusão';
  }

  get pyDesc9(): string {
    return 'Conclusão e transformação marcam este ano. Deixe ir o que já não serve. Ajude os outros e compartilhe sua sabedoria. Um ciclo termina, um novo começa. Pratique o perdão e a compaixão.';
  }

  /**
   * The month texts follow the same 1 to 9 rule as the year texts and come as a title with a
   * shorter description. A personal month is not a calendar month: there are twelve of those, and
   * using 10, 11 or 12 directly as the number would miss.
   */
  get pmTitle1(): string {
    return 'Mês da Iniciativa';
  }

  get pmDesc1(): string {
    return 'Comece novos projetos e assuma a liderança. Mostre iniciativa.';
  }

  get pmTitle2(): string {
    return 'Mês da Cooperação';
  }

  get pmDesc2(): string {
    return 'Trabalho em equipe e diplomacia são necessários. Paciência e sensibilidade.';
  }

  get pmTitle3(): string {
    return 'Mês da Expressão';
  }

  get pmDesc3(): string {
    return 'Energia criativa e comunicação estão em foco. Inspire os outros.';
  }

  get pmTitle4(): string {
    return 'Mês do Trabalho';
  }

  get pmDesc4(): string {
    return 'Trabalho prático e organização. Disciplina e estrutura.';
  }

  get pmTitle5(): string {
    return 'Mês da Liberdade';
  }

  get pmDesc5(): string {
    return 'Mudanças e novas experiências. Flexibilidade e adaptação.';
  }

  get pmTitle6(): string {
    return 'Mês da Família';
  }

  get pmDesc6(): string {
    return 'Cuide da família e dos relacionamentos. Responsabilidade e cuidado.';
  }

  get pmTitle7(): string {
    return 'Mês da Reflexão';
  }

  get pmDesc7(): string {
    return 'Introspecção e desenvolvimento espiritual. Meditação e estudo.';
  }

  get pmTitle8(): string {
    return 'Mês do Poder';
  }

  get pmDesc8(): string {
    return 'Sucesso nos negócios e manifestação. Poder e autoridade.';
  }

  get pmTitle9(): string {
    return 'Mês da Conclusão';
  }

  get pmDesc9(): string {
    return 'Conclua projetos e deixe ir. Transformação e sabedoria.';
  }

  get dailyCombination(): string {
    return 'Combinação do dia';
  }

  /**
   * The order matters and the types do not guard it, as both arguments are numbers: the day's
   * number comes first and the life path second. combinationToday(3, 7) gives "Hoje, o número
   * diário 3 encontra-se com o seu caminho de vida 7".
   */
  combinationToday(p1: number, p2: number): string {
    return `Hoje, o número diário ${p1} encontra-se com o seu caminho de vida ${p2}`;
  }

  get tabPersonal(): string {
    return 'Pessoal';
  }

  get tabCompany(): string {
    return 'Empresa';
  }

  get tabBaby(): string {
    return 'Bebê';
  }

  get chaldeanSystemTitle(): string {
    return 'Sistema Caldeu';
  }

  /**
   * Tells the user that only the numbers 1 to 8 are used. The table that gives letters their
   * values has to respect that range, or the explanation contradicts the shown calculation.
   */
  get chaldeanSystemExplanation(): string {
    return 'O sistema de numerologia mais antigo (Babilônia). Usa apenas os números de 1 a 8.';
  }

  get yourNameLabel(): string {
    return 'Seu Nome';
  }

  get firstAndLastName(): string {
    return 'Nome e sobrenome';
  }

  get birthdateOptionalLabel(): string {
    return 'Data de nascimento (opcional)';
  }

  /**
   * Gives the reason for asking for the date, which birthdateOptionalLabel marks as optional. The
   * name analysis must therefore work without it and leave out just the compatibility part.
   */
  get forCompatibilityCheckLabel(): string {
    return 'Para o teste de compatibilidade';
  }

  get analyzeNameBtn(): string {
    return 'Analisar nome';
  }

  get pleaseEnterAName(): string {
    return 'Digite um nome';
  }

  get luckyAlternativesTitle(): string {
    return 'Alternativas de Sorte';
  }

  get bestNumbersForBusinessTitle(): string {
    return 'Melhores números para negócios';
  }

  get leadershipLabel(): string {
    return 'Liderança';
  }

  get marketingBadgeLabel(): string {
    return 'Marketing';
  }

  get successLabel(): string {
    return 'Sucesso';
  }

  get companyNameLabel(): string {
    return 'Nome da empresa';
  }

  get companyNameHint(): string {
    return 'ex: TechVision Inc.';
  }

  get analyzeCompanyNameBtn(): string {
    return 'Analisar nome da empresa';
  }

  get pleaseEnterCompanyNameError(): string {
    return 'Digite o nome de uma empresa';
  }

  get excellentForBusinessLabel(): string {
    return 'Excelente para os negócios!';
  }

  get improvementPotentialLabel(): string {
    return 'Espaço para melhorar';
  }

  get famousBrandsTitle(): string {
    return 'Marcas famosas com este número:';
  }

  get harmoniousNamesTitle(): string {
    return 'Nomes Harmoniosos';
  }

  get harmoniousNamesExplanation(): string {
    return 'Nomes que ressoam com a data de nascimento trazem sorte e sucesso.';
  }

  get childBirthdate(): string {
    return 'Data de nascimento da criança';
  }

  get selectDateBtn(): string {
    return 'Selecionar data';
  }

  get boyOption(): string {
    return 'Menino';
  }

  get girlOption(): string {
    return 'Menina';
  }

  get generateNamesBtn(): string {
    return 'Gerar nomes';
  }

  get pleaseSelectBirthdateError(): string {
    return 'Selecione uma data de nascimento';
  }

  get birthNumberTitle(): string {
    return 'Número de Nascimento';
  }

  /**
   * Expects the number already worked out from the child's date of birth. It is inserted without a
   * check, so a value that is still undefined at run time would be printed as that word.
   */
  namesShouldHarmonizeWith(p1: number): string {
    return `Nomes devem harmonizar com o número ${p1}`;
  }

  get recommendedNamesTitle(): string {
    return 'Nomes Recomendados';
  }

  get ascendantComparisonLabel(): string {
    return 'Ascendente';
  }

  get partnerBirthdateLabel(): string {
    return 'Data de nascimento';
  }

  get compatibilityLabel(): string {
    return 'Compatibilidade';
  }

  get shareLabel(): string {
    return 'Compartilhar';
  }

  /**
   * The a11y texts hold plain words with no emoji or punctuation, which suits wording that may be
   * read aloud. Several repeat a visible label, such as a11yShare and shareLabel, yet they can be
   * changed separately.
   */
  get a11yBack(): string {
    return 'Voltar';
  }

  get a11ySend(): string {
    return 'Enviar';
  }

  get a11yClose(): string {
    return 'Fechar';
  }

  get a11yShare(): string {
    return 'Compartilhar';
  }

  get a11yNext(): string {
    return 'Próximo';
  }

  get a11yPreviousMonth(): string {
    return 'Mês anterior';
  }

  get a11yNextMonth(): string {
    return 'Próximo mês';
  }

  get a11yNotifications(): string {
    return 'Notificações';
  }

  get a11yProfile(): string {
    return 'Perfil';
  }

  get a11yMenu(): string {
    return 'Menu';
  }

  get a11yLoading(): string {
    return 'Carregando';
  }

  get a11ySaving(): string {
    return 'Salvando';
  }

  get a11ySearching(): string {
    return 'Pesquisando';
  }

  get a11ySigns(): string {
    return 'Signos do zodíaco';
  }

  get a11yPeriods(): string {
    return 'Períodos';
  }

  get a11yQrCode(): string {
    return 'Código QR';
  }

  get deleteLabel(): string {
    return 'Excluir';
  }

  /**
   * Life path profiles come as four matching getters per number (title, description, strength and
   * growth) for 1 to 9, 11, 22 and 33. Adding a number means adding all four, and each must be
   * declared in AppLocalizations for typed callers to reach it.
   */
  get lpTitle1(): string {
    return 'O Pioneiro';
  }

  get lpDesc1(): string {
    return 'Independente, inovador, corajoso. Você está aqui para abrir novos caminhos.';
  }

  get lpStrength1(): string {
    return 'Força de vontade';
  }

  get lpGrowth1(): string {
    return 'Desenvolver a paciência';
  }

  get lpTitle2(): string {
    return 'O Harmonizador';
  }

  get lpDesc2(): string {
    return 'Sensível, cooperativo, intuitivo. Você está aqui para criar harmonia.';
  }

  get lpStrength2(): string {
    return 'Empatia';
  }

  get lpGrowth2(): string {
    return 'Respeitar as próprias necessidades';
  }

  get lpTitle3(): string {
    return 'O Criativo';
  }

  get lpDesc3(): string {
    return 'Criativo, expressivo, otimista. Você está aqui para inspirar.';
  }

  get lpStrength3(): string {
    return 'Criatividade';
  }

  get lpGrowth3(): string {
    return 'Fortalecer o foco';
  }

  get lpTitle4(): string {
    return 'O Arquiteto';
  }

  get lpDesc4(): string {
    return 'Prático, confiável, organizado. Você está aqui para construir alicerces.';
  }

  get lpStrength4(): string {
    return 'Persistência';
  }

  get lpGrowth4(): string {
    return 'Praticar a flexibilidade';
  }

  get lpTitle5(): string {
    return 'O Explorador';
  }

  get lpDesc5(): string {
    return 'Aventureiro, flexível, curioso. Você está aqui para trazer mudanças.';
  }

  get lpStrength5(): string {
    return 'Adaptabilidade';
  }

  get lpGrowth5(): string {
    return 'Encontrar a paz interior';
  }

  get lpTitle6(): string {
    return 'O Curador';
  }

  get lpDesc6(): string {
    return 'Amoroso, responsável, protetor. Você está aqui para curar.';
  }

  get lpStrength6(): string {
    return 'Cuidado';
  }

  get lpGrowth6(): string {
    return 'Praticar o amor-próprio';
  }

  get lpTitle7(): string {
    return 'O Sábio';
  }

  get lpDesc7(): string {
    return 'Analítico, espiritual, profundo. Você está aqui para encontrar a verdade.';
  }

  get lpStrength7(): string {
    return 'Sabedoria';
  }

  get lpGrowth7(): string {
    return 'Conectar-se com os outros';
  }

  get lpTitle8(): string {
    return 'O Realizador';
  }

  get lpDesc8(): string {
    return 'Ambicioso, focado no sucesso, poderoso. Você está aqui para criar abundância.';
  }

  get lpStrength8(): string {
    return 'Manifestação';
  }

  get lpGrowth8(): string {
    return 'Reconhecer a riqueza interior';
  }

  get lpTitle9(): string {
    return 'O Visionário';
  }

  get lpDesc9(): string {
    return 'Compassivo, idealista, sábio. Você está aqui para servir ao mundo.';
  }

  get lpStrength9(): string {
    return 'Amor Universal';
  }

  get lpGrowth9(): string {
    return 'Viver o momento';
  }

  get lpTitle11(): string {
    return 'O Iluminado';
  }

  /**
   * The master number notice is built into the descriptions of 11, 22 and 33. A view that also
   * prints masterNumber beside one of them says it twice. These three drop the "Você está aqui
   * para" ending that the descriptions of 1 to 9 share.
   */
  get lpDesc11(): string {
    return 'NÚMERO MESTRE: Visionário, inspirador, espiritualmente dotado.';
  }

  get lpStrength11(): string {
    return 'Intuição';
  }

  get lpGrowth11(): string {
    return 'Encontrar o enraizamento';
  }

  get lpTitle22(): string {
    return 'O Mestre Arquiteto';
  }

  get lpDesc22(): string {
    return 'NÚMERO MESTRE: Capaz de transformar grandes visões em realidade.';
  }

  get lpStrength22(): string {
    return 'Poder Visionário';
  }

  get lpGrowth22(): string {
    return 'Fortalecer a autoconfiança';
  }

  get lpTitle33(): string {
    return 'O Mestre Professor';
  }

  get lpDesc33(): string {
    return 'NÚMERO MESTRE: Mestre espiritual com amor universal.';
  }

  get lpStrength33(): string {
    return 'Iluminação';
  }

  get lpGrowth33(): string {
    return 'Encontrar o equilíbrio';
  }

  /**
   * Talent and career texts form pairs under the same number and cover 1 to 9, 11, 22 and 33. The
   * commas within them are ordinary punctuation and their count varies, so these strings are not
   * lists to be split like the daily keywords.
   */
  get exTalent1(): string {
    return 'Liderança e Iniciativa';
  }

  get exCareer1(): string {
    return 'Empreendedor, Gestor';
  }

  get exTalent2(): string {
    return 'Mediação e Diplomacia';
  }

  get exCareer2(): string {
    return 'Conselheiro, Terapeuta';
  }

  get exTalent3(): string {
    return 'Comunicação e Arte';
  }

  get exCareer3(): string {
    return 'Artista, Palestrante';
  }

  get exTalent4(): string {
    return 'Organização e Planejamento';
  }

  get exCareer4(): string {
    return 'Arquiteto, Engenheiro';
  }

  get exTalent5(): string {
    return 'Vendas e Marketing';
  }

  get exCareer5(): string {
    return 'Viagens, Mídia';
  }

  get exTalent6(): string {
    return 'Cura e Ensino';
  }

  get exCareer6(): string {
    return 'Médico, Professor, Designer';
  }

  get exTalent7(): string {
    return 'Pesquisa e Análise';
  }

  get exCareer7(): string {
    return 'Cientista, Escritor';
  }

  get exTalent8(): string {
    return 'Negócios e Finanças';
  }

  get exCareer8(): string {
    return 'CEO, Banqueiro, Investidor';
  }

  get exTalent9(): string {
    return 'Inspiração e Cura';
  }

  get exCareer9(): string {
    return 'Trabalho Humanitário';
  }

  get exTalent11(): string {
    return 'Inspiração e Visão';
  }

  get exCareer11(): string {
    return 'Mestre Espiritual';
  }

  get exTalent22(): string {
    return 'Liderar grandes projetos';
  }

  get exCareer22(): string {
    return 'Arquiteto do Futuro';
  }

  get exTalent33(): string {
    return 'Curar e Ensinar';
  }

  get exCareer33(): string {
    return 'Transformador do Mundo';
  }

  /**
   * Desire and need are a pair for each number, again for 1 to 9, 11, 22 and 33. They are phrases
   * without a final stop, ready to follow a label; a sentence built around them has to supply its
   * own punctuation.
   */
  get suDesire1(): string {
    return 'Liderança e Independência';
  }

  get suNeed1(): string {
    return 'Seguir o próprio caminho';
  }

  get suDesire2(): string {
    return 'Amor e Parceria';
  }

  get suNeed2(): string {
    return 'Conexões profundas';
  }

  get suDesire3(): string {
    return 'Expressão Criativa';
  }

  get suNeed3(): string {
    return 'Expressar-se';
  }

  get suDesire4(): string {
    return 'Estabilidade e Segurança';
  }

  get suNeed4(): string {
    return 'Criar estruturas';
  }

  get suDesire5(): string {
    return 'Liberdade e Aventura';
  }

  get suNeed5(): string {
    return 'Novas experiências';
  }

  get suDesire6(): string {
    return 'Família e Harmonia';
  }

  get suNeed6(): string {
    return 'Estar presente para os outros';
  }

  get suDesire7(): string {
    return 'Conhecimento e Espiritualidade';
  }

  get suNeed7(): string {
    return 'Verdade interior';
  }

  get suDesire8(): string {
    return 'Sucesso e Reconhecimento';
  }

  get suNeed8(): string {
    return 'Alcançar objetivos';
  }

  get suDesire9(): string {
    return 'Melhorar o mundo';
  }

  get suNeed9(): string {
    return 'Ajudar os outros';
  }

  get suDesire11(): string {
    return 'Iluminação Espiritual';
  }

  get suNeed11(): string {
    return 'Consciência superior';
  }

  get suDesire22(): string {
    return 'Manifestar grandeza';
  }

  get suNeed22(): string {
    return 'Criar coisas duradouras';
  }

  get suDesire33(): string {
    return 'Cura Universal';
  }

  get suNeed33(): string {
    return 'Amor incondicional';
  }

  /**
   * Returns the same title as lpTitle1. Likewise perTitle22 matches lpTitle9 and perTitle33
   * matches lpTitle6, so a title does not identify a number or a family. Use the number as list
   * key or lookup value, never the displayed text.
   */
  get perTitle1(): string {
    return 'O Pioneiro';
  }

  get perDesc1(): string {
    return 'Confiante, independente, líder nato';
  }

  get perTitle2(): string {
    return 'O Cooperativo';
  }

  get perDesc2(): string {
    return 'Diplomático, prestativo, pacífico';
  }

  get perTitle3(): string {
    return 'O Encantador';
  }

  get perDesc3(): string {
    return 'Criativo, comunicativo, divertido e inspirador';
  }

  get perTitle4(): string {
    return 'O Confiável';
  }

  get perDesc4(): string {
    return 'Pé no chão, confiável, estruturado e organizado';
  }

  get perTitle5(): string {
    return 'O Dinâmico';
  }

  get perDesc5(): string {
    return 'Aventureiro, flexível, enérgico e mutável';
  }

  get perTitle6(): string {
    return 'O Cuidadoso';
  }

  get perDesc6(): string {
    return 'Caloroso, responsável, amoroso e protetor';
  }

  get perTitle7(): string {
    return 'O Misterioso';
  }

  get perDesc7(): string {
    return 'Profundo, pensativo, misterioso e sábio';
  }

  get perTitle8(): string {
    return 'O Bem-sucedido';
  }

  get perDesc8(): string {
    return 'Focado no sucesso, autoritário, poderoso e ambicioso';
  }

  get perTitle9(): string {
    return 'O Carismático';
  }

  get perDesc9(): string {
    return 'Compassivo, generoso, cosmopolita e sábio';
  }

  get perTitle11(): string {
    return 'O Inspirador';
  }

  get perDesc11(): string {
    return 'Inspirador, espiritual, visionário e iluminador';
  }

  get perTitle22(): string {
    return 'O Visionário';
  }

  get perDesc22(): string {
    return 'Visionário, poderoso, realiza grandes sonhos';
  }

  get perTitle33(): string {
    return 'O Curador';
  }

  get perDesc33(): string {
    return 'Curador, professor, guia espiritual e amoroso';
  }

  get analysisTabLabel(): string {
    return 'Análise';
  }

  get savedTabLabel(): string {
    return 'Salvos';
  }

  get enterPartnerDataTitle(): string {
    return 'Dados do parceiro';
  }

  get enterPartnerDataDescPro(): string {
    return 'Informe os dados de nascimento do seu parceiro para uma análise detalhada.';
  }

  get partnerNameLabel(): string {
    return 'Nome do parceiro';
  }

  get partnerNameHint(): string {
    return 'ex: Lívia';
  }

  get pickDate(): string {
    return 'Selecionar data';
  }

  /**
   * The label marks the time as optional, and pickTimeOptional repeats it on the control.
   * Validation must let an empty time pass, while pleaseEnterNameMatch and
   * pleaseSelectBirthDateMatch are the messages for a missing name and date.
   */
  get birthtimeLabel(): string {
    return 'Hora de nascimento (opcional)';
  }

  get pickTimeOptional(): string {
    return 'Selecionar hora (opcional)';
  }

  get birthplaceLabel(): string {
    return 'Local de nascimento';
  }

  get birthplaceHint(): string {
    return 'ex: Viena';
  }

  get calculateCompatibility(): string {
    return 'Calcular compatibilidade';
  }

  get calculating(): string {
    return 'Calculando...';
  }

  get pleaseEnterNameMatch(): string {
    return 'Digite um nome.';
  }

  get pleaseSelectBirthDateMatch(): string {
    return 'Selecione uma data de nascimento.';
  }

  /**
   * Concerns the user's own data and not the partner's. It sends the user to the profile, because
   * filling in the partner form again would not cure the problem.
   */
  get missingBirthData(): string {
    return 'Seus dados de nascimento estão faltando. Complete seu perfil.';
  }

  errorCalculation(p1: string): string {
    return `Erro no cálculo: ${p1}`;
  }

  /**
   * Gives exactly the same output as errorLoadingData. Both keys remain because AppLocalizations
   * lists texts by key, and a change of wording has to be made in both to stay uniform.
   */
  errorLoading(p1: string): string {
    return `Erro ao carregar: ${p1}`;
  }

  /**
   * The seven ratings stand in descending order from here to veryDifferent. The score limits
   * between them are not part of this class. "Desafiadora" in challenging is feminine because it
   * describes "compatibilidade".
   */
  get soulmates(): string {
    return 'ALMAS GÊMEAS';
  }

  get veryHighCompatibility(): string {
    return 'Compatibilidade muito alta';
  }

  get highCompatibilityLabel(): string {
    return 'Compatibilidade alta';
  }

  get goodCompatibility(): string {
    return 'Boa compatibilidade';
  }

  get mediumCompatibility(): string {
    return 'Compatibilidade média';
  }

  get challenging(): string {
    return 'Desafiadora';
  }

  get veryDifferent(): string {
    return 'Muito diferentes';
  }

  get fireElementDesc(): string {
    return 'Paixão, energia e espontaneidade predominam';
  }

  get earthElementDesc(): string {
    return 'Estabilidade, praticidade e constância se destacam';
  }

  get airElementDesc(): string {
    return 'Comunicação, intelecto e conexão mental são fortes';
  }

  get waterElementDesc(): string {
    return 'Emoções, intuição e sentimentos profundos moldam a relação';
  }

  /**
   * The fallback among the element descriptions: it names no element, so it fits a couple in which
   * none of the four prevails, a tie included. The other four each assert a dominant element.
   */
  get balancedElements(): string {
    return 'Distribuição equilibrada dos elementos';
  }

  get aiAnalysisTitle(): string {
    return 'Análise de IA';
  }

  get strengthsLabel(): string {
    return 'Pontos fortes';
  }

  get challengesLabel2(): string {
    return 'Desafios';
  }

  get tipsLabel(): string {
    return 'Dicas';
  }

  get generateAiInterpretation(): string {
    return 'Gerar interpretação de IA';
  }

  get getDeepAnalysis(): string {
    return 'Receba uma análise profunda desta conexão cósmica.';
  }

  get generateNowBtn(): string {
    return 'Gerar agora';
  }

  get aiInterpretationTitle(): string {
    return 'Interpretação de IA';
  }

  get interpretationNotAvailable(): string {
    return 'Interpretação não disponível.';
  }

  get noSavedMatchesLabel(): string {
    return 'Nenhuma compatibilidade salva';
  }

  get noSavedMatchesDesc(): string {
    return 'Analise uma compatibilidade e salve-a.';
  }

  get aiInterpretationAvailableLabel(): string {
    return 'Interpretação de IA disponível';
  }

  get addFavoriteLabel(): string {
    return 'Adicionar aos favoritos';
  }

  get removeFavoriteLabel(): string {
    return 'Remover dos favoritos';
  }

  get deleteMatchConfirm(): string {
    return 'Excluir compatibilidade?';
  }

  /**
   * The "(a)" covers both genders, as the method receives a name and nothing about the person:
   * 'Lívia' gives "Lívia será excluído(a) permanentemente." The sentence goes with the question in
   * deleteMatchConfirm, before anything is removed.
   */
  partnerDeletedPermanently(p1: string): string {
    return `${p1} será excluído(a) permanentemente.`;
  }

  sendPartnerResult(p1: string): string {
    return `Envie seu resultado para ${p1}! 💌`;
  }

  /**
   * Takes a ready percentage on the 0 to 100 scale: 87 gives "87%", while a fraction of 0.87 would
   * print "0.87%". A number is written with a decimal point and not the Portuguese comma, so pass
   * a whole number.
   */
  shareCompatibilityText(p1: number): string {
    return `Ei! Nossa compatibilidade cósmica: ${p1}%! 🔮 Confira seu horóscopo: ${appShareLink}`;
  }

  get inviteFriendsShareSubject(): string {
    return 'Zarn — Compatibilidade cósmica';
  }

  get inviteFriendsCompatibility(): string {
    return 'Convide amigos e descubram juntos a sua compatibilidade!';
  }

  get inviteFriendsBtn(): string {
    return 'Convidar amigos';
  }

  /**
   * The link is added from the settings at the very end, after a space, so that no punctuation can
   * be taken for part of it by the app that receives the message. inviteFriendsShareSubject is the
   * separate title for share targets that support one.
   */
  get inviteFriendsShareText(): string {
    return `Descubra o quanto vocês são realmente compatíveis! 🔮 ${appShareLink}`;
  }

  /**
   * The number goes in without a thousands separator, so 12500 reads "12500 casais". The noun and
   * verb are fixed in the plural, which makes the text suitable for counts of two or more.
   */
  socialProofPairs(p1: number): string {
    return `${p1} casais já verificaram sua compatibilidade!`;
  }

  get cosmicConnection(): string {
    return 'CONEXÃO CÓSMICA';
  }

  get compatibilityScoreLabel(): string {
    return 'Compatibilidade';
  }

  get discoveredWithZarn(): string {
    return 'Descoberto com o Aplicativo Zarn';
  }

  get quickMatchBtn(): string {
    return 'Match Rápido 📱';
  }

  get yourCosmicCode(): string {
    return 'Seu Código Cósmico ✨';
  }

  get scanCodeInstruction(): string {
    return 'Peça para seu parceiro escanear este código!';
  }

  compatibilityWithBirthNumber(p1: number): string {
    return `Compatibilidade com o número de nascimento ${p1}`;
  }

  get karmaPoints(): string {
    return 'Pontos de Carma';
  }

  get birthData(): string {
    return 'Dados de nascimento';
  }

  get edit(): string {
    return 'Editar';
  }

  get date(): string {
    return 'Data';
  }

  get timeRowLabel(): string {
    return 'Hora';
  }

  get place(): string {
    return 'Local';
  }

  get coordinates(): string {
    return 'Coordenadas';
  }

  get cosmicDiaryLabel(): string {
    return 'Diário Cósmico';
  }

  get yourDailyThoughtsLabel(): string {
    return 'Seus pensamentos diários';
  }

  get repeatAppTourLabel(): string {
    return 'Repetir o tour do aplicativo';
  }

  get discoverAllFeaturesLabel(): string {
    return 'Descobrir todos os recursos novamente';
  }

  get notifications(): string {
    return 'Notificações';
  }

  get language(): string {
    return 'Idioma';
  }

  get privacy(): string {
    return 'Privacidade';
  }

  get zodiacSystem(): string {
    return 'Sistema Zodiacal';
  }

  get tropical(): string {
    return 'Tropical';
  }

  get shareApp(): string {
    return 'Compartilhar aplicativo';
  }

  get rateApp(): string {
    return 'Avaliar';
  }

  get selectLanguage(): string {
    return 'Selecionar idioma';
  }

  get version(): string {
    return 'Versão';
  }

  get terms(): string {
    return 'Termos';
  }

  get imprint(): string {
    return 'Informações Legais';
  }

  get nameSectionTitle(): string {
    return 'Nome';
  }

  get fullNamePlaceholderText(): string {
    return 'Seu nome completo';
  }

  get birthdateSectionTitle(): string {
    return 'Data de nascimento';
  }

  /**
   * Repeats birthdateFormatNote for the profile form with a slightly different abbreviation. Both
   * forms of entry must accept the same pattern, or a date accepted in the chat could be refused
   * when edited later.
   */
  get dateFormat(): string {
    return 'Use o formato DD.MM.AAAA\n(ex: 27.01.1989)';
  }

  get birthtimeSectionTitle(): string {
    return 'Hora de nascimento';
  }

  get birthtimeOptionalNoteText(): string {
    return 'Opcional - para um Ascendente preciso';
  }

  /**
   * In the form an empty field means an unknown birth time, whereas the chat asks for the words
   * "não sei". Both must lead to the same stored state, or the profile would depend on where it
   * was filled in.
   */
  get birthtimeHintText(): string {
    return 'HH:MM (ex: 14:30) ou deixe em branco';
  }

  get birthplaceSectionTitle(): string {
    return 'Local de nascimento';
  }

  get cityExampleHintText(): string {
    return 'Cidade (ex: Viena, Berlim)';
  }

  get cityTipText(): string {
    return 'Dica: as grandes cidades são reconhecidas automaticamente. Para coordenadas mais precisas, digite o nome de uma cidade conhecida próxima.';
  }

  /**
   * Announces that changing the birth data causes a recalculation. The two success messages mirror
   * this: profileUpdatedMsg says the profile was recalculated, and profileSavedMsg fits changes
   * that leave the chart alone.
   */
  get birthDataChangeInfoMsg(): string {
    return 'Alterações nos seus dados de nascimento farão seu perfil cósmico ser recalculado.';
  }

  get saveChangesBtnLabel(): string {
    return 'Salvar alterações';
  }

  get noChangesBtnLabel(): string {
    return 'Nenhuma alteração';
  }

  get enterPlaceholderName(): string {
    return 'Digite seu nome';
  }

  /**
   * The minimum of 2 is written into the text, so the validator must use the same limit. It should
   * also count the name after trimming, or two spaces would pass as a name.
   */
  get nameMinLengthErrorMsg(): string {
    return 'O nome deve ter pelo menos 2 caracteres';
  }

  get enterPlaceholderBirthdate(): string {
    return 'Digite sua data de nascimento';
  }

  get invalidDateFormatMsg(): string {
    return 'Formato inválido. Use DD.MM.AAAA';
  }

  /**
   * For a date that has the right shape but does not hold up, while invalidDateFormatMsg is for
   * input that misses the pattern. invalidBirthdateErrorMsg covers both aspects in one message and
   * suits a check that does not tell them apart.
   */
  get checkDateMsg(): string {
    return 'Verifique a data';
  }

  get invalidBirthdateErrorMsg(): string {
    return 'Data de nascimento inválida. Use o formato DD.MM.AAAA.';
  }

  get profileUpdatedMsg(): string {
    return 'Perfil atualizado e recalculado!';
  }

  get profileSavedMsg(): string {
    return 'Perfil salvo!';
  }

  get discardChangesQuestion(): string {
    return 'Descartar alterações?';
  }

  /**
   * Belongs to leaving the form with unsaved edits. It should depend on a real difference from the
   * saved values; asking after an edit that was undone again would alarm the user for nothing.
   */
  get discardChangesDesc(): string {
    return 'Você tem alterações não salvas. Deseja descartá-las?';
  }

  get discardBtnLabel(): string {
    return 'Descartar';
  }

  get cosmicUpdatesHeader(): string {
    return 'Atualizações Cósmicas';
  }

  get neverMissCosmicMomentsHeader(): string {
    return 'Nunca perca momentos cósmicos importantes';
  }

  get dailyVibeSection(): string {
    return 'Vibe do Dia';
  }

  get yourDailyCosmicUpdate(): string {
    return 'Sua atualização cósmica diária';
  }

  get premiumFeatureSectionTitle(): string {
    return 'Recursos Premium';
  }

  get exclusiveNotifications(): string {
    return 'Notificações exclusivas';
  }

  get generalSectionTitle(): string {
    return 'Geral';
  }

  get soundAndVibration(): string {
    return 'Som e Vibração';
  }

  get dailyHoroscopeNotif(): string {
    return 'Horóscopo Diário';
  }

  /**
   * The notification descriptions promise times of day: the horoscope in the morning, the number
   * at noon in dailyNumberDesc and the vibe in the evening in dailyVibeDesc. The schedule has to
   * match in the user's local time, so moving a notification means editing its text.
   */
  get dailyHoroscopeDesc(): string {
    return 'Seu horóscopo diário pela manhã';
  }

  get dailyNumberNotif(): string {
    return 'Número do Dia';
  }

  get dailyNumberDesc(): string {
    return 'Seu número do dia ao meio-dia';
  }

  get dailyVibeDesc(): string {
    return 'Sua Vibe do Dia à noite';
  }

  get transitAlertsNotif(): string {
    return 'Alertas de Trânsito';
  }

  get realtimeTransitWarnings(): string {
    return 'Avisos em tempo real sobre trânsitos importantes';
  }

  get luckyMomentsNotif(): string {
    return 'Momentos de Sorte';
  }

  get alertWhenLuckyWindow(): string {
    return 'Receba uma notificação quando sua janela de sorte começar';
  }

  get soundLabel(): string {
    return 'Som';
  }

  get vibrationLabel(): string {
    return 'Vibração';
  }

  /**
   * Feminine plural because it refers to "notificações", as markedAllReadMsg does. The button and
   * its confirmation should keep the same wording, so that the user recognises the result of the
   * action.
   */
  get markAllReadBtn(): string {
    return 'Todas lidas';
  }

  get markedAllReadMsg(): string {
    return 'Todas marcadas como lidas';
  }

  get deleteLabelBtn(): string {
    return 'Excluir';
  }

  get notificationDeletedMsg(): string {
    return 'Notificação excluída';
  }

  /**
   * Offers to reverse a deletion that notificationDeletedMsg has just reported. The removed item
   * and its position therefore have to be kept until the message is gone.
   */
  get undoLabelBtn(): string {
    return 'Desfazer';
  }

  get noNotificationsTitle(): string {
    return 'Nenhuma notificação';
  }

  get cosmicEventsAppearMsg(): string {
    return 'Novos eventos cósmicos aparecerão aqui';
  }

  /**
   * The type tags are display text in capitals and translated. Stored notifications should keep a
   * neutral type and look up the tag when shown, or old entries would stay in the former language
   * after a switch. generalType is the wording for a type without a tag of its own.
   */
  get transitType(): string {
    return 'TRÂNSITO';
  }

  get luckType(): string {
    return 'SORTE';
  }

  get achievementType(): string {
    return 'CONQUISTA';
  }

  get warningType(): string {
    return 'AVISO';
  }

  get moonType(): string {
    return 'LUA';
  }

  get generalType(): string {
    return 'GERAL';
  }

  get welcomeToZarnNotif(): string {
    return 'Bem-vindo(a) à Zarn!';
  }

  get discoverCosmicEnergyNotif(): string {
    return 'Descubra sua energia cósmica e receba insights personalizados.';
  }

  get yourDailyVibeAwaitsNotif(): string {
    return 'Sua vibe do dia espera por você';
  }

  get freshCosmicInsightsDaily(): string {
    return 'Todos os dias você recebe novos insights cósmicos com base nos trânsitos atuais.';
  }

  get luckyWindowActive(): string {
    return 'Janela de sorte ativa!';
  }

  get jupiterInYourSign(): string {
    return 'Júpiter no seu signo – momento ideal para crescimento e expansão!';
  }

  get venusInYourSign(): string {
    return 'Vênus no seu signo traz harmonia aos relacionamentos e às finanças.';
  }

  get tipLuckyWindowsNotif(): string {
    return 'Dica: fique de olho nas janelas de sorte';
  }

  get luckyWindowsNotifContent(): string {
    return 'Vamos avisar você quando constelações cósmicas favoráveis se alinharem para decisões importantes.';
  }

  get luckyWindowTip(): string {
    return 'Dica: atenção às janelas de sorte';
  }

  get luckyWindowTipDesc(): string {
    return 'Avisamos você quando ocorrem alinhamentos cósmicos favoráveis para decisões importantes.';
  }

  get specialMoonPhase(): string {
    return 'Fase lunar especial';
  }

  get newMoonAdvice(): string {
    return 'Momento ideal para novos começos e para definir intenções.';
  }

  get fullMoonAdvice(): string {
    return 'Tempo de liberação e manifestação. As emoções podem estar intensas.';
  }

  /**
   * Names no phase, so it fits the quarter moons and other phases for which there is no text;
   * newMoonAdvice and fullMoonAdvice are true only on their own phase.
   */
  get useMoonEnergy(): string {
    return 'Use a energia da lua para seus objetivos.';
  }

  get mercuryRetrogradeAdvice(): string {
    return 'Comunicação, tecnologia, contratos - tempo de revisão';
  }

  get venusRetrogradeAdvice(): string {
    return 'Relacionamentos, finanças, valores - reflexão sobre o amor';
  }

  get marsRetrogradeAdvice(): string {
    return 'Energia, impulso, conflitos - trabalho interior em vez de ação';
  }

  /**
   * A second set of retrograde advice beside mercuryRetrogradeAdvice and its siblings. That set
   * lists themes, while this one gives a warning in full sentences. Take the texts of one display
   * from a single set, so that the planets do not differ in style.
   */
  get retrogradeAdviceMercury(): string {
    return 'Cuidado com a comunicação e os contratos. Confira duas vezes!';
  }

  get retrogradeAdviceVenus(): string {
    return 'Questões de relacionamento podem surgir. Tempo para reflexão.';
  }

  get retrogradeAdviceMars(): string {
    return 'A energia pode parecer frustrante. É preciso paciência.';
  }

  /**
   * Mentions no planet and so can serve for those without a text of their own, from Jupiter to
   * Pluto. Only Mercury, Venus and Mars have specific advice in either set.
   */
  get retrogradeAdviceGeneral(): string {
    return 'Use este tempo para a reflexão interior.';
  }

  get checkCosmicEnergy(): string {
    return 'Confira a energia cósmica de hoje!';
  }

  get rateAppTitle(): string {
    return 'Você gosta da Zarn? ⭐';
  }

  get rateAppSubtitle(): string {
    return 'Seu feedback nos ajuda a tornar a Zarn ainda melhor!';
  }

  /**
   * Five replies exist, for 1 to 5 stars. A rating of 0, meaning nothing chosen yet, has no text
   * and must be handled before the lookup, and a half star has to be rounded first.
   */
  get rating1Star(): string {
    return 'Sentimos muito 😔';
  }

  get rating2Stars(): string {
    return 'O que podemos fazer melhor?';
  }

  get rating3Stars(): string {
    return 'Obrigado pelo seu feedback';
  }

  get rating4Stars(): string {
    return 'Maravilhoso! ⭐';
  }

  get rating5Stars(): string {
    return 'Fantástico! Você é incrível!';
  }

  get thankYouForRating(): string {
    return 'Obrigado pela sua avaliação! ⭐';
  }

  get feedbackTitle(): string {
    return 'Seu Feedback';
  }

  get feedbackQuestion(): string {
    return 'O que podemos melhorar?';
  }

  get feedbackPlaceholder(): string {
    return 'Conte-nos o que está incomodando você ou o que gostaria de ver...';
  }

  /**
   * Assures the user of confidential handling, so the feedback text should stay out of places such
   * as public logs. Keep the note next to the input, since it has to be read before sending.
   */
  get feedbackPrivacyNote(): string {
    return 'Seu feedback é tratado de forma confidencial e nos ajuda a melhorar.';
  }

  get submitFeedback(): string {
    return 'Enviar Feedback';
  }

  get feedbackRequired(): string {
    return 'Digite seu feedback';
  }

  /**
   * Applies to text that is present but too brief, while feedbackRequired is for an empty field.
   * No minimum length is named in the message, so the limit can be changed without touching this
   * text.
   */
  get feedbackTooShort(): string {
    return 'Descreva seu feedback com mais detalhes';
  }

  get feedbackReceived(): string {
    return 'Obrigado pelo seu feedback! Entraremos em contato. 💜';
  }

  get feedbackError(): string {
    return 'Erro ao enviar. Tente novamente mais tarde.';
  }

  get rateAppAccept(): string {
    return 'Sim, avaliar! ⭐⭐⭐⭐⭐';
  }

  /**
   * Postponing and refusing are different answers: this one leaves room to ask again, whereas
   * rateAppNever is a plain no. The choice must be remembered accordingly, or a user who declined
   * will be asked once more.
   */
  get rateAppLater(): string {
    return 'Mais tarde';
  }

  get rateAppNever(): string {
    return 'Não, obrigado';
  }

  get notAvailable(): string {
    return 'Não disponível';
  }

  get pickerConfirm(): string {
    return 'OK';
  }
}
