/*
 * Supplies the wording of the privacy inventory: for each of eight languages, a retention sentence
 * and, per category, a heading with the data points listed under it. One set of category keys ties
 * this together: the storage sections in sections.ts name a key as their category, every language
 * table must have a text for each key, and a separate list fixes their order. A caller passes a
 * language to `inventoryTexts`, which looks up the table in a map and falls back to German. All of
 * it is constant module data handed out by reference, so callers must treat it as read-only.
 */
import type { LanguageCode } from '@zarn/contract';

/**
 * The vocabulary shared by the text tables and the `category` of the storage sections. Several
 * sections may point to one key: `devices`, `push_topics` and `push_channels` all use 'devices',
 * while `activity`, `shares` and `tarot_openings` use 'progress', so sixteen sections come down to
 * eleven keys. Adding a key makes the compiler demand its text in all eight language tables;
 * removing one also breaks the sections that still name it.
 */
export type InventoryCategoryKey =
  | 'account'
  | 'profile'
  | 'backup'
  | 'matches'
  | 'chat'
  | 'devices'
  | 'notifications'
  | 'consents'
  | 'feedback'
  | 'progress'
  | 'diagnostics';

/**
 * Every key once, in the same sequence as the union above. The type checks that each entry is a
 * valid key, not that the list is complete: a new key left out here still compiles, so it has to
 * be added by hand. `readonly` keeps importers from sorting or extending the shared array at
 * compile time.
 */
export const INVENTORY_ORDER: readonly InventoryCategoryKey[] = [
  'account',
  'profile',
  'backup',
  'matches',
  'chat',
  'devices',
  'notifications',
  'consents',
  'feedback',
  'progress',
  'diagnostics',
];

/**
 * The text of one category in one language. It does not carry its own key; the link to the key is
 * its position in `LanguageTexts.categories`.
 */
interface CategoryText {
  /**
   * The translated heading, not the key: 'matches' reads 'Partneranalysen' in German and 'Partner
   * analyses' in English. Code that has to recognise a category must compare keys, since headings
   * change with the language.
   */
  category: string;
  /**
   * One phrase per entry, and one phrase may cover several stored fields, such as 'Device model,
   * maker and operating system'. The type fixes neither length nor order, so an entry missing from
   * one translation goes unnoticed by the compiler.
   */
  data_points: string[];
}

/**
 * Everything the inventory says in one language. The eight constants below are annotated with it,
 * so an incomplete table fails to compile instead of showing a gap at run time.
 */
interface LanguageTexts {
  /**
   * A single sentence for the whole language; there is no place for a differing period per
   * category. A category that needs its own wording would need a field in `CategoryText`.
   */
  retention: string;
  /**
   * `Record` over the union makes every key required and rejects unknown ones, so looking up a
   * valid key needs no check for undefined.
   */
  categories: Record<InventoryCategoryKey, CategoryText>;
}

/**
 * The German table doubles as the fallback, so it is also what a caller without a known language
 * gets. Its phrases have to match what the storage sections hold: 'Push-Token und Themen', for
 * instance, stands for the rows of `push_channels` and `push_topics`. When a section starts to
 * store something new, the phrase belongs in its category here and in the other seven tables.
 */
const DE: LanguageTexts = {
  retention: 'Bis zur Löschung deines Kontos',
  categories: {
    account: {
      category: 'Konto',
      data_points: ['Anonyme Benutzer-ID', 'Plattform und App-Version', 'Erster und letzter Abgleich'],
    },
    profile: {
      category: 'Profil',
      data_points: [
        'Name',
        'Geburtsdatum, Geburtszeit und Geburtsort mit Koordinaten',
        'Numerologische Zahlen',
        'Sternzeichen und Geburtshoroskop',
        'Sprache',
      ],
    },
    backup: { category: 'Profil-Sicherung', data_points: ['Kopie deines Profils zur Wiederherstellung'] },
    matches: {
      category: 'Partneranalysen',
      data_points: [
        'Name, Geburtsdatum, Geburtszeit und Geburtsort der Partnerperson',
        'Sternzeichen, Aspekte und Kompatibilitätswert',
        'Deutung und Favoriten-Markierung',
      ],
    },
    chat: {
      category: 'Gespräche mit dem Guide',
      data_points: ['Deine Fragen und die Antworten des Guides', 'Zeitpunkt jeder Nachricht'],
    },
    devices: {
      category: 'Geräte',
      data_points: [
        'Geräte-ID',
        'Gerätemodell, Hersteller und Betriebssystem',
        'Sprache und Zeitzone',
        'Push-Token und Themen',
        'Anzahl der App-Starts',
      ],
    },
    notifications: {
      category: 'Benachrichtigungen',
      data_points: ['Schalter und Uhrzeiten der täglichen Nachrichten', 'Versandte tägliche Nachrichten'],
    },
    consents: {
      category: 'Einwilligungen',
      data_points: ['Analyse, Personalisierung und Marketing', 'Zeitpunkt der letzten Änderung'],
    },
    feedback: { category: 'Feedback', data_points: ['Bewertung und Text', 'Zeitpunkt und Plattform'] },
    progress: { category: 'Fortschritt', data_points: ['App-Starts und Nutzung', 'Geteilte Inhalte'] },
    diagnostics: { category: 'Diagnose', data_points: ['Analyse-Ereignisse', 'Absturzberichte'] },
  },
};

