/** The invoice-owner fields of the backend's customer record, all text. */
export interface CustomerInvoiceOwnerFields {
  invoiceOwnerPreName?: string;
  invoiceOwnerSurName?: string;
  invoiceOwnerEmail?: string;
  /** ISO 8601 date-time */
  invoiceOwnerBirthday?: string;
  invoiceOwnerPostalCode?: string;
  invoiceOwnerCity?: string;
  invoiceOwnerStreet?: string;
  invoiceOwnerHouseNumber?: string;
  invoiceOwnerHouseNumberAddition?: string;
  invoiceOwnerCountry?: string;
}

/** The backend's customer record. The app reads only its invoice-owner fields. */
export interface GetCustomerResponse extends CustomerInvoiceOwnerFields {
  id?: string;
  [field: string]: unknown;
}

/** The invoice owner as the invoice-owner form stores it on the customer record. */
export interface CustomerInvoiceOwnerData {
  invoiceOwnerPreName: string;
  invoiceOwnerSurName: string;
  invoiceOwnerEmail: string;
  /**
   * Midnight, in the phone's time zone, of the birth date. A `Date` travels in
   * the JSON body as ISO 8601 text in UTC.
   */
  invoiceOwnerBirthday: Date | string;
  invoiceOwnerPostalCode: string;
  invoiceOwnerCity: string;
  invoiceOwnerStreet: string;
  invoiceOwnerHouseNumber: string;
  /** may be empty */
  invoiceOwnerHouseNumberAddition: string;
  /** always "DE" */
  invoiceOwnerCountry: string;
}

/** The body of a customer update: any part of the customer record. */
export type UpdateCustomerRequest = Partial<CustomerInvoiceOwnerData>;
