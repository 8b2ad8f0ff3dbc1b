import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from '../store/useStore';
import { useTheme } from '../theme';

/**
 * While the store's `isLoading` is set, a layer over the whole screen with a
 * large spinner; it takes every touch, so nothing below it can be used.
 */
export function GlobalLoadingOverlay() {
  const isLoading = useStore((state) => state.isLoading);
  const theme = useTheme();
  if (!isLoading) {
    return null;
  }
  return (
    <View
      testID="global-loading-overlay"
      role="progressbar"
      aria-busy
      style={[styles.overlay, { backgroundColor: theme.colors.blackOpaque }]}
      onStartShouldSetResponder={() => true}
    >
      <ActivityIndicator size="large" color={theme.colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 900,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
