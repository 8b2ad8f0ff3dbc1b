/** The parts of the identity provider's library that the sandbox uses; the library ships no types. */
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  interface InteractionDetails {
    uid: string;
    params: Record<string, unknown>;
    /** what the provider asks the End-User for: "login" or "consent" */
    prompt: { name: string };
    /** the provider's session, once someone has logged in */
    session?: { accountId?: string };
    /** the grant that the session already holds for the client, if any */
    grantId?: string;
    /** saves changed details for the rest of the interaction's lifetime */
    persist(): Promise<unknown>;
  }

  interface Account {
    accountId: string;
    claims: () => Promise<Record<string, unknown>>;
  }

  interface Grant {
    addOIDCScope(scope: string): void;
    save(): Promise<string>;
  }

  interface Configuration {
    clients?: Record<string, unknown>[];
    jwks?: { keys: Record<string, unknown>[] };
    cookies?: { keys: string[] };
    responseTypes?: string[];
    pkce?: { required: () => boolean };
    claims?: Record<string, string[]>;
    routes?: Record<string, string>;
    features?: Record<string, { enabled: boolean }>;
    interactions?: { url: (ctx: unknown, interaction: { uid: string }) => Promise<string> };
    ttl?: Record<string, number>;
    adapter?: new (name: string) => object;
    renderError?: (
      ctx: { type: string; body: unknown },
      out: { error?: unknown; error_description?: unknown },
      error: unknown,
    ) => Promise<void>;
    findAccount?: (ctx: unknown, sub: string) => Promise<Account | undefined>;
  }

  export default class Provider {
    constructor(issuer: string, configuration: Configuration);
    callback(): (req: IncomingMessage, res: ServerResponse) => void;
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<InteractionDetails>;
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: Record<string, unknown>,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
    Grant: {
      new (properties: { accountId: string; clientId: string }): Grant;
      find(id: string): Promise<Grant | undefined>;
    };
  }
}
