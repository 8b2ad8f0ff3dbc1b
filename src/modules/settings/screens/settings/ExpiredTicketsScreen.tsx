import { ModalContentContainer } from '../../../../components';

/**
 * The settings' place for the expired tickets: a scrollable area. The list
 * itself is the expired-tickets page of my tickets, which the settings row
 * opens by its route.
 */
export function ExpiredTicketsScreen() {
  return <ModalContentContainer scrollable />;
}
