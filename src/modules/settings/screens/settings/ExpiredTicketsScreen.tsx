import { ModalContentContainer } from '../../../../components';
import { MyExpiredTicketsList } from '../../../my-tickets';

/**
 * The settings' expired tickets: the list of my tickets in a scrollable area.
 * Its entries open their details above the settings; closing them returns here.
 */
export function ExpiredTicketsScreen() {
  return (
    <ModalContentContainer scrollable>
      <MyExpiredTicketsList />
    </ModalContentContainer>
  );
}
