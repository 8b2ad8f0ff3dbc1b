/*
 * Mounts a real navigation container with two screens and moves between them, so that focus
 * changes come from the navigator itself. Only HOME uses the hook; PAGE is there to take the focus
 * away.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { useRefreshOnFocus } from './useRefreshOnFocus';

type Routes = { HOME: undefined; PAGE: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Home is declared inside so that it closes over the refetch of its own case. The navigation ref
 * is returned because the tests steer from outside the component tree.
 */
const renderWith = (refetch: () => void) => {
  function Home() {
    useRefreshOnFocus(refetch);
    return <View />;
  }
  function Page() {
    return <View />;
  }
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="HOME" component={Home} />
        <Stack.Screen name="PAGE" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
};

/**
 * HOME stays mounted below PAGE in the stack, so its first-focus flag survives. Coming back is
 * therefore a later focus and not a first one.
 */
const leaveAndReturn = (navigation: NavigationContainerRefWithCurrent<Routes>) => {
  act(() => navigation.navigate('PAGE'));
  act(() => navigation.goBack());
};

describe('useRefreshOnFocus', () => {
  it('does not refetch on the first focus, and does on each later one', () => {
    const refetch = vi.fn();
    const navigation = renderWith(refetch);
    // Mounting already gave HOME its first focus, and that one has to pass without a refetch.
    expect(refetch).not.toHaveBeenCalled();

    leaveAndReturn(navigation);
    expect(refetch).toHaveBeenCalledTimes(1);

    leaveAndReturn(navigation);
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it('does not refetch when the screen loses focus', () => {
    const refetch = vi.fn();
    const navigation = renderWith(refetch);
    // Stops halfway without going back, so a call made while leaving can't be mistaken for one
    // made on return.
    act(() => navigation.navigate('PAGE'));
    expect(refetch).not.toHaveBeenCalled();
  });
});
