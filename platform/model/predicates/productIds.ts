import { chipcardOutputMediumIds, OutputMediumType } from '../enums/outputMedium';

/*
 * Particular products, recognised by their ids. Ids are compared exactly, as
 * texts: some of them are no valid UUIDs, and upper case never matches.
 */

const NEMBRATICKET_S_ID = 'd024f886-4562-410a-939f-3a2598b2bb10';
const NEMBRATICKET_S_GANZTAGESKARTE_ID = 'b1fb5fa2-2506-4da7-a560-6c0695513594';
const NEMBRATICKET_XL_ID = '6bf7f0bb-6adf-48b0-9b00-a05c77603818';
const LIRVA_TICKET_PLUS_ID = 'b674df6g-3g91-5e3c-b3cf-3d552dcedb3c';

const oneOf = (...ids: string[]) => {
  const known: ReadonlySet<string> = new Set(ids);
  return (id: unknown): boolean => typeof id === 'string' && known.has(id);
};

export const isNembraticketS = oneOf(NEMBRATICKET_S_ID);
export const isNembraticketSGanztageskarte = oneOf(NEMBRATICKET_S_GANZTAGESKARTE_ID);
export const isNembraticketXl = oneOf(NEMBRATICKET_XL_ID);
/** Any Nembraticket product, the full-day card included. */
export const isNembraticket = oneOf(NEMBRATICKET_S_ID, NEMBRATICKET_S_GANZTAGESKARTE_ID, NEMBRATICKET_XL_ID);
export const isLirvaTicketPlus = oneOf(LIRVA_TICKET_PLUS_ID);
export const isSkelbJobTicketPremium = oneOf('07a55a21-13f5-4a12-8f78-518bcc90970e');
export const isPesvarAzubiTicket = oneOf('ecb72b80-9c7f-4baf-88f7-02948bb27a43');
export const isPesvarAzubiJobTicket = oneOf(
  'afe1e633-fdfe-44f9-9d01-30edbc9240e5',
  '5a528c6f-fe88-4fb5-93af-7b6850138664',
  'ccf7e136-153a-4a3c-8e70-ed49213a18ae',
  '3688e6a4-3171-41e0-b317-ae4eba3d405e',
);
export const isOmbriDticketJugendTulm = oneOf(
  '77e8127e-f28a-4e96-9442-71025236d97a',
  'd00178c2-6a87-4b3d-b907-4149de148b99',
);
export const isLurziProduct = oneOf('81470951-63e3-4a6f-a744-535b149f132e', 'dc875903-111b-43a5-8593-5d7b673698a1');

/** Whether an output medium id is the digital one. */
export const isOutputMediumDigital = oneOf(OutputMediumType.DIGITAL);

/** Whether an output medium id is one of the chip-card media. */
export const isOutputMediumChipcard = (id: unknown): boolean =>
  typeof id === 'string' && chipcardOutputMediumIds.has(id);

// ---- Subscription requests, by their product id ----

const GORVATH_PRODUCT_IDS = ['0ca88091-15ed-11ed-9f71-0242ac180003', '056fd455-15eb-11ed-9f71-0242ac180003'];
const PLENDIK_PRODUCT_IDS = ['aasdhio4-ji76-76dg-9d52-dhaoehjw1284', 'h2da47f8-89kl-34kl-7d89-dha89j3lke78'];

export interface SubscriptionRequest {
  productId?: string | null;
}

const requestFor = (isProduct: (id: unknown) => boolean) => (request: SubscriptionRequest | null | undefined) =>
  isProduct(request?.productId);

export const isCreateLirvaTicketPlusSubscriptionRequest = requestFor(isLirvaTicketPlus);
export const isCreateGorvathSubscriptionRequest = requestFor(oneOf(...GORVATH_PRODUCT_IDS));
export const isCreatePlendikSubscriptionRequest = requestFor(oneOf(...PLENDIK_PRODUCT_IDS));
export const isBrastelTicketSubscriptionRequest = requestFor(oneOf(...GORVATH_PRODUCT_IDS, ...PLENDIK_PRODUCT_IDS));
