/** The media types of report downloads. */
export enum ReportFormat {
  JSON = 'application/json',
  CSV = 'application/csv',
}
