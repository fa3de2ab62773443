/*
 * Checks the eight language catalogs against each other and against the rules their texts must
 * keep. One instance per language is built at load time and run through the same tests, with the
 * English catalog as the reference for member names, parameter order and untranslated copies.
 * Templates are called with marker arguments, so a test can find each argument in the finished
 * text. The later groups cover the lookup by locale and the React provider that hands a catalog to
 * the views.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, expectTypeOf, it } from 'vitest';
import { supportedLocales } from '../config/locale_config';
import { appShareLink, brandName, companyName, copyrightYear } from './catalog_settings';
import {
  AppLocalizations,
  AppLocalizationsProvider,
  LocalizationError,
  dailyTextByName,
  lookupAppLocalizations,
} from './generated/app_localizations';
import { AppLocalizationsDe } from './generated/app_localizations_de';
import { AppLocalizationsEn } from './generated/app_localizations_en';
import { AppLocalizationsEs } from './generated/app_localizations_es';
import { AppLocalizationsFr } from './generated/app_localizations_fr';
import { AppLocalizationsIt } from './generated/app_localizations_it';
import { AppLocalizationsPt } from './generated/app_localizations_pt';
import { AppLocalizationsRu } from './generated/app_localizations_ru';
import { AppLocalizationsTr } from './generated/app_localizations_tr';

/**
 * The order matters: `catalogs` follows it, and the structure test takes the English catalog as
 * `catalogs[1]`.
 */
const CLASSES = {
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  it: AppLocalizationsIt,
  pt: AppLocalizationsPt,
  ru: AppLocalizationsRu,
  tr: AppLocalizationsTr,
} as const;
type Lang = keyof typeof CLASSES;
const LANGS = Object.keys(CLASSES) as Lang[];
/**
 * The pairs fit `it.each`, which passes the language and the catalog as two arguments and puts the
 * language into the test title. Sharing the instances between tests works because they hold no
 * state.
 */
const catalogs: Array<[Lang, AppLocalizations]> = LANGS.map((lang) => [lang, new CLASSES[lang]()]);

/**
 * Maps each method returning a string to its own name and each other member to `never`; indexing
 * with all keys then leaves the union of the method names. `never[]` as the parameter list lets
 * methods with any parameters match.
 */
type TemplateKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends (...args: never[]) => string ? K : never;
}[keyof AppLocalizations];
type FixedKey = Exclude<keyof AppLocalizations, TemplateKey>;

// One call per template; the type forces an entry for every template and the right parameter
// types. Strings and numbers are chosen so that none occurs in any text by itself.
const S1 = '⟪p1⟫';
const S2 = '⟪p2⟫';
const S3 = '⟪p3⟫';
/**
 * Neither number contains the other, so each can be counted separately in `combinationToday`. With
 * four digits, a grouped form such as "1,234" would no longer match "1234" and would show up as a
 * missing parameter.
 */
const N1 = 1234;
const N2 = 5678;
const SENTINELS: { readonly [K in TemplateKey]: Parameters<AppLocalizations[K]> } = {
  andFeelDeepAs: [S1],
  youShineAs: [S1],
  withLifePath: [N1, S2],
  masterSoulUrge: [N1],
  cosmicProfileHeaderMsg: [S1],
  readyForJourneyMsg: [S1],
  simpleNameGreeting: [S1],
  fullNameDeepVibrationMsg: [S1],
  shortPowerfulNameMsg: [S1],
  youngAgeMsg: [S1],
  middleAgeMsg: [S1],
  olderAgeMsg: [S1],
  seniorAgeMsg: [S1],
  nightBornMsg: [S1],
  morningBornMsg: [S1],
  noonBornMsg: [S1],
  eveningBornMsg: [S1],
  berlinCityMsg: [S1],
  istanbulCityMsg: [S1],
  viennaCityMsg: [S1],
  genericCityMsg: [S1],
  calculationStartingMsg: [S1],
  onlyXPercentShare: [S1],
  todayAt: [S1],
  chatSuggestLifePath: [S1],
  errorSaving: [S1],
  consentSaveErrorMsg: [S1],
  errorLoadingData: [S1],
  errorGeneric: [S1],
  untilTime: [S1],
  dominantType: [S1],
  karmaAnalysis: [S1, S2],
  missionAnalysis: [S1, S2, S3],
  minutesAgo: [N1],
  astroAlarmTomorrow: [S1],
  astroAlarmSetAlarm: [S1],
  astroAlarmSnackbar: [S1],
  combinationToday: [N1, N2],
  compatibilityWithBirthNumber: [N1],
  namesShouldHarmonizeWith: [N1],
  errorCalculation: [S1],
  errorLoading: [S1],
  partnerDeletedPermanently: [S1],
  sendPartnerResult: [S1],
  shareCompatibilityText: [N1],
  socialProofPairs: [N1],
};
const TEMPLATE_KEYS = Object.keys(SENTINELS) as TemplateKey[];

