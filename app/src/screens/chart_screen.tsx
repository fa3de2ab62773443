/*
 * Shows the natal chart tab as one of three views: a spinner, an error page with a retry button,
 * or the full chart. A ChartScreenState object, created once per mount, does the loading and
 * publishes snapshots; the components here read those snapshots and pass the planets down to the
 * cards. The first load waits until after the first frame, and unmounting disposes of the holder.
 * Signs travel in the form the chart data gives them and are localized just before display,
 * because the cards' default signs and the analysis lookup work on the raw values. Navigation and
 * service calls go through two replaceable objects, so the components don't call the router or the
 * API directly.
 */
import { IonSpinner } from '@ionic/react';
import { LazyModal } from '../shared/lazy_modal';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { routerProvider } from '../core/router/app_router';
import { sharedDoors } from '../core/router/doors';
import { useL10n, type AppLocalizations } from '../l10n/generated/app_localizations';
import type { ReadingBirthData } from '../models/reading_birth_data';
import { useLanguageCode } from '../providers/locale_provider';
import { useCurrentProfile, userProfileProvider } from '../providers/user_profile_provider';
import { ApiService } from '../services/api/api_service';
import { ExternalAstrologyService } from '../services/external_astrology_service';
import { css, withOpacity } from '../themes/colors';
import { AppLogger } from '../utils/logger';
import { localizedSignName, localizedWheelSigns } from '../utils/sign_localization';
import { MaterialIcon } from '../shared/material_icon';
import { ZarnHeaderV3 } from '../widgets/zarn_header_v3';
import { AspectsCard } from './chart/aspects_card';
import { BigThreeSection } from './chart/big_three_section';
import { ChartIcons } from './chart/chart_icons';
import { ChartWheelSection } from './chart/chart_wheel_section';
import { KarmaCard } from './chart/karma_card';
import {
  ascendant,
  buildRadixPositions,
  moonPlanet,
  namedPlanet,
  northNode,
  sunPlanet,
  type ChartPlanet,
  type PlanetLookup,
} from './chart_screen_model';
import { ChartScreenState, type ChartDeps, type ChartViewState } from './chart_screen_state';
import {
  activeLifeAreas,
  chartTexts,
  elementDisplay,
  heartSoulAnalysis,
  houseTheme,
} from './chart_screen_texts';
import cards from './chart/chart_sections.module.css';
import styles from './chart_screen.module.css';

/** Where the chart tab's doors lead. Tests replace members. */
export const chartDoors = {
  notifications: (): void => routerProvider.notifier.push('/notifications'),
  profile: (): void => sharedDoors.profile(),
  profileEdit: (): void => routerProvider.notifier.push('/profile/edit'),
  // The chart data travels as the second argument of push, not in the path, so the target route
  // gets the whole object.
  birthInterpretation: (data: ReadingBirthData): void =>
    routerProvider.notifier.push('/birth-interpretation', data),
  yearAhead: (): void => routerProvider.notifier.push('/year-ahead'),
};

/** The services the chart tab calls; tests replace members. */
export const chartScreenDeps: Pick<
  ChartDeps,
  'profile' | 'getPreciseBirthChart' | 'generateReading' | 'logError' | 'afterFrame'
> = {
  // Reads the provider at call time. A profile edited after the tab was mounted is therefore the
  // one the next load works with.
  profile: () => userProfileProvider.read().profile,
  getPreciseBirthChart: (args) => ExternalAstrologyService.instance.getPreciseBirthChart(args),
  // A copy as a plain JSON map: the record's type has no index signature.
  generateReading: (data, language) => ApiService.instance.generateReading({ ...data }, language),
  // The key "stack" is left out when there is no stack, rather than being passed with the value
  // undefined.
  logError: (message, error, stack) => AppLogger.error(message, error, stack === undefined ? {} : { stack }),
  // An animation frame callback runs before the browser paints. The zero timeout inside it moves
  // the task behind that paint, so heavy work started here doesn't hold back the frame on screen.
  afterFrame: (task) => requestAnimationFrame(() => setTimeout(task, 0)),
};

