import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Platform, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { LOCAL_PAGE_ORIGIN, isInsideFolder, localPagesRoot } from './localPages';
import { PDF_MESSAGE_TYPE, type PdfViewHandle, type PdfViewProps } from './pdf.types';
import { fetchPdfDocument, forgetPdfDocument, readPdfMessage } from './pdfDocument';

export type { PdfViewHandle, PdfViewMode, PdfViewProps } from './pdf.types';

/** The folder of the reader page, shipped with each phone's own assets (public/pdf/). */
export const pdfReaderFolder = (): string => `${localPagesRoot()}pdf/`;

/** The reader page's address on this phone. */
export const pdfReaderPage = (): string => `${pdfReaderFolder()}viewer.html`;

// The document goes to the page in parts, so no single injected script holds all of it
// (a multiple of 4, so each part decodes alone).
export const BASE64_PART = 256 * 1024;

const toBase64 = (bytes: ArrayBuffer): string => {
  const view = new Uint8Array(bytes);
  let text = '';
  for (let i = 0; i < view.length; i += 0x8000) {
    text += String.fromCharCode(...view.subarray(i, i + 0x8000));
  }
  return btoa(text);
};

/** The phone's PDF view: the same reader page in the platform web view, fed the document's bytes. */
export const PdfView = forwardRef<PdfViewHandle, PdfViewProps>(function PdfView(
  { uri, mode, style, testID, ...events },
  ref,
) {
  const web = useRef<NativeWebView>(null);
  const handlers = useRef(events);
  const state = useRef<{ ready: boolean; base64?: string }>({ ready: false });
  useEffect(() => {
    handlers.current = events;
  });

  const run = (message: object) =>
    web.current?.injectJavaScript(
      `window.__omxPdfCommand && window.__omxPdfCommand(${JSON.stringify(message)}); true;`,
    );
  const send = () => {
    const { ready, base64 } = state.current;
    if (!ready || !base64) return;
    for (let at = 0; at < base64.length; at += BASE64_PART) {
      run({
        type: PDF_MESSAGE_TYPE,
        command: 'base64Part',
        base64: base64.slice(at, at + BASE64_PART),
      });
    }
    run({ type: PDF_MESSAGE_TYPE, command: 'base64End' });
  };

  useImperativeHandle(ref, () => ({
    setPage: (page: number) => run({ type: PDF_MESSAGE_TYPE, command: 'setPage', page }),
  }));

  useEffect(() => {
    let live = true;
    state.current = { ready: false };
    fetchPdfDocument(uri, (f) => live && handlers.current.onLoadProgress?.(f)).then(
      (bytes) => {
        if (!live) return;
        state.current.base64 = toBase64(bytes);
        send();
      },
      (error: unknown) => live && handlers.current.onError?.(error as Error),
    );
    return () => {
      live = false;
      // A closed reader lets its document go; the lesson's preview has drawn its page already.
      if (mode === 'reader') forgetPdfDocument(uri);
    };
    // `send` reads refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, mode]);

  const onMessage = (event: { nativeEvent: { data: string } }) => {
    let data: unknown;
    try {
      data = JSON.parse(event.nativeEvent.data);
    } catch {
      return;
    }
    const message = readPdfMessage(data);
    const h = handlers.current;
    if (!message) return;
    if (message.event === 'ready') {
      state.current.ready = true;
      send();
    } else if (message.event === 'loaded') h.onLoadComplete?.(Number(message.numberOfPages) || 1);
    else if (message.event === 'pageChanged') {
      h.onPageChanged?.(Number(message.page) || 1, Number(message.numberOfPages) || 1);
    } else if (message.event === 'tap') h.onPageSingleTap?.(Number(message.page) || 1);
    else if (message.event === 'error') h.onError?.(new Error(String(message.message)));
  };

  return (
    <View style={style} testID={testID}>
      <NativeWebView
        ref={web}
        source={{ uri: `${pdfReaderPage()}?mode=${mode}` }}
        originWhitelist={[LOCAL_PAGE_ORIGIN]}
        onMessage={onMessage}
        // The reader page is the only page this view shows.
        onShouldStartLoadWithRequest={(request) =>
          request.url.startsWith(pdfReaderPage()) && isInsideFolder(request.url, pdfReaderFolder())
        }
        // iOS lets a local page read only the folders it is given: the reader's scripts sit beside it.
        allowingReadAccessToURL={Platform.OS === 'ios' ? pdfReaderFolder() : undefined}
        javaScriptEnabled
      />
    </View>
  );
});
