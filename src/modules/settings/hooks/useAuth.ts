import { useStore } from '../../../store/useStore';

/** The link between the app and the customer-portal account. */
export const useAuth = () => {
  const isAuthConnected = useStore((state) => state.isAuthConnected || state.isConnected);
  return { isAuthConnected };
};
