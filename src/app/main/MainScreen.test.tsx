// @vitest-environment jsdom
// @vitest-environment-options {"url": "http://127.0.0.1:5173/"}
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_CUSTOMER_ID } from '../../../sandbox/fixtures/bookings.ts';
import { storedTicket } from '../../../test/fixtures';
import { startEdgeSandbox, type EdgeSandbox } from '../../api/testing/edgeSandbox';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { getShownAlerts, resetAlertsForTests } from '../../native/alerts';
import { resetLinkingForTests, setInitialURLForTests, simulateIncomingURL } from '../../native/linking';
import { queryClient } from '../../store/queryClient';
import type { MarvoltTicket } from '../../store/tickets/types';
import { useStore } from '../../store/useStore';
import { ThemeProvider } from '../../theme';
import { Screens, type ScreenParams } from '../navigation/screens';
import { MainScreen } from './MainScreen';
import { PAGER_REST_DELAY_MS } from './useMainScreenPager';

type Navigation = NavigationContainerRefWithCurrent<ScreenParams>;

// A running multi-trip ticket counts its trips up in steps of their own timers,
// which would land between this file's waits; here the count shows at once.
vi.mock('../../modules/products/components/useCountUp', () => ({ useCountUp: (target: number) => target }));

/** How often each page of the pager, the body of each, and the settings button have been drawn. */
const pageDrawings = vi.hoisted(() => new Map<string, number>());
vi.mock('../../modules/products/components/Products', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../modules/products/components/Products')>();
  const { countingDrawings } = await import('../../../test/countDrawings');
  return { ...actual, Products: countingDrawings(pageDrawings, 'products', actual.Products) };
});
vi.mock('../../modules/my-tickets/components/section/MyTicketsList', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../modules/my-tickets/components/section/MyTicketsList')>();
  const { countingDrawings } = await import('../../../test/countDrawings');
  return { ...actual, MyTicketsList: countingDrawings(pageDrawings, 'ticketList', actual.MyTicketsList) };
});
vi.mock('../../modules/products', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../modules/products')>();
  const { countingDrawings } = await import('../../../test/countDrawings');
  return { ...actual, BuyTicketScreen: countingDrawings(pageDrawings, 'buy', actual.BuyTicketScreen) };
});
vi.mock('../../modules/settings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../modules/settings')>();
  const { countingDrawings } = await import('../../../test/countDrawings');
  return { ...actual, OpenSettingsButton: countingDrawings(pageDrawings, 'settings', actual.OpenSettingsButton) };
});
vi.mock('../../modules/my-tickets', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../modules/my-tickets')>();
  const { countingDrawings } = await import('../../../test/countDrawings');
  return { ...actual, MyTicketsScreen: countingDrawings(pageDrawings, 'mine', actual.MyTicketsScreen) };
});

const Stack = createNativeStackNavigator<ScreenParams>();
const initialState = useStore.getState();
/** a phone's window */
const WIDTH = 390;
/** the pager's whole travel: the window less the gap beside the buy section */
const TRAVEL = WIDTH - 16;

let sandbox: EdgeSandbox;
let scrollCalls: ScrollToOptions[];
let navigations: { name: string; params?: unknown }[];

const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The main screen at the bottom of a stack with two pages that open above it. */
const renderMain = async (params?: ScreenParams[Screens.MAIN]): Promise<Navigation> => {
  const navigation = createNavigationContainerRef<ScreenParams>();
  render(
    <QueryClientProvider client={queryClient}>
    <ThemeProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name={Screens.MAIN} component={MainScreen} initialParams={params} options={{ headerShown: false }} />
          <Stack.Screen name={Screens.SETTINGS} component={PlaceholderScreen} />
          <Stack.Screen name={Screens.ABO_DETAIL_SCREEN} component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>
    </QueryClientProvider>,
  );
  navigation.addListener('__unsafe_action__', (event) => {
    const { action } = event.data as { action: { type: string; payload?: { name: string; params?: unknown } } };
    if (action.type === 'NAVIGATE' && action.payload) {
      navigations.push({ name: action.payload.name, params: action.payload.params });
    }
  });
  // the start link is read right after the first drawing
  await act(async () => undefined);
  // the buy section lays out its list once the catalogue is there
  await waitFor(() => expect(screen.queryByTestId('products-waiting')).toBeNull());
  return navigation;
};

