/*
 * Draws the advertisement for one product, or nothing at all. The given `featuredProduct` leads
 * through `featuredProductsProps` to an internal product id, which is then looked up in the
 * catalogue from `useProducts`. The store's list of closed banners is read on the same render, and
 * the close button writes to that list, so closing needs no callback between the two. A press on
 * the main button ends in one of three ways: the caller's handler, the portal account page or the
 * purchase.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CButton } from '../../../../components/CButton';
import { CText } from '../../../../components/CText';
import { useTranslation } from '../../../../i18n';
import { useStore } from '../../../../store/useStore';
import { useTheme, type Theme } from '../../../../theme';
import { TextSize } from '../../../../utils/enums';
import { getPlatformDependentSemiBold } from '../../../../utils/fontWeight';
import { useAuth } from '../../../settings';
import { FeaturedProduct } from '../../featuredProduct';
import { useProducts } from '../../hooks/useProducts';
import type { MarvoltProduct } from '../../types';
import { useOpenPortalAccount } from '../AboProducts';
import { useOpenProductPurchase } from '../Product';
import { FeaturedProductBannerCloseButton } from './FeaturedProductBannerCloseButton';
import { FEATURED_PRODUCT_BANNER_PREFIX, featuredProductsProps } from './featuredProductsProps';
import { FeatureProductBannerIcon } from './FeatureProductBannerIcon';

/**
 * The product a banner advertises, or none when the banner does not show:
 * no catalogue yet, closed by the passenger, or no product with its id.
 */
export const getFeaturedBannerProduct = (
  featuredProduct: FeaturedProduct,
  products: readonly MarvoltProduct[],
  hidden: readonly FeaturedProduct[],
): MarvoltProduct | undefined => {
  const props = featuredProductsProps[featuredProduct];
  // An empty catalogue stands for "not loaded yet" as well as "nothing on sale"; both give no
  // banner. For `DTICKET`, a `hidden` list of `[ZEHNER_TICKET]` does not matter, since only the
  // banner's own value counts.
  if (!props || products.length === 0 || hidden.includes(featuredProduct)) {
    return undefined;
  }
  // Returns the catalogue's own object, not a copy, and the first one if an id occurs twice.
  // `DTICKET` stands for 'Z-0014', so a catalogue of 'Z-0001' and 'Z-0014' gives the second entry.
  return products.find((product) => product.internalProductId === props.internalProductId);
};

/**
 * `close` is positioned absolutely so that it takes no room from the content, and its `zIndex`
 * keeps it above the content it overlaps.
 */
const generateFeaturedProductBannerStyles = (theme: Theme, dense: boolean) =>
  StyleSheet.create({
    banner: {
      backgroundColor: theme.colors.white,
      borderRadius: theme.borderRadius.medium,
      marginBottom: theme.getSpacing(3),
    },
    close: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
    content: { padding: theme.getSpacing(3), alignItems: dense ? 'stretch' : 'center', justifyContent: 'center' },
    denseRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
    denseText: { flexShrink: 1 },
    title: {
      fontWeight: getPlatformDependentSemiBold(),
      ...(dense
        ? { textAlign: 'left', marginLeft: theme.getSpacing(2), marginBottom: 4 }
        : { textAlign: 'center', marginTop: theme.getSpacing(2) }),
    },
    description: dense
      ? { textAlign: 'left', marginLeft: theme.getSpacing(2) }
      : { textAlign: 'center', marginTop: theme.getSpacing(1), marginBottom: theme.getSpacing(2) },
  });

export interface FeaturedProductBannerProps {
  featuredProduct: FeaturedProduct;
  /**
   * Puts the icon beside left-aligned texts instead of above centred ones; false when left out.
   */
  dense?: boolean;
  /** replaces the built-in press */
  onPress?: () => void;
}

/** A banner that advertises one product and leads straight to its purchase; it can be closed for good. */
export function FeaturedProductBanner({ featuredProduct, dense = false, onPress }: FeaturedProductBannerProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { products } = useProducts();
  const hidden = useStore((state) => state.featuredProductBannersHidden);
  // Also true when only the store's older `isConnected` field is set, so take it from here and not
  // straight from the store.
  const { isAuthConnected } = useAuth();
  const openPurchase = useOpenProductPurchase();
  const openPortalAccount = useOpenPortalAccount();
  // The style sheet is rebuilt only when the theme or the layout changes, not on every render.
  const styles = useMemo(() => generateFeaturedProductBannerStyles(theme, dense), [theme, dense]);

  const product = getFeaturedBannerProduct(featuredProduct, products, hidden);
  // This early return must stay below all the hooks: React needs the same hooks in the same order
  // on each render, and the product can appear or vanish between two renders.
  if (!product) {
    return null;
  }
  const props = featuredProductsProps[featuredProduct];
  const text = (key: string) => t(`${FEATURED_PRODUCT_BANNER_PREFIX}${key}`);
  // The order of the checks matters: a given `onPress` wins even for a passenger who is not
  // linked, and the account check applies to `DTICKET` alone.
  const press = () => {
    if (onPress) {
      onPress();
    } else if (featuredProduct === FeaturedProduct.DTICKET && !isAuthConnected) {
      // Nothing is selected on this path, so the store's `selectedProduct` stays as it was.
      openPortalAccount();
    } else {
      // Hands over the catalogue entry found above, which becomes the store's `selectedProduct`
      // before the purchase screen opens.
      openPurchase(product);
    }
  };

  // Title and description are built once here because both layouts below place the same elements.
  const title = (
    <CText textSize={TextSize.M} role="heading" style={styles.title}>
      {text(props.titleTranslationKey)}
    </CText>
  );
  const description = (
    <CText textSize={TextSize.S} style={styles.description}>
      {text(props.descriptionTranslationKey)}
    </CText>
  );

  return (
    <View testID={`featured-product-banner-${featuredProduct}`} style={styles.banner}>
      <View style={styles.close}>
        <FeaturedProductBannerCloseButton featuredProduct={featuredProduct} />
      </View>
      <View style={styles.content}>
        {dense ? (
          <View style={styles.denseRow}>
            <FeatureProductBannerIcon featuredProduct={featuredProduct} small />
            <View style={styles.denseText}>
              {title}
              {description}
            </View>
          </View>
        ) : (
          <>
            <FeatureProductBannerIcon featuredProduct={featuredProduct} small={false} />
            {title}
            {description}
          </>
        )}
        <CButton title={text(props.ctaTranslationKey)} onPress={press} noMarginBottom testId="featured-product-banner-cta" />
      </View>
    </View>
  );
}
