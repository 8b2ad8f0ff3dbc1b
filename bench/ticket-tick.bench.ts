/**
 * The per-second ticket check with the my-tickets section mounted: 200 stored
 * tickets against none, with an active and a not-yet-accepted subscription on
 * the list. For a tick without a flag flip and a tick in which one ticket's
 * flag flips, it prints the commits (renders) of the section, the milliseconds
 * per tick and the ratio to the empty store's tick, and for the flip the share
 * of the section that was drawn again (React's actual against base duration).
 * Without a flip nothing may be written or drawn; a flip writes the list once
 * and draws one group again. A last line adds a running trip, whose timer
 * redraws its card every second by design: there the share drawn again tells
 * how little besides the timer is drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react';
import { Profiler, createElement as h } from 'react';
import { test, vi } from 'vitest';
import { Screens, type ScreenParams } from '../src/app/navigation/screens';
import { MyTicketsScreen, refreshTicketFlags } from '../src/modules/my-tickets';
import { withTicketDates } from '../src/store/tickets/ticketDates';
import type { MarvoltTicket } from '../src/store/tickets/types';
import { useStore } from '../src/store/useStore';
import { ThemeProvider } from '../src/theme';
import { storedTickets } from './storedTickets.mjs';
import { createCatalogue } from '../sandbox/fixtures/catalogue.ts';
import { ABOS_QUERY_KEY } from '../src/modules/abo/hooks/useAbos';
import { stubAboIds } from '../src/modules/abo/testing/renderAbo';
import { PRODUCTS_QUERY_KEY } from '../src/modules/products/hooks/useProducts';
import type { MarvoltProduct } from '../src/modules/products/types';
import { queryClient } from '../src/store/queryClient';

const TICKETS = 200;
const SAMPLES = 25;
const START = Date.parse('2026-12-01T08:00:00.000Z');
const Stack = createNativeStackNavigator<ScreenParams>();
const CUSTOMER_ID = 'c-bench';

/** An active and a not-yet-accepted subscription, as the subscription service lists them. */
const ABOS = ['active', 'notYetAccepted'].map((status, index) => ({
  id: `abo-${status}`,
  status,
  validFrom: '2026-11-01T00:00:00+01:00',
  aboNumber: 600001 + index,
  ticketOwner: { preName: 'Erika', surName: 'Muster' },
  product: { id: 'abo-dticket', name: 'Deutschlandticket', slug: 'deutschlandticket' },
}));

const runningTrip = () => ({
  tripId: 'trip-bench',
  barcode: 'iVBORw0KGgo=',
  validFrom: new Date(START - 60_000).toISOString(),
  validTo: new Date(START + 86_400_000).toISOString(),
});

