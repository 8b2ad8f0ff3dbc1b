/** The error notices of the platform's requests. */
export enum RequestErrorNotice {
  UNKNOWN_ERROR = 'unknownErrorOccurred',
  DAILY_TICKET_LIMIT_REACHED = 'dailyTicketLimitReached',
  USERNAME_OR_PASSWORD_NOT_FOUND = 'usernameOrPasswordNotFound',
  MAIL_ALREADY_IN_USE = 'mailAlreadyInUse',
  MAIL_NOT_VERIFIED = 'mailNotVerified',
  INVALID_EMAIL = 'invalidMail',
  INVALID_PASSWORD = 'invalidPassword',
  INVALID_CREDENTIALS = 'invalidCredentials',
  USER_NOT_FOUND = 'userNotFound',
  PARTNER_ID_CONFLICT = 'partnerIdConflict',
  USER_DISABLED = 'userDisabled',
}

/** The targets of bulk operations. */
export enum BulkType {
  USER = 'user',
  PARTNER = 'partner',
}

/** The errors of a CSV import. */
export enum CsvImportErrorTypes {
  INVALID_CHAR = 'invalidChar',
  HEADER_ERROR = 'invalidHeaders',
  INCOMPLETE_DATA = 'incompleteData',
  INVALID_DATE_FORMAT = 'invalidDateFormat',
  INVALID_VALIDATION_PERIOD_ORDER = 'invalidValidationPeriodOrder',
  UNKNOWN_ERROR = 'unknownError',
}

/** What an import brings in. */
export enum ImportType {
  TICKET = 'ticket',
  STUDENT_ID = 'student-id',
  CAMPUS_ABO_USER = 'campus-abo-user',
}

/** The kinds of illustration. */
export enum IllustrationType {
  MAIL = 'mail',
  EXAMPLE_TICKET = 'example-ticket',
  SUCCESS = 'success',
}

/** The search indexes. */
export enum SearchIndex {
  Abo = 'abo',
  Bookings = 'bookings',
  Subscriptions = 'subscriptions',
  Order = 'order',
  Partners = 'partners',
  Schools = 'schools',
  Tickets = 'tickets',
}

/** The calendar units, from the largest to the smallest. */
export enum DateUnit {
  YEAR = 'year',
  QUARTER = 'quarter',
  MONTH = 'month',
  WEEK = 'week',
  DAY = 'day',
  HOUR = 'hour',
  MINUTE = 'minute',
  SECOND = 'second',
  MILLISECOND = 'millisecond',
}
