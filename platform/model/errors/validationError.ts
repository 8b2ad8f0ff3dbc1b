/**
 * A failed validation whose message lists the failing validation keys, joined
 * by `VALIDATION_KEY_SEPARATOR`.
 */
export class ValidationError extends Error {
  static readonly VALIDATION_KEY_SEPARATOR = ', ';

  /** From a message text, taken as it is, or from a list of keys, joined by the separator. */
  constructor(messageOrKeys: string | readonly string[]) {
    super(
      typeof messageOrKeys === 'string' ? messageOrKeys : messageOrKeys.join(ValidationError.VALIDATION_KEY_SEPARATOR),
    );
    this.name = 'ValidationError';
  }

  /** The keys of a message: split at every separator, each piece trimmed. */
  static parseValidationKeys(message: string): string[] {
    return message.split(ValidationError.VALIDATION_KEY_SEPARATOR).map((key) => key.trim());
  }

  /** The keys of this error's message. */
  parseValidationKeys(): string[] {
    return ValidationError.parseValidationKeys(this.message);
  }
}

/** The outcome of validating one field: an error text when it failed. */
export interface FieldValidationResult {
  error?: string | null;
}

/** Whether a field validation result holds an error: its `error` is present and not empty. */
export const isFieldValidationError = <T extends FieldValidationResult>(
  result: T,
): result is T & { error: string } => typeof result.error === 'string' && result.error !== '';
