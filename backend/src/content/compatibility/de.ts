/*
 * Holds the German wording for the compatibility texts, as templates whose braces the Writer in
 * compose.ts fills. It picks entries by score band, Moon tone, aspect type, leading element and
 * balance, so the keys must keep matching those values, and a placeholder must be one the Writer
 * supplies at that place. {x} is a body of the person addressed and {y} one of the partner's,
 * itself built from a 'theirs' entry and {of}. Capitalised forms such as {A} and {Theme_x} stand
 * where a sentence or clause needs a capital, since 'du' may be the filled value. The error
 * messages are complete sentences without placeholders.
 */
import type { CompatibilityTexts } from './types.js';

// The partner's bodies ({y}) stand only in the nominative, so the templates join them with "und"
// rather than a preposition that would need another case.
export const de: CompatibilityTexts = {
  you: 'du',
  partner: 'dein Partner',
  // Fills {of}, which German puts after the noun: 'der Mond von Tom' for a name and 'der Mond
  // deines Partners' for null. Using 'von' leaves the name unchanged, so no genitive ending has to
  // be worked out for names that end in s, for example. The null case already carries its
  // genitive, which is why it cannot be built from the nominative 'dein Partner' above. The result
  // must read well directly after a body name, also when a sign phrase follows it, as in the Moon
  // sentences.
  owner: (name) => (name === null ? 'deines Partners' : `von ${name}`),
  bodies: {
    sun: { mine: 'deine Sonne', theirs: 'die Sonne {of}' },
    moon: { mine: 'dein Mond', theirs: 'der Mond {of}' },
    mercury: { mine: 'dein Merkur', theirs: 'der Merkur {of}' },
    venus: { mine: 'deine Venus', theirs: 'die Venus {of}' },
    mars: { mine: 'dein Mars', theirs: 'der Mars {of}' },
    jupiter: { mine: 'dein Jupiter', theirs: 'der Jupiter {of}' },
    saturn: { mine: 'dein Saturn', theirs: 'der Saturn {of}' },
    uranus: { mine: 'dein Uranus', theirs: 'der Uranus {of}' },
    neptune: { mine: 'dein Neptun', theirs: 'der Neptun {of}' },
    pluto: { mine: 'dein Pluto', theirs: 'der Pluto {of}' },
    north_node: { mine: 'dein Mondknoten', theirs: 'der Mondknoten {of}' },
    ascendant: { mine: 'dein Aszendent', theirs: 'der Aszendent {of}' },
  },
  themes: {
    sun: 'Selbstausdruck',
    moon: 'Gefühle',
    mercury: 'Gespräche',
    venus: 'Zuneigung',
    mars: 'Tatkraft',
    jupiter: 'Zuversicht',
    saturn: 'Verbindlichkeit',
    uranus: 'Freiheit',
    neptune: 'Träume',
    pluto: 'Tiefe',
    north_node: 'Lebensrichtung',
    ascendant: 'Auftreten',
  },
  aspectNames: {
    conjunction: 'Konjunktion',
    trine: 'Trigon',
    sextile: 'Sextil',
    semisextile: 'Halbsextil',
    square: 'Quadrat',
    opposition: 'Opposition',
    quincunx: 'Quincunx',
    semisquare: 'Halbquadrat',
    sesquiquadrate: 'Anderthalbquadrat',
  },
  strength: {
    conjunction:
      '{X} und {y} stehen in Konjunktion: Wo sich {theme_x} und {theme_y} berühren, fühlt ihr euch wie ein Team.',
    trine:
      '{X} und {y} bilden ein Trigon, und {theme_x} und {theme_y} stützen sich gegenseitig ganz mühelos.',
    sextile:
      '{X} und {y} bilden ein Sextil: Mit etwas Initiative werden {theme_x} und {theme_y} zu gemeinsamen Stärken.',
    semisextile:
      '{X} und {y} stehen im Halbsextil, eine leise Verbindung, durch die {theme_x} und {theme_y} voneinander lernen.',
  },
  challenge: {
    square:
      '{X} und {y} stehen im Quadrat: {Theme_x} und {theme_y} ziehen in verschiedene Richtungen und können Reibung erzeugen.',
    opposition:
      '{X} und {y} stehen in Opposition, sodass {theme_x} und {theme_y} sich spiegeln und manchmal um Raum ringen.',
    quincunx:
      '{X} und {y} bilden einen Quincunx: {Theme_x} und {theme_y} sprechen verschiedene Sprachen und brauchen ständiges Nachjustieren.',
    semisquare: '{X} und {y} bilden ein Halbquadrat, bei dem {theme_x} und {theme_y} einander leicht reizen.',
    sesquiquadrate:
      '{X} und {y} bilden ein Anderthalbquadrat: Spannung rund um {theme_x} und {theme_y} staut sich, wenn niemand sie anspricht.',
  },
  tip: {
    square:
      'Wenn {theme_x} und {theme_y} aneinandergeraten, entscheidet gemeinsam, was diesmal wichtiger ist, und wechselt euch ab.',
    opposition:
      'Seht {theme_x} und {theme_y} als Ergänzung, nicht als Konkurrenz: Erst fragen, dann verteidigen.',
    quincunx:
      'Kleine, regelmäßige Gespräche über {theme_x} und {theme_y} verhindern große Missverständnisse.',
    semisquare: 'Sprecht kleine Reibereien rund um {theme_x} früh an, solange ihr noch darüber lachen könnt.',
    sesquiquadrate:
      'Reserviert in eurer Woche einen festen Moment für {theme_x} und {theme_y}, bevor sich Druck aufbaut.',
  },
  bands: {
    soulmates:
      '{A} und {b}: {score}% Kompatibilität, eine seltene Verbindung, in der beide Horoskope einander auf fast jeder Ebene antworten.',
    high: '{A} und {b}: {score}% Kompatibilität. Eure Horoskope harmonieren stark, und Nähe fällt euch leicht.',
    good: '{A} und {b}: {score}% Kompatibilität. Hier gibt es ein gutes Fundament mit ein paar Stellen, die Achtsamkeit brauchen.',
    mixed:
      '{A} und {b}: {score}% Kompatibilität. Anziehung und Reibung halten sich die Waage, diese Verbindung wächst durch ehrliche Arbeit.',
    challenging:
      '{A} und {b}: {score}% Kompatibilität. Eure Horoskope ticken sehr verschieden, das macht diese Verbindung fordernd und lehrreich.',
  },
  moons: {
    intense:
      'Beide Monde stehen im Zeichen {moon_a}: Ihr fühlt auf dieselbe Weise, was tröstet und Stimmungen manchmal verdoppelt.',
    flowing:
      'Dein Mond {in_a} und der Mond {of} {in_b} verstehen sich gut, emotionale Bedürfnisse werden schnell erkannt.',
    tense:
      'Dein Mond {in_a} und der Mond {of} {in_b} brauchen Verschiedenes, um sich sicher zu fühlen; es auszusprechen hilft.',
    quiet:
      'Eure Monde {in_a} und {in_b} haben wenig gemeinsam, deshalb wollen emotionale Gewohnheiten voneinander gelernt werden.',
  },
  dominant: {
    fire: 'Feuer führt die Elemente des Paares an: Eure Verbindung lebt von Begeisterung, gemeinsamen Plänen und spontanen Momenten.',
    earth:
      'Erde führt die Elemente des Paares an: Verlässlichkeit, Rituale und greifbare Pläne halten euch zusammen.',
    air: 'Luft führt die Elemente des Paares an: Gespräche, Ideen und ein gemeinsamer Humor halten euch nah.',
    water:
      'Wasser führt die Elemente des Paares an: Einfühlung, Intuition und tiefe Gefühle tragen diese Verbindung.',
    balanced:
      'Die Elemente sind zwischen euch gleichmäßig verteilt, kein einzelnes Temperament beherrscht die Beziehung.',
  },
  elementTip: {
    fire: 'Plant regelmäßig etwas Neues zusammen; Feuer erlischt, wenn jeder Tag gleich aussieht.',
    earth:
      'Lasst Raum für Überraschungen; Erde ist beständig, aber ein wenig Spontaneität hält sie lebendig.',
    air: 'Macht aus guten Gesprächen ab und zu gemeinsame Taten, damit Ideen nicht in der Luft hängen bleiben.',
    water: 'Schützt ruhige Zeit zu zweit; tiefe Gefühle brauchen Stille, um geteilt zu werden.',
    balanced:
      'Nutzt eure Mischung der Temperamente: Lasst in jeder Lage den führen, dem sie am meisten liegt.',
  },
  synergy: {
    desire: {
      warm: 'Venus und Mars verbinden eure Horoskope harmonisch: {A} und {b} spüren eine Anziehung, die natürlich und gegenseitig ist.',
      tense:
        'Venus und Mars treffen sich in einem spannungsvollen Aspekt: {A} und {b} schlagen starke Funken, und die bringen auch Reibung.',
      none: 'Venus und Mars berühren sich nicht direkt: {A} und {b} finden eher mit gemeinsamer Zeit zueinander als auf den ersten Blick.',
    },
    feeling: {
      warm: 'Der Mond verbindet eure Horoskope sanft: {A} und {b} lesen die Stimmungen des anderen und wissen einander zu trösten.',
      tense:
        'Der Mond bildet spannungsvolle Kontakte: {A} und {b} fühlen tief, und diese Gefühle brauchen Geduld.',
      none: 'Kein Mondkontakt sticht hervor, emotionale Nähe wächst hier durch gemeinsame Erlebnisse.',
    },
    first:
      'Mit Aszendent {rising_a} und Aszendent {rising_b} begegnet ihr der Welt jeweils auf eure eigene Art.',
  },
  detailed: {
    count: '{count} Aspekte verbinden eure Horoskope.',
    tightest: 'Der genaueste Aspekt: {x} und {y}, {aspect}, nur {orb}° vom exakten Winkel entfernt.',
    balance: {
      soft: 'Die harmonischen Aspekte überwiegen die spannungsvollen, die Verbindung neigt zu Leichtigkeit und gegenseitiger Unterstützung.',
      even: 'Harmonische und spannungsvolle Aspekte halten sich die Waage und geben der Beziehung Geborgenheit und Antrieb zugleich.',
      hard: 'Die spannungsvollen Aspekte überwiegen: Die Verbindung fordert euch beide heraus und kann euch wachsen lassen.',
    },
  },
  noStrength:
    'Kein einzelner Aspekt sticht als leicht hervor, eure Stärken liegen in dem, was ihr bewusst aufbaut.',
  noChallenge:
    'Kein Aspekt zwischen euch ist wirklich spannungsvoll, Konflikte bleiben klein und vergehen schnell.',
  generalTips: [
    'Hört einander zu, um zu verstehen, nicht um zu antworten.',
    'Feiert kleine Momente zusammen; sie halten eine Beziehung mehr zusammen als große Gesten.',
    'Sagt, was ihr braucht, statt zu hoffen, dass der andere es errät.',
  ],
  interpretation: {
    intro: 'Deutung: {A} und {b}',
    strengthsHeading: 'Stärken',
    challengesHeading: 'Herausforderungen',
    tipsHeading: 'Tipps',
    close: 'Mit {score}% beschreiben die Sterne ein Potenzial; was ihr daraus macht, liegt bei euch beiden.',
  },
  errors: {
    missing: 'Bitte gib alle Geburtsdaten an.',
    name: 'Der Name ist zu lang (höchstens 100 Zeichen).',
    date: 'Bitte gib ein gültiges Geburtsdatum zwischen 1900 und 2100 an.',
    time: 'Bitte gib die Geburtszeit als HH:MM an.',
    latitude: 'Der Breitengrad des Geburtsorts muss zwischen −90 und 90 liegen.',
    longitude: 'Der Längengrad des Geburtsorts muss zwischen −180 und 180 liegen.',
    tooMany: 'Zu viele Analysen in kurzer Zeit. Bitte versuche es in einer Minute erneut.',
  },
};
