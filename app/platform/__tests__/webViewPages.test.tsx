/*
 * Renders WebView, PdfView and TermsView, reads the props that reach the native view and replays
 * navigations against them. firstAddress gives the address a page starts from; navigate runs one
 * address through the library's handler and reports whether it loaded and whether Linking.openURL
 * was called. The first group covers local, inline and remote pages, the second when onMessage is
 * passed on, the third the terms page. A render has to come before either helper, since both read
 * the mounted screen.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
import { mathMLHtml, pageSource } from 'velquin/media/pages';

import { TermsView } from '@/account/terms/TermsView';
import { playerPage } from '@/learn/lesson/widgets/videoPlayerPage';
import '@/quiz/engineBindings';

import { PdfView, pdfReaderPage } from '../pdf';
import { WebView } from '../webView';

// Every page the app opens in the phone's web view, put through react-native-webview's own
// navigation rule (its origin list first, then our decision) with the props the app gives it. The
// web view package's native side is the stand-in of jest.setup.js; the rule is the library's.
jest.mock('expo-file-system', () => ({
  Paths: { bundle: { uri: 'file:///var/containers/Bundle/Application/A1/Lumora.app/' } },
}));

/**
 * Has to match the uri in the expo-file-system mock above. Jest hoists that factory over the
 * constants, so it spells the path out itself; change both together.
 */
const BUNDLE = 'file:///var/containers/Bundle/Application/A1/Lumora.app/';
/**
 * Both forms end in a slash, so paths are appended without one.
 */
const LOCAL = Platform.OS === 'ios' ? BUNDLE : 'file:///android_asset/';

/**
 * Searches for the element type given as the string 'WebView', not the app's own component of that
 * name, so these are the props after the app's wrapper has worked on them. It throws when nothing
 * or more than one element matches.
 */
const nativeProps = () => screen.UNSAFE_getByType('WebView' as never).props;

/** What the library does with a navigation to `url`: load it, or not, and hand it to the system. */
const navigate = async (url: string) => {
  const props = nativeProps();
  const loadRequest = jest.fn();
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Spying on a method that is already spied returns the same spy with its old calls. The PDF test
  // navigates several times, so an earlier hand-over would otherwise count for a later address.
  openURL.mockClear();
  // Answering true lets a refused address go on to openURL; with false, handedToSystem would be
  // false whatever the page's rule said.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  createOnShouldStartLoadWithRequest(
    loadRequest,
    props.originWhitelist,
    props.onShouldStartLoadWithRequest,
  )({ nativeEvent: { url, lockIdentifier: 1, navigationType: 'click' } } as never);
  // The library asks the system about a refused address before it hands it over.
  await new Promise((settled) => setImmediate(settled));
  // The library passes its verdict as the first argument of loadRequest. If it never called back,
  // this line throws instead of passing for a refusal.
  return {
    loads: loadRequest.mock.calls[0][0] as boolean,
    handedToSystem: openURL.mock.calls.length > 0,
  };
};

/** The address the phone first asks about when the page opens. */
const firstAddress = () => {
  // A uri source starts there; inline html starts at its baseUrl, or at about:blank when it has
  // none.
  const source = nativeProps().source as { uri?: string; html?: string; baseUrl?: string };
  return source.uri ?? source.baseUrl ?? 'about:blank';
};

/**
 * The second row begins with the permitted folder, so a plain prefix comparison would accept it.
 * Its two ".." steps leave maths and then the root: on iOS it resolves to
 * .../Application/A1/Documents/x.
 */
const ELSEWHERE = [
  ['a device file', 'file:///data/user/0/com.tarnwell.play/files/secrets'],
  ['a way out of the page folder', `${LOCAL}maths/../../Documents/x`],
  ['a script address', 'javascript:alert(1)'],
  ['a data page', 'data:text/html,<script>alert(1)</script>'],
];

afterEach(() => jest.restoreAllMocks());

