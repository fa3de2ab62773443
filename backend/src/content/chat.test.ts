/*
 * Checks the answers built from the text tables: which topic a question is read as, and what the
 * composed reply says about it. The profile and the day are fixed, so wording that follows the sky
 * stays the same between runs. The number of previous topics sets the turn: an empty list gives a
 * first turn, whose greeting names the user, while later turns leave the name to the body where
 * its template has a place for it.
 */
import type { LanguageCode } from '@zarn/contract';
import { composeChatAnswer, readQuestion, withoutAddress, type ChatProfile, type Topic } from './chat.js';
import { ContentService } from './service.js';
import { engineSky } from './sky_source.js';
import { TABLES, tableOf } from './tables/index.js';

const content = new ContentService({ sky: engineSky, now: () => new Date('2026-03-05T10:00:00Z') });
const profile: ChatProfile = {
  name: 'Anna',
  sun: 'leo',
  moon: 'pisces',
  rising: null,
  lifePath: 7,
  birthDate: '1990-08-01',
};
const answer = (message: string, language: LanguageCode, previousTopics: readonly Topic[] = []) =>
  composeChatAnswer({ message, language, profile, day: '2026-03-05', previousTopics, content });
/**
 * Pieces minus one is the number of occurrences: a text with the name twice splits into three.
 */
const names = (text: string): number => text.split('Anna').length - 1;

