export { mapAttributeListToDates, mapFirestoreDatesToJsDates } from '../mappers/recordDates';
