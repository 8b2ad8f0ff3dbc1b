/*
 * Maps a payment method and its saved flag onto the shared `RowLabel`, adding the translated texts
 * and the theme's colour; it keeps no state.
 */
import type { MarvoltPaymentMethod } from '@marvolt/platform/enums';
import { RowLabel } from '../../../../components/RowLabel';
import { useTranslation } from '../../../../i18n/useTranslation';
import { useTheme } from '../../../../theme';
import { getPlatformDependentSemiBold } from '../../../../utils/fontWeight';

export interface PaymentRowLabelProps {
  paymentMethod: MarvoltPaymentMethod;
  saved: boolean;
}

/** The payment-method row's label: the method's badge and name, and "Saved" below when it is saved. */
export function PaymentRowLabel({ paymentMethod, saved }: PaymentRowLabelProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The name's key is built from the enum value, so each method needs a `PAYMENT_METHODS` entry.
  // An unsaved method passes `undefined` as its second line, not an empty text.
  return (
    <RowLabel
      textStyle={{ color: colors.black, fontWeight: getPlatformDependentSemiBold() }}
      paymentMethod={paymentMethod}
      label={t(`PAYMENT_METHODS.${paymentMethod}`)}
      subLabel={saved ? t('SETTINGS.SCREENS.PAYMENT_OPTIONS.SAVED') : undefined}
    />
  );
}