interface Tick {
  ms: number;
  commits: number;
  actual: number;
  base: number;
  writes: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const sum = (ticks: Tick[], key: keyof Tick) => ticks.reduce((total, tick) => total + tick[key], 0);

/** Mounts the section over `count` stored tickets and measures ticks, each after `before` has set the clock. */
const measureTicks = async (count: number, before: (sample: number) => void, withTrip = false): Promise<Tick[]> => {
  vi.setSystemTime(START);
  const tickets = storedTickets(count).map((ticket) => withTicketDates(ticket) as unknown as MarvoltTicket);
  const initial = useStore.getState();
  let writes = 0;
  const setTickets = (list: MarvoltTicket[]) => {
    writes += 1;
    initial.setTickets(list);
  };
  useStore.setState({
    tickets,
    setTickets,
    currentLanguage: 'de',
    customer: { customerId: CUSTOMER_ID },
    isNetworkConnected: false,
    ...(withTrip ? { activeTrip: runningTrip(), isCiboInitialized: true } : {}),
  });
  queryClient.setQueryData([ABOS_QUERY_KEY, CUSTOMER_ID], ABOS);
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  client.setQueryData([PRODUCTS_QUERY_KEY], createCatalogue() as MarvoltProduct[]);

  let commit = { commits: 0, actual: 0, base: 0 };
  const onRender = (_id: string, _phase: string, actual: number, base: number) => {
    commit = { commits: commit.commits + 1, actual: commit.actual + actual, base: commit.base + base };
  };
  const Section = () =>
    h(Profiler, { id: 'section', onRender }, h(MyTicketsScreen, { relativeSwipePosition: 1, scrollTo: () => undefined }));
  const view = render(
    h(
      QueryClientProvider,
      { client },
      h(ThemeProvider, null, h(NavigationContainer, null, h(Stack.Navigator, null, h(Stack.Screen, { name: Screens.MAIN, component: Section })))),
    ),
  );
  // settle the first drawing, the subscription cards' own chunk included
  await act(async () => {
    await import('../src/modules/abo/components/cards/MyAboTicket');
  });
  await act(async () => undefined);
  act(() => vi.advanceTimersByTime(1000));
  if (view.queryAllByTestId('abo-card').length !== ABOS.length) throw new Error('the subscription cards are not drawn');
  if (withTrip !== (view.queryByTestId('my-active-cibo-trip') !== null)) throw new Error('the running trip is not as asked');

  const ticks: Tick[] = [];
  for (let sample = 0; sample < SAMPLES; sample += 1) {
    before(sample);
    commit = { commits: 0, actual: 0, base: 0 };
    writes = 0;
    const started = performance.now();
    act(() => vi.advanceTimersByTime(1000));
    ticks.push({ ms: performance.now() - started, ...commit, writes });
  }
  view.unmount();
  useStore.setState({ ...initial, tickets: [] }, true);
  queryClient.clear();
  return ticks;
};

/** No flag flips: the clock stays between the tickets' starts. */
const noFlip = (sample: number) => vi.setSystemTime(START + 20_000 + sample * 10);
/**
 * Ticket k starts k minutes after the first: half a second before the start
 * of one of the latest tickets (whose groups are drawn at the top), with every
 * flag set as it stands then, the next tick flips that one ticket's flag.
 */
const flip = (sample: number) => {
  const time = START + (TICKETS - 1 - sample) * 60_000 - 500;
  vi.setSystemTime(time);
  act(() => {
    const { tickets } = useStore.getState();
    useStore.setState({ tickets: refreshTicketFlags(tickets, time) ?? tickets });
  });
};

test('the per-second ticket check with the section mounted', async () => {
  stubAboIds();
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
  try {
    const empty = await measureTicks(0, noFlip);
    const quiet = await measureTicks(TICKETS, noFlip);
    const flipping = await measureTicks(TICKETS, flip);
    const onATrip = await measureTicks(TICKETS, noFlip, true);
    const baseline = median(empty.map((tick) => tick.ms));
    const line = (name: string, ticks: Tick[]) => {
      const ms = median(ticks.map((tick) => tick.ms));
      return `  ${name.padEnd(30)} ${(sum(ticks, 'commits') / ticks.length).toFixed(2)} renders, ${(sum(ticks, 'writes') / ticks.length).toFixed(2)} writes, ${ms.toFixed(3)} ms per tick; ratio ${(ms / baseline).toFixed(2)}`;
    };
    console.log(
      [
        `per-second tick, median of ${SAMPLES} ticks each, ratio to the empty store's tick:`,
        line('empty store', empty),
        line(`${TICKETS} tickets, no flip`, quiet),
        line(`${TICKETS} tickets, one flip`, flipping),
        `  share of the section drawn again at a flip: ${((sum(flipping, 'actual') / Math.max(sum(flipping, 'base'), 1e-9)) * 100).toFixed(1)} % (actual ${sum(flipping, 'actual').toFixed(2)} ms of base ${sum(flipping, 'base').toFixed(2)} ms)`,
        line(`${TICKETS} tickets, running trip`, onATrip),
        `  share of the section drawn again per tick on a trip (its timer): ${((sum(onATrip, 'actual') / Math.max(sum(onATrip, 'base'), 1e-9)) * 100).toFixed(1)} %`,
      ].join('\n'),
    );
  } finally {
    vi.useRealTimers();
    vi.unstubAllEnvs();
  }
});
