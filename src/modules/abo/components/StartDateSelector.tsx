import { View } from 'react-native';

export interface StartDateSelectorProps {
  aboProductId?: string;
}

/**
 * The subscription's start-month choice. The subscription screens will draw
 * it; until then it shows an empty block, and nothing without a product.
 */
export function StartDateSelector({ aboProductId }: StartDateSelectorProps) {
  return aboProductId ? <View testID="start-date-selector" /> : null;
}
