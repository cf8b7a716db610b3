/*
 * Checks that the notification answer outlives a restart and that a stored entry that is not JSON
 * reads as false. A restart is played by loading a new copy of the push module over the same
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// The pupil's answer to the notification prompt, kept through the phone's own storage.
jest.unmock('@/platform/push');

/**
 * isolateModules runs its callback synchronously, so module is set before the return, and each
 * copy starts with its own module state.
 */
const freshPush = () => {
  let module: typeof import('../push') | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual('../push');
  });
  return module!.push;
};

beforeEach(() => AsyncStorage.clear());

describe('the notification answer on a phone', () => {
  it('is kept when the app starts again', async () => {
    await freshPush().setUserNotificationsEnabled(true);
    const afterRestart = freshPush();
    expect(await afterRestart.isUserNotificationsEnabled()).toBe(true);
    expect(await afterRestart.isUserOptedIn()).toBe(true);
  });

  it('a refusal is kept too, and an unreadable entry counts as no answer', async () => {
    await freshPush().setUserNotificationsEnabled(false);
    expect(await freshPush().isUserNotificationsEnabled()).toBe(false);
    await AsyncStorage.setItem('PUSH_PERMISSIONS', '{not json');
    expect(await freshPush().isUserNotificationsEnabled()).toBe(false);
  });
});
