import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Screens, type ScreenParams } from '../../../app/navigation/screens';
import { addURLListener, getInitialURL } from '../../../native/linking';

/** The subscription number of a link: the last non-empty piece between its "/". */
export const getAboNumberFromLink = (link: string): string => {
  const pieces = link.split('/').filter((piece) => piece.length > 0);
  return pieces[pieces.length - 1] ?? '';
};

/** Whether a link names a subscription: it contains "abos" anywhere. */
export const isAboLink = (link: string): boolean => link.includes('abos');

/**
 * Links into the app: the one that started it and those that arrive while it
 * runs. `url` is the latest of them (null until the starting link is read and
 * when there is none); `processing` is true until the starting link is read.
 * Each arriving link is handed to `handleInitialURL` as it arrives.
 */
export const useInitialURL = () => {
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParams>>();
  const [url, setUrl] = useState<string | null>(null);
  const [processing, setProcessing] = useState(true);

  /** Opens the subscription detail for a link that contains "abos"; any other link changes nothing. */
  const handleInitialURL = useCallback(
    (link: string) => {
      if (!isAboLink(link)) {
        return;
      }
      navigation.navigate(Screens.ABO_DETAIL_SCREEN, {
        aboId: '',
        aboNumber: getAboNumberFromLink(link),
        isDeepLinkNavigation: true,
      });
    },
    [navigation],
  );

  const latestHandler = useRef(handleInitialURL);
  useEffect(() => {
    latestHandler.current = handleInitialURL;
  }, [handleInitialURL]);

  useEffect(() => {
    let mounted = true;
    getInitialURL().then(
      (link) => {
        if (mounted) {
          setUrl(link);
          setProcessing(false);
        }
      },
      () => {
        if (mounted) {
          console.warn('The starting link could not be read');
          setProcessing(false);
        }
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    const subscription = addURLListener(({ url: link }) => {
      setUrl(link);
      latestHandler.current(link);
    });
    return () => subscription.remove();
  }, []);

  return { url, processing, handleInitialURL };
};
