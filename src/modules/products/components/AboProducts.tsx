import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { Screens, type ScreenParams } from '../../../app/navigation/screens';
import { useTranslation } from '../../../i18n';
import { useAuth } from '../../settings';
import type { ProductListProps } from './CashProducts';
import { Product } from './Product';
import { ProductsLoading, getSkeletonCount } from './ProductsLoading';

/** A card draws again only for a change of its own, not for each drawing of the list. */
const ProductCard = memo(Product);

/** Opens the customer-portal account page that a subscription needs before it can be ordered. */
export const useOpenPortalAccount = () => {
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParams>>();
  const { t } = useTranslation();
  return useCallback(
    () => navigation.navigate(Screens.DTICKET_MEINE_HALVO, { title: t('DTICKET.AUTH.TITLE') }),
    [navigation, t],
  );
};

/** The subscription products; without a portal link their cards lead to the account page first. */
export function AboProducts({ products, isLoading }: ProductListProps) {
  const { isAuthConnected } = useAuth();
  const openPortalAccount = useOpenPortalAccount();
  const skeletons = getSkeletonCount(products.length, isLoading, 1);
  if (skeletons !== undefined) {
    return <ProductsLoading amount={skeletons} />;
  }
  return (
    <>
      {products.map((product) => (
        <ProductCard
          key={product.internalProductId}
          product={product}
          testId={product.internalProductId}
          onPress={isAuthConnected ? undefined : openPortalAccount}
        />
      ))}
    </>
  );
}
