import { StyleSheet, View } from 'react-native';
import { LoadingIndicator } from '../../../components/LoadingIndicator';

export interface LoginScreenProps {
  /** what runs once the portal login has succeeded */
  redirectAction: () => void;
  isDTicketLogin?: boolean;
}

/**
 * The customer-portal login page. Until the portal's web view is built it
 * shows its loading indicator and never runs `redirectAction`: only a
 * successful login may lead on.
 */
export function LoginScreen(_props: LoginScreenProps) {
  return (
    <View testID="login-screen" style={styles.page}>
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
