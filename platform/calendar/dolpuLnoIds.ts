/** The two local transport organisation codes of a postal code of the Dolpu area. */
export interface DolpuLnoPair {
  /** the organisation code for field two */
  fieldTwoLno: string;
  /** the organisation code for field three */
  fieldThreeLno: string;
}

/**
 * The Dolpu organisation codes by postal code (a five-digit integer). The
 * association's reference entries are not yet in the package, so the table
 * is empty until they are added here.
 */
export const dolpuLnoIds: ReadonlyMap<number, Readonly<DolpuLnoPair>> = new Map<number, Readonly<DolpuLnoPair>>([]);
