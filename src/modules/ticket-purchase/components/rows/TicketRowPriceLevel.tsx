/*
 * Shows the tariff stored in the purchase data and opens the price-level choice for the product.
 * The presence of a tariff drives the whole row: with one, the level is appended to the label, the
 * arrow shows and a second line describes the areas; without one, a prompt replaces the arrow and
 * the second line is left out. The row never writes the tariff itself.
 */
import { MarvoltPriceLevelKeys } from '@marvolt/platform/enums';
import { useMemo } from 'react';
import { View } from 'react-native';
import { CText } from '../../../../components/CText';
import { PressableWithFeedback } from '../../../../components/PressableWithFeedback';
import { RowLabel } from '../../../../components/RowLabel';
import { Screens } from '../../../../app/navigation/screens';
import { TextIcon, TextIconTypes } from '../../../../icons';
import { useTranslation } from '../../../../i18n/useTranslation';
import { useTheme } from '../../../../theme';
import { getValidAreasStrings } from '../../../../utils/areas';
import { TextSize } from '../../../../utils/enums';
import type { MarvoltProduct } from '../../../products/types';
import { useTicketPurchaseData } from '../../hooks/useTicketPurchaseData';
import { generatePriceRowStyles, generateTicketRowStyles } from './generateTicketRowStyles';
import { useStackNavigation } from './useStackNavigation';

/**
 * Length limit for the joined area names, tighter than the 50 characters at which the option cards
 * cut. "Velsburg, Orlen" has 15 characters and stays whole.
 */
const AREAS_MAX_LENGTH = 40;

/**
 * Chooses by level alone, without looking at the relation number as the option texts do: A2 and D
 * have their own sentence, and any other level, such as B, falls to the general one. A new level
 * works without a change here if the general sentence suits it.
 */
const descriptionKey = (level: MarvoltPriceLevelKeys): string => {
  switch (level) {
    case MarvoltPriceLevelKeys.A2:
      return 'TICKET_PURCHASE.PRICE_LEVEL_INPUT.PRICE_LEVEL_A2_DESCRIPTION';
    case MarvoltPriceLevelKeys.D:
      return 'TICKET_PURCHASE.PRICE_LEVEL_INPUT.PRICE_LEVEL_D_DESCRIPTION';
    default:
      return 'TICKET_PURCHASE.PRICE_LEVEL_INPUT.PRICE_LEVEL_OTHER_DESCRIPTION';
  }
};

export interface TicketRowPriceLevelProps {
  /**
   * Not used for the row's own text; it goes to the price-level screen as a navigation parameter.
   */
  product: MarvoltProduct;
  /**
   * Affects only the styles in this row; the order of its elements stays the same.
   */
  breakFilledValue?: boolean;
}

/** The price-level row: the chosen level and its areas; opens the price-level choice. */
export function TicketRowPriceLevel({ product, breakFilledValue = false }: TicketRowPriceLevelProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useStackNavigation();
  // Undefined until a level is chosen, so each use below is guarded.
  const tariff = useTicketPurchaseData().ticketPurchaseData.TARIFF;
  const styles = useMemo(() => generateTicketRowStyles(theme, breakFilledValue), [theme, breakFilledValue]);
  const priceStyles = useMemo(() => generatePriceRowStyles(theme), [theme]);
  return (
    <PressableWithFeedback
      accessible
      accessibilityRole="button"
      style={styles.container}
      onPress={() =>
        navigation.navigate(Screens.PRICE_LEVEL_INPUT, { title: t('TICKET_PURCHASE.PRICE_LEVEL_INPUT.PRICE_LEVEL'), product })
      }
    >
      <View style={priceStyles.upperLine}>
        <RowLabel
          textIcon={TextIconTypes.PRICE_LEVEL}
          label={`${t('TICKET_PURCHASE.ROW_LABEL.PRICE_LEVEL')}: `}
          boldTextToAppendToLabel={tariff ? tariff.priceLevel : undefined}
          textStyle={styles.labelText}
          withoutMargin
        />
        {tariff ? (
          <TextIcon type={TextIconTypes.ARROW_DOWN} />
        ) : (
          <CText textSize={TextSize.S} style={styles.missing}>
            {t('TICKET_PURCHASE.EMPTY')}
          </CText>
        )}
      </View>
      {tariff ? (
        <CText textSize={TextSize.S} style={priceStyles.secondLine}>
          {`${t(descriptionKey(tariff.priceLevel))} ${
            getValidAreasStrings(tariff.allowedAreaNames, AREAS_MAX_LENGTH).shortenedAreasString
          }`}
        </CText>
      ) : null}
    </PressableWithFeedback>
  );
}