/**
 * Numeric colours, not CSS strings: they have to go through css() or withOpacity() before they are
 * put into a style.
 */
const NIGHT = 0xff0d0d1a;
const INDIGO = 0xff667eea;

/**
 * A lookup that finds no body gives an empty object, so the key is tested with "in" before it is
 * read. The result is undefined both for a missing body and for a body without a sign, and callers
 * put their own default behind "??".
 */
const signOf = (p: PlanetLookup): string | undefined => ('sign' in p ? p.sign : undefined);
const houseOf = (p: PlanetLookup): number | undefined => ('house' in p ? p.house : undefined);

/** The natal chart tab: the user's chart as a wheel with its readings, loaded when the tab starts. */
export function ChartScreen() {
  const l10n = useL10n();
  const language = useLanguageCode();
  // The holder below outlives many renders, but its callbacks would keep the language of the
  // render that created them. Reading through this ref gives them the current texts without
  // building a new holder, which would lose the loaded chart.
  const live = useRef({ l10n, language });
  // Assigned during render and not in an effect, so the ref is already up to date when effects and
  // later callbacks run.
  live.current = { l10n, language };
  // The initializer form creates the holder on mount and keeps the same instance across renders.
  // Passing "new ChartScreenState(...)" directly would construct a fresh one on each render and
  // throw it away.
  const [holder] = useState(
    () =>
      new ChartScreenState({
        // Each service is wrapped in an arrow function so that the member of chartScreenDeps is
        // looked up when it is called. Passing the member itself would fix it at mount, and a
        // replacement made later by a test would have no effect.
        profile: () => chartScreenDeps.profile(),
        getPreciseBirthChart: (args) => chartScreenDeps.getPreciseBirthChart(args),
        generateReading: (data, lang) => chartScreenDeps.generateReading(data, lang),
        logError: (m, e, s) => chartScreenDeps.logError(m, e, s),
        afterFrame: (task) => chartScreenDeps.afterFrame(task),
        // This and signTexts come from the component and not from chartScreenDeps, because they
        // depend on hooks.
        languageCode: () => live.current.language,
        signTexts: () => live.current.l10n,
      }),
  );
  // React compares the snapshots by identity. The holder must therefore return the same state
  // object until something changes, and a new object when it does; changing a field in place would
  // not lead to a render.
  const state = useSyncExternalStore(
    (cb) => holder.subscribe(cb),
    () => holder.state,
  );
  useEffect(() => {
    // After the tab's first frame: the tab starts with the shell, beside the feed.
    chartScreenDeps.afterFrame(() => {
      // The task runs a frame or more after the effect, and the tab may be gone by then, so
      // "mounted" is checked at that moment and not when the task is scheduled.
      if (holder.mounted) void holder.loadChartData();
    });
    // Runs on unmount; the holder is a dependency but keeps its identity, so a change of language
    // doesn't dispose of it or load the chart again.
    return () => holder.dispose();
  }, [holder]);

  // A retry goes through the same holder and the same load method as the first attempt, so the
  // subscription above picks up its result without further wiring.
  const retry = () => void holder.loadChartData();
  const texts = chartTexts(language);

  // Loading is tested before the error, so the spinner wins while isLoading is true, whatever the
  // error field holds at that time.
  if (state.isLoading) {
    return (
      <div className={styles.fullScreen} data-testid="screen-ChartScreen" style={{ background: css(NIGHT) }}>
        <IonSpinner name="crescent" style={{ color: css(INDIGO) }} />
        <p className={styles.fullScreenText}>{texts.loading}</p>
      </div>
    );
  }
  // Any value other than null counts as a failure, even an empty string. The user sees the general
  // text for the language, not the content of state.error.
  if (state.error !== null) {
    return (
      <div className={styles.fullScreen} data-testid="screen-ChartScreen" style={{ background: css(NIGHT) }}>
        <MaterialIcon icon={ChartIcons.errorOutline} size={56} color="#ef5350" />
        <p className={styles.fullScreenText}>{texts.errorText}</p>
        <button type="button" className={styles.retry} onClick={retry}>
          {texts.retry}
        </button>
      </div>
    );
  }
  return <ChartMainView state={state} holder={holder} l10n={l10n} language={language} />;
}

