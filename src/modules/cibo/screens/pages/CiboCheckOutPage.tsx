import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { getCiboToken } from '../../../../api';
import { useNavigation } from '../../../../app/navigation/useNavigation';
import { FullScreenModal } from '../../../../components/modal';
import { useAlert } from '../../../../hooks/useAlert';
import { useTranslation } from '../../../../i18n/useTranslation';
import { CiboEmitter, CiboManager } from '../../../../native/cibo';
import { useStore } from '../../../../store/useStore';
import { useTheme } from '../../../../theme';
import { CiboStops } from '../../components/stops/CiboStops';
import { CIBO_TOKEN_LIFETIME_SECONDS, useCibo } from '../../hooks/useCibo';
import { CiboEvents, type CiboErrorEvent, type CiboStop } from '../../types';

/** The stop sign before the check-out button's title. */
function StopSign() {
  const theme = useTheme();
  return <View style={{ width: 20, height: 20, borderRadius: 3, backgroundColor: theme.colors.white }} />;
}

/**
 * The check-out: the passenger confirms the stop where the trip ends, the
 * module is asked to check out there, and its answer closes the trip with the
 * alerts of the check-in control, back on the main screen.
 */
export default function CiboCheckOutPage() {
  const { t } = useTranslation();
  const { alert } = useAlert();
  const { goBack, goHome } = useNavigation();
  const { isCiboProcessing, setIsCiboProcessing, setNextStop, handleCiboSuccess, handleCiboError } = useCibo();
  // Set from the moment a check-out is sent until its answer is closed here.
  const awaitingAnswer = useRef(false);
  const [isSending, setIsSending] = useState(false);

  useEffect(() => {
    const onSuccess = (data: unknown) => {
      awaitingAnswer.current = false;
      handleCiboSuccess({ data, callback: goHome });
    };
    const onFailure = (error: unknown) => {
      awaitingAnswer.current = false;
      handleCiboError({ error: error as CiboErrorEvent, callback: goHome });
    };
    CiboEmitter.removeAllListeners(CiboEvents.ON_CHECK_OUT_FAILED);
    CiboEmitter.removeAllListeners(CiboEvents.ON_DID_CHECKOUT);
    CiboEmitter.addListener(CiboEvents.ON_CHECK_OUT_FAILED, onFailure);
    CiboEmitter.addListener(CiboEvents.ON_DID_CHECKOUT, onSuccess);
  }, [goHome, handleCiboError, handleCiboSuccess]);

  useEffect(
    () => () => {
      CiboEmitter.removeAllListeners(CiboEvents.ON_CHECK_OUT_FAILED);
      CiboEmitter.removeAllListeners(CiboEvents.ON_DID_CHECKOUT);
      // An answer that arrives after the page has gone is not heard here; the
      // next return to the foreground refreshes the trip. The flag must not
      // keep a later check-out blocked.
      if (awaitingAnswer.current) {
        awaitingAnswer.current = false;
        useStore.getState().setIsCiboProcessing(false);
      }
    },
    [],
  );

  const showFailure = useCallback(() => {
    alert(t('CIBO.ERRORS.GENERIC.TITLE'), t('CIBO.ERRORS.CHECK_OUT.DESCRIPTION'));
  }, [alert, t]);

  const checkOut = useCallback(
    async (stop: CiboStop) => {
      if (isSending || useStore.getState().isCiboProcessing) {
        return;
      }
      const customerId = useStore.getState().customer?.customerId;
      if (!customerId) {
        console.warn('Check-out not sent: no customer is stored');
        showFailure();
        return;
      }
      setIsSending(true);
      let token: unknown;
      try {
        ({ token } = await getCiboToken(customerId));
        if (typeof token !== 'string' || token.length === 0) {
          throw new Error('no token');
        }
      } catch {
        console.warn('Check-out not sent: no access token');
        setIsSending(false);
        showFailure();
        return;
      }
      setIsSending(false);
      awaitingAnswer.current = true;
      setIsCiboProcessing(true);
      setNextStop(stop);
      CiboManager.setAccessToken(token as string, CIBO_TOKEN_LIFETIME_SECONDS);
      CiboManager.checkOut(stop.globalId);
    },
    [isSending, setIsCiboProcessing, setNextStop, showFailure],
  );

  return (
    <FullScreenModal>
      <CiboStops
        title={t('CIBO.CHECK_OUT.SUBTITLE')}
        description={t('CIBO.CHECK_OUT.DESCRIPTION')}
        subtitle={t('CIBO.STARTING_STATION.SUBTITLE')}
        submit={t('CIBO.CHECK_OUT.CTA')}
        submitIcon={<StopSign />}
        isSubmitting={isCiboProcessing || isSending}
        onSubmit={(stop) => void checkOut(stop)}
        onError={goBack}
      />
    </FullScreenModal>
  );
}
