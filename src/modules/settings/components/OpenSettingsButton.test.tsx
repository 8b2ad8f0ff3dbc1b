/*
 * Checks how the button's distance from the right edge follows the pager position, rendering it
 * inside the safe-area and navigation providers that its hooks need.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStore } from '../../../store/useStore';
import { OpenSettingsButton } from './OpenSettingsButton';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };
const initialState = useStore.getState();
// The second argument replaces the whole store, so nothing carries over between cases; English is
// fixed because the button is looked up by its English label.
beforeEach(() => useStore.setState({ ...initialState, currentLanguage: 'en' }, true));

describe('OpenSettingsButton', () => {
  // The offset falls linearly from 32 to 16, so halfway is 32 − 16 × 0.5 = 24.
  it.each([
    [0, '32px'],
    [0.5, '24px'],
    [1, '16px'],
  ])('at pager position %s sits %s from the right', (positionValue, right) => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <OpenSettingsButton positionValue={positionValue} />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    expect(screen.getByRole('button', { name: 'Go to Settings' })).toHaveStyle({ right });
  });
});
