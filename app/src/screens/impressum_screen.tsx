/*
 * Shows the app's legal notice as one page: name and version, publisher, legal facts, credits and
 * a disclaimer. Publisher values come from the configuration and most labels from the
 * localizations, while the version line starts with built-in defaults and changes when the package
 * facts arrive after mounting. Taps on the email and website rows run the two launch functions,
 * which ask the URL opener whether it can open an address before they open it. Package facts and
 * opener are reached through impressumDeps, and a failure of either leaves the page as it is.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { publisher } from '../config/publisher_config';
import { useLanguageCode } from '../providers/locale_provider';
import { useL10n } from '../l10n/generated/app_localizations';
import { deviceInfo, type PackageFacts } from '../platform/device_info';
import { urlOpener, type UrlOpener } from '../platform/url_opener';
import { BackChip } from '../widgets/back_chip';
import { MaterialIcon, type MaterialIconData } from '../shared/material_icon';
import { PrivacyIcons } from './privacy_icons';
import styles from './impressum_screen.module.css';

/** What the page reads from outside; tests replace members. */
export const impressumDeps = {
  // A function, so the device is asked when the page mounts and not when the module loads.
  packageFacts: (): Promise<PackageFacts> => deviceInfo().packageFacts(),
  // The call inside reaches the imported urlOpener, not this member of the same name, so it does
  // not call itself.
  urlOpener: (): UrlOpener => urlOpener(),
};

/**
 * Opens the publisher's website outside the app. Ends without a message when nothing can open it;
 * a failure of the opener is passed on, so the caller has to handle the rejection.
 */
export async function _launchWebsite(): Promise<void> {
  // The configuration holds a bare host, so the scheme is added here. A host that brought its own
  // would end up with two.
  const uri = `https://${publisher.websiteHost}`;
  // Fetched at each tap, so a test's replacement is used; the same opener then answers both
  // questions, whether and how to open.
  const opener = impressumDeps.urlOpener();
  if (await opener.canOpen(uri)) await opener.open(uri, 'external');
}

/**
 * Takes the same steps as _launchWebsite, but with a mailto address and the 'default' mode, which
 * leaves the choice of mail app to the platform.
 */
export async function _launchEmail(): Promise<void> {
  const uri = `mailto:${publisher.email}`;
  const opener = impressumDeps.urlOpener();
  if (await opener.canOpen(uri)) await opener.open(uri, 'default');
}

/**
 * An h2, one level below the page title's h1, so the sections form a proper outline for screen
 * readers.
 */
function SectionHeader({ text }: { text: string }) {
  return <h2 className={styles.sectionHeader}>{text}</h2>;
}

function InfoCard({ children }: { children: ReactNode }) {
  return <div className={styles.card}>{children}</div>;
}

/**
 * One fact that cannot be tapped. The value may hold line breaks, as the address does; HTML folds
 * them into spaces unless the infoValue style preserves them.
 */
function InfoRow({ icon, label, value }: { icon: MaterialIconData; label: string; value: string }) {
  return (
    <div className={styles.infoRow}>
      <MaterialIcon icon={icon} size={20} color="#667eea" />
      <div className={styles.infoText}>
        <span className={styles.infoLabel}>{label}</span>
        <span className={styles.infoValue}>{value}</span>
      </div>
    </div>
  );
}

/**
 * Laid out like InfoRow, but as a real button, so it can be reached and pressed by keyboard, with
 * a closing icon that marks it as leading out of the app.
 */
function InfoRowTappable({
  icon,
  label,
  value,
  onTap,
}: {
  icon: MaterialIconData;
  label: string;
  value: string;
  /**
   * Returns nothing, so an async action has to be wrapped by run before it is passed in; the row
   * itself handles no rejection.
   */
  onTap: () => void;
}) {
  return (
    <button type="button" className={`${styles.infoRow} ${styles.tappable}`} onClick={onTap}>
      <MaterialIcon icon={icon} size={20} color="#667eea" />
      <div className={styles.infoText}>
        <span className={styles.infoLabel}>{label}</span>
        <span className={`${styles.infoValue} ${styles.link}`}>{value}</span>
      </div>
      <MaterialIcon icon={PrivacyIcons.openInNew} size={16} color="#667eea" />
    </button>
  );
}

function CreditRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.creditRow}>
      <span className={styles.creditLabel}>{label}</span>
      <span className={styles.creditValue}>{value}</span>
    </div>
  );
}