/**
 * Joins two sources: the planets, aspects and signature come from the holder's state, while the
 * header signs and the rising sign come from the current profile. The holder itself is needed just
 * for the reading entry, which asks it for the birth data.
 */
function ChartMainView({
  state,
  holder,
  l10n,
  language,
}: {
  state: ChartViewState;
  holder: ChartScreenState;
  l10n: AppLocalizations;
  language: string;
}) {
  const profile = useCurrentProfile();
  const texts = chartTexts(language);
  // For display only. Don't feed its result back into a lookup that expects the sign as the chart
  // data spells it.
  const sign = (s: string) => localizedSignName(s, l10n);
  const { planets } = state;
  // One map object per chart: the wheel repaints only for another chart.
  const positions = useMemo(() => buildRadixPositions(planets), [planets]);
  // Depends on the catalog alone, so the wheel keeps receiving the same labels object until the
  // language changes.
  const wheelSigns = useMemo(() => localizedWheelSigns(l10n), [l10n]);
  const sun = sunPlanet(planets);
  const moon = moonPlanet(planets);
  // The ascendant is taken from the profile and not from the planet list. Without a rising sign
  // there it is null, and the section below gets the "?" placeholder.
  const rising = ascendant(profile);
  const element = elementDisplay(state.dominantElement, l10n);

  // Tapping the reading entry reads the profile from the provider at that moment instead of using
  // the one from this render. At most the first twelve aspects are passed on, so a list of 20
  // loses its last eight; an empty list leaves the card out altogether.
  return (
    <div className={styles.page} data-testid="screen-ChartScreen">
      <ZarnHeaderV3
        sunSign={profile?.sunSign ?? null}
        moonSign={profile?.moonSign ?? null}
        unreadCount={0}
        onNotificationsTap={chartDoors.notifications}
        onProfileTap={chartDoors.profile}
        showBack={false}
      />
      <div className={styles.scroll} data-testid="chart-scroll">
        <div className={styles.column}>
          {state.usedFallback && <FallbackNotice l10n={l10n} />}
          <BigThreeSection
            title={l10n.yourCosmicEssence}
            sunLabel={l10n.essence}
            sunSublabel={l10n.whoYouAre}
            sunSignName={sign(signOf(sun) ?? '?')}
            moonLabel={l10n.soul}
            moonSublabel={l10n.whatYouNeed}
            moonSignName={sign(signOf(moon) ?? '?')}
            risingLabel={l10n.essenceRising}
            risingSublabel={l10n.howOthersSeeYou}
            risingSignName={sign(rising?.sign ?? '?')}
            elementColor={element.color}
            elementEmoji={element.emoji}
            dominantText={l10n.dominantType(element.name)}
          />
          <ChartWheelSection
            positions={positions}
            signLabels={wheelSigns}
            emptyText={l10n.noPlanetPositionsAvailable}
            systemLabel={l10n.zodiacSystemWestern}
          />
          <SignatureCard state={state} title={texts.signatureTitle} />
          <EntryCard
            testId="chart-reading-entry"
            icon={<MaterialIcon icon={ChartIcons.autoAwesome} size={26} color="#ffd700" />}
            title={texts.readingTitle}
            subtitle={texts.readingSubtitle}
            onTap={() =>
              chartDoors.birthInterpretation(holder.birthDataForReading(userProfileProvider.read().profile))
            }
          />
          <EntryCard
            testId="chart-outlook-entry"
            icon={<MaterialIcon icon={ChartIcons.calendarMonth} size={26} color="#9fa8f5" />}
            title={texts.outlookTitle}
            subtitle={texts.outlookSubtitle}
            onTap={chartDoors.yearAhead}
          />
          {state.aspects.length > 0 && (
            <AspectsCard
              title={l10n.aspects}
              aspectList={state.aspects.slice(0, 12)}
              languageCode={language}
            />
          )}
          <HeartAndSoulCard planets={planets} l10n={l10n} language={language} />
          <MissionSuccessCard planets={planets} l10n={l10n} />
          <KarmaSection planets={planets} l10n={l10n} />
          <ActiveLifeAreas planets={planets} language={language} />
          <div style={{ height: 100 }} aria-hidden="true" />
        </div>
      </div>
    </div>
  );
}

