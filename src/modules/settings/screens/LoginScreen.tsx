import { lazyScreen } from '../../../components/LazyScreen';

export interface LoginScreenProps {
  /** what runs once the portal login has succeeded */
  redirectAction: () => void;
  /** the Deutschlandticket variant: a success alert that selects the ticket */
  isDTicketLogin?: boolean;
}

/** The customer-portal login in a web view, loaded when it is first shown. */
export const LoginScreen = lazyScreen<LoginScreenProps>(() => import('./login/LoginPage'));
