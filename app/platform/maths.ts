import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';

// Where the bundled maths typesetter and the page sanitiser live (public/maths, copied by
// scripts/copyMaths.ts; the phone builds ship the folder among their native assets). Android serves
// its assets at a fixed address; iOS keeps them in the app bundle, whose address is the device's own.
const ANDROID_MATHS = 'file:///android_asset/maths/';

const withSlash = (uri: string): string => (uri.endsWith('/') ? uri : `${uri}/`);

export const mathsBaseUrl = (): string =>
  Platform.OS === 'ios' ? `${withSlash(Paths.bundle.uri)}maths/` : ANDROID_MATHS;
