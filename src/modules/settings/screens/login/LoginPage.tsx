import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingIndicator } from '../../../../components/LoadingIndicator';
import { ModalStatusBar } from '../../../../components/modal';
import { getConfig } from '../../../../config';
import { useAlert } from '../../../../hooks/useAlert';
import { useTranslation } from '../../../../i18n';
import { WebView, type WebViewHandle, type WebViewNavigationRequest } from '../../../../native/web-view';
import { useStore } from '../../../../store/useStore';
import { isDTicket } from '../../../../utils/products';
import { useCibo } from '../../../cibo';
import type { MarvoltProduct } from '../../../products/types';
import { PRODUCTS_QUERY_KEY } from '../../../products';
import { getCodeFromAuthRedirectUrl, getStateFromAuthRedirectUrl, isAuthRedirectUrl } from '../../auth/authRedirect';
import { useAuth } from '../../hooks/useAuth';
import type { LoginScreenProps } from '../LoginScreen';
import { postPortalConnect } from '../../api/portalConnect';

export { CONNECT_PATH } from '../../api/portalConnect';

const styles = StyleSheet.create({
  page: { flex: 1 },
  indicator: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});

/** What a failure may say in a log: its kind and message, never a request's data. */
const describeFailure = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : 'unknown failure';

/**
 * The portal login: the provider's authorize page in a web view. The redirect
 * back is refused before it loads; when it carries this attempt's state and a
 * code, the code is posted with the customer id, and the answered id becomes
 * the app's customer id.
 */
export default function LoginPage({ redirectAction, isDTicketLogin = false }: LoginScreenProps) {
  const { t } = useTranslation();
  const { alert, asyncAlert } = useAlert();
  const { loginUrl, state, setIsAuthConnected, startNewAttempt } = useAuth();
  const { setCiboToken } = useCibo();
  const queryClient = useQueryClient();
  const [isLoading, setIsLoading] = useState(true);
  const [code, setCode] = useState<string>();
  const connectedCode = useRef<string>(undefined);
  const webView = useRef<WebViewHandle>(null);
  // A connect may answer after the passenger has closed the page: its result is kept, but it
  // leads nowhere and shows nothing over whatever page is open by then.
  const isShown = useRef(false);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  // After a refused redirect that leads nowhere, the passenger stays on the provider's page, where
  // the frame has one before the redirect; every such ending leaves the page usable.
  const stayOnProviderPage = useCallback(() => {
    setIsLoading(false);
    webView.current?.stayOnRefusingPage();
  }, []);

  // The attempt's code and state are used up: only the passenger's press on the alert starts anew,
  // with a new pair and the authorize page loaded again.
  const tryAgain = useCallback(() => {
    setCode(undefined);
    startNewAttempt();
  }, [startNewAttempt]);

  const showConnectionError = useCallback(
    () => alert(t('ERRORS.PLAIN'), t('SETTINGS.SCREENS.AUTH.CONNECTION_ERROR'), tryAgain),
    [alert, t, tryAgain],
  );

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: WebViewNavigationRequest): boolean => {
      const redirectUri = getConfig('IDENTITY_PROVIDER_REDIRECT_URI');
      if (!redirectUri || !isAuthRedirectUrl(url, redirectUri)) {
        return true;
      }
      if (getStateFromAuthRedirectUrl(url) !== state) {
        console.warn('Portal login: the redirect does not belong to this login attempt');
        stayOnProviderPage();
        showConnectionError();
        return false;
      }
      try {
        setCode(getCodeFromAuthRedirectUrl(url));
      } catch (error) {
        console.warn('Portal login: the redirect holds no code', describeFailure(error));
        stayOnProviderPage();
        showConnectionError();
      }
      return false;
    },
    [state, showConnectionError, stayOnProviderPage],
  );

  const selectDTicket = useCallback(() => {
    const products = queryClient.getQueryData<MarvoltProduct[]>([PRODUCTS_QUERY_KEY]) ?? [];
    const dticket = products.find((product) => isDTicket(product.internalProductId));
    useStore.setState({ selectedProduct: dticket });
  }, [queryClient]);

  useEffect(() => {
    const customerId = useStore.getState().customer?.customerId;
    if (!code || connectedCode.current === code) {
      return;
    }
    if (!customerId) {
      stayOnProviderPage();
      return;
    }
    connectedCode.current = code;
    const connect = async () => {
      try {
        const answer = await postPortalConnect(customerId, code);
        const newCustomerId = answer.customerId;
        if (newCustomerId.length === 0) {
          throw new Error('Portal connect answered no customer id');
        }
        setIsAuthConnected(true);
        useStore.getState().updateCustomer({ customerId: newCustomerId });
        // The module's token follows on its own; its failure is not this screen's.
        setCiboToken(newCustomerId).catch(() => undefined);
        if (!isShown.current) {
          return;
        }
        setIsLoading(false);
        if (isDTicketLogin) {
          void asyncAlert(t('DTICKET.AUTH.SUCCESS_TITLE'), t('DTICKET.AUTH.SUCCESS_BODY')).then(selectDTicket);
        }
        redirectAction();
      } catch (error) {
        console.warn('Portal connect failed', describeFailure(error));
        setIsAuthConnected(false);
        if (!isShown.current) {
          return;
        }
        setIsLoading(false);
        stayOnProviderPage();
        showConnectionError();
      }
    };
    void connect();
  }, [
    code,
    isDTicketLogin,
    redirectAction,
    setIsAuthConnected,
    setCiboToken,
    asyncAlert,
    selectDTicket,
    showConnectionError,
    stayOnProviderPage,
    t,
  ]);

  const handleLoad = useCallback(() => setIsLoading(false), []);

  return (
    <View style={styles.page} testID="login-screen">
      <ModalStatusBar />
      <WebView
        // each attempt gets a frame of its own, whose history starts at its authorize page
        key={loginUrl}
        ref={webView}
        source={{ uri: loginUrl }}
        onLoad={handleLoad}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        title={t('SETTINGS.SCREENS.AUTH.LOGIN_TITLE')}
        testID="login-web-view"
      />
      {isLoading ? (
        <View style={styles.indicator} testID="login-indicator">
          <LoadingIndicator />
        </View>
      ) : null}
    </View>
  );
}
