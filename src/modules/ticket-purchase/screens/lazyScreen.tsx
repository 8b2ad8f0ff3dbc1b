import { lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingIndicator } from '../../../components/LoadingIndicator';

const styles = StyleSheet.create({ fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

/**
 * A screen whose code loads only when it is first opened, in a chunk of its
 * own. Until the chunk is there the page shows a spinner in its own place, so
 * the rest of the app stays as it is.
 */
export const lazyScreen = <P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): FunctionComponent<P> => {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense
        fallback={
          <View style={styles.fallback}>
            <LoadingIndicator />
          </View>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
};
