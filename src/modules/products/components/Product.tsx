/*
 * Draws the card of a catalogue product and supplies the press that starts its purchase. The press
 * hands the product over through the store, not through the navigation parameters, which carry
 * just a title. A caller can replace that press: AboProducts does so while the portal account
 * isn't connected.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { Screens, type ScreenParams } from '../../../app/navigation/screens';
import { CText } from '../../../components/CText';
import { TicketIcon, TicketIconSizes } from '../../../icons';
import { useTranslation } from '../../../i18n';
import { useStore } from '../../../store/useStore';
import { useTheme } from '../../../theme';
import { TextSize } from '../../../utils/enums';
import { mapProductIdToIconType } from '../../../utils/products';
import { useTicketPurchaseData } from '../../ticket-purchase/hooks/useTicketPurchaseData';
import type { MarvoltProduct } from '../types';
import { getProductCardPrice } from './productPrice';
import { generateProductStyles } from './ticketFrameStyles';
import { TicketFrame } from './TicketFrame';
import { useProductText } from './useProductTexts';

/**
 * The ordinary press of a product card: select the product, reset the
 * purchase data and open the purchase screen.
 */
export const useOpenProductPurchase = () => {
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParams>>();
  const { t } = useTranslation();
  // the catalogue hook's own setter, read from the store so that a card adds no query observer
  const setSelectedProduct = useStore((state) => state.setSelectedProduct);
  const { clearTicketPurchaseData } = useTicketPurchaseData();
  // The callback keeps its identity until one of its four dependencies changes; the product is an
  // argument, so it needs no place among them.
  return useCallback(
    (product: MarvoltProduct) => {
      // Selection and reset both come before the navigation, so that the purchase screen opens
      // with this product already selected and the reset already requested.
      setSelectedProduct(product);
      clearTicketPurchaseData();
      navigation.navigate(Screens.TICKET_PURCHASE, { title: t('TICKET_PURCHASE.TITLE') });
    },
    [navigation, t, setSelectedProduct, clearTicketPurchaseData],
  );
};

/**
 * Both product lists wrap the card in memo, which compares these props by identity. An onPress
 * written inline in a list would be new each time and make every card draw again.
 */
export interface ProductProps {
  product: MarvoltProduct;
  testId?: string;
  /** replaces the ordinary press */
  onPress?: () => void;
}

/** The card of one catalogue product. */
export function Product({ product, testId, onPress }: ProductProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { currentLanguage } = useTranslation();
  const productText = useProductText();
  const openPurchase = useOpenProductPurchase();
  const styles = useMemo(() => generateProductStyles(theme, width), [theme, width]);

  const { internalProductId } = product;
  const title = productText(internalProductId, 'TICKET_TITLE', product.efmName);
  const description = productText(internalProductId, 'DESCRIPTION');
  const price = getProductCardPrice(product, currentLanguage);

  // Empty parts are dropped before joining, so a card without a description reads "title, price"
  // with no stray comma. An onPress of undefined, as AboProducts passes once the account is
  // connected, falls through to the ordinary purchase.
  return (
    <TicketFrame
      testId={testId}
      accessibilityLabel={[title, description, price].filter(Boolean).join(', ')}
      onPress={onPress ?? (() => openPurchase(product))}
      contentLeft={<TicketIcon type={mapProductIdToIconType(internalProductId)} size={TicketIconSizes.BIG} />}
      contentRight={
        <View style={styles.content}>
          <CText textSize={TextSize.M} style={styles.name}>
            {title}
          </CText>
          <View style={styles.descriptionRow}>
            <CText textSize={TextSize.XS} style={styles.description}>
              {description}
            </CText>
          </View>
          <CText textSize={TextSize.S} style={styles.price}>
            {price}
          </CText>
        </View>
      }
    />
  );
}
