export { TicketIconTypes } from './ticketIconTypes';
