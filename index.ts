import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// Loaded for what loading them does (modules are otherwise evaluated when first used): the launch
// clock starts, and the recording sinks and development handles are in place from the start.
import '@/core/root/launchClock';
import '@/platform/analytics';
import '@/platform/crashReporting';
import '@/platform/push';
import AppContainer from '@/core/root/AppContainer';
import { preloadAppFonts } from '@/ui/fonts';

// The font files download while the rest of the code runs.
preloadAppFonts().catch(() => undefined);

// Registered under the app's own name for native hosts, and through Expo for its default host.
AppRegistry.registerComponent('Ombrix', () => AppContainer);
registerRootComponent(AppContainer);
