// The daily combination card's texts: for each language, one text per ordered pair of life path
// L and today's number D (key "L_D", both 1 to 9). The order matters: "1_2" is a leader's day of
// diplomacy, "2_1" a diplomat's day of leadership. Master numbers have no key; the card shows the
// generic text of its language then. Keep the three languages' keys in step.

type Row = readonly [key: string, text: string];

/**
 * Holds 81 rows, nine for each life path. The rows become a Map further down, so their order only
 * helps the reader, while the key must match exactly: "2_1" finds the text on gentle leadership,
 * "02_1" or "2-1" finds nothing. The key is typed as a plain string, so the compiler notices
 * neither a missing pair nor a mistyped one; a lookup then gives undefined. If a key appears
 * twice, the later row silently replaces the earlier one. Texts with an apostrophe stand in double
 * quotes to avoid escaping.
 */
const EN: readonly Row[] = [
  ['1_1', 'Double leadership energy! Today is your day to make bold decisions and break new ground.'],
  ['1_2', 'Your natural leadership meets diplomacy. Lead others through collaboration and understanding.'],
  [
    '1_3',
    'Leadership with flair! Your drive finds a creative outlet today - pitch your ideas and inspire others with your enthusiasm.',
  ],
  [
    '1_4',
    'Pioneer meets builder. Turn your bold plans into solid steps today; discipline makes your vision last.',
  ],
  [
    '1_5',
    "Restless trailblazer! Today's energy of change fuels your courage - try something new and take the lead into the unknown.",
  ],
  [
    '1_6',
    'Caring leadership. Today asks you to lead with your heart and take responsibility for the people close to you.',
  ],
  [
    '1_7',
    'The leader turns inward. Pause before you act today - quiet reflection sharpens your next bold move.',
  ],
  [
    '1_8',
    'Unstoppable ambition! Your initiative meets the energy of success - a strong day for career moves and negotiations.',
  ],
  [
    '1_9',
    'Leading to a close. Today is about finishing what you started and letting go of old goals to make room for new beginnings.',
  ],
  [
    '2_1',
    'Gentle leadership! Your diplomatic nature helps you guide others today through cooperation and understanding.',
  ],
  [
    '2_2',
    'Double harmony! A day of deep connection - listen closely, mediate gently and let partnerships flourish.',
  ],
  [
    '2_3',
    'Sensitivity finds its voice. Share your feelings today through words, art or a heartfelt conversation.',
  ],
  [
    '2_4',
    'Patient building. Your cooperative nature helps you lay steady foundations today - teamwork brings lasting results.',
  ],
  [
    '2_5',
    'Harmony in motion. Change is in the air today; your empathy helps you and others adapt with ease.',
  ],
  [
    '2_6',
    'Love and care in bloom. A beautiful day for family, relationships and making your home a place of peace.',
  ],
  [
    '2_7',
    'Quiet intuition. Today your sensitive nature opens the door to inner truths - trust the soft voice within.',
  ],
  [
    '2_8',
    'The diplomat meets power. Your tact is your strongest tool today in business talks and matters of money.',
  ],
  [
    '2_9',
    'Compassion flows. Today your gentle nature heals - forgive, release old hurts and support someone in need.',
  ],
  [
    '3_1',
    'Creative spark ignites! Today your ideas want to take the lead - start the project you keep dreaming about.',
  ],
  [
    '3_2',
    'Expressive harmony. Your creativity shines brightest in company today - create something together with others.',
  ],
  [
    '3_3',
    'Triple creativity boost! Your creative energy is boundless today - perfect for artistic breakthroughs.',
  ],
  [
    '3_4',
    'Creativity gets structure. Give your ideas a clear form today - patient work turns inspiration into results.',
  ],
  [
    '3_5',
    "Playful adventure! Your imagination loves today's freedom - travel, explore and let new impressions inspire you.",
  ],
  ['3_6', 'Art of the heart. Use your gift of expression today to bring joy and beauty to your loved ones.'],
  [
    '3_7',
    'Deep creative insight. Today your art draws from the depths - write, paint or reflect on what truly moves you.',
  ],
  [
    '3_8',
    'Creativity that pays off. Today your talents can turn into recognition and success - show what you can do.',
  ],
  [
    '3_9',
    'Inspiring the world. Today your creative voice can touch many hearts - share a message that heals and uplifts.',
  ],
  [
    '4_1',
    "Foundation for a fresh start. Your reliability gives today's new beginning a stable base - dare the first step.",
  ],
  [
    '4_2',
    'Steady partnership. Today your dependability strengthens your bonds - build trust with others step by step.',
  ],
  [
    '4_3',
    'Structure meets joy. Loosen up today and let your practical mind play - creative solutions come unexpectedly.',
  ],
  [
    '4_4',
    'Double building power! A day of focus and discipline - perfect for plans, finances and hard work that lasts.',
  ],
  [
    '4_5',
    'Stability meets change. Today tests your flexibility - stay grounded while you embrace something new.',
  ],
  [
    '4_6',
    'Building a home. Your diligence serves your family today - practical care is your language of love.',
  ],
  [
    '4_7',
    'The thoughtful architect. Today favours careful analysis and research - check the details before you build on them.',
  ],
  [
    '4_8',
    'Solid success! Your hard work meets the energy of abundance today - a strong day for finances and long-term goals.',
  ],
  [
    '4_9',
    'Clearing the ground. Today is ideal for finishing tasks, tidying up and letting go of structures that no longer serve you.',
  ],
  [
    '5_1',
    'Freedom with a direction! Today your urge for adventure finds a clear goal - take the lead on your next journey.',
  ],
  [
    '5_2',
    'Adventure shared. Today your curiosity finds its best companions in others - connect, listen and explore together.',
  ],
  ['5_3', 'Sparkling curiosity! A lively day for communication, company and spontaneous creative ideas.'],
  [
    '5_4',
    'The explorer finds focus. Today asks you to channel your restlessness into one practical task - it pays off.',
  ],
  [
    '5_5',
    'Double freedom energy! Expect the unexpected today - stay open, be spontaneous and enjoy every change.',
  ],
  [
    '5_6',
    'Freedom meets responsibility. Today you balance your need for space with the needs of your loved ones.',
  ],
  [
    '5_7',
    'A journey inward. Today your adventurous spirit explores the inner world - meditation brings surprising insights.',
  ],
  ['5_8', 'Dynamic success. Your versatility opens new doors at work today - seize opportunities quickly.'],
  [
    '5_9',
    'Change that completes. Today is perfect for leaving the old behind and opening yourself to a wider world.',
  ],
  [
    '6_1',
    'Caring courage. Today you stand up for the people you love - take the initiative for your family or community.',
  ],
  [
    '6_2',
    'Heart to heart. A tender day for love and partnership - a kind word from you means more than you think.',
  ],
  [
    '6_3',
    'Loving creativity. Today your warmth shows in creative ways - decorate, cook or make something for others.',
  ],
  [
    '6_4',
    'Caring with structure. Today is good for putting your home and family life in order - small routines bring peace.',
  ],
  [
    '6_5',
    'Care with wings. Today brings movement into your relationships - plan something new and exciting with your loved ones.',
  ],
  [
    '6_6',
    'Double love energy! A day full of harmony, beauty and care - look after yourself as well as you look after others.',
  ],
  [
    '6_7',
    'The healer seeks silence. Today you recharge through solitude and reflection - you can only give what you have.',
  ],
  [
    '6_8',
    'Responsibility and success. Today your sense of duty brings material rewards - invest in your home and your future.',
  ],
  [
    '6_9',
    'Healing love. Today your compassion reaches far - help, forgive and let your kindness make a difference.',
  ],
  [
    '7_1',
    'Wisdom takes the lead. Today your insights want to be acted upon - trust your inner knowledge and take a step.',
  ],
  [
    '7_2',
    'Intuitive connection. Today you sense what others feel - deep conversations bring you closer to someone special.',
  ],
  ['7_3', 'Creative wisdom! Your spiritual insights find expression today through art and inspiration.'],
  [
    '7_4',
    'Wisdom with method. Today is ideal for study, research and putting your insights into a clear order.',
  ],
  [
    '7_5',
    'The seeker on the move. Today new experiences feed your mind - a book, a trip or a stranger may teach you something.',
  ],
  [
    '7_6',
    'Spiritual care. Today your quiet wisdom comforts others - listen with patience and offer gentle advice.',
  ],
  [
    '7_7',
    'Double intuition power! An exceptional day for meditation, spiritual practices, and deep insights.',
  ],
  [
    '7_8',
    'Insight meets ambition. Today your analytical mind finds the key to material success - think before you invest.',
  ],
  [
    '7_9',
    'Spiritual completion. A profound day for letting go, forgiving and recognising the deeper meaning of your path.',
  ],
  [
    '8_1',
    'Power with initiative! Today is made for bold business decisions - step forward and claim your goals.',
  ],
  [
    '8_2',
    'Strength through partnership. Today your success grows through cooperation - negotiate fairly and build alliances.',
  ],
  ['8_3', 'Success through expression. Today your way with words opens doors - present, pitch and persuade.'],
  [
    '8_4',
    'Disciplined abundance. Today rewards hard work and careful planning - review your finances and your long-term strategy.',
  ],
  [
    '8_5',
    "Bold moves! Today's changing energy brings new business chances - stay flexible and act decisively.",
  ],
  [
    '8_6',
    'Power with heart. Today your success serves the people you care about - share your abundance generously.',
  ],
  [
    '8_7',
    'Strategic reflection. Step back from the hustle today - inner clarity shows you which goals are truly worth it.',
  ],
  ['8_8', 'Mega-manifestation day! Your ability to turn dreams into reality is exceptionally strong today.'],
  [
    '8_9',
    'Generous power. Today is about giving back - use your influence and resources for a greater cause.',
  ],
  ['9_1', "A new chapter begins! The wisdom of your past cycles gives today's fresh start a deeper purpose."],
  [
    '9_2',
    'Compassionate connection. Today your big heart meets gentle harmony - be there for someone who needs you.',
  ],
  [
    '9_3',
    'Inspiring expression. Today your words and your art can move others - share your vision of a better world.',
  ],
  [
    '9_4',
    'Grounded idealism. Turn your ideals into practical action today - one small concrete step changes a lot.',
  ],
  [
    '9_5',
    "Freedom to let go. Today's change helps you release the old with ease - travel light and stay open.",
  ],
  [
    '9_6',
    'Universal love. Today your care reaches beyond your family - kindness to strangers comes back to you many times over.',
  ],
  [
    '9_7',
    'The wise soul. A day for deep reflection and spiritual growth - silence reveals what your heart already knows.',
  ],
  [
    '9_8',
    'Abundance for all. Today your success can serve the common good - combine ambition with generosity.',
  ],
  [
    '9_9',
    'Completion and transformation! A powerful day for healing, letting go, and supporting others in doing so.',
  ],
];