/** The legal notice: the app and its version, the publisher, legal facts, credits, disclaimer. */
export function ImpressumScreen() {
  const l10n = useL10n();
  // Needed only to upper-case the title by the right rules: in Turkish 'i' becomes 'İ', where the
  // general rule gives 'I'.
  const language = useLanguageCode();
  // Shown until the package facts arrive, and for good when they cannot be read: 'Version 1.0.0
  // (Build 1)'.
  const [appVersion, setAppVersion] = useState('1.0.0');
  const [appBuildNumber, setAppBuildNumber] = useState('1');

  // The empty dependency list makes this run on mounting only, as the package facts do not change
  // while the page is open.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, and facts that arrive later
    // are then dropped instead of being set on a closed page.
    let shown = true;
    const _loadAppInfo = async () => {
      try {
        // Called inside the try, so an error thrown by the call itself is caught just like a
        // rejected promise.
        const facts = await impressumDeps.packageFacts();
        if (!shown) return;
        // Version and build are set together from the same facts, with no await between them, so
        // the line does not mix new and default values for long.
        setAppVersion(facts.version);
        setAppBuildNumber(facts.buildNumber);
      } catch {
        // The defaults stay.
      }
    };
    // The promise can be dropped because the function catches its own failures.
    void _loadAppInfo();
    return () => {
      shown = false;
    };
  }, []);

  // Turns an async action into a click handler. It swallows a failure of the opener, so a link
  // that cannot be opened leaves the page unchanged instead of ending in an unhandled rejection.
  const run = (action: () => Promise<void>) => () => void action().catch(() => undefined);

  return (
    <IonContent className={styles.page} data-testid="screen-ImpressumScreen">
      <div className={styles.topBar}>
        <div className={styles.leading}>
          <BackChip />
        </div>
        <h1 className={styles.title}>{l10n.impressumScreenTitle.toLocaleUpperCase(language)}</h1>
        <div className={styles.leading} />
      </div>
      <div className={styles.body}>
        <div className={styles.appBlock}>
          <div className={styles.appIcon}>
            <MaterialIcon icon={PrivacyIcons.autoAwesome} size={50} color="#ffd700" />
          </div>
          <div className={styles.appName}>Zarn</div>
          <div className={styles.tagline}>{l10n.appTagline}</div>
          <div className={styles.versionPill}>{`Version ${appVersion} (Build ${appBuildNumber})`}</div>
        </div>

        <div style={{ height: 40 }} />
        <SectionHeader text={l10n.publisherSectionTitle} />
        <InfoCard>
          <InfoRow
            icon={PrivacyIcons.business}
            label={l10n.companyFieldLabel}
            value={publisher.companyName}
          />
          <InfoRow
            icon={PrivacyIcons.locationOn}
            label={l10n.addressFieldLabel}
            value={publisher.addressLines.join('\n')}
          />
          <InfoRowTappable
            icon={PrivacyIcons.email}
            label={l10n.emailFieldLabel}
            value={publisher.email}
            onTap={run(_launchEmail)}
          />
          <InfoRowTappable
            icon={PrivacyIcons.language}
            label={l10n.websiteFieldLabel}
            value={publisher.websiteHost}
            onTap={run(_launchWebsite)}
          />
        </InfoCard>

        <div style={{ height: 24 }} />
        <SectionHeader text={l10n.legalSectionTitle} />
        <InfoCard>
          <InfoRow
            icon={PrivacyIcons.gavel}
            label={l10n.legalFormFieldLabel}
            value={l10n.swissCompanyValue}
          />
          <InfoRow
            icon={PrivacyIcons.accountBalance}
            label={l10n.jurisdictionFieldLabel}
            value={l10n.jurisdictionLocationValue}
          />
          <InfoRow
            icon={PrivacyIcons.shield}
            label={l10n.dataProtectionFieldLabel}
            value={l10n.gdprDsgCompliantValue}
          />
        </InfoCard>

        <div style={{ height: 24 }} />
        <SectionHeader text={l10n.creditsSectionTitle} />
        <InfoCard>
          <CreditRow label={l10n.developmentFieldLabel} value={publisher.companyName} />
          <CreditRow label={l10n.designFieldLabel} value={publisher.companyName} />
          <CreditRow label={l10n.astrologyEngineFieldLabel} value={l10n.customDevelopmentValue} />
          <CreditRow label={l10n.aiAssistantFieldLabel} value="OpenAI GPT" />
          <CreditRow label={l10n.iconsFieldLabel} value={l10n.materialDesignValue} />
          <CreditRow label={l10n.fontsFieldLabel} value={l10n.googleFontsValue} />
        </InfoCard>

        <div style={{ height: 24 }} />
        <div className={styles.notice}>
          <div className={styles.noticeTitleRow}>
            <MaterialIcon icon={PrivacyIcons.infoOutline} size={20} color="rgba(255, 193, 7, 0.8)" />
            <span className={styles.noticeTitle}>{l10n.noticeSectionTitle}</span>
          </div>
          <p className={styles.noticeText}>{l10n.entertainmentDisclaimerText}</p>
        </div>

        <p className={styles.footer}>{l10n.copyrightNotice}</p>
        <div style={{ height: 40 }} />
      </div>
    </IonContent>
  );
}
