// The stack navigator's cards read `InteractionManager` off the whole 'react-native' namespace,
// which on the web pulls every react-native-web export into the first bundle. The resolver in
// metro.config.js points the stack's own module here: the same export, imported by name.
import { InteractionManager } from 'react-native';

export { InteractionManager };
