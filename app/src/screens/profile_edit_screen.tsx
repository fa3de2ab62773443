/*
 * Shows the edit form for name, birth date, birth time and birth place, and saves them as a newly
 * created profile. Each field's text lives in a controller; its listeners compare all four texts
 * with the values loaded on opening, which decides whether saving is offered and whether leaving
 * asks first. A save validates, cleans and parses the texts, picks coordinates and, if the birth
 * data really differ, creates the profile, starts a backup and registers with the backend. Then it
 * shows a toast and closes the page; a failed creation keeps the form open with an error.
 */
import checkCircleSvg from '@material-design-icons/svg/round/check_circle.svg?raw';
import { IonContent } from '@ionic/react';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useNavigator } from '../core/router/use_navigator';
import { useL10n } from '../l10n/generated/app_localizations';
import type { UserProfile } from '../models/user_profile';
import { useLanguageCode } from '../providers/locale_provider';
import { userProfileProvider, type CreateProfileArgs } from '../providers/user_profile_provider';
import { ApiService } from '../services/api/api_service';
import type { OnboardingProfile } from '../services/api/profile_api';
import type { CityResult } from '../services/city_service';
import { DeviceService } from '../services/device_service';
import { FirestoreProfileService } from '../services/firestore_profile_service';
import { MaterialIcon, type MaterialIconData } from '../shared/material_icon';
import { debugLog } from '../utils/logger';
import { CityAutocompleteField } from '../widgets/city_autocomplete_field';
import { TextController } from '../widgets/text_controller';
import { ZarnAppBar } from '../widgets/zarn_app_bar';
import {
  collapsed,
  DateTextInputFormatter,
  formatInputChange,
  TimeTextInputFormatter,
  type TextInputFormatter,
} from './onboarding/input_formatters';
import { failureText, useDialog } from './privacy_data_views';
import {
  birthDataChanged,
  chooseCoordinates,
  cleanCityName,
  cleanName,
  dateFieldText,
  fieldsChanged,
  loadedValuesOf,
  parseEditBirthDate,
  parseEditBirthTime,
  validateBirthDate,
  validateName,
  type LoadedValues,
} from './profile_edit_form';
import { ProfileIcons } from './profile_icons';
import styles from './profile_edit_screen.module.css';
import { useToast } from '../shared/toast';

/** The services a save goes through; tests replace members. */
export const profileEditDeps = {
  // Each call looks the member up on this object, so replacing one takes effect even while a form
  // is mounted.
  createProfile: (args: CreateProfileArgs): Promise<UserProfile> =>
    userProfileProvider.notifier.createProfile(args),
  backupProfile: (profile: UserProfile): Promise<boolean> =>
    new FirestoreProfileService().saveProfile(profile),
  deviceId: (): Promise<string> => DeviceService.instance.getDeviceId(),
  registerWithBackend: (p: OnboardingProfile): Promise<unknown> =>
    ApiService.instance.syncProfileToBackend(p),
};

/** The fixed German prefix of a failed save, in every language. */
export const SAVE_ERROR_PREFIX = 'Fehler beim Speichern: ';

// Above the page stack's own back handler, below an open dialog's.
const BACK_PRIORITY = 10;

/**
 * Typed digits are enough for both fields: "31021990" becomes "31.02.1990" and "1430" becomes
 * "14:30". The formatter does not judge the date; that is left to validation on save.
 */
const dateFormatter = new DateTextInputFormatter();
const timeFormatter = new TimeTextInputFormatter();

// Ionic's icon reads an inline SVG from a data address written as it is, not percent-encoded.
const whiteCheck = `data:image/svg+xml;utf8,${checkCircleSvg.replace('<svg', '<svg fill="#ffffff"')}`;

/**
 * Ties a component to a controller's text: a change notifies React, which reads the text again and
 * renders only if the string differs.
 */
