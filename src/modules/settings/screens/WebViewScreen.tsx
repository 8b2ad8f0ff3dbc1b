import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { FullScreenModal } from '../../../components/modal';
import { WebView } from '../../../native/web-view';

/** The route parameters of every page web view: the address to load and, on top-level routes, a title. */
export interface WebViewScreenParams {
  uri: string;
  title?: string;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  indicator: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});

/**
 * One web page inside the app (imprint, terms, privacy, the check-in tariff's
 * price calculator). A spinner covers the page until its first load has
 * finished; later navigations inside the page show none. A page that never
 * finishes leaves the spinner up; the header's close button leaves.
 */
export function WebViewScreen() {
  const { params } = useRoute() as { params?: Partial<WebViewScreenParams> };
  const uri = params?.uri ?? '';
  const [isLoading, setIsLoading] = useState(true);
  const handleLoad = useCallback(() => setIsLoading(false), []);

  return (
    <FullScreenModal>
      <View style={styles.page}>
        <WebView source={{ uri }} onLoad={handleLoad} title={params?.title} testID="page-web-view" />
        {isLoading ? (
          <View style={styles.indicator} testID="page-web-view-indicator">
            <LoadingIndicator />
          </View>
        ) : null}
      </View>
    </FullScreenModal>
  );
}
