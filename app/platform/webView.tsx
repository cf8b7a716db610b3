import React from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './webView.types';
import { mayNavigate } from './webViewRules';

export type { WebViewMessage, WebViewProps, WebViewSource } from './webView.types';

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
        originWhitelist={['http://*', 'https://*', 'about:*', ...(baseUrl ? [baseUrl] : [])]}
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
        onMessage={(event) => onMessage?.({ nativeEvent: { data: event.nativeEvent.data } })}
        onLoad={() => onLoad?.()}
        onError={(event) => onError?.({ description: event.nativeEvent.description })}
      />
    </View>
  );
}

export default WebView;
