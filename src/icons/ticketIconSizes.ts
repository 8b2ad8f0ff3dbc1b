/** The two sizes of ticket pictograms. */
export enum TicketIconSizes {
  BIG = 'BIG',
  SMALL = 'SMALL',
}

export interface IconBox {
  width: number;
  height: number;
}

/** The small box for `SMALL`, the big one for any other value. */
export const pickTicketIconBox = (size: TicketIconSizes | undefined, big: IconBox, small: IconBox): IconBox =>
  size === TicketIconSizes.SMALL ? small : big;
