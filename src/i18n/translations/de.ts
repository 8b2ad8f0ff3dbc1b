import { deCibo } from './de/cibo';
import { deGeneral } from './de/general';
import { deMain } from './de/main';
import { dePurchase } from './de/purchase';
import { deSettings } from './de/settings';
import { deSubscription } from './de/subscription';
import { deTickets } from './de/tickets';

/** The German table. Its shape is the one the English table must match key for key. */
export const de = {
  ...deGeneral,
  ...deMain,
  ...deTickets,
  ...deCibo,
  ...dePurchase,
  ...deSettings,
  ...deSubscription,
};

export type GermanTable = typeof de;
