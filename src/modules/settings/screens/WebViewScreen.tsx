import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function WebViewScreen() {
  return <PlaceholderScreen />;
}
