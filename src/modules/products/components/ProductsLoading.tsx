import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme, type Theme } from '../../../theme';
import { TicketFrame } from './TicketFrame';

/**
 * How many skeleton cards a product list shows in place of its cards: as many
 * as the list holds, else its default while loading, else none. `undefined`
 * means the list shows its cards.
 */
export const getSkeletonCount = (count: number, isLoading: boolean, defaultAmount: number): number | undefined => {
  if (!isLoading && count > 0) {
    return undefined;
  }
  if (count > 0) {
    return count;
  }
  return isLoading ? defaultAmount : 0;
};

const generateSkeletonStyles = (theme: Theme) =>
  StyleSheet.create({
    icon: {
      width: 80,
      height: 80,
      backgroundColor: theme.colors.neutral200,
      borderRadius: theme.borderRadius.small,
      marginRight: 2,
    },
    content: {
      flexGrow: 1,
      alignSelf: 'stretch',
      backgroundColor: theme.colors.neutral100,
      borderTopRightRadius: theme.borderRadius.medium,
      borderBottomRightRadius: theme.borderRadius.medium,
      padding: theme.getSpacing(2),
      justifyContent: 'center',
    },
    bar: { width: '100%', backgroundColor: theme.colors.neutral200, borderRadius: theme.borderRadius.xsmall },
  });

const onSkeletonPress = () => {
  console.log('On Press on unloaded tickets');
};

/** `amount` skeleton cards in place of product cards that are not there yet. */
export function ProductsLoading({ amount }: { amount: number }) {
  const theme = useTheme();
  const styles = useMemo(() => generateSkeletonStyles(theme), [theme]);
  const count = Number.isInteger(amount) && amount > 0 ? amount : 0;
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <TicketFrame
          key={index}
          testId="product-skeleton"
          onPress={onSkeletonPress}
          contentLeft={<View style={styles.icon} />}
          contentRight={
            <View style={styles.content}>
              <View style={[styles.bar, { height: 22, marginBottom: 8 }]} />
              <View style={[styles.bar, { height: 20, marginBottom: 8 }]} />
              <View style={[styles.bar, { height: 20 }]} />
            </View>
          }
        />
      ))}
    </>
  );
}