/**
 * The German texts address the reader with the informal "du"; new rows should keep that tone. They
 * follow the English rows in meaning, not word for word: "2_8" speaks of diplomacy where the
 * English speaks of the diplomat. Nothing links the lists except the key, so a change of meaning
 * in one has to be carried over by hand. Each language has its own Map, so dropping "4_7" here
 * would leave only the German lookup empty while the English and Turkish ones still find their
 * text. Umlauts and ß are written directly, which requires the file to stay in UTF-8.
 */
const DE: readonly Row[] = [
  [
    '1_1',
    'Doppelte Führungsenergie! Heute ist dein Tag, um mutige Entscheidungen zu treffen und neue Wege zu beschreiten.',
  ],
  [
    '1_2',
    'Deine natürliche Führungskraft trifft auf Diplomatie. Führe andere heute durch Zusammenarbeit und Verständnis.',
  ],
  [
    '1_3',
    'Führung mit Flair! Dein Tatendrang findet heute ein kreatives Ventil - präsentiere deine Ideen und begeistere andere.',
  ],
  [
    '1_4',
    'Pionier trifft Baumeister. Verwandle deine mutigen Pläne heute in solide Schritte; Disziplin macht deine Vision beständig.',
  ],
  [
    '1_5',
    'Rastloser Wegbereiter! Die Energie der Veränderung stärkt heute deinen Mut - probiere Neues aus und geh voran ins Unbekannte.',
  ],
  [
    '1_6',
    'Fürsorgliche Führung. Heute führst du mit dem Herzen und übernimmst Verantwortung für die Menschen an deiner Seite.',
  ],
  [
    '1_7',
    'Die Führungskraft wendet sich nach innen. Halte heute inne, bevor du handelst - stille Besinnung schärft deinen nächsten mutigen Schritt.',
  ],
  [
    '1_8',
    'Unaufhaltsamer Ehrgeiz! Deine Initiative trifft auf die Energie des Erfolgs - ein starker Tag für Karriereschritte und Verhandlungen.',
  ],
  [
    '1_9',
    'Führen bis zum Abschluss. Heute geht es darum, Begonnenes zu vollenden und alte Ziele loszulassen, um Platz für Neues zu schaffen.',
  ],
  [
    '2_1',
    'Sanfte Führung! Deine diplomatische Art hilft dir heute, andere durch Zusammenarbeit und Verständnis zu leiten.',
  ],
  [
    '2_2',
    'Doppelte Harmonie! Ein Tag tiefer Verbundenheit - hör genau zu, vermittle behutsam und lass Partnerschaften aufblühen.',
  ],
  [
    '2_3',
    'Sensibilität findet ihre Stimme. Teile deine Gefühle heute in Worten, in Kunst oder in einem herzlichen Gespräch.',
  ],
  [
    '2_4',
    'Geduldiger Aufbau. Deine kooperative Art hilft dir heute, stabile Grundlagen zu legen - Teamarbeit bringt dauerhafte Ergebnisse.',
  ],
  [
    '2_5',
    'Harmonie in Bewegung. Heute liegt Veränderung in der Luft; dein Einfühlungsvermögen hilft dir und anderen, sich leicht anzupassen.',
  ],
  [
    '2_6',
    'Liebe und Fürsorge blühen auf. Ein wunderschöner Tag für Familie, Beziehungen und ein Zuhause voller Frieden.',
  ],
  [
    '2_7',
    'Stille Intuition. Heute öffnet deine feinfühlige Art die Tür zu inneren Wahrheiten - vertraue der leisen Stimme in dir.',
  ],
  [
    '2_8',
    'Diplomatie trifft Macht. Dein Taktgefühl ist heute dein stärkstes Werkzeug in Geschäftsgesprächen und Geldfragen.',
  ],
  [
    '2_9',
    'Mitgefühl fließt. Heute heilt deine sanfte Art - vergib, lass alte Verletzungen los und unterstütze jemanden, der dich braucht.',
  ],
  [
    '3_1',
    'Der kreative Funke zündet! Heute wollen deine Ideen die Führung übernehmen - beginne das Projekt, von dem du schon lange träumst.',
  ],
  [
    '3_2',
    'Ausdrucksstarke Harmonie. Deine Kreativität strahlt heute am hellsten im Miteinander - erschaffe etwas gemeinsam mit anderen.',
  ],
  [
    '3_3',
    'Dreifacher Kreativitätsschub! Deine kreative Energie ist heute grenzenlos - perfekt für künstlerische Durchbrüche.',
  ],
  [
    '3_4',
    'Kreativität bekommt Struktur. Gib deinen Ideen heute eine klare Form - geduldige Arbeit macht aus Inspiration Ergebnisse.',
  ],
  [
    '3_5',
    'Verspieltes Abenteuer! Deine Fantasie liebt die Freiheit des heutigen Tages - reise, entdecke und lass dich von neuen Eindrücken inspirieren.',
  ],
  [
    '3_6',
    'Kunst des Herzens. Nutze heute deine Ausdruckskraft, um deinen Liebsten Freude und Schönheit zu schenken.',
  ],
  [
    '3_7',
    'Tiefe kreative Einsicht. Heute schöpft deine Kunst aus der Tiefe - schreibe, male oder denke darüber nach, was dich wirklich bewegt.',
  ],
  [
    '3_8',
    'Kreativität, die sich auszahlt. Heute können deine Talente zu Anerkennung und Erfolg werden - zeig, was du kannst.',
  ],
  [
    '3_9',
    'Die Welt inspirieren. Heute kann deine kreative Stimme viele Herzen berühren - teile eine Botschaft, die heilt und aufbaut.',
  ],
  [
    '4_1',
    'Fundament für einen Neuanfang. Deine Zuverlässigkeit gibt dem heutigen Neubeginn eine stabile Basis - wage den ersten Schritt.',
  ],
  [
    '4_2',
    'Beständige Partnerschaft. Heute stärkt deine Verlässlichkeit deine Bindungen - baue Schritt für Schritt Vertrauen auf.',
  ],
  [
    '4_3',
    'Struktur trifft Lebensfreude. Lockere dich heute und lass deinen praktischen Verstand spielen - kreative Lösungen kommen unerwartet.',
  ],
  [
    '4_4',
    'Doppelte Aufbaukraft! Ein Tag voller Fokus und Disziplin - perfekt für Pläne, Finanzen und harte Arbeit, die bleibt.',
  ],
  [
    '4_5',
    'Stabilität trifft Veränderung. Heute ist deine Flexibilität gefragt - bleib geerdet, während du dich auf Neues einlässt.',
  ],
  [
    '4_6',
    'Ein Zuhause bauen. Dein Fleiß dient heute deiner Familie - praktische Fürsorge ist deine Sprache der Liebe.',
  ],
  [
    '4_7',
    'Der besonnene Architekt. Heute begünstigt sorgfältige Analyse und Recherche - prüfe die Details, bevor du darauf aufbaust.',
  ],
  [
    '4_8',
    'Solider Erfolg! Deine harte Arbeit trifft heute auf die Energie der Fülle - ein starker Tag für Finanzen und langfristige Ziele.',
  ],
  [
    '4_9',
    'Den Boden bereiten. Heute ist ideal, um Aufgaben abzuschließen, aufzuräumen und Strukturen loszulassen, die dir nicht mehr dienen.',
  ],
  [
    '5_1',
    'Freiheit mit Richtung! Heute findet deine Abenteuerlust ein klares Ziel - übernimm die Führung auf deiner nächsten Reise.',
  ],
  [
    '5_2',
    'Geteiltes Abenteuer. Heute findet deine Neugier in anderen die besten Begleiter - verbinde dich, hör zu und entdecke gemeinsam.',
  ],
  [
    '5_3',
    'Sprühende Neugier! Ein lebendiger Tag für Kommunikation, Geselligkeit und spontane kreative Ideen.',
  ],
  [
    '5_4',
    'Der Entdecker findet seinen Fokus. Lenke deine Rastlosigkeit heute in eine einzige praktische Aufgabe - es lohnt sich.',
  ],
  [
    '5_5',
    'Doppelte Freiheitsenergie! Rechne heute mit dem Unerwarteten - bleib offen, sei spontan und genieße jede Veränderung.',
  ],
  [
    '5_6',
    'Freiheit trifft Verantwortung. Heute bringst du dein Bedürfnis nach Freiraum mit den Bedürfnissen deiner Liebsten ins Gleichgewicht.',
  ],
  [
    '5_7',
    'Eine Reise nach innen. Heute erkundet dein Abenteuergeist die innere Welt - Meditation bringt überraschende Einsichten.',
  ],
  [
    '5_8',
    'Dynamischer Erfolg. Deine Vielseitigkeit öffnet dir heute neue Türen im Beruf - ergreife Chancen schnell.',
  ],
  [
    '5_9',
    'Veränderung, die vollendet. Heute ist perfekt, um Altes hinter dir zu lassen und dich für eine weitere Welt zu öffnen.',
  ],
  [
    '6_1',
    'Fürsorglicher Mut. Heute setzt du dich für die Menschen ein, die du liebst - ergreife die Initiative für deine Familie oder Gemeinschaft.',
  ],
  [
    '6_2',
    'Von Herz zu Herz. Ein zärtlicher Tag für Liebe und Partnerschaft - ein liebes Wort von dir bedeutet mehr, als du denkst.',
  ],
  [
    '6_3',
    'Liebevolle Kreativität. Heute zeigt sich deine Wärme auf kreative Weise - dekoriere, koche oder gestalte etwas für andere.',
  ],
  [
    '6_4',
    'Fürsorge mit Struktur. Heute ist ein guter Tag, um Zuhause und Familienleben zu ordnen - kleine Rituale bringen Ruhe.',
  ],
  [
    '6_5',
    'Fürsorge mit Flügeln. Heute kommt Bewegung in deine Beziehungen - plane etwas Neues und Aufregendes mit deinen Liebsten.',
  ],
  [
    '6_6',
    'Doppelte Liebesenergie! Ein Tag voller Harmonie, Schönheit und Fürsorge - kümmere dich um dich selbst so gut wie um andere.',
  ],
  [
    '6_7',
    'Heilende Kraft sucht die Stille. Heute tankst du durch Alleinsein und Besinnung auf - du kannst nur geben, was du selbst hast.',
  ],
  [
    '6_8',
    'Verantwortung und Erfolg. Heute bringt dir dein Pflichtgefühl materiellen Lohn - investiere in dein Zuhause und deine Zukunft.',
  ],
  [
    '6_9',
    'Heilende Liebe. Heute reicht dein Mitgefühl weit - hilf, vergib und lass deine Güte einen Unterschied machen.',
  ],
  [
    '7_1',
    'Weisheit übernimmt die Führung. Heute wollen deine Einsichten umgesetzt werden - vertraue deinem inneren Wissen und geh einen Schritt.',
  ],
  [
    '7_2',
    'Intuitive Verbindung. Heute spürst du, was andere fühlen - tiefe Gespräche bringen dich einem besonderen Menschen näher.',
  ],
  ['7_3', 'Kreative Weisheit! Deine spirituellen Einsichten finden heute Ausdruck in Kunst und Inspiration.'],
  [
    '7_4',
    'Weisheit mit Methode. Heute ist ideal zum Lernen, Forschen und um deine Erkenntnisse in eine klare Ordnung zu bringen.',
  ],
  [
    '7_5',
    'Der Suchende unterwegs. Heute nähren neue Erfahrungen deinen Geist - ein Buch, eine Reise oder ein fremder Mensch kann dich etwas lehren.',
  ],
  [
    '7_6',
    'Spirituelle Fürsorge. Heute tröstet deine stille Weisheit andere - hör geduldig zu und gib sanften Rat.',
  ],
  [
    '7_7',
    'Doppelte Intuitionskraft! Ein außergewöhnlicher Tag für Meditation, spirituelle Praktiken und tiefe Einsichten.',
  ],
  [
    '7_8',
    'Einsicht trifft Ehrgeiz. Heute findet dein analytischer Verstand den Schlüssel zum materiellen Erfolg - denk nach, bevor du investierst.',
  ],
  [
    '7_9',
    'Spirituelle Vollendung. Ein tiefgründiger Tag, um loszulassen, zu vergeben und den tieferen Sinn deines Weges zu erkennen.',
  ],
  [
    '8_1',
    'Macht mit Initiative! Heute ist wie gemacht für mutige geschäftliche Entscheidungen - tritt vor und greif nach deinen Zielen.',
  ],
  [
    '8_2',
    'Stärke durch Partnerschaft. Heute wächst dein Erfolg durch Zusammenarbeit - verhandle fair und schmiede Bündnisse.',
  ],
  [
    '8_3',
    'Erfolg durch Ausdruck. Heute öffnet dir deine Wortgewandtheit Türen - präsentiere, überzeuge und begeistere.',
  ],
  [
    '8_4',
    'Disziplinierte Fülle. Heute werden harte Arbeit und sorgfältige Planung belohnt - prüfe deine Finanzen und deine langfristige Strategie.',
  ],
  [
    '8_5',
    'Mutige Schritte! Die wechselhafte Energie des Tages bringt neue geschäftliche Chancen - bleib flexibel und handle entschlossen.',
  ],
  [
    '8_6',
    'Macht mit Herz. Heute dient dein Erfolg den Menschen, die dir am Herzen liegen - teile deinen Wohlstand großzügig.',
  ],
  [
    '8_7',
    'Strategische Besinnung. Tritt heute einen Schritt zurück aus der Hektik - innere Klarheit zeigt dir, welche Ziele sich wirklich lohnen.',
  ],
  [
    '8_8',
    'Mega-Manifestationstag! Deine Fähigkeit, Träume in Wirklichkeit zu verwandeln, ist heute außergewöhnlich stark.',
  ],
  [
    '8_9',
    'Großzügige Macht. Heute geht es ums Zurückgeben - nutze deinen Einfluss und deine Mittel für eine größere Sache.',
  ],
  [
    '9_1',
    'Ein neues Kapitel beginnt! Die Weisheit deiner vergangenen Zyklen gibt dem heutigen Neuanfang einen tieferen Sinn.',
  ],
  [
    '9_2',
    'Mitfühlende Verbindung. Heute trifft dein großes Herz auf sanfte Harmonie - sei für jemanden da, der dich braucht.',
  ],
  [
    '9_3',
    'Inspirierender Ausdruck. Heute können deine Worte und deine Kunst andere bewegen - teile deine Vision einer besseren Welt.',
  ],
  [
    '9_4',
    'Geerdeter Idealismus. Verwandle deine Ideale heute in praktisches Handeln - ein kleiner konkreter Schritt bewirkt viel.',
  ],
  [
    '9_5',
    'Freiheit zum Loslassen. Die Veränderung des Tages hilft dir, Altes leicht loszulassen - reise mit leichtem Gepäck und bleib offen.',
  ],
  [
    '9_6',
    'Universelle Liebe. Heute reicht deine Fürsorge über die Familie hinaus - Freundlichkeit gegenüber Fremden kehrt vielfach zu dir zurück.',
  ],
  [
    '9_7',
    'Die weise Seele. Ein Tag für tiefe Besinnung und spirituelles Wachstum - in der Stille zeigt sich, was dein Herz längst weiß.',
  ],
  [
    '9_8',
    'Fülle für alle. Heute kann dein Erfolg dem Gemeinwohl dienen - verbinde Ehrgeiz mit Großzügigkeit.',
  ],
  [
    '9_9',
    'Vollendung und Transformation! Ein kraftvoller Tag, um zu heilen, loszulassen und andere dabei zu unterstützen.',
  ],
];

