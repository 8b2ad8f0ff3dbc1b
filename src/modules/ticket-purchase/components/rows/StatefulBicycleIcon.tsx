import { TicketIconFrame } from '../../../../components/TicketIconFrame';
import { BicycleIcon } from '../../../../icons';
import { useTheme } from '../../../../theme';

/** The bicycle in its ticket frame: white on `primary500` while active, else in its own colours. */
export function StatefulBicycleIcon({ useActiveStyling }: { useActiveStyling: boolean }) {
  const { colors } = useTheme();
  return (
    <TicketIconFrame color={useActiveStyling ? colors.primary500 : undefined}>
      <BicycleIcon color={useActiveStyling ? colors.white : undefined} />
    </TicketIconFrame>
  );
}
