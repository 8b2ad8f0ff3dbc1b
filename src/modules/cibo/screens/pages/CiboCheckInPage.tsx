import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { reportException } from '../../../../app/errorReporting';
import { Screens, type ScreenParams } from '../../../../app/navigation/screens';
import { CButton, CButtonType } from '../../../../components/CButton';
import { PurchaseTerms } from '../../../../components';
import { useAlert } from '../../../../hooks/useAlert';
import { useTranslation } from '../../../../i18n/useTranslation';
import { TextIcon, TextIconTypes } from '../../../../icons';
import { CiboEmitter, CiboManager } from '../../../../native/cibo';
import { useStore } from '../../../../store/useStore';
import { useTheme } from '../../../../theme';
import { useGetOrCreatePaymentOptionCallback, useTicketPurchaseData } from '../../../ticket-purchase';
import { planCheckInFailure, toRegistrationBirthday } from '../../checkIn';
import { CheckInForm } from '../../components/form/CheckInForm';
import { useCibo } from '../../hooks/useCibo';
import { CiboEvents, type CiboErrorEvent } from '../../types';

/** The amount in euros that a platform-pay sheet shows when it confirms a new payment option. */
export const CHECK_IN_RESERVED_AMOUNT = '10';

/**
 * The check-in page: the form, then a payment option, the owner's
 * registration and a fresh token before the module is asked to check in. The
 * module answers with an event: the running trip on the main screen, or an
 * alert that says why not.
 */