/**
 * Rendered when the state says the example chart is in use, and leads to the profile form, where
 * the user can change the data the chart is built from.
 */
function FallbackNotice({ l10n }: { l10n: AppLocalizations }) {
  return (
    <section className={styles.notice} data-testid="chart-example-notice">
      <div className={styles.noticeTexts}>
        <span className={styles.noticeBadge}>{l10n.chartExampleBadge}</span>
        <span className={styles.noticeBody}>{l10n.chartExampleBody}</span>
      </div>
      <button type="button" className={styles.noticeCta} onClick={chartDoors.profileEdit}>
        {l10n.chartExampleCta}
      </button>
    </section>
  );
}

function SignatureCard({ state, title }: { state: ChartViewState; title: string }) {
  const text = state.signatureText;
  // With no text and nothing loading, the card disappears instead of showing an empty box. While
  // loading it stays and shows a spinner, even if a text is already there.
  if (!state.isLoadingSignature && (text === null || text === '')) return null;
  return (
    <section className={cards.card} data-testid="chart-signature">
      <h2 className={cards.cardTitle} style={{ color: '#9fa8f5' }}>
        {title}
      </h2>
      {state.isLoadingSignature ? (
        <IonSpinner name="crescent" style={{ color: css(INDIGO) }} />
      ) : (
        // The "**" markers of the built-in and the backend's texts are not rendered as bold.
        <p className={styles.signatureText}>{(text ?? '').split('**').join('')}</p>
      )}
    </section>
  );
}

/**
 * The whole entry is one button, so a tap anywhere on it calls onTap. An empty subtitle leaves out
 * its span and doesn't reserve a blank line.
 */
function EntryCard({
  testId,
  icon,
  title,
  subtitle,
  onTap,
}: {
  testId: string;
  icon: ReactNode;
  title: string;
  subtitle: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.entry} onClick={onTap} data-testid={testId}>
      {icon}
      <span className={styles.entryTexts}>
        <span className={styles.entryTitle}>{title}</span>
        {subtitle !== '' && <span className={styles.entrySubtitle}>{subtitle}</span>}
      </span>
      <MaterialIcon icon={ChartIcons.arrowForwardIos} size={16} color="rgba(255, 255, 255, 0.5)" />
    </button>
  );
}

function PlanetInfoRow({
  glyph,
  label,
  sign,
  house,
  sublabel,
}: {
  glyph: string;
  label: string;
  sign: string;
  /**
   * A whole house number, or 0 for "no house": 10 with the sign "Leo" gives the chip "Leo • H10",
   * and 0 gives just "Leo".
   */
  house: number;
  sublabel: string;
}) {
  return (
    <div className={cards.planetRow}>
      <span className={cards.planetGlyph}>{glyph}</span>
      <span className={cards.planetLabels}>
        <span className={cards.planetLabel}>{label}</span>
        <span className={cards.planetSublabel}>{sublabel}</span>
      </span>
      <span className={cards.signChip}>{house > 0 ? `${sign} • H${house}` : sign}</span>
    </div>
  );
}

/**
 * The colour is set on the span around the icon, and callers pass their icons without a colour of
 * their own; the title and subtitle are not affected by it.
 */
function CardHead({
  icon,
  color,
  title,
  subtitle,
}: {
  icon: ReactNode;
  color: string;
  title: string;
  subtitle: string;
}) {
  return (
    <div className={cards.cardHead}>
      <span className={cards.cardIcon} style={{ color }}>
        {icon}
      </span>
      <span className={cards.cardHeadTexts}>
        <h2 className={cards.cardTitle}>{title}</h2>
        <span className={cards.cardSubtitle}>{subtitle}</span>
      </span>
    </div>
  );
}

