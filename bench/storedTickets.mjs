/**
 * Stored tickets as the app writes them (dates as ISO texts), each carrying a
 * barcode image of `barcodeBytes` characters: the large record both
 * benchmarks measure with.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const barcode = (seed, bytes) => {
  let text = '';
  for (let index = 0; index < bytes; index += 1) text += ALPHABET[(index * 31 + seed) % ALPHABET.length];
  return text;
};

/** `count` tickets, valid one after the other from now on, 90 minutes each. */
export const storedTickets = (count, barcodeBytes = 8 * 1024) =>
  Array.from({ length: count }, (_, index) => {
    const start = Date.now() + index * 60_000;
    return {
      ticketId: `ticket-${index}`,
      productId: 'product-Z-0002',
      internalProductId: 'Z-0002',
      productType: 'EXPRESS',
      validFrom: new Date(start).toISOString(),
      validTo: new Date(start + 90 * 60_000).toISOString(),
      totalPrice: 300,
      priceLevel: 'A',
      preName: 'Erika',
      surName: 'Muster',
      birthday: '1990-05-17T00:00:00.000Z',
      barcode: barcode(index, barcodeBytes),
      baseAreaName: 'Velsburg',
      ticketNumber: `T-${index}`,
      ticketName: 'singleTicket',
      reference: { partnerId: 'partner-halvo', bookingId: `booking-${index}`, ticketId: `ticket-${index}` },
      stopId: 4711,
      isFutureTicket: index > 0,
      isExpired: false,
      isRevoked: false,
      receiptUrl: 'https://receipts.sandbox.invalid/bench',
      bookingId: `booking-${index}`,
    };
  });
