import { Platform } from 'react-native';

export type PlatformName = 'android' | 'ios' | 'web' | 'windows' | 'macos';

/** The platform name used by remote-configuration keys, store links and platform branches. */
export const getPlatformName = (): PlatformName => Platform.OS;