/**
 * Handy as the reference when comparing translations: each table has the same 29 data points in
 * the same order, from three under `account` to two under `diagnostics`. Keeping that parallel is
 * a matter of care, as the compiler compares only the keys. The typographic apostrophe in
 * 'partner’s' needs no escape in a single-quoted string; a straight one would end it.
 */
const EN: LanguageTexts = {
  retention: 'Until you delete your account',
  categories: {
    account: {
      category: 'Account',
      data_points: ['Anonymous user ID', 'Platform and app version', 'First and last sync'],
    },
    profile: {
      category: 'Profile',
      data_points: [
        'Name',
        'Birth date, birth time and birthplace with coordinates',
        'Numerology numbers',
        'Zodiac signs and birth chart',
        'Language',
      ],
    },
    backup: { category: 'Profile backup', data_points: ['Copy of your profile for restoring it'] },
    matches: {
      category: 'Partner analyses',
      data_points: [
        'The partner’s name, birth date, birth time and birthplace',
        'Signs, aspects and compatibility score',
        'Interpretation and favourite mark',
      ],
    },
    chat: {
      category: 'Guide chats',
      data_points: ['Your questions and the guide’s answers', 'Time of each message'],
    },
    devices: {
      category: 'Devices',
      data_points: [
        'Device ID',
        'Device model, maker and operating system',
        'Language and time zone',
        'Push token and topics',
        'Number of app starts',
      ],
    },
    notifications: {
      category: 'Notifications',
      data_points: ['Switches and times of the daily messages', 'Daily messages sent'],
    },
    consents: {
      category: 'Consents',
      data_points: ['Analytics, personalization and marketing', 'Time of the last change'],
    },
    feedback: { category: 'Feedback', data_points: ['Rating and text', 'Time and platform'] },
    progress: { category: 'Progress', data_points: ['App starts and usage', 'Shared content'] },
    diagnostics: { category: 'Diagnostics', data_points: ['Analytics events', 'Crash reports'] },
  },
};

/**
 * Turkish has a dotted and a dotless i, which matters as soon as code changes the case of these
 * strings: plain `toUpperCase()` turns 'Bildirimler' into 'BILDIRIMLER', while Turkish writes
 * 'BİLDİRİMLER'. Use the locale-aware variant with 'tr', or leave the headings as written.
 */
const TR: LanguageTexts = {
  retention: 'Hesabını silene kadar',
  categories: {
    account: {
      category: 'Hesap',
      data_points: ['Anonim kullanıcı kimliği', 'Platform ve uygulama sürümü', 'İlk ve son eşitleme'],
    },
    profile: {
      category: 'Profil',
      data_points: [
        'Ad',
        'Doğum tarihi, doğum saati ve koordinatlarıyla doğum yeri',
        'Numeroloji sayıları',
        'Burçlar ve doğum haritası',
        'Dil',
      ],
    },
    backup: { category: 'Profil yedeği', data_points: ['Geri yükleme için profilinin kopyası'] },
    matches: {
      category: 'Partner analizleri',
      data_points: [
        'Partnerin adı, doğum tarihi, doğum saati ve doğum yeri',
        'Burçlar, açılar ve uyum puanı',
        'Yorum ve favori işareti',
      ],
    },
    chat: {
      category: 'Rehber sohbetleri',
      data_points: ['Soruların ve rehberin yanıtları', 'Her mesajın zamanı'],
    },
    devices: {
      category: 'Cihazlar',
      data_points: [
        'Cihaz kimliği',
        'Cihaz modeli, üreticisi ve işletim sistemi',
        'Dil ve saat dilimi',
        'Bildirim belirteci ve konular',
        'Uygulama açılış sayısı',
      ],
    },
    notifications: {
      category: 'Bildirimler',
      data_points: ['Günlük mesajların anahtarları ve saatleri', 'Gönderilen günlük mesajlar'],
    },
    consents: {
      category: 'İzinler',
      data_points: ['Analiz, kişiselleştirme ve pazarlama', 'Son değişikliğin zamanı'],
    },
    feedback: { category: 'Geri bildirim', data_points: ['Puan ve metin', 'Zaman ve platform'] },
    progress: {
      category: 'İlerleme',
      data_points: ['Uygulama açılışları ve kullanım', 'Paylaşılan içerikler'],
    },
    diagnostics: { category: 'Tanılama', data_points: ['Analiz olayları', 'Çökme raporları'] },
  },
};

