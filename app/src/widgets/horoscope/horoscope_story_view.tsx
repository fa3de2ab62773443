/*
 * Turns one horoscope answer into a row of swipeable story pages with dots below. readStory first
 * reduces the loosely typed answer to a HoroscopeStory in which every field has a value or a plain
 * default, and the view then decides from those defaults which pages and blocks exist. Scores are
 * drawn as rings that share one animation controller owned by the caller, so they fill together.
 * Scrolling drives the current page, and the share buttons build a text and send it through
 * storyViewDeps, where tests can step in.
 */
import lightbulbSvg from '@material-design-icons/svg/round/lightbulb.svg?raw';
import { useRef, useState, type ReactNode } from 'react';
import { useL10n } from '../../l10n/generated/app_localizations';
import { haptics } from '../../platform/haptics';
import { shareSheet } from '../../platform/share';
import type { HoroscopeReply, HoroscopeScores as ScoresReply } from '@zarn/contract';
import type { Decoded, JsonObject, MemberName } from '../../utils/json_read';
import { useAnimationValue, type AnimationController } from '../animation_controller';
import { Icons } from '../../shared/icons';
import { materialIcon, MaterialIcon } from '../../shared/material_icon';
import { ZodiacSymbol } from '../zodiac_symbol';
import { signName, signRow, type HoroscopeLang } from './sign_table';
import styles from './horoscope_story_view.module.css';

const lightbulbIcon = materialIcon(lightbulbSvg);

/** A score the answer did not carry is null: a ring at 0 would claim a bad day. */
export interface HoroscopeScores {
  readonly overall: number | null;
  readonly love: number | null;
  readonly career: number | null;
  readonly health: number | null;
}

/** What the story pages show of one answer; anything missing or of another form takes its default. */
export interface HoroscopeStory {
  /**
   * Absent text is an empty string, an absent list is empty and an absent score is null. The view
   * tests for exactly these values when it leaves out pages and blocks.
   */
  readonly general: string;
  readonly date: string;
  readonly scores: HoroscopeScores;
  readonly love: string;
  readonly career: string;
  readonly health: string;
  readonly luckyNumbers: readonly number[];
  readonly luckyColor: string;
  readonly advice: string;
}

/**
 * Looks at own properties only, so a name inherited from Object.prototype does not count as
 * something the answer carried.
 */
const member = <O extends JsonObject>(o: O, key: MemberName<O>): unknown =>
  Object.prototype.hasOwnProperty.call(o, key) ? o[key] : undefined;
/**
 * A value of another type is treated like a missing one: the number 5 gives '' and not '5'.
 */
const text = <O extends JsonObject>(o: O, key: MemberName<O>): string => {
  const v = member(o, key);
  return typeof v === 'string' ? v : '';
};
/**
 * Rounds to the nearest integer, so 3.6 becomes 4. NaN, the infinities and numeric strings such as
 * '4' give null.
 */
const whole = (v: unknown): number | null =>
  typeof v === 'number' && Number.isFinite(v) ? Math.round(v) : null;

/**
 * Reads an answer leniently. The client's built-in answer has only "horoscope" and
 * "lucky_number", so those stand in for "general" and "lucky_numbers" when those are missing.
 */
export function readStory(data: Decoded<HoroscopeReply>): HoroscopeStory {
  // The array test is needed because typeof [] is also 'object'. Anything that is not a plain
  // record becomes {}, from which every score reads as null.
  const rawScores = member(data, 'scores');
  const scores: Decoded<ScoresReply> =
    typeof rawScores === 'object' && rawScores !== null && !Array.isArray(rawScores)
      ? (rawScores as JsonObject)
      : {};
  // Raises a negative score to 0 but keeps null apart from 0, since null means that no ring is
  // drawn. There is no upper limit here; ScoreRing caps the fill.
  const score = (key: MemberName<Decoded<ScoresReply>>) => {
    const v = whole(member(scores, key));
    return v === null ? null : Math.max(0, v);
  };
  // Any array takes precedence over the single number, even an empty one: [] together with
  // lucky_number 7 gives no numbers. Unusable entries are dropped one by one, so [3, 'x', 7.4]
  // becomes [3, 7].
  const list = member(data, 'lucky_numbers');
  const single = whole(member(data, 'lucky_number'));
  const luckyNumbers = Array.isArray(list)
    ? list.map(whole).filter((n): n is number => n !== null)
    : single !== null
      ? [single]
      : [];
  // The fallback to "horoscope" uses || because text returns '' for a missing member; ?? would
  // stop at that empty string.
  return {
    general: text(data, 'general') || text(data, 'horoscope'),
    date: text(data, 'date'),
    scores: {
      overall: score('overall'),
      love: score('love'),
      career: score('career'),
      health: score('health'),
    },
    love: text(data, 'love'),
    career: text(data, 'career'),
    health: text(data, 'health'),
    luckyNumbers,
    luckyColor: text(data, 'lucky_color'),
    advice: text(data, 'advice'),
  };
}

