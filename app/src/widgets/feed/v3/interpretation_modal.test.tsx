/*
 * Checks the reading of a daily number both as a directly rendered view and as a sheet opened
 * through its host. The direct cases compare with the Turkish catalogue; the last one follows the
 * promise of `show` from opening to closing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationsTr } from '../../../l10n/generated/app_localizations_tr';
import { feedWorld, renderIn } from './feed_test_support';
import {
  InterpretationModal,
  useInterpretationModal,
  type InterpretationModalContext,
} from './interpretation_modal';

const tr = new AppLocalizationsTr();

/**
 * Plays the part of a screen: it places the sheet in its tree and passes the context out, so the
 * test can open the sheet from outside React.
 */
function Host({ onContext }: { onContext: (c: InterpretationModalContext) => void }) {
  const { context, element } = useInterpretationModal();
  onContext(context);
  return <>{element}</>;
}

describe('InterpretationModal', () => {
  beforeEach(async () => {
    await feedWorld({ language: 'tr' });
  });

  it('shows the texts of 11 in the app language with the air element and its keywords', () => {
    renderIn('tr', <InterpretationModal number={11} onClose={() => undefined} />);
    const sheet = screen.getByTestId('interpretation-sheet');
    expect(screen.getByText(tr.dailyTitle11)).toBeTruthy();
    expect(screen.getByText(tr.dailyDesc11)).toBeTruthy();
    expect(screen.getByText(tr.dailyAdvice11)).toBeTruthy();
    // The colour is set on the line around the element's name, hence the parent.
    expect(screen.getByText(tr.airDay).parentElement?.style.color).toBe('rgb(224, 231, 255)');
    const chips = [...sheet.querySelectorAll('[data-testid="keyword"]')].map((c) => c.textContent);
    expect(chips).toEqual(tr.dailyKeywords11.split(', '));
    expect(sheet.textContent).toContain(tr.dailyFull11);
  });

  it('shows 4 as an earth day', () => {
    renderIn('tr', <InterpretationModal number={4} onClose={() => undefined} />);
    expect(screen.getByText(tr.earthDay).parentElement?.style.color).toBe('rgb(144, 183, 125)');
  });

  // 10 has no record, so the view returns null and leaves no wrapper behind.
  it('draws nothing for a number without a record', () => {
    const { container } = renderIn('tr', <InterpretationModal number={10} onClose={() => undefined} />);
    expect(container.innerHTML).toBe('');
  });

  it('opens an empty sheet for 10 that a tap closes, and show() settles then', async () => {
    let ctx: InterpretationModalContext | null = null;
    renderIn('tr', <Host onContext={(c) => (ctx = c)} />);
    let closed = false;
    // `void` hides the promise from `act`, which would otherwise wait for a sheet that closes only
    // after the click below.
    act(() => void InterpretationModal.show(ctx!, 10).then(() => (closed = true)));
    const empty = await screen.findByTestId('interpretation-empty');
    fireEvent.click(empty);
    await waitFor(() => expect(closed).toBe(true));
  });
});
