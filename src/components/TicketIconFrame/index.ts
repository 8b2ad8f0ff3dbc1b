export { TicketIconFrame } from './TicketIconFrame';
