/** Output media of a subscription product (how a ticket is issued), by their platform product ids. */
export enum OutputMediumType {
  CHIPCARD = 'b0f2aa98-4810-4ce2-90f7-f4272e268f15',
  CHIPCARD_FREE = '30514831-4b99-4993-934b-7d8b873c7101',
  CHIPCARD_1500 = '587c71bc-0701-4715-a9b7-ba6558133bf6',
  DIGITAL = 'cc586568-b0b3-43ef-b581-4ef52fe45b40',
  PESVAR_CHIPCARD = '45f54e9d-52ad-4892-bced-b2c1b81dd988',
}

/** The ids of the chip-card output media: every output medium but the digital one. */
export const chipcardOutputMediumIds: ReadonlySet<string> = new Set<string>([
  OutputMediumType.CHIPCARD,
  OutputMediumType.CHIPCARD_FREE,
  OutputMediumType.CHIPCARD_1500,
  OutputMediumType.PESVAR_CHIPCARD,
]);
