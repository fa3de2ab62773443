import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../l10n/generated/app_localizations';
import { UserProfile, type UserProfileFields } from '../models/user_profile';
import { PreferencesStore } from '../platform/preferences';
import { localeProvider } from '../providers/locale_provider';
import { userProfileProvider } from '../providers/user_profile_provider';
import { expressionNumber, personalityNumber, soulUrgeNumber } from '../utils/numerology_calculator';
import { NumerologyScreen } from './numerology_screen';

// The sheet as a plain dialog, so that its rows can be read without Ionic's overlay machinery.
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  IonModal: ({ isOpen, children }: { isOpen: boolean; children?: ReactNode }) =>
    isOpen ? <div role="dialog">{children}</div> : null,
}));

async function show(fields?: Partial<UserProfileFields>) {
  if (fields)
    await act(() =>
      userProfileProvider.notifier.saveProfile(
        new UserProfile({ name: 'Lena', birthDate: new Date(1990, 4, 15), ...fields }),
      ),
    );
  return render(
    <AppLocalizationsProvider languageCode="en">
      <NumerologyScreen />
    </AppLocalizationsProvider>,
  );
}

const circle = (testId: string) =>
  screen.getByTestId(testId).querySelector(testId === 'life-path-card' ? 'span span' : 'span')!.textContent;
const openSheet = (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  return screen.getByTestId('number-detail-sheet');
};

beforeEach(async () => {
  await PreferencesStore.resetForTesting({});
  userProfileProvider.reset();
  await act(() => localeProvider.notifier.setLocale('en'));
});
afterEach(() => {
  userProfileProvider.reset();
  localeProvider.reset();
});

describe('NumerologyScreen', () => {
  it('without a profile shows life path 7, the numbers of "Zarn", no working and no cycle cards', async () => {
    await show();
    expect(screen.getByTestId('numerology-subtitle').textContent).toBe('Life Path: 7');
    expect(circle('life-path-card')).toBe('7');
    expect(circle('expression-card')).toBe(String(expressionNumber('Zarn')));
    expect(circle('soul-urge-card')).toBe(String(soulUrgeNumber('Zarn')));
    expect(circle('personality-card')).toBe(String(personalityNumber('Zarn')));
    expect(screen.getByTestId('life-path-card').textContent).toContain('The Sage');
    expect(screen.queryByTestId('calculation-breakdown')).toBeNull();
    expect(screen.queryByTestId('personal-cycle')).toBeNull();
    expect(screen.getByTestId('daily-life-path').textContent).toBe('7');
    expect(screen.getByTestId('life-destiny-teaser')).toBeTruthy();
  });

  it('shows the stored numbers with the working of the profile’s birth date', async () => {
    await show({ lifePath: 3, expressionNumber: 5, soulUrge: 6, personalityNumber: 8 });
    expect(screen.getByTestId('numerology-subtitle').textContent).toBe('Life Path: 3');
    expect([circle('expression-card'), circle('soul-urge-card'), circle('personality-card')]).toEqual([
      '5',
      '6',
      '8',
    ]);
    expect(screen.getByTestId('breakdown-life-path').textContent).toBe('3');
    expect(screen.getByTestId('personal-cycle')).toBeTruthy();
  });

  it('a stored expression 11 shows no master badge anywhere; a soul urge 11 shows "MASTER" and "MASTER NUMBER"', async () => {
    await show({ lifePath: 3, expressionNumber: 11, soulUrge: 11, personalityNumber: 4 });
    const expression = screen.getByTestId('expression-card');
    expect(expression.textContent).not.toContain('MASTER');
    expect(expression.textContent).toContain('Inspiration & Vision • Spiritual Teacher');
    expect(openSheet('expression-card').textContent).not.toContain('MASTER');
    const soul = screen.getByTestId('soul-urge-card');
    expect(soul.textContent).toContain('MASTER');
    const sheet = openSheet('soul-urge-card');
    expect(sheet.textContent).toContain('MASTER NUMBER');
    expect(
      within(sheet)
        .getAllByTestId('detail-row')
        .map((r) => r.textContent),
    ).toEqual(['💫What drives you internallySpiritual Enlightenment', '🌱NeedHigher consciousness']);
  });

  it('a stored number outside the families (10) shows itself with the texts of 7', async () => {
    await show({ lifePath: 10, expressionNumber: 10, soulUrge: 10, personalityNumber: 10 });
    expect(circle('life-path-card')).toBe('10');
    expect(screen.getByTestId('life-path-card').textContent).toContain('The Sage');
    expect(screen.getByTestId('expression-card').textContent).toContain(
      'Research & Analysis • Scientist, Author',
    );
    expect(screen.getByTestId('soul-urge-card').textContent).toContain(
      'Knowledge & Spirituality - Inner truth',
    );
    expect(screen.getByTestId('personality-card').textContent).toContain('The Mysterious');
  });

  it('life path 22: the master subtitle, section badge and "MASTER NUMBER" in its sheet of four rows', async () => {
    await show({ lifePath: 22, expressionNumber: 1, soulUrge: 2, personalityNumber: 3 });
    expect(screen.getByTestId('numerology-subtitle').textContent).toBe('Master Number 22');
    expect(screen.getByTestId('section-master-badge').textContent).toBe('Master Number');
    const sheet = openSheet('life-path-card');
    expect(sheet.textContent).toContain('MASTER NUMBER');
    const rows = within(sheet)
      .getAllByTestId('detail-row')
      .map((r) => r.textContent);
    expect(rows).toHaveLength(4);
    expect(rows[0]).toBe('⭐Life PathThe Master Architect');
    expect(rows[1]!.startsWith('📖Life PathMASTER NUMBER: ')).toBe(true);
    // The daily card has no text of its own for a master life path.
    expect(screen.getByTestId('daily-combination-text').textContent).toBe(
      'Your unique combination brings special energy into your life today. Trust your intuition!',
    );
  });

  it('a name without a counted letter and no stored numbers shows the placeholder; the rest still shows', async () => {
    await show({ name: 'Анна', lifePath: 5 });
    const placeholder = screen.getByTestId('name-numbers-unavailable');
    expect(placeholder.textContent).toBe('🔢Your Numerology—Expression Number—Soul Urge—Personality Number');
    expect(screen.queryByTestId('numerology-section')).toBeNull();
    expect(screen.getByTestId('personal-cycle')).toBeTruthy();
    expect(screen.getByTestId('daily-life-path').textContent).toBe('5');
  });

  it('replaces the default numbers when the profile arrives while the page is open', async () => {
    await show();
    await act(() =>
      userProfileProvider.notifier.saveProfile(
        new UserProfile({ name: 'Lena', birthDate: new Date(1990, 4, 15), lifePath: 3 }),
      ),
    );
    expect(screen.getByTestId('numerology-subtitle').textContent).toBe('Life Path: 3');
    expect(screen.getByTestId('calculation-breakdown')).toBeTruthy();
  });
});
