/*
 * Renders the privacy settings page and sends its requests through gdprServiceProvider. On mount
 * the consents are loaded into one state object; the switches change only that object and raise
 * hasChanges, which brings up the save button, so nothing is sent before that button is tapped.
 * Export and deletion wait for the answer of a dialog first, and the inventory is fetched anew
 * before its sheet opens. All these handlers share the shown ref and check it after a request,
 * before they touch state or show a message.
 */
import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLanguageCode } from '../providers/locale_provider';
import { useNavigator } from '../core/router/use_navigator';
import { useL10n } from '../l10n/generated/app_localizations';
import { PreferencesStore } from '../platform/preferences';
import { CONSENT_KEYS, gdprServiceProvider } from '../services/gdpr_service';
import type { ConsentReply, DataInventoryReply } from '@zarn/contract';
import type { Decoded } from '../utils/json_read';
import { BackChip } from '../widgets/back_chip';
import { MaterialIcon, type MaterialIconData } from '../shared/material_icon';
import {
  DangerZoneCard,
  DataInventoryCard,
  DataInventorySheet,
  DeleteConfirmDialog,
  DeleteWarningDialog,
  ListRow,
  Spinner,
  privacyFailureText,
  useDialog,
  useSnackBar,
} from './privacy_data_views';
import { PrivacyIcons } from './privacy_icons';
import styles from './privacy_settings_screen.module.css';

/**
 * Plain booleans, so "never asked" and "refused" look the same here. The member names are also the
 * keys that change() accepts; a further consent has to be added to consentsOf, storedConsents, the
 * initial state and the object sent by _saveConsent as well.
 */
export interface Consents {
  readonly analytics: boolean;
  readonly personalization: boolean;
  readonly marketing: boolean;
}

/** A member that is missing, null or anything but `true` counts as off. */
export const consentsOf = (reply: Decoded<ConsentReply>): Consents => ({
  analytics: reply.analytics === true,
  personalization: reply.personalization === true,
  marketing: reply.marketing === true,
});

/** The choices last stored on this phone (missing = off). */
export async function storedConsents(): Promise<Consents> {
  // Only getting the store is awaited; the three reads then come from the same instance. The ??
  // operator replaces just null and undefined, so a stored false stays the user's own false.
  const prefs = await PreferencesStore.getInstance();
  return {
    analytics: prefs.getBool(CONSENT_KEYS.analytics) ?? false,
    personalization: prefs.getBool(CONSENT_KEYS.personalization) ?? false,
    marketing: prefs.getBool(CONSENT_KEYS.marketing) ?? false,
  };
}

/**
 * These must stay six-digit hex values, because Switch and ConsentTile append two alpha digits to
 * them. "#4caf50" becomes "#4caf5080" (128 of 255, about half opaque) for the track and
 * "#4caf5033" (51 of 255, a fifth) behind the icon. A short form such as "#fff" or an rgba() text
 * would give invalid CSS there.
 */
const GREEN = '#4caf50';
const VIOLET = '#667eea';
const GOLD = '#ffd700';
const ORANGE = '#ff9800';

/**
 * Holds no state of its own: a tap reports the opposite of checked, and the picture moves only
 * when the parent passes the new value back. The role and aria-checked make a plain button
 * announce itself as a switch.
 */
function Switch({
  checked,
  color,
  label,
  onChange,
}: {
  checked: boolean;
  color: string;
  label: string;
  /**
   * Leaving this undefined is what disables the button; there is no separate flag for it.
   */
  onChange?: ((value: boolean) => void) | undefined;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      disabled={onChange === undefined}
      className={styles.switch}
      style={checked ? { background: `${color}80` } : undefined}
      onClick={() => onChange?.(!checked)}
    >
      <span className={styles.thumb} style={checked ? { background: color } : undefined} />
    </button>
  );
}

/**
 * Passes its title on as the label of the switch, since the switch itself contains no text for a
 * screen reader.
 */
function ConsentTile({
  icon,
  color,
  title,
  subtitle,
  value,
  onChange,
  locked = false,
}: {
  icon: MaterialIconData;
  color: string;
  title: string;
  subtitle: string;
  value: boolean;
  onChange?: (value: boolean) => void;
  /**
   * Wins over onChange: a locked tile hands undefined to the switch even if a handler was given,
   * so its value stays as passed.
   */
  locked?: boolean;
}) {
  return (
    <ListRow
      leading={
        <span className={styles.consentIcon} style={{ background: `${color}33` }}>
          <MaterialIcon icon={icon} size={20} color={color} />
        </span>
      }
      title={title}
      subtitle={subtitle}
      trailing={
        <Switch checked={value} color={color} label={title} onChange={locked ? undefined : onChange} />
      }
    />
  );
}

