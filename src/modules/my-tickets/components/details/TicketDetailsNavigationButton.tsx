/*
 * Links a ticket's details to the related ticket of the same booking. The caller says whether its
 * own page shows a bicycle ticket; the link takes the related one to be the opposite kind and
 * negates the flag for title and pictogram alike. A press opens the details screen with the
 * related ticket's number.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { Screens, type ScreenParams } from '../../../../app/navigation/screens';
import { CText } from '../../../../components/CText';
import { PressableWithFeedback } from '../../../../components/PressableWithFeedback';
import { useTranslation } from '../../../../i18n/useTranslation';
import { TextIcon, TextIconTypes, TicketIcon, TicketIconSizes } from '../../../../icons';
import { BicycleTicketIcon } from '../../../../icons/tickets/BicycleTicketIcon';
import { useTheme } from '../../../../theme';
import { mapProductIdToIconType } from '../../../../utils/products';
import { getProductTitleKind, getProductTitleWithDefault } from '../../ticketTexts';

/** The bicycle-ticket pictogram, or the product's ticket pictogram, small. */
export function TicketDetailsIcon({ productId, showBicycleTicket }: { productId: string; showBicycleTicket: boolean }) {
  // The flag outranks the product: when it is set, productId is not looked at.
  return showBicycleTicket ? (
    <BicycleTicketIcon size={TicketIconSizes.SMALL} />
  ) : (
    <TicketIcon type={mapProductIdToIconType(productId)} size={TicketIconSizes.SMALL} />
  );
}

export interface TicketDetailsNavigationButtonProps {
  relatedTicketNumber: string;
  relatedProductId: string;
  /** whether the page shows a bicycle ticket; the related ticket is of the other kind */
  isBicycleTicket: boolean;
}

/** The link to the other ticket of the same booking: a main ticket and its bicycle ticket point to each other. */
export function TicketDetailsNavigationButton({ relatedTicketNumber, relatedProductId, isBicycleTicket }: TicketDetailsNavigationButtonProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParams>>();
  // Both values are needed, the number as the target and the product id for title and pictogram,
  // so an empty one draws nothing. The check stands after the hooks, which React needs called in
  // the same order on each render.
  if (!relatedProductId || !relatedTicketNumber) {
    return null;
  }
  // The title belongs to the target, not to the current page: on a main ticket's page
  // isBicycleTicket is false, so the kind is asked for with true and the bicycle pictogram is
  // shown.
  const title = getProductTitleWithDefault(t, relatedProductId, getProductTitleKind(!isBicycleTicket), true);
  const text = `${t('GO_TO')} ${title}`;
  return (
    <PressableWithFeedback
      role="button"
      accessibilityLabel={text}
      onPress={() => navigation.navigate(Screens.TICKET_DETAILS, { ticketNumber: relatedTicketNumber })}
      style={[styles.row, { marginTop: theme.getSpacing(1), padding: theme.getSpacing(1) }]}
    >
      <TicketDetailsIcon productId={relatedProductId} showBicycleTicket={!isBicycleTicket} />
      <CText style={[styles.text, { marginHorizontal: theme.getSpacing(1.5), color: theme.colors.primary600 }]}>{text}</CText>
      <View style={styles.arrow}>
        <TextIcon type={TextIconTypes.ARROW_DOWN} alternativeFillColor={theme.colors.primary600} />
      </View>
    </PressableWithFeedback>
  );
}

/**
 * Turning the downward arrow clockwise by 270 degrees makes it point right. The text may shrink,
 * so a long title wraps between pictogram and arrow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  text: { flexShrink: 1 },
  arrow: { transform: [{ rotate: '270deg' }] },
});
