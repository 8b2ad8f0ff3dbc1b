import { z } from 'zod';
import { truthyBooleanSchema } from '../helpers/truthyBoolean';

const nonEmptyText = () => z.string().min(1);

/** A network port among the user ports, 1024 to 49151. */
export const portSchema = z.number().min(1024).max(49151);

/** A database connection. */
export const databaseConfigSchema = z.object({
  host: nonEmptyText(),
  port: portSchema,
  username: nonEmptyText(),
  password: nonEmptyText(),
  database: nonEmptyText(),
});

/** A server login by password or private key; neither is required. */
export const privateKeyLoginConfigSchema = z.object({
  host: nonEmptyText(),
  port: z.number(),
  username: nonEmptyText(),
  password: z.string().optional(),
  privateKey: z.string().optional(),
});

/** A server connection with a numbered database. */
export const numberedDatabaseConfigSchema = z.object({
  host: nonEmptyText(),
  port: portSchema,
  password: z.string().optional(),
  db: z.number().optional(),
});

/** Application performance monitoring. */
export const apmConfigSchema = z.object({
  enabled: truthyBooleanSchema(),
  environment: z.string(),
  serviceName: z.string(),
  secretToken: z.string().default(''),
  serverUrl: z.string(),
});

/** Logging. */
export const loggerConfigSchema = z.object({
  level: z.string(),
  transport: z.object({ target: z.string() }).optional(),
  autoLogging: z.boolean(),
});

/** The name of an authentication file. */
export const authFileConfigSchema = z.object({
  authFileName: nonEmptyText(),
});

/** A partner's mandant. */
export const partnerMandantConfigSchema = z.object({
  partnerId: nonEmptyText(),
  mandantId: nonEmptyText(),
  name: nonEmptyText(),
});

/** A target directory. */
export const targetDirectoryConfigSchema = z.object({
  targetDirectory: nonEmptyText(),
});

/**
 * The whole configuration of a service that serves several partners under
 * their own domain prefixes. An absent `production` takes its default before
 * truthiness reads it, so the text "false" is true.
 */
export const partnerDomainServiceConfigSchema = z.object({
  production: truthyBooleanSchema().prefault(false),
  host: z.string(),
  mainServiceUrl: z.url(),
  domainPartner: z.array(
    z.object({
      domainPrefix: nonEmptyText(),
      partnerId: nonEmptyText(),
    }),
  ),
  stripeKeys: z.array(
    z.object({
      name: nonEmptyText(),
      partnerId: nonEmptyText(),
      key: nonEmptyText(),
    }),
  ),
  apmConfig: apmConfigSchema,
  featureToggles: z.object({
    url: z.url(),
    clientKey: nonEmptyText(),
    appName: nonEmptyText(),
    environment: z.enum(['development', 'production']),
  }),
});

export type PartnerDomainServiceConfig = z.infer<typeof partnerDomainServiceConfigSchema>;
