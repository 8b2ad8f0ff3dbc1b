import { StyleSheet, View } from 'react-native';
import { LoadingIndicator } from '../../../components/LoadingIndicator';

/** What a page shows while its code is still loading. */
export function LazyPageFallback() {
  return (
    <View style={styles.fallback}>
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({ fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
