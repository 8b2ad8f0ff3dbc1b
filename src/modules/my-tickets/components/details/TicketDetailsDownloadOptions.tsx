/*
 * Offers a button, on iOS alone, that adds the ticket to the wallet. A press builds the pass
 * address from the three ids and gives it to the native wallet module, while a busy flag shows a
 * spinner in place of the label until the call settles. A failure in either step ends in the same
 * translated alert.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { CText } from '../../../../components/CText';
import { PressableWithFeedback } from '../../../../components/PressableWithFeedback';
import { useTranslation } from '../../../../i18n/useTranslation';
import { AppleWalletIcon } from '../../../../icons/logos/AppleWalletIcon';
import { showAlert } from '../../../../native/alerts';
import { addPassFromUrl } from '../../../../native/wallet';
import { useTheme } from '../../../../theme';
import { isIOS } from '../../../../utils/platform';
import { getPlatformDependentSemiBold } from '../../../../utils/fontWeight';
import { getWalletPassUrl } from '../../walletPass';

export interface TicketDetailsDownloadOptionsProps {
  partnerId: string;
  bookingId: string;
  ticketId: string;
}

/** The add-to-wallet button (iOS only): hands the ticket's pass address to the wallet. */
export function TicketDetailsDownloadOptions({ partnerId, bookingId, ticketId }: TicketDetailsDownloadOptionsProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const [isBusy, setIsBusy] = useState(false);

  // Must stay below the hooks, because React needs them called in the same order on each render.
  if (!isIOS()) {
    return null;
  }

  const addToWallet = async () => {
    setIsBusy(true);
    try {
      // An address that cannot be built (no service, an id missing) fails like a refused pass.
      await addPassFromUrl(getWalletPassUrl(partnerId, bookingId, ticketId));
    } catch {
      // The caught error is not bound, so the console gets a fixed text without ids or address.
      console.warn('Adding the ticket to the wallet failed');
      showAlert(t('MY_TICKETS.DOWNLOAD_WALLET_ERROR.TITLE'), t('MY_TICKETS.DOWNLOAD_WALLET_ERROR.MESSAGE'));
    } finally {
      // Runs after success and failure alike; without it a refused pass would leave the spinner in
      // place of the label.
      setIsBusy(false);
    }
  };

  // Shared by the visible label and the accessibility label. While busy the visible text is gone,
  // so the accessibility label keeps the title and puts the loading word before it.
  const title = t('MY_TICKETS.DOWNLOAD_WALLET');
  return (
    <PressableWithFeedback
      role="button"
      accessibilityLabel={isBusy ? `${t('LOADING')} ${title}` : title}
      onPress={() => void addToWallet()}
      style={[styles.button, { borderRadius: theme.borderRadius.small, padding: theme.getSpacing(2), marginBottom: theme.getSpacing(2) }]}
    >
      {isBusy ? (
        <ActivityIndicator size="small" color={theme.colors.white} />
      ) : (
        <View style={styles.content}>
          <AppleWalletIcon />
          <CText style={[styles.title, { marginLeft: theme.getSpacing(1.5) }]}>{title}</CText>
        </View>
      )}
    </PressableWithFeedback>
  );
}

/**
 * Background and title colours are fixed, so they do not follow the theme. The minimum height
 * keeps the button from dropping below 48 when the small spinner replaces icon and title.
 */
const styles = StyleSheet.create({
  button: { width: '100%', backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  content: { flexDirection: 'row', alignItems: 'center' },
  title: { color: '#FFFFFF', fontWeight: getPlatformDependentSemiBold() },
});
