/*
 * Shows the active theme as samples: colour boxes, text styles and a few feed cards fed with
 * constants. The screen takes the theme object from a hook and hands it down as a prop to the
 * heading and swatch helpers, so those hold no subscription of their own. The moon or sun button
 * asks the theme notifier to cycle; the watched theme then changes, the screen renders again and
 * the samples built from it take the new values. Nothing is loaded here, and the screen keeps no
 * state of its own.
 */
import { IonContent } from '@ionic/react';
import type { CSSProperties } from 'react';
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import dashboard from '@material-design-icons/svg/round/dashboard.svg?raw';
import darkMode from '@material-design-icons/svg/round/dark_mode.svg?raw';
import wbSunny from '@material-design-icons/svg/round/wb_sunny.svg?raw';
import { useNavigator } from '../core/router/use_navigator';
import { useL10n } from '../l10n/generated/app_localizations';
import { useLanguageCode } from '../providers/locale_provider';
import { materialIcon, MaterialIcon } from '../shared/material_icon';
import { useZarnTheme, zarnThemeProvider } from '../themes/theme_provider';
import { cssGradient, textStyle, type ZarnTheme } from '../themes/zarn_theme';
import { FeedCard, FeedCardStyle } from '../widgets/feed/base/feed_card';
import { BigThreeCard } from '../widgets/feed/v2/big_three_card';
import { CosmicEnergyCard } from '../widgets/feed/v2/cosmic_energy_card';
import { DailyNumberCard } from '../widgets/feed/v2/daily_number_card';
import styles from './theme_demo_screen.module.css';

// A designer's page: its texts are fixed English, never the catalog's.

const icons = {
  back: materialIcon(arrowBack),
  dashboard: materialIcon(dashboard),
  sun: materialIcon(wbSunny),
  moon: materialIcon(darkMode),
};

/**
 * The sample cards take a tap handler, and here a tap has nowhere to lead. One shared function
 * serves them all and keeps the same identity from render to render.
 */
const nothing = () => undefined;

/** A colour at an opacity, for any CSS colour the theme holds. */
const faded = (color: string, opacity: number) =>
  `color-mix(in srgb, ${color} ${Math.round(opacity * 100)}%, transparent)`;

/**
 * The border is the theme's muted text colour at 0.3, which `faded` turns into a 30% mix with
 * transparent, so a box keeps an edge even when its colour equals what lies behind it. The font
 * size of 9 must follow the spread: in an object literal the later entry wins, and before it a
 * size from the caption style would replace the 9.
 */
export function _ColorSwatch({ label, color, theme }: { label: string; color: string; theme: ZarnTheme }) {
  return (
    <div className={styles.swatch} data-testid="swatch">
      <span
        className={styles.swatchBox}
        style={{ background: color, border: `1px solid ${faded(theme.textMuted, 0.3)}` }}
      />
      <span style={{ ...textStyle(theme.caption), fontSize: 9 }}>{label}</span>
    </div>
  );
}

/**
 * Borrows the caption style and overrides two parts of it. Colour and letter spacing stand after
 * the spread for that reason; moved in front, they would lose to any value the caption style
 * brings itself.
 */
function Heading({ text, theme }: { text: string; theme: ZarnTheme }) {
  return (
    <h2
      className={styles.heading}
      style={{ ...textStyle(theme.caption), color: theme.accent, letterSpacing: 1.5 }}
    >
      {text}
    </h2>
  );
}

