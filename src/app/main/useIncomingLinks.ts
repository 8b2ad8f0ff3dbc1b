import { useEffect, useRef } from 'react';
import { useInitialURL } from '../../modules/abo';

/**
 * Opens the subscription detail for links that contain "abos". The link that
 * started the app is passed on once it has been read, once per mount; links
 * that arrive while the app runs are handled by `useInitialURL` as they arrive,
 * so they are not passed on a second time here.
 */
export const useIncomingLinks = (): void => {
  const { url, processing, handleInitialURL } = useInitialURL();
  const startLinkPassed = useRef(false);

  useEffect(() => {
    if (processing || startLinkPassed.current) {
      return;
    }
    startLinkPassed.current = true;
    if (url) {
      handleInitialURL(url);
    }
  }, [processing, url, handleInitialURL]);
};
