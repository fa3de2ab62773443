/*
 * Checks the sign lookup in both directions, from German or English spellings into either catalog,
 * and the wheel labels built from the same table. Two small literal catalogs keep the expected
 * names readable here, while the last case repeats the lookup with the generated catalogs.
 */
import { AppLocalizationsDe } from '../l10n/generated/app_localizations_de';
import { AppLocalizationsEn } from '../l10n/generated/app_localizations_en';
import { localizedSignName, localizedWheelSigns, type SignTexts } from './sign_localization';

const english: SignTexts = {
  aries: 'Aries',
  taurus: 'Taurus',
  gemini: 'Gemini',
  cancer: 'Cancer',
  leo: 'Leo',
  virgo: 'Virgo',
  libra: 'Libra',
  scorpio: 'Scorpio',
  sagittarius: 'Sagittarius',
  capricorn: 'Capricorn',
  aquarius: 'Aquarius',
  pisces: 'Pisces',
};
/**
 * Key order matters here: the wheel test takes Object.values of this object as its expected zodiac
 * order.
 */
const german: SignTexts = {
  aries: 'Widder',
  taurus: 'Stier',
  gemini: 'Zwillinge',
  cancer: 'Krebs',
  leo: 'Löwe',
  virgo: 'Jungfrau',
  libra: 'Waage',
  scorpio: 'Skorpion',
  sagittarius: 'Schütze',
  capricorn: 'Steinbock',
  aquarius: 'Wassermann',
  pisces: 'Fische',
};

describe('localizedSignName', () => {
  it.each([
    ['Löwe', english, 'Leo'],
    ['leo', german, 'Löwe'],
    ['Leo', german, 'Löwe'],
    ['Schütze', english, 'Sagittarius'],
    ['capricorn', german, 'Steinbock'],
    ['Fische', german, 'Fische'],
  ])('%s -> %s', (sign, l10n, expected) => {
    expect(localizedSignName(sign, l10n)).toBe(expected);
  });

  // Matching is exact, so case and blanks count. Koç is in SIGN_NAMES but is not an accepted
  // spelling, and "constructor" must not hit an inherited property.
  it.each(['ARIES', ' Leo', 'Ari', 'Koç', 'constructor', 'toString', ''])('returns %j unchanged', (sign) => {
    expect(localizedSignName(sign, german)).toBe(sign);
  });

  it('gives absent for an absent name', () => {
    expect(localizedSignName(null, german)).toBeNull();
    expect(localizedSignName(undefined, german)).toBeNull();
  });

  it('labels the wheel in zodiac order', () => {
    expect(localizedWheelSigns(german)).toEqual(Object.values(german));
    expect(localizedWheelSigns(english)[0]).toBe('Aries');
  });

  it('works with the real catalogs', () => {
    // Expected names are read from the catalog itself, so rewording a translation does not break
    // this case.
    expect(localizedSignName('Löwe', new AppLocalizationsEn())).toBe(new AppLocalizationsEn().leo);
    expect(localizedSignName('leo', new AppLocalizationsDe())).toBe(new AppLocalizationsDe().leo);
    expect(localizedWheelSigns(new AppLocalizationsDe())).toHaveLength(12);
  });
});
