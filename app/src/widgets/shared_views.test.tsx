/*
 * Tests the shared widgets by rendering them, simulating taps and looking up the result by role,
 * text or test id. Strings come from the localizations provider that `inLanguage` wraps around a
 * widget, while the profile and the locale live in providers that outlast a single test. Tests
 * that write to those reset them through `afterEach` or `finally`, so that later tests don't
 * inherit their values. The avatar tests count drawn parts, and the last one steps fake time
 * through the talking hold.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../l10n/generated/app_localizations';
import { UserProfile } from '../models/user_profile';
import { localeProvider } from '../providers/locale_provider';
import { userProfileProvider } from '../providers/user_profile_provider';
import { ShareButton, ShareButtonStyle } from './share_button';
import { ZarnAppBar } from './zarn_app_bar';
import { ZarnAvatar, ZarnAvatarStyle } from './zarn_avatar';
import { ZarnHeaderV3 } from './zarn_header_v3';
import { foldSignName, zodiacKeyOf, ZodiacSymbol } from './zodiac_symbol';
import { CosmicGuideAvatar, TALK_HOLD_MS } from './cosmic_guide_avatar';

/**
 * The code goes to the localizations provider only; a test that also needs the app's locale sets
 * it through `localeProvider`.
 */
const inLanguage = (code: string, ui: React.ReactNode) => (
  <AppLocalizationsProvider languageCode={code}>{ui}</AppLocalizationsProvider>
);

