import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function MyExpiredTicketsModal() {
  return <PlaceholderScreen />;
}