/** jsdom lays nothing out, so the window is given a phone's size. */
const setWindowWidth = (width: number) => {
  const get = Dimensions.get.bind(Dimensions);
  const window = { width, height: 844, scale: 1, fontScale: 1 };
  vi.spyOn(Dimensions, 'get').mockImplementation((dimension) => (dimension === 'window' ? window : get(dimension)));
};

const pager = () => screen.getByTestId('main-screen-pager');
const isSwipeEnabled = () => getComputedStyle(pager()).overflowX !== 'hidden';

/**
 * The browser moving the pager to `x` and reporting it; the next report may
 * follow at once. A pager that is not drawn (a screen covers the main screen)
 * has no width, and the browser resets its offset.
 */
const pagerReports = async (x: number, { drawn = true } = {}) => {
  Object.defineProperty(pager(), 'scrollLeft', { value: x, configurable: true });
  Object.defineProperty(pager(), 'offsetWidth', { value: drawn ? WIDTH : 0, configurable: true });
  act(() => {
    fireEvent.scroll(pager());
  });
  // past the pager's own end-of-scroll report
  await act(() => sleep(110));
};

/** Opens a page above the main screen and closes it again. */
const returnFocus = (navigation: Navigation) => {
  act(() => navigation.navigate(Screens.SETTINGS, {}));
  act(() => navigation.goBack());
};

/** Records, in order, when each of the three loads is started. */
const recordLoadStarts = () => {
  const started: string[] = [];
  const { fetchActiveMultiTripBookings, fetchTickets } = useStore.getState();
  useStore.setState({
    fetchActiveMultiTripBookings: (userId) => {
      started.push('multi-trip bookings');
      return fetchActiveMultiTripBookings(userId);
    },
    fetchTickets: (userId) => {
      started.push('tickets');
      return fetchTickets(userId);
    },
  });
  const send = globalThis.fetch.bind(globalThis);
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    if (String(input).includes('/edge/abos')) started.push('subscriptions');
    return send(input, init);
  });
  return started;
};

/** A stored ticket that is valid now. */
const heldTicket = {
  ...storedTicket('T-1'),
  validFrom: new Date(Date.now() - 60_000),
  validTo: new Date(Date.now() + 3_600_000),
  birthday: new Date('1990-05-17T00:00:00.000Z'),
  isExpired: false,
} as unknown as MarvoltTicket;

const serviceRequests = async () =>
  (await sandbox.requests())
    // the buy section's catalogue is not one of the main screen's loads
    .filter((request) => request.path !== '/edge/' && request.path !== '/edge/products')
    .map((request) =>
      request.path === '/edge/bookings'
        ? `bookings ${String(request.query.userId)} ${String(request.query.onlyTicketsWithRideAuthorizationsLeft)}`
        : request.path.startsWith('/edge/abos')
          ? `abos ${String(request.query.marvoltCustomerId)}`
          : `${request.method} ${request.path}`,
    );

beforeAll(async () => {
  sandbox = await startEdgeSandbox();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  useStore.setState(initialState, true);
  useStore.setState({ currentLanguage: 'en', customer: { customerId: FIXTURE_CUSTOMER_ID }, isNetworkConnected: true });
  queryClient.clear();
  resetAlertsForTests();
  resetLinkingForTests();
  setInitialURLForTests(null);
  sandbox.state.version = { app: '1.0.0', lastSupportedAppVersion: '1.0.0' };
  await sandbox.clearRequests();
  scrollCalls = [];
  navigations = [];
  // jsdom scrolls nothing; the calls are recorded and tests report the outcome themselves.
  Element.prototype.scroll = function scroll(this: Element, options?: ScrollToOptions | number) {
    if (typeof options === 'object' && this.getAttribute('data-testid') === 'main-screen-pager') scrollCalls.push({ left: options.left, behavior: options.behavior });
  } as Element['scroll'];
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  setWindowWidth(WIDTH);
});

