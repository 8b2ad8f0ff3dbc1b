/*
 * Renders the modal shell with and without a confirm handler and checks when the button appears,
 * what it is titled and how the handler is called. The button's default title depends on the
 * language in the shared store, so the store is put back before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useStore } from '../../store/useStore';
import { FullScreenModal } from './FullScreenModal';

const initialState = useStore.getState();
// The second argument replaces the whole state instead of merging, so nothing a test added
// survives.
beforeEach(() => useStore.setState(initialState, true));

describe('FullScreenModal', () => {
  it('without onConfirmPress shows no button and gives the content the page', () => {
    render(
      <FullScreenModal>
        <span>content</span>
      </FullScreenModal>,
    );
    expect(screen.getByText('content')).toBeInTheDocument();
    expect(screen.queryByTestId('button')).toBeNull();
    expect(screen.getByTestId('full-screen-modal').children).toHaveLength(1);
  });

  it.each([
    ['de', 'Verstanden!'],
    ['en', 'Understood!'],
  ])('with onConfirmPress and no title in %s shows "%s" and calls it without arguments', (language, title) => {
    useStore.setState({ currentLanguage: language });
    const onConfirmPress = vi.fn();
    render(<FullScreenModal onConfirmPress={onConfirmPress} />);
    fireEvent.click(screen.getByText(title));
    expect(onConfirmPress).toHaveBeenCalledTimes(1);
    // An empty argument list is part of the contract: the press event must not leak into the
    // handler.
    expect(onConfirmPress).toHaveBeenCalledWith();
  });

  it('uses confirmTitle for the button', () => {
    render(<FullScreenModal onConfirmPress={vi.fn()} confirmTitle="SEPA auswählen" />);
    expect(screen.getByTestId('button')).toHaveAttribute('aria-label', 'SEPA auswählen');
  });
});
