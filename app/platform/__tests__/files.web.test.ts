/*
 * Checks how the browser version of the file store maps folders and paths to key-value entries.
 * The database is replaced by a map that the tests can empty and count, so a refused write can be
 * seen to leave nothing behind.
 */
import { files } from '../files.web';

// idb-keyval stands in with a plain map: what is tested here is how files become entries.
const mockEntries = new Map<string, unknown>();
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name begins with mock. The functions read the map when called, by which time it exists.
jest.mock('idb-keyval', () => ({
  createStore: () => 'store',
  get: async (key: string) => mockEntries.get(key),
  set: async (key: string, value: unknown) => void mockEntries.set(key, value),
  del: async (key: string) => void mockEntries.delete(key),
  delMany: async (keys: string[]) => keys.forEach((k) => mockEntries.delete(k)),
  keys: async () => [...mockEntries.keys()],
}));

beforeEach(() => mockEntries.clear());

describe('browser files', () => {
  it('reads text back in either form it was written in', async () => {
    await files.writeText('document', 'notifications.json', '["Selamat datang ✨"]');
    expect(await files.readText('document', 'notifications.json')).toBe('["Selamat datang ✨"]');
    // The sparkle takes several bytes in UTF-8, so this fails if characters are encoded instead of
    // bytes.
    const asBase64 = await files.readBase64('document', 'notifications.json');
    expect(Buffer.from(asBase64, 'base64').toString('utf8')).toBe('["Selamat datang ✨"]');

    await files.writeBase64('cache', 'sounds/a1.mp3', Buffer.from('bunyi ✓').toString('base64'));
    expect(await files.readText('cache', 'sounds/a1.mp3')).toBe('bunyi ✓');
  });

  it('keeps the two folders apart and tells files, directories and absences apart', async () => {
    await files.writeText('cache', 'sounds/a1.mp3', 'x');
    // The directory was not made explicitly; it exists because a file lies under it.
    expect(await files.exists('cache', 'sounds')).toBe(true);
    expect(await files.exists('cache', 'sounds/a1.mp3')).toBe(true);
    expect(await files.exists('document', 'sounds/a1.mp3')).toBe(false);
    await expect(files.readText('document', 'missing.json')).rejects.toThrow('No such file');

    await files.makeDirectory('document', 'games');
    expect(await files.exists('document', 'games')).toBe(true);
    // Reading a directory fails with the same error as reading an absent file.
    await expect(files.readText('document', 'games')).rejects.toThrow('No such file');
  });

  it('removes a directory with everything in it', async () => {
    await files.writeText('cache', 'sounds/a1.mp3', 'x');
    await files.writeText('cache', 'sounds/deep/b2.mp3', 'y');
    // This name begins with the removed directory's name but is not inside it, so matching on the
    // bare prefix would delete it too.
    await files.writeText('cache', 'soundsToo.txt', 'kept');
    await files.remove('cache', 'sounds');
    expect(await files.exists('cache', 'sounds/deep/b2.mp3')).toBe(false);
    expect(await files.readText('cache', 'soundsToo.txt')).toBe('kept');
  });

  it.each(['../secrets', 'a/../../b', '/etc/passwd', '', 'a\\b'])(
    'refuses the path %p',
    async (path) => {
      await expect(files.writeText('document', path, 'x')).rejects.toThrow();
      // The refusal has to come before anything is stored.
      expect(mockEntries.size).toBe(0);
    },
  );

  it('rejects base64 data that is not base64', async () => {
    await expect(files.writeBase64('cache', 'bad.bin', '***')).rejects.toThrow();
  });
});
