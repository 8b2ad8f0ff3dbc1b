/*
 * Lays a blocking layer over whatever the parent already shows, without taking room in its layout,
 * and builds its styles from the theme.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme, type Theme } from '../../theme';
import { getHexColorWithOpacity } from '../../utils/colors';
import { LoadingIndicator } from '../LoadingIndicator';

export const generateLoadingOverlayStyles = (theme: Theme) =>
  StyleSheet.create({
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      zIndex: 1000,
      backgroundColor: getHexColorWithOpacity(theme.colors.black, 20),
      justifyContent: 'center',
    },
  });

/** While `isLoading`, a dimmed layer over its whole parent with a spinner; otherwise nothing. */
export function LoadingOverlay({ isLoading = false }: { isLoading?: boolean }) {
  const theme = useTheme();
  const styles = useMemo(() => generateLoadingOverlayStyles(theme), [theme]);
  // The early return stays below both hooks: React needs the same hooks in the same order on every
  // render, and `isLoading` changes between renders.
  if (!isLoading) {
    return null;
  }
  // Answering true to the responder question lets the layer claim touches that start on it, so
  // content underneath does not get them.
  return (
    <View testID="loading-overlay" style={styles.overlay} onStartShouldSetResponder={() => true}>
      <LoadingIndicator />
    </View>
  );
}
