import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function ChipcardChangeScreen() {
  return <PlaceholderScreen />;
}
