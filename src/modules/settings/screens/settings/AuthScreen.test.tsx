/*
 * Drives the account screen inside a real two-screen stack and checks which alerts it raises,
 * whether the login opens and what stays in the store. Trips and link opening are replaced by
 * hoisted mocks, while the store and the alert list are the app's own modules. Both outlive a
 * rendered screen, so each test starts from a restored store and an emptied alert list. A test
 * usually sets the trips, renders, clicks a button, answers an alert by its texts and then reads
 * the store.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getShownAlerts, pressAlertButton, resetAlertsForTests } from '../../../../native/alerts';
import { useStore } from '../../../../store/useStore';
import { SettingsScreens } from '../../navigation/settingsScreens';
import { AuthScreen } from './AuthScreen';

/**
 * The vi.mock calls are hoisted above the imports, so what their factories use has to come from
 * vi.hoisted. The useCibo factory reads mocks.cibo at each call, which lets a test replace the
 * whole object before it renders.
 */
const mocks = vi.hoisted(() => ({
  cibo: { hasActiveTrip: false, pastTrips: [] as unknown[] },
  canOpenURL: vi.fn(),
  openURL: vi.fn(),
}));
vi.mock('../../../cibo', () => ({ useCibo: () => mocks.cibo }));
vi.mock('../../../../native/linking', () => ({ canOpenURL: mocks.canOpenURL, openURL: mocks.openURL }));

const Stack = createNativeStackNavigator();
/**
 * Draws its route name as a heading, which is what loginIsOpen looks for.
 */
function LoginStandIn() {
  return <Text role="heading">{useRoute().name}</Text>;
}

const renderAuth = () =>
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={SettingsScreens.AUTH} component={AuthScreen} />
        <Stack.Screen name={SettingsScreens.LOGIN} component={LoginStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

const PAST_TRIP = { tripId: 't-1' };
/**
 * Taken while the module loads, before a test changes anything. The reset below replaces the whole
 * state, so it has to spread this copy or the store's setters would be gone.
 */
const initialState = useStore.getState();
beforeEach(() => {
  useStore.setState({ ...initialState, currentLanguage: 'en' }, true);
  resetAlertsForTests();
  mocks.cibo = { hasActiveTrip: false, pastTrips: [] };
  mocks.canOpenURL.mockReset().mockResolvedValue(true);
  mocks.openURL.mockReset().mockResolvedValue(undefined);
  vi.stubEnv('IDENTITY_PROVIDER_URL', 'http://127.0.0.1:5173/idp');
});
afterEach(() => vi.unstubAllEnvs());

const titles = () => getShownAlerts().map(({ title }) => title);
const press = (title: string, button: string) => {
  // Searches from the newest alert, because answered alerts stay in the list and a title can occur
  // twice. The act call flushes the store change and the effect it triggers, so a follow-up alert
  // can be checked on the next line.
  const alert = [...getShownAlerts()].reverse().find((shown) => shown.title === title)!;
  act(() => pressAlertButton(alert.id, alert.buttons.findIndex(({ text }) => text === button)));
};
const loginIsOpen = () => screen.queryByRole('heading', { name: SettingsScreens.LOGIN }) !== null;

describe('AuthScreen', () => {
  it('when connected shows the active state and no button', () => {
    useStore.setState({ isAuthConnected: true });
    renderAuth();
    expect(screen.getAllByText('Active connection').length).toBeGreaterThan(0);
    expect(screen.getByTestId('auth-connection-line')).toBeInTheDocument();
    expect(screen.queryByText('Login')).toBeNull();
    expect(screen.queryByText('Create an account')).toBeNull();
  });

  it('when not connected draws 7 dashes before its first layout', () => {
    renderAuth();
    expect(screen.getByText('Not connected')).toBeInTheDocument();
    expect(screen.getByTestId('auth-connection-dashes').children).toHaveLength(7);
  });

  // The guard looks at the running trip before the past trips, so a past trip adds no "Caution"
  // here. The alert's only button has no handler, and the stored value stays false.
  it.each([
    ['Login', []],
    ['Login', [PAST_TRIP]],
    ['Create an account', []],
    ['Create an account', [PAST_TRIP]],
  ])('with a running trip, "%s" only shows "Login not possible" (past trips %j)', (button, pastTrips) => {
    mocks.cibo = { hasActiveTrip: true, pastTrips };
    renderAuth();
    fireEvent.click(screen.getByText(button));
    expect(titles()).toEqual(['Login not possible']);
    expect(useStore.getState().hasAcceptedLoosingGuestData).toBe(false);
    expect(loginIsOpen()).toBe(false);
  });

  it('without trips opens the login at once, and the registration alert at once', async () => {
    renderAuth();
    // Registration goes first because its alert leaves this screen in place, while the login
    // navigates away.
    fireEvent.click(screen.getByText('Create an account'));
    expect(titles()).toEqual(['Register']);
    fireEvent.click(screen.getByText('Login'));
    expect(await screen.findByRole('heading', { name: SettingsScreens.LOGIN })).toBeInTheDocument();
  });

  // The columns are the button, whether the login opens, and the value left in the store. It is
  // false in both rows for different reasons: "Cancel" never sets it, while "Continue" sets
  // "login" and the resumed login clears it before navigating.
  it.each([
    ['Cancel', false, false],
    ['Continue', true, false],
  ])('with past trips, "Login" warns first; "%s" opens the login: %s', async (button, opens, value) => {
    mocks.cibo = { hasActiveTrip: false, pastTrips: [PAST_TRIP] };
    renderAuth();
    fireEvent.click(screen.getByText('Login'));
    expect(titles()).toEqual(['Caution']);
    press('Caution', button);
    await waitFor(() => expect(loginIsOpen()).toBe(opens));
    expect(useStore.getState().hasAcceptedLoosingGuestData).toBe(value);
  });

  it('after "Continue" on the register path, a cancelled registration comes back on the next opening', async () => {
    mocks.cibo = { hasActiveTrip: false, pastTrips: [PAST_TRIP] };
    const first = renderAuth();
    fireEvent.click(screen.getByText('Create an account'));
    press('Caution', 'Continue');
    expect(titles()).toEqual(['Caution', 'Register']);
    press('Register', 'Cancel');
    expect(useStore.getState().hasAcceptedLoosingGuestData).toBe('register');
    // The value "register" lives in the store and survives the unmount, so the next mount raises
    // the registration alert without a click.
    first.unmount();

    renderAuth();
    expect(titles()).toEqual(['Caution', 'Register', 'Register']);
    // the guard is skipped while the value is "register"
    fireEvent.click(screen.getByText('Create an account'));
    expect(titles().at(-1)).toBe('Register');
  });

  it.each([
    [true, [['http://127.0.0.1:5173/idp/account/register']], false],
    [false, [], 'register'],
  ])('"Ok" opens the registration page when the system can (%s), then clears the value', async (canOpen, opened, value) => {
    mocks.canOpenURL.mockResolvedValue(canOpen);
    // With the value set before rendering, the effect raises the "Register" alert on mount, and no
    // button needs to be clicked.
    useStore.setState({ hasAcceptedLoosingGuestData: 'register' });
    renderAuth();
    press('Register', 'Ok');
    // This wait matters for the row where the system cannot open the page: the value is "register"
    // from the start there, so the next wait would pass before the handler had run.
    await waitFor(() => expect(mocks.canOpenURL).toHaveBeenCalledWith('http://127.0.0.1:5173/idp/account/register'));
    await waitFor(() => expect(useStore.getState().hasAcceptedLoosingGuestData).toBe(value));
    expect(mocks.openURL.mock.calls).toEqual(opened);
  });
});
