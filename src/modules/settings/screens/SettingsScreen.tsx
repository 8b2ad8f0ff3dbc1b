import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function SettingsScreen() {
  return <PlaceholderScreen />;
}