const Divider = () => <div className={styles.divider} />;

const Arrow = () => (
  <MaterialIcon icon={PrivacyIcons.arrowForwardIos} size={16} color="rgba(255, 255, 255, 0.24)" />
);

function SectionTitle({ text, isWarning = false }: { text: string; isWarning?: boolean }) {
  return (
    <h2 className={isWarning ? `${styles.sectionTitle} ${styles.warning}` : styles.sectionTitle}>{text}</h2>
  );
}

/**
 * The privacy settings: the three optional consents (stored on the phone first, then sent),
 * the inventory of stored data, export and rectification, the legal documents and the
 * account deletion.
 */
/** Titles longer than this many letters no longer fit the bar at its full size. */
const LONG_TITLE = 18;

export function PrivacySettingsScreen() {
  const l10n = useL10n();
  // Upper-casing the title depends on the language: under "tr", for example, "i" becomes "İ" and
  // not "I". The length check before it uses the text as translated, not the upper-cased one.
  const language = useLanguageCode();
  const nav = useNavigator();
  const snack = useSnackBar();
  const dialog = useDialog();

  // Everything starts off, so a load that throws never shows a consent as given.
  const [consents, setConsents] = useState<Consents>({
    analytics: false,
    personalization: false,
    marketing: false,
  });
  // True from the first render, so that the spinner stands there and the switches do not appear
  // off and then jump to the loaded values.
  const [isLoading, setLoading] = useState(true);
  const [isSaving, setSaving] = useState(false);
  // Raised by any toggle without comparing against the loaded values: switching analytics on and
  // off again still leaves the save button visible. Only a successful save lowers it.
  const [hasChanges, setHasChanges] = useState(false);
  const [dataInventory, setDataInventory] = useState<Decoded<DataInventoryReply> | null>(null);
  const [isLoadingInventory, setLoadingInventory] = useState(false);
  // Kept apart from dataInventory, so closing the sheet just flips this flag and the last reply
  // stays in state.
  const [sheetOpen, setSheetOpen] = useState(false);

  // Every asynchronous step changes the page only while it is still shown.
  const shown = useRef(true);
  // A second tap in the same moment must not start a second request.
  const inventoryBusy = useRef(false);

  useEffect(() => {
    // Needed although the ref starts as true: in development, React's Strict Mode runs the effect,
    // its cleanup and the effect again on the same ref. Without this line the second run would
    // find false and the spinner would never go away.
    shown.current = true;
    const _loadConsent = async () => {
      try {
        const reply = await gdprServiceProvider.read().getConsent();
        // Unreachable, the service answers the local record itself; a refusal gives nothing,
        // and then the choices on this phone are still the best the page can show.
        const next = reply ? consentsOf(reply) : await storedConsents();
        if (!shown.current) return;
        setConsents(next);
      } catch {
        // The switches keep what they had.
      }
      // Stands after the try block, so the spinner ends after a failed load as well as after a
      // good one.
      if (shown.current) setLoading(false);
    };
    void _loadConsent();
    return () => {
      shown.current = false;
    };
  }, []);

  // Called twice: change('analytics') gives the handler for one tile, and that handler takes the
  // new value. The key type lets only members of Consents through.
  const change = (key: keyof Consents) => (value: boolean) => {
    // The updater form builds on the latest state, so two switches tapped before the next render
    // both keep their change.
    setConsents((c) => ({ ...c, [key]: value }));
    setHasChanges(true);
  };

  // Sends all three choices, the untouched ones too. On failure hasChanges stays true, so the
  // button remains for another try and the switches keep what the user picked.
  const _saveConsent = async () => {
    // Disables the save button until the request has ended; both the success and the failure path
    // must therefore set it back.
    setSaving(true);
    try {
      await gdprServiceProvider.read().updateConsent({
        analytics: consents.analytics,
        marketing: consents.marketing,
        personalization: consents.personalization,
      });
      if (!shown.current) return;
      setSaving(false);
      setHasChanges(false);
      snack(l10n.settingsSaved, 'success');
    } catch (e) {
      if (!shown.current) return;
      setSaving(false);
      snack(l10n.consentSaveErrorMsg(privacyFailureText(e, l10n)), 'failure');
    }
  };

  const _exportData = async () => {
    const yes = await dialog.ask((close) => (
      <>
        <div className={styles.dialogTitle}>
          <span>{l10n.exportDataTitle}</span>
        </div>
        <p className={styles.dialogText}>{l10n.exportDataQuestion}</p>
        <div className={styles.dialogActions}>
          <button type="button" className={styles.textButton} onClick={() => close(false)}>
            {l10n.cancel}
          </button>
          <button
            type="button"
            className={`${styles.raisedButton} ${styles.violet}`}
            onClick={() => close(true)}
          >
            {l10n.exportBtn}
          </button>
        </div>
      </>
    ));
    // Any falsy answer ends the export here, before a request is made.
    if (!yes) return;
    try {
      await gdprServiceProvider.read().exportData();
      if (shown.current) snack(l10n.dataDownloading, 'success');
    } catch (e) {
      if (shown.current) snack(l10n.errorGeneric(privacyFailureText(e, l10n)), 'failure');
    }
  };

  /** Answers whether a reply came; a failed request has shown its message. */
  const _loadDataInventory = useCallback(async (): Promise<Decoded<DataInventoryReply> | null> => {
    setLoadingInventory(true);
    try {
      const reply = await gdprServiceProvider.read().getDataInventory();
      if (shown.current) {
        setDataInventory(reply);
        setLoadingInventory(false);
      }
      // The reply is returned besides being put into state, because openInventory goes on within
      // the same call, where the dataInventory variable still holds the value of its own render.
      return reply;
    } catch (e) {
      if (shown.current) {
        setLoadingInventory(false);
        snack(l10n.errorLoadingData(privacyFailureText(e, l10n)), 'failure');
      }
      return null;
    }
  }, [l10n, snack]);

  const openInventory = async () => {
    // Checks the ref and not isLoadingInventory: a ref changes at once, while a state change is
    // seen only by the handlers of the next render.
    if (inventoryBusy.current) return;
    inventoryBusy.current = true;
    try {
      const reply = await _loadDataInventory();
      // A null reply means the failure message was already shown, so the sheet stays closed.
      // _loadDataInventory has set dataInventory by now, which gives the sheet its content.
      if (reply && shown.current) setSheetOpen(true);
    } finally {
      // In finally, so the flag is released on every way out; if it stayed true, all later taps
      // would be ignored.
      inventoryBusy.current = false;
    }
  };

  // Two questions in a row: the second dialog opens only if the warning was accepted and the page
  // is still shown. Each awaits its answer, so neither can be skipped.
  const _deleteAccount = async () => {
    const warned = await dialog.ask((close) => <DeleteWarningDialog close={close} />);
    if (!warned || !shown.current) return;
    const confirmed = await dialog.ask((close) => (
      <DeleteConfirmDialog close={close} onRefused={() => snack(l10n.pleaseTypeDeleteWord, 'refused')} />
    ));
    // The last point at which the user can back out; the request follows directly.
    if (!confirmed) return;
    try {
      // On success the service wipes this phone and starts the app over at "/", which closes
      // this page with every other one. Popping pages here as well would race that reload
      // (a history step can cancel it) and leave the deleted profile in memory.
      await gdprServiceProvider.read().deleteAccount();
      if (shown.current) snack(l10n.accountDeletedSuccess, 'success');
    } catch (e) {
      if (shown.current) snack(l10n.errorGeneric(privacyFailureText(e, l10n)), 'failure');
    }
  };

  // Turns an async handler into the plain callback that onClick and onTap expect and drops its
  // promise. Nobody sees a rejection from here, so each handler has to catch the errors of its own
  // request.
  const fire = (action: () => Promise<void>) => () => void action();

  // Only the body waits for isLoading; the top bar and the sheet are rendered in both cases. The
  // first consent tile has a fixed value and is not part of Consents, so it is never saved.
  // Rectifying data has no page of its own here: that row pops back to the page before. The sheet
  // is steered by one prop, the reply while sheetOpen is true and null otherwise.
  return (
    <IonContent className={styles.page} data-testid="screen-PrivacySettingsScreen">
      <div className={styles.topBar}>
        <div className={styles.leading}>
          <BackChip />
        </div>
        <h1
          className={
            l10n.privacySettings.length > LONG_TITLE ? `${styles.title} ${styles.titleLong}` : styles.title
          }
        >
          {l10n.privacySettings.toLocaleUpperCase(language)}
        </h1>
        <div className={styles.action}>
          {hasChanges && (
            <button
              type="button"
              className={styles.saveButton}
              disabled={isSaving}
              onClick={fire(_saveConsent)}
            >
              {isSaving ? <Spinner /> : <span lang="de">Speichern</span>}
            </button>
          )}
        </div>
      </div>

      {isLoading ? (
        <div className={styles.loading}>
          <Spinner />
        </div>
      ) : (
        <div className={styles.body}>
          <div className={styles.badge}>
            <span className={styles.badgeLock}>🔒</span>
            <span className={styles.badgeText}>
              <span className={styles.badgeTitle}>{l10n.gdprCompliantBadge}</span>
              <span className={styles.badgeSubtitle}>{l10n.dataProtectedEuStandards}</span>
            </span>
          </div>

          <div className={styles.gap} />
          <SectionTitle text={l10n.consentsSection} />
          <div className={styles.card}>
            <ConsentTile
              icon={PrivacyIcons.checkCircle}
              color={GREEN}
              title={l10n.necessaryAlwaysActive}
              subtitle={l10n.alwaysActiveLabel}
              value
              locked
            />
            <Divider />
            <ConsentTile
              icon={PrivacyIcons.analytics}
              color={VIOLET}
              title={l10n.analysisPerformanceLabel}
              subtitle={l10n.appImprovementsLabel}
              value={consents.analytics}
              onChange={change('analytics')}
            />
            <Divider />
            <ConsentTile
              icon={PrivacyIcons.person}
              color={GOLD}
              title={l10n.personalizationLabel2}
              subtitle={l10n.personalizedContentLabel}
              value={consents.personalization}
              onChange={change('personalization')}
            />
            <Divider />
            <ConsentTile
              icon={PrivacyIcons.campaign}
              color={ORANGE}
              title={l10n.marketingLabel2}
              subtitle={l10n.offersAndNewsLabel}
              value={consents.marketing}
              onChange={change('marketing')}
            />
          </div>

          <div className={styles.gap} />
          <SectionTitle text={l10n.myDataSection} />
          <DataInventoryCard isLoading={isLoadingInventory} onTap={fire(openInventory)} />

          <div className={styles.gap} />
          <SectionTitle text={l10n.myRightsGdprSection} />
          <div className={styles.card}>
            <ListRow
              leading={<MaterialIcon icon={PrivacyIcons.download} size={24} color={VIOLET} />}
              title={l10n.dataExportLabel}
              subtitle={l10n.gdprArticle20}
              trailing={<Arrow />}
              onTap={fire(_exportData)}
            />
            <Divider />
            <ListRow
              leading={<MaterialIcon icon={PrivacyIcons.editNote} size={24} color={VIOLET} />}
              title={l10n.rectifyDataLabel}
              subtitle={l10n.gdprArticle16}
              trailing={<Arrow />}
              onTap={() => nav.pop()}
            />
          </div>

          <div className={styles.gap} />
          <SectionTitle text={l10n.legalDocumentsSection} />
          <div className={styles.card}>
            <ListRow
              leading={<MaterialIcon icon={PrivacyIcons.description} size={24} color={VIOLET} />}
              title={l10n.privacyPolicyLabel}
              trailing={<Arrow />}
              onTap={() => nav.push('/privacy-policy')}
            />
            <Divider />
            <ListRow
              leading={<MaterialIcon icon={PrivacyIcons.gavel} size={24} color={VIOLET} />}
              title={l10n.termsOfServiceLabel}
              trailing={<Arrow />}
              onTap={() => nav.push('/terms')}
            />
            <Divider />
            <ListRow
              leading={<MaterialIcon icon={PrivacyIcons.info} size={24} color={VIOLET} />}
              title={l10n.imprintLabel}
              trailing={<Arrow />}
              onTap={() => nav.push('/impressum')}
            />
          </div>

          <div className={styles.gap} />
          <SectionTitle text={l10n.dangerZoneSection} isWarning />
          <DangerZoneCard onTap={fire(_deleteAccount)} />
          <div style={{ height: 100 }} />
        </div>
      )}

      <DataInventorySheet inventory={sheetOpen ? dataInventory : null} onClose={() => setSheetOpen(false)} />
      {dialog.view}
    </IonContent>
  );
}