describe('ZodiacSymbol', () => {
  // The same sign arrives as a German, English or Turkish name, in other letter case, with spaces
  // around it, as a symbol or with the umlaut spelled out.
  it.each(['Löwe', 'LEO', ' leo ', 'Aslan', '♌', 'loewe'])('finds the picture of leo for %j', (name) => {
    expect(zodiacKeyOf(name)).toBe('leo');
  });

  it.each([
    ['Koç', 'aries'],
    ['BOĞA', 'taurus'],
    ['İkizler', 'gemini'],
    ['Yengeç', 'cancer'],
    ['Başak', 'virgo'],
    ['Oğlak', 'capricorn'],
    ['Balık', 'pisces'],
    ['Schütze', 'sagittarius'],
  ])('folds Turkish and German letters: %s → %s', (name, key) => {
    expect(zodiacKeyOf(name)).toBe(key);
  });

  // Plain `toLowerCase` turns İ into an i followed by a combining dot (U+0307), which would not
  // equal the plain i expected here.
  it('folds the Turkish capital İ to i', () => {
    expect(foldSignName('İKİZLER')).toBe('ikizler');
  });

  // `constructor` is a name that plain objects inherit, so a bare property lookup in a table would
  // find something for it; it must count as unknown, like the empty text.
  it.each(['Ophiuchus', 'constructor', ''])('shows an empty box of its size for %j', (name) => {
    render(<ZodiacSymbol sign={name} size={40} />);
    const box = screen.getByTestId('zodiac-empty');
    expect([box.style.width, box.style.height]).toEqual(['40px', '40px']);
  });

  it('shows the sign picture at its asset path', () => {
    const { container } = render(<ZodiacSymbol sign="Widder" size={32} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/zodiac/aries.png');
  });
});

describe('ZarnHeaderV3', () => {
  it.each([
    [0, 0],
    [1, 1],
  ])('with %i unread shows %i dot', (unread, dots) => {
    render(
      inLanguage(
        'de',
        <ZarnHeaderV3
          unreadCount={unread}
          onNotificationsTap={() => undefined}
          onProfileTap={() => undefined}
        />,
      ),
    );
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(dots);
  });

  it('shows the signs in the current language and reports bell and profile taps', () => {
    const bell = vi.fn();
    const profile = vi.fn();
    render(
      inLanguage(
        'en',
        <ZarnHeaderV3
          sunSign="Löwe"
          moonSign="pisces"
          unreadCount={0}
          onNotificationsTap={bell}
          onProfileTap={profile}
        />,
      ),
    );
    // The props hold a German name and a lower-case English one; both come out as English display
    // names.
    expect(screen.getByText('Leo')).toBeTruthy();
    expect(screen.getByText('Pisces')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    fireEvent.click(screen.getByRole('button', { name: 'Profile' }));
    expect([bell.mock.calls.length, profile.mock.calls.length]).toEqual([1, 1]);
  });

  it('the back chip calls its callback', () => {
    const back = vi.fn();
    render(
      inLanguage(
        'de',
        <ZarnHeaderV3
          showBack
          onBack={back}
          unreadCount={0}
          onNotificationsTap={() => undefined}
          onProfileTap={() => undefined}
        />,
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Zurück' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['de', 'Zurück'],
    ['tr', 'Geri'],
    ['ru', 'Назад'],
  ])('names the back chip for a screen reader in the interface language (%s)', async (language, label) => {
    // The header takes its `lang` from the locale provider and its strings from the localizations
    // provider, so the test sets both to the same language. `act` is awaited so that the change
    // has settled before rendering.
    await act(() => localeProvider.notifier.setLocale(language));
    try {
      render(
        inLanguage(
          language,
          <ZarnHeaderV3
            showBack
            onBack={() => undefined}
            unreadCount={0}
            onNotificationsTap={() => undefined}
            onProfileTap={() => undefined}
          />,
        ),
      );
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    } finally {
      // Runs even when the expectation fails; otherwise the locale would carry over to the tests
      // that follow.
      await act(() => localeProvider.notifier.setLocale('de'));
    }
  });
});

describe('ZarnAppBar', () => {
  // The profile lives outside the rendered tree, so unmounting the bar would not remove it.
  afterEach(() => userProfileProvider.reset());

  // The fallbacks are fixed words, not localized ones, so they stay English under `de`; cut to
  // three characters, `Moon` becomes `Moo`.
  it('without a profile shows "Sun" and "Moo"', () => {
    render(inLanguage('de', <ZarnAppBar />));
    expect(screen.getByText('Sun')).toBeTruthy();
    expect(screen.getByText('Moo')).toBeTruthy();
  });

  it('shows the first three letters of the Russian sign names', async () => {
    await act(() =>
      userProfileProvider.notifier.saveProfile(
        new UserProfile({
          name: 'Lena',
          birthDate: new Date(1990, 4, 15),
          sunSign: 'Taurus',
          moonSign: 'Löwe',
        }),
      ),
    );
    // Taurus is Телец in Russian and is cut to Тел; Лев has just three letters and stays whole.
    render(inLanguage('ru', <ZarnAppBar title="Время" />));
    expect(screen.getByText('Тел')).toBeTruthy();
    expect(screen.getByText('Лев')).toBeTruthy();
    expect(screen.getByText('Время')).toBeTruthy();
  });
});

describe('ShareButton', () => {
  // Mini is the one style that leaves the badge out even with `showXp` set.
  it.each([
    [ShareButtonStyle.primary, 1],
    [ShareButtonStyle.outlined, 1],
    [ShareButtonStyle.iconOnly, 1],
    [ShareButtonStyle.mini, 0],
  ])('%s with the badge on shows %i badge', (style, badges) => {
    render(<ShareButton onPressed={() => undefined} showXp style={style} label="Teilen" />);
    expect(screen.queryAllByTestId('xp-badge')).toHaveLength(badges);
  });

  it('presses on lift, not on a cancelled touch', () => {
    const pressed = vi.fn();
    render(<ShareButton onPressed={pressed} label="Teilen" />);
    const b = screen.getByRole('button');
    fireEvent.pointerDown(b);
    expect(b.style.transform).toBe('scale(0.95)');
    fireEvent.pointerCancel(b);
    // A lift after the cancel must find no press in progress, so the callback stays silent.
    fireEvent.pointerUp(b);
    expect(pressed).not.toHaveBeenCalled();
    fireEvent.pointerDown(b);
    fireEvent.pointerUp(b);
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(b.style.transform).toBe('scale(1)');
  });
});

describe('guide avatars', () => {
  // Keeps fake timers from leaking into other tests, even when an expectation throws.
  afterEach(() => vi.useRealTimers());

  it('ZarnAvatar at 32 px without animation draws no sparkles; at 120 px cosmic it draws them all', () => {
    // Two conditions each rule out sparkles here: `animate` is off, and 32 is below the 48-pixel
    // minimum.
    const { container, rerender } = render(<ZarnAvatar size={32} animate={false} showGlow={false} />);
    expect(container.querySelectorAll('[data-part="sparkle"]')).toHaveLength(0);
    // 120 passes both size limits, 48 for the sparkles and 64 for the cosmic background canvas.
    rerender(<ZarnAvatar size={120} animate showGlow style={ZarnAvatarStyle.cosmic} />);
    expect(container.querySelectorAll('[data-part="sparkle"]')).toHaveLength(4);
    expect(container.querySelectorAll('[data-part="orbit-dot"]')).toHaveLength(3);
    expect(container.querySelectorAll('[data-part="cosmic-background"]')).toHaveLength(1);
    expect(container.querySelectorAll('[data-part="glow"]')).toHaveLength(1);
  });

  it('draws the guide as a picture of its own, without clips', () => {
    const { container } = render(<CosmicGuideAvatar size={40} isTalking={false} />);
    expect(container.querySelector('video, img')).toBeNull();
    expect(screen.getByRole('img', { name: 'Zarn' }).getAttribute('width')).toBe('40');
  });

  it('keeps the talking look when talking pauses for less than 1.3 s', () => {
    vi.useFakeTimers();
    const { container, rerender } = render(<CosmicGuideAvatar size={58} isTalking />);
    const shown = () => container.firstElementChild?.getAttribute('data-talking');
    rerender(<CosmicGuideAvatar size={58} isTalking={false} />);
    // Stops 100 ms short of the hold, so the switch to the quiet look is still pending.
    act(() => void vi.advanceTimersByTime(TALK_HOLD_MS - 100));
    rerender(<CosmicGuideAvatar size={58} isTalking />);
    // A full hold more: a pending switch that the return of talking had not cancelled would have
    // fired after the first 100 ms.
    act(() => void vi.advanceTimersByTime(TALK_HOLD_MS));
    expect(shown()).toBe('true');
    rerender(<CosmicGuideAvatar size={58} isTalking={false} />);
    act(() => void vi.advanceTimersByTime(TALK_HOLD_MS));
    expect(shown()).toBe('false');
  });
});
