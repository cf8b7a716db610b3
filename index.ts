import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppContainer from '@/core/root/AppContainer';

// Registered under the app's own name for native hosts, and through Expo for its default host.
AppRegistry.registerComponent('Ombrix', () => AppContainer);
registerRootComponent(AppContainer);
