/*
 * Supplies the German wording for readings, chat replies and reports as plain data, without
 * functions. The text comes in two forms: ready phrases, such as a sign's traits, and templates
 * whose placeholders use the brace syntax that fill() in render.ts accepts. The two depend on each
 * other's grammar: an `in` phrase already brings its preposition and article ("im Löwen"), so
 * templates put {in_sign} straight after the verb, and a house ordinal is inflected to stand
 * before "Haus". Rewording one side therefore means rereading the templates on the other.
 */
import type { LanguageTable } from './types.js';

/**
 * The case of a placeholder matters. With fill(), the value "die Sonne" stays as it is for {body}
 * and becomes "Die Sonne" for {Body}, so the capital form belongs at a sentence start; a
 * placeholder without a value throws. Sign names also serve as lookup keys when the table is in
 * TABLES: foldName turns "Löwe" into "lowe", and a name that folds to the same text as another
 * sign's makes buildLookup throw at import. Both house lists run from first to twelfth. Life path
 * meanings, `numbers` and `months` are keyed by the number itself, with 11, 22 and 33 beside 1 to
 * 9.
 */
export const de: LanguageTable = {
  quotes: ['„', '“'],
  and: ' und ',
  signs: {
    aries: {
      name: 'Widder',
      in: 'im Widder',
      traits: 'mutig, direkt und voller Tatendrang',
      moods: ['energiegeladen', 'wagemutig', 'ungeduldig'],
      gift: 'Deine Gabe ist der Mut, anzufangen, bevor alle anderen bereit sind.',
    },
    taurus: {
      name: 'Stier',
      in: 'im Stier',
      traits: 'beständig, sinnlich und geduldig',
      moods: ['geerdet', 'gelassen', 'zufrieden'],
      gift: 'Deine Gabe ist die Geduld, die gute Dinge reifen lässt.',
    },
    gemini: {
      name: 'Zwillinge',
      in: 'in den Zwillingen',
      traits: 'neugierig, schlagfertig und gesellig',
      moods: ['kommunikativ', 'verspielt', 'neugierig'],
      gift: 'Deine Gabe ist es, Ideen und Menschen miteinander zu verbinden.',
    },
    cancer: {
      name: 'Krebs',
      in: 'im Krebs',
      traits: 'fürsorglich, intuitiv und treu',
      moods: ['einfühlsam', 'beschützend', 'zärtlich'],
      gift: 'Deine Gabe ist es, anderen ein Gefühl von Zuhause zu geben.',
    },
    leo: {
      name: 'Löwe',
      in: 'im Löwen',
      traits: 'herzlich, großzügig und ausdrucksstark',
      moods: ['selbstbewusst', 'strahlend', 'stolz'],
      gift: 'Deine Gabe ist eine Wärme, die jeden Raum erhellt.',
    },
    virgo: {
      name: 'Jungfrau',
      in: 'in der Jungfrau',
      traits: 'genau, hilfsbereit und umsichtig',
      moods: ['fokussiert', 'praktisch', 'aufmerksam'],
      gift: 'Deine Gabe ist es, zu sehen, was Pflege braucht, und sie still zu geben.',
    },
    libra: {
      name: 'Waage',
      in: 'in der Waage',
      traits: 'charmant, gerecht und auf Harmonie bedacht',
      moods: ['harmonisch', 'charmant', 'ausgeglichen'],
      gift: 'Deine Gabe ist es, den Punkt zu finden, an dem sich alle treffen können.',
    },
    scorpio: {
      name: 'Skorpion',
      in: 'im Skorpion',
      traits: 'leidenschaftlich, scharfsinnig und entschlossen',
      moods: ['intensiv', 'magnetisch', 'wachsam'],
      gift: 'Deine Gabe ist die Tiefe, dorthin zu schauen, wo andere wegsehen.',
    },
    sagittarius: {
      name: 'Schütze',
      in: 'im Schützen',
      traits: 'optimistisch, freiheitsliebend und ehrlich',
      moods: ['optimistisch', 'abenteuerlustig', 'heiter'],
      gift: 'Deine Gabe ist das Vertrauen, dass der Horizont immer weiter ist.',
    },
    capricorn: {
      name: 'Steinbock',
      in: 'im Steinbock',
      traits: 'diszipliniert, ehrgeizig und verlässlich',
      moods: ['diszipliniert', 'entschlossen', 'besonnen'],
      gift: 'Deine Gabe ist es, Dinge aufzubauen, die Bestand haben.',
    },
    aquarius: {
      name: 'Wassermann',
      in: 'im Wassermann',
      traits: 'originell, unabhängig und idealistisch',
      moods: ['innovativ', 'unabhängig', 'erfinderisch'],
      gift: 'Deine Gabe ist es, dir eine Zukunft vorzustellen, die andere noch nicht sehen.',
    },
    pisces: {
      name: 'Fische',
      in: 'in den Fischen',
      traits: 'verträumt, mitfühlend und fantasievoll',
      moods: ['kreativ', 'verträumt', 'empathisch'],
      gift: 'Deine Gabe ist es, die Unterströmungen der Welt zu spüren und in Güte zu verwandeln.',
    },
  },
  bodies: {
    sun: { name: 'die Sonne', domain: 'Identität, Lebenskraft und Bestimmung' },
    moon: { name: 'der Mond', domain: 'Gefühle, Stimmungen und Instinkt' },
    mercury: { name: 'Merkur', domain: 'Denken, Sprechen und Reisen' },
    venus: { name: 'Venus', domain: 'Liebe, Schönheit und Werte' },
    mars: { name: 'Mars', domain: 'Antrieb, Mut und Begehren' },
    jupiter: { name: 'Jupiter', domain: 'Wachstum, Glück und Sinn' },
    saturn: { name: 'Saturn', domain: 'Struktur, Pflicht und Geduld' },
    uranus: { name: 'Uranus', domain: 'Wandel, Freiheit und Überraschung' },
    neptune: { name: 'Neptun', domain: 'Träume, Intuition und Sehnsucht' },
    pluto: { name: 'Pluto', domain: 'Verwandlung, Macht und Erneuerung' },
  },
  houses: [
    {
      ord: 'erstes',
      meaning: 'Du wirst deutlicher wahrgenommen als sonst, und dein Auftreten gibt den Ton an.',
      meaningAlt:
        'Alle Blicke richten sich auf dich, also zeig dich so, wie es sich für dich stimmig anfühlt.',
    },
    {
      ord: 'zweites',
      meaning: 'Geld, Besitz und dein Selbstwert rücken in den Mittelpunkt.',
      meaningAlt:
        'Schau in Ruhe auf das, was du verdienst, besitzt und schätzt; kleine Entscheidungen dazu zahlen sich aus.',
    },
    {
      ord: 'drittes',
      meaning: 'Nachrichten, kurze Wege und Gespräche mit Menschen in deiner Nähe gewinnen an Gewicht.',
      meaningAlt:
        'Eine Nachricht, ein kurzer Weg oder ein Gespräch in der Nachbarschaft bringt dir etwas Nützliches.',
    },
    {
      ord: 'viertes',
      meaning: 'Zuhause, Familie und dein inneres Fundament brauchen Zuwendung.',
      meaningAlt:
        'Dein Zuhause und die Menschen, die dir am nächsten stehen, verdienen deine Aufmerksamkeit und Wärme.',
    },
    {
      ord: 'fünftes',
      meaning: 'Romantik, Spiel und kreative Freude wollen Raum.',
      meaningAlt: 'Nimm dir Zeit für Vergnügen und Kreativität; auch Freude ist produktiv.',
    },
    {
      ord: 'sechstes',
      meaning: 'Alltag, Arbeitsgewohnheiten und Gesundheit sprechen gut auf kleine Verbesserungen an.',
      meaningAlt: 'Eine kleine Änderung in deinem Alltag oder deinen Gesundheitsgewohnheiten bewirkt viel.',
    },
    {
      ord: 'siebtes',
      meaning: 'Partnerschaften und Begegnungen zu zweit stehen im Mittelpunkt.',
      meaningAlt: 'Andere Menschen spiegeln dich jetzt, und ein Gespräch unter vier Augen schafft Klarheit.',
    },
    {
      ord: 'achtes',
      meaning: 'Gemeinsame Mittel, Nähe und tiefe Veränderungen regen sich unter der Oberfläche.',
      meaningAlt: 'Fragen von Vertrauen, gemeinsamem Geld und Nähe verlangen nach Ehrlichkeit.',
    },
    {
      ord: 'neuntes',
      meaning: 'Reisen, Lernen und die großen Fragen erweitern deinen Horizont.',
      meaningAlt:
        'Dein Geist will auf Reisen gehen: Lerne etwas, plane eine Reise oder stell die große Frage.',
    },
    {
      ord: 'zehntes',
      meaning: 'Beruf, Ansehen und langfristige Ziele stehen im Rampenlicht.',
      meaningAlt: 'Deine öffentliche Rolle und deine Ziele treten hervor, also zeig, was du kannst.',
    },
    {
      ord: 'elftes',
      meaning: 'Freunde, Netzwerke und Hoffnungen für die Zukunft tragen dich voran.',
      meaningAlt: 'Freunde und Gleichgesinnte geben dir Auftrieb; teile deine Hoffnungen mit ihnen.',
    },
    {
      ord: 'zwölftes',
      meaning: 'Ruhe, Rückzug und dein Innenleben verlangen nach stiller Zeit.',
      meaningAlt:
        'Zieh dich ein wenig zurück und horche nach innen; in der Stille findest du die Antworten, die du brauchst.',
    },
  ],
  aspects: {
    conjunction: '{A} und {B} stehen in Konjunktion und verschmelzen ihre Kräfte zu einem starken Strom.',
    sextile: '{A} und {B} bilden ein Sextil und öffnen eine kleine Tür, die etwas Initiative belohnt.',
    square: '{A} und {B} stehen im Quadrat und erzeugen Reibung, die auf eine Entscheidung drängt.',
    trine: '{A} und {B} bilden ein Trigon, und ihre Energien fließen mühelos zusammen.',
    opposition:
      '{A} und {B} stehen in Opposition und verlangen, dass du zwei Kräfte ins Gleichgewicht bringst.',
  },
  elements: {
    fire: {
      name: 'Feuer',
      nature:
        'Als Feuerzeichen schöpfst du Kraft aus dem Handeln, also beginne mit dem, was dich begeistert.',
    },
    earth: {
      name: 'Erde',
      nature:
        'Als Erdzeichen gedeihst du am Greifbaren, und eine erledigte Aufgabe gibt dem ganzen Tag Halt.',
    },
    air: {
      name: 'Luft',
      nature: 'Als Luftzeichen lebst du im Austausch auf, und ein gutes Gespräch macht dir den Kopf frei.',
    },
    water: {
      name: 'Wasser',
      nature:
        'Als Wasserzeichen spürst du die Stimmung eines Raumes sofort; vertraue diesem inneren Barometer.',
    },
  },
  phases: {
    new_moon: {
      name: 'Neumond',
      sentence: 'Neumond {in_sign}: ein stiller, dunkler Anfang, der Absichten mehr begünstigt als Taten.',
      advice: 'Schreib einen Wunsch auf und lass ihn eine Weile ruhen.',
      affirmation: 'Ich säe einen neuen Samen und vertraue darauf, dass er zu seiner Zeit wächst.',
    },
    waxing_crescent: {
      name: 'zunehmende Sichel',
      sentence: 'Eine junge Mondsichel wächst {in_sign}, und frische Pläne gewinnen an Schwung.',
      advice: 'Mach den ersten praktischen Schritt zu einem Plan, der dir wichtig ist.',
      affirmation: 'Jeder kleine Schritt, den ich heute gehe, baut den Weg, den ich mir wünsche.',
    },
    first_quarter: {
      name: 'erstes Viertel',
      sentence:
        'Der Mond erreicht {in_sign} sein erstes Viertel, einen Moment der Entscheidung, der zeigt, wo Einsatz nötig ist.',
      advice: 'Nimm eine Hürde direkt, statt um sie herumzugehen.',
      affirmation: 'Ich begegne Herausforderungen mit Mut und wachse an ihnen.',
    },
    waxing_gibbous: {
      name: 'zunehmender Mond',
      sentence:
        'Der zunehmende Mond wird {in_sign} immer voller und lädt dich ein, Begonnenes zu verfeinern.',
      advice: 'Poliere ein Detail, bevor du dich der nächsten Sache zuwendest.',
      affirmation: 'Ich verfeinere meine Arbeit mit Geduld und Sorgfalt.',
    },
    full_moon: {
      name: 'Vollmond',
      sentence: 'Vollmond {in_sign}: Gefühle und Ergebnisse, die bisher verborgen waren, kommen ans Licht.',
      advice: 'Nimm wahr, was sichtbar geworden ist, und feiere, was gewachsen ist.',
      affirmation: 'Ich begrüße, was das Licht zeigt, und würdige, wie weit ich gekommen bin.',
    },
    waning_gibbous: {
      name: 'abnehmender Mond',
      sentence:
        'Der Mond beginnt {in_sign} abzunehmen, eine gute Zeit, um weiterzugeben, was du gelernt hast.',
      advice: 'Gib ein Stück Wissen oder ein freundliches Wort weiter.',
      affirmation: 'Ich teile meine Gaben großzügig, und sie kehren zu mir zurück.',
    },
    last_quarter: {
      name: 'letztes Viertel',
      sentence:
        'Der Mond steht {in_sign} im letzten Viertel und bittet dich, wegzuräumen, was nicht mehr passt.',
      advice: 'Lass eine Aufgabe, eine Gewohnheit oder einen Groll los.',
      affirmation: 'Ich lasse los, was ich nicht mehr brauche, und schaffe Raum für das Wahre.',
    },
    waning_crescent: {
      name: 'abnehmende Sichel',
      sentence:
        'Eine schmale abnehmende Mondsichel {in_sign} schließt den Zyklus und ruft nach Ruhe und Besinnung.',
      advice: 'Nimm das Tempo heraus und gönn dir einen frühen Abend.',
      affirmation: 'Ich ruhe ohne schlechtes Gewissen und lasse meine Kraft zurückkehren.',
    },
  },
  tarot: [
    {
      name: 'Der Narr',
      keywords: ['Neuanfang', 'Spontaneität', 'Freiheit', 'Vertrauen'],
      upright:
        'Ein frischer Anfang und der Mut, mit offenem Herzen ins Unbekannte zu gehen. Vertraue dem Weg, auch ohne Landkarte.',
      reversed:
        'Leichtsinn oder Zögern: Entweder springst du, ohne zu schauen, oder du hältst dich aus Angst zurück. Suche die Mitte zwischen Vorsicht und Vertrauen.',
    },
    {
      name: 'Der Magier',
      keywords: ['Willenskraft', 'Können', 'Manifestation', 'Fokus'],
      upright:
        'Du hast alle Werkzeuge, die du brauchst. Bündle deinen Willen und mach aus Ideen Wirklichkeit.',
      reversed:
        'Verzettelte Energie oder ein Talent, das den falschen Zwecken dient. Prüfe, ob du dir oder anderen etwas vormachst.',
    },
    {
      name: 'Die Hohepriesterin',
      keywords: ['Intuition', 'Geheimnis', 'inneres Wissen', 'Stille'],
      upright: 'Höre auf deine innere Stimme. Antworten kommen in der Stille, nicht im Lärm.',
      reversed: 'Du übergehst deine Intuition oder trägst Geheimnisse, die dich belasten.',
    },
    {
      name: 'Die Herrscherin',
      keywords: ['Fülle', 'Fruchtbarkeit', 'Fürsorge', 'Kreativität'],
      upright: 'Wachstum, Geborgenheit und kreative Fülle. Nähre, was erblühen soll.',
      reversed:
        'Du vernachlässigst dich selbst oder erdrückst andere. Bring Geben und Nehmen ins Gleichgewicht.',
    },
    {
      name: 'Der Herrscher',
      keywords: ['Struktur', 'Autorität', 'Stabilität', 'Führung'],
      upright: 'Klare Strukturen und ruhige Führung schaffen Ordnung. Übernimm Verantwortung.',
      reversed: 'Starrheit oder ein Machtkampf. Macht ohne Beweglichkeit zerbricht.',
    },
    {
      name: 'Der Hierophant',
      keywords: ['Tradition', 'Führung', 'Lernen', 'Glaube'],
      upright: 'Weisheit aus Überlieferung, von Lehrern oder aus gemeinsamen Werten zeigt dir den Weg.',
      reversed: 'Alte Regeln werden dir zu eng. Hinterfrage Konventionen und finde deinen eigenen Weg.',
    },
    {
      name: 'Die Liebenden',
      keywords: ['Liebe', 'Wahl', 'Verbindung', 'Werte'],
      upright: 'Eine Verbindung von Herzen oder eine wichtige Entscheidung, die deine wahren Werte spiegelt.',
      reversed:
        'Disharmonie oder Unentschlossenheit. Eine Wahl gegen deine Werte kommt dich teuer zu stehen.',
    },
    {
      name: 'Der Wagen',
      keywords: ['Entschlossenheit', 'Sieg', 'Kontrolle', 'Bewegung'],
      upright: 'Mit Disziplin und Willenskraft überwindest du Hindernisse und erreichst dein Ziel.',
      reversed:
        'Fehlende Richtung oder Dinge erzwingen wollen. Nimm die Zügel wieder in die Hand, bevor du beschleunigst.',
    },
    {
      name: 'Die Kraft',
      keywords: ['innere Stärke', 'Mut', 'Geduld', 'Mitgefühl'],
      upright: 'Sanfte Stärke siegt: Geduld und Mitgefühl zähmen, was Gewalt nicht vermag.',
      reversed:
        'Selbstzweifel oder eine kurze Zündschnur. Verbinde dich wieder mit deiner stillen inneren Kraft.',
    },
    {
      name: 'Der Eremit',
      keywords: ['Besinnung', 'Alleinsein', 'Weisheit', 'Suche'],
      upright: 'Zieh dich eine Weile zurück. In der Stille findest du dein eigenes Licht.',
      reversed: 'Isolation oder Flucht vor dir selbst. Rückzug soll heilen, nicht verstecken.',
    },
    {
      name: 'Rad des Schicksals',
      keywords: ['Wandel', 'Zyklen', 'Schicksal', 'Glück'],
      upright: 'Das Rad dreht sich zu deinen Gunsten. Begrüße den Wandel als Teil eines größeren Kreislaufs.',
      reversed: 'Ein Rückschlag oder Widerstand gegen Veränderung. Was sinkt, steigt auch wieder.',
    },
    {
      name: 'Die Gerechtigkeit',
      keywords: ['Wahrheit', 'Fairness', 'Gleichgewicht', 'Verantwortung'],
      upright: 'Ehrlichkeit und faire Entscheidungen schaffen Ausgleich. Jede Handlung hat ihre Folgen.',
      reversed: 'Ungerechtigkeit oder ausweichende Verantwortung. Sei zuerst ehrlich zu dir selbst.',
    },
    {
      name: 'Der Gehängte',
      keywords: ['Hingabe', 'Innehalten', 'neue Sichtweise', 'Loslassen'],
      upright: 'Halte inne und betrachte die Dinge aus einem anderen Blickwinkel. Hingabe bringt Erkenntnis.',
      reversed: 'Stillstand oder ein sinnloses Opfer. Das Warten dient dir nicht mehr.',
    },
    {
      name: 'Der Tod',
      keywords: ['Verwandlung', 'Abschluss', 'Erneuerung', 'Loslassen'],
      upright: 'Ein Ende, das Platz für Neues schafft. Lass los, was vorbei ist.',
      reversed:
        'Das Festhalten an der Vergangenheit blockiert die Erneuerung. Der Wandel kommt trotzdem, und sanfter, wenn du ihn zulässt.',
    },
    {
      name: 'Die Mäßigkeit',
      keywords: ['Ausgleich', 'Geduld', 'Maß', 'Heilung'],
      upright: 'Finde das richtige Maß. Gegensätze geduldig zu verbinden bringt Heilung.',
      reversed: 'Übermaß oder Ungleichgewicht. Tritt einen Schritt zurück und finde deinen Rhythmus wieder.',
    },
    {
      name: 'Der Teufel',
      keywords: ['Abhängigkeit', 'Versuchung', 'Schatten', 'Befreiung'],
      upright:
        'Erkenne, was dich bindet, ob Gewohnheiten, Ängste oder Begierden, und du kannst dich befreien.',
      reversed: 'Die Ketten lockern sich. Du bist bereit, ein altes Muster zu durchbrechen.',
    },
    {
      name: 'Der Turm',
      keywords: ['Umbruch', 'Durchbruch', 'Offenbarung', 'Erwachen'],
      upright: 'Plötzlicher Wandel erschüttert falsche Strukturen. Was fällt, macht Platz für die Wahrheit.',
      reversed:
        'Aus Angst vor Veränderung schiebst du einen nötigen Einsturz hinaus. Der Riss ist längst da.',
    },
    {
      name: 'Der Stern',
      keywords: ['Hoffnung', 'Inspiration', 'Heilung', 'Erneuerung'],
      upright: 'Die Hoffnung kehrt zurück. Du wirst geführt, und alte Wunden dürfen heilen.',
      reversed: 'Mutlosigkeit oder verlorener Glaube. Das Licht ist noch da, hinter den Wolken.',
    },
    {
      name: 'Der Mond',
      keywords: ['Illusion', 'Träume', 'Unterbewusstsein', 'Ungewissheit'],
      upright:
        'Nicht alles ist, wie es scheint. Geh behutsam und lass dich von deinem Instinkt durch den Nebel führen.',
      reversed:
        'Die Verwirrung lichtet sich, und Ängste verlieren ihre Macht. Die Wahrheit kommt langsam ans Licht.',
    },
    {
      name: 'Die Sonne',
      keywords: ['Freude', 'Erfolg', 'Lebenskraft', 'Klarheit'],
      upright: 'Freude, Wärme und Erfolg. Genieße das Licht und zeig dich.',
      reversed: 'Freude, getrübt durch Zweifel oder Übermut. Hinter den Wolken scheint die Sonne trotzdem.',
    },
    {
      name: 'Das Gericht',
      keywords: ['Erwachen', 'Berufung', 'Erneuerung', 'Bilanz'],
      upright:
        'Ein Ruf zum Aufbruch: Schau ehrlich auf deine Vergangenheit und folge deiner wahren Berufung.',
      reversed: 'Harte Selbstkritik oder ein überhörter Ruf. Vergib dir selbst und hör hin.',
    },
    {
      name: 'Die Welt',
      keywords: ['Vollendung', 'Integration', 'Erfüllung', 'Ganzheit'],
      upright: 'Ein Zyklus ist vollendet. Feiere, was du erreicht hast, und tritt in das nächste Kapitel.',
      reversed: 'Etwas ist unvollendet geblieben. Schließe den Kreis, bevor du neu beginnst.',
    },
  ],
  horoscope: {
    placement: '{Body} steht {in_sign} und durchläuft dein {house} Haus.',
    retrograde:
      'Weil {body} rückläufig ist, lohnt es sich, zu prüfen und nachzubessern, bevor du vorpreschst.',
    placementAlt: '{Body} wandert {in_sign}, und der Weg führt durch dein {house} Haus.',
    retroPlacement: [
      'Weil {body} {in_sign} rückläufig ist und dein {house} Haus berührt, lohnt es sich, zu prüfen und nachzubessern, bevor du vorpreschst.',
      '{Body} läuft {in_sign} rückwärts durch dein {house} Haus: eine Zeit, Dinge noch einmal anzuschauen, statt sie zu überstürzen.',
    ],
    focus: {
      daily: [
        'Heute gibt der Mond dein Tempo vor: Er zieht {in_sign} durch dein {house} Haus.',
        'Der Mond wandert heute {in_sign} und beleuchtet dein {house} Haus.',
        'Mit dem Mond {in_sign} fällt das Licht des Tages auf dein {house} Haus.',
      ],
      weekly: [
        'Diese Woche gibt {body} für dich den Ton an und zieht {in_sign} durch dein {house} Haus.',
        '{Body} bestimmt den Takt deiner Woche und wandert {in_sign} durch dein {house} Haus.',
      ],
      monthly: [
        'In diesem Monat prägt {body} deinen Weg und zieht {in_sign} durch dein {house} Haus.',
        'Im kommenden Monat geht {body} voran, {in_sign} unterwegs durch dein {house} Haus.',
      ],
    },
    quietSky:
      'Die Planeten halten respektvollen Abstand voneinander und lassen dir die Freiheit, deinen eigenen Rhythmus zu finden.',
    moonElement: {
      same: [
        'Der Mond zieht durch dein eigenes Element, und du fühlst dich in dir selbst mehr zu Hause.',
        'Mit dem Mond in einem Element wie deinem kannst du dich auf dein Gespür verlassen; lass es führen.',
        'Der Mond teilt dein Element, und Gefühle und Taten ziehen in dieselbe Richtung.',
      ],
      compatible: [
        'Der Mond wandert durch ein Element, das deines stärkt, und vieles fügt sich leichter.',
        'Das Element des Mondes nährt deines, und Hilfe und Wohlwollen kommen von unerwarteter Seite.',
        'Der Mond zieht durch ein befreundetes Element, und deine Stimmung hebt sich, wenn du sie mit anderen teilst.',
      ],
      foreign: [
        'Der Mond wandert durch ein Element, das deinem fremd ist; Stimmungen können dich überraschen, also lass ihnen einen Moment, bevor du reagierst.',
        'Das Element des Mondes funktioniert anders als deines; was fremd wirkt, kann dich etwas lehren.',
        'Mit dem Mond in einem ungewohnten Element brauchst du vielleicht länger, um warm zu werden, also sei sanft mit dir.',
        'Der Mond zieht durch ein Element, das deine Geduld prüft, und eine kurze Pause hält kleine Ärgernisse klein.',
        'Die Stimmung des Mondes und deine passen nicht leicht zusammen, also plane etwas Puffer in deinen Tag ein.',
        'Der Mond wandert durch ein Element, das dir fremd ist, und ein Ortswechsel hilft dir, dein Gleichgewicht zu finden.',
      ],
    },
    love: {
      flowing: [
        'Zuneigung fließt jetzt leicht, und ein warmes Wort von dir kommt genau so an, wie du es meinst.',
        'Jemand genießt deine Gesellschaft mehr, als er zeigt, also kann eine kleine Einladung viel bewirken.',
        'Harmonie in deinen Beziehungen stellt sich wie von selbst ein; genieße sie, statt sie zu prüfen.',
        'Dein Charme ist still, aber stark, und ob Single oder nicht, du ziehst Menschen an, die dir guttun.',
      ],
      tense: [
        'Kleine Missverständnisse in der Liebe sind wahrscheinlich, also frag nach, bevor du etwas annimmst.',
        'Deine Bedürfnisse und die eines Partners ziehen vielleicht in verschiedene Richtungen, und ein ehrliches Gespräch hilft mehr als Schweigen.',
        'Eifersucht oder Ungeduld können aufflackern; atme durch, bevor du antwortest.',
        'Die Liebe verlangt jetzt Kompromisse, und sich in der Mitte zu treffen ist eine Stärke, keine Niederlage.',
      ],
      intense: [
        'Gefühle gehen tief und stark; lass jemanden sehen, wie viel er dir bedeutet.',
        'Die Anziehung ist jetzt magnetisch, und eine Begegnung kann einen bleibenden Eindruck hinterlassen.',
        'Dein Herz will alles oder nichts, also wähle weise, wo du es investierst.',
        'Die Leidenschaft ist groß; verwandle sie in Nähe statt in Drama.',
      ],
      quiet: [
        'Die Liebe bewegt sich in sanftem Tempo, und kleine Gesten zählen mehr als große.',
        'Es ist ein guter Moment, deine eigene Gesellschaft zu genießen und zu spüren, was du wirklich willst.',
        'In deinem Liebesleben regt sich nichts Dramatisches, und diese Ruhe ist eine Chance, Vertrauen zu vertiefen.',
        'Hör mehr zu, als du sprichst, und du erfährst etwas Zärtliches über einen Menschen, der dir nahesteht.',
      ],
    },
    career: {
      flowing: [
        'Die Arbeit läuft rund, und ein Angebot oder eine Bewerbung hat gute Chancen.',
        'Kollegen sind kooperativ, und das macht diesen Moment ideal für Teamarbeit.',
        'Deine Kompetenz wird bemerkt, also sprich ruhig aus, was du erreicht hast.',
        'Eine praktische Lösung zeigt sich fast von allein, sobald du aufhörst, sie zu erzwingen.',
      ],
      tense: [
        'Der Druck bei der Arbeit steigt; setz Prioritäten und lass los, was nicht dringend ist.',
        'Eine Meinungsverschiedenheit mit Vorgesetzten oder Kollegen braucht Fingerspitzengefühl statt Härte.',
        'Verzögerungen können deine Geduld prüfen, also kontrolliere die Details, bevor du etwas abschickst.',
        'Vielleicht fühlst du dich zwischen Pflichten hin- und hergerissen, und ein klares Nein schützt dein bestes Ja.',
      ],
      intense: [
        'Dein Ehrgeiz ist entfacht, und ein mutiger Schritt kann sich lohnen, wenn er gut vorbereitet ist.',
        'Du hast die Ausdauer für eine anspruchsvolle Aufgabe, also nimm dir das Schwierigste zuerst vor.',
        'Ein entscheidendes Gespräch über deine Rolle oder dein Einkommen kann viel verändern.',
        'Dein Fokus ist scharf; richte ihn auf ein wichtiges Ziel statt auf viele.',
      ],
      quiet: [
        'Routinearbeit überwiegt, und stetiger Einsatz legt jetzt den Grund für spätere Erfolge.',
        'Es ist eine gute Zeit, um zu ordnen, aufzuräumen und die nächsten Schritte zu planen.',
        'Nichts drängt, also investiere in eine Fähigkeit, die dir später dient.',
        'Halte dich etwas im Hintergrund und bring Offenes zu Ende; die Anerkennung folgt mit der Zeit.',
      ],
    },
    health: {
      flowing: [
        'Deine Energie ist ausgeglichen, und Bewegung, die dir Freude macht, hält sie so.',
        'Körper und Geist arbeiten gut zusammen, und ein Spaziergang an der frischen Luft wirkt Wunder.',
        'Jetzt ist eine gute Zeit, eine gesunde Gewohnheit zu beginnen, denn sie bleibt leichter haften.',
        'Erholsamer Schlaf und gutes Essen bringen dich jetzt schnell wieder zu Kräften.',
      ],
      tense: [
        'Stress kann sich in Schultern oder Magen festsetzen, also plane echte Pausen ein.',
        'Übertreib es nicht: Deine Reserven sind kleiner als deine Pläne.',
        'Kopfschmerzen oder Unruhe sind ein Zeichen, langsamer zu machen und mehr Wasser zu trinken.',
        'Vermeide Hektik, denn die meisten kleinen Unfälle passieren, wenn der Kopf woanders ist.',
      ],
      intense: [
        'Deine Lebenskraft ist stark, also nutze sie für ein forderndes Training oder einen langen Weg.',
        'Die Energie kommt in Wellen; reite die Hochs und respektiere die Tiefs.',
        'Dein Körper verlangt nach Intensität und Entladung, und Tanzen oder Sport helfen dabei.',
        'Starke Gefühle wirken auf deinen Körper, und tiefes Atmen erdet dich.',
      ],
      quiet: [
        'Ein sanfter Rhythmus tut dir gut: dehnen, ruhen und einfach essen.',
        'Achte auf leise Signale deines Körpers, bevor sie laut werden.',
        'Ruhige Abende und frühe Nächte laden deine Batterien auf.',
        'Warme Getränke, frische Luft und ein wenig Bewegung sind alles, was du brauchst.',
      ],
    },
    advice: {
      fire: [
        'Folge deinem ersten Impuls, aber bring zu Ende, was du beginnst.',
        'Lass deine Begeisterung vorangehen und die Geduld folgen.',
        'Wähle ein Ziel und gib ihm dein ganzes Feuer.',
      ],
      earth: [
        'Vertraue dem langsamen Weg; er ist auch der sichere.',
        'Schreib eine Liste, hak eine Sache ab und genieße die Zufriedenheit.',
        'Steck deine Energie dorthin, wo du Ergebnisse sehen kannst.',
      ],
      air: [
        'Sag, was du denkst, freundlich und klar.',
        'Tritt einen Schritt zurück und betrachte das größere Bild, bevor du entscheidest.',
        'Teile heute eine Idee; sie wächst, wenn andere sie hören.',
      ],
      water: [
        'Folge deiner Intuition, auch wenn du sie noch nicht erklären kannst.',
        'Schütze deine Energie und sag Nein, wo es nötig ist.',
        'Lass deine Gefühle fließen und entscheide dann mit klarem Kopf.',
      ],
    },
    closers: [
      'Was auch kommt, du hast mehr Kraftquellen, als du denkst.',
      'Kleine, sorgfältig getroffene Entscheidungen ergeben zusammen einen guten Tag.',
      'Bleib offen: Der beste Moment ist vielleicht der, den du nicht geplant hast.',
      'Vertraue deinem Timing; der Himmel ist auf der Seite derer, die zuhören.',
      'Erkenne an, wie weit du schon gekommen bist.',
      'Bewahre dir deinen Humor; er ist dein leichtester Schutzschild.',
      'Ein ehrlicher Schritt nach vorn ist mehr wert als ein perfekter Plan.',
      'Lass dich vom Tag überraschen und achte darauf, was dich zum Lächeln bringt.',
      'Freundlichkeit dir selbst gegenüber ist der beste Kompass, den du bei dir tragen kannst.',
      'Was du mit Sorgfalt pflegst, blüht zu seiner eigenen Zeit.',
      'Lass Raum für Ruhe; sie gehört zur Arbeit und ist keine Pause davon.',
      'Deine Neugier öffnet Türen, die Anstrengung allein nicht öffnet.',
    ],
    colours: [
      'Blau',
      'Rot',
      'Grün',
      'Gelb',
      'Lila',
      'Violett',
      'Orange',
      'Pink',
      'Rosa',
      'Weiß',
      'Gold',
      'Silber',
    ],
  },
  affirmations: {
    aries: [
      'Ich vertraue meinem Mut und mache den ersten Schritt.',
      'Meine Energie trägt mich voran, und ich setze sie weise ein.',
      'Ich darf mit Leidenschaft und Güte vorangehen.',
      'Ich begrüße Neuanfänge mit offenem Herzen.',
    ],
    taurus: [
      'Ich bin sicher, geerdet und genug, so wie ich bin.',
      'Gute Dinge wachsen für mich in ihrem eigenen Tempo.',
      'Ich verdiene Geborgenheit, Schönheit und Ruhe.',
      'Meine Geduld verwandelt Mühe in bleibende Ergebnisse.',
    ],
    gemini: [
      'Meine Neugier öffnet Türen zu neuen Möglichkeiten.',
      'Ich spreche meine Wahrheit klar und mit Leichtigkeit aus.',
      'Ich darf meine Meinung ändern und Neues lernen.',
      'Jedes Gespräch bringt mich heute einem Menschen näher.',
    ],
    cancer: [
      'Meine Gefühle sind weise Wegweiser, und ich ehre sie.',
      'Ich sorge für mich mit derselben Zärtlichkeit, die ich anderen schenke.',
      'Ich schaffe mir ein Zuhause, wo immer ich Frieden finde.',
      'Meine Empfindsamkeit ist eine Stärke, keine Schwäche.',
    ],
    leo: [
      'Ich strahle, ohne das Licht anderer zu dämpfen.',
      'Mein Herz ist großzügig, und Liebe kehrt zu mir zurück.',
      'Ich bin es wert, gesehen und gefeiert zu werden.',
      'Ich erschaffe mit Freude und teile es mutig.',
    ],
    virgo: [
      'Ich tue genug, und was ich tue, tue ich mit Sorgfalt.',
      'Fortschritt ist mir wichtiger als Perfektion.',
      'Ich vertraue meinem Verstand und meiner Fähigkeit, Probleme zu lösen.',
      'Ich behandle mich mit der Freundlichkeit, die ich anderen zeige.',
    ],
    libra: [
      'Ich schaffe Harmonie, indem ich auch meine eigenen Bedürfnisse achte.',
      'Meine Entscheidungen sind ausgewogen, und ich vertraue ihnen.',
      'Schönheit und Güte fließen durch meinen Tag.',
      'Ich ziehe Beziehungen an, die auf Respekt gebaut sind.',
    ],
    scorpio: [
      'Ich vertraue meiner Tiefe und meiner Kraft zur Verwandlung.',
      'Ich lasse los, was verletzt, und behalte, was heilt.',
      'Meine Intuition sieht klar, und ich folge ihr.',
      'Ich bin stark genug, um verletzlich zu sein.',
    ],
    sagittarius: [
      'Mein Optimismus erhellt den Weg nach vorn.',
      'Ich bin frei zu entdecken, zu lernen und zu wachsen.',
      'Jede Erfahrung macht meine Welt weiter.',
      'Ich spreche die Wahrheit mit Wärme und Humor.',
    ],
    capricorn: [
      'Jeder Schritt, den ich gehe, baut etwas, das bleibt.',
      'Ich ehre meinen Ehrgeiz und mein Bedürfnis nach Ruhe.',
      'Ich bin fähig, verlässlich und des Erfolgs würdig.',
      'Ich steige in meinem eigenen Tempo und genieße die Aussicht.',
    ],
    aquarius: [
      'Meine Ideen zählen, und die Welt braucht sie.',
      'Ich bin stolz darauf, anders zu sein.',
      'Ich verbinde mich mit Menschen, die meine Vision teilen.',
      'Ich vertraue der Zukunft, die ich mitgestalte.',
    ],
    pisces: [
      'Meine Fantasie ist ein Geschenk, das ich mit der Welt teile.',
      'Ich fließe mit dem Leben und vertraue darauf, wohin es mich trägt.',
      'Mein Mitgefühl heilt, und ich schließe mich selbst darin ein.',
      'Ich höre auf meine Träume; sie kennen den Weg.',
    ],
  },
  tarotMessage: {
    intro: '{card} ist heute deine Karte, {sign}.',
    bodyRuler: 'Ihr Planet ist {body}, heute {in_sign}.',
    signRuler: 'Sie ist die Karte des Zeichens {sign}.',
    tone: {
      flowing: 'Ihre Energie harmoniert mit deiner, und ihre Botschaft fällt dir leicht.',
      tense:
        'Ihre Energie reibt sich an deiner, und ihre Lektion kann sich wie eine Prüfung anfühlen; nimm sie ernst, aber gelassen.',
      intense: 'Ihre Energie fällt genau in dein eigenes Zeichen und spricht mit besonderer Kraft zu dir.',
      quiet: 'Ihre Energie berührt dich sanft; achte auf ihre Botschaft in kleinen Momenten.',
    },
    upright: 'Aufrecht gezogen öffnet sie dir ihre Gaben.',
    reversed: 'Umgekehrt gezogen zeigt sie ihre Schattenseite als sanfte Warnung.',
  },
  chat: {
    greeting: 'Hallo {name}, ich bin Zarn.',
    intro: {
      today: 'Das hält der Himmel heute für dich als {sign} bereit:',
      love: 'Zur Liebe, {name}:',
      career: 'Für Beruf und Finanzen sagen die Sterne Folgendes:',
      health: 'Für deinen Körper und deine Energie:',
      tarot: 'Deine Tageskarte ist {card}.',
      moon: 'Das ist die Botschaft des Mondes im Moment:',
      money: 'Zu Geld und Finanzen:',
      family: 'Zu Zuhause und Familie:',
    },
    lifePath: 'Dein Lebensweg {number}: {meaning}',
    lifePathUnknown:
      'Deine Lebenswegzahl kenne ich noch nicht. Sobald dein Geburtsdatum in deinem Profil steht, kann ich sie für dich deuten.',
    personalYear:
      'Von deinem Geburtsdatum aus gerechnet ist {year} dein persönliches Jahr {number}: {meaning}',
    selfSun: 'Als {sign} bist du {traits}.',
    selfMoon: 'Mit dem Mond {in_sign} ist deine Gefühlswelt {traits}.',
    selfRising: 'Mit Aszendent {sign} wirkst du {traits}.',
    compat: {
      same: '{a} und {b} teilen dasselbe Element: Ihr versteht euch ohne viele Worte, teilt aber auch dieselben blinden Flecken.',
      compatible:
        '{a} und {b} gehören zu Elementen, die einander nähren, eine Verbindung mit natürlicher Leichtigkeit und gegenseitiger Unterstützung.',
      foreign:
        '{a} und {b} stammen aus Elementen, die unterschiedlich wirken; die Anziehung kann stark sein, und Geduld macht aus dem Unterschied Wachstum.',
    },
    compatAsk:
      'Nenn mir das Sternzeichen der anderen Person, dann schaue ich, wie eure Elemente zusammenspielen.',
    noSign:
      'Nenn mir dein Sternzeichen oder vervollständige dein Profil, dann kann ich die Sterne genauer für dich lesen.',
    general: [
      'Ich höre deine Frage, {name}. Die Sterne antworten nicht mit einem einfachen Ja oder Nein, aber sie zeigen das Wetter, in dem du unterwegs bist.',
      'Das ist eine gute Frage, {name}. Lass mich nachsehen, was der Himmel dazu sagt.',
      'Lass uns das gemeinsam betrachten, {name}, im Licht des heutigen Himmels.',
    ],
    deeper: 'Lass mich etwas tiefer schauen.',
    thanks: 'Gern geschehen, {name}. Die Sterne sind da, wann immer du sie brauchst.',
    followUp: 'Du kannst mich auch fragen: {q1} oder {q2}',
    suggestions: {
      today: 'Was sagen die Sterne heute für mich?',
      love: 'Wie steht es um mein Liebesleben?',
      career: 'Was ist mit meinem Beruf?',
      health: 'Wie steht es heute um meine Energie?',
      lifepath: 'Was bedeutet mein Lebensweg?',
      tarot: 'Was ist heute meine Tarotkarte?',
      moon: 'Was bedeutet der Mond gerade für mich?',
      self: 'Was sagt mein Sternzeichen über mich?',
      compat: 'Welche Sternzeichen passen zu mir?',
    },
    lifePathMeanings: {
      1: 'Du bist ein geborener Anführer und Pionier, hier, um auf eigenen Füßen zu stehen und neue Wege zu öffnen.',
      2: 'Du bist Diplomat und Friedensstifter, begabt darin, Menschen zusammenzubringen.',
      3: 'Du bist ein kreativer Kommunikator, der andere mit Worten und Freude inspiriert.',
      4: 'Du bist ein strukturierter Erbauer, der durch harte Arbeit bleibende Fundamente schafft.',
      5: 'Du bist ein abenteuerlustiger Freigeist, der durch Wandel und Erfahrung lernt.',
      6: 'Du bist ein liebevoller Fürsorger, der Sinn darin findet, für andere da zu sein.',
      7: 'Du bist ein spiritueller Wahrheitssucher, der Tiefe und Stille braucht, um zu verstehen.',
      8: 'Du bist ein kraftvoller Manifestierer mit einem Talent für Erfolg und Verantwortung.',
      9: 'Du bist ein weiser Menschenfreund, dessen Mitgefühl weit über dich hinausreicht.',
      11: 'Du bist ein intuitiver Visionär; diese Meisterzahl bringt Inspiration und große Feinfühligkeit.',
      22: 'Du bist ein Meister-Erbauer mit großer Mission: große Visionen Wirklichkeit werden zu lassen.',
      33: 'Du bist ein Meister-Lehrer der Menschheit, berufen, durch Liebe zu heilen und aufzurichten.',
    },
    personalYearMeanings: [
      'ein Jahr der Neuanfänge, in dem die Saat für die nächsten neun Jahre gelegt wird.',
      'ein Jahr der Geduld und Partnerschaft, in dem Zusammenarbeit mehr bringt als Kraft.',
      'ein Jahr des Ausdrucks und der Freude, in dem Kreativität und Kontakte aufblühen.',
      'ein Jahr der Arbeit und der Fundamente, in dem sich Disziplin auszahlt.',
      'ein Jahr des Wandels und der Freiheit, in dem das Unerwartete Türen öffnet.',
      'ein Jahr der Liebe und Verantwortung, in dem Zuhause und Familie an erster Stelle stehen.',
      'ein Jahr der Besinnung und des inneren Wachstums, in dem die Stille Weisheit bringt.',
      'ein Jahr der Kraft und der Ernte, in dem sich Einsatz in Ergebnisse verwandelt.',
      'ein Jahr des Abschlusses und Loslassens, in dem du Raum für einen neuen Zyklus schaffst.',
    ],
    keywords: {
      today: ['heute', 'sterne', 'horoskop', 'tag', 'jetzt', 'prognose'],
      love: [
        'liebe',
        'partner',
        'beziehung',
        'romantik',
        'schwarm',
        'date',
        'herz',
        'freund',
        'ehe',
        'verliebt',
      ],
      health: ['gesundheit', 'energie', 'müde', 'körper', 'schlaf', 'stress', 'fitness'],
      lifepath: ['lebensweg', 'zahl', 'numerologie', 'persönliches jahr'],
      tarot: ['tarot', 'karte'],
      moon: ['mond', 'vollmond', 'neumond'],
      self: ['mein sternzeichen', 'über mich', 'persönlichkeit', 'aszendent', 'wer bin ich'],
      compat: ['passt', 'passen', 'kompatib', 'verträg'],
      thanks: ['danke', 'dank'],
      more: ['mehr', 'erzähl', 'weiter', 'warum', 'und dann', 'erklär'],
      career: ['beruf', 'karriere', 'job', 'arbeit', 'chef', 'firma', 'kolleg', 'büro', 'beförder'],
      money: [
        'geld',
        'finanz',
        'gehalt',
        'einkommen',
        'schulden',
        'sparen',
        'erspar',
        'invest',
        'vermögen',
        'budget',
      ],
      family: [
        'familie',
        'eltern',
        'mutter',
        'mama',
        'vater',
        'papa',
        'schwester',
        'bruder',
        'geschwister',
        'kind',
        'sohn',
        'tochter',
        'zuhause',
      ],
    },
    keywordsForBodies: {
      sun: ['sonne'],
      mercury: ['merkur'],
      venus: ['venus'],
      mars: ['mars '],
      jupiter: ['jupiter'],
      saturn: ['saturn'],
      uranus: ['uranus'],
      neptune: ['neptun'],
      pluto: ['pluto'],
    },
    planet: '{Body} steht für {domain}.',
    planetNoSign: '{Body} steht gerade {in_sign}.',
    signAbout: 'Wer im Zeichen {sign} geboren ist, ist {traits}.',
  },
  readings: {
    anonymous: 'liebe Seele',
    nodes: {
      north: { name: 'der Mondknoten', domain: 'Seelenwachstum und Lebensaufgabe' },
      south: {
        name: 'der Südknoten',
        domain: 'mitgebrachte Talente und alte Gewohnheiten',
      },
    },
    houses: [
      {
        area: 'Selbstbild und Auftreten',
        natal:
          'Hier trifft dein Temperament direkt auf die Welt, und die Menschen spüren deine Präsenz, bevor du ein Wort sagst.',
      },
      {
        area: 'Geld und Werte',
        natal:
          'Hier lernst du, was du wert bist, schaffst Sicherheit mit eigenen Händen und findest heraus, welcher Besitz dir wirklich dient.',
      },
      {
        area: 'Kommunikation und Lernen',
        natal:
          'Hier ist dein Verstand in Bewegung: Gespräche, Geschwister, Nachbarn und das Lernen im Alltag prägen deinen Blick auf die Dinge.',
      },
      {
        area: 'Zuhause und Familie',
        natal:
          'Hier liegen deine Wurzeln, deine Familiengeschichte und der private Raum, in dem du neue Kraft schöpfst.',
      },
      {
        area: 'Kreativität und Romantik',
        natal: 'Hier spielst du, erschaffst, verliebst dich und lässt dein Herz sich zeigen, ganz ohne Plan.',
      },
      {
        area: 'Arbeit und Gesundheit',
        natal:
          'Hier werden tägliche Routinen, nützliche Fähigkeiten und die Pflege deines Körpers zu einem Weg des Wachstums.',
      },
      {
        area: 'Partnerschaft',
        natal:
          'Hier begegnest du dir selbst im anderen: enge Partner, Verträge und jede echte Begegnung halten dir einen Spiegel vor.',
      },
      {
        area: 'Wandlung und Intimität',
        natal:
          'Hier tauchst du tief: gemeinsame Ressourcen, Vertrauen, Krisen und Neubeginn lehren dich deine wahre Stärke.',
      },
      {
        area: 'Reisen und Philosophie',
        natal:
          'Hier suchst du nach Sinn, in fernen Ländern, in höherer Bildung und in den Überzeugungen, die dich leiten.',
      },
      {
        area: 'Beruf und Ansehen',
        natal:
          'Hier baust du dein öffentliches Leben, deine Ziele und die Spur, die du hinterlassen möchtest.',
      },
      {
        area: 'Freundschaft und Zukunft',
        natal:
          'Hier wohnen deine Hoffnungen, zusammen mit den Freunden, Kreisen und Anliegen, die dich vorantragen.',
      },
      {
        area: 'Rückzug und Innenleben',
        natal:
          'Hier ist dein verborgener Raum: Träume, Alleinsein, spirituelle Sehnsucht und das, was noch heilen möchte.',
      },
    ],
    signs: {
      aries: {
        sun: 'Dein Kern ist ein Funke, der zünden will. Du blühst auf, wenn du etwas beginnen, vorangehen und dich an einer echten Herausforderung messen kannst.',
        moon: 'Deine Gefühle sind schnell und ehrlich: Sie lodern auf, brennen hell und ziehen weiter. Du brauchst Freiheit und Bewegung, um dich sicher zu fühlen, und beruhigst dich am besten, indem du etwas tust.',
        rising:
          'Du gehst frontal auf die Welt zu. Andere erleben dich als direkt, energiegeladen und mutig, manchmal noch bevor sie merken, wie herzlich du eigentlich bist.',
        shadow:
          'Dein Schatten ist die Ungeduld: der Drang zu gewinnen, der Erste zu sein und weiterzuziehen, bevor etwas wachsen konnte. Unausgesprochener Ärger verwandelt sich bei dir in Unruhe.',
        love: 'In der Liebe willst du Funken und Ehrlichkeit. Du wirbst offen, streitest fair und brauchst jemanden, der mit deinem Tempo mithält, ohne sein eigenes zu verlieren.',
        career:
          'Du blühst dort auf, wo Initiative zählt: gründen, führen, wetteifern, retten. Routine laugt dich aus; ein Ziel, für das es sich zu kämpfen lohnt, weckt deine ganze Kraft.',
      },
      taurus: {
        sun: 'Dein Kern ist ruhige Stärke. Du baust dein Leben langsam und solide auf, vertraust dem, was du anfassen kannst, und genießt die Schönheit einfacher, beständiger Dinge.',
        moon: 'Deine Gefühle brauchen Zeit, Geborgenheit und Beständigkeit. Gutes Essen, Natur und vertraute Hände beruhigen dich; plötzliche Veränderungen lassen dich fester festhalten.',
        rising:
          'Du wirkst gelassen, verlässlich und angenehm in der Nähe. Deine Ausstrahlung bremst einen hektischen Raum auf wohltuende Weise.',
        shadow:
          'Dein Schatten ist die Sturheit: an Menschen, Gewohnheiten oder Besitz festzuhalten, lange nachdem sie dich nicht mehr nähren, und das dann Treue zu nennen.',
        love: 'In der Liebe bist du treu, zärtlich und sinnlich. Du zeigst Zuneigung durch Fürsorge und gemeinsame Zeit und brauchst jemanden, bei dem du dich sicher statt geprüft fühlst.',
        career:
          'Du gedeihst dort, wo Geduld Werte schafft: Finanzen, Handwerk, Gestaltung, Kulinarik, Landwirtschaft und alles, was mit beständiger Pflege wächst.',
      },
      gemini: {
        sun: 'Dein Kern ist Neugier. Du lebst durch Fragen, Worte und Begegnungen, und dein Geist verbindet ständig Dinge, die andere nie nebeneinandergestellt hätten.',
        moon: 'Deine Gefühle wollen besprochen werden. Du verarbeitest Emotionen, indem du sie benennst, und brauchst Abwechslung und Austausch, um gut gelaunt zu bleiben.',
        rising:
          'Du wirkst lebendig, witzig und leicht ansprechbar. Man erinnert sich an deine Fragen, deinen Humor und deine wache Aufmerksamkeit.',
        shadow:
          'Dein Schatten ist die Zerstreuung: hundert Anfänge und wenige Abschlüsse, Klugheit als Ausweg vor der Tiefe, Nerven, die nie zur Ruhe kommen.',
        love: 'In der Liebe brauchst du einen Freund für den Kopf. Humor, gute Gespräche und Raum zum Atmen halten dich nah; Langeweile ist der schnellste Weg, dich zu verlieren.',
        career:
          'Du glänzt in der Kommunikation: Schreiben, Unterrichten, Verkaufen, Medien, Übersetzen und jeder Beruf, in dem Informationen reisen müssen.',
      },
      cancer: {
        sun: 'Dein Kern ist Fürsorge. Du fühlst dich durchs Leben, erinnerst dich an alles, was dich berührt hat, und schaffst Zugehörigkeit, wo immer du bist.',
        moon: 'Deine Gefühle sind tief, wechselhaft wie die Gezeiten und schützend. Du brauchst ein sicheres Zuhause und Menschen, denen du vertraust, bevor du dich ganz öffnest.',
        rising:
          'Du wirkst sanft, aufmerksam und anfangs ein wenig zurückhaltend. Die Menschen spüren, dass du bemerkst, wie es ihnen wirklich geht.',
        shadow:
          'Dein Schatten ist der Panzer: dich zurückzuziehen, wenn du verletzt bist, zu bemuttern statt zu vertrauen und alte Wunden festzuhalten, als würden sie dich schützen.',
        love: 'In der Liebe bist du hingebungsvoll und nährend. Du brauchst emotionale Sicherheit und jemanden, der Familie, Zärtlichkeit und gemeinsame Erinnerungen schätzt.',
        career:
          'Du blühst dort auf, wo Fürsorge die Arbeit ist: Gesundheit, Bildung, Gastfreundschaft, Immobilien, Familienbetriebe und alles, was nährt und schützt.',
      },
      leo: {
        sun: 'Dein Kern ist ein warmes, schöpferisches Licht. Du bist hier, um dich mit Herz auszudrücken, großzügig zu führen und andere in deiner Wärme strahlen zu lassen.',
        moon: 'Deine Gefühle sind groß und großzügig. Du musst dich gesehen und geschätzt fühlen, und ein ehrliches Kompliment wärmt dich tagelang.',
        rising:
          'Du wirkst strahlend, selbstsicher und würdevoll. Du bleibst selten unbemerkt, und man erwartet, dass du die Bühne betrittst.',
        shadow:
          'Dein Schatten ist der Stolz: Applaus zu brauchen, Kritik als Kränkung zu nehmen und deine Verletzlichkeit hinter einer mutigen Fassade zu verstecken.',
        love: 'In der Liebe bist du leidenschaftlich, treu und romantisch. Du gibst mit vollem Herzen und brauchst jemanden, der dich bewundert und es auch zeigt.',
        career:
          'Du gedeihst dort, wo Ausstrahlung und Kreativität zählen: Führung, Kunst, Bühne, die Arbeit mit Kindern und jede Rolle mit Publikum.',
      },
      virgo: {
        sun: 'Dein Kern ist ein klarer, dienender Verstand. Du siehst, was besser werden könnte, und findest Sinn darin, Dinge für alle gut funktionieren zu lassen.',
        moon: 'Deine Gefühle finden Ruhe durch Ordnung und Nützlichkeit. Du kommst zur Ruhe, wenn du etwas verstehen, verbessern oder ganz konkret helfen kannst.',
        rising:
          'Du wirkst bescheiden, genau und kompetent. Die Menschen vertrauen deinem Urteil, oft schon bevor sie dich gut kennen.',
        shadow:
          'Dein Schatten ist der innere Kritiker: Perfektionismus, Sorgen und eine Strenge mit dir selbst, die du niemand anderem zumuten würdest.',
        love: 'In der Liebe zeigst du Hingabe durch Aufmerksamkeit und kleine Hilfen. Du brauchst jemanden, der deine Fürsorge bemerkt und dich entspannen lässt.',
        career:
          'Du bist stark in Analyse, Gesundheit, Forschung, Lektorat, Organisation und jedem Handwerk, in dem die Details den Unterschied machen.',
      },
      libra: {
        sun: 'Dein Kern ist die Suche nach Gleichgewicht. Du spürst, was gerecht und schön ist, und findest zu dir selbst durch Partnerschaft und gute Gespräche.',
        moon: 'Deine Gefühle brauchen Harmonie. Streit bringt dich tief aus dem Gleichgewicht, und Schönheit, Freundlichkeit und eine friedliche Atmosphäre stellen es wieder her.',
        rising:
          'Du wirkst charmant, höflich und anmutig. Die Menschen fühlen sich bei dir willkommen und merken selten, wie sorgfältig du jedes Wort abwägst.',
        shadow:
          'Dein Schatten ist Unentschlossenheit und Gefallenwollen: Konflikte um jeden Preis zu meiden und den eigenen Standpunkt im Wunsch, gemocht zu werden, zu verlieren.',
        love: 'In der Liebe bist du romantisch, aufmerksam und fair. Du bist für die Partnerschaft gemacht und brauchst jemanden, der dir auf Augenhöhe begegnet.',
        career:
          'Du glänzt in Diplomatie, Recht, Design, Mode, Mediation, Beratung und jeder Rolle, in der Menschen und Ästhetik zusammenkommen.',
      },
      scorpio: {
        sun: 'Dein Kern ist Tiefe. Du willst die Wahrheit unter der Oberfläche, und du hast die Kraft, dich immer wieder neu zu erschaffen.',
        moon: 'Deine Gefühle sind intensiv und privat. Du liebst und misstraust mit derselben Kraft und brauchst bedingungslose Treue, bevor du dein Herz zeigst.',
        rising:
          'Du wirkst magnetisch, wachsam und schwer zu durchschauen. Die Menschen spüren deine Intensität, selbst wenn du kaum etwas sagst.',
        shadow:
          'Dein Schatten ist die Kontrolle: andere zu prüfen, Groll zu hegen und deinen Schmerz so lange zu verbergen, bis er zu Misstrauen wird.',
        love: 'In der Liebe willst du alles oder nichts. Du bindest dich tief und auf Dauer und brauchst jemanden, der weder Nähe noch Wahrheit fürchtet.',
        career:
          'Du bist stark in Forschung, Psychologie, Medizin, Finanzen, Ermittlung und jedem Feld, in dem man den Dingen auf den Grund gehen muss.',
      },
      sagittarius: {
        sun: 'Dein Kern ist eine Flamme aus Zuversicht und Freiheit. Dich treiben Sinn, Abenteuer und der Wunsch, das große Ganze zu verstehen.',
        moon: 'Deine Gefühle brauchen Weite und Optimismus. Du lebst auf, wenn du unterwegs bist, in der Natur oder in einem inspirierenden Gespräch; Enge macht dich unruhig.',
        rising:
          'Du wirkst offen, fröhlich und freimütig. Die Menschen mögen deinen Humor und deine Begeisterung und zucken manchmal bei deiner Ehrlichkeit zusammen.',
        shadow:
          'Dein Schatten ist Rastlosigkeit und Belehren: Verbindlichkeit zu fliehen, zu viel zu versprechen und zu glauben, die Antwort schon zu kennen.',
        love: 'In der Liebe brauchst du einen Reisegefährten. Gemeinsames Lachen, Wachstum und Freiheit halten dich nah; Eifersucht treibt dich fort.',
        career:
          'Du blühst auf in Lehre, Reisen, Verlagswesen, Recht, Sport, Spiritualität und jeder Berufung, die Horizonte erweitert.',
      },
      capricorn: {
        sun: 'Dein Kern ist stiller Ehrgeiz. Du übernimmst Verantwortung, denkst in langen Zeiträumen und baust etwas, das auch morgen noch steht.',
        moon: 'Deine Gefühle sind tief, aber gut geschützt. Du fühlst dich sicher, wenn du die Kontrolle hast, und trägst oft allein, was du teilen könntest.',
        rising:
          'Du wirkst ernsthaft, fähig und reifer als dein Alter. Die Menschen wenden sich an dich, wenn etwas gut erledigt werden muss.',
        shadow:
          'Dein Schatten ist die Härte: zu arbeiten statt zu fühlen, deinen Wert an Leistung zu messen und zu vergessen, dass auch Ruhe eine Pflicht ist.',
        love: 'In der Liebe bist du treu, beschützend und beständig. Du zeigst Liebe, indem du Wort hältst, und brauchst jemanden, der deine Ziele respektiert.',
        career:
          'Du bist stark in Management, Verwaltung, Ingenieurwesen, Finanzen, Politik und jeder Aufgabe, die Ausdauer und Struktur verlangt.',
      },
      aquarius: {
        sun: 'Dein Kern ist Originalität. Du denkst deiner Zeit voraus, schätzt Freiheit und Freundschaft und fühlst dich berufen, die Welt ein wenig gerechter zu machen.',
        moon: 'Deine Gefühle brauchen Luft und Unabhängigkeit. Du verarbeitest Emotionen, indem du sie verstehst, und brauchst Menschen, die dich so nehmen, wie du bist.',
        rising:
          'Du wirkst freundlich, ungewöhnlich und ein wenig distanziert. Man findet dich interessant und spürt, dass du deinen eigenen Regeln folgst.',
        shadow:
          'Dein Schatten ist die Distanz: dich in den Kopf zurückzuziehen, aus Prinzip zu rebellieren und Gefühle auf Armeslänge zu halten.',
        love: 'In der Liebe brauchst du zuerst Freundschaft. Respekt, gemeinsame Ideale und Raum für deine Unabhängigkeit lassen dich bleiben.',
        career:
          'Du glänzt in Technik, Wissenschaft, sozialen Anliegen, Netzwerken, Innovation und jedem Feld, in dem die Zukunft erfunden wird.',
      },
      pisces: {
        sun: 'Dein Kern ist Mitgefühl und Fantasie. Du nimmst die Welt mit allen Sinnen wahr und bist hier, um diese Empfindsamkeit in Mitgefühl und Kunst zu verwandeln.',
        moon: 'Deine Gefühle sind grenzenlos und empfänglich. Du nimmst die Stimmungen anderer auf und brauchst Stille, Musik oder Wasser, um wieder zu dir zu finden.',
        rising:
          'Du wirkst sanft, verträumt und nahbar. Die Menschen öffnen sich dir, manchmal mehr, als du tragen kannst.',
        shadow:
          'Dein Schatten ist die Flucht: dich in anderen, in Träumen oder in Ablenkungen zu verlieren, wenn die Wirklichkeit zu schwer erscheint.',
        love: 'In der Liebe bist du hingebungsvoll, romantisch und selbstlos. Du brauchst jemanden, der deine Weichheit ehrt und dir hilft, deine Grenzen zu wahren.',
        career:
          'Du blühst auf in Kunst, Musik, Heilberufen, Therapie, sozialer Arbeit, Spiritualität und jedem Feld, das Intuition verlangt.',
      },
    },
    numbers: {
      1: {
        title: 'Pionier',
        essence:
          'Die Eins steht für den Anfang. Dein Leben fordert dich auf, auf eigenen Füßen zu stehen, deinem eigenen Urteil zu vertrauen und Wege zu öffnen, die vor dir niemand gegangen ist.',
        talent:
          'Du hast eine Begabung für Initiative. Wenn du dich frei ausdrückst, führst du wie selbstverständlich, entscheidest schnell und machst anderen Mut, anzufangen.',
        longing:
          'Tief in dir sehnst du dich nach Unabhängigkeit. Du willst die Autorin oder der Autor deines Lebens sein und für das anerkannt werden, was wirklich deins ist.',
        shadow:
          'Der Schatten der Eins ist Isolation und Stolz: der Glaube, alles allein schaffen zu müssen, und Ungeduld mit allen, die langsamer sind als du.',
        love: 'In Beziehungen brauchst du jemanden, der deine Eigenständigkeit respektiert und nicht mit dir konkurriert, sondern dich anfeuert.',
        calling:
          'Deine Berufung liegt dort, wo etwas Neues begonnen werden muss: im eigenen Unternehmen, in der Führung, in der Erfindung oder in jeder Pionierrolle.',
        short: 'Sie schenkt Mut, Eigenständigkeit und den Wunsch zu führen.',
      },
      2: {
        title: 'Friedensstifter',
        essence:
          'Die Zwei steht für Verbindung. In deinem Leben geht es um Zusammenarbeit, Feingefühl und die stille Kraft, Menschen und Gegensätze zusammenzubringen.',
        talent:
          'Du hast eine Begabung für Zuhören und Vermitteln. Du spürst das Unausgesprochene und bringst Zusammenarbeit dort zum Gelingen, wo andere aneinandergeraten würden.',
        longing:
          'Tief in dir sehnst du dich nach Harmonie und Nähe. Du willst dazugehören, gebraucht werden und dein Leben mit jemandem teilen.',
        shadow:
          'Der Schatten der Zwei ist der Selbstzweifel: dich klein zu machen, Konflikte zu meiden und zu sehr von der Zustimmung anderer abzuhängen.',
        love: 'In Beziehungen bist du zärtlich, treu und aufmerksam, und du blühst auf mit jemandem, der deine Sanftheit als Stärke schätzt.',
        calling:
          'Deine Berufung liegt in der Arbeit mit Menschen: Beratung, Diplomatie, Pflege, Teamarbeit und jede Aufgabe, die Taktgefühl braucht.',
        short: 'Sie schenkt Feingefühl, Takt und eine Begabung für Zusammenarbeit.',
      },
      3: {
        title: 'Schöpfer',
        essence:
          'Die Drei steht für Ausdruck. Dein Leben will schöpferisch gelebt werden: mit Worten, Farben, Humor und der Freude, zu teilen, was dich bewegt.',
        talent:
          'Du hast eine Begabung für Kommunikation und Fantasie. Du begeisterst Menschen mit deinem Schwung und machst selbst Schweres leichter.',
        longing:
          'Tief in dir sehnst du dich nach Selbstausdruck und Freude. Du willst erschaffen, gehört werden und den Funken der Inspiration spüren.',
        shadow:
          'Der Schatten der Drei ist Zerstreuung und Oberflächlichkeit: über Gefühle hinwegzureden, zu viel anzufangen und Kritik an deinem Werk zu fürchten.',
        love: 'In Beziehungen brauchst du Spiel, Lachen und Bewunderung, und jemanden, der deine Ideen genießt und deiner Kreativität Raum gibt.',
        calling:
          'Deine Berufung liegt im Ausdruck: Schreiben, Kunst, Design, Bühne, Medien, Lehre und jede Arbeit, die eine lebendige Stimme braucht.',
        short: 'Sie schenkt Charme, Kreativität und eine lebendige Stimme.',
      },
      4: {
        title: 'Baumeister',
        essence:
          'Die Vier steht für das Fundament. In deinem Leben geht es darum, Ordnung, Sicherheit und bleibende Ergebnisse zu schaffen, durch Geduld, Ehrlichkeit und Arbeit.',
        talent:
          'Du hast eine Begabung für Struktur. Du machst Pläne wirklich, hältst Systeme am Laufen und bist der Mensch, auf den sich andere verlassen, wenn es darauf ankommt.',
        longing:
          'Tief in dir sehnst du dich nach Stabilität. Du willst ein festes Zuhause, klare Absprachen und das Gefühl, dass deine Mühe Bestand hat.',
        shadow:
          'Der Schatten der Vier ist die Starrheit: an Regeln zu klammern, ohne Pause zu arbeiten und jede Veränderung zu fürchten, die du nicht geplant hast.',
        love: 'In Beziehungen bist du treu und verlässlich, und du brauchst jemanden, der Beständigkeit mehr schätzt als Drama.',
        calling:
          'Deine Berufung liegt im Aufbauen: Ingenieurwesen, Handwerk, Verwaltung, Finanzen, Architektur und jedes Feld, das festen Boden braucht.',
        short: 'Sie schenkt Verlässlichkeit, Fleiß und Sinn für Ordnung.',
      },
      5: {
        title: 'Abenteurer',
        essence:
          'Die Fünf steht für Freiheit. Dein Leben ist eine Reise der Erfahrung: Du lernst durch Wandel, Reisen, die Sinne und den Mut, Neues zu wagen.',
        talent:
          'Du hast eine Begabung für Anpassung. Du bist vielseitig, überzeugend und schnell und bringst Bewegung in jede festgefahrene Lage.',
        longing:
          'Tief in dir sehnst du dich nach Freiheit und Abwechslung. Du willst das Leben in vollen Zügen kosten und dich nie gefangen fühlen.',
        shadow:
          'Der Schatten der Fünf ist Maßlosigkeit und Rastlosigkeit: vor Verbindlichkeit zu fliehen, es zu übertreiben und Freiheit mit Flucht zu verwechseln.',
        love: 'In Beziehungen brauchst du Spannung und Vertrauen, und jemanden, der dir Raum lässt und mit dir die Welt erkundet.',
        calling:
          'Deine Berufung liegt dort, wo das Leben in Bewegung ist: Reisen, Vertrieb, Medien, Sprachen, Veranstaltungen und jeder Beruf mit Abwechslung.',
        short: 'Sie schenkt Neugier, Vielseitigkeit und Freiheitsliebe.',
      },
      6: {
        title: 'Hüter',
        essence:
          'Die Sechs steht für Liebe und Verantwortung. In deinem Leben geht es darum, für andere zu sorgen, Schönheit zu schaffen und ein Zuhause zu gestalten, in dem Menschen heilen.',
        talent:
          'Du hast eine Begabung für Fürsorge. Du übernimmst ganz natürlich Verantwortung, schaffst Harmonie und hast ein feines Gespür für Schönheit und Gerechtigkeit.',
        longing:
          'Tief in dir sehnst du dich nach Liebe und Familie. Du willst gebraucht werden, geben und in Harmonie leben.',
        shadow:
          'Der Schatten der Sechs ist Selbstaufopferung und Kontrolle: alle zu tragen, Dankbarkeit zu erwarten und dich einzumischen, wo du nicht gefragt wurdest.',
        love: 'In Beziehungen bist du hingebungsvoll und beschützend, und du brauchst jemanden, der dir die Fürsorge zurückgibt, die du so großzügig verschenkst.',
        calling:
          'Deine Berufung liegt im Dienen: Lehre, Heilen, Beratung, Gestaltung und jede Arbeit, die das Leben freundlicher und schöner macht.',
        short: 'Sie schenkt Wärme, Verantwortungsgefühl und Sinn für Schönheit.',
      },
      7: {
        title: 'Sucher',
        essence:
          'Die Sieben steht für Weisheit. Dein Leben ist eine Suche nach Wahrheit: Du brauchst Tiefe, Stille und Zeit, um zu verstehen, was hinter dem Schein liegt.',
        talent:
          'Du hast eine Begabung für Analyse und Einsicht. Du erkennst Muster, die anderen entgehen, und verbindest einen scharfen Verstand mit echter Intuition.',
        longing:
          'Tief in dir sehnst du dich nach Verstehen. Du willst Ruhe, Sinn und die Gewissheit, die aus eigener Erkenntnis kommt.',
        shadow:
          'Der Schatten der Sieben ist Rückzug und Misstrauen: dich in deinen Gedanken zu verstecken, Menschen auf Abstand zu halten und an allem zu zweifeln.',
        love: 'In Beziehungen brauchst du jemanden, der dein Schweigen respektiert und dir in tiefen Gesprächen begegnen kann.',
        calling:
          'Deine Berufung liegt in Forschung, Wissenschaft, Philosophie, Psychologie, Technik und spiritueller Lehre.',
        short: 'Sie schenkt Tiefe, Besinnung und einen forschenden Geist.',
      },
      8: {
        title: 'Vollbringer',
        essence:
          'Die Acht steht für Kraft. In deinem Leben geht es darum, Erfolg, Geld und Einfluss weise zu handhaben und Stärke in den Dienst von etwas Gutem zu stellen.',
        talent:
          'Du hast eine Begabung für Organisation und Führung. Du denkst strategisch, erkennst Chancen und kannst Visionen in greifbare Ergebnisse verwandeln.',
        longing:
          'Tief in dir sehnst du dich nach Leistung und Anerkennung. Du willst etwas Bedeutendes aufbauen und frei von Begrenzung sein.',
        shadow:
          'Der Schatten der Acht ist der Hunger nach Kontrolle: alles am Erfolg zu messen, zu viel zu arbeiten und Ohnmacht zu fürchten.',
        love: 'In Beziehungen bist du beschützend und großzügig, und du brauchst einen starken Menschen, der neben dir steht statt hinter dir.',
        calling:
          'Deine Berufung liegt in Wirtschaft, Management, Finanzen, Recht und jeder Position mit Verantwortung und Autorität.',
        short: 'Sie schenkt Ehrgeiz, Stärke und Sinn für die materielle Welt.',
      },
      9: {
        title: 'Menschenfreund',
        essence:
          'Die Neun steht für Vollendung. In deinem Leben geht es um Mitgefühl, Weisheit und darum, der Welt etwas zurückzugeben, das über dich selbst hinausreicht.',
        talent:
          'Du hast eine Begabung, das Ganze zu sehen. Du bist großzügig, idealistisch und kreativ, und Menschen fühlen sich von dir verstanden.',
        longing:
          'Tief in dir sehnst du dich danach, etwas zu bewirken. Du willst helfen, heilen und für ein Ideal leben, das größer ist als du.',
        shadow:
          'Der Schatten der Neun ist das Märtyrertum: dich zu verschenken, an der Vergangenheit festzuhalten und von Menschen enttäuscht zu sein.',
        love: 'In Beziehungen liebst du großzügig und tief, und du brauchst jemanden, der deine Ideale und dein weites Herz teilt.',
        calling:
          'Deine Berufung liegt in humanitärer Arbeit, Kunst, Heilen, Lehre und jedem Feld, das vielen Menschen dient.',
        short: 'Sie schenkt Mitgefühl, Großzügigkeit und einen weiten Blick.',
      },
      11: {
        title: 'Visionär',
        essence:
          'Die Elf ist eine Meisterzahl der Inspiration. In deinem Leben geht es um Intuition, spirituelle Einsicht und darum, ein Licht zu sein, das andere weckt.',
        talent:
          'Du bist mit Inspiration beschenkt. Du spürst, was kommt, und kannst anderen durch deine Worte und deine Gegenwart Hoffnung und Vision geben.',
        longing:
          'Tief in dir sehnst du dich nach spiritueller Wahrheit. Du willst nach deinen Idealen leben und etwas Höheres in die Welt bringen.',
        shadow:
          'Der Schatten der Elf ist nervöse Anspannung: hohe Empfindsamkeit, Selbstzweifel und das Gefühl, deiner eigenen Vision nie gerecht zu werden.',
        love: 'In Beziehungen brauchst du eine Seelenverbindung, und jemanden, der deine Empfindsamkeit versteht und dich sanft erdet.',
        calling:
          'Deine Berufung liegt in inspirierender Arbeit: Lehre, Kunst, Beratung, Spiritualität und jede Rolle, in der du andere leiten kannst.',
        short: 'Sie schenkt Intuition, Inspiration und eine erhöhte Empfindsamkeit.',
      },
      22: {
        title: 'Meisterbaumeister',
        essence:
          'Die Zweiundzwanzig ist die Meisterzahl der Verwirklichung. In deinem Leben geht es darum, große Visionen in eine konkrete Wirklichkeit zu verwandeln, die vielen dient.',
        talent:
          'Du hast eine Begabung, Vision und Praxis zu verbinden. Du kannst große Vorhaben organisieren und Strukturen bauen, die dich überdauern.',
        longing:
          'Tief in dir sehnst du dich danach, etwas von bleibendem Wert für die Welt zu schaffen, etwas, das Leben wirklich verändert.',
        shadow:
          'Der Schatten der Zweiundzwanzig ist der Druck des eigenen Potenzials: Perfektionismus, Überarbeitung und die Angst, an etwas Großem zu scheitern.',
        love: 'In Beziehungen brauchst du jemanden, der an deine Aufgabe glaubt und dir hilft, neben ihr Ruhe zu finden.',
        calling:
          'Deine Berufung liegt in großen Unternehmungen: Architektur, Politik, internationale Projekte, Organisationen und Stiftungen.',
        short: 'Sie schenkt die Kraft, große Pläne wahr zu machen.',
      },
      33: {
        title: 'Meisterlehrer',
        essence:
          'Die Dreiunddreißig ist die Meisterzahl des Mitgefühls. In deinem Leben geht es darum, zu heilen, zu lehren und anderen durch bedingungslose Liebe zu dienen.',
        talent:
          'Du hast eine Begabung, Menschen aufzurichten. Deine Gegenwart heilt, deine Worte ermutigen, und du lehrst durch dein eigenes Beispiel.',
        longing:
          'Tief in dir sehnst du dich danach, ohne Bedingungen zu lieben und das Leid um dich herum zu lindern.',
        shadow:
          'Der Schatten der Dreiunddreißig ist es, die Last der Welt zu tragen: Selbstvernachlässigung, übergroße Verantwortung und unerreichbare Ansprüche.',
        love: 'In Beziehungen liebst du mit großer Hingabe, und du brauchst jemanden, der für dich so zärtlich sorgt wie du für andere.',
        calling:
          'Deine Berufung liegt im Heilen, Lehren, Beraten, in der Kunst und in jeder Arbeit, die dem Wohl vieler dient.',
        short: 'Sie schenkt eine heilsame Gegenwart und eine große Fähigkeit zu lieben.',
      },
    },
    karmicDebt: {
      13: 'Die karmische Schuld 13 verlangt geduldige Arbeit: Abkürzungen tragen dich nicht, aber beständige Mühe verwandelt jedes Hindernis in bleibenden Erfolg.',
      14: 'Die karmische Schuld 14 verlangt Maß: Freiheit wird zum Segen, wenn du lernst, bei dem zu bleiben, was du begonnen hast.',
      16: 'Die karmische Schuld 16 verlangt Demut: Was auf Stolz gebaut ist, kann fallen, und was danach wächst, steht auf Wahrheit.',
      19: 'Die karmische Schuld 19 bittet dich, Hilfe anzunehmen: Unabhängigkeit ist stark, doch wahre Stärke kann auch empfangen.',
    },
    elements: {
      fire: {
        dominant:
          'Feuer prägt dein Horoskop. Dich treiben Begeisterung, Mut und der Drang zu handeln, und du steckst andere mit deiner Wärme an.',
        balance:
          'Deine Aufgabe ist es, die Flamme zu nähren, ohne auszubrennen: Ruhe, Geduld und Zuhören lassen dein Feuer lange brennen.',
      },
      earth: {
        dominant:
          'Erde prägt dein Horoskop. Du bist praktisch, geduldig und geerdet und vertraust dem, was sich bauen, anfassen und beweisen lässt.',
        balance:
          'Deine Aufgabe ist es, offen für Veränderung zu bleiben: Ein wenig Spiel und Wagnis halten deinen festen Boden fruchtbar.',
      },
      air: {
        dominant:
          'Luft prägt dein Horoskop. Du lebst durch Gedanken, Gespräche und Ideen und brauchst Austausch wie den Atem.',
        balance:
          'Deine Aufgabe ist es, in Körper und Herz anzukommen: Gefühle, die gelebt und nicht nur verstanden werden, geben deinen Ideen Wurzeln.',
      },
      water: {
        dominant:
          'Wasser prägt dein Horoskop. Du nimmst über Gefühl, Intuition und Einfühlung wahr und spürst Stimmungen lange, bevor sie ausgesprochen werden.',
        balance:
          'Deine Aufgabe ist es, deine Grenzen zu schützen: Was du für andere fühlst, ist ein Geschenk, keine Last, die du tragen musst.',
      },
    },
    monthNames: [
      'Januar',
      'Februar',
      'März',
      'April',
      'Mai',
      'Juni',
      'Juli',
      'August',
      'September',
      'Oktober',
      'November',
      'Dezember',
    ],
    months: {
      1: {
        theme: 'Neuanfang',
        text: 'Ein frischer Zyklus beginnt. Ideen, die gewartet haben, wollen gestartet werden, und deine eigene Initiative hat mehr Gewicht als sonst.',
        focus:
          'Wähle eine Absicht und geh den ersten konkreten Schritt, bevor der Monat zur Hälfte vorbei ist.',
      },
      2: {
        theme: 'Verbindung',
        text: 'Dieser Monat begünstigt Geduld und Miteinander. Die Dinge reifen im Stillen, und Zusammenarbeit bringt dich weiter als ein Alleingang.',
        focus:
          'Investiere in eine Beziehung: Hör zu, versöhne dich oder verbringe einfach ungehetzte Zeit miteinander.',
      },
      3: {
        theme: 'Ausdruck',
        text: 'Kreativität und Geselligkeit liegen in der Luft. Deine Worte finden ihr Publikum, und Freude öffnet Türen, die Mühe allein nicht öffnen würde.',
        focus: 'Teile etwas, das du gemacht oder gedacht hast, und sag zu mindestens einer Einladung Ja.',
      },
      4: {
        theme: 'Fundament',
        text: 'Dies ist ein Monat für Ordnung und beständige Arbeit. Was du jetzt ordnest, wird für lange Zeit der Boden, auf dem du stehst.',
        focus:
          'Bring einen Lebensbereich in Ordnung: Finanzen, Zuhause, Gesundheit oder ein Projekt, das Struktur braucht.',
      },
      5: {
        theme: 'Wandel',
        text: 'Bewegung und Überraschungen rütteln an deiner Routine. Bleib beweglich: Das Unerwartete bringt Chancen, wenn du nicht am Plan klebst.',
        focus:
          'Probiere etwas Neues aus, reise, wenn du kannst, und lass eine Gewohnheit los, die dich kleinhält.',
      },
      6: {
        theme: 'Liebe & Verantwortung',
        text: 'Zuhause, Familie und enge Bindungen stehen an erster Stelle. Andere brauchen vielleicht deine Fürsorge, und Harmonie wächst dort, wo du mit Liebe Verantwortung übernimmst.',
        focus: 'Mach dein Zuhause schöner und sag den Menschen, die du liebst, was sie dir bedeuten.',
      },
      7: {
        theme: 'Innenschau',
        text: 'Ein ruhigerer Monat lenkt deinen Blick nach innen. Einsichten kommen durch Alleinsein, Lernen und Ruhe statt durch Eile.',
        focus:
          'Plane Zeit für dich ein, lies, meditiere oder geh spazieren und schreib auf, was dir klar wird.',
      },
      8: {
        theme: 'Erfolg & Kraft',
        text: 'Deine Mühe beginnt sich auszuzahlen. Geld, Beruf und Autorität stehen im Mittelpunkt, und entschlossenes Handeln wird belohnt.',
        focus:
          'Verhandle, bewirb dich oder bitte um das, was du wert bist, und setze deinen Einfluss fair ein.',
      },
      9: {
        theme: 'Abschluss',
        text: 'Ein Zyklus geht zu Ende. Lass los, was abgeschlossen ist, damit der nächste Anfang Platz hat.',
        focus: 'Räum auf, vergib, erledige Offenes und gib weiter, was du nicht mehr brauchst.',
      },
      11: {
        theme: 'Erleuchtung',
        text: 'Deine Intuition ist in diesem Monat ungewöhnlich stark. Inspirierende Ideen und bedeutsame Begegnungen können deinen Weg erhellen, auch wenn die Nerven empfindlicher sind.',
        focus:
          'Vertraue deiner inneren Stimme, halte plötzliche Einsichten in einem Notizbuch fest und schütze deine Ruhe.',
      },
      22: {
        theme: 'Meisterbau',
        text: 'Ein kraftvoller Monat, um etwas Bleibendes zu bauen. Große Pläne können konkrete Gestalt annehmen, wenn Vision und Disziplin zusammenwirken.',
        focus:
          'Verwandle eine große Idee in einen praktischen Plan mit Schritten, Terminen und den Menschen, die du brauchst.',
      },
      33: {
        theme: 'Heilung',
        text: 'Ein Monat des Mitgefühls und der Heilung. Deine Fürsorge kann für andere viel verändern, solange du auch auf dich selbst achtest.',
        focus: 'Hilf dort, wo dein Herz dich ruft, und schenk dir dieselbe Güte, die du anderen schenkst.',
      },
    },
    signature: {
      title: 'Deine Seelen-Signatur',
      bigThree:
        '{Name}, deine Sonne steht {sun_in} und dein Mond {moon_in}: Dieses Paar ist der Herzschlag deines Horoskops.',
      sunHouse:
        'Deine Sonne wohnt in Haus {house}, im Lebensbereich {area}. Hier strahlst du am natürlichsten, und hier verlangt das Leben, dass du vorangehst.',
      sunNoHouse:
        'Das Haus deiner Sonne ist noch nicht bekannt; mit einer genauen Geburtszeit zeigt es, wo du am natürlichsten strahlst.',
      element: 'Dein dominantes Element ist {element}.',
      noSun:
        '{Name}, dein Sonnenzeichen konnte noch nicht gelesen werden. Vervollständige deine Geburtsdaten, dann wird deine Seelen-Signatur klarer.',
    },
    chart: {
      bodyTitle: '{Body_in}',
      risingTitle: 'Aszendent {sign}',
      planetsTitle: 'Deine Planeten',
      elementTitle: 'Dominantes Element: {element}',
      housesTitle: 'Deine stärksten Häuser',
      inHouse: '{Body} in Haus {house} trägt {domain} in den Lebensbereich {area}.',
      noHouse:
        'Das Haus ist nicht bekannt, daher zeigen sich {domain} in keinem einzelnen Lebensbereich, sondern färben sie alle.',
      noSign:
        '{Body}: Für diesen Himmelskörper wurde kein Zeichen übermittelt, daher bleibt seine Deutung vorerst offen.',
      bodyTraits: 'In Sachen {domain} bist du hier {traits}.',
      otherBody: '{Body} steht {sign_in}.',
      otherHouse: 'Der Punkt liegt in Haus {house}, im Lebensbereich {area}.',
      elementCount:
        '{count} von {total} Himmelskörpern deines Horoskops stehen in Zeichen des Elements {element}.',
      housesIntro:
        'Die meisten deiner Himmelskörper sammeln sich in den Häusern {houses}. Diese Lebensbereiche tragen in deiner Geschichte das größte Gewicht.',
      houseLine: 'Haus {house}, {area}: {bodies}.',
      housesNone:
        'Es wurden keine Hausstellungen übermittelt; die Betonung deiner Häuser bleibt offen, bis dein Horoskop mit Geburtszeit berechnet ist.',
    },
    forecast: {
      opening: '{month} ist dein persönlicher Monat {number}: {theme}.',
      sun: 'Als {sign} begegnest du ihm auf deine Art: {traits}.',
    },
    report: {
      titles: {
        signature: 'DEINE KOSMISCHE SIGNATUR',
        lifePath: 'DEIN LEBENSWEG',
        expression: 'DEINE AUSDRUCKSZAHL',
        soulUrge: 'DEINE SEELENZAHL',
        signs: 'SONNE, MOND UND ASZENDENT',
        shadow: 'SCHATTENARBEIT',
        relationships: 'BEZIEHUNGEN UND LIEBE',
        calling: 'BERUFUNG UND KARRIERE',
        yearAhead: 'DAS KOMMENDE JAHR',
        affirmations: 'DEINE PERSÖNLICHEN AFFIRMATIONEN',
        closing: 'EIN LETZTES WORT',
      },
      signatureIntro:
        'Willkommen, {name}. Dieser Bericht verbindet die beiden ältesten Landkarten des Selbst: die Zahlen, die in deinem Namen und deinem Geburtsdatum verborgen sind, und die Stellungen von Sonne, Mond und Aszendent im Augenblick deiner Geburt. Als Lebensweg {number} mit der Sonne {sun_in} trägst du eine Frequenz in dir, die ganz und gar deine eigene ist. Nichts von dem, was folgt, ist ein Urteil; es ist ein Spiegel, und ein Spiegel hilft am meisten, wenn du mit Neugier statt mit Strenge hineinschaust.',
      signatureOutro:
        'Lies die Kapitel der Reihe nach oder spring zu dem, das dich heute ruft. Kehre in einem Monat oder einem Jahr zu ihnen zurück: Die Worte bleiben dieselben, du aber nicht, und jedes Mal wird dir etwas Neues auffallen.',
      lifePathIntro:
        'Deine Lebenswegzahl {number}, der {title}, wird aus deinem vollständigen Geburtsdatum gewonnen. Sie ist die wichtigste Zahl deines Profils: Sie beschreibt den Weg, den du gehst, die Lektionen, die immer wiederkehren, und die Gaben, die stärker werden, je mehr du sie nutzt.',
      expressionIntro:
        'Deine Ausdruckszahl {number}, der {title}, entsteht aus jedem Buchstaben deines Namens. Sie zeigt die Talente, die du mitgebracht hast, und die Art, wie du auf die Welt wirkst, wenn du dich frei fühlst.',
      soulUrgeIntro:
        'Deine Seelenzahl {number}, der {title}, ist in den Vokalen deines Namens verborgen. Sie erzählt, was dein Herz sich still wünscht, auch wenn dein Verstand mit anderen Plänen beschäftigt ist.',
      echo: 'Die {number} erscheint mehr als einmal unter deinen Kernzahlen, daher ist ihr Thema in deinem Leben verstärkt: Du wirst ihm immer wieder begegnen, bis du es ganz lebst.',
      signsIntro:
        'In der Astrologie zeigt die Sonne, wer du wirst, der Mond, was du brauchst, um dich sicher zu fühlen, und der Aszendent, wie du der Welt begegnest. Zusammen bilden sie die drei Säulen deiner Persönlichkeit.',
      sunLabel: 'Deine Sonne {sign_in}.',
      moonLabel: 'Dein Mond {sign_in}.',
      risingLabel: 'Dein Aszendent {sign}.',
      noRising:
        'Dein Aszendent ist noch nicht bekannt. Er hängt von deiner genauen Geburtszeit und deinem Geburtsort ab; sobald dein Profil sie enthält, erscheint die dritte Säule deines Horoskops.',
      noSign:
        'Dieses Zeichen konnte aus deinem Profil nicht gelesen werden, daher bleibt dieser Teil des Bildes vorerst offen.',
      shadowIntro:
        'Jedes Licht wirft einen Schatten. Schattenarbeit bedeutet, freundlich auf die Seiten von dir zu schauen, die du lieber nicht sehen würdest: die Reaktionen, die dich überraschen, die Muster, die sich wiederholen, die Ängste, die sich hinter Stärken verstecken. Was du annimmst, verliert seine Macht über dich und wird zu Energie, die du nutzen kannst.',
      shadowPractice:
        'Eine einfache Übung: Wenn diese Woche eine starke Reaktion in dir aufsteigt, halte inne und stell dir drei Fragen. Was fühle ich? Wovor habe ich Angst? Was brauche ich eigentlich? Schreib die Antworten auf, ohne sie zu bewerten. Mit der Zeit erkennst du deinen Schatten früh und begegnest ihm mit Mitgefühl statt mit Scham.',
      relationshipsIntro:
        'Beziehungen sind der Spiegel, in dem wir uns am klarsten sehen. Dein Mond und deine Seelenzahl zeigen, was du brauchst, um zu lieben und geliebt zu werden, und was du den Menschen schenkst, die dir am nächsten stehen.',
      relationshipsOutro:
        'Am besten passen die Partner und Freunde zu dir, die deine Bedürfnisse und deine Freiheit gleichermaßen achten. Sag klar, was du brauchst, hör ebenso klar zu, was andere brauchen, und lass die Liebe einen Ort sein, an dem ihr beide wachsen könnt.',
      callingIntro:
        'Deine Berufung ist mehr als eine Berufsbezeichnung. Sie ist die Arbeit, in der deine Talente etwas dienen, das dir wichtig ist. Deine Sonne, dein Lebensweg und deine Ausdruckszahl weisen in die Richtung, in der sich Mühe wie Sinn anfühlt.',
      callingOutro:
        'Du musst deine Berufung nicht auf einmal finden. Folge den Aufgaben, bei denen die Zeit verschwindet, achte darauf, wo andere deine Hilfe suchen, und lass deinen Weg sich Schritt für Schritt zeigen.',
      yearIntro:
        'Die Monate von {start} bis {end} tragen jeweils ihre eigene Zahl und Stimmung. Nutze diesen Kalender als Kompass, nicht als Fahrplan: Er zeigt den Wind, den Kurs wählst immer noch du.',
      yearMonth: '{month}, Zahl {number}: {theme}.',
      yearUniversal:
        'Weil dieser Bericht ohne dein Geburtsdatum geschrieben wurde, trägt jeder Monat die Zahl des Kalenders selbst, den Grundton, den alle teilen. Dein Lebensweg {number} ist das Instrument, auf dem du ihn spielst.',
      yearPersonal:
        'Von deinem Geburtsdatum aus gerechnet ist {year} dein persönliches Jahr {number}, und jeder Monat unten trägt deine persönliche Monatszahl.',
      affirmationsIntro:
        'Affirmationen wirken am besten laut und langsam gesprochen, einmal am Morgen und einmal vor dem Schlafen. Wähle die aus, die dich berühren, und mach sie zu deinen eigenen.',
      closing:
        '{Name}, dein Horoskop ist kein Käfig, sondern eine Landkarte. Es zeigt die Landschaft, in die du hineingeboren wurdest, ihre Berge und ihre Flüsse, doch jeder Schritt darauf gehört dir. Möge dich dieser Bericht an schweren Tagen an deine Stärken erinnern und an leichten an deine Tiefe. Die Sterne machen geneigt, sie zwingen nicht.',
      deep: {
        signature:
          'Eine kosmische Signatur ist kein Etikett, das dich festlegt. Stell sie dir als die Tonart vor, in der die Musik deines Lebens geschrieben ist: Viele Melodien sind möglich, doch manche kommen dir natürlicher über die Lippen als andere. Die Zahlen sprechen von Rhythmus und Bestimmung, die Zeichen von Temperament und Bedürfnis. Wo beide in dieselbe Richtung weisen, erkennst du dich sofort wieder; wo sie sich zu widersprechen scheinen, findest du die inneren Spannungen, die dich interessant machen und dein Wachstum antreiben. Frag dich beim Lesen: Wo erkenne ich mich sofort? Wo sträube ich mich? Welchen Satz würde ich lieber nicht hören? Oft steckt gerade im letzten die nützlichste Wahrheit.',
        lifePath:
          'Der Lebensweg ist keine Prüfung, die du bestehst oder nicht. Er entfaltet sich in Etappen: In der Jugend spürst du oft eher seine Herausforderungen als seine Gaben, in den mittleren Jahren lernst du, sie bewusst einzusetzen, und später werden sie zu einer Weisheit, die du weitergeben kannst. Viele Menschen erkennen ihren Lebensweg zuerst an den Situationen, die immer wiederkehren: dieselbe Art von Konflikt, dieselbe Art von Chance, dieselbe Frage in neuem Gewand. Wenn du ein solches Muster bemerkst, halte inne und frag, was es dich lehren will. Welche Erfahrungen haben dich bisher am meisten geprägt? Wann hast du dich ganz im Einklang mit deinem Weg gefühlt? Was würdest du tun, wenn du ihm vollkommen vertrautest?',
        expression:
          'Deine Ausdruckszahl beschreibt eher deine Werkzeuge als deine Ziele. Sie sagt dir, wie du am besten arbeitest, welche Fähigkeiten dir leichtfallen und welchen Stil andere als typisch für dich erkennen. Werkzeuge wollen benutzt werden: Talente, die brachliegen, werden zu Unruhe oder Frust, während Talente im Gebrauch Energie zurückgeben. Achte darauf, wo du die Zeit vergisst, wo Menschen dich ohne Zögern um Hilfe bitten und wo du dich zugleich kompetent und leicht fühlst. Dort ist deine Ausdruckszahl am Werk. Welche deiner Fähigkeiten hältst du für selbstverständlich? Welche hast du vernachlässigt? Wo könntest du sie in den kommenden Monaten mutiger einsetzen?',
        soulUrge:
          'Die Seelenzahl ist die leiseste deiner Zahlen. Sie ruft selten laut; sie zeigt sich in Sehnsüchten, Tagträumen und in den Momenten, in denen du ohne erkennbaren Grund tief zufrieden bist. Wenn dein äußeres Leben sie übergeht, kannst du alles haben und trotzdem spüren, dass etwas fehlt. Wenn du sie ehrst, fühlen sich selbst einfache Tage bedeutsam an. Lausche nach ihr in den Wünschen, die du als unrealistisch abgetan hast, im Neid, den du manchmal auf andere spürst, und in den Erinnerungen, die dich lächeln lassen. Was hast du als Kind gern getan? Wonach sehnst du dich, wenn du müde bist? Was würde einen Tag wirklich zu deinem machen?',
        signs:
          'Die drei Säulen sind sich nicht immer einig, und genau darum geht es. Deine Sonne will vielleicht hinaus in die Welt, während dein Mond sich nach Zuhause sehnt, oder dein Aszendent zeigt ein ruhiges Gesicht, während dein Inneres voller Feuer ist. Solche Unterschiede sind keine Fehler im Bauplan; sie sind die Quelle deiner Tiefe und deiner Bandbreite. Die Kunst liegt darin, jeder Säule ihren Platz zu geben: der Sonne in deinen Zielen, dem Mond in deiner Selbstfürsorge, dem Aszendenten in den ersten Schritten, die du gehst. Beobachte diese Woche, welche der drei in dir am lautesten spricht. Wann handelst du aus deiner Sonne, wann aus deinem Mond, und wann zeigst du einfach dein Aszendenten-Gesicht?',
        shadow:
          'Bei der Schattenarbeit geht es nicht darum, fehlerlos zu werden, sondern ganz. Die Eigenschaften, die du an dir ablehnst, verschwinden nicht; sie wirken im Verborgenen, in Überreaktionen, in Mustern, die du ungewollt wiederholst, in den Menschen, die dich am meisten reizen. Wenn du sie ans Licht holst, erweisen sie sich oft als Stärken im falschen Maß: Ungeduld ist Mut ohne Timing, Kontrolle ist Fürsorge ohne Vertrauen, Rückzug ist Tiefe ohne Brücke. Sei sanft mit dir bei dieser Arbeit und geh Schritt für Schritt. Welche Eigenschaft an anderen ärgert dich am meisten? Wo erkennst du sie in dir? Was würde sich ändern, wenn du diesen Teil von dir wie einen Freund behandeltest?',
        relationships:
          'Jede Beziehung lehrt uns etwas über uns selbst, ob große Liebe, Freundschaft oder schwieriger Kollege. Die Muster, die sich in deinen Beziehungen wiederholen, zeigen die Bedürfnisse, die du dir selbst noch nicht ganz erfüllt hast. Gesunde Nähe wächst dort, wo beide sagen können, was sie brauchen, und ein Nein hören können, ohne sich abgelehnt zu fühlen. Dein Horoskop zeigt, was du mitbringst und wonach du dich sehnst; es schreibt dir nicht vor, wen du lieben musst. Nutze es, um dich besser zu verstehen und offener zu sprechen. Was brauchst du am meisten, um dich geliebt zu fühlen? Wie zeigst du Liebe, und erkennen die Menschen um dich sie? Welches alte Muster möchtest du hinter dir lassen?',
        calling:
          'Eine Berufung kommt selten als eine einzige klare Vision. Häufiger wächst sie aus vielen kleinen Zeichen: den Themen, die dich nie langweilen, den Problemen, die du immer lösen willst, dem Lob, das dich überrascht, weil sich das Getane leicht anfühlte. Beruf und Berufung müssen nicht gleich sein, doch je mehr deine tägliche Arbeit deine Talente berührt, desto mehr Energie gibt sie dir, statt sie zu nehmen. Wenn sich deine jetzige Arbeit weit von deiner Berufung entfernt anfühlt, such nach kleinen Brücken: ein Projekt, eine Rolle, eine Fähigkeit, die du nebenher entwickeln kannst. Bei welchen Tätigkeiten vergisst du die Zeit? Wofür danken dir die Menschen? Was würdest du tun, wenn Geld und die Erwartungen anderer keine Rolle spielten?',
        yearAhead:
          'Die Zahlen der Monate beschreiben einen Rhythmus aus neun Schritten, der sich durch das ganze Leben zieht: beginnen, abwarten, ausdrücken, aufbauen, verändern, sorgen, besinnen, ernten und loslassen, mit den Meisterzahlen als Momenten besonderer Intensität. Am deutlichsten spürst du diesen Rhythmus, wenn du am Ende jedes Monats zurückschaust und das Erlebte mit seinem Thema vergleichst. Nutze den Kalender nicht, um Wichtiges aufzuschieben, und erschrick nicht, wenn sich ein Monat anders anfühlt als beschrieben. Er zeigt die Strömung, nicht dein Ziel. Schreib zu Beginn jedes Monats eine Absicht auf und an seinem Ende eine Erkenntnis.',
        affirmations:
          'Eine Affirmation ist keine Zauberformel, sondern eine Übung in Aufmerksamkeit. Jedes Mal, wenn du sie sprichst, erinnerst du deinen Geist an eine Möglichkeit, die er gern vergisst. Wähle aus der Liste unten zwei oder drei Sätze, die etwas in dir bewegen, vielleicht sogar einen kleinen Widerstand auslösen, denn dort werden sie am meisten gebraucht. Sprich sie langsam, atme zwischen ihnen und spüre, wie dein Körper reagiert. Nach einigen Wochen wechsle die Auswahl oder schreib eigene Sätze, in der Gegenwart, positiv und persönlich. Worte, die mit Gefühl wiederholt werden, werden zu Gedanken, und Gedanken, die oft wiederholt werden, werden zu der Art, wie du dich selbst siehst.',
      },
    },
    pdf: {
      title: 'Lebensbestimmungs-Bericht',
      subtitle: 'Numerologie und Astrologie',
      preparedFor: 'Erstellt für {name}',
      birthDate: 'Geburtsdatum',
      birthTime: 'Geburtszeit',
      birthPlace: 'Geburtsort',
      numbersTitle: 'Deine Zahlen',
      lifePath: 'Lebensweg',
      expression: 'Ausdruckszahl',
      soulUrge: 'Seelenzahl',
      personality: 'Persönlichkeitszahl',
      birthday: 'Geburtstagszahl',
      maturity: 'Reifezahl',
      masterNumbers: 'Meisterzahlen',
      karmicDebt: 'Karmische Schuld',
      signsTitle: 'Deine Zeichen',
      sun: 'Sonne',
      moon: 'Mond',
      ascendant: 'Aszendent',
      northNode: 'Mondknoten',
      southNode: 'Südknoten',
      page: 'Seite {page} von {pages}',
    },
  },
};