function useControllerText(controller: TextController): string {
  return useSyncExternalStore(
    (cb) => controller.addListener(cb),
    () => controller.text,
    () => controller.text,
  );
}

/** The backend registration of the new birth data; its failure never stops the save. */
async function syncToBackend(p: Omit<OnboardingProfile, 'deviceId'>): Promise<void> {
  // Covers the device id lookup as well as the request, so a failure in either is logged and the
  // awaiting save carries on.
  try {
    const deviceId = await profileEditDeps.deviceId();
    await profileEditDeps.registerWithBackend({ ...p, deviceId });
  } catch (e) {
    debugLog(() => `Profile registration failed: ${String(e)}`);
  }
}

function SectionTitle({ icon, title }: { icon: MaterialIconData; title: string }) {
  return (
    <div className={styles.sectionTitle}>
      <MaterialIcon icon={icon} size={18} color="#ffd700" />
      <span>{title}</span>
    </div>
  );
}

/**
 * A one-line field over a controller. The hint is drawn behind the input rather than as its
 * placeholder, which a browser shows on one line: the date hint has two.
 */
function TextField({
  controller,
  hint,
  label,
  inputMode = 'text',
  formatter = null,
  error,
  testId,
}: {
  controller: TextController;
  hint: string;
  label: string;
  inputMode?: 'text' | 'decimal';
  formatter?: TextInputFormatter | null;
  /**
   * Null means no error. A message colours the box, marks the input invalid and appears below it
   * as an alert.
   */
  error: string | null;
  testId: string;
}) {
  const text = useControllerText(controller);
  const input = useRef<HTMLInputElement>(null);
  // The caret offset to restore after a formatted change; null when there is nothing to restore.
  const cursor = useRef<number | null>(null);
  // Runs after each render, before the browser paints. When a formatter rewrites the typed text,
  // React sets a new value and the caret would jump to the end. The offset is applied once the
  // input holds the controller's text, then cleared so that later renders leave the caret alone.
  useLayoutEffect(() => {
    const el = input.current;
    if (el && cursor.current !== null && el.value === text) {
      el.setSelectionRange(cursor.current, cursor.current);
      cursor.current = null;
    }
  });
  return (
    <div className={styles.fieldWrap}>
      <div className={`${styles.fieldBox} ${error ? styles.fieldBoxError : ''}`}>
        {text === '' && (
          <span className={styles.hint} aria-hidden="true">
            {hint}
          </span>
        )}
        <input
          ref={input}
          className={styles.input}
          value={text}
          aria-label={label}
          aria-invalid={error !== null}
          inputMode={inputMode}
          autoComplete="off"
          data-testid={testId}
          onChange={(e) => {
            // The formatter gets the old text, with its caret taken to be at the end, and the
            // input as the browser has just changed it.
            const next = formatInputChange(formatter, collapsed(text, text.length), e.target);
            // Stored before the text is written, so the offset is ready when the resulting render
            // reaches the layout effect.
            cursor.current = next.selection.baseOffset;
            controller.text = next.text;
          }}
        />
      </div>
      {error !== null && (
        <span className={styles.fieldError} role="alert">
          {error}
        </span>
      )}
    </div>
  );
}

function Spinner({ color }: { color: string }) {
  return (
    <span
      className={styles.spinner}
      style={{ borderColor: color, borderRightColor: 'transparent' }}
      role="progressbar"
    />
  );
}

/**
 * `color` has to be a six-digit hex value, because two alpha digits are appended: "#667eea" gives
 * the border "#667eea4d" (about 30 % opaque) and the background "#667eea1a" (about 10 %).
 */
function InfoBox({ icon, color, children }: { icon: MaterialIconData; color: string; children: ReactNode }) {
  return (
    <div className={styles.infoBox} style={{ borderColor: `${color}4d`, background: `${color}1a` }}>
      <MaterialIcon icon={icon} size={20} color={color} />
      <span>{children}</span>
    </div>
  );
}