function HeartAndSoulCard({
  planets,
  l10n,
  language,
}: {
  planets: readonly ChartPlanet[];
  l10n: AppLocalizations;
  language: string;
}) {
  const moon = moonPlanet(planets);
  const venus = namedPlanet(planets, 'venus');
  // Defaults are written as German sign names, the spelling the chart data uses. They apply when
  // the body is missing or carries no sign, so the card is complete for any list of planets.
  const moonSign = signOf(moon) ?? 'Skorpion';
  const venusSign = signOf(venus) ?? 'Krebs';
  // Both forms of the sign are kept: the raw one selects the analysis, and the localized one is
  // what the user reads inside it. Passing the localized name as the key would make the lookup
  // depend on the interface language.
  const shown = { moon: localizedSignName(moonSign, l10n), venus: localizedSignName(venusSign, l10n) };
  // A missing house falls back to 4 for the Moon and 5 for Venus. The fallback uses "??", so a
  // house of 0 from the data stays 0 and hides the number in the row.
  return (
    <section className={`${cards.card} ${styles.heartCard}`} data-testid="chart-heart-soul">
      <CardHead
        icon={<MaterialIcon icon={ChartIcons.favorite} size={22} />}
        color="#f48fb1"
        title={l10n.heartAndSoul}
        subtitle={l10n.yourEmotionalWorld}
      />
      <PlanetInfoRow
        glyph="🌙"
        label={l10n.moon}
        sign={shown.moon}
        house={houseOf(moon) ?? 4}
        sublabel={l10n.yourEmotionalNeeds}
      />
      <PlanetInfoRow
        glyph="♀"
        label={l10n.venus}
        sign={shown.venus}
        house={houseOf(venus) ?? 5}
        sublabel={l10n.howYouLove}
      />
      <p className={cards.analysis}>
        {heartSoulAnalysis({ moon: moonSign, venus: venusSign }, shown, language)}
      </p>
    </section>
  );
}

function MissionSuccessCard({ planets, l10n }: { planets: readonly ChartPlanet[]; l10n: AppLocalizations }) {
  const sun = sunPlanet(planets);
  const mars = namedPlanet(planets, 'mars');
  const jupiter = namedPlanet(planets, 'jupiter');
  // Unlike the heart card, this one needs no raw signs later, so each is localized at once, after
  // the German default has been filled in.
  const sunSign = localizedSignName(signOf(sun) ?? 'Löwe', l10n);
  const marsSign = localizedSignName(signOf(mars) ?? 'Widder', l10n);
  const jupiterSign = localizedSignName(signOf(jupiter) ?? 'Schütze', l10n);
  // Held in a variable because the Sun's row and the analysis sentence must name the same house,
  // including when the default of 10 applies.
  const sunHouse = houseOf(sun) ?? 10;
  return (
    <section className={`${cards.card} ${styles.missionCard}`} data-testid="chart-mission">
      <CardHead
        icon={<MaterialIcon icon={ChartIcons.rocketLaunch} size={22} />}
        color="#ffb74d"
        title={l10n.missionAndSuccess}
        subtitle={l10n.yourPathToSuccess}
      />
      <PlanetInfoRow
        glyph="☀️"
        label={l10n.sun}
        sign={sunSign}
        house={sunHouse}
        sublabel={l10n.yourIdentity}
      />
      <PlanetInfoRow
        glyph="♂"
        label={l10n.mars}
        sign={marsSign}
        house={houseOf(mars) ?? 6}
        sublabel={l10n.yourDrivingForce}
      />
      <PlanetInfoRow
        glyph="♃"
        label={l10n.jupiter}
        sign={jupiterSign}
        house={houseOf(jupiter) ?? 2}
        sublabel={l10n.yourLuckExpansion}
      />
      <p className={cards.analysis}>{l10n.missionAnalysis(sunSign, String(sunHouse), marsSign)}</p>
    </section>
  );
}

