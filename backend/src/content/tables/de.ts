import type { LanguageTable } from './types.js';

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
    },
    { ord: 'zweites', meaning: 'Geld, Besitz und dein Selbstwert rücken in den Mittelpunkt.' },
    {
      ord: 'drittes',
      meaning: 'Nachrichten, kurze Wege und Gespräche mit Menschen in deiner Nähe gewinnen an Gewicht.',
    },
    { ord: 'viertes', meaning: 'Zuhause, Familie und dein inneres Fundament brauchen Zuwendung.' },
    { ord: 'fünftes', meaning: 'Romantik, Spiel und kreative Freude wollen Raum.' },
    {
      ord: 'sechstes',
      meaning: 'Alltag, Arbeitsgewohnheiten und Gesundheit sprechen gut auf kleine Verbesserungen an.',
    },
    { ord: 'siebtes', meaning: 'Partnerschaften und Begegnungen zu zweit stehen im Mittelpunkt.' },
    {
      ord: 'achtes',
      meaning: 'Gemeinsame Mittel, Nähe und tiefe Veränderungen regen sich unter der Oberfläche.',
    },
    { ord: 'neuntes', meaning: 'Reisen, Lernen und die großen Fragen erweitern deinen Horizont.' },
    { ord: 'zehntes', meaning: 'Beruf, Ansehen und langfristige Ziele stehen im Rampenlicht.' },
    { ord: 'elftes', meaning: 'Freunde, Netzwerke und Hoffnungen für die Zukunft tragen dich voran.' },
    { ord: 'zwölftes', meaning: 'Ruhe, Rückzug und dein Innenleben verlangen nach stiller Zeit.' },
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
    focus: {
      daily: 'Heute gibt der Mond dein Tempo vor.',
      weekly: 'Diese Woche gibt {body} für dich den Ton an.',
      monthly: 'In diesem Monat prägt {body} deinen Weg.',
    },
    quietSky:
      'Die Planeten halten respektvollen Abstand voneinander und lassen dir die Freiheit, deinen eigenen Rhythmus zu finden.',
    moonElement: {
      same: 'Der Mond zieht durch dein eigenes Element, und du fühlst dich in dir selbst mehr zu Hause.',
      compatible: 'Der Mond wandert durch ein Element, das deines stärkt, und vieles fügt sich leichter.',
      foreign:
        'Der Mond wandert durch ein Element, das deinem fremd ist; Stimmungen können dich überraschen, also lass ihnen einen Moment, bevor du reagierst.',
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
      career: ['beruf', 'karriere', 'job', 'arbeit', 'geld', 'chef', 'gehalt', 'finanz', 'firma'],
      health: ['gesundheit', 'energie', 'müde', 'körper', 'schlaf', 'stress', 'fitness'],
      lifepath: ['lebensweg', 'zahl', 'numerologie', 'persönliches jahr'],
      tarot: ['tarot', 'karte'],
      moon: ['mond', 'vollmond', 'neumond'],
      self: ['mein sternzeichen', 'über mich', 'persönlichkeit', 'aszendent', 'wer bin ich'],
      compat: ['passt', 'passen', 'kompatib', 'verträg'],
      thanks: ['danke', 'dank'],
      more: ['mehr', 'erzähl', 'weiter', 'warum', 'und dann', 'erklär'],
    },
  },
};
