import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function CiboCheckInScreen() {
  return <PlaceholderScreen />;
}
