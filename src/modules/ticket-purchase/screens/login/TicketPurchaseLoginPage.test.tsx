/*
 * Checks the two things the login page adds around the portal login: the flag it passes down and
 * the route change after a successful login. The mocked login shows the flag as text and calls the
 * redirect when pressed, so no portal is needed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Screens } from '../../../../app/navigation/screens';
import { useStore } from '../../../../store/useStore';
import { renderInStack } from '../../testing/renderInStack';
import TicketPurchaseLoginPage from './TicketPurchaseLoginPage';

// The portal login stands in as a button that reports a successful login.
vi.mock('../../../settings', () => ({
  // `String()` would print a missing flag as "undefined", so the cases expecting "false" prove
  // that the page passes a real boolean.
  LoginScreen: ({ redirectAction, isDTicketLogin }: { redirectAction: () => void; isDTicketLogin?: boolean }) => (
    <Pressable role="button" aria-label="log in" onPress={redirectAction}>
      <Text>{`D-ticket login: ${String(isDTicketLogin)}`}</Text>
    </Pressable>
  ),
}));

const initialState = useStore.getState();
beforeEach(() => useStore.setState({ ...initialState, currentLanguage: 'de' }, true));

describe('TicketPurchaseLoginScreen', () => {
  it.each([
    ['with isDTicketLogin', { title: 'Meine Halvo', isDTicketLogin: true }, 'true'],
    ['without isDTicketLogin', { title: 'Meine Halvo' }, 'false'],
    ['with isDTicketLogin false', { title: 'Meine Halvo', isDTicketLogin: false }, 'false'],
  ])('%s passes the flag on; the redirect returns home and opens the purchase screen', (_, params, flag) => {
    // The extra route makes the stack three deep. Going back a single step would leave it in the
    // list, so the expected two routes prove the return to the main screen.
    const { routeNames } = renderInStack(Screens.LOGIN, TicketPurchaseLoginPage, params, {
      between: [Screens.DTICKET_MEINE_HALVO],
    });
    expect(screen.getByText(`D-ticket login: ${flag}`)).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'log in' }));
    expect(routeNames()).toEqual([Screens.MAIN, Screens.TICKET_PURCHASE]);
    expect(screen.getByRole('heading', { name: 'TICKET_PURCHASE: Ticket kaufen' })).toBeInTheDocument();
  });

  it('in English titles the purchase screen "Purchase Ticket"', () => {
    // Set before rendering, because the title comes from the translation and not from the `title`
    // the login route was given.
    useStore.setState({ currentLanguage: 'en' });
    renderInStack(Screens.LOGIN, TicketPurchaseLoginPage, { title: 'Login', isDTicketLogin: true });
    fireEvent.click(screen.getByRole('button', { name: 'log in' }));
    expect(screen.getByRole('heading', { name: 'TICKET_PURCHASE: Purchase Ticket' })).toBeInTheDocument();
  });
});
