// The phone's secret storage over the mockKeychain. jest.setup.js puts a fake in its place for the
// rest of the app; here the real module runs over a mockKeychain that, like the device's, refuses
// key names outside [A-Za-z0-9._-].
const mockKeychain = new Map<string, string>();
const mockChecked = (key: string): string => {
  if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  return key;
};
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockKeychain.get(mockChecked(key)) ?? null,
  setItemAsync: async (key: string, value: string) => {
    mockKeychain.set(mockChecked(key), value);
  },
  deleteItemAsync: async (key: string) => {
    mockKeychain.delete(mockChecked(key));
  },
}));

const { secureStorage } = jest.requireActual<typeof import('../secureStorage')>('../secureStorage');

beforeEach(() => mockKeychain.clear());

describe('secret storage on the phone', () => {
  const aina = 'OAUTH_TOKENS:0b6f-41aa@demo.school.my:4101';
  const same = 'OAUTH_TOKENS:0b6f-41aa@other.school.my';

  it("keeps each account's tokens under its own key, whatever characters the key has", async () => {
    await secureStorage.setItem(aina, '{"access_token":"a"}');
    await secureStorage.setItem(same, '{"access_token":"b"}');
    await secureStorage.setItem('kiv token', 'c');
    expect(await secureStorage.getItem(aina)).toBe('{"access_token":"a"}');
    expect(await secureStorage.getItem(same)).toBe('{"access_token":"b"}');
    expect(await secureStorage.getItem('kiv token')).toBe('c');
    expect(mockKeychain.size).toBe(3);
  });

  it('removes only the account signed out and answers null for what was never stored', async () => {
    await secureStorage.setItem(aina, 'a');
    await secureStorage.setItem(same, 'b');
    await secureStorage.removeItem(aina);
    expect(await secureStorage.getItem(aina)).toBeNull();
    expect(await secureStorage.getItem(same)).toBe('b');
    expect(await secureStorage.getItem('never')).toBeNull();
  });
});
