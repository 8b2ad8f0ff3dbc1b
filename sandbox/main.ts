/** Runs the sandbox on SANDBOX_PORT (default 4010) until it is stopped. */
import { startSandbox } from './server.ts';

const raw = process.env.SANDBOX_PORT ?? '4010';
const port = Number(raw);
if (!/^\d+$/.test(raw) || port > 65535) {
  console.error(`SANDBOX_PORT must be a port number, got "${raw}".`);
  process.exit(2);
}

const sandbox = await startSandbox({
  port,
  unleashToken: process.env.UNLEASH_TOKEN,
  // the app's origin, which the identity provider is served on; the client secret is drawn at start unless set
  identityProvider: {
    publicOrigin: process.env.SANDBOX_PUBLIC_ORIGIN,
    clientSecret: process.env.IDENTITY_PROVIDER_CLIENT_SECRET,
  },
});
console.log(`Sandbox: ${sandbox.url}`);

const stop = () => {
  sandbox.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
