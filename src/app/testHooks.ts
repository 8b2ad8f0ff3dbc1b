import { showAlert } from '../native/alerts';
import { exposeTestHooks } from '../native/test-hooks';
import { getPermissionCallsForTests, setPermissionsForTests } from '../native/permissions';
import type { MarvoltProduct } from '../modules/products';
import { PRODUCTS_QUERY_KEY } from '../modules/products';
import { queryClient } from '../store/queryClient';
import { useStore } from '../store/useStore';
import { navigationRef } from './navigation/navigationRef';
import { Screens } from './navigation/screens';

/**
 * What browser tests may do to a running app beyond what a passenger can:
 * set the global loading flag, show an alert whose one button clears it,
 * make a catalogue product the selected one with fresh purchase data, as a
 * product card does before it opens the purchase screen, script the phone's
 * location permissions, and open a past trip's page.
 */
export const installTestHooks = (): void =>
  exposeTestHooks({
    setIsLoading: (value: boolean) => useStore.getState().setIsLoading(value),
    showAlertThatClearsLoading: (title: string, buttonText: string) =>
      showAlert(title, undefined, [{ text: buttonText, onPress: () => useStore.getState().setIsLoading(false) }]),
    selectProductForPurchase: (internalProductId: string): boolean => {
      const products = queryClient.getQueryData<MarvoltProduct[]>([PRODUCTS_QUERY_KEY]) ?? [];
      const product = products.find((each) => each.internalProductId === internalProductId);
      if (!product) {
        return false;
      }
      useStore.getState().setSelectedProduct(product);
      useStore.getState().clearTicketPurchaseData();
      return true;
    },
    // The location and Bluetooth permissions as a phone would report them, and what was asked of it.
    setPermissions: (options: Parameters<typeof setPermissionsForTests>[0]) => setPermissionsForTests(options),
    permissionCalls: () => getPermissionCallsForTests().map((call) => call.name),
    // Loads the past trips and opens one's page, as the row of a past trip does.
    openPastTrip: async (tripId: string, title: string): Promise<boolean> => {
      await useStore.getState().setPastTrips();
      const trip = useStore.getState().pastTrips.find((each) => each.tripId === tripId);
      if (!trip || !navigationRef.isReady()) {
        return false;
      }
      navigationRef.navigate(Screens.CIBO_PAST_TRIP, { title, trip });
      return true;
    },
  });
