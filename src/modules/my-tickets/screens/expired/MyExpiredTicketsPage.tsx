import { ModalContentContainer } from '../../../../components/ModalContentContainer';
import { FullScreenModal } from '../../../../components/modal';
import { MyExpiredTicketsList } from '../../components/expired/MyExpiredTicketsList';

/** The expired-tickets page: the list in the light modal shell, scrolling. */
export default function MyExpiredTicketsPage() {
  return (
    <FullScreenModal>
      <ModalContentContainer scrollable>
        <MyExpiredTicketsList />
      </ModalContentContainer>
    </FullScreenModal>
  );
}
