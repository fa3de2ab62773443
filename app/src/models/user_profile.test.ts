/*
 * Checks the user profile record: the exact shape of its JSON, a lossless round trip, defaults,
 * rejected input and independence from the caller's objects. One fully filled profile is the
 * baseline: the round trip compares its JSON before and after reading, and the failure table
 * damages a fresh copy of that JSON one key at a time. Sharing it between tests works because they
 * patch only the output of toJson.
 */
import { UserProfile } from './user_profile';

/**
 * Listed in the order toJson writes them. The array comparison is sensitive to order, so adding,
 * removing or moving a key there means changing this list too.
 */
const KEYS = [
  'name',
  'birthDate',
  'birthTime',
  'birthCity',
  'latitude',
  'longitude',
  'timezone',
  'lifePath',
  'expressionNumber',
  'soulUrge',
  'personalityNumber',
  'birthdayNumber',
  'maturityNumber',
  'dailyNumber',
  'personalYear',
  'masterNumbers',
  'karmicDebtNumbers',
  'sunSign',
  'moonSign',
  'risingSign',
  'saturnSign',
  'northNodeSign',
  'southNodeSign',
  'mercurySign',
  'venusSign',
  'marsSign',
  'jupiterSign',
  'uranusSign',
  'neptuneSign',
  'plutoSign',
  'vedicSun',
  'vedicMoon',
];

/**
 * The birth date has non-zero seconds and milliseconds so that a round trip dropping them would be
 * noticed; month index 11 is December. timezone is left out and takes the constructor's default,
 * and the empty karmicDebtNumbers must come back as an empty list, not null.
 */
const full = new UserProfile({
  name: 'Lena Bär',
  birthDate: new Date(1990, 11, 29, 0, 30, 5, 7),
  birthTime: '00:30',
  birthCity: 'Wien',
  latitude: 48.2082,
  longitude: 16.3738,
  lifePath: 33,
  expressionNumber: 8,
  soulUrge: 6,
  personalityNumber: 11,
  birthdayNumber: 11,
  maturityNumber: 5,
  dailyNumber: 2,
  personalYear: 5,
  masterNumbers: [11, 33],
  karmicDebtNumbers: [],
  sunSign: 'Capricorn',
  moonSign: 'leo',
  risingSign: 'Libra',
  saturnSign: 'Capricorn',
  northNodeSign: 'Aquarius',
  southNodeSign: 'Leo',
  mercurySign: 'Sagittarius',
  venusSign: 'Capricorn',
  marsSign: 'Gemini',
  jupiterSign: 'Cancer',
  uranusSign: 'Capricorn',
  neptuneSign: 'Capricorn',
  plutoSign: 'Scorpio',
  vedicSun: 'Sagittarius',
  vedicMoon: 'Cancer',
});

describe('UserProfile JSON', () => {
  it('writes all 32 keys, absent ones as null, and the birth date as local time without a zone', () => {
    const json = new UserProfile({ name: 'A', birthDate: new Date(2000, 0, 1) }).toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json.birthDate).toBe('2000-01-01T00:00:00.000');
    expect(json.timezone).toBe('Europe/Vienna');
    // 32 keys less name, birthDate and timezone, which have values here, leaves 29 nulls.
    expect(KEYS.filter((k) => json[k] === null)).toHaveLength(29);
  });

  it('reads back what it wrote, through JSON text', () => {
    const json = JSON.parse(JSON.stringify(full.toJson())) as unknown;
    expect(json).toMatchObject({ birthDate: '1990-12-29T00:30:05.007' });
    const back = UserProfile.fromJson(json);
    expect(back.toJson()).toEqual(full.toJson());
    // Compares the instants themselves, in addition to the texts compared above.
    expect(back.birthDate.getTime()).toBe(full.birthDate.getTime());
  });

  it('fills defaults for missing and null keys', () => {
    const p = UserProfile.fromJson({
      birthDate: '1981-09-19T00:00:00.000',
      name: null,
      latitude: 48,
      sunSign: null,
    });
    expect(p.name).toBe('Unknown');
    expect(p.timezone).toBe('Europe/Vienna');
    expect(p.latitude).toBe(48.0);
    expect(p.sunSign).toBeNull();
    expect(p.masterNumbers).toBeNull();
    expect(p.birthDate).toEqual(new Date(1981, 8, 19));
  });

  // Every row spoils a single key of an otherwise valid profile, so the throw can be put down to
  // that key. 30 February is included because the JavaScript Date constructor would roll such a
  // day over into March.
  it.each([
    ['no birth date', { birthDate: undefined }],
    ['a null birth date', { birthDate: null }],
    ['an unparsable birth date', { birthDate: '29.12.1990' }],
    ['an impossible birth date', { birthDate: '1990-02-30T00:00:00.000' }],
    ['a birth date as a number', { birthDate: 662425200000 }],
    ['a name that is a number', { name: 7 }],
    ['a life path as text', { lifePath: '7' }],
    ['a life path with a fraction', { lifePath: 7.5 }],
    ['a latitude as text', { latitude: '48.2' }],
    ['a sign that is an object', { moonSign: { sign: 'Leo' } }],
    ['a timezone that is a flag', { timezone: true }],
    ['master numbers that are not a list', { masterNumbers: 11 }],
    ['a master number as text', { masterNumbers: [11, '22'] }],
    ['a karmic debt number with a fraction', { karmicDebtNumbers: [13.5] }],
  ])('fails to read %s', (_what, patch: Record<string, unknown>) => {
    const json: Record<string, unknown> = { ...full.toJson(), ...patch };
    // Spreading an undefined value leaves the key present; deleting it tests a key that is really
    // missing.
    for (const [k, v] of Object.entries(patch)) if (v === undefined) delete json[k];
    expect(() => UserProfile.fromJson(json)).toThrow();
  });

  it.each([null, [], 'profile', 3])('fails to read %j as a profile', (json) => {
    expect(() => UserProfile.fromJson(json)).toThrow();
  });

  it('keeps the record unchanged when the caller changes its inputs', () => {
    const master = [11];
    const birth = new Date(1990, 0, 1);
    const p = new UserProfile({ name: 'A', birthDate: birth, masterNumbers: master });
    // Both inputs are changed after construction, which would show through if the record had kept
    // the caller's array or Date.
    master.push(22);
    birth.setFullYear(2000);
    expect(p.masterNumbers).toEqual([11]);
    expect(p.birthDate.getFullYear()).toBe(1990);
  });
});
