import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Screens } from '../../../../app/navigation/screens';
import { getLastOfMonthAfterGivenDate } from '../../../../utils/dates';
import { useProducts } from '../../../products/hooks/useProducts';
import { useRedrawAtBerlinMonthStart } from '../../hooks/useRedrawAtBerlinMonthStart';
import type { MarvoltAbo } from '../../types';
import { toValidAboDate } from '../../utils/aboDates';
import { AboCard } from './AboCard';
import { AboUpgradeCard } from './AboUpgradeCard';

/**
 * The card of one subscription, chosen by its catalogue product: the upgrade
 * card for an upgrade, the Deutschlandticket card for any other. Without its
 * catalogue product it draws nothing. A press opens the subscription's page.
 */
export function MyAboTicket({ abo }: { abo: MarvoltAbo }) {
  const { products } = useProducts();
  const navigation = useContext(NavigationContext);
  // the card shows the month of today
  useRedrawAtBerlinMonthStart();
  const product = abo.productId === undefined ? undefined : products.find((each) => each.aboProductId === abo.productId);
  if (!product) {
    return null;
  }
  const open = () => navigation?.navigate(Screens.ABO_DETAIL_SCREEN, { aboId: abo.id });
  const validFrom = toValidAboDate(abo.validFrom);

  if (product.isAboUpgradeOption) {
    return (
      <AboUpgradeCard
        onPress={open}
        name={abo.productName}
        ticketOwnerPrename={abo.cardHolderPrename}
        ticketOwnerSurname={abo.cardHolderSurname}
        startDate={validFrom}
        endDate={getLastOfMonthAfterGivenDate(validFrom ?? new Date())}
      />
    );
  }
  const now = new Date();
  return (
    <AboCard
      onPress={open}
      status={abo.status}
      productType={abo.productType}
      cardTitle={product.shortName || product.efmName}
      cardHolder={`${abo.cardHolderPrename ?? ''} ${abo.cardHolderSurname ?? ''}`}
      cardNumber={abo.ticketNumber}
      cardValidityDate={validFrom !== undefined && validFrom > now ? validFrom : now}
    />
  );
}
