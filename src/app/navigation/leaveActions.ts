import { useStore } from '../../store/useStore';
import { Screens, type StackScreen } from './screens';

/**
 * What runs whenever one of these routes is about to be taken off the stack,
 * whatever removes it. None of them holds the removal up.
 */
export const SCREEN_LEAVE_ACTIONS: Partial<Record<StackScreen, () => void>> = {
  [Screens.TICKET_PURCHASE]: () => {
    useStore.getState().clearAboUpgradeIds();
  },
  [Screens.ABO_UPGRADE_SCREEN]: () => {
    const { clearAboUpgradeIds, setIsLoading } = useStore.getState();
    clearAboUpgradeIds();
    setIsLoading(false);
  },
  [Screens.ABO_INVOICE_OWNER_FORM]: () => {
    useStore.getState().setIsLoading(false);
  },
  [Screens.ABO_LOGPAY_INVOICE_OWNER_FORM]: () => {
    useStore.getState().setIsLoading(false);
  },
};
