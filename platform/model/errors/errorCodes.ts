/** The numeric error codes; each number also gives back its member's name. */
export enum ErrorCodes {
  UNKOWN_ERROR = 0,
  GENERAL_ERROR = 1,
  UNAUTHORIZED = 2,
}