afterEach(() => {
  vi.restoreAllMocks();
  delete (Element.prototype as Partial<Element>).scroll;
});

describe('the section parameter', () => {
  it.each`
    section         | left
    ${'myTickets'}  | ${WIDTH}
    ${'buyTickets'} | ${0}
    ${'elsewhere'}  | ${WIDTH}
  `('moves to the section of "$section" without animation', async ({ section, left }) => {
    await renderMain({ section });
    expect(scrollCalls).toEqual([{ left, behavior: 'auto' }]);
  });

  it('leaves the pager where it is without a section, also after a screen covered it', async () => {
    const navigation = await renderMain();
    expect(scrollCalls).toEqual([]);
    await pagerReports(TRAVEL);
    act(() => navigation.navigate(Screens.SETTINGS, {}));
    // the covered pager loses its offset in the browser; that report moves nothing
    await pagerReports(0, { drawn: false });
    act(() => navigation.goBack());
    expect(screen.getByRole('heading', { name: 'My Tickets' })).toBeInTheDocument();
    expect(screen.getByTestId('main-screen-my-tickets-section')).not.toHaveAttribute('inert');
    expect(screen.getByTestId('main-screen-buy-section')).toHaveAttribute('inert');
    // and the pager is put back where it rested, without animation
    expect(scrollCalls).toEqual([{ left: TRAVEL, behavior: 'auto' }]);
  });

  it('moves there again at each return of focus, whatever the user swiped to', async () => {
    const navigation = await renderMain({ section: 'myTickets' });
    await pagerReports(TRAVEL);
    await pagerReports(0);
    expect(scrollCalls).toHaveLength(1);

    returnFocus(navigation);
    expect(scrollCalls).toEqual([
      { left: WIDTH, behavior: 'auto' },
      { left: WIDTH, behavior: 'auto' },
    ]);
  });

  it('moves when the section changes while the screen has focus', async () => {
    const navigation = await renderMain({ section: 'myTickets' });
    act(() => navigation.setParams({ section: 'buyTickets' }));
    expect(scrollCalls.at(-1)).toEqual({ left: 0, behavior: 'auto' });
  });
});

describe('swiping', () => {
  it('is off from a scroll to the other section until the pager reports an edge', async () => {
    await renderMain();
    expect(isSwipeEnabled()).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'Go to My Tickets' }));
    expect(scrollCalls).toEqual([{ left: WIDTH, behavior: 'smooth' }]);
    expect(isSwipeEnabled()).toBe(false);

    await pagerReports(TRAVEL / 2);
    expect(isSwipeEnabled()).toBe(false);
    await pagerReports(TRAVEL);
    expect(isSwipeEnabled()).toBe(true);
  });

  it('is on again at the left edge too', async () => {
    await renderMain({ section: 'myTickets' });
    expect(isSwipeEnabled()).toBe(false);
    await pagerReports(TRAVEL);
    expect(isSwipeEnabled()).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'Go to Buy Ticket' }));
    expect(isSwipeEnabled()).toBe(false);
    await pagerReports(1);
    expect(isSwipeEnabled()).toBe(false);
    await pagerReports(0);
    expect(isSwipeEnabled()).toBe(true);
  });

  it('is on again at the end of the travel on a window whose width is not a whole number', async () => {
    setWindowWidth(392.7);
    await renderMain({ section: 'myTickets' });
    expect(scrollCalls).toEqual([{ left: 392.7, behavior: 'auto' }]);
    // the browser stops at the end of the travel, 392.7 - 16
    await pagerReports(376.7);
    expect(isSwipeEnabled()).toBe(true);
    expect(screen.getByTestId('my-tickets-screen')).toHaveStyle({ opacity: String(376.7 / 376) });
  });

  it('stays on for a scroll to where the pager already rests, which reports nothing', async () => {
    const navigation = await renderMain({ section: 'buyTickets' });
    expect(isSwipeEnabled()).toBe(true);
    await pagerReports(TRAVEL);
    act(() => navigation.setParams({ section: 'myTickets' }));
    expect(isSwipeEnabled()).toBe(true);
  });
});

