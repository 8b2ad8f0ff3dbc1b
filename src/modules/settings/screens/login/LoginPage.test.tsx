import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getShownAlerts, pressAlertButton, resetAlertsForTests } from '../../../../native/alerts';
import type { WebViewProps } from '../../../../native/web-view';
import { useStore } from '../../../../store/useStore';
import LoginPage from './LoginPage';

const REDIRECT_URI = 'http://127.0.0.1:5173/pages/portal/return';
const CODE = 'code-7f3a';
const ID_TOKEN = 'eyJhbGciOi.eyJzdWIi.sig';

/**
 * vi.mock factories are hoisted above the imports, so the mocks they use have to be created in
 * vi.hoisted or they would not exist yet.
 */
const mocks = vi.hoisted(() => ({
  postEdge: vi.fn(),
  setCiboToken: vi.fn(),
  webView: { current: undefined as WebViewProps | undefined },
  stayOnRefusingPage: vi.fn(),
}));
// Only postEdge is replaced. The path and body asserted below are therefore built by the real
// connect code.
vi.mock('../../../../api', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  postEdge: mocks.postEdge,
}));
vi.mock('../../../cibo', () => ({ useCibo: () => ({ setCiboToken: mocks.setCiboToken }) }));
// Renders nothing and records the props of the latest render. The imperative handle has to be
// filled here: the page calls it with optional chaining, so with an empty ref the call would be
// skipped without an error. React is imported inside the factory because the factory is hoisted.
vi.mock('../../../../native/web-view', async () => {
  const { useImperativeHandle } = await import('react');
  return {
    WebView: ({ ref, ...props }: WebViewProps) => {
      mocks.webView.current = props;
      useImperativeHandle(ref, () => ({ stayOnRefusingPage: mocks.stayOnRefusingPage }));
      return null;
    },
  };
});

const customer = { customerId: 'guest-1', prename: 'Erika', surname: 'Muster', birthday: '1990-05-17', postalCode: '12345' };
/**
 * Taken at module load, before a test changes the store, and includes the store's actions.
 */
const initialState = useStore.getState();

const renderLogin = (props: { isDTicketLogin?: boolean } = {}) => {
  const queryClient = new QueryClient();
  // Selecting the ticket reads the products from the query cache and fetches nothing, so they must
  // be there beforehand. Of the two, Z-0014 is the one expected to be selected.
  queryClient.setQueryData(['products'], [
    { internalProductId: 'Z-0001', name: 'Single' },
    { internalProductId: 'Z-0014', name: 'Deutschlandticket' },
  ]);
  const redirectAction = vi.fn();
  const { unmount } = render(
    <QueryClientProvider client={queryClient}>
      <LoginPage redirectAction={redirectAction} {...props} />
    </QueryClientProvider>,
  );
  // A function, not a value: each render hands over new props, and the navigation callback
  // compares with the state of the attempt it was made for. A kept copy would go on judging by the
  // old attempt.
  const view = () => mocks.webView.current!;
  // Read once, so it stays the first attempt's state. After a new attempt use attempt().state.
  const state = new URL(view().source.uri).searchParams.get('state')!;
  /** The authorize address's parameters as the web view has them now. */
  const attempt = () => Object.fromEntries(new URL(view().source.uri).searchParams);
  /** Offers the web view a navigation; true when it may start. */
  const navigate = (url: string) => {
    // act flushes the state change and the effect it triggers, so when navigate returns, a valid
    // redirect has already started its connect.
    let allowed = true;
    act(() => {
      allowed = view().onShouldStartLoadWithRequest!({ url });
    });
    return allowed;
  };
  return { redirectAction, state, navigate, view, attempt, unmount };
};

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The true replaces the whole state instead of merging, so keys set by an earlier test, such as
  // selectedProduct, do not survive.
  useStore.setState({ ...initialState, currentLanguage: 'en', customer }, true);
  resetAlertsForTests();
  mocks.postEdge.mockReset();
  mocks.stayOnRefusingPage.mockReset();
  // It has to return a promise, as the page calls catch on the result; undefined would throw
  // inside the connect's try block and turn a success into the failure path. This promise never
  // settles, so a login that waited for it would never finish.
  mocks.setCiboToken.mockReset().mockReturnValue(new Promise(() => undefined));
  vi.stubEnv('IDENTITY_PROVIDER_URL', 'http://127.0.0.1:5173/idp');
  vi.stubEnv('IDENTITY_PROVIDER_CLIENT_ID', 'halvo-app');
  vi.stubEnv('IDENTITY_PROVIDER_REDIRECT_URI', REDIRECT_URI);
  // Keeps the output quiet and records the calls for the tests that search the log.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.unstubAllEnvs();
  warn.mockRestore();
});

