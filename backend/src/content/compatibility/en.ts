/*
 * Holds the English wording for the compatibility texts as plain data plus one small function for
 * possessives. The Writer in compose.ts looks up an entry by band, tone, aspect type, element or
 * balance and fills its braces with names, signs, themes and numbers. Placeholder names are
 * therefore shared with that code: renaming one in a template alone would leave it unfilled.
 * Percent and degree signs belong to the templates, because the score and the orb arrive as bare
 * numbers.
 */
import type { CompatibilityTexts } from './types.js';

/**
 * The type annotation makes a missing or misspelt key a compile error, but it cannot check the
 * placeholders inside the strings. {A} opens a sentence and {a} stands within one, so an unnamed
 * first person reads 'You' or 'you' as needed. The 'intense' Moon text names only {moon_a}, so it
 * holds only when both Moons share a sign. 'balanced' under dominant and elementTip serves pairs
 * without a leading element, and the three general tips are enough for the two places that tips()
 * may have to fill without repeating one.
 */
export const en: CompatibilityTexts = {
  you: 'you',
  partner: 'your partner',
  // Fills {of}, which stands before the noun in English: 'Tom’s Moon' for a name, 'your partner’s
  // Moon' for null. Names ending in s are treated like the others, so James becomes 'James’s'. The
  // apostrophe is the typographic one, matching the other texts here. The value starts in lower
  // case for an unnamed partner, so templates that use it keep it inside the sentence, as in 'Your
  // Moon {in_a} and {of} Moon {in_b}'.
  owner: (name) => (name === null ? 'your partner’s' : `${name}’s`),
  bodies: {
    sun: { mine: 'your Sun', theirs: '{of} Sun' },
    moon: { mine: 'your Moon', theirs: '{of} Moon' },
    mercury: { mine: 'your Mercury', theirs: '{of} Mercury' },
    venus: { mine: 'your Venus', theirs: '{of} Venus' },
    mars: { mine: 'your Mars', theirs: '{of} Mars' },
    jupiter: { mine: 'your Jupiter', theirs: '{of} Jupiter' },
    saturn: { mine: 'your Saturn', theirs: '{of} Saturn' },
    uranus: { mine: 'your Uranus', theirs: '{of} Uranus' },
    neptune: { mine: 'your Neptune', theirs: '{of} Neptune' },
    pluto: { mine: 'your Pluto', theirs: '{of} Pluto' },
    north_node: { mine: 'your North Node', theirs: '{of} North Node' },
    ascendant: { mine: 'your Ascendant', theirs: '{of} Ascendant' },
  },
  themes: {
    sun: 'self-expression',
    moon: 'feelings',
    mercury: 'conversation',
    venus: 'affection',
    mars: 'drive',
    jupiter: 'optimism',
    saturn: 'commitment',
    uranus: 'freedom',
    neptune: 'dreams',
    pluto: 'depth',
    north_node: 'life direction',
    ascendant: 'first impressions',
  },
  aspectNames: {
    conjunction: 'conjunction',
    trine: 'trine',
    sextile: 'sextile',
    semisextile: 'semisextile',
    square: 'square',
    opposition: 'opposition',
    quincunx: 'quincunx',
    semisquare: 'semisquare',
    sesquiquadrate: 'sesquiquadrate',
  },
  strength: {
    conjunction: '{X} meets {y} in a conjunction: where {theme_x} and {theme_y} touch, you act as one team.',
    trine: '{X} forms a trine with {y}, so {theme_x} and {theme_y} support each other without effort.',
    sextile:
      '{X} and {y} form a sextile: with a little initiative, {theme_x} and {theme_y} become shared strengths.',
    semisextile:
      '{X} and {y} stand in a semisextile, a quiet link through which {theme_x} learns from {theme_y}.',
  },
  challenge: {
    square: '{X} squares {y}: {theme_x} and {theme_y} pull in different directions and can spark friction.',
    opposition:
      '{X} opposes {y}, so {theme_x} and {theme_y} mirror each other and sometimes compete for space.',
    quincunx:
      '{X} and {y} form a quincunx: {theme_x} and {theme_y} speak different languages and need constant adjusting.',
    semisquare: '{X} and {y} form a semisquare, a small itch between {theme_x} and {theme_y}.',
    sesquiquadrate:
      '{X} and {y} form a sesquiquadrate: tension around {theme_x} and {theme_y} builds up when nobody names it.',
  },
  tip: {
    square:
      'When {theme_x} and {theme_y} clash, decide together which matters more this time, and take turns.',
    opposition:
      'Treat the other side of {theme_x} and {theme_y} as a complement, not a rival: ask before you defend.',
    quincunx: 'Short, regular check-ins about {theme_x} and {theme_y} prevent big misunderstandings.',
    semisquare: 'Name small irritations around {theme_x} early, while they are still easy to laugh about.',
    sesquiquadrate: 'Give {theme_x} and {theme_y} a fixed place in your week before pressure builds.',
  },
  bands: {
    soulmates:
      '{A} and {b}: {score}% compatibility, a rare match in which both charts answer each other on almost every level.',
    high: '{A} and {b}: {score}% compatibility. Your charts harmonise strongly, and closeness comes easily.',
    good: '{A} and {b}: {score}% compatibility. There is a good foundation here, with a few spots that ask for care.',
    mixed:
      '{A} and {b}: {score}% compatibility. Attraction and friction are evenly matched, so this bond grows through honest work.',
    challenging:
      '{A} and {b}: {score}% compatibility. Your charts work very differently, which makes this bond demanding and instructive.',
  },
  moons: {
    intense:
      'Both Moons stand in {moon_a}: you feel things the same way, which comforts and sometimes doubles the moods.',
    flowing:
      'Your Moon {in_a} and {of} Moon {in_b} get along well, so emotional needs are understood quickly.',
    tense:
      'Your Moon {in_a} and {of} Moon {in_b} need different things to feel safe; saying it out loud helps.',
    quiet:
      'Your Moons {in_a} and {in_b} have little in common, so emotional habits are learned from each other.',
  },
  dominant: {
    fire: 'Fire leads the pair’s elements: your bond lives on enthusiasm, shared plans and spontaneous moments.',
    earth: 'Earth leads the pair’s elements: reliability, routines and tangible plans hold you together.',
    air: 'Air leads the pair’s elements: conversation, ideas and a shared sense of humour keep you close.',
    water: 'Water leads the pair’s elements: empathy, intuition and deep feelings carry this connection.',
    balanced: 'The elements are evenly spread between you, so no single temperament rules the bond.',
  },
  elementTip: {
    fire: 'Plan something new together regularly; fire fades when every day looks the same.',
    earth: 'Leave room for surprises; earth is steady, but a little spontaneity keeps it alive.',
    air: 'Turn good conversations into shared actions now and then, so ideas do not stay in the air.',
    water: 'Protect quiet time for the two of you; deep feelings need calm to be shared.',
    balanced: 'Use your mix of temperaments: in each situation, let the one who feels most at home lead.',
  },
  synergy: {
    desire: {
      warm: 'Venus and Mars link your charts in a flowing way: {a} and {b} feel an attraction that is natural and mutual.',
      tense:
        'Venus and Mars meet in a tense aspect: {a} and {b} strike a strong spark, and it brings friction too.',
      none: 'Venus and Mars do not touch directly: {a} and {b} are drawn together more by time shared than at first sight.',
    },
    feeling: {
      warm: 'The Moon links your charts gently, so {a} and {b} read each other’s moods and know how to comfort.',
      tense: 'The Moon forms tense contacts: {a} and {b} feel deeply, and those feelings need patience.',
      none: 'No Moon contact stands out, so emotional closeness grows through shared experience.',
    },
    first: 'With {rising_a} rising and {rising_b} rising, each of you meets the world in an own way.',
  },
  detailed: {
    count: '{count} aspects connect your charts.',
    tightest: 'The tightest is {x} in {aspect} with {y}, only {orb}° from exact.',
    balance: {
      soft: 'Flowing aspects outweigh the tense ones, so the connection leans towards ease and mutual support.',
      even: 'Flowing and tense aspects balance each other, giving the bond comfort and drive alike.',
      hard: 'Tense aspects outweigh the flowing ones: the bond challenges you both and can make you grow.',
    },
  },
  noStrength: 'No single aspect stands out as easy, so your strengths lie in what you build deliberately.',
  noChallenge: 'No aspect between you is really tense, so conflicts stay small and pass quickly.',
  generalTips: [
    'Listen to understand, not to answer.',
    'Celebrate small moments together; they hold a bond together more than big gestures.',
    'Say what you need instead of hoping the other will guess it.',
  ],
  interpretation: {
    intro: 'Interpretation for {a} and {b}',
    strengthsHeading: 'Strengths',
    challengesHeading: 'Challenges',
    tipsHeading: 'Tips',
    close: 'At {score}%, the stars describe a potential; what you make of it is up to both of you.',
  },
  errors: {
    missing: 'Please fill in all birth data.',
    name: 'The name is too long (at most 100 characters).',
    date: 'Please enter a valid birth date between 1900 and 2100.',
    time: 'Please enter the birth time as HH:MM.',
    latitude: 'The latitude of the birthplace must lie between −90 and 90.',
    longitude: 'The longitude of the birthplace must lie between −180 and 180.',
    tooMany: 'Too many analyses in a short time. Please try again in a minute.',
  },
};
