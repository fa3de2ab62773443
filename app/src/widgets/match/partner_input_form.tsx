/*
 * Collects a partner's birth details and hands them to the parent in one callback when the button
 * is pressed. Name, date and time live in React state because their fields display them, while the
 * place sits in a ref that the city field's callbacks overwrite. Loading and error state come in
 * as props, so the parent decides when the button is blocked and which message appears. The sign
 * lookup serves the small card above the form, which shows the user's own three signs in the
 * display language.
 */
import { IonSpinner } from '@ionic/react';
import { useRef, useState } from 'react';
import { useL10n } from '../../l10n/generated/app_localizations';
import type { UserProfile } from '../../models/user_profile';
import { useLanguageCode } from '../../providers/locale_provider';
import { MaterialIcon } from '../../shared/material_icon';
import type { CityResult } from '../../services/city_service';
import { CityAutocompleteField } from '../city_autocomplete_field';
import { SIGN_TABLE } from '../horoscope/sign_table';
import { DateField, localDateOf, type LocalDate } from '../shared/date_field';
import { localTimeOf, TimeField, type LocalTime } from '../shared/time_field';
import { MatchIcons } from './match_icons';
import styles from './partner_input_form.module.css';

/**
 * The name is the raw input text, so an untouched field gives an empty string and not null. The
 * two coordinates come from a picked city; with typed text they are null although cityName is set.
 */
export type CalculateCallback = (
  name: string,
  birthDate: LocalDate | null,
  birthTime: LocalTime | null,
  cityName: string | null,
  latitude: number | null,
  longitude: number | null,
) => void;

const FROM_EN_DE: ReadonlyMap<string, string> = new Map([...SIGN_TABLE.values()].map((r) => [r.en, r.de]));
/**
 * Two keys per sign, since a stored name may be English or German. A name spelled alike in both
 * just writes the same key twice with the same value.
 */
const TO_TR: ReadonlyMap<string, string> = new Map(
  [...SIGN_TABLE.values()].flatMap((r) => [
    [r.en, r.tr],
    [r.de, r.tr],
  ]),
);

/**
 * A stored sign name in the display language: German from English names, Turkish from English
 * or German names (the exact text, case included); any other language and any other text as stored.
 */
export function _localizeZodiac(languageCode: string, sign: string | null | undefined): string {
  if (!sign || sign === '?') return '?';
  const table = languageCode === 'de' ? FROM_EN_DE : languageCode === 'tr' ? TO_TR : null;
  // Without a table, or on a miss, the stored text comes back. A German name under 'de' takes this
  // path, because that map's keys are the English names, and is already right.
  return table?.get(sign) ?? sign;
}

const FIRST_DAY: LocalDate = { year: 1920, month: 1, day: 1 };
/**
 * Passed as the picker's starting point, not as a value: birthDate stays null until the field
 * reports a choice.
 */
const OPENS_ON: LocalDate = { year: 1990, month: 1, day: 1 };

/**
 * The analysis tab before a result: the user's own card and the partner's name, birth date,
 * optional time and birthplace. It checks nothing: the match screen validates what it hands over.
 */
