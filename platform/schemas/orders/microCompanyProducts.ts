import { MicroCompanyProductName } from '../../model/enums/microCompanyProductName';

export interface MicroCompanyProduct {
  readonly id: string;
}

/** The product id of each micro-company product. The apprentice ticket shares the base job ticket's id. */
export const MicroCompanyProductMetadata: Readonly<Record<MicroCompanyProductName, MicroCompanyProduct>> =
  Object.freeze({
    [MicroCompanyProductName.JOBTICKET]: Object.freeze({ id: 'ad29a57e-34ce-4742-a766-15d339324620' }),
    [MicroCompanyProductName.JOBTICKET_AZUBI]: Object.freeze({ id: 'ad29a57e-34ce-4742-a766-15d339324620' }),
    [MicroCompanyProductName.JOBTICKET_PREMIUM]: Object.freeze({ id: '07a55a21-13f5-4a12-8f78-518bcc90970e' }),
    [MicroCompanyProductName.PESVAR_JOBTICKET]: Object.freeze({ id: '70c105d5-e15f-492e-8546-41d6797e717b' }),
  });

const microCompanyProductNames: ReadonlySet<string> = new Set<string>(Object.values(MicroCompanyProductName));

/** Whether the value is exactly one of the micro-company product names. */
export const isMicroCompanyProductName = (value: unknown): value is MicroCompanyProductName =>
  typeof value === 'string' && microCompanyProductNames.has(value);

/** The table entry of a micro-company product name; nothing for any other value. */
export const getMicroCompanyProductMetadata = (value: unknown): MicroCompanyProduct | undefined =>
  isMicroCompanyProductName(value) ? MicroCompanyProductMetadata[value] : undefined;
