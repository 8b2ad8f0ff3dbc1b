import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function AboUpgradeScreen() {
  return <PlaceholderScreen />;
}
