/*
 * Checks how raw push events become stored notifications, using the fake push platform and the
 * app's store. The first groups call the handler's conversion steps directly: naming the type,
 * choosing the action, building a record and reading a deep link. The later ones let the handler
 * dispatch through a spy and compare the action types in order. The spy still passes actions on to
 * the store, which is not reset between tests, so assertions look at what was dispatched and not
 * at the resulting state.
 */
import * as pushFake from '@/platform/fakes/push';
import { store } from '@/core/store';
import { SAVE_NOTIFICATION, TOGGLE_BACK_TO_HOME } from '@/core/store/notifications/actionTypes';

import { PushMessageHandler } from '../PushMessageHandler';

const SCHEME = 'com.tarnwell.play://screen/';

beforeEach(() => {
  pushFake.reset();
  // Puts `store.dispatch` back. Spying on a method that is still spied returns the old spy with
  // its old calls, and `mock.calls[0]` would then belong to an earlier test.
  jest.restoreAllMocks();
});

describe('message type and action', () => {
  // The first row carries both an inbox id and a `notificationId`, and the inbox id wins. With
  // neither of them nor an in-app text, the type falls back to `message_center`.
  it.each([
    [{ extras: { _uamid: 'm1' }, notificationId: 5 }, 'message_center'],
    [{ extras: {}, notificationId: 5 }, 'push'],
    [{ extras: { 'com.urbanairship.in_app': '{}' } }, 'in_app'],
    [{ extras: {} }, 'message_center'],
  ])('%j is a %s message', (event, type) => {
    expect(PushMessageHandler.getMessageType(event)).toBe(type);
  });

  // An actions key counts by its presence: even the empty record '{}' asks for a deep link.
  it.each([
    [{ 'com.urbanairship.actions': '{}' }, 'action_deep_link'],
    [{ '^d': 'x' }, 'action_deep_link'],
    [{ _uamid: 'm1' }, 'action_message_center'],
    [{}, 'action_home'],
  ])('extras %j ask for %s', (extras, action) => {
    expect(PushMessageHandler.getUAAction(extras)).toBe(action);
  });
});