/**
 * The Turkish texts cover the same 81 pairs, also in the informal form of address. Dotted and
 * dotless i are different letters here, so "ı" and "İ" must survive any editing or re-encoding.
 * For the same reason, code that changes the case of these texts needs the Turkish locale: plain
 * toUpperCase turns "i" into "I", where Turkish expects "İ". Some rows stand on one line and
 * others are spread over several; both have the same shape of key, then text, and behave the same
 * when the Map is built.
 */
const TR: readonly Row[] = [
  ['1_1', 'Çift liderlik enerjisi! Bugün cesur kararlar alma ve yeni yollar açma günün.'],
  ['1_2', 'Doğal liderliğin diplomasiyle buluşuyor. Bugün başkalarına iş birliği ve anlayışla yol göster.'],
  [
    '1_3',
    'Tarzı olan liderlik! Enerjin bugün yaratıcı bir çıkış buluyor - fikirlerini sun ve coşkunla başkalarına ilham ver.',
  ],
  [
    '1_4',
    'Öncü, inşa edenle buluşuyor. Cesur planlarını bugün sağlam adımlara dönüştür; disiplin vizyonunu kalıcı kılar.',
  ],
  [
    '1_5',
    'Yerinde duramayan öncü! Değişim enerjisi bugün cesaretini besliyor - yeni bir şey dene ve bilinmeyene öncülük et.',
  ],
  ['1_6', 'Şefkatli liderlik. Bugün kalbinle yönet ve yakınındaki insanların sorumluluğunu üstlen.'],
  [
    '1_7',
    'Lider içine dönüyor. Bugün harekete geçmeden önce dur - sessiz bir iç gözlem bir sonraki cesur adımını netleştirir.',
  ],
  [
    '1_8',
    'Durdurulamaz hırs! Girişimciliğin başarı enerjisiyle buluşuyor - kariyer adımları ve pazarlıklar için güçlü bir gün.',
  ],
  [
    '1_9',
    'Sona doğru liderlik. Bugün başladığın işleri tamamlama ve yeniye yer açmak için eski hedefleri bırakma günü.',
  ],
  [
    '2_1',
    'Nazik liderlik! Diplomatik yapın bugün başkalarına iş birliği ve anlayışla yol göstermene yardım ediyor.',
  ],
  [
    '2_2',
    'Çifte uyum! Derin bağların günü - dikkatle dinle, nazikçe arabuluculuk yap ve ortaklıklarının çiçek açmasına izin ver.',
  ],
  [
    '2_3',
    'Hassasiyet sesini buluyor. Bugün duygularını kelimelerle, sanatla ya da içten bir sohbetle paylaş.',
  ],
  [
    '2_4',
    'Sabırlı inşa. İş birliğine yatkın yapın bugün sağlam temeller atmana yardım ediyor - ekip çalışması kalıcı sonuçlar getirir.',
  ],
  [
    '2_5',
    'Hareket hâlinde uyum. Bugün havada değişim var; empatin hem sana hem başkalarına kolayca uyum sağlamada yardım ediyor.',
  ],
  [
    '2_6',
    'Sevgi ve şefkat çiçek açıyor. Aile, ilişkiler ve evini huzurlu bir yuvaya dönüştürmek için harika bir gün.',
  ],
  ['2_7', 'Sessiz sezgi. Bugün hassas yapın içsel gerçeklere kapı aralıyor - içindeki yumuşak sese güven.'],
  ['2_8', 'Diplomat güçle buluşuyor. Bugün iş görüşmelerinde ve para konularında en güçlü aracın inceliğin.'],
  [
    '2_9',
    'Şefkat akıyor. Bugün nazik yapın iyileştiriyor - affet, eski kırgınlıkları bırak ve ihtiyacı olan birine destek ol.',
  ],
  [
    '3_1',
    'Yaratıcı kıvılcım tutuşuyor! Bugün fikirlerin öne çıkmak istiyor - uzun zamandır hayalini kurduğun projeye başla.',
  ],
  [
    '3_2',
    'Anlatımda uyum. Yaratıcılığın bugün en çok birliktelikte parlıyor - başkalarıyla birlikte bir şey yarat.',
  ],
  [
    '3_3',
    'Üç kat yaratıcılık! Yaratıcı enerjin bugün sınır tanımıyor - sanatsal atılımlar için mükemmel bir gün.',
  ],
  [
    '3_4',
    'Yaratıcılık yapıya kavuşuyor. Bugün fikirlerine net bir biçim ver - sabırlı çalışma ilhamı sonuca dönüştürür.',
  ],
  [
    '3_5',
    'Oyunbaz bir macera! Hayal gücün bugünün özgürlüğünü seviyor - gez, keşfet ve yeni izlenimlerden ilham al.',
  ],
  ['3_6', 'Kalbin sanatı. Bugün ifade yeteneğini sevdiklerine neşe ve güzellik getirmek için kullan.'],
  [
    '3_7',
    'Derin yaratıcı içgörü. Bugün sanatın derinlerden besleniyor - yaz, resim yap ya da seni gerçekten neyin etkilediğini düşün.',
  ],
  [
    '3_8',
    'Karşılığını veren yaratıcılık. Bugün yeteneklerin takdir ve başarıya dönüşebilir - neler yapabileceğini göster.',
  ],
  [
    '3_9',
    'Dünyaya ilham ver. Bugün yaratıcı sesin birçok kalbe dokunabilir - iyileştiren ve yücelten bir mesaj paylaş.',
  ],
  [
    '4_1',
    'Yeni bir başlangıç için temel. Güvenilirliğin bugünkü başlangıca sağlam bir zemin veriyor - ilk adımı atmaya cesaret et.',
  ],
  [
    '4_2',
    'İstikrarlı ortaklık. Bugün güvenilirliğin bağlarını güçlendiriyor - başkalarıyla adım adım güven inşa et.',
  ],
  [
    '4_3',
    'Düzen neşeyle buluşuyor. Bugün biraz gevşe ve pratik zihnini serbest bırak - yaratıcı çözümler beklenmedik anda gelir.',
  ],
  [
    '4_4',
    'Çifte inşa gücü! Odak ve disiplin dolu bir gün - planlar, finanslar ve kalıcı emek için mükemmel.',
  ],
  [
    '4_5',
    'İstikrar değişimle buluşuyor. Bugün esnekliğin sınanıyor - yeniyi kucaklarken ayaklarının yere basmasını sağla.',
  ],
  ['4_6', 'Bir yuva kurmak. Çalışkanlığın bugün ailene hizmet ediyor - pratik özen senin sevgi dilin.'],
  [
    '4_7',
    'Düşünceli mimar. Bugün dikkatli analiz ve araştırma öne çıkıyor - üzerine inşa etmeden önce ayrıntıları kontrol et.',
  ],
  [
    '4_8',
    'Sağlam başarı! Emeğin bugün bolluk enerjisiyle buluşuyor - finanslar ve uzun vadeli hedefler için güçlü bir gün.',
  ],
  [
    '4_9',
    'Zemini temizlemek. Bugün işleri bitirmek, ortalığı toplamak ve artık sana hizmet etmeyen yapıları bırakmak için ideal.',
  ],
  [
    '5_1',
    'Yönü olan özgürlük! Bugün macera arzun net bir hedef buluyor - bir sonraki yolculuğunda öncülük et.',
  ],
  [
    '5_2',
    'Paylaşılan macera. Bugün merakın en iyi yol arkadaşlarını başkalarında buluyor - bağ kur, dinle ve birlikte keşfet.',
  ],
  [
    '5_3',
    'Işıl ışıl merak! İletişim, sosyal hayat ve kendiliğinden gelen yaratıcı fikirler için canlı bir gün.',
  ],
  [
    '5_4',
    'Kaşif odağını buluyor. Bugün huzursuzluğunu tek bir pratik işe yönlendir - karşılığını alacaksın.',
  ],
  [
    '5_5',
    'Çifte özgürlük enerjisi! Bugün beklenmedik olanı bekle - açık ol, anı yaşa ve her değişimin tadını çıkar.',
  ],
  [
    '5_6',
    'Özgürlük sorumlulukla buluşuyor. Bugün kendi alan ihtiyacınla sevdiklerinin ihtiyaçları arasında denge kuruyorsun.',
  ],
  [
    '5_7',
    'İçe doğru bir yolculuk. Bugün maceracı ruhun iç dünyayı keşfediyor - meditasyon şaşırtıcı içgörüler getirir.',
  ],
  ['5_8', 'Dinamik başarı. Çok yönlülüğün bugün iş hayatında yeni kapılar açıyor - fırsatları hızla yakala.'],
  [
    '5_9',
    'Tamamlayan değişim. Bugün eskiyi geride bırakıp kendini daha geniş bir dünyaya açmak için mükemmel.',
  ],
  [
    '6_1',
    'Şefkatli cesaret. Bugün sevdiğin insanlar için ayağa kalkıyorsun - ailen ya da çevren için ilk adımı at.',
  ],
  [
    '6_2',
    'Kalpten kalbe. Aşk ve ortaklık için şefkatli bir gün - senden gelen nazik bir söz düşündüğünden fazlasını ifade eder.',
  ],
  [
    '6_3',
    'Sevgi dolu yaratıcılık. Bugün sıcaklığın yaratıcı yollarla ortaya çıkıyor - süsle, yemek pişir ya da başkaları için bir şey yap.',
  ],
  [
    '6_4',
    'Düzenli şefkat. Bugün evini ve aile hayatını düzene koymak için iyi bir gün - küçük alışkanlıklar huzur getirir.',
  ],
  [
    '6_5',
    'Kanatlı şefkat. Bugün ilişkilerine hareket geliyor - sevdiklerinle yeni ve heyecanlı bir şey planla.',
  ],
  [
    '6_6',
    'Çifte sevgi enerjisi! Uyum, güzellik ve özenle dolu bir gün - başkalarına gösterdiğin özeni kendine de göster.',
  ],
  [
    '6_7',
    'Şifacı sessizlik arıyor. Bugün yalnızlık ve iç gözlemle enerji topluyorsun - ancak sahip olduğunu verebilirsin.',
  ],
  [
    '6_8',
    'Sorumluluk ve başarı. Bugün görev bilincin maddi ödüller getiriyor - evine ve geleceğine yatırım yap.',
  ],
  [
    '6_9',
    'İyileştiren sevgi. Bugün şefkatin çok uzaklara ulaşıyor - yardım et, affet ve iyiliğinle fark yarat.',
  ],
  [
    '7_1',
    'Bilgelik öne geçiyor. Bugün içgörülerin eyleme dönüşmek istiyor - içindeki bilgiye güven ve bir adım at.',
  ],
  [
    '7_2',
    'Sezgisel bağ. Bugün başkalarının ne hissettiğini seziyorsun - derin sohbetler seni özel biriyle yakınlaştırır.',
  ],
  ['7_3', 'Yaratıcı bilgelik! Ruhsal içgörülerin bugün sanat ve ilham yoluyla ifade buluyor.'],
  ['7_4', 'Yöntemli bilgelik. Bugün öğrenmek, araştırmak ve içgörülerini net bir düzene koymak için ideal.'],
  [
    '7_5',
    'Yolda bir arayıcı. Bugün yeni deneyimler zihnini besliyor - bir kitap, bir yolculuk ya da bir yabancı sana bir şey öğretebilir.',
  ],
  [
    '7_6',
    'Ruhsal şefkat. Bugün sessiz bilgeliğin başkalarını teselli ediyor - sabırla dinle ve nazik tavsiyeler ver.',
  ],
  ['7_7', 'Çifte sezgi gücü! Meditasyon, ruhsal pratikler ve derin içgörüler için olağanüstü bir gün.'],
  [
    '7_8',
    'İçgörü hırsla buluşuyor. Bugün analitik zihnin maddi başarının anahtarını buluyor - yatırım yapmadan önce düşün.',
  ],
  ['7_9', 'Ruhsal tamamlanma. Bırakmak, affetmek ve yolunun derin anlamını görmek için anlamlı bir gün.'],
  [
    '8_1',
    'Girişimle gelen güç! Bugün cesur iş kararları için biçilmiş kaftan - öne çık ve hedeflerine sahip çık.',
  ],
  [
    '8_2',
    'Ortaklıktan gelen güç. Bugün başarın iş birliğiyle büyüyor - adil pazarlık yap ve ittifaklar kur.',
  ],
  ['8_3', 'İfadeyle gelen başarı. Bugün iletişim becerilerin kapılar açıyor - sun, ikna et ve etkile.'],
  [
    '8_4',
    'Disiplinli bolluk. Bugün sıkı çalışma ve dikkatli planlama ödüllendiriliyor - finanslarını ve uzun vadeli stratejini gözden geçir.',
  ],
  [
    '8_5',
    'Cesur hamleler! Günün değişken enerjisi yeni iş fırsatları getiriyor - esnek ol ve kararlı davran.',
  ],
  ['8_6', 'Kalpli güç. Bugün başarın değer verdiğin insanlara hizmet ediyor - bolluğunu cömertçe paylaş.'],
  [
    '8_7',
    'Stratejik iç gözlem. Bugün koşuşturmadan bir adım geri çekil - içsel netlik hangi hedeflerin gerçekten değdiğini gösterir.',
  ],
  ['8_8', 'Mega tezahür günü! Hayallerini gerçeğe dönüştürme yeteneğin bugün olağanüstü güçlü.'],
  ['8_9', 'Cömert güç. Bugün geri verme günü - etkini ve kaynaklarını daha büyük bir amaç için kullan.'],
  [
    '9_1',
    'Yeni bir sayfa açılıyor! Geçmiş döngülerden gelen bilgeliğin bugünkü yeni başlangıca daha derin bir anlam katıyor.',
  ],
  [
    '9_2',
    'Şefkatli bağ. Bugün büyük kalbin nazik bir uyumla buluşuyor - sana ihtiyacı olan birinin yanında ol.',
  ],
  [
    '9_3',
    'İlham veren ifade. Bugün sözlerin ve sanatın başkalarını etkileyebilir - daha iyi bir dünya vizyonunu paylaş.',
  ],
  [
    '9_4',
    'Ayakları yere basan idealizm. Bugün ideallerini pratik eyleme dönüştür - küçük somut bir adım çok şey değiştirir.',
  ],
  [
    '9_5',
    'Bırakma özgürlüğü. Günün değişimi eskiyi kolayca bırakmana yardım ediyor - yükünü hafif tut ve açık kal.',
  ],
  [
    '9_6',
    'Evrensel sevgi. Bugün şefkatin ailenin ötesine uzanıyor - yabancılara gösterdiğin iyilik sana kat kat geri döner.',
  ],
  [
    '9_7',
    'Bilge ruh. Derin düşünce ve ruhsal gelişim için bir gün - sessizlik, kalbinin zaten bildiğini ortaya çıkarır.',
  ],
  ['9_8', 'Herkes için bolluk. Bugün başarın ortak iyiliğe hizmet edebilir - hırsı cömertlikle birleştir.'],
  [
    '9_9',
    'Tamamlanma ve dönüşüm! İyileşmek, bırakmak ve başkalarına da bu yolda destek olmak için güçlü bir gün.',
  ],
];

/** The combination texts by language code, then by key "L_D". */
export const COMBINATION_TEXTS: ReadonlyMap<string, ReadonlyMap<string, string>> = new Map([
  ['de', new Map(DE)],
  ['en', new Map(EN)],
  ['tr', new Map(TR)],
]);

/** The text for a pair without its own key (a master number on either side). */
export const GENERIC_COMBINATION_TEXTS: ReadonlyMap<string, string> = new Map([
  [
    'de',
    'Deine einzigartige Kombination bringt heute besondere Energie in dein Leben. Vertraue auf deine Intuition!',
  ],
  ['en', 'Your unique combination brings special energy into your life today. Trust your intuition!'],
  ['tr', 'Benzersiz kombinasyonun bugün hayatına özel bir enerji getiriyor. Sezgilerine güven!'],
]);
