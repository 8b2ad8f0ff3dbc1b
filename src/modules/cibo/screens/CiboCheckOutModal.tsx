/*
 * Renders just the shared PlaceholderScreen, without props or state.
 */
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function CiboCheckOutModal() {
  return <PlaceholderScreen />;
}