/**
 * Phrases are translated by meaning, not word for word: 'Nombre, fecha, hora y lugar de nacimiento
 * de la pareja' names the same four items as the English entry but says "nacimiento" once. Under
 * `consents` and `feedback` it says 'Fecha' where English says 'Time'.
 */
const ES: LanguageTexts = {
  retention: 'Hasta que elimines tu cuenta',
  categories: {
    account: {
      category: 'Cuenta',
      data_points: [
        'ID de usuario anónimo',
        'Plataforma y versión de la app',
        'Primera y última sincronización',
      ],
    },
    profile: {
      category: 'Perfil',
      data_points: [
        'Nombre',
        'Fecha, hora y lugar de nacimiento con coordenadas',
        'Números de numerología',
        'Signos zodiacales y carta natal',
        'Idioma',
      ],
    },
    backup: { category: 'Copia del perfil', data_points: ['Copia de tu perfil para restaurarlo'] },
    matches: {
      category: 'Análisis de pareja',
      data_points: [
        'Nombre, fecha, hora y lugar de nacimiento de la pareja',
        'Signos, aspectos y puntuación de compatibilidad',
        'Interpretación y marca de favorito',
      ],
    },
    chat: {
      category: 'Chats con la guía',
      data_points: ['Tus preguntas y las respuestas de la guía', 'Hora de cada mensaje'],
    },
    devices: {
      category: 'Dispositivos',
      data_points: [
        'ID del dispositivo',
        'Modelo, fabricante y sistema operativo',
        'Idioma y zona horaria',
        'Token de notificaciones y temas',
        'Número de inicios de la app',
      ],
    },
    notifications: {
      category: 'Notificaciones',
      data_points: ['Interruptores y horas de los mensajes diarios', 'Mensajes diarios enviados'],
    },
    consents: {
      category: 'Consentimientos',
      data_points: ['Análisis, personalización y marketing', 'Fecha del último cambio'],
    },
    feedback: { category: 'Comentarios', data_points: ['Valoración y texto', 'Fecha y plataforma'] },
    progress: { category: 'Progreso', data_points: ['Inicios de la app y uso', 'Contenido compartido'] },
    diagnostics: { category: 'Diagnóstico', data_points: ['Eventos de análisis', 'Informes de fallos'] },
  },
};

/**
 * Elisions such as 'l’app' and 'd’exploitation' use the typographic apostrophe, which keeps the
 * single-quoted literals intact. 'du ou de la partenaire' names both genders on purpose of
 * meaning, since the partner may be either.
 */
