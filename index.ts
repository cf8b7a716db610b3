import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Root from '@/core/root/Root';

// Registered under the app's own name for native hosts, and through Expo for its default host.
AppRegistry.registerComponent('Ombrix', () => Root);
registerRootComponent(Root);
