import { View } from 'react-native';

/** An empty box of the given size. */
export function WhiteSpaceDivider({ height, width }: { height?: number; width?: number }) {
  return <View style={{ height, width }} />;
}
