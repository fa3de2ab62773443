import type { AppLocalizations } from './app_localizations';
import { appShareLink, companyName, copyrightYear } from '../catalog_settings';

/** English texts. */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * Other texts spell this name out instead of reading this getter, for example shareAppMessage,
   * askZarn, rateAppTitle and discoveredWithZarn. Renaming the app therefore means editing those
   * literals too; changing this return value alone would leave two names in use.
   */
  get appName(): string {
    return 'Zarn';
  }

  /**
   * yourCosmicGuideLabel returns the same words under its own key. The two can be reworded
   * separately, so a new tagline has to be entered in both places if they are meant to match.
   */
  get appTagline(): string {
    return 'Your cosmic guide';
  }

  /**
   * This message carries no link, unlike shareCompatibilityText and inviteFriendsShareText, which
   * end with appShareLink. A caller that wants the reader to reach the app from here has to add
   * the link itself.
   */
  get shareAppMessage(): string {
    return 'Discover Zarn - the ultimate app for astrology & numerology! Find your cosmic identity.';
  }

  get feed(): string {
    return 'Feed';
  }

  get transitsNavLabel(): string {
    return 'Transits';
  }

  get match(): string {
    return 'Match';
  }

  get chart(): string {
    return 'Chart';
  }

  get lucky(): string {
    return 'Lucky';
  }

  get kiChat(): string {
    return 'AI Chat';
  }

  /**
   * The \n is a real line break, so the widget must allow two lines. Double quotes delimit this
   * literal because the text contains an apostrophe, which would end a single-quoted string early.
   */
  get notifReaskBannerText(): string {
    return "Don't miss any cosmic updates!\nEnable notifications";
  }

  /**
   * The twelve sign names are bare words, without article or emoji, so they can stand alone as
   * labels or fill the sign slots of methods such as missionAnalysis and karmaAnalysis.
   */
  get aries(): string {
    return 'Aries';
  }

  get taurus(): string {
    return 'Taurus';
  }

  get gemini(): string {
    return 'Gemini';
  }

  get cancer(): string {
    return 'Cancer';
  }

  get leo(): string {
    return 'Leo';
  }

  get virgo(): string {
    return 'Virgo';
  }

  get libra(): string {
    return 'Libra';
  }

  get scorpio(): string {
    return 'Scorpio';
  }

  get sagittarius(): string {
    return 'Sagittarius';
  }

  get capricorn(): string {
    return 'Capricorn';
  }

  get aquarius(): string {
    return 'Aquarius';
  }

  get pisces(): string {
    return 'Pisces';
  }

  /**
   * Six level names run from here down to energyVeryLow. No score limits are kept with them, so
   * whoever maps a score to a level also decides what happens exactly on a boundary.
   */
  get energyVeryHigh(): string {
    return 'Very High';
  }

  get energyHigh(): string {
    return 'High';
  }

  get energyGood(): string {
    return 'Good';
  }

  get energyModerate(): string {
    return 'Moderate';
  }

  get energyLow(): string {
    return 'Low';
  }

  get energyVeryLow(): string {
    return 'Very Low';
  }

  /**
   * There are five interpretation texts but six level names above, so the two sets cannot be
   * paired one to one by position. At least two neighbouring levels have to share a text, or the
   * caller needs separate limits for this set.
   */
  get energyInterpretationOptimal(): string {
    return 'Optimal cosmic energy! Use this day for important projects.';
  }

  get energyInterpretationGood(): string {
    return 'Good energy for productive activities and decisions.';
  }

  get energyInterpretationBalanced(): string {
    return 'Balanced energy. A good day for routine tasks.';
  }

  get energyInterpretationCalm(): string {
    return 'Calmer energy. Ideal for reflection and planning.';
  }

  get energyInterpretationRest(): string {
    return 'Time for self-care and inner retreat.';
  }

  /**
   * Written with a small p, whereas lifePathLabel and lifePathNumber return 'Life Path'. Code that
   * compares or searches displayed text must not treat the three as equal strings.
   */
  get lifePath(): string {
    return 'Life path';
  }

  get personalYear(): string {
    return 'Personal Year';
  }

  get soulUrgeNumber(): string {
    return 'Soul Urge';
  }

  get personalityNumber(): string {
    return 'Personality Number';
  }

  get expressionNumber(): string {
    return 'Expression Number';
  }

  /**
   * The number at the end of the key is the day's number: 1 to 9, then 11, 22 and 33. There is no
   * entry for values such as 10 or 28, so a total must be reduced first. With the usual digit sums
   * 28 gives 2+8 = 10, then 1+0 = 1, which selects this title, while 29 gives 2+9 = 11 and stops
   * there.
   */
  get dailyTitle1(): string {
    return 'Day of Leadership';
  }

  get dailyTitle2(): string {
    return 'Day of Harmony';
  }

  get dailyTitle3(): string {
    return 'Day of Creativity';
  }

  get dailyTitle4(): string {
    return 'Day of Stability';
  }

  get dailyTitle5(): string {
    return 'Day of Change';
  }

  get dailyTitle6(): string {
    return 'Day of Love';
  }

  get dailyTitle7(): string {
    return 'Day of Intuition';
  }

  get dailyTitle8(): string {
    return 'Day of Abundance';
  }

  get dailyTitle9(): string {
    return 'Day of Wisdom';
  }

  /**
   * The sequence jumps from 9 to 11 because the master numbers are kept unreduced. A loop that
   * counts from 1 to 12 to collect the titles would ask for a tenth and a twelfth entry that do
   * not exist.
   */
  get dailyTitle11(): string {
    return 'Day of Enlightenment';
  }

  get dailyTitle22(): string {
    return 'Day of the Master Builder';
  }

  get dailyTitle33(): string {
    return 'Day of the Master Teacher';
  }

  /**
   * Title, description, keywords, advice and full text form five parallel sets with the same
   * twelve suffixes. One day's number should select from all five; mixing numbers would put, say,
   * the leadership title above the harmony text. A new number needs an entry in each set.
   */
  get dailyDesc1(): string {
    return 'Take the initiative. Your leadership qualities are especially strong today.';
  }

  get dailyDesc2(): string {
    return 'Diplomacy and cooperation take center stage.';
  }

  get dailyDesc3(): string {
    return 'Let your creativity flow freely. Inspiration is everywhere.';
  }

  get dailyDesc4(): string {
    return 'Build on solid foundations. Stability brings success today.';
  }

  get dailyDesc5(): string {
    return 'Be open to changes. Flexibility is your key.';
  }

  get dailyDesc6(): string {
    return 'Family and home take center stage.';
  }

  get dailyDesc7(): string {
    return 'Trust your inner voice. The answers lie within you.';
  }

  get dailyDesc8(): string {
    return 'Material and spiritual abundance are possible.';
  }

  get dailyDesc9(): string {
    return 'A day of completion and deep reflection.';
  }

  get dailyDesc11(): string {
    return 'Higher wisdom and spiritual insights await you.';
  }

  get dailyDesc22(): string {
    return 'Great visions can become reality today.';
  }

  get dailyDesc33(): string {
    return 'Share your wisdom. Others need your light.';
  }

  /**
   * Four keywords are packed into one string, separated by a comma and a space, and the other
   * eleven entries follow the same pattern. Splitting must use the comma: 'Completion, Letting Go,
   * Compassion, Wisdom' gives four parts that way, but five when split at spaces.
   */
  get dailyKeywords1(): string {
    return 'Leadership, Initiative, Independence, Courage';
  }

  get dailyKeywords2(): string {
    return 'Partnership, Balance, Intuition, Empathy';
  }

  get dailyKeywords3(): string {
    return 'Creativity, Communication, Joy, Expression';
  }

  get dailyKeywords4(): string {
    return 'Stability, Order, Discipline, Foundation';
  }

  get dailyKeywords5(): string {
    return 'Change, Freedom, Adventure, Adaptability';
  }

  get dailyKeywords6(): string {
    return 'Love, Family, Care, Responsibility';
  }

  get dailyKeywords7(): string {
    return 'Wisdom, Spirituality, Analysis, Introspection';
  }

  get dailyKeywords8(): string {
    return 'Success, Abundance, Power, Manifestation';
  }

  get dailyKeywords9(): string {
    return 'Completion, Letting Go, Compassion, Wisdom';
  }

  get dailyKeywords11(): string {
    return 'Enlightenment, Intuition, Vision, Inspiration';
  }

  get dailyKeywords22(): string {
    return 'Mastery, Vision, Manifestation, Great Work';
  }

  get dailyKeywords33(): string {
    return 'Master Teacher, Unconditional Love, Service, Healing';
  }

  /**
   * One sentence of advice per number, written to stand on its own. dailyAdviceTitle holds the
   * matching heading, so the heading must not be repeated inside these texts.
   */
  get dailyAdvice1(): string {
    return 'Use this energy to start projects you have been putting off.';
  }

  get dailyAdvice2(): string {
    return 'Nurture your relationships today and listen to your inner voice.';
  }

  get dailyAdvice3(): string {
    return 'Let your creative side shine today and share your ideas.';
  }

  get dailyAdvice4(): string {
    return 'Focus on practical tasks and create order.';
  }

  get dailyAdvice5(): string {
    return 'Be open to surprises and embrace change.';
  }

  get dailyAdvice6(): string {
    return 'Devote yourself today to the people who are dear to your heart.';
  }

  get dailyAdvice7(): string {
    return 'Take time for meditation and deep reflection.';
  }

  get dailyAdvice8(): string {
    return 'Use this energy for business decisions and manifestation.';
  }

  get dailyAdvice9(): string {
    return 'Bring things to a close today and practice compassion.';
  }

  get dailyAdvice11(): string {
    return 'Trust your intuition especially today and pay attention to signs.';
  }

  get dailyAdvice22(): string {
    return 'Work today on projects that make a lasting difference.';
  }

  get dailyAdvice33(): string {
    return 'Share your wisdom today and serve others wholeheartedly.';
  }

  /**
   * The twelve long readings share one layout: an introduction, then the sections for energy,
   * opportunities, challenges and advice. Blank lines (\n\n) separate these five blocks, and a
   * single \n separates a heading from its body. Code that splits at \n\n gets exactly five parts,
   * so an extra blank line within a section would shift the later ones.
   */
  get dailyFull1(): string {
    return 'The energy of 1 brings a powerful impulse for new beginnings into your life today. This is a day of pioneering and courage.\n\n🔥 Energy of the Day\nThe 1 represents the origin, the first spark of creation. Today you are invited to unfold your leadership qualities and make independent decisions.\n\n💫 Opportunities\n• Begin new projects\n• Make bold decisions\n• Express your individuality\n• Take the first step\n\n⚡ Challenges\nBe careful not to act too impulsively or egocentrically. The power of 1 can also lead to impatience.\n\nCosmic Advice\nTrust in your inner strength. Today you have the energy to move mountains – but choose wisely which mountain you move.';
  }

  /**
   * The emoji before 'Energy of the Day' varies with the number: fire for 1, 3 and 9, water for 2,
   * 6 and 33, earth for 4, 8 and 22, wind for 5, 7 and 11. Copying one reading as the base for
   * another therefore means checking this symbol too.
   */
  get dailyFull2(): string {
    return 'The energy of 2 wraps this day in gentleness and harmony. It is time for connection and deep understanding.\n\n💧 Energy of the Day\nThe 2 represents duality, partnership, and the ability to build bridges. Your intuition is especially strong today.\n\n💫 Opportunities\n• Deepen relationships\n• Resolve conflicts peacefully\n• Listen to your intuition\n• Enter into collaborations\n\n⚡ Challenges\nAvoid adapting too much or neglecting your own needs. Balance is the key.\n\nCosmic Advice\nJust as the moon moves the waters, the gentle power of 2 moves hearts today. Be open to the magic of connection.';
  }

  get dailyFull3(): string {
    return 'The energy of 3 ignites the fire of creativity within you today. It is time to create, communicate, and celebrate!\n\n🔥 Energy of the Day\nThe 3 is the number of artists, communicators, and the joy of living. Your expressive power is amplified today.\n\n💫 Opportunities\n• Advance creative projects\n• Express yourself artistically\n• Have important conversations\n• Celebrate life\n\n⚡ Challenges\nDo not scatter your energy in too many directions. The 3 can lead to superficiality.\n\nCosmic Advice\nYou are a channel for creative energy today. Let it flow through you and create something beautiful.';
  }

  /**
   * Opportunities are plain lines that start with '• ' and end with \n, four in each reading. They
   * are not markup, so a text widget shows the bullets as typed and a long item wraps without a
   * hanging indent.
   */
  get dailyFull4(): string {
    return 'The energy of 4 brings grounding and stability today. It is time to build solid foundations.\n\n🌍 Energy of the Day\nThe 4 stands for the four elements, the four cardinal directions – for completeness and structure. Today is about the practical.\n\n💫 Opportunities\n• Concretize plans\n• Create order\n• Advance long-term projects\n• Handle financial matters\n\n⚡ Challenges\nAvoid stubbornness and excessive rigidity. The 4 can sometimes be too inflexible.\n\nCosmic Advice\nJust as a tree needs deep roots to grow tall, you too need a solid foundation for your dreams today.';
  }

  get dailyFull5(): string {
    return 'The energy of 5 whirls through your life today like a fresh breeze. Change is in the air!\n\n🌬️ Energy of the Day\nThe 5 stands at the center of single-digit numbers and represents movement, freedom, and the ability to adapt.\n\n💫 Opportunities\n• Make new experiences\n• Break out of routines\n• Be spontaneous\n• Travel or explore new places\n\n⚡ Challenges\nAvoid restlessness and excessive risk-taking. The 5 can lead to instability.\n\nCosmic Advice\nThe wind of change carries you to new shores today. Trust the flow of life.';
  }

  /**
   * 'do not' is written out here, which keeps this single-quoted literal free of apostrophes.
   * Shortening it to a contraction requires a backslash before the apostrophe or other delimiters.
   */
  get dailyFull6(): string {
    return 'The energy of 6 opens your heart wide today. It is a day of love, care, and deep connectedness.\n\n💧 Energy of the Day\nThe 6 is the number of the heart, family, and unconditional love. Your caring side is especially strong today.\n\n💫 Opportunities\n• Spend time with family\n• Give and receive love\n• Beautify your home\n• Help others\n\n⚡ Challenges\nBe careful not to sacrifice yourself for others. The 6 can lead to excessive self-sacrifice.\n\nCosmic Advice\nLove is the most powerful force in the universe. Today you may experience this force in all its forms – but do not forget to love yourself too.';
  }

  get dailyFull7(): string {
    return 'The energy of 7 invites you on an inner journey today. It is time for wisdom and spiritual insight.\n\n🌬️ Energy of the Day\nFor thousands of years the 7 has been the number of mystics and sages. Today your mind is especially receptive to deeper truths.\n\n💫 Opportunities\n• Meditate and reflect\n• Study and research\n• Deepen spiritual practices\n• Seek the silence\n\n⚡ Challenges\nAvoid excessive isolation or brooding. The 7 can lead to otherworldliness.\n\nCosmic Advice\nIn the silence you find answers today to questions you may not have even asked yet. Listen to the wisdom of your soul.';
  }

  get dailyFull8(): string {
    return 'The energy of 8 brings the power of manifestation and success today. It is time to think big!\n\n🌍 Energy of the Day\nThe 8, turned sideways the infinity symbol, stands for the eternal flow of giving and receiving, for abundance and success.\n\n💫 Opportunities\n• Make business decisions\n• Optimize finances\n• Manifest goals\n• Show authority\n\n⚡ Challenges\nAvoid greed or abuse of power. The 8 can lead to a material focus at the expense of the spiritual.\n\nCosmic Advice\nTrue abundance arises when material success is connected with spiritual integrity. Today you have the power to unite both.';
  }

  get dailyFull9(): string {
    return 'The energy of 9 marks a cycle of completion today. It is time for closure and universal love.\n\n🔥 Energy of the Day\nThe 9 is the highest single-digit number and carries the wisdom of all previous numbers. It stands for the end of a cycle.\n\n💫 Opportunities\n• Complete projects\n• Forgive and let go\n• Act humanely\n• Share wisdom\n\n⚡ Challenges\nAvoid melancholy about the past. The 9 can lead to excessive holding on.\n\nCosmic Advice\nEvery ending carries the seed of a new beginning. Let go today of what no longer serves, and open yourself to the new.';
  }

  /**
   * The text ties 11 to the 2, which is its digit sum (1+1 = 2), yet the two readings carry
   * different emoji: wind here and water for 2. The symbol for a master number therefore cannot be
   * derived by reducing it first.
   */
  get dailyFull11(): string {
    return 'The master number 11 opens a portal to higher knowledge today. This is a day of spiritual enlightenment!\n\n🌬️ Energy of the Day\nThe 11 is the first master number and amplifies the intuitive energy of the 2. Today you are a channel for higher wisdom.\n\n💫 Opportunities\n• Receive deep spiritual insights\n• Pay attention to visions and dreams\n• Inspire others\n• Use your psychic abilities\n\n⚡ Challenges\nThe high energy can be overwhelming. Pay attention to grounding and avoid nervousness.\n\nCosmic Advice\nYou are a bridge between worlds today. The messages you receive can serve not only you but also others.';
  }

  /**
   * Single quotes delimit the literal so that the double quotes around Master Builder need no
   * escaping. The reference to the 4 follows from 2+2 = 4, and in this case the earth emoji is
   * also the one used for 4.
   */
  get dailyFull22(): string {
    return 'The master number 22 grants this day extraordinary manifesting power. It is time to create something great!\n\n🌍 Energy of the Day\nThe 22 is the "Master Builder" and combines the vision of the 11 with the practical power of the 4. Today you can turn dreams into reality.\n\n💫 Opportunities\n• Start or advance major projects\n• Pursue long-term visions\n• Lead and inspire teams\n• Create something lasting\n\n⚡ Challenges\nThe pressure can be enormous. Avoid perfectionism and excessive self-criticism.\n\nCosmic Advice\nToday you hold the power of an architect of destiny. Use this rare energy wisely – what you begin today can outlast generations.';
  }

  /**
   * Here the base number is 6, since 3+3 = 6, and both readings use the water emoji. The text also
   * mentions 11 and 22, whose sum is 33, so these references have to be kept together when it is
   * reworded.
   */
  get dailyFull33(): string {
    return 'The master number 33 elevates this day to the highest spiritual level. You are invited to be a channel of pure love.\n\n💧 Energy of the Day\nThe 33 is the number of the "Master Teacher" and unites the energies of 11 and 22 with the loving 6. It is the number of Christ and the highest spiritual masters.\n\n💫 Opportunities\n• Serve others through wisdom and love\n• Heal on all levels\n• Teach and inspire\n• Practice unconditional love\n\n⚡ Challenges\nThe energy can feel like a heavy responsibility. Pay attention to self-care.\n\nCosmic Advice\nToday the highest form of love flows through you. You are not only a receiver but also a transmitter of divine grace. Let your light shine.';
  }

  get yourCosmicGuideLabel(): string {
    return 'Your cosmic guide';
  }

  get zarnTypingMsg(): string {
    return 'Zarn is typing...';
  }

  get yourAnswer(): string {
    return 'Your answer...';
  }

  /**
   * The same phrase is quoted in birthtimeFormatNote and birthtimeParseErrorMsg as what to type
   * when the birth time is unknown. If typed answers are compared with this text, all three must
   * agree, including lower case and the straight apostrophe; otherwise a user who follows the hint
   * is not understood.
   */
  get dontKnow(): string {
    return "don't know";
  }

  get enterCity(): string {
    return 'Enter city...';
  }

  get zarnConnectingMsg(): string {
    return 'Zarn is connecting to the stars...';
  }

  get startCosmicJourney(): string {
    return 'Begin my cosmic journey';
  }

  /**
   * Opens a scripted conversation: this greeting, the introduction, and then askNameQuestion,
   * whose 'But first:' only makes sense after the introduction's promise to create a star profile.
   * Showing the messages in another order breaks that link.
   */
  get zarnHelloGreeting(): string {
    return "Hello! I'm Zarn, your cosmic guide.";
  }

  get zarnIntroMessage(): string {
    return 'The stars have told me that you are seeking answers. I will help you create your personal star profile...';
  }

  get askNameQuestion(): string {
    return 'But first: What may I call you?';
  }

  /**
   * A follow-up for the case where only one name was given. It gives numerology as the reason, so
   * it belongs before any number is worked out from the name.
   */
  get fullNameRequiredMsg(): string {
    return 'Could you also tell me your last name? I need your first and last name for your numerology.';
  }

  shortPowerfulNameMsg(p1: string): string {
    return `${p1}... Short and powerful – I sense a strong energy!`;
  }

  simpleNameGreeting(p1: string): string {
    return `Nice to meet you, ${p1}!`;
  }

  /**
   * The counterpart to shortPowerfulNameMsg for other names. Both place the name first and follow
   * it with three dots, so a caller can swap one for the other without changing its argument.
   */
  fullNameDeepVibrationMsg(p1: string): string {
    return `${p1}... A name with deep cosmic vibration. Wonderful! 💫`;
  }

  get birthdateMagicMoment(): string {
    return 'Now I need the magical moment of your arrival on this earth...\n\nYour birth date contains the key to your cosmic profile. 🔮';
  }

  /**
   * The day comes before the month even in English. The sample 27.01.1989 makes this plain,
   * because 27 cannot be a month. dateFormat holds the same text under another key and
   * birthdateParseErrorMsg repeats the sample, so a new input format affects them as well.
   */
  get birthdateFormatNote(): string {
    return 'Please use format DD.MM.YYYY\n(e.g. 27.01.1989)';
  }

  /**
   * Meant for input that cannot be read as a date at all, which is why it shows the pattern again.
   * birthdateInvalidMsg covers input that was read but makes no sense, such as 31.02.1990, which
   * fits the pattern although February has no 31st day.
   */
  get birthdateParseErrorMsg(): string {
    return "Hmm, I couldn't quite read that... 🤔\n\nPlease try it like this: 27.01.1989";
  }

  get birthdateInvalidMsg(): string {
    return "This date doesn't seem quite right. Would you like to check it again?";
  }

  /**
   * One of four replies for different ages, followed by middleAgeMsg, olderAgeMsg and
   * seniorAgeMsg. None of them receives an age or checks one; p1 is simply printed in front of the
   * dots. The caller has to pick the right method before calling.
   */
  youngAgeMsg(p1: string): string {
    return `${p1}... So young and already seeking cosmic wisdom – wonderful!`;
  }

  middleAgeMsg(p1: string): string {
    return `${p1}... Oh, the stars really celebrated on that day!`;
  }

  olderAgeMsg(p1: string): string {
    return `${p1}... 💫 I sense the powerful energy of that special day!`;
  }

  seniorAgeMsg(p1: string): string {
    return `${p1}... With so much life experience, you bring deep wisdom.`;
  }

  /**
   * Asks for the time and explains its use, because the answer is optional. birthtimeFormatNote
   * gives the pattern and the way to decline, so showing the question without the note would hide
   * that way out.
   */
  get birthtimeQuestion(): string {
    return 'Do you also know your birth time? ⏰\n\nIt tells me your Ascendant – the energy you radiate outward.';
  }

  /**
   * This text contains both quotation marks and apostrophes. With single quotes as delimiters, the
   * apostrophes in don\'t are escaped and the double quotes stay plain; the backslashes do not
   * appear on screen.
   */
  get birthtimeFormatNote(): string {
    return 'Format: HH:MM (e.g. 14:30)\n\nNo problem if you don\'t know – just write "don\'t know"!';
  }

  get unknownBirthtimeMsg(): string {
    return "No problem! 😊 Many people don't know their exact birth time.";
  }

  get usingNoonEstimateMsg(): string {
    return "I'll use 12:00 noon – your Ascendant will be less accurate, but I'll still calculate Sun, Moon and Life Path precisely! 🔮";
  }

  /**
   * Offers both ways forward, a sample in 24-hour form and the phrase for an unknown time. 14:30
   * is a useful sample because, unlike 02:30, it cannot be mistaken for a 12-hour entry.
   */
  get birthtimeParseErrorMsg(): string {
    return 'I couldn\'t read that... 🤔\n\nPlease try: 14:30\nOr just "don\'t know".';
  }

  /**
   * The first of four replies by time of day: night, morning, noon and evening. The hours at which
   * one gives way to the next are not stored here, so the caller's ranges must cover the full 24
   * hours, including the stretch across midnight.
   */
  nightBornMsg(p1: string): string {
    return `${p1}... 🌙 A child of the mystical night hours! Deep intuition flows through you.`;
  }

  morningBornMsg(p1: string): string {
    return `${p1}... ☀️ A morning child! You carry fresh energy and natural optimism.`;
  }

  noonBornMsg(p1: string): string {
    return `${p1}... Born in full sunlight – clarity and inner strength are your gifts.`;
  }

  eveningBornMsg(p1: string): string {
    return `${p1}... 🌅 Born at twilight – creativity and transformation accompany you.`;
  }

  /**
   * The last of the questions about birth, as its opening words 'Almost done!' say. If another
   * question is added after the birthplace, that phrase has to move with it.
   */
  get birthplaceQuestion(): string {
    return 'Almost done! 🌍\n\nWhere on this wonderful earth were you born? The place influences your star constellations.';
  }

  get cityNameSufficientNote(): string {
    return '(City name is sufficient)';
  }

  /**
   * The city is printed from p1 instead of being fixed in the text, so the user's own spelling
   * comes back: viennaCityMsg('Wien') starts with 'Wien!'. The method does not check the city, and
   * passing another one would still praise it for its music.
   */
  viennaCityMsg(p1: string): string {
    return `${p1}! 🎵 The city of music and stars – what a powerful energy!`;
  }

  istanbulCityMsg(p1: string): string {
    return `${p1}! 🌉 Where East meets West – a unique cosmic crossing!`;
  }

  berlinCityMsg(p1: string): string {
    return `${p1}! 🏙️ City of transformation and change – very fitting!`;
  }

  /**
   * The fallback for places without a reply of their own. It says nothing specific about the city,
   * so any name fits; a new city-specific method needs a matching branch where the caller chooses
   * among these replies.
   */
  genericCityMsg(p1: string): string {
    return `${p1}! I sense the special energy of this place...`;
  }

  /**
   * Here p1 is the person's name, while the city replies just above take a place in the same
   * position. Both are plain strings, so the type check will not notice if the two are swapped.
   */
  calculationStartingMsg(p1: string): string {
    return `Wonderful, ${p1}! I have everything I need. 🔮\n\nNow let me have the stars speak for you...`;
  }

  /**
   * The first of three progress lines, followed by analyzingBirthChartMsg and
   * revealingCosmicIdentityMsg. The wording moves from calculating to analysing to revealing, so
   * they need to appear in that order, before cosmicProfileHeaderMsg introduces the result.
   */
  get calculatingPlanetPositionsMsg(): string {
    return '🪐 Calculating your planetary positions...';
  }

  get analyzingBirthChartMsg(): string {
    return '📊 Analyzing your birth chart...';
  }

  get revealingCosmicIdentityMsg(): string {
    return 'Revealing your cosmic identity...';
  }

  cosmicProfileHeaderMsg(p1: string): string {
    return `${p1}, here is your cosmic profile:`;
  }

  /**
   * tourSunLabel and sun return the same word. The separate keys let one screen's wording change
   * without touching the others, so a change meant for the whole app must be made in each of them.
   */
  get sunSignLabel(): string {
    return 'Sun';
  }

  get moonSignLabel(): string {
    return 'Moon';
  }

  get ascendantLabel(): string {
    return 'Ascendant';
  }

  /**
   * The brackets are part of the text. A caller that adds its own would show them twice.
   */
  get birthTimeNeeded(): string {
    return '(Birth time needed)';
  }

  get willBeCalculated(): string {
    return 'Will be calculated';
  }

  get lifePathLabel(): string {
    return 'Life Path';
  }

  get unknown(): string {
    return 'Unknown';
  }

  /**
   * Forms one sentence together with andFeelDeepAs. Neither part ends with a full stop, so the
   * caller adds the final punctuation after joining them.
   */
  youShineAs(p1: string): string {
    return `You shine like a ${p1}`;
  }

  /**
   * Begins with a space and a small 'and' because it is appended directly: youShineAs('Leo') +
   * andFeelDeepAs('Virgo') gives 'You shine like a Leo and feel deeply like a Virgo'. Trimming
   * this text before joining would run the words together.
   */
  andFeelDeepAs(p1: string): string {
    return ` and feel deeply like a ${p1}`;
  }

  /**
   * p2 is meant to be one of the lifePathMeaning texts, chosen by the same number as p1.
   * withLifePath(7, lifePathMeaning7) gives 'With Life Path 7 you are a spiritual seeker of
   * truth.' Nothing checks that the two arguments belong together.
   */
  withLifePath(p1: number, p2: string): string {
    return `With Life Path ${p1} you are a ${p2}.`;
  }

  /**
   * These meanings are sentence fragments without an article or a final full stop, because
   * withLifePath supplies both. The lpTitle and lpDesc texts cover the same twelve numbers as
   * complete headings and sentences and would not fit that slot.
   */
  get lifePathMeaning1(): string {
    return 'born leader and pioneer';
  }

  get lifePathMeaning2(): string {
    return 'diplomat and peacemaker';
  }

  get lifePathMeaning3(): string {
    return 'creative communicator';
  }

  get lifePathMeaning4(): string {
    return 'structured builder';
  }

  get lifePathMeaning5(): string {
    return 'adventurous free spirit';
  }

  get lifePathMeaning6(): string {
    return 'loving nurturer';
  }

  get lifePathMeaning7(): string {
    return 'spiritual seeker of truth';
  }

  get lifePathMeaning8(): string {
    return 'powerful manifestor';
  }

  get lifePathMeaning9(): string {
    return 'wise humanitarian';
  }

  get lifePathMeaning11(): string {
    return 'intuitive visionary (Master Number!)';
  }

  get lifePathMeaning22(): string {
    return 'Master Builder with great mission';
  }

  get lifePathMeaning33(): string {
    return 'Master Teacher of humanity';
  }

  /**
   * The method does not test its argument, so masterSoulUrge(7) would also announce a master
   * number. Call it only after checking for 11, 22 or 33, the values treated as master numbers in
   * this catalogue.
   */
  masterSoulUrge(p1: number): string {
    return `Your Soul Urge ${p1} is a MASTER NUMBER!\nYou carry extraordinary potential within you.`;
  }

  /**
   * Ends with a question, so the screen has to offer a way to answer it. startCosmicJourney holds
   * wording that fits such a button.
   */
  readyForJourneyMsg(p1: string): string {
    return `I look forward to accompanying you on your cosmic journey, ${p1}! 🚀\n\nAre you ready?`;
  }

  /**
   * The colon announces a list. The entries that follow pair a name with a short explanation:
   * luckyWindows with yourLuckiestMoments, transitAlerts with importantCosmicInfluences, and
   * dailyVibeType with yourDailyHoroscope.
   */
  get receiveNotificationsFor(): string {
    return 'Receive notifications for:';
  }

  get luckyWindows(): string {
    return 'Lucky Windows';
  }

  get yourLuckiestMoments(): string {
    return 'Your luckiest moments';
  }

  get transitAlerts(): string {
    return 'Transit Alerts';
  }

  get importantCosmicInfluences(): string {
    return 'Important cosmic influences';
  }

  /**
   * The capitals are stored in the text itself. dailyVibeSection has the mixed-case form, so
   * choose by key instead of changing case in the view, which would also have to cope with the
   * case rules of other languages.
   */
  get dailyVibeType(): string {
    return 'DAILY VIBE';
  }

  get yourDailyHoroscope(): string {
    return 'Your daily horoscope';
  }

  get later(): string {
    return 'Later';
  }

  get activateNotificationsBtn(): string {
    return 'Activate';
  }

  get skipTour(): string {
    return 'Skip';
  }

  /**
   * Ends with a comma because a form of address is expected next. cosmicTraveler fits that place
   * when no name is at hand, giving 'Welcome to the Cosmos,' and then 'Cosmic Traveler'.
   */
  get welcomeToCosmos(): string {
    return 'Welcome to the Cosmos,';
  }

  get cosmicTraveler(): string {
    return 'Cosmic Traveler';
  }

  get tourSunLabel(): string {
    return 'Sun';
  }

  get tourMoonLabel(): string {
    return 'Moon';
  }

  /**
   * The tour says 'Rising' while ascendantLabel says 'Ascendant'. Both words refer to the same
   * chart point, so two labels on different screens do not mean two different values.
   */
  get tourRisingLabel(): string {
    return 'Rising';
  }

  /**
   * Takes a ready-made number as text and adds the percent sign itself. onlyXPercentShare('0.7')
   * gives 'Only 0.7% of people share this combination'; passing '0.7%' would show the sign twice.
   * Rounding and the decimal separator are the caller's concern.
   */
  onlyXPercentShare(p1: string): string {
    return `Only ${p1}% of people share this combination`;
  }

  /**
   * The wording does not follow from the key, and the same holds for several tour texts below,
   * such as zarnYourCosmicGuide and findWhoFitsYou. Look up the returned text before reusing one
   * of these keys elsewhere.
   */
  get letsDiscoverCosmic(): string {
    return 'You are not an ordinary soul...';
  }

  get dailyCosmicFeed(): string {
    return 'Your Daily Cosmic Briefing';
  }

  get personalizedCosmicInsights(): string {
    return 'Every morning your personal insights in 30 seconds';
  }

  get dailyEnergyLabel(): string {
    return 'Daily energy';
  }

  get horoscope(): string {
    return 'Horoscope';
  }

  get tourTipsLabel(): string {
    return 'Tips';
  }

  get yourDailyEnergy(): string {
    return 'Your daily energy';
  }

  get positive(): string {
    return 'Positive';
  }

  get luckyWindow(): string {
    return 'Lucky Window';
  }

  get zarnYourCosmicGuide(): string {
    return 'Like an astrologer in your pocket';
  }

  /**
   * The line breaks split the speech into three lines, and no quotation marks are included
   * although the key speaks of a quote. A view that wants them has to draw them.
   */
  get zarnIntroQuote(): string {
    return "Ask me anything – 24/7.\nLove, career, timing, compatibility...\nI'm always here for you.";
  }

  get career(): string {
    return 'Career';
  }

  get timeLabel(): string {
    return 'Time';
  }

  get yourBirthChart(): string {
    return 'Your birth chart';
  }

  get discoverPlanetsAspects(): string {
    return 'Your Complete Birth Chart';
  }

  get tropicalSiderealToggle(): string {
    return 'Calculated for free • Tropical & Sidereal';
  }

  get findWhoFitsYou(): string {
    return 'Are You Really Compatible?';
  }

  get findWhoFitsYouDesc(): string {
    return 'Find out if you truly belong together 💕';
  }

  get love(): string {
    return 'Love';
  }

  get friendship(): string {
    return 'Friendship';
  }

  get businessMatch(): string {
    return 'Business';
  }

  /**
   * Broken by \n into two short lines for a large heading. In a widget limited to one line, part
   * of the text could be cut off.
   */
  get readyForCosmicJourney(): string {
    return 'Your Journey\nBegins Now';
  }

  get nextLuckyWindow(): string {
    return 'Your next lucky window';
  }

  /**
   * The time arrives already formatted, for example todayAt('14:30') for 'Today at 14:30'. Since
   * p1 is a string, a Date object has to be turned into text first, and that is where the 12-hour
   * or 24-hour style is settled.
   */
  todayAt(p1: string): string {
    return `Today at ${p1}`;
  }

  get dontMissIt(): string {
    return "Don't miss it!";
  }

  get letsGo(): string {
    return 'Start My Journey';
  }

  /**
   * Both the rating and the phrase about users are fixed text. They are not connected to any live
   * figure and stay as they are until someone edits this line.
   */
  get socialProofRating(): string {
    return '⭐ 4.8 • Loved by thousands';
  }

  /**
   * Sends the user to the settings, where repeatAppTourLabel names the entry. If that entry moves
   * to another screen, this hint has to be changed with it.
   */
  get repeatTourHint(): string {
    return 'You can repeat this tour anytime in settings';
  }

  get yourPrivacy(): string {
    return 'Your Privacy';
  }

  get yourFutureYourData(): string {
    return 'Your future belongs to you – so does your data.';
  }

  get swissPrecisionGermanPrivacy(): string {
    return 'Swiss Precision. German Privacy.';
  }

  /**
   * The first of four consent categories, followed by analysis, personalization and marketing,
   * each with a label and a description. According to its description this one cannot be switched
   * off, so a screen using these texts should show it as fixed and not as a working switch.
   */
  get necessaryLabel(): string {
    return 'Necessary';
  }

  get necessaryDescription(): string {
    return 'Essential app functions. These cannot be disabled.';
  }

  get requiredConsent(): string {
    return 'Required';
  }

  get analysisPerformance(): string {
    return 'Analysis & Performance';
  }

  get analysisDescription(): string {
    return 'Helps us improve the app and fix bugs.';
  }

  get personalizationLabel(): string {
    return 'Personalization';
  }

  get personalizationDescription(): string {
    return 'Enables personalized content based on your preferences.';
  }

  get marketingLabel(): string {
    return 'Marketing';
  }

  get marketingDescription(): string {
    return 'Relevant offers and news via push notifications.';
  }

  get gdprCompliant(): string {
    return 'GDPR compliant';
  }

  get readPrivacyPolicy(): string {
    return 'Read Privacy Policy';
  }

  /**
   * Three buttons cover the possible answers: accept everything, keep to the necessary category,
   * or confirm the individual switches. The wording promises a different stored result for each,
   * so the handlers must not be shared without telling them apart.
   */
  get acceptAllConsent(): string {
    return 'Accept all';
  }

  get onlyNecessaryConsent(): string {
    return 'Only necessary';
  }

  get confirmSelection(): string {
    return 'Confirm selection';
  }

  /**
   * The detail in p1 is shown to the user exactly as passed. Give it a readable message: an Error
   * object has to be converted first, because the parameter accepts strings only.
   */
  errorSaving(p1: string): string {
    return `Error saving: ${p1}`;
  }

  get privacySettings(): string {
    return 'Privacy settings';
  }

  get consentsSection(): string {
    return 'Consents';
  }

  get myDataSection(): string {
    return 'My data';
  }

  get myRightsGdprSection(): string {
    return 'My rights (GDPR)';
  }

  get legalDocumentsSection(): string {
    return 'Legal';
  }

  get dangerZoneSection(): string {
    return 'Danger zone';
  }

  /**
   * Returns the category name without any hint that it is fixed; alwaysActiveLabel carries that
   * part. The two need to be shown together for the user to understand why the entry cannot be
   * changed.
   */
  get necessaryAlwaysActive(): string {
    return 'Necessary';
  }

  get alwaysActiveLabel(): string {
    return 'Always active';
  }

  get analysisPerformanceLabel(): string {
    return 'Analysis & Performance';
  }

  get appImprovementsLabel(): string {
    return 'App improvements';
  }

  /**
   * Repeats personalizationLabel for a second place in the interface. The digit only keeps the
   * keys distinct here; it does not select a numerology number as it does in dailyTitle2.
   */
  get personalizationLabel2(): string {
    return 'Personalization';
  }

  get personalizedContentLabel(): string {
    return 'Personalized content';
  }

  get marketingLabel2(): string {
    return 'Marketing';
  }

  get offersAndNewsLabel(): string {
    return 'Offers & news';
  }

  get settingsSaved(): string {
    return 'Settings saved';
  }

  /**
   * Yields the same output as errorGeneric for the same argument. It is a separate key so that
   * consent errors can be worded differently without affecting other messages.
   */
  consentSaveErrorMsg(p1: string): string {
    return `Error: ${p1}`;
  }

  get whatDataDoWeStore(): string {
    return 'What data do we store?';
  }

  get overviewAllStoredData(): string {
    return 'Overview of all stored data';
  }

  get storedDataTitle(): string {
    return 'Stored data';
  }

  get retentionPeriodLabel(): string {
    return 'Retention period';
  }

  get unknownLabel(): string {
    return 'Unknown';
  }

  /**
   * Reads 'Error loading: ...', whereas errorLoading further down reads 'Loading error: ...'. The
   * keys are close enough to confuse, and swapping them changes what the user sees without any
   * type error.
   */
  errorLoadingData(p1: string): string {
    return `Error loading: ${p1}`;
  }

  get dataExportLabel(): string {
    return 'Export data';
  }

  /**
   * The article numbers refer to the regulation itself: 20 for portability, 16 for rectification
   * and 17 for erasure. They are legal references, not a running count, so they must not be
   * renumbered when the entries are sorted differently.
   */
  get gdprArticle20(): string {
    return 'Art. 20 GDPR - Data portability';
  }

  get rectifyDataLabel(): string {
    return 'Rectify data';
  }

  get gdprArticle16(): string {
    return 'Art. 16 GDPR - Right to rectification';
  }

  get exportDataTitle(): string {
    return 'Export data';
  }

  /**
   * Commits the app to a JSON file containing all of the user's data. If the export changes its
   * format or leaves something out, this question has to be reworded along with it.
   */
  get exportDataQuestion(): string {
    return 'Would you like to download all your data as a JSON file?\n\nThis is your right under GDPR Article 20 (Data portability).';
  }

  get cancel(): string {
    return 'Cancel';
  }

  get exportBtn(): string {
    return 'Export';
  }

  get dataDownloading(): string {
    return 'Data is being downloaded...';
  }

  errorGeneric(p1: string): string {
    return `Error: ${p1}`;
  }

  get privacyPolicyLabel(): string {
    return 'Privacy Policy';
  }

  get termsOfServiceLabel(): string {
    return 'Terms of Service';
  }

  get imprintLabel(): string {
    return 'Imprint';
  }

  get deleteAccountDataLabel(): string {
    return 'Delete account and data';
  }

  get gdprArticle17(): string {
    return 'Art. 17 GDPR - Right to erasure';
  }

  get deleteAccountTitle2(): string {
    return 'Delete account?';
  }

  /**
   * Lists what the deletion covers, one bullet per line. The list is a promise to the user, so a
   * new kind of stored personal data needs a line here as well as handling in the deletion itself.
   */
  get deleteAccountWarning2(): string {
    return 'This will permanently delete:\n\n• Your account and profile\n• All birth data\n• Saved horoscopes\n\nThis action CANNOT be undone!';
  }

  get continueLabel(): string {
    return 'Continue';
  }

  get lastConfirmation(): string {
    return 'Final confirmation';
  }

  /**
   * The word to type also appears in deleteConfirmWord and pleaseTypeDeleteWord, each time as a
   * literal. If deleteConfirmWord became 'REMOVE' while this prompt still asked for DELETE, a user
   * following the instruction could never match the expected word.
   */
  get typeDeleteConfirm(): string {
    return 'Type "DELETE" to confirm:';
  }

  /**
   * Contains just the word, without the quotation marks used in the prompts, so it can serve as
   * the value to compare typed input with. Extra spaces or punctuation added here would become
   * part of what the user has to type.
   */
  get deleteConfirmWord(): string {
    return 'DELETE';
  }

  get deleteForever(): string {
    return 'Delete permanently';
  }

  get pleaseTypeDeleteWord(): string {
    return 'Please type "DELETE" to confirm';
  }

  get accountDeletedSuccess(): string {
    return 'Your account has been deleted.';
  }

  get gdprCompliantBadge(): string {
    return 'GDPR compliant';
  }

  get dataProtectedEuStandards(): string {
    return 'Your data is protected to EU standards.';
  }

  /**
   * The same word is returned by imprintLabel and imprint. A change of terminology has to reach
   * all three, or the menu entry and the screen it opens would have different names.
   */
  get impressumScreenTitle(): string {
    return 'Imprint';
  }

  get publisherSectionTitle(): string {
    return 'Publisher';
  }

  /**
   * Address, email and website have labels here but no value texts, because such details do not
   * depend on the language. Legal form and jurisdiction do have translated values alongside their
   * labels.
   */
  get companyFieldLabel(): string {
    return 'Company';
  }

  get addressFieldLabel(): string {
    return 'Address';
  }

  get emailFieldLabel(): string {
    return 'Email';
  }

  get websiteFieldLabel(): string {
    return 'Website';
  }

  get legalSectionTitle(): string {
    return 'Legal';
  }

  get legalFormFieldLabel(): string {
    return 'Legal form';
  }

  get swissCompanyValue(): string {
    return 'Swiss company';
  }

  get jurisdictionFieldLabel(): string {
    return 'Jurisdiction';
  }

  get jurisdictionLocationValue(): string {
    return 'Zurich, Switzerland';
  }

  get dataProtectionFieldLabel(): string {
    return 'Data protection';
  }

  get gdprDsgCompliantValue(): string {
    return 'GDPR & DSG compliant';
  }

  get creditsSectionTitle(): string {
    return 'Credits';
  }

  get developmentFieldLabel(): string {
    return 'Development';
  }

  get designFieldLabel(): string {
    return 'Design';
  }

  get astrologyEngineFieldLabel(): string {
    return 'Astrology Engine';
  }

  get customDevelopmentValue(): string {
    return 'In-house development';
  }

  get aiAssistantFieldLabel(): string {
    return 'AI Assistant';
  }

  get iconsFieldLabel(): string {
    return 'Icons';
  }

  get materialDesignValue(): string {
    return 'Material Design';
  }

  get fontsFieldLabel(): string {
    return 'Fonts';
  }

  get googleFontsValue(): string {
    return 'Google Fonts';
  }

  get noticeSectionTitle(): string {
    return 'Notice';
  }

  /**
   * Limits the purpose of the app and names the fields for which it gives no professional advice.
   * This is legal wording, so a shorter version must keep the four fields: medical, psychological,
   * financial and legal.
   */
  get entertainmentDisclaimerText(): string {
    return 'The Zarn app is for entertainment and personal reflection only. The content provided does not replace professional advice in medical, psychological, financial or legal matters.';
  }

  get madeWithLoveText(): string {
    return 'Made with love in Switzerland';
  }

  /**
   * A getter although it is assembled, since year and company come from the imported settings and
   * nothing is needed from the caller. The string is built on each read, so updating those two
   * settings is enough and the sentence itself stays untouched.
   */
  get copyrightNotice(): string {
    return `© ${copyrightYear} ${companyName}. All rights reserved.`;
  }

  get zarnWaking(): string {
    return 'Zarn is waking...';
  }

  get aiChatSubtitle(): string {
    return 'Your cosmic advisor';
  }

  /**
   * A chat bubble with its own line breaks and bullets. The topics listed are what a new user will
   * try first, so the list should match what the chat can answer.
   */
  get aiChatWelcome(): string {
    return 'Welcome! I am your AI Astrologer. 🔮\n\nAsk me anything about:\n• Your horoscope & transits\n• Relationships & compatibility\n• Career & life purpose\n• Lucky numbers & timing\n\nWhat would you like to know?';
  }

  get sun(): string {
    return 'Sun';
  }

  get moon(): string {
    return 'Moon';
  }

  /**
   * The suggestions are phrased as the user's own question ('for me', 'my'), so a tapped
   * suggestion can be sent as a message without rewriting.
   */
  get chatSuggestStars(): string {
    return 'What do the stars say for me today?';
  }

  get chatSuggestLove(): string {
    return 'How is my love life?';
  }

  /**
   * Takes the number as a string, while withLifePath takes a number. A numeric life path has to be
   * converted here: chatSuggestLifePath(String(7)) gives 'What does my Life Path 7 mean?'
   */
  chatSuggestLifePath(p1: string): string {
    return `What does my Life Path ${p1} mean?`;
  }

  get askZarn(): string {
    return 'Ask Zarn...';
  }

  get zarnReadingStars(): string {
    return 'Zarn is reading the stars...';
  }

  /**
   * Error wording in the style of the app, which names no technical cause. tryAgain holds the
   * matching button text, and starsAreSilent asks the user to come back later instead of repeating
   * at once.
   */
  get connectionToCosmosBroken(): string {
    return 'Connection to cosmos interrupted';
  }

  get tryAgain(): string {
    return 'Try again';
  }

  get starsAreSilent(): string {
    return 'The stars are silent right now... Please try later.';
  }

  /**
   * Four greetings without punctuation or a name, so a caller can add ', ' and a name. The hours
   * for morning, afternoon and evening are set elsewhere; goodDay names no time and suits cases
   * where none is known.
   */
  get goodMorning(): string {
    return 'Good Morning';
  }

  get goodAfternoon(): string {
    return 'Good Afternoon';
  }

  get goodDay(): string {
    return 'Good day';
  }

  get goodEvening(): string {
    return 'Good Evening';
  }

  get dailyNumber(): string {
    return 'Daily number';
  }

  /**
   * Names for the day's element. The emoji in the dailyFull texts suggest the same four groups, so
   * a label that disagrees with the symbol in the reading, such as 'Water Day' above the reading
   * for 1, would look contradictory.
   */
  get fireDay(): string {
    return 'Fire Day';
  }

  get waterDay(): string {
    return 'Water Day';
  }

  get airDay(): string {
    return 'Air Day';
  }

  get earthDay(): string {
    return 'Earth Day';
  }

  get fullInterpretation(): string {
    return 'Full Interpretation';
  }

  get tipOfDay(): string {
    return 'Tip of the Day';
  }

  /**
   * Each of the twelve insights opens by addressing the sign and has no final full stop. The sign
   * is typed into the sentence, not taken from the aries getter and its siblings, so putting a
   * name or sign in front would repeat the address.
   */
  get insightAries(): string {
    return 'Aries, your fire burns especially bright today';
  }

  get insightTaurus(): string {
    return 'Taurus, feel the earth beneath your feet';
  }

  get insightGemini(): string {
    return 'Gemini, your mind dances among the stars';
  }

  get insightCancer(): string {
    return 'Cancer, let your heart lead the way today';
  }

  get insightLeo(): string {
    return 'Leo, your strength shines like the sun';
  }

  get insightVirgo(): string {
    return 'Virgo, the details reveal the bigger picture';
  }

  get insightLibra(): string {
    return 'Libra, find your inner balance today';
  }

  get insightScorpio(): string {
    return 'Scorpio, your depth holds hidden treasures';
  }

  get insightSagittarius(): string {
    return 'Sagittarius, adventure is calling your name';
  }

  get insightCapricorn(): string {
    return 'Capricorn, your path leads upward today';
  }

  get insightAquarius(): string {
    return 'Aquarius, your visions inspire others';
  }

  get insightPisces(): string {
    return 'Pisces, let your intuition flow';
  }

  /**
   * The phrase exists in three spellings: capitals here, small letters in cosmicEnergy for use
   * within a line, and 'Cosmic Energy' in astroAlarmCosmicEnergy. Pick the key by where the text
   * stands.
   */
  get cosmicEnergyLabel(): string {
    return 'COSMIC ENERGY';
  }

  get cosmicEnergy(): string {
    return 'cosmic energy';
  }

  get vitality(): string {
    return 'Vitality';
  }

  get featureHoroscope(): string {
    return 'Horoscope';
  }

  get featureHoroscopeSubtitle(): string {
    return 'Daily Forecast';
  }

  get featureNumerology(): string {
    return 'Numerology';
  }

  get featureMoonPhases(): string {
    return 'Moon Phases';
  }

  get featureCompatibility(): string {
    return 'Compatibility';
  }

  get featureCompatibilitySubtitle(): string {
    return 'Partner Match';
  }

  get tarotLabel(): string {
    return 'TAROT';
  }

  get revealCardOfTheDay(): string {
    return 'Reveal Card of the Day';
  }

  get luckyTimeLabel(): string {
    return 'LUCKY TIME';
  }

  /**
   * Starts with a small letter because it continues a line instead of opening one.
   * untilTime('15:45') gives 'until 15:45'; the start of the period is not part of this text.
   */
  untilTime(p1: string): string {
    return `until ${p1}`;
  }

  get powerNumbersLabel(): string {
    return 'POWER NUMBERS';
  }

  /**
   * The report's name is repeated inside inLifeDestinyReport. Renaming the product here alone
   * would leave that reference pointing to a title the user no longer finds.
   */
  get lifeDestinyReport(): string {
    return 'Life Destiny Report';
  }

  get lifeDestinyDescription(): string {
    return '2500+ words • Your personal book';
  }

  /**
   * The six ldFeature texts are a list of selling points for the report. They have no number in
   * the key, so their order on screen is set by the caller, not by this class.
   */
  get ldFeatureLifePath(): string {
    return 'Your Life Path & Destiny';
  }

  get ldFeatureBasis(): string {
    return 'Based on Astrology & Numerology';
  }

  get ldFeatureKarma(): string {
    return 'Karmic Lessons & Soul Purpose';
  }

  get ldFeatureStrengths(): string {
    return 'Hidden Talents & Potentials';
  }

  get ldFeatureRelationships(): string {
    return 'Love, Relationships & Soulmates';
  }

  get ldFeatureCareer(): string {
    return 'Purpose, Success & Abundance';
  }

  get words(): string {
    return 'words';
  }

  get luckyNameAnalyzer(): string {
    return 'Lucky Name Analyzer';
  }

  get luckyNameDescription(): string {
    return 'Business, Baby, Nickname, Project names & more!';
  }

  get diary(): string {
    return 'Diary';
  }

  get horoscopeTabDaily(): string {
    return 'Daily';
  }

  get horoscopeTabWeekly(): string {
    return 'Weekly';
  }

  get horoscopeTabMonthly(): string {
    return 'Monthly';
  }

  get horoscopeDailyTitle(): string {
    return 'Daily Horoscope';
  }

  get overallScore(): string {
    return 'Overall Score';
  }

  get luckyNumbersLabel(): string {
    return 'Lucky Numbers';
  }

  get luckyColor(): string {
    return 'Lucky Color';
  }

  get dailyAdviceTitle(): string {
    return 'Daily advice';
  }

  /**
   * Follows the course of drawing a card: the prompt to tap, then tarotDrawingCard and
   * tarotConsultingStars as waiting texts, and then the headings for the revealed card.
   */
  get tarotTapToReveal(): string {
    return 'Tap to reveal your card';
  }

  get tarotDrawingCard(): string {
    return 'Drawing your daily card...';
  }

  get tarotConsultingStars(): string {
    return 'Consulting the stars';
  }

  get tarotAboutCard(): string {
    return 'About this card';
  }

  get tarotForYou(): string {
    return 'For you';
  }

  /**
   * A tarot card has one meaning when drawn the right way up and another when drawn upside down.
   * These two headings must follow the card's orientation, or a correct text would stand under the
   * wrong title.
   */
  get tarotUprightMeaning(): string {
    return 'Upright Meaning';
  }

  get tarotReversedMeaning(): string {
    return 'Reversed Meaning';
  }

  get tarotShare(): string {
    return 'Share daily card';
  }

  get tarotMyCard(): string {
    return 'My daily card';
  }

  get dailyTarotTitle(): string {
    return 'Your Daily Card';
  }

  /**
   * Three causes are told apart: a profile without a sun sign, a failed connection, and anything
   * else in tarotGenericError. The distinction matters because trying again does not help in the
   * first case; the user has to complete the profile.
   */
  get tarotNoSunSign(): string {
    return 'Your sun sign is not set. Please complete your profile.';
  }

  get tarotNetworkError(): string {
    return 'Connection error. Please check your internet connection.';
  }

  get tarotGenericError(): string {
    return 'Something went wrong. Please try again.';
  }

  get retry(): string {
    return 'Try again';
  }

  get todayEntryLabel(): string {
    return 'Today';
  }

  get yesterdayEntryLabel(): string {
    return 'Yesterday';
  }

  get whatMovesYouQuestion(): string {
    return 'What moves you today?';
  }

  get thoughtsPlaceholderText(): string {
    return 'Your thoughts, feelings, dreams...';
  }

  get save(): string {
    return 'Save';
  }

  get entrySavedMessage(): string {
    return 'Entry saved';
  }

  get previousEntriesTitle(): string {
    return 'Previous entries';
  }

  /**
   * Badge, explanation and button belong together. The explanation gives missing birth time and
   * place as the reason for the example, so the three should disappear together once a real chart
   * is shown.
   */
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
    return 'No planet positions available';
  }

  /**
   * 'Western' and 'Vedic' name the systems by tradition, while tropical uses the technical term.
   * Western astrology normally works with the tropical zodiac and Vedic with the sidereal one, so
   * these labels and that one describe the same choice.
   */
  get zodiacSystemWestern(): string {
    return 'Western';
  }

  get zodiacSystemVedic(): string {
    return 'Vedic';
  }

  get yourCosmicEssence(): string {
    return 'Your Cosmic Essence';
  }

  /**
   * Essence, soul and rising each have a plain-language subtitle: whoYouAre, whatYouNeed and
   * howOthersSeeYou. The first two headings are stored in capitals and essenceRising is not, so a
   * uniform look has to come from the view.
   */
  get essence(): string {
    return 'ESSENCE';
  }

  get whoYouAre(): string {
    return 'Who you are';
  }

  get soul(): string {
    return 'SOUL';
  }

  get whatYouNeed(): string {
    return 'What you need';
  }

  get essenceRising(): string {
    return 'Rising';
  }

  get howOthersSeeYou(): string {
    return 'How others see you';
  }

  /**
   * Expects the bare element name, as returned by fireElement and the other three.
   * dominantType('Fire') gives 'Dominant: Fire Type'; a value that already contains 'Type' would
   * repeat the word.
   */
  dominantType(p1: string): string {
    return `Dominant: ${p1} Type`;
  }

  get fireElement(): string {
    return 'Fire';
  }

  get earthElement(): string {
    return 'Earth';
  }

  get airElement(): string {
    return 'Air';
  }

  get waterElement(): string {
    return 'Water';
  }

  get aspects(): string {
    return '🔗 Aspects';
  }

  get heartAndSoul(): string {
    return 'Heart & Soul';
  }

  get yourEmotionalWorld(): string {
    return 'Your emotional world';
  }

  get yourEmotionalNeeds(): string {
    return 'Your emotional needs';
  }

  get howYouLove(): string {
    return 'How you love & what attracts you';
  }

  get missionAndSuccess(): string {
    return 'Mission & Success';
  }

  get yourPathToSuccess(): string {
    return 'Your path to success';
  }

  get yourIdentity(): string {
    return 'Your identity & life path';
  }

  get yourDrivingForce(): string {
    return 'Your driving force';
  }

  get yourLuckExpansion(): string {
    return 'Your luck & expansion';
  }

  /**
   * Takes the Sun's sign, the house and the sign of Mars, in that order. All three are strings, so
   * exchanging the two signs compiles and quietly produces a wrong reading. The sentences around
   * the slots are fixed.
   */
  missionAnalysis(p1: string, p2: string, p3: string): string {
    return `Your Sun in ${p1} in the ${p2}. house shows: You are here to lead and shine. Mars in ${p3} gives you fiery assertiveness. Your recipe for success: Authenticity and bold action.`;
  }

  get karmaAndLessons(): string {
    return 'Karma & Lessons';
  }

  get yourLifeLesson(): string {
    return 'Your life lesson';
  }

  get disciplineLifeLesson(): string {
    return 'Discipline & Life Lesson';
  }

  get northNode(): string {
    return 'North Node';
  }

  get yourSoulGoal(): string {
    return 'Your soul goal';
  }

  get inLifeDestinyReport(): string {
    return 'In Life Destiny Report';
  }

  /**
   * p1 is Saturn's sign and p2 its house, the same order as the first two arguments of
   * missionAnalysis. The closing sentence about the North Node has no slot, so the node's position
   * must be shown separately if it is wanted.
   */
  karmaAnalysis(p1: string, p2: string): string {
    return `Saturn in ${p1} in the ${p2}. house shows your karmic mastery: You learn through discipline and responsibility in this area of life. Your North Node points to your highest soul potential.`;
  }

  /**
   * The remaining planets start here; sun and moon stand much earlier, next to the chat texts.
   * Code that builds a full list of ten bodies has to gather the names from both places.
   */
  get mercury(): string {
    return 'Mercury';
  }

  get venus(): string {
    return 'Venus';
  }

  get mars(): string {
    return 'Mars';
  }

  get jupiter(): string {
    return 'Jupiter';
  }

  get saturn(): string {
    return 'Saturn';
  }

  get uranus(): string {
    return 'Uranus';
  }

  get neptune(): string {
    return 'Neptune';
  }

  get pluto(): string {
    return 'Pluto';
  }

  get transitsTabLabel(): string {
    return 'Transits';
  }

  get luckyWindowsTabLabel(): string {
    return 'Lucky Windows';
  }

  get positionsTabLabel(): string {
    return 'Positions';
  }

  /**
   * The symbol is part of the title, as it is in urgentTransitsSectionTitle and
   * challengesSectionTitle. harmoniousEnergiesSectionTitle has none, so adding icons in the view
   * would double them for some sections only.
   */
  get majorSignChangesSectionTitle(): string {
    return '🪐 Major Sign Changes';
  }

  get urgentTransitsSectionTitle(): string {
    return '⚠️ Urgent Transits';
  }

  get harmoniousEnergiesSectionTitle(): string {
    return 'Harmonious Energies';
  }

  get challengesSectionTitle(): string {
    return '🔥 Challenges';
  }

  get noActiveTransitsMsg(): string {
    return 'No active transits';
  }

  get calmCosmicEnergyMsg(): string {
    return 'Cosmic energy is calm today.\nA good day for reflection.';
  }

  /**
   * Ends with a colon and no space, and is followed by justNow or minutesAgo. The caller has to
   * insert the gap, for example 'Updated:' + ' ' + '5 min ago'.
   */
  get updatedAtLabel(): string {
    return 'Updated:';
  }

  get justNow(): string {
    return 'just now';
  }

  /**
   * The abbreviation 'min' serves for one and for many, so no plural form is needed: minutesAgo(1)
   * gives '1 min ago'. The number is printed as passed, so round it first, and use justNow where 0
   * would otherwise appear.
   */
  minutesAgo(p1: number): string {
    return `${p1} min ago`;
  }

  get retryBtnLabel(): string {
    return 'Try again';
  }

  get luckyWindowsTitle(): string {
    return 'Lucky Windows';
  }

  /**
   * Tells the user how the windows are found: from the Moon's aspects to Jupiter and Venus. Adding
   * another planet to the calculation makes this sentence untrue unless it is edited too.
   */
  get luckyWindowsDesc(): string {
    return 'Favorable time windows based on Moon aspects to Jupiter and Venus';
  }

  get noLuckyWindowsToday(): string {
    return 'No Lucky Windows for today.\nCheck back tomorrow!';
  }

  get currentPlanetPositionsTitle(): string {
    return 'Current Planet Positions';
  }

  get realtimePositionsDesc(): string {
    return 'Real-time positions in the tropical zodiac';
  }

  /**
   * Names of the five major aspects, which stand for fixed angles between two bodies: 0 degrees
   * for the conjunction, 180 for the opposition, 90 for the square, 120 for the trine and 60 for
   * the sextile. The angles and permitted deviations are not stored with the names.
   */
  get aspectConjunction(): string {
    return 'Conjunction';
  }

  get aspectOpposition(): string {
    return 'Opposition';
  }

  get aspectSquare(): string {
    return 'Square';
  }

  get aspectTrine(): string {
    return 'Trine';
  }

  get aspectSextile(): string {
    return 'Sextile';
  }

  get transitAlertIncreasing(): string {
    return 'Increasing';
  }

  get transitAlertDecreasing(): string {
    return 'Decreasing';
  }

  get dailyEnergyTypeLabel(): string {
    return 'DAILY ENERGY';
  }

  get opportunitiesFieldLabel(): string {
    return 'Opportunities';
  }

  get challengesFieldLabel(): string {
    return 'Challenges';
  }

  get transitsFieldLabel(): string {
    return 'Transits';
  }

  /**
   * Capitals for a badge, in contrast to positive, which returns the mixed-case word. Together
   * with energyMixed and energyChallenging it makes a scale of three, separate from the six energy
   * levels further up.
   */
  get energyPositive(): string {
    return 'POSITIVE';
  }

  get energyMixed(): string {
    return 'MIXED';
  }

  get energyChallenging(): string {
    return 'CHALLENGING';
  }

  /**
   * The underscore spelling differs from the other keys but has to match the AppLocalizations
   * contract. Renaming this getter means changing the contract, the other implementations and the
   * callers in one step.
   */
  get mehr_erfahren(): string {
    return 'Learn more';
  }

  get weniger_anzeigen(): string {
    return 'Show less';
  }

  get auswirkungsbereiche(): string {
    return 'Impact Areas';
  }

  get astroAlarmTitle(): string {
    return 'Cosmic Alarm';
  }

  get astroAlarmSubtitle(): string {
    return 'Wake up at the best cosmic time';
  }

  astroAlarmTomorrow(p1: string): string {
    return `Tomorrow, ${p1}`;
  }

  get astroAlarmNoTimes(): string {
    return 'No optimal times found for tomorrow.\nTry again later.';
  }

  get astroAlarmRecommended(): string {
    return '⭐ RECOMMENDED';
  }

  /**
   * A button text with the time filled in. astroAlarmSnackbar takes the same kind of value, and
   * passing one formatted string to both keeps the time on the button equal to the time in the
   * message.
   */
  astroAlarmSetAlarm(p1: string): string {
    return `Set alarm to ${p1}`;
  }

  astroAlarmSnackbar(p1: string): string {
    return `Set your alarm to ${p1} for maximum cosmic energy! ⏰*`;
  }

  /**
   * Three planetary hours have a description: Jupiter, Venus and the Sun, the same three that
   * astroAlarmAboutText calls favourable. Recommending a further planet needs a new description
   * and a change to that explanation.
   */
  get astroAlarmJupiterHour(): string {
    return 'Jupiter Hour: Expansion, Luck & Wisdom';
  }

  get astroAlarmVenusHour(): string {
    return 'Venus Hour: Harmony, Love & Beauty';
  }

  get astroAlarmSunHour(): string {
    return 'Sun Hour: Vitality, Power & Success';
  }

  get astroAlarmCosmicEnergy(): string {
    return 'Cosmic Energy';
  }

  get astroAlarmAboutTitle(): string {
    return 'About Planetary Hours';
  }

  get astroAlarmAboutText(): string {
    return 'Planetary hours are based on the Chaldean system. Each hour of the day is ruled by a planet. Jupiter, Venus, and the Sun are considered particularly favorable for an energetic start to the day.';
  }

  get yourLuckyMomentsToday(): string {
    return 'Your Lucky Moments Today';
  }

  get luckyTime(): string {
    return 'Lucky Time';
  }

  get normalEnergy(): string {
    return 'Normal Energy';
  }

  get yourNumerology(): string {
    return 'Your Numerology';
  }

  get lifePathNumber(): string {
    return 'Life Path';
  }

  get masterNumber(): string {
    return 'Master Number';
  }

  get strength(): string {
    return 'Strength';
  }

  get growth(): string {
    return 'Growth';
  }

  get yourTalentsAbilities(): string {
    return 'Your talents & natural abilities';
  }

  get whatDrivesYou(): string {
    return 'What drives you internally';
  }

  /**
   * showCalculation and hideCalculation are the two states of one switch. The text names what a
   * tap will do, so the hide text belongs to the opened state.
   */
  get showCalculation(): string {
    return 'Show calculation';
  }

  get hideCalculation(): string {
    return 'Hide calculation';
  }

  get calculationBreakdown(): string {
    return "How it's calculated:";
  }

  get birthdateLabel(): string {
    return 'Birth date';
  }

  get finalResult(): string {
    return 'Final result';
  }

  get yourPersonalYear(): string {
    return 'Your personal year';
  }

  get yourPersonalMonth(): string {
    return 'Your personal month';
  }

  /**
   * Personal years have texts for 1 to 9 only, unlike the day texts, which also cover 11, 22 and
   * 33. A year number of 11 must therefore be reduced once more, 1+1 = 2, and then selects
   * pyTitle2. Reusing the day's reduction unchanged would ask for a text that does not exist.
   */
  get pyTitle1(): string {
    return 'Year of New Beginnings';
  }

  get pyDesc1(): string {
    return 'A powerful year for new beginnings and bold decisions. Start projects close to your heart. Your leadership qualities are in demand. Time for independence and innovation. Trust your intuition.';
  }

  get pyTitle2(): string {
    return 'Year of Patience';
  }

  get pyDesc2(): string {
    return 'A year of cooperation and partnership. Patience and diplomacy lead to success. Work in teams and nurture relationships. Details and sensitivity are important. Build trust and be empathetic.';
  }

  get pyTitle3(): string {
    return 'Year of Creativity';
  }

  get pyDesc3(): string {
    return 'Creativity and self-expression take center stage. A year full of inspiration and joy. Communicate your ideas and share your talent. Artistic projects are favored. Let your personality shine.';
  }

  get pyTitle4(): string {
    return 'Year of Building';
  }

  get pyDesc4(): string {
    return 'Time for hard work and laying solid foundations. Structure and discipline bring long-term success. Plan carefully and work systematically. Perseverance will be rewarded. Invest in your future.';
  }

  get pyTitle5(): string {
    return 'Year of Change';
  }

  get pyDesc5(): string {
    return 'Change and freedom characterize this year. New experiences and adventures await. Be flexible and open to surprises. Travel and learning are favored. Leave your comfort zone.';
  }

  get pyTitle6(): string {
    return 'Year of Responsibility';
  }

  get pyDesc6(): string {
    return 'Family and responsibility are central. A year of harmony and service. Care for others and create a loving environment. Healing and nurturing are your strengths. Balance giving and receiving.';
  }

  get pyTitle7(): string {
    return 'Year of Introspection';
  }

  get pyDesc7(): string {
    return 'Introspection and spiritual growth are central. Time for meditation and deep reflection. Study and explore the mysteries of life. Rest and reflection bring wisdom. Trust your intuition.';
  }

  get pyTitle8(): string {
    return 'Year of Success';
  }

  get pyDesc8(): string {
    return 'Success and financial abundance are possible. A year of power and influence. Make business decisions and manifest goals. Show leadership qualities. Advance major projects.';
  }

  get pyTitle9(): string {
    return 'Year of Completion';
  }

  get pyDesc9(): string {
    return 'Completion and transformation characterize this year. Let go of what no longer serves. Help others and share your wisdom. One cycle ends, a new one begins. Practice forgiveness and compassion.';
  }

  /**
   * The month texts stop at 9 as well, so 22 has to become 2+2 = 4 before the lookup. Year and
   * month share this range, which means one reduction rule can serve both.
   */
  get pmTitle1(): string {
    return 'Month of Initiative';
  }

  get pmDesc1(): string {
    return 'Start new projects and take leadership. Show initiative.';
  }

  get pmTitle2(): string {
    return 'Month of Cooperation';
  }

  get pmDesc2(): string {
    return 'Teamwork and diplomacy are needed. Patience and sensitivity.';
  }

  get pmTitle3(): string {
    return 'Month of Expression';
  }

  get pmDesc3(): string {
    return 'Creative energy and communication are in focus. Inspire others.';
  }

  get pmTitle4(): string {
    return 'Month of Work';
  }

  get pmDesc4(): string {
    return 'Practical work and organization. Discipline and structure.';
  }

  get pmTitle5(): string {
    return 'Month of Freedom';
  }

  get pmDesc5(): string {
    return 'Changes and new experiences. Flexibility and adaptation.';
  }

  get pmTitle6(): string {
    return 'Month of Family';
  }

  get pmDesc6(): string {
    return 'Nurture family and relationships. Responsibility and care.';
  }

  get pmTitle7(): string {
    return 'Month of Reflection';
  }

  get pmDesc7(): string {
    return 'Introspection and spiritual development. Meditation and study.';
  }

  get pmTitle8(): string {
    return 'Month of Power';
  }

  get pmDesc8(): string {
    return 'Business success and manifestation. Power and authority.';
  }

  get pmTitle9(): string {
    return 'Month of Completion';
  }

  get pmDesc9(): string {
    return 'Complete projects and let go. Transformation and wisdom.';
  }

  get dailyCombination(): string {
    return 'Daily combination';
  }

  /**
   * The day's number comes first and the life path second. Both are numbers, so a swap is not
   * caught: combinationToday(3, 7) gives 'Today daily number 3 meets your life path 7', and the
   * reversed call reads just as smoothly.
   */
  combinationToday(p1: number, p2: number): string {
    return `Today daily number ${p1} meets your life path ${p2}`;
  }

  get tabPersonal(): string {
    return 'Personal';
  }

  get tabCompany(): string {
    return 'Business';
  }

  get tabBaby(): string {
    return 'Baby';
  }

  get chaldeanSystemTitle(): string {
    return 'Chaldean System';
  }

  /**
   * The range 1-8 describes this one system. It does not limit the numbers used in other parts of
   * the catalogue, where texts exist for 9 and for the master numbers.
   */
  get chaldeanSystemExplanation(): string {
    return 'The oldest numerology system (Babylon). Uses only numbers 1-8.';
  }

  get yourNameLabel(): string {
    return 'Your Name';
  }

  get firstAndLastName(): string {
    return 'First and last name';
  }

  get birthdateOptionalLabel(): string {
    return 'Birth date (optional)';
  }

  get forCompatibilityCheckLabel(): string {
    return 'For compatibility check';
  }

  get analyzeNameBtn(): string {
    return 'Analyze name';
  }

  get pleaseEnterAName(): string {
    return 'Please enter a name';
  }

  get luckyAlternativesTitle(): string {
    return 'Lucky Alternatives';
  }

  get bestNumbersForBusinessTitle(): string {
    return 'Best numbers for business';
  }

  get leadershipLabel(): string {
    return 'Leadership';
  }

  /**
   * The same word as marketingLabel but with another meaning: here it is a strength of a business
   * number, there a consent category. Merging the two keys would tie a legal text to a badge, and
   * other languages may need different words.
   */
  get marketingBadgeLabel(): string {
    return 'Marketing';
  }

  get successLabel(): string {
    return 'Success';
  }

  get companyNameLabel(): string {
    return 'Company name';
  }

  get companyNameHint(): string {
    return 'e.g. TechVision Inc.';
  }

  get analyzeCompanyNameBtn(): string {
    return 'Analyze company name';
  }

  get pleaseEnterCompanyNameError(): string {
    return 'Please enter a company name';
  }

  /**
   * The favourable of two verdicts on a company name; improvementPotentialLabel is the other.
   * There is no text for a middle result, so the caller has to assign each number to one of the
   * two.
   */
  get excellentForBusinessLabel(): string {
    return 'Excellent for Business!';
  }

  get improvementPotentialLabel(): string {
    return 'Room for improvement';
  }

  get famousBrandsTitle(): string {
    return 'Famous brands with this number:';
  }

  get harmoniousNamesTitle(): string {
    return 'Harmonious Names';
  }

  get harmoniousNamesExplanation(): string {
    return 'Names that resonate with the birth date bring luck & success.';
  }

  get childBirthdate(): string {
    return "Child's birth date";
  }

  get selectDateBtn(): string {
    return 'Select date';
  }

  get boyOption(): string {
    return 'Boy';
  }

  get girlOption(): string {
    return 'Girl';
  }

  get generateNamesBtn(): string {
    return 'Generate names';
  }

  get pleaseSelectBirthdateError(): string {
    return 'Please select a birth date';
  }

  get birthNumberTitle(): string {
    return 'Birth Number';
  }

  /**
   * Expects the result shown under birthNumberTitle. The number is inserted without reduction, so
   * it has to be reduced before the call to agree with the one on screen.
   */
  namesShouldHarmonizeWith(p1: number): string {
    return `Names should harmonize with number ${p1}`;
  }

  get recommendedNamesTitle(): string {
    return 'Recommended Names';
  }

  get ascendantComparisonLabel(): string {
    return 'Ascendant';
  }

  get partnerBirthdateLabel(): string {
    return 'Birth date';
  }

  get compatibilityLabel(): string {
    return 'Compatibility';
  }

  get shareLabel(): string {
    return 'Share';
  }

  /**
   * Spoken names for controls, meant for screen readers. They contain no emoji or line breaks,
   * since those would be read aloud or interrupt the speech. Buttons that show just an icon depend
   * on such a text to be understood.
   */
  get a11yBack(): string {
    return 'Back';
  }

  get a11ySend(): string {
    return 'Send';
  }

  get a11yClose(): string {
    return 'Close';
  }

  get a11yShare(): string {
    return 'Share';
  }

  get a11yNext(): string {
    return 'Next';
  }

  get a11yPreviousMonth(): string {
    return 'Previous month';
  }

  get a11yNextMonth(): string {
    return 'Next month';
  }

  get a11yNotifications(): string {
    return 'Notifications';
  }

  get a11yProfile(): string {
    return 'Profile';
  }

  get a11yMenu(): string {
    return 'Menu';
  }

  /**
   * Names for busy states instead of actions. A spinner has no visible words, so without a text
   * like this a screen reader user would not learn that something is still running.
   */
  get a11yLoading(): string {
    return 'Loading';
  }

  get a11ySaving(): string {
    return 'Saving';
  }

  get a11ySearching(): string {
    return 'Searching';
  }

  get a11ySigns(): string {
    return 'Zodiac signs';
  }

  get a11yPeriods(): string {
    return 'Periods';
  }

  get a11yQrCode(): string {
    return 'QR code';
  }

  get deleteLabel(): string {
    return 'Delete';
  }

  /**
   * Each life path number has four texts: title, description, strength and growth. They are
   * grouped by number here, while the daily texts are grouped by kind, so a new number is one
   * block of four in this part.
   */
  get lpTitle1(): string {
    return 'The Pioneer';
  }

  get lpDesc1(): string {
    return 'Independent, innovative, brave. You are here to walk new paths.';
  }

  get lpStrength1(): string {
    return 'Willpower';
  }

  /**
   * Growth texts are phrased as something to do, while the strength texts name a quality. They fit
   * the headings growth and strength and would read oddly if exchanged.
   */
  get lpGrowth1(): string {
    return 'Develop patience';
  }

  get lpTitle2(): string {
    return 'The Harmonizer';
  }

  get lpDesc2(): string {
    return 'Sensitive, cooperative, intuitive. You are here to create harmony.';
  }

  get lpStrength2(): string {
    return 'Empathy';
  }

  get lpGrowth2(): string {
    return 'Honor your own needs';
  }

  get lpTitle3(): string {
    return 'The Creative';
  }

  get lpDesc3(): string {
    return 'Creative, expressive, optimistic. You are here to inspire.';
  }

  get lpStrength3(): string {
    return 'Creativity';
  }

  get lpGrowth3(): string {
    return 'Strengthen focus';
  }

  get lpTitle4(): string {
    return 'The Architect';
  }

  get lpDesc4(): string {
    return 'Practical, reliable, organized. You are here to build foundations.';
  }

  get lpStrength4(): string {
    return 'Endurance';
  }

  get lpGrowth4(): string {
    return 'Practice flexibility';
  }

  get lpTitle5(): string {
    return 'The Explorer';
  }

  get lpDesc5(): string {
    return 'Adventurous, flexible, curious. You are here to bring change.';
  }

  get lpStrength5(): string {
    return 'Adaptability';
  }

  get lpGrowth5(): string {
    return 'Find inner peace';
  }

  get lpTitle6(): string {
    return 'The Healer';
  }

  get lpDesc6(): string {
    return 'Loving, responsible, protective. You are here to heal.';
  }

  get lpStrength6(): string {
    return 'Caring';
  }

  get lpGrowth6(): string {
    return 'Practice self-love';
  }

  get lpTitle7(): string {
    return 'The Sage';
  }

  get lpDesc7(): string {
    return 'Analytical, spiritual, profound. You are here to find truth.';
  }

  get lpStrength7(): string {
    return 'Wisdom';
  }

  get lpGrowth7(): string {
    return 'Connect with others';
  }

  get lpTitle8(): string {
    return 'The Manifestor';
  }

  get lpDesc8(): string {
    return 'Ambitious, success-oriented, powerful. You are here to create abundance.';
  }

  get lpStrength8(): string {
    return 'Manifestation';
  }

  get lpGrowth8(): string {
    return 'Recognize inner wealth';
  }

  get lpTitle9(): string {
    return 'The Visionary';
  }

  get lpDesc9(): string {
    return 'Compassionate, idealistic, wise. You are here to serve the world.';
  }

  get lpStrength9(): string {
    return 'Universal Love';
  }

  get lpGrowth9(): string {
    return 'Live in the moment';
  }

  get lpTitle11(): string {
    return 'The Enlightened';
  }

  /**
   * The words 'MASTER NUMBER:' are part of the description for 11, 22 and 33. A view that also
   * shows the masterNumber badge will say it twice.
   */
  get lpDesc11(): string {
    return 'MASTER NUMBER: Visionary, inspiring, spiritually gifted.';
  }

  get lpStrength11(): string {
    return 'Intuition';
  }

  get lpGrowth11(): string {
    return 'Find grounding';
  }

  get lpTitle22(): string {
    return 'The Master Architect';
  }

  get lpDesc22(): string {
    return 'MASTER NUMBER: Able to turn great visions into reality.';
  }

  get lpStrength22(): string {
    return 'Visionary Power';
  }

  get lpGrowth22(): string {
    return 'Strengthen self-confidence';
  }

  get lpTitle33(): string {
    return 'The Master Teacher';
  }

  get lpDesc33(): string {
    return 'MASTER NUMBER: Spiritual teacher with universal love.';
  }

  get lpStrength33(): string {
    return 'Enlightenment';
  }

  get lpGrowth33(): string {
    return 'Find balance';
  }

  /**
   * Expression numbers come with a talent and a career text for the same twelve suffixes. The pair
   * has no title text of its own, unlike the life path and personality sets.
   */
  get exTalent1(): string {
    return 'Leadership & Initiative';
  }

  get exCareer1(): string {
    return 'Entrepreneur, Manager';
  }

  get exTalent2(): string {
    return 'Mediation & Diplomacy';
  }

  get exCareer2(): string {
    return 'Counselor, Therapist';
  }

  get exTalent3(): string {
    return 'Communication & Art';
  }

  get exCareer3(): string {
    return 'Artist, Speaker';
  }

  get exTalent4(): string {
    return 'Organization & Planning';
  }

  get exCareer4(): string {
    return 'Architect, Engineer';
  }

  get exTalent5(): string {
    return 'Sales & Marketing';
  }

  get exCareer5(): string {
    return 'Travel, Media';
  }

  get exTalent6(): string {
    return 'Healing & Teaching';
  }

  /**
   * Career texts hold a varying number of entries: three here, one in exCareer9 and two in
   * exCareer1. Code that splits them at the comma must not expect a fixed count, as it could with
   * the daily keywords.
   */
  get exCareer6(): string {
    return 'Doctor, Teacher, Designer';
  }

  get exTalent7(): string {
    return 'Research & Analysis';
  }

  get exCareer7(): string {
    return 'Scientist, Author';
  }

  get exTalent8(): string {
    return 'Business & Finance';
  }

  get exCareer8(): string {
    return 'CEO, Banker, Investor';
  }

  get exTalent9(): string {
    return 'Inspiration & Healing';
  }

  get exCareer9(): string {
    return 'Humanitarian Work';
  }

  get exTalent11(): string {
    return 'Inspiration & Vision';
  }

  get exCareer11(): string {
    return 'Spiritual Teacher';
  }

  get exTalent22(): string {
    return 'Lead major projects';
  }

  get exCareer22(): string {
    return 'Architect of the Future';
  }

  get exTalent33(): string {
    return 'Heal & Teach';
  }

  get exCareer33(): string {
    return 'World Changer';
  }

  /**
   * Soul urge numbers are described by a wish and a need. Keep the two from the same number
   * together, since many of the short phrases would also seem plausible next to a different one.
   */
  get suDesire1(): string {
    return 'Leadership & Independence';
  }

  get suNeed1(): string {
    return 'Walk your own path';
  }

  get suDesire2(): string {
    return 'Love & Partnership';
  }

  get suNeed2(): string {
    return 'Deep connections';
  }

  get suDesire3(): string {
    return 'Creative Expression';
  }

  get suNeed3(): string {
    return 'Express yourself';
  }

  get suDesire4(): string {
    return 'Stability & Security';
  }

  get suNeed4(): string {
    return 'Create structures';
  }

  get suDesire5(): string {
    return 'Freedom & Adventure';
  }

  get suNeed5(): string {
    return 'New experiences';
  }

  get suDesire6(): string {
    return 'Family & Harmony';
  }

  get suNeed6(): string {
    return 'Be there for others';
  }

  get suDesire7(): string {
    return 'Knowledge & Spirituality';
  }

  get suNeed7(): string {
    return 'Inner truth';
  }

  get suDesire8(): string {
    return 'Success & Recognition';
  }

  get suNeed8(): string {
    return 'Achieve goals';
  }

  get suDesire9(): string {
    return 'Improve the world';
  }

  get suNeed9(): string {
    return 'Help others';
  }

  get suDesire11(): string {
    return 'Spiritual Enlightenment';
  }

  get suNeed11(): string {
    return 'Higher consciousness';
  }

  get suDesire22(): string {
    return 'Manifest greatness';
  }

  get suNeed22(): string {
    return 'Create lasting things';
  }

  get suDesire33(): string {
    return 'Universal Healing';
  }

  get suNeed33(): string {
    return 'Unconditional love';
  }

  /**
   * 'The Pioneer' is also the title of life path 1, and perTitle22 shares 'The Visionary' with
   * lpTitle9. A displayed title therefore does not identify a number or a set; store the number,
   * not the text.
   */
  get perTitle1(): string {
    return 'The Pioneer';
  }

  get perDesc1(): string {
    return 'Confident, independent, natural leader';
  }

  get perTitle2(): string {
    return 'The Cooperative';
  }

  get perDesc2(): string {
    return 'Diplomatic, helpful, peace-loving';
  }

  get perTitle3(): string {
    return 'The Charming';
  }

  get perDesc3(): string {
    return 'Creative, communicative, entertaining and inspiring';
  }

  get perTitle4(): string {
    return 'The Reliable';
  }

  get perDesc4(): string {
    return 'Down-to-earth, reliable, structured and organized';
  }

  get perTitle5(): string {
    return 'The Dynamic';
  }

  get perDesc5(): string {
    return 'Adventurous, flexible, energetic and changeable';
  }

  get perTitle6(): string {
    return 'The Caring';
  }

  get perDesc6(): string {
    return 'Warm-hearted, responsible, loving and protective';
  }

  get perTitle7(): string {
    return 'The Mysterious';
  }

  get perDesc7(): string {
    return 'Profound, thoughtful, mysterious and wise';
  }

  get perTitle8(): string {
    return 'The Successful';
  }

  get perDesc8(): string {
    return 'Success-oriented, authoritative, powerful and ambitious';
  }

  get perTitle9(): string {
    return 'The Charismatic';
  }

  get perDesc9(): string {
    return 'Compassionate, generous, worldly and wise';
  }

  get perTitle11(): string {
    return 'The Inspiring';
  }

  get perDesc11(): string {
    return 'Inspiring, spiritual, visionary and enlightening';
  }

  get perTitle22(): string {
    return 'The Visionary';
  }

  get perDesc22(): string {
    return 'Visionary, powerful, making big dreams come true';
  }

  get perTitle33(): string {
    return 'The Healing';
  }

  get perDesc33(): string {
    return 'Healing, teaching, spiritually leading and loving';
  }

  get analysisTabLabel(): string {
    return 'Analysis';
  }

  get savedTabLabel(): string {
    return 'Saved';
  }

  get enterPartnerDataTitle(): string {
    return 'Enter partner data';
  }

  get enterPartnerDataDescPro(): string {
    return "Enter your partner's birth data for a detailed analysis.";
  }

  get partnerNameLabel(): string {
    return "Partner's name";
  }

  get partnerNameHint(): string {
    return 'e.g. Lisa';
  }

  get pickDate(): string {
    return 'Select date';
  }

  /**
   * Marked as optional in the label itself, as is pickTimeOptional. The form has to accept an
   * empty time, and the required marker must not be added to this field by a shared component.
   */
  get birthtimeLabel(): string {
    return 'Birth time (optional)';
  }

  get pickTimeOptional(): string {
    return 'Select time (optional)';
  }

  get birthplaceLabel(): string {
    return 'Birthplace';
  }

  get birthplaceHint(): string {
    return 'e.g. Vienna';
  }

  /**
   * calculating is the text for the same button while the work is running. Changing the label
   * without also blocking the button would still let a second tap start another calculation.
   */
  get calculateCompatibility(): string {
    return 'Calculate compatibility';
  }

  get calculating(): string {
    return 'Calculating...';
  }

  get pleaseEnterNameMatch(): string {
    return 'Please enter a name.';
  }

  get pleaseSelectBirthDateMatch(): string {
    return 'Please select a birth date.';
  }

  /**
   * Concerns the user's own data, not the partner's. The remedy is in the profile and not in the
   * form on screen, so this message should not be attached to one of the partner fields.
   */
  get missingBirthData(): string {
    return 'Your birth data is missing. Please complete your profile.';
  }

  errorCalculation(p1: string): string {
    return `Calculation error: ${p1}`;
  }

  errorLoading(p1: string): string {
    return `Loading error: ${p1}`;
  }

  /**
   * The top of seven grades that end with veryDifferent, and the only one stored in capitals. The
   * percentage limits are the caller's, which should test from the highest grade downwards so that
   * a high score is not caught by a lower grade first.
   */
  get soulmates(): string {
    return 'SOULMATES';
  }

  get veryHighCompatibility(): string {
    return 'Very high compatibility';
  }

  get highCompatibilityLabel(): string {
    return 'High compatibility';
  }

  get goodCompatibility(): string {
    return 'Good compatibility';
  }

  get mediumCompatibility(): string {
    return 'Medium compatibility';
  }

  get challenging(): string {
    return 'Challenging';
  }

  get veryDifferent(): string {
    return 'Very different';
  }

  /**
   * Describes a relationship in which one element is strongest. balancedElements covers the case
   * where none stands out, so a tie needs a decision before one of the four texts is chosen.
   */
  get fireElementDesc(): string {
    return 'Passion, energy and spontaneity dominate';
  }

  get earthElementDesc(): string {
    return 'Stability, practicality and consistency are prominent';
  }

  get airElementDesc(): string {
    return 'Communication, intellect and mental connection are strong';
  }

  get waterElementDesc(): string {
    return 'Emotions, intuition and deep feelings shape the relationship';
  }

  get balancedElements(): string {
    return 'Balanced element distribution';
  }

  get aiAnalysisTitle(): string {
    return 'AI Analysis';
  }

  get strengthsLabel(): string {
    return 'Strengths';
  }

  get challengesLabel2(): string {
    return 'Challenges';
  }

  get tipsLabel(): string {
    return 'Tips';
  }

  /**
   * Title, explanation and button for an interpretation that has not been requested yet. Once one
   * exists, aiInterpretationTitle takes the place of this heading, and interpretationNotAvailable
   * is the wording for a result that could not be shown.
   */
  get generateAiInterpretation(): string {
    return 'Generate AI Interpretation';
  }

  get getDeepAnalysis(): string {
    return 'Get a deep analysis of this cosmic connection.';
  }

  get generateNowBtn(): string {
    return 'Generate now';
  }

  get aiInterpretationTitle(): string {
    return 'AI Interpretation';
  }

  get interpretationNotAvailable(): string {
    return 'Interpretation not available.';
  }

  get noSavedMatchesLabel(): string {
    return 'No saved matches';
  }

  get noSavedMatchesDesc(): string {
    return 'Analyze a compatibility and save it.';
  }

  get aiInterpretationAvailableLabel(): string {
    return 'AI interpretation available';
  }

  /**
   * Names the action, not the state: an entry that is already a favourite needs
   * removeFavoriteLabel. Reading the flag the wrong way round would offer the user the opposite of
   * what the tap does.
   */
  get addFavoriteLabel(): string {
    return 'Add favorite';
  }

  get removeFavoriteLabel(): string {
    return 'Remove favorite';
  }

  get deleteMatchConfirm(): string {
    return 'Delete match?';
  }

  /**
   * Completes the question in deleteMatchConfirm with the name of the entry, so the user can see
   * which one is about to go. The message says the deletion is permanent, so no undo should be
   * offered after it.
   */
  partnerDeletedPermanently(p1: string): string {
    return `${p1} will be permanently deleted.`;
  }

  sendPartnerResult(p1: string): string {
    return `Send ${p1} your result! 💌`;
  }

  /**
   * The percent sign is in the template, so pass the plain number: 87 gives 'Our cosmic
   * compatibility: 87%!', and 86.5 would appear with its decimal. The link comes last with nothing
   * after it, so no punctuation can be drawn into the address when a messenger makes it clickable.
   */
  shareCompatibilityText(p1: number): string {
    return `Hey! Our cosmic compatibility: ${p1}%! 🔮 Check your horoscope: ${appShareLink}`;
  }

  get inviteFriendsShareSubject(): string {
    return 'Zarn — Cosmic Compatibility';
  }

  get inviteFriendsCompatibility(): string {
    return 'Invite friends and discover your compatibility together!';
  }

  get inviteFriendsBtn(): string {
    return 'Invite Friends';
  }

  /**
   * A getter despite its template string, because the link is taken from the settings and not from
   * the caller. It mentions no score and so can be sent before any match has been calculated.
   */
  get inviteFriendsShareText(): string {
    return `Find out how compatible you really are! 🔮 ${appShareLink}`;
  }

  /**
   * Prints the count without a thousands separator: 12500 gives '12500 couples have already
   * checked their compatibility!' Because the parameter is a number, a grouped form such as
   * '12,500' cannot be passed in.
   */
  socialProofPairs(p1: number): string {
    return `${p1} couples have already checked their compatibility!`;
  }

  get cosmicConnection(): string {
    return 'COSMIC CONNECTION';
  }

  get compatibilityScoreLabel(): string {
    return 'Compatibility';
  }

  get discoveredWithZarn(): string {
    return 'Discovered with Zarn App';
  }

  get quickMatchBtn(): string {
    return 'Quick Match 📱';
  }

  get yourCosmicCode(): string {
    return 'Your Cosmic Code ✨';
  }

  get scanCodeInstruction(): string {
    return 'Let your partner scan this code!';
  }

  compatibilityWithBirthNumber(p1: number): string {
    return `Compatibility with birth number ${p1}`;
  }

  get karmaPoints(): string {
    return 'Karma Points';
  }

  get birthData(): string {
    return 'Birth data';
  }

  get edit(): string {
    return 'Edit';
  }

  get date(): string {
    return 'Date';
  }

  get timeRowLabel(): string {
    return 'Time';
  }

  get place(): string {
    return 'Place';
  }

  get coordinates(): string {
    return 'Coordinates';
  }

  get cosmicDiaryLabel(): string {
    return 'Cosmic Diary';
  }

  get yourDailyThoughtsLabel(): string {
    return 'Your daily thoughts';
  }

  get repeatAppTourLabel(): string {
    return 'Repeat app tour';
  }

  get discoverAllFeaturesLabel(): string {
    return 'Discover all features again';
  }

  get notifications(): string {
    return 'Notifications';
  }

  get language(): string {
    return 'Language';
  }

  get privacy(): string {
    return 'Privacy';
  }

  get zodiacSystem(): string {
    return 'Zodiac System';
  }

  get tropical(): string {
    return 'Tropical';
  }

  get shareApp(): string {
    return 'Share app';
  }

  get rateApp(): string {
    return 'Rate';
  }

  get selectLanguage(): string {
    return 'Select language';
  }

  get version(): string {
    return 'Version';
  }

  get terms(): string {
    return 'Terms';
  }

  get imprint(): string {
    return 'Imprint';
  }

  get nameSectionTitle(): string {
    return 'Name';
  }

  get fullNamePlaceholderText(): string {
    return 'Your full name';
  }

  get birthdateSectionTitle(): string {
    return 'Birth date';
  }

  get dateFormat(): string {
    return 'Please use format DD.MM.YYYY\n(e.g. 27.01.1989)';
  }

  get birthtimeSectionTitle(): string {
    return 'Birth time';
  }

  /**
   * Explains what is lost by leaving the time out. birthtimeHintText tells the user to leave the
   * field empty, whereas the chat asks for a typed phrase, so the two ways of entering a time
   * signal 'unknown' differently.
   */
  get birthtimeOptionalNoteText(): string {
    return 'Optional - for accurate Ascendant';
  }

  get birthtimeHintText(): string {
    return 'HH:MM (e.g. 14:30) or leave empty';
  }

  get birthplaceSectionTitle(): string {
    return 'Birthplace';
  }

  get cityExampleHintText(): string {
    return 'City (e.g. Vienna, Berlin)';
  }

  get cityTipText(): string {
    return 'Tip: Major cities are automatically recognized. For more accurate coordinates, enter the name of a known city nearby.';
  }

  get birthDataChangeInfoMsg(): string {
    return 'Changes to your birth data will trigger a recalculation of your cosmic profile.';
  }

  /**
   * This and noChangesBtnLabel are two states of one button. Which one applies depends on
   * comparing the form with the stored profile, and noChangesBtnLabel suits a disabled button.
   */
  get saveChangesBtnLabel(): string {
    return 'Save changes';
  }

  get noChangesBtnLabel(): string {
    return 'No changes';
  }

  get enterPlaceholderName(): string {
    return 'Please enter your name';
  }

  /**
   * The minimum of 2 is written into the text. A validator that uses a different limit would
   * reject names with a reason that is not true, so both have to change together.
   */
  get nameMinLengthErrorMsg(): string {
    return 'Name must be at least 2 characters';
  }

  /**
   * The birth date has messages for separate failures: nothing entered here, a wrong pattern in
   * invalidDateFormatMsg, and a date to be checked in checkDateMsg. Test in that order, because an
   * empty field also fails the pattern and would get the less helpful message.
   */
  get enterPlaceholderBirthdate(): string {
    return 'Please enter your birth date';
  }

  get invalidDateFormatMsg(): string {
    return 'Invalid format. Please use DD.MM.YYYY';
  }

  get checkDateMsg(): string {
    return 'Please check the date';
  }

  get invalidBirthdateErrorMsg(): string {
    return 'Invalid birth date. Please use format DD.MM.YYYY.';
  }

  /**
   * Says that the profile was recalculated, so it fits changes to birth data. profileSavedMsg
   * makes no such claim and suits a save that leaves the calculated values alone.
   */
  get profileUpdatedMsg(): string {
    return 'Profile updated & recalculated!';
  }

  get profileSavedMsg(): string {
    return 'Profile saved!';
  }

  get discardChangesQuestion(): string {
    return 'Discard changes?';
  }

  get discardChangesDesc(): string {
    return 'You have unsaved changes. Would you like to discard them?';
  }

  get discardBtnLabel(): string {
    return 'Discard';
  }

  get cosmicUpdatesHeader(): string {
    return 'Cosmic Updates';
  }

  get neverMissCosmicMomentsHeader(): string {
    return 'Never miss important cosmic moments';
  }

  get dailyVibeSection(): string {
    return 'Daily Vibe';
  }

  get yourDailyCosmicUpdate(): string {
    return 'Your daily cosmic update';
  }

  get premiumFeatureSectionTitle(): string {
    return 'Premium Features';
  }

  get exclusiveNotifications(): string {
    return 'Exclusive notifications';
  }

  get generalSectionTitle(): string {
    return 'General';
  }

  get soundAndVibration(): string {
    return 'Sound & Vibration';
  }

  get dailyHoroscopeNotif(): string {
    return 'Daily Horoscope';
  }

  /**
   * The descriptions promise times of day: the horoscope in the morning, the number at noon in
   * dailyNumberDesc and the vibe in the evening in dailyVibeDesc. Moving a notification to another
   * time means editing its text here.
   */
  get dailyHoroscopeDesc(): string {
    return 'Your daily horoscope in the morning';
  }

  get dailyNumberNotif(): string {
    return 'Daily Number';
  }

  get dailyNumberDesc(): string {
    return 'Your daily number at noon';
  }

  get dailyVibeDesc(): string {
    return 'Your Daily Vibe in the evening';
  }

  get transitAlertsNotif(): string {
    return 'Transit Alerts';
  }

  get realtimeTransitWarnings(): string {
    return 'Real-time warnings for important transits';
  }

  get luckyMomentsNotif(): string {
    return 'Lucky Moments';
  }

  get alertWhenLuckyWindow(): string {
    return 'Receive push when your lucky window starts';
  }

  get soundLabel(): string {
    return 'Sound';
  }

  get vibrationLabel(): string {
    return 'Vibration';
  }

  get markAllReadBtn(): string {
    return 'All read';
  }

  get markedAllReadMsg(): string {
    return 'Marked all as read';
  }

  get deleteLabelBtn(): string {
    return 'Delete';
  }

  get notificationDeletedMsg(): string {
    return 'Notification deleted';
  }

  /**
   * Offered together with notificationDeletedMsg. For it to work, the deleted entry has to be kept
   * until the message is gone, including its place in the list.
   */
  get undoLabelBtn(): string {
    return 'Undo';
  }

  get noNotificationsTitle(): string {
    return 'No notifications';
  }

  get cosmicEventsAppearMsg(): string {
    return 'New cosmic events will appear here';
  }

  /**
   * The type names from here to generalType are stored in capitals for use as small tags. They are
   * display texts that change with the language, so stored notifications should keep a neutral
   * type and look up the tag when shown.
   */
  get transitType(): string {
    return 'TRANSIT';
  }

  get luckType(): string {
    return 'LUCKY';
  }

  get achievementType(): string {
    return 'ACHIEVEMENT';
  }

  get warningType(): string {
    return 'WARNING';
  }

  get moonType(): string {
    return 'MOON';
  }

  get generalType(): string {
    return 'GENERAL';
  }

  get welcomeToZarnNotif(): string {
    return 'Welcome to Zarn!';
  }

  get discoverCosmicEnergyNotif(): string {
    return 'Discover your cosmic energy and receive personalized insights.';
  }

  get yourDailyVibeAwaitsNotif(): string {
    return 'Your daily vibe awaits';
  }

  get freshCosmicInsightsDaily(): string {
    return 'Every day you receive fresh cosmic insights based on current transits.';
  }

  get luckyWindowActive(): string {
    return 'Lucky window active!';
  }

  /**
   * Jupiter and the phrase 'in your sign' are fixed, so the text is true only for a user whose
   * sign Jupiter is currently passing through. The check has to happen before it is chosen; the
   * same applies to venusInYourSign.
   */
  get jupiterInYourSign(): string {
    return 'Jupiter in your sign – ideal time for growth and expansion!';
  }

  get venusInYourSign(): string {
    return 'Venus in your sign brings harmony to relationships and finances.';
  }

  /**
   * luckyWindowTip repeats this title, and the two bodies differ slightly in wording. Keep each
   * title with its own body, luckyWindowsNotifContent here and luckyWindowTipDesc there, so that
   * edits do not end up in the wrong pair.
   */
  get tipLuckyWindowsNotif(): string {
    return 'Tip: Watch for lucky windows';
  }

  get luckyWindowsNotifContent(): string {
    return "We'll notify you when favorable cosmic constellations align for important decisions.";
  }

  get luckyWindowTip(): string {
    return 'Tip: Watch for lucky windows';
  }

  get luckyWindowTipDesc(): string {
    return 'We notify you when favorable cosmic alignments occur for important decisions.';
  }

  get specialMoonPhase(): string {
    return 'Special moon phase';
  }

  get newMoonAdvice(): string {
    return 'Ideal time for new beginnings and setting intentions.';
  }

  get fullMoonAdvice(): string {
    return 'Time for release and manifestation. Emotions may be intense.';
  }

  /**
   * Names no phase, so it can accompany phases other than new and full moon, which have their own
   * advice in newMoonAdvice and fullMoonAdvice.
   */
  get useMoonEnergy(): string {
    return 'Use moon energy for your goals.';
  }

  /**
   * This first set of retrograde texts covers Mercury, Venus and Mars and has no general entry.
   * For another planet, such as Saturn, the caller has to use retrogradeAdviceGeneral from the
   * second set or show nothing.
   */
  get mercuryRetrogradeAdvice(): string {
    return 'Communication, technology, contracts - time for review';
  }

  get venusRetrogradeAdvice(): string {
    return 'Relationships, finances, values - reflection on love';
  }

  get marsRetrogradeAdvice(): string {
    return 'Energy, drive, conflicts - inner work instead of action';
  }

  /**
   * The second set covers the same three planets in full sentences, while the first lists themes
   * in keywords. The key parts are in reverse order, retrogradeAdviceMercury against
   * mercuryRetrogradeAdvice, which makes them easy to mix up in autocompletion.
   */
  get retrogradeAdviceMercury(): string {
    return 'Be careful with communication and contracts. Double-check!';
  }

  get retrogradeAdviceVenus(): string {
    return 'Relationship issues may surface. Time for reflection.';
  }

  get retrogradeAdviceMars(): string {
    return 'Energy may feel frustrating. Patience required.';
  }

  get retrogradeAdviceGeneral(): string {
    return 'Use this time for inner reflection.';
  }

  get checkCosmicEnergy(): string {
    return "Check today's cosmic energy!";
  }

  get rateAppTitle(): string {
    return 'Do you like Zarn? ⭐';
  }

  get rateAppSubtitle(): string {
    return 'Your rating helps us make Zarn even better!';
  }

  /**
   * Replies to one to five stars. The key for one star is singular and the others are plural, so a
   * name built as 'rating' + n + 'Stars' would miss this one. There is no reply for zero, the
   * state before a star has been chosen.
   */
  get rating1Star(): string {
    return "We're sorry 😔";
  }

  get rating2Stars(): string {
    return 'What can we do better?';
  }

  get rating3Stars(): string {
    return 'Thanks for your feedback';
  }

  get rating4Stars(): string {
    return 'Wonderful! ⭐';
  }

  get rating5Stars(): string {
    return "Fantastic! You're amazing!";
  }

  get thankYouForRating(): string {
    return 'Thanks for your rating! ⭐';
  }

  get feedbackTitle(): string {
    return 'Your Feedback';
  }

  get feedbackQuestion(): string {
    return 'What can we improve?';
  }

  get feedbackPlaceholder(): string {
    return "Tell us what's bothering you or what you'd like to see...";
  }

  get feedbackPrivacyNote(): string {
    return 'Your feedback is treated confidentially and helps us improve.';
  }

  get submitFeedback(): string {
    return 'Submit Feedback';
  }

  /**
   * For an empty field, while feedbackTooShort is for text below the minimum length. That message
   * states no number, so the limit can be changed without touching the wording.
   */
  get feedbackRequired(): string {
    return 'Please enter your feedback';
  }

  get feedbackTooShort(): string {
    return 'Please describe your feedback in more detail';
  }

  /**
   * Promises an answer to the user. A form that sends feedback without any way to reach the sender
   * should not use this text.
   */
  get feedbackReceived(): string {
    return "Thanks for your feedback! We'll get back to you. 💜";
  }

  get feedbackError(): string {
    return 'Error sending. Please try again later.';
  }

  /**
   * Three answers with different consequences: rate now, ask again later, or decline for good with
   * rateAppNever. The last needs to be remembered, since asking again after 'No thanks' would
   * contradict it.
   */
  get rateAppAccept(): string {
    return 'Yes, rate it! ⭐⭐⭐⭐⭐';
  }

  get rateAppLater(): string {
    return 'Later';
  }

  get rateAppNever(): string {
    return 'No thanks';
  }

  get notAvailable(): string {
    return 'Not available';
  }

  get pickerConfirm(): string {
    return 'OK';
  }
}
