// @vitest-environment node
import { buildSandbox } from './server.ts';
import { CONTROL_API } from './rootPage.ts';
import { CONTROL_PREFIX } from './traffic.ts';

// Checks the root page against the CONTROL_API list it is rendered from, and that list against the
// routes the server has registered.
describe("the sandbox's root page", () => {
  it('lists the control API, every entry of which exists, and is not recorded as a service request', async () => {
    const app = buildSandbox();
    try {
      const answer = await app.inject({ method: 'GET', url: '/' });
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-type']).toContain('text/html');
      // A list entry without a route, or with a mistyped path, fails here; the message names the
      // method and path, as the loop covers the whole list.
      for (const { method, path } of CONTROL_API) {
        expect(answer.body).toContain(`${CONTROL_PREFIX}${path}`);
        expect(app.hasRoute({ method: method as 'GET', url: `${CONTROL_PREFIX}${path}` }), `${method} ${path}`).toBe(true);
      }
      // The root page has been fetched by now, so an empty list shows that this request left no
      // record.
      const recorded = await app.inject({ method: 'GET', url: `${CONTROL_PREFIX}/requests` });
      expect(recorded.json()).toEqual([]);
    } finally {
      // Closing in finally releases the server even when an expectation above throws.
      await app.close();
    }
  });
});

describe('stand-in pages', () => {
  it.each([
    ['/pages/app-store', 'App Store'],
    ['/pages/play-store', 'Play Store'],
    ['/pages/website/agb', '/agb'],
  ])('%s answers with a page naming %s', async (url, text) => {
    const app = buildSandbox();
    try {
      const answer = await app.inject({ method: 'GET', url });
      expect(answer.statusCode).toBe(200);
      expect(answer.body).toContain(text);
    } finally {
      await app.close();
    }
  });

  it('answers an unknown store page with 404 and escapes what it repeats', async () => {
    const app = buildSandbox();
    try {
      expect((await app.inject({ method: 'GET', url: '/pages/other-store' })).statusCode).toBe(404);
      // %3Cscript%3E decodes to a script tag, which the page has to repeat in escaped form.
      const answer = await app.inject({ method: 'GET', url: '/pages/website/%3Cscript%3E' });
      expect(answer.body).not.toContain('<script>');
      expect(answer.body).toContain('&lt;script&gt;');
    } finally {
      await app.close();
    }
  });
});
