import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface WebViewMessage {
  nativeEvent: { data: string };
}

/** A page by address, or our own HTML (with the address relative links resolve against). */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** The part of a web view the app uses, the same on phones and in the browser. */
export interface WebViewProps {
  source: WebViewSource;
  /** A message the page sent with window.ReactNativeWebView.postMessage(text). */
  onMessage?: (event: WebViewMessage) => void;
  onLoad?: () => void;
  onError?: (error: { description: string }) => void;
  /** Script run in our own page once it has loaded. */
  injectedJavaScript?: string;
  scrollEnabled?: boolean;
  scalesPageToFit?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  testID?: string;
}