/**
 * The cast is needed because the templates share no common parameter list; the type of `SENTINELS`
 * has already checked the arguments for each key. `apply` keeps the catalog as `this`, for
 * templates that read other members.
 */
function fill(catalog: AppLocalizations, key: TemplateKey): string {
  const template = catalog[key] as (...args: readonly unknown[]) => string;
  return template.apply(catalog, SENTINELS[key]);
}

/**
 * Splitting gives one piece more than there are occurrences: "a⟪p1⟫b" falls into two pieces, so
 * the count is 1, and a text without the part gives 0.
 */
function count(text: string, part: string): number {
  return text.split(part).length - 1;
}

/**
 * Reads the prototype because getters and methods are defined there and `Object.keys` on an
 * instance would find none. Sorting makes the comparison independent of the order of declaration.
 */
function memberNames(catalog: AppLocalizations): string[] {
  return Object.getOwnPropertyNames(Object.getPrototypeOf(catalog))
    .filter((name) => name !== 'constructor')
    .sort();
}

/**
 * Five families times twelve numbers give the sixty names. After 9 only 11, 22 and 33 follow, so
 * names such as `dailyTitle10` do not exist.
 */
const DAILY_NAMES = ['dailyTitle', 'dailyDesc', 'dailyFull', 'dailyKeywords', 'dailyAdvice'].flatMap(
  (family) => [1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 22, 33].map((n) => `${family}${n}`),
);

