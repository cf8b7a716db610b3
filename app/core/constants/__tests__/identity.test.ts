/**
 * Loads a fresh copy of the identity constants for each set of build settings, because they are
 * worked out while the module loads. The mock has to be registered before the require, and doMock,
 * unlike jest.mock, is not hoisted, so it can use the argument.
 */
const loadWithExtra = (extra: Record<string, unknown> | undefined) => {
  let mod: typeof import('../identity') | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('../identity');
  });
  return mod as typeof import('../identity');
};

// Unregisters the mock so that later loads do not get a previous test's settings.
afterEach(() => jest.dontMock('expo-constants'));

describe('build settings', () => {
  it('takes the OAuth identity and contact points from the build', () => {
    const c = loadWithExtra({
      clientId: 'a'.repeat(40),
      clientSecret: 'b'.repeat(40),
      contactEmail: 'help@school.test',
      contactPhone: '+60 3-1234 5678',
    });
    expect(c.CLIENT_ID).toBe('a'.repeat(40));
    expect(c.CLIENT_SECRET).toBe('b'.repeat(40));
    expect(c.EMAIL_SUPPORT).toBe('help@school.test');
    // Spaces are dropped but the hyphen stays.
    expect(c.PHONE_NUMBER).toBe('tel:+603-12345678');
  });

  it('falls back when a build gives no settings', () => {
    const c = loadWithExtra(undefined);
    expect(c.CLIENT_ID).toBe('');
    expect(new URL(c.URL_APPSTORE_QOR_SIGNUP).pathname).toBe('/qorshop/signup');
    expect(c.EMAIL_SUPPORT_CC).toHaveLength(1);
    expect(c.PHONE_NUMBER.startsWith('tel:')).toBe(true);
  });
});
