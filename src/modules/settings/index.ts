export { MeineHalvoInfoScreen } from './screens/MeineHalvoInfoScreen';
export { NewsletterRegistrationModal } from './screens/NewsletterRegistrationModal';
export { SettingsScreen } from './screens/SettingsScreen';
export { WebViewScreen } from './screens/WebViewScreen';
export { OpenSettingsButton } from './components/OpenSettingsButton';
export { useAuth } from './hooks/useAuth';
export { LoginScreen } from './screens/LoginScreen';
export type { LoginScreenProps } from './screens/LoginScreen';
