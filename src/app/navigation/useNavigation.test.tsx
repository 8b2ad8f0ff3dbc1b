/*
 * Runs `goBack` and `goHome` against real React Navigation stacks, an outer one and an inner one
 * nested in its `SETTINGS` modal. Each screen is a `Probe`, which shows its route name and two
 * buttons bound to the hook. A test mounts the stacks, moves through the container's ref, presses
 * a button on the screen in front and compares the route names left in the state. The stacks have
 * to be rendered first, since the ref can navigate only once its container is mounted.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { useNavigation } from './useNavigation';

type Outer = { HOME: undefined; PAGE_A: undefined; PAGE_B: undefined; SETTINGS: undefined };
type Inner = { NAVIGATION: undefined; PAYMENT_OPTIONS: undefined; CONTACT: undefined };

const OuterStack = createNativeStackNavigator<Outer>();
const InnerStack = createNativeStackNavigator<Inner>();

/** A screen that leaves through the app's own navigation hook. */
function Probe() {
  const { goBack, goHome } = useNavigation();
  const route = useRoute();
  return (
    <View>
      <Text role="heading">{route.name}</Text>
      <Pressable role="button" aria-label="back" onPress={goBack} />
      <Pressable role="button" aria-label="home" onPress={goHome} />
    </View>
  );
}

function Settings() {
  return (
    <InnerStack.Navigator screenOptions={{ headerShown: false }}>
      <InnerStack.Screen name="NAVIGATION" component={Probe} />
      <InnerStack.Screen name="PAYMENT_OPTIONS" component={Probe} />
      <InnerStack.Screen name="CONTACT" component={Probe} />
    </InnerStack.Navigator>
  );
}

const renderStacks = () => {
  const navigation = createNavigationContainerRef<Outer>();
  render(
    <NavigationContainer ref={navigation}>
      <OuterStack.Navigator screenOptions={{ headerShown: false }}>
        <OuterStack.Screen name="HOME" component={Probe} />
        <OuterStack.Screen name="PAGE_A" component={Probe} />
        <OuterStack.Screen name="PAGE_B" component={Probe} options={{ presentation: 'modal' }} />
        <OuterStack.Screen name="SETTINGS" component={Settings} options={{ presentation: 'modal' }} />
      </OuterStack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
};

/**
 * Visits the screens in the order given. The cast lets plain strings through, because `navigate`
 * is typed by the route names of `Outer`.
 */
const go = (navigation: NavigationContainerRefWithCurrent<Outer>, ...path: string[]) =>
  act(() => {
    for (const name of path) {
      (navigation.navigate as (name: string, params?: object) => void)(name);
    }
  });

/**
 * `getByRole` throws when several buttons match, so this relies on the screens underneath being
 * absent from the accessibility tree.
 */
const press = (name: 'back' | 'home') => act(() => fireEvent.click(screen.getByRole('button', { name })));

/** Route names of the outer stack, with the inner stack's in brackets. */
const stacks = (navigation: NavigationContainerRefWithCurrent<Outer>) =>
  navigation.getRootState()!.routes.map((route) => {
    // A route has a `state` only when it holds a navigator of its own, so `HOME` prints as its
    // bare name and the settings as, for example, "SETTINGS[NAVIGATION]".
    const inner = route.state as NavigationState | undefined;
    return inner ? `${route.name}[${inner.routes.map(({ name }) => name).join(',')}]` : route.name;
  });

describe('useNavigation', () => {
  it('goBack removes exactly one screen', () => {
    const navigation = renderStacks();
    go(navigation, 'PAGE_A', 'PAGE_B');
    press('back');
    expect(stacks(navigation)).toEqual(['HOME', 'PAGE_A']);
    expect(screen.getByRole('heading')).toHaveTextContent('PAGE_A');
  });

  // `PAGE_B` is presented as a modal but belongs to the same outer stack, so a single `popToTop`
  // removes it together with `PAGE_A`.
  it('goHome from a modal page returns to the first screen', () => {
    const navigation = renderStacks();
    go(navigation, 'PAGE_A', 'PAGE_B');
    press('home');
    expect(stacks(navigation)).toEqual(['HOME']);
  });

  it('works on the inner stack of a nested modal', () => {
    const navigation = renderStacks();
    // Opening the modal without a `screen` parameter first puts `NAVIGATION` at the bottom of the
    // inner stack. Opened straight at `PAYMENT_OPTIONS`, the inner stack would start with that
    // screen and have no `NAVIGATION` to return to.
    go(navigation, 'SETTINGS');
    act(() => {
      (navigation.navigate as (name: string, params?: object) => void)('SETTINGS', { screen: 'PAYMENT_OPTIONS' });
    });
    act(() => {
      (navigation.navigate as (name: string, params?: object) => void)('SETTINGS', { screen: 'CONTACT' });
    });
    expect(stacks(navigation)).toEqual(['HOME', 'SETTINGS[NAVIGATION,PAYMENT_OPTIONS,CONTACT]']);

    press('back');
    expect(stacks(navigation)).toEqual(['HOME', 'SETTINGS[NAVIGATION,PAYMENT_OPTIONS]']);

    press('home');
    expect(stacks(navigation)).toEqual(['HOME', 'SETTINGS[NAVIGATION]']);

    // at the inner stack's first screen already, going home changes nothing
    press('home');
    // The inner index is 0, so `goHome` dispatches nothing and the modal stays open.
    expect(stacks(navigation)).toEqual(['HOME', 'SETTINGS[NAVIGATION]']);

    // going back from it closes the modal
    press('back');
    // The inner stack has nothing left to pop, so the action passes to the outer stack, which
    // removes `SETTINGS`.
    expect(stacks(navigation)).toEqual(['HOME']);
  });
});
