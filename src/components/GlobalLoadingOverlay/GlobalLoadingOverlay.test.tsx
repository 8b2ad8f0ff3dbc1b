/*
 * Renders the overlay next to a button and the alert host, then drives it through the real store
 * to check both states of `isLoading`. The store outlives a single test, so it is put back before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertHost, resetAlertsForTests, showAlert } from '../../native/alerts';
import { useStore } from '../../store/useStore';
import { GlobalLoadingOverlay } from './GlobalLoadingOverlay';

/**
 * Taken when the module loads, before a test has changed the flag.
 */
const initialState = useStore.getState();

beforeEach(() => {
  // The second argument replaces the whole state instead of merging, so keys added by an earlier
  // test do not survive.
  useStore.setState(initialState, true);
  resetAlertsForTests();
});

/**
 * The button and the alert host are siblings of the overlay, because blocking acts on what lies
 * beside the layer.
 */
function Shell({ onPress }: { onPress: () => void }) {
  return (
    <>
      <GlobalLoadingOverlay />
      <Pressable role="button" onPress={onPress}>
        <Text>Kaufen</Text>
      </Pressable>
      <AlertHost />
    </>
  );
}

describe('GlobalLoadingOverlay', () => {
  it('draws nothing while the flag is false', () => {
    render(<Shell onPress={vi.fn()} />);
    expect(screen.queryByTestId('global-loading-overlay')).toBeNull();
  });

  it('while the flag is set covers the window at 1500 and leaves what is beneath inert; alerts stay usable', () => {
    const onPress = vi.fn();
    // Pressing the alert clears the flag, which unmounts the layer and runs its effect's cleanup;
    // the last checks rely on that.
    const onAlertPress = vi.fn(() => useStore.getState().setIsLoading(false));
    render(<Shell onPress={onPress} />);
    act(() => useStore.getState().setIsLoading(true));

    const overlay = screen.getByTestId('global-loading-overlay');
    expect(overlay).toHaveStyle({ position: 'absolute', zIndex: '1500', backgroundColor: 'rgba(0,0,0,0.6)' });
    const button = screen.getByRole('button', { name: 'Kaufen' });
    expect(button).toHaveAttribute('inert');

    act(() => showAlert('Fehler', 'Zahlung fehlgeschlagen', [{ text: 'OK', onPress: onAlertPress }]));
    const alertButton = screen.getByRole('button', { name: 'OK' });
    // Looks at the ancestors too, since an inert parent would disable the alert's button just as
    // well.
    expect(alertButton.closest('[inert]')).toBeNull();
    fireEvent.click(alertButton);

    expect(onAlertPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('global-loading-overlay')).toBeNull();
    expect(button).not.toHaveAttribute('inert');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
