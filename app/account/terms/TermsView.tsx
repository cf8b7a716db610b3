import React from 'react';
import { WebView } from 'react-native-webview';

import { mathsBaseUrl } from '@/platform/maths';
import { isWebPageAddress } from '@/platform/webViewRules';

import { SCROLL_END_SCRIPT, termsPageHtml } from './termsContent';

export interface TermsViewProps {
  html: string;
  onMessage: (message: string) => void;
  onNavigate: (url: string) => void;
}

/**
 * The terms text in a web view with the scroll-end script. The page itself never navigates: an
 * http(s) link goes to the app (which opens it in the browser), anything else is refused.
 */
export function TermsView({ html, onMessage, onNavigate }: TermsViewProps): React.JSX.Element {
  const base = mathsBaseUrl();
  return (
    <WebView
      source={{ html: termsPageHtml(html, base), baseUrl: base }}
      javaScriptEnabled
      // Every address reaches the rule below: none is handed to the system unasked.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => {
        const url = request.url.trim();
        // The page's own first load.
        if (url === base || /^about:(blank|srcdoc)$/i.test(url)) return true;
        if (isWebPageAddress(url)) onNavigate(url);
        return false;
      }}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      injectedJavaScript={SCROLL_END_SCRIPT}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
    />
  );
}
