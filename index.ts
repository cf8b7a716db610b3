import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// Loaded for what loading it does (modules are otherwise evaluated when first used): the launch
// clock starts before anything else runs.
import '@/core/root/launchClock';
import Boot from '@/core/root/Boot';
import { fetchSharedCodeOnFirstUse } from '@/platform/sharedChunk';

// Registered under the app's own name for native hosts, and through Expo for its default host.
AppRegistry.registerComponent('Ombrix', () => Boot);
registerRootComponent(Boot);

// Expo's chunk loader is in place once the component is registered; no chunk is asked for before the
// loading screen's first frame.
fetchSharedCodeOnFirstUse();
