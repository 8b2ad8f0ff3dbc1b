/** The receipt address: booking receipts, subscription invoices and trip invoices. */
export interface CreateInvoiceRequest {
  prename: string;
  surname: string;
  city: string;
  street: string;
  houseNumber: string;
  /** five digits */
  postalCode: string;
}

/** The answer to a receipt or invoice request. */
export interface InvoiceResponse {
  /** the address of the document, opened in the system browser */
  url: string;
}
