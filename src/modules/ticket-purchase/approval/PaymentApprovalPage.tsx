import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLoadingOverlayExemption } from '../../../app/loadingOverlayExemption';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { FullScreenModal } from '../../../components/modal';
import { WebView, type WebViewLoadEvent } from '../../../native/web-view';
import { useStore } from '../../../store/useStore';
import { classifyApprovalAddress, type ApprovalMarkers } from './approvalAddress';

export interface PaymentApprovalPageProps {
  uri: string;
  title?: string;
  markers: ApprovalMarkers;
  /** runs each time the cancel address loads */
  onCancelled: () => void;
  /**
   * runs when the success address loads, one run at a time; `showIndicator` puts the
   * activity indicator over the page again, and loads while it runs leave it there.
   * Resolving to false says it did not complete: the indicator stays until the
   * next load, and a later success load runs it again.
   */
  onSuccess: (controls: { showIndicator: () => void }) => Promise<void | boolean> | void | boolean;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  indicator: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});

/**
 * A provider's approval page in a web view on a modal page, watched until it
 * reaches its cancel or success address. While it is the top route the loading
 * overlay leaves it usable. Removed before either address has loaded, it
 * clears the loading flag that its opener left set; after the success address
 * the flag belongs to the action that follows.
 */
export function PaymentApprovalPage({ uri, title, markers, onCancelled, onSuccess }: PaymentApprovalPageProps) {
  const [showsIndicator, setShowsIndicator] = useState(true);
  const outcome = useRef<'none' | 'cancelled' | 'success'>('none');
  const isFocused = useIsFocused();
  useLoadingOverlayExemption(isFocused);

  useEffect(
    () => () => {
      if (outcome.current === 'none') {
        useStore.getState().setIsLoading(false);
      }
    },
    [],
  );

  const handleLoad = useCallback(
    ({ nativeEvent }: WebViewLoadEvent) => {
      if (outcome.current === 'success') {
        // While the success action runs (or after it, on a ticket page) a load changes nothing: the
        // indicator that the action put over the page stays, and no second action starts.
        return;
      }
      setShowsIndicator(false);
      const loaded = classifyApprovalAddress(nativeEvent.url, markers);
      if (loaded === 'cancelled') {
        outcome.current = 'cancelled';
        onCancelled();
      } else if (loaded === 'success') {
        outcome.current = 'success';
        Promise.resolve()
          .then(() => onSuccess({ showIndicator: () => setShowsIndicator(true) }))
          .then((completed) => {
            if (completed === false) {
              // The indicator stays over the page, under the failure's alert, until the next load.
              outcome.current = 'none';
            }
          })
          .catch((failure: unknown) => {
            // The actions report their own failures; one that escapes still leaves the app usable.
            console.warn(`Payment approval follow-up failed: ${(failure as Error)?.message ?? 'unknown error'}`);
            useStore.getState().setIsLoading(false);
          });
      }
    },
    [markers, onCancelled, onSuccess],
  );

  return (
    <FullScreenModal>
      <View style={styles.page}>
        <WebView source={{ uri }} onLoad={handleLoad} title={title} testID="payment-approval-web-view" />
        {showsIndicator ? (
          <View style={styles.indicator} testID="payment-approval-indicator">
            <LoadingIndicator />
          </View>
        ) : null}
      </View>
    </FullScreenModal>
  );
}