const FR: LanguageTexts = {
  retention: 'Jusqu’à la suppression de ton compte',
  categories: {
    account: {
      category: 'Compte',
      data_points: [
        'Identifiant utilisateur anonyme',
        'Plateforme et version de l’app',
        'Première et dernière synchronisation',
      ],
    },
    profile: {
      category: 'Profil',
      data_points: [
        'Nom',
        'Date, heure et lieu de naissance avec coordonnées',
        'Nombres de numérologie',
        'Signes du zodiaque et thème natal',
        'Langue',
      ],
    },
    backup: { category: 'Sauvegarde du profil', data_points: ['Copie de ton profil pour le restaurer'] },
    matches: {
      category: 'Analyses de couple',
      data_points: [
        'Nom, date, heure et lieu de naissance du ou de la partenaire',
        'Signes, aspects et score de compatibilité',
        'Interprétation et marque de favori',
      ],
    },
    chat: {
      category: 'Discussions avec le guide',
      data_points: ['Tes questions et les réponses du guide', 'Heure de chaque message'],
    },
    devices: {
      category: 'Appareils',
      data_points: [
        'Identifiant de l’appareil',
        'Modèle, fabricant et système d’exploitation',
        'Langue et fuseau horaire',
        'Jeton de notifications et sujets',
        'Nombre de démarrages de l’app',
      ],
    },
    notifications: {
      category: 'Notifications',
      data_points: ['Interrupteurs et heures des messages quotidiens', 'Messages quotidiens envoyés'],
    },
    consents: {
      category: 'Consentements',
      data_points: ['Analyse, personnalisation et marketing', 'Date de la dernière modification'],
    },
    feedback: { category: 'Avis', data_points: ['Note et texte', 'Date et plateforme'] },
    progress: {
      category: 'Progression',
      data_points: ['Démarrages de l’app et utilisation', 'Contenus partagés'],
    },
    diagnostics: { category: 'Diagnostic', data_points: ['Événements d’analyse', 'Rapports de plantage'] },
  },
};

/**
 * 'Account' and 'Feedback' are the Italian headings, identical to the English ones, not entries
 * still waiting for a translation. As in the French table, elisions like 'dell’app' rely on the
 * typographic apostrophe.
 */
const IT: LanguageTexts = {
  retention: 'Fino all’eliminazione del tuo account',
  categories: {
    account: {
      category: 'Account',
      data_points: [
        'ID utente anonimo',
        'Piattaforma e versione dell’app',
        'Prima e ultima sincronizzazione',
      ],
    },
    profile: {
      category: 'Profilo',
      data_points: [
        'Nome',
        'Data, ora e luogo di nascita con coordinate',
        'Numeri di numerologia',
        'Segni zodiacali e tema natale',
        'Lingua',
      ],
    },
    backup: { category: 'Backup del profilo', data_points: ['Copia del tuo profilo per ripristinarlo'] },
    matches: {
      category: 'Analisi di coppia',
      data_points: [
        'Nome, data, ora e luogo di nascita del partner',
        'Segni, aspetti e punteggio di compatibilità',
        'Interpretazione e segno di preferito',
      ],
    },
    chat: {
      category: 'Chat con la guida',
      data_points: ['Le tue domande e le risposte della guida', 'Ora di ogni messaggio'],
    },
    devices: {
      category: 'Dispositivi',
      data_points: [
        'ID del dispositivo',
        'Modello, produttore e sistema operativo',
        'Lingua e fuso orario',
        'Token delle notifiche e argomenti',
        'Numero di avvii dell’app',
      ],
    },
    notifications: {
      category: 'Notifiche',
      data_points: ['Interruttori e orari dei messaggi giornalieri', 'Messaggi giornalieri inviati'],
    },
    consents: {
      category: 'Consensi',
      data_points: ['Analisi, personalizzazione e marketing', 'Data dell’ultima modifica'],
    },
    feedback: { category: 'Feedback', data_points: ['Valutazione e testo', 'Data e piattaforma'] },
    progress: { category: 'Progressi', data_points: ['Avvii dell’app e utilizzo', 'Contenuti condivisi'] },
    diagnostics: {
      category: 'Diagnostica',
      data_points: ['Eventi di analisi', 'Rapporti sugli arresti anomali'],
    },
  },
};

/**
 * Written in European Portuguese, as 'utilizador', 'partilhados' and the informal 'tua conta'
 * show. The map below has a single 'pt' entry, so every reader with that code gets this wording;
 * new phrases should keep to the same variant and tone.
 */
