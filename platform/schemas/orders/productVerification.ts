import { ProductNameWithoutVerification } from '../../model/enums/productNameWithoutVerification';

const namesWithoutVerification: ReadonlySet<string> = new Set<string>(Object.values(ProductNameWithoutVerification));

/** Whether the value is exactly the name of a product that needs no verification. */
export const isProductNameWithoutVerification = (value: unknown): value is ProductNameWithoutVerification =>
  typeof value === 'string' && namesWithoutVerification.has(value);
