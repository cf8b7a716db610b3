import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './webView.types';
import { BRIDGE_MESSAGE_TYPE, mayNavigate, pageDocument } from './webViewRules';

export type { WebViewMessage, WebViewProps, WebViewSource } from './webView.types';

// Scripts only: without allow-same-origin the page has an opaque origin and cannot reach the app,
// its storage or its cookies; it cannot navigate the app or open windows either.
const SANDBOX = 'allow-scripts';
const PAGE_SANDBOX = 'allow-scripts allow-presentation';

/** The browser's web view: a sandboxed frame that talks to the app only through posted messages. */
export function WebView({
  source,
  onMessage,
  onLoad,
  onError,
  injectedJavaScript,
  scrollEnabled,
  style,
  containerStyle,
  pointerEvents,
  testID,
}: WebViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onMessage, onError });
  useEffect(() => {
    handlers.current = { onMessage, onError };
  }, [onMessage, onError]);

  const blocked = 'uri' in source && !mayNavigate(source.uri);
  const uri = 'uri' in source ? source.uri : undefined;

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only our own frame's bridge is heard.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = event.data as { type?: unknown; data?: unknown } | null;
      if (!message || typeof message !== 'object' || message.type !== BRIDGE_MESSAGE_TYPE) return;
      handlers.current.onMessage?.({ nativeEvent: { data: String(message.data) } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useEffect(() => {
    if (blocked) handlers.current.onError?.({ description: `blocked address ${uri}` });
  }, [blocked, uri]);

  const frameProps: Record<string, unknown> = {
    title: testID ?? 'web view',
    sandbox: 'uri' in source ? PAGE_SANDBOX : SANDBOX,
    referrerPolicy: 'no-referrer',
    onLoad: () => onLoad?.(),
    scrolling: scrollEnabled === false ? 'no' : undefined,
    style: {
      border: 0,
      width: '100%',
      height: '100%',
      display: 'block',
      overflow: scrollEnabled === false ? 'hidden' : undefined,
      background: 'transparent',
    },
  };
  const content =
    'html' in source
      ? { srcDoc: pageDocument(source.html, source.baseUrl, injectedJavaScript) }
      : { src: blocked ? undefined : source.uri };

  return (
    <View
      testID={testID}
      pointerEvents={pointerEvents}
      style={[{ overflow: 'hidden' }, containerStyle, style]}
    >
      {blocked ? null : React.createElement('iframe', { ...frameProps, ...content, ref: frame })}
    </View>
  );
}

export default WebView;
