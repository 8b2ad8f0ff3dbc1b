// @vitest-environment node
import { ExternalUrl, FontSize, OnboardingElements } from './enums';

describe('FontSize', () => {
  // The way back from value to name exists only for numeric enums; turning the sizes into strings
  // would remove it.
  it('maps each size back to its name', () => {
    expect(FontSize[17]).toBe('M');
    expect(FontSize[FontSize.XL]).toBe('XL');
  });
});

describe('OnboardingElements', () => {
  it('names the translation groups of the hints', () => {
    // The value is shorter than the member's name, so neither can be derived from the other.
    expect(OnboardingElements.REFRESH_LOCATION_BUTTON).toBe('REFRESH_LOCATION');
  });
});

describe('ExternalUrl', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it.each(['https://www.halvo.example', 'https://www.halvo.example/'])('builds the legal pages on %s', (site) => {
    vi.stubEnv('HALVO_WEBSITE_URL', site);
    // Spreading runs the three getters and copies their results. They read the configuration on
    // access, so the stub above takes effect even though the module is already loaded.
    expect({ ...ExternalUrl }).toEqual({
      IMPRINT: 'https://www.halvo.example/ticket-app-impressum/',
      GTC: 'https://www.halvo.example/ticket-app-agb/',
      PRIVACY: 'https://www.halvo.example/ticket-app-datenschutz/',
    });
  });

  it('has no addresses while the web site is not configured', () => {
    vi.stubEnv('HALVO_WEBSITE_URL', '');
    expect([ExternalUrl.IMPRINT, ExternalUrl.GTC, ExternalUrl.PRIVACY]).toEqual([undefined, undefined, undefined]);
  });
});
