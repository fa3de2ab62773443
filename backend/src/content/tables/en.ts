/*
 * Holds the English wording for signs, planets, houses, aspects, Moon phases, tarot, horoscopes,
 * chat and long readings as one constant object with no logic of its own. Many strings are
 * templates whose names in braces, such as {in_sign} or {house}, must be replaced before the text
 * is shown. Other entries supply fragments shaped to fit those gaps: signs.aries.in, 'in Aries',
 * turns 'The Moon is new {in_sign}' into 'The Moon is new in Aries'. Where a field holds a list,
 * its entries are either alternative wordings or positional data whose order carries meaning. The
 * type import is erased at compile time, so loading this module pulls in nothing at runtime.
 */
import type { LanguageTable } from './types.js';

/**
 * The annotation makes the compiler check this literal against LanguageTable, but not placeholder
 * spelling or list order. Lists count from zero: house 1 is houses[0] ('first') and
 * readings.houses[0], and personal year 4 is personalYearMeanings[3]. By contrast,
 * lifePathMeanings, numbers and months use the number itself as key, so 11, 22 and 33 follow 9
 * directly. Capitalised names such as {Body} open a sentence, since values like 'the Sun' start in
 * lower case. {house} needs an ordinal in 'your {house} house' but a numeral in 'in house
 * {house}'.
 */
