import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getTranslation, getTranslationsForLanguage } from '../../i18n';
import { setPlatformOS } from '../../native/device';
import { useStore } from '../../store/useStore';
import { defaultTheme, ThemeProvider } from '../../theme';
import { addMainToStackAndNavigateTo } from './addMainToStackAndNavigateTo';
import { getNavigationTheme } from './navigationTheme';
import { RootNavigator } from './RootNavigator';
import { ROUTE_CASES, routeCaseList } from './routeCases.fixture';
import { Screens, type ScreenParams, type StackScreen } from './screens';

// The stack's own behaviour is tested here; the main screen's loads, version
// check and start link have their own tests and stay out of these.
vi.mock('../main/MainScreen', async () => {
  const { View } = await import('react-native');
  return { MainScreen: () => <View testID="main-screen" /> };
});

// Every other page is drawn as the placeholder that names its route: the pages
// have their own tests, and the stack's tests find the shown page by that name.
vi.mock('./screenComponents', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./screenComponents')>();
  const { PlaceholderScreen } = await import('../../components/PlaceholderScreen');
  const entries = Object.entries(actual.ScreenComponents).map(([route, component]) => [
    route,
    route === 'MAIN' ? component : PlaceholderScreen,
  ]);
  return { ...actual, ScreenComponents: Object.fromEntries(entries) };
});

const initialState = useStore.getState();

const translate = (key: string): string =>
  getTranslation({ translations: getTranslationsForLanguage('en'), translationKey: key, currentLanguage: 'en' });

type Navigation = NavigationContainerRefWithCurrent<ScreenParams>;

const renderStack = (): Navigation => {
  const navigation = createNavigationContainerRef<ScreenParams>();
  render(
    <ThemeProvider>
      <NavigationContainer ref={navigation} theme={getNavigationTheme(defaultTheme)}>
        <RootNavigator />
      </NavigationContainer>
    </ThemeProvider>,
  );
  return navigation;
};

const open = <R extends StackScreen>(navigation: Navigation, route: R, params: ScreenParams[R]) => {
  act(() => {
    (navigation.navigate as (name: string, params?: object) => void)(route, params ?? undefined);
  });
};

const rootState = (navigation: Navigation) => {
  const state = navigation.getRootState();
  if (!state) throw new Error('the stack is not mounted');
  return state;
};
const routeNames = (navigation: Navigation) => rootState(navigation).routes.map((route) => route.name);
const currentOptions = (navigation: Navigation) => navigation.getCurrentOptions() as NativeStackNavigationOptions;

/**
 * Queries by role see only the visible screen: the stack takes hidden screens
 * out of the accessibility tree.
 */
const shownScreenName = () =>
  screen
    .getAllByRole('heading')
    .filter((heading) => heading.closest('[data-testid="placeholder-screen"]'))
    .map((heading) => heading.textContent);
const headerTitles = () =>
  screen
    .getAllByRole('heading')
    .filter((heading) => !heading.closest('[data-testid="placeholder-screen"]'))
    .map((heading) => heading.textContent);
const closeButton = () => screen.queryByRole('button', { name: translate('MODAL_CLOSE') });
const backButton = () => screen.queryByRole('button', { name: /back/i });

