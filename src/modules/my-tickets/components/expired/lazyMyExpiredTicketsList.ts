import { lazyScreen } from '../../../../components/LazyScreen';

/**
 * The expired list for other modules' screens (the settings' expired tickets),
 * loaded with them rather than with the start.
 */
export const MyExpiredTicketsList = lazyScreen(() => import('./MyExpiredTicketsList'), {
  pick: (module) => module.MyExpiredTicketsList,
});
