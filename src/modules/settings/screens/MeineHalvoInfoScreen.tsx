import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function MeineHalvoInfoScreen() {
  return <PlaceholderScreen />;
}
