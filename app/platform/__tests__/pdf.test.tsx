/*
 * Renders PdfView over a fake web view and a fake fetch, then plays the reader page's side of the
 * conversation by hand. A test renders, lets the fetch settle with an empty act, and posts
 * 'ready'; only then are document parts expected among the injected scripts. Page messages go in
 * through post and come out as the view's callbacks, while commands reads back what the view sent
 * to the page. The injected scripts and the PDF cache are shared between tests, so both are
 * emptied before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { BASE64_PART, PdfView, pdfReaderPage } from '../pdf';
import { clearPdfCache } from '../pdfDocument';
import type { PdfViewHandle } from '../pdf.types';

// The phone's PDF reader: the document is fetched by the app and handed to the reader page in the
// web view as base64; the page's messages become the view's events. The web view here keeps the
// scripts the app injects, as the device's would run them.
const mockInjected: string[] = [];
// Jest lifts this factory above the imports, so it loads React itself and touches no outer
// variable except one whose name starts with mock.
jest.mock('react-native-webview', () => {
  const { Component, createElement } = jest.requireActual<typeof import('react')>('react');
  // A class, so that a ref to it yields an instance with injectJavaScript, the method the view
  // sends its commands through.
  class WebView extends Component {
    injectJavaScript(script: string) {
      mockInjected.push(script);
    }
    render() {
      return createElement('WebView', this.props);
    }
  }
  return { __esModule: true, WebView, default: WebView };
});

const DOCUMENT = 'https://content.example.my/app/file/asset/lesson.pdf';
const bytes = new TextEncoder().encode('%PDF-1.4 a small document');

const page = () => screen.UNSAFE_getByType('WebView' as never).props;
const post = (message: object) =>
  act(() => page().onMessage({ nativeEvent: { data: JSON.stringify(message) } }));
/**
 * Takes the JSON argument out of each injected script. A script of another shape gives no match
 * and fails the test with a TypeError.
 */
const commands = () =>
  mockInjected.map((script) => JSON.parse(/__omxPdfCommand\((.*)\); true;$/.exec(script)![1]));

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  mockInjected.length = 0;
  clearPdfCache();
  global.fetch = jest.fn(
    async () =>
      new Response(bytes, { status: 200, headers: { 'content-length': String(bytes.length) } }),
  ) as typeof fetch;
});

describe('the phone PDF reader', () => {
  it("opens the fetched document in the reader page and reports the page's events", async () => {
    const events = {
      onLoadProgress: jest.fn(),
      onLoadComplete: jest.fn(),
      onPageChanged: jest.fn(),
      onPageSingleTap: jest.fn(),
      onError: jest.fn(),
    };
    const handle = createRef<PdfViewHandle>();
    render(<PdfView ref={handle} uri={DOCUMENT} mode="reader" {...events} />);
    expect(page().source).toEqual({ uri: `${pdfReaderPage()}?mode=reader` });
    await act(async () => {});
    expect(events.onLoadProgress).toHaveBeenLastCalledWith(1);
    // The document has arrived in full, yet nothing is sent before the page says it is ready to
    // listen.
    expect(mockInjected).toHaveLength(0);

    await post({ type: 'omx-pdf', event: 'ready' });
    expect(commands()).toEqual([
      { type: 'omx-pdf', command: 'base64Part', base64: Buffer.from(bytes).toString('base64') },
      { type: 'omx-pdf', command: 'base64End' },
    ]);

    await post({ type: 'omx-pdf', event: 'loaded', numberOfPages: 12 });
    await post({ type: 'omx-pdf', event: 'pageChanged', page: 3, numberOfPages: 12 });
    await post({ type: 'omx-pdf', event: 'tap', page: 3 });
    // A message of another type and one that is not JSON must both be ignored: onLoadComplete
    // keeps its single call with 12, never 99, and onError stays silent.
    await post({ type: 'someone-else', event: 'loaded', numberOfPages: 99 });
    await act(() => page().onMessage({ nativeEvent: { data: 'not json' } }));
    act(() => handle.current?.setPage(7));
    expect(events.onLoadComplete.mock.calls).toEqual([[12]]);
    expect(events.onPageChanged).toHaveBeenCalledWith(3, 12);
    expect(events.onPageSingleTap).toHaveBeenCalledWith(3);
    expect(commands().at(-1)).toEqual({ type: 'omx-pdf', command: 'setPage', page: 7 });
    expect(events.onError).not.toHaveBeenCalled();
  });

  it.each([
    ['a document the server refuses', DOCUMENT, 404],
    ['an address that is not a web one', 'file:///data/data/secret.pdf', 200],
  ])('reports an error for %s and opens nothing', async (_name, uri, status) => {
    global.fetch = jest.fn(async () => new Response('gone', { status })) as typeof fetch;
    const onError = jest.fn();
    render(<PdfView uri={uri} mode="preview" onError={onError} />);
    await act(async () => {});
    await post({ type: 'omx-pdf', event: 'ready' });
    // The later 'ready' message must neither raise a second error nor send anything to the page.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(mockInjected).toHaveLength(0);
  });

  it('lets the web view show the reader page only', () => {
    render(<PdfView uri={DOCUMENT} mode="preview" />);
    const mayLoad = (url: string) => page().onShouldStartLoadWithRequest({ url });
    expect(mayLoad(`${pdfReaderPage()}?mode=preview`)).toBe(true);
    expect(mayLoad('https://example.org/elsewhere')).toBe(false);
    expect(mayLoad('javascript:alert(1)')).toBe(false);
  });

  it('hands a large document to the page in parts, none of them the whole', async () => {
    // Base64 writes 3 bytes as 4 characters, so twice BASE64_PART bytes become about 2.67 times
    // BASE64_PART characters, more than one part may carry.
    const large = new Uint8Array(BASE64_PART * 2).map((_, i) => i % 251);
    global.fetch = jest.fn(async () => new Response(large, { status: 200 })) as typeof fetch;
    render(<PdfView uri={DOCUMENT} mode="reader" />);
    await act(async () => {});
    await post({ type: 'omx-pdf', event: 'ready' });
    const sent = commands();
    const parts = sent.filter((c) => c.command === 'base64Part').map((c) => c.base64 as string);
    expect(parts.length).toBeGreaterThan(1);
    // The 200 characters on top leave room for the command's JSON and the function call around the
    // base64.
    expect(mockInjected.every((script) => script.length < BASE64_PART + 200)).toBe(true);
    // Each part is decoded by itself before joining, so a cut in the middle of a group of 4
    // characters would corrupt the bytes.
    expect(Buffer.concat(parts.map((p) => Buffer.from(p, 'base64')))).toEqual(Buffer.from(large));
    expect(sent.at(-1)).toEqual({ type: 'omx-pdf', command: 'base64End' });
  });

  it('lets the document go when the reader closes', async () => {
    const first = render(<PdfView uri={DOCUMENT} mode="reader" />);
    await act(async () => {});
    first.unmount();
    render(<PdfView uri={DOCUMENT} mode="reader" />);
    await act(async () => {});
    // The second reader fetches again, which shows that unmounting the first one dropped its
    // cached copy.
    expect(global.fetch).toHaveBeenCalledTimes(2);
  });
});
