import { lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingIndicator } from '../../../components/LoadingIndicator';

const styles = StyleSheet.create({ fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

/**
 * A settings page whose code loads when it is first shown, in a chunk of its
 * own, so that the app's start carries none of it. Until then a spinner holds
 * its place.
 */
export const lazyPage = <P extends object>(load: () => Promise<{ default: ComponentType<P> }>): FunctionComponent<P> => {
  const Page = lazy(load);
  function LazyPage(props: P) {
    return (
      <Suspense
        fallback={
          <View style={styles.fallback}>
            <LoadingIndicator />
          </View>
        }
      >
        <Page {...props} />
      </Suspense>
    );
  }
  return LazyPage;
};
