import React from 'react';
import { Alert, type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

// What the engine needs of the device and the host app. The app fills it once with
// `configureEnginePlatform`; the defaults keep the engine drawable (and safe) without it.

export interface EngineWebViewMessage {
  nativeEvent: { data: string };
}

/** A page by address, or our own HTML (with the address relative links resolve against). */
export type EngineWebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** The part of a web view the engine (and the app) uses. */
export interface EngineWebViewProps {
  source: EngineWebViewSource;
  /** A message the page sent with window.ReactNativeWebView.postMessage(text). */
  onMessage?: (event: EngineWebViewMessage) => void;
  onLoad?: () => void;
  onError?: (error: { description: string }) => void;
  /** Script run in the page once it has loaded; it may post with window.ReactNativeWebView.postMessage. */
  injectedJavaScript?: string;
  scrollEnabled?: boolean;
  scalesPageToFit?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  testID?: string;
}

export interface EngineElevatedViewProps extends ViewProps {
  elevation?: number;
}

/** Anything that can report where it sits, such as a mounted view. */
export interface EngineTooltipTarget {
  measure(
    callback: (x: number, y: number, w: number, h: number, pageX: number, pageY: number) => void,
  ): void;
}

export interface EnginePlatform {
  WebView: React.ComponentType<EngineWebViewProps>;
  ElevatedView: React.ComponentType<EngineElevatedViewProps>;
  showTooltip(target: EngineTooltipTarget, text: string): void;
  showAlert(title: string, message: string): void;
  /** Calls the listener with the connection state at once and at every change; returns the unsubscribe. */
  subscribeNetwork(listener: (connected: boolean) => void): () => void;
  /**
   * Address of the folder holding the bundled maths typesetter and the page sanitiser ("…/maths/"),
   * ending with "/". Our pages are loaded at it.
   */
  mathsBaseUrl(): string;
  /** The status bar's background, where the device has one to colour. */
  setStatusBarColor(color: string, animated: boolean): void;
  /** The status bar colour most recently set. */
  statusBarColor(): string | undefined;
}

function NoWebView({ style, testID }: EngineWebViewProps): React.JSX.Element {
  return React.createElement(View, { style, testID });
}

function PlainElevatedView({
  elevation: _e,
  ...props
}: EngineElevatedViewProps): React.JSX.Element {
  return React.createElement(View, props);
}

const defaults: EnginePlatform = {
  WebView: NoWebView,
  ElevatedView: PlainElevatedView,
  showTooltip: () => undefined,
  showAlert: (title, message) => Alert.alert(title, message),
  subscribeNetwork: () => () => undefined,
  mathsBaseUrl: () => '/maths/',
  setStatusBarColor: () => undefined,
  statusBarColor: () => undefined,
};

let current: EnginePlatform = defaults;

/** Installs the host's platform parts; parts not given keep their defaults. */
export function configureEnginePlatform(parts: Partial<EnginePlatform>): void {
  current = { ...defaults, ...parts };
}

/** The platform parts in force. */
export const enginePlatform = (): EnginePlatform => current;

/** The host's web view, looked up when drawn so a later configuration takes effect. */
export function EngineWebView(props: EngineWebViewProps): React.JSX.Element {
  const { WebView } = current;
  return React.createElement(WebView, props);
}

export function EngineElevatedView(props: EngineElevatedViewProps): React.JSX.Element {
  const { ElevatedView } = current;
  return React.createElement(ElevatedView, props);
}
