export { DobFormGroup, generateDobFormGroupStyles } from './DobFormGroup';
export type { DobFormGroupProps } from './DobFormGroup';
export { DOB_FIELDS, DobFormGroupErrors } from './dobFormGroupErrors';
export type { DobField, DobValues } from './dobFormGroupErrors';