describe('the local pages open on this phone by the web view’s own rule', () => {
  it('a formula page opens at the maths folder and its files load', async () => {
    render(<WebView source={pageSource(mathMLHtml('<math><mi>x</mi></math>', false))} />);
    expect(firstAddress()).toBe(`${LOCAL}maths/`);
    expect((await navigate(firstAddress())).loads).toBe(true);
    expect((await navigate(`${LOCAL}maths/page.html`)).loads).toBe(true);
  });

  it.each(ELSEWHERE)('nothing else loads in a formula page: %s', async (_name, url) => {
    render(<WebView source={pageSource('<p>x</p>')} />);
    const { loads, handedToSystem } = await navigate(url);
    expect(loads).toBe(false);
    // Only the file: rows are also held to this check; for the script and data rows the refusal to
    // load is all that is pinned.
    if (url.startsWith('file:')) expect(handedToSystem).toBe(false);
  });

  it('the PDF reader opens at its page in the app and nothing else loads there', async () => {
    // Any fetch made here stays pending, so nothing reaches the network and no answer arrives
    // during the assertions.
    global.fetch = jest.fn(() => new Promise(() => undefined)) as never;
    render(<PdfView uri="https://repo.example/app/a.pdf" mode="reader" />);
    expect(pdfReaderPage()).toBe(`${LOCAL}pdf/viewer.html`);
    // The mode prop shows up as a query, so the rule has to accept viewer.html?mode=reader and not
    // just the bare address from pdfReaderPage.
    expect(firstAddress()).toBe(`${LOCAL}pdf/viewer.html?mode=reader`);
    expect((await navigate(firstAddress())).loads).toBe(true);
    for (const [, url] of ELSEWHERE) expect((await navigate(url)).loads).toBe(false);
    expect((await navigate('https://example.org/')).loads).toBe(false);
  });

  it.each([
    ['a mini-game page', { html: '<p>game</p>' }],
    ['the embedded video player', { html: playerPage('abc'), baseUrl: 'https://www.youtube.com' }],
    ['a lesson’s embedded site', { uri: 'https://site.example/lesson' }],
  ])('%s opens', async (_name, source) => {
    render(<WebView source={source} />);
    expect((await navigate(firstAddress())).loads).toBe(true);
    expect((await navigate('https://other.example/')).loads).toBe(true);
    // These pages may move on to other https sites, yet the maths page that a formula page may
    // load is refused to them.
    expect((await navigate(`${LOCAL}maths/page.html`)).loads).toBe(false);
  });
});

describe('the message bridge', () => {
  it('is given to our own pages that listen', () => {
    render(<WebView source={{ html: '<p>game</p>' }} onMessage={() => undefined} />);
    expect(typeof nativeProps().onMessage).toBe('function');
  });

  // The first row has a listener but a remote uri, the third has inline html but no listener, and
  // the second has neither inline html nor a listener.
  it.each([
    ['a lesson’s embedded site, listened to', { uri: 'https://site.example/' }, () => undefined],
    ['a lesson’s video', { uri: 'https://repo.example/app/v.mp4' }, undefined],
    ['our page that does not listen', { html: '<p>x</p>' }, undefined],
  ])('is not given to %s', (_name, source, onMessage) => {
    render(<WebView source={source} onMessage={onMessage} />);
    // The prop must be absent, not an empty function: react-native-webview sets up its postMessage
    // bridge whenever onMessage is given.
    expect(nativeProps().onMessage).toBeUndefined();
  });
});

describe('the terms page', () => {
  const open = (html: string) => {
    const onNavigate = jest.fn();
    const onMessage = jest.fn();
    render(<TermsView html={html} onMessage={onMessage} onNavigate={onNavigate} />);
    return { onNavigate, onMessage };
  };

  it('opens, and tells the app when the reader reaches the end', async () => {
    const { onMessage } = open('<p>Terms</p>');
    expect((await navigate(firstAddress())).loads).toBe(true);
    // Calls the native prop with the library's event shape; the app's handler is expected to get
    // the bare string, not the event.
    nativeProps().onMessage({ nativeEvent: { data: 'end' } });
    expect(onMessage).toHaveBeenCalledWith('end');
  });

  it('carries the remote text only as inert data, sanitised inside the page', () => {
    // Holds an image with an event handler and a closing script tag, which would end an inline
    // script early if the text were pasted into one unencoded.
    const remote = '<p>Terms</p><img src=x onerror="alert(1)"></script><script>alert(2)</script>';
    open(remote);
    const page = nativeProps().source.html as string;
    expect(page).not.toContain('<img src=x');
    expect(page).not.toContain('<script>alert(2)');
    expect(page).toContain('purify.min.js');
  });

  it.each([
    ['https://school.example/privacy', true],
    ['http://school.example/privacy', true],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['file:///data/user/0/com.tarnwell.play/files/secrets', false],
    ['mailto:help@example.org', false],
  ])('a link to %s never navigates the page; leaves it in the browser: %s', async (url, leaves) => {
    const { onNavigate } = open('<a href="x">x</a>');
    const { loads, handedToSystem } = await navigate(url);
    expect(loads).toBe(false);
    // Refusing the load is not enough, since the library could still pass the address to the
    // system. Leaving goes through onNavigate alone, and only for the http and https rows; mailto
    // is dropped too.
    expect(handedToSystem).toBe(false);
    if (leaves) expect(onNavigate).toHaveBeenCalledWith(url);
    else expect(onNavigate).not.toHaveBeenCalled();
  });
});
