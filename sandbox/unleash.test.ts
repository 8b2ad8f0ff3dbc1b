// @vitest-environment node
import { buildSandbox } from './server.ts';

const TOKEN = 'test-client-key';

describe('flag server', () => {
  // One app serves nearly all tests here, through inject and so without a port; what a test
  // changes stays until the next reset.
  const app = buildSandbox({ unleashToken: TOKEN });
  afterAll(() => app.close());
  // The test of the recorded context reads entry 0 of the request list, so it relies on this reset
  // to drop what earlier tests sent. The reset itself is a control path and adds no entry.
  beforeEach(() => app.inject({ method: 'POST', url: '/__sandbox/reset' }));

  // Passing undefined sends no authorization header at all, while an empty text sends an empty
  // one; the refusal cases below need both.
  const fetchToggles = (authorization?: string) =>
    app.inject({
      method: 'GET',
      url: '/api/frontend?appName=marvolt&properties[app-customerId]=c-1&properties[app-partnerId]=halvo',
      headers: authorization === undefined ? {} : { authorization },
    });

  it.each([
    ['no client key', undefined],
    ['a wrong client key', 'other'],
    ['an empty client key', ''],
  ])('refuses %s', async (_name, authorization) => {
    expect((await fetchToggles(authorization)).statusCode).toBe(401);
  });

  it('lists the enabled toggles with their variants and records the context', async () => {
    const answer = await fetchToggles(TOKEN);
    expect(answer.statusCode).toBe(200);
    const { toggles } = answer.json() as { toggles: { name: string; enabled: boolean; variant: unknown }[] };
    // A flag that is off is left out of the answer rather than listed with enabled: false, so its
    // absence is what to check.
    expect(toggles.map((toggle) => toggle.name)).not.toContain('app-pushEnabled');
    expect(toggles.find((toggle) => toggle.name === 'app-featuredProducts')).toMatchObject({
      enabled: true,
      variant: { enabled: true, payload: { type: 'string' } },
    });
    const recorded = (await app.inject({ method: 'GET', url: '/__sandbox/requests' })).json() as {
      path: string;
      query: Record<string, string>;
    }[];
    // The path is recorded without its query string, and the bracketed parameter names stay flat
    // keys instead of nesting into objects.
    expect(recorded[0]).toMatchObject({ path: '/api/frontend', query: { 'properties[app-customerId]': 'c-1' } });
  });

  it('follows a flag switched through the control API', async () => {
    await app.inject({ method: 'POST', url: '/__sandbox/flags', payload: { name: 'app-pushEnabled', enabled: true } });
    await app.inject({ method: 'POST', url: '/__sandbox/flags', payload: { name: 'app-sepaEnabled', enabled: false } });
    const names = ((await fetchToggles(TOKEN)).json() as { toggles: { name: string }[] }).toggles.map((t) => t.name);
    expect(names).toContain('app-pushEnabled');
    expect(names).not.toContain('app-sepaEnabled');
  });

  it('accepts usage metrics only with the client key', async () => {
    const send = (authorization?: string) =>
      app.inject({
        method: 'POST',
        url: '/api/frontend/client/metrics',
        headers: authorization ? { authorization } : {},
        payload: { bucket: {} },
      });
    expect((await send(TOKEN)).statusCode).toBe(202);
    expect((await send()).statusCode).toBe(401);
  });

  it('refuses every request when it has no client key of its own', async () => {
    // Without the option the server's key is undefined, and the check refuses before it compares
    // headers, so an empty header cannot match.
    const keyless = buildSandbox();
    try {
      const answer = await keyless.inject({ method: 'GET', url: '/api/frontend', headers: { authorization: '' } });
      expect(answer.statusCode).toBe(401);
    } finally {
      await keyless.close();
    }
  });
});
