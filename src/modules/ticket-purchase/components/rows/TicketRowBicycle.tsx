/*
 * Shows the bicycle add-on of a product and keeps the BICYCLE_TICKET flag of the purchase data in
 * step with it. When the add-on costs nothing, an effect sets the flag and no switch is drawn;
 * otherwise the switch writes the flag on each change. The icon follows the stored flag, not the
 * switch's own state.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { RowLabel } from '../../../../components/RowLabel';
import { ToggleSwitchButton } from '../../../../components/ToggleSwitchButton';
import { useTranslation } from '../../../../i18n/useTranslation';
import { useTheme } from '../../../../theme';
import { getPriceInEuros } from '../../../../utils/prices';
import type { MarvoltProduct } from '../../../products/types';
import { useTicketPurchaseData } from '../../hooks/useTicketPurchaseData';
import { MISSING_PRICE } from '../ticket/subHeaderTexts';
import { generateTicketRowStyles } from './generateTicketRowStyles';
import { StatefulBicycleIcon } from './StatefulBicycleIcon';

export interface TicketRowBicycleProps {
  product: MarvoltProduct;
  disabled?: boolean;
}

/**
 * A missing price is passed on as NaN, and whenever the formatter throws, the row shows
 * MISSING_PRICE instead of failing to render.
 */
const bicyclePriceText = (cents: number | undefined, language: string): string => {
  try {
    return getPriceInEuros(cents ?? Number.NaN, language);
  } catch {
    return MISSING_PRICE;
  }
};

/** The bicycle-ticket row: "included", or its price and a switch that adds it at once. */
export function TicketRowBicycle({ product, disabled = false }: TicketRowBicycleProps) {
  const theme = useTheme();
  const { t, currentLanguage } = useTranslation();
  const { ticketPurchaseData, setTicketPurchaseData } = useTicketPurchaseData();
  const stored = ticketPurchaseData.BICYCLE_TICKET === true;
  // Seeded from the stored flag on the first render; after that, change moves the switch.
  const [isOn, setIsOn] = useState(stored);
  const styles = useMemo(() => generateTicketRowStyles(theme, false), [theme]);
  // Strictly zero: an undefined price does not count as included, so that row keeps its switch and
  // a price text.
  const included = product.priceBicycleTicket === 0;

  // An included ticket has no switch to set the flag, so it is set here. The check on stored stops
  // further writes once the flag is true, and sets it again if the data is cleared while the row
  // is showing.
  useEffect(() => {
    if (included && !stored) {
      setTicketPurchaseData({ BICYCLE_TICKET: true });
    }
  }, [included, stored, setTicketPurchaseData]);

  const label = t('TICKET_PURCHASE.ROW_LABEL.BICYCLE');
  const change = (value: boolean) => {
    setIsOn(value);
    setTicketPurchaseData({ BICYCLE_TICKET: value });
  };
  return (
    <View style={styles.container}>
      <RowLabel
        alternativeLeftContent={<StatefulBicycleIcon useActiveStyling={stored} />}
        label={label}
        subLabel={
          included
            ? t('TICKET_PURCHASE.ROW_DESCRIPTION.INCLUDED')
            : `+ ${bicyclePriceText(product.priceBicycleTicket, currentLanguage)}`
        }
        withoutMargin
      />
      {included ? null : (
        <ToggleSwitchButton isEnabled={isOn} onValueChange={change} disabled={disabled} accessibilityLabel={label} />
      )}
    </View>
  );
}
