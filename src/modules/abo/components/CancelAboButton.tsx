import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { cancelAbo } from '../../../api';
import { CButton, CButtonType } from '../../../components/CButton';
import { CText } from '../../../components/CText';
import { useAlert } from '../../../hooks/useAlert';
import { useTranslation } from '../../../i18n/useTranslation';
import { useStore } from '../../../store/useStore';
import { useTheme } from '../../../theme';
import { TextSize } from '../../../utils/enums';
import { AboStatus } from '../types';
import { useRedrawAtBerlinMonthStart } from '../hooks/useRedrawAtBerlinMonthStart';
import { formatBerlinDate, getBerlinEndOfMonth, toValidAboDate } from '../utils/aboDates';
import { isInactiveSubscriptionStatus } from '../utils/aboRecords';

export interface CancelAboButtonProps {
  aboId: string;
  /** an `AboStatus` text */
  status?: string;
  expiresAt?: Date;
}

/** What the section shows for a subscription at `now`, first matching case. */
export type CancelSectionContent =
  | { kind: 'expired'; date: Date }
  | { kind: 'cancelled'; date: Date }
  | { kind: 'button'; cancellableUntil?: Date }
  | { kind: 'nothing' };

/** A date that names no instant counts as not set. */
export const getCancelSectionContent = (status: string | undefined, expiresAt: unknown, now: Date): CancelSectionContent => {
  const expires = toValidAboDate(expiresAt);
  if (isInactiveSubscriptionStatus(status) && expires !== undefined && expires.getTime() < now.getTime()) {
    return { kind: 'expired', date: expires };
  }
  if (status === AboStatus.ACTIVE_ALREADY_CANCELLED && expires !== undefined) {
    return { kind: 'cancelled', date: expires };
  }
  if (status !== AboStatus.ACTIVE) {
    return { kind: 'nothing' };
  }
  return expires === undefined ? { kind: 'button', cancellableUntil: getBerlinEndOfMonth(now) } : { kind: 'button' };
};

const describe = (failure: unknown): string => (failure instanceof Error ? failure.message : 'unknown error');

/**
 * The cancel section of a subscription: for a running one the button that
 * cancels it at the end of the current Berlin month, for the others the date
 * it ends or ended.
 */
export function CancelAboButton({ aboId, status, expiresAt }: CancelAboButtonProps) {
  const theme = useTheme();
  const { t, currentLanguage } = useTranslation();
  const { alert } = useAlert();
  useRedrawAtBerlinMonthStart();
  // The clock is read on every drawing: a redraw after `expiresAt` has passed shows the ended text.
  const now = new Date();
  const endOfMonth = getBerlinEndOfMonth(now);
  const [busy, setBusy] = useState(false);

  // A new status starts the section afresh.
  useEffect(() => {
    setBusy(false);
  }, [status]);

  const onPress = async () => {
    const customerId = useStore.getState().customer?.customerId;
    if (!customerId) {
      alert(t('ERRORS.PLAIN'), t('ERRORS.ABO_CANCELLATION_FAILED'));
      return;
    }
    setBusy(true);
    try {
      // The end of the month of the drawing that was pressed: the date the section shows.
      await cancelAbo(aboId, customerId, endOfMonth);
    } catch (failure) {
      console.warn('Abo cancellation failed', describe(failure));
      setBusy(false);
      alert(t('ERRORS.PLAIN'), t('ERRORS.ABO_CANCELLATION_FAILED'));
    }
    // On success the button stays busy; the next load of the list shows the new status.
  };

  const content = getCancelSectionContent(status, expiresAt, now);
  const textStyle = [styles.text, { color: theme.colors.error }];
  const line = (pre: string, date: Date, post: string) => `${t(pre)} ${formatBerlinDate(date, currentLanguage)} ${t(post)}`;

  switch (content.kind) {
    case 'nothing':
      return null;
    case 'expired':
      return (
        <CText textSize={TextSize.XS} style={textStyle}>
          {line('DTICKET.DETAILS.EXPIRED_INFO_PRE', content.date, 'DTICKET.DETAILS.EXPIRED_INFO_POST')}
        </CText>
      );
    case 'cancelled':
      return (
        <CText textSize={TextSize.XS} style={textStyle}>
          {line('DTICKET.DETAILS.CANCELLED_INFO_PRE', content.date, 'DTICKET.DETAILS.CANCELLED_INFO_POST')}
        </CText>
      );
    case 'button':
      return (
        <View testID="cancel-abo-section">
          <CButton
            title={t('DTICKET.DETAILS.CANCEL')}
            type={busy ? CButtonType.DISABLED : CButtonType.DESTRUCTIVE_SECONDARY}
            loading={busy}
            onPress={() => void onPress()}
          />
          {content.cancellableUntil ? (
            <CText textSize={TextSize.XS} style={textStyle}>
              {line('DTICKET.DETAILS.CANCELLABLE_INFO_PRE', content.cancellableUntil, 'DTICKET.DETAILS.CANCELLABLE_INFO_POST')}
            </CText>
          ) : null}
        </View>
      );
  }
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
