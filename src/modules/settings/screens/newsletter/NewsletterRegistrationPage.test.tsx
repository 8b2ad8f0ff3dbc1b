/*
 * Runs the newsletter form inside a real navigation stack, with only the opt-in request and the
 * error reporter replaced. The form starts as the second route above HOME, so going back has a
 * target, and the heading HOME appearing is the sign that the screen closed. Tests fill the form
 * through type, consent and send, then check the request's arguments, the stored customer and the
 * error text.
 */
import { MarketingPermission } from '@marvolt/platform/enums';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useStore } from '../../../../store/useStore';
import NewsletterRegistrationPage, { canSendNewsletterRegistration } from './NewsletterRegistrationPage';

const mocks = vi.hoisted(() => ({ optIn: vi.fn(), reportException: vi.fn() }));
vi.mock('../../api/newsletterOptIn', () => ({ postNewsletterOptIn: mocks.optIn }));
vi.mock('../../../../app/errorReporting', () => ({ reportException: mocks.reportException }));

const Stack = createNativeStackNavigator();
/**
 * Shows its route name as a heading, which the tests look up by role.
 */
function Home() {
  return <Text role="heading">{useRoute().name}</Text>;
}
/**
 * With initial metrics the provider renders its children at once; without them it would wait for a
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const renderNewsletter = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'HOME' }, { name: 'NEWSLETTER' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HOME" component={Home} />
          <Stack.Screen name="NEWSLETTER" component={NewsletterRegistrationPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );

const customer = { customerId: 'c-1', prename: 'Erika' };
const initialState = useStore.getState();
beforeEach(() => {
  // Replaces the whole state, so permissions stored by one test do not reach the next.
  useStore.setState({ ...initialState, currentLanguage: 'en', customer }, true);
  mocks.optIn.mockReset();
  mocks.reportException.mockReset();
});

/**
 * The helpers find the controls by the exact texts shown for the language en, so a changed
 * translation breaks them.
 */
const type = (text: string) => fireEvent.change(screen.getByPlaceholderText('E-Mail adress'), { target: { value: text } });
const consent = () => fireEvent.click(screen.getByRole('checkbox'));
const send = () => fireEvent.click(screen.getByText('Abschicken'));

describe('the newsletter opt-in', () => {
  // Only the length counts: a single blank has length 1 and passes.
  it.each([
    [true, 'a@b.c', true],
    [true, ' ', true],
    [true, '', false],
    [false, 'a@b.c', false],
  ])('with consent %s and the address %j can be sent: %s', (given, email, expected) => {
    expect(canSendNewsletterRegistration(given, email)).toBe(expected);
  });

  it('sends the address as typed; the answered permissions are stored and the screen closes', async () => {
    mocks.optIn.mockResolvedValue({ permissions: ['newsletter'] });
    renderNewsletter();
    type(' ');
    consent();
    send();
    await screen.findByRole('heading', { name: 'HOME' });
    // The blank arrives untrimmed, and the permission is sent as a list of one.
    expect(mocks.optIn.mock.calls).toEqual([['c-1', ' ', ['newsletter']]]);
    expect(useStore.getState().customer).toEqual({ ...customer, permissions: ['newsletter'] });
  });

  it('does nothing without consent, or without a customer', async () => {
    renderNewsletter();
    type('a@b.c');
    send();
    // The first press failed for want of consent. Now the consent is given but the customer is
    // gone, so the second press gets past the form check and stops at the customer, which is read
    // from the store at the time of the press.
    useStore.setState({ customer: undefined });
    consent();
    send();
    await act(async () => undefined);
    expect(mocks.optIn).not.toHaveBeenCalled();
  });

  it('sends once while a request runs', async () => {
    // Kept so that the test decides when the request ends; until then the second press meets a
    // running one.
    let answer: (value: unknown) => void = () => undefined;
    mocks.optIn.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderNewsletter();
    type('a@b.c');
    consent();
    send();
    fireEvent.click(screen.getByLabelText(/Abschicken/));
    expect(mocks.optIn).toHaveBeenCalledTimes(1);
    await act(async () => answer({ permissions: ['newsletter'] }));
    await screen.findByRole('heading', { name: 'HOME' });
  });

  it.each([
    ['an empty answer', undefined],
    ['an answer without permissions', {}],
    ['permissions that are not a list', { permissions: 'newsletter' }],
  ])('%s is a failed registration: the error shows and the stored permissions stay', async (_name, answer) => {
    // Permissions are stored beforehand, so an answer that overwrote them would be noticed.
    const stored = { ...customer, permissions: [MarketingPermission.NEWSLETTER] };
    useStore.setState({ customer: stored });
    // The request itself succeeds in these cases; the page has to reject the answer.
    mocks.optIn.mockResolvedValue(answer);
    renderNewsletter();
    type('a@b.c');
    consent();
    send();
    expect(await screen.findByText('An error occured. Please try again later.')).toBeInTheDocument();
    expect(mocks.reportException).toHaveBeenCalledTimes(1);
    expect(useStore.getState().customer).toEqual(stored);
    expect(screen.queryByRole('heading', { name: 'HOME' })).not.toBeInTheDocument();
  });

  it('after a failure shows the error, reports it, keeps the input and can send again', async () => {
    const failure = new Error('Edge request failed: POST 500');
    // The first call fails and the second succeeds, so the retry below can go through.
    mocks.optIn.mockRejectedValueOnce(failure).mockResolvedValueOnce({ permissions: ['newsletter'] });
    renderNewsletter();
    type('a@b.c');
    consent();
    send();
    expect(await screen.findByText('An error occured. Please try again later.')).toBeInTheDocument();
    expect(mocks.reportException).toHaveBeenCalledWith(failure);
    expect(useStore.getState().customer).toEqual(customer);

    // Typing does not remove the error. The consent is not clicked again either: it was kept, and
    // the second send relies on it.
    type('a@b.cd');
    expect(screen.getByText('An error occured. Please try again later.')).toBeInTheDocument();
    send();
    await waitFor(() => expect(mocks.optIn).toHaveBeenLastCalledWith('c-1', 'a@b.cd', ['newsletter']));
  });
});
