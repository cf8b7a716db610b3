import React from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import { LOCAL_PAGE_ORIGIN } from './localPages';
import type { WebViewProps } from './webView.types';
import { mayNavigate } from './webViewRules';

export type { WebViewMessage, WebViewProps, WebViewSource } from './webView.types';

// Origins the library lets through to our own rule (mayNavigate); anything else it refuses.
const WEB_ORIGINS = ['http://*', 'https://*', 'about:*'];

/** The phone's web view, kept to http(s) pages and our own HTML, with no file or window access. */
export function WebView({
  source,
  onMessage,
  onLoad,
  onError,
  injectedJavaScript,
  scrollEnabled,
  scalesPageToFit,
  style,
  containerStyle,
  pointerEvents,
  testID,
}: WebViewProps): React.JSX.Element {
  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  // The bridge (window.ReactNativeWebView) only for our own HTML, never for a remote site.
  const ownPage = 'html' in source;
  const origins = [...WEB_ORIGINS, ...(baseUrl?.startsWith('file:') ? [LOCAL_PAGE_ORIGIN] : [])];
  if ('uri' in source && !mayNavigate(source.uri)) {
    onError?.({ description: 'blocked address' });
    return <View style={[containerStyle, style]} testID={testID} />;
  }
  return (
    <View style={[{ overflow: 'hidden' }, containerStyle]} pointerEvents={pointerEvents}>
      <NativeWebView
        testID={testID}
        source={source}
        style={style}
        originWhitelist={origins}
        onShouldStartLoadWithRequest={(request) => mayNavigate(request.url, baseUrl)}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        scrollEnabled={scrollEnabled}
        scalesPageToFit={scalesPageToFit}
        injectedJavaScript={injectedJavaScript}
        onMessage={
          ownPage && onMessage
            ? (event: WebViewMessageEvent) =>
                onMessage({ nativeEvent: { data: event.nativeEvent.data } })
            : undefined
        }
        onLoad={() => onLoad?.()}
        onError={(event) => onError?.({ description: event.nativeEvent.description })}
      />
    </View>
  );
}

export default WebView;
