import { useCallback, useState } from 'react';
import { getConfig } from '../../../config';
import { useStore } from '../../../store/useStore';
import { buildLoginUrl, createLoginAttempt } from '../auth/authRedirect';

/**
 * The link between the app and the customer-portal account. Each screen that
 * uses the hook makes one login attempt: its nonce and state stay fixed while
 * the screen is shown, and the state is handed out for the check on return.
 * `startNewAttempt` draws a new pair, for a passenger who tries again after a
 * refused login; the attempt's authorize address changes with it.
 */
export const useAuth = () => {
  const isAuthConnected = useStore((state) => state.isAuthConnected || state.isConnected);
  const setIsAuthConnected = useStore((state) => state.setIsAuthConnected);
  const [attempt, setAttempt] = useState(createLoginAttempt);
  const startNewAttempt = useCallback(() => setAttempt(createLoginAttempt()), []);
  const baseUrl = getConfig('IDENTITY_PROVIDER_URL') ?? '';

  const loginUrl = buildLoginUrl({
    baseUrl,
    clientId: getConfig('IDENTITY_PROVIDER_CLIENT_ID') ?? '',
    redirectUri: getConfig('IDENTITY_PROVIDER_REDIRECT_URI') ?? '',
    nonce: attempt.nonce,
    state: attempt.state,
  });

  return {
    loginUrl,
    registerUrl: `${baseUrl}/account/register`,
    isAuthConnected,
    setIsAuthConnected,
    state: attempt.state,
    startNewAttempt,
  };
};
