import type { TranslationShape } from '../types';
import type { GermanTable } from './de';
import { enCibo } from './en/cibo';
import { enGeneral } from './en/general';
import { enMain } from './en/main';
import { enPurchase } from './en/purchase';
import { enSettings } from './en/settings';
import { enSubscription } from './en/subscription';
import { enTickets } from './en/tickets';

/** The English table, also used for every language that has no table of its own. */
export const en: TranslationShape<GermanTable> = {
  ...enGeneral,
  ...enMain,
  ...enTickets,
  ...enCibo,
  ...enPurchase,
  ...enSettings,
  ...enSubscription,
};