export const en: LanguageTable = {
  quotes: ['“', '”'],
  and: ' and ',
  signs: {
    aries: {
      name: 'Aries',
      in: 'in Aries',
      traits: 'bold, direct and full of drive',
      moods: ['energetic', 'daring', 'restless'],
      gift: 'Your gift is the courage to begin before everyone else is ready.',
    },
    taurus: {
      name: 'Taurus',
      in: 'in Taurus',
      traits: 'steady, sensual and patient',
      moods: ['grounded', 'calm', 'content'],
      gift: 'Your gift is the patience that lets good things ripen.',
    },
    gemini: {
      name: 'Gemini',
      in: 'in Gemini',
      traits: 'curious, quick-witted and sociable',
      moods: ['communicative', 'playful', 'curious'],
      gift: 'Your gift is connecting ideas and people.',
    },
    cancer: {
      name: 'Cancer',
      in: 'in Cancer',
      traits: 'caring, intuitive and loyal',
      moods: ['sensitive', 'protective', 'tender'],
      gift: 'Your gift is making others feel at home.',
    },
    leo: {
      name: 'Leo',
      in: 'in Leo',
      traits: 'warm, generous and expressive',
      moods: ['confident', 'radiant', 'proud'],
      gift: 'Your gift is a warmth that lights up every room.',
    },
    virgo: {
      name: 'Virgo',
      in: 'in Virgo',
      traits: 'precise, helpful and thoughtful',
      moods: ['focused', 'practical', 'attentive'],
      gift: 'Your gift is seeing what needs care and quietly giving it.',
    },
    libra: {
      name: 'Libra',
      in: 'in Libra',
      traits: 'gracious, fair and eager for harmony',
      moods: ['harmonious', 'charming', 'balanced'],
      gift: 'Your gift is finding the point where everyone can meet.',
    },
    scorpio: {
      name: 'Scorpio',
      in: 'in Scorpio',
      traits: 'intense, perceptive and determined',
      moods: ['intense', 'magnetic', 'watchful'],
      gift: 'Your gift is the depth to look where others look away.',
    },
    sagittarius: {
      name: 'Sagittarius',
      in: 'in Sagittarius',
      traits: 'optimistic, free-spirited and honest',
      moods: ['optimistic', 'adventurous', 'cheerful'],
      gift: 'Your gift is the faith that the horizon is always wider.',
    },
    capricorn: {
      name: 'Capricorn',
      in: 'in Capricorn',
      traits: 'disciplined, ambitious and reliable',
      moods: ['disciplined', 'determined', 'composed'],
      gift: 'Your gift is building things that last.',
    },
    aquarius: {
      name: 'Aquarius',
      in: 'in Aquarius',
      traits: 'original, independent and idealistic',
      moods: ['innovative', 'independent', 'inventive'],
      gift: 'Your gift is imagining a future others have not yet seen.',
    },
    pisces: {
      name: 'Pisces',
      in: 'in Pisces',
      traits: 'dreamy, compassionate and imaginative',
      moods: ['creative', 'dreamy', 'empathetic'],
      gift: 'Your gift is sensing the undercurrents of the world and turning them into kindness.',
    },
  },
  bodies: {
    sun: { name: 'the Sun', domain: 'identity, vitality and purpose' },
    moon: { name: 'the Moon', domain: 'feelings, moods and instinct' },
    mercury: { name: 'Mercury', domain: 'thinking, talking and travel' },
    venus: { name: 'Venus', domain: 'love, beauty and values' },
    mars: { name: 'Mars', domain: 'drive, courage and desire' },
    jupiter: { name: 'Jupiter', domain: 'growth, luck and meaning' },
    saturn: { name: 'Saturn', domain: 'structure, duty and patience' },
    uranus: { name: 'Uranus', domain: 'change, freedom and surprise' },
    neptune: { name: 'Neptune', domain: 'dreams, intuition and longing' },
    pluto: { name: 'Pluto', domain: 'transformation, power and renewal' },
  },
  houses: [
    {
      ord: 'first',
      meaning: 'You are seen more clearly than usual, and the way you show up sets the tone.',
      meaningAlt: 'All eyes are on you, so step forward in a way that feels true to you.',
    },
    {
      ord: 'second',
      meaning: 'Money, possessions and your sense of self-worth come into focus.',
      meaningAlt: 'Take a calm look at what you earn, own and value; small decisions about them pay off.',
    },
    {
      ord: 'third',
      meaning: 'Messages, short trips and conversations with the people around you gain weight.',
      meaningAlt: 'A message, a quick errand or a chat nearby brings something useful your way.',
    },
    {
      ord: 'fourth',
      meaning: 'Home, family and your inner foundation ask for care.',
      meaningAlt: 'Your home and the people closest to you deserve your attention and warmth.',
    },
    {
      ord: 'fifth',
      meaning: 'Romance, play and creative joy want room.',
      meaningAlt: 'Make time for pleasure and creativity; joy is productive too.',
    },
    {
      ord: 'sixth',
      meaning: 'Daily routines, work habits and health respond well to small improvements.',
      meaningAlt: 'A small change to your routine or your health habits makes a real difference.',
    },
    {
      ord: 'seventh',
      meaning: 'Partnerships and one-to-one encounters take centre stage.',
      meaningAlt: 'Other people mirror you now, and a one-to-one talk brings clarity.',
    },
    {
      ord: 'eighth',
      meaning: 'Shared resources, intimacy and deep change stir beneath the surface.',
      meaningAlt: 'Questions of trust, shared money and closeness ask for honesty.',
    },
    {
      ord: 'ninth',
      meaning: 'Travel, study and the big questions widen your horizon.',
      meaningAlt: 'Your mind wants to roam: learn something, plan a journey or ask the big question.',
    },
    {
      ord: 'tenth',
      meaning: 'Career, reputation and long-term goals are in the spotlight.',
      meaningAlt: 'Your public role and your ambitions come forward, so show what you can do.',
    },
    {
      ord: 'eleventh',
      meaning: 'Friends, networks and hopes for the future carry you forward.',
      meaningAlt: 'Friends and like-minded people lift you up; share your hopes with them.',
    },
    {
      ord: 'twelfth',
      meaning: 'Rest, retreat and your inner life ask for quiet time.',
      meaningAlt: 'Withdraw a little and listen inward; quiet brings the answers you need.',
    },
  ],
  aspects: {
    conjunction: '{A} and {B} meet in a conjunction, fusing their forces into one strong current.',
    sextile: '{A} and {B} form a sextile, opening a small door that rewards a little initiative.',
    square: '{A} and {B} stand in a square, building friction that pushes for a decision.',
    trine: '{A} and {B} form a trine, letting their energies flow together with ease.',
    opposition: '{A} and {B} face each other in opposition, asking you to balance two pulls.',
  },
  elements: {
    fire: {
      name: 'fire',
      nature: 'As a fire sign you draw strength from action, so start with what excites you.',
    },
    earth: {
      name: 'earth',
      nature:
        'As an earth sign you thrive on what is tangible, and one finished task steadies the whole day.',
    },
    air: {
      name: 'air',
      nature: 'As an air sign you come alive through exchange, and a good conversation clears your head.',
    },
    water: {
      name: 'water',
      nature: 'As a water sign you sense the mood in a room at once; trust that inner barometer.',
    },
  },
  phases: {
    new_moon: {
      name: 'new moon',
      sentence: 'The Moon is new {in_sign}: a quiet, dark beginning that favours intentions over actions.',
      advice: 'Write down one wish and let it rest for a while.',
      affirmation: 'I plant a new seed and trust it to grow in its own time.',
    },
    waxing_crescent: {
      name: 'waxing crescent',
      sentence: 'A young crescent Moon grows {in_sign}, and fresh plans gather momentum.',
      advice: 'Take the first practical step towards a plan you care about.',
      affirmation: 'Every small step I take today builds the path I want.',
    },
    waxing_gibbous: {
      name: 'waxing gibbous moon',
      sentence: 'The waxing Moon swells {in_sign}, inviting you to refine what you have started.',
      advice: 'Polish one detail before you move on to the next thing.',
      affirmation: 'I refine my work with patience and care.',
    },
    first_quarter: {
      name: 'first quarter',
      sentence:
        'The Moon reaches its first quarter {in_sign}, a moment of decision that shows where effort is needed.',
      advice: 'Meet one hurdle head-on instead of walking around it.',
      affirmation: 'I meet challenges with courage and grow through them.',
    },
    full_moon: {
      name: 'full moon',
      sentence: 'The Moon is full {in_sign}, bringing to light feelings and results that were hidden before.',
      advice: 'Notice what has come to light and celebrate what has grown.',
      affirmation: 'I welcome what the light reveals and honour how far I have come.',
    },
    waning_gibbous: {
      name: 'waning gibbous moon',
      sentence: 'The Moon begins to wane {in_sign}, a good time to share what you have learned.',
      advice: 'Pass on a piece of knowledge or a kind word.',
      affirmation: 'I share my gifts freely, and they return to me.',
    },
    last_quarter: {
      name: 'last quarter',
      sentence:
        'The Moon stands at its last quarter {in_sign}, asking you to clear away what no longer fits.',
      advice: 'Let go of one task, habit or grudge.',
      affirmation: 'I release what I no longer need and make room for what is true.',
    },
    waning_crescent: {
      name: 'waning crescent',
      sentence: 'A thin waning Moon {in_sign} closes the cycle and calls for rest and reflection.',
      advice: 'Slow down and give yourself an early night.',
      affirmation: 'I rest without guilt and let my strength return.',
    },
  },
  tarot: [
    {
      name: 'The Fool',
      keywords: ['new beginnings', 'spontaneity', 'freedom', 'trust'],
      upright:
        'A fresh start and the courage to step into the unknown with an open heart. Trust the journey even without a map.',
      reversed:
        'Recklessness or hesitation: you either leap without looking or hold back out of fear. Look for the middle ground between caution and trust.',
    },
    {
      name: 'The Magician',
      keywords: ['willpower', 'skill', 'manifestation', 'focus'],
      upright: 'You have every tool you need. Concentrate your will and turn ideas into reality.',
      reversed:
        'Scattered energy or talent used for the wrong ends. Check whether you are fooling yourself or others.',
    },
    {
      name: 'The High Priestess',
      keywords: ['intuition', 'mystery', 'inner knowing', 'stillness'],
      upright: 'Listen to your inner voice. Answers come in silence, not in noise.',
      reversed: 'You are overriding your intuition or keeping secrets that weigh on you.',
    },
    {
      name: 'The Empress',
      keywords: ['abundance', 'fertility', 'care', 'creativity'],
      upright: 'Growth, comfort and creative abundance. Nurture what you want to flourish.',
      reversed: 'Neglecting yourself or smothering others. Balance giving and receiving.',
    },
    {
      name: 'The Emperor',
      keywords: ['structure', 'authority', 'stability', 'leadership'],
      upright: 'Clear structures and steady leadership bring order. Take responsibility.',
      reversed: 'Rigidity or a struggle for control. Power without flexibility breaks.',
    },
    {
      name: 'The Hierophant',
      keywords: ['tradition', 'guidance', 'learning', 'belief'],
      upright: 'Wisdom from tradition, teachers or shared values shows you the way.',
      reversed: 'Old rules feel too tight. Question conventions and find your own path.',
    },
    {
      name: 'The Lovers',
      keywords: ['love', 'choice', 'union', 'values'],
      upright: 'A heartfelt bond or an important choice that reflects your true values.',
      reversed: 'Disharmony or indecision. A choice made against your values costs you dearly.',
    },
    {
      name: 'The Chariot',
      keywords: ['determination', 'victory', 'control', 'movement'],
      upright: 'With discipline and willpower you overcome obstacles and reach your goal.',
      reversed: 'Lack of direction or forcing things. Take the reins again before you speed up.',
    },
    {
      name: 'Strength',
      keywords: ['inner strength', 'courage', 'patience', 'compassion'],
      upright: 'Gentle strength wins: patience and compassion tame what force cannot.',
      reversed: 'Self-doubt or a short temper. Reconnect with your quiet inner power.',
    },
    {
      name: 'The Hermit',
      keywords: ['reflection', 'solitude', 'wisdom', 'search'],
      upright: 'Withdraw for a while. In solitude you find your own light.',
      reversed: 'Isolation or avoiding yourself. Retreat should heal, not hide.',
    },
    {
      name: 'Wheel of Fortune',
      keywords: ['change', 'cycles', 'destiny', 'luck'],
      upright: 'The wheel turns in your favour. Welcome change as part of a larger cycle.',
      reversed: 'A setback or resistance to change. What goes down will rise again.',
    },
    {
      name: 'Justice',
      keywords: ['truth', 'fairness', 'balance', 'responsibility'],
      upright: 'Honesty and fair decisions bring balance. Every action has its consequence.',
      reversed: 'Unfairness or dodging responsibility. Be honest with yourself first.',
    },
    {
      name: 'The Hanged Man',
      keywords: ['surrender', 'pause', 'new perspective', 'letting go'],
      upright: 'Pause and look at things from another angle. Surrender brings insight.',
      reversed: 'Stalling or a pointless sacrifice. Waiting no longer serves you.',
    },
    {
      name: 'Death',
      keywords: ['transformation', 'endings', 'renewal', 'release'],
      upright: 'An ending that makes room for something new. Let go of what is finished.',
      reversed: 'Clinging to the past blocks renewal. Change comes anyway, and more gently if you allow it.',
    },
    {
      name: 'Temperance',
      keywords: ['balance', 'patience', 'moderation', 'healing'],
      upright: 'Find the right measure. Blending opposites patiently brings healing.',
      reversed: 'Excess or imbalance. Step back and restore your rhythm.',
    },
    {
      name: 'The Devil',
      keywords: ['attachment', 'temptation', 'shadow', 'liberation'],
      upright: 'Recognise what binds you, whether habits, fears or desires, and you can free yourself.',
      reversed: 'The chains are loosening. You are ready to break an old pattern.',
    },
    {
      name: 'The Tower',
      keywords: ['upheaval', 'breakthrough', 'revelation', 'awakening'],
      upright: 'Sudden change shakes false structures. What falls makes room for the truth.',
      reversed: 'Putting off a necessary collapse out of fear of change. The crack is already there.',
    },
    {
      name: 'The Star',
      keywords: ['hope', 'inspiration', 'healing', 'renewal'],
      upright: 'Hope returns. You are guided, and old wounds can heal.',
      reversed: 'Discouragement or lost faith. The light is still there behind the clouds.',
    },
    {
      name: 'The Moon',
      keywords: ['illusion', 'dreams', 'subconscious', 'uncertainty'],
      upright:
        'Not everything is as it seems. Move carefully and let your instinct guide you through the fog.',
      reversed: 'Confusion lifts and fears lose their grip. The truth slowly comes to light.',
    },
    {
      name: 'The Sun',
      keywords: ['joy', 'success', 'vitality', 'clarity'],
      upright: 'Joy, warmth and success. Enjoy the light and let yourself be seen.',
      reversed: 'Joy dimmed by doubt or overconfidence. The sun still shines behind the clouds.',
    },
    {
      name: 'Judgement',
      keywords: ['awakening', 'calling', 'renewal', 'reckoning'],
      upright: 'A call to rise: look honestly at your past and answer your true calling.',
      reversed: 'Harsh self-criticism or ignoring the call. Forgive yourself and listen.',
    },
    {
      name: 'The World',
      keywords: ['completion', 'integration', 'fulfilment', 'wholeness'],
      upright: 'A cycle is complete. Celebrate what you have achieved and step into the next chapter.',
      reversed: 'Something is left unfinished. Close the circle before you begin anew.',
    },
  ],
  horoscope: {
    placement: '{Body} is {in_sign}, moving through your {house} house.',
    retrograde: 'Because {body} is retrograde, review and revise before you push ahead.',
    placementAlt: '{Body} travels {in_sign}, and its path leads through your {house} house.',
    retroPlacement: [
      'Because {body} is retrograde {in_sign}, in your {house} house, review and revise before you push ahead.',
      '{Body} moves backwards {in_sign} through your {house} house, a time to revisit things rather than rush them.',
    ],
    focus: {
      daily: [
        'Today the Moon sets the pace for you: it moves {in_sign} through your {house} house.',
        'The Moon travels {in_sign} today and lights up your {house} house.',
        'With the Moon {in_sign}, today’s spotlight falls on your {house} house.',
      ],
      weekly: [
        'This week {body} sets the tone for you: it stands {in_sign} and moves through your {house} house.',
        'Your week takes its cue from {body}, which travels {in_sign} through your {house} house.',
      ],
      monthly: [
        'This month {body} shapes your path: it stands {in_sign}, in your {house} house.',
        'Over the month ahead {body} leads the way, moving {in_sign} through your {house} house.',
      ],
    },
    quietSky:
      'The planets keep a respectful distance from one another, leaving you free to set your own rhythm.',
    moonElement: {
      same: [
        'The Moon travels through your own element, so you feel more at home in yourself.',
        'With the Moon in an element like your own, your instincts are reliable; let them lead.',
        'The Moon shares your element, so feelings and actions pull in the same direction.',
      ],
      compatible: [
        'The Moon moves through an element that supports yours, and things fall into place more easily.',
        'The Moon’s element nourishes yours, and help and goodwill come from unexpected sides.',
        'The Moon moves through a friendly element, and your mood lifts when you share it with others.',
      ],
      foreign: [
        'The Moon moves through an element foreign to yours, so moods may surprise you; give them a moment before you react.',
        'The Moon’s element works differently from yours; what feels strange can teach you something.',
        'With the Moon in an unfamiliar element you may need more time to warm up, so be gentle with yourself.',
        'The Moon moves through an element that tests your patience, and a short pause keeps small irritations small.',
        'The Moon’s mood and yours do not match easily, so plan a little buffer into your day.',
        'The Moon travels through an element foreign to you, and a change of scene helps you find your balance.',
      ],
    },
    love: {
      flowing: [
        'Affection flows easily now, and a warm word from you is received exactly as you mean it.',
        'Someone enjoys your company more than they show, so a small invitation could go far.',
        'Harmony in your relationships comes naturally; enjoy it instead of testing it.',
        'Your charm is quietly strong, and single or not, you attract people who are good for you.',
      ],
      tense: [
        'Small misunderstandings in love are likely, so ask before you assume.',
        'Your needs and a partner’s may pull in different directions, and an honest talk helps more than silence.',
        'Jealousy or impatience could flare up; take a breath before you answer.',
        'Love asks for compromise now, and meeting halfway is a strength, not a defeat.',
      ],
      intense: [
        'Feelings run deep and strong; let someone see how much you care.',
        'Attraction is magnetic now, and a meeting could leave a lasting impression.',
        'Your heart wants all or nothing, so choose wisely where you invest it.',
        'Passion runs high; turn it into closeness rather than drama.',
      ],
      quiet: [
        'Love moves at a gentle pace, and small gestures matter more than grand ones.',
        'This is a good moment to enjoy your own company and sense what you really want.',
        'Nothing dramatic stirs in your love life, and that calm is a chance to deepen trust.',
        'Listen more than you speak, and you will learn something tender about someone close.',
      ],
    },
    career: {
      flowing: [
        'Work goes smoothly, and a proposal or application has good chances.',
        'Colleagues are cooperative, which makes this a fine moment for teamwork.',
        'Your competence is noticed, so speak up about what you have achieved.',
        'A practical solution appears almost by itself once you stop forcing it.',
      ],
      tense: [
        'Pressure at work is rising; set priorities and let go of what is not urgent.',
        'A disagreement with a superior or colleague needs tact rather than force.',
        'Delays may test your patience, so double-check the details before you send anything.',
        'You may feel pulled between duties, and one clear no protects your best yes.',
      ],
      intense: [
        'Your ambition is fired up, and a bold move could pay off if it is well prepared.',
        'You have the stamina for a demanding task, so tackle the hardest thing first.',
        'A decisive conversation about your role or income could change a great deal.',
        'Your focus is sharp; spend it on one important goal instead of many.',
      ],
      quiet: [
        'Routine work dominates, and steady effort now lays the ground for later success.',
        'It is a good time to organise, tidy up and plan the next steps.',
        'Nothing urgent calls, so invest in a skill that will serve you later.',
        'Keep a low profile and finish what is open; recognition follows in time.',
      ],
    },
    health: {
      flowing: [
        'Your energy is balanced, and movement you enjoy keeps it that way.',
        'Body and mind work well together, and a walk outdoors does wonders.',
        'This is a good time to start a healthy habit, because it will stick more easily.',
        'Restful sleep and good food restore you quickly now.',
      ],
      tense: [
        'Stress may settle in your shoulders or stomach, so build in real breaks.',
        'Don’t overdo it: your reserves are lower than your ambitions.',
        'Headaches or restlessness are a sign to slow down and drink more water.',
        'Avoid rushing, since most small accidents happen when the mind is elsewhere.',
      ],
      intense: [
        'Your vitality is strong, so use it for a demanding workout or a long walk.',
        'Energy comes in waves; ride the highs and respect the lows.',
        'Your body asks for intensity and release, and dancing or sport helps.',
        'Strong emotions affect your body, and deep breathing grounds you.',
      ],
      quiet: [
        'A gentle rhythm suits you: stretch, rest and eat simply.',
        'Listen to small signals from your body before they become loud ones.',
        'Quiet evenings and early nights recharge your batteries.',
        'Warm drinks, fresh air and a little movement are all you need.',
      ],
    },
    advice: {
      fire: [
        'Act on your first impulse, but finish what you start.',
        'Let your enthusiasm lead and let patience follow.',
        'Choose one goal and give it your full fire.',
      ],
      earth: [
        'Trust the slow way; it is also the sure one.',
        'Make a list, tick one thing off and enjoy the satisfaction.',
        'Invest your energy where you can see results.',
      ],
      air: [
        'Say what you think, kindly and clearly.',
        'Step back and look at the bigger picture before you decide.',
        'Share an idea today; it grows when others hear it.',
      ],
      water: [
        'Follow your intuition, even if you cannot explain it yet.',
        'Protect your energy and say no where you need to.',
        'Let your feelings flow, then decide with a clear head.',
      ],
    },
    closers: [
      'Whatever comes, you have more resources than you think.',
      'Small choices made with care add up to a good day.',
      'Stay open: the best moment may be the one you did not plan.',
      'Trust your timing; the sky favours those who listen.',
      'Give yourself credit for how far you have already come.',
      'Keep your sense of humour; it is your lightest shield.',
      'One honest step forward is worth more than a perfect plan.',
      'Let the day surprise you, and notice what makes you smile.',
      'Kindness towards yourself is the best compass you can carry.',
      'What you tend with care will bloom in its own season.',
      'Leave room for rest; it is part of the work, not a break from it.',
      'Your curiosity opens doors that effort alone cannot.',
    ],
    colours: [
      'Blue',
      'Red',
      'Green',
      'Yellow',
      'Purple',
      'Violet',
      'Orange',
      'Pink',
      'Rose',
      'White',
      'Gold',
      'Silver',
    ],
  },
  affirmations: {
    aries: [
      'I trust my courage and take the first step.',
      'My energy carries me forward, and I use it wisely.',
      'I am allowed to lead with passion and kindness.',
      'I welcome new beginnings with an open heart.',
    ],
    taurus: [
      'I am safe, grounded and enough as I am.',
      'Good things grow for me at their own pace.',
      'I deserve comfort, beauty and rest.',
      'My patience turns effort into lasting results.',
    ],
    gemini: [
      'My curiosity opens doors to new possibilities.',
      'I speak my truth with clarity and lightness.',
      'I am free to change my mind and learn something new.',
      'Every conversation today brings me closer to someone.',
    ],
    cancer: [
      'My feelings are wise guides, and I honour them.',
      'I care for myself with the same tenderness I give others.',
      'I create a home wherever I feel at peace.',
      'My sensitivity is a strength, not a weakness.',
    ],
    leo: [
      'I shine without dimming anyone else’s light.',
      'My heart is generous, and love returns to me.',
      'I am worthy of being seen and celebrated.',
      'I create with joy and share it boldly.',
    ],
    virgo: [
      'I am doing enough, and what I do, I do with care.',
      'Progress matters more to me than perfection.',
      'I trust my mind and my ability to solve problems.',
      'I treat myself with the kindness I show others.',
    ],
    libra: [
      'I create harmony by honouring my own needs too.',
      'My choices are balanced, and I trust them.',
      'Beauty and kindness flow through my day.',
      'I attract relationships built on respect.',
    ],
    scorpio: [
      'I trust my depth and my power to transform.',
      'I let go of what hurts and keep what heals.',
      'My intuition sees clearly, and I follow it.',
      'I am strong enough to be vulnerable.',
    ],
    sagittarius: [
      'My optimism lights the way forward.',
      'I am free to explore, learn and grow.',
      'Every experience makes my world wider.',
      'I speak the truth with warmth and humour.',
    ],
    capricorn: [
      'Every step I take builds something that lasts.',
      'I honour my ambition and my need for rest.',
      'I am capable, reliable and worthy of success.',
      'I climb at my own pace and enjoy the view.',
    ],
    aquarius: [
      'My ideas matter, and the world needs them.',
      'I am proud to be different.',
      'I connect with people who share my vision.',
      'I trust the future I am helping to create.',
    ],
    pisces: [
      'My imagination is a gift I share with the world.',
      'I flow with life and trust where it carries me.',
      'My compassion heals, and I include myself in it.',
      'I listen to my dreams; they know the way.',
    ],
  },
  tarotMessage: {
    intro: '{card} is your card for today, {sign}.',
    bodyRuler: 'Its planet is {body}, {in_sign} today.',
    signRuler: 'It is the card of {sign}.',
    tone: {
      flowing: 'Its energy is in harmony with yours, so its message comes easily to you.',
      tense:
        'Its energy rubs against yours, so its lesson may feel like a challenge; take it seriously but calmly.',
      intense: 'Its energy falls right into your own sign and speaks to you with special force.',
      quiet: 'Its energy touches you softly; look for its message in small moments.',
    },
    upright: 'Drawn upright, it opens its gifts to you.',
    reversed: 'Drawn reversed, it shows its shadow side as a gentle warning.',
  },
  chat: {
    greeting: 'Hello {name}, I am Zarn.',
    intro: {
      today: 'Here is what the sky holds for you as {sign} today:',
      love: 'About love, {name}:',
      career: 'For work and money the stars say this:',
      health: 'For your body and your energy:',
      tarot: 'Your card of the day is {card}.',
      moon: 'This is the Moon’s message right now:',
      money: 'About money and finances:',
      family: 'About home and family:',
    },
    lifePath: 'Your life path {number}: {meaning}',
    lifePathUnknown:
      'I do not know your life path number yet. Once your birth date is in your profile, I can read it for you.',
    personalYear: 'Counting from your birth date, {year} is your personal year {number}: {meaning}',
    selfSun: 'As {sign} you are {traits}.',
    selfMoon: 'With the Moon {in_sign}, your feelings are {traits}.',
    selfRising: 'With {sign} rising, you come across as {traits}.',
    compat: {
      same: '{a} and {b} share the same element: you understand each other without many words, but you also share the same blind spots.',
      compatible:
        '{a} and {b} belong to elements that feed each other, a pairing with natural ease and mutual support.',
      foreign:
        '{a} and {b} come from elements that work differently; the attraction can be strong, and patience turns difference into growth.',
    },
    compatAsk: 'Tell me the other person’s sign, and I will look at how your elements meet.',
    noSign: 'Tell me your sign or complete your profile, and I can read the stars for you more precisely.',
    general: [
      'I hear your question, {name}. The stars do not answer with a simple yes or no, but they show the weather you are walking in.',
      'That is a good question, {name}. Let me look at what the sky says about it.',
      'Let us look at this together, {name}, through the light of today’s sky.',
    ],
    deeper: 'Let me look a little deeper.',
    thanks: 'You are welcome, {name}. The stars are here whenever you need them.',
    followUp: 'You could also ask me: {q1} or {q2}',
    suggestions: {
      today: 'What do the stars say for me today?',
      love: 'How is my love life?',
      career: 'What about my career?',
      health: 'How is my energy today?',
      lifepath: 'What does my life path mean?',
      tarot: 'What is my tarot card today?',
      moon: 'What does the Moon mean for me now?',
      self: 'What does my sign say about me?',
      compat: 'Which signs suit me?',
    },
    lifePathMeanings: {
      1: 'You are a born leader and pioneer, here to stand on your own feet and open new ways.',
      2: 'You are a diplomat and peacemaker, gifted at bringing people together.',
      3: 'You are a creative communicator who inspires others with words and joy.',
      4: 'You are a structured builder who creates lasting foundations through hard work.',
      5: 'You are an adventurous free spirit who learns through change and experience.',
      6: 'You are a loving nurturer who finds meaning in caring for others.',
      7: 'You are a spiritual seeker of truth who needs depth and quiet to understand.',
      8: 'You are a powerful manifestor with a talent for success and responsibility.',
      9: 'You are a wise humanitarian whose compassion reaches far beyond yourself.',
      11: 'You are an intuitive visionary; this master number brings inspiration and high sensitivity.',
      22: 'You are a master builder with a great mission: to turn big visions into reality.',
      33: 'You are a master teacher of humanity, called to heal and uplift through love.',
    },
    personalYearMeanings: [
      'a year of new beginnings, when seeds for the next nine years are sown.',
      'a year of patience and partnership, when cooperation brings more than force.',
      'a year of expression and joy, when creativity and contacts blossom.',
      'a year of work and foundations, when discipline pays off.',
      'a year of change and freedom, when the unexpected opens doors.',
      'a year of love and responsibility, when home and family come first.',
      'a year of reflection and inner growth, when solitude brings wisdom.',
      'a year of power and harvest, when effort turns into results.',
      'a year of completion and letting go, when you make room for a new cycle.',
    ],
    keywords: {
      today: ['today', 'stars', 'horoscope', 'day', 'now', 'forecast'],
      love: [
        'love',
        'partner',
        'relationship',
        'romance',
        'crush',
        'dating',
        'heart',
        'boyfriend',
        'girlfriend',
        'marriage',
      ],
      health: ['health', 'energy', 'tired', 'body', 'sleep', 'stress', 'fitness'],
      lifepath: ['life path', 'number', 'numerology', 'personal year'],
      tarot: ['tarot', 'card'],
      moon: ['moon', 'lunar', 'full moon', 'new moon'],
      self: ['my sign', 'about me', 'personality', 'rising', 'ascendant', 'who am i'],
      compat: ['compatible', 'compatibility', 'match', 'suit me', 'get along'],
      thanks: ['thank', 'thanks', 'thx'],
      more: ['more', 'tell me more', 'go on', 'why', 'and then', 'explain'],
      career: ['career', 'job', 'work', 'business', 'boss', 'colleague', 'office', 'promotion'],
      money: ['money', 'finance', 'salary', 'income', 'debt', 'savings', 'invest', 'wealth', 'budget'],
      family: [
        'family',
        'parent',
        'mother',
        'father',
        'mum',
        'mom',
        'dad',
        'sister',
        'brother',
        'child',
        'kids',
        'son ',
        'daughter',
        'home ',
      ],
    },
    keywordsForBodies: {
      sun: ['sun '],
      mercury: ['mercury'],
      venus: ['venus'],
      mars: ['mars '],
      jupiter: ['jupiter'],
      saturn: ['saturn'],
      uranus: ['uranus'],
      neptune: ['neptune'],
      pluto: ['pluto'],
    },
    planet: '{Body} stands for {domain}.',
    planetNoSign: '{Body} is {in_sign} at the moment.',
    signAbout: 'People born under {sign} are {traits}.',
  },
  readings: {
    anonymous: 'dear soul',
    nodes: {
      north: { name: 'the North Node', domain: 'soul growth and life purpose' },
      south: { name: 'the South Node', domain: 'inherited talents and old habits' },
    },
    houses: [
      {
        area: 'self and appearance',
        natal:
          'Here your temperament meets the world directly, and people sense your presence before you say a word.',
      },
      {
        area: 'money and values',
        natal:
          'Here you learn what you are worth, build security with your own hands and find out which possessions truly serve you.',
      },
      {
        area: 'communication and learning',
        natal:
          'Here your mind is busy: conversations, siblings, neighbours and everyday learning shape how you see things.',
      },
      {
        area: 'home and family',
        natal: 'Here lie your roots, your family story and the private space where you recharge.',
      },
      {
        area: 'creativity and romance',
        natal: 'Here you play, create, fall in love and let your heart show itself without a plan.',
      },
      {
        area: 'work and health',
        natal: 'Here daily routines, useful skills and the care of your body become a path of growth.',
      },
      {
        area: 'partnership',
        natal:
          'Here you meet yourself in others: close partners, contracts and every true encounter mirror you.',
      },
      {
        area: 'transformation and intimacy',
        natal:
          'Here you dive deep: shared resources, trust, crises and rebirth teach you your real strength.',
      },
      {
        area: 'travel and philosophy',
        natal:
          'Here you search for meaning through faraway places, higher learning and the beliefs that guide you.',
      },
      {
        area: 'career and reputation',
        natal: 'Here you build your public life, your ambitions and the mark you want to leave.',
      },
      {
        area: 'friendship and the future',
        natal: 'Here your hopes live, together with the friends, circles and causes that carry you forward.',
      },
      {
        area: 'retreat and the inner life',
        natal:
          'Here is your hidden room: dreams, solitude, spiritual longing and what you still have to heal.',
      },
    ],
    signs: {
      aries: {
        sun: 'Your core is a spark that wants to ignite. You come alive when you can start something, take the lead and test yourself against a real challenge.',
        moon: 'Your feelings are quick and honest: they flare up, burn brightly and pass. You need freedom and movement to feel safe, and you calm down best by doing something.',
        rising:
          'You meet the world head-on. People see you as direct, energetic and brave, sometimes before they see how warm you really are.',
        shadow:
          'Your shadow is impatience: the urge to win, to be first and to leave before a thing has had time to grow. Anger that is not spoken turns into restlessness.',
        love: 'In love you want spark and honesty. You court openly, you fight fair, and you need a partner who can keep up with your pace without losing their own.',
        career:
          'You flourish where initiative counts: founding, leading, competing, rescuing. Routine drains you; a goal worth fighting for wakes your full power.',
      },
      taurus: {
        sun: 'Your core is calm strength. You build your life slowly and solidly, trust what you can touch and enjoy the beauty of simple, lasting things.',
        moon: 'Your feelings need time, comfort and constancy. Good food, nature and familiar hands calm you; sudden change makes you hold on more tightly.',
        rising:
          'You come across as relaxed, reliable and pleasant to be near. Your presence slows the room down in a good way.',
        shadow:
          'Your shadow is stubbornness: holding on to people, habits or possessions long after they have stopped nourishing you, and calling it loyalty.',
        love: 'In love you are faithful, tender and sensual. You show affection through care and time, and you need a partner who makes you feel safe rather than tested.',
        career:
          'You thrive where patience creates value: finance, craft, design, food, land and everything that grows with steady care.',
      },
      gemini: {
        sun: 'Your core is curiosity. You live through questions, words and encounters, and your mind keeps connecting things that others never thought to put side by side.',
        moon: 'Your feelings want to be talked about. You process emotions by naming them, and you need variety and conversation to stay in good spirits.',
        rising:
          'You come across as lively, witty and easy to talk to. People remember your questions, your humour and your quick attention.',
        shadow:
          'Your shadow is scattering yourself: a hundred beginnings and few endings, cleverness used to avoid depth, nerves that never rest.',
        love: 'In love you need a friend for the mind. Humour, good talk and space to breathe keep you close; boredom is the quickest way to lose you.',
        career:
          'You shine in communication: writing, teaching, selling, media, translation and every job where information has to travel.',
      },
      cancer: {
        sun: 'Your core is care. You feel your way through life, remember everything that touched you and create belonging wherever you go.',
        moon: 'Your feelings are deep, tidal and protective. You need a safe home and people you can trust before you open up completely.',
        rising:
          'You come across as gentle, attentive and a little reserved at first. People sense that you notice how they really feel.',
        shadow:
          'Your shadow is the shell: withdrawing when you feel hurt, mothering instead of trusting, and holding on to old wounds as if they kept you safe.',
        love: 'In love you are devoted and nurturing. You need emotional security and a partner who values family, tenderness and shared memories.',
        career:
          'You flourish where care is the work: health, education, hospitality, real estate, family businesses and anything that feeds and shelters.',
      },
      leo: {
        sun: 'Your core is a warm, creative light. You are here to express yourself with heart, to lead generously and to let others shine in your warmth.',
        moon: 'Your feelings are big and generous. You need to feel seen and appreciated, and a sincere compliment warms you for days.',
        rising:
          'You come across as radiant, confident and dignified. You rarely pass unnoticed, and people expect you to take the stage.',
        shadow:
          'Your shadow is pride: needing applause, taking criticism as an insult and hiding your vulnerability behind a brave show.',
        love: 'In love you are passionate, loyal and romantic. You give with a full heart and need a partner who admires you and shows it.',
        career:
          'You thrive where presence and creativity count: leadership, the arts, performance, teaching children and every role with a stage.',
      },
      virgo: {
        sun: 'Your core is a clear, serving mind. You see what could be better, and you find meaning in making things work well for everyone.',
        moon: 'Your feelings settle through order and usefulness. You calm down when you can understand, improve or help with something concrete.',
        rising:
          'You come across as modest, precise and competent. People trust your judgement, often before they know you well.',
        shadow:
          'Your shadow is the inner critic: perfectionism, worry and a strictness with yourself that you would never show to anyone else.',
        love: 'In love you show devotion through attention and small acts of help. You need a partner who notices your care and lets you relax.',
        career:
          'You excel in analysis, health, research, editing, organisation and every craft where the details make the difference.',
      },
      libra: {
        sun: 'Your core is the search for balance. You sense what is fair and beautiful, and you come into your own through partnership and good dialogue.',
        moon: 'Your feelings need harmony. Conflict unsettles you deeply, and beauty, kindness and a peaceful atmosphere restore your balance.',
        rising:
          'You come across as charming, polite and graceful. People feel welcome around you and rarely notice how much you weigh every word.',
        shadow:
          'Your shadow is indecision and pleasing: avoiding conflict at any price and losing your own position in the wish to be liked.',
        love: 'In love you are romantic, attentive and fair. You are made for partnership, and you need a partner who treats you as an equal.',
        career:
          'You shine in diplomacy, law, design, fashion, mediation, consulting and every role where people and aesthetics meet.',
      },
      scorpio: {
        sun: 'Your core is depth. You want the truth beneath the surface, and you have the power to transform yourself again and again.',
        moon: 'Your feelings are intense and private. You love and mistrust with the same strength, and you need absolute loyalty before you show your heart.',
        rising:
          'You come across as magnetic, watchful and hard to read. People feel your intensity even when you say very little.',
        shadow:
          'Your shadow is control: testing others, holding grudges and keeping your pain hidden until it turns into suspicion.',
        love: 'In love you want all or nothing. You bond deeply and for good, and you need a partner who is not afraid of closeness or truth.',
        career:
          'You excel in research, psychology, medicine, finance, investigation and every field where you have to go to the bottom of things.',
      },
      sagittarius: {
        sun: 'Your core is a flame of faith and freedom. You are driven by meaning, adventure and the wish to understand the bigger picture.',
        moon: 'Your feelings need space and optimism. You cheer up on the move, in nature or in an inspiring conversation, and confinement makes you restless.',
        rising:
          'You come across as open, cheerful and frank. People enjoy your humour and your enthusiasm, and sometimes wince at your honesty.',
        shadow:
          'Your shadow is restlessness and preaching: escaping commitment, promising too much and believing you already know the answer.',
        love: 'In love you need a companion for the journey. Shared laughter, growth and freedom keep you close; jealousy drives you away.',
        career:
          'You flourish in teaching, travel, publishing, law, sport, spirituality and every calling that widens horizons.',
      },
      capricorn: {
        sun: 'Your core is quiet ambition. You take responsibility, think in long stretches of time and build something that will still stand tomorrow.',
        moon: 'Your feelings are deep but guarded. You feel safe when you are in control, and you often carry alone what you could share.',
        rising:
          'You come across as serious, capable and mature beyond your years. People turn to you when something has to be handled well.',
        shadow:
          'Your shadow is hardness: working instead of feeling, measuring your worth by achievement and forgetting that rest is also duty.',
        love: 'In love you are loyal, protective and steady. You show love by keeping your word, and you need a partner who respects your goals.',
        career:
          'You excel in management, administration, engineering, finance, politics and every role that demands endurance and structure.',
      },
      aquarius: {
        sun: 'Your core is originality. You think ahead of your time, value freedom and friendship, and feel called to make the world a little fairer.',
        moon: 'Your feelings need air and independence. You process emotion through understanding it, and you need people who accept you as you are.',
        rising:
          'You come across as friendly, unusual and a little detached. People find you interesting and sense that you follow your own rules.',
        shadow:
          'Your shadow is distance: retreating into the mind, rebelling for its own sake and keeping feelings at arm’s length.',
        love: 'In love you need friendship first. Respect, shared ideals and room for your independence make you stay.',
        career:
          'You shine in technology, science, social causes, networks, innovation and every field where the future is being invented.',
      },
      pisces: {
        sun: 'Your core is empathy and imagination. You feel the world with all your senses and are here to turn that sensitivity into compassion and art.',
        moon: 'Your feelings are boundless and receptive. You absorb the moods of others, and you need quiet, music or water to find yourself again.',
        rising:
          'You come across as gentle, dreamy and approachable. People open up to you, sometimes more than you can carry.',
        shadow:
          'Your shadow is escape: losing yourself in others, in dreams or in distractions when reality feels too hard.',
        love: 'In love you are devoted, romantic and selfless. You need a partner who honours your softness and helps you keep your boundaries.',
        career:
          'You flourish in the arts, music, healing, therapy, social work, spirituality and every field that asks for intuition.',
      },
    },
    numbers: {
      1: {
        title: 'Pioneer',
        essence:
          'The one stands for a beginning. Your life asks you to stand on your own feet, trust your own judgement and open paths that nobody has walked before you.',
        talent:
          'You are gifted at initiative. When you express yourself freely, you lead naturally, decide quickly and give others the courage to start.',
        longing:
          'Deep inside you long for independence. You want to be the author of your life and to be recognised for what is truly your own.',
        shadow:
          'The shadow of the one is isolation and pride: the belief that you must do everything alone, and impatience with anyone slower than you.',
        love: 'In relationships you need a partner who respects your autonomy and does not compete with you but cheers you on.',
        calling:
          'Your calling lies where something new has to be started: your own business, leadership, invention or any pioneering role.',
        short: 'It adds courage, self-reliance and the wish to lead.',
      },
      2: {
        title: 'Peacemaker',
        essence:
          'The two stands for union. Your life is about cooperation, sensitivity and the quiet power of bringing people and opposites together.',
        talent:
          'You are gifted at listening and mediating. You feel what is unsaid, and you make collaboration work where others would clash.',
        longing:
          'Deep inside you long for harmony and closeness. You want to belong, to be needed and to share your life with someone.',
        shadow:
          'The shadow of the two is self-doubt: making yourself small, avoiding conflict and depending too much on the approval of others.',
        love: 'In relationships you are tender, loyal and attentive, and you blossom with a partner who values your gentleness as a strength.',
        calling:
          'Your calling lies in partnership work: counselling, diplomacy, care, teamwork and every role that needs tact.',
        short: 'It adds sensitivity, tact and a gift for cooperation.',
      },
      3: {
        title: 'Creator',
        essence:
          'The three stands for expression. Your life is meant to be lived creatively: with words, colour, humour and the joy of sharing what moves you.',
        talent:
          'You are gifted at communication and imagination. You inspire people with your enthusiasm and make even difficult things lighter.',
        longing:
          'Deep inside you long for self-expression and joy. You want to create, to be heard and to feel the spark of inspiration.',
        shadow:
          'The shadow of the three is scattering and superficiality: talking over feelings, starting too much and fearing criticism of your work.',
        love: 'In relationships you need play, laughter and admiration, and a partner who enjoys your ideas and gives your creativity room.',
        calling:
          'Your calling lies in expression: writing, art, design, stage, media, teaching and every work that needs a lively voice.',
        short: 'It adds charm, creativity and a lively voice.',
      },
      4: {
        title: 'Builder',
        essence:
          'The four stands for foundation. Your life is about creating order, security and lasting results through patience, honesty and work.',
        talent:
          'You are gifted at structure. You make plans real, keep systems running and are the person others rely on when it counts.',
        longing:
          'Deep inside you long for stability. You want a solid home, clear agreements and the feeling that your effort will last.',
        shadow:
          'The shadow of the four is rigidity: clinging to rules, working without rest and fearing every change that you have not planned.',
        love: 'In relationships you are faithful and dependable, and you need a partner who values reliability over drama.',
        calling:
          'Your calling lies in building: engineering, craft, administration, finance, architecture and every field that needs solid ground.',
        short: 'It adds reliability, diligence and a sense of order.',
      },
      5: {
        title: 'Adventurer',
        essence:
          'The five stands for freedom. Your life is a journey of experience: you learn through change, travel, the senses and the courage to try.',
        talent:
          'You are gifted at adapting. You are versatile, persuasive and quick, and you bring movement into every situation that has become stuck.',
        longing:
          'Deep inside you long for freedom and variety. You want to taste life fully and never feel trapped.',
        shadow:
          'The shadow of the five is excess and restlessness: running from commitment, overindulging and confusing freedom with escape.',
        love: 'In relationships you need excitement and trust, and a partner who gives you space and explores the world with you.',
        calling:
          'Your calling lies where life moves: travel, sales, media, languages, events and every job with variety.',
        short: 'It adds curiosity, versatility and a love of freedom.',
      },
      6: {
        title: 'Guardian',
        essence:
          'The six stands for love and responsibility. Your life is about caring for others, creating beauty and making a home where people heal.',
        talent:
          'You are gifted at nurturing. You take responsibility naturally, create harmony and have a fine sense for beauty and justice.',
        longing:
          'Deep inside you long for love and family. You want to be needed, to give and to live surrounded by harmony.',
        shadow:
          'The shadow of the six is self-sacrifice and control: carrying everyone, expecting gratitude and meddling where you were not asked.',
        love: 'In relationships you are devoted and protective, and you need a partner who gives back the care you give so freely.',
        calling:
          'Your calling lies in service: teaching, healing, counselling, design and every work that makes life kinder and more beautiful.',
        short: 'It adds warmth, responsibility and a sense for beauty.',
      },
      7: {
        title: 'Seeker',
        essence:
          'The seven stands for wisdom. Your life is a search for truth: you need depth, solitude and time to understand what lies behind appearances.',
        talent:
          'You are gifted at analysis and insight. You see patterns others miss and can combine a sharp mind with real intuition.',
        longing:
          'Deep inside you long for understanding. You want quiet, meaning and the certainty that comes from your own inquiry.',
        shadow:
          'The shadow of the seven is withdrawal and mistrust: hiding in your thoughts, keeping people at a distance and doubting everything.',
        love: 'In relationships you need a partner who respects your silences and can meet you in deep conversation.',
        calling:
          'Your calling lies in research, science, philosophy, psychology, technology and spiritual teaching.',
        short: 'It adds depth, reflection and an inquiring mind.',
      },
      8: {
        title: 'Achiever',
        essence:
          'The eight stands for power. Your life is about handling success, money and influence wisely, and about using strength in the service of something good.',
        talent:
          'You are gifted at organising and leading. You think strategically, recognise opportunities and can turn visions into tangible results.',
        longing:
          'Deep inside you long for achievement and recognition. You want to build something significant and to be free of limitation.',
        shadow:
          'The shadow of the eight is the hunger for control: measuring everything by success, working too hard and fearing powerlessness.',
        love: 'In relationships you are protective and generous, and you need a strong partner who stands beside you rather than behind you.',
        calling:
          'Your calling lies in business, management, finance, law and every position of responsibility and authority.',
        short: 'It adds ambition, strength and a sense for the material world.',
      },
      9: {
        title: 'Humanitarian',
        essence:
          'The nine stands for completion. Your life is about compassion, wisdom and giving something back to the world that reaches beyond yourself.',
        talent:
          'You are gifted at seeing the whole. You are generous, idealistic and creative, and people feel understood by you.',
        longing:
          'Deep inside you long to make a difference. You want to help, to heal and to live for an ideal bigger than yourself.',
        shadow:
          'The shadow of the nine is martyrdom and letting go too hard: giving yourself away, holding on to the past and feeling disappointed by people.',
        love: 'In relationships you love generously and deeply, and you need a partner who shares your ideals and your wide heart.',
        calling:
          'Your calling lies in humanitarian work, art, healing, teaching and every field that serves many people.',
        short: 'It adds compassion, generosity and a wide view.',
      },
      11: {
        title: 'Visionary',
        essence:
          'The eleven is a master number of inspiration. Your life is about intuition, spiritual insight and being a light that awakens others.',
        talent:
          'You are gifted with inspiration. You sense what is coming and can give others hope and vision through your words and presence.',
        longing:
          'Deep inside you long for spiritual truth. You want to live by your ideals and to bring something higher into the world.',
        shadow:
          'The shadow of the eleven is nervous tension: high sensitivity, self-doubt and the feeling of never living up to your own vision.',
        love: 'In relationships you need a soul connection, and a partner who understands your sensitivity and grounds you gently.',
        calling:
          'Your calling lies in inspiring work: teaching, art, counselling, spirituality and every role where you can guide others.',
        short: 'It adds intuition, inspiration and a heightened sensitivity.',
      },
      22: {
        title: 'Master Builder',
        essence:
          'The twenty-two is the master number of realisation. Your life is about turning great visions into concrete reality that serves many.',
        talent:
          'You are gifted at combining vision with practicality. You can organise large projects and build structures that outlast you.',
        longing:
          'Deep inside you long to create something of lasting value for the world, something that truly changes lives.',
        shadow:
          'The shadow of the twenty-two is the pressure of your own potential: perfectionism, overwork and fear of failing at something big.',
        love: 'In relationships you need a partner who believes in your mission and helps you find rest beside it.',
        calling:
          'Your calling lies in large undertakings: architecture, politics, international projects, organisations and foundations.',
        short: 'It adds the power to make great plans real.',
      },
      33: {
        title: 'Master Teacher',
        essence:
          'The thirty-three is the master number of compassion. Your life is about healing, teaching and serving others through unconditional love.',
        talent:
          'You are gifted at uplifting people. Your presence heals, your words encourage, and you teach through your own example.',
        longing: 'Deep inside you long to love without conditions and to ease the suffering around you.',
        shadow:
          'The shadow of the thirty-three is carrying the weight of the world: self-neglect, over-responsibility and setting impossible standards.',
        love: 'In relationships you love with great devotion, and you need a partner who cares for you as tenderly as you care for others.',
        calling:
          'Your calling lies in healing, teaching, counselling, art and every work that serves the wellbeing of many.',
        short: 'It adds a healing presence and a great capacity for love.',
      },
    },
    karmicDebt: {
      13: 'The karmic debt 13 asks for patient work: shortcuts will not carry you, but steady effort turns every obstacle into lasting achievement.',
      14: 'The karmic debt 14 asks for moderation: freedom becomes a blessing when you learn to stay with what you have begun.',
      16: 'The karmic debt 16 asks for humility: what is built on pride may fall, and what grows after it stands on truth.',
      19: 'The karmic debt 19 asks you to accept help: independence is strong, but true strength also knows how to receive.',
    },
    elements: {
      fire: {
        dominant:
          'Fire shapes your chart. You are driven by enthusiasm, courage and the need to act, and you inspire others with your warmth.',
        balance:
          'Your task is to feed the flame without burning out: rest, patience and listening make your fire last.',
      },
      earth: {
        dominant:
          'Earth shapes your chart. You are practical, patient and grounded, and you trust what can be built, touched and proven.',
        balance:
          'Your task is to stay open to change: a little play and risk keep your solid ground fertile.',
      },
      air: {
        dominant:
          'Air shapes your chart. You live through thought, conversation and ideas, and you need exchange like breath.',
        balance:
          'Your task is to come down into the body and the heart: feelings lived, not only understood, give your ideas roots.',
      },
      water: {
        dominant:
          'Water shapes your chart. You perceive through feeling, intuition and empathy, and you sense moods long before they are spoken.',
        balance:
          'Your task is to protect your boundaries: what you feel for others is a gift, not a burden you must carry.',
      },
    },
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    months: {
      1: {
        theme: 'New Beginning',
        text: 'A fresh cycle opens. Ideas that have been waiting want to be started, and your own initiative carries more weight than usual.',
        focus: 'Choose one intention and take the first concrete step before the month is half over.',
      },
      2: {
        theme: 'Connection',
        text: 'This month favours patience and togetherness. Things ripen quietly, and cooperation brings you further than pushing ahead alone.',
        focus: 'Invest in one relationship: listen, reconcile or simply spend unhurried time together.',
      },
      3: {
        theme: 'Expression',
        text: 'Creativity and sociability are in the air. Your words find their audience, and joy opens doors that effort alone would not.',
        focus: 'Share something you have made or thought, and say yes to at least one invitation.',
      },
      4: {
        theme: 'Foundation',
        text: 'This is a month for order and steady work. What you organise now becomes the ground you stand on for a long time.',
        focus:
          'Put one area of your life in order: finances, home, health or a project that needs structure.',
      },
      5: {
        theme: 'Change',
        text: 'Movement and surprises shake up your routine. Stay flexible: the unexpected brings opportunities if you do not cling to the plan.',
        focus: 'Try something new, travel if you can, and let go of one habit that keeps you small.',
      },
      6: {
        theme: 'Love & Duty',
        text: 'Home, family and close bonds come first. Others may need your care, and harmony grows where you take responsibility with love.',
        focus: 'Make your home more beautiful and tell the people you love what they mean to you.',
      },
      7: {
        theme: 'Reflection',
        text: 'A quieter month turns you inward. Insight comes through solitude, study and rest rather than through hurry.',
        focus: 'Plan time alone, read, meditate or walk, and write down what becomes clear to you.',
      },
      8: {
        theme: 'Power & Success',
        text: 'Your efforts start to pay off. Money, career and authority are in focus, and decisive action is rewarded.',
        focus: 'Negotiate, apply or ask for what you are worth, and use your influence fairly.',
      },
      9: {
        theme: 'Completion',
        text: 'A cycle is coming to an end. Release what is finished so that the next beginning has room to arrive.',
        focus: 'Tidy up, forgive, finish open tasks and give away what you no longer need.',
      },
      11: {
        theme: 'Illumination',
        text: 'Intuition is unusually strong this month. Inspiring ideas and meaningful encounters can light up your path, though nerves may be sensitive too.',
        focus: 'Trust your inner voice, keep a notebook for sudden insights and protect your calm.',
      },
      22: {
        theme: 'Master Builder',
        text: 'A powerful month for building something lasting. Great plans can take concrete shape when vision and discipline work together.',
        focus: 'Turn one big idea into a practical plan with steps, dates and the people you need.',
      },
      33: {
        theme: 'Healing',
        text: 'A month of compassion and healing. Your care can change a great deal for others, as long as you also look after yourself.',
        focus: 'Help where your heart calls you, and give yourself the same kindness you give others.',
      },
    },
    signature: {
      title: 'Your soul signature',
      bigThree:
        '{Name}, your Sun stands {sun_in} and your Moon {moon_in}: this pairing is the heartbeat of your chart.',
      sunHouse:
        'Your Sun lives in house {house}, the field of {area}. This is where you shine most naturally and where life asks you to take the lead.',
      sunNoHouse:
        'Your Sun’s house is not known yet; with an exact birth time it would show where you shine most naturally.',
      element: 'Your dominant element is {element}.',
      noSun:
        '{Name}, your Sun sign could not be read yet. Complete your birth data and your soul signature will grow clearer.',
    },
    chart: {
      bodyTitle: '{Body_in}',
      risingTitle: '{sign} Rising',
      planetsTitle: 'Your planets',
      elementTitle: 'Dominant element: {element}',
      housesTitle: 'Your strongest houses',
      inHouse: '{Body} in house {house} brings {domain} into the field of {area}.',
      noHouse:
        'Its house is not known, so {domain} show themselves in no single field of life but colour them all.',
      noSign: '{Body}: no sign was given for this body, so its reading stays open for now.',
      bodyTraits: 'In matters of {domain} you are {traits} here.',
      otherBody: '{Body} stands {sign_in}.',
      otherHouse: 'It lies in house {house}, the field of {area}.',
      elementCount: '{count} of {total} bodies in your chart stand in {element} signs.',
      housesIntro:
        'Most of your bodies gather in houses {houses}. These fields of life carry the most weight in your story.',
      houseLine: 'House {house}, {area}: {bodies}.',
      housesNone:
        'No house positions were sent, so the emphasis of your houses stays open until your chart is calculated with a birth time.',
    },
    forecast: {
      opening: '{month} is your personal month {number}: {theme}.',
      sun: 'As {sign} you meet it in your own way: {traits}.',
    },
    report: {
      titles: {
        signature: 'YOUR COSMIC SIGNATURE',
        lifePath: 'YOUR LIFE PATH',
        expression: 'YOUR EXPRESSION NUMBER',
        soulUrge: 'YOUR SOUL URGE',
        signs: 'SUN, MOON AND RISING SIGN',
        shadow: 'SHADOW WORK',
        relationships: 'RELATIONSHIPS AND LOVE',
        calling: 'CALLING AND CAREER',
        yearAhead: 'THE YEAR AHEAD',
        affirmations: 'YOUR PERSONAL AFFIRMATIONS',
        closing: 'A FINAL WORD',
      },
      signatureIntro:
        'Welcome, {name}. This report brings together the two oldest maps of the self: the numbers hidden in your name and birth date, and the positions of the Sun, Moon and rising sign at the moment you were born. As life path {number} with the Sun {sun_in}, you carry a frequency that is entirely your own. None of what follows is a verdict; it is a mirror, and a mirror is most useful when you look into it with curiosity rather than judgement.',
      signatureOutro:
        'Read the chapters in order or jump to the one that calls you today. Come back to them in a month or a year: the words stay the same, but you will not, and every time you read them something new will stand out.',
      lifePathIntro:
        'Your life path number {number}, the {title}, is drawn from your full date of birth. It is the most important number of your chart: it describes the road you walk, the lessons that keep returning and the gifts that grow stronger the more you use them.',
      expressionIntro:
        'Your expression number {number}, the {title}, comes from every letter of your name. It shows the talents you brought with you and the way you naturally act on the world when you feel free.',
      soulUrgeIntro:
        'Your soul urge number {number}, the {title}, is hidden in the vowels of your name. It speaks of what your heart quietly wants, even when your mind is busy with other plans.',
      echo: 'The {number} appears more than once among your core numbers, so its theme is amplified in your life: you will meet it again and again until you live it fully.',
      signsIntro:
        'In astrology the Sun shows who you are becoming, the Moon what you need to feel safe, and the rising sign how you meet the world. Together they form the three pillars of your personality.',
      sunLabel: 'Your Sun {sign_in}.',
      moonLabel: 'Your Moon {sign_in}.',
      risingLabel: 'Your rising sign {sign}.',
      noRising:
        'Your rising sign is not known yet. It depends on your exact birth time and place; once your profile holds them, the third pillar of your chart will appear.',
      noSign:
        'This sign could not be read from your profile, so this part of the picture stays open for now.',
      shadowIntro:
        'Every light casts a shadow. Shadow work means looking kindly at the parts of yourself you would rather not see: the reactions that surprise you, the patterns that repeat, the fears that hide behind strengths. What you accept loses its power over you and becomes energy you can use.',
      shadowPractice:
        'A simple practice: when a strong reaction rises in you this week, pause and ask three questions. What am I feeling? What am I afraid of? What do I actually need? Write the answers down without judging them. Over time you will recognise your shadow early, and meet it with compassion instead of shame.',
      relationshipsIntro:
        'Relationships are the mirror in which we see ourselves most clearly. Your Moon and your soul urge reveal what you need in order to love and be loved, and what you bring to the people closest to you.',
      relationshipsOutro:
        'The partners and friends who suit you best are those who respect both your needs and your freedom. Say clearly what you need, listen just as clearly to what others need, and let love be a place where both of you can grow.',
      callingIntro:
        'Your calling is more than a job title. It is the work in which your talents serve something that matters to you. Your Sun, your life path and your expression number point in the direction where effort feels like meaning.',
      callingOutro:
        'You do not have to find your calling all at once. Follow the tasks that make time disappear, notice where others seek your help, and let your path reveal itself step by step.',
      yearIntro:
        'The months from {start} to {end} each carry their own number and mood. Use this calendar as a compass, not a timetable: it shows the wind, and you still choose the course.',
      yearMonth: '{month}, number {number}: {theme}.',
      yearUniversal:
        'Because this report was written without your birth date, each month carries the number of the calendar itself, the tone that everyone shares. Your life path {number} is the instrument on which you play it.',
      yearPersonal:
        'Counted from your birth date, {year} is your personal year {number}, and each month below carries your personal month number.',
      affirmationsIntro:
        'Affirmations work best spoken aloud, slowly, once in the morning and once before sleep. Choose the ones that touch you and make them your own.',
      closing:
        '{Name}, your chart is not a cage but a map. It shows the landscape you were born into, its mountains and its rivers, yet every step on it is yours. May this report remind you of your strengths on difficult days and of your depth on easy ones. The stars incline; they do not compel.',
      deep: {
        signature:
          'A cosmic signature is not a label that fixes you in place. Think of it as the key in which the music of your life is written: many melodies are possible, but some come more naturally than others. The numbers speak of rhythm and purpose, the signs of temperament and need. Where both point in the same direction, you will recognise yourself at once; where they seem to contradict each other, you will find the inner tensions that make you interesting and that drive your growth. Ask yourself as you read: where do I recognise myself immediately? Where do I resist? Which sentence would I rather not hear? Often that last one holds the most useful truth.',
        lifePath:
          'The life path is not a task you pass or fail. It unfolds in stages: in youth you often feel its challenges more than its gifts, in the middle years you learn to use them deliberately, and later they become a kind of wisdom you can pass on. Many people recognise their life path first in the situations that keep returning, the same kind of conflict, the same kind of opportunity, the same question in new clothes. When you notice such a pattern, pause and ask what it wants to teach you. Which experiences have shaped you most so far? When did you feel completely in tune with your path? What would you do if you trusted it fully?',
        expression:
          'Your expression number describes your tools rather than your goals. It tells you how you work best, which abilities come easily and which style others recognise as typically you. Tools want to be used: talents that lie idle turn into restlessness or frustration, while talents in use give energy back. Watch where you lose track of time, where people ask you for help without thinking twice and where you feel competent and light at the same time. These are the places where your expression number is active. Which of your abilities do you take for granted? Which have you neglected? Where could you use them more boldly in the coming months?',
        soulUrge:
          'The soul urge is the quietest of your numbers. It rarely shouts; it shows itself in longings, daydreams and the moments in which you feel deeply satisfied for no obvious reason. When your outer life ignores it, you may have everything and still feel that something is missing. When you honour it, even simple days feel meaningful. Listen for it in the wishes you have dismissed as unrealistic, in the envy you sometimes feel towards others and in the memories that make you smile. What did you love to do as a child? What do you long for when you are tired? What would make a day feel truly yours?',
        signs:
          'The three pillars do not always agree, and that is the point. Your Sun may want to go out into the world while your Moon longs for home, or your rising sign may present a calm face while your inner self is full of fire. Such differences are not faults in the design; they are the source of your depth and your range. The art lies in giving each pillar its place: the Sun in your goals, the Moon in your self-care, the rising sign in the first steps you take. Notice this week which of the three speaks loudest in you. When do you act from your Sun, when from your Moon, and when do you simply show your rising face?',
        shadow:
          'Shadow work is not about becoming flawless. It is about becoming whole. The traits you reject in yourself do not disappear; they work in secret, in overreactions, in patterns you repeat without wanting to, in the people who irritate you most. When you bring them into the light, they often turn out to be strengths that were used in the wrong measure: impatience is courage without timing, control is care without trust, withdrawal is depth without a bridge. Be gentle with yourself in this work, and go step by step. Which quality in others annoys you most? Where do you recognise it in yourself? What would change if you treated that part of you like a friend?',
        relationships:
          'Every relationship teaches us something about ourselves, whether it is a great love, a friendship or a difficult colleague. The patterns that repeat in your relationships reveal the needs you have not yet fully met yourself. Healthy closeness grows where both people can say what they need and can also hear a no without feeling rejected. Your chart shows what you bring and what you long for; it does not dictate whom you must love. Use it to understand yourself better and to speak more openly. What do you need most in order to feel loved? How do you show love, and do the people around you recognise it? Which old pattern would you like to leave behind?',
        calling:
          'A calling rarely arrives as a single clear vision. More often it grows out of many small signs: the subjects that never bore you, the problems you cannot stop solving, the praise that surprises you because what you did felt easy. Career and calling do not have to be identical, but the more your daily work touches your talents, the more energy it gives instead of taking. If your present work feels far from your calling, look for small bridges: a project, a role, a skill you can develop alongside it. Which activities make you forget the time? What do people thank you for? What would you do if money and other people’s expectations played no part?',
        yearAhead:
          'The numbers of the months describe a rhythm of nine steps that repeats throughout life: beginning, waiting, expressing, building, changing, caring, reflecting, harvesting and letting go, with the master numbers as moments of special intensity. You will feel this rhythm most clearly if you look back at the end of each month and compare what happened with its theme. Do not use the calendar to postpone what matters, and do not panic when a month feels different from its description. It shows the current, not your destination. Write down one intention at the start of each month and one insight at its end.',
        affirmations:
          'An affirmation is not a magic formula but an exercise in attention. Each time you say one, you remind your mind of a possibility it tends to forget. Choose two or three sentences from the list below that move something in you, perhaps even create a little resistance, because that is where they are most needed. Say them slowly, breathe between them and notice how your body responds. After a few weeks, change the selection or write your own sentences in the present tense, positive and personal. Words repeated with feeling become thoughts, and thoughts repeated often become the way you see yourself.',
      },
    },
    pdf: {
      title: 'Life Destiny Report',
      subtitle: 'Numerology and astrology',
      preparedFor: 'Prepared for {name}',
      birthDate: 'Date of birth',
      birthTime: 'Time of birth',
      birthPlace: 'Place of birth',
      numbersTitle: 'Your numbers',
      lifePath: 'Life path',
      expression: 'Expression',
      soulUrge: 'Soul urge',
      personality: 'Personality',
      birthday: 'Birthday',
      maturity: 'Maturity',
      masterNumbers: 'Master numbers',
      karmicDebt: 'Karmic debt',
      signsTitle: 'Your signs',
      sun: 'Sun',
      moon: 'Moon',
      ascendant: 'Ascendant',
      northNode: 'North Node',
      southNode: 'South Node',
      page: 'Page {page} of {pages}',
    },
  },
};
