import { useCallback, useEffect, useRef, useState } from 'react';
import { sharedDoors } from '../core/router/doors';
import { routerProvider } from '../core/router/app_router';
import { usePagePath } from '../core/router/page_arguments';
import { ChaldeanNumerology } from '../features/numerology/chaldean_numerology';
import { useL10n } from '../l10n/generated/app_localizations';
import { haptics } from '../platform/haptics';
import { useCurrentProfile } from '../providers/user_profile_provider';
import { DatePickerModal, localDateOf, type LocalDate } from '../widgets/shared/date_field';
import { TextController } from '../widgets/text_controller';
import { ZarnHeaderV3 } from '../widgets/zarn_header_v3';
import { BabyTab } from './lucky_name/baby_tab';
import { BusinessTab } from './lucky_name/business_tab';
import { PersonalTab } from './lucky_name/personal_tab';
import styles from './lucky_name/lucky_name_screen.module.css';
import { useToast } from '../shared/toast';

/** The pause before a result shows, so that the analysis reads as one. */
export const ANALYSIS_PAUSE_MS = 800;
const SNACK_BAR_MS = 4000;

/** Where the header leads; tests replace members. */
export const luckyNameDoors = {
  notifications: (): void => routerProvider.notifier.push('/notifications'),
  profile: (): void => sharedDoors.profile(),
};

const PERSONAL_PICKER = {
  initial: { year: 1990, month: 1, day: 1 },
  min: { year: 1900, month: 1, day: 1 },
  accentColor: '#FFD700',
} as const;
// From 2030 on today lies after the latest day; the picker then opens on that latest day.
const BABY_PICKER = {
  min: { year: 2020, month: 1, day: 1 },
  max: { year: 2030, month: 1, day: 1 },
  accentColor: '#E91E63',
} as const;

const dateOf = (d: LocalDate) => new Date(d.year, d.month - 1, d.day);
const TABS = ['personal', 'business', 'baby'] as const;
type Picker = 'personal' | 'baby' | null;

/**
 * The Chaldean name analysis: a personal name with an optional birth date, a company name, and
 * baby names for a child's birth date. Everything is computed on the phone and lives only as long
 * as this screen; as a tab it lives as long as the app, pushed from the feed it starts empty.
 */
export function LuckyNameScreen() {
  const l10n = useL10n();
  const profile = useCurrentProfile();
  const path = usePagePath();
  const [present] = useToast();

  const [nameController] = useState(() => new TextController());
  const [companyController] = useState(() => new TextController());
  const [birthDateController] = useState(() => new TextController());
  const [tab, setTab] = useState(0);
  const [nameNumber, setNameNumber] = useState<number | null>(null);
  const [companyNumber, setCompanyNumber] = useState<number | null>(null);
  const [birthNumber, setBirthNumber] = useState<number | null>(null);
  const [babyBirthDate, setBabyBirthDate] = useState<Date | null>(null);
  const [isBoy, setIsBoy] = useState(true);
  const [isAnalyzing, setAnalyzing] = useState(false);
  const [picker, setPicker] = useState<Picker>(null);

  // A pause that ends after the screen has gone changes nothing and does not vibrate.
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const t of pending) clearTimeout(t);
      pending.clear();
      nameController.dispose();
      companyController.dispose();
      birthDateController.dispose();
    };
  }, [nameController, companyController, birthDateController]);

  const _showSnackBar = useCallback(
    (text: string) => {
      if (!mounted.current) return;
      void present({
        message: text,
        duration: SNACK_BAR_MS,
        position: 'bottom',
        cssClass: styles.snack,
      });
    },
    [present],
  );

  /** Starts the shared pause; `finish` runs with the busy flag cleared in the same update. */
  const analyze = (finish: () => void) => {
    setAnalyzing(true);
    const t = setTimeout(() => {
      timers.current.delete(t);
      if (!mounted.current) return;
      finish();
      setAnalyzing(false);
      haptics().impact('medium');
    }, ANALYSIS_PAUSE_MS);
    timers.current.add(t);
  };

  const _analyzePersonalName = () => {
    if (nameController.text.trim() === '') return _showSnackBar(l10n.pleaseEnterAName);
    // The number of the text as it stands when the pause ends, not when it began.
    analyze(() => setNameNumber(ChaldeanNumerology.calculateNameNumber(nameController.text)));
  };

  const _analyzeBusinessName = () => {
    if (companyController.text.trim() === '') return _showSnackBar(l10n.pleaseEnterCompanyNameError);
    analyze(() => setCompanyNumber(ChaldeanNumerology.calculateNameNumber(companyController.text)));
  };

  const _generateBabyNames = () => {
    if (babyBirthDate === null) return _showSnackBar(l10n.pleaseSelectBirthdateError);
    // The list is built from the state on every rebuild; the pause only marks the action.
    analyze(() => undefined);
  };

  const onPersonalDate = (d: LocalDate) => {
    birthDateController.text = `${d.day}.${d.month}.${d.year}`;
    setBirthNumber(ChaldeanNumerology.calculateBirthNumber(dateOf(d)));
  };

  const labels = [l10n.tabPersonal, l10n.tabCompany, l10n.tabBaby];
  const today = localDateOf(new Date());
  return (
    <div className={styles.screen} data-testid="screen-LuckyNameScreen">
      <ZarnHeaderV3
        sunSign={profile?.sunSign ?? null}
        moonSign={profile?.moonSign ?? null}
        unreadCount={0}
        onNotificationsTap={luckyNameDoors.notifications}
        onProfileTap={luckyNameDoors.profile}
        // Pushed from the feed it can go back; as a tab of the shell it cannot.
        showBack={path !== null && path !== '/feed'}
      />
      <div className={styles.tabBar} role="tablist">
        {TABS.map((id, i) => (
          <button
            key={id}
            type="button"
            role="tab"
            aria-selected={i === tab}
            className={i === tab ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
            onClick={() => setTab(i)}
          >
            {labels[i]}
          </button>
        ))}
      </div>
      <div className={styles.pages}>
        <div className={styles.page} role="tabpanel" hidden={tab !== 0}>
          <PersonalTab
            nameController={nameController}
            birthDateText={birthDateController.text}
            nameNumber={nameNumber}
            birthNumber={birthNumber}
            isAnalyzing={isAnalyzing}
            onPickBirthDate={() => setPicker('personal')}
            onAnalyze={_analyzePersonalName}
          />
        </div>
        <div className={styles.page} role="tabpanel" hidden={tab !== 1}>
          <BusinessTab
            companyController={companyController}
            companyNumber={companyNumber}
            isAnalyzing={isAnalyzing}
            onAnalyze={_analyzeBusinessName}
          />
        </div>
        <div className={styles.page} role="tabpanel" hidden={tab !== 2}>
          <BabyTab
            birthDate={babyBirthDate}
            isBoy={isBoy}
            isAnalyzing={isAnalyzing}
            onPickBirthDate={() => setPicker('baby')}
            onGender={setIsBoy}
            onGenerate={_generateBabyNames}
          />
        </div>
      </div>
      <DatePickerModal
        {...PERSONAL_PICKER}
        max={today}
        isOpen={picker === 'personal'}
        onClose={() => setPicker(null)}
        onPick={onPersonalDate}
        testId="personal-birth-date-picker"
      />
      <DatePickerModal
        {...BABY_PICKER}
        initial={today}
        isOpen={picker === 'baby'}
        onClose={() => setPicker(null)}
        onPick={(d) => setBabyBirthDate(dateOf(d))}
        testId="baby-birth-date-picker"
      />
    </div>
  );
}
