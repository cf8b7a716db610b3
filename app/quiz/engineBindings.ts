// Hands the quiz engine the app's translations, crash log and platform parts. Imported once by the
// app, before any quiz draws.
import { Platform, StatusBar } from 'react-native';
import { configureEnginePlatform } from 'velquin/platform';

import { setUpQuizEngine } from '@/core/root/engineSetup';
import { showAlert } from '@/platform/alerts';
import { mathsBaseUrl } from '@/platform/maths';
import { network } from '@/platform/network';
import { WebView } from '@/platform/webView';
import { ElevatedView, Tooltip } from '@/ui/widgets';

let statusBarColor: string | undefined;

// The engine's texts in the app's languages, and its crash log.
setUpQuizEngine();

configureEnginePlatform({
  WebView,
  ElevatedView,
  showTooltip: (target, text) => Tooltip.show(target, text),
  showAlert: (title, message) => showAlert(title, message, [{ text: 'OK' }]),
  subscribeNetwork: (listener) => network.subscribe((state) => listener(state.isConnected)),
  mathsBaseUrl,
  setStatusBarColor: (color, animated) => {
    statusBarColor = color;
    // Only Android's status bar has a background of its own.
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(color, animated);
  },
  statusBarColor: () => statusBarColor,
});
