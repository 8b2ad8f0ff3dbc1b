/** The look and behaviour of a button; it is disabled exactly when its type is `DISABLED`. */
export enum CButtonType {
  PRIMARY = 'PRIMARY',
  SECONDARY = 'SECONDARY',
  DISABLED = 'DISABLED',
  WARNING = 'WARNING',
  DESTRUCTIVE = 'DESTRUCTIVE',
  DESTRUCTIVE_SECONDARY = 'DESTRUCTIVE_SECONDARY',
}
