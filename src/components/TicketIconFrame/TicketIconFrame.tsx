import type { ReactNode } from 'react';
import { View } from 'react-native';
import { TicketShapedBackgroundIcon } from '../../icons';

/** A ticket-shaped backdrop (in `color`, else `neutral100`) with the children centred over it. */
export function TicketIconFrame({ children, color }: { children?: ReactNode; color?: string }) {
  return (
    <View style={styles.frame}>
      <TicketShapedBackgroundIcon color={color} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = {
  frame: { width: 60, height: 40 },
  content: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
} as const;
