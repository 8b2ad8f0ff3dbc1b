import { getConfig } from '../../config';

/** The fixed configuration of the Deutschlandticket. */
export const dticketConfiguration = {
  internalProductId: 'Z-0014',
  /**
   * The prefix shown in front of the chip-card number (setting CHIPCARD_PREFIX,
   * a short text that ends in a hyphen); the number is stored without it.
   * Empty while the setting is unset.
   */
  get chipCardPrefix(): string {
    return getConfig('CHIPCARD_PREFIX') ?? '';
  },
  /** the placeholder of the chip-card number input */
  chipCardStructure: '0.000.000-0',
} as const;
