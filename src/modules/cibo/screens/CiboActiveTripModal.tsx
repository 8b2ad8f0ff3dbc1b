/*
 * Draws the shared PlaceholderScreen and passes it no props.
 */
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function CiboActiveTripModal() {
  return <PlaceholderScreen />;
}
