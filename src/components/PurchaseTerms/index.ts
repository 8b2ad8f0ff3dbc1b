export { PurchaseTerms, generatePurchaseTermsStyles } from './PurchaseTerms';
export type { PurchaseTermsProps } from './PurchaseTerms';
