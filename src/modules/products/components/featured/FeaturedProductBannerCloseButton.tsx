/*
 * Draws the cross that adds its banner's value to the store's list of hidden banners. It keeps no
 * state of its own; the banner reads the same list and draws nothing once its value is in it.
 */
import { StyleSheet } from 'react-native';
import { PressableWithFeedback } from '../../../../components/PressableWithFeedback';
import { CloseIcon } from '../../../../icons';
import { useTranslation } from '../../../../i18n';
import { useStore } from '../../../../store/useStore';
import { useTheme } from '../../../../theme';
import type { FeaturedProduct } from '../../featuredProduct';

/** Closes a featured banner for good. */
export function FeaturedProductBannerCloseButton({ featuredProduct }: { featuredProduct: FeaturedProduct }) {
  const theme = useTheme();
  const { t } = useTranslation();
  const hideFeaturedProductBanner = useStore((state) => state.hideFeaturedProductBanner);
  return (
    <PressableWithFeedback
      accessible
      role="button"
      accessibilityLabel={t('MAIN.FEATURED_PRODUCT_BANNER.HIDE')}
      onPress={() => hideFeaturedProductBanner(featuredProduct)}
      style={styles.button}
    >
      <CloseIcon color={theme.colors.neutral500} />
    </PressableWithFeedback>
  );
}

/**
 * With its margin the button takes up 40 by 40 (24 plus 8 on each side). The radius exceeds half
 * the width, which makes it a circle.
 */
const styles = StyleSheet.create({
  button: { width: 24, height: 24, margin: 8, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
