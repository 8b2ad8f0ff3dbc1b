/*
 * Tests the settings list and its inner stack together with the app's outer navigation. The web,
 * payment and account pages are replaced by simple components, while the contact page and the
 * expired list are real. routeNames reports the outer routes, so moving inside the settings leaves
 * it unchanged and only opening ticket details or closing the settings alters it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Screens } from '../../../../app/navigation/screens';
import { useStore } from '../../../../store/useStore';
import { ticketRecord } from '../../../my-tickets/testing';
import { renderSettings } from '../../testing/renderSettings';

// The pages inside are tested on their own; here they show what they were opened with.
vi.mock('../WebViewScreen', async () => {
  // Imported inside the factory because vi.mock runs before the file's own imports are available.
  const { useRoute } = await import('@react-navigation/native');
  const { Text } = await import('react-native');
  return {
    WebViewScreen: () => {
      const route = useRoute();
      return <Text>{`page ${(route.params as { uri: string }).uri}`}</Text>;
    },
  };
});
vi.mock('./PaymentOptionsScreen', () => ({ PaymentOptionsScreen: () => null }));
vi.mock('./AuthScreen', () => ({ AuthScreen: () => null }));

const initialState = useStore.getState();
beforeEach(() => {
  // The flag true replaces the whole state instead of merging, so nothing set by an earlier test
  // remains; the spread keeps the store's setters.
  useStore.setState({ ...initialState, currentLanguage: 'en' }, true);
  vi.stubEnv('HALVO_WEBSITE_URL', 'http://127.0.0.1:5173/pages/website');
});

const CLOSE = 'Close modal';
/**
 * The comma in the pattern selects the rows, whose labels join title and description, and leaves
 * out the close button.
 */
const rowNames = () => screen.getAllByRole('button', { name: /, / }).map((row) => row.getAttribute('aria-label'));

describe('the settings list', () => {
  // The last column is the divider count. Online there are seven rows and six dividers, because
  // Privacy is last and has none. Offline Privacy is hidden, so all three remaining rows have one,
  // including the last.
  it.each([
    [
      'online',
      true,
      [
        'Meine Halvo, Not connected',
        'Expired Tickets, Your expired tickets and receipts',
        'Payment methods, Your saved payment methods',
        'Contact, Problems? We help you',
        'Imprint, Halvo Ticket. What, where and who is it?',
        'GTC, General terms and conditions',
        'Privacy, How we protect your privacy',
      ],
      6,
    ],
    [
      'offline',
      false,
      [
        'Expired Tickets, Your expired tickets and receipts',
        'Payment methods, Your saved payment methods',
        'Contact, Problems? We help you',
      ],
      3,
    ],
  ])('%s shows its rows in order, with a divider after each but Privacy', async (_, online, rows, dividers) => {
    useStore.setState({ isNetworkConnected: online });
    renderSettings();
    expect(await screen.findByText('Settings')).toBeInTheDocument();
    expect(rowNames()).toEqual(rows);
    expect(screen.getAllByTestId('settings-divider')).toHaveLength(dividers);
    expect(screen.getByText(/^Halvo Ticket v\d+\.\d+\.\d+/)).toBeInTheDocument();
  });

  it.each([
    [false, 'Not connected', 'rgba(255,0,0,1.00)'],
    [true, 'Active connection', 'rgba(134,189,36,1.00)'],
  ])('the account row, connected %s, says "%s" in its colour', async (connected, text, colour) => {
    useStore.setState({ isNetworkConnected: true, isAuthConnected: connected });
    renderSettings();
    const row = await screen.findByRole('button', { name: `Meine Halvo, ${text}` });
    // The text and the status mark are checked separately, as one takes the colour as its
    // foreground and the other as its background.
    expect(within(row).getByText(text)).toHaveStyle({ color: colour });
    expect(within(row).getByTestId('row-label-status')).toHaveStyle({ backgroundColor: colour });
  });

  it('opens the legal pages with their configured address under their title', async () => {
    useStore.setState({ isNetworkConnected: true });
    renderSettings();
    fireEvent.click(await screen.findByRole('button', { name: /^Imprint, / }));
    // The mocked page prints the uri it was given, so this proves that the configured website
    // address, followed by some path, arrived as the route's parameter.
    expect(await screen.findByText(/^page http:\/\/127\.0\.0\.1:5173\/pages\/website\/.+/)).toBeInTheDocument();
    expect(screen.getAllByText('Imprint').length).toBeGreaterThan(0);
  });

  it('shows the expired list inside the settings; an entry opens its details above them, and closing returns to the list', async () => {
    useStore.setState({ tickets: [ticketRecord('T-9', { validTo: '2026-01-02T10:00:00Z', isExpired: true, internalProductId: 'Z-0002' })] });
    const { routeNames, navigation } = renderSettings();
    fireEvent.click(await screen.findByRole('button', { name: /^Expired Tickets, / }));
    const list = await screen.findByTestId('my-expired-tickets-list');
    // The expired list is a screen of the inner stack, so the outer routes are still just the main
    // screen and the settings.
    expect(routeNames()).toEqual([Screens.MAIN, Screens.SETTINGS]);

    fireEvent.click(within(list).getAllByTestId('expired-tickets-row')[0].querySelector('[role="button"]')!);
    // The details are pushed on the outer stack, above the settings. The inner stack keeps its
    // position, which is why going back below shows the expired list again and not the settings
    // list.
    expect(routeNames()).toEqual([Screens.MAIN, Screens.SETTINGS, Screens.TICKET_DETAILS]);
    expect(navigation.getCurrentRoute()?.params).toEqual({ ticketNumber: 'T-9' });

    act(() => navigation.goBack());
    expect(routeNames()).toEqual([Screens.MAIN, Screens.SETTINGS]);
    expect(await screen.findByTestId('my-expired-tickets-list')).toBeInTheDocument();
  });

  it('closes from the list; from an inner screen the close button goes back to the list', async () => {
    const { routeNames } = renderSettings();
    // Set after rendering but before the contact page opens, which is early enough because that
    // page reads the address when it renders.
    vi.stubEnv('SUPPORT_MAIL', 'service@halvo.example');
    fireEvent.click(await screen.findByRole('button', { name: /^Contact, / }));
    expect(await screen.findByText('service@halvo.example')).toBeInTheDocument();
    // A function, so each use queries the current screen. Several close buttons can be present
    // while stacked screens stay mounted, and the last one belongs to the top screen.
    const closeButtons = () => screen.getAllByRole('button', { name: CLOSE });
    fireEvent.click(closeButtons().at(-1)!);
    expect(await screen.findByRole('button', { name: /^Contact, / })).toBeInTheDocument();
    expect(routeNames()).toEqual([Screens.MAIN, Screens.SETTINGS]);

    // The same button now acts on the list, the first inner screen, so it removes the settings
    // from the outer stack.
    fireEvent.click(closeButtons().at(-1)!);
    expect(routeNames()).toEqual([Screens.MAIN]);
  });
});
