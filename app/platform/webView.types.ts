// The web view's props are the ones the quiz engine asks of its host (the engine cannot import
// the app): one definition serves both, the same on phones and in the browser.
export type {
  EngineWebViewMessage as WebViewMessage,
  EngineWebViewProps as WebViewProps,
  EngineWebViewSource as WebViewSource,
} from 'velquin/platform';
