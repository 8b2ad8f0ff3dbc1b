/*
 * Checks how the purchase record is filled and then cleared for the next purchase. Entries are
 * merged into the stored record field by field, and clearing copies only the owner and the payment
 * method into a new record. The tests share one store, which is put back to its initial state
 * before each of them.
 */
import { MarvoltPaymentMethod, MarvoltPriceLevelKeys } from '@marvolt/platform/types';
import { beforeEach, describe, expect, it } from 'vitest';
import { TicketPurchaseFieldType, type TicketPurchaseData } from '../../modules/ticket-purchase/types';
import { useStore } from '../useStore';

const initialState = useStore.getState();
const owner = { prename: 'Erika', surname: 'Muster', birthday: '1990-05-17' };

beforeEach(() => useStore.setState(initialState, true));

describe('ticket purchase data', () => {
  it('merges entries one level deep, each given entry replacing its field whole', () => {
    const { setTicketPurchaseData } = useStore.getState();
    setTicketPurchaseData({ [TicketPurchaseFieldType.TICKET_OWNER]: owner });
    // The owner is given whole because the merge does not reach inside a field: passing only
    // `prename` would lose the surname and the birthday.
    setTicketPurchaseData({
      [TicketPurchaseFieldType.TICKET_OWNER]: { ...owner, prename: 'Max' },
      [TicketPurchaseFieldType.BICYCLE_TICKET]: true,
    });
    expect(useStore.getState().ticketPurchaseData).toEqual({
      [TicketPurchaseFieldType.TICKET_OWNER]: { ...owner, prename: 'Max' },
      [TicketPurchaseFieldType.BICYCLE_TICKET]: true,
    });
  });

  it('keeps the owner and the payment method chosen at start-up, and drops the last product’s choices', () => {
    // Two fields that are kept and three that belong to one product, so the result shows both what
    // stays and what goes.
    const last: TicketPurchaseData = {
      [TicketPurchaseFieldType.TICKET_OWNER]: owner,
      [TicketPurchaseFieldType.PAYMENT_METHOD]: MarvoltPaymentMethod.PAYPAL,
      [TicketPurchaseFieldType.TARIFF]: {
        relationNumber: 'R100001',
        baseAreaId: '1000',
        baseAreaName: 'Velsburg',
        priceLevel: MarvoltPriceLevelKeys.A,
        allowedAreaNames: ['Velsburg'],
        allowedAreaIds: ['1000-1'],
      },
      [TicketPurchaseFieldType.BICYCLE_TICKET]: true,
      [TicketPurchaseFieldType.TRIP_VALIDATION]: 3,
    };
    useStore.getState().setTicketPurchaseData(last);
    useStore.getState().clearTicketPurchaseData();
    expect(useStore.getState().ticketPurchaseData).toEqual({
      [TicketPurchaseFieldType.TICKET_OWNER]: owner,
      [TicketPurchaseFieldType.PAYMENT_METHOD]: MarvoltPaymentMethod.PAYPAL,
    });
  });

  it('leaves an empty record empty', () => {
    // With neither kept field present, the copying loop finds nothing to carry over.
    useStore.getState().clearTicketPurchaseData();
    expect(useStore.getState().ticketPurchaseData).toEqual({});
  });
});