export function PartnerInputForm({
  userProfile,
  errorMessage,
  isLoading,
  onCalculate,
}: {
  userProfile: UserProfile | null;
  /**
   * Null hides the error box; an empty string would still draw it, because the test is against
   * null.
   */
  errorMessage: string | null;
  /**
   * Disables the button and swaps its label for a spinner; the fields stay editable meanwhile.
   */
  isLoading: boolean;
  onCalculate: CalculateCallback;
}) {
  const l10n = useL10n();
  const [name, setName] = useState('');
  const [birthDate, setBirthDate] = useState<LocalDate | null>(null);
  const [birthTime, setBirthTime] = useState<LocalTime | null>(null);
  // The place is kept without a rebuild: the field shows its own text.
  const place = useRef<{ cityName: string | null; latitude: number | null; longitude: number | null }>({
    cityName: null,
    latitude: null,
    longitude: null,
  });

  // Reads the ref at press time, so the latest place is used even though changing it causes no
  // render.
  const _handleCalculatePressed = () => {
    const { cityName, latitude, longitude } = place.current;
    onCalculate(name, birthDate, birthTime, cityName, latitude, longitude);
  };

  return (
    <div className={styles.form} data-testid="partner-input-form">
      {userProfile && <UserCard profile={userProfile} />}
      <div className={styles.emblem} aria-hidden="true">
        <MaterialIcon icon={MatchIcons.favorite} size={56} color="rgba(233, 30, 99, 0.25)" />
        <MaterialIcon
          icon={MatchIcons.favoriteBorder}
          size={72}
          color="#e91e63"
          className={styles.emblemOutline}
        />
      </div>
      <h2 className={styles.title}>{l10n.enterPartnerDataTitle}</h2>
      <p className={styles.description}>{l10n.enterPartnerDataDescPro}</p>

      <label className={styles.label} htmlFor="partnerNameField">
        {l10n.partnerNameLabel}
      </label>
      <input
        id="partnerNameField"
        className={styles.input}
        data-testid="partnerNameField"
        type="text"
        autoCapitalize="none"
        autoComplete="off"
        placeholder={l10n.partnerNameHint}
        value={name}
        onChange={(e) => setName(e.target.value)}
      />

      <div className={styles.fieldGap}>
        <DateField
          label={l10n.partnerBirthdateLabel}
          value={birthDate}
          placeholder={l10n.pickDate}
          initial={OPENS_ON}
          min={FIRST_DAY}
          max={localDateOf(new Date())}
          accentColor="#e91e63"
          onChange={setBirthDate}
          testId="partner-birthdate"
        />
      </div>
      <div className={styles.fieldGap}>
        <TimeField
          label={l10n.birthtimeLabel}
          value={birthTime}
          placeholder={l10n.pickTimeOptional}
          initial={localTimeOf(new Date())}
          accentColor="#e91e63"
          onChange={setBirthTime}
          testId="partner-birthtime"
        />
      </div>

      <span className={styles.label}>{l10n.birthplaceLabel}</span>
      <div className={styles.city} data-testid="partner-birthplace">
        <CityAutocompleteField
          hintText={l10n.birthplaceHint}
          language="de"
          maxResults={5}
          debounce={300}
          enabled
          onChanged={(text) => {
            // Typing replaces the whole object, so coordinates of a city picked earlier can't
            // travel with a different name. After picking Berlin and then editing the text, the
            // coordinates are null again until another pick.
            place.current = { cityName: text, latitude: null, longitude: null };
          }}
          onCitySelected={(city: CityResult) => {
            place.current = { cityName: city.name, latitude: city.lat, longitude: city.lng };
          }}
        />
      </div>

      {errorMessage !== null && (
        <div className={styles.error} role="alert" data-testid="match-error">
          <MaterialIcon icon={MatchIcons.errorOutline} size={20} color="#e53935" />
          <span>{errorMessage}</span>
        </div>
      )}

      <button
        type="button"
        className={styles.calculate}
        disabled={isLoading}
        onClick={_handleCalculatePressed}
        data-testid="calculate-button"
      >
        {isLoading ? (
          <>
            <IonSpinner name="crescent" className={styles.spinner} />
            {l10n.calculating}
          </>
        ) : (
          <>
            <MaterialIcon icon={MatchIcons.favorite} size={20} color="#ffffff" />
            {l10n.calculateCompatibility}
          </>
        )}
      </button>
      <div style={{ height: 100 }} aria-hidden="true" />
    </div>
  );
}

function UserCard({ profile }: { profile: UserProfile }) {
  const language = useLanguageCode();
  // Binds the language so the template below stays short; a null sign comes out as '?'.
  const sign = (s: string | null) => _localizeZodiac(language, s);
  // Spreading splits by code point, so a name that begins with an emoji isn't cut into half a
  // surrogate pair. The length check keeps index 0 defined, and an empty name shows '?'.
  const initial = profile.name.length > 0 ? [...profile.name][0]!.toUpperCase() : '?';
  return (
    <div className={styles.userCard} data-testid="match-user-card">
      <span className={styles.avatar}>{initial}</span>
      <div className={styles.userTexts}>
        <span className={styles.userName}>{profile.name}</span>
        <span className={styles.userSigns} data-testid="match-user-signs">
          {`☉ ${sign(profile.sunSign)} • ☽ ${sign(profile.moonSign)} • ↑ ${sign(profile.risingSign)}`}
        </span>
      </div>
      <MaterialIcon icon={MatchIcons.checkCircle} size={24} color="#27ae60" />
    </div>
  );
}