export default function CiboCheckInPage() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const { alert } = useAlert();
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParams>>();
  const { startingStop, setCiboCustomer, setCiboToken } = useCibo();
  const { ticketPurchaseData } = useTicketPurchaseData();
  const availablePaymentMethods = useStore((state) => state.availablePaymentMethods);
  const getOrCreatePaymentOption = useGetOrCreatePaymentOptionCallback();

  const [firstClass, setFirstClass] = useState(false);
  const [adults, setAdults] = useState(1);
  const [fellowChildren, setFellowChildren] = useState(0);
  const [bicycles, setBicycles] = useState(0);
  const [locked, setLocked] = useState(false);
  // From the first press until its outcome; a further press starts nothing.
  const attemptRunning = useRef(false);
  // False once the page has gone: an attempt still on its way then ends
  // without a further request and without an alert. A page covered by an
  // approval page or the invoice-owner form has not gone.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const owner = ticketPurchaseData.TICKET_OWNER;
  const paymentMethod = ticketPurchaseData.PAYMENT_METHOD ?? availablePaymentMethods[0];
  const complete = Boolean(owner) && Boolean(startingStop) && paymentMethod !== undefined;

  const unlock = useCallback(() => {
    attemptRunning.current = false;
    setLocked(false);
  }, []);

  const showCheckInFailure = useCallback(
    (onPress?: () => void) => alert(t('CIBO.ERRORS.GENERIC.TITLE'), t('CIBO.ERRORS.CHECK_IN.DESCRIPTION'), onPress),
    [alert, t],
  );

  // The outcome handlers keep the values of the moment the page opened.
  const outcome = useRef({ alert, t, navigation, unlock });

  useEffect(() => {
    const onDidCheckIn = async () => {
      const { unlock: release, navigation: nav } = outcome.current;
      try {
        await useStore.getState().setActiveTrip();
      } catch {
        // The check-in was accepted and the trip runs; it shows on the main screen once the
        // next read of it succeeds.
        console.warn('The running trip could not be read after the check-in');
      }
      // Left while the trip was read: the passenger is elsewhere by now.
      if (!shown.current) {
        return;
      }
      release();
      nav.navigate(Screens.MAIN, undefined, { pop: true });
    };

    const onCheckInFailed = (payload: unknown) => {
      const { alert: show, t: translate, navigation: nav, unlock: release } = outcome.current;
      const event = (payload ?? undefined) as CiboErrorEvent | undefined;
      const plan = planCheckInFailure(event);
      const text = plan.text ?? translate('CIBO.ERRORS.CHECK_IN.DESCRIPTION');
      // The tables hold no title of its own for a trip that runs already.
      const title = translate('CIBO.ERRORS.GENERIC.TITLE');
      if (plan.isActiveTrip) {
        show(title, text, release);
        return;
      }
      const report = (description: string) =>
        reportException(new Error(event?.message ?? ''), {
          user: { id: useStore.getState().customer?.customerId },
          extra: { ciboErrorCode: event?.code, ciboErrorMessage: event?.message },
          tags: { error: 'CiboCheckInScreenError', code: String(event?.code), description },
        });
      show(title, text, () => {
        release();
        if (plan.effect === 'clearStop') {
          useStore.getState().resetStartingStop();
        } else if (plan.effect === 'reportTicketNotGenerated') {
          report('failed to generate ticket');
        } else {
          report(event?.message ?? '');
          nav.navigate(Screens.MAIN, undefined, { pop: true });
        }
      });
    };

    const handlers = [
      [CiboEvents.ON_DID_CHECK_IN, () => void onDidCheckIn()],
      [CiboEvents.ON_CHECK_IN_FAILED, onCheckInFailed],
    ] as const;
    for (const [event, handler] of handlers) {
      if (CiboEmitter.listenerCount(event) === 0) {
        CiboEmitter.addListener(event, handler);
      }
    }
    return () => {
      CiboEmitter.removeAllListeners(CiboEvents.ON_DID_CHECK_IN);
      CiboEmitter.removeAllListeners(CiboEvents.ON_CHECK_IN_FAILED);
    };
  }, []);

  const checkIn = useCallback(async () => {
    if (attemptRunning.current) {
      return;
    }
    attemptRunning.current = true;
    const customerId = useStore.getState().customer?.customerId;
    const stop = useStore.getState().startingStop;
    if (!customerId || !owner?.prename || !owner.surname || !owner.birthday || !stop || !paymentMethod) {
      attemptRunning.current = false;
      showCheckInFailure();
      return;
    }

    let paymentOptionId: string;
    try {
      paymentOptionId = await getOrCreatePaymentOption(paymentMethod, { amount: CHECK_IN_RESERVED_AMOUNT });
    } catch {
      if (!shown.current) return;
      console.warn('No payment option for the check-in');
      attemptRunning.current = false;
      showCheckInFailure();
      return;
    }
    if (!shown.current) return;
    if (!paymentOptionId) {
      // The approval page or the invoice-owner form is open; the passenger presses again on coming back.
      attemptRunning.current = false;
      return;
    }

    const birthday = toRegistrationBirthday(owner.birthday);
    try {
      if (!birthday) {
        throw new Error('The ticket owner has no valid birth date');
      }
      await setCiboCustomer(customerId, { preName: owner.prename, surName: owner.surname, birthday, paymentOptionId });
    } catch {
      if (!shown.current) return;
      console.warn('The ticket owner could not be registered for the check-in');
      attemptRunning.current = false;
      showCheckInFailure();
      return;
    }
    if (!shown.current) return;

    setLocked(true);
    try {
      await setCiboToken(customerId);
    } catch {
      if (!shown.current) return;
      console.warn('No access token for the check-in');
      unlock();
      showCheckInFailure();
      return;
    }
    if (!shown.current) return;
    CiboManager.checkIn(stop.globalId, adults, fellowChildren, bicycles, firstClass);
  }, [adults, bicycles, fellowChildren, firstClass, getOrCreatePaymentOption, owner, paymentMethod, setCiboCustomer, setCiboToken, showCheckInFailure, unlock]);

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.neutral100 }]}>
      <ScrollView contentContainerStyle={{ padding: theme.getSpacing(2) }}>
        <CheckInForm
          firstClass={firstClass}
          setFirstClass={setFirstClass}
          adults={adults}
          setAdults={setAdults}
          fellowChildren={fellowChildren}
          setFellowChildren={setFellowChildren}
          bicycles={bicycles}
          setBicycles={setBicycles}
          paymentMethod={paymentMethod}
          disabled={locked}
        />
      </ScrollView>
      <View
        style={{
          paddingHorizontal: theme.getSpacing(2),
          paddingTop: theme.getSpacing(2),
          paddingBottom: insets.bottom + theme.getSpacing(1),
          backgroundColor: theme.colors.white,
        }}
      >
        <CButton
          title={t('CIBO.CHECK_IN.CTA')}
          icon={<TextIcon type={TextIconTypes.PLAY} alternativeFillColor={theme.colors.white} />}
          type={complete && !locked ? CButtonType.PRIMARY : CButtonType.DISABLED}
          loading={locked}
          onPress={() => void checkIn()}
        />
        <PurchaseTerms />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
