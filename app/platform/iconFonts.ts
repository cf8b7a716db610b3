// The icon families as the app imports them. Metro, Jest and the type check resolve
// '@expo/vector-icons' to this module, and each family's own path to the same family
// (metro.config.js), so the bundles carry the app's families only. Phones have them in the bundle;
// the browser fetches them when first needed (iconFonts.web.ts).
import * as iconSet from './iconSet';

export { Ionicons, MaterialCommunityIcons, MaterialIcons } from './iconSet';

/** The families' code: at hand at once on phones. */
export const loadIconSet = (): Promise<typeof iconSet> => Promise.resolve(iconSet);
