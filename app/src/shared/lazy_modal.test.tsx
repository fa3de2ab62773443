/*
 * Checks that the modal element is absent until its first opening and then survives closing and
 * reopening as the same element. A small wrapper turns one `open` flag into `isOpen`, so a
 * rerender is enough to open or close it.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { LazyModal } from './lazy_modal';

function Sheet({ open }: { open: boolean }) {
  return (
    <LazyModal isOpen={open}>
      <p>inside</p>
    </LazyModal>
  );
}

/**
 * Searches the whole document rather than the render container, so a modal counts wherever it sits
 * in the page.
 */
const modals = () => document.querySelectorAll<HTMLElement & { dismiss(): Promise<boolean> }>('ion-modal');

describe('LazyModal', () => {
  it('puts no modal element into the page until it is first opened, then keeps it', async () => {
    const { rerender } = render(<Sheet open={false} />);
    expect(modals()).toHaveLength(0);

    rerender(<Sheet open />);
    expect(await screen.findByText('inside')).toBeTruthy();
    expect(modals()).toHaveLength(1);

    // Closed again: the same element stays, so it can animate out and open once more.
    const first = modals()[0];
    rerender(<Sheet open={false} />);
    expect(modals()).toHaveLength(1);
    rerender(<Sheet open />);
    expect(modals()[0]).toBe(first);
    // Dismissing inside `act` flushes the React updates it causes before the test ends.
    await act(async () => {
      await first?.dismiss();
    });
  });

  it('opens at once when it starts open', async () => {
    render(<Sheet open />);
    expect(await screen.findByText('inside')).toBeTruthy();
    await act(async () => {
      await modals()[0]?.dismiss();
    });
  });
});
