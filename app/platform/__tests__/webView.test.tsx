/*
 * Checks the rules the phone web view puts around the native one by rendering it and reading the
 * props it hands down. Calling those props plays the part of the device: asking whether a page may
 * load, delivering a message, reporting a load or an error.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { WebView } from '../webView';

// The phone web view (react-native-webview, drawn by jest.setup.js as a host element that keeps
// its props): which pages it may go to, how page messages come back, what the page may reach.
const nativeView = () => screen.UNSAFE_getByType('WebView' as never).props;

describe('the phone web view', () => {
  it.each([
    ['an https page', 'https://example.org/lesson', true],
    ['an http page', 'http://example.org/', true],
    ['a page under our own page folder', 'file:///android_asset/maths/page.html', true],
    ['a script address', 'javascript:alert(1)', false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a device file', 'file:///data/data/com.tarnwell.play/files/token', false],
    ['a way out of our page folder', 'file:///android_asset/maths/../../data/x', false],
    ['a data page', 'data:text/html,<script>alert(1)</script>', false],
  ])('%s: may go there is %s', (_name, url, allowed) => {
    render(
      <WebView
        source={{ html: '<p>x</p>', baseUrl: 'file:///android_asset/maths/' }}
        testID="page"
      />,
    );
    expect(nativeView().onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });

  it('never loads a blocked address and says so', () => {
    const onError = jest.fn();
    render(<WebView source={{ uri: 'javascript:alert(1)' }} onError={onError} testID="page" />);
    // The native view is not rendered at all, so the address never reaches it, while an element
    // with the caller's testID still takes its place.
    expect(screen.UNSAFE_queryAllByType('WebView' as never)).toHaveLength(0);
    expect(screen.getByTestId('page')).toBeOnTheScreen();
    expect(onError).toHaveBeenCalledWith({ description: 'blocked address' });
  });

  it("hands our page's messages, load and errors to the caller as the browser build does", () => {
    const onMessage = jest.fn();
    const onLoad = jest.fn();
    const onError = jest.fn();
    render(
      <WebView
        source={{ html: '<p>x</p>' }}
        onMessage={onMessage}
        onLoad={onLoad}
        onError={onError}
      />,
    );
    // The native event carries more than callers get: the page's url is dropped here and the
    // error's code below, leaving only data and description.
    nativeView().onMessage({ nativeEvent: { data: '{"score":3}', url: 'https://example.org/' } });
    nativeView().onLoad({ nativeEvent: {} });
    nativeView().onError({ nativeEvent: { description: 'net::ERR_FAILED', code: -1 } });
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: '{"score":3}' } });
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith({ description: 'net::ERR_FAILED' });
  });

  it('gives pages no device files, no new windows and no plain http inside https', () => {
    render(<WebView source={{ uri: 'https://example.org/' }} />);
    // These are native props, so the test proves what is asked of the platform, not how a device
    // acts on it.
    expect(nativeView()).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      mixedContentMode: 'never',
    });
  });
});
