/*
 * Checks the path of a link into the app, from its text to the navigation call it causes. The
 * linking helpers set the starting link and deliver later ones while a hook is mounted.
 * useInitialURL is tested on its own first, where it only reports the starting link, and then
 * through useIncomingLinks, which opens that link too. Navigation is a mock, so opening a page
 * shows up as a recorded call.
 */
import { act, waitFor } from '@testing-library/react';
import { Screens } from '../../../app/navigation/screens';
import { useIncomingLinks } from '../../../app/main/useIncomingLinks';
import { resetLinkingForTests, setInitialURLForTests, simulateIncomingURL } from '../../../native/linking';
import { createAboTestSetup } from '../testing/renderAbo';
import { getAboNumberFromLink, isAboLink, useInitialURL } from './useInitialURL';

beforeEach(() => resetLinkingForTests());
afterEach(() => resetLinkingForTests());

/**
 * The arguments expected of navigate. aboId is empty because a link carries only a number, which
 * the detail page then searches by.
 */
const detail = (aboNumber: string) => [Screens.ABO_DETAIL_SCREEN, { aboId: '', aboNumber, isDeepLinkNavigation: true }];

describe('a link’s subscription number', () => {
  // A query stays attached to the number because only slashes separate the pieces, and a trailing
  // slash leaves an empty piece that is dropped. The two results are independent: the tickets link
  // yields 12345 although it names no subscription, while "abos" in the host is enough to name
  // one.
  it.each([
    ['https://app.halvo.example/abos/12345', true, '12345'],
    ['https://app.halvo.example/abos/12345/', true, '12345'],
    ['https://app.halvo.example/abos/12345?lang=de', true, '12345?lang=de'],
    ['halvo://abos/12345', true, '12345'],
    ['https://abos.halvo.example/customer/777', true, '777'],
    ['https://app.halvo.example/tickets/12345', false, '12345'],
    ['', false, ''],
  ])('%s: names a subscription %s, number %s', (link, named, number) => {
    expect([isAboLink(link), getAboNumberFromLink(link)]).toEqual([named, number]);
  });
});

describe('useInitialURL', () => {
  it('reports the starting link, then stops processing', async () => {
    setInitialURLForTests('https://app.halvo.example/abos/12345');
    const { result } = createAboTestSetup().renderHook(() => useInitialURL());
    expect(result.current.processing).toBe(true);
    await waitFor(() => expect(result.current.processing).toBe(false));
    expect(result.current.url).toBe('https://app.halvo.example/abos/12345');
  });

  it('keeps url empty when the app started without a link', async () => {
    setInitialURLForTests(null);
    const { result } = createAboTestSetup().renderHook(() => useInitialURL());
    await waitFor(() => expect(result.current.processing).toBe(false));
    expect(result.current.url).toBeNull();
  });

  it.each([
    ['https://app.halvo.example/abos/12345', detail('12345')],
    ['https://abos.halvo.example/x/9', detail('9')],
    ['https://app.halvo.example/tickets/1', undefined],
  ])('handleInitialURL(%s)', async (link, call) => {
    setInitialURLForTests(null);
    const setup = createAboTestSetup();
    const { result } = setup.renderHook(() => useInitialURL());
    await waitFor(() => expect(result.current.processing).toBe(false));
    act(() => result.current.handleInitialURL(link));
    if (call) {
      expect(setup.navigation.navigate).toHaveBeenCalledWith(...call);
    } else {
      expect(setup.navigation.navigate).not.toHaveBeenCalled();
    }
  });

  it('opens an arriving link each time, also when it repeats, and stops listening on unmount', async () => {
    setInitialURLForTests(null);
    const setup = createAboTestSetup();
    const { result, unmount } = setup.renderHook(() => useInitialURL());
    await waitFor(() => expect(result.current.processing).toBe(false));
    // The second, equal link leaves url unchanged, so an effect watching url would miss it; the
    // count reaches 2 because the listener calls the handler directly.
    act(() => simulateIncomingURL('https://app.halvo.example/abos/12345'));
    act(() => simulateIncomingURL('https://app.halvo.example/abos/12345'));
    expect(setup.navigation.navigate).toHaveBeenCalledTimes(2);
    expect(result.current.url).toBe('https://app.halvo.example/abos/12345');
    unmount();
    simulateIncomingURL('https://app.halvo.example/abos/12345');
    expect(setup.navigation.navigate).toHaveBeenCalledTimes(2);
  });
});

describe('the main screen’s links', () => {
  it('opens the starting link once per mount, and arriving links once each', async () => {
    setInitialURLForTests('https://app.halvo.example/abos/12345');
    const setup = createAboTestSetup();
    const { rerender } = setup.renderHook(() => useIncomingLinks());
    await waitFor(() => expect(setup.navigation.navigate).toHaveBeenCalledTimes(1));
    // A redraw must not open the starting link again; the exact list of calls below would then
    // hold a third entry.
    rerender();
    act(() => simulateIncomingURL('https://app.halvo.example/abos/67890'));
    expect(setup.navigation.navigate.mock.calls).toEqual([detail('12345'), detail('67890')]);
  });

  it('opens nothing for a start without a link', async () => {
    setInitialURLForTests(null);
    const setup = createAboTestSetup();
    setup.renderHook(() => useIncomingLinks());
    // Lets the pending read of the starting link settle; without it the check would pass before
    // any navigation could happen.
    await act(async () => undefined);
    expect(setup.navigation.navigate).not.toHaveBeenCalled();
  });
});
