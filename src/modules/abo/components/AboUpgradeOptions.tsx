import { View } from 'react-native';

export interface AboUpgradeOptionsProps {
  includeProductItemInSummary: boolean;
  productTitle?: string;
  /** cents */
  productPrice?: number;
  collapsible: boolean;
}

/**
 * The subscription's upgrade options (bicycle, first class) and their monthly
 * summary. The subscription screens will draw them; until then it is an empty
 * block with these props.
 */
export function AboUpgradeOptions(_props: AboUpgradeOptionsProps) {
  return <View testID="abo-upgrade-options" />;
}
