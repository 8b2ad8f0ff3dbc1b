import type { TranslationKey } from '../../../../i18n';

export interface NeunEuroMonth {
  month: number;
  labelKey: TranslationKey;
}

/** The months a 9-euro ticket can be bought for, in order. */
export const NEUN_EURO_MONTHS: readonly NeunEuroMonth[] = [
  { month: 6, labelKey: 'TICKET_PURCHASE.VALIDITY_MONTHS.JUNE' },
  { month: 7, labelKey: 'TICKET_PURCHASE.VALIDITY_MONTHS.JULY' },
  { month: 8, labelKey: 'TICKET_PURCHASE.VALIDITY_MONTHS.AUGUST' },
];

/** The months still on offer in month `current` (1 to 12): that month and the later ones of the table. */
export const getNeunEuroMonthsOnOffer = (current: number): NeunEuroMonth[] =>
  NEUN_EURO_MONTHS.filter(({ month }) => month >= current);
