import { View } from 'react-native';
import { useTheme } from '../../theme';

/** An empty full-width box 8 × `multiplier` high. */
export function Spacer({ multiplier = 1 }: { multiplier?: number }) {
  const theme = useTheme();
  return <View style={{ width: '100%', height: theme.getSpacing(multiplier) }} />;
}