/**
 * The keys must be lower case, because colorFromName lowers the name before the lookup.
 */
const COLORS: ReadonlyMap<string, string> = new Map([
  ['blau', '#2196f3'],
  ['rot', '#f44336'],
  ['grün', '#4caf50'],
  ['gelb', '#ffeb3b'],
  ['lila', '#9c27b0'],
  ['violett', '#9c27b0'],
  ['orange', '#ff9800'],
  ['rosa', '#e91e63'],
  ['pink', '#e91e63'],
  ['weiß', '#ffffff'],
  ['gold', '#f4c025'],
  ['silber', '#e0e0e0'],
]);

/** The dot colour of a lucky-colour name (German names); cyan for any other. */
export function colorFromName(name: string): string {
  // Case is ignored but spelling is not: 'Grün' is found, while 'WEISS' lowers to 'weiss', which
  // is not the key 'weiß', and so turns cyan.
  return COLORS.get(name.toLowerCase()) ?? '#00bcd4';
}

/** The text a page hands to the share sheet. */
export function storyShareText(signKey: string, lang: HoroscopeLang, title: string, body: string): string {
  // For 'leo', 'de', 'Love' and 'Herz' the first line reads "♌ Löwe — Love", followed by the body
  // and the app line, with blank lines between them.
  const row = signRow(signKey);
  return `${row.emoji} ${signName(row, lang)} — ${title}\n\n${body}\n\n— Zarn App`;
}

/**
 * Builds only the body; the view passes it through storyShareText, which adds the sign line and
 * the app line.
 */
export function luckyShareText(s: HoroscopeStory): string {
  return `Glückszahlen: ${s.luckyNumbers.join(', ')}\nGlücksfarbe: ${s.luckyColor}\nRat: ${s.advice}`;
}

/** What the story view calls outside itself; tests replace members. */
export const storyViewDeps = {
  // Callers must go through the object at call time, as the view does. A copy of the function
  // taken earlier would bypass a replaced member.
  share: async (text: string): Promise<void> => {
    await shareSheet().share({ text });
  },
  pageHaptic: (): void => haptics().impact('medium'),
};

const RING_SIZE = 72;
const RING_STROKE = 4;
/**
 * A stroke is centred on its path, so half of its width lies outside the radius: 34 + 2 = 36,
 * exactly half of the 72 box. A larger radius would be clipped at the edges.
 */
const RING_R = (RING_SIZE - RING_STROKE) / 2;
/**
 * The full length of the ring's path, about 213.6, used below as both the dash length and the base
 * of the offset.
 */
const RING_C = 2 * Math.PI * RING_R;