describe('following the pager', () => {
  it('fades the sections, swaps the swipe indicators and moves the settings button with the position', async () => {
    await renderMain();
    const settings = screen.getByRole('button', { name: 'Go to Settings' });
    expect(screen.getByTestId('buy-ticket-screen')).toHaveStyle({ opacity: '1' });
    expect(screen.getByTestId('my-tickets-screen')).toHaveStyle({ opacity: '0' });
    expect(settings).toHaveStyle({ right: '32px' });

    await pagerReports(TRAVEL / 4);
    expect(screen.getByTestId('buy-ticket-screen')).toHaveStyle({ opacity: '0.75' });
    expect(settings).toHaveStyle({ right: '28px' });
    expect(screen.queryByTestId('my-tickets-swipe-indicator')).toBeNull();

    await pagerReports(TRAVEL);
    expect(screen.getByTestId('my-tickets-screen')).toHaveStyle({ opacity: '1' });
    expect(settings).toHaveStyle({ right: '16px' });
    expect(screen.queryByTestId('buy-ticket-swipe-indicator')).toBeNull();
    expect(screen.getByTestId('my-tickets-swipe-indicator')).toBeInTheDocument();
  });

  it('opens only the section in view to assistive technology and the focus order', async () => {
    await renderMain();
    const heading = (name: string) => screen.queryByRole('heading', { name });
    const closedToAssistance = (testID: string) => {
      const section = screen.getByTestId(testID);
      return section.hasAttribute('inert') && section.getAttribute('aria-hidden') === 'true';
    };

    expect(heading('Buy Ticket')).toBeInTheDocument();
    expect(heading('My Tickets')).toBeNull();
    expect(closedToAssistance('main-screen-buy-section')).toBe(false);
    expect(closedToAssistance('main-screen-my-tickets-section')).toBe(true);
    // the way to the other section stays open
    fireEvent.click(screen.getByRole('button', { name: 'Go to My Tickets' }));
    expect(scrollCalls.at(-1)).toMatchObject({ left: WIDTH });

    await pagerReports(TRAVEL);
    expect(heading('Buy Ticket')).toBeNull();
    expect(heading('My Tickets')).toBeInTheDocument();
    expect(closedToAssistance('main-screen-buy-section')).toBe(true);
    expect(closedToAssistance('main-screen-my-tickets-section')).toBe(false);
    expect(screen.getByRole('button', { name: 'Go to Buy Ticket' })).toBeInTheDocument();
  });

  it('counts the swipe hint as seen once a movement has come to rest, not while it runs', async () => {
    await renderMain();
    expect(useStore.getState().onboardingStates.hasSeenSwipeRightIndicator).toBe(false);
    await pagerReports(200);
    expect(useStore.getState().onboardingStates.hasSeenSwipeRightIndicator).toBe(false);
    await act(() => sleep(PAGER_REST_DELAY_MS));
    expect(useStore.getState().onboardingStates.hasSeenSwipeRightIndicator).toBe(true);
  });

  it('opens the settings with an empty parameter record', async () => {
    const navigation = await renderMain();
    fireEvent.click(screen.getByRole('button', { name: 'Go to Settings' }));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: Screens.SETTINGS, params: {} });
  });
});