function KarmaSection({ planets, l10n }: { planets: readonly ChartPlanet[]; l10n: AppLocalizations }) {
  const saturn = namedPlanet(planets, 'saturn');
  // The node lookup gives null when nothing matches, unlike the planet lookups with their empty
  // object, so it can be tested directly for truth.
  const node = northNode(planets);
  const saturnSign = localizedSignName(signOf(saturn) ?? 'Steinbock', l10n);
  const saturnHouse = houseOf(saturn) ?? 3;
  // Saturn gets defaults, but a missing node is shown as missing: "---" as the sign, house 0, and
  // a sublabel that points to the report. A node that is present without a sign shows the "?"
  // placeholder instead.
  return (
    <KarmaCard
      title={l10n.karmaAndLessons}
      subtitle={l10n.yourLifeLesson}
      saturnLabel={l10n.saturn}
      saturnSignName={saturnSign}
      saturnHouse={saturnHouse}
      saturnSublabel={l10n.disciplineLifeLesson}
      northNodeLabel={l10n.northNode}
      northNodeSignName={node ? localizedSignName(node.sign ?? '?', l10n) : '---'}
      northNodeHouse={node ? node.house : 0}
      northNodeSublabel={node ? l10n.yourSoulGoal : l10n.inLifeDestinyReport}
      analysis={l10n.karmaAnalysis(saturnSign, String(saturnHouse))}
    />
  );
}

function ActiveLifeAreas({ planets, language }: { planets: readonly ChartPlanet[]; language: string }) {
  // This hook has to stay above the early return. If it came after, the number of hooks would
  // change when a chart with no active areas is replaced by one that has some, and React would
  // fail.
  const [helpOpen, setHelpOpen] = useState(false);
  const areas = activeLifeAreas(planets);
  // Without active houses the whole section goes, including its heading and the help button.
  if (areas.length === 0) return null;
  const texts = chartTexts(language);
  return (
    <section className={styles.lifeAreas} data-testid="chart-life-areas">
      <div className={cards.titleRow}>
        <h2 className={cards.cardTitle}>{texts.lifeAreasTitle}</h2>
        <button
          type="button"
          className={styles.infoButton}
          onClick={() => setHelpOpen(true)}
          aria-label={texts.helpTitle}
        >
          <MaterialIcon icon={ChartIcons.infoOutline} size={18} />
        </button>
      </div>
      {areas.map(({ house, planets: inHouse }) => {
        // Two or more bodies in one house make it a focus. With the Sun and Mercury in house 10
        // and Mars alone in house 6, row 10 gets the tint and the badge and row 6 stays plain.
        const focus = inHouse.length >= 2;
        return (
          <div
            key={house}
            className={focus ? `${styles.areaRow} ${styles.areaFocus}` : styles.areaRow}
            data-testid="life-area"
            data-house={house}
            data-focus={focus}
            style={focus ? { background: withOpacity(INDIGO, 0.15) } : undefined}
          >
            <span className={focus ? `${styles.areaNumber} ${styles.areaNumberFocus}` : styles.areaNumber}>
              {house}
            </span>
            <span className={styles.areaTexts}>
              <span className={styles.areaTheme}>{houseTheme(house, language)}</span>
              <span className={styles.areaPlanets}>
                {inHouse.map((p) => `${p.symbol} ${p.name ?? ''}`).join(', ')}
              </span>
            </span>
            {focus && <span className={styles.focusBadge}>{texts.focusBadge}</span>}
          </div>
        );
      })}
      <LazyModal isOpen={helpOpen} onDidDismiss={() => setHelpOpen(false)} className={styles.dialog}>
        <div className={styles.dialogBody} data-testid="life-areas-help">
          <div className={styles.dialogTitleRow}>
            <MaterialIcon icon={ChartIcons.info} size={22} color={css(INDIGO)} />
            <h2 className={styles.dialogTitle}>{texts.helpTitle}</h2>
          </div>
          <p className={styles.dialogText}>{texts.helpText}</p>
          <button type="button" className={styles.dialogButton} onClick={() => setHelpOpen(false)}>
            {texts.helpButton}
          </button>
        </div>
      </LazyModal>
    </section>
  );
}