const PT: LanguageTexts = {
  retention: 'Até eliminares a tua conta',
  categories: {
    account: {
      category: 'Conta',
      data_points: [
        'ID de utilizador anónimo',
        'Plataforma e versão da app',
        'Primeira e última sincronização',
      ],
    },
    profile: {
      category: 'Perfil',
      data_points: [
        'Nome',
        'Data, hora e local de nascimento com coordenadas',
        'Números de numerologia',
        'Signos do zodíaco e mapa astral',
        'Idioma',
      ],
    },
    backup: { category: 'Cópia do perfil', data_points: ['Cópia do teu perfil para o restaurar'] },
    matches: {
      category: 'Análises de casal',
      data_points: [
        'Nome, data, hora e local de nascimento do par',
        'Signos, aspetos e pontuação de compatibilidade',
        'Interpretação e marca de favorito',
      ],
    },
    chat: {
      category: 'Conversas com o guia',
      data_points: ['As tuas perguntas e as respostas do guia', 'Hora de cada mensagem'],
    },
    devices: {
      category: 'Dispositivos',
      data_points: [
        'ID do dispositivo',
        'Modelo, fabricante e sistema operativo',
        'Idioma e fuso horário',
        'Token de notificações e tópicos',
        'Número de arranques da app',
      ],
    },
    notifications: {
      category: 'Notificações',
      data_points: ['Interruptores e horas das mensagens diárias', 'Mensagens diárias enviadas'],
    },
    consents: {
      category: 'Consentimentos',
      data_points: ['Análise, personalização e marketing', 'Data da última alteração'],
    },
    feedback: { category: 'Feedback', data_points: ['Avaliação e texto', 'Data e plataforma'] },
    progress: {
      category: 'Progresso',
      data_points: ['Arranques da app e utilização', 'Conteúdos partilhados'],
    },
    diagnostics: { category: 'Diagnóstico', data_points: ['Eventos de análise', 'Relatórios de falhas'] },
  },
};

/**
 * Addresses the reader informally ('твоего', 'твои'), as the other tables do in their own
 * languages. The guillemets around «избранное» are part of the text shown, and 'Push-токен' mixes
 * Latin and Cyrillic letters, which matters when searching for it.
 */
const RU: LanguageTexts = {
  retention: 'До удаления твоего аккаунта',
  categories: {
    account: {
      category: 'Аккаунт',
      data_points: [
        'Анонимный идентификатор пользователя',
        'Платформа и версия приложения',
        'Первая и последняя синхронизация',
      ],
    },
    profile: {
      category: 'Профиль',
      data_points: [
        'Имя',
        'Дата, время и место рождения с координатами',
        'Нумерологические числа',
        'Знаки зодиака и натальная карта',
        'Язык',
      ],
    },
    backup: { category: 'Резервная копия профиля', data_points: ['Копия твоего профиля для восстановления'] },
    matches: {
      category: 'Анализы пары',
      data_points: [
        'Имя, дата, время и место рождения партнёра',
        'Знаки, аспекты и оценка совместимости',
        'Толкование и отметка «избранное»',
      ],
    },
    chat: {
      category: 'Беседы с гидом',
      data_points: ['Твои вопросы и ответы гида', 'Время каждого сообщения'],
    },
    devices: {
      category: 'Устройства',
      data_points: [
        'Идентификатор устройства',
        'Модель, производитель и операционная система',
        'Язык и часовой пояс',
        'Push-токен и темы',
        'Число запусков приложения',
      ],
    },
    notifications: {
      category: 'Уведомления',
      data_points: ['Переключатели и время ежедневных сообщений', 'Отправленные ежедневные сообщения'],
    },
    consents: {
      category: 'Согласия',
      data_points: ['Аналитика, персонализация и маркетинг', 'Время последнего изменения'],
    },
    feedback: { category: 'Отзывы', data_points: ['Оценка и текст', 'Время и платформа'] },
    progress: {
      category: 'Прогресс',
      data_points: ['Запуски приложения и использование', 'Поделённый контент'],
    },
    diagnostics: { category: 'Диагностика', data_points: ['События аналитики', 'Отчёты о сбоях'] },
  },
};

/**
 * Links each language code to its table. The key type rejects codes outside `LanguageCode`, but a
 * `Map` need not cover them all: a code added to the contract without an entry here compiles and
 * is answered in German. A new language therefore takes two steps, a table and a line in this
 * list.
 */
const TEXTS = new Map<LanguageCode, LanguageTexts>([
  ['de', DE],
  ['en', EN],
  ['tr', TR],
  ['es', ES],
  ['fr', FR],
  ['it', IT],
  ['pt', PT],
  ['ru', RU],
]);

/** The inventory texts of a language; German when the language is unknown. */
export function inventoryTexts(language: LanguageCode | null): LanguageTexts {
  // Null is sorted out first because the map accepts just `LanguageCode` keys. Null and a code
  // without an entry then both arrive at `??` as undefined: 'tr' gives TR, null gives DE. The
  // result is the shared table itself, not a copy, so changing its `data_points` would alter the
  // answer for all later callers.
  return (language === null ? undefined : TEXTS.get(language)) ?? DE;
}
