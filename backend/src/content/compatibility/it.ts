/*
 * Holds the Italian wording of the compatibility report in a single constant that textsOf in
 * index.ts returns for the code 'it'. Its sentences are templates whose brace slots are filled
 * elsewhere, so slot names must stay exactly as the rendering code expects them. Phrases nest: an
 * owner phrase completes a body name, and body names and themes complete the sentences about
 * aspects. The singular tu speaks to the reader, also in the error messages, while the plural voi
 * speaks to the couple.
 */
import type { CompatibilityTexts } from './types.js';

/**
 * Italian fuses prepositions with articles, so the templates never place 'di', 'a', 'in' or 'su'
 * straight before a theme, whose article is stored with it: moon and mars in the semisquare
 * sentence give 'tra i sentimenti e lo slancio'. Keep that when rewording. An aspect falls either
 * under strength or under challenge, and each challenge key has a tip; the semisquare tip has no
 * slots, so it reads the same for any pair of bodies. An aspect name must work without an article,
 * because tightest uses it as 'in {aspect}', for example 'in trigono'.
 */
export const it: CompatibilityTexts = {
  you: 'tu',
  partner: 'il tuo partner',
  // The null phrase is written out because partner is stored with its article as 'il tuo partner':
  // putting 'di' before it would give 'di il' where Italian needs 'del'. A name takes a plain
  // 'di', so 'la Luna {of}' becomes 'la Luna di Anna' or, for null, 'la Luna del tuo partner'. In
  // the flowing and tense Moon sentences {in_b} follows {of} directly, so its value must carry its
  // own 'in'. By contrast, {moon_a} already has 'in' before it, and 'Ascendente {rising_a}' takes
  // the sign with no preposition at all.
  owner: (name) => (name === null ? 'del tuo partner' : `di ${name}`),
  bodies: {
    sun: { mine: 'il tuo Sole', theirs: 'il Sole {of}' },
    moon: { mine: 'la tua Luna', theirs: 'la Luna {of}' },
    mercury: { mine: 'il tuo Mercurio', theirs: 'il Mercurio {of}' },
    venus: { mine: 'la tua Venere', theirs: 'la Venere {of}' },
    mars: { mine: 'il tuo Marte', theirs: 'il Marte {of}' },
    jupiter: { mine: 'il tuo Giove', theirs: 'il Giove {of}' },
    saturn: { mine: 'il tuo Saturno', theirs: 'il Saturno {of}' },
    uranus: { mine: 'il tuo Urano', theirs: 'l’Urano {of}' },
    neptune: { mine: 'il tuo Nettuno', theirs: 'il Nettuno {of}' },
    pluto: { mine: 'il tuo Plutone', theirs: 'il Plutone {of}' },
    north_node: { mine: 'il tuo Nodo Nord', theirs: 'il Nodo Nord {of}' },
    ascendant: { mine: 'il tuo Ascendente', theirs: 'l’Ascendente {of}' },
  },
  themes: {
    sun: 'l’espressione di sé',
    moon: 'i sentimenti',
    mercury: 'il dialogo',
    venus: 'l’affetto',
    mars: 'lo slancio',
    jupiter: 'l’ottimismo',
    saturn: 'l’impegno',
    uranus: 'la libertà',
    neptune: 'i sogni',
    pluto: 'la profondità',
    north_node: 'la direzione di vita',
    ascendant: 'la prima impressione',
  },
  aspectNames: {
    conjunction: 'congiunzione',
    trine: 'trigono',
    sextile: 'sestile',
    semisextile: 'semisestile',
    square: 'quadratura',
    opposition: 'opposizione',
    quincunx: 'quinconce',
    semisquare: 'semiquadratura',
    sesquiquadrate: 'sesquiquadratura',
  },
  strength: {
    conjunction:
      '{X} e {y} sono in congiunzione: dove {theme_x} e {theme_y} si toccano, agite come una sola squadra.',
    trine: '{X} e {y} formano un trigono, così {theme_x} e {theme_y} si sostengono senza fatica.',
    sextile:
      '{X} e {y} formano un sestile: con un po’ di iniziativa, {theme_x} e {theme_y} diventano punti di forza comuni.',
    semisextile:
      '{X} e {y} sono in semisestile, un legame discreto in cui {theme_x} e {theme_y} imparano l’uno dall’altro.',
  },
  challenge: {
    square:
      '{X} e {y} sono in quadratura: {theme_x} e {theme_y} tirano in direzioni diverse e possono creare attriti.',
    opposition:
      '{X} e {y} sono in opposizione, quindi {theme_x} e {theme_y} si rispecchiano e a volte si contendono lo spazio.',
    quincunx:
      '{X} e {y} formano un quinconce: {theme_x} e {theme_y} parlano lingue diverse e richiedono continui aggiustamenti.',
    semisquare: '{X} e {y} formano una semiquadratura, un piccolo prurito tra {theme_x} e {theme_y}.',
    sesquiquadrate:
      '{X} e {y} formano una sesquiquadratura: la tensione che {theme_x} e {theme_y} portano con sé cresce quando nessuno la nomina.',
  },
  tip: {
    square:
      'Quando {theme_x} e {theme_y} si scontrano, decidete insieme che cosa conta di più questa volta, e fate a turno.',
    opposition:
      'Considerate {theme_x} e {theme_y} come complementi, non come rivali: chiedete prima di difendervi.',
    quincunx:
      'Brevi confronti regolari, quando sono in gioco {theme_x} e {theme_y}, evitano grandi malintesi.',
    semisquare: 'Date presto un nome alle piccole irritazioni, finché ci si può ancora ridere sopra.',
    sesquiquadrate:
      'Riservate nella vostra settimana un momento fisso in cui {theme_x} e {theme_y} abbiano il loro spazio, prima che la pressione salga.',
  },
  bands: {
    soulmates:
      '{A} e {b}: {score}% di compatibilità, un incontro raro in cui i due temi si rispondono su quasi ogni piano.',
    high: '{A} e {b}: {score}% di compatibilità. I vostri temi si armonizzano con forza e la vicinanza nasce con facilità.',
    good: '{A} e {b}: {score}% di compatibilità. C’è una buona base, con alcuni punti che chiedono attenzione.',
    mixed:
      '{A} e {b}: {score}% di compatibilità. Attrazione e attrito si equivalgono, quindi questo legame cresce con un lavoro sincero.',
    challenging:
      '{A} e {b}: {score}% di compatibilità. I vostri temi funzionano in modo molto diverso, il che rende questo legame impegnativo e istruttivo.',
  },
  moons: {
    intense:
      'Entrambe le Lune sono in {moon_a}: sentite le cose allo stesso modo, il che consola e a volte raddoppia gli stati d’animo.',
    flowing:
      'La tua Luna {in_a} e la Luna {of} {in_b} vanno d’accordo, così i bisogni emotivi si capiscono in fretta.',
    tense:
      'La tua Luna {in_a} e la Luna {of} {in_b} hanno bisogno di cose diverse per sentirsi al sicuro; dirlo ad alta voce aiuta.',
    quiet:
      'Le vostre Lune {in_a} e {in_b} hanno poco in comune, quindi le abitudini emotive si imparano l’uno dall’altra.',
  },
  dominant: {
    fire: 'Il fuoco guida gli elementi della coppia: il vostro legame vive di entusiasmo, progetti comuni e momenti spontanei.',
    earth:
      'La terra guida gli elementi della coppia: affidabilità, abitudini e progetti concreti vi tengono uniti.',
    air: 'L’aria guida gli elementi della coppia: conversazioni, idee e un umorismo condiviso vi tengono vicini.',
    water:
      'L’acqua guida gli elementi della coppia: empatia, intuito e sentimenti profondi sostengono questo legame.',
    balanced:
      'Gli elementi sono distribuiti in modo uniforme tra voi, quindi nessun temperamento domina il legame.',
  },
  elementTip: {
    fire: 'Pianificate spesso qualcosa di nuovo insieme; il fuoco si spegne quando ogni giorno è uguale all’altro.',
    earth: 'Lasciate spazio alle sorprese; la terra è stabile, ma un po’ di spontaneità la tiene viva.',
    air: 'Trasformate ogni tanto le belle conversazioni in azioni comuni, perché le idee non restino sospese nell’aria.',
    water:
      'Proteggete momenti tranquilli per voi due; i sentimenti profondi hanno bisogno di calma per essere condivisi.',
    balanced:
      'Sfruttate il vostro mix di temperamenti: in ogni situazione guidi chi vi si sente più a suo agio.',
  },
  synergy: {
    desire: {
      warm: 'Venere e Marte collegano i vostri temi con armonia: {a} e {b} provano un’attrazione naturale e reciproca.',
      tense:
        'Venere e Marte si incontrano in un aspetto teso: tra {a} e {b} scocca una scintilla forte, che porta anche attriti.',
      none: 'Venere e Marte non si toccano direttamente: {a} e {b} si avvicinano più con il tempo condiviso che a prima vista.',
    },
    feeling: {
      warm: 'La Luna collega i vostri temi con dolcezza: {a} e {b} leggono gli stati d’animo dell’altro e sanno consolarsi.',
      tense:
        'La Luna forma contatti tesi: {a} e {b} sentono in profondità, e quei sentimenti chiedono pazienza.',
      none: 'Nessun contatto lunare spicca, quindi la vicinanza emotiva cresce attraverso le esperienze condivise.',
    },
    first:
      'Con Ascendente {rising_a} e Ascendente {rising_b}, ognuno di voi va incontro al mondo a modo suo.',
  },
  detailed: {
    count: '{count} aspetti collegano i vostri temi.',
    tightest: 'Il più esatto: {x} e {y} in {aspect}, a soli {orb}° dall’angolo esatto.',
    balance: {
      soft: 'Gli aspetti armonici prevalgono su quelli tesi, quindi il legame tende alla facilità e al sostegno reciproco.',
      even: 'Aspetti armonici e tesi si bilanciano e danno al legame conforto e slancio insieme.',
      hard: 'Gli aspetti tesi prevalgono: il legame mette alla prova entrambi e può farvi crescere.',
    },
  },
  noStrength:
    'Nessun aspetto spicca come facile, quindi i vostri punti di forza stanno in ciò che costruite consapevolmente.',
  noChallenge: 'Nessun aspetto tra voi è davvero teso, quindi i conflitti restano piccoli e passano presto.',
  generalTips: [
    'Ascoltate per capire, non per rispondere.',
    'Festeggiate insieme i piccoli momenti; tengono unito un legame più dei grandi gesti.',
    'Dite ciò di cui avete bisogno invece di sperare che l’altro lo indovini.',
  ],
  interpretation: {
    intro: 'Interpretazione: {a} e {b}',
    strengthsHeading: 'Punti di forza',
    challengesHeading: 'Sfide',
    tipsHeading: 'Consigli',
    close: 'Con il {score}%, le stelle descrivono un potenziale; che cosa ne farete dipende da entrambi.',
  },
  errors: {
    missing: 'Compila tutti i dati di nascita.',
    name: 'Il nome è troppo lungo (al massimo 100 caratteri).',
    date: 'Inserisci una data di nascita valida tra il 1900 e il 2100.',
    time: 'Inserisci l’ora di nascita nel formato HH:MM.',
    latitude: 'La latitudine del luogo di nascita deve essere compresa tra −90 e 90.',
    longitude: 'La longitudine del luogo di nascita deve essere compresa tra −180 e 180.',
    tooMany: 'Troppe analisi in poco tempo. Riprova tra un minuto.',
  },
};
