import { useLayoutEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { blockEverythingBeside } from '../../native/blocking-layer';
import { useStore } from '../../store/useStore';
import { useTheme, type Theme } from '../../theme';

/** Above every screen of the navigation; alerts draw above it. */
export const GLOBAL_LOADING_OVERLAY_Z_INDEX = 1500;

export const generateGlobalLoadingOverlayStyles = (theme: Theme) =>
  StyleSheet.create({
    overlay: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      width: '100%',
      height: '100%',
      zIndex: GLOBAL_LOADING_OVERLAY_Z_INDEX,
      backgroundColor: theme.colors.blackOpaque,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

const takeTouch = () => true;

function GlobalLoadingLayer() {
  const theme = useTheme();
  const styles = useMemo(() => generateGlobalLoadingOverlayStyles(theme), [theme]);
  const layer = useRef<View>(null);
  // Nothing beneath can be reached by the keyboard while the layer shows.
  useLayoutEffect(() => blockEverythingBeside(layer.current), []);
  return (
    <View
      ref={layer}
      testID="global-loading-overlay"
      aria-busy
      style={styles.overlay}
      onStartShouldSetResponder={takeTouch}
      onResponderTerminationRequest={() => false}
    >
      <ActivityIndicator size="large" />
    </View>
  );
}

/**
 * While the store's `isLoading` is set, a dimmed layer over the whole app with
 * a large spinner; it takes every touch and does nothing with it. Otherwise it
 * draws nothing.
 */
export function GlobalLoadingOverlay() {
  const isLoading = useStore((state) => state.isLoading);
  return isLoading ? <GlobalLoadingLayer /> : null;
}
