import type { ReactElement } from 'react';
import { BicycleTicketIcon } from './tickets/BicycleTicketIcon';
import { DTicketIcon } from './tickets/DTicketIcon';
import { FirstClassTicketIcon } from './tickets/FirstClassTicketIcon';
import { NeunEuroTicketIcon } from './tickets/NeunEuroTicketIcon';
import { NumberedTicketIcon } from './tickets/NumberedTicketIcon';
import { ShortTripTicketIcon } from './tickets/ShortTripTicketIcon';
import { WatchTicketIcon } from './tickets/WatchTicketIcon';
import { TicketIconSizes } from './ticketIconSizes';
import { TicketIconTypes } from './ticketIconTypes';

export interface TicketIconProps {
  type?: TicketIconTypes;
  size?: TicketIconSizes;
  /** passed on to the bicycle and first-class pictograms only */
  fgColor?: string;
  bgColor?: string;
}

type Draw = (props: { size: TicketIconSizes; fgColor?: string; bgColor?: string }) => ReactElement;

/** The pictogram of each kind. */
export const TICKET_ICON_DRAWINGS: Readonly<Record<TicketIconTypes, Draw>> = {
  [TicketIconTypes.SINGLE_TRIP]: ({ size }) => <NumberedTicketIcon size={size} amountAuthorizations={1} />,
  [TicketIconTypes.ONE_DAY]: ({ size }) => <WatchTicketIcon size={size} duration={24} />,
  [TicketIconTypes.TWO_DAYS]: ({ size }) => <WatchTicketIcon size={size} duration={48} />,
  [TicketIconTypes.MULTI_TRIP_4]: ({ size }) => <NumberedTicketIcon size={size} amountAuthorizations={4} />,
  [TicketIconTypes.MULTI_TRIP_10]: ({ size }) => <NumberedTicketIcon size={size} amountAuthorizations={10} />,
  [TicketIconTypes.SHORT_TRIP]: ({ size }) => <ShortTripTicketIcon size={size} />,
  [TicketIconTypes.NEUN_EURO_TICKET]: () => <NeunEuroTicketIcon />,
  [TicketIconTypes.DTICKET]: () => <DTicketIcon />,
  [TicketIconTypes.BICYCLE]: ({ size, fgColor, bgColor }) => (
    <BicycleTicketIcon size={size} fgColor={fgColor} bgColor={bgColor} />
  ),
  [TicketIconTypes.FIRST_CLASS]: ({ size, fgColor, bgColor }) => (
    <FirstClassTicketIcon size={size} fgColor={fgColor} bgColor={bgColor} />
  ),
};

/**
 * The multi-trip pictogram for a number of included rides, looked up by the
 * member name "MULTI_TRIP_" plus the count; a count without a member gives none,
 * so that `TicketIcon` shows its default.
 */
export const getMultiTripTicketIconType = (includedRides: number | undefined): TicketIconTypes | undefined => {
  const name = `MULTI_TRIP_${includedRides}`;
  return Object.prototype.hasOwnProperty.call(TicketIconTypes, name)
    ? TicketIconTypes[name as keyof typeof TicketIconTypes]
    : undefined;
};

/** The ticket pictogram of a kind at one of two sizes; a kind outside the table draws nothing. */
export function TicketIcon({ type = TicketIconTypes.SINGLE_TRIP, size = TicketIconSizes.BIG, fgColor, bgColor }: TicketIconProps) {
  const draw = Object.prototype.hasOwnProperty.call(TICKET_ICON_DRAWINGS, type) ? TICKET_ICON_DRAWINGS[type] : undefined;
  return draw ? draw({ size, fgColor, bgColor }) : null;
}
