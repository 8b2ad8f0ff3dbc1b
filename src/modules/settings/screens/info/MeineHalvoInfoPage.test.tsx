/*
 * Tests the page's two ways out: the login button, followed through real navigation to the route
 * it reaches, and the register button, followed through a mocked linking module. The store, the
 * mocks and the provider address are set up again before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Screens } from '../../../../app/navigation/screens';
import { useStore } from '../../../../store/useStore';
import { renderInStack } from '../../../ticket-purchase/testing/renderInStack';
import MeineHalvoInfoPage from './MeineHalvoInfoPage';

/**
 * Calls to vi.mock are moved above the imports, so the functions its factory uses have to be
 * created in vi.hoisted to exist by then.
 */
const mocks = vi.hoisted(() => ({ canOpenURL: vi.fn(), openURL: vi.fn() }));
vi.mock('../../../../native/linking', () => ({ canOpenURL: mocks.canOpenURL, openURL: mocks.openURL }));

const initialState = useStore.getState();
beforeEach(() => {
  useStore.setState({ ...initialState, currentLanguage: 'en' }, true);
  mocks.canOpenURL.mockReset();
  // The reset also drops recorded calls, which the exact comparison of calls in the register test
  // relies on.
  mocks.openURL.mockReset().mockResolvedValue(undefined);
  vi.stubEnv('IDENTITY_PROVIDER_URL', 'http://127.0.0.1:5173/idp');
});
afterEach(() => vi.unstubAllEnvs());


describe('MeineHalvoInfoPage', () => {
  it('opens the Deutschlandticket login with its own title, also during a running trip', async () => {
    // With a trip running in the store, the press must still lead straight to the login.
    useStore.setState({ activeTrip: { tripId: 'running' } as never });
    const { navigation } = renderInStack(Screens.DTICKET_MEINE_HALVO, MeineHalvoInfoPage, { title: 'Meine Halvo' }, { between: [Screens.LOGIN] });
    expect(screen.getByText('Lieber auf Nummer sicher')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Log In'));
    await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: Screens.LOGIN, params: { title: 'Meine Halvo', isDTicketLogin: true } }));
  });

  it.each([
    [true, [['http://127.0.0.1:5173/idp/account/register']]],
    [false, []],
  ])('"Register" opens the registration page when the system can (%s), without asking first', async (canOpen, opened) => {
    mocks.canOpenURL.mockResolvedValue(canOpen);
    renderInStack(Screens.DTICKET_MEINE_HALVO, MeineHalvoInfoPage, { title: 'Meine Halvo' });
    // The async act lets the promise chain behind the press settle, so the list of opened
    // addresses is complete when it is compared. That matters most for the false case, which
    // expects an empty list.
    await act(async () => fireEvent.click(screen.getByText('Register')));
    await waitFor(() => expect(mocks.canOpenURL).toHaveBeenCalledWith('http://127.0.0.1:5173/idp/account/register'));
    expect(mocks.openURL.mock.calls).toEqual(opened);
  });
});
