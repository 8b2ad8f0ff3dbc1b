import { getConfig } from '../../../config';
import { TicketIconTypes } from '../../../icons/ticketIconTypes';

/** The pictogram of a subscription product: bicycle, first class, else the Deutschlandticket. */
export const getAboTicketIconById = (aboProductId: string | undefined): TicketIconTypes => {
  const bicycleId = getConfig('DRENZ_BICYCLE_ABO_ID');
  const firstClassId = getConfig('DRENZ_FIRST_CLASS_ABO_ID');
  if (bicycleId !== undefined && aboProductId === bicycleId) {
    return TicketIconTypes.BICYCLE;
  }
  if (firstClassId !== undefined && aboProductId === firstClassId) {
    return TicketIconTypes.FIRST_CLASS;
  }
  return TicketIconTypes.DTICKET;
};