/** The current theme's tokens on show, with a switch through the registered themes. */
export function ThemeDemoScreen() {
  // This subscription is what makes the theme button visible in effect: the click handler sets
  // nothing locally and relies on the new theme arriving through here.
  const theme = useZarnTheme();
  // Used by the header alone: the back button pops this page, the dashboard button pushes
  // '/feed-v2'.
  const nav = useNavigator();
  // Needed for one string, the accessible name of the back button; the other labels are literals.
  const l10n = useL10n();
  // The wrapper below declares its content as English, while the back button's label comes
  // translated. This code goes on that button's own lang attribute; without it a screen reader
  // would read the translated label by English rules.
  const languageCode = useLanguageCode();
  // Read per build, not watched: the theme itself is watched above.
  const notifier = zarnThemeProvider.notifier;
  // The theme's background under its gradient, over the whole scrolled length.
  const page = {
    '--background': `${cssGradient(theme.backgroundGradient)}, ${theme.background}`,
  } as CSSProperties;
  // Each pair is label first, colour second. Both are strings, so a swapped pair would still
  // compile and merely paint wrongly. The label is also the React key of its swatch and must stay
  // unique, and the array's order is the order on screen. The list is built on each render, which
  // keeps the colours in step with the theme.
  const swatches: Array<[string, string]> = [
    ['Background', theme.background],
    ['Card', theme.card],
    ['Accent', theme.accent],
    ['Secondary', theme.secondary],
    ['Tertiary', theme.tertiary],
    ['Text', theme.text],
    ['Success', theme.success],
    ['Error', theme.error],
  ];
  // Compares with one id, not with a property of the theme. For 'dark_cosmic' the button shows the
  // sun and is labelled 'sun'; for any other id it shows the moon and is labelled 'moon'. A
  // further dark theme would need its id added here to get the sun.
  const dark = theme.id === 'dark_cosmic';
  return (
    <IonContent forceOverscroll style={page} data-testid="screen-ThemeDemoScreen">
      <div className={styles.safe} lang="en">
        <header className={styles.bar}>
          {/* The demo's own texts are English; the back button speaks the interface's language. */}
          <button
            type="button"
            lang={languageCode}
            aria-label={l10n.a11yBack}
            className={styles.iconButton}
            onClick={() => nav.pop()}
          >
            <MaterialIcon icon={icons.back} size={24} color={theme.accent} />
          </button>
          <h1
            className={styles.title}
            style={{ ...textStyle(theme.headingMedium), color: theme.accent, letterSpacing: 3 }}
          >
            ZARN THEME
          </h1>
          <button
            type="button"
            aria-label="dashboard"
            className={styles.iconButton}
            onClick={() => nav.push('/feed-v2')}
          >
            <MaterialIcon icon={icons.dashboard} size={24} color={theme.accent} />
          </button>
          <button
            type="button"
            aria-label={dark ? 'sun' : 'moon'}
            data-testid="theme-button"
            className={styles.iconButton}
            onClick={() => void notifier.cycleTheme()}
          >
            <MaterialIcon icon={dark ? icons.sun : icons.moon} size={24} color={theme.accent} />
          </button>
        </header>
        <div className={styles.list}>
          <div
            className={styles.current}
            style={{ background: theme.card, border: `1px solid ${faded(theme.accent, 0.3)}` }}
          >
            <div
              style={{ ...textStyle(theme.headingSmall), color: theme.accent }}
              data-testid="current-theme"
            >
              {`Current: ${theme.name}`}
            </div>
            <div style={{ ...textStyle(theme.bodySmall), color: theme.textSecondary, marginTop: 8 }}>
              Tap moon/sun icon to switch themes
            </div>
          </div>
          <Heading text="COLOR PALETTE" theme={theme} />
          <FeedCard
            style={FeedCardStyle.standard}
            child={
              <div className={styles.palette}>
                {swatches.map(([label, color]) => (
                  <_ColorSwatch key={label} label={label} color={color} theme={theme} />
                ))}
              </div>
            }
          />
          <Heading text="TYPOGRAPHY" theme={theme} />
          <FeedCard
            style={FeedCardStyle.standard}
            child={
              <div className={styles.samples}>
                <span style={textStyle(theme.headingLarge)}>Heading Large</span>
                <span style={textStyle(theme.headingMedium)}>Heading Medium</span>
                <span style={textStyle(theme.headingSmall)}>Heading Small</span>
                <span style={{ height: 8 }} />
                <span style={textStyle(theme.bodyMedium)}>Body Medium - Main text style</span>
                <span style={textStyle(theme.bodySmall)}>Body Small - Secondary text</span>
                <span style={textStyle(theme.caption)}>Caption - Small labels</span>
              </div>
            }
          />
          <Heading text="V2 WIDGETS" theme={theme} />
          <DailyNumberCard number={7} onTap={nothing} />
          <div className={styles.gap16} />
          <BigThreeCard sunSign="Waage" moonSign="Jungfrau" risingSign="Zwillinge" onTap={nothing} />
          <div className={styles.gap16} />
          <CosmicEnergyCard
            energy={0.78}
            loveEnergy={0.85}
            careerEnergy={0.72}
            vitalityEnergy={0.68}
            onTap={nothing}
          />
          <div className={styles.gap32} />
        </div>
      </div>
    </IonContent>
  );
}
