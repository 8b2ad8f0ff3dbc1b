export { MeineHalvoInfoScreen } from './screens/MeineHalvoInfoScreen';
export { NewsletterRegistrationModal } from './screens/NewsletterRegistrationModal';
export { SettingsScreen } from './screens/SettingsScreen';
export { WebViewScreen } from './screens/WebViewScreen';
export { OpenSettingsButton } from './components/OpenSettingsButton';