const alertTitles = () => getShownAlerts().map(({ title, message }) => `${title}: ${message}`);
const CONNECTION_ERROR = `Error: We could not connect your "Meine Halvo" account, please try again later.`;

describe('LoginPage', () => {
  it('loads the authorize page under a spinner that the first finished load removes', () => {
    const { view } = renderLogin();
    // Checks only the start of the address, since state and nonce differ from attempt to attempt.
    expect(view().source.uri.startsWith('http://127.0.0.1:5173/idp/connect/authorize?client_id=halvo-app&')).toBe(true);
    expect(screen.getByTestId('login-indicator')).toBeInTheDocument();
    act(() => view().onLoad!({ nativeEvent: { url: 'http://127.0.0.1:5173/idp/login' } }));
    expect(screen.queryByTestId('login-indicator')).toBeNull();
  });

  it('refuses only the redirect itself; pages that carry its address elsewhere load', () => {
    const { navigate } = renderLogin();
    // The first two addresses carry the redirect address in their query, once encoded and once
    // plain, and the third differs only in its port. The last is refused although it has no state:
    // the address alone decides that, and the state is compared afterwards.
    expect(navigate(`http://127.0.0.1:5173/idp/connect/authorize?redirect_uri=${encodeURIComponent(REDIRECT_URI)}`)).toBe(true);
    expect(navigate(`http://127.0.0.1:5173/idp/x?next=${REDIRECT_URI}`)).toBe(true);
    expect(navigate('http://127.0.0.1:5174/pages/portal/return#code=x')).toBe(true);
    expect(navigate(`${REDIRECT_URI}#error=access_denied`)).toBe(false);
  });

  it('connects with the attempt state and the code: new id, other fields kept, token started unawaited', async () => {
    mocks.postEdge.mockResolvedValue({ customerId: 'portal-9' });
    const { navigate, state, redirectAction } = renderLogin();

    expect(navigate(`${REDIRECT_URI}#code=${CODE}&id_token=${ID_TOKEN}&state=${state}`)).toBe(false);
    await waitFor(() => expect(redirectAction).toHaveBeenCalledTimes(1));

    // The id_token in the redirect is not passed on; only the code and the stored customer id are.
    expect(mocks.postEdge.mock.calls).toEqual([['auth/halvo/connect', { customerId: 'guest-1', authorizationCode: CODE }]]);
    expect(useStore.getState().customer).toEqual({ ...customer, customerId: 'portal-9' });
    expect(useStore.getState()).toMatchObject({ isAuthConnected: true, isConnected: true });
    // the token request never settles, and the login did not wait for it
    expect(mocks.setCiboToken).toHaveBeenCalledWith('portal-9');
    expect(getShownAlerts()).toEqual([]);
    // the screen leaves; the emptied redirect page is not swapped for the provider's page
    expect(mocks.stayOnRefusingPage).not.toHaveBeenCalled();

    // the same redirect again starts no second connect
    navigate(`${REDIRECT_URI}#code=${CODE}&state=${state}`);
    // Setting the same code again changes no state, so the connect effect does not run;
    // connectedCode would stop it if it did. The empty async act gives pending promises time to
    // settle before the calls are counted.
    await act(async () => undefined);
    expect(mocks.postEdge).toHaveBeenCalledTimes(1);
  });

  // The first two cases fail the comparison of the state. The last two pass it and fail when the
  // code is read, so both refusing branches are covered.
  it.each([
    ['a foreign state', (_state: string) => `${REDIRECT_URI}#code=${CODE}&state=forged`],
    ['no state', (_state: string) => `${REDIRECT_URI}#code=${CODE}`],
    ['no code', (state: string) => `${REDIRECT_URI}#error=access_denied&state=${state}`],
    ['an empty code', (state: string) => `${REDIRECT_URI}#code=&state=${state}`],
  ])('with %s makes no connect call, changes nothing and shows the error once', async (_, redirect) => {
    // Starts as connected to show that a refused redirect leaves an existing link alone, whereas a
    // failed connect clears it.
    useStore.setState({ isAuthConnected: true });
    const { navigate, state, redirectAction, attempt } = renderLogin();
    const first = attempt();
    // the provider answered the authorize request itself: no page load was ever reported
    expect(navigate(redirect(state))).toBe(false);
    await act(async () => undefined);

    expect(mocks.postEdge).not.toHaveBeenCalled();
    expect(redirectAction).not.toHaveBeenCalled();
    expect(useStore.getState().customer).toEqual(customer);
    expect(useStore.getState().isAuthConnected).toBe(true);
    expect(alertTitles()).toEqual([CONNECTION_ERROR]);
    expect(mocks.stayOnRefusingPage).toHaveBeenCalledTimes(1);
    // No load was reported, so the spinner is gone only because staying on the provider's page
    // also ends the loading state.
    expect(screen.queryByTestId('login-indicator')).toBeNull();
    // nothing starts anew until the alert is answered
    expect(attempt()).toEqual(first);
  });

  it.each([
    ['a foreign state', () => undefined, (state: string) => `${REDIRECT_URI}#code=${CODE}&state=forged-${state}`],
    ['no code', () => undefined, (state: string) => `${REDIRECT_URI}#error=access_denied&state=${state}`],
    [
      'a failed connect',
      () => mocks.postEdge.mockRejectedValueOnce(new Error('Edge request failed: POST 500')),
      (state: string) => `${REDIRECT_URI}#code=${CODE}&state=${state}`,
    ],
  ])('after %s, "Understood!" starts one new attempt, whose own answer connects', async (_, arrange, redirect) => {
    // Runs before the render. The failed connect is queued with mockRejectedValueOnce, so it uses
    // up the first call only and the later mockResolvedValue answers the second.
    arrange();
    const { navigate, state, redirectAction, attempt } = renderLogin();
    const first = attempt();
    navigate(redirect(state));
    await waitFor(() => expect(alertTitles()).toEqual([CONNECTION_ERROR]));

    // The button runs the page's retry, which clears the code and starts a new attempt.
    act(() => pressAlertButton(getShownAlerts()[0].id, 0));
    const second = attempt();
    // Blanking nonce and state on both sides compares all the other parameters; the next two
    // checks demand that these two did change.
    expect({ ...second, nonce: '', state: '' }).toEqual({ ...first, nonce: '', state: '' });
    expect(second.nonce).not.toBe(first.nonce);
    expect(second.state).not.toBe(first.state);

    // the used-up attempt's state is foreign now
    mocks.postEdge.mockResolvedValue({ customerId: 'portal-9' });
    expect(navigate(`${REDIRECT_URI}#code=c-old&state=${first.state}`)).toBe(false);
    // The list still holds the alert answered above, so the old state's refusal makes it two. This
    // second alert is left unanswered, which keeps the second attempt's state valid for the next
    // redirect.
    expect(alertTitles()).toHaveLength(2);
    expect(navigate(`${REDIRECT_URI}#code=c-new&state=${second.state}`)).toBe(false);
    await waitFor(() => expect(redirectAction).toHaveBeenCalledTimes(1));
    expect(mocks.postEdge).toHaveBeenLastCalledWith('auth/halvo/connect', { customerId: 'guest-1', authorizationCode: 'c-new' });
  });

  it('without a redirect address refuses nothing and never connects', async () => {
    vi.stubEnv('IDENTITY_PROVIDER_REDIRECT_URI', '');
    const { navigate, state } = renderLogin();
    // With no address configured, the handler returns true before it looks at state or code.
    expect(navigate(`${REDIRECT_URI}#code=${CODE}&state=${state}`)).toBe(true);
    await act(async () => undefined);
    expect(mocks.postEdge).not.toHaveBeenCalled();
  });

  it('without a stored customer refuses the redirect but makes no call and shows nothing', async () => {
    // The code is accepted here and the connect effect does run, but it finds no customer id and
    // only returns the passenger to the provider's page.
    useStore.setState({ customer: undefined });
    const { navigate, state } = renderLogin();
    expect(navigate(`${REDIRECT_URI}#code=${CODE}&state=${state}`)).toBe(false);
    await act(async () => undefined);
    expect(mocks.postEdge).not.toHaveBeenCalled();
    expect(getShownAlerts()).toEqual([]);
    expect(mocks.stayOnRefusingPage).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('login-indicator')).toBeNull();
  });

  // A rejected call and an answer without an id have to end in the same catch block.
  it.each([
    ['the call rejects', () => mocks.postEdge.mockRejectedValue(new Error('Edge request failed: POST 500'))],
    ['the answer holds no id', () => mocks.postEdge.mockResolvedValue({})],
  ])('when %s: both flags false, id unchanged, one alert, and no code or token in the log', async (_, arrange) => {
    arrange();
    // Both flags start true so that false proves they were cleared. The page itself calls only
    // setIsAuthConnected, so isConnected has to follow from that.
    useStore.setState({ isAuthConnected: true, isConnected: true });
    const { navigate, state, redirectAction, view } = renderLogin();
    navigate(`${REDIRECT_URI}#code=${CODE}&id_token=${ID_TOKEN}&state=${state}`);
    await waitFor(() => expect(alertTitles()).toEqual([CONNECTION_ERROR]));

    expect(useStore.getState()).toMatchObject({ isAuthConnected: false, isConnected: false, customer });
    expect(redirectAction).not.toHaveBeenCalled();
    expect(mocks.stayOnRefusingPage).toHaveBeenCalledTimes(1);
    expect(view()).toBeDefined();
    expect(screen.queryByTestId('login-indicator')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    // The page logs strings, which stringify in full. An Error object would become {} here, and
    // its message would escape the search.
    const logged = JSON.stringify(warn.mock.calls);
    for (const secret of [CODE, ID_TOKEN, state]) expect(logged).not.toContain(secret);
  });

  it('keeps the code and the state out of the log of a refused redirect too', () => {
    const { navigate, state } = renderLogin();
    // The forged state contains the real one, so logging either of them would be found.
    navigate(`${REDIRECT_URI}#code=${CODE}&id_token=${ID_TOKEN}&state=forged-${state}`);
    const logged = JSON.stringify(warn.mock.calls);
    for (const secret of [CODE, ID_TOKEN, state]) expect(logged).not.toContain(secret);
  });

  it('in the Deutschlandticket variant leads on at once and selects the ticket only on "Understood!"', async () => {
    mocks.postEdge.mockResolvedValue({ customerId: 'portal-9' });
    const { navigate, state, redirectAction } = renderLogin({ isDTicketLogin: true });
    navigate(`${REDIRECT_URI}#code=${CODE}&state=${state}`);
    // The page opens the alert and calls redirectAction without waiting for the answer, so the
    // alert is still open at this point.
    await waitFor(() => expect(redirectAction).toHaveBeenCalled());

    const [success] = getShownAlerts();
    expect(success).toMatchObject({ title: 'Successful connection', options: { cancelable: false } });
    expect(success.buttons.map(({ text }) => text)).toEqual(['Understood!']);
    expect(useStore.getState().selectedProduct).toBeUndefined();

    // The press resolves the alert's promise and the selection follows in its then, a moment
    // later, hence the waitFor.
    act(() => pressAlertButton(success.id, 0));
    await waitFor(() => expect(useStore.getState().selectedProduct?.internalProductId).toBe('Z-0014'));
  });

  it('in the settings variant shows no success alert', async () => {
    mocks.postEdge.mockResolvedValue({ customerId: 'portal-9' });
    const { navigate, state, redirectAction } = renderLogin();
    navigate(`${REDIRECT_URI}#code=${CODE}&state=${state}`);
    await waitFor(() => expect(redirectAction).toHaveBeenCalled());
    expect(getShownAlerts()).toEqual([]);
  });

  it.each([
    ['the settings', false],
    ['the Deutschlandticket', true],
  ])('in %s variant, a connect answered after the page has gone records the link but leads nowhere and shows nothing', async (_, isDTicketLogin) => {
    // The promise's executor runs synchronously, so answer is assigned as soon as the mock is set
    // up.
    let answer!: (value: { customerId: string }) => void;
    mocks.postEdge.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { navigate, state, redirectAction, unmount } = renderLogin({ isDTicketLogin });
    navigate(`${REDIRECT_URI}#code=${CODE}&state=${state}`);
    // The connect must be under way before the unmount; otherwise the test would show nothing
    // about a late answer.
    expect(mocks.postEdge).toHaveBeenCalledTimes(1);

    unmount();
    // The async act lets the steps after the page's await run before the checks.
    await act(async () => answer({ customerId: 'portal-9' }));

    // the server has linked the account: the app holds the new id and the flag
    expect(useStore.getState()).toMatchObject({ isAuthConnected: true, isConnected: true, customer: { ...customer, customerId: 'portal-9' } });
    expect(mocks.setCiboToken).toHaveBeenCalledWith('portal-9');
    expect(redirectAction).not.toHaveBeenCalled();
    expect(getShownAlerts()).toEqual([]);
    expect(useStore.getState().selectedProduct).toBeUndefined();
  });

  it('a connect failing after the page has gone clears the flags but shows no alert', async () => {
    let refuse!: (error: Error) => void;
    mocks.postEdge.mockReturnValue(new Promise((_, reject) => (refuse = reject)));
    useStore.setState({ isAuthConnected: true, isConnected: true });
    const { navigate, state, redirectAction, unmount } = renderLogin();
    navigate(`${REDIRECT_URI}#code=${CODE}&state=${state}`);

    unmount();
    await act(async () => refuse(new Error('Edge request failed: POST 500')));

    // The flags are cleared before the page checks whether it is still shown; the alert comes
    // after that check.
    expect(useStore.getState()).toMatchObject({ isAuthConnected: false, isConnected: false, customer });
    expect(redirectAction).not.toHaveBeenCalled();
    expect(getShownAlerts()).toEqual([]);
  });
});
