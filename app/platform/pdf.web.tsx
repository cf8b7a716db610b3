/*
 * Shows a PDF in the browser by loading a reader page into a sandboxed iframe and trading window
 * messages with it. The download and the page's start-up run side by side, and the bytes are
 * posted once both are done, whichever ends last. Messages from the frame become calls to the
 * caller's callbacks. A change of `uri` or `mode` replaces the frame and starts the exchange
 * again.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { PDF_MESSAGE_TYPE, type PdfViewHandle, type PdfViewProps } from './pdf.types';
import { fetchPdfDocument, readPdfMessage } from './pdfDocument';

export type { PdfViewHandle, PdfViewMode, PdfViewProps } from './pdf.types';

/** The reader page shipped under public/pdf/. */
export const PDF_READER_PAGE = '/pdf/viewer.html';

/**
 * The browser's PDF view: the reader page in a frame with scripts but no origin of its own; the
 * app downloads the document and hands the page its bytes.
 */
export const PdfView = forwardRef<PdfViewHandle, PdfViewProps>(function PdfView(
  { uri, mode, style, testID, ...events },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef(events);
  // Runs after every render, so the long-lived listener below calls the newest callbacks without
  // the download effect depending on them.
  useEffect(() => {
    handlers.current = events;
  });

  useImperativeHandle(ref, () => ({
    setPage(page: number) {
      frame.current?.contentWindow?.postMessage(
        { type: PDF_MESSAGE_TYPE, command: 'setPage', page },
        '*',
      );
    },
  }));

  useEffect(() => {
    let live = true;
    let bytes: ArrayBuffer | undefined;
    let ready = false;
    const send = () => {
      // Both the 'ready' message and the finished download call this; the earlier call returns
      // here and the later one sends.
      if (!ready || !bytes || !frame.current?.contentWindow) return;
      // A copy goes over, so the cached document stays whole.
      const copy = bytes.slice(0);
      // The transfer list moves the buffer instead of cloning it, which leaves the sender's one
      // detached. The target is '*' because a sandboxed frame without its own origin matches no
      // origin string.
      frame.current.contentWindow.postMessage(
        { type: PDF_MESSAGE_TYPE, command: 'open', bytes: copy },
        '*',
        [copy],
      );
    };
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = readPdfMessage(event.data);
      if (!message || !live) return;
      const h = handlers.current;
      switch (message.event) {
        case 'ready':
          ready = true;
          send();
          break;
        case 'loaded':
          h.onLoadComplete?.(Number(message.numberOfPages) || 1);
          break;
        case 'pageChanged':
          h.onPageChanged?.(Number(message.page) || 1, Number(message.numberOfPages) || 1);
          break;
        case 'tap':
          h.onPageSingleTap?.(Number(message.page) || 1);
          break;
        case 'error':
          h.onError?.(new Error(String(message.message)));
          break;
        // The page's own 'progress' ends here, since progress is reported from the download.
        default:
          break;
      }
    };
    window.addEventListener('message', listener);
    fetchPdfDocument(uri, (fraction) => live && handlers.current.onLoadProgress?.(fraction)).then(
      (document) => {
        bytes = document;
        send();
      },
      (error: unknown) => {
        if (live)
          handlers.current.onError?.(error instanceof Error ? error : new Error(String(error)));
      },
    );
    return () => {
      // The download is not aborted: a late one still fills the cache, but no longer reaches the
      // callbacks.
      live = false;
      window.removeEventListener('message', listener);
    };
  }, [uri, mode]);

  return (
    <View style={style} testID={testID}>
      <iframe
        key={`${uri}|${mode}`}
        ref={frame}
        title={testID ?? 'pdf'}
        src={`${PDF_READER_PAGE}?mode=${mode}`}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
});