describe('records of pushes', () => {
  it('takes the template of the message id and converts the kept extras', () => {
    const record = PushMessageHandler.transformMessage({
      title: 'T',
      alert: 'B',
      notificationId: 9,
      extras: {
        messageId: 'voucherExpiry',
        localTranslate: 'false',
        'com.urbanairship.push.PUSH_ID': 'p-1',
        unrelated: 'dropped',
      },
    });
    // `shelfLife` and `redirectTo` are absent from the event, so they come from the
    // `voucherExpiry` template. `alert` becomes `body`, and the push id becomes `sendId`.
    expect(record).toMatchObject({
      messageId: 'voucherExpiry',
      shelfLife: 604800,
      redirectTo: 'voucherList',
      localTranslate: false,
      is_deep_link: false,
      redirect_to: '',
      title: 'T',
      body: 'B',
      sendId: 'p-1',
      messageType: 'push',
      notificationId: 9,
    });
    // Needs its own check, because `toMatchObject` passes when the record has extra keys.
    expect(record).not.toHaveProperty('unrelated');
  });

  it.each([
    ['false', false],
    ['FALSE', false],
    ['', false],
    ['true', true],
    ['1', true],
  ])('the text flag localTranslate %j reads as %s', (flag, expected) => {
    // Extras arrive as text, and 'false' is a truthy string, so the flag has to be read by its
    // content, ignoring case.
    const record = PushMessageHandler.transformMessage({
      notificationId: 2,
      extras: { messageId: 'newChallenge', localTranslate: flag },
    });
    expect(record.localTranslate).toBe(expected);
  });

  it('keeps an unknown message id with the default template, and an extra redirect wins', () => {
    const record = PushMessageHandler.transformMessage({
      notificationId: 1,
      extras: { messageId: 'somethingNew', redirectTo: 'rewards', shelfLife: '60' },
    });
    // The id is kept as sent while `thumbnail` is filled in from the default template. The text
    // '60' becomes the number 60.
    expect(record).toMatchObject({
      messageId: 'somethingNew',
      redirectTo: 'rewards',
      shelfLife: 60,
      thumbnail: 'Promotion',
    });
  });

  it.each([
    [`${SCHEME}quizLauncher/1001`, true, 'quizLauncher/1001'],
    [`${SCHEME}topicList/SN/T-05${SCHEME}ignored`, true, 'topicList/SN/T-05'],
    ['https://elsewhere.example/screen/quizLauncher/1', false, ''],
  ])('an action address %s gives a deep link %s to %s', (address, isDeepLink, target) => {
    // Android reads the address from the actions record, iOS from the extra: give both.
    const kept = { 'com.urbanairship.actions': JSON.stringify({ '^d': address }), '^d': address };
    // Only what follows the app's own scheme is the target. In the second row two addresses are
    // run together and the target ends where the scheme appears again, leaving
    // 'topicList/SN/T-05'. A foreign address gives the same result as no link.
    expect(PushMessageHandler.getDeeplinkObject(kept)).toEqual({
      is_deep_link: isDeepLink,
      redirect_to: target,
    });
  });

  it('survives actions and in-app texts that are not JSON', () => {
    expect(
      PushMessageHandler.getDeeplinkObject({ 'com.urbanairship.actions': '{not json' }),
    ).toEqual({ is_deep_link: false, redirect_to: '' });
    const record = PushMessageHandler.transformMessage({
      extras: { 'com.urbanairship.in_app': '{broken' },
    });
    expect(record.title).toBe('');
  });

  it.each([
    [true, [SAVE_NOTIFICATION, TOGGLE_BACK_TO_HOME]],
    // Arriving while the app is open, it is only listed: the pupil stays where they are.
    [false, [SAVE_NOTIFICATION]],
  ])('a push without actions, tapped %s, dispatches %j', async (tapped, expected) => {
    const dispatch = jest.spyOn(store, 'dispatch');
    await PushMessageHandler.notificationReceivedResponseHandler(
      { notificationId: 3, extras: { messageId: 'voucherExpiry' } },
      tapped,
    );
    // Comparing the whole list fixes both the order and the absence of further actions: a tap adds
    // the home action after the save.
    const types = dispatch.mock.calls.map(([action]) => (action as { type: string }).type);
    expect(types).toEqual(expected);
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      payload: { isClicked: tapped, isMessageCenter: false, messageId: 'voucherExpiry' },
    });
  });

  it('a tapped inbox push is fetched, selected, saved and routed; a missing one is not saved', async () => {
    // The event holds just the inbox id, so the message must be in the fake inbox before the
    // handler looks it up.
    pushFake.hooks.addInboxMessage({ id: 'm1', title: 'Hello' });
    const dispatch = jest.spyOn(store, 'dispatch');
    await PushMessageHandler.notificationReceivedResponseHandler(
      { extras: { _uamid: 'm1' } },
      true,
    );
    // The last action concerns the flag `AirshipNavigationHandler` waits for. That router reads
    // its target once the flag is up, so the save has to come before it.
    expect(dispatch.mock.calls.map(([a]) => (a as { type: string }).type)).toEqual([
      'SELECT_NOTIFICATION',
      SAVE_NOTIFICATION,
      'rewards/setNavigateToScreenFromPushNoti',
    ]);
    // Forgets the three calls above but keeps the spy; otherwise the final check would count them.
    dispatch.mockClear();
    await PushMessageHandler.notificationReceivedResponseHandler(
      { extras: { _uamid: 'gone' } },
      true,
    );
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('sent dates and local notifications', () => {
  it('reads 13 digits as milliseconds and 10 as seconds', () => {
    // 1798761600 × 1000 is 1798761600000, so both must give one instant. Seconds taken for
    // milliseconds would land in January 1970.
    expect(PushMessageHandler.getSentDate(1798761600000).getTime()).toBe(
      PushMessageHandler.getSentDate(1798761600).getTime(),
    );
  });

  it('saves a local notification only for a known template', () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    PushMessageHandler.pushLocalNotification('nope');
    expect(dispatch).not.toHaveBeenCalled();
    // The unknown template dispatched nothing, so the first recorded call belongs to this one.
    PushMessageHandler.pushLocalNotification('pointsProcessing', { body: 'x' });
    const payload = (dispatch.mock.calls[0][0] as unknown as { payload: Record<string, unknown> })
      .payload;
    expect(payload).toMatchObject({
      messageId: 'pointsProcessing',
      messageType: 'local',
      sendId: '',
      body: 'x',
      is_local_notification: true,
    });
    // A local notification has no id from the platform, so its sending time doubles as one.
    expect(payload.notificationId).toBe(payload.sentTime);
  });
});

describe('named user', () => {
  const user = { uuid: 'u-1', name: 'Aina - SK', displayName: 'Aina', profile: 'student' };

  it('first names the user, then tags it and sets its attributes', async () => {
    await PushMessageHandler.setUserMetadata(user, { 'content.year': 'year_4', accountless: 0 });
    expect(pushFake.record.namedUser).toBe('u-1');
    // The first call stops after naming the user. Tags and attributes are written only by a later
    // call that finds the name already set.
    expect(pushFake.record.tags).toEqual({});
    await PushMessageHandler.setUserMetadata(user, { 'content.year': 'year_4', accountless: 0 });
    expect(pushFake.record.tags).toEqual({ profile: ['student'] });
    // The 'content.' prefix is dropped from the key, and 0 is sent as the text '0' instead of
    // being skipped as empty. `year_label` is derived from 'year_4'.
    expect(pushFake.record.namedUserAttributes).toMatchObject({
      displayName: 'Aina',
      year: 'year_4',
      accountless: '0',
      year_label: 'Tahun 4',
    });
  });
});