/** A score of 0..5 as a gold ring, filled as far as the screen's controller has run. */
export function ScoreRing({ score, controller }: { score: number; controller: AnimationController }) {
  const t = useAnimationValue(controller);
  // The score sets the final fill and t how much of it is shown: a score of 3 with t at 0.5 gives
  // 0.6 × 0.5 = 0.3. The cap keeps a score above 5 at one full turn.
  const fill = Math.min(1, score / 5) * t;
  // One dash as long as the whole path is pushed back by the unfilled part: at a fill of 0.6 the
  // offset is about 85.5 and 60 percent stays visible. The rotation by -90 degrees makes the arc
  // start at the top instead of at the right.
  return (
    <div className={styles.ring} data-testid="score-ring" data-fill={fill.toFixed(3)}>
      <svg width={RING_SIZE} height={RING_SIZE} viewBox={`0 0 ${RING_SIZE} ${RING_SIZE}`}>
        <circle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={RING_R}
          fill="none"
          stroke="rgba(255,255,255,0.1)"
          strokeWidth={RING_STROKE}
        />
        <circle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={RING_R}
          fill="none"
          stroke="#ffd700"
          strokeWidth={RING_STROKE}
          strokeDasharray={RING_C}
          strokeDashoffset={RING_C * (1 - fill)}
          transform={`rotate(-90 ${RING_SIZE / 2} ${RING_SIZE / 2})`}
        />
      </svg>
      <span className={styles.ringValue}>{score}</span>
    </div>
  );
}

function StoryCard({
  tint,
  symbol,
  title,
  titleLang,
  onShare,
  children,
}: {
  /**
   * Must be a six-digit hex colour, because "66" is appended as its alpha channel. A colour name
   * or an rgb() value would make the gradient invalid and the browser would drop the background.
   */
  tint: string;
  symbol: ReactNode;
  title: string;
  /** The language of a fixed title that is not the interface's. */
  titleLang?: string;
  onShare: () => void;
  children: ReactNode;
}) {
  const l10n = useL10n();
  return (
    <section className={styles.page} data-testid="story-page">
      <div className={styles.card} style={{ background: `linear-gradient(to bottom, ${tint}66, #0d0d1a)` }}>
        <button type="button" className={styles.share} onClick={onShare} aria-label={l10n.a11yShare}>
          <MaterialIcon icon={Icons.share} size={20} color="rgba(255, 255, 255, 0.7)" />
        </button>
        <div className={styles.symbol}>{symbol}</div>
        <h2 className={styles.title} lang={titleLang}>
          {title}
        </h2>
        <div className={styles.content}>{children}</div>
      </div>
    </section>
  );
}

// The category pages name no sign, so their slot shows the emoji itself.
const emoji = (e: string) => <span className={styles.emoji}>{e}</span>;

/**
 * Each key names both a text field of HoroscopeStory and a score field of HoroscopeScores. A new
 * category needs both, since the view reads story[key] and story.scores[key].
 */
const CATEGORIES = [
  { key: 'love', title: 'Love', symbol: '❤️', tint: '#8b2252' },
  { key: 'career', title: 'Career', symbol: '💼', tint: '#1a3a6b' },
  { key: 'health', title: 'Health', symbol: '🏃', tint: '#1a4d2e' },
] as const;