beforeEach(() => {
  useStore.setState(initialState, true);
  useStore.setState({ currentLanguage: 'en' });
  setPlatformOS('android');
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the stack', () => {
  it('starts at MAIN without parameters, without a header', () => {
    const navigation = renderStack();
    const { routes } = rootState(navigation);
    expect(routes).toHaveLength(1);
    expect(routes[0]).toMatchObject({ name: Screens.MAIN });
    expect(routes[0].params).toBeUndefined();
    expect(screen.getByTestId('main-screen')).toBeVisible();
    expect(currentOptions(navigation)).toMatchObject({ headerShown: false });
  });

  const opened = routeCaseList.filter(({ route }) => route !== Screens.MAIN);

  it.each(opened)('opens $route as a $group', ({ route, group, params }) => {
    const navigation = renderStack();
    open(navigation, route, params);

    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
    expect(shownScreenName()).toEqual([route]);
    const options = currentOptions(navigation);
    const title = (params as { title?: string }).title;

    switch (group) {
      case 'full page':
        expect(options.presentation).toBeUndefined();
        expect(headerTitles()).toEqual([title]);
        expect(backButton()).toBeVisible();
        expect(closeButton()).toBeNull();
        expect(options.headerBackTitle).toBe(translate('BACK'));
        break;
      case 'settings modal':
        expect(options).toMatchObject({ presentation: 'modal', headerShown: false, headerShadowVisible: false });
        expect(closeButton()).toBeNull();
        break;
      case 'modal page':
        expect(options.presentation).toBe('modal');
        expect(closeButton()).toBeVisible();
        expect(backButton()).toBeNull();
        // the two screens that set their own title show the route name until they do
        expect(headerTitles()).toEqual([title ?? route]);
        break;
    }
  });

  it.each([
    [Screens.TICKET_PURCHASE, defaultTheme.colors.neutral200],
    [Screens.CIBO_CHECK_IN, defaultTheme.colors.neutral200],
    [Screens.EXPIRED_TICKETS, defaultTheme.colors.neutral100],
    [Screens.CHOOSE_PAYMENT, defaultTheme.colors.neutral100],
  ] as const)('gives %s the header background %s', (route, color) => {
    const navigation = renderStack();
    open(navigation, route, ROUTE_CASES[route].params);
    expect(currentOptions(navigation).headerStyle).toEqual({ backgroundColor: color });
  });

  it.each([Screens.TICKET_DETAILS, Screens.ABO_DETAIL_SCREEN] as const)(
    'leaves the title of %s to its screen',
    (route) => {
      const navigation = renderStack();
      open(navigation, route, ROUTE_CASES[route].params);
      expect(currentOptions(navigation).title).toBeUndefined();
    },
  );

  it('closes a modal page with its close button', () => {
    const navigation = renderStack();
    open(navigation, Screens.TICKET_PURCHASE, ROUTE_CASES[Screens.TICKET_PURCHASE].params);
    open(navigation, Screens.CHOOSE_PAYMENT, ROUTE_CASES[Screens.CHOOSE_PAYMENT].params);

    fireEvent.click(closeButton()!);

    expect(routeNames(navigation)).toEqual([Screens.MAIN, Screens.TICKET_PURCHASE]);
    expect(shownScreenName()).toEqual([Screens.TICKET_PURCHASE]);
  });

  it('goes back from a full page with its back button', async () => {
    const navigation = renderStack();
    open(navigation, Screens.EXPIRED_TICKETS, ROUTE_CASES[Screens.EXPIRED_TICKETS].params);
    fireEvent.click(backButton()!);
    await waitFor(() => expect(routeNames(navigation)).toEqual([Screens.MAIN]));
  });

  it.each(['REGISTER', 'ABO_LOGPAY_PURCHASE', 'ABO_LOGPAY_INVOICE_OWNER_FORM'])(
    'leads nowhere for %s',
    (name) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const navigation = renderStack();
      act(() => {
        (navigation.navigate as (name: string, params?: object) => void)(name, { title: 'x' });
      });
      expect(routeNames(navigation)).toEqual([Screens.MAIN]);
    },
  );
});

describe('addMainToStackAndNavigateTo', () => {
  it('leaves exactly the main screen and the page on top of it', () => {
    const navigation = renderStack();
    open(navigation, Screens.TICKET_PURCHASE, ROUTE_CASES[Screens.TICKET_PURCHASE].params);
    open(navigation, Screens.MULTI_TRIP_ACTIVATION, ROUTE_CASES[Screens.MULTI_TRIP_ACTIVATION].params);

    act(() => {
      navigation.dispatch(addMainToStackAndNavigateTo(Screens.TICKET_DETAILS, { ticketNumber: 'T-7' }, 'myTickets'));
    });

    const state = rootState(navigation);
    expect(state.index).toBe(1);
    expect(state.routes.map(({ name, params }) => ({ name, params }))).toEqual([
      { name: Screens.MAIN, params: { section: 'myTickets' } },
      { name: Screens.TICKET_DETAILS, params: { ticketNumber: 'T-7' } },
    ]);
    expect(shownScreenName()).toEqual([Screens.TICKET_DETAILS]);

    fireEvent.click(closeButton()!);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: Screens.MAIN, params: { section: 'myTickets' } });
    expect(screen.getByTestId('main-screen')).toBeVisible();
  });

  it('puts the main screen at the buy section unless told otherwise', () => {
    const action = addMainToStackAndNavigateTo(Screens.GTC, { title: 'GTC', uri: 'https://example.invalid' });
    expect(action).toMatchObject({
      type: 'RESET',
      payload: { index: 1, routes: [{ name: Screens.MAIN, params: { section: 'buyTickets' } }, { name: Screens.GTC }] },
    });
  });
});

