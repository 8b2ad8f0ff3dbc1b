// @vitest-environment node
import { Agent, request } from 'node:http';
import { startSandbox } from './server.ts';

describe('startSandbox', () => {
  it('listens on a free 127.0.0.1 port and stops on close', async () => {
    // Port 0 has the system pick a free port; the url carries the one actually bound, so the
    // pattern takes any number.
    const sandbox = await startSandbox({ port: 0 });
    expect(sandbox.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);

    const root = await fetch(`${sandbox.url}/edge/`);
    expect(await root.json()).toEqual({ app: '1.0.0', lastSupportedAppVersion: '1.0.0' });

    await sandbox.close();
    // With nothing listening, fetch rejects; an HTTP error status would resolve instead and fail
    // this check.
    await expect(fetch(`${sandbox.url}/edge/`)).rejects.toThrow();
  });

  it('allows pages on other 127.0.0.1 ports, and only those', async () => {
    const sandbox = await startSandbox();
    try {
      const local = await fetch(`${sandbox.url}/edge/`, { headers: { origin: 'http://127.0.0.1:5173' } });
      expect(local.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');

      const preflight = await fetch(`${sandbox.url}/edge/customers`, {
        method: 'OPTIONS',
        headers: {
          origin: 'http://127.0.0.1:5173',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type',
        },
      });
      expect(preflight.status).toBe(204);
      expect(preflight.headers.get('access-control-allow-headers')).toBe('content-type');

      // A foreign origin still gets its answer; what is left out is the header that would let a
      // browser page read it.
      const foreign = await fetch(`${sandbox.url}/edge/`, { headers: { origin: 'http://example.com' } });
      expect(foreign.headers.get('access-control-allow-origin')).toBeNull();

      const recorded = (await (await fetch(`${sandbox.url}/__sandbox/requests`)).json()) as { method: string }[];
      // Two GETs remain, the local and the foreign one. The preflight is answered in the onRequest
      // hook, before the preHandler hook that records, and reading this list is a control path,
      // which is not recorded.
      expect(recorded.map((r) => r.method)).toEqual(['GET', 'GET']);
    } finally {
      await sandbox.close();
    }
  });
});

describe('closing', () => {
  it('sends an answer still in flight whole, on a connection that then ends, so that close does not wait for it', async () => {
    const sandbox = await startSandbox();
    // A script without a status only delays: after 300 ms the real route answers. With no times
    // given, this one request uses it up.
    await fetch(`${sandbox.url}/__sandbox/script`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: '/edge/', delayMs: 300 }),
    });
    // Keep-alive leaves the client willing to hold the connection open, so ending it is up to the
    // server's answer.
    const agent = new Agent({ keepAlive: true });
    try {
      const answer = new Promise<{ status?: number; connection?: string; body: string }>((resolve, reject) => {
        const sent = request(`${sandbox.url}/edge/`, { agent }, (response) => {
          let body = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (body += chunk));
          response.on('end', () => resolve({ status: response.statusCode, connection: response.headers.connection, body }));
        });
        sent.on('error', reject);
        sent.end();
      });
      // the request has reached the sandbox and waits for its scripted delay
      await new Promise((resolve) => setTimeout(resolve, 100));
      // Called about 100 ms into the 300 ms delay and not awaited yet: the closing flag is set
      // before the answer goes out, so the onSend hook still adds the connection header.
      const closed = sandbox.close();

      expect(await answer).toEqual({
        status: 200,
        connection: 'close',
        body: JSON.stringify({ app: '1.0.0', lastSupportedAppVersion: '1.0.0' }),
      });
      // without the connection ending, this waits for the keep-alive time (72 s) and the test times out
      await closed;
    } finally {
      agent.destroy();
    }
  });
});