/** One answer as five swipeable pages with the page dots below. */
export function HoroscopeStoryView({
  horoscopeData,
  signKey,
  scoreController,
  lang,
}: {
  horoscopeData: Decoded<HoroscopeReply>;
  signKey: string;
  scoreController: AnimationController;
  lang: HoroscopeLang;
}) {
  const l10n = useL10n();
  // Follows the scroll position and never sets it; it decides which dot is highlighted.
  const [currentPage, setCurrentPage] = useState(0);
  const pages = useRef<HTMLDivElement>(null);
  // Runs again at every render, including each page change. That is harmless because readStory has
  // no side effects.
  const story = readStory(horoscopeData);
  const row = signRow(signKey);
  // Only what the answer carries gets a page: the built-in answer offline has the general text
  // and a lucky number, and empty category pages would look like a broken screen.
  const categories = CATEGORIES.filter((c) => story[c.key] !== '' || story.scores[c.key] !== null);
  const hasLucky = story.luckyNumbers.length > 0 || story.luckyColor !== '' || story.advice !== '';
  // Must follow the same conditions as the pages rendered below, or the dots and the pages drift
  // apart. The general page is unconditional, so an answer with a text and a lucky number gives 1
  // + 0 + 1 = 2.
  const pageCount = 1 + categories.length + (hasLucky ? 1 : 0);
  // A rejected share is dropped on purpose: nothing awaits this promise, so without the catch it
  // would surface as an unhandled rejection.
  const share = (title: string, body: string) =>
    void storyViewDeps.share(storyShareText(signKey, lang, title, body)).catch(() => undefined);

  const onScroll = () => {
    const el = pages.current;
    // Before layout the width is 0 and the division below would give NaN or Infinity, which would
    // then be stored as the page.
    if (!el || el.clientWidth === 0) return;
    // The page changes at the halfway point: with a width of 400, a scrollLeft of 190 still rounds
    // to 0 and 210 rounds to 1.
    const page = Math.round(el.scrollLeft / el.clientWidth);
    // Scroll events arrive many times during one swipe; this test limits the state update and the
    // haptic to a real change of page.
    if (page !== currentPage) {
      setCurrentPage(page);
      storyViewDeps.pageHaptic();
    }
  };

  // The general page shares the bare daily title and not its heading, because storyShareText puts
  // the sign name in front itself.
  return (
    <div className={styles.view}>
      <div className={styles.pages} ref={pages} onScroll={onScroll} data-testid="story-pages">
        <StoryCard
          tint="#6b4ce6"
          symbol={<ZodiacSymbol sign={row.emoji} size={48} />}
          title={`${signName(row, lang)} — ${l10n.horoscopeDailyTitle}`}
          onShare={() => share(l10n.horoscopeDailyTitle, story.general)}
        >
          <div className={styles.centred}>
            {story.date !== '' && <p className={styles.date}>{story.date}</p>}
            {story.scores.overall !== null && (
              <>
                <ScoreRing score={story.scores.overall} controller={scoreController} />
                <p className={styles.label}>{l10n.overallScore}</p>
              </>
            )}
            <p className={styles.body}>{story.general}</p>
          </div>
        </StoryCard>
        {categories.map((c) => {
          // Tested against null below, not for truthiness, so a score of 0 still shows its ring.
          // The paragraph stays even when the page exists only because of a score.
          const score = story.scores[c.key];
          return (
            <StoryCard
              key={c.key}
              tint={c.tint}
              symbol={emoji(c.symbol)}
              title={c.title}
              titleLang="en"
              onShare={() => share(c.title, story[c.key])}
            >
              <div className={styles.centred}>
                {score !== null && (
                  <>
                    <ScoreRing score={score} controller={scoreController} />
                    <p className={styles.label} lang="en">{`${c.title}-Score`}</p>
                  </>
                )}
                <p className={styles.body}>{story[c.key]}</p>
              </div>
            </StoryCard>
          );
        })}
        {hasLucky && (
          <StoryCard
            tint="#6b5b00"
            symbol={emoji('🍀')}
            title="Lucky Info"
            titleLang="en"
            onShare={() => share('Lucky Info', luckyShareText(story))}
          >
            <div className={styles.centred}>
              {story.luckyNumbers.length > 0 && (
                <>
                  <p className={styles.luckyLabel}>{l10n.luckyNumbersLabel}</p>
                  <div className={styles.numbers}>
                    {story.luckyNumbers.map((n, i) => (
                      <span key={i} className={styles.number}>
                        {n}
                      </span>
                    ))}
                  </div>
                </>
              )}
              {story.luckyColor !== '' && (
                <>
                  <p className={`${styles.luckyLabel} ${styles.spaced}`}>{l10n.luckyColor}</p>
                  <div className={styles.colorRow}>
                    <span
                      className={styles.colorDot}
                      style={{ background: colorFromName(story.luckyColor) }}
                      data-testid="color-dot"
                    />
                    <span className={styles.colorName}>{story.luckyColor}</span>
                  </div>
                </>
              )}
              {story.advice !== '' && (
                <>
                  <p className={`${styles.luckyLabel} ${styles.spaced}`}>{l10n.dailyAdviceTitle}</p>
                  <div className={styles.advice}>
                    <MaterialIcon icon={lightbulbIcon} size={20} color="#ffd700" />
                    <span>{story.advice}</span>
                  </div>
                </>
              )}
            </div>
          </StoryCard>
        )}
      </div>
      <div className={styles.dots}>
        {Array.from({ length: pageCount }, (_, i) => i).map((i) => (
          <span key={i} className={i === currentPage ? `${styles.dot} ${styles.current}` : styles.dot} />
        ))}
      </div>
    </div>
  );
}