describe('drawing the pages again', () => {
  it('draws them for a new swipe position, not for each change that draws the main screen again', async () => {
    await renderMain();
    // past the deferred drawings and the answers of the start's loads
    await sleep(200);
    const before = new Map(pageDrawings);
    // read by the main screen's version check alone
    act(() => useStore.setState({ hasSeenAlert: ['9.9.9'] }));
    expect(pageDrawings).toEqual(before);

    // a swipe draws the pages again, not the catalogue or the ticket list on them;
    // counted over the report's own drawing alone, which no late answer can join
    Object.defineProperty(pager(), 'scrollLeft', { value: TRAVEL / 4, configurable: true });
    Object.defineProperty(pager(), 'offsetWidth', { value: WIDTH, configurable: true });
    act(() => {
      fireEvent.scroll(pager());
    });
    expect(pageDrawings.get('products')).toBe(before.get('products'));
    expect(pageDrawings.get('ticketList')).toBe(before.get('ticketList'));
    expect(pageDrawings.get('buy')).toBeGreaterThan(before.get('buy') ?? 0);
    expect(pageDrawings.get('mine')).toBeGreaterThan(before.get('mine') ?? 0);
    await sleep(PAGER_REST_DELAY_MS);
  });
});

describe('loads on focus', () => {
  it('starts the loads of the multi-trip bookings, the subscriptions and the tickets at each focus, in this order', async () => {
    const started = recordLoadStarts();
    const navigation = await renderMain();
    await waitFor(() => expect(useStore.getState().tickets).toHaveLength(15));
    // the own loads of the multi-trip hook's users when first shown, then the
    // focus, which joins the first request; the cash product list, the third
    // user, is drawn once the catalogue is there and starts its own load then
    await waitFor(() => expect(started).toHaveLength(6));
    expect(started).toEqual([
      'multi-trip bookings',
      'multi-trip bookings',
      'multi-trip bookings',
      'subscriptions',
      'tickets',
      'multi-trip bookings',
    ]);
    // the cash product list's own load comes after the first one has been answered;
    // every answer is drawn before the requests are read outside the wait
    await waitFor(async () => {
      expect(await serviceRequests()).toHaveLength(4);
      expect(queryClient.isFetching()).toBe(0);
    });
    await act(() => sleep(100));
    expect((await serviceRequests()).sort()).toEqual([
      `abos ${FIXTURE_CUSTOMER_ID}`,
      `bookings ${FIXTURE_CUSTOMER_ID} false`,
      `bookings ${FIXTURE_CUSTOMER_ID} true`,
      `bookings ${FIXTURE_CUSTOMER_ID} true`,
    ]);

    started.length = 0;
    await sandbox.clearRequests();
    returnFocus(navigation);
    expect(started).toEqual(['multi-trip bookings', 'subscriptions', 'tickets']);
    await waitFor(async () => {
      expect(await serviceRequests()).toHaveLength(3);
      expect(queryClient.isFetching()).toBe(0);
    });
    await act(() => sleep(100));
    expect((await serviceRequests()).sort()).toEqual([
      `abos ${FIXTURE_CUSTOMER_ID}`,
      `bookings ${FIXTURE_CUSTOMER_ID} false`,
      `bookings ${FIXTURE_CUSTOMER_ID} true`,
    ]);
  });

  it('asks nothing without a customer id, and loads once the customer is there', async () => {
    useStore.setState({ customer: undefined });
    await renderMain();
    await act(() => sleep(100));
    expect(await serviceRequests()).toEqual([]);

    act(() => useStore.setState({ customer: { customerId: FIXTURE_CUSTOMER_ID } }));
    await waitFor(async () =>
      expect((await serviceRequests()).sort()).toEqual([
        `abos ${FIXTURE_CUSTOMER_ID}`,
        `bookings ${FIXTURE_CUSTOMER_ID} false`,
        `bookings ${FIXTURE_CUSTOMER_ID} true`,
      ]),
    );
  });

  it('sends none while the store says there is no connection; the next focus once online does', async () => {
    useStore.setState({ isNetworkConnected: false });
    const navigation = await renderMain();
    returnFocus(navigation);
    await act(() => sleep(100));
    expect(await serviceRequests()).toEqual([]);

    act(() => useStore.setState({ isNetworkConnected: true }));
    await act(() => sleep(50));
    expect(await serviceRequests()).toEqual([]);
    returnFocus(navigation);
    await waitFor(async () => expect(await serviceRequests()).toHaveLength(3));
    await act(() => sleep(100));
  });

  it('keeps what the store held and shows nothing when the loads fail', async () => {
    useStore.setState({ tickets: [heldTicket] });
    await sandbox.script({ method: 'GET', path: '/edge/bookings', status: 500, times: 3 });
    await renderMain();
    await waitFor(async () => expect((await serviceRequests()).length).toBeGreaterThanOrEqual(3));
    await act(() => sleep(50));
    expect(useStore.getState().tickets.map(({ ticketNumber }) => ticketNumber)).toEqual(['T-1']);
    expect(screen.getByTestId('my-tickets-list')).toBeInTheDocument();
    expect(getShownAlerts()).toEqual([]);
  });
});

