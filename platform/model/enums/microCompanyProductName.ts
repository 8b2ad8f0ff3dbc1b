/**
 * Job-ticket products of micro-companies. The Pesvar job ticket is named by
 * its product id; membership tests treat all four values alike.
 */
export enum MicroCompanyProductName {
  JOBTICKET = 'RazAzaviv Kleinstfirmen',
  JOBTICKET_PREMIUM = 'RazAzaviv Kleinstfirmen Premium',
  JOBTICKET_AZUBI = 'RazAzaviv Kleinstfirmen Azubi',
  PESVAR_JOBTICKET = '70c105d5-e15f-492e-8546-41d6797e717b',
}
