import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphs/MaterialIcons.json';

// The browser draws with a subset of the family's font: the glyphs the code names, as WOFF2
// (scripts/fontSubsets.ts makes both).
export default createIconSet(
  glyphMap,
  'material',
  require('../../assets/fonts/web/MaterialIcons.woff2') as number,
);
