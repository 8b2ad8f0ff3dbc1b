/*
 * Shows the shared PlaceholderScreen and reads no stops itself.
 */
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function CiboStopsModal() {
  return <PlaceholderScreen />;
}
