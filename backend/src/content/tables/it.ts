/*
 * Holds the Italian wording as one constant object of plain data, with no logic of its own. Short
 * fragments such as sign names, house ordinals and body names sit beside sentence templates whose
 * slots are written in braces, so a fragment has to fit the grammar of the sentences around its
 * slot. For example, placement with 'in Ariete' for {in_sign} and 'prima' for {house} reads "è in
 * Ariete e attraversa la tua prima casa". The LanguageTable annotation makes the compiler check
 * the object's shape, but not the spelling of slot names inside the strings.
 */
import type { LanguageTable } from './types.js';

/**
 * Slot names are case-sensitive text and stay untranslated: {Body} opens sentences, {body} stands
 * inside them. Sign traits are feminine because they follow "la tua natura è" and "la tua presenza
 * è"; house ordinals agree with "casa". Position carries meaning in lists without keys: both
 * houses lists run from first to twelfth, monthNames from January, personalYearMeanings over nine
 * years. Number tables skip from 9 to 11, 22 and 33, so a key is not an index. Some chat keywords
 * are stems ('tarocch', 'stanc'), and the trailing space in 'sole ', 'marte ' and 'urano ' belongs
 * to the string.
 */
export const it: LanguageTable = {
  quotes: ['«', '»'],
  and: ' e ',
  signs: {
    aries: {
      name: 'Ariete',
      in: 'in Ariete',
      traits: 'audace, diretta e piena di slancio',
      moods: ['energico', 'audace', 'irrequieto'],
      gift: 'Il tuo dono è il coraggio di cominciare prima che gli altri siano pronti.',
    },
    taurus: {
      name: 'Toro',
      in: 'in Toro',
      traits: 'costante, sensuale e paziente',
      moods: ['radicato', 'calmo', 'appagato'],
      gift: 'Il tuo dono è la pazienza che lascia maturare le cose buone.',
    },
    gemini: {
      name: 'Gemelli',
      in: 'in Gemelli',
      traits: 'curiosa, arguta e socievole',
      moods: ['comunicativo', 'giocoso', 'curioso'],
      gift: 'Il tuo dono è collegare idee e persone.',
    },
    cancer: {
      name: 'Cancro',
      in: 'in Cancro',
      traits: 'protettiva, intuitiva e leale',
      moods: ['sensibile', 'protettivo', 'tenero'],
      gift: 'Il tuo dono è far sentire gli altri a casa.',
    },
    leo: {
      name: 'Leone',
      in: 'in Leone',
      traits: 'calorosa, generosa ed espressiva',
      moods: ['sicuro di sé', 'raggiante', 'fiero'],
      gift: 'Il tuo dono è un calore che illumina ogni stanza.',
    },
    virgo: {
      name: 'Vergine',
      in: 'in Vergine',
      traits: 'precisa, disponibile e riflessiva',
      moods: ['concentrato', 'pratico', 'attento'],
      gift: 'Il tuo dono è vedere ciò che ha bisogno di cura e offrirla in silenzio.',
    },
    libra: {
      name: 'Bilancia',
      in: 'in Bilancia',
      traits: 'garbata, giusta e amante dell’armonia',
      moods: ['armonioso', 'affascinante', 'equilibrato'],
      gift: 'Il tuo dono è trovare il punto in cui tutti possono incontrarsi.',
    },
    scorpio: {
      name: 'Scorpione',
      in: 'in Scorpione',
      traits: 'intensa, perspicace e determinata',
      moods: ['intenso', 'magnetico', 'vigile'],
      gift: 'Il tuo dono è la profondità di guardare dove gli altri distolgono lo sguardo.',
    },
    sagittarius: {
      name: 'Sagittario',
      in: 'in Sagittario',
      traits: 'ottimista, libera e sincera',
      moods: ['ottimista', 'avventuroso', 'allegro'],
      gift: 'Il tuo dono è la fiducia che l’orizzonte sia sempre più ampio.',
    },
    capricorn: {
      name: 'Capricorno',
      in: 'in Capricorno',
      traits: 'disciplinata, ambiziosa e affidabile',
      moods: ['disciplinato', 'determinato', 'composto'],
      gift: 'Il tuo dono è costruire cose che durano.',
    },
    aquarius: {
      name: 'Acquario',
      in: 'in Acquario',
      traits: 'originale, indipendente e idealista',
      moods: ['innovativo', 'indipendente', 'inventivo'],
      gift: 'Il tuo dono è immaginare un futuro che gli altri non vedono ancora.',
    },
    pisces: {
      name: 'Pesci',
      in: 'in Pesci',
      traits: 'sognatrice, compassionevole e fantasiosa',
      moods: ['creativo', 'sognante', 'empatico'],
      gift: 'Il tuo dono è sentire le correnti profonde del mondo e trasformarle in gentilezza.',
    },
  },
  bodies: {
    sun: { name: 'il Sole', domain: 'l’identità, la vitalità e lo scopo' },
    moon: { name: 'la Luna', domain: 'i sentimenti, gli stati d’animo e l’istinto' },
    mercury: { name: 'Mercurio', domain: 'il pensiero, la parola e i viaggi' },
    venus: { name: 'Venere', domain: 'l’amore, la bellezza e i valori' },
    mars: { name: 'Marte', domain: 'la spinta, il coraggio e il desiderio' },
    jupiter: { name: 'Giove', domain: 'la crescita, la fortuna e il senso' },
    saturn: { name: 'Saturno', domain: 'la struttura, il dovere e la pazienza' },
    uranus: { name: 'Urano', domain: 'il cambiamento, la libertà e la sorpresa' },
    neptune: { name: 'Nettuno', domain: 'i sogni, l’intuizione e la nostalgia' },
    pluto: { name: 'Plutone', domain: 'la trasformazione, il potere e il rinnovamento' },
  },
  houses: [
    {
      ord: 'prima',
      meaning: 'Vieni notato più chiaramente del solito, e il modo in cui ti presenti dà il tono.',
      meaningAlt: 'Tutti gli sguardi sono su di te, quindi fatti avanti in un modo che senti autentico.',
    },
    {
      ord: 'seconda',
      meaning: 'Il denaro, i tuoi beni e la stima di te passano in primo piano.',
      meaningAlt:
        'Guarda con calma ciò che guadagni, possiedi e apprezzi; le piccole decisioni in merito danno frutto.',
    },
    {
      ord: 'terza',
      meaning: 'Messaggi, brevi spostamenti e conversazioni con chi ti sta vicino acquistano peso.',
      meaningAlt:
        'Un messaggio, una commissione veloce o una chiacchierata vicino a casa ti porta qualcosa di utile.',
    },
    {
      ord: 'quarta',
      meaning: 'La casa, la famiglia e le tue radici interiori chiedono attenzione.',
      meaningAlt: 'La tua casa e le persone a te più vicine meritano la tua attenzione e il tuo calore.',
    },
    {
      ord: 'quinta',
      meaning: 'Il romanticismo, il gioco e la gioia creativa vogliono spazio.',
      meaningAlt: 'Trova tempo per il piacere e la creatività; anche la gioia è produttiva.',
    },
    {
      ord: 'sesta',
      meaning: 'La routine, le abitudini di lavoro e la salute rispondono bene a piccoli miglioramenti.',
      meaningAlt:
        'Un piccolo cambiamento nella tua routine o nelle abitudini di salute fa una vera differenza.',
    },
    {
      ord: 'settima',
      meaning: 'Le relazioni di coppia e gli incontri a due sono al centro della scena.',
      meaningAlt: 'Gli altri ti fanno da specchio ora, e un colloquio a quattr’occhi porta chiarezza.',
    },
    {
      ord: 'ottava',
      meaning: 'Le risorse condivise, l’intimità e i cambiamenti profondi si muovono sotto la superficie.',
      meaningAlt: 'Le questioni di fiducia, di denaro condiviso e di intimità chiedono sincerità.',
    },
    {
      ord: 'nona',
      meaning: 'I viaggi, lo studio e le grandi domande allargano il tuo orizzonte.',
      meaningAlt:
        'La tua mente vuole viaggiare: impara qualcosa, progetta un viaggio o poniti la grande domanda.',
    },
    {
      ord: 'decima',
      meaning: 'La carriera, la reputazione e gli obiettivi a lungo termine sono sotto i riflettori.',
      meaningAlt:
        'Il tuo ruolo pubblico e le tue ambizioni passano in primo piano, quindi mostra ciò che sai fare.',
    },
    {
      ord: 'undicesima',
      meaning: 'Gli amici, le reti di contatti e le speranze per il futuro ti portano avanti.',
      meaningAlt: 'Gli amici e le persone affini ti sostengono; condividi con loro le tue speranze.',
    },
    {
      ord: 'dodicesima',
      meaning: 'Il riposo, il ritiro e la tua vita interiore chiedono tempo di quiete.',
      meaningAlt: 'Ritirati un po’ e ascoltati dentro; nel silenzio arrivano le risposte di cui hai bisogno.',
    },
  ],
  aspects: {
    conjunction:
      '{A} e {B} si incontrano in congiunzione e fondono le loro forze in un’unica corrente potente.',
    sextile: '{A} e {B} formano un sestile e aprono una piccola porta che premia un po’ di iniziativa.',
    square: '{A} e {B} sono in quadratura e creano un attrito che spinge verso una decisione.',
    trine: '{A} e {B} formano un trigono, e le loro energie scorrono insieme con facilità.',
    opposition: '{A} e {B} si fronteggiano in opposizione e ti chiedono di bilanciare due spinte.',
  },
  elements: {
    fire: {
      name: 'fuoco',
      nature: 'Come segno di fuoco trai forza dall’azione, quindi comincia da ciò che ti entusiasma.',
    },
    earth: {
      name: 'terra',
      nature:
        'Come segno di terra prosperi con ciò che è concreto, e un compito finito dà stabilità a tutta la giornata.',
    },
    air: {
      name: 'aria',
      nature: 'Come segno d’aria ti ravvivi nello scambio, e una buona conversazione ti schiarisce le idee.',
    },
    water: {
      name: 'acqua',
      nature:
        'Come segno d’acqua percepisci subito l’atmosfera di un luogo; fidati di questo barometro interiore.',
    },
  },
  phases: {
    new_moon: {
      name: 'luna nuova',
      sentence: 'Luna nuova {in_sign}: un inizio quieto e buio che favorisce le intenzioni più delle azioni.',
      advice: 'Scrivi un desiderio e lascialo riposare per un po’.',
      affirmation: 'Pianto un seme nuovo e confido che crescerà a suo tempo.',
    },
    waxing_crescent: {
      name: 'falce crescente',
      sentence: 'Una giovane falce di luna cresce {in_sign}, e i nuovi progetti prendono slancio.',
      advice: 'Fai il primo passo concreto verso un progetto a cui tieni.',
      affirmation: 'Ogni piccolo passo che faccio oggi costruisce la strada che desidero.',
    },
    first_quarter: {
      name: 'primo quarto',
      sentence:
        'La Luna raggiunge il primo quarto {in_sign}, un momento di decisione che mostra dove serve impegno.',
      advice: 'Affronta un ostacolo di petto invece di girarci intorno.',
      affirmation: 'Affronto le sfide con coraggio e cresco grazie a esse.',
    },
    waxing_gibbous: {
      name: 'luna gibbosa crescente',
      sentence: 'La Luna crescente si arrotonda {in_sign} e ti invita a perfezionare ciò che hai iniziato.',
      advice: 'Cura un dettaglio prima di passare alla cosa successiva.',
      affirmation: 'Perfeziono il mio lavoro con pazienza e cura.',
    },
    full_moon: {
      name: 'luna piena',
      sentence: 'Luna piena {in_sign}: vengono alla luce sentimenti e risultati che prima erano nascosti.',
      advice: 'Nota ciò che è emerso e festeggia ciò che è cresciuto.',
      affirmation: 'Accolgo ciò che la luce rivela e onoro la strada che ho fatto.',
    },
    waning_gibbous: {
      name: 'luna gibbosa calante',
      sentence: 'La Luna comincia a calare {in_sign}, un buon momento per condividere ciò che hai imparato.',
      advice: 'Trasmetti un sapere o una parola gentile.',
      affirmation: 'Condivido i miei doni con generosità, e tornano a me.',
    },
    last_quarter: {
      name: 'ultimo quarto',
      sentence: 'La Luna è all’ultimo quarto {in_sign} e ti chiede di sgombrare ciò che non va più bene.',
      advice: 'Lascia andare un compito, un’abitudine o un rancore.',
      affirmation: 'Lascio andare ciò di cui non ho più bisogno e faccio spazio a ciò che è vero.',
    },
    waning_crescent: {
      name: 'falce calante',
      sentence: 'Una sottile falce calante {in_sign} chiude il ciclo e invita al riposo e alla riflessione.',
      advice: 'Rallenta e regalati una serata che finisce presto.',
      affirmation: 'Riposo senza sensi di colpa e lascio che la mia forza ritorni.',
    },
  },
  tarot: [
    {
      name: 'Il Matto',
      keywords: ['nuovi inizi', 'spontaneità', 'libertà', 'fiducia'],
      upright:
        'Un nuovo inizio e il coraggio di entrare nell’ignoto a cuore aperto. Fidati del cammino anche senza mappa.',
      reversed:
        'Imprudenza o esitazione: salti senza guardare o ti trattieni per paura. Cerca la via di mezzo tra prudenza e fiducia.',
    },
    {
      name: 'Il Mago',
      keywords: ['volontà', 'abilità', 'manifestazione', 'concentrazione'],
      upright:
        'Hai tutti gli strumenti che ti servono. Concentra la tua volontà e trasforma le idee in realtà.',
      reversed:
        'Energia dispersa o un talento al servizio di fini sbagliati. Verifica se stai ingannando te stesso o gli altri.',
    },
    {
      name: 'La Papessa',
      keywords: ['intuizione', 'mistero', 'sapere interiore', 'silenzio'],
      upright: 'Ascolta la tua voce interiore. Le risposte arrivano nel silenzio, non nel rumore.',
      reversed: 'Stai ignorando la tua intuizione o porti segreti che ti pesano.',
    },
    {
      name: 'L’Imperatrice',
      keywords: ['abbondanza', 'fertilità', 'cura', 'creatività'],
      upright: 'Crescita, benessere e abbondanza creativa. Nutri ciò che vuoi far fiorire.',
      reversed: 'Trascuri te stesso o soffochi gli altri. Equilibra il dare e il ricevere.',
    },
    {
      name: 'L’Imperatore',
      keywords: ['struttura', 'autorità', 'stabilità', 'guida'],
      upright: 'Strutture chiare e una guida serena portano ordine. Assumiti la responsabilità.',
      reversed: 'Rigidità o lotta per il controllo. Il potere senza flessibilità si spezza.',
    },
    {
      name: 'Il Papa',
      keywords: ['tradizione', 'guida', 'apprendimento', 'fede'],
      upright: 'La saggezza della tradizione, dei maestri o dei valori condivisi ti indica la strada.',
      reversed:
        'Le vecchie regole ti stanno strette. Metti in discussione le convenzioni e trova la tua strada.',
    },
    {
      name: 'Gli Amanti',
      keywords: ['amore', 'scelta', 'unione', 'valori'],
      upright: 'Un legame sincero o una scelta importante che rispecchia i tuoi veri valori.',
      reversed: 'Disarmonia o indecisione. Una scelta contro i tuoi valori ti costa cara.',
    },
    {
      name: 'Il Carro',
      keywords: ['determinazione', 'vittoria', 'controllo', 'movimento'],
      upright: 'Con disciplina e forza di volontà superi gli ostacoli e raggiungi la meta.',
      reversed: 'Mancanza di direzione o voglia di forzare. Riprendi le redini prima di accelerare.',
    },
    {
      name: 'La Forza',
      keywords: ['forza interiore', 'coraggio', 'pazienza', 'compassione'],
      upright: 'Vince la forza gentile: pazienza e compassione domano ciò che la forza bruta non può.',
      reversed: 'Dubbi su di te o scatti d’ira. Ritrova la tua quieta forza interiore.',
    },
    {
      name: 'L’Eremita',
      keywords: ['riflessione', 'solitudine', 'saggezza', 'ricerca'],
      upright: 'Ritirati per un po’. Nella solitudine trovi la tua luce.',
      reversed: 'Isolamento o fuga da te stesso. Il ritiro deve guarire, non nascondere.',
    },
    {
      name: 'La Ruota della Fortuna',
      keywords: ['cambiamento', 'cicli', 'destino', 'fortuna'],
      upright: 'La ruota gira a tuo favore. Accogli il cambiamento come parte di un ciclo più grande.',
      reversed: 'Un contrattempo o una resistenza al cambiamento. Ciò che scende torna a salire.',
    },
    {
      name: 'La Giustizia',
      keywords: ['verità', 'equità', 'equilibrio', 'responsabilità'],
      upright: 'Onestà e decisioni giuste portano equilibrio. Ogni azione ha la sua conseguenza.',
      reversed: 'Ingiustizia o responsabilità evitate. Sii prima di tutto onesto con te stesso.',
    },
    {
      name: 'L’Appeso',
      keywords: ['resa', 'pausa', 'nuova prospettiva', 'lasciare andare'],
      upright: 'Fermati e guarda le cose da un’altra angolazione. La resa porta comprensione.',
      reversed: 'Stallo o un sacrificio inutile. Aspettare non ti serve più.',
    },
    {
      name: 'La Morte',
      keywords: ['trasformazione', 'fine', 'rinnovamento', 'liberazione'],
      upright: 'Una fine che fa spazio a qualcosa di nuovo. Lascia andare ciò che è concluso.',
      reversed:
        'Aggrapparti al passato blocca il rinnovamento. Il cambiamento arriva comunque, e più dolcemente se lo permetti.',
    },
    {
      name: 'La Temperanza',
      keywords: ['equilibrio', 'pazienza', 'moderazione', 'guarigione'],
      upright: 'Trova la giusta misura. Unire con pazienza gli opposti porta guarigione.',
      reversed: 'Eccesso o squilibrio. Fai un passo indietro e ritrova il tuo ritmo.',
    },
    {
      name: 'Il Diavolo',
      keywords: ['attaccamento', 'tentazione', 'ombra', 'liberazione'],
      upright: 'Riconosci ciò che ti lega, abitudini, paure o desideri, e potrai liberartene.',
      reversed: 'Le catene si allentano. Sei pronto a spezzare un vecchio schema.',
    },
    {
      name: 'La Torre',
      keywords: ['sconvolgimento', 'svolta', 'rivelazione', 'risveglio'],
      upright: 'Un cambiamento improvviso scuote le false strutture. Ciò che crolla fa spazio alla verità.',
      reversed: 'Per paura del cambiamento rimandi un crollo necessario. La crepa c’è già.',
    },
    {
      name: 'La Stella',
      keywords: ['speranza', 'ispirazione', 'guarigione', 'rinnovamento'],
      upright: 'La speranza ritorna. Sei guidato, e le vecchie ferite possono guarire.',
      reversed: 'Scoraggiamento o fiducia perduta. La luce è ancora lì, dietro le nuvole.',
    },
    {
      name: 'La Luna',
      keywords: ['illusione', 'sogni', 'inconscio', 'incertezza'],
      upright: 'Non tutto è come sembra. Procedi con cautela e lascia che l’istinto ti guidi nella nebbia.',
      reversed: 'La confusione si dirada e le paure perdono presa. La verità viene a galla poco a poco.',
    },
    {
      name: 'Il Sole',
      keywords: ['gioia', 'successo', 'vitalità', 'chiarezza'],
      upright: 'Gioia, calore e successo. Goditi la luce e lasciati vedere.',
      reversed:
        'Una gioia offuscata dal dubbio o dall’eccesso di sicurezza. Il sole splende comunque dietro le nuvole.',
    },
    {
      name: 'Il Giudizio',
      keywords: ['risveglio', 'vocazione', 'rinnovamento', 'resa dei conti'],
      upright:
        'Una chiamata a rialzarti: guarda con onestà il tuo passato e rispondi alla tua vera vocazione.',
      reversed: 'Autocritica severa o una chiamata ignorata. Perdonati e ascolta.',
    },
    {
      name: 'Il Mondo',
      keywords: ['compimento', 'integrazione', 'pienezza', 'totalità'],
      upright: 'Un ciclo è compiuto. Festeggia ciò che hai raggiunto ed entra nel capitolo successivo.',
      reversed: 'Qualcosa è rimasto incompiuto. Chiudi il cerchio prima di ricominciare.',
    },
  ],
  horoscope: {
    placement: '{Body} è {in_sign} e attraversa la tua {house} casa.',
    retrograde: 'Con {body} in moto retrogrado, rivedi e correggi prima di spingerti avanti.',
    placementAlt: '{Body} viaggia {in_sign}, e il suo percorso passa per la tua {house} casa.',
    retroPlacement: [
      'Con {body} in moto retrogrado {in_sign}, nella tua {house} casa, rivedi e correggi prima di spingerti avanti.',
      '{Body} torna indietro {in_sign} attraverso la tua {house} casa: è il momento di riprendere le cose invece di affrettarle.',
    ],
    focus: {
      daily: [
        'Oggi la Luna detta il tuo ritmo: avanza {in_sign} attraverso la tua {house} casa.',
        'La Luna viaggia oggi {in_sign} e illumina la tua {house} casa.',
        'Con la Luna {in_sign}, la luce del giorno cade sulla tua {house} casa.',
      ],
      weekly: [
        'Questa settimana {body} dà il tono per te e avanza {in_sign} attraverso la tua {house} casa.',
        '{Body} scandisce la tua settimana e viaggia {in_sign} attraverso la tua {house} casa.',
      ],
      monthly: [
        'Questo mese {body} dà forma al tuo cammino e attraversa {in_sign} la tua {house} casa.',
        'Nel mese che viene {body} apre la strada e avanza {in_sign} attraverso la tua {house} casa.',
      ],
    },
    quietSky:
      'I pianeti mantengono tra loro una distanza rispettosa e ti lasciano libero di trovare il tuo ritmo.',
    moonElement: {
      same: [
        'La Luna attraversa il tuo stesso elemento, e ti senti più a casa dentro di te.',
        'Con la Luna in un elemento simile al tuo, il tuo istinto è affidabile; lascia che ti guidi.',
        'La Luna condivide il tuo elemento, e sentimenti e azioni tirano nella stessa direzione.',
      ],
      compatible: [
        'La Luna passa per un elemento che sostiene il tuo, e le cose vanno a posto più facilmente.',
        'L’elemento della Luna nutre il tuo, e aiuto e benevolenza arrivano da dove non te li aspetti.',
        'La Luna attraversa un elemento amico, e il tuo umore si solleva quando lo condividi con gli altri.',
      ],
      foreign: [
        'La Luna passa per un elemento estraneo al tuo; gli stati d’animo possono sorprenderti, quindi concedi loro un momento prima di reagire.',
        'L’elemento della Luna funziona in modo diverso dal tuo; ciò che sembra strano può insegnarti qualcosa.',
        'Con la Luna in un elemento poco familiare potresti aver bisogno di più tempo per scaldarti, quindi sii gentile con te.',
        'La Luna attraversa un elemento che mette alla prova la tua pazienza, e una breve pausa tiene piccoli i piccoli fastidi.',
        'L’umore della Luna e il tuo non si accordano facilmente, quindi lascia un po’ di margine nella tua giornata.',
        'La Luna viaggia in un elemento a te estraneo, e un cambio d’aria ti aiuta a ritrovare l’equilibrio.',
      ],
    },
    love: {
      flowing: [
        'L’affetto scorre facilmente, e una tua parola calda arriva esattamente come la intendi.',
        'Qualcuno apprezza la tua compagnia più di quanto mostri, quindi un piccolo invito può fare molta strada.',
        'L’armonia nelle tue relazioni nasce da sé; godila invece di metterla alla prova.',
        'Il tuo fascino è discreto ma forte, e in coppia o no attiri persone che ti fanno bene.',
      ],
      tense: [
        'In amore sono probabili piccoli malintesi, quindi chiedi prima di dare per scontato.',
        'I tuoi bisogni e quelli di un partner possono tirare in direzioni diverse, e un dialogo sincero aiuta più del silenzio.',
        'Gelosia o impazienza possono accendersi; respira prima di rispondere.',
        'L’amore chiede compromessi, e incontrarsi a metà strada è una forza, non una sconfitta.',
      ],
      intense: [
        'I sentimenti sono profondi e forti; lascia che qualcuno veda quanto ci tieni.',
        'L’attrazione è magnetica, e un incontro può lasciare un segno duraturo.',
        'Il tuo cuore vuole tutto o niente, quindi scegli con saggezza dove investirlo.',
        'La passione è alta; trasformala in vicinanza anziché in dramma.',
      ],
      quiet: [
        'L’amore procede a passo lento, e i piccoli gesti contano più di quelli grandi.',
        'È un buon momento per goderti la tua compagnia e sentire ciò che vuoi davvero.',
        'Nella tua vita sentimentale non si muove nulla di drammatico, e questa calma è un’occasione per approfondire la fiducia.',
        'Ascolta più di quanto parli, e scoprirai qualcosa di tenero su una persona vicina.',
      ],
    },
    career: {
      flowing: [
        'Il lavoro procede senza intoppi, e una proposta o una candidatura ha buone probabilità.',
        'I colleghi collaborano, e questo rende il momento ideale per il lavoro di squadra.',
        'La tua competenza viene notata, quindi parla di ciò che hai ottenuto.',
        'Una soluzione pratica compare quasi da sola non appena smetti di forzarla.',
      ],
      tense: [
        'La pressione sul lavoro aumenta; stabilisci le priorità e lascia andare ciò che non è urgente.',
        'Un disaccordo con un superiore o un collega richiede tatto più che forza.',
        'I ritardi possono mettere alla prova la tua pazienza, quindi controlla i dettagli prima di inviare qualcosa.',
        'Potresti sentirti diviso tra diversi doveri, e un no chiaro protegge il tuo sì migliore.',
      ],
      intense: [
        'La tua ambizione è accesa, e una mossa audace può ripagare se è ben preparata.',
        'Hai la resistenza per un compito impegnativo, quindi affronta per prima la cosa più difficile.',
        'Una conversazione decisiva sul tuo ruolo o sul tuo reddito può cambiare molto.',
        'La tua concentrazione è affilata; dedicala a un obiettivo importante invece che a molti.',
      ],
      quiet: [
        'Prevale la routine, e l’impegno costante di oggi prepara il terreno ai successi futuri.',
        'È un buon momento per organizzare, riordinare e pianificare i prossimi passi.',
        'Niente è urgente, quindi investi in una competenza che ti servirà più avanti.',
        'Mantieni un profilo basso e porta a termine ciò che è aperto; il riconoscimento arriverà col tempo.',
      ],
    },
    health: {
      flowing: [
        'La tua energia è equilibrata, e un movimento che ami la mantiene così.',
        'Corpo e mente lavorano bene insieme, e una passeggiata all’aria aperta fa miracoli.',
        'È un buon momento per iniziare un’abitudine sana, perché attecchirà più facilmente.',
        'Un sonno ristoratore e un buon cibo ti rimettono in forze rapidamente.',
      ],
      tense: [
        'Lo stress può annidarsi nelle spalle o nello stomaco, quindi concediti pause vere.',
        'Non esagerare: le tue riserve sono minori delle tue ambizioni.',
        'Mal di testa o irrequietezza sono un segnale per rallentare e bere più acqua.',
        'Evita la fretta, perché i piccoli incidenti capitano quasi sempre quando la mente è altrove.',
      ],
      intense: [
        'La tua vitalità è forte, quindi usala per un allenamento impegnativo o una lunga camminata.',
        'L’energia arriva a ondate; cavalca i picchi e rispetta i cali.',
        'Il tuo corpo chiede intensità e sfogo, e ballare o fare sport aiuta.',
        'Le emozioni forti agiscono sul tuo corpo, e respirare a fondo ti radica.',
      ],
      quiet: [
        'Ti fa bene un ritmo dolce: allungamenti, riposo e pasti semplici.',
        'Ascolta i piccoli segnali del tuo corpo prima che diventino forti.',
        'Serate tranquille e notti che iniziano presto ricaricano le tue batterie.',
        'Bevande calde, aria fresca e un po’ di movimento sono tutto ciò che ti serve.',
      ],
    },
    advice: {
      fire: [
        'Segui il tuo primo impulso, ma porta a termine ciò che inizi.',
        'Lascia che l’entusiasmo apra la strada e la pazienza lo segua.',
        'Scegli un obiettivo e dagli tutto il tuo fuoco.',
      ],
      earth: [
        'Fidati della via lenta; è anche quella sicura.',
        'Fai una lista, spunta una voce e goditi la soddisfazione.',
        'Investi la tua energia dove puoi vedere risultati.',
      ],
      air: [
        'Di’ ciò che pensi, con gentilezza e chiarezza.',
        'Fai un passo indietro e guarda il quadro generale prima di decidere.',
        'Condividi oggi un’idea; cresce quando altri la ascoltano.',
      ],
      water: [
        'Segui la tua intuizione, anche se non sai ancora spiegarla.',
        'Proteggi la tua energia e di’ di no dove serve.',
        'Lascia scorrere i sentimenti, poi decidi a mente lucida.',
      ],
    },
    closers: [
      'Qualunque cosa arrivi, hai più risorse di quanto pensi.',
      'Piccole scelte fatte con cura formano una bella giornata.',
      'Resta aperto: il momento migliore potrebbe essere quello che non avevi previsto.',
      'Fidati dei tuoi tempi; il cielo favorisce chi ascolta.',
      'Riconosci quanta strada hai già fatto.',
      'Conserva il senso dell’umorismo; è il tuo scudo più leggero.',
      'Un passo sincero in avanti vale più di un piano perfetto.',
      'Lascia che la giornata ti sorprenda e nota ciò che ti fa sorridere.',
      'La gentilezza verso te stesso è la bussola migliore che tu possa portare.',
      'Ciò che curi con attenzione fiorirà a suo tempo.',
      'Lascia spazio al riposo; fa parte del lavoro, non è una pausa da esso.',
      'La tua curiosità apre porte che il solo sforzo non può aprire.',
    ],
    colours: [
      'Blu',
      'Rosso',
      'Verde',
      'Giallo',
      'Porpora',
      'Viola',
      'Arancione',
      'Rosa',
      'Rosa antico',
      'Bianco',
      'Oro',
      'Argento',
    ],
  },
  affirmations: {
    aries: [
      'Mi fido del mio coraggio e faccio il primo passo.',
      'La mia energia mi porta avanti, e la uso con saggezza.',
      'Ho il diritto di guidare con passione e gentilezza.',
      'Accolgo i nuovi inizi a cuore aperto.',
    ],
    taurus: [
      'Sono al sicuro, radicato e abbastanza così come sono.',
      'Le cose buone crescono per me al loro ritmo.',
      'Merito benessere, bellezza e riposo.',
      'La mia pazienza trasforma l’impegno in risultati duraturi.',
    ],
    gemini: [
      'La mia curiosità apre porte a nuove possibilità.',
      'Dico la mia verità con chiarezza e leggerezza.',
      'Sono libero di cambiare idea e di imparare qualcosa di nuovo.',
      'Ogni conversazione di oggi mi avvicina a qualcuno.',
    ],
    cancer: [
      'I miei sentimenti sono guide sagge, e li onoro.',
      'Mi prendo cura di me con la stessa tenerezza che do agli altri.',
      'Creo una casa ovunque io senta pace.',
      'La mia sensibilità è una forza, non una debolezza.',
    ],
    leo: [
      'Brillo senza spegnere la luce di nessuno.',
      'Il mio cuore è generoso, e l’amore torna a me.',
      'Merito di essere visto e celebrato.',
      'Creo con gioia e lo condivido con coraggio.',
    ],
    virgo: [
      'Faccio abbastanza, e ciò che faccio lo faccio con cura.',
      'Il progresso conta per me più della perfezione.',
      'Mi fido della mia mente e della mia capacità di risolvere i problemi.',
      'Mi tratto con la gentilezza che mostro agli altri.',
    ],
    libra: [
      'Creo armonia rispettando anche i miei bisogni.',
      'Le mie scelte sono equilibrate, e mi fido di loro.',
      'Bellezza e gentilezza scorrono nella mia giornata.',
      'Attiro relazioni fondate sul rispetto.',
    ],
    scorpio: [
      'Mi fido della mia profondità e del mio potere di trasformazione.',
      'Lascio andare ciò che ferisce e tengo ciò che guarisce.',
      'La mia intuizione vede con chiarezza, e la seguo.',
      'Sono abbastanza forte da essere vulnerabile.',
    ],
    sagittarius: [
      'Il mio ottimismo illumina la strada.',
      'Sono libero di esplorare, imparare e crescere.',
      'Ogni esperienza rende il mio mondo più ampio.',
      'Dico la verità con calore e umorismo.',
    ],
    capricorn: [
      'Ogni passo che faccio costruisce qualcosa che dura.',
      'Onoro la mia ambizione e il mio bisogno di riposo.',
      'Sono capace, affidabile e degno di successo.',
      'Salgo al mio ritmo e mi godo il panorama.',
    ],
    aquarius: [
      'Le mie idee contano, e il mondo ne ha bisogno.',
      'Sono fiero di essere diverso.',
      'Mi unisco a persone che condividono la mia visione.',
      'Mi fido del futuro che contribuisco a creare.',
    ],
    pisces: [
      'La mia immaginazione è un dono che condivido con il mondo.',
      'Scorro con la vita e mi fido di dove mi porta.',
      'La mia compassione guarisce, e ne faccio parte anch’io.',
      'Ascolto i miei sogni; conoscono la strada.',
    ],
  },
  tarotMessage: {
    intro: '{card} è la tua carta di oggi, {sign}.',
    bodyRuler: 'Il suo pianeta è {body}, oggi {in_sign}.',
    signRuler: 'È la carta del segno {sign}.',
    tone: {
      flowing: 'La sua energia è in armonia con la tua, e il suo messaggio ti arriva con facilità.',
      tense:
        'La sua energia sfrega contro la tua, e la sua lezione può sembrare una prova; prendila sul serio, ma con calma.',
      intense: 'La sua energia cade proprio nel tuo segno e ti parla con una forza speciale.',
      quiet: 'La sua energia ti sfiora con delicatezza; cerca il suo messaggio nei piccoli momenti.',
    },
    upright: 'Uscita dritta, ti apre i suoi doni.',
    reversed: 'Uscita rovesciata, mostra il suo lato d’ombra come un gentile avvertimento.',
  },
  chat: {
    greeting: 'Ciao {name}, sono Zarn.',
    intro: {
      today: 'Ecco cosa ti riserva oggi il cielo come {sign}:',
      love: 'Sull’amore, {name}:',
      career: 'Per il lavoro e il denaro le stelle dicono questo:',
      health: 'Per il tuo corpo e la tua energia:',
      tarot: 'La tua carta del giorno è {card}.',
      moon: 'Ecco il messaggio della Luna in questo momento:',
      money: 'Sul denaro e sulle finanze:',
      family: 'Sulla casa e sulla famiglia:',
    },
    lifePath: 'Il tuo sentiero di vita {number}: {meaning}',
    lifePathUnknown:
      'Non conosco ancora il tuo numero del sentiero di vita. Non appena la tua data di nascita sarà nel profilo, potrò interpretarlo per te.',
    personalYear: 'Contando dalla tua data di nascita, il {year} è il tuo anno personale {number}: {meaning}',
    selfSun: 'Come {sign}, la tua natura è {traits}.',
    selfMoon: 'Con la Luna {in_sign}, la tua natura emotiva è {traits}.',
    selfRising: 'Con ascendente {sign}, la tua presenza è {traits}.',
    compat: {
      same: '{a} e {b} condividono lo stesso elemento: vi capite senza tante parole, ma condividete anche gli stessi punti ciechi.',
      compatible:
        '{a} e {b} appartengono a elementi che si nutrono a vicenda, un’unione di naturale armonia e sostegno reciproco.',
      foreign:
        '{a} e {b} vengono da elementi che funzionano in modo diverso; l’attrazione può essere forte, e la pazienza trasforma la differenza in crescita.',
    },
    compatAsk: 'Dimmi il segno dell’altra persona e guarderò come si incontrano i vostri elementi.',
    noSign:
      'Dimmi il tuo segno o completa il tuo profilo, e potrò leggere le stelle per te con più precisione.',
    general: [
      'Sento la tua domanda, {name}. Le stelle non rispondono con un semplice sì o no, ma mostrano il clima in cui cammini.',
      'È una bella domanda, {name}. Lascia che guardi cosa dice il cielo in proposito.',
      'Guardiamolo insieme, {name}, alla luce del cielo di oggi.',
    ],
    deeper: 'Lascia che guardi un po’ più a fondo.',
    thanks: 'Di niente, {name}. Le stelle sono qui ogni volta che ne hai bisogno.',
    followUp: 'Puoi anche chiedermi: {q1} oppure {q2}',
    suggestions: {
      today: 'Cosa dicono le stelle per me oggi?',
      love: 'Come va la mia vita sentimentale?',
      career: 'E la mia carriera?',
      health: 'Com’è la mia energia oggi?',
      lifepath: 'Cosa significa il mio sentiero di vita?',
      tarot: 'Qual è la mia carta dei tarocchi oggi?',
      moon: 'Cosa significa la Luna per me adesso?',
      self: 'Cosa dice di me il mio segno?',
      compat: 'Quali segni sono compatibili con me?',
    },
    lifePathMeanings: {
      1: 'Sei un leader e un pioniere nato, qui per camminare con le tue gambe e aprire strade nuove.',
      2: 'Sei un diplomatico e un portatore di pace, dotato nel riunire le persone.',
      3: 'Sei un comunicatore creativo che ispira gli altri con le parole e la gioia.',
      4: 'Sei un costruttore ordinato che crea basi durature con il lavoro costante.',
      5: 'Sei uno spirito libero e avventuroso che impara attraverso il cambiamento e l’esperienza.',
      6: 'Sei un’anima amorevole che trova senso nel prendersi cura degli altri.',
      7: 'Sei un cercatore spirituale della verità che ha bisogno di profondità e silenzio per capire.',
      8: 'Sei un potente realizzatore con un talento per il successo e la responsabilità.',
      9: 'Sei un saggio umanitario la cui compassione arriva ben oltre te stesso.',
      11: 'Sei un visionario intuitivo; questo numero maestro porta ispirazione e grande sensibilità.',
      22: 'Sei un maestro costruttore con una grande missione: trasformare grandi visioni in realtà.',
      33: 'Sei un maestro insegnante dell’umanità, chiamato a guarire ed elevare attraverso l’amore.',
    },
    personalYearMeanings: [
      'un anno di nuovi inizi, in cui si seminano i semi dei prossimi nove anni.',
      'un anno di pazienza e di coppia, in cui la collaborazione porta più della forza.',
      'un anno di espressione e gioia, in cui creatività e contatti fioriscono.',
      'un anno di lavoro e fondamenta, in cui la disciplina ripaga.',
      'un anno di cambiamento e libertà, in cui l’imprevisto apre porte.',
      'un anno di amore e responsabilità, in cui casa e famiglia vengono prima.',
      'un anno di riflessione e crescita interiore, in cui la solitudine porta saggezza.',
      'un anno di forza e raccolto, in cui l’impegno diventa risultato.',
      'un anno di compimento e distacco, in cui fai spazio a un nuovo ciclo.',
    ],
    keywords: {
      today: ['oggi', 'stelle', 'oroscopo', 'giornata', 'adesso'],
      love: ['amore', 'partner', 'relazione', 'coppia', 'fidanzat', 'cuore', 'matrimonio', 'sentimental'],
      health: ['salute', 'energia', 'stanc', 'corpo', 'sonno', 'stress'],
      lifepath: ['sentiero di vita', 'numero', 'numerologia', 'anno personale'],
      tarot: ['tarocch', 'carta'],
      moon: ['luna', 'lunare'],
      self: ['mio segno', 'su di me', 'personalità', 'ascendente', 'chi sono'],
      compat: ['compatib', 'andiamo d’accordo', 'affinità'],
      thanks: ['grazie'],
      more: ['di più', 'raccontami', 'continua', 'perché', 'spiega'],
      career: ['carriera', 'lavoro', 'impiego', 'capo', 'affari', 'ufficio', 'collega', 'promozione'],
      money: ['soldi', 'denaro', 'finanz', 'stipendio', 'reddito', 'debit', 'risparmi', 'investi', 'budget'],
      family: [
        'famiglia',
        'genitori',
        'madre',
        'mamma',
        'padre',
        'papà',
        'sorella',
        'fratello',
        'figli',
        'bambin',
      ],
    },
    keywordsForBodies: {
      sun: ['sole '],
      mercury: ['mercurio'],
      venus: ['venere'],
      mars: ['marte '],
      jupiter: ['giove'],
      saturn: ['saturno'],
      uranus: ['urano '],
      neptune: ['nettuno'],
      pluto: ['plutone'],
    },
    planet: '{Body} rappresenta {domain}.',
    planetNoSign: '{Body} si trova ora {in_sign}.',
    signAbout: 'La natura del segno {sign} è {traits}.',
  },
  readings: {
    anonymous: 'anima cara',
    nodes: {
      north: { name: 'il Nodo Nord', domain: 'la crescita dell’anima e la missione di vita' },
      south: { name: 'il Nodo Sud', domain: 'i talenti ereditati e le vecchie abitudini' },
    },
    houses: [
      {
        area: 'identità e aspetto',
        natal:
          'Qui il tuo temperamento incontra direttamente il mondo, e la gente percepisce la tua presenza prima ancora che tu dica una parola.',
      },
      {
        area: 'denaro e valori',
        natal:
          'Qui impari quanto vali, costruisci sicurezza con le tue mani e scopri quali beni ti servono davvero.',
      },
      {
        area: 'comunicazione e apprendimento',
        natal:
          'Qui la tua mente è sempre in movimento: le conversazioni, i fratelli, i vicini e ciò che impari ogni giorno plasmano il tuo modo di vedere.',
      },
      {
        area: 'casa e famiglia',
        natal:
          'Qui stanno le tue radici, la storia della tua famiglia e lo spazio intimo in cui ritrovi le forze.',
      },
      {
        area: 'creatività e amore',
        natal: 'Qui giochi, crei, ti innamori e lasci che il tuo cuore si mostri senza alcun piano.',
      },
      {
        area: 'lavoro e salute',
        natal:
          'Qui le routine quotidiane, le capacità utili e la cura del corpo diventano un cammino di crescita.',
      },
      {
        area: 'coppia',
        natal:
          'Qui incontri te stesso negli altri: i partner, i contratti e ogni incontro autentico ti mettono davanti uno specchio.',
      },
      {
        area: 'trasformazione e intimità',
        natal:
          'Qui ti immergi nel profondo: le risorse condivise, la fiducia, le crisi e le rinascite ti insegnano la tua vera forza.',
      },
      {
        area: 'viaggi e filosofia',
        natal:
          'Qui cerchi un senso nelle terre lontane, negli studi superiori e nelle convinzioni che ti guidano.',
      },
      {
        area: 'carriera e reputazione',
        natal: 'Qui costruisci la tua vita pubblica, le tue ambizioni e l’impronta che vuoi lasciare.',
      },
      {
        area: 'amicizia e futuro',
        natal:
          'Qui vivono le tue speranze, insieme agli amici, ai gruppi e alle cause che ti portano avanti.',
      },
      {
        area: 'ritiro e vita interiore',
        natal:
          'Qui c’è la tua stanza segreta: i sogni, la solitudine, il desiderio spirituale e tutto ciò che chiede ancora di guarire.',
      },
    ],
    signs: {
      aries: {
        sun: 'La tua essenza è una scintilla che vuole accendersi. Ti senti vivo quando puoi iniziare qualcosa, prendere l’iniziativa e misurarti con una vera sfida.',
        moon: 'I tuoi sentimenti sono rapidi e sinceri: divampano, bruciano forte e passano. Ti servono libertà e movimento per sentirti al sicuro, e ti calmi meglio facendo qualcosa.',
        rising:
          'Affronti il mondo a viso aperto. Gli altri ti vedono diretto, energico e coraggioso, a volte prima di scoprire quanto sei caloroso.',
        shadow:
          'La tua ombra è l’impazienza: il bisogno di vincere, di arrivare primo e di andartene prima che qualcosa abbia avuto il tempo di crescere. La rabbia non detta diventa irrequietezza.',
        love: 'In amore vuoi scintille e sincerità. Corteggi apertamente, litighi lealmente e ti serve qualcuno che tenga il tuo ritmo senza perdere il proprio.',
        career:
          'Fiorisci dove conta l’iniziativa: fondare, guidare, competere, soccorrere. La routine ti sfinisce; un obiettivo per cui valga la pena lottare risveglia tutta la tua forza.',
      },
      taurus: {
        sun: 'La tua essenza è una forza tranquilla. Costruisci la tua vita lentamente e con solidità, ti fidi di ciò che puoi toccare e godi della bellezza delle cose semplici e durature.',
        moon: 'I tuoi sentimenti hanno bisogno di tempo, comodità e costanza. Il buon cibo, la natura e le mani familiari ti rasserenano; i cambiamenti improvvisi ti fanno aggrappare di più.',
        rising:
          'Trasmetti calma, affidabilità e una presenza piacevole. Il tuo modo di stare rallenta in senso buono una stanza agitata.',
        shadow:
          'La tua ombra è la testardaggine: aggrapparti a persone, abitudini o beni molto dopo che hanno smesso di nutrirti, e chiamarla fedeltà.',
        love: 'In amore sei fedele, tenero e sensuale. Mostri affetto con le cure e il tempo condiviso, e ti serve qualcuno che ti faccia sentire al sicuro, non messo alla prova.',
        career:
          'Prosperi dove la pazienza crea valore: la finanza, l’artigianato, il design, la cucina, la terra e tutto ciò che cresce con una cura costante.',
      },
      gemini: {
        sun: 'La tua essenza è la curiosità. Vivi di domande, parole e incontri, e la tua mente collega di continuo cose che ad altri non verrebbe mai in mente di accostare.',
        moon: 'I tuoi sentimenti vogliono essere raccontati. Elabori le emozioni dando loro un nome, e hai bisogno di varietà e di dialogo per restare di buon umore.',
        rising:
          'Sembri vivace, arguto e facile da avvicinare. La gente ricorda le tue domande, il tuo umorismo e la tua attenzione sveglia.',
        shadow:
          'La tua ombra è la dispersione: cento inizi e poche conclusioni, l’intelligenza usata per evitare la profondità, nervi che non riposano mai.',
        love: 'In amore ti serve un amico per la mente. L’umorismo, le belle conversazioni e lo spazio per respirare ti tengono vicino; la noia è la via più rapida per perderti.',
        career:
          'Brilli nella comunicazione: scrivere, insegnare, vendere, i media, la traduzione e ogni lavoro in cui l’informazione deve viaggiare.',
      },
      cancer: {
        sun: 'La tua essenza è la cura. Attraversi la vita sentendo, ricordi tutto ciò che ti ha toccato e crei appartenenza ovunque tu vada.',
        moon: 'I tuoi sentimenti sono profondi, mutevoli come le maree e protettivi. Hai bisogno di una casa sicura e di persone fidate prima di aprirti del tutto.',
        rising:
          'Sembri gentile, attento e un po’ riservato all’inizio. La gente intuisce che noti come si sente davvero.',
        shadow:
          'La tua ombra è il guscio: ritirarti quando sei ferito, fare da genitore invece di fidarti e tenerti strette vecchie ferite come se ti proteggessero.',
        love: 'In amore sei devoto e protettivo. Hai bisogno di sicurezza emotiva e di un partner che tenga alla famiglia, alla tenerezza e ai ricordi condivisi.',
        career:
          'Fiorisci dove la cura è il lavoro: la salute, l’istruzione, l’ospitalità, il settore immobiliare, le imprese di famiglia e tutto ciò che nutre e protegge.',
      },
      leo: {
        sun: 'La tua essenza è una luce calda e creativa. Sei qui per esprimerti con il cuore, guidare con generosità e lasciare che gli altri brillino al tuo calore.',
        moon: 'I tuoi sentimenti sono grandi e generosi. Hai bisogno di sentirti visto e apprezzato, e un complimento sincero ti scalda per giorni.',
        rising:
          'Sembri radioso, sicuro di te e pieno di dignità. Raramente passi inosservato, e la gente si aspetta che tu salga sul palco.',
        shadow:
          'La tua ombra è l’orgoglio: aver bisogno di applausi, prendere la critica come un’offesa e nascondere la tua vulnerabilità dietro uno spettacolo coraggioso.',
        love: 'In amore sei appassionato, leale e romantico. Dai con tutto il cuore e ti serve qualcuno che ti ammiri e te lo dimostri.',
        career:
          'Prosperi dove contano presenza e creatività: la guida, le arti, il palcoscenico, il lavoro con i bambini e ogni ruolo che ha un pubblico.',
      },
      virgo: {
        sun: 'La tua essenza è una mente chiara e pronta a servire. Vedi ciò che potrebbe migliorare e trovi un senso nel far funzionare bene le cose per tutti.',
        moon: 'I tuoi sentimenti si placano con l’ordine e l’utilità. Ti calmi quando puoi capire, migliorare o aiutare in qualcosa di concreto.',
        rising:
          'Sembri modesto, preciso e competente. La gente si fida del tuo giudizio, spesso prima di conoscerti bene.',
        shadow:
          'La tua ombra è il critico interiore: il perfezionismo, la preoccupazione e una severità con te stesso che non useresti mai con nessun altro.',
        love: 'In amore mostri la tua dedizione con l’attenzione e piccoli gesti d’aiuto. Ti serve qualcuno che noti le tue cure e ti lasci rilassare.',
        career:
          'Eccelli nell’analisi, nella salute, nella ricerca, nell’editoria, nell’organizzazione e in ogni mestiere in cui i dettagli fanno la differenza.',
      },
      libra: {
        sun: 'La tua essenza è la ricerca dell’equilibrio. Senti ciò che è giusto e bello, e trovi te stesso attraverso la coppia e il buon dialogo.',
        moon: 'I tuoi sentimenti hanno bisogno di armonia. Il conflitto ti sbilancia profondamente, e la bellezza, la gentilezza e un’atmosfera serena ti restituiscono l’equilibrio.',
        rising:
          'Sembri affascinante, cortese e aggraziato. La gente si sente accolta accanto a te e raramente nota quanto pesi ogni parola.',
        shadow:
          'La tua ombra è l’indecisione e il bisogno di piacere: evitare il conflitto a ogni costo e perdere la tua posizione per il desiderio di essere amato.',
        love: 'In amore sei romantico, premuroso e giusto. Sei fatto per la coppia e ti serve un partner che ti tratti alla pari.',
        career:
          'Brilli nella diplomazia, nel diritto, nel design, nella moda, nella mediazione, nella consulenza e in ogni ruolo in cui si incontrano persone ed estetica.',
      },
      scorpio: {
        sun: 'La tua essenza è la profondità. Vuoi la verità sotto la superficie e hai il potere di trasformarti ancora e ancora.',
        moon: 'I tuoi sentimenti sono intensi e riservati. Ami e diffidi con la stessa forza, e hai bisogno di una lealtà assoluta prima di mostrare il tuo cuore.',
        rising:
          'Sembri magnetico, vigile e difficile da leggere. La gente sente la tua intensità anche quando parli pochissimo.',
        shadow:
          'La tua ombra è il controllo: mettere alla prova gli altri, serbare rancore e nascondere il dolore finché non diventa sospetto.',
        love: 'In amore vuoi tutto o niente. Ti leghi a fondo e per sempre, e ti serve qualcuno che non tema né l’intimità né la verità.',
        career:
          'Eccelli nella ricerca, nella psicologia, nella medicina, nella finanza, nelle indagini e in ogni campo in cui bisogna andare a fondo delle cose.',
      },
      sagittarius: {
        sun: 'La tua essenza è una fiamma di fiducia e libertà. Ti spingono il senso, l’avventura e il desiderio di capire il quadro d’insieme.',
        moon: 'I tuoi sentimenti hanno bisogno di spazio e ottimismo. Ti rallegri in movimento, nella natura o in una conversazione che ispira; la chiusura ti rende inquieto.',
        rising:
          'Sembri aperto, allegro e schietto. La gente ama il tuo umorismo e il tuo entusiasmo, e a volte sobbalza davanti alla tua sincerità.',
        shadow:
          'La tua ombra è l’irrequietezza e la predica: fuggire dagli impegni, promettere troppo e credere di conoscere già la risposta.',
        love: 'In amore ti serve un compagno di viaggio. Le risate condivise, la crescita e la libertà ti tengono vicino; la gelosia ti allontana.',
        career:
          'Fiorisci nell’insegnamento, nei viaggi, nell’editoria, nel diritto, nello sport, nella spiritualità e in ogni vocazione che allarga gli orizzonti.',
      },
      capricorn: {
        sun: 'La tua essenza è un’ambizione silenziosa. Ti assumi responsabilità, pensi sui tempi lunghi e costruisci qualcosa che resterà in piedi anche domani.',
        moon: 'I tuoi sentimenti sono profondi ma ben protetti. Ti senti al sicuro quando hai il controllo, e spesso porti da solo ciò che potresti condividere.',
        rising:
          'Sembri serio, capace e maturo oltre la tua età. La gente si rivolge a te quando qualcosa va fatto bene.',
        shadow:
          'La tua ombra è la durezza: lavorare invece di sentire, misurare il tuo valore con i risultati e dimenticare che anche il riposo è un dovere.',
        love: 'In amore sei leale, protettivo e costante. Dimostri amore mantenendo la parola, e ti serve qualcuno che rispetti i tuoi obiettivi.',
        career:
          'Eccelli nella gestione, nell’amministrazione, nell’ingegneria, nella finanza, nella politica e in ogni ruolo che richieda resistenza e struttura.',
      },
      aquarius: {
        sun: 'La tua essenza è l’originalità. Pensi in anticipo sui tempi, ami la libertà e l’amicizia e ti senti chiamato a rendere il mondo un po’ più giusto.',
        moon: 'I tuoi sentimenti hanno bisogno di aria e indipendenza. Elabori le emozioni capendole, e ti servono persone che ti accettino così come sei.',
        rising:
          'Sembri amichevole, originale e un po’ distante. La gente ti trova interessante e sente che segui le tue regole.',
        shadow:
          'La tua ombra è la distanza: rifugiarti nella mente, ribellarti per principio e tenere i sentimenti a un braccio di distanza.',
        love: 'In amore ti serve prima di tutto l’amicizia. Il rispetto, gli ideali condivisi e lo spazio per la tua indipendenza ti fanno restare.',
        career:
          'Brilli nella tecnologia, nella scienza, nelle cause sociali, nelle reti, nell’innovazione e in ogni campo in cui si inventa il futuro.',
      },
      pisces: {
        sun: 'La tua essenza è empatia e immaginazione. Senti il mondo con tutti i sensi e sei qui per trasformare questa sensibilità in compassione e arte.',
        moon: 'I tuoi sentimenti sono senza confini e ricettivi. Assorbi gli stati d’animo degli altri e ti servono silenzio, musica o acqua per ritrovarti.',
        rising:
          'Sembri dolce, sognante e avvicinabile. La gente si apre con te, a volte più di quanto tu riesca a portare.',
        shadow:
          'La tua ombra è la fuga: perderti negli altri, nei sogni o nelle distrazioni quando la realtà diventa troppo pesante.',
        love: 'In amore sei devoto, romantico e generoso fino a dimenticarti. Ti serve qualcuno che onori la tua dolcezza e ti aiuti a difendere i tuoi confini.',
        career:
          'Fiorisci nell’arte, nella musica, nelle professioni di cura, nella terapia, nel lavoro sociale, nella spiritualità e in ogni campo che chieda intuizione.',
      },
    },
    numbers: {
      1: {
        title: 'Pioniere',
        essence:
          'L’uno rappresenta l’inizio. La tua vita ti chiede di stare sulle tue gambe, di fidarti del tuo giudizio e di aprire strade che nessuno ha percorso prima di te.',
        talent:
          'Hai un talento per l’iniziativa. Quando ti esprimi liberamente guidi con naturalezza, decidi in fretta e dai agli altri il coraggio di cominciare.',
        longing:
          'Nel profondo desideri l’indipendenza. Vuoi essere l’autore della tua vita ed essere riconosciuto per ciò che è davvero tuo.',
        shadow:
          'L’ombra dell’uno è l’isolamento e l’orgoglio: credere di dover fare tutto da solo e spazientirti con chi è più lento di te.',
        love: 'Nelle relazioni ti serve qualcuno che rispetti la tua autonomia e che, invece di competere con te, ti incoraggi.',
        calling:
          'La tua vocazione è dove bisogna avviare qualcosa di nuovo: un’impresa tua, la guida, l’invenzione o qualsiasi ruolo da pioniere.',
        short: 'Aggiunge coraggio, autonomia e il desiderio di guidare.',
      },
      2: {
        title: 'Pacificatore',
        essence:
          'Il due rappresenta l’unione. La tua vita parla di collaborazione, sensibilità e del potere silenzioso di avvicinare le persone e gli opposti.',
        talent:
          'Hai un talento per ascoltare e mediare. Senti ciò che non viene detto e fai funzionare la collaborazione dove altri si scontrerebbero.',
        longing:
          'Nel profondo desideri armonia e vicinanza. Vuoi appartenere, essere necessario e condividere la tua vita con qualcuno.',
        shadow:
          'L’ombra del due è il dubbio su di te: farti piccolo, evitare il conflitto e dipendere troppo dall’approvazione altrui.',
        love: 'Nelle relazioni sei tenero, fedele e attento, e fiorisci accanto a qualcuno che vede la tua dolcezza come una forza.',
        calling:
          'La tua vocazione è nel lavoro con le persone: la consulenza, la diplomazia, la cura, il lavoro di squadra e ogni compito che richieda tatto.',
        short: 'Aggiunge sensibilità, tatto e un talento per la collaborazione.',
      },
      3: {
        title: 'Creatore',
        essence:
          'Il tre rappresenta l’espressione. La tua vita vuole essere vissuta in modo creativo: con parole, colori, umorismo e la gioia di condividere ciò che ti commuove.',
        talent:
          'Hai un talento per la comunicazione e l’immaginazione. Ispiri le persone con il tuo entusiasmo e rendi più leggere anche le cose difficili.',
        longing:
          'Nel profondo desideri esprimerti e provare gioia. Vuoi creare, essere ascoltato e sentire la scintilla dell’ispirazione.',
        shadow:
          'L’ombra del tre è la dispersione e la superficialità: coprire i sentimenti con le parole, iniziare troppe cose e temere le critiche al tuo lavoro.',
        love: 'Nelle relazioni ti servono gioco, risate e ammirazione, e qualcuno che apprezzi le tue idee e lasci spazio alla tua creatività.',
        calling:
          'La tua vocazione è nell’espressione: la scrittura, l’arte, il design, il palcoscenico, i media, l’insegnamento e ogni lavoro che chieda una voce viva.',
        short: 'Aggiunge fascino, creatività e una voce piena di vita.',
      },
      4: {
        title: 'Costruttore',
        essence:
          'Il quattro rappresenta le fondamenta. La tua vita consiste nel creare ordine, sicurezza e risultati duraturi con pazienza, onestà e lavoro.',
        talent:
          'Hai un talento per la struttura. Rendi reali i progetti, mantieni in funzione i sistemi e sei la persona su cui tutti contano quando serve.',
        longing:
          'Nel profondo desideri stabilità. Vuoi una casa solida, accordi chiari e la sensazione che il tuo impegno durerà.',
        shadow:
          'L’ombra del quattro è la rigidità: aggrapparti alle regole, lavorare senza sosta e temere ogni cambiamento che non hai pianificato.',
        love: 'Nelle relazioni sei fedele e affidabile, e ti serve qualcuno che apprezzi la costanza più del dramma.',
        calling:
          'La tua vocazione è nel costruire: l’ingegneria, l’artigianato, l’amministrazione, la finanza, l’architettura e ogni campo che richieda terreno solido.',
        short: 'Aggiunge affidabilità, diligenza e senso dell’ordine.',
      },
      5: {
        title: 'Avventuriero',
        essence:
          'Il cinque rappresenta la libertà. La tua vita è un viaggio di esperienze: impari attraverso il cambiamento, i viaggi, i sensi e il coraggio di provare.',
        talent:
          'Hai un talento per adattarti. Sei versatile, persuasivo e rapido, e porti movimento in ogni situazione bloccata.',
        longing:
          'Nel profondo desideri libertà e varietà. Vuoi assaporare pienamente la vita e non sentirti mai in trappola.',
        shadow:
          'L’ombra del cinque è l’eccesso e l’irrequietezza: fuggire dagli impegni, esagerare e confondere la libertà con la fuga.',
        love: 'Nelle relazioni ti servono emozione e fiducia, e qualcuno che ti lasci spazio ed esplori il mondo con te.',
        calling:
          'La tua vocazione è dove la vita si muove: i viaggi, le vendite, i media, le lingue, gli eventi e ogni lavoro vario.',
        short: 'Aggiunge curiosità, versatilità e amore per la libertà.',
      },
      6: {
        title: 'Custode',
        essence:
          'Il sei rappresenta l’amore e la responsabilità. La tua vita consiste nel prenderti cura degli altri, creare bellezza e costruire una casa in cui si guarisce.',
        talent:
          'Hai un talento per la cura. Ti assumi responsabilità con naturalezza, crei armonia e hai un senso fine della bellezza e della giustizia.',
        longing:
          'Nel profondo desideri amore e famiglia. Vuoi essere necessario, dare e vivere circondato dall’armonia.',
        shadow:
          'L’ombra del sei è il sacrificio di sé e il controllo: portare tutti sulle spalle, aspettarti gratitudine e intrometterti dove nessuno ti ha chiamato.',
        love: 'Nelle relazioni sei devoto e protettivo, e ti serve qualcuno che ti restituisca le cure che doni con tanta generosità.',
        calling:
          'La tua vocazione è nel servizio: l’insegnamento, la cura, la consulenza, il design e ogni lavoro che renda la vita più gentile e più bella.',
        short: 'Aggiunge calore, senso di responsabilità e amore per il bello.',
      },
      7: {
        title: 'Cercatore',
        essence:
          'Il sette rappresenta la saggezza. La tua vita è una ricerca della verità: ti servono profondità, solitudine e tempo per capire ciò che c’è dietro le apparenze.',
        talent:
          'Hai un talento per l’analisi e la comprensione profonda. Vedi schemi che altri non notano e unisci una mente acuta a un’intuizione autentica.',
        longing:
          'Nel profondo desideri comprendere. Vuoi silenzio, senso e la certezza che nasce dalla tua ricerca.',
        shadow:
          'L’ombra del sette è il ritiro e la diffidenza: nasconderti nei pensieri, tenere le persone a distanza e dubitare di tutto.',
        love: 'Nelle relazioni ti serve qualcuno che rispetti i tuoi silenzi e sappia incontrarti nelle conversazioni profonde.',
        calling:
          'La tua vocazione è nella ricerca, nella scienza, nella filosofia, nella psicologia, nella tecnologia e nell’insegnamento spirituale.',
        short: 'Aggiunge profondità, riflessione e una mente indagatrice.',
      },
      8: {
        title: 'Realizzatore',
        essence:
          'L’otto rappresenta il potere. La tua vita consiste nel gestire con saggezza il successo, il denaro e l’influenza, e nel mettere la tua forza al servizio di qualcosa di buono.',
        talent:
          'Hai un talento per organizzare e guidare. Pensi in modo strategico, riconosci le occasioni e sai trasformare le visioni in risultati concreti.',
        longing:
          'Nel profondo desideri realizzazione e riconoscimento. Vuoi costruire qualcosa di importante ed essere libero da ogni limite.',
        shadow:
          'L’ombra dell’otto è la fame di controllo: misurare tutto con il successo, lavorare troppo e temere l’impotenza.',
        love: 'Nelle relazioni sei protettivo e generoso, e ti serve un partner forte che ti stia accanto e non dietro.',
        calling:
          'La tua vocazione è negli affari, nella gestione, nella finanza, nel diritto e in ogni posizione di responsabilità e autorità.',
        short: 'Aggiunge ambizione, forza e senso del mondo materiale.',
      },
      9: {
        title: 'Umanitario',
        essence:
          'Il nove rappresenta il compimento. La tua vita parla di compassione, saggezza e del desiderio di restituire al mondo qualcosa che vada oltre te.',
        talent:
          'Hai un talento per vedere l’insieme. Sei generoso, idealista e creativo, e la gente si sente capita da te.',
        longing:
          'Nel profondo desideri fare la differenza. Vuoi aiutare, guarire e vivere per un ideale più grande di te.',
        shadow:
          'L’ombra del nove è il martirio: donarti fino a svuotarti, aggrapparti al passato e sentirti deluso dalle persone.',
        love: 'Nelle relazioni ami con generosità e profondità, e ti serve qualcuno che condivida i tuoi ideali e il tuo grande cuore.',
        calling:
          'La tua vocazione è nel lavoro umanitario, nell’arte, nella cura, nell’insegnamento e in ogni campo che serva molte persone.',
        short: 'Aggiunge compassione, generosità e uno sguardo ampio.',
      },
      11: {
        title: 'Visionario',
        essence:
          'L’undici è un numero maestro dell’ispirazione. La tua vita parla di intuizione, comprensione spirituale e del compito di essere una luce che risveglia gli altri.',
        talent:
          'Sei dotato di ispirazione. Intuisci ciò che arriva e sai dare agli altri speranza e visione con le tue parole e la tua presenza.',
        longing:
          'Nel profondo desideri la verità spirituale. Vuoi vivere secondo i tuoi ideali e portare nel mondo qualcosa di più alto.',
        shadow:
          'L’ombra dell’undici è la tensione nervosa: una grande sensibilità, il dubbio su di te e la sensazione di non essere mai all’altezza della tua visione.',
        love: 'Nelle relazioni ti serve un legame d’anima, e qualcuno che capisca la tua sensibilità e ti aiuti con dolcezza a restare con i piedi per terra.',
        calling:
          'La tua vocazione è in un lavoro che ispiri: l’insegnamento, l’arte, la consulenza, la spiritualità e ogni ruolo in cui puoi guidare gli altri.',
        short: 'Aggiunge intuizione, ispirazione e una sensibilità accresciuta.',
      },
      22: {
        title: 'Maestro costruttore',
        essence:
          'Il ventidue è il numero maestro della realizzazione. La tua vita consiste nel trasformare grandi visioni in una realtà concreta al servizio di molti.',
        talent:
          'Hai un talento per unire visione e concretezza. Sai organizzare grandi progetti e costruire strutture che ti sopravviveranno.',
        longing:
          'Nel profondo desideri creare qualcosa di valore duraturo per il mondo, qualcosa che cambi davvero delle vite.',
        shadow:
          'L’ombra del ventidue è la pressione del tuo stesso potenziale: il perfezionismo, il troppo lavoro e la paura di fallire in qualcosa di grande.',
        love: 'Nelle relazioni ti serve qualcuno che creda nella tua missione e ti aiuti a trovare riposo accanto a essa.',
        calling:
          'La tua vocazione è nelle grandi imprese: l’architettura, la politica, i progetti internazionali, le organizzazioni e le fondazioni.',
        short: 'Aggiunge la forza di rendere reali i grandi progetti.',
      },
      33: {
        title: 'Maestro guaritore',
        essence:
          'Il trentatré è il numero maestro della compassione. La tua vita consiste nel guarire, insegnare e servire gli altri con un amore incondizionato.',
        talent:
          'Hai un talento per risollevare le persone. La tua presenza guarisce, le tue parole incoraggiano e insegni con il tuo esempio.',
        longing: 'Nel profondo desideri amare senza condizioni e alleviare la sofferenza intorno a te.',
        shadow:
          'L’ombra del trentatré è portare il peso del mondo: trascurarti, assumerti troppe responsabilità e darti traguardi impossibili.',
        love: 'Nelle relazioni ami con grande dedizione, e ti serve qualcuno che si prenda cura di te con la stessa tenerezza con cui tu curi gli altri.',
        calling:
          'La tua vocazione è nella cura, nell’insegnamento, nella consulenza, nell’arte e in ogni lavoro che serva il benessere di molti.',
        short: 'Aggiunge una presenza che guarisce e una grande capacità di amare.',
      },
    },
    karmicDebt: {
      13: 'Il debito karmico 13 chiede un lavoro paziente: le scorciatoie non ti porteranno lontano, ma l’impegno costante trasforma ogni ostacolo in un risultato duraturo.',
      14: 'Il debito karmico 14 chiede misura: la libertà diventa una benedizione quando impari a restare con ciò che hai cominciato.',
      16: 'Il debito karmico 16 chiede umiltà: ciò che è costruito sull’orgoglio può crollare, e ciò che cresce dopo poggia sulla verità.',
      19: 'Il debito karmico 19 ti chiede di accettare aiuto: l’indipendenza è forte, ma la vera forza sa anche ricevere.',
    },
    elements: {
      fire: {
        dominant:
          'Il fuoco segna il tuo tema natale. Ti spingono l’entusiasmo, il coraggio e il bisogno di agire, e ispiri gli altri con il tuo calore.',
        balance:
          'Il tuo compito è alimentare la fiamma senza bruciarti: il riposo, la pazienza e l’ascolto fanno durare il tuo fuoco.',
      },
      earth: {
        dominant:
          'La terra segna il tuo tema natale. Sei pratico, paziente e con i piedi per terra, e ti fidi di ciò che si può costruire, toccare e dimostrare.',
        balance:
          'Il tuo compito è restare aperto al cambiamento: un po’ di gioco e di rischio mantengono fertile il tuo terreno solido.',
      },
      air: {
        dominant:
          'L’aria segna il tuo tema natale. Vivi di pensieri, conversazioni e idee, e hai bisogno di scambio come del respiro.',
        balance:
          'Il tuo compito è scendere nel corpo e nel cuore: i sentimenti vissuti, e non solo compresi, danno radici alle tue idee.',
      },
      water: {
        dominant:
          'L’acqua segna il tuo tema natale. Percepisci attraverso il sentimento, l’intuizione e l’empatia, e cogli gli stati d’animo molto prima che vengano espressi.',
        balance:
          'Il tuo compito è proteggere i tuoi confini: ciò che senti per gli altri è un dono, non un peso che devi portare.',
      },
    },
    monthNames: [
      'gennaio',
      'febbraio',
      'marzo',
      'aprile',
      'maggio',
      'giugno',
      'luglio',
      'agosto',
      'settembre',
      'ottobre',
      'novembre',
      'dicembre',
    ],
    months: {
      1: {
        theme: 'Nuovo inizio',
        text: 'Si apre un ciclo nuovo. Le idee che aspettavano vogliono partire, e la tua iniziativa pesa più del solito.',
        focus: 'Scegli un’intenzione e fai il primo passo concreto prima che sia passata metà del mese.',
      },
      2: {
        theme: 'Legame',
        text: 'Questo mese favorisce la pazienza e lo stare insieme. Le cose maturano in silenzio, e la collaborazione ti porta più lontano che procedere da solo.',
        focus:
          'Investi in una relazione: ascolta, fai pace o passa semplicemente del tempo insieme senza fretta.',
      },
      3: {
        theme: 'Espressione',
        text: 'Creatività e vita sociale sono nell’aria. Le tue parole trovano il loro pubblico, e la gioia apre porte che lo sforzo da solo non aprirebbe.',
        focus: 'Condividi qualcosa che hai fatto o pensato e di’ di sì ad almeno un invito.',
      },
      4: {
        theme: 'Fondamenta',
        text: 'È un mese di ordine e di lavoro costante. Ciò che organizzi adesso diventerà a lungo il terreno su cui poggi i piedi.',
        focus:
          'Metti in ordine un ambito della tua vita: le finanze, la casa, la salute o un progetto che ha bisogno di struttura.',
      },
      5: {
        theme: 'Cambiamento',
        text: 'Movimento e sorprese scuotono la tua routine. Resta flessibile: l’imprevisto porta occasioni se non ti aggrappi al piano.',
        focus:
          'Prova qualcosa di nuovo, viaggia se puoi e lascia andare un’abitudine che ti fa sentire piccolo.',
      },
      6: {
        theme: 'Amore e dovere',
        text: 'Casa, famiglia e legami stretti vengono prima di tutto. Altri potrebbero aver bisogno delle tue cure, e l’armonia cresce dove ti assumi le responsabilità con amore.',
        focus: 'Rendi più bella la tua casa e di’ alle persone che ami che cosa significano per te.',
      },
      7: {
        theme: 'Riflessione',
        text: 'Un mese più quieto ti porta verso l’interno. La comprensione arriva dalla solitudine, dallo studio e dal riposo più che dalla fretta.',
        focus: 'Ritagliati del tempo per te, leggi, medita o cammina, e annota ciò che diventa chiaro.',
      },
      8: {
        theme: 'Potere e successo',
        text: 'I tuoi sforzi cominciano a dare frutti. Denaro, carriera e autorità sono al centro, e l’azione decisa viene premiata.',
        focus: 'Negozia, candidati o chiedi ciò che vali, e usa la tua influenza con equità.',
      },
      9: {
        theme: 'Compimento',
        text: 'Un ciclo sta per chiudersi. Lascia andare ciò che è concluso perché il prossimo inizio abbia spazio.',
        focus: 'Fai ordine, perdona, porta a termine ciò che è in sospeso e regala ciò che non ti serve più.',
      },
      11: {
        theme: 'Illuminazione',
        text: 'Questo mese la tua intuizione è particolarmente forte. Idee che ispirano e incontri significativi possono illuminare il tuo cammino, anche se i nervi sono più sensibili.',
        focus:
          'Fidati della tua voce interiore, tieni un quaderno per le intuizioni improvvise e proteggi la tua calma.',
      },
      22: {
        theme: 'Maestro costruttore',
        text: 'Un mese potente per costruire qualcosa di duraturo. I grandi progetti possono prendere forma concreta quando visione e disciplina lavorano insieme.',
        focus:
          'Trasforma una grande idea in un piano pratico con passi, date e le persone di cui hai bisogno.',
      },
      33: {
        theme: 'Guarigione',
        text: 'Un mese di compassione e guarigione. Le tue cure possono cambiare molto per gli altri, purché tu ti prenda cura anche di te.',
        focus: 'Aiuta dove il cuore ti chiama e regala a te stesso la stessa bontà che doni agli altri.',
      },
    },
    signature: {
      title: 'La tua firma dell’anima',
      bigThree:
        '{Name}, il tuo Sole è {sun_in} e la tua Luna {moon_in}: questa coppia è il battito del tuo tema natale.',
      sunHouse:
        'Il tuo Sole abita la casa {house}, l’ambito di {area}. Qui brilli con più naturalezza, e qui la vita ti chiede di prendere l’iniziativa.',
      sunNoHouse:
        'La casa del tuo Sole non è ancora nota; con un’ora di nascita esatta mostrerebbe dove brilli con più naturalezza.',
      element: 'Il tuo elemento dominante è: {element}.',
      noSun:
        '{Name}, il tuo segno solare non è ancora stato letto. Completa i tuoi dati di nascita e la tua firma dell’anima diventerà più chiara.',
    },
    chart: {
      bodyTitle: '{Body_in}',
      risingTitle: 'Ascendente {sign}',
      planetsTitle: 'I tuoi pianeti',
      elementTitle: 'Elemento dominante: {element}',
      housesTitle: 'Le tue case più forti',
      inHouse: '{Body} nella casa {house} porta {domain} nell’ambito di {area}.',
      noHouse:
        'La sua casa non è nota, quindi {domain} non si mostrano in un solo ambito della vita, ma li colorano tutti.',
      noSign:
        '{Body}: per questo corpo celeste non è stato inviato alcun segno, quindi la sua lettura resta aperta per ora.',
      bodyTraits: 'Per quanto riguarda {domain}, qui la tua natura è {traits}.',
      otherBody: '{Body} si trova {sign_in}.',
      otherHouse: 'Si trova nella casa {house}, l’ambito di {area}.',
      elementCount: '{count} dei {total} corpi celesti del tuo tema si trovano in segni di {element}.',
      housesIntro:
        'La maggior parte dei tuoi corpi celesti si raccoglie nelle case {houses}. Questi ambiti della vita pesano di più nella tua storia.',
      houseLine: 'Casa {house}, {area}: {bodies}.',
      housesNone:
        'Non sono state inviate posizioni delle case; l’accento delle tue case resta aperto finché il tuo tema non sarà calcolato con l’ora di nascita.',
    },
    forecast: {
      opening: '{Month} è il tuo mese personale {number}: {theme}.',
      sun: 'Come {sign}, lo vivi a modo tuo: la tua natura è {traits}.',
    },
    report: {
      titles: {
        signature: 'LA TUA FIRMA COSMICA',
        lifePath: 'IL TUO SENTIERO DI VITA',
        expression: 'IL TUO NUMERO DELL’ESPRESSIONE',
        soulUrge: 'IL TUO NUMERO DELL’ANIMA',
        signs: 'SOLE, LUNA E ASCENDENTE',
        shadow: 'IL LAVORO SULL’OMBRA',
        relationships: 'RELAZIONI E AMORE',
        calling: 'VOCAZIONE E CARRIERA',
        yearAhead: 'L’ANNO CHE VERRÀ',
        affirmations: 'LE TUE AFFERMAZIONI PERSONALI',
        closing: 'UN’ULTIMA PAROLA',
      },
      signatureIntro:
        'Benvenuto, {name}. Questo rapporto riunisce le due mappe più antiche del sé: i numeri nascosti nel tuo nome e nella tua data di nascita, e le posizioni del Sole, della Luna e dell’ascendente nell’istante in cui sei nato. Come sentiero di vita {number} con il Sole {sun_in}, porti dentro di te una frequenza che è solo tua. Nulla di ciò che segue è un verdetto; è uno specchio, e uno specchio è più utile quando lo guardi con curiosità anziché con giudizio.',
      signatureOutro:
        'Leggi i capitoli in ordine o salta a quello che oggi ti chiama. Torna a leggerli fra un mese o fra un anno: le parole resteranno le stesse, ma tu no, e ogni volta noterai qualcosa di nuovo.',
      lifePathIntro:
        'Il tuo numero del sentiero di vita {number}, il {title}, si ricava dalla tua data di nascita completa. È il numero più importante del tuo profilo: descrive la strada che percorri, le lezioni che ritornano e i doni che si rafforzano quanto più li usi.',
      expressionIntro:
        'Il tuo numero dell’espressione {number}, il {title}, nasce da ogni lettera del tuo nome. Mostra i talenti che hai portato con te e il modo in cui agisci sul mondo quando ti senti libero.',
      soulUrgeIntro:
        'Il tuo numero dell’anima {number}, il {title}, è nascosto nelle vocali del tuo nome. Parla di ciò che il tuo cuore desidera in silenzio, anche quando la mente è occupata con altri piani.',
      echo: 'Il {number} compare più di una volta fra i tuoi numeri principali, quindi il suo tema si amplifica nella tua vita: lo incontrerai ancora e ancora finché non lo vivrai pienamente.',
      signsIntro:
        'In astrologia il Sole mostra chi stai diventando, la Luna ciò di cui hai bisogno per sentirti al sicuro e l’ascendente come ti presenti al mondo. Insieme formano i tre pilastri della tua personalità.',
      sunLabel: 'Il tuo Sole {sign_in}.',
      moonLabel: 'La tua Luna {sign_in}.',
      risingLabel: 'Il tuo ascendente {sign}.',
      noRising:
        'Il tuo ascendente non è ancora noto. Dipende dall’ora e dal luogo di nascita esatti; quando il tuo profilo li conterrà, apparirà il terzo pilastro del tuo tema.',
      noSign:
        'Questo segno non è stato letto nel tuo profilo, quindi questa parte del quadro resta aperta per ora.',
      shadowIntro:
        'Ogni luce proietta un’ombra. Lavorare sull’ombra significa guardare con gentilezza le parti di te che preferiresti non vedere: le reazioni che ti sorprendono, gli schemi che si ripetono, le paure che si nascondono dietro i tuoi punti di forza. Ciò che accetti perde potere su di te e diventa energia che puoi usare.',
      shadowPractice:
        'Un esercizio semplice: quando questa settimana sale in te una reazione forte, fermati e poniti tre domande. Che cosa sento? Di che cosa ho paura? Di che cosa ho davvero bisogno? Scrivi le risposte senza giudicarle. Con il tempo riconoscerai la tua ombra per tempo e la accoglierai con compassione invece che con vergogna.',
      relationshipsIntro:
        'Le relazioni sono lo specchio in cui ci vediamo con più chiarezza. La tua Luna e il tuo numero dell’anima rivelano ciò di cui hai bisogno per amare ed essere amato, e ciò che porti alle persone più vicine.',
      relationshipsOutro:
        'I partner e gli amici più adatti a te sono quelli che rispettano insieme i tuoi bisogni e la tua libertà. Di’ con chiarezza ciò di cui hai bisogno, ascolta con la stessa chiarezza ciò di cui hanno bisogno gli altri e lascia che l’amore sia un luogo in cui crescere entrambi.',
      callingIntro:
        'La tua vocazione è più di una qualifica professionale. È il lavoro in cui i tuoi talenti servono qualcosa che per te conta. Il tuo Sole, il tuo sentiero di vita e il tuo numero dell’espressione indicano la direzione in cui la fatica ha il sapore del senso.',
      callingOutro:
        'Non devi trovare la tua vocazione tutta in una volta. Segui i compiti che fanno sparire il tempo, nota dove gli altri cercano il tuo aiuto e lascia che il tuo cammino si riveli passo dopo passo.',
      yearIntro:
        'I mesi da {start} a {end} portano ciascuno il proprio numero e il proprio umore. Usa questo calendario come una bussola, non come un orario: mostra il vento, ma la rotta la scegli sempre tu.',
      yearMonth: '{Month}, numero {number}: {theme}.',
      yearUniversal:
        'Poiché questo rapporto è stato scritto senza la tua data di nascita, ogni mese porta il numero del calendario stesso, la tonalità che tutti condividono. Il tuo sentiero di vita {number} è lo strumento con cui la suoni.',
      yearPersonal:
        'Contando dalla tua data di nascita, il {year} è il tuo anno personale {number}, e ogni mese qui sotto porta il tuo numero del mese personale.',
      affirmationsIntro:
        'Le affermazioni funzionano meglio dette ad alta voce e lentamente, una volta al mattino e una prima di dormire. Scegli quelle che ti toccano e falle tue.',
      closing:
        '{Name}, il tuo tema natale non è una gabbia ma una mappa. Mostra il paesaggio in cui sei nato, le sue montagne e i suoi fiumi, ma ogni passo che vi compi è tuo. Che questo rapporto ti ricordi le tue forze nei giorni difficili e la tua profondità in quelli facili. Gli astri inclinano, non obbligano.',
      deep: {
        signature:
          'Una firma cosmica non è un’etichetta che ti inchioda a un posto. Pensala piuttosto come la tonalità in cui è scritta la musica della tua vita: molte melodie sono possibili, ma alcune ti vengono più naturali di altre. I numeri parlano di ritmo e di scopo, i segni di temperamento e di bisogni. Dove entrambi puntano nella stessa direzione ti riconoscerai subito; dove sembrano contraddirsi troverai le tensioni interiori che ti rendono interessante e che alimentano la tua crescita. Mentre leggi chiediti: dove mi riconosco subito? Dove oppongo resistenza? Quale frase preferirei non sentire? Spesso è proprio quest’ultima a custodire la verità più utile.',
        lifePath:
          'Il sentiero di vita non è un esame che si supera o si fallisce. Si dispiega per tappe: in gioventù ne senti spesso più le sfide che i doni, negli anni centrali impari a usarli in modo consapevole e più avanti diventano una saggezza che puoi trasmettere. Molte persone riconoscono il proprio sentiero di vita prima di tutto nelle situazioni che ritornano: lo stesso tipo di conflitto, lo stesso tipo di occasione, la stessa domanda con un abito nuovo. Quando noti uno schema del genere, fermati e chiediti che cosa vuole insegnarti. Quali esperienze ti hanno segnato di più finora? Quando ti sei sentito in piena sintonia con il tuo cammino? Che cosa faresti se ti fidassi del tutto di lui?',
        expression:
          'Il tuo numero dell’espressione descrive i tuoi strumenti più che i tuoi obiettivi. Ti dice come lavori meglio, quali capacità ti vengono facili e quale stile gli altri riconoscono come tipicamente tuo. Gli strumenti vogliono essere usati: i talenti lasciati fermi diventano irrequietezza o frustrazione, mentre i talenti in uso restituiscono energia. Osserva dove perdi la nozione del tempo, dove la gente ti chiede aiuto senza pensarci due volte e dove ti senti al tempo stesso competente e leggero. Lì è attivo il tuo numero dell’espressione. Quali capacità dai per scontate? Quali hai trascurato? Dove potresti usarle con più audacia nei prossimi mesi?',
        soulUrge:
          'Il numero dell’anima è il più silenzioso dei tuoi numeri. Raramente alza la voce; si mostra nei desideri, nei sogni a occhi aperti e nei momenti in cui ti senti profondamente appagato senza un motivo evidente. Quando la tua vita esteriore lo ignora, puoi avere tutto e sentire comunque che manca qualcosa. Quando lo onori, anche le giornate semplici si riempiono di senso. Ascoltalo nei desideri che hai scartato come irrealistici, nell’invidia che a volte provi verso gli altri e nei ricordi che ti fanno sorridere. Che cosa amavi fare da bambino? Che cosa ti manca quando sei stanco? Che cosa renderebbe una giornata davvero tua?',
        signs:
          'I tre pilastri non sono sempre d’accordo, ed è proprio questo il punto. Il tuo Sole può voler uscire nel mondo mentre la tua Luna desidera la casa, oppure il tuo ascendente può mostrare un volto calmo mentre dentro di te arde il fuoco. Queste differenze non sono difetti del progetto; sono la fonte della tua profondità e della tua ampiezza. L’arte sta nel dare a ogni pilastro il suo posto: al Sole nei tuoi obiettivi, alla Luna nella cura di te, all’ascendente nei primi passi che compi. Osserva questa settimana quale dei tre parla più forte in te. Quando agisci dal tuo Sole, quando dalla tua Luna e quando mostri semplicemente il volto del tuo ascendente?',
        shadow:
          'Il lavoro sull’ombra non consiste nel diventare perfetti, ma interi. I tratti che rifiuti in te non scompaiono; agiscono in segreto, nelle reazioni eccessive, negli schemi che ripeti senza volerlo, nelle persone che ti irritano di più. Quando li porti alla luce, spesso si rivelano forze usate nella misura sbagliata: l’impazienza è coraggio senza tempismo, il controllo è cura senza fiducia, il ritiro è profondità senza ponte. Sii gentile con te in questo lavoro e procedi passo dopo passo. Quale qualità degli altri ti infastidisce di più? Dove la riconosci in te? Che cosa cambierebbe se trattassi quella parte di te come un amico?',
        relationships:
          'Ogni relazione ci insegna qualcosa su di noi, che si tratti di un grande amore, di un’amicizia o di un collega difficile. Gli schemi che si ripetono nelle tue relazioni rivelano i bisogni che non hai ancora soddisfatto del tutto da solo. La vicinanza sana cresce dove entrambi possono dire ciò di cui hanno bisogno e ascoltare un no senza sentirsi rifiutati. Il tuo tema mostra ciò che porti e ciò che desideri; non ti detta chi devi amare. Usalo per capirti meglio e parlare più apertamente. Di che cosa hai più bisogno per sentirti amato? Come mostri il tuo amore, e le persone intorno a te lo riconoscono? Quale vecchio schema vorresti lasciarti alle spalle?',
        calling:
          'Una vocazione arriva raramente come un’unica visione chiara. Più spesso cresce da tanti piccoli segnali: gli argomenti che non ti annoiano mai, i problemi che non riesci a smettere di risolvere, le lodi che ti sorprendono perché ciò che hai fatto ti sembrava facile. Professione e vocazione non devono per forza coincidere, ma quanto più il tuo lavoro quotidiano tocca i tuoi talenti, tanto più ti dà energia invece di togliertela. Se il tuo lavoro attuale ti sembra lontano dalla tua vocazione, cerca piccoli ponti: un progetto, un ruolo, una capacità da sviluppare accanto. Quali attività ti fanno dimenticare il tempo? Per che cosa ti ringrazia la gente? Che cosa faresti se il denaro e le aspettative altrui non contassero?',
        yearAhead:
          'I numeri dei mesi descrivono un ritmo in nove passi che si ripete lungo tutta la vita: cominciare, attendere, esprimere, costruire, cambiare, prendersi cura, riflettere, raccogliere e lasciare andare, con i numeri maestri come momenti di particolare intensità. Sentirai questo ritmo con più chiarezza se alla fine di ogni mese guardi indietro e confronti ciò che hai vissuto con il suo tema. Non usare il calendario per rimandare ciò che conta, e non allarmarti se un mese ti sembra diverso dalla sua descrizione. Mostra la corrente, non la tua meta. Scrivi un’intenzione all’inizio di ogni mese e una comprensione alla fine.',
        affirmations:
          'Un’affermazione non è una formula magica, ma un esercizio di attenzione. Ogni volta che la pronunci ricordi alla tua mente una possibilità che tende a dimenticare. Scegli dalla lista qui sotto due o tre frasi che muovano qualcosa in te, magari perfino una piccola resistenza, perché è lì che servono di più. Dille lentamente, respira fra una e l’altra e osserva come risponde il tuo corpo. Dopo qualche settimana cambia la scelta o scrivi frasi tue, al presente, in positivo e in prima persona. Le parole ripetute con sentimento diventano pensieri, e i pensieri ripetuti spesso diventano il modo in cui ti vedi.',
      },
    },
    pdf: {
      title: 'Rapporto del destino',
      subtitle: 'Numerologia e astrologia',
      preparedFor: 'Preparato per {name}',
      birthDate: 'Data di nascita',
      birthTime: 'Ora di nascita',
      birthPlace: 'Luogo di nascita',
      numbersTitle: 'I tuoi numeri',
      lifePath: 'Sentiero di vita',
      expression: 'Espressione',
      soulUrge: 'Numero dell’anima',
      personality: 'Personalità',
      birthday: 'Numero del compleanno',
      maturity: 'Maturità',
      masterNumbers: 'Numeri maestri',
      karmicDebt: 'Debito karmico',
      signsTitle: 'I tuoi segni',
      sun: 'Sole',
      moon: 'Luna',
      ascendant: 'Ascendente',
      northNode: 'Nodo Nord',
      southNode: 'Nodo Sud',
      page: 'Pagina {page} di {pages}',
    },
  },
};