describe('the guide without a language model', () => {
  // question, language, topic, a word of the topic's area the answer must contain
  const QUESTIONS: ReadonlyArray<readonly [string, LanguageCode, Topic, string]> = [
    ['How will work go this week?', 'en', 'career', 'work'],
    ['Will I get a raise? What about my salary?', 'en', 'money', 'money'],
    ['Is money coming my way?', 'en', 'money', 'money'],
    ['How are things with my family?', 'en', 'family', 'family'],
    ['What does my mother need from me?', 'en', 'family', 'family'],
    ['Will I find love?', 'en', 'love', 'love'],
    ['How is my health?', 'en', 'health', 'energy'],
    ['What is Venus doing?', 'en', 'planet', 'Venus'],
    ['What does Saturn mean for me today?', 'en', 'planet', 'Saturn'],
    ['Tell me about Scorpio', 'en', 'sign', 'Scorpio'],
    ['What does the day hold?', 'en', 'today', 'today'],
    ['Wie läuft es im Job?', 'de', 'career', 'Beruf'],
    ['Wie steht es um meine Finanzen?', 'de', 'money', 'Geld'],
    ['Bekomme ich bald mehr Geld?', 'de', 'money', 'Geld'],
    ['Was ist mit meiner Familie?', 'de', 'family', 'Familie'],
    ['Wie geht es meinen Eltern?', 'de', 'family', 'Familie'],
    ['Wie steht es um die Liebe?', 'de', 'love', 'Liebe'],
    ['Wie ist meine Gesundheit?', 'de', 'health', 'Energie'],
    ['Was sagt Merkur gerade?', 'de', 'planet', 'Merkur'],
    ['Erzähl mir vom Skorpion', 'de', 'sign', 'Skorpion'],
    ['Was bringt mir der Tag heute?', 'de', 'today', 'heute'],
    ['İşimde bu hafta neler olacak?', 'tr', 'career', 'İş'],
    ['Maddi durumum nasıl olacak?', 'tr', 'money', 'Para'],
    ['Param ne zaman artacak?', 'tr', 'money', 'Para'],
    ['Ailem hakkında ne söylersin?', 'tr', 'family', 'aile'],
    ['Annemle aram nasıl?', 'tr', 'family', 'aile'],
    ['Aşk hayatım nasıl?', 'tr', 'love', 'Aşk'],
    ['Sağlığım nasıl?', 'tr', 'health', 'enerji'],
    ['Jüpiter bana ne getirecek?', 'tr', 'planet', 'Jüpiter'],
    ['Bugün Güneş ne diyor?', 'tr', 'planet', 'Güneş'],
    ['Akrep burcu nasıldır?', 'tr', 'sign', 'Akrep'],
    ['Bugün benim için ne var?', 'tr', 'today', 'Bugün'],
  ];

  it.each(QUESTIONS)('reads %j (%s) as %s and answers that topic', (question, language, topic, area) => {
    // 'Bugün Güneş ne diyor?' asks about today and names the Sun, yet must read as planet: a named
    // planet outranks 'today', and its word is taken out before keywords are counted.
    expect(readQuestion(question).topic).toBe(topic);
    // A message without topic words gives the first-turn fallback; a first-turn reply equal to it
    // would mean the topic was read but not answered.
    const general = answer('Hmm.', language).text;
    for (const turn of [[], ['today']] as const) {
      const reply = answer(question, language, turn);
      expect(reply.topic).toBe(topic);
      expect(reply.text).toContain(area);
      expect(reply.text).not.toBe(general);
      // At most one, not exactly one: a later turn has no greeting, and intros such as the career
      // one are used without filling in a name.
      expect(names(reply.text)).toBeLessThanOrEqual(1);
    }
  });

  it('keeps the general answer for a question on no known topic, with the name once', () => {
    for (const [question, language] of [
      ['Hmm.', 'en'],
      ['Was meinst du?', 'de'],
      ['Ne düşünüyorsun?', 'tr'],
    ] as const) {
      expect(readQuestion(question).topic).toBe('general');
      expect(names(answer(question, language).text)).toBe(1);
      // On the second turn the greeting is gone, so the one name has to come from the general
      // template itself.
      expect(names(answer(question, language, ['love']).text)).toBe(1);
    }
  });

  it('greets by name on the first turn and then addresses the user in the body instead', () => {
    expect(answer('Will I find love?', 'en').text).toMatch(/^Hello Anna, I am Zarn\. About love: /);
    expect(answer('Will I find love?', 'en', ['today']).text).toMatch(/^About love, Anna: /);
    expect(answer('Danke!', 'de').text).toMatch(/^Hallo Anna, ich bin Zarn\. Gern geschehen\. /);
  });

  it('describes another sign from outside and beside the user’s own, and the own sign as a self-reading', () => {
    const scorpio = answer('Tell me about Scorpio', 'en', ['today']).text;
    // The user's own sign comes first in the comparison, though the question names only the other;
    // `[^.]+` keeps the description to a single sentence.
    expect(scorpio).toMatch(/^People born under Scorpio are [^.]+\. Leo and Scorpio /);
    expect(scorpio).not.toContain('Your gift');
    expect(answer('Tell me about Leo', 'en', ['today']).text).toMatch(/^As Leo you are /);
  });

  it('names a planet where it stands even without the sign', () => {
    // Called directly because `answer` fixes the profile. With `sun` null there is no solar house
    // to place Venus in, so the text names the sign it stands in instead.
    const reply = composeChatAnswer({
      message: 'What is Venus doing?',
      language: 'en',
      profile: { ...profile, sun: null },
      day: '2026-03-05',
      previousTopics: [],
      content,
    });
    expect(reply.text).toMatch(/Venus stands for love, beauty and values\. Venus is in \w+ at the moment\./);
  });

  it('has the name in every language only as an address the first turn can leave out', () => {
    for (const table of TABLES.values()) {
      const c = table.chat;
      // These are the templates the composer strips on a first turn; one without the placeholder
      // would leave later turns nameless.
      for (const template of [c.intro.love, c.thanks, ...c.general]) {
        expect(template).toContain('{name}');
        // Two leftovers are refused: the placeholder itself, and a comma stranded before a full
        // stop or colon.
        expect(withoutAddress(template)).not.toMatch(/\{name\}|,\s*[.:]/);
      }
    }
    expect(withoutAddress(tableOf('tr').chat.intro.love)).toBe('Aşk konusunda:');
  });
});
