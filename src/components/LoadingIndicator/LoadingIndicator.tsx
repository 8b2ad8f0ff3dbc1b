import { ActivityIndicator } from 'react-native';
import { useTheme } from '../../theme';

/** The large spinner that sections and screens show while their data loads. */
export function LoadingIndicator() {
  const { colors } = useTheme();
  return <ActivityIndicator size="large" color={colors.primary500} />;
}
