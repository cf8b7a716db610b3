import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { PDF_MESSAGE_TYPE, type PdfViewHandle, type PdfViewProps } from './pdf.types';
import { fetchPdfDocument, readPdfMessage } from './pdfDocument';

export type { PdfViewHandle, PdfViewMode, PdfViewProps } from './pdf.types';

/** The reader page shipped with the app's web assets (public/pdf/). */
export const PDF_READER_PAGE = 'file:///android_asset/pdf/viewer.html';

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
    if (state.current.ready && state.current.base64) {
      run({ type: PDF_MESSAGE_TYPE, command: 'openBase64', base64: state.current.base64 });
    }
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
        source={{ uri: `${PDF_READER_PAGE}?mode=${mode}` }}
        originWhitelist={['file://*']}
        onMessage={onMessage}
        // The reader page is the only page this view shows.
        onShouldStartLoadWithRequest={(request) => request.url.startsWith(PDF_READER_PAGE)}
        javaScriptEnabled
      />
    </View>
  );
});
