/**
 * The transport companies and associations that the platform serves, one
 * member per company, association or division. The members are the
 * deployment's own identifiers and are filled in from its configuration: a
 * member's name is the company's upper-snake abbreviation, its value the
 * company's lower-case identifier. A partner's default booking template names
 * its transport agency by such a value.
 */
export enum TransportationAgency {}
