export { WatchTicketIcon } from './WatchTicketIcon';
export { NumberedTicketIcon, getAmountPath } from './NumberedTicketIcon';
export { BicycleTicketIcon } from './BicycleTicketIcon';
export { DTicketIcon } from './DTicketIcon';
export { NeunEuroTicketIcon } from './NeunEuroTicketIcon';
export { FirstClassTicketIcon } from './FirstClassTicketIcon';
