import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

// Loaded for what loading it does (modules are otherwise evaluated when first used): the launch
// clock starts before anything else runs.
import '@/core/root/launchClock';
import Boot from '@/core/root/Boot';
import { loadNavigation } from '@/core/root/navigationCode';

// Registered under the app's own name for native hosts, and through Expo for its default host.
AppRegistry.registerComponent('Ombrix', () => Boot);
registerRootComponent(Boot);

// The page fetches the navigation's code (the landing page's stack) from the start, beside the
// first frame and the launch, instead of once the launch has begun; Expo's chunk loader is in
// place once the component is registered. Phones have that code in their bundle.
if (Platform.OS === 'web') loadNavigation().catch(() => undefined);
