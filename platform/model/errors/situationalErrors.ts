/** An operation was asked of a partner that has been deactivated. */
export class DeactivatedPartnerError extends Error {
  constructor(partnerId: string) {
    super(`Partner with ID: ${partnerId} is deactivated. Cannot continue operation`);
    this.name = 'DeactivatedPartnerError';
  }
}

/** A subscription product that does not exist was asked for. */
export class AboProductNotFoundError extends Error {
  constructor(aboProductId: string) {
    super(`Abo Product with ID: ${aboProductId} not found`);
    this.name = 'AboProductNotFoundError';
  }
}

/**
 * The service's dynamic configuration is not valid. The message lists every
 * configuration error as indented JSON, each followed by a line feed, the
 * entries joined by commas.
 */
export class DynamicConfigError extends Error {
  constructor(configErrors: readonly unknown[]) {
    const listed = configErrors.map((configError) => `${JSON.stringify(configError, null, 2)}\n`).join(',');
    super(
      'Dynamic service configuration is not valid. Fix the following errors to be able to start the service:' +
        `\n\n${listed}`,
    );
    this.name = 'DynamicConfigError';
  }
}