describe('leave actions', () => {
  const busy = { isLoading: true, selectedAboUpgradeIds: ['upgrade-bicycle'] };

  type Removal = 'close or back button' | 'popToTop' | 'reset';
  const remove = (navigation: Navigation, how: Removal) =>
    act(() => {
      switch (how) {
        case 'close or back button':
          fireEvent.click((closeButton() ?? backButton())!);
          break;
        case 'popToTop':
          navigation.dispatch({ type: 'POP_TO_TOP' });
          break;
        case 'reset':
          navigation.dispatch(addMainToStackAndNavigateTo(Screens.TICKET_DETAILS, { ticketNumber: 'T-1' }));
          break;
      }
    });

  const cases: [StackScreen, Removal, { isLoading: boolean; selectedAboUpgradeIds: string[] }][] = [
    [Screens.TICKET_PURCHASE, 'close or back button', { isLoading: true, selectedAboUpgradeIds: [] }],
    [Screens.TICKET_PURCHASE, 'reset', { isLoading: true, selectedAboUpgradeIds: [] }],
    [Screens.ABO_UPGRADE_SCREEN, 'close or back button', { isLoading: false, selectedAboUpgradeIds: [] }],
    [Screens.ABO_UPGRADE_SCREEN, 'popToTop', { isLoading: false, selectedAboUpgradeIds: [] }],
    [Screens.ABO_INVOICE_OWNER_FORM, 'close or back button', { isLoading: false, selectedAboUpgradeIds: ['upgrade-bicycle'] }],
    [Screens.ABO_INVOICE_OWNER_FORM, 'reset', { isLoading: false, selectedAboUpgradeIds: ['upgrade-bicycle'] }],
    [Screens.ABO_LOGPAY_INVOICE_OWNER_FORM, 'close or back button', { isLoading: false, selectedAboUpgradeIds: ['upgrade-bicycle'] }],
    [Screens.ABO_LOGPAY_INVOICE_OWNER_FORM, 'popToTop', { isLoading: false, selectedAboUpgradeIds: ['upgrade-bicycle'] }],
    // a route without a leave action leaves both alone
    [Screens.CHOOSE_PAYMENT, 'close or back button', busy],
  ];

  it.each(cases)('%s, removed by %s, leaves %o', async (route, how, expected) => {
    const navigation = renderStack();
    open(navigation, route, ROUTE_CASES[route].params);
    useStore.setState(busy);

    remove(navigation, how);

    await waitFor(() => expect(routeNames(navigation)).not.toContain(route));
    const { isLoading, selectedAboUpgradeIds } = useStore.getState();
    expect({ isLoading, selectedAboUpgradeIds }).toEqual(expected);
  });

  it('runs only when its route is removed, not when a page opens above it', () => {
    const navigation = renderStack();
    open(navigation, Screens.TICKET_PURCHASE, ROUTE_CASES[Screens.TICKET_PURCHASE].params);
    useStore.setState(busy);
    open(navigation, Screens.CHOOSE_PAYMENT, ROUTE_CASES[Screens.CHOOSE_PAYMENT].params);
    fireEvent.click(closeButton()!);
    expect(useStore.getState().selectedAboUpgradeIds).toEqual(busy.selectedAboUpgradeIds);
    expect(shownScreenName()).toEqual([Screens.TICKET_PURCHASE]);
  });
});
