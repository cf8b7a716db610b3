/*
 * Drives the link-opening functions against a fake browser and a fake network, then checks which
 * openings were recorded and which alerts appeared. Both fakes must be the objects the links
 * module itself uses, or the recorded calls would stay empty. Browser, network and locale are
 * shared by the tests, so they are set afresh before each one. The module's own flag for an
 * opening under way is not reset here, so each test must let its openings settle.
 */
import { Alert } from 'react-native';

import browserFake from '@/platform/fakes/browser';
import networkFake from '@/platform/fakes/network';
import { i18n } from '@/ui/i18n';

import {
  launchInAppBrowser,
  launchInAppBrowserWithDeepLink,
  showAlertLostConnectivity,
} from '../index';

const browser = browserFake as typeof browserFake;
const network = networkFake as typeof networkFake;

let alertSpy: jest.SpyInstance;

// The locale is reset because later expectations compare English text and one test switches to
// Malay. The empty mock keeps the real alert from running.
beforeEach(() => {
  browser.reset();
  network.setConnected(true);
  i18n.locale = 'en-US';
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => alertSpy.mockRestore());

/**
 * Reads only the first alert of a test and throws if there was none. Buttons are cut down to their
 * labels, since their handlers are not compared.
 */
const alertShown = () => {
  const [title, message, buttons, options] = alertSpy.mock.calls[0];
  return { title, message, buttons: buttons.map((b: { text: string }) => b.text), options };
};

describe('launchInAppBrowser', () => {
  it.each([
    ['launchInAppBrowser', () => launchInAppBrowser('')],
    ['launchInAppBrowserWithDeepLink', () => launchInAppBrowserWithDeepLink(undefined, 'x://')],
  ])('%s with no address shows the invalid-address alert and opens nothing', async (_n, open) => {
    await open();
    expect(browser.calls).toEqual([]);
    expect(alertShown()).toEqual({
      title: 'Invalid URL',
      message: "Sorry, it looks like you're trying to connect to invalid URL. Please try again.",
      buttons: ['TRY AGAIN'],
      options: expect.objectContaining({ cancelable: false }),
    });
  });

  // The failing web page is tried in-app, then once more through the system. The mail link skips
  // the in-app browser because it is not a web address. The `javascript:` address is refused
  // before the system opener is reached, on both tries, so nothing is recorded and no alert
  // appears.
  it.each([
    // url, force, available, failing, expected calls
    ['https://a.test/x', false, true, [], ['open https://a.test/x']],
    ['https://a.test/x', true, true, [], ['openExternal https://a.test/x']],
    ['https://a.test/x', false, false, [], ['openExternal https://a.test/x']],
    [
      'https://a.test/x',
      false,
      true,
      ['open'],
      ['open https://a.test/x', 'openExternal https://a.test/x'],
    ],
    ['mailto:help@x.test', false, true, [], ['openExternal mailto:help@x.test']],
    ['javascript:alert(1)', false, true, [], []],
  ] as const)(
    '%s (force %s, available %s, failing %j)',
    async (url, force, available, failing, expected) => {
      browser.available = available;
      failing.forEach((k) => browser.failing.add(k));
      await launchInAppBrowser(url, {}, force);
      expect(browser.calls.map((c) => `${c.kind} ${c.url}`)).toEqual(expected);
      expect(alertSpy).not.toHaveBeenCalled();
    },
  );

  it('lays caller options over the defaults', async () => {
    await launchInAppBrowser('https://a.test', { showTitle: true });
    expect(browser.calls[0].options).toEqual(
      expect.objectContaining({
        showTitle: true,
        toolbarColor: '#0072CE',
        dismissButtonStyle: 'cancel',
      }),
    );
  });

  // The first launch must stay silent, which also makes the second launch's alert the one that
  // `alertShown` reads.
  it('shows the mail error only when asked and nothing could open the link', async () => {
    browser.failing.add('openExternal');
    await launchInAppBrowser('mailto:help@x.test');
    expect(alertSpy).not.toHaveBeenCalled();
    await launchInAppBrowser('mailto:help@x.test', {}, false, true);
    const shown = alertShown();
    expect(shown.title).toBe('Error');
    expect(shown.message).toContain('helpdesk@ombrix.test');
    expect(shown.buttons).toEqual(['OK']);
  });

  it('ignores a second tap while the first opening is under way', async () => {
    browser.hold = true;
    const first = launchInAppBrowser('https://a.test/1');
    // Opening waits on several promises before it reaches the browser, so the loop yields ten
    // times to let the first call get there and be held.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    expect(browser.calls).toHaveLength(1);
    await launchInAppBrowser('https://a.test/2');
    // Holding ends before the release so that the third opening can finish. Awaiting `first` lets
    // the guard clear its flag; without that the third tap would be ignored too.
    browser.hold = false;
    browser.release();
    await first;
    expect(browser.calls.map((c) => c.url)).toEqual(['https://a.test/1']);
    await launchInAppBrowser('https://a.test/3');
    expect(browser.calls.map((c) => c.url)).toEqual(['https://a.test/1', 'https://a.test/3']);
  });

  it('opens an authentication session with the return address', async () => {
    await launchInAppBrowserWithDeepLink('https://school.test/reset', 'com.tarnwell.play://login');
    expect(browser.calls[0]).toEqual(
      expect.objectContaining({
        kind: 'openAuthSession',
        redirectUrl: 'com.tarnwell.play://login',
      }),
    );
  });
});

describe('showAlertLostConnectivity', () => {
  it('runs the action once when online', async () => {
    const action = jest.fn();
    await showAlertLostConnectivity(action);
    expect(action).toHaveBeenCalledTimes(1);
    // Being online with no action given must neither throw nor warn.
    await showAlertLostConnectivity();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('warns and does not run the action when offline, in the current language', async () => {
    network.setConnected(false);
    const action = jest.fn();
    i18n.locale = 'ms-MY';
    await showAlertLostConnectivity(action);
    expect(action).not.toHaveBeenCalled();
    const shown = alertShown();
    expect(shown.buttons).toEqual(['OK']);
    expect(shown.message).not.toMatch(/not connected/);
  });

  it('warns when the connection cannot be queried', async () => {
    // The network is still set to connected, so only the rejected query can cause this alert.
    const spy = jest.spyOn(network, 'fetch').mockRejectedValueOnce(new Error('no monitor'));
    const action = jest.fn();
    await showAlertLostConnectivity(action);
    expect(action).not.toHaveBeenCalled();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});