describe('incoming links', () => {
  const detail = (aboNumber: string) => ({
    name: Screens.ABO_DETAIL_SCREEN,
    params: { aboId: '', aboNumber, isDeepLinkNavigation: true },
  });

  it('opens the subscription detail of the start link once it has been read, and again after a rebuild', async () => {
    setInitialURLForTests('https://halvo.example/abos/700001');
    const first = await renderMain();
    await waitFor(() => expect(first.getCurrentRoute()?.name).toBe(Screens.ABO_DETAIL_SCREEN));
    expect(navigations).toEqual([detail('700001')]);

    // A new tree, as a new flag key builds it, reads the start link again.
    cleanup();
    navigations = [];
    const second = await renderMain();
    await waitFor(() => expect(second.getCurrentRoute()?.name).toBe(Screens.ABO_DETAIL_SCREEN));
    expect(navigations).toEqual([detail('700001')]);
  });

  it.each`
    link                                       | aboNumber
    ${'https://halvo.example/abos/12345'}      | ${'12345'}
    ${'https://halvo.example/#/abos/12345/'}   | ${'12345'}
    ${'https://halvo.example/abos/12345?x=de'} | ${'12345?x=de'}
    ${'https://abos.halvo.example/detail/77'}  | ${'77'}
  `('opens the detail once for a link that arrives while the app runs: $link', async ({ link, aboNumber }) => {
    const navigation = await renderMain();
    await act(() => sleep(20));
    act(() => simulateIncomingURL(link));
    await act(() => sleep(20));
    expect(navigations).toEqual([detail(aboNumber)]);
    expect(navigation.getCurrentRoute()).toMatchObject(detail(aboNumber));
  });

  it('opens the detail again for a link that repeats the previous one', async () => {
    await renderMain();
    await act(() => sleep(20));
    act(() => simulateIncomingURL('https://halvo.example/abos/1'));
    act(() => simulateIncomingURL('https://halvo.example/abos/1'));
    await act(() => sleep(20));
    expect(navigations).toEqual([detail('1'), detail('1')]);
  });

  it('changes nothing for links without "abos", at the start or later', async () => {
    setInitialURLForTests('https://halvo.example/tickets/1');
    const navigation = await renderMain();
    await act(() => sleep(20));
    act(() => simulateIncomingURL('https://halvo.example/settings'));
    await act(() => sleep(20));
    expect(navigations).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe(Screens.MAIN);
  });
});

describe('the version check', () => {
  it('shows the new-version alert once its answer has arrived, once', async () => {
    sandbox.state.version = { app: '1.1.0', lastSupportedAppVersion: '1.0.0' };
    await renderMain();
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    await act(() => sleep(50));
    expect(getShownAlerts().map(({ title }) => title)).toEqual(['Update now!']);
    expect(useStore.getState().hasSeenAlert).toEqual(['1.1.0']);
  });
});