describe('catalog structure', () => {
  it('gives every catalog exactly the members of the interface', () => {
    // These expectations act at type-check time only; the loop below compares the members that
    // exist at run time.
    expectTypeOf<keyof AppLocalizationsDe>().toEqualTypeOf<keyof AppLocalizations>();
    expectTypeOf<keyof AppLocalizationsEn>().toEqualTypeOf<keyof AppLocalizations>();
    expectTypeOf<keyof AppLocalizationsEs>().toEqualTypeOf<keyof AppLocalizations>();
    expectTypeOf<keyof AppLocalizationsFr>().toEqualTypeOf<keyof AppLocalizations>();
    expectTypeOf<keyof AppLocalizationsIt>().toEqualTypeOf<keyof AppLocalizations>();
    expectTypeOf<keyof AppLocalizationsPt>().toEqualTypeOf<keyof AppLocalizations>();
    expectTypeOf<keyof AppLocalizationsRu>().toEqualTypeOf<keyof AppLocalizations>();
    expectTypeOf<keyof AppLocalizationsTr>().toEqualTypeOf<keyof AppLocalizations>();
    const english = memberNames(catalogs[1]![1]);
    for (const [, catalog] of catalogs) {
      expect(memberNames(catalog)).toEqual(english);
      // Stateless: every text lives on the prototype, the instance holds nothing.
      expect(Object.keys(catalog)).toEqual([]);
    }
    // The sentinel table covers exactly the methods the catalogs have.
    const methods = english.filter(
      (name) => typeof (catalogs[1]![1] as unknown as Record<string, unknown>)[name] === 'function',
    );
    // `methods` is a new array from `filter`, so it can be sorted in place. `TEMPLATE_KEYS` is
    // shared with other tests and is copied first.
    expect(methods.sort()).toEqual([...TEMPLATE_KEYS].sort());
  });

  it.each(catalogs)('has no empty text and no stray placeholder in the %s catalog', (_lang, catalog) => {
    // Whatever has no entry in the marker table is a plain text. The cast relies on the structure
    // test, which proves that the table and the methods match.
    const fixed = memberNames(catalog).filter((name) => !(name in SENTINELS)) as FixedKey[];
    for (const key of fixed) {
      const text = catalog[key];
      expect(typeof text, key).toBe('string');
      expect(text.trim(), key).not.toBe('');
      // Finds a placeholder that was never replaced, such as "{p1}" or "${", and the word
      // "undefined" left by a missing value.
      expect(text, key).not.toMatch(/\{p\d\}|\$\{|undefined/);
    }
    for (const key of TEMPLATE_KEYS) {
      expect(fill(catalog, key).trim(), key).not.toBe('');
    }
  });

  it.each(catalogs)('uses every template parameter exactly once in the %s catalog', (_lang, catalog) => {
    for (const key of TEMPLATE_KEYS) {
      const text = fill(catalog, key);
      for (const arg of SENTINELS[key]) {
        // A count of 0 means the translation dropped the parameter, 2 that it repeats it. The
        // message names the key and the marker, since one test runs through all templates.
        expect(count(text, String(arg)), `${key} ${String(arg)}`).toBe(1);
      }
      expect(text, key).not.toMatch(/\{p\d\}|undefined/);
    }
  });

  it.each(catalogs)(
    'keeps the English parameter order in the %s catalog except in the Turkish reading texts',
    (lang, catalog) => {
      for (const key of TEMPLATE_KEYS) {
        const text = fill(catalog, key);
        // Positions are listed in parameter order, so a text that keeps this order gives rising
        // numbers. Templates with a single parameter pass trivially.
        const positions = SENTINELS[key].map((arg) => text.indexOf(String(arg)));
        // Turkish puts the house first although it is the second parameter. The two reading texts
        // therefore get their own expected order instead of being skipped.
        if (lang === 'tr' && key === 'karmaAnalysis') {
          // House, then Saturn's sign.
          expect(positions[1]).toBeLessThan(positions[0]!);
        } else if (lang === 'tr' && key === 'missionAnalysis') {
          // House, then the Sun's sign, then the Mars sign.
          expect(positions[1]).toBeLessThan(positions[0]!);
          expect(positions[0]).toBeLessThan(positions[2]!);
        } else {
          // Equal to its sorted copy means already ascending. The numeric comparison is needed
          // because the default sort compares as text and would put 10 before 9.
          expect(positions, key).toEqual([...positions].sort((a, b) => a - b));
        }
      }
    },
  );

  it('starts the Turkish reading texts with the house number and ". evdeki "', () => {
    const tr = new AppLocalizationsTr();
    // The arguments are sign, then house, but the text begins with the house: 'Terazi' and '10'
    // give "10. evdeki Terazi". Swapped parameters in the Turkish catalog would fail here.
    expect(tr.karmaAnalysis('Terazi', '10').startsWith('10. evdeki Terazi')).toBe(true);
    expect(tr.missionAnalysis('Koç', '5', 'Boğa').startsWith('5. evdeki Koç')).toBe(true);
  });

  it.each(catalogs)('writes int parameters as plain decimal digits in the %s catalog', (_lang, catalog) => {
    // Zero would vanish if a template treated it as missing, 1234 would show digit grouping, and
    // -7 checks that the sign stays a plain hyphen.
    for (const n of [0, 1234, -7]) {
      expect(count(catalog.minutesAgo(n), String(n))).toBe(1);
      expect(count(catalog.masterSoulUrge(n), String(n))).toBe(1);
      expect(count(catalog.withLifePath(n, S2), String(n))).toBe(1);
    }
    // The character class lists the separators that number formatting might insert: point, comma,
    // white space, no-break space and narrow no-break space.
    expect(catalog.minutesAgo(1234)).not.toMatch(/1[.,\s\u00a0\u202f]234/);
  });
});

describe('daily-number texts', () => {
  it.each(catalogs)(
    'reads the sixty keys by name exactly as their getters in the %s catalog',
    (_lang, catalog) => {
      // Reading the getter directly gives an expected value that does not pass through
      // `dailyTextByName`.
      const byGetter = catalog as unknown as Record<string, unknown>;
      for (const name of DAILY_NAMES) {
        expect(dailyTextByName(catalog, name), name).toBe(byGetter[name]);
      }
    },
  );

  it('answers no other name', () => {
    const de = new AppLocalizationsDe();
    // The names are near misses of different kinds: a number outside the twelve, a real member
    // that is no daily text, and names every ordinary object inherits. A lookup that simply
    // indexed the catalog would answer some of them.
    for (const name of [
      'dailyTitle10',
      'dailyFull0',
      'appName',
      'constructor',
      'toString',
      '__proto__',
      '',
    ]) {
      expect(dailyTextByName(de, name), name).toBeUndefined();
    }
  });

  it.each(catalogs)('splits every keywords text into four keywords in the %s catalog', (_lang, catalog) => {
    for (const name of DAILY_NAMES.filter((n) => n.startsWith('dailyKeywords'))) {
      const words = dailyTextByName(catalog, name)!.split(', ');
      expect(words, name).toHaveLength(4);
      // Splitting at ", " leaves any additional blank on a word, so "a,  b" yields " b" and fails
      // here.
      for (const word of words) expect(word.trim(), name).toBe(word);
    }
  });

  it.each(catalogs)('builds the full texts of the %s catalog in their sections', (lang, catalog) => {
    // Each of the four signs belongs to three numbers, which together cover all twelve daily
    // numbers.
    const elementSign = new Map([
      [1, '🔥'], [3, '🔥'], [9, '🔥'],
      [2, '💧'], [6, '💧'], [33, '💧'],
      [4, '🌍'], [8, '🌍'], [22, '🌍'],
      [5, '🌬️'], [7, '🌬️'], [11, '🌬️'],
    ]); // prettier-ignore
    for (const [n, sign] of elementSign) {
      const text = dailyTextByName(catalog, `dailyFull${n}`)!;
      if (lang === 'es' || lang === 'fr' || lang === 'it') {
        // These catalogs hold the opening paragraph only.
        expect(text, `${n}`).not.toContain('\n');
        continue;
      }
      // The expected order is an opening paragraph, the element with its sign, the chances, a "⚡"
      // paragraph and a closing one. Blank lines separate the sections, and single line breaks
      // occur only inside them.
      const paragraphs = text.split('\n\n');
      expect(paragraphs, `${n}`).toHaveLength(5);
      expect(paragraphs[0], `${n}`).not.toContain('\n');
      expect(paragraphs[1]!.startsWith(`${sign} `), `${n}`).toBe(true);
      const chances = paragraphs[2]!.split('\n');
      expect(chances[0]!.startsWith('💫 '), `${n}`).toBe(true);
      // Comparing with four `true` values fixes two things at once: every line after the heading
      // is a bullet, and there are exactly four.
      expect(
        chances.slice(1).map((line) => line.startsWith('• ')),
        `${n}`,
      ).toEqual([true, true, true, true]);
      expect(paragraphs[3]!.startsWith('⚡ '), `${n}`).toBe(true);
      expect(paragraphs[4]!.split('\n'), `${n}`).toHaveLength(2);
    }
  });
});

describe('texts tied to each other', () => {
  it.each(catalogs)(
    'names the deletion word of the %s catalog in both deletion prompts',
    (_lang, catalog) => {
      // Whoever changes the deletion word of a language has to change both prompts with it, or
      // they would name a word that is no longer the current one.
      expect(catalog.typeDeleteConfirm).toContain(catalog.deleteConfirmWord);
      expect(catalog.pleaseTypeDeleteWord).toContain(catalog.deleteConfirmWord);
    },
  );

  it('makes the deletion word differ between languages', () => {
    // A set drops duplicates, so its size reaches the number of languages only when all words
    // differ.
    const words = new Set(catalogs.map(([, catalog]) => catalog.deleteConfirmWord));
    expect(words.size).toBe(LANGS.length);
  });

  it('gives the brand setting as the app name in Spanish, French and Italian only', () => {
    for (const [lang, catalog] of catalogs) {
      // The other five catalogs, English included, must share one app name, which is compared with
      // the English getter and not with a literal.
      if (lang === 'es' || lang === 'fr' || lang === 'it') expect(catalog.appName).toBe(brandName);
      else expect(catalog.appName).toBe(new AppLocalizationsEn().appName);
    }
  });

  it.each(catalogs)(
    'ends both share texts of the %s catalog with a blank and the share link',
    (_lang, catalog) => {
      // The blank belongs to the expected ending, so the link cannot run into the word before it.
      // The count below also rules out a second link earlier in the text.
      expect(catalog.shareCompatibilityText(87).endsWith(` ${appShareLink}`)).toBe(true);
      expect(catalog.inviteFriendsShareText.endsWith(` ${appShareLink}`)).toBe(true);
      expect(count(catalog.shareCompatibilityText(87), appShareLink)).toBe(1);
      // The reverse check: no other member may contain the link. Templates are filled first,
      // because only their finished text can be searched.
      const others = memberNames(catalog).filter(
        (name) => name !== 'shareCompatibilityText' && name !== 'inviteFriendsShareText',
      );
      for (const name of others) {
        const text = name in SENTINELS ? fill(catalog, name as TemplateKey) : catalog[name as FixedKey];
        expect(text.includes(appShareLink), name).toBe(false);
      }
    },
  );

  it('names the year of the build in the copyright line when no year is set', () => {
    // States the precondition of the next line: with a year configured for the build, the
    // comparison with the current year would not have to hold.
    expect(import.meta.env.VITE_COPYRIGHT_YEAR ?? '').toBe('');
    expect(copyrightYear).toBe(String(new Date().getFullYear()));
  });

  it.each(catalogs)(
    'builds the copyright line of the %s catalog from the build settings',
    (_lang, catalog) => {
      expect(catalog.copyrightNotice.startsWith(`© ${copyrightYear} ${companyName}`)).toBe(true);
    },
  );

  it.each(catalogs)(
    'gives the first life path and personality titles one text in the %s catalog',
    (_lang, catalog) => {
      expect(catalog.lpTitle1).toBe(catalog.perTitle1);
    },
  );

  it.each(catalogs)(
    'starts the three master-number descriptions of the %s catalog alike',
    (_lang, catalog) => {
      // Takes the text up to and including the first colon, so "Title: rest" gives "Title:".
      // Without a colon `indexOf` returns -1 and the slice is empty, which is why the first
      // expectation rules out an empty prefix before the others compare with it.
      const prefix = (text: string) => text.slice(0, text.indexOf(':') + 1);
      expect(prefix(catalog.lpDesc11)).not.toBe('');
      expect(prefix(catalog.lpDesc22)).toBe(prefix(catalog.lpDesc11));
      expect(prefix(catalog.lpDesc33)).toBe(prefix(catalog.lpDesc11));
    },
  );

  it.each(catalogs)('writes the date-format hint of the %s catalog on two lines', (_lang, catalog) => {
    // Two pieces mean exactly one line break.
    expect(catalog.dateFormat.split('\n')).toHaveLength(2);
  });

  it('keeps the two lucky-window tips apart except where German words them alike', () => {
    for (const [lang, catalog] of catalogs) {
      if (lang === 'de') {
        // German uses the same wording for both the titles and the descriptions of the tips.
        expect(catalog.luckyWindowTip).toBe(catalog.tipLuckyWindowsNotif);
        expect(catalog.luckyWindowTipDesc).toBe(catalog.luckyWindowsNotifContent);
      } else {
        // English shares the title but not the description; in the remaining languages both
        // differ. A translation that makes two of these texts equal fails and has to be entered
        // here as an exception.
        expect(catalog.luckyWindowTip === catalog.tipLuckyWindowsNotif, lang).toBe(lang === 'en');
        expect(catalog.luckyWindowTipDesc, lang).not.toBe(catalog.luckyWindowsNotifContent);
      }
    }
  });
});

// Texts that read exactly as in English on purpose: names, loanwords of the language, and the
// texts the catalogs keep in English.
const SAME_AS_ENGLISH: Readonly<Record<Exclude<Lang, 'en'>, readonly (keyof AppLocalizations)[]>> = {
  de: [
    'appName', 'feed', 'match', 'chart', 'businessMatch', 'marketingLabel', 'marketingLabel2',
    'materialDesignValue', 'googleFontsValue', 'tarotLabel', 'lifeDestinyReport', 'venus', 'mars',
    'jupiter', 'saturn', 'uranus', 'pluto', 'aspectOpposition', 'tabBaby', 'marketingBadgeLabel',
    'lpStrength8', 'lpStrength11', 'exCareer8', 'exTalent11', 'version', 'nameSectionTitle',
    'dailyVibeSection', 'vibrationLabel', 'transitType', 'pickerConfirm',
  ],
  es: [
    'feed', 'aries', 'leo', 'virgo', 'libra', 'marketingLabel', 'legalDocumentsSection', 'marketingLabel2',
    'consentSaveErrorMsg', 'errorGeneric', 'legalSectionTitle', 'materialDesignValue', 'googleFontsValue',
    'tarotLabel', 'chartExampleBadge', 'chartExampleBody', 'chartExampleCta', 'venus', 'tabPersonal',
    'marketingBadgeLabel', 'ascendantComparisonLabel', 'tropical', 'generalSectionTitle', 'generalType',
  ],
  fr: [
    'transitsNavLabel', 'cancer', 'ascendantLabel', 'horoscope', 'marketingLabel', 'marketingLabel2',
    'materialDesignValue', 'googleFontsValue', 'featureHoroscope', 'tarotLabel', 'chartExampleBadge',
    'chartExampleBody', 'chartExampleCta', 'essence', 'airElement', 'aspects', 'mars', 'jupiter', 'uranus',
    'neptune', 'transitsTabLabel', 'positionsTabLabel', 'aspectOpposition', 'aspectSextile',
    'transitsFieldLabel', 'energyPositive', 'leadershipLabel', 'marketingBadgeLabel',
    'ascendantComparisonLabel', 'lpStrength4', 'lpStrength8', 'lpStrength11', 'date', 'notifications',
    'tropical', 'version', 'transitType', 'pickerConfirm', 'a11yNotifications', 'a11yMenu',
  ],
  it: [
    'feed', 'match', 'businessMatch', 'marketingLabel', 'marketingLabel2', 'materialDesignValue',
    'googleFontsValue', 'chartExampleBadge', 'chartExampleBody', 'chartExampleCta', 'leadershipLabel',
    'marketingBadgeLabel', 'ascendantComparisonLabel', 'privacy', 'pickerConfirm', 'a11yMenu',
  ],
  pt: [
    'appName', 'feed', 'libra', 'marketingLabel', 'marketingLabel2', 'legalSectionTitle', 'designFieldLabel',
    'chartExampleBadge', 'chartExampleBody', 'chartExampleCta', 'marketingBadgeLabel', 'tropical',
    'pickerConfirm', 'a11yMenu',
  ],
  ru: ['appName', 'materialDesignValue', 'googleFontsValue', 'chartExampleBadge', 'chartExampleBody', 'chartExampleCta'],
  tr: ['appName', 'materialDesignValue', 'googleFontsValue', 'tarotLabel', 'chartExampleBadge', 'chartExampleBody', 'chartExampleCta', 'mars'],
}; // prettier-ignore

describe('translation coverage', () => {
  const english = new AppLocalizationsEn();
  // Both catalogs fill a template with the same markers, so two results are equal only when the
  // wording around the parameters is equal too.
  const textOf = (catalog: AppLocalizations, name: string): string =>
    name in SENTINELS ? fill(catalog, name as TemplateKey) : catalog[name as FixedKey];

  it.each(catalogs.filter(([lang]) => lang !== 'en'))(
    'holds no English copy in the %s catalog outside the texts meant to stay English',
    (lang, catalog) => {
      // The list permits equality but does not demand it: a listed text may differ from English
      // without failing the test.
      const allowed = new Set<string>(SAME_AS_ENGLISH[lang as Exclude<Lang, 'en'>]);
      const copies = memberNames(catalog).filter(
        (name) => !allowed.has(name) && textOf(catalog, name) === textOf(english, name),
      );
      // Comparing the names with an empty list, rather than checking a count, makes a failure
      // print which texts are still English.
      expect(copies).toEqual([]);
    },
  );
});

describe('language lookup and delegate', () => {
  // The cases mix both separators, "_" and "-", and include a script part, so "tr_Latn_TR" must
  // still lead to Turkish.
  it.each([
    ['de_CH', AppLocalizationsDe],
    ['de_AT', AppLocalizationsDe],
    ['de', AppLocalizationsDe],
    ['pt_BR', AppLocalizationsPt],
    ['pt-PT', AppLocalizationsPt],
    ['en_US', AppLocalizationsEn],
    ['tr_Latn_TR', AppLocalizationsTr],
  ])('chooses the catalog of %s by its language code alone', (locale, expected) => {
    expect(lookupAppLocalizations(locale)).toBeInstanceOf(expected);
  });

  it('accepts a locale given as parts', () => {
    // The country has no influence here either: "UA" still gives the Russian catalog.
    expect(lookupAppLocalizations({ languageCode: 'ru', countryCode: 'UA' })).toBeInstanceOf(
      AppLocalizationsRu,
    );
  });

  // "he" and "iw" are the current and the deprecated code of Hebrew; both must be refused alike.
  it.each(['he', 'iw', 'nl', 'pl'])('does not support %s', (code) => {
    expect(AppLocalizations.delegate.isSupported(code)).toBe(false);
  });

  it('supports every locale the app offers', () => {
    // Ties the app's configuration to the catalogs: offering a new locale without a catalog for it
    // fails here.
    for (const code of supportedLocales) expect(AppLocalizations.delegate.isSupported(code), code).toBe(true);
  });

  it.each([
    ['nl', '"nl"'],
    ['pl_PL', '"pl_PL"'],
    ['zh_Hant_TW', '"zh_Hant_TW"'],
    // The deprecated code is named in its current form.
    ['iw_IL', '"he_IL"'],
  ])('fails to look up %s and names the locale', (locale, named) => {
    // Wrapped in a function so that `expect` makes the call itself and can catch the error.
    const call = () => lookupAppLocalizations(locale);
    expect(call).toThrow(LocalizationError);
    // The anchor and the quotes around the name pin the start of the message, while the text after
    // the full stop stays open. For "iw_IL" the message has to say "he_IL".
    expect(call).toThrow(
      new RegExp(`^AppLocalizations\\.delegate failed to load unsupported locale ${named}\\. `),
    );
  });

  it('loads an already settled catalog and never asks to reload', async () => {
    const loaded = AppLocalizations.delegate.load('fr_CA');
    await expect(loaded).resolves.toBeInstanceOf(AppLocalizationsFr);
    expect(AppLocalizations.delegate.shouldReload(AppLocalizations.delegate)).toBe(false);
  });

  it('creates a new stateless catalog on every lookup', () => {
    const a = lookupAppLocalizations('it');
    const b = lookupAppLocalizations('it');
    // Two lookups must not return one cached object, yet both instances give the same texts.
    expect(a).not.toBe(b);
    expect(a.appTagline).toBe(b.appTagline);
  });
});

describe('localization scope', () => {
  // Asks for the catalog while rendering, as a view does, so it needs a provider above it.
  function TabLabel() {
    const l10n = AppLocalizations.of();
    return <span data-testid="label">{l10n.transitsNavLabel}</span>;
  }

  it('gives the views the catalog of the language it is given and follows a change', () => {
    const { rerender } = render(
      <AppLocalizationsProvider languageCode="de">
        <TabLabel />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByTestId('label').textContent).toBe(new AppLocalizationsDe().transitsNavLabel);
    // Renders into the same tree with only `languageCode` changed, so the label has to follow the
    // new value without a fresh mount.
    act(() => {
      rerender(
        <AppLocalizationsProvider languageCode="tr">
          <TabLabel />
        </AppLocalizationsProvider>,
      );
    });
    expect(screen.getByTestId('label').textContent).toBe(new AppLocalizationsTr().transitsNavLabel);
  });

  it('falls back to the first offered language for a language it does not serve', () => {
    render(
      <AppLocalizationsProvider languageCode="nl">
        <TabLabel />
      </AppLocalizationsProvider>,
    );
    // "nl" has no catalog. Unlike the direct lookup, which throws for it, the provider shows the
    // German texts.
    expect(screen.getByTestId('label').textContent).toBe(new AppLocalizationsDe().transitsNavLabel);
  });

  it('fails for a view without a scope above it', () => {
    const quiet = console.error;
    // React reports an error thrown while rendering on the console. Silencing it keeps the
    // expected failure out of the test output, and `finally` puts the original function back even
    // if the expectation fails.
    console.error = () => {};
    try {
      expect(() => render(<TabLabel />)).toThrow(TypeError);
    } finally {
      console.error = quiet;
    }
  });
});
