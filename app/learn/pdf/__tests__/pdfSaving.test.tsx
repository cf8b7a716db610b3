/*
 * Presses the reader's save button and follows the save to its last alert, checking what reaches
 * the native side and what the pupil is told. Each test calls save(), reads the requests or sheets
 * that the fakes recorded, and where needed completes them by hand, so the state before and after
 * completion can be checked apart. The fakes are imported first because their replacements must be
 * in place before the libraries load. Their records are shared between tests and emptied before
 * each one.
 */
import { downloadManager, server, shareSheet } from '../__fakes__/nativeSaving';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Paths } from 'expo-file-system';
import React from 'react';
import { Alert, PermissionsAndroid, Platform } from 'react-native';

import { LOCALE_EN, i18n } from '@/ui/i18n';

import { PdfViewer } from '../PdfViewer';

// Saving a lesson's PDF from the reader, through react-native-blob-util's, expo-file-system's and
// expo-sharing's own JavaScript; only their native sides are played (../__fakes__/nativeSaving).
const REPO = 'https://repo.example';
const DOCUMENT = `${REPO}/app/lessons/fractions.pdf`;
const NOW = new Date('2026-03-09T10:15:20.500Z');
/**
 * The clock is frozen at NOW, so the name can be worked out ahead: second 20 adds 10 ms to the
 * time.
 */
const NAME = `file_${NOW.getTime() + 10}.pdf`;

const SAVED = 'File Downloaded Successfully.';
const REFUSED = 'Storage permission not granted';

/**
 * Messages of the alerts raised so far in this test, oldest first; titles and buttons are dropped.
 */
const alerts = () => (Alert.alert as jest.Mock).mock.calls.map(([, message]) => message);
/**
 * One real setImmediate turn lets queued promise callbacks run, and act applies the state updates
 * they cause.
 */
const settle = () => act(async () => new Promise((done) => setImmediate(done)));

/** Opens the reader and answers SAVE in the confirmation. */
async function save() {
  render(
    <PdfViewer route={{ params: { moe_repo_url: REPO, resource_url: 'lessons/fractions' } }} />,
  );
  fireEvent.press(screen.getByTestId('btnChild'));
  // The newest alert must be the confirmation; its third argument holds the buttons. As Alert is
  // mocked, nothing is drawn and the button's onPress is called directly.
  const [, willBeSaved, buttons] = (Alert.alert as jest.Mock).mock.calls.at(-1);
  expect(willBeSaved).toBe('This file will be saved to your device');
  await act(async () => buttons.find((b: { text: string }) => b.text === 'SAVE').onPress());
  await settle();
}

beforeEach(() => {
  i18n.locale = LOCALE_EN;
  // Date stands still at NOW, while setImmediate stays real because settle() waits on it and would
  // hang if it were faked.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  (Alert.alert as jest.Mock).mockClear();
  // A fetch that never settles keeps the reader's own requests from finishing during a test.
  global.fetch = jest.fn(() => new Promise(() => undefined)) as never;
  downloadManager.requests.length = 0;
  shareSheet.shown.length = 0;
  shareSheet.available = true;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The platform is read once as the tests load, so a run covers one suite and skips the other.
 */
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
const onIos = Platform.OS === 'ios' ? describe : describe.skip;

onAndroid('saving a PDF on Android', () => {
  // Android 13 refuses the old storage permissions outright, as it does for every app.
  const permissionsAnswer = (answer: string) =>
    jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockImplementation(
        async (asked) => Object.fromEntries(asked.map((p) => [p, answer])) as never,
      );

  // 29 is the first level above the Android 9 case (28) tested below, so it pins the boundary
  // between the two ways of saving.
  it.each([29, 33, 34])(
    'on API %i it goes to Downloads through the download manager, with its notification, asking no permission',
    async (api) => {
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api);
      // The answer is a refusal, so a save that did ask would show up both as a call and as the
      // REFUSED alert.
      const asked = permissionsAnswer('never_ask_again');
      await save();
      expect(asked).not.toHaveBeenCalled();
      expect(alerts()).not.toContain(REFUSED);
      expect(downloadManager.requests).toHaveLength(1);
      const [request] = downloadManager.requests;
      expect(request.url).toBe(DOCUMENT);
      expect(request.options.appendExt).toBe('pdf');
      expect(request.options.addAndroidDownloads).toMatchObject({
        useDownloadManager: true,
        notification: true,
        storeInDownloads: true,
        title: NAME.replace(/\.pdf$/, ''),
        mime: 'application/pdf',
      });
      // Nothing is said until the manager has the file.
      expect(alerts()).not.toContain(SAVED);
      // A null error means success; the fake passes the address on to the library's callback.
      await act(async () => request.answer(null, `content://downloads/all_downloads/7`));
      await settle();
      expect(alerts()).toContain(SAVED);
    },
  );

  it('on Android 9 it asks for the three permissions and saves into the Download folder', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(28);
    const asked = permissionsAnswer(PermissionsAndroid.RESULTS.GRANTED);
    await save();
    // The order of the three names is checked too, as toEqual compares arrays position by
    // position.
    expect(asked.mock.calls[0][0]).toEqual([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
    ]);
    // Here the request carries a full file path, extension included, where newer levels are
    // checked for storeInDownloads and a bare title.
    expect(downloadManager.requests[0].options.addAndroidDownloads).toMatchObject({
      useDownloadManager: true,
      notification: true,
      path: `/storage/emulated/0/Download/${NAME}`,
    });
    await act(async () =>
      downloadManager.requests[0].answer(null, `/storage/emulated/0/Download/${NAME}`),
    );
    await settle();
    expect(alerts()).toContain(SAVED);
  });

  it('on Android 9 a refused permission gives the "Error" alert and no download', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(28);
    permissionsAnswer('denied');
    await save();
    expect(alerts()).toContain(REFUSED);
    expect(downloadManager.requests).toHaveLength(0);
  });

  it('a failed download says nothing of success', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    await save();
    // Only an error is given, so the callback gets null in place of a path.
    await act(async () => downloadManager.requests[0].answer('Download manager download failed'));
    await settle();
    expect(alerts()).not.toContain(SAVED);
  });
});

onIos('saving a PDF on iOS', () => {
  it('downloads into the document folder, opens the document sheet, then says it is saved', async () => {
    await save();
    expect(shareSheet.shown).toHaveLength(1);
    const [sheet] = shareSheet.shown;
    expect(sheet.url).toBe(`${Paths.document.uri}${NAME}`);
    expect(sheet.options).toMatchObject({ mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
    // The share promise stays pending until close() is called, so success must not be announced
    // while the sheet is open.
    expect(alerts()).not.toContain(SAVED);
    await act(async () => sheet.close());
    await settle();
    expect(alerts()).toContain(SAVED);
  });

  it('a download the server refuses opens no sheet and says nothing of success', async () => {
    // The fake throws for this exact address before any file is written. The entry is removed
    // after the save because beforeEach does not reset this set, and later tests use the same
    // address.
    server.refused.add(DOCUMENT);
    await save();
    server.refused.clear();
    expect(shareSheet.shown).toHaveLength(0);
    expect(alerts()).not.toContain(SAVED);
  });

  it('without a document sheet the file is not reported as saved', async () => {
    // Makes isAvailableAsync answer false; beforeEach sets it back to true.
    shareSheet.available = false;
    await save();
    expect(alerts()).not.toContain(SAVED);
  });
});
