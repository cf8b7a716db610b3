import React from 'react';
import { WebView } from 'react-native-webview';

import { SCROLL_END_SCRIPT } from './termsContent';

export interface TermsViewProps {
  html: string;
  onMessage: (message: string) => void;
  onNavigate: (url: string) => void;
}

/** The terms text in a web view with the scroll-end script. */
export function TermsView({ html, onMessage, onNavigate }: TermsViewProps): React.JSX.Element {
  return (
    <WebView
      source={{ html }}
      javaScriptEnabled
      originWhitelist={['https://*', 'about:*']}
      injectedJavaScript={SCROLL_END_SCRIPT}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      onNavigationStateChange={(state) => onNavigate(state.url)}
    />
  );
}
