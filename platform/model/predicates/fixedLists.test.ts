// @vitest-environment node
const load = async () => {
  // Clearing the module registry makes the import below evaluate the module anew, so lists filled
  // and kept by one test cannot reach the next.
  vi.resetModules();
  return import('./fixedLists');
};

describe('account lists and sales-partner keys from the settings', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
  });

  it('reads the settings on first use, not when the module loads', async () => {
    // Both settings are blank while the module loads and get their values only afterwards; reading
    // them at load time would leave the list and the key out and fail the expectations below.
    vi.stubEnv('PEMRIX_PRODUCTION_USER_IDS', '');
    vi.stubEnv('SALES_PARTNER_ORLEP_KEY', '');
    const lists = await load();
    // The blanks around the ids and the trailing comma belong to the case: two trimmed ids must
    // come out, with no empty third one.
    vi.stubEnv('PEMRIX_PRODUCTION_USER_IDS', ' aaaaaaaaaaaaaaaaaaaaaaaaaaaa, bbbbbbbbbbbbbbbbbbbbbbbbbbbb ,');
    vi.stubEnv('PEMRIX_STAGING_USER_IDS', 'cccccccccccccccccccccccccccc');
    vi.stubEnv('SALES_PARTNER_ORLEP_KEY', 'orlep-key');
    vi.stubEnv('SALES_PARTNER_ZINTU_KEY', 'zintu-key');
    expect([...lists.pemrixProductionUsers]).toEqual(['aaaaaaaaaaaaaaaaaaaaaaaaaaaa', 'bbbbbbbbbbbbbbbbbbbbbbbbbbbb']);
    expect(lists.pemrixStagingUsers).toEqual(['cccccccccccccccccccccccccccc']);
    expect({ ...lists.salesPartner }).toEqual({ ORLEP: 'orlep-key', ZINTU: 'zintu-key' });
    // Read once: a later change of the environment does not reach them.
    vi.stubEnv('SALES_PARTNER_ORLEP_KEY', 'other');
    expect(lists.salesPartner.ORLEP).toBe('orlep-key');
  });

  it('leaves unset or blank keys out of the map, so that no empty key can match', async () => {
    vi.stubEnv('SALES_PARTNER_ORLEP_KEY', '   ');
    vi.stubEnv('SALES_PARTNER_ZINTU_KEY', 'zintu-key');
    const { salesPartner } = await load();
    expect(Object.keys(salesPartner)).toEqual(['ZINTU']);
    // Looks for the key itself, since a key present with the value undefined would still answer
    // true to `in`.
    expect('ORLEP' in salesPartner).toBe(false);
  });

  it('is empty where there is no process, as in a browser page', async () => {
    vi.stubEnv('PEMRIX_PRODUCTION_USER_IDS', 'aaaaaaaaaaaaaaaaaaaaaaaaaaaa');
    vi.stubEnv('SALES_PARTNER_ORLEP_KEY', 'orlep-key');
    // The settings are stubbed before `process` goes away, so the empty results come from the
    // absent process and not from absent settings.
    vi.stubGlobal('process', undefined);
    const lists = await load();
    expect(lists.pemrixProductionUsers).toEqual([]);
    expect(lists.pemrixStagingUsers).toEqual([]);
    expect(lists.salesPartner).toEqual({});
  });

  it('refuses every change', async () => {
    vi.stubEnv('PEMRIX_STAGING_USER_IDS', 'cccccccccccccccccccccccccccc');
    vi.stubEnv('SALES_PARTNER_ORLEP_KEY', 'orlep-key');
    const { pemrixStagingUsers, salesPartner } = await load();
    // The casts only lift the readonly types, so the refusal has to happen at run time. This push
    // is also the list's first use, so even the access that loads it must not let a change
    // through.
    expect(() => (pemrixStagingUsers as string[]).push('x')).toThrow(TypeError);
    expect(() => {
      (salesPartner as Record<string, string>).ORLEP = 'x';
    }).toThrow(TypeError);
    expect(() => delete (salesPartner as Record<string, string>).ORLEP).toThrow(TypeError);
    expect(Object.isFrozen(pemrixStagingUsers)).toBe(true);
    expect(Array.isArray(pemrixStagingUsers)).toBe(true);
    expect(pemrixStagingUsers).toEqual(['cccccccccccccccccccccccccccc']);
    expect(salesPartner).toEqual({ ORLEP: 'orlep-key' });
  });
});
