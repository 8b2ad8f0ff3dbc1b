import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function ValidityInfoScreen() {
  return <PlaceholderScreen />;
}
