/*
 * Exercises several small slices through the one shared store: auth, onboarding, subscription
 * upgrades and payment methods. The tests call actions and then ask `getState()` again, because a
 * state object taken earlier does not show later updates. The state captured at load is put back
 * before each test, so the tests do not depend on their order.
 */
import { MarvoltPaymentMethod } from '@marvolt/platform/types';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStore } from '../useStore';

const initialState = useStore.getState();

// `true` replaces the whole state instead of merging into it; `initialState` holds the actions as
// well, so they survive the replacement.
beforeEach(() => useStore.setState(initialState, true));

describe('auth', () => {
  it('sets both link flags together', () => {
    useStore.getState().setIsAuthConnected(true);
    expect(useStore.getState()).toMatchObject({ isAuthConnected: true, isConnected: true });
  });

  it.each([
    ['login', 'login'],
    ['register', 'register'],
    ['', false],
    [null, false],
    [undefined, false],
  ] as const)('stores the confirmation %j as %j', (value, stored) => {
    useStore.getState().setHasAcceptedLoosingGuestData(value);
    expect(useStore.getState().hasAcceptedLoosingGuestData).toBe(stored);
  });
});

describe('onboarding', () => {
  it('marks a hint as seen, adds an unknown one, ignores an empty key and resets to the defaults', () => {
    const { updateOnboardingState, resetOnboardingStates } = useStore.getState();
    updateOnboardingState('hasSeenSwipeRightIndicator');
    updateOnboardingState('hasSeenOtherHint');
    updateOnboardingState('');
    expect(useStore.getState().onboardingStates).toEqual({
      hasSeenSwipeRightIndicator: true,
      hasSeenRefreshLocationButton: false,
      hasSeenOtherHint: true,
    });
    resetOnboardingStates();
    // Compared by value, since the reset builds a new object instead of restoring the first one.
    expect(useStore.getState().onboardingStates).toEqual(initialState.onboardingStates);
  });
});

describe('lists of the subscription order and payment methods', () => {
  it('toggles an upgrade id in and out again', () => {
    const { toggleAboUpgradeById } = useStore.getState();
    toggleAboUpgradeById('bicycle');
    toggleAboUpgradeById('first-class');
    // The second toggle takes the id out again: ['bicycle'], then ['bicycle', 'first-class'], then
    // ['first-class'].
    toggleAboUpgradeById('bicycle');
    expect(useStore.getState().selectedAboUpgradeIds).toEqual(['first-class']);
    useStore.getState().clearAboUpgradeIds();
    expect(useStore.getState().selectedAboUpgradeIds).toEqual([]);
  });

  it('adds a payment method at most once', () => {
    const { addAvailablePaymentMethod } = useStore.getState();
    addAvailablePaymentMethod(MarvoltPaymentMethod.PAYPAL);
    addAvailablePaymentMethod(MarvoltPaymentMethod.SEPA);
    addAvailablePaymentMethod(MarvoltPaymentMethod.PAYPAL);
    expect(useStore.getState().availablePaymentMethods).toEqual([MarvoltPaymentMethod.PAYPAL, MarvoltPaymentMethod.SEPA]);
  });
});
