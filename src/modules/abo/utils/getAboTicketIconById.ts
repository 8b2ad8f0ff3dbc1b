import { getConfig, type ConfigKey } from '../../../config';
import { TicketIconTypes } from '../../../icons/ticketIconTypes';

/** Whether `id` is the configured id of `key`; an id that is not configured matches nothing. */
export const isConfiguredAboId = (id: string | undefined, key: ConfigKey): boolean => {
  const configured = getConfig(key);
  return configured !== undefined && id === configured;
};

/** The pictogram of a subscription product: bicycle, first class, else the Deutschlandticket. */
export const getAboTicketIconById = (aboProductId: string | undefined): TicketIconTypes => {
  if (isConfiguredAboId(aboProductId, 'DRENZ_BICYCLE_ABO_ID')) {
    return TicketIconTypes.BICYCLE;
  }
  if (isConfiguredAboId(aboProductId, 'DRENZ_FIRST_CLASS_ABO_ID')) {
    return TicketIconTypes.FIRST_CLASS;
  }
  return TicketIconTypes.DTICKET;
};