interface FieldErrors {
  readonly name: string | null;
  readonly birthDate: string | null;
}

/**
 * The state on opening, before a save has validated anything.
 */
const NO_ERRORS: FieldErrors = { name: null, birthDate: null };

/** The form that corrects the four inputs the whole profile is computed from. */
export function ProfileEditScreen() {
  const l10n = useL10n();
  const language = useLanguageCode();
  const nav = useNavigator();
  const [present] = useToast();
  const dialog = useDialog();

  // Read once: the form edits what was stored when it opened.
  const [loaded] = useState<LoadedValues>(() => loadedValuesOf(userProfileProvider.read().profile));
  // Created once for the life of the form, so the effects that depend on this object do not run
  // again on each render. Absent values become empty texts.
  const [fields] = useState(() => ({
    name: new TextController(loaded.name ?? ''),
    birthDate: new TextController(loaded.birthDate ? dateFieldText(loaded.birthDate) : ''),
    birthTime: new TextController(loaded.birthTime ?? ''),
    birthPlace: new TextController(loaded.birthPlace ?? ''),
  }));
  const [changed, setChanged] = useState(false);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>(NO_ERRORS);
  // A ref, since nothing drawn depends on it; a save reads whichever suggestion is current at that
  // moment.
  const suggestion = useRef<CityResult | null>(null);
  // Mirrors `changed` on each render, so the back key listener and the async callbacks read the
  // latest value without being rebuilt.
  const changedRef = useRef(false);
  changedRef.current = changed;
  // False once the page is gone. Code that resumes after an await checks it before touching
  // navigation or state.
  const shown = useRef(true);

  // Compares the typed texts, not the cleaned ones, so "anna" over a stored "Anna" counts as a
  // change here even though the save later finds nothing new.
  const checkForChanges = useCallback(() => {
    setChanged(
      fieldsChanged(
        {
          name: fields.name.text,
          birthDate: fields.birthDate.text,
          birthTime: fields.birthTime.text,
          birthPlace: fields.birthPlace.text,
        },
        loaded,
      ),
    );
  }, [fields, loaded]);

  useEffect(() => {
    // Set here as well as initially, because the cleanup before a repeated run of this effect sets
    // it to false.
    shown.current = true;
    const offs = [
      fields.name.addListener(() => {
        // Editing a field clears its own message and leaves the other's. Returning the same object
        // when there is none to clear spares a render.
        setFieldErrors((e) => (e.name ? { ...e, name: null } : e));
        checkForChanges();
      }),
      fields.birthDate.addListener(() => {
        setFieldErrors((e) => (e.birthDate ? { ...e, birthDate: null } : e));
        checkForChanges();
      }),
      fields.birthTime.addListener(checkForChanges),
      fields.birthPlace.addListener(checkForChanges),
    ];
    return () => {
      shown.current = false;
      offs.forEach((off) => off());
    };
  }, [fields, checkForChanges]);

  // Depends on the controllers alone, so renewing the listeners above never disposes them. On
  // unmount React runs cleanups in order of declaration, so the listeners are removed first.
  useEffect(
    () => () => {
      for (const c of Object.values(fields)) c.dispose();
    },
    [fields],
  );

  /** True when the page may close: nothing changed, or the user chose to discard. */
  const onWillPop = useCallback(async (): Promise<boolean> => {
    // Read through the ref, so the answer reflects the texts at the time of leaving. Otherwise the
    // promise settles with the value given to `close`: false for Cancel, true for Discard.
    if (!changedRef.current) return true;
    return dialog.ask((close) => (
      <>
        <div className={styles.dialogTitle}>{l10n.discardChangesQuestion}</div>
        <p className={styles.dialogText}>{l10n.discardChangesDesc}</p>
        <div className={styles.dialogActions}>
          <button type="button" className={styles.dialogButton} onClick={() => close(false)}>
            {l10n.cancel}
          </button>
          <button
            type="button"
            className={`${styles.dialogButton} ${styles.discard}`}
            onClick={() => close(true)}
          >
            {l10n.discardBtnLabel}
          </button>
        </div>
      </>
    ));
  }, [dialog, l10n]);

  const leave = useCallback(async () => {
    if (!changedRef.current) {
      nav.pop();
      return;
    }
    // The page may have gone while the question was open; popping then would close whatever page
    // is showing instead.
    if ((await onWillPop()) && shown.current) nav.pop();
  }, [nav, onWillPop]);

  // The phone's back key: with unsaved changes it asks first instead of closing the page.
  useEffect(() => {
    // Ionic sends this event for each press and runs the registered handler with the highest
    // priority. Calling `next` hands the press to the next lower one, so an unchanged form leaves
    // closing to the page stack.
    const onBack = (e: Event) =>
      (
        e as CustomEvent<{ register(priority: number, handler: (next: () => void) => void): void }>
      ).detail.register(BACK_PRIORITY, (next) => {
        if (!changedRef.current) next();
        else void leave();
      });
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [leave]);

  const saveProfile = async () => {
    // Both checks run before either can stop the save, so a missing name and a bad date are
    // reported together.
    const errors: FieldErrors = {
      name: validateName(fields.name.text, l10n),
      birthDate: validateBirthDate(fields.birthDate.text, l10n),
    };
    setFieldErrors(errors);
    if (errors.name !== null || errors.birthDate !== null) return;
    // Disables both save buttons against a second press. It stays set after a success, since the
    // page closes, and is reset on the paths that keep the form open.
    setSaving(true);
    setError(null);
    try {
      const name = cleanName(fields.name.text);
      const birthDate = parseEditBirthDate(fields.birthDate.text);
      const birthTime = parseEditBirthTime(fields.birthTime.text);
      const birthPlace = cleanCityName(fields.birthPlace.text);
      // validateBirthDate has already parsed the same text with the same function, so this mainly
      // narrows the type from `Date | null` for the code below.
      if (!birthDate) {
        setError(l10n.invalidBirthdateErrorMsg);
        setSaving(false);
        return;
      }
      // A chosen suggestion wins; otherwise an unchanged place keeps its stored pair, and other
      // places go through the city table, which falls back to Vienna.
      const { lat, lng } = chooseCoordinates(birthPlace, suggestion.current, loaded);
      // Works on cleaned values, unlike the check behind the button. An emptied time is null here
      // and differs from a stored "14:30", so it is dropped when another edit has enabled saving.
      const dataChanged = birthDataChanged({ name, birthDate, birthTime, birthPlace }, loaded);
      if (dataChanged) {
        const data = { birthCity: birthPlace, birthDate, birthTime, name, latitude: lat, longitude: lng };
        // If this throws, control goes to the catch below, and neither the backup nor the
        // registration starts.
        const profile = await profileEditDeps.createProfile(data);
        if (profile) {
          // The backup runs on by itself; the form does not wait for it.
          void profileEditDeps.backupProfile(profile).catch(() => false);
          // Awaited, so the toast and the closing of the page wait for the registration to finish
          // or fail.
          await syncToBackend(data);
        }
      }
      // If the user left during the save, the data stay saved, but no toast is shown and no
      // further page is popped.
      if (!shown.current) return;
      void present({
        message: dataChanged ? l10n.profileUpdatedMsg : l10n.profileSavedMsg,
        icon: whiteCheck,
        duration: 3000,
        position: 'bottom',
        cssClass: styles.successToast,
      });
      nav.pop();
    } catch (e) {
      if (!shown.current) return;
      // A creation failing with "disk full" reads "Fehler beim Speichern: disk full". The
      // controllers are untouched, so the user can try again with the same texts.
      setError(SAVE_ERROR_PREFIX + failureText(e));
      setSaving(false);
    }
  };

  // The bar offers Save only while there are changes. It runs the same function as the button at
  // the foot of the form, and a spinner replaces its label meanwhile.
  const topAction = !changed
    ? []
    : [
        <button
          key="save"
          type="button"
          className={styles.barSave}
          disabled={saving}
          onClick={() => void saveProfile()}
        >
          {saving ? <Spinner color="#ffd700" /> : l10n.save}
        </button>,
      ];

  // The form's own submit is suppressed, so pressing Enter in a field neither reloads the page nor
  // saves; saving goes through the buttons' click handlers.
  return (
    <IonContent className={styles.page} data-testid="screen-ProfileEditScreen">
      <ZarnAppBar onBack={() => void leave()} actions={topAction} />
      <form className={styles.form} noValidate onSubmit={(e) => e.preventDefault()}>
        <InfoBox icon={ProfileIcons.info} color="#667eea">
          {l10n.birthDataChangeInfoMsg}
        </InfoBox>
        {error !== null && (
          <div className={styles.errorBox} data-testid="save-error">
            <MaterialIcon icon={ProfileIcons.error} size={20} color="#ff6b6b" />
            <span>{error}</span>
          </div>
        )}

        <SectionTitle icon={ProfileIcons.person} title={l10n.nameSectionTitle} />
        <TextField
          controller={fields.name}
          hint={l10n.fullNamePlaceholderText}
          label={l10n.nameSectionTitle}
          error={fieldErrors.name}
          testId="name-field"
        />

        <SectionTitle icon={ProfileIcons.cake} title={l10n.birthdateSectionTitle} />
        <TextField
          controller={fields.birthDate}
          hint={l10n.dateFormat}
          label={l10n.birthdateSectionTitle}
          inputMode="decimal"
          formatter={dateFormatter}
          error={fieldErrors.birthDate}
          testId="date-field"
        />

        <SectionTitle icon={ProfileIcons.schedule} title={l10n.birthtimeSectionTitle} />
        <span className={styles.note}>{l10n.birthtimeOptionalNoteText}</span>
        <TextField
          controller={fields.birthTime}
          hint={l10n.birthtimeHintText}
          label={l10n.birthtimeSectionTitle}
          formatter={timeFormatter}
          error={null}
          testId="time-field"
        />

        <SectionTitle icon={ProfileIcons.locationOn} title={l10n.birthplaceSectionTitle} />
        <div className={styles.cityField} data-testid="place-field">
          <CityAutocompleteField
            controller={fields.birthPlace}
            hintText={l10n.cityExampleHintText}
            language={language}
            maxResults={5}
            debounce={300}
            decoration={{
              className: `${styles.fieldBox} ${styles.cityInput}`,
              hintText: l10n.cityExampleHintText,
            }}
            enabled
            onCitySelected={(city) => {
              // Kept for its coordinates, which a save prefers to the stored ones and to the city
              // table.
              suggestion.current = city;
              checkForChanges();
            }}
            onChanged={(text) => {
              // Text that departs from the suggestion's name drops it, or its coordinates would be
              // saved with another place: after choosing "Graz", typing "Graz2" clears it. A
              // change reporting exactly the chosen name keeps it.
              if (suggestion.current && text !== suggestion.current.name) suggestion.current = null;
              checkForChanges();
            }}
          />
        </div>

        <InfoBox icon={ProfileIcons.lightbulb} color="#ffd700">
          {l10n.cityTipText}
        </InfoBox>

        <button
          type="button"
          className={styles.saveButton}
          disabled={!changed || saving}
          onClick={() => void saveProfile()}
        >
          {saving ? (
            <Spinner color="#000" />
          ) : (
            <>
              <MaterialIcon icon={ProfileIcons.save} size={20} />
              <span>{changed ? l10n.saveChangesBtnLabel : l10n.noChangesBtnLabel}</span>
            </>
          )}
        </button>
      </form>
      {dialog.view}
    </IonContent>
  );
}
