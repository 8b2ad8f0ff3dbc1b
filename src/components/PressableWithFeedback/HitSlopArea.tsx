import type { Insets } from 'react-native';

/**
 * On a phone the pressable widens its own touch area by `hitSlop`, so nothing
 * is drawn for it here; the browser build has its own version of this module.
 */
export function HitSlopArea(_props: { hitSlop?: number | Insets | null }) {
  return null;
}
